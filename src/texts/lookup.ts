/**
 * `findText`: the English or Persian text of a text id, exactly as the text table stores it.
 */

import { DATA_FOLDER } from "../document-paths.js";
import { notALanguage, parseLanguage } from "../ids.js";
import type { Result } from "../result.js";
import type { DataSet } from "../tree/open.js";
import { readTextTable } from "./table.js";

/**
 * Gives the text of `id` in `language` ("en" or "fa") exactly as stored: blanks at the ends, double
 * blanks and no-break spaces unchanged, and with "fa" the stored Persian member even where it repeats
 * the English text; never a text of the other language. The id is matched whole and exactly,
 * capitals and leading zeros included. Gives undefined ("no such text") for an id without an entry,
 * an id of another form, and an id that is not a string.
 *
 * The table is read once per data set. Fails with `no-document` or `unreadable` when `data/strings`
 * does not read, with `malformed` when it breaks the table's form anywhere (the whole table is
 * refused, the reason naming the first broken entry), and with `no-document` for a language other
 * than "en" and "fa" (or a value that is not a string), without reading anything: as every lookup
 * that takes a language, that failure's path is the folder read in, `data`.
 */
export function findText(
	dataSet: DataSet,
	id: string,
	language: string,
): Result<string | undefined> {
	const known = parseLanguage(language);
	if (known === undefined) return notALanguage(DATA_FOLDER, language);
	const table = readTextTable(dataSet);
	return table.ok ? table.value.answer(id, known) : table;
}
