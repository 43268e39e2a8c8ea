/**
 * Drawing pieces the chilling, gelatin and syrup scenes share: the galaxy kitchen they
 * play in, the finger and its tap marker, the hints, the end burst and a few small
 * particle pictures. Each scene draws its own copies under its own resource paths.
 */
import { darken, lighten, mix } from "../../../art/color";
import { handParts } from "../../../art/kit/hints";
import { BG_H, BG_W } from "../../../art/kit/kitchen";
import { sparkle, star } from "../../../art/kit/particles";
import { galaxy, kitchen } from "../../../art/palette";
import {
  gloss,
  puffPath,
  roundRect,
  shade,
  shadow,
  smoothOpen,
  sparklePath,
  starPath,
} from "../../../art/style";
import { el, fmt, g, type Pic } from "../../../art/svg";

/** Where the table's back edge lies in the background picture (design y −125 in the Canvas). */
export const TABLE_Y = 1000;

/** What decorates the wall behind the table. */
export interface KitchenLook {
  /** Which side the night window is on. */
  window: "left" | "right";
  /** Jar colours on the shelf on the other side. */
  jars: readonly string[];
  /** A row of hanging utensils under the shelf. */
  hooks?: boolean;
}

/**
 * Paints the wall over the full picture height; the tablecloth, drawn later, covers everything
 * below TABLE_Y. The skirting goes on after the wallpaper so that it overlaps the lowest row of
 * prints, at y = 930.
 */
function wall(p: Pic): string {
  const parts = [
    el("rect", {
      x: 0,
      y: 0,
      width: BG_W,
      height: BG_H,
      fill: p.linear([lighten(galaxy.light, 0.25), galaxy.light, mix(galaxy.light, galaxy.second, 0.18)]),
    }),
  ];
  // Wallpaper of little stars and dots in soft rows.
  for (let y = 50, row = 0; y < TABLE_Y; y += 110, row++) {
    // Odd rows start 55 further left, half of the 110 step, so the prints stand in a brick
    // pattern.
    for (let x = row % 2 ? 40 : 95; x < BG_W; x += 110) {
      // Picks the print from the position instead of at random, so the picture comes out the same
      // each time. In the first row, x = 95, 205 and 315 give 2, 1 and 0: a twinkle, a dot, a
      // star, and then the round starts again.
      const k = (x * 7 + y * 3) % 3;
      if (k === 0) parts.push(el("path", { d: starPath(x, y, 13, 6.5), fill: "#ffffff", opacity: 0.5 }));
      else if (k === 1) parts.push(el("circle", { cx: x, cy: y, r: 5, fill: "#ffffff", opacity: 0.45 }));
      else
        parts.push(
          el("path", { d: sparklePath(x, y, 11), fill: lighten(galaxy.accent, 0.55), opacity: 0.7 }),
        );
    }
  }
  // A skirting strip where the wall meets the table.
  parts.push(
    el("rect", {
      x: 0,
      y: TABLE_Y - 70,
      width: BG_W,
      height: 70,
      fill: mix(galaxy.light, galaxy.second, 0.35),
    }),
    el("rect", { x: 0, y: TABLE_Y - 74, width: BG_W, height: 8, fill: lighten(galaxy.light, 0.5) }),
  );
  return parts.join("");
}

/**
 * Draws the window with its middle at cx and its top at y = 300. With rail and curtains it takes
 * up 400 across, from cx - 200 to cx + 200, which the placing in galaxyKitchen has to leave free.
 */
