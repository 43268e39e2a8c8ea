/**
 * Small steps the glaze scenes' controllers share: clips played straight through the
 * audio service, the finger hints, the tilt-or-tap pour and the way through the gate.
 */
import { delayTime, repeatForever, rotateTo, sequence } from "../../../engine/actions";
import { Button } from "../../../engine/components/Button";
import { director } from "../../../engine/Director";
import type { EventTouch } from "../../../engine/input/EventTouch";
import type { Node } from "../../../engine/Node";
import type { Acceleration } from "../../../engine/platform/types";
import type { AudioClip } from "../../../engine/resources/assets";
import { MyKivoHelper } from "../../../shell/MyKivoHelper";
import { showLaoding } from "../../../shell/showLaoding";
import { TransitionScene } from "../../../shell/TransitionScene";

/** Plays a clip of the scene data through the audio service; -1 when the clip is missing. */
export function playClip(clip: AudioClip | null, loop: boolean, volume: number): number {
  if (!clip) return -1;
  return director.platform.audio.play(clip.path, loop, volume);
}

/** Stops a sound started by `playClip`. */
export function stopClip(id: number): void {
  if (id > 0) director.platform.audio.stop(id);
}

/** The finger hint from one node towards another (a tap in place when both are the same). */
export function fingerHint(
  finger: Node | null,
  from: Node | null,
  to: Node | null,
  via: Node | null = from,
): void {
  if (!finger || !from || !to || !via) return;
  finger.active = true;
  MyKivoHelper.showHand(finger, from, via, to);
}

/** A tap hint: the finger with its tap marker, tapping in place on a node. */
export function tapHint(finger: Node | null, on: Node | null): void {
  const chick = finger?.getChildByName("chick");
  if (chick) chick.active = true;
  fingerHint(finger, on, on);
}

/** Ends a finger hint, its tap marker included. */
export function hideFinger(finger: Node | null): void {
  if (!finger) return;
  finger.stopAllActions();
  finger.active = false;
  const chick = finger.getChildByName("chick");
  if (chick) chick.active = false;
}

/** Shows the tilt hint rocking for ever. */
export function rockIncline(incline: Node | null): void {
  if (!incline) return;
  incline.active = true;
  incline.stopAllActions();
  incline.angle = 0;
  incline.runAction(repeatForever(sequence(rotateTo(0.7, 0), delayTime(0.2), rotateTo(0.4, 90))));
}

/** Stops and hides the tilt hint. */
export function stopIncline(incline: Node | null): void {
  if (!incline) return;
  incline.stopAllActions();
  incline.active = false;
}

/** Whether a reading tips the device far enough to pour: beyond 0.4 g either way, to two decimals. */
export function tipsOver(reading: Acceleration): boolean {
  const x = Math.round(reading.x * 100) / 100;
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
