/*
 * Drives the `walk` command with lists of probe results and checks the path it takes through an
 * auto-search routine. Each result answers the next probe, and the walk ends at a found or manual
 * node, waits when the results run out, or fails. Most runs use the default tree, and a generated
 * tree supplies the broken routine and the broken document.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { oneCandidate, probe, treeWith } from "../auto-search/fixtures.js";
import { runCli } from "./run-cli.js";

const cli = runCli;

test("cli walk: prints the probes asked for, the nodes passed and how the walk ended", () => {
	// In the first case NO_DATA moves from node01 to the next candidate at node03, OK leads to
	// that candidate's stc probe at node04, and even NOK there ends in found. The key 050706
	// shares its routine with 050106, so both are printed. Running out of results, or giving none,
	// is a valid answer with exit 0.
	const cases: readonly [string[], string[]][] = [
		[
			["050301", "NO_DATA", "OK", "NOK"],
			[
				"routine 050301",
				"node01  init probe of 0503010100: NO DATA",
				"node03  init probe of 0503010000: OK",
				"node04  stc probe of 0503010000: NOK",
				"node101  found 0503010000",
			],
		],
		[
			["050706", "NOK"],
			[
				"routine 050106, 050706",
				"node01  init probe of 0503060000: NOK",
				"node200  manual: no ECU found",
			],
		],
		[
			["050501", "NOK"],
			[
				"routine 050501",
				"node01  init probe of 0505010000: NOK",
				"node03  waits for the result of the init probe of 0505010100",
			],
		],
		[
			["050103"],
			["routine 050103", "node01  waits for the result of the init probe of 0501030000"],
		],
	];
	for (const [args, lines] of cases) {
		const { code, stdout, stderr } = cli("walk", ...args);
		assert.deepEqual(
			{ code, stdout, stderr },
			{ code: 0, stdout: `${lines.join("\n")}\n`, stderr: "" },
		);
	}
});

test("cli walk: --json gives one value with the steps and the state the walk ends in", () => {
	// "NO DATA" with a space is one argument here and means the same as NO_DATA above.
	const { code, stdout } = cli("walk", "050103", "OK", "NO DATA", "--json");
	assert.equal(code, 0);
	// `passed` includes the final node100, but `steps` does not, because no probe is answered
	// there.
	assert.deepEqual(JSON.parse(stdout), {
		routine: ["050103"],
		passed: ["node01", "node02", "node100"],
		steps: [
			{ node: "node01", type: "init", FullID: "0501030000", result: "OK" },
			{ node: "node02", type: "stc", FullID: "0501030000", result: "NO DATA" },
		],
		state: { status: "found", node: "node100", type: null, FullID: "0501030000" },
	});
});

test("cli walk: wrong usage exits 2 and an unknown routine key exits 1, with nothing on stdout", () => {
	// Results are case-sensitive, so "ok" is wrong usage. 050104 has the form of a routine key but
	// belongs to no routine, which makes it a failed lookup with exit 1.
	const cases: readonly [string[], number, RegExp][] = [
		[["050103", "DATA"], 2, /"DATA" is not a probe result/],
		[["050103", "ok"], 2, /"ok" is not a probe result/],
		[["05a103", "OK"], 2, /is not a routine key/],
		[[], 2, /missing routine key/],
		[["050104", "OK"], 1, /no auto-search routine holds the routine key 050104/],
	];
	for (const [args, exit, message] of cases) {
		const { code, stdout, stderr } = cli("walk", ...args);
		assert.equal(code, exit, args.join(" "));
		assert.equal(stdout, "", args.join(" "));
		assert.match(stderr, message);
	}
});

test("cli walk: a routine that breaks the pattern shows where the walk stopped and exits 1", () => {
	// The spread comes first so that the new `node01` replaces the one from `oneCandidate`. Its OK
	// branch points to node09, which does not exist.
	const nodes = {
		...oneCandidate("0501030000"),
		node01: probe("init", "0501030000", "node09", "node200"),
	};
	const root = treeWith(JSON.stringify([{ id: ["050103"], routine: nodes }])).root;
	const { code, stdout, stderr } = cli("walk", "050103", "OK", "--root", root);
	assert.equal(code, 1);
	// The walk up to the break still goes to stdout, while the reason for the exit code goes to
	// stderr.
	assert.match(stdout, /^node01 {2}error: node01 maps OK to node09, which the routine lacks$/m);
	assert.match(stderr, /breaks the auto-search pattern/);
});

test("cli walk: results beyond the end of the walk are an answer that did not succeed, exit 1", () => {
	// NOK already ends the walk at node200, so OK and NO_DATA are the 2 left over. In the JSON
	// run, OK and OK reach node100 and leave 1, which also checks the singular wording.
	const human = cli("walk", "050103", "NOK", "OK", "NO_DATA");
	assert.equal(human.code, 1);
	assert.equal(
		human.stdout,
		"routine 050103\nnode01  init probe of 0501030000: NOK\nnode200  manual: no ECU found\n",
	);
	assert.equal(human.stderr, "obd-dataset: the walk ended at node200 with 2 results left over\n");
	const json = cli("walk", "050103", "OK", "OK", "NOK", "--json");
	assert.equal(json.code, 1);
	// The JSON answer holds only the error, whereas the run for people still prints the steps
	// taken.
	assert.deepEqual(JSON.parse(json.stdout), {
		errors: [
			{
				kind: "not-found",
				path: "data/autosearch",
				reason: "the walk ended at node100 with 1 result left over",
				at: null,
			},
		],
	});
});

test("cli check: reads the routines document through its operation", () => {
	assert.equal(cli("check").code, 0);
	// `[1]` is valid JSON and an array, so the failure must come from checking the entry, not from
	// parsing.
	const { code, stdout } = cli("check", "--root", treeWith("[1]").root);
	assert.equal(code, 1);
	assert.match(stdout, /^data\/autosearch: malformed: /m);
});
