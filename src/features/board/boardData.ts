import { KIT_BOARD_SIZES as B, KIT_MENU_PICTURES } from "../../art/pictures/kitMenu";
import { AudioSource } from "../../engine/components/AudioSource";
import { Label } from "../../engine/components/Label";
import { Mask, MaskType } from "../../engine/components/Mask";
import { ParticleSystem } from "../../engine/components/ParticleSystem";
import { SizeMode, Sprite } from "../../engine/components/Sprite";
import { type ComponentData, type NodeData, ref } from "../../engine/scene/SceneData";
import { ActionType, MyMoveIn, ShowDirection } from "../../kit/enter/MyMoveIn";
import { InsBoardController } from "./InsBoardController";

const P = KIT_MENU_PICTURES.board;

/** The clip that ticks while the likes are counted. */
export const BOARD_COUNT_SOUND = "sfx/tick";
/** Above the scene's input blocker, below the camera flash. */
export const BOARD_Z = 900;
/** Where the board's body rests, above the centre of the screen. */
const BODY_Y = 40;
/** Until it swings in, the body waits out of sight above the screen. */
const BODY_WAITING_Y = 2400;
/** The likes sit in the pill at the bottom of the frame. */
const LIKES_Y = -302;

function sprite(path: string): ComponentData {
  return { type: Sprite, props: { spriteFrame: ref.frame(path), sizeMode: SizeMode.CUSTOM } };
}

/** A burst of sparks that rises and falls, once, when its node is shown. */
function firework(name: string, x: number, y: number, tint: { r: number; g: number; b: number }): NodeData {
  return {
    name,
    active: false,
    x,
    y,
    components: [
      {
        type: ParticleSystem,
        props: {
          spriteFrame: ref.frame(P.spark),
          duration: 0.3,
          emissionRate: 260,
          totalParticles: 80,
          life: 1.2,
          lifeVar: 0.3,
          angleVar: 180,
          speed: 380,
          speedVar: 120,
          gravity: { x: 0, y: -420 },
          startSize: 30,
          startSizeVar: 8,
          endSize: 6,
          startColor: { ...tint, a: 255 },
          startColorVar: { r: 0, g: 40, b: 60, a: 0 },
          endColor: { r: 255, g: 255, b: 255, a: 0 },
        },
      },
    ],
  };
}

/**
 * "ins_Board", the finish board, for the root of a decorating scene: hidden, with the
 * nodes its `InsBoardController` looks for ("color", "all" with "mask", "heart",
 * "label" and "star5", "ins_finish", "lihua", "lihua copy") and the counting sound,
 * switched off until the count starts.
 */
export function insBoardData(): NodeData {
  return {
    name: "ins_Board",
    active: false,
    zIndex: BOARD_Z,
    components: [
      { type: InsBoardController },
      {
        type: AudioSource,
        enabled: false,
        props: { clip: ref.clip(BOARD_COUNT_SOUND), loop: true, playOnLoad: true, volume: 0.6 },
      },
    ],
    children: [
      { name: "color", w: 1600, h: 2600, opacity: 0, components: [sprite(P.backdrop)] },
      {
        name: "all",
        y: BODY_WAITING_Y,
        w: B.frame.w,
        h: B.frame.h,
        components: [
          sprite(P.frame),
          {
            type: MyMoveIn,
            enabled: false,
            props: {
              endpos: { x: 0, y: BODY_Y },
              direction: ShowDirection.top,
              action: ActionType.EaseBackOut,
            },
          },
        ],
        children: [
          {
            name: "mask",
            y: B.window.y,
            w: B.window.w,
            h: B.window.h,
            components: [{ type: Mask, props: { type: MaskType.RECT } }],
          },
          { name: "heart", x: -95, y: LIKES_Y, w: B.heart.w, h: B.heart.h, components: [sprite(P.heart)] },
          {
            name: "label",
            x: 40,
            y: LIKES_Y,
            w: 180,
            h: 80,
            color: "#e0407a",
            components: [{ type: Label, props: { string: "0", fontSize: 60, lineHeight: 64, bold: true } }],
          },
          {
            name: "star5",
            active: false,
            y: B.frame.h / 2 + 40,
            w: B.stars.w,
            h: B.stars.h,
            components: [sprite(P.stars)],
          },
        ],
      },
      {
        name: "ins_finish",
        active: false,
        y: BODY_Y,
        components: [
          {
            type: ParticleSystem,
            props: {
              spriteFrame: ref.frame(KIT_MENU_PICTURES.sparkle),
              emissionRate: 24,
              totalParticles: 40,
              life: 0.9,
              lifeVar: 0.3,
              angleVar: 180,
              speed: 30,
              startSize: 44,
              startSizeVar: 12,
              endSize: 0,
              posVar: { x: B.frame.w / 2, y: B.frame.h / 2 },
            },
          },
        ],
      },
      firework("lihua", -230, 430, { r: 255, g: 200, b: 90 }),
      firework("lihua copy", 230, 470, { r: 255, g: 120, b: 190 }),
    ],
  };
}
