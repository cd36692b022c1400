/** Runs the command line in memory, for the command tests. */

import { run } from "../../src/cli/main.js";

export type CliRun = { code: number; stdout: string; stderr: string };

/** Runs `obd-dataset <argv…>` in memory and gives its exit code and both streams. */
export function runCli(...argv: string[]): CliRun {
	let stdout = "";
	let stderr = "";
	const code = run(argv, {
		stdout: { write: (text: string) => (stdout += text) },
		stderr: { write: (text: string) => (stderr += text) },
	});
	return { code, stdout, stderr };
}
