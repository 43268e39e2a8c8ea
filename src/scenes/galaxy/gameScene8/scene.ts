/** Scene data of "gameScene8": pouring the four glazes over the cake on its rack. */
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
import { gameScene8MC } from "./gameScene8MC";
import {
  ANCHORS,
  BLUE_STAGES,
  BOWL,
  BOWL_LIP,
  BOWL_WAITS,
  CAKE,
  CAKE_ARRIVES,
  CAKE_PLATE,
  type Colour,
  DRIPS,
  FALL,
  KNIFE,
  KNIFE_ENDPOS,
  KNIFE1_WAITS,
  LANDING,
  PAR_PREFAB,
  PICS,
  PLATE,
  RACK,
  RACK_RISE,
  SOUNDS,
  TABLE,
} from "./layout";
import "./prefabs";

/**
 * The class name by which handler() finds the controller on the Canvas node. The root node below
 * lists the same class among its components, so a rename has to reach both places as well as the
 * solver, which looks the controller up by this name.
 */
const CTRL = "gameScene8MC";
/** The stirring sound of a layer while a spatula spreads it. */
export const SPREAD_SOUND = "sfx/smear";
/** Seconds per stage while the blue glaze runs by itself, and per stage of the other layers. */
export const BLUE_SECONDS = 1.4;
/**
 * Passed as delayPerUnit to the pink, white and purple layers. Each of those has a single picture
 * in mixPaths, so one unit finishes the layer, while the blue goes through one unit of
 * BLUE_SECONDS per stage: 7 stages, the number the solver waits for, make 9.8 seconds.
 */
export const LAYER_SECONDS = 2.5;

/**
 * A reference to the cake node's collider, unlike the drawing box of the same name that
 * pictures.ts imports. It is the drop target of all four bowls and is also among the targets of
 * both spatulas. The path is plain text, so renaming the cake node means changing it here too.
 */
const CAKE_BOX = ref.comp("Canvas/cake", "BoxCollider");
/**
 * The target on which the cake itself is dropped. The second spatula lists it next to the cake's
 * box, so it has a wider area to work over than the first one.
 */
const PLATE_BOX = ref.comp("Canvas/plate", "BoxCollider");

/**
 * Sets only the picture and no size, so each node that uses it gives its own w and h. The "under"
 * node below lists a bare Sprite instead, since it has no picture to show at the start.
 */
function sprite(path: string): ComponentData {
  return { type: Sprite, props: { spriteFrame: ref.frame(path) } };
}

/**
 * Builds a call to a controller method from its name as text, so the compiler won't notice when a
 * method is renamed. The data string lets several nodes share one method: the bowls send their
 * colour to bowlTouchEnd, and the two choice buttons send "galaxy" or "mirror" to touchChoose.
 */
function handler(name: string, data = "") {
  return ref.handler("Canvas", CTRL, name, data);
}

/** Drops of glaze splashing where the stream lands. */
function pourParticles(name: string, colour: Colour): NodeData {
  // Starts inactive, so there is no splash until the node is switched on. As a child of the cake
  // it keeps its place on it wherever the cake stands. Angles run from 35 to 145 degrees, a fan
  // opening upwards. At speed 150 against gravity 600 a drop shot straight up climbs about 19
  // points, is back at its starting height after 0.5 seconds and ends slightly below it. At 18
  // drops a second living 0.75 seconds at most, about 14 exist at once, well under the limit of
  // 24.
  return {
    name,
    active: false,
    ...LANDING,
    components: [
      {
        type: ParticleSystem,
        props: {
          spriteFrame: ref.frame(PICS.drop(colour)),
          emissionRate: 18,
          totalParticles: 24,
          life: 0.6,
          lifeVar: 0.15,
          angle: 90,
          angleVar: 55,
          speed: 150,
          speedVar: 50,
          gravity: { x: 0, y: -600 },
          startSize: 16,
          startSizeVar: 6,
          endSize: 8,
          posVar: { x: 18, y: 4 },
          positionType: PositionType.GROUPED,
        },
      },
    ],
  };
}

/** A layer of glaze over the cake: its poured picture fades in, then a spatula spreads it in one stage. */
function layer(name: string, colour: Exclude<Colour, "blue">): NodeData {
  // The node itself carries no picture at first: the mixer is given the spread picture, and the
  // poured one waits in the child "pic" at opacity 0. Name and colour are separate because paths
  // go by the name and pictures by the colour. The white layer, for example, is found at
  // Canvas/cake/write but shows the pictures made for "white".
  return {
    name,
    components: [
      {
        type: MyMixComponent,
        props: {
          mixPaths: [ref.frame(PICS.spread(colour))],
          delayPerUnit: LAYER_SECONDS,
          spoonAudio: ref.clip(SPREAD_SOUND),
        },
      },
    ],
    children: [
      { name: "pic", w: CAKE.pw, h: CAKE.ph, opacity: 0, components: [sprite(PICS.poured(colour))] },
    ],
  };
}

