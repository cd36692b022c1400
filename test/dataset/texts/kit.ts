/**
 * What every text-family test needs: the committed table's entries, id ranges as the family lists
 * write them, the form an untranslated entry takes by its id, and character checks that name the
 * offending ids, so that a failing test says where to look.
 */

import assert from "node:assert/strict";
import { findText } from "../../../src/texts/lookup.js";
import { openDataSet } from "../../../src/tree/open.js";
import { shippedTree } from "../../support.js";
import { type StoredEntry, storedEntries } from "../stored-text-table.js";

export type { StoredEntry };

/** One of the two texts of an entry. */
export type Member = "en" | "fa";

let committed: readonly StoredEntry[] | undefined;

const shipped = openDataSet(shippedTree);

/**
 * The text of `id` in `language` that `findText` gives on the shipped tree; undefined is "no such
 * text". Fails the test when the table itself does not read.
 */
export function shippedText(id: string, language: string): string | undefined {
	const result = findText(shipped, id, language);
	assert.ok(result.ok, result.ok ? "" : result.error.reason);
	return result.value;
}

/** The committed table's entries in document order, read once. */
export function tableEntries(): readonly StoredEntry[] {
	committed ??= Object.freeze(storedEntries());
	return committed;
}

/** The entries of the family `prefix`, or those of its ids from `first` to `last`, both included. */
export function entriesOf(prefix: string, first?: string, last?: string): StoredEntry[] {
	return tableEntries().filter(
		(e) =>
			e.id.startsWith(prefix) &&
			(first === undefined || e.id >= first) &&
			(last === undefined || e.id <= last),
	);
}

function splitId(id: string): readonly [string, number] {
	if (!/^[A-Z]{2}[0-9]{4}$/.test(id)) throw new Error(`'${id}' is not a text id`);
	return [id.slice(0, 2), Number(id.slice(2))];
}

/** Every id from `first` to `last` of one family, both included, but those in `free`. */
export function idRange(first: string, last: string, free: readonly string[] = []): string[] {
	const [prefix, from] = splitId(first);
	const [lastPrefix, to] = splitId(last);
	if (prefix !== lastPrefix || to < from) throw new Error(`'${first}-${last}' is not a range`);
	const ids: string[] = [];
	for (let n = from; n <= to; n++) {
		const id = `${prefix}${String(n).padStart(4, "0")}`;
		if (!free.includes(id)) ids.push(id);
	}
	return ids;
}

/** The ids of a list as the families write them: "AC5001-AC5004, AC5009, AC5011-AC5012". */
export function idList(list: string): string[] {
	return list
		.split(",")
		.map((item) => item.trim())
		.filter((item) => item !== "")
		.flatMap((item) => {
			const [first = "", last] = item.split("-");
			if (last !== undefined) return idRange(first, last);
			splitId(first);
			return [first];
		});
}

/**
 * How an untranslated entry's `fa` repeats its `en`: exactly (`same`), without the blanks at its
 * ends (`trimmed`), or with one blank more at its end or its beginning.
 */
export type UntranslatedForm = "same" | "trimmed" | "blank-at-end" | "blank-at-start";

const trimmedStretches = idList(
	"AC5210-AC5792, AC6225-AC6275, AC6331, CM6120-CM6684, EI0591-EI0694, PA1990-PA4879, PA4882-PA4951, PA6497",
);
const oneBlankMore: ReadonlyMap<string, UntranslatedForm> = new Map([
	...idList("AC6215, AC6277, CM6758, CM6948, CM6965, PA4850").map(
		(id) => [id, "blank-at-end"] as const,
	),
	["PA6644", "blank-at-start"],
]);
const trimmedIds: ReadonlySet<string> = new Set(trimmedStretches);

/** The form that the `fa` of an untranslated entry with this id takes. */
export function untranslatedForm(id: string): UntranslatedForm {
	return oneBlankMore.get(id) ?? (trimmedIds.has(id) ? "trimmed" : "same");
}

/** The `fa` of an untranslated entry with this id and this `en`. */
export function untranslatedFa(id: string, en: string): string {
	switch (untranslatedForm(id)) {
		case "same":
			return en;
		case "trimmed":
			return withoutEndBlanks(en);
		case "blank-at-end":
			return `${en} `;
		case "blank-at-start":
			return ` ${en}`;
	}
}

