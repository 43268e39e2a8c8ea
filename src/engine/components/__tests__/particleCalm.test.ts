/*
 * Compares one finite emitter with calm mode off and on: fewer and slower particles, but the same
 * finishing time. A run steps the director in tenths of a second until the system reports that it
 * has stopped, noting the peak count and the farthest x on the way.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { director } from "../../Director";
import { Node } from "../../Node";
import { CALM_COUNT, CALM_SPEED, ParticleSystem } from "../ParticleSystem";
import { frames, sceneRoot } from "./fixture";

function emitter(): ParticleSystem {
  const n = new Node("fx");
  const ps = new ParticleSystem();
  // 50 a second for 2 s would be 100 births, so the total of 60 is what limits them. Angle 0 sends
  // the particles along x.
  Object.assign(ps, { emissionRate: 50, life: 10, duration: 2, speed: 100, totalParticles: 60, angle: 0 });
  n.attachComponent(ps);
  sceneRoot(n);
  return ps;
}

/** Runs an emitter for its 2 s and once more until its particles have gone: births, the farthest flight, the end. */
function run(): { born: number; farthest: number; ended: number } {
  const ps = emitter();
  let born = 0;
  let farthest = 0;
  let t = 0;
  let ended = -1;
  // The last particle is gone by about 12 s, so 14 s only bounds a run that fails to stop, which
  // reports -1.
  while (t < 14 && ended < 0) {
    frames(1, 0.1);
    t += 0.1;
    // The peak count equals the number born because a life of 10 s outlasts the 2 s of births.
    born = Math.max(born, ps.particleCount);
    for (const p of ps.particles) farthest = Math.max(farthest, p.x);
    if (ps.stopped) ended = Math.round(t * 10) / 10;
  }
  return { born, farthest, ended };
}

beforeEach(() => director.reset());
afterEach(() => {
  // The flag is static, so left on it would carry over to emitters in later tests.
  ParticleSystem.calmMode = false;
});

describe("ParticleSystem in calm mode", () => {
  it("makes fewer particles that fly slower, and ends at the same moment", () => {
    const usual = run();
    ParticleSystem.calmMode = true;
    const calm = run();
    expect(usual.born).toBe(60);
    expect(calm.born).toBe(Math.round(60 * CALM_COUNT));
    expect(calm.farthest).toBeCloseTo(usual.farthest * CALM_SPEED, 0);
    expect(calm.ended).toBe(usual.ended);
  });
});
