/*
 * Describes the home screen as plain data: a 750 x 1334 Canvas whose children are picture nodes
 * built with pic and background and placed through sheet. Several nodes begin unseen: bg1_ at
 * opacity 0, the logo far to the left, play at scale 0 and not interactable, collect inactive.
 * Code acting on the finished scene finds nodes by name, so these names and starting states belong
 * together. Clicks travel as handler records to the oldHome component on the Canvas.
 */
import { PARENTS_PICTURES } from "../../../art/pictures/parentsPaths";
import { Button } from "../../../engine/components/Button";
import { type NodeData, ref, type SceneData } from "../../../engine/scene/SceneData";
import { ActionType, MyMoveIn, ShowDirection } from "../../../kit/enter/MyMoveIn";
import { ViewSizeAdapter } from "../../../kit/enter/ViewSizeAdapter";
import { background, clicks, pic, sheet } from "../shared/data";
import { parentGate } from "../shared/parentGateData";
import { oldHome } from "./oldHome";
import { parentsCorner } from "./parentsCorner";

const HOME = "shell/home/";

/**
 * Centres in design-sheet coordinates, y down. The index becomes the node name, so the first entry
 * is star0, and sheet turns its [90, 200] into (-285, 467).
 */
const STARS: [number, number][] = [
  [90, 200],
  [680, 230],
  [140, 720],
  [620, 690],
  [40, 460],
  [720, 500],
];

/** The breathing decorations: name, picture size, place, and how each comes in. */
const DECORATIONS: [
  name: string,
  w: number,
  h: number,
  x: number,
  y: number,
  from: ShowDirection,
  how: ActionType,
  delay: number,
][] = [
  ["2", 320, 330, 375, 1050, ShowDirection.bottom, ActionType.Bezier, 0.2],
  ["3", 260, 300, 130, 1150, ShowDirection.left, ActionType.EaseElastic, 0.4],
  ["4", 220, 250, 590, 1120, ShowDirection.right, ActionType.JumpTo, 0.5],
  ["5", 210, 260, 640, 880, ShowDirection.right, ActionType.Rote, 0.6],
];

/**
 * Reads a row by position, so the column order of DECORATIONS must match this list. Row "2"
 * becomes a node named "2" with the picture shell/home/deco2.
 */
function decoration([
  name,
  w,
  h,
  x,
  y,
  direction,
  action,
  delayTime,
]: (typeof DECORATIONS)[number]): NodeData {
  // The same point serves as the node's place and as endpos, so the entrance ends where the node
  // is laid out; for "2", sheet(375, 1050) gives (0, -383).
  const at = sheet(x, y);
  return pic(name, `${HOME}deco${name}`, w, h, at, {
    components: [{ type: MyMoveIn, props: { delayTime, direction, action, endpos: at } }],
  });
}

/**
 * The method name is a plain string, so the type checker does not notice when a handler is
 * renamed; the strings passed here must be changed with it.
 */
const homeHandler = (handler: string) => ref.handler("Canvas", "oldHome", handler);

/** The home screen "home". */
export const homeScene: SceneData = {
  name: "Canvas",
  w: 750,
  h: 1334,
  components: [
    { type: ViewSizeAdapter },
    { type: oldHome, props: { in1: ref.clip("sfx/whoosh"), choose: ref.clip("choose") } },
  ],
  children: [
    background("bg", `${HOME}bg`),
    { name: "star", children: STARS.map(([x, y], i) => pic(`star${i}`, `${HOME}star`, 64, 64, sheet(x, y))) },
    pic("bg1_", `${HOME}bg1_`, 640, 640, sheet(375, 210), { opacity: 0 }),
    // Off the screen until the title show brings it in.
    pic("logo", `${HOME}logo`, 660, 360, { x: -1200, y: 1200 }, { scale: 0.3 }),
    ...DECORATIONS.map(decoration),
    pic("play", `${HOME}play`, 260, 200, sheet(375, 720), {
      scale: 0,
      components: [{ type: Button, props: { interactable: false, clickEvents: [homeHandler("touchPlay")] } }],
    }),
    pic("collect", `${HOME}collect`, 140, 140, sheet(110, 880), {
      active: false,
      components: [clicks([homeHandler("TouchCollect")])],
    }),
    // For grown-ups, out of the title's way; the controller puts it in the screen's corner.
    pic("pricacypolicy", `${HOME}privacy`, 96, 96, sheet(686, 1270), {
      components: [clicks([homeHandler("touchUrl")])],
    }),
    // The grown-ups' corner's door, beside the privacy button, behind the same gate.
    pic("parents", PARENTS_PICTURES.door, 96, 96, sheet(576, 1270), {
      components: [clicks([homeHandler("touchParents")])],
    }),
    parentsCorner(),
    parentGate(),
  ],
};
