/*
 * Lays a blocker over a large node and inside a small parent, then touches the screen and records
 * which of the two hear the start. This covers both ways a touch could get past the blocker: down
 * to what lies beneath it and up to its parent.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director } from "../../Director";
import { TouchEvents } from "../../Node";
import { BlockInputEvents } from "../BlockInputEvents";
import { find, gesture, loadScene } from "./fixture";

let heard: string[];

beforeEach(() => {
  director.reset();
  loadScene([
    { name: "table", w: 600, h: 600 },
    {
      name: "holder",
      w: 10,
      h: 10,
      children: [{ name: "blocker", w: 300, h: 300, components: [{ type: BlockInputEvents }] }],
    },
  ]);
  heard = [];
  for (const name of ["table", "holder"]) find(name).on(TouchEvents.START, () => heard.push(name));
  // Even a blocker set not to swallow keeps touches to itself.
  find("blocker").swallowTouches = false;
  // Switched off and on again before each test, so the cases run on a blocker that was re-enabled
  // after `swallowTouches` was cleared.
  find("blocker").getComponent(BlockInputEvents)!.enabled = false;
  find("blocker").getComponent(BlockInputEvents)!.enabled = true;
});

describe("BlockInputEvents", () => {
  it.each([
    { name: "on the blocker", at: [0, 0], heard: [] },
    { name: "beside the blocker", at: [250, 0], heard: ["table"] },
  ] as { name: string; at: [number, number]; heard: string[] }[])(
    "a touch $name reaches $heard",
    ({ at, heard: expected }) => {
      // The blocker reaches 150 to each side of the centre and the table 300, so x = 250 misses
      // the first and hits the second.
      gesture([at]);
      expect(heard).toEqual(expected);
    },
  );

  it("lets touches through once disabled", () => {
    find("blocker").getComponent(BlockInputEvents)!.enabled = false;
    gesture([[0, 0]]);
    // The touch gets as far as the holder and ends there; the table beneath still hears nothing.
    expect(heard).toEqual(["holder"]);
  });
});
