/*
 * Checks that a PNG encoder and decoder agree with each other, with Node's zlib and with files put
 * together by hand. Round trips alone would miss a mistake made alike on both sides, so encoded
 * files are also split by `chunks` and inflated by zlib, and the decoder is fed bytes from
 * `assemble` and `storedZlib`. Those two borrow only `adler32` from the code under test, which is
 * compared with zlib separately. The last cases expect null or a throw.
 */
import { deflateSync, inflateSync, crc32 as zlibCrc32 } from "node:zlib";
import { describe, expect, it } from "vitest";
import { adler32, crc32, decodePng, encodePng } from "../png";

/** A picture whose every byte tells where it is, so a swapped row or channel shows. */
function pattern(width: number, height: number): Uint8Array {
  const px = new Uint8Array(width * height * 4);
  // `i * 7` alone repeats every 256 bytes, so `i >> 9` shifts the values by one for each further
  // 512 bytes: bytes 0 and 256 are both 0, byte 512 is 1.
  for (let i = 0; i < px.length; i++) px[i] = (i * 7 + (i >> 9)) & 255;
  return px;
}

interface Chunk {
  type: string;
  data: Buffer;
}

function chunks(png: Uint8Array): Chunk[] {
  const b = Buffer.from(png);
  const out: Chunk[] = [];
  // Starts after the 8-byte signature. Length, type and checksum take 12 bytes around the data, so
  // a 13-byte IHDR at 8 puts the next chunk at 33.
  for (let at = 8; at < b.length; ) {
    const len = b.readUInt32BE(at);
    out.push({ type: b.toString("latin1", at + 4, at + 8), data: b.subarray(at + 8, at + 8 + len) });
    at += 12 + len;
  }
  return out;
}

/** A PNG assembled by hand around the given IHDR fields and zlib data. */
function assemble(width: number, height: number, colour: number, z: Uint8Array): Uint8Array {
  const chunk = (type: string, data: Uint8Array): Buffer => {
    const head = Buffer.alloc(8);
    head.writeUInt32BE(data.length, 0);
    head.write(type, 4, "latin1");
    const crc = Buffer.alloc(4);
    // The checksum covers the type and the data but not the length, hence `subarray(4)`.
    crc.writeUInt32BE(zlibCrc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0);
    return Buffer.concat([head, data, crc]);
  };
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  ihdr[9] = colour;
  const sig = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);
  return new Uint8Array(
    Buffer.concat([sig, chunk("IHDR", ihdr), chunk("IDAT", z), chunk("IEND", new Uint8Array(0))]),
  );
}

/** A zlib stream of one stored block, for files assembled by hand. */
function storedZlib(raw: Uint8Array): Uint8Array {
  const out = Buffer.alloc(2 + 5 + raw.length + 4);
  out[0] = 0x78;
  out[1] = 0x01;
  // Final-block bit set and type bits 00, which means stored. One such block holds at most 65535
  // bytes; a longer `raw` makes the 16-bit write below throw.
  out[2] = 1;
  out.writeUInt16LE(raw.length, 3);
  out.writeUInt16LE(~raw.length & 0xffff, 5);
  Buffer.from(raw).copy(out, 7);
  out.writeUInt32BE(adler32(raw), 7 + raw.length);
  return out;
}

