/**
 * One sample of every shape of the art kit, drawn live in the gallery (they are not game
 * resources): the palette of parts that scene pictures are composed from.
 */
import {
  cakeBoard,
  cakeStand,
  coatedCake,
  creamDollop,
  creamRing,
  drip,
  glazedCake,
  glazePour,
  plate,
  puddle,
  sponge,
} from "../art/kit/cake";
import { cupcakeBuddy, donutBuddy } from "../art/kit/characters";
import { bottle, bowl, cup, jug, pan, pot, tube } from "../art/kit/cookware";
import { arrow, curvedArrow, pointingHand, tapMarker, tiltHint } from "../art/kit/hints";
import { BG_H, BG_W, kitchenBackground } from "../art/kit/kitchen";
import { confetti, heart, puff, sparkle, star } from "../art/kit/particles";
import { diyCake, galaxyCake, mysteryCake, unicornCake } from "../art/kit/treats";
import { button, panel } from "../art/kit/ui";
import { handBlender, knife, pipingBag, spatula, spoon, whisk } from "../art/kit/utensils";
import { diy, galaxy, kitchen, shell, unicorn } from "../art/palette";
import { type PictureDef, picture } from "../art/registry";
import { el, g } from "../art/svg";

/**
 * Wraps a part's markup in a group placed at x, y of the picture. The y to pass depends on the
 * part: the jug, bottle, tube and cup share 270 in a picture 280 high, while the sparkle row sits
 * at 70, halfway down one of 140. A part added without it, like the home button, stays at its own
 * origin.
 */
const at = (x: number, y: number, s: string) => g(s, { x, y });

/**
 * Each entry gives a name, a width and height, and a callback that draws into p. The gallery's kit
 * page shows the entries in this order, with the name as caption. Nothing lays the parts out:
 * coordinates are chosen by hand to fit the stated size, so a new part may need a larger picture.
 * Order inside add matters where parts overlap, as SVG paints later elements over earlier ones:
 * the cream ring follows the sponge and the hand follows its tap marker. The kitchen wall is
 * scaled on each axis separately to fill exactly 250 by 440.
 */
