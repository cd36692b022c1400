/*
 * Pins the stored English and Persian names of two runs of `AC` ids, AC5001-AC5234 and
 * AC5464-AC5950, against tables written out by hand. The entries are read once when the module
 * loads, and the tests share them as `runs` and, by id, through `entry`; no test changes them, so
 * the tests can run in any order. The first tests fix which ids exist, how they divide into
 * stretches and what selected names say. The later ones scan all names for blanks, odd characters,
 * repeats and slips, comparing the ids found with a closed list. One test goes through
 * `shippedText` as well, so that stored entries and looked-up texts are held to the same values.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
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

// Marks an entry whose `fa` repeats its `en` in the form that its id asks for.
const untranslated = Symbol("untranslated");
/**
 * The marker is a symbol and not a special string, so no real Persian or English text can be
 * mistaken for it.
 */
type Fa = string | typeof untranslated;

/**
 * These five ids lie inside the first run but hold no entry. `idRange` is given them as ids to
 * leave out; without that, the expected list for AC5001-AC5234 would have 234 ids instead of 229.
 */
const free = idList("AC5005-AC5008, AC5068");
const firstRunIds = idRange("AC5001", "AC5234", free);
const secondRunIds = idRange("AC5464", "AC5950");

/**
 * The whole family is kept next to the two runs because some checks need AC5463, which belongs to
 * neither run but stands directly before the second.
 */
const family = entriesOf("AC");
const firstRun = entriesOf("AC", "AC5001", "AC5234");
const secondRun = entriesOf("AC", "AC5464", "AC5950");
/**
 * The first run comes before the second, and the checks below compare id lists in that order.
 * Swapping the two would break those comparisons even with unchanged data.
 */
const runs = [...firstRun, ...secondRun];
const byId = new Map(family.map((e) => [e.id, e]));

/**
 * Looks in the whole family, not just in the runs, and fails with the id in the message when there
 * is no entry. Callers can therefore read `.en` and `.fa` without a check of their own.
 */
function entry(id: string): StoredEntry {
	const found = byId.get(id);
	assert.ok(found, `${id} has an entry`);
	return found;
}

/**
 * Compares one Persian text with a literal or, for the marker, with the form that `untranslatedFa`
 * derives from the stored English name. That form depends on the id: AC5210 has "Injector 2 Engine
 * off " in English and loses the last blank in `fa`, while AC5803 keeps the blank of "Left Mirror
 * Unfolding ". The English name itself is not checked here, so callers compare it separately.
 */
function assertFa(id: string, fa: Fa): void {
	const e = entry(id);
	if (fa === untranslated) {
		// Asserted before the exact text, so that an entry which has since been translated fails
		// with a message saying so and not just with two differing strings.
		assert.ok(isUntranslated(e), `${id} is untranslated`);
		assert.equal(e.fa, untranslatedFa(id, e.en), id);
	} else {
		assert.equal(e.fa, fa, id);
	}
}

