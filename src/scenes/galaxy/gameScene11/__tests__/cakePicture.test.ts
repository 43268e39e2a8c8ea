/*
 * Checks what a tap on an item of the cake row changes: the cake's picture, the stencil that
 * bounds the sprinkles, the burst, the chime and the Next button. Each test boots its own
 * decorating scene and chooses by place in the row, where place 0 is "no" and place n shows cake
 * n-1.
 */
import { describe, expect, it } from "vitest";
import type { Mask } from "../../../../engine/components/Mask";
import { frameName } from "../../../../features/menu";
import type { Harness } from "../../../../testing";
import { DEC_PATHS } from "../layout";
import { bringIntoView } from "../solver";
import { decorating, manifestWithout, pictureOf, playsOf } from "./fixture";

function stencil(h: Harness): string {
  return frameName(h.get("Canvas/cake/mask").getComponent<Mask>("Mask")?.spriteFrame);
}

/**
 * Bursts share one name, so the children are counted rather than looked up.
 */
function finishes(h: Harness): number {
  return h.get("Canvas").children.filter((n) => n.name === "finish").length;
}

/**
 * The item may lie outside the visible row, so it is scrolled into view before the tap; the short
 * step lets the choice take effect.
 */
async function chooseCake(h: Harness, place: number): Promise<void> {
  await h.tap(await bringIntoView(h, place));
  await h.step(0.1);
}

describe("choosing a cake picture", () => {
  it.each([1, 4, 15])(
    "item %i shows its cake, makes it the sprinkles' stencil, sparkles, dings and offers Next",
    async (place) => {
      const h = await decorating();
      const name = `cake${place - 1}`;
      expect(h.get("next_").active).toBe(false);
      await chooseCake(h, place);
      // Place 1 gives cake0, which the plain cake shows too, so there the burst and the chime are
      // what prove the choice.
      expect(pictureOf(h.get("Canvas/cake"))).toBe(name);
      expect(stencil(h)).toBe(name);
      expect(finishes(h)).toBe(1);
      // Comparing the whole list checks the volume and also that the chime played just once.
      expect(playsOf(h, "sfx/chime").map((s) => s.volume)).toEqual([0.5]);
      expect(h.get("next_").active).toBe(true);
    },
  );

  it("does nothing the second time the same cake item is touched", async () => {
    const h = await decorating();
    await chooseCake(h, 3);
    await chooseCake(h, 3);
    await chooseCake(h, 3);
    expect(finishes(h)).toBe(1);
    expect(playsOf(h, "sfx/chime")).toHaveLength(1);
  });

  it("'no' brings back the plain cake but keeps the stencil of the cake chosen last; the same cake can then come back", async () => {
    const h = await decorating();
    await chooseCake(h, 6);
    await chooseCake(h, 0);
    expect(pictureOf(h.get("Canvas/cake"))).toBe("cake0");
    expect(stencil(h)).toBe("cake5");
    await chooseCake(h, 6);
    expect(pictureOf(h.get("Canvas/cake"))).toBe("cake5");
    // Two bursts for three taps: "no" adds none, and cake5 counts as a new choice after it.
    expect(finishes(h)).toBe(2);
  });

  it("keeps the cake as it is when the chosen picture cannot be loaded", async () => {
    const h = await decorating({ manifest: manifestWithout(DEC_PATHS.cake("cake7")) });
    // Place 8 is cake7, the picture taken out of the manifest.
    await chooseCake(h, 8);
    expect(pictureOf(h.get("Canvas/cake"))).toBe("cake0");
    expect(stencil(h)).toBe("cake0");
    expect(h.get("next_").active).toBe(false);
    expect(h.logs.some((l) => l.includes("GalaxyDidozaRuduRes/dec/cake/cake7"))).toBe(true);
  });
});
