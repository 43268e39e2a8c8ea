/**
 * Pictures of the decorating scene: the kitchen, the cake stand, the tab bar and the item
 * row; the decorations it loads by path come from decPictures.ts.
 */
import { darken, lighten } from "../../../art/color";
import { pointingHand } from "../../../art/kit/hints";
import { BG_H, BG_W } from "../../../art/kit/kitchen";
import { sparkle, star } from "../../../art/kit/particles";
import { galaxy } from "../../../art/palette";
import { type PictureDef, picture } from "../../../art/registry";
import { gloss, roundRect, shadow, sparklePath, starPath } from "../../../art/style";
import { el, g, type Pic } from "../../../art/svg";
import { counter, nightWall } from "../shared/mirrorGlaze";
import { CANDIES, SPRINKLES, STICKERS } from "./decor";
import { decPictures } from "./decPictures";
import { BOARD, type Category, MENU, PICS } from "./layout";

/** Where the counter's front edge runs in the background, from its top. */
const COUNTER_TOP = 760;

/** The cake stand: a golden board on a lilac pedestal, its top centred `STAND.top` from the picture's top. */
export const STAND = { w: 620, h: 250, top: 70 } as const;

/**
 * Shapes are added from back to front, since later ones cover earlier ones: shadow, pedestal, its
 * foot, the board's dark rim, then the board's top. The rim is the same ellipse as the top set 18
 * lower, which gives the board its thickness. The scene anchors the node at 1 - 70 / 250 = 0.72 of
 * its height, so its origin falls on the centre of the board. The pedestal's heights are plain
 * numbers from the picture's top, so changing `STAND.top` moves the board but not the pedestal.
 */
function stand(p: Pic): void {
  const cx = STAND.w / 2;
  const cy = STAND.top;
  const gold = "#f2c14e";
  const lilac = "#b9a6ff";
  p.add(
    shadow(p, cx, 215, 230, 26, 0.32),
    el("path", {
      d: `M${cx - 70} 130L${cx - 110} 205H${cx + 110}L${cx + 70} 130Z`,
      fill: p.linear([lighten(lilac, 0.3), lilac, darken(lilac, 0.1)], 0),
      stroke: darken(lilac, 0.35),
      "stroke-width": 5,
      "stroke-linejoin": "round",
    }),
    el("ellipse", {
      cx,
      cy: 206,
      rx: 116,
      ry: 18,
      fill: darken(lilac, 0.1),
      stroke: darken(lilac, 0.35),
      "stroke-width": 4,
    }),
    el("ellipse", {
      cx,
      cy: cy + 18,
      rx: 290,
      ry: 70,
      fill: darken(gold, 0.18),
      stroke: darken(gold, 0.4),
      "stroke-width": 5,
    }),
    el("ellipse", {
      cx,
      cy,
      rx: 290,
      ry: 70,
      fill: p.linear([lighten(gold, 0.45), gold, darken(gold, 0.05)], 20),
      stroke: darken(gold, 0.4),
      "stroke-width": 5,
    }),
    el("ellipse", {
      cx,
      cy,
      rx: 262,
      ry: 58,
      fill: "none",
      stroke: lighten(gold, 0.5),
      "stroke-width": 4,
      opacity: 0.8,
    }),
    gloss(cx - 170, cy + 30, 70, 10, 0.55, -8),
  );
  for (let i = 0; i < 9; i++) {
    // The angle runs from 0.08π to 0.92π; with y growing downwards that is the front half of the
    // rim, short of both ends. The first star lands near (44, 98), the fifth at (310, 146) and the
    // ninth near (576, 98).
    const a = Math.PI * (0.08 + (i / 8) * 0.84);
    p.add(
      el("path", {
        d: starPath(cx - Math.cos(a) * 275, cy + 12 + Math.sin(a) * 64, 9, 4.5),
        fill: "#ffffff",
        opacity: 0.85,
      }),
    );
  }
}

