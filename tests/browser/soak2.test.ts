/*
 * Soaks the solved scenes whose index modulo 3 is 2.
 */
import { soakPage } from "./soakShard";

soakPage(2);
