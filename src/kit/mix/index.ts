export * from "./MyBlenderMix";
export * from "./MyMixComponent";
