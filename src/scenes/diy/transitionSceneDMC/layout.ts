/** The intro story's pictures "1" to "9": where each stands (Canvas points, y up), how big it is drawn and where it comes in from. */
import { ShowDirection } from "../../../kit/enter/MyMoveIn";

const DIR = "DIYDidozaRudu/transitionSceneDMC";

export interface StoryPiece {
  /** What the picture shows, for the gallery. */
  what: string;
  w: number;
  h: number;
  x: number;
  y: number;
  from: ShowDirection;
  delay: number;
}

/** The story in the order it is told: the party room fills up, the baker comes, then the three cakes to choose from. */
export const STORY: Readonly<Record<string, StoryPiece>> = {
  "1": {
    what: "a garland of stars and flags",
    w: 720,
    h: 200,
    x: 0,
    y: 470,
    from: ShowDirection.top,
    delay: 0.1,
  },
  "2": {
    what: "balloons on the left",
    w: 240,
    h: 360,
    x: -255,
    y: 230,
    from: ShowDirection.left,
    delay: 0.4,
  },
  "3": {
    what: "balloons on the right",
    w: 240,
    h: 360,
    x: 255,
    y: 230,
    from: ShowDirection.right,
    delay: 0.6,
  },
  "4": { what: "the party table", w: 720, h: 300, x: 0, y: -420, from: ShowDirection.bottom, delay: 0.8 },
  "5": {
    what: "a bowl of batter with a whisk",
    w: 240,
    h: 220,
    x: -225,
    y: -270,
    from: ShowDirection.left,
    delay: 1.1,
  },
  "6": {
    what: "a basket of eggs, strawberries and flour",
    w: 250,
    h: 210,
    x: 225,
    y: -275,
    from: ShowDirection.right,
    delay: 1.3,
  },
  "7": {
    what: "a present with a bow",
    w: 170,
    h: 170,
    x: 0,
    y: -330,
    from: ShowDirection.bottom,
    delay: 1.5,
  },
  "8": {
    what: "the cupcake baker, waving",
    w: 340,
    h: 420,
    x: 0,
    y: 40,
    from: ShowDirection.bottom,
    delay: 1.9,
  },
  "9": {
    what: "the three cakes to choose from: arc, heart and round",
    w: 700,
    h: 330,
    x: 0,
    y: 40,
    from: ShowDirection.right,
    delay: 0,
  },
};

export const STORY_NODES = ["1", "2", "3", "4", "5", "6", "7", "8", "9"] as const;

/** The picture of a story piece. */
export function storyPicture(name: string): string {
  return `${DIR}/${name}`;
}

export const FINISH_AT = { x: 0, y: 80 } as const;
