/*
 * Checks the committed text table from two sides: its raw bytes, for line ends, size and close,
 * and its entries as the line-by-line parser splits them, for order, id form and characters. Both
 * are read once while the module loads and shared by the tests, so a broken layout throws before a
 * test is registered here. The last test holds the library's own reader against the same entries.
 */
import assert from "node:assert/strict";
import fs from "node:fs";
import { test } from "node:test";
import { readTextTable } from "../../src/texts/table.js";
import { TEXT_FAMILIES } from "../../src/texts/types.js";
import { openDataSet } from "../../src/tree/open.js";
import { repoRoot, shippedTree } from "../support.js";
import { storedEntries, storedTablePath } from "./stored-text-table.js";
import { untranslatedFaults } from "./texts/kit.js";

const entries = storedEntries();
const bytes = fs.readFileSync(storedTablePath);

test("text table data: CR LF ends every line, and nothing stands after the close", () => {
	const text = bytes.toString("utf8");
	// With the CR LF pairs taken out, a CR or LF that remains stood alone; search gives -1 when
	// there is none.
	assert.equal(text.replaceAll("\r\n", "").search(/[\r\n]/), -1, "a lone CR or LF");
	assert.deepEqual([...bytes.subarray(0, 3)], [0xef, 0xbb, 0xbf]);
	// TAB } CR LF ] }: the last entry closes without a comma, and no line end follows the close.
	assert.deepEqual([...bytes.subarray(-6)], [0x09, 0x7d, 0x0d, 0x0a, 0x5d, 0x7d]);
});

test("text table data: the document runs to some 880 KB", () => {
	assert.ok(
		bytes.length >= 830_000 && bytes.length <= 930_000,
		`${bytes.length} bytes, not between 830,000 and 930,000`,
	);
});

test("text table data: the README gives the table's entries, family by family, and its size", () => {
	const readme = fs.readFileSync(`${repoRoot}README.md`, "utf8");
	const said = /; ([\d,]+) entries \(([^)]*)\) in about (\d+) KB \|/.exec(readme);
	assert.ok(said !== null, "the README's line on the text table");
	const count = (digits: string) => Number(digits.replaceAll(",", ""));
	const families = new Map<string, number>();
	for (const { id } of entries)
		families.set(id.slice(0, 2), (families.get(id.slice(0, 2)) ?? 0) + 1);
	assert.equal(count(said[1] ?? ""), entries.length);
	// A Map keeps insertion order, so the README must list the families in the order the table
	// first shows them.
	assert.equal(
		said[2],
		[...families].map(([f, n]) => `\`${f}\` ${n.toLocaleString("en-US")}`).join(", "),
	);
	// A KB is 1000 bytes here: a README figure of 880 admits 870,000 to 890,000 bytes.
	assert.ok(
		Math.abs(count(said[3] ?? "") * 1000 - bytes.length) <= 10_000,
		`${bytes.length} bytes`,
	);
});

test("text table data: families stand in their order, each one run of strictly ascending ids", () => {
	const runs: string[] = [];
	for (const [i, entry] of entries.entries()) {
		const family = entry.id.slice(0, 2);
		// A family that comes back later opens a new run: PC, CN, PC makes three runs, while the
		// Set below counts two.
		if (runs.at(-1) !== family) runs.push(family);
		const previous = entries[i - 1];
		if (previous?.id.startsWith(family)) {
			assert.ok(previous.id < entry.id, `${entry.id} follows ${previous.id}`);
		}
	}
	const order = runs.map((f) => TEXT_FAMILIES.indexOf(f as never));
	// Must come before the order check, since a -1 at the front would pass there as correctly
	// sorted.
	assert.ok(!order.includes(-1), `an unknown family among ${runs.join(", ")}`);
	assert.deepEqual(
		order,
		[...order].sort((a, b) => a - b),
		`families in ${runs.join(", ")}`,
	);
	assert.equal(new Set(runs).size, runs.length, `a family in two runs: ${runs.join(", ")}`);
	assert.equal(new Set(entries.map((e) => e.id)).size, entries.length, "an id stands twice");
});

test("text table data: every entry is a text id with two non-empty texts free of TAB and controls", () => {
	for (const { id, en, fa } of entries) {
		assert.match(id, /^[A-Z]{2}[0-9]{4}$/);
		for (const text of [en, fa]) {
			assert.notEqual(text, "", `${id}: an empty text`);
			assert.doesNotMatch(text, /\p{Cc}/u, `${id}: a control character`);
		}
	}
});

test("text table data: Persian texts write ASCII digits and hold no ZWNJ and no direction mark", () => {
	const forbidden = /[\u200c\u200e\u200f\u202a-\u202e\u2066-\u2069\u06f0-\u06f9\u0660-\u0669]/u;
	const breaking = entries.filter((e) => forbidden.test(e.fa)).map((e) => e.id);
	assert.deepEqual(breaking, []);
});

test("text table data: every untranslated entry repeats its English text in the form its id asks for", () => {
	assert.deepEqual(untranslatedFaults(entries), []);
});

test("text table data: the library reads every stored entry, each under its id", () => {
	const table = readTextTable(openDataSet(shippedTree));
	assert.ok(table.ok, table.ok ? "" : table.error.reason);
	assert.equal(table.value.size, entries.length);
	for (const { id, en, fa } of entries) {
		// Together with the equal size, finding each stored id means the reader adds no entry of
		// its own.
		assert.equal(table.value.entry(id)?.en, en, id);
		assert.equal(table.value.entry(id)?.fa, fa, id);
	}
});
