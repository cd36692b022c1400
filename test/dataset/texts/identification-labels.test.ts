/*
 * Pins the texts whose ids begin with `EI` to labels written out here. The family is read once at
 * load into `labels`, in table order, and indexed by id in `byId`; the tests share both and change
 * neither. The first tests fix the ids and the exact English and Persian texts, the middle ones
 * check how blanks, characters and untranslated entries are spread over the id range. The last
 * test leaves the table entries aside and asks `findText` and `ecuDefinition`, so that the lookup
 * is held to the same texts.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { ecuDefinition } from "../../../src/ecu/definition.js";
import { findText } from "../../../src/texts/lookup.js";
import { openDataSet } from "../../../src/tree/open.js";
import { shippedTree } from "../../support.js";
import {
	arabicLetterForms,
	doubleBlankIds,
	endBlankIds,
	englishOutsideAscii,
	entriesOf,
	idRange,
	invisibleMarks,
	isUntranslated,
	noBreakSpaces,
	nonAsciiDigits,
	persianIds,
	tableEntries,
	untranslatedFaults,
} from "./kit.js";

// Every English label of EI0500-EI0707, by stretch: the first id, then the labels in id order.
const stretches: ReadonlyArray<readonly [string, readonly string[]]> = [
	[
		"EI0500",
		[
			"PSA Part number",
			"Manufacture",
			"Software Reference",
			"Diagnostic Version",
			"Modification Suffix",
			"Date of last action in this format",
			"ECU Reference 2",
			"ECU Reference 1",
			"Software Version",
			"Software Edition",
			"VIN",
			"Supplier ECU Hardware Number",
			"Boot Software Number",
			"Calibration Number",
			"Emission control",
			"Hardware reference",
			"Development of calibrations index",
			"System",
			"Vehicle name and function",
			"Vehicle code",
			"System Code",
		],
	],
	[
		"EI0521",
		[
			"Control Logic Version",
			"Failsafe Version",
			"Sub-Micom Version",
			"MPR Reference",
			"VDIAG Number",
			"Supplier Number",
			"Electronic Version",
			"Program Number",
		],
	],
	[
		"EI0529",
		[
			"Read Date of last after sale operation",
			"System Supplier ECU software Number",
			"Calibration identification ",
			"Vehicle Manufacture ECU Hardware Number",
			"Exhaust Regulation or Type Approval Number",
			"Engine Type",
			"Programming Data ",
			"ECU hardware number",
			"System supplier ECU hardware number",
			"ECU software number",
			"Approval number",
			"Shop/Tester",
			"Repair Date",
			"Product reference",
			"Supplier specific",
		],
	],
	[
		"EI0544",
		[
			"IKCO part number",
			"BB number",
			"IKCO S/W version",
			"Supplier",
			"Hardware Iden",
			"Suplier Code",
			"System Boot SW number",
			"Calibration Programming Date",
			"system ECU SW number",
			"System Calibration number",
			"Vehicle Manufacturer ECU Hardware Number",
			"Vehicle Name",
			"System Name",
			"Specification Information ",
			"BBNumber",
		],
	],
	[
		"EI0559",
		[
			"OEM part number",
			"OEM part name",
			"H/W version",
			"Customer Part Number",
			"Component ID",
			"Customer Component ID",
			"Internal Part Number",
			"System Supplier",
			"System Supplier Part Number ",
			"Production Date",
			"C/U Part NO",
		],
	],
	[
		"EI0570",
		[
			"Maker H/W Number",
			"SYS H/W Number",
			"Firmware identification",
			"Configuration file identification",
			"ECU Reference",
			"ECU Number",
			"Computer Type",
			"Oil Wear counter",
			"Gearbox Oil Drain Date",
			"application and version",
			"evolution (edition) index",
			"ACU Serial No",
			"Manufacturing Information",
			"Parameter Version",
			"Airbag SDM Part Number",
			"PSA Reference",
			"additional number",
			"VIN code",
			"Calibration repair shop code or tester serial no",
			"Subsystem boot software number",
			"Subsystem TCU software numbar",
			"HPT TCU part number ",
			"Subsystem calibration identification",
			"Part Number",
		],
	],
	[
		"EI0594",
		[
			"Vehicle Manufacturer ECU Software number",
			"ECU SerialNumber",
			"ECU Software release",
			"Number of reprogramming ",
			"Customer Product Reference",
			"Continental Product Reference",
			"Main Board Reference",
			"RTSW identification ",
			"EEPROM Index",
			"Combi variants",
			"Crouse Product Reference",
			"Crouse Main Board(PCB) Refrence ",
			"Crouse ECU Hardware Version Number",
			"Application Software version Number",
			"Ver",
			"Engine Serial Number ",
			"System name or engine",
			"Part number @code",
		],
	],
	[
		"EI0612",
		[
			"ECU Basic Hardware Number",
			"Type Number",
			"Service shop code or scanner series number",
			"ECU Code Version Number",
			"ECU Rom Version Number",
			"CAN Database Version ",
			"Repair shop Code or Tester Serial Number",
			"ECU manufacturing date",
			"Systeam Supplier identifier",
			"Sub assembly ID",
			"CAN Data Dictionary Version No",
			"Bosch Part No",
			"Part Number Alpha Code ",
			"Programming Reflash Date",
			"ECU Installation Date Data Identifier",
			"SABS drawing no ",
		],
	],
	[
		"EI0628",
		[
			"Release Date",
			"Software number",
			"Production Code Type Part",
			"Production Code serial no",
			"EEPROM Version",
			"Customer Project ID ",
			"Bosch hardware ID ",
			"Bosch software ID",
			"Bosch Date Of Production",
			"Production Code Type Part Number",
			"Production Code Serial Number",
			"Read Date of Last Servece",
			"Read Date of Production ",
			"Read Vehicle Identification Number",
		],
	],
	[
		"EI0642",
		[
			"Ecu basic model part number ",
			"Ecu calibration part number",
			"ECU origin ",
			"ECU supplier code ",
			"ECU manufacture code ",
			"ECU production date code",
			"ECU production series number ",
			"CAN Network vehicle composition ",
		],
	],
	[
		"EI0650",
		[
			"Prouduct Name",
			"Crouse Part Number",
			"Product Hardware version number ",
			"Sub System ECU Software Number",
			"Sub System Calibration Number",
			"Logistic Date Start Adress",
			"System Supplier ECU Software Version Number",
			"Active Diagnostic Session",
			"Vehicle Manufacturer Spare Part Number",
			"Custumer Part Number (Suffix)",
			"Manufacture Code ",
			"Date Code ",
			"Year Code ",
			"Broadcast Code ",
			"ID",
			"Supplier Product Reference",
			"ECU Hardware Version Number ",
			"ECU Supplier Part Number ",
		],
	],
	[
		"EI0668",
		[
			"Mazda info1",
			"Mazda info 2",
			"PROG-SUM",
			"Data Information ",
			"Application number ",
			"Diadnostic Mode",
			"JAC Backup Part Number",
			"ECU Manufacturing Date",
			"Software Name",
			"Vehicle characteristic",
			"JAC Spare Part Number",
			"Automaker Part Number ",
			"Vehicle Feature Code ",
			"Software Upgrade Index",
			"DFM ECU calibration part number-dynamic",
			"Release Level ",
		],
	],
	[
		"EI0684",
		[
			"TCU number and software version number",
			"ACU ID",
			"Airbag assembly ID",
			"ACU Supplier",
			"Software identification data",
			"Active layer diagnostic data",
			"Vehicle maker part number",
			"System suppliers flag data",
			"ECU hardware system vendor data",
			"System suppliers ECU software data",
			"Bootloader software ",
			"Immobilizer product ID",
			"Immobilizer manufactured date",
			"Immobilizer hardware number",
			"Date of diagnosis",
			"Refresh number",
		],
	],
	[
		"EI0700",
		[
			"System supplier spare part number ",
			"BCM software version info ",
			"Controller ID Code",
			"Variant Code ",
			"Material Number ",
			"Vendor Code ",
			"Controller Part ",
			"Version ",
		],
	],
];

// The Persian labels quoted for the family: id, English, Persian.
const quotedPersian: ReadonlyArray<readonly [string, string, string]> = [
	["EI0500", "PSA Part number", "شماره PSA"],
	["EI0506", "ECU Reference 2", "رفرنس 2 ECU"],
	["EI0507", "ECU Reference 1", "رفرنس 1 \u00a0ECU"],
	["EI0510", "VIN", "شماره شاسی خودرو"],
	["EI0521", "Control Logic Version", "Control Logic Version"],
	["EI0522", "Failsafe Version", "Failsafe ورژن"],
	["EI0523", "Sub-Micom Version", "Sub-Micom ورژن"],
	["EI0526", "Supplier Number", "شماره ساپلایر (توزیع کننده)"],
	[
		"EI0533",
		"Exhaust Regulation or Type Approval Number",
		"Exhaust Regulation or Type Approval Number",
	],
	["EI0540", "Shop/Tester", "شاپ/تستر"],
	["EI0544", "IKCO part number", "شماره قطعه IKCO"],
	["EI0545", "BB number", "شماره BB"],
	["EI0549", "Suplier Code", "کد ساپلایر(توزیع کننده)"],
	["EI0558", "BBNumber", "عدد BB"],
	["EI0569", "C/U Part NO", "شماره قطعه C/U"],
];

/**
 * `entriesOf` filters the table and keeps its order, so the comparisons of whole id lists below
 * check the order too.
 */
