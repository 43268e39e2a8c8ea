/**
 * What is poured and stirred: falling streams and ribbons, drops and grains for pouring
 * particles, the surface of what lies in a bowl or pan, and a heap of granules. Each is
 * drawn in its own picture box, given by its w and h (or s for the small square ones).
 */
import { darken, lighten } from "../color";
import { gloss, smoothOpen } from "../style";
import { el, fmt, type Pic } from "../svg";

/**
 * What lies in a bowl or pan, seen from a little above, in a w x h picture: a surface
 * of `base` with `grains` of `grainColor` and swirls of `swirl` that fade as `smooth`
 * goes from 0 (lumpy, just added) to 1 (one smooth, glossy mixture).
 */
export function surfaceArt(
  p: Pic,
  w: number,
  h: number,
  o: { base: string; grainColor?: string; grains?: number; swirl?: string; smooth: number; seed?: number },
): string {
  const cx = w / 2;
  const cy = h / 2;
  const rx = w / 2 - 3;
  const ry = h / 2 - 3;
  const s = o.smooth;
  const parts = [
    el("ellipse", {
      cx,
      cy,
      rx,
      ry,
      fill: p.radial([lighten(o.base, 0.25 + 0.15 * s), o.base, darken(o.base, 0.08)], 0.42, 0.4, 0.7),
      stroke: darken(o.base, 0.22),
      "stroke-width": 3,
    }),
  ];
  if (o.swirl && s < 1) {
    // Two spiral ribbons, as a spoon leaves them.
    for (let arm = 0; arm < 2; arm++) {
      const pts: [number, number][] = [];
      for (let k = 0; k <= 14; k++) {
        const t = k / 14;
        const a = arm * Math.PI + (o.seed ?? 0) + t * Math.PI * 2.2;
        const r = 0.12 + 0.7 * t;
        pts.push([cx + Math.cos(a) * rx * r, cy + Math.sin(a) * ry * r]);
      }
      parts.push(
        el("path", {
          d: smoothOpen(pts),
          fill: "none",
          stroke: o.swirl,
          "stroke-width": Math.max(3, h * 0.08 * (1 - s * 0.5)),
          "stroke-linecap": "round",
          opacity: 0.8 * (1 - s),
        }),
      );
    }
  }
  const n = Math.round((o.grains ?? 0) * (1 - s));
  for (let i = 0; i < n; i++) {
    const a = i * 2.39996 + (o.seed ?? 0);
    const r = Math.sqrt((i + 0.5) / n) * 0.88;
    const gx = cx + Math.cos(a) * rx * r;
    const gy = cy + Math.sin(a) * ry * r;
    const gs = Math.max(2.5, h * 0.055) * (0.8 + (i % 3) * 0.2);
    parts.push(
      el("rect", {
        x: gx - gs / 2,
        y: gy - gs / 2,
        width: gs,
        height: gs,
        rx: gs * 0.3,
        fill: o.grainColor ?? "#ffffff",
        stroke: darken(o.grainColor ?? "#ffffff", 0.25),
        "stroke-width": 1,
        transform: `rotate(${(i * 37) % 90} ${fmt(gx)} ${fmt(gy)})`,
      }),
    );
  }
  parts.push(
    el("ellipse", {
      cx: cx - rx * 0.35,
      cy: cy - ry * 0.35,
      rx: rx * (0.18 + 0.12 * s),
      ry: ry * 0.16,
      fill: "#ffffff",
      opacity: 0.35 + 0.35 * s,
    }),
  );
  if (s >= 1)
    parts.push(
      el("ellipse", {
        cx: cx + rx * 0.35,
        cy: cy + ry * 0.2,
        rx: rx * 0.08,
        ry: ry * 0.08,
        fill: "#ffffff",
        opacity: 0.6,
      }),
    );
  return parts.join("");
}

