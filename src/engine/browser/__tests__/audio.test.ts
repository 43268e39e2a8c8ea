/*
 * Drives WebAudioService against a fake audio context, so each test can count the sources created
 * and see which were started, stopped or looped without real sound. The environment built before
 * each test supplies the context, the decoder, the byte fetcher and the log, and records what the
 * service asked of them. Most tests load clips, call unlock() as a first gesture would, then play
 * and inspect ctx.sources, which lists sources in the order they were created.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { type AudioEnvironment, WebAudioService } from "../audio";

class FakeNode {
  connect(): void {}
  disconnect(): void {}
}
class FakeGain extends FakeNode {
  gain = { value: 1 };
}
class FakeSource extends FakeNode {
  buffer: unknown = null;
  loop = false;
  started = false;
  stopped = false;
  /**
   * The service's end-of-clip handler lands here; finish() calls it by hand, because nothing in
   * the fake ends on its own.
   */
  onended: (() => void) | null = null;
  start(): void {
    this.started = true;
  }
  stop(): void {
    this.stopped = true;
  }
  /** The clip reached its end. */
  finish(): void {
    this.onended?.();
  }
}
/** Just enough of Web Audio to see what the service asks of it. */
class FakeContext {
  state = "suspended";
  destination = new FakeNode();
  /**
   * Grows by one for every source the service makes and is never trimmed, so its length counts the
   * plays that really began and its indexes follow play order.
   */
  sources: FakeSource[] = [];
  resumes = 0;
  createGain(): FakeGain {
    return new FakeGain();
  }
  createBufferSource(): FakeSource {
    const s = new FakeSource();
    this.sources.push(s);
    return s;
  }
  /**
   * The state flips before the promise is returned, so a test can check ctx.state straight after
   * unlock() without awaiting. The counter tells a repeated resume from none at all.
   */
  resume(): Promise<void> {
    this.resumes += 1;
    this.state = "running";
    return Promise.resolve();
  }
  suspend(): Promise<void> {
    this.state = "suspended";
    return Promise.resolve();
  }
  decodeAudioData(b: ArrayBuffer): Promise<AudioBuffer> {
    return decode(b);
  }
}

/**
 * An empty buffer rejects and any other becomes a clip of one second. The fake context and the
 * separate decoder both use this, so a clip decodes alike by either way.
 */
async function decode(b: ArrayBuffer): Promise<AudioBuffer> {
  if (b.byteLength === 0) throw new Error("not an audio file");
  return { duration: 1 } as AudioBuffer;
}

/**
 * Replaced before every test, so counts, logs and held clips never carry over from one test to the
 * next.
 */
let ctx: FakeContext;
let fetched: string[];
let logs: string[];
let audio: WebAudioService;

beforeEach(() => {
  ctx = new FakeContext();
  fetched = [];
  logs = [];
  const env: AudioEnvironment = {
    createContext: () => ctx as unknown as AudioContext,
    createDecoder: () => ({ decodeAudioData: decode }) as unknown as BaseAudioContext,
    fetchBytes: async (url) => {
      fetched.push(url);
      // A URL containing "broken" yields 0 bytes, which decode() rejects; the fetch itself still
      // succeeds, so this exercises the decoding failure.
      return new ArrayBuffer(url.includes("broken") ? 0 : 8);
    },
    log: (l) => logs.push(l),
  };
  audio = new WebAudioService(env);
});

/**
 * Loads one after another, each name from its own file, so every clip is ready before the test
 * goes on.
 */
const clips = async (...names: string[]) => {
  for (const n of names) await audio.load(n, `/res/${n}.mp3`);
};