// Each stretch: first and last id, the first name in both languages, how many hold Persian text.
const stretches: ReadonlyArray<readonly [string, string, string, Fa, number]> = [
	["AC5001", "AC5018", "Injector1", "انژکتور 1", 14],
	[
		"AC5019",
		"AC5049",
		"electric window and sunroof relay supply",
		"تغذیه رله شیشه برقی دربها یا آفتابگیر برقی سقف",
		31,
	],
	["AC5050", "AC5067", "Upstream oxygen sensor heater", "هیتر سنسو اکسیژن بالا", 18],
	[
		"AC5069",
		"AC5081",
		"Check on output with engine running (heated seats authorisation)",
		"کنترل خروجی در وضعیت موتور روشن- اجازه گرمکن صندلی",
		13,
	],
	["AC5082", "AC5097", "Gas Injector 1", "انژکتور گاز 1", 16],
	["AC5098", "AC5111", "Front left-hand wheel solenoid valve", "شیربرقی چرخ جلو چپ", 14],
	["AC5112", "AC5119", "Purge canister valve", "شیرتخلیه کنیستر", 8],
	["AC5120", "AC5121", "Wheel Speed Sensor Supply Test", "تست تغذیه سنسور سرعت چرخ", 2],
	["AC5122", "AC5139", "Gasoline Injector 1", "انژکتور بنزینی 1", 18],
	["AC5140", "AC5146", "Air Conditioning compressor control", "کنترل کمپرسور تهویه مطبوع", 7],
	["AC5147", "AC5164", "MIL(EOBD Default Lamp)", "چراغ چک", 18],
	["AC5165", "AC5172", "Inlet valve FL", "سوپاپ ورودی جلو چپ", 8],
	["AC5173", "AC5179", "Water Temperature", "دمای آب", 7],
	["AC5180", "AC5207", "speedometer-on", "سرعت سنج- روشن", 28],
	["AC5208", "AC5234", "Reset Adaptation Value", untranslated, 4],
	["AC5464", "AC5466", "Command VCC1 output ", untranslated, 0],
	["AC5467", "AC5480", "Throttle Closed", untranslated, 0],
	["AC5481", "AC5483", "Driver Door UnLock", "باز کردن درب راننده", 3],
	["AC5484", "AC5503", "Injector 1 Output Control", untranslated, 1],
	["AC5504", "AC5522", "Cooling fan relay #1", "رله فن خنک کاری شماره 1", 10],
	["AC5523", "AC5538", "Electric Shuttle Valve(ESV-L)", untranslated, 1],
	["AC5539", "AC5545", "Vertical Segments on ", untranslated, 3],
	["AC5546", "AC5555", "Defogger/Deicer Relay", "رله مه شکن", 7],
	["AC5556", "AC5565", "TCS Front Left Valve(TCL)", untranslated, 0],
	["AC5566", "AC5576", "Warning Light", "چراغ اخطار", 4],
	["AC5577", "AC5585", "Enable Solenoid PWM Control Cammand ", untranslated, 0],
	["AC5586", "AC5648", "Siren Output", "خروجی آژیر", 33],
	["AC5649", "AC5653", "Fan High(تست)", "فن تند -تست", 2],
	["AC5654", "AC5694", "Turn Left Lamp ", untranslated, 4],
	["AC5695", "AC5699", "Canister vent", "تهویه کنیستر", 1],
	["AC5700", "AC5714", "Key Out Warning LED", untranslated, 0],
	["AC5715", "AC5720", "Canister solenoid valve", untranslated, 0],
	["AC5721", "AC5781", "Aircon control", "کنترل کولر", 8],
	["AC5782", "AC5787", "Linear solenoid valve", untranslated, 0],
	["AC5788", "AC5793", "Over speed warning", untranslated, 0],
	["AC5794", "AC5807", "FLH Mirror Motor Left", untranslated, 0],
	["AC5808", "AC5813", "Belt Pretensioner Crash Output ", untranslated, 0],
	["AC5814", "AC5822", "Motor Control ", untranslated, 0],
	["AC5823", "AC5829", "Initial Ignition Timing Fixed ", untranslated, 0],
	["AC5830", "AC5848", "Front Fog Lamp Relay", untranslated, 6],
	["AC5849", "AC5851", "Shift Solenoid Valve A (ON/OFF)", untranslated, 0],
	["AC5852", "AC5868", "Fuel Pump Control (1st Stage)", untranslated, 0],
	["AC5869", "AC5870", "Pressure Control Solenoid A (VFS)", untranslated, 0],
	["AC5871", "AC5879", "Loudspeaker FL control ", untranslated, 0],
	["AC5880", "AC5888", "Window Up LF", untranslated, 0],
	["AC5889", "AC5902", "Thachometer", untranslated, 0],
	[
		"AC5903",
		"AC5912",
		"Right Rear Apply/Release Solenoid On-Off Control Command ",
		untranslated,
		0,
	],
	["AC5913", "AC5918", "LR Solenoid valve ", untranslated, 0],
	["AC5919", "AC5925", "Canister Shut Off Valve(OBD-2 Only)", untranslated, 0],
	["AC5926", "AC5928", "Shift Control Solenoid Valve B(PCSV -A)-OD and LR ", untranslated, 0],
	["AC5929", "AC5938", "Safety Power Window Unit ", untranslated, 0],
	["AC5939", "AC5945", "Compressor On", untranslated, 0],
	["AC5946", "AC5950", "Key Out Indicator", untranslated, 0],
];

