/** The eating scene every line shares: its controller, its scene data and its pictures. */
export { EatController, wholeOnScreen } from "./EatController";
export {
  biteCrumbs,
  type Emitter,
  eatAgainButton,
  eatingCake,
  eatLayers,
  OFF_SCREEN,
  type PictureNode,
  tapToEatSign,
  touchBlocker,
} from "./sceneData";
