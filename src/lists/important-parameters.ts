/** The important-parameters list `important-params`: the parameter ids the data set marks important. */

import { IMPORTANT_PARAMS_PATH } from "../document-paths.js";
import { parseTextIdOf, type TextId } from "../ids.js";
import type { Result } from "../result.js";
import { broken, exactKeysAt, itemsOf, listAt, readShape } from "../shape.js";
import type { JsonValue } from "../tree/json.js";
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
	return readShape(IMPORTANT_PARAMS_PATH, () => {
		const top = exactKeysAt(value, ["parameters"], "");
		const list = listAt(top.get("parameters"), "parameters");
		return Object.freeze(itemsOf(list, "entry", parameterIdOf));
	});
}

function parameterIdOf(item: JsonValue): TextId {
	const name = exactKeysAt(item, ["paramName"], "").get("paramName");
	const id = typeof name === "string" ? parseTextIdOf("PA", name) : undefined;
	if (id === undefined) broken("paramName is not a parameter id");
	return id;
}
