/** Scene data of "gameScene2": stacking three sponge layers with piped cream and coating the cake. */
import { Animation } from "../../../engine/components/Animation";
import { AudioSource } from "../../../engine/components/AudioSource";
import { Sprite } from "../../../engine/components/Sprite";
import { BoxCollider } from "../../../engine/physics/BoxCollider";
import { type NodeData, ref, type SceneData } from "../../../engine/scene/SceneData";
import { DragType } from "../../../kit/drag/DragType";
import { NodeComp } from "../../../kit/drag/NodeComp";
import { SpriteDrag } from "../../../kit/drag/SpriteDrag";
import { BgScale } from "../../../kit/enter/BgScale";
import { ActionType, MyMoveIn, ShowDirection } from "../../../kit/enter/MyMoveIn";
import { ViewSizeAdapter } from "../../../kit/enter/ViewSizeAdapter";
import type { AlphaMap } from "../../../kit/mask/AlphaMap";
import { registerAlphaMap } from "../../../kit/mask/AlphaMap";
import { MyMask } from "../../../kit/mask/MyMask";
import { maskMC } from "../../../kit/mask/maskMC";
import { buttonBar } from "../../../shell/barData";
import { HEART_BEAT, pipingClips } from "./clips";
import { gameScene2MC } from "./gameScene2MC";
import {
  BAG,
  BOWL,
  CAKE_AT,
  COAT,
  FINGER,
  KNIFE,
  LAYER_SIDES,
  LAYER_WAITS,
  layerBox,
  PICS,
  PIPE_RADIUS,
  PLACES,
  RING_HIGH,
  RING_LOW,
  RING_RISE,
  ringAnchor,
  STAND,
  STAND_AT,
} from "./layout";

/** The sounds the scene's audio sources play. */
export const SOUNDS = { piping: "sfx/piping", smear: "sfx/smear" } as const;

/** The smearing brush of the coat, in the coat's own points. */
export const COAT_BRUSH = 55;

/** Beyond every screen's edge, where later entrances wait. */
const OFF_SCREEN = 1400;

/**
 * Component name that the ref.handler calls below pair with a method name. Both are plain strings,
 * so a method renamed in gameScene2MC has to be renamed here as well, letter for letter:
 * "cake3ToucheEnd" and "knifeCancle" are used as spelled.
 */
const CTRL = "gameScene2MC";

/** Only the cream itself counts towards the coat's cover: its side and its round top and bottom. */
export const COAT_SHAPE: AlphaMap = {
  // Takes a point as fractions of the picture's width and height and answers 1 inside the cream's
  // outline and 0 outside, with nothing in between. The outline is a straight-sided band closed by
  // half an ellipse above and another below.
  opacityAt(u, v) {
    // Measured from the picture's middle line: u = 0 gives -COAT.w / 2, 0.5 gives 0 and 1 gives
    // COAT.w / 2. The y below is measured from the picture's top instead, as topY is.
    const x = u * COAT.w - COAT.w / 2;
    const y = v * COAT.h;
    // Beside the cake there is no cream at any height. Leaving here also keeps the square root
    // below from a negative argument.
    if (Math.abs(x) > COAT.rx) return 0;
    const top = COAT.topY;
    const bottom = COAT.topY + COAT.side;
    // Height of the cap at this x: the whole COAT.ry in the middle, 0.8 of it at x = 0.6 * COAT.rx
    // (the root of 1 - 0.36), and 0 at the sides, where only the band is left.
    const ry = COAT.ry * Math.sqrt(1 - (x / COAT.rx) ** 2);
    // The caps extend the band outwards, above its top and below its bottom, and a point exactly
    // on the edge counts as cream.
    return y >= top - ry && y <= bottom + ry ? 1 : 0;
  },
};
// Runs when this module is loaded. The key has to stay the path shown by the "pic" sprite under
// cake4, which is the node the coat's mask names as its originalPixelNode.
registerAlphaMap(PICS.coat, COAT_SHAPE);

function sprite(path: string) {
  return { type: Sprite, props: { spriteFrame: ref.frame(path) } };
}

