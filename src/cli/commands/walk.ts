/** `walk`: walks the auto-search routine of a routine key on the probe results given in order. */

import { findRoutine } from "../../auto-search/routines.js";
import type { ProbeResult } from "../../auto-search/types.js";
import { startWalk, step, type WalkState } from "../../auto-search/walk.js";
import { AUTOSEARCH_PATH } from "../../document-paths.js";
import type { Command } from "../command.js";
import { reportFailure, reportNotFound, reportProblems, writeJson, writeLines } from "../output.js";
import { parseArgument, routineKeyArgument } from "../usage.js";

/** One probe the walk asked for, and the result it was given. */
type WalkStep = {
	readonly node: string;
	readonly type: string;
	readonly FullID: string;
	readonly result: ProbeResult;
};

// A shell argument cannot easily hold the blank of "NO DATA", so NO_DATA stands for it too.
const resultWords: Readonly<Record<string, ProbeResult>> = {
	OK: "OK",
	NOK: "NOK",
	NO_DATA: "NO DATA",
	"NO DATA": "NO DATA",
};

function parseResultWord(text: string): ProbeResult | undefined {
	return Object.hasOwn(resultWords, text) ? resultWords[text] : undefined;
}

/**
 * The `walk` command. A walk that waits for a probe's result is as much an answer as one that
 * ended: a caller gives the results one probe at a time, as the probes are carried out.
 */
export const walk: Command = {
	usage: "walk ROUTINEKEY [RESULT...]",
	summary: "walk a system's auto-search on probe results",
	notes: [
		"Each RESULT, OK, NOK or NO_DATA, answers the probe that the walk asks for next;",
		"the walk shows each probe and how it ended, or which probe it waits for.",
	],
	examples: ["walk 050103", "walk 050103 OK NO_DATA", "walk 050301 NO_DATA OK NOK --json"],
	run({ dataSet, json, args, io }) {
		const key = routineKeyArgument(args, 0);
		const results = args
			.slice(1)
			.map((word) => parseArgument(word, parseResultWord, "a probe result (OK, NOK or NO_DATA)"));
		const found = findRoutine(dataSet, key);
		if (!found.ok) return reportFailure(io, json, found.error);
		const routine = found.value;
		if (routine === undefined) {
			const reason = `no auto-search routine holds the routine key ${key}`;
			return reportNotFound(io, json, AUTOSEARCH_PATH, reason);
		}
		let current = startWalk(routine);
		const steps: WalkStep[] = [];
		for (const result of results) {
			const { state } = current;
			if (state.status !== "probe") break;
			steps.push({ node: state.node, type: state.type, FullID: state.fullId, result });
			current = step(current, result);
		}
		const { state } = current;
		// Whether a result is one too many shows only on the routine, so it is no wrong usage but an
		// answer that did not succeed: the walk shows how far it went, and the rest is reported.
		const left = results.length - steps.length;
		if (!json) {
			writeLines(io, [
				`routine ${routine.id.join(", ")}`,
				...steps.map((s) => `${s.node}  ${s.type} probe of ${s.FullID}: ${s.result}`),
				describeState(state),
			]);
		}
		if (state.status === "error") {
			const reason = `the routine of ${key} breaks the auto-search pattern: ${state.reason}`;
			return reportProblems(io, json, [
				{ kind: "malformed", path: AUTOSEARCH_PATH, reason, at: null },
			]);
		}
		if (left > 0) {
			const reason = `the walk ended at ${state.node} with ${left} result${left === 1 ? "" : "s"} left over`;
			return reportNotFound(io, json, AUTOSEARCH_PATH, reason);
		}
		if (json) {
			writeJson(io, {
				routine: routine.id,
				passed: current.passed,
				steps,
				state: stateJson(state),
			});
		}
		return 0;
	},
};

// Every state names the same keys, null where its status gives none.
function stateJson(state: Exclude<WalkState, { status: "error" }>) {
	return {
		status: state.status,
		node: state.node,
		type: state.status === "probe" ? state.type : null,
		FullID: state.status === "manual" ? null : state.fullId,
	};
}

function describeState(state: WalkState): string {
	switch (state.status) {
		case "probe":
			return `${state.node}  waits for the result of the ${state.type} probe of ${state.fullId}`;
		case "found":
			return `${state.node}  found ${state.fullId}`;
		case "manual":
			return `${state.node}  manual: no ECU found`;
		case "error":
			return `${state.node}  error: ${state.reason}`;
	}
}
