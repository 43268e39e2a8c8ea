import {
  blink,
  callFunc,
  delayTime,
  Ease,
  ease,
  fadeIn,
  fadeOut,
  jumpTo,
  moveBy,
  moveTo,
  repeatForever,
  rotateBy,
  rotateTo,
  sequence,
  spawn,
} from "../../../engine/actions";
import type { Action } from "../../../engine/actions/Action";
import { Component } from "../../../engine/Component";
import { ParticleSystem } from "../../../engine/components/ParticleSystem";
import { director } from "../../../engine/Director";
import type { EventTouch } from "../../../engine/input/EventTouch";
import { type Node, TouchEvents } from "../../../engine/Node";
import { registerComponent } from "../../../engine/registry";
import type { Prefab } from "../../../engine/resources/assets";
import { instantiate } from "../../../engine/scene/instantiate";
import { fingerHint, gateTo, hideFinger, stopAndHide } from "../../../features/steps";
import type { SpriteDrag } from "../../../kit/drag/SpriteDrag";
import { MyMoveIn } from "../../../kit/enter/MyMoveIn";
import { IdleHints } from "../../../kit/hint";
import { MyMixComponent } from "../../../kit/mix/MyMixComponent";
import { NodeAction } from "../../../kit/NodeAction";
import { AudioMgr } from "../../../shell/AudioMgr";
import { MyKivoHelper } from "../../../shell/MyKivoHelper";
import { SoundEffects } from "../../../shell/SoundEffects";
import { showFingerHint } from "../shared/hints";
import { POUR } from "./layout";

/** Points of finger travel in one touch that turn the ring. */
export const TURN_TRAVEL = 30;
/** Turns that loosen the ring. */
export const TURNS = 2;
/** Seconds the ring ignores touches after a turn. */
export const TURN_REST = 0.2;
/** Points of upward travel in one touch that lift the ring. */
export const LIFT_TRAVEL = 80;
/** Seconds after the pour starts when the stream stops and the bowl leaves. */
export const BOWL_LEAVES_AFTER = 12;
/** Seconds after the pour starts when the drips begin. */
export const DRIPS_AFTER = 4;
/** The scene the glaze leads to, and the seconds after the finish sounds. */
export const NEXT_SCENE = "decorateStarUMC";
export const LEAVE_AFTER = 2.5;

/**
 * The glaze-pouring scene: the child sets a ring round the creamed cake and pours the
 * mirror glaze into it; the glaze's colours run by themselves and set; two sideways
 * strokes turn the ring loose and an upward swipe lifts it off.
 */
export class PourSauceUMC extends Component {
  static override componentName = "PourSauceUMC";

  /** One-shot sparkle effect. */
  par: Prefab | null = null;

  finger: Node | null = null;
  /** Id of the looping drip sound, -1 while none plays. */
  audioDrop = -1;
  /** Finger travel counted on the ring in the current touch. */
  length = 0;
  /** Ring turns done. */
  count = 0;

  private listening = false;
  /** The ring has been lifted off. */
  lifted = false;
  private liftSound = -1;

  override start(): void {
    this.finger = this.node.getChildByName("finger");
    IdleHints.none();
    this.AfterMoveIn();
  }

  override onDestroy(): void {
    // A scene left mid-step (Home) leaves no loop behind.
    AudioMgr.getInstance().stopEffectById(this.audioDrop);
    AudioMgr.getInstance().stopEffectById(this.liftSound);
  }

  // ---- start and the ring ----------------------------------------------------------

  /** The plate comes in; then the ring. */
  AfterMoveIn(): void {
    const plate = this.named("plate");
    this.whenArrived(plate, () => {
      if (!plate) return;
      NodeAction.BounceAtion(plate);
      this.show(this.named("heartParticleleft"));
      AudioMgr.getInstance().play("Hmm");
      this.scheduleOnce(() => this.bringIn("movecircle"), 3);
    });
  }

