import {
  callFunc,
  delayTime,
  Ease,
  ease,
  fadeTo,
  moveTo,
  place,
  repeatForever,
  scaleTo,
  sequence,
} from "../engine/actions";
import { director } from "../engine/Director";
import type { Vec2 } from "../engine/math";
import type { Node } from "../engine/Node";
import { type PixelFit, pngSize } from "../engine/platform/types";
import type { Texture } from "../engine/resources/assets";
import { KivoHelper } from "./KivoHelper";

/** A finished capture, file write or read: the texture, or null for nothing. */
export type TextureCallback = (texture: Texture | null) => void;

/** A picture's size in pixels. */
export interface PictureSize {
  width: number;
  height: number;
}

/** A picture file read: its texture (null for nothing) and the file's own picture size. */
export type PictureCallback = (texture: Texture | null, own: PictureSize | null) => void;

/** The finger's resting scale, remembered the first time it is used, so a hint stopped mid-tap restarts right. */
const fingerScales = new WeakMap<Node, Vec2>();

function message(err: unknown): string {
  return err instanceof Error ? err.message : String(err);
}

/** Hands a result to game code on the main loop, at the start of the next frame. */
function onLoop<T>(fn: (value: T) => void): (value: T) => void {
  return (value) => director.later(() => fn(value));
}

/**
 * Node lookup, the pointing-finger hint and pictures of the screen, used by every
 * controller. Results that take time arrive through callbacks at the start of a later
 * frame, never inside the call.
 */
/** Picture files being written, by file name: a read of one waits for its write. */
const writesUnderWay = new Map<string, Promise<string>>();

export class MyKivoHelper {
  /** The first node below `root` (depth first, in child order) with exactly that name, or null. */
  static findNode(root: Node | null | undefined, name: string): Node | null {
    return root?.findByName(name) ?? null;
  }

  /**
   * The finger hint, as an endless action on `finger`: it appears on `start`, glides
   * past `second` to `end`, taps there, fades and begins again. With all three the
   * same node it taps in place. End it with `finger.stopAllActions()` and
   * `finger.active = false`.
   */
  static showHand(finger: Node, start: Node, second: Node, end: Node): void {
    const parent = finger.parent;
    const at = (n: Node): Vec2 => {
      const w = n.worldPosition;
      return parent ? parent.convertToNodeSpaceAR(w) : w;
    };
    let rest = fingerScales.get(finger);
    if (!rest) {
      rest = { x: finger.scaleX, y: finger.scaleY };
      fingerScales.set(finger, rest);
    }
    const { x: sx, y: sy } = rest;
    const a = at(start);
    const b = at(second);
    const c = at(end);
    const tap = sequence(scaleTo(0.15, sx * 0.82, sy * 0.82), scaleTo(0.15, sx, sy));
    const glide = [];
    if (second !== start) glide.push(ease(moveTo(0.5, b), Ease.sineInOut));
    const inPlace = end === start && second === start;
    if (!inPlace) glide.push(ease(moveTo(0.9, c), Ease.sineInOut));
    finger.stopAllActions();
    finger.setScale(sx, sy);
    finger.opacity = 0;
    finger.setPosition(a.x, a.y);
    finger.runAction(
      repeatForever(
        sequence(
          place(a),
          callFunc((n) => n.setScale(sx, sy)),
          fadeTo(0.2, 255),
          ...(inPlace ? [tap, delayTime(0.1), tap] : [delayTime(0.15), ...glide, tap]),
          delayTime(0.35),
          fadeTo(0.2, 0),
          delayTime(0.3),
        ),
      ),
    );
  }

  /** A picture of `node` and everything below it as it shows on the screen (the whole screen for "Canvas"). */
  static captureNode3(node: Node, done: TextureCallback): void {
    const isCanvas = node === director.canvas;
    const box = node.getBoundingBoxToWorld();
    const w = isCanvas ? director.visibleWidth : box.width;
    const h = isCanvas ? director.visibleHeight : box.height;
    MyKivoHelper.captureNodeSize(node, w, h, done);
  }

