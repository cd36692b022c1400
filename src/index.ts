/**
 * The public face of the library: every export by name, types marked `export type`.
 */

export type { Fail, Failure, FailureKind, Ok, Result, TextPosition } from "./result.js";
export { findText, TEXT_TABLE_PATH } from "./texts/find-text.js";
export type { TextFamily } from "./texts/text-family.js";
export { parseTextFamily, TEXT_FAMILIES } from "./texts/text-family.js";
export type { TextId } from "./texts/text-id.js";
export { parseTextId } from "./texts/text-id.js";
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
export type { CarKey, FullID, Language, RoutineKey } from "./vehicles/ids.js";
export {
	LANGUAGES,
	parseCarKey,
	parseFullID,
	parseLanguage,
	parseRoutineKey,
} from "./vehicles/ids.js";
