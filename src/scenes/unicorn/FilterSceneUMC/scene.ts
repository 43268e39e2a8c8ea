/** Scene data of "FilterSceneUMC": the glaze base poured through a sieve into an empty bowl. */
import { AudioSource } from "../../../engine/components/AudioSource";
import { BoxCollider } from "../../../engine/physics/BoxCollider";
import { type NodeData, ref, type SceneData } from "../../../engine/scene/SceneData";
import { NodeComp } from "../../../kit/drag/NodeComp";
import { SpriteDrag } from "../../../kit/drag/SpriteDrag";
import { ActionType, MyMoveIn, ShowDirection } from "../../../kit/enter/MyMoveIn";
import { ViewSizeAdapter } from "../../../kit/enter/ViewSizeAdapter";
import { buttonBar } from "../../../shell/barData";
import { SHARED_PICS, SHARED_PREFABS } from "../shared/layout";
import { fingerNode, finishNode, kitchenBackdrop, sprite } from "../shared/sceneData";
import { showerNode } from "../shared/stage";
import { FilterControllerUMC } from "./FilterControllerUMC";
import {
  BOWL,
  BOWL_STREAM,
  FINISH_AT,
  FULLBOWL_AT,
  NULLBOWL_AT,
  PICS,
  SHADOW,
  SIEVE,
  SIEVE_ANCHOR,
  SIEVE_AT,
  SIEVE_DRIP,
  SIEVE_GLAZE,
} from "./layout";
import { SIEVE_POUR } from "./sounds";

/**
 * Event handlers find the controller and its methods by these strings, so renaming the component,
 * WaterTouchDown or WaterTouchEnd means changing them here as well.
 */
const CTRL = "FilterControllerUMC";

/** Beyond every screen's edge, where later entrances wait. */
const OFF_SCREEN = 1400;

/** The glass bowl's halves around what lies in it: back, `inside`, front. */
function glassBowl(inside: NodeData): NodeData[] {
  // The order is the layering: the glaze must sit between the halves to look as if it lies inside
  // the glass.
  return [
    { name: "back", w: BOWL.w, h: BOWL.h, components: [sprite(SHARED_PICS.bowlBack)] },
    inside,
    { name: "front", w: BOWL.w, h: BOWL.h, components: [sprite(SHARED_PICS.bowlFront)] },
  ];
}

/** The glaze lying in a bowl's opening, at `opacity`. */
function glaze(name: string, opacity: number): NodeData {
  // The y after the spread replaces the opening's own, setting the glaze 6 lower, so it has to
  // stay below the spread. Radii are doubled into a size, with 8 more in height. The opacity is
  // the start of the pour: 0 for the glaze that fades in, 255 for the one that fades out.
  return {
    name,
    ...BOWL.open,
    y: BOWL.open.y - 6,
    opacity,
    w: BOWL.open.rx * 2,
    h: BOWL.open.ry * 2 + 8,
    components: [sprite(SHARED_PICS.glazeSurface)],
  };
}

/**
 * This is the one entrance enabled from the start, and its end sets off the rest of the scene. The
 * collider is the drop target, larger than the bowl: 30 wider on each side, 20 lower and 140
 * higher. The sieve is a child, so its places are in the bowl's space, and its own entrance waits
 * for the drop. Its "par" stays inactive because the trickle is set to play on load: showing the
 * node brings picture and sound together.
 */