describe("PNG files", () => {
  it.each([
    [1, 1],
    [3, 2],
    [17, 9],
    // More than one stored block (65535 bytes) of row data.
    [200, 120],
  ])("a %i x %i picture comes back as it went in", (w, h) => {
    const px = pattern(w, h);
    const back = decodePng(encodePng(px, w, h));
    expect(back?.width).toBe(w);
    expect(back?.height).toBe(h);
    expect(Buffer.from(back!.pixels).equals(Buffer.from(px))).toBe(true);
  });

  it("writes a file another inflater reads, with chunk checksums it agrees with", () => {
    const w = 200;
    const h = 120;
    const px = pattern(w, h);
    const png = encodePng(px, w, h);
    const list = chunks(png);
    expect(list.map((c) => c.type)).toEqual(["IHDR", "IDAT", "IEND"]);
    const ihdr = list[0]!.data;
    expect([ihdr.readUInt32BE(0), ihdr.readUInt32BE(4), ihdr[8], ihdr[9]]).toEqual([w, h, 8, 6]);
    const raw = inflateSync(list[1]!.data);
    expect(raw.length).toBe((w * 4 + 1) * h);
    expect(raw[0]).toBe(0);
    expect(raw.subarray(1, 1 + w * 4).equals(Buffer.from(px.subarray(0, w * 4)))).toBe(true);
    const buf = Buffer.from(png);
    for (let at = 8; at < buf.length; ) {
      const len = buf.readUInt32BE(at);
      expect(buf.readUInt32BE(at + 8 + len)).toBe(zlibCrc32(buf.subarray(at + 4, at + 8 + len)) >>> 0);
      at += 12 + len;
    }
  });

  it.each([
    ["empty", new Uint8Array(0)],
    ["short", Uint8Array.from([1, 2, 3])],
    ["long", pattern(300, 300)],
  ])("computes checksums as zlib does (%s input)", (_name, bytes) => {
    expect(crc32(bytes)).toBe(zlibCrc32(Buffer.from(bytes)) >>> 0);
    // Adler-32 is the last four bytes of any zlib stream.
    const z = deflateSync(Buffer.from(bytes));
    expect(adler32(bytes)).toBe(z.readUInt32BE(z.length - 4));
  });

  it("reads rows written with each of the five filters", () => {
    const w = 3;
    const h = 5;
    const px = pattern(w, h);
    const stride = w * 4;
    const raw = new Uint8Array((stride + 1) * h);
    // `x` counts bytes, so `x - 4` is the same channel one pixel to the left; neighbours outside
    // the picture count as 0.
    const at = (x: number, y: number): number => (x < 0 || y < 0 ? 0 : px[y * stride + x]!);
    for (let y = 0; y < h; y++) {
      const filter = y; // rows 0 to 4 use filters 0 to 4
      raw[y * (stride + 1)] = filter;
      for (let x = 0; x < stride; x++) {
        const a = at(x - 4, y);
        const b = at(x, y - 1);
        const c = at(x - 4, y - 1);
        const p = a + b - c;
        // All five predictions are worked out and the row's filter picks one. The average needs
        // the full sum, not one cut to a byte: in row 3 at byte 4, a = 252 and b = 196 give 224,
        // and 24 - 224 wraps to 56. In the last one ties go to a, then b.
        const pred = [
          0,
          a,
          b,
          (a + b) >> 1,
          Math.abs(p - a) <= Math.abs(p - b) && Math.abs(p - a) <= Math.abs(p - c)
            ? a
            : Math.abs(p - b) <= Math.abs(p - c)
              ? b
              : c,
        ][filter]!;
        raw[y * (stride + 1) + 1 + x] = (at(x, y) - pred) & 255;
      }
    }
    const back = decodePng(assemble(w, h, 6, storedZlib(raw)));
    expect(Buffer.from(back!.pixels).equals(Buffer.from(px))).toBe(true);
  });

  it("reads an RGB picture as opaque RGBA", () => {
    const raw = Uint8Array.from([0, 10, 20, 30, 40, 50, 60]);
    const back = decodePng(assemble(2, 1, 2, storedZlib(raw)));
    expect([...back!.pixels]).toEqual([10, 20, 30, 255, 40, 50, 60, 255]);
  });

  it.each<[string, (png: Uint8Array) => Uint8Array]>([
    ["a wrong signature", (png) => Uint8Array.from([0, ...png.subarray(1)])],
    [
      "a damaged chunk",
      (png) => {
        const copy = png.slice();
        // IDAT data starts at byte 41, so this changes picture data while the stored checksum
        // stays as it was.
        copy[60] = copy[60]! ^ 0xff;
        return copy;
      },
    ],
    ["a cut-off file", (png) => png.subarray(0, png.length - 20)],
    [
      "compressed data",
      () => {
        // Well-formed chunks around a really deflated stream: the decoder is expected to give
        // null, even though zlib could inflate it.
        const raw = new Uint8Array((4 * 4 + 1) * 4);
        return assemble(4, 4, 6, deflateSync(Buffer.from(raw)));
      },
    ],
  ])("gives nothing for %s", (_what, spoil) => {
    expect(decodePng(spoil(encodePng(pattern(4, 4), 4, 4)))).toBeNull();
  });

  // 2 x 2 needs 16 bytes, so 15 is one short; 2.5 x 2 x 4 is exactly 20, so there only the
  // fractional width can be the reason to throw.
  it.each([
    [0, 2, 0],
    [2, 2, 15],
    [2.5, 2, 20],
  ])("refuses to write %s x %s pixels from %s bytes", (w, h, n) => {
    expect(() => encodePng(new Uint8Array(n), w, h)).toThrow();
  });
});
