/** Listing the documents of a tree, for checks that read every one of them. */

import fs from "node:fs";
import path from "node:path";
import { type Failure, fail } from "../result.js";
import { type DataSet, rootOf } from "./open.js";
import { DOCUMENT_EXTENSION } from "./paths.js";

/** What {@link listTree} found: the documents, and why each folder that could not be listed was not. */
export type TreeListing = {
	readonly documents: string[];
	/** An `unreadable` failure for each folder that the file system refused to list, its path the folder's. */
	readonly failures: Failure[];
};

/** How a folder's entries are listed; a test may put a failing one in its place. */
export type ListFolder = (folder: string) => fs.Dirent[];

const listFolder: ListFolder = (folder) => fs.readdirSync(folder, { withFileTypes: true });

// A folder that is gone (or was exchanged for a file) since its parent was listed holds nothing.
const goneCodes = new Set(["ENOENT", "ENOTDIR"]);

/**
 * Gives the path of every document file under the data set's root, in code-unit order, without
 * extension. Folders behind links are not entered; every other entry with the extension is listed,
 * links, FIFOs and devices included, and reading it decides whether it is a document that stays
 * inside the tree. A missing root lists nothing; a folder that cannot be listed (no permission)
 * gives a failure, since the documents it holds would otherwise go unread unnoticed.
 */
export function listTree(dataSet: DataSet, list: ListFolder = listFolder): TreeListing {
	const found: string[] = [];
	const failures: Failure[] = [];
	// `treeFolder` is the folder's own tree path: "" for the root.
	const visit = (folder: string, treeFolder: string): void => {
		let entries: fs.Dirent[];
		try {
			entries = list(folder);
		} catch (e) {
			const code = (e as NodeJS.ErrnoException).code ?? "";
			if (!goneCodes.has(code)) {
				const reason = `the folder cannot be listed (${code || "error"})`;
				failures.push(fail("unreadable", treeFolder, reason).error);
			}
			return;
		}
		for (const entry of entries) {
			const treePath = treeFolder === "" ? entry.name : `${treeFolder}/${entry.name}`;
			if (entry.isDirectory()) {
				visit(path.join(folder, entry.name), treePath);
			} else if (entry.name.endsWith(DOCUMENT_EXTENSION)) {
				found.push(treePath.slice(0, -DOCUMENT_EXTENSION.length));
			}
		}
	};
	visit(rootOf(dataSet), "");
	return { documents: found.sort(), failures: failures.sort(byPath) };
}

/** The documents of {@link listTree} alone, for callers that read a tree known to list whole. */
export function listDocuments(dataSet: DataSet): string[] {
	return listTree(dataSet).documents;
}

function byPath(a: Failure, b: Failure): number {
	return a.path < b.path ? -1 : a.path > b.path ? 1 : 0;
}
