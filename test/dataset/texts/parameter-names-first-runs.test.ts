/*
 * Checks the stored English and Persian names of three runs of PA ids against tables written out
 * by hand. The entries are read once at load, joined in run order, and shared by the tests through
 * an id map and a range filter. The tests only read them, so they depend on no order among
 * themselves. Many checks compare whole id lists, so an extra hit fails just as a lost one does.
 * Two tests go beyond the entries: one scans the shipped documents for ids of these runs, the
 * other asks the lookup for texts by id and language.
 */
import assert from "node:assert/strict";
import fs from "node:fs";
import path from "node:path";
import { test } from "node:test";
import { findText } from "../../../src/texts/lookup.js";
import { openDataSet } from "../../../src/tree/open.js";
import { shippedTree } from "../../support.js";
import {
	doubleBlankIds,
	endBlankIds,
	entriesOf,
	hasPersianLetter,
	idList,
	isUntranslated,
	persianIds,
	repeatedTexts,
	type StoredEntry,
	untranslatedFa,
} from "./kit.js";

// The three runs of airbag, engine, body, ABS/ESP and gearbox names, PA1865-PA2096, PA2736-PA2959
// and PA4486-PA4726; the rules that hold over the whole family are checked beside these.
const entries = [
	...entriesOf("PA", "PA1865", "PA2096"),
	...entriesOf("PA", "PA2736", "PA2959"),
	...entriesOf("PA", "PA4486", "PA4726"),
];
/**
 * The map holds the same objects as the array. The firing-order test depends on that, because it
 * finds an entry's position by object identity.
 */
const byId = new Map(entries.map((e) => [e.id, e]));
/**
 * Comparing ids as strings gives number order only because each id here is "PA" plus four digits.
 * The test looks at the range alone, not at whether an entry exists: PA1875 passes although the
 * lookup has no text for it.
 */
const inTheseRuns = (id: string) =>
	(id >= "PA1865" && id <= "PA2096") ||
	(id >= "PA2736" && id <= "PA2959") ||
	(id >= "PA4486" && id <= "PA4726");
/**
 * Fetches an entry that must exist. A lost id fails here with its own name in the message, and the
 * assertion also narrows the type, so callers need no check for undefined.
 */
const entry = (id: string): StoredEntry => {
	const found = byId.get(id);
	assert.ok(found, `${id} has an entry`);
	return found;
};
/**
 * Both ends are included, and the order of `entries` is kept, so the first element of a result is
 * the stretch's first entry. Ids without an entry simply do not show up: PA1865-PA1919 spans 55
 * numbers but yields 49 entries.
 */
const within = (first: string, last: string) =>
	entries.filter((e) => e.id >= first && e.id <= last);
// The Persian fields of these two are ours to choose; no stated count includes them.
const open = ["PA2096", "PA2959"];

// Stretch by stretch: first and last id, entries, Persian `fa`s, and the first entry's texts
// (`null`: untranslated).
const stretches: ReadonlyArray<readonly [string, string, number, number, string, string | null]> = [
	["PA1865", "PA1919", 49, 49, "Service Check", "بررسی سرویس"],
	["PA1920", "PA1958", 39, 37, "AAC valve", "دریچه AAC"],
	["PA1959", "PA1970", 12, 12, "odometer zero reset button", "دکمه صفر کردن کیلومتر"],
	["PA1971", "PA1998", 26, 17, "MAP SENSOR VOLT", "ولتاژ سنسور MAP"],
	["PA1999", "PA2044", 45, 12, "Coil charge time", "زمان شارژ کوئل"],
	["PA2045", "PA2052", 8, 8, "Bank #1 petrol injection time", "بلوک #1 زمان تزریق بنزین"],
	["PA2053", "PA2096", 44, 20, " Advance", null],
	[
		"PA2736",
		"PA2789",
		52,
		23,
		"Voltage proportional to internal resistance of Nernst cell for lambda sensor upstream catalyst",
		null,
	],
	["PA2790", "PA2873", 83, 65, "Passenger window switch", "سوئيچ شيشه سرنشین"],
	["PA2874", "PA2925", 52, 14, "Filling-in Status ot the Hydraulic Block", null],
	["PA2926", "PA2959", 34, 8, "Crash Counter", "کانتر ضربه"],
	["PA4486", "PA4490", 5, 0, "Customer Production ", null],
	["PA4491", "PA4501", 11, 4, "Throttle Cond ", null],
	["PA4502", "PA4509", 8, 1, "Event Count ", null],
	["PA4510", "PA4548", 39, 3, "Intermittent Wiper SW", null],
	["PA4549", "PA4572", 24, 2, "Oxygen sensor voltage before catalyst", null],
	["PA4573", "PA4589", 17, 0, "Air Condition Request Signal", null],
	["PA4590", "PA4601", 12, 3, "Front Wash Pump Switch ", null],
	["PA4602", "PA4617", 16, 4, "Camshaft Position Commanded Duty Cycle 1 ", null],
	["PA4618", "PA4624", 7, 2, "Curtain airbag front driver", "ایربگ پرده ای جلو سمت راننده"],
	["PA4625", "PA4675", 51, 6, "Clutch diagnostic information ", null],
	[
		"PA4676",
		"PA4691",
		16,
		7,
		"Refer to drive shift drum 1 error",
		"مراجعه به خطای کاسه تعویض دنده 1",
	],
	["PA4692", "PA4726", 35, 4, "Throttle Circuit 1 voltage signal", "سیگنال ولتاژ مدار 1 دریچه گاز"],
];

