/**
 * The one way the whole library hands back a reading that can fail.
 *
 * Every operation that reads a document returns a `Result`: callers must look at `ok`
 * before they can reach `value`. Nothing about the data ever throws.
 *
 * Results are frozen: many are kept and handed to every later caller, so a plain JavaScript caller
 * that writes to one must not change what the next caller is given.
 */

/** Why a reading gave no value. */
export type FailureKind =
	/**
	 * The data set holds no file at the path (or a folder stands there, or the file reached through
	 * a link lies outside the tree); or the argument names no document: a path refused by its form,
	 * a `FullID` or a language of another form, from which no path is formed.
	 */
	| "no-document"
	/**
	 * A file stands at the path, but its bytes do not read as a document (not strict UTF-8, not
	 * JSON, too large), it is not a regular file (a FIFO, a device, a socket), or it cannot be
	 * opened. The two single-ECU readers, `ecuDefinition` and `gaugeSettings`, give `malformed` for
	 * text that does not read as JSON instead, keeping its reason and `at`; a file that holds no
	 * text stays `unreadable` for them too.
	 */
	| "unreadable"
	/**
	 * The document reads, but breaks the form of its kind; for `ecuDefinition` and `gaugeSettings`,
	 * also a document whose text does not read as JSON.
	 */
	| "malformed";

/** A place in a document's text: `offset` is 0-based (UTF-16 code units), `line` and `column` 1-based. */
export type TextPosition = {
	readonly offset: number;
	readonly line: number;
	readonly column: number;
};

/** A failed reading: what went wrong, where in the tree, and (for unreadable text) where in the file. */
export type Failure = {
	readonly kind: FailureKind;
	/**
	 * The tree path that the failure concerns, relative to the root: the document read (without
	 * extension: `data/cars-en`, `data/ecu/0101040800-params`), or the carried file (with it). No
	 * path is ever formed from an argument that names no document, so for every such argument
	 * (a path refused by its form, a `FullID` or a language of another form) `path` is the folder
	 * that the lookup reads in: "" (the root) for `readDocument`, `carriedFile` and `sosNumbers`;
	 * `data` for the catalogue lookups and `findText`; `data/ecu` for `ecuDefinition`,
	 * `gaugeSettings` and `gaugeSetting`.
	 */
	readonly path: string;
	/**
	 * One line, for people. A value it echoes (an argument, a key of the document) stands in double
	 * quotes with control characters and line breaks escaped; a value that is not a string is named
	 * by its kind.
	 */
	readonly reason: string;
	/** Where in the text, for a document whose text does not read. */
	readonly at?: TextPosition;
};

/** A reading that gave its value. */
export type Ok<T> = { readonly ok: true; readonly value: T };
/** A reading that gave no value: `error` says why. */
export type Fail<E = Failure> = { readonly ok: false; readonly error: E };
/**
 * What every reading gives: check `ok` first; only then can `value` (when true) or `error` (when
 * false) be reached.
 */
export type Result<T, E = Failure> = Ok<T> | Fail<E>;

/** A frozen successful result. */
export function ok<T>(value: T): Ok<T> {
	return Object.freeze({ ok: true, value } as const);
}

/** A frozen failed result; a line break that slipped into `reason` stands escaped. */
export function fail(kind: FailureKind, path: string, reason: string, at?: TextPosition): Fail {
	const line = oneLine(reason);
	const error: Failure =
		at === undefined
			? { kind, path, reason: line }
			: { kind, path, reason: line, at: Object.freeze({ ...at }) };
	return Object.freeze({ ok: false, error: Object.freeze(error) } as const);
}

/** A malformed-document failure for `path`. */
export function malformed(path: string, reason: string): Fail {
	return fail("malformed", path, reason);
}

// Controls (C0 and C1, line feed and carriage return among them) and the two Unicode line breaks.
const breaking = /[\p{Cc}\u2028\u2029]/gu;

function oneLine(text: string): string {
	breaking.lastIndex = 0;
	if (!breaking.test(text)) return text;
	return text.replace(breaking, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, "0")}`);
}

/**
 * How a reason shows a value that a caller or a document gave: a string in double quotes with every
 * control character and line break escaped, so that the reason stays one line; any other value by
 * its kind (`1234 (a number)`, `a symbol`, `an object`), since plain JavaScript callers may pass
 * anything and showing it must never throw.
 */
export function echoed(value: unknown): string {
	switch (typeof value) {
		case "string":
			return oneLine(JSON.stringify(value));
		case "number":
		case "boolean":
			return `${value} (a ${typeof value})`;
		case "bigint":
			return `${value}n (a bigint)`;
		case "undefined":
			return "undefined";
		case "symbol":
			return "a symbol";
		case "function":
			return "a function";
		default:
			return value === null ? "null" : Array.isArray(value) ? "a list" : "an object";
	}
}
