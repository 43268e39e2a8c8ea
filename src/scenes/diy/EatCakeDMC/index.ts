/** "EatCakeDMC", eating the DIY cake: its scene data, with its controller registered. */
import "./EatSceneDMC";

export { scene } from "./scene";
