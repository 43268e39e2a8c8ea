/**
 * Generic clips the scenes use from their own properties: bites, tools, the kitchen's
 * machines and the little noises of particles. All live under "sfx/".
 */
import { boing, click, drop, flame, hum, pop, sand, sawStroke, shimmer, whoosh } from "../audio/effects";
import { bell, marimba } from "../audio/instruments";
import {
  concat,
  fadeEnds,
  filter,
  len,
  loopify,
  mixInto,
  noise,
  osc,
  pluckEnv,
  Rng,
  removeDc,
  reverb,
  silence,
} from "../audio/synth";
import type { SoundDef } from "../registry";

/**
 * Finishes the clips that play once, with a shorter reverb setting and end fade than the function
 * of the same name in game.ts. The fades stay last so that the buffer ends at silence; `tick` and
 * the looping clips do without this step.
 */
function oneShot(buf: Float32Array, wet = 0.1): Float32Array {
  return fadeEnds(removeDc(reverb(buf, wet, 0.5)), 0.002, 0.04);
}

/** A crunchy soft bite: a short crunch then a squish. */
function bite(): Float32Array {
  // One generator feeds the clicks and then the squish, so an extra draw in the loop also changes
  // the noise after it.
  const rng = new Rng(201);
  const out = new Float32Array(len(0.45));
  // Nine clicks start 12 ms apart with up to 10 ms of random delay, too little for one to overtake
  // the next. The last begins by 106 ms, just as the squish sets in at 100.
  for (let i = 0; i < 9; i++) {
    mixInto(
      out,
      click(210 + i, rng.range(0.3, 0.7), rng.range(900, 2500), 0.012),
      len(i * 0.012 + rng.range(0, 0.01)),
    );
  }
  // Half a sine wave: zero at both ends and loudest at 0.125 s, so the squish swells without a
  // click.
  const squish = noise(0.25, rng, (t) => 0.35 * Math.sin((Math.PI * t) / 0.25));
  filter(squish, "lowpass", 900);
  mixInto(out, squish, len(0.1));
  return oneShot(out, 0.05);
}

/** Cream squeezed from a piping bag: a soft wet hiss that rises a little. */
function piping(): Float32Array {
  // Both envelopes count their release back from `s`, so the hiss and the tone reach zero together
  // at the end.
  const s = 0.9;
  const out = noise(s, new Rng(221), (t) => 0.5 * Math.min(1, t / 0.08) * Math.min(1, (s - t) / 0.2));
  // The centre of the band moves from 500 to 860 Hz over the 0.9 s. The filter works in place, so
  // it has to run before the tone is added, or the low tone would be filtered as well.
  filter(out, "bandpass", (t) => 500 + 400 * t, 1.4);
  mixInto(
    out,
    osc(
      s,
      (t) => 120 + 40 * t,
      (t) => 0.15 * Math.min(1, t / 0.1) * Math.min(1, (s - t) / 0.2),
      "triangle",
    ),
  );
  return oneShot(out, 0.05);
}

/** A spatula smearing cream: a broad, soft swoosh. */
function smear(): Float32Array {
  const out = whoosh(0.7, 231, 350, 900, 0.8);
  filter(out, "lowpass", 1500);
  return oneShot(out, 0.05);
}

/** A door: a creak, then (for shutting) a soft thud and a latch. */
function door(shut: boolean): Float32Array {
  const out = new Float32Array(len(0.8));
  // Shutting slides from 260 down to 232 Hz, opening from 180 up to 222. The sign of a 40 Hz sine
  // flips the pitch between 8 percent above and below that line, which makes the rough
  // stick-and-slip of a hinge.
  const creak = osc(
    0.35,
    (t) => (shut ? 260 - 80 * t : 180 + 120 * t) * (1 + 0.08 * Math.sign(Math.sin(2 * Math.PI * 40 * t))),
    (t) => 0.2 * Math.sin((Math.PI * t) / 0.35),
    "saw",
  );
  filter(creak, "bandpass", 900, 2);
  mixInto(out, creak);
  if (shut) {
    // The thud starts at 0.33 s, as the creak dies at 0.35. Its pitch drops from 180 Hz towards 90
    // and is already near 123 after 20 ms.
    mixInto(
      out,
      osc(
        0.25,
        (t) => 90 * (1 + Math.exp(-t / 0.02)),
        (t) => 0.8 * pluckEnv(t, 0.06, 0.001),
      ),
      len(0.33),
    );
    mixInto(out, click(241, 0.6, 2000, 0.01), len(0.36));
  } else {
    // Opening reverses the order: the latch sounds first, at time zero, and a soft puff of noise
    // follows.
    mixInto(out, click(242, 0.7, 2600, 0.008));
    mixInto(
      out,
      filter(
        noise(0.3, new Rng(243), (t) => 0.25 * pluckEnv(t, 0.1)),
        "lowpass",
        1200,
      ),
      len(0.05),
    );
  }
  return oneShot(out, 0.12);
}

/** Thick liquid glugging out of a bottle. */
function glug(): Float32Array {
  const out = new Float32Array(len(0.9));
  const rng = new Rng(251);
  for (let i = 0; i < 4; i++) {
    // Drawn once per glug, outside the pitch function, so the base stays fixed while that glug
    // sounds.
    const f = rng.range(180, 260);
    // Each glug climbs by 40 percent, for example from 200 to 280 Hz. It lasts 0.16 s of a 0.19 s
    // step, and the squared sine is zero at both ends, so the glugs stay separate.
    mixInto(
      out,
      osc(
        0.16,
        (t) => f * (1 + 2.5 * t),
        (t) => 0.7 * Math.sin((Math.PI * t) / 0.16) ** 2,
      ),
      len(i * 0.19),
    );
  }
  filter(out, "lowpass", 1200);
  return oneShot(out, 0.1);
}

