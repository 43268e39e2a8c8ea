/** Scene data of "AddMatriaUMC": the unicorn glaze base, poured, broken, unwrapped, heated and stirred. */
import { AudioSource } from "../../../engine/components/AudioSource";
import { Button } from "../../../engine/components/Button";
import { Mask, MaskType } from "../../../engine/components/Mask";
import { PositionType } from "../../../engine/components/ParticleSystem";
import { BoxCollider } from "../../../engine/physics/BoxCollider";
import { CircleCollider } from "../../../engine/physics/CircleCollider";
import {
  type ComponentData,
  type HandlerRef,
  type NodeData,
  ref,
  type SceneData,
} from "../../../engine/scene/SceneData";
import { NodeComp } from "../../../kit/drag/NodeComp";
import { SpriteDrag } from "../../../kit/drag/SpriteDrag";
import { ActionType, MyMoveIn, ShowDirection } from "../../../kit/enter/MyMoveIn";
import { ViewSizeAdapter } from "../../../kit/enter/ViewSizeAdapter";
import { MyBlenderMix } from "../../../kit/mix/MyBlenderMix";
import { MyMixComponent } from "../../../kit/mix/MyMixComponent";
import { buttonBar } from "../../../shell/barData";
import { BOWL, SHARED_PICS, SHARED_PREFABS, XUANZHUAN } from "../shared/layout";
import { BOWL_SURFACE } from "../shared/pictures";
import { fingerNode, finishNode, heartBoneNode, kitchenBackdrop, particles, pic } from "../shared/sceneData";
import { AddMatrialControllerUMC } from "./AddMatrialControllerUMC";
import {
  BAR,
  BAR_TOUCH,
  CANDY,
  CHOCOLATE_AT,
  CRUMB,
  CUP,
  DISH,
  FINISH_AT,
  FLAME,
  FLAME_AT,
  GELATIN,
  GELATIN_AT,
  GELATIN_SPOON_AT,
  GELATIN_SURFACE,
  HEAT_BAR,
  HEAT_BAR_WAITS,
  INGREDIENT_AT,
  JAR,
  JUG,
  KNOB,
  KNOB_AT,
  NULL_SPOON_AT,
  NULLBOWL_AT,
  PAN,
  PAN_AT,
  PAN_CONTENT,
  PAN_ON_STOVE,
  PAN_SPOON_AT,
  PICS,
  SPOON,
  STOVE,
  STOVE_AT,
  STREAM_W,
  type StreamName,
  SWEET,
  SWEETS_ON_TRAY,
  SWIPE,
  streamOf,
  TRAY,
  TRAY_AT,
  WATER_AT,
  ZHENGPAN_AT,
} from "./layout";
import "../shared/sceneData";

/** The clips the scene names in its data (the controller plays the rest by name). */
export const CLIPS = {
  stir: "stir the batter",
  flame: "sfx/gas_flame",
} as const;

/** Seconds of stirring per stage: the gelatin, the pan on the heat and the big bowl. */
export const STIR_SECONDS = { gelatin: 1.5, pan: 3.5, bowl: 1.5 } as const;

/** Far off the screen: where a thing waits until its entrance brings it in. */
const OFF = 1600;

/**
 * Handler references find the controller by this string, so the compiler does not notice if it
 * stops matching the name the component is registered under.
 */
const CTRL = "AddMatrialControllerUMC";
/**
 * Points at a controller method by name. "Canvas" is the root node at the end of this file, which
 * carries the controller; handler names are plain strings too, so renaming a method means changing
 * them here by hand.
 */
const on = (handler: string): HandlerRef => ref.handler("Canvas", CTRL, handler);

/**
 * Builds the entrance of a node that waits off the screen. Entrances are disabled unless asked
 * otherwise: only the gelatin bowl passes enabled: true, so it comes in by itself and the others
 * wait to be switched on. The nodes already have their final height, so only x differs between the
 * waiting place and endpos.
 */
