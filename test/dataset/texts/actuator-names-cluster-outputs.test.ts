/*
 * Pins the actuator names AC5951 to AC6385 of the committed text table to literal expectations.
 * The entries are cut out once at load and shared, with a map by id behind the `en` helper. The
 * stretches divide the range into consecutive blocks, and the tests then go from structure to
 * wording, translation, blanks, characters and repeated names. Most tests read the stored entries
 * directly; the last one goes through the library's lookup. Odd spellings and stray blanks in the
 * expected texts are stored data, so tidying them here breaks the comparison.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { findText } from "../../../src/texts/lookup.js";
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
	tableEntries,
	untranslatedFaults,
} from "./kit.js";

const FIRST = "AC5951";
const LAST = "AC6385";
const entries = entriesOf("AC", FIRST, LAST);
/**
 * The first test proves that the ids are exactly the numbers of the range, so no entry is lost
 * here to a duplicate key.
 */
const byId: ReadonlyMap<string, StoredEntry> = new Map(entries.map((e) => [e.id, e]));

function en(id: string): string | undefined {
	return byId.get(id)?.en;
}

/** `head` followed by each of `tails`, as a series of names is written out. */
function series(head: string, tails: ReadonlyArray<string | number>): string[] {
	return tails.map((tail) => `${head}${tail}`);
}

/**
 * Both ends are included: `steps(0, 160, 40)` has length 160 / 40 + 1 = 5 and gives 0, 40, 80,
 * 120, 160. `by` has to divide the distance, or the length is cut to a whole number and the series
 * stops short of `to`.
 */
function steps(from: number, to: number, by: number): number[] {
	return Array.from({ length: (to - from) / by + 1 }, (_, i) => from + i * by);
}

// A quoted text of a stretch stands in it; a list stands there in that order on consecutive ids.
type Quoted = string | readonly string[];
// first id, last id, entries, the first entry's `en`, its `fa` (null: untranslated), quoted texts
type Stretch = readonly [string, string, number, string, string | null, readonly Quoted[]];

/**
 * The rows must stay in id order without gaps, since the first test walks them as a chain and adds
 * up their sizes. When an entry moves to a neighbouring row, the boundary ids and the sizes of
 * both rows change together, along with the opening text of the later row.
 */