function nightWindow(p: Pic, cx: number): string {
  const w = 260;
  const h = 340;
  const x = cx - w / 2;
  const y = 300;
  const frame = "#ffffff";
  // Up the left side, over a half circle of radius w / 2 = 130, and down the right side. The arch
  // begins 130 below the top, so its highest point is exactly y.
  const archD = `M${x} ${y + h}V${y + w / 2}A${w / 2} ${w / 2} 0 0 1 ${x + w} ${y + w / 2}V${y + h}Z`;
  // The same outline 18 further in. Its arch starts at the same height with a radius of 112, so
  // both arches share a centre and the frame is 18 thick all round the curve.
  const inner = `M${x + 18} ${y + h - 18}V${y + w / 2}A${w / 2 - 18} ${w / 2 - 18} 0 0 1 ${x + w - 18} ${y + w / 2}V${y + h - 18}Z`;
  const skyStars: string[] = [];
  for (let i = 0; i < 14; i++) {
    // The fractional part of i * 0.618 gives scattered but repeatable places, and the margin of 30
    // keeps the stars off the frame's sides. Star 1 lands at x + 30 + 0.618 * 200 = x + 153.6.
    const sx = x + 30 + ((i * 0.618) % 1) * (w - 60);
    const sy = y + 40 + ((i * 0.382) % 1) * (h - 80);
    skyStars.push(el("path", { d: sparklePath(sx, sy, 4 + (i % 3) * 3), fill: "#ffffff", opacity: 0.9 }));
  }
  // The ring follows the disc and so runs across its front; its rotation names the disc's centre,
  // so moving the planet means changing both.
  const planet = [
    el("circle", {
      cx: cx + 50,
      cy: y + 140,
      r: 36,
      fill: p.linear([lighten(galaxy.accent, 0.3), galaxy.accent]),
    }),
    el("ellipse", {
      cx: cx + 50,
      cy: y + 140,
      rx: 62,
      ry: 14,
      fill: "none",
      stroke: "#ffe066",
      "stroke-width": 6,
      transform: `rotate(-18 ${cx + 50} ${y + 140})`,
    }),
    el("path", {
      d: `M${cx - 70} ${y + 250}a34 34 0 1 0 40 -46a26 26 0 1 1 -40 46Z`,
      fill: "#fff3b0",
    }),
  ];
  // Mirrors one shape about the window: a negative side gives the left curtain, anything else the
  // right. The outer edge hangs 40 beyond the frame. The cloth is 90 wide at top and bottom and,
  // with the curve's control point at 60, 75 wide at its narrowest.
  const curtain = (side: number) => {
    const ox = side < 0 ? x - 40 : x + w + 40;
    const d =
      side < 0
        ? `M${ox} ${y - 30}H${ox + 90}Q${ox + 60} ${y + 160} ${ox + 90} ${y + h + 30}H${ox}Z`
        : `M${ox} ${y - 30}H${ox - 90}Q${ox - 60} ${y + 160} ${ox - 90} ${y + h + 30}H${ox}Z`;
    return el("path", {
      d,
      fill: p.linear([lighten(galaxy.accent, 0.45), lighten(galaxy.accent, 0.15)]),
      stroke: darken(galaxy.accent, 0.2),
      "stroke-width": 4,
    });
  };
  // Painted back to front. The sky has to follow the frame, whose shape is filled, the bars cross
  // over stars and planet, and the rail comes last to hide the curtains' top edges: they start at
  // y - 30 and the rail covers y - 44 to y - 22.
  return [
    el("path", { d: archD, fill: shade(p, frame), stroke: darken("#d8cff0", 0.2), "stroke-width": 6 }),
    el("path", { d: inner, fill: p.linear([galaxy.deep, galaxy.main, galaxy.second]) }),
    ...skyStars,
    ...planet,
    el("path", {
      d: `M${cx} ${y + 18}V${y + h - 18}M${x + 18} ${y + 190}H${x + w - 18}`,
      stroke: frame,
      "stroke-width": 12,
    }),
    el("rect", {
      x: x - 20,
      y: y + h - 6,
      width: w + 40,
      height: 26,
      rx: 10,
      fill: shade(p, "#ffffff"),
      stroke: "#c9bfe6",
      "stroke-width": 4,
    }),
    curtain(-1),
    curtain(1),
    el("path", {
      d: roundRect(x - 70, y - 44, w + 140, 22, 11),
      fill: shade(p, kitchen.wood),
      stroke: darken(kitchen.wood, 0.3),
      "stroke-width": 4,
    }),
  ].join("");
}

