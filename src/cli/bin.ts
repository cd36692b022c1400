#!/usr/bin/env node
import { run } from "./main.js";
import { endFailedWrites } from "./write-errors.js";

endFailedWrites(process.stdout, process.stderr, (code) => {
	process.exitCode = code;
});
// exitCode rather than exit(), so that buffered output is flushed before the process ends.
process.exitCode = run(process.argv.slice(2), { stdout: process.stdout, stderr: process.stderr });
