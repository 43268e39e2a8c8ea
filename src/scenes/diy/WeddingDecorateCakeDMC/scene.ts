/** Scene data of "WeddingDecorateCakeDMC". */
import { decorateScene } from "../shared/decorate";
import { WeddingDecorateCakeDMC } from "./WeddingDecorateCakeDMC";

/**
 * The occasion here and the controller's own field both say "wedding"; keep them equal.
 */
export const scene = decorateScene("WeddingDecorateCakeDMC", "wedding", WeddingDecorateCakeDMC);
