/**
 * Hints for small hands: the pointing cartoon hand, the ring that marks where to tap,
 * arrows and the tilt hint.
 */
import { darken, lighten } from "../color";
import { kitchen } from "../palette";
import { gloss, roundRect } from "../style";
import { el, fmt, g, type Pic } from "../svg";

/** The bare hand and cuff of the pointing hand, fingertip at (0, 0), for callers that place it themselves. */
export function handParts(p: Pic): string[] {
  const skin = kitchen.skin;
  const edge = darken(skin, 0.4);
  const line = {
    fill: p.linear([lighten(skin, 0.3), skin]),
    stroke: edge,
    "stroke-width": 5,
    "stroke-linejoin": "round",
  };
  return [
    el("path", {
      d: "M30 150L88 118L116 168L58 200Z",
      fill: p.linear(["#ffffff", "#e6def0"]),
      stroke: "#a898bd",
      "stroke-width": 5,
      "stroke-linejoin": "round",
    }),
    el("path", {
      d: "M8 2C20 -4 30 4 30 16V66C38 58 56 60 60 70C70 64 86 68 88 80C100 76 114 84 112 100C112 128 102 140 88 150L34 160C22 136 10 118 0 96C-6 84 2 72 14 78L14 12C8 10 4 6 8 2Z",
      ...line,
    }),
    el("path", {
      d: "M30 66V96M60 70V100M88 80V104",
      fill: "none",
      stroke: edge,
      "stroke-width": 4,
      "stroke-linecap": "round",
      opacity: 0.7,
    }),
    el("ellipse", { cx: 20, cy: 10, rx: 5, ry: 4, fill: "#ffffff", opacity: 0.8 }),
  ];
}

/** A pointing hand with a white cuff; the fingertip is at (0, 0), the hand below and right of it. */
export function pointingHand(p: Pic, s = 1): string {
  return g([...handParts(p), gloss(52, 118, 40, 10, 0.35, -20)], { sx: s });
}

/** A tap marker: two rings round (0, 0). */
export function tapMarker(r = 50, color = "#ffffff"): string {
  return [
    el("circle", { cx: 0, cy: 0, r, fill: color, opacity: 0.25, stroke: color, "stroke-width": 6 }),
    el("circle", { cx: 0, cy: 0, r: r * 0.55, fill: color, opacity: 0.5 }),
  ].join("");
}

/** A fat arrow pointing right from (0, 0), `len` long. */
export function arrow(p: Pic, len = 160, color = "#ffd447"): string {
  const w = len * 0.32;
  const head = len * 0.42;
  const d = `M0 ${fmt(-w / 2)}H${fmt(len - head)}V${fmt(-w)}L${fmt(len)} 0L${fmt(len - head)} ${fmt(w)}V${fmt(w / 2)}H0Q${fmt(-w / 3)} 0 0 ${fmt(-w / 2)}Z`;
  return [
    el("path", {
      d,
      fill: p.linear([lighten(color, 0.35), color]),
      stroke: darken(color, 0.35),
      "stroke-width": 5,
      "stroke-linejoin": "round",
    }),
    gloss(len * 0.3, -w * 0.25, len * 0.35, w * 0.18, 0.6, 0),
  ].join("");
}

/** A curved arrow for "turn round" hints, a three-quarter circle of radius r. */
export function curvedArrow(r = 80, color = "#5ec8f2"): string {
  const d = `M${fmt(r)} 0A${fmt(r)} ${fmt(r)} 0 1 1 0 ${fmt(-r)}`;
  return [
    el("path", {
      d,
      fill: "none",
      stroke: darken(color, 0.35),
      "stroke-width": 30,
      "stroke-linecap": "round",
    }),
    el("path", { d, fill: "none", stroke: color, "stroke-width": 20, "stroke-linecap": "round" }),
    el("path", {
      d: `M${fmt(-8)} ${fmt(-r - 30)}L${fmt(36)} ${fmt(-r)}L${fmt(-8)} ${fmt(-r + 30)}Z`,
      fill: color,
      stroke: darken(color, 0.35),
      "stroke-width": 5,
      "stroke-linejoin": "round",
    }),
  ].join("");
}

/** The tilt hint: a phone tipping over with a curved arrow, centred on (0, 0). */
export function tiltHint(p: Pic, s = 1, color = "#8a4fd8"): string {
  return g(
    [
      el("path", {
        d: "M-70 -110A130 130 0 0 1 70 -110",
        fill: "none",
        stroke: "#ffffff",
        "stroke-width": 18,
        "stroke-linecap": "round",
      }),
      el("path", {
        d: "M-70 -110A130 130 0 0 1 70 -110",
        fill: "none",
        stroke: "#ffd447",
        "stroke-width": 10,
        "stroke-linecap": "round",
      }),
      el("path", {
        d: "M58 -136L92 -100L46 -92Z",
        fill: "#ffd447",
        stroke: darken("#ffd447", 0.35),
        "stroke-width": 4,
        "stroke-linejoin": "round",
      }),
      g(
        [
          el("path", {
            d: roundRect(-48, -88, 96, 176, 20),
            fill: p.linear([lighten(color, 0.3), color]),
            stroke: darken(color, 0.35),
            "stroke-width": 6,
          }),
          el("path", { d: roundRect(-36, -70, 72, 136, 10), fill: p.linear(["#dff4ff", "#a8defc"]) }),
          el("circle", { cx: 0, cy: 77, r: 5, fill: "#ffffff" }),
          gloss(-14, -40, 12, 50, 0.6, 20),
        ],
        { rot: 20 },
      ),
    ],
    { sx: s },
  );
}
