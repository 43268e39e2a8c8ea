/** "transitionSceneDMC", the DIY line's intro story: its scene data, with its controller registered. */
import "./transitionDMC";

export { scene } from "./scene";
