/** Pictures of the photo wall: the gallery room, two wall designs with eight frames each, the big frame, the save button and a twinkle. */
import { type PictureDef, picture } from "../../../art/registry";
import { BG } from "../shared/layout";
import { boardArt, DESIGN_COLOURS, frameArt, galleryRoom, saveButtonArt, twinkleArt, wallArt } from "./art";
import { BOX, FRAME_STYLES, PICS, SAVE, WALL } from "./layout";

/** Size of the drifting twinkles. */
export const TWINKLE = 40;

const frames: PictureDef[] = DESIGN_COLOURS.flatMap((colours, d) =>
  FRAME_STYLES.map((_, b) => {
    // Each design hangs the styles in its own order.
    const s = FRAME_STYLES[(b + d * 3) % FRAME_STYLES.length]!;
    return picture(
      PICS.frame(d, b),
      BOX.w,
      BOX.h,
      (p) => p.add(frameArt(p, s, colours[b]!)),
      `photo wall: frame "box${b}" of "${d === 0 ? "photo_wall" : "photo_wall1"}" (${s})`,
    );
  }),
);

export const pictures: PictureDef[] = [
  picture(PICS.bg, BG.w, BG.h, (p) => p.add(galleryRoom(p)), "photo wall: the gallery room behind the walls"),
  ...PICS.walls.map((path, d) =>
    picture(
      path,
      WALL.w,
      WALL.h,
      (p) => p.add(wallArt(p, d)),
      `photo wall: the wall design "${d === 0 ? "photo_wall" : "photo_wall1"}"`,
    ),
  ),
  ...frames,
  picture(
    PICS.board,
    BOX.w,
    BOX.h,
    (p) => p.add(boardArt(p)),
    'photo wall: the big frame "board" that brings the newest photo',
  ),
  picture(
    PICS.save,
    SAVE.w,
    SAVE.h,
    (p) => p.add(saveButtonArt(p)),
    'photo wall: the save button "email_btn" of a photo',
  ),
  picture(
    PICS.sparkle,
    TWINKLE,
    TWINKLE,
    (p) => p.add(twinkleArt(p, TWINKLE)),
    "photo wall: a drifting twinkle",
  ),
];
