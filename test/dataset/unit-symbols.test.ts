/*
 * Checks the unit symbols of the shipped text table from two sides. The data tests work on
 * `family`, the rows taken once at load from the stored table by their UN prefix, and compare them
 * with the hand-written `units` list and with id blocks built by `idRange`. The lookup tests go
 * through `shippedText` and `findText` instead and expect the same texts. A change to a stored
 * unit therefore has to be repeated in `units`, and in the counts and ranges written out in the
 * tests.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { findText } from "../../src/texts/lookup.js";
import { openDataSet } from "../../src/tree/open.js";
import { shippedTree } from "../support.js";
import { storedEntries } from "./stored-text-table.js";
import { shippedText } from "./texts/kit.js";

// Every unit symbol: id, English, Persian (null where `fa` repeats the English text exactly).
const units: ReadonlyArray<readonly [string, string, string | null]> = [
	["UN0001", "Volt", "ولت"],
	["UN0002", "RPM", "دور بر دقيقه"],
	["UN0003", "°C", "سانتي گراد"],
	["UN0004", "ms", "میلی ثانیه"],
	["UN0005", "Yes/No", "بله/خير"],
	["UN0006", "%", "درصد"],
	["UN0007", "mbar", "میلی بار"],
	["UN0008", "Step", "پله"],
	["UN0009", "mv", "میلی ولت"],
	["UN0010", "km/h", "کیلومتر بر ساعت"],
	["UN0011", "BTDC", "قبل از نقطه مرگ بالا"],
	["UN0012", "km", "کیلومتر"],
	["UN0013", "--", null],
	["UN0014", "hpa", null],
	["UN0015", "deg", "درجه"],
	["UN0016", "h", "ساعت"],
	["UN0017", "Bar", "بار"],
	["UN0018", "g/h", "گرم بر ساعت"],
	["UN0019", "kPa", "کیلوپاسکال"],
	["UN0020", "grams/sec", "گرم بر ثانیه"],
	["UN0021", "cm", "سانتی متر"],
	["UN0022", "CRK", null],
	["UN0023", "m", "متر"],
	["UN0024", "k.p.h", "کیلو.پاسکال.ساعت"],
	["UN0025", "W", "وات"],
	["UN0026", "ohm", "اهم"],
	["UN0027", "kg", "کیلوگرم"],
	["UN0028", "L", "لیتر"],
	["UN0029", "Kw", "کیلووات"],
	["UN0030", "kg/h", "کیلوگرم بر ساعت"],
	["UN0031", "S", null],
	["UN0032", "g/s", "گرم بر ثانیه"],
	["UN0033", "TPS", "سنسور دریچه گاز"],
	["UN0034", "L/100km", "لیتر بر 100 کیلومتر"],
	["UN0035", "Keys", "کلیدها"],
	["UN0036", "Crankshaft", "میل لنگ"],
	["UN0037", "count", "شمارش"],
	["UN0038", "ML/s", null],
	["UN0039", "mg/stroke", null],
	["UN0040", "us", null],
	["UN0041", "L/h", null],
	["UN0042", "Pa", null],
	["UN0043", "psi", null],
	["UN0044", "Nm", null],
	["UN0045", "min", "دقیقه"],
	["UN0046", "m/s2", null],
	["UN0047", "l/s", null],
	["UN0048", "degCA", null],
	["UN0049", "1/min", null],
	["UN0050", "%DK", null],
	["UN0051", "Grad KW", null],
	["UN0052", "kg/s", null],
	["UN0053", "Kpa", null],
	["UN0054", "hpa", null],
	["UN0055", "m/s", null],
	["UN0056", "G", null],
	["UN0057", "amps", null],
	["UN1055", "OE", null],
	["UN1056", "hpa/s", null],
	["UN1057", "mm", null],
	["UN1058", "mg/TDC", null],
	["UN1059", "Adv", null],
	["UN1060", "GPS", null],
	["UN1061", "MPa", null],
	["UN2061", "RATIO", null],
	["UN3061", "mA", null],
	["UN4061", "A", null],
	["UN4062", "r/min", null],
	["UN5061", "'CA", null],
	["UN5062", "DEG", null],
	["UN5063", "Count", null],
	["UN5064", "W/m2", null],
	["UN5065", "Ah", null],
	["UN5066", "°F", null],
	["UN5067", "1/s", null],
	["UN5068", "mg/hub", null],
	["UN5069", "mb/hub", null],
	["UN5070", "N/A", null],
	["UN5071", "degree/s", null],
	["UN5072", "W/mA2", null],
	["UN5073", "Cell", null],
	["UN5074", "E%", null],
	["UN5075", "cc/min", null],
	["UN5076", "s", null],
	["UN5077", "CAD", null],
	["UN5078", "Times", "دفعه"],
];

/**
 * The filter keeps the table's own order, which the comparisons below rely on. It looks at the
 * prefix alone, so an ill-formed id such as UN12 would enter the family and fail there, not slip
 * past.
 */
const family = storedEntries().filter((e) => e.id.startsWith("UN"));
const dataSet = openDataSet(shippedTree);

// The ids from `first` to `last` that the family could hold, in order.
function idRange(first: number, last = first): string[] {
	// Both ends are included, hence the + 1: 4061 to 4062 has length 2 and gives UN4061 and
	// UN4062. With `last` left out the length is 1, and padding turns 1 into UN0001.
	return Array.from(
		{ length: last - first + 1 },
		(_, i) => `UN${String(first + i).padStart(4, "0")}`,
	);
}

