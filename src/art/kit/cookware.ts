/**
 * Bowls, pans, pots, jugs, bottles, tubes and cups. Each is drawn standing on (0, 0): the
 * middle of its bottom edge. Vessels take a `fill` level (0 to 1) and a contents colour,
 * drawn as a separate layer under the rim so scenes can swap contents. The two-part bowl
 * (`bowlBack` under its contents, `bowlFront` over them) and the saucepan, drawn round
 * the centre of its opening, come last.
 */
import { darken, lighten } from "../color";
import { kitchen } from "../palette";
import { gloss, roundRect, shade, shadow, sparklePath, starPath } from "../style";
import { el, fmt, g, type Pic } from "../svg";

export type BowlSize = "small" | "medium" | "large";

/**
 * These widths set the whole bowl, because height and rim are fractions of the width: medium is
 * 230 wide, so 115 high with a rim half-height of 25.3.
 */
const BOWL_W: Record<BowlSize, number> = { small: 150, medium: 230, large: 320 };

export interface BowlOptions {
  /**
   * A number is taken as the width itself, in drawing units.
   */
  size?: BowlSize | number;
  color?: string;
  /** Contents colour and level; none for an empty bowl. */
  contents?: string;
  /**
   * Read only when `contents` is set; clamped to 0..1, with 0.6 when left out.
   */
  level?: number;
  /** Glass bowls show their contents through the side. */
  glass?: boolean;
}

/** Width of a bowl of the given size. */
export function bowlWidth(size: BowlSize | number = "medium"): number {
  // A number passes through as it is. Keep it above about 19: `bowl` subtracts fixed insets from
  // its radii, and `rimRy - 2` drops below zero under a width of roughly 18.2.
  return typeof size === "number" ? size : BOWL_W[size];
}

/** The contents layer of a bowl alone (its surface in the bowl's opening), for scenes that change it. */
export function bowlContents(p: Pic, o: BowlOptions): string {
  // An empty string counts as no contents, just like undefined. The empty result still fits into
  // the group `bowl` wraps round it.
  if (!o.contents) return "";
  const w = bowlWidth(o.size);
  // Height and `rimRy` repeat the factors used in `bowl` (0.5 and 0.11). Change them in both
  // places, or the surface no longer sits in the opening.
  const h = w * 0.5;
  // Out-of-range levels are pulled in, so 1.4 draws like 1 and -0.2 like 0.
  const level = Math.max(0, Math.min(1, o.level ?? 0.6));
  const rimRy = w * 0.11;
  // The surface narrows as the level falls, since the bowl tapers: from the full inner half-width
  // at 1 down to 70% of it at 0. For a medium bowl at 0.6 that is 107 * 0.88 = 94.16.
  const rx = (w / 2 - 8) * (0.7 + 0.3 * level);
  // Level 1 puts the surface at the middle of the rim, and level 0 lowers it by three quarters of
  // the rim's half-height. Medium at 0.6: -115 + 25.3 * 0.75 * 0.4 = -107.41.
  const y = -h + rimRy * 0.75 * (1 - level);
  const c = o.contents;
  // Nothing is clipped here; `bowl` clips the layer to its opening. A scene that draws this layer
  // alone has to clip it and order it under the front wall itself.
  return [
    el("ellipse", {
      cx: 0,
      cy: y,
      rx,
      ry: rimRy * (0.6 + 0.3 * level),
      fill: p.linear([lighten(c, 0.2), c, darken(c, 0.05)]),
      stroke: darken(c, 0.2),
      "stroke-width": 3,
    }),
    el("ellipse", {
      cx: -rx * 0.3,
      cy: y - rimRy * 0.2,
      rx: rx * 0.28,
      ry: rimRy * 0.15,
      fill: "#ffffff",
      opacity: 0.5,
    }),
  ].join("");
}

