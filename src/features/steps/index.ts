/**
 * Small steps many scene controllers share: clips played from their properties, the finger
 * and tap hints, the rocking tilt hint, moves off the screen, tilt readings, the button a
 * click came from and the way through the interstitial gate.
 */
import { type Action, delayTime, moveBy, repeatForever, rotateTo, sequence } from "../../engine/actions";
import { Button } from "../../engine/components/Button";
import { director } from "../../engine/Director";
import type { EventTouch } from "../../engine/input/EventTouch";
import type { Node } from "../../engine/Node";
import type { Acceleration } from "../../engine/platform/types";
import type { AudioClip } from "../../engine/resources/assets";
import { MyKivoHelper } from "../../shell/MyKivoHelper";
import { showLaoding } from "../../shell/showLaoding";
import { TransitionScene } from "../../shell/TransitionScene";

/** Plays a clip through the runtime's audio service; -1 when the clip did not load (that step is skipped). */
export function playClip(clip: AudioClip | null | undefined, loop: boolean, volume: number): number {
  if (!clip) return -1;
  return director.platform.audio.play(clip.path, loop, volume);
}

/** Stops a clip started by `playClip`; -1 does nothing. */
export function stopClip(id: number): void {
  if (id > 0) director.platform.audio.stop(id);
}

/** The finger glides from one node towards another, again and again (a tap in place when both are the same). */
export function fingerHint(
  finger: Node | null | undefined,
  from: Node | null | undefined,
  to: Node | null | undefined,
  via: Node | null | undefined = from,
): void {
  if (!finger || !from || !to || !via) return;
  finger.active = true;
  MyKivoHelper.showHand(finger, from, via, to);
}

/** A tap hint: the finger with its tap marker, tapping in place on a node. */
export function tapHint(finger: Node | null | undefined, on: Node | null | undefined): void {
  const chick = finger?.getChildByName("chick");
  if (chick) chick.active = true;
  fingerHint(finger, on, on);
}

/** Ends a finger hint, its tap marker included. */
export function hideFinger(finger: Node | null | undefined): void {
  if (!finger) return;
  finger.stopAllActions();
  finger.active = false;
  const chick = finger.getChildByName("chick");
  if (chick) chick.active = false;
}

/** Stops a node's actions and hides it (the finger, the tilt hint). */
export function stopAndHide(node: Node | null | undefined): void {
  if (!node) return;
  node.stopAllActions();
  node.active = false;
}

/** Shows the tilt hint and rocks it for ever from upright: upright, a pause, then tipped over. */
export function rockIncline(incline: Node | null | undefined): void {
  if (!incline) return;
  incline.active = true;
  incline.stopAllActions();
  incline.angle = 0;
  incline.runAction(repeatForever(sequence(rotateTo(0.7, 0), delayTime(0.2), rotateTo(0.4, 90))));
}

/** Stops and hides the tilt hint. */
export function stopIncline(incline: Node | null | undefined): void {
  stopAndHide(incline);
}

/** A move of the visible width, off the screen to the right (1) or to the left (−1). */
export function offScreen(seconds: number, side: 1 | -1 = 1): Action {
  return moveBy(seconds, side * director.visibleWidth, 0);
}

/** The x acceleration as the tilt steps read it: rounded to two decimals. */
export function tiltOf(reading: { x: number }): number {
  return Math.round(reading.x * 100) / 100;
}

/** Whether a reading tips the device far enough to pour: beyond 0.4 g either way, to two decimals. */
export function tipsOver(reading: Acceleration): boolean {
  const x = tiltOf(reading);
  return x > 0.4 || x < -0.4;
}

/** Starts listening to the accelerometer; the answer stops it again. */
export function listenToTilt(listener: (reading: Acceleration) => void): () => void {
  return director.platform.motion.onReading(listener);
}

/** The node a click or touch came from: the button's node, or the touch's target. */
export function sourceOf(e: Button | EventTouch | null | undefined): Node | null {
  if (!e) return null;
  if (e instanceof Button) return e.node;
  return e.target;
}

/** Makes the button a click or touch came from non-interactable, so it leads on once. */
export function disableSource(e: Button | EventTouch | null | undefined): void {
  const button = e instanceof Button ? e : (sourceOf(e)?.getComponent(Button) ?? null);
  if (button) button.interactable = false;
}

/** Takes the road to a scene through the interstitial gate with `changeScene`. */
export function gateTo(scene: string, kind: number): void {
  const gate = showLaoding.getInstance();
  gate.loadingDoneCallback = () => {
    gate.loadingDoneCallback = null;
    TransitionScene.changeScene(scene, kind);
  };
  gate.showAds(false);
}
