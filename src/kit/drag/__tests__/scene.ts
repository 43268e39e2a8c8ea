import { BoxCollider } from "../../../engine/physics/BoxCollider";
import type { NodeData } from "../../../engine/scene/SceneData";
import { ref } from "../../../engine/scene/SceneData";
import { NodeComp } from "../NodeComp";
import { SpriteDrag } from "../SpriteDrag";
import { probeListeners } from "./fixture";

/** A square target with a box collider of its own size, centred at (x, 0). */
export function bowl(name: string, x: number, size = 100): NodeData {
  return {
    name,
    x,
    w: size,
    h: size,
    components: [{ type: BoxCollider, props: { size: { width: size, height: size } } }],
  };
}

/**
 * A tool at (-200, 0), 80 points square, between two plain siblings, dropping onto
 * "bowlA" (centred at 200) and "bowlB" (at 240, overlapping A), wired to the probe.
 */
export function toolScene(props: Record<string, unknown> = {}, enabled = true): NodeData[] {
  return [
    { name: "first", w: 10, h: 10, x: 300, y: 500 },
    {
      name: "tool",
      x: -200,
      w: 80,
      h: 80,
      components: [
        { type: NodeComp },
        {
          type: SpriteDrag,
          enabled,
          props: {
            eventTouchs: probeListeners("blue"),
            targetCollider: [
              ref.comp("Canvas/bowlA", "BoxCollider"),
              ref.comp("Canvas/bowlB", "BoxCollider"),
            ],
            ...props,
          },
        },
      ],
    },
    { name: "last", w: 10, h: 10, x: 300, y: -500 },
    bowl("bowlA", 200),
    bowl("bowlB", 240),
  ];
}
