/** "WeddingDecorateCakeDMC": its scene data, with its controller registered. */
import "./WeddingDecorateCakeDMC";

export { scene } from "./scene";
