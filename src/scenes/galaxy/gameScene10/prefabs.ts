/** The eating scene's bite crumbs: a few crumbs that fall from the bite and fade as they go. */
import { registerPrefab } from "../../../engine/scene/prefabs";
import type { NodeData } from "../../../engine/scene/SceneData";
import { crumbsPrefab } from "../shared/sceneData";
import { PICS } from "./layout";

/** Where the crumbs prefab is registered. */
export const CRUMBS_PREFAB = "GalaxyDidozaRuduRes/gameScene10/biteCrumbs";

/** A puff of crumbs: they fly a little, fall under gravity and are gone within a second. */
export const biteCrumbs: NodeData = crumbsPrefab(
  "biteCrumbs",
  PICS.crumb,
  {
    emit: [0.1, 90, 9],
    life: [0.8, 0.2],
    spread: 75,
    speed: [140, 60],
    fall: 1100,
    size: [18, 6, 12],
    spin: [180, 360],
  },
  90,
  0,
);

registerPrefab(CRUMBS_PREFAB, biteCrumbs);
