/** Scene data of "gameScene7": straining the glaze and colouring it in four small bowls. */
import { Animation } from "../../../engine/components/Animation";
import { WrapMode } from "../../../engine/components/AnimationClip";
import { Button } from "../../../engine/components/Button";
import { Mask, MaskType } from "../../../engine/components/Mask";
import { ParticleSystem, PositionType } from "../../../engine/components/ParticleSystem";
import { Sprite } from "../../../engine/components/Sprite";
import { BoxCollider } from "../../../engine/physics/BoxCollider";
import { type ComponentData, type NodeData, ref, type SceneData } from "../../../engine/scene/SceneData";
import { NodeComp } from "../../../kit/drag/NodeComp";
import { SpriteDrag } from "../../../kit/drag/SpriteDrag";
import { BgScale } from "../../../kit/enter/BgScale";
import { ActionType, MyMoveIn, ShowDirection } from "../../../kit/enter/MyMoveIn";
import { ViewSizeAdapter } from "../../../kit/enter/ViewSizeAdapter";
import { MyBlenderMix } from "../../../kit/mix/MyBlenderMix";
import { MyMixComponent } from "../../../kit/mix/MyMixComponent";
import { buttonBar } from "../../../shell/barData";
import { PAN_CONTENT } from "../shared/pan";
import { FINISH_STARS, fingerNode, finishNode } from "../shared/sceneData";
import { gameScene7MC } from "./gameScene7MC";
import {
  BOTTLE,
  BOTTLE_COLOURS,
  BOTTLE_ENDS,
  BOWL,
  BOWL_AT,
  BOWL_LIP,
  BOWL_STREAM,
  BOWL_TILT,
  COLANDER,
  COLANDER_AT,
  COLANDER_DRIPS,
  COLOUR_PICS,
  COLOURS,
  type Colour,
  FINISH_AT,
  INCLINE_AT,
  PAN,
  PAN_AT,
  PAN_LIP,
  PAN_STREAM,
  PAN_TILT,
  PICS,
  SMALL,
  SMALL_AT,
  SMALL_GLAZE,
  SOUNDS,
  SPOON,
  STAND,
  TRAY,
} from "./layout";

/** The clips the scene plays. */
export const CLIPS = {
  addWater: "add water",
  addSmallWater: SOUNDS.colourDrop,
  ding: "sfx/chime",
  nice: "praise/nice",
  great: "praise/great",
  fan: "praise/fantastic",
  stir: "stir the batter",
} as const;

/** Seconds of stirring per colour stage. */
export const STIR_SECONDS = 1.2;
/** Far off the screen: where a later object waits until its entrance brings it in. */
const OFF = 1600;

/**
 * Names the controller component on the root node for handler references. It is a plain string, so
 * the compiler does not tie it to the imported gameScene7MC class, and a rename has to change
 * both.
 */
const CTRL = "gameScene7MC";
/**
 * Builds a reference to a controller method by name, always on the root node "Canvas", where the
 * controller sits. The optional data goes along with the handler: the bottles use it to tell which
 * colour was dropped, while the big bowl's handlers leave it out. Handler names are strings, so
 * they must be kept in step with the controller by hand.
 */
const on = (handler: string, data = "") => ref.handler("Canvas", CTRL, handler, data);

/**
 * A null path gives a sprite with no picture instead of a reference to a missing one. The "color"
 * node of a small bowl starts this way, because its picture depends on which bottle the player
 * picks.
 */
function sprite(path: string | null): ComponentData {
  return { type: Sprite, props: { spriteFrame: path ? ref.frame(path) : null } };
}

/**
 * Builds a node that shows one picture. Position, anchor, opacity, scale and further components go
 * in extra, which is spread after the name and size and so would override them if it repeated
 * them.
 */
function picNode(
  name: string,
  path: string | null,
  w: number,
  h: number,
  extra: Partial<NodeData> = {},
): NodeData {
  // The components are set after the spread on purpose: the other way round, a list in extra would
  // replace the sprite instead of joining it. The stand, which passes a BoxCollider, ends up with
  // the sprite first and the collider second; a node with no list gets the sprite alone.
  return { name, w, h, ...extra, components: [sprite(path), ...(extra.components ?? [])] };
}

