/**
 * The gauge settings of an ECU: how some of its live-data parameters are shown as gauges, read
 * from the document `data/ecu/<FullID>-params`.
 */

import { gaugeSettingsPath } from "../document-paths.js";
import { parseFullID, parseTextIdOf, type TextId } from "../ids.js";
import { ok, type Result } from "../result.js";
import { broken, hasExactKeys, itemsOf, readShape, stringAt } from "../shape.js";
import { isJsonList, isJsonObject, type JsonValue } from "../tree/json.js";
import { Memory, readRemembered } from "../tree/memo.js";
import type { DataSet } from "../tree/open.js";
import { notAFullID, readEcuDocument } from "./read-ecu-document.js";

/** The kind of value a gauge shows. */
export type GaugeType = "integer" | "float";

/** The kind of gauge. */
export type GaugeWidget = "analog" | "digital";

/** The danger band of a gauge setting: from `min` to `max` as stored. */
export type DangerBand = { readonly min: number; readonly max: number };

/**
 * One gauge setting, its numbers read as signed 32-bit integers and given as stored.
 *
 * Unlike the other types that mirror a document, this one does not keep the stored key names: the
 * stored `id` and `unit` hold text ids, which `parameterId` and `unitId` say, and the danger ends
 * `min-danger` and `max-danger` are no identifiers; {@link GAUGE_SETTING_KEYS} gives the stored
 * names, and each field below names the key it is read from.
 */
export type GaugeSetting = {
	/** The live-data parameter shown (`id`); its parameter name is the text of this id. */
	readonly parameterId: TextId;
	/** The unit (`unit`); undefined where the document holds "" (no unit). */
	readonly unitId: TextId | undefined;
	readonly type: GaugeType;
	readonly widget: GaugeWidget;
	readonly min: number;
	readonly max: number;
	readonly scale: number;
	readonly step: number;
	/** `min-danger`. */
	readonly minDanger: number;
	/** `max-danger`. */
	readonly maxDanger: number;
	readonly angle: number;
	readonly ratio: number;
	/** False where `min`, `max`, `scale`, `step`, both danger ends and `angle` are all 0. */
	readonly configured: boolean;
	/** Undefined where `min-danger` and `max-danger` are both 0. */
	readonly dangerBand: DangerBand | undefined;
};

/** The key of the document's one member, which holds the list. */
const LIST_KEY = "Parameters";

const numberKeys = [
	"min",
	"max",
	"scale",
	"step",
	"min-danger",
	"max-danger",
	"angle",
	"ratio",
] as const;
/** The twelve keys of a gauge setting, in the order every document stores them. */
export const GAUGE_SETTING_KEYS = Object.freeze([
	"id",
	"unit",
	"type",
	"widget",
	...numberKeys,
] as const);

type NumberKey = (typeof numberKeys)[number];

// No plus sign, leading zero, point, exponent or blank; "-0" is refused as well, since it is not
// how any stored number is written.
const decimalInteger = /^-?(?:0|[1-9][0-9]*)$/;
const INT32_MIN = -(2 ** 31);
const INT32_MAX = 2 ** 31 - 1;

const lists = new Memory<readonly GaugeSetting[]>();

/**
 * Gives the gauge settings of the ECU `fullId` in document order, possibly none. Fails with:
 * - `no-document`: `fullId` is not a string of ten upper-case hexadecimal digits (no path is
 *   formed from it: the failure's path is the folder `data/ecu`), or the data set holds no such
 *   document;
 * - `unreadable`: the file holds no text (it cannot be opened, is not a regular file, is too large
 *   or is not UTF-8);
 * - `malformed`: the text does not read as JSON, or its top level is not a map whose one key
 *   `Parameters` holds a list of gauge settings of the stored form; no setting of it is given.
 *
 * Values that depart from the data set's regularities (an empty range, scale 0, a band beyond the
 * range) are given as stored, without a failure.
 */
export function gaugeSettings(dataSet: DataSet, fullId: string): Result<readonly GaugeSetting[]> {
	const id = parseFullID(fullId);
	if (id === undefined) return notAFullID(fullId);
	const path = gaugeSettingsPath(id);
	return readRemembered(
		lists,
		dataSet,
		path,
		(value) => gaugeSettingsAt(path, value),
		readEcuDocument,
	);
}

