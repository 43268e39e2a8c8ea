import {
  callFunc,
  delayTime,
  fadeIn,
  moveTo,
  repeatForever,
  rotateTo,
  scaleTo,
  sequence,
  spawn,
} from "../../../engine/actions";
import { Component } from "../../../engine/Component";
import type { Button } from "../../../engine/components/Button";
import type { Node } from "../../../engine/Node";
import { registerComponent } from "../../../engine/registry";
import type { AudioClip } from "../../../engine/resources/assets";
import { fingerHint, playClip, stopAndHide, stopClip } from "../../../features/steps";
import type { SpriteDrag } from "../../../kit/drag/SpriteDrag";
import type { MyMoveIn } from "../../../kit/enter/MyMoveIn";
import { IdleHints } from "../../../kit/hint";
import { TransitionScene } from "../../../shell/TransitionScene";
import { fingerAgain } from "../shared/hints";

/** Seconds the knob takes to turn back: the chilling time. */
export const CHILL_SECONDS = 7;
/** Width of the full chilling bar, in points. */
export const BAR_WIDTH = 344;

/**
 * Chilling the cake: the freezer comes in and opens, the cake is dragged in, the door
 * shuts, the start button turns the knob back over 7 s while the bar fills and frost
 * grows, then the door opens in cold smoke and the cake comes out, bigger, and the
 * scene goes on to the gelatin.
 */
export class gameScene3MC extends Component {
  static override componentName = "gameScene3MC";

  /** The pointing finger; its child "chick" marks a tap. */
  finger: Node | null = null;
  /** The freezer, "Canvas/machine". */
  machine: Node | null = null;
  cake: Node | null = null;
  /** The chilling bar; its child "mask" is as wide as the filled part. */
  sche: Node | null = null;
  ding: AudioClip | null = null;
  maMusic: AudioClip | null = null;
  On: AudioClip | null = null;
  Off: AudioClip | null = null;

  /** True while the bar fills. */
  Tl = false;
  /** Seconds since the bar began to fill. */
  curtime = 0;
  /** The looping freezer sound, -1 while it is silent. */
  machineMusic = -1;

  private part(name: string): Node | null {
    return this.machine?.getChildByName(name) ?? null;
  }

  private get closeDoor(): Node | null {
    return this.part("close");
  }

  private get openDoor(): Node | null {
    return this.part("open");
  }

  private get button(): Button | null {
    return this.part("btn0")?.getComponent<Button>("Button") ?? null;
  }

  override start(): void {
    IdleHints.none();
    const machineIn = this.machine?.getComponent<MyMoveIn>("MyMoveIn");
    if (machineIn) machineIn.actionCallBack = () => this.AfterMoveIn(this.machine);
    const cakeIn = this.cake?.getComponent<MyMoveIn>("MyMoveIn");
    if (cakeIn) cakeIn.actionCallBack = () => this.AfterMoveIn(this.cake);
  }

  /** An entrance has ended: the freezer opens its door; the cake is offered to the finger. */
  AfterMoveIn(arrived: Node | null): void {
    if (arrived && arrived === this.machine) {
      this.doorMove(this.closeDoor, this.openDoor, () => {
        const machineIn = this.machine?.getComponent<MyMoveIn>("MyMoveIn");
        if (machineIn) machineIn.enabled = false;
        playClip(this.On, false, 1);
      });
    } else if (arrived && arrived === this.cake) {
      fingerHint(this.finger, this.cake, this.machine);
      IdleHints.next(this.cake, fingerAgain(this.finger, this.cake, this.machine));
      const drag = this.cake.getComponent<SpriteDrag>("SpriteDrag");
      if (drag) drag.enabled = true;
    }
  }

  cakeTouchDown(): void {
    stopAndHide(this.finger);
  }

