/**
 * Sticker-sized motifs for decorating: party things, piped cream, fruit, flowers, little
 * animals and sugar pieces. Each is centred on (0, 0) and about `s` points across, drawn
 * in the house style (outlined fills, one highlight), so decorations can be built from
 * them at any size.
 */
import { darken, lighten, mix } from "../color";
import { body, gloss, glossArc, heartPath, paint, roundRect, shade, smoothClosed, starPath } from "../style";
import { el, fmt, g, type Pic } from "../svg";
import { face } from "./face";

/**
 * Outline width grows with the motif and is clamped to 2 to 7 points, so tiny pieces keep a
 * visible edge and large ones don't turn heavy. At s = 110 it gives 5; anything under 44 gets 2
 * and anything over 154 gets 7. Callers scale the result for finer lines, so a drawn stroke can
 * still be thinner than 2.
 */
const W = (s: number) => Math.max(2, Math.min(7, s / 22));
/**
 * Joins two numbers with a space, the form SVG path data takes for a point. The path strings below
 * rely on it for rounding as well as spacing.
 */
const P = (x: number, y: number) => `${fmt(x)} ${fmt(y)}`;

/** An outlined, top-lit circle. */
export function ball(p: Pic, cx: number, cy: number, r: number, color: string, width = W(r * 2)): string {
  // The default width is worked out from the diameter, so a ball is outlined like a motif of the
  // same size unless the caller passes the parent's width. The highlight is left out at a radius
  // of 5 or less: a bead of s * 0.05 has none at s = 100 but gains one at s = 120.
  return [
    el("circle", { cx, cy, r, ...paint(color, width, shade(p, color, 0.35)) }),
    r > 5 ? glossArc(cx, cy, r * 0.68, 200, 250, 0, 0.55) : "",
  ].join("");
}

/** An outlined, top-lit ellipse. */
export function oval(
  p: Pic,
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  color: string,
  width = W(rx * 2),
) {
  // Unlike a ball, an oval gets no highlight, so a caller that wants one adds its own on top, as
  // the balloon does. The default outline depends on rx alone, so a tall narrow oval such as a
  // long ear gets a thin line however high it is.
  return el("ellipse", { cx, cy, rx, ry, ...paint(color, width, shade(p, color, 0.35)) });
}

/** A heart of width s with outline and highlight. */
export function heartMotif(p: Pic, s: number, color: string): string {
  // The highlight is placed by fractions of s in the upper left lobe and must follow the body,
  // since later elements paint over earlier ones.
  return [
    body(p, heartPath(0, 0, s), color, W(s)),
    gloss(-s * 0.22, -s * 0.2, s * 0.2, s * 0.09, 0.7, -40),
  ].join("");
}

/** A chubby star of width s. */
export function starMotif(p: Pic, s: number, color: string, points = 5): string {
  // The inner radius is 0.27 of s against an outer radius of 0.5, a ratio of 0.54, which keeps the
  // arms short and fat. Lowering the 0.27 makes the star spikier.
  return [
    body(p, starPath(0, 0, s / 2, s * 0.27, points), color, W(s)),
    gloss(-s * 0.1, -s * 0.14, s * 0.2, s * 0.08, 0.7, -30),
  ].join("");
}

/** A balloon on a curly string; the knot at (0, s * 0.22), the string below. */
export function balloon(p: Pic, s: number, color: string): string {
  const rx = s * 0.34;
  const ry = s * 0.4;
  // With ry this puts the bottom of the balloon at cy + ry = s * 0.22, where the knot goes, and
  // the top at -s * 0.58. Changing ry or cy alone moves the knot and the string along with the
  // bottom edge.
  const cy = -s * 0.18;
  // String, knot and balloon are painted in that order, so the balloon covers the tip of the knot,
  // which reaches 2 points up into it. The t command mirrors the first bend, giving the string its
  // S shape. At s = 100 the string runs from y = 28 to 62. The offsets 6, 8 and 2 are plain points
  // and don't scale with s.
  return [
    el("path", {
      d: `M0 ${fmt(cy + ry + 6)}q${fmt(-s * 0.1)} ${fmt(s * 0.1)} 0 ${fmt(s * 0.18)}t0 ${fmt(s * 0.16)}`,
      fill: "none",
      stroke: darken(color, 0.3),
      "stroke-width": Math.max(2, s * 0.025),
      "stroke-linecap": "round",
    }),
    el("path", {
      d: `M${P(-s * 0.05, cy + ry + 8)}L${P(0, cy + ry - 2)}L${P(s * 0.05, cy + ry + 8)}Z`,
      ...paint(color, W(s)),
    }),
    oval(p, 0, cy, rx, ry, color, W(s)),
    gloss(-rx * 0.4, cy - ry * 0.4, rx * 0.3, ry * 0.55, 0.6, 20),
  ].join("");
}

/** A present box with a ribbon cross and a bow. */
export function present(p: Pic, s: number, box: string, ribbon: string): string {
  const w = s * 0.78;
  const h = s * 0.56;
  // Top edge of the box, from which lid, ribbon and bow are all measured. The box ends at y0 + h +
  // s * 0.1 = s * 0.48; the ribbon starts at the top of the lid, s * 0.08 higher, and is h + s *
  // 0.18 tall, so it ends on the same bottom edge.
  const y0 = -s * 0.18;
  // The lid goes over the box and the ribbon over both. Each bow loop is a single curve that
  // starts and ends at the same point above the lid, and the small ball is painted last of the bow
  // to hide where the two loops meet.
  return [
    body(p, roundRect(-w / 2, y0, w, h + s * 0.1, s * 0.06), box, W(s)),
    body(
      p,
      roundRect(-w / 2 - s * 0.05, y0 - s * 0.08, w + s * 0.1, s * 0.16, s * 0.05),
      lighten(box, 0.12),
      W(s),
    ),
    el("rect", {
      x: -s * 0.07,
      y: y0 - s * 0.08,
      width: s * 0.14,
      height: h + s * 0.18,
      fill: ribbon,
      stroke: darken(ribbon, 0.3),
      "stroke-width": W(s) * 0.6,
    }),
    body(
      p,
      `M0 ${fmt(y0 - s * 0.09)}C${P(-s * 0.3, y0 - s * 0.4)} ${P(-s * 0.36, y0 - s * 0.05)} 0 ${fmt(y0 - s * 0.09)}Z`,
      ribbon,
      W(s),
    ),
    body(
      p,
      `M0 ${fmt(y0 - s * 0.09)}C${P(s * 0.3, y0 - s * 0.4)} ${P(s * 0.36, y0 - s * 0.05)} 0 ${fmt(y0 - s * 0.09)}Z`,
      ribbon,
      W(s),
    ),
    ball(p, 0, y0 - s * 0.09, s * 0.06, ribbon),
    gloss(-w * 0.3, y0 + h * 0.3, w * 0.1, h * 0.5, 0.35, 0),
  ].join("");
}

