/** Pictures of the straining scene: the sieve and its glaze, the two streams and the bowl's shadow. */
import { darken, lighten } from "../../../art/color";
import { streamArt } from "../../../art/kit/pouring";
import { kitchen, unicorn } from "../../../art/palette";
import { picture } from "../../../art/registry";
import { gloss, heartPath, roundRect } from "../../../art/style";
import { el, fmt, type Pic } from "../../../art/svg";
import { surfaceArt } from "../shared/art";
import { GLAZE } from "../shared/layout";
import { BOWL_STREAM, PICS, SHADOW, SIEVE, SIEVE_DRIP, SIEVE_GLAZE } from "./layout";

/** The sieve: a fine steel mesh cup with a golden rim, a pink handle to the right and a hook to the left. */
function sieveArt(p: Pic): string {
  const { cx, rimY, cupRx: rx, cupDepth } = SIEVE;
  // The rim is a circle seen at a slant: 150 across gives 33 up and down. Only the two golden
  // ellipses use it; the cup itself starts from a straight line at rimY.
  const ry = rx * 0.22;
  // SVG y runs down, so the cup's depth is added: 44 + 120 = 164, inside the picture's height of
  // 190.
  const bottom = rimY + cupDepth;
  // Two mirrored curves run from the left rim (30, 44) through the bottom (180, 164) to the right
  // rim (330, 44). The control points beside the bottom share its y, which keeps the curve smooth
  // where the halves meet. The same path serves as fill and as outline.
  const cup = `M${fmt(cx - rx)} ${fmt(rimY)}C${fmt(cx - rx)} ${fmt(bottom - 20)} ${fmt(cx - rx * 0.45)} ${fmt(bottom)} ${fmt(cx)} ${fmt(bottom)}C${fmt(cx + rx * 0.45)} ${fmt(bottom)} ${fmt(cx + rx)} ${fmt(bottom - 20)} ${fmt(cx + rx)} ${fmt(rimY)}Z`;
  const mesh: string[] = [];
  // Thirteen upright threads. Dividing by 7 while i stops at 6 keeps the outer ones off the rim's
  // ends, where their depth would be zero.
  for (let i = -6; i <= 6; i++) {
    const x = cx + (i / 7) * rx;
    // Half an ellipse stands in for the cup's curve. For i = 6, x is about 308.6 and the depth
    // about 61.8, so with 4 taken off each end the thread runs from 48 to about 101.8.
    const depth = (bottom - rimY) * Math.sqrt(Math.max(0, 1 - (i / 7) ** 2));
    mesh.push(`M${fmt(x)} ${fmt(rimY + 4)}V${fmt(rimY + depth - 4)}`);
  }
  // Five cross threads, skipping k = 0 at the rim and k = 6 at the bottom, where the width would
  // shrink to nothing.
  for (let k = 1; k < 6; k++) {
    const y = rimY + (k / 6) * cupDepth;
    // The same ellipse solved for width, less 4 so the thread ends inside the wall. For k = 3, y
    // is 104 and half is about 125.9.
    const half = rx * Math.sqrt(Math.max(0, 1 - ((y - rimY) / cupDepth) ** 2)) - 4;
    // The control point lies 10 lower than the ends, so the thread sags by 5 in its middle and the
    // mesh looks round.
    mesh.push(`M${fmt(cx - half)} ${fmt(y)}Q${fmt(cx)} ${fmt(y + 10)} ${fmt(cx + half)} ${fmt(y)}`);
  }
  const steel = kitchen.steel;
  const grip = unicorn.main;
  // Later shapes paint over earlier ones, so this order matters: the mesh lies on the cup's fill,
  // the grip covers the end of the shaft (386 against 394), and the rim comes after the handle to
  // hide where it joins. The wider dark ellipse must precede the golden one, leaving 2.5 of
  // outline on each side.
  return [
    // The hook that rests on the far rim of a bowl.
    el("path", {
      d: `M${fmt(cx - rx - 4)} ${fmt(rimY)}H${fmt(cx - rx - 26)}Q${fmt(cx - rx - 34)} ${fmt(rimY)} ${fmt(cx - rx - 34)} ${fmt(rimY + 10)}V${fmt(rimY + 18)}`,
      fill: "none",
      stroke: darken(steel, 0.35),
      "stroke-width": 8,
      "stroke-linecap": "round",
    }),
    // The cup seen through: a light inner wall, then the mesh lines.
    el("path", { d: cup, fill: p.linear([lighten(steel, 0.6), lighten(steel, 0.25)]), opacity: 0.85 }),
    el("path", {
      d: mesh.join(""),
      fill: "none",
      stroke: darken(steel, 0.15),
      "stroke-width": 2.5,
      opacity: 0.8,
    }),
    el("path", {
      d: cup,
      fill: "none",
      stroke: darken(steel, 0.4),
      "stroke-width": 5,
      "stroke-linejoin": "round",
    }),
    // The handle, with a pink grip and a heart on its end.
    el("path", {
      d: roundRect(cx + rx - 6, rimY - 9, 70, 18, 9),
      fill: p.linear(["#f6f9fc", steel, darken(steel, 0.1)]),
      stroke: darken(steel, 0.4),
      "stroke-width": 4,
    }),
    el("path", {
      d: roundRect(cx + rx + 56, rimY - 16, SIEVE.w - (cx + rx + 56) - 6, 32, 16),
      fill: p.linear([lighten(grip, 0.35), grip, darken(grip, 0.1)]),
      stroke: darken(grip, 0.35),
      "stroke-width": 5,
    }),
    el("path", { d: heartPath(SIEVE.w - 34, rimY + 2, 22), fill: "#ffffff", opacity: 0.85 }),
    // The golden rim.
    el("ellipse", {
      cx,
      cy: rimY,
      rx,
      ry,
      fill: "none",
      stroke: darken(unicorn.accent, 0.3),
      "stroke-width": 13,
    }),
    el("ellipse", { cx, cy: rimY, rx, ry, fill: "none", stroke: unicorn.accent, "stroke-width": 8 }),
    gloss(cx - rx * 0.55, rimY + cupDepth * 0.45, 12, cupDepth * 0.4, 0.6, 18),
  ].join("");
}

