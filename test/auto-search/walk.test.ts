/*
 * Drives walks through auto-search routines: startWalk gives the first state, step takes one probe
 * result to the next, and a walk ends as found, manual or error. Shipped routines show the regular
 * paths, and routines built from a sound one by breaking a single rule show the errors. The table
 * of broken routines is shared by three tests, so the walk, the whole-tree check and nextNode are
 * held to the same faults.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import {
	type AutoSearchRoutine,
	type AutoSearchWalk,
	checkDataSet,
	findRoutine,
	isWalkEnded,
	nextNode,
	PROBE_RESULTS,
	type ProbeResult,
	parseProbeResult,
	readNode,
	startWalk,
	step,
	type WalkState,
} from "../../src/index.js";
import { WHOLE_TREE } from "../cli/whole-tree.js";
import { treeOf } from "../support.js";
import { found, oneCandidate, probe, shippedRoutine, treeWith } from "./fixtures.js";

function walkOn(routine: AutoSearchRoutine, results: readonly ProbeResult[]): AutoSearchWalk {
	// Without results this is the starting walk. reduce also hands step an index and the array, so
	// an optional third parameter added to step would silently receive the index.
	return results.reduce(step, startWalk(routine));
}

test("auto-search walk: the shipped routines end where their results lead", () => {
	// Columns: key, results reported, final state, nodes passed, the first and the last node
	// included. For 050301, NO DATA leads from node01 to node03 and OK on to node04, where each of
	// the three results leads to node101.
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
		const walk = walkOn(shippedRoutine(key), results);
		assert.deepEqual(walk.state, state, `${key} on ${results.join(", ")}`);
		assert.deepEqual(walk.passed, passed, `${key} on ${results.join(", ")}: nodes passed`);
	}
});

test("auto-search walk: each probe node asks for its own probe", () => {
	const routine = shippedRoutine("050301");
	const probes: WalkState[] = [];
	let walk = startWalk(routine);
	for (const result of ["NO DATA", "OK"] as const) {
		// The state is kept before the step that answers it, and the last one after the loop, so
		// two results give three probes. The latter two ask for the same FullID and differ only in
		// type.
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
	const routine = shippedRoutine("050103");
	const ended = walkOn(routine, ["OK", "OK"]);
	const node = readNode(routine, "node100");
	// The found node bears the type "init", as probe nodes do, so the type alone cannot tell that
	// a walk is over.
	assert.ok(node.ok && node.value.type === "init");
	assert.equal(ended.state.status, "found");
	assert.equal(step(ended, "OK"), ended);
	// An ended walk comes back as the same object even for a value that is no probe result.
	assert.equal(step(ended, "NO_DATA" as ProbeResult), ended);
});

test("auto-search walk: walks are values, and neither changes the routine nor another walk", () => {
	const routine = shippedRoutine("050301");
	// Spread into an array first, since JSON.stringify would write the iterator as "{}" and the
	// comparison below would hold whatever happened.
	const before = JSON.stringify([...routine.routine.keys()]);
	const start = startWalk(routine);
	// Both steps leave from the same walk; if step changed its argument, the second would set out
	// from node02.
	const viaOk = step(start, "OK");
	const viaNok = step(start, "NOK");
	assert.equal(start.state.node, "node01");
	assert.deepEqual([viaOk.state.node, viaNok.state.node], ["node02", "node03"]);
	assert.equal(JSON.stringify([...routine.routine.keys()]), before);
	assert.ok(Object.isFrozen(start) && Object.isFrozen(start.passed));
});

const ID = "0501030000";

/**
 * Sends the nodes through JSON text and findRoutine, as a stored document would go. JSON.stringify
 * drops a key whose value is undefined, which is how { node02: undefined } makes a missing node.
 * Faulty nodes do not make the lookup fail; they come to light when a walk reaches them.
 */
function routineWith(nodes: Record<string, unknown>): AutoSearchRoutine {
	const text = JSON.stringify([{ id: ["050103"], routine: nodes }]);
	const routine = findRoutine(treeWith(text), "050103");
	assert.ok(routine.ok && routine.value !== undefined, "the fixture reads");
	return routine.value;
}

