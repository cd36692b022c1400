/** `important`: the important parameters in stored order, with their names where the table has them. */

import { importantParameters } from "../../lists/important-parameters.js";
import { findText } from "../../texts/lookup.js";
import type { Command } from "../command.js";
import { quoted, reportFailure, writeJson, writeLines } from "../output.js";
import { noMoreArguments } from "../usage.js";

export const important: Command = {
	usage: "important",
	summary: "the important parameters, each with its name",
	notes: ["A parameter whose name the text table does not hold shows its id alone."],
	examples: ["important", "important --lang fa --json"],
	run({ dataSet, lang, json, args, io }) {
		noMoreArguments(args, 0);
		const ids = importantParameters(dataSet);
		if (!ids.ok) return reportFailure(io, json, ids.error);
		// A name the table cannot give leaves the id on its own: the list itself has been answered.
		const named = ids.value.map((parameterId) => {
			const name = findText(dataSet, parameterId, lang);
			return { parameterId, name: name.ok ? name.value : undefined };
		});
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