/**
 * The point (x, y) is the top left corner of the board: jars stand upwards from y, brackets and
 * tools hang below it. An empty jar list leaves a bare shelf.
 */
function wallShelf(p: Pic, x: number, y: number, w: number, jars: readonly string[], hooks: boolean): string {
  const parts: string[] = [];
  // One more gap than jars, so the outer jars keep the same distance from the ends as from each
  // other. On a shelf of 330, three jars stand 82.5 apart; four would stand 66 apart and overlap,
  // as a lid is 72 wide.
  const step = w / (jars.length + 1);
  jars.forEach((c, i) => {
    const jx = x + step * (i + 1);
    // Heights alternate between 80 and 106.
    const h = 80 + (i % 2) * 26;
    parts.push(
      shadow(p, jx, y, 36, 6, 0.2),
      el("path", {
        d: roundRect(jx - 32, y - h, 64, h, 16),
        fill: p.linear([lighten(c, 0.4), c]),
        stroke: darken(c, 0.3),
        "stroke-width": 4,
      }),
      el("path", {
        d: roundRect(jx - 36, y - h - 18, 72, 22, 9),
        fill: lighten(c, 0.6),
        stroke: darken(c, 0.3),
        "stroke-width": 4,
      }),
      el("path", { d: starPath(jx, y - h * 0.45, 13, 6.5), fill: "#ffffff", opacity: 0.85 }),
      gloss(jx - 18, y - h * 0.6, 8, h * 0.4, 0.5, 0),
    );
  });
  // Added after the jars, so the board's edge covers the lower half of their shadows.
  parts.push(
    el("path", {
      d: roundRect(x, y, w, 20, 9),
      fill: shade(p, kitchen.wood),
      stroke: darken(kitchen.wood, 0.3),
      "stroke-width": 4,
    }),
    el("path", {
      d: `M${x + 30} ${y + 20}l20 40M${x + w - 30} ${y + 20}l-20 40`,
      stroke: darken(kitchen.wood, 0.3),
      "stroke-width": 8,
      "stroke-linecap": "round",
    }),
  );
  if (hooks) {
    const tools = [galaxy.accent, "#3fd0ff", galaxy.second];
    tools.forEach((c, i) => {
      // Dividing by 2 suits exactly three tools: on a width of 330 they hang at 70, 165 and 260
      // from the left end. A fourth would come to 355, past the board.
      const hx = x + 70 + i * ((w - 140) / 2);
      parts.push(
        el("path", { d: `M${hx} ${y + 20}v26`, stroke: kitchen.steelDark, "stroke-width": 5 }),
        el("path", {
          d: roundRect(hx - 7, y + 40, 14, 70, 7),
          fill: shade(p, c),
          stroke: darken(c, 0.3),
          "stroke-width": 3,
        }),
        i === 1
          ? el("circle", {
              cx: hx,
              cy: y + 128,
              r: 22,
              fill: "none",
              stroke: kitchen.steelDark,
              "stroke-width": 6,
            })
          : el("ellipse", {
              cx: hx,
              cy: y + 128,
              rx: 16,
              ry: 22,
              fill: shade(p, c),
              stroke: darken(c, 0.3),
              "stroke-width": 3,
            }),
      );
    });
  }
  return parts.join("");
}

/**
 * The glow goes in before the shade and so lies behind it, and it fades to nothing at its rim so
 * that no circle shows on the wall. The cord ends at y = 150, where the shade begins.
 */
function lamp(p: Pic, cx: number): string {
  return [
    el("path", { d: `M${cx} 0V150`, stroke: "#6b5a8f", "stroke-width": 5 }),
    el("circle", {
      cx,
      cy: 240,
      r: 190,
      fill: p.radial([
        { at: 0, color: "#fff4c2", opacity: 0.55 },
        { at: 1, color: "#fff4c2", opacity: 0 },
      ]),
    }),
    el("path", {
      d: `M${cx - 80} 230Q${cx - 70} 150 ${cx} 150Q${cx + 70} 150 ${cx + 80} 230Z`,
      fill: p.linear([lighten(galaxy.accent, 0.35), galaxy.accent]),
      stroke: darken(galaxy.accent, 0.3),
      "stroke-width": 5,
    }),
    el("ellipse", { cx, cy: 232, rx: 34, ry: 12, fill: "#fff6c9" }),
    gloss(cx - 40, 190, 12, 40, 0.5, 30),
  ].join("");
}

