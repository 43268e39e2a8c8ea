import { director } from "../engine/Director";
import { Roads } from "./roads";
import { prepareScene } from "./scenePreparation";
import { showLaoding } from "./showLaoding";

/**
 * Takes the road to a scene through the interstitial gate: the gate's callback
 * clears itself, runs `before` (if given) and loads the scene. Answers false (and
 * logs) when the road is dropped because another road is under way.
 */
export function throughGate(
  sceneName: string,
  before?: () => void,
  load: () => void = () => director.loadScene(sceneName),
): boolean {
  if (Roads.getInstance().underWay !== null) return Roads.getInstance().claimGate(sceneName);
  const gate = showLaoding.getInstance();
  gate.loadingDoneCallback = () => {
    gate.loadingDoneCallback = null;
    before?.();
    load();
  };
  gate.roadTo = sceneName;
  gate.showAds(false);
  // The gate's wait is used to make the next scene's pictures ready.
  if (gate.isRunning) prepareScene(sceneName);
  return gate.isRunning;
}
