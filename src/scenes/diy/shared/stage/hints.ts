/** The DIY scenes' finger hints, declared to the idle hints too, so they show again whenever the child waits. */
import type { Node } from "../../../../engine/Node";
import { fingerHint, hideFinger, tapHint } from "../../../../features/steps";
import { IdleHints } from "../../../../kit/hint";

/** The finger taps on `on` now, and again should the child wait; the next touch is `on`. */
export function tapHere(finger: Node | null, on: Node | null): void {
  tapHint(finger, on);
  IdleHints.next(on, { show: () => tapHint(finger, on), hide: () => hideFinger(finger) });
}

/** The finger glides from `from` to `to` now, and again should the child wait; the next touch is `from`. */
export function glideHere(finger: Node | null, from: Node | null, to: Node | null): void {
  fingerHint(finger, from, to);
  IdleHints.next(from, { show: () => fingerHint(finger, from, to), hide: () => hideFinger(finger) });
}
