/*
 * Checks the logo, important and sos commands, and how check reads the documents behind them.
 * Expectations on real content use the shipped tree; failures and missing names use fixture or
 * temporary trees, and each temporary tree is removed by the test that made it. Most runs go
 * through one helper that compares the exit code and the exact stdout.
 */
import assert from "node:assert/strict";
import fs from "node:fs";
import { test } from "node:test";
import { fixtureTree, shippedTree, writeTree } from "../support.js";
import { runCli, usageErrorPattern } from "./run-cli.js";

// A temporary tree of `files`, removed when the test ends.
function treeFor(t: { after(fn: () => void): void }, files: Record<string, string>): string {
	const root = writeTree(files);
	t.after(() => fs.rmSync(root, { recursive: true, force: true }));
	return root;
}

const cli = runCli;

function assertRun(argv: readonly string[], code: number, stdout: string): void {
	const outcome = cli(...argv);
	// The code is compared first, with stderr in the message, so a failed command shows its reason
	// and not just a difference in stdout.
	assert.equal(outcome.code, code, `${argv.join(" ")}: ${outcome.stderr}`);
	assert.equal(outcome.stdout, stdout, argv.join(" "));
}

test("cli logo: picture names and the pictures the tree carries", () => {
	const root = ["--root", shippedTree];
	assertRun(
		["logo", "0109", ...root],
		0,
		'car: "logo_car_peugeot_206"\nmfr: "logo_mfr_peugeot"\n' +
			"car picture: data/logo/logo_car_0109.png\nmaker picture: data/logo/logo_mfr_01.png\n",
	);
	// A car without a picture file of its own still gets its maker's picture and exits 0.
	assertRun(
		["logo", "0503", ...root],
		0,
		'car: "logo_car_lifan_x60"\nmfr: "logo_mfr_lifan"\ncar picture: none\n' +
			"maker picture: data/logo/logo_mfr_05.png\n",
	);
	// Picture names and picture files are independent: 010B gets the default names, yet both of
	// its files exist.
	assertRun(
		["logo", "010B", "--json", ...root],
		0,
		'{"car":"logo_car_default","mfr":"logo_mfr_default","pictureFiles":' +
			'{"car":"data/logo/logo_car_010B.png","mfr":"data/logo/logo_mfr_01.png"}}\n',
	);
});

test("cli logo, important, sos: usage errors give 2, a missing document 1", (t) => {
	const empty = treeFor(t, {});
	// "010b" is refused for its lower case alone, as 010B is answered above. The last three cases
	// are well formed and fail only because the tree is empty.
	const cases: [string[], number][] = [
		[["logo"], 2],
		[["logo", "010b"], 2],
		[["logo", "0101", "0102"], 2],
		[["important", "PA1001"], 2],
		[["sos", "--lang", "de"], 2],
		[["logo", "0101", "--root", empty], 1],
		[["important", "--root", empty], 1],
		[["sos", "--root", empty], 1],
	];
	for (const [argv, code] of cases) {
		const outcome = cli(...argv);
		assert.equal(outcome.code, code, argv.join(" "));
		assert.equal(outcome.stdout, "", argv.join(" "));
		// Exit 1 leaves a single diagnostic line; exit 2 adds the usage of the command, which is
		// the first argument.
		const stderr = code === 1 ? /^obd-dataset: [^\n]+\n$/ : usageErrorPattern(/.+/, argv[0]);
		assert.match(outcome.stderr, stderr, argv.join(" "));
	}
});

test("cli important: each id with its name where the table holds it, else the id alone", (t) => {
	const root = ["--root", fixtureTree("important-names")];
	assertRun(
		["important", ...root],
		0,
		'PA1036  " Battery voltage"\nPA1001  "Engine speed"\nPA1024\n',
	);
	// A name the table lacks is null in JSON, where the text output prints the id alone.
	assertRun(
		["important", "--lang", "fa", "--json", ...root],
		0,
		'[{"parameterId":"PA1036","name":"ولتاژ باتری"},{"parameterId":"PA1001","name":"دور موتور"},' +
			'{"parameterId":"PA1024","name":null}]\n',
	);
	// Without a text table the list is still answered.
	const bare = treeFor(t, { "important-params.json": '{"parameters": [{"paramName": "PA1008"}]}' });
	assertRun(["important", "--root", bare], 0, "PA1008\n");
});

test("cli sos: id, number and name in the language asked", () => {
	const root = ["--root", shippedTree];
	const en = cli("sos", ...root);
	assert.equal(en.code, 0);
	assert.equal(en.stdout.split("\n")[0], '1  096440  "Iran Roadside Assistance"');
	assert.equal(en.stdout.split("\n")[6], '7  115  "EMS"');
	const fa = cli("sos", "--lang", "fa", "--json", ...root);
	const list = JSON.parse(fa.stdout) as { id: number; name: string; number: string }[];
	// The phone number stays a string, since as a number 09629 would lose its leading zero.
	assert.deepEqual(list[3], {
		id: 4,
		name: "امداد خودرو کانون جهانگردی و اتومبیلرانی",
		number: "09629",
	});
	assert.equal(list.length, 8);
});

test("cli check: the short documents are read through their own operations", (t) => {
	// Two of the three documents are wrong: the sos entry has a string as its id, and the logo
	// table is empty. The empty parameter list is accepted.
	const root = treeFor(t, {
		"sos-numbers.json": '[{"id": "1", "name-fa": "a", "name-en": "b", "number": "1"}]',
		"important-params.json": '{"parameters": []}',
		"data/car-manufacturer-logo.json": "[]",
	});
	const outcome = cli("check", "--root", root);
	assert.equal(outcome.code, 1);
	assert.match(outcome.stdout, /^data\/car-manufacturer-logo: malformed: /m);
	assert.match(outcome.stdout, /^sos-numbers: malformed: entry 1: id is not an integer$/m);
	// A malformed document counts as read as well as failed, so three were read although two of
	// them failed.
	assert.match(outcome.stdout, /\n3 documents read, 2 failed, 4 missing\n$/);
});
