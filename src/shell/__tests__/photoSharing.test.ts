/*
 * Drives the photo popup's save and share buttons from the child's tap, through the grown-ups'
 * gate, to the host and back to the answer on screen. Popup cases start from popupOpen; passGate
 * then gets a request out, answer calls the callback that request carried, and answerShown reads
 * the result. The same cases run for both buttons, with their differences kept in one table. The
 * host's possible answers are also checked on their own through isYes.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Label } from "../../engine/components/Label";
import type { Harness } from "../../testing";
import { GATE_TEXTS, HOLD_SECONDS } from "../ParentalGate";
import { ANSWER_SECONDS, isYes, PhotoController } from "../PhotoController";
import { fixWallClock } from "../wallClock";
import { bootScene, callsOf, type ShellOptions } from "./fixture";

const NOW = new Date(2024, 2, 5, 9, 7, 3, 456).getTime();
/**
 * Starts as a no-op so the hook can run before any clock is fixed. The isYes cases fix none, so
 * after the popup cases the last restore is called again.
 */
let restoreClock = () => {};
afterEach(() => restoreClock());

/**
 * `answerAt` is the position of the host's callback among the request's arguments: save passes the
 * file, a number and then the callback (2), share passes the file and then the callback (1).
 */
const BUTTONS = {
  save: {
    button: "Canvas/photo1/btn_photo_download",
    op: "doRuntimePermission",
    answerAt: 2,
    ready: GATE_TEXTS.readySave,
  },
  share: {
    button: "Canvas/photo1/btn_photo_email",
    op: "shareImage",
    answerAt: 1,
    ready: GATE_TEXTS.readyShare,
  },
} as const;
type Kind = keyof typeof BUTTONS;
const HOLD = "Canvas/photo1/parentGate/panel/hold";

/** The chooser with the photo popup open on a host that answers. */
async function popupOpen(options: ShellOptions = {}): Promise<Harness> {
  restoreClock = fixWallClock(NOW);
  // The spread comes last and is shallow, so a caller's `platform` replaces the whole default
  // object; a case that sets another platform option must repeat `hostAvailable`.
  const h = await bootScene("CakeChoose", { platform: { hostAvailable: true }, ...options });
  await h.step(1);
  await h.tap("Canvas/button/photo");
  await h.step(0.1);
  expect(h.find("Canvas/photo1")).not.toBeNull();
  return h;
}

function popup(h: Harness): PhotoController {
  return h.get("Canvas/photo1").getComponent(PhotoController)!;
}

/** Taps the button and passes the grown-ups' gate. */
async function passGate(h: Harness, kind: Kind): Promise<void> {
  await h.tap(BUTTONS[kind].button);
  expect(h.get("Canvas/photo1/parentGate").active).toBe(true);
  // The extra 0.1 s carries the hold past its limit instead of ending right on it.
  await h.press(HOLD, HOLD_SECONDS + 0.1);
}

/** Answers the host's last request of that kind. */
function answer(h: Harness, kind: Kind, value: unknown): void {
  const calls = callsOf(h, BUTTONS[kind].op);
  (calls.at(-1)!.args[BUTTONS[kind].answerAt] as (a: unknown) => void)(value);
}

/**
 * Null covers both a missing node and one hidden by itself or a parent. While the answer is up,
 * anything but an active tick counts as "no".
 */
function answerShown(h: Harness): "tick" | "no" | null {
  const node = h.find("Canvas/photo1/answer");
  if (!node?.activeInHierarchy) return null;
  return h.get("Canvas/photo1/answer/tick").active ? "tick" : "no";
}