/** A striped cone party hat with a pompom. */
export function partyHat(p: Pic, s: number, color: string, stripe: string): string {
  const cone = `M${P(-s * 0.32, s * 0.38)}L${P(0, -s * 0.36)}L${P(s * 0.32, s * 0.38)}Q0 ${fmt(s * 0.48)} ${P(-s * 0.32, s * 0.38)}Z`;
  // The clip has to be made from the same path as the body, because the stripes are drawn wider
  // than the hat, from -s * 0.5 to s * 0.5, and would otherwise stick out on both sides.
  const clip = p.clip(el("path", { d: cone }));
  // Each t is the height of a stripe's upper left corner as a fraction of s. A stripe is s * 0.1
  // deep and climbs s * 0.18 towards the right: for t = 0.05 and s = 100 it covers y = 5 to 15 on
  // the left and -13 to -3 on the right.
  const stripes = [-0.2, 0.05, 0.3]
    .map((t) =>
      el("path", {
        d: `M${P(-s * 0.5, s * t)}L${P(s * 0.5, s * (t - 0.18))}L${P(s * 0.5, s * (t - 0.08))}L${P(-s * 0.5, s * (t + 0.1))}Z`,
        fill: stripe,
      }),
    )
    .join("");
  // The cone's outline is stroked a second time after the stripes, since they paint over the inner
  // half of the first one. The beads along the brim and the pompom on the tip follow, so they sit
  // on top of that line.
  return [
    body(p, cone, color, W(s)),
    g(stripes, {}, { "clip-path": clip }),
    el("path", {
      d: cone,
      fill: "none",
      stroke: darken(color),
      "stroke-width": W(s),
      "stroke-linejoin": "round",
    }),
    ...[-0.22, -0.07, 0.08, 0.23].map((x, i) =>
      ball(p, s * x, s * (0.4 + (i % 2 ? 0.02 : 0)), s * 0.05, stripe),
    ),
    ball(p, 0, -s * 0.38, s * 0.09, stripe),
  ].join("");
}

/** Simple strokes for the digits 0 to 9, in a box 1 wide and 1.4 tall round (0, 0). */
const DIGITS: Record<number, string> = {
  1: "M-0.18 -0.42L0.08 -0.6V0.6",
  2: "M-0.38 -0.35C-0.3 -0.7 0.38 -0.7 0.38 -0.3C0.38 0 -0.1 0.2 -0.4 0.6H0.42",
  3: "M-0.36 -0.48C-0.1 -0.72 0.4 -0.6 0.34 -0.3C0.3 -0.05 0 -0.02 -0.08 -0.02C0.2 0 0.42 0.1 0.38 0.32C0.32 0.7 -0.2 0.7 -0.4 0.45",
  4: "M0.16 0.6V-0.6L-0.42 0.22H0.46",
  5: "M0.36 -0.6H-0.28L-0.34 -0.04C-0.1 -0.2 0.4 -0.14 0.4 0.2C0.4 0.66 -0.2 0.7 -0.42 0.44",
  6: "M0.3 -0.58C-0.2 -0.6 -0.4 -0.2 -0.4 0.2C-0.4 0.7 0.38 0.7 0.38 0.22C0.38 -0.2 -0.3 -0.16 -0.38 0.1",
  7: "M-0.4 -0.6H0.4L-0.08 0.6",
  8: "M0 -0.04C-0.5 -0.1 -0.4 -0.64 0 -0.62C0.4 -0.64 0.5 -0.1 0 -0.04C-0.54 0.02 -0.46 0.64 0 0.62C0.46 0.64 0.54 0.02 0 -0.04Z",
  9: "M0.36 -0.1C0.2 0.16 -0.4 0.12 -0.38 -0.22C-0.36 -0.64 0.38 -0.66 0.38 -0.18C0.38 0.3 0.1 0.6 -0.3 0.6",
  0: "M0 -0.62C-0.5 -0.62 -0.5 0.62 0 0.62C0.5 0.62 0.5 -0.62 0 -0.62Z",
};

/** A chunky digit drawn as a sugar stroke with candy dots; `s` is its height. */
export function digit(_p: Pic, s: number, n: number, color: string, dots = "#ffffff"): string {
  // Points per glyph unit. The digit paths are written in a box 1.4 units tall, so s = 140 gives a
  // scale of 100.
  const k = s / 1.4;
  // A value without an entry, such as 10, -1 or 2.5, falls back to the digit 1 instead of failing.
  // Longer numbers are not split up here, so a caller draws them with one call per digit.
  const d = DIGITS[n] ?? DIGITS[1]!;
  // The width is given in points and divided by k because the whole group is scaled up by k
  // afterwards. At s = 140 the outer stroke of 42 points is written as 0.42 units and comes out as
  // 42 again.
  const line = (stroke: string, w: number) =>
    el("path", {
      d,
      fill: "none",
      stroke,
      "stroke-width": w / k,
      "stroke-linecap": "round",
      "stroke-linejoin": "round",
    });
  // The same path is stroked from widest to narrowest, so each layer leaves a border of the one
  // below: the dark rim shows (0.3 - 0.22) / 2 = 0.04 of s on either side. The dots come from
  // dashes of zero length, which round caps turn into circles, spaced 0.22 glyph units apart.
  // Without the round caps they would vanish.
  return g(
    [
      line(darken(color, 0.35), s * 0.3),
      line(color, s * 0.22),
      line(lighten(color, 0.45), s * 0.06),
      el("path", {
        d,
        fill: "none",
        stroke: dots,
        "stroke-width": (s * 0.05) / k,
        "stroke-dasharray": `0 ${fmt(0.22)}`,
        "stroke-linecap": "round",
        opacity: 0.9,
      }),
    ],
    { sx: k },
  );
}

