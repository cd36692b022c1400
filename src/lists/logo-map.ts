/**
 * The logo map `data/car-manufacturer-logo`: for a car key, the picture names of the car model and
 * of its brand. The pictures that the tree itself carries are `pictureFiles`' (pictures.ts).
 */

import { LOGO_MAP_PATH } from "../document-paths.js";
import { parseCarKey } from "../ids.js";
import { ok, type Result } from "../result.js";
import { broken, exactKeysAt, itemsOf, listAt, readShape, stringAt } from "../shape.js";
import { deepFreeze } from "../tree/freeze.js";
import type { JsonValue } from "../tree/json.js";
import { Memory, readRemembered } from "../tree/memo.js";
import type { DataSet } from "../tree/open.js";

/** The picture names of one logo entry, as stored: no extension, not paths of the tree. */
export type LogoPictures = {
	/** Picture name of the car model ("logo_car_peugeot_206"). */
	readonly car: string;
	/** Picture name of the brand ("logo_mfr_peugeot"). */
	readonly mfr: string;
};

/** One logo entry, with the stored keys: its car keys (or the one string "default") and pictures. */
export type LogoEntry = {
	readonly id: readonly string[];
	readonly logo: LogoPictures;
};

const maps = new Memory<readonly LogoEntry[]>();

/** The `id` of the entry that answers every car key that no other entry holds. */
export const DEFAULT_LOGO_ID = "default";

/**
 * Gives the entries of the logo map in stored order. Fails with `no-document` or `unreadable` as
 * `readDocument` does, and `malformed` where the document is not a list of entries, each with an
 * `id` list of one or two car keys and a `logo` of two strings `car` and `mfr`, ending with the one
 * entry whose `id` is `["default"]`. Read once per data set.
 */
export function readLogoMap(dataSet: DataSet): Result<readonly LogoEntry[]> {
	return readRemembered(maps, dataSet, LOGO_MAP_PATH, logoEntriesOf);
}

/**
 * Gives the `car` and `mfr` picture names of the first entry whose `id` holds `carKey` as an exact
 * string, or those of the default entry where none does, a string of another form included. Fails
 * as {@link readLogoMap} does.
 */
export function findLogo(dataSet: DataSet, carKey: string): Result<LogoPictures> {
	const map = readLogoMap(dataSet);
	if (!map.ok) return map;
	// The default entry is the last one and holds no car key: what remains once every entry passed.
	const found = map.value.find((entry) => entry.id.includes(carKey)) ?? map.value.at(-1);
	return ok((found as LogoEntry).logo);
}

function logoEntriesOf(value: JsonValue): Result<readonly LogoEntry[]> {
	return readShape(LOGO_MAP_PATH, () => {
		const list = listAt(value, "the logo map");
		const entries = itemsOf(list, "entry", (item, i) => logoEntryOf(item, i === list.length - 1));
		if (entries.length === 0) broken("the logo map has no default entry");
		return deepFreeze(entries);
	});
}

function logoEntryOf(item: JsonValue, last: boolean): LogoEntry {
	const entry = exactKeysAt(item, ["id", "logo"], "");
	const logo = exactKeysAt(entry.get("logo"), ["car", "mfr"], "logo");
	const car = logo.get("car");
	const mfr = logo.get("mfr");
	if (typeof car !== "string" || typeof mfr !== "string") broken("car and mfr are not strings");
	const keys = listAt(entry.get("id"), "id").map((key) => stringAt(key, "a key of id"));
	const isDefault = keys.length === 1 && keys[0] === DEFAULT_LOGO_ID;
	if (last && !isDefault) broken(`the last entry's id is not ["${DEFAULT_LOGO_ID}"]`);
	if (!last && isDefault) broken("the default entry is not the last");
	if (!isDefault && (keys.length < 1 || keys.length > 2 || !keys.every(isCarKey))) {
		broken("id does not hold one or two car keys");
	}
	return { id: keys, logo: { car, mfr } };
}

function isCarKey(text: string): boolean {
	return parseCarKey(text) !== undefined;
}
