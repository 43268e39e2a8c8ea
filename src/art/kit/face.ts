/** Cartoon faces for the food characters: big shiny eyes, blush and a smile. */
import { el, fmt } from "../svg";

/**
 * Sizes scale with `eye`, and the face has no outline of its own, so callers place it on a drawn
 * shape.
 */
export interface FaceOptions {
  /** Distance between the eye centres. */
  spread: number;
  /** Eye height. */
  eye: number;
  /**
   * Defaults to "happy", which has open eyes and an open smile.
   */
  mood?: "happy" | "joy" | "wink" | "wow" | "calm";
  ink?: string;
  blush?: string;
}

/** A face centred at (0, 0) with the mouth below the eyes. */
export function face(o: FaceOptions): string {
  const ink = o.ink ?? "#4a2338";
  const e = o.eye;
  // Eyes sit at -x and x, on the line y = 0.
  const x = o.spread / 2;
  const parts: string[] = [];
  // The highlights sit on the same side in both eyes, not mirrored, so the light seems to come
  // from one direction.
  const openEye = (cx: number) =>
    [
      el("ellipse", { cx, cy: 0, rx: e * 0.42, ry: e * 0.5, fill: ink }),
      el("ellipse", { cx: cx - e * 0.12, cy: -e * 0.2, rx: e * 0.16, ry: e * 0.18, fill: "#ffffff" }),
      el("circle", { cx: cx + e * 0.14, cy: e * 0.16, r: e * 0.07, fill: "#ffffff" }),
    ].join("");
  // A closed, smiling eye: an upward arc that peaks about 0.22 * e above the eye line.
  const happyEye = (cx: number) =>
    el("path", {
      d: `M${fmt(cx - e * 0.4)} ${fmt(e * 0.12)}Q${fmt(cx)} ${fmt(-e * 0.55)} ${fmt(cx + e * 0.4)} ${fmt(e * 0.12)}`,
      fill: "none",
      stroke: ink,
      "stroke-width": e * 0.2,
      "stroke-linecap": "round",
    });
  const mood = o.mood ?? "happy";
  // "wink" closes the eye on the right of the picture; "happy" and "wow" fall through to two open
  // eyes.
  if (mood === "joy" || mood === "calm") parts.push(happyEye(-x), happyEye(x));
  else if (mood === "wink") parts.push(openEye(-x), happyEye(x));
  else parts.push(openEye(-x), openEye(x));
  parts.push(
    el("ellipse", {
      cx: -x - e * 0.45,
      cy: e * 0.75,
      rx: e * 0.38,
      ry: e * 0.22,
      fill: o.blush ?? "#ff8fb1",
      opacity: 0.6,
    }),
    el("ellipse", {
      cx: x + e * 0.45,
      cy: e * 0.75,
      rx: e * 0.38,
      ry: e * 0.22,
      fill: o.blush ?? "#ff8fb1",
      opacity: 0.6,
    }),
  );
  const my = e * 0.62;
  // The mouth widens with the eye distance but never drops below half the eye height: with eye 40,
  // a spread of 100 gives 22 and a spread of 60 gives 20.
  const mw = Math.max(e * 0.5, o.spread * 0.22);
  // The pink ellipse must follow the ink one, or it would be hidden.
  if (mood === "wow") {
    parts.push(el("ellipse", { cx: 0, cy: my + e * 0.2, rx: mw * 0.45, ry: e * 0.32, fill: ink }));
    parts.push(el("ellipse", { cx: 0, cy: my + e * 0.32, rx: mw * 0.28, ry: e * 0.13, fill: "#ff7a9a" }));
  } else if (mood === "calm") {
    parts.push(
      el("path", {
        d: `M${fmt(-mw * 0.6)} ${fmt(my)}Q0 ${fmt(my + e * 0.45)} ${fmt(mw * 0.6)} ${fmt(my)}`,
        fill: "none",
        stroke: ink,
        "stroke-width": e * 0.16,
        "stroke-linecap": "round",
      }),
    );
  } else {
    // For "happy", "joy" and "wink": a filled open mouth, 0.9 * e deep, with the tongue painted on
    // top.
    parts.push(
      el("path", {
        d: `M${fmt(-mw)} ${fmt(my)}Q0 ${fmt(my + e * 0.1)} ${fmt(mw)} ${fmt(my)}Q${fmt(mw * 0.8)} ${fmt(my + e * 0.9)} 0 ${fmt(my + e * 0.9)}Q${fmt(-mw * 0.8)} ${fmt(my + e * 0.9)} ${fmt(-mw)} ${fmt(my)}Z`,
        fill: ink,
        stroke: ink,
        "stroke-width": e * 0.08,
        "stroke-linejoin": "round",
      }),
      el("ellipse", { cx: 0, cy: my + e * 0.62, rx: mw * 0.5, ry: e * 0.2, fill: "#ff7a9a" }),
    );
  }
  return parts.join("");
}