function moveIn(
  endpos: { x: number; y: number },
  direction: ShowDirection,
  o: { enabled?: boolean; action?: ActionType; delayTime?: number } = {},
): ComponentData {
  // The defaults use ?? so that an explicit false or 0 is kept. The spread gives each component
  // its own copy of endpos, as the places passed in are shared layout constants.
  return {
    type: MyMoveIn,
    enabled: o.enabled ?? false,
    props: {
      endpos: { ...endpos },
      direction,
      action: o.action ?? ActionType.Bezier,
      delayTime: o.delayTime ?? 0,
    },
  };
}

/**
 * The offset moves the collider's centre away from the node's origin, which matters for nodes not
 * anchored at the middle of their picture, such as the two pans.
 */
function box(w: number, h: number, x = 0, y = 0): ComponentData {
  return { type: BoxCollider, props: { size: { width: w, height: h }, offset: { x, y } } };
}

/** A drag onto `target` (a collider's path), with its listener records; off until its step. */
function dragTo(
  target: string,
  handlers: { down?: string; up?: string; cancel?: string },
  extra: Record<string, unknown> = {},
): ComponentData[] {
  // Records are added only for the handlers given, in the order down, up, cancel, so a drag
  // without a cancel handler has no record for it.
  const eventTouchs: { eventName?: string; eventHander: HandlerRef }[] = [];
  if (handlers.down) eventTouchs.push({ eventName: "TouchDown", eventHander: on(handlers.down) });
  // This record has no eventName, unlike the other two: it relies on what the drag component takes
  // an unnamed record to mean.
  if (handlers.up) eventTouchs.push({ eventHander: on(handlers.up) });
  if (handlers.cancel) eventTouchs.push({ eventName: "TouchCancle", eventHander: on(handlers.cancel) });
  // The target is looked up as a BoxCollider, so whatever node the path names must carry a box();
  // the two bowls, the pan and the mix surfaces do. extra is spread last and therefore wins over
  // the defaults, which is how the spoons turn isDragToTop off.
  return [
    { type: NodeComp },
    {
      type: SpriteDrag,
      enabled: false,
      props: { eventTouchs, targetCollider: [ref.comp(target, "BoxCollider")], isDragToTop: true, ...extra },
    },
  ];
}

/** A pour's stream, hung from the pourer's lip and turned to fall straight once the pourer tips. */
function stream(name: StreamName): NodeData {
  // The same call sizes the stream's picture, so the node below fits it exactly.
  const s = streamOf(name);
  // The top edge is the anchor, so the stream hangs down from the lip. Its angle is the opposite
  // of the pourer's tilt: a jug tipped by -65 holds a stream at 65, and the two add up to 0, a
  // vertical fall. Until the pourer has tipped the stream would therefore stand askew, and it
  // starts inactive. The negative zIndex puts it behind the pourer's other children.
  return pic("par", PICS.stream(name), { w: STREAM_W, h: s.length }, s.x, s.y, {
    active: false,
    angle: s.angle,
    anchorY: 1,
    zIndex: -1,
  });
}

/** A stirring spoon inside `bowl` (a path), driving the mix at `bowl`/mix. */
function stirSpoon(
  name: string,
  bowl: string,
  at: { x: number; y: number },
  down: string,
  up: string,
): NodeData {
  // The spoon's own path, needed to name its circle as the dragged collider. It is right only if
  // the returned node is placed directly among the children of the node at bowl.
  const self = `${bowl}/${name}`;
  // OFF counts in the bowl's own space, since the spoon is the bowl's child and moves with it. The
  // circle sits at y = -150 + 46 = -104 with a radius of 36, so the handle does not count as
  // touching the mix. The drag and the looping sound both start disabled, and the mix component is
  // reached through the same path as the drag target.
  return pic(name, PICS.spoon, SPOON, OFF, at.y, {
    zIndex: 20,
    components: [
      moveIn(at, ShowDirection.right, { action: ActionType.EaseElastic }),
      // The bowl of the spoon is what stirs.
      { type: CircleCollider, props: { radius: 36, offset: { x: 0, y: -SPOON.h / 2 + 46 } } },
      // A spoon let go off the bowl is done stirring too: its sound stops either way.
      ...dragTo(
        `${bowl}/mix`,
        { down, up, cancel: up },
        { self_collider: ref.comp(self, "CircleCollider"), isDragToTop: false },
      ),
      {
        type: MyBlenderMix,
        props: {
          mixBlenderAnimation: [ref.frame(PICS.spoonStir(1)), ref.frame(PICS.spoonStir(2))],
          mixCom: ref.comp(`${bowl}/mix`, "MyMixComponent"),
        },
      },
      { type: AudioSource, enabled: false, props: { clip: ref.clip(CLIPS.stir), loop: true, volume: 0.6 } },
    ],
  });
}