// Every text quoted with its id, as [id, en] or [id, en, fa]; an `en` left undefined is ours to write.
const quoted: ReadonlyArray<readonly [string, string | undefined, Fa?]> = [
	["AC5001", "Injector1", "انژکتور 1"],
	["AC5004", "Injector4"],
	["AC5009", "Fan High"],
	["AC5017", "Diagnostic Lamp", "چراغ عیب یابی"],
	[
		"AC5019",
		"electric window and sunroof relay supply",
		"تغذیه رله شیشه برقی دربها یا آفتابگیر برقی سقف",
	],
	[
		"AC5020",
		"check on output with engine running (heated seats authorisation)",
		"کنترل خروجی در وضعیت موتور روشن - اجازه گرمکن صندلی",
	],
	["AC5031", "Courtesy light lighting control ", "کنترل روشنایی چراغ سقفی"],
	["AC5038", "Locks deadlocking control", "کنترل قفل کننده نهایی قفلها"],
	["AC5050", "Upstream oxygen sensor heater", "هیتر سنسو اکسیژن بالا"],
	["AC5054", "Hot Lamp", "لامپ اخطار دمای آب"],
	["AC5056", "Main Relay", "رله اصلی"],
	["AC5063", "Gas fuel level", "سطح سوخت گاز"],
	["AC5064", "Fuel type select", "انتخاب نوع سوخت"],
	[
		"AC5069",
		"Check on output with engine running (heated seats authorisation)",
		"کنترل خروجی در وضعیت موتور روشن- اجازه گرمکن صندلی",
	],
	["AC5070", "Diagnostic lamp", "چراغ چک"],
	["AC5073", "Main relay", "رله اصلی"],
	["AC5080", "Hot lamp", "چراغ هشدار دما"],
	["AC5082", "Gas Injector 1", "انژکتور گاز 1"],
	["AC5095", "GAS Fuel level", "سطح مخزن سوخت"],
	["AC5096", "Fuel Type select", "انتخاب نوع سوخت"],
	["AC5098", "Front left-hand wheel solenoid valve", "شیربرقی چرخ جلو چپ"],
	["AC5112", "Purge canister valve", "شیرتخلیه کنیستر"],
	["AC5120", "Wheel Speed Sensor Supply Test", "تست تغذیه سنسور سرعت چرخ"],
	["AC5122", "Gasoline Injector 1", "انژکتور بنزینی 1"],
	["AC5139", "Disable All actuator Tests", "غیر فعال کردن تست عملگرها"],
	["AC5140", "Air Conditioning compressor control", "کنترل کمپرسور تهویه مطبوع"],
	["AC5143", "Locks Deadlocking Control", "کنترل قفل کردن و باز کردن قفل"],
	["AC5147", "MIL(EOBD Default Lamp)", "چراغ چک"],
	["AC5165", "Inlet valve FL", "سوپاپ ورودی جلو چپ"],
	["AC5173", "Water Temperature", "دمای آب"],
	["AC5180", "speedometer-on", "سرعت سنج- روشن"],
	["AC5208", "Reset Adaptation Value", untranslated],
	["AC5210", "Injector 2 Engine off ", "Injector 2 Engine off"],
	["AC5220", "Test switch led: off"],
	["AC5227", "Test switch led: low pressure alarm"],
	["AC5464", "Command VCC1 output ", "Command VCC1 output"],
	["AC5467", "Throttle Closed", untranslated],
	["AC5470", "Stop All The Actuator Test", "Stop All The Actuator Test"],
	["AC5472", "Reset All The Adaptive Values", untranslated],
	["AC5481", "Driver Door UnLock", "باز کردن درب راننده"],
	["AC5484", "Injector 1 Output Control", untranslated],
	["AC5489", "lgnition 2 Output Control"],
	["AC5497", "DVE Adaptation request", untranslated],
	["AC5504", "Cooling fan relay #1", "رله فن خنک کاری شماره 1"],
	["AC5506", "ECU Reset", "ECUریست "],
	["AC5515", "IAC Reset", untranslated],
	["AC5517", "BLM Learn", untranslated],
	["AC5519", "BLM Reset", untranslated],
	["AC5521", "O2 Response"],
	["AC5523", "Electric Shuttle Valve(ESV-L)", untranslated],
	["AC5539", "Vertical Segments on ", untranslated],
	["AC5546", "Defogger/Deicer Relay", "رله مه شکن"],
	["AC5547", "Security LED Output", " خروجی چراغ امنیتی(ایموبلایزر) "],
	["AC5550", "Wiper Low-Speed Relay [Wiper Low RYL With Wiper Power RLY]"],
	["AC5553", undefined, "AVدنبال "],
	["AC5556", "TCS Front Left Valve(TCL)", untranslated],
	[
		"AC5563",
		"Rear Right Valve (OUT) and Rear Right Valve (IN) and Motor  ",
		"Rear Right Valve (OUT) and Rear Right Valve (IN) and Motor",
	],
	["AC5566", "Warning Light", "چراغ اخطار"],
	["AC5577", "Enable Solenoid PWM Control Cammand ", untranslated],
	["AC5586", "Siren Output", "خروجی آژیر"],
	["AC5615", "Reverse  Lamps"],
	["AC5649", "Fan High(تست)", "فن تند -تست"],
	["AC5650", "Fan Low(تست)", "فن کند-تست"],
	["AC5654", "Turn Left Lamp ", untranslated],
	["AC5695", "Canister vent", "تهویه کنیستر"],
	["AC5699", "Reset cruise control learning", untranslated],
	["AC5700", "Key Out Warning LED", untranslated],
	["AC5715", "Canister solenoid valve", untranslated],
	["AC5721", "Aircon control", "کنترل کولر"],
	["AC5743", "Door ajar warning", "هشدار حالت نیمه باز درب"],
	["AC5745", "Reversing radar warning ", " هشدار رادار عقب"],
	["AC5759", "Digital Outputs : Rihgt turn indicator"],
	["AC5766", "high heam"],
	["AC5773", "Door Ajar Warning", untranslated],
	["AC5782", "Linear solenoid valve", untranslated],
	["AC5788", "Over speed warning", untranslated],
	["AC5794", "FLH Mirror Motor Left", untranslated],
	["AC5803", "Left Mirror Unfolding ", "Left Mirror Unfolding "],
	["AC5808", "Belt Pretensioner Crash Output ", untranslated],
	["AC5814", "Motor Control ", untranslated],
	["AC5823", "Initial Ignition Timing Fixed ", untranslated],
	["AC5830", "Front Fog Lamp Relay", untranslated],
	["AC5838", undefined, " سلنوئید گیربکس"],
	["AC5842", "Safety Power Window Enable ", "فعال بودن قطع کن ایمنی شیشه های برقی"],
	["AC5849", "Shift Solenoid Valve A (ON/OFF)", untranslated],
	["AC5852", "Fuel Pump Control (1st Stage)", untranslated],
	["AC5869", "Pressure Control Solenoid A (VFS)", untranslated],
	["AC5871", "Loudspeaker FL control ", untranslated],
	["AC5880", "Window Up LF", untranslated],
	["AC5889", "Thachometer", untranslated],
	["AC5903", "Right Rear Apply/Release Solenoid On-Off Control Command ", untranslated],
	["AC5913", "LR Solenoid valve ", untranslated],
	["AC5919", "Canister Shut Off Valve(OBD-2 Only)", untranslated],
	["AC5926", "Shift Control Solenoid Valve B(PCSV -A)-OD and LR ", untranslated],
	["AC5929", "Safety Power Window Unit ", untranslated],
	["AC5939", "Compressor On", untranslated],
	["AC5945", "Driver Air Mix Door -0 %", "Driver Air Mix Door -0 %"],
	["AC5946", "Key Out Indicator", untranslated],
	["AC5950", "Interior Antenna 2 ", "Interior Antenna 2 "],
];

