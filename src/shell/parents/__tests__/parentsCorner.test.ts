/*
 * Drives the grown-ups' corner on a booted home scene by taps and timed holds, then checks what
 * reached the store, the sounds, the log and the photo folder. The tests go through home, which
 * puts the sound gate in front of the audio; those that need the corner then pass the parental
 * gate with openCorner. Some tests write settings straight to the store instead of tapping, which
 * works because settings are read from it on each use.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ParticleSystem } from "../../../engine/components/ParticleSystem";
import type { Harness } from "../../../testing";
import { bootScene, callsOf } from "../../__tests__/fixture";
import { AudioMgr } from "../../AudioMgr";
import { PHOTO_LIST_KEY } from "../../DataConfig";
import { SAVE_PHOTOS_OPERATION } from "../ParentsCorner";
import { PARENT_KEYS, parentSetting } from "../parentSettings";
import { installParentSettings } from "../soundGate";

const HOLD = "Canvas/parentGate/panel/hold";
const CORNER = "Canvas/parentsCorner";

/** The home screen with the sound gate in front of the audio, as the boot puts it. */
async function home(options: Parameters<typeof bootScene>[1] = {}): Promise<Harness> {
  const h = await bootScene("home", options);
  // Wraps the audio of the platform the director holds at this moment, so it has to follow the
  // boot.
  installParentSettings();
  await h.step(0.5);
  return h;
}

async function openCorner(h: Harness): Promise<void> {
  await h.tap("parents");
  expect(h.get("parentGate").active).toBe(true);
  // Just over the 2 seconds the gate asks for; a shorter press would leave the corner closed.
  await h.press(HOLD, 2.1);
  expect(h.get(CORNER).active).toBe(true);
  // The panel springs up first.
  await h.step(0.4);
}

const face = (h: Harness, setting: string) => (h.get(`${CORNER}/panel/${setting}/on`).active ? "on" : "off");

// The calm flag is static and the matchMedia stub is global, so both would leak into the next
// test.
afterEach(() => {
  vi.unstubAllGlobals();
  ParticleSystem.calmMode = false;
});