describe.each(["save", "share"] as const)("the photo popup's %s", (kind) => {
  it("waits behind the grown-ups' gate: a child's tap, or letting go early, sends nothing", async () => {
    const h = await popupOpen();
    await h.tap(BUTTONS[kind].button);
    expect(h.get("Canvas/photo1/parentGate").active).toBe(true);
    await h.tap(HOLD);
    await h.tap(BUTTONS[kind].button);
    // One second is short of HOLD_SECONDS, so letting go here must send nothing and leave the gate
    // closed.
    await h.press(HOLD, 1);
    expect(callsOf(h, BUTTONS[kind].op)).toEqual([]);
    expect(h.get("Canvas/photo1/parentGate").active).toBe(false);
  });

  it("goes to the host with the photo's file once the gate is passed, and tells when to let go", async () => {
    const h = await popupOpen();
    await h.tap(BUTTONS[kind].button);
    await h.touchDown(HOLD);
    // The finger stays down past the limit so the tip can be read before the release.
    await h.step(HOLD_SECONDS + 0.1);
    expect(h.get("Canvas/photo1/parentGate/panel/tip").getComponent(Label)!.string).toBe(BUTTONS[kind].ready);
    await h.touchUp(HOLD);
    const calls = callsOf(h, BUTTONS[kind].op);
    expect(calls).toHaveLength(1);
    expect(calls[0]!.args[0]).toBe(popup(h).filePath);
    if (kind === "save") expect(calls[0]!.args[1]).toBe(2);
    expect(callsOf(h, "openUrl")).toEqual([]);
  });

  it("sends one request for 1,200 taps, and allows the next only once the first has answered", async () => {
    const h = await popupOpen();
    await passGate(h, kind);
    // Only the log lines go; the request passGate sent still counts, and it is the single one
    // expected below.
    h.clearLogs();
    for (let i = 0; i < 1200; i++) {
      await h.touchDown(BUTTONS[kind].button);
      await h.touchUp(BUTTONS[kind].button);
    }
    // Even a grown-up passing the gate again gets no second request while the first is out.
    await h.tap(BUTTONS[kind].button);
    expect(h.get("Canvas/photo1/parentGate").active).toBe(false);
    await h.press(HOLD, HOLD_SECONDS + 0.1);
    // The other button is locked too: one request under way blocks both kinds.
    await h.tap(BUTTONS[kind === "save" ? "share" : "save"].button);
    expect(h.get("Canvas/photo1/parentGate").active).toBe(false);
    expect(callsOf(h, BUTTONS[kind].op)).toHaveLength(1);
    expect(callsOf(h, BUTTONS[kind === "save" ? "share" : "save"].op)).toHaveLength(0);
    // Over 1,200 refused taps may leave just one line in the log.
    expect(h.logs.filter((l) => l.includes("still under way"))).toHaveLength(1);
    answer(h, kind, true);
    await h.step(0.1);
    await passGate(h, kind);
    expect(callsOf(h, BUTTONS[kind].op)).toHaveLength(2);
  });

  it.each([
    [true, "tick"],
    [false, "no"],
    ["denied", "no"],
  ] as const)("answers %s from the host with a %s that then goes", async (value, shown) => {
    const h = await popupOpen();
    await passGate(h, kind);
    expect(answerShown(h)).toBeNull();
    answer(h, kind, value);
    await h.step(0.2);
    expect(answerShown(h)).toBe(shown);
    expect(h.get("Canvas/photo1/answer/sparkles").active).toBe(shown === "tick");
    expect(h.sounds.map((s) => s.clip)).toContain(shown === "tick" ? "sfx/chime" : "Hmm");
    // Together with the 0.2 s already stepped, this runs 0.7 s past ANSWER_SECONDS, time enough
    // for the answer to leave and the popup to stop being busy.
    await h.step(ANSWER_SECONDS + 0.5);
    expect(answerShown(h)).toBeNull();
    expect(popup(h).isBusy).toBe(false);
  });

  it("shows the soft no at once when the photo could not be written, and asks the host nothing", async () => {
    // The gate still opens here; it is the failed write that ends the attempt before any request.
    const h = await popupOpen({ platform: { hostAvailable: true, folderFails: true } });
    await passGate(h, kind);
    await h.step(0.1);
    expect(callsOf(h, BUTTONS[kind].op)).toEqual([]);
    expect(answerShown(h)).toBe("no");
  });
});

// Truthiness is not enough: "no" and {} are truthy in JavaScript yet must count as a refusal.
describe("host answers", () => {
  it.each([
    [true, true],
    [1, true],
    ["1", true],
    ["true", true],
    [false, false],
    [0, false],
    ["no", false],
    [undefined, false],
    [{}, false],
  ])("%s means done: %s", (a, yes) => {
    expect(isYes(a)).toBe(yes);
  });
});
