/** `places FULLID`: every catalogue place whose ECU entry names the FullID. */

import { findEcuEntries } from "../../catalogue/catalogue.js";
import { catalogueDocumentPath } from "../../document-paths.js";
import type { Command } from "../command.js";
import { reportFailure, reportNotFound, writeJson, writeLines } from "../output.js";
import { fullIdArgument, noMoreArguments } from "../usage.js";
import { heading, placeLine } from "./catalogue-lines.js";

/**
 * Turns its single argument into a checked FullID, has findEcuEntries search the catalogue of the
 * chosen language, and writes the matches as JSON objects or as one line each. A wrong argument
 * throws a UsageError, which main turns into exit code 2; a failed reading or an empty result is
 * reported with 1.
 */
export const places: Command = {
	usage: "places FULLID",
	summary: "the catalogue places whose ECU entry names FULLID",
	examples: ["places 0103190000", "places 0101010000 --lang fa"],
	run({ dataSet, lang, json, args, io }) {
		const fullId = fullIdArgument(args, 0);
		noMoreArguments(args, 1);
		const found = findEcuEntries(dataSet, lang, fullId);
		if (!found.ok) return reportFailure(io, json, found.error);
		// An empty list is a successful reading, so without this check the run would print nothing
		// and still give 0.
		if (found.value.length === 0) {
			const path = catalogueDocumentPath(lang);
			return reportNotFound(io, json, path, `no ECU entry of ${path} names ${fullId}`);
		}
		if (json) {
			writeJson(
				io,
				found.value.map((p) => ({
					maker: heading(p.maker),
					car: heading(p.car),
					system: { ID: p.system.ID, Name: p.system.Name },
					ecu: p.ecu,
				})),
			);
		} else {
			writeLines(io, found.value.map(placeLine));
		}
		return 0;
	},
};
