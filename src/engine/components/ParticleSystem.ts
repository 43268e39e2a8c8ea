import { Component } from "../Component";
import { director } from "../Director";
import type { Mat, Vec2 } from "../math";
import { Dirty } from "../Node";
import { registerComponent } from "../registry";
import type { SpriteFrame } from "../resources/assets";

/** Where particles live once emitted. */
export enum PositionType {
  /** In world space: emitted where the node is, then left behind when the node moves. */
  FREE = 0,
  /** In the node's anchor space: they move, turn and scale with the node. */
  GROUPED = 2,
}

/** A colour with opacity, 0-255 per channel. */
export interface Color4 {
  r: number;
  g: number;
  b: number;
  a: number;
}

/**
 * One live particle. The renderer draws `spriteFrame` at (x, y) — in the node's
 * anchor space, or in world space with `positionType` FREE — `size` points wide,
 * turned `rotation` degrees clockwise, tinted (r, g, b) with opacity `a` (0-255).
 * `life` and `age` are in seconds; the rest is the simulation's own state.
 */
export interface Particle {
  x: number;
  y: number;
  size: number;
  rotation: number;
  r: number;
  g: number;
  b: number;
  a: number;
  life: number;
  age: number;
  vx: number;
  vy: number;
  startSize: number;
  endSize: number;
  startRotation: number;
  endRotation: number;
  startColor: Color4;
  endColor: Color4;
}

function lerp(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}

/** In calm mode: the share of particles that are born, and how fast they fly against the usual. */
export const CALM_COUNT = 0.4;
export const CALM_SPEED = 0.5;

/**
 * A particle emitter simulated in the core: pouring drips, sparkles, steam.
 *
 * Emission runs for `duration` seconds (-1: until stopped) at `emissionRate`
 * particles a second, with at most `totalParticles` alive. Each particle flies off
 * at `angle` degrees (0 is to the right, 90 straight up), `speed` points a second,
 * from a random point within ±`posVar` of the node's anchor, is pulled by `gravity`
 * (points per second squared, in the space the particles live in), and over its
 * `life` goes from the start to the end size, colour and spin. Every `…Var` is the
 * largest random deviation either way, drawn from `director.random`.
 */
export class ParticleSystem extends Component {
  static override componentName = "ParticleSystem";

  /**
   * Calm mode for the whole game (set by the grown-ups' settings): fewer particles,
   * flying slower, over the same durations and lives, so nothing waits any longer.
   */
  static calmMode = false;

  /** Seconds of emission; -1 emits until `stopSystem()`. */
  duration = -1;
  /** Particles emitted per second. */
  emissionRate = 10;
  life = 1;
  lifeVar = 0;
  /** The most particles alive at once. */
  totalParticles = 150;
  angle = 90;
  angleVar = 0;
  speed = 100;
  speedVar = 0;
  gravity: Vec2 = { x: 0, y: 0 };
  startSize = 20;
  startSizeVar = 0;
  /** Size at the end of a particle's life; -1 keeps its start size. */
  endSize = -1;
  endSizeVar = 0;
  startColor: Color4 = { r: 255, g: 255, b: 255, a: 255 };
  startColorVar: Color4 = { r: 0, g: 0, b: 0, a: 0 };
  endColor: Color4 = { r: 255, g: 255, b: 255, a: 0 };
  endColorVar: Color4 = { r: 0, g: 0, b: 0, a: 0 };
  /** Rotation in degrees at birth and at death. */
  startSpin = 0;
  startSpinVar = 0;
  endSpin = 0;
  endSpinVar = 0;
  posVar: Vec2 = { x: 0, y: 0 };
  positionType = PositionType.GROUPED;
  /** Whether emission starts when the component loads. */
  playOnLoad = true;
  /** Destroys the node once emission is over and the last particle has died. */
  autoRemoveOnFinish = false;