const labels = entriesOf("EI");
/**
 * A missing id reads as undefined through `?.` below, so the comparison fails and shows the id. A
 * repeated id would leave just its later entry here, but the next test rules that out by comparing
 * the full list.
 */
const byId = new Map(labels.map((e) => [e.id, e]));

// The expected list has 737 - 500 + 1 = 238 ids, so a gap, a duplicate or an entry out of order
// fails here.
test("identification labels: EI0500 to EI0737, every number, after the test conditions", () => {
	assert.deepEqual(
		labels.map((e) => e.id),
		idRange("EI0500", "EI0737"),
	);
	const entries = tableEntries();
	// Without EI0500, `findIndex` gives -1 and the index -2 reads undefined, which is not CN8028
	// either, so the check cannot pass by accident.
	assert.equal(entries[entries.findIndex((e) => e.id === "EI0500") - 1]?.id, "CN8028");
});

test("identification labels: every English label of EI0500-EI0707 as stored, stretch by stretch", () => {
	for (const [first, texts] of stretches) {
		// The last id follows from the first id and the count: EI0500 with 21 labels gives 500 +
		// 21 - 1 = 520, padded to EI0520. A label left out of the middle of a stretch moves the
		// later ones to the wrong ids, so the comparison fails from that place on.
		const ids = idRange(
			first,
			`EI${String(Number(first.slice(2)) + texts.length - 1).padStart(4, "0")}`,
		);
		// The first id serves as the message, so a mismatch names its stretch.
		assert.deepEqual(
			ids.map((id) => byId.get(id)?.en),
			texts,
			first,
		);
	}
	// 208 is 707 - 500 + 1. The loop sees just what is listed, so a whole stretch dropped from the
	// list, or a label cut from the end of one, would get past it; the sum catches both.
	assert.equal(
		stretches.reduce((n, [, texts]) => n + texts.length, 0),
		208,
	);
});

