import { callFunc, fadeIn, moveBy, moveTo, rotateTo, sequence, spawn } from "../../../engine/actions";
import { Component } from "../../../engine/Component";
import type { AudioSource } from "../../../engine/components/AudioSource";
import type { Button } from "../../../engine/components/Button";
import type { Node } from "../../../engine/Node";
import type { Acceleration } from "../../../engine/platform/types";
import { registerComponent } from "../../../engine/registry";
import type { AudioClip } from "../../../engine/resources/assets";
import { SystemEventType, systemEvents } from "../../../engine/systemEvents";
import { fingerHint, offScreen, playClip, rockIncline, stopAndHide, tiltOf } from "../../../features/steps";
import type { SpriteDrag } from "../../../kit/drag/SpriteDrag";
import type { MyMoveIn } from "../../../kit/enter/MyMoveIn";
import { IdleHints } from "../../../kit/hint";
import type { MyMixComponent } from "../../../kit/mix/MyMixComponent";
import { throughGate } from "../../../shell/gateRoad";
import { SoundEffects } from "../../../shell/SoundEffects";
import { TransitionScene } from "../../../shell/TransitionScene";
import { fingerAgain } from "../shared/hints";

/** A tilt beyond this (in g, either way) pours the gelatin. */
export const POUR_TILT = 0.5;
/** How far the bowl leans while it pours, in degrees; its stream is turned back to fall straight. */
const POUR_LEAN = 35;

/**
 * Blooming the gelatin: the small bowl of gelatin is dragged over the big bowl of
 * water and poured by a tilt or a tap; then a spoon comes and stirs it smooth, and
 * the scene goes on through the gate to the syrup.
 */
export class gameScene4MC extends Component {
  static override componentName = "gameScene4MC";

  /** The small bowl of gelatin, "Canvas/smallBowl". */
  small: Node | null = null;
  /** The big bowl of water, "Canvas/bowl". */
  big: Node | null = null;
  finger: Node | null = null;
  spoon: Node | null = null;
  ding: AudioClip | null = null;

  private child(path: string): Node | null {
    return this.node.getChildByPath(path);
  }

  private get smallButton(): Button | null {
    return this.small?.getComponent<Button>("Button") ?? null;
  }

  private get smallDrag(): SpriteDrag | null {
    return this.small?.getComponent<SpriteDrag>("SpriteDrag") ?? null;
  }

  private get mix(): MyMixComponent | null {
    return this.big?.getChildByName("node")?.getComponent<MyMixComponent>("MyMixComponent") ?? null;
  }

  override start(): void {
    IdleHints.none();
    const smallIn = this.small?.getComponent<MyMoveIn>("MyMoveIn");
    if (smallIn) smallIn.actionCallBack = () => this.AfterMoveIn();
  }

  override onDestroy(): void {
    systemEvents.off(SystemEventType.DEVICEMOTION, this.onDeviceMotionEvent, this);
  }

  /** The small bowl is in: the finger and the arrow show the way to the big bowl. */
  AfterMoveIn(): void {
    const arrows = this.child("arrows");
    if (arrows) arrows.active = true;
    fingerHint(this.finger, this.small, this.big);
    IdleHints.next(this.small, fingerAgain(this.finger, this.small, this.big));
    const drag = this.smallDrag;
    if (drag) drag.enabled = true;
  }

  /** Every hint goes. */
  smallTouchStart(): void {
    stopAndHide(this.finger);
    const arrows = this.child("arrows");
    if (arrows) arrows.active = false;
    stopAndHide(this.child("incline"));
  }

  touchMoving(): void {
    this.smallTouchStart();
  }

  /** Released off the big bowl: the drag takes it back, and the hints stay off. */
  touchCanCle(): void {}

  /** Over the big bowl: it rises into place and waits for a tilt or a tap. */
  smallTouchEnd(_e: unknown, drag: SpriteDrag): void {
    drag.enabled = false;
    IdleHints.none();
    this.small?.runAction(
      sequence(
        moveTo(0.5, 0, 220),
        callFunc(() => {
          rockIncline(this.child("incline"));
          // Tilt or tap: the bowl itself pulses when the child waits (the tilt hint keeps rocking).
          IdleHints.next(this.small);
          systemEvents.setAccelerometerEnabled(true);
          systemEvents.on(SystemEventType.DEVICEMOTION, this.onDeviceMotionEvent, this);
          const button = this.smallButton;
          if (button) button.interactable = true;
        }),
      ),
    );
  }

  /** A tilt far enough either way pours, and the tap is no longer offered. */
  onDeviceMotionEvent(reading: Acceleration): void {
    const x = tiltOf(reading);
    if (!(x > POUR_TILT || x < -POUR_TILT)) return;
    systemEvents.off(SystemEventType.DEVICEMOTION, this.onDeviceMotionEvent, this);
    const button = this.smallButton;
    if (button) button.interactable = false;
    stopAndHide(this.child("incline"));
    this.gelatinAction();
  }

  /** A tap on the small bowl pours, and tilting no longer does. */
  touchOn(): void {
    systemEvents.off(SystemEventType.DEVICEMOTION, this.onDeviceMotionEvent, this);
    this.smallTouchStart();
    const drag = this.smallDrag;
    if (drag) drag.enabled = false;
    const button = this.smallButton;
    if (button) button.interactable = false;
    this.small?.runAction(
      sequence(
        moveTo(0.5, 0, 220),
        callFunc(() => this.gelatinAction()),
      ),
    );
  }

  /** The pour: the gelatin runs into the water, the small bowl leaves and the spoon comes. */
  gelatinAction(): void {
    const small = this.small;
    if (!small) return;
    IdleHints.none();
    const pouring = this.node.getComponent<AudioSource>("AudioSource");
    pouring?.play();
    const par = small.getChildByName("par");
    if (par) {
      par.angle = -POUR_LEAN;
      par.active = true;
    }
    small.runAction(rotateTo(0.4, POUR_LEAN));
    this.big?.getChildByPath("node/gelatin")?.runAction(fadeIn(4));
    const inside = small.getChildByPath("mask/gelatin");
    const poured = (): void => {
      pouring?.stop();
      if (par) par.active = false;
      small.runAction(spawn(offScreen(0.5), rotateTo(0.5, 0)));
      this.callSpoon();
    };
    if (inside) inside.runAction(sequence(moveBy(5, 0, -175), callFunc(poured)));
    else poured();
  }

  private callSpoon(): void {
    const spoonIn = this.spoon?.getComponent<MyMoveIn>("MyMoveIn");
    if (!spoonIn) return;
    spoonIn.enabled = true;
    spoonIn.actionCallBack = () => {
      const mix = this.mix;
      if (mix) mix.mixEndCallBack = () => this.finish();
      const drag = this.spoon?.getComponent<SpriteDrag>("SpriteDrag");
      if (drag) drag.enabled = true;
      IdleHints.next(this.spoon);
    };
  }

  /** Stirred smooth: the spoon leaves, a ding and a cheer, and 2.6 s later the gate to the syrup. */
  finish(): void {
    IdleHints.none();
    const drag = this.spoon?.getComponent<SpriteDrag>("SpriteDrag");
    if (drag) drag.enabled = false;
    this.spoon?.runAction(offScreen(0.5));
    playClip(this.ding, false, 0.5);
    const finish = this.child("finish");
    if (finish) finish.active = true;
    SoundEffects.addNice();
    this.scheduleOnce(
      () => throughGate("gameScene5", undefined, () => TransitionScene.changeScene("gameScene5", 7)),
      2.6,
    );
  }
}
registerComponent(gameScene4MC);
