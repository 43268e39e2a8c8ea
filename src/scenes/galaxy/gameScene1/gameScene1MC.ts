import { blink, callFunc, delayTime, moveBy, moveTo, repeatForever, sequence } from "../../../engine/actions";
import type { Action } from "../../../engine/actions/Action";
import { Component } from "../../../engine/Component";
import { AudioSource } from "../../../engine/components/AudioSource";
import { director } from "../../../engine/Director";
import type { EventTouch } from "../../../engine/input/EventTouch";
import { type Node, TouchEvents } from "../../../engine/Node";
import { registerComponent } from "../../../engine/registry";
import type { Prefab } from "../../../engine/resources/assets";
import { instantiate } from "../../../engine/scene/instantiate";
import type { SpriteDrag } from "../../../kit/drag/SpriteDrag";
import { MyMoveIn } from "../../../kit/enter/MyMoveIn";
import { IdleHints } from "../../../kit/hint";
import { AudioMgr } from "../../../shell/AudioMgr";
import { MyKivoHelper } from "../../../shell/MyKivoHelper";
import { TransitionScene } from "../../../shell/TransitionScene";
import { fingerAgain } from "../shared/hints";
import { CUT_DIRECTION, LEVELER, LEVELER_REST, LOWER_AT, UPPER_AT } from "./layout";

/** How far a touch may stray from the handle and still saw, in points. */
export const HANDLE_REACH = { x: 200, y: 300 } as const;
/** The most children the front half holds, its handle included, before crumbs stop being added. */
export const MAX_FRONT_CHILDREN = 10;
/** The cut is through once the front half is left of this and below that. */
export const CUT_THROUGH = { x: -150, y: 84 } as const;

/**
 * The levelling scene: the child drops the wire leveler on a sponge and saws it through
 * by rubbing the handle, twice, then the scene moves on to the stacking.
 */
export class gameScene1MC extends Component {
  static override componentName = "gameScene1MC";

  /** The pointing-finger hint. */
  finger: Node | null = null;
  /** The cake group: the sponge, its slices and the leveler halves standing on it. */
  cake: Node | null = null;
  /** The leveler tool at its resting place. */
  leveler: Node | null = null;
  /** The effect shown when a cut is through. */
  finish: Prefab | null = null;
  /** The crumbs shown while sawing. */
  cut: Prefab | null = null;

  /** Cuts done so far. */
  round = 0;
  audio: AudioMgr | null = null;

  override start(): void {
    this.audio = AudioMgr.getInstance();
    IdleHints.none();
    this.AfterMoveIn();
  }

  /** Installs the arrival callbacks of the board and of the leveler. */
  AfterMoveIn(): void {
    const board = this.moveInOf(this.named("cut"));
    if (board) board.actionCallBack = () => this.show("cake_shadow");
    const leveler = this.moveInOf(this.leveler);
    if (leveler) leveler.actionCallBack = () => this.levelerArrived();
  }

  private levelerArrived(): void {
    this.blinkWire();
    const finger = this.finger;
    const leveler = this.leveler;
    if (finger && leveler && this.cake) {
      finger.setWorldPosition(leveler.worldPosition);
      finger.active = true;
      MyKivoHelper.showHand(finger, leveler, leveler, this.cake);
      IdleHints.next(leveler, fingerAgain(finger, leveler, this.cake));
    }
    const drag = this.dragOf(this.leveler);
    if (drag) drag.enabled = true;
  }

  /** The leveler is picked up: every hint goes. */
  levelerTouchStart(): void {
    this.hideFinger();
    this.cake?.stopAllActions();
    const wire = this.named("wire");
    if (wire) {
      wire.stopAllActions();
      wire.opacity = 255;
      wire.active = false;
    }
  }

  /** The leveler is dropped on the cake: its two halves stand on it, ready to saw. */
  levelerTouchEnd(_e: EventTouch, drag: SpriteDrag): void {
    drag.enabled = false;
    if (this.leveler) this.leveler.active = false;
    for (const half of this.halves()) half.active = true;
    const front = this.named("cakeleveler1");
    const lower = this.named("cake2");
    if (this.finger && front && lower) {
      this.finger.active = true;
      MyKivoHelper.showHand(this.finger, front, front, lower);
      IdleHints.next(front, fingerAgain(this.finger, front, lower));
    }
    this.listenToHandle(true);
  }

  /** A finger on the handle: the hints go and the leveler starts to shake. */
  touchStart(): void {
    this.levelerTouchStart();
    for (const half of this.halves()) {
      half.runAction(repeatForever(sequence(moveBy(0.1, 0, -3), moveBy(0.1, 0, 3))));
    }
  }

  /** Each move near the handle saws one point further, whatever the finger did. */
  touchMove(e: EventTouch): void {
    const handle = this.handle();
    if (!handle) return;
    const origin = handle.convertToWorldSpaceAR({ x: 0, y: 0 });
    const p = e.getLocation();
    if (Math.abs(p.x - origin.x) > HANDLE_REACH.x || Math.abs(p.y - origin.y) > HANDLE_REACH.y) {
      for (const half of this.halves()) half.stopAllActions();
      this.setSawing(false);
      return;
    }
    this.setSawing(true);
    const front = this.named("cakeleveler1");
    if (front && front.childrenCount < MAX_FRONT_CHILDREN) this.addCrumbs(front);
    for (const half of this.halves()) half.setPosition(half.x + CUT_DIRECTION.x, half.y + CUT_DIRECTION.y);
    if (front && front.x < CUT_THROUGH.x && front.y < CUT_THROUGH.y) this.cutDone();
  }

