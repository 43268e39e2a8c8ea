/** The DIY cakes: the shapes' outlines every cream, sticker collider and cake shares, and their pictures' paths. */
export * from "./geometry";
export * from "./layout";
