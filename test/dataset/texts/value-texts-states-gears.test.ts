/*
 * Checks the shipped value texts CM6001 to CM6337, English and Persian, against expectations
 * written out by hand. The tables at the top hold those expectations. The stored entries are read
 * once at load into `range`, and `byId` indexes the same objects, so the tests share them and must
 * leave them unchanged. The data tests look at ids and order, quoted texts, translation state,
 * blanks, characters and repeats. The last two tests go through lookup instead: first from an id
 * and a language to a text, then from an ECU parameter's value to a text id and its two texts.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { ecuDefinition } from "../../../src/ecu/definition.js";
import type { ValueMap } from "../../../src/ecu/definition-types.js";
import { valueTextId } from "../../../src/ecu/value-map.js";
import { openDataSet } from "../../../src/tree/open.js";
import { shippedTree } from "../../support.js";
import {
	arabicCommas,
	arabicLetterForms,
	doubleBlankIds,
	endBlankIds,
	englishOutsideAscii,
	entriesOf,
	idList,
	idRange,
	invisibleMarks,
	isUntranslated,
	noBreakSpaces,
	nonAsciiDigits,
	persianIds,
	repeatedTexts,
	type StoredEntry,
	shippedText,
	tableEntries,
	untranslatedFa,
	untranslatedFaults,
} from "./kit.js";

/**
 * The size repeats what the two ids already imply, so a mistyped end is caught: CM6009 to CM6010
 * must count 2. Together the sizes add up to 337, the length of the whole range.
 */
type Stretch = readonly [string, string, number, string, string | null];

// Each stretch: first and last id, its size, and its first entry's texts (null where that entry
// is untranslated).
const stretches: readonly Stretch[] = [
	["CM6001", "CM6008", 8, "Success", "موفق"],
	["CM6009", "CM6010", 2, "Encryption: PSA", "رمزنگاری: PSA"],
	["CM6011", "CM6013", 3, "good", "خوب"],
	["CM6014", "CM6020", 7, "high frequency remote control", "کنترل ریموت فرکانس بالا"],
	["CM6021", "CM6025", 5, "initialised", "راه اندازی شده"],
	["CM6026", "CM6031", 6, "closed", "بسته"],
	["CM6032", "CM6036", 5, "not lit", "روشن نیست"],
	["CM6037", "CM6044", 8, "Idle", "آزاد"],
	["CM6045", "CM6051", 7, "Neutral", "خنثی"],
	["CM6052", "CM6061", 10, "Engine Stop", "موتور خاموش"],
	["CM6062", "CM6067", 6, "HLD", null],
	["CM6068", "CM6079", 12, "ECU is not locked", "ECU قفل نیست"],
	["CM6080", "CM6092", 13, "Rich", "غنی"],
	["CM6093", "CM6102", 10, "Manual gearbox", "گیربکس دستی"],
	["CM6103", "CM6117", 15, "Gas", "گاز"],
	["CM6118", "CM6132", 15, "In prepration", "در اماده سازی"],
	["CM6133", "CM6141", 9, "Not Learned", "تعریف نشده"],
	["CM6142", "CM6162", 21, "Global fuel type", "نوع سوخت جهانی"],
	["CM6163", "CM6176", 14, "Sufficient", "کافی"],
	["CM6177", "CM6198", 22, "Engine start", "موتور روشن"],
	["CM6199", "CM6208", 10, "no load reduction", "بدون کاهش بار"],
	["CM6209", "CM6224", 16, "not stable", "ناپایدار"],
	["CM6225", "CM6253", 29, "Belted", "کمربند بسته شده"],
	["CM6254", "CM6263", 10, "None", null],
	["CM6264", "CM6267", 4, "Upstream", null],
	["CM6268", "CM6297", 30, "OBD-II as defined by the CARB", null],
	["CM6298", "CM6306", 9, "load", null],
	["CM6307", "CM6337", 31, "1G", null],
];

