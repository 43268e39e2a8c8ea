import { director } from "../engine/Director";
import { collectAssetPaths } from "../engine/scene/build";
import { SCENE_LIST } from "./sceneList";

/**
 * Makes a coming scene's pictures and sounds ready while something else covers the
 * wait (the gate's loading layer): its data chunk is fetched and everything it names
 * is fetched, rasterised and decoded, so when the road is taken the scene shows whole
 * at once. Where loads are immediate (the headless harness) there is nothing to gain
 * and nothing is done.
 */
export function prepareScene(name: string): void {
  const resources = director.resources;
  if (!resources.loadsTakeTime || !director.hasScene(name)) return;
  const load = SCENE_LIST.find((s) => s.name === name)?.load;
  if (!load) return;
  Promise.resolve()
    .then(load)
    .then(
      (data) => resources.prepare(collectAssetPaths(data)),
      (err: unknown) =>
        director.log(
          `scene ${name} could not be prepared: ${err instanceof Error ? err.message : String(err)}`,
        ),
    );
}