  /** The cake is in the freezer: it settles, the door shuts, the freezer comes forward and offers its button. */
  cakeTouchEnd(_e: unknown, drag: SpriteDrag): void {
    drag.enabled = false;
    IdleHints.none();
    const cake = this.cake;
    if (!cake) return;
    cake.runAction(
      sequence(
        spawn(moveTo(0.6, -8, -60), scaleTo(0.6, 1)),
        callFunc(() => this.doorMove(this.openDoor, this.closeDoor, () => playClip(this.Off, false, 1))),
        delayTime(0.5),
        callFunc(() =>
          this.machine?.runAction(
            sequence(
              spawn(moveTo(0.6, 0, 0), scaleTo(0.6, 1)),
              callFunc(() => this.offerButton()),
            ),
          ),
        ),
      ),
    );
  }

  private offerButton(): void {
    this.pointAtButton();
    const button = this.button;
    if (button) button.interactable = true;
    const btn0 = this.part("btn0");
    if (btn0)
      IdleHints.next(btn0, { show: () => this.pointAtButton(), hide: () => stopAndHide(this.finger) });
  }

  /** The finger on the start button, pressing it. */
  private pointAtButton(): void {
    const finger = this.finger;
    const btn0 = this.part("btn0");
    if (finger && btn0) {
      const at = btn0.worldPosition;
      const space = finger.parent ?? this.node;
      finger.setPosition(space.convertToNodeSpaceAR(at));
      finger.setScale(1, 1);
      finger.opacity = 255;
      finger.active = true;
      const chick = finger.getChildByName("chick");
      if (chick) chick.active = true;
      finger.runAction(repeatForever(sequence(scaleTo(0.35, 0.86), scaleTo(0.35, 1))));
    }
  }

  /** The start button: the knob turns, the bar fills, the freezer hums and frost grows for 7 s. */
  buttonDown(): void {
    const button = this.button;
    if (button) button.interactable = false;
    stopAndHide(this.finger);
    IdleHints.none();
    const scheIn = this.sche?.getComponent<MyMoveIn>("MyMoveIn");
    if (scheIn) scheIn.enabled = true;
    const knob = this.part("btn0")?.getChildByName("btn1");
    if (!knob) return;
    knob.runAction(
      sequence(
        rotateTo(0.4, 180),
        callFunc(() => {
          this.Tl = true;
          this.machineMusic = playClip(this.maMusic, true, 0.5);
          this.closeDoor?.getChildByName("1")?.runAction(fadeIn(4));
          this.closeDoor?.getChildByName("2")?.runAction(fadeIn(6));
        }),
        rotateTo(CHILL_SECONDS, 0),
        callFunc(() => this.knobStopped()),
      ),
    );
  }

  /** The knob is back at 0: the door opens in cold smoke; the cake comes out and the scene moves on. */
  private knobStopped(): void {
    stopClip(this.machineMusic);
    this.machineMusic = -1;
    const smoke = this.part("smoke1");
    if (smoke) smoke.active = true;
    this.doorMove(this.closeDoor, this.openDoor, () => {
      const frost1 = this.closeDoor?.getChildByName("1");
      const frost2 = this.closeDoor?.getChildByName("2");
      if (frost1) frost1.active = false;
      if (frost2) frost2.active = false;
      playClip(this.On, false, 1);
    });
    this.scheduleOnce(() => this.cakeOut(), 0.8);
  }

  private cakeOut(): void {
    this.cake?.runAction(spawn(moveTo(0.6, 0, 0), scaleTo(0.6, 1.66)));
    const finish = this.node.getChildByName("finish");
    if (finish) finish.active = true;
    playClip(this.ding, false, 0.5);
    this.scheduleOnce(() => TransitionScene.changeScene("gameScene4", 21), 1);
  }

  override update(dt: number): void {
    if (!this.Tl) return;
    this.curtime += dt;
    const mask = this.sche?.getChildByName("mask");
    if (mask) mask.width = (this.curtime / CHILL_SECONDS) * BAR_WIDTH;
  }

  /** A door movement: the door being left squashes, hides and gets its scale back, and the other door shows. */
  private doorMove(from: Node | null, to: Node | null, done: () => void): void {
    if (!from || !to) return;
    from.runAction(
      sequence(
        scaleTo(0.15, 1, 0.7),
        callFunc(() => {
          from.active = false;
          from.setScale(1, 1);
          to.active = true;
          done();
        }),
      ),
    );
  }
}
registerComponent(gameScene3MC);
