/**
 * `npm run render [SOURCES [TREE]]`: renders the tree (dataset/tree/ by default) from the sources
 * (dataset/sources/ by default), or, where a source is broken, prints one line per fault and
 * writes nothing. See render-command.ts.
 */

import { runRender } from "./render-command.js";

process.exitCode = runRender(process.argv.slice(2), {
	out: (line) => process.stdout.write(`${line}\n`),
	err: (line) => process.stderr.write(`${line}\n`),
});
