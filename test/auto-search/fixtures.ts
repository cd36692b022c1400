/** Tiny data trees that hold only `data/autosearch`, built in a temporary folder; the shipped routines. */

import assert from "node:assert/strict";
import { type AutoSearchRoutine, type DataSet, findRoutine, openDataSet } from "../../src/index.js";
import { shippedTree, treeOf } from "../support.js";

const shipped = openDataSet(shippedTree);

/** The shipped routine that holds `key`; the test fails where none does. */
export function shippedRoutine(key: string): AutoSearchRoutine {
	const found = findRoutine(shipped, key);
	assert.ok(found.ok, `the document reads for ${key}`);
	assert.ok(found.value !== undefined, `a routine holds ${key}`);
	return found.value;
}

/** A data set whose `data/autosearch.json` holds `text`, or none when `text` is undefined. */
export function treeWith(text: string | undefined): DataSet {
	return treeOf(text === undefined ? {} : { "data/autosearch.json": text });
}

/** A probe node as stored. */
export function probe(type: string, fullId: unknown, ok: string, other: string): object {
	return { type, ecu_id: [fullId], results: { OK: ok, NOK: other, "NO DATA": other } };
}

/** A found node as stored. */
export function found(fullId: unknown): object {
	return { type: "init", param_id: "ecu", ecu_id: [fullId] };
}

/** The nodes of a sound one-candidate routine trying `fullId`. */
export function oneCandidate(fullId: string): Record<string, object> {
	return {
		node01: probe("init", fullId, "node02", "node200"),
		node02: probe("stc", fullId, "node100", "node100"),
		node100: found(fullId),
		node200: { type: "manual" },
	};
}