  /** A tool comes in, hops, and the finger shows it the way to the cake. */
  private bringIn(name: "movecircle" | "fullbowl"): void {
    const tool = this.named(name);
    this.enter(tool, () => {
      if (!tool) return;
      AudioMgr.getInstance().play("roll_temp");
      NodeAction.JumpAction(tool, () => {
        this.ShowFinger(tool);
        this.setDrag(tool, true);
      });
    });
  }

  CircleTouchDown(): void {
    this.StopFinger();
  }

  WaterTouchDown(): void {
    this.StopFinger();
  }

  /** The ring is dropped on the cake: it jumps round it and the bowl of glaze comes. */
  CircleTouchEnd(_e: EventTouch, drag: SpriteDrag): void {
    drag.enabled = false;
    IdleHints.none();
    const loose = drag.node;
    const circle = this.named("circle");
    if (!circle || !loose.parent) return;
    const p = loose.parent.convertToNodeSpaceAR(circle.worldPosition);
    AudioMgr.getInstance().play("award stick_in");
    loose.runAction(
      sequence(
        jumpTo(0.7, p.x, p.y, 200, 1),
        callFunc(() => {
          this.hide(loose);
          this.show(circle);
          NodeAction.BounceAtion(circle);
          if (this.par) circle.addChild(instantiate(this.par));
          AudioMgr.getInstance().play("draw_success");
          this.scheduleOnce(() => this.bringIn("fullbowl"), 1.3);
        }),
      ),
    );
  }

  // ---- pouring ----------------------------------------------------------------------

  /** The bowl is dropped on the cake: it tips over the ring and pours. */
  WaterTouchEnd(_e: EventTouch, drag: SpriteDrag): void {
    drag.enabled = false;
    IdleHints.none();
    const bowl = drag.node;
    const cake = this.named("cake");
    if (!cake || !bowl.parent) return;
    const p = bowl.parent.convertToNodeSpaceAR(cake.worldPosition);
    bowl.runAction(
      sequence(
        spawn(moveTo(0.7, p.x + POUR.dx, p.y + POUR.dy), rotateTo(0.7, POUR.angle)),
        callFunc(() => this.pour(bowl)),
      ),
    );
  }

  private pour(bowl: Node): void {
    const stream = bowl.getChildByName("par");
    this.show(stream);
    const inBowl = this.named("bowl4");
    const leave = sequence(
      delayTime(BOWL_LEAVES_AFTER),
      callFunc(() => {
        this.hide(stream);
        bowl.runAction(spawn(rotateTo(0.3, 0), this.out(1, -1)));
      }),
    );
    if (inBowl) {
      inBowl.runAction(fadeOut(16));
      inBowl.runAction(leave);
    } else {
      bowl.runAction(leave);
    }
    this.flowIn();
    const mix = this.mix();
    if (mix) {
      mix.mixEndCallBack = () => {
        mix.mixEndCallBack = null;
        this.MixEnd();
      };
      mix.startMix();
    }
    this.scheduleOnce(() => {
      this.show(this.named("bluePar"));
      for (const name of ["drip1", "blueDrip"]) this.named(name)?.runAction(fadeIn(3));
      this.audioDrop = AudioMgr.getInstance().play("drop_oil", true);
    }, DRIPS_AFTER);
  }

  /** The glaze flows into the ring: pools that stay, and ripples that hand on to the next. */
  private flowIn(): void {
    const make = (n: number) => this.named(`make${n}`);
    make(10)?.runAction(
      sequence(
        fadeIn(0.5),
        callFunc(() => this.startFade(make(11), false, () => this.startFade(make(12), false))),
      ),
    );
    this.startFade(make(15), true, () => this.startFade(make(14), true));
    this.startFade(make(14), true, () => this.startFade(make(13), false));
    this.startFade(make(13), false);
  }

