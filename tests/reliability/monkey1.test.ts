/*
 * Runs the monkey on solved scenes 1, 7, 13 and so on.
 */
import { monkeyShard } from "./monkeyShard";

monkeyShard(1);
