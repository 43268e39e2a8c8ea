import { director } from "../engine/Director";
import { registerShellPrefabs } from "../scenes/shell/prefabs";
import { AudioMgr } from "./AudioMgr";
import { type RegisterScene, registerScenes, START_SCENE } from "./sceneList";
import { GATE_LAYER_PREFAB } from "./showLaoding";

/** How the game is started; the browser passes nothing, tests pass their harness's scene registration. */
export interface BootOptions {
  registerScene?: RegisterScene;
}

/**
 * Starts the game on a director whose platform and resource manifest are set up:
 * registers the scenes and prefabs, loads the gate's loading layer ahead (so the
 * gate covers the screen in the very frame it is asked), loads "loadingMS", and then
 * the sounds the shell plays by name.
 */
export function bootGame(options: BootOptions = {}): void {
  registerScenes(options.registerScene);
  registerShellPrefabs();
  director.resources.keep(GATE_LAYER_PREFAB);
  director.resources.load(GATE_LAYER_PREFAB, "prefab", () => {});
  director.loadScene(START_SCENE);
  // After the first screen's own pictures and sounds, so they are not kept waiting.
  AudioMgr.getInstance().preload();
}
