/** "gameScene11", decorating the galaxy cake: its scene data, with its controller registered. */
import "./gameScene11MC";

export { scene } from "./scene";
