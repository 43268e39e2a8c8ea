import { director } from "../../engine/Director";
import type { Node } from "../../engine/Node";
import type { Texture } from "../../engine/resources/assets";
import { instantiate } from "../../engine/scene/instantiate";
import { BAR_PREFABS } from "../../shell/button";
import { PhotoController } from "../../shell/PhotoController";

/** Above everything of the wall, as the bar's own photo popup stands. */
const POPUP_Z = 10000;

/**
 * Offers a saved photo to the device as the bar's photo popup does: the popup opens
 * with the photo and goes straight to its save request, behind the grown-ups' gate,
 * with its tick or soft "no" afterwards; Share is there too. `done` runs with the
 * popup, or with null when it could not be opened (logged).
 */
export function offerSavedPhoto(
  canvas: Node,
  texture: Texture,
  path: string,
  done: (popup: Node | null) => void,
): void {
  director.resources.load(BAR_PREFABS.photo, "prefab", (err, prefab) => {
    if (err || !prefab || !canvas.isValid) {
      director.log(`the photo popup could not be opened: ${err ? err.message : "no prefab"}`);
      done(null);
      return;
    }
    const popup = instantiate(prefab);
    popup.name = BAR_PREFABS.photo;
    canvas.addChild(popup, POPUP_Z);
    const controller = popup.getComponent(PhotoController);
    if (!controller) {
      director.log("the photo popup has no controller");
      popup.destroy();
      done(null);
      return;
    }
    controller.showSaved(texture, path);
    controller.downloadImag();
    done(popup);
  });
}
