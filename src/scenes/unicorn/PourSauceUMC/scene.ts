/** Scene data of "PourSauceUMC": the ring round the cake, the mirror glaze poured in, the ring turned and lifted. */
import { PositionType } from "../../../engine/components/ParticleSystem";
import { BoxCollider } from "../../../engine/physics/BoxCollider";
import { type NodeData, ref, type SceneData } from "../../../engine/scene/SceneData";
import { NodeComp } from "../../../kit/drag/NodeComp";
import { SpriteDrag } from "../../../kit/drag/SpriteDrag";
import { ActionType, MyMoveIn, ShowDirection } from "../../../kit/enter/MyMoveIn";
import { ViewSizeAdapter } from "../../../kit/enter/ViewSizeAdapter";
import { MyMixComponent } from "../../../kit/mix/MyMixComponent";
import { buttonBar } from "../../../shell/barData";
import { GLAZED_BODY, GLAZED_PICS, standNode } from "../shared/glazedCake";
import { SHARED_PICS, SHARED_PREFABS, XUANZHUAN } from "../shared/layout";
import { fingerNode, heartBoneNode, kitchenBackdrop, particles, pic, sprite } from "../shared/sceneData";
import { sparkleNode } from "../shared/sparkleNode";
import {
  ARROW,
  BLUE_DRIP,
  BOWL,
  CAKE_PIC,
  COLOUR_STAGES,
  DRIP1,
  FINISH_AT,
  FULLBOWL_AT,
  LANDING,
  LIFT_HINT,
  MOVECIRCLE_AT,
  PICS,
  PLATE_AT,
  RING_AT,
  RING_PIC,
  STAGE_SECONDS,
  STREAM,
  TURN_HINT,
  XUANZHUAN_AT,
} from "./layout";
import { PourSauceUMC } from "./PourSauceUMC";

/**
 * The controller's lookup name, used with a method name to address each touch handler in this
 * data. Both are plain strings, so renaming the component or one of its handler methods passes the
 * type check and leaves the references here pointing at the old name.
 */
const CTRL = "PourSauceUMC";
/** Beyond every screen's edge, where later entrances wait. */
const OFF_SCREEN = 1400;

/**
 * The reference goes to the Canvas because the scene's root node, at the end of this data, carries
 * the controller component.
 */
function handler(name: string) {
  return ref.handler("Canvas", CTRL, name);
}

/** A drag tool with its touch-down and drop handlers, dropped on the cake. */
function dragOnCake(down: string, up: string) {
  // The first touch entry is told apart by its event name; the entry without one gets the drop
  // handler. The drag starts disabled, so a tool can't be picked up until it is switched on. The
  // target is found by path, so the plate and cake must keep their names. The cake's collider is
  // 460 x 440 and raised by 20, reaching from -200 to 240 in height, so a drop a little above the
  // 400-high picture still counts.
  return [
    { type: NodeComp },
    {
      type: SpriteDrag,
      enabled: false,
      props: {
        eventTouchs: [{ eventName: "TouchDown", eventHander: handler(down) }, { eventHander: handler(up) }],
        targetCollider: [ref.comp("Canvas/plate/cake", "BoxCollider")],
      },
    },
  ];
}

/** An empty node marking a point the finger glides from or to. */
function mark(name: string, at: { x: number; y: number }): NodeData {
  // The point is read in the parent's space. All four marks are children of the plate, so the
  // hints stay lined up with the cake if the plate is moved.
  return { name, ...at };
}

/** The glaze splashing where the stream lands: drops thrown up and falling back. */
function splash(name: string, path: string, angle: number): NodeData {
  // The angle is the middle of a fan 35 degrees wide to each side: 75 gives 40 to 110 and 110
  // gives 75 to 145, so the two splashes overlap above the landing point. At speed 190 and gravity
  // -700 a drop climbs for about 0.26 seconds, which leaves time within its 0.6-second life to
  // fall back. About 14 x 0.6 = 8 drops live at once, well under the cap of 20.
  return {
    name,
    components: [
      particles(path, {
        emissionRate: 14,
        totalParticles: 20,
        life: 0.6,
        lifeVar: 0.15,
        angle,
        angleVar: 35,
        speed: 190,
        speedVar: 60,
        gravity: { x: 0, y: -700 },
        startSize: 20,
        startSizeVar: 6,
        endSize: 10,
        posVar: { x: 16, y: 4 },
        startColor: { r: 255, g: 255, b: 255, a: 255 },
        endColor: { r: 255, g: 255, b: 255, a: 200 },
        positionType: PositionType.GROUPED,
      }),
    ],
  };
}

