/*
 * Checks the last three runs of PA names, both as stored entries and as texts given out by lookup.
 * The entries are read once at load and only read afterwards, so the tests share them without
 * depending on order. Claims about wording use a copy without PA6672, whose texts are free, while
 * claims about ids and signs mostly use the full list. Tables hold the fixed texts, and the tests
 * derive ids, counts and pairs from the data to compare with them. The last two tests follow the
 * names through an ECU definition's value maps and through text lookup.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { ecuDefinition } from "../../../src/ecu/definition.js";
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
	shippedText,
	tableEntries,
	untranslatedFaults,
} from "./kit.js";

// The family's last three runs, PA6001-PA6239, PA6453-PA6672 and PA7122-PA7195: names of body, key,
// chassis, gearbox and engine units, nearly all of them in English alone.

// The stretches of neighbouring ids, each with the English text of its first entry. PA6672 stands
// alone: its texts are ours to word.
const stretches: ReadonlyArray<readonly [string, string, string | undefined]> = [
	// values at the last fault code, wheel sensors
	["PA6001", "PA6011", "LR Wheel Speed at Last Fault Code Occurrence"],
	// immobilizer
	["PA6012", "PA6051", "Key Learned"],
	// initial positions, glow lamp, brake inputs
	["PA6052", "PA6057", "Initial Right RES Position "],
	// ABS
	["PA6058", "PA6066", "Rotation Sensor FL"],
	// engine and automatic gearbox
	["PA6067", "PA6078", "Actual Engine Speed "],
	// airbag squibs
	["PA6079", "PA6081", "Driver KAB Resistance "],
	// body control
	["PA6082", "PA6094", "Auto Door Unlock Status"],
	// gearbox selector
	["PA6095", "PA6099", "Next Gear Position "],
	// engine
	["PA6100", "PA6102", "Engine Coolant temperature, linearised and calculated "],
	// instrument cluster indicators
	["PA6103", "PA6111", "Idle Stop Warning lamp"],
	// outside mirrors, power windows, door locks
	["PA6112", "PA6150", "Driver Outside Mirror Vertical Position Sensor Voltage"],
	// climate control sensors
	["PA6151", "PA6154", "Passenger Photo Sensor "],
	// electric power steering
	["PA6155", "PA6166", "Steering Wheel Torque "],
	// tire pressure monitoring
	["PA6167", "PA6180", "Variant Setting Status"],
	// smart key and start-stop button
	["PA6181", "PA6218", "Start Stop Button Switch1"],
	// clutch slide, rear wheel valves
	["PA6219", "PA6225", "Clutch Slide"],
	// power steering motor
	["PA6226", "PA6230", "Steering Wheel Sensor Programming"],
	// instrument cluster
	["PA6231", "PA6236", "Lighting Rheostat Voltage"],
	// automatic gearbox
	["PA6237", "PA6239", "Linear solenoid SLC1 feedback"],
	// immobilizer transponder
	["PA6453", "PA6454", "Current Received Transponder Position - Position 5"],
	// engine management
	["PA6455", "PA6518", "Throttle regulator control"],
	// clutch and gear-shift actuation
	["PA6519", "PA6568", "Input status(reverse shift )"],
	// engine and emission monitoring
	["PA6569", "PA6598", "Coolant temperature (start-up)"],
	// airbag, exhaust temperature models
	["PA6599", "PA6605", "Driver airbag Electric"],
	// immobilizer
	["PA6606", "PA6611", "Lock status"],
	// gear-shift selection counters, A/C compressor
	["PA6612", "PA6614", "Reverse Gear Shift Selection Phase Failed Counter"],
	// keyless entry and start
	["PA6615", "PA6619", "ESCL"],
	// engine
	["PA6620", "PA6623", "Accelerator Pedal Position Sensor 1"],
	// stability control
	["PA6624", "PA6642", "Brake Fluid Line Hydraulic Pressure(Calculated Value)"],
	// door locks and alarm
	["PA6643", "PA6661", "Auto Door Lock Function (Shift)"],
	// engine
	["PA6662", "PA6664", "Atmospheric Pressure"],
	// automatic gearbox
	["PA6665", "PA6671", "AT Self Diagnostic Result"],
	// the run's last entry, worded freely
	["PA6672", "PA6672", undefined],
	// wipers, washer, rear window, alarm
	["PA7122", "PA7129", "Front Wiper Speed Control Relay Control Coil"],
	// shift lever signal, LIN slave node
	["PA7130", "PA7134", "Transmission Shift Lever Position Validity"],
	// short labels, ABS rear-right valves
	["PA7135", "PA7138", "B1"],
	// engine
	["PA7139", "PA7161", "Pattern of Inhibit Injector"],
	// torque, angle and motor current feedback
	["PA7162", "PA7164", "HW Torque "],
	// wipers and washers
	["PA7165", "PA7170", "Rear Wiper sw(Only 206HB)"],
	// engine
	["PA7171", "PA7176", "Total Misfire Counter CARB A"],
	// airbag
	["PA7177", "PA7182", "Squib#1 Resistance Driver Airbag"],
	// engine
	["PA7183", "PA7188", "Average Inject PWM "],
	// pilot and priming valves
	["PA7189", "PA7192", "Pilot Valve Front Axle "],
	// battery, exhaust VVT, control unit voltage
	["PA7193", "PA7195", "Battery charge level"],
];

// Every other English text that the runs fix, letter for letter.
const given: ReadonlyArray<readonly [string, string]> = [
	["PA6003", "Time_Since_Ignition_On at Last Fault Code Occurrence "],
	["PA6040", "Fixcode Position Progress"],
	["PA6041", "Fixcode Position1 Progress"],
	["PA6042", "Fixcode Position2 Progress"],
	["PA6043", "Fixcode Position3 Progress"],
	["PA6044", "Fixcode Position4 Progress"],
	["PA6045", "Fixcode Position5 Progress"],
	["PA6046", "One Fixcode exist"],
	["PA6047", "Position1 is Programmed "],
	["PA6048", "Position2 is Programmed "],
	["PA6049", "Position3 is Programmed "],
	["PA6050", "Position4 is Programmed "],
	["PA6051", "Position5 is Programmed "],
	["PA6068", "MAP Sensor Built-in"],
	["PA6069", "MAP Sensor Built-in"],
	["PA6099", "P&N Relay "],
	["PA6101", "Raer ignition angle "],
	["PA6110", "Ambient temperature input "],
	["PA6111", "Ambient temperature input "],
	["PA6161", "Persentage Of Derating"],
	["PA6186", "ESCL Battery Output "],
	["PA6187", "ESCL Ground Output "],
	["PA6188", "ACC Relay Output "],
	["PA6192", "ESCL Battery Output "],
	["PA6193", "ESCL Ground Output "],
	["PA6198", "ACC Relay Output "],
	["PA6199", "ACC Output Short Circuit To Battery(Present)"],
	["PA6213", "Starter P/N SW Short Circuit To Battery (Present)"],
	["PA6214", "Key n°1 is learnt  "],
	["PA6215", "Key n°2 is learnt  "],
	["PA6216", "Key n°3 is learnt  "],
	["PA6489", "Rear Catalyst exhaust temperatut"],
	["PA6497", "Target Lambda limit value "],
	["PA6500", "Throttle position sensor sample value (opening)"],
	["PA6520", "Ultrasonic sensor cofiguration number of RADAR"],
	["PA6583", "B1-S1"],
	["PA6584", "B1-S2"],
	["PA6585", "B1-S3"],
	["PA6586", "B1-S4"],
	["PA6587", "B2-S1"],
	["PA6588", "B2-S2"],
	["PA6589", "B2-S3"],
	["PA6590", "B2-S4"],
	["PA6594", "Rough road misfire ignore data"],
	["PA6595", "Cam stuck test currently failing"],
	["PA6596", "EEVAP vent solenoid"],
	["PA6597", "EGR closed valve position error"],
	["PA6598", "EGR flow test is allowed"],
	["PA6608", "Secret Key Status"],
	["PA6610", "Secret Key Status"],
	["PA6631", "Logitudinal Acceleration(Calculated Value)"],
	["PA6644", "Auto Door Lock Function (Vehicle Speed)"],
	["PA7131", "Transmission Shift Lever Position Signal is Out of the Range of Reguler function"],
	["PA7136", "B4"],
	["PA7145", "The last diagnostic trouble code"],
	["PA7146", "The second diagnostic trouble code from the bottom"],
	["PA7147", "The third diagnostic trouble code from the bottom"],
	["PA7174", "Desired camshaft angle inlet vaive opended"],
	["PA7175", "Flag for brake test switch"],
	["PA7176", "Cruise Control Pin Status"],
	["PA7195", "Voltage of control unit "],
];

/**
 * The only three entries here with a Persian text. Each row is compared as a whole record, so the
 * blanks at the end of the last two Persian texts are part of the expected value.
 */