/**
 * The dark strip starts 16 above the back edge and is painted first; the cloth then covers its
 * lowest 6, leaving a soft shadow against the wall. The light band and the trim go over the
 * prints, so no star lies across the edge.
 */
function tablecloth(p: Pic): string {
  const top = TABLE_Y;
  const cloth = galaxy.main;
  const prints: string[] = [];
  for (let y = top + 70, row = 0; y < BG_H; y += 120, row++) {
    // Every other row is shifted by 70, half the step of 140. The middle row of each three has
    // yellow dots, the other two have stars.
    for (let x = row % 2 ? 60 : 130; x < BG_W; x += 140) {
      prints.push(
        row % 3 === 1
          ? el("circle", { cx: x, cy: y, r: 7, fill: "#ffe066", opacity: 0.8 })
          : el("path", { d: starPath(x, y, 16, 8), fill: "#ffffff", opacity: 0.55 }),
      );
    }
  }
  // The trim is made of 21 scallops, each 50 wide, and so reaches x = 1050; a background wider
  // than that would need more of them.
  return [
    el("rect", { x: 0, y: top - 16, width: BG_W, height: 22, fill: galaxy.deep, opacity: 0.25 }),
    el("rect", {
      x: 0,
      y: top,
      width: BG_W,
      height: BG_H - top,
      fill: p.linear([lighten(cloth, 0.22), cloth, darken(cloth, 0.1)]),
    }),
    ...prints,
    el("rect", {
      x: 0,
      y: top,
      width: BG_W,
      height: 30,
      fill: p.linear([lighten(cloth, 0.45), lighten(cloth, 0.2)]),
    }),
    el("path", {
      d: `M0 ${top + 30}${Array.from({ length: 21 }, (_, i) => `Q${i * 50 + 25} ${top + 56} ${(i + 1) * 50} ${top + 30}`).join("")}`,
      fill: "none",
      stroke: galaxy.accent,
      "stroke-width": 8,
      "stroke-linecap": "round",
    }),
  ].join("");
}

/** The cosy galaxy kitchen: starry wallpaper, a night window, a shelf, a pink lamp and a starry tablecloth. */
export function galaxyKitchen(p: Pic, look: KitchenLook): string {
  // Window and shelf swap sides and keep 40 between them. On the right the window's rail covers
  // 520 to 920 and the shelf 150 to 480; on the left the rail covers 80 to 480 and the shelf
  // starts at 520.
  const windowX = look.window === "right" ? 720 : 280;
  const shelfX = look.window === "right" ? 150 : 520;
  // The order is the depth: each string paints over those before it. The tablecloth comes last
  // because the wall runs on behind the table.
  return [
    wall(p),
    nightWindow(p, windowX),
    wallShelf(p, shelfX, 620, 330, look.jars, look.hooks ?? false),
    lamp(p, look.window === "right" ? 430 : 600),
    tablecloth(p),
  ].join("");
}

/** The pointing finger, fingertip at (14, 6) of a 140 x 210 picture. */
export const FINGER = { w: 140, h: 210, tipX: 14, tipY: 6 } as const;

/** The finger picture's drawing. */
export function fingerArt(p: Pic): string {
  // This shift and FINGER's tip belong together: changing the shift moves the drawn fingertip,
  // while a node anchored by tipX and tipY would go on pointing with the old spot.
  return g(handParts(p), { x: 6, y: 4 });
}

/** Two soft rings round the centre of a 120 x 120 picture: where to tap. */
export function tapRingArt(): string {
  // The outer ring reaches 52 plus half its stroke, 55.5 from the centre, and so stays inside the
  // half-width of 60.
  return [
    el("circle", {
      cx: 60,
      cy: 60,
      r: 52,
      fill: "#ffffff",
      opacity: 0.22,
      stroke: "#ffffff",
      "stroke-width": 7,
    }),
    el("circle", {
      cx: 60,
      cy: 60,
      r: 30,
      fill: lighten(galaxy.accent, 0.4),
      opacity: 0.75,
      stroke: "#ffffff",
      "stroke-width": 4,
    }),
  ].join("");
}

