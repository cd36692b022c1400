/**
 * The two documents of a single ECU under `data/ecu/`, named by its `FullID`: the ECU definition
 * `data/ecu/<FullID>` and the gauge settings `data/ecu/<FullID>-params`.
 */

import { ECU_FOLDER } from "../document-paths.js";
import { notOfForm } from "../ids.js";
import { type Fail, fail, type Result } from "../result.js";
import type { JsonValue } from "../tree/json.js";
import { type DataSet, readDocument } from "../tree/open.js";

/**
 * The failure for an argument that is not a string of ten upper-case hexadecimal digits: no
 * document, with the folder `data/ecu` as its path, since no path is formed from the argument.
 */
export function notAFullID(argument: unknown): Fail {
	return notOfForm(ECU_FOLDER, argument, "a FullID of ten upper-case hexadecimal digits");
}

/**
 * Reads a single-ECU document. A document that stands there but does not read breaks its kind's
 * form as much as any other, so it gives `malformed`, keeping the reason and the position.
 */
export function readEcuDocument(dataSet: DataSet, documentPath: string): Result<JsonValue> {
	const document = readDocument(dataSet, documentPath);
	if (document.ok || document.error.kind !== "unreadable") return document;
	const { reason, at } = document.error;
	return fail("malformed", documentPath, `the document does not read: ${reason}`, at);
}
