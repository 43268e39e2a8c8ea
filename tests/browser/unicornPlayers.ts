import type { GalaxyDriver, Point } from "./galaxyDriver";
import type { ScenePlayer } from "./galaxySteps";
import { FINGER, startWithHint } from "./galaxySteps";
import { playIntoLine } from "./linePlayers";
import type { HandleWindow } from "./session";
import { waitSettled } from "./unicornDriver";

/**
 * The unicorn line's first scenes as a child plays them in the built game: the road in
 * from the chooser, straining the glaze, and cutting and creaming the cake. Each player
 * takes a "start" picture when its first step is offered and a "gesture" picture in the
 * middle of its main gesture.
 */

/** The road into the line: home's Play, then the unicorn cake in the chooser (it opens the gate). */
export function playIntoUnicornLine(g: GalaxyDriver): Promise<void> {
  return playIntoLine(g, "Canvas/allTouch/3", "AddMatriaUMC");
}

// ---- FilterSceneUMC: straining -------------------------------------------------------------

const straining: ScenePlayer = async (g) => {
  await startWithHint(g);
  await g.until(
    "the full bowl dropped on the empty bowl",
    () => g.drag("Canvas/fullbowl", "Canvas/nullbowl", { moves: 8, halfway: () => g.shot("gesture") }),
    // The sieve comes in over the empty bowl once the drop is taken.
    () => comesOnScreen(g, "Canvas/nullbowl/filter", 2),
  );
  // A look at the glaze running through the sieve, when the page is quick enough to catch it.
  if (await g.becomesShown("Canvas/fullbowl/par", true, 3)) await g.shot("pouring");
};

// ---- CutSmearCakeUMC: cutting and creaming -------------------------------------------------

/** Whether a node is shown now. */
function shownNow(path: string): boolean {
  return (window as unknown as HandleWindow).bakeryTest.node(path)?.activeInHierarchy === true;
}

/** Whether a node's anchor comes onto the screen within `seconds` of game time (a real second at least). */
function comesOnScreen(g: GalaxyDriver, path: string, seconds: number): Promise<boolean> {
  return g.page.evaluate(
    ([p, limit]) =>
      new Promise<boolean>((resolve) => {
        const h = (window as unknown as HandleWindow).bakeryTest;
        const until = h.time() + limit;
        const late = Date.now() + 1000;
        const look = (): void => {
          const n = h.node(p);
          const size = h.visibleSize();
          if (n && n.world.x > 0 && n.world.x < size.width && n.world.y > 0 && n.world.y < size.height)
            resolve(true);
          else if (h.time() >= until && Date.now() >= late) resolve(false);
          else requestAnimationFrame(look);
        };
        look();
      }),
    [path, seconds] as const,
  );
}

/**
 * Strokes a cutting knife to the right, a step of the knife per move, starting each
 * stroke on its handle, until its cut line goes.
 */
async function cutThrough(g: GalaxyDriver, knife: string, line: string, halfway?: () => Promise<void>) {
  await g.waitShown(line, true, 12);
  await waitSettled(g, knife, 0.2);
  const step = 8 * (await g.scale());
  let done = false;
  for (let stroke = 0; stroke < 30 && !done; stroke++) {
    const r = await g.rect(knife);
    let at: Point = { x: r.x + r.width * 0.25, y: r.y + r.height / 2 };
    await g.down(at);
    for (let i = 0; i < 10; i++) {
      at = { x: at.x + step, y: at.y };
      await g.move(at);
    }
    await g.up();
    if (stroke === 1) await halfway?.();
    done = !(await g.page.evaluate(shownNow, line));
  }
  if (!done) throw new Error(`${knife} did not cut through`);
}

/** Waits for a loose layer and drops it on the stand. */
async function stackLayer(g: GalaxyDriver, i: number): Promise<void> {
  const layer = `Canvas/movecake${i}`;
  await waitSettled(g, layer);
  await g.until(
    `layer ${i} on the stand`,
    () => g.drag(layer, "Canvas/SmearCake", { moves: 8 }),
    () => g.becomesShown(`Canvas/SmearCake/cake${i}`, true, 1.5),
  );
}