/** A mixing bowl with an optional contents layer. */
export function bowl(p: Pic, o: BowlOptions = {}): string {
  // The width, and with it all proportions, comes from the same `size` that `bowlContents` reads,
  // which keeps both layers in step.
  const w = bowlWidth(o.size);
  const h = w * 0.5;
  // For glass, the fills and edges below use fixed tints, so `color` affects opaque bowls only.
  // White is matched as the exact string "#ffffff"; another spelling of white takes the path for
  // ordinary colours.
  const color = o.color ?? (o.glass ? "#cfefff" : "#ffffff");
  // White gets a blue-grey tone here, so that the outline and the inner gradient stand out against
  // the white wall.
  const tone = o.glass ? "#8fc9e6" : color === "#ffffff" ? "#cfd8e6" : color;
  const edge = darken(tone, 0.25);
  const rimRy = w * 0.11;
  // The body's top edge is the front half of the rim, so the whole opening shows above it.
  const bodyD = `M${fmt(-w / 2)} ${fmt(-h)}C${fmt(-w / 2)} ${fmt(-h * 0.2)} ${fmt(-w * 0.3)} 0 ${fmt(-w * 0.2)} 0H${fmt(w * 0.2)}C${fmt(w * 0.3)} 0 ${fmt(w / 2)} ${fmt(-h * 0.2)} ${fmt(w / 2)} ${fmt(-h)}A${fmt(w / 2)} ${fmt(rimRy)} 0 0 1 ${fmt(-w / 2)} ${fmt(-h)}Z`;
  // This ellipse is not drawn. It serves as the clip shape for the contents and has the same radii
  // as the inner wall ellipse below, so the contents stop where that wall stops.
  const opening = el("ellipse", { cx: 0, cy: -h, rx: w / 2 - 3, ry: rimRy - 2 });
  // The array order is the paint order: shadow, foot, inner wall, contents, front wall, rim line,
  // gloss. The contents must come after the inner wall and before the body, which hides their
  // lower part or tints it when the bowl is glass.
  const parts = [
    shadow(p, 0, 2, w * 0.42, w * 0.06),
    el("path", {
      d: `M${fmt(-w * 0.16)} 0H${fmt(w * 0.16)}L${fmt(w * 0.13)} 8H${fmt(-w * 0.13)}Z`,
      fill: darken(o.glass ? "#cfefff" : color === "#ffffff" ? "#e6e9f2" : color, 0.1),
      stroke: edge,
      "stroke-width": 3,
    }),
    el("ellipse", {
      cx: 0,
      cy: -h,
      rx: w / 2 - 3,
      ry: rimRy - 2,
      fill: p.linear([
        darken(o.glass ? "#e8f7ff" : color === "#ffffff" ? "#eeeaf4" : color, 0.18),
        lighten(tone, 0.3),
      ]),
    }),
    g(bowlContents(p, o), {}, { "clip-path": p.clip(opening) }),
    el("path", {
      d: bodyD,
      fill: o.glass
        ? p.linear(
            [
              { at: 0, color: "#dff4ff", opacity: 0.55 },
              { at: 1, color: "#b7e4fa", opacity: 0.7 },
            ],
            0,
          )
        : p.linear(
            [
              darken(color === "#ffffff" ? "#f2f4fa" : color, 0.05),
              lighten(color, 0.3),
              color,
              darken(color === "#ffffff" ? "#e2e6f0" : color, 0.12),
            ],
            0,
          ),
      stroke: edge,
      "stroke-width": 5,
      "stroke-linejoin": "round",
    }),
    el("ellipse", { cx: 0, cy: -h, rx: w / 2, ry: rimRy, fill: "none", stroke: edge, "stroke-width": 5 }),
    gloss(-w * 0.3, -h * 0.5, w * 0.06, h * 0.4, 0.6, 12),
  ];
  return parts.join("");
}

/** A frying or sauce pan with a long handle to the right. */
export function pan(p: Pic, w = 260, color = "#5b6b7c", contents?: string): string {
  // The visible wall is shallow: a 260 wide pan is 57.2 high, with an opening 31.2 in half-height.
  const h = w * 0.22;
  // The contents ellipse below takes 6 off this radius, so a pan with contents must be wider than
  // 50 for it to stay positive.
  const ry = w * 0.12;
  const edge = darken(color, 0.35);
  // The handle starts at 0.45w, inside the body that reaches 0.5w, and is painted first so the
  // body covers its root. The contents sit 3 lower and 6 shorter than the opening, which leaves 9
  // units of dark wall at the back and 3 at the front.
  return [
    shadow(p, w * 0.15, 2, w * 0.6, w * 0.06),
    el("path", {
      d: roundRect(w * 0.45, -h * 0.95, w * 0.55, h * 0.32, h * 0.16),
      fill: shade(p, "#3e2a22"),
      stroke: "#2a1a14",
      "stroke-width": 4,
      transform: `rotate(-8 ${fmt(w * 0.45)} ${fmt(-h)})`,
    }),
    el("path", {
      d: `M${fmt(-w / 2)} ${fmt(-h)}V${fmt(-h * 0.25)}Q${fmt(-w / 2)} 0 ${fmt(-w * 0.4)} 0H${fmt(w * 0.4)}Q${fmt(w / 2)} 0 ${fmt(w / 2)} ${fmt(-h * 0.25)}V${fmt(-h)}Z`,
      fill: p.linear([darken(color, 0.1), lighten(color, 0.3), color, darken(color, 0.15)], 0),
      stroke: edge,
      "stroke-width": 5,
    }),
    el("ellipse", {
      cx: 0,
      cy: -h,
      rx: w / 2,
      ry,
      fill: darken(color, 0.3),
      stroke: edge,
      "stroke-width": 5,
    }),
    contents
      ? el("ellipse", {
          cx: 0,
          cy: -h + 3,
          rx: w / 2 - 12,
          ry: ry - 6,
          fill: shade(p, contents),
          stroke: darken(contents, 0.25),
          "stroke-width": 3,
        })
      : "",
    gloss(-w * 0.3, -h * 0.5, w * 0.14, h * 0.16, 0.45, 0),
  ].join("");
}

