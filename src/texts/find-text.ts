/**
 * `findText`: the English or Persian text of a text id, exactly as the text table stores it.
 */

import { ok, type Result } from "../result.js";
import { isJsonList, isJsonObject } from "../tree/json.js";
import { remember } from "../tree/memo.js";
import { type DataSet, readDocument } from "../tree/open.js";

/** The document that holds every text. */
export const TEXT_TABLE_PATH = "data/strings";

type TextIndex = ReadonlyMap<string, { readonly en: string; readonly fa: string }>;

/**
 * Gives the text of `id` in `language` ("en" or "fa") exactly as stored, blanks included, or
 * undefined ("no such text") for an id without an entry or another language. The table is read
 * once per data set; a missing or unreadable table is passed on as `no-document` or `unreadable`.
 */
export function findText(
	dataSet: DataSet,
	id: string,
	language: string,
): Result<string | undefined> {
	const index = remember(dataSet, TEXT_TABLE_PATH, () => readTextIndex(dataSet));
	if (!index.ok) return index;
	const entry = index.value.get(id);
	if (entry === undefined || (language !== "en" && language !== "fa")) return ok(undefined);
	return ok(entry[language]);
}

function readTextIndex(dataSet: DataSet): Result<TextIndex> {
	const document = readDocument(dataSet, TEXT_TABLE_PATH);
	if (!document.ok) return document;
	const index = new Map<string, { en: string; fa: string }>();
	const list = isJsonObject(document.value) ? document.value.get("strings") : undefined;
	for (const entry of isJsonList(list) ? list : []) {
		if (!isJsonObject(entry)) continue;
		const [id, en, fa] = [entry.get("id"), entry.get("en"), entry.get("fa")];
		if (typeof id === "string" && typeof en === "string" && typeof fa === "string") {
			index.set(id, { en, fa });
		}
	}
	return ok(index);
}
