import type { Vec2 } from "../../engine/math";
import { registerComponent } from "../../engine/registry";
import { DrawnMask } from "./DrawnMask";
import type { MaskDraw } from "./MaskDraw";
import { MaskDrawMC } from "./MaskDrawMC";

/** The galaxy line's scribble mask, as `CustomMask`, drawing with a `MaskDrawMC`. */
export class CustomMaskMC extends DrawnMask {
  static override componentName = "CustomMaskMC";

  /** Kept for the scenes that switch it; drawing goes through `touchMove1` either way. */
  enableTouch = true;

  protected override surfaceKind(): typeof MaskDraw {
    return MaskDrawMC;
  }

  /** Draws a circle at a screen point inside the node's screen box; returns whether it drew. */
  protected paintAt(p: Vec2): boolean {
    if (!this.inScreenBox(p)) return false;
    this.draw.addCircle(p);
    return true;
  }
}
registerComponent(CustomMaskMC);
