/** Scene data of "EatCakeUMC": the decorated unicorn cake, eaten bite by bite. */
import { registerPrefab } from "../../../engine/scene/prefabs";
import { ref, type SceneData } from "../../../engine/scene/SceneData";
import {
  biteCrumbs,
  eatAgainButton,
  eatingCake,
  eatLayers,
  tapToEatSign,
  touchBlocker,
} from "../../../features/eat";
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
registerPrefab(
  CRUMBS_PREFAB,
  biteCrumbs(particles, PICS.crumb, {
    emit: [0.12, 60, 7],
    life: [0.9, 0.25],
    spread: 70,
    speed: [150, 60],
    fall: 900,
    size: [CRUMB.w, 8, CRUMB.w * 0.6],
    spin: [180, 360],
    area: { x: 14, y: 10 },
  }),
);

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
    eatAgainButton(pic, PICS.eatagain, EATAGAIN, CTRL, true),
    fingerNode(),
    touchBlocker(),
    buttonBar({ reset: "EatCakeUMC", next: { component: CTRL, handler: "touchNext" } }),
  ],
};
