/*
 * Checks findText on text tables built in temporary trees. The shared data set is rendered by the
 * dataset writer from short family sources, so its cases cover the writer and the lookup together;
 * the later tests write the JSON document directly to control its order, its faults and the moment
 * it is read. A missing text is a success holding undefined, whereas a table that cannot be read
 * is a failure.
 */
import assert from "node:assert/strict";
import fs from "node:fs";
import path from "node:path";
import { test } from "node:test";
import { findText } from "../../src/texts/lookup.js";
import { sourcedTree, tableDocument, tableTree } from "./table-tree.js";

// A few entries of the families that stand before the unit symbols, with their stored quirks.
const dataSet = sourcedTree({
	AC: [
		'AC5001 "Injector1" "انژکتور 1"',
		'AC5031 "Courtesy light lighting control " "کنترل روشنایی چراغ سقفی"',
		'AC5208 "Reset Adaptation Value" =',
		'AC5210 "Injector 2 Engine off " ~',
		'AC5470 "Stop All The Actuator Test" =',
		'AC5479 "Reverse  Lamps" =',
		'AC5649 "Fan High(تست)" "فن تند -تست"',
		'AC5945 "Driver Air Mix Door -0 %" =',
		'AC5946 "Idle\\u00A0Speed" =',
	].join("\n"),
	CN: 'CN8028 "Wait for the fan to stop" =',
	EI: 'EI0500 "Software version" "نسخه نرم افزار"',
	PA: 'PA5470 "Output Speed (PG-B)" =',
});

/**
 * Passing undefined as expected still demands a successful result: an unknown id is an answer, not
 * an error.
 */
function assertText(id: string, language: string, expected: string | undefined): void {
	const result = findText(dataSet, id, language);
	assert.ok(result.ok, result.ok ? "" : result.error.reason);
	assert.equal(result.value, expected, `${JSON.stringify(id)} ${JSON.stringify(language)}`);
}

// In the sources "=" makes fa the same as en, while "~" gives fa without the blank at the end:
// AC5210 keeps "Injector 2 Engine off " in en and drops the last blank in fa.
test("findText: the stored member exactly, blanks and all, never the other language", () => {
	const cases: ReadonlyArray<readonly [string, string, string]> = [
		["AC5001", "fa", "انژکتور 1"],
		["AC5470", "en", "Stop All The Actuator Test"],
		["PA5470", "en", "Output Speed (PG-B)"],
		["AC5031", "en", "Courtesy light lighting control "],
		["AC5031", "fa", "کنترل روشنایی چراغ سقفی"],
		["AC5208", "fa", "Reset Adaptation Value"],
		["AC5210", "en", "Injector 2 Engine off "],
		["AC5210", "fa", "Injector 2 Engine off"],
		["AC5479", "en", "Reverse  Lamps"],
		["AC5649", "en", "Fan High(تست)"],
		["AC5945", "fa", "Driver Air Mix Door -0 %"],
		["AC5946", "en", "Idle\u00a0Speed"],
		["EI0500", "fa", "نسخه نرم افزار"],
		["CN8028", "en", "Wait for the fan to stop"],
	];
	for (const [id, language, expected] of cases) assertText(id, language, expected);
});

// A language other than en and fa answers as in every lookup that takes one: see arguments.test.ts.
test("findText: no such text for an id without an entry or of another form", () => {
	// AC5005 and UN0001 have the right form but no entry; the others differ in case, blanks or
	// length and must not be trimmed or folded into AC5001.
	for (const id of ["AC5005", "ac5001", "AC5001 ", " AC5001", "AC50010", "AC501", "", "UN0001"]) {
		assertText(id, "en", undefined);
	}
});

test("findText: entries resolve whatever their order in the document", () => {
	// Each document breaks one rule of the stored order: families in another order, a family's
	// ids out of order within its run, a family in two runs. Every entry must still be found.
	const orders: ReadonlyArray<readonly [string, ReadonlyArray<readonly [string, string]>]> = [
		[
			"families in another order",
			[
				["UN0001", "Volt"],
				["EI0500", "Label"],
				["AC5001", "Injector1"],
				["CN8028", "Wait"],
			],
		],
		[
			"a family out of order within",
			[
				["AC5001", "Injector1"],
				["PA1005", "Speed"],
				["PA1001", "Load"],
				["PA1009", "Lambda"],
				["PA1003", "Rpm"],
				["PA1007", "Torque"],
				["PA1002", "Coolant"],
				["UN0001", "Volt"],
			],
		],
		[
			"a family in two runs",
			[
				["UN0001", "Volt"],
				["UN0003", "Ohm"],
				["AC5001", "Injector1"],
				["UN0002", "Ampere"],
			],
		],
	];
	for (const [what, entries] of orders) {
		// The English text fills fa too, since an empty member would make the table malformed.
		const tree = tableTree(tableDocument(entries.map(([id, en]) => [id, en, en] as const)));
		// Asking for every id matters: a search that trusted sorted order could still hit some,
		// yet miss PA1001 standing after PA1005.
		for (const [id, en] of entries) {
			assert.deepEqual(findText(tree, id, "en"), { ok: true, value: en }, `${what}: ${id}`);
		}
	}
});

test("findText: the table is read once per data set", () => {
	const once = tableTree(tableDocument([["UN0001", "Volt", "ولت"]]));
	assert.deepEqual(findText(once, "UN0001", "en"), { ok: true, value: "Volt" });
	// With the document gone, the second lookup can only answer from the table kept by the first.
	// It asks for the other language, so one remembered answer would not be enough.
	fs.rmSync(path.join(once.root, "data", "strings.json"));
	assert.deepEqual(findText(once, "UN0001", "fa"), { ok: true, value: "ولت" });
});

test("findText: a table that does not read passes its failure on", () => {
	// A byte order mark alone is accepted, as the table tests show; the second document is
	// unreadable because it is cut short.
	const cases = [
		[undefined, "no-document"],
		['\uFEFF{"strings":[', "unreadable"],
		[tableDocument([["UN0001", "Volt", ""]]), "malformed"],
	] as const;
	for (const [document, kind] of cases) {
		const result = findText(tableTree(document), "UN0001", "en");
		// "ok" is no failure kind, so a lookup that wrongly succeeds fails here.
		assert.equal(result.ok ? "ok" : result.error.kind, kind);
		assert.equal(result.ok ? "" : result.error.path, "data/strings");
	}
});
