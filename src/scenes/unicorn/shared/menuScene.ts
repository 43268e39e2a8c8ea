/**
 * Scene-data pieces of the unicorn line's menu scenes: the glazed cake entering from the
 * left, and a menu of toggle buttons, each with a ring that shows while it is chosen.
 */
import { Toggle } from "../../../engine/components/Toggle";
import { ToggleContainer } from "../../../engine/components/ToggleContainer";
import { type NodeData, ref } from "../../../engine/scene/SceneData";
import { ActionType, MyMoveIn, ShowDirection } from "../../../kit/enter/MyMoveIn";
import { GLAZED_BODY } from "./glazedCake";
import { pic } from "./sceneData";

/** Beyond every screen's edge, where entrances wait. */
export const OFF_SCREEN = 1400;

/** "cake", waiting off the left edge of the screen until it enters to `at`. */
export function enteringCake(at: { x: number; y: number }, children: NodeData[]): NodeData {
  const entrance = {
    endpos: { ...at },
    direction: ShowDirection.left,
    action: ActionType.EaseBackOut,
    delayTime: 0.2,
  };
  return {
    name: "cake",
    x: -OFF_SCREEN,
    y: at.y,
    w: GLAZED_BODY.w,
    h: GLAZED_BODY.h,
    components: [{ type: MyMoveIn, props: entrance }],
    children,
  };
}

/** What a menu of toggle buttons is made of. */
export interface ToggleMenu {
  /** The card's picture and size, and the buttons' size and ring picture. */
  card: string;
  size: { w: number; h: number };
  button: { w: number; h: number };
  ring: string;
  /** The controller whose `menuTouch` each button reports to, with its own name as custom data. */
  controller: string;
  /** Each button's name, picture and place on the card. */
  buttons: readonly { name: string; picture: string; x: number; y: number }[];
}

/** "menu", waiting below the screen: a card of toggles in a group that may all be off. */
export function toggleMenu(m: ToggleMenu): NodeData {
  const button = ({ name, picture, x, y }: ToggleMenu["buttons"][number]): NodeData =>
    pic(name, picture, m.button, x, y, {
      components: [
        {
          type: Toggle,
          props: {
            checkMark: ref.node(`Canvas/menu/${name}/on`),
            checkEvents: [ref.handler("Canvas", m.controller, "menuTouch", name)],
          },
        },
      ],
      children: [pic("on", m.ring, m.button, 0, 0, { active: false })],
    });
  return pic("menu", m.card, m.size, 0, -OFF_SCREEN, {
    zIndex: 300,
    components: [{ type: ToggleContainer, props: { allowSwitchOff: true } }],
    children: m.buttons.map(button),
  });
}