/** A heap of granules (gelatin, sugar) in the opening of a bowl, in a w x h picture, its foot along the bottom. */
export function heapArt(p: Pic, w: number, h: number, color: string, grain: string): string {
  const base = h * 0.72;
  const d = `M4 ${fmt(base)}C${fmt(w * 0.15)} ${fmt(h * 0.3)} ${fmt(w * 0.32)} ${fmt(h * 0.08)} ${fmt(w / 2)} ${fmt(h * 0.08)}C${fmt(w * 0.68)} ${fmt(h * 0.08)} ${fmt(w * 0.85)} ${fmt(h * 0.3)} ${fmt(w - 4)} ${fmt(base)}A${fmt(w / 2 - 4)} ${fmt(h * 0.24)} 0 0 1 4 ${fmt(base)}Z`;
  const grains: string[] = [];
  for (let i = 0; i < 38; i++) {
    const x = w * (0.1 + ((i * 0.618 + 0.31) % 1) * 0.8);
    const top = h * 0.08 + Math.abs(x - w / 2) * ((h * 0.62) / (w / 2));
    const y = top + 6 + ((i * 0.381) % 1) * (base + h * 0.2 - top - 8);
    const gs = 4 + (i % 3);
    grains.push(
      el("rect", {
        x: x - gs / 2,
        y: y - gs / 2,
        width: gs,
        height: gs,
        rx: 1.5,
        fill: grain,
        opacity: 0.9,
        transform: `rotate(${(i * 29) % 90} ${fmt(x)} ${fmt(y)})`,
      }),
    );
  }
  return [
    el("path", {
      d,
      fill: p.linear([lighten(color, 0.4), color, darken(color, 0.08)]),
      stroke: darken(color, 0.25),
      "stroke-width": 3,
    }),
    ...grains,
    gloss(w * 0.38, h * 0.3, w * 0.18, h * 0.08, 0.55, -20),
  ].join("");
}

/** A falling stream, `w` wide and `h` long, from the top of its picture: a glossy ribbon, or grains when `grain` is set. */
export function streamArt(p: Pic, w: number, h: number, color: string, grain = false): string {
  if (grain) {
    const parts: string[] = [];
    for (let i = 0; i < Math.round(h / 9); i++) {
      const y = 6 + i * 9 + ((i * 0.618) % 1) * 4;
      const spread = (w / 2 - 6) * (0.35 + 0.65 * (y / h));
      const x = w / 2 + (((i * 0.754) % 1) * 2 - 1) * spread;
      const s = 4 + (i % 3);
      parts.push(
        el("rect", {
          x: x - s / 2,
          y: y - s / 2,
          width: s,
          height: s,
          rx: 1.5,
          fill: color,
          stroke: darken(color, 0.25),
          "stroke-width": 1,
          transform: `rotate(${(i * 31) % 90} ${fmt(x)} ${fmt(y)})`,
        }),
      );
    }
    return parts.join("");
  }
  const top = w * 0.5;
  const bottom = w * 0.3;
  const d = `M${fmt(w / 2 - top)} 0C${fmt(w / 2 - top)} ${fmt(h * 0.2)} ${fmt(w / 2 - bottom)} ${fmt(h * 0.5)} ${fmt(w / 2 - bottom)} ${fmt(h - bottom)}A${fmt(bottom)} ${fmt(bottom)} 0 0 0 ${fmt(w / 2 + bottom)} ${fmt(h - bottom)}C${fmt(w / 2 + bottom)} ${fmt(h * 0.5)} ${fmt(w / 2 + top)} ${fmt(h * 0.2)} ${fmt(w / 2 + top)} 0Z`;
  return [
    el("path", {
      d,
      fill: p.linear([darken(color, 0.08), lighten(color, 0.35), color], 0),
      stroke: darken(color, 0.2),
      "stroke-width": 2,
    }),
    el("path", {
      d: `M${fmt(w / 2 - top * 0.35)} 8V${fmt(h - bottom * 2)}`,
      stroke: "#ffffff",
      "stroke-width": Math.max(2, w * 0.12),
      "stroke-linecap": "round",
      opacity: 0.55,
    }),
  ].join("");
}

