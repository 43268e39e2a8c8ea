/** "decorateStarUMC", choosing the star sprinkles: its scene data, with its controller registered. */
import "./DecorateStarUMC";

export { scene } from "./scene";
