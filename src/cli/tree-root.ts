/** Whether the root given to the command line is a folder at all, before any document is read. */

import fs from "node:fs";
import { echoed } from "../result.js";
import type { Problem } from "./output.js";

/**
 * Gives the `no-tree` problem of a root that is missing, is not a folder or cannot be examined;
 * undefined for a folder. Reading a document under such a root would only say that the document is
 * missing, and `check` would find nothing to fail.
 */
export function treeRootProblem(root: string): Problem | undefined {
	let reason: string | undefined;
	const shown = echoed(root);
	try {
		const stat = fs.statSync(root, { throwIfNoEntry: false });
		if (stat === undefined) reason = `no data tree at ${shown}: no such folder`;
		else if (!stat.isDirectory()) reason = `no data tree at ${shown}: not a folder`;
	} catch (e) {
		reason = `no data tree at ${shown}: cannot be examined (${(e as NodeJS.ErrnoException).code})`;
	}
	return reason === undefined ? undefined : { kind: "no-tree", path: null, reason, at: null };
}
