import {
  delayTime,
  Ease,
  ease,
  moveBy,
  removeSelf,
  rotateBy,
  scaleTo,
  sequence,
  spawn,
} from "../engine/actions";
import { Sprite } from "../engine/components/Sprite";
import { director } from "../engine/Director";
import { Node } from "../engine/Node";
import { AudioMgr } from "./AudioMgr";
import { PRAISE_WORDS } from "./sounds";

export { PRAISE_WORDS } from "./sounds";

/** The little star the cheer's sparkle is made of. */
export const SPARKLE_PICTURE = "shell/home/star";

const SPARKLE_STARS = 6;
const SPARKLE_SECONDS = 0.7;

/** The cheer for a small success. */
export class SoundEffects {
  /** A spoken praise word and a small burst of stars near the top of the screen. */
  static addNice(): void {
    AudioMgr.getInstance().play(director.random.pick(PRAISE_WORDS));
    SoundEffects.sparkle();
  }

  private static sparkle(): void {
    const canvas = director.canvas;
    if (!canvas) return;
    director.resources.keep(SPARKLE_PICTURE);
    director.resources.load(SPARKLE_PICTURE, "image", (err, frame) => {
      // The picture arrives a frame later: by then the scene may have gone.
      if (err || !frame || !canvas.isValid || director.canvas !== canvas) return;
      const burst = new Node("niceSparkle");
      burst.zIndex = 5000;
      burst.setPosition(0, director.visibleHeight * 0.22);
      canvas.addChild(burst);
      for (let i = 0; i < SPARKLE_STARS; i++) {
        const star = new Node(`star${i}`);
        star.addComponent(Sprite).spriteFrame = frame;
        star.scale = 0;
        burst.addChild(star);
        const turn = (2 * Math.PI * i) / SPARKLE_STARS + 0.3;
        star.runAction(
          spawn(
            ease(moveBy(SPARKLE_SECONDS, Math.cos(turn) * 150, Math.sin(turn) * 150), Ease.quadOut),
            rotateBy(SPARKLE_SECONDS, 200),
            sequence(scaleTo(0.2, 0.9), delayTime(0.25), scaleTo(0.25, 0)),
          ),
        );
      }
      burst.runAction(sequence(delayTime(SPARKLE_SECONDS + 0.05), removeSelf()));
    });
  }
}