// Quoted texts whose id is ours to choose within their stretch or series.
const placed: ReadonlyArray<readonly [string, string | undefined, Fa?]> = [
	["AC5076", undefined, "انژکتور 2  (دور آرام)"],
	["AC5181", "speedometer-off", "سرعت سنج- خاموش"],
	["AC5755", "All Segments On"],
	["AC5756", "All Segments Off"],
	["AC5790", "Velocity gauge - zero scale "],
	["AC5792", "Velocity gauge - full scale "],
	["AC5793", "Disable relay valve switch"],
	["AC5847", "Indicator All ON"],
	["AC5848", "Indicator All OFF"],
	["AC5887", "Window Down RR"],
	["AC5940", "Compressor Off"],
	["AC5941", "Blower Fan Motor - Off"],
	["AC5944", "Blower Fan Motor - High"],
];

test("actuator-test names data: 229 and 487 ids, AC5005-AC5008 and AC5068 free, AC5463 just below AC5464", () => {
	// Comparing the id lists, and not just their lengths, also catches an entry that is out of
	// order or has swapped places with an unexpected id.
	assert.deepEqual(
		firstRun.map((e) => e.id),
		firstRunIds,
	);
	assert.deepEqual(
		secondRun.map((e) => e.id),
		secondRunIds,
	);
	// 234 ids less the 5 free ones give 229, and 5950 - 5464 + 1 gives 487. The literals guard the
	// expected lists themselves, which come from `idRange`.
	assert.deepEqual([firstRun.length, secondRun.length], [229, 487]);
	// The lookup must also find nothing for a free id, which the entry lists alone would not show.
	for (const id of free) assert.equal(shippedText(id, "en"), undefined, id);
	const table = tableEntries();
	const at = table.findIndex((e) => e.id === "AC5464");
	// The entry just before AC5464 is compared whole, so nothing can slip in between the two. If
	// AC5464 were missing, `at` would be -1 and the index -2, which yields undefined and fails
	// here.
	assert.deepEqual(table[at - 1], {
		id: "AC5463",
		en: "Command RH Rear Door Lamp ",
		fa: "Command RH Rear Door Lamp",
	});
	// With AC5005-AC5008 free, AC5009 has to be the direct successor of AC5004 in the table.
	assert.equal(table[table.findIndex((e) => e.id === "AC5004") + 1]?.id, "AC5009");
});