/** The tab bar: a rounded tray of night sky with a twinkling rim. */
function menuBar(p: Pic): void {
  const { w, h } = MENU;
  // The dark path has the size of the tray but starts 8 lower, so a strip of it shows along the
  // bottom as the tray's thickness.
  p.add(
    el("path", { d: roundRect(6, 14, w - 12, h - 18, 44), fill: darken(galaxy.deep, 0.2) }),
    el("path", {
      d: roundRect(6, 6, w - 12, h - 18, 44),
      fill: p.linear([galaxy.second, galaxy.main, galaxy.deep]),
      stroke: darken(galaxy.main, 0.4),
      "stroke-width": 6,
    }),
    el("path", {
      d: roundRect(20, 18, w - 40, h - 44, 34),
      fill: "none",
      stroke: "#ffffff",
      "stroke-width": 3,
      opacity: 0.3,
    }),
    gloss(w * 0.3, 22, w * 0.35, 8, 0.4, 0),
  );
  for (let i = 0; i < 14; i++) {
    // Multiples of 0.618 and 0.37 with the whole part dropped scatter the stars without random
    // numbers, so the tray comes out the same whenever it is drawn. For i = 2, 1.236 leaves 0.236
    // of the width. The margins keep the centres between 30 and w - 30 across, and between 26 and
    // h - 34 down.
    const x = 30 + ((i * 0.618) % 1) * (w - 60);
    const y = 26 + ((i * 0.37) % 1) * (h - 60);
    p.add(el("circle", { cx: x, cy: y, r: 1.5 + (i % 3), fill: "#ffffff", opacity: 0.6 }));
  }
}

/** One tab: a round button of its colour showing what the category puts on the cake. */
function tab(p: Pic, category: Category): void {
  const s = MENU.tab;
  // A category without an entry here would pass undefined on to `darken` and `lighten`.
  const c = { cake: galaxy.accent, sprinkle: "#3fd0ff", icon_candy: "#ffd23f", candy: "#7ce0a3" }[category];
  const cx = s / 2;
  // The disc sits 4 above the middle to make room for its dark copy 8 below: its fill starts 4
  // from the top, and the copy ends 4 from the bottom.
  const cy = s / 2 - 4;
  p.add(
    el("circle", { cx, cy: cy + 8, r: s / 2 - 8, fill: darken(c, 0.35) }),
    el("circle", {
      cx,
      cy,
      r: s / 2 - 8,
      fill: p.linear([lighten(c, 0.5), c]),
      stroke: darken(c, 0.35),
      "stroke-width": 5,
    }),
    el("circle", { cx, cy, r: s / 2 - 20, fill: "#ffffff", opacity: 0.35 }),
  );
  // The icons are drawn round their own origin and moved into place by `g`. The result is a
  // string, added after the disc so that it lies on top.
  const inner = (() => {
    switch (category) {
      case "cake":
        return g(cakeGlyph(p), { x: cx, y: cy + 6 });
      case "sprinkle":
        // Seven pieces are spread by remainders, from -30 to 29 across and from -24 to 25 down
        // round the centre: piece 1 lands at (-7, 7), piece 3 at (-21, 19). `i % 6` keeps the
        // second argument in 0 to 5, so the seventh piece takes the same one as the first.
        return [0, 1, 2, 3, 4, 5, 6]
          .map((i) =>
            g(SPRINKLES[0]!(p, i % 6), { x: cx - 30 + ((i * 23) % 60), y: cy - 24 + ((i * 31) % 50) }),
          )
          .join("");
      case "icon_candy":
        return g(STICKERS[0]!(p), { x: cx, y: cy, sx: 0.95 });
      default:
        // Of the four categories built below, "candy" is the one that ends here; it needs at least
        // two entries in `CANDIES`.
        return g(CANDIES[1]!(p), { x: cx, y: cy, sx: 0.85 });
    }
  })();
  p.add(inner, gloss(cx - 28, cy - 44, 34, 10, 0.6, -25));
}

/** A little glazed cake for the cake tab. */
function cakeGlyph(p: Pic): string {
  // Returns markup instead of adding it to `p`, so that the tab can place it; `p` is used here
  // just for its gradients. The cake reaches from about -42 at the star's tip to 30 at the bottom
  // curve, so its middle is near -6, which the tab evens out by moving it down 6.
  return [
    el("path", {
      d: "M-40 -14V18A40 12 0 0 0 40 18V-14Z",
      fill: p.linear([galaxy.deep, galaxy.main, galaxy.second], 0),
      stroke: darken(galaxy.main, 0.4),
      "stroke-width": 3,
    }),
    el("ellipse", {
      cx: 0,
      cy: -14,
      rx: 40,
      ry: 12,
      fill: p.linear([galaxy.second, galaxy.accent]),
      stroke: darken(galaxy.main, 0.4),
      "stroke-width": 3,
    }),
    el("path", {
      d: "M-30 -6V6M-12 -2V14M10 -2V10M28 -6V4",
      stroke: galaxy.accent,
      "stroke-width": 6,
      "stroke-linecap": "round",
    }),
    el("path", {
      d: starPath(0, -30, 12, 6),
      fill: "#ffe066",
      stroke: darken("#ffe066", 0.3),
      "stroke-width": 2,
    }),
  ].join("");
}