// The English texts that a stretch's theme names, by the stretch's first id: each stands inside it.
const themeNames: ReadonlyArray<readonly [string, readonly string[]]> = [
	["CM6001", ["Success", "Fail", "Active", "Inactive", "supplied", "not supplied", "Yes", "No"]],
	["CM6009", ["Encryption: PSA", "Encryption: Magneti Marelli"]],
	["CM6021", ["deadlocked"]],
	["CM6037", ["Idle", "Full Fuel", "Not Determined", "Open Loop", "Closed Loop"]],
	["CM6045", ["1st", "5th", "reverse"]],
	["CM6062", ["HLD", "RTD", "ADC", "six"]],
	["CM6068", ["Programmed 1 time", "Programmed 3 times", "Matched ECU"]],
	["CM6080", ["Petrol", "CNG"]],
	[
		"CM6118",
		[
			"Driven starting ",
			"Autonomouse starting",
			"Main wake-up",
			"Dormancy",
			"Autonomouse restarting",
		],
	],
	[
		"CM6142",
		[
			"Fuel type (cyl#1)",
			"Fuel type (cyl#4)",
			"LPG",
			"CH2",
			"LH2",
			"LNG",
			"PCD SOV State",
			"Tank 1 SOV State",
			"Tank 3 SOV State",
		],
	],
	["CM6163", ["No worn", "Others", "Without", "No fan", "Low fan", "High fan"]],
	["CM6177", ["BOSCH delivery state", "Test of End Of Line not completed"]],
	[
		"CM6209",
		[
			"not stable",
			"absent",
			"permanently on",
			"MID OPEN Throttle",
			"Mid Travel",
			"Normal",
			"0",
			"1",
			"First",
			"66.0",
			"HDL",
			"--",
		],
	],
	[
		"CM6225",
		[
			"second",
			"fifth",
			"undefined",
			"fault",
			"not support",
			"Not Fire",
			"Fire Enable",
			"near",
			"far",
			"AB activated",
			"AB Deactivated",
			"Run",
		],
	],
	["CM6254", ["Slow", "Fast", "Both", "6th", "status", "Not running", "+ AFT IGN PRES"]],
	["CM6298", ["By Key", "status1", "status2", "2", "4"]],
	[
		"CM6307",
		[
			"1G",
			"4G",
			"1P",
			"4P",
			"Declutch",
			"R",
			"D",
			"N",
			"P",
			"M",
			"M+",
			"M-",
			"Refuge",
			"stalled",
			"Cranking",
			"Unbridged",
			"Thermal protection",
			"Emission control",
			"Economy",
			"Medium",
			"Sport",
			"+",
			"-",
		],
	],
];

/**
 * The order is part of the expectation, because a text's index is its offset from CM6264. "Pump
 * commanded on for diagnostics" at index 3 must therefore be the entry CM6267.
 */
const secondaryAir: readonly string[] = [
	"Upstream",
	"Downstream of catalytic converter",
	"From the outside atmosphere or off",
	"Pump commanded on for diagnostics",
];
/**
 * The position decides the id here too, counted from CM6268: "Reserved" has index 13 and so
 * belongs to CM6281, and the thirtieth text ends the stretch at CM6297. Inserting or dropping a
 * line shifts the expected id of each text after it.
 */
const obdStandards: readonly string[] = [
	"OBD-II as defined by the CARB",
	"OBD as defined by the EPA",
	"OBD and OBD-II",
	"OBD-I",
	"Not OBD compliant",
	"EOBD (Europe)",
	"EOBD and OBD-II",
	"EOBD and OBD",
	"EOBD, OBD and OBD II",
	"JOBD (Japan)",
	"JOBD and OBD II",
	"JOBD and EOBD",
	"JOBD, EOBD, and OBD II",
	"Reserved",
	"Engine Manufacturer Diagnostics (EMD)",
	"Engine Manufacturer Diagnostics Enhanced (EMD+)",
	"Heavy Duty On-Board Diagnostics (Child/Partial) (HD OBD-C)",
	"Heavy Duty On-Board Diagnostics (HD OBD)",
	"World Wide Harmonized OBD (WWH OBD)",
	"Heavy Duty Euro OBD Stage I without NOx control (HD EOBD-I)",
	"Heavy Duty Euro OBD Stage I with NOx control (HD EOBD-I N)",
	"Heavy Duty Euro OBD Stage II without NOx control (HD EOBD-II)",
	"Heavy Duty Euro OBD Stage II with NOx control (HD EOBD-II N)",
	"Brazil OBD Phase 1 (OBDBr-1)",
	"Brazil OBD Phase 2 (OBDBr-2)",
	"Korean OBD (KOBD)",
	"India OBD I (IOBD I)",
	"India OBD II (IOBD II)",
	"Heavy Duty Euro OBD Stage VI (HD EOBD-IV)",
	"Not available for assignment (SAE J1939 special meaning)",
];
/**
 * These 33 ids are exactly the gaps that `persian` leaves up to CM6253. With the 84 entries from
 * CM6254 to CM6337, which have no Persian either, they make the 117 untranslated ones. Translating
 * one of them means moving its id to `persian` and changing both counts.
 */