// Which entries are untranslated (the first two runs) and which are Persian (the third).
const untranslated = idList(
	"PA1937, PA1950, PA1985, PA1990, PA1992-PA1998, PA2000-PA2004, PA2007-PA2015, PA2018, PA2020-PA2022, " +
		"PA2025-PA2035, PA2037, PA2038, PA2040, PA2042, PA2053-PA2059, PA2066, PA2067, PA2069-PA2071, PA2073, " +
		"PA2074, PA2079, PA2080, PA2083-PA2085, PA2087, PA2089-PA2091, " +
		"PA2736, PA2738, PA2741-PA2744, PA2746, PA2748-PA2751, PA2754-PA2756, PA2760-PA2762, PA2764, " +
		"PA2767-PA2769, PA2771, PA2772, PA2774, PA2777, PA2780, PA2786, PA2787, PA2789, PA2793, PA2801, PA2810, " +
		"PA2811, PA2827, PA2832, PA2838, PA2854-PA2856, PA2858-PA2860, PA2864, PA2866, PA2868, PA2869, PA2871, " +
		"PA2874, PA2877-PA2892, PA2894-PA2897, PA2899-PA2903, PA2906-PA2913, PA2915, PA2917, PA2918, PA2923, " +
		"PA2927-PA2940, PA2942, PA2943, PA2945, PA2949-PA2951, PA2953, PA2955-PA2958",
);
/**
 * The third run is listed the other way round because Persian is the exception there: 36 of its
 * 241 entries. The test derives the remaining 205 as untranslated, so an entry that gains a
 * translation must be added here.
 */
const persianOfTheThirdRun = idList(
	"PA4494, PA4496, PA4499, PA4500, PA4505, PA4513, PA4514, PA4516, PA4563, PA4565, PA4592, PA4597, " +
		"PA4601, PA4607, PA4608, PA4613, PA4615, PA4618, PA4619, PA4643, PA4647, PA4648, PA4658, PA4661, " +
		"PA4662, PA4676-PA4679, PA4683, PA4685, PA4690, PA4692, PA4693, PA4697, PA4719",
);

