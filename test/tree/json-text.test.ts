/*
 * Checks that jsonText turns values made of Maps back into JSON equal to the stored file, first
 * for three whole documents and then for one routine found by its key.
 */
import assert from "node:assert/strict";
import fs from "node:fs";
import path from "node:path";
import { test } from "node:test";
import { findRoutine, jsonText, openDataSet, readDocument } from "../../src/index.js";
import { shippedTree } from "../support.js";

const dataSet = openDataSet(shippedTree);

test("jsonText: a value read to Maps prints as the JSON it was read from", () => {
	for (const documentPath of ["data/cars-en", "sos-numbers", "data/ecu/0102020600-params"]) {
		const read = readDocument(dataSet, documentPath);
		assert.ok(read.ok, documentPath);
		const stored = fs.readFileSync(path.join(shippedTree, `${documentPath}.json`), "utf8");
		// JSON.stringify gives {} for every object of the document.
		assert.notDeepEqual(JSON.parse(JSON.stringify(read.value)), JSON.parse(stored));
		// Both sides are parsed again, so white space and member order do not count here, only
		// members and values.
		assert.deepEqual(JSON.parse(jsonText(read.value)), JSON.parse(stored), documentPath);
	}
	const routine = findRoutine(dataSet, "050103");
	assert.ok(routine.ok && routine.value !== undefined);
	const printed = JSON.parse(jsonText(routine.value));
	assert.deepEqual(printed.id, [...routine.value.id]);
	// Key lists are compared as arrays, so here the order of the members counts too.
	assert.deepEqual(Object.keys(printed.routine), [...routine.value.routine.keys()]);
});
