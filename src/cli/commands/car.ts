/** `car CARKEY`: one car of the catalogue with its systems and ECU entries. */

import { catalogueDocumentPath, findCar } from "../../vehicles/catalogue.js";
import { parseCarKey } from "../../vehicles/ids.js";
import type { Command } from "../command.js";
import { quoted, reportFailure, writeDiagnostic, writeJson, writeLines } from "../output.js";
import { noMoreArguments, parseArgument, requireArgument } from "../usage.js";
import { carLines, heading } from "./catalogue-lines.js";

export const car: Command = {
	usage: "car CARKEY",
	summary: "show the car of a car key (maker and car ID, e.g. 0109) with its systems",
	run({ dataSet, lang, json, args, io }) {
		const key = parseArgument(
			requireArgument(args, 0, "car key"),
			parseCarKey,
			"a car key (four upper-case hex digits)",
		);
		noMoreArguments(args, 1);
		const found = findCar(dataSet, lang, key);
		if (!found.ok) return reportFailure(io, json, found.error);
		const place = found.value;
		if (json) {
			writeJson(io, place === undefined ? null : { maker: heading(place.maker), car: place.car });
		} else if (place !== undefined) {
			writeLines(io, [
				`${place.maker.ID} ${quoted(place.maker.Name)}`,
				...carLines(place.maker, place.car, "  "),
			]);
		}
		if (place !== undefined) return 0;
		if (!json) writeDiagnostic(io, `no car ${key} in ${catalogueDocumentPath(lang)}`);
		return 1;
	},
};