  /** The finger lifts: the saw stops where it is. */
  touchEnd(): void {
    this.setSawing(false);
    for (const half of this.halves()) half.stopAllActions();
  }

  private cutDone(): void {
    this.setSawing(false);
    this.round += 1;
    IdleHints.none();
    for (const half of this.halves()) half.stopAllActions();
    this.listenToHandle(false);
    const upper = this.named("cake1");
    if (!upper) return;
    const after: Action[] =
      this.round < 2
        ? [
            delayTime(0.5),
            callFunc(() => this.slicesLeave()),
            delayTime(0.7),
            callFunc(() => this.bringSecondCake()),
          ]
        : [
            callFunc(() => this.halvesLeave()),
            delayTime(0.8),
            callFunc(() => TransitionScene.changeScene("gameScene2", 22)),
          ];
    upper.runAction(
      sequence(
        moveBy(0.3, 0, 150),
        callFunc(() => this.cheer()),
        ...after,
      ),
    );
  }

  private cheer(): void {
    const canvas = this.node;
    if (this.finish) {
      const effect = instantiate(this.finish);
      canvas.addChild(effect);
      if (this.cake) effect.setWorldPosition(this.cake.worldPosition);
    }
    this.audio?.play("done");
  }

  private slicesLeave(): void {
    this.hide("cake_shadow");
    const w = director.visibleWidth;
    for (const name of ["cake1", "cake2"]) this.named(name)?.runAction(moveBy(0.5, w, 0));
  }

  private bringSecondCake(): void {
    for (const half of this.halves()) half.runAction(moveTo(0.3, LEVELER_REST.x, LEVELER_REST.y));
    const upper = this.named("cake1");
    const lower = this.named("cake2");
    if (upper) {
      upper.active = false;
      upper.setPosition(UPPER_AT.x, UPPER_AT.y);
    }
    if (lower) {
      lower.active = false;
      lower.setPosition(LOWER_AT.x, LOWER_AT.y);
    }
    const moveIn = this.moveInOf(this.named("cake0"));
    if (!moveIn) return;
    moveIn.enabled = true;
    moveIn.actionCallBack = () => this.secondCakeArrived();
  }

  /** The second sponge stands where the first did: it is sawn the same way, without a finger. */
  private secondCakeArrived(): void {
    this.hide("cake0");
    for (const name of ["cake2", "cake1", "cake_shadow"]) this.show(name);
    this.blinkWire();
    this.listenToHandle(true);
    // No finger for the second cut: the saw's handle pulses when the child waits.
    IdleHints.next(this.named("cakeleveler1"));
  }

  private halvesLeave(): void {
    const w = director.visibleWidth;
    for (const half of this.halves()) half.runAction(moveBy(0.5, -w, 0));
  }

  // ---- helpers -------------------------------------------------------------------

  private blinkWire(): void {
    const wire = this.named("wire");
    if (!wire) return;
    wire.active = true;
    wire.stopAllActions();
    wire.opacity = 255;
    wire.runAction(sequence(delayTime(0.5), blink(1500, 1000)));
  }

  private addCrumbs(front: Node): void {
    if (!this.cut) return;
    const crumbs = instantiate(this.cut);
    const u = director.random.range(-0.7, 0.7);
    crumbs.setPosition(
      LEVELER.wireMid.x + LEVELER.halfWire.x * u,
      LEVELER.wireMid.y + LEVELER.halfWire.y * u + 8,
    );
    front.addChild(crumbs);
  }

  private hideFinger(): void {
    if (!this.finger) return;
    this.finger.stopAllActions();
    this.finger.active = false;
  }

  private listenToHandle(on: boolean): void {
    const handle = this.handle();
    if (!handle) return;
    if (on) {
      handle.on(TouchEvents.START, this.touchStart, this);
      handle.on(TouchEvents.MOVE, this.touchMove, this);
      handle.on(TouchEvents.END, this.touchEnd, this);
      handle.on(TouchEvents.CANCEL, this.touchEnd, this);
    } else {
      handle.off(TouchEvents.START, this.touchStart, this);
      handle.off(TouchEvents.MOVE, this.touchMove, this);
      handle.off(TouchEvents.END, this.touchEnd, this);
      handle.off(TouchEvents.CANCEL, this.touchEnd, this);
    }
  }

  private setSawing(on: boolean): void {
    const sound = this.node.getComponent(AudioSource);
    if (sound) sound.enabled = on;
  }

  private halves(): Node[] {
    return ["cakeleveler1", "cakeleveler2"].map((n) => this.named(n)).filter((n): n is Node => !!n);
  }

  private handle(): Node | null {
    return this.named("cakeleveler1")?.getChildByName("node") ?? null;
  }

  private named(name: string): Node | null {
    return MyKivoHelper.findNode(this.node, name);
  }

  private show(name: string): void {
    const n = this.named(name);
    if (n) n.active = true;
  }

  private hide(name: string): void {
    const n = this.named(name);
    if (n) n.active = false;
  }

  private moveInOf(node: Node | null): MyMoveIn | null {
    return node?.getComponent(MyMoveIn) ?? null;
  }

  private dragOf(node: Node | null): SpriteDrag | null {
    return node?.getComponent<SpriteDrag>("SpriteDrag") ?? null;
  }
}
registerComponent(gameScene1MC);
