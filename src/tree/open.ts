/**
 * The entry of the library: a data set bound to its root folder, and the reading of its files.
 *
 * This is the only module that touches the file system. Reads are synchronous: documents are small
 * and static, and every later lookup is a plain function of what they hold.
 */

import { isUtf8 } from "node:buffer";
import fs from "node:fs";
import path from "node:path";
import { fail, ok, type Result, type TextPosition } from "../result.js";
import { type JsonValue, parseJson } from "./json.js";
import { DOCUMENT_EXTENSION, fileUnder, isInside } from "./paths.js";

/** A data set bound to one root folder. Create it with {@link openDataSet}. */
export type DataSet = {
	/** The root folder, as an absolute path. */
	readonly root: string;
};

/** A document file larger than this does not read: no document of the tree comes near it. */
export const MAX_DOCUMENT_BYTES = 16 * 1024 * 1024;
/** A carried file larger than this is not handed on. */
export const MAX_CARRIED_BYTES = 64 * 1024 * 1024;

const BOM = [0xef, 0xbb, 0xbf] as const;

/**
 * Binds a data set to the tree under `root`. Reads nothing: a missing root shows only as
 * no-document results later.
 */
export function openDataSet(root: string): DataSet {
	return Object.freeze({ root: path.resolve(root) });
}

/**
 * Reads the document at `documentPath` (relative, "/"-joined, without extension: `data/cars-en`).
 *
 * Gives the document's value, or a failure:
 * - `no-document`: no file stands there, or the path is refused (absolute, "..", ".", empty segment,
 *   backslash, NUL) or resolves through a link to outside the tree;
 * - `unreadable`: the file is not strict UTF-8 (one leading byte-order mark is dropped), is not JSON
 *   with `//` remarks, holds a fraction, exponent, literal or nesting too deep, is too large, or
 *   cannot be opened; `at` gives the 1-based line and column.
 */
export function readDocument(dataSet: DataSet, documentPath: string): Result<JsonValue> {
	const bytes = readTreeFile(dataSet, documentPath, DOCUMENT_EXTENSION, MAX_DOCUMENT_BYTES);
	if (!bytes.ok) return bytes;
	const data = bytes.value;
	const start = BOM.every((b, i) => data[i] === b) ? BOM.length : 0;
	const body = data.subarray(start);
	if (!isUtf8(body)) return fail("unreadable", documentPath, "the file is not valid UTF-8");
	const text = body.toString("utf8");
	const parsed = parseJson(text);
	if (parsed.ok) return ok(parsed.value);
	return fail(
		"unreadable",
		documentPath,
		parsed.error.reason,
		positionOf(text, parsed.error.offset),
	);
}

/**
 * Gives the bytes of the carried file at `filePath` (extension included: `fonts/Seven Segment.ttf`)
 * unchanged. Fails with `no-document` where no file stands (or the path is refused, as for
 * {@link readDocument}), and `unreadable` where the file cannot be read or is too large.
 */
export function carriedFile(dataSet: DataSet, filePath: string): Result<Uint8Array> {
	return readTreeFile(dataSet, filePath, "", MAX_CARRIED_BYTES);
}

const realRoots = new WeakMap<DataSet, string | null>();

function realRoot(dataSet: DataSet): string | undefined {
	let real = realRoots.get(dataSet);
	if (real === undefined) {
		try {
			real = fs.realpathSync(dataSet.root);
		} catch {
			real = null;
		}
		realRoots.set(dataSet, real);
	}
	return real ?? undefined;
}

const missingCodes = new Set(["ENOENT", "ENOTDIR", "ELOOP", "ENAMETOOLONG"]);

/**
 * The real path of the file system entry that `treePath` (plus `extension`) names inside the tree.
 * Fails with `no-document` for a refused path, a missing entry or a link that leads out of the
 * tree, and `unreadable` where the file system refuses to answer. Shared by every reading of a
 * tree file, so that one set of path rules guards them all.
 */
export function locateTreeFile(dataSet: DataSet, treePath: string, extension = ""): Result<string> {
	const file = fileUnder(dataSet.root, treePath);
	if (file === undefined) return fail("no-document", treePath, "not a path inside the tree");
	const root = realRoot(dataSet);
	if (root === undefined) return fail("no-document", treePath, "the tree root does not exist");
	try {
		const real = fs.realpathSync(file + extension);
		if (!isInside(root, real))
			return fail("no-document", treePath, "the path leads out of the tree");
		return ok(real);
	} catch (e) {
		return fileSystemFailure(treePath, e);
	}
}

function fileSystemFailure(treePath: string, e: unknown): Result<never> {
	const code = (e as NodeJS.ErrnoException).code ?? "";
	if (missingCodes.has(code)) return fail("no-document", treePath, "no file at this path");
	return fail("unreadable", treePath, `the file cannot be read (${code || "error"})`);
}

function readTreeFile(
	dataSet: DataSet,
	treePath: string,
	extension: string,
	maxBytes: number,
): Result<Buffer> {
	const located = locateTreeFile(dataSet, treePath, extension);
	if (!located.ok) return located;
	let fd: number | undefined;
	try {
		fd = fs.openSync(located.value, "r");
		const stat = fs.fstatSync(fd);
		if (!stat.isFile()) return fail("no-document", treePath, "no file at this path");
		const bytes = stat.size > maxBytes ? undefined : readAll(fd, stat.size, maxBytes);
		if (bytes === undefined) {
			return fail("unreadable", treePath, `the file is larger than ${maxBytes} bytes`);
		}
		return ok(bytes);
	} catch (e) {
		return fileSystemFailure(treePath, e);
	} finally {
		if (fd !== undefined) fs.closeSync(fd);
	}
}

// Reads to the end rather than trusting the size from fstat, and never past the size limit: a file
// that grows while it is read gives undefined.
function readAll(fd: number, expected: number, maxBytes: number): Buffer | undefined {
	let buffer = Buffer.allocUnsafe(expected + 1);
	let filled = 0;
	for (;;) {
		if (filled === buffer.length) {
			if (buffer.length > maxBytes) return undefined;
			const larger = Buffer.allocUnsafe(Math.min(buffer.length * 2, maxBytes + 1));
			buffer.copy(larger);
			buffer = larger;
		}
		const n = fs.readSync(fd, buffer, filled, buffer.length - filled, null);
		if (n === 0) return filled > maxBytes ? undefined : buffer.subarray(0, filled);
		filled += n;
	}
}

function positionOf(text: string, offset: number): TextPosition {
	let line = 1;
	let lineStart = 0;
	for (let i = 0; i < offset && i < text.length; i++) {
		if (text.charCodeAt(i) === 10) {
			line++;
			lineStart = i + 1;
		}
	}
	return { offset, line, column: offset - lineStart + 1 };
}
