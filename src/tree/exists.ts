/**
 * Whether the tree holds a carried file, without reading its bytes: for callers that hand on a path
 * and leave the reading to `carriedFile`.
 */

import fs from "node:fs";
import { fail, ok, type Result } from "../result.js";
import type { DataSet } from "./open.js";
import { fileUnder, isInside } from "./paths.js";

const missingCodes = new Set(["ENOENT", "ENOTDIR", "ELOOP", "ENAMETOOLONG"]);

/**
 * Gives true when a file stands at `filePath` (extension included) inside the tree, under the same
 * path rules as `carriedFile`: a refused path, a missing file, a folder or a link that leads out of
 * the tree give false. Fails with `unreadable` only where the file system refuses to answer.
 */
export function holdsCarriedFile(dataSet: DataSet, filePath: string): Result<boolean> {
	const file = fileUnder(dataSet.root, filePath);
	if (file === undefined) return ok(false);
	try {
		const root = fs.realpathSync(dataSet.root);
		const real = fs.realpathSync(file);
		return ok(isInside(root, real) && fs.statSync(real).isFile());
	} catch (e) {
		const code = (e as NodeJS.ErrnoException).code ?? "";
		if (missingCodes.has(code)) return ok(false);
		return fail("unreadable", filePath, `the file cannot be examined (${code || "error"})`);
	}
}
