/*
 * Pins the PC, CN and EC families of the text table entry by entry. The row tables below are the
 * expected content, and the first test compares them with the committed entries in full. The later
 * tests look at the same entries from other angles: character and blank checks that list ids, the
 * place of each family in the table, and what findText returns from the shipped tree. A change to
 * one of these texts therefore usually has to be made in its row and in the id lists or cases that
 * mention it.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { findText } from "../../../src/texts/lookup.js";
import { openDataSet } from "../../../src/tree/open.js";
import { shippedTree } from "../../support.js";
import {
	arabicCommas,
	endBlankIds,
	englishOutsideAscii,
	entriesOf,
	persianIds,
	tableEntries,
	untranslatedFaults,
} from "./kit.js";

// id, English, Persian (null where `fa` repeats the English text exactly).
type Row = readonly [string, string, string | null];

/**
 * The blanks at the end of PC7009 and PC7010 belong to the stored texts; an editor that trims them
 * breaks the comparison.
 */
const testCommands: readonly Row[] = [
	["PC7001", "Start", "شروع"],
	["PC7002", "Stop", "توقف"],
	["PC7003", "--", null],
	["PC7004", "Step1", "مرحله 1"],
	["PC7005", "Step2", "مرحله 2"],
	["PC7006", "ON", "روشن"],
	["PC7007", "OFF", "خاموش"],
	["PC7008", "Open", "باز"],
	["PC7009", "Close", "بسته "],
	["PC7010", "Active", "فعال "],
	["PC7011", "Inactive", "غیرفعال"],
];

/**
 * CN8009 has Persian in both members, and they differ only by the blank that ends its en. Since
 * its fa holds Persian letters, the entry counts as translated and the rules for untranslated
 * forms pass it by.
 */
const testConditions: readonly Row[] = [
	["CN8001", "Switch On", "سوئیچ باز"],
	["CN8002", "Engine Stop", "موتور خاموش"],
	["CN8003", "Engine at Idle", "موتور در حالت دور آرام روشن"],
	[
		"CN8004",
		"Don't Conduct and Ignition Test After An Injection Test. Otherwise, Start The Engine Between Injector Test And Ignition Test",
		"پس از تست پاشش تست جرقه زنی را اجرا نکنید. در عوض، موتور را بین تست انژکتور و تست جرقه زنی روشن کنید.",
	],
	[
		"CN8005",
		"Check The Noticable Knocking Of The Solenoid Valve",
		"ناک قابل توجه شیربرقی را بررسی کنید",
	],
	["CN8006", "Ignition Off", "سوئیچ بسته"],
	[
		"CN8007",
		"It takes about 2 minutes for full test",
		"تست کامل این عملگر حدود 2 دقیقه زمان لازم دارد",
	],
	["CN8008", "NO DTC", null],
	[
		"CN8009",
		"لطفا پس از انجام تست از قسمت عملگر ها خارج شوید و مجددا وارد شوید ",
		"لطفا پس از انجام تست از قسمت عملگر ها خارج شوید و مجددا وارد شوید",
	],
	["CN8010", "A/C OFF", null],
	["CN8011", "below Coolant Temperature 100'C", null],
	["CN8012", "Don't Drive", "رانندگی نکنید"],
	["CN8013", "'P' Range ", null],
	["CN8014", "ENG.RUN", "موتور روشن"],
	["CN8015", "Over 2000 RPM", null],
	["CN8016", "DVD.ON", null],
	["CN8017", "Battery ON", null],
	["CN8018", "IN 30Sec", null],
	["CN8019", "After Key Removed", null],
	["CN8020", "Belt On", null],
	["CN8021", "BLOWER ON", null],
	["CN8022", "A/C ON", null],
	["CN8023", "Engine Off or Running ", null],
	["CN8024", "IG.OFF", null],
	["CN8025", "Put in fob key between ashtray and shifter ", null],
	["CN8026", "N Range", null],
	["CN8027", "Power Window ", null],
	[
		"CN8028",
		"Remove Battery Cables for 20 min,if Engine Can Not Start After Reset",
		"در صورتی که بعد از ریست ، خودرو روشن نشد سر باتری را به مدت 20 دقیقه جدا کنید",
	],
];

/**
 * EC9008 and EC9009 carry the same two texts under separate ids, so both rows must stay.
 */
