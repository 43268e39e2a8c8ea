/**
 * Toppers: what flies onto the middle of the cake's top for a birthday (twelve), a
 * wedding (fifteen) and every day (fifteen). Each is drawn in a picture whose foot, where
 * it meets the cream, lies `TOPPER_FOOT` of the height above the bottom edge.
 */
import { darken, lighten } from "../../../../art/color";
import { face } from "../../../../art/kit/face";
import {
  animalHead,
  ball,
  balloon,
  bell,
  bow,
  butterfly,
  cherries,
  cloud,
  crown,
  cupcake,
  digit,
  donut,
  dove,
  flower,
  heartMotif,
  iceCream,
  leaf,
  lollipop,
  oval,
  pearl,
  present,
  rainbow,
  ring,
  rose,
  starMotif,
  strawberry,
  sun,
} from "../../../../art/kit/stickers";
import { diy } from "../../../../art/palette";
import { body, roundRect, shadow, smoothOpen } from "../../../../art/style";
import { el, fmt, g, type Pic } from "../../../../art/svg";
import type { Occasion } from "../cakes/geometry";

/** A topper's picture size. */
export const TOPPER = { w: 240, h: 320 } as const;

/** Drawing space of a topper: x from the middle, y up from the foot (negative y is below it). */
type Art = (p: Pic) => string;

/**
 * Turns the foot fraction into a y counted down from the picture's top edge, as SVG counts it. A
 * foot of 0.1 gives 320 * 0.9 = 288, leaving 32 units under the foot for art that dips below zero,
 * such as the ends of the picks.
 */
const FOOT_Y = (foot: number) => TOPPER.h * (1 - foot);

/** A candy pick from the foot up to `top`, striped in `color`. */
function pick(top: number, color = "#ffffff", stripe?: string, x = 0): string {
  // Up is negative y, so the stick starts at -h, and its extra 6 units of height push the end
  // below the foot, as if stuck into the cream. The stripe count is rounded down: a top of 120
  // gives 5 stripes starting at -6, -28 and so on to -94, the last ending at -102. That keeps the
  // slanted marks at least 8 units short of the tip. Callers pass `undefined` for the stripe when
  // they only want to shift the stick by `x`.
  const h = top;
  return [
    el("rect", {
      x: x - 5,
      y: -h,
      width: 10,
      height: h + 6,
      rx: 5,
      fill: color,
      stroke: darken(color, 0.25),
      "stroke-width": 3,
    }),
    stripe
      ? el("path", {
          d: Array.from(
            { length: Math.floor(h / 22) },
            (_, i) => `M${fmt(x - 5)} ${fmt(-i * 22 - 6)}l10 -8`,
          ).join(""),
          stroke: stripe,
          "stroke-width": 4,
          "stroke-linecap": "round",
        })
      : "",
  ].join("");
}

/** A candle with a flame standing on the foot. */
function candle(x: number, h: number, color: string, stripe: string): string {
  // A square-cornered outline of the candle from its top down to the foot. It is stroked after the
  // stripes, so the edge line runs over the stripe ends. The stripes are counted in steps of 18,
  // so a candle of 96 gets 5, the highest ending at -86. The wick ends at -h - 8 and the flame's
  // base sits at -h - 6, so the two overlap by 2 units and no gap shows.
  const clip = `M${fmt(x - 9)} ${fmt(-h)}h18v${fmt(h)}h-18Z`;
  return [
    el("path", {
      d: roundRect(x - 9, -h, 18, h + 4, 4),
      fill: color,
      stroke: darken(color, 0.3),
      "stroke-width": 3,
    }),
    el("path", {
      d: Array.from(
        { length: Math.floor(h / 18) },
        (_, i) => `M${fmt(x - 9)} ${fmt(-i * 18 - 4)}l18 -10`,
      ).join(""),
      stroke: stripe,
      "stroke-width": 5,
      "clip-path": undefined,
    }),
    el("path", { d: clip, fill: "none", stroke: darken(color, 0.3), "stroke-width": 3 }),
    el("path", { d: `M${fmt(x)} ${fmt(-h)}v-8`, stroke: "#4a2338", "stroke-width": 2.5 }),
    flame(x, -h - 10, 1),
  ].join("");
}

/**
 * The point (x, y) lies near the bottom of the flame, not at its centre: with k = 1 the outer
 * shape runs from 26 above it to 4 below. The pale core runs from 14 above to 2 below, so it stays
 * inside the orange at any positive `k`, which scales all the offsets alike.
 */
function flame(x: number, y: number, k: number): string {
  return [
    el("path", {
      d: `M${fmt(x)} ${fmt(y - 26 * k)}C${fmt(x + 14 * k)} ${fmt(y - 10 * k)} ${fmt(x + 10 * k)} ${fmt(y + 4 * k)} ${fmt(x)} ${fmt(y + 4 * k)}C${fmt(x - 10 * k)} ${fmt(y + 4 * k)} ${fmt(x - 14 * k)} ${fmt(y - 10 * k)} ${fmt(x)} ${fmt(y - 26 * k)}Z`,
      fill: "#ffb02e",
      stroke: "#ff7a1a",
      "stroke-width": 2,
    }),
    el("path", {
      d: `M${fmt(x)} ${fmt(y - 14 * k)}C${fmt(x + 6 * k)} ${fmt(y - 6 * k)} ${fmt(x + 5 * k)} ${fmt(y + 2 * k)} ${fmt(x)} ${fmt(y + 2 * k)}C${fmt(x - 5 * k)} ${fmt(y + 2 * k)} ${fmt(x - 6 * k)} ${fmt(y - 6 * k)} ${fmt(x)} ${fmt(y - 14 * k)}Z`,
      fill: "#fff3b0",
    }),
  ].join("");
}

