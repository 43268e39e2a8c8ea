import "pixi.js/unsafe-eval";
import "pixi.js/filters";
import { Container, RenderTexture, WebGLRenderer } from "pixi.js";
import { Node } from "../Node";
import { hasPendingBakes, watchRenderer } from "./CircleMaskTexture";
import { redrawAllClips } from "./MaskView";
import { ScenePreparation } from "./scenePreparation";
import { clipRectsByScissor } from "./scissorClips";
import { watchTextureUnits } from "./textureUnits";
import { ViewTree } from "./ViewTree";

/** How the renderer is set up. */
export interface SceneRendererOptions {
  canvas: HTMLCanvasElement;
  /** The visible area in points. */
  width: number;
  height: number;
  /** Device pixels per point. */
  resolution: number;
  /** The colour behind everything the scene draws, 0xRRGGBB. */
  background: number;
  log: (line: string) => void;
}

/**
 * Draws the running scene with PixiJS: the visible area in points, world space with
 * its origin at the bottom-left and y up. Keeps running through a lost graphics
 * context and draws again once it is restored.
 */
export class SceneRenderer {
  readonly tree = new ViewTree();
  /** The stage: world space placed on the canvas. */
  readonly stage = new Container();
  private lost = false;
  /** Something outside the views changed what the screen must show (a new size, a context back). */
  private stale = true;
  private drawn = 0;
  private widthPts: number;
  private heightPts: number;
  /** Upright rectangle clips cut by the scissor box; off, they are drawn with the stencil. */
  readonly scissorClips: { enabled: boolean };
  /**
   * The coming scene whose views were made ahead. Its tree waits under a node of our own whose
   * view stands where the scene's root view will (the world's place on the screen), off the
   * stage, so each view is made in its place and clips are baked on the screen's pixel grid.
   */
  private coming: Node | null = null;
  private readonly holder = new Node("coming scene");
  private readonly waiting = new Container();
  /** A little target off the screen the coming scene is drawn into once, to make what it draws. */
  private aheadTarget: RenderTexture | null = null;
  private readonly preparation: ScenePreparation;

  private constructor(
    readonly pixi: WebGLRenderer,
    private readonly options: SceneRendererOptions,
  ) {
    this.widthPts = options.width;
    this.heightPts = options.height;
    this.scissorClips = clipRectsByScissor(pixi);
    this.stage.addChild(this.tree.layer);
    this.tree.pixelsPerPoint = options.resolution;
    this.tree.releaseReplacedLater = true;
    this.placeWorld();
    this.waiting.addChild(this.tree.syncNode(this.holder).root);
    this.preparation = new ScenePreparation(this.tree, this.holder, () => {
      if (this.contextLost) return;
      this.aheadTarget ??= RenderTexture.create({ width: 16, height: 16, resolution: 1, antialias: false });
      this.pixi.render({ container: this.waiting, target: this.aheadTarget, clear: true });
    });
    const canvas = options.canvas;
    canvas.addEventListener("webglcontextlost", () => {
      this.lost = true;
      options.log("the graphics context was lost; the game goes on and draws again when it is back");
    });
    canvas.addEventListener("webglcontextrestored", () => {
      this.lost = false;
      this.stale = true;
      redrawAllClips();
      options.log("the graphics context is back");
    });
  }

  /** Creates the renderer on a canvas. */
  static async create(options: SceneRendererOptions): Promise<SceneRenderer> {
    const pixi = new WebGLRenderer();
    await pixi.init({
      canvas: options.canvas,
      width: options.width,
      height: options.height,
      resolution: options.resolution,
      autoDensity: false,
      // Pictures and texts arrive smooth-edged from their rasterisers, and masks are soft-edged
      // textures: multisampling every pixel of every frame would only cost fill rate.
      antialias: false,
      background: options.background,
      // Pointer input, accessibility and the rest are our own; only drawing is asked of PixiJS.
      manageImports: false,
    });
    // Circle masks bake before every render from the very first frame they appear in.
    watchRenderer(pixi);
    // Pictures on every texture unit are bound and uploaded again after a restored context.
    watchTextureUnits(pixi);
    return new SceneRenderer(pixi, options);
  }