test("unit symbols data: all 86 entries letter for letter, untranslated ones repeating the English", () => {
	// Order counts as well as content, so a moved row fails like a changed one. A null is replaced
	// before comparing: UN0013 is expected with "--" in both languages.
	assert.deepEqual(
		family,
		units.map(([id, en, fa]) => ({ id, en, fa: fa ?? en })),
	);
});

test("unit symbols data: six blocks of 57, 7, 1, 1, 2 and 18 entries, nothing between them", () => {
	const blocks = [
		idRange(1, 57),
		idRange(1055, 1061),
		idRange(2061),
		idRange(3061),
		idRange(4061, 4062),
		idRange(5061, 5078),
	];
	// Guards the expected ranges themselves: 5061 to 5078 with both ends is 18, and the six sizes
	// add up to 86, the length of `units`.
	assert.deepEqual(
		blocks.map((ids) => ids.length),
		[57, 7, 1, 1, 2, 18],
	);
	// Laid end to end, the blocks leave no room for an id in a gap: an added UN0058 would fail
	// here.
	assert.deepEqual(
		family.map((e) => e.id),
		blocks.flat(),
	);
});

test("unit symbols data: the 35 translated ids have a Persian text, the other 51 the English one", () => {
	const translated = [
		idRange(1, 12),
		idRange(15, 21),
		idRange(23, 30),
		idRange(32, 37),
		idRange(45),
		idRange(5078),
	].flat();
	// 12 + 7 + 8 + 6 + 1 + 1 ids; a slip in one of the ranges shows here before the data is
	// compared.
	assert.equal(translated.length, 35);
	assert.deepEqual(
		family.filter((e) => e.fa !== e.en).map((e) => e.id),
		translated,
	);
	// No Latin letter is admitted, so a half-translated text fails. Digits are needed for the 100
	// in UN0034, the slash for UN0005 and the full stop for UN0024.
	for (const e of family.filter((e) => e.fa !== e.en))
		assert.match(e.fa, /^[\u0600-\u06ff0-9 /.]+$/u, e.id);
});

test("unit symbols data: Arabic yeh in UN0002, UN0003 and UN0005 only, Persian kaf throughout", () => {
	// U+064A looks much like the Persian yeh, U+06CC, but compares as different: UN0002 and UN0045
	// spell the same word with different letters. Unifying them would break exact matches.
	assert.deepEqual(
		family.filter((e) => e.fa.includes("\u064a")).map((e) => e.id),
		["UN0002", "UN0003", "UN0005"],
	);
	assert.ok(family.every((e) => !e.fa.includes("\u0643")));
});

test("unit symbols data: short texts without blanks at the ends, double blanks or no-break spaces", () => {
	for (const e of family) {
		for (const t of [e.en, e.fa]) assert.doesNotMatch(t, /^ | $| {2}|\u00a0/u, e.id);
	}
});

test("unit symbols data: UN5078 is the last entry of the table", () => {
	// Read without the UN filter, so an entry of another family placed after the units fails too.
	assert.equal(storedEntries().at(-1)?.id, "UN5078");
});

test("unit symbols lookup: exact texts in both languages, case never folded, no merging", () => {
	// UN0014 and UN0054 share a text under separate ids, while deg and DEG, or S and s, differ
	// only by case. UN0058, UN1054 and UN5079 lie right beside a block's edge and must give
	// nothing.
	const cases: ReadonlyArray<readonly [string, string, string | undefined]> = [
		["UN0014", "en", "hpa"],
		["UN0014", "fa", "hpa"],
		["UN0054", "en", "hpa"],
		["UN0054", "fa", "hpa"],
		["UN0015", "en", "deg"],
		["UN0015", "fa", "درجه"],
		["UN5062", "en", "DEG"],
		["UN5062", "fa", "DEG"],
		["UN0031", "fa", "S"],
		["UN5076", "fa", "s"],
		["UN0013", "en", "--"],
		["UN0013", "fa", "--"],
		["UN0003", "en", "\u00b0C"],
		["UN0003", "fa", "\u0633\u0627\u0646\u062a\u064a \u06af\u0631\u0627\u062f"],
		["UN5078", "en", "Times"],
		["UN5078", "fa", "دفعه"],
		["un0015", "en", undefined],
		["UN0058", "en", undefined],
		["UN1054", "fa", undefined],
		["UN5079", "en", undefined],
	];
	for (const [id, language, expected] of cases) {
		assert.equal(shippedText(id, language), expected, `${id} ${language}`);
	}
	// A language's case is not folded either: "EN" is no language of the data set.
	const upper = findText(dataSet, "UN0015", "EN");
	// UN0015 does exist, so the failure can only come from the language. Testing `ok` first
	// narrows the type, so that `error` may be read.
	assert.ok(!upper.ok && upper.error.kind === "no-document");
});

test("unit symbols lookup: every unit id that gauge settings name resolves in both languages", () => {
	const named = [
		idRange(1),
		idRange(3, 4),
		idRange(6, 10),
		idRange(12, 16),
		idRange(19),
		idRange(25, 28),
		idRange(30, 31),
		idRange(41),
		idRange(45, 46),
		idRange(49, 50),
		idRange(56),
		idRange(1059),
		idRange(2061),
		idRange(3061),
		idRange(4061),
		idRange(5066),
	].flat();
	// The ids are written out by hand, not gathered from the settings, so a unit newly named by a
	// setting has to be added here.
	assert.equal(named.length, 31);
	for (const id of named) {
		// An id absent from `units` would make both sides undefined and pass; the Persian check
		// after it needs a non-empty text and so catches that.
		assert.equal(shippedText(id, "en"), units.find(([u]) => u === id)?.[1], id);
		assert.ok(shippedText(id, "fa"), id);
	}
});
