/**
 * How the commands that name ids by their texts (`gauges`, `important`, `ecu`, `value`) find those
 * texts: one lookup, one rule for a table that does not read, one way to show an id with its text.
 */

import type { Language } from "../../ids.js";
import type { Failure } from "../../result.js";
import { findText } from "../../texts/lookup.js";
import { readTextTable } from "../../texts/table.js";
import type { DataSet } from "../../tree/open.js";
import { quoted } from "../output.js";

/**
 * The failure of the text table, for a command that names ids by their texts: a table that stands
 * but does not read (unreadable, malformed) is reported, never shown as ids that merely lack a
 * text. Undefined where the table reads, and where the tree holds none: every id then stands alone,
 * as for a tree that holds no text yet, and `check` names the table missing.
 */
export function textTableFailure(dataSet: DataSet): Failure | undefined {
	const table = readTextTable(dataSet);
	return table.ok || table.error.kind === "no-document" ? undefined : table.error;
}

/**
 * The text of `id` in `language`, or undefined where the table holds none; once
 * {@link textTableFailure} has found the table to read, undefined is only ever "no such text".
 */
export function textOf(dataSet: DataSet, id: string, language: Language): string | undefined {
	const text = findText(dataSet, id, language);
	return text.ok ? text.value : undefined;
}

/** An id followed by its quoted text where the table holds one: `CM6522 "False"`. */
export function labelled(dataSet: DataSet, id: string, language: Language): string {
	const text = textOf(dataSet, id, language);
	return text === undefined ? id : `${id} ${quoted(text)}`;
}
