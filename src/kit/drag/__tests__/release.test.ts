/*
 * Checks what becomes of the node after the finger lifts: gliding back, staying put, or resting on
 * a target. A throw drags the tool to a point and releases it, then frames of 1/60 second are run
 * by hand, so a glide can be looked at partway or after its end. Positions are compared only after
 * enough frames have passed.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Ease } from "../../../engine/actions/easing";
import { DragType, TweenType } from "../DragType";
import { SpriteDrag } from "../SpriteDrag";
import { find, frames, gesture, heard, loadScene, resetProbe, touch } from "./fixture";
import { toolScene } from "./scene";

function tool() {
  return find("tool");
}

/** Drags the tool from where it is to (x, y), off both targets, and lets go. */
function throwTo(x: number, y: number): void {
  // Grabbing the tool exactly at its origin leaves no grab offset, so it is released at exactly
  // (x, y).
  const from = tool().position;
  gesture([
    [from.x, from.y],
    [x, y],
  ]);
}

beforeEach(() => {
  resetProbe();
});

describe("BackToStart", () => {
  beforeEach(() => {
    loadScene(toolScene({ dragScale: { x: 1.5, y: 1.5 }, dragRotate: 20 }));
    // Fractions in the rest position make a rounded or merely approximate return show up in the
    // exact comparisons.
    tool().setPosition(-203.25, 17.5);
  });

  it("glides back to the exact recorded position, scale and angle, and takes back its sibling index", () => {
    throwTo(0, 300);
    expect(heard().at(-1)).toBe("cancel");
    // Raised while it glides, so it passes over whatever lies in its way.
    expect(tool().getSiblingIndex()).toBe(4);
    // Half a second is enough for the glide at its default length, and no action may be left
    // running afterwards.
    frames(30);
    expect(tool().position).toEqual({ x: -203.25, y: 17.5 });
    expect([tool().scaleX, tool().scaleY, tool().angle]).toEqual([1, 1, 0]);
    expect(tool().getSiblingIndex()).toBe(1);
    expect(tool().getNumberOfRunningActions()).toBe(0);
  });

  it.each([
    { easing: TweenType.CubicOut, fn: Ease.cubicOut },
    { easing: TweenType.Linear, fn: Ease.linear },
    { easing: TweenType.BackOut, fn: Ease.backOut },
  ])("takes backDuring seconds with the $easing easing", ({ easing, fn }) => {
    // Both settings are changed on the live component and must hold for the next release.
    const drag = tool().getComponent(SpriteDrag)!;
    drag.backDuring = 1;
    drag.backEasingType = easing;
    throwTo(-203.25, 317.5);
    // The glide steps from the frame after the release: 30 frames are half a second.
    frames(30);
    // The throw goes straight up by 300, so only y changes. Halfway, linear has covered 150 and
    // reads 167.5, while cubic out has covered 0.875 of the way and reads 55. The end value below
    // has to be exact.
    expect(tool().y).toBeCloseTo(317.5 - 300 * fn(0.5), 6);
    frames(30);
    expect(tool().y).toBe(17.5);
  });

  it("caught on its way back, it still returns to where it first rested", () => {
    throwTo(0, 300);
    frames(5);
    // Catches the tool in mid-glide at a point that is not its rest. Recording that point as a new
    // rest would send the tool back there instead.
    const p = tool().position;
    touch("start", p.x, p.y);
    touch("move", 0, -400);
    touch("end", 0, -400);
    frames(30);
    expect(tool().position).toEqual({ x: -203.25, y: 17.5 });
    expect(tool().getSiblingIndex()).toBe(1);
  });

  it("after a glide the scene stopped, the next drag rests where the scene left the tool", () => {
    throwTo(0, 300);
    frames(5);
    // Unlike a glide caught by a finger, one stopped from outside gives up the old rest, so the
    // next drag records (100, 100).
    tool().stopAllActions();
    tool().setPosition(100, 100);
    throwTo(0, 400);
    frames(30);
    expect(tool().position).toEqual({ x: 100, y: 100 });
  });

  it("a glide of no time puts it back in the next frame", () => {
    // Zero is a legal length and must not divide the progress by zero or leave the tool hanging.
    tool().getComponent(SpriteDrag)!.backDuring = 0;
    throwTo(0, 300);
    frames(1);
    expect(tool().position).toEqual({ x: -203.25, y: 17.5 });
  });
});

describe("StayPut", () => {
  it("stays where it was released, with its resting look", () => {
    loadScene(toolScene({ dragType: DragType.StayPut, dragScale: { x: 1.5, y: 1.5 } }));
    throwTo(10, 300);
    // Waits as long as a glide would take, so a late return would be noticed.
    frames(30);
    expect(heard().at(-1)).toBe("cancel");
    expect(tool().position).toEqual({ x: 10, y: 300 });
    expect(tool().scale).toBe(1);
  });
});

describe("a drop", () => {
  it("leaves the node where it was released, for the handler to move on", () => {
    loadScene(toolScene());
    // At 210 the tool spans 170 to 250 and lies on bowlA. The scene keeps the drag type that
    // glides back after a cancel, so standing still here is due to the drop.
    throwTo(210, 5);
    frames(30);
    expect(heard().at(-1)).toBe("up");
    expect(tool().position).toEqual({ x: 210, y: 5 });
  });
});
