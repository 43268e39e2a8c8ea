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
