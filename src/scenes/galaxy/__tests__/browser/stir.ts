/** Stirring with a tool in the built game, as a child's finger does it. */
import type { GalaxyDriver, Point } from "../../../../../tests/browser/galaxyDriver";

/**
 * Picks a tool up by its middle and stirs round so that a point of it (`head`, in
 * points from its anchor, y up) circles over `target` (a page point), a move a frame,
 * until `done` answers true; calls `halfway` once while stirring, then lets go.
 */
export async function stirOver(
  g: GalaxyDriver,
  tool: string,
  head: Point,
  target: Point,
  done: () => Promise<boolean>,
  halfway: () => Promise<void> = async () => {},
  reach = 24,
): Promise<void> {
  const s = await g.scale();
  const grip = await g.centreOf(tool);
  const anchor = await g.anchorOf(tool);
  const at = { x: anchor.x + head.x * s, y: anchor.y - head.y * s };
  const hold = { x: target.x + grip.x - at.x, y: target.y + grip.y - at.y };
  await g.down(grip);
  await g.frame();
  await g.move(hold);
  await g.frame();
  let finished = false;
  for (let i = 0; i < 900 && !finished; i++) {
    const a = (2 * Math.PI * i) / 12;
    await g.move({ x: hold.x + reach * s * Math.cos(a), y: hold.y + reach * 0.4 * s * Math.sin(a) });
    await g.frame();
    if (i === 8) await halfway();
    if (i % 4 === 3) finished = await done();
  }
  await g.up();
  if (!finished) throw new Error(`${tool}: stirring did not finish`);
}

/** The page point of a node's anchor moved by `by` points (y up). */
export async function besideAnchor(g: GalaxyDriver, path: string, by: Point): Promise<Point> {
  const s = await g.scale();
  const a = await g.anchorOf(path);
  return { x: a.x + by.x * s, y: a.y - by.y * s };
}

/** Whether a node's anchor has left the visible area to the right. */
export async function goneRight(g: GalaxyDriver, path: string): Promise<boolean> {
  const n = await g.node(path);
  const size = await g.page.evaluate(
    () =>
      (window as unknown as { bakeryTest: { visibleSize(): { width: number } } }).bakeryTest.visibleSize()
        .width,
  );
  return !n || n.world.x > size;
}
