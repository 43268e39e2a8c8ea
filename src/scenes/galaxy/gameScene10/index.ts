/** "gameScene10", eating the cake: its scene data, with its controller registered. */
import "./gameScene10MC";
import "./prefabs";

export { scene } from "./scene";
