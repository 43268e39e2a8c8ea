/** "PhotoSceneUMC", the photo wall: its scene data, with its controller registered. */
import "../../../features/photoWall";

export { scene } from "./scene";
