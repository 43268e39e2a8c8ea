/** "gameScene7", straining and colouring the glaze: its scene data, with its controller registered. */
import "./gameScene7MC";

export { scene } from "./scene";
