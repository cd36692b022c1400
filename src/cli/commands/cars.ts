/** `cars`: the whole catalogue in the language asked for, in stored order. */

import { catalogue } from "../../catalogue/catalogue.js";
import type { Command } from "../command.js";
import { reportFailure, writeJson, writeLines } from "../output.js";
import { noMoreArguments } from "../usage.js";
import { makerLines } from "./catalogue-lines.js";

/**
 * Prints the whole catalogue as JSON or indented lines and gives 0, or returns the reporter's exit
 * code when the read fails.
 */
export const cars: Command = {
	usage: "cars",
	summary: "every maker, car, system and ECU entry",
	examples: ["cars", "cars --lang fa"],
	run({ dataSet, lang, json, args, io }) {
		noMoreArguments(args, 0);
		const makers = catalogue(dataSet, lang);
		if (!makers.ok) return reportFailure(io, json, makers.error);
		// flatMap also passes an index, which makerLines ignores; a second parameter added there
		// would receive it.
		if (json) writeJson(io, makers.value);
		else writeLines(io, makers.value.flatMap(makerLines));
		return 0;
	},
};
