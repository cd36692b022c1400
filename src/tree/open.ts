/**
 * The entry of the library: a data set bound to its root folder, and the reading of its files.
 *
 * Every file of the tree is opened here and nowhere else; beside it, only list.ts (the listing of
 * the documents) and exists.ts (whether a carried file stands) look into the tree. Reads are
 * synchronous: documents are small and static, and every later lookup is a plain function of what
 * they hold.
 *
 * A file is opened first and checked afterwards: what is checked is the file that was opened, not
 * the name, so a name exchanged for a link to an outside file between a check and the opening can
 * never hand out a byte from outside the tree.
 *
 * A file is checked once per data set and path. Its identity from `fstat` (device, inode, birth
 * time) names one file for as long as it exists, and no other file ever: an inode number freed
 * and given to a new file comes with a new birth time. So a later opening by the same path whose
 * descriptor shows the same identity holds that very file, the one found inside the tree, and
 * needs no second look at its real path. Any other file behind the name (a link swapped in for
 * the file or a folder of its path, a file replaced, a new file in a reused inode) shows another
 * identity and is checked in full. What is kept is the file, not its place: the one way to give
 * it another is to move the tree's own file, which only someone who can change the tree's files
 * can do, and they could change its bytes as well. Where the file system gives no birth time, a
 * reused inode could pass for the file, so every opening is checked in full (verified.ts).
 */

import { isUtf8 } from "node:buffer";
import fs from "node:fs";
import path from "node:path";
import { echoed, type Fail, fail, ok, type Result, type TextPosition } from "../result.js";
import { type JsonValue, parseJson } from "./json.js";
import { DOCUMENT_EXTENSION, fileUnder, isInside, liesUnder, liesUnderBytes } from "./paths.js";
import { verifiedFiles } from "./verified.js";

declare const openedBrand: unique symbol;

/**
 * A data set bound to one root folder. Create it with {@link openDataSet}: no other value is one,
 * and every reading given another value throws a TypeError naming `dataSet`.
 */
export type DataSet = {
	/** The root folder, as an absolute path. */
	readonly root: string;
	readonly [openedBrand]: true;
};

/** A document file larger than this does not read: no document of the tree comes near it. */
export const MAX_DOCUMENT_BYTES = 16 * 1024 * 1024;
/** A carried file larger than this is not handed on. */
export const MAX_CARRIED_BYTES = 64 * 1024 * 1024;

const BOM = [0xef, 0xbb, 0xbf] as const;

// The data sets that openDataSet made. Any other value handed in as one (an object of the same
// shape included, whose root was never resolved) is a caller's mistake, said at the first reading
// rather than met as a file system error deep inside it.
const opened = new WeakSet<object>();

/**
 * Binds a data set to the tree under `root`. Reads nothing: a missing root shows only as
 * no-document results, until the root is made.
 * @throws TypeError when `root` is not a string: a caller's mistake, not the data's.
 */
export function openDataSet(root: string): DataSet {
	const dataSet = Object.freeze({ root: path.resolve(root) }) as DataSet;
	opened.add(dataSet);
	return dataSet;
}

/**
 * Gives the root of `dataSet`, for the code that looks into the tree.
 * @throws TypeError when `dataSet` is not a data set made by {@link openDataSet}.
 */
export function rootOf(dataSet: DataSet): string {
	if (!opened.has(dataSet as object)) {
		throw new TypeError(`dataSet must be a data set made by openDataSet, not ${echoed(dataSet)}`);
	}
	return dataSet.root;
}

/**
 * Reads the document at `documentPath` (relative, "/"-joined, without extension: `data/cars-en`).
 *
 * Gives the document's value, or a failure:
 * - `no-document`: no file stands there (or a folder does), the path is refused (not a string,
 *   absolute, "..", ".", empty segment, backslash, NUL; the failure's path is then ""), or the file
 *   opened lies outside the tree, reached through a link;
 * - `unreadable`: the file is not strict UTF-8 (one leading byte-order mark is dropped), is not JSON
 *   with `//` remarks, holds a fraction, exponent, literal or nesting too deep, is too large, is
 *   not a regular file (a FIFO, a device, a socket) or cannot be opened; `at` gives the 1-based
 *   line and column.
 */
export function readDocument(dataSet: DataSet, documentPath: string): Result<JsonValue> {
	const text = documentText(dataSet, documentPath);
	return typeof text === "string" ? parseDocumentText(documentPath, text) : text;
}

/**
 * Gives the text of the document at `documentPath`, its byte-order mark dropped, for readers that
 * parse it their own way before {@link parseDocumentText} decides. Fails as {@link readDocument}
 * does before the text is parsed.
 */
export function readDocumentText(dataSet: DataSet, documentPath: string): Result<string> {
	const text = documentText(dataSet, documentPath);
	return typeof text === "string" ? ok(text) : text;
}