/** A fat curved arrow from the top-left to the bottom-right of a w x h picture. */
export function curvedArrowArt(p: Pic, w: number, h: number, color = "#ffe066"): string {
  // The shaft scales with the picture but its thickness and the 96 x 64 head do not. Its round end
  // reaches 20 below 0.62 h and the head starts 64 above 0.95 h, so they touch up to h of about
  // 254: at h = 200 the shaft ends at 144 and the head begins at 126. The head's right corner
  // needs w of about 232 to stay inside.
  const d = `M${fmt(w * 0.12)} ${fmt(h * 0.22)}Q${fmt(w * 0.75)} ${fmt(h * 0.05)} ${fmt(w * 0.78)} ${fmt(h * 0.62)}`;
  const tipX = w * 0.78;
  const tipY = h * 0.95;
  // The same curve is stroked three times: 40 wide in the dark shade, 28 wide in the colour, which
  // leaves an outline of 6 on either side, and last a thin row of white dashes.
  return [
    el("path", {
      d,
      fill: "none",
      stroke: darken(color, 0.35),
      "stroke-width": 40,
      "stroke-linecap": "round",
    }),
    el("path", { d, fill: "none", stroke: color, "stroke-width": 28, "stroke-linecap": "round" }),
    el("path", {
      d: `M${fmt(tipX - 48)} ${fmt(tipY - 64)}L${fmt(tipX + 48)} ${fmt(tipY - 64)}L${fmt(tipX)} ${fmt(tipY)}Z`,
      fill: p.linear([lighten(color, 0.3), color]),
      stroke: darken(color, 0.35),
      "stroke-width": 6,
      "stroke-linejoin": "round",
    }),
    el("path", {
      d,
      fill: "none",
      stroke: "#ffffff",
      "stroke-width": 6,
      "stroke-linecap": "round",
      opacity: 0.5,
      "stroke-dasharray": "2 30",
    }),
  ].join("");
}

/** The tilt hint: a phone tipping to the right under a curved arrow, in a 260 x 300 picture. */
export function tiltArt(p: Pic): string {
  const phone = galaxy.second;
  // The arc is stroked in white and again narrower in pink, which leaves a white rim of 4. The
  // phone is drawn upright round (0, 0) and then moved to (130, 180) and turned by 22 degrees, so
  // its parts can be changed without thinking of the tilt.
  return [
    el("circle", { cx: 130, cy: 170, r: 124, fill: "#ffffff", opacity: 0.55 }),
    el("path", {
      d: "M50 64A118 118 0 0 1 214 72",
      fill: "none",
      stroke: "#ffffff",
      "stroke-width": 20,
      "stroke-linecap": "round",
    }),
    el("path", {
      d: "M50 64A118 118 0 0 1 214 72",
      fill: "none",
      stroke: galaxy.accent,
      "stroke-width": 12,
      "stroke-linecap": "round",
    }),
    el("path", {
      d: "M200 40L238 84L186 96Z",
      fill: galaxy.accent,
      stroke: darken(galaxy.accent, 0.35),
      "stroke-width": 5,
      "stroke-linejoin": "round",
    }),
    g(
      [
        el("path", {
          d: roundRect(-52, -92, 104, 184, 22),
          fill: p.linear([lighten(phone, 0.3), phone]),
          stroke: darken(phone, 0.35),
          "stroke-width": 7,
        }),
        el("path", { d: roundRect(-39, -72, 78, 140, 10), fill: p.linear(["#dff4ff", "#a8defc"]) }),
        el("path", {
          d: starPath(0, -4, 22, 11),
          fill: "#ffe066",
          stroke: darken("#ffe066", 0.3),
          "stroke-width": 3,
        }),
        el("circle", { cx: 0, cy: 80, r: 6, fill: "#ffffff" }),
        gloss(-16, -40, 12, 50, 0.6, 20),
      ],
      { x: 130, y: 180, rot: 22 },
    ),
  ].join("");
}

