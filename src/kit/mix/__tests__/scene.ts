import type { Manifest } from "../../../engine/resources/Manifest";
import { type NodeData, ref } from "../../../engine/scene/SceneData";
import { MyMixComponent } from "../MyMixComponent";

/** The pictures and the stirring sound the mix tests name. */
export const mixManifest: Manifest = {
  entries: {
    ...Object.fromEntries(
      ["s0", "s1", "s2", "final", "spoon", "spoon1", "spoon2"].map((name) => [
        `kitTest/mix/${name}`,
        { kind: "image" as const, file: `kitTest/mix/${name}.svg`, w: 200, h: 150, bytes: 1 },
      ]),
    ),
    "kitTest/mix/stir": { kind: "audio", file: "kitTest/mix/stir.mp3", bytes: 1, duration: 1, loop: true },
  },
};

export function frame(name: string) {
  return ref.frame(`kitTest/mix/${name}`);
}

/** A mix node "mix" holding two ingredients, "water" and "sugar", with the given stage pictures. */
export function mixNode(stages: string[], props: Record<string, unknown> = {}): NodeData {
  return {
    name: "mix",
    w: 300,
    h: 200,
    components: [
      {
        type: MyMixComponent,
        props: {
          mixPaths: stages.map(frame),
          delayPerUnit: 2,
          spoonAudio: ref.clip("kitTest/mix/stir"),
          ...props,
        },
      },
    ],
    children: [
      { name: "water", w: 300, h: 200 },
      { name: "sugar", w: 100, h: 50 },
    ],
  };
}
