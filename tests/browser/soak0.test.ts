/*
 * Soaks the solved scenes whose index modulo 3 is 0.
 */
import { soakPage } from "./soakShard";

soakPage(0);
