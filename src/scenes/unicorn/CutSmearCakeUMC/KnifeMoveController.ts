import { Component } from "../../../engine/Component";
import { AudioSource } from "../../../engine/components/AudioSource";
import type { EventTouch } from "../../../engine/input/EventTouch";
import { rectContains, type Vec2 } from "../../../engine/math";
import { TouchEvents } from "../../../engine/Node";
import { registerComponent } from "../../../engine/registry";

/** How near `endPos` a knife must come for its cut to be through, in points. */
export const END_REACH = 3;

/**
 * A cutting knife that a child strokes to the right: every move of the finger over the
 * knife, not leftwards, pushes it `speed` points from `startPos` towards `endPos`
 * (both in the parent's space), however far the finger went. Near the end it stops
 * listening and calls `MoveEndCallBack`.
 */
export class KnifeMoveController extends Component {
  static override componentName = "KnifeMoveController";

  startPos: Vec2 = { x: 0, y: 0 };
  endPos: Vec2 = { x: 0, y: 0 };
  speed = 1;

  touchStartCallBack: (() => void) | null = null;
  MoveEndCallBack: (() => void) | null = null;
  touchEndCallBack: (() => void) | null = null;

  /** Starts listening to touches on the knife. */
  OnTouch(): void {
    const node = this.node;
    node.on(TouchEvents.START, this.touchStart, this);
    node.on(TouchEvents.MOVE, this.touchMove, this);
    node.on(TouchEvents.END, this.touchEnd, this);
    node.on(TouchEvents.CANCEL, this.touchEnd, this);
  }

  /** Stops listening. */
  OffTouch(): void {
    const node = this.node;
    node.off(TouchEvents.START, this.touchStart, this);
    node.off(TouchEvents.MOVE, this.touchMove, this);
    node.off(TouchEvents.END, this.touchEnd, this);
    node.off(TouchEvents.CANCEL, this.touchEnd, this);
  }

  private touchStart(): void {
    this.touchStartCallBack?.();
    this.setSound(true);
  }

  private touchMove(e: EventTouch): void {
    const p = e.getLocation();
    const dx = e.getDelta().x;
    if (!rectContains(this.node.getBoundingBoxToWorld(), p) || dx < 0) return;
    const ux = this.endPos.x - this.startPos.x;
    const uy = this.endPos.y - this.startPos.y;
    const length = Math.hypot(ux, uy);
    if (length === 0) return;
    const node = this.node;
    node.setPosition(node.x + (ux / length) * this.speed, node.y + (uy / length) * this.speed);
    if (Math.hypot(node.x - this.endPos.x, node.y - this.endPos.y) <= END_REACH) {
      this.OffTouch();
      this.MoveEndCallBack?.();
      this.setSound(false);
    }
  }

  private touchEnd(): void {
    this.touchEndCallBack?.();
    this.setSound(false);
  }

  private setSound(on: boolean): void {
    const sound = this.node.getComponent(AudioSource);
    if (sound) sound.enabled = on;
  }
}
registerComponent(KnifeMoveController);
