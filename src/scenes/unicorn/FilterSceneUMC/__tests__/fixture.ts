import type { Harness, HarnessOptions } from "../../../../testing";
import { sceneAlone } from "../../shared/__tests__/sceneAlone";
import { scene } from "../index";

/** The straining scene booted alone, leading to an empty cake scene. */
export function straining(options: HarnessOptions = {}): Promise<Harness> {
  return sceneAlone("FilterSceneUMC", scene, "CutSmearCakeUMC", options);
}
