import { director } from "../engine/Director";
import { registerShellPrefabs } from "../scenes/shell/prefabs";
import { installParentSettings } from "./parents/soundGate";
import { type RegisterScene, registerScenes, START_SCENE } from "./sceneList";
import { GATE_LAYER_PREFAB } from "./showLaoding";
import { SHELL_SOUNDS } from "./sounds";

/** How the game is started; the browser passes nothing, tests pass their harness's scene registration. */
export interface BootOptions {
  registerScene?: RegisterScene;
}

/**
 * Starts the game on a director whose platform and resource manifest are set up:
 * registers the scenes and prefabs and loads "loadingMS", which fetches only what it
 * shows and plays. Once the start-up screen has made way for the next screen, the
 * gate's loading layer and the sounds the shell plays by name load in the background,
 * one at a time and kept, so they never hold up a screen and are there long before
 * the first gate or the first cheer.
 */
export function bootGame(options: BootOptions = {}): void {
  installParentSettings();
  registerScenes(options.registerScene);
  registerShellPrefabs();
  director.resources.keep(GATE_LAYER_PREFAB);
  director.loadScene(START_SCENE);
  const platform = director.platform;
  const stop = director.onSceneLoad((name) => {
    // A relaunch (a new platform) boots again and loads for itself.
    if (director.platform !== platform) {
      stop();
      return;
    }
    if (name === START_SCENE) return;
    stop();
    // The next screen's own first frames come first.
    let waited = 0;
    const stopWaiting = director.onFrame((dt) => {
      waited += dt;
      if (director.platform !== platform) stopWaiting();
      else if (waited >= SHELL_AHEAD_AFTER) {
        stopWaiting();
        loadShellAhead();
      }
    });
  });
}

/** Seconds the screen after the start-up screen runs before the shell's own things load behind it. */
export const SHELL_AHEAD_AFTER = 0.5;

/** What the shell needs later, in the background: the gate's layer first, then the named sounds. */
export function loadShellAhead(): void {
  const resources = director.resources;
  resources.loadInBackground([GATE_LAYER_PREFAB], "prefab");
  resources.loadInBackground(SHELL_SOUNDS, "audio");
}