  /** True while the graphics context is lost. */
  get contextLost(): boolean {
    return this.lost || this.pixi.gl.isContextLost();
  }

  /** The visible area in points. */
  get width(): number {
    return this.widthPts;
  }

  get height(): number {
    return this.heightPts;
  }

  /** Follows a new screen fit: the visible area in points and device pixels per point. */
  resize(width: number, height: number, resolution: number): void {
    this.widthPts = width;
    this.heightPts = height;
    this.pixi.resize(width, height, resolution);
    this.tree.pixelsPerPoint = resolution;
    this.placeWorld();
    this.stale = true;
  }

  /** Device pixels per point the screen is drawn at now. */
  get resolution(): number {
    return this.pixi.resolution;
  }

  /** The next frame drawn is drawn by this instead of straight to the screen, once (a photo of the screen). */
  private through: ((pixi: WebGLRenderer, stage: Container) => void) | null = null;

  /**
   * Has the next frame drawn by `draw`, which must put the frame on the screen itself (a
   * photo of the screen reads the frame back right after drawing it); null takes it back.
   */
  drawNextFrameWith(draw: ((pixi: WebGLRenderer, stage: Container) => void) | null): void {
    this.through = draw;
    if (draw) this.stale = true;
  }

  /** Frames drawn to the screen so far. */
  get framesDrawn(): number {
    return this.drawn;
  }

  /** Has the next frame drawn even if no view changed. */
  invalidate(): void {
    this.stale = true;
  }

  /**
   * Makes the coming scene's views ahead (`next`: its tree, built but not running yet), a share a
   * frame while the running scene still shows: nothing in the frame it was built in, then its
   * display objects over as many frames as they take (`PREPARE_SLICE_MS` a frame), then, in a frame
   * of its own, what they draw, by drawing it once into a little target off the screen (its clips'
   * textures, its texts, any picture not on the card yet). The frame that first shows it then only
   * draws. A tree given up before its turn loses its views at once, however far it got.
   */
  prepare(next: Node | null): void {
    if (next !== this.coming && next?.isValid && !next.parent) {
      this.waiting.position.copyFrom(this.tree.layer.position);
    }
    this.coming = next;
    this.preparation.frame(next);
  }

  /** Whether `canvas`, the coming scene, has its views made and drawn once (see `prepare`). */
  isPrepared(canvas: Node): boolean {
    return this.preparation.isPrepared(canvas);
  }

  /** Mirrors the scene into its views (also while the context is lost, so nothing piles up). */
  sync(scene: Node | null): void {
    this.tree.sync(scene);
  }

  /**
   * Mirrors the scene and draws it, unless nothing changed since the last frame drawn
   * (`force` draws anyway): an idle screen keeps its picture and costs no drawing.
   * Answers whether a frame was drawn.
   */
  draw(scene: Node | null, force = false): boolean {
    // A replaced scene's views go over the frames after this one's first, and the coming tree's follow it.
    this.preparation.syncForDraw(scene);
    if (this.contextLost) return false;
    const changed = this.tree.takeChanges();
    if (!changed && !this.stale && !force && !hasPendingBakes()) return false;
    this.stale = false;
    const through = this.through;
    this.through = null;
    if (through) through(this.pixi, this.stage);
    else this.pixi.render({ container: this.stage });
    this.drawn += 1;
    return true;
  }

  private placeWorld(): void {
    // World y grows upwards from the bottom edge; each view mirrors its own node's space.
    this.tree.layer.position.set(0, this.heightPts);
  }

  /** Releases the renderer and its views. */
  destroy(): void {
    this.aheadTarget?.destroy(true);
    this.tree.clear();
    this.holder.destroy();
    this.waiting.destroy({ children: true });
    this.stage.destroy({ children: true });
    this.pixi.destroy();
    this.options.log("the renderer was released");
  }
}
