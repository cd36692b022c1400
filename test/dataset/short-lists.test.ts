/*
 * Pins the short hand-written documents of the shipped tree to exact expected content. The
 * important parameters and the SOS numbers are each checked as raw parsed JSON and through the
 * library's own function, so a fault in the data and a fault in the reader show up apart. The SOS
 * tests share one literal table, and the last test leaves parsing aside and checks the bytes of
 * three files.
 */
import assert from "node:assert/strict";
import fs from "node:fs";
import path from "node:path";
import { test } from "node:test";
import { importantParameters, openDataSet, readDocument, sosNumbers } from "../../src/index.js";
import { isJsonList, isJsonObject } from "../../src/tree/json.js";
import { shippedTree } from "../support.js";

const dataSet = openDataSet(shippedTree);

type SosRow = {
	readonly id: number;
	readonly "name-fa": string;
	readonly "name-en": string;
	readonly number: string;
};

// Every SOS entry with its keys in stored order.
const sosTable: readonly SosRow[] = [
	{
		id: 1,
		"name-fa": "امداد خودرو ایران",
		"name-en": "Iran Roadside Assistance",
		number: "096440",
	},
	{
		id: 2,
		"name-fa": "امداد خودرو سایپا",
		"name-en": "SAIPA Roadside Assistance",
		number: "096550",
	},
	{
		id: 3,
		"name-fa": "امداد خودرو بهمن",
		"name-en": "Bahman Roadside Assistance",
		number: "02148027",
	},
	{
		id: 4,
		"name-fa": "امداد خودرو کانون جهانگردی و اتومبیلرانی",
		"name-en": "Touring & Automobile Club Roadside Assistance",
		number: "09629",
	},
	{
		id: 5,
		"name-fa": "امداد خودرو آفتاب شهر طلایی",
		"name-en": "Aftab Shahr Talaei Roadside Assistance",
		number: "0216158",
	},
	{
		id: 6,
		"name-fa": "امداد خودرو رفاه ایرانیان",
		"name-en": "Refah Iranian Roadside Assistance",
		number: "02164026",
	},
	{ id: 7, "name-fa": "اورژانس", "name-en": "EMS", number: "115" },
	{ id: 8, "name-fa": "آتش نشانی", "name-en": "Fire Station", number: "125" },
];

test("important-parameters document: the five parameter ids in stored order", () => {
	const document = readDocument(dataSet, "important-params");
	assert.ok(document.ok && isJsonObject(document.value));
	assert.deepEqual([...document.value.keys()], ["parameters"]);
	const list = document.value.get("parameters");
	assert.ok(isJsonList(list));
	// Objects become plain objects for the comparison; an entry of another type passes through
	// unchanged and so shows up in the failure message.
	const stored = list.map((entry) => (isJsonObject(entry) ? Object.fromEntries(entry) : entry));
	assert.deepEqual(stored, [
		{ paramName: "PA1036" },
		{ paramName: "PA1001" },
		{ paramName: "PA1024" },
		{ paramName: "PA1007" },
		{ paramName: "PA1008" },
	]);
	assert.deepEqual(importantParameters(dataSet), {
		ok: true,
		value: ["PA1036", "PA1001", "PA1024", "PA1007", "PA1008"],
	});
});

test("SOS number document: every entry exactly, keys in stored order, id an integer", () => {
	const document = readDocument(dataSet, "sos-numbers");
	assert.ok(document.ok && isJsonList(document.value));
	// Compared first because the loop below runs over the stored entries alone: a document that
	// lacks the last row would otherwise pass.
	assert.equal(document.value.length, sosTable.length);
	document.value.forEach((entry, i) => {
		assert.ok(isJsonObject(entry));
		// Comparing lists of pairs makes key order count, which a deep comparison of two objects
		// would ignore. The strict comparison also rejects an id stored as the string "1".
		assert.deepEqual([...entry.entries()], Object.entries(sosTable[i] ?? {}), `entry ${i + 1}`);
	});
});

test("SOS number document: names follow the Persian conventions, numbers are 3 to 8 digits", () => {
	for (const row of sosTable) {
		assert.match(row.number, /^[0-9]{3,8}$/);
		// The range in the next check includes U+061C and the Arabic yeh and kaf (U+064A, U+0643),
		// so these need a ban of their own.
		assert.doesNotMatch(row["name-fa"], /[\u200c\u200e\u200f\u061c\u064a\u0643]/u);
		assert.match(row["name-fa"], /^[\u0600-\u06ff ]+$/u);
	}
});

test("SOS number document: both languages through sosNumbers", () => {
	for (const language of ["en", "fa"] as const) {
		// The expected rows keep the table's order, so the function has to return the entries in
		// document order and with `name` taken from the requested language.
		const expected = sosTable.map((row) => ({
			id: row.id,
			name: row[`name-${language}`],
			number: row.number,
		}));
		assert.deepEqual(sosNumbers(dataSet, language), { ok: true, value: expected }, language);
	}
});

// The three lists are hand-written: this pins the one plain layout they share.
test("short documents: UTF-8 without byte-order mark, tab indentation, CR LF line ends", () => {
	for (const file of [
		"data/car-manufacturer-logo.json",
		"important-params.json",
		"sos-numbers.json",
	]) {
		const bytes = fs.readFileSync(path.join(shippedTree, file));
		assert.notEqual(bytes[0], 0xef, `${file}: no byte-order mark`);
		const text = bytes.toString("utf8");
		assert.ok(text.endsWith("\r\n"), `${file}: ends with CR LF`);
		// The final CR LF is cut off first, since splitting would otherwise yield an empty last
		// line, which the indentation check rejects. A blank line inside the file fails there too.
		const lines = text.slice(0, -2).split("\r\n");
		assert.ok(
			lines.every((line) => !/[\r\n]/.test(line)),
			`${file}: CR LF only`,
		);
		// After any leading tabs the next character must be neither a tab nor a space, so
		// indentation by spaces or by a mix of both fails.
		assert.ok(
			lines.every((line) => /^\t*[^\t ]/.test(line)),
			`${file}: tab indentation`,
		);
	}
});
