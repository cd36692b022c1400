/**
 * Paths of the data tree: "/"-joined names relative to the root, compared exactly, case included.
 *
 * A path that could leave the tree or name it ambiguously is refused before any file is touched:
 * absolute paths, "." and ".." segments, empty segments, backslashes and NUL characters.
 */

import path from "node:path";

/** The extension of every document file. Document paths are written without it. */
export const DOCUMENT_EXTENSION = ".json";

/** True when `treePath` is a relative "/"-joined path that stays inside the tree by its form. */
export function isTreePath(treePath: string): boolean {
	if (treePath.length === 0 || treePath.includes("\\") || treePath.includes("\0")) return false;
	if (path.isAbsolute(treePath)) return false;
	return treePath
		.split("/")
		.every((segment) => segment !== "" && segment !== "." && segment !== "..");
}

/** The file that `treePath` names under `root`, or undefined when the path is refused. */
export function fileUnder(root: string, treePath: string): string | undefined {
	return isTreePath(treePath) ? path.join(root, ...treePath.split("/")) : undefined;
}

/** True when `file`, a real path, lies inside `realRoot`, a real path. */
export function isInside(realRoot: string, file: string): boolean {
	const relative = path.relative(realRoot, file);
	if (relative === "" || path.isAbsolute(relative)) return false;
	return relative !== ".." && !relative.startsWith(`..${path.sep}`);
}