/** A clock-like counting tick. */
function tick(): Float32Array {
  const out = click(261, 0.8, 4200, 0.004);
  mixInto(
    out,
    osc(0.05, 2100, (t) => 0.3 * pluckEnv(t, 0.008, 0.0005)),
  );
  // Skips `oneShot` to stay dry and short; the fades are only 1 and 5 ms, so the sharp attack
  // survives.
  return fadeEnds(out, 0.001, 0.005);
}

/** A real camera's shutter for the photo wall: two quick clacks and a film wind. */
function shutter(): Float32Array {
  const out = new Float32Array(len(0.6));
  mixInto(out, click(271, 0.9, 1500, 0.015));
  mixInto(out, click(272, 0.8, 2200, 0.012), len(0.06));
  const wind = noise(0.3, new Rng(273), 0.2);
  // Switches the noise fully on and off 55 times a second. 32000 turns the sample index into
  // seconds and must equal `SAMPLE_RATE`, or the flutter runs at another speed.
  for (let i = 0; i < wind.length; i++)
    wind[i]! *= 0.5 + 0.5 * Math.sign(Math.sin((2 * Math.PI * 55 * i) / 32000));
  // Runs after the chopping so that it also rounds off the hard edges this leaves.
  filter(wind, "bandpass", 3000, 2);
  mixInto(out, wind, len(0.15));
  return oneShot(out, 0.05);
}

export const sounds: SoundDef[] = [
  { path: "sfx/bite", purpose: "a bite taken out of the cake", render: bite },
  {
    path: "sfx/saw",
    purpose: "one stroke of the leveller's blade",
    // Two strokes of slightly different length and seed are joined, so the second doesn't sound
    // like a copy.
    render: () => oneShot(concat([sawStroke(0.32, 211), sawStroke(0.3, 212)])),
  },
  { path: "sfx/piping", purpose: "cream squeezed from the piping bag", render: piping },
  { path: "sfx/smear", purpose: "the spatula smearing cream", render: smear },
  {
    path: "sfx/freezer_hum",
    loop: true,
    purpose: "the freezer running (loops)",
    render: () => loopify(hum(2.5, 281), 0.4),
  },
  { path: "sfx/door_open", purpose: "a door opening", render: () => door(false) },
  { path: "sfx/door_shut", purpose: "a door shutting", render: () => door(true) },
  {
    path: "sfx/gas_click",
    purpose: "the stove's igniter: click-click-whump",
    render: () => {
      const out = new Float32Array(len(0.7));
      mixInto(out, click(291, 0.8, 3500, 0.004));
      mixInto(out, click(292, 0.8, 3500, 0.004), len(0.12));
      // The flame swells over 800 samples (25 ms) and decays with a constant of 9000 (about 0.28
      // s), turning a steady burn into a whump. These are sample counts, so they depend on the
      // sample rate.
      mixInto(
        out,
        flame(0.45, 293).map((v, i) => v * Math.min(1, i / 800) * Math.exp(-i / 9000)),
        len(0.2),
      );
      return oneShot(out);
    },
  },
  {
    path: "sfx/gas_flame",
    loop: true,
    purpose: "the gas flame burning (loops)",
    render: () => loopify(flame(2.4, 301), 0.4),
  },
  { path: "sfx/drip", purpose: "one drop", render: () => oneShot(drop(850, 0.8), 0.2) },
  { path: "sfx/glug", purpose: "thick liquid glugging from a bottle", render: glug },
  {
    path: "sfx/sprinkle",
    purpose: "a pinch of sprinkles",
    // The 50 ms of silence takes up the 40 ms end fade, so the last grains are not faded away.
    render: () => oneShot(concat([sand(0.45, 311, 300, 6000), silence(0.05)]), 0.08),
  },
  { path: "sfx/pop", purpose: "a bubble pop", render: () => oneShot(pop(650, 0.9, 0.15)) },
  { path: "sfx/whoosh", purpose: "a quick swish", render: () => oneShot(whoosh(0.4, 321, 700, 3500, 0.9)) },
  { path: "sfx/boing", purpose: "a springy bounce", render: () => oneShot(boing()) },
  { path: "sfx/tick", purpose: "a counting tick", render: tick },
  { path: "sfx/shutter", purpose: "camera shutter with film wind", render: shutter },
  {
    path: "sfx/chime",
    purpose: "a single bright chime",
    render: () => {
      // The first bell's buffer is also the output. The second starts 20 ms later and lasts 1.2 s,
      // so it ends at 1.22 s, within the 1.4 s available.
      const out = bell(1568, 1.4, 0.5, 2.76, 0.45);
      mixInto(out, bell(2093, 1.2, 0.2, 3.5, 0.35), len(0.02));
      return oneShot(out, 0.2);
    },
  },
  {
    path: "sfx/sparkle",
    purpose: "a tiny glitter for stars and hearts",
    render: () => oneShot(shimmer(0.7, 331, 0.2, 3000, 7000), 0.2),
  },
  {
    path: "sfx/crack",
    purpose: "chocolate snapping",
    render: () => {
      const out = new Float32Array(len(0.3));
      mixInto(out, click(341, 1, 1800, 0.01));
      mixInto(out, click(342, 0.6, 1200, 0.02), len(0.02));
      mixInto(out, marimba(330, 0.2, 0.2));
      return oneShot(out, 0.05);
    },
  },
];
