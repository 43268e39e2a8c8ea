import {
  callFunc,
  delayTime,
  fadeIn,
  fadeOut,
  moveBy,
  moveTo,
  rotateTo,
  scaleTo,
  sequence,
  spawn,
} from "../../../engine/actions";
import { Component } from "../../../engine/Component";
import type { Button } from "../../../engine/components/Button";
import type { Node } from "../../../engine/Node";
import type { Acceleration } from "../../../engine/platform/types";
import { registerComponent } from "../../../engine/registry";
import type { AudioClip } from "../../../engine/resources/assets";
import { SystemEventType, systemEvents } from "../../../engine/systemEvents";
import {
  fingerHint,
  offScreen,
  playClip,
  rockIncline,
  stopAndHide,
  stopClip,
  tiltOf,
} from "../../../features/steps";
import type { SpriteDrag } from "../../../kit/drag/SpriteDrag";
import type { MyMoveIn } from "../../../kit/enter/MyMoveIn";
import { IdleHints } from "../../../kit/hint";
import type { MyMixComponent } from "../../../kit/mix/MyMixComponent";
import { SoundEffects } from "../../../shell/SoundEffects";
import { TransitionScene } from "../../../shell/TransitionScene";
import { fingerAgain } from "../shared/hints";

/** A tilt beyond this (in g, either way) pours the syrup. */
export const POUR_TILT = 0.4;
/** How far the syrup bowl leans while it pours, in degrees; its stream is turned back to fall straight. */
const POUR_LEAN = 35;

/**
 * Corn syrup and sugar into the pan, in either order: the syrup bowl is dragged over
 * the pan and poured by a tilt or a tap, the sugar spoon is dropped on the pan and
 * tipped; when both are in, a spoon comes and stirs until the syrup is clear, and the
 * scene goes on to the cooking.
 */
export class gameScene5MC extends Component {
  static override componentName = "gameScene5MC";

  /** The corn-syrup bowl, "Canvas/bowl". */
  bowl: Node | null = null;
  /** The sugar group, "Canvas/suger"; its child "spoon" is the sugar spoon. */
  suger: Node | null = null;
  /** The pan, "Canvas/pan"; "p/node" below it holds what is in it. */
  pan: Node | null = null;
  finger: Node | null = null;
  corns: AudioClip | null = null;
  addSuger: AudioClip | null = null;
  ding: AudioClip | null = null;

  /** The two ingredient tools whose drags go off and on together: the bowl and the sugar spoon. */
  canMove: Node[] = [];
  /** Ingredients in the pan; 3 once the stirring spoon has been called. */
  round = 0;

  private cornsId = -1;
  private sugarId = -1;

  private child(path: string): Node | null {
    return this.node.getChildByPath(path);
  }

  private get sugarSpoon(): Node | null {
    return this.suger?.getChildByName("spoon") ?? null;
  }

  private get stirSpoon(): Node | null {
    return this.child("spoon");
  }

  private get bowlButton(): Button | null {
    return this.bowl?.getComponent<Button>("Button") ?? null;
  }

  private get mix(): MyMixComponent | null {
    return this.pan?.getChildByPath("p/node")?.getComponent<MyMixComponent>("MyMixComponent") ?? null;
  }

  override start(): void {
    IdleHints.none();
    systemEvents.setAccelerometerEnabled(true);
    this.canMove = [this.bowl, this.sugarSpoon].filter((n): n is Node => !!n);
    const bowlIn = this.bowl?.getComponent<MyMoveIn>("MyMoveIn");
    if (bowlIn) bowlIn.actionCallBack = () => this.AfterMoveIn(this.bowl);
    const sugerIn = this.suger?.getComponent<MyMoveIn>("MyMoveIn");
    if (sugerIn) sugerIn.actionCallBack = () => this.AfterMoveIn(this.suger);
  }

  override onDestroy(): void {
    systemEvents.off(SystemEventType.DEVICEMOTION, this.bowlRoundOk, this);
    stopClip(this.cornsId);
    stopClip(this.sugarId);
  }

