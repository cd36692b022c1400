/*
 * Checks the stored PA texts against hand-kept tables of ids and counts. The family is loaded
 * once, and the tests read it whole, run by run, or through the id lookup and the Persian subset.
 * Many rules are checked from both sides: a helper reports what stands outside a list, then a loop
 * shows that the listed ids still earn their place. A change to the texts therefore usually needs
 * a matching change in the tables, the run shares and the totals together.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import {
	arabicCommas,
	arabicLetterForms,
	endBlankIds,
	englishOutsideAscii,
	entriesOf,
	hasPersianLetter,
	idList,
	idRange,
	invisibleMarks,
	isUntranslated,
	noBreakSpaces,
	nonAsciiDigits,
	persianIds,
	repeatedTexts,
	type StoredEntry,
	untranslatedFaults,
} from "./kit.js";

// The rules here hold over the whole family: each run with its own share, and the family-wide
// totals, which the runs and the names that the documents need between them add up to exactly.

type Run = {
	/**
	 * Both bounds are inclusive: PA4486 to PA4726 makes 4726 - 4486 + 1 = 241 entries.
	 */
	readonly first: string;
	readonly last: string;
	/**
	 * Ids inside the bounds that must have no entry, in the notation `idList` reads; an empty
	 * string means that the run has no gaps.
	 */
	readonly free: string;
	readonly entries: number;
	/** Entries with a Persian `fa`, not counting `open`. */
	readonly persian: number;
	/** The entry whose `fa` may be Persian or untranslated. */
	readonly open?: string;
	/** English names that end with a blank. */
	readonly endBlanks: number;
};

// The open entries PA4968 and PA6672 end without a blank: the run counts below include them, and
// only so do the runs add up to the family's 617 English end blanks.
const runs: readonly Run[] = [
	{
		first: "PA1865",
		last: "PA2096",
		free: "PA1875, PA1908-PA1912, PA1975, PA1983, PA2023",
		entries: 223,
		persian: 155,
		open: "PA2096",
		endBlanks: 2,
	},
	{
		first: "PA2736",
		last: "PA2959",
		free: "PA2765, PA2766, PA2862",
		entries: 221,
		persian: 110,
		open: "PA2959",
		endBlanks: 23,
	},
	{ first: "PA4486", last: "PA4726", free: "", entries: 241, persian: 36, endBlanks: 160 },
	{
		first: "PA4727",
		last: "PA4968",
		free: "",
		entries: 242,
		persian: 41,
		open: "PA4968",
		endBlanks: 77,
	},
	{ first: "PA5367", last: "PA5799", free: "", entries: 433, persian: 71, endBlanks: 146 },
	{ first: "PA6001", last: "PA6239", free: "", entries: 239, persian: 0, endBlanks: 116 },
	{
		first: "PA6453",
		last: "PA6672",
		free: "",
		entries: 220,
		persian: 1,
		open: "PA6672",
		endBlanks: 77,
	},
	{ first: "PA7122", last: "PA7195", free: "", entries: 74, persian: 2, endBlanks: 16 },
];

// English double blanks inside a name (not at its end), by the runs that share a count.
const innerDoubleBlankShares: ReadonlyArray<readonly [readonly string[], number]> = [
	[["PA1865", "PA2736", "PA4486"], 8],
	[["PA4727", "PA5367"], 1],
	[["PA6001", "PA6453", "PA7122"], 0],
];

// Counts stated for the family as a whole.
const totals = {
	endBlanks: 617,
	innerDoubleBlanksEn: 9,
	innerDoubleBlanksPersian: 20,
	repeatedNames: 18,
	arabicForms: 25,
};

