/** `text ID`: the English or Persian text of a text id, exactly as the text table stores it. */

import { findText } from "../../texts/find-text.js";
import { parseTextId } from "../../texts/text-id.js";
import type { Command } from "../command.js";
import { quoted, reportFailure, writeDiagnostic, writeJson, writeLines } from "../output.js";
import { noMoreArguments, parseArgument, requireArgument } from "../usage.js";

export const text: Command = {
	usage: "text ID",
	summary: "the text of a text id (PA1002, UN0003) in the language of --lang",
	run({ dataSet, lang, json, args, io }) {
		const id = parseArgument(requireArgument(args, 0, "text id"), parseTextId, "a text id");
		noMoreArguments(args, 1);
		const found = findText(dataSet, id, lang);
		if (!found.ok) return reportFailure(io, json, found.error);
		if (found.value === undefined) {
			writeDiagnostic(io, `no such text: ${id} (${lang})`);
			return 1;
		}
		// Quoted for people, so that blanks at the ends show; the JSON answer carries the bare text.
		if (json) writeJson(io, { id, language: lang, text: found.value });
		else writeLines(io, [quoted(found.value)]);
		return 0;
	},
};
