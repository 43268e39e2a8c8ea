import { CAKE_PLAYERS } from "./galaxyCake";
import { DECOR_PLAYERS } from "./galaxyDecor";
import type { GalaxyDriver } from "./galaxyDriver";
import { GLAZE_PLAYERS } from "./galaxyGlaze";
import type { ScenePlayer } from "./galaxySteps";
import { tapOnTo } from "./linePlayers";

/** The road into the line: home's Play, then the galaxy cake in the chooser (it opens the gate). */
export async function playIntoLine(g: GalaxyDriver): Promise<void> {
  await g.waitScene("home");
  // Play spins in from nothing, and takes a tap once it has.
  await g.waitGrown("play");
  await g.waitGame(1);
  await g.shot("start");
  await tapOnTo(g, "play", "CakeChoose", "home");
  // The cakes come in and keep bobbing; a tap counts once they are in.
  await g.waitGame(3);
  await g.shot("start");
  await g.until(
    "the galaxy cake to open the gate",
    () => g.tap("Canvas/allTouch/2"),
    async () => (await g.becomesShown("AdLoadingLayer", true, 1.5)) || (await g.sceneName()) === "gameScene1",
  );
}

/** The players of the galaxy scenes that are built, by scene name. */
export const GALAXY_PLAYERS: Readonly<Record<string, ScenePlayer>> = {
  ...CAKE_PLAYERS,
  ...GLAZE_PLAYERS,
  ...DECOR_PLAYERS,
};