/** A cupcake in a pleated wrapper with a cherry. */
export function cupcake(p: Pic, s: number, frosting: string, wrapper: string): string {
  const cup = `M${P(-s * 0.3, -s * 0.02)}L${P(-s * 0.22, s * 0.42)}H${fmt(s * 0.22)}L${P(s * 0.3, -s * 0.02)}Z`;
  // Each pleat starts 1.4 times as far from the middle as it ends, which nearly matches the slope
  // of the cup, whose half width goes from 0.3 to 0.22 of s. At s = 100 the outermost pleat runs
  // from x = 21 down to x = 15.
  const pleats = [-0.15, -0.05, 0.05, 0.15]
    .map((x) =>
      el("path", {
        d: `M${P(s * x * 1.4, 0)}L${P(s * x, s * 0.42)}`,
        stroke: darken(wrapper, 0.2),
        "stroke-width": W(s) * 0.7,
      }),
    )
    .join("");
  // Outline points go from the left edge over the peak to the right. The last one, at s * 0.05,
  // makes the underside sag below the cup's rim at -s * 0.02, so the frosting overlaps the wrapper
  // with no gap.
  const top = smoothClosed([
    [-s * 0.36, 0],
    [-s * 0.3, -s * 0.16],
    [-s * 0.14, -s * 0.26],
    [0, -s * 0.36],
    [s * 0.14, -s * 0.26],
    [s * 0.3, -s * 0.16],
    [s * 0.36, 0],
    [0, s * 0.05],
  ]);
  // The frosting must come after the cup and pleats because it hides the rim and the upper ends of
  // the pleats. The cherry sits over the peak and has a fixed red whatever colours are passed.
  return [
    body(p, cup, wrapper, W(s)),
    pleats,
    body(p, top, frosting, W(s)),
    el("path", {
      d: `M${P(-s * 0.22, -s * 0.1)}Q0 ${fmt(-s * 0.02)} ${P(s * 0.24, -s * 0.12)}`,
      fill: "none",
      stroke: darken(frosting, 0.12),
      "stroke-width": W(s) * 0.8,
      "stroke-linecap": "round",
    }),
    ball(p, s * 0.02, -s * 0.4, s * 0.08, "#e8293f"),
    gloss(-s * 0.14, -s * 0.2, s * 0.14, s * 0.05, 0.6, -20),
  ].join("");
}

/** A spiral lollipop on a stick. */
export function lollipop(p: Pic, s: number, a: string, b: string): string {
  const r = s * 0.3;
  const spiral: [number, number][] = [];
  // The loop includes both ends, so 29 points run from the exact centre (t = 0) to the outer end
  // (t = 1).
  for (let i = 0; i <= 28; i++) {
    const t = i / 28;
    // Five half turns, so the spiral winds two and a half times and ends on the left side. Its
    // radius grows evenly to 0.9 of r, which leaves room for half of its own stroke near the
    // candy's edge.
    const ang = t * Math.PI * 5;
    spiral.push([Math.cos(ang) * r * t * 0.9, -s * 0.16 + Math.sin(ang) * r * t * 0.9]);
  }
  // The stick is painted first and its upper end disappears behind the candy; at s = 100 the candy
  // reaches down to y = 14 and the stick to 48. The spiral covers the ball's own highlight, which
  // is why another arc is added at the end.
  return [
    el("rect", {
      x: -s * 0.03,
      y: -s * 0.1,
      width: s * 0.06,
      height: s * 0.58,
      rx: s * 0.03,
      ...paint("#f3efe6", W(s) * 0.7),
    }),
    ball(p, 0, -s * 0.16, r, a, W(s)),
    el("path", {
      d: smoothOpenPts(spiral),
      fill: "none",
      stroke: b,
      "stroke-width": s * 0.07,
      "stroke-linecap": "round",
    }),
    glossArc(0, -s * 0.16, r * 0.75, 200, 250, 0, 0.6),
  ].join("");
}

function smoothOpenPts(pts: readonly [number, number][]): string {
  // Points are joined by straight segments, not curves, so the result looks round only when the
  // caller samples closely enough. The first point becomes the M command and the others L; an
  // empty list gives an empty string.
  return pts.map(([x, y], i) => `${i ? "L" : "M"}${P(x, y)}`).join("");
}

/** A party horn: a striped cone with a curly paper tongue. */
export function partyHorn(p: Pic, s: number, color: string, stripe: string): string {
  const cone = `M${P(-s * 0.42, s * 0.12)}L${P(s * 0.18, -s * 0.16)}L${P(s * 0.2, s * 0.12)}Z`;
  // The parts are laid out level and then tilted together by -10 degrees, which lifts the wide end
  // on the right. The tongue starts on that wide end and curls back over itself, while the ball
  // closes the narrow end.
  return g(
    [
      body(p, cone, color, W(s)),
      el("path", {
        d: `M${P(-s * 0.2, s * 0.02)}L${P(-s * 0.16, s * 0.12)}M${P(0, -s * 0.06)}L${P(0.02 * s, s * 0.12)}`,
        stroke: stripe,
        "stroke-width": s * 0.06,
        "stroke-linecap": "round",
      }),
      el("path", {
        d: `M${P(s * 0.2, -s * 0.02)}C${P(s * 0.5, -s * 0.1)} ${P(s * 0.5, -s * 0.4)} ${P(s * 0.3, -s * 0.36)}C${P(s * 0.18, -s * 0.34)} ${P(s * 0.24, -s * 0.22)} ${P(s * 0.32, -s * 0.24)}`,
        fill: "none",
        stroke: stripe,
        "stroke-width": s * 0.07,
        "stroke-linecap": "round",
      }),
      ball(p, -s * 0.42, s * 0.12, s * 0.05, stripe),
    ],
    { rot: -10 },
  );
}

/** A gold crown with three gem points. */
export function crown(p: Pic, s: number, gold = "#ffc93c", gem = "#ff5d8f"): string {
  const d = `M${P(-s * 0.4, s * 0.25)}L${P(-s * 0.44, -s * 0.2)}L${P(-s * 0.2, 0)}L${P(0, -s * 0.32)}L${P(s * 0.2, 0)}L${P(s * 0.44, -s * 0.2)}L${P(s * 0.4, s * 0.25)}Z`;
  // The band is painted over the foot of the crown, and the jewels go on last so that they cover
  // the sharp tips. The gem colour is used for the middle tip and the stone on the front; the two
  // side tips have fixed colours. Inside this function the name gem means that colour, not the
  // exported function.
  return [
    body(p, d, gold, W(s)),
    body(p, roundRect(-s * 0.42, s * 0.16, s * 0.84, s * 0.14, s * 0.05), darken(gold, 0.06), W(s)),
    ball(p, 0, -s * 0.34, s * 0.06, gem),
    ball(p, -s * 0.44, -s * 0.22, s * 0.05, "#4cc9f0"),
    ball(p, s * 0.44, -s * 0.22, s * 0.05, "#7ae582"),
    ball(p, 0, s * 0.07, s * 0.06, gem),
  ].join("");
}