const persian: ReadonlyArray<readonly [string, string, string]> = [
	[
		"PA6500",
		"Throttle position sensor sample value (opening)",
		"مقدار موقعیت اولیه سنسور دریچه گاز",
	],
	["PA7175", "Flag for brake test switch", "تست سوئیچ ترمز "],
	["PA7176", "Cruise Control Pin Status", "وضعیت پین کروز کنترل "],
];

// The texts that stand under two ids; each id stays its own parameter.
const pairs: ReadonlyArray<readonly [string, string, string]> = [
	["MAP Sensor Built-in", "PA6068", "PA6069"],
	["Ambient temperature input ", "PA6110", "PA6111"],
	["ESCL Battery Output ", "PA6186", "PA6192"],
	["ESCL Ground Output ", "PA6187", "PA6193"],
	["ACC Relay Output ", "PA6188", "PA6198"],
	["Secret Key Status", "PA6608", "PA6610"],
];

/**
 * Kept as three separate lists because sizes and blank counts are stated per run; the flattened
 * list serves the checks that span them.
 */
const runs = [
	entriesOf("PA", "PA6001", "PA6239"),
	entriesOf("PA", "PA6453", "PA6672"),
	entriesOf("PA", "PA7122", "PA7195"),
] as const;
const entries = runs.flat();
// What is said of the texts holds for every entry but PA6672, whose texts are free.
const stated = entries.filter((e) => e.id !== "PA6672");
const byId = new Map(entries.map((e) => [e.id, e]));
/**
 * Without bounds this is the whole PA family. The clash check and the check for the last id need
 * it, since they speak about names and ids outside these three runs too.
 */