/**
 * The hint to stir in circles, inactive at first. Its zIndex of 30 lifts it over the spoon, which
 * has 20.
 */
function turnArrow(y: number): NodeData {
  return pic("xuanzhuan", SHARED_PICS.xuanzhuan, XUANZHUAN, 0, y, { active: false, zIndex: 30, scale: 0.8 });
}

/**
 * Builds the surface that a spoon stirs. The name "mix" is fixed because stirSpoon looks for both
 * the box and the mix component at that path. The time is given per frame: two gelatin frames at
 * 1.5 come to 3 seconds, three pan frames at 3.5 to 10.5. The children are the layers lying there
 * before the stirring, placed relative to the surface's centre.
 */
function mixOf(
  frames: string[],
  seconds: number,
  size: { w: number; h: number },
  y: number,
  children: NodeData[],
): NodeData {
  return {
    name: "mix",
    y,
    w: size.w,
    h: size.h,
    components: [
      { type: MyMixComponent, props: { mixPaths: frames.map((f) => ref.frame(f)), delayPerUnit: seconds } },
      box(size.w, size.h),
    ],
    children,
  };
}

/**
 * Transparent but still active, so that such a layer can be faded in by its opacity alone. HIDDEN
 * further down differs: it switches the node off.
 */
const clear = { opacity: 0 } as const;

// ---- the gelatin bowl and the first jug --------------------------------------------------

const gelatin: NodeData = pic("gelatin", PICS.gelatinBowl, GELATIN, -OFF, GELATIN_AT.y, {
  components: [
    moveIn(GELATIN_AT, ShowDirection.left, { enabled: true, action: ActionType.JumpTo, delayTime: 0.3 }),
    box(GELATIN.bowl, GELATIN.h - 20),
    ...dragTo("Canvas/nullbowl", { down: "GelatinTouchDown", up: "GelatinTouchEnd" }),
  ],
  children: [
    pic("shadow", PICS.gelatinShadow, { w: GELATIN.bowl, h: 30 }, 0, -GELATIN.h / 2 + 10, { active: false }),
    mixOf(
      [PICS.gelatinStage(1), PICS.gelatinStage(2)],
      STIR_SECONDS.gelatin,
      GELATIN_SURFACE,
      GELATIN.open.y,
      [
        pic("sheets", PICS.gelatinSheets, GELATIN_SURFACE, 0, 0),
        pic("bowl5", PICS.waterLayer(1), GELATIN_SURFACE, 0, 0, clear),
        pic("bowl6", PICS.waterLayer(2), GELATIN_SURFACE, 0, 0, clear),
      ],
    ),
    pic("front", PICS.gelatinFront, GELATIN, 0, 0),
    stirSpoon("spoon", "Canvas/gelatin", GELATIN_SPOON_AT, "SpoonTouchDown", "SpoonTouchEnd"),
    turnArrow(GELATIN.open.y + 40),
    stream("gelatin"),
  ],
});

/** A water jug: the glass, the water in it, the water rushing to its spout, and its stream. */
function waterJug(
  name: "water" | "water1_",
  at: { x: number; y: number },
  target: string,
  down: string,
  up: string,
): NodeData {
  // Both jugs have children of the same names, so a lookup has to go through the jug's own path.
  // The node "water1_" takes the stream "water1", without the underscore, hence the choice below;
  // the two streams differ in length because the jugs pour from different heights onto different
  // surfaces.
  return pic(name, PICS.jug, JUG, OFF, at.y, {
    components: [moveIn(at, ShowDirection.right), ...dragTo(target, { down, up })],
    children: [
      pic("water3", PICS.jugWater, JUG, 0, 0),
      pic("water4", PICS.jugFlow, JUG, 0, 0, clear),
      stream(name === "water" ? "water" : "water1"),
    ],
  });
}

