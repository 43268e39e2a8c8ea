/**
 * Pictures and sounds the resource build writes.
 *
 * A picture is a `PictureDef`: its resource path (as the game loads it, without file
 * extension), its size in design points and a generator of its SVG text. Pictures are
 * contributed by modules that export `pictures: PictureDef[]`:
 *
 * - `src/art/pictures/*.ts` for the shell and everything shared;
 * - `src/scenes/<line>/<scene>/pictures.ts` for one scene's own pictures.
 *
 * Both are collected by the build (scripts/res/catalog.ts), so a new scene only adds its
 * `pictures.ts` beside its data; nothing else needs to be registered. Paths must be unique
 * across all modules; the build stops on a duplicate.
 *
 *   export const pictures = [
 *     picture("GalaxyDidozaRuduRes/bottle/blue", 120, 260, (p) => p.add(bottle(p, { color: "#36f" }))),
 *   ];
 */
import { Pic } from "./svg";

export interface PictureDef {
  /** Resource path without extension, e.g. "home_btn" or "shell/home/logo". */
  path: string;
  /** Size in design points. */
  w: number;
  h: number;
  /** The SVG document. Must give the same text on every call. */
  svg: () => string;
  /** What the picture is for, shown in the gallery and the path table. */
  purpose?: string;
}

/** A picture drawn on a fresh `Pic` of the given size. */
export function picture(
  path: string,
  w: number,
  h: number,
  draw: (p: Pic) => void,
  purpose?: string,
  stretch = false,
): PictureDef {
  return {
    path,
    w,
    h,
    purpose,
    svg: () => {
      const p = new Pic(w, h, stretch);
      draw(p);
      return p.toString();
    },
  };
}

/** Sample rate of every generated clip. */
export const SAMPLE_RATE = 32000;

/** What a sound generator may ask of the build. */
export interface SoundContext {
  /** A committed source clip from `assets/` (a path below it, e.g. "voice/great.wav") as mono samples at SAMPLE_RATE. */
  asset(file: string): Float32Array;
}

/**
 * A sound: its name as the game passes it (spaces and any letters allowed) and a
 * generator of mono samples at SAMPLE_RATE. Modules export `sounds: SoundDef[]` from
 * `src/art/sounds/*.ts` or a scene folder's `sounds.ts`.
 */
export interface SoundDef {
  path: string;
  /** Music and hums that repeat until stopped: rendered so that the end joins the start. */
  loop?: boolean;
  /** Another sound whose file this name shares (two music names for one track). */
  sameAs?: string;
  render?: (ctx: SoundContext) => Float32Array;
  purpose?: string;
  /** Rough cost of rendering relative to a short effect (1), so the build can share the work out. */
  weight?: number;
}
