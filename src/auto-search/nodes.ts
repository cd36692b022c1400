/**
 * Reading one node of a routine by its shape. A routine that reads as a document may still break
 * the pattern at a node; that is told here as a reason, never thrown, so that a walk can end on it.
 */

import { type FullID, parseFullID } from "../ids.js";
import { echoed } from "../result.js";
import { isJsonList, isJsonObject, type JsonObject, type JsonValue } from "../tree/json.js";
import {
	type AutoSearchNode,
	type AutoSearchRoutine,
	type NodeReading,
	PROBE_RESULTS,
} from "./types.js";

/** The node where every walk starts. */
export const FIRST_NODE = "node01";

const nodeNameForm = /^node([0-9]{2,})$/;

/**
 * Gives the number of a node name ("node03" gives 3, "node200" gives 200): the word node and a
 * decimal number of at least two digits. Any other text gives undefined.
 */
export function nodeNumber(name: string): number | undefined {
	const digits = typeof name === "string" ? nodeNameForm.exec(name)?.[1] : undefined;
	return digits === undefined ? undefined : Number(digits);
}

/**
 * Gives the node of `routine` stored under `nodeName` with its shape, or the reason it has none of
 * the known shapes: no such node, keys other than those of its shape, a `type` its shape does not
 * allow, an `ecu_id` other than a list of one `FullID`, a `param_id` other than "ecu", or `results`
 * other than the three probe results each naming a node.
 */
export function readNode(routine: AutoSearchRoutine, nodeName: string): NodeReading {
	const value = routine.routine.get(nodeName);
	if (value === undefined) return broken(`the routine has no node ${echoed(nodeName)}`);
	if (!isJsonObject(value)) return broken(`${nodeName} is not an object`);
	if (value.has("results")) return readProbeNode(nodeName, value);
	if (value.has("param_id")) return readFoundNode(nodeName, value);
	if (value.get("type") === "manual" && value.size === 1) return known({ type: "manual" });
	return broken(`${nodeName} has none of the known node shapes`);
}

function readProbeNode(nodeName: string, node: JsonObject): NodeReading {
	const type = node.get("type");
	if (!hasExactlyKeys(node, ["type", "ecu_id", "results"])) {
		return broken(`${nodeName} holds results but not exactly the keys type, ecu_id, results`);
	}
	if (type !== "init" && type !== "stc") {
		return broken(`${nodeName} is a probe node of type ${describe(type)}, not "init" or "stc"`);
	}
	const fullId = readEcuId(node.get("ecu_id"));
	if (fullId === undefined) return broken(`${nodeName} has an ecu_id other than one FullID`);
	const results = node.get("results");
	if (!isJsonObject(results) || !hasExactlyKeys(results, PROBE_RESULTS)) {
		return broken(`${nodeName} has results other than exactly OK, NOK and NO DATA`);
	}
	const [ok, nok, noData] = PROBE_RESULTS.map((result) => results.get(result));
	if (typeof ok !== "string" || typeof nok !== "string" || typeof noData !== "string") {
		return broken(`${nodeName} maps a probe result to something other than a node name`);
	}
	return known({ type, ecu_id: [fullId], results: { OK: ok, NOK: nok, "NO DATA": noData } });
}

function readFoundNode(nodeName: string, node: JsonObject): NodeReading {
	if (!hasExactlyKeys(node, ["type", "param_id", "ecu_id"])) {
		return broken(`${nodeName} holds param_id but not exactly the keys type, param_id, ecu_id`);
	}
	const paramId = node.get("param_id");
	if (paramId !== "ecu") {
		return broken(`${nodeName} has the param_id ${describe(paramId)}, not "ecu"`);
	}
	if (node.get("type") !== "init") {
		return broken(`${nodeName} is a found node of type ${describe(node.get("type"))}, not "init"`);
	}
	const fullId = readEcuId(node.get("ecu_id"));
	if (fullId === undefined) return broken(`${nodeName} has an ecu_id other than one FullID`);
	return known({ type: "init", param_id: "ecu", ecu_id: [fullId] });
}

function readEcuId(value: JsonValue | undefined): FullID | undefined {
	if (!isJsonList(value) || value.length !== 1) return undefined;
	const [only] = value;
	return typeof only === "string" ? parseFullID(only) : undefined;
}

// Key order is not part of a node's shape here: the order is the writer's to keep, and a walk
// can follow a node whatever order its keys stand in.
function hasExactlyKeys(object: JsonObject, keys: readonly string[]): boolean {
	return object.size === keys.length && keys.every((key) => object.has(key));
}

function describe(value: JsonValue | undefined): string {
	return typeof value === "string" ? echoed(value) : value === undefined ? "none" : "a non-string";
}

function known(node: AutoSearchNode): NodeReading {
	return { ok: true, node };
}

function broken(reason: string): NodeReading {
	return { ok: false, reason };
}
