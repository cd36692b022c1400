/**
 * Turns a catalogue document into typed entries. Only the shape is checked (every key present with
 * its kind of value, `FullID` a readable FullID): the invariants beyond it, such as unique IDs, are
 * facts of the shipped data and guarded by its tests, not by the reader.
 */

import { parseFullID } from "../ids.js";
import type { Result } from "../result.js";
import { broken, listAt, objectAt, readShape, stringAt } from "../shape.js";
import type { JsonObject, JsonValue } from "../tree/json.js";
import type { CarEntry, EcuEntry, MakerEntry, SystemEntry } from "./types.js";

// A key's value, named as the reason shows it: "maker 2, car 1: `Name`".
function member(entry: JsonObject, key: string, where: string): [JsonValue | undefined, string] {
	return [entry.get(key), `${where}: \`${key}\``];
}

function stringOf(entry: JsonObject, key: string, where: string): string {
	return stringAt(...member(entry, key, where));
}

function listOf(entry: JsonObject, key: string, where: string): readonly JsonValue[] {
	return listAt(...member(entry, key, where));
}

function readEcu(value: JsonValue, where: string): EcuEntry {
	const entry = objectAt(value, where);
	const fullId = parseFullID(stringOf(entry, "FullID", where));
	if (fullId === undefined) broken(`${where}: \`FullID\` is not ten hex digits`);
	const switchPin = entry.get("SwitchPin");
	if (typeof switchPin !== "number") broken(`${where}: \`SwitchPin\` is not an integer`);
	return Object.freeze({
		Name: stringOf(entry, "Name", where),
		ID: stringOf(entry, "ID", where),
		FullID: fullId,
		SwitchPin: switchPin,
	});
}

function readSystem(value: JsonValue, where: string): SystemEntry {
	const entry = objectAt(value, where);
	return Object.freeze({
		ID: stringOf(entry, "ID", where),
		Name: stringOf(entry, "Name", where),
		ECUs: Object.freeze(
			listOf(entry, "ECUs", where).map((e, i) => readEcu(e, `${where}, ECU entry ${i + 1}`)),
		),
	});
}

function readCar(value: JsonValue, where: string): CarEntry {
	const entry = objectAt(value, where);
	return Object.freeze({
		Name: stringOf(entry, "Name", where),
		ID: stringOf(entry, "ID", where),
		Systems: Object.freeze(
			listOf(entry, "Systems", where).map((s, i) => readSystem(s, `${where}, system ${i + 1}`)),
		),
	});
}

function readMaker(value: JsonValue, where: string): MakerEntry {
	const entry = objectAt(value, where);
	return Object.freeze({
		Name: stringOf(entry, "Name", where),
		ID: stringOf(entry, "ID", where),
		Cars: Object.freeze(
			listOf(entry, "Cars", where).map((c, i) => readCar(c, `${where}, car ${i + 1}`)),
		),
	});
}

/**
 * Gives the maker entries of the catalogue document read from `documentPath`, in stored order, or a
 * `malformed` failure naming the first entry (1-based positions) that lacks a key or holds a value
 * of the wrong kind.
 */
export function readCatalogueEntries(
	documentPath: string,
	document: JsonValue,
): Result<readonly MakerEntry[]> {
	return readShape(documentPath, () =>
		Object.freeze(listAt(document, "the catalogue").map((m, i) => readMaker(m, `maker ${i + 1}`))),
	);
}
