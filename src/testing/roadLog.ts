import { vi } from "vitest";
import { director } from "../engine/Director";
import { showLaoding } from "../shell/showLaoding";
import { TransitionScene } from "../shell/TransitionScene";
import type { Harness } from "./Harness";

/** The roads a line test saw: direct roads with their transition kind, and the scenes that asked for the gate. */
export interface RoadLog {
  roads: [string, number][];
  gatedFrom: string[];
}

/**
 * Records every direct road (it is still taken, without its transition picture) and which
 * scene asked for the gate each time. Call it after the harness has booted its first scene.
 */
export function recordRoads(h: Harness): RoadLog {
  const log: RoadLog = { roads: [], gatedFrom: [] };
  vi.spyOn(TransitionScene, "changeScene").mockImplementation((name: string, kind = 0) => {
    log.roads.push([name, kind]);
    director.loadScene(name);
  });
  const gate = showLaoding.getInstance();
  const showAds = gate.showAds.bind(gate);
  vi.spyOn(gate, "showAds").mockImplementation((...args: Parameters<typeof gate.showAds>) => {
    log.gatedFrom.push(h.sceneName);
    return showAds(...args);
  });
  return log;
}
