import { director, type SceneLoader } from "../engine/Director";

/** One scene of the game: its name, where its data lives, its controller, and its loader once built. */
export interface SceneEntry {
  readonly name: string;
  readonly folder: string;
  readonly controller: string;
  /** Loads the scene's data (its own chunk); absent while the scene is not built yet. */
  readonly load?: SceneLoader;
}

/** The scene the game starts in. */
export const START_SCENE = "loadingMS";

const SHELL = "src/scenes/shell";
const GALAXY = "src/scenes/galaxy";
const UNICORN = "src/scenes/unicorn";
const DIY = "src/scenes/diy";

/** Every scene of the game, 27 in all (there is no "gameScene9"). */
export const SCENE_LIST: readonly SceneEntry[] = [
  {
    name: "loadingMS",
    folder: `${SHELL}/loadingMS`,
    controller: "ZebLoadingMS",
    load: () => import("../scenes/shell/loadingMS/scene").then((m) => m.loadingMSScene),
  },
  {
    name: "home",
    folder: `${SHELL}/home`,
    controller: "oldHome",
    load: () => import("../scenes/shell/home/scene").then((m) => m.homeScene),
  },
  {
    name: "CakeChoose",
    folder: `${SHELL}/CakeChoose`,
    controller: "ChooseCakeController",
    load: () => import("../scenes/shell/CakeChoose/scene").then((m) => m.cakeChooseScene),
  },
  ...[1, 2, 3, 4, 5, 6, 7, 8, 11, 10].map(
    (n): SceneEntry => ({
      name: `gameScene${n}`,
      folder: `${GALAXY}/gameScene${n}`,
      controller: `gameScene${n}MC`,
    }),
  ),
  { name: "AddMatriaUMC", folder: `${UNICORN}/AddMatriaUMC`, controller: "AddMatrialControllerUMC" },
  { name: "FilterSceneUMC", folder: `${UNICORN}/FilterSceneUMC`, controller: "FilterControllerUMC" },
  { name: "CutSmearCakeUMC", folder: `${UNICORN}/CutSmearCakeUMC`, controller: "CutSmearControllerUMC" },
  { name: "PourSauceUMC", folder: `${UNICORN}/PourSauceUMC`, controller: "PourSauceUMC" },
  { name: "decorateStarUMC", folder: `${UNICORN}/decorateStarUMC`, controller: "DecorateStarUMC" },
  { name: "decorateCakeUMC", folder: `${UNICORN}/decorateCakeUMC`, controller: "decorateCakeUMC" },
  { name: "PhotoSceneUMC", folder: `${UNICORN}/PhotoSceneUMC`, controller: "PhotoWallControllerUMC" },
  { name: "EatCakeUMC", folder: `${UNICORN}/EatCakeUMC`, controller: "EatControllerUMC" },
  { name: "transitionSceneDMC", folder: `${DIY}/transitionSceneDMC`, controller: "transitionDMC" },
  { name: "ChooseSceneDMC", folder: `${DIY}/ChooseSceneDMC`, controller: "ChooseSceneDMC" },
  {
    name: "BirthdayDecorateCakeDMC",
    folder: `${DIY}/BirthdayDecorateCakeDMC`,
    controller: "BirthdayDecorateCakeDMC",
  },
  {
    name: "WeddingDecorateCakeDMC",
    folder: `${DIY}/WeddingDecorateCakeDMC`,
    controller: "WeddingDecorateCakeDMC",
  },
  {
    name: "NormalDecorateCakeDMC",
    folder: `${DIY}/NormalDecorateCakeDMC`,
    controller: "NormalDecorateCakeUMC",
  },
  { name: "EatCakeDMC", folder: `${DIY}/EatCakeDMC`, controller: "EatSceneDMC" },
];

/** How a scene is made known: to the director, or to a test harness that watches its loading. */
export type RegisterScene = (name: string, loader: SceneLoader) => void;

/**
 * Registers every scene that is built. One that is not is simply not registered: a
 * road to it logs "scene … is not available" and the running scene stays.
 */
export function registerScenes(register: RegisterScene = (n, l) => director.registerScene(n, l)): string[] {
  const built: string[] = [];
  for (const s of SCENE_LIST) {
    if (!s.load) continue;
    register(s.name, s.load);
    built.push(s.name);
  }
  return built;
}
