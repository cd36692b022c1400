/** `system ROUTINEKEY`: one system of one car with its ECU entries. */

import { catalogueDocumentPath, findSystem } from "../../vehicles/catalogue.js";
import { parseRoutineKey } from "../../vehicles/ids.js";
import type { Command } from "../command.js";
import { quoted, reportFailure, writeDiagnostic, writeJson, writeLines } from "../output.js";
import { noMoreArguments, parseArgument, requireArgument } from "../usage.js";
import { heading, systemLines } from "./catalogue-lines.js";

export const system: Command = {
	usage: "system ROUTINEKEY",
	summary: "show the system of a routine key (maker, car and system ID, e.g. 010905)",
	run({ dataSet, lang, json, args, io }) {
		const key = parseArgument(
			requireArgument(args, 0, "routine key"),
			parseRoutineKey,
			"a routine key (six upper-case hex digits)",
		);
		noMoreArguments(args, 1);
		const found = findSystem(dataSet, lang, key);
		if (!found.ok) return reportFailure(io, json, found.error);
		const place = found.value;
		if (json) {
			writeJson(
				io,
				place === undefined
					? null
					: { maker: heading(place.maker), car: heading(place.car), system: place.system },
			);
		} else if (place !== undefined) {
			writeLines(io, [
				`${place.maker.ID} ${quoted(place.maker.Name)}`,
				`  ${place.maker.ID}${place.car.ID} ${quoted(place.car.Name)}`,
				...systemLines(place.maker, place.car, place.system, "    "),
			]);
		}
		if (place !== undefined) return 0;
		if (!json) writeDiagnostic(io, `no system ${key} in ${catalogueDocumentPath(lang)}`);
		return 1;
	},
};
