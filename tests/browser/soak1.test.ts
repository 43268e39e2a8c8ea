/*
 * Soaks the solved scenes whose index modulo 3 is 1.
 */
import { soakPage } from "./soakShard";

soakPage(1);
