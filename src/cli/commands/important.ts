/** `important`: the important parameters in stored order, with their names where the table has them. */

import { findText } from "../../texts/find-text.js";
import { importantParameters } from "../../vehicles/important-parameters.js";
import type { Command } from "../command.js";
import { quoted, reportFailure, writeJson, writeLines } from "../output.js";
import { noMoreArguments } from "../usage.js";

export const important: Command = {
	usage: "important [--lang en|fa]",
	summary: "the important parameter ids in stored order, each with its name in --lang",
	run({ dataSet, lang, json, args, io }) {
		noMoreArguments(args, 0);
		const ids = importantParameters(dataSet);
		if (!ids.ok) return reportFailure(io, json, ids.error);
		// A name the table cannot give leaves the id on its own: the list itself has been answered.
		const named = ids.value.map((id) => {
			const name = findText(dataSet, id, lang);
			return name.ok && name.value !== undefined ? { id, name: name.value } : { id };
		});
		if (json) {
			writeJson(io, named);
		} else {
			writeLines(
				io,
				named.map((entry) =>
					entry.name === undefined ? entry.id : `${entry.id}  ${quoted(entry.name)}`,
				),
			);
		}
		return 0;
	},
};
