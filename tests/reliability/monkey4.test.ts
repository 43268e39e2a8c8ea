/*
 * Runs the monkey on solved scenes 4, 10, 16 and so on.
 */
import { monkeyShard } from "./monkeyShard";

monkeyShard(4);