export const KIT_SAMPLES: PictureDef[] = [
  picture("palettes", 360, 200, (p) => {
    // One row for each palette, 46 apart with swatches 38 high, which leaves a gap of 8. The
    // fourth row starts at 10 + 3 x 46 = 148 and ends at 186, inside the height of 200. A fifth
    // would end at 232, so another palette needs a taller picture.
    [galaxy, unicorn, diy, shell].forEach((pal, row) => {
      // The five roles come in the same order in every row, so a column compares one role across
      // the palettes. The last swatch starts at 10 + 4 x 68 = 282 and ends at 342 of 360; a sixth
      // colour would need a wider picture.
      [pal.main, pal.second, pal.accent, pal.light, pal.deep].forEach((c, i) => {
        // Swatches are added one by one, so the picture builds up over twenty calls, and this
        // callback returns nothing. The stroke is black at about 13% opacity, a faint edge that
        // keeps pale colours visible.
        p.add(
          el("rect", {
            x: 10 + i * 68,
            y: 10 + row * 46,
            width: 60,
            height: 38,
            rx: 10,
            fill: c,
            stroke: "#0002",
          }),
        );
      });
    });
  }),
  picture("kitchen wall + table", 250, 440, (p) =>
    p.add(g(kitchenBackground(p, { tableAt: 1200 }), { sx: 250 / BG_W, sy: 440 / BG_H })),
  ),
  picture("bowls: small, medium glass", 420, 200, (p) =>
    p.add(
      at(85, 185, bowl(p, { size: "small", contents: kitchen.milk, level: 0.5 })),
      at(290, 185, bowl(p, { size: "medium", glass: true, contents: "#ff8fc1", level: 0.8 })),
    ),
  ),
  picture("bowl large, chocolate", 340, 200, (p) =>
    p.add(
      at(170, 185, bowl(p, { size: "large", color: "#ffd447", contents: kitchen.chocolate, level: 0.3 })),
    ),
  ),
  picture("pan, pot", 360, 220, (p) =>
    p.add(at(110, 110, pan(p, 180, "#5b6b7c", kitchen.syrup)), at(250, 210, pot(p, 150, "#ff7a59", true))),
  ),
  picture("jug, bottle, tube, cup", 360, 280, (p) =>
    p.add(
      at(60, 270, jug(p, 180)),
      at(170, 270, bottle(p, 220, galaxy.main)),
      at(250, 270, tube(p, 180)),
      at(320, 270, cup(p, 70, "#8ee06a", kitchen.milk, false)),
    ),
  ),
  picture("spoon, spatula, whisk, blender, knife, piping bag", 480, 330, (p) =>
    p.add(
      at(35, 320, spoon(p, 260, kitchen.wood, kitchen.chocolate)),
      at(110, 320, spatula(p, 280)),
      at(190, 320, whisk(p, 280)),
      at(270, 320, handBlender(p, 300)),
      at(350, 320, knife(p, 280)),
      at(425, 320, pipingBag(p, 260)),
    ),
  ),
  picture("sponge, cream ring, coat", 360, 220, (p) =>
    p.add(
      at(90, 130, sponge(p, 160, 60)),
      at(90, 100, creamRing(p, 160, 9, 10)),
      at(270, 120, coatedCake(p, 160, 110)),
    ),
  ),
  picture("glazed cakes: galaxy, unicorn, plain", 360, 200, (p) =>
    p.add(
      at(
        65,
        110,
        glazedCake(p, {
          w: 110,
          h: 70,
          style: "galaxy",
          colors: [galaxy.main, galaxy.second, galaxy.accent],
        }),
      ),
      at(
        180,
        110,
        glazedCake(p, {
          w: 110,
          h: 70,
          style: "unicorn",
          colors: [unicorn.main, unicorn.second, unicorn.deep],
        }),
      ),
      at(295, 110, glazedCake(p, { w: 110, h: 70, style: "plain", colors: [diy.main] })),
    ),
  ),
  picture("glaze pour, drip, puddle, dollop", 360, 220, (p) =>
    p.add(
      at(50, 10, glazePour(p, 36, 160, galaxy.second)),
      at(120, 40, drip(p, 24, 60, galaxy.accent)),
      at(220, 170, puddle(p, 160, 60, "#3fd0ff")),
      at(310, 110, creamDollop(p, 36)),
    ),
  ),
  picture("stand, plate, board", 360, 180, (p) =>
    p.add(at(70, 80, cakeStand(p, 130)), at(190, 110, plate(p, 110)), at(300, 110, cakeBoard(p, 110))),
  ),
  picture("hand, tap, arrows, tilt", 360, 280, (p) =>
    p.add(
      at(60, 60, tapMarker(40)),
      at(60, 60, pointingHand(p, 0.8)),
      at(160, 60, arrow(p, 120)),
      at(220, 200, curvedArrow(50)),
      at(310, 200, tiltHint(p, 0.4)),
    ),
  ),
  picture("sparkle, star, heart, confetti, puff", 360, 140, (p) =>
    p.add(
      at(40, 70, sparkle(p, 30)),
      at(110, 70, star(p, 32)),
      at(180, 70, heart(p, 60)),
      at(235, 50, confetti("strip", 30, "#ff6f9f")),
      at(235, 90, confetti("dot", 18, "#5ec8f2")),
      at(260, 70, confetti("curl", 30, "#8ee06a")),
      at(320, 70, puff(p, 70, 50)),
    ),
  ),
  picture("buttons and panel", 360, 220, (p) =>
    p.add(
      button(p, { w: 100, h: 100, color: "#ff8a5c", icon: "home" }),
      at(110, 0, button(p, { w: 140, h: 100, color: "#5fd068", icon: "ok" })),
      at(10, 110, panel(p, { w: 340, h: 110, color: "#b47cff", band: "#e2d0ff" })),
    ),
  ),
  picture("characters and finished cakes", 360, 260, (p) =>
    p.add(
      at(50, 120, cupcakeBuddy(p, 100)),
      at(140, 120, donutBuddy(p, 90)),
      at(250, 120, galaxyCake(p, 110)),
      at(60, 255, unicornCake(p, 100)),
      at(180, 255, diyCake(p, 110)),
      at(300, 255, mysteryCake(p, 100)),
    ),
  ),
];