const untranslatedNamed: ReadonlyArray<readonly [string, string]> = [
	["CM6062", "HLD"],
	["CM6063", "RTD"],
	["CM6064", "ADC"],
	["CM6089", "CNG"],
	["CM6090", "OK"],
	["CM6095", "figure incorrect"],
	["CM6098", "Figure incorrect"],
	["CM6099", "Double loop active"],
	["CM6100", "Double loop not active"],
	["CM6104", "Forced petrol, gas US"],
	["CM6106", "Forced petrol, awaiting gas conditions"],
	["CM6119", "Cut-off"],
	["CM6120", "Driven starting "],
	["CM6125", "Partial reawakening"],
	["CM6127", "Main downgraded"],
	["CM6129", "Downgraded main wakeup"],
	["CM6131", "Driven restarting"],
	["CM6148", "CH2"],
	["CM6149", "LH2"],
	["CM6150", "LNG"],
	["CM6159", "PCD SOV State"],
	["CM6160", "Tank 1 SOV State"],
	["CM6161", "Tank 2 SOV State"],
	["CM6162", "Tank 3 SOV State"],
	["CM6180", "Jumping Battery"],
	["CM6200", "supply to the glow plugs cut off"],
	["CM6213", "Mid Travel"],
	["CM6215", "0"],
	["CM6216", "1"],
	["CM6222", "66.0"],
	["CM6223", "HDL"],
	["CM6224", "--"],
	["CM6236", "Not Fire"],
];
/**
 * Different English texts that share one Persian text. The list has to be complete for the range,
 * since the repeat test compares it with the groups actually found: a new entry that reuses a
 * Persian text must be added here. Within a group the ids stay in ascending order, because the
 * comparison is exact.
 */
const sharedPersian: ReadonlyArray<readonly [string, ReadonlyArray<readonly [string, string]>]> = [
	[
		"فعال",
		[
			["CM6003", "Active"],
			["CM6059", "Enable"],
		],
	],
	[
		"غیرفعال",
		[
			["CM6004", "Inactive"],
			["CM6057", "Passive"],
		],
	],
	[
		"تعریف نشده",
		[
			["CM6013", "not defiend"],
			["CM6102", "Unlearned"],
			["CM6133", "Not Learned"],
			["CM6233", "undefined"],
		],
	],
	[
		"اول",
		[
			["CM6046", "1st"],
			["CM6217", "First"],
		],
	],
	[
		"خطای دستگاههای کمکی",
		[
			["CM6151", "Error Auxiliray devices"],
			["CM6221", "Error auxiliary device"],
		],
	],
	[
		"خطای مسیر پاشش گاز",
		[
			["CM6153", "Error GAS injn path"],
			["CM6220", "Error gas injection path"],
		],
	],
];
/**
 * The ids are listed in table order, which matters because the result is compared element by
 * element with the ids found in `range`. Nothing after CM6253 appears, as the rest of the range is
 * untranslated.
 */
