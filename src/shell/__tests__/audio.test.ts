/*
 * Checks the audio manager and the cheer against a fake platform, with a fresh harness booted
 * before each test. Tests act through `AudioMgr` or `SoundEffects`, step the harness clock where
 * loading or playback needs time, then read two views of the result. `h.sounds` is the record of
 * sounds started, which keeps its entries after they end, while the platform's `playing` list
 * holds what sounds now. Ids returned by `play` tie a start to its later stop.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { PRAISE_PATHS } from "../../art/sounds/voice";
import type { Harness } from "../../testing";
import { AudioMgr } from "../AudioMgr";
import { PRAISE_WORDS, SoundEffects } from "../SoundEffects";
import { SHELL_SOUNDS } from "../sounds";
import { shellHarness } from "./fixture";

let h: Harness;

beforeEach(async () => {
  h = shellHarness({ scenes: { t: () => ({ name: "Canvas", w: 750, h: 1334 }) } });
  await h.boot("t");
});

function playing(clip: string): boolean {
  // Asks by clip name, so two copies of one clip can't be told apart here; tests that need one
  // particular sound use `isPlaying` with its id.
  return h.platform.audio.playing.some((p) => p.clip === clip);
}

describe("the audio manager", () => {
  it("plays a named sound once, or looping until its id is stopped", async () => {
    const audio = AudioMgr.getInstance();
    const once = audio.play("choose");
    const loop = audio.play("stir the batter", true);
    expect(once).toBeGreaterThan(0);
    expect(h.sounds.map((s) => [s.clip, s.loop])).toEqual([
      ["choose", false],
      ["stir the batter", true],
    ]);
    await h.step(3);
    expect(playing("choose")).toBe(false);
    expect(playing("stir the batter")).toBe(true);
    audio.stopEffectById(loop);
    expect(playing("stir the batter")).toBe(false);
  });

  it("stops two looping sounds of one scene independently", () => {
    const audio = AudioMgr.getInstance();
    const a = audio.play("add water", true);
    const b = audio.play("stir machine", true);
    audio.stopEffectById(a);
    expect([playing("add water"), playing("stir machine")]).toEqual([false, true]);
    audio.stopEffectById(b);
    expect(playing("stir machine")).toBe(false);
  });

  // -1 is what `play` returns for no sound, so a caller may hand any result of `play` back to be
  // stopped. The text "ended" stands in for a real id, which exists only once the test has run.
  it.each([
    ["-1", -1],
    ["an id that already ended", "ended"],
    ["nothing", undefined],
  ] as const)("does nothing when stopping %s", async (_, id) => {
    const audio = AudioMgr.getInstance();
    const ended = audio.play("choose");
    await h.step(2);
    // Started after the first sound has ended, so the test also fails if stopping the old id hits
    // a newer sound.
    const other = audio.play("drop_oil", true);
    expect(() => audio.stopEffectById(id === "ended" ? ended : id)).not.toThrow();
    expect(h.platform.audio.isPlaying(other)).toBe(true);
  });

  it("plays nothing for no sound", () => {
    expect(AudioMgr.getInstance().play(null)).toBe(-1);
    expect(AudioMgr.getInstance().play("")).toBe(-1);
    expect(h.sounds).toHaveLength(0);
  });

  it("stops every effect it started, but not the music nor sounds played straight through the runtime", () => {
    const audio = AudioMgr.getInstance();
    audio.playBGM("background music");
    // Bypasses the manager, so this id is unknown to it: stopping all effects has to go by the ids
    // it started itself.
    const direct = h.platform.audio.play("presents", true, 1);
    audio.play("add_powder", true);
    audio.play("drop_oil", true);
    audio.stopAllEffevts();
    expect(playing("add_powder") || playing("drop_oil")).toBe(false);
    expect(h.platform.audio.isPlaying(direct)).toBe(true);
    expect(h.platform.audio.musicClip).toBe("background music");
  });

  it("switches the music by name and keeps the music already playing going", () => {
    const audio = AudioMgr.getInstance();
    audio.playBGM("bsdhsabas");
    audio.playBGM("background music");
    // Repeating the current name must not restart the track: three calls leave two starts in the
    // record.
    audio.playBGM("background music");
    const music = h.sounds.filter((s) => s.music);
    expect(music.map((s) => s.clip)).toEqual(["bsdhsabas", "background music"]);
    expect(music.map((s) => s.loop)).toEqual([true, true]);
    expect(h.platform.audio.musicClip).toBe("background music");
  });
});

describe("sounds not loaded yet", () => {
  it("plays a sound once its clip has loaded, with the id good from the start", async () => {
    const audio = AudioMgr.getInstance();
    const id = audio.play("sfx/whoosh", true);
    expect(id).toBeGreaterThan(0);
    expect(playing("sfx/whoosh")).toBe(false);
    await h.stepFrames(2);
    expect(playing("sfx/whoosh")).toBe(true);
    audio.stopEffectById(id);
    expect(playing("sfx/whoosh")).toBe(false);
  });

  it("never starts a sound stopped before its clip arrived", async () => {
    const audio = AudioMgr.getInstance();
    // Covers both ways of cancelling a pending sound, by id and all at once; the frames stepped
    // afterwards give the clips time to arrive.
    audio.stopEffectById(audio.play("sfx/saw", true));
    audio.play("sfx/crack", true);
    audio.stopAllEffevts();
    await h.stepFrames(3);
    expect(h.sounds).toEqual([]);
  });

  it("plays nothing, and logs, for a name with no clip", async () => {
    AudioMgr.getInstance().play("no such sound");
    await h.stepFrames(2);
    expect(h.sounds).toEqual([]);
    expect(h.logs.some((l) => l.includes("no such sound"))).toBe(true);
  });

  it("finds a clip for every sound the shell loads ahead", () => {
    // Collects the offending names instead of a yes or no, so a failure lists them.
    const missing = SHELL_SOUNDS.filter((s) => h.director.resources.manifest.entries[s]?.kind !== "audio");
    expect(missing).toEqual([]);
  });
});

describe("the cheer", () => {
  it("speaks one praise word of the set and shows a small sparkle that goes away", async () => {
    SoundEffects.addNice();
    expect(h.sounds).toHaveLength(1);
    expect(PRAISE_WORDS).toContain(h.sounds[0]!.clip);
    // The praise word plays at once, but the burst is built only when the star picture has loaded.
    await h.stepFrames(2);
    const sparkle = h.find("niceSparkle");
    expect(sparkle?.childrenCount).toBeGreaterThan(0);
    // The burst removes itself after 0.7 + 0.05 = 0.75 seconds, which this step outlasts.
    await h.step(1);
    expect(h.find("niceSparkle")).toBeNull();
  });

  it("picks different words over a few cheers, from the director's random generator", () => {
    for (let i = 0; i < 12; i++) SoundEffects.addNice();
    expect(new Set(h.sounds.map((s) => s.clip)).size).toBeGreaterThan(2);
  });

  it("uses exactly the praise words the sound generators make", () => {
    // Sorting works in place, so copies are sorted to leave the shared lists alone; order is
    // ignored, but a missing, extra or doubled word fails.
    expect([...PRAISE_WORDS].sort()).toEqual([...PRAISE_PATHS].sort());
  });
});