/** A piped swirl rosette seen from above: a cream spiral of `s` width. */
export function rosette(p: Pic, s: number, color: string, turns = 2.4): string {
  const pts: [number, number][] = [];
  const n = 34;
  // The number of steps is fixed, so more turns mean longer straight pieces. The default 2.4 turns
  // give about 25 degrees per step; a caller asking for many more turns would start to see corners
  // unless n is raised too.
  for (let i = 0; i <= n; i++) {
    const t = i / n;
    const a = t * Math.PI * 2 * turns;
    // The spiral runs inwards, from s * 0.36 down to s * 0.06. With half of the widest stroke
    // added it reaches s * 0.44, which stays inside the disc of radius s * 0.46.
    const r = s * (0.36 - 0.3 * t);
    pts.push([Math.cos(a) * r, Math.sin(a) * r * 0.9]);
  }
  const d = smoothOpenPts(pts);
  // One path is stroked three times over the disc: a dark wide line, the cream colour a little
  // narrower, and a thin light line shifted up and left. The dark edge left over, s * 0.025 on
  // each side, is what separates neighbouring coils.
  return [
    el("circle", {
      cx: 0,
      cy: 0,
      r: s * 0.46,
      fill: shade(p, color, 0.25),
      stroke: darken(color, 0.22),
      "stroke-width": W(s),
    }),
    el("path", {
      d,
      fill: "none",
      stroke: darken(color, 0.16),
      "stroke-width": s * 0.16,
      "stroke-linecap": "round",
      "stroke-linejoin": "round",
    }),
    el("path", {
      d,
      fill: "none",
      stroke: color,
      "stroke-width": s * 0.11,
      "stroke-linecap": "round",
      "stroke-linejoin": "round",
    }),
    el("path", {
      d,
      fill: "none",
      stroke: lighten(color, 0.5),
      "stroke-width": s * 0.03,
      "stroke-linecap": "round",
      transform: `translate(${fmt(-s * 0.02)} ${fmt(-s * 0.02)})`,
    }),
  ].join("");
}

/** A piped star-tip dollop seen from the side, standing on (0, s * 0.3). */
export function starDollop(p: Pic, s: number, color: string): string {
  const ridges = 6;
  const pts: [number, number][] = [];
  for (let i = 0; i <= ridges * 2; i++) {
    const x = -s * 0.4 + (i / (ridges * 2)) * s * 0.8;
    pts.push([x, s * 0.3 - (i % 2 ? s * 0.04 : 0)]);
  }
  const d = `M${P(-s * 0.4, s * 0.3)}C${P(-s * 0.46, 0)} ${P(-s * 0.2, -s * 0.12)} ${P(-s * 0.1, -s * 0.2)}C${P(-s * 0.04, -s * 0.3)} ${P(0, -s * 0.4)} ${P(s * 0.04, -s * 0.46)}C${P(s * 0.08, -s * 0.3)} ${P(s * 0.18, -s * 0.14)} ${P(s * 0.28, -s * 0.06)}C${P(s * 0.46, s * 0.06)} ${P(s * 0.42, s * 0.24)} ${P(s * 0.4, s * 0.3)}Z`;
  // Grooves start spread along the base and all end at one point just below the tip. The control
  // point pulls them inwards: for x = -0.24 and s = 100 the line goes from (-24, 28) by way of
  // (-10, 0) to (2, -38).
  const grooves = [-0.24, -0.08, 0.08, 0.24]
    .map((x) =>
      el("path", {
        d: `M${P(s * x, s * 0.28)}Q${P(s * x * 0.4, 0)} ${P(s * 0.02, -s * 0.38)}`,
        fill: "none",
        stroke: darken(color, 0.14),
        "stroke-width": W(s) * 0.7,
        "stroke-linecap": "round",
      }),
    )
    .join("");
  return [body(p, d, color, W(s)), grooves, gloss(-s * 0.16, -s * 0.02, s * 0.08, s * 0.24, 0.55, 20)].join(
    "",
  );
}

/** A strawberry with seeds and a green leaf crown. */
export function strawberry(p: Pic, s: number, color = "#ff3b5c"): string {
  const d = `M${P(0, s * 0.42)}C${P(-s * 0.34, s * 0.2)} ${P(-s * 0.44, -s * 0.2)} ${P(-s * 0.2, -s * 0.28)}Q0 ${fmt(-s * 0.34)} ${P(s * 0.2, -s * 0.28)}C${P(s * 0.44, -s * 0.2)} ${P(s * 0.34, s * 0.2)} ${P(0, s * 0.42)}Z`;
  // Seed positions are fractions of s chosen by hand to lie inside the outline, so a change to the
  // fruit's shape needs a check of this list as well.
  const seeds: string[] = [];
  for (const [x, y] of [
    [-0.18, -0.12],
    [0, -0.14],
    [0.18, -0.12],
    [-0.12, 0.04],
    [0.1, 0.04],
    [-0.02, 0.2],
    [0.22, -0.02],
    [-0.24, 0.0],
  ] as const)
    seeds.push(el("ellipse", { cx: s * x, cy: s * y, rx: s * 0.025, ry: s * 0.04, fill: "#ffe27a" }));
  // A leaf is drawn pointing up from the origin, and the extra 180 degrees turn it down so that it
  // hangs over the fruit from the top at -s * 0.28. With s = 100 the leaf for 15 degrees ends near
  // (-5, -9).
  const leaves = [-50, -15, 15, 50]
    .map((a) =>
      g(
        el("path", {
          d: `M0 0Q${P(-s * 0.06, -s * 0.1)} 0 ${fmt(-s * 0.2)}Q${P(s * 0.06, -s * 0.1)} 0 0Z`,
          ...paint("#52b947", W(s) * 0.8),
        }),
        { y: -s * 0.28, rot: a + 180 },
      ),
    )
    .join("");
  return [
    body(p, d, color, W(s)),
    seeds.join(""),
    leaves,
    gloss(-s * 0.16, -s * 0.08, s * 0.08, s * 0.18, 0.5, 20),
  ].join("");
}

