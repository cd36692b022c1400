/*
 * Checks how readTextTable judges and keeps the document data/strings. One broken entry refuses
 * the whole table, with a reason that names the entry by its position and id. The remaining tests
 * cover what must not change a good table: an empty list, a second data set in use, the slower
 * exact reading, and a key added to Object.prototype.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { findText } from "../../src/texts/lookup.js";
import { readTextTable } from "../../src/texts/table.js";
import { tableDocument, tableTree } from "./table-tree.js";

/**
 * A valid entry put before broken ones, so that the reason has to count: entries are numbered from
 * 1, and the fault after it is in entry 2.
 */
const good = '{"id": "UN0001", "en": "Volt", "fa": "ولت"}';

// Each document breaks the table's form once; the whole table is refused, naming the place.
const broken: ReadonlyArray<readonly [string, string, string]> = [
	["a list at the top", "[]", "the document is not an object"],
	["no strings key", '{"texts": []}', "no list under the key strings"],
	["strings not a list", '{"strings": {}}', "no list under the key strings"],
	["a key beside strings", '{"strings": [], "more": []}', "keys beside strings"],
	["an entry not an object", `{"strings": [${good}, "UN0002"]}`, "entry 2: not an object"],
	[
		"a member missing",
		'{"strings": [{"id": "UN0001", "en": "Volt"}]}',
		"entry 1 (UN0001): the members are id, en",
	],
	[
		"members out of order",
		'{"strings": [{"id": "UN0001", "fa": "x", "en": "x"}]}',
		"entry 1 (UN0001): the members are id, fa, en",
	],
	[
		"an extra member",
		'{"strings": [{"id": "UN0001", "en": "x", "fa": "x", "de": "x"}]}',
		"entry 1 (UN0001): the members",
	],
	[
		"a number",
		'{"strings": [{"id": "UN0001", "en": 1, "fa": "x"}]}',
		"entry 1 (UN0001): the member en is not a string",
	],
	[
		"an empty text",
		tableDocument([["UN0001", "Volt", ""]]),
		"entry 1 (UN0001): the member fa is empty",
	],
	[
		"an id of another form",
		tableDocument([["un0001", "x", "x"]]),
		"entry 1 (un0001): the id is not two capital letters",
	],
	[
		"an id twice",
		tableDocument([
			["UN0001", "a", "a"],
			["AC5001", "b", "b"],
			["UN0001", "c", "c"],
		]),
		"entry 3 (UN0001): the id stands twice",
	],
	[
		"a broken entry after ids out of order",
		`{"strings": [${good}, {"id": "AC5001", "en": "a", "fa": "a"}, {"id": "UN0002", "en": "b"}]}`,
		"entry 3 (UN0002): the members are id, en,",
	],
];

test("text table: a document that breaks the form is malformed as a whole, naming the entry", () => {
	for (const [what, document, reason] of broken) {
		const result = readTextTable(tableTree(document));
		assert.ok(!result.ok, what);
		assert.equal(result.error.kind, "malformed", what);
		assert.equal(result.error.path, "data/strings", what);
		// The expected text is only a part of the reason, so wording after it may change without
		// breaking the case.
		assert.ok(result.error.reason.includes(reason), `${what}: ${result.error.reason}`);
	}
});

test("text table: a list with no entries reads as an empty table", () => {
	// The byte order mark and the line break inside the list are accepted, and having no entries
	// is not a failure.
	const result = readTextTable(tableTree('\uFEFF{"strings":[\r\n]}'));
	assert.ok(result.ok);
	assert.equal(result.value.size, 0);
});

test("text table: two data sets asked in turn each keep their own table", () => {
	// Both tables hold UN0001 with different texts, and their sizes differ, so an answer taken
	// from the wrong table shows at once.
	const first = tableTree(tableDocument([["UN0001", "Volt", "ولت"]]));
	const second = tableTree(
		tableDocument([
			["UN0001", "Ampere", "آمپر"],
			["UN0002", "Ohm", "اهم"],
		]),
	);
	// The last data set answered is kept apart from the per-data-set memory: turn it over often.
	for (let round = 0; round < 3; round++) {
		// Each round goes from first to second and, with the lookup after this loop, back to
		// first, so the data set answered last changes twice a round.
		for (const [dataSet, en, fa, size] of [
			[first, "Volt", "ولت", 1],
			[second, "Ampere", "آمپر", 2],
		] as const) {
			assert.deepEqual(findText(dataSet, "UN0001", "en"), { ok: true, value: en });
			assert.deepEqual(findText(dataSet, "UN0001", "fa"), { ok: true, value: fa });
			const table = readTextTable(dataSet);
			assert.ok(table.ok && table.value.size === size);
		}
		// UN0002 stands only in the second table, which was asked just before; a hit here would
		// mean its entries leaked into the first.
		assert.deepEqual(findText(first, "UN0002", "en"), { ok: true, value: undefined });
	}
});

test("text table: a table that only the exact reading takes gives the same entries as the fast one", () => {
	const rows = [
		["AC5001", "Injector1", "انژکتور 1"],
		["UN0001", "Volt", "ولت"],
	] as const;
	// A remark after a token is refused by the engine's reader, so the second table goes the exact way.
	for (const document of [tableDocument(rows), `${tableDocument(rows)} // the exact way`]) {
		const table = readTextTable(tableTree(document));
		assert.ok(table.ok, document);
		// Ids and a full entry are compared for both documents, so the two ways of reading cannot
		// differ in order or members unnoticed.
		assert.deepEqual(table.value.ids(), ["AC5001", "UN0001"]);
		assert.deepEqual(table.value.entry("UN0001"), { id: "UN0001", en: "Volt", fa: "ولت" });
	}
});

test("text table: a key a caller adds to Object.prototype breaks no entry of the table", () => {
	// The tree is written before the key is added and the table is asked for afterwards, so the
	// reading meets the changed prototype.
	const dataSet = tableTree(tableDocument([["UN0001", "Volt", "ولت"]]));
	// Being enumerable, the key turns up in a for-in loop over any plain object: a member check
	// built that way would count four members instead of id, en and fa. Being configurable lets
	// the delete below succeed.
	Object.defineProperty(Object.prototype, "added", {
		value: "x",
		enumerable: true,
		configurable: true,
	});
	// The key is seen by every plain object in the process, so it has to go even when an assertion
	// fails, or it would reach whatever runs next.
	try {
		const table = readTextTable(dataSet);
		assert.ok(table.ok, table.ok ? "" : table.error.reason);
		assert.deepEqual(table.value.entry("UN0001"), { id: "UN0001", en: "Volt", fa: "ولت" });
	} finally {
		delete (Object.prototype as { added?: unknown }).added;
	}
});
