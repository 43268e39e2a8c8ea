import { director } from "../engine/Director";
import { describeHostValue, hostTextOf } from "./hostValues";
import { perRun } from "./perRun";

/** The host event that carries a notice for the game (a plain text). */
export const NOTICE_EVENT = "onNotice";

const run = perRun(() => new NoticeManager());

/**
 * Notices the native host sends while the game runs (for example that advertisements
 * were switched off). The game shows children nothing of them; they are logged, and
 * the last few kept, for whoever looks into a report.
 */
export class NoticeManager {
  /** The latest notices, oldest first. */
  readonly notices: string[] = [];
  private static readonly KEEP = 20;

  constructor() {
    try {
      director.platform.host.addListener(NOTICE_EVENT, (value: unknown) => {
        const text = hostTextOf(value);
        if (text === null)
          director.log(`host event ${NOTICE_EVENT} ignored: ${describeHostValue(value)} is not a text`);
        else this.note(text);
      });
    } catch (err) {
      director.log(`could not listen to notices: ${err instanceof Error ? err.message : String(err)}`);
    }
  }

  /** The notice manager of this run, made by the start-up screen. */
  static getInstance(): NoticeManager {
    return run.get();
  }

  /** Forgets the notice manager (tests). */
  static resetForTests(): void {
    run.reset();
  }

  private note(text: string): void {
    director.log(`notice: ${text}`);
    this.notices.push(text);
    if (this.notices.length > NoticeManager.KEEP) this.notices.shift();
  }
}
