import { BlockInputEvents } from "../../../engine/components/BlockInputEvents";
import { Mask } from "../../../engine/components/Mask";
import { type NodeData, ref } from "../../../engine/scene/SceneData";
import { PhotoController } from "../../../shell/PhotoController";
import { clicks, pic, veil } from "../data";

const photoHandler = (handler: string) => ref.handler("photo1", "PhotoController", handler);

/** The photo popup, prefab "photo1": the picture just taken in a frame, with save and share. */
export const photoPopup: NodeData = {
  name: "photo1",
  w: 3000,
  h: 3000,
  components: [{ type: BlockInputEvents }, { type: PhotoController }],
  children: [
    veil("bgMask", "shell/ui/dim"),
    pic(
      "box",
      "shell/photo1/box",
      640,
      860,
      { x: 0, y: 60 },
      {
        children: [
          pic("mask", "shell/photo1/mask", 520, 700, { x: 0, y: 0 }, { components: [{ type: Mask }] }),
          pic(
            "btn_x",
            "shell/ui/close_btn",
            84,
            84,
            { x: 290, y: 400 },
            {
              components: [clicks([photoHandler("closePhoto")])],
            },
          ),
        ],
      },
    ),
    pic(
      "btn_photo_download",
      "shell/ui/download_btn",
      120,
      120,
      { x: -100, y: -500 },
      {
        components: [clicks([photoHandler("downloadImag")])],
      },
    ),
    pic(
      "btn_photo_email",
      "shell/ui/share_btn",
      120,
      120,
      { x: 100, y: -500 },
      {
        components: [clicks([photoHandler("shareImage")])],
      },
    ),
  ],
};
