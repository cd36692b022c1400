/** `important`: the important parameters in stored order, with their names where the table has them. */

import { importantParameters } from "../../lists/important-parameters.js";
import type { Command } from "../command.js";
import { quoted, reportFailure, writeJson, writeLines } from "../output.js";
import { noMoreArguments } from "../usage.js";
import { textOf, textTableFailure } from "./id-texts.js";

export const important: Command = {
	usage: "important",
	summary: "the important parameters, each with its name",
	notes: ["A parameter whose name the text table does not hold shows its id alone."],
	examples: ["important", "important --lang fa --json"],
	run({ dataSet, lang, json, args, io }) {
		noMoreArguments(args, 0);
		const ids = importantParameters(dataSet);
		if (!ids.ok) return reportFailure(io, json, ids.error);
		// A name the table lacks leaves the id on its own; a table that does not read is a failure.
		const tableFailure = textTableFailure(dataSet);
		if (tableFailure !== undefined) return reportFailure(io, json, tableFailure);
		const named = ids.value.map((parameterId) => ({
			parameterId,
			name: textOf(dataSet, parameterId, lang),
		}));
		if (json) {
			writeJson(io, named);
		} else {
			writeLines(
				io,
				named.map(({ parameterId, name }) =>
					name === undefined ? parameterId : `${parameterId}  ${quoted(name)}`,
				),
			);
		}
		return 0;
	},
};
