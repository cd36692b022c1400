/*
 * Exercises the catalogue lookups through the package's public entry, partly on the shipped data
 * and partly on tiny trees made in memory of one test. The failure tests run the four operations
 * together, so a fault in a document has to surface the same way whichever one is called. The
 * later tests use fixed keys of the shipped tree and pin what a lookup may not do: tidy a key,
 * sort a list, trim a name or derive an identifier. A lookup that finds nothing is still an ok
 * result, with undefined or an empty list as its value.
 */
import assert from "node:assert/strict";
import fs from "node:fs";
import path from "node:path";
import { test } from "node:test";
import {
	catalogue,
	type DataSet,
	type FailureKind,
	findCar,
	findEcuEntries,
	findSystem,
	openDataSet,
	type Result,
} from "../../src/index.js";
import { assertFailure, shippedTree, treeOf } from "../support.js";

/**
 * Opened once and shared by the lookup tests below, which only read from it.
 */
const shipped = openDataSet(shippedTree);

/**
 * The overrides are spread last, so they replace a default or add a key. An override of undefined
 * leaves the key out of the JSON text, because JSON.stringify drops such members.
 */
const ecu = (fields: Record<string, unknown> = {}) => ({
	Name: "MK70",
	ID: "0000",
	FullID: "0101020000",
	SwitchPin: 0,
	...fields,
});

/**
 * Wraps one ECU entry in the smallest full nesting: maker 01, car 05, system 02. The car key is
 * therefore 0105 and the system key 010502, which are the keys allOperations asks for.
 */
function oneEcu(fields: Record<string, unknown> = {}): string {
	return JSON.stringify([
		{
			Name: "Maker",
			ID: "01",
			Cars: [{ Name: "Car", ID: "05", Systems: [{ ID: "02", Name: "ABS", ECUs: [ecu(fields)] }] }],
		},
	]);
}

// Every operation, on the given data set and language, with a key that would find something.
function allOperations(dataSet: DataSet, language: string): [string, Result<unknown>][] {
	return [
		["catalogue", catalogue(dataSet, language)],
		["findCar", findCar(dataSet, language, "0105")],
		["findSystem", findSystem(dataSet, language, "010502")],
		["findEcuEntries", findEcuEntries(dataSet, language, "0101020000")],
	];
}

test("catalogue: a missing or unreadable document is passed on by every operation", () => {
	const cases: [DataSet, FailureKind, string][] = [
		[treeOf({}), "no-document", "data/cars-en"],
		[treeOf({ "data/cars-en.json": "[{" }), "unreadable", "data/cars-en"],
		[
			treeOf({ "data/cars-en.json": "[]", "data/cars-fa.json": "[1.5]" }),
			"unreadable",
			"data/cars-fa",
		],
	];
	// The third case keeps a good English document beside the broken Persian one, so the failure
	// must name the document of the language asked for.
	for (const [dataSet, kind, documentPath] of cases) {
		// The language is the tail of the path: "data/cars-fa" gives "fa".
		const language = documentPath.slice(-2);
		for (const [name, result] of allOperations(dataSet, language)) {
			assertFailure(result, { kind, path: documentPath }, `${name} (${kind})`);
		}
	}
});

test("catalogue: an entry without its keys, with another key or with a value of the wrong kind is malformed", () => {
	const cases: [string, string][] = [
		["not a list", JSON.stringify({ Cars: [] })],
		["a maker that is a string", JSON.stringify(["IranKhodro"])],
		[
			"a car without Systems",
			JSON.stringify([{ Name: "M", ID: "01", Cars: [{ Name: "C", ID: "05" }] }]),
		],
		["an ID stored as a number", oneEcu({ ID: 0 })],
		["SwitchPin stored as a string", oneEcu({ SwitchPin: "0" })],
		["a FullID in lower case", oneEcu({ FullID: "010a020000" })],
		["a missing Name", oneEcu({ Name: undefined })],
		["a key that no ECU entry holds", oneEcu({ Pin: "0" })],
		[
			"a maker with a key of its own",
			JSON.stringify([{ Name: "M", ID: "01", Cars: [], Logo: "m.png" }]),
		],
	];
	// The fault sits at a different depth in each case, yet findCar and findSystem must fail too,
	// even where the car they look for is itself well formed.
	for (const [label, text] of cases) {
		const dataSet = treeOf({ "data/cars-en.json": text });
		for (const [name, result] of allOperations(dataSet, "en")) {
			assertFailure(result, { kind: "malformed", path: "data/cars-en" }, `${name}: ${label}`);
		}
	}
	// The control case: unchanged, the helper's text converts, so the failures above come from the
	// overrides and not from the helper.
	const fine = catalogue(treeOf({ "data/cars-en.json": oneEcu() }), "en");
	assert.ok(fine.ok);
	assert.equal(fine.value[0]?.Cars[0]?.Systems[0]?.ECUs[0]?.SwitchPin, 0);
});

test("catalogue: a language other than en and fa is no document, without reading a file", () => {
	// Files exist for "de" and "EN", so a lookup that merely built a file name from the language
	// could find one instead of refusing.
	const dataSet = treeOf({ "data/cars-de.json": oneEcu(), "data/cars-EN.json": oneEcu() });
	for (const language of ["de", "EN", "", "en/../de"]) {
		for (const [name, result] of allOperations(dataSet, language)) {
			assert.ok(!result.ok && result.error.kind === "no-document", `${name} of '${language}'`);
		}
	}
});

