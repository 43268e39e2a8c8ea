/**
 * The colours of the game. Every line of cakes has its own palette; the shell palette
 * frames the menus. Outlines are never taken from here: they are the fill darkened
 * (`darken` in color.ts), so every object keeps its own hue in its outline.
 */

export interface LinePalette {
  /** Main, second and accent colours of the line, in the order they are most used. */
  main: string;
  second: string;
  accent: string;
  /** Soft background tones for walls and panels. */
  light: string;
  deep: string;
  /** Colours for sprinkles, confetti and glaze swirls, in a fixed order. */
  party: readonly string[];
}

export const galaxy: LinePalette = {
  main: "#2b2f8f",
  second: "#7b3fc4",
  accent: "#ff5fb4",
  light: "#b9c3ff",
  deep: "#151852",
  party: ["#2b2f8f", "#7b3fc4", "#ff5fb4", "#3fd0ff", "#ffffff", "#ffe066"],
};

export const unicorn: LinePalette = {
  main: "#ffb3d1",
  second: "#9de8cf",
  accent: "#f5c542",
  light: "#fff0f6",
  deep: "#c89be8",
  party: ["#ffb3d1", "#9de8cf", "#cdb4f5", "#f5c542", "#ffffff", "#a8dcff"],
};

export const diy: LinePalette = {
  main: "#ff7a59",
  second: "#4cc9f0",
  accent: "#ffd23f",
  light: "#fff6e0",
  deep: "#e0457b",
  party: ["#ff5d73", "#ffd23f", "#4cc9f0", "#7ae582", "#b388ff", "#ff9f43"],
};

export const shell: LinePalette = {
  main: "#ff6f9f",
  second: "#5ec8f2",
  accent: "#ffd447",
  light: "#fff3e6",
  deep: "#8a4fd8",
  party: ["#ff6f9f", "#ffd447", "#5ec8f2", "#8ee06a", "#b47cff", "#ff9e4f"],
};

/** Shared colours of the kitchen and its food. */
export const kitchen = {
  wall: "#ffe9d6",
  wallStripe: "#ffd9bd",
  tile: "#fff7ef",
  table: "#e8a86b",
  tableTop: "#f4c18e",
  steel: "#c9d3dd",
  steelDark: "#8d9aa8",
  wood: "#d98e4f",
  ceramic: "#ffffff",
  sponge: "#f7c873",
  spongeCrumb: "#e9a94b",
  chocolate: "#7a4327",
  cream: "#fff8ec",
  milk: "#fbfbf4",
  water: "#a8defc",
  syrup: "#f7d56b",
  sugar: "#fffdf8",
  gelatin: "#f6e9b8",
  flame: "#ff9d2e",
  flameCore: "#5aa8ff",
  skin: "#ffd2b0",
  white: "#ffffff",
  ink: "#4a2b3a",
} as const;