/** A ring of cream under a scribble mask: only where the bag's tip has passed shows. */
function creamRing(name: "node" | "node1", side: number): NodeData {
  // Keep this a reference to the shared constant: the picture below is chosen by comparing r with
  // RING_LOW by identity, so a copy would always get the high ring's picture.
  const r = name === "node" ? RING_LOW : RING_HIGH;
  // Added to half the layer's side height to give the ring's y, so a layer with a taller side
  // lifts both of its rings by half the difference.
  const rise = name === "node" ? RING_RISE.low : RING_RISE.high;
  // The ring need not turn about its middle, so the picture inside is shifted back by (0.5 -
  // anchor) times the size. An anchorY of 0.25 with a height of 100 gives 25, the distance from
  // the anchor to the rectangle's middle, and picture and mask cover the same area.
  const { anchorX, anchorY } = ringAnchor(r);
  return {
    name,
    y: side / 2 + rise,
    w: r.w,
    h: r.h,
    anchorX,
    anchorY,
    components: [{ type: maskMC, props: { draw: { r: PIPE_RADIUS } } }],
    children: [
      {
        name: "pic",
        x: (0.5 - anchorX) * r.w,
        y: (0.5 - anchorY) * r.h,
        w: r.w,
        h: r.h,
        components: [sprite(r === RING_LOW ? PICS.ringLow : PICS.ringHigh)],
      },
    ],
  };
}

/** A sponge layer: it comes in, is dragged onto the stand, and the first two carry two rings of cream. */
function layer(i: 0 | 1 | 2, handler: string, from: ShowDirection): NodeData {
  const box = layerBox(i);
  // Handed to the cream rings, so it matters for layers 0 and 1; the top layer gets no rings.
  const side = LAYER_SIDES[i];
  // Layer 0 has its entrance enabled from the start, after a 0.3 s delay. The other two wait at x
  // = -1400 with the entrance disabled, and dragging starts disabled on all three, so something
  // else has to switch these on in turn. The endpos is spread into a new object, which keeps the
  // layers from sharing LAYER_WAITS itself.
  return {
    name: `cake${i}`,
    x: i === 0 ? LAYER_WAITS.x : -OFF_SCREEN,
    y: LAYER_WAITS.y,
    w: box.w,
    h: box.h,
    components: [
      sprite(PICS.layer[i]!),
      {
        type: MyMoveIn,
        enabled: i === 0,
        props: {
          endpos: { ...LAYER_WAITS },
          direction: from,
          action: ActionType.Bezier,
          delayTime: i === 0 ? 0.3 : 0,
        },
      },
      { type: NodeComp },
      {
        type: SpriteDrag,
        enabled: false,
        props: {
          eventTouchs: [
            { eventName: "TouchDown", eventHander: ref.handler("Canvas", CTRL, "stopFinger") },
            { eventHander: ref.handler("Canvas", CTRL, handler) },
          ],
          targetCollider: [ref.comp("Canvas/table", "BoxCollider")],
        },
      },
    ],
    children: i < 2 ? [creamRing("node", side), creamRing("node1", side)] : [],
  };
}

/**
 * The first clip becomes the default of the bag's Animation and the rest go into its clip list, so
 * the order of pipingClips() decides the default. The scene's solver looks for the names cream,
 * cream2, cream3 and cream4.
 */
const [clip1, ...laterClips] = pipingClips();

/** The knife's pictures stand on its rectangle, whose anchor is the middle of the blade. */
const KNIFE_ANCHOR_Y = KNIFE.bladeFromBottom / KNIFE.h;

/**
 * At the start just the first sponge layer has an enabled entrance; bowl, knife and bag stand at x
 * = 1400 with theirs disabled, and heart and finger are inactive. Events run by handler name to
 * gameScene2MC on the Canvas: layers report their touches, the coat's mask calls creamFull, and
 * two of the knife's three events share knifeCancle. Nodes are referred to by path, so renaming or
 * moving one means changing each ref to it. The table's collider, 300 high and offset by 140,
 * spans y from -10 to 290 around its own origin.
 */
