/** Each category's drawing of its fifteen unicorn parts, by item number. */
import type { Pic } from "../../../../art/svg";
import type { Category } from "../layout";
import { earArt } from "./ears";
import { eyeArt } from "./eyes";
import { hornArt } from "./horns";
import { maneArt } from "./manes";

export const PART_ART: Record<Category, (p: Pic, k: number) => string> = {
  corn: hornArt,
  ear: earArt,
  eye: eyeArt,
  hair: maneArt,
};