// Every quoted text of these runs: id, `en`, `fa` (`null`: untranslated in the form its id asks for;
// `undefined`: only the name is quoted).
const quoted: ReadonlyArray<readonly [string, string, string | null | undefined]> = [
	["PA1865", "Service Check", "بررسی سرویس"],
	["PA1868", "Drivers Airbag", "ایربگ راننده"],
	["PA1883", "Passenger Seat Belt Switch Status", "وضعیت سوییچ کمربند ایمنی شاگرد"],
	["PA1884", "AirBag Cut off Switch status", "وضعیت سوییچ قطع ایربگ"],
	["PA1885", "Passenger Seat Belt Switch Status", "وضعیت سوییچ کمربند ایمنی شاگرد"],
	["PA1886", "AirBag Cut off Switch status", "وضعیت سوییچ قطع ایربگ"],
	["PA1893", "Belt Switch Driver  (Config status)", "کمربند ایمنی راننده (وضعیت پیکربندی)"],
	[
		"PA1901",
		"Pass Presence Detec (occupant status)",
		"تشخیص حضور سرنشین (وضعیت اشغال بودن،پربودن)",
	],
	["PA1902", "Pass Presence Detec (fault status)", "تشخیص حضور سرنشین (وضعیت خطا)"],
	["PA1903", "Pass Presence Detec (Config status)", "تشخیص حضور سرنشین (وضعیت پیکربندی)"],
	["PA1904", "PADS Switch status", "وضعیت سوییچ PADS"],
	["PA1913", "PADS Switch status", "وضعیت سوییچ PADS"],
	[
		"PA1914",
		"Pass Presence Detec (occupant status)",
		"تشخیص حضور سرنشین (وضعیت اشغال بودن،پربودن)",
	],
	["PA1915", "Pass Presence Detec (fault status)", "تشخیص حضور سرنشین (وضعیت خطا)"],
	["PA1916", "Pass Presence Detec (Config status)", "تشخیص حضور سرنشین (وضعیت پیکربندی)"],
	["PA1920", "AAC valve", "دریچه AAC"],
	["PA1942", "Intake air quantity", "مقدار هوای ورودی"],
	["PA1943", "Real time diagnostic code", "کد عیب یابی Real time"],
	["PA1959", "odometer zero reset button", "دکمه صفر کردن کیلومتر"],
	[
		"PA1967",
		"status of the volume button + on the under steering wheel audio",
		"وضعیت کلید افزایش صدا پشت فرمان",
	],
	["PA1971", "MAP SENSOR VOLT", "ولتاژ سنسور MAP"],
	["PA1972", "MASS AIR FLOW", "حجم جريان هوا"],
	["PA1982", "C.L FUEL CONTROL ON", "كنترل سوخت C.L - روشن"],
	["PA1986", "CANISTER LOADING VALUE", "سوپاپ ورودی کانیستر"],
	["PA1987", "STEP MOTOR POS(TARGET)", "مکان استپر موتور (هدف)"],
	["PA1989", "MEAN VALUE OF C.L FUEL", "مقدار اصلي سوخت C.L"],
	["PA1990", "INJ. TIME ADAPT(ADD) ", "INJ. TIME ADAPT(ADD)"],
	["PA1992", "IDEL SPEED ADAPTION (A/C)", null],
	["PA1998", "Canister valve duty", null],
	["PA1999", "Coil charge time", "زمان شارژ کوئل"],
	["PA2045", "Bank #1 petrol injection time", "بلوک #1 زمان تزریق بنزین"],
	["PA2053", " Advance", "Advance"],
	["PA2056", "Up O2 Sensor Voltage", null],
	["PA2057", "Down O2 Sensor Voltage", null],
	["PA2085", "Recognotion of BVA ", "Recognotion of BVA"],
	["PA2092", "closed Loop Fuel Control ON", "کنترل سوخت حلقه بسته روشن  است"],
	["PA2096", "condition check engine (MIL lamp)", undefined],
	[
		"PA2736",
		"Voltage proportional to internal resistance of Nernst cell for lambda sensor upstream catalyst",
		null,
	],
	["PA2746", "Consumed CNG from starting time", null],
	["PA2748", "Real dwell time cylinder#1", null],
	["PA2749", "Real dwell time cylinder#3", null],
	["PA2750", "Real dwell time cylinder#4", null],
	["PA2751", "Real dwell time cylinder#2", null],
	["PA2786", "Condition CNG lamp", "Condition CNG lamp"],
	["PA2787", "Parameter", undefined],
	["PA2788", "Voltage", undefined],
	["PA2789", "Air temperature sensor ", undefined],
	["PA2790", "Passenger window switch", "سوئيچ شيشه سرنشین"],
	["PA2791", "None Step0", "بدون  درجه 0"],
	["PA2796", "RPM", "دور موتور در دقیقه"],
	["PA2809", "Horn SW", "بوق"],
	["PA2810", "Hazard Lamp SW", "Hazard Lamp SW"],
	["PA2831", "Alternator Voltage", "ولتاژ دینام"],
	["PA2861", "Power supply voltage", "ولتاژ منبع تغذیه"],
	["PA2863", "RH Indicator Lamps Load(A)", "بار لامپ راهنما سمت راست (A)"],
	["PA2874", "Filling-in Status ot the Hydraulic Block", null],
	["PA2890", "System WL", undefined],
	["PA2893", "Volt Reference", "مرجع ولت"],
	["PA2903", "Brake  Switch ", "Brake  Switch"],
	["PA2914", "Steering Angle Sensor", "سنسور زاویه فرمان"],
	["PA2920", "Supply voltage(30+)", "ولتاژ منبع تغذیه (30+)"],
	["PA2926", "Crash Counter", "کانتر ضربه"],
	["PA2928", "Number of Front Deployment Crashes", null],
	["PA2929", "Total number of crash Event", "Total number of crash Event"],
	["PA2930", "Number of Front Deployment Crashes", null],
	["PA2934", "RingBuf Locked", "RingBuf Locked"],
	["PA2939", "The Driver Side Airbag Has Programming", null],
	[
		"PA2941",
		"The Driver Lateral Acceleration Sensor Has Been Programmed",
		"سنسور شتاب جانبی درایور برنامه ریزی شده است",
	],
	["PA2950", "The Driver Side Airbag Has Programming", null],
	[
		"PA2952",
		"The Driver Lateral Acceleration Sensor Has Been Programmed",
		"سنسور شتاب جانبی درایور برنامه ریزی شده است",
	],
	["PA2959", "Co-Pilot belts on exit but not programming", undefined],
	["PA4486", "Customer Production ", "Customer Production"],
	["PA4489", "Total number of crash Event ", "Total number of crash Event"],
	["PA4490", "RingBuf Locked ", "RingBuf Locked"],
	["PA4491", "Throttle Cond ", "Throttle Cond"],
	["PA4499", "Knock", "ناك"],
	["PA4502", "Event Count ", "Event Count"],
	["PA4503", "Sys Wala", null],
	["PA4506", "PASFD", undefined],
	["PA4507", "PASFP", undefined],
	["PA4508", "DIS_SFL", undefined],
	["PA4509", "DIS_AHP", undefined],
	["PA4510", "Intermittent Wiper SW", null],
	["PA4511", "Hazard Lamp SW ", "Hazard Lamp SW"],
	["PA4512", "CNG_LEVEL", null],
	["PA4549", "Oxygen sensor voltage before catalyst", null],
	["PA4565", "Injection time(CNG)", "زمان پاشش گاز "],
	["PA4567", "Condition CNG lamp ", "Condition CNG lamp"],
	["PA4573", "Air Condition Request Signal", null],
	["PA4577", "Generator field current control duty signal", null],
	["PA4579", "generator output voltage", null],
	["PA4584", "Electronic Throttle Control Desired(%)", null],
	["PA4590", "Front Wash Pump Switch ", "Front Wash Pump Switch"],
	[
		"PA4602",
		"Camshaft Position Commanded Duty Cycle 1 ",
		"Camshaft Position Commanded Duty Cycle 1",
	],
	["PA4618", "Curtain airbag front driver", "ایربگ پرده ای جلو سمت راننده"],
	["PA4625", "Clutch diagnostic information ", "Clutch diagnostic information"],
	["PA4661", "Transmission input shaft speed ", "سرعت شفت ورودی گیربکس"],
	["PA4662", "Transmission input shaft speed ", "سرعت شفت ورودی گیربکس"],
	["PA4676", "Refer to drive shift drum 1 error", "مراجعه به خطای کاسه تعویض دنده 1"],
	["PA4692", "Throttle Circuit 1 voltage signal", "سیگنال ولتاژ مدار 1 دریچه گاز"],
	["PA4693", "Throttle Circuit 1 voltage signal", "سیگنال ولتاژ مدار 1 دریچه گاز"],
	["PA4722", "Desired Catalyst Temperature Bank1,Sensor1", null],
	["PA4726", "Start time ", "Start time"],
];

