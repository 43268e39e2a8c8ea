/** A pixel operation beside the node utilities. */
export class KivoHelper {
  /**
   * The same rows of 4-byte pixels in reverse order: row i of the result is row
   * `height - 1 - i` of the input. For readbacks that deliver the bottom row first.
   */
  static filpYImage(pixels: Uint8Array, width: number, height: number): Uint8Array {
    const row = width * 4;
    const out = new Uint8Array(row * height);
    for (let i = 0; i < height; i++) {
      const from = (height - 1 - i) * row;
      out.set(pixels.subarray(from, from + row), i * row);
    }
    return out;
  }
}
