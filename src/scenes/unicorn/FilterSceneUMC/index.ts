/** "FilterSceneUMC", straining the glaze: its scene data, with its controller registered. */
import "./FilterControllerUMC";

export { scene } from "./scene";
