/**
 * Picture entries that several galaxy scenes list alike: the tilt hint, the end burst
 * and its star, the pointing finger and the stirring spoon. Each scene still writes
 * them under its own resource paths and with its own name in the purpose line.
 */

import { FINGER, fingerArt, tiltArt } from "../../../art/kit/hints";
import { finishArt, starDotArt } from "../../../art/kit/particles";
import { stirSpoonArt } from "../../../art/kit/utensils";
import { galaxy } from "../../../art/palette";
import { type PictureDef, picture } from "../../../art/registry";

/** The tilt-the-device hint under `path`. */
export function inclinePicture(scene: string, path: string): PictureDef {
  return picture(
    path,
    260,
    300,
    (p) => p.add(tiltArt(p, galaxy.second, galaxy.accent)),
    `${scene} scene: "incline", tilt the device`,
  );
}

/** The 620-point end burst and the star its particles use. */
export function endBurstPictures(scene: string, paths: { finish: string; star: string }): PictureDef[] {
  return [
    picture(
      paths.finish,
      620,
      620,
      (p) => p.add(finishArt(p, 620, galaxy)),
      `${scene} scene: "finish", the end burst`,
    ),
    picture(
      paths.star,
      48,
      48,
      (p) => p.add(starDotArt(p, 48)),
      `${scene} scene: a star of the end burst (particles)`,
    ),
  ];
}

/** The pointing finger under `path`. */
export function fingerPicture(scene: string, path: string): PictureDef {
  return picture(path, FINGER.w, FINGER.h, (p) => p.add(fingerArt(p)), `${scene} scene: the pointing finger`);
}

/** The stirring spoon at rest and tipped either way wet with `wet` on its bowl. */
export function stirSpoonPictures(
  scene: string,
  paths: { spoon: string; spoon1: string; spoon2: string },
  wet: string,
): PictureDef[] {
  return [
    picture(
      paths.spoon,
      120,
      340,
      (p) => p.add(stirSpoonArt(p)),
      `${scene} scene: "spoon", the stirring spoon`,
    ),
    picture(
      paths.spoon1,
      120,
      340,
      (p) => p.add(stirSpoonArt(p, -7, wet)),
      `${scene} scene: the spoon stirring, one way`,
    ),
    picture(
      paths.spoon2,
      120,
      340,
      (p) => p.add(stirSpoonArt(p, 7, wet)),
      `${scene} scene: the spoon stirring, the other way`,
    ),
  ];
}

/** Resource paths of the end burst, its star and the pointing finger in a scene's folder `dir` (ending in "/"). */
export function hintPaths(dir: string) {
  return { finish: `${dir}finish`, star: `${dir}star`, finger: `${dir}finger` } as const;
}

/** Resource paths of a stirring step in a scene's folder `dir`: the three stages, the spoon, the arrows and the tilt hint. */
export function stirPaths(dir: string) {
  return {
    stage1: `${dir}stir1`,
    stage2: `${dir}stir2`,
    stage3: `${dir}stir3`,
    spoon: `${dir}spoon`,
    spoon1: `${dir}spoon_stir1`,
    spoon2: `${dir}spoon_stir2`,
    arrows: `${dir}arrows`,
    incline: `${dir}incline`,
  } as const;
}

/** Sizes of the end burst and the finger pictures. */
export const HINT_SIZES = { finish: { w: 620, h: 620 }, finger: FINGER } as const;

/** Sizes of the stirring spoon, the stirring arrows and the tilt hint pictures. */
export const STIR_SIZES = {
  spoon: { w: 120, h: 340 },
  arrows: { w: 220, h: 200 },
  incline: { w: 260, h: 300 },
} as const;
