import { callFunc, Ease, ease, fadeIn, moveBy, moveTo, sequence } from "../../../engine/actions";
import { Component } from "../../../engine/Component";
import { Button } from "../../../engine/components/Button";
import { ParticleSystem } from "../../../engine/components/ParticleSystem";
import { Sprite } from "../../../engine/components/Sprite";
import type { Toggle } from "../../../engine/components/Toggle";
import { director } from "../../../engine/Director";
import type { Node } from "../../../engine/Node";
import { registerComponent } from "../../../engine/registry";
import type { Prefab, SpriteFrame } from "../../../engine/resources/assets";
import { instantiate } from "../../../engine/scene/instantiate";
import { hideFinger, tapHint } from "../../../features/steps";
import { MyMoveIn } from "../../../kit/enter/MyMoveIn";
import { IdleHints } from "../../../kit/hint";
import { NodeAction } from "../../../kit/NodeAction";
import { AudioMgr } from "../../../shell/AudioMgr";
import { DataConfig } from "../../../shell/DataConfig";
import { MyKivoHelper } from "../../../shell/MyKivoHelper";
import { TransitionScene } from "../../../shell/TransitionScene";
import { starParticlePicture, starPicture } from "../shared/glazedCake";
import { CAKE_LEAVES_TO, MENU, MENU_LIFT, NEXT } from "./layout";

/** Seconds the chosen sprinkles take to settle on the cake. */
export const SPRINKLE_SECONDS = 2;
/** The scene Next leads to, and the seconds after the finish sounds. */
export const NEXT_SCENE = "decorateCakeUMC";
export const LEAVE_AFTER = 2;

/**
 * The star-sprinkle scene: the child picks one of four sprinkles from a menu, they pour
 * down onto the glazed cake, and Next takes the cake on to be dressed as a unicorn.
 */
export class DecorateStarUMC extends Component {
  static override componentName = "DecorateStarUMC";

  /** One-shot sparkle effect. */
  par: Prefab | null = null;

  /** The style toggle chosen now. */
  NowMean: Toggle | null = null;
  /** Id of the pouring sound while it plays, -1 while none. */
  audioId = -1;
  finger: Node | null = null;

  private leaving = false;

  override start(): void {
    this.finger = this.node.getChildByName("finger");
    this.placeNext();
    IdleHints.none();
    const cake = this.named("cake");
    const moveIn = cake?.getComponent(MyMoveIn);
    if (!cake || !moveIn) return;
    moveIn.actionCallBack = () => {
      moveIn.actionCallBack = null;
      NodeAction.BounceAtion(cake);
      if (this.par) cake.addChild(instantiate(this.par));
      AudioMgr.getInstance().play("draw_success");
      this.scheduleOnce(() => this.MenuMoveIn(), 1.2);
    };
  }

  override onDestroy(): void {
    this.stopPouring();
  }

  /** The menu rises from below the screen to just above its bottom edge. */
  MenuMoveIn(): void {
    const menu = this.named("menu");
    const parent = menu?.parent;
    if (!menu || !parent) return;
    const m = menu.height;
    const w = director.visibleWidth;
    const from = parent.convertToNodeSpaceAR({ x: w / 2, y: -2 * m });
    const to = parent.convertToNodeSpaceAR({ x: w / 2, y: MENU_LIFT + m / 2 });
    menu.setPosition(from.x, from.y);
    AudioMgr.getInstance().play("ingredients_fly_in");
    menu.runAction(
      sequence(
        ease(moveTo(1, to.x, to.y), Ease.backInOut),
        callFunc(() => {
          if (!this.NowMean && !this.leaving) this.declareChoice();
        }),
      ),
    );
  }

