/** Scene data pieces of the eating scenes: the two eat layers, the cake that comes in, the sign, "eat again", the crumbs. */
import { AudioSource } from "../../engine/components/AudioSource";
import { BlockInputEvents } from "../../engine/components/BlockInputEvents";
import { Button } from "../../engine/components/Button";
import { type ComponentData, type NodeData, ref } from "../../engine/scene/SceneData";
import { MyEatMask } from "../../kit/eat/MyEatMask";
import { ActionType, MyMoveIn, ShowDirection } from "../../kit/enter/MyMoveIn";
import { type Burst, burstSettings } from "../../kit/particles";

type Size = { readonly w: number; readonly h: number };
type At = { readonly x: number; readonly y: number };

/** A line's picture node: `name` showing `path` at (x, y) at `size`, with more of the node's data. */
export type PictureNode = (
  name: string,
  path: string,
  size: Size,
  x: number,
  y: number,
  more?: Partial<NodeData>,
) => NodeData;

/** Beyond every screen's edge, where the cake and the eat-again button wait for their entrances. */
export const OFF_SCREEN = 1600;

/**
 * The two eat layers, the darker "node1" behind and "node" in front (each showing the
 * cake "cakepic"): a bite takes `bite.front` from the front layer and the smaller
 * `bite.back` from the one behind, the front reports to `controller`'s `eatFull` and
 * crunches.
 */
export function eatLayers(o: {
  controller: string;
  size: Size;
  bite: { readonly front: number; readonly back: number };
  cake: string;
  picture: PictureNode;
}): NodeData[] {
  const layer = (name: "node" | "node1"): NodeData => {
    const front = name === "node";
    const mask: ComponentData = {
      type: MyEatMask,
      props: front
        ? {
            draw: { r: o.bite.front },
            backdraw: { mask: ref.comp("Canvas/cake/node1", "MyEatMask"), r: o.bite.back },
            percentCallBack: ref.handler("Canvas", o.controller, "eatFull"),
          }
        : { draw: { r: o.bite.back } },
    };
    const crunch: ComponentData = {
      type: AudioSource,
      props: { clip: ref.clip("sfx/bite"), playOnLoad: false },
    };
    return {
      name,
      w: o.size.w,
      h: o.size.h,
      components: front ? [mask, crunch] : [mask],
      children: [o.picture("cakepic", o.cake, o.size, 0, 0)],
    };
  };
  return [layer("node1"), layer("node")];
}

/** The cake group "cake", waiting above the screen and dropping in to `at` when the scene starts. */
export function eatingCake(at: At, size: Size, children: NodeData[], more: Partial<NodeData> = {}): NodeData {
  return {
    name: "cake",
    x: at.x,
    y: at.y + OFF_SCREEN,
    w: size.w,
    h: size.h,
    ...more,
    components: [
      {
        type: MyMoveIn,
        props: {
          endpos: { ...at },
          direction: ShowDirection.top,
          action: ActionType.EaseBackOut,
          delayTime: 0.2,
        },
      },
    ],
    children,
  };
}

/** The hidden "tap to eat" sign, springing in from one side to `at`. */
export function tapToEatSign(
  picture: PictureNode,
  path: string,
  size: Size & { readonly at: At },
  from: "left" | "right",
): NodeData {
  return picture("tapeat", path, size, size.at.x, size.at.y, {
    active: false,
    zIndex: 700,
    components: [
      {
        type: MyMoveIn,
        props: {
          endpos: { ...size.at },
          direction: from === "left" ? ShowDirection.left : ShowDirection.right,
          action: ActionType.EaseElastic,
        },
      },
    ],
  });
}

/**
 * "eatagain", waiting off the screen until the meal is over, then jumping in to its place;
 * with `idleWhileAway` its button takes no touch until then.
 */
export function eatAgainButton(
  picture: PictureNode,
  path: string,
  size: Size & { readonly at: At },
  controller: string,
  idleWhileAway: boolean,
): NodeData {
  const button: ComponentData = {
    type: Button,
    props: { clickEvents: [ref.handler("Canvas", controller, "eatAgain")] },
  };
  return picture("eatagain", path, size, -OFF_SCREEN, size.at.y, {
    zIndex: 820,
    components: [
      {
        type: MyMoveIn,
        enabled: false,
        props: {
          endpos: { ...size.at },
          direction: ShowDirection.left,
          action: ActionType.JumpTo,
          delayTime: 0.6,
        },
      },
      idleWhileAway ? { ...button, enabled: false } : button,
    ],
  });
}

/** The blocker "bigMask" over the scene until the sign has come in and after the meal. */
export function touchBlocker(): NodeData {
  return { name: "bigMask", w: 3000, h: 3000, zIndex: 810, components: [{ type: BlockInputEvents }] };
}

/** A line's particle emitter of a picture, with the settings given. */
export type Emitter = (path: string, settings: Record<string, unknown>) => ComponentData;

/** "crumbs": a puff of `crumb` pictures that fly from a bite, fall, turn and fade; the node goes with the last. */
export function biteCrumbs(emitter: Emitter, crumb: string, b: Burst): NodeData {
  return {
    name: "crumbs",
    zIndex: 200,
    components: [emitter(crumb, { ...burstSettings(b), autoRemoveOnFinish: true })],
  };
}