const stretches: readonly Stretch[] = [
	["AC5951", "AC5954", 4, "Trunk/Tailgate Antenna Active ", null, []],
	[
		"AC5955",
		"AC5971",
		17,
		"Warning Lamp Test ",
		null,
		[
			"EFP Test ",
			"Low CFA Test ",
			"High CFA Test",
			"TPS Test",
			"IVVT_IN Test",
			"CPPWM Test",
			"Cylinder1 Shut - Off (engine idle)",
			"Input Output Control",
		],
	],
	["AC5972", "AC5984", 13, "EBD Warning Lamp", null, ["PEPS", "LED self check"]],
	[
		"AC5985",
		"AC5994",
		10,
		"Generator Field Current Control Duty Signal ",
		null,
		["Open all of valve"],
	],
	["AC5995", "AC5995", 1, "Car Maintenance", "تعمیر و نگهداری خودرو", []],
	[
		"AC5996",
		"AC6011",
		16,
		"Ignition Coil ",
		null,
		[
			["SSB Green LED ", "SSB Red LED ", "SSB Backlight LED"],
			["ACC Relay", "IGN1 Relay", "IGN2 Relay ", "Start Relay"],
			"ESCL Lock",
		],
	],
	["AC6012", "AC6024", 13, "IAC Control By Step", null, ["Disable ETC Calib", "Enable TC Calib"]],
	[
		"AC6025",
		"AC6033",
		9,
		"PAS Indicator (RPAS Off Indicator)",
		null,
		[["MIL(OFF)", "MIL(ON)", "MIL(Error)"]],
	],
	[
		"AC6034",
		"AC6046",
		13,
		"Injector Flow / Disable Injector ID No 01",
		null,
		[
			series("Injector Flow / Disable Injector ID No ", ["01", "02", "03", "04"]),
			series("Fuel Injector Prohited Disable Fuel Injector ", [1, 2, 3, 4]),
		],
	],
	["AC6047", "AC6058", 12, "Light up Headlights", null, ["End of Line"]],
	[
		"AC6059",
		"AC6063",
		5,
		"EV even Selection",
		null,
		[["EV even Selection", "EV Odd Selection", "EV Even Clutch"]],
	],
	[
		"AC6064",
		"AC6088",
		25,
		"Front Defogger Status",
		null,
		["ESS Status", ["RBCM_trunk switch status : Released", "RBCM_trunk switch status : INVALID"]],
	],
	["AC6089", "AC6101", 13, "Outside / Ambient Temperature Sensor (-128)", null, []],
	["AC6102", "AC6110", 9, "Air coditioning clutch", null, []],
	["AC6111", "AC6168", 58, "ECT Meter(Sweep)", null, []],
	[
		"AC6169",
		"AC6178",
		10,
		"High output 1 antenna 1",
		null,
		[
			[
				...series("High output 1 antenna ", [1, 2, 3, 4, 5, 6]),
				"High output 2 ESCL enable",
				"Low output 2 ESCL ground",
			],
		],
	],
	[
		"AC6179",
		"AC6187",
		9,
		"USV 1 [only for ESP]",
		null,
		[
			["USV 1 [only for ESP]", "USV 2[only for ESP]", "HSV1[only for ESP]", "HSV2[only for ESP]"],
			"ESP OFF light[only for ESP]",
		],
	],
	[
		"AC6188",
		"AC6200",
		13,
		"Revolution(tachometer)gauge : Zero Scale Line",
		null,
		["Velocity(speedometer)gauge"],
	],
	[
		"AC6201",
		"AC6213",
		13,
		"BLM learn disable",
		null,
		[["RR iso", "RR dump", "LR iso", "LR dump", "RF iso", "RF dump"]],
	],
	[
		"AC6214",
		"AC6225",
		12,
		"Brake light output",
		null,
		[["Dome lamp output - Constant on", "Dome lamp output - Gradually off"], "VDF control "],
	],
	[
		"AC6226",
		"AC6244",
		19,
		"Tacho gauge - 0%",
		null,
		[
			["Tacho", "Speed", "Fuel"].flatMap((gauge) =>
				series(`${gauge} gauge - `, ["0%", "50%", "100%"]),
			),
		],
	],
	["AC6245", "AC6268", 24, "Low Beam Light Relay", null, ["Trip Computer"]],
	[
		"AC6269",
		"AC6279",
		11,
		"Window Lifter LHF Down Switch (LIN Signal)",
		null,
		["Window Lifter RHR Up Switch (LIN Signal)", "Rear Window Disable Switch (LIN Signal)"],
	],
	[
		"AC6280",
		"AC6302",
		23,
		"Low Coolant Level Input Status",
		null,
		[["Steering Lock Error", "Steering Lock Stuck", "Steering Lock Wait"]],
	],
	["AC6303", "AC6306", 4, "Air Conditioning Compressor Clutch", null, []],
	[
		"AC6307",
		"AC6321",
		15,
		"Left High Beam",
		null,
		["Node Power ICN", "Day Running Lamps(available only is P207)"],
	],
	[
		"AC6322",
		"AC6328",
		7,
		"Cooling fan speed 1",
		null,
		[["Fuel Quantity 0", "Fuel Quantity 20", "Fuel Quantity 55"]],
	],
	[
		"AC6329",
		"AC6341",
		13,
		"Brake Pad Wear Warning Indicator",
		null,
		["TPMS Warning Indicator(Red)", "Direction Indicator Right-Hand"],
	],
	[
		"AC6342",
		"AC6346",
		5,
		"Fuel Injector Disable Cylinder-1",
		null,
		[series("Fuel Injector Disable Cylinder-", [1, 2, 3, 4])],
	],
	["AC6347", "AC6354", 8, "4WD", null, [["4WD", "4WD_Lock"], "IMMO MISO(inactive)"]],
	["AC6355", "AC6363", 9, "Injector 1 Disable", null, []],
	["AC6364", "AC6369", 6, "Clear learning value ", null, ["Rear Wiper Relay(Only P6L)"]],
	[
		"AC6370",
		"AC6378",
		9,
		"Reset Altitude Compensation via MAF Signal",
		"MAF ریست ارتفاع جبران شده از طریق سیگنال",
		[],
	],
	[
		"AC6379",
		"AC6385",
		7,
		"Combination A area",
		null,
		[[1, 2, 3, 4].map((n) => `${n}# cylinder cut off `)],
	],
];

