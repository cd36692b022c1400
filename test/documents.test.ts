/*
 * Runs `checkDataSet` on the shipped tree, where it must find nothing wrong, and on a small
 * written tree with planted defects, where it must report just those. `documentKindOf` is tested
 * apart, on paths without their file extension.
 */
import assert from "node:assert/strict";
import fs from "node:fs";
import { test } from "node:test";
import { checkDataSet, documentKindOf, openDataSet, REQUIRED_DOCUMENTS } from "../src/index.js";
import { WHOLE_TREE } from "./cli/whole-tree.js";
import { shippedTree, writeTree } from "./support.js";

test("checkDataSet: the shipped tree reads whole, every named text id resolving", () => {
	const found = checkDataSet(openDataSet(shippedTree));
	assert.deepEqual(
		{ failures: found.failures, missing: found.missing, unresolved: found.unresolvedTextIds },
		{ failures: [], missing: [], unresolved: [] },
	);
	// Empty lists of findings would also come from a check that visited nothing, so the documents
	// it saw are asserted too.
	assert.ok(found.documents.length > 300);
	for (const path of REQUIRED_DOCUMENTS) assert.ok(found.documents.includes(path), path);
});

test("checkDataSet: each document through its kind's operation, the missing ones and the unresolved ids", (t) => {
	// Dropping this key leaves its file unwritten, which gives the one expected entry in
	// `missing`.
	const { "sos-numbers.json": _sos, ...withoutSos } = WHOLE_TREE;
	const root = writeTree({
		...withoutSos,
		// Reads as JSON, breaks the logo map's form.
		"data/car-manufacturer-logo.json": "[]",
		// Not a document of a known kind: read as JSON only.
		"data/extra.json": "{ broken",
		"important-params.json": JSON.stringify({ parameters: [{ paramName: "PA1001" }] }),
	});
	// Registered before the first assertion, so the folder is removed even when the test fails.
	t.after(() => fs.rmSync(root, { recursive: true, force: true }));
	const found = checkDataSet(openDataSet(root));
	assert.deepEqual(
		found.failures.map((f) => [f.path, f.kind]),
		[
			["data/car-manufacturer-logo", "malformed"],
			["data/extra", "unreadable"],
		],
	);
	assert.deepEqual(found.missing, ["sos-numbers"]);
	assert.deepEqual(found.unresolvedTextIds, ["PA1001"]);
	assert.equal(found.documents.length, 7);
});

test("document names: a path gives back the kind it names, the single-ECU ones with their FullID", () => {
	// The undefined rows each miss by one detail: a lower-case digit, a doubled suffix, a folder
	// in between, an unlisted language, or the wrong folder for `sos-numbers`.
	const cases: ReadonlyArray<readonly [string, unknown]> = [
		["data/cars-fa", { kind: "catalogue", language: "fa" }],
		["data/ecu/0101040800", { kind: "ecu-definition", fullId: "0101040800" }],
		["data/ecu/0101040800-params", { kind: "gauge-settings", fullId: "0101040800" }],
		["data/strings", { kind: "text-table" }],
		["sos-numbers", { kind: "sos-numbers" }],
		["data/ecu/0101040a00", undefined],
		["data/ecu/0101040800-params-params", undefined],
		["data/ecu/sub/0101040800", undefined],
		["data/cars-de", undefined],
		["data/sos-numbers", undefined],
	];
	for (const [path, kind] of cases) assert.deepEqual(documentKindOf(path), kind, path);
});
