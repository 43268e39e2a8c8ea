/*
 * Checks that the listed kit pieces take their colours from the palette they are given. Each piece
 * is drawn for the unicorn line and for the galaxy line, and the resulting SVG text is compared as
 * a string.
 */
import { describe, expect, it } from "vitest";
import { galaxy, type LinePalette, unicorn } from "../../palette";
import { Pic } from "../../svg";
import { saucepan } from "../cookware";
import { cosyKitchen } from "../cosyKitchen";
import { tapRingArt, tiltArt } from "../hints";
import { finishArt } from "../particles";

/** The kit's pieces that take a line's colours, each drawn in the colours of `pal`. */
const PIECES: [string, (p: Pic, pal: LinePalette) => string][] = [
  ["cosyKitchen", (p, pal) => cosyKitchen(p, pal, { window: "left", jars: [pal.accent, pal.second] })],
  ["tapRingArt", (_p, pal) => tapRingArt(pal.accent)],
  ["tiltArt", (p, pal) => tiltArt(p, pal.second, pal.accent)],
  ["finishArt", (p, pal) => finishArt(p, 620, pal)],
  [
    "saucepan",
    (p, pal) =>
      saucepan(p, { cx: 160, cy: 50, rx: 150, ry: 40, depth: 140 }, { body: pal.second, handle: pal.accent }),
  ],
];

function drawn(piece: (p: Pic, pal: LinePalette) => string, pal: LinePalette): string {
  const p = new Pic(1000, 1750);
  p.add(piece(p, pal));
  // Lower case here and in the test, because hex colours can be written in either case and
  // `toContain` matches exactly.
  return p.toString().toLowerCase();
}

const GALAXY_COLOURS = [galaxy.main, galaxy.second, galaxy.accent, galaxy.light, galaxy.deep];

describe("art kit pieces in a line's colours", () => {
  it.each(PIECES)("%s keeps no galaxy colour when drawn for the unicorn line", (_name, piece) => {
    const forUnicorn = drawn(piece, unicorn);
    for (const colour of GALAXY_COLOURS) expect(forUnicorn).not.toContain(colour.toLowerCase());
    // A piece that ignores `pal` would pass the check above if its fixed colours were not galaxy
    // ones; it fails here.
    expect(forUnicorn).not.toEqual(drawn(piece, galaxy));
  });
});
