export * from "./CustomMaskMS";
export * from "./MyEatMask";