function documentText(dataSet: DataSet, documentPath: string): string | Fail {
	// The bytes are decoded at once, so the reading may use the shared scratch buffer.
	const data = readTreeFile(dataSet, documentPath, DOCUMENT_EXTENSION, MAX_DOCUMENT_BYTES, scratch);
	if (!(data instanceof Uint8Array)) return data;
	const start = data[0] === BOM[0] && data[1] === BOM[1] && data[2] === BOM[2] ? BOM.length : 0;
	const text = data.toString("utf8", start);
	// The decoder gives U+FFFD for every byte sequence that is not UTF-8, so a text without one
	// came from valid bytes: only a text that holds one is checked strictly.
	if (text.includes("\uFFFD") && !isUtf8(data.subarray(start))) {
		return fail("unreadable", documentPath, "the file is not valid UTF-8");
	}
	return text;
}

/** Reads `text`, the text of the document at `documentPath`, as {@link readDocument} does. */
export function parseDocumentText(documentPath: string, text: string): Result<JsonValue> {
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
 * {@link readDocument}), and `unreadable` where the file cannot be read, is not a regular file or
 * is too large.
 */
export function carriedFile(dataSet: DataSet, filePath: string): Result<Uint8Array> {
	const bytes = readTreeFile(dataSet, filePath, "", MAX_CARRIED_BYTES);
	return bytes instanceof Uint8Array ? ok(bytes) : bytes;
}

/** The real path of a root: as text, and for the kernel's names without a trailing "/". */
type RealRoot = {
	readonly text: string;
	/** The real path without a trailing "/", as text where it decodes cleanly, else as bytes. */
	readonly folder: string | Buffer;
};

// Kept once found, never while missing: a data set opened before its root is made finds it later.
const realRoots = new WeakMap<DataSet, RealRoot>();

/** The real path of the root; throws the file system's error where there is none yet. */
function realRoot(dataSet: DataSet): RealRoot {
	let real = realRoots.get(dataSet);
	if (real === undefined) {
		const bytes = fs.realpathSync.native(rootOf(dataSet), { encoding: "buffer" });
		const text = bytes.toString();
		const folder = bytes.at(-1) === 0x2f ? bytes.subarray(0, -1) : bytes;
		const clean = isUtf8(folder) && !text.includes("\uFFFD");
		real = { text, folder: clean ? folder.toString() : folder };
		realRoots.set(dataSet, real);
	}
	return real;
}

const missingCodes = new Set(["ENOENT", "ENOTDIR", "ELOOP", "ENAMETOOLONG"]);

/**
 * The real path of the file system entry that `treePath` (plus `extension`) names inside the tree,
 * for a check that reads no byte. Fails with `no-document` for a refused path, a missing entry or
 * a link that leads out of the tree, and `unreadable` where the file system refuses to answer.
 */
export function locateTreeFile(dataSet: DataSet, treePath: string, extension = ""): Result<string> {
	const file = fileUnder(rootOf(dataSet), treePath);
	if (file === undefined) return refusedPath(treePath);
	try {
		const root = realRoot(dataSet);
		const real = fs.realpathSync.native(file + extension);
		if (!isInside(root.text, real)) {
			return fail("no-document", treePath, "the path leads out of the tree");
		}
		return ok(real);
	} catch (e) {
		return fileSystemFailure(treePath, e);
	}
}

/** The failure for a path refused by its form: no path is formed from it, so `path` is the root. */
function refusedPath(treePath: unknown): Fail {
	return fail("no-document", "", `${echoed(treePath)} is not a path inside the tree`);
}

function fileSystemFailure(treePath: string, e: unknown): Fail {
	const code = (e as NodeJS.ErrnoException).code ?? "";
	if (missingCodes.has(code)) return fail("no-document", treePath, "no file at this path");
	return fail("unreadable", treePath, `the file cannot be read (${code || "error"})`);
}

// Links are followed on opening (a link inside the tree to a file inside it is part of the tree),
// so no O_NOFOLLOW: the opened file is checked instead. O_NONBLOCK keeps a FIFO from blocking the
// opening until a writer comes; on a regular file it changes nothing. O_NOCTTY keeps a terminal
// device from becoming the process's own. Platforms without these flags open without them.
const OPEN_FLAGS =
	fs.constants.O_RDONLY | (fs.constants.O_NONBLOCK ?? 0) | (fs.constants.O_NOCTTY ?? 0);

// Documents are read into this buffer where they fit, so that a reading allocates no bytes of
// its own; readings are synchronous, so one at a time uses it, and it is decoded before the next.
const scratch = Buffer.alloc(64 * 1024);

/**
 * The bytes of the file at `treePath` (plus `extension`), or why there are none. With `reuse`, the
 * bytes may stand in that buffer, valid only until the next reading.
 */