// The pairs of ids that carry one English name, and the same `fa` with it.
const sameNamePairs = [
	"PA1883/PA1885",
	"PA1884/PA1886",
	"PA1901/PA1914",
	"PA1902/PA1915",
	"PA1903/PA1916",
	"PA1904/PA1913",
	"PA2928/PA2930",
	"PA2939/PA2950",
	"PA2941/PA2952",
	"PA4661/PA4662",
	"PA4692/PA4693",
	"PA5785/PA5787",
	"PA6068/PA6069",
	"PA6110/PA6111",
	"PA6186/PA6192",
	"PA6187/PA6193",
	"PA6188/PA6198",
	"PA6608/PA6610",
].map(pair);
// English names that differ only by a trailing blank.
const trailingBlankPairs = [
	"PA2786/PA4567",
	"PA2810/PA4511",
	"PA2831/PA5664",
	"PA2929/PA4489",
	"PA2934/PA4490",
	"PA4868/PA4949",
].map(pair);
// Persian texts that stand under two ids whose English names differ beyond a trailing blank.
const sharedPersianPairs = ["PA5394/PA5411", "PA5395/PA5412"].map(pair);

/**
 * These carry an Arabic form and no Persian yeh or kaf. The 14 ids here and the 11 in the next
 * list make up `totals.arabicForms`, 25.
 */
const arabicFormsAlone = idList(
	"PA1972, PA1973, PA1974, PA1982, PA1988, PA1989, PA1991, PA2095, PA2808, PA2836, PA2870, PA4499, PA4727, PA4859",
);
/**
 * These mix both forms in one text, so an id moves to the list above once its Persian yeh and kaf
 * are gone.
 */
const arabicFormsBeside = idList(
	"PA2739, PA2790, PA2798, PA2799, PA2800, PA2802, PA2803, PA2804, PA2805, PA2817, PA2826",
);
const persianEndBlanks = idList("PA4565, PA5385, PA5434, PA5435, PA7175, PA7176");
/**
 * Used for two rules: these names alone hold the degree sign, and they alone end with two blanks.
 * An edit here changes both tests.
 */
const degreeSign = idList("PA6214-PA6216");

/**
 * Stays a function declaration because the tables above call it while the module loads; a `const`
 * arrow would not be initialised yet.
 */
function pair(ids: string): readonly [string, string] {
	const [a = "", b = ""] = ids.split("/");
	return [a, b];
}

const family = entriesOf("PA");
const byId = new Map(family.map((e) => [e.id, e]));
/**
 * Fails with the id in its message, so a listed id that lost its entry is not mistaken for a wrong
 * text.
 */
function entry(id: string): StoredEntry {
	const found = byId.get(id);
	assert.ok(found !== undefined, `${id} has an entry`);
	return found;
}
const entriesOfRun = (run: Run) => entriesOf("PA", run.first, run.last);
/**
 * Strips plain blanks only, at both ends; tabs and other white space stay.
 */
const withoutEndBlanks = (text: string) => text.replace(/^ +| +$/g, "");
/**
 * The ends go first, so "A  B " counts and "A  " does not.
 */
const innerDoubleBlank = (text: string) => withoutEndBlanks(text).includes("  ");
/**
 * An untranslated `fa` without a Persian letter stays out, so its blanks and repeats are not
 * counted as Persian ones.
 */
const persianEntries = family.filter((e) => hasPersianLetter(e.fa));

test("parameter names: each run holds its ids, Persian texts and end blanks", () => {
	for (const run of runs) {
		const name = `${run.first}-${run.last}`;
		const entries = entriesOfRun(run);
		// PA2736 to PA2959 spans 224 numbers; the three free ones leave the 221 that the table
		// states.
		const expected = idRange(run.first, run.last, idList(run.free));
		// Tests the table against itself first, so a slip in the bounds or free ids shows apart
		// from a fault in the stored texts.
		assert.equal(expected.length, run.entries, `${name}: the table of runs`);
		assert.deepEqual(
			entries.map((e) => e.id),
			expected,
			`${name}: ids`,
		);
		// The open entry is dropped whichever form it has, so translating it does not change the
		// count.
		const persian = persianIds(entries).filter((id) => id !== run.open);
		assert.equal(persian.length, run.persian, `${name}: Persian texts`);
		assert.equal(endBlankIds(entries, "en", "end").length, run.endBlanks, `${name}: end blanks`);
	}
});

