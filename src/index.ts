/**
 * The public face of the library: every export by name, types marked `export type`.
 */

export type { Fail, Failure, FailureKind, Ok, Result, TextPosition } from "./result.js";
export { findText, TEXT_TABLE_PATH } from "./texts/find-text.js";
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
export {
	catalogue,
	catalogueDocumentPath,
	findCar,
	findEcuEntries,
	findSystem,
} from "./vehicles/catalogue.js";
export type {
	CarEntry,
	CarPlace,
	EcuEntry,
	EcuPlace,
	MakerEntry,
	SystemEntry,
	SystemPlace,
} from "./vehicles/catalogue-types.js";
export type { CarKey, FullID, Language, RoutineKey } from "./vehicles/ids.js";
export {
	LANGUAGES,
	parseCarKey,
	parseFullID,
	parseLanguage,
	parseRoutineKey,
} from "./vehicles/ids.js";
