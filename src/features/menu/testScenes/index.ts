import type { SceneLoader } from "../../../engine/Director";
import { KIT_MENU_SCENE, menuSceneData } from "./menuScene";

export * from "./MenuTestController";
export * from "./manifest";
export * from "./menuScene";

/** The decoration menu's test scenes by name, for `director.registerScene` or `createHarness({ scenes })`. */
export const menuTestScenes: Record<string, SceneLoader> = { [KIT_MENU_SCENE]: menuSceneData };
