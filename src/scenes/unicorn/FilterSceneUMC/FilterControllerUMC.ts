import {
  callFunc,
  delayTime,
  Ease,
  ease,
  fadeIn,
  fadeOut,
  jumpTo,
  moveBy,
  moveTo,
  rotateTo,
  sequence,
  spawn,
} from "../../../engine/actions";
import { Component } from "../../../engine/Component";
import { director } from "../../../engine/Director";
import type { Node } from "../../../engine/Node";
import { registerComponent } from "../../../engine/registry";
import type { Prefab } from "../../../engine/resources/assets";
import { instantiate } from "../../../engine/scene/instantiate";
import { hideFinger } from "../../../features/steps";
import type { SpriteDrag } from "../../../kit/drag/SpriteDrag";
import { MyMoveIn } from "../../../kit/enter/MyMoveIn";
import { IdleHints } from "../../../kit/hint";
import { NodeAction } from "../../../kit/NodeAction";
import { AudioMgr } from "../../../shell/AudioMgr";
import { MyKivoHelper } from "../../../shell/MyKivoHelper";
import { TransitionScene } from "../../../shell/TransitionScene";
import { showFingerHint } from "../shared/hints";
import { POUR } from "./layout";

/** Seconds the glaze takes to run through the sieve. */
export const STRAIN_SECONDS = 6;

/**
 * The straining scene: the child drags the bowl of glaze base onto the empty bowl, a sieve
 * comes in over it and the glaze runs through; then the strained bowl takes the middle and
 * the scene goes on to the cake.
 */
export class FilterControllerUMC extends Component {
  static override componentName = "FilterControllerUMC";

  /** One-shot sparkle effect. */
  par: Prefab | null = null;
  /** The pointing finger. */
  finger: Node | null = null;

  private pourSound = -1;

  override start(): void {
    this.finger = this.named("finger");
    IdleHints.none();
    const nullbowl = this.named("nullbowl");
    const moveIn = this.moveInOf(nullbowl);
    if (moveIn) moveIn.actionCallBack = () => this.nullbowlArrived();
  }

  /** The empty bowl is in: it bounces and the full bowl comes. */
  private nullbowlArrived(): void {
    const nullbowl = this.named("nullbowl");
    if (!nullbowl) return;
    this.show(this.named("shadow"));
    NodeAction.BounceAtion(nullbowl, 1, 0.05, () => {
      const fullbowl = this.named("fullbowl");
      const moveIn = this.moveInOf(fullbowl);
      if (!fullbowl || !moveIn) return;
      moveIn.actionCallBack = () => this.fullbowlArrived(fullbowl);
      moveIn.enabled = true;
    });
  }

  private fullbowlArrived(fullbowl: Node): void {
    NodeAction.BounceAtion(fullbowl);
    this.addEffect(fullbowl);
    AudioMgr.getInstance().play("draw_success");
    this.scheduleOnce(() => {
      this.ShowFinger();
      const drag = this.dragOf(fullbowl);
      if (drag) drag.enabled = true;
    }, 1.1);
  }

  /** The full bowl is picked up: the finger goes. */
  WaterTouchDown(): void {
    this.StopFinger();
  }

  /** The full bowl is dropped on the empty one: the sieve comes in over it. */
  WaterTouchEnd(_e: unknown, drag: SpriteDrag): void {
    drag.enabled = false;
    IdleHints.none();
    const sieve = this.named("filter");
    const moveIn = this.moveInOf(sieve);
    if (!moveIn) return;
    moveIn.actionCallBack = () => this.Action();
    moveIn.enabled = true;
  }

  /** The glaze is poured through the sieve, then the bowls change places and the scene ends. */
  Action(): void {
    const fullbowl = this.named("fullbowl");
    const nullbowl = this.named("nullbowl");
    const sieve = this.named("filter");
    if (!fullbowl || !nullbowl || !fullbowl.parent) return;
    const p = fullbowl.parent.convertToNodeSpaceAR(nullbowl.worldPosition);
    fullbowl.runAction(
      sequence(
        spawn(moveTo(0.7, p.x + POUR.dx, p.y + POUR.dy), rotateTo(0.7, POUR.angle)),
        callFunc(() => this.pour(fullbowl, nullbowl, sieve)),
      ),
    );
  }

  /** Glaze runs out of the tipped bowl, through the sieve, into the empty bowl. */
  private pour(fullbowl: Node, nullbowl: Node, sieve: Node | null): void {
    const stream = fullbowl.getChildByName("par");
    const drip = sieve?.getChildByName("par") ?? null;
    this.show(stream);
    sieve?.getChildByName("filter2")?.runAction(
      sequence(
        fadeIn(0.5),
        callFunc(() => this.show(drip)),
      ),
    );
    fullbowl.getChildByName("bowl4")?.runAction(sequence(delayTime(0.5), fadeOut(STRAIN_SECONDS)));
    this.pourSound = AudioMgr.getInstance().play("stir the batter", true);
    const strained = nullbowl.getChildByName("bowl4_");
    const afterPour = () => {
      AudioMgr.getInstance().stopEffectById(this.pourSound);
      this.hide(stream);
      this.hide(drip);
      fullbowl.stopAllActions();
      this.scheduleOnce(() => this.bowlsOut(fullbowl, nullbowl, sieve), 0.5);
    };
    if (strained) strained.runAction(sequence(delayTime(0.5), fadeIn(STRAIN_SECONDS), callFunc(afterPour)));
    else this.scheduleOnce(afterPour, 0.5 + STRAIN_SECONDS);
  }

  private bowlsOut(fullbowl: Node, nullbowl: Node, sieve: Node | null): void {
    const w = director.visibleWidth;
    AudioMgr.getInstance().play("ingredients_out");
    sieve?.runAction(ease(moveBy(1, w, 0), Ease.backInOut));
    fullbowl.runAction(
      sequence(
        spawn(rotateTo(0.3, 0), ease(moveBy(1, -w, 0), Ease.backInOut)),
        callFunc(() => this.bowlToMiddle(nullbowl)),
      ),
    );
  }

  /** The strained bowl jumps to the middle, and the celebration starts. */
  private bowlToMiddle(nullbowl: Node): void {
    AudioMgr.getInstance().play("award stick_in");
    nullbowl.runAction(
      sequence(
        jumpTo(0.7, 0, 0, 200, 1),
        callFunc(() => {
          NodeAction.ZoomAction(nullbowl);
          this.show(this.named("flowerStar"));
          this.show(this.named("finish"));
          AudioMgr.getInstance().play("done");
          AudioMgr.getInstance().play("win");
          this.scheduleOnce(() => TransitionScene.changeScene("CutSmearCakeUMC", 30), 2);
        }),
      ),
    );
  }

  /** The finger shows the way from the full bowl to the empty one. */
  ShowFinger(): void {
    showFingerHint(this.finger, this.named("fullbowl"), this.named("nullbowl"));
  }

  StopFinger(): void {
    hideFinger(this.finger);
  }

  override onDestroy(): void {
    AudioMgr.getInstance().stopEffectById(this.pourSound);
  }

  // ---- helpers -------------------------------------------------------------------

  private addEffect(into: Node): void {
    if (this.par) into.addChild(instantiate(this.par));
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

  private moveInOf(node: Node | null): MyMoveIn | null {
    return node?.getComponent(MyMoveIn) ?? null;
  }

  private dragOf(node: Node | null): SpriteDrag | null {
    return node?.getComponent<SpriteDrag>("SpriteDrag") ?? null;
  }
}
registerComponent(FilterControllerUMC);
