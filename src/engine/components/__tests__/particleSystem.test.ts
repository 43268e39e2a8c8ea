/*
 * Follows a ParticleSystem through births, ageing, finishing and motion with counts that can be
 * worked out by hand. The emitter helper gives 4 births a second, a life of 10 s and no speed
 * unless a test says otherwise, and most tests step a quarter second at a time, so one particle is
 * born per frame. Settings go in before the component is attached and the tree made active,
 * because playOnLoad matters at that moment. After that the frames drive everything, with
 * stopSystem and resetSystem called between them.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director } from "../../Director";
import { Node } from "../../Node";
import { ParticleSystem, PositionType } from "../ParticleSystem";
import { frames, sceneRoot } from "./fixture";

/** Quarter-second frames with 4 particles a second: exactly one birth per frame. */
const DT = 0.25;

function emitter(settings: Partial<ParticleSystem>, at = { x: 0, y: 0 }): ParticleSystem {
  const n = new Node("fx");
  n.setPosition(at.x, at.y);
  const ps = new ParticleSystem();
  // The caller's settings are spread last and so win over these defaults. With speed 0 a particle
  // stays where it was born unless gravity acts on it.
  Object.assign(ps, { emissionRate: 4, life: 10, speed: 0, ...settings });
  n.attachComponent(ps);
  sceneRoot(n);
  return ps;
}

beforeEach(() => director.reset());

describe("ParticleSystem emission", () => {
  it("emits at its rate up to its total", () => {
    const ps = emitter({ totalParticles: 6 });
    const counts: number[] = [];
    for (let i = 0; i < 8; i++) {
      director.tick(DT);
      counts.push(ps.particleCount);
    }
    // The eight frames last 2 s, far less than a life of 10 s, so the count stays at 6 because of
    // the total and not through deaths.
    expect(counts).toEqual([1, 2, 3, 4, 5, 6, 6, 6]);
  });

  it("emits for its duration, then lets the particles live out", () => {
    // Each particle lives 2 s: eight frames.
    const ps = emitter({ duration: 1, life: 2 });
    frames(4, DT);
    // Emission is over but the system has not stopped: active ends with the births, stopped waits
    // for the last particle.
    expect([ps.particleCount, ps.active, ps.stopped]).toEqual([4, false, false]);
    frames(4, DT);
    // A particle has age 0 in the frame of its birth, so after eight frames the oldest is 1.75 s
    // old. The ninth frame brings it to 2 s and removes it.
    expect(ps.particleCount).toBe(4);
    frames(1, DT);
    expect(ps.particleCount).toBe(3);
    frames(3, DT);
    expect([ps.particleCount, ps.stopped]).toEqual([0, true]);
  });

  it("stopSystem stops births but not the living; resetSystem starts afresh", () => {
    const ps = emitter({ life: 1 });
    frames(3, DT);
    ps.stopSystem();
    frames(1, DT);
    // The oldest of the three is 0.75 s old here, still under its life of 1 s, so a lower count
    // would mean that stopping had killed it.
    expect([ps.particleCount, ps.active]).toEqual([3, false]);
    ps.resetSystem();
    expect(ps.particleCount).toBe(0);
    frames(2, DT);
    expect([ps.particleCount, ps.active]).toEqual([2, true]);
  });

  it("waits for resetSystem when it does not play on load", () => {
    const ps = emitter({ playOnLoad: false });
    frames(4, DT);
    expect([ps.particleCount, ps.active]).toEqual([0, false]);
    ps.resetSystem();
    frames(1, DT);
    expect(ps.particleCount).toBe(1);
  });
});

