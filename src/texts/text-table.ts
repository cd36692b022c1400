/**
 * The text table `data/strings`: read once per data set and kept as an index by whole text id.
 *
 * Only the index stays alive, never the parsed document: each entry keeps its two texts, already
 * wrapped as the results `findText` gives, and an untranslated entry whose `fa` repeats `en` keeps
 * one result for both languages.
 *
 * A document that breaks the table's structure anywhere is refused whole as `malformed`: one wrong
 * entry means a broken document, and a table that silently lacks it would answer "no such text"
 * where the fault lies in the data. What the texts' characters may be (no double quote, backslash,
 * TAB or line break) is kept by the writer and the data tests instead: checking every text again
 * at each opening would cost a third of the opening's time, and a text is given out as stored.
 */

import { malformed, type Ok, ok, type Result } from "../result.js";
import { isJsonList, isJsonObject, type JsonValue } from "../tree/json.js";
import { remember } from "../tree/memo.js";
import { type DataSet, readDocument } from "../tree/open.js";
import { parseTextId } from "./text-id.js";

/** The document that holds every text. */
export const TEXT_TABLE_PATH = "data/strings";

/** The texts of one entry, each as the result of a lookup in its language. */
export type TextResults = { readonly en: Ok<string>; readonly fa: Ok<string> };

/** The opened table: every entry's texts under its whole id, in no order that callers may rely on. */
export type TextTable = ReadonlyMap<string, TextResults>;

const MEMBERS = ["id", "en", "fa"] as const;

/**
 * Gives the text table of `dataSet`, read and indexed on the first call and kept for every later
 * one. Fails with `no-document` or `unreadable` as `readDocument` does for `data/strings`, and with
 * `malformed` when the document breaks the table's form anywhere: the whole table is refused, since
 * one broken entry means a broken document. The reason names the entry (1-based) and its id.
 */
export function readTextTable(dataSet: DataSet): Result<TextTable> {
	// Lookups come in runs on one data set; the last one answered skips the per-data-set memory.
	// The price: that data set, and its table, stay alive until another one is asked for.
	if (dataSet !== last.dataSet) {
		last = { dataSet, table: remember(dataSet, TEXT_TABLE_PATH, () => indexTextTable(dataSet)) };
	}
	return last.table;
}

let last: { readonly dataSet: DataSet | undefined; readonly table: Result<TextTable> } = {
	dataSet: undefined,
	table: ok(new Map()),
};

function indexTextTable(dataSet: DataSet): Result<TextTable> {
	const document = readDocument(dataSet, TEXT_TABLE_PATH);
	if (!document.ok) return document;
	const list = stringsList(document.value);
	if (typeof list === "string") return malformed(TEXT_TABLE_PATH, list);
	const table = new Map<string, TextResults>();
	for (let i = 0; i < list.length; i++) {
		const entry = list[i] as JsonValue;
		const stored = isStoredEntry(entry) && !table.has(entry.get("id") as string);
		if (!stored) return malformed(TEXT_TABLE_PATH, entryProblem(list, i, table));
		const en = entry.get("en") as string;
		const fa = entry.get("fa") as string;
		const english = ok(en);
		table.set(entry.get("id") as string, { en: english, fa: fa === en ? english : ok(fa) });
	}
	return ok(table);
}

// The list of entries, or why the document is not the table's one object with the one key `strings`.
function stringsList(value: JsonValue): readonly JsonValue[] | string {
	if (!isJsonObject(value)) return "the document is not an object";
	const list = value.get("strings");
	if (!isJsonList(list)) return "the document holds no list under the key strings";
	if (value.size !== 1) return "the document holds keys beside strings";
	return list;
}

// True for an entry of the stored structure: three non-empty string members id, en, fa, in this
// order, the id a text id. Kept free of allocation, since it runs once per entry while the table
// opens.
function isStoredEntry(entry: JsonValue): entry is ReadonlyMap<string, string> {
	if (!isJsonObject(entry) || entry.size !== 3) return false;
	const keys = entry.keys();
	if (keys.next().value !== "id" || keys.next().value !== "en") return false;
	const id = entry.get("id");
	const en = entry.get("en");
	const fa = entry.get("fa");
	return isStoredText(id) && isStoredText(en) && isStoredText(fa) && parseTextId(id) !== undefined;
}

function isStoredText(value: JsonValue | undefined): value is string {
	return typeof value === "string" && value !== "";
}

// Why the entry at `index` breaks the form, named by its place and id, given the entries before it.
function entryProblem(
	list: readonly JsonValue[],
	index: number,
	before: ReadonlyMap<string, unknown>,
): string {
	const entry = list[index] as JsonValue;
	const name = entryName(entry, index);
	if (!isJsonObject(entry)) return `${name}: not an object`;
	const keys = [...entry.keys()];
	if (keys.length !== 3 || MEMBERS.some((m, i) => keys[i] !== m)) {
		return `${name}: the members are ${keys.join(", ") || "none"}, not id, en, fa in this order`;
	}
	for (const member of MEMBERS) {
		const value = entry.get(member);
		if (typeof value !== "string") return `${name}: the member ${member} is not a string`;
		if (value === "") return `${name}: the member ${member} is empty`;
	}
	if (before.has(entry.get("id") as string)) return `${name}: the id stands twice`;
	return `${name}: the id is not two capital letters and four digits`;
}

// "entry 12 (UN0012)": the 1-based place in the list, and the id where the entry has one to show.
function entryName(entry: JsonValue, index: number): string {
	const id = isJsonObject(entry) ? entry.get("id") : undefined;
	return typeof id === "string" && id !== "" && !/["\\]/.test(id)
		? `entry ${index + 1} (${id})`
		: `entry ${index + 1}`;
}
