/*
 * Checks the order in which the menu scene calls its hooks. Spies set on the prototype of
 * KitMenuTest before the scene opens note each call and then run the real method, so a single list
 * holds the calls of all the hooks in sequence.
 */
import { afterEach, expect, it, vi } from "vitest";
import { KitMenuTest } from "../testScenes/MenuTestController";
import { choose, openMenuScene, openStrip, stripItems } from "./fixture";

const HOOKS = [
  "onCakeArrived",
  "beforeMenuTouch",
  "beforeStripOpens",
  "onStripClosed",
  "beforeChoice",
  "takeOff",
];

afterEach(() => vi.restoreAllMocks());

/** Records every call of the scene hooks, with their text arguments, and lets them run. */
function recordHooks(): string[] {
  const calls: string[] = [];
  const proto = KitMenuTest.prototype as unknown as Record<string, (...args: unknown[]) => void>;
  for (const name of HOOKS) {
    // Taken before the spy replaces it; read later, it would be the spy itself, which would then
    // call itself without end.
    const original = proto[name]!;
    vi.spyOn(proto, name).mockImplementation(function (this: unknown, ...args: unknown[]) {
      calls.push(`${name}(${args.filter((a) => typeof a === "string").join(",")})`);
      return original.apply(this, args);
    });
  }
  return calls;
}

it("calls the scene's hooks at their moments, and none for the chosen item touched again", async () => {
  const calls = recordHooks();
  const h = await openMenuScene();
  expect(calls).toEqual(["onCakeArrived()"]);

  // Drops the arrival entry, so the list compared below starts with the first tab touch.
  calls.length = 0;
  await openStrip(h, "topper");
  await choose(h, 1);
  await h.tap(stripItems(h)[1]!);
  await choose(h, 0);
  await h.tap("Canvas/menu/topperTab");
  expect(calls).toEqual([
    "beforeMenuTouch(topper)",
    "beforeStripOpens(topper)",
    "beforeChoice(topper)",
    "beforeChoice(no)",
    "takeOff(topper)",
    "beforeMenuTouch(topper)",
    "onStripClosed(topper)",
  ]);
});