/** A pennant line between two picks: flags in the party colours. */
function bunting(p: Pic, w: number, y: number, colors: readonly string[]): string {
  // The line is shared out equally among the colours, so the number of flags follows the palette.
  // With five colours and a width of 190, a flag gets 38 units, the first from -95 to -57. An
  // empty list divides nothing and leaves just the picks and the string.
  const n = colors.length;
  const flags = colors.map((c, i) => {
    const x0 = -w / 2 + (i / n) * w;
    const x1 = x0 + w / n;
    // Maps a position from -w/2..w/2 onto half a sine wave: no drop at the picks, 18 units in the
    // middle. The string drawn below is a quadratic curve with its control point 36 down, which
    // also passes 18 below at the middle, so the two numbers must change together or the flags
    // leave the string.
    const sag = (t: number) => y + Math.sin(Math.PI * ((t + w / 2) / w)) * 18;
    return body(
      p,
      `M${fmt(x0 + 2)} ${fmt(sag(x0))}L${fmt(x1 - 2)} ${fmt(sag(x1))}L${fmt((x0 + x1) / 2)} ${fmt(sag((x0 + x1) / 2) + 36)}Z`,
      c,
      3,
    );
  });
  // `y` is negative, so -y + 10 makes a pick that rises 10 above the string: 160 tall for a `y` of
  // -150. The flags come last and cover the string where they hang from it.
  return [
    pick(-y + 10, "#ffd23f", undefined, -w / 2),
    pick(-y + 10, "#ffd23f", undefined, w / 2),
    el("path", {
      d: `M${fmt(-w / 2)} ${fmt(y)}Q0 ${fmt(y + 36)} ${fmt(w / 2)} ${fmt(y)}`,
      fill: "none",
      stroke: "#8a4fd8",
      "stroke-width": 3,
    }),
    ...flags,
  ].join("");
}

/** A swirl of sugar script on a pick: a greeting shape written in loops (no letters). */
function script(p: Pic, color: string, y: number, loops = 5): string {
  // Samples a circling point whose centre slides from left to right; `smoothOpen` then turns the
  // samples into one path.
  const pts: [number, number][] = [];
  // Eight samples per loop keep the curve round however many loops are asked for; five loops give
  // 41 points, because both ends are included.
  const n = loops * 8;
  for (let i = 0; i <= n; i++) {
    const t = i / n;
    const a = t * Math.PI * 2 * loops;
    // The centre travels 184 units while the point circles 12 wide and 22 high. With five loops
    // that is 36.8 units a turn, slow enough for the circling to carry the line backwards and
    // cross itself. Below about 2.5 loops the slide wins and the line becomes a plain wave. The
    // last sine lifts the middle of the word by 14, as subtracting moves up.
    pts.push([-92 + t * 184 + Math.cos(a) * 12, y + Math.sin(a) * 22 - Math.sin(t * Math.PI) * 14]);
  }
  // The same path is stroked three times, widest first. The dark 15 under the coloured 10 leaves a
  // rim of 2.5 on both sides, and the thin light line is nudged up and left to read as a
  // highlight. The picks go first so the script passes in front of them.
  const d = smoothOpen(pts);
  return [
    pick(-y, "#ffd23f", undefined, -58),
    pick(-y, "#ffd23f", undefined, 58),
    el("path", {
      d,
      fill: "none",
      stroke: darken(color, 0.35),
      "stroke-width": 15,
      "stroke-linecap": "round",
      "stroke-linejoin": "round",
    }),
    el("path", {
      d,
      fill: "none",
      stroke: color,
      "stroke-width": 10,
      "stroke-linecap": "round",
      "stroke-linejoin": "round",
    }),
    el("path", {
      d,
      fill: "none",
      stroke: lighten(color, 0.6),
      "stroke-width": 3,
      "stroke-linecap": "round",
      transform: "translate(-1.5 -2)",
    }),
    g(starMotif(p, 26, diy.accent), { x: 96, y: y - 30 }),
  ].join("");
}