/** Two cherries on joined stalks with a leaf. */
export function cherries(p: Pic, s: number, color = "#e8293f"): string {
  // The stalks start inside the area of the cherries and are painted first, so the balls hide
  // their lower ends. Both stalks and the leaf share the point (s * 0.06, -s * 0.38); move it in
  // all of them together. The right cherry is slightly darker to set it apart.
  return [
    el("path", {
      d: `M${P(-s * 0.2, s * 0.12)}Q${P(-s * 0.1, -s * 0.2)} ${P(s * 0.06, -s * 0.38)}M${P(s * 0.2, s * 0.16)}Q${P(s * 0.16, -s * 0.16)} ${P(s * 0.06, -s * 0.38)}`,
      fill: "none",
      stroke: "#5a8f2e",
      "stroke-width": s * 0.04,
      "stroke-linecap": "round",
    }),
    el("path", {
      d: `M${P(s * 0.06, -s * 0.38)}Q${P(s * 0.34, -s * 0.46)} ${P(s * 0.4, -s * 0.26)}Q${P(s * 0.2, -s * 0.24)} ${P(s * 0.06, -s * 0.38)}Z`,
      ...paint("#6ccf4f", W(s) * 0.8),
    }),
    ball(p, -s * 0.2, s * 0.22, s * 0.16, color),
    ball(p, s * 0.2, s * 0.26, s * 0.16, darken(color, 0.06)),
  ].join("");
}

/** A flower of round petals round a centre. */
export function flower(
  p: Pic,
  s: number,
  petal: string,
  centre = "#ffd23f",
  petals = 5,
  pointed = false,
): string {
  const parts: string[] = [];
  // Petals are drawn pointing up and turned in equal steps about the origin: five petals give 0,
  // 72, 144, 216 and 288 degrees. Later petals overlap earlier ones, and a count of 0 leaves just
  // the centre.
  for (let i = 0; i < petals; i++) {
    const a = (i * 360) / petals;
    // The tip depends on the control points beside it. In the rounded petal they are level with
    // the tip, so the curve passes through it flat; in the pointed one they lie lower, at -s * 0.4
    // against -s * 0.48, so the two sides meet at a corner.
    const d = pointed
      ? `M0 0C${P(-s * 0.16, -s * 0.12)} ${P(-s * 0.1, -s * 0.4)} 0 ${fmt(-s * 0.48)}C${P(s * 0.1, -s * 0.4)} ${P(s * 0.16, -s * 0.12)} 0 0Z`
      : `M0 0C${P(-s * 0.26, -s * 0.12)} ${P(-s * 0.2, -s * 0.46)} 0 ${fmt(-s * 0.46)}C${P(s * 0.2, -s * 0.46)} ${P(s * 0.26, -s * 0.12)} 0 0Z`;
    parts.push(g(el("path", { d, ...paint(petal, W(s) * 0.8, shade(p, petal, 0.35)) }), { rot: a }));
  }
  // Painted last to cover the place where the petals all run together.
  parts.push(ball(p, 0, 0, s * 0.13, centre));
  return parts.join("");
}

/** A rose seen from above: petals wound round in rings. */
export function rose(p: Pic, s: number, color: string): string {
  const parts: string[] = [];
  // Adds n overlapping petals at distance r from the middle. The off value is a part of one petal
  // step, so 0.5 with five petals starts the ring at 36 degrees. Inside this function the name
  // hides the exported ring motif.
  const ring = (r: number, n: number, off: number, c: string) => {
    for (let i = 0; i < n; i++) {
      // Angle in radians, while the SVG rotate below needs degrees. The 90 degrees added there lay
      // the long side of the petal along the ring instead of pointing outwards.
      const a = ((i + off) / n) * Math.PI * 2;
      parts.push(
        el("ellipse", {
          cx: Math.cos(a) * r,
          cy: Math.sin(a) * r,
          rx: s * 0.2,
          ry: s * 0.14,
          transform: `rotate(${fmt((a * 180) / Math.PI + 90)} ${fmt(Math.cos(a) * r)} ${fmt(Math.sin(a) * r)})`,
          ...paint(c, W(s) * 0.7, shade(p, c, 0.3)),
        }),
      );
    }
  };
  // The outer ring must be added before the inner one, whose lighter petals then lie over its
  // inner edges. The heart of the rose follows on top of both.
  ring(s * 0.3, 6, 0, color);
  ring(s * 0.16, 5, 0.5, lighten(color, 0.1));
  // The path is left open on purpose of its shape: the fill closes by itself, but the outline
  // keeps a gap, which reads as a curled petal edge.
  parts.push(
    el("path", {
      d: `M${P(-s * 0.08, 0)}C${P(-s * 0.08, -s * 0.12)} ${P(s * 0.12, -s * 0.12)} ${P(s * 0.1, 0)}C${P(s * 0.08, s * 0.1)} ${P(-s * 0.04, s * 0.08)} ${P(-s * 0.02, 0)}`,
      ...paint(darken(color, 0.05), W(s) * 0.7, lighten(color, 0.15)),
    }),
  );
  return parts.join("");
}

/** A leaf pointing up, `s` long. */
export function leaf(p: Pic, s: number, color = "#6ccf4f"): string {
  // The vein stops short of both ends of the leaf, at s * 0.42 and -s * 0.36, so its round caps
  // stay inside the outline.
  return [
    body(
      p,
      `M0 ${fmt(s / 2)}C${P(-s * 0.36, s * 0.1)} ${P(-s * 0.2, -s * 0.3)} 0 ${fmt(-s / 2)}C${P(s * 0.2, -s * 0.3)} ${P(s * 0.36, s * 0.1)} 0 ${fmt(s / 2)}Z`,
      color,
      W(s) * 0.8,
    ),
    el("path", {
      d: `M0 ${fmt(s * 0.42)}L0 ${fmt(-s * 0.36)}`,
      stroke: darken(color, 0.25),
      "stroke-width": W(s) * 0.5,
      "stroke-linecap": "round",
    }),
  ].join("");
}

/**
 * The value "none" has no branch of its own in animalHead; it simply matches none of the ear
 * cases, so the head is drawn bare.
 */
export type Ears = "round" | "long" | "pointy" | "none";

