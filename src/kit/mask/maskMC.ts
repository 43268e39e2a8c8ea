import type { Vec2 } from "../../engine/math";
import { registerComponent } from "../../engine/registry";
import { CustomMaskMC } from "./CustomMaskMC";

/** The galaxy line's scribble mask without progress: it draws and sounds, and reports nothing. */
export class maskMC extends CustomMaskMC {
  static override componentName = "maskMC";

  override start(): void {}

  /** Draws at a screen point when it lies inside the mask's box, and switches the sound on. */
  touchMove1(p: Vec2): void {
    if (!this.paintAt(p)) return;
    if (this.enabledInHierarchy) this.switchSoundOn();
  }

  /** Hides the picture again: every circle is removed. */
  clear(): void {
    this.empty();
  }
}
registerComponent(maskMC);
