/**
 * Reading one node of a routine by its shape. A routine that reads as a document may still break
 * the pattern at a node; that is told here as a reason, never thrown, so that a walk can end on it.
 */

import { AUTOSEARCH_PATH } from "../document-paths.js";
import { type FullID, parseFullID } from "../ids.js";
import { echoed } from "../result.js";
import { broken, hasExactKeys, readShape } from "../shape.js";
import { isJsonList, isJsonObject, type JsonObject, type JsonValue } from "../tree/json.js";
import {
	type AutoSearchNode,
	type AutoSearchRoutine,
	type FoundNode,
	type NodeReading,
	PROBE_RESULTS,
	type ProbeNode,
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
	return readShape(AUTOSEARCH_PATH, () => nodeOf(routine, nodeName));
}

function nodeOf(routine: AutoSearchRoutine, nodeName: string): AutoSearchNode {
	const value = routine.routine.get(nodeName);
	if (value === undefined) broken(`the routine has no node ${echoed(nodeName)}`);
	if (!isJsonObject(value)) broken(`${nodeName} is not an object`);
	if (value.has("results")) return readProbeNode(nodeName, value);
	if (value.has("param_id")) return readFoundNode(nodeName, value);
	if (value.get("type") === "manual" && value.size === 1) return { type: "manual" };
	broken(`${nodeName} has none of the known node shapes`);
}

function readProbeNode(nodeName: string, node: JsonObject): ProbeNode {
	const type = node.get("type");
	if (!hasExactKeys(node, ["type", "ecu_id", "results"])) {
		broken(`${nodeName} holds results but not exactly the keys type, ecu_id, results`);
	}
	if (type !== "init" && type !== "stc") {
		broken(`${nodeName} is a probe node of type ${shownField(type)}, not "init" or "stc"`);
	}
	const fullId = readEcuId(node.get("ecu_id"));
	if (fullId === undefined) broken(`${nodeName} has an ecu_id other than one FullID`);
	const results = node.get("results");
	if (!isJsonObject(results) || !hasExactKeys(results, PROBE_RESULTS)) {
		broken(`${nodeName} has results other than exactly OK, NOK and NO DATA`);
	}
	const [ok, nok, noData] = PROBE_RESULTS.map((result) => results.get(result));
	if (typeof ok !== "string" || typeof nok !== "string" || typeof noData !== "string") {
		broken(`${nodeName} maps a probe result to something other than a node name`);
	}
	return { type, ecu_id: [fullId], results: { OK: ok, NOK: nok, "NO DATA": noData } };
}

function readFoundNode(nodeName: string, node: JsonObject): FoundNode {
	if (!hasExactKeys(node, ["type", "param_id", "ecu_id"])) {
		broken(`${nodeName} holds param_id but not exactly the keys type, param_id, ecu_id`);
	}
	const paramId = node.get("param_id");
	if (paramId !== "ecu") {
		broken(`${nodeName} has the param_id ${shownField(paramId)}, not "ecu"`);
	}
	if (node.get("type") !== "init") {
		broken(`${nodeName} is a found node of type ${shownField(node.get("type"))}, not "init"`);
	}
	const fullId = readEcuId(node.get("ecu_id"));
	if (fullId === undefined) broken(`${nodeName} has an ecu_id other than one FullID`);
	return { type: "init", param_id: "ecu", ecu_id: [fullId] };
}

function readEcuId(value: JsonValue | undefined): FullID | undefined {
	if (!isJsonList(value) || value.length !== 1) return undefined;
	const [only] = value;
	return typeof only === "string" ? parseFullID(only) : undefined;
}

// A node's field as a reason shows it: a string echoed, anything else by what it is.
function shownField(value: JsonValue | undefined): string {
	return typeof value === "string" ? echoed(value) : value === undefined ? "none" : "a non-string";
}
