/** Scene data of "CutSmearCakeUMC": cutting the sponge in three, stacking it with piped cream, covering the top. */
import { Animation } from "../../../engine/components/Animation";
import { AudioSource } from "../../../engine/components/AudioSource";
import { BlockInputEvents } from "../../../engine/components/BlockInputEvents";
import { Button } from "../../../engine/components/Button";
import { BoxCollider } from "../../../engine/physics/BoxCollider";
import { type NodeData, ref, type SceneData } from "../../../engine/scene/SceneData";
import { DragType } from "../../../kit/drag/DragType";
import { NodeComp } from "../../../kit/drag/NodeComp";
import { SpriteDrag } from "../../../kit/drag/SpriteDrag";
import { ActionType, MyMoveIn, ShowDirection } from "../../../kit/enter/MyMoveIn";
import { ViewSizeAdapter } from "../../../kit/enter/ViewSizeAdapter";
import { type AlphaMap, registerAlphaMap } from "../../../kit/mask/AlphaMap";
import { MyMask } from "../../../kit/mask/MyMask";
import { buttonBar } from "../../../shell/barData";
import { SHARED_PREFABS } from "../shared/layout";
import { fingerNode, finishNode, kitchenBackdrop, pic, sprite } from "../shared/sceneData";
import { showerNode } from "../shared/stage";
import { BagEvent } from "./BagEvent";
import { CutSmearControllerUMC } from "./CutSmearControllerUMC";
import { BAG_WAITS, clipName, pipingClip } from "./clips";
import { KnifeMoveController } from "./KnifeMoveController";
import {
  ARROW,
  BAG,
  BOWL,
  BOWL_CREAM,
  CHOOSE_BOARD,
  COLOURS,
  CREAM_AT,
  CUT_KNIFE,
  CUT_LAYERS,
  CUT_Y,
  CUTBOARD,
  CUTCAKE_AT,
  FINISH_AT,
  KNIFE_HOME,
  KNIFE_SPEED,
  knifePath,
  LAYER_BOX,
  LINE,
  LOOSE_AT,
  PICS,
  PIPE_RADIUS,
  RING,
  SMEARCAKE_AT,
  SPREAD_KNIFE,
  STACK,
  STAND,
  STAND_SHADOW,
  SWATCH,
  SWATCH_X,
  SWIRL,
  smearPaths,
  TOP_CREAM,
} from "./layout";
import { KNIFE_CUT } from "./sounds";

/** The sounds the scene's audio sources play. */
export const SOUNDS = { cut: KNIFE_CUT, piping: "sfx/piping", smear: "sfx/smear" } as const;

/**
 * Handlers are bound by plain strings: the node "Canvas", this component name and a method name.
 * Renaming a method on the controller therefore means changing its string here too, with the
 * spelling kept exactly, as in "knifeCancle".
 */
const CTRL = "CutSmearControllerUMC";
/** Beyond every screen's edge, where later entrances wait. */
const OFF_SCREEN = 1400;
/** The cream the layers carry until a colour is chosen. */
const FIRST_COLOUR = "white";

/** Only the cream's top face counts towards the cover of the top. */
export const TOP_SHAPE: AlphaMap = {
  // Turns the 0 to 1 picture coordinates into points from the face's centre, with v running down
  // from the top, and tests the ellipse. The picture's middle (0.5, 0.5) gives x = 0, y = 90 - 70
  // = 20 and counts; (0.5, 0.9) gives y = 92, beyond the half-axis of 60, and does not. The
  // overhanging lip is left out this way.
  opacityAt(u, v) {
    const x = (u - 0.5) * TOP_CREAM.w;
    const y = v * TOP_CREAM.h - TOP_CREAM.cy;
    return (x / TOP_CREAM.rx) ** 2 + (y / TOP_CREAM.ry) ** 2 <= 1 ? 1 : 0;
  },
};
// Runs once as this module loads and is keyed by picture path, the same path that the "pic" child
// of "bigCream" shows.
registerAlphaMap(PICS.topCream, TOP_SHAPE);

function layerPicture(i: number): NodeData {
  return pic("cakepic", PICS.layer[i]!, LAYER_BOX, 0, 0);
}

// ---- cutting -----------------------------------------------------------------------

