/** How a child plays the glaze-base scene: seven pours, three stirs, eight taps, three sweets unwrapped, the stove lit. */
import type { Button } from "../../../engine/components/Button";
import type { Vec2 } from "../../../engine/math";
import type { Node } from "../../../engine/Node";
import type { Collider } from "../../../engine/physics/Collider";
import type { SpriteDrag } from "../../../kit/drag/SpriteDrag";
import type { MyMixComponent } from "../../../kit/mix/MyMixComponent";
import type { Harness } from "../../../testing/Harness";
import { registerSolver } from "../../../testing/solvers";
import type { AddMatrialControllerUMC } from "./AddMatrialControllerUMC";

/** Longest wait for a step the scene offers by itself, in game seconds. */
const WAIT = 15;
/** The most stirring moves before a stir gives up. */
const MAX_MOVES = 4000;

export const PATHS = {
  gelatin: "Canvas/gelatin",
  gelatinMix: "Canvas/gelatin/mix",
  spoon: "Canvas/gelatin/spoon",
  water: "Canvas/water",
  pan: "Canvas/stove/pan",
  panMix: "Canvas/stove/pan/mix",
  panSpoon: "Canvas/stove/pan/panSpoon",
  knob: "Canvas/stove/stove3",
  bar: "Canvas/pinkChocolate",
  touch: "Canvas/pinkChocolate/touch",
  sweets: "Canvas/purpleSweets/allSweet",
  water1: "Canvas/water1_",
  nullbowl: "Canvas/nullbowl",
  bowlMix: "Canvas/nullbowl/mix",
  nullSpoon: "Canvas/nullbowl/nullSpoon",
  zhengpan: "Canvas/zhengpan",
} as const;

/** The scene's controller. */
export function controllerOf(h: Harness): AddMatrialControllerUMC {
  const mc = h.get("Canvas").getComponent<AddMatrialControllerUMC>("AddMatrialControllerUMC");
  if (!mc) throw new Error("AddMatriaUMC: no controller");
  return mc;
}

/** True while the node's drag is enabled. */
export function draggable(h: Harness, path: string): boolean {
  return h.find(path)?.getComponent<SpriteDrag>("SpriteDrag")?.enabledInHierarchy === true;
}

export function mixAt(h: Harness, path: string): MyMixComponent {
  const mix = h.get(path).getComponent<MyMixComponent>("MyMixComponent");
  if (!mix) throw new Error(`AddMatriaUMC: ${path} has no stirring component`);
  return mix;
}

function centreOf(c: Collider): Vec2 {
  const r = c.worldAabb();
  return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
}

/** Waits for a tool to become draggable and drops it on its target. */
export async function dropOn(h: Harness, tool: string, target: string): Promise<void> {
  await h.stepUntil(() => draggable(h, tool), WAIT);
  await h.drag(tool, target);
}

/**
 * Picks up a spoon and stirs it round over `mixPath`, one move a frame, until `done`
 * holds; then lets go. Answers the moves made.
 */
export async function stir(
  h: Harness,
  spoonPath: string,
  mixPath: string,
  done: () => boolean,
): Promise<number> {
  await h.stepUntil(() => draggable(h, spoonPath), WAIT);
  const spoon = h.get(spoonPath);
  const head = spoon.getComponent<Collider>("CircleCollider");
  const grab = h.point(spoon);
  const at = head ? centreOf(head) : grab;
  const over = h.point(mixPath);
  const hold = { x: over.x + grab.x - at.x, y: over.y + grab.y - at.y };
  await h.touchDown(grab);
  await h.touchMove(hold);
  let moves = 0;
  while (!done() && moves < MAX_MOVES) {
    const a = (moves * Math.PI) / 6;
    await h.touchMove({ x: hold.x + 40 * Math.cos(a), y: hold.y + 10 * Math.sin(a) });
    moves += 1;
  }
  await h.touchUp(hold);
  return moves;
}

/** A straight swipe from the middle of `node`, `distance` points long at `degrees` (0 right, 90 up). */
export async function swipeAt(
  h: Harness,
  node: Node,
  degrees: number,
  distance: number,
  steps = 6,
): Promise<void> {
  const from = h.point(node);
  const a = (degrees * Math.PI) / 180;
  await h.touchDown(from);
  for (let i = 1; i <= steps; i++)
    await h.touchMove({
      x: from.x + (distance * i * Math.cos(a)) / steps,
      y: from.y + (distance * i * Math.sin(a)) / steps,
    });
  await h.touchUp({ x: from.x + distance * Math.cos(a), y: from.y + distance * Math.sin(a) });
}