  /**
   * An ingredient is in: the syrup bowl gets the finger and the arrow, the sugar spoon can
   * be taken. While the other ingredient goes in, it waits: the end of that offers it.
   */
  AfterMoveIn(arrived: Node | null): void {
    if (this.goingIn) return;
    if (arrived && arrived === this.bowl) {
      const arrows = this.child("arrows2");
      if (arrows) arrows.active = true;
      fingerHint(this.finger, this.bowl, this.pan);
      IdleHints.next(this.bowl, fingerAgain(this.finger, this.bowl, this.pan));
      this.dragOf(this.bowl, true);
    } else if (arrived && arrived === this.suger) {
      this.dragOf(this.sugarSpoon, true);
    }
  }

  /** Every hint goes. */
  bowlTouchStart(): void {
    const arrows = this.child("arrows2");
    if (arrows) arrows.active = false;
    stopAndHide(this.finger);
    stopAndHide(this.child("incline"));
  }

  touchMoving(): void {
    this.bowlTouchStart();
  }

  /** Released off the pan: the drag takes it back. */
  touchCancle(): void {}

  /**
   * The syrup bowl over the pan: it rises into place and waits for a tilt or a tap. The
   * emptied bowl, or any drop while the sugar goes in, only goes back to its place.
   */
  bowlTouchEnd(): void {
    if (this.syrupIn || this.goingIn) {
      this.backToPlace(this.bowl);
      return;
    }
    this.syrupIn = true;
    this.goingIn = this.bowl;
    this.closeAllMove();
    IdleHints.none();
    this.bowl?.runAction(
      sequence(
        moveTo(0.5, 0, 280),
        callFunc(() => this.openIncline()),
      ),
    );
  }

  /** The tilt hint rocks, the bowl can be tapped, and tilting is listened to. */
  openIncline(): void {
    rockIncline(this.child("incline"));
    const button = this.bowlButton;
    if (button) button.interactable = true;
    // Tilt or tap: the bowl itself pulses when the child waits (the tilt hint keeps rocking).
    IdleHints.next(this.bowl);
    systemEvents.on(SystemEventType.DEVICEMOTION, this.bowlRoundOk, this);
  }

  /** A tilt far enough either way pours, and the tap is no longer offered. */
  bowlRoundOk(reading: Acceleration): void {
    const x = tiltOf(reading);
    if (!(x > POUR_TILT || x < -POUR_TILT)) return;
    systemEvents.off(SystemEventType.DEVICEMOTION, this.bowlRoundOk, this);
    const button = this.bowlButton;
    if (button) button.interactable = false;
    stopAndHide(this.child("incline"));
    this.bowlAction();
  }

  /** A tap on the syrup bowl pours, and tilting no longer does. */
  touchOn(button: Button): void {
    this.closeAllMove();
    this.bowlTouchStart();
    button.interactable = false;
    if (button.node.name !== "bowl") return;
    systemEvents.off(SystemEventType.DEVICEMOTION, this.bowlRoundOk, this);
    this.bowl?.runAction(
      sequence(
        moveTo(0.5, 0, 280),
        callFunc(() => this.bowlAction()),
      ),
    );
  }

  /** The syrup runs into the pan; then the bowl leaves and both tools can be taken again. */
  bowlAction(): void {
    const bowl = this.bowl;
    if (!bowl || this.poured) return;
    this.poured = true;
    IdleHints.none();
    bowl.getChildByPath("mask/node")?.runAction(moveBy(3, 0, -160));
    this.cornsId = playClip(this.corns, true, 0.5);
    const par = bowl.getChildByName("par");
    if (par) {
      par.angle = -POUR_LEAN;
      par.active = true;
    }
    bowl.runAction(rotateTo(0.4, POUR_LEAN));
    const inPan = (): void => {
      stopClip(this.cornsId);
      this.cornsId = -1;
      if (par) par.active = false;
      bowl.runAction(
        sequence(
          spawn(offScreen(0.5), rotateTo(0.5, 0)),
          callFunc(() => this.ingredientIn()),
        ),
      );
    };
    const corn = this.pan?.getChildByPath("p/node/corn");
    if (corn) corn.runAction(sequence(spawn(scaleTo(3, 1), fadeIn(2)), callFunc(inPan)));
    else inPan();
  }