const nullbowl: NodeData = {
  name: "nullbowl",
  x: -OFF_SCREEN,
  y: NULLBOWL_AT.y,
  w: BOWL.w,
  h: BOWL.h,
  components: [
    {
      type: MyMoveIn,
      props: { endpos: { ...NULLBOWL_AT }, direction: ShowDirection.left, action: ActionType.EaseBackOut },
    },
    {
      type: BoxCollider,
      props: { size: { width: BOWL.w + 60, height: BOWL.h + 160 }, offset: { x: 0, y: 60 } },
    },
  ],
  children: [
    {
      name: "shadow",
      active: false,
      ...SHADOW.at,
      w: SHADOW.w,
      h: SHADOW.h,
      components: [sprite(PICS.shadow)],
    },
    ...glassBowl(glaze("bowl4_", 0)),
    {
      name: "filter",
      x: OFF_SCREEN,
      y: SIEVE_AT.y,
      w: SIEVE.w,
      h: SIEVE.h,
      anchorX: SIEVE_ANCHOR.x,
      anchorY: SIEVE_ANCHOR.y,
      components: [
        sprite(PICS.sieve),
        {
          type: MyMoveIn,
          enabled: false,
          props: { endpos: { ...SIEVE_AT }, direction: ShowDirection.right, action: ActionType.EaseBackOut },
        },
      ],
      children: [
        {
          name: "filter2",
          opacity: 0,
          ...SIEVE_GLAZE.at,
          w: SIEVE_GLAZE.w,
          h: SIEVE_GLAZE.h,
          components: [sprite(PICS.sieveGlaze)],
        },
        {
          name: "par",
          active: false,
          zIndex: -1,
          ...SIEVE_DRIP.at,
          w: SIEVE_DRIP.w,
          h: SIEVE_DRIP.h,
          anchorY: 1,
          components: [
            sprite(PICS.sieveDrip),
            { type: AudioSource, props: { clip: ref.clip(SIEVE_POUR), loop: true, playOnLoad: true } },
          ],
        },
      ],
    },
  ],
};

/**
 * Entrance and drag both start disabled: the controller enables the first after the empty bowl's
 * bounce and the second 1.1 s after this bowl arrives. The stream's angle of -65 cancels the tip
 * of 65 in POUR, so it hangs straight down while pouring; change the two together. The controller
 * looks up "par" and "bowl4" by name among the direct children.
 */
const fullbowl: NodeData = {
  name: "fullbowl",
  x: OFF_SCREEN,
  y: FULLBOWL_AT.y,
  w: BOWL.w,
  h: BOWL.h,
  components: [
    {
      type: MyMoveIn,
      enabled: false,
      props: { endpos: { ...FULLBOWL_AT }, direction: ShowDirection.right, action: ActionType.Bezier },
    },
    { type: NodeComp },
    {
      type: SpriteDrag,
      enabled: false,
      props: {
        eventTouchs: [
          { eventName: "TouchDown", eventHander: ref.handler("Canvas", CTRL, "WaterTouchDown") },
          { eventHander: ref.handler("Canvas", CTRL, "WaterTouchEnd") },
        ],
        targetCollider: [ref.comp("Canvas/nullbowl", "BoxCollider")],
      },
    },
  ],
  children: [
    {
      name: "par",
      active: false,
      ...BOWL_STREAM.at,
      angle: -65,
      w: BOWL_STREAM.w,
      h: BOWL_STREAM.h,
      anchorY: 1,
      components: [sprite(PICS.bowlStream)],
    },
    ...glassBowl(glaze("bowl4", 255)),
  ],
};

/**
 * The root's name is part of the paths used above, such as "Canvas/nullbowl", and of the handlers'
 * target. The full bowl follows the empty one so that it is drawn over it while dragged. The par
 * prefab is what the controller adds to the full bowl on arrival; without it that sparkle is
 * skipped.
 */
export const scene: SceneData = {
  name: "Canvas",
  w: 750,
  h: 1334,
  components: [
    { type: ViewSizeAdapter },
    { type: FilterControllerUMC, props: { par: ref.prefab(SHARED_PREFABS.par) } },
  ],
  children: [
    kitchenBackdrop(),
    // The burst shines behind the finished piece, in front of the kitchen.
    { ...finishNode(FINISH_AT.x, FINISH_AT.y), zIndex: 0 },
    nullbowl,
    fullbowl,
    showerNode("flowerStar", { x: FINISH_AT.x, y: FINISH_AT.y + 60 }),
    fingerNode(),
    buttonBar({ reset: "decorateCakeUMC" }),
  ],
};
