import assert from "node:assert/strict";
import fs from "node:fs";
import { test } from "node:test";
import { listTreeFiles } from "../../dataset/writers/tree-files.js";
import { writeTree } from "../support.js";

test("tree files: every file below the root, without the Dirent fields of later Node 20 releases", (t) => {
	const root = writeTree({
		"b.json": "1",
		"a/z.png": "2",
		"a/deep/x y.ttf": "3",
	});
	t.after(() => fs.rmSync(root, { recursive: true, force: true }));
	fs.mkdirSync(`${root}/empty`);
	const expected = ["a/deep/x y.ttf", "a/z.png", "b.json"];
	assert.deepEqual(listTreeFiles(root), expected);
	// Before Node 20.12 a Dirent has no `parentPath`: an accessor on the prototype takes the
	// constructor's assignment and keeps it from every entry, as such a Node would.
	Object.defineProperty(fs.Dirent.prototype, "parentPath", {
		configurable: true,
		get: () => undefined,
		set: () => {},
	});
	try {
		assert.deepEqual(listTreeFiles(root), expected);
	} finally {
		delete (fs.Dirent.prototype as { parentPath?: unknown }).parentPath;
	}
	assert.deepEqual(listTreeFiles(`${root}/missing`), []);
});