/** The glaze gathering in the sieve's cup: a pink pool with a glossy top. */
function sieveGlazeArt(p: Pic): string {
  // The pool's edge starts at h * 0.3 = 27, half the height of 54 given to the surface on top, so
  // the two meet at the surface's middle. The curve's control point at 112.5 lies outside the
  // picture, but the curve itself reaches only about 69.8 of 90.
  const { w, h } = SIEVE_GLAZE;
  return [
    el("path", {
      d: `M6 ${fmt(h * 0.3)}Q${fmt(w / 2)} ${fmt(h * 1.25)} ${fmt(w - 6)} ${fmt(h * 0.3)}Z`,
      fill: p.linear([GLAZE.pink, GLAZE.pinkDeep]),
      opacity: 0.9,
    }),
    surfaceArt(p, w, h * 0.6, {
      base: GLAZE.pink,
      shine: 0.8,
      swirl: { color: GLAZE.pinkLight, strength: 0.3 },
    }),
  ].join("");
}

/**
 * Each entry ties a path to its size, its drawing and a note. Sizes come from the layout constants
 * that the scene's nodes also use, so a change there moves both together. The shadow's ellipse is
 * inset by 4 and fades to nothing at its edge.
 */
export const pictures = [
  picture(PICS.sieve, SIEVE.w, SIEVE.h, (p) => p.add(sieveArt(p)), 'FilterSceneUMC: "filter", the sieve'),
  picture(
    PICS.sieveGlaze,
    SIEVE_GLAZE.w,
    SIEVE_GLAZE.h,
    (p) => p.add(sieveGlazeArt(p)),
    'FilterSceneUMC: "filter2", the glaze gathering in the sieve',
  ),
  picture(
    PICS.sieveDrip,
    SIEVE_DRIP.w,
    SIEVE_DRIP.h,
    (p) => p.add(streamArt(p, SIEVE_DRIP.w, SIEVE_DRIP.h, GLAZE.pink)),
    'FilterSceneUMC: the sieve\'s "par", smooth glaze running out under the sieve',
  ),
  picture(
    PICS.bowlStream,
    BOWL_STREAM.w,
    BOWL_STREAM.h,
    (p) => p.add(streamArt(p, BOWL_STREAM.w, BOWL_STREAM.h, GLAZE.pinkDeep)),
    'FilterSceneUMC: the full bowl\'s "par", the glaze base pouring from its lip',
  ),
  picture(
    PICS.shadow,
    SHADOW.w,
    SHADOW.h,
    (p) =>
      p.add(
        el("ellipse", {
          cx: SHADOW.w / 2,
          cy: SHADOW.h / 2,
          rx: SHADOW.w / 2 - 4,
          ry: SHADOW.h / 2 - 4,
          fill: p.radial([
            { at: 0, color: "#8a5aa0", opacity: 0.35 },
            { at: 1, color: "#8a5aa0", opacity: 0 },
          ]),
        }),
      ),
    'FilterSceneUMC: "shadow", the empty bowl\'s shadow on the counter',
  ),
];
