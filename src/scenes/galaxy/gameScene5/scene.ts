/*
 * Describes the scene as a tree of plain data: the pan with its contents, the sugar group, the
 * syrup bowl, the stirring spoon and the hints, with the controller on the Canvas root. Nodes,
 * colliders and handlers are tied together by path and method name, so renaming a node or a method
 * means changing the strings here and the lookups in gameScene5MC. Control starts with the
 * entrances, whose ends let the controller switch the drags on; drags, taps and tilts then call
 * back into it. The stirring spoon finally works on "Canvas/pan/p/node", which steps through three
 * stage frames.
 */
import { PositionType } from "../../../engine/components/ParticleSystem";
import { BoxCollider } from "../../../engine/physics/BoxCollider";
import { ref, type SceneData } from "../../../engine/scene/SceneData";
import { NodeComp } from "../../../kit/drag/NodeComp";
import { SpriteDrag } from "../../../kit/drag/SpriteDrag";
import { ViewSizeAdapter } from "../../../kit/enter/ViewSizeAdapter";
import { MyMixComponent } from "../../../kit/mix/MyMixComponent";
import { buttonBar } from "../../../shell/barData";
import {
  background,
  clip,
  fingerNode,
  finishNode,
  listener,
  moveIn,
  particles,
  pic,
  pourComponents,
  ShowDirection,
  stirSpoonNode,
} from "../shared/sceneNodes";
import { gameScene5MC } from "./gameScene5MC";
import { P5, SIZE5 } from "./pictures";
import { SYRUP_POUR } from "./sounds";

/**
 * Has to equal the controller's componentName, since handlers find the component by this string
 * and the compiler does not compare the two.
 */
const MC = "gameScene5MC";
/**
 * The name is an ordinary string, so it must repeat the method's spelling exactly, "touchCancle"
 * included; a mismatch compiles without complaint.
 */
const handler = (name: string) => ref.handler("Canvas", MC, name);

/** The pan stands front and centre; the syrup waits at the back on the right, the sugar on the left. */
const PAN_AT = { x: 40, y: -330 };
/**
 * Used for both the node's position and pourComponents, so the bowl's layout and the place its
 * components are given cannot drift apart.
 */
const BOWL_AT = { x: 250, y: -70 };
/**
 * The stirring test expects the spoon to rest at exactly this point after its entrance.
 */
const SPOON_AT = { x: 300, y: -40 };
/** The sugar group spans the screen; its jar and spoon stand on the left of the table. */
const JAR_AT = { x: -250, y: -200 };
/**
 * Measured inside the sugar group, which comes to rest at (0, 0), so these equal Canvas
 * coordinates once it has arrived. The controller's pouring place (31, -123) is in the same space,
 * and shifting the group would shift both.
 */
const SUGAR_SPOON_AT = { x: -245, y: -185 };
/** Seconds of stirring per stage; three stages. */
export const STIR_SECONDS_PER_STAGE = 1.5;

/**
 * Turns a height counted down from the picture's top into one counted up from the node's centre.
 * The bowl stands 8 above the picture's lower edge and its opening is 0.48 of its width higher:
 * 150 - 8 - 96 = 46 from the top, and 75 - 46 = 29 above the centre. The syrup's mask and the
 * pouring lip both sit at this height.
 */
const BOWL_OPENING_Y = SIZE5.bowl.h / 2 - (SIZE5.bowl.h - 8 - SIZE5.bowl.bowl * 0.48);
/**
 * The same conversion for the pan: 120 - 70 = 50 above its centre. The contents hang from a node
 * at this height, so they stay in the opening if SIZE5.pan changes.
 */
const PAN_OPENING_Y = SIZE5.pan.h / 2 - SIZE5.pan.openingY;

/**
 * Grains leave downwards at about 90 and gravity speeds them up; at 45 a second and a life of 0.9
 * s, roughly 40 are in the air at once. FREE lets grains already falling keep their own path when
 * the spoon moves. The emitter sits under the spoon's inactive "par", so it waits until
 * spoonTouchEnd switches that node on.
 */
const sugarGrains = particles(P5.sugarGrain, {
  emissionRate: 45,
  life: 0.9,
  angle: -90,
  angleVar: 10,
  speed: 90,
  speedVar: 30,
  gravity: { x: 0, y: -500 },
  startSize: 12,
  startSizeVar: 4,
  endSize: 8,
  startSpinVar: 180,
  endSpinVar: 180,
  posVar: { x: 12, y: 4 },
  positionType: PositionType.FREE,
});

