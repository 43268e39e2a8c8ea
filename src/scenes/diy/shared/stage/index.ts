/** What every DIY scene may build with: shared picture paths and sizes, scene-data pieces and hints. */
export * from "./hints";
export * from "./layout";
export * from "./sceneData";
