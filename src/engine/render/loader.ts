import { resourceUrl } from "../browser/urls";
import type { Texture } from "../resources/assets";
import type { ManifestEntry } from "../resources/Manifest";
import type { AssetLoader } from "../resources/Resources";
import { loadPicture, releaseTexture } from "./textures";

/** Where a clip's bytes are fetched and decoded (the audio service). */
export interface ClipLoader {
  load(clip: string, url: string): Promise<boolean>;
  release(clip: string): void;
}

/**
 * The browser's resource loader: pictures rasterised at `resolution` pixels per
 * point, clips handed to the audio service.
 */
export function createBrowserLoader(options: {
  folderUrl: string;
  resolution: () => number;
  clips: ClipLoader;
}): AssetLoader {
  const textures = new Map<string, Texture>();
  return {
    async loadImage(entry: ManifestEntry, path: string): Promise<Texture | null> {
      const tex = await loadPicture(
        resourceUrl(options.folderUrl, entry.file),
        entry.w ?? 0,
        entry.h ?? 0,
        options.resolution(),
      );
      const old = textures.get(path);
      if (old && old !== tex) releaseTexture(old);
      textures.set(path, tex);
      return tex;
    },
    loadAudio(entry: ManifestEntry, path: string): Promise<boolean> {
      return options.clips.load(path, resourceUrl(options.folderUrl, entry.file));
    },
    release(path: string): void {
      const tex = textures.get(path);
      if (tex) {
        textures.delete(path);
        releaseTexture(tex);
      }
      options.clips.release(path);
    },
  };
}