  private spriteFrameValue: SpriteFrame | null = null;
  private _particles: Particle[] = [];
  /** Particles that died, kept to be born again: a steady emitter makes no new objects. */
  private readonly _spare: Particle[] = [];
  private _emitting = false;
  private _elapsed = 0;
  private _emitDebt = 0;
  private _played = false;

  /** Drawn: the picture of every particle (a soft dot when null). */
  get spriteFrame(): SpriteFrame | null {
    return this.spriteFrameValue;
  }
  set spriteFrame(f: SpriteFrame | null) {
    if (f === this.spriteFrameValue) return;
    this.spriteFrameValue = f ?? null;
    this.node?.markDirty(Dirty.Content);
  }

  /** Drawn: the live particles, oldest first. */
  get particles(): readonly Particle[] {
    return this._particles;
  }

  get particleCount(): number {
    return this._particles.length;
  }

  /** True while the system emits. */
  get active(): boolean {
    return this._emitting;
  }

  /**
   * The most particles this system has alive at once as set now: its total (fewer in calm
   * mode), or fewer when it emits too slowly, or its particles die too soon, to reach that.
   */
  get capacity(): number {
    const calm = ParticleSystem.calmMode;
    const most = calm ? Math.max(1, Math.round(this.totalParticles * CALM_COUNT)) : this.totalParticles;
    const rate = Math.max(0, this.emissionRate) * (calm ? CALM_COUNT : 1);
    const longest = Math.max(0, this.life + Math.abs(this.lifeVar));
    // One more than the rate fills in a lifetime: a frame's births come before its deaths are seen.
    const reached = Math.ceil(rate * longest) + 1;
    return Math.max(0, Math.min(most, reached));
  }

  /** True when the system neither emits nor has particles left. */
  get stopped(): boolean {
    return !this._emitting && this._particles.length === 0;
  }

  override onLoad(): void {
    if (this.playOnLoad) this.resetSystem();
  }

  /** Starts emitting afresh: the live particles are removed and the duration counts from now. */
  resetSystem(): void {
    for (const p of this._particles) this._spare.push(p);
    this._particles.length = 0;
    this._emitting = true;
    this._played = true;
    this._elapsed = 0;
    this._emitDebt = 0;
    this.node?.markDirty(Dirty.Content);
  }

  /** Stops emitting; the live particles live out their lives. */
  stopSystem(): void {
    this._emitting = false;
    this._emitDebt = 0;
  }

  override update(dt: number): void {
    // Particles born this frame are drawn where they are born.
    const had = this._particles.length;
    this.age(dt);
    if (this._emitting) this.emit(dt);
    // The frame the last particle dies is drawn too: it must not stay on the screen.
    if (had > 0 || this._particles.length > 0 || this._emitting) this.node.markDirty(Dirty.Content);
    if (this._played && this.stopped) {
      this._played = false;
      this.node.emit("finished", this);
      if (this.autoRemoveOnFinish && this.node.isValid) this.node.destroy();
    }
  }

  private emit(dt: number): void {
    this._elapsed += dt;
    const over = this.duration >= 0 && this._elapsed >= this.duration;
    // Only the part of the frame inside the duration emits.
    const emitTime = over ? Math.max(0, dt - (this._elapsed - this.duration)) : dt;
    const calm = ParticleSystem.calmMode;
    this._emitDebt += emitTime * Math.max(0, this.emissionRate) * (calm ? CALM_COUNT : 1);
    const most = calm ? Math.max(1, Math.round(this.totalParticles * CALM_COUNT)) : this.totalParticles;
    // Free particles are born where the node is now: its world placement, found once for the frame's births.
    let world: Mat | null = null;
    while (this._emitDebt >= 1) {
      this._emitDebt -= 1;
      if (this._particles.length >= most) continue;
      if (this.positionType === PositionType.FREE) world ??= this.node.worldMatrix;
      this.spawn(world);
    }
    if (over) this.stopSystem();
  }

