/** Scene data of "gameScene6": cooking the glaze base on the stove and blending it smooth. */
import { Animation } from "../../../engine/components/Animation";
import { Button } from "../../../engine/components/Button";
import { Mask, MaskType } from "../../../engine/components/Mask";
import { ParticleSystem } from "../../../engine/components/ParticleSystem";
import { Sprite } from "../../../engine/components/Sprite";
import { Toggle } from "../../../engine/components/Toggle";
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
import { FINISH_STARS, fingerNode, finishNode } from "../shared/sceneData";
import { gameScene6MC } from "./gameScene6MC";
import {
  BLENDER,
  BLENDER_ENDS,
  BLENDER_HEAD,
  BOWL_ENDS,
  BOWLS,
  type BowlBox,
  FINISH_AT,
  FIRE,
  INCLINE_AT,
  KNOB,
  KNOB_AT,
  OVEN,
  OVEN_AT,
  PAN,
  PAN_BODY,
  PAN_CONTENT,
  PAN_WAITS,
  PICS,
  PREFABS,
  rimFront,
  SOUNDS,
  STREAM,
} from "./layout";
import "./prefabs";

/** The clips the scene plays. */
export const CLIPS = {
  addWater: "add water",
  addColo: SOUNDS.chocolate,
  ding: "sfx/chime",
  fireMusic: "sfx/gas_flame",
  blend: "stir machine",
} as const;

/** Seconds of blending per stage picture. */
export const BLEND_SECONDS = 1.5;
/** Far off the screen: where a later tool waits until its entrance brings it in. */
const OFF = 1600;

/**
 * Name by which handler references find the controller on the root node. It is plain text, so
 * renaming the gameScene6MC class does not update it and the two must be kept equal by hand.
 */
const CTRL = "gameScene6MC";
/**
 * Builds the reference behind the scene's drag, button and switch events. The handler is an
 * ordinary string, so the type checker does not notice a misspelt or renamed controller method.
 */
const on = (handler: string) => ref.handler("Canvas", CTRL, handler);

/**
 * Shortens the commonest component entry. The picture is referred to by its path, the same PICS
 * value under which pictures.ts lists the drawing.
 */
function sprite(path: string): ComponentData {
  return { type: Sprite, props: { spriteFrame: ref.frame(path) } };
}

/**
 * A node that shows one picture, with room for further settings. Values in extra are spread after
 * name, w and h and therefore win over them, while components are joined instead of replaced.
 */
function picNode(name: string, path: string, w: number, h: number, extra: Partial<NodeData> = {}): NodeData {
  // components is written after the spread on purpose. Were it before, a components list in extra
  // would overwrite it and the node would lose its sprite. With { opacity: 0 } as extra, the list
  // is simply the one sprite.
  return { name, w, h, ...extra, components: [sprite(path), ...(extra.components ?? [])] };
}

/** A cloud of small pictures flying off a point: bubbles, steam, drops or chips. */
function particles(frame: string, o: Record<string, unknown>): ComponentData {
  // The overrides in o are spread last, so they beat the defaults. The merge is shallow: a colour
  // or posVar passed in replaces the whole object, so it must carry all its fields, as the steam
  // does with r, g, b and a. Rate times life estimates how many particles live at once: 12 * 0.8
  // is about 10 by default, well under the cap of 40. Because o accepts any key, a misspelt
  // setting passes the type check.
  return {
    type: ParticleSystem,
    props: {
      spriteFrame: ref.frame(frame),
      duration: -1,
      emissionRate: 12,
      totalParticles: 40,
      life: 0.8,
      lifeVar: 0.2,
      angle: -90,
      angleVar: 10,
      speed: 60,
      speedVar: 20,
      startSize: 20,
      startSizeVar: 6,
      endSize: 14,
      startColor: { r: 255, g: 255, b: 255, a: 255 },
      endColor: { r: 255, g: 255, b: 255, a: 0 },
      ...o,
    },
  };
}

/**
 * Holds what differs between the three bowls; what they share, such as the entrance, the dragging
 * and the clipped contents, is written once in bowl().
 */
