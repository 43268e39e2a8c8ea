import type { Harness, HarnessOptions } from "../../../../testing";
import { sceneAlone } from "../../shared/__tests__/sceneAlone";
import { scene } from "../index";

/** The star scene booted alone, leading to an empty decorating scene. */
export function starScene(options: HarnessOptions = {}): Promise<Harness> {
  return sceneAlone("decorateStarUMC", scene, "decorateCakeUMC", options);
}
