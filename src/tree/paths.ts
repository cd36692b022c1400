/**
 * Paths of the data tree: "/"-joined names relative to the root, compared exactly, case included.
 *
 * A path that could leave the tree or name it ambiguously is refused before any file is touched:
 * absolute paths, "." and ".." segments, empty segments, backslashes and NUL characters.
 */

import path from "node:path";

/** The extension of every document file. Document paths are written without it. */
export const DOCUMENT_EXTENSION = ".json";

/**
 * True when `treePath` is a relative "/"-joined path that stays inside the tree by its form; never
 * for a value that is not a string.
 */
export function isTreePath(treePath: unknown): treePath is string {
	if (typeof treePath !== "string" || treePath.length === 0) return false;
	if (treePath.includes("\\") || treePath.includes("\0")) return false;
	if (path.isAbsolute(treePath)) return false;
	return treePath
		.split("/")
		.every((segment) => segment !== "" && segment !== "." && segment !== "..");
}

/** The file that `treePath` names under `root`, or undefined when the path is refused. */
export function fileUnder(root: string, treePath: unknown): string | undefined {
	return isTreePath(treePath) ? path.join(root, ...treePath.split("/")) : undefined;
}

/** True when `file`, a real path, lies inside `realRoot`, a real path. */
export function isInside(realRoot: string, file: string): boolean {
	const relative = path.relative(realRoot, file);
	if (relative === "" || path.isAbsolute(relative)) return false;
	return relative !== ".." && !relative.startsWith(`..${path.sep}`);
}

/**
 * True when `file` lies inside `realRoot`, both real paths given as the bytes the file system
 * names them by: comparing bytes rather than decoded text keeps two names that are not UTF-8 from
 * decoding to one string.
 */
export function isInsideBytes(realRoot: Buffer, file: Buffer): boolean {
	const slash = 0x2f;
	// The file system root ends in its separator already; any other real path does not.
	const prefix = realRoot[realRoot.length - 1] === slash ? realRoot.length - 1 : realRoot.length;
	return (
		file.length > prefix + 1 &&
		file[prefix] === slash &&
		file.subarray(0, prefix).equals(realRoot.subarray(0, prefix))
	);
}