const persian = idList(
	"CM6001-CM6061, CM6065-CM6088, CM6091-CM6094, CM6096-CM6097, CM6101-CM6103, CM6105, CM6107-CM6118, CM6121-CM6124, CM6126, CM6128, CM6130, CM6132-CM6147, CM6151-CM6158, CM6163-CM6179, CM6181-CM6199, CM6201-CM6212, CM6214, CM6217-CM6221, CM6225-CM6235, CM6237-CM6253",
);

// Runs that the theme gives by their two ends ("Fuel type (cyl#1)" to "Fuel type (cyl#4)"): the
// texts between the ends belong to the stretch as well.
const runsBetweenEnds: ReadonlyArray<readonly [string, readonly string[]]> = [
	["CM6068", ["Programmed 1 time", "Programmed 2 times", "Programmed 3 times"]],
	["CM6142", [1, 2, 3, 4].map((n) => `Fuel type (cyl#${n})`)],
	["CM6142", [1, 2, 3].map((n) => `Tank ${n} SOV State`)],
	["CM6225", ["second", "third", "fourth", "fifth"]],
	["CM6307", ["1G", "2G", "3G", "4G", "1P", "2P", "3P", "4P"]],
];

// Texts that stand at an id of their own: the digits and signs, the gear N and the two answers
// that the value maps of the shipped definitions name.
const atTheirIds: ReadonlyArray<readonly [string, string, string | null]> = [
	["CM6007", "Yes", "بله"],
	["CM6008", "No", "خیر"],
	["CM6222", "66.0", null],
	["CM6224", "--", null],
	["CM6304", "2", null],
	["CM6305", "3", null],
	["CM6306", "4", null],
	["CM6319", "N", null],
	["CM6336", "+", null],
	["CM6337", "-", null],
];

/**
 * Runs while the module loads, before a test is registered, so an exception here would stop the
 * whole file and not just one test.
 */
const range = entriesOf("CM", "CM6001", "CM6337");
/**
 * A Map keeps the last of two entries with the same id, so a duplicate would go unnoticed here.
 * The first test catches it by comparing the full id list of `range`.
 */
const byId = new Map(range.map((e) => [e.id, e]));
const dataSet = openDataSet(shippedTree);

/**
 * Looks inside CM6001 to CM6337 only. An id outside it, such as CM6739, fails here with its name
 * in the message, which is clearer than a comparison against undefined.
 */
function entry(id: string): StoredEntry {
	const found = byId.get(id);
	assert.ok(found, `${id} has no entry`);
	return found;
}

/**
 * Takes the id that opens a stretch; an id from its middle, such as CM6002, fails the assertion.
 * The entries come from the stored table, and `stretches` supplies just the two bounds.
 */
function stretchOf(first: string): StoredEntry[] {
	const stretch = stretches.find(([from]) => from === first);
	assert.ok(stretch, first);
	return entriesOf("CM", stretch[0], stretch[1]);
}

// An entry as the table must hold it: a Persian `fa`, or the English text in its id's form.
function expected(id: string, en: string, fa: string | null): StoredEntry {
	// Only null selects the untranslated form. For CM6120 the English text "Driven starting " then
	// gives the `fa` "Driven starting", without the end blank.
	return { id, en, fa: fa ?? untranslatedFa(id, en) };
}

// Groups of ids whose English texts differ at most in letter case and end blanks.
function looselyRepeated(entries: readonly StoredEntry[]): string[][] {
	// Works on copies, so the shared entries keep their real texts. "figure incorrect" and "Figure
	// incorrect" both become "figure incorrect" and fall into one group, CM6095 with CM6098.
	const loose = entries.map((e) => ({ ...e, en: e.en.trim().toLowerCase() }));
	return repeatedTexts(loose, "en");
}

/**
 * Keeps a group whole as soon as one of its ids lies in the range, so a partner from elsewhere
 * stays visible: CM6319 is reported together with CM6739. Groups entirely outside the range are
 * dropped.
 */
const touchingRange = (groups: string[][]): string[][] =>
	groups.filter((group) => group.some((id) => byId.has(id)));

