/**
 * MP3 encoding of generated clips, with a leading "Info" frame that states the encoder's
 * delay and padding. Decoders that honour it (the browsers' and mpg123) give back exactly
 * the samples that went in, which is what lets music and hums loop without a gap.
 */
import { Mp3Encoder } from "@breezystack/lamejs";

/** Samples the encoder puts before the first input sample (LAME's usual delay). */
export const ENCODER_DELAY = 576;
const SAMPLES_PER_FRAME = 1152;
const BITRATES = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];

/** Float samples in [-1, 1] to 16-bit PCM, rounded (no dither, so the result is stable). */
export function toPcm16(samples: Float32Array): Int16Array {
  const out = new Int16Array(samples.length);
  for (let i = 0; i < samples.length; i++) {
    const v = Math.max(-1, Math.min(1, samples[i]!));
    out[i] = Math.round(v * 32767);
  }
  return out;
}

function frameSize(header: Uint8Array, at: number, sampleRate: number): number {
  const br = BITRATES[header[at + 2]! >> 4]!;
  const pad = (header[at + 2]! >> 1) & 1;
  return Math.floor((144000 * br) / sampleRate) + pad;
}

/** CRC-16 (polynomial 0x8005, reflected input as LAME writes it) over bytes. */
function crc16(bytes: Uint8Array): number {
  let crc = 0;
  for (const b of bytes) {
    crc ^= b;
    for (let k = 0; k < 8; k++) crc = crc & 1 ? (crc >>> 1) ^ 0xa001 : crc >>> 1;
  }
  return crc & 0xffff;
}

/**
 * Encodes mono 16-bit samples as a constant-bit-rate MPEG-1 Layer III stream, preceded
 * by an Info frame with the gapless numbers. The encoder would quietly resample when the
 * rate does not suit the bit rate (32 kHz suits 48 to 80 kbps); that is refused here,
 * because the gapless numbers would no longer match.
 */
export function encodeMp3(pcm: Int16Array, sampleRate: number, kbps: number): Uint8Array {
  const enc = new Mp3Encoder(1, sampleRate, kbps);
  const chunks: Uint8Array[] = [];
  for (let i = 0; i < pcm.length; i += SAMPLES_PER_FRAME)
    chunks.push(enc.encodeBuffer(pcm.subarray(i, i + SAMPLES_PER_FRAME)));
  chunks.push(enc.flush());
  const audioBytes = chunks.reduce((a, c) => a + c.length, 0);
  const audio = new Uint8Array(audioBytes);
  let o = 0;
  for (const c of chunks) {
    audio.set(c, o);
    o += c.length;
  }
  const rates = [44100, 48000, 32000];
  if (audio.length < 4 || (audio[1]! & 0x18) !== 0x18 || rates[(audio[2]! >> 2) & 3] !== sampleRate) {
    throw new Error(`encoder would not keep ${sampleRate} Hz at ${kbps} kbps`);
  }
  let frames = 0;
  for (let at = 0; at + 4 <= audio.length; frames++) {
    if (audio[at] !== 0xff || (audio[at + 1]! & 0xe0) !== 0xe0)
      throw new Error(`encoder output lost sync at byte ${at}`);
    at += frameSize(audio, at, sampleRate);
  }
  const padding = frames * SAMPLES_PER_FRAME - ENCODER_DELAY - pcm.length;
  if (padding < 529) throw new Error("encoder left too little padding for gapless playback");

  // Info frame: the stream's own header but at 64 kbps, which is large enough for the tag.
  const info = new Uint8Array(frameSize(Uint8Array.of(0xff, 0xfb, 0x50, 0), 0, sampleRate));
  info[0] = 0xff;
  info[1] = audio[1]!;
  info[2] = (5 << 4) | (audio[2]! & 0x0c);
  info[3] = audio[3]!;
  const view = new DataView(info.buffer);
  let p = 4 + 17; // header and the (empty) mono side information
  info.set([0x49, 0x6e, 0x66, 0x6f], p); // "Info": constant bit rate
  view.setUint32(p + 4, 0x0f);
  view.setUint32(p + 8, frames);
  view.setUint32(p + 12, info.length + audio.length);
  for (let i = 0; i < 100; i++) info[p + 16 + i] = Math.floor((i * 256) / 100);
  view.setUint32(p + 116, 0); // quality
  p += 120;
  info.set(
    Array.from("LAME3.100", (c) => c.charCodeAt(0)),
    p,
  );
  info[p + 9] = 0x01; // tag revision 0, constant bit rate
  info[p + 20] = Math.min(255, kbps);
  info[p + 21] = ENCODER_DELAY >> 4;
  info[p + 22] = ((ENCODER_DELAY & 0x0f) << 4) | ((padding >> 8) & 0x0f);
  info[p + 23] = padding & 0xff;
  view.setUint32(p + 28, info.length + audio.length);
  view.setUint16(p + 32, crc16(audio));
  view.setUint16(p + 34, crc16(info.subarray(0, p + 34)));

  const out = new Uint8Array(info.length + audio.length);
  out.set(info, 0);
  out.set(audio, info.length);
  return out;
}
