/**
 * The text table `data/strings`: read once per data set and kept as an index by whole text id.
 *
 * Only the entries stay alive, never the rest of the parsed document. A table as the writer stores
 * it, each family one run of ascending ids, is indexed by its runs and searched within a run; any
 * other order falls back to an index by id. Both answer alike: only the opening's cost differs.
 * The result of a lookup is made once per id and language, at its first asking, and kept.
 *
 * A document that breaks the table's structure anywhere is refused whole as `malformed`: one wrong
 * entry means a broken document, and a table that silently lacks it would answer "no such text"
 * where the fault lies in the data. What the texts' characters may be (no double quote, backslash,
 * TAB or line break) is kept by the writer and the data tests instead: checking every text again
 * at each opening would cost a third of the opening's time, and a text is given out as stored.
 */

import { TEXT_TABLE_PATH } from "../document-paths.js";
import { isTextIdForm } from "../ids.js";
import { type Ok, ok, type Result } from "../result.js";
import { broken, objectAt, readShape } from "../shape.js";
import { isJsonList, isJsonObject, type JsonValue, parseNative, refused } from "../tree/json.js";
import { Memory } from "../tree/memo.js";
import { type DataSet, parseDocumentText, readDocumentText } from "../tree/open.js";

/** One entry of the table, its members as stored. */
export type TextEntry = { readonly id: string; readonly en: string; readonly fa: string };

/** Where one family's run of ascending ids stands in the list of entries: [start, end). */
type Run = { readonly start: number; readonly end: number };

const noSuchText: Ok<undefined> = ok(undefined);

/** The opened table: every entry under its whole id. */
export class TextTable {
	readonly #entries: readonly TextEntry[];
	readonly #runs: ReadonlyMap<string, Run> | undefined;
	readonly #byId: ReadonlyMap<string, TextEntry> | undefined;
	readonly #answers = { en: new Map<string, Ok<string>>(), fa: new Map<string, Ok<string>>() };

	/** Takes the entries with either the runs of a stored table or an index by id. */
	constructor(
		entries: readonly TextEntry[],
		index: { readonly runs: ReadonlyMap<string, Run> } | { readonly byId: Map<string, TextEntry> },
	) {
		this.#entries = entries;
		this.#runs = "runs" in index ? index.runs : undefined;
		this.#byId = "byId" in index ? index.byId : undefined;
	}

	/** How many entries the table holds. */
	get size(): number {
		return this.#entries.length;
	}

	/** Every id, in the order of the document. */
	ids(): string[] {
		return this.#entries.map((entry) => entry.id);
	}

