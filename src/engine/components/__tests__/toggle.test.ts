/*
 * Tests Toggle alone and inside a ToggleContainer, through taps and from code. setUp builds a
 * group of a, b and c plus a separate solo, and each toggle's check event is wired to a CheckProbe
 * on the Canvas, which writes the name and new state into the shared heard list. Comparing that
 * list shows both which events fired and their order, while checked reads the resulting state from
 * the toggles themselves.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Component } from "../../Component";
import { director } from "../../Director";
import { EventHandler } from "../../EventHandler";
import { type NodeData, ref } from "../../scene/SceneData";
import { Toggle } from "../Toggle";
import { ToggleContainer } from "../ToggleContainer";
import { find, gesture, loadScene } from "./fixture";

/** Every check event, as "name:on" or "name:off". */
const heard: string[] = [];

class CheckProbe extends Component {
  /**
   * Handlers find the component by this string, so it must match the one given to ref.handler and
   * EventHandler below.
   */
  static override componentName = "CheckProbe";
  changed(toggle: Toggle, name: string): void {
    heard.push(`${name}:${toggle.isChecked ? "on" : "off"}`);
  }
}

/**
 * parent is the path in front of the name, so "a" points at group/a/mark and solo, with an empty
 * parent, at solo/mark. The mark starts inactive, so finding it active means the toggle has shown
 * it.
 */
function toggleData(name: string, x: number, y: number, isChecked = false, parent = "group/"): NodeData {
  return {
    name,
    x,
    y,
    w: 100,
    h: 100,
    components: [
      {
        type: Toggle,
        props: {
          isChecked,
          checkMark: ref.node(`${parent}${name}/mark`),
          checkEvents: [ref.handler("Canvas", "CheckProbe", "changed", name)],
        },
      },
    ],
    children: [{ name: "mark", active: false }],
  };
}

/**
 * The probe goes on the node that loadScene returns, which has to be the Canvas that the handlers
 * name. solo sits 400 points above the group, out of reach of taps on it.
 */
function setUp(allowSwitchOff: boolean, bChecked = false): void {
  loadScene([
    {
      name: "group",
      components: [{ type: ToggleContainer, props: { allowSwitchOff } }],
      children: [toggleData("a", -200, 0), toggleData("b", 0, 0, bChecked), toggleData("c", 200, 0)],
    },
    toggleData("solo", 0, 400, false, ""),
  ]).addComponent(CheckProbe);
}

const tap = (x: number, y = 0): void => gesture([[x, y]]);
/**
 * Names come out in the fixed order a, b, c, whatever order the toggles were checked in.
 */
const checked = (): string[] => ["a", "b", "c"].filter((n) => find(n).getComponent(Toggle)!.isChecked);

beforeEach(() => {
  director.reset();
  // Emptied in place, because the probe keeps writing to this same array.
  heard.length = 0;
});

// Both rows tap the same toggle twice. When switching off is forbidden, the second tap must leave
// it checked and also send no event.
describe.each([
  { allowSwitchOff: true, afterSecondTap: [], heardAfterSecondTap: ["a:on", "a:off"] },
  { allowSwitchOff: false, afterSecondTap: ["a"], heardAfterSecondTap: ["a:on"] },
])(
  "a toggle group with allowSwitchOff $allowSwitchOff",
  ({ allowSwitchOff, afterSecondTap, heardAfterSecondTap }) => {
    beforeEach(() => setUp(allowSwitchOff));

    it("checks the tapped toggle and shows its mark", () => {
      tap(-200);
      expect(checked()).toEqual(["a"]);
      expect(find("group").getChildByPath("a/mark")!.active).toBe(true);
      expect(heard).toEqual(["a:on"]);
    });

    it("tapping the checked toggle again reaches all-off only when switching off is allowed", () => {
      tap(-200);
      tap(-200);
      expect(checked()).toEqual(afterSecondTap);
      expect(heard).toEqual(heardAfterSecondTap);
      expect(find("group").getChildByPath("a/mark")!.active).toBe(afterSecondTap.length > 0);
    });

    it("switches the checked one off before the newly tapped one reports", () => {
      tap(-200);
      tap(200);
      expect(checked()).toEqual(["c"]);
      // The old toggle reports off before the new one reports on, so the list never shows two
      // toggles on at once.
      expect(heard).toEqual(["a:on", "a:off", "c:on"]);
    });

    it("reports every change of the group to the container's own records, with the toggle", () => {
      const seen: string[] = [];
      const container = find("group").getComponent(ToggleContainer)!;
      // This second probe writes to the same list as the one on the Canvas, so the container's
      // lines are picked out by their "group" prefix.
      find("group").addComponent(CheckProbe);
      container.checkEvents = [new EventHandler(find("group"), "CheckProbe", "changed", "group")];
      tap(-200);
      tap(0);
      for (const line of heard) if (line.startsWith("group")) seen.push(line);
      // The first tap gives one on; the second gives an off for a and then an on for b.
      expect(seen).toEqual(["group:on", "group:off", "group:on"]);
    });
  },
);

describe("checking from code", () => {
  beforeEach(() => setUp(true, true));

  it("takes the state from scene data without firing, but shows the mark", () => {
    expect(checked()).toEqual(["b"]);
    expect(find("group").getChildByPath("b/mark")!.active).toBe(true);
    expect(heard).toEqual([]);
  });

  it.each([
    { name: "isChecked = true", act: (t: Toggle) => (t.isChecked = true) },
    { name: "check()", act: (t: Toggle) => t.check() },
  ])("$name fires the check events and unchecks the others", ({ act }) => {
    act(find("a").getComponent(Toggle)!);
    expect(checked()).toEqual(["a"]);
    // The order is the same as for a tap: the toggle that loses its check reports first.
    expect(heard).toEqual(["b:off", "a:on"]);
  });

  it.each([
    { name: "isChecked = false", act: (t: Toggle) => (t.isChecked = false) },
    { name: "uncheck()", act: (t: Toggle) => t.uncheck() },
  ])("$name fires the check events", ({ act }) => {
    // b may be unchecked with nothing taking its place because this suite allows switching off.
    act(find("b").getComponent(Toggle)!);
    expect(checked()).toEqual([]);
    expect(heard).toEqual(["b:off"]);
    expect(find("group").getChildByPath("b/mark")!.active).toBe(false);
  });

  it("setting the state it already has fires nothing", () => {
    // Both directions are tried: checking the checked b and unchecking the unchecked a.
    find("b").getComponent(Toggle)!.isChecked = true;
    find("a").getComponent(Toggle)!.isChecked = false;
    expect(heard).toEqual([]);
  });
});

describe("a toggle without a group", () => {
  // The group forbids switching off here, yet solo lies outside it and must still turn off.
  beforeEach(() => setUp(false));

  it("flips on every tap and still clicks", () => {
    let clicks = 0;
    find("solo").on("click", () => clicks++);
    tap(0, 400);
    tap(0, 400);
    tap(0, 400);
    expect(heard).toEqual(["solo:on", "solo:off", "solo:on"]);
    // Every tap counts as a click, including the one that turns the toggle off.
    expect(clicks).toBe(3);
    expect(find("solo").getChildByName("mark")!.active).toBe(true);
  });

  it("ignores taps while not interactable", () => {
    find("solo").getComponent(Toggle)!.interactable = false;
    tap(0, 400);
    expect(heard).toEqual([]);
  });
});
