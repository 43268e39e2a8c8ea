/** The idle hints of the galaxy scenes: the scene's own finger, shown again when the child waits. */
import type { Node } from "../../../engine/Node";
import { fingerHint, hideFinger, tapHint } from "../../../features/steps";
import type { HintShow } from "../../../kit/hint";

/** The finger gliding from one node towards another (through `via`), again, as the step first showed it. */
export function fingerAgain(
  finger: Node | null | undefined,
  from: Node | null | undefined,
  to: Node | null | undefined,
  via: Node | null | undefined = from,
): HintShow | undefined {
  if (!finger || !from || !to) return undefined;
  return {
    show: () => {
      if (finger.isValid && from.isValid && to.isValid && via?.isValid) fingerHint(finger, from, to, via);
    },
    hide: () => {
      if (finger.isValid) hideFinger(finger);
    },
  };
}

/** The finger tapping on a node, again. */
export function tapAgain(finger: Node | null | undefined, on: Node | null | undefined): HintShow | undefined {
  if (!finger || !on) return undefined;
  return {
    show: () => {
      if (finger.isValid && on.isValid) tapHint(finger, on);
    },
    hide: () => {
      if (finger.isValid) hideFinger(finger);
    },
  };
}
