/** Scene data of "decorateCakeUMC": the glazed cake dressed as a unicorn from four strips of parts. */
import { Button } from "../../../engine/components/Button";
import { SizeMode, Sprite } from "../../../engine/components/Sprite";
import { Toggle } from "../../../engine/components/Toggle";
import { ToggleContainer } from "../../../engine/components/ToggleContainer";
import { type NodeData, ref, type SceneData } from "../../../engine/scene/SceneData";
import { insBoardData } from "../../../features/board";
import { ActionType, MyMoveIn, ShowDirection } from "../../../kit/enter/MyMoveIn";
import { ViewSizeAdapter } from "../../../kit/enter/ViewSizeAdapter";
import { bigMaskData, cameraWhiteData, MENU_PREFABS, stripData, trailData } from "../../../kit/menu/menuData";
import { BAR_PICTURES, buttonBar } from "../../../shell/barData";
import { NextButtomAction } from "../../../shell/NextButtomAction";
import { GLAZED_BODY, glazedCakeParts } from "../shared/glazedCake";
import { SHARED_PREFABS } from "../shared/layout";
import { fingerNode, kitchenBackdrop, pic } from "../shared/sceneData";
import { decorateCakeUMC } from "./decorateCakeUMC";
import {
  CAKE_AT,
  CATEGORIES,
  type Category,
  MENU,
  NEXT,
  PART_ORDER,
  PARTS,
  PICS,
  STRIP,
  TAB,
  TAB_X,
} from "./layout";

const CTRL = decorateCakeUMC.componentName;
/** Beyond every screen's edge, where entrances wait. */
const OFF_SCREEN = 1400;

/** One of the unicorn's places on the cake: an empty sprite of the part's size. */
function part(category: Category): NodeData {
  const { w, h, x, y } = PARTS[category];
  return { name: category, x, y, w, h, components: [{ type: Sprite, props: { sizeMode: SizeMode.CUSTOM } }] };
}

/** The glazed cake on its stand, entering from the left; "cake2" is what is photographed for the eating. */
const cake: NodeData = {
  name: "cake",
  x: -OFF_SCREEN,
  y: CAKE_AT.y,
  w: GLAZED_BODY.w,
  h: GLAZED_BODY.h,
  components: [
    {
      type: MyMoveIn,
      props: {
        endpos: { ...CAKE_AT },
        direction: ShowDirection.left,
        action: ActionType.EaseBackOut,
        delayTime: 0.2,
      },
    },
  ],
  children: [
    {
      name: "cake2",
      w: GLAZED_BODY.w,
      h: GLAZED_BODY.h,
      children: [...glazedCakeParts(), ...PART_ORDER.map(part)],
    },
  ],
};

/** A category's button; the golden ring "on" shows while its strip is open. */
function tab(category: Category, x: number): NodeData {
  return pic(category, PICS.tab(category), TAB, x, 4, {
    components: [
      {
        type: Toggle,
        props: {
          checkMark: ref.node(`Canvas/menu/${category}/on`),
          checkEvents: [ref.handler("Canvas", CTRL, "menuTouch", category)],
        },
      },
    ],
    children: [pic("on", PICS.tabOn, TAB, 0, 0, { active: false })],
  });
}

/** The bar waits below the screen; the controller brings it up. */
const menu: NodeData = pic("menu", PICS.menu, MENU, 0, -OFF_SCREEN, {
  zIndex: 300,
  components: [{ type: ToggleContainer, props: { allowSwitchOff: true } }],
  children: CATEGORIES.map((c, i) => tab(c, TAB_X[i]!)),
});

/** Next, at the top right; its holder is hidden when it is pressed. */
const next: NodeData = {
  name: "next",
  active: false,
  x: NEXT.x,
  y: NEXT.y,
  zIndex: 400,
  children: [
    pic("btn", BAR_PICTURES.next, NEXT, 0, 0, {
      components: [
        { type: Button, props: { clickEvents: [ref.handler("Canvas", CTRL, "TouchNext")] } },
        { type: NextButtomAction },
      ],
    }),
  ],
};

export const scene: SceneData = {
  name: "Canvas",
  w: 750,
  h: 1334,
  components: [
    { type: ViewSizeAdapter },
    {
      type: decorateCakeUMC,
      props: { item: ref.prefab(MENU_PREFABS.item), par: ref.prefab(SHARED_PREFABS.par) },
    },
  ],
  children: [
    kitchenBackdrop(),
    cake,
    menu,
    { ...stripData("Canvas/board", STRIP.w, STRIP.h), zIndex: 310 },
    trailData(),
    next,
    fingerNode(),
    bigMaskData(),
    cameraWhiteData(),
    insBoardData(),
    buttonBar({ reset: "decorateCakeUMC" }),
  ],
};
