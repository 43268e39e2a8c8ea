/** Scene data of "EatCakeUMC": the decorated unicorn cake, eaten bite by bite. */
import { PositionType } from "../../../engine/components/ParticleSystem";
import { registerPrefab } from "../../../engine/scene/prefabs";
import { type NodeData, ref, type SceneData } from "../../../engine/scene/SceneData";
import { eatAgainButton, eatingCake, eatLayers, tapToEatSign, touchBlocker } from "../../../features/eat";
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
    eatingCake(CAKE_AT, CAKE, [
      pic("stand", PICS.stand, STAND, STAND_AT.x, STAND_AT.y),
      ...eatLayers({ controller: CTRL, size: CAKE, bite: BITE, cake: PICS.cake, picture: pic }),
    ]),
    finishNode(FINISH_AT.x, FINISH_AT.y),
    heartBoneNode(FINISH_AT.x, FINISH_AT.y),
    tapToEatSign(pic, PICS.tapeat, TAPEAT, "left"),
    eatAgainButton(pic, PICS.eatagain, EATAGAIN, CTRL, false),
    fingerNode(),
    touchBlocker(),
    buttonBar({ reset: "EatCakeUMC", next: { component: CTRL, handler: "touchNext" } }),
  ],
};