/** A cartoon animal head: face colour, ears, snout and a happy face. */
export function animalHead(
  p: Pic,
  s: number,
  fur: string,
  ears: Ears,
  inner = "#ffb3c7",
  snout?: string,
): string {
  const parts: string[] = [];
  // Base radius of the head, from which all features are measured. Ears are added first so that
  // the head hides their lower parts; snout, face and nose then follow on top.
  const r = s * 0.36;
  if (ears === "round") {
    for (const x of [-1, 1])
      parts.push(
        ball(p, x * r * 0.78, -r * 0.78, r * 0.36, fur),
        el("circle", { cx: x * r * 0.78, cy: -r * 0.78, r: r * 0.2, fill: inner }),
      );
  } else if (ears === "long") {
    // Ears are centred 1.25 r above the middle and lean 12 degrees outwards. Their upper ends
    // reach nearly 1.95 r, about s * 0.7, so this head needs clearly more space above the origin
    // than s / 2.
    for (const x of [-1, 1])
      parts.push(
        g(
          [
            oval(p, 0, 0, r * 0.24, r * 0.7, fur),
            el("ellipse", { cx: 0, cy: r * 0.06, rx: r * 0.12, ry: r * 0.5, fill: inner }),
          ],
          { x: x * r * 0.4, y: -r * 1.25, rot: x * 12 },
        ),
      );
  } else if (ears === "pointy") {
    // The sign x mirrors the triangle for the left side. Both base corners lie within the head's
    // oval, so the open-looking lower edge of the ear is covered later.
    for (const x of [-1, 1])
      parts.push(
        body(
          p,
          `M${P(x * r * 0.9, -r * 0.3)}L${P(x * r * 0.8, -r * 1.22)}L${P(x * r * 0.2, -r * 0.8)}Z`,
          fur,
          W(s),
        ),
        el("path", {
          d: `M${P(x * r * 0.75, -r * 0.5)}L${P(x * r * 0.74, -r * 1.0)}L${P(x * r * 0.38, -r * 0.78)}Z`,
          fill: inner,
        }),
      );
  }
  parts.push(oval(p, 0, 0, r, r * 0.92, fur, W(s)));
  // Goes before the face so that the face's features are drawn over it. Without a snout colour the
  // patch is left out, but the nose is still drawn.
  if (snout) parts.push(el("ellipse", { cx: 0, cy: r * 0.34, rx: r * 0.42, ry: r * 0.3, fill: snout }));
  parts.push(g(face({ spread: r * 0.8, eye: r * 0.32, mood: "happy", blush: "#ff8fa3" }), { y: -r * 0.05 }));
  parts.push(el("ellipse", { cx: 0, cy: r * 0.2, rx: r * 0.1, ry: r * 0.07, fill: "#4a2338" }));
  return parts.join("");
}

/** A round smiling sun with rays. */
export function sun(p: Pic, s: number, color = "#ffc93c"): string {
  const rays: string[] = [];
  // Ten rays at 36 degrees make a full circle, so the two numbers must change together. Each ray's
  // base lies at s * 0.32, the radius of the disc, which is painted afterwards and covers the
  // join.
  for (let i = 0; i < 10; i++)
    rays.push(
      g(
        el("path", {
          d: `M${P(-s * 0.06, -s * 0.32)}L0 ${fmt(-s * 0.48)}L${P(s * 0.06, -s * 0.32)}Z`,
          ...paint(mix(color, "#ff9f43", 0.4), W(s) * 0.7),
        }),
        { rot: i * 36 },
      ),
    );
  return [
    rays.join(""),
    ball(p, 0, 0, s * 0.32, color),
    face({ spread: s * 0.22, eye: s * 0.09, mood: "joy" }),
  ].join("");
}

/** A rainbow arc with two clouds at its feet. */
export function rainbow(p: Pic, s: number, colors: readonly string[]): string {
  const parts: string[] = [];
  const band = s * 0.07;
  colors.forEach((c, i) => {
    // The first colour is the outermost arc and each further one lies a band further in. Seven
    // colours bring the radius down to s * 0.02; an eighth would make it negative, so pass seven
    // at most.
    const r = s * 0.44 - i * band;
    parts.push(
      el("path", {
        d: `M${P(-r, s * 0.12)}A${fmt(r)} ${fmt(r)} 0 0 1 ${P(r, s * 0.12)}`,
        fill: "none",
        stroke: c,
        "stroke-width": band + 0.5,
      }),
    );
  });
  // Clouds come last to hide the cut ends of the arcs. The strokes above are half a point wider
  // than a band, so neighbouring colours overlap and no thin gap shows between them.
  for (const x of [-1, 1]) parts.push(cloud(p, s * 0.36, x * s * 0.34, s * 0.14));
  return parts.join("");
}

/** A puffy white cloud centred at (x, y). */
export function cloud(p: Pic, s: number, x: number, y: number, color = "#ffffff"): string {
  // The position is added into the path itself, so no group is needed to place the cloud. The
  // closing line from right to left forms the nearly flat underside.
  const d = `M${P(x - s * 0.45, y + s * 0.18)}C${P(x - s * 0.6, y + s * 0.18)} ${P(x - s * 0.6, y - s * 0.12)} ${P(x - s * 0.36, y - s * 0.1)}C${P(x - s * 0.34, y - s * 0.34)} ${P(x - s * 0.02, y - s * 0.38)} ${P(x + s * 0.06, y - s * 0.18)}C${P(x + s * 0.2, y - s * 0.32)} ${P(x + s * 0.5, y - s * 0.22)} ${P(x + s * 0.44, y)}C${P(x + s * 0.62, y + s * 0.04)} ${P(x + s * 0.58, y + s * 0.2)} ${P(x + s * 0.44, y + s * 0.2)}Z`;
  return body(p, d, color, W(s));
}

/** A butterfly with two-tone wings. */
export function butterfly(p: Pic, s: number, wing: string, spot: string): string {
  const parts: string[] = [];
  // Both sides are drawn as the right wing and the group's sx of -1 flips one over. The sy of 1 is
  // stated so that the flip is sideways only.
  for (const x of [-1, 1]) {
    parts.push(
      g(
        [
          oval(p, s * 0.2, -s * 0.12, s * 0.2, s * 0.16, wing),
          oval(p, s * 0.16, s * 0.14, s * 0.14, s * 0.12, lighten(wing, 0.15)),
          el("circle", { cx: s * 0.22, cy: -s * 0.12, r: s * 0.06, fill: spot }),
        ],
        { sx: x, sy: 1 },
      ),
    );
  }
  // The body follows the wings because it covers their inner edges, which meet at or near x = 0.
  parts.push(
    el("rect", {
      x: -s * 0.04,
      y: -s * 0.22,
      width: s * 0.08,
      height: s * 0.46,
      rx: s * 0.04,
      fill: "#5b3a29",
    }),
  );
  parts.push(
    el("path", {
      d: `M${P(-s * 0.02, -s * 0.22)}Q${P(-s * 0.1, -s * 0.36)} ${P(-s * 0.14, -s * 0.38)}M${P(s * 0.02, -s * 0.22)}Q${P(s * 0.1, -s * 0.36)} ${P(s * 0.14, -s * 0.38)}`,
      fill: "none",
      stroke: "#5b3a29",
      "stroke-width": s * 0.025,
      "stroke-linecap": "round",
    }),
  );
  return parts.join("");
}

