/*
 * Checks the art that three glaze scenes name against the catalog, without booting a scene. Asset
 * paths gathered from each scene's data, and from the prefabs it names, are compared with sets of
 * known picture and sound paths. Pictures that the colouring picks by colour at run time are built
 * from its path functions instead, and the layout's bowl and finger are held equal to the kitchen
 * art.
 */
import { describe, expect, it } from "vitest";
import { allPictures, allSounds } from "../../../art/catalog";
import { bowlGeometry as kitchenBowl } from "../../../art/kit/cookware";
import { FINGER as kitchenFinger } from "../../../art/kit/hints";
import { collectAssetPaths } from "../../../engine/scene/build";
import { getPrefabSource } from "../../../engine/scene/prefabs";
import type { NodeData } from "../../../engine/scene/SceneData";
import { scene as cooking } from "../gameScene6/index";
import { bowlGeometry, FINGER } from "../gameScene6/layout";
import { scene as colouring } from "../gameScene7/index";
import { COLOUR_PICS, COLOURS } from "../gameScene7/layout";
import { scene as eating } from "../gameScene10/index";

const pictures = new Set(allPictures().map((p) => p.path));
const sounds = new Set(allSounds().map((s) => s.path));

describe("the glaze scenes' pictures and sounds", () => {
  it.each([
    ["gameScene6", cooking],
    ["gameScene7", colouring],
    ["gameScene10", eating],
  ] as const)("%s names only pictures, sounds and prefabs that exist", (_name, data) => {
    const paths = collectAssetPaths(data);
    for (const path of paths.prefabs) {
      const source = getPrefabSource(path);
      expect(source, path).toBeDefined();
      // Passing paths in again adds the prefab's own assets to the collection, so the two checks
      // below cover them as well.
      collectAssetPaths(source as NodeData, paths);
    }
    // Comparing the leftovers with an empty list makes a failure print the missing paths
    // themselves.
    expect([...paths.frames].filter((p) => !pictures.has(p))).toEqual([]);
    expect([...paths.clips].filter((c) => !sounds.has(c))).toEqual([]);
  });

  it.each(COLOURS)("has every picture the colouring loads by path for %s", (colour) => {
    const wanted = [
      COLOUR_PICS.colour,
      COLOUR_PICS.spoon,
      COLOUR_PICS.stirring,
      COLOUR_PICS.bottle,
      COLOUR_PICS.tipped,
    ];
    expect(wanted.map((f) => f(colour)).filter((p) => !pictures.has(p))).toEqual([]);
  });

  it("lays out the bowls and the finger as the kitchen's pictures draw them", () => {
    for (const w of [180, 200, 250, 320]) expect(bowlGeometry(w)).toEqual(kitchenBowl(w));
    expect(FINGER).toEqual(kitchenFinger);
  });
});
