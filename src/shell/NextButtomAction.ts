import { delayTime, Ease, ease, repeatForever, scaleTo, sequence } from "../engine/actions";
import { Component } from "../engine/Component";
import { registerComponent } from "../engine/registry";
import { AudioMgr } from "./AudioMgr";

/** The sound of the Next button appearing. */
export const NEXT_APPEAR_SOUND = "sfx/pop";
const PULSE_TAG = 0x2e30;

/**
 * Goes with a Next button: when the button appears it pops with a sound, then keeps
 * breathing gently so a child notices it. It comes back to its own scale when hidden.
 */
export class NextButtomAction extends Component {
  static override componentName = "NextButtomAction";

  private restX = 1;
  private restY = 1;

  override onLoad(): void {
    this.restX = this.node.scaleX;
    this.restY = this.node.scaleY;
  }

  override onEnable(): void {
    const { restX: x, restY: y } = this;
    const n = this.node;
    n.stopActionByTag(PULSE_TAG);
    n.setScale(x * 0.6, y * 0.6);
    AudioMgr.getInstance().play(NEXT_APPEAR_SOUND);
    n.runAction(
      sequence(
        ease(scaleTo(0.3, x * 1.15, y * 1.15), Ease.quadOut),
        scaleTo(0.2, x * 0.95, y * 0.95),
        scaleTo(0.15, x, y),
        delayTime(0.6),
        repeatForever(sequence(scaleTo(0.7, x * 1.06, y * 1.06), scaleTo(0.7, x, y))),
      ).withTag(PULSE_TAG),
    );
  }

  override onDisable(): void {
    this.node.stopActionByTag(PULSE_TAG);
    this.node.setScale(this.restX, this.restY);
  }
}
registerComponent(NextButtomAction);