// ---- the stove and the pan ----------------------------------------------------------------

const panContents: NodeData = mixOf(
  [PICS.panStage(1), PICS.panStage(2), PICS.panStage(3)],
  STIR_SECONDS.pan,
  PAN_CONTENT,
  PAN_CONTENT.y,
  [
    pic("CondenseInbowl", PICS.panMilk, PAN_CONTENT, 0, 0, { scale: 0.2 }),
    pic("sugarInbowl", PICS.panSugar, PAN_CONTENT, 0, 0, clear),
    pic("whiteInBowl", PICS.panWhite, PAN_CONTENT, 0, 0, clear),
    pic("waterinbowl", PICS.panWater, PAN_CONTENT, 0, 0, clear),
  ],
);

/**
 * The pan's origin is the centre of its opening, not of its picture: the anchor is 147 / 442
 * across, as the handle widens the right side, and 1 - 50 / 214 up. The box is therefore shifted
 * 50 points down, which makes it 290 by 198 and lets it cover the opening as well as the body. As
 * a child of the stove the pan comes in with it and needs no entrance of its own.
 */
const pan: NodeData = pic("pan", PICS.pan, PAN, PAN_ON_STOVE.x, PAN_ON_STOVE.y, {
  anchorX: PAN.anchorX,
  anchorY: PAN.anchorY,
  components: [box(PAN.rx * 2 + 20, PAN.depth + PAN.ry + 40, 0, -PAN.depth / 2 + 10)],
  children: [
    panContents,
    { name: "panmid", y: PAN_CONTENT.y },
    stirSpoon("panSpoon", "Canvas/stove/pan", PAN_SPOON_AT, "SpoonTouchDown1", "SpoonTouchEnd1"),
    turnArrow(PAN_CONTENT.y + 40),
  ],
});

/**
 * The flame is anchored at its foot and scaled to 0, so raising the scale makes it grow upward
 * from the burner. It is listed before the pan so that the pan stands in front of it. The knob's
 * button takes no clicks until interactable is switched on.
 */
const stove: NodeData = pic("stove", PICS.stove, STOVE, OFF, STOVE_AT.y, {
  components: [moveIn(STOVE_AT, ShowDirection.right, { action: ActionType.EaseBackOut })],
  children: [
    pic("stove2", PICS.flame, FLAME, FLAME_AT.x, FLAME_AT.y, {
      anchorY: 0,
      scale: 0,
      components: [
        {
          type: AudioSource,
          enabled: false,
          props: { clip: ref.clip(CLIPS.flame), loop: true, volume: 0.5 },
        },
      ],
    }),
    pan,
    pic("stove3", PICS.knob, KNOB, KNOB_AT.x, KNOB_AT.y, {
      components: [
        { type: Button, props: { interactable: false, clickEvents: [on("StoveButtonTouchDown")] } },
      ],
      children: [pic("stove4", PICS.dial, KNOB, 0, 0)],
    }),
  ],
});

// ---- the pourers for the pan ------------------------------------------------------------------

/** A pourer whose contents sit inside a clip of its opening, so they can sink out of sight. */
function masked(name: string, inner: NodeData, box: { w: number; h: number; y: number }): NodeData {
  // The parameter box is a plain rectangle here and hides the collider helper of the same name.
  // The inner node is placed in the clip's space, so its height counts from box.y: the sugar heap
  // at 14 in a clip at 30 stands at 44 in the cup.
  return {
    name,
    y: box.y,
    w: box.w,
    h: box.h,
    components: [{ type: Mask, props: { type: MaskType.RECT } }],
    children: [inner],
  };
}

/**
 * The three ingredients and the second water jug all come to INGREDIENT_AT, so they would cover
 * one another if two were brought in together. Their entrances and drags start disabled for each
 * to have its turn.
 */
function ingredient(
  name: string,
  path: string,
  size: { w: number; h: number },
  down: string,
  up: string,
  children: NodeData[],
): NodeData {
  return pic(name, path, size, OFF, INGREDIENT_AT.y, {
    components: [moveIn(INGREDIENT_AT, ShowDirection.right), ...dragTo("Canvas/stove/pan", { down, up })],
    children,
  });
}

