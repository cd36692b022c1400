/** `sos`: the SOS numbers in stored order, with their names in the language asked. */

import { sosNumbers } from "../../lists/sos-numbers.js";
import type { Command } from "../command.js";
import { quoted, reportFailure, writeJson, writeLines } from "../output.js";
import { noMoreArguments } from "../usage.js";

/**
 * Reads the SOS list through sosNumbers and writes it whole, as the JSON value received or as one
 * line per entry with the name quoted.
 */
export const sos: Command = {
	usage: "sos",
	summary: "the SOS numbers: id, telephone number and name",
	examples: ["sos", "sos --lang fa"],
	run({ dataSet, lang, json, args, io }) {
		noMoreArguments(args, 0);
		const numbers = sosNumbers(dataSet, lang);
		if (!numbers.ok) return reportFailure(io, json, numbers.error);
		if (json) {
			writeJson(io, numbers.value);
		} else {
			// An empty list is still an answer with exit code 0: writeLines then writes nothing at
			// all.
			writeLines(
				io,
				numbers.value.map((entry) => `${entry.id}  ${entry.number}  ${quoted(entry.name)}`),
			);
		}
		return 0;
	},
};
