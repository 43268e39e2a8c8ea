/** "NormalDecorateCakeDMC": its scene data, with its controller registered. */
import "./NormalDecorateCakeUMC";

export { scene } from "./scene";