/** A bowl of glaze waiting beyond the right edge: its stream, and its glaze clipped to the opening. */
function bowl(name: string, colour: Colour): NodeData {
  // All four bowls start at the same waiting place with dragging disabled, so a bowl can't be
  // moved until its SpriteDrag is enabled; the solver waits for exactly that. The second touch
  // entry names no event and so relies on the component's default. The stream hangs at the lip and
  // stays inactive until the pour. The mask is twice the opening's radii in each direction, which
  // cuts the glaze picture to the ellipse of the opening.
  return {
    name,
    ...BOWL_WAITS,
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
            { eventName: "TouchDown", eventHander: handler("bowlTouchStart") },
            { eventHander: handler("bowlTouchEnd", colour) },
          ],
          targetCollider: [CAKE_BOX],
        },
      },
    ],
    children: [
      {
        name: "fall",
        active: false,
        ...BOWL_LIP,
        angle: FALL.angle,
        w: FALL.w,
        h: FALL.h,
        anchorX: ANCHORS.fall.x,
        anchorY: ANCHORS.fall.y,
        components: [sprite(PICS.fall(colour))],
      },
      {
        name: "mask",
        y: BOWL.openY,
        w: BOWL.openRx * 2,
        h: BOWL.openRy * 2,
        components: [{ type: Mask, props: { type: MaskType.ELLIPSE } }],
        children: [{ name: "pic", w: 200, h: 56, components: [sprite(PICS.bowlGlaze(colour))] }],
      },
    ],
  };
}

/** A spatula: dragged over the cake it spreads the layer its blender is bound to. */
function spatula(
  name: string,
  picture: string,
  handlerName: string,
  mix: string,
  targets: unknown[],
  extra: ComponentData[] = [],
): NodeData {
  // The mix argument is the name of a layer node under the cake, and it decides which layer the
  // strokes work on. The first spatula is bound to "color" for good reason: that node holds all
  // the blue stages. The second one starts out bound to "pink", yet the solver also spreads
  // "write" and "purple" with it, so its binding has to move on during play. No position is set
  // here; the caller spreads one in after this result. Dragging starts disabled, as with the
  // bowls.
  return {
    name,
    w: KNIFE.w,
    h: KNIFE.h,
    anchorX: ANCHORS.knife.x,
    anchorY: ANCHORS.knife.y,
    components: [
      sprite(picture),
      { type: NodeComp },
      {
        type: SpriteDrag,
        enabled: false,
        props: {
          eventTouchs: [{ eventName: "Draging", eventHander: handler(handlerName) }],
          targetCollider: targets,
        },
      },
      { type: MyBlenderMix, props: { mixCom: ref.comp(`Canvas/cake/${mix}`, "MyMixComponent") } },
      ...extra,
    ],
  };
}

/**
 * The cake, the bowls and the spatulas all start with dragging disabled, so play moves on only as
 * each one is enabled. The solver shows the order: cake onto the plate, then a bowl and its
 * spreading for each colour. Cake and serving plate share direction and delay in MyMoveIn so that
 * they slide in as one, while the blue spatula's entrance is disabled until needed. Node names
 * serve as paths in the references above and in the solver, so renaming one means following it
 * there. The finger and the choice panel carry a high zIndex to rank above the rest.
 */