function cutKnife(i: 0 | 1): NodeData {
  // For knife 0 the stroke runs from (-200, 93) to (120, 93), which is 40 steps of 8; knife 1 does
  // the same at y = 27. The knife is created off the left edge at its stroke height, so its
  // entrance is a level slide that ends where the stroke starts. The entrance and the looping
  // sound begin disabled.
  const path = knifePath(i);
  return {
    name: `knife${i}`,
    x: -OFF_SCREEN,
    y: path.start.y,
    zIndex: 20,
    w: CUT_KNIFE.w,
    h: CUT_KNIFE.h,
    components: [
      sprite(PICS.cutKnife),
      {
        type: MyMoveIn,
        enabled: false,
        props: { endpos: { ...path.start }, direction: ShowDirection.left, action: ActionType.EaseBackOut },
      },
      { type: KnifeMoveController, props: { startPos: path.start, endPos: path.end, speed: KNIFE_SPEED } },
      { type: AudioSource, enabled: false, props: { clip: ref.clip(SOUNDS.cut), loop: true } },
    ],
  };
}

function cutLine(i: 0 | 1): NodeData {
  // The arc starts near the top of its picture, so the picture is lowered by half its height less
  // 6 to bring the arc's ends to the seam. The places come out as y = 66 for the upper cut and y =
  // 0 for the lower. Its zIndex keeps it over the layers and under the knives.
  return pic(`line${i}`, PICS.line, LINE, CUT_LAYERS[0].x, CUT_Y[i] - LINE.h / 2 + 6, {
    active: false,
    zIndex: 10,
  });
}

/**
 * Its entrance is enabled from the start, unlike the others in this file, so the scene opens with
 * the sponge sliding in. The layers are listed from the bottom up so that each one hides the cut
 * face below it.
 */
const cutCake: NodeData = {
  name: "CutCake",
  x: -OFF_SCREEN,
  y: CUTCAKE_AT.y,
  components: [
    {
      type: MyMoveIn,
      props: {
        endpos: { ...CUTCAKE_AT },
        direction: ShowDirection.left,
        action: ActionType.Bezier,
        delayTime: 0.2,
      },
    },
  ],
  children: [
    pic("board", PICS.board, CUTBOARD, CUTBOARD.at.x, CUTBOARD.at.y),
    ...CUT_LAYERS.map((l, i) => pic(l.name, PICS.layer[i]!, LAYER_BOX, l.x, l.y)),
    cutLine(0),
    cutLine(1),
    pic("arrow", PICS.arrow, ARROW, ARROW.at.x, ARROW.at.y, { active: false, zIndex: 30 }),
    cutKnife(0),
    cutKnife(1),
  ],
};

// ---- stacking and creaming -------------------------------------------------------------

/** A scribble mask showing the cream picture `path` only where the nozzle has passed. */
function creamMask(name: "node" | "node1", size: { w: number; h: number }, path: string): NodeData {
  // Mask and picture take the same size and the picture sits at the mask's origin, so a point
  // piped on the mask uncovers the cream at that very point.
  return {
    name,
    w: size.w,
    h: size.h,
    components: [{ type: MyMask, props: { draw: { r: PIPE_RADIUS } } }],
    children: [pic("pic", path, size, 0, 0)],
  };
}

function stackedLayer(i: 0 | 1 | 2): NodeData {
  const [bagPic, ringPic, swirlPic] = smearPaths(FIRST_COLOUR);
  const children: NodeData[] = [layerPicture(i)];
  // Only the two lower layers carry piped cream and a bag, since "bigCream" covers the third. The
  // bag's anchor is 6 / 290 of its height, which puts the node's origin on the nozzle; hence "pos"
  // at y = 0. Its clip does not play on load, and its entrance and sound start disabled.
  if (i < 2) {
    children.push(
      {
        name: "cream",
        ...CREAM_AT,
        children: [creamMask("node", RING, ringPic), creamMask("node1", SWIRL, swirlPic)],
      },
      {
        name: "bag",
        x: OFF_SCREEN,
        y: BAG_WAITS.y,
        zIndex: 50,
        w: BAG.w,
        h: BAG.h,
        anchorY: BAG.tipFromBottom / BAG.h,
        components: [
          sprite(bagPic),
          {
            type: MyMoveIn,
            enabled: false,
            props: { endpos: { ...BAG_WAITS }, direction: ShowDirection.right, action: ActionType.Bezier },
          },
          { type: Animation, props: { defaultClip: pipingClip(i), playOnLoad: false } },
          { type: BagEvent },
          { type: AudioSource, enabled: false, props: { clip: ref.clip(SOUNDS.piping), loop: true } },
        ],
        children: [{ name: "pos", y: 0 }],
      },
    );
  }
  // Stacked layers start hidden. They stand at y = 33, 117 and 201, 84 apart: 66 of sponge plus an
  // 18 gap for the cream.
  return { name: `cake${i}`, active: false, ...STACK[i]!, children };
}