/**
 * Builds a particle emitter from shared defaults that each caller adjusts. The sparkle over a
 * small bowl emits 24 a second for 0.8 seconds, about 19 particles, which fits just under its own
 * limit of 20. A bottle's drops come 9 a second and live 0.45 seconds, so about four are in the
 * air at once.
 */
function particles(frame: string, o: Record<string, unknown>): ComponentData {
  // The overrides are spread last and replace whole values, not parts of them: a caller that
  // changes a colour must give all four channels, alpha included. Their keys are not type-checked,
  // so a misspelt one raises no compile error.
  return {
    type: ParticleSystem,
    props: {
      spriteFrame: ref.frame(frame),
      duration: -1,
      emissionRate: 12,
      totalParticles: 40,
      life: 0.8,
      angle: 90,
      speed: 60,
      startSize: 20,
      endSize: 14,
      startColor: { r: 255, g: 255, b: 255, a: 255 },
      endColor: { r: 255, g: 255, b: 255, a: 0 },
      ...o,
    },
  };
}

/** The tint of a colour's drops. */
const DROP_TINT: Record<Colour, { r: number; g: number; b: number }> = {
  blue: { r: 35, g: 68, b: 201 },
  pink: { r: 255, g: 95, b: 180 },
  white: { r: 250, g: 248, b: 255 },
  purple: { r: 123, g: 63, b: 196 },
};

/** A small bowl: its glaze (the stirring component), the colour on it, its spoon and its sparkle. */
function smallBowl(i: number): NodeData {
  // Nodes are numbered from 1 while the index starts at 0, so index 0 is "small1". The collider
  // and mixing references below, the controller's smallBowl list and the bottles' drop targets all
  // spell out this same name, and must change with it.
  const name = `small${i + 1}`;
  // Resting place of the bowl's opening. The list runs round the stand, not row by row: top left
  // (-179, 150), bottom left (-179, -60), bottom right (145, -60), top right (145, 150).
  const at = SMALL_AT[i]!;
  // Because of that order, the first two bowls form the left column. The bowl and its spoon both
  // enter from this side, so reordering SMALL_AT means revising this test.
  const fromLeft = i < 2;
  // The bowl waits 1600 to the side, already at its final height, until its disabled move-in is
  // switched on. Its origin is the centre of the opening, so the glaze and spoon are placed from
  // there; the front picture is shifted by -SMALL.open.y to line up with the back again. The
  // children's order matters: glaze, then the front over it, then the spoon. The spoon's origin is
  // the tip of its bowl, measured from the top in the picture but from the bottom in an anchor,
  // hence 1 - 232 / 250 = 0.072.
  return {
    name,
    x: fromLeft ? -OFF : OFF,
    y: at.y,
    w: SMALL.w,
    h: SMALL.h,
    anchorX: SMALL.anchorX,
    anchorY: SMALL.anchorY,
    components: [
      sprite(PICS.small),
      {
        type: MyMoveIn,
        enabled: false,
        props: {
          endpos: { ...at },
          direction: fromLeft ? ShowDirection.left : ShowDirection.right,
          action: ActionType.JumpTo,
          delayTime: [0, 0.15, 0.3, 0.45][i],
        },
      },
      { type: BoxCollider, props: { size: { width: SMALL.bowl, height: 96 }, offset: { x: 0, y: -22 } } },
    ],
    children: [
      {
        name: "node",
        y: SMALL_GLAZE.y,
        w: SMALL_GLAZE.w,
        h: SMALL_GLAZE.h,
        opacity: 0,
        scale: 0.4,
        components: [
          sprite(PICS.smallGlaze),
          { type: MyMixComponent, props: { delayPerUnit: STIR_SECONDS, spoonAudio: ref.clip(CLIPS.stir) } },
        ],
        children: [picNode("color", null, SMALL_GLAZE.w, SMALL_GLAZE.h, { opacity: 0 })],
      },
      picNode("front", PICS.smallFront, SMALL.w, SMALL.h, {
        // The front half lies over the glaze, the picture's box placed like the bowl's own.
        x: 0,
        y: SMALL.h * (0.5 - SMALL.anchorY),
      }),
      {
        name: "spoon",
        x: (fromLeft ? -1 : 1) * OFF,
        y: SPOON.rest.y,
        w: SPOON.w,
        h: SPOON.h,
        anchorX: SPOON.tipX / SPOON.w,
        anchorY: 1 - SPOON.tipY / SPOON.h,
        components: [
          sprite(PICS.spoon),
          {
            type: MyMoveIn,
            enabled: false,
            props: {
              endpos: { ...SPOON.rest },
              direction: fromLeft ? ShowDirection.left : ShowDirection.right,
              action: ActionType.Bezier,
            },
          },
          { type: BoxCollider, props: { size: { width: 44, height: 44 }, offset: { x: 0, y: 18 } } },
          { type: NodeComp },
          {
            type: SpriteDrag,
            enabled: false,
            props: {
              targetCollider: [ref.comp(`Canvas/${name}`, "BoxCollider")],
              self_collider: ref.comp(`Canvas/${name}/spoon`, "BoxCollider"),
            },
          },
          {
            type: MyBlenderMix,
            props: {
              mixBlenderAnimation: [ref.frame(PICS.stirring)],
              mixCom: ref.comp(`Canvas/${name}/node`, "MyMixComponent"),
            },
          },
        ],
      },
      {
        name: "par",
        active: false,
        y: 20,
        components: [
          particles(PICS.sparkle, {
            duration: 0.8,
            emissionRate: 24,
            totalParticles: 20,
            life: 0.9,
            angleVar: 70,
            speed: 120,
            speedVar: 40,
            startSize: 28,
            endSize: 10,
            startSpinVar: 90,
            endSpinVar: 180,
            posVar: { x: 50, y: 6 },
            startColor: { r: 255, g: 247, b: 194, a: 255 },
            positionType: PositionType.GROUPED,
          }),
        ],
      },
    ],
  };
}

