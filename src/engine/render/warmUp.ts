import { Container, RenderTexture, Sprite, type Texture, type WebGLRenderer } from "pixi.js";
import { Label, Overflow } from "../components/Label";
import { Mask, MaskType } from "../components/Mask";
import { FillType, Sprite as SpriteComponent, SpriteType } from "../components/Sprite";
import { Node } from "../Node";
import { Texture as RuntimeTexture, SpriteFrame } from "../resources/assets";
import type { SceneRenderer } from "./SceneRenderer";
import { canvasTexture } from "./textures";
import { ViewTree } from "./ViewTree";

/** Side of the little target, in pixels, that pictures are drawn into to make them ready. */
const WARM_SIZE = 64;

/** What of the renderer's texture system the banded upload uses. */
interface PixiTextureInternals {
  _uploads: Record<string, BandUploader | undefined>;
  _premultiplyAlpha: boolean;
  _activateLocation(location: number): void;
}

type BandUploader = {
  id: string;
  upload(
    source: Texture["source"],
    glTexture: { width: number; height: number; internalFormat: number; format: number; type: number },
    gl: WebGL2RenderingContext,
    webGLVersion: number,
  ): void;
};

/** The renderer's name for our band uploader. */
const BAND_UPLOAD = "bakery-bands";

/** Rows of the first band while a picture is made on the card in bands (0: whole). */
let firstBand = 0;

/**
 * Uploads the first `firstBand` rows of a picture into a texture with room for all of them, or,
 * asked by the renderer at any other time (a context back), the whole picture as it would.
 */
function bandUploader(whole: BandUploader): BandUploader {
  return {
    id: BAND_UPLOAD,
    upload(source, glTexture, gl, webGLVersion) {
      const rows = firstBand;
      if (rows <= 0) {
        whole.upload(source, glTexture, gl, webGLVersion);
        return;
      }
      const width = source.pixelWidth;
      const height = source.pixelHeight;
      gl.texImage2D(
        gl.TEXTURE_2D,
        0,
        glTexture.internalFormat,
        width,
        height,
        0,
        glTexture.format,
        glTexture.type,
        null,
      );
      gl.texSubImage2D(
        gl.TEXTURE_2D,
        0,
        0,
        0,
        width,
        Math.min(rows, height),
        glTexture.format,
        glTexture.type,
        source.resource as TexImageSource,
      );
      glTexture.width = width;
      glTexture.height = height;
    },
  };
}

/**
 * Makes pictures ready to draw before the frame that first shows them. Handing a
 * texture's pixels to the graphics context is not enough: drivers keep the copy
 * pending until the texture is first drawn with, and that frame pays for it. So each
 * is also drawn once, small, into a little target off the screen.
 */
export class TextureWarmer {
  private target: RenderTexture | null = null;
  private readonly stage = new Container();

  constructor(private readonly pixi: WebGLRenderer) {}

  /** Uploads `textures` and draws each once off the screen; textures let go already are skipped. */
  warm(textures: readonly Texture[]): void {
    const live = textures.filter((t) => !t.destroyed && !t.source.destroyed);
    if (live.length === 0) return;
    for (const t of live) this.pixi.texture.initSource(t.source);
    this.target ??= RenderTexture.create({
      width: WARM_SIZE,
      height: WARM_SIZE,
      resolution: 1,
      antialias: false,
    });
    for (const t of live) {
      const s = new Sprite(t);
      s.setSize(WARM_SIZE, WARM_SIZE);
      this.stage.addChild(s);
    }
    try {
      this.pixi.render({ container: this.stage, target: this.target, clear: true });
    } finally {
      for (const s of this.stage.removeChildren()) s.destroy();
    }
  }

