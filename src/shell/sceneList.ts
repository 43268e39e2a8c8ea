import { director, type SceneLoader } from "../engine/Director";
import type { SceneData } from "../engine/scene/SceneData";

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

/**
 * The built scenes of the three lines: each folder's `index.ts` exports its `scene`
 * data (and registers its controller). Each is its own chunk, loaded when first asked.
 */
const lineScenes = import.meta.glob<{ scene: SceneData }>([
  "../scenes/galaxy/*/index.ts",
  "../scenes/unicorn/*/index.ts",
  "../scenes/diy/*/index.ts",
]);

function lineLoader(folder: string): SceneLoader | undefined {
  const load = lineScenes[`../scenes/${folder.replace(/^src\/scenes\//, "")}/index.ts`];
  return load ? () => load().then((m) => m.scene) : undefined;
}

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
      load: lineLoader(`${GALAXY}/gameScene${n}`),
    }),
  ),
  {
    name: "AddMatriaUMC",
    folder: `${UNICORN}/AddMatriaUMC`,
    controller: "AddMatrialControllerUMC",
    load: lineLoader(`${UNICORN}/AddMatriaUMC`),
  },
  {
    name: "FilterSceneUMC",
    folder: `${UNICORN}/FilterSceneUMC`,
    controller: "FilterControllerUMC",
    load: lineLoader(`${UNICORN}/FilterSceneUMC`),
  },
  {
    name: "CutSmearCakeUMC",
    folder: `${UNICORN}/CutSmearCakeUMC`,
    controller: "CutSmearControllerUMC",
    load: lineLoader(`${UNICORN}/CutSmearCakeUMC`),
  },
  {
    name: "PourSauceUMC",
    folder: `${UNICORN}/PourSauceUMC`,
    controller: "PourSauceUMC",
    load: lineLoader(`${UNICORN}/PourSauceUMC`),
  },
  {
    name: "decorateStarUMC",
    folder: `${UNICORN}/decorateStarUMC`,
    controller: "DecorateStarUMC",
    load: lineLoader(`${UNICORN}/decorateStarUMC`),
  },
  {
    name: "decorateCakeUMC",
    folder: `${UNICORN}/decorateCakeUMC`,
    controller: "decorateCakeUMC",
    load: lineLoader(`${UNICORN}/decorateCakeUMC`),
  },
  {
    name: "PhotoSceneUMC",
    folder: `${UNICORN}/PhotoSceneUMC`,
    controller: "PhotoWallControllerUMC",
    load: lineLoader(`${UNICORN}/PhotoSceneUMC`),
  },
  {
    name: "EatCakeUMC",
    folder: `${UNICORN}/EatCakeUMC`,
    controller: "EatControllerUMC",
    load: lineLoader(`${UNICORN}/EatCakeUMC`),
  },
  {
    name: "transitionSceneDMC",
    folder: `${DIY}/transitionSceneDMC`,
    controller: "transitionDMC",
    load: lineLoader(`${DIY}/transitionSceneDMC`),
  },
  {
    name: "ChooseSceneDMC",
    folder: `${DIY}/ChooseSceneDMC`,
    controller: "ChooseSceneDMC",
    load: lineLoader(`${DIY}/ChooseSceneDMC`),
  },
  {
    name: "BirthdayDecorateCakeDMC",
    folder: `${DIY}/BirthdayDecorateCakeDMC`,
    controller: "BirthdayDecorateCakeDMC",
    load: lineLoader(`${DIY}/BirthdayDecorateCakeDMC`),
  },
  {
    name: "WeddingDecorateCakeDMC",
    folder: `${DIY}/WeddingDecorateCakeDMC`,
    controller: "WeddingDecorateCakeDMC",
    load: lineLoader(`${DIY}/WeddingDecorateCakeDMC`),
  },
  {
    name: "NormalDecorateCakeDMC",
    folder: `${DIY}/NormalDecorateCakeDMC`,
    controller: "NormalDecorateCakeUMC",
    load: lineLoader(`${DIY}/NormalDecorateCakeDMC`),
  },
  {
    name: "EatCakeDMC",
    folder: `${DIY}/EatCakeDMC`,
    controller: "EatSceneDMC",
    load: lineLoader(`${DIY}/EatCakeDMC`),
  },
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