/** A cooking pot with two handles and a lid knob if `lid` is set. */
export function pot(p: Pic, w = 240, color = "#ff7a59", lid = false, contents?: string): string {
  // The default 240 gives a body 148.8 high and an opening 28.8 in half-height.
  const h = w * 0.62;
  const ry = w * 0.12;
  const edge = darken(color, 0.35);
  // The sign of `s` picks the side. Each grip is 40 long and reaches 6 into the body: at 240 wide
  // the right one spans 114 to 154 and the left one -154 to -114. Both must be painted before the
  // body, which hides the overlap.
  const handle = (s: number) =>
    el("path", {
      d: roundRect(s > 0 ? w / 2 - 6 : -w / 2 - 34, -h * 0.82, 40, 22, 11),
      fill: shade(p, darken(color, 0.2)),
      stroke: edge,
      "stroke-width": 4,
    });
  // With `lid` set, `contents` is ignored, as the lid covers the opening. The dome is a quadratic
  // curve, so it peaks at half its control height, 1.6 * ry above the rim. The knob at 1.7 * ry
  // therefore sits on the top: 46.08 against 48.96 for a 240 wide pot. Change the two factors
  // together.
  return [
    shadow(p, 0, 2, w * 0.5, w * 0.06),
    handle(-1),
    handle(1),
    el("path", {
      d: `M${fmt(-w / 2)} ${fmt(-h)}V${fmt(-h * 0.12)}Q${fmt(-w / 2)} 0 ${fmt(-w * 0.42)} 0H${fmt(w * 0.42)}Q${fmt(w / 2)} 0 ${fmt(w / 2)} ${fmt(-h * 0.12)}V${fmt(-h)}Z`,
      fill: p.linear([darken(color, 0.08), lighten(color, 0.3), color, darken(color, 0.15)], 0),
      stroke: edge,
      "stroke-width": 5,
    }),
    lid
      ? [
          el("ellipse", {
            cx: 0,
            cy: -h,
            rx: w / 2 + 6,
            ry: ry + 4,
            fill: shade(p, lighten(color, 0.1)),
            stroke: edge,
            "stroke-width": 5,
          }),
          el("path", {
            d: `M${fmt(-w / 2 - 4)} ${fmt(-h)}Q0 ${fmt(-h - ry * 3.2)} ${fmt(w / 2 + 4)} ${fmt(-h)}`,
            fill: shade(p, color),
            stroke: edge,
            "stroke-width": 5,
          }),
          el("ellipse", {
            cx: 0,
            cy: -h - ry * 1.7,
            rx: 18,
            ry: 10,
            fill: shade(p, "#3e2a22"),
            stroke: "#2a1a14",
            "stroke-width": 4,
          }),
        ].join("")
      : [
          el("ellipse", {
            cx: 0,
            cy: -h,
            rx: w / 2,
            ry,
            fill: darken(color, 0.3),
            stroke: edge,
            "stroke-width": 5,
          }),
          contents
            ? el("ellipse", { cx: 0, cy: -h + 4, rx: w / 2 - 10, ry: ry - 5, fill: shade(p, contents) })
            : "",
        ].join(""),
    gloss(-w * 0.3, -h * 0.5, w * 0.06, h * 0.5, 0.5, 0),
  ].join("");
}