/** A food-colour bottle on the tray: it drops on a small bowl and squeezes its colour in. */
function bottle(i: number): NodeData {
  // The bottle's picture, the tint of its drops and the data sent to bottleTouchEnd all come from
  // this one value, so what the player sees and what the controller is told agree.
  const colour = BOTTLE_COLOURS[i]!;
  // Place on the tray, with x from -270 to 270 and y at -418. The bottle starts at the same x, far
  // below, so it rises straight up into place.
  const end = BOTTLE_ENDS[i]!;
  const name = `bottle${i + 1}`;
  // Any bottle may be dropped on any small bowl, since all four colliders are targets. Dragging
  // starts disabled, as does the entrance, whose delays step by 0.15 seconds from 0 to 0.45. The
  // drops leave from the nozzle tip, 101 above the middle of a picture 210 high. Gravity of 700
  // over a life of 0.45 seconds carries them about 71 down, a little more than the 60 or 61
  // between a pouring bottle's nozzle and the opening below it, so shortening the life would end
  // them above the glaze.
  return {
    name,
    x: end.x,
    y: -OFF,
    w: BOTTLE.w,
    h: BOTTLE.h,
    components: [
      sprite(COLOUR_PICS.bottle(colour)),
      {
        type: MyMoveIn,
        enabled: false,
        props: {
          endpos: { ...end },
          direction: ShowDirection.bottom,
          action: ActionType.JumpTo,
          delayTime: i * 0.15,
        },
      },
      { type: BoxCollider, props: { size: { width: 60, height: 90 } } },
      { type: NodeComp },
      {
        type: SpriteDrag,
        enabled: false,
        props: {
          eventTouchs: [{ eventHander: on("bottleTouchEnd", colour) }],
          targetCollider: [1, 2, 3, 4].map((n) => ref.comp(`Canvas/small${n}`, "BoxCollider")),
          self_collider: ref.comp(`Canvas/${name}`, "BoxCollider"),
        },
      },
    ],
    children: [
      {
        name: "par",
        active: false,
        ...BOTTLE.tip,
        components: [
          particles(PICS.drop, {
            emissionRate: 9,
            angle: 180,
            angleVar: 10,
            speed: 40,
            gravity: { x: 0, y: -700 },
            life: 0.45,
            startSize: 18,
            endSize: 14,
            startColor: { ...DROP_TINT[colour], a: 255 },
            endColor: { ...DROP_TINT[colour], a: 200 },
            positionType: PositionType.FREE,
          }),
        ],
      },
    ],
  };
}