// The parameter ids of these runs that documents name, with the documents that name them.
const named: ReadonlyArray<readonly [string, string]> = [
	["PA1868", "020A030000"],
	["PA1942", "0403010000"],
	["PA1971", "0201010500"],
	["PA1972", "0409010000"],
	["PA1986", "0201010700"],
	["PA1987", "0201010500"],
	["PA1989", "0103010200"],
	["PA1992", "0201010500"],
	["PA1998", "0403010000"],
	["PA2056", "0102010A00"],
	["PA2057", "0102010A00"],
	["PA2092", "0103010100 0103010400"],
	["PA2736", "0102011100"],
	["PA2746", "0102011700"],
	["PA2861", "0102180000 020C020300 05010D0000"],
	["PA2893", "0102011900"],
	["PA2914", "040C020000 0508020000"],
	["PA4577", "0800010100"],
	["PA4579", "0800010100"],
	["PA4584", "0800010100"],
	["PA4722", "0506010000"],
];

// Names per cylinder in firing order 1, 3, 4, 2.
const firingOrder = ["PA2748", "PA2775", "PA2779", "PA4552", "PA4556"];

// Each row is checked for size, Persian share and first texts, so a failure points to a narrow
// range of ids. Adding, removing or translating an entry means changing the numbers of its row.
test("first parameter runs: each stretch holds its entries, its Persian share and its first entry", () => {
	for (const [first, last, count, persian, firstEn, firstFa] of stretches) {
		const stretch = within(first, last);
		assert.equal(stretch.length, count, `${first}-${last}: entries`);
		// The two open ids are left out of the Persian share but still count as entries.
		// PA2053-PA2096 therefore has 44 entries with PA2096 among them, while its 20 Persian
		// texts leave that id out.
		const fa = persianIds(stretch).filter((id) => !open.includes(id));
		assert.equal(fa.length, persian, `${first}-${last}: Persian`);
		assert.equal(stretch[0]?.id, first);
		assert.equal(stretch[0]?.en, firstEn, `${first}: en`);
		// A `null` in the table is replaced by the untranslated form worked out from id and
		// English text. For PA2053, " Advance" has to give "Advance", since the quoted texts below
		// state that result for the same entry.
		assert.equal(stretch[0]?.fa, firstFa ?? untranslatedFa(first, firstEn), `${first}: fa`);
	}
	// The stretches do not overlap, so an equal sum proves that no entry falls between two of
	// them. The three runs add up to 223, 221 and 241, which is 685 entries.
	assert.equal(
		stretches.reduce((sum, s) => sum + s[2], 0),
		entries.length,
	);
});