const family = entriesOf("PA");
const dataSet = openDataSet(shippedTree);

/**
 * Returns the ids whose English name passes the test, in id order and without PA6672. Callers
 * compare the result with a full list, so each use also proves that no other name has the
 * property.
 */
function idsWhere(test: (en: string) => boolean): string[] {
	return stated.filter((e) => test(e.en)).map((e) => e.id);
}

test("last parameter-name runs data: every number of the three runs, in stretches with their first texts", () => {
	// Unlike lists taken from the data, these ranges are generated, so every number must have an
	// entry. A gap or a duplicate makes the id lists differ.
	const expected = [
		idRange("PA6001", "PA6239"),
		idRange("PA6453", "PA6672"),
		idRange("PA7122", "PA7195"),
	];
	assert.deepEqual(
		runs.map((run) => run.map((e) => e.id)),
		expected,
	);
	// The sizes follow from the bounds: 6239 - 6001 + 1 = 239, 6672 - 6453 + 1 = 220 and 7195 -
	// 7122 + 1 = 74, together 533 entries.
	assert.deepEqual(
		runs.map((run) => run.length),
		[239, 220, 74],
	);
	// The stretches cover the runs end to end, in id order.
	assert.deepEqual(
		stretches.flatMap(([first, last]) => idRange(first, last)),
		expected.flat(),
	);
	for (const [first, last, en] of stretches) {
		// The stretch of PA6672 has no fixed text and is skipped. For the others, an id without an
		// entry gives undefined, which differs from the expected text and fails.
		if (en !== undefined) assert.equal(byId.get(first)?.en, en, `${first}-${last}`);
	}
});

