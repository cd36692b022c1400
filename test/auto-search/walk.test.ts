import assert from "node:assert/strict";
import { test } from "node:test";
import {
	type AutoSearchRoutine,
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
} from "../../src/index.js";
import { WHOLE_TREE } from "../cli/whole-tree.js";
import { treeOf } from "../support.js";
import { found, oneCandidate, probe, treeWith } from "./fixtures.js";

const ID = "0501030000";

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
		assert.equal(walk.state.node, node, `${title}: where it stops`);
		assert.match(walk.state.reason, reason, title);
		assert.equal(step(walk, "OK"), walk, `${title}: the error is an end`);
	}
});

test("auto-search check: every routine that a walk finds broken fails the whole-tree check", () => {
	for (const [title, nodes, , , reason] of broken) {
		const text = JSON.stringify([
			{ id: ["050101"], routine: oneCandidate(ID) },
			{ id: ["050103"], routine: nodes },
		]);
		const found = checkDataSet(treeOf({ ...WHOLE_TREE, "data/autosearch.json": text }));
		assert.equal(found.failures.length, 1, title);
		const [failure] = found.failures;
		assert.deepEqual([failure?.kind, failure?.path], ["malformed", "data/autosearch"], title);
		assert.match(failure?.reason ?? "", /^routine 2: /, title);
		assert.match(failure?.reason ?? "", reason, title);
	}
	const sound = JSON.stringify([{ id: ["050103"], routine: oneCandidate(ID) }]);
	const whole = checkDataSet(treeOf({ ...WHOLE_TREE, "data/autosearch.json": sound }));
	assert.deepEqual(whole.failures, []);
});

test("auto-search nextNode: a node that a walk finds broken leads nowhere", () => {
	for (const [title, nodes, , node] of broken) {
		const routine = routineWith(nodes);
		// Where the walk stops on the node itself, not on where it leads, nextNode gives nothing.
		if (readNode(routine, node).ok) continue;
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
	for (let i = 0; i < 10 && walk.state.status === "probe"; i++) walk = step(walk, "OK");
	assert.equal(walk.state.status, "error");
	assert.deepEqual(walk.passed, ["node01", "node02"]);
});

test("auto-search walk: a probe result is parsed only in its exact form", () => {
	for (const result of PROBE_RESULTS) assert.equal(parseProbeResult(result), result);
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
	const broken = startWalk(routineWith({ node02: oneCandidate(ID).node02 }));
	assert.equal(broken.state.status, "error");
	assert.equal(isWalkEnded(broken), true);
});
