/** The one DIY decorating scene the birthday, wedding and everyday scenes are made of. */
export { DiyDecorateController } from "./DiyDecorateController";
export * from "./items";
export { decorateScene } from "./sceneData";