/**
 * The anchor 1 - 64 / 260 puts the origin at the middle of the plate top, so the children's places
 * count from the plate. The collider is what the loose layers name as their drop target; centred
 * on its offset it spans y = -80 to 280, taking in the whole stack and not just the plate.
 */
const smearCake: NodeData = {
  name: "SmearCake",
  x: OFF_SCREEN,
  y: SMEARCAKE_AT.y,
  w: STAND.w,
  h: STAND.h,
  anchorY: 1 - STAND.plateTop / STAND.h,
  components: [
    sprite(PICS.stand),
    {
      type: MyMoveIn,
      enabled: false,
      props: { endpos: { ...SMEARCAKE_AT }, direction: ShowDirection.right, action: ActionType.EaseBackOut },
    },
    { type: BoxCollider, props: { size: { width: 440, height: 360 }, offset: { x: 0, y: 100 } } },
  ],
  children: [
    pic("table_shadow", PICS.standShadow, STAND_SHADOW, STAND_SHADOW.at.x, STAND_SHADOW.at.y, {
      active: false,
      zIndex: -1,
    }),
    stackedLayer(0),
    stackedLayer(1),
    stackedLayer(2),
  ],
};

function looseLayer(i: 0 | 1 | 2): NodeData {
  // The starting side and the entrance direction are both picked by the parity of i and have to
  // agree: layers 0 and 2 come from the left, layer 1 from the right. All three wait at the same
  // spot, and dragging starts disabled. The zIndex of 60 carries a layer over the stand and the
  // top cream.
  return pic(`movecake${i}`, PICS.layer[i]!, LAYER_BOX, i % 2 ? OFF_SCREEN : -OFF_SCREEN, LOOSE_AT.y, {
    zIndex: 60,
    components: [
      {
        type: MyMoveIn,
        enabled: false,
        props: {
          endpos: { ...LOOSE_AT },
          direction: i % 2 ? ShowDirection.right : ShowDirection.left,
          action: ActionType.Bezier,
        },
      },
      { type: NodeComp },
      {
        type: SpriteDrag,
        enabled: false,
        props: {
          eventTouchs: [
            { eventName: "TouchDown", eventHander: ref.handler("Canvas", CTRL, "CakeTouchDown") },
            { eventHander: ref.handler("Canvas", CTRL, "CakeTouchEnd") },
          ],
          targetCollider: [ref.comp("Canvas/SmearCake", "BoxCollider")],
        },
      },
    ],
  });
}

function swatch(colour: string, x: number): NodeData {
  // The ring is a hidden child of the same size at the swatch's centre, so showing it frames this
  // colour without any placing.
  return pic(colour, PICS.swatch(colour), SWATCH, x, 0, {
    components: [{ type: Button, props: { clickEvents: [ref.handler("Canvas", CTRL, "ChooseColor")] } }],
    children: [pic("yellow", PICS.ring, SWATCH, 0, 0, { active: false })],
  });
}

/**
 * The board starts above the screen. The "mask" child comes last and covers the whole card, so
 * while it is active it takes the touches before the swatches can. At 175 apart, the 150-wide
 * swatches leave gaps of 25.
 */
const chooseBoard: NodeData = pic("ChooseBoard", PICS.chooseBoard, CHOOSE_BOARD, 0, OFF_SCREEN, {
  zIndex: 300,
  children: [
    ...COLOURS.map((c, i) => swatch(c, SWATCH_X[i]!)),
    { name: "mask", w: CHOOSE_BOARD.w, h: CHOOSE_BOARD.h, components: [{ type: BlockInputEvents }] },
  ],
});