export const scene: SceneData = {
  name: "Canvas",
  w: 750,
  h: 1334,
  components: [
    { type: ViewSizeAdapter },
    {
      type: gameScene8MC,
      props: {
        ding: ref.clip("sfx/chime"),
        add: ref.clip(SOUNDS.pour),
        drop: ref.clip(SOUNDS.drip),
        nice: ref.clip("praise/nice"),
        fanc: ref.clip("praise/fantastic"),
        great: ref.clip("praise/great"),
        par: ref.prefab(PAR_PREFAB),
      },
    },
  ],
  children: [
    {
      name: "bg1",
      w: 1000,
      h: 1750,
      components: [sprite(PICS.bg), { type: BgScale }],
      children: [
        { name: "table", x: TABLE.x, y: TABLE.y, w: TABLE.w, h: TABLE.h, components: [sprite(PICS.table)] },
      ],
    },
    {
      name: "plate",
      x: PLATE.x,
      y: PLATE.y,
      w: PLATE.w,
      h: PLATE.h,
      anchorY: ANCHORS.plate.y,
      components: [sprite(PICS.plate), { type: BoxCollider, props: { size: { width: 650, height: 200 } } }],
      children: [
        ...DRIPS.map((d) => ({
          name: d.name,
          x: d.x,
          y: d.y,
          w: d.w,
          h: d.h,
          opacity: 0,
          components: [sprite(PICS.drip(d.name))],
        })),
        {
          name: "rack",
          y: RACK_RISE,
          w: RACK.w,
          h: RACK.h,
          anchorY: ANCHORS.rack.y,
          components: [sprite(PICS.rack)],
        },
      ],
    },
    {
      name: "cake_plate",
      x: CAKE_PLATE.x,
      y: CAKE_PLATE.y,
      w: CAKE_PLATE.w,
      h: CAKE_PLATE.h,
      anchorY: ANCHORS.cakePlate.y,
      components: [
        sprite(PICS.cakePlate),
        {
          type: MyMoveIn,
          props: {
            endpos: { x: CAKE_PLATE.x, y: CAKE_PLATE.y },
            direction: ShowDirection.left,
            delayTime: 0.3,
          },
        },
      ],
    },
    {
      name: "cake",
      x: CAKE_ARRIVES.x,
      y: CAKE_ARRIVES.y,
      scale: CAKE_ARRIVES.scale,
      w: CAKE.pw,
      h: CAKE.ph,
      components: [
        sprite(PICS.cake),
        {
          type: MyMoveIn,
          props: {
            endpos: { x: CAKE_ARRIVES.x, y: CAKE_ARRIVES.y },
            direction: ShowDirection.left,
            delayTime: 0.3,
          },
        },
        { type: BoxCollider, props: { size: { width: 420, height: 330 } } },
        { type: NodeComp },
        {
          type: SpriteDrag,
          enabled: false,
          props: {
            eventTouchs: [
              { eventName: "TouchDown", eventHander: handler("closeFinger") },
              { eventHander: handler("cakeTouchEnd") },
            ],
            targetCollider: [PLATE_BOX],
          },
        },
      ],
      children: [
        {
          name: "color",
          // The last finished stage, shown whole under the next one while it fades in.
          children: [
            { name: "under", active: false, w: CAKE.pw, h: CAKE.ph, components: [{ type: Sprite }] },
          ],
          components: [
            {
              type: MyMixComponent,
              props: {
                mixPaths: Array.from({ length: BLUE_STAGES }, (_, i) => ref.frame(PICS.blue(i + 1))),
                delayPerUnit: BLUE_SECONDS,
                spoonAudio: ref.clip(SPREAD_SOUND),
              },
            },
          ],
        },
        layer("pink", "pink"),
        layer("write", "white"),
        layer("purple", "purple"),
        pourParticles("bluePar", "blue"),
        pourParticles("pinkPar", "pink"),
        pourParticles("whitePar", "white"),
        pourParticles("purplePar", "purple"),
      ],
    },
    bowl("bowl", "blue"),
    bowl("bowlPink", "pink"),
    bowl("bowlWrite", "white"),
    bowl("bowlPurple", "purple"),
    {
      // The blue spatula comes in from the right when the blue glaze waits for it.
      ...spatula(
        "knife",
        PICS.knife,
        "knifeMoving",
        "color",
        [CAKE_BOX],
        [
          {
            type: MyMoveIn,
            enabled: false,
            props: {
              endpos: { ...KNIFE_ENDPOS },
              direction: ShowDirection.right,
              action: ActionType.EaseElastic,
            },
          },
        ],
      ),
      ...KNIFE1_WAITS,
    },
    {
      ...spatula("knife1", PICS.knife1, "knife1Moving", "pink", [CAKE_BOX, PLATE_BOX]),
      ...KNIFE1_WAITS,
    },
    {
      name: "finish",
      active: false,
      y: 150,
      w: 640,
      h: 640,
      components: [sprite(PICS.finish)],
      children: [
        {
          name: "stars",
          components: [
            {
              type: ParticleSystem,
              props: {
                spriteFrame: ref.frame(PICS.star),
                emissionRate: 14,
                totalParticles: 30,
                life: 1.6,
                angle: 90,
                angleVar: 180,
                speed: 90,
                speedVar: 40,
                startSize: 30,
                startSizeVar: 12,
                endSize: 6,
                endSpinVar: 360,
                posVar: { x: 240, y: 200 },
                endColor: { r: 255, g: 200, b: 240, a: 0 },
              },
            },
          ],
        },
      ],
    },
    {
      name: "finger",
      active: false,
      zIndex: 500,
      w: 140,
      h: 220,
      anchorX: ANCHORS.finger.x,
      anchorY: ANCHORS.finger.y,
      components: [sprite(PICS.finger)],
    },
    {
      name: "choose",
      active: false,
      zIndex: 600,
      children: [
        {
          name: "bg",
          w: 620,
          h: 480,
          components: [sprite(PICS.chooseBg)],
          children: [
            {
              name: "1",
              x: -150,
              y: -10,
              w: 240,
              h: 240,
              components: [
                sprite(PICS.chooseGalaxy),
                { type: Button, props: { clickEvents: [handler("touchChoose", "galaxy")] } },
              ],
            },
            {
              name: "2",
              x: 150,
              y: -10,
              w: 240,
              h: 240,
              components: [
                sprite(PICS.chooseMirror),
                { type: Button, props: { clickEvents: [handler("touchChoose", "mirror")] } },
              ],
            },
          ],
        },
      ],
    },
    buttonBar(),
  ],
};