/**
 * The end burst: a glowing ring of rays, stars and twinkles round the middle of an
 * s x s picture, clear in its centre so it can stand over what is being praised.
 */
export function finishArt(p: Pic, s: number): string {
  // Everything is measured from the half size c. The glow is fully transparent out to half the
  // radius and the rays begin at 0.62 c, which keeps the middle free.
  const c = s / 2;
  const parts = [
    el("circle", {
      cx: c,
      cy: c,
      r: c,
      fill: p.radial([
        { at: 0, color: "#fff7c2", opacity: 0 },
        { at: 0.5, color: "#fff7c2", opacity: 0 },
        { at: 0.7, color: lighten(galaxy.accent, 0.45), opacity: 0.45 },
        { at: 1, color: galaxy.second, opacity: 0 },
      ]),
    }),
  ];
  // Sixteen narrow triangles, 22.5 degrees apart, alternately short and long. In a 200 picture
  // they start 62 from the centre and end at 85 or 98.
  for (let i = 0; i < 16; i++) {
    const a = (i / 16) * Math.PI * 2;
    const from = c * 0.62;
    const len = i % 2 ? c * 0.98 : c * 0.85;
    parts.push(
      el("path", {
        d: `M${fmt(c + Math.cos(a - 0.05) * from)} ${fmt(c + Math.sin(a - 0.05) * from)}L${fmt(c + Math.cos(a) * len)} ${fmt(c + Math.sin(a) * len)}L${fmt(c + Math.cos(a + 0.05) * from)} ${fmt(c + Math.sin(a + 0.05) * from)}Z`,
        fill: "#ffffff",
        opacity: 0.7,
      }),
    );
  }
  const colors = ["#ffe066", galaxy.accent, "#3fd0ff", "#ffffff", lighten(galaxy.second, 0.3)];
  for (let i = 0; i < 12; i++) {
    // A turn of 0.26 radians, about 15 degrees, puts the first star between two rays instead of on
    // one.
    const a = (i / 12) * Math.PI * 2 + 0.26;
    const r = c * (i % 2 ? 0.7 : 0.82);
    const x = c + Math.cos(a) * r;
    const y = c + Math.sin(a) * r;
    parts.push(
      i % 3 === 2
        ? g(sparkle(p, s * 0.055, "#fff7c2"), { x, y })
        : g(star(p, s * (i % 2 ? 0.045 : 0.06), colors[i % colors.length]!), { x, y, rot: i * 17 }),
    );
  }
  return parts.join("");
}

/** A small glowing star for particles, centred in an s x s picture. */
export function starDotArt(p: Pic, s: number, color = "#ffe066"): string {
  // The star is drawn round its own origin, hence the move to the middle of the picture.
  return g(star(p, s * 0.42, color), { x: s / 2, y: s / 2 });
}

/** A soft cold-smoke puff for particles, centred in an s x s picture. */
export function puffDotArt(p: Pic, s: number): string {
  // The rim is still half opaque, so puffs that overlap build up to a denser cloud in the middle
  // than at the edges.
  return el("path", {
    d: puffPath(s / 2, s / 2, s * 0.9, s * 0.7, 4),
    fill: p.radial([
      { at: 0, color: "#ffffff", opacity: 0.95 },
      { at: 1, color: "#dff4ff", opacity: 0.5 },
    ]),
  });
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
  // Back and front both take their measures from here, which is what makes the two halves meet at
  // the rim. A bowl 200 wide has its opening 96 above the bottom, with a half-height of 22.
  return { w, h: w * 0.48, ry: w * 0.11 };
}

/**
 * A glass bowl has one fixed bluish tone, so the colour passed for it has no effect on either
 * half.
 */
function bowlTone(color: string, glass: boolean): string {
  return glass ? "#8fc9e6" : color;
}

