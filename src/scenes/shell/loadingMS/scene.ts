/*
 * Lays out the start-up screen and leaves its timing to components. The ground, the logo and
 * figure 4 each carry a MoveIn, while ZebLoadingMS finds the other figures by node name and makes
 * them jump. Its last jump starts after 4 x 0.75 = 3 s, lasts 1 s and is followed by the change to
 * "home".
 */
import { type NodeData, ref, type SceneData } from "../../../engine/scene/SceneData";
import { MoveIn } from "../../../kit/enter/MoveIn";
import { ActionType, ShowDirection } from "../../../kit/enter/MyMoveIn";
import { ViewSizeAdapter } from "../../../kit/enter/ViewSizeAdapter";
import { background, pic, sheet } from "../shared/data";
import { ZebLoadingMS } from "./ZebLoadingMS";

const STARTUP = "shell/startup/";

/** The figures: picture size and place on the sheet. */
const FIGURES: [n: number, w: number, h: number, x: number, y: number][] = [
  [4, 260, 290, 375, 860],
  [3, 190, 230, 150, 760],
  [5, 180, 170, 600, 790],
  [0, 200, 230, 130, 1090],
  [1, 200, 200, 375, 1120],
  [2, 180, 170, 620, 1110],
];

/**
 * The name must stay monster plus the number, because ZebLoadingMS searches for it, and h is also
 * the height of the jump: figure 3 rises 230.
 */
function figure([n, w, h, x, y]: (typeof FIGURES)[number]): NodeData {
  // pic returns a new components array that begins with the sprite, so the push below has an array
  // to add to and affects this node alone.
  const node = pic(`monster${n}`, `${STARTUP}monster${n}`, w, h, sheet(x, y));
  // The one figure that does not jump comes in with the title instead.
  if (n === 4)
    node.components!.push({
      type: MoveIn,
      props: { delayTime: 0.3, direction: ShowDirection.bottom, action: ActionType.EaseElastic },
    });
  return node;
}

/** The start-up screen "loadingMS". */
export const loadingMSScene: SceneData = {
  name: "Canvas",
  w: 750,
  h: 1334,
  components: [{ type: ViewSizeAdapter }, { type: ZebLoadingMS, props: { jump: ref.clip("sfx/boing") } }],
  children: [
    background("bg", `${STARTUP}bg`),
    pic("ground", `${STARTUP}ground`, 750, 90, sheet(375, 1010), {
      components: [
        { type: MoveIn, props: { direction: ShowDirection.bottom, action: ActionType.EaseBackOut } },
      ],
    }),
    pic("logo", "shell/home/logo", 660, 360, sheet(375, 330), {
      scale: 0.95,
      components: [
        {
          type: MoveIn,
          props: { delayTime: 0.1, direction: ShowDirection.top, action: ActionType.EaseBackOut },
        },
      ],
    }),
    ...FIGURES.map(figure),
  ],
};