/** A measuring jug with a spout to the left and a handle to the right. */
export function jug(p: Pic, h = 220, contents = kitchen.water, level = 0.6): string {
  // The width follows from the height: 220 high gives a body 154 wide.
  const w = h * 0.7;
  const glass = "#dff4ff";
  const edge = "#6aa8c8";
  // One outline serves as both the clip for the liquid and the visible glass, so the two can't
  // drift apart. The spout sticks out 16 to the left and rises 10 above the rim, so the jug is
  // really h + 10 tall.
  const bodyD = `M${fmt(-w / 2)} ${fmt(-h)}L${fmt(-w / 2 - 16)} ${fmt(-h - 10)}L${fmt(-w / 2 + 4)} ${fmt(-h * 0.9)}L${fmt(-w * 0.44)} ${fmt(-12)}Q${fmt(-w * 0.43)} 0 ${fmt(-w * 0.32)} 0H${fmt(w * 0.32)}Q${fmt(w * 0.43)} 0 ${fmt(w * 0.44)} -12L${fmt(w / 2)} ${fmt(-h)}Z`;
  // The level is used as given, without a clamp, so pass 0 to 1. The factor 0.9 stops a full jug
  // at the foot of the spout: with h = 220, level 0.6 lies at -118.8 and level 1 at -198.
  const lvY = -h * level * 0.9;
  const marks: string[] = [];
  // The marks stand at fixed heights of 22%, 44% and 66% of the jug and don't follow `level`. At
  // 0.6 the liquid reaches 54%, between the second and third.
  for (let i = 1; i <= 3; i++)
    marks.push(
      el("path", {
        d: `M${fmt(w * 0.12)} ${fmt(-h * i * 0.22)}H${fmt(w * 0.32)}`,
        stroke: edge,
        "stroke-width": 4,
        "stroke-linecap": "round",
      }),
    );
  // The handle is one curve stroked twice: the 8 wide glass stroke over the 16 wide edge leaves a
  // 4 wide outline on both sides, so both paths must stay identical. The liquid rectangle is
  // deliberately too large, twice the width and reaching below the base, and the clip trims it to
  // the body. It precedes the translucent glass, which tints it.
  return [
    shadow(p, 0, 2, w * 0.55, w * 0.08),
    el("path", {
      d: `M${fmt(w * 0.46)} ${fmt(-h * 0.85)}C${fmt(w * 0.95)} ${fmt(-h * 0.85)} ${fmt(w * 0.95)} ${fmt(-h * 0.25)} ${fmt(w * 0.44)} ${fmt(-h * 0.25)}`,
      fill: "none",
      stroke: edge,
      "stroke-width": 16,
      "stroke-linecap": "round",
    }),
    el("path", {
      d: `M${fmt(w * 0.46)} ${fmt(-h * 0.85)}C${fmt(w * 0.95)} ${fmt(-h * 0.85)} ${fmt(w * 0.95)} ${fmt(-h * 0.25)} ${fmt(w * 0.44)} ${fmt(-h * 0.25)}`,
      fill: "none",
      stroke: glass,
      "stroke-width": 8,
      "stroke-linecap": "round",
    }),
    g(
      [
        el("rect", {
          x: -w,
          y: lvY,
          width: w * 2,
          height: h,
          fill: p.linear([lighten(contents, 0.1), contents]),
          opacity: 0.9,
        }),
        el("ellipse", { cx: 0, cy: lvY, rx: w / 2, ry: 8, fill: lighten(contents, 0.3) }),
      ],
      {},
      { "clip-path": p.clip(el("path", { d: bodyD })) },
    ),
    el("path", {
      d: bodyD,
      fill: p.linear(
        [
          { at: 0, color: glass, opacity: 0.5 },
          { at: 1, color: "#bfe6f8", opacity: 0.35 },
        ],
        0,
      ),
      stroke: edge,
      "stroke-width": 5,
      "stroke-linejoin": "round",
    }),
    ...marks,
    gloss(-w * 0.28, -h * 0.55, w * 0.07, h * 0.55, 0.65, 4),
  ].join("");
}

/** A bottle with a cap and a label band; `color` is its contents. */
export function bottle(p: Pic, h = 260, color = "#4c6bff", cap = "#ff6f9f", label = "#ffffff"): string {
  // A 260 high bottle is 109.2 wide with a neck of about 41.5.
  const w = h * 0.42;
  const neck = w * 0.38;
  const edge = darken(color, 0.35);
  // The outline starts at the neck's top, 0.86h, widens through the shoulders from 0.72h to 0.5h,
  // then drops straight to rounded corners. Those corners are a fixed 16 units, so the width has
  // to exceed 32 for the base line to run the right way.
  const d = `M${fmt(-neck / 2)} ${fmt(-h * 0.86)}V${fmt(-h * 0.72)}Q${fmt(-w / 2)} ${fmt(-h * 0.64)} ${fmt(-w / 2)} ${fmt(-h * 0.5)}V${fmt(-16)}Q${fmt(-w / 2)} 0 ${fmt(-w / 2 + 16)} 0H${fmt(w / 2 - 16)}Q${fmt(w / 2)} 0 ${fmt(w / 2)} -16V${fmt(-h * 0.5)}Q${fmt(w / 2)} ${fmt(-h * 0.64)} ${fmt(neck / 2)} ${fmt(-h * 0.72)}V${fmt(-h * 0.86)}Z`;
  // The cap spans from h down to 0.85h and is painted after the body, overlapping the neck by
  // 0.01h (2.6 at 260) so no gap shows. A white label takes its border from a lilac grey instead
  // of its own colour.
  return [
    shadow(p, 0, 2, w * 0.65, w * 0.12),
    el("path", {
      d,
      fill: p.linear([darken(color, 0.1), lighten(color, 0.35), color, darken(color, 0.2)], 0),
      stroke: edge,
      "stroke-width": 5,
    }),
    el("path", {
      d: roundRect(-w / 2 + 6, -h * 0.42, w - 12, h * 0.22, 10),
      fill: label,
      stroke: darken(label === "#ffffff" ? "#d8d0e0" : label, 0.2),
      "stroke-width": 3,
    }),
    el("path", {
      d: roundRect(-neck / 2 - 6, -h, neck + 12, h * 0.15, 8),
      fill: shade(p, cap),
      stroke: darken(cap, 0.35),
      "stroke-width": 4,
    }),
    gloss(-w * 0.26, -h * 0.6, w * 0.1, h * 0.22, 0.6, 0),
  ].join("");
}