  /** A style's toggle changed: a new choice pours its sprinkles; the chosen one switched off is forgotten. */
  menuTouch(toggle: Toggle, style: string): void {
    if (this.leaving) return;
    if (!toggle.isChecked) {
      if (toggle === this.NowMean) this.NowMean = null;
      return;
    }
    if (toggle === this.NowMean) return;
    this.hide(this.nextButton());
    this.NowMean = toggle;
    IdleHints.none();
    director.resources.loadArray([starPicture(style), starParticlePicture(style)], "image", (err, frames) => {
      // An answer for a choice that has been replaced meanwhile, or a scene that has gone, is too late.
      if (!this.isValid || this.NowMean !== toggle || this.leaving) return;
      if (err)
        director.log(`sprinkles "${style}" could not be loaded: ${err.message}; they are poured unseen`);
      this.sprinkle(style, err ? null : frames);
    });
  }

  /** The chosen sprinkles pour down and settle on the cake; then Next shows. */
  private sprinkle(style: string, frames: SpriteFrame[] | null): void {
    DataConfig.getInstance().SetUnicornDidozaRuduStarStyle(style);
    const [onCake, piece] = frames ?? [];
    const pour = this.named("pourFlour")?.getComponent(ParticleSystem);
    if (pour) {
      if (piece) pour.spriteFrame = piece;
      pour.resetSystem();
    }
    const star = this.named("star");
    const sprite = star?.getComponent(Sprite);
    if (sprite && onCake) sprite.spriteFrame = onCake;
    if (star) star.opacity = 0;
    this.stopPouring();
    this.audioId = AudioMgr.getInstance().play("add_powder");
    const settled = () => {
      this.named("finish")?.getComponent(ParticleSystem)?.resetSystem();
      AudioMgr.getInstance().play("done");
      const next = this.nextButton();
      this.show(next);
      this.stopPouring();
      IdleHints.next(next);
    };
    if (!star) {
      this.scheduleOnce(settled, SPRINKLE_SECONDS);
      return;
    }
    star.stopAllActions();
    star.runAction(sequence(fadeIn(SPRINKLE_SECONDS), callFunc(settled)));
  }

  /** Next: the menu goes down, the cake takes the middle, and the scene goes on to the decorating. */
  TouchNext(button?: Button): void {
    if (this.leaving) return;
    this.leaving = true;
    IdleHints.none();
    hideFinger(this.finger);
    if (button instanceof Button) button.interactable = false;
    this.hide(this.nextButton());
    AudioMgr.getInstance().play("choose");
    this.show(this.named("bigMask"));
    AudioMgr.getInstance().play("ingredients_out");
    const cake = this.named("cake");
    this.named("menu")?.runAction(
      sequence(
        ease(moveBy(1, 0, -director.visibleHeight), Ease.backInOut),
        callFunc(() =>
          cake?.runAction(
            sequence(
              moveTo(0.5, CAKE_LEAVES_TO.x, CAKE_LEAVES_TO.y),
              callFunc(() => this.finish(cake)),
            ),
          ),
        ),
      ),
    );
  }

  private finish(cake: Node): void {
    NodeAction.ZoomAction(cake);
    this.show(this.named("star5"));
    this.named("finish")?.getComponent(ParticleSystem)?.resetSystem();
    AudioMgr.getInstance().play("win");
    AudioMgr.getInstance().play("done");
    this.scheduleOnce(() => TransitionScene.changeScene(NEXT_SCENE, 21), LEAVE_AFTER);
  }

  /** Next stands just above where the menu comes to rest, whatever the screen's height. */
  private placeNext(): void {
    const next = this.nextButton();
    const parent = next?.parent;
    if (!next || !parent) return;
    const y = MENU_LIFT + MENU.h + NEXT.gap + NEXT.h / 2;
    next.setPosition(next.x, parent.convertToNodeSpaceAR({ x: 0, y }).y);
  }

  /** Shows a waiting child the first sprinkle to tap. */
  private declareChoice(): void {
    const first = this.named("star1");
    IdleHints.next(first, { show: () => tapHint(this.finger, first), hide: () => hideFinger(this.finger) });
  }

  private stopPouring(): void {
    if (this.audioId !== -1) AudioMgr.getInstance().stopEffectById(this.audioId);
    this.audioId = -1;
  }

  /** The Next button. */
  private nextButton(): Node | null {
    return this.named("next");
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
registerComponent(DecorateStarUMC);