test("states-and-gears value texts data: every number CM6001-CM6337, in stretches of the stated sizes", () => {
	// Compares the ordered id lists, so a missing, doubled or misplaced entry fails here.
	assert.deepEqual(
		range.map((e) => e.id),
		idRange("CM6001", "CM6337"),
	);
	// Holds the id at which the coming stretch must open. This makes the table of stretches cover
	// the range without gap or overlap.
	let next = "CM6001";
	for (const [first, last, size, en, fa] of stretches) {
		assert.equal(first, next, `the stretch ${first}-${last} follows the one before`);
		assert.equal(idRange(first, last).length, size, `${first}-${last}`);
		assert.deepEqual(entry(first), expected(first, en, fa), `the first entry of ${first}-${last}`);
		// The list starts at `last` itself, so index 1 is the id after it: CM6008 gives CM6009,
		// the start of the second stretch. The upper bound is CM6338 so that the final stretch,
		// ending at CM6337, still has a successor.
		next = idRange(last, "CM6338")[1] ?? "";
	}
	assert.equal(next, "CM6338");
	// The family opens here, right after the actuator-test names, and goes on without a gap.
	const table = tableEntries();
	// If CM6001 were absent this would be -1, and the optional chaining below would then yield
	// undefined and fail the assertion instead of throwing.
	const start = table.findIndex((e) => e.id === "CM6001");
	assert.equal(table[start - 1]?.id, "AC6385");
	assert.equal(table[start + range.length]?.id, "CM6338");
	// Shows that no CM entry comes before CM6001, which the neighbour checks on the whole table do
	// not prove by themselves.
	assert.deepEqual(entriesOf("CM").slice(0, range.length), range);
});

test("states-and-gears value texts data: the secondary-air states and the OBD standards, one entry each", () => {
	const lists: ReadonlyArray<readonly [string, readonly string[]]> = [
		["CM6264", secondaryAir],
		["CM6268", obdStandards],
	];
	for (const [first, texts] of lists) {
		// Comparing against the whole stretch also fixes the number of texts: a list one text
		// short or long fails even if the others match.
		assert.deepEqual(
			stretchOf(first),
			texts.map((en, i) => expected(idRange(first, "CM6337")[i] ?? "", en, null)),
		);
	}
	// The reserved values of the standard's list share the one entry CM6281.
	assert.deepEqual(
		entriesOf("CM")
			.filter((e) => e.en === "Reserved")
			.map((e) => e.id),
		["CM6281"],
	);
});

test("states-and-gears value texts data: each quoted text at its id, in both languages", () => {
	// The three tables have different shapes and are flattened to id, English and Persian. A
	// shared Persian text is stated once and repeated for each of its ids. An id may occur in two
	// tables, as CM6222 does, and is then simply checked twice.
	const rows: ReadonlyArray<readonly [string, string, string | null]> = [
		...untranslatedNamed.map(([id, en]) => [id, en, null] as const),
		...sharedPersian.flatMap(([fa, pairs]) => pairs.map(([id, en]) => [id, en, fa] as const)),
		...atTheirIds,
	];
	for (const [id, en, fa] of rows) assert.deepEqual(entry(id), expected(id, en, fa));
	// Written out literally because `expected` takes the `fa` from a helper. This pins the dropped
	// end blank without relying on that helper.
	assert.deepEqual(entry("CM6120"), {
		id: "CM6120",
		en: "Driven starting ",
		fa: "Driven starting",
	});
});

test("states-and-gears value texts data: the names of each theme stand inside their stretch", () => {
	const named: ReadonlyArray<readonly [string, readonly string[]]> = [
		...themeNames,
		...runsBetweenEnds,
	];
	for (const [first, texts] of named) {
		const stretch = stretchOf(first).map((e) => e.en);
		// Matches the complete text, not a part of it, so "Driven starting " needs its end blank.
		// The position inside the stretch is left open.
		for (const en of texts) assert.ok(stretch.includes(en), `"${en}" in the stretch of ${first}`);
	}
	const pairs: ReadonlyArray<readonly [string, string]> = [
		["six", "ششم"],
		["flashing at 1 Hz", "چشمک زدن با فرکانس 1 هرتز"],
	];
	// `find` takes the first match, which is unambiguous because no English text occurs twice in
	// the range. A missing text gives undefined and fails.
	for (const [en, fa] of pairs) assert.equal(range.find((e) => e.en === en)?.fa, fa, en);
	assert.ok(range.some((e) => e.en === "i-Fuel switch in progress"));
	assert.ok(range.some((e) => e.fa === "OK با محدودیت"));
});

