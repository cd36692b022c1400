import assert from "node:assert/strict";
import fs from "node:fs";
import { after, test } from "node:test";
import { listRoutines } from "../src/auto-search/routines.js";
import {
	catalogue,
	ecuDefinition,
	findLogo,
	findRoutine,
	findText,
	gaugeSettings,
	importantParameters,
	LANGUAGES,
	openDataSet,
	PROBE_RESULTS,
	parseProbeResult,
	parseTextFamily,
	type Result,
	sosNumbers,
	TEXT_FAMILIES,
} from "../src/index.js";
import { shippedTree, treeOf, withPlainMaps } from "./support.js";

// An ECU whose definition holds value maps, and one with gauge settings.
const ECU_ID = "0509010000";
const GAUGES_ID = "0102010600";

type Spoiling = readonly [string, () => unknown, (value: never) => void];

// Each case: a lookup whose answer is kept and handed out again, and a change a plain JavaScript
// caller might make to what it was given. Tests run in strict code, where a change to a frozen
// value throws; in sloppy code it does nothing. Either way the next caller sees the first answer.
const spoilings: readonly Spoiling[] = [
	["findText's miss", () => findText(shipped(), "ZZ9999", "en"), (r: Loose) => (r.value = "X")],
	["findText's hit", () => findText(shipped(), "UN0001", "en"), (r: Loose) => (r.value = "X")],
	["catalogue", () => catalogue(shipped(), "en"), (r: Loose) => (r.value[0].Name = "X")],
	["catalogue's list", () => catalogue(shipped(), "fa"), (r: Loose) => r.value.reverse()],
	["findLogo", () => findLogo(shipped(), "0101"), (r: Loose) => (r.value.car = "X")],
	["importantParameters", () => importantParameters(shipped()), (r: Loose) => r.value.reverse()],
	["sosNumbers", () => sosNumbers(shipped(), "en"), (r: Loose) => (r.value.length = 0)],
	["gaugeSettings", () => gaugeSettings(shipped(), GAUGES_ID), (r: Loose) => r.value.pop()],
	[
		"findRoutine's nodes",
		() => findRoutine(shipped(), firstRoutineKey()),
		(r: Loose) => r.value.routine.get("node01").set("type", "manual"),
	],
	[
		"findRoutine's keys",
		() => findRoutine(shipped(), firstRoutineKey()),
		(r: Loose) => r.value.id.push("X"),
	],
	[
		"ecuDefinition's maps",
		() => ecuDefinition(shipped(), ECU_ID),
		(r: Loose) => r.value.eqh.clear(),
	],
	[
		"ecuDefinition's acr",
		() => ecuDefinition(shipped(), ECU_ID),
		(r: Loose) => r.value.acr.clear(),
	],
	[
		"ecuDefinition's entries",
		() => ecuDefinition(shipped(), ECU_ID),
		(r: Loose) => r.value.ldr.find((e: Loose) => e.valueMap).valueMap.set("DEF", "X"),
	],
	[
		"findRoutine's nodes, through Map.prototype",
		() => findRoutine(shipped(), "050103"),
		(r: Loose) => Map.prototype.set.call(r.value.routine, "node01", "X"),
	],
	[
		"findRoutine's node, through Map.prototype",
		() => findRoutine(shipped(), "050103"),
		(r: Loose) => Map.prototype.delete.call(r.value.routine.get("node01"), "results"),
	],
	[
		"ecuDefinition's value map, through Map.prototype",
		() => ecuDefinition(shipped(), ECU_ID),
		(r: Loose) => Map.prototype.clear.call(r.value.ldr.find((e: Loose) => e.valueMap).valueMap),
	],
	[
		"ecuDefinition's acr, through Map.prototype",
		() => ecuDefinition(shipped(), ECU_ID),
		(r: Loose) => Map.prototype.set.call(r.value.acr, "X", "X"),
	],
	[
		"a kept failure",
		() => gaugeSettings(malformedTree, "0101010000"),
		(r: Loose) => (r.error.reason = "X"),
	],
];

// A result as plain JavaScript sees it, without the types that forbid the changes below.
// biome-ignore lint/suspicious/noExplicitAny: the changes are made as an untyped caller makes them
type Loose = any;

let dataSet = openDataSet(shippedTree);
function shipped() {
	return dataSet;
}
const malformedTree = treeOf({ "data/ecu/0101010000-params.json": '{"Parameters": 1}' });
after(() => fs.rmSync(malformedTree.root, { recursive: true, force: true }));

function firstRoutineKey(): string {
	const routines = listRoutines(openDataSet(shippedTree));
	return routines.ok ? (routines.value[0]?.id[0] ?? "") : "";
}

test("results: a caller's change to a kept answer throws and reaches no later caller", () => {
	for (const [name, lookup, spoil] of spoilings) {
		const first = lookup() as Result<unknown>;
		const before = withPlainMaps(first);
		// A TypeError for a change refused, not for a value that was never there.
		assert.throws(
			() => spoil(first as never),
			(e: unknown) => e instanceof TypeError && !/of undefined/.test(e.message),
			name,
		);
		assert.deepEqual(withPlainMaps(lookup()), before, `${name}: the same data set`);
		// A fresh data set reads again; for answers shared across data sets it shows the spread.
		dataSet = openDataSet(shippedTree);
		assert.deepEqual(withPlainMaps(lookup()), before, `${name}: another data set`);
	}
});

test("results: the lists that lookups check against cannot be extended", () => {
	const lists: ReadonlyArray<readonly [string, unknown[]]> = [
		["LANGUAGES", LANGUAGES as unknown[]],
		["PROBE_RESULTS", PROBE_RESULTS as unknown[]],
		["TEXT_FAMILIES", TEXT_FAMILIES as unknown as unknown[]],
	];
	for (const [name, list] of lists) assert.throws(() => list.push("ZZ"), TypeError, name);
	assert.equal(parseTextFamily("ZZ"), undefined);
	assert.equal(parseProbeResult("ZZ"), undefined);
	assert.ok(!catalogue(shipped(), "ZZ").ok);
});