  /**
   * `node` fades in (unless it is fading already), then `then` runs and, when `out`, it
   * fades out again.
   */
  private startFade(node: Node | null, out: boolean, then?: () => void): void {
    if (!node || node.getNumberOfRunningActions() > 0) return;
    const steps: Action[] = [fadeIn(0.5)];
    if (then) steps.push(callFunc(then));
    if (out) steps.push(fadeOut(0.5));
    node.runAction(steps.length > 1 ? sequence(...steps) : steps[0]!);
  }

  /** The glaze has set: the drips stop, the flows go, and the ring is ready to be turned. */
  MixEnd(): void {
    AudioMgr.getInstance().stopEffectById(this.audioDrop);
    this.audioDrop = -1;
    for (const child of this.named("bluePar")?.children ?? [])
      child.getComponent(ParticleSystem)?.stopSystem();
    const make = (n: number) => this.named(`make${n}`);
    make(12)?.runAction(
      sequence(
        fadeOut(0.5),
        callFunc(() =>
          make(11)?.runAction(
            sequence(
              fadeOut(0.5),
              callFunc(() => make(10)?.runAction(fadeOut(0.5))),
            ),
          ),
        ),
      ),
    );
    for (const [n, next] of [
      [13, 14],
      [14, 15],
      [15, 0],
    ] as const) {
      const node = make(n);
      node?.stopAllActions();
      this.startFade(node, true, next ? () => this.startFade(make(next), true) : undefined);
    }
    this.scheduleOnce(() => {
      AudioMgr.getInstance().play("done");
      AudioMgr.getInstance().play("wow～");
      this.startParticles(this.named("finish"));
      const plate = this.named("plate");
      if (plate) NodeAction.ZoomAction(plate);
      this.scheduleOnce(() => {
        const hint = this.named("xuanzhuan");
        this.show(hint);
        hint?.runAction(repeatForever(rotateBy(1, 10)));
        this.CircleOnTouch();
        this.declareTurn();
      }, 2);
    }, 1.7);
  }

  // ---- turning and lifting the ring ---------------------------------------------------

  /** The ring takes the turning and lifting touches. */
  CircleOnTouch(): void {
    const circle = this.named("circle");
    if (!circle || this.listening) return;
    this.listening = true;
    circle.on(TouchEvents.START, this.CircleTouchStart, this);
    circle.on(TouchEvents.MOVE, this.CircleTouchMove, this);
    circle.on(TouchEvents.END, this.CircleTouchEnd1, this);
    circle.on(TouchEvents.CANCEL, this.CircleTouchEnd1, this);
  }

  CircleOffTouch(): void {
    const circle = this.named("circle");
    this.listening = false;
    if (!circle) return;
    circle.off(TouchEvents.START, this.CircleTouchStart, this);
    circle.off(TouchEvents.MOVE, this.CircleTouchMove, this);
    circle.off(TouchEvents.END, this.CircleTouchEnd1, this);
    circle.off(TouchEvents.CANCEL, this.CircleTouchEnd1, this);
  }

  CircleTouchStart(): void {
    this.length = 0;
  }

  CircleTouchEnd1(): void {
    this.length = 0;
  }

  CircleTouchMove(e: EventTouch): void {
    if (!this.listening) return;
    const d = e.getDelta();
    if (this.count < TURNS) this.turnBy(Math.hypot(d.x, d.y));
    else this.liftBy(d.y);
  }

  private turnBy(travel: number): void {
    this.length += travel;
    if (this.length < TURN_TRAVEL) return;
    stopAndHide(this.named("xuanzhuan"));
    this.CircleOffTouch();
    this.length = 0;
    AudioMgr.getInstance().play("decoration_sprinkle");
    const circle = this.named("circle");
    if (circle) circle.scaleX *= -1;
    this.count += 1;
    IdleHints.none();
    this.scheduleOnce(() => {
      if (this.count < TURNS) {
        this.CircleOnTouch();
        this.declareTurn();
        return;
      }
      SoundEffects.addNice();
      this.scheduleOnce(() => {
        const arrow = this.named("arrow");
        this.show(arrow);
        arrow?.runAction(sequence(delayTime(1), blink(1500, 1000)));
        this.CircleOnTouch();
        this.declareLift();
      }, 1);
    }, TURN_REST);
  }

