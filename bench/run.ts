import "./core";
import { runBenches } from "./bench";

// `npm run bench -- frame` runs only the rows whose names contain "frame".
await runBenches(process.argv[2] ?? "");
