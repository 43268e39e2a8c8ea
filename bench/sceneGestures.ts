/**
 * Each scene's main gesture for the scene bench: what a child's finger does in it most
 * of the time, on the nodes it really does it on (the same ones the scene's solver
 * plays). Scenes whose play is a single tap that leaves the scene have their button
 * pressed and slid off instead, so the bench stays in the scene.
 */
import type { SceneGesture } from "../src/engine/render/benchGestures";

const cakeTop = (fx: number, fy: number) => ({ at: "sticker", fx, fy });
const onCake = (dx: number, dy: number) => ({ at: "Canvas/cake", dx, dy });

/**
 * Painting cream across the cake's top, as the decorating scenes of the DIY line are played most:
 * a cream is chosen first (the creams' strip opened, its first cream after "no" touched).
 */
const DIY_DECORATE: SceneGesture = {
  kind: "drag",
  from: cakeTop(-0.6, 0),
  to: cakeTop(0.6, 0),
  first: ["Canvas/menu/cake", "Canvas/board/view/content/#1"],
};

export const SCENE_GESTURES: Readonly<Record<string, SceneGesture>> = {
  loadingMS: { kind: "circle" },
  home: { kind: "press", at: "play" },
  CakeChoose: { kind: "press", at: "Canvas/allTouch/2" },
  gameScene1: { kind: "drag", from: "Canvas/leveler", to: "Canvas/cake" },
  gameScene2: { kind: "drag", from: "Canvas/cake/cake0", to: "Canvas/table" },
  gameScene3: { kind: "drag", from: "Canvas/machine/cake", to: "Canvas/machine" },
  gameScene4: { kind: "drag", from: "Canvas/smallBowl", to: "Canvas/bowl" },
  gameScene5: { kind: "drag", from: "Canvas/bowl", to: "Canvas/pan" },
  gameScene6: { kind: "drag", from: "Canvas/pan", to: "Canvas/oven" },
  gameScene7: { kind: "drag", from: "Canvas/bowl", to: "Canvas/bg1/bg0_table" },
  gameScene8: { kind: "drag", from: "Canvas/cake", to: "Canvas/plate" },
  gameScene10: { kind: "taps", at: [onCake(-60, 40), onCake(0, 0), onCake(60, -40), onCake(30, 60)] },
  gameScene11: {
    kind: "taps",
    at: ["Canvas/menu/sprinkle", onCake(-90, 60), onCake(0, 60), onCake(90, 60), "Canvas/menu/candy"],
  },
  AddMatriaUMC: { kind: "drag", from: "Canvas/water", to: "Canvas/gelatin" },
  FilterSceneUMC: { kind: "drag", from: "Canvas/fullbowl", to: "Canvas/nullbowl" },
  CutSmearCakeUMC: { kind: "strokes", from: { at: "Canvas/CutCake/knife0", fx: -0.6 }, dx: 12, dy: 0 },
  PourSauceUMC: { kind: "drag", from: "Canvas/movecircle", to: "Canvas/plate/cake" },
  decorateStarUMC: { kind: "taps", at: ["Canvas/menu/star1", "Canvas/menu/star2", "Canvas/menu/star3"] },
  decorateCakeUMC: { kind: "taps", at: ["Canvas/menu/corn", "Canvas/menu/ear", "Canvas/menu/eye"] },
  PhotoSceneUMC: { kind: "press", at: "Canvas/button/next" },
  EatCakeUMC: {
    kind: "taps",
    at: [
      { at: "Canvas/cake/node/cakepic", fx: -0.4, fy: 0.3 },
      { at: "Canvas/cake/node/cakepic", fx: 0.4, fy: 0.3 },
      { at: "Canvas/cake/node/cakepic", fx: 0, fy: -0.3 },
    ],
  },
  transitionSceneDMC: { kind: "press", at: "Canvas/button/next" },
  ChooseSceneDMC: { kind: "swipe", from: "Canvas/scroll", dir: "up", distance: 260 },
  BirthdayDecorateCakeDMC: DIY_DECORATE,
  WeddingDecorateCakeDMC: DIY_DECORATE,
  NormalDecorateCakeDMC: DIY_DECORATE,
  EatCakeDMC: {
    kind: "taps",
    at: [
      { at: "Canvas/cake/node/cakepic", fx: -0.4, fy: 0.3 },
      { at: "Canvas/cake/node/cakepic", fx: 0.4, fy: 0.3 },
      { at: "Canvas/cake/node/cakepic", fx: 0, fy: -0.3 },
    ],
  },
};
