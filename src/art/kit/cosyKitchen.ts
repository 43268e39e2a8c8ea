/**
 * A cosy kitchen at night in a line's colours: patterned wallpaper, a night window with
 * curtains, a shelf of jars, a hanging lamp and a printed tablecloth. Drawn BG_W x BG_H
 * like the other backgrounds.
 */
import { darken, lighten, mix } from "../color";
import { kitchen, type LinePalette } from "../palette";
import { gloss, roundRect, shade, shadow, sparklePath, starPath } from "../style";
import { el, type Pic } from "../svg";
import { BG_H, BG_W } from "./kitchen";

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
 * Fills the full picture height, even below TABLE_Y, so it has to be painted first and leaves the
 * lower part to the tablecloth.
 */
function wall(p: Pic, pal: LinePalette): string {
  const parts = [
    el("rect", {
      x: 0,
      y: 0,
      width: BG_W,
      height: BG_H,
      fill: p.linear([lighten(pal.light, 0.25), pal.light, mix(pal.light, pal.second, 0.18)]),
    }),
  ];
  // Wallpaper of little stars and dots in soft rows.
  for (let y = 50, row = 0; y < TABLE_Y; y += 110, row++) {
    // Odd rows start at 40 and even ones at 95, a shift of half the 110 spacing, so the motifs are
    // staggered.
    for (let x = row % 2 ? 40 : 95; x < BG_W; x += 110) {
      // Chosen from the position, not at random, so each drawing gives the same wall. For these
      // whole numbers `y * 3` adds nothing to the remainder, so x alone decides: in even rows 95,
      // 205 and 315 give 2, 1 and 0, that is sparkle, dot, star.
      const k = (x * 7 + y * 3) % 3;
      if (k === 0) parts.push(el("path", { d: starPath(x, y, 13, 6.5), fill: "#ffffff", opacity: 0.5 }));
      else if (k === 1) parts.push(el("circle", { cx: x, cy: y, r: 5, fill: "#ffffff", opacity: 0.45 }));
      else
        parts.push(el("path", { d: sparklePath(x, y, 11), fill: lighten(pal.accent, 0.55), opacity: 0.7 }));
    }
  }
  // A skirting strip where the wall meets the table.
  parts.push(
    el("rect", {
      x: 0,
      y: TABLE_Y - 70,
      width: BG_W,
      height: 70,
      fill: mix(pal.light, pal.second, 0.35),
    }),
    el("rect", { x: 0, y: TABLE_Y - 74, width: BG_W, height: 8, fill: lighten(pal.light, 0.5) }),
  );
  return parts.join("");
}

/**
 * `cx` is the middle of the window. The other positions follow from it and the fixed top, so
 * moving the window means changing `cx` alone.
 */