/** The three swipes that open a sweet's flaps: up-right, down-left, up-left. */
export const FLAP_SWIPES = [45, -130, 130] as const;

/** The sweets still waiting on the tray or over the pan. */
export function sweetsLeft(h: Harness): Node[] {
  return [...(h.find(PATHS.sweets)?.children ?? [])].filter((s) => s.isValid);
}

/** Breaks the bar with eight taps, once it listens. */
export async function breakBar(h: Harness): Promise<void> {
  const mc = controllerOf(h);
  const touch = h.get(PATHS.touch);
  await h.stepUntil(() => touch.listensToTouch, WAIT);
  while (mc.pinkcount >= 0) await h.tap(touch);
}

/** Drops one sweet on the pan and swipes its three flaps open. */
export async function unwrapSweet(h: Harness): Promise<void> {
  const mc = controllerOf(h);
  await h.stepUntil(() => sweetsLeft(h).some((s) => draggable(h, `${PATHS.sweets}/${s.name}`)), WAIT);
  const sweet = sweetsLeft(h).find((s) => draggable(h, `${PATHS.sweets}/${s.name}`))!;
  const before = mc.sweetAdd;
  await h.drag(sweet, PATHS.pan);
  await h.stepUntil(() => mc.curSweet === sweet, 3);
  for (const a of FLAP_SWIPES) await swipeAt(h, sweet, a, 80);
  await h.stepUntil(() => mc.sweetAdd > before, 5);
}

/** Waits for the knob and turns it. */
export async function lightStove(h: Harness): Promise<void> {
  const knob = h.get(PATHS.knob);
  await h.stepUntil(() => knob.getComponent<Button>("Button")?.interactable === true, WAIT);
  await h.tap(knob);
}

const complete = (h: Harness, path: string) => () => mixAt(h, path).isComplete;

/** Longest the whole scene may take from wherever it stands, in game seconds. */
const SCENE_LIMIT = 400;

/**
 * The whole scene, as a child plays it, from wherever it stands: each turn does what the
 * scene offers now (a tool to drop, a spoon to stir, the bar to tap, a sweet to open, the
 * knob), or waits a moment while the scene plays by itself.
 */
export async function solveAddMatriaUMC(h: Harness): Promise<void> {
  const mc = controllerOf(h);
  const start = h.time;
  const drops: [string, string][] = [
    [PATHS.water, PATHS.gelatin],
    ["Canvas/condense", PATHS.pan],
    ["Canvas/sugar", PATHS.pan],
    ["Canvas/whiteChocolate", PATHS.pan],
    [PATHS.water1, PATHS.pan],
    [PATHS.zhengpan, PATHS.nullbowl],
    [PATHS.gelatin, PATHS.nullbowl],
  ];
  const stirs: [string, string][] = [
    [PATHS.spoon, PATHS.gelatinMix],
    [PATHS.panSpoon, PATHS.panMix],
    [PATHS.nullSpoon, PATHS.bowlMix],
  ];
  while (h.sceneName === "AddMatriaUMC" && !h.find("Canvas/finish")?.active) {
    if (h.time - start > SCENE_LIMIT) throw new Error("AddMatriaUMC: the solver found nothing more to do");
    const drop = drops.find(([tool]) => draggable(h, tool));
    if (drop) {
      await h.drag(drop[0], drop[1]);
      await h.step(0.2);
      continue;
    }
    const spoon = stirs.find(([tool]) => draggable(h, tool));
    if (spoon) {
      await stir(h, spoon[0], spoon[1], complete(h, spoon[1]));
      continue;
    }
    const touch = h.find(PATHS.touch);
    if (touch?.listensToTouch && mc.pinkcount >= 0) {
      await h.tap(touch);
      continue;
    }
    const onPan = mc.curSweet;
    if (onPan?.isValid) {
      const index = FLAP_SWIPES.findIndex(
        (_, i) => !onPan.getChildByName(["purple5", "purple4", "purple6"][i]!)?.active,
      );
      await swipeAt(h, onPan, FLAP_SWIPES[Math.max(0, index)]!, 80);
      await h.step(0.1);
      continue;
    }
    const sweet = sweetsLeft(h).find((s) => draggable(h, `${PATHS.sweets}/${s.name}`));
    if (sweet) {
      await h.drag(sweet, PATHS.pan);
      await h.step(0.8);
      continue;
    }
    const knob = h.find(PATHS.knob);
    if (knob?.getComponent<Button>("Button")?.interactable) {
      await h.tap(knob);
      continue;
    }
    await h.step(0.2);
  }
}

registerSolver("AddMatriaUMC", solveAddMatriaUMC);