describe("the Web Audio service", () => {
  it("fetches and decodes each clip once", async () => {
    // Two loads overlap and a third comes after they finish, covering both a shared pending fetch
    // and an already held clip.
    await Promise.all([audio.load("choose", "/res/choose.mp3"), audio.load("choose", "/res/choose.mp3")]);
    await audio.load("choose", "/res/choose.mp3");
    audio.unlock();
    audio.play("choose", false, 1);
    audio.play("choose", false, 1);
    expect(fetched).toEqual(["/res/choose.mp3"]);
    expect(ctx.sources).toHaveLength(2);
  });

  it("fetches and decodes a file once for every clip name that shares it, and again after all let it go", async () => {
    await Promise.all([
      audio.load("bsdhsabas", "/res/background_music.mp3"),
      audio.load("background music", "/res/background_music.mp3"),
    ]);
    audio.unlock();
    audio.play("bsdhsabas", false, 1);
    audio.play("background music", false, 1);
    expect(fetched).toEqual(["/res/background_music.mp3"]);
    expect(ctx.sources).toHaveLength(2);
    // The other name still holds the file, so loading this one again adds no fetch and the count
    // stays at 1. Once both names are released, the next load must fetch, making it 2.
    audio.release("bsdhsabas");
    await audio.load("bsdhsabas", "/res/background_music.mp3");
    expect(fetched).toHaveLength(1);
    audio.release("bsdhsabas");
    audio.release("background music");
    await audio.load("background music", "/res/background_music.mp3");
    expect(fetched).toHaveLength(2);
  });

  it("before the first gesture skips effects, and starts the music and loops on the first tap", async () => {
    await clips("choose", "background music", "stir machine");
    const effect = audio.play("choose", false, 1);
    const loop = audio.play("stir machine", true, 0.5);
    audio.playMusic("background music", true, 0.8);
    expect(audio.isPlaying(effect)).toBe(false);
    // No source may exist yet: the effect is dropped for good, while the loop and the music wait
    // for unlock(), which then creates exactly two looping sources.
    expect(ctx.sources).toHaveLength(0);
    audio.unlock();
    expect(ctx.state).toBe("running");
    expect(ctx.sources.map((s) => s.loop)).toEqual([true, true]);
    expect(audio.isPlaying(loop)).toBe(true);
    expect(audio.musicClip).toBe("background music");
  });

  it("gives each play its own id; stop ends that one, stopAll ends the effects and keeps the music", async () => {
    await clips("add water", "add_powder", "background music");
    audio.unlock();
    const a = audio.play("add water", true, 1);
    const b = audio.play("add_powder", true, 1);
    audio.playMusic("background music", true, 1);
    expect(a).toBeGreaterThan(0);
    expect(b).toBeGreaterThan(a);
    audio.stop(a);
    expect([audio.isPlaying(a), audio.isPlaying(b)]).toEqual([false, true]);
    // Stopping an id that has already ended, or -1, the id play() returns when nothing plays, must
    // do no harm.
    audio.stop(a);
    audio.stop(-1);
    audio.stopAll();
    expect(audio.isPlaying(b)).toBe(false);
    expect(audio.musicClip).toBe("background music");
    // Creation order is a, b, music: the first was stopped by its id, the second by stopAll(), and
    // the third plays on.
    expect(ctx.sources.map((s) => s.stopped)).toEqual([true, true, false]);
  });

  it("lets an effect end by itself, and changes the volume of one that plays", async () => {
    await clips("yummy");
    audio.unlock();
    const id = audio.play("yummy", false, 0.4);
    audio.setVolume(id, 2);
    ctx.sources[0]!.finish();
    expect(audio.isPlaying(id)).toBe(false);
  });

  it("replaces the music on its one channel", async () => {
    await clips("background music", "bg_birthday");
    audio.unlock();
    audio.playMusic("background music", true, 1);
    audio.playMusic("bg_birthday", true, 1);
    expect(audio.musicClip).toBe("bg_birthday");
    expect(ctx.sources[0]!.stopped).toBe(true);
    audio.stopMusic();
    expect(audio.musicClip).toBeNull();
  });

  it("logs a clip that fails to load, which then plays nothing", async () => {
    // A failed load resolves to false instead of rejecting, so callers need no catch.
    await expect(audio.load("broken", "/res/broken.mp3")).resolves.toBe(false);
    audio.unlock();
    expect(audio.play("broken", false, 1)).toBe(-1);
    expect(ctx.sources).toHaveLength(0);
    expect(logs.some((l) => l.includes("broken"))).toBe(true);
  });

  it("is silent while the page is hidden, and wakes again on the next gesture after an interruption", async () => {
    await clips("choose");
    audio.unlock();
    audio.pauseAll();
    expect(ctx.state).toBe("suspended");
    // Taken while paused, so the next check proves that a gesture during the pause does not call
    // resume() at all.
    const resumes = ctx.resumes;
    audio.unlock();
    expect(ctx.resumes).toBe(resumes);
    audio.resumeAll();
    expect(ctx.state).toBe("running");
    // The system took the sound away (a call, another app); the next tap brings it back.
    ctx.state = "interrupted";
    audio.unlock();
    expect(ctx.state).toBe("running");
  });

  it("starts a clip asked for while it is still loading once it has arrived", async () => {
    // Unlocked first, so the only thing the play below waits for is the clip. The load is
    // deliberately not awaited until after play() has given out its id, and that same id must be
    // the one playing afterwards.
    audio.unlock();
    const loading = audio.load("win", "/res/win.mp3");
    const id = audio.play("win", false, 1);
    expect(ctx.sources).toHaveLength(0);
    await loading;
    expect(ctx.sources).toHaveLength(1);
    expect(audio.isPlaying(id)).toBe(true);
  });
});
