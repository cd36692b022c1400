/** `ecu FULLID`: the ECU definition of one ECU, with the texts of its result entries. */

import { ecuDefinition } from "../../vehicles/ecu-definition.js";
import { parseFullID } from "../../vehicles/ids.js";
import type { Command } from "../command.js";
import { reportFailure, writeJson, writeLines } from "../output.js";
import { noMoreArguments, parseArgument, requireArgument } from "../usage.js";
import { definitionJson, definitionLines } from "./ecu-view.js";

export const ecu: Command = {
	usage: "ecu FULLID",
	summary: "the ECU definition of FULLID: sections, queries, result entries and value maps",
	run({ dataSet, lang, json, args, io }) {
		const fullId = parseArgument(requireArgument(args, 0, "FULLID"), parseFullID, "a FullID");
		noMoreArguments(args, 1);
		const definition = ecuDefinition(dataSet, fullId);
		if (!definition.ok) return reportFailure(io, json, definition.error);
		if (json) writeJson(io, definitionJson(dataSet, definition.value, lang));
		else writeLines(io, definitionLines(dataSet, definition.value, lang));
		return 0;
	},
};
