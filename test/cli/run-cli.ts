/** Runs the command line in memory, for the command tests. */

import assert from "node:assert/strict";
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

/**
 * The stderr of wrong usage: the diagnostic, whole, then the usage (of `command` where given) and
 * where to read more.
 */
export function usageErrorPattern(message: RegExp, command?: string): RegExp {
	const usage = `usage: obd-dataset ${command ?? "COMMAND"}`;
	const see = command === undefined ? "--help" : `${command} --help`;
	return new RegExp(
		`^obd-dataset: (?:${message.source})\\n${usage}(?: [^\\n]*)?\\n(?: +\\[[^\\n]*\\n)?\\(see 'obd-dataset ${see}'\\)\\n$`,
	);
}

/** The kinds of the entries of a failure answer, `{ "errors": [ … ] }`, the one JSON value of a run. */
export function failureKinds(stdout: string): string[] {
	const answer = JSON.parse(stdout) as { errors: { kind: string }[] };
	assert.deepEqual(Object.keys(answer), ["errors"]);
	for (const entry of answer.errors) {
		assert.deepEqual(Object.keys(entry), ["kind", "path", "reason", "at"]);
	}
	return answer.errors.map((entry) => entry.kind);
}
