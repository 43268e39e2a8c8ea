import "./core";
import { runBenches } from "./bench";
import { closeServedBuild } from "./browser";
import { registerFrameScaleBenches } from "./frame-scale";
import { registerDragMixBenches } from "./kit-drag-mix";
import { registerMaskBenches } from "./kit-mask";
import { registerMenuBenches } from "./kit-menu";
import "./scenes";

registerFrameScaleBenches();
registerDragMixBenches();
registerMaskBenches();
registerMenuBenches();

// `npm run bench -- frame` runs only the rows whose names contain "frame".
await runBenches(process.argv[2] ?? "");
await closeServedBuild();
