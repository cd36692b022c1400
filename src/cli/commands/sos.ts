/** `sos`: the SOS numbers in stored order, with their names in the language asked. */

import { sosNumbers } from "../../vehicles/sos-numbers.js";
import type { Command } from "../command.js";
import { quoted, reportFailure, writeJson, writeLines } from "../output.js";
import { noMoreArguments } from "../usage.js";

export const sos: Command = {
	usage: "sos [--lang en|fa]",
	summary: "the SOS numbers in stored order: id, telephone number and name in --lang",
	run({ dataSet, lang, json, args, io }) {
		noMoreArguments(args, 0);
		const numbers = sosNumbers(dataSet, lang);
		if (!numbers.ok) return reportFailure(io, json, numbers.error);
		if (json) {
			writeJson(io, numbers.value);
		} else {
			writeLines(
				io,
				numbers.value.map((entry) => `${entry.id}  ${entry.number}  ${quoted(entry.name)}`),
			);
		}
		return 0;
	},
};
