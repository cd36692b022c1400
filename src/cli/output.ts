/** How the command line writes its answers: plain lines for people, or one JSON value. */

import type { Failure, FailureKind, TextPosition } from "../result.js";
import { jsonText } from "../tree/json-text.js";

/** Anything text can be written to: a stream, or a buffer in tests. */
export type Sink = { write(text: string): unknown };

/** The two streams of a run. */
export type Io = { readonly stdout: Sink; readonly stderr: Sink };

/** The program name that starts every diagnostic line. */
export const BIN = "obd-dataset";

/**
 * Why a run gave no answer: a failed reading (`no-document`, `unreadable`, `malformed`), nothing
 * under the key asked for (`not-found`), no data tree at the root given (`no-tree`), or wrong usage
 * (`usage`).
 */
export type ProblemKind = FailureKind | "not-found" | "no-tree" | "usage";

/**
 * One entry of the failure answer. Every key is always present, `null` where it does not apply, so
 * that a caller reads every failure of every command the same way.
 */
export type Problem = {
	readonly kind: ProblemKind;
	/** The document path relative to the tree root, or null where no document is concerned. */
	readonly path: string | null;
	/** One line, for people. */
	readonly reason: string;
	readonly at: TextPosition | null;
};

/** Writes exactly one JSON value and a newline; texts go out exactly as stored. */
export function writeJson(io: Io, value: unknown): void {
	io.stdout.write(`${jsonText(value)}\n`);
}

/** Writes lines for people, each ended by a newline. */
export function writeLines(io: Io, lines: readonly string[]): void {
	if (lines.length > 0) io.stdout.write(`${lines.join("\n")}\n`);
}

/** Writes one diagnostic line to stderr. */
export function writeDiagnostic(io: Io, message: string): void {
	io.stderr.write(`${BIN}: ${message}\n`);
}

// Characters that a terminal shows as nothing, as a blank, or that would end the isolate around a
// text early: each is written as an escape, and so are the quote and the backslash that escapes use.
const INVISIBLE = /[\\"\p{Cc}\u00a0\u061c\u2007\u200e\u200f\u2028-\u202f\u2066-\u2069]/gu;
const ESCAPES: Readonly<Record<string, string>> = {
	"\\": "\\\\",
	'"': '\\"',
	"\t": "\\t",
	"\n": "\\n",
	"\r": "\\r",
};

// Letters of the scripts written from right to left (Hebrew, Arabic and its supplements, Syriac,
// Thaana, NKo and the rest of that block, their presentation forms, and the historic ones above).
const RIGHT_TO_LEFT =
	/[\u0590-\u08ff\ufb1d-\ufdff\ufe70-\ufefc\u{10800}-\u{10fff}\u{1e800}-\u{1efff}]/u;

/**
 * A text for people: in double quotes, so that blanks at its ends and double blanks show; with
 * no-break spaces, control characters and direction controls as escapes (`\u00a0`, `\t`); and, where
 * it holds right-to-left letters, inside a first-strong isolate (U+2068 … U+2069), so that a
 * terminal applying the bidirectional algorithm keeps the fields of a line in their order.
 */
export function quoted(text: string): string {
	const shown = `"${text.replace(INVISIBLE, escaped)}"`;
	return RIGHT_TO_LEFT.test(text) ? `\u2068${shown}\u2069` : shown;
}

function escaped(character: string): string {
	return ESCAPES[character] ?? `\\u${character.charCodeAt(0).toString(16).padStart(4, "0")}`;
}

/** A failed reading as an entry of the failure answer. */
export function problemOf(failure: Failure): Problem {
	return {
		kind: failure.kind,
		path: failure.path,
		reason: failure.reason,
		at: failure.at ?? null,
	};
}

/**
 * One line describing a problem: a failed reading with its path, kind and place in the file where
 * it has one; any other problem by its reason alone, which names what was asked for.
 */
export function describeProblem({ kind, path, reason, at }: Problem): string {
	if (kind !== "no-document" && kind !== "unreadable" && kind !== "malformed") return reason;
	const place = at === null ? "" : ` (line ${at.line}, column ${at.column})`;
	return `${path ?? ""}: ${kind}: ${reason}${place}`;
}

/** Writes the failure answer `{ "errors": [ … ] }` as the one JSON value of a run. */
export function writeJsonFailure(io: Io, problems: readonly Problem[]): void {
	writeJson(io, { errors: problems });
}

/**
 * Reports why a run gave no answer: one diagnostic line on stderr per problem and, with `json`, the
 * failure answer on stdout. Gives exit code 1.
 */
export function reportProblems(io: Io, json: boolean, problems: readonly Problem[]): number {
	for (const problem of problems) writeDiagnostic(io, describeProblem(problem));
	if (json) writeJsonFailure(io, problems);
	return 1;
}

/** Reports a failed reading, as {@link reportProblems} does. Gives exit code 1. */
export function reportFailure(io: Io, json: boolean, failure: Failure): number {
	return reportProblems(io, json, [problemOf(failure)]);
}

/**
 * Reports that the document at `path` read, but holds nothing under the key asked for, as
 * {@link reportProblems} does. Gives exit code 1.
 */
export function reportNotFound(io: Io, json: boolean, path: string, reason: string): number {
	return reportProblems(io, json, [{ kind: "not-found", path, reason, at: null }]);
}
