/** How the command line writes its answers: plain lines for people, or one JSON value. */

import type { Failure } from "../result.js";

/** Anything text can be written to: a stream, or a buffer in tests. */
export type Sink = { write(text: string): unknown };

/** The two streams of a run. */
export type Io = { readonly stdout: Sink; readonly stderr: Sink };

/** The program name that starts every diagnostic line. */
export const BIN = "obd-dataset";

/** Writes exactly one JSON value and a newline; texts go out exactly as stored. */
export function writeJson(io: Io, value: unknown): void {
	io.stdout.write(`${JSON.stringify(value, mapsAsObjects)}\n`);
}

/** Writes lines for people, each ended by a newline. */
export function writeLines(io: Io, lines: readonly string[]): void {
	if (lines.length > 0) io.stdout.write(`${lines.join("\n")}\n`);
}

/** Writes one diagnostic line to stderr. */
export function writeDiagnostic(io: Io, message: string): void {
	io.stderr.write(`${BIN}: ${message}\n`);
}

/** A text in double quotes, so that blanks at its ends and double blanks stay visible. */
export function quoted(text: string): string {
	return `"${text}"`;
}

/** One line describing a failed reading, with its place in the file where it has one. */
export function describeFailure(failure: Failure): string {
	const at =
		failure.at === undefined ? "" : ` (line ${failure.at.line}, column ${failure.at.column})`;
	return `${failure.path}: ${failure.kind}: ${failure.reason}${at}`;
}

/**
 * Reports a failed reading: on stderr for people, or as the JSON answer `{ "error": … }`.
 * Gives exit code 1.
 */
export function reportFailure(io: Io, json: boolean, failure: Failure): number {
	if (json) writeJson(io, { error: failure });
	else writeDiagnostic(io, describeFailure(failure));
	return 1;
}

// Documents read to Maps; in JSON output they stand as objects with their members in stored order.
function mapsAsObjects(_key: string, value: unknown): unknown {
	return value instanceof Map ? Object.fromEntries(value) : value;
}
