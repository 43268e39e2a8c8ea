/*
 * Lays out the cake chooser as plain scene data, which the ChooseCakeController on the root then
 * drives. One table of names and places feeds both the spots and the cakes, so each cake and its
 * spot stay lined up. Everything that appears later starts hidden here: the cakes and the popup at
 * scale 0, the burst, the touch mask and the popup's layer inactive.
 */
import { BlockInputEvents } from "../../../engine/components/BlockInputEvents";
import type { NodeData, SceneData } from "../../../engine/scene/SceneData";
import { ViewSizeAdapter } from "../../../kit/enter/ViewSizeAdapter";
import { buttonBar } from "../../../shell/barData";
import { background, pic, sheet, veil } from "../shared/data";
import { ChooseCakeController } from "./ChooseCakeController";

/**
 * Shared path prefix of this screen's own pictures; the popup's buttons and its dim come from
 * shell/ui/ instead.
 */
const CHOOSE = "shell/choose/";

/** The cakes in child order, with their places: the galaxy and unicorn cakes on top, DIY and the mystery cake below. */
const CAKES: [name: string, x: number, y: number][] = [
  ["0", 550, 1030],
  ["1", 200, 1030],
  ["2", 200, 560],
  ["3", 550, 560],
];

/**
 * Starts at scale 0, so a cake cannot be seen until its entrance swells it to 1. The name is also
 * part of the picture path: "2" gives shell/choose/cake2.
 */
function cake([name, x, y]: (typeof CAKES)[number]): NodeData {
  return pic(name, `${CHOOSE}cake${name}`, 330, 380, sheet(x, y), { scale: 0 });
}

/**
 * Sits 150 further along y than its cake, which is lower on the sheet: cake "0" at (550, 1030) has
 * its spot at (550, 1180).
 */
function spot([name, x, y]: (typeof CAKES)[number]): NodeData {
  return pic(`spot${name}`, `${CHOOSE}spot`, 360, 160, sheet(x, y + 150));
}

/** The cake chooser "CakeChoose". */
export const cakeChooseScene: SceneData = {
  name: "Canvas",
  w: 750,
  h: 1334,
  components: [{ type: ViewSizeAdapter }, { type: ChooseCakeController }],
  children: [
    background("bg", `${CHOOSE}bg`),
    pic("finish", `${CHOOSE}finish`, 750, 750, sheet(375, 790), { active: false, opacity: 220 }),
    { name: "spots", children: CAKES.map(spot) },
    { name: "allTouch", children: CAKES.map(cake) },
    buttonBar(),
    {
      name: "bigMask",
      active: false,
      w: 3000,
      h: 3000,
      zIndex: 3000,
      components: [{ type: BlockInputEvents }],
    },
    {
      name: "coming",
      active: false,
      zIndex: 3000,
      children: [
        veil("dim", "shell/ui/dim"),
        pic(
          "popup_bg",
          `${CHOOSE}coming_bg`,
          560,
          420,
          { x: 0, y: 0 },
          {
            scale: 0,
            children: [
              pic("btn_x", "shell/ui/close_btn", 84, 84, { x: 240, y: 170 }),
              pic("btn_ok", "shell/ui/ok_btn", 150, 104, { x: -90, y: -230 }, { active: false }),
              pic("btn_no", "shell/ui/no_btn", 150, 104, { x: 90, y: -230 }, { active: false }),
            ],
          },
        ),
      ],
    },
  ],
};
