/** Scene data of "ChooseSceneDMC": nine cakes in three shape groups, in a list that scrolls up and down. */
import { BlockInputEvents } from "../../../engine/components/BlockInputEvents";
import { Mask, MaskType } from "../../../engine/components/Mask";
import { ScrollView } from "../../../engine/components/ScrollView";
import { type NodeData, ref, type SceneData } from "../../../engine/scene/SceneData";
import { ViewSizeAdapter } from "../../../kit/enter/ViewSizeAdapter";
import { buttonBar } from "../../../shell/barData";
import { CAKE_PICTURES, type CakeShape } from "../shared/cakes";
import { backdrop, diyFinish, picNode, STAGE_PICS } from "../shared/stage";
import { ChooseSceneDMC } from "./ChooseSceneDMC";
import {
  BACKING,
  BACKING_Y,
  BANNER,
  CAKE,
  CAKE_SHAPES,
  CONTENT,
  GROUP_H,
  groupY,
  OCCASION_X,
  OCCASION_Y,
  OCCASIONS,
  PICS,
  SCROLL,
} from "./layout";

/**
 * Names the controller in the Reset handler below, so it must stay equal to the name under which
 * the component is registered.
 */
const CTRL = "ChooseSceneDMC";

/** One shape group: its banner "b", then its three occasion nodes, each with its backing "b1_" and cake "b1". */
function group(shape: CakeShape, index: number): NodeData {
  // The node names are also a path: the solver finds a cake at content/shape/occasion/b1, so
  // renaming one breaks it. Groups hang downwards from the content's top, with middles at -265,
  // -735 and -1205. Cake and backing both start inactive and have to be switched on before they
  // show. The cake is listed first, so its zIndex of 1 is what keeps it in front of its backing.
  return {
    name: shape,
    y: groupY(index),
    w: CONTENT.w,
    h: GROUP_H,
    children: [
      picNode("b", PICS.banner(shape), BANNER, 0, BANNER.y),
      ...OCCASIONS.map(
        (occasion): NodeData => ({
          name: occasion,
          x: OCCASION_X[occasion],
          y: OCCASION_Y,
          children: [
            picNode("b1", CAKE_PICTURES.occasion(occasion, shape), CAKE, 0, 0, { active: false, zIndex: 1 }),
            picNode("b1_", PICS.backing(occasion), BACKING, 0, BACKING_Y, { active: false }),
          ],
        }),
      ),
    ],
  };
}

/**
 * The bar is changed in place as the module loads, before the scene below takes it in. The loop
 * replaces the whole clickEvents list instead of adding to it, so one press runs one handler. If
 * no child is called "reset", nothing is changed and no error tells of it.
 */
const bar = buttonBar({ reset: "CakeChoose" });
// Here Reset leads straight back to the cake chooser, by the scene's own handler.
for (const b of bar.children ?? [])
  if (b.name === "reset")
    for (const c of b.components ?? [])
      if (c.props && "clickEvents" in c.props)
        c.props.clickEvents = [ref.handler("Canvas", CTRL, "TouchReset")];

/**
 * The content is 1460 high in a window of 1080, which leaves 380 to scroll. Its anchor is its top
 * edge, placed at half the window's height, so the list opens at the first group. The content
 * reference is a path and must follow the node names. The big mask is active from the start and
 * lies above the list and the finish node, holding back touches until it is switched off, which
 * the solver waits for.
 */
export const scene: SceneData = {
  name: "Canvas",
  w: 750,
  h: 1334,
  components: [{ type: ViewSizeAdapter }, { type: ChooseSceneDMC }],
  children: [
    backdrop("bg", STAGE_PICS.room),
    {
      name: "scroll",
      x: SCROLL.x,
      y: SCROLL.y,
      w: SCROLL.w,
      h: SCROLL.h,
      components: [
        { type: Mask, props: { type: MaskType.RECT } },
        {
          type: ScrollView,
          props: {
            content: ref.node("Canvas/scroll/content"),
            horizontal: false,
            vertical: true,
            brake: 0.6,
          },
        },
      ],
      children: [
        {
          name: "content",
          y: SCROLL.h / 2,
          w: CONTENT.w,
          h: CONTENT.h,
          anchorY: 1,
          children: CAKE_SHAPES.map(group),
        },
      ],
    },
    diyFinish(0, 80, { zIndex: 700 }),
    { name: "bigMask", w: 3000, h: 3000, zIndex: 810, components: [{ type: BlockInputEvents }] },
    bar,
  ],
};
