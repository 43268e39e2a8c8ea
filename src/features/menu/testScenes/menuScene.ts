/*
 * Describes, as plain data, a scene in which the decoration menu can be played. The root carries
 * the KitMenuTest controller; below it are a cake with two empty slots, a bar with a tab for each
 * category, the strip, the Next button and the finish board. Names hold it together: a category
 * such as "topper" names the tab's picture node, the slot on the cake and the argument sent to
 * menuTouch. References are paths from Canvas, so a node that is renamed or moved takes its path
 * with it.
 */
import { KIT_MENU_PICTURES } from "../../../art/pictures/kitMenu";
import { KIT_MENU_TEST_PICTURES as P } from "../../../art/pictures/kitMenuTest";
import { SHELL_PICTURES } from "../../../art/pictures/shellPaths";
import { Button } from "../../../engine/components/Button";
import { SizeMode, Sprite } from "../../../engine/components/Sprite";
import { Toggle } from "../../../engine/components/Toggle";
import { ToggleContainer } from "../../../engine/components/ToggleContainer";
import { type ComponentData, type NodeData, ref, type SceneData } from "../../../engine/scene/SceneData";
import { ActionType, MyMoveIn, ShowDirection } from "../../../kit/enter/MyMoveIn";
import { bigMaskData, cameraWhiteData, MENU_PREFABS, stripData, trailData } from "../../../kit/menu/menuData";
import { insBoardData } from "../../board/boardData";
import { KitMenuTest } from "./MenuTestController";

/** Name of the decoration menu test scene. */
export const KIT_MENU_SCENE = "kitTestMenu";

/** Where the cake stands once it has entered. */
const CAKE_AT = { x: 0, y: 80 };

/**
 * CUSTOM leaves the size to the node, so every node that uses this default has to give its own w
 * and h.
 */
function sprite(path: string, sizeMode = SizeMode.CUSTOM): ComponentData {
  return { type: Sprite, props: { spriteFrame: ref.frame(path), sizeMode } };
}

/** A category button of the bar: a toggle whose target is named after its category. */
function tab(category: "topper" | "candle", x: number): NodeData {
  // Has to match the "menu" node and the tab's name below. For "topper" the toggle's target is
  // Canvas/menu/topperTab/topper, its check mark Canvas/menu/topperTab/on, and menuTouch receives
  // "topper".
  const path = `Canvas/menu/${category}Tab`;
  return {
    name: `${category}Tab`,
    x,
    w: 120,
    h: 120,
    components: [
      {
        type: Toggle,
        props: {
          target: ref.node(`${path}/${category}`),
          checkMark: ref.node(`${path}/on`),
          checkEvents: [ref.handler("Canvas", KitMenuTest.componentName, "menuTouch", category)],
        },
      },
    ],
    children: [
      { name: category, w: 120, h: 120, components: [sprite(P.tab[category])] },
      {
        name: "on",
        active: false,
        x: 42,
        y: 42,
        w: 44,
        h: 44,
        components: [sprite(KIT_MENU_PICTURES.check)],
      },
    ],
  };
}

/**
 * A cake that takes a topper and a candle from a bar of two categories, each with a
 * strip of six decorations after "no". Next photographs it and shows the finish board,
 * which leads to the photo wall.
 */
export function menuSceneData(): SceneData {
  // The bar starts out of sight: with the origin in the middle, the screen ends at -667, while a
  // bar 140 high at y -1200 reaches up to -1130. Its allowSwitchOff lets a second touch untick a
  // tab, which closing the strip by its own tab needs. The slots on the cake have a Sprite without
  // a picture, so slotPicture answers "" until something lands.
  return {
    name: "Canvas",
    w: 750,
    h: 1334,
    components: [
      {
        type: KitMenuTest,
        props: { item: ref.prefab(MENU_PREFABS.item), par: ref.prefab(MENU_PREFABS.sparkle) },
      },
    ],
    children: [
      { name: "bg", w: 750, h: 1334, components: [sprite(P.bg)] },
      {
        name: "cake",
        x: CAKE_AT.x,
        y: CAKE_AT.y,
        w: 420,
        h: 380,
        components: [
          sprite(P.cake),
          {
            type: MyMoveIn,
            props: { endpos: CAKE_AT, direction: ShowDirection.left, action: ActionType.EaseBackOut },
          },
        ],
        children: [
          { name: "candle", x: -80, y: 30, anchorY: 0, components: [{ type: Sprite }] },
          { name: "topper", x: 70, y: 110, components: [{ type: Sprite }] },
        ],
      },
      {
        name: "menu",
        y: -1200,
        w: 700,
        h: 140,
        components: [sprite(P.bar), { type: ToggleContainer, props: { allowSwitchOff: true } }],
        children: [tab("topper", -110), tab("candle", 110)],
      },
      stripData("Canvas/board"),
      trailData(),
      {
        name: "next",
        active: false,
        x: 250,
        y: 560,
        children: [
          {
            name: "btn",
            w: 170,
            h: 112,
            components: [
              sprite(SHELL_PICTURES.bar.next),
              {
                type: Button,
                props: { clickEvents: [ref.handler("Canvas", KitMenuTest.componentName, "TouchNext")] },
              },
            ],
          },
        ],
      },
      {
        name: "finger",
        active: false,
        zIndex: 700,
        w: 130,
        h: 210,
        anchorX: 0.09,
        anchorY: 0.97,
        components: [sprite(P.finger)],
      },
      bigMaskData(),
      cameraWhiteData(),
      insBoardData(),
    ],
  };
}
