/**
 * Builders for the scene data of the chilling, gelatin and syrup scenes. Places are in
 * the space of the node's parent (the Canvas: from the centre, y up).
 */

import { FINGER } from "../../../art/kit/hints";
import { Button } from "../../../engine/components/Button";
import { Mask, MaskType } from "../../../engine/components/Mask";
import { type Color4, ParticleSystem } from "../../../engine/components/ParticleSystem";
import { CircleCollider } from "../../../engine/physics/CircleCollider";
import { type ComponentData, type HandlerRef, type NodeData, ref } from "../../../engine/scene/SceneData";
import { pic, sprite } from "../../../features/nodes";
import { NodeComp } from "../../../kit/drag/NodeComp";
import { SpriteDrag } from "../../../kit/drag/SpriteDrag";
import { BgScale } from "../../../kit/enter/BgScale";
import { ActionType, MyMoveIn, ShowDirection } from "../../../kit/enter/MyMoveIn";
import { MyBlenderMix } from "../../../kit/mix/MyBlenderMix";
import { burstSettings } from "./sceneData";

export { ActionType, pic, ShowDirection, sprite };

/** The kitchen behind everything, covering the visible area on any screen. */
export function background(path: string): NodeData {
  return { name: "bg", w: 1000, h: 1750, components: [sprite(path), { type: BgScale }] };
}

/** An entrance to `endpos`, from `direction`, as `action`; off in the data when a later step enables it. */
export function moveIn(
  endpos: { x: number; y: number },
  direction: ShowDirection,
  o: { action?: ActionType; delayTime?: number; enabled?: boolean } = {},
): ComponentData {
  return {
    type: MyMoveIn,
    enabled: o.enabled ?? true,
    props: { endpos, direction, action: o.action ?? ActionType.Bezier, delayTime: o.delayTime ?? 0 },
  };
}

/** A button whose clicks call the handler records; non-interactable unless told. */
export function button(handlers: HandlerRef[], interactable = false): ComponentData {
  return { type: Button, props: { clickEvents: handlers, interactable } };
}

/** A rectangle or ellipse mask that clips its children. */
export function clip(type: MaskType = MaskType.RECT): ComponentData {
  return { type: Mask, props: { type } };
}

/** A drag listener record; without a kind it hears the drop on a target. */
export function listener(handler: HandlerRef, eventName?: "TouchDown" | "Draging" | "TouchCancle") {
  return eventName ? { eventName, eventHander: handler } : { eventHander: handler };
}

/** The pointing finger: hidden, its picture's fingertip on the node's place, above everything but the bar. */
export function fingerNode(path: string, chick?: { path: string; size: { w: number; h: number } }): NodeData {
  const children: NodeData[] = [];
  if (chick) children.push(pic("chick", chick.path, chick.size, 0, 0, { active: false }));
  children.push(
    pic("hand", path, FINGER, 0, 0, {
      anchorX: FINGER.tipX / FINGER.w,
      anchorY: 1 - FINGER.tipY / FINGER.h,
    }),
  );
  return { name: "finger", active: false, zIndex: 900, children };
}

const WHITE_FADE: { start: Color4; end: Color4 } = {
  start: { r: 255, g: 255, b: 255, a: 255 },
  end: { r: 255, g: 255, b: 255, a: 0 },
};

/** A particle emitter of a picture, with the settings given. */
export function particles(
  path: string,
  settings: Partial<Record<keyof ParticleSystem, unknown>>,
): ComponentData {
  return {
    type: ParticleSystem,
    props: {
      spriteFrame: ref.frame(path),
      startColor: WHITE_FADE.start,
      endColor: WHITE_FADE.end,
      ...settings,
    },
  };
}

/** The end burst: a ring of stars, with stars flying out of it. */
export function finishNode(
  path: string,
  starPath: string,
  size: { w: number; h: number },
  x: number,
  y: number,
): NodeData {
  return pic("finish", path, size, x, y, {
    active: false,
    zIndex: 800,
    children: [
      {
        name: "stars",
        components: [
          particles(
            starPath,
            burstSettings({
              emit: [1.5, 30],
              life: [1.2, 0.3],
              spread: 180,
              speed: [260, 80],
              fall: 220,
              size: [40, 12, 16],
              spin: [180, 360],
              area: { x: 120, y: 120 },
            }),
          ),
        ],
      },
    ],
  });
}

/**
 * The stirring spoon, waiting off the screen on the right of `at` until its entrance; it
 * stirs with its bowl in `target`'s collider, driving the mix component at `mixCom`.
 */
export function stirSpoonNode(
  paths: { spoon: string; spoon1: string; spoon2: string },
  size: { w: number; h: number },
  at: { x: number; y: number },
  target: string,
  mixCom: string,
  touchDown?: HandlerRef,
): NodeData {
  return pic("spoon", paths.spoon, size, at.x + 800, at.y, {
    components: [
      moveIn(at, ShowDirection.right, { enabled: false, action: ActionType.EaseElastic }),
      // The bowl of the spoon is what stirs.
      { type: CircleCollider, props: { radius: 36, offset: { x: 0, y: -112 } } },
      { type: NodeComp },
      {
        type: SpriteDrag,
        enabled: false,
        props: {
          targetCollider: [ref.comp(target, "BoxCollider")],
          self_collider: ref.comp("Canvas/spoon", "CircleCollider"),
          ...(touchDown ? { eventTouchs: [listener(touchDown, "TouchDown")] } : {}),
        },
      },
      {
        type: MyBlenderMix,
        props: {
          mixBlenderAnimation: [ref.frame(paths.spoon1), ref.frame(paths.spoon2)],
          mixCom: ref.comp(mixCom, "MyMixComponent"),
        },
      },
    ],
  });
}

/** The handlers a pouring bowl's drag and tap report to. */
export interface PourHandlers {
  start: HandlerRef;
  moving: HandlerRef;
  cancel: HandlerRef;
  end: HandlerRef;
  tap: HandlerRef;
}

/** A bowl's entrance from `direction` to `at`, and the drag that tips it over `target`'s collider. */
export function pourComponents(
  at: { x: number; y: number },
  direction: ShowDirection,
  target: string,
  h: PourHandlers,
): ComponentData[] {
  return [
    moveIn(at, direction),
    { type: NodeComp },
    {
      type: SpriteDrag,
      enabled: false,
      props: {
        targetCollider: [ref.comp(target, "BoxCollider")],
        eventTouchs: [
          listener(h.start, "TouchDown"),
          listener(h.moving, "Draging"),
          listener(h.cancel, "TouchCancle"),
          listener(h.end),
        ],
      },
    },
    button([h.tap]),
  ];
}
