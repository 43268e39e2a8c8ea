import type { Harness, HarnessOptions } from "../../../../testing";
import { sceneAlone } from "../../shared/__tests__/sceneAlone";
import { scene } from "../index";

/** The cake scene booted alone, leading to an empty glaze-pouring scene. */
export function cakeScene(options: HarnessOptions = {}): Promise<Harness> {
  return sceneAlone("CutSmearCakeUMC", scene, "PourSauceUMC", options);
}
