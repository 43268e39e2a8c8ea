/*
 * Checks the list of decoration pictures against the tables the decorating scenes load from. Paths
 * are the link: a strip gives icon paths, `nameOf` and `picturePath` turn those into the paths of
 * placed pictures, and `byPath` finds the drawing for either. The checks cover completeness, size,
 * outline, variety, length of the drawn text and paths that must stay unknown.
 */
import { describe, expect, it } from "vitest";
import { creamPath, topBox } from "../../cakes/geometry";
import {
  allDecorPictures,
  CAKE_SHAPES,
  CATEGORIES,
  DECOR,
  nameOf,
  OCCASIONS,
  picturePath,
  strip,
} from "../../decorate/items";
import { DECOR_SIZES } from "../layout";
import { drawingFor, pictures } from "../pictures";

/**
 * A path listed twice would keep only its last entry here, making the map smaller than the list.
 */
const byPath = new Map(pictures.map((d) => [d.path, d]));

describe("DIY decoration pictures", () => {
  it("draws every icon and picture the decorating scenes load, each once, and nothing else", () => {
    const wanted = allDecorPictures().map((d) => d.path);
    expect(pictures.map((d) => d.path).sort()).toEqual([...wanted].sort());
    // Equal sorted lists could still both hold the same duplicate, so the map's size is compared
    // as well.
    expect(byPath.size).toBe(pictures.length);
  });

  it.each(CAKE_SHAPES)(
    "gives every %s cream the size of the top and the top's outline as its edge",
    (shape) => {
      const box = topBox(shape);
      const creams = strip("birthday", "cake", shape).icons.map(
        (icon) => byPath.get(picturePath("birthday", "cake", shape, nameOf(icon)))!,
      );
      expect(creams).toHaveLength(15);
      for (const c of creams) {
        // `topBox` rounds its size up to whole points, so the round cream must be exactly 460 by
        // 286.
        expect([c.w, c.h]).toEqual([box.w, box.h]);
        // The whole cream is clipped to the outline the cake's top is drawn with.
        expect(c.svg()).toContain(`<clipPath id="d`);
        // This matches the path text itself, so an outline built or rounded another way fails even
        // if it looks the same.
        expect(c.svg()).toContain(creamPath(shape));
      }
    },
  );

  // One picture stands for each family here, so a wrong size on another member would pass.
  it("draws stamped stickers and sprinkles at the sizes they land at", () => {
    const size = (path: string) => [byPath.get(path)!.w, byPath.get(path)!.h];
    expect(size(`${DECOR}/icon/sticker/birthday3`)).toEqual([
      DECOR_SIZES.birthdaySticker,
      DECOR_SIZES.birthdaySticker,
    ]);
    expect(size(`${DECOR}/icon/sticker/cream3`)).toEqual([
      DECOR_SIZES.creamSticker,
      DECOR_SIZES.creamSticker,
    ]);
    expect(size(`${DECOR}/icon/sprinkle/sprinkle3`)).toEqual([DECOR_SIZES.sprinkle, DECOR_SIZES.sprinkle]);
    expect(size(`${DECOR}/sprinkle/wedding3`)).toEqual([DECOR_SIZES.rain, DECOR_SIZES.rain]);
    expect(size(`${DECOR}/sticker/sticker3`)).toEqual([topBox("circle").w, topBox("circle").h]);
    expect(size(`${DECOR}/topper/normal/normal3`)).toEqual([DECOR_SIZES.topper.w, DECOR_SIZES.topper.h]);
  });

  it("makes every item of a strip look different, as icon and as the picture it places", () => {
    for (const occasion of OCCASIONS)
      for (const category of CATEGORIES)
        for (const shape of CAKE_SHAPES) {
          const s = strip(occasion, category, shape);
          // A path without a picture throws here, before any comparison.
          const icons = s.icons.map((path) => byPath.get(path)!.svg());
          const placed = s.icons.map((path) =>
            byPath.get(picturePath(occasion, category, shape, nameOf(path)))!.svg(),
          );
          // A set drops equal drawings, so two items with identical SVG text make it smaller than
          // the list.
          expect(new Set(icons).size, `${occasion} ${category} ${shape} icons`).toBe(icons.length);
          expect(new Set(placed).size, `${occasion} ${category} ${shape} pictures`).toBe(placed.length);
        }
  });

  it("keeps each picture small enough for a quick build", () => {
    const biggest = Math.max(...pictures.map((d) => d.svg().length));
    expect(biggest).toBeLessThan(40_000);
  });

  // These include indexes just past an end, such as 15 for creams numbered from 0, a heart name in
  // the arc folder, and a plain cake from the cakes' own list.
  it.each([
    `${DECOR}/cake/heart/heart_cake15`,
    `${DECOR}/icon/cake/arc/heart_cake0`,
    `${DECOR}/icon/sprinkle/sprinkle14`,
    `${DECOR}/icon/sticker/birthday10`,
    `${DECOR}/sticker/sticker15`,
    `${DECOR}/topper/birthday/birthday12`,
    `${DECOR}/topper/gala/gala0`,
    "DIYDidozaRudu/cake/arcCake",
  ])("knows no drawing for %s", (path) => {
    expect(drawingFor(path)).toBeUndefined();
  });
});
