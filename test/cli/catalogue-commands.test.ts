/*
 * Runs the commands cars, car, system and places and compares their exit codes and output. Most
 * calls go through the helper cli, which points at the shipped tree; the last test builds a folder
 * of its own and calls runCli directly. Output for people is checked for quoting and text
 * direction, and --json output for names left as they are stored. Exit 1 stands for an answer that
 * can't be given, exit 2 for a wrong call.
 */
import assert from "node:assert/strict";
import fs from "node:fs";
import path from "node:path";
import { test } from "node:test";
import { shippedTree, temporaryFolder } from "../support.js";
import { failureKinds, runCli, usageErrorPattern } from "./run-cli.js";

/**
 * The --root option goes ahead of the command name, so these tests also rely on options being
 * accepted in that position.
 */
const cli = (...argv: string[]) => runCli("--root", shippedTree, ...argv);

// A Persian name as the human output shows it: quoted, inside a first-strong isolate.
const isolated = (name: string) => `\u2068"${name}"\u2069`;

test("catalogue commands: names print quoted, so that blanks at their ends and no-break spaces show", () => {
	const car = cli("car", "0108");
	assert.equal(car.code, 0);
	// Indentation grows by two blanks per level: maker, car, system, ECU. An ECU line shows its ID
	// within the system and then its stored FullID, which need not repeat the place: 0102010000
	// stands under 010801.
	assert.deepEqual(car.stdout.split("\n").slice(0, 4), [
		'01 "IranKhodro"',
		'  0108 "Peugeot 405 "',
		'    010801 "Engine"',
		'      0000 0102010000 "Siemens Bifuel XU7"',
	]);
	// The doubled backslash means that the output holds the six visible characters of the escape,
	// not a no-break space.
	assert.ok(car.stdout.includes('      0700 0102010700 "Siemens \\u00a0Petrol XU7"\n'));
	// One FullID can be listed at several places. 0101010700 is ECU 0700 of system 010101 and also
	// ECU 0600 of system 010501, and each line opens with the place, not with the FullID.
	const places = cli("places", "0101010700");
	assert.equal(
		places.stdout,
		[
			'010101 0700 "IranKhodro" "Peugeot 206 (1390 and before )" "Engine" "S2000 (KWP)"',
			'010501 0600 "IranKhodro" "Peugeot 207 (1390 and before)" "Engine" "S2000 (KWP)"',
			"",
		].join("\n"),
	);
	const system = cli("system", "010905", "--lang", "fa");
	assert.equal(system.code, 0);
	// The first two lines name the maker and the car above the system; they are skipped here.
	assert.deepEqual(system.stdout.split("\n").slice(2), [
		`    010905 ${isolated("اتوماتیک گیربکس")}`,
		`      0000 0101050000 ${isolated("اتوماتیک گیربکس")}`,
		"",
	]);
	const all = cli("cars", "--lang", "fa");
	assert.equal(all.code, 0);
	assert.ok(
		all.stdout.startsWith(
			`01 ${isolated("ایران خودرو")}\n  0101 ${isolated("پژو 206 (مدل 90 به قبل)")}\n`,
		),
	);
});

test("catalogue commands: Persian fields keep their order, a Latin one within them stays bare", () => {
	const { code, stdout } = cli("places", "0101010000", "--lang", "fa");
	assert.equal(code, 0);
	// Each name gets an isolate of its own, with the blanks between them outside. One isolate
	// around the whole line would let a reader see the fields from right to left.
	assert.equal(
		stdout.split("\n")[0],
		`010101 0000 ${["ایران خودرو", "پژو 206 (مدل 90 به قبل)", "موتور", "ساژم S2000"].map(isolated).join(" ")}`,
	);
	const latin = cli("places", "0101010700", "--lang", "fa").stdout.split("\n")[0] ?? "";
	assert.match(latin, / "S2000 \(KWP\)"$/);
	// Between the isolates no right-to-left letter stands loose, so the line runs left to right.
	const outside = stdout.replace(/\u2068[^\u2069]*\u2069/g, "");
	// Covers the whole output of the first call, not just its first line. The isolate marks are in
	// the pattern too, so an opening mark without its closing one is caught as well.
	assert.doesNotMatch(outside, /[\u0590-\u08ff\u2068\u2069]/);
});

