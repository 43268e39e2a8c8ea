import type { EventTouch } from "../../engine/input/EventTouch";
import { type HitArea, type Node, TouchEvents } from "../../engine/Node";
import { registerComponent } from "../../engine/registry";
import { DrawnMask } from "../mask/DrawnMask";

/** The eat mask takes every touch that reaches it, wherever it falls. */
const EVERYWHERE: HitArea = { containsWorldPoint: () => true };

/** The scene's "Canvas": the topmost ancestor below the scene root. */
function canvasOf(node: Node): Node {
  let n = node;
  while (n.parent && !n.parent.isSceneRoot) n = n.parent;
  return n;
}

/**
 * A mask drawn by touches on its node: a touch start draws where it lands, a move
 * draws inside the node's screen box and, with `isNeedCalPercent`, emits the
 * progress as "percent" on the Canvas. Its hit test always succeeds, so it takes
 * every touch that reaches it; while `enableTouch` is off it does not listen at
 * all, and touches pass to what lies beneath.
 */
export class CustomMaskMS extends DrawnMask {
  static override componentName = "CustomMaskMS";

  /** Whether start prepares the surface from `picNode`, and whether moves report the progress. */
  isNeedCalPercent = false;

  private _enableTouch = true;
  private listening = false;

  /** Whether the mask answers touches. */
  get enableTouch(): boolean {
    return this._enableTouch;
  }
  set enableTouch(v: boolean) {
    this._enableTouch = v;
    this.listen();
  }

  override start(): void {
    if (this.isNeedCalPercent) this.draw.reset(this.picNode);
  }

  override onEnable(): void {
    super.onEnable();
    this.node.hitArea = EVERYWHERE;
    this.listen();
  }

  override onDisable(): void {
    super.onDisable();
    if (this.node.hitArea === EVERYWHERE) this.node.hitArea = null;
    this.listen();
  }

  /** A finger comes down: a circle where it lands. */
  touchBegin(e: EventTouch): void {
    if (!this.enabledInHierarchy || !this._enableTouch) return;
    this.draw.addCircle(e.getLocation());
  }

  /** A finger moves: a circle there when it is inside the node's box, and the progress when asked for. */
  touchMove(e: EventTouch): void {
    if (!this.enabledInHierarchy || !this._enableTouch) return;
    const p = e.getLocation();
    if (!this.inScreenBox(p)) return;
    if (this.isNeedCalPercent) this.draw.prepareFor(this.pictureToMeasure());
    this.draw.addCircle(p);
    if (this.isNeedCalPercent) canvasOf(this.node).emit("percent", this.draw.calcProgress());
  }

  touchEnd(_e: EventTouch): void {}

  /** Listens on the node exactly while the mask is enabled with `enableTouch` on. */
  private listen(): void {
    const want = this._enableTouch && this.enabledInHierarchy && !!this.node?.isValid;
    if (want === this.listening) return;
    this.listening = want;
    if (want) {
      this.node.on(TouchEvents.START, this.onStart, this);
      this.node.on(TouchEvents.MOVE, this.onMove, this);
      this.node.on(TouchEvents.END, this.onEnd, this);
    } else if (this.node) {
      this.node.off(TouchEvents.START, this.onStart, this);
      this.node.off(TouchEvents.MOVE, this.onMove, this);
      this.node.off(TouchEvents.END, this.onEnd, this);
    }
  }

  // The listeners call through, so that a subclass's own touch handling is the one that runs.
  private onStart(e: EventTouch): void {
    this.touchBegin(e);
  }
  private onMove(e: EventTouch): void {
    this.touchMove(e);
  }
  private onEnd(e: EventTouch): void {
    this.touchEnd(e);
  }
}
registerComponent(CustomMaskMS);
