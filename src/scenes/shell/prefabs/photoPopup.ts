import { BlockInputEvents } from "../../../engine/components/BlockInputEvents";
import { Mask } from "../../../engine/components/Mask";
import { type NodeData, ref } from "../../../engine/scene/SceneData";
import { PhotoController } from "../../../shell/PhotoController";
import { clicks, pic, veil } from "../shared/data";
import { parentGate } from "../shared/parentGateData";

/** The answer's pictures (drawn by the art kit's shell answers). */
const ANSWER = { tick: "shell/answer/tick", no: "shell/answer/no", sparkle: "shell/answer/sparkle" } as const;

/** Where the sparkles of a good answer fly to, round the tick. */
const SPARKLES: [x: number, y: number][] = [
  [-95, 60],
  [95, 70],
  [-70, -80],
  [80, -75],
  [0, 110],
];

const photoHandler = (handler: string) => ref.handler("photo1", "PhotoController", handler);

/**
 * The answer after a save or share, hidden until one comes: a tick with sparkles
 * bursting round it, or a soft "no".
 */
function answer(): NodeData {
  return {
    name: "answer",
    active: false,
    zIndex: 1500,
    children: [
      pic("tick", ANSWER.tick, 160, 160, { x: 0, y: 0 }),
      pic("no", ANSWER.no, 160, 160, { x: 0, y: 0 }),
      {
        name: "sparkles",
        children: SPARKLES.map(([x, y], i) => pic(`sparkle${i}`, ANSWER.sparkle, 90, 90, { x, y })),
      },
    ],
  };
}

/**
 * The photo popup, prefab "photo1": the picture just taken in a frame, with save and
 * share behind the grown-ups' gate, and a small answer after each.
 */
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
    answer(),
    parentGate(),
  ],
};
