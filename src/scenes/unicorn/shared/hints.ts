/**
 * The finger hints of the straining and cake scenes, declared to the idle hints too: the
 * finger shows at once, and again whenever the child waits at that step.
 */
import type { Node } from "../../../engine/Node";
import { fingerHint, hideFinger, tapHint } from "../../../features/steps";
import { IdleHints } from "../../../kit/hint";

/** The finger glides from `from` to `to`; the next touch is `from`. */
export function showFingerHint(finger: Node | null, from: Node | null, to: Node | null): void {
  fingerHint(finger, from, to);
  IdleHints.next(from, { show: () => fingerHint(finger, from, to), hide: () => hideFinger(finger) });
}

/** The next touch is `from`; should the child wait, the finger glides from it to `to`. */
export function declareFingerHint(finger: Node | null, from: Node | null, to: Node | null): void {
  IdleHints.next(from, { show: () => fingerHint(finger, from, to), hide: () => hideFinger(finger) });
}

/** The finger taps on `on`; the next touch is `on`. */
export function showTapHint(finger: Node | null, on: Node | null): void {
  tapHint(finger, on);
  IdleHints.next(on, { show: () => tapHint(finger, on), hide: () => hideFinger(finger) });
}
