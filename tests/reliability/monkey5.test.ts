/*
 * Runs the monkey on solved scenes 5, 11, 17 and so on.
 */
import { monkeyShard } from "./monkeyShard";

monkeyShard(5);
