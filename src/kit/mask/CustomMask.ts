import type { Vec2 } from "../../engine/math";
import { registerComponent } from "../../engine/registry";
import { DrawnMask } from "./DrawnMask";

/**
 * A scribble mask: its node's children show only where its surface has drawn.
 * Scenes draw on it through `touchMove1` of `MyMask`; it does not listen to touches
 * on its own node, whatever `enableTouch` says.
 */
export class CustomMask extends DrawnMask {
  static override componentName = "CustomMask";

  /** Kept for the scenes that switch it; drawing goes through `touchMove1` either way. */
  enableTouch = true;

  /** Draws a circle at a screen point inside the node's screen box; returns whether it drew. */
  protected paintAt(p: Vec2): boolean {
    if (!this.inScreenBox(p)) return false;
    this.draw.addCircle(p);
    return true;
  }
}
registerComponent(CustomMask);
