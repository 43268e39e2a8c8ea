/** Scene data of "decorateCakeUMC": the glazed cake dressed as a unicorn from four strips of parts. */
import { Button } from "../../../engine/components/Button";
import { SizeMode, Sprite } from "../../../engine/components/Sprite";
import { type NodeData, ref, type SceneData } from "../../../engine/scene/SceneData";
import { insBoardData } from "../../../features/board";
import { ViewSizeAdapter } from "../../../kit/enter/ViewSizeAdapter";
import { bigMaskData, cameraWhiteData, MENU_PREFABS, stripData, trailData } from "../../../kit/menu/menuData";
import { BAR_PICTURES, buttonBar } from "../../../shell/barData";
import { NextButtomAction } from "../../../shell/NextButtomAction";
import { GLAZED_BODY, glazedCakeParts } from "../shared/glazedCake";
import { SHARED_PREFABS } from "../shared/layout";
import { enteringCake, toggleMenu } from "../shared/menuScene";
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

/** One of the unicorn's places on the cake: an empty sprite of the part's size. */
function part(category: Category): NodeData {
  const { w, h, x, y } = PARTS[category];
  return { name: category, x, y, w, h, components: [{ type: Sprite, props: { sizeMode: SizeMode.CUSTOM } }] };
}

/** The glazed cake on its stand, entering from the left; "cake2" is what is photographed for the eating. */
const cake = enteringCake(CAKE_AT, [
  {
    name: "cake2",
    w: GLAZED_BODY.w,
    h: GLAZED_BODY.h,
    children: [...glazedCakeParts(), ...PART_ORDER.map(part)],
  },
]);

/** The bar of categories waits below the screen; the controller brings it up. */
const menu = toggleMenu({
  card: PICS.menu,
  size: MENU,
  button: TAB,
  ring: PICS.tabOn,
  controller: CTRL,
  buttons: CATEGORIES.map((name, i) => ({ name, picture: PICS.tab(name), x: TAB_X[i]!, y: 4 })),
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
