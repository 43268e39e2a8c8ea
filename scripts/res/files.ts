/**
 * Resource paths to file names. Paths made only of letters, digits, "_", "-" and "/"
 * are used as they stand; anything else (spaces, other scripts, symbols) is spelt out
 * so every file name is safe in a URL and on any file system: a space becomes "_", any
 * other character "_u" and its code in hex ("wow～" → "wow_uff5e").
 */

const PLAIN = /^[A-Za-z0-9_-]+(\/[A-Za-z0-9_-]+)*$/;

/** The file (relative to the resource folder) of a resource path with the given extension. */
export function fileFor(path: string, ext: string): string {
  if (
    path === "" ||
    path.startsWith("/") ||
    path.endsWith("/") ||
    path.split("/").some((s) => s === "" || s === "." || s === "..")
  )
    throw new Error(`bad resource path "${path}"`);
  if (PLAIN.test(path)) return `${path}.${ext}`;
  const safe = path
    .split("/")
    .map((seg) =>
      Array.from(seg, (ch) => {
        if (/[A-Za-z0-9_-]/.test(ch)) return ch;
        if (ch === " ") return "_";
        return `_u${ch.codePointAt(0)!.toString(16)}`;
      }).join(""),
    )
    .join("/");
  return `${safe}.${ext}`;
}

/**
 * Throws when two paths would land in the same file on a file system that ignores case.
 */
export function checkUniqueFiles(files: Iterable<[path: string, file: string]>): void {
  const seen = new Map<string, string>();
  for (const [path, file] of files) {
    const key = file.toLowerCase();
    const other = seen.get(key);
    if (other !== undefined && other !== path)
      throw new Error(`"${path}" and "${other}" would share the file ${file}`);
    seen.set(key, path);
  }
}