test("first parameter runs: exactly the listed entries are untranslated", () => {
	// This comes first because the lists below rest on there being only two kinds of `fa`. A text
	// in Latin letters that is not the accepted untranslated form belongs to neither kind and
	// would show up here. The open ids are included in this check.
	assert.deepEqual(
		entries.filter((e) => !hasPersianLetter(e.fa) && !isUntranslated(e)).map((e) => e.id),
		[],
		"neither Persian nor untranslated",
	);
	const thirdRun = within("PA4486", "PA4726").map((e) => e.id);
	// The comparison depends on order: `entries` runs through the ids upwards, so `untranslated`
	// has to be written in id order, with the rest of the third run after it.
	assert.deepEqual(
		entries.filter((e) => isUntranslated(e) && !open.includes(e.id)).map((e) => e.id),
		[...untranslated, ...thirdRun.filter((id) => !persianOfTheThirdRun.includes(id))],
	);
	// The same total as the Persian column of the stretches: 155 in the first run, 110 in the
	// second and 36 in the third make 301.
	assert.equal(persianIds(entries).filter((id) => !open.includes(id)).length, 301);
});

test("first parameter runs: every quoted text stands letter for letter", () => {
	// The English text is compared in each row, blanks included. For the Persian field there are
	// three cases: `null` expects the derived untranslated form, a string expects exactly that
	// text, and `undefined` skips the field, as for PA2096, whose Persian is free.
	for (const [id, en, fa] of quoted) {
		const { en: storedEn, fa: storedFa } = entry(id);
		assert.equal(storedEn, en, `${id}: en`);
		if (fa === null) assert.equal(storedFa, untranslatedFa(id, en), `${id}: untranslated fa`);
		else if (fa !== undefined) assert.equal(storedFa, fa, `${id}: fa`);
	}
});

