/**
 * The one way the whole library hands back a reading that can fail.
 *
 * Every operation that reads a document returns a `Result`: callers must look at `ok`
 * before they can reach `value`. Nothing about the data ever throws.
 */

/** Why a reading gave no value. */
export type FailureKind =
	/** The data set holds no file at the path (or the argument could not name one). */
	| "no-document"
	/** A file stands at the path, but its bytes do not read as a document. */
	| "unreadable"
	/** The document reads, but breaks the form of its kind. */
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
	/** The document path (or carried-file path) relative to the tree root, as the caller gave it. */
	readonly path: string;
	/** One line, for people. */
	readonly reason: string;
	readonly at?: TextPosition;
};

export type Ok<T> = { readonly ok: true; readonly value: T };
export type Fail = { readonly ok: false; readonly error: Failure };
export type Result<T> = Ok<T> | Fail;

export function ok<T>(value: T): Ok<T> {
	return { ok: true, value };
}

export function fail(kind: FailureKind, path: string, reason: string, at?: TextPosition): Fail {
	return {
		ok: false,
		error: at === undefined ? { kind, path, reason } : { kind, path, reason, at },
	};
}

/** A malformed-document failure for `path`. */
export function malformed(path: string, reason: string): Fail {
	return fail("malformed", path, reason);
}
