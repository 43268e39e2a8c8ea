/*
 * Checks that a texture uploaded to the graphics card in several bands ends up byte for byte the
 * same as one uploaded in a single go. One browser page is opened for the whole suite, and each
 * case runs almost entirely inside it: it paints a picture, makes two textures from it, warms one
 * part by part with scene frames drawn in between, warms the other whole, then reads both back and
 * counts the differences. Only the counts return to the test, which also requires enough visible
 * texels for the match to mean something.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type GameSession, hasBrowser, launch, openGame } from "./session";

/** What the page's texture made in bands and the one made whole hold, compared on the card. */
interface Compared {
  bytes: number;
  /**
   * Counts bytes, not texels: one texel wrong in all four channels adds 4.
   */
  differing: number;
  /** Texels of the picture that are not see-through, so an empty comparison cannot pass. */
  opaque: number;
  errors: string[];
}

describe.skipIf(!hasBrowser)("a picture too big for one frame", () => {
  let browser: Browser;
  let s: GameSession;
  beforeAll(async () => {
    browser = await launch();
    s = await openGame(browser, { width: 390, height: 844, deviceScaleFactor: 2, scene: "CakeChoose" });
  });
  afterAll(async () => {
    // The optional calls let the teardown run even when the launch or the page opening failed and
    // left these unset.
    await s?.close();
    await browser?.close();
  });

  it.each([
    { what: "a bitmap in three bands, frames drawn between them", parts: 3, kind: "bitmap" },
    { what: "a bitmap in seven bands of uneven rows", parts: 7, kind: "bitmap" },
    { what: "a canvas in four bands", parts: 4, kind: "canvas" },
  ])("$what reaches the card texel for texel as it would whole", async ({ parts, kind }) => {
    // The callback runs in the page, so it can't reach this module's variables; the case's values
    // go in as an argument and plain data comes back.
    const out = await s.page.evaluate(
      async ([parts, kind]) => {
        type Tex = {
          source: { _gpuData: Record<number, { texture: WebGLTexture }> };
          destroy(all: boolean): void;
        };
        type Bench = {
          renderer: {
            pixi: { gl: WebGL2RenderingContext; uid: number };
            stage: { children: unknown[] };
            draw(scene: unknown, force: boolean): boolean;
          };
          director: { getScene(): unknown };
          loop: { stop(): void; start(): void };
          textureWarmer(): { warm(t: Tex[]): void; warmPart(t: Tex, part: number, parts: number): void };
        };
        const B = (window as unknown as { bakeryRenderBench: Bench }).bakeryRenderBench;
        const r = B.renderer;
        const gl = r.pixi.gl;
        // The renderer's own picture classes, from a picture the scene shows.
        type Shown = {
          texture?: { constructor: unknown; source: { constructor: unknown; resource: unknown } };
        };
        let shown: Shown | null = null;
        // Walks the tree depth first and keeps the first match, since later ones find `shown`
        // already set.
        const find = (c: { children?: unknown[] } & Shown): void => {
          const res = c.texture?.source?.resource;
          if (!shown && (res instanceof ImageBitmap || res instanceof HTMLCanvasElement)) shown = c;
          for (const k of c.children ?? []) find(k as { children?: unknown[] } & Shown);
        };
        find(r.stage as { children?: unknown[] } & Shown);
        if (!shown) return null;
        const pic = (shown as Shown).texture!;
        const TextureClass = pic.constructor as new (o: object) => Tex;
        // An image source takes a bitmap or a canvas alike.
        const SourceClass = pic.source.constructor as new (o: object) => object;
        // Rows that differ from their neighbours, soft edges and see-through parts.
        const canvas = document.createElement("canvas");
        canvas.width = 333;
        canvas.height = 1001;
        const ctx = canvas.getContext("2d")!;
        for (let y = 0; y < canvas.height; y += 3) {
          // Opacity runs from 0.3 to 0.9. At y = 3 the hue is 21, the lightness 33% and the
          // opacity 0.6.
          ctx.fillStyle = `hsla(${(y * 7) % 360}, 80%, ${30 + (y % 40)}%, ${0.3 + (y % 7) / 10})`;
          // The shifting start and width leave see-through gaps at the sides: at y = 30 the strip
          // starts at 40 and is 263 wide, so it ends at 303 of 333.
          ctx.fillRect((y * 13) % 50, y, canvas.width - ((y * 5) % 80), 3);
        }
        const resource = kind === "bitmap" ? await createImageBitmap(canvas) : canvas;
        // Each call makes its own source over the shared picture, so the two textures are uploaded
        // separately.
        const make = (): Tex =>
          new TextureClass({
            source: new SourceClass({ resource, alphaMode: "premultiply-alpha-on-upload", label: "bands" }),
          });
        const banded = make();
        const whole = make();
        const warmer = B.textureWarmer();
        // With the loop stopped, the frames between bands are just the ones drawn explicitly
        // below.
        B.loop.stop();
        try {
          for (let part = 0; part < parts; part++) {
            warmer.warmPart(banded, part, parts);
            // A frame between bands binds other textures and changes the upload settings.
            r.draw(B.director.getScene(), true);
          }
          warmer.warm([whole]);
          const read = (t: Tex): Uint8Array => {
            const fb = gl.createFramebuffer();
            gl.bindFramebuffer(gl.FRAMEBUFFER, fb);
            gl.framebufferTexture2D(
              gl.FRAMEBUFFER,
              gl.COLOR_ATTACHMENT0,
              gl.TEXTURE_2D,
              t.source._gpuData[r.pixi.uid]!.texture,
              0,
            );
            const px = new Uint8Array(canvas.width * canvas.height * 4);
            gl.readPixels(0, 0, canvas.width, canvas.height, gl.RGBA, gl.UNSIGNED_BYTE, px);
            gl.bindFramebuffer(gl.FRAMEBUFFER, null);
            gl.deleteFramebuffer(fb);
            return px;
          };
          const a = read(banded);
          const b = read(whole);
          let differing = 0;
          let opaque = 0;
          for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) differing += 1;
          // Starts at 3 and steps by 4 to visit just the alpha bytes.
          for (let i = 3; i < b.length; i += 4) if (b[i]! > 0) opaque += 1;
          return { bytes: a.length, differing, opaque, errors: [] as string[] };
        } finally {
          // Runs on failure too, so the next case finds the shared page with its loop going again.
          banded.destroy(true);
          whole.destroy(true);
          r.draw(B.director.getScene(), true);
          B.loop.start();
        }
      },
      [parts, kind] as const,
    );
    expect(out, "no picture on the screen to take the classes from").not.toBeNull();
    const c = out as Compared;
    expect(c.bytes).toBe(333 * 1001 * 4);
    // The picture has 333,333 texels, so nearly a third must be visible.
    expect(c.opaque).toBeGreaterThan(100_000);
    expect(c.differing).toBe(0);
    expect(s.watch.errors).toEqual([]);
  });
});