test("parameter names: English double blanks inside a name, by the runs that share a count", () => {
	for (const [firsts, count] of innerDoubleBlankShares) {
		// The count belongs to the group as a whole: the first three runs hold 8 between them, not
		// 8 each.
		const shared = runs.filter((run) => firsts.includes(run.first));
		const ids = shared.flatMap(entriesOfRun).filter((e) => innerDoubleBlank(e.en));
		assert.equal(ids.length, count, `runs from ${firsts.join(", ")}: ${ids.map((e) => e.id)}`);
	}
});

test("parameter names: English names hold no Persian letter and only the signs of the family", () => {
	// An empty name fails too, since the pattern asks for at least one sign.
	const names = /^[A-Za-z0-9 ()\-/#.,'_+&%:]+$/;
	assert.deepEqual(
		family.filter((e) => hasPersianLetter(e.en)).map((e) => e.id),
		[],
	);
	assert.deepEqual(englishOutsideAscii(family, degreeSign), []);
	const outside = family.filter((e) => !names.test(e.en.replaceAll("°", "")));
	assert.deepEqual(
		outside.map((e) => e.id),
		[],
	);
	// The check above ignores the degree sign wherever it stands; this one pins it to the listed
	// ids.
	const degrees = family.filter((e) => e.en.includes("°")).map((e) => e.id);
	assert.deepEqual(degrees, degreeSign);
});

test("parameter names: no invisible mark, no no-break space, ASCII digits, the Arabic comma twice", () => {
	assert.deepEqual(invisibleMarks(family), []);
	assert.deepEqual(noBreakSpaces(family), []);
	assert.deepEqual(nonAsciiDigits(family), []);
	assert.deepEqual(arabicCommas(family, ["PA1901", "PA1914"]), []);
	// Keeps the exception honest: if either text loses its comma, the id no longer belongs in the
	// list above.
	for (const id of ["PA1901", "PA1914"]) {
		assert.ok(entry(id).fa.includes("\u060c"), `${id} holds the Arabic comma`);
	}
});

test("parameter names: the Arabic yeh and kaf stand exactly at the listed ids, alone or beside", () => {
	const listed = [...arabicFormsAlone, ...arabicFormsBeside];
	assert.deepEqual(arabicLetterForms(family, listed), [], "an Arabic form at an unlisted id");
	// Written as escapes because the Persian and Arabic letters look alike in many fonts: U+06CC
	// and U+06A9 here, U+064A and U+0643 below.
	const persianForm = /[\u06cc\u06a9]/;
	for (const id of listed) {
		const fa = entry(id).fa;
		assert.match(fa, /[\u064a\u0643]/, `${id} carries an Arabic form`);
		const beside = arabicFormsBeside.includes(id);
		// Compares two booleans, so an id in the wrong list fails in either direction.
		assert.equal(
			persianForm.test(fa),
			beside,
			`${id}: Persian forms ${beside ? "beside" : "absent"}`,
		);
	}
});

test("parameter names: blanks at the ends only where the family has them", () => {
	assert.deepEqual(endBlankIds(family, "en", "start"), ["PA2053"]);
	assert.deepEqual(
		family.filter((e) => e.en.endsWith("  ")).map((e) => e.id),
		degreeSign,
	);
	assert.deepEqual(endBlankIds(persianEntries, "fa", "end"), persianEndBlanks);
	assert.deepEqual(endBlankIds(persianEntries, "fa", "start"), ["PA5435"]);
});

test("parameter names: every untranslated entry takes the form that its id asks for", () => {
	assert.deepEqual(untranslatedFaults(family), []);
	// Where two descriptions of the untranslated form meet, both hold only for names without end blanks.
	const edges = [...entriesOf("PA", "PA1865", "PA1989"), ...entriesOf("PA", "PA4952", "PA4968")];
	// Catches a blank at either end, since both ends are stripped before the comparison.
	const blanked = edges.filter((e) => isUntranslated(e) && e.en !== withoutEndBlanks(e.en));
	assert.deepEqual(
		blanked.map((e) => e.id),
		[],
	);
});

test("parameter names: names repeat only in the listed pairs, each pair with one Persian field", () => {
	// Returns the groups that no pair covers. Three or more ids are reported even when two of them
	// are a listed pair, and a pair must give its ids in the order of the group.
	const listed = (pairs: ReadonlyArray<readonly [string, string]>, groups: string[][]) =>
		groups.filter(
			([a, b, ...more]) => more.length > 0 || !pairs.some((p) => p[0] === a && p[1] === b),
		);
	assert.deepEqual(listed(sameNamePairs, repeatedTexts(family, "en")), [], "an unlisted repeat");
	for (const [a, b] of sameNamePairs) {
		const [x, y] = [entry(a), entry(b)];
		assert.equal(x.en, y.en, `${a}/${b}: en`);
		assert.equal(x.fa, y.fa, `${a}/${b}: fa`);
	}
	const trimmed: StoredEntry[] = family.map((e) => ({ ...e, en: e.en.trimEnd() }));
	// Trimming also groups names that were equal all along. Looking up the stored names drops
	// those: PA1883/PA1885 has one spelling, PA2786/PA4567 has two.
	const nearRepeats = repeatedTexts(trimmed, "en").filter(
		(group) => new Set(group.map((id) => byId.get(id)?.en)).size > 1,
	);
	assert.deepEqual(listed(trailingBlankPairs, nearRepeats), [], "an unlisted near repeat");
	for (const [a, b] of trailingBlankPairs) {
		const [x, y] = [entry(a), entry(b)];
		assert.equal(x.en.trimEnd(), y.en.trimEnd(), `${a}/${b}`);
		assert.notEqual(x.en, y.en, `${a}/${b}`);
	}
	const persianRepeats = repeatedTexts(persianEntries, "fa");
	// Trailing-blank pairs may share their Persian text but need not; the loop over them compares
	// only the English.
	assert.deepEqual(
		listed([...sameNamePairs, ...trailingBlankPairs, ...sharedPersianPairs], persianRepeats),
		[],
		"an unlisted Persian repeat",
	);
	for (const [a, b] of sharedPersianPairs) {
		const [x, y] = [entry(a), entry(b)];
		assert.equal(x.fa, y.fa, `${a}/${b}: fa`);
		assert.notEqual(x.en, y.en, `${a}/${b}: en`);
	}
});

test("parameter names: the family totals hold exactly, and PA7195 is the family's last entry", () => {
	const counts: ReadonlyArray<readonly [string, number, number]> = [
		["English end blanks", endBlankIds(family, "en", "end").length, totals.endBlanks],
		[
			"English inner double blanks",
			family.filter((e) => innerDoubleBlank(e.en)).length,
			totals.innerDoubleBlanksEn,
		],
		[
			"Persian inner double blanks",
			persianEntries.filter((e) => innerDoubleBlank(e.fa)).length,
			totals.innerDoubleBlanksPersian,
		],
		["repeated English names", repeatedTexts(family, "en").length, totals.repeatedNames],
		["Arabic letter forms", arabicLetterForms(family).length, totals.arabicForms],
	];
	for (const [what, count, total] of counts) assert.equal(count, total, what);
	// Reads the last element, so it also relies on `entriesOf` giving the entries in id order.
	assert.equal(family.at(-1)?.id, "PA7195");
});

test("parameter names: the wordings a technician corrected do not come back", () => {
	// The table says "چراغ چک", "زمان شارژ کوئل", "(موقعیت)" and "(مقدار خام)" for these.
	const corrected = ["چراغ MIL", "زمان داول", "(وضعیت موقعیت)", "دمای خام"];
	// Matches the phrase anywhere in a longer text, and reports an entry once for each phrase it
	// holds.
	const found = entriesOf("PA").flatMap((e) =>
		corrected.filter((phrase) => e.fa.includes(phrase)).map((phrase) => `${e.id}: ${phrase}`),
	);
	assert.deepEqual(found, []);
});
