import type { SceneLoader } from "../../../engine/Director";
import { KIT_SCRIBBLE_SCENE, scribbleSceneData } from "./scribbleScene";

export * from "./manifest";
export * from "./ScribbleTestController";
export * from "./scribbleScene";

/** The mask's test scenes by name, for `director.registerScene` or `createHarness({ scenes })`. */
export const maskTestScenes: Record<string, SceneLoader> = { [KIT_SCRIBBLE_SCENE]: scribbleSceneData };
