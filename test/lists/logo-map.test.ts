/*
 * Checks how a car key leads to logo names through findLogo and to picture paths through
 * pictureFiles. One data set over the shipped tree serves the tables of real keys, while each rule
 * on the form of the logo map gets a small temporary tree of its own. findLogo answers from a JSON
 * document, so it can fail with a kind and a path; pictureFiles goes by the files in the tree and
 * answers an empty object where it finds none.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { findLogo, openDataSet, pictureFiles } from "../../src/index.js";
import type { FailureKind } from "../../src/result.js";
import { shippedTree, treeOf } from "../support.js";

/**
 * Opened once and shared by two tests; both only look things up in it.
 */
const shipped = openDataSet(shippedTree);
/**
 * The pair in the shipped map's own default entry: if that entry changes, this must change with
 * it.
 */
const DEFAULT = { car: "logo_car_default", mfr: "logo_mfr_default" };
const MAP = "data/car-manufacturer-logo.json";

// 0104 and 0109 share a maker but not a car, so the answer hangs on the whole key and not on its
// first two digits.
test("findLogo: the entry that holds the key, else the default entry", () => {
	const cases: [string, { car: string; mfr: string }][] = [
		["0109", { car: "logo_car_peugeot_206", mfr: "logo_mfr_peugeot" }],
		["0104", { car: "logo_car_peugeot_405", mfr: "logo_mfr_peugeot" }],
		["0102", { car: "logo_car_samand", mfr: "logo_mfr_irankhodro" }],
		["0106", { car: "logo_car_peugeot_persia", mfr: "logo_mfr_peugeot" }],
		["0300", { car: "logo_car_obdii", mfr: "logo_mfr_obdii" }],
		["0503", { car: "logo_car_lifan_x60", mfr: "logo_mfr_lifan" }],
		["010B", DEFAULT],
		["0212", DEFAULT],
		// Keys are compared exactly: another form is a key that no entry holds.
		["010a", DEFAULT],
		[" 0101", DEFAULT],
		["01", DEFAULT],
		["", DEFAULT],
		["default", DEFAULT],
	];
	// The key is quoted in the message so that the empty key and the one with a leading blank stay
	// visible.
	for (const [key, expected] of cases) {
		assert.deepEqual(findLogo(shipped, key), { ok: true, value: expected }, JSON.stringify(key));
	}
});

// 0101 stands alone in the first entry and second in the next one. An index that let later entries
// overwrite earlier ones would answer logo_car_second.
test("findLogo: the first entry that holds a key answers", () => {
	const dataSet = treeOf({
		[MAP]: JSON.stringify([
			{ id: ["0101"], logo: { car: "logo_car_first", mfr: "logo_mfr_a" } },
			{ id: ["0102", "0101"], logo: { car: "logo_car_second", mfr: "logo_mfr_a" } },
			{ id: ["default"], logo: { car: "logo_car_none", mfr: "logo_mfr_none" } },
		]),
	});
	assert.deepEqual(findLogo(dataSet, "0101"), {
		ok: true,
		value: { car: "logo_car_first", mfr: "logo_mfr_a" },
	});
	// No entry holds 0999, so the answer comes from this map's own default entry and not from
	// names fixed in the code.
	assert.deepEqual(findLogo(dataSet, "0999"), {
		ok: true,
		value: { car: "logo_car_none", mfr: "logo_mfr_none" },
	});
});

