/** `system ROUTINEKEY`: one system of one car with its ECU entries. */

import { findSystem } from "../../catalogue/catalogue.js";
import { catalogueDocumentPath } from "../../document-paths.js";
import type { Command } from "../command.js";
import { quoted, reportFailure, reportNotFound, writeJson, writeLines } from "../output.js";
import { noMoreArguments, routineKeyArgument } from "../usage.js";
import { heading, systemLines } from "./catalogue-lines.js";

/**
 * Looks up one system by its routine key in the catalogue of the chosen language and shows it
 * beneath its maker and car. A failed reading and an unknown key are reported differently, though
 * both give exit code 1.
 */
export const system: Command = {
	usage: "system ROUTINEKEY",
	summary: "a system (maker, car and system ID) with its ECUs",
	examples: ["system 010901", "system 010905 --lang fa"],
	run({ dataSet, lang, json, args, io }) {
		const key = routineKeyArgument(args, 0);
		noMoreArguments(args, 1);
		const found = findSystem(dataSet, lang, key);
		if (!found.ok) return reportFailure(io, json, found.error);
		const place = found.value;
		const path = catalogueDocumentPath(lang);
		// An unknown key is a successful lookup whose value is undefined, so the `ok` check above
		// does not catch it.
		if (place === undefined) return reportNotFound(io, json, path, `no system ${key} in ${path}`);
		if (json) {
			writeJson(io, {
				maker: heading(place.maker),
				car: heading(place.car),
				system: place.system,
			});
		} else {
			// Indents grow by two blanks from maker to car to system. Maker ID `01` and car ID
			// `09` make the car line start with `0109`.
			writeLines(io, [
				`${place.maker.ID} ${quoted(place.maker.Name)}`,
				`  ${place.maker.ID}${place.car.ID} ${quoted(place.car.Name)}`,
				...systemLines(place.maker, place.car, place.system, "    "),
			]);
		}
		return 0;
	},
};
