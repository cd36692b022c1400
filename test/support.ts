/** Paths the tests share: the repository, the shipped tree and the tiny fixture trees. */

import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { type DataSet, openDataSet } from "../src/tree/open.js";

// Compiled, this file sits at dist/test/; the repository is two folders up.
export const repoRoot = fileURLToPath(new URL("../../", import.meta.url));
export const shippedTree = fileURLToPath(new URL("../../dataset/tree/", import.meta.url));

/** The root of the fixture tree `test/fixtures/<name>/`. */
export function fixtureTree(name: string): string {
	return fileURLToPath(new URL(`../../test/fixtures/${name}/`, import.meta.url));
}

/** Writes `files` (tree path with extension → text or bytes) into a fresh temporary folder; gives its root. */
export function writeTree(files: Readonly<Record<string, string | Uint8Array>>): string {
	const root = fs.mkdtempSync(path.join(os.tmpdir(), "obd-tree-"));
	for (const [treePath, content] of Object.entries(files)) {
		const file = path.join(root, ...treePath.split("/"));
		fs.mkdirSync(path.dirname(file), { recursive: true });
		fs.writeFileSync(file, content);
	}
	return root;
}

/** Opens a fresh tree holding `files`, as {@link writeTree} writes them. */
export function treeOf(files: Readonly<Record<string, string | Uint8Array>>): DataSet {
	return openDataSet(writeTree(files));
}
