import { Container, Texture as PixiTexture } from "pixi.js";
import { Mask, MaskType } from "../components/Mask";
import { Sprite } from "../components/Sprite";
import { Node } from "../Node";
import { SpriteFrame, Texture } from "../resources/assets";
import type { BenchFigure } from "./bench";
import type { SceneRenderer } from "./SceneRenderer";
import { ViewTree } from "./ViewTree";

/** Circle counts after which a scribble's frame time is measured. */
const COUNTS = [200, 1000, 3000];
/** Circles a finger adds in one frame of a quick scribble. */
const PER_FRAME = 3;
const BRUSH = 45;

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)] ?? Number.NaN;
}

/** Waits for the GPU to finish, so a frame's time includes its drawing. */
function finish(r: SceneRenderer): void {
  const gl = r.pixi.gl;
  gl.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, new Uint8Array(4));
}

/** A point of a scribble that sweeps the whole screen, back and forth. */
function scribblePoint(i: number, w: number, h: number): { x: number; y: number } {
  const t = i * 0.05;
  return { x: (Math.sin(t * 1.7) * 0.5 + 0.5) * w - w / 2, y: (Math.sin(t * 0.31) * 0.5 + 0.5) * h - h / 2 };
}

/**
 * Milliseconds per frame (median, drawing included) of a full-screen circle mask
 * while a scribble adds circles, once it holds each of `COUNTS` circles.
 */
export function circleMaskFrames(r: SceneRenderer, inverted: boolean, frames = 40): BenchFigure[] {
  const w = r.width;
  const h = r.height;
  const tex = new Texture(4, 4);
  tex.handle = PixiTexture.WHITE;
  const root = new Node("maskBench");
  root.setContentSize(w, h);
  root.x = w / 2;
  root.y = h / 2;
  const mask = root.addComponent(Mask);
  mask.type = MaskType.CIRCLES;
  mask.inverted = inverted;
  const pic = new Node("pic");
  pic.setContentSize(w, h);
  const sprite = pic.addComponent(Sprite);
  sprite.spriteFrame = SpriteFrame.fromTexture(tex, "bench/white");
  root.addChild(pic);

  const tree = new ViewTree();
  const stage = new Container();
  stage.addChild(tree.layer);
  tree.layer.position.set(0, h);
  let added = 0;
  const scribble = (n: number): void => {
    for (let k = 0; k < n; k++, added++) {
      const p = scribblePoint(added, w, h);
      mask.addCircle(p.x, p.y, BRUSH);
    }
  };
  const frame = (): void => {
    scribble(PER_FRAME);
    tree.sync(root);
    r.pixi.render({ container: stage });
  };

  const out: BenchFigure[] = [];
  try {
    for (const n of COUNTS) {
      // Circles up to the count arrive as they would, a few a frame, but unmeasured.
      while (added < n - frames * PER_FRAME) {
        scribble(Math.min(200, n - frames * PER_FRAME - added));
        frame();
      }
      finish(r);
      const drawn: number[] = [];
      for (let i = 0; i < frames; i++) {
        const t0 = performance.now();
        frame();
        finish(r);
        drawn.push(performance.now() - t0);
      }
      out.push({
        name: `${inverted ? "inverted " : ""}circle mask, ${w} x ${h}, ${added} circles`,
        value: median(drawn),
        unit: "ms/frame",
      });
    }
  } finally {
    tree.clear();
    stage.destroy({ children: true });
    root.destroy();
  }
  return out;
}
