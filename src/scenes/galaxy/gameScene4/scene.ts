/*
 * Lays out the gelatin scene as data: the controller sits on the root and gets its nodes by path,
 * and the small bowl's drag and tap events come back to it by method name. The controller also
 * finds children by name, such as "par", "mask/gelatin" and "node/gelatin", so renaming a node
 * here breaks the pour without a type error. The arrows, the stream and the tilt hint start
 * inactive and the gelatin on the water starts at opacity 0, for the controller to bring in. Each
 * bowl's contents are listed inside it before its front picture, so they show behind the glass or
 * the rim.
 */
import { AudioSource } from "../../../engine/components/AudioSource";
import { PositionType } from "../../../engine/components/ParticleSystem";
import { BoxCollider } from "../../../engine/physics/BoxCollider";
import { ref, type SceneData } from "../../../engine/scene/SceneData";
import { ViewSizeAdapter } from "../../../kit/enter/ViewSizeAdapter";
import { MyMixComponent } from "../../../kit/mix/MyMixComponent";
import { buttonBar } from "../../../shell/barData";
import {
  background,
  clip,
  fingerNode,
  finishNode,
  particles,
  pic,
  pourComponents,
  ShowDirection,
  stirSpoonNode,
} from "../shared/sceneNodes";
import { gameScene4MC } from "./gameScene4MC";
import { P4, SIZE4 } from "./pictures";

/**
 * Must equal the componentName of the controller class, because handlers refer to the component by
 * this string.
 */
const MC = "gameScene4MC";
/**
 * Points an event at a method of the controller on the root node. The method name is plain text,
 * so renaming a method there means changing it here as well, odd spellings such as "touchCanCle"
 * included.
 */
const handler = (name: string) => ref.handler("Canvas", MC, name);

/** The big bowl stands front and centre on the table; the small one waits at the back, on the left. */
const BIG_AT = { x: 40, y: -330 };
/**
 * Goes both to the picture's position and to pourComponents, so the place where the bowl is drawn
 * and the one its components are given cannot drift apart.
 */
const SMALL_AT = { x: -250, y: -60 };
/**
 * Handed to stirSpoonNode as the spoon's place; the stirring test expects the spoon at exactly
 * this point once it has come in.
 */
const SPOON_AT = { x: 280, y: -40 };
/** Seconds of stirring per stage; three stages. */
export const STIR_SECONDS_PER_STAGE = 1.5;

/** The middle of each bowl's opening, from the middle of its picture. */
const SMALL_OPENING_Y = SIZE4.small.h / 2 - (SIZE4.small.h - 8 - SIZE4.small.bowl * 0.48);
/**
 * Pictures measure down from the top and nodes up from the middle, hence the subtraction from half
 * the height. The big bowl's foot is at 290 - 10 = 280 and its opening 440 * 0.48 = 211.2 above
 * that, at 68.8, so the result is 145 - 68.8 = 76.2. The 10 has to stay equal to the offset used
 * in pictures.ts, or the mixing surface leaves the bowl's mouth.
 */
const BIG_OPENING_Y = SIZE4.big.h / 2 - (SIZE4.big.h - 10 - SIZE4.big.bowl * 0.48);

/** Scene "gameScene4": blooming the gelatin. */
export const scene: SceneData = {
  name: "Canvas",
  w: 750,
  h: 1334,
  components: [
    { type: ViewSizeAdapter },
    {
      type: gameScene4MC,
      props: {
        small: ref.node("Canvas/smallBowl"),
        big: ref.node("Canvas/bowl"),
        finger: ref.node("Canvas/finger"),
        spoon: ref.node("Canvas/spoon"),
        ding: ref.clip("sfx/chime"),
      },
    },
    // The gelatin pouring, started and stopped by the controller.
    {
      type: AudioSource,
      props: { clip: ref.clip("add_powder"), loop: true, volume: 0.5, playOnLoad: false },
    },
  ],
  children: [
    background(P4.bg),
    pic("bowl", P4.bigBack, SIZE4.big, BIG_AT.x, BIG_AT.y, {
      components: [
        { type: BoxCollider, props: { size: { width: 440, height: 250 }, offset: { x: 0, y: -10 } } },
      ],
      children: [
        {
          name: "node",
          y: BIG_OPENING_Y,
          w: SIZE4.surface.w,
          h: SIZE4.surface.h,
          components: [
            {
              type: MyMixComponent,
              props: {
                mixPaths: [ref.frame(P4.stage1), ref.frame(P4.stage2), ref.frame(P4.stage3)],
                delayPerUnit: STIR_SECONDS_PER_STAGE,
                spoonAudio: ref.clip("stir the batter"),
              },
            },
          ],
          children: [pic("gelatin", P4.gelatinWater, SIZE4.surface, 0, 0, { opacity: 0 })],
        },
        pic("front", P4.bigFront, SIZE4.big, 0, 0),
      ],
    }),
    pic("arrows", P4.arrows, SIZE4.arrows, -95, 10, { active: false }),
    pic("smallBowl", P4.smallBack, SIZE4.small, SMALL_AT.x, SMALL_AT.y, {
      components: pourComponents(SMALL_AT, ShowDirection.left, "Canvas/bowl", {
        start: handler("smallTouchStart"),
        moving: handler("touchMoving"),
        cancel: handler("touchCanCle"),
        end: handler("smallTouchEnd"),
        tap: handler("touchOn"),
      }),
      children: [
        {
          name: "mask",
          y: SMALL_OPENING_Y + 12,
          w: SIZE4.small.bowl - 4,
          h: 72,
          components: [clip()],
          children: [pic("gelatin", P4.gelatinHeap, SIZE4.heap, 0, 4)],
        },
        pic("front", P4.smallFront, SIZE4.small, 0, 0),
        {
          name: "par",
          active: false,
          // The right-hand lip, which goes down as the bowl leans.
          x: 92,
          y: SMALL_OPENING_Y,
          children: [
            pic("stream", P4.stream, SIZE4.stream, 0, 0, { anchorY: 1 }),
            {
              name: "grains",
              components: [
                particles(P4.grain, {
                  emissionRate: 40,
                  life: 1.2,
                  angle: -90,
                  angleVar: 8,
                  speed: 120,
                  speedVar: 30,
                  gravity: { x: 0, y: -500 },
                  startSize: 14,
                  startSizeVar: 4,
                  endSize: 10,
                  startSpinVar: 180,
                  endSpinVar: 180,
                  posVar: { x: 14, y: 4 },
                  positionType: PositionType.FREE,
                }),
              ],
            },
          ],
        },
      ],
    }),
    stirSpoonNode(P4, SIZE4.spoon, SPOON_AT, "Canvas/bowl", "Canvas/bowl/node"),
    pic("incline", P4.incline, SIZE4.incline, -230, 360, { active: false, scale: 0.8 }),
    finishNode(P4.finish, P4.star, SIZE4.finish, BIG_AT.x, BIG_AT.y + 60),
    fingerNode(P4.finger),
    buttonBar(),
  ],
};
