import assert from "node:assert/strict";
import fs from "node:fs";
import path from "node:path";
import { after, test } from "node:test";
import { listRoutines } from "../src/auto-search/routines.js";
import {
	carriedFile,
	catalogue,
	type DataSet,
	ecuDefinition,
	type Fail,
	findCar,
	findEcuEntries,
	findLogo,
	findRoutine,
	findSystem,
	findText,
	gaugeSetting,
	gaugeSettings,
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
const routine = routines.ok ? routines.value[0] : undefined;

// What plain JavaScript may pass where a key belongs: each must answer as a string of the wrong
// form does, neither throwing nor being taken for the key it turns into as text.
const wrongTypes: readonly unknown[] = [
	1234,
	10n,
	Symbol("0101"),
	Object.create(null),
	["0101040800"],
	["0101"],
	{ toString: () => "0101040800" },
	undefined,
	null,
	true,
];

// biome-ignore lint/suspicious/noExplicitAny: the lookups are called as an untyped caller calls them
type Untyped = any;
type Lookup = readonly [string, (key: Untyped) => unknown];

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
	["gaugeSetting's parameter", (key) => gaugeSetting(dataSet, "0102020600", key)],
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
];

// A result without its reason, which echoes the argument and so differs from key to key.
function answer(result: unknown): unknown {
	const r = result as Result<unknown>;
	if (typeof r !== "object" || r === null || !("ok" in r)) return result;
	return r.ok ? r : { kind: r.error.kind, path: r.error.path };
}

test("arguments: a key of the wrong type answers as a string of the wrong form does", () => {
	assert.ok(routine, "the shipped tree holds a routine");
	for (const [name, lookup] of lookups) {
		const expected = answer(lookup("../not a key"));
		for (const key of wrongTypes) {
			assert.deepEqual(answer(lookup(key)), expected, `${name}: ${String(typeof key)}`);
		}
	}
});

test("arguments: a language other than en and fa gives no document wherever a language is asked", () => {
	type LanguageLookup = (dataSet: DataSet, language: Untyped) => Result<unknown>;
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
		for (const language of ["EN", "de", "", "fa ", "en\nx"]) {
			for (const d of [dataSet, empty]) {
				const result = lookup(d, language);
				const expected = { kind: "no-document", path: folder };
				assert.deepEqual(answer(result), expected, `${name} ${JSON.stringify(language)}`);
				assert.match((result as Fail).error.reason, /is not a language of the data set/, name);
			}
		}
	}
});

test("arguments: a failure for an argument that names no document names the folder read in", () => {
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
	const breaks = ["\n", "\r", "\u2028", "\u2029", "\u0085"];
	const badKey = treeOf({
		"data/ecu/0101010000.json": JSON.stringify({ "0101010000": { "ver\nx": "1" } }),
	});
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
		const node = routine === undefined ? undefined : readNode(routine, `node${brk}1`);
		assert.ok(node !== undefined && !node.ok);
		assert.doesNotMatch(node.error.reason, /[\p{Cc}\u2028\u2029]/u);
	}
	assert.match(
		(catalogue(dataSet, "en\nx") as { error: { reason: string } }).error.reason,
		/"en\\nx"/,
	);
});
