/** "ChooseSceneDMC", choosing the DIY cake's occasion and shape: its scene data, with its controller registered. */
import "./ChooseSceneDMC";

export { scene } from "./scene";
