/**
 * The public face of the library: every export by name, types marked `export type`.
 */

export type { Fail, Failure, FailureKind, Ok, Result, TextPosition } from "./result.js";
export type { JsonList, JsonObject, JsonValue } from "./tree/json.js";
export { isJsonList, isJsonObject, MAX_DEPTH } from "./tree/json.js";
export type { DataSet } from "./tree/open.js";
export {
	carriedFile,
	MAX_CARRIED_BYTES,
	MAX_DOCUMENT_BYTES,
	openDataSet,
	readDocument,
} from "./tree/open.js";
export { shippedTreeRoot } from "./tree/shipped.js";
