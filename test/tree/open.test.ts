/*
 * Checks that openDataSet only records an absolute root, and that it throws a TypeError for a root
 * of the wrong type.
 */
import assert from "node:assert/strict";
import fs from "node:fs";
import path from "node:path";
import { test } from "node:test";
import { openDataSet, readDocument } from "../../src/index.js";
import { temporaryFolder } from "../support.js";

test("openDataSet: binds to the absolute root without reading or making anything", () => {
	const parent = temporaryFolder();
	const root = path.join(parent, "not yet");
	// The root is passed in relative form, so getting the absolute path back proves it was
	// resolved.
	const relative = path.relative(process.cwd(), root);
	const dataSet = openDataSet(relative);
	assert.equal(dataSet.root, root);
	assert.ok(Object.isFrozen(dataSet));
	assert.equal(fs.existsSync(root), false);
	assert.equal(readDocument(dataSet, "sos-numbers").ok, false);
	// Checked again because a failed read must not create the folder either.
	assert.equal(fs.existsSync(root), false);
});

test("openDataSet: a root that is not a string is a caller's mistake", () => {
	for (const root of [undefined, 1, null, ["/tmp"]]) {
		assert.throws(() => openDataSet(root as unknown as string), TypeError);
	}
});
