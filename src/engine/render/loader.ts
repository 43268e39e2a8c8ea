import { type FileCache, siteFiles } from "../browser/fileCache";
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
  /** Where the files' bytes come from: each URL is fetched once for the whole visit. */
  files?: FileCache;
  /**
   * Hands a new texture to the graphics card ahead of its first drawing; the load is
   * done when the answer settles.
   */
  upload?: (texture: Texture) => void | Promise<void>;
  /** Frees a let-go texture later (a few a frame) instead of now; now without it. */
  releaseLater?: (free: () => void) => void;
}): AssetLoader {
  const files = options.files ?? siteFiles;
  const textures = new Map<string, Texture>();
  return {
    async loadImage(entry: ManifestEntry, path: string): Promise<Texture | null> {
      const blob = await files.blob(resourceUrl(options.folderUrl, entry.file), pictureType(entry.file));
      const local = URL.createObjectURL(blob);
      let tex: Texture;
      try {
        tex = await loadPicture(local, entry.w ?? 0, entry.h ?? 0, options.resolution());
      } finally {
        URL.revokeObjectURL(local);
      }
      const old = textures.get(path);
      if (old && old !== tex) releaseTexture(old);
      textures.set(path, tex);
      await options.upload?.(tex);
      return tex;
    },
    loadAudio(entry: ManifestEntry, path: string): Promise<boolean> {
      return options.clips.load(path, resourceUrl(options.folderUrl, entry.file));
    },
    release(path: string): void {
      const tex = textures.get(path);
      if (tex) {
        textures.delete(path);
        if (options.releaseLater) options.releaseLater(() => releaseTexture(tex));
        else releaseTexture(tex);
      }
      options.clips.release(path);
    },
  };
}

function pictureType(file: string): string {
  if (file.endsWith(".svg")) return "image/svg+xml";
  if (file.endsWith(".png")) return "image/png";
  return "application/octet-stream";
}
