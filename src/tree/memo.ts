/**
 * Per-data-set memory of derived readings (an index, a parsed document). The documents never change
 * while a data set is open, so one reading serves every later lookup. What was read is kept, a
 * failure too where a file stands (unreadable, malformed); what was missing is not: a miss costs no
 * memory however many are asked for, and a document made later is found.
 */

import type { Result } from "../result.js";
import type { DataSet } from "./open.js";

const memories = new WeakMap<DataSet, Map<string, Result<unknown>>>();

/**
 * Gives what `compute` gave the first time it was asked for `key` on this data set, unless that
 * was a `no-document` failure, which is computed again at the next asking.
 */
export function remember<T>(dataSet: DataSet, key: string, compute: () => Result<T>): Result<T> {
	let memory = memories.get(dataSet);
	if (memory === undefined) {
		memory = new Map();
		memories.set(dataSet, memory);
	}
	const kept = memory.get(key);
	if (kept !== undefined) return kept as Result<T>;
	const result = compute();
	if (result.ok || result.error.kind !== "no-document") memory.set(key, result);
	return result;
}