/** A macaron seen from the side: two shells and a filling. */
export function macaron(p: Pic, s: number, shell: string, filling = "#fff6e0"): string {
  // Layers go from bottom to top, with overlaps instead of exact joins: at s = 100 the filling
  // spans y = -6 to 6, the upper shell hides it above -4, and the filling hides the top of the
  // lower shell, which starts at 2.
  return [
    body(p, roundRect(-s * 0.4, s * 0.02, s * 0.8, s * 0.2, s * 0.1), shell, W(s)),
    body(p, roundRect(-s * 0.36, -s * 0.06, s * 0.72, s * 0.12, s * 0.06), filling, W(s) * 0.8),
    body(
      p,
      `M${P(-s * 0.42, -s * 0.04)}C${P(-s * 0.42, -s * 0.3)} ${P(s * 0.42, -s * 0.3)} ${P(s * 0.42, -s * 0.04)}Z`,
      shell,
      W(s),
    ),
    gloss(-s * 0.12, -s * 0.16, s * 0.22, s * 0.05, 0.6, -5),
  ].join("");
}

/** A bow of ribbon. */
export function bow(p: Pic, s: number, color: string): string {
  // Takes -1 for the left loop and 1 for the right. The curve leaves the knot and returns to it,
  // so both loops meet at the origin.
  const loop = (x: number) =>
    `M0 0C${P(x * s * 0.2, -s * 0.3)} ${P(x * s * 0.5, -s * 0.2)} ${P(x * s * 0.46, 0)}C${P(x * s * 0.5, s * 0.2)} ${P(x * s * 0.2, s * 0.26)} 0 0Z`;
  // Tails, loops and knot are stacked in this order: the loops cover the upper ends of the tails,
  // and the knot covers the point where everything meets.
  return [
    body(
      p,
      `M${P(-s * 0.04, 0)}L${P(-s * 0.22, s * 0.4)}L${P(-s * 0.1, s * 0.36)}L${P(0, s * 0.04)}Z`,
      darken(color, 0.05),
      W(s),
    ),
    body(
      p,
      `M${P(s * 0.04, 0)}L${P(s * 0.22, s * 0.4)}L${P(s * 0.1, s * 0.36)}L${P(0, s * 0.04)}Z`,
      darken(color, 0.05),
      W(s),
    ),
    body(p, loop(-1), color, W(s)),
    body(p, loop(1), color, W(s)),
    ball(p, 0, 0, s * 0.09, lighten(color, 0.1)),
  ].join("");
}

/** A dove in flight, facing right. */
export function dove(p: Pic, s: number, color = "#ffffff"): string {
  const wing = mix(color, "#dfe8ff", 0.5);
  // The tail goes behind the body and the near wing in front of it, so the wing has to stay last.
  // The body turns by -8 degrees about its own centre, which raises the end that carries the head.
  return [
    body(
      p,
      `M${P(-s * 0.22, s * 0.04)}L${P(-s * 0.48, -s * 0.08)}Q${P(-s * 0.5, s * 0.08)} ${P(-s * 0.44, s * 0.2)}Z`,
      wing,
      W(s),
    ),
    el("ellipse", {
      cx: 0,
      cy: s * 0.06,
      rx: s * 0.3,
      ry: s * 0.17,
      transform: `rotate(-8 0 ${fmt(s * 0.06)})`,
      ...paint(color, W(s), shade(p, color, 0.3)),
    }),
    ball(p, s * 0.26, -s * 0.1, s * 0.13, color, W(s)),
    el("path", {
      d: `M${P(s * 0.37, -s * 0.13)}L${P(s * 0.5, -s * 0.08)}L${P(s * 0.37, -s * 0.04)}Z`,
      ...paint("#ffb347", W(s) * 0.6),
    }),
    el("circle", { cx: s * 0.29, cy: -s * 0.12, r: s * 0.03, fill: "#4a2338" }),
    body(
      p,
      `M${P(-s * 0.08, 0)}C${P(-s * 0.26, -s * 0.22)} ${P(-s * 0.26, -s * 0.42)} ${P(-s * 0.14, -s * 0.46)}C${P(-s * 0.04, -s * 0.3)} ${P(s * 0.1, -s * 0.2)} ${P(s * 0.12, 0)}Z`,
      wing,
      W(s),
    ),
  ].join("");
}

/** A ring with a sparkling stone, seen a little from above. */
export function ring(p: Pic, s: number, metal = "#ffc93c", stone = "#bde8ff"): string {
  // An ellipse without a fill can't have an outline of its own, so a wide dark band lies under a
  // narrower metal one and shows s * 0.025 on both the inner and outer edge. The stone is painted
  // afterwards and covers the top of the band.
  return [
    el("ellipse", {
      cx: 0,
      cy: s * 0.12,
      rx: s * 0.32,
      ry: s * 0.28,
      fill: "none",
      stroke: darken(metal, 0.3),
      "stroke-width": s * 0.13,
    }),
    el("ellipse", {
      cx: 0,
      cy: s * 0.12,
      rx: s * 0.32,
      ry: s * 0.28,
      fill: "none",
      stroke: metal,
      "stroke-width": s * 0.08,
    }),
    el("path", {
      d: `M${P(-s * 0.22, s * 0.04)}A${fmt(s * 0.3)} ${fmt(s * 0.26)} 0 0 1 ${P(s * 0.06, -s * 0.14)}`,
      fill: "none",
      stroke: lighten(metal, 0.6),
      "stroke-width": s * 0.025,
      "stroke-linecap": "round",
    }),
    body(
      p,
      `M${P(-s * 0.14, -s * 0.2)}L${P(-s * 0.08, -s * 0.3)}H${fmt(s * 0.08)}L${P(s * 0.14, -s * 0.2)}L0 ${fmt(-s * 0.04)}Z`,
      stone,
      W(s) * 0.8,
    ),
    el("path", {
      d: `M${P(-s * 0.14, -s * 0.2)}H${fmt(s * 0.14)}`,
      stroke: darken(stone, 0.2),
      "stroke-width": W(s) * 0.5,
    }),
  ].join("");
}