test("last parameter-name runs data: the given English texts, letter for letter", () => {
	for (const [id, en] of given) assert.equal(byId.get(id)?.en, en, id);
	// Names of one series that the runs fix by their place.
	const series: ReadonlyArray<readonly [string, readonly string[]]> = [
		["PA6583-PA6590", ["B1-S1", "B1-S2", "B1-S3", "B1-S4", "B2-S1", "B2-S2", "B2-S3", "B2-S4"]],
		["PA6041-PA6045", [1, 2, 3, 4, 5].map((n) => `Fixcode Position${n} Progress`)],
		["PA6047-PA6051", [1, 2, 3, 4, 5].map((n) => `Position${n} is Programmed `)],
	];
	// Each range is expanded into its ids and compared position by position, so the order within a
	// series counts as well. PA6049 is the third of its range and must read "Position3 is
	// Programmed ", with the blank at the end.
	for (const [list, texts] of series) {
		assert.deepEqual(
			idList(list).map((id) => byId.get(id)?.en),
			texts,
			list,
		);
	}
});

test("last parameter-name runs data: the faults of PA6199-PA6213 and the calculated and raw values", () => {
	// Checked from the ending back to the ids: exactly these 15 names close with "(Present)", with
	// no blank after it.
	assert.deepEqual(
		idsWhere((en) => en.endsWith("(Present)")),
		idRange("PA6199", "PA6213"),
	);
	// Reaches the same 15 ids by the start of the name. The word "Circuit" is needed as well,
	// because "ACC Relay Output " at PA6188 and PA6198 also begins with ACC but is not a fault.
	assert.deepEqual(
		idsWhere((en) => /^(ACC|IGN1|IGN2|Starter) /.test(en) && en.includes("Circuit")),
		idRange("PA6199", "PA6213"),
		"faults of the ACC, IGN1, IGN2 and starter lines",
	);
	// Five values stand twice, first calculated, then raw; only these names end so.
	const calculated = idList("PA6624, PA6629, PA6631, PA6634, PA6640");
	assert.deepEqual(
		idsWhere((en) => en.endsWith("(Calculated Value)")),
		calculated,
	);
	// The raw ids are not always the next number after a fixed step: the calculated value of each
	// pair stands directly before its raw one, as PA6624 does before PA6625.
	assert.deepEqual(
		idsWhere((en) => en.endsWith("(Raw Value)")),
		idList("PA6625, PA6630, PA6632, PA6635, PA6641"),
	);
	const values = [
		"brake fluid line hydraulic pressure",
		"lateral acceleration",
		"longitudinal acceleration",
		"steering wheel angle",
		"yaw rate",
	];
	// Removing the ending, trimming and lowering the case leaves the bare quantity, so the check
	// does not depend on a blank before the bracket or on capitals. The results must come in the
	// order of the ids.
	assert.deepEqual(
		idList("PA6625, PA6630, PA6632, PA6635, PA6641").map((id) =>
			byId.get(id)?.en.replace("(Raw Value)", "").trim().toLowerCase(),
		),
		values,
	);
	// The misspelling stays where it is stored and does not spread to the raw value.
	assert.equal(byId.get("PA6631")?.en, "Logitudinal Acceleration(Calculated Value)");
});

