/** Particle bursts in short: a few numbers for how a burst emits, flies and grows, made into emitter settings. */
import { PositionType } from "../engine/components/ParticleSystem";

/** A burst of star particles in short: how it emits, how the stars fly and how big they are. */
export interface Burst {
  /** Seconds it emits, stars a second and (when given) at most how many alive. */
  emit: readonly [duration: number, rate: number, total?: number];
  /** Seconds a star lives, and the variation. */
  life: readonly [number, number];
  /** Directions either side of the direction thrown in, in degrees. */
  spread: number;
  /** Speed and its variation, in points a second. */
  speed: readonly [number, number];
  /** The pull downwards, in points a second squared. */
  fall: number;
  /** Start size, its variation and the end size. */
  size: readonly [number, number, number];
  /** Spin variation at the start and at the end, in degrees. */
  spin: readonly [number, number];
  /** Half-size of the area the stars start in (a point when not given). */
  area?: { x: number; y: number };
  /** The direction they are thrown in, in degrees (straight up when not given). */
  angle?: number;
}

/** The emitter settings of a burst: the stars thrown upwards, grouped with their node. */
export function burstSettings(b: Burst): Record<string, unknown> {
  const [duration, emissionRate, totalParticles] = b.emit;
  return {
    duration,
    emissionRate,
    ...(totalParticles === undefined ? {} : { totalParticles }),
    life: b.life[0],
    lifeVar: b.life[1],
    angle: b.angle ?? 90,
    angleVar: b.spread,
    speed: b.speed[0],
    speedVar: b.speed[1],
    gravity: { x: 0, y: -b.fall },
    startSize: b.size[0],
    startSizeVar: b.size[1],
    endSize: b.size[2],
    startSpinVar: b.spin[0],
    endSpinVar: b.spin[1],
    ...(b.area ? { posVar: b.area } : {}),
    positionType: PositionType.GROUPED,
  };
}