/** A pearl: a pale glossy ball. */
export function pearl(p: Pic, r: number, color = "#fdf6ee"): string {
  // The size given here is the radius, not the width as in most motifs above. The outline has its
  // own rule, 0.12 of r but at least 1.2, so a small pearl gets a finer line than W would allow:
  // at r = 5 it is 1.2 instead of 2.
  return [
    el("circle", {
      cx: 0,
      cy: 0,
      r,
      fill: p.radial([lighten(color, 0.8), color, mix(color, "#d9c9e6", 0.5)], 0.35, 0.3, 0.7),
      stroke: mix(color, "#b9a7c9", 0.6),
      "stroke-width": Math.max(1.2, r * 0.12),
    }),
    el("circle", { cx: -r * 0.35, cy: -r * 0.35, r: r * 0.22, fill: "#ffffff", opacity: 0.9 }),
  ].join("");
}

/** A cut gem seen from the front. */
export function gem(p: Pic, s: number, color: string): string {
  // The facet lines reuse the corners of the outline, such as (-s * 0.4, -s * 0.1) and (0, s *
  // 0.4), so the two paths have to be edited together or the facets will no longer meet the edge.
  return [
    body(
      p,
      `M${P(-s * 0.4, -s * 0.1)}L${P(-s * 0.22, -s * 0.34)}H${fmt(s * 0.22)}L${P(s * 0.4, -s * 0.1)}L0 ${fmt(s * 0.4)}Z`,
      color,
      W(s),
    ),
    el("path", {
      d: `M${P(-s * 0.4, -s * 0.1)}H${fmt(s * 0.4)}M${P(-s * 0.12, -s * 0.1)}L0 ${fmt(s * 0.4)}L${P(s * 0.12, -s * 0.1)}M${P(-s * 0.22, -s * 0.34)}L${P(-s * 0.12, -s * 0.1)}L0 ${fmt(-s * 0.34)}L${P(s * 0.12, -s * 0.1)}L${P(s * 0.22, -s * 0.34)}`,
      fill: "none",
      stroke: darken(color, 0.25),
      "stroke-width": W(s) * 0.5,
      "stroke-linejoin": "round",
    }),
    el("path", {
      d: `M${P(-s * 0.2, -s * 0.28)}L${P(-s * 0.08, -s * 0.28)}L${P(-s * 0.14, -s * 0.14)}Z`,
      fill: "#ffffff",
      opacity: 0.7,
    }),
  ].join("");
}

/** A bell with a clapper. */
export function bell(p: Pic, s: number, color = "#ffc93c"): string {
  // The clapper is painted after the bell and overlaps its rim: it spans s * 0.21 to s * 0.35
  // while the rim is at s * 0.24. The knob on top overlaps the crown in the same way.
  return [
    body(
      p,
      `M${P(-s * 0.34, s * 0.24)}C${P(-s * 0.26, s * 0.1)} ${P(-s * 0.3, -s * 0.36)} 0 ${fmt(-s * 0.36)}C${P(s * 0.3, -s * 0.36)} ${P(s * 0.26, s * 0.1)} ${P(s * 0.34, s * 0.24)}Z`,
      color,
      W(s),
    ),
    ball(p, 0, s * 0.28, s * 0.07, darken(color, 0.15)),
    ball(p, 0, -s * 0.4, s * 0.05, darken(color, 0.1)),
    gloss(-s * 0.12, -s * 0.1, s * 0.06, s * 0.26, 0.6, 10),
  ].join("");
}

/** A donut with icing and sprinkles. */
export function donut(p: Pic, s: number, icing: string, bits: readonly string[]): string {
  const r = s * 0.44;
  const icingPath = smoothClosed(
    Array.from({ length: 12 }, (_, i) => {
      const a = (i / 12) * Math.PI * 2;
      // Alternating between 0.84 and 0.92 of the radius gives the icing a wavy edge that stays
      // inside the dough. The point count must be even, or two equal points would meet where the
      // loop closes.
      const rr = r * (i % 2 ? 0.84 : 0.92);
      return [Math.cos(a) * rr, Math.sin(a) * rr * 0.86] as [number, number];
    }),
  );
  // The list is doubled, so each entry appears twice, on opposite sides of the hole. Three colours
  // give six sprinkles 60 degrees apart; an empty list gives none.
  const sprinkles = bits
    .concat(bits)
    .map((c, i) => {
      const a = (i / (bits.length * 2)) * Math.PI * 2 + 0.3;
      return el("rect", {
        x: -s * 0.04,
        y: -s * 0.012,
        width: s * 0.08,
        height: s * 0.025,
        rx: s * 0.012,
        fill: c,
        transform: `translate(${fmt(Math.cos(a) * r * 0.62)} ${fmt(Math.sin(a) * r * 0.55)}) rotate(${i * 47})`,
      });
    })
    .join("");
  // The hole is a cream-coloured ellipse painted on top, not a real opening, so whatever lies
  // behind the donut doesn't show through it.
  return [
    oval(p, 0, 0, r, r * 0.86, "#e9a94b", W(s)),
    body(p, icingPath, icing, W(s) * 0.8),
    sprinkles,
    el("ellipse", {
      cx: 0,
      cy: 0,
      rx: r * 0.26,
      ry: r * 0.22,
      fill: "#fff6e0",
      stroke: darken("#e9a94b", 0.3),
      "stroke-width": W(s) * 0.8,
    }),
  ].join("");
}

/** An ice cream cone with two scoops. */
export function iceCream(p: Pic, s: number, a: string, b: string): string {
  const cone = `M${P(-s * 0.22, 0)}L0 ${fmt(s * 0.48)}L${P(s * 0.22, 0)}Z`;
  // Each piece overlaps the one below: the first scoop, in colour a, hides the open top of the
  // cone, the second, in colour b, rests on it, and the cherry goes on last. The cherry reaches up
  // to -s * 0.56.
  return [
    body(p, cone, "#e9a94b", W(s)),
    el("path", {
      d: `M${P(-s * 0.14, s * 0.06)}L${P(s * 0.06, s * 0.32)}M${P(s * 0.14, s * 0.06)}L${P(-s * 0.06, s * 0.32)}M${P(-s * 0.04, s * 0.04)}L${P(s * 0.12, s * 0.2)}`,
      stroke: darken("#e9a94b", 0.25),
      "stroke-width": W(s) * 0.6,
    }),
    ball(p, 0, -s * 0.04, s * 0.24, a),
    ball(p, 0, -s * 0.3, s * 0.19, b),
    ball(p, s * 0.04, -s * 0.5, s * 0.06, "#e8293f"),
  ].join("");
}
