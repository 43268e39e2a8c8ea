import { type Action, callFunc, delayTime, jumpBy, sequence } from "../../../engine/actions";
import { Component } from "../../../engine/Component";
import type { Label } from "../../../engine/components/Label";
import { director } from "../../../engine/Director";
import { registerComponent } from "../../../engine/registry";
import type { AudioClip } from "../../../engine/resources/assets";
import { MyKivoHelper } from "../../../shell/MyKivoHelper";
import { NativeBridge } from "../../../shell/NativeBridge";
import { NoticeManager } from "../../../shell/NoticeManager";

/** The order in which the figures jump. */
const JUMP_ORDER = [3, 5, 2, 1, 0] as const;
/** Seconds between two figures' jumps. */
const JUMP_GAP = 0.75;

/** The start-up screen: the banner, then the figures jump one by one and the home screen follows. */
export class ZebLoadingMS extends Component {
  static override componentName = "ZebLoadingMS";

  label: Label | null = null;
  text = "hello";
  /** The sound of a figure's jump. */
  jump: AudioClip | null = null;

  override start(): void {
    NativeBridge.getInstance().showBanner();
    NoticeManager.getInstance();
    JUMP_ORDER.forEach((n, i) => {
      const figure = MyKivoHelper.findNode(this.node, `monster${n}`);
      if (!figure) {
        director.log(`the start-up screen has no monster${n}`);
        return;
      }
      const steps: Action[] = [
        delayTime(JUMP_GAP * i),
        callFunc(() => {
          if (this.jump) director.platform.audio.play(this.jump.path, false, 1);
        }),
        jumpBy(1, 0, 0, figure.height, 1),
      ];
      if (i === JUMP_ORDER.length - 1) steps.push(callFunc(() => director.loadScene("home")));
      figure.runAction(sequence(...steps));
    });
  }
}
registerComponent(ZebLoadingMS);