/** A little figure: body of `color`, a head with a face, standing on the foot. */
function figure(p: Pic, x: number, color: string, hair: string, skin = "#ffd8b8", dress = false): string {
  // The dress reaches from the shoulders to the foot and so needs no legs. The other torso stops
  // at -50, and its legs start at -54, so they overlap by 4 units and no gap opens at the waist.
  const torso = dress
    ? `M${fmt(x - 14)} -120C${fmt(x - 24)} -70 ${fmt(x - 44)} -20 ${fmt(x - 46)} 0H${fmt(x + 46)}C${fmt(x + 44)} -20 ${fmt(x + 24)} -70 ${fmt(x + 14)} -120Z`
    : `M${fmt(x - 24)} -118Q${fmt(x - 30)} -60 ${fmt(x - 24)} -50H${fmt(x + 24)}Q${fmt(x + 30)} -60 ${fmt(x + 24)} -118Q${fmt(x)} -128 ${fmt(x - 24)} -118Z`;
  // Painted from back to front: legs, torso, trim, head, hair, face. The legs must precede the
  // torso, which covers their upper edge, and the face must follow the head or it would be hidden.
  // `x` is worked into the path numbers themselves; only the face is moved by a group.
  return [
    dress
      ? ""
      : body(
          p,
          `M${fmt(x - 22)} -54H${fmt(x - 2)}V0H${fmt(x - 22)}ZM${fmt(x + 2)} -54H${fmt(x + 22)}V0H${fmt(x + 2)}Z`,
          darken(color, 0.1),
          3,
        ),
    body(p, torso, color, 4),
    dress
      ? el("path", {
          d: `M${fmt(x - 40)} -16Q${fmt(x)} -4 ${fmt(x + 40)} -16`,
          fill: "none",
          stroke: "#ffd1e1",
          "stroke-width": 4,
          "stroke-dasharray": "1 9",
          "stroke-linecap": "round",
        })
      : el("path", { d: `M${fmt(x - 6)} -116L${fmt(x)} -104L${fmt(x + 6)} -116Z`, fill: "#ff5d73" }),
    ball(p, x, -146, 26, skin, 3),
    el("path", {
      d: `M${fmt(x - 27)} -148C${fmt(x - 30)} -178 ${fmt(x + 30)} -178 ${fmt(x + 27)} -148C${fmt(x + 10)} -160 ${fmt(x - 10)} -160 ${fmt(x - 27)} -148Z`,
      fill: hair,
      stroke: darken(hair, 0.3),
      "stroke-width": 3,
    }),
    g(face({ spread: 18, eye: 9, mood: "joy", blush: "#ff9fb0" }), { x, y: -142 }),
  ].join("");
}

/** Wrap a topper: a soft shadow on the cream at the foot, the art standing on it. */
function standing(p: Pic, art: string): string {
  // SVG paints in document order, so the shadow has to come first to lie under the art.
  return [shadow(p, 0, 4, 70, 12, 0.25), art].join("");
}

/**
 * `topperArt` finds an entry by its position in the list, so inserting or reordering entries
 * changes which topper a given `k` draws. The pictures are functions because they need the `Pic`
 * of the drawing they go into, and nothing is drawn until one is called.
 */
