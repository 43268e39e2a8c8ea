import type { SceneLoader } from "../../../engine/Director";
import { eatSceneData, KIT_EAT_SCENE } from "./eatScene";

export * from "./EatTestController";
export * from "./eatScene";

/** The eat mask's test scenes by name, for `director.registerScene` or `createHarness({ scenes })`. */
export const eatTestScenes: Record<string, SceneLoader> = { [KIT_EAT_SCENE]: eatSceneData };
