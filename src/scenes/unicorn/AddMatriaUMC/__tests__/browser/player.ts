/** How a child plays the glaze-base scene in the built game, with the mouse. */
import type { GalaxyDriver, Point } from "../../../../../../tests/browser/galaxyDriver";
import type { HandleWindow } from "../../../../../../tests/browser/session";

const FINGER = "Canvas/finger";
const PAN = "Canvas/stove/pan";
const SWEETS = "Canvas/purpleSweets/allSweet";

/** Drops a tool on its target once it rests on the screen; it took when its stream shows. */
async function pourOnto(
  g: GalaxyDriver,
  tool: string,
  target: string,
  halfway?: () => Promise<void>,
  /** A picture taken once the pour is under way, named so. */
  pouring?: string,
): Promise<void> {
  await g.waitStill(tool, { onScreen: true, seconds: 20 });
  await g.until(
    `${tool} dropped on ${target}`,
    () => g.drag(tool, target, { moves: 8, halfway }),
    () => g.becomesShown(`${tool}/par`, true, 2),
  );
  if (pouring) {
    await g.waitGame(1.5);
    await g.shot(pouring);
  }
}

/** Stirs round with the bowl's spoon over its mix until the spoon has done its work and gone. */
async function stirWith(
  g: GalaxyDriver,
  bowl: string,
  name: string,
  halfway?: () => Promise<void>,
): Promise<void> {
  await g.waitShown(`${bowl}/xuanzhuan`, true, 20);
  const spoon = `${bowl}/${name}`;
  const over = `${bowl}/mix`;
  await g.waitStill(spoon, { onScreen: true, seconds: 10 });
  const scale = await g.scale();
  const grip = await g.centreOf(spoon);
  // The spoon stirs with its bowl, near the bottom of its picture.
  const r = await g.rect(spoon);
  const head = { x: grip.x, y: r.y + r.height - 46 * scale };
  const mid = await g.centreOf(over);
  const hold: Point = { x: mid.x + grip.x - head.x, y: mid.y + grip.y - head.y };
  const reach = 40 * scale;
  await g.down(grip);
  await g.move(hold);
  let done = false;
  for (let i = 0; i < 2000 && !done; i++) {
    const a = (Math.PI * i) / 6;
    await g.move({ x: hold.x + reach * Math.cos(a), y: hold.y + reach * 0.3 * Math.sin(a) });
    if (i === 12) await halfway?.();
    if (i % 4 === 3)
      done = await g.page.evaluate((p) => {
        const n = (window as unknown as HandleWindow).bakeryTest.node(p);
        return !n?.active;
      }, spoon);
  }
  await g.up();
  if (!done) throw new Error(`stirring with ${spoon} did not finish`);
}

/**
 * Whether a swipe took: the flap shows, or the sweet is open (its flaps give way to the
 * sweet inside) or gone already, all read in one look so the sweet cannot go between them.
 */
function flapTook(g: GalaxyDriver, sweet: string, flap: string): Promise<boolean> {
  return g.page.evaluate(
    ([s, f]) => {
      const h = (window as unknown as HandleWindow).bakeryTest;
      return (
        h.node(s) === null ||
        h.node(`${s}/${f}`)?.activeInHierarchy === true ||
        h.node(`${s}/purple8`)?.activeInHierarchy === true
      );
    },
    [sweet, flap] as const,
  );
}

/** A straight swipe on a node: `degrees` as on the screen (0 right, 90 up), `points` long; none when the node has gone. */
async function swipe(g: GalaxyDriver, on: string, degrees: number, points: number): Promise<void> {
  if ((await g.node(on)) === null) return;
  const scale = await g.scale();
  const from = await g.centreOf(on);
  const a = (degrees * Math.PI) / 180;
  await g.down(from);
  for (let i = 1; i <= 6; i++)
    await g.move({
      x: from.x + (points * scale * i * Math.cos(a)) / 6,
      y: from.y - (points * scale * i * Math.sin(a)) / 6,
    });
  await g.up();
}

/** The whole scene; "start" when the first step is offered, "gesture" in the middle of the first drag, and more. */
export async function playGlazeBase(g: GalaxyDriver): Promise<void> {
  await g.waitShown(FINGER, true, 15);
  await g.shot("start");
  await pourOnto(g, "Canvas/water", "Canvas/gelatin", () => g.shot("gesture"), "pour-water");
  await stirWith(g, "Canvas/gelatin", "spoon", () => g.shot("stir-gelatin"));
  await pourOnto(g, "Canvas/condense", PAN, () => g.shot("milk"));
  await pourOnto(g, "Canvas/sugar", PAN, undefined, "pour-sugar");
  await pourOnto(g, "Canvas/whiteChocolate", PAN, undefined, "pour-white");
  // Eight taps break the bar.
  await g.waitShown(`${FINGER}/chick`, true, 20);
  await g.shot("chocolate");
  for (let i = 0; i < 8; i++) {
    await g.tap("Canvas/pinkChocolate/touch");
    await g.waitGame(0.15);
    if (i === 3) await g.shot("breaking");
  }
  // Three sweets: each onto the pan, then three swipes.
  for (let k = 0; k < 3; k++) {
    await g.waitShown(FINGER, k === 0, 20).catch(() => {});
    const name = ["purpleSweet", "purpleSweet1", "purpleSweet2"][k]!;
    const sweet = `${SWEETS}/${name}`;
    await g.waitStill(sweet, { onScreen: true, seconds: 20 });
    await g.until(
      `${name} onto the pan`,
      () => g.drag(sweet, PAN, { moves: 8 }),
      () => g.becomesShown(`${sweet}/arrow1`, true, 2),
      5,
    );
    await g.waitStill(sweet, { seconds: 5 });
    if (k === 0) await g.shot("sweet");
    for (const [d, flap] of [
      [45, "purple5"],
      [-130, "purple4"],
      [130, "purple6"],
    ] as const) {
      await g.until(
        `the flap ${flap}`,
        () => swipe(g, sweet, d, 90),
        () => flapTook(g, sweet, flap),
      );
      if (k === 0 && flap === "purple4") await g.shot("unwrapping");
    }
    await g.page.waitForFunction(
      (p) => (window as unknown as HandleWindow).bakeryTest.node(p) === null,
      sweet,
      { timeout: 20_000 },
    );
    // The next sweet can be taken once this one has landed in the pan.
    await g.waitGame(0.5);
  }
  await pourOnto(g, "Canvas/water1_", PAN);
  await g.waitShown(`${FINGER}/chick`, true, 20);
  await g.shot("stove");
  await g.until(
    "the stove knob",
    () => g.tap("Canvas/stove/stove3"),
    () => g.becomesShown(FINGER, false, 1),
  );
  await stirWith(g, PAN, "panSpoon", async () => {
    await g.waitGame(3.5);
    await g.shot("heating");
  });
  await pourOnto(g, "Canvas/zhengpan", "Canvas/nullbowl", undefined, "pour-pan");
  await g.waitShown(FINGER, true, 20);
  await pourOnto(g, "Canvas/gelatin", "Canvas/nullbowl", undefined, "pour-gelatin");
  await stirWith(g, "Canvas/nullbowl", "nullSpoon", () => g.shot("stir-bowl"));
  await g.waitShown("Canvas/finish", true, 5);
  await g.shot("end");
}
