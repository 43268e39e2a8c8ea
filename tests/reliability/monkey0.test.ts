/*
 * Runs the monkey on solved scenes 0, 6, 12 and so on.
 */
import { monkeyShard } from "./monkeyShard";

monkeyShard(0);