interface BowlPlan {
  /**
   * Serves as the node's name and as the key into BOWL_ENDS, so a new bowl needs an entry there
   * too.
   */
  name: "bigBowl" | "smallBowl" | "purple";
  /**
   * Measures of the bowl's picture and opening. They must be the ones its pictures were drawn
   * with, or the contents will not sit in the opening.
   */
  box: BowlBox;
  /**
   * Shown by the bowl node itself, so it lies beneath the children.
   */
  back: string;
  /**
   * Shown by a child laid over the contents, which makes them look as if they were inside.
   */
  front: string;
  content: string;
  /**
   * Name of the controller method called by the drag entry that has no eventName.
   */
  drop: string;
  /**
   * Picks the side of the screen where the bowl waits as well as the direction of its entrance, so
   * the two cannot disagree.
   */
  from: ShowDirection;
  /**
   * Added after the front wall, so streams and covers are drawn over it. Their order in the list
   * is their order of drawing.
   */
  extra: NodeData[];
  /**
   * Appended after the shared components; only the small bowl uses it, for its pouring clip.
   */
  components?: ComponentData[];
}

/** A bowl: its back, its contents clipped to the opening, its front, its stream and its covers. */
function bowl(s: BowlPlan): NodeData {
  // The mask window is larger than the contents it holds: bowl - 6 against bowl - 14 in width, and
  // 2ry + 8 against 2ry - 4 in height. At rest that leaves 4 units free at each side and 6 above
  // and below, so the contents are cut only once they move or grow past that margin.
  const { box } = s;
  // One entry supplies both the waiting height and the end of the entrance, so the bowl starts
  // level with its goal. It is copied into endpos so that the node does not share the layout's
  // object.
  const end = BOWL_ENDS[s.name];
  // A bowl starts inert: its entrance and dragging are disabled, its button does not respond, and
  // it waits 1600 units to the side, far beyond the 375 that half the 750 wide canvas spans. Each
  // has to be switched on before the player can use the bowl. The drag aims at the BoxCollider of
  // "Canvas/pan", so that node must keep its name, its place under the root and its collider.
  return {
    name: s.name,
    x: s.from === ShowDirection.left ? -OFF : OFF,
    y: end.y,
    w: box.w,
    h: box.h,
    components: [
      sprite(s.back),
      {
        type: MyMoveIn,
        enabled: false,
        props: { endpos: { ...end }, direction: s.from, action: ActionType.JumpTo },
      },
      { type: NodeComp },
      {
        type: SpriteDrag,
        enabled: false,
        props: {
          eventTouchs: [
            { eventName: "TouchDown", eventHander: on("touchStart") },
            { eventName: "Draging", eventHander: on("touchMoving") },
            { eventHander: on(s.drop) },
          ],
          targetCollider: [ref.comp("Canvas/pan", "BoxCollider")],
        },
      },
      { type: Button, props: { interactable: false, pressedScale: 1, clickEvents: [on("touchOn")] } },
      ...(s.components ?? []),
    ],
    children: [
      {
        name: "mask",
        x: box.open.x,
        y: box.open.y,
        w: box.bowl - 6,
        h: box.open.ry * 2 + 8,
        components: [{ type: Mask, props: { type: MaskType.RECT } }],
        children: [picNode("node", s.content, box.bowl - 14, box.open.ry * 2 - 4)],
      },
      picNode("front", s.front, box.w, box.h),
      ...s.extra,
    ],
  };
}

/** A stream hanging from a bowl's front rim down into the pan, with drops splashing at its foot. */
function stream(
  name: string,
  box: BowlBox,
  picture: string,
  drop: string,
  color: { r: number; g: number; b: number },
): NodeData {
  // The stream takes its position from the bowl's own measures, so it follows the rim when the box
  // changes. The chips of the purple bowl start from the same point.
  const rim = rimFront(box);
  // The node starts inactive, which hides the ribbon and its splash together, and anchorY 1 makes
  // the ribbon hang down from the rim. The drops keep one colour from start to end and lose only
  // alpha, from 255 to 0, so they fade without changing hue. At 14 drops a second living about
  // half a second, some 7 are in the air at once.
  return {
    name,
    active: false,
    ...rim,
    w: STREAM.w,
    h: STREAM.h,
    anchorY: 1,
    components: [sprite(picture)],
    children: [
      {
        name: "splash",
        y: -STREAM.h / 2 + 6,
        components: [
          particles(drop, {
            emissionRate: 14,
            angle: 90,
            angleVar: 60,
            speed: 90,
            gravity: { x: 0, y: -400 },
            startSize: 14,
            endSize: 8,
            life: 0.5,
            startColor: { ...color, a: 255 },
            endColor: { ...color, a: 0 },
            posVar: { x: 14, y: 0 },
          }),
        ],
      },
    ],
  };
}

