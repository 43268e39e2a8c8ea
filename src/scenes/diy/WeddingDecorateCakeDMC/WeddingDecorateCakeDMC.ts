import { registerComponent } from "../../../engine/registry";
import { DiyDecorateController, type Occasion } from "../shared/decorate";

/** The wedding cake: creams, a rain of sugar pearls and petals, a whole sugar picture (or stickers on the heart), a wedding topper. */
export class WeddingDecorateCakeDMC extends DiyDecorateController {
  static override componentName = "WeddingDecorateCakeDMC";
  protected readonly occasion: Occasion = "wedding";
}
registerComponent(WeddingDecorateCakeDMC);