/**
 * The clip is 126 by 148 points, smaller than the jar's 150 by 200, so milk that is moved down
 * disappears at the clip's edge and not below the glass.
 */
const condense = ingredient("condense", PICS.condense, JAR, "CondenseTouchDown", "CondenseTouchEnd", [
  masked("inside", pic("Condense3", PICS.condenseMilk, JAR, 0, 6), { w: JAR.w - 24, h: JAR.h - 52, y: -20 }),
  stream("milk"),
]);

/**
 * The cup tips to the right (65) while the other pan pourers tip to the left (-65), so its stream
 * hangs from a lip on the right side. The clip is 60 points high and the heap 50, so the heap has
 * to sink by more than its own height to vanish.
 */
const sugar = ingredient("sugar", PICS.sugar, CUP, "SugarTouchDown", "SugarTouchEnd", [
  masked("inside", pic("sugar3", PICS.sugarInside, { w: CUP.w, h: 50 }, 0, 14), {
    w: CUP.w - 40,
    h: 60,
    y: 30,
  }),
  stream("sugar"),
]);

/**
 * The chunks are a direct child without a clip, so moving them down would not hide them as it does
 * the milk and the sugar.
 */
const whiteChocolate = ingredient(
  "whiteChocolate",
  PICS.white,
  DISH,
  "WhiteChocolateTouchDown",
  "WhiteChocolateTouchEnd",
  [pic("white3", PICS.whiteInside, { w: DISH.w, h: 60 }, 0, 22), stream("white")],
);

// ---- the pink chocolate bar ----------------------------------------------------------------------

function piece(k: number): NodeData {
  // Piece 0 is at the right end and piece 7 at the left: k = 0 gives -160 + 20 + 7 * 40 = 140, and
  // k = 7 gives -140. Counting up therefore goes along the bar from right to left.
  const x = -(BAR.pieces * BAR.pieceW) / 2 + BAR.pieceW / 2 + (BAR.pieces - 1 - k) * BAR.pieceW;
  const dx = CRUMB.w / 2;
  const dy = CRUMB.h / 2;
  // Two columns and two rows around the piece's centre, 10 points to either side and 19 up or
  // down, in the order top left, top right, bottom left, bottom right. The name doubles as the
  // number of the crumb's picture.
  const crumbs: [string, number, number][] = [
    ["1", -dx, dy],
    ["2", dx, dy],
    ["3", -dx, -dy],
    ["4", dx, -dy],
  ];
  return {
    name: `child${k}`,
    x,
    w: BAR.pieceW,
    h: BAR.pieceH,
    children: crumbs.map(([n, cx, cy]) => pic(n, PICS.crumb(Number(n) as 1 | 2 | 3 | 4), CRUMB, cx, cy)),
  };
}

/**
 * The pieces are added in rising order, so a piece's index among the children equals its number;
 * "touch" comes after them and has to stay last for that. It spans -170 to 160 while the bar spans
 * -160 to 160: 10 points to spare on the left and flush on the right.
 */
const pinkChocolate: NodeData = {
  name: "pinkChocolate",
  x: -OFF,
  y: CHOCOLATE_AT.y,
  w: BAR.pieces * BAR.pieceW,
  h: BAR.pieceH,
  components: [moveIn(CHOCOLATE_AT, ShowDirection.left, { action: ActionType.EaseBackOut })],
  children: [
    ...Array.from({ length: BAR.pieces }, (_, k) => piece(k)),
    { name: "touch", x: BAR_TOUCH.x, w: BAR_TOUCH.w, h: BAR_TOUCH.h },
  ],
};

// ---- the wrapped sweets ---------------------------------------------------------------------------

const HIDDEN = { active: false } as const;

/**
 * At the start only the wrapping and its seal show; the flaps, the open wrapping, the candy and
 * the arrows are inactive.
 */
