/**
 * The background music. Four names, three tracks: the home screen asks for "bsdhsabas"
 * and at once for "background music", so both names play the bakery tune.
 */
import { renderBakery, renderDream, renderParty } from "../audio/music";
import type { SoundDef } from "../registry";

export const sounds: SoundDef[] = [
  {
    path: "background music",
    loop: true,
    purpose: "home and cake chooser: the bakery tune",
    render: renderBakery,
    weight: 30,
  },
  {
    path: "bsdhsabas",
    loop: true,
    sameAs: "background music",
    purpose: "home screen, before the bakery tune: the same track",
  },
  {
    path: "music MAKE-jj06",
    loop: true,
    purpose: "unicorn glaze base: a dreamy waltz",
    render: renderDream,
    weight: 40,
  },
  { path: "bg_birthday", loop: true, purpose: "DIY line: a party march", render: renderParty, weight: 32 },
];
