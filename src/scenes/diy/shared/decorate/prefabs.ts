/** The decorating scenes' prefabs: the cream layer painted through its scribble mask, and a burst of sprinkles. */
import { AudioSource } from "../../../../engine/components/AudioSource";
import { SizeMode, Sprite } from "../../../../engine/components/Sprite";
import { registerPrefab } from "../../../../engine/scene/prefabs";
import { type NodeData, ref } from "../../../../engine/scene/SceneData";
import { MyMask } from "../../../../kit/mask/MyMask";
import { BURST, PREFABS, SMEAR_RADIUS, SMEAR_SOUND } from "./layout";

/** A cream layer: nothing of "pic" shows until it is painted; the smearing sound plays while the finger paints. */
export const maskPrefab: NodeData = {
  name: "mask",
  components: [
    { type: MyMask, props: { draw: { r: SMEAR_RADIUS }, enableTouch: false } },
    { type: AudioSource, enabled: false, props: { clip: ref.clip(SMEAR_SOUND), loop: true } },
  ],
  children: [
    { name: "pic", components: [{ type: Sprite, props: { sizeMode: SizeMode.RAW } }] },
    { name: "cameraNode" },
  ],
};

/** A burst: six pieces side by side, which the scene dresses and spreads upwards. */
export const sprinklePrefab: NodeData = {
  name: "sprinkle",
  children: Array.from({ length: BURST.pieces }, (_, i) => ({
    name: String(i + 1),
    x: (i - (BURST.pieces - 1) / 2) * BURST.gap,
    w: BURST.piece,
    h: BURST.piece,
    angle: (i * 53) % 360,
    components: [{ type: Sprite, props: { sizeMode: SizeMode.CUSTOM } }],
  })),
};

registerPrefab(PREFABS.mask, maskPrefab);
registerPrefab(PREFABS.sprinkle, sprinklePrefab);
