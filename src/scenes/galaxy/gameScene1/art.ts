/*
 * Builds the SVG string of a burst in paint order: a soft glow at the back, then a ring of eight
 * shapes, and last a white twinkle over the centre. Even steps give stars further out, odd ones
 * white twinkles nearer in.
 */
import { galaxy } from "../../../art/palette";
import { sparklePath, starPath } from "../../../art/style";
import { el, type Pic } from "../../../art/svg";

/** A burst of little stars and twinkles round (cx, cy), for a step that has succeeded. */
export function starBurst(p: Pic, cx: number, cy: number, r: number): string {
  const parts: string[] = [
    el("circle", {
      cx,
      cy,
      r: r * 0.8,
      fill: p.radial([
        { at: 0, color: "#fff7c2", opacity: 0.9 },
        { at: 0.5, color: galaxy.accent, opacity: 0.35 },
        { at: 1, color: galaxy.accent, opacity: 0 },
      ]),
    }),
  ];
  for (let i = 0; i < 8; i++) {
    const a = (i / 8) * Math.PI * 2;
    const d = r * (i % 2 ? 0.62 : 0.85);
    const x = cx + Math.cos(a) * d;
    const y = cy + Math.sin(a) * d;
    // Wraps round the palette list whatever its length. Only the stars use it, and white becomes
    // yellow so they stand out from their white outline.
    const c = galaxy.party[i % galaxy.party.length]!;
    parts.push(
      i % 2
        ? el("path", { d: sparklePath(x, y, r * 0.16), fill: "#ffffff" })
        : el("path", {
            d: starPath(x, y, r * 0.14, r * 0.07),
            fill: c === "#ffffff" ? "#ffe066" : c,
            stroke: "#ffffff",
            "stroke-width": 3,
            "stroke-linejoin": "round",
          }),
    );
  }
  parts.push(el("path", { d: sparklePath(cx, cy, r * 0.35), fill: "#ffffff" }));
  return parts.join("");
}
