/*
 * Pins how auto-search routines are found by key and walked, mainly on the routines of the shipped
 * tree. A key leads to a routine, a walk starts on it, and each probe result steps the walk on
 * until it stands at a found or manual node. The expected nodes and FullIDs are those of the
 * shipped document, so changing its data means changing them here. Failures of the document itself
 * are tested on small trees built for the purpose.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import {
	type AutoSearchRoutine,
	type AutoSearchWalk,
	findRoutine,
	nextNode,
	openDataSet,
	type ProbeResult,
	readNode,
	startWalk,
	step,
	type WalkState,
} from "../../src/index.js";
import { shippedTree } from "../support.js";
import { treeWith } from "./fixtures.js";

const shipped = openDataSet(shippedTree);

/**
 * The two assertions keep apart a document that does not read and one that reads but holds no such
 * key. They also narrow the type, so callers get a routine without further checks.
 */
function routineOf(key: string): AutoSearchRoutine {
	const found = findRoutine(shipped, key);
	assert.ok(found.ok, `the document reads for ${key}`);
	assert.ok(found.value !== undefined, `a routine holds ${key}`);
	return found.value;
}

function walkOn(routine: AutoSearchRoutine, results: readonly ProbeResult[]): AutoSearchWalk {
	// `step` serves as the reducer: ["OK", "NO DATA"] becomes step(step(start, "OK"), "NO DATA"),
	// and an empty list gives the start itself.
	return results.reduce(step, startWalk(routine));
}

test("auto-search walk: the shipped routines end where their results lead", () => {
	// Each row holds a key, the results to report, the final state and the nodes passed. On
	// `050301`, NO DATA leads from node01 to node03 and OK on to node04; all three results there
	// lead to node101, so that row is generated once for each.
	const cases: readonly [string, ProbeResult[], WalkState, string[]][] = [
		["050103", ["NOK"], { status: "manual", node: "node200" }, ["node01", "node200"]],
		[
			"050103",
			["OK", "NO DATA"],
			{ status: "found", node: "node100", fullId: "0501030000" as never },
			["node01", "node02", "node100"],
		],
		...(["OK", "NOK", "NO DATA"] as const).map(
			(last): [string, ProbeResult[], WalkState, string[]] => [
				"050301",
				["NO DATA", "OK", last],
				{ status: "found", node: "node101", fullId: "0503010000" as never },
				["node01", "node03", "node04", "node101"],
			],
		),
		[
			"050301",
			["NOK", "NOK"],
			{ status: "manual", node: "node200" },
			["node01", "node03", "node200"],
		],
		[
			"050501",
			["NOK", "NO DATA", "OK", "NOK"],
			{ status: "found", node: "node102", fullId: "0504010000" as never },
			["node01", "node03", "node05", "node06", "node102"],
		],
	];
	for (const [key, results, state, passed] of cases) {
		const walk = walkOn(routineOf(key), results);
		assert.deepEqual(walk.state, state, `${key} on ${results.join(", ")}`);
		// The passed list includes the first and the last node, so it is one longer than the
		// results: four results on `050501` pass five nodes.
		assert.deepEqual(walk.passed, passed, `${key} on ${results.join(", ")}: nodes passed`);
	}
});

test("auto-search walk: each probe node asks for its own probe", () => {
	const routine = routineOf("050301");
	const probes: WalkState[] = [];
	let walk = startWalk(routine);
	for (const result of ["NO DATA", "OK"] as const) {
		// Recorded before the step, with the last state added after the loop, so two results yield
		// three probes.
		probes.push(walk.state);
		walk = step(walk, result);
	}
	probes.push(walk.state);
	assert.deepEqual(probes, [
		{ status: "probe", node: "node01", type: "init", fullId: "0503010100" },
		{ status: "probe", node: "node03", type: "init", fullId: "0503010000" },
		{ status: "probe", node: "node04", type: "stc", fullId: "0503010000" },
	]);
});

test("auto-search walk: a found node of type init ends the walk; further results change nothing", () => {
	const routine = routineOf("050103");
	const ended = walkOn(routine, ["OK", "OK"]);
	const node = readNode(routine, "node100");
	// The found node has the type "init", which probe nodes use as well, so the type alone does
	// not tell that a walk has ended.
	assert.ok(node.ok && node.value.type === "init");
	assert.equal(ended.state.status, "found");
	// Strict equality on objects compares identity: an ended walk is handed back itself, not as an
	// equal copy.
	assert.equal(step(ended, "OK"), ended);
	// Once the walk has ended, even a value that is no probe result is ignored instead of turning
	// the state into an error.
	assert.equal(step(ended, "NO_DATA" as ProbeResult), ended);
});

test("auto-search walk: walks are values, and neither changes the routine nor another walk", () => {
	const routine = routineOf("050301");
	const before = JSON.stringify([...routine.routine.keys()]);
	const start = startWalk(routine);
	const viaOk = step(start, "OK");
	// Both steps set out from the same start. If `step` changed the walk it is given, this one
	// would leave from node02 and not reach node03.
	const viaNok = step(start, "NOK");
	assert.equal(start.state.node, "node01");
	assert.deepEqual([viaOk.state.node, viaNok.state.node], ["node02", "node03"]);
	assert.equal(JSON.stringify([...routine.routine.keys()]), before);
	// Freezing is shallow, so the list of passed nodes needs a check of its own.
	assert.ok(Object.isFrozen(start) && Object.isFrozen(start.passed));
});

test("auto-search findRoutine: keys of one routine, candidates filed under other cars", () => {
	const shared = routineOf("050706");
	// Two lookups by different keys must give the very same object, not two equal routines.
	assert.equal(shared, routineOf("050106"));
	assert.deepEqual(shared.id, ["050106", "050706"]);
	const state = startWalk(shared).state;
	assert.ok(state.status === "probe");
	// The candidate's FullID begins with neither of the routine's keys, so the key cannot be used
	// to predict or check it.
	assert.equal(state.fullId, "0503060000");
	const other = startWalk(routineOf("050902")).state;
	assert.ok(other.status === "probe");
	assert.equal(other.fullId, "0501020200");
});

test("auto-search findRoutine: a key that no routine holds, or of another form, finds nothing", () => {
	// `050103` is a key the shipped document holds, so its variants here would be found if keys
	// were trimmed or compared by their start.
	for (const key of ["050104", "FFFFFF", "05010", "0501030", "05010a", " 050103", "", "050103 "]) {
		const found = findRoutine(shipped, key);
		// Finding nothing is a success holding undefined, not a failure, so a caller has to test
		// both `ok` and the value.
		assert.deepEqual(found, { ok: true, value: undefined }, `"${key}"`);
	}
});

test("auto-search findRoutine: failures of the document are passed on or named malformed", () => {
	// The rows go from no file, through text that is not JSON, to JSON of the wrong shape. In the
	// row with the number 5 the wanted key comes first in the list, and the document is still
	// malformed.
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
		assert.equal(found.error.path, "data/autosearch");
	}
});

test("auto-search nextNode: the node a probe node maps a result to, and none otherwise", () => {
	const routine = routineOf("050301");
	// "type" is a key of the probe node itself but not of its results, so that row shows that only
	// the results are searched. The found and manual nodes lead nowhere.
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