export const scene: SceneData = {
  name: "Canvas",
  w: 750,
  h: 1334,
  components: [
    { type: ViewSizeAdapter },
    {
      type: gameScene2MC,
      props: {
        table: ref.node("Canvas/table"),
        cream: ref.node("Canvas/cream"),
        bowl: ref.node("Canvas/bowl"),
        knife: ref.node("Canvas/knife"),
        cake: [ref.node("Canvas/cake/cake0"), ref.node("Canvas/cake/cake1"), ref.node("Canvas/cake/cake2")],
        finger: ref.node("Canvas/finger"),
      },
    },
    { type: AudioSource, props: { clip: ref.clip(SOUNDS.piping), loop: true, playOnLoad: false } },
  ],
  children: [
    { name: "bg", w: 1000, h: 1750, components: [sprite(PICS.bg), { type: BgScale }] },
    {
      name: "table",
      ...STAND_AT,
      w: STAND.w,
      h: STAND.h,
      anchorY: (STAND.h - STAND.plateTop) / STAND.h,
      components: [
        sprite(PICS.stand),
        { type: BoxCollider, props: { size: { width: 430, height: 300 }, offset: { x: 0, y: 140 } } },
      ],
    },
    {
      name: "cake",
      ...CAKE_AT,
      children: [
        layer(0, "cake1TouchEnd", ShowDirection.left),
        layer(1, "cake2TouchEnd", ShowDirection.right),
        layer(2, "cake3ToucheEnd", ShowDirection.left),
        {
          name: "cake4",
          ...COAT.at,
          zIndex: 10,
          w: COAT.w,
          h: COAT.h,
          anchorY: COAT.anchorY,
          components: [
            {
              type: MyMask,
              props: {
                draw: { r: COAT_BRUSH },
                originalPixelNode: ref.node("Canvas/cake/cake4/pic"),
                percentCallBack: ref.handler("Canvas", CTRL, "creamFull"),
              },
            },
            { type: AudioSource, enabled: false, props: { clip: ref.clip(SOUNDS.smear), loop: true } },
          ],
          children: [
            {
              name: "pic",
              y: (0.5 - COAT.anchorY) * COAT.h,
              w: COAT.w,
              h: COAT.h,
              components: [sprite(PICS.coat)],
            },
          ],
        },
      ],
    },
    {
      name: "bowl",
      x: OFF_SCREEN,
      y: PLACES.bowl.y,
      w: BOWL.w,
      h: BOWL.h,
      components: [
        sprite(PICS.bowl),
        {
          type: MyMoveIn,
          enabled: false,
          props: {
            endpos: { ...PLACES.bowl },
            direction: ShowDirection.right,
            action: ActionType.EaseElastic,
          },
        },
      ],
      children: [
        {
          name: "cream_bowl1",
          ...BOWL.creamAt,
          w: BOWL.creamW,
          h: BOWL.creamH,
          components: [sprite(PICS.bowlCream)],
        },
      ],
    },
    {
      name: "knife",
      x: OFF_SCREEN,
      y: PLACES.knife.y,
      angle: 35,
      w: KNIFE.w,
      h: KNIFE.h,
      anchorY: KNIFE_ANCHOR_Y,
      components: [
        {
          type: MyMoveIn,
          enabled: false,
          props: {
            endpos: { ...PLACES.knife },
            direction: ShowDirection.right,
            action: ActionType.Bezier,
            delayTime: 0.3,
          },
        },
        { type: NodeComp },
        {
          type: SpriteDrag,
          enabled: false,
          props: {
            eventTouchs: [
              { eventName: "Draging", eventHander: ref.handler("Canvas", CTRL, "knifeMoving") },
              { eventHander: ref.handler("Canvas", CTRL, "knifeCancle") },
              { eventName: "TouchCancle", eventHander: ref.handler("Canvas", CTRL, "knifeCancle") },
            ],
            targetCollider: [ref.comp("Canvas/table", "BoxCollider")],
            dragType: DragType.StayPut,
          },
        },
      ],
      children: [
        {
          name: "knife0",
          y: (0.5 - KNIFE_ANCHOR_Y) * KNIFE.h,
          w: KNIFE.w,
          h: KNIFE.h,
          components: [sprite(PICS.knifeClean)],
        },
        {
          name: "knife1",
          active: false,
          y: (0.5 - KNIFE_ANCHOR_Y) * KNIFE.h,
          w: KNIFE.w,
          h: KNIFE.h,
          components: [sprite(PICS.knifeCreamy)],
        },
      ],
    },
    {
      name: "cream",
      x: OFF_SCREEN,
      y: PLACES.bagArrives.y,
      w: BAG.w,
      h: BAG.h,
      anchorY: BAG.tipFromBottom / BAG.h,
      components: [
        sprite(PICS.bag),
        {
          type: MyMoveIn,
          enabled: false,
          props: {
            endpos: { ...PLACES.bagArrives },
            direction: ShowDirection.right,
            action: ActionType.Bezier,
          },
        },
        { type: Animation, props: { defaultClip: clip1, clips: laterClips } },
      ],
    },
    {
      name: "heart",
      active: false,
      ...PLACES.heart,
      w: 300,
      h: 280,
      components: [
        sprite(PICS.heart),
        { type: Animation, props: { defaultClip: HEART_BEAT, playOnLoad: true } },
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
      children: [
        {
          name: "chick",
          active: false,
          w: 120,
          h: 120,
          components: [sprite(PICS.chick)],
        },
      ],
    },
    buttonBar(),
  ],
};