/** Scene "gameScene5": corn syrup and sugar into the pan. */
export const scene: SceneData = {
  name: "Canvas",
  w: 750,
  h: 1334,
  components: [
    { type: ViewSizeAdapter },
    {
      type: gameScene5MC,
      props: {
        bowl: ref.node("Canvas/bowl"),
        suger: ref.node("Canvas/suger"),
        pan: ref.node("Canvas/pan"),
        finger: ref.node("Canvas/finger"),
        corns: ref.clip(SYRUP_POUR),
        addSuger: ref.clip("add_powder"),
        ding: ref.clip("sfx/chime"),
      },
    },
  ],
  children: [
    background(P5.bg),
    pic("pan", P5.pan, SIZE5.pan, PAN_AT.x, PAN_AT.y, {
      anchorX: SIZE5.pan.bodyX / SIZE5.pan.w,
      components: [
        { type: BoxCollider, props: { size: { width: 420, height: 200 }, offset: { x: 0, y: 0 } } },
      ],
      children: [
        {
          name: "p",
          y: PAN_OPENING_Y,
          children: [
            {
              name: "node",
              w: SIZE5.surface.w,
              h: SIZE5.surface.h,
              components: [
                {
                  type: MyMixComponent,
                  props: {
                    mixPaths: [ref.frame(P5.stage1), ref.frame(P5.stage2), ref.frame(P5.stage3)],
                    delayPerUnit: STIR_SECONDS_PER_STAGE,
                    spoonAudio: ref.clip("stir the batter"),
                  },
                },
              ],
              children: [
                pic("corn", P5.panCorn, SIZE5.surface, 0, 0, { opacity: 0, scale: 0.35 }),
                pic("sugar", P5.panSugar, SIZE5.panSugar, 30, 8, { opacity: 0 }),
              ],
            },
          ],
        },
      ],
    }),
    pic("arrows2", P5.arrows, SIZE5.arrows, 100, 80, { active: false, scaleX: -1 }),
    {
      name: "suger",
      components: [moveIn({ x: 0, y: 0 }, ShowDirection.left, { delayTime: 0.3 })],
      children: [
        pic("jar", P5.jar, SIZE5.jar, JAR_AT.x, JAR_AT.y),
        pic("spoon", P5.sugarSpoon, SIZE5.sugarSpoon, SUGAR_SPOON_AT.x, SUGAR_SPOON_AT.y, {
          // Held by its bowl, handle up to the right, as it rests in the sugar.
          anchorX: SIZE5.sugarSpoon.bowlX / SIZE5.sugarSpoon.w,
          angle: -35,
          components: [
            { type: NodeComp },
            {
              type: SpriteDrag,
              enabled: false,
              props: {
                targetCollider: [ref.comp("Canvas/pan", "BoxCollider")],
                eventTouchs: [
                  listener(handler("bowlTouchStart"), "TouchDown"),
                  listener(handler("spoonTouchEnd")),
                ],
              },
            },
          ],
          children: [
            pic("node", P5.spoonSugar, SIZE5.spoonSugar, 0, 14),
            {
              name: "par",
              active: false,
              // The tip of the spoon's bowl, lowest as the spoon leans; the stream falls straight down.
              x: -40,
              y: -6,
              angle: 35,
              children: [
                pic("stream", P5.sugarStream, SIZE5.sugarStream, 0, 0, { anchorY: 1 }),
                { name: "grains", components: [sugarGrains] },
              ],
            },
          ],
        }),
      ],
    },
    pic("bowl", P5.bowlBack, SIZE5.bowl, BOWL_AT.x, BOWL_AT.y, {
      components: pourComponents(BOWL_AT, ShowDirection.right, "Canvas/pan", {
        start: handler("bowlTouchStart"),
        moving: handler("touchMoving"),
        cancel: handler("touchCancle"),
        end: handler("bowlTouchEnd"),
        tap: handler("touchOn"),
      }),
      children: [
        {
          name: "mask",
          y: BOWL_OPENING_Y,
          w: SIZE5.bowl.bowl - 4,
          h: 50,
          components: [clip()],
          children: [pic("node", P5.syrup, SIZE5.syrup, 0, 0)],
        },
        pic("front", P5.bowlFront, SIZE5.bowl, 0, 0),
        {
          name: "par",
          active: false,
          // The right-hand lip, which goes down as the bowl leans.
          x: 92,
          y: BOWL_OPENING_Y,
          children: [
            pic("stream", P5.syrupStream, SIZE5.syrupStream, 0, 0, { anchorY: 1 }),
            {
              name: "drops",
              y: -480,
              components: [
                particles(P5.syrupDrop, {
                  emissionRate: 16,
                  life: 0.5,
                  angle: 90,
                  angleVar: 70,
                  speed: 120,
                  speedVar: 40,
                  gravity: { x: 0, y: -600 },
                  startSize: 18,
                  startSizeVar: 6,
                  endSize: 10,
                  posVar: { x: 10, y: 2 },
                  positionType: PositionType.FREE,
                }),
              ],
            },
          ],
        },
      ],
    }),
    // Taking the spoon puts the finger away.
    stirSpoonNode(P5, SIZE5.spoon, SPOON_AT, "Canvas/pan", "Canvas/pan/p/node", handler("bowlTouchStart")),
    pic("incline", P5.incline, SIZE5.incline, -230, 360, { active: false, scale: 0.8 }),
    finishNode(P5.finish, P5.star, SIZE5.finish, PAN_AT.x, PAN_AT.y + 60),
    fingerNode(P5.finger),
    buttonBar(),
  ],
};