test("actuator-test names data: every stretch with its size, first name and Persian count", () => {
	const covered: string[] = [];
	// Takes the stretches in turn and gathers their ids in `covered` for the check after the loop.
	// AC5001-AC5018 shows the counting: 18 ids less the free AC5005-AC5008 leave 14, and all 14
	// hold Persian text.
	for (const [first, last, en, fa, persian] of stretches) {
		const ids = idRange(first, last, free);
		const members = runs.filter((e) => ids.includes(e.id));
		// `members` can hold only entries that exist, so a smaller count means that an id of the
		// stretch has no entry.
		assert.equal(members.length, ids.length, `${first}-${last}`);
		assert.equal(persianIds(members).length, persian, `Persian texts in ${first}-${last}`);
		assert.equal(entry(first).en, en, first);
		assertFa(first, fa);
		covered.push(...ids);
	}
	// The joined id lists must equal both runs in order, so a gap, an overlap or a misplaced row
	// in `stretches` fails here. A stretch that is split or moved needs its neighbours adjusted
	// too.
	assert.deepEqual(covered, [...firstRunIds, ...secondRunIds], "the stretches cover both runs");
	// The totals per run must agree with the counts of the stretches: the first run has 202
	// Persian texts up to AC5207 and 4 more in AC5208-AC5234, which makes 206.
	assert.deepEqual([persianIds(firstRun).length, persianIds(secondRun).length], [206, 83]);
	// Up to AC5207 there is no untranslated name at all; the mixture begins with AC5208.
	assert.deepEqual(
		persianIds(entriesOf("AC", "AC5001", "AC5207")),
		idRange("AC5001", "AC5207", free),
	);
	// Relies on `runs` being in id order, so that the last id found is also the highest one with
	// Persian text.
	assert.equal(persianIds(runs).at(-1), "AC5842");
	// 716 is 229 + 487, and 289 is 206 + 83, which leaves 427 untranslated names. Translating a
	// name changes this number, the count of its stretch and the total of its run together.
	assert.equal(runs.filter(isUntranslated).length, 716 - 289);
	// AC5463 is added because it is untranslated as well and has lost its trailing blank in `fa`,
	// just like the names that follow it.
	assert.deepEqual(untranslatedFaults([...runs, entry("AC5463")]), []);
});

test("actuator-test names data: every quoted text letter for letter", () => {
	// An undefined `en` or `fa` means that the text is not pinned, so that half is skipped. AC5009
	// has just its English name checked, AC5553 just its Persian text.
	for (const [id, en, fa] of [...quoted, ...placed]) {
		if (en !== undefined) assert.equal(entry(id).en, en, id);
		if (fa !== undefined) assertFa(id, fa);
	}
	// One quoted name for two ids: the second takes the next ignition output, small l and all.
	assert.deepEqual(
		idRange("AC5488", "AC5491").map((id) => entry(id).en),
		[
			"Ignition 1 Output Control",
			"lgnition 2 Output Control",
			"Ignition 3 Output Control",
			"lgnition 4 Output Control",
		],
	);
});

