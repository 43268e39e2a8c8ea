/*
 * Runs the monkey on solved scenes 3, 9, 15 and so on.
 */
import { monkeyShard } from "./monkeyShard";

monkeyShard(3);