/**
 * The one bowl that comes from the left, and the one without a cover, so its only extra is the
 * stream. The drops' tint is written out here while the ribbon is painted from FOOD.gelatin, so a
 * new gelatin colour has to be set in both places.
 */
const big = bowl({
  name: "bigBowl",
  box: BOWLS.big,
  back: PICS.bigBowl,
  front: PICS.bigBowlFront,
  content: PICS.gelatinInBowl,
  drop: "controlBig",
  from: ShowDirection.left,
  extra: [stream("par", BOWLS.big, PICS.gelatinStream, PICS.drop, { r: 243, g: 217, b: 138 })],
});

/**
 * The lid follows the stream in extra, so it is drawn above it. Its size repeats the sums used for
 * PICS.lid and must change with them. In the clip, the curve without a path turns the bowl itself
 * and the one with path "par" drives the child of that name, so renaming the stream breaks the
 * pour. The bowl is level again at 2.8 seconds and the ribbon goes off at 2.9, both before the
 * clip ends at 3, so it finishes in its resting state.
 */
const small = bowl({
  name: "smallBowl",
  box: BOWLS.small,
  back: PICS.smallBowl,
  front: PICS.smallBowlFront,
  content: PICS.milkInBowl,
  drop: "controlSmall",
  from: ShowDirection.right,
  extra: [
    stream("par", BOWLS.small, PICS.milkStream, PICS.drop, { r: 251, g: 244, b: 226 }),
    picNode("paper", PICS.lid, BOWLS.small.bowl + 12, Math.round(BOWLS.small.open.ry * 2 + 26), {
      x: BOWLS.small.open.x,
      y: BOWLS.small.open.y + 2,
    }),
  ],
  components: [
    {
      type: Animation,
      props: {
        // While it pours the bowl rocks gently and its milk ribbon runs, for the three seconds of the pour.
        defaultClip: {
          name: "pour",
          duration: 3,
          curves: [
            {
              props: {
                angle: [
                  { time: 0, value: 0 },
                  { time: 0.4, value: -5 },
                  { time: 1.2, value: 4 },
                  { time: 2, value: -4 },
                  { time: 2.8, value: 0 },
                ],
              },
            },
            {
              path: "par",
              props: {
                active: [
                  { time: 0, value: true },
                  { time: 2.9, value: false },
                ],
                scaleX: [
                  { time: 0, value: 0.85 },
                  { time: 0.5, value: 1.05 },
                  { time: 1, value: 0.9 },
                  { time: 1.5, value: 1.05 },
                  { time: 2, value: 0.9 },
                  { time: 2.5, value: 1 },
                ],
              },
            },
          ],
        },
      },
    },
  ],
});

/**
 * Chips fall as separate particles, so there is no ribbon here. Starting downward at 120 with a
 * pull of 900, a chip living 0.55 seconds drops about 66 + 136 = 202 units; raise the life or the
 * pull and it lands lower. endColor keeps full alpha because the default would fade the chips out
 * as they fall. The cover comes last, above the chips, and its size repeats the sums used for
 * PICS.paper.
 */
const purple = bowl({
  name: "purple",
  box: BOWLS.purple,
  back: PICS.purple,
  front: PICS.purpleFront,
  content: PICS.chocolateInBowl,
  drop: "controlPurple",
  from: ShowDirection.right,
  extra: [
    {
      name: "par",
      active: false,
      ...rimFront(BOWLS.purple),
      components: [
        particles(PICS.chip, {
          emissionRate: 16,
          angle: -90,
          angleVar: 8,
          speed: 120,
          gravity: { x: 0, y: -900 },
          life: 0.55,
          lifeVar: 0.05,
          startSize: 22,
          startSizeVar: 5,
          endSize: 20,
          startSpinVar: 180,
          endSpinVar: 360,
          posVar: { x: 40, y: 0 },
          endColor: { r: 255, g: 255, b: 255, a: 255 },
        }),
      ],
    },
    picNode("paper", PICS.paper, BOWLS.purple.bowl + 20, Math.round(BOWLS.purple.open.ry * 2 + 44), {
      x: BOWLS.purple.open.x,
      y: BOWLS.purple.open.y + 4,
    }),
  ],
});