const BIRTHDAY: readonly { name: string; draw: Art }[] = [
  {
    name: "three striped candles",
    // The outer candles are 24 shorter than the middle one. At 44 apart and 18 wide they leave 26
    // units between them, room for the flames.
    draw: (p) =>
      standing(
        p,
        [
          candle(-44, 96, "#4cc9f0", "#ffffff"),
          candle(0, 120, "#ff5d73", "#ffffff"),
          candle(44, 96, "#7ae582", "#ffffff"),
        ].join(""),
      ),
  },
  {
    name: "a number-one candle",
    // The wick runs from -163 to -173 and the flame's base comes down to -170, so they overlap by
    // 3 units. Both sit at x = 6, beside the middle line, and have to be moved together with the
    // digit.
    draw: (p) =>
      standing(
        p,
        [
          g(digit(p, 150, 1, "#ffd23f", "#ff5d73"), { y: -84 }),
          el("path", { d: "M6 -163v-10", stroke: "#4a2338", "stroke-width": 3 }),
          flame(6, -174, 1),
        ].join(""),
      ),
  },
  { name: "party bunting on two picks", draw: (p) => standing(p, bunting(p, 190, -150, diy.party)) },
  {
    name: "a shining star on a pick",
    // The pick ends at -150, below the star's anchor at -170, and is painted first so that the
    // star goes over its tip. The face comes last, on top of the star.
    draw: (p) =>
      standing(
        p,
        [
          pick(150, "#ffffff", "#ffd23f"),
          g(starMotif(p, 130, "#ffc21f"), { y: -170 }),
          g(face({ spread: 30, eye: 12, mood: "happy" }), { y: -166 }),
        ].join(""),
      ),
  },
  {
    name: "a bunch of balloons",
    // The middle balloon follows the two outer ones and so overlaps them in front, and the present
    // comes last, in front of all three.
    draw: (p) =>
      standing(
        p,
        [
          g(balloon(p, 96, "#ff5d73"), { x: -46, y: -150, rot: -14 }),
          g(balloon(p, 96, "#4cc9f0"), { x: 46, y: -150, rot: 14 }),
          g(balloon(p, 104, "#ffd23f"), { y: -180 }),
          g(present(p, 70, "#b388ff", "#7ae582"), { y: -30 }),
        ].join(""),
      ),
  },
  {
    name: "a teddy in a party hat",
    // The head is painted over the body, and the hat last over the head, set off to one side and
    // tilted.
    draw: (p) =>
      standing(
        p,
        [
          oval(p, 0, -50, 52, 50, "#c98a5a"),
          oval(p, 0, -44, 30, 30, "#f1c9a0"),
          g(animalHead(p, 130, "#c98a5a", "round", "#f1c9a0", "#f1c9a0"), { y: -130 }),
          g(partyHatMini(p), { x: 16, y: -196, rot: 14 }),
        ].join(""),
      ),
  },
  {
    name: "a sparkler fountain",
    draw: (p) =>
      standing(
        p,
        [
          el("path", {
            d: roundRect(-22, -60, 44, 64, 8),
            fill: "#ff7a59",
            stroke: "#c44d30",
            "stroke-width": 4,
          }),
          el("path", { d: "M-22 -40h44M-22 -20h44", stroke: "#ffd23f", "stroke-width": 5 }),
          ...Array.from({ length: 9 }, (_, i) => {
            // Nine rays fan out in steps of 15 degrees from -150 to -30. Since y grows downwards,
            // negative angles point up, and the fifth ray, at -90, stands upright, so the fan is
            // even on both sides.
            const a = (-150 + i * 15) * (Math.PI / 180);
            // The reach is 120 sideways but 140 upwards, which stretches the fan. The upright ray
            // ends at (0, -204), the first one near (-104, -134).
            return el("path", {
              d: `M0 -64L${fmt(Math.cos(a) * 120)} ${fmt(-64 + Math.sin(a) * 140)}`,
              stroke: ["#ffd23f", "#fff6c2", "#ff9f43"][i % 3],
              "stroke-width": 4,
              "stroke-linecap": "round",
              "stroke-dasharray": "10 8",
            });
          }),
          ...[-70, 0, 70].map((x, i) => g(starMotif(p, 22, "#fff27a"), { x, y: -196 + (i % 2) * -20 })),
        ].join(""),
      ),
  },
  { name: "a golden crown", draw: (p) => standing(p, g(crown(p, 190), { y: -70 })) },
  {
    name: "a cupcake on a pick",
    draw: (p) =>
      standing(
        p,
        [pick(120, "#ffffff", "#ff5d73"), g(cupcake(p, 140, "#b9e4ff", "#ff9f43"), { y: -170 })].join(""),
      ),
  },
  {
    name: "a rainbow on two picks",
    // The two picks end at -120 and are painted before the rainbow, so its ends can cover their
    // tips. Their x of -70 and 70 has to be kept in step with the rainbow's width.
    draw: (p) =>
      standing(
        p,
        [
          pick(120, "#ffffff", undefined, -70),
          pick(120, "#ffffff", undefined, 70),
          g(rainbow(p, 196, diy.party), { y: -150 }),
        ].join(""),
      ),
  },
  {
    name: "a present on a pick",
    draw: (p) =>
      standing(
        p,
        [pick(100, "#ffffff", "#4cc9f0"), g(present(p, 140, "#ff5d73", "#ffd23f"), { y: -150 })].join(""),
      ),
  },
  { name: "a party greeting in sugar loops", draw: (p) => standing(p, script(p, "#ff5d73", -150)) },
];

/** A swan on the left (side -1) or right (1), its neck curving up and in to make half a heart. */
function swan(p: Pic, side: number): string {
  // Drawn as the left bird: the neck bulges out to the left and comes back near the middle line,
  // forming the left half of the heart.
  const neck = "M-22 -36C-60 -80 -74 -150 -40 -166C-18 -176 -4 -160 -8 -144";
  // Stroking one path first in grey at 22 and then in white at 15 leaves an outline of 3.5 on
  // either side, which a single stroke could not give.
  const line = (stroke: string, w: number) =>
    el("path", { d: neck, fill: "none", stroke, "stroke-width": w, "stroke-linecap": "round" });
  // The scale is -side, so side -1 keeps the drawing as it is and side 1 mirrors it. A side of 0
  // would squash the bird flat. The shift of 2 moves the birds slightly apart.
  return g(
    [
      body(p, "M-96 -30C-100 -54 -70 -60 -40 -46C-14 -36 0 -22 -4 -2C-30 8 -76 6 -96 -30Z", "#ffffff", 4),
      body(p, "M-70 -30C-60 -44 -36 -42 -24 -24C-40 -16 -58 -18 -70 -30Z", "#e8eefc", 3),
      line("#c3cadb", 22),
      line("#ffffff", 15),
      el("path", {
        d: "M-10 -152L6 -146L-8 -138Z",
        fill: "#ff9f43",
        stroke: "#e0782a",
        "stroke-width": 2,
        "stroke-linejoin": "round",
      }),
      el("circle", { cx: -16, cy: -152, r: 3, fill: "#4a2338" }),
    ],
    { sx: -side, sy: 1, x: side * 2 },
  );
}

/**
 * Drawn around its own origin, with the tip at -40 and the brim at 26, so that the caller can
 * place and tilt the hat with one group.
 */
