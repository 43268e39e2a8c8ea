/**
 * Scene data of the DIY decorating scenes: the three plain cakes (only the chosen one is
 * shown) in a container that comes in from the left, the painting and sprinkling areas
 * over the cake's top, the bar of four categories with its strip, Next, the finger, and
 * the photo's flash and finish board. The scenes differ only in their controller and in
 * the sprinkle pieces the wedding cakes carry for the sprinkle rain.
 */
import type { ComponentClass } from "../../../../engine/Component";
import { Button } from "../../../../engine/components/Button";
import { SizeMode, Sprite } from "../../../../engine/components/Sprite";
import { Toggle } from "../../../../engine/components/Toggle";
import { ToggleContainer } from "../../../../engine/components/ToggleContainer";
import { PolygonCollider } from "../../../../engine/physics";
import { type NodeData, ref, type SceneData } from "../../../../engine/scene/SceneData";
import { insBoardData } from "../../../../features/board";
import { ActionType, MyMoveIn, ShowDirection } from "../../../../kit/enter/MyMoveIn";
import { ViewSizeAdapter } from "../../../../kit/enter/ViewSizeAdapter";
import {
  bigMaskData,
  cameraWhiteData,
  MENU_PREFABS,
  stripData,
  trailData,
} from "../../../../kit/menu/menuData";
import { BAR_PICTURES, buttonBar } from "../../../../shell/barData";
import { NextButtomAction } from "../../../../shell/NextButtomAction";
import {
  boardBox,
  CAKE_PIC,
  CAKE_PICTURES,
  CAKE_SHAPES,
  type CakeShape,
  PLAIN_BOX,
  shadowBox,
  topBox,
} from "../cakes";
import { backdrop, diyFinger, emitter, picNode, STAGE_PICS, STAGE_PREFABS } from "../stage";
import { CATEGORIES, type Category, type Occasion } from "./items";
import {
  CAKE_AT,
  MENU,
  NEXT,
  OFF_SCREEN,
  PICS,
  PREFABS,
  RAIN,
  rainSpots,
  STRIP,
  stickerOutline,
  TAB,
  TAB_X,
  TOPPER_FOOT,
} from "./layout";
import "./prefabs";

/** The sprinkle pieces of a wedding cake's top, named as they are copied: "wedding0", "wedding0 copy", "wedding0 copy 2", ... */
function rainPieces(shape: CakeShape): NodeData[] {
  return rainSpots(shape).map((p, i) => ({
    name: i === 0 ? "wedding0" : i === 1 ? "wedding0 copy" : `wedding0 copy ${i}`,
    x: p.x,
    y: p.y,
    w: RAIN.piece,
    h: RAIN.piece,
    components: [{ type: Sprite, props: { sizeMode: SizeMode.CUSTOM } }],
  }));
}

/** A plain cake of one shape with its places: creams, sprinkles, stickers (with the top's outline) and the topper. */
function plainCake(shape: CakeShape, occasion: Occasion): NodeData {
  const top = topBox(shape);
  return picNode(`${shape}Cake`, CAKE_PICTURES.plain(shape), PLAIN_BOX, PLAIN_BOX.x, PLAIN_BOX.y, {
    active: false,
    zIndex: 2,
    children: [
      { name: "smear" },
      { name: "sprinkle", children: occasion === "wedding" ? rainPieces(shape) : [] },
      {
        name: "sticker",
        x: top.x,
        y: top.y,
        w: top.w,
        h: top.h,
        components: [
          { type: Sprite, props: { sizeMode: SizeMode.CUSTOM } },
          { type: PolygonCollider, props: { points: stickerOutline(shape) } },
        ],
      },
      { name: "topper", x: top.x, y: top.y, anchorY: TOPPER_FOOT, components: [{ type: Sprite }] },
    ],
  });
}

