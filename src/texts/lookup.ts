/**
 * `findText`: the English or Persian text of a text id, exactly as the text table stores it.
 */

import type { Result } from "../result.js";
import type { DataSet } from "../tree/open.js";
import { readTextTable } from "./table.js";

export { TEXT_TABLE_PATH } from "./table.js";

/**
 * Gives the text of `id` in `language` ("en" or "fa") exactly as stored: blanks at the ends, double
 * blanks and no-break spaces unchanged, and with "fa" the stored Persian member even where it repeats
 * the English text; never a text of the other language. The id is matched whole and exactly,
 * capitals and leading zeros included. Gives undefined ("no such text") for an id without an entry,
 * an id of another form, a language other than "en" and "fa", and an argument that is not a string.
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
	return table.ok ? table.value.answer(id, language) : table;
}