describe("the grown-ups' settings", () => {
  // Columns: stored texts, what the system asks for, expected music, effects and calm. A stored
  // "yes" is neither "on" nor "off", so calm falls back to the system's wish, which is false
  // without matchMedia.
  it.each([
    ["never set", null, null, [true, true, false]],
    ["never set, the system asking for less motion", null, "reduce", [true, true, true]],
    ["set off, off, on", ["off", "off", "on"], null, [false, false, true]],
    ["set to nonsense", ["1", "", "yes"], null, [true, true, false]],
    [
      "calm set off although the system asks for less motion",
      ["on", "on", "off"],
      "reduce",
      [true, true, false],
    ],
  ] as const)("%s: music, effects and calm read as expected", async (_what, stored, system, expected) => {
    // The real query ends in "reduce)", so a stub looking for "reduce" answers that it matches.
    if (system) vi.stubGlobal("matchMedia", (q: string) => ({ matches: q.includes(system) }));
    const h = await home();
    if (stored) {
      h.store.setItem(PARENT_KEYS.music, stored[0]);
      h.store.setItem(PARENT_KEYS.effects, stored[1]);
      h.store.setItem(PARENT_KEYS.calm, stored[2]);
    }
    expect([parentSetting("music"), parentSetting("effects"), parentSetting("calm")]).toEqual(expected);
  });

  it("opens the corner only through the gate's 2-second hold, and a quick tap opens nothing", async () => {
    const h = await home();
    await h.tap("parents");
    await h.tap(HOLD);
    expect(h.get(CORNER).active).toBe(false);
    await openCorner(h);
    // The privacy button still opens its page through the same gate.
    await h.tap(`${CORNER}/panel/close`);
    expect(h.get(CORNER).active).toBe(false);
    await h.tap("pricacypolicy");
    await h.press(HOLD, 2.1);
    expect(callsOf(h, "openUrl")).toHaveLength(1);
  });

  it("switches each setting, shows it and remembers it in the store", async () => {
    const h = await home();
    await openCorner(h);
    expect(["music", "effects", "calm"].map((s) => face(h, s))).toEqual(["on", "on", "off"]);
    for (const s of ["music", "effects", "calm"]) await h.tap(`${CORNER}/panel/${s}`);
    expect(["music", "effects", "calm"].map((s) => face(h, s))).toEqual(["off", "off", "on"]);
    // The keys are declared as music, effects, calm, so the values come in the order of the taps.
    expect(Object.values(PARENT_KEYS).map((k) => h.store.getItem(k))).toEqual(["off", "off", "on"]);
    expect(ParticleSystem.calmMode).toBe(true);
  });

  it("with music off starts no music, and starts the music asked for once it is on again", async () => {
    const h = await home();
    h.store.setItem(PARENT_KEYS.music, "off");
    // Writing the store directly does not run the music switch, so music already playing has to be
    // stopped by hand.
    h.platform.audio.stopMusic();
    AudioMgr.resetForTests();
    const from = h.sounds.length;
    AudioMgr.getInstance().playBGM("background music");
    await h.step(0.5);
    expect(h.sounds.slice(from).filter((s) => s.music)).toEqual([]);
    await openCorner(h);
    await h.tap(`${CORNER}/panel/music`);
    // The gate kept the clip it refused, and switching on plays it exactly once.
    expect(
      h.sounds
        .slice(from)
        .filter((s) => s.music)
        .map((s) => s.clip),
    ).toEqual(["background music"]);
    // Switching off stops the inner audio at once.
    await h.tap(`${CORNER}/panel/music`);
    expect(h.platform.audio.musicClip).toBeNull();
  });

  it("with sound effects off starts no effect, whoever plays it", async () => {
    const h = await home();
    h.store.setItem(PARENT_KEYS.effects, "off");
    const from = h.sounds.length;
    expect(h.platform.audio.play("sfx/pop", false, 1)).toBe(-1);
    AudioMgr.getInstance().play("sfx/chime");
    await h.step(0.3);
    expect(h.sounds.slice(from)).toEqual([]);
    // No reinstall is needed: the gate reads the setting at each play.
    h.store.setItem(PARENT_KEYS.effects, "on");
    expect(h.platform.audio.play("sfx/pop", false, 1)).toBeGreaterThan(0);
    // Installed again (a second boot on the same platform), the gate is not put in twice.
    const gate = h.platform.audio;
    installParentSettings();
    expect(h.platform.audio).toBe(gate);
  });

  it("offers every photo of the saved list to the host at once", async () => {
    const h = await home({ photos: ["2025111912305", "2025111912318"] });
    await openCorner(h);
    await h.tap(`${CORNER}/panel/saveAll`);
    const calls = callsOf(h, SAVE_PHOTOS_OPERATION);
    expect(calls).toHaveLength(1);
    expect(calls[0]!.args[0]).toEqual(["2025111912305.png", "2025111912318.png"]);
  });

  it("deletes every photo only after a second hold, keeping the name of a file that could not go", async () => {
    const names = ["2025111912305", "2025111912318", "2025111912342"];
    const h = await home({ photos: names });
    for (const n of names) await h.platform.folder.write(`${n}.png`, new Uint8Array([137, 80, 78, 71]));
    // A file missing from the saved list: deletion covers the folder's .png files as well as the
    // listed names.
    await h.platform.folder.write("2025010100000.png", new Uint8Array([1]));
    await h.step(0.1);
    const folder = h.platform.folder;
    const remove = folder.remove.bind(folder);
    // Answering false counts the file as kept; a rejection would instead abandon the whole
    // deletion and forget no names.
    folder.remove = (name: string) => (name === `${names[1]}.png` ? Promise.resolve(false) : remove(name));
    await openCorner(h);

    await h.tap(`${CORNER}/panel/deleteAll`);
    // Too short for the gate, so the deletion never starts and the list stays whole.
    await h.tap(HOLD);
    await h.step(0.2);
    expect(JSON.parse(h.store.getItem(PHOTO_LIST_KEY)!)).toEqual(names);

    await h.tap(`${CORNER}/panel/deleteAll`);
    await h.press(HOLD, 2.1);
    // Removal is asynchronous and its result is handed back through the director, so time must
    // pass before checking.
    await h.step(0.2);
    expect(JSON.parse(h.store.getItem(PHOTO_LIST_KEY)!)).toEqual([names[1]]);
    expect([...h.platform.folder.files.keys()]).toEqual([`${names[1]}.png`]);
    // Three listed files plus the unlisted one make four: one refuses, three go.
    expect(h.logs.some((l) => /deleted 3 photos; 1 could not be removed/.test(l))).toBe(true);
  });
});

describe("the grown-ups' settings on a store that throws", () => {
  it("read as on a first visit, and a switch is logged, not thrown", async () => {
    const h = await home();
    // Set only after the boot, so the scene itself starts on a working store.
    h.platform.store.throws = true;
    expect([parentSetting("music"), parentSetting("effects"), parentSetting("calm")]).toEqual([
      true,
      true,
      false,
    ]);
    await openCorner(h);
    await h.tap(`${CORNER}/panel/music`);
    expect(h.logs.some((l) => /could not remember the grown-ups' setting music/.test(l))).toBe(true);
    // The failed write is caught inside setParentSetting, so only its own message is logged.
    expect(h.logs.filter((l) => /^error in /.test(l))).toEqual([]);
  });
});