/** The cake container: the shadows, the boards and the three cakes, and the touch areas over the top. */
function cakes(occasion: Occasion): NodeData {
  return {
    name: "cake",
    x: -OFF_SCREEN,
    y: CAKE_AT.y,
    w: CAKE_PIC.w,
    h: CAKE_PIC.h,
    zIndex: 10,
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
        name: "shadow",
        active: false,
        children: CAKE_SHAPES.map((s) => {
          const b = shadowBox(s);
          return picNode(`${s}shadow`, CAKE_PICTURES.shadow(s), b, b.x, b.y, { active: false });
        }),
      },
      ...CAKE_SHAPES.map((s) => {
        const b = boardBox(s);
        return picNode(`${s}_ui`, CAKE_PICTURES.board(s), b, b.x, b.y, { active: false, zIndex: 1 });
      }),
      ...CAKE_SHAPES.map((s) => plainCake(s, occasion)),
      // Sized to the chosen cake's top at start.
      { name: "smearTouch", zIndex: 5 },
      { name: "spinkleTouch", zIndex: 5 },
      { name: "smearTip", zIndex: 5 },
    ],
  };
}

/** A category's button; the ring "on" shows while its strip is open. */
function tab(ctrl: string, category: Category, x: number): NodeData {
  return picNode(category, PICS.tab(category), TAB, x, 4, {
    components: [
      {
        type: Toggle,
        props: {
          checkMark: ref.node(`Canvas/menu/${category}/on`),
          checkEvents: [ref.handler("Canvas", ctrl, "menuTouch", category)],
        },
      },
    ],
    children: [picNode("on", PICS.tabOn, TAB, 0, 0, { active: false })],
  });
}

/** Stars thrown about the cake's top when a whole sticker goes on. */
function finish(): NodeData {
  return {
    name: "finish",
    active: false,
    x: CAKE_AT.x,
    y: CAKE_AT.y + 60,
    zIndex: 700,
    components: [
      emitter(STAGE_PICS.star, {
        duration: 0.5,
        emissionRate: 70,
        totalParticles: 40,
        life: 1.1,
        lifeVar: 0.3,
        angle: 90,
        angleVar: 180,
        speed: 320,
        speedVar: 90,
        gravity: { x: 0, y: -300 },
        startSize: 44,
        startSizeVar: 12,
        endSize: 12,
        startSpinVar: 180,
        endSpinVar: 360,
        posVar: { x: 160, y: 60 },
      }),
    ],
  };
}

/** The scene data of one occasion's decorating scene with its controller. */
export function decorateScene(sceneName: string, occasion: Occasion, controller: ComponentClass): SceneData {
  const ctrl = controller.componentName;
  const next: NodeData = {
    name: "next",
    active: false,
    x: NEXT.x,
    y: NEXT.y,
    zIndex: 400,
    children: [
      picNode("btn", BAR_PICTURES.next, NEXT, 0, 0, {
        components: [
          { type: Button, props: { clickEvents: [ref.handler("Canvas", ctrl, "TouchNext")] } },
          { type: NextButtomAction },
        ],
      }),
    ],
  };
  const menu = picNode("menu", PICS.menu, MENU, 0, -OFF_SCREEN, {
    zIndex: 300,
    components: [{ type: ToggleContainer, props: { allowSwitchOff: true } }],
    children: CATEGORIES.map((c, i) => tab(ctrl, c, TAB_X[i]!)),
  });
  return {
    name: "Canvas",
    w: 750,
    h: 1334,
    components: [
      { type: ViewSizeAdapter },
      {
        type: controller,
        props: {
          item: ref.prefab(MENU_PREFABS.item),
          par: ref.prefab(STAGE_PREFABS.par),
          mask: ref.prefab(PREFABS.mask),
          sprinkle: ref.prefab(PREFABS.sprinkle),
        },
      },
    ],
    children: [
      backdrop("bg", STAGE_PICS.room),
      cakes(occasion),
      menu,
      { ...stripData("Canvas/board", STRIP.w, STRIP.h), zIndex: 310 },
      trailData(),
      next,
      finish(),
      diyFinger(),
      bigMaskData(),
      cameraWhiteData(),
      insBoardData(),
      buttonBar({ reset: sceneName }),
    ],
  };
}
