/** `logo CARKEY`: the picture names of a car and its brand, and the pictures the tree carries. */

import { findLogo } from "../../lists/logo-map.js";
import { pictureFiles } from "../../lists/pictures.js";
import type { Command } from "../command.js";
import { quoted, reportFailure, writeJson, writeLines } from "../output.js";
import { carKeyArgument, noMoreArguments } from "../usage.js";

/**
 * Answers one car key from two lookups: the stored picture names, and the pictures that the tree
 * carries. Both must succeed before anything is written, so a failure of either gives exit code 1
 * and no partial answer.
 */
export const logo: Command = {
	usage: "logo CARKEY",
	summary: "picture names of a car and its brand",
	notes: ["The car and maker pictures are those the tree carries for the car key."],
	examples: ["logo 0109"],
	run({ dataSet, json, args, io }) {
		const carKey = carKeyArgument(args, 0);
		noMoreArguments(args, 1);
		const names = findLogo(dataSet, carKey);
		if (!names.ok) return reportFailure(io, json, names.error);
		const files = pictureFiles(dataSet, carKey);
		if (!files.ok) return reportFailure(io, json, files.error);
		if (json) {
			const { car, mfr } = files.value;
			// The pictures sit in an object of their own because the spread names already use the
			// keys `car` and `mfr`. A picture the tree lacks becomes null, so both keys stay
			// present.
			writeJson(io, { ...names.value, pictureFiles: { car: car ?? null, mfr: mfr ?? null } });
		} else {
			writeLines(io, [
				`car: ${quoted(names.value.car)}`,
				`mfr: ${quoted(names.value.mfr)}`,
				`car picture: ${files.value.car ?? "none"}`,
				`maker picture: ${files.value.mfr ?? "none"}`,
			]);
		}
		return 0;
	},
};