// The instrument-cluster stretch in id order: each meter swept, or set directly to one mark.
const clusterTexts: readonly string[] = [
	"ECT Meter(Sweep)",
	"Fuel Meter (Sweep)",
	"Tachometer (Sweep)",
	"Speedometer (Sweep)",
	...series("ECT Meter (Direct) : ", ["C", "1/2", "RED", "H"]),
	...series("Fuel Meter (Direct) : ", [
		"senderF",
		"meterF",
		"3/4",
		"1/2",
		"1/4",
		"LFW",
		"meterE",
		"senderE",
	]),
	...series("Tachometer (Direct) : ", steps(0, 8000, 2000)),
	...series("Speedometer (Direct) : ", steps(0, 160, 40)),
	"Information Display Dot",
	...series("Warning Buzzer : Level", steps(1, 10, 1)),
	"Indicator",
	"CNG_LPG Meter (Sweep)",
	...series("CNG_LPG Meter (Direct) : ", steps(0, 100, 10)).map((t) => `${t}%`),
	"Illumination (White)",
	"Illumination (Amber)",
	"Illumination (Red)",
	"Color Pattern",
	"Power Meter (Sweep)",
	"Power Meter (Charge Max)",
	"Power Meter (Direct)",
	"Digital Tachometer (Sweep)",
];

/**
 * The rows are compared whole with the stored entries, in this order, so the list has to stay
 * sorted by id. Blanks count as well: AC6374 and AC6376 end with one in both languages, while
 * AC6372 and AC6378 have one at the end of the English only.
 */
const persianEntries: ReadonlyArray<readonly [string, string, string]> = [
	["AC5995", "Car Maintenance", "تعمیر و نگهداری خودرو"],
	[
		"AC6370",
		"Reset Altitude Compensation via MAF Signal",
		"MAF ریست ارتفاع جبران شده از طریق سیگنال",
	],
	["AC6371", "Reset Knock ignition angle adaption 1/2", "ریست زاویه ضربه ی جرقه 1/2"],
	["AC6372", "Reset TPS-Position adaption ", "ریست موقعیت دریچه گاز"],
	[
		"AC6373",
		"Reset Injection time add/mul adapt factor bank1/2 (O2-Sensor )",
		"ریست زمان پاشش جمعی ضربی برای بانک1/2 سنسور اکسیژن",
	],
	["AC6374", "Reset Idle Speed Adaptive value ", "ریست مقدار سرعت دور آرام "],
	["AC6375", "Reset Segment adaption for engine roughness", "ریست بخشی برای سختی موتور"],
	[
		"AC6376",
		"Reset Engine Roughness Adaption for Catalyst Heating ",
		"ریست سختی موتور برای گرمایش کاتالیست ",
	],
	["AC6377", "Reset CPS Adaptation", "CPS ریست"],
	["AC6378", " IVVT adaptation value ", "ریست مقدار IVVT"],
];

/**
 * These are the ids whose English text ends with a blank. The list is expanded into single ids by
 * the blanks test, which expects 51 of them.
 */
const trailingBlankList =
	"AC5951, AC5955-AC5956, AC5958-AC5959, AC5974-AC5975, AC5985-AC5988, AC5990-AC5993, " +
	"AC5996-AC5998, AC6001, AC6004, AC6007-AC6009, AC6014, AC6024, AC6032, AC6039, " +
	"AC6045-AC6046, AC6048, AC6051, AC6103, AC6105, AC6225, AC6275, AC6304-AC6305, AC6317, " +
	"AC6331, AC6364-AC6367, AC6372, AC6374, AC6376, AC6378, AC6382-AC6385";

/** The first id from which `texts` stand on consecutive ids of `ids`, or -1. */
function runStart(ids: readonly string[], texts: readonly string[]): number {
	// The result is an index into `ids`. A run that would reach past the last id reads an empty id
	// there, which has no text, so a list cannot spill over into the next stretch. An empty
	// `texts` would match at index 0.
	return ids.findIndex((_, i) => texts.every((t, k) => en(ids[i + k] ?? "") === t));
}

