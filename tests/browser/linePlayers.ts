import type { GalaxyDriver } from "./galaxyDriver";

/**
 * Players that the unicorn and DIY lines share: the road into a line from home, the photo
 * wall after the finish board, and eating a decorated cake bite by bite.
 */

/**
 * Taps `button` until scene `to` runs. A tap made a frame before the button listens is made
 * again, but only while the scene the button belongs to (`from`, by default the one running
 * now) still runs and shows the button: once the road is taken, a next scene that is slow to
 * load is waited for, not tapped through (its own nodes stand where the button was).
 */
export async function tapOnTo(g: GalaxyDriver, button: string, to: string, from?: string): Promise<void> {
  const scene = from ?? (await g.sceneName());
  for (let i = 0; i < 3; i++) {
    if ((await g.sceneName()) !== scene || !(await g.node(button))?.activeInHierarchy) break;
    try {
      await g.tap(button);
    } catch (err) {
      // The button went between the look and the tap: the scene changed under the finger.
      if ((await g.sceneName()) === scene) throw err;
      break;
    }
    if (await g.becomesScene(to, 3)) return;
  }
  await g.waitScene(to, 15);
}

/** Taps `button` if it is shown: a try again of a tap the game may have taken already. */
async function tapIfShown(g: GalaxyDriver, button: string): Promise<void> {
  if ((await g.node(button))?.activeInHierarchy) await g.tap(button);
}

/** Home's Play, then the chooser's cake `cake` (its touch node), which takes the gate to `firstScene`. */
export async function playIntoLine(g: GalaxyDriver, cake: string, firstScene: string): Promise<void> {
  await g.waitScene("home");
  await g.waitGrown("play");
  await g.waitGame(1);
  await tapOnTo(g, "play", "CakeChoose", "home");
  await g.waitGame(3);
  await g.until(
    `the cake ${cake} to open the gate`,
    () => g.tap(cake),
    async () => (await g.becomesShown("AdLoadingLayer", true, 1.5)) || (await g.sceneName()) === firstScene,
  );
}

/** The wall after the board: the photo flies onto it, then Next to the eating. */
export async function photoWall(g: GalaxyDriver): Promise<void> {
  await g.waitShown("Canvas/button/next", true, 15);
  await g.waitShown("bigMask", false, 5);
  await g.waitGame(1);
  await g.shot("start");
  await g.until(
    "Next to go and eat",
    () => tapIfShown(g, "Canvas/button/next"),
    async () =>
      (await g.becomesShown("AdLoadingLayer", true, 1.5)) || (await g.sceneName()) !== "PhotoSceneUMC",
  );
}

/** How a cake is eaten: where it lies in its screen-sized picture and how far apart the bites are. */
export interface Eating {
  scene: string;
  /** Points between two bites, close enough that no gap stays between them. */
  step: number;
  /** Where the cake lies in its picture, from the picture's centre (points, y up). */
  box: { left: number; right: number; bottom: number; top: number };
  /** After how many bites the mid-gesture picture is taken, and its name. */
  shotAfter: number;
  shotName: string;
  /** Where Next leads, for the failure message. */
  backTo: string;
}

/** Bites the cake row by row from its top until Next is offered, then Next. */
export async function eatRowByRow(g: GalaxyDriver, e: Eating): Promise<void> {
  await g.waitShown("bigMask", false, 15);
  await g.waitGame(0.5);
  await g.shot("start");
  const pic = await g.rect("Canvas/cake/node/cakepic");
  const s = await g.scale();
  const cx = pic.x + pic.width / 2;
  const cy = pic.y + pic.height / 2;
  let bites = 0;
  for (let y = e.box.top; y >= e.box.bottom; y -= e.step) {
    if ((await g.node("Canvas/button/next"))?.activeInHierarchy) break;
    for (let x = e.box.left; x <= e.box.right; x += e.step) {
      await g.tap({ x: cx + x * s, y: cy - y * s });
      bites += 1;
      if (bites === e.shotAfter) await g.shot(e.shotName);
    }
  }
  await g.waitShown("Canvas/button/next", true, 8);
  await g.waitGame(1);
  await g.shot("eaten");
  await g.until(
    `Next back to ${e.backTo}`,
    () => tapIfShown(g, "Canvas/button/next"),
    async () => (await g.becomesShown("AdLoadingLayer", true, 1.5)) || (await g.sceneName()) !== e.scene,
  );
}
