import type { Director } from "../../Director";
import { Node, TouchEvents } from "../../Node";
import type { EventTouch } from "../EventTouch";
import { TouchDispatcher } from "../TouchDispatcher";

const SHORT: Record<string, string> = {
  [TouchEvents.START]: "start",
  [TouchEvents.MOVE]: "move",
  [TouchEvents.END]: "end",
  [TouchEvents.CANCEL]: "cancel",
};

/** A running scene root with a dispatcher that reads it, and a journal of deliveries. */
export function touchScene() {
  const root = new Node("S");
  root.isSceneRoot = true;
  const logLines: string[] = [];
  let scene: Node | null = root;
  const fakeDirector = { getScene: () => scene, log: (line: string) => logLines.push(line) };
  /** Changes what the fake director reports as the running scene. */
  const setScene = (n: Node | null): void => {
    scene = n;
  };
  const input = new TouchDispatcher(fakeDirector as unknown as Director);
  /** "node phase" per delivery, plus "<-target" when the event bubbled up from another node. */
  const journal: string[] = [];

  /** A listening box node under `parent`, centred on (x, y) in the parent's space. */
  const box = (name: string, parent: Node, x = 0, y = 0, w = 100, h = 100): Node => {
    const n = new Node(name);
    n.setPosition(x, y);
    n.setContentSize(w, h);
    parent.addChild(n);
    record(n);
    return n;
  };

  /** Writes every touch event the node receives into the journal. */
  const record = (n: Node): void => {
    for (const type of Object.values(TouchEvents)) {
      n.on(type, (e: EventTouch) => {
        const from = e.target === n ? "" : `<-${e.target?.name}`;
        journal.push(`${n.name} ${SHORT[type]}${from}`);
      });
    }
  };

  /** Enqueues the events and runs one frame's dispatch. */
  const frame = (...events: [number, "start" | "move" | "end" | "cancel", number, number][]): void => {
    for (const [id, phase, x, y] of events) input.enqueue(id, phase, x, y);
    input.dispatchPending();
  };

  /** Takes what was journalled since the last call. */
  const take = (): string[] => journal.splice(0, journal.length);

  return { root, input, logLines, box, record, frame, take, setScene };
}
