/*
 * Pins down the tables that name the decoration pictures: which icons a strip offers for an
 * occasion, category and shape, and which picture each icon places. One test samples strips by
 * length, both ends and first picture. The other checks that the full path list covers all strips
 * without duplicates, which matters because the fixture builds its test manifest from that list.
 */
import { describe, expect, it } from "vitest";
import { allDecorPictures, CAKE_SHAPES, CATEGORIES, nameOf, OCCASIONS, picturePath, strip } from "../items";

const D = "DIYDidozaRudu/decorate";

describe("the DIY strips", () => {
  // Icons count from 0, so a strip of 15 ends at 14. The 20 birthday stickers join two series,
  // starting at `birthday0` and ending at `cream9`. Shape can change the strip too: wedding
  // stickers number 10 on a heart and 15 on an arc. Where the last column repeats the first icon,
  // the icon itself is placed on the cake.
  it.each([
    // occasion, category, shape, items, first icon, last icon, picture of the first
    [
      "birthday",
      "cake",
      "heart",
      15,
      `${D}/icon/cake/heart/heart_cake0`,
      `${D}/icon/cake/heart/heart_cake14`,
      `${D}/cake/heart/heart_cake0`,
    ],
    [
      "birthday",
      "sprinkle",
      "arc",
      14,
      `${D}/icon/sprinkle/sprinkle0`,
      `${D}/icon/sprinkle/sprinkle13`,
      `${D}/icon/sprinkle/sprinkle0`,
    ],
    [
      "birthday",
      "sticker",
      "circle",
      20,
      `${D}/icon/sticker/birthday0`,
      `${D}/icon/sticker/cream9`,
      `${D}/icon/sticker/birthday0`,
    ],
    [
      "birthday",
      "topper",
      "arc",
      12,
      `${D}/icon/topper/birthday/birthday0`,
      `${D}/icon/topper/birthday/birthday11`,
      `${D}/topper/birthday/birthday0`,
    ],
    [
      "wedding",
      "sprinkle",
      "circle",
      14,
      `${D}/icon/sprinkle/wedding0`,
      `${D}/icon/sprinkle/wedding13`,
      `${D}/sprinkle/wedding0`,
    ],
    [
      "wedding",
      "sticker",
      "heart",
      10,
      `${D}/icon/sticker/cream0`,
      `${D}/icon/sticker/cream9`,
      `${D}/icon/sticker/cream0`,
    ],
    [
      "wedding",
      "sticker",
      "arc",
      15,
      `${D}/icon/sticker/sticker0`,
      `${D}/icon/sticker/sticker14`,
      `${D}/sticker/sticker0`,
    ],
    [
      "wedding",
      "topper",
      "heart",
      15,
      `${D}/icon/topper/wedding/wedding0`,
      `${D}/icon/topper/wedding/wedding14`,
      `${D}/topper/wedding/wedding0`,
    ],
    [
      "normal",
      "sprinkle",
      "heart",
      14,
      `${D}/icon/sprinkle/sprinkle0`,
      `${D}/icon/sprinkle/sprinkle13`,
      `${D}/icon/sprinkle/sprinkle0`,
    ],
    [
      "normal",
      "sticker",
      "heart",
      10,
      `${D}/icon/sticker/cream0`,
      `${D}/icon/sticker/cream9`,
      `${D}/icon/sticker/cream0`,
    ],
    [
      "normal",
      "sticker",
      "circle",
      15,
      `${D}/icon/sticker/sticker0`,
      `${D}/icon/sticker/sticker14`,
      `${D}/sticker/sticker0`,
    ],
    [
      "normal",
      "topper",
      "circle",
      15,
      `${D}/icon/topper/normal/normal0`,
      `${D}/icon/topper/normal/normal14`,
      `${D}/topper/normal/normal0`,
    ],
  ] as const)("%s %s on a %s cake: %i items", (occasion, category, shape, n, first, last, picture) => {
    const s = strip(occasion, category, shape);
    expect(s.icons).toHaveLength(n);
    expect(s.icons[0]).toBe(first);
    expect(s.icons[n - 1]).toBe(last);
    // Takes the same way as a choice in the scene: the icon's path is cut down to its name, and
    // the name is turned into the picture's path.
    expect(picturePath(occasion, category, shape, nameOf(first))).toBe(picture);
  });

  it("lists every path the scenes load once, icons and pictures alike", () => {
    const all = allDecorPictures();
    const paths = new Set(all.map((p) => p.path));
    // A set drops repeats, so equal sizes mean that no path is listed twice, even where strips
    // share icons.
    expect(paths.size).toBe(all.length);
    for (const occasion of OCCASIONS)
      for (const category of CATEGORIES)
        for (const shape of CAKE_SHAPES)
          for (const icon of strip(occasion, category, shape).icons) {
            expect(paths.has(icon)).toBe(true);
            expect(paths.has(picturePath(occasion, category, shape, nameOf(icon)))).toBe(true);
          }
    // 45 creams and their 45 icons, 14 + 14 sprinkles (+14 rain pictures), 20 stamped
    // stickers, 15 whole stickers and their icons, 12 + 15 + 15 toppers and their icons.
    expect(all.length).toBe(90 + 42 + 20 + 30 + 84);
  });
});
