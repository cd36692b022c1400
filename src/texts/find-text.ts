/**
 * `findText`: the English or Persian text of a text id, exactly as the text table stores it.
 */

import { ok, type Result } from "../result.js";
import type { DataSet } from "../tree/open.js";
import { readTextTable } from "./text-table.js";

export { TEXT_TABLE_PATH } from "./text-table.js";

const noSuchText: Result<string | undefined> = ok(undefined);

/**
 * Gives the text of `id` in `language` ("en" or "fa") exactly as stored: blanks at the ends, double
 * blanks and no-break spaces unchanged, and with "fa" the stored Persian member even where it repeats
 * the English text; never a text of the other language. The id is matched whole and exactly,
 * capitals and leading zeros included. Gives undefined ("no such text") for an id without an entry,
 * an id of another form and a language other than "en" and "fa".
 *
 * The table is read once per data set. Fails with `no-document` or `unreadable` when `data/strings`
 * does not read, and with `malformed` when it breaks the table's form (see `readTextTable`).
 */
export function findText(
	dataSet: DataSet,
	id: string,
	language: string,
): Result<string | undefined> {
	const table = readTextTable(dataSet);
	if (!table.ok) return table;
	const texts = table.value.get(id);
	if (texts === undefined) return noSuchText;
	return language === "en" ? texts.en : language === "fa" ? texts.fa : noSuchText;
}