/** A squeeze tube (food colour, icing), cap at the bottom, lying upright. */
export function tube(p: Pic, h = 200, color = "#ff5fb4"): string {
  // The default 200 high tube is 72 wide at its top.
  const w = h * 0.36;
  const edge = darken(color, 0.35);
  // The body is widest at the flat top and narrows downwards, ending at 0.1h above the ground.
  // That gap is exactly the height of the cap drawn below it.
  const d = `M${fmt(-w / 2)} ${fmt(-h)}H${fmt(w / 2)}L${fmt(w * 0.4)} ${fmt(-h * 0.18)}Q${fmt(w * 0.35)} ${fmt(-h * 0.1)} ${fmt(w * 0.2)} ${fmt(-h * 0.1)}H${fmt(-w * 0.2)}Q${fmt(-w * 0.35)} ${fmt(-h * 0.1)} ${fmt(-w * 0.4)} ${fmt(-h * 0.18)}Z`;
  // The white strip is painted over the body's top edge and goes 10 above it, so the drawing is h
  // + 10 tall. The coloured dot must follow the larger white disc, or the disc would hide it.
  return [
    shadow(p, 0, 2, w * 0.5, 6),
    el("path", {
      d,
      fill: p.linear([darken(color, 0.05), lighten(color, 0.4), color], 0),
      stroke: edge,
      "stroke-width": 5,
      "stroke-linejoin": "round",
    }),
    el("path", {
      d: roundRect(-w / 2 - 4, -h - 10, w + 8, 18, 5),
      fill: shade(p, "#ffffff"),
      stroke: edge,
      "stroke-width": 4,
    }),
    el("path", {
      d: roundRect(-w * 0.2, -h * 0.1, w * 0.4, h * 0.1, 6),
      fill: shade(p, "#ffffff"),
      stroke: edge,
      "stroke-width": 4,
    }),
    el("circle", { cx: 0, cy: -h * 0.55, r: w * 0.22, fill: "#ffffff", stroke: edge, "stroke-width": 3 }),
    el("circle", { cx: 0, cy: -h * 0.55, r: w * 0.12, fill: color }),
    gloss(-w * 0.22, -h * 0.65, w * 0.1, h * 0.4, 0.6, 0),
  ].join("");
}

/** A cup or small ramekin with optional contents. */
export function cup(p: Pic, w = 120, color = "#8ee06a", contents?: string, handle = true): string {
  // A 120 wide cup is 90 high.
  const h = w * 0.75;
  const edge = darken(color, 0.35);
  // Half-height of the opening, 16.8 for a 120 wide cup.
  const ry = w * 0.14;
  // The handle is stroked twice along the same curve, 18 wide in the edge colour and 9 wide in the
  // cup's colour, leaving an outline of 4.5 on both sides. Its ends lie inside the wall, so it has
  // to be painted before the body. Contents have no level here: they recolour the whole opening,
  // which is a darker shade of the cup when there are none.
  return [
    shadow(p, 0, 2, w * 0.55, 8),
    handle
      ? el("path", {
          d: `M${fmt(w * 0.42)} ${fmt(-h * 0.8)}C${fmt(w * 0.85)} ${fmt(-h * 0.85)} ${fmt(w * 0.8)} ${fmt(-h * 0.2)} ${fmt(w * 0.36)} ${fmt(-h * 0.3)}`,
          fill: "none",
          stroke: edge,
          "stroke-width": 18,
          "stroke-linecap": "round",
        })
      : "",
    handle
      ? el("path", {
          d: `M${fmt(w * 0.42)} ${fmt(-h * 0.8)}C${fmt(w * 0.85)} ${fmt(-h * 0.85)} ${fmt(w * 0.8)} ${fmt(-h * 0.2)} ${fmt(w * 0.36)} ${fmt(-h * 0.3)}`,
          fill: "none",
          stroke: color,
          "stroke-width": 9,
          "stroke-linecap": "round",
        })
      : "",
    el("path", {
      d: `M${fmt(-w / 2)} ${fmt(-h)}L${fmt(-w * 0.38)} -10Q${fmt(-w * 0.36)} 0 ${fmt(-w * 0.28)} 0H${fmt(w * 0.28)}Q${fmt(w * 0.36)} 0 ${fmt(w * 0.38)} -10L${fmt(w / 2)} ${fmt(-h)}Z`,
      fill: p.linear([darken(color, 0.05), lighten(color, 0.35), color, darken(color, 0.15)], 0),
      stroke: edge,
      "stroke-width": 5,
    }),
    el("ellipse", {
      cx: 0,
      cy: -h,
      rx: w / 2,
      ry,
      fill: contents ? shade(p, contents) : darken(color, 0.25),
      stroke: edge,
      "stroke-width": 5,
    }),
    gloss(-w * 0.25, -h * 0.5, w * 0.08, h * 0.45, 0.55, -6),
  ].join("");
}

