/**
 * The fifteen pairs of unicorn eyes, every one with lashes: sleepy closed arcs, long curly
 * lashes, big shiny open eyes, a wink and starry eyes, each in three looks (lash colour,
 * eye shadow, cheeks). Both eyes in one picture, side by side.
 */
import { lighten } from "../../../../art/color";
import { heartPath, sparklePath, starPath } from "../../../../art/style";
import { el, fmt, g, type Pic } from "../../../../art/svg";
import { PARTS } from "../layout";

const W = PARTS.eye.w;
const H = PARTS.eye.h;
const GAP = 70;
const EYE_Y = H / 2 - 8;
/** The eyes are drawn round 70 points wide and shown larger. */
const EYE_SCALE = 1.3;

interface EyeLook {
  ink: string;
  /** Eye shadow over the eye, or none. */
  shadow?: string;
  cheeks: "blush" | "hearts" | "sparkles" | "none";
}

const LOOKS: readonly EyeLook[] = [
  // sleepy arcs
  { ink: "#4a2338", cheeks: "blush" },
  { ink: "#6b3fa0", shadow: "#ffb3d1", cheeks: "none" },
  { ink: "#b07a12", shadow: "#cdb4f5", cheeks: "hearts" },
  // long curly lashes
  { ink: "#4a2338", shadow: "#cdb4f5", cheeks: "blush" },
  { ink: "#d0447f", cheeks: "sparkles" },
  { ink: "#3d5a9e", shadow: "#9de8cf", cheeks: "hearts" },
  // big open eyes
  { ink: "#4a2338", cheeks: "blush" },
  { ink: "#7b3fc4", shadow: "#ffd6e8", cheeks: "sparkles" },
  { ink: "#1f7a6a", cheeks: "hearts" },
  // wink
  { ink: "#4a2338", cheeks: "hearts" },
  { ink: "#8a3fa8", shadow: "#fff1b8", cheeks: "blush" },
  { ink: "#c2417a", shadow: "#c9f2e4", cheeks: "none" },
  // starry
  { ink: "#4a2338", cheeks: "sparkles" },
  { ink: "#5b3a8a", shadow: "#ffb3d1", cheeks: "blush" },
  { ink: "#2e6b8f", shadow: "#e3d4ff", cheeks: "hearts" },
];

/** One eye at the origin; `side` is -1 for the left eye, 1 for the right (lashes go outwards). */
type EyeKind = (p: Pic, l: EyeLook, side: 1 | -1) => string;

function stroke(d: string, ink: string, width: number): string {
  return el("path", {
    d,
    fill: "none",
    stroke: ink,
    "stroke-width": width,
    "stroke-linecap": "round",
    "stroke-linejoin": "round",
  });
}

function eyeShadow(l: EyeLook, open: boolean): string {
  if (!l.shadow) return "";
  const d = open ? "M-34 -16Q0 -52 34 -16Q0 -34 -34 -16Z" : "M-36 -4Q0 -34 36 -4Q0 -16 -36 -4Z";
  return el("path", { d, fill: l.shadow, opacity: 0.85 });
}

/** A closed, sleepy eye: an arc curving down, lashes hanging from it. */
function closedEye(l: EyeLook, side: 1 | -1, lashes: number, curl: boolean): string {
  const parts = [eyeShadow(l, false), stroke("M-32 0Q0 30 32 0", l.ink, 7)];
  for (let i = 0; i < lashes; i++) {
    const t = (i + 1) / (lashes + 1);
    const x = -32 + 64 * t;
    const y = 22 * (1 - (2 * t - 1) ** 2) * 0.7;
    const out = (t - 0.5) * 1.6;
    const len = curl ? 26 : 16;
    const ex = x + out * len * 0.7 + side * 4;
    const ey = y + len;
    parts.push(
      curl
        ? stroke(
            `M${fmt(x)} ${fmt(y)}Q${fmt(x + out * 4)} ${fmt(ey)} ${fmt(ex + side * 8)} ${fmt(ey - 4)}`,
            l.ink,
            4.5,
          )
        : stroke(`M${fmt(x)} ${fmt(y)}L${fmt(ex)} ${fmt(ey)}`, l.ink, 5),
    );
  }
  return parts.join("");
}

/** An open eye: a big dark oval with two shines, lashes flicking out at its top corner. */
function openEye(l: EyeLook, side: 1 | -1, pupil: "shine" | "star"): string {
  const parts = [
    eyeShadow(l, true),
    el("ellipse", { cx: 0, cy: 4, rx: 24, ry: 28, fill: l.ink }),
    el("ellipse", { cx: 0, cy: 12, rx: 17, ry: 14, fill: lighten(l.ink, 0.35), opacity: 0.7 }),
  ];
  if (pupil === "star") {
    parts.push(el("path", { d: starPath(0, 4, 15, 7), fill: "#fff6c2" }));
    parts.push(el("circle", { cx: -10, cy: -10, r: 5, fill: "#ffffff" }));
  } else {
    parts.push(el("ellipse", { cx: -8, cy: -8, rx: 8, ry: 10, fill: "#ffffff" }));
    parts.push(el("circle", { cx: 9, cy: 14, r: 4, fill: "#ffffff" }));
  }
  // Three lashes flick outwards from the upper outer edge of the eye.
  for (let i = 0; i < 3; i++) {
    const a = ((-75 + i * 28) * Math.PI) / 180;
    const x0 = side * 24 * Math.cos(a);
    const y0 = 4 + 28 * Math.sin(a);
    const x1 = x0 + side * Math.cos(a) * 16;
    const y1 = y0 + Math.sin(a) * 14;
    parts.push(
      stroke(
        `M${fmt(x0)} ${fmt(y0)}Q${fmt(x1)} ${fmt(y0 + Math.sin(a) * 4)} ${fmt(x1 + side * 5)} ${fmt(y1 - 2)}`,
        l.ink,
        5,
      ),
    );
  }
  return parts.join("");
}

const sleepy: EyeKind = (_p, l, side) => closedEye(l, side, 3, false);
const curly: EyeKind = (_p, l, side) => closedEye(l, side, 5, true);
const wide: EyeKind = (_p, l, side) => openEye(l, side, "shine");
const wink: EyeKind = (_p, l, side) =>
  side === -1 ? openEye(l, side, "shine") : closedEye(l, side, 3, true);
const starry: EyeKind = (_p, l, side) => openEye(l, side, "star");

const KINDS: readonly EyeKind[] = [sleepy, curly, wide, wink, starry];

function cheek(l: EyeLook, side: 1 | -1): string {
  const x = side * 44;
  const y = 44;
  switch (l.cheeks) {
    case "blush":
      return el("ellipse", { cx: x, cy: y, rx: 18, ry: 10, fill: "#ff8fb1", opacity: 0.65 });
    case "hearts":
      return el("path", { d: heartPath(x, y, 22), fill: "#ff8fb1", opacity: 0.85 });
    case "sparkles":
      return el("path", {
        d: sparklePath(x, y - 2, 11),
        fill: "#ffffff",
        stroke: "#f5c542",
        "stroke-width": 2,
      });
    default:
      return "";
  }
}

/** Eyes k (0 to 14) in their picture. */
export function eyeArt(p: Pic, k: number): string {
  const l = LOOKS[k]!;
  const kind = KINDS[Math.floor(k / 3)]!;
  return ([-1, 1] as const)
    .map((side) => g([kind(p, l, side), cheek(l, side)], { x: W / 2 + side * GAP, y: EYE_Y, sx: EYE_SCALE }))
    .join("");
}
