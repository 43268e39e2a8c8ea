/** Colliders and world-space shape tests; importing this module registers the collider components. */
export { BoxCollider } from "./BoxCollider";
export { CircleCollider } from "./CircleCollider";
export { Collider } from "./Collider";
export * from "./intersect";
export { PolygonCollider } from "./PolygonCollider";