/**
 * Gives the gauge setting of the ECU `fullId` whose parameter id is `parameterId`, or undefined
 * where its document holds none. Fails as {@link gaugeSettings} does.
 */
export function gaugeSetting(
	dataSet: DataSet,
	fullId: string,
	parameterId: string,
): Result<GaugeSetting | undefined> {
	const settings = gaugeSettings(dataSet, fullId);
	if (!settings.ok) return settings;
	return ok(settings.value.find((setting) => setting.parameterId === parameterId));
}

function gaugeSettingsAt(path: string, top: JsonValue): Result<readonly GaugeSetting[]> {
	return readShape(path, () => {
		if (!isJsonObject(top) || !hasExactKeys(top, [LIST_KEY])) {
			broken(`the top level is not a map with the one key "${LIST_KEY}"`);
		}
		const list = top.get(LIST_KEY);
		if (!isJsonList(list)) broken(`"${LIST_KEY}" does not hold a list`);
		const seen = new Set<string>();
		const settings = itemsOf(list, "gauge setting", (member) => {
			const setting = settingOf(member);
			if (seen.has(setting.parameterId)) {
				broken(`the parameter id ${setting.parameterId} stands twice`);
			}
			seen.add(setting.parameterId);
			return setting;
		});
		return Object.freeze(settings);
	});
}

function settingOf(fields: JsonValue): GaugeSetting {
	if (!isJsonObject(fields)) broken("not a map");
	for (const key of GAUGE_SETTING_KEYS) {
		if (!fields.has(key)) broken(`the field "${key}" is missing`);
		if (typeof fields.get(key) !== "string") broken(`the field "${key}" is not a string`);
	}
	if (fields.size !== GAUGE_SETTING_KEYS.length) {
		const extra = [...fields.keys()].find(
			(key) => !(GAUGE_SETTING_KEYS as readonly string[]).includes(key),
		);
		broken(`the field ${JSON.stringify(extra)} does not belong to a gauge setting`);
	}
	const text = (key: string): string => stringAt(fields.get(key), `the field "${key}"`);
	const parameterId = parseTextIdOf("PA", text("id"));
	if (parameterId === undefined) {
		broken(`"id" is not a parameter id: ${JSON.stringify(text("id"))}`);
	}
	const unit = text("unit");
	const unitId = unit === "" ? undefined : parseTextIdOf("UN", unit);
	if (unit !== "" && unitId === undefined) {
		broken(`"unit" is neither a unit id nor "": ${JSON.stringify(unit)}`);
	}
	const type = text("type");
	if (type !== "integer" && type !== "float") broken(`"type" is ${JSON.stringify(type)}`);
	const widget = text("widget");
	if (widget !== "analog" && widget !== "digital") broken(`"widget" is ${JSON.stringify(widget)}`);
	const numbers = new Map<NumberKey, number>();
	for (const key of numberKeys) {
		const value = parseGaugeNumber(text(key));
		if (value === undefined) {
			broken(
				`"${key}" is not a decimal integer string within 32 bits: ${JSON.stringify(text(key))}`,
			);
		}
		numbers.set(key, value);
	}
	const n = (key: NumberKey): number => numbers.get(key) ?? 0;
	const minDanger = n("min-danger");
	const maxDanger = n("max-danger");
	const configured = numberKeys.some((key) => key !== "ratio" && n(key) !== 0);
	return Object.freeze({
		parameterId,
		unitId,
		type,
		widget,
		min: n("min"),
		max: n("max"),
		scale: n("scale"),
		step: n("step"),
		minDanger,
		maxDanger,
		angle: n("angle"),
		ratio: n("ratio"),
		configured,
		dangerBand:
			minDanger === 0 && maxDanger === 0
				? undefined
				: Object.freeze({ min: minDanger, max: maxDanger }),
	});
}

/**
 * The value of a gauge setting's number field as stored: a decimal integer string within the
 * signed 32-bit range; undefined for any other text. The writer of the documents holds its source
 * to the same rule, so that nothing is written that this reading refuses.
 */
export function parseGaugeNumber(text: string): number | undefined {
	if (!decimalInteger.test(text) || text === "-0" || text.length > 11) return undefined;
	const value = Number(text);
	return value >= INT32_MIN && value <= INT32_MAX ? value : undefined;
}
