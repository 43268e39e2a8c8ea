import { afterEach, describe, expect, it, vi } from "vitest";
import { Animation } from "../../../../engine/components/Animation";
import { Sprite } from "../../../../engine/components/Sprite";
import { director } from "../../../../engine/Director";
import { TouchEvents } from "../../../../engine/Node";
import { IdleHints } from "../../../../kit/hint";
import { MyMask } from "../../../../kit/mask/MyMask";
import { PRAISE_WORDS } from "../../../../shell/SoundEffects";
import type { Harness } from "../../../../testing";
import { CutSmearControllerUMC } from "../CutSmearControllerUMC";
import { CHANGE_MASK_AT, clipName } from "../clips";
import { bagOf, boardIn, chooseColour, cut, pipe, stack } from "../solver";
import { cakeScene } from "./fixture";

afterEach(() => vi.restoreAllMocks());

async function firstLayerOn(h: Harness): Promise<void> {
  await cut(h, 0);
  await cut(h, 1);
  await stack(h, 0);
}

function circles(h: Harness, path: string): number {
  return h.get(path).getComponent(MyMask)?.circles.length ?? 0;
}

function clipState(h: Harness, layer: number) {
  return bagOf(h, layer).getComponent(Animation)!.getAnimationState(clipName(layer))!;
}

describe("stacking the layers and piping the cream", () => {
  it("loads the three pictures of the chosen colour in one request and shows them on the bag and the layer", async () => {
    const h = await cakeScene();
    await firstLayerOn(h);
    await h.stepUntil(() => boardIn(h), 10);
    expect(IdleHints.target).toBe(h.get("Canvas/ChooseBoard"));
    const loads = vi.spyOn(director.resources, "loadArray");
    await chooseColour(h, 0, "pink");
    expect(loads.mock.calls.map((c) => c[0])).toEqual([
      ["UnicornDidozaRudu/smear/pinkbag", "UnicornDidozaRudu/smear/pink1", "UnicornDidozaRudu/smear/pink2"],
    ]);
    const frame = (path: string) => h.get(path).getComponent(Sprite)?.spriteFrame?.path;
    expect(frame("Canvas/SmearCake/cake0/bag")).toBe("UnicornDidozaRudu/smear/pinkbag");
    expect(frame("Canvas/SmearCake/cake0/cream/node/pic")).toBe("UnicornDidozaRudu/smear/pink1");
    expect(frame("Canvas/SmearCake/cake0/cream/node1/pic")).toBe("UnicornDidozaRudu/smear/pink2");
    expect(h.get("Canvas/ChooseBoard/pink/yellow").active).toBe(true);
    expect(h.get("Canvas/ChooseBoard/white/yellow").active).toBe(false);
    expect(IdleHints.target).toBe(bagOf(h, 0));
  });

  it("pauses the clip and the painting when the finger lifts, resumes where it stopped, and sends the board away once", async () => {
    const h = await cakeScene();
    await firstLayerOn(h);
    await chooseColour(h, 0, "purple");
    const bag = bagOf(h, 0);
    const board = h.get("Canvas/ChooseBoard");
    const hold = { x: h.screenPos(bag).x, y: h.screenPos(bag).y + 60 };
    await h.touchDown(hold);
    await h.step(1);
    expect(clipState(h, 0).isPlaying).toBe(true);
    expect(circles(h, "Canvas/SmearCake/cake0/cream/node")).toBeGreaterThan(10);
    await h.touchUp(hold);
    const stoppedAt = clipState(h, 0).time;
    const painted = circles(h, "Canvas/SmearCake/cake0/cream/node");
    const where = { ...bag.position };
    await h.step(2);
    expect(clipState(h, 0).time).toBe(stoppedAt);
    expect(bag.position).toEqual(where);
    expect(circles(h, "Canvas/SmearCake/cake0/cream/node")).toBe(painted);
    const boardAt = { ...board.position };
    expect(h.sounds.filter((s) => s.clip === "ingredients_out").length).toBe(3);

    await h.touchDown(h.screenPos(bag));
    await h.step(0.5);
    expect(clipState(h, 0).time).toBeGreaterThan(stoppedAt);
    expect(clipState(h, 0).time).toBeLessThan(stoppedAt + 0.6);
    expect(circles(h, "Canvas/SmearCake/cake0/cream/node")).toBeGreaterThan(painted);
    // The board went once: the second touch sends it no further.
    expect(board.position).toEqual(boardAt);
    expect(h.sounds.filter((s) => s.clip === "ingredients_out").length).toBe(3);
    // Past the clip's event the nozzle pipes the inner swirl.
    await h.stepUntil(() => clipState(h, 0).time > CHANGE_MASK_AT + 0.5, 5);
    expect(h.get("Canvas").getComponent(CutSmearControllerUMC)!.curCream).toBe(
      h.get("Canvas/SmearCake/cake0/cream/node1"),
    );
    expect(circles(h, "Canvas/SmearCake/cake0/cream/node1")).toBeGreaterThan(5);
    await h.touchUp(h.screenPos(bag));
  });

  it("widens the cream below as each layer lands, and praises only after the second cut and the second cream", async () => {
    const h = await cakeScene();
    const praises = () => h.sounds.filter((s) => PRAISE_WORDS.includes(s.clip)).length;
    await cut(h, 0);
    await h.step(1.5);
    expect(praises()).toBe(0);
    await cut(h, 1);
    await h.step(0.5);
    expect(praises()).toBe(1);
    await stack(h, 0);
    await chooseColour(h, 0);
    await pipe(h, 0);
    await stack(h, 1);
    await h.step(1.2);
    const cream0 = h.get("Canvas/SmearCake/cake0/cream");
    expect([cream0.scaleX, cream0.scaleY]).toEqual([1.05, 1]);
    expect(praises()).toBe(1);
    await chooseColour(h, 1, "white");
    await pipe(h, 1);
    await h.step(1.2);
    expect(praises()).toBe(2);
    await stack(h, 2);
    await h.step(1.2);
    const cream1 = h.get("Canvas/SmearCake/cake1/cream");
    expect([cream1.scaleX, cream1.scaleY]).toEqual([1.05, 1]);
    await h.stepUntil(() => h.get("Canvas/knifeHome/knife").hasEventListener(TouchEvents.START), 5);
    expect(h.get("finger").active).toBe(true);
    expect(h.get("Canvas/finger/chick").active).toBe(true);
    expect(IdleHints.target).toBe(h.get("Canvas/knifeHome/knife"));
  });

  it("leaves a layer released away from the stand draggable, with nothing stacked", async () => {
    const h = await cakeScene();
    await cut(h, 0);
    await cut(h, 1);
    await h.stepUntil(() => h.get("Canvas/movecake0").getComponent("SpriteDrag")?.enabled === true, 8);
    await h.drag("Canvas/movecake0", { x: 120, y: 1200 });
    await h.step(1);
    expect(h.get("Canvas/movecake0").getComponent("SpriteDrag")?.enabled).toBe(true);
    expect(h.get("Canvas/SmearCake/cake0").active).toBe(false);
    await stack(h, 0);
    await h.stepUntil(() => h.get("Canvas/SmearCake/cake0").active, 2);
  });

  it("keeps going with the cream it has when a colour's pictures cannot be loaded, and logs it", async () => {
    const h = await cakeScene({ manifest: { entries: {} } });
    await firstLayerOn(h);
    await chooseColour(h, 0, "pink");
    expect(h.logs.some((l) => l.includes('cream "pink" could not be loaded'))).toBe(true);
    await pipe(h, 0);
    await stack(h, 1);
  });
});
