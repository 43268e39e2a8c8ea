/*
 * Checks that ParticleSystem recycles its particle objects and that its capacity bounds the number
 * alive closely. The reuse tests gather particles in a Set, which tells objects apart by identity,
 * and compare its size or contents after many births. The capacity tests run uneven frames and
 * hold the peak count against the bound from both sides.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { director } from "../../Director";
import { Node } from "../../Node";
import { type Particle, ParticleSystem, PositionType } from "../ParticleSystem";
import { frames, sceneRoot } from "./fixture";

function emitter(settings: Partial<ParticleSystem>): ParticleSystem {
  const n = new Node("fx");
  // Away from the origin, so births in the node's space and in world space have different
  // coordinates.
  n.setPosition(40, 20);
  const ps = new ParticleSystem();
  Object.assign(ps, settings);
  n.attachComponent(ps);
  sceneRoot(n);
  return ps;
}

beforeEach(() => director.reset());
afterEach(() => {
  ParticleSystem.calmMode = false;
});

/**
 * A particle lives 0.75 s at most, so about 30 are alive at 40 a second, well under the total of
 * 100.
 */
const STEADY: Partial<ParticleSystem> = {
  emissionRate: 40,
  life: 0.5,
  lifeVar: 0.25,
  totalParticles: 100,
  speed: 60,
};

describe("a running emitter makes no new particle objects", () => {
  it.each<[string, Partial<ParticleSystem>]>([
    ["in its node's space", STEADY],
    ["left behind in world space", { ...STEADY, positionType: PositionType.FREE, posVar: { x: 10, y: 10 } }],
    ["held to its total", { ...STEADY, life: 5, totalParticles: 12 }],
  ])("%s: once it is full, the dead are born again", (_name, settings) => {
    const ps = emitter(settings);
    // 1.5 s is twice the longest STEADY life, so births and deaths are in balance before counting
    // starts.
    frames(90);
    const seen = new Set<Particle>(ps.particles);
    let most = 0;
    for (let i = 0; i < 300; i++) {
      director.tick(1 / 60);
      // Moving the node now and then makes the world-space births happen at changing places.
      if (i % 20 === 0) ps.node.x += 5;
      for (const p of ps.particles) seen.add(p);
      most = Math.max(most, ps.particleCount);
    }
    // 300 frames at 40 a second are 200 births: each one a new object if the dead were dropped.
    expect(most).toBeGreaterThan(5);
    // One object more than the peak is allowed for; new objects per birth would go far beyond it.
    expect(seen.size).toBeLessThanOrEqual(most + 1);
  });

  it("keeps the particles of a reset for the next births", () => {
    const ps = emitter(STEADY);
    frames(60);
    const before = new Set<Particle>(ps.particles);
    ps.resetSystem();
    expect(ps.particleCount).toBe(0);
    // A sixth of a second gives six or seven births, fewer than were alive before the reset, so
    // the kept objects are enough. At speed 60 they fly 10 units at most, within the 15 checked
    // below.
    frames(10);
    expect(ps.particles.length).toBeGreaterThan(0);
    expect(ps.particles.every((p) => before.has(p))).toBe(true);
    // Born afresh: young, at the emitter, not the dead particles' old state.
    expect(ps.particles.every((p) => p.age < 0.2 && Math.abs(p.x) < 15)).toBe(true);
  });
});

describe("capacity: the most particles a system has alive at once", () => {
  // The rows differ in what limits the count: 10 a second x 1.5 s is about 15, the second is held
  // to 20, and the burst has just 0.3 s x 200 = 60 births.
  it.each<[string, Partial<ParticleSystem>, boolean]>([
    ["slow births, short lives", { emissionRate: 10, life: 1, lifeVar: 0.5, totalParticles: 150 }, false],
    ["its total", { emissionRate: 60, life: 3, totalParticles: 20 }, false],
    ["calm mode", { emissionRate: 30, life: 2, lifeVar: 1, totalParticles: 100 }, true],
    ["a burst", { emissionRate: 200, life: 0.4, duration: 0.3, totalParticles: 500 }, false],
  ])("%s: never exceeded, and reached", (_name, settings, calm) => {
    ParticleSystem.calmMode = calm;
    const ps = emitter(settings);
    let most = 0;
    for (let i = 0; i < 400; i++) {
      // Frames of uneven lengths, as a busy phone gives them.
      director.tick(i % 3 === 0 ? 1 / 20 : 1 / 60);
      most = Math.max(most, ps.particleCount);
    }
    expect(most).toBeLessThanOrEqual(ps.capacity);
    // Not a bound so loose the view would make sprites it never uses.
    expect(ps.capacity).toBeLessThanOrEqual(Math.ceil(most * 1.5) + 2);
  });
});
