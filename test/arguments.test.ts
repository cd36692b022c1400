/*
 * Passes keys, languages, paths and data sets of the wrong type or form to the functions of
 * src/index.js and checks how the calls answer. The lookups must answer without throwing, while a
 * foreign data set, or a bad key given to a function that forms a document name, must give a
 * TypeError. The tests are tables of named calls run in loops, and the name goes into the
 * assertion message, so a failure tells which row broke. The shipped data set and its first
 * routine are read once, when the module loads, and shared.
 */
import assert from "node:assert/strict";
import fs from "node:fs";
import path from "node:path";
import { after, test } from "node:test";
import { listRoutines } from "../src/auto-search/routines.js";
import {
	carriedFile,
	catalogue,
	catalogueDocumentPath,
	checkDataSet,
	type DataSet,
	documentKindOf,
	ecuDefinition,
	ecuDefinitionPath,
	type Fail,
	findCar,
	findEcuEntries,
	findLogo,
	findRoutine,
	findSystem,
	findText,
	gaugeSetting,
	gaugeSettings,
	gaugeSettingsPath,
	importantParameters,
	nextNode,
	nodeNumber,
	openDataSet,
	parseCarKey,
	parseFullID,
	parseRoutineKey,
	parseTextId,
	pictureFiles,
	type Result,
	readDocument,
	readNode,
	sosNumbers,
} from "../src/index.js";
import { shippedTree, treeOf } from "./support.js";

const dataSet = openDataSet(shippedTree);
const routines = listRoutines(dataSet);
/**
 * Undefined when the listing fails or is empty. The rows below that need a routine then give
 * undefined for whatever key they get and would pass without testing anything, so the first test
 * asserts that it is there.
 */
const routine = routines.ok ? routines.value[0] : undefined;

// Keys that the lookups below find: a car key, a routine key, a FullID, a parameter id of the
// gauge settings asked for, a language.
const foundKeys = ["0101", "010901", "0101040800", "PA1232", "en"];

// What plain JavaScript may pass where a key belongs: each must answer as a string of the wrong
// form does, neither throwing nor being taken for the key it turns into as text (a lookup that
// compares with == instead of === would find a one-item list or an object holding a found key).
const wrongTypes: readonly unknown[] = [
	1234,
	10n,
	Symbol("0101"),
	Object.create(null),
	...foundKeys.flatMap((key) => [[key], { toString: () => key }]),
	undefined,
	null,
	true,
];

// biome-ignore lint/suspicious/noExplicitAny: the lookups are called as an untyped caller calls them
type Untyped = any;
type Lookup = readonly [string, (key: Untyped) => unknown];

/**
 * Each row hands the key under test to one parameter and holds the others fixed, so a difference
 * between two answers comes from that key alone. The row for readNode keeps only the ok flag,
 * which leaves its reason out of the comparison.
 */
const lookups: readonly Lookup[] = [
	["findCar's key", (key) => findCar(dataSet, "en", key)],
	["findCar's language", (key) => findCar(dataSet, key, "0101")],
	["findSystem", (key) => findSystem(dataSet, "en", key)],
	["findEcuEntries", (key) => findEcuEntries(dataSet, "en", key)],
	["catalogue", (key) => catalogue(dataSet, key)],
	["findRoutine", (key) => findRoutine(dataSet, key)],
	["findLogo", (key) => findLogo(dataSet, key)],
	["pictureFiles", (key) => pictureFiles(dataSet, key)],
	["gaugeSettings", (key) => gaugeSettings(dataSet, key)],
	["gaugeSetting's FullID", (key) => gaugeSetting(dataSet, key, "PA1002")],
	// An ECU whose gauge settings hold PA1232: against an empty list no comparison is ever made.
	["gaugeSetting's parameter", (key) => gaugeSetting(dataSet, "0102010600", key)],
	["ecuDefinition", (key) => ecuDefinition(dataSet, key)],
	["findText's id", (key) => findText(dataSet, key, "en")],
	["findText's language", (key) => findText(dataSet, "UN0001", key)],
	["sosNumbers", (key) => sosNumbers(dataSet, key)],
	["readDocument", (key) => readDocument(dataSet, key)],
	["carriedFile", (key) => carriedFile(dataSet, key)],
	["parse", (key) => [parseFullID, parseCarKey, parseRoutineKey, parseTextId].map((p) => p(key))],
	["nextNode", (key) => routine && nextNode(routine, key, "OK")],
	["nextNode's result", (key) => routine && nextNode(routine, "node01", key)],
	["nodeNumber", (key) => nodeNumber(key)],
	["readNode", (key) => routine && readNode(routine, key).ok],
	["documentKindOf", (key) => documentKindOf(key)],
];

