/*
 * Builds the gate that the home screen and the photo popup each place among their children. The
 * root dims the screen and carries ParentalGate; the panel holds the question, a ring and the hold
 * picture. The ring is a radially filled sprite starting at fillRange 0, so none of it shows until
 * the fill is raised.
 */
import { FillType, SizeMode, Sprite, SpriteType } from "../../../engine/components/Sprite";
import { type NodeData, ref } from "../../../engine/scene/SceneData";
import { GATE_TEXTS, ParentalGate } from "../../../shell/ParentalGate";
import { label, pic } from "./data";

const GATE = { hold: "shell/gate/hold", ring: "shell/gate/ring" } as const;

/** The grown-ups' gate panel, hidden until the privacy button opens it. */
export function parentGate(): NodeData {
  // Each call returns a new tree, so the two users share no nodes. Its zIndex of 2000 is above the
  // photo popup's answer at 1500.
  return {
    name: "parentGate",
    active: false,
    w: 3000,
    h: 3000,
    zIndex: 2000,
    components: [
      { type: Sprite, props: { spriteFrame: ref.frame("shell/ui/dim"), sizeMode: SizeMode.CUSTOM } },
      { type: ParentalGate },
    ],
    children: [
      pic(
        "panel",
        "shell/leave/panel",
        600,
        440,
        { x: 0, y: 40 },
        {
          children: [
            label("tip", GATE_TEXTS.ask, { x: 0, y: 45 }, 500, 150, {
              fontSize: 34,
              lineHeight: 42,
              overflow: 2,
            }),
            {
              name: "ring",
              x: 0,
              y: -95,
              w: 200,
              h: 200,
              components: [
                {
                  type: Sprite,
                  props: {
                    spriteFrame: ref.frame(GATE.ring),
                    type: SpriteType.FILLED,
                    fillType: FillType.RADIAL,
                    fillRange: 0,
                  },
                },
              ],
            },
            pic("hold", GATE.hold, 150, 150, { x: 0, y: -105 }),
          ],
        },
      ),
    ],
  };
}
