/**
 * Addresses of the shell that a build may set through Vite's `VITE_`-prefixed
 * environment variables; each has a default that works out of the box.
 */
export const shellSettings = {
  /** The privacy page the home screen's privacy button opens (after the grown-ups' gate). */
  privacyUrl: nonEmpty(import.meta.env?.VITE_PRIVACY_URL) ?? "privacy.html",
};

function nonEmpty(v: unknown): string | undefined {
  return typeof v === "string" && v.length > 0 ? v : undefined;
}