// Each case: the nodes that break the pattern, the results reported, the node where the walk
// stops, and what its reason must say.
const broken: readonly [string, Record<string, unknown>, ProbeResult[], string, RegExp][] = [
	["no first node", { node02: oneCandidate(ID).node02 }, [], "node01", /no node "node01"/],
	[
		"a result naming a missing node",
		{ ...oneCandidate(ID), node02: undefined },
		["OK"],
		"node01",
		/node02, which the routine lacks/,
	],
	[
		"a result naming no node",
		{ ...oneCandidate(ID), node01: probe("init", ID, "node2", "node200") },
		["OK"],
		"node01",
		/"node2", which is not a node name/,
	],
	[
		"a result leading back",
		{ ...oneCandidate(ID), node02: probe("stc", ID, "node01", "node100") },
		["OK", "OK"],
		"node02",
		/node01, which does not lead to a higher-numbered node/,
	],
	[
		"a result leading to its own node",
		{ ...oneCandidate(ID), node01: probe("init", ID, "node02", "node01") },
		["NO DATA"],
		"node01",
		/higher-numbered/,
	],
	[
		"a node of no known shape",
		{ ...oneCandidate(ID), node02: { type: "stc", ecu_id: [ID] } },
		["OK"],
		"node02",
		/none of the known node shapes/,
	],
	[
		"a node that is no object",
		{ ...oneCandidate(ID), node02: "stc" },
		["OK"],
		"node02",
		/not an object/,
	],
	[
		"a manual node with a further key",
		{ ...oneCandidate(ID), node200: { type: "manual", ecu_id: [ID] } },
		["NOK"],
		"node200",
		/none of the known node shapes/,
	],
	[
		"a probe node of another type",
		{ ...oneCandidate(ID), node01: probe("dtc", ID, "node02", "node200") },
		[],
		"node01",
		/type "dtc"/,
	],
	[
		"results without NO DATA",
		{
			...oneCandidate(ID),
			node01: { type: "init", ecu_id: [ID], results: { OK: "node02", NOK: "node200" } },
		},
		[],
		"node01",
		/exactly OK, NOK and NO DATA/,
	],
	[
		"two FullIDs in ecu_id",
		{
			...oneCandidate(ID),
			node01: { ...probe("init", ID, "node02", "node200"), ecu_id: [ID, ID] },
		},
		[],
		"node01",
		/ecu_id other than one FullID/,
	],
	[
		"no FullID in ecu_id",
		{ ...oneCandidate(ID), node02: { ...probe("stc", ID, "node100", "node100"), ecu_id: [] } },
		["OK"],
		"node02",
		/ecu_id other than one FullID/,
	],
	[
		"a found node naming no FullID",
		{ ...oneCandidate(ID), node100: found("0501030") },
		["OK", "OK"],
		"node100",
		/ecu_id other than one FullID/,
	],
	[
		"a node of an unknown type with a further key",
		{ ...oneCandidate(ID), node02: { ...probe("banana", ID, "node100", "node100"), extra: 1 } },
		["OK"],
		"node02",
		/not exactly the keys type, ecu_id, results/,
	],
	[
		"a param_id other than ecu",
		{ ...oneCandidate(ID), node100: { ...found(ID), param_id: "gauge" } },
		["OK", "NOK"],
		"node100",
		/param_id "gauge", not "ecu"/,
	],
];

test("auto-search walk: a routine that breaks the pattern ends the walk with a clear error", () => {
	for (const [title, nodes, results, node, reason] of broken) {
		const walk = results.reduce(step, startWalk(routineWith(nodes)));
		assert.equal(walk.state.status, "error", title);
		assert.ok(walk.state.status === "error");
		// When a target is at fault, the walk stops at the node that names it: with node02 leading
		// back to node01, the results OK, OK end at node02.
		assert.equal(walk.state.node, node, `${title}: where it stops`);
		assert.match(walk.state.reason, reason, title);
		assert.equal(step(walk, "OK"), walk, `${title}: the error is an end`);
	}
});

