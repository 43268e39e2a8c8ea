/** "AddMatriaUMC", the unicorn glaze base: its scene data, with its controller registered. */
import "./AddMatrialControllerUMC";

export { scene } from "./scene";