/**
 * Both blenders share this build and differ in name, pictures and handlers. The first reports just
 * the touch, while the second also reports each drag movement to blenderMoving. The name is used
 * again in the path of self_collider, so the node has to stay a direct child of Canvas.
 */
function handBlender(
  name: string,
  picture: string,
  run: readonly [string, string],
  handlers: { eventName: string; eventHander: unknown }[],
): NodeData {
  // The collider takes the size of BLENDER_HEAD and not of the whole picture, so it is the head
  // that has to meet the pan, not the handle. Entrance and dragging start disabled, as with the
  // bowls. The tool is tied to the pan's surface through the MyMixComponent on "Canvas/pan/node",
  // and its two running pictures become the frames of its animation.
  return {
    name,
    x: OFF,
    y: BLENDER_ENDS.y,
    w: BLENDER.w,
    h: BLENDER.h,
    anchorX: BLENDER.anchorX,
    anchorY: BLENDER.anchorY,
    components: [
      sprite(picture),
      {
        type: MyMoveIn,
        enabled: false,
        props: { endpos: { ...BLENDER_ENDS }, direction: ShowDirection.right, action: ActionType.Bezier },
      },
      { type: BoxCollider, props: { size: { width: BLENDER_HEAD.w, height: BLENDER_HEAD.h } } },
      { type: NodeComp },
      {
        type: SpriteDrag,
        enabled: false,
        props: {
          eventTouchs: handlers,
          targetCollider: [ref.comp("Canvas/pan", "BoxCollider")],
          self_collider: ref.comp(`Canvas/${name}`, "BoxCollider"),
        },
      },
      {
        type: MyBlenderMix,
        props: {
          mixBlenderAnimation: run.map((p) => ref.frame(p)),
          mixCom: ref.comp("Canvas/pan/node", "MyMixComponent"),
        },
      },
    ],
  };
}

/**
 * Children are drawn in list order: stove, pan, bowls, blenders, then hints and bar on top. Nodes
 * are referred to by paths such as "Canvas/oven/button/on", so renaming or moving one means
 * updating its references. Unlike the bowls and blenders, the pan has its entrance enabled from
 * the start, after a delay of 0.3. Flames at scale 0 and pan contents at opacity 0 are present but
 * unseen. Three blend pictures at 1.5 seconds each make 4.5 seconds of blending. The controller's
 * mix4 is the finished glaze, whereas the node called "mix4" shows the boiling syrup.
 */
