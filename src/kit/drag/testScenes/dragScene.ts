/*
 * Describes as plain data a scene with one draggable bottle, two bowls and two marker nodes.
 * SpriteDrag on the bottle tests the bowls' colliders and calls the controller on the Canvas for a
 * touch, a drop and a miss. The controller finds the bowl that was hit by its index in
 * `targetCollider`, and records it by node name together with the "orange" passed through the
 * handler.
 */
import { KIT_DRAG_MIX_PICTURES as P } from "../../../art/pictures/kitDragMix";
import { Sprite } from "../../../engine/components/Sprite";
import { BoxCollider } from "../../../engine/physics/BoxCollider";
import { type NodeData, ref, type SceneData } from "../../../engine/scene/SceneData";
import { NodeComp } from "../NodeComp";
import { SpriteDrag } from "../SpriteDrag";
import { DragTestController } from "./DragTestController";

/** Name of the drag test scene (a scene of the kit's own, not in the game's list). */
export const KIT_DRAG_SCENE = "KitDragTest";

/**
 * Must equal the controller's `componentName`, since the handler references name the component by
 * this string.
 */
const CONTROLLER = "DragTestController";

/**
 * The collider is 230 wide, so bowls at x -170 and 170 span -285 to -55 and 55 to 285, leaving a
 * gap of 110 between them.
 */
function bowl(name: string, picture: string, x: number): NodeData {
  return {
    name,
    x,
    y: -220,
    components: [
      { type: Sprite, props: { spriteFrame: ref.frame(picture) } },
      { type: BoxCollider, props: { size: { width: 230, height: 110 }, offset: { x: 0, y: -5 } } },
    ],
  };
}

/** A bottle to drop into one of two bowls; "done" shows once it pours. */
export function kitDragScene(): SceneData {
  // The references are paths starting at "Canvas", so renaming a node means changing them too.
  // "finger" and "done" must stay direct children, because the controller looks them up with
  // `getChildByName`.
  return {
    name: "Canvas",
    w: 750,
    h: 1334,
    components: [{ type: DragTestController }],
    children: [
      bowl("bowlBlue", P.bowlBlue, -170),
      bowl("bowlPink", P.bowlPink, 170),
      {
        name: "bottle",
        x: 0,
        y: 250,
        components: [
          { type: Sprite, props: { spriteFrame: ref.frame(P.bottle) } },
          { type: BoxCollider, props: { size: { width: 100, height: 230 } } },
          { type: NodeComp },
          {
            type: SpriteDrag,
            props: {
              eventTouchs: [
                { eventName: "TouchDown", eventHander: ref.handler("Canvas", CONTROLLER, "bottleDown") },
                { eventHander: ref.handler("Canvas", CONTROLLER, "bottleDrop", "orange") },
                { eventName: "TouchCancle", eventHander: ref.handler("Canvas", CONTROLLER, "bottleMissed") },
              ],
              targetCollider: [
                ref.comp("Canvas/bowlBlue", "BoxCollider"),
                ref.comp("Canvas/bowlPink", "BoxCollider"),
              ],
              touch_collider: ref.comp("Canvas/bottle", "BoxCollider"),
              dragScale: { x: 1.1, y: 1.1 },
            },
          },
        ],
      },
      { name: "finger", x: 40, y: 150, w: 60, h: 60 },
      { name: "done", active: false, y: 450, w: 200, h: 80 },
    ],
  };
}
