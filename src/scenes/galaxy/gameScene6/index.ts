/** "gameScene6", cooking the glaze base: its scene data, with its controller registered. */
import "./gameScene6MC";

export { scene } from "./scene";
