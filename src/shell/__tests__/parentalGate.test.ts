/*
 * Plays touches on the gate that stands between the home screen's privacy button and the page it
 * opens. Each case opens the gate, makes one gesture or several, and then checks whether the gate
 * is still active and which openUrl calls the host recorded. The page needs both a full hold and a
 * release on the button; other gestures close the gate or leave it waiting.
 */
import { describe, expect, it } from "vitest";
import { Label } from "../../engine/components/Label";
import { Sprite } from "../../engine/components/Sprite";
import type { Harness } from "../../testing";
import { GATE_TEXTS, HOLD_SECONDS } from "../ParentalGate";
import { shellSettings } from "../settings";
import { bootScene, callsOf } from "./fixture";

/** The home screen with the grown-ups' gate opened by the privacy button. */
async function gateOpen(): Promise<Harness> {
  const h = await bootScene("home");
  await h.step(0.5);
  await h.tap("pricacypolicy");
  expect(h.get("parentGate").active).toBe(true);
  return h;
}

/**
 * An empty list means that no page was opened, since pages are opened through this one host
 * operation.
 */
const pages = (h: Harness) => callsOf(h, "openUrl");

describe("the grown-ups' gate in front of the privacy page", () => {
  it("opens the privacy page only after the button is held for 2 s and let go", async () => {
    const h = await gateOpen();
    expect(HOLD_SECONDS).toBe(2);
    // 2.1 s is just over the two seconds needed, which leaves room for frame steps.
    await h.press("Canvas/parentGate/panel/hold", 2.1);
    expect(pages(h)).toEqual([{ operation: "openUrl", args: [shellSettings.privacyUrl] }]);
    expect(shellSettings.privacyUrl).toBe("privacy.html");
    expect(h.get("parentGate").active).toBe(false);
  });

  it.each([
    ["a quick tap", (h: Harness) => h.tap("Canvas/parentGate/panel/hold")],
    ["letting go after 1.5 s", (h: Harness) => h.press("Canvas/parentGate/panel/hold", 1.5)],
    [
      "sliding off the button after the hold",
      async (h: Harness) => {
        await h.touchDown("Canvas/parentGate/panel/hold");
        // The hold itself is long enough here, so only the place of the release, away from the
        // button, can keep the page shut.
        await h.step(2.2);
        await h.touchMove({ x: 40, y: 40 });
        await h.touchUp({ x: 40, y: 40 });
      },
    ],
    ["a touch beside the panel", (h: Harness) => h.tap({ x: 30, y: 30 })],
  ])("closes on %s and opens nothing", async (_, gesture) => {
    const h = await gateOpen();
    await gesture(h);
    expect(h.get("parentGate").active).toBe(false);
    expect(pages(h)).toEqual([]);
  });

  it("stays open for a touch on the panel beside the button", async () => {
    const h = await gateOpen();
    // A point 60 in from the panel's corner is on the panel but off the hold button.
    await h.tap({
      x: h.screenRect("Canvas/parentGate/panel").x + 60,
      y: h.screenRect("Canvas/parentGate/panel").y + 60,
    });
    expect(h.get("parentGate").active).toBe(true);
  });

  it("shows the hold filling up and tells the grown-up when to let go", async () => {
    const h = await gateOpen();
    const ring = () => h.get("Canvas/parentGate/panel/ring").getComponent(Sprite)!.fillRange;
    const tip = () => h.get("Canvas/parentGate/panel/tip").getComponent(Label)!.string;
    expect(tip()).toBe(GATE_TEXTS.ask);
    await h.touchDown("Canvas/parentGate/panel/hold");
    await h.step(1);
    // One of two seconds fills half the ring; the range allows for the frames around the touch.
    expect(ring()).toBeGreaterThan(0.4);
    expect(ring()).toBeLessThan(0.6);
    await h.step(1.1);
    // After 2.1 s the fill stays at 1 and does not run on to 1.05.
    expect(ring()).toBe(1);
    expect(tip()).toBe(GATE_TEXTS.ready);
    await h.touchUp("Canvas/parentGate/panel/hold");
    expect(pages(h)).toHaveLength(1);
  });

  it("starts afresh each time it opens", async () => {
    const h = await gateOpen();
    await h.press("Canvas/parentGate/panel/hold", 1.5);
    await h.tap("pricacypolicy");
    // The two holds add up to 3 s, more than the two needed. The page would open if the first one
    // were still counted.
    await h.press("Canvas/parentGate/panel/hold", 1.5);
    expect(pages(h)).toEqual([]);
  });
});