	/** The entry of `id` (a whole id, matched exactly), or undefined where there is none. */
	entry(id: string): TextEntry | undefined {
		if (this.#byId !== undefined) return this.#byId.get(id);
		const run = this.#runs?.get(id.slice(0, 2));
		if (run === undefined) return undefined;
		let low = run.start;
		let high = run.end;
		while (low < high) {
			const middle = (low + high) >>> 1;
			const found = (this.#entries[middle] as TextEntry).id;
			if (found === id) return this.#entries[middle];
			if (found < id) low = middle + 1;
			else high = middle;
		}
		return undefined;
	}

	/**
	 * The text of `id` in `language` as the result that `findText` gives: one frozen result per id
	 * and language, made at its first asking; "no such text" for anything else, a value that is not
	 * a string included.
	 */
	answer(id: unknown, language: unknown): Ok<string | undefined> {
		const answers =
			language === "en" ? this.#answers.en : language === "fa" ? this.#answers.fa : undefined;
		if (answers === undefined || typeof id !== "string") return noSuchText;
		const known = answers.get(id);
		if (known !== undefined) return known;
		const entry = this.entry(id);
		if (entry === undefined) return noSuchText;
		const answer = ok(language === "en" ? entry.en : entry.fa);
		answers.set(id, answer);
		return answer;
	}
}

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
	if (last !== undefined && dataSet === last.dataSet) return last.table;
	const table = tables.remember(dataSet, TEXT_TABLE_PATH, () => indexTextTable(dataSet));
	if (table.ok) last = { dataSet, table };
	return table;
}

const tables = new Memory<TextTable>();

let last: { readonly dataSet: DataSet; readonly table: Ok<TextTable> } | undefined;

function indexTextTable(dataSet: DataSet): Result<TextTable> {
	const text = readDocumentText(dataSet, TEXT_TABLE_PATH);
	if (!text.ok) return text;
	const native = parseNative(text.value);
	const stored = native === refused ? undefined : indexStoredTable(native);
	if (stored !== undefined) return ok(stored);
	const document = parseDocumentText(TEXT_TABLE_PATH, text.value);
	return document.ok ? indexAnyTable(document.value) : document;
}

// The fast path, kept apart from the shape module on purpose: the engine's reader and these
// checks, free of allocation, open the stored table at about the cost of JSON.parse (the bench's
// "open + first findText"); the exact reading and the shape readers serve only the fallback.
// The table as the engine's reader gave it, where it has exactly the stored form: one object with
// the one key `strings`, a list of entries of exactly the members id, en and fa (in this order,
// non-empty strings, the id a text id), each family one run of ascending ids. Anything else gives
// undefined, and the exact reading decides: so this reading answers only where both would agree.
function indexStoredTable(native: unknown): TextTable | undefined {
	if (!isPlainObject(native) || !hasOnlyKeys(native, ["strings"])) return undefined;
	const list = native.strings;
	if (!Array.isArray(list)) return undefined;
	const runs = new Map<string, Run>();
	let prefix = "";
	let start = 0;
	let previous = "";
	for (let i = 0; i < list.length; i++) {
		const entry: unknown = list[i];
		if (!isPlainObject(entry) || !hasOnlyKeys(entry, MEMBERS) || !isStoredEntry(entry)) {
			return undefined;
		}
		const id = entry.id;
		if (id.charCodeAt(0) !== prefix.charCodeAt(0) || id.charCodeAt(1) !== prefix.charCodeAt(1)) {
			if (i > 0) runs.set(prefix, { start, end: i });
			prefix = id.slice(0, 2);
			// A family in two runs: the index by id sorts it out.
			if (runs.has(prefix)) return undefined;
			start = i;
		} else if (!(previous < id)) {
			return undefined;
		}
		previous = id;
	}
	if (list.length > 0) runs.set(prefix, { start, end: list.length });
	return new TextTable(list as TextEntry[], { runs });
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
	return typeof value === "object" && value !== null && !Array.isArray(value);
}

// True when the keys, in their order, are exactly `keys`. Inherited keys count too, so a caller
// who adds one to Object.prototype sends the table down the exact reading, not past a check.
function hasOnlyKeys(object: Record<string, unknown>, keys: readonly string[]): boolean {
	let n = 0;
	for (const key in object) {
		if (key !== keys[n]) return false;
		n++;
	}
	return n === keys.length;
}

// True for an entry of the stored structure: three non-empty string members id, en, fa, in this
// order, the id a text id. Kept free of allocation, since it runs once per entry while the table
// opens.
function isStoredEntry(entry: Record<string, unknown>): entry is TextEntry {
	const { id, en, fa } = entry;
	return isStoredText(id) && isStoredText(en) && isStoredText(fa) && isTextIdForm(id);
}

function isStoredText(value: unknown): value is string {
	return typeof value === "string" && value !== "";
}

// The exact reading's table, in any order, or the first fault of its form.
function indexAnyTable(value: JsonValue): Result<TextTable> {
	return readShape(TEXT_TABLE_PATH, () => {
		const list = stringsList(value);
		const entries: TextEntry[] = [];
		const byId = new Map<string, TextEntry>();
		for (let i = 0; i < list.length; i++) {
			const entry = list[i] as JsonValue;
			const fields = isJsonObject(entry) ? storedFields(entry) : undefined;
			if (fields === undefined || byId.has(fields.id)) broken(entryProblem(list, i, byId));
			entries.push(fields);
			byId.set(fields.id, fields);
		}
		return new TextTable(entries, { byId });
	});
}

// The list of entries of the table's one object with the one key `strings`.
function stringsList(value: JsonValue): readonly JsonValue[] {
	const top = objectAt(value, "the document");
	const list = top.get("strings");
	if (!isJsonList(list)) broken("the document holds no list under the key strings");
	if (top.size !== 1) broken("the document holds keys beside strings");
	return list;
}

// The members of an entry of the stored structure, or undefined.
function storedFields(entry: ReadonlyMap<string, JsonValue>): TextEntry | undefined {
	const keys = entry.keys();
	if (entry.size !== 3 || keys.next().value !== "id" || keys.next().value !== "en")
		return undefined;
	const fields = { id: entry.get("id"), en: entry.get("en"), fa: entry.get("fa") };
	return isStoredEntry(fields) ? fields : undefined;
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