test("actuator names AC5951-AC6385: every number once, in order, in stretches of the stated sizes", () => {
	assert.deepEqual(
		entries.map((e) => e.id),
		idRange(FIRST, LAST),
	);
	// `next` holds the id at which the coming stretch has to start. After AC5951-AC5954 it is
	// AC5955, so both a gap and an overlap fail at the first stretch that does not fit.
	let next = FIRST;
	for (const [first, last, size] of stretches) {
		assert.equal(first, next, `${first}: the stretch before ends elsewhere`);
		assert.equal(idRange(first, last).length, size, `${first}-${last}`);
		// The numbers in this range have four digits, so adding one needs no padding with zeros.
		next = `AC${Number(last.slice(2)) + 1}`;
	}
	// One past the last id: the chain of stretches has to end exactly where the range does.
	assert.equal(next, "AC6386");
	// 6385 - 5951 + 1 = 435, so the stated sizes cover the range with nothing counted twice.
	assert.equal(
		stretches.reduce((sum, s) => sum + s[2], 0),
		435,
	);
});

test("actuator names AC5951-AC6385: each stretch opens with its stated entry and holds its quoted names", () => {
	for (const [first, last, , firstEn, firstFa, quoted] of stretches) {
		const entry = byId.get(first);
		// A null `fa` in the table stands for the English text itself, blanks included. This works
		// because none of the untranslated entries whose two texts differ opens a stretch.
		assert.deepEqual([entry?.en, entry?.fa], [firstEn, firstFa ?? firstEn], first);
		const ids = idRange(first, last);
		for (const q of quoted) {
			// A single quoted text is handled as a run of one, so it may stand anywhere in the
			// stretch, while a list has to stand on consecutive ids.
			const texts = typeof q === "string" ? [q] : q;
			assert.notEqual(runStart(ids, texts), -1, `${first}-${last}: ${JSON.stringify(texts)}`);
		}
	}
});

test("actuator names AC5951-AC6385: the instrument-cluster stretch holds its 58 meter tests, untranslated", () => {
	// The list is partly generated, so its length is checked by itself: a wrong step or bound then
	// fails here, not as a long comparison of shifted texts.
	assert.equal(clusterTexts.length, 58);
	assert.deepEqual(
		entriesOf("AC", "AC6111", "AC6168").map((e) => [e.en, e.fa]),
		clusterTexts.map((text) => [text, text]),
	);
});

test("actuator names AC5951-AC6385: ten Persian entries; the other 425 repeat the English in the form their id asks for", () => {
	// Rebuilding each row from the stored entry lets one comparison check both languages and show
	// the id beside any text that differs.
	assert.deepEqual(
		persianEntries.map(([id]) => [id, en(id), byId.get(id)?.fa]),
		persianEntries,
	);
	// The check above covers only the listed ids. This one finds the Persian entries in the whole
	// range, so an eleventh would fail.
	assert.deepEqual(
		persianIds(entries),
		persianEntries.map(([id]) => id),
	);
	// 435 entries less the ten Persian ones. The five entries whose two texts differ by a blank
	// count as untranslated too.
	assert.equal(entries.filter(isUntranslated).length, 425);
	assert.deepEqual(untranslatedFaults(entries), []);
	// The five untranslated entries whose `fa` is not their `en` letter for letter.
	const differing: ReadonlyArray<readonly [string, string, string]> = [
		["AC6215", "Rear-right door light output", "Rear-right door light output "],
		["AC6225", "VDF control ", "VDF control"],
		[
			"AC6275",
			"Window Lifter RHR Down Switch (LIN Signal) ",
			"Window Lifter RHR Down Switch (LIN Signal)",
		],
		[
			"AC6277",
			"Rear Window Disable Switch (LIN Signal)",
			"Rear Window Disable Switch (LIN Signal) ",
		],
		["AC6331", "Door Open Warning Indicator ", "Door Open Warning Indicator"],
	];
	const untranslated = entries.filter(isUntranslated);
	// Each of the five differs by one blank at the end: AC6215 and AC6277 gain it in `fa`, and
	// AC6225, AC6275 and AC6331 lose it.
	assert.deepEqual(
		untranslated.filter((e) => e.fa !== e.en).map((e) => [e.id, e.en, e.fa]),
		differing,
	);
});

