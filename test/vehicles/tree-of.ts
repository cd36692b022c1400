/** Tiny data trees written to a temporary folder, for the failure cases of one document. */

import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { type DataSet, openDataSet } from "../../src/tree/open.js";

/** Opens a fresh tree holding `files` (tree path with extension → text or bytes). */
export function treeOf(files: Readonly<Record<string, string | Uint8Array>>): DataSet {
	const root = fs.mkdtempSync(path.join(os.tmpdir(), "obd-tree-"));
	for (const [treePath, content] of Object.entries(files)) {
		const file = path.join(root, ...treePath.split("/"));
		fs.mkdirSync(path.dirname(file), { recursive: true });
		fs.writeFileSync(file, content);
	}
	return openDataSet(root);
}