/**
 * The flow pictures must stay between back and front, so that the glaze shows behind the clear
 * wall. The whole ring comes after the cake in the plate, so even its back lies over the cake;
 * that works because the back picture is cut off along the far edge of the cake's top. All layers
 * share one picture box, which keeps their drawn coordinates aligned.
 */
const ring: NodeData = {
  name: "circle",
  active: false,
  ...RING_AT,
  w: RING_PIC.w - 40,
  h: RING_PIC.h - 60,
  children: [
    pic("back", PICS.ringBack, RING_PIC, 0, 0),
    ...[10, 11, 12, 13, 14, 15].map((n) => pic(`make${n}`, PICS.make(n), RING_PIC, 0, 0, { opacity: 0 })),
    pic("front", PICS.ringFront, RING_PIC, 0, 0),
  ],
};

/**
 * Unlike the ring and the bowl, the plate has its entrance enabled from the start, and only x
 * changes on the way in. Its origin is the middle of the cake's side, so everything on it travels
 * along. The drips and the finished glaze are present but fully transparent, while the ring,
 * splash and arrows start inactive. The raised zIndex values keep splash, arrows and hearts above
 * the ring, whatever their place in the list. Eight colour stages at 1.55 seconds each come to
 * 12.4 seconds.
 */
const plate: NodeData = {
  name: "plate",
  x: -OFF_SCREEN,
  y: PLATE_AT.y,
  w: GLAZED_BODY.w,
  h: GLAZED_BODY.h,
  components: [
    {
      type: MyMoveIn,
      props: {
        endpos: { ...PLATE_AT },
        direction: ShowDirection.left,
        action: ActionType.EaseBackOut,
        delayTime: 0.2,
      },
    },
  ],
  children: [
    standNode(),
    pic("cake", PICS.cake, CAKE_PIC, 0, 0, {
      components: [
        { type: BoxCollider, props: { size: { width: 460, height: 440 }, offset: { x: 0, y: 20 } } },
      ],
    }),
    {
      name: "color",
      components: [
        {
          type: MyMixComponent,
          props: {
            mixPaths: Array.from({ length: COLOUR_STAGES }, (_, i) => ref.frame(PICS.colour(i + 1))),
            delayPerUnit: STAGE_SECONDS,
          },
        },
      ],
    },
    pic("drip1", PICS.drip1, DRIP1, DRIP1.at.x, DRIP1.at.y, { opacity: 0 }),
    pic("blueDrip", PICS.blueDrip, BLUE_DRIP, BLUE_DRIP.at.x, BLUE_DRIP.at.y, { opacity: 0 }),
    pic("color11", GLAZED_PICS.body, GLAZED_BODY, 0, 0, { opacity: 0 }),
    {
      name: "bluePar",
      active: false,
      ...LANDING,
      zIndex: 5,
      children: [splash("drops", PICS.drop, 75), splash("drops2", SHARED_PICS.sparkle, 110)],
    },
    ring,
    pic("xuanzhuan", SHARED_PICS.xuanzhuan, XUANZHUAN, XUANZHUAN_AT.x, XUANZHUAN_AT.y, {
      active: false,
      zIndex: 10,
    }),
    pic("arrow", PICS.arrow, ARROW, ARROW.at.x, ARROW.at.y, { active: false, zIndex: 10 }),
    {
      name: "heartParticleleft",
      active: false,
      y: 180,
      zIndex: 20,
      components: [
        particles(SHARED_PICS.heart, {
          duration: 1.5,
          emissionRate: 16,
          totalParticles: 24,
          life: 1.6,
          lifeVar: 0.3,
          angle: 90,
          angleVar: 50,
          speed: 160,
          speedVar: 50,
          gravity: { x: 0, y: -60 },
          startSize: 40,
          startSizeVar: 10,
          endSize: 26,
          posVar: { x: 160, y: 20 },
          positionType: PositionType.GROUPED,
        }),
      ],
    },
    mark("turnFrom", TURN_HINT.from),
    mark("turnTo", TURN_HINT.to),
    mark("liftFrom", LIFT_HINT.from),
    mark("liftTo", LIFT_HINT.to),
  ],
};

/**
 * This is a separate node from the plate's "circle", though both have the same 420 x 400 node
 * size, smaller than the 460 x 460 picture. Entrance and drag both start disabled, so it waits off
 * screen until they are enabled. It starts at its final height, so only x differs between start
 * and end.
 */