test("actuator-test names data: the state series run unbroken from their first to their last name", () => {
	// Each row gives the first name, the last name and the form that every name from one to the
	// other must have. The rows are found by name and not by id, so a series may move within the
	// runs as long as it stays in one piece.
	const series: ReadonlyArray<readonly [string, string, RegExp]> = [
		["Test switch led: off", "Test switch led: low pressure alarm", /^Test switch led: /],
		[
			"Velocity gauge - zero scale ",
			"Velocity gauge - full scale ",
			/^Velocity gauge - .* scale $/,
		],
		["Blower Fan Motor - Off", "Blower Fan Motor - High", /^Blower Fan Motor - /],
		["Window Up LF", "Window Down RR", /^Window (Up|Down) (LF|RF|LR|RR)$/],
		["speedometer-on", "screen-off", /-(on|off)$/],
	];
	const names = runs.map((e) => e.en);
	for (const [first, last, form] of series) {
		// `indexOf` returns the first match, which is enough because no English name occurs twice
		// in the runs; another test holds that rule.
		const from = names.indexOf(first);
		const to = names.indexOf(last);
		// Covers missing names too. A lost first name gives -1 for `from`, and a lost last name
		// gives -1 for `to`, which cannot be greater than a valid `from`. Without this check the
		// slice could be empty and the loop would pass without testing anything.
		assert.ok(from >= 0 && to > from, `${first} comes before ${last}`);
		// The end of `slice` is exclusive, so 1 is added to bring the last name of the series
		// under the check.
		for (const name of names.slice(from, to + 1)) assert.match(name, form);
	}
	// The fuel-switch LED states stand at AC5220-AC5227.
	assert.deepEqual(
		[entry("AC5220").en, entry("AC5227").en],
		["Test switch led: off", "Test switch led: low pressure alarm"],
	);
	// On/off pairs: each "-on" name is followed by its "-off" name.
	for (const id of idRange("AC5180", "AC5203").filter((_, i) => i % 2 === 0)) {
		// The filter keeps every second id from AC5180 on, which makes 12 pairs, from AC5180 with
		// AC5181 to AC5202 with AC5203. The partner id comes from the number after the two-letter
		// prefix: "5180" plus 1 gives AC5181.
		const on = entry(id);
		const off = entry(`AC${Number(id.slice(2)) + 1}`);
		// Builds the expected name from the "-on" name, so "speedometer-on" requires
		// "speedometer-off". The pattern is tied to the end of the name and leaves an "-on"
		// further inside alone.
		assert.equal(off.en, on.en.replace(/-on$/, "-off"), id);
	}
});

test("actuator-test names data: 164 English names end in a blank, none begins with one", () => {
	const ending = endBlankIds(runs, "en", "end");
	// The total counts names and not blanks, so AC5563 with its two trailing blanks adds one.
	assert.equal(ending.length, 164);
	assert.deepEqual(
		runs.filter((e) => e.en.endsWith("  ")).map((e) => e.id),
		["AC5563"],
	);
	// Since no English name starts with a blank, a leading blank in `fa` can come only from a
	// Persian text. The test of Persian end blanks builds on this.
	assert.deepEqual(endBlankIds(runs, "en", "start"), []);
	// At the edges of the trimmed stretch both untranslated forms agree: no blank at either end.
	for (const id of ["AC5209", ...idRange("AC5793", "AC5802")]) {
		const e = entry(id);
		// With no blank at either end, dropping and keeping give the same text, so these ids
		// cannot tell which of the two forms applies to them. A blank added to one of these names
		// would make that choice matter, and this check would fail first.
		assert.ok(isUntranslated(e) && e.en === e.en.trim() && e.fa === e.en, id);
	}
	// Up to AC5792 an untranslated name drops its trailing blank in `fa`; from AC5803 on it keeps it.
	const untranslatedEnding = runs.filter((e) => isUntranslated(e) && e.en.endsWith(" "));
	// Ids are compared as strings, which matches their numeric order because they share the prefix
	// and have four digits each. The left list takes the names whose `fa` still ends in a blank,
	// the right one those from AC5803 on. AC5464 is in neither, as its `fa` drops the blank;
	// AC5803 is in both.
	assert.deepEqual(
		untranslatedEnding.filter((e) => e.fa.endsWith(" ")).map((e) => e.id),
		untranslatedEnding.filter((e) => e.id >= "AC5803").map((e) => e.id),
	);
});

