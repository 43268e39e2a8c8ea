import { callFunc, delayTime, repeatForever, rotateBy, scaleTo, sequence } from "../../../engine/actions";
import { Component } from "../../../engine/Component";
import type { Label } from "../../../engine/components/Label";
import { director } from "../../../engine/Director";
import type { EventTouch } from "../../../engine/input/EventTouch";
import { type Node, TouchEvents } from "../../../engine/Node";
import { registerComponent } from "../../../engine/registry";
import { IdleHints } from "../../../kit/hint";
import { NodeAction } from "../../../kit/NodeAction";
import { AudioMgr } from "../../../shell/AudioMgr";
import { button } from "../../../shell/button";
import { throughGate } from "../../../shell/gateRoad";
import { MyKivoHelper } from "../../../shell/MyKivoHelper";

/** Where each cake leads: "1" the DIY cake, "2" the galaxy cake, "3" the unicorn cake. */
export const CAKE_ROADS: Readonly<Record<string, string>> = {
  "1": "transitionSceneDMC",
  "2": "gameScene1",
  "3": "AddMatriaUMC",
};
/** The cake that is not offered yet: it shows the "Coming Soon" popup. */
export const COMING_SOON_CAKE = "0";
/** The cake the idle hint points a waiting child to: the line every build has. */
export const HINTED_CAKE = "2";

/** The cake chooser: the cakes pop up and rock; a touched cake bounces and its line starts through the gate. */
export class ChooseCakeController extends Component {
  static override componentName = "ChooseCakeController";

  label: Label | null = null;
  text = "hello";
  audio: AudioMgr | null = null;

  private find(name: string): Node | null {
    return MyKivoHelper.findNode(this.node, name);
  }

  override start(): void {
    this.audio = AudioMgr.getInstance();
    this.audio.playBGM("background music");
    IdleHints.none();
    this.scheduleOnce(() => this.present(), 0.7);
  }

  private present(): void {
    const finish = this.find("finish");
    if (finish) finish.active = true;
    this.audio?.play("presents");
    const cakes = this.find("allTouch")?.children ?? [];
    cakes.forEach((cake, i) => {
      cake.runAction(
        sequence(
          delayTime(0.4 * i),
          scaleTo(0.5, 1.05),
          scaleTo(0.5, 1),
          callFunc(() => {
            const s = director.random.next() < 0.5 ? -1 : 1;
            cake.runAction(
              repeatForever(sequence(rotateBy(0.5, -7 * s), rotateBy(1, 14 * s), rotateBy(0.5, -7 * s))),
            );
            cake.on(TouchEvents.END, this.cakeTouched, this);
            if (cake.name === HINTED_CAKE) IdleHints.next(cake);
          }),
        ),
      );
    });
  }

  private cakeTouched(e: EventTouch): void {
    const cake = e.currentTarget;
    if (!cake) return;
    if (cake.name === COMING_SOON_CAKE) {
      this.showComingSoon();
      return;
    }
    const road = CAKE_ROADS[cake.name];
    if (!road) return;
    const mask = this.find("bigMask");
    if (mask) mask.active = true;
    cake.off(TouchEvents.END, this.cakeTouched, this);
    IdleHints.none();
    this.audio?.play("choose");
    NodeAction.BounceAtion(cake, 1, 0.05, () => {
      const going = throughGate(road, undefined, () => {
        if (!director.loadScene(road, undefined, () => this.reopen(cake))) this.reopen(cake);
      });
      // Another road was under way and this one was dropped: the cake was not taken after all.
      if (!going) this.reopen(cake);
    });
  }

  /**
   * A line that is not there to go to, whose scene did not load, or whose road was dropped
   * for another under way: the chooser comes back to life instead of staying frozen.
   */
  private reopen(cake: Node): void {
    if (!this.isValid || !cake.isValid) return;
    const mask = this.find("bigMask");
    if (mask) mask.active = false;
    cake.on(TouchEvents.END, this.cakeTouched, this);
    const hinted = this.find("allTouch")?.getChildByName(HINTED_CAKE) ?? null;
    IdleHints.next(hinted?.isValid ? hinted : cake);
  }

  /** The notice is a popup too: while one of the bar's popups is open or on its way, the touch is ignored. */
  private showComingSoon(): void {
    const coming = this.find("coming");
    const panel = coming ? MyKivoHelper.findNode(coming, "popup_bg") : null;
    if (!coming || !panel) return;
    if (this.find("button")?.getComponent(button)?.popupOpen) {
      director.log("coming soon ignored: a popup is open");
      return;
    }
    coming.active = true;
    this.audio?.play("choose");
    panel.stopAllActions();
    panel.runAction(
      sequence(
        scaleTo(0.5, 1.05),
        scaleTo(0.3, 1),
        delayTime(2.5),
        scaleTo(0.5, 0),
        callFunc(() => {
          coming.active = false;
        }),
      ),
    );
  }
}
registerComponent(ChooseCakeController);