test("first parameter runs: blanks at the ends and double blanks where these runs have them", () => {
	// Only the first run is held to a list of trailing blanks. The third run has many more,
	// "Customer Production " at PA4486 among them, so widening the range would break the check.
	assert.deepEqual(endBlankIds(within("PA1865", "PA2096"), "en", "end"), ["PA1990", "PA2085"]);
	// A leading blank is rare enough to be checked over all three runs at once; " Advance" is the
	// one name that has it.
	assert.deepEqual(endBlankIds(entries, "en", "start"), ["PA2053"]);
	// The blank checks on `fa` look at Persian texts alone. Untranslated fields repeat the English
	// name and would bring its inner blanks into the counts.
	const persian = entries.filter((e) => hasPersianLetter(e.fa));
	assert.deepEqual(endBlankIds(persian, "fa", "end"), ["PA4565"]);
	const doubleEn = doubleBlankIds(entries, "en");
	assert.equal(doubleEn.length, 8);
	// The count fixes how many names there are, and these two ids are named as samples. If a
	// double blank moved from one unlisted name to another, the count would stay at 8 and the test
	// would pass.
	for (const id of ["PA1893", "PA2903"]) assert.ok(doubleEn.includes(id), id);
	// The family counts 20 Persian texts with a double blank; outside these runs only the entry below
	// PA2736 and two of PA5367-PA5467 hold one, so the other 17 are here.
	const doubleFa = doubleBlankIds(persian, "fa");
	assert.equal(doubleFa.length, 17);
	for (const id of ["PA2092", "PA2791"]) assert.ok(doubleFa.includes(id), id);
	// The untranslated form drops the blank at the end of "Brake  Switch " but keeps the two in
	// the middle. With no Persian letter, the text is not one of the 17.
	assert.equal(entry("PA2903").fa, "Brake  Switch");
});

test("first parameter runs: the capitals stretch and the shortest name", () => {
	// PA1971-PA1992 write their names in capitals, all but PA1991.
	const lowerCase = within("PA1971", "PA1992").filter((e) => e.en !== e.en.toUpperCase());
	// Digits and signs are the same in upper case, so a name such as "INJ. TIME ADAPT(ADD) "
	// counts as capitals. Only a lower-case letter makes a name differ from its upper-case copy.
	assert.deepEqual(
		lowerCase.map((e) => e.id),
		["PA1991"],
	);
	const shortest = Math.min(...entries.map((e) => e.en.length));
	// Selecting by the computed minimum also guards against a tie: a second name of three
	// characters would add a row and fail the test.
	assert.deepEqual(
		entries.filter((e) => e.en.length === shortest).map((e) => [e.id, e.en]),
		[["PA2796", "RPM"]],
	);
});

test("first parameter runs: names repeat only in the eleven pairs, and per cylinder in firing order", () => {
	// Names count as repeated only if they match to the last blank. "RingBuf Locked" at PA2934 and
	// "RingBuf Locked " at PA4490 differ by one trailing blank and so form no pair. Trimming names
	// in the data could create new pairs here.
	assert.deepEqual(repeatedTexts(entries, "en"), [
		["PA1883", "PA1885"],
		["PA1884", "PA1886"],
		["PA1901", "PA1914"],
		["PA1902", "PA1915"],
		["PA1903", "PA1916"],
		["PA1904", "PA1913"],
		["PA2928", "PA2930"],
		["PA2939", "PA2950"],
		["PA2941", "PA2952"],
		["PA4661", "PA4662"],
		["PA4692", "PA4693"],
	]);
	for (const first of firingOrder) {
		// Takes four neighbours by position in the array rather than by adding to the id, so a
		// number without an entry would not upset the group.
		const four = entries.slice(entries.indexOf(entry(first)), entries.indexOf(entry(first)) + 4);
		// Reads the number at the end of each name and allows blanks after it. From PA2748 on, the
		// names end in cylinder#1, #3, #4 and #2, which gives "1", "3", "4", "2". A name without a
		// final number gives undefined and fails.
		const numbers = four.map((e) => /(\d+)\s*$/.exec(e.en)?.[1]);
		assert.deepEqual(numbers, ["1", "3", "4", "2"], `${first}: firing order`);
		// With the final number cut off, all four names must be the same text. This catches a
		// group that has the right numbers but runs into a different parameter.
		const stems = new Set(four.map((e) => e.en.replace(/\d+\s*$/, "")));
		assert.equal(stems.size, 1, `${first}: one name per cylinder`);
	}
});

