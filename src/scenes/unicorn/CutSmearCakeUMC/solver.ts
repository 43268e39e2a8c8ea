/** How a child plays the cake scene: two strokes of the knives, three layers, two colours of cream, the top smeared. */
import { Animation } from "../../../engine/components/Animation";
import type { Vec2 } from "../../../engine/math";
import { TouchEvents } from "../../../engine/Node";
import type { Harness } from "../../../testing/Harness";
import { registerSolver } from "../../../testing/solvers";
import { CutSmearControllerUMC } from "./CutSmearControllerUMC";
import { clipName } from "./clips";
import { KnifeMoveController } from "./KnifeMoveController";

/** Whether knife `i` (0 or 1) listens for strokes now. */
export function knifeReady(h: Harness, i: 0 | 1): boolean {
  return h.get(`Canvas/CutCake/knife${i}`).hasEventListener(TouchEvents.MOVE);
}

/** Strokes knife `i` to the right, a few points at a time over its handle, until its cut is through. */
export async function cut(h: Harness, i: 0 | 1): Promise<void> {
  const path = `Canvas/CutCake/knife${i}`;
  await h.stepUntil(() => knifeReady(h, i), 12);
  const knife = h.get(path);
  const mover = knife.getComponent(KnifeMoveController)!;
  for (let stroke = 0; stroke < 20 && knifeReady(h, i); stroke++) {
    const box = h.screenRect(knife);
    const y = box.y + box.height / 2;
    let x = box.x + 30;
    await h.touchDown({ x, y });
    for (let k = 0; k < 12 && knifeReady(h, i); k++) {
      x += mover.speed;
      await h.touchMove({ x, y });
    }
    await h.touchUp({ x, y });
  }
}

function dragReady(h: Harness, name: string): boolean {
  return h.get(name).getComponent("SpriteDrag")?.enabled === true;
}

/** Waits for loose layer `i` and drops it on the stand. */
export async function stack(h: Harness, i: number): Promise<void> {
  const name = `Canvas/movecake${i}`;
  await h.stepUntil(() => dragReady(h, name), 15);
  await h.drag(name, "Canvas/SmearCake");
}

/** Whether the colour board has come in and may be touched. */
export function boardIn(h: Harness): boolean {
  return h.get("Canvas/ChooseBoard/mask").active === false;
}

/** The bag of the layer being creamed. */
export function bagOf(h: Harness, layer: number) {
  return h.get(`Canvas/SmearCake/cake${layer}/bag`);
}

/** Waits for the colour board, taps a colour and waits for the bag. */
export async function chooseColour(h: Harness, layer: number, colour = "pink"): Promise<void> {
  await h.stepUntil(() => boardIn(h), 10);
  await h.tap(`Canvas/ChooseBoard/${colour}`);
  await h.stepUntil(() => bagOf(h, layer).hasEventListener(TouchEvents.START), 10);
}

/** Holds the bag until its piping clip has played to the end. */
export async function pipe(h: Harness, layer: number): Promise<void> {
  const bag = bagOf(h, layer);
  const anim = bag.getComponent(Animation)!;
  const at: Vec2 = h.screenPos(bag);
  await h.touchDown({ x: at.x, y: at.y + 60 });
  await h.stepUntil(() => anim.getAnimationState(clipName(layer))?.isPlaying !== true, 15);
  await h.touchUp({ x: at.x, y: at.y + 60 });
}

/** Waits for the spreading knife, taps it and waits until it may be dragged. */
export async function takeCream(h: Harness): Promise<void> {
  const knife = h.get("Canvas/knifeHome/knife");
  await h.stepUntil(() => knife.hasEventListener(TouchEvents.START), 15);
  await h.tap(knife);
  await h.stepUntil(() => dragReady(h, "Canvas/knifeHome/knife"), 5);
}

/** Where the finger must be for the knife's blade point to stand on `blade`, holding the knife at its middle. */
function gripFor(h: Harness, blade: Vec2): Vec2 {
  const knife = h.get("Canvas/knifeHome/knife");
  const pos = h.screenPos(knife.getChildByName("pos")!);
  const mid = h.screenPos(knife);
  return { x: blade.x + mid.x - pos.x, y: blade.y + mid.y - pos.y };
}

/** Smears the top row by row with the knife's blade until the cake is done (or the rows run out). */
export async function smearTop(h: Harness, rowStep = 40, moveStep = 30): Promise<void> {
  const done = () =>
    h.get("Canvas/finish").active ||
    h.get("Canvas/knifeHome/knife").getComponent("SpriteDrag")?.enabled !== true;
  const box = h.screenRect("Canvas/bigCream");
  const knife = h.get("Canvas/knifeHome/knife");
  await h.touchDown(h.screenPos(knife));
  for (let y = box.y + 20; y < box.y + box.height && !done(); y += rowStep) {
    for (let x = box.x + 10; x <= box.x + box.width - 10 && !done(); x += moveStep) {
      await h.touchMove(gripFor(h, { x, y }));
    }
  }
  await h.touchUp(h.screenPos(knife));
}

/** Whether the spreading knife waits for its first touch, and whether it may be dragged. */
function knifeWaits(h: Harness): boolean {
  return h.get("Canvas/knifeHome/knife").hasEventListener(TouchEvents.START);
}

/**
 * The whole scene as a child plays it, from wherever it stands: each round does the step
 * the scene offers now (a stroke, a layer, a colour, the bag, the knife) or lets it play on,
 * until the cake is done.
 */
export async function solveCutSmear(h: Harness): Promise<void> {
  const scene = "CutSmearCakeUMC";
  const mc = h.get("Canvas").getComponent(CutSmearControllerUMC)!;
  const colours = ["pink", "purple"];
  // Done once the celebration shows: the scene then takes its road by itself.
  const playing = () => h.sceneName === scene && h.find("Canvas/finish")?.active !== true;
  for (let i = 0; i < 400 && playing(); i++) {
    const n = mc.addCount;
    const bag = n < 2 ? bagOf(h, n) : null;
    if (knifeReady(h, 0)) await cut(h, 0);
    else if (knifeReady(h, 1)) await cut(h, 1);
    else if (n <= 2 && dragReady(h, `Canvas/movecake${n}`))
      await h.drag(`Canvas/movecake${n}`, "Canvas/SmearCake");
    else if (bag?.hasEventListener(TouchEvents.START)) await pipe(h, n);
    else if (bag && boardIn(h)) await chooseColour(h, n, colours[n]);
    // (A draggable knife listens to touches too: the drag comes first.)
    else if (dragReady(h, "Canvas/knifeHome/knife")) await smearTop(h);
    else if (knifeWaits(h)) await h.tap("Canvas/knifeHome/knife");
    else await h.step(0.25);
  }
  if (playing()) throw new Error(`${scene} was not finished`);
}

registerSolver("CutSmearCakeUMC", solveCutSmear);
