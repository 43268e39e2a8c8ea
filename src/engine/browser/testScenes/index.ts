import { Label, Overflow } from "../../components/Label";
import { Mask, MaskType } from "../../components/Mask";
import { ParticleSystem } from "../../components/ParticleSystem";
import { FillType, SizeMode, Sprite, SpriteType } from "../../components/Sprite";
import type { Director } from "../../Director";
import type { ManifestEntry } from "../../resources/Manifest";
import { type NodeData, ref, type SceneData } from "../../scene/SceneData";
import { RigBite, RigCover, RigDrag, RigFill, RigSnapshot, RigWobble } from "./components";
import berriesUrl from "./pictures/berries.svg?url";
import cakeUrl from "./pictures/cake.svg?url";
import plateUrl from "./pictures/plate.svg?url";
import starUrl from "./pictures/star.svg?url";
import wallUrl from "./pictures/wall.svg?url";

/**
 * Small scenes of the runtime's own, for the browser test rig and for the page while
 * the game's scenes are not there: they exercise drawing, masks, particles, labels
 * and real pointer input, and name nothing of the game.
 */

const PICTURES: Record<string, { url: string; w: number; h: number }> = {
  "rig/wall": { url: wallUrl, w: 750, h: 1334 },
  "rig/star": { url: starUrl, w: 160, h: 160 },
  "rig/plate": { url: plateUrl, w: 260, h: 260 },
  "rig/cake": { url: cakeUrl, w: 420, h: 360 },
  "rig/berries": { url: berriesUrl, w: 300, h: 300 },
};

/** Tiles of the picture wall: more pictures than a batch of 16 texture units holds. */
export const WALL_TILES = 30;

/** Manifest entries of the rig's pictures, to merge into the game's manifest. */
export function rigManifestEntries(): Record<string, ManifestEntry> {
  const out: Record<string, ManifestEntry> = {};
  for (const [path, p] of Object.entries(PICTURES))
    out[path] = { kind: "image", file: p.url, w: p.w, h: p.h, bytes: 0 };
  // Each tile is a picture of its own (its own texture), all drawn from the star's file.
  for (let i = 0; i < WALL_TILES; i++)
    out[`rig/tile${i}`] = { kind: "image", file: starUrl, w: 100, h: 100, bytes: 0 };
  return out;
}

function picture(name: string, path: string, x: number, y: number, extra: Partial<NodeData> = {}): NodeData {
  return {
    name,
    x,
    y,
    ...extra,
    components: [{ type: Sprite, props: { spriteFrame: ref.frame(path) } }, ...(extra.components ?? [])],
  };
}

function text(
  name: string,
  s: string,
  x: number,
  y: number,
  fontSize: number,
  color: string,
  w = 680,
): NodeData {
  return {
    name,
    x,
    y,
    w,
    h: fontSize * 3,
    color,
    components: [
      {
        type: Label,
        props: { string: s, fontSize, lineHeight: fontSize * 1.25, overflow: Overflow.SHRINK, bold: true },
      },
    ],
  };
}

const background: NodeData = {
  name: "bg",
  components: [
    { type: RigCover },
    { type: Sprite, props: { spriteFrame: ref.frame("rig/wall"), sizeMode: SizeMode.CUSTOM } },
  ],
};

