/** How a child plays the stacking scene: three layers onto the stand, four taps of the piping bag, then smear the coat. */
import { Animation } from "../../../engine/components/Animation";
import type { Vec2 } from "../../../engine/math";
import { TouchEvents } from "../../../engine/Node";
import type { Harness } from "../../../testing/Harness";
import { playOn } from "../../../testing/playOn";
import { registerSolver } from "../../../testing/solvers";

const LAYERS = ["Canvas/cake/cake0", "Canvas/cake/cake1", "Canvas/cake/cake2"] as const;
const COAT = "Canvas/cake/cake4";

function dragReady(h: Harness, path: string): boolean {
  return h.get(path).getComponent("SpriteDrag")?.enabled === true;
}

/** Waits for layer `i` to come in, then drags it onto the stand. */
export async function placeLayer(h: Harness, i: number): Promise<void> {
  const layer = LAYERS[i]!;
  await h.stepUntil(() => dragReady(h, layer), 10);
  await h.drag(layer, "Canvas/table");
}

/** Waits until the piping bag may be tapped, taps it and waits for the ring to be piped. */
export async function pipeRing(h: Harness): Promise<void> {
  const bag = h.get("Canvas/cream");
  await h.stepUntil(() => bag.hasEventListener(TouchEvents.START), 10);
  await h.tap(bag);
  await h.stepUntil(() => !isPiping(h), 10);
}

/** Whether one of the bag's piping clips is playing. */
export function isPiping(h: Harness): boolean {
  const anim = h.get("Canvas/cream").getComponent(Animation);
  return ["cream", "cream2", "cream3", "cream4"].some((n) => anim?.getAnimationState(n)?.isPlaying === true);
}

/** Waits for the spatula, taps it to take up the cream, and waits until it may be dragged. */
export async function loadSpatula(h: Harness): Promise<void> {
  const knife = h.get("Canvas/knife");
  await h.stepUntil(() => knife.hasEventListener(TouchEvents.START), 10);
  await h.tap(knife);
  await h.stepUntil(() => dragReady(h, "Canvas/knife"), 5);
}

/** Where the finger must be for the spatula's blade to stand on `blade`, holding the spatula at the middle of its picture. */
export function gripFor(h: Harness, blade: Vec2): Vec2 {
  const knife = h.get("Canvas/knife");
  const box = h.screenRect(knife);
  const at = h.screenPos(knife);
  return { x: blade.x + box.x + box.width / 2 - at.x, y: blade.y + box.y + box.height / 2 - at.y };
}

/** Smears the coat row by row with the spatula's blade until the heart shows (or the rows run out). */
export async function smearCoat(h: Harness, rowStep = 70, moveStep = 30): Promise<void> {
  const heart = h.get("Canvas/heart");
  const box = h.screenRect(COAT);
  const knife = h.get("Canvas/knife");
  const grip = h.screenRect(knife);
  await h.touchDown({ x: grip.x + grip.width / 2, y: grip.y + grip.height / 2 });
  for (let y = box.y + rowStep / 2; y < box.y + box.height && !heart.active; y += rowStep) {
    for (let x = box.x + 10; x <= box.x + box.width - 10 && !heart.active; x += moveStep) {
      await h.touchMove(gripFor(h, { x, y }));
    }
  }
  await h.touchUp(gripFor(h, h.screenPos(knife)));
}

/**
 * The whole scene, as a child plays it, from wherever it stands: each layer that waits
 * onto the stand, each ring the bag waits over piped, then the spatula loaded and the
 * coat smeared until the heart shows.
 */
export async function solveStacking(h: Harness): Promise<void> {
  const bag = h.get("Canvas/cream");
  const knife = h.get("Canvas/knife");
  const heart = h.get("Canvas/heart");
  const layerWaiting = (): string | undefined =>
    LAYERS.find((l) => dragReady(h, l) && h.get(l).getNumberOfRunningActions() === 0);
  await playOn(
    h,
    "gameScene2",
    [
      {
        name: "a layer onto the stand",
        when: () => layerWaiting() !== undefined,
        act: () => h.drag(layerWaiting()!, "Canvas/table"),
      },
      {
        name: "pipe a ring",
        when: () => bag.hasEventListener(TouchEvents.START) && !isPiping(h),
        act: async () => {
          await h.tap(bag);
          await h.stepUntil(() => !isPiping(h), 10);
        },
      },
      {
        name: "load the spatula",
        when: () => knife.hasEventListener(TouchEvents.START) && !dragReady(h, "Canvas/knife"),
        act: () => h.tap(knife),
      },
      {
        name: "smear the coat",
        when: () => dragReady(h, "Canvas/knife") && knife.getNumberOfRunningActions() === 0,
        act: () => smearCoat(h),
      },
    ],
    () => heart.active,
  );
}

registerSolver("gameScene2", solveStacking);