test("actuator names AC5951-AC6385: variant marks, set values and states stand at their ids", () => {
	const marks: ReadonlyArray<readonly [string, string]> = [
		["[only for ESP]", "AC6179-AC6182, AC6185"],
		["(only ESP)", "AC6210-AC6213"],
		["(Option)", "AC6027, AC6028"],
		["(AT only)", "AC6283"],
		["(petrol only)", "AC6286, AC6299"],
		["- Diesel", "AC6281, AC6284"],
		["(available only is P207)", "AC6320"],
		["(Only P6L)", "AC6369"],
	];
	for (const [mark, ids] of marks) {
		// The search covers the whole range, so a mark that turns up on an id outside its list
		// fails just as a missing one does.
		assert.deepEqual(
			entries.filter((e) => e.en.includes(mark)).map((e) => e.id),
			idList(ids),
			mark,
		);
	}
	// Marks that the stretch names without their ids.
	for (const [mark, first, last] of [
		["(Hardwired)", "AC6269", "AC6279"],
		["active low", "AC6329", "AC6341"],
	] as const) {
		// One entry with the mark is enough here, as no ids are stated for it.
		assert.ok(
			entriesOf("AC", first, last).some((e) => e.en.includes(mark)),
			mark,
		);
	}
	const states: ReadonlyArray<readonly [string, string]> = [
		["AC6029", "MIL(OFF)"],
		["AC6030", "MIL(ON)"],
		["AC6031", "MIL(Error)"],
		["AC6087", "RBCM_trunk switch status : Released"],
		["AC6088", "RBCM_trunk switch status : INVALID"],
		["AC6219", "Dome lamp output - Constant on"],
		["AC6220", "Dome lamp output - Gradually off"],
		["AC6353", "IMMO MISO(inactive)"],
	];
	assert.deepEqual(
		states.map(([id]) => [id, en(id)]),
		states,
	);
	// The numbers in brackets at the end of each name, in id order and as stored, not sorted. The
	// 1 stands twice because AC6092 and AC6093 have the same name.
	const values = ["-128", "-1", "0", "1", "1", "127", "4", "125", "248", "2", "4", "7", "10"];
	assert.deepEqual(
		idRange("AC6089", "AC6101").map((id) => /\((-?\d+)\)$/.exec(en(id) ?? "")?.[1]),
		values,
	);
	// Names in this stretch have the form gauge, blank, colon, blank, value. AC6191 holds the
	// gauge name alone and is the single exception.
	for (const id of idRange("AC6188", "AC6200")) {
		if (id === "AC6191") assert.equal(en(id), "Velocity(speedometer)gauge");
		else assert.match(en(id) ?? "", /^\S.* : \S/, id);
	}
	// Three gauges with three marks each. "Tacho gauge - 50%" splits at the dash into the gauge
	// and "50%", and the second part is compared.
	assert.deepEqual(
		idRange("AC6226", "AC6234").map((id) => en(id)?.split(" - ")[1]),
		["0%", "50%", "100%", "0%", "50%", "100%", "0%", "50%", "100%"],
	);
});

test("actuator names AC5951-AC6385: blanks stand only where listed", () => {
	const trailing = idList(trailingBlankList);
	// Guards the hand-written list itself, so that a mistyped range is noticed before the stored
	// texts are compared with it.
	assert.equal(trailing.length, 51);
	assert.deepEqual(endBlankIds(entries, "en", "end"), trailing);
	assert.deepEqual(endBlankIds(entries, "en", "start"), ["AC6378"]);
	// `fa` keeps the English end blanks but where its id drops them or Persian stands, and gains two.
	const faTrailing = [
		...trailing.filter((id) => !["AC6225", "AC6275", "AC6331", "AC6372", "AC6378"].includes(id)),
		"AC6215",
		"AC6277",
	].sort();
	// 51 ids less the five that lose their blank, plus the two that gain one, make 48. The list is
	// sorted again because the two are appended after AC6385.
	assert.deepEqual(endBlankIds(entries, "fa", "end"), faTrailing);
	assert.deepEqual(endBlankIds(entries, "fa", "start"), []);
	// A listed blank is a single one; two at the end of a text fail for either language.
	assert.ok(entries.every((e) => !e.en.endsWith("  ") && !e.fa.endsWith("  ")));
	assert.deepEqual(
		[doubleBlankIds(entries, "en"), doubleBlankIds(entries, "fa"), noBreakSpaces(entries)],
		[[], [], []],
	);
});

