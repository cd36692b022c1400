/**
 * The auto-search walk for callers that would rather not drive `nextNode` themselves: a walk keeps
 * its own current node, says at each step which probe to carry out, and says how it ended.
 *
 * Walks are values: `step` gives a new walk and never changes the old one or the routine, so one
 * routine serves any number of walks. A routine that breaks the pattern ends the walk in an error
 * state; since every step must lead to a node with a higher number, no walk can loop.
 */

import type { FullID } from "../ids.js";
import { echoed } from "../result.js";
import { FIRST_NODE, nodeNumber, readNode } from "./nodes.js";
import {
	type AutoSearchRoutine,
	isFoundNode,
	isProbeNode,
	PROBE_RESULTS,
	type ProbeResult,
	type ProbeType,
} from "./types.js";

/** Where a walk stands: waiting for a probe result, or ended. `node` is the current node's name. */
export type WalkState =
	/** At a probe node: probe `fullId` the way `type` says and hand the result to {@link step}. */
	| {
			readonly status: "probe";
			readonly node: string;
			readonly type: ProbeType;
			readonly fullId: FullID;
	  }
	/** Ended at a found node: `fullId` is the ECU found. */
	| { readonly status: "found"; readonly node: string; readonly fullId: FullID }
	/** Ended at the manual node: no ECU found. */
	| { readonly status: "manual"; readonly node: string }
	/** Ended because the routine breaks the pattern at or after `node`; `reason` says how. */
	| { readonly status: "error"; readonly node: string; readonly reason: string };

/** One walk of one routine. */
export type AutoSearchWalk = {
	readonly routine: AutoSearchRoutine;
	readonly state: WalkState;
	/** The names of the nodes passed so far, in order, the current node last. */
	readonly passed: readonly string[];
};

/** Gives a walk of `routine` standing at its first node `node01`. Never fails or throws. */
export function startWalk(routine: AutoSearchRoutine): AutoSearchWalk {
	return freeze(routine, [FIRST_NODE], enter(routine, FIRST_NODE));
}

/** True when the walk stands at a found node, the manual node, or an error. */
export function isWalkEnded(walk: AutoSearchWalk): boolean {
	return walk.state.status !== "probe";
}

/**
 * Gives the walk one step on: the node that the current probe node maps `result` to becomes the
 * current node. The step ends the walk with an error when that name is not a node name, does not
 * have a higher number than the current node, names no node of the routine, or names a node of
 * no known shape. An ended walk, or a result other than "OK", "NOK" and "NO DATA", gives back
 * `walk` itself unchanged.
 */
export function step(walk: AutoSearchWalk, result: ProbeResult): AutoSearchWalk {
	const { state, routine } = walk;
	if (state.status !== "probe" || !PROBE_RESULTS.includes(result)) return walk;
	const current = readNode(routine, state.node);
	// The current node was read when the walk entered it, and routines are not changed.
	if (!current.ok || !isProbeNode(current.value)) return walk;
	const target = current.value.results[result];
	const fault = targetFault(routine, state.node, result, target);
	if (fault !== undefined) {
		return freeze(routine, walk.passed, { status: "error", node: state.node, reason: fault });
	}
	const passed = [...walk.passed, target];
	return freeze(routine, passed, enter(routine, target));
}

/**
 * Why the probe node `from` may not lead to `target` on `result`: a target that is no node name,
 * is not numbered higher (so that no walk can loop), or names no node of the routine.
 */
function targetFault(
	routine: AutoSearchRoutine,
	from: string,
	result: ProbeResult,
	target: string,
): string | undefined {
	const to = nodeNumber(target);
	if (to === undefined)
		return `${from} maps ${result} to ${echoed(target)}, which is not a node name`;
	if (to <= (nodeNumber(from) ?? 0)) {
		return `${from} maps ${result} to ${target}, which does not lead to a higher-numbered node`;
	}
	if (!routine.routine.has(target))
		return `${from} maps ${result} to ${target}, which the routine lacks`;
	return undefined;
}

/**
 * Gives the first way in which `routine` breaks the pattern that a walk would meet, reading every
 * node, reached or not, as a walk reads it, and every result of every probe node as a step takes
 * it; undefined for a routine that every walk gets through.
 */
export function routineFault(routine: AutoSearchRoutine): string | undefined {
	if (!routine.routine.has(FIRST_NODE)) return `the routine has no node ${echoed(FIRST_NODE)}`;
	for (const name of routine.routine.keys()) {
		const reading = readNode(routine, name);
		if (!reading.ok) return reading.error.reason;
		if (!isProbeNode(reading.value)) continue;
		for (const result of PROBE_RESULTS) {
			const fault = targetFault(routine, name, result, reading.value.results[result]);
			if (fault !== undefined) return fault;
		}
	}
	return undefined;
}

function enter(routine: AutoSearchRoutine, nodeName: string): WalkState {
	const reading = readNode(routine, nodeName);
	if (!reading.ok) return { status: "error", node: nodeName, reason: reading.error.reason };
	const node = reading.value;
	if (isProbeNode(node)) {
		return { status: "probe", node: nodeName, type: node.type, fullId: node.ecu_id[0] };
	}
	if (isFoundNode(node)) return { status: "found", node: nodeName, fullId: node.ecu_id[0] };
	return { status: "manual", node: nodeName };
}

function freeze(
	routine: AutoSearchRoutine,
	passed: readonly string[],
	state: WalkState,
): AutoSearchWalk {
	return Object.freeze({
		routine,
		state: Object.freeze(state),
		passed: Object.freeze([...passed]),
	});
}
