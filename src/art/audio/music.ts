/**
 * The music: three cheerful loops written here as notes, rendered by the instruments of
 * instruments.ts into a circular buffer, so the notes that ring past the end sound again
 * at the start and the loop joins without a seam.
 */
import { bass, bell, clap, kick, lead, marimba, pad, pluck, shaker } from "./instruments";
import { mixWrapped, normalize, removeDc, reverb, SR } from "./synth";

/**
 * Semitones above C within one octave. Keys are lower case and use sharps only, so `chordTones`
 * lowers its capital root before looking it up.
 */
const NOTE: Record<string, number> = {
  c: 0,
  "c#": 1,
  d: 2,
  "d#": 3,
  e: 4,
  f: 5,
  "f#": 6,
  g: 7,
  "g#": 8,
  a: 9,
  "a#": 10,
  b: 11,
};

/** MIDI number of a name like "c5", "f#4". */
export function noteNumber(name: string): number {
  // One letter, an optional sharp and a single octave digit that may be negative; flats and
  // capitals fail the match and throw.
  const m = /^([a-g]#?)(-?\d)$/.exec(name);
  if (!m) throw new Error(`bad note "${name}"`);
  // The +1 puts "c-1" at 0, as MIDI does: "c5" gives 0 + 12 * 6 = 72, and "a4" gives 9 + 60 = 69,
  // the 440 Hz reference in `hz`.
  return NOTE[m[1]!]! + 12 * (Number(m[2]) + 1);
}

/**
 * Equal temperament around note 69: each 12 semitones double the frequency, so 81 gives 880 Hz.
 */
function hz(n: number): number {
  return 440 * 2 ** ((n - 69) / 12);
}

/** A note of a part: start and length in steps, pitch as a MIDI number. */
export interface Note {
  /**
   * Counted from the start of the song, not of the bar, so a note can be held across a bar line.
   */
  step: number;
  steps: number;
  pitch: number;
}

/**
 * Reads a melody written one token per step: a note name starts a note, "-" holds the
 * one before, "." is a rest. Bars are separate strings.
 */
export function parseMelody(bars: readonly string[], stepsPerBar: number): Note[] {
  const notes: Note[] = [];
  bars.forEach((bar, b) => {
    const tokens = bar.trim().split(/\s+/);
    // Steps are computed from the bar index, so a bar with a token too many or too few would
    // overlap the next bar or leave a hole; it throws instead, naming the bar counted from 1.
    if (tokens.length !== stepsPerBar)
      throw new Error(`bar ${b + 1} has ${tokens.length} steps, not ${stepsPerBar}`);
    tokens.forEach((tok, i) => {
      const step = b * stepsPerBar + i;
      if (tok === "-") {
        const last = notes[notes.length - 1];
        // Only a note that reaches exactly up to this step is lengthened. A "-" after a rest, or
        // at the very start, therefore adds nothing. "c6 - g5 ." yields c6 with 2 steps and g5 at
        // step 2 with 1.
        if (last && last.step + last.steps === step) last.steps++;
      } else if (tok !== ".") notes.push({ step, steps: 1, pitch: noteNumber(tok) });
    });
  });
  return notes;
}

/** Root (MIDI, octave 3) and the three chord tones of a name like "C", "Am", "F#m", "A#". */
export function chordTones(name: string): { root: number; tones: [number, number, number] } {
  const m = /^([A-G]#?)(m?)$/.exec(name);
  if (!m) throw new Error(`bad chord "${name}"`);
  // 48 is C of octave 3 in the numbering of `noteNumber`, so "Am" has root 57 and tones 57, 60,
  // 64.
  const root = NOTE[m[1]!.toLowerCase()]! + 48;
  const third = m[2] ? 3 : 4;
  return { root, tones: [root, root + third, root + 7] };
}

/**
 * The number of chord entries sets the length of the loop; melody bars are matched to them by
 * position, so both lists need the same number of bars.
 */
export interface Song {
  bpm: number;
  /** Steps per beat (2 = eighth notes). */
  perBeat: number;
  stepsPerBar: number;
  /** One entry per bar; two names split the bar in halves. */
  chords: readonly string[];
  melody: readonly string[];
}

interface Timeline {
  total: number;
  at: (step: number) => number;
  stepSeconds: number;
}

/**
 * Converts steps to sample positions. At 116 bpm with 2 steps per beat a step lasts 60 / 116 / 2 =
 * about 0.259 s, and 16 bars of 8 steps make about 33.1 s.
 */
function timeline(song: Song): Timeline {
  const stepSeconds = 60 / song.bpm / song.perBeat;
  const steps = song.chords.length * song.stepsPerBar;
  return {
    total: Math.round(steps * stepSeconds * SR),
    // Rounds from the absolute step rather than adding up rounded step lengths, so rounding errors
    // don't build up over the loop.
    at: (s) => Math.round(s * stepSeconds * SR),
    stepSeconds,
  };
}

/** The chord sounding at each half bar. */
function chordAt(song: Song, step: number): string {
  const bar = Math.floor(step / song.stepsPerBar) % song.chords.length;
  const names = song.chords[bar]!.split(" ");
  // With 8 steps per bar, "Dm G" gives Dm on steps 0 to 3 and G on 4 to 7; a bar with a single
  // name keeps it throughout because the index is clamped below.
  const half = step % song.stepsPerBar >= song.stepsPerBar / 2 ? 1 : 0;
  return names[Math.min(half, names.length - 1)]!;
}

function finish(buf: Float32Array, wet: number): Float32Array {
  // The wrapping reverb keeps the buffer length, so the loop stays on the beat. Scaling comes
  // last, since both the reverb and the offset removal change the peak.
  return normalize(removeDc(reverb(buf, wet, 1, true)), 0.85);
}

/** Home and chooser: a bouncy bakery tune on marimba with plucked chords, bass and shaker. */
export const bakerySong: Song = {
  bpm: 116,
  perBeat: 2,
  stepsPerBar: 8,
  chords: ["C", "Am", "F", "G", "C", "Am", "Dm G", "C", "F", "G", "Em", "Am", "F", "G", "C", "G"],
  melody: [
    "e5 . g5 e5 c6 - g5 .",
    "a5 - g5 e5 c5 - . .",
    "f5 . a5 f5 c6 - a5 .",
    "g5 - - b4 d5 - g5 .",
    "e5 . g5 e5 c6 - e6 .",
    "d6 - c6 a5 e5 - . .",
    "f5 . a5 f5 g5 . b5 .",
    "c6 - - - . . . .",
    "a5 . a5 c6 f6 - c6 .",
    "b5 . b5 d6 g6 - d6 .",
    "g5 . e5 g5 b5 - g5 .",
    "c6 - b5 a5 e5 - . .",
    "f5 . a5 c6 a5 . f5 .",
    "g5 . b5 d6 b5 . g5 .",
    "e5 g5 c6 e6 d6 c6 b5 g5",
    "a5 - g5 - f5 - d5 .",
  ],
};

export function renderBakery(): Float32Array {
  const song = bakerySong;
  const tl = timeline(song);
  const out = new Float32Array(tl.total);
  for (const n of parseMelody(song.melody, song.stepsPerBar)) {
    // Rings a quarter second beyond its written length, so it overlaps what follows; on the last
    // steps the excess lands at the loop's start.
    mixWrapped(out, marimba(hz(n.pitch), 0.25 + n.steps * tl.stepSeconds, 0.42), tl.at(n.step));
    mixWrapped(out, bell(hz(n.pitch + 12), 0.6, 0.05, 3.5, 0.25), tl.at(n.step));
  }
  const steps = song.chords.length * song.stepsPerBar;
  for (let s = 0; s < steps; s++) {
    const { root, tones } = chordTones(chordAt(song, s));
    const beatStep = s % 8;
    if (beatStep % 2 === 1) {
      tones.forEach((t, k) => {
        // The chord is plucked an octave up on the off-beats, each string 40 samples after the one
        // before, like a quick strum. `s * 3 + k` gives every string its own noise seed.
        mixWrapped(out, pluck(hz(t + 12), 0.3, 0.09, 100 + s * 3 + k, 0.99, 0.4), tl.at(s) + k * 40);
      });
    }
    if (beatStep === 0 || beatStep === 4)
      mixWrapped(out, bass(hz(root - 12), tl.stepSeconds * 1.8, 0.45), tl.at(s));
    // The fifth below the root's octave, short and quieter, leads into the root on the next beat.
    if (beatStep === 3 || beatStep === 7)
      mixWrapped(out, bass(hz(root + 7 - 12), tl.stepSeconds * 0.9, 0.3), tl.at(s));
    if (beatStep === 0 || beatStep === 4) mixWrapped(out, kick(0.45), tl.at(s));
    if (beatStep === 2 || beatStep === 6) mixWrapped(out, clap(500 + s, 0.16), tl.at(s));
    mixWrapped(out, shaker(900 + s, beatStep % 2 ? 0.07 : 0.04), tl.at(s));
  }
  return finish(out, 0.18);
}

/** The unicorn glaze scene: a dreamy waltz on music box and harp over a soft pad. */
export const dreamSong: Song = {
  bpm: 100,
  perBeat: 2,
  stepsPerBar: 6,
  chords: [
    "F",
    "Dm",
    "A#",
    "C",
    "F",
    "Am",
    "A# C",
    "F",
    "Gm",
    "C",
    "Am",
    "Dm",
    "A#",
    "C",
    "F",
    "F",
    "F",
    "Dm",
    "A#",
    "C",
    "F",
    "Am",
    "A# C",
    "F",
  ],
  melody: [
    "a5 - c6 - f6 -",
    "e6 - d6 - a5 -",
    "d6 - c6 - a#5 a5",
    "g5 - - - c6 -",
    "a5 - c6 - f6 -",
    "g6 - e6 - c6 -",
    "d6 - f6 - e6 g6",
    "f6 - - - . .",
    "d6 - a#5 - g5 -",
    "e6 - c6 - g5 -",
    "c6 - a5 - e5 -",
    "f5 - a5 - d6 -",
    "d6 - c6 - a#5 -",
    "c6 - e6 - g6 -",
    "f6 - e6 - c6 -",
    "a5 - - - . .",
    "f6 - a6 - f6 -",
    "e6 - f6 - d6 -",
    "d6 - f6 - a#6 a6",
    "g6 - - - e6 -",
    "f6 - c6 - a5 -",
    "c6 - e6 - a5 -",
    "a#5 - d6 - c6 e6",
    "f6 - - - c6 -",
  ],
};

export function renderDream(): Float32Array {
  const song = dreamSong;
  const tl = timeline(song);
  const out = new Float32Array(tl.total);
  for (const n of parseMelody(song.melody, song.stepsPerBar)) {
    // The ring is fixed at 1.6 s whatever the note's length, so held and short notes differ only
    // in when the next one comes.
    mixWrapped(out, bell(hz(n.pitch), 1.6, 0.22, 3.5, 0.55), tl.at(n.step));
    mixWrapped(out, bell(hz(n.pitch + 12), 0.8, 0.04, 2, 0.3), tl.at(n.step) + 30);
  }
  const steps = song.chords.length * song.stepsPerBar;
  // Indexes into the chord tones, one per step of the six-step bar. Steps 3 to 5 are raised an
  // octave, so C gives 48, 52, 55, 64, 67, 64 before the further octave added when plucking.
  const arp = [0, 1, 2, 1, 2, 1];
  for (let s = 0; s < steps; s++) {
    const { root, tones } = chordTones(chordAt(song, s));
    const k = s % song.stepsPerBar;
    const t = tones[arp[k]!]! + (k >= 3 ? 12 : 0);
    mixWrapped(out, pluck(hz(t + 12), 0.9, 0.12, 300 + s, 0.997, 0.6), tl.at(s));
    // Pad and bass start only where a chord starts: at the bar, and also at its middle when the
    // entry holds two names.
    if (
      k === 0 ||
      (song.chords[Math.floor(s / song.stepsPerBar) % song.chords.length]!.includes(" ") && k === 3)
    ) {
      const held = song.chords[Math.floor(s / song.stepsPerBar) % song.chords.length]!.includes(" ") ? 3 : 6;
      // The extra 0.3 s lets the pad's release overlap the attack of the next chord, so the
      // harmony doesn't dip at the change.
      for (const tone of tones) mixWrapped(out, pad(hz(tone), held * tl.stepSeconds + 0.3, 0.05), tl.at(s));
      mixWrapped(out, bass(hz(root - 12), held * tl.stepSeconds, 0.3), tl.at(s));
    }
    if (k % 2 === 1) mixWrapped(out, shaker(700 + s, 0.025, 0.04), tl.at(s));
  }
  return finish(out, 0.35);
}

/** The DIY line: a bright party march with claps. */
export const partySong: Song = {
  bpm: 132,
  perBeat: 2,
  stepsPerBar: 8,
  chords: [
    "G",
    "D",
    "Em",
    "C",
    "G",
    "D",
    "C D",
    "G",
    "C",
    "G",
    "Am",
    "D",
    "Em",
    "C",
    "Am",
    "D",
    "C",
    "D",
    "G",
    "D",
  ],
  melody: [
    "g5 . b5 d6 b5 . g5 .",
    "a5 . f#5 a5 d6 - . .",
    "b5 . g5 b5 e6 - d6 .",
    "c6 . e6 c6 g5 - . .",
    "g5 . b5 d6 g6 - d6 .",
    "f#6 . e6 d6 a5 - . .",
    "e6 . c6 e6 f#6 . d6 .",
    "g6 - d6 - b5 - . .",
    "e6 - e6 - g6 - e6 .",
    "d6 - d6 - b5 - g5 .",
    "c6 - c6 - e6 - c6 .",
    "a5 - a5 - f#5 - d5 .",
    "e5 g5 b5 e6 d6 b5 g5 e5",
    "e5 g5 c6 e6 d6 c6 g5 e5",
    "a5 . c6 a5 e6 - c6 .",
    "d6 - f#6 - a6 - f#6 .",
    "g6 . e6 c6 g5 . c6 .",
    "a5 . f#5 d5 a5 . d6 .",
    "b5 - d6 - g6 - d6 .",
    "c6 - a5 - f#5 - d5 .",
  ],
};

export function renderParty(): Float32Array {
  const song = partySong;
  const tl = timeline(song);
  const out = new Float32Array(tl.total);
  for (const n of parseMelody(song.melody, song.stepsPerBar)) {
    // Sounds for 95% of its written length, leaving a small gap that keeps repeated notes apart.
    mixWrapped(out, lead(hz(n.pitch), n.steps * tl.stepSeconds * 0.95, 0.42), tl.at(n.step));
    mixWrapped(out, marimba(hz(n.pitch + 12), 0.3, 0.1), tl.at(n.step));
  }
  const steps = song.chords.length * song.stepsPerBar;
  for (let s = 0; s < steps; s++) {
    const { root, tones } = chordTones(chordAt(song, s));
    const k = s % 8;
    if (k % 2 === 1) for (const t of tones) mixWrapped(out, marimba(hz(t + 12), 0.18, 0.08), tl.at(s));
    // Low root on steps 0 and 4, the root an octave higher on 2 and 6. The -1 marks odd steps as
    // silent; real values start at 48 - 12 = 36, so the test below can't drop one.
    const bassNote = k % 4 === 0 ? root - 12 : k % 4 === 2 ? root : -1;
    if (bassNote > 0) mixWrapped(out, bass(hz(bassNote), tl.stepSeconds * 1.6, 0.42), tl.at(s));
    // Kicks on every beat, stronger on the first and third, while the claps fall on the second and
    // fourth.
    if (k % 2 === 0) mixWrapped(out, kick(k % 4 === 0 ? 0.5 : 0.3), tl.at(s));
    if (k === 2 || k === 6) mixWrapped(out, clap(1500 + s, 0.26), tl.at(s));
    mixWrapped(out, shaker(1900 + s, k % 2 ? 0.08 : 0.035), tl.at(s));
  }
  // Runs after all parts are mixed, because the reverb and the peak scaling need the whole loop.
  return finish(out, 0.16);
}
