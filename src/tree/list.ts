/** Listing the documents of a tree, for checks that read every one of them. */

import fs from "node:fs";
import path from "node:path";
import type { DataSet } from "./open.js";
import { DOCUMENT_EXTENSION } from "./paths.js";

/**
 * Gives the path of every document file under the data set's root, in code-unit order, without
 * extension. Folders behind links are not entered; every other entry with the extension is listed,
 * links, FIFOs and devices included, and reading it decides whether it is a document that stays
 * inside the tree. A missing root lists nothing.
 */
export function listDocuments(dataSet: DataSet): string[] {
	const found: string[] = [];
	const visit = (folder: string, prefix: string): void => {
		let entries: fs.Dirent[];
		try {
			entries = fs.readdirSync(folder, { withFileTypes: true });
		} catch {
			return;
		}
		for (const entry of entries) {
			const treePath = prefix + entry.name;
			if (entry.isDirectory()) {
				visit(path.join(folder, entry.name), `${treePath}/`);
			} else if (entry.name.endsWith(DOCUMENT_EXTENSION)) {
				found.push(treePath.slice(0, -DOCUMENT_EXTENSION.length));
			}
		}
	};
	visit(dataSet.root, "");
	return found.sort();
}
