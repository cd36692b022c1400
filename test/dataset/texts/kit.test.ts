/*
 * Checks the kit's helpers on ids and entries made up in place, so that a fault in a helper shows
 * here and not first in a text family. The character checks share one list in which every entry
 * breaks at least one rule. Results are compared as whole lists, so an id named without cause
 * fails just like one left out.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import {
	arabicCommas,
	arabicLetterForms,
	doubleBlankIds,
	endBlankIds,
	englishOutsideAscii,
	idList,
	idRange,
	invisibleMarks,
	isUntranslated,
	noBreakSpaces,
	nonAsciiDigits,
	persianIds,
	repeatedTexts,
	type StoredEntry,
	type UntranslatedForm,
	untranslatedFa,
	untranslatedFaults,
	untranslatedForm,
} from "./kit.js";

test("text kit: the untranslated form goes by id, at the edges of every stretch", () => {
	// The `Record` type asks for all four forms as keys. The ids stand on both sides of a border:
	// AC5210 and AC5792 end a trimmed stretch, AC5209 and AC5793 lie just outside it.
	const edges: Record<UntranslatedForm, string> = {
		same: "AC5209 AC5793 AC6224 AC6276 CM6119 CM6685 EI0590 EI0695 PA1989 PA4880 PA4881 PA4952 PA6496 PA6498 UN0001",
		trimmed:
			"AC5210 AC5792 AC6225 AC6275 AC6331 CM6120 CM6684 EI0591 EI0694 PA1990 PA4879 PA4882 PA4951 PA6497",
		"blank-at-end": "AC6215 AC6277 CM6758 CM6948 CM6965 PA4850",
		"blank-at-start": "PA6644",
	};
	for (const [form, ids] of Object.entries(edges)) {
		for (const id of ids.split(" ")) assert.equal(untranslatedForm(id), form, id);
	}
	// All blanks at an end go, not just one.
	assert.equal(untranslatedFa("AC5563", "Lamp  "), "Lamp");
	assert.equal(untranslatedFa("PA2053", " Advance"), "Advance");
	assert.equal(untranslatedFa("AC5803", "Left Mirror Unfolding "), "Left Mirror Unfolding ");
	assert.equal(untranslatedFa("PA6644", "Speed"), " Speed");
	assert.equal(untranslatedFa("CM6758", "Off"), "Off ");
	assert.equal(untranslatedFa("AC5210", "x\u00a0"), "x\u00a0", "a no-break space is no blank");
});

test("text kit: id lists expand as the families write them, and refuse what is no range", () => {
	// Covers a comma without a blank after it, two families in one list, and the zero padding from
	// 0999 to 1000.
	assert.deepEqual(idList("AC5001-AC5003, AC5009,PA0999-PA1000"), [
		"AC5001",
		"AC5002",
		"AC5003",
		"AC5009",
		"PA0999",
		"PA1000",
	]);
	assert.deepEqual(idRange("CM6001", "CM6004", ["CM6002"]), ["CM6001", "CM6003", "CM6004"]);
	// In turn: a range that runs backwards, one across two families, an id with three digits, and
	// one in small letters.
	for (const bad of ["AC5003-AC5001", "AC5001-CM6001", "AC501", "ac5001"]) {
		assert.throws(() => idList(bad), bad);
	}
});

const entry = (id: string, en: string, fa: string): StoredEntry => ({ id, en, fa });

test("text kit: untranslated entries are told apart from Persian ones, and checked by id", () => {
	// CN8009 is Persian in both texts, which agree up to the end blank; the Persian letters
	// decide, so it does not count as untranslated.
	const entries = [
		entry("AC5210", "Injector 2 Engine off ", "Injector 2 Engine off"),
		entry("AC5209", "Lamp ", "Lamp"),
		entry("AC5803", "Mirror ", "Mirror "),
		entry("AC5031", "Courtesy light ", "کنترل روشنایی چراغ سقفی"),
		entry("CN8009", "لطفا خارج شوید ", "لطفا خارج شوید"),
		entry("PA4850", "Speed", "Speed"),
	];
	assert.deepEqual(
		entries.filter(isUntranslated).map((e) => e.id),
		["AC5210", "AC5209", "AC5803", "PA4850"],
	);
	// AC5209 should repeat its `en` exactly but lacks the blank, and PA4850 should have one blank
	// more.
	assert.deepEqual(untranslatedFaults(entries), ["AC5209", "PA4850"]);
	assert.deepEqual(persianIds(entries), ["AC5031", "CN8009"]);
});

test("text kit: each character check names the offending ids and spares those allowed", () => {
	const entries = [
		entry("PA6214", "Angle° ", "Angle° "),
		entry("AC5649", "Fan High(تست)", "فن تند -تست"),
		entry("PA1972", "MAP", "فشار هوای منيفولد"),
		entry("PA1973", "MAP 2", "ولتاژ سنسور MAP ٢"),
		entry("PA1901", "Status", "وضعیت، سرنشین"),
		entry("EI0507", "No.", "شماره\u00a0قطعه"),
		entry("PA2053", " Advance", "آوانس  جرقه"),
		entry("PA0001", "Lamp\u200e", "چراغ\u200c"),
	];
	assert.deepEqual(englishOutsideAscii(entries), ["PA6214", "AC5649", "PA0001"]);
	assert.deepEqual(englishOutsideAscii(entries, ["PA6214", "AC5649"]), ["PA0001"]);
	assert.deepEqual(arabicLetterForms(entries), ["PA1972"]);
	assert.deepEqual(arabicLetterForms(entries, ["PA1972"]), []);
	assert.deepEqual(nonAsciiDigits(entries), ["PA1973"]);
	assert.deepEqual(invisibleMarks(entries), ["PA0001"]);
	// An allowed id that is not among the entries, as PA1914 here, has no effect.
	assert.deepEqual(arabicCommas(entries, ["PA1914"]), ["PA1901"]);
	assert.deepEqual(noBreakSpaces(entries), ["EI0507"]);
	assert.deepEqual(endBlankIds(entries, "en", "start"), ["PA2053"]);
	assert.deepEqual(endBlankIds(entries, "en", "end"), ["PA6214"]);
	assert.deepEqual(endBlankIds(entries, "fa", "end"), ["PA6214"]);
	assert.deepEqual(doubleBlankIds(entries, "fa"), ["PA2053"]);
	// The added entry matches the `en` of PA6214 down to its end blanks; its other `fa` plays no
	// part.
	assert.deepEqual(repeatedTexts([...entries, entry("PA6215", "Angle° ", "x")], "en"), [
		["PA6214", "PA6215"],
	]);
});