const supplierTexts: readonly Row[] = [
	["EC9000", "PAS", null],
	["EC9001", "MAGNETI MARELLI", "مگنتی مارلی"],
	["EC9002", "BOSCH", "بوش"],
	["EC9003", "SIEMENS", "زیمنس"],
	["EC9004", "SAGEM", "ساژم"],
	["EC9005", "VALEO", "ولئو"],
	["EC9006", "Z.F.", null],
	["EC9007", "BENDIX", "بندیکس"],
	["EC9008", "TEVES", "توس"],
	["EC9009", "TEVES", "توس"],
	["EC9010", "LUCAS", "لوکاس"],
	["EC9011", "HELLA", "هللا"],
	["EC9012", "BRITON", "بریتون"],
	["EC9013", "VDO", null],
	["EC9014", "AUTOLIV", "اتولیو"],
	["EC9015", "TRW", null],
	["EC9016", "TEMIC", "تمیک"],
	["EC9017", "-", null],
	["EC9018", "TEXTON", "تکستون"],
	["EC9019", "DELPHI", "دلفی"],
	["EC9020", "PHILIPS", "فیلیپس"],
	["EC9021", "CLARION", "کلاریون"],
	["EC9022", "WEBASTO", "وباستو"],
	["EC9023", "EBER SPACHER", "ابر اسپاچر"],
	["EC9024", "ITT", null],
	["EC9025", "BEHR", "بهر"],
	["EC9026", "DAV", null],
	["EC9027", "BRC", null],
	["EC9028", "HPI", null],
	["EC9029", "EATON", "ایتون"],
	["EC9030", "SC2N", null],
	["EC9031", "MAEWAL", "ماوال"],
	["EC9032", "INALFA", "اینالفا"],
	["EC9033", "--", null],
	[
		"EC9034",
		"US 83/EURO 3 Mercour , Brazil, China, without EOBD (all models except Partner)",
		null,
	],
	["EC9035", "EURO 0 (15.04)ND", null],
	["EC9036", "US 83 Brazil, Mercosur without EOBD on Partner only", null],
	["EC9037", "US 94 MX + EOBD", null],
	["EC9038", "EURO 4", null],
	["EC9039", "IF EURO 4", null],
	["EC9040", "Euro 4 without OBD", "یورو 4 بدون OBD"],
	["EC9041", "Euro 3 without OBD", "یورو 3 بدون OBD"],
	["EC9042", "Euro 4 OBD", "یورو 4 OBD"],
	["EC9043", "Euro 3 OBD", "یورو 3 OBD"],
	["EC9044", "Euro 2 without OBD", "یورو 2 بدون OBD"],
	["EC9045", "not communicated", "ارتباط برقرار نیست"],
	["EC9046", "ABS", "سیستم ترمز ضدقفل"],
];

const families: ReadonlyArray<readonly [string, readonly Row[]]> = [
	["PC", testCommands],
	["CN", testConditions],
	["EC", supplierTexts],
];

test("test commands, conditions and supplier texts: each family holds exactly its entries", () => {
	for (const [prefix, rows] of families) {
		// Null is put in only where fa equals en to the last blank; an fa that differed by one
		// blank would show up as a text and fail against a null row. Order and length are compared
		// too, so an added, dropped or moved entry fails as well.
		assert.deepEqual(
			entriesOf(prefix).map((e) => [e.id, e.en, e.fa === e.en ? null : e.fa]),
			rows,
			prefix,
		);
		// No id of these families is in the kit's trimmed or one-blank-more lists, so an
		// untranslated fa must repeat en exactly: CN8013 keeps its end blank in both members.
		assert.deepEqual(untranslatedFaults(entriesOf(prefix)), [], prefix);
	}
});

test("test commands, conditions and supplier texts: Persian texts, blanks and characters by id", () => {
	const pc = entriesOf("PC");
	const cn = entriesOf("CN");
	const ec = entriesOf("EC");
	// Eleven rows less PC7003, whose fa repeats the two dashes.
	assert.equal(persianIds(pc).length, 10);
	assert.deepEqual(persianIds(cn), [
		"CN8001",
		"CN8002",
		"CN8003",
		"CN8004",
		"CN8005",
		"CN8006",
		"CN8007",
		"CN8009",
		"CN8012",
		"CN8014",
		"CN8028",
	]);
	// 47 rows, EC9000 to EC9046, less the 17 with null.
	assert.equal(persianIds(ec).length, 30);
	const all = [...pc, ...cn, ...ec];
	assert.deepEqual(endBlankIds(all, "en", "start"), []);
	assert.deepEqual(endBlankIds(all, "fa", "start"), []);
	assert.deepEqual(endBlankIds(all, "en", "end"), [
		"CN8009",
		"CN8013",
		"CN8023",
		"CN8025",
		"CN8027",
	]);
	// The four CN ids stand in both end-blank lists because their fa repeats en. CN8009 has the
	// blank in en alone, PC7009 and PC7010 in fa alone.
	assert.deepEqual(endBlankIds(all, "fa", "end"), [
		"PC7009",
		"PC7010",
		"CN8013",
		"CN8023",
		"CN8025",
		"CN8027",
	]);
	assert.deepEqual(englishOutsideAscii(all), ["CN8009"]);
	// Only U+060C counts, so the ASCII commas in EC9034 or in the English of CN8028 do not matter.
	assert.deepEqual(arabicCommas(all), ["CN8004", "CN8028"]);
	// The bounds are met exactly: "ON" has 2 characters and "Inactive" has 8.
	for (const { id, en } of pc) assert.ok(en.length >= 2 && en.length <= 8, id);
	const longest = [...pc, ...cn].sort((a, b) => b.en.length - a.en.length)[0];
	assert.equal(longest?.id, "CN8004");
	assert.deepEqual(
		[longest?.en.length, longest?.fa.length, longest?.fa.endsWith(".")],
		[124, 101, true],
	);
});

