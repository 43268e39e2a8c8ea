/** "gameScene8", pouring the mirror glaze: its scene data, with its controller registered. */
import "./gameScene8MC";

export { scene } from "./scene";