/** The rig's playground: drag the star onto the plate; bite the berries; peek at the cake. */
export const rigPlayground: SceneData = {
  name: "Canvas",
  components: [{ type: RigCover }],
  children: [
    background,
    text("title", "Drag the star onto the plate", 0, 560, 46, "#5b2a86"),
    picture("plate", "rig/plate", 170, 170, {
      children: [
        {
          name: "cheer",
          components: [
            {
              type: ParticleSystem,
              props: {
                playOnLoad: false,
                duration: 0.5,
                emissionRate: 120,
                totalParticles: 80,
                life: 0.9,
                lifeVar: 0.3,
                angleVar: 180,
                speed: 260,
                speedVar: 80,
                startSize: 34,
                endSize: 8,
                startColor: { r: 255, g: 210, b: 63, a: 255 },
                endColor: { r: 255, g: 120, b: 180, a: 0 },
              },
            },
          ],
        },
      ],
    }),
    picture("star", "rig/star", -190, 300, {
      components: [
        {
          type: RigDrag,
          props: {
            target: ref.node("Canvas/plate"),
            status: ref.comp("Canvas/title", "Label"),
            cheer: ref.comp("Canvas/plate/cheer", "ParticleSystem"),
          },
        },
      ],
    }),
    {
      name: "bite",
      x: -170,
      y: -190,
      w: 300,
      h: 300,
      components: [
        {
          type: Mask,
          props: { type: MaskType.CIRCLES, inverted: true, circles: [{ x: 110, y: 110, r: 70 }] },
        },
        { type: RigBite, props: { mask: ref.comp("Canvas/bite", "Mask"), radius: 45 } },
      ],
      children: [picture("berries", "rig/berries", 0, 0)],
    },
    {
      name: "peek",
      x: 190,
      y: -190,
      w: 260,
      h: 260,
      components: [
        {
          type: Mask,
          props: {
            type: MaskType.CIRCLES,
            circles: [
              { x: -50, y: 10, r: 80 },
              { x: 50, y: -20, r: 80 },
            ],
          },
        },
      ],
      children: [picture("cake", "rig/cake", 0, 0, { scale: 0.8 })],
    },
    {
      name: "stencil",
      x: -170,
      y: -470,
      w: 200,
      h: 200,
      components: [
        { type: Mask, props: { type: MaskType.IMAGE_STENCIL, spriteFrame: ref.frame("rig/star") } },
      ],
      children: [picture("stencilBerries", "rig/berries", 0, 0)],
    },
    {
      name: "snap",
      x: 270,
      y: 420,
      w: 104,
      h: 104,
      components: [{ type: RigSnapshot, props: { source: ref.node("Canvas/plate") } }],
    },
    {
      name: "bar",
      x: 190,
      y: -470,
      w: 260,
      h: 40,
      components: [
        {
          type: Sprite,
          props: {
            spriteFrame: ref.frame("rig/berries"),
            sizeMode: SizeMode.CUSTOM,
            type: SpriteType.FILLED,
            fillType: FillType.HORIZONTAL,
            fillRange: 0.5,
          },
        },
        { type: RigFill },
      ],
    },
  ],
};

/** A wall of distinct pictures, drawn together in as few batches as the graphics card allows. */
export const rigPictureWall: SceneData = {
  name: "Canvas",
  components: [{ type: RigCover }],
  children: [
    background,
    ...Array.from({ length: WALL_TILES }, (_, i) =>
      picture(`tile${i}`, `rig/tile${i}`, -280 + (i % 5) * 140, 450 - Math.floor(i / 5) * 180),
    ),
  ],
};

/** A still scene to photograph: texts, see-through and soft edges, a turned and stretched picture. */
export const rigPhoto: SceneData = {
  name: "Canvas",
  components: [{ type: RigCover }],
  children: [
    background,
    text("title", "Say cheese!", 0, 540, 64, "#5b2a86"),
    text("small", "A photo of our best cake, for the fridge", 0, 440, 23, "#8a3b5e"),
    picture("cake", "rig/cake", 30, 90, { angle: 23, scaleX: 0.83, scaleY: 1.17 }),
    picture("ghost", "rig/star", -210, -220, { opacity: 110, angle: -11, scale: 1.37 }),
    {
      name: "peek",
      x: 160,
      y: -330,
      w: 260,
      h: 260,
      components: [{ type: Mask, props: { type: MaskType.CIRCLES, circles: [{ x: 0, y: 0, r: 97 }] } }],
      children: [picture("berries", "rig/berries", 7, -5, { angle: 41, scale: 0.9 })],
    },
  ],
};

/** What the page shows while the game's own scenes are not there yet. */
export const bakingSoon: SceneData = {
  name: "Canvas",
  components: [{ type: RigCover }],
  children: [
    background,
    text("title", "Sugar Star Bakery", 0, 420, 72, "#5b2a86"),
    picture("cake", "rig/cake", 0, 40, { components: [{ type: RigWobble }] }),
    text("note", "Our cakes are still in the oven.\nCome back soon!", 0, -300, 44, "#8a3b5e"),
  ],
};

/** Registers the rig's scenes and merges their pictures into the manifest. */
export function registerRigScenes(director: Director): void {
  director.registerScene("rigPlayground", () => rigPlayground);
  director.registerScene("bakingSoon", () => bakingSoon);
  director.registerScene("rigPictureWall", () => rigPictureWall);
  director.registerScene("rigPhoto", () => rigPhoto);
  const m = director.resources.manifest;
  director.resources.setManifest({ entries: { ...m.entries, ...rigManifestEntries() } });
}
