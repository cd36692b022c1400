/*
 * Checks how listTree deals with folders it cannot list. It hands listTree a directory reader that
 * throws a chosen error code for one folder and reads the others from disk, so no permissions need
 * changing. An unreadable folder must cost only its own documents, and a vanished one is not even
 * a failure.
 */
import assert from "node:assert/strict";
import fs from "node:fs";
import path from "node:path";
import { test } from "node:test";
import { openDataSet } from "../../src/index.js";
import { listTree } from "../../src/tree/list.js";
import { writeTree } from "../support.js";

function refusing(code: string, folder: string) {
	return (at: string): fs.Dirent[] => {
		if (at === folder) throw Object.assign(new Error(code), { code });
		return fs.readdirSync(at, { withFileTypes: true });
	};
}

test("listTree: a folder that cannot be listed is a failure with its path; a vanished one holds nothing", () => {
	const root = writeTree({
		"a.json": "1",
		"data/b.json": "2",
		"data/ecu/c.json": "3",
	});
	const dataSet = openDataSet(root);
	// Each row gives the folder, the error code, the documents still listed and the failures
	// expected.
	const cases: ReadonlyArray<readonly [string, string, string[], unknown[]]> = [
		["data/ecu", "EACCES", ["a", "data/b"], [["unreadable", "data/ecu", /\(EACCES\)/]]],
		["", "EPERM", [], [["unreadable", "", /\(EPERM\)/]]],
		["data/ecu", "ENOENT", ["a", "data/b"], []],
	];
	for (const [folder, code, documents, failures] of cases) {
		// Joining the root with "" gives the root itself, so the EPERM row refuses the top folder.
		const listing = listTree(dataSet, refusing(code, path.join(root, folder)));
		assert.deepEqual(listing.documents, documents, `${folder} ${code}`);
		assert.equal(listing.failures.length, failures.length, `${folder} ${code}`);
		for (const [i, [kind, at, reason]] of (failures as [string, string, RegExp][]).entries()) {
			const failure = listing.failures[i];
			assert.deepEqual([failure?.kind, failure?.path], [kind, at]);
			assert.match(failure?.reason ?? "", reason);
		}
	}
	assert.deepEqual(listTree(openDataSet(path.join(root, "none"))), { documents: [], failures: [] });
});