function readTreeFile(
	dataSet: DataSet,
	treePath: string,
	extension: string,
	maxBytes: number,
	reuse?: Buffer,
): Buffer | Fail {
	const under = fileUnder(rootOf(dataSet), treePath);
	if (under === undefined) return refusedPath(treePath);
	const file = under + extension;
	let fd: number | undefined;
	try {
		fd = fs.openSync(file, OPEN_FLAGS);
		const stat = fs.fstatSync(fd, { bigint: true });
		const verified = verifiedFiles(dataSet);
		if (!verified.holds(file, stat)) {
			if (!opensInside(dataSet, fd, file, stat)) {
				return fail("no-document", treePath, "the path leads out of the tree");
			}
			if (stat.isFile()) verified.add(file, stat);
		}
		if (stat.isDirectory()) return fail("no-document", treePath, "no file at this path");
		if (!stat.isFile()) {
			return fail("unreadable", treePath, `${entryKind(stat)} stands here, not a regular file`);
		}
		const size = Number(stat.size);
		const bytes = size > maxBytes ? undefined : readAll(fd, size, maxBytes, reuse);
		if (bytes === undefined) {
			return fail("unreadable", treePath, `the file is larger than ${maxBytes} bytes`);
		}
		return bytes;
	} catch (e) {
		return fileSystemFailure(treePath, e);
	} finally {
		if (fd !== undefined) fs.closeSync(fd);
	}
}

// Where the kernel names this process's open files: /proc/<pid>/fd/, the pid as the proc file
// system sees it (read once from /proc/self, which spares each check resolving that link), or
// null where there is no such folder. Undefined until first asked.
let kernelNames: string | null | undefined;

function kernelNamesFolder(): string | null {
	if (kernelNames === undefined) {
		try {
			kernelNames = `/proc/${fs.readlinkSync("/proc/self")}/fd/`;
			fs.accessSync(kernelNames);
		} catch {
			kernelNames = null;
		}
	}
	return kernelNames;
}

/**
 * True when the file open as `fd` (whose `fstat` is `held`) lies inside the tree.
 *
 * Where the kernel names open files (/proc on Linux), its name for this very descriptor is
 * compared with the real root: that is the file read, whatever was done to the names since, so
 * the check cannot race. Elsewhere the opened file's device and inode are compared with those of
 * the real path of `file` inside the root: a link exchanged at the last step is caught, but since
 * the platform offers no opening relative to a folder, a folder of the path exchanged and put back
 * while the check runs can still pass it.
 */
function opensInside(dataSet: DataSet, fd: number, file: string, held: fs.BigIntStats): boolean {
	const root = realRoot(dataSet);
	const folder = kernelNames === undefined ? kernelNamesFolder() : kernelNames;
	if (folder !== null) {
		const link = folder + fd;
		return typeof root.folder === "string"
			? liesUnder(root.folder, fs.readlinkSync(link))
			: liesUnderBytes(root.folder, fs.readlinkSync(link, { encoding: "buffer" }));
	}
	const real = fs.realpathSync.native(file);
	if (!isInside(root.text, real)) return false;
	const named = fs.statSync(real, { bigint: true });
	return named.dev === held.dev && named.ino === held.ino;
}

function entryKind(stat: fs.BigIntStats): string {
	if (stat.isFIFO()) return "a FIFO";
	if (stat.isSocket()) return "a socket";
	if (stat.isCharacterDevice() || stat.isBlockDevice()) return "a device";
	return "an entry of another kind";
}

// Reads to the end rather than trusting the size from fstat, and never past the size limit: a file
// that grows while it is read gives undefined. Without `reuse`, the bytes are handed out, so they
// stand in a buffer of their own of exactly their length (never a slice of Node's shared pool, nor
// of a larger buffer): a caller reaching for `.buffer` sees these bytes and no other file's. A
// regular file reads short only at its end, so the common file takes one read, and one more of a
// single byte that finds the end where the size said.
function readAll(
	fd: number,
	expected: number,
	maxBytes: number,
	reuse?: Buffer,
): Buffer | undefined {
	const reusing = reuse !== undefined && expected < reuse.length;
	let buffer = reusing ? reuse : Buffer.allocUnsafeSlow(expected);
	let filled = 0;
	for (;;) {
		if (filled === buffer.length) {
			const n = fs.readSync(fd, probe, 0, 1, null);
			if (n === 0) return buffer;
			if (buffer.length >= maxBytes) return undefined;
			const larger = Buffer.allocUnsafeSlow(Math.min(Math.max(buffer.length * 2, 1024), maxBytes));
			buffer.copy(larger);
			larger[filled] = probe[0] as number;
			filled += 1;
			buffer = larger;
		}
		const wanted = buffer.length - filled;
		const n = fs.readSync(fd, buffer, filled, wanted, null);
		filled += n;
		if (n === 0 || n < wanted)
			return reusing ? buffer.subarray(0, filled) : exactly(buffer, filled);
	}
}

// One byte, to learn whether a file holds more than its buffer.
const probe = Buffer.alloc(1);

function exactly(buffer: Buffer, length: number): Buffer {
	if (length === buffer.length) return buffer;
	const exact = Buffer.allocUnsafeSlow(length);
	buffer.copy(exact, 0, 0, length);
	return exact;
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
