import { describe, expect, it } from "vitest";
import { director } from "../../engine/Director";
import type { Harness } from "../../testing";
import { bootScene } from "./fixture";

/** The chooser, with its bar, waiting for a touch. */
async function chooser(): Promise<Harness> {
  const h = await bootScene("CakeChoose");
  await h.step(1);
  return h;
}

/** The bar's popups on the Canvas now: the leave popup and the photo popup. */
function popups(): string[] {
  return (director.canvas?.children ?? [])
    .filter((c) => c.name === "home" || c.name === "photo1")
    .map((c) => c.name);
}

describe("one popup at a time", () => {
  it.each<{ first: string; second: string; pause: number; opens: string }>([
    { first: "photo", second: "home", pause: 0, opens: "photo1" },
    { first: "photo", second: "home", pause: 0.5, opens: "photo1" },
    { first: "home", second: "photo", pause: 0, opens: "home" },
    { first: "home", second: "photo", pause: 0.5, opens: "home" },
  ])("$first then $second $pause s later: only $opens opens", async ({ first, second, pause, opens }) => {
    const h = await chooser();
    await h.tap(`Canvas/button/${first}`);
    await h.step(pause);
    // The second touch straight at the bar's button, as a second finger would.
    await h.tap(h.screenPos(h.get(`Canvas/button/${second}`)));
    await h.step(1);
    expect(popups()).toEqual([opens]);
  });

  it("the other button works again once the popup has closed", async () => {
    const h = await chooser();
    await h.tap("Canvas/button/photo");
    await h.stepUntil(() => h.find("Canvas/photo1/box/btn_x") !== null, 2);
    await h.step(0.5);
    await h.tap("Canvas/photo1/box/btn_x");
    await h.step(0.2);
    await h.tap("Canvas/button/home");
    await h.step(0.7);
    expect(popups()).toEqual(["home"]);
  });
});