test("auto-search check: every routine that a walk finds broken fails the whole-tree check", () => {
	for (const [title, nodes, , , reason] of broken) {
		// A sound routine stands first, so the prefix "routine 2: " below shows that routines are
		// counted from 1 and that the right one is blamed.
		const text = JSON.stringify([
			{ id: ["050101"], routine: oneCandidate(ID) },
			{ id: ["050103"], routine: nodes },
		]);
		// The text comes after the spread so that it replaces an entry of the same name in
		// WHOLE_TREE.
		const found = checkDataSet(treeOf({ ...WHOLE_TREE, "data/autosearch.json": text }));
		assert.equal(found.failures.length, 1, title);
		const [failure] = found.failures;
		assert.deepEqual([failure?.kind, failure?.path], ["malformed", "data/autosearch"], title);
		assert.match(failure?.reason ?? "", /^routine 2: /, title);
		// The same pattern as for the walk: the check must name the same fault without being given
		// any results.
		assert.match(failure?.reason ?? "", reason, title);
	}
	const sound = JSON.stringify([{ id: ["050103"], routine: oneCandidate(ID) }]);
	// The counterpart: with a sound routine the same tree has no failures, so those above come
	// from the broken routine alone.
	const whole = checkDataSet(treeOf({ ...WHOLE_TREE, "data/autosearch.json": sound }));
	assert.deepEqual(whole.failures, []);
});

test("auto-search nextNode: a node that a walk finds broken leads nowhere", () => {
	for (const [title, nodes, , node] of broken) {
		const routine = routineWith(nodes);
		// Where the walk stops on the node itself, not on where it leads, nextNode gives nothing.
		if (readNode(routine, node).ok) continue;
		// One fault spoils the whole node: where NO DATA is lacking, OK still names node02, yet
		// nextNode gives undefined for it too.
		for (const result of PROBE_RESULTS) {
			assert.equal(nextNode(routine, node, result), undefined, `${title}: ${result}`);
		}
	}
});

test("auto-search walk: a routine whose results all lead back still ends", () => {
	const nodes = {
		node01: probe("init", ID, "node02", "node02"),
		node02: probe("stc", ID, "node01", "node01"),
	};
	let walk = startWalk(routineWith(nodes));
	// The limit of 10 only keeps the test from hanging should the walk circle. The first OK leads
	// to node02; the second would lead back to node01 and ends the walk as an error, so the two
	// nodes are passed once each.
	for (let i = 0; i < 10 && walk.state.status === "probe"; i++) walk = step(walk, "OK");
	assert.equal(walk.state.status, "error");
	assert.deepEqual(walk.passed, ["node01", "node02"]);
});

test("auto-search walk: a probe result is parsed only in its exact form", () => {
	for (const result of PROBE_RESULTS) assert.equal(parseProbeResult(result), result);
	// Other case, an underscore, a doubled or missing space and outer spaces are all refused:
	// nothing is normalised before the comparison.
	for (const text of ["ok", "NO_DATA", "NO  DATA", " OK", "OK ", "NODATA", "", "nok"]) {
		assert.equal(parseProbeResult(text), undefined, JSON.stringify(text));
	}
});

test("auto-search walk: ended at a found node, the manual node or an error, never at a probe", () => {
	const routine = routineWith(oneCandidate(ID));
	const cases: ReadonlyArray<readonly [readonly ProbeResult[], string, boolean]> = [
		[[], "probe", false],
		[["OK"], "probe", false],
		[["OK", "OK"], "found", true],
		[["NOK"], "manual", true],
	];
	for (const [results, status, ended] of cases) {
		const walk = results.reduce(step, startWalk(routine));
		assert.equal(walk.state.status, status, results.join(" "));
		assert.equal(isWalkEnded(walk), ended, results.join(" "));
	}
	// Without node01 the walk is an error from the start, so it counts as ended before any result
	// is reported.
	const broken = startWalk(routineWith({ node02: oneCandidate(ID).node02 }));
	assert.equal(broken.state.status, "error");
	assert.equal(isWalkEnded(broken), true);
});