describe("ParticleSystem finishing", () => {
  it.each([
    { autoRemoveOnFinish: true, nodeAlive: false },
    { autoRemoveOnFinish: false, nodeAlive: true },
  ])(
    "autoRemoveOnFinish $autoRemoveOnFinish: node alive afterwards $nodeAlive",
    ({ autoRemoveOnFinish, nodeAlive }) => {
      const ps = emitter({ duration: 0.5, life: 0.5, autoRemoveOnFinish });
      let finished = 0;
      ps.node.on("finished", () => finished++);
      // Both births have happened by now and neither particle has died, so the node must still be
      // there even when it is to be removed.
      frames(2, DT);
      expect(ps.node.isValid).toBe(true);
      frames(10, DT);
      expect(ps.node.isValid).toBe(nodeAlive);
      // The ten frames run well past the end, so this also shows that the event is not sent again
      // while the system sits idle.
      expect(finished).toBe(1);
    },
  );

  it("an emitter that never played is never removed", () => {
    // An emitter that has not started has no particles and is not active, much like a finished
    // one, yet it must not be taken for finished.
    const ps = emitter({ playOnLoad: false, autoRemoveOnFinish: true });
    frames(4, DT);
    expect(ps.node.isValid).toBe(true);
  });
});

describe("ParticleSystem motion", () => {
  it("moves particles by angle, speed and gravity and blends size, colour and spin", () => {
    const ps = emitter({
      totalParticles: 1,
      life: 1,
      angle: 90,
      speed: 100,
      gravity: { x: 40, y: 0 },
      startSize: 10,
      endSize: 30,
      startColor: { r: 200, g: 0, b: 0, a: 255 },
      endColor: { r: 0, g: 100, b: 0, a: 55 },
      startSpin: 0,
      endSpin: 180,
    });
    // The first frame only gives birth: the particle is neither moved nor aged in it.
    director.tick(DT);
    const p = ps.particles[0]!;
    expect([p.x, p.y, p.age]).toEqual([0, 0, 0]);
    frames(2, 0.25);
    // Gravity is added to the velocity before the move: 10 x 0.25 = 2.5 in the first step and 20 x
    // 0.25 = 5 in the second, 7.5 in all. Moving first would give 2.5.
    expect(p.x).toBeCloseTo(40 * 0.25 * 0.25 + 40 * 0.5 * 0.25, 9);
    expect(p.y).toBeCloseTo(50, 9);
    // At 0.5 s of a 1 s life each value is halfway from start to end: size from 10 to 30 is 20,
    // alpha from 255 to 55 is 155.
    expect([p.size, p.rotation, p.r, p.g, p.a]).toEqual([20, 90, 100, 50, 155]);
  });

  it.each([
    { positionType: PositionType.GROUPED, bornAt: { x: 0, y: 0 }, afterMove: { x: 0, y: 0 } },
    { positionType: PositionType.FREE, bornAt: { x: 100, y: 50 }, afterMove: { x: 100, y: 50 } },
  ])("position type $positionType: particles are born at $bornAt", ({ positionType, bornAt, afterMove }) => {
    const ps = emitter({ positionType, totalParticles: 1 }, { x: 100, y: 50 });
    director.tick(DT);
    const p = ps.particles[0]!;
    expect({ x: p.x, y: p.y }).toEqual(bornAt);
    // Neither stored position may change. A GROUPED one is relative to the node and so moves with
    // it on screen, while a FREE one is in world space and stays behind.
    ps.node.setPosition(300, 300);
    director.tick(DT);
    expect({ x: p.x, y: p.y }).toEqual(afterMove);
  });

  it("spreads births within the variances, from the director's seeded generator", () => {
    const run = (seed: number): number[] => {
      // Resetting with the seed before the emitter is built makes the draws start from the same
      // point in each run.
      director.reset({ seed });
      const ps = emitter({ posVar: { x: 30, y: 0 }, lifeVar: 0.5, totalParticles: 50 });
      // 20 frames are 5 s, under the shortest life of 9.5 s, so all 20 births are still there to
      // be compared.
      frames(20, DT);
      expect(ps.particles.every((p) => Math.abs(p.x) <= 30 && p.y === 0)).toBe(true);
      expect(ps.particles.every((p) => p.life >= 9.5 && p.life <= 10.5)).toBe(true);
      return ps.particles.map((p) => p.x);
    };
    const a = run(7);
    expect(run(7)).toEqual(a);
    expect(run(8)).not.toEqual(a);
    // No two births share an x, so the offset is drawn anew for each particle.
    expect(new Set(a).size).toBe(a.length);
  });
});
