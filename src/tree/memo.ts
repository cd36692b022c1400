/**
 * Per-data-set memory of derived readings (an index, a parsed document). The documents never change
 * while a data set is open, so one reading serves every later lookup. What was read is kept, a
 * failure too where a file stands (unreadable, malformed); what was missing is not: a miss costs no
 * memory however many are asked for, and a document made later is found.
 */

import type { Result } from "../result.js";
import type { JsonValue } from "./json.js";
import { type DataSet, readDocument, rootOf } from "./open.js";

/**
 * What one kind of reading keeps, per data set and document path. Each reader holds its own, so a
 * kept value comes back with the type it was kept with.
 */
export class Memory<T> {
	readonly #kept = new WeakMap<DataSet, Map<string, Result<T>>>();

	/**
	 * Gives what `compute` gave the first time it was asked for `documentPath` on this data set,
	 * unless that was a `no-document` failure, which is computed again at the next asking.
	 */
	remember(dataSet: DataSet, documentPath: string, compute: () => Result<T>): Result<T> {
		let kept = this.#kept.get(dataSet);
		if (kept === undefined) {
			// A value that is no data set is refused here in the library's words, before the
			// WeakMap refuses one that is no object in its own.
			rootOf(dataSet);
			kept = new Map();
			this.#kept.set(dataSet, kept);
		}
		const known = kept.get(documentPath);
		if (known !== undefined) return known;
		const result = compute();
		if (result.ok || result.error.kind !== "no-document") kept.set(documentPath, result);
		return result;
	}
}

/**
 * Reads the document at `documentPath` with `read` (`readDocument` unless said otherwise) and gives
 * what `shape` makes of its value, once per data set: every later asking gets the kept result, as
 * {@link Memory} keeps it. A document that does not read gives `read`'s failure.
 */
export function readRemembered<T>(
	memory: Memory<T>,
	dataSet: DataSet,
	documentPath: string,
	shape: (value: JsonValue) => Result<T>,
	read: (dataSet: DataSet, documentPath: string) => Result<JsonValue> = readDocument,
): Result<T> {
	return memory.remember(dataSet, documentPath, () => {
		const document = read(dataSet, documentPath);
		return document.ok ? shape(document.value) : document;
	});
}
