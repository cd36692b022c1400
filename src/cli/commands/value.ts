/** `value FULLID PARAMID NUMBER`: the value text that a live-data value map gives for a number. */

import { ecuDefinitionPath } from "../../document-paths.js";
import { ecuDefinition } from "../../ecu/definition.js";
import { valueTextId } from "../../ecu/value-map.js";
import { parseTextIdOf } from "../../ids.js";
import type { Command } from "../command.js";
import { reportFailure, reportNotFound, writeJson, writeLines } from "../output.js";
import { fullIdArgument, noMoreArguments, parseArgument, requireArgument } from "../usage.js";
import { labelled, textOf, textTableFailure } from "./id-texts.js";

/**
 * Goes from a number to its text in steps that each need the one before: the ECU definition gives
 * the parameter's entry, the entry its value map, the map a text id, and the text table the text.
 * A missing entry, map or text id is reported with its own reason and exit code 1.
 */
const DECIMAL = /^-?(?:[0-9]+(?:\.[0-9]*)?|\.[0-9]+)(?:[eE][+-]?[0-9]+)?$/;

function parseNumber(text: string): number | undefined {
	// The pattern comes first because `Number` alone would read blanks as 0 and `0x10` as 16.
	// `5.`, `.5` and `-1.5e3` pass, `+1` does not.
	const value = DECIMAL.test(text) ? Number(text) : Number.NaN;
	// `1e999` matches the pattern but overflows to Infinity, so it is refused here together with
	// NaN.
	return Number.isFinite(value) ? value : undefined;
}

export const value: Command = {
	usage: "value FULLID PARAMID NUMBER",
	summary: "the value text a value map gives NUMBER",
	notes: ["Write -- before a negative NUMBER: value FULLID PARAMID -- -1"],
	examples: ["value 0509010000 PA4259 0", "value 0509010000 PA4259 -- -1.5"],
	run({ dataSet, lang, json, args, io }) {
		const fullId = fullIdArgument(args, 0);
		const parameter = parseArgument(
			requireArgument(args, 1, "PARAMID"),
			(text) => parseTextIdOf("PA", text),
			"a parameter id",
		);
		const number = parseArgument(requireArgument(args, 2, "NUMBER"), parseNumber, "a number");
		noMoreArguments(args, 3);
		const definition = ecuDefinition(dataSet, fullId);
		if (!definition.ok) return reportFailure(io, json, definition.error);
		const path = ecuDefinitionPath(fullId);
		const entry = definition.value.ldr.find((e) => e.id === parameter);
		if (entry === undefined) {
			return reportNotFound(io, json, path, `${fullId} has no live-data result entry ${parameter}`);
		}
		if (entry.valueMap === undefined) {
			return reportNotFound(io, json, path, `${parameter} of ${fullId} has no value map`);
		}
		const id = valueTextId(entry.valueMap, number);
		if (id === undefined) {
			const reason = `the value map of ${parameter} gives no value text for ${number}`;
			return reportNotFound(io, json, path, reason);
		}
		// Checked only once a text id is known, so a number without a value text is reported as
		// such even where the table is malformed.
		const tableFailure = textTableFailure(dataSet);
		if (tableFailure !== undefined) return reportFailure(io, json, tableFailure);
		// An id without a text still answers with exit code 0: JSON carries null as its text, and
		// the line shows the id alone.
		if (json) {
			writeJson(io, {
				FullID: fullId,
				parameterId: parameter,
				number,
				valueTextId: id,
				text: textOf(dataSet, id, lang) ?? null,
			});
		} else {
			writeLines(io, [labelled(dataSet, id, lang)]);
		}
		return 0;
	},
};
