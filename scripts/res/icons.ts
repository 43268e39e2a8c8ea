/**
 * The app icons as PNG, for the web app manifest: the icon pictures rasterised at the
 * sizes the manifest names. The same pictures give the same bytes.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { Resvg } from "@resvg/resvg-js";
import type { PictureDef } from "../../src/art/registry";

/** One PNG the build writes: its file name in the icon folder, its side in pixels and its picture. */
export interface IconFile {
  file: string;
  size: number;
  picture: string;
}

/** The icon folder inside the public folder, and the files the manifest names. */
export const ICON_FOLDER = "icons";
export const ICON_FILES: readonly IconFile[] = [
  { file: "icon-192.png", size: 192, picture: "shell/app/icon" },
  { file: "icon-512.png", size: 512, picture: "shell/app/icon" },
  { file: "maskable-512.png", size: 512, picture: "shell/app/maskable" },
  { file: "apple-touch-icon-180.png", size: 180, picture: "shell/app/maskable" },
];

/** A picture's SVG as a PNG `size` pixels wide. */
export function rasterise(svg: string, size: number): Buffer {
  const r = new Resvg(svg, {
    fitTo: { mode: "width", value: size },
    font: { loadSystemFonts: false },
    shapeRendering: 2,
  });
  return Buffer.from(r.render().asPng());
}

/** Writes every icon PNG into `dir`; returns the bytes written. */
export function writeIcons(dir: string, pictures: readonly PictureDef[]): number {
  mkdirSync(dir, { recursive: true });
  let bytes = 0;
  for (const icon of ICON_FILES) {
    const def = pictures.find((p) => p.path === icon.picture);
    if (!def) throw new Error(`the icon picture "${icon.picture}" is not drawn`);
    const png = rasterise(def.svg(), icon.size);
    writeFileSync(join(dir, icon.file), png);
    bytes += png.length;
  }
  return bytes;
}
