/** How the command line ends when its answer cannot be written. */

import { BIN } from "./output.js";

/** A stream as far as a failed write concerns it. */
type Stream = {
	on(event: "error", listener: (error: NodeJS.ErrnoException) => void): unknown;
	write(text: string): unknown;
};

/**
 * Ends a failed write to `stdout` as people expect of a command: quietly where the reader has gone
 * (a closed pipe, as under `| head -n 1`), keeping the exit code; else with one line on stderr and
 * exit code 1 (a full disk). A failed write to `stderr` is dropped: nowhere is left to tell of it.
 */
export function endFailedWrites(
	stdout: Stream,
	stderr: Stream,
	exit: (code: number) => void,
): void {
	let failed = false;
	stdout.on("error", (error) => {
		// Every write after the first failure fails too; one line says it.
		if (failed) return;
		failed = true;
		if (error.code === "EPIPE") return;
		exit(1);
		stderr.write(`${BIN}: cannot write to stdout: ${error.message}\n`);
	});
	stderr.on("error", () => {});
}
