import type { Node } from "../../../engine/Node";
import { registerComponent } from "../../../engine/registry";
import { EatController } from "../../../features/eat";
import { throughGate } from "../../../shell/gateRoad";
import { showTapHint } from "../shared/hints";

export { wholeOnScreen as fitScale } from "../../../features/eat";

/** The eaten fraction that ends the meal. */
export const EATEN_ENOUGH = 0.95;
/** The darker layer behind shows the cake at this share of its brightness. */
export const UNDER_LAYER_SHADE = 0.8;

/**
 * The unicorn eating scene: the decorated cake (or the scene's own, when none was handed
 * over) comes in, the sign and the finger invite a tap, and every tap bites it, crumbs
 * falling, until 95 % is eaten; then the child may eat it again or go back to the
 * cake chooser, both through the gate.
 */
export class EatControllerUMC extends EatController {
  static override componentName = "EatControllerUMC";

  protected readonly eatenEnough = EATEN_ENOUGH;
  protected readonly behindShade = UNDER_LAYER_SHADE;
  protected readonly againScene = "EatCakeUMC";
  protected readonly nextScene = "CakeChoose";

  override start(): void {
    this.node.on("percent", this.eatFull, this);
    super.start();
  }

  override onDestroy(): void {
    this.node.off("percent", this.eatFull, this);
    super.onDestroy();
  }

  /** The captured cake brings its own plate. */
  protected override handedOver(): void {
    const stand = this.cake?.getChildByName("stand");
    if (stand) stand.active = false;
  }

  protected showTapHint(finger: Node | null, on: Node | null): void {
    showTapHint(finger, on);
  }

  protected leaveTo(scene: string): void {
    throughGate(scene);
  }
}
registerComponent(EatControllerUMC);
