/** Scene data of "EatCakeDMC": the decorated DIY cake on its occasion's backdrop, eaten bite by bite. */
import { PositionType } from "../../../engine/components/ParticleSystem";
import { registerPrefab } from "../../../engine/scene/prefabs";
import { type NodeData, ref, type SceneData } from "../../../engine/scene/SceneData";
import {
  biteCrumbs,
  eatAgainButton,
  eatingCake,
  eatLayers,
  tapToEatSign,
  touchBlocker,
} from "../../../features/eat";
import { ViewSizeAdapter } from "../../../kit/enter/ViewSizeAdapter";
import { buttonBar } from "../../../shell/barData";
import "../shared/cakes/alpha";
import { CAKE_PICTURES } from "../shared/cakes";
import { backdrop, diyFinger, diyFinish, emitter, picNode, STAGE_PICS, STAGE_PREFABS } from "../shared/stage";
import { EatSceneDMC } from "./EatSceneDMC";
import { BITE, CAKE_AT, CRUMB, EATAGAIN, FINISH_AT, HEART_BONE, LAYER, PICS, TAPEAT } from "./layout";

/**
 * The controller's name as a string, handed to the eat layers, the eat-again button and the bar's
 * Next entry, while the components list below takes the class itself. A rename of the controller
 * has to be repeated here, since a plain string is not tied to the class.
 */
const CTRL = "EatSceneDMC";
/** Where the crumbs of a bite come from. */
export const CRUMBS_PREFAB = "DIYDidozaRudu/EatCakeDMC/crumbs";

// Runs when the module loads, so the prefab is registered before the scene data below points to it
// by path. CRUMB.w is 30, so size works out as [30, 8, 15] and follows the layout if the crumb
// picture changes.
registerPrefab(
  CRUMBS_PREFAB,
  biteCrumbs(emitter, PICS.crumb, {
    emit: [0.1, 70, 7],
    life: [0.9, 0.25],
    angle: 80,
    spread: 60,
    speed: [140, 60],
    fall: 950,
    size: [CRUMB.w, 8, CRUMB.w * 0.5],
    spin: [180, 360],
    area: { x: 12, y: 8 },
  }),
);

/** A celebration that rises for as long as the scene lasts, shown for its occasion. */
function occasionEffect(name: string, path: string, settings: Record<string, unknown>): NodeData {
  // The node starts inactive, so the effect stays unseen until its occasion switches it on. The
  // settings are spread last and therefore win over the endless duration and the grouped position
  // type. A zIndex of 50 keeps the particles behind the cake, which stands at 100.
  return {
    name,
    active: false,
    zIndex: 50,
    components: [emitter(path, { duration: -1, positionType: PositionType.GROUPED, ...settings })],
  };
}

/**
 * Node names double as lookup paths: the solver finds "Canvas/cake/node/cakepic" and
 * "Canvas/button/next" by them. The bite size given to the eat layers also sets the solver's grid,
 * floor(54 * 1.414) = 76 apart, so both change together. The wreath shares its spot with the
 * finish node and waits inactive at 790, above the cake. The normal circle cake is the picture the
 * layers are built with.
 */
export const scene: SceneData = {
  name: "Canvas",
  w: 750,
  h: 1334,
  components: [
    { type: ViewSizeAdapter },
    { type: EatSceneDMC, props: { par: ref.prefab(STAGE_PREFABS.par), crumbs: ref.prefab(CRUMBS_PREFAB) } },
  ],
  children: [
    // The party room stays under the occasion backdrops, for a cake that comes from no occasion.
    backdrop("bg", STAGE_PICS.room),
    backdrop("n_bg", STAGE_PICS.n_bg),
    backdrop("w_bg", STAGE_PICS.w_bg),
    backdrop("b_bg", STAGE_PICS.b_bg),
    occasionEffect("lihuaParticle", STAGE_PICS.spark, {
      emissionRate: 40,
      totalParticles: 80,
      life: 1.1,
      lifeVar: 0.3,
      angle: 90,
      angleVar: 180,
      speed: 220,
      speedVar: 60,
      gravity: { x: 0, y: -200 },
      startSize: 34,
      startSizeVar: 10,
      endSize: 6,
      posVar: { x: 320, y: 160 },
    }),
    occasionEffect("bubbleParticle", STAGE_PICS.bubble, {
      emissionRate: 5,
      totalParticles: 40,
      life: 6,
      lifeVar: 1.5,
      angle: 90,
      angleVar: 12,
      speed: 150,
      speedVar: 40,
      startSize: 50,
      startSizeVar: 26,
      endSize: 60,
      posVar: { x: 380, y: 20 },
    }),
    occasionEffect("heart4", STAGE_PICS.heart, {
      emissionRate: 4,
      totalParticles: 36,
      life: 6,
      lifeVar: 1,
      angle: 90,
      angleVar: 15,
      speed: 140,
      speedVar: 30,
      startSize: 44,
      startSizeVar: 16,
      endSize: 30,
      startSpinVar: 20,
      endSpinVar: 40,
      posVar: { x: 380, y: 20 },
    }),
    eatingCake(
      CAKE_AT,
      LAYER,
      eatLayers({
        controller: CTRL,
        size: LAYER,
        bite: BITE,
        cake: CAKE_PICTURES.occasion("normal", "circle"),
        picture: picNode,
      }),
      { zIndex: 100 },
    ),
    diyFinish(FINISH_AT.x, FINISH_AT.y),
    picNode("heartBone", PICS.heartBone, HEART_BONE, FINISH_AT.x, FINISH_AT.y, {
      active: false,
      zIndex: 790,
    }),
    tapToEatSign(picNode, PICS.tapeat, TAPEAT, "right"),
    // Takes no touch while it waits off-screen: switched on when it comes in.
    eatAgainButton(picNode, PICS.eatagain, EATAGAIN, CTRL, true),
    diyFinger(),
    touchBlocker(),
    buttonBar({ reset: "EatCakeDMC", next: { component: CTRL, handler: "touchNext" } }),
  ],
};
