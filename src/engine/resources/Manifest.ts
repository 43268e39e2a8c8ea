/**
 * The resource manifest: one entry per resource path (the path without its
 * file extension, e.g. "GalaxyDidozaRuduRes/bottle/blue").
 *
 * Written by the resource build into `generated/res/manifest.json`, read by the
 * runtime's resource service both in the browser and in Node.
 */
export type ResourceKind = "image" | "audio";

export interface ManifestEntry {
  /** What the resource is. */
  kind: ResourceKind;
  /** File name relative to the resource folder, with its extension ("ui/home_btn.svg"). */
  file: string;
  /** Size in design points (images only). */
  w?: number;
  h?: number;
  /** Size of the file in bytes. */
  bytes: number;
  /** Length in seconds (audio only). */
  duration?: number;
  /** Whether the clip is meant to loop (music, hums). */
  loop?: boolean;
}

export interface Manifest {
  entries: Record<string, ManifestEntry>;
}

/** URL folder (and output folder name below `generated/`) that holds the resources. */
export const RESOURCE_FOLDER = "res";
export const MANIFEST_FILE = "manifest.json";
