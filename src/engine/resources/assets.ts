import type { NodeData } from "../scene/SceneData";

/**
 * A picture in memory: loaded from the resource folder or made by a capture.
 * `handle` is the renderer's own texture (absent in Node); `pixels`, when known,
 * holds RGBA rows, top row first.
 */
export class Texture {
  handle: unknown = null;
  pixels: Uint8Array | null = null;
  constructor(
    readonly width: number,
    readonly height: number,
  ) {}
}

/** A picture addressed by a resource path, as sprites show it. */
export class SpriteFrame {
  constructor(
    readonly path: string,
    readonly width: number,
    readonly height: number,
    public texture: Texture | null = null,
  ) {}

  /** A frame around a texture made at run time (a capture, a photo file). */
  static fromTexture(texture: Texture, path = ""): SpriteFrame {
    return new SpriteFrame(path, texture.width, texture.height, texture);
  }
}

/** A sound addressed by a resource path. */
export class AudioClip {
  constructor(
    readonly path: string,
    readonly duration: number,
    readonly loop = false,
  ) {}
}

/** Node-tree data that can be instantiated any number of times. */
export class Prefab {
  constructor(
    readonly path: string,
    readonly data: NodeData,
  ) {}
}

export type AssetKind = "image" | "audio" | "prefab";

export type Asset = SpriteFrame | AudioClip | Prefab;

export type AssetOf<K extends AssetKind> = K extends "image"
  ? SpriteFrame
  : K extends "audio"
    ? AudioClip
    : Prefab;