/**
 * The cream is a child of the bowl and so travels in with it.
 */
const bowl: NodeData = pic("bowl", PICS.bowl, BOWL, OFF_SCREEN, BOWL.at.y, {
  components: [
    {
      type: MyMoveIn,
      enabled: false,
      props: { endpos: { ...BOWL.at }, direction: ShowDirection.right, action: ActionType.EaseElastic },
    },
  ],
  children: [pic("cream_bowl1", PICS.bowlCream, BOWL_CREAM, BOWL_CREAM.at.x, BOWL_CREAM.at.y)],
});

/** The spreading knife, in a holder whose origin is its home. */
const knifeHolder: NodeData = {
  name: "knifeHome",
  ...KNIFE_HOME,
  zIndex: 70,
  children: [
    {
      name: "knife",
      x: OFF_SCREEN,
      w: SPREAD_KNIFE.w,
      h: SPREAD_KNIFE.h,
      components: [
        {
          type: MyMoveIn,
          enabled: false,
          props: {
            endpos: { x: 0, y: 0 },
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
              { eventName: "TouchDown", eventHander: ref.handler("Canvas", CTRL, "knifeTouchDown") },
              { eventName: "Draging", eventHander: ref.handler("Canvas", CTRL, "knifeMoving") },
              { eventName: "TouchCancle", eventHander: ref.handler("Canvas", CTRL, "knifeCancle") },
            ],
            dragType: DragType.StayPut,
          },
        },
      ],
      children: [
        pic("knife0", PICS.knifeClean, SPREAD_KNIFE, 0, 0),
        pic("knife1", PICS.knifeCreamy, SPREAD_KNIFE, 0, 0, { active: false }),
        { name: "pos", y: SPREAD_KNIFE.posY },
      ],
    },
  ],
};

/**
 * The node's centre is at y = 64 and the cream's face lies 20 above it, at 84, which equals the
 * top of the third stacked layer in the Canvas: -150 + 201 + 33. Touch is off on the mask itself;
 * the finger drags the knife, whose moves go to the controller. Progress is reported to
 * CakePercent.
 */
const bigCream: NodeData = {
  name: "bigCream",
  ...TOP_CREAM.at,
  zIndex: 40,
  w: TOP_CREAM.w,
  h: TOP_CREAM.h,
  components: [
    {
      type: MyMask,
      props: {
        draw: { r: 30 },
        enableTouch: false,
        originalPixelNode: ref.node("Canvas/bigCream/pic"),
        percentCallBack: ref.handler("Canvas", CTRL, "CakePercent"),
      },
    },
    { type: AudioSource, enabled: false, props: { clip: ref.clip(SOUNDS.smear), loop: true } },
  ],
  children: [pic("pic", PICS.topCream, TOP_CREAM, 0, 0)],
};

/**
 * The references above spell out paths from this root, such as "Canvas/SmearCake" and
 * "Canvas/bigCream/pic", so renaming or nesting those nodes means updating the paths. For the
 * finish node, zIndex has to follow the spread to override a value from it.
 */
export const scene: SceneData = {
  name: "Canvas",
  w: 750,
  h: 1334,
  components: [
    { type: ViewSizeAdapter },
    {
      type: CutSmearControllerUMC,
      props: { par: ref.prefab(SHARED_PREFABS.par), heart22: ref.prefab(SHARED_PREFABS.heart22) },
    },
  ],
  children: [
    kitchenBackdrop(),
    // The burst shines behind the finished piece, in front of the kitchen.
    { ...finishNode(FINISH_AT.x, FINISH_AT.y), zIndex: 0 },
    cutCake,
    smearCake,
    bigCream,
    looseLayer(0),
    looseLayer(1),
    looseLayer(2),
    bowl,
    knifeHolder,
    chooseBoard,
    showerNode("star5", { x: FINISH_AT.x, y: FINISH_AT.y + 80 }),
    fingerNode(),
    buttonBar(),
  ],
};

/** The clip names of the two piping bags, by layer. */
export const PIPING_CLIPS = [clipName(0), clipName(1)] as const;
