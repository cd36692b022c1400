/*
 * Looks up auto-search routines by key and follows single results from node to node, in the
 * shipped tree and in small trees holding one faulty document or none. The lookup must keep apart
 * a routine, a sound document without the key (ok with undefined) and a document that fails.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { findRoutine, nextNode, openDataSet, startWalk } from "../../src/index.js";
import { shippedTree } from "../support.js";
import { shippedRoutine, treeWith } from "./fixtures.js";

const shipped = openDataSet(shippedTree);

test("auto-search findRoutine: keys of one routine, candidates filed under other cars", () => {
	const shared = shippedRoutine("050706");
	// Strict equality on objects: both keys must lead to the very same routine, not to two equal
	// copies.
	assert.equal(shared, shippedRoutine("050106"));
	assert.deepEqual(shared.id, ["050106", "050706"]);
	const state = startWalk(shared).state;
	assert.ok(state.status === "probe");
	// The FullID begins with neither key of the routine, so a candidate cannot be worked out from
	// the key asked for.
	assert.equal(state.fullId, "0503060000");
	const other = startWalk(shippedRoutine("050902")).state;
	assert.ok(other.status === "probe");
	assert.equal(other.fullId, "0501020200");
});

test("auto-search findRoutine: a key that no routine holds, or of another form, finds nothing", () => {
	// Near misses of 050103 are among these, one digit short, one too long or with a space at
	// either end, so neither trimming nor prefix matching may creep in.
	for (const key of ["050104", "FFFFFF", "05010", "0501030", "05010a", " 050103", "", "050103 "]) {
		const found = findRoutine(shipped, key);
		assert.deepEqual(found, { ok: true, value: undefined }, `"${key}"`);
	}
});

test("auto-search findRoutine: failures of the document are passed on or named malformed", () => {
	const cases: readonly [string | undefined, string][] = [
		[undefined, "no-document"],
		["[{", "unreadable"],
		['{"id": ["050103"]}', "malformed"],
		["[1]", "malformed"],
		['[{"id": "050103", "routine": {}}]', "malformed"],
		['[{"id": ["050103", 5], "routine": {}}]', "malformed"],
		['[{"id": ["050103"], "routine": []}]', "malformed"],
		['[{"routine": {}}]', "malformed"],
	];
	for (const [text, kind] of cases) {
		const found = findRoutine(treeWith(text), "050103");
		assert.ok(!found.ok, `${text} fails`);
		assert.equal(found.error.kind, kind, `${text}`);
		// The path is written without ".json", also when there is no such file.
		assert.equal(found.error.path, "data/autosearch");
	}
});

test("auto-search nextNode: the node a probe node maps a result to, and none otherwise", () => {
	const routine = shippedRoutine("050301");
	// "type" is a key of the node itself and not of its results, so it must lead nowhere, just as
	// the misspelt results do.
	const cases: readonly [string, string, string | undefined][] = [
		["node01", "OK", "node02"],
		["node01", "NOK", "node03"],
		["node01", "NO DATA", "node03"],
		["node03", "NOK", "node200"],
		["node04", "NOK", "node101"],
		["node100", "OK", undefined],
		["node200", "OK", undefined],
		["node05", "OK", undefined],
		["node01", "NO_DATA", undefined],
		["node01", "ok", undefined],
		["node01", "type", undefined],
	];
	for (const [node, result, expected] of cases) {
		assert.equal(nextNode(routine, node, result), expected, `${node} on ${result}`);
	}
});
