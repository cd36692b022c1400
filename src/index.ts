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
export {
	AUTOSEARCH_PATH,
	findRoutine,
	nextNode,
	parseProbeResult,
} from "./vehicles/auto-search.js";
export { FIRST_NODE, nodeNumber, readNode } from "./vehicles/auto-search-nodes.js";
export type {
	AutoSearchNode,
	AutoSearchRoutine,
	FoundNode,
	ManualNode,
	NodeReading,
	ProbeNode,
	ProbeResult,
	ProbeType,
} from "./vehicles/auto-search-types.js";
export { isFoundNode, isProbeNode, PROBE_RESULTS } from "./vehicles/auto-search-types.js";
export type { AutoSearchWalk, WalkState } from "./vehicles/auto-search-walk.js";
export { isWalkEnded, startWalk, step } from "./vehicles/auto-search-walk.js";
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
export { ecuDefinition } from "./vehicles/ecu-definition.js";
export type {
	EcuDefinition,
	Query,
	QueryKey,
	QuerySection,
	ResultEntry,
	SealedString,
	Timestamp,
	ValueMap,
} from "./vehicles/ecu-definition-types.js";
export { ECU_FOLDER } from "./vehicles/ecu-documents.js";
export type {
	DangerBand,
	GaugeSetting,
	GaugeType,
	GaugeWidget,
} from "./vehicles/gauge-settings.js";
export { gaugeSetting, gaugeSettings } from "./vehicles/gauge-settings.js";
export type { CarKey, FullID, Language, RoutineKey } from "./vehicles/ids.js";
export {
	LANGUAGES,
	parseCarKey,
	parseFullID,
	parseLanguage,
	parseRoutineKey,
} from "./vehicles/ids.js";
export { IMPORTANT_PARAMS_PATH, importantParameters } from "./vehicles/important-parameters.js";
export type { LogoPictures, PictureFiles } from "./vehicles/logo-map.js";
export { findLogo, LOGO_MAP_PATH, pictureFiles } from "./vehicles/logo-map.js";
export type { SosNumber } from "./vehicles/sos-numbers.js";
export { SOS_NUMBERS_PATH, sosNumbers } from "./vehicles/sos-numbers.js";
export { DEFAULT_VALUE_KEY, valueTextId } from "./vehicles/value-map.js";
