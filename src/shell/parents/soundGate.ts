import { director } from "../../engine/Director";
import type { AudioService } from "../../engine/platform/types";
import { applyCalm, onMusicSwitched, parentSetting } from "./parentSettings";

interface Music {
  clip: string;
  loop: boolean;
  volume: number;
}

const gates = new WeakSet<AudioService>();

/**
 * Puts the grown-ups' settings in front of the platform's audio, so they hold for
 * every sound whoever plays it: with music off no music starts (the music asked for
 * is remembered and starts when music is switched on again); with sound effects off
 * no effect starts (play answers -1, as for nothing played). Everything else goes
 * straight through. Also hands calm mode to the runtime. Installing twice on the
 * same platform does nothing more.
 */
export function installParentSettings(): void {
  applyCalm();
  const platform = director.platform;
  const inner = platform.audio;
  if (gates.has(inner)) return;
  let music: Music | null = null;
  const gate = new Proxy(inner, {
    get(target, prop) {
      if (prop === "play") {
        return (clip: string, loop: boolean, volume: number): number =>
          parentSetting("effects") ? target.play(clip, loop, volume) : -1;
      }
      if (prop === "playMusic") {
        return (clip: string, loop: boolean, volume: number): number => {
          music = { clip, loop, volume };
          return parentSetting("music") ? target.playMusic(clip, loop, volume) : -1;
        };
      }
      if (prop === "stopMusic") {
        return (): void => {
          music = null;
          target.stopMusic();
        };
      }
      const value: unknown = Reflect.get(target, prop, target);
      return typeof value === "function" ? value.bind(target) : value;
    },
  });
  gates.add(gate);
  platform.audio = gate;
  onMusicSwitched((on) => {
    if (director.platform !== platform) return;
    if (!on) inner.stopMusic();
    else if (music && inner.musicClip !== music.clip) inner.playMusic(music.clip, music.loop, music.volume);
  });
}
