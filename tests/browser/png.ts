/*
 * Turns a PNG screenshot into a flat RGBA array and samples and compares colours in it. decodePng
 * walks the chunks for the header and compressed data, inflates that data in one go, then undoes
 * the row filters from top to bottom. pixelAt reads the resulting Picture, and colourDistance
 * compares such readings with expected colours, leaving alpha out.
 */
import { inflateSync } from "node:zlib";

/** A decoded picture: RGBA pixels, top row first. */
export interface Picture {
  width: number;
  height: number;
  pixels: Uint8Array;
}

/**
 * Picks the neighbour (left, above, upper left) nearest to a + b - c, with ties going to a, then
 * b. For 10, 20, 12 the estimate is 18, the distances are 8, 2 and 6, so 20 wins.
 */
function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** Decodes an 8-bit RGB or RGBA PNG (what browsers write) into RGBA pixels. */
export function decodePng(bytes: Uint8Array): Picture {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let pos = 8;
  let width = 0;
  let height = 0;
  let channels = 4;
  const data: Uint8Array[] = [];
  while (pos < bytes.length) {
    const len = view.getUint32(pos);
    const type = String.fromCharCode(...bytes.subarray(pos + 4, pos + 8));
    const body = bytes.subarray(pos + 8, pos + 8 + len);
    if (type === "IHDR") {
      width = view.getUint32(pos + 8);
      height = view.getUint32(pos + 12);
      const depth = body[8];
      const color = body[9];
      if (depth !== 8 || (color !== 2 && color !== 6) || body[12] !== 0) {
        throw new Error(`unsupported PNG: depth ${depth}, colour type ${color}, interlace ${body[12]}`);
      }
      channels = color === 6 ? 4 : 3;
    } else if (type === "IDAT") {
      data.push(body);
    } else if (type === "IEND") {
      break;
    }
    // Besides its body, a chunk has 4 bytes each of length, type and checksum.
    pos += 12 + len;
  }
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const out = new Uint8Array(width * height * 4);
  const prev = new Uint8Array(stride);
  const cur = new Uint8Array(stride);
  for (let y = 0; y < height; y++) {
    // Each inflated row starts with its filter byte, so rows lie stride + 1 bytes apart.
    const filter = raw[y * (stride + 1)]!;
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    for (let i = 0; i < stride; i++) {
      const a = i >= channels ? cur[i - channels]! : 0;
      const b = prev[i]!;
      const c = i >= channels ? prev[i - channels]! : 0;
      const x = line[i]!;
      // Storing into a Uint8Array wraps modulo 256, which the filters rely on: 200 + 100 becomes
      // 44.
      cur[i] =
        filter === 1
          ? x + a
          : filter === 2
            ? x + b
            : filter === 3
              ? x + ((a + b) >> 1)
              : filter === 4
                ? x + paeth(a, b, c)
                : x;
    }
    for (let px = 0; px < width; px++) {
      const o = (y * width + px) * 4;
      out[o] = cur[px * channels]!;
      out[o + 1] = cur[px * channels + 1]!;
      out[o + 2] = cur[px * channels + 2]!;
      out[o + 3] = channels === 4 ? cur[px * channels + 3]! : 255;
    }
    // The next row's filters need this row's restored bytes; the top row sees zeros.
    prev.set(cur);
  }
  return { width, height, pixels: out };
}

/** The RGBA colour of one pixel. */
export function pixelAt(p: Picture, x: number, y: number): [number, number, number, number] {
  // Rounding can reach p.width, so the clamp keeps edge samples inside the picture.
  const xi = Math.max(0, Math.min(p.width - 1, Math.round(x)));
  const yi = Math.max(0, Math.min(p.height - 1, Math.round(y)));
  const o = (yi * p.width + xi) * 4;
  return [p.pixels[o]!, p.pixels[o + 1]!, p.pixels[o + 2]!, p.pixels[o + 3]!];
}

/** Largest difference of the red, green and blue channels of two colours. */
export function colourDistance(a: readonly number[], b: readonly number[]): number {
  return Math.max(Math.abs(a[0]! - b[0]!), Math.abs(a[1]! - b[1]!), Math.abs(a[2]! - b[2]!));
}