test("identification labels: Persian labels from EI0500 to EI0569 but EI0521 and EI0533, quoted ones exactly", () => {
	// 70 ids less the two free ones leave 68. `persianIds` runs over the whole family, so a
	// Persian text after EI0569 fails here as well.
	assert.deepEqual(persianIds(labels), idRange("EI0500", "EI0569", ["EI0521", "EI0533"]));
	// The texts must match character for character, down to the no-break space of EI0507, which
	// the list writes as an escape because it looks like a blank.
	for (const [id, en, fa] of quotedPersian)
		assert.deepEqual([byId.get(id)?.en, byId.get(id)?.fa], [en, fa], id);
	// 238 labels less the 68 Persian ones leave 170. These are the 138 from EI0570 to EI0707 plus
	// EI0521 and EI0533, 140 in all, and the 30 after EI0707. EI0590 is taken off because `numbar`
	// and `number` are not the same text, so `isUntranslated` rejects it.
	assert.equal(labels.filter(isUntranslated).length, 140 + 30 - 1, "EI0590 differs in a letter");
	assert.deepEqual(untranslatedFaults(labels), []);
	// `untranslatedFaults` passes over an entry that does not count as untranslated, so this one
	// is compared whole.
	assert.deepEqual(byId.get("EI0590"), {
		id: "EI0590",
		en: "Subsystem TCU software numbar",
		fa: "Subsystem TCU software number",
	});
});

