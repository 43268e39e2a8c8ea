/** "gameScene2", stacking the layers with cream: its scene data, with its controller registered. */
import "./gameScene2MC";

export { scene } from "./scene";
