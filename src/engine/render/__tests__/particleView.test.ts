// The browser stand-ins go first: PixiJS needs them while it loads.
import "./pixiInNode";
import { Container, type Sprite } from "pixi.js";
import { afterAll, beforeEach, describe, expect, it } from "vitest";
import { ParticleSystem, PositionType } from "../../components/ParticleSystem";
import { director } from "../../Director";
import { Node } from "../../Node";
import { ViewTree } from "../ViewTree";
import { forgetBrowserStandIns } from "./pixiInNode";

afterAll(() => forgetBrowserStandIns());
beforeEach(() => director.reset());

/** An emitter in a scene, its views on a stage that PixiJS draws as one render group (as the screen's). */
function rig(settings: Partial<ParticleSystem>) {
  const root = new Node("S");
  root.isSceneRoot = true;
  const n = new Node("fx");
  n.setPosition(200, 300);
  const ps = new ParticleSystem();
  Object.assign(ps, settings);
  n.attachComponent(ps);
  root.addChild(n);
  const views = new ViewTree();
  const stage = new Container();
  stage.enableRenderGroup();
  stage.addChild(views.layer);
  views.sync(root);
  const group = stage.renderGroup!;
  /** One frame: the tick, then the views; answers whether PixiJS must gather the screen's drawing again. */
  const frame = (dt = 1 / 60): boolean => {
    group.structureDidChange = false;
    director.tick(dt);
    views.sync(root);
    return group.structureDidChange;
  };
  return { n, ps, views, stage, frame };
}

/** The sprites that show something: drawn at all, and not shrunk to nothing. */
function shown(stage: Container): Sprite[] {
  const out: Sprite[] = [];
  const visit = (c: Container): void => {
    if (!c.visible || !c.renderable) return;
    if ("texture" in c && c.scale.x !== 0 && c.scale.y !== 0) out.push(c as Sprite);
    for (const k of c.children) visit(k as Container);
  };
  visit(stage);
  return out;
}

const SPARKLE: Partial<ParticleSystem> = {
  emissionRate: 30,
  life: 0.6,
  lifeVar: 0.4,
  totalParticles: 60,
  speed: 80,
  angleVar: 180,
  startSize: 12,
  endSize: 0,
  startColorVar: { r: 0, g: 0, b: 0, a: 80 },
};

describe("the particle view", () => {
  it.each<[string, Partial<ParticleSystem>]>([
    ["in the node's space", SPARKLE],
    ["left behind in world space", { ...SPARKLE, positionType: PositionType.FREE }],
  ])("%s: particles come and go without the screen's drawing gathered again", (_name, settings) => {
    const { ps, frame, stage } = rig(settings);
    // Its first frames make the sprites it needs.
    for (let i = 0; i < 5; i++) frame();
    let gathered = 0;
    const counts = new Set<number>();
    for (let i = 0; i < 240; i++) {
      if (frame(i % 4 === 0 ? 1 / 20 : 1 / 60)) gathered++;
      counts.add(ps.particleCount);
      // Each live particle that can be seen has a sprite showing it, and nothing else shows.
      const visible = ps.particles.filter((p) => p.size > 0 && p.a > 0).length;
      expect(shown(stage).length).toBe(visible);
    }
    // The particle count did change from frame to frame.
    expect(counts.size).toBeGreaterThan(3);
    expect(gathered).toBe(0);
  });

  it("shows each particle at its place, size and opacity, and nothing once the last has died", () => {
    const { ps, frame, stage } = rig({ ...SPARKLE, duration: 1 });
    for (let i = 0; i < 30; i++) frame();
    const sprites = shown(stage);
    const live = ps.particles.filter((p) => p.size > 0 && p.a > 0);
    expect(live.length).toBeGreaterThan(5);
    // In the node's own space, y mirrored in the view; opacity 0-255 as 0-1.
    const sorted = (xs: number[][]) =>
      xs.map((v) => v.map((x) => Math.round(x * 100) / 100 + 0).join(" ")).sort();
    expect(sorted(sprites.map((s) => [s.position.x, -s.position.y, s.alpha]))).toEqual(
      sorted(live.map((p) => [p.x, p.y, p.a / 255])),
    );
    for (let i = 0; i < 120; i++) frame();
    expect(ps.stopped).toBe(true);
    expect(shown(stage)).toEqual([]);
  });
});
