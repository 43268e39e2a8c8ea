import { Texture, type WebGLRenderer } from "pixi.js";

/**
 * Texture units whose binding the renderer forgets by itself when the graphics context
 * comes back: PixiJS resets the first 16 only.
 */
export const UNITS_RESET_BY_RENDERER = 16;

/**
 * Binds the empty texture on every texture unit, so the renderer's note of what each
 * unit holds matches the graphics card again.
 *
 * A batch of sprites uses as many units as the card offers (32 on many machines).
 * After a restored context the renderer still believes the units above the first 16
 * hold the pictures they held before the loss; the next draw then skips binding (and
 * uploading again) a picture that landed on such a unit, and the card samples an
 * empty texture there: the sprite draws as a black rectangle.
 */
export function resetTextureUnits(renderer: WebGLRenderer): void {
  const units = Math.max(UNITS_RESET_BY_RENDERER, renderer.limits.maxTextures | 0);
  for (let unit = 0; unit < units; unit++) renderer.texture.bind(Texture.EMPTY, unit);
}

/**
 * Resets every texture unit each time the graphics context is restored, after the
 * renderer's own systems have taken the new context (they were registered before).
 */
export function watchTextureUnits(renderer: WebGLRenderer): void {
  renderer.runners.contextChange.add({ contextChange: () => resetTextureUnits(renderer) });
}