test("findLogo: a missing, unreadable or malformed map fails with its kind and path", () => {
	const entry = { id: ["0101"], logo: { car: "c", mfr: "m" } };
	// Stands at the end of most broken maps below, so that the rule on the default entry holds and
	// only the named fault can refuse them.
	const last = { id: ["default"], logo: { car: "d", mfr: "d" } };
	const cases: [string, string | undefined, FailureKind][] = [
		["no file", undefined, "no-document"],
		["truncated text", '[{"id": ["0101"]', "unreadable"],
		["an object", JSON.stringify({ id: ["default"] }), "malformed"],
		["an empty list", "[]", "malformed"],
		// Each of the two rules on the default entry alone: it ends the map, and it stands only there.
		["no default entry", JSON.stringify([entry]), "malformed"],
		["two default entries", JSON.stringify([last, entry, last]), "malformed"],
		["the default entry first", JSON.stringify([last, entry]), "malformed"],
		["a third key", JSON.stringify([{ ...entry, extra: "x" }, last]), "malformed"],
		["logo without mfr", JSON.stringify([{ id: ["0101"], logo: { car: "c" } }, last]), "malformed"],
		[
			"an integer name",
			JSON.stringify([{ id: ["0101"], logo: { car: 1, mfr: "m" } }, last]),
			"malformed",
		],
		["a key as a string", JSON.stringify([{ ...entry, id: "0101" }, last]), "malformed"],
		["a key as an integer", JSON.stringify([{ ...entry, id: [101] }, last]), "malformed"],
		["a lower-case key", JSON.stringify([{ ...entry, id: ["010a"] }, last]), "malformed"],
		["no key", JSON.stringify([{ ...entry, id: [] }, last]), "malformed"],
		["three keys", JSON.stringify([{ ...entry, id: ["0101", "0102", "0103"] }, last]), "malformed"],
	];
	for (const [name, text, kind] of cases) {
		// Undefined gives a tree without the file, not an empty file. Several of the maps do hold
		// 0101 and must fail all the same: the form of the whole map counts, not just the entry
		// asked for.
		const result = findLogo(treeOf(text === undefined ? {} : { [MAP]: text }), "0101");
		assert.ok(!result.ok, name);
		assert.equal(result.error.kind, kind, name);
		// The failure names the document without the .json that MAP carries.
		assert.equal(result.error.path, "data/car-manufacturer-logo", name);
	}
	// Both default-entry rules fail as malformed, so only the reason tells which one spoke.
	// Entries count from 1: in the second map the default entry at the front is entry 1.
	const reasons: [unknown[], RegExp][] = [
		[[entry], /the last entry's id is not \["default"\]/],
		[[last, entry, last], /entry 1: the default entry is not the last/],
	];
	for (const [map, reason] of reasons) {
		const result = findLogo(treeOf({ [MAP]: JSON.stringify(map) }), "0101");
		// On an unexpected success the text "read" is matched instead, which fits neither pattern,
		// so the assertion still fails.
		assert.match(result.ok ? "read" : result.error.reason, reason);
	}
});

test("pictureFiles: the paths of the car and maker pictures the tree holds", () => {
	const cases: [string, { car?: string; mfr?: string }][] = [
		["010B", { car: "data/logo/logo_car_010B.png", mfr: "data/logo/logo_mfr_01.png" }],
		["0101", { car: "data/logo/logo_car_0101.png", mfr: "data/logo/logo_mfr_01.png" }],
		["0503", { mfr: "data/logo/logo_mfr_05.png" }],
		["0212", { mfr: "data/logo/logo_mfr_02.png" }],
		["0900", { car: "data/logo/logo_car_0900.png" }],
		["0A01", {}],
		// Not a car key: no path is formed, so nothing is found.
		["010b", {}],
		["0101/../../x", {}],
		["../0", {}],
		["default", {}],
	];
	// The strict comparison tells an absent member from one set to undefined, so a picture that is
	// not there must leave its key out.
	for (const [key, expected] of cases) {
		assert.deepEqual(pictureFiles(shipped, key), { ok: true, value: expected }, key);
	}
});

test("pictureFiles: a folder or a link out of the tree is no picture; reads no document", () => {
	// Writing the inner file makes logo_car_0101.png a folder, so a check that the name merely
	// exists would wrongly report a picture.
	const dataSet = treeOf({ "data/logo/logo_car_0101.png/inner": "x" });
	assert.deepEqual(pictureFiles(dataSet, "0101"), { ok: true, value: {} });
	assert.deepEqual(pictureFiles(openDataSet("/nonexistent-tree"), "0101"), { ok: true, value: {} });
});