test("test commands, conditions and supplier texts: the families follow their neighbours in table order", () => {
	const entries = tableEntries();
	// An id that is not in the table gives index -1, and adding 1 would then name the table's
	// first entry as its follower. Callers therefore need to know that the id exists; for the last
	// entry the result is undefined.
	const follows = (id: string) => entries[entries.findIndex((e) => e.id === id) + 1]?.id;
	const boundaries: ReadonlyArray<readonly [string, string]> = [
		["CM6997", "PC7001"],
		["PC7011", "CN8001"],
		["CN8028", "EI0500"],
		["PA7195", "EC9000"],
		["EC9046", "UN0001"],
	];
	const ids = new Set(entries.map((e) => e.id));
	for (const [before, after] of boundaries) {
		// A pair counts only when both ids are present, which also keeps a missing id away from
		// follows.
		if (ids.has(before) && ids.has(after)) assert.equal(follows(before), after, before);
	}
	// Where a neighbouring family has not landed yet, the family still stands next to the right ones.
	assert.equal(follows("PC7011"), "CN8001");
	assert.equal(follows("EC9046"), "UN0001");
	// EC9046 closes its family; the lookup of EC9047 in the next test relies on this gap.
	assert.ok(!ids.has("EC9047"));
});

test("test commands, conditions and supplier texts: findText gives each text as stored", () => {
	const dataSet = openDataSet(shippedTree);
	const cases: ReadonlyArray<readonly [string, string, string]> = [
		["PC7003", "--", "--"],
		["PC7009", "Close", "بسته "],
		["PC7010", "Active", "فعال "],
		[
			"CN8009",
			"لطفا پس از انجام تست از قسمت عملگر ها خارج شوید و مجددا وارد شوید ",
			"لطفا پس از انجام تست از قسمت عملگر ها خارج شوید و مجددا وارد شوید",
		],
		["CN8013", "'P' Range ", "'P' Range "],
		["CN8011", "below Coolant Temperature 100'C", "below Coolant Temperature 100'C"],
		["EC9008", "TEVES", "توس"],
		["EC9009", "TEVES", "توس"],
		["EC9017", "-", "-"],
		["EC9033", "--", "--"],
		["EC9040", "Euro 4 without OBD", "یورو 4 بدون OBD"],
		[
			"EC9034",
			"US 83/EURO 3 Mercour , Brazil, China, without EOBD (all models except Partner)",
			"US 83/EURO 3 Mercour , Brazil, China, without EOBD (all models except Partner)",
		],
		["EC9046", "ABS", "سیستم ترمز ضدقفل"],
	];
	// The cases favour texts that a lookup could alter: end blanks, bare dashes, an apostrophe,
	// and entries whose fa repeats en. Both languages are asked for, and the whole result object
	// is compared.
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
	// An unused id is not an error: the lookup succeeds with undefined as its value.
	assert.deepEqual(findText(dataSet, "EC9047", "en"), { ok: true, value: undefined });
});

test("test commands and conditions: the wordings they share with value texts, each in its own family", () => {
	const dataSet = openDataSet(shippedTree);
	const texts = (id: string) => [findText(dataSet, id, "en"), findText(dataSet, id, "fa")];
	const shared: ReadonlyArray<readonly [string, string]> = [
		["PC7001", "CM6053"],
		["PC7003", "CM6224"],
		["PC7011", "CM6004"],
		["CN8002", "CM6052"],
	];
	// Both languages must agree. The first test already fixes the texts of the left-hand ids, so
	// this fixes the CM entries as well: CM6053 has to read "Start" in English.
	for (const [command, value] of shared) assert.deepEqual(texts(command), texts(value), command);
	// A blank apart: each entry gives its own text.
	assert.deepEqual(texts("PC7010")[1], { ok: true, value: "فعال " });
	// This pair is kept out of the shared list because PC7010 ends in a blank and CM6003 does not.
	assert.deepEqual(texts("CM6003")[1], { ok: true, value: "فعال" });
});
