/*
 * Attaches an audio source to a node in a scene and reads the test platform's audio records to see
 * what was started and what still sounds. `plays` keeps the started clips, including those that
 * have ended, while `playing` names the ones sounding now, so restarts and silence can be told
 * apart. `source` applies its settings before the node enters the scene, because entering it may
 * already start the clip.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director } from "../../Director";
import { Node } from "../../Node";
import { AudioClip } from "../../resources/assets";
import { AudioSource } from "../AudioSource";
import { platform, sceneRoot } from "./fixture";

const CUT = new AudioClip("s/cut", 2, true);

/** An audio source on an active node; `enabled` as the scene data would set it. */
function source(settings: Partial<AudioSource> = {}, enabled = true): AudioSource {
  const n = new Node("snd");
  const a = new AudioSource();
  a.clip = CUT;
  a.loop = true;
  a.enabled = enabled;
  // Overrides the defaults above, so a case can pass `clip: null` or `playOnLoad: false` before
  // the component is attached.
  Object.assign(a, settings);
  n.attachComponent(a);
  sceneRoot(n);
  return a;
}

const plays = () => platform().audio.plays;
const playing = () => platform().audio.playing.map((p) => p.clip);

beforeEach(() => director.reset());

describe("AudioSource", () => {
  it("plays while enabled: enabling starts the clip, disabling stops it", () => {
    const a = source({}, false);
    expect(playing()).toEqual([]);
    a.enabled = true;
    expect(playing()).toEqual(["s/cut"]);
    expect(plays()[0]).toMatchObject({ clip: "s/cut", loop: true, volume: 1 });
    expect(a.isPlaying).toBe(true);
    a.enabled = false;
    expect(playing()).toEqual([]);
    expect(a.isPlaying).toBe(false);
    a.enabled = true;
    // Enabling again starts the clip anew and adds a second record; the first one is not revived.
    expect(plays()).toHaveLength(2);
  });

  it.each([
    { name: "its node is deactivated", end: (a: AudioSource) => (a.node.active = false) },
    { name: "its node is destroyed", end: (a: AudioSource) => a.node.destroy() },
    { name: "it is removed", end: (a: AudioSource) => a.destroy() },
    { name: "stop() is called", end: (a: AudioSource) => a.stop() },
  ])("falls silent when $name", ({ end }) => {
    const a = source();
    end(a);
    expect(playing()).toEqual([]);
  });

  it("with playOnLoad off it waits for play(), which restarts the clip each time", () => {
    const a = source({ playOnLoad: false });
    expect(plays()).toHaveLength(0);
    a.play();
    a.play();
    // Two records but one sounding clip: the second `play` ends the first, so the sounds do not
    // overlap.
    expect(plays()).toHaveLength(2);
    expect(playing()).toEqual(["s/cut"]);
  });

  it("volume and mute follow at once while playing", () => {
    const a = source({ volume: 0.5 });
    expect(plays()[0]!.volume).toBe(0.5);
    a.mute = true;
    // The record of the same play is read again: volume changes reach the sound already running
    // instead of starting another. Mute turns it to 0, and the volume of 2 set later is limited to
    // 1.
    expect(plays()[0]!.volume).toBe(0);
    a.mute = false;
    a.volume = 2;
    expect(plays()[0]!.volume).toBe(1);
  });

  it("a new clip while playing plays instead of the old one", () => {
    const a = source();
    a.clip = new AudioClip("s/pour", 1);
    expect(playing()).toEqual(["s/pour"]);
  });

  it("without a clip it plays nothing", () => {
    const a = source({ clip: null });
    a.play();
    expect([plays().length, a.isPlaying]).toEqual([0, false]);
  });
});
