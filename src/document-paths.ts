/**
 * The one place that names the documents of a data tree: the path of every document kind, relative
 * to the root, without extension. Readers, `checkDataSet` and the writers all take their paths from
 * here, so that what is written is what is read.
 */

import {
	type CarKey,
	type FullID,
	LANGUAGES,
	type Language,
	parseFullID,
	parseLanguage,
} from "./ids.js";
import { echoed } from "./result.js";

/** The root folder, as a tree path: where the important parameters and SOS numbers lie. */
export const ROOT_FOLDER = "";
/** The folder of the catalogue, the routines, the logo map and the text table. */
export const DATA_FOLDER = "data";
/** The folder of the single-ECU documents, named by their `FullID`. */
export const ECU_FOLDER = "data/ecu";
/** The folder of the car and maker pictures, carried files named by car key and maker ID. */
export const PICTURE_FOLDER = "data/logo";

/** The document that holds every auto-search routine. */
export const AUTOSEARCH_PATH = "data/autosearch";
/** The logo map. */
export const LOGO_MAP_PATH = "data/car-manufacturer-logo";
/** The text table, which holds every text. */
export const TEXT_TABLE_PATH = "data/strings";
/** The important-parameters list. */
export const IMPORTANT_PARAMS_PATH = "important-params";
/** The SOS number list. */
export const SOS_NUMBERS_PATH = "sos-numbers";

// The path builders name documents and never form a path from a key of another form, which could
// name a file elsewhere ("../x"): such a key is a caller's mistake, as the type says.
function formed<T>(key: T, parse: (text: string) => T | undefined, name: string, form: string): T {
	if (parse(key as string) === undefined) {
		throw new TypeError(`${name} must be ${form}, not ${echoed(key)}`);
	}
	return key;
}

const FULL_ID_FORM = "a FullID (ten upper-case hexadecimal digits)";

/**
 * The document of the catalogue in `language`: `data/cars-en` or `data/cars-fa`.
 * @throws TypeError when `language` is not `en` or `fa`.
 */
export function catalogueDocumentPath(language: Language): string {
	return `${DATA_FOLDER}/cars-${formed(language, parseLanguage, "language", "en or fa")}`;
}

/**
 * The ECU definition of `fullId`: `data/ecu/<FullID>`.
 * @throws TypeError when `fullId` is not ten upper-case hexadecimal digits.
 */
export function ecuDefinitionPath(fullId: FullID): string {
	return `${ECU_FOLDER}/${formed(fullId, parseFullID, "fullId", FULL_ID_FORM)}`;
}

// What tells the gauge settings of an ECU from its definition, both named by the `FullID`.
const GAUGE_SUFFIX = "-params";

/**
 * The gauge settings of `fullId`: `data/ecu/<FullID>-params`.
 * @throws TypeError when `fullId` is not ten upper-case hexadecimal digits.
 */
export function gaugeSettingsPath(fullId: FullID): string {
	return `${ECU_FOLDER}/${formed(fullId, parseFullID, "fullId", FULL_ID_FORM)}${GAUGE_SUFFIX}`;
}

/** The car picture carried for `carKey`: `data/logo/logo_car_<car key>.png`, extension included. */
export function carPicturePath(carKey: CarKey): string {
	return `${PICTURE_FOLDER}/logo_car_${carKey}.png`;
}

/** The maker picture carried for the maker of `carKey`: `data/logo/logo_mfr_<maker ID>.png`. */
export function makerPicturePath(carKey: CarKey): string {
	return `${PICTURE_FOLDER}/logo_mfr_${carKey.slice(0, 2)}.png`;
}

/** Which kind of document a path names; a single-ECU document with the `FullID` it is named by. */
export type DocumentKind =
	| { readonly kind: "catalogue"; readonly language: Language }
	| { readonly kind: "ecu-definition" | "gauge-settings"; readonly fullId: FullID }
	| {
			readonly kind: "autosearch" | "logo-map" | "text-table" | "important-params" | "sos-numbers";
	  };

const singlePaths = new Map<string, DocumentKind>([
	...LANGUAGES.map(
		(language) => [catalogueDocumentPath(language), { kind: "catalogue", language }] as const,
	),
	[AUTOSEARCH_PATH, { kind: "autosearch" }],
	[LOGO_MAP_PATH, { kind: "logo-map" }],
	[TEXT_TABLE_PATH, { kind: "text-table" }],
	[IMPORTANT_PARAMS_PATH, { kind: "important-params" }],
	[SOS_NUMBERS_PATH, { kind: "sos-numbers" }],
]);

/**
 * Gives the kind of document that `documentPath` names, or undefined for a path that names none of
 * the known kinds (which the tree may hold all the same).
 */
export function documentKindOf(documentPath: string): DocumentKind | undefined {
	if (typeof documentPath !== "string") return undefined;
	const single = singlePaths.get(documentPath);
	if (single !== undefined) return single;
	if (!documentPath.startsWith(`${ECU_FOLDER}/`)) return undefined;
	const name = documentPath.slice(ECU_FOLDER.length + 1);
	const gauges = name.endsWith(GAUGE_SUFFIX);
	const fullId = parseFullID(gauges ? name.slice(0, -GAUGE_SUFFIX.length) : name);
	if (fullId === undefined) return undefined;
	return { kind: gauges ? "gauge-settings" : "ecu-definition", fullId };
}

/** The documents that every data tree holds, in code-unit order. */
export const REQUIRED_DOCUMENTS: readonly string[] = Object.freeze([...singlePaths.keys()].sort());