  /** The sugar spoon over the pan: it tips its sugar in, and the sugar bowl leaves. */
  spoonTouchEnd(): void {
    if (this.sugarIn || this.goingIn) {
      this.backToPlace(this.sugarSpoon);
      return;
    }
    this.sugarIn = true;
    this.goingIn = this.sugarSpoon;
    this.closeAllMove();
    IdleHints.none();
    const spoon = this.sugarSpoon;
    if (!spoon) return;
    spoon.runAction(
      sequence(
        moveTo(0.5, 31, -123),
        scaleTo(0.2, 1, 1.05),
        callFunc(() => {
          const par = spoon.getChildByName("par");
          if (par) par.active = true;
          this.sugarId = playClip(this.addSuger, true, 0.5);
          spoon.getChildByName("node")?.runAction(fadeOut(6));
          const done = (): void => {
            if (par) par.active = false;
            stopClip(this.sugarId);
            this.sugarId = -1;
            this.suger?.runAction(
              sequence(
                delayTime(0.5),
                offScreen(0.5, -1),
                callFunc(() => this.ingredientIn()),
              ),
            );
          };
          const sugar = this.pan?.getChildByPath("p/node/sugar");
          if (sugar) sugar.runAction(sequence(fadeIn(3), callFunc(done)));
          else done();
        }),
      ),
    );
  }

  private ingredientIn(): void {
    this.goingIn = null;
    this.openAllMove();
    this.round += 1;
    // The one still to go in is the next touch (the syrup bowl with its finger, as at first).
    if (!this.syrupIn) IdleHints.next(this.bowl, fingerAgain(this.finger, this.bowl, this.pan));
    else if (!this.sugarIn) IdleHints.next(this.sugarSpoon);
  }

  /** Whether the syrup and the sugar have been put in the pan (from the drop that starts each). */
  private syrupIn = false;
  private sugarIn = false;
  /** Whether the syrup has started to pour (by a tilt or a tap). */
  private poured = false;
  /** The tool whose ingredient is on its way into the pan: no tool can be taken meanwhile. */
  private goingIn: Node | null = null;

  /** Both tools stay where they are. */
  closeAllMove(): void {
    for (const tool of this.canMove) this.dragOf(tool, false);
  }

  /** A tool whose drop does nothing glides back to where it rested when it was taken. */
  private backToPlace(tool: Node | null): void {
    const drag = tool?.getComponent<SpriteDrag>("SpriteDrag");
    if (!tool || !drag) return;
    const at = drag.geOriginalPos();
    tool.runAction(moveTo(0.3, at.x, at.y));
  }

  /** Both tools can be taken again (also one already used and gone). */
  openAllMove(): void {
    for (const tool of this.canMove) this.dragOf(tool, true);
  }

  private dragOf(tool: Node | null, on: boolean): void {
    const drag = tool?.getComponent<SpriteDrag>("SpriteDrag");
    if (drag) drag.enabled = on;
  }

  /** Both ingredients in: a cheer, and the stirring spoon comes. */
  override update(): void {
    if (this.round !== 2) return;
    this.round = 3;
    SoundEffects.addNice();
    const spoon = this.stirSpoon;
    const spoonIn = spoon?.getComponent<MyMoveIn>("MyMoveIn");
    if (!spoon || !spoonIn) return;
    spoonIn.enabled = true;
    spoonIn.actionCallBack = () => {
      const mix = this.mix;
      if (mix) mix.mixEndCallBack = () => this.finish();
      this.dragOf(spoon, true);
      fingerHint(this.finger, spoon, this.pan);
      IdleHints.next(spoon, fingerAgain(this.finger, spoon, this.pan));
    };
  }

  /** Stirred clear: the spoon leaves, a ding, and a second later the cooking. */
  finish(): void {
    IdleHints.none();
    const spoon = this.stirSpoon;
    this.dragOf(spoon, false);
    spoon?.runAction(offScreen(0.5));
    playClip(this.ding, false, 0.5);
    const finish = this.child("finish");
    if (finish) finish.active = true;
    this.scheduleOnce(() => TransitionScene.changeScene("gameScene6", 30), 1);
  }
}
registerComponent(gameScene5MC);
