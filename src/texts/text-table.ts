/**
 * The text table `data/strings`: read once per data set and kept as an index by whole text id.
 *
 * Only the index stays alive, never the parsed document: each entry keeps its two texts, already
 * wrapped as the results `findText` gives, and an untranslated entry whose `fa` repeats `en` keeps
 * one result for both languages.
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

// What no text may hold: the stored form writes no escape, so a quote, a backslash or a control
// character (TAB and line breaks among them) can only mean a broken entry.
const forbidden = /[\p{Cc}"\\]/u;

/**
 * Gives the text table of `dataSet`, read and indexed on the first call and kept for every later
 * one. Fails with `no-document` or `unreadable` as `readDocument` does for `data/strings`, and with
 * `malformed` when the document breaks the table's form anywhere: the whole table is refused, since
 * one broken entry means a broken document. The reason names the entry (1-based) and its id.
 */
export function readTextTable(dataSet: DataSet): Result<TextTable> {
	return remember(dataSet, TEXT_TABLE_PATH, () => indexTextTable(dataSet));
}

function indexTextTable(dataSet: DataSet): Result<TextTable> {
	const document = readDocument(dataSet, TEXT_TABLE_PATH);
	if (!document.ok) return document;
	const list = stringsList(document.value);
	if (typeof list === "string") return malformed(TEXT_TABLE_PATH, list);
	const table = new Map<string, TextResults>();
	for (let i = 0; i < list.length; i++) {
		const entry = parseEntry(list[i] as JsonValue);
		if (typeof entry === "string" || table.has(entry.id)) {
			const problem = typeof entry === "string" ? entry : "the id stands twice";
			return malformed(TEXT_TABLE_PATH, `${entryName(list[i] as JsonValue, i)}: ${problem}`);
		}
		const en = ok(entry.en);
		table.set(entry.id, { en, fa: entry.fa === entry.en ? en : ok(entry.fa) });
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

type StoredEntry = { readonly id: string; readonly en: string; readonly fa: string };

// The entry's three members, or why it breaks the form: three string members id, en, fa, in this
// order, none empty, the id a text id.
function parseEntry(entry: JsonValue): StoredEntry | string {
	if (!isJsonObject(entry)) return "not an object";
	const keys = [...entry.keys()];
	if (keys.length !== 3 || MEMBERS.some((m, i) => keys[i] !== m)) {
		return `the members are ${keys.join(", ") || "none"}, not id, en, fa in this order`;
	}
	for (const member of MEMBERS) {
		const value = entry.get(member);
		if (typeof value !== "string") return `the member ${member} is not a string`;
		if (value === "") return `the member ${member} is empty`;
		if (forbidden.test(value)) {
			return `the member ${member} holds a double quote, a backslash or a control character`;
		}
	}
	const [id, en, fa] = MEMBERS.map((m) => entry.get(m) as string) as [string, string, string];
	if (parseTextId(id) === undefined) return "the id is not two capital letters and four digits";
	return { id, en, fa };
}

// "entry 12 (UN0012)": the 1-based place in the list, and the id where the entry has one to show.
function entryName(entry: JsonValue, index: number): string {
	const id = isJsonObject(entry) ? entry.get("id") : undefined;
	return typeof id === "string" && id !== "" && !forbidden.test(id)
		? `entry ${index + 1} (${id})`
		: `entry ${index + 1}`;
}