function partyHatMini(p: Pic): string {
  return [
    body(p, "M-26 26L0 -40L26 26Q0 34 -26 26Z", "#4cc9f0", 3),
    el("path", {
      d: "M-16 0L10 -8M-21 16L18 6",
      stroke: "#ffd23f",
      "stroke-width": 6,
      "stroke-linecap": "round",
    }),
    ball(p, 0, -42, 9, "#ff5d73"),
  ].join("");
}

/**
 * The same rule holds here as for the birthday list: the position of an entry is what selects it.
 */
const WEDDING: readonly { name: string; draw: Art }[] = [
  {
    name: "a bride and groom",
    // The veil is drawn after both figures and is partly see-through, so the hair still shows
    // beneath it. Its coordinates are written out for a bride at x = 42 and do not follow if her
    // figure is moved.
    draw: (p) =>
      standing(
        p,
        [
          figure(p, -42, "#3d4a6b", "#5b3a29"),
          figure(p, 42, "#ffffff", "#ffcf7a", "#ffd8b8", true),
          el("path", {
            d: "M24 -172Q42 -190 62 -170L70 -120Q42 -150 18 -120Z",
            fill: "#ffffff",
            opacity: 0.7,
            stroke: "#e6e9f0",
            "stroke-width": 2,
          }),
          g(heartMotif(p, 30, "#ff5d8f"), { y: -212 }),
        ].join(""),
      ),
  },
  {
    name: "two golden rings",
    draw: (p) =>
      standing(
        p,
        [
          pick(80, "#ffffff"),
          g(ring(p, 120), { x: -32, y: -140, rot: -16 }),
          g(ring(p, 120, "#e6e9f0", "#ffb3cf"), { x: 34, y: -132, rot: 16 }),
        ].join(""),
      ),
  },
  {
    name: "two doves holding a heart",
    // The second dove is the first one mirrored by a horizontal scale of -1, so the pair is
    // symmetrical. The heart is painted last, over the inner edges of both.
    draw: (p) =>
      standing(
        p,
        [
          pick(90, "#ffffff", "#ffd1e1"),
          g(dove(p, 110), { x: -50, y: -160 }),
          g(dove(p, 110), { x: 50, y: -160, sx: -1 }),
          g(heartMotif(p, 50, "#ff5d8f"), { y: -150 }),
        ].join(""),
      ),
  },
  {
    name: "a big heart on a pick",
    // The pearls follow a shallow arch: the middle one sits at -190, the outer two at -190 + 44 *
    // 0.3 = -176.8.
    draw: (p) =>
      standing(
        p,
        [
          pick(110, "#ffffff", "#ffb3cf"),
          g(heartMotif(p, 150, "#ff4f8b"), { y: -170 }),
          ...[-44, 0, 44].map((x) => g(pearl(p, 7), { x, y: -190 + Math.abs(x) * 0.3 })),
        ].join(""),
      ),
  },
  {
    name: "a bouquet of roses",
    // The roses go in list order, so the two low ones at the end come out in front. The colours
    // are matched to the places by index, so another place needs another colour too; the `!` hides
    // a missing one from the type checker.
    draw: (p) =>
      standing(
        p,
        [
          el("path", { d: "M-20 0L-8 -80H8L20 0Z", fill: "#7ccf6a", stroke: "#4f9a3e", "stroke-width": 3 }),
          g(bow(p, 60, "#ffffff"), { y: -70 }),
          ...[
            [-44, -120],
            [44, -120],
            [0, -150],
            [-22, -110],
            [22, -108],
          ].map(([x, y], i) =>
            g(
              [leaf(p, 36), rose(p, 62, ["#ff8fb1", "#ffffff", "#ffc4d6", "#ff6f9f", "#fff0d0"][i]!)].join(
                "",
              ),
              { x: x!, y: y! },
            ),
          ),
        ].join(""),
      ),
  },
  {
    name: "a flower arch",
    draw: (p) =>
      standing(
        p,
        [
          el("path", {
            d: "M-80 0V-120A80 80 0 0 1 80 -120V0",
            fill: "none",
            stroke: "#e6d3b3",
            "stroke-width": 10,
            "stroke-linecap": "round",
          }),
          ...Array.from({ length: 9 }, (_, i) => {
            // Runs from 180 to 360 degrees in eight equal steps, both ends included, which is the
            // upper half of the circle.
            const a = Math.PI + (i / 8) * Math.PI;
            // The centre (0, -120) and radius 80 repeat those of the arch path, so the blooms sit
            // on the frame: the first at (-80, -120), the fifth at the top, (0, -200). Even places
            // are roses, so both ends and the top get one.
            return g(i % 2 ? flower(p, 36, "#ffffff", "#ffd23f") : rose(p, 40, "#ffb3cf"), {
              x: Math.cos(a) * 80,
              y: -120 + Math.sin(a) * 80,
            });
          }),
          g(heartMotif(p, 40, "#ff5d8f"), { y: -110 }),
        ].join(""),
      ),
  },
  {
    name: "a satin bow with long ribbons",
    // The two ribbons are one path with its x values multiplied by -1 or 1. They start at (0,
    // -150) and are painted before the bow, which then covers the join.
    draw: (p) =>
      standing(
        p,
        [
          pick(110, "#ffffff", "#ffd1e1"),
          ...[-1, 1].map((x) =>
            body(
              p,
              `M0 -150C${fmt(x * 30)} -120 ${fmt(x * 70)} -110 ${fmt(x * 80)} -60L${fmt(x * 60)} -70L${fmt(x * 54)} -44C${fmt(x * 44)} -90 ${fmt(x * 20)} -120 0 -150Z`,
              "#ffb3cf",
              3,
            ),
          ),
          g(bow(p, 160, "#ff8fb1"), { y: -160 }),
          g(pearl(p, 10), { y: -160 }),
        ].join(""),
      ),
  },
  {
    name: "two swans making a heart",
    draw: (p) =>
      standing(p, [swan(p, -1), swan(p, 1), g(heartMotif(p, 30, "#ff5d8f"), { y: -120 })].join("")),
  },
  {
    name: "two wedding bells with a bow",
    draw: (p) =>
      standing(
        p,
        [
          pick(100, "#ffffff"),
          g(bell(p, 100, "#ffd23f"), { x: -36, y: -150, rot: -18 }),
          g(bell(p, 100, "#ffe680"), { x: 36, y: -150, rot: 18 }),
          g(bow(p, 70, "#ffb3cf"), { y: -200 }),
        ].join(""),
      ),
  },
  {
    name: "a little tiered cake",
    // The tiers overlap by 2 units, for example the middle one ends at -58 while the bottom one
    // starts at -60, so no gap shows between them. The lower pearls are shifted by 10, which puts
    // them evenly at -40, 0 and 40.
    draw: (p) =>
      standing(
        p,
        [
          body(p, roundRect(-70, -60, 140, 60, 12), "#ffffff", 4),
          body(p, roundRect(-50, -112, 100, 54, 12), "#fff0f5", 4),
          body(p, roundRect(-32, -156, 64, 46, 10), "#ffffff", 4),
          ...[-50, -10, 30].map((x) => g(pearl(p, 6), { x: x + 10, y: -62 })),
          ...[-30, 0, 30].map((x) => g(pearl(p, 5), { x, y: -113 })),
          g(rose(p, 40, "#ff8fb1"), { y: -164 }),
        ].join(""),
      ),
  },
  {
    name: "two hearts side by side",
    // The right pick is 20 taller and its heart 20 higher, so both hearts keep the same 40 units
    // above their pick's end. The right heart is painted last and lies in front where they meet.
    draw: (p) =>
      standing(
        p,
        [
          pick(100, "#ffffff", undefined, -36),
          pick(120, "#ffffff", undefined, 36),
          g(heartMotif(p, 100, "#ffb3cf"), { x: -36, y: -140, rot: -12 }),
          g(heartMotif(p, 100, "#ff4f8b"), { x: 36, y: -160, rot: 12 }),
        ].join(""),
      ),
  },
  {
    name: "white calla lilies",
    // One upright lily is drawn from its own foot and then turned by -14, 0 or 14 degrees, so the
    // stems spread like a fan. The stem runs 8 units up into the blossom, which is painted over it
    // and hides its end.
    draw: (p) =>
      standing(
        p,
        [-40, 0, 40]
          .map((x, i) =>
            g(
              [
                el("path", { d: "M0 0Q-4 -60 0 -120", fill: "none", stroke: "#5ccf8f", "stroke-width": 7 }),
                body(
                  p,
                  "M0 -112C-30 -120 -34 -170 -6 -200C-4 -176 24 -150 22 -126C20 -116 8 -110 0 -112Z",
                  "#ffffff",
                  4,
                ),
                el("path", {
                  d: "M-2 -118Q2 -150 -2 -172",
                  stroke: "#ffd23f",
                  "stroke-width": 8,
                  "stroke-linecap": "round",
                }),
              ],
              { x, rot: (i - 1) * 14 },
            ),
          )
          .join(""),
      ),
  },
  {
    name: "a lace fan",
    draw: (p) =>
      standing(
        p,
        [
          pick(60, "#ffffff"),
          ...Array.from({ length: 7 }, (_, i) => {
            // Seven directions from -160 to about -20 degrees. The blade is drawn pointing up, so
            // the 90 added below turns a direction into a rotation: the first blade leans by -70,
            // the fourth stands almost upright at -0.1. The blades share a pivot at y = -70, which
            // the pearl painted last covers.
            const a = -160 + i * 23.3;
            return g(
              el("path", {
                d: "M0 0L-13 -100Q0 -112 13 -100Z",
                fill: "#fff0f5",
                stroke: "#f29bbd",
                "stroke-width": 3,
              }),
              { y: -70, rot: a + 90 },
            );
          }),
          el("path", {
            d: "M-96 -110A100 100 0 0 1 96 -110",
            fill: "none",
            stroke: "#ffffff",
            "stroke-width": 6,
            "stroke-dasharray": "2 12",
            "stroke-linecap": "round",
          }),
          g(pearl(p, 12), { y: -70 }),
        ].join(""),
      ),
  },
  {
    name: "a sparkling tiara",
    // The term 2 - |i - 2| gives 0, 1, 2, 1, 0 over the five spikes, so their lengths are 30, 56,
    // 82, 56, 30. The pearls use the same term, staying 4 units beyond the tip and growing towards
    // the middle. The two minus signs in the group's y add up to a plus: the outer spikes start at
    // -45.6 and the middle one at -60, following the band's bend.
    draw: (p) =>
      standing(
        p,
        [
          el("path", {
            d: "M-96 -40C-60 -80 60 -80 96 -40",
            fill: "none",
            stroke: "#cfd6e4",
            "stroke-width": 10,
            "stroke-linecap": "round",
          }),
          ...[-72, -36, 0, 36, 72].map((x, i) =>
            g(
              [
                el("path", {
                  d: `M0 0L0 ${fmt(-30 - (2 - Math.abs(i - 2)) * 26)}`,
                  stroke: "#e6e9f0",
                  "stroke-width": 6,
                  "stroke-linecap": "round",
                }),
                g(pearl(p, 10 + (2 - Math.abs(i - 2)) * 3, i === 2 ? "#ffd1e1" : "#f4f8ff"), {
                  y: -34 - (2 - Math.abs(i - 2)) * 26,
                }),
              ],
              { x, y: -60 - Math.abs(x) * -0.2 },
            ),
          ),
        ].join(""),
      ),
  },
  {
    name: "a heart of pearls",
    draw: (p) =>
      standing(
        p,
        [
          pick(90, "#ffffff"),
          ...Array.from({ length: 22 }, (_, i) => {
            // Dividing by the number of pearls rather than by one less keeps the last pearl from
            // landing on the first.
            const t = (i / 22) * Math.PI * 2;
            const x = 16 * Math.sin(t) ** 3;
            // A well-known heart curve, with y pointing up. At t = 0 it gives 5, the dip between
            // the lobes; at t = pi it gives -17, the lower point.
            const y = 13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t);
            // Scaled by 5 and subtracted to turn it the right way up: the dip lands at -175 and
            // the point at -65, in front of the pick, whose end is at -90. An even number of
            // pearls lets the two colours alternate without a matching pair at the closing seam.
            return g(pearl(p, 9, i % 2 ? "#ffc4da" : "#fdf6ee"), { x: x * 5, y: -150 - y * 5 });
          }),
        ].join(""),
      ),
  },
];

