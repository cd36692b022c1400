/** The important-parameters list `important-params`: the parameter ids the data set marks important. */

import { malformed, ok, type Result } from "../result.js";
import { hasExactKeys } from "../shape.js";
import { parseTextIdOf, type TextId } from "../texts/text-id.js";
import { isJsonList, isJsonObject, type JsonValue } from "../tree/json.js";
import { remember } from "../tree/memo.js";
import { type DataSet, readDocument } from "../tree/open.js";

/** The document path of the important-parameters list. */
export const IMPORTANT_PARAMS_PATH = "important-params";

/**
 * Gives the `paramName` of every entry, in stored order (which is not the order of the ids). A
 * caller that shows them takes each name from `findText`. Fails with `no-document` or `unreadable`
 * as `readDocument` does, and `malformed` where the document is not an object with the one key
 * `parameters`, a list of objects with the one key `paramName` holding a `PA` text id. Read once
 * per data set.
 */
export function importantParameters(dataSet: DataSet): Result<readonly TextId[]> {
	return remember(dataSet, IMPORTANT_PARAMS_PATH, () => {
		const document = readDocument(dataSet, IMPORTANT_PARAMS_PATH);
		return document.ok ? parameterIdsOf(document.value) : document;
	});
}

function parameterIdsOf(value: JsonValue): Result<readonly TextId[]> {
	const list =
		isJsonObject(value) && hasExactKeys(value, ["parameters"])
			? value.get("parameters")
			: undefined;
	if (!isJsonList(list)) {
		return malformed(IMPORTANT_PARAMS_PATH, "not an object with the one key parameters, a list");
	}
	const ids: TextId[] = [];
	for (const [i, entry] of list.entries()) {
		const name =
			isJsonObject(entry) && hasExactKeys(entry, ["paramName"])
				? entry.get("paramName")
				: undefined;
		const id = typeof name === "string" ? parseTextIdOf("PA", name) : undefined;
		if (id === undefined) {
			return malformed(
				IMPORTANT_PARAMS_PATH,
				`entry ${i + 1}: not an object with the one key paramName, a parameter id`,
			);
		}
		ids.push(id);
	}
	return ok(Object.freeze(ids));
}