function nightWindow(p: Pic, pal: LinePalette, cx: number): string {
  const w = 260;
  const h = 340;
  const x = cx - w / 2;
  // Below the bar's buttons (the design area's top 136 points) and whole on a tablet.
  const y = 352;
  const frame = "#ffffff";
  // The arch is a half circle of radius 130, so the straight sides begin 130 below the top.
  const archD = `M${x} ${y + h}V${y + w / 2}A${w / 2} ${w / 2} 0 0 1 ${x + w} ${y + w / 2}V${y + h}Z`;
  // Inset by 18 with the radius reduced by 18 as well, and springing from the same height. That
  // keeps the frame equally wide round the whole arch; change the insets together.
  const inner = `M${x + 18} ${y + h - 18}V${y + w / 2}A${w / 2 - 18} ${w / 2 - 18} 0 0 1 ${x + w - 18} ${y + w / 2}V${y + h - 18}Z`;
  const skyStars: string[] = [];
  for (let i = 0; i < 14; i++) {
    // The fractional part of a multiple of i gives a fixed place for each star, the same on every
    // draw. For i = 1 it is x + 30 + 0.618 * 200 = x + 153.6, and by the next line y + 139.32.
    const sx = x + 30 + ((i * 0.618) % 1) * (w - 60);
    const sy = y + 40 + ((i * 0.382) % 1) * (h - 80);
    skyStars.push(el("path", { d: sparklePath(sx, sy, 4 + (i % 3) * 3), fill: "#ffffff", opacity: 0.9 }));
  }
  // The ring turns about the planet's own centre, so its rotation must move along with cx + 50 and
  // y + 140. The last path is a separate crescent: two arcs that bulge to the same side.
  const planet = [
    el("circle", {
      cx: cx + 50,
      cy: y + 140,
      r: 36,
      fill: p.linear([lighten(pal.accent, 0.3), pal.accent]),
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
  // `side` is negative for the left curtain. Each starts 40 outside the window and is 90 wide at
  // top and bottom, covering 50 of the window there and about 35 halfway down, where it is drawn
  // in.
  const curtain = (side: number) => {
    const ox = side < 0 ? x - 40 : x + w + 40;
    const d =
      side < 0
        ? `M${ox} ${y - 30}H${ox + 90}Q${ox + 60} ${y + 160} ${ox + 90} ${y + h + 30}H${ox}Z`
        : `M${ox} ${y - 30}H${ox - 90}Q${ox - 60} ${y + 160} ${ox - 90} ${y + h + 30}H${ox}Z`;
    return el("path", {
      d,
      fill: p.linear([lighten(pal.accent, 0.45), lighten(pal.accent, 0.15)]),
      stroke: darken(pal.accent, 0.2),
      "stroke-width": 4,
    });
  };
  // Painted from back to front: the bars must follow the stars and planet to pass in front of
  // them, and the curtains cover the ends of the sill. The rail comes last because it hides the
  // curtains' top edge.
  return [
    el("path", { d: archD, fill: shade(p, frame), stroke: darken("#d8cff0", 0.2), "stroke-width": 6 }),
    el("path", { d: inner, fill: p.linear([pal.deep, pal.main, pal.second]) }),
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
 * `x` is the left end of the board and `y` its top. Jars stand upwards from `y`; brackets and
 * utensils hang below.
 */
function wallShelf(
  p: Pic,
  pal: LinePalette,
  x: number,
  y: number,
  w: number,
  jars: readonly string[],
  hooks: boolean,
): string {
  const parts: string[] = [];
  // One more gap than jars, so both ends keep a margin: three jars on 330 stand 82.5 apart. Lids
  // are 72 wide, so a fourth jar (66 apart) would overlap its neighbours. An empty list draws a
  // bare shelf.
  const step = w / (jars.length + 1);
  jars.forEach((c, i) => {
    const jx = x + step * (i + 1);
    // Heights alternate between 80 and 106. The lid adds 18 and overlaps the jar by 4.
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
  // The board follows the jars so it covers the lower edge of their outlines and shadows.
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
    const tools = [pal.accent, "#3fd0ff", pal.second];
    tools.forEach((c, i) => {
      // The 2 is the number of tools less one. At w = 330 they hang at 70, 165 and 260 from the
      // left; a longer list needs a new divisor, and the middle test below.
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
 * The heights are fixed, with the cord falling from the picture's top to the shade at 150. The
 * glow fades to nothing at its radius of 190, so it has no visible edge, and it lies under the
 * shade so as not to bleach it.
 */
function lamp(p: Pic, pal: LinePalette, cx: number): string {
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
      fill: p.linear([lighten(pal.accent, 0.35), pal.accent]),
      stroke: darken(pal.accent, 0.3),
      "stroke-width": 5,
    }),
    el("ellipse", { cx, cy: 232, rx: 34, ry: 12, fill: "#fff6c9" }),
    gloss(cx - 40, 190, 12, 40, 0.5, 30),
  ].join("");
}

function tablecloth(p: Pic, pal: LinePalette): string {
  const top = TABLE_Y;
  const cloth = pal.main;
  const prints: string[] = [];
  // The first row lies 70 below the table's edge, clear of the 30 deep border band.
  for (let y = top + 70, row = 0; y < BG_H; y += 120, row++) {
    // Rows shift by 70, half the spacing. Rows 1, 4, 7 and so on carry yellow dots, the others
    // white stars.
    for (let x = row % 2 ? 60 : 130; x < BG_W; x += 140) {
      prints.push(
        row % 3 === 1
          ? el("circle", { cx: x, cy: y, r: 7, fill: "#ffe066", opacity: 0.8 })
          : el("path", { d: starPath(x, y, 16, 8), fill: "#ffffff", opacity: 0.55 }),
      );
    }
  }
  // The dark strip begins 16 above the table to shade the wall; its last 6 units are covered by
  // the cloth. The 21 scallops of 50 reach 1050 across, so a wider picture needs more of them.
  // Each dips 13, half of its control point's 26.
  return [
    el("rect", { x: 0, y: top - 16, width: BG_W, height: 22, fill: pal.deep, opacity: 0.25 }),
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
      stroke: pal.accent,
      "stroke-width": 8,
      "stroke-linecap": "round",
    }),
  ].join("");
}

/** The cosy kitchen in `pal`'s colours: starry wallpaper, a night window, a shelf, a lamp and a starry tablecloth. */
export function cosyKitchen(p: Pic, pal: LinePalette, look: KitchenLook): string {
  // Window and shelf swap sides together. On the right, the curtains span 550 to 890 and the shelf
  // 150 to 480; on the left, 110 to 450 and 520 to 850. Check both cases when moving either.
  const windowX = look.window === "right" ? 720 : 280;
  const shelfX = look.window === "right" ? 150 : 520;
  // The wall must come first and the cloth last. The lamp follows the window and shelf so its glow
  // falls over them.
  return [
    wall(p, pal),
    nightWindow(p, pal, windowX),
    wallShelf(p, pal, shelfX, 620, 330, look.jars, look.hooks ?? false),
    lamp(p, pal, look.window === "right" ? 430 : 600),
    tablecloth(p, pal),
  ].join("");
}
