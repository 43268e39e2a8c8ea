/** Scene data of "gameScene1": levelling two sponge cakes with a wire leveler. */
import { AudioSource } from "../../../engine/components/AudioSource";
import { Sprite } from "../../../engine/components/Sprite";
import { BoxCollider } from "../../../engine/physics/BoxCollider";
import { type NodeData, ref, type SceneData } from "../../../engine/scene/SceneData";
import { NodeComp } from "../../../kit/drag/NodeComp";
import { SpriteDrag } from "../../../kit/drag/SpriteDrag";
import { BgScale } from "../../../kit/enter/BgScale";
import { ActionType, MyMoveIn, ShowDirection } from "../../../kit/enter/MyMoveIn";
import { ViewSizeAdapter } from "../../../kit/enter/ViewSizeAdapter";
import { buttonBar } from "../../../shell/barData";
import { gameScene1MC } from "./gameScene1MC";
import {
  BOARD_SIZE,
  FINGER,
  JOIN,
  LEVELER,
  LEVELER_REST,
  LOWER,
  LOWER_AT,
  PICS,
  PREFABS,
  SPONGE,
  UPPER,
  UPPER_AT,
  WHOLE,
  WIRE_SIZE,
} from "./layout";
import "./prefabs";

/** The cake group's place in the Canvas. */
export const CAKE_AT = { x: 0, y: -150 } as const;
/** Where the leveler waits to be picked up, in the Canvas. */
export const LEVELER_AT = { x: 0, y: 330 } as const;
/** Where the board lies: its top just under the sponge. */
export const BOARD_AT = { x: JOIN.x, y: CAKE_AT.y + JOIN.y - SPONGE.side - 9 } as const;

/** The looping sound of the wire sawing through the sponge. */
export const SAW_SOUND = "sfx/saw";
/** Off the screen to the left, wherever the screen ends: where the second cake waits. */
const OFF_LEFT = -1400;

/**
 * The drag handlers below reach the controller by this string, so it must equal its componentName.
 * The method names beside it are strings too: renaming levelerTouchStart or levelerTouchEnd means
 * changing the data as well.
 */
const CTRL = "gameScene1MC";

/**
 * Carries only the picture reference. Size and anchor belong to the node that holds the component,
 * so each node below has to state its own.
 */
function sprite(path: string) {
  return { type: Sprite, props: { spriteFrame: ref.frame(path) } };
}

/** A leveler half: both stand on the cake at its resting place until the leveler is dropped. */
function half(name: string, path: string, children: NodeData[] = []): NodeData {
  // Both halves stay inactive until the controller's levelerTouchEnd shows them. They share place,
  // size and anchor because the controller moves them by equal steps and the wire must stay
  // between the legs. The anchor is the leveler's own origin, 212 / 440 from the left and 160 /
  // 330 from the bottom, so offsets in LEVELER serve directly as child positions: the touch node
  // in the front half simply takes LEVELER.handle.
  return {
    name,
    active: false,
    ...LEVELER_REST,
    w: LEVELER.w,
    h: LEVELER.h,
    anchorX: LEVELER.anchorX,
    anchorY: LEVELER.anchorY,
    components: [sprite(path)],
    children,
  };
}

/**
 * The controller finds most nodes by name and skips those it can't find, so a renamed node loses
 * its step without an error. Order inside "cake" matters: later siblings are drawn on top, which
 * puts the wire half behind the slices and the frame half in front. Three components start
 * disabled and wait for the controller: the saw sound until the handle is rubbed, the leveler's
 * drag until it has arrived, and cake0's move-in until the first cake has left. The drop target is
 * the cake group's collider, so that box decides where the leveler may be let go.
 */