test("actuator-test names data: Persian end blanks only at AC5506, AC5547, AC5553, AC5745 and AC5838", () => {
	const withPersian = new Set(persianIds(runs));
	// The end-blank check needs this narrower list: untranslated names from AC5803 on keep their
	// trailing blank in `fa`, and over all of `runs` they would be reported along with the Persian
	// texts.
	const persian = runs.filter((e) => withPersian.has(e.id));
	assert.deepEqual(endBlankIds(persian, "fa", "end"), ["AC5506", "AC5547", "AC5553"]);
	assert.deepEqual(endBlankIds(persian, "fa", "start"), ["AC5547", "AC5745", "AC5838"]);
	// The same result over all entries shows that no untranslated name brings in a leading blank.
	assert.deepEqual(endBlankIds(runs, "fa", "start"), ["AC5547", "AC5745", "AC5838"]);
});

test("actuator-test names data: double blanks inside AC5076-AC5078 (fa), AC5479, AC5551, AC5582, AC5615, AC5868", () => {
	// Trims first, so that blanks at the ends do not count. "Reverse  Lamps" at AC5615 matches,
	// while the two final blanks of AC5563 do not.
	const inside = (t: string): boolean => t.trim().includes("  ");
	const listed = idList("AC5076-AC5078, AC5479, AC5551, AC5582, AC5615, AC5868");
	// An id is listed when either language has a double blank, so this list does not tell which
	// one. The checks after it settle that.
	assert.deepEqual(
		runs.filter((e) => inside(e.en) || inside(e.fa)).map((e) => e.id),
		listed,
	);
	for (const id of idRange("AC5076", "AC5078")) {
		// The double blank of these three ids is in the Persian text alone, for example between
		// the number and the bracket at AC5076.
		assert.ok(inside(entry(id).fa) && !inside(entry(id).en), id);
	}
	// AC5563 holds its two blanks at the end, not inside.
	assert.deepEqual(
		doubleBlankIds(runs, "en"),
		idList("AC5479, AC5551, AC5563, AC5582, AC5615, AC5868"),
	);
});

test("actuator-test names data: brackets, percent and Persian letters in English only where listed", () => {
	assert.deepEqual(
		runs.filter((e) => /[[\]]/.test(e.en)).map((e) => e.id),
		["AC5550", "AC5551"],
	);
	assert.deepEqual(
		runs.filter((e) => e.en.includes("%")).map((e) => e.id),
		["AC5945"],
	);
	// Both names carry a Persian word in brackets after the English one.
	assert.deepEqual(englishOutsideAscii(runs), ["AC5649", "AC5650"]);
	// The results of five searches are joined into one list that must be empty. On failure the ids
	// show which entries to look at, but not which search found them.
	assert.deepEqual(
		[
			...arabicLetterForms(runs),
			...nonAsciiDigits(runs),
			...invisibleMarks(runs),
			...arabicCommas(runs),
			...noBreakSpaces(runs),
		],
		[],
	);
	// Joining the two texts saves a second test and cannot produce a false match, because the
	// pattern looks for a single character.
	assert.deepEqual(
		runs.filter((e) => /[\t\n\r]/.test(e.en + e.fa)).map((e) => e.id),
		[],
	);
});

test("actuator-test names data: no two names equal, the quoted pairs apart by a capital or a blank", () => {
	// The lookups by name in the series test depend on this.
	assert.deepEqual(repeatedTexts(runs, "en"), []);
	// Only the quoted pairs share a Persian text.
	assert.deepEqual(repeatedTexts(runs, "fa"), [
		["AC5056", "AC5073"],
		["AC5064", "AC5096"],
		["AC5070", "AC5147"],
	]);
	// The two names of a pair differ in capitals alone, such as "Hot Lamp" and "Hot lamp". Some
	// pairs share their Persian text and others do not: AC5017 and AC5070 have different ones, so
	// treating names as equal regardless of case would mix up their translations.
	const pairs: ReadonlyArray<readonly [string, string]> = [
		["AC5017", "AC5070"],
		["AC5020", "AC5069"],
		["AC5038", "AC5143"],
		["AC5054", "AC5080"],
		["AC5056", "AC5073"],
		["AC5063", "AC5095"],
		["AC5064", "AC5096"],
		["AC5743", "AC5773"],
	];
	for (const [a, b] of pairs) {
		assert.notEqual(entry(a).en, entry(b).en, `${a} ${b}`);
		assert.equal(entry(a).en.toLowerCase(), entry(b).en.toLowerCase(), `${a} ${b}`);
	}
});

