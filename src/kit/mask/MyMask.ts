import type { EventHandler } from "../../engine/EventHandler";
import type { Vec2 } from "../../engine/math";
import type { Node } from "../../engine/Node";
import { registerComponent } from "../../engine/registry";
import { CustomMask } from "./CustomMask";

/**
 * A scribble mask that reports progress: every point drawn inside its box adds a
 * circle and calls `percentCallBack` with the covered fraction and the mask node.
 *
 * ```ts
 * mask.getComponent(MyMask)?.touchMove1(knifeTip.worldPosition);
 * ```
 */
export class MyMask extends CustomMask {
  static override componentName = "MyMask";

  /** Called after every drawn point with the progress (0..1) and the mask node. */
  percentCallBack: EventHandler | null = null;
  /** The picture whose area is measured; the surface is prepared from it at start. */
  originalPixelNode: Node | null = null;

  override start(): void {
    if (this.originalPixelNode) this.draw.reset(this.originalPixelNode);
  }

  /** Draws at a screen point (a touch, or a tool's tip) when it lies inside the mask's box, and reports. */
  touchMove1(p: Vec2): void {
    if (!this.inScreenBox(p)) return;
    // Measured on first use too, so that a mask without `originalPixelNode` still reports its picture.
    this.draw.prepareFor(this.pictureToMeasure(this.originalPixelNode));
    this.paintAt(p);
    this.percentCallBack?.emit([this.draw.calcProgress(), this.node]);
    // A progress handler that finished the layer has switched the mask off; its sound stays off.
    if (this.enabledInHierarchy) this.switchSoundOn();
  }

  /** Hides the picture again: every circle is removed. */
  clear(): void {
    this.empty();
  }
}
registerComponent(MyMask);
