/**
 * The house style in helpers: outlined fills, one highlight, one soft shadow, and the
 * path builders the shapes share. Every object drawn with `body` gets an outline that is
 * its own fill darkened, so the kit never draws black lines.
 */
import { darken, lighten } from "./color";
import { type Attrs, el, fmt, type Pic } from "./svg";

/** Outline width for an object of the given size (points): thick on big things, never hairline. */
export function lineFor(size: number): number {
  return Math.max(3, Math.min(8, size / 40));
}

/** Fill, outline (the fill darkened) and stroke settings of one part. */
export function paint(color: string, width = 5, fill?: string): Attrs {
  return {
    fill: fill ?? color,
    stroke: darken(color),
    "stroke-width": width,
    "stroke-linejoin": "round",
    "stroke-linecap": "round",
  };
}

/** A top-lit vertical gradient of one colour: lighter at the top, the colour itself below. */
export function shade(p: Pic, color: string, light = 0.3, dark = 0.08): string {
  return p.linear([lighten(color, light), color, darken(color, dark)]);
}

/** An outlined, top-lit path. */
export function body(p: Pic, d: string, color: string, width = 5, extra: Attrs = {}): string {
  return el("path", { d, ...paint(color, width, shade(p, color)), ...extra });
}

/** The soft shadow under an object: an ellipse fading to nothing, no blur filter. */
export function shadow(p: Pic, cx: number, cy: number, rx: number, ry: number, strength = 0.28): string {
  const fill = p.radial([
    { at: 0, color: "#5a2d1a", opacity: strength },
    { at: 0.6, color: "#5a2d1a", opacity: strength * 0.55 },
    { at: 1, color: "#5a2d1a", opacity: 0 },
  ]);
  return el("ellipse", { cx, cy, rx, ry, fill });
}

/** The one highlight of an object: a soft white stripe, like light on glaze. */
export function gloss(x: number, y: number, w: number, h: number, opacity = 0.55, rot = -20): string {
  return el("rect", {
    x: x - w / 2,
    y: y - h / 2,
    width: w,
    height: h,
    rx: Math.min(w, h) / 2,
    fill: "#ffffff",
    opacity,
    transform: rot ? `rotate(${fmt(rot)} ${fmt(x)} ${fmt(y)})` : undefined,
  });
}

/** A highlight as an arc-shaped stroke, for round bodies. */
export function glossArc(
  cx: number,
  cy: number,
  r: number,
  from = 200,
  to = 250,
  width = 0,
  opacity = 0.6,
): string {
  const a0 = (from * Math.PI) / 180;
  const a1 = (to * Math.PI) / 180;
  const d = `M${fmt(cx + r * Math.cos(a0))} ${fmt(cy + r * Math.sin(a0))}A${fmt(r)} ${fmt(r)} 0 0 1 ${fmt(cx + r * Math.cos(a1))} ${fmt(cy + r * Math.sin(a1))}`;
  return el("path", {
    d,
    fill: "none",
    stroke: "#ffffff",
    "stroke-width": width || Math.max(3, r * 0.12),
    "stroke-linecap": "round",
    opacity,
  });
}

/** A rounded rectangle as a path. */
export function roundRect(x: number, y: number, w: number, h: number, r: number): string {
  const q = Math.min(r, w / 2, h / 2);
  return (
    `M${fmt(x + q)} ${fmt(y)}H${fmt(x + w - q)}A${fmt(q)} ${fmt(q)} 0 0 1 ${fmt(x + w)} ${fmt(y + q)}` +
    `V${fmt(y + h - q)}A${fmt(q)} ${fmt(q)} 0 0 1 ${fmt(x + w - q)} ${fmt(y + h)}H${fmt(x + q)}` +
    `A${fmt(q)} ${fmt(q)} 0 0 1 ${fmt(x)} ${fmt(y + h - q)}V${fmt(y + q)}A${fmt(q)} ${fmt(q)} 0 0 1 ${fmt(x + q)} ${fmt(y)}Z`
  );
}

