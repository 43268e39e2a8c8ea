import type { GalaxyDriver, Point, Spot } from "./galaxyDriver";
import type { HandleWindow } from "./session";

/**
 * How a child plays one scene of the galaxy line in the built game. A player takes a
 * screenshot at the scene's start ("start", when its first step is offered) and one in
 * the middle of its main gesture ("gesture"), and returns once its last gesture is made;
 * the scene hands over to the next by itself.
 */
export type ScenePlayer = (g: GalaxyDriver) => Promise<void>;

/** The pointing-finger hint every galaxy scene has. */
export const FINGER = "Canvas/finger";

/** The finger hint shows within `seconds`: the scene offers its next step. */
export const hinted = (g: GalaxyDriver, seconds = 10): Promise<boolean> =>
  g.becomesShown(FINGER, true, seconds);

/** Waits for the hint and takes the scene's "start" picture. */
export async function startWithHint(g: GalaxyDriver, seconds = 15): Promise<void> {
  await g.waitShown(FINGER, true, seconds);
  await g.shot("start");
}

/**
 * Drops a bowl on its target and pours it with the tap that stands in for tilting:
 * the rocking tilt hint shows once the bowl waits over the target, and goes with the tap.
 */
export async function dropAndPour(g: GalaxyDriver, bowl: string, on: Spot, incline = "Canvas/incline") {
  await g.until(
    `${bowl} over its target`,
    () => g.drag(bowl, on),
    () => g.becomesShown(incline, true, 2),
  );
  await g.until(
    `${bowl} poured by a tap`,
    () => g.tap(bowl),
    () => g.becomesShown(incline, false, 1),
  );
}

/** What a stir is: the tool, the part of it that stirs, where, how wide, and what ends it. */
export interface Stir {
  tool: string;
  /** The stirring part's place from the tool's anchor, in points, y up. */
  head?: Point;
  /** The node whose anchor (plus `offset`, points, y up) the stir goes round; the head's own place when absent. */
  over?: string;
  offset?: Point;
  /** Radius of the stir in points; it is flattened to 0.4 of that up and down, as a bowl seen from the side. */
  reach?: number;
  /** The node whose showing ends the stir. */
  until: string;
  halfway?: () => Promise<void>;
}

/**
 * Picks the tool up by its middle, brings its head over the middle of the stir and goes
 * round, one move a frame, until the `until` node shows (or the scene has moved on); then
 * lets go.
 */
export async function stir(g: GalaxyDriver, s: Stir): Promise<void> {
  const scale = await g.scale();
  const grip = await g.centreOf(s.tool);
  const anchor = await g.anchorOf(s.tool);
  const head = { x: anchor.x + (s.head?.x ?? 0) * scale, y: anchor.y - (s.head?.y ?? 0) * scale };
  const centre = s.over ? await g.anchorOf(s.over) : head;
  const mid = { x: centre.x + (s.offset?.x ?? 0) * scale, y: centre.y - (s.offset?.y ?? 0) * scale };
  const hold: Point = { x: mid.x + grip.x - head.x, y: mid.y + grip.y - head.y };
  const reach = (s.reach ?? 40) * scale;
  const scene = await g.sceneName();
  await g.down(grip);
  await g.move(hold);
  let done = false;
  for (let i = 0; i < 400 && !done; i++) {
    const a = (Math.PI * i) / 6;
    await g.move({ x: hold.x + reach * Math.cos(a), y: hold.y + reach * 0.4 * Math.sin(a) });
    if (i === 6) await s.halfway?.();
    // At sixteen times the speed a scene may show its sign and move on between two looks.
    if (i % 3 === 2)
      done = await g.page.evaluate(
        ([until, from]) => {
          const h = (window as unknown as HandleWindow).bakeryTest;
          return h.sceneName() !== from || h.node(until)?.activeInHierarchy === true;
        },
        [s.until, scene] as const,
      );
  }
  await g.up();
  if (!done) throw new Error(`${await g.sceneName()}: stirring with ${s.tool} did not bring ${s.until}`);
}
