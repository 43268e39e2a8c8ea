import { registerPrefab } from "../../../engine/scene/prefabs";
import type { NodeData } from "../../../engine/scene/SceneData";
import { starBurstPrefab } from "../shared/sceneData";
import { PAR_PREFAB, PICS } from "./layout";

/** Stars bursting up from the cake's top and falling away within a second. */
export const parPrefab: NodeData = starBurstPrefab(
  "par",
  95,
  PICS.star,
  {
    emit: [0.35, 70, 26],
    life: [0.9, 0.2],
    spread: 70,
    speed: [420, 120],
    fall: 700,
    size: [34, 10, 10],
    spin: [90, 360],
    area: { x: 160, y: 30 },
  },
  { start: { r: 255, g: 255, b: 255, a: 255 }, end: { r: 255, g: 160, b: 220, a: 0 } },
);

registerPrefab(PAR_PREFAB, parPrefab);
