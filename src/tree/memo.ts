/**
 * Per-data-set memory of derived readings (an index, a parsed document). The documents never change
 * while a data set is open, so one reading serves every later lookup; failures are kept too.
 */

import type { DataSet } from "./open.js";

const memories = new WeakMap<DataSet, Map<string, unknown>>();

/** Gives what `compute` gave the first time it was asked for `key` on this data set. */
export function remember<T>(dataSet: DataSet, key: string, compute: () => T): T {
	let memory = memories.get(dataSet);
	if (memory === undefined) {
		memory = new Map();
		memories.set(dataSet, memory);
	}
	if (memory.has(key)) return memory.get(key) as T;
	const value = compute();
	memory.set(key, value);
	return value;
}
