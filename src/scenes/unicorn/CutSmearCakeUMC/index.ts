/** "CutSmearCakeUMC", cutting and creaming the cake: its scene data, with its controllers registered. */
import "./CutSmearControllerUMC";

export { scene } from "./scene";