test("actuator names AC5951-AC6385: English in ASCII from a capital or a digit, Persian in its own letters", () => {
	assert.deepEqual(englishOutsideAscii(entries), []);
	// AC6378 is listed because its English text starts with a blank, the same one that the blanks
	// test expects at the start.
	assert.deepEqual(
		entries.filter((e) => !/^[A-Z0-9]/.test(e.en)).map((e) => e.id),
		["AC6378"],
	);
	assert.deepEqual(
		[
			arabicLetterForms(entries),
			nonAsciiDigits(entries),
			invisibleMarks(entries),
			arabicCommas(entries),
		],
		[[], [], [], []],
	);
	assert.ok(entries.every((e) => !/\t/.test(`${e.en}${e.fa}`)));
});

test("actuator names AC5951-AC6385: AC6092 and AC6093 are the only two equal names in the family", () => {
	assert.deepEqual(repeatedTexts(entries, "en"), [["AC6092", "AC6093"]]);
	assert.deepEqual(repeatedTexts(entries, "fa"), [["AC6092", "AC6093"]]);
	// Within the whole family too: a name here repeats none of AC5001-AC5950.
	const ours = new Set(entries.map((e) => e.id));
	// The search runs over the whole family, but groups without an id of this range are dropped:
	// repeats purely among the earlier names are not this test's concern. A name shared between
	// this range and an earlier one would appear as an additional group.
	for (const member of ["en", "fa"] as const) {
		assert.deepEqual(
			repeatedTexts(entriesOf("AC"), member).filter((group) => group.some((id) => ours.has(id))),
			[["AC6092", "AC6093"]],
			member,
		);
	}
	assert.equal(en("AC6092"), "Outside / Ambient Temperature Sensor (1)");
});

test("actuator names AC5951-AC6385: AC5951 follows AC5950 and AC6385 closes the family", () => {
	const table = tableEntries();
	// Position in the full table is checked as well as the ids, so the range has to stand there as
	// one block: the entry `entries.length - 1` places after AC5951 must be AC6385.
	const at = table.findIndex((e) => e.id === FIRST);
	const before = table[at - 1]?.id;
	// The neighbours are checked only if they exist, so the test also holds for a table that
	// begins or ends with this range.
	if (before !== undefined) assert.equal(before, "AC5950");
	const after = table[at + entries.length]?.id;
	assert.equal(table[at + entries.length - 1]?.id, LAST);
	if (after !== undefined) assert.ok(!after.startsWith("AC"), `${after} follows ${LAST}`);
	// Ids of one family have the same length, so comparing them as strings orders them by number.
	assert.ok(!entriesOf("AC").some((e) => e.id > LAST));
});

test("actuator names AC5951-AC6385: findText gives each text as stored", () => {
	const dataSet = openDataSet(shippedTree);
	const cases: ReadonlyArray<readonly [string, string, string]> = [
		["AC5994", "Open all of valve", "Open all of valve"],
		["AC5995", "Car Maintenance", "تعمیر و نگهداری خودرو"],
		["AC6001", "Child Block LED ", "Child Block LED "],
		["AC6038", "O2 response", "O2 response"],
		[
			"AC6092",
			"Outside / Ambient Temperature Sensor (1)",
			"Outside / Ambient Temperature Sensor (1)",
		],
		[
			"AC6093",
			"Outside / Ambient Temperature Sensor (1)",
			"Outside / Ambient Temperature Sensor (1)",
		],
		["AC6215", "Rear-right door light output", "Rear-right door light output "],
		["AC6225", "VDF control ", "VDF control"],
		["AC6378", " IVVT adaptation value ", "ریست مقدار IVVT"],
		["AC6385", "4# cylinder cut off ", "4# cylinder cut off "],
	];
	// A failed lookup returns its reason in place of the text, so the comparison below shows why
	// an id was not found.
	const lookUp = (id: string, language: string) => {
		const text = findText(dataSet, id, language);
		return text.ok ? text.value : text.error.reason;
	};
	// The cases include entries whose two texts differ only by an end blank, such as AC6225, and
	// one with a blank at the start. A lookup that trimmed its result would fail on them.
	assert.deepEqual(
		cases.map(([id]) => [id, lookUp(id, "en"), lookUp(id, "fa")]),
		cases,
	);
	// The same digits in the value texts name another entry.
	assert.notEqual(lookUp("CM6001", "en"), "Child Block LED ");
});
