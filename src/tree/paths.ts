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
 * for a value that is not a string. Walked character by character, since every reading asks it.
 */
export function isTreePath(treePath: unknown): treePath is string {
	if (typeof treePath !== "string" || treePath.length === 0 || path.isAbsolute(treePath)) {
		return false;
	}
	let start = 0;
	for (let i = 0; i <= treePath.length; i++) {
		const c = i < treePath.length ? treePath.charCodeAt(i) : SLASH;
		if (c === BACKSLASH || c === NUL) return false;
		if (c !== SLASH) continue;
		const length = i - start;
		if (length === 0) return false;
		if (length <= 2 && treePath.charCodeAt(start) === DOT) {
			if (length === 1 || treePath.charCodeAt(start + 1) === DOT) return false;
		}
		start = i + 1;
	}
	return true;
}

const SLASH = 0x2f;
const BACKSLASH = 0x5c;
const NUL = 0;
const DOT = 0x2e;

/**
 * The file that `treePath` names under `root` (an absolute path as `path.resolve` gives it), or
 * undefined when the path is refused. A path of the tree's form needs no normalising: only the
 * separator differs from platform to platform.
 */
export function fileUnder(root: string, treePath: unknown): string | undefined {
	if (!isTreePath(treePath)) return undefined;
	const relative = path.sep === "/" ? treePath : treePath.replaceAll("/", path.sep);
	return root.endsWith(path.sep) ? root + relative : root + path.sep + relative;
}

/** True when `file`, a real path, lies inside `realRoot`, a real path. */
export function isInside(realRoot: string, file: string): boolean {
	const relative = path.relative(realRoot, file);
	if (relative === "" || path.isAbsolute(relative)) return false;
	return relative !== ".." && !relative.startsWith(`..${path.sep}`);
}

/**
 * True when `file` lies inside `folder`, both absolute "/"-joined real paths, `folder` without a
 * trailing "/" ("" for the file system root). As text, names that are not UTF-8 decode with
 * replacement characters, so two names could read alike: the text form serves only where `folder`
 * holds none, and {@link liesUnderBytes} serves the rest.
 */
export function liesUnder(folder: string, file: string): boolean {
	return (
		file.length > folder.length + 1 &&
		file.charCodeAt(folder.length) === SLASH &&
		file.startsWith(folder)
	);
}

/** {@link liesUnder} on the bytes that the file system names both paths by. */
export function liesUnderBytes(folder: Buffer, file: Buffer): boolean {
	return (
		file.length > folder.length + 1 &&
		file[folder.length] === SLASH &&
		file.subarray(0, folder.length).equals(folder)
	);
}