test("states-and-gears value texts data: Persian at the 220 listed ids, the other 117 untranslated by id", () => {
	assert.equal(persian.length, 220);
	assert.deepEqual(persianIds(range), persian);
	// Splits the range by the hand-written list and not by the stored texts, so the translation
	// state of the remaining entries is tested independently.
	const untranslated = range.filter((e) => !persian.includes(e.id));
	assert.equal(untranslated.length, 117);
	// Comparing the offending ids with an empty list makes a failure name them, where a plain
	// boolean would not.
	assert.deepEqual(
		untranslated.filter((e) => !isUntranslated(e)).map((e) => e.id),
		[],
	);
	assert.deepEqual(untranslatedFaults(range), []);
});

test("states-and-gears value texts data: five English texts end in a blank, nothing else has an odd blank", () => {
	assert.deepEqual(endBlankIds(range, "en", "end"), [
		"CM6017",
		"CM6019",
		"CM6024",
		"CM6120",
		"CM6187",
	]);
	for (const member of ["en", "fa"] as const) {
		assert.deepEqual(endBlankIds(range, member, "start"), [], member);
		assert.deepEqual(doubleBlankIds(range, member), [], member);
	}
	// CM6120 is the one untranslated entry among the five above, and its `fa` still has no end
	// blank. The other four have Persian texts of their own.
	assert.deepEqual(endBlankIds(range, "fa", "end"), []);
	assert.deepEqual(noBreakSpaces(range), []);
});

test("states-and-gears value texts data: ASCII English, Persian letter forms, the Arabic comma in two texts", () => {
	const faults: ReadonlyArray<readonly [string, string[]]> = [
		["English outside ASCII", englishOutsideAscii(range)],
		["Arabic yeh or kaf", arabicLetterForms(range)],
		["digits other than ASCII", nonAsciiDigits(range)],
		["zero-width or direction marks", invisibleMarks(range)],
	];
	for (const [what, ids] of faults) assert.deepEqual(ids, [], what);
	// No other value text of the family holds the comma, and these two hold it in Persian only.
	assert.deepEqual(arabicCommas(entriesOf("CM")), ["CM6107", "CM6109"]);
	for (const id of ["CM6107", "CM6109"]) assert.ok(entry(id).fa.includes("\u060c"), id);
});

test("states-and-gears value texts data: only the stated texts repeat, in the range and in the family", () => {
	const shared = sharedPersian.map(([, pairs]) => pairs.map(([id]) => id));
	// Sorts a copy by each group's first id, since the comparison depends on group order.
	// Comparing ids as strings works because they have the same prefix and number of digits.
	const byTableOrder = (groups: string[][]) =>
		[...groups].sort((a, b) => ((a[0] ?? "") < (b[0] ?? "") ? -1 : 1));
	// CM6095 and CM6098 do not show up here although both are untranslated: their texts differ in
	// the case of the first letter, and this comparison is exact.
	assert.deepEqual(repeatedTexts(range, "fa"), byTableOrder(shared));
	assert.deepEqual(repeatedTexts(range, "en"), []);
	assert.deepEqual(looselyRepeated(range), [["CM6095", "CM6098"]]);
	// Across the family only the gear N stands twice, once here and once as CM6739.
	const family = entriesOf("CM");
	const gearN = [["CM6319", "CM6739"]];
	assert.deepEqual(touchingRange(repeatedTexts(family, "en")), gearN);
	assert.deepEqual(touchingRange(looselyRepeated(family)), [["CM6095", "CM6098"], ...gearN]);
	// The gear N joins the Persian repeats as well, because an untranslated entry carries its
	// English text as `fa`, so both entries hold "N" there.
	assert.deepEqual(touchingRange(repeatedTexts(family, "fa")), byTableOrder([...shared, ...gearN]));
});

