import { PositionType } from "../../../engine/components/ParticleSystem";
import { BoxCollider } from "../../../engine/physics/BoxCollider";
import { ref, type SceneData } from "../../../engine/scene/SceneData";
import { NodeComp } from "../../../kit/drag/NodeComp";
import { SpriteDrag } from "../../../kit/drag/SpriteDrag";
import { ViewSizeAdapter } from "../../../kit/enter/ViewSizeAdapter";
import { buttonBar } from "../../../shell/barData";
import {
  ActionType,
  background,
  button,
  clip,
  fingerNode,
  finishNode,
  listener,
  moveIn,
  particles,
  pic,
  ShowDirection,
} from "../shared/sceneNodes";
import { gameScene3MC } from "./gameScene3MC";
import { P3, SIZE3 } from "./pictures";

const MC = "gameScene3MC";
const handler = (name: string) => ref.handler("Canvas", MC, name);

/** Where the freezer waits, a little small, while the cake is still on the table beside it. */
const FREEZER_AT = { x: -95, y: 40 };
const FREEZER_SCALE = 0.8;
/** The cake's place on the table, in the freezer's space (it lies at (215, −330) on the screen). */
const CAKE_AT = { x: 387, y: -469 };
/** Left end of the chilling bar's slot, in the bar's space. */
const SLOT_LEFT = 76 - SIZE3.bar.w / 2;

/** Scene "gameScene3": chilling the cake in the freezer. */
export const scene: SceneData = {
  name: "Canvas",
  w: 750,
  h: 1334,
  components: [
    { type: ViewSizeAdapter },
    {
      type: gameScene3MC,
      props: {
        finger: ref.node("Canvas/finger"),
        machine: ref.node("Canvas/machine"),
        cake: ref.node("Canvas/machine/cake"),
        sche: ref.node("Canvas/sche"),
        ding: ref.clip("sfx/chime"),
        maMusic: ref.clip("sfx/freezer_hum"),
        On: ref.clip("sfx/door_open"),
        Off: ref.clip("sfx/door_shut"),
      },
    },
  ],
  children: [
    background(P3.bg),
    {
      name: "machine",
      x: FREEZER_AT.x,
      y: FREEZER_AT.y,
      w: SIZE3.freezer.w,
      h: SIZE3.freezer.h,
      scale: FREEZER_SCALE,
      components: [
        moveIn(FREEZER_AT, ShowDirection.left, { action: ActionType.EaseElastic }),
        // The cold compartment is where the cake can be dropped.
        { type: BoxCollider, props: { size: { width: 384, height: 456 }, offset: { x: -8, y: -60 } } },
      ],
      children: [
        pic("body", P3.freezer, SIZE3.freezer, 0, 0),
        // Between the compartment and the doors, so a shut door hides it.
        pic("cake", P3.cake, SIZE3.cake, CAKE_AT.x, CAKE_AT.y, {
          components: [
            moveIn(CAKE_AT, ShowDirection.right, { delayTime: 0.5 }),
            { type: NodeComp },
            {
              type: SpriteDrag,
              enabled: false,
              props: {
                targetCollider: [ref.comp("Canvas/machine", "BoxCollider")],
                // Lifting it above the doors would show it through a shut door.
                isDragToTop: false,
                eventTouchs: [
                  listener(handler("cakeTouchDown"), "TouchDown"),
                  listener(handler("cakeTouchEnd")),
                ],
              },
            },
          ],
        }),
        pic("close", P3.close, SIZE3.door, -8, -60, {
          children: [
            pic("1", P3.frost1, SIZE3.door, 0, 0, { opacity: 0 }),
            pic("2", P3.frost2, SIZE3.door, 0, 0, { opacity: 0 }),
          ],
        }),
        pic("open", P3.open, SIZE3.open, -272, -60, { active: false }),
        pic("btn0", P3.btn0, SIZE3.btn0, 120, 255, {
          components: [button([handler("buttonDown")])],
          children: [pic("btn1", P3.btn1, SIZE3.btn1, 0, 0)],
        }),
        pic("smoke1", P3.smoke, SIZE3.smoke, -8, -250, {
          active: false,
          children: [
            {
              name: "puffs",
              y: 40,
              components: [
                particles(P3.smokePuff, {
                  duration: 2.5,
                  emissionRate: 14,
                  life: 1.6,
                  lifeVar: 0.4,
                  angle: -90,
                  angleVar: 60,
                  speed: 90,
                  speedVar: 30,
                  startSize: 90,
                  startSizeVar: 30,
                  endSize: 180,
                  posVar: { x: 170, y: 20 },
                  positionType: PositionType.GROUPED,
                }),
              ],
            },
          ],
        }),
      ],
    },
    // Out of sight above the screen until its entrance brings it down.
    pic("sche", P3.scheBar, SIZE3.bar, 0, 1200, {
      components: [
        moveIn({ x: 0, y: 470 }, ShowDirection.top, { enabled: false, action: ActionType.EaseElastic }),
      ],
      children: [
        {
          name: "mask",
          x: SLOT_LEFT,
          w: 0,
          h: SIZE3.fill.h,
          anchorX: 0,
          components: [clip()],
          children: [pic("fill", P3.scheFill, SIZE3.fill, 0, 0, { anchorX: 0 })],
        },
      ],
    }),
    finishNode(P3.finish, P3.star, SIZE3.finish, 0, 0),
    fingerNode(P3.finger, { path: P3.chick, size: SIZE3.chick }),
    buttonBar(),
  ],
};
