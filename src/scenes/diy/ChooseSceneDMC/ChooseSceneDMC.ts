import {
  callFunc,
  delayTime,
  fadeOut,
  hide,
  repeatForever,
  rotateBy,
  scaleTo,
  sequence,
} from "../../../engine/actions";
import { Component } from "../../../engine/Component";
import type { Button } from "../../../engine/components/Button";
import { ScrollView } from "../../../engine/components/ScrollView";
import { director } from "../../../engine/Director";
import type { EventTouch } from "../../../engine/input/EventTouch";
import { type Node, TouchEvents } from "../../../engine/Node";
import { registerComponent } from "../../../engine/registry";
import { sourceOf } from "../../../features/steps";
import { IdleHints } from "../../../kit/hint";
import { NodeAction } from "../../../kit/NodeAction";
import { AudioMgr } from "../../../shell/AudioMgr";
import { DataConfig } from "../../../shell/DataConfig";
import { MyKivoHelper } from "../../../shell/MyKivoHelper";
import { TransitionScene } from "../../../shell/TransitionScene";
import { CAKE_SHAPES, type CakeShape, type Occasion } from "../shared/cakes";

/** The decorating scene of each occasion. */
export const DECORATING: Readonly<Record<Occasion, string>> = {
  normal: "NormalDecorateCakeDMC",
  birthday: "BirthdayDecorateCakeDMC",
  wedding: "WeddingDecorateCakeDMC",
};

/** When each shape group is presented, in seconds after the start, and when the presenting ends. */
export const PRESENT_AT: Readonly<Record<CakeShape, number>> = { arc: 1.2, heart: 2.7, circle: 4.7 };
export const PRESENTING_ENDS = 6.7;
/** Seconds the burst shows before it fades. */
const FINISH_SHOWS = 2.2;

/**
 * The DIY chooser: the three shape groups present their cakes one group after another,
 * the list scrolling along; then a touch on a cake records its shape and opens its
 * occasion's decorating scene.
 */
export class ChooseSceneDMC extends Component {
  static override componentName = "ChooseSceneDMC";

  private scroll: ScrollView | null = null;
  private presentsId = -1;
  /** The cakes that listen for a touch now. */
  private readonly listening = new Set<Node>();

  override start(): void {
    this.scroll = this.named("scroll")?.getComponent(ScrollView) ?? null;
    this.scroll?.scrollToTop();
    IdleHints.none();
    for (const shape of CAKE_SHAPES) this.scheduleOnce(() => this.present(shape), PRESENT_AT[shape]);
    this.scheduleOnce(() => this.endPresenting(), PRESENTING_ENDS);
  }

  override onDestroy(): void {
    // The presents sound ends with the scene, whichever road left it.
    AudioMgr.getInstance().stopEffectById(this.presentsId);
    for (const b1 of this.listening) b1.off(TouchEvents.END, this.TouchEnd, this);
    this.listening.clear();
  }

  /** A group's banner pops and breathes, and its three cakes come up one after another and wobble. */
  private present(shape: CakeShape): void {
    const audio = AudioMgr.getInstance();
    const scroll = this.scroll;
    if (shape === "arc") {
      this.presentsId = audio.play("presents", true);
      const finish = this.named("finish");
      if (finish) {
        finish.active = true;
        // The burst celebrates and then clears the view of the cakes.
        finish.runAction(sequence(delayTime(FINISH_SHOWS), fadeOut(0.6), hide()));
      }
      scroll?.scrollToTop();
    } else if (shape === "heart") {
      if (scroll) scroll.scrollToOffset({ x: 0, y: scroll.getMaxScrollOffset().y / 2 }, 0.5);
    } else {
      scroll?.scrollToBottom(0.5);
    }
    const group = this.named(shape);
    const banner = group?.getChildByName("b");
    if (!group || !banner) {
      director.log(`the chooser has no group "${shape}" with its banner`);
      return;
    }
    banner.runAction(
      sequence(
        scaleTo(0.5, 1.05),
        scaleTo(0.2, 1),
        callFunc(() => {
          banner.runAction(repeatForever(sequence(scaleTo(2, 1.05), scaleTo(2, 1))));
          this.showCakes(group);
        }),
      ),
    );
  }

  private showCakes(group: Node): void {
    const occasions = group.children.filter((c) => c.name !== "b");
    occasions.forEach((occasion, k) => {
      const b1 = occasion.getChildByName("b1");
      const under = occasion.getChildByName("b1_");
      if (under) {
        under.setScale(0);
        under.active = true;
        under.runAction(sequence(delayTime(0.3 * k), scaleTo(0.3, 1.05), scaleTo(0.15, 1)));
      }
      if (!b1) return;
      b1.setScale(0);
      b1.active = true;
      b1.runAction(
        sequence(
          delayTime(0.5 * k),
          scaleTo(0.5, 1.05),
          scaleTo(0.3, 1),
          callFunc(() => this.wobble(b1)),
        ),
      );
    });
  }

  /** The cake sways to one side and the other for ever, and from now on it can be chosen. */
  private wobble(b1: Node): void {
    const d = director.random.next() < 0.5 ? -1 : 1;
    b1.runAction(repeatForever(sequence(rotateBy(0.5, -7 * d), rotateBy(1, 14 * d), rotateBy(0.5, -7 * d))));
    b1.on(TouchEvents.END, this.TouchEnd, this);
    this.listening.add(b1);
  }

  private endPresenting(): void {
    AudioMgr.getInstance().stopEffectById(this.presentsId);
    this.presentsId = -1;
    this.scroll?.scrollToTop(0.5);
    const mask = this.named("bigMask");
    if (mask) mask.active = false;
    IdleHints.next(this.named("arc")?.getChildByName("normal")?.getChildByName("b1") ?? null);
  }

  /** A cake is chosen: it bounces, then its shape is recorded and its occasion's decorating scene opens. */
  TouchEnd(e: EventTouch): void {
    // The end of a drag that scrolled the list chooses nothing.
    if (this.scroll?.isScrolling) return;
    const b1 = e.currentTarget ?? e.target;
    if (!b1) return;
    const mask = this.named("bigMask");
    if (mask) mask.active = true;
    b1.off(TouchEvents.END, this.TouchEnd, this);
    this.listening.delete(b1);
    IdleHints.none();
    AudioMgr.getInstance().play("choose");
    NodeAction.BounceAtion(b1, 1, 0.05, () => {
      const occasion = b1.parent?.name ?? "";
      const shape = b1.parent?.parent?.name ?? "";
      const scene = DECORATING[occasion as Occasion];
      if (!scene || !(CAKE_SHAPES as readonly string[]).includes(shape)) {
        director.log(`the chooser cannot tell the cake "${shape}/${occasion}"`);
        return;
      }
      DataConfig.getInstance().SetCakeShape(shape);
      TransitionScene.changeScene(scene, 21);
    });
  }

  /** Back to the cake chooser. */
  TouchReset(e?: Button | EventTouch): void {
    const mask = this.named("bigMask");
    if (mask) mask.active = true;
    const audio = AudioMgr.getInstance();
    audio.stopAllEffevts();
    this.presentsId = -1;
    const button = sourceOf(e);
    if (button) button.active = false;
    IdleHints.none();
    audio.play("choose");
    TransitionScene.changeScene("CakeChoose", 21);
  }

  private named(name: string): Node | null {
    return MyKivoHelper.findNode(this.node, name);
  }
}
registerComponent(ChooseSceneDMC);
