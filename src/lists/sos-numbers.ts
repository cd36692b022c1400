/**
 * The SOS number list `sos-numbers`: roadside-assistance services, the emergency medical service
 * and the fire brigade, each with a name in both languages and its telephone number.
 */

import { ROOT_FOLDER, SOS_NUMBERS_PATH } from "../document-paths.js";
import { notALanguage, parseLanguage } from "../ids.js";
import { ok, type Result } from "../result.js";
import { broken, exactKeysAt, itemsOf, listAt, readShape } from "../shape.js";
import { deepFreeze } from "../tree/freeze.js";
import type { JsonValue } from "../tree/json.js";
import { Memory, readRemembered } from "../tree/memo.js";
import type { DataSet } from "../tree/open.js";

/** One entry of the document, with its stored keys. */
export type SosNumberEntry = {
	/** The number of the entry; the one integer id of the data set. */
	readonly id: number;
	readonly "name-fa": string;
	readonly "name-en": string;
	/** The telephone number: decimal digits with their leading zeros, a string. */
	readonly number: string;
};

/** One SOS number with its name in the language asked for. */
export type SosNumber = {
	readonly id: number;
	readonly name: string;
	readonly number: string;
};

const lists = new Memory<readonly SosNumberEntry[]>();

const ENTRY_KEYS = ["id", "name-fa", "name-en", "number"] as const;

/**
 * Gives the entries of the SOS number list in stored order, as stored. Fails with `no-document` or
 * `unreadable` as `readDocument` does, and `malformed` where the document is not a list of objects
 * with exactly the keys `id` (an integer), `name-fa`, `name-en` (strings) and `number` (a string of
 * decimal digits). Read once per data set.
 */
export function readSosNumbers(dataSet: DataSet): Result<readonly SosNumberEntry[]> {
	return readRemembered(lists, dataSet, SOS_NUMBERS_PATH, sosEntriesOf);
}

/**
 * Gives the SOS numbers in stored order, each as its `id`, its name in `language` (`name-en` for
 * "en", `name-fa` for "fa") exactly as stored, and its `number`. Fails as {@link readSosNumbers}
 * does, and with `no-document` for a language other than "en" and "fa" (or a value that is not a
 * string), without reading anything; that failure's path is the root "", where the list lies.
 */
export function sosNumbers(dataSet: DataSet, language: string): Result<readonly SosNumber[]> {
	const known = parseLanguage(language);
	if (known === undefined) return notALanguage(ROOT_FOLDER, language);
	const entries = readSosNumbers(dataSet);
	if (!entries.ok) return entries;
	const nameKey = known === "en" ? "name-en" : "name-fa";
	return ok(
		deepFreeze(
			entries.value.map((entry) => ({ id: entry.id, name: entry[nameKey], number: entry.number })),
		),
	);
}

function sosEntriesOf(value: JsonValue): Result<readonly SosNumberEntry[]> {
	return readShape(SOS_NUMBERS_PATH, () =>
		deepFreeze(itemsOf(listAt(value, "the SOS number list"), "entry", sosEntryOf)),
	);
}

function sosEntryOf(item: JsonValue): SosNumberEntry {
	const entry = exactKeysAt(item, ENTRY_KEYS, "");
	const [id, nameFa, nameEn, number] = ENTRY_KEYS.map((key) => entry.get(key));
	if (typeof id !== "number" || !Number.isSafeInteger(id)) broken("id is not an integer");
	if (typeof nameFa !== "string" || typeof nameEn !== "string") broken("a name is not a string");
	if (typeof number !== "string" || !/^[0-9]+$/.test(number)) {
		broken("number is not a string of decimal digits");
	}
	return { id, "name-fa": nameFa, "name-en": nameEn, number };
}
