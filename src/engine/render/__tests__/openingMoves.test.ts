import "./pixiInNode";
import { afterEach, describe, expect, it } from "vitest";
import { blink, callFunc, delayTime, fadeTo, moveBy, moveTo, repeatForever, sequence } from "../../actions";
import { ActionManager, actionManager } from "../../actions/ActionManager";
import { Node } from "../../Node";
import { watchOpeningMoves } from "../sceneBench";

describe("a scene's rest starts once its opening moves are over", () => {
  const nodes: Node[] = [];
  const node = (): Node => {
    const n = new Node("mover");
    nodes.push(n);
    return n;
  };
  afterEach(() => {
    for (const n of nodes.splice(0)) n.destroy();
  });

  it.each([
    { name: "a move", run: () => moveTo(0.5, 10, 10), due: 0.5 },
    { name: "a wait then a move", run: () => sequence(delayTime(0.3), moveBy(0.4, 5, 0)), due: 0.7 },
    { name: "a loop", run: () => repeatForever(sequence(fadeTo(0.2, 0), fadeTo(0.2, 255))), due: 0 },
    { name: "a wire blinking for the rest of the scene", run: () => blink(1500, 1000), due: 0 },
  ])("$name is due to end after $due s", ({ run, due }) => {
    const watch = watchOpeningMoves(6);
    try {
      node().runAction(run());
      expect(watch.due).toBeCloseTo(due, 9);
    } finally {
      watch.stop();
    }
  });

  it("counts moves started later from their start, the latest end wins, and stops watching when told", () => {
    const watch = watchOpeningMoves(6);
    const n = node();
    try {
      n.runAction(moveTo(2, 0, 0));
      watch.advance(1.5);
      // A second move started by the first part of the entrance ends after the first one.
      n.runAction(sequence(moveBy(0.4, 1, 0), moveBy(0.4, -1, 0)));
      expect(watch.due).toBeCloseTo(2.3, 9);
      watch.advance(0.1);
      n.runAction(callFunc(() => {}));
      expect(watch.due).toBeCloseTo(2.3, 9);
    } finally {
      watch.stop();
    }
    // Actions run once the watch stopped are not counted, and the manager is as it was.
    n.runAction(moveTo(5, 0, 0));
    expect(watch.due).toBeCloseTo(2.3, 9);
    expect(actionManager.run).toBe(ActionManager.prototype.run);
    // Every action went to the manager, watched or not (the call not yet stepped included).
    expect(n.getNumberOfRunningActions()).toBe(4);
  });
});
