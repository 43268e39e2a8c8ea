import { registerComponent } from "../../../engine/registry";
import { DiyDecorateController, type Occasion } from "../shared/decorate";

/** The birthday cake: creams painted on, sprinkles and stickers tapped on, a birthday topper. */
export class BirthdayDecorateCakeDMC extends DiyDecorateController {
  static override componentName = "BirthdayDecorateCakeDMC";
  protected readonly occasion: Occasion = "birthday";
}
registerComponent(BirthdayDecorateCakeDMC);