export const scene: SceneData = {
  name: "Canvas",
  w: 750,
  h: 1334,
  components: [
    { type: ViewSizeAdapter },
    {
      type: gameScene6MC,
      props: {
        pan: ref.node("Canvas/pan"),
        oven: ref.node("Canvas/oven"),
        addWater: ref.clip(CLIPS.addWater),
        addColo: ref.clip(CLIPS.addColo),
        colo: ref.prefab(PREFABS.colo),
        ding: ref.clip(CLIPS.ding),
        fireMusic: ref.clip(CLIPS.fireMusic),
        mix4: ref.frame(PICS.glazeBase),
      },
    },
  ],
  children: [
    { name: "bg", w: 1000, h: 1750, components: [sprite(PICS.bg), { type: BgScale }] },
    {
      name: "oven",
      ...OVEN_AT,
      w: OVEN.w,
      h: OVEN.h,
      anchorX: OVEN.anchorX,
      anchorY: OVEN.anchorY,
      components: [
        sprite(PICS.oven),
        { type: BoxCollider, props: { size: { width: OVEN.w - 60, height: 150 }, offset: { x: 0, y: -20 } } },
      ],
      children: [
        picNode("fire", PICS.fire, FIRE.w, FIRE.h, {
          anchorX: FIRE.anchorX,
          anchorY: FIRE.anchorY,
          scale: 0,
        }),
        {
          name: "button",
          ...KNOB_AT,
          w: KNOB.w,
          h: KNOB.h,
          components: [
            sprite(PICS.knob),
            {
              type: Toggle,
              props: {
                interactable: false,
                checkMark: ref.node("Canvas/oven/button/on"),
                checkEvents: [on("openFire")],
              },
            },
          ],
          children: [picNode("on", PICS.knobOn, KNOB.w, KNOB.h, { active: false })],
        },
      ],
    },
    {
      name: "pan",
      ...PAN_WAITS,
      w: PAN.w,
      h: PAN.h,
      anchorX: PAN.anchorX,
      anchorY: PAN.anchorY,
      components: [
        sprite(PICS.pan),
        {
          type: MyMoveIn,
          props: {
            endpos: { ...PAN_WAITS },
            direction: ShowDirection.right,
            action: ActionType.Bezier,
            delayTime: 0.3,
          },
        },
        {
          type: BoxCollider,
          props: { size: { width: PAN_BODY.w, height: PAN_BODY.h }, offset: { x: 0, y: PAN_BODY.y } },
        },
        { type: NodeComp },
        {
          type: SpriteDrag,
          enabled: false,
          props: {
            eventTouchs: [{ eventHander: on("panTouchEnd") }],
            targetCollider: [ref.comp("Canvas/oven", "BoxCollider")],
          },
        },
      ],
      children: [
        {
          name: "node",
          y: PAN_CONTENT.y,
          w: PAN_CONTENT.w,
          h: PAN_CONTENT.h,
          components: [
            {
              type: MyMixComponent,
              props: {
                mixPaths: [ref.frame(PICS.blend(1)), ref.frame(PICS.blend(2)), ref.frame(PICS.blend(3))],
                delayPerUnit: BLEND_SECONDS,
                spoonAudio: ref.clip(CLIPS.blend),
              },
            },
          ],
          children: [
            picNode("mix4", PICS.boil, PAN_CONTENT.w, PAN_CONTENT.h, { opacity: 0 }),
            picNode("gelatin", PICS.gelatin, PAN_CONTENT.w, PAN_CONTENT.h, { opacity: 0, scale: 0.3 }),
            picNode("milk", PICS.milk, PAN_CONTENT.w, PAN_CONTENT.h, { opacity: 0 }),
          ],
        },
        {
          name: "par1",
          active: false,
          y: PAN_CONTENT.y,
          components: [
            particles(PICS.bubble, {
              emissionRate: 10,
              angle: 90,
              angleVar: 20,
              speed: 14,
              speedVar: 8,
              life: 0.9,
              startSize: 16,
              startSizeVar: 8,
              endSize: 26,
              posVar: { x: PAN.rx - 40, y: PAN.ry - 20 },
              endColor: { r: 255, g: 255, b: 255, a: 0 },
            }),
          ],
        },
        {
          name: "par2",
          active: false,
          y: PAN.ry,
          components: [
            particles(PICS.steam, {
              emissionRate: 5,
              angle: 90,
              angleVar: 12,
              speed: 70,
              speedVar: 20,
              life: 1.6,
              startSize: 40,
              endSize: 90,
              posVar: { x: PAN.rx - 50, y: 4 },
              startColor: { r: 255, g: 255, b: 255, a: 200 },
              endColor: { r: 255, g: 255, b: 255, a: 0 },
            }),
          ],
        },
      ],
    },
    big,
    small,
    purple,
    handBlender(
      "blender",
      PICS.blender,
      [PICS.blenderRun(1), PICS.blenderRun(2)],
      [{ eventName: "TouchDown", eventHander: on("touchStart") }],
    ),
    handBlender(
      "blender2",
      PICS.blender2,
      [PICS.blender2Run(1), PICS.blender2Run(2)],
      [
        { eventName: "TouchDown", eventHander: on("touchStart") },
        { eventName: "Draging", eventHander: on("blenderMoving") },
      ],
    ),
    picNode("incline", PICS.incline, 260, 300, { active: false, ...INCLINE_AT, scale: 0.7 }),
    finishNode(FINISH_AT, PICS.finish, particles(PICS.star, FINISH_STARS)),
    fingerNode(PICS.finger, PICS.chick),
    buttonBar(),
  ],
};