// Only U+0020 counts as a blank here: a no-break space at an end belongs to the text.
function withoutEndBlanks(text: string): string {
	return text.replace(/^ +| +$/g, "");
}

const persianLetter = /(?=\p{L})\p{Script=Arabic}/u;

/** Whether `text` holds a Persian (Arabic-script) letter. */
export function hasPersianLetter(text: string): boolean {
	return persianLetter.test(text);
}

/** Whether the entry has no Persian text: its `fa` repeats its `en`, up to blanks at the ends. */
export function isUntranslated(entry: StoredEntry): boolean {
	return !hasPersianLetter(entry.fa) && withoutEndBlanks(entry.fa) === withoutEndBlanks(entry.en);
}

/** The ids of untranslated entries whose `fa` is not in the form that their id asks for. */
export function untranslatedFaults(entries: readonly StoredEntry[]): string[] {
	return ids(entries, (e) => isUntranslated(e) && e.fa !== untranslatedFa(e.id, e.en));
}

/** The ids of the entries whose `fa` holds Persian text. */
export function persianIds(entries: readonly StoredEntry[]): string[] {
	return ids(entries, (e) => hasPersianLetter(e.fa));
}

function ids(entries: readonly StoredEntry[], test: (entry: StoredEntry) => boolean): string[] {
	return entries.filter(test).map((e) => e.id);
}

function offending(
	entries: readonly StoredEntry[],
	allowed: readonly string[],
	test: (entry: StoredEntry) => boolean,
): string[] {
	return ids(entries, (e) => !allowed.includes(e.id) && test(e));
}

/** Entries whose `en` holds a character outside printable ASCII, but those `allowed`. */
export function englishOutsideAscii(
	entries: readonly StoredEntry[],
	allowed: readonly string[] = [],
): string[] {
	return offending(entries, allowed, (e) => /[^\x20-\x7e]/.test(e.en));
}

/** Entries whose `fa` holds the Arabic yeh or kaf (U+064A, U+0643), but those `allowed`. */
export function arabicLetterForms(
	entries: readonly StoredEntry[],
	allowed: readonly string[] = [],
): string[] {
	return offending(entries, allowed, (e) => /[\u064a\u0643]/.test(e.fa));
}

/** Entries whose `fa` writes a digit other than an ASCII one (Persian or Arabic-Indic). */
export function nonAsciiDigits(entries: readonly StoredEntry[]): string[] {
	return offending(entries, [], (e) => /[\u0660-\u0669\u06f0-\u06f9]/.test(e.fa));
}

/** Entries holding a zero-width non-joiner or a direction mark, embedding or isolate. */
export function invisibleMarks(entries: readonly StoredEntry[]): string[] {
	const marks = /[\u200b-\u200f\u202a-\u202e\u2066-\u2069\u061c\ufeff]/;
	return offending(entries, [], (e) => marks.test(e.en) || marks.test(e.fa));
}

/** Entries holding the Arabic comma (U+060C) in either text, but those `allowed`. */
export function arabicCommas(
	entries: readonly StoredEntry[],
	allowed: readonly string[] = [],
): string[] {
	return offending(entries, allowed, (e) => `${e.en}${e.fa}`.includes("\u060c"));
}

/** Entries holding a no-break space (U+00A0) in either text, but those `allowed`. */
export function noBreakSpaces(
	entries: readonly StoredEntry[],
	allowed: readonly string[] = [],
): string[] {
	return offending(entries, allowed, (e) => `${e.en}${e.fa}`.includes("\u00a0"));
}

/** The entries whose `member` begins (`start`) or ends (`end`) with a blank. */
export function endBlankIds(
	entries: readonly StoredEntry[],
	member: Member,
	end: "start" | "end",
): string[] {
	return ids(entries, (e) =>
		end === "start" ? e[member].startsWith(" ") : e[member].endsWith(" "),
	);
}

/** The entries whose `member` holds two blanks in a row. */
export function doubleBlankIds(entries: readonly StoredEntry[], member: Member): string[] {
	return ids(entries, (e) => e[member].includes("  "));
}

/** The groups of ids whose `member` is one text letter for letter, each group in table order. */
export function repeatedTexts(entries: readonly StoredEntry[], member: Member): string[][] {
	const byText = new Map<string, string[]>();
	for (const e of entries) byText.set(e[member], [...(byText.get(e[member]) ?? []), e.id]);
	return [...byText.values()].filter((group) => group.length > 1);
}