/** A closed smooth curve through points (Catmull-Rom turned into cubic Béziers). */
export function smoothClosed(pts: readonly (readonly [number, number])[], tension = 1): string {
  const n = pts.length;
  let d = `M${fmt(pts[0]![0])} ${fmt(pts[0]![1])}`;
  for (let i = 0; i < n; i++) {
    const p0 = pts[(i - 1 + n) % n]!;
    const p1 = pts[i]!;
    const p2 = pts[(i + 1) % n]!;
    const p3 = pts[(i + 2) % n]!;
    const k = tension / 6;
    d += `C${fmt(p1[0] + (p2[0] - p0[0]) * k)} ${fmt(p1[1] + (p2[1] - p0[1]) * k)} ${fmt(p2[0] - (p3[0] - p1[0]) * k)} ${fmt(p2[1] - (p3[1] - p1[1]) * k)} ${fmt(p2[0])} ${fmt(p2[1])}`;
  }
  return `${d}Z`;
}

/** An open smooth curve through points. */
export function smoothOpen(pts: readonly (readonly [number, number])[], tension = 1): string {
  const n = pts.length;
  let d = `M${fmt(pts[0]![0])} ${fmt(pts[0]![1])}`;
  for (let i = 0; i < n - 1; i++) {
    const p0 = pts[Math.max(0, i - 1)]!;
    const p1 = pts[i]!;
    const p2 = pts[i + 1]!;
    const p3 = pts[Math.min(n - 1, i + 2)]!;
    const k = tension / 6;
    d += `C${fmt(p1[0] + (p2[0] - p0[0]) * k)} ${fmt(p1[1] + (p2[1] - p0[1]) * k)} ${fmt(p2[0] - (p3[0] - p1[0]) * k)} ${fmt(p2[1] - (p3[1] - p1[1]) * k)} ${fmt(p2[0])} ${fmt(p2[1])}`;
  }
  return d;
}

/** A star with rounded points, centred at (cx, cy). */
export function starPath(
  cx: number,
  cy: number,
  outer: number,
  inner = outer * 0.5,
  points = 5,
  rot = -90,
): string {
  const pts: [number, number][] = [];
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = ((rot + (i * 180) / points) * Math.PI) / 180;
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  // Quadratic corners through the tips keep the points soft.
  let d = "";
  for (let i = 0; i < pts.length; i++) {
    const a = pts[i]!;
    const b = pts[(i + 1) % pts.length]!;
    const mx = (a[0] + b[0]) / 2;
    const my = (a[1] + b[1]) / 2;
    d += i === 0 ? `M${fmt(mx)} ${fmt(my)}` : `Q${fmt(a[0])} ${fmt(a[1])} ${fmt(mx)} ${fmt(my)}`;
  }
  const a = pts[0]!;
  const b = pts[1]!;
  return `${d}Q${fmt(a[0])} ${fmt(a[1])} ${fmt((a[0] + b[0]) / 2)} ${fmt((a[1] + b[1]) / 2)}Z`;
}

/** A heart centred at (cx, cy), `s` wide. */
export function heartPath(cx: number, cy: number, s: number): string {
  const k = s / 100;
  const P = (x: number, y: number) => `${fmt(cx + x * k)} ${fmt(cy + y * k)}`;
  return `M${P(0, 38)}C${P(-20, 22)} ${P(-50, 4)} ${P(-50, -18)}C${P(-50, -40)} ${P(-28, -48)} ${P(-14, -42)}C${P(-6, -38)} ${P(-2, -32)} ${P(0, -26)}C${P(2, -32)} ${P(6, -38)} ${P(14, -42)}C${P(28, -48)} ${P(50, -40)} ${P(50, -18)}C${P(50, 4)} ${P(20, 22)} ${P(0, 38)}Z`;
}

/** A four-pointed twinkle, centred at (cx, cy). */
export function sparklePath(cx: number, cy: number, r: number, waist = 0.18): string {
  const w = r * waist;
  const P = (x: number, y: number) => `${fmt(cx + x)} ${fmt(cy + y)}`;
  return `M${P(0, -r)}Q${P(w, -w)} ${P(r, 0)}Q${P(w, w)} ${P(0, r)}Q${P(-w, w)} ${P(-r, 0)}Q${P(-w, -w)} ${P(0, -r)}Z`;
}

/** A puffy cloud of circles along a base line, used for cream, smoke and clouds. */
export function puffPath(cx: number, cy: number, w: number, h: number, bumps = 5): string {
  const pts: [number, number][] = [];
  const n = bumps * 2 + 4;
  for (let i = 0; i < n; i++) {
    const a = (i / n) * Math.PI * 2;
    const bump = i % 2 === 0 ? 1 : 0.82;
    pts.push([cx + Math.cos(a) * (w / 2) * bump, cy + Math.sin(a) * (h / 2) * bump]);
  }
  return smoothClosed(pts, 1.1);
}