function sweet(name: string, x: number): NodeData {
  // Each swipe arrow points the way its flap opens: up-right, up-left and down-left.
  const arrow = (n: string, ax: number, ay: number, angle: number) =>
    pic(n, PICS.swipe, SWIPE, ax, ay, { ...HIDDEN, angle, zIndex: 10 });
  // The sweet's node has no picture, only children, so dragging it carries every layer along. It
  // has no entrance either, since it rides in on the tray. A cancelled drag has a handler of its
  // own here, where the spoons reuse the one for letting go.
  return {
    name,
    x,
    y: 30,
    w: SWEET.w,
    h: SWEET.h,
    components: [
      ...dragTo(
        "Canvas/stove/pan",
        { down: "SweetTouchDown", up: "SweetTouchEnd", cancel: "SweetTouchCancel" },
        { isDragToTop: true },
      ),
    ],
    children: [
      pic("wrap", PICS.wrap, SWEET, 0, 0),
      pic("purple3", PICS.seal, SWEET, 0, 0),
      pic("purple4", PICS.flap(4), SWEET, 0, 0, HIDDEN),
      pic("purple5", PICS.flap(5), SWEET, 0, 0, HIDDEN),
      pic("purple6", PICS.flap(6), SWEET, 0, 0, HIDDEN),
      pic("purple7", PICS.wrapOpen, SWEET, 0, 0, HIDDEN),
      pic("purple8", PICS.candy, CANDY, 0, 0, { ...HIDDEN, scale: 0.9 }),
      arrow("arrow1", 70, 62, -40),
      arrow("arrow2", -70, 62, -130),
      arrow("arrow3", -70, -62, 130),
    ],
  };
}

/**
 * The group "allSweet" has no offset, so its sweets still count in the tray's space: the first
 * stands at (-145, -530) in the Canvas. They are 145 points apart but 190 wide, so the boxes of
 * neighbours overlap by 45.
 */
const purpleSweets: NodeData = pic("purpleSweets", PICS.tray, TRAY, OFF, TRAY_AT.y, {
  components: [moveIn(TRAY_AT, ShowDirection.right)],
  children: [
    {
      name: "allSweet",
      children: [
        sweet("purpleSweet", SWEETS_ON_TRAY[0]),
        sweet("purpleSweet1", SWEETS_ON_TRAY[1]),
        sweet("purpleSweet2", SWEETS_ON_TRAY[2]),
      ],
    },
  ],
});

// ---- the big bowl and the full pan -----------------------------------------------------------------

const nullbowl: NodeData = pic("nullbowl", SHARED_PICS.bowlBack, BOWL, OFF, NULLBOWL_AT.y, {
  components: [
    moveIn(NULLBOWL_AT, ShowDirection.right, { action: ActionType.JumpTo }),
    box(BOWL.bowl, BOWL.h - 20),
  ],
  children: [
    mixOf(
      [PICS.bowlStage(1), PICS.bowlStage(2), SHARED_PICS.glazeSurface],
      STIR_SECONDS.bowl,
      BOWL_SURFACE,
      BOWL.open.y,
      [
        pic("bowl4inbowl", SHARED_PICS.glazeSurface, BOWL_SURFACE, 0, 0, clear),
        pic("bowl5inbowl", PICS.bowlGelatin, BOWL_SURFACE, 0, 0, { ...clear, scale: 0.7 }),
      ],
    ),
    pic("front", SHARED_PICS.bowlFront, BOWL, 0, 0),
    stirSpoon("nullSpoon", "Canvas/nullbowl", NULL_SPOON_AT, "SpoonTouchDown2", "SpoonTouchEnd2"),
    turnArrow(BOWL.open.y + 50),
  ],
});

/**
 * A second saucepan directly under the Canvas, with the picture, anchor and box of the one on the
 * stove. It can thus be dragged to the big bowl without the stove. It is never stirred, so it
 * holds the last pan stage as a plain picture instead of a mix.
 */
const zhengpan: NodeData = pic("zhengpan", PICS.pan, PAN, OFF, ZHENGPAN_AT.y, {
  anchorX: PAN.anchorX,
  anchorY: PAN.anchorY,
  components: [
    moveIn(ZHENGPAN_AT, ShowDirection.right),
    box(PAN.rx * 2 + 20, PAN.depth + PAN.ry + 40, 0, -PAN.depth / 2 + 10),
    ...dragTo("Canvas/nullbowl", { down: "PanTouchDown", up: "PanTouchEnd" }),
  ],
  children: [pic("pan333", PICS.panStage(3), PAN_CONTENT, 0, PAN_CONTENT.y), stream("glaze")],
});