/** Where a bowl drawn by `bowlBack`/`bowlFront` has its opening, relative to its bottom middle. */
export interface BowlGeometry {
  /** Width of the bowl. */
  w: number;
  /** Height from the bottom to the middle of the opening. */
  h: number;
  /** Half-height of the rim ellipse. */
  ry: number;
}

/** The geometry of a bowl `w` wide. */
export function bowlGeometry(w: number): BowlGeometry {
  // `bowlBack` and `bowlFront` both take their measures from here, which is what makes the halves
  // meet. The height factor is 0.48, not the 0.5 of `bowl`: at 230 wide the opening lies at 110.4
  // instead of 115, so positions worked out for one bowl don't carry over to the other.
  return { w, h: w * 0.48, ry: w * 0.11 };
}

/**
 * Glass has one fixed tone for its edges, whatever `color` says.
 */
function bowlTone(color: string, glass: boolean): string {
  return glass ? "#8fc9e6" : color;
}

/**
 * The back of a bowl standing on (0, 0): its shadow, foot and the inside of its opening,
 * drawn under whatever lies in the bowl.
 */
export function bowlBack(p: Pic, w: number, color: string, glass = false, inside?: string): string {
  // Pass the same `w`, `color` and `glass` to `bowlFront`, or the rims and edges won't match.
  const { h, ry } = bowlGeometry(w);
  const edge = darken(bowlTone(color, glass), 0.28);
  // The rim is outlined in full here, so its back half ends up behind whatever is drawn next;
  // `bowlFront` later repeats the front half on top. `inside` replaces the wall's gradient with
  // one in its own colour, filling the opening completely.
  return [
    shadow(p, 0, 2, w * 0.42, w * 0.06),
    el("path", {
      d: `M${fmt(-w * 0.16)} 0H${fmt(w * 0.16)}L${fmt(w * 0.13)} 8H${fmt(-w * 0.13)}Z`,
      fill: darken(glass ? "#cfefff" : color, 0.12),
      stroke: edge,
      "stroke-width": 3,
    }),
    el("ellipse", {
      cx: 0,
      cy: -h,
      rx: w / 2 - 3,
      ry: ry - 2,
      fill: inside
        ? p.linear([darken(inside, 0.1), lighten(inside, 0.2)])
        : p.linear([darken(glass ? "#e8f7ff" : color, 0.22), lighten(bowlTone(color, glass), 0.3)]),
    }),
    el("ellipse", { cx: 0, cy: -h, rx: w / 2, ry, fill: "none", stroke: edge, "stroke-width": 5 }),
  ].join("");
}

