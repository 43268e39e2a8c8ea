/** Scene data of "transitionSceneDMC": the DIY line's little party story, then Next. */
import type { NodeData, SceneData } from "../../../engine/scene/SceneData";
import { ActionType, MyMoveIn } from "../../../kit/enter/MyMoveIn";
import { ViewSizeAdapter } from "../../../kit/enter/ViewSizeAdapter";
import { buttonBar } from "../../../shell/barData";
import { backdrop, diyFinish, picNode, STAGE_PICS } from "../shared/stage";
import { FINISH_AT, STORY, STORY_NODES, storyPicture } from "./layout";
import { transitionDMC } from "./transitionDMC";

/** Story piece `name`, waiting out of sight until its entrance brings it in ("9" waits for its turn). */
function piece(name: string): NodeData {
  const s = STORY[name]!;
  return picNode(name, storyPicture(name), s, s.x, s.y, {
    zIndex: name === "8" || name === "9" ? 20 : 10,
    components: [
      {
        type: MyMoveIn,
        enabled: name !== "9",
        props: {
          endpos: { x: s.x, y: s.y },
          direction: s.from,
          action:
            name === "8" ? ActionType.JumpTo : name === "9" ? ActionType.EaseElastic : ActionType.EaseBackOut,
          delayTime: s.delay,
        },
      },
    ],
  });
}

export const scene: SceneData = {
  name: "Canvas",
  w: 750,
  h: 1334,
  components: [{ type: ViewSizeAdapter }, { type: transitionDMC }],
  children: [
    backdrop("bg", STAGE_PICS.room),
    ...STORY_NODES.map(piece),
    diyFinish(FINISH_AT.x, FINISH_AT.y, { zIndex: 15 }),
    buttonBar({ next: { component: "transitionDMC", handler: "TouchNext" } }),
  ],
};