test("actuator-test names: findText gives the names exactly, in both languages", () => {
	// These literals hold texts that an extra trim or a change of case would alter: end blanks,
	// capitals, and Persian words inside an English name. They stand apart from the stored
	// entries, so they would still catch a change that hits entry and lookup alike.
	const cases: ReadonlyArray<readonly [string, "en" | "fa", string]> = [
		["AC5139", "fa", "غیر فعال کردن تست عملگرها"],
		["AC5470", "fa", "Stop All The Actuator Test"],
		["AC5470", "en", "Stop All The Actuator Test"],
		["AC5649", "en", "Fan High(تست)"],
		["AC5649", "fa", "فن تند -تست"],
		["AC5464", "en", "Command VCC1 output "],
		["AC5464", "fa", "Command VCC1 output"],
		["AC5950", "en", "Interior Antenna 2 "],
		["AC5950", "fa", "Interior Antenna 2 "],
		["AC5547", "fa", " خروجی چراغ امنیتی(ایموبلایزر) "],
		["AC5547", "en", "Security LED Output"],
		["AC5017", "en", "Diagnostic Lamp"],
		["AC5070", "en", "Diagnostic lamp"],
		["AC5017", "fa", "چراغ عیب یابی"],
		["AC5070", "fa", "چراغ چک"],
		["AC5004", "en", "Injector4"],
		["AC5009", "en", "Fan High"],
		["AC5031", "en", "Courtesy light lighting control "],
		["AC5031", "fa", "کنترل روشنایی چراغ سقفی"],
		["AC5208", "fa", "Reset Adaptation Value"],
		["AC5210", "en", "Injector 2 Engine off "],
		["AC5210", "fa", "Injector 2 Engine off"],
		["AC5945", "fa", "Driver Air Mix Door -0 %"],
		["AC5563", "fa", "Rear Right Valve (OUT) and Rear Right Valve (IN) and Motor"],
		["AC5803", "fa", "Left Mirror Unfolding "],
	];
	for (const [id, language, expected] of cases) {
		assert.equal(shippedText(id, language), expected, `${id} ${language}`);
	}
	for (const id of free) {
		// Both languages are checked, so a free id may not fall back to a text in either one.
		assert.deepEqual([shippedText(id, "en"), shippedText(id, "fa")], [undefined, undefined], id);
	}
	// Supplied and quoted alike: every name of both runs comes back as stored.
	for (const e of [...runs, entry("AC5463")]) {
		// Compares the lookup with the entry read from the table, which extends the check to names
		// that no literal quotes.
		assert.deepEqual([shippedText(e.id, "en"), shippedText(e.id, "fa")], [e.en, e.fa], e.id);
	}
});

test("actuator-test names data: quoted slips only where quoted, one Persian term per concept", () => {
	// Untranslated names are left out because their English text would trip the patterns: the
	// "On-Off" in AC5903, for one, has a dash without blanks.
	const persian = runs.filter((e) => !isUntranslated(e));
	// The patterns have no global flag, so `test` keeps no position between calls and one pattern
	// can be used on entry after entry.
	const holders = (form: RegExp): string[] =>
		persian.filter((e) => form.test(e.fa)).map((e) => e.id);
	// Each slip of a quoted text (a misspelling, Latin glued to Persian, a dash without a blank on
	// each side, a second word for the air conditioning), and each variant term the names must not
	// drift to, with the only ids that may hold it.
	const forms: ReadonlyArray<readonly [RegExp, readonly string[]]> = [
		[/سنسو(?!ر)/, ["AC5050"]],
		[/شیرتخلیه/, ["AC5112"]],
		[/[A-Za-z][\u0600-\u06ff]|[\u0600-\u06ff][A-Za-z]/, ["AC5506", "AC5553"]],
		[/[^ ]-|-[^ ]/, ["AC5069", "AC5180", "AC5181", "AC5649", "AC5650"]],
		[/تهویه مطبوع/, ["AC5140"]],
		[/شیشه شوی|پاکسازی|هواگیری|تایمینگ|آیکون/, []],
	];
	// The match must be exact both ways: a new id with the slip fails, and so does a listed id
	// that no longer has it, so changing a quoted text means changing its list too. The dash
	// pattern shows what counts: AC5020 has a blank on both sides and is absent, AC5069 has none
	// before the dash and is listed. An empty list forbids the form altogether.
	for (const [form, ids] of forms) assert.deepEqual(holders(form), ids, String(form));
});
