/** Scene data of "NormalDecorateCakeDMC". */
import { decorateScene } from "../shared/decorate";
import { NormalDecorateCakeUMC } from "./NormalDecorateCakeUMC";

/**
 * The occasion given here equals the controller's own occasion field; change both together.
 */
export const scene = decorateScene("NormalDecorateCakeDMC", "normal", NormalDecorateCakeUMC);
