import "pixi.js/unsafe-eval";
import "pixi.js/filters";
import { Container, WebGLRenderer } from "pixi.js";
import type { Node } from "../Node";
import { watchRenderer } from "./CircleMaskTexture";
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
  private widthPts: number;
  private heightPts: number;

  private constructor(
    readonly pixi: WebGLRenderer,
    private readonly options: SceneRendererOptions,
  ) {
    this.widthPts = options.width;
    this.heightPts = options.height;
    this.stage.addChild(this.tree.layer);
    this.placeWorld();
    const canvas = options.canvas;
    canvas.addEventListener("webglcontextlost", () => {
      this.lost = true;
      options.log("the graphics context was lost; the game goes on and draws again when it is back");
    });
    canvas.addEventListener("webglcontextrestored", () => {
      this.lost = false;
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
      antialias: true,
      background: options.background,
      // Pointer input, accessibility and the rest are our own; only drawing is asked of PixiJS.
      manageImports: false,
    });
    // Circle masks bake before every render from the very first frame they appear in.
    watchRenderer(pixi);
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
    this.placeWorld();
  }

  /** Mirrors the scene into its views (also while the context is lost, so nothing piles up). */
  sync(scene: Node | null): void {
    this.tree.sync(scene);
  }

  /** Mirrors the scene and draws it. */
  draw(scene: Node | null): void {
    this.sync(scene);
    if (this.contextLost) return;
    this.pixi.render({ container: this.stage });
  }

  private placeWorld(): void {
    // World y grows upwards from the bottom edge; each view mirrors its own node's space.
    this.tree.layer.position.set(0, this.heightPts);
  }

  /** Releases the renderer and its views. */
  destroy(): void {
    this.tree.clear();
    this.stage.destroy({ children: true });
    this.pixi.destroy();
    this.options.log("the renderer was released");
  }
}
