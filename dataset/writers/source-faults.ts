/**
 * How every writer refuses its source: a fault names the source file and, where it has one, the
 * 1-based line, and reaches the caller as a value. A writer reads its source top to bottom and
 * refuses at the first fault with {@link refuse}, which travels up to the one {@link sourced} that
 * the writer's reading started with, as the library's shape readers do.
 */

import type { Result } from "../../src/result.js";

/** What is wrong with a source: the one line "file:line: reason" that `npm run render` prints. */
export type SourceFault = {
	/** Relative to the sources folder. */
	readonly file: string;
	/** Absent where the fault belongs to the file as a whole. */
	readonly line?: number;
	readonly reason: string;
};

/** What a writer makes of its source, or the fault that stopped it. */
export type Sourced<T> = Result<T, SourceFault>;

// Thrown by `refuse` only, and caught by `sourced` only: it never leaves a writer.
class SourceBreak {
	constructor(readonly fault: SourceFault) {}
}

/** Stops the reading under way with a fault of `file` at `line`; only within {@link sourced}. */
export function refuse(file: string, line: number | undefined, reason: string): never {
	throw new SourceBreak(line === undefined ? { file, reason } : { file, line, reason });
}

/** Gives what `read` gives, or the fault that a refusal within it stopped the reading with. */
export function sourced<T>(read: () => T): Sourced<T> {
	try {
		return { ok: true, value: read() };
	} catch (e) {
		if (e instanceof SourceBreak) return { ok: false, error: e.fault };
		throw e;
	}
}

/** The value of `result`, or its fault refused again: for a writer that reads another's output. */
export function unwrapped<T>(result: Sourced<T>): T {
	if (!result.ok) throw new SourceBreak(result.error);
	return result.value;
}

/** "file:line: reason", the line a fault is told by. */
export function faultLine(fault: SourceFault): string {
	return `${fault.file}${fault.line === undefined ? "" : `:${fault.line}`}: ${fault.reason}`;
}

/** One line of a source: its text without the LF, its 1-based number, and its own refusal. */
export type SourceLine = {
	readonly text: string;
	readonly number: number;
	readonly refuse: (reason: string) => never;
};

/**
 * The lines of the source `file`, split at LF. Sources end their lines in LF alone: a CR is refused
 * at its line in every source, so that a file saved with CR LF never renders differently from one
 * without.
 */
export function sourceLines(file: string, text: string): SourceLine[] {
	return text.split("\n").map((line, index) => {
		const number = index + 1;
		if (line.includes("\r")) refuse(file, number, "a CR: sources end their lines in LF alone");
		return { text: line, number, refuse: (reason) => refuse(file, number, reason) };
	});
}

/** How a source writes the no-break space, which it never holds raw: a reviewer can tell it from a blank. */
export const NO_BREAK_SPACE_ESCAPE = "\\u00A0";

/**
 * `text` with each {@link NO_BREAK_SPACE_ESCAPE} made a no-break space; undefined where it holds
 * another backslash, since no other escape exists.
 */
export function withNoBreakSpaces(text: string): string | undefined {
	const parts = text.split(NO_BREAK_SPACE_ESCAPE);
	return parts.some((part) => part.includes("\\")) ? undefined : parts.join("\u00a0");
}