  /**
   * Uploads band `part` (from 0) of `parts` of a picture's rows; the last band also draws it once
   * off the screen, as `warm` does. A picture too big for one frame goes so, a band a frame: the
   * first band makes its place on the card (as the renderer would, with room for all its rows),
   * the others fill it in. A picture let go, or a lost context, is skipped; a picture the renderer
   * uploaded again meanwhile (a context back) is whole already.
   */
  warmPart(texture: Texture, part: number, parts: number): void {
    const source = texture.source;
    if (texture.destroyed || source.destroyed) return;
    const gl = this.pixi.gl;
    if (gl.isContextLost()) return;
    const width = source.pixelWidth;
    const height = source.pixelHeight;
    const from = Math.floor((height * part) / parts);
    const to = part + 1 >= parts ? height : Math.floor((height * (part + 1)) / parts);
    const textures = this.pixi.texture as unknown as PixiTextureInternals;
    const canBand = gl instanceof WebGL2RenderingContext && source.uploadMethodId === "image";
    if (!canBand) {
      // Whole, in the first part's frame.
      if (part === 0) this.warm([texture]);
      return;
    }
    if (part === 0) {
      // The renderer makes the texture through our band uploader, which uploads the first band only.
      const uploads = textures._uploads;
      uploads[BAND_UPLOAD] ??= bandUploader(uploads.image!);
      firstBand = to;
      source.uploadMethodId = BAND_UPLOAD;
      try {
        this.pixi.texture.initSource(source);
      } finally {
        source.uploadMethodId = "image";
        firstBand = 0;
      }
    } else {
      const glTexture = source._gpuData[this.pixi.uid] as
        | { width: number; format: number; type: number }
        | undefined;
      // Not on the card (lost and back, or let go): the renderer uploads it whole when it is drawn.
      if (!glTexture || glTexture.width !== width) return;
      textures._activateLocation(0);
      this.pixi.texture.bindSource(source, 0);
      const premultiply = source.alphaMode === "premultiply-alpha-on-upload";
      if (textures._premultiplyAlpha !== premultiply) {
        textures._premultiplyAlpha = premultiply;
        gl.pixelStorei(gl.UNPACK_PREMULTIPLY_ALPHA_WEBGL, premultiply);
      }
      gl.pixelStorei(gl.UNPACK_SKIP_ROWS, from);
      try {
        gl.texSubImage2D(
          gl.TEXTURE_2D,
          0,
          0,
          from,
          width,
          to - from,
          glTexture.format,
          glTexture.type,
          source.resource as TexImageSource,
        );
      } finally {
        gl.pixelStorei(gl.UNPACK_SKIP_ROWS, 0);
      }
    }
    if (part + 1 >= parts) this.warm([texture]);
  }

  /** Lets go of the target. */
  destroy(): void {
    this.target?.destroy(true);
    this.target = null;
    this.stage.destroy();
  }
}

/** A picture for the warm-up: a soft-edged dot, so stencils made of it have edges to cut. */
function warmPicture(): Texture {
  const canvas = document.createElement("canvas");
  canvas.width = 16;
  canvas.height = 16;
  const ctx = canvas.getContext("2d");
  if (ctx) {
    ctx.fillStyle = "#fff";
    ctx.beginPath();
    ctx.arc(8, 8, 7, 0, Math.PI * 2);
    ctx.fill();
  }
  return canvasTexture(canvas, 1, "warm-up");
}

/**
 * One of each kind of drawing the scenes' views do, each kind of mask plain and
 * inverted and inside a clip: what the graphics driver builds a program for the first
 * time it meets it.
 */
