/**
 * The sounds the game plays by name. Names are kept exactly as the scenes pass them,
 * spaces and all; the build turns them into safe file names.
 */
import { arpeggio, click, drop, motor, pop, sand, shimmer, stir, water, whoosh } from "../audio/effects";
import { bell, kick, marimba, pluck } from "../audio/instruments";
import {
  concat,
  fadeEnds,
  filter,
  len,
  loopify,
  mixInto,
  mixWrapped,
  noise,
  osc,
  pluckEnv,
  Rng,
  removeDc,
  reverb,
  silence,
} from "../audio/synth";
import type { SoundDef } from "../registry";
import { spoken } from "./voice";

/**
 * Finishes a clip that plays once: reverb, then offset removal, then fades of 2 ms at the start
 * and 50 ms at the end. The fades come last because removing an offset afterwards could lift the
 * faded ends away from zero. Looping sounds below don't pass through here, as the fades would be
 * heard as a gap at every repeat.
 */
function oneShot(buf: Float32Array, wet = 0.12): Float32Array {
  return fadeEnds(removeDc(reverb(buf, wet, 0.6)), 0.002, 0.05);
}

/** A voiced hum "mm-MM!", as when something tastes good: a nasal buzz with a happy rise and fall. */
function hmm(): Float32Array {
  const seconds = 0.9;
  // Rises from 210 to 250 Hz in the first 0.3 s, then restarts near 228, climbs to 320 at 0.6 s
  // and sinks to 284 by the end. The step down at 0.3 s falls inside the level dip of `amp`, which
  // covers it.
  const pitch = (t: number) =>
    t < 0.3
      ? 210 + 40 * (t / 0.3)
      : 250 + 70 * Math.sin(Math.min(1, (t - 0.35) / 0.25) * Math.PI * 0.5) - 120 * Math.max(0, t - 0.6);
  // The level drops to 45 percent between 0.28 and 0.36 s, which splits the one continuous tone
  // into two syllables. The 0.12 s release is measured back from `seconds`, so it ends at zero
  // whatever length is set.
  const amp = (t: number) => {
    const a = Math.min(1, t / 0.04) * Math.min(1, (seconds - t) / 0.12);
    const dip = t > 0.28 && t < 0.36 ? 0.45 : 1;
    return 0.5 * a * dip;
  };
  const src = osc(seconds, pitch, amp, "saw");
  // `filter` changes the buffer it is given, so each band works on its own copy; without `slice`
  // the second band would receive the already narrowed first one.
  const nasal = filter(src.slice(), "bandpass", 260, 2.5);
  const warm = filter(src.slice(), "bandpass", 1000, 3);
  const out = new Float32Array(src.length);
  for (let i = 0; i < out.length; i++) out[i] = nasal[i]! * 1.4 + warm[i]! * 0.35;
  return filter(out, "lowpass", 1800);
}

