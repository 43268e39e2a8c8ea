/**
 * The moments of a drag, by the texts scene data names them. A listener record that
 * names no kind listens to `TouchUp`.
 */
export enum DragEventType {
  /** A touch started on the draggable node while its drag is enabled. */
  TouchDown = "TouchDown",
  /** The finger moved during the drag; the node has already followed it. */
  Draging = "Draging",
  /** Released with the node over one of its target areas. */
  TouchUp = "TouchUp",
  /** Released (or the touch was cancelled) with the node over no target area. */
  TouchCancle = "TouchCancle",
}