  private age(dt: number): void {
    const list = this._particles;
    let keep = 0;
    const spare = this._spare;
    for (let i = 0; i < list.length; i++) {
      const p = list[i]!;
      p.age += dt;
      if (p.age >= p.life) {
        spare.push(p);
        continue;
      }
      p.vx += this.gravity.x * dt;
      p.vy += this.gravity.y * dt;
      p.x += p.vx * dt;
      p.y += p.vy * dt;
      const t = p.age / p.life;
      p.size = Math.max(0, lerp(p.startSize, p.endSize, t));
      p.rotation = lerp(p.startRotation, p.endRotation, t);
      p.r = lerp(p.startColor.r, p.endColor.r, t);
      p.g = lerp(p.startColor.g, p.endColor.g, t);
      p.b = lerp(p.startColor.b, p.endColor.b, t);
      p.a = lerp(p.startColor.a, p.endColor.a, t);
      list[keep++] = p;
    }
    list.length = keep;
  }

  /** A random deviation of at most `v` either way (no draw when `v` is 0). */
  private spread(v: number): number {
    return v === 0 ? 0 : v * (director.random.next() * 2 - 1);
  }

  /** `into` set to `base` give or take `v` per channel, each within 0-255. */
  private vary(into: Color4, base: Color4, v: Color4): Color4 {
    into.r = channel(base.r + this.spread(v.r));
    into.g = channel(base.g + this.spread(v.g));
    into.b = channel(base.b + this.spread(v.b));
    into.a = channel(base.a + this.spread(v.a));
    return into;
  }

  private spawn(world: Mat | null): void {
    const life = this.life + this.spread(this.lifeVar);
    if (life <= 0) return;
    let x = this.spread(this.posVar.x);
    let y = this.spread(this.posVar.y);
    if (world) {
      const lx = x;
      x = world.a * lx + world.c * y + world.tx;
      y = world.b * lx + world.d * y + world.ty;
    }
    const rad = ((this.angle + this.spread(this.angleVar)) * Math.PI) / 180;
    const speed = (this.speed + this.spread(this.speedVar)) * (ParticleSystem.calmMode ? CALM_SPEED : 1);
    const startSize = Math.max(0, this.startSize + this.spread(this.startSizeVar));
    const endSize = this.endSize < 0 ? startSize : Math.max(0, this.endSize + this.spread(this.endSizeVar));
    const p = this._spare.pop() ?? newParticle();
    const startColor = this.vary(p.startColor, this.startColor, this.startColorVar);
    this.vary(p.endColor, this.endColor, this.endColorVar);
    const startRotation = this.startSpin + this.spread(this.startSpinVar);
    const endRotation = this.endSpin + this.spread(this.endSpinVar);
    p.x = x;
    p.y = y;
    p.size = startSize;
    p.rotation = startRotation;
    p.r = startColor.r;
    p.g = startColor.g;
    p.b = startColor.b;
    p.a = startColor.a;
    p.life = life;
    p.age = 0;
    p.vx = Math.cos(rad) * speed;
    p.vy = Math.sin(rad) * speed;
    p.startSize = startSize;
    p.endSize = endSize;
    p.startRotation = startRotation;
    p.endRotation = endRotation;
    this._particles.push(p);
  }
}
registerComponent(ParticleSystem);

function newParticle(): Particle {
  return {
    x: 0,
    y: 0,
    size: 0,
    rotation: 0,
    r: 0,
    g: 0,
    b: 0,
    a: 0,
    life: 0,
    age: 0,
    vx: 0,
    vy: 0,
    startSize: 0,
    endSize: 0,
    startRotation: 0,
    endRotation: 0,
    startColor: { r: 0, g: 0, b: 0, a: 0 },
    endColor: { r: 0, g: 0, b: 0, a: 0 },
  };
}

function channel(v: number): number {
  return Math.max(0, Math.min(255, v));
}
