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
import { malformed, type Ok, ok, type Result } from "../result.js";
import {
	hasOnlyKeys,
	isJsonList,
	isJsonObject,
	isPlainObject,
	type JsonValue,
	parseFast,
} from "../tree/json.js";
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

// The fast path takes the engine's reading where the table has exactly its form, which holds only
// strings in objects whose keys are checked whole, so that both readings agree on it; any fault
// sends the text the exact way, which also names the fault. Both index with the same rules.
function indexTextTable(dataSet: DataSet): Result<TextTable> {
	const text = readDocumentText(dataSet, TEXT_TABLE_PATH);
	if (!text.ok) return text;
	const fast = parseFast(text.value, (plain) => {
		const table = indexTable(plain);
		return typeof table === "string" ? undefined : table;
	});
	if (fast !== undefined) return ok(fast);
	const document = parseDocumentText(TEXT_TABLE_PATH, text.value);
	if (!document.ok) return document;
	const table = indexTable(plainOf(document.value), copied);
	return typeof table === "string" ? malformed(TEXT_TABLE_PATH, table) : ok(table);
}

// A checked entry of the exact reading as an object of the common kind, as the fast path gives
// entries out.
function copied(entry: TextEntry): TextEntry {
	return { id: entry.id, en: entry.en, fa: entry.fa };
}

// The exact reading's value in the engine's plain form, objects without a prototype, so that
// both readings meet the table's rules in one form. Only the keys that look like numbers, which
// break the form anyway, may stand in another order, and only the reason shows it.
function plainOf(value: JsonValue): unknown {
	if (isJsonList(value)) return value.map(plainOf);
	if (!isJsonObject(value)) return value;
	const object: Record<string, unknown> = Object.create(null);
	for (const [key, member] of value) object[key] = plainOf(member);
	return object;
}

/**
 * The table's rules, written once for both readings: the table of `document` (a plain value), or
 * the reason that it breaks the form. One object with the one key `strings`, a list of entries of
 * exactly the members id, en and fa (in this order, non-empty strings, the id a text id), each id
 * once. A table as the writer stores it, each family one run of ascending ids, is indexed by its
 * runs, kept free of allocation per entry since it runs on every opening; any other order by id.
 * With `entryOf`, the table holds what it makes of each entry, else the entries themselves.
 */
function indexTable(
	document: unknown,
	entryOf?: (entry: TextEntry) => TextEntry,
): TextTable | string {
	if (!isPlainObject(document)) return "the document is not an object";
	const list = document.strings;
	if (!Array.isArray(list)) return "the document holds no list under the key strings";
	if (!hasOnlyKeys(document, ["strings"])) return "the document holds keys beside strings";
	const entries: TextEntry[] = entryOf === undefined ? list : new Array(list.length);
	const runs = new Map<string, Run>();
	let prefix = "";
	let start = 0;
	let previous = "";
	for (let i = 0; i < list.length; i++) {
		const entry: unknown = list[i];
		const fault = entryFault(entry);
		if (fault !== undefined) return `${entryName(entry, i)}: ${fault}`;
		if (entryOf !== undefined) entries[i] = entryOf(entry as TextEntry);
		const id = (entry as TextEntry).id;
		if (id.charCodeAt(0) !== prefix.charCodeAt(0) || id.charCodeAt(1) !== prefix.charCodeAt(1)) {
			if (i > 0) runs.set(prefix, { start, end: i });
			prefix = id.slice(0, 2);
			// A family in two runs: the index by id sorts it out.
			if (runs.has(prefix)) return indexById(list, entryOf);
			start = i;
		} else if (!(previous < id)) {
			return indexById(list, entryOf);
		}
		previous = id;
	}
	if (list.length > 0) runs.set(prefix, { start, end: list.length });
	return new TextTable(entries, { runs });
}

// The index by id of `list`, or the reason naming the first entry that breaks the rules.
function indexById(
	list: readonly unknown[],
	entryOf = (entry: TextEntry) => entry,
): TextTable | string {
	const entries: TextEntry[] = [];
	const byId = new Map<string, TextEntry>();
	for (let i = 0; i < list.length; i++) {
		const entry = list[i];
		const fault =
			entryFault(entry) ?? (byId.has((entry as TextEntry).id) ? "the id stands twice" : undefined);
		if (fault !== undefined) return `${entryName(entry, i)}: ${fault}`;
		const kept = entryOf(entry as TextEntry);
		entries.push(kept);
		byId.set(kept.id, kept);
	}
	return new TextTable(entries, { byId });
}

// Why `entry` is not an entry of the stored form, or undefined where it is one.
function entryFault(entry: unknown): string | undefined {
	if (!isPlainObject(entry)) return "not an object";
	if (!hasOnlyKeys(entry, MEMBERS)) {
		const keys = Object.keys(entry).join(", ") || "none";
		return `the members are ${keys}, not id, en, fa in this order`;
	}
	const { id, en, fa } = entry;
	const fault = textFault("id", id) ?? textFault("en", en) ?? textFault("fa", fa);
	if (fault !== undefined) return fault;
	return isTextIdForm(id as string)
		? undefined
		: "the id is not two capital letters and four digits";
}

function textFault(member: string, value: unknown): string | undefined {
	if (typeof value !== "string") return `the member ${member} is not a string`;
	return value === "" ? `the member ${member} is empty` : undefined;
}

// "entry 12 (UN0012)": the 1-based place in the list, and the id where the entry has one to show.
function entryName(entry: unknown, index: number): string {
	const id = isPlainObject(entry) ? entry.id : undefined;
	return typeof id === "string" && id !== "" && !/["\\]/.test(id)
		? `entry ${index + 1} (${id})`
		: `entry ${index + 1}`;
}