export const scene: SceneData = {
  name: "Canvas",
  w: 750,
  h: 1334,
  components: [
    { type: ViewSizeAdapter },
    {
      type: gameScene1MC,
      props: {
        finger: ref.node("Canvas/finger"),
        cake: ref.node("Canvas/cake"),
        leveler: ref.node("Canvas/leveler"),
        finish: ref.prefab(PREFABS.finish),
        cut: ref.prefab(PREFABS.cut),
      },
    },
    { type: AudioSource, enabled: false, props: { clip: ref.clip(SAW_SOUND), loop: true } },
  ],
  children: [
    { name: "bg", w: 1000, h: 1750, components: [sprite(PICS.bg), { type: BgScale }] },
    {
      name: "cut",
      ...BOARD_AT,
      w: BOARD_SIZE.w,
      h: BOARD_SIZE.h,
      components: [
        sprite(PICS.board),
        {
          type: MyMoveIn,
          props: { endpos: { ...BOARD_AT }, direction: ShowDirection.left, action: ActionType.EaseElastic },
        },
      ],
    },
    {
      name: "cake",
      ...CAKE_AT,
      w: 430,
      h: 300,
      components: [{ type: BoxCollider, props: { size: { width: 430, height: 300 } } }],
      children: [
        {
          name: "cake_shadow",
          active: false,
          x: JOIN.x,
          y: JOIN.y - SPONGE.side - 6,
          w: SPONGE.rx * 2 + 80,
          h: SPONGE.ry * 2 + 40,
          components: [sprite(PICS.shadow)],
        },
        half("cakeleveler2", PICS.backHalf),
        {
          name: "cake2",
          ...LOWER_AT,
          w: LOWER.w,
          h: LOWER.h,
          anchorY: LOWER.anchorY,
          components: [sprite(PICS.lower)],
        },
        {
          name: "cake1",
          ...UPPER_AT,
          w: UPPER.w,
          h: UPPER.h,
          anchorY: UPPER.anchorY,
          components: [sprite(PICS.upper)],
        },
        {
          name: "wire",
          active: false,
          ...JOIN,
          w: WIRE_SIZE.w,
          h: WIRE_SIZE.h,
          anchorY: (WIRE_SIZE.h - WIRE_SIZE.joinY) / WIRE_SIZE.h,
          components: [sprite(PICS.wire)],
        },
        {
          name: "cake0",
          x: OFF_LEFT,
          y: WHOLE.at.y,
          w: WHOLE.w,
          h: WHOLE.h,
          components: [
            sprite(PICS.whole),
            {
              type: MyMoveIn,
              enabled: false,
              props: { endpos: { ...WHOLE.at }, direction: ShowDirection.left, action: ActionType.Bezier },
            },
          ],
        },
        half("cakeleveler1", PICS.frontHalf, [{ name: "node", ...LEVELER.handle, w: 190, h: 96 }]),
      ],
    },
    {
      name: "leveler",
      ...LEVELER_AT,
      w: LEVELER.w,
      h: LEVELER.h,
      anchorX: LEVELER.anchorX,
      anchorY: LEVELER.anchorY,
      components: [
        sprite(PICS.leveler),
        {
          type: MyMoveIn,
          props: {
            endpos: { ...LEVELER_AT },
            direction: ShowDirection.right,
            action: ActionType.Bezier,
            delayTime: 0.5,
          },
        },
        { type: NodeComp },
        {
          type: SpriteDrag,
          enabled: false,
          props: {
            eventTouchs: [
              { eventName: "TouchDown", eventHander: ref.handler("Canvas", CTRL, "levelerTouchStart") },
              { eventHander: ref.handler("Canvas", CTRL, "levelerTouchEnd") },
            ],
            targetCollider: [ref.comp("Canvas/cake", "BoxCollider")],
          },
        },
      ],
    },
    {
      name: "finger",
      active: false,
      zIndex: 500,
      w: FINGER.w,
      h: FINGER.h,
      anchorX: FINGER.tipX / FINGER.w,
      anchorY: (FINGER.h - FINGER.tipY) / FINGER.h,
      components: [sprite(PICS.finger)],
    },
    buttonBar(),
  ],
};
