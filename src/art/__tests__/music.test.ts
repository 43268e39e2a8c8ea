import { describe, expect, it } from "vitest";
import { bakerySong, chordTones, dreamSong, noteNumber, parseMelody, partySong } from "../audio/music";

describe("written music", () => {
  it.each([
    ["c4", 60],
    ["a4", 69],
    ["f#5", 78],
    ["b3", 59],
  ])("note %s is MIDI %i", (name, n) => {
    expect(noteNumber(name)).toBe(n);
  });

  it("reads holds and rests, and starts each note on its own step", () => {
    expect(parseMelody(["c5 - . e5", "- - g5 ."], 4)).toEqual([
      { step: 0, steps: 2, pitch: 72 },
      { step: 3, steps: 3, pitch: 76 },
      { step: 6, steps: 1, pitch: 79 },
    ]);
  });

  it("refuses a bar with the wrong number of steps, and unknown notes", () => {
    expect(() => parseMelody(["c5 d5 e5"], 4)).toThrow(/bar 1/);
    expect(() => parseMelody(["h5 - - -"], 4)).toThrow(/bad note/);
  });

  it.each([
    ["C", [48, 52, 55]],
    ["Am", [57, 60, 64]],
    ["F#m", [54, 57, 61]],
  ])("chord %s", (name, tones) => {
    expect(chordTones(name).tones).toEqual(tones);
  });

  it.each([
    ["bakery", bakerySong],
    ["dream", dreamSong],
    ["party", partySong],
  ])("the %s tune has a melody bar and a chord for every bar, and lasts 30 to 60 s", (_name, song) => {
    expect(song.melody.length).toBe(song.chords.length);
    expect(() => parseMelody(song.melody, song.stepsPerBar)).not.toThrow();
    for (const c of song.chords)
      for (const name of c.split(" ")) expect(() => chordTones(name)).not.toThrow();
    const seconds = (song.chords.length * song.stepsPerBar * 60) / song.bpm / song.perBeat;
    expect(seconds).toBeGreaterThanOrEqual(30);
    expect(seconds).toBeLessThanOrEqual(60);
  });
});
