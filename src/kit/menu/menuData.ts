import { KIT_MENU_PICTURES as P } from "../../art/pictures/kitMenu";
import { BlockInputEvents } from "../../engine/components/BlockInputEvents";
import { Layout, LayoutType, ResizeMode } from "../../engine/components/Layout";
import { Mask, MaskType } from "../../engine/components/Mask";
import { ParticleSystem, PositionType } from "../../engine/components/ParticleSystem";
import { ScrollView } from "../../engine/components/ScrollView";
import { SizeMode, Sprite } from "../../engine/components/Sprite";
import { Toggle } from "../../engine/components/Toggle";
import { ToggleContainer } from "../../engine/components/ToggleContainer";
import { registerPrefab } from "../../engine/scene/prefabs";
import { type NodeData, ref } from "../../engine/scene/SceneData";
import { IconItem } from "./IconItem";

/**
 * Scene data the decorating scenes share: the strip item and the landing sparkles as
 * prefabs, and the strip, the trail template, the input blocker and the camera flash
 * as nodes to put under "Canvas".
 */

/** Prefab paths of the menu's item and of the sparkles where a decoration lands. */
export const MENU_PREFABS = {
  item: "kit/menu/item",
  sparkle: "kit/menu/sparkle",
} as const;

/** Side of an item, and of the icon on it. */
export const ITEM_SIZE = 120;
const ICON_SIZE = 96;
/** Big enough to cover the visible area of any screen the game fits. */
const COVER_W = 1600;
const COVER_H = 2600;

/** Draw orders above the cake and the bar: the trail, then the blocker over everything touchable. */
export const MENU_Z = { trail: 600, bigMask: 800, flash: 1000 } as const;

function sprite(path: string, extra: Record<string, unknown> = {}) {
  return { type: Sprite, props: { spriteFrame: ref.frame(path), sizeMode: SizeMode.CUSTOM, ...extra } };
}

/** One item of a strip: a toggle on a tile, its icon in "0", a check mark while chosen. */
export function menuItemData(): NodeData {
  return {
    name: "item",
    w: ITEM_SIZE,
    h: ITEM_SIZE,
    components: [
      { type: Toggle, props: { target: ref.node("item/bg"), checkMark: ref.node("item/check") } },
      { type: IconItem },
    ],
    children: [
      { name: "bg", w: ITEM_SIZE, h: ITEM_SIZE, components: [sprite(P.tile)] },
      {
        name: "0",
        w: ICON_SIZE,
        h: ICON_SIZE,
        components: [{ type: Sprite, props: { sizeMode: SizeMode.CUSTOM } }],
      },
      { name: "check", active: false, x: 40, y: -40, w: 48, h: 48, components: [sprite(P.check)] },
    ],
  };
}

/** A short burst of twinkles that removes itself. */
export function sparkleData(): NodeData {
  return {
    name: "par",
    components: [
      {
        type: ParticleSystem,
        props: {
          spriteFrame: ref.frame(P.sparkle),
          duration: 0.25,
          emissionRate: 120,
          totalParticles: 40,
          life: 0.6,
          lifeVar: 0.2,
          angle: 90,
          angleVar: 180,
          speed: 240,
          speedVar: 90,
          gravity: { x: 0, y: -320 },
          startSize: 40,
          startSizeVar: 12,
          endSize: 8,
          startSpinVar: 90,
          endSpin: 180,
          autoRemoveOnFinish: true,
        },
      },
    ],
  };
}

/**
 * The strip "board": a horizontal scroll view over "content", whose items line up
 * from the left and form a group that allows all of them to be off. `path` is where
 * the strip stands ("Canvas/board"); it starts hidden.
 */
export function stripData(path = "Canvas/board", width = 720, height = 160): NodeData {
  const viewW = width - 30;
  return {
    name: "board",
    active: false,
    w: width,
    h: height,
    components: [
      sprite(P.strip),
      {
        type: ScrollView,
        props: { content: ref.node(`${path}/view/content`), horizontal: true, vertical: false },
      },
    ],
    children: [
      {
        name: "view",
        w: viewW,
        h: height - 10,
        components: [{ type: Mask, props: { type: MaskType.RECT } }],
        children: [
          {
            name: "content",
            x: -viewW / 2,
            anchorX: 0,
            h: ITEM_SIZE,
            components: [
              {
                type: Layout,
                props: {
                  type: LayoutType.HORIZONTAL,
                  resizeMode: ResizeMode.CONTAINER,
                  spacingX: 14,
                  // The scroll view's bounds are the board, its clip the narrower view:
                  // enough padding keeps the first and last tiles whole inside the clip.
                  paddingLeft: 25,
                  paddingRight: 25,
                },
              },
              { type: ToggleContainer, props: { allowSwitchOff: true } },
            ],
          },
        ],
      },
    ],
  };
}

/** "tuowei": the hidden template of the trail that follows a flying decoration. */
export function trailData(): NodeData {
  return {
    name: "tuowei",
    active: false,
    zIndex: MENU_Z.trail,
    components: [
      {
        type: ParticleSystem,
        props: {
          spriteFrame: ref.frame(P.trail),
          // Left behind where they were born, so they draw the path of the flight.
          positionType: PositionType.FREE,
          emissionRate: 70,
          totalParticles: 60,
          life: 0.45,
          lifeVar: 0.1,
          angleVar: 180,
          speed: 25,
          startSize: 40,
          startSizeVar: 8,
          endSize: 6,
          startColor: { r: 255, g: 255, b: 255, a: 255 },
          endColor: { r: 255, g: 190, b: 235, a: 0 },
        },
      },
    ],
  };
}

/** "bigMask": hidden until Next, then it keeps every touch from the menu and the cake. */
export function bigMaskData(): NodeData {
  return {
    name: "bigMask",
    active: false,
    zIndex: MENU_Z.bigMask,
    w: COVER_W,
    h: COVER_H,
    components: [{ type: BlockInputEvents }],
  };
}

/** "CameraWhite": the white flash of the photo, hidden until then. */
export function cameraWhiteData(): NodeData {
  return {
    name: "CameraWhite",
    active: false,
    zIndex: MENU_Z.flash,
    w: COVER_W,
    h: COVER_H,
    components: [sprite(P.white)],
  };
}

registerPrefab(MENU_PREFABS.item, menuItemData);
registerPrefab(MENU_PREFABS.sparkle, sparkleData);
