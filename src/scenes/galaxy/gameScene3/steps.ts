/**
 * Small steps the chilling, gelatin and syrup controllers share: clips played from
 * their properties, the finger hint, the rocking tilt hint and the moves off screen.
 */
import { type Action, delayTime, moveBy, repeatForever, rotateTo, sequence } from "../../../engine/actions";
import { director } from "../../../engine/Director";
import type { Node } from "../../../engine/Node";
import type { AudioClip } from "../../../engine/resources/assets";
import { MyKivoHelper } from "../../../shell/MyKivoHelper";

/** Plays a clip through the runtime's audio service; -1 when the clip did not load (that step is skipped). */
export function playClip(clip: AudioClip | null | undefined, loop: boolean, volume: number): number {
  if (!clip) return -1;
  return director.platform.audio.play(clip.path, loop, volume);
}

/** Stops a clip started by `playClip`; -1 does nothing. */
export function stopClip(id: number): void {
  if (id > 0) director.platform.audio.stop(id);
}

/** The finger glides from one node towards another, again and again. */
export function fingerFromTo(finger: Node | null, from: Node | null, to: Node | null): void {
  if (!finger || !from || !to) return;
  finger.active = true;
  MyKivoHelper.showHand(finger, from, from, to);
}

/** Stops a node's actions and hides it (the finger, the tilt hint). */
export function stopAndHide(node: Node | null | undefined): void {
  if (!node) return;
  node.stopAllActions();
  node.active = false;
}

/** Shows the tilt hint and rocks it for ever: upright, a pause, then tipped over. */
export function rockIncline(incline: Node | null | undefined): void {
  if (!incline) return;
  incline.active = true;
  incline.runAction(repeatForever(sequence(rotateTo(0.7, 0), delayTime(0.2), rotateTo(0.4, 90))));
}

/** A move of the visible width, off the screen to the right (1) or to the left (−1). */
export function offScreen(seconds: number, side: 1 | -1 = 1): Action {
  return moveBy(seconds, side * director.visibleWidth, 0);
}

/** The x acceleration as the tilt steps read it: rounded to two decimals. */
export function tiltOf(reading: { x: number }): number {
  return Math.round(reading.x * 100) / 100;
}
