/*
 * Checks how the item row follows the category tabs: which icons it shows, which nodes it reuses
 * and which handler each item calls. Touching another tab refills the row once that category's
 * icons have loaded, so the cases step the scene before reading it. Nodes are compared by identity
 * with those present before the touch, which tells a refill from a row left alone.
 */
import { describe, expect, it } from "vitest";
import { Toggle } from "../../../../engine/components/Toggle";
import { IconItem } from "../../../../kit/menu";
import { CATEGORIES, DEC_PATHS } from "../layout";
import { controller, decorating, manifestWithout, openTab, rowIcons, rowItems } from "./fixture";

const icons = (category: string) => Array.from({ length: 15 }, (_, i) => `${category}${i}`);

describe("the item row", () => {
  it("opens on the cake category: the no-item, then the 15 cake icons numbered 0 to 14", async () => {
    const h = await decorating();
    expect(rowIcons(h)).toEqual(["no", ...icons("cake")]);
    // The no-item carries -1, which leaves 0 to 14 equal to the numbers in the icon names.
    expect(rowItems(h).map((n) => n.getComponent(IconItem)?.index)).toEqual([
      -1,
      ...icons("").map((_, i) => i),
    ]);
    expect(controller(h).nowMenu).toBe(h.get("Canvas/menu/cake"));
    expect(h.logs).toEqual([]);
  });

  it("is not rebuilt when the open tab is touched again", async () => {
    const h = await decorating();
    const before = [...rowItems(h)];
    for (let i = 0; i < 2; i++) {
      await h.tap("Canvas/menu/cake");
      await h.step(0.2);
      expect(rowItems(h)).toEqual(before);
    }
    expect(controller(h).nodePool.size()).toBe(0);
  });

  it.each(CATEGORIES.filter((c) => c !== "cake"))(
    "refills with the %s icons, reusing the items and always a new no-item",
    async (category) => {
      const h = await decorating();
      const before = new Set(rowItems(h));
      await openTab(h, category);
      expect(rowIcons(h)).toEqual(["no", ...icons(category)]);
      const [no, ...rest] = rowItems(h);
      // The no-item is checked apart because it must be a new node, while the other fifteen must
      // all come from the previous row.
      expect(before.has(no!)).toBe(false);
      expect(rest.every((n) => before.has(n))).toBe(true);
    },
  );

  it("wires every item to the controller with its category, and the first one with 'no'", async () => {
    const h = await decorating();
    await openTab(h, "candy");
    const wiring = rowItems(h).map((n) => {
      const [record] = n.getComponent(Toggle)!.checkEvents;
      return `${record?.component}.${record?.handler}:${record?.customEventData}`;
    });
    expect(wiring).toEqual([
      "gameScene11MC.smallMeunTouch:no",
      ...icons("").map(() => "gameScene11MC.smallMeunTouch:candy"),
    ]);
  });

  it("keeps only the row of the tab touched last when two tabs are touched before the icons arrive", async () => {
    const h = await decorating();
    const tab = (c: string) => h.get(`Canvas/menu/${c}`).getComponent(Toggle)!;
    // Calling menuTouch directly, with no step between, leaves the sprinkle icons still loading
    // when candy is asked for; their late arrival must not add to the row.
    controller(h).menuTouch(tab("sprinkle"), "sprinkle");
    controller(h).menuTouch(tab("candy"), "candy");
    await h.step(0.3);
    expect(rowIcons(h)).toEqual(["no", ...icons("candy")]);
  });

  it("is left with the no-item when the icons fail to load, and says so in the log", async () => {
    // Only icon 3 is missing, yet the whole set of fifteen counts as failed.
    const h = await decorating({ manifest: manifestWithout(DEC_PATHS.icon("candy", 3)) });
    await h.tap("Canvas/menu/candy");
    await h.step(0.3);
    expect(rowIcons(h)).toEqual(["no"]);
    expect(h.logs.some((l) => l.startsWith("the candy row has no icons"))).toBe(true);
  });
});