  /** A picture of `node` in a texture of the given size. */
  static captureNodeSize(node: Node, width: number, height: number, done: TextureCallback): void {
    const deliver = onLoop(done);
    let pending: Promise<Texture | null>;
    try {
      pending = director.platform.capture.capture(node, width, height);
    } catch (err) {
      director.log(`capture of ${node.name} failed: ${message(err)}`);
      deliver(null);
      return;
    }
    pending.then(
      (tex) => {
        if (!tex) director.log(`capture of ${node.name} gave no picture`);
        deliver(tex);
      },
      (err: unknown) => {
        director.log(`capture of ${node.name} failed: ${message(err)}`);
        deliver(null);
      },
    );
  }

  /**
   * Writes a texture as the picture file `name` + ".png" in the writable folder, upright
   * (top row first, so it looks right in any viewer), then calls `done` with the
   * file's full path, or "" when it could not be written. Without a texture nothing
   * is written and `done` is not called.
   */
  static saveImageByTexture(
    texture: Texture | null | undefined,
    name: string,
    done?: (path: string) => void,
    options: { rowsBottomFirst?: boolean } = {},
  ): void {
    if (!texture) return;
    const platform = director.platform;
    const file = `${name}.png`;
    const deliver = onLoop((path: string) => done?.(path));
    const write = async (): Promise<string> => {
      // A capture keeps its read-back pixels: they are encoded as they are, not copied.
      const pixels = texture.pixels ?? (await platform.capture.readPixels(texture));
      if (!pixels) throw new Error("the picture's pixels could not be read");
      const upright = options.rowsBottomFirst
        ? KivoHelper.filpYImage(pixels, texture.width, texture.height)
        : pixels;
      const png = await platform.capture.encodePng(upright, texture.width, texture.height);
      if (!png) throw new Error("the picture could not be encoded");
      const ok = await platform.folder.write(file, png);
      if (!ok) throw new Error("the folder refused it");
      return platform.folder.root + file;
    };
    const job = write().then(
      (path) => path,
      (err: unknown) => {
        director.log(`could not save ${file}: ${message(err)}`);
        return "";
      },
    );
    // A read of the same file waits for this write: the photo wall may open before a slow
    // device has finished writing the newest photo.
    writesUnderWay.set(file, job);
    job.then((path) => {
      if (writesUnderWay.get(file) === job) writesUnderWay.delete(file);
      deliver(path);
    });
  }

  /**
   * Reads the picture file `name` + ".png" from the writable folder; null when it is
   * missing or broken. With `fit` (pixels) the picture is made smaller, never larger, to
   * fit inside it keeping its shape; `done` is then also told the file's own size, the
   * size the picture stands for when it is shown.
   */
  static getImage(name: string, done: PictureCallback, fit?: PixelFit): void {
    const platform = director.platform;
    const file = `${name}.png`;
    const deliver = onLoop((read: { tex: Texture | null; own: PictureSize | null }) =>
      done(read.tex, read.own),
    );
    const read = async (): Promise<{ tex: Texture | null; own: PictureSize | null }> => {
      const writing = writesUnderWay.get(file);
      if (writing) await writing;
      const bytes = await platform.folder.read(file);
      if (!bytes) {
        director.log(`no picture file ${file}`);
        return { tex: null, own: null };
      }
      const tex = await platform.capture.decodePng(bytes, fit);
      if (!tex) {
        director.log(`the picture file ${file} could not be read`);
        return { tex: null, own: null };
      }
      return { tex, own: pngSize(bytes) ?? { width: tex.width, height: tex.height } };
    };
    read().then(deliver, (err: unknown) => {
      director.log(`could not read ${file}: ${message(err)}`);
      deliver({ tex: null, own: null });
    });
  }
}
