/** "PourSauceUMC", pouring the mirror glaze: its scene data, with its controller registered. */
import "./PourSauceUMC";

export { scene } from "./scene";
