/** Scene data of "gameScene11": decorating the galaxy cake. */
import { Layout, LayoutType, ResizeMode } from "../../../engine/components/Layout";
import { Mask, MaskType } from "../../../engine/components/Mask";
import { ScrollView } from "../../../engine/components/ScrollView";
import { Sprite } from "../../../engine/components/Sprite";
import { Toggle } from "../../../engine/components/Toggle";
import { ToggleContainer } from "../../../engine/components/ToggleContainer";
import { type ComponentData, type NodeData, ref, type SceneData } from "../../../engine/scene/SceneData";
import { BgScale } from "../../../kit/enter/BgScale";
import { ViewSizeAdapter } from "../../../kit/enter/ViewSizeAdapter";
import { buttonBar } from "../../../shell/barData";
import { gameScene11MC } from "./gameScene11MC";
import { BOARD, CAKE, CAKE_AT, CATEGORIES, type Category, DEC_PATHS, MENU, PICS, PREFABS } from "./layout";
import { STAND } from "./pictures";
import "./prefabs";

/**
 * The controller's name as the handlers look it up. It is a plain string, so renaming the imported
 * class does not change it, and both the tabs and the Next button depend on it.
 */
const CTRL = "gameScene11MC";

/** Where stuck candies may go: the front of the cake; its origin on the top, where thrown candies land. */
export const CANDY_BOX = { x: -35, y: 85, left: -215, right: 215, bottom: -160, top: 170 } as const;
/** Where sprinkles may go: the whole cake. */
export const SPRINKLE_BOX = { w: 440, h: 340 } as const;

/**
 * Gives a node its picture by path; the node states its own size.
 */
function sprite(path: string): ComponentData {
  return { type: Sprite, props: { spriteFrame: ref.frame(path) } };
}

/** A tab of the bar: a toggle showing its category, with a glow while it is open. */
function tab(category: Category, index: number): NodeData {
  // The bar keeps 20 free at both ends and is shared out in equal slots, with a tab in the middle
  // of its slot. With a width of 700 and four categories, for example, a slot is 165 wide and the
  // centres run from -247.5 to 247.5, even about the bar's centre.
  const step = (MENU.w - 40) / CATEGORIES.length;
  // The category serves as node name, as part of the path to the glow and as the argument handed
  // to `menuTouch`, so the three have to stay the same word. The path also relies on the bar being
  // called "menu" directly under "Canvas", and on the child being called "on". "cake" starts
  // checked, so its tab is the one open at first.
  return {
    name: category,
    x: -MENU.w / 2 + 20 + step * (index + 0.5),
    y: 4,
    w: MENU.tab,
    h: MENU.tab,
    components: [
      sprite(PICS.tab(category)),
      {
        type: Toggle,
        props: {
          checkMark: ref.node(`Canvas/menu/${category}/on`),
          isChecked: category === "cake",
          checkEvents: [ref.handler("Canvas", CTRL, "menuTouch", category)],
        },
      },
    ],
    children: [{ name: "on", w: MENU.tab, h: MENU.tab, components: [sprite(PICS.tabOn)] }],
  };
}

/**
 * Children are listed from back to front. The stand's origin is the centre of its board, placed 2
 * below the cake's lower edge. Sprinkles sit under a stencil of the plain cake, which cuts them to
 * its outline; the two candy layers are outside that mask. The candy layer's anchor turns
 * `CANDY_BOX` into a node: 430 by 330, anchored at 180 / 430 across and 245 / 330 up, so its
 * origin is (-35, 85) while its edges stay on the box. The row's content is anchored at its left
 * end, so it grows to the right as items come in.
 */
export const scene: SceneData = {
  name: "Canvas",
  w: 750,
  h: 1334,
  components: [
    { type: ViewSizeAdapter },
    {
      type: gameScene11MC,
      props: {
        menu: ref.node("Canvas/menu"),
        board: ref.node("Canvas/board"),
        cake: ref.node("Canvas/cake"),
        add: ref.node("Canvas/board/view/content"),
        item: ref.prefab(PREFABS.item),
        finish: ref.prefab(PREFABS.finish),
        fruit: ref.prefab(PREFABS.fruit),
        sugar: ref.prefab(PREFABS.sugar),
        ding: ref.clip("sfx/chime"),
        spr: ref.clip("decoration_sprinkle"),
      },
    },
  ],
  children: [
    { name: "bg", w: 1000, h: 1750, components: [sprite(PICS.bg), { type: BgScale }] },
    {
      name: "stand",
      x: CAKE_AT.x,
      y: CAKE_AT.y - CAKE.h / 2 - 2,
      w: STAND.w,
      h: STAND.h,
      anchorY: 1 - STAND.top / STAND.h,
      components: [sprite(PICS.stand)],
    },
    {
      name: "cake",
      ...CAKE_AT,
      w: CAKE.pw,
      h: CAKE.ph,
      components: [sprite(DEC_PATHS.plainCake)],
      children: [
        {
          name: "mask",
          w: CAKE.pw,
          h: CAKE.ph,
          components: [
            {
              type: Mask,
              props: { type: MaskType.IMAGE_STENCIL, spriteFrame: ref.frame(DEC_PATHS.plainCake) },
            },
          ],
          children: [{ name: "sprinkle" }],
        },
        { name: "icon_candy", w: SPRINKLE_BOX.w, h: SPRINKLE_BOX.h },
        {
          name: "candy",
          x: CANDY_BOX.x,
          y: CANDY_BOX.y,
          w: CANDY_BOX.right - CANDY_BOX.left,
          h: CANDY_BOX.top - CANDY_BOX.bottom,
          anchorX: (CANDY_BOX.x - CANDY_BOX.left) / (CANDY_BOX.right - CANDY_BOX.left),
          anchorY: (CANDY_BOX.y - CANDY_BOX.bottom) / (CANDY_BOX.top - CANDY_BOX.bottom),
        },
      ],
    },
    {
      name: "board",
      x: BOARD.x,
      y: BOARD.y,
      w: BOARD.w,
      h: BOARD.h,
      components: [
        sprite(PICS.boardBg),
        {
          type: ScrollView,
          props: { content: ref.node("Canvas/board/view/content"), horizontal: true, vertical: false },
        },
      ],
      children: [
        {
          name: "view",
          w: BOARD.w - 30,
          h: BOARD.h - 10,
          components: [{ type: Mask, props: { type: MaskType.RECT } }],
          children: [
            {
              name: "content",
              x: -(BOARD.w - 30) / 2,
              y: 2,
              h: BOARD.item,
              anchorX: 0,
              components: [
                {
                  type: Layout,
                  props: {
                    type: LayoutType.HORIZONTAL,
                    resizeMode: ResizeMode.CONTAINER,
                    spacingX: BOARD.gap,
                    paddingLeft: BOARD.gap,
                    paddingRight: BOARD.gap,
                  },
                },
              ],
            },
          ],
        },
      ],
    },
    {
      name: "menu",
      x: MENU.x,
      y: MENU.y,
      w: MENU.w,
      h: MENU.h,
      components: [sprite(PICS.menuBar), { type: ToggleContainer, props: { allowSwitchOff: true } }],
      children: CATEGORIES.map(tab),
    },
    {
      name: "finger",
      active: false,
      zIndex: 500,
      w: 140,
      h: 220,
      anchorX: 20 / 140,
      anchorY: 1 - 8 / 220,
      components: [sprite(PICS.finger)],
    },
    buttonBar({ reset: "home", next: { component: CTRL, handler: "TouchNext", name: "next_" } }),
  ],
};