/** Switches a child on and off at the given times (a pouring stream). */
function onOff(path: string, times: readonly [number, boolean][]) {
  // The path is relative to the node that plays the clip. Each pair is a time in seconds and the
  // state from then on, so a clip should begin with a pair at 0 to fix its starting state. The big
  // bowl's stream runs for 2 seconds and rests for 0.5, four times over, ending at 9.5 of the
  // clip's 10 seconds. The pan's stream comes on at 0.45, just before the tilt is complete at 0.5,
  // and has no later pair to stop it.
  return { path, props: { active: times.map(([time, value]) => ({ time, value })) } };
}

/**
 * Of the move-ins written out in this scene, only the pan's is left enabled, so the pan enters
 * first and the others wait to be switched on. Both pouring streams are turned by the opposite of
 * their vessel's tilt, -40 + 40 for the pan and -60 + 60 for the big bowl, so they hang straight
 * down, and their top anchor keeps them at the lip. A change of tilt through PAN_TILT or BOWL_TILT
 * carries over to the stream. The controller's four colour lists are keyed by the names in
 * COLOURS, each holding stages 1 to 3 in order.
 */
export const scene: SceneData = {
  name: "Canvas",
  w: 750,
  h: 1334,
  components: [
    { type: ViewSizeAdapter },
    {
      type: gameScene7MC,
      props: {
        smallBowl: [1, 2, 3, 4].map((n) => ref.node(`Canvas/small${n}`)),
        bottle: [1, 2, 3, 4].map((n) => ref.node(`Canvas/bottle${n}`)),
        ...Object.fromEntries(
          COLOURS.map((c) => [c, ([1, 2, 3] as const).map((n) => ref.frame(PICS.stage(c, n)))]),
        ),
        addWater: ref.clip(CLIPS.addWater),
        addSmallWater: ref.clip(CLIPS.addSmallWater),
        ding: ref.clip(CLIPS.ding),
        nice: ref.clip(CLIPS.nice),
        great: ref.clip(CLIPS.great),
        fan: ref.clip(CLIPS.fan),
      },
    },
  ],
  children: [
    {
      name: "bg1",
      w: 750,
      h: 1334,
      children: [
        { name: "bg", w: 1000, h: 1750, components: [sprite(PICS.bg), { type: BgScale }] },
        picNode("table", PICS.table, TRAY.w, TRAY.h, { x: TRAY.x, y: TRAY.y }),
        picNode("bg0_table", PICS.stand, STAND.w, STAND.h, {
          x: STAND.x,
          y: STAND.y,
          components: [
            {
              type: BoxCollider,
              props: {
                size: { width: STAND.w - 60, height: STAND.topShelf - STAND.lowShelf + 60 },
                offset: { x: 0, y: (STAND.topShelf + STAND.lowShelf) / 2 - STAND.y },
              },
            },
          ],
        }),
      ],
    },
    ...[0, 1, 2, 3].map(smallBowl),
    {
      name: "colander",
      ...COLANDER_AT,
      w: COLANDER.w,
      h: COLANDER.h,
      anchorX: COLANDER.anchorX,
      anchorY: COLANDER.anchorY,
      components: [
        sprite(PICS.colander),
        {
          type: Animation,
          props: {
            // The glaze running through the holes: the drips stretch and shrink over and over.
            defaultClip: {
              name: "drip",
              duration: 0.4,
              wrapMode: WrapMode.LOOP,
              curves: [
                {
                  path: "anima",
                  props: {
                    active: [{ time: 0, value: true }],
                    scaleY: [
                      { time: 0, value: 0.85 },
                      { time: 0.2, value: 1.1 },
                      { time: 0.4, value: 0.85 },
                    ],
                  },
                },
              ],
            },
          },
        },
      ],
      children: [
        picNode("colander1", PICS.colanderGlaze, (COLANDER.rx - 10) * 2, (COLANDER.ry - 6) * 2, {
          y: -4,
          opacity: 0,
        }),
        picNode("anima", PICS.colanderDrips, COLANDER_DRIPS.w, COLANDER_DRIPS.h, {
          active: false,
          y: -COLANDER.depth + 8,
          anchorY: 1,
        }),
      ],
    },
    {
      name: "bowl",
      ...BOWL_AT,
      w: BOWL.w,
      h: BOWL.h,
      components: [
        sprite(PICS.bowl),
        { type: NodeComp },
        {
          type: SpriteDrag,
          enabled: false,
          props: {
            eventTouchs: [
              { eventName: "TouchDown", eventHander: on("bowlTouchStart") },
              { eventName: "Draging", eventHander: on("bowlTouchMoveing") },
              { eventName: "TouchCancle", eventHander: on("bowlTouchCancle") },
              { eventHander: on("bowlTouchEnd") },
            ],
            targetCollider: [ref.comp("Canvas/bg1/bg0_table", "BoxCollider")],
          },
        },
        { type: Button, props: { interactable: false, pressedScale: 1, clickEvents: [on("touchOn")] } },
        {
          type: Animation,
          props: {
            // The stream runs while the bowl stands over a small bowl, and stops while it moves on.
            defaultClip: {
              name: "pour",
              duration: 10,
              curves: [
                onOff("stream", [
                  [0, true],
                  [2, false],
                  [2.5, true],
                  [4.5, false],
                  [5, true],
                  [7, false],
                  [7.5, true],
                  [9.5, false],
                ]),
              ],
            },
          },
        },
      ],
      children: [
        picNode("bowl_shadow", PICS.bowlShadow, BOWL.bowl, 44, { y: -(BOWL.h / 2 - 16) }),
        {
          name: "mask",
          x: BOWL.open.x,
          y: BOWL.open.y,
          w: BOWL.bowl - 6,
          h: BOWL.open.ry * 2 + 8,
          components: [{ type: Mask, props: { type: MaskType.RECT } }],
          children: [
            picNode("node", PICS.bowlGlaze, BOWL.bowl - 14, Math.round(BOWL.open.ry * 2 - 4), { y: -70 }),
          ],
        },
        picNode("front", PICS.bowlFront, BOWL.w, BOWL.h),
        picNode("stream", PICS.bowlStream, BOWL_STREAM.w, BOWL_STREAM.h, {
          active: false,
          ...BOWL_LIP,
          angle: -BOWL_TILT,
          anchorY: 1,
        }),
      ],
    },
    {
      name: "pan",
      ...PAN_AT,
      w: PAN.w,
      h: PAN.h,
      anchorX: PAN.anchorX,
      anchorY: PAN.anchorY,
      components: [
        sprite(PICS.pan),
        {
          type: MyMoveIn,
          props: {
            endpos: { ...PAN_AT },
            direction: ShowDirection.right,
            action: ActionType.Bezier,
            delayTime: 0.3,
          },
        },
        {
          type: Animation,
          props: {
            // The pan tips over the colander and its glaze starts to run.
            defaultClip: {
              name: "pour",
              curves: [
                {
                  props: {
                    angle: [
                      { time: 0, value: 0 },
                      { time: 0.5, value: PAN_TILT },
                    ],
                  },
                },
                onOff("anima", [
                  [0, false],
                  [0.45, true],
                ]),
              ],
            },
          },
        },
      ],
      children: [
        {
          name: "mask",
          y: -2,
          w: PAN.rx * 2 - 6,
          h: PAN.ry * 2 + 6,
          components: [{ type: Mask, props: { type: MaskType.RECT } }],
          children: [picNode("pan1", PICS.panGlaze, PAN_CONTENT.w, PAN_CONTENT.h, { y: -3 })],
        },
        picNode("anima", PICS.panStream, PAN_STREAM.w, PAN_STREAM.h, {
          active: false,
          ...PAN_LIP,
          angle: -PAN_TILT,
          anchorY: 1,
        }),
      ],
    },
    ...[0, 1, 2, 3].map(bottle),
    picNode("incline", PICS.incline, 260, 300, { active: false, ...INCLINE_AT, scale: 0.6 }),
    finishNode(FINISH_AT, PICS.finish, particles(PICS.star, FINISH_STARS)),
    fingerNode(PICS.finger, PICS.chick),
    buttonBar(),
  ],
};
