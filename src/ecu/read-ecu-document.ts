/**
 * The two documents of a single ECU under `data/ecu/`, named by its `FullID`: the ECU definition
 * `data/ecu/<FullID>` and the gauge settings `data/ecu/<FullID>-params`.
 */

import { ECU_FOLDER } from "../document-paths.js";
import { notOfForm } from "../ids.js";
import { type Fail, fail, type Result } from "../result.js";
import type { JsonValue } from "../tree/json.js";
import { type DataSet, parseDocumentText, readDocumentText } from "../tree/open.js";

/**
 * The failure for an argument that is not a string of ten upper-case hexadecimal digits: no
 * document, with the folder `data/ecu` as its path, since no path is formed from the argument.
 */
export function notAFullID(argument: unknown): Fail {
	return notOfForm(ECU_FOLDER, argument, "a FullID of ten upper-case hexadecimal digits");
}

/**
 * Reads a single-ECU document. Text that does not read as JSON breaks its kind's form as much as
 * any other, so it gives `malformed`, keeping the reason and the position; a file that cannot be
 * read as text at all (no permission, not a regular file, too large, not UTF-8) stays `unreadable`.
 */
export function readEcuDocument(dataSet: DataSet, documentPath: string): Result<JsonValue> {
	const text = readDocumentText(dataSet, documentPath);
	if (!text.ok) return text;
	const document = parseDocumentText(documentPath, text.value);
	if (document.ok) return document;
	const { reason, at } = document.error;
	return fail("malformed", documentPath, `the document does not read: ${reason}`, at);
}
