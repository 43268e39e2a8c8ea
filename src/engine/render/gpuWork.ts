import { ImageSource, type TextureSource, type WebGLRenderer } from "pixi.js";

/** The graphics work a stretch of frames did that a steady frame does not: first uses. */
export interface GpuWork {
  /** Pictures (decoded bitmaps and picture canvases) handed to the graphics card, and their pixels. */
  pictures: number;
  picturePixels: number;
  /** Other textures made on the card: texts, baked clips and masks, render targets. */
  otherTextures: number;
  /** Milliseconds spent making textures on the card, pictures included. */
  textureMs: number;
  /** Shader programs linked, and the milliseconds it took. */
  programs: number;
  programMs: number;
  /** Texts rasterised (a text already drawn somewhere is shared), and the milliseconds it took. */
  texts: number;
  textMs: number;
}

export const noGpuWork = (): GpuWork => ({
  pictures: 0,
  picturePixels: 0,
  otherTextures: 0,
  textureMs: 0,
  programs: 0,
  programMs: 0,
  texts: 0,
  textMs: 0,
});

/** A picture's source: what the loader makes (a bitmap), as opposed to texts, bakes and render targets. */
function isPicture(source: TextureSource): boolean {
  if (source instanceof ImageSource) return true;
  const label = source.label ?? "";
  // Pictures drawn on a canvas where bitmaps cannot be made carry their file's address.
  return label.startsWith("blob:") || label.includes(".svg") || label.includes(".png");
}

type Patched = Record<string, unknown>;

/**
 * Counts the first-use work of `pixi` from now until `stop()`: textures made on the
 * card (the upload of a picture drawn for the first time), programs linked and texts
 * rasterised. `take()` answers what was counted since the last `take()`.
 */
export function watchGpuWork(pixi: WebGLRenderer): { take(): GpuWork; stop(): void } {
  let work = noGpuWork();
  const undo: (() => void)[] = [];
  const wrap = (owner: object, name: string, count: (args: unknown[], ms: number) => void): void => {
    const o = owner as Patched;
    const own = Object.hasOwn(o, name);
    const before = o[name] as (...a: unknown[]) => unknown;
    if (typeof before !== "function") return;
    o[name] = function (this: unknown, ...args: unknown[]) {
      const t0 = performance.now();
      try {
        return before.apply(this, args);
      } finally {
        count(args, performance.now() - t0);
      }
    };
    undo.push(() => {
      if (own) o[name] = before;
      else delete o[name];
    });
  };
  wrap(pixi.texture, "_initSource", (args, ms) => {
    const source = args[0] as TextureSource;
    if (isPicture(source)) {
      work.pictures += 1;
      work.picturePixels += source.pixelWidth * source.pixelHeight;
    } else work.otherTextures += 1;
    work.textureMs += ms;
  });
  wrap(pixi.gl, "linkProgram", (_a, ms) => {
    work.programs += 1;
    work.programMs += ms;
  });
  // Compiling is finished (and paid for) when the program's status is first asked.
  wrap(pixi.gl, "getProgramParameter", (_a, ms) => {
    work.programMs += ms;
  });
  const text = (pixi as unknown as { canvasText?: object }).canvasText;
  if (text)
    wrap(text, "getTexture", (_a, ms) => {
      work.texts += 1;
      work.textMs += ms;
    });
  return {
    take(): GpuWork {
      const w = work;
      work = noGpuWork();
      return w;
    },
    stop(): void {
      for (const u of undo.reverse()) u();
      undo.length = 0;
    },
  };
}
