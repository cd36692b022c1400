/**
 * `check`: prints what `checkDataSet` finds: each document that does not read, each document that
 * every tree holds and this one lacks, and the text ids that documents name and the table lacks.
 */

import { REQUIRED_DOCUMENTS, TEXT_TABLE_PATH } from "../../document-paths.js";
import { checkDataSet } from "../../documents.js";
import { echoed } from "../../result.js";
import type { Command } from "../command.js";
import {
	describeProblem,
	type Problem,
	problemOf,
	reportProblems,
	writeJson,
	writeLines,
} from "../output.js";
import { noMoreArguments } from "../usage.js";

function missingProblem(path: string): Problem {
	return {
		kind: "no-document",
		path,
		reason: "missing: every data tree holds this document",
		at: null,
	};
}

// Every document may read and a name still be missing: the table is the document that lacks it.
function unresolvedProblem(unresolved: readonly string[]): Problem[] {
	if (unresolved.length === 0) return [];
	const reason = `${unresolved.length} text ids named by documents have no entry: ${unresolved.join(", ")}`;
	return [{ kind: "not-found", path: TEXT_TABLE_PATH, reason, at: null }];
}

export const check: Command = {
	usage: "check",
	summary: "read every document; list each that fails",
	examples: ["check"],
	run({ dataSet, json, args, io }) {
		noMoreArguments(args, 0);
		const { documents, failures, missing, unresolvedTextIds: unresolved } = checkDataSet(dataSet);
		if (missing.length === REQUIRED_DOCUMENTS.length) {
			const reason = `no data tree at ${echoed(dataSet.root)}: it holds none of the documents every data tree holds`;
			return reportProblems(io, json, [{ kind: "no-tree", path: null, reason, at: null }]);
		}
		const problems: Problem[] = [
			...failures.map(problemOf),
			...missing.map(missingProblem),
			...unresolvedProblem(unresolved),
		];
		if (json && problems.length > 0) return reportProblems(io, json, problems);
		if (json) {
			writeJson(io, { documents: documents.length });
		} else {
			const counts = [
				`${documents.length} documents read, ${failures.length} failed`,
				...(missing.length > 0 ? [`${missing.length} missing`] : []),
				...(unresolved.length > 0 ? [`${unresolved.length} text ids without an entry`] : []),
			];
			writeLines(io, [...problems.map(describeProblem), counts.join(", ")]);
		}
		return problems.length === 0 ? 0 : 1;
	},
};