// ---- the heat bar, steam and bubbles ------------------------------------------------------------------

const progressbar1: NodeData = pic(
  "progressbar1",
  PICS.barFrame,
  HEAT_BAR,
  HEAT_BAR_WAITS.x,
  HEAT_BAR_WAITS.y,
  {
    zIndex: 400,
    children: [
      pic("progressbar2", PICS.barFill, { w: HEAT_BAR.fillW, h: HEAT_BAR.fillH }, HEAT_BAR.fillX, 0, {
        anchorX: 0,
        scaleX: 0,
      }),
    ],
  },
);

/**
 * Placed in the Canvas and not in the pan, so it does not follow if the stove moves; PAN_AT holds
 * only while the stove stands at STOVE_AT. At 5 particles a second living at most 2.1 seconds,
 * about 10 are alive at once, well under the limit of 20. The end alpha of 0 lets the steam fade
 * out instead of popping away.
 */
const smoke: NodeData = {
  name: "smoke_red",
  x: PAN_AT.x,
  y: PAN_AT.y + 30,
  zIndex: 200,
  components: [
    particles(SHARED_PICS.steam, {
      playOnLoad: false,
      emissionRate: 5,
      totalParticles: 20,
      life: 1.8,
      lifeVar: 0.3,
      angle: 90,
      angleVar: 12,
      speed: 80,
      speedVar: 20,
      startSize: 60,
      endSize: 130,
      posVar: { x: PAN.rx - 40, y: 6 },
      startColor: { r: 255, g: 255, b: 255, a: 210 },
      endColor: { r: 255, g: 230, b: 245, a: 0 },
      positionType: PositionType.FREE,
    }),
  ],
};

/**
 * Bubbles rise from the surface of the pan's contents, below the steam in zIndex (190 against
 * 200). Their spread of 95 by 20 points stays inside the surface's half-axes of 125 by 31, so none
 * starts on the rim. Like the steam, they wait to be played.
 */
const bubble: NodeData = {
  name: "bubble",
  x: PAN_AT.x,
  y: PAN_AT.y + PAN_CONTENT.y,
  zIndex: 190,
  components: [
    particles(SHARED_PICS.bubble, {
      playOnLoad: false,
      emissionRate: 10,
      totalParticles: 30,
      life: 0.9,
      lifeVar: 0.3,
      angle: 90,
      angleVar: 20,
      speed: 16,
      speedVar: 8,
      startSize: 16,
      startSizeVar: 8,
      endSize: 26,
      posVar: { x: PAN.rx - 40, y: PAN.ry - 18 },
      endColor: { r: 255, g: 255, b: 255, a: 0 },
    }),
  ],
};

/**
 * The name "Canvas" is the first part of every path used above, for handlers and drag targets
 * alike, so it cannot be changed alone. Places count from the centre, so the screen's top edge is
 * at 667 and the heat bar at 1100 waits out of view. The bowls and the stove come before the
 * things poured into them, which puts the pourers in front.
 */
export const scene: SceneData = {
  name: "Canvas",
  w: 750,
  h: 1334,
  components: [
    { type: ViewSizeAdapter },
    {
      type: AddMatrialControllerUMC,
      props: { par: ref.prefab(SHARED_PREFABS.par), heart22: ref.prefab(SHARED_PREFABS.heart22) },
    },
  ],
  children: [
    kitchenBackdrop(),
    stove,
    nullbowl,
    gelatin,
    waterJug("water", WATER_AT, "Canvas/gelatin", "WaterTouchDown", "WaterTouchEnd"),
    condense,
    sugar,
    whiteChocolate,
    waterJug("water1_", INGREDIENT_AT, "Canvas/stove/pan", "WaterTouchDown1", "WaterTouchEnd1"),
    pinkChocolate,
    purpleSweets,
    zhengpan,
    progressbar1,
    smoke,
    bubble,
    heartBoneNode(FINISH_AT.x, FINISH_AT.y - 20),
    finishNode(FINISH_AT.x, FINISH_AT.y),
    fingerNode(),
    buttonBar(),
  ],
};
