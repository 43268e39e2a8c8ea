import { callFunc, fadeTo, sequence } from "../engine/actions";
import { Component } from "../engine/Component";
import { registerComponent } from "../engine/registry";
import { MyKivoHelper } from "./MyKivoHelper";
import { calmMode } from "./parents/parentSettings";

/**
 * The companion of the photo popup (prefab "popup1"), just beneath it: the camera's
 * flash, a white veil that lights up the screen and fades. Its buttons close it.
 */
export class PopupComponet extends Component {
  static override componentName = "PopupComponet";

  override onEnable(): void {
    const flash = MyKivoHelper.findNode(this.node, "mask");
    if (!flash) return;
    // Calm mode: no white flash, the veil stays away.
    if (calmMode()) {
      flash.active = false;
      return;
    }
    flash.active = true;
    flash.opacity = 255;
    flash.runAction(
      sequence(
        fadeTo(0.45, 0),
        callFunc((n) => (n.active = false)),
      ),
    );
  }

  /** Closes the companion. */
  hidePopup(): void {
    this.node.destroy();
  }

  /** Same as closing: there is nothing to confirm. */
  okClick(): void {
    this.node.destroy();
  }
}
registerComponent(PopupComponet);
