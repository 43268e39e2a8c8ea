/*
 * Runs the monkey on solved scenes 2, 8, 14 and so on.
 */
import { monkeyShard } from "./monkeyShard";

monkeyShard(2);
