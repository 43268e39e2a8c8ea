import { registerComponent } from "../../../engine/registry";
import { DiyDecorateController, type Occasion } from "../shared/decorate";

/** The everyday cake: creams, sprinkles tapped on, a whole sugar picture (or stickers on the heart), an everyday topper. */
export class NormalDecorateCakeUMC extends DiyDecorateController {
  static override componentName = "NormalDecorateCakeUMC";
  protected readonly occasion: Occasion = "normal";
}
registerComponent(NormalDecorateCakeUMC);
