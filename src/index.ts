/**
 * The public face of the library: every export by name, types marked `export type`.
 */

export { FIRST_NODE, nodeNumber, readNode } from "./auto-search/nodes.js";
export { findRoutine, nextNode, parseProbeResult } from "./auto-search/routines.js";
export type {
	AutoSearchNode,
	AutoSearchRoutine,
	FoundNode,
	ManualNode,
	NodeReading,
	ProbeNode,
	ProbeResult,
	ProbeType,
} from "./auto-search/types.js";
export { isFoundNode, isProbeNode, PROBE_RESULTS } from "./auto-search/types.js";
export type { AutoSearchWalk, WalkState } from "./auto-search/walk.js";
export { isWalkEnded, startWalk, step } from "./auto-search/walk.js";
export { catalogue, findCar, findEcuEntries, findSystem } from "./catalogue/catalogue.js";
export type {
	CarEntry,
	CarPlace,
	EcuEntry,
	EcuPlace,
	MakerEntry,
	SystemEntry,
	SystemPlace,
} from "./catalogue/types.js";
export type { DocumentKind } from "./document-paths.js";
export {
	AUTOSEARCH_PATH,
	catalogueDocumentPath,
	DATA_FOLDER,
	documentKindOf,
	ECU_FOLDER,
	ecuDefinitionPath,
	gaugeSettingsPath,
	IMPORTANT_PARAMS_PATH,
	LOGO_MAP_PATH,
	PICTURE_FOLDER,
	REQUIRED_DOCUMENTS,
	ROOT_FOLDER,
	SOS_NUMBERS_PATH,
	TEXT_TABLE_PATH,
} from "./document-paths.js";
export type { DataSetCheck } from "./documents.js";
export { checkDataSet } from "./documents.js";
export { ecuDefinition } from "./ecu/definition.js";
export type {
	EcuDefinition,
	Query,
	QueryKey,
	QuerySection,
	ResultEntry,
	SealedString,
	Timestamp,
	ValueMap,
} from "./ecu/definition-types.js";
export type {
	DangerBand,
	GaugeSetting,
	GaugeType,
	GaugeWidget,
} from "./ecu/gauge-settings.js";
export { gaugeSetting, gaugeSettings } from "./ecu/gauge-settings.js";
export { DEFAULT_VALUE_KEY, valueTextId } from "./ecu/value-map.js";
export type { CarKey, FullID, Language, RoutineKey, TextId } from "./ids.js";
export {
	LANGUAGES,
	parseCarKey,
	parseFullID,
	parseLanguage,
	parseRoutineKey,
	parseTextId,
} from "./ids.js";
export { importantParameters } from "./lists/important-parameters.js";
export type { LogoPictures } from "./lists/logo-map.js";
export { findLogo } from "./lists/logo-map.js";
export type { PictureFiles } from "./lists/pictures.js";
export { pictureFiles } from "./lists/pictures.js";
export type { SosNumber } from "./lists/sos-numbers.js";
export { sosNumbers } from "./lists/sos-numbers.js";
export type { Fail, Failure, FailureKind, Ok, Result, TextPosition } from "./result.js";
export { findText } from "./texts/lookup.js";
export type { TextFamily } from "./texts/types.js";
export { parseTextFamily, TEXT_FAMILIES } from "./texts/types.js";
export type { JsonList, JsonObject, JsonValue } from "./tree/json.js";
export { isJsonList, isJsonObject, MAX_DEPTH } from "./tree/json.js";
export { jsonText } from "./tree/json-text.js";
export type { DataSet } from "./tree/open.js";
export {
	carriedFile,
	MAX_CARRIED_BYTES,
	MAX_DOCUMENT_BYTES,
	openDataSet,
	readDocument,
} from "./tree/open.js";
export { shippedTreeRoot } from "./tree/shipped.js";
