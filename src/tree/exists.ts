/**
 * Whether the tree holds a carried file, without reading its bytes: for callers that hand on a path
 * and leave the reading to `carriedFile`.
 */

import fs from "node:fs";
import { fail, ok, type Result } from "../result.js";
import { type DataSet, locateTreeFile } from "./open.js";

/**
 * Gives true when a file stands at `filePath` (extension included) inside the tree, under the same
 * path rules as `carriedFile`: a refused path, a missing file, a folder or a link that leads out of
 * the tree give false. Fails with `unreadable` only where the file system refuses to answer.
 */
export function holdsCarriedFile(dataSet: DataSet, filePath: string): Result<boolean> {
	const located = locateTreeFile(dataSet, filePath);
	if (!located.ok) return located.error.kind === "no-document" ? ok(false) : located;
	try {
		// A file removed since it was located is simply not held.
		return ok(fs.statSync(located.value, { throwIfNoEntry: false })?.isFile() ?? false);
	} catch (e) {
		const code = (e as NodeJS.ErrnoException).code ?? "error";
		return fail("unreadable", filePath, `the file cannot be examined (${code})`);
	}
}
