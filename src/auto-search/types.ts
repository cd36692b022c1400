/**
 * The auto-search routines of `data/autosearch`: which `FullID`s to probe, one after another, to
 * learn which ECU a car's system holds, and where each probe result leads.
 *
 * Node types mirror the document and keep its key names (`ecu_id`, `param_id`, "NO DATA").
 */

import type { FullID } from "../ids.js";
import type { Result } from "../result.js";
import type { JsonObject } from "../tree/json.js";

/** What the rest of the app reports for one probe of the car. */
export type ProbeResult = "OK" | "NOK" | "NO DATA";

/** Every probe result, in the order a probe node's `results` store them. */
export const PROBE_RESULTS: readonly ProbeResult[] = Object.freeze(["OK", "NOK", "NO DATA"]);

/** How a probe node asks the car: the two definition sections of the probed ECU. */
export type ProbeType = "init" | "stc";

/**
 * One routine as stored: the routine keys of the systems it serves and its nodes by name.
 *
 * `id` holds the keys exactly as stored; `routine` holds each node exactly as read, so that a node
 * which breaks the pattern is still there for the walk to report (see {@link readNode}).
 */
export type AutoSearchRoutine = {
	readonly id: readonly string[];
	readonly routine: JsonObject;
};

/** A node that asks for a probe of the ECU that `ecu_id` names, in the manner `type` names. */
export type ProbeNode = {
	readonly type: ProbeType;
	readonly ecu_id: readonly [FullID];
	readonly results: { readonly [result in ProbeResult]: string };
};

/** A node that ends the walk: `ecu_id` names the ECU found. It bears the type "init" too. */
export type FoundNode = {
	readonly type: "init";
	readonly param_id: "ecu";
	readonly ecu_id: readonly [FullID];
};

/** The node where the search gives up: no ECU found. */
export type ManualNode = { readonly type: "manual" };

/** A node of one of the known shapes. The shape, not `type`, tells the kind: see {@link isProbeNode}. */
export type AutoSearchNode = ProbeNode | FoundNode | ManualNode;

/**
 * A node looked up by name: its shape as `value`, or a `malformed` failure of `data/autosearch`
 * whose reason says how the routine breaks the pattern there.
 */
export type NodeReading = Result<AutoSearchNode>;

/** True for a probe node: the one shape with `results`. */
export function isProbeNode(node: AutoSearchNode): node is ProbeNode {
	return "results" in node;
}

/** True for a found node: `param_id` and no `results`. */
export function isFoundNode(node: AutoSearchNode): node is FoundNode {
	return "param_id" in node;
}