/** The glow round the chosen tab. */
function tabOn(p: Pic): void {
  const s = MENU.tab;
  // The ring shares the centre of the tab's disc and covers radii from s / 2 - 9 to s / 2 - 1,
  // across the disc's edge at s / 2 - 8. Moving the disc in `tab` means moving this ring too.
  p.add(
    el("circle", {
      cx: s / 2,
      cy: s / 2 - 4,
      r: s / 2 - 5,
      fill: "none",
      stroke: "#fff3a8",
      "stroke-width": 8,
    }),
    el("path", { d: sparklePath(s - 24, 22, 16), fill: "#ffffff" }),
    el("path", { d: sparklePath(20, s - 30, 11), fill: "#fff3a8" }),
  );
}

/** The strip behind the item row: a soft lilac shelf with a scalloped edge. */
function boardBg(p: Pic): void {
  const { w, h } = BOARD;
  p.add(
    el("path", { d: roundRect(4, 10, w - 8, h - 14, 36), fill: darken(galaxy.light, 0.3), opacity: 0.9 }),
    el("path", {
      d: roundRect(4, 4, w - 8, h - 14, 36),
      fill: p.linear(["#f4f1ff", galaxy.light]),
      stroke: darken(galaxy.light, 0.35),
      "stroke-width": 5,
    }),
    gloss(w * 0.25, 14, w * 0.3, 7, 0.6, 0),
  );
}

/** An item's tile: a rounded card of the night sky. */
function itemBg(p: Pic): void {
  const s = BOARD.item;
  // The dark copy lies 6 lower than the card and ends 4 from the bottom, so it shows as a thick
  // lower edge.
  p.add(
    el("path", { d: roundRect(6, 10, s - 12, s - 14, 26), fill: darken(galaxy.main, 0.35) }),
    el("path", {
      d: roundRect(6, 4, s - 12, s - 14, 26),
      fill: p.linear(["#ffffff", "#e4dcff"]),
      stroke: darken(galaxy.light, 0.4),
      "stroke-width": 4,
    }),
    el("path", { d: starPath(s - 24, 20, 8, 4), fill: "#ffe066", opacity: 0.9 }),
  );
}

/**
 * Ties each path in `PICS` to a size and a drawing function; the scene and the prefabs refer to
 * the pictures by the same paths. The counter is drawn as high as what is left under
 * `COUNTER_TOP`, so it ends at the background's lower edge. The tabs need a closure because `tab`
 * takes a category besides `p`. The finger's size and the hand's offset of (6, 10) go with the
 * anchor in the scene, which puts the node's origin 20 from the left and 8 from the top; change
 * them together.
 */
export const pictures: PictureDef[] = [
  picture(
    PICS.bg,
    BG_W,
    BG_H,
    (p) => p.add(nightWall(p), g(counter(p, BG_W, BG_H - COUNTER_TOP, 600), { y: COUNTER_TOP })),
    "the galaxy kitchen, decorating",
  ),
  picture(PICS.stand, STAND.w, STAND.h, stand, "the golden cake stand"),
  picture(PICS.menuBar, MENU.w, MENU.h, menuBar, "the tray of category tabs"),
  ...(["cake", "sprinkle", "icon_candy", "candy"] as const).map((c) =>
    picture(PICS.tab(c), MENU.tab, MENU.tab, (p) => tab(p, c), `the ${c} tab`),
  ),
  picture(PICS.tabOn, MENU.tab, MENU.tab, tabOn, "the glow round the open tab"),
  picture(PICS.boardBg, BOARD.w, BOARD.h, boardBg, "the shelf behind the item row"),
  picture(PICS.itemBg, BOARD.item, BOARD.item, itemBg, "an item's tile"),
  picture(PICS.finger, 140, 220, (p) => p.add(g(pointingHand(p), { x: 6, y: 10 })), "the pointing finger"),
  picture(PICS.star, 40, 40, (p) => p.add(g(star(p, 17, "#ffe066"), { x: 20, y: 21 })), "a sparkle star"),
  picture(PICS.sparkle, 48, 48, (p) => p.add(g(sparkle(p, 22), { x: 24, y: 24 })), "a twinkle"),
  ...decPictures,
];
