/** `text ID`: the English or Persian text of a text id, exactly as the text table stores it. */

import { TEXT_TABLE_PATH } from "../../document-paths.js";
import { parseTextId } from "../../ids.js";
import { findText } from "../../texts/lookup.js";
import type { Command } from "../command.js";
import { quoted, reportFailure, reportNotFound, writeJson, writeLines } from "../output.js";
import { noMoreArguments, parseArgument, requireArgument } from "../usage.js";

export const text: Command = {
	usage: "text ID",
	summary: "the text of a text id, exactly as stored",
	// Unit symbols: the family that the table holds whole.
	examples: ["text UN0003", "text UN0003 --lang fa --json"],
	run({ dataSet, lang, json, args, io }) {
		const id = parseArgument(requireArgument(args, 0, "text id"), parseTextId, "a text id");
		noMoreArguments(args, 1);
		const found = findText(dataSet, id, lang);
		if (!found.ok) return reportFailure(io, json, found.error);
		if (found.value === undefined) {
			return reportNotFound(io, json, TEXT_TABLE_PATH, `no such text: ${id} (${lang})`);
		}
		// Quoted for people, so that blanks at the ends show; the JSON answer carries the bare text.
		if (json) writeJson(io, { id, language: lang, text: found.value });
		else writeLines(io, [quoted(found.value)]);
		return 0;
	},
};
