/** Scene data of "BirthdayDecorateCakeDMC". */
import { decorateScene } from "../shared/decorate";
import { BirthdayDecorateCakeDMC } from "./BirthdayDecorateCakeDMC";

/**
 * Builds the shared decorating scene for the birthday occasion, with its own controller.
 */
export const scene = decorateScene("BirthdayDecorateCakeDMC", "birthday", BirthdayDecorateCakeDMC);