/** Chooses a cream on the board, holds the bag until its piping is done, then lets go. */
async function creamLayer(
  g: GalaxyDriver,
  i: number,
  colour: string,
  { offered, halfway }: { offered?: () => Promise<void>; halfway?: () => Promise<void> } = {},
) {
  const bag = `Canvas/SmearCake/cake${i}/bag`;
  await g.waitShown("Canvas/ChooseBoard/mask", false, 10);
  await waitSettled(g, "Canvas/ChooseBoard", 0.2);
  await offered?.();
  await g.tap(`Canvas/ChooseBoard/${colour}`);
  await g.waitShown(`Canvas/ChooseBoard/${colour}/yellow`, true, 3);
  await waitSettled(g, bag);
  const r = await g.rect(bag);
  await g.down({ x: r.x + r.width / 2, y: r.y + r.height * 0.4 });
  await g.waitGame(2);
  await halfway?.();
  // The bag leaves by itself once the cream is piped.
  await g.waitOffScreen(bag, 15);
  await g.up();
}

/** Takes up the cream with the spreading knife, then smears the top row by row until the cake is done. */
async function coverTop(g: GalaxyDriver, halfway: () => Promise<void>): Promise<void> {
  const knife = "Canvas/knifeHome/knife";
  await g.waitShown(FINGER, true, 12);
  await waitSettled(g, knife);
  await g.until(
    "the spreading knife to take up the cream",
    () => g.tap(knife),
    () => g.becomesShown(`${knife}/knife1`, true, 1.5),
  );
  await g.waitOffScreen("Canvas/bowl", 5);
  // It turns as the bowl goes (and pulses once the child waits: no waiting for it to stand still).
  await g.waitGame(0.5);
  const grip = await g.centreOf(knife);
  const blade = await g.anchorOf(`${knife}/pos`);
  const top = await g.rect("Canvas/bigCream");
  const scale = await g.scale();
  await g.down(grip);
  let done = false;
  let moves = 0;
  for (let y = top.y + 20 * scale; y < top.y + top.height && !done; y += 36 * scale) {
    for (let k = 0; k <= 12 && !done; k++) {
      const x = top.x + (top.width * k) / 12;
      await g.move({ x: x + grip.x - blade.x, y: y + grip.y - blade.y });
      moves += 1;
      if (moves === 20) await halfway();
      if (k % 4 === 0) done = await g.page.evaluate(shownNow, "Canvas/finish");
    }
  }
  await g.up();
  if (!done) await g.waitShown("Canvas/finish", true, 3);
}

/** Whether a blinking node is in its shown half of the blink. */
function litNow(path: string): boolean {
  const n = (window as unknown as HandleWindow).bakeryTest.node(path);
  return n?.activeInHierarchy === true && n.opacity > 0;
}

const cutting: ScenePlayer = async (g) => {
  await g.waitShown("Canvas/CutCake/arrow", true, 12);
  await g.page.waitForFunction(litNow, "Canvas/CutCake/arrow", { timeout: 10_000 });
  await g.shot("start");
  await cutThrough(g, "Canvas/CutCake/knife0", "Canvas/CutCake/line0", () => g.shot("gesture"));
  await cutThrough(g, "Canvas/CutCake/knife1", "Canvas/CutCake/line1");
  await stackLayer(g, 0);
  await creamLayer(g, 0, "pink", { offered: () => g.shot("colours"), halfway: () => g.shot("piping") });
  await stackLayer(g, 1);
  await creamLayer(g, 1, "purple");
  await stackLayer(g, 2);
  await coverTop(g, () => g.shot("smearing"));
};

/** The players of the unicorn scenes built so far, by scene name. */
export const UNICORN_PLAYERS: Readonly<Record<string, ScenePlayer>> = {
  FilterSceneUMC: straining,
  CutSmearCakeUMC: cutting,
};