test("catalogue commands: --json gives one value with names exactly as stored", () => {
	const car = cli("car", "0106", "--json", "--lang", "fa");
	assert.equal(car.code, 0);
	const value = JSON.parse(car.stdout);
	// The maker comes without its list of cars: deepEqual is strict here and would reject a
	// further member.
	assert.deepEqual(value.maker, { Name: "ایران خودرو", ID: "01" });
	assert.equal(value.car.Name, "پژو پارس");
	// Object.keys follows insertion order, so this pins the order of the members and not just
	// their presence.
	assert.deepEqual(Object.keys(value.car.Systems[0]), ["ID", "Name", "ECUs"]);
	const places = JSON.parse(cli("places", "0103190000", "--json").stdout);
	// Cars 09 and 0A each list the FullID under two ECU IDs, which makes four places in stored
	// order.
	assert.deepEqual(
		places.map((p: { car: { ID: string }; ecu: { ID: string } }) => `${p.car.ID} ${p.ecu.ID}`),
		["09 0000", "09 0200", "0A 0000", "0A 0200"],
	);
	const makers = JSON.parse(cli("cars", "--json").stdout);
	assert.equal(makers[0].Cars[6].Name, "Peugeot 405 ");
});

test("catalogue commands: nothing found exits 1, a malformed key or argument exits 2", () => {
	// Exit 1 goes with well-formed keys that match nothing, exit 2 with keys or arguments of the
	// wrong form. 0109 would do for a car but is two digits short for a system.
	const cases: [string[], number, string][] = [
		[["car", "0199"], 1, "not-found"],
		[["system", "010912"], 1, "not-found"],
		[["places", "0105010600"], 1, "not-found"],
		[["car", "010a"], 2, "usage"],
		[["car"], 2, "usage"],
		[["system", "0109"], 2, "usage"],
		[["places", "0103190000", "more"], 2, "usage"],
		[["cars", "extra"], 2, "usage"],
		[["cars", "--lang", "de"], 2, "usage"],
	];
	for (const [argv, code, kind] of cases) {
		const outcome = cli(...argv);
		assert.equal(outcome.code, code, argv.join(" "));
		assert.equal(outcome.stdout, "", argv.join(" "));
		// The dot doesn't match a line break, so the pattern for exit 1 admits a single line. Exit
		// 2 is matched against the usage error of the command that was called.
		const stderr = code === 1 ? /^obd-dataset: .+\n$/ : usageErrorPattern(/.+/, argv[0]);
		assert.match(outcome.stderr, stderr, argv.join(" "));
		// With --json the same failure is the one JSON value on stdout.
		const json = cli(...argv, "--json");
		assert.deepEqual([json.code, failureKinds(json.stdout)], [code, [kind]], argv.join(" "));
	}
	// The same key without the extra argument succeeds, so the exit 2 above is due to the
	// argument.
	assert.equal(cli("places", "0103190000").code, 0);
});

test("catalogue commands: a missing or malformed catalogue exits 1, and check lists it", (t) => {
	const root = temporaryFolder();
	t.after(() => fs.rmSync(root, { recursive: true, force: true }));
	fs.mkdirSync(path.join(root, "data"));
	// An ID stored as a number makes this document malformed. No English catalogue is written, so
	// the next call, which names no language, fails on a missing document instead.
	fs.writeFileSync(path.join(root, "data/cars-fa.json"), '[{"Name": "M", "ID": 1, "Cars": []}]');
	assert.equal(runCli("--root", root, "cars").code, 1);
	const json = runCli("--root", root, "car", "0101", "--json", "--lang", "fa");
	assert.equal(json.code, 1);
	assert.deepEqual(failureKinds(json.stdout), ["malformed"]);
	const check = runCli("--root", root, "check");
	assert.equal(check.code, 1);
	// Without the m flag the caret means the start of the output, so the malformed catalogue must
	// be on the first line.
	assert.match(check.stdout, /^data\/cars-fa: malformed: /);
});