const movecircle: NodeData = pic("movecircle", PICS.ring, RING_PIC, -OFF_SCREEN, MOVECIRCLE_AT.y, {
  w: RING_PIC.w - 40,
  h: RING_PIC.h - 60,
  components: [
    {
      type: MyMoveIn,
      enabled: false,
      props: { endpos: { ...MOVECIRCLE_AT }, direction: ShowDirection.left, action: ActionType.Bezier },
    },
    ...dragOnCake("CircleTouchDown", "CircleTouchEnd"),
  ],
});

/**
 * The stream comes first among the children, so the bowl covers its upper end, and the glaze lies
 * between the bowl's back and front. The stream's top anchor pins it to the lip. Its 65-degree
 * turn is typed in by hand to match POUR.angle: LANDING is recomputed when that value changes, but
 * this one is not, so change both together. The glaze's size repeats the one its picture is drawn
 * at.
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
    ...dragOnCake("WaterTouchDown", "WaterTouchEnd"),
  ],
  children: [
    {
      name: "par",
      active: false,
      ...STREAM.at,
      angle: -65,
      w: STREAM.w,
      h: STREAM.h,
      anchorY: 1,
      components: [sprite(PICS.stream)],
    },
    { name: "back", w: BOWL.w, h: BOWL.h, components: [sprite(SHARED_PICS.bowlBack)] },
    pic(
      "bowl4",
      PICS.bowlGlaze,
      { w: BOWL.open.rx * 2, h: BOWL.open.ry * 2 + 8 },
      BOWL.open.x,
      BOWL.open.y - 6,
    ),
    { name: "front", w: BOWL.w, h: BOWL.h, components: [sprite(SHARED_PICS.bowlFront)] },
  ],
};

/** Streamers and stars shot up from one side at the end. */
function fireworks(name: string, x: number, angle: number): NodeData {
  // The two sides mirror each other: 70 degrees from x -300 leans right, and 180 - 70 = 110 from x
  // 300 leans left, so the bursts cross over the cake. Streamers live at least 1.4 seconds, longer
  // than the 1.2-second burst, so none dies to make room and the cap of 30 trims the 26 x 1.2 = 31
  // that would be sent out. The stars' 20 x 1.2 = 24 fits their cap exactly.
  return {
    name,
    active: false,
    x,
    y: FINISH_AT.y - 120,
    zIndex: 780,
    children: [
      {
        name: "streamers",
        components: [
          particles(PICS.streamer, {
            duration: 1.2,
            emissionRate: 26,
            totalParticles: 30,
            life: 1.8,
            lifeVar: 0.4,
            angle,
            angleVar: 18,
            speed: 620,
            speedVar: 140,
            gravity: { x: 0, y: -520 },
            startSize: 44,
            startSizeVar: 10,
            endSize: 30,
            startSpinVar: 180,
            endSpinVar: 540,
            startColor: { r: 255, g: 255, b: 255, a: 255 },
            startColorVar: { r: 0, g: 120, b: 120, a: 0 },
            endColor: { r: 255, g: 255, b: 255, a: 0 },
            positionType: PositionType.GROUPED,
          }),
        ],
      },
      {
        name: "stars",
        components: [
          particles(SHARED_PICS.star, {
            duration: 1.2,
            emissionRate: 20,
            totalParticles: 24,
            life: 1.5,
            angle,
            angleVar: 25,
            speed: 560,
            speedVar: 160,
            gravity: { x: 0, y: -480 },
            startSize: 40,
            endSize: 18,
            endSpinVar: 360,
            positionType: PositionType.GROUPED,
          }),
        ],
      },
    ],
  };
}

/** Sparkles round the cake, started when the glaze has set and again at the end. */
const finish = sparkleNode("finish", {
  at: FINISH_AT,
  spread: { x: 230, y: 200 },
  seconds: 1.4,
  count: 36,
  zIndex: 770,
});

/**
 * The ring and bowl are listed after the plate so that they pass in front of the cake when dragged
 * onto it. The root must keep the name "Canvas", since handler and collider references start from
 * it.
 */
export const scene: SceneData = {
  name: "Canvas",
  w: 750,
  h: 1334,
  components: [
    { type: ViewSizeAdapter },
    { type: PourSauceUMC, props: { par: ref.prefab(SHARED_PREFABS.par) } },
  ],
  children: [
    kitchenBackdrop(),
    plate,
    movecircle,
    fullbowl,
    finish,
    heartBoneNode(FINISH_AT.x, FINISH_AT.y + 40),
    fireworks("lihua", -300, 70),
    fireworks("lihua copy", 300, 110),
    fingerNode(),
    buttonBar(),
  ],
};
