import { MPEGDecoder } from "mpg123-decoder";
import { describe, expect, it } from "vitest";
import { ENCODER_DELAY, encodeMp3, toPcm16 } from "../../../scripts/res/mp3";

function tone(n: number, rate: number, f = 440): Float32Array {
  const x = new Float32Array(n);
  for (let i = 0; i < n; i++) x[i] = 0.5 * Math.sin((2 * Math.PI * f * i) / rate);
  return x;
}

describe("MP3 encoding", () => {
  it.each([1000, 1152, 20000, 32000])(
    "gives back exactly %i samples, in place, through a gapless decoder",
    async (n) => {
      const x = tone(n, 32000);
      const mp3 = encodeMp3(toPcm16(x), 32000, 48);
      const d = new MPEGDecoder({ enableGapless: true });
      await d.ready;
      const out = d.decode(mp3);
      d.free();
      expect(out.samplesDecoded).toBe(n);
      const y = out.channelData[0]!;
      // In place: the decoded tone lines up with the input (a shift of even one sample would show).
      let dot = 0;
      let shifted = 0;
      for (let i = 2000 % n; i < n - 1; i++) {
        dot += x[i]! * y[i]!;
        shifted += x[i + 1]! * y[i]!;
      }
      expect(dot).toBeGreaterThan(shifted);
    },
  );

  it("writes the encoder delay and padding into the Info frame", () => {
    const mp3 = encodeMp3(toPcm16(tone(5000, 32000)), 32000, 48);
    const at = mp3.indexOf(0x49); // "I" of "Info"
    expect(String.fromCharCode(...mp3.subarray(at, at + 4))).toBe("Info");
    const lame = at + 120;
    expect(String.fromCharCode(...mp3.subarray(lame, lame + 4))).toBe("LAME");
    const v = (mp3[lame + 21]! << 16) | (mp3[lame + 22]! << 8) | mp3[lame + 23]!;
    const frames = new DataView(mp3.buffer).getUint32(at + 8);
    expect(v >> 12).toBe(ENCODER_DELAY);
    expect(frames * 1152 - ENCODER_DELAY - (v & 0xfff)).toBe(5000);
  });

  it("refuses a bit rate at which the encoder would change the sample rate", () => {
    expect(() => encodeMp3(toPcm16(tone(5000, 32000)), 32000, 32)).toThrow(/would not keep/);
  });

  it("clips out-of-range samples instead of wrapping them", () => {
    expect([...toPcm16(Float32Array.of(2, -2, 0.5))]).toEqual([32767, -32767, 16384]);
  });
});