/**
 * Entries are again chosen by position, so their order matters here as well.
 */
const NORMAL: readonly { name: string; draw: Art }[] = [
  { name: "a big strawberry", draw: (p) => standing(p, g(strawberry(p, 170), { y: -80 })) },
  {
    name: "a smiling sunflower",
    draw: (p) =>
      standing(
        p,
        [
          el("path", { d: "M0 0V-110", stroke: "#5ccf8f", "stroke-width": 9, "stroke-linecap": "round" }),
          g(leaf(p, 50), { x: -20, y: -50, rot: -60 }),
          g(flower(p, 150, "#ffd23f", "#8a5232", 12, true), { y: -160 }),
          g(face({ spread: 20, eye: 8, mood: "joy" }), { y: -160 }),
        ].join(""),
      ),
  },
  {
    name: "a teddy bear",
    // The head covers the top of the body, and the bow goes last at -92, over the place where they
    // meet.
    draw: (p) =>
      standing(
        p,
        [
          oval(p, 0, -50, 56, 52, "#b97a4a"),
          oval(p, 0, -44, 32, 30, "#f1c9a0"),
          ball(p, -50, -20, 20, "#b97a4a"),
          ball(p, 50, -20, 20, "#b97a4a"),
          g(animalHead(p, 140, "#b97a4a", "round", "#f1c9a0", "#f1c9a0"), { y: -134 }),
          g(bow(p, 50, "#4cc9f0"), { y: -92 }),
        ].join(""),
      ),
  },
  {
    name: "a white bunny",
    draw: (p) =>
      standing(
        p,
        [
          oval(p, 0, -48, 48, 50, "#ffffff"),
          g(animalHead(p, 130, "#ffffff", "long", "#ffc4d6", "#fff0f5"), { y: -124 }),
          ball(p, 40, -20, 14, "#ffffff"),
        ].join(""),
      ),
  },
  {
    name: "a ginger kitten",
    // The tail comes after the body, so its start shows on the flank, but before the head, which
    // stays in front.
    draw: (p) =>
      standing(
        p,
        [
          oval(p, 0, -48, 50, 50, "#ffa75e"),
          el("path", {
            d: "M40 -20C90 -20 90 -90 60 -100",
            fill: "none",
            stroke: "#e0823a",
            "stroke-width": 14,
            "stroke-linecap": "round",
          }),
          g(animalHead(p, 136, "#ffa75e", "pointy", "#ffd1dc", "#fff0e0"), { y: -128 }),
        ].join(""),
      ),
  },
  {
    name: "a rainbow with clouds",
    draw: (p) =>
      standing(p, g(rainbow(p, 200, ["#ff5d73", "#ff9f43", "#ffd23f", "#7ae582", "#4cc9f0"]), { y: -90 })),
  },
  {
    name: "an ice-cream cone",
    draw: (p) => standing(p, g(iceCream(p, 200, "#ffc4dc", "#b8f0d6"), { y: -110, rot: 8 })),
  },
  {
    name: "a smiling sun",
    draw: (p) => standing(p, [pick(80, "#ffffff", "#ffd23f"), g(sun(p, 170), { y: -150 })].join("")),
  },
  {
    name: "a butterfly on a pick",
    draw: (p) =>
      standing(
        p,
        [pick(110, "#ffffff", "#b388ff"), g(butterfly(p, 180, "#ff9fc4", "#4cc9f0"), { y: -160 })].join(""),
      ),
  },
  {
    name: "a spotty toadstool",
    // The stalk reaches up to -80 while the cap's lower edge runs from -76 at the sides to -68 in
    // the middle, so the cap, painted second, hides the stalk's top. Spots alternate between 14 by
    // 10 and 10 by 8.
    draw: (p) =>
      standing(
        p,
        [
          body(p, "M-26 0Q-30 -60 -20 -80H20Q30 -60 26 0Z", "#fff6e0", 4),
          body(p, "M-90 -76C-90 -150 90 -150 90 -76Q0 -60 -90 -76Z", "#ff4d5e", 4),
          ...[
            [-50, -100],
            [0, -122],
            [46, -96],
            [-16, -92],
          ].map(([x, y], i) =>
            el("ellipse", { cx: x, cy: y, rx: i % 2 ? 10 : 14, ry: i % 2 ? 8 : 10, fill: "#ffffff" }),
          ),
          g(face({ spread: 16, eye: 7, mood: "happy" }), { y: -40 }),
        ].join(""),
      ),
  },
  { name: "a pair of cherries", draw: (p) => standing(p, g(cherries(p, 200), { y: -100 })) },
  {
    name: "a frosted donut",
    draw: (p) =>
      standing(p, [pick(60, "#ffffff"), g(donut(p, 170, "#ff9fc4", diy.party), { y: -110, sy: 1 })].join("")),
  },
  {
    name: "a giant lollipop",
    draw: (p) => standing(p, g(lollipop(p, 230, "#7ae582", "#fff6e0"), { y: -120 })),
  },
  {
    name: "a singing bluebird",
    // The tail points left, while the eye, beak and the two curved sound marks lie to the right,
    // so they have to be moved together if the head moves.
    draw: (p) =>
      standing(
        p,
        [
          el("path", { d: "M-50 0H50", stroke: "#a0703f", "stroke-width": 8, "stroke-linecap": "round" }),
          oval(p, 0, -60, 56, 48, "#4cc9f0"),
          oval(p, -8, -50, 30, 24, "#b9ecff"),
          body(p, "M-50 -80L-96 -110L-70 -60Z", "#2fa8d8", 4),
          ball(p, 30, -100, 30, "#4cc9f0"),
          el("circle", { cx: 38, cy: -106, r: 5, fill: "#4a2338" }),
          el("path", { d: "M56 -104l22 6l-22 8Z", fill: "#ffb347", stroke: "#e0892a", "stroke-width": 2 }),
          g(cloud(p, 40, 0, 0), { x: -40, y: -170 }),
          el("path", {
            d: "M70 -150q10 -10 0 -20M86 -150q14 -14 0 -28",
            fill: "none",
            stroke: "#8a4fd8",
            "stroke-width": 4,
            "stroke-linecap": "round",
          }),
        ].join(""),
      ),
  },
  {
    name: "two tulips",
    // The index does double duty: the first tulip is yellow and leans by -10 degrees, the second
    // red and leans by 10, so they part at the top. The stem goes 20 units into the blossom, which
    // covers its end.
    draw: (p) =>
      standing(
        p,
        [-30, 30]
          .map((x, i) =>
            g(
              [
                el("path", { d: "M0 0Q-6 -60 0 -120", fill: "none", stroke: "#5ccf8f", "stroke-width": 8 }),
                g(leaf(p, 60), { x: -16, y: -40, rot: -30 }),
                body(
                  p,
                  "M-30 -150C-34 -110 -20 -100 0 -100C20 -100 34 -110 30 -150L16 -132L0 -160L-16 -132Z",
                  i ? "#ff5d73" : "#ffd23f",
                  4,
                ),
              ],
              { x, rot: (i ? 1 : -1) * 10 },
            ),
          )
          .join(""),
      ),
  },
];

/**
 * Keyed by `Occasion`, so a new occasion does not compile until it has a list. The lists differ in
 * length, so a `k` of 14 exists for weddings and normal days but not for birthdays.
 */
export const TOPPERS: Readonly<Record<Occasion, readonly { name: string; draw: Art }[]>> = {
  birthday: BIRTHDAY,
  wedding: WEDDING,
  normal: NORMAL,
};

/** A topper in its picture: the foot `foot` of the height above the bottom edge. */
export function topperArt(p: Pic, occasion: Occasion, k: number, foot: number): string {
  // `k` counts from 0 and must be below the length of that occasion's list. The `!` only quiets
  // the compiler, so an index outside the list throws here. The group moves the art's origin to
  // the middle of the picture at the foot: with a foot of 0.1 it lands at (120, 288).
  return g(TOPPERS[occasion][k]!.draw(p), { x: TOPPER.w / 2, y: FOOT_Y(foot) });
}