// A result without its reason, which echoes the argument and so differs from key to key.
function answer(result: unknown): unknown {
	const r = result as Result<unknown>;
	// Some rows give undefined, an array or a boolean instead of a result; those pass through
	// unchanged and are compared as they are.
	if (typeof r !== "object" || r === null || !("ok" in r)) return result;
	// A success is kept whole, so a key wrongly taken for a found one shows up by its value. A
	// failure for the language "de" is cut down to { kind: "no-document", path: "data" }.
	return r.ok ? r : { kind: r.error.kind, path: r.error.path };
}

test("arguments: a key of the wrong type answers as a string of the wrong form does", () => {
	assert.ok(routine, "the shipped tree holds a routine");
	for (const [name, lookup] of lookups) {
		// The baseline is taken per lookup because a wrong form is not answered alike everywhere:
		// findRoutine gives ok with an undefined value, catalogue a no-document failure.
		const expected = answer(lookup("../not a key"));
		for (const key of wrongTypes) {
			// The message names only the type of the key. It is built on each pass, and putting
			// the key itself into the template would throw for the symbol and for the object
			// without a prototype.
			assert.deepEqual(answer(lookup(key)), expected, `${name}: ${String(typeof key)}`);
		}
	}
});

test("arguments: a language other than en and fa gives no document wherever a language is asked", () => {
	type LanguageLookup = (dataSet: DataSet, language: Untyped) => Result<unknown>;
	// The last column is the path the failure must carry: the folder "data" for documents kept
	// there, and "" for the root of the tree, where sosNumbers reads.
	const lookups: ReadonlyArray<readonly [string, LanguageLookup, string]> = [
		["catalogue", (d, language) => catalogue(d, language), "data"],
		["findCar", (d, language) => findCar(d, language, "0101"), "data"],
		["findSystem", (d, language) => findSystem(d, language, "010101"), "data"],
		["findEcuEntries", (d, language) => findEcuEntries(d, language, "0101040800"), "data"],
		["findText", (d, language) => findText(d, "UN0001", language), "data"],
		["sosNumbers", (d, language) => sosNumbers(d, language), ""],
	];
	// The answer comes before any reading: a data set without documents gives the same.
	const empty = openDataSet(path.join(dataSet.root, "no such folder"));
	for (const [name, lookup, folder] of lookups) {
		// These catch a comparison that ignores case, trims or looks at a prefix only: "EN" and
		// "fa " come close to a language, and "en\nx" begins with one.
		for (const language of ["EN", "de", "", "fa ", "en\nx"]) {
			for (const d of [dataSet, empty]) {
				const result = lookup(d, language);
				const expected = { kind: "no-document", path: folder };
				assert.deepEqual(answer(result), expected, `${name} ${JSON.stringify(language)}`);
				// The kind alone would also fit a document that does not exist, so the reason must
				// show that the language was refused.
				assert.match((result as Fail).error.reason, /is not a language of the data set/, name);
			}
		}
	}
});

test("arguments: a failure for an argument that names no document names the folder read in", () => {
	// No document name can be formed from these arguments, so the path is the folder.
	// "data/../sos-numbers" would normalise to "sos-numbers", a document that can be read, yet it
	// is refused by its form and reported under the root "".
	const cases: ReadonlyArray<readonly [string, Result<unknown>, string]> = [
		["gaugeSettings", gaugeSettings(dataSet, "0101040a00"), "data/ecu"],
		["gaugeSetting", gaugeSetting(dataSet, "x", "PA1002"), "data/ecu"],
		["ecuDefinition", ecuDefinition(dataSet, "0101040a00"), "data/ecu"],
		["catalogue", catalogue(dataSet, "de"), "data"],
		["readDocument", readDocument(dataSet, "data/../sos-numbers"), ""],
		["carriedFile", carriedFile(dataSet, "/fonts/digital.ttf"), ""],
	];
	for (const [name, result, folder] of cases) {
		assert.deepEqual(answer(result), { kind: "no-document", path: folder }, name);
	}
});