test("last parameter-name runs data: three Persian texts, every other fa untranslated by id", () => {
	// The strict comparison covers the whole record: an entry must have `id`, `en` and `fa` and no
	// further field.
	for (const [id, en, fa] of persian) assert.deepEqual(byId.get(id), { id, en, fa });
	assert.deepEqual(
		persianIds(stated),
		persian.map(([id]) => id),
	);
	// Of 533 entries, PA6672 is left out and three are Persian, which leaves 529. Translating one
	// more entry changes this number and the `persian` table together.
	assert.equal(stated.filter(isUntranslated).length, 529);
	assert.deepEqual(untranslatedFaults(entries), []);
	// An untranslated text may still differ from the English one in its end blanks. Two entries
	// do: PA6497 lacks the trailing blank in `fa`, and PA6644 has a leading blank that its English
	// name does not have.
	const unequal = stated.filter((e) => isUntranslated(e) && e.fa !== e.en);
	assert.deepEqual(
		unequal.map((e) => [e.id, e.en, e.fa]),
		[
			["PA6497", "Target Lambda limit value ", "Target Lambda limit value"],
			[
				"PA6644",
				"Auto Door Lock Function (Vehicle Speed)",
				" Auto Door Lock Function (Vehicle Speed)",
			],
		],
	);
});

test("last parameter-name runs data: English trailing blanks 116, 77 and 16, two of them in PA6214-PA6216", () => {
	// Counts the names with a trailing blank in one run. Going through `stated` keeps PA6672 out
	// of the second run's figure, so its wording cannot change the 77.
	const ends = (run: readonly { id: string }[]) =>
		endBlankIds(
			stated.filter((e) => run.some((r) => r.id === e.id)),
			"en",
			"end",
		).length;
	assert.deepEqual(runs.map(ends), [116, 77, 16]);
	// The sum of the three runs, 116 + 77 + 16. A name with two trailing blanks counts once, like
	// any other.
	assert.equal(endBlankIds(stated, "en", "end").length, 209);
	assert.deepEqual(
		stated.filter((e) => e.en.endsWith("  ")).map((e) => [e.id, e.en]),
		[
			["PA6214", "Key n°1 is learnt  "],
			["PA6215", "Key n°2 is learnt  "],
			["PA6216", "Key n°3 is learnt  "],
		],
	);
	assert.deepEqual(endBlankIds(entries, "en", "start"), []);
	// The end is trimmed first because PA6214-PA6216 close with two blanks and would otherwise be
	// reported as having a double blank inside.
	assert.deepEqual(
		entries.filter((e) => e.en.trimEnd().includes("  ")).map((e) => e.id),
		[],
		"no double blank inside an English name",
	);
});

test("last parameter-name runs data: Persian fields with a blank at an end", () => {
	const enEnds = endBlankIds(entries, "en", "end");
	// The Persian list follows from the English one: PA6497 drops out because its `fa` lost the
	// blank, and two Persian texts come in. Sorting is needed since those two are appended after
	// PA7195. PA6672 is included here, so its two texts must agree on whether they end in a blank.
	assert.deepEqual(
		endBlankIds(entries, "fa", "end"),
		[...enEnds.filter((id) => id !== "PA6497"), "PA7175", "PA7176"].sort(),
	);
	assert.deepEqual(endBlankIds(entries, "fa", "start"), ["PA6644"]);
	// Blanks at the end count as a double blank too. These three fields have theirs there, copied
	// from English names such as "Key n°1 is learnt  ".
	assert.deepEqual(doubleBlankIds(entries, "fa"), ["PA6214", "PA6215", "PA6216"]);
});