  private liftBy(dy: number): void {
    if (dy <= 0 || this.lifted) return;
    this.length += dy;
    if (this.length < LIFT_TRAVEL) return;
    this.lifted = true;
    this.CircleOffTouch();
    IdleHints.none();
    stopAndHide(this.named("arrow"));
    this.liftSound = AudioMgr.getInstance().play("stir the batter");
    this.named("color11")?.runAction(fadeIn(0.5));
    this.named("circle")?.runAction(
      sequence(
        moveBy(1, 0, 50),
        callFunc(() => {
          AudioMgr.getInstance().stopEffectById(this.liftSound);
          this.liftSound = -1;
          AudioMgr.getInstance().play("ingredients_out");
        }),
        this.out(1, -1),
        callFunc(() => this.end()),
      ),
    );
  }

  private end(): void {
    const plate = this.named("plate");
    if (plate) NodeAction.ZoomAction(plate);
    for (const name of ["heartBone", "lihua", "lihua copy"]) this.show(this.named(name));
    this.startParticles(this.named("finish"));
    AudioMgr.getInstance().play("win");
    AudioMgr.getInstance().play("done");
    this.scheduleOnce(() => gateTo(NEXT_SCENE, 7), LEAVE_AFTER);
  }

  // ---- hints ------------------------------------------------------------------------

  /** The finger from a tool to the cake. */
  ShowFinger(tool: Node): void {
    showFingerHint(this.finger, tool, this.named("cake"));
  }

  StopFinger(): void {
    hideFinger(this.finger);
  }

  /** A waiting child is shown the sideways stroke across the ring. */
  private declareTurn(): void {
    this.declareStroke("turnFrom", "turnTo");
  }

  /** A waiting child is shown the upward swipe. */
  private declareLift(): void {
    this.declareStroke("liftFrom", "liftTo");
  }

  private declareStroke(from: string, to: string): void {
    const a = this.named(from);
    const b = this.named(to);
    IdleHints.next(this.named("circle"), {
      show: () => fingerHint(this.finger, a, b),
      hide: () => hideFinger(this.finger),
    });
  }

  // ---- helpers ----------------------------------------------------------------------

  private setDrag(node: Node | null, on: boolean): void {
    const drag = node?.getComponent<SpriteDrag>("SpriteDrag");
    if (drag) drag.enabled = on;
  }

  private mix(): MyMixComponent | null {
    return this.named("color")?.getComponent(MyMixComponent) ?? null;
  }

  /** A move off the screen by the visible width, easing in and out with a little back. */
  private out(seconds: number, side: 1 | -1): Action {
    return ease(moveBy(seconds, side * director.visibleWidth, 0), Ease.backInOut);
  }

  private startParticles(node: Node | null): void {
    node?.getComponent(ParticleSystem)?.resetSystem();
  }

  private enter(node: Node | null, arrived: () => void): void {
    const moveIn = node?.getComponent(MyMoveIn);
    if (!moveIn) return;
    moveIn.actionCallBack = () => {
      moveIn.actionCallBack = null;
      arrived();
    };
    moveIn.enabled = true;
  }

  private whenArrived(node: Node | null, arrived: () => void): void {
    const moveIn = node?.getComponent(MyMoveIn);
    if (!moveIn) return;
    moveIn.actionCallBack = () => {
      moveIn.actionCallBack = null;
      arrived();
    };
  }

  private named(name: string): Node | null {
    return MyKivoHelper.findNode(this.node, name);
  }

  private show(node: Node | null | undefined): void {
    if (node) node.active = true;
  }

  private hide(node: Node | null | undefined): void {
    if (node) node.active = false;
  }
}
registerComponent(PourSauceUMC);
