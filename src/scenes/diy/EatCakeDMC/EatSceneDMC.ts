import { Sprite } from "../../../engine/components/Sprite";
import { director } from "../../../engine/Director";
import type { Node } from "../../../engine/Node";
import { registerComponent } from "../../../engine/registry";
import { EatController } from "../../../features/eat";
import { gateTo } from "../../../features/steps";
import { DataConfig } from "../../../shell/DataConfig";
import { CAKE_PICTURES, CAKE_SHAPES, type CakeShape, type Occasion } from "../shared/cakes";
import { tapHere } from "../shared/stage";

export { wholeOnScreen } from "../../../features/eat";

/** The eaten fraction that ends the meal. */
export const EATEN_ENOUGH = 0.85;
/** The darker layer behind shows the cake at this share of its brightness. */
export const BEHIND_SHADE = 0.8;

/** What each decorating scene's cake is eaten among: the celebration shown and the backdrop kept. */
export const OCCASION_DECOR: Readonly<
  Record<string, { effect: string; backdrop: string; occasion: Occasion }>
> = {
  BirthdayDecorateCakeDMC: { effect: "lihuaParticle", backdrop: "b_bg", occasion: "birthday" },
  NormalDecorateCakeDMC: { effect: "bubbleParticle", backdrop: "n_bg", occasion: "normal" },
  WeddingDecorateCakeDMC: { effect: "heart4", backdrop: "w_bg", occasion: "wedding" },
};
const BACKDROPS = ["n_bg", "w_bg", "b_bg"] as const;

/**
 * The DIY eating scene: the decorated cake comes in on its occasion's backdrop (or a
 * finished cake of the line's own when none was handed over), the sign and the finger
 * invite a tap, and every tap bites it, crumbs falling, until 85 % is eaten; then the
 * child may eat it again or go back to the occasion and shape chooser, both through the gate.
 */
export class EatSceneDMC extends EatController {
  static override componentName = "EatSceneDMC";

  protected readonly eatenEnough = EATEN_ENOUGH;
  protected readonly behindShade = BEHIND_SHADE;
  protected readonly againScene = "EatCakeDMC";
  protected readonly nextScene = "ChooseSceneDMC";

  override start(): void {
    this.showOccasion();
    super.start();
  }

  /** The backdrop and the celebration of the occasion just decorated; none of them after anything else. */
  private showOccasion(): void {
    const decor = OCCASION_DECOR[DataConfig.getInstance().GetPreSceneName()];
    for (const name of BACKDROPS) {
      const bg = this.node.getChildByName(name);
      if (bg) bg.active = name === decor?.backdrop;
    }
    const effect = decor ? this.named(decor.effect) : null;
    if (effect) effect.active = true;
  }

  /** Without a handed-over cake, a finished cake of the line's own, of the occasion and shape chosen last. */
  protected override ownCake(layers: Node[]): void {
    const path = CAKE_PICTURES.occasion(this.ownOccasion(), ownShape());
    director.resources.load(path, "image", (err, frame) => {
      // A failure is logged by the loader; the layers keep the cake of the scene data.
      if (err || !frame || !this.isValid) return;
      for (const layer of layers) {
        const sprite = layer.getChildByName("cakepic")?.getComponent(Sprite);
        if (sprite) sprite.spriteFrame = frame;
      }
    });
  }

  private ownOccasion(): Occasion {
    return OCCASION_DECOR[DataConfig.getInstance().GetPreSceneName()]?.occasion ?? "normal";
  }

  protected showTapHint(finger: Node | null, on: Node | null): void {
    tapHere(finger, on);
  }

  protected leaveTo(scene: string): void {
    gateTo(scene, 7);
  }
}
registerComponent(EatSceneDMC);

/** The shape of the scene's own cake: the one chosen last, or round. */
function ownShape(): CakeShape {
  const shape = DataConfig.getInstance().GetCakeShape();
  return (CAKE_SHAPES as readonly string[]).includes(shape) ? (shape as CakeShape) : "circle";
}