test("last parameter-name runs data: ASCII English but the degree sign, signs at their stated ids", () => {
	assert.deepEqual(englishOutsideAscii(entries), ["PA6214", "PA6215", "PA6216"]);
	// An allow-list of letters, digits, blank and a few signs. The degree sign is accepted only
	// straight after a lower-case n, because just that pair is replaced before matching; anywhere
	// else it would fail. A new name with a sign such as % or + needs the pattern widened.
	assert.deepEqual(
		entries
			.filter((e) => !/^[A-Za-z0-9 ()\-/.#&,_]*$/.test(e.en.replaceAll("n°", "n")))
			.map((e) => e.id),
		[],
	);
	const signs: ReadonlyArray<readonly [string, string]> = [
		["#", "PA6004, PA7177, PA7182"],
		["&", "PA6099"],
		[",", "PA6100, PA7173"],
		["_", "PA6003"],
		["°", "PA6214, PA6215, PA6216"],
	];
	// Each of these signs must occur at the listed ids and nowhere else among the stated names.
	// The allow-list above permits a sign, and this loop pins down where it is used.
	for (const [sign, list] of signs) {
		assert.deepEqual(
			idsWhere((en) => en.includes(sign)),
			idList(list),
			sign,
		);
	}
	// The five searches are joined into one list, so a single hit in any of them fails the test.
	// PA6672 is searched as well, which means its free texts must obey the same rules.
	assert.deepEqual(
		[
			...arabicLetterForms(entries),
			...nonAsciiDigits(entries),
			...invisibleMarks(entries),
			...arabicCommas(entries),
			...noBreakSpaces(entries),
		],
		[],
	);
});

test("last parameter-name runs data: English names of 2 to 80 characters", () => {
	// Lengths are taken from the stored text, so blanks at the end count towards them.
	const lengths = stated.map((e) => e.en.length);
	assert.deepEqual([Math.min(...lengths), Math.max(...lengths)], [2, 80]);
	// Names the entries at the lower limit, because the minimum alone would still hold if another
	// two-character label were added.
	assert.deepEqual(
		stated.filter((e) => e.en.length === 2).map((e) => [e.id, e.en]),
		[
			["PA7135", "B1"],
			["PA7136", "B4"],
		],
	);
	assert.deepEqual(
		stated.filter((e) => e.en.length === 80).map((e) => e.id),
		["PA7131"],
	);
});

test("last parameter-name runs data: six texts under two ids each, two entries apiece", () => {
	const expected = pairs.map(([, a, b]) => [a, b]);
	// Groups hold all ids that share a text, so a third id under one of these texts would lengthen
	// its group and fail. The groups must come in the order of the `pairs` table.
	assert.deepEqual(repeatedTexts(entries, "en"), expected);
	// The same pairs appear in `fa` because all twelve entries are untranslated copies of their
	// English name. It also shows that no other Persian field is repeated.
	assert.deepEqual(repeatedTexts(entries, "fa"), expected);
	for (const [en, a, b] of pairs) {
		for (const id of [a, b]) assert.deepEqual(byId.get(id), { id, en, fa: en });
	}
});

test("last parameter-name runs data: the names we word match no other parameter name, whatever the case or end blanks", () => {
	// Collects the ids whose English is prescribed: 61 from `given` and 43 first entries of
	// stretches, with no id in both. That makes 104, and 533 - 104 leaves the 429 asserted below.
	// PA6672 has no prescribed text, so it is among the 429.
	const fixed = new Set([
		...given.map(([id]) => id),
		...stretches.flatMap(([first, , en]) => (en === undefined ? [] : [first])),
	]);
	const worded = entries.filter((e) => !fixed.has(e.id));
	assert.equal(worded.length, 429);
	// Two names that differ only in capitals or end blanks get the same key and count as a clash,
	// which is stricter than the exact comparison of repeated texts.
	const key = (en: string) => en.trim().toLowerCase();
	const owners = new Map<string, string[]>();
	// Built over the whole family, so a name is also compared with parameters outside these three
	// runs.
	for (const e of family) owners.set(key(e.en), [...(owners.get(key(e.en)) ?? []), e.id]);
	// The texts stated under two ids are all fixed ones, so any repeat here is a clash.
	const clashes = worded
		.filter((e) => (owners.get(key(e.en))?.length ?? 0) > 1)
		.map((e) => [e.id, ...(owners.get(key(e.en)) ?? []).filter((id) => id !== e.id)]);
	assert.deepEqual(clashes, []);
});

test("last parameter-name runs data: PA7195 closes the family, and EC9000 follows it", () => {
	assert.deepEqual(family.at(-1), {
		id: "PA7195",
		en: "Voltage of control unit ",
		fa: "Voltage of control unit ",
	});
	const table = tableEntries();
	const at = table.findIndex((e) => e.id === "PA7195");
	assert.equal(table[at + 1]?.id, "EC9000");
	// Stronger than looking at the next entry alone: no PA id may stand anywhere after PA7195, so
	// the family is one closed block at its end.
	assert.ok(table.slice(at + 1).every((e) => !e.id.startsWith("PA")));
});

test("last parameter-name runs lookup: the value maps of 0509010000 over PA6594-PA6598", () => {
	const definition = ecuDefinition(dataSet, "0509010000");
	// The message reads the error only when the definition failed to load, and the assertion
	// narrows the type so that `value` can be used below.
	assert.ok(definition.ok, definition.ok ? "" : definition.error.reason);
	const ldr = definition.value.ldr;
	// The parameter, the value text id of "0.00", that of every other value (DEF).
	const cases: ReadonlyArray<readonly [string, string, string]> = [
		["PA6594", "CM6008", "CM6007"],
		["PA6595", "CM6522", "CM6523"],
		["PA6596", "CM6008", "CM6007"],
		["PA6597", "CM6522", "CM6523"],
		["PA6598", "CM6522", "CM6523"],
	];
	const queries = new Set<string>();
	for (const [id, zero, other] of cases) {
		const entry = ldr.find((e) => e.id === id);
		const map = entry?.valueMap;
		assert.ok(entry && map, id);
		queries.add(entry.queryKey);
		// The exact key list matters: with only "0.00" and "DEF" present, each value other than
		// zero has to fall back to the default.
		assert.deepEqual([...map.keys()], ["0.00", "DEF"], id);
		// Zero must reach the "0.00" text, while 1 and 2.5 have no key of their own and take the
		// default. For PA6594 this gives CM6008, CM6007, CM6007.
		assert.deepEqual(
			[0, 1, 2.5].map((value) => valueTextId(map, value)),
			[zero, other, other],
			id,
		);
		const name = byId.get(id)?.en;
		assert.ok(name, id);
		// These five names are untranslated, so a request for Persian returns the same text as one
		// for English.
		assert.deepEqual([shippedText(id, "en"), shippedText(id, "fa")], [name, name], id);
	}
	// The set collects the query key of each parameter, so a size of one means that all five share
	// it.
	assert.equal(queries.size, 1, "one query reads all five");
});

test("last parameter-name runs lookup: findText gives the stored texts, blanks and signs kept", () => {
	const cases: ReadonlyArray<readonly [string, string, string]> = [
		["PA6608", "Secret Key Status", "Secret Key Status"],
		["PA6610", "Secret Key Status", "Secret Key Status"],
		["PA6214", "Key n°1 is learnt  ", "Key n°1 is learnt  "],
		["PA6497", "Target Lambda limit value ", "Target Lambda limit value"],
		[
			"PA6644",
			"Auto Door Lock Function (Vehicle Speed)",
			" Auto Door Lock Function (Vehicle Speed)",
		],
		["PA7175", "Flag for brake test switch", "تست سوئیچ ترمز "],
		["PA7176", "Cruise Control Pin Status", "وضعیت پین کروز کنترل "],
		[
			"PA6500",
			"Throttle position sensor sample value (opening)",
			"مقدار موقعیت اولیه سنسور دریچه گاز",
		],
		["PA6594", "Rough road misfire ignore data", "Rough road misfire ignore data"],
		["PA6099", "P&N Relay ", "P&N Relay "],
		["PA7135", "B1", "B1"],
		["PA7195", "Voltage of control unit ", "Voltage of control unit "],
	];
	for (const [id, en, fa] of cases) {
		// Both languages are compared in one step without trimming. That keeps the odd pairs
		// visible: PA6497 ends in a blank in English only, whereas PA7195 has the blank in both.
		assert.deepEqual([shippedText(id, "en"), shippedText(id, "fa")], [en, fa], id);
	}
});
