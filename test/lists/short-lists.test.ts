/*
 * Checks the two short lists, the important parameter ids and the emergency numbers, first against
 * the shipped tree and then against temporary trees. The good cases pin stored order, the choice
 * of language and numbers kept as text. The bad cases run through one shared helper, which takes
 * the reader as a function and expects a failure kind for each broken document.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { importantParameters, openDataSet, sosNumbers } from "../../src/index.js";
import type { FailureKind, Result } from "../../src/result.js";
import type { DataSet } from "../../src/tree/open.js";
import { shippedTree, treeOf } from "../support.js";

const shipped = openDataSet(shippedTree);

test("importantParameters: stored order, not sorted", () => {
	const ids = importantParameters(shipped);
	assert.ok(ids.ok);
	// PA1036 comes first and PA1008 last, so sorting the ids in ascending order would break both
	// checks.
	assert.equal(ids.value[0], "PA1036");
	assert.equal(ids.value.at(-1), "PA1008");
	assert.equal(ids.value.length, 5);
});

test("sosNumbers: the name in the language asked, numbers as strings with their leading zeros", () => {
	const en = sosNumbers(shipped, "en");
	const fa = sosNumbers(shipped, "fa");
	assert.ok(en.ok && fa.ok);
	// Index 6 holds id 7, since the ids run from 1 in stored order; the full id list below
	// confirms it.
	assert.deepEqual(en.value[6], { id: 7, name: "EMS", number: "115" });
	assert.deepEqual(fa.value[6], { id: 7, name: "اورژانس", number: "115" });
	assert.deepEqual(
		en.value.map((entry) => entry.id),
		[1, 2, 3, 4, 5, 6, 7, 8],
	);
	// As an integer this would become 9629 and could no longer be dialled as stored, which is why
	// a number must be a string.
	assert.equal(en.value.find((entry) => entry.id === 4)?.number, "09629");
	assert.equal(en.value[0]?.number, "096440");
	assert.equal(en.value[3]?.name, "Touring & Automobile Club Roadside Assistance");
});

/**
 * Runs one reader over many broken documents. The file name is given without its extension: .json
 * is added to write the file, while the failure must report the bare name. Undefined text means
 * that the file is not written at all.
 */
function assertFailures(
	name: string,
	file: string,
	read: (dataSet: DataSet) => Result<unknown>,
	cases: readonly (readonly [string, string | undefined, FailureKind])[],
): void {
	for (const [title, text, kind] of cases) {
		const result = read(treeOf(text === undefined ? {} : { [`${file}.json`]: text }));
		assert.ok(!result.ok, `${name}: ${title}`);
		assert.equal(result.error.kind, kind, `${name}: ${title}`);
		assert.equal(result.error.path, file, `${name}: ${title}`);
	}
}

test("importantParameters: a missing, unreadable or malformed list fails with its kind", () => {
	// Wraps the given entries in the accepted outer object, so that only the entry itself is at
	// fault.
	const entries = (...list: unknown[]) => JSON.stringify({ parameters: list });
	// A null is refused as unreadable even though it is valid JSON, whereas a wrong key or a wrong
	// type is malformed.
	assertFailures("important-params", "important-params", importantParameters, [
		["no file", undefined, "no-document"],
		["the literal null", '{"parameters": null}', "unreadable"],
		["a list at the top", JSON.stringify([{ paramName: "PA1001" }]), "malformed"],
		["the key Parameters", JSON.stringify({ Parameters: [] }), "malformed"],
		["a second key", JSON.stringify({ parameters: [], more: [] }), "malformed"],
		["a bare id", entries("PA1001"), "malformed"],
		["another key", entries({ paramname: "PA1001" }), "malformed"],
		["a unit id", entries({ paramName: "UN0003" }), "malformed"],
		["a short id", entries({ paramName: "PA100" }), "malformed"],
		["an integer", entries({ paramName: 1001 }), "malformed"],
	]);
});

test("sosNumbers: a missing, unreadable or malformed list fails with its kind", () => {
	const good = { id: 1, "name-fa": "اورژانس", "name-en": "EMS", number: "115" };
	const one = (entry: unknown) => JSON.stringify([entry]);
	// The list is read in Persian, yet a faulty English name still fails it: both names are
	// checked whichever language is asked for. The fraction 1.5 gives unreadable, not malformed,
	// although the entry lacks other members too.
	assertFailures("sos-numbers", "sos-numbers", (dataSet) => sosNumbers(dataSet, "fa"), [
		["no file", undefined, "no-document"],
		["a fraction", '[{"id": 1.5}]', "unreadable"],
		["an object", JSON.stringify({ entries: [good] }), "malformed"],
		["id as a string", one({ ...good, id: "1" }), "malformed"],
		["number as an integer", one({ ...good, number: 115 }), "malformed"],
		["number with a blank", one({ ...good, number: "11 5" }), "malformed"],
		["an empty number", one({ ...good, number: "" }), "malformed"],
		["no Persian name", one({ id: 1, "name-en": "EMS", number: "115" }), "malformed"],
		["a key more", one({ ...good, name: "EMS" }), "malformed"],
		["a name as a list", one({ ...good, "name-en": ["EMS"] }), "malformed"],
	]);
});

// Having no entries is a valid state, distinct from a missing file, so callers get an empty list
// and no failure.
test("short lists: an empty list reads as no entries", () => {
	const dataSet = treeOf({
		"important-params.json": '{"parameters": []}',
		"sos-numbers.json": "[]",
	});
	assert.deepEqual(importantParameters(dataSet), { ok: true, value: [] });
	assert.deepEqual(sosNumbers(dataSet, "en"), { ok: true, value: [] });
});