test("states-and-gears value texts data: 0 to 4 the only bare numbers, each whole number once in the family", () => {
	assert.deepEqual(
		range.filter((e) => /^[0-9]+$/.test(e.en)).map((e) => [e.id, e.en]),
		[
			["CM6215", "0"],
			["CM6216", "1"],
			["CM6304", "2"],
			["CM6305", "3"],
			["CM6306", "4"],
		],
	);
	// The wider pattern also admits signs and the decimal point, which adds "66.0", "--", "+" and
	// "-" to the five whole numbers. Texts with a letter, such as "1st" or "M+", match neither
	// pattern.
	assert.deepEqual(
		range.filter((e) => /^[-+.0-9]+$/.test(e.en)).map((e) => e.id),
		idList("CM6215-CM6216, CM6222, CM6224, CM6304-CM6306, CM6336-CM6337"),
	);
	const family = entriesOf("CM");
	// The range holds 0 to 4 only, so 5 to 15 must each come from a CM entry outside it. Adding a
	// second bare number up to 15 anywhere in the family breaks this.
	for (let n = 0; n <= 15; n++) {
		assert.equal(family.filter((e) => e.en === String(n)).length, 1, String(n));
	}
});

test("states-and-gears value texts lookup: findText gives each text as stored, in the language asked", () => {
	// The odd cases guard exact lookup: the end blank stays in English, the letter case of CM6095
	// and CM6098 stays distinct, and the id must match in prefix and case. AC6001 shows that the
	// same number under another prefix is a different text.
	const cases: ReadonlyArray<readonly [string, string, string | undefined]> = [
		["CM6007", "en", "Yes"],
		["CM6007", "fa", "بله"],
		["CM6008", "en", "No"],
		["CM6008", "fa", "خیر"],
		["CM6001", "en", "Success"],
		["CM6281", "fa", "Reserved"],
		["CM6120", "en", "Driven starting "],
		["CM6120", "fa", "Driven starting"],
		["CM6215", "en", "0"],
		["CM6222", "en", "66.0"],
		["CM6222", "fa", "66.0"],
		["CM6095", "en", "figure incorrect"],
		["CM6095", "fa", "figure incorrect"],
		["CM6098", "en", "Figure incorrect"],
		["CM6098", "fa", "Figure incorrect"],
		["CM6297", "en", "Not available for assignment (SAE J1939 special meaning)"],
		["CM6297", "fa", "Not available for assignment (SAE J1939 special meaning)"],
		// The digits alone name no entry: only the whole id does.
		["6001", "en", undefined],
		["cm6001", "en", undefined],
		["AC6001", "en", "Child Block LED "],
	];
	for (const [id, language, want] of cases)
		assert.equal(shippedText(id, language), want, `${id} ${language}`);
});

test("states-and-gears value texts lookup: the no-yes maps of 0509010000 give No for 0 and Yes otherwise", () => {
	const definition = ecuDefinition(dataSet, "0509010000");
	// Besides reporting the reason on failure, this assertion narrows the result type, which is
	// what lets the code below read `definition.value`.
	assert.ok(definition.ok, definition.ok ? "" : definition.error.reason);
	for (const parameter of ["PA6594", "PA6596"]) {
		const map: ValueMap | undefined = definition.value.ldr.find(
			(e) => e.id === parameter,
		)?.valueMap;
		// Fails both when the parameter is not in the list and when it has no value map, since
		// either leaves `map` undefined.
		assert.ok(map, parameter);
		// The value 2.5 shows that Yes is the answer for values other than 0, not just for 1, and
		// that a fraction is not rounded to an entry of its own.
		const cases: ReadonlyArray<readonly [number, string, string, string]> = [
			[0, "CM6008", "No", "خیر"],
			[1, "CM6007", "Yes", "بله"],
			[2.5, "CM6007", "Yes", "بله"],
		];
		for (const [value, id, en, fa] of cases) {
			assert.equal(valueTextId(map, value), id, `${parameter} ${value}`);
			assert.deepEqual([shippedText(id, "en"), shippedText(id, "fa")], [en, fa], id);
		}
	}
});
