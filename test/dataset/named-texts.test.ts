/*
 * Gathers the text ids that the shipped documents name once, at module load, and lets the three
 * tests share that list and the opened data set. The first test looks each distinct id up in every
 * language; the other two count the parameter ids by the place and by the system that name them. A
 * document that fails to read stops the whole file, because the gathering asserts before a test is
 * registered.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { LANGUAGES } from "../../src/ids.js";
import { findText } from "../../src/texts/lookup.js";
import { openDataSet } from "../../src/tree/open.js";
import { shippedTree } from "../support.js";
import { type NamedBy, namedTextIds } from "./named-text-ids.js";

const dataSet = openDataSet(shippedTree);
const named = namedTextIds(dataSet);
const parameterIds = (by: NamedBy) =>
	new Set(named.filter((n) => n.by === by && n.id.startsWith("PA")).map((n) => n.id));

test("named text ids: every text id that a shipped document names has an entry in both languages", () => {
	const kinds = new Set(named.map((n) => n.by));
	// With a kind absent, the lookup below would pass over fewer ids without a failure.
	assert.deepEqual([...kinds].sort(), ["eir", "gauge", "important", "ldr", "unit", "value"]);
	const unresolved = [...new Set(named.map((n) => n.id))].flatMap((id) =>
		LANGUAGES.flatMap((language) => {
			const text = findText(dataSet, id, language);
			return text.ok && typeof text.value === "string" && text.value !== ""
				? []
				: [`${id} (${language})`];
		}),
	);
	assert.deepEqual(unresolved, []);
});

test("named text ids: 171 distinct parameter ids, from gauge settings, ldr keys and the important list", () => {
	const [gauges, ldr, important] = [
		parameterIds("gauge"),
		parameterIds("ldr"),
		parameterIds("important"),
	];
	// The sizes sum to 177. PA1024 stands in three places and counts twice too often, PA1000,
	// PA1001, PA1007 and PA1008 once each, so 177 - 6 = 171.
	assert.deepEqual([gauges.size, ldr.size, important.size], [162, 10, 5]);
	assert.equal(new Set([...gauges, ...ldr, ...important]).size, 171);
	// Where an id stands in more than one of the three places.
	const sets = { gauge: gauges, ldr, important };
	const places = (id: string) =>
		Object.entries(sets)
			.filter(([, ids]) => ids.has(id))
			.map(([place]) => place)
			.join(" ");
	const cases: ReadonlyArray<readonly [string, string]> = [
		["PA1024", "gauge ldr important"],
		["PA1000", "gauge ldr"],
		["PA1001", "gauge important"],
		["PA1007", "gauge important"],
		["PA1008", "gauge important"],
		["PA1036", "important"],
		["PA2343", "ldr"],
		["PA4259", "ldr"],
		["PA4288", "ldr"],
	];
	for (const [id, where] of cases) assert.equal(places(id), where, id);
});

test("named text ids: ten parameter ids are named for ECUs of more than one system", () => {
	const systems = new Map<string, Set<string>>();
	for (const { id, by, fullId } of named) {
		if ((by !== "gauge" && by !== "ldr") || !id.startsWith("PA")) continue;
		// The system is the two characters at index 4 and 5 of the `FullID`. `Set.add` returns the
		// set, so one statement creates and fills it.
		systems.set(id, (systems.get(id) ?? new Set()).add(fullId.slice(4, 6)));
	}
	const several = [...systems]
		.filter(([, of]) => of.size > 1)
		.map(([id, of]) => `${id} ${[...of].sort().join(",")}`)
		.sort();
	assert.deepEqual(several, [
		"PA1000 02,0F",
		"PA1002 01,04",
		"PA1023 01,05",
		"PA1024 01,02,05,0F",
		"PA1355 01,1B",
		"PA1755 01,04",
		"PA1813 01,05",
		"PA2268 01,05",
		"PA2520 05,13",
		"PA2861 02,0D,18",
	]);
});