/** The front wall and front rim of a bowl standing on (0, 0), drawn over its contents. */
export function bowlFront(p: Pic, w: number, color: string, glass = false, contents?: string): string {
  // Must run after `bowlBack` and the contents, because an opaque wall hides whatever it covers.
  const { h, ry } = bowlGeometry(w);
  const tone = bowlTone(color, glass);
  const edge = darken(tone, 0.28);
  // The last arc returns from right to left along the front, lower half of the rim. The opening
  // above it stays uncovered, so contents painted earlier remain visible there.
  const d = `M${fmt(-w / 2)} ${fmt(-h)}C${fmt(-w / 2)} ${fmt(-h * 0.2)} ${fmt(-w * 0.3)} 0 ${fmt(-w * 0.2)} 0H${fmt(w * 0.2)}C${fmt(w * 0.3)} 0 ${fmt(w / 2)} ${fmt(-h * 0.2)} ${fmt(w / 2)} ${fmt(-h)}A${fmt(w / 2)} ${fmt(ry)} 0 0 1 ${fmt(-w / 2)} ${fmt(-h)}Z`;
  const parts: string[] = [];
  // `contents` only matters for glass; an opaque front ignores it.
  if (glass && contents) {
    // What lies in a glass bowl shows through its side, up to a little below the rim.
    const level = -h + ry * 1.2;
    // For w = 230 the top edge is -110.4 + 30.36 = -80.04, about 5 below the lowest point of the
    // front rim. The rectangle runs on past the base and the clip cuts it to the wall's outline.
    // It goes in before the translucent wall so the glass tints it.
    parts.push(
      g(
        el("rect", {
          x: -w / 2,
          y: level,
          width: w,
          height: h,
          fill: p.linear([lighten(contents, 0.1), contents]),
          opacity: 0.8,
        }),
        {},
        { "clip-path": p.clip(el("path", { d })) },
      ),
    );
  }
  // The open arc retraces just the front half of the rim. Drawing the full ellipse here would put
  // the back rim over the contents.
  parts.push(
    el("path", {
      d,
      fill: glass
        ? p.linear(
            [
              { at: 0, color: "#dff4ff", opacity: 0.45 },
              { at: 0.5, color: "#ffffff", opacity: 0.2 },
              { at: 1, color: "#b7e4fa", opacity: 0.55 },
            ],
            0,
          )
        : p.linear([darken(color, 0.06), lighten(color, 0.3), color, darken(color, 0.14)], 0),
      stroke: edge,
      "stroke-width": 5,
      "stroke-linejoin": "round",
    }),
    el("path", {
      d: `M${fmt(-w / 2)} ${fmt(-h)}A${fmt(w / 2)} ${fmt(ry)} 0 0 0 ${fmt(w / 2)} ${fmt(-h)}`,
      fill: "none",
      stroke: edge,
      "stroke-width": 5,
    }),
    gloss(-w * 0.3, -h * 0.5, w * 0.06, h * 0.45, 0.6, 12),
  );
  // Opaque bowls carry three stars; the middle one hangs 6 lower, following the curve of the wall.
  if (!glass) {
    parts.push(
      ...[-0.22, 0, 0.22].map((t, i) =>
        el("path", {
          d: starPath(w * t, -h * 0.45 + (i % 2) * 6, w * 0.05, w * 0.025),
          fill: "#ffffff",
          opacity: 0.85,
        }),
      ),
    );
  }
  return parts.join("");
}

/** Geometry of a saucepan drawn round the centre of its opening. */
export interface PanShape {
  /**
   * The centre of the opening, not the middle of the bottom edge as for the other vessels.
   */
  cx: number;
  cy: number;
  /**
   * Half-width of the opening. The base is 12 less, so it must be larger than that.
   */
  rx: number;
  /**
   * Half-height of the opening; above 7 when `inside` is used, because the contents are 7 shorter.
   */
  ry: number;
  /**
   * Distance from the opening's centre down to the centre of the base curve. The body ends lower
   * still, by 0.8 * ry.
   */
  depth: number;
}

/** The colours of a saucepan: its body and its handle. */
export interface PanLook {
  body: string;
  handle: string;
}

/**
 * A deep saucepan with a steel rim, stars on its side and a long handle to the right;
 * `inside` fills the opening (what lies in the pan), else its dark inner wall.
 */
