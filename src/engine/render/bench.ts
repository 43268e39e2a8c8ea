import { Container, Sprite as PixiSprite } from "pixi.js";
import { Sprite } from "../components/Sprite";
import { director } from "../Director";
import { Node } from "../Node";
import { SpriteFrame, Texture } from "../resources/assets";
import { captureCost } from "./captureBench";
import { circleMaskFrames } from "./maskBench";
import type { SceneRenderer } from "./SceneRenderer";
import { softDotTexture } from "./textures";
import { ViewTree } from "./ViewTree";

/** One measured figure, as the bench table prints it. */
export interface BenchFigure {
  name: string;
  value: number;
  unit: string;
}

/**
 * The mean of the middle 80 % of the samples. The page's clock ticks in steps of a
 * tenth of a millisecond, so a median of one-millisecond frames can only land on a few
 * values; a mean of the middle spreads that rounding out, and leaves out the odd
 * collection or hitch at either end.
 */
function middleMean(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  const cut = Math.floor(s.length / 10);
  const mid = s.slice(cut, s.length - cut);
  return mid.reduce((sum, x) => sum + x, 0) / mid.length;
}

/** Waits for the GPU to finish, so a frame's time includes its drawing. */
function finish(r: SceneRenderer): void {
  const gl = r.pixi.gl;
  gl.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, new Uint8Array(4));
}

/** One side's milliseconds per frame (mean of the middle): the main thread's, and with the drawing finished. */
interface FrameTimes {
  cpu: number;
  drawn: number;
}

/**
 * Milliseconds per frame of two ways of drawing the same frames, taken in turns, frame by
 * frame, after some frames of each to warm up: both run under the same machine load, with
 * the same code warmed up and the same objects alive, and each goes first in every other
 * pair. (Timed one after the other, whichever went first came out up to a half slower.)
 */
function timeInTurns(
  r: SceneRenderer,
  frames: number,
  a: (i: number) => void,
  b: (i: number) => void,
): [FrameTimes, FrameTimes] {
  for (let i = 0; i < 30; i++) {
    a(i);
    finish(r);
    b(i);
    finish(r);
  }
  const cpu: [number[], number[]] = [[], []];
  const drawn: [number[], number[]] = [[], []];
  const sides = [a, b] as const;
  for (let i = 0; i < frames; i++) {
    for (let k = 0; k < 2; k++) {
      const side = (i + k) % 2;
      finish(r);
      const t0 = performance.now();
      sides[side]!(i);
      const t1 = performance.now();
      finish(r);
      cpu[side]!.push(t1 - t0);
      drawn[side]!.push(performance.now() - t0);
    }
  }
  return [
    { cpu: middleMean(cpu[0]), drawn: middleMean(drawn[0]) },
    { cpu: middleMean(cpu[1]), drawn: middleMean(drawn[1]) },
  ];
}

const place = (i: number, f: number, w: number, h: number): { x: number; y: number } => ({
  x: (i * 37 + f * 3) % w,
  y: (i * 53 + f * 2) % h,
});

/**
 * The renderer's overhead: `count` moving sprites as our nodes mirrored into views,
 * against the same sprites moved and drawn by plain PixiJS, in the same page.
 */
export function rendererOverhead(r: SceneRenderer, count = 2000, frames = 240): BenchFigure[] {
  const w = r.width;
  const h = r.height;
  const dot = softDotTexture();
  const tex = new Texture(32, 32);
  tex.handle = dot;
  const frame = SpriteFrame.fromTexture(tex, "bench/dot");

  const root = new Node("benchRoot");
  const nodes: Node[] = [];
  for (let i = 0; i < count; i++) {
    const n = new Node(`s${i}`);
    n.setContentSize(32, 32);
    n.addComponent(Sprite).spriteFrame = frame;
    root.addChild(n);
    nodes.push(n);
  }
  const tree = new ViewTree();
  const ours = new Container();
  ours.addChild(tree.layer);
  tree.layer.position.set(0, h);

  const plain = new Container();
  const sprites: PixiSprite[] = [];
  for (let i = 0; i < count; i++) {
    const s = new PixiSprite(dot);
    s.anchor.set(0.5);
    s.setSize(32, 32);
    plain.addChild(s);
    sprites.push(s);
  }

  // Where each frame's main-thread time goes: ours moves the nodes, brings the views up to date
  // and has PixiJS render them; plain PixiJS moves its sprites and renders them.
  const phases: [number[], number[], number[]] = [[], [], []];
  const plainPhases: [number[], number[]] = [[], []];
  const [oursMs, plainMs] = timeInTurns(
    r,
    frames,
    (f) => {
      const t0 = performance.now();
      for (let i = 0; i < count; i++) {
        const p = place(i, f, w, h);
        const n = nodes[i]!;
        n.x = p.x;
        n.y = p.y;
      }
      const t1 = performance.now();
      tree.sync(root);
      const t2 = performance.now();
      r.pixi.render({ container: ours });
      phases[0].push(t1 - t0);
      phases[1].push(t2 - t1);
      phases[2].push(performance.now() - t2);
    },
    (f) => {
      const t0 = performance.now();
      for (let i = 0; i < count; i++) {
        const p = place(i, f, w, h);
        sprites[i]!.position.set(p.x, h - p.y);
      }
      const t1 = performance.now();
      r.pixi.render({ container: plain });
      plainPhases[0].push(t1 - t0);
      plainPhases[1].push(performance.now() - t1);
    },
  );
  tree.clear();
  ours.destroy({ children: true });
  root.destroy();
  plain.destroy({ children: true });
  // The phases of the timed frames, without those of the warm-up.
  const timed = (xs: number[]): number => middleMean(xs.slice(-frames));

  return [
    { name: `${count} moving sprites, our tree and view`, value: oursMs.cpu, unit: "ms/frame" },
    { name: `${count} moving sprites, plain PixiJS`, value: plainMs.cpu, unit: "ms/frame" },
    { name: "renderer overhead (main thread)", value: oursMs.cpu / plainMs.cpu, unit: "x" },
    { name: "our frame: moving the nodes", value: timed(phases[0]), unit: "ms/frame" },
    { name: "our frame: view tree sync", value: timed(phases[1]), unit: "ms/frame" },
    { name: "our frame: PixiJS render", value: timed(phases[2]), unit: "ms/frame" },
    { name: "plain frame: moving the sprites", value: timed(plainPhases[0]), unit: "ms/frame" },
    { name: "plain frame: PixiJS render", value: timed(plainPhases[1]), unit: "ms/frame" },
    { name: "renderer overhead (drawn, software GL)", value: oursMs.drawn / plainMs.drawn, unit: "x" },
  ];
}

/** Every browser figure, measured on the running page. */
export async function runBench(r: SceneRenderer): Promise<BenchFigure[]> {
  const paused = director.paused;
  director.paused = true;
  try {
    return [
      ...rendererOverhead(r),
      ...circleMaskFrames(r, false),
      ...circleMaskFrames(r, true),
      ...(await captureCost(r)),
    ];
  } finally {
    director.paused = paused;
  }
}