/**
 * The back of a bowl standing on (0, 0): its shadow, foot and the inside of its opening,
 * drawn under whatever lies in the bowl.
 */
export function bowlBack(p: Pic, w: number, color: string, glass = false, inside?: string): string {
  // Y grows downwards, so the opening lies at -h. Draw this half first, then the contents, then
  // bowlFront with the same width, colour and glass setting, or the halves will not match.
  const { h, ry } = bowlGeometry(w);
  const edge = darken(bowlTone(color, glass), 0.28);
  // The opening shows the colour of `inside` when one is given, and otherwise the bowl's own
  // shaded inner wall. The foot reaches 8 below the standing point, so leave that much room
  // underneath.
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
  const { h, ry } = bowlGeometry(w);
  const tone = bowlTone(color, glass);
  const edge = darken(tone, 0.28);
  // Down the left wall to a base 0.4 w wide, up the right wall, and back along the near half of
  // the rim. That last arc dips to -h + ry, so the opening stays uncovered and the contents can be
  // seen: for a width of 200 it passes the middle at y = -74.
  const d = `M${fmt(-w / 2)} ${fmt(-h)}C${fmt(-w / 2)} ${fmt(-h * 0.2)} ${fmt(-w * 0.3)} 0 ${fmt(-w * 0.2)} 0H${fmt(w * 0.2)}C${fmt(w * 0.3)} 0 ${fmt(w / 2)} ${fmt(-h * 0.2)} ${fmt(w / 2)} ${fmt(-h)}A${fmt(w / 2)} ${fmt(ry)} 0 0 1 ${fmt(-w / 2)} ${fmt(-h)}Z`;
  const parts: string[] = [];
  // Contents are drawn here for glass alone; an opaque bowl ignores the argument.
  if (glass && contents) {
    // What lies in a glass bowl shows through its side, up to a little below the rim.
    const level = -h + ry * 1.2;
    // The rectangle is as tall as the bowl but starts below the rim, so it sticks out at the
    // bottom and at the narrowing sides; the clip cuts it to the wall's shape. For a width of 200
    // its top is at -96 + 26.4 = -69.6, which is 4.4 below the near rim.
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
  // Comes after the contents, so that the half-transparent glass tints them. The rim's near edge
  // is stroked once more with the same arc that closes the wall.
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
  if (!glass) {
    // Three stars on the opaque wall, the middle one 6 lower to follow the bulge.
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
  // The inset of 3 leaves room for the outline, half of which falls outside the ellipse.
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
  // At s = 1 the ribbons would be fully transparent, so they are left out altogether.
  if (o.swirl && s < 1) {
    // Two spiral ribbons, as a spoon leaves them.
    for (let arm = 0; arm < 2; arm++) {
      // The second arm starts half a turn after the first. Each runs 1.1 turns outwards, from 0.12
      // to 0.82 of the radius, and so ends inside the rim.
      const pts: [number, number][] = [];
      for (let k = 0; k <= 14; k++) {
        const t = k / 14;
        // The seed is an angle in radians that turns ribbons and grains alike; the same seed gives
        // the same picture.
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
  // Grains vanish as the mixture gets smooth: 40 grains at s = 0.25 leave 30, and at s = 1 none
  // are left. With n = 0 the loop does not run, so the division by n below is not reached.
  const n = Math.round((o.grains ?? 0) * (1 - s));
  for (let i = 0; i < n; i++) {
    // Turning by the golden angle and taking the root of the rank spreads the grains evenly over
    // the surface, without rows and without crowding in the middle. With 30 grains the first lies
    // at 0.11 of the radius and the last at 0.87, clear of the rim. As the rank is divided by n, a
    // different count moves all the grains.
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
  // The gloss grows with smoothness: from 0.18 to 0.30 of the radius wide and from 0.35 to 0.70
  // opaque.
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
  // The second glint marks the finished mixture and does not appear at any earlier stage.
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
  // The sides of the heap meet its foot at this height. The foot itself bulges below it as half an
  // ellipse, down to 0.96 h, to fit the round opening it lies in.
  const base = h * 0.72;
  const d = `M4 ${fmt(base)}C${fmt(w * 0.15)} ${fmt(h * 0.3)} ${fmt(w * 0.32)} ${fmt(h * 0.08)} ${fmt(w / 2)} ${fmt(h * 0.08)}C${fmt(w * 0.68)} ${fmt(h * 0.08)} ${fmt(w * 0.85)} ${fmt(h * 0.3)} ${fmt(w - 4)} ${fmt(base)}A${fmt(w / 2 - 4)} ${fmt(h * 0.24)} 0 0 1 4 ${fmt(base)}Z`;
  const grains: string[] = [];
  for (let i = 0; i < 38; i++) {
    const x = w * (0.1 + ((i * 0.618 + 0.31) % 1) * 0.8);
    const top = h * 0.08 + Math.abs(x - w / 2) * ((h * 0.62) / (w / 2));
    // Spreads the grains between the outline and the foot. In a 200 x 100 picture grain 0 has x =
    // 69.6 and top = 26.8, and lies at y = 32.8.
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

/** A wooden stirring spoon in a 120 x 340 picture, tip of its bowl near the bottom, turned `rot` degrees about it. */
export function stirSpoonArt(p: Pic, rot = 0, wet?: string): string {
  // Drawn with the tip of the bowl at (0, 0) and the handle upwards, so that turning happens about
  // the tip, which stays at (60, 330). Beyond about 9 degrees the end of the handle passes the
  // side of the 120 wide picture.
  const len = 310;
  const bw = 74;
  const bh = 96;
  const wood = kitchen.wood;
  const edge = darken(wood, 0.35);
  // The handle runs down to 0.8 of the bowl's height and the bowl is painted over that end, which
  // hides the joint. Given `wet`, the hollow takes that colour and a drip is added.
  return g(
    [
      el("path", {
        d: roundRect(-11, -len, 22, len - bh * 0.8, 11),
        fill: p.linear([darken(wood, 0.08), lighten(wood, 0.35), wood], 0),
        stroke: edge,
        "stroke-width": 4,
      }),
      el("circle", { cx: 0, cy: -len + 20, r: 5, fill: darken(wood, 0.3) }),
      el("ellipse", {
        cx: 0,
        cy: -bh / 2,
        rx: bw / 2,
        ry: bh / 2,
        fill: shade(p, wood),
        stroke: edge,
        "stroke-width": 5,
      }),
      el("ellipse", {
        cx: 0,
        cy: -bh * 0.46,
        rx: bw * 0.34,
        ry: bh * 0.36,
        fill: wet ? p.linear([lighten(wet, 0.3), wet]) : darken(wood, 0.1),
      }),
      wet
        ? el("path", {
            d: `M${fmt(-bw * 0.3)} ${fmt(-bh * 0.2)}q${fmt(bw * 0.1)} 18 0 30`,
            stroke: wet,
            "stroke-width": 8,
            "stroke-linecap": "round",
            fill: "none",
          })
        : "",
      gloss(-bw * 0.15, -bh * 0.65, bw * 0.1, bh * 0.3, 0.55, 10),
    ],
    { x: 60, y: 330, rot },
  );
}

/** A falling stream, `w` wide and `h` long, from the top of its picture: a glossy ribbon, or grains when `grain` is set. */
export function streamArt(p: Pic, w: number, h: number, color: string, grain = false): string {
  if (grain) {
    const parts: string[] = [];
    // One grain for every 9 of length: a stream 180 long has 20.
    for (let i = 0; i < Math.round(h / 9); i++) {
      const y = 6 + i * 9 + ((i * 0.618) % 1) * 4;
      // The stream fans out as it falls, from about 0.35 of the usable half-width at the top to
      // all of it at the bottom. The 6 held back keeps the grains inside the picture's sides.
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
  // These two are half-widths, not heights. A ribbon with w = 40 is 40 wide where it starts and 24
  // at its end, which is rounded with the lower half-width and comes down exactly to h.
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
  // Both forms leave a margin for the outline: the drop has a radius of 0.42 s, and the corners of
  // the turned square reach about 0.42 s from the centre as well.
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