test("identification labels: blanks, lengths and characters", () => {
	const trailing = endBlankIds(labels, "en", "end");
	// Ids have two letters and four digits, so comparing them as strings follows their numbers.
	const within = (first: string, last: string) =>
		trailing.filter((id) => id >= first && id <= last).length;
	// The bounds follow the form of the untranslated `fa`: from EI0591 to EI0694 it drops the
	// blanks at its ends, from EI0695 on it keeps them. EI0591 thus has an end blank in `en`
	// alone, EI0700 in both texts.
	assert.deepEqual(
		[
			within("EI0500", "EI0569"),
			within("EI0570", "EI0590"),
			within("EI0591", "EI0694"),
			within("EI0695", "EI0707"),
		],
		[4, 0, 30, 7],
	);
	// 4 + 0 + 30 + 7 is 41 already, so no label after EI0707 ends with a blank.
	assert.equal(trailing.length, 41);
	// Narrowed to Persian texts, because an untranslated `fa` may keep the end blank of its `en`,
	// as EI0700 does.
	assert.deepEqual(
		endBlankIds(
			labels.filter((e) => persianIds([e]).length > 0),
			"fa",
			"end",
		),
		[],
	);
	assert.deepEqual(
		[endBlankIds(labels, "en", "start"), endBlankIds(labels, "fa", "start")],
		[[], []],
	);
	// EI0507 passes although its `fa` has a blank next to a no-break space: `doubleBlankIds` looks
	// for two U+0020 in a row.
	assert.deepEqual([doubleBlankIds(labels, "en"), doubleBlankIds(labels, "fa")], [[], []]);
	for (const { id, en, fa } of labels) {
		// End blanks count towards the length. Both bounds are reached, 2 by EI0664 and 48 by
		// EI0588, as the checks after the loop show.
		for (const text of [en, fa]) assert.ok(text.length >= 2 && text.length <= 48, `${id}: ${text}`);
	}
	assert.deepEqual(byId.get("EI0664")?.en, "ID");
	assert.equal(byId.get("EI0588")?.en.length, 48);
	assert.deepEqual(noBreakSpaces(labels), ["EI0507"]);
	assert.deepEqual(englishOutsideAscii(labels), []);
	assert.deepEqual(arabicLetterForms(labels), []);
	// Digits are looked for in `fa` alone, invisible marks in both texts.
	assert.deepEqual([nonAsciiDigits(labels), invisibleMarks(labels)], [[], []]);
});

test("identification labels: the labels after EI0707 are plain, untranslated and each one its own", () => {
	const more = labels.filter((e) => e.id > "EI0707");
	// Folding the case makes two labels that differ only in capitals count as a repeat.
	const folded = (text: string) => text.toLowerCase();
	const earlier = new Set(labels.filter((e) => e.id <= "EI0707").map((e) => folded(e.en)));
	for (const { id, en, fa } of more) {
		assert.equal(fa, en, id);
		// `trim` takes off all white space, a no-break space included, so this is stricter than
		// the kit's checks for blanks.
		assert.equal(en, en.trim(), id);
		assert.ok(!earlier.has(folded(en)), `${id} repeats an earlier label`);
	}
	// The loop compared these labels with the earlier ones only. A set drops repeats, so equal
	// sizes mean that no two of them match each other.
	assert.equal(new Set(more.map((e) => folded(e.en))).size, more.length);
});

test("identification labels: findText gives each label as stored, and both entries of 0601060000 resolve", () => {
	const dataSet = openDataSet(shippedTree);
	// The cases cover Persian texts, a `fa` equal to its `en`, one that differs in a letter
	// (EI0590), one without the end blank of its `en` (EI0591) and one that keeps it (EI0700).
	const cases: ReadonlyArray<readonly [string, string, string]> = [
		["EI0510", "VIN", "شماره شاسی خودرو"],
		["EI0507", "ECU Reference 1", "رفرنس 1 \u00a0ECU"],
		["EI0506", "ECU Reference 2", "رفرنس 2 ECU"],
		["EI0521", "Control Logic Version", "Control Logic Version"],
		["EI0590", "Subsystem TCU software numbar", "Subsystem TCU software number"],
		["EI0591", "HPT TCU part number ", "HPT TCU part number"],
		["EI0700", "System supplier spare part number ", "System supplier spare part number "],
		["EI0611", "Part number @code", "Part number @code"],
		["EI0545", "BB number", "شماره BB"],
		["EI0558", "BBNumber", "عدد BB"],
	];
	for (const [id, en, fa] of cases) {
		assert.deepEqual(
			[findText(dataSet, id, "en"), findText(dataSet, id, "fa")],
			[
				{ ok: true, value: en },
				{ ok: true, value: fa },
			],
			id,
		);
	}
	const definition = ecuDefinition(dataSet, "0601060000");
	// The assertion also narrows the result, so that `value` can be read below.
	assert.ok(definition.ok);
	assert.deepEqual(
		definition.value.eir.map((e) => e.id),
		["EI0510", "EI0737"],
	);
	for (const { id } of definition.value.eir) {
		for (const language of ["en", "fa"]) {
			// An id without a text gives an `ok` result whose `value` is undefined, so testing
			// `ok` alone would let an id that leads nowhere pass.
			const text = findText(dataSet, id, language);
			assert.ok(text.ok && text.value !== undefined, `${id} ${language}`);
		}
	}
});
