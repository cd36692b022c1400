/**
 * `findRoutine` and `nextNode`: the auto-search routine of a system, and where a probe result
 * leads within it.
 */

import { AUTOSEARCH_PATH } from "../document-paths.js";
import { parseRoutineKey } from "../ids.js";
import { ok, type Result } from "../result.js";
import { broken, itemsOf, listAt, objectAt, readShape, stringAt } from "../shape.js";
import { deepFreeze } from "../tree/freeze.js";
import { isJsonList, type JsonValue } from "../tree/json.js";
import { Memory, readRemembered } from "../tree/memo.js";
import type { DataSet } from "../tree/open.js";
import { readNode } from "./nodes.js";
import { type AutoSearchRoutine, isProbeNode, PROBE_RESULTS, type ProbeResult } from "./types.js";

type RoutineIndex = {
	readonly routines: readonly AutoSearchRoutine[];
	readonly byKey: ReadonlyMap<string, AutoSearchRoutine>;
};

/**
 * Gives the routine whose `id` list holds `routineKey`, or undefined when no routine holds it or
 * the key is not six upper-case hexadecimal digits. The document is read once per data set.
 * Fails with `no-document` or `unreadable` as `readDocument` does, and with `malformed` when the
 * document is not a list of routines each with `id` a list of strings and `routine` an object.
 * Nodes are not checked here: a walk reports a node that breaks the pattern where it meets it.
 */
export function findRoutine(
	dataSet: DataSet,
	routineKey: string,
): Result<AutoSearchRoutine | undefined> {
	const index = readRoutineIndex(dataSet);
	if (!index.ok) return index;
	const key = parseRoutineKey(routineKey);
	return ok(key === undefined ? undefined : index.value.byKey.get(key));
}

/**
 * Gives every routine of the document in stored order; fails as {@link findRoutine} does.
 */
export function listRoutines(dataSet: DataSet): Result<readonly AutoSearchRoutine[]> {
	const index = readRoutineIndex(dataSet);
	return index.ok ? ok(index.value.routines) : index;
}

/**
 * Gives the node name that the `results` of the probe node `nodeName` map `probeResult` to
 * ("OK", "NOK" or "NO DATA"), or undefined when the routine has no such node, the node is no probe
 * node of the shape a walk reads (see `readNode`), or the result is not one of the three.
 */
export function nextNode(
	routine: AutoSearchRoutine,
	nodeName: string,
	probeResult: string,
): string | undefined {
	if (!isProbeResult(probeResult)) return undefined;
	// Read as a walk reads it, so that a node a walk reports as broken leads nowhere here either.
	const node = readNode(routine, nodeName);
	return node.ok && isProbeNode(node.value) ? node.value.results[probeResult] : undefined;
}

/** Gives `text` as a probe result when it is exactly "OK", "NOK" or "NO DATA". */
export function parseProbeResult(text: string): ProbeResult | undefined {
	return isProbeResult(text) ? text : undefined;
}

function isProbeResult(text: string): text is ProbeResult {
	return (PROBE_RESULTS as readonly string[]).includes(text);
}

const routineIndexes = new Memory<RoutineIndex>();

function readRoutineIndex(dataSet: DataSet): Result<RoutineIndex> {
	return readRemembered(routineIndexes, dataSet, AUTOSEARCH_PATH, indexRoutines);
}

function indexRoutines(document: JsonValue): Result<RoutineIndex> {
	return readShape(AUTOSEARCH_PATH, () => {
		if (!isJsonList(document)) broken("the document is not a list of routines");
		const routines = itemsOf(document, "routine", routineOf);
		const byKey = new Map<string, AutoSearchRoutine>();
		// Should a key stand twice, the first routine keeps it: the document is read front to back.
		for (const routine of routines) {
			for (const key of routine.id) if (!byKey.has(key)) byKey.set(key, routine);
		}
		return { routines: Object.freeze(routines), byKey };
	});
}

function routineOf(value: JsonValue): AutoSearchRoutine {
	const routine = objectAt(value, "");
	const id = listAt(routine.get("id"), "id").map((key) => stringAt(key, "a key of id"));
	const nodes = objectAt(routine.get("routine"), "routine");
	// Shared by every walk and every caller: frozen to its last node.
	return deepFreeze({ id, routine: nodes });
}
