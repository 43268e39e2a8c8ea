import { director } from "../engine/Director";
import { showLaoding } from "./showLaoding";

/**
 * Takes the road to a scene through the interstitial gate: the gate's callback
 * clears itself, runs `before` (if given) and loads the scene.
 */
export function throughGate(
  sceneName: string,
  before?: () => void,
  load: () => void = () => director.loadScene(sceneName),
): void {
  const gate = showLaoding.getInstance();
  gate.loadingDoneCallback = () => {
    gate.loadingDoneCallback = null;
    before?.();
    load();
  };
  gate.showAds(false);
}
