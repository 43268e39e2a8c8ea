import type { Harness, HarnessOptions } from "../../../../testing";
import { sceneAlone } from "../../shared/__tests__/sceneAlone";
import { scene } from "../index";

/** The glaze scene booted alone, leading to an empty star scene. */
export function glazeScene(options: HarnessOptions = {}): Promise<Harness> {
  return sceneAlone("PourSauceUMC", scene, "decorateStarUMC", options);
}
