/**
 * Test-only resources: the pictures of the kit's and the menu's test scenes. The resource
 * build writes them apart from the game's own folder (which is what ships), into
 * `generated-test/res/` with a manifest of their own; the test build, the dev server
 * and the gallery merge the two.
 */
import { pictures as kitDragMix } from "../../src/art/pictures/kitDragMix";
import { pictures as kitMenuTest } from "../../src/art/pictures/kitMenuTest";
import { pictures as kitTest } from "../../src/art/pictures/kitTest";
import type { PictureDef } from "../../src/art/registry";

export { mergeManifests, readManifest, TEST_PUBLIC_DIR } from "../../vite.config";

/** The folder every test-only picture's path starts with. */
export const TEST_PICTURE_PREFIX = "kitTest/";

/** Every picture of the test-only picture modules. */
export function testOnlyPictures(): PictureDef[] {
  return [...kitDragMix, ...kitMenuTest, ...kitTest];
}

/** The game's pictures and the test-only ones, apart. Throws when a test picture is named like a game one or the other way round. */
export function splitPictures(all: readonly PictureDef[]): { shipped: PictureDef[]; testOnly: PictureDef[] } {
  const test = new Set(testOnlyPictures().map((p) => p.path));
  const shipped: PictureDef[] = [];
  const testOnly: PictureDef[] = [];
  for (const p of all) {
    const isTest = test.has(p.path);
    if (isTest !== p.path.startsWith(TEST_PICTURE_PREFIX))
      throw new Error(
        isTest
          ? `test picture "${p.path}" must live under "${TEST_PICTURE_PREFIX}"`
          : `picture "${p.path}" is under "${TEST_PICTURE_PREFIX}" but not in a test-only picture module`,
      );
    (isTest ? testOnly : shipped).push(p);
  }
  return { shipped, testOnly };
}
