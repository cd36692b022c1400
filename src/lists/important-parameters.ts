/** The important-parameters list `important-params`: the parameter ids the data set marks important. */

import { IMPORTANT_PARAMS_PATH } from "../document-paths.js";
import { parseTextIdOf, type TextId } from "../ids.js";
import { malformed, ok, type Result } from "../result.js";
import { hasExactKeys } from "../shape.js";
import { isJsonList, isJsonObject, type JsonValue } from "../tree/json.js";
import { Memory, readRemembered } from "../tree/memo.js";
import type { DataSet } from "../tree/open.js";

const lists = new Memory<readonly TextId[]>();

/**
 * Gives the `paramName` of every entry, in stored order (which is not the order of the ids). A
 * caller that shows them takes each name from `findText`. Fails with `no-document` or `unreadable`
 * as `readDocument` does, and `malformed` where the document is not an object with the one key
 * `parameters`, a list of objects with the one key `paramName` holding a `PA` text id. Read once
 * per data set.
 */
export function importantParameters(dataSet: DataSet): Result<readonly TextId[]> {
	return readRemembered(lists, dataSet, IMPORTANT_PARAMS_PATH, parameterIdsOf);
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
