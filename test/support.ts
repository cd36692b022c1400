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

const made: string[] = [];
let removing = false;

/**
 * A fresh, empty temporary folder, removed with all it holds when the test file's process ends
 * (each test file runs in a process of its own), whether or not a test removed it first.
 */
export function temporaryFolder(prefix = "obd-tree-"): string {
	if (!removing) {
		removing = true;
		process.on("exit", () => {
			for (const folder of made) fs.rmSync(folder, { recursive: true, force: true });
		});
	}
	const folder = fs.mkdtempSync(path.join(os.tmpdir(), prefix));
	made.push(folder);
	return folder;
}

/** Writes `files` (tree path with extension → text or bytes) into a fresh temporary folder; gives its root. */
export function writeTree(files: Readonly<Record<string, string | Uint8Array>>): string {
	const root = temporaryFolder();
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
