/** "gameScene1", levelling the sponge cakes: its scene data, with its controller registered. */
import "./gameScene1MC";

export { scene } from "./scene";