export const sounds: SoundDef[] = [
  {
    path: "add water",
    loop: true,
    purpose: "water pouring from a jug into a bowl (loops while pouring)",
    render: () => loopify(water(2.4, 11), 0.4),
  },
  {
    path: "add_powder",
    loop: true,
    purpose: "powder or sugar streaming into a bowl (loops while pouring)",
    render: () => loopify(sand(2.4, 12), 0.4),
  },
  {
    path: "award stick_in",
    purpose: "the Play button spinning in on the home screen",
    render: () => {
      const out = new Float32Array(len(1.2));
      // The whoosh lasts 0.35 s; the pop at 0.32 s lands on its tail and the rising notes follow
      // at 0.36 s.
      mixInto(out, whoosh(0.35, 21, 400, 3000, 0.5));
      mixInto(out, pop(520, 0.8, 0.15), len(0.32));
      mixInto(out, arpeggio([84, 88, 91, 96], 0.05, 0.22), len(0.36));
      return oneShot(out, 0.18);
    },
  },
  {
    path: "button_camera",
    purpose: "camera shutter of the Photo button and the photo capture",
    render: () => {
      const out = new Float32Array(len(0.5));
      mixInto(out, click(31, 0.9, 2500, 0.01));
      // The second click comes 90 ms after the first, together with the burst of high noise, so
      // the two are heard as one closing clack.
      mixInto(out, click(32, 0.7, 1800, 0.02), len(0.09));
      mixInto(
        out,
        filter(
          noise(0.2, new Rng(33), (t) => 0.2 * pluckEnv(t, 0.05)),
          "highpass",
          3000,
        ),
        len(0.09),
      );
      // A faint whine climbs from 3000 to 3700 Hz over its 0.35 s. Starting at 0.12 s it ends at
      // 0.47 s, just inside the 0.5 s buffer.
      mixInto(
        out,
        osc(
          0.35,
          (t) => 3000 + 2000 * t,
          (t) => 0.05 * pluckEnv(t, 0.12),
        ),
        len(0.12),
      );
      return oneShot(out, 0.1);
    },
  },
  {
    path: "choose",
    purpose: "a button or a cake is chosen",
    render: () => {
      const out = new Float32Array(len(0.4));
      // The two notes are a fifth apart (1175 / 784 is about 1.5), the higher one 70 ms later.
      mixInto(out, marimba(784, 0.3, 0.6));
      mixInto(out, marimba(1175, 0.3, 0.5), len(0.07));
      mixInto(out, pop(900, 0.35, 0.08));
      return oneShot(out);
    },
  },
  {
    path: "decoration_sprinkle",
    purpose: "sprinkles rain onto the cake",
    render: () => {
      // The fixed seed gives the same sprinkle pattern on every render. Every grain takes its
      // start, then two more values, from this one generator, so adding or reordering a draw
      // changes all later grains.
      const rng = new Rng(41);
      const out = new Float32Array(len(1.1));
      for (let i = 0; i < 46; i++) {
        // Starts stop at 0.85 s, leaving the last grains a quarter of a second to ring out before
        // the buffer ends.
        const at = len(rng.range(0, 0.85));
        mixInto(out, click(400 + i, rng.range(0.2, 0.5), rng.range(3500, 7000), 0.004), at);
      }
      mixInto(out, shimmer(1, 42, 0.08, 3000, 6000));
      return oneShot(out, 0.15);
    },
  },
  {
    path: "done",
    purpose: "a step is finished",
    render: () => oneShot(arpeggio([72, 76, 79, 84], 0.09, 0.4, "marimba"), 0.15),
  },
  {
    path: "draw_success",
    purpose: "something lands on the cake: a magic sparkle",
    render: () => {
      const out = new Float32Array(len(1.4));
      mixInto(out, arpeggio([79, 83, 86, 91, 95, 98], 0.045, 0.18, "ding"));
      mixInto(out, shimmer(1.1, 51, 0.06));
      return oneShot(out, 0.25);
    },
  },
  {
    path: "drop_oil",
    loop: true,
    purpose: "drops falling one by one into a bowl (loops while pouring)",
    render: () => {
      const n = len(1.6);
      const out = new Float32Array(n);
      const rng = new Rng(61);
      // The gaps are 0.38, 0.42 and 0.38 s, and from the last drop to the end of the 1.6 s loop it
      // is 0.42 s again, so the repeat keeps the same uneven rhythm.
      const times = [0, 0.38, 0.8, 1.18];
      times.forEach((t, i) => {
        // Wrapped mixing carries a tail that runs past the end round to the start, where the next
        // pass picks it up. The pitch is drawn before the noise below uses the same generator, so
        // swapping the two mixes changes the sound.
        mixWrapped(out, drop(rng.range(700, 1000), 0.6), len(t));
        mixWrapped(
          out,
          filter(
            noise(0.05, rng, (x) => 0.15 * pluckEnv(x, 0.01)),
            "lowpass",
            2000,
          ),
          len(t) + 20 + i,
        );
      });
      // No end fades here: they would put a dip at the seam of the loop.
      return removeDc(reverb(out, 0.22, 0.5, true));
    },
  },
  {
    path: "Hmm",
    purpose: "a happy 'mm-mm!' while tasting",
    render: () => oneShot(hmm(), 0.1),
  },
  {
    path: "ingredients_fly_in",
    purpose: "tools and ingredients fly in; the decoration bar slides up",
    render: () => {
      const out = new Float32Array(len(0.9));
      mixInto(out, whoosh(0.5, 71, 500, 2600, 0.9));
      mixInto(out, marimba(1047, 0.3, 0.25), len(0.45));
      return oneShot(out);
    },
  },
  {
    path: "ingredients_out",
    purpose: "tools and bars fly away",
    render: () => {
      const out = new Float32Array(len(0.8));
      mixInto(out, whoosh(0.55, 81, 2400, 350, 0.9));
      mixInto(out, marimba(523, 0.3, 0.2), len(0.02));
      return oneShot(out);
    },
  },
  {
    path: "lachang",
    purpose: "something stretches long: a rubbery slide up",
    render: () => {
      const s = 0.75;
      // The exponent runs from 0 to 1 over the clip, so the pitch triples from 200 to 600 Hz in
      // even musical steps, passing about 346 halfway. The last factor wobbles it by 3 percent,
      // nine times a second.
      const out = osc(
        s,
        (t) => 200 * 3 ** (t / s) * (1 + 0.03 * Math.sin(2 * Math.PI * 9 * t)),
        (t) => 0.5 * Math.min(1, t / 0.03) * Math.min(1, (s - t) / 0.1),
        "triangle",
      );
      // The noise band slides from 600 to 1800 Hz, staying at three times the tone's unwobbled
      // pitch so both stretch together.
      mixInto(
        out,
        filter(noise(s, new Rng(91), 0.08), "bandpass", (t) => 600 * 3 ** (t / s), 3),
      );
      return oneShot(out);
    },
  },
  {
    path: "presents",
    loop: true,
    purpose: "a twinkling presentation; loops while the cakes are shown",
    render: () => {
      const n = len(2);
      const out = new Float32Array(n);
      // Eight notes at 0.25 s fill the 2 s loop exactly; adding or dropping one means changing the
      // length too.
      const notes = [76, 79, 83, 86, 88, 86, 83, 79];
      notes.forEach((m, i) => {
        // Note 69 is 440 Hz, so 76 gives about 659. A bell lasts 1.2 s, so those from the fifth
        // note on run past the end and must wrap.
        mixWrapped(out, bell(440 * 2 ** ((m - 69) / 12), 1.2, 0.25, 3.5, 0.35), len(i * 0.25));
        // Subtracting 81 instead of 69 puts the pluck one octave below its bell.
        mixWrapped(out, pluck(440 * 2 ** ((m - 81) / 12), 0.8, 0.1, 700 + i), len(i * 0.25));
      });
      mixWrapped(out, shimmer(2, 101, 0.05), 0);
      return removeDc(reverb(out, 0.3, 0.8, true));
    },
  },
  {
    path: "roll_temp",
    purpose: "the freezer's knob turning: ratchet clicks",
    render: () => {
      const parts: Float32Array[] = [];
      for (let i = 0; i < 9; i++) {
        const c = click(110 + i, 0.7, 2200 + i * 120, 0.008);
        // The pause shrinks from 85 to 61 ms while the click's tone value rises from 2200 to 3160,
        // so the knob seems to speed up. The last pause outlasts the 50 ms end fade of `oneShot`,
        // which therefore leaves the final click alone.
        parts.push(concat([c, silence(0.085 - 0.003 * i)]));
      }
      return oneShot(concat(parts), 0.1);
    },
  },
  {
    path: "stir machine",
    loop: true,
    purpose: "the hand blender running (loops while blending)",
    render: () => loopify(motor(2.3, 121, 118), 0.3),
  },
  {
    path: "stir the batter",
    loop: true,
    purpose: "a spoon stirring thick batter (loops while stirring)",
    render: () => stir(2.4, 131, 3),
  },
  { path: "tasty", purpose: "spoken 'Tasty!'", render: (ctx) => spoken(ctx, "tasty", 1.06) },
  {
    path: "win",
    purpose: "a cheerful fanfare when a cake is finished",
    render: () => {
      const out = new Float32Array(len(2.4));
      // Plays note `m` from second `at` for `s` seconds at level `a`, adding it straight into
      // `out`.
      const brass = (m: number, at: number, s: number, a = 0.35) => {
        const f = 440 * 2 ** ((m - 69) / 12);
        const b = osc(
          s,
          (t) => f * (1 + 0.006 * Math.sin(2 * Math.PI * 5 * t)),
          (t) => a * Math.min(1, t / 0.03) * Math.min(1, (s - t) / 0.08) * (0.7 + 0.3 * Math.exp(-t / 0.2)),
          "saw",
        );
        // Filters `b` in place, so it must run before the mix. The cutoff falls from 3400 Hz
        // towards 900, giving each note a bright attack and a duller body.
        filter(b, "lowpass", (t) => 900 + 2500 * Math.exp(-t / 0.25), 1.3);
        mixInto(out, b, len(at));
      };
      // The three short notes start 0.15 s apart and last 0.14 s, which leaves 10 ms of air
      // between them.
      brass(67, 0, 0.14);
      brass(72, 0.15, 0.14);
      brass(76, 0.3, 0.14);
      brass(79, 0.45, 0.3);
      brass(76, 0.78, 0.12);
      brass(79, 0.92, 0.9, 0.4);
      // The closing note is doubled seven semitones lower at half the level; kick and shimmer
      // share its 0.92 s start, so these times have to move together.
      brass(72, 0.92, 0.9, 0.2);
      mixInto(out, kick(0.6), len(0.92));
      mixInto(out, shimmer(1.3, 141, 0.07), len(0.92));
      mixInto(out, arpeggio([84, 88, 91, 96], 0.06, 0.15, "ding"), len(0.95));
      return oneShot(out, 0.22);
    },
  },
  { path: "wow～", purpose: "spoken 'Wow!'", render: (ctx) => spoken(ctx, "wow", 1.04) },
  { path: "yummy", purpose: "spoken 'Yummy!'", render: (ctx) => spoken(ctx, "yummy", 1.06) },
];
