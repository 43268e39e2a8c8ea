/*
 * Builds the node tree of the grown-ups' corner: a dimmed, touch-blocking backdrop with a panel of
 * three setting buttons, a close button and the two buttons for all photos. The settings come from
 * one table, each row giving a button and its label. Every button is wired by name to a method of
 * the ParentsCorner component on the root node, so names in this data and methods there must
 * change together.
 */
import { PARENTS_PICTURES as P } from "../../../art/pictures/parentsPaths";
import { BlockInputEvents } from "../../../engine/components/BlockInputEvents";
import { HorizontalAlign, Overflow } from "../../../engine/components/Label";
import { SizeMode, Sprite } from "../../../engine/components/Sprite";
import { type NodeData, ref } from "../../../engine/scene/SceneData";
import { CORNER_TEXTS, ParentsCorner } from "../../../shell/parents/ParentsCorner";
import { clicks, label, pic } from "../shared/data";

/**
 * Path of the root node built below. It has to match that node's name and its place directly under
 * Canvas, since the click handlers are addressed through it.
 */
const CORNER = "Canvas/parentsCorner";
/**
 * Names a method of the ParentsCorner component as a click target. It is plain text, so a wrong
 * name is not caught by the type checker.
 */
const corner = (handler: string) => ref.handler(CORNER, "ParentsCorner", handler);

/** Setting buttons: name, its pictures on and off, its grown-ups' word, and its row. */
const SETTINGS: [name: string, on: string, off: string, text: string, y: number][] = [
  ["music", P.musicOn, P.musicOff, CORNER_TEXTS.music, 250],
  ["effects", P.effectsOn, P.effectsOff, CORNER_TEXTS.effects, 85],
  ["calm", P.calmOn, P.calmOff, CORNER_TEXTS.calm, -80],
];

/**
 * Gives two siblings, button and label, not one wrapped node; flatMap then places them straight
 * into the panel's children.
 */
function setting([name, on, off, text, y]: (typeof SETTINGS)[number]): NodeData[] {
  // Derives the method from the setting's name with a capital first letter: "music" becomes
  // toggleMusic. A new row in the table therefore needs a method of that form in ParentsCorner.
  const handler = `toggle${name[0]!.toUpperCase()}${name.slice(1)}`;
  // Both pictures lie on the same spot, "on" visible and "off" inactive, so switching a setting
  // means showing one and hiding the other. The button node has no picture of its own, only a size
  // and the click component.
  return [
    {
      name,
      x: -170,
      y,
      w: 140,
      h: 140,
      components: [clicks([corner(handler)])],
      children: [
        pic("on", on, 140, 140, { x: 0, y: 0 }),
        pic("off", off, 140, 140, { x: 0, y: 0 }, { active: false }),
      ],
    },
    label(`${name}Label`, text, { x: 90, y }, 300, 100, {
      fontSize: 36,
      lineHeight: 44,
      horizontalAlign: HorizontalAlign.LEFT,
    }),
  ];
}

/**
 * The grown-ups' corner of the home screen, hidden until the gate opens it: above the
 * home screen, below the gate (which comes up again in front of it for deleting).
 */
export function parentsCorner(): NodeData {
  // The root is far larger than the 1000-high panel, so its dim picture and touch block reach
  // beyond it on all sides. Sprite, touch block and ParentsCorner sit on this one node, and thus
  // appear and vanish together with its active flag.
  return {
    name: "parentsCorner",
    active: false,
    w: 3000,
    h: 3000,
    zIndex: 1900,
    components: [
      { type: Sprite, props: { spriteFrame: ref.frame("shell/ui/dim"), sizeMode: SizeMode.CUSTOM } },
      { type: BlockInputEvents },
      { type: ParentsCorner },
    ],
    children: [
      pic(
        "panel",
        P.panel,
        660,
        1000,
        { x: 0, y: 0 },
        {
          children: [
            label("title", CORNER_TEXTS.title, { x: 0, y: 400 }, 500, 80, { fontSize: 44, lineHeight: 52 }),
            pic(
              "close",
              "shell/ui/close_btn",
              96,
              96,
              { x: 270, y: 430 },
              { components: [clicks([corner("close")])] },
            ),
            ...SETTINGS.flatMap(setting),
            pic(
              "saveAll",
              P.saveAll,
              150,
              150,
              { x: -140, y: -250 },
              { components: [clicks([corner("saveAll")])] },
            ),
            label("saveAllLabel", CORNER_TEXTS.saveAll, { x: -140, y: -365 }, 260, 90, {
              fontSize: 30,
              lineHeight: 36,
              overflow: Overflow.SHRINK,
            }),
            pic(
              "deleteAll",
              P.deleteAll,
              150,
              150,
              { x: 140, y: -250 },
              { components: [clicks([corner("deleteAll")])] },
            ),
            label("deleteAllLabel", CORNER_TEXTS.deleteAll, { x: 140, y: -365 }, 260, 90, {
              fontSize: 30,
              lineHeight: 36,
              overflow: Overflow.SHRINK,
            }),
          ],
        },
      ),
    ],
  };
}