export function saucepan(p: Pic, s: PanShape, look: PanLook, inside?: string): string {
  const { cx, cy, rx, ry, depth } = s;
  const body = look.body;
  const edge = darken(body, 0.4);
  // The base is narrower and flatter than the rim, which gives the taper. With rx 150, ry 40 and
  // depth 120 it has radii 138 and 32, and the body's lowest point is cy + 152.
  const bRx = rx - 12;
  const bRy = ry * 0.8;
  const by = cy + depth;
  // Runs down the left side, along the front of the base, up the right side and back along the
  // front of the rim. The rim ellipse painted later covers the top.
  const side = `M${fmt(cx - rx)} ${fmt(cy)}C${fmt(cx - rx)} ${fmt(cy + depth * 0.5)} ${fmt(cx - bRx)} ${fmt(by - bRy * 0.3)} ${fmt(cx - bRx)} ${fmt(by)}A${fmt(bRx)} ${fmt(bRy)} 0 0 0 ${fmt(cx + bRx)} ${fmt(by)}C${fmt(cx + bRx)} ${fmt(by - bRy * 0.3)} ${fmt(cx + rx)} ${fmt(cy + depth * 0.5)} ${fmt(cx + rx)} ${fmt(cy)}A${fmt(rx)} ${fmt(ry)} 0 0 1 ${fmt(cx - rx)} ${fmt(cy)}Z`;
  // The handle starts 6 inside the right edge and is a fixed 172 long whatever the pan's size, so
  // leave room up to cx + rx + 166.
  const hx = cx + rx - 6;
  const hy = cy + 22;
  // The handle rises and thickens outwards: 26 tall at the pan, about 38 at its far end.
  const handle = `M${fmt(hx)} ${fmt(hy - 13)}L${fmt(hx + 150)} ${fmt(hy - 30)}Q${fmt(hx + 172)} ${fmt(hy - 32)} ${fmt(hx + 172)} ${fmt(hy - 12)}Q${fmt(hx + 172)} ${fmt(hy + 6)} ${fmt(hx + 150)} ${fmt(hy + 6)}L${fmt(hx)} ${fmt(hy + 13)}Z`;
  // The handle with its hole and shine precedes the side wall, which covers the root. The stars,
  // rim and contents are appended afterwards and rely on that order.
  const parts = [
    shadow(p, cx + 20, by + bRy * 0.6, rx * 1.05, bRy * 0.8, 0.3),
    el("path", {
      d: handle,
      fill: p.linear([lighten(look.handle, 0.35), look.handle, darken(look.handle, 0.12)]),
      stroke: darken(look.handle, 0.4),
      "stroke-width": 5,
      "stroke-linejoin": "round",
    }),
    el("circle", { cx: hx + 152, cy: hy - 12, r: 7, fill: darken(look.handle, 0.35) }),
    el("path", {
      d: `M${fmt(hx + 20)} ${fmt(hy - 10)}L${fmt(hx + 135)} ${fmt(hy - 24)}`,
      stroke: "#ffffff",
      "stroke-width": 4,
      "stroke-linecap": "round",
      opacity: 0.55,
    }),
    el("path", {
      d: side,
      fill: p.linear([darken(body, 0.18), lighten(body, 0.28), body, darken(body, 0.3)], 0),
      stroke: edge,
      "stroke-width": 6,
      "stroke-linejoin": "round",
    }),
  ];
  // Little stars round the belly, fading towards the sides.
  for (let i = 0; i < 7; i++) {
    // The middle of each seventh, from about 0.07 to 0.93, so no star lands right on the pan's
    // edge.
    const t = (i + 0.5) / 7;
    // Maps t onto 82% of the half-width either way; the outermost stars end up about 0.70 * rx
    // from the centre.
    const x = cx - rx * 0.82 + t * rx * 1.64;
    // The sine lets the row sag like the round belly: 0.58 of the depth in the middle, about 0.46
    // at both ends. The opacity below uses the same sine, going from 0.64 up to 0.95.
    const y = cy + depth * (0.42 + 0.16 * Math.sin(t * Math.PI));
    // Even positions get a sparkle of size 7, odd ones a star of size 11.
    const size = 7 + (i % 2) * 4;
    parts.push(
      el("path", {
        d: i % 2 ? starPath(x, y, size, size * 0.5) : sparklePath(x, y, size),
        fill: i % 2 ? "#ffe066" : "#ffffff",
        opacity: 0.55 + 0.4 * Math.sin(t * Math.PI),
      }),
    );
  }
  // The opening goes over the side wall and its stars, so the steel ring hides the wall's top
  // edge.
  parts.push(
    gloss(cx - rx * 0.66, cy + depth * 0.45, 16, depth * 0.6, 0.45, 8),
    el("ellipse", {
      cx,
      cy,
      rx,
      ry,
      fill: p.linear([darken(body, 0.45), darken(body, 0.2)]),
      stroke: kitchen.steel,
      "stroke-width": 9,
    }),
  );
  // Without `inside` the dark wall just painted stays visible. With it, the surface lies 4 lower
  // and 7 shorter than the opening, leaving 11 units of wall at the back but 3 at the front, which
  // makes it look sunk in.
  if (inside) {
    parts.push(
      el("ellipse", {
        cx,
        cy: cy + 4,
        rx: rx - 9,
        ry: ry - 7,
        fill: p.radial([lighten(inside, 0.25), inside, darken(inside, 0.12)], 0.42, 0.4, 0.7),
        stroke: darken(inside, 0.2),
        "stroke-width": 2,
      }),
      el("ellipse", {
        cx: cx - rx * 0.35,
        cy: cy - ry * 0.1,
        rx: rx * 0.22,
        ry: ry * 0.2,
        fill: "#ffffff",
        opacity: 0.4,
      }),
    );
  }
  // These lines come last so the contents can't cover them. First a light streak on the front half
  // of the ring, then a thin dark line all the way round. The full ring needs two half arcs, as an
  // SVG arc that ends where it starts draws nothing.
  parts.push(
    el("path", {
      d: `M${fmt(cx - rx)} ${fmt(cy)}A${fmt(rx)} ${fmt(ry)} 0 0 0 ${fmt(cx + rx)} ${fmt(cy)}`,
      fill: "none",
      stroke: lighten(kitchen.steel, 0.4),
      "stroke-width": 3,
      opacity: 0.9,
    }),
    el("path", {
      d: `M${fmt(cx - rx)} ${fmt(cy)}A${fmt(rx)} ${fmt(ry)} 0 0 1 ${fmt(cx + rx)} ${fmt(cy)}A${fmt(rx)} ${fmt(ry)} 0 0 1 ${fmt(cx - rx)} ${fmt(cy)}`,
      fill: "none",
      stroke: darken(kitchen.steel, 0.35),
      "stroke-width": 2,
    }),
  );
  return parts.join("");
}