export function warmUpTree(picture: Texture): Node {
  const tex = new RuntimeTexture(16, 16);
  tex.handle = picture;
  const frame = SpriteFrame.fromTexture(tex, "warm-up");
  const size = 24;
  const root = new Node("warmUp");
  root.setContentSize(size * 8, size * 4);
  let slot = 0;
  const place = (n: Node): Node => {
    n.setContentSize(size, size);
    n.x = (slot % 8) * size;
    n.y = Math.floor(slot / 8) * size;
    slot += 1;
    return n;
  };
  const pic = (name: string): Node => {
    const n = place(new Node(name));
    n.addComponent(SpriteComponent).spriteFrame = frame;
    return n;
  };
  const masked = (type: MaskType, inverted: boolean): Node => {
    const n = place(new Node(`mask${type}${inverted ? "i" : ""}`));
    const m = n.addComponent(Mask);
    m.type = type;
    m.inverted = inverted;
    if (type === MaskType.IMAGE_STENCIL) m.spriteFrame = frame;
    if (type === MaskType.CIRCLES) m.addCircle(0, 0, size / 3);
    n.addChild(pic("inside"));
    return n;
  };
  root.addChild(pic("plain"));
  const pie = pic("pie");
  const s = pie.getComponent(SpriteComponent)!;
  s.type = SpriteType.FILLED;
  s.fillType = FillType.RADIAL;
  s.fillRange = 0.6;
  root.addChild(pie);
  const text = place(new Node("text"));
  const label = text.addComponent(Label);
  label.string = "Aa";
  label.fontSize = 12;
  label.overflow = Overflow.CLAMP;
  root.addChild(text);
  const kinds = [MaskType.RECT, MaskType.ELLIPSE, MaskType.IMAGE_STENCIL, MaskType.CIRCLES];
  for (const type of kinds) {
    for (const inverted of [false, true]) {
      root.addChild(masked(type, inverted));
      // The same inside a clip, which draws it into the clip's own texture.
      const outer = masked(MaskType.ELLIPSE, false);
      outer.children[0]?.addChild(masked(type, inverted));
      root.addChild(outer);
    }
  }
  return root;
}

/**
 * Draws one of each kind of drawing once, off the screen's picture (the next frame
 * draws over it), so the first scene to use a kind does not pay for it in its first
 * frame. Run once the renderer is up.
 */
export function warmDrawing(r: SceneRenderer): void {
  const picture = warmPicture();
  const tree = new ViewTree();
  const stage = new Container();
  stage.addChild(tree.layer);
  tree.layer.position.set(0, r.height);
  tree.pixelsPerPoint = r.resolution;
  const root = warmUpTree(picture);
  try {
    tree.sync(root);
    r.pixi.render({ container: stage });
  } finally {
    tree.clear();
    stage.destroy({ children: true });
    root.destroy();
    picture.destroy(true);
    r.invalidate();
  }
}

/**
 * Layers of full-screen picture the start-up fill drawing lays over each other: about
 * what a scene's backdrop, its set and its pieces cover between them.
 */
export const FILL_LAYERS = 4;

/** A soft, see-through picture for the fill drawing: drawn with blending, as scenes' pictures are. */
function fillPicture(): Texture {
  const canvas = document.createElement("canvas");
  canvas.width = 64;
  canvas.height = 64;
  const ctx = canvas.getContext("2d");
  if (ctx) {
    const g = ctx.createRadialGradient(32, 32, 4, 32, 32, 46);
    g.addColorStop(0, "rgba(255, 214, 230, 0.95)");
    g.addColorStop(1, "rgba(170, 120, 220, 0.6)");
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, 64, 64);
  }
  return canvasTexture(canvas, 1, "fill-probe");
}

/**
 * How long the screen takes to fill, at the resolution it is drawn at now: `layers`
 * see-through pictures over the whole screen, drawn `runs` times, each finished on the
 * graphics card (the median, ms). The first drawing, which makes the picture and the
 * program, is not counted. The screen is left showing its background colour.
 */
export function timeScreenFill(r: SceneRenderer, layers = FILL_LAYERS, runs = 3): number {
  const picture = fillPicture();
  const stage = new Container();
  for (let i = 0; i < layers; i++) {
    const s = new Sprite(picture);
    s.setSize(r.width, r.height);
    stage.addChild(s);
  }
  const gl = r.pixi.gl;
  const pixel = new Uint8Array(4);
  const finish = (): void => gl.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, pixel);
  const times: number[] = [];
  try {
    r.pixi.render({ container: stage });
    finish();
    for (let i = 0; i < runs; i++) {
      const t0 = performance.now();
      r.pixi.render({ container: stage });
      finish();
      times.push(performance.now() - t0);
    }
  } finally {
    stage.destroy({ children: true });
    picture.destroy(true);
    // The page never shows the fill: the background is drawn over it before the browser looks.
    const empty = new Container();
    r.pixi.render({ container: empty });
    empty.destroy();
    r.invalidate();
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)] ?? Number.NaN;
}
