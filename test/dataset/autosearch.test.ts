/*
 * Holds the shipped auto-search document to its exact content and to the wiring that its routines
 * share. The raw text is read for the remark lines; the other tests go through the library's
 * reader. One test rebuilds each routine from its candidates alone and compares node by node, and
 * another walks each routine through every sequence of probe results.
 */
import assert from "node:assert/strict";
import fs from "node:fs";
import path from "node:path";
import { test } from "node:test";
import {
	type AutoSearchRoutine,
	isJsonList,
	isJsonObject,
	type JsonObject,
	type JsonValue,
	openDataSet,
	type ProbeResult,
	readDocument,
	startWalk,
	step,
} from "../../src/index.js";
import { shippedTree } from "../support.js";

const file = path.join(shippedTree, "data", "autosearch.json");
const dataSet = openDataSet(shippedTree);

const LIFAN_820 = "//----------------------Lifan 820-----------------------";
const X60 = "//----------------------X60-----------------------";

// Routine keys and candidates in stored order: ours first, so that no routine of another car
// stands under a remark line, then the eleven routines of Lifan cars one after another.
const expectedRoutines: readonly (readonly [readonly string[], readonly string[]])[] = [
	[["050401"], ["0504010000"]],
	[["050501"], ["0505010000", "0505010100", "0504010000"]],
	[["050101"], ["0501010000"]],
	[["050202"], ["0502020100", "0501020100"]],
	[["050601"], ["0506010000", "0506010100"]],
	[["050103"], ["0501030000"]],
	[["050106", "050706"], ["0503060000"]],
	[["050105", "050705"], ["0507050000"]],
	[["050703"], ["0507030000"]],
	[["050901"], ["0509010000"]],
	[["050902"], ["0501020200"]],
	[["050903"], ["0509030000"]],
	[["050301"], ["0503010100", "0503010000"]],
	[["050302"], ["0503020000"]],
	[["050305"], ["0503050000"]],
	[["050306"], ["0503060000"]],
];

// A value with every object as its list of [key, value] pairs, so that deepEqual checks key order.
type Ordered = string | number | Ordered[] | { readonly pairs: [string, Ordered][] };

/**
 * Objects become wrapped pairs and lists stay bare, so an empty object and an empty list remain
 * different.
 */
function ordered(value: JsonValue): Ordered {
	if (isJsonObject(value)) return { pairs: [...value].map(([k, v]) => [k, ordered(v)]) };
	if (isJsonList(value)) return value.map(ordered);
	return value;
}

function object(...pairs: [string, Ordered][]): Ordered {
	return { pairs };
}

/**
 * Pads to two digits, so 3 gives node03. The found nodes start at node100, a number the probes
 * would reach with a fiftieth candidate.
 */
function two(n: number): string {
	return `node${String(n).padStart(2, "0")}`;
}

// The nodes that the wiring pattern gives for these candidates, in the order of their numbers.
function patternNodes(candidates: readonly string[]): Ordered {
	const n = candidates.length;
	const probes: [string, Ordered][] = [];
	const found: [string, Ordered][] = [];
	// Candidate k gets an init probe at node 2k-1, an stc probe at node 2k and a found node at
	// 99+k. With two candidates, the first takes node01, node02 and node100, the second node03,
	// node04 and node101. A failed init probe leads from node01 to node03, and from node03, the
	// last, to node200.
	candidates.forEach((fullId, i) => {
		const k = i + 1;
		const next = k === n ? "node200" : two(2 * k + 1);
		const foundNode = `node${99 + k}`;
		const results = (ok: string, other: string) =>
			object(["OK", ok], ["NOK", other], ["NO DATA", other]);
		probes.push([
			two(2 * k - 1),
			object(["type", "init"], ["ecu_id", [fullId]], ["results", results(two(2 * k), next)]),
		]);
		// Whatever the stc probe answers, the walk goes to the found node: the init probe alone
		// settles the candidate.
		probes.push([
			two(2 * k),
			object(["type", "stc"], ["ecu_id", [fullId]], ["results", results(foundNode, foundNode)]),
		]);
		found.push([foundNode, object(["type", "init"], ["param_id", "ecu"], ["ecu_id", [fullId]])]);
	});
	return { pairs: [...probes, ...found, ["node200", object(["type", "manual"])]] };
}

function readRoutines(): readonly JsonValue[] {
	const document = readDocument(dataSet, "data/autosearch");
	assert.ok(document.ok, "data/autosearch reads");
	assert.ok(isJsonList(document.value), "data/autosearch is a list");
	return document.value;
}

function asRoutine(value: JsonValue): AutoSearchRoutine {
	assert.ok(isJsonObject(value));
	const id = value.get("id");
	const routine = value.get("routine");
	assert.ok(isJsonList(id) && isJsonObject(routine));
	// The cast leaves the keys unchecked; the wiring test matches each against its pattern.
	return { id: id as string[], routine };
}

