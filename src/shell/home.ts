import { callFunc, scaleTo, sequence } from "../engine/actions";
import { Component } from "../engine/Component";
import { AudioSource } from "../engine/components/AudioSource";
import type { Button } from "../engine/components/Button";
import { director } from "../engine/Director";
import type { Node } from "../engine/Node";
import { registerComponent } from "../engine/registry";
import { AudioMgr } from "./AudioMgr";
import { throughGate } from "./gateRoad";
import { MyKivoHelper } from "./MyKivoHelper";
import { TransitionScene } from "./TransitionScene";

/**
 * The leave popup (prefab "home"): asks whether to start over; OK goes back to the
 * home screen through the gate, the other buttons close it.
 */
export class home extends Component {
  static override componentName = "home";

  /** The Home button that opened the popup. */
  _node: Node | null = null;
  private closing = false;

  /** Remembers the Home button that opened the popup. */
  setNode(buttonNode: Node): void {
    this._node = buttonNode;
  }

  private get homeButton(): Button | null {
    return this._node?.isValid ? this._node.getComponent<Button>("Button") : null;
  }

  private get panel(): Node | null {
    return MyKivoHelper.findNode(this.node, "node_");
  }

  /** Opens the popup: the Home button goes dead and the panel springs up. */
  showPopup(): void {
    const homeButton = this.homeButton;
    if (homeButton) homeButton.interactable = false;
    this.node.active = true;
    const panel = this.panel;
    if (panel) {
      panel.scale = 0;
      panel.runAction(sequence(scaleTo(0.5, 1.1), scaleTo(0.05, 1)));
    }
    this.node.getComponent(AudioSource)?.play();
  }

  /** Closes the popup; the Home button comes back once the panel has shrunk away. */
  hidePopup(pressed?: Button): void {
    if (this.closing) return;
    this.closing = true;
    pressed?.node.getComponent(AudioSource)?.play();
    const finish = (): void => {
      const homeButton = this.homeButton;
      if (homeButton) homeButton.interactable = true;
      this.node.destroy();
    };
    const panel = this.panel;
    if (!panel) {
      finish();
      return;
    }
    panel.stopAllActions();
    panel.runAction(sequence(scaleTo(0.05, 1.1), scaleTo(0.5, 0), callFunc(finish)));
  }

  /** Leaves for the home screen: music and effects stop, and the gate takes the road. */
  okClick(pressed?: Button): void {
    if (this.closing) return;
    this.closing = true;
    if (pressed) pressed.interactable = false;
    director.platform.audio.stopMusic();
    AudioMgr.getInstance().stopAllEffevts();
    const holder = pressed?.node.parent ?? null;
    throughGate(
      "home",
      () => {
        if (holder?.isValid) holder.active = false;
      },
      () => TransitionScene.changeScene("home", 7),
    );
  }
}
registerComponent(home);