test("arguments: a reason is one line whatever the argument or the document holds", () => {
	// U+2028 and U+2029 break lines but are not control characters, so the patterns below list
	// them beside \p{Cc}, which covers the other three.
	const breaks = ["\n", "\r", "\u2028", "\u2029", "\u0085"];
	// Here the line break comes from a key stored in the document, not from an argument: the
	// second way by which foreign text can get into a reason.
	const badKey = treeOf({
		"data/ecu/0101010000.json": JSON.stringify({ "0101010000": { "ver\nx": "1" } }),
	});
	// A hook removes the temporary folder even when an assertion below throws.
	after(() => fs.rmSync(badKey.root, { recursive: true, force: true }));
	for (const brk of breaks) {
		const results: ReadonlyArray<readonly [string, Result<unknown>]> = [
			["catalogue", catalogue(dataSet, `en${brk}x`)],
			["gaugeSettings", gaugeSettings(dataSet, `0101040800${brk}`)],
			["ecuDefinition", ecuDefinition(dataSet, `${brk}0101040800`)],
			["readDocument", readDocument(dataSet, `data/..${brk}/x`)],
			["a document's key", ecuDefinition(badKey, "0101010000")],
		];
		for (const [name, result] of results) {
			assert.ok(!result.ok, name);
			assert.doesNotMatch(result.error.reason, /[\p{Cc}\u2028\u2029]/u, name);
		}
		// A missing routine must fail here; skipping the call would leave the reasons of readNode
		// untested.
		const node = routine === undefined ? undefined : readNode(routine, `node${brk}1`);
		assert.ok(node !== undefined && !node.ok);
		assert.doesNotMatch(node.error.reason, /[\p{Cc}\u2028\u2029]/u);
	}
	// The argument stays readable in the reason: the pattern wants the break written as a
	// backslash and an n, inside quotes.
	assert.match(
		(catalogue(dataSet, "en\nx") as { error: { reason: string } }).error.reason,
		/"en\\nx"/,
	);
});

test("arguments: a data set that openDataSet did not make is refused with a TypeError naming it", () => {
	type Reading = (dataSet: Untyped) => unknown;
	const readings: ReadonlyArray<readonly [string, Reading]> = [
		["readDocument", (d) => readDocument(d, "sos-numbers")],
		["carriedFile", (d) => carriedFile(d, "fonts/Seven Segment.ttf")],
		["pictureFiles", (d) => pictureFiles(d, "0109")],
		["catalogue", (d) => catalogue(d, "en")],
		["findCar", (d) => findCar(d, "en", "0109")],
		["findSystem", (d) => findSystem(d, "fa", "010901")],
		["findEcuEntries", (d) => findEcuEntries(d, "en", "0101040800")],
		["findRoutine", (d) => findRoutine(d, "050103")],
		["findLogo", (d) => findLogo(d, "0109")],
		["gaugeSettings", (d) => gaugeSettings(d, "0102020600")],
		["gaugeSetting", (d) => gaugeSetting(d, "0102020600", "PA1002")],
		["ecuDefinition", (d) => ecuDefinition(d, "0509010000")],
		["findText", (d) => findText(d, "UN0001", "en")],
		["importantParameters", (d) => importantParameters(d)],
		["sosNumbers", (d) => sosNumbers(d, "fa")],
		["checkDataSet", (d) => checkDataSet(d)],
	];
	// An object of the data set's shape is refused too: only openDataSet resolves a root.
	const wrong: readonly unknown[] = [undefined, null, {}, { root: dataSet.root }, dataSet.root, 1];
	for (const [name, reading] of readings) {
		// Shows that the other arguments of the row are accepted, so the throw below can only come
		// from the data set.
		assert.doesNotThrow(() => reading(dataSet), name);
		for (const value of wrong) {
			// The type alone would prove little, since reading a property of undefined throws a
			// TypeError too. The message must begin with the name of the argument.
			assert.throws(
				() => reading(value),
				(e) =>
					e instanceof TypeError &&
					/^dataSet must be a data set made by openDataSet, not /.test(e.message),
				`${name}: ${echoedKind(value)}`,
			);
		}
	}
});

/**
 * typeof gives "object" for null, which would make its message read like those of the two object
 * cases.
 */
function echoedKind(value: unknown): string {
	return value === null ? "null" : typeof value;
}

test("arguments: a document name is never formed from a key of another form", () => {
	assert.equal(ecuDefinitionPath(parseFullID("0101040800") as Untyped), "data/ecu/0101040800");
	// A plain string of the right form is accepted, so the check works on the value at run time
	// and the casts only quiet the compiler.
	assert.equal(gaugeSettingsPath("0101040800" as Untyped), "data/ecu/0101040800-params");
	assert.equal(catalogueDocumentPath("fa"), "data/cars-fa");
	// These functions return a bare string and have no failed result to give, so they throw. The
	// patterns also fix how the refused value is echoed: a string in quotes, the number 5 as "5 (a
	// number)".
	const refused: ReadonlyArray<readonly [string, () => string, RegExp]> = [
		[
			"ecuDefinitionPath",
			() => ecuDefinitionPath("../x" as Untyped),
			/^fullId must be a FullID .*, not "\.\.\/x"$/,
		],
		[
			"gaugeSettingsPath",
			() => gaugeSettingsPath("0101040a00" as Untyped),
			/^fullId must be a FullID/,
		],
		["ecuDefinitionPath", () => ecuDefinitionPath(5 as Untyped), /not 5 \(a number\)$/],
		[
			"catalogueDocumentPath",
			() => catalogueDocumentPath("../x" as Untyped),
			/^language must be en or fa/,
		],
	];
	for (const [name, make, message] of refused) {
		assert.throws(make, (e) => e instanceof TypeError && message.test(e.message), name);
	}
});
