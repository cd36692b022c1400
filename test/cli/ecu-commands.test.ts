/*
 * Runs the `ecu`, `value` and `check` commands in memory against one fixture tree and compares
 * exit code, stdout and stderr. The tests share that tree through `cli`, which puts its root
 * before the command, and they keep no other state, so their order does not matter. Answers are
 * read in two forms, lines for people and one JSON value. Failures split into exit 1, where the
 * data holds no answer, and exit 2, where the arguments are wrong.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { fixtureTree } from "../support.js";
import { failureKinds, runCli, usageErrorPattern } from "./run-cli.js";

/**
 * The tests lean on what this tree holds: 0509010000 reads well, 0102030300 lacks its `upd`
 * member, and 0601060000 has no document.
 */
const root = fixtureTree("ecu-cli");

/**
 * The root goes in front of the command because a case below passes `--`. Appended after it,
 * `--root` would count as a plain argument and no longer as an option.
 */
const cli = (...argv: string[]) => runCli("--root", root, ...argv);

test("cli ecu: shows sections, queries and result entries with their texts", () => {
	const { code, stdout, stderr } = cli("ecu", "0509010000");
	assert.deepEqual([code, stderr], [0, ""]);
	const lines = stdout.split("\n");
	// Each expected line must match a whole output line, leading spaces included. Their order and
	// any further lines are left open.
	for (const line of [
		'ECU definition 0509010000, ver "1"',
		"upd 20200912-101448, exp 20220703-170556",
		"dtcr: q0 (8 characters + 3 carriage returns)",
		"ldq: 2 queries, qs (3 carriage returns)",
		"  q1 (2 characters): PA4259, PA4288",
		'  EI0510 "VIN" on q0',
		'  PA4259 "Misfire  detected " on q1, values: "0.00" CM6522 "False", "DEF" CM6523 "True"',
		// Ids the table does not hold stand alone.
		"  PA1000 on q0",
		"  PA2343 (no query q7)",
		"acr: 0 members",
	]) {
		assert.ok(lines.includes(line), `missing line ${JSON.stringify(line)} in\n${stdout}`);
	}
	const persian = cli("ecu", "0509010000", "--lang", "fa").stdout;
	// U+2068 and U+2069 isolate the Persian text, so its right-to-left direction cannot reorder
	// the id and `on q0` around it in a terminal.
	assert.ok(persian.includes('  EI0510 \u2068"شماره شاسی خودرو"\u2069 on q0'), persian);
});

test("cli ecu: --json gives one acyclic value with every sealed string whole", () => {
	const { code, stdout } = cli("ecu", "0509010000", "--json");
	assert.equal(code, 0);
	assert.ok(stdout.endsWith("}\n"));
	const answer = JSON.parse(stdout);
	// The carriage returns belong to the stored string. The listing for people only counts them (8
	// characters + 3 carriage returns), whereas JSON must carry them unchanged.
	assert.deepEqual(answer.dtcd, { q0: ["D4FFFFFF\r\r\r"] });
	assert.deepEqual(answer.eqr.Q3, "R3\r\r\r");
	assert.deepEqual(answer.ldq.queries[1], {
		key: "q1",
		number: 1,
		sealed: "I8",
		entries: ["PA4259", "PA4288"],
	});
	assert.equal(answer.ldq.qs, "\r\r\r");
	// This entry names a query the definition does not hold. `queryKey` keeps the name q7 and
	// `query` is null, so a reader can tell a dangling name from an absent one.
	assert.deepEqual(answer.ldr[3], {
		id: "PA2343",
		text: null,
		queryKey: "q7",
		sealed: "M2",
		query: null,
		valueMap: null,
	});
	assert.deepEqual(answer.ldr[2].valueMap, [
		{ key: "0.00", id: "CM6544", text: "Not detected" },
		{ key: "1.00", id: "CM6540", text: "Cylinder 1" },
	]);
	assert.deepEqual(answer.upd.time, { hours: 10, minutes: 14, seconds: 48 });
});

