/** `ecu FULLID`: the ECU definition of one ECU, with the texts of its result entries. */

import { ecuDefinition } from "../../ecu/definition.js";
import type { Command } from "../command.js";
import { reportFailure, writeJson, writeLines } from "../output.js";
import { fullIdArgument, noMoreArguments } from "../usage.js";
import { definitionJson, definitionLines } from "./ecu-view.js";
import { textTableFailure } from "./id-texts.js";

/**
 * Reads one ECU's definition, checks that the text table can be read, then writes the definition
 * as one JSON value or as lines. A failed reading returns exit code 1 through `reportFailure`
 * before any of the answer is written.
 */
export const ecu: Command = {
	usage: "ecu FULLID",
	summary: "an ECU definition: its queries and entries",
	notes: ["Sealed strings show by their size; --json gives them whole."],
	examples: ["ecu 0509010000", "ecu 0509010000 --json"],
	run({ dataSet, lang, json, args, io }) {
		const fullId = fullIdArgument(args, 0);
		noMoreArguments(args, 1);
		const definition = ecuDefinition(dataSet, fullId);
		if (!definition.ok) return reportFailure(io, json, definition.error);
		// `textOf` turns a failed lookup into undefined, so a malformed table has to be caught
		// here or its ids would seem merely to lack texts.
		const tableFailure = textTableFailure(dataSet);
		if (tableFailure !== undefined) return reportFailure(io, json, tableFailure);
		if (json) writeJson(io, definitionJson(dataSet, definition.value, lang));
		else writeLines(io, definitionLines(dataSet, definition.value, lang));
		return 0;
	},
};