/** A round drop or grain for pouring particles, centred in an s x s picture. */
export function dropArt(p: Pic, s: number, color: string, grain = false): string {
  const c = s / 2;
  if (grain)
    return el("rect", {
      x: c - s * 0.3,
      y: c - s * 0.3,
      width: s * 0.6,
      height: s * 0.6,
      rx: s * 0.15,
      fill: color,
      stroke: darken(color, 0.25),
      "stroke-width": 1.5,
      transform: `rotate(20 ${c} ${c})`,
    });
  return [
    el("circle", {
      cx: c,
      cy: c,
      r: s * 0.42,
      fill: p.linear([lighten(color, 0.35), color]),
      stroke: darken(color, 0.2),
      "stroke-width": 1.5,
    }),
    el("circle", { cx: c - s * 0.14, cy: c - s * 0.14, r: s * 0.1, fill: "#ffffff", opacity: 0.7 }),
  ].join("");
}

/** A falling drop for pouring particles, centred in an s x s picture: white unless told, so particles can tint it. */
export function tearDropArt(p: Pic, s: number, color = "#ffffff"): string {
  const c = s / 2;
  return [
    el("path", {
      d: `M${fmt(c)} ${fmt(s * 0.06)}C${fmt(c + s * 0.12)} ${fmt(s * 0.3)} ${fmt(c + s * 0.38)} ${fmt(s * 0.46)} ${fmt(c + s * 0.38)} ${fmt(s * 0.64)}A${fmt(s * 0.38)} ${fmt(s * 0.32)} 0 0 1 ${fmt(c - s * 0.38)} ${fmt(s * 0.64)}C${fmt(c - s * 0.38)} ${fmt(s * 0.46)} ${fmt(c - s * 0.12)} ${fmt(s * 0.3)} ${fmt(c)} ${fmt(s * 0.06)}Z`,
      fill: p.linear([lighten(color, 0.2), color]),
      stroke: darken(color, 0.2),
      "stroke-width": Math.max(1, s * 0.05),
    }),
    el("ellipse", {
      cx: c - s * 0.13,
      cy: s * 0.6,
      rx: s * 0.08,
      ry: s * 0.12,
      fill: "#ffffff",
      opacity: 0.8,
    }),
  ].join("");
}

/**
 * A glossy ribbon of something thick pouring over a rim: it curls over at the top of a
 * w x h picture and falls to the bottom, where it splashes a little.
 */
export function pourRibbon(p: Pic, w: number, h: number, color: string, thickness = 0.5): string {
  const c = w / 2;
  const top = w * 0.46;
  const neck = w * 0.2 * (0.6 + thickness);
  const d = `M${fmt(c - top)} 0Q${fmt(c - top * 0.6)} ${fmt(h * 0.08)} ${fmt(c - neck)} ${fmt(h * 0.18)}C${fmt(c - neck * 0.8)} ${fmt(h * 0.5)} ${fmt(c - neck * 1.05)} ${fmt(h * 0.8)} ${fmt(c - neck * 1.3)} ${fmt(h - 10)}Q${fmt(c)} ${fmt(h + 4)} ${fmt(c + neck * 1.3)} ${fmt(h - 10)}C${fmt(c + neck * 1.05)} ${fmt(h * 0.8)} ${fmt(c + neck * 0.8)} ${fmt(h * 0.5)} ${fmt(c + neck)} ${fmt(h * 0.18)}Q${fmt(c + top * 0.6)} ${fmt(h * 0.08)} ${fmt(c + top)} 0Z`;
  return [
    el("path", {
      d,
      fill: p.linear([darken(color, 0.1), lighten(color, 0.35), color, darken(color, 0.06)], 0),
      stroke: darken(color, 0.22),
      "stroke-width": 2.5,
      "stroke-linejoin": "round",
    }),
    el("path", {
      d: `M${fmt(c - neck * 0.35)} ${fmt(h * 0.2)}C${fmt(c - neck * 0.3)} ${fmt(h * 0.5)} ${fmt(c - neck * 0.45)} ${fmt(h * 0.75)} ${fmt(c - neck * 0.55)} ${fmt(h - 22)}`,
      fill: "none",
      stroke: "#ffffff",
      "stroke-width": Math.max(2.5, neck * 0.35),
      "stroke-linecap": "round",
      opacity: 0.6,
    }),
    el("ellipse", {
      cx: c,
      cy: h - 8,
      rx: neck * 2.2,
      ry: 7,
      fill: color,
      stroke: darken(color, 0.22),
      "stroke-width": 2,
    }),
  ].join("");
}
