/*
 * Makes two temporary trees, links one name of the first out to the second and another back into
 * the first, and puts a table of paths to holdsCarriedFile.
 */
import assert from "node:assert/strict";
import fs from "node:fs";
import path from "node:path";
import { test } from "node:test";
import { holdsCarriedFile } from "../../src/tree/exists.js";
import { treeOf } from "../support.js";

test("holdsCarriedFile: true only for a file inside the tree, under the reading's path rules", () => {
	const outside = treeOf({ "secret.png": "x" });
	const dataSet = treeOf({ "data/logo/a.png": "x", "fonts/Seven Segment.ttf": "x", "dir/x": "x" });
	fs.symlinkSync(path.join(outside.root, "secret.png"), path.join(dataSet.root, "out.png"));
	fs.symlinkSync(path.join(dataSet.root, "data/logo/a.png"), path.join(dataSet.root, "in.png"));
	// A refused path is an ok result holding false, not a failure. The absolute path and
	// `data/logo/../logo/a.png` would both lead to a real file of the tree, so their form alone
	// makes them false.
	const cases: [string, boolean][] = [
		["data/logo/a.png", true],
		["fonts/Seven Segment.ttf", true],
		["in.png", true],
		["out.png", false],
		["dir", false],
		["data/logo/b.png", false],
		["data/logo/a.png/x", false],
		["data/logo/../logo/a.png", false],
		[path.join(dataSet.root, "data/logo/a.png"), false],
		["data\\logo\\a.png", false],
		["", false],
	];
	for (const [treePath, expected] of cases) {
		assert.deepEqual(holdsCarriedFile(dataSet, treePath), { ok: true, value: expected }, treePath);
	}
});
