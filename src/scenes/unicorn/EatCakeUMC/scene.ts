/** Scene data of "EatCakeUMC": the decorated unicorn cake, eaten bite by bite. */
import { AudioSource } from "../../../engine/components/AudioSource";
import { BlockInputEvents } from "../../../engine/components/BlockInputEvents";
import { Button } from "../../../engine/components/Button";
import { PositionType } from "../../../engine/components/ParticleSystem";
import { registerPrefab } from "../../../engine/scene/prefabs";
import { type NodeData, ref, type SceneData } from "../../../engine/scene/SceneData";
import { MyEatMask } from "../../../kit/eat/MyEatMask";
import { ActionType, MyMoveIn, ShowDirection } from "../../../kit/enter/MyMoveIn";
import { ViewSizeAdapter } from "../../../kit/enter/ViewSizeAdapter";
import { registerAlphaMap } from "../../../kit/mask/AlphaMap";
import { buttonBar } from "../../../shell/barData";
import { SHARED_PREFABS } from "../shared/layout";
import { fingerNode, finishNode, heartBoneNode, kitchenBackdrop, particles, pic } from "../shared/sceneData";
import { EatControllerUMC } from "./EatControllerUMC";
import {
  BITE,
  CAKE,
  CAKE_AT,
  CRUMB,
  cakeAlphaMap,
  EATAGAIN,
  FINISH_AT,
  PICS,
  STAND,
  STAND_AT,
  TAPEAT,
} from "./layout";

const CTRL = "EatControllerUMC";
/** Where the crumbs of a bite come from. */
export const CRUMBS_PREFAB = "UnicornDidozaRudu/EatCakeUMC/crumbs";
/** Beyond every screen's edge, where the eat-again button waits for its entrance. */
const OFF_SCREEN = 1600;

// Only the cake's body counts when the bites are measured, not the air round its horn.
registerAlphaMap(PICS.cake, cakeAlphaMap);

/** A handful of crumbs that fall from a bite, turning, and fade; the node goes with the last. */
const crumbsPrefab: NodeData = {
  name: "crumbs",
  zIndex: 200,
  components: [
    particles(PICS.crumb, {
      duration: 0.12,
      emissionRate: 60,
      totalParticles: 7,
      life: 0.9,
      lifeVar: 0.25,
      angle: 90,
      angleVar: 70,
      speed: 150,
      speedVar: 60,
      gravity: { x: 0, y: -900 },
      startSize: CRUMB.w,
      startSizeVar: 8,
      endSize: CRUMB.w * 0.6,
      startSpinVar: 180,
      endSpinVar: 360,
      posVar: { x: 14, y: 10 },
      positionType: PositionType.GROUPED,
      autoRemoveOnFinish: true,
    }),
  ],
};
registerPrefab(CRUMBS_PREFAB, crumbsPrefab);

/** One layer of the cake: its eat mask and its picture "cakepic". */
function layer(name: "node" | "node1", extra: NodeData["components"] = []): NodeData {
  const front = name === "node";
  return {
    name,
    w: CAKE.w,
    h: CAKE.h,
    components: [
      {
        type: MyEatMask,
        props: front
          ? {
              draw: { r: BITE.front },
              backdraw: { mask: ref.comp("Canvas/cake/node1", "MyEatMask"), r: BITE.back },
              percentCallBack: ref.handler("Canvas", CTRL, "eatFull"),
            }
          : { draw: { r: BITE.back } },
      },
      ...extra,
    ],
    children: [pic("cakepic", PICS.cake, CAKE, 0, 0)],
  };
}

export const scene: SceneData = {
  name: "Canvas",
  w: 750,
  h: 1334,
  components: [
    { type: ViewSizeAdapter },
    {
      type: EatControllerUMC,
      props: { par: ref.prefab(SHARED_PREFABS.par), crumbs: ref.prefab(CRUMBS_PREFAB) },
    },
  ],
  children: [
    kitchenBackdrop(),
    {
      name: "cake",
      x: CAKE_AT.x,
      y: CAKE_AT.y + OFF_SCREEN,
      w: CAKE.w,
      h: CAKE.h,
      components: [
        {
          type: MyMoveIn,
          props: {
            endpos: { ...CAKE_AT },
            direction: ShowDirection.top,
            action: ActionType.EaseBackOut,
            delayTime: 0.2,
          },
        },
      ],
      children: [
        pic("stand", PICS.stand, STAND, STAND_AT.x, STAND_AT.y),
        layer("node1"),
        layer("node", [{ type: AudioSource, props: { clip: ref.clip("sfx/bite"), playOnLoad: false } }]),
      ],
    },
    finishNode(FINISH_AT.x, FINISH_AT.y),
    heartBoneNode(FINISH_AT.x, FINISH_AT.y),
    pic("tapeat", PICS.tapeat, TAPEAT, TAPEAT.at.x, TAPEAT.at.y, {
      active: false,
      zIndex: 700,
      components: [
        {
          type: MyMoveIn,
          props: { endpos: { ...TAPEAT.at }, direction: ShowDirection.left, action: ActionType.EaseElastic },
        },
      ],
    }),
    pic("eatagain", PICS.eatagain, EATAGAIN, -OFF_SCREEN, EATAGAIN.at.y, {
      zIndex: 820,
      components: [
        {
          type: MyMoveIn,
          enabled: false,
          props: {
            endpos: { ...EATAGAIN.at },
            direction: ShowDirection.left,
            action: ActionType.JumpTo,
            delayTime: 0.6,
          },
        },
        { type: Button, props: { clickEvents: [ref.handler("Canvas", CTRL, "eatAgain")] } },
      ],
    }),
    fingerNode(),
    { name: "bigMask", w: 3000, h: 3000, zIndex: 810, components: [{ type: BlockInputEvents }] },
    buttonBar({ reset: "EatCakeUMC", next: { component: CTRL, handler: "touchNext" } }),
  ],
};