test("first parameter runs: the documents name exactly the 21 listed ids of these runs", () => {
	const ecuFolder = path.join(shippedTree, "data", "ecu");
	// The folder is listed at run time, so a new document there that names one of these ids has to
	// be added to `named`.
	const documents = [
		...fs.readdirSync(ecuFolder).map((name) => path.join(ecuFolder, name)),
		path.join(shippedTree, "important-params.json"),
	];
	const naming = new Map<string, string[]>();
	for (const file of documents) {
		// Searches the raw text instead of parsing the JSON, so an id is found wherever it stands
		// in a document, as a key or inside a value.
		for (const [id] of fs.readFileSync(file, "utf8").matchAll(/PA[0-9]{4}/g)) {
			// Filtering by range and not by entry is deliberate in effect: a document that names a
			// number without an entry still lands in the result and fails the comparison.
			if (!inTheseRuns(id)) continue;
			const name = path.basename(file, ".json");
			// A document that names an id several times counts once, and sorting removes any
			// dependence on the order in which the folder is read.
			naming.set(id, [...new Set([...(naming.get(id) ?? []), name])].sort());
		}
	}
	// The pairs sort by id, since the id comes first and is unique, so `named` must be in id order
	// and the documents within a row sorted too. Expected names all have the form of an id plus
	// "-params", which means important-params.json may name none of these ids.
	assert.deepEqual(
		[...naming].sort(),
		named.map(([id, fullIds]) => [id, fullIds.split(" ").map((f) => `${f}-params`)]),
	);
});

test("first parameter runs: lookups give the names exactly as stored", () => {
	const dataSet = openDataSet(shippedTree);
	// An id without a text is still a successful lookup whose value is undefined, so `ok` can be
	// asserted before the value is compared. PA1875 relies on this, while its neighbours PA1874
	// and PA1876 show that the gap is one id wide.
	const text = (id: string, language: string) => {
		const result = findText(dataSet, id, language);
		assert.ok(result.ok);
		return result.value;
	};
	const cases: ReadonlyArray<readonly [string, string, string | undefined]> = [
		["PA1875", "en", undefined],
		["PA1875", "fa", undefined],
		["PA1874", "en", "Airbag Disarming Switch"],
		["PA1876", "en", "Driver Side Satellite"],
		["PA1990", "en", "INJ. TIME ADAPT(ADD) "],
		["PA1990", "fa", "INJ. TIME ADAPT(ADD)"],
		["PA2053", "en", " Advance"],
		["PA2053", "fa", "Advance"],
		["PA1883", "fa", "وضعیت سوییچ کمربند ایمنی شاگرد"],
		["PA1885", "fa", "وضعیت سوییچ کمربند ایمنی شاگرد"],
		["PA4565", "en", "Injection time(CNG)"],
		["PA4565", "fa", "زمان پاشش گاز "],
		["PA1972", "fa", "حجم جريان هوا"],
		["PA2092", "fa", "کنترل سوخت حلقه بسته روشن  است"],
		["PA4584", "en", "Electronic Throttle Control Desired(%)"],
		["PA4584", "fa", "Electronic Throttle Control Desired(%)"],
	];
	for (const [id, language, expected] of cases) {
		assert.equal(text(id, language), expected, `${id} ${language}`);
	}
	// The fallback to an empty string keeps the type simple, and a lost text then fails on its
	// length, 0 instead of 94.
	const longest = text("PA2736", "en") ?? "";
	assert.equal(longest.length, 94);
	assert.equal(text("PA2736", "fa"), longest);
	// Wider than the runs above: the third range goes on to PA4968 and four later ranges follow,
	// because the longest name is a claim about all of them together.
	const runsOfTheFamily = [
		...entriesOf("PA", "PA1865", "PA2096"),
		...entriesOf("PA", "PA2736", "PA2959"),
		...entriesOf("PA", "PA4486", "PA4968"),
		...entriesOf("PA", "PA5367", "PA5799"),
		...entriesOf("PA", "PA6001", "PA6239"),
		...entriesOf("PA", "PA6453", "PA6672"),
		...entriesOf("PA", "PA7122", "PA7195"),
	];
	assert.deepEqual(
		runsOfTheFamily.filter((e) => e.en.length >= 94).map((e) => e.id),
		["PA2736"],
	);
});