test("catalogue: the converted catalogue is kept per data set and language", () => {
	const dataSet = treeOf({ "data/cars-en.json": oneEcu(), "data/cars-fa.json": oneEcu() });
	const first = catalogue(dataSet, "en");
	// With the file gone, a second read could not succeed. The next check compares identity, so an
	// equal but newly built result would fail it as well.
	fs.rmSync(path.join(dataSet.root, "data/cars-en.json"));
	assert.equal(catalogue(dataSet, "en"), first);
	assert.notEqual(catalogue(dataSet, "fa"), first);
});

test("catalogue: keys of another form find nothing, though the same digits in form do", () => {
	const cases: [string, Result<unknown>, boolean][] = [
		["car 010A", findCar(shipped, "en", "010A"), true],
		["car 010a", findCar(shipped, "en", "010a"), false],
		["car 01 0A", findCar(shipped, "en", "01 0A"), false],
		["car 0109 0", findCar(shipped, "en", "01090"), false],
		["system 010905", findSystem(shipped, "en", "010905"), true],
		["system 01090", findSystem(shipped, "en", "01090"), false],
		["system 0109055", findSystem(shipped, "en", "0109055"), false],
		["system 010912 (no such system)", findSystem(shipped, "en", "010912"), false],
		["system 01FF01 (no such car)", findSystem(shipped, "en", "01FF01"), false],
	];
	// A key of the wrong form and a well-formed key that matches nothing end alike: ok, with an
	// undefined value.
	for (const [label, result, found] of cases) {
		assert.ok(result.ok, label);
		assert.equal(result.value !== undefined, found, label);
	}
	// Four places list this FullID. A trailing space, a digit too few or a digit too many must
	// each bring that to zero.
	for (const fullId of ["0103190000", "0103190000 ", "010319000", "01031900000"]) {
		const places = findEcuEntries(shipped, "en", fullId);
		assert.ok(places.ok);
		assert.equal(places.value.length, fullId === "0103190000" ? 4 : 0, JSON.stringify(fullId));
	}
});

test("catalogue: a FullID is read from its entry, never spelled from the entry's place", () => {
	// Each place lists an entry whose FullID differs from the digits of the place.
	const cases: [string, string, string][] = [
		["010501", "0600", "0101010700"],
		["010202", "0800", "0102020700"],
		["010202", "0700", "0103020700"],
		["010905", "0000", "0101050000"],
	];
	for (const [routineKey, ecuId, fullId] of cases) {
		const place = findSystem(shipped, "en", routineKey);
		assert.ok(place.ok && place.value);
		const entry = place.value.system.ECUs.find((e) => e.ID === ecuId);
		assert.equal(entry?.FullID, fullId, `${routineKey} ${ecuId}`);
		// For the first case the spelled key is 010501 plus 0600, so 0105010600, while the entry
		// itself says 0101010700. The check below compares objects by identity, so it depends on
		// both lookups handing out the same entry objects. An empty list passes too.
		const spelled = findEcuEntries(shipped, "en", `${routineKey}${ecuId}`);
		assert.ok(spelled.ok);
		assert.ok(
			spelled.value.every((p) => p.ecu !== entry),
			`${routineKey}${ecuId} must not find the entry filed under ${fullId}`,
		);
	}
});

test("catalogue: lookups give stored order and stored names in both languages", () => {
	const at = findSystem(shipped, "en", "010905");
	assert.ok(at.ok && at.value);
	// The system handed back is the very object in its car's list, and 05 stands before 01 there,
	// so nothing has sorted the list.
	assert.equal(at.value.car.Systems[0], at.value.system);
	assert.deepEqual(
		at.value.car.Systems.slice(0, 2).map((s) => s.ID),
		["05", "01"],
	);
	assert.equal(at.value.system.Name, "AT");
	assert.deepEqual(
		at.value.system.ECUs.map((e) => e.FullID),
		["0101050000"],
	);
	const [en, fa] = [findCar(shipped, "en", "0106"), findCar(shipped, "fa", "0106")];
	assert.ok(en.ok && en.value && fa.ok && fa.value);
	assert.equal(en.value.car.Name, "Peugeot Pars");
	assert.equal(fa.value.car.Name, "پژو پارس");
	// Reduces a car to its identifiers in stored order, so the two languages can be compared
	// without their names.
	const ids = (car: typeof en.value.car) =>
		car.Systems.map((s) => [s.ID, s.ECUs.map((e) => `${e.ID} ${e.FullID}`)]);
	assert.deepEqual(ids(fa.value.car), ids(en.value.car));
	const places = findEcuEntries(shipped, "fa", "0102011300");
	assert.ok(places.ok);
	assert.deepEqual(
		places.value.slice(0, 2).map((p) => p.ecu.Name),
		["کروز ایزی یو", "کروز ایزی یو"],
	);
	const english = findEcuEntries(shipped, "en", "0102011300");
	assert.ok(english.ok);
	// The second name ends in a space and is otherwise the same as the first, which shows that
	// stored names are not trimmed.
	assert.deepEqual(
		english.value.slice(0, 2).map((p) => p.ecu.Name),
		["Crouse EF7 (Easy U 2.5)", "Crouse EF7 (Easy U 2.5) "],
	);
});
