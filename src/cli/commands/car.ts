/** `car CARKEY`: one car of the catalogue with its systems and ECU entries. */

import { findCar } from "../../catalogue/catalogue.js";
import { catalogueDocumentPath } from "../../document-paths.js";
import type { Command } from "../command.js";
import { quoted, reportFailure, reportNotFound, writeJson, writeLines } from "../output.js";
import { carKeyArgument, noMoreArguments } from "../usage.js";
import { carLines, heading } from "./catalogue-lines.js";

/**
 * Checks the arguments, looks the key up in the chosen language's catalogue, and prints the car
 * under its maker as JSON or indented lines. A failed read and an absent car each return their own
 * reporter's exit code.
 */
export const car: Command = {
	usage: "car CARKEY",
	summary: "a car (maker and car ID) with its systems",
	examples: ["car 0109", "car 0106 --lang fa"],
	run({ dataSet, lang, json, args, io }) {
		const key = carKeyArgument(args, 0);
		noMoreArguments(args, 1);
		const found = findCar(dataSet, lang, key);
		if (!found.ok) return reportFailure(io, json, found.error);
		const place = found.value;
		const path = catalogueDocumentPath(lang);
		// An absent car is a successful lookup holding undefined, so the failure check above does
		// not catch it.
		if (place === undefined) return reportNotFound(io, json, path, `no car ${key} in ${path}`);
		if (json) {
			writeJson(io, { maker: heading(place.maker), car: place.car });
		} else {
			// For key 0109 the first line starts with 01, the next with 0109 two blanks in.
			writeLines(io, [
				`${place.maker.ID} ${quoted(place.maker.Name)}`,
				...carLines(place.maker, place.car, "  "),
			]);
		}
		return 0;
	},
};