test("cli value: gives the value text id and its text", () => {
	// The number is matched against keys of two decimals. For PA4259, 0 meets "0.00" while 7 meets
	// no key and falls to "DEF". -0.001 must round to plain "0.00", not "-0.00", and needs `--` so
	// that its minus sign does not start an option. 0.995 must reach "1.00", although the nearest
	// double lies just below it and `toFixed(2)` would give "0.99". CM6523 shows its English text
	// under `fa`, without isolates.
	const cases: readonly (readonly [string[], string])[] = [
		[["PA4259", "0"], 'CM6522 "False"\n'],
		[["PA4259", "7"], 'CM6523 "True"\n'],
		[["PA4259", "--", "-0.001"], 'CM6522 "False"\n'],
		[["PA4288", "1.004"], 'CM6540 "Cylinder 1"\n'],
		[["PA4288", "0.995"], 'CM6540 "Cylinder 1"\n'],
		[["PA4259", "1", "--lang", "fa"], 'CM6523 "True"\n'],
		[["PA4259", "0", "--lang", "fa"], 'CM6522 \u2068"نادرست"\u2069\n'],
	];
	for (const [args, want] of cases) {
		const { code, stdout, stderr } = cli("value", "0509010000", ...args);
		assert.deepEqual([code, stdout, stderr], [0, want, ""], args.join(" "));
	}
	const json = cli("value", "0509010000", "PA4288", "0", "--json");
	assert.deepEqual(JSON.parse(json.stdout), {
		FullID: "0509010000",
		parameterId: "PA4288",
		number: 0,
		valueTextId: "CM6544",
		text: "Not detected",
	});
});

test("cli value and ecu: nothing found, failures and wrong usage", () => {
	// PA4288 has keys for 0.00 and 1.00 but no "DEF", so 2 finds nothing and exits 1. EI0510 is an
	// entry of this definition, yet exits 2 because its form is not that of a parameter id.
	// "Infinity" and "0x1" are listed because JavaScript's `Number` would accept both.
	const cases: readonly (readonly [string[], number, RegExp])[] = [
		[["value", "0509010000", "PA4288", "2"], 1, /gives no value text for 2/],
		[["value", "0509010000", "PA1000", "0"], 1, /PA1000 of 0509010000 has no value map/],
		[["value", "0509010000", "PA9999", "0"], 1, /no live-data result entry PA9999/],
		[["value", "0601060000", "PA4288", "0"], 1, /data\/ecu\/0601060000: no-document/],
		[["ecu", "0102030300"], 1, /data\/ecu\/0102030300: malformed: the member "upd" is missing/],
		[["ecu", "0601060000"], 1, /no-document/],
		[["ecu", "050901000a"], 2, /"050901000a" is not a FullID/],
		[["ecu"], 2, /missing FULLID/],
		[["ecu", "0509010000", "extra"], 2, /unexpected argument "extra"/],
		[["value", "0509010000", "EI0510", "0"], 2, /is not a parameter id/],
		[["value", "0509010000", "PA4288", "one"], 2, /"one" is not a number/],
		[["value", "0509010000", "PA4288", "Infinity"], 2, /is not a number/],
		[["value", "0509010000", "PA4288", "0x1"], 2, /is not a number/],
		[["value", "0509010000", "PA4288"], 2, /missing NUMBER/],
	];
	for (const [argv, wantCode, message] of cases) {
		const { code, stdout, stderr } = cli(...argv);
		assert.equal(code, wantCode, argv.join(" "));
		assert.equal(stdout, "", argv.join(" "));
		assert.match(stderr, message, argv.join(" "));
		const oneLine = /^obd-dataset: [^\n]*\n$/;
		assert.match(
			stderr,
			wantCode === 1 ? oneLine : usageErrorPattern(/.*/, argv[0]),
			argv.join(" "),
		);
	}
	const kinds: readonly (readonly [string[], string])[] = [
		[["value", "0509010000", "PA4288", "2"], "not-found"],
		[["value", "0509010000", "PA9999", "0"], "not-found"],
		[["ecu", "0102030300"], "malformed"],
		[["ecu", "0601060000"], "no-document"],
		[["ecu"], "usage"],
	];
	// With `--json` the failure moves to stdout, which the runs above require to be empty.
	for (const [argv, kind] of kinds) {
		assert.deepEqual(failureKinds(cli(...argv, "--json").stdout), [kind], argv.join(" "));
	}
});

test("cli check: lists a malformed ECU definition", () => {
	const { code, stdout } = cli("check");
	assert.equal(code, 1);
	assert.match(stdout, /^data\/ecu\/0102030300: malformed: /m);
	// The definition that reads well must not be listed, so a report naming every document would
	// fail here.
	assert.doesNotMatch(stdout, /0509010000/);
});