test("auto-search document: the remark lines stand exactly ahead of their routines, and no others", () => {
	const text = fs.readFileSync(file, "utf8");
	// Node keeps a byte-order mark when it decodes UTF-8, so it would show up as the first
	// character.
	assert.notEqual(text.charCodeAt(0), 0xfeff, "no byte-order mark");
	const lines = text.split(/\r?\n/);
	const remarks = lines.filter((line) => line.trimStart().startsWith("//"));
	assert.deepEqual(remarks, [LIFAN_820, X60]);
	for (const [remark, key] of [
		[LIFAN_820, "050901"],
		[X60, "050301"],
	] as const) {
		// The comparison above proved that both remarks are present as whole lines, so indexOf
		// cannot give -1 here, which would start the slice at the top of the file.
		const after = lines.slice(lines.indexOf(remark) + 1).join("\n");
		const opening = new RegExp(`^\\s*\\{\\s*"id"\\s*:\\s*\\[\\s*"${key}"`);
		assert.match(after, opening, `${remark} stands directly ahead of routine ${key}`);
	}
});

test("auto-search document: the routines, their keys and candidates stand in stored order", () => {
	const routines = readRoutines();
	const found = routines.map((value) => {
		const { id, routine } = asRoutine(value);
		const candidates: string[] = [];
		// Init probes sit on odd numbers, so the loop reads node01, node03 and so on, and stops at
		// the first gap.
		for (let k = 1; routine.has(two(2 * k - 1)); k++) {
			const ecuId = (routine.get(two(2 * k - 1)) as JsonObject).get("ecu_id");
			candidates.push(String((ecuId as JsonValue[])[0]));
		}
		return [id, candidates];
	});
	assert.deepEqual(found, expectedRoutines);
	// Only with three candidates is there one that is neither first nor last, so this keeps the
	// middle of the chain covered.
	assert.ok(
		found.some(([, candidates]) => (candidates ?? []).length >= 3),
		"a routine of three or more",
	);
});

test("auto-search document: every routine follows the wiring pattern", () => {
	for (const value of readRoutines()) {
		const { id, routine } = asRoutine(value);
		assert.deepEqual([...(value as JsonObject).keys()], ["id", "routine"], `${id}: its keys`);
		assert.ok(id.length === 1 || id.length === 2, `${id}: one or two keys`);
		for (const key of id) assert.match(key, /^[0-9A-F]{6}$/);
		const [first = "", second] = id;
		// Two keys of one routine differ only in their middle digits, as 050106 and 050706 do.
		if (second !== undefined) {
			assert.equal(second.slice(0, 2), first.slice(0, 2), `${id}: one maker`);
			assert.equal(second.slice(4), first.slice(4), `${id}: one system`);
			assert.notEqual(second, first);
		}
		// Found nodes have the type init as well, but carry no results, which is what keeps them
		// out of the candidates.
		const candidates = [...routine.values()].flatMap((node) =>
			isJsonObject(node) && node.get("type") === "init" && node.has("results")
				? [String((node.get("ecu_id") as JsonValue[])[0])]
				: [],
		);
		assert.ok(candidates.length >= 1, `${id}: a candidate`);
		for (const candidate of candidates) {
			assert.match(candidate, /^[0-9A-F]{10}$/);
			assert.equal(candidate.slice(0, 2), first.slice(0, 2), `${candidate}: maker of ${id}`);
			// For routine 050106 the candidate 0503060000 fits: it begins with 05 and has 06 at
			// positions 4 and 5, while the two digits between may differ.
			assert.equal(candidate.slice(4, 6), first.slice(4), `${candidate}: system of ${id}`);
		}
		// The candidates come from the routine itself, so this proves the wiring and the node
		// order, not which ECUs are listed; the stored-order test fixes those.
		assert.deepEqual(ordered(routine), patternNodes(candidates), `${id} follows the pattern`);
	}
});

test("auto-search document: no routine key stands in two routines", () => {
	const keys = readRoutines().flatMap((value) => asRoutine(value).id);
	assert.equal(new Set(keys).size, keys.length);
});

test("auto-search document: every walk ends within n+1 probes and n+2 nodes", () => {
	const results: ProbeResult[] = ["OK", "NOK", "NO DATA"];
	for (const value of readRoutines()) {
		const routine = asRoutine(value);
		// Counts the found nodes, node100 upwards, one for each candidate; node200 does not match.
		const n = [...routine.routine.keys()].filter((name) => /^node1\d\d$/.test(name)).length;
		const pending = [{ walk: startWalk(routine), probes: 0 }];
		for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
			const { walk, probes } = next;
			if (walk.state.status !== "probe") {
				assert.ok(["found", "manual"].includes(walk.state.status), `${routine.id}: ends`);
				// The longest walk finds the last candidate. With n = 3 it goes through node01,
				// node03, node05 and node06 to node102: four probes and five nodes.
				assert.ok(probes <= n + 1 && walk.passed.length <= n + 2, `${routine.id}: short walk`);
				continue;
			}
			// The same walk is stepped once for each result, so this relies on step leaving the
			// walk it is given unchanged.
			for (const result of results) pending.push({ walk: step(walk, result), probes: probes + 1 });
		}
	}
});
