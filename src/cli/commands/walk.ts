/** `walk`: walks the auto-search routine of a routine key on the probe results given in order. */

import { findRoutine } from "../../vehicles/auto-search.js";
import type { ProbeResult } from "../../vehicles/auto-search-types.js";
import { startWalk, step, type WalkState } from "../../vehicles/auto-search-walk.js";
import { parseRoutineKey } from "../../vehicles/ids.js";
import type { Command } from "../command.js";
import { reportFailure, writeDiagnostic, writeJson, writeLines } from "../output.js";
import { parseArgument, requireArgument, UsageError } from "../usage.js";

/** One probe the walk asked for, and the result it was given. */
type WalkStep = {
	readonly node: string;
	readonly type: string;
	readonly fullId: string;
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

/** The `walk` command: exit 0 when walked (ended or waiting), 1 for no routine or a broken one, 2 for wrong usage. */
export const walk: Command = {
	usage: "walk ROUTINEKEY RESULT...",
	summary: "walk the auto-search routine of a system on the probe results OK, NOK, NO_DATA",
	run({ dataSet, json, args, io }) {
		const keyText = requireArgument(args, 0, "routine key");
		const key = parseArgument(
			keyText,
			parseRoutineKey,
			"a routine key (six upper-case hex digits)",
		);
		const results = args
			.slice(1)
			.map((word) => parseArgument(word, parseResultWord, "a probe result (OK, NOK or NO_DATA)"));
		const found = findRoutine(dataSet, key);
		if (!found.ok) return reportFailure(io, json, found.error);
		const routine = found.value;
		if (routine === undefined) {
			if (json) writeJson(io, null);
			writeDiagnostic(io, `no auto-search routine holds the routine key ${key}`);
			return 1;
		}
		let current = startWalk(routine);
		const steps: WalkStep[] = [];
		for (const [index, result] of results.entries()) {
			const { state } = current;
			if (state.status !== "probe") {
				const left = results.length - index;
				throw new UsageError(
					`the walk ended at ${state.node} with ${left} result${left === 1 ? "" : "s"} left over`,
				);
			}
			steps.push({ node: state.node, type: state.type, fullId: state.fullId, result });
			current = step(current, result);
		}
		const { state } = current;
		if (json) {
			writeJson(io, { routine: routine.id, passed: current.passed, steps, state });
		} else {
			writeLines(io, [
				`routine ${routine.id.join(", ")}`,
				...steps.map((s) => `${s.node}  ${s.type} probe of ${s.fullId}: ${s.result}`),
				describeState(state),
			]);
		}
		if (state.status !== "error") return 0;
		writeDiagnostic(io, `the routine of ${key} breaks the auto-search pattern: ${state.reason}`);
		return 1;
	},
};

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
