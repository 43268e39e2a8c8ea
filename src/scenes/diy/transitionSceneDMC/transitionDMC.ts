import { callFunc, Ease, ease, moveBy, repeatForever, scaleTo, sequence } from "../../../engine/actions";
import { Component } from "../../../engine/Component";
import type { Button } from "../../../engine/components/Button";
import { director } from "../../../engine/Director";
import type { EventTouch } from "../../../engine/input/EventTouch";
import type { Node } from "../../../engine/Node";
import { registerComponent } from "../../../engine/registry";
import { disableSource } from "../../../features/steps";
import { MyMoveIn } from "../../../kit/enter/MyMoveIn";
import { IdleHints } from "../../../kit/hint";
import { AudioMgr } from "../../../shell/AudioMgr";
import { MyKivoHelper } from "../../../shell/MyKivoHelper";
import { TransitionScene } from "../../../shell/TransitionScene";

/** The pieces that breathe once they are in. */
const BREATHING = ["1", "2", "3", "4", "5", "6", "7"] as const;
/** Seconds the baker stays before the cakes take its place. */
export const BAKER_STAYS = 3;

/**
 * The DIY intro: the party room fills up piece by piece to music, the baker jumps in and
 * waves, then makes room for the three cakes, and Next leads on to the chooser.
 */
export class transitionDMC extends Component {
  static override componentName = "transitionDMC";

  override start(): void {
    IdleHints.none();
    for (const name of BREATHING) this.whenArrived(name, (n) => breathe(n));
    AudioMgr.getInstance().playBGM("bg_birthday");
    this.whenArrived("8", (baker) => this.bakerArrived(baker));
  }

  private bakerArrived(baker: Node): void {
    bob(baker);
    const audio = AudioMgr.getInstance();
    audio.play("done");
    audio.play("wow～");
    const finish = this.named("finish");
    if (finish) finish.active = true;
    this.scheduleOnce(() => {
      baker.stopAllActions();
      baker.runAction(
        sequence(
          ease(moveBy(1, -director.visibleWidth, 0), Ease.backInOut),
          callFunc(() => this.bringCakes()),
        ),
      );
    }, BAKER_STAYS);
  }

  private bringCakes(): void {
    const cakes = this.named("9");
    const moveIn = cakes?.getComponent(MyMoveIn);
    if (!cakes || !moveIn) {
      director.log('the intro has no "9" to bring in');
      this.offerNext();
      return;
    }
    moveIn.enabled = true;
    moveIn.actionCallBack = () => {
      moveIn.actionCallBack = null;
      bob(cakes);
      this.offerNext();
    };
  }

  private offerNext(): void {
    const next = this.named("next");
    if (next) next.active = true;
    IdleHints.next(next);
  }

  /** Next: once only, on to choosing the occasion and the shape. */
  TouchNext(e?: Button | EventTouch): void {
    disableSource(e);
    IdleHints.none();
    AudioMgr.getInstance().play("choose");
    TransitionScene.changeScene("ChooseSceneDMC", 21);
  }

  /** Runs `then` with the node once its entrance has brought it in (at once when it has none). */
  private whenArrived(name: string, then: (n: Node) => void): void {
    const n = this.named(name);
    if (!n) {
      director.log(`the intro has no "${name}"`);
      if (name === "8") this.bringCakes();
      return;
    }
    const moveIn = n.getComponent(MyMoveIn);
    if (!moveIn) {
      this.scheduleOnce(() => then(n), 0);
      return;
    }
    moveIn.actionCallBack = () => {
      moveIn.actionCallBack = null;
      then(n);
    };
  }

  private named(name: string): Node | null {
    return MyKivoHelper.findNode(this.node, name);
  }
}
registerComponent(transitionDMC);

/** Scale to 1.03 in 2 s and back in 2 s, for ever. */
function breathe(n: Node): void {
  n.runAction(repeatForever(sequence(scaleTo(2, 1.03), scaleTo(2, 1))));
}

/** Up by 40 in 2 s and down again in 2 s, for ever. */
function bob(n: Node): void {
  n.runAction(repeatForever(sequence(moveBy(2, 0, 40), moveBy(2, 0, -40))));
}
