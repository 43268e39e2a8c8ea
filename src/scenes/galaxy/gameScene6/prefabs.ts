/** The cooking scene's prefab: the white chocolate chips as they lie in the pan. */
import { Sprite } from "../../../engine/components/Sprite";
import { registerPrefab } from "../../../engine/scene/prefabs";
import { type NodeData, ref } from "../../../engine/scene/SceneData";
import { PAN_CONTENT, PICS, PREFABS } from "./layout";

/** White chocolate chips scattered over the pan's surface. */
export const coloPrefab: NodeData = {
  name: "colo",
  w: PAN_CONTENT.w,
  h: PAN_CONTENT.h,
  components: [{ type: Sprite, props: { spriteFrame: ref.frame(PICS.chocolate) } }],
};

registerPrefab(PREFABS.colo, coloPrefab);
