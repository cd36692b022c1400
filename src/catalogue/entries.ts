/**
 * Turns a catalogue document into typed entries. Only the shape is checked (each entry holds exactly
 * the keys of its kind, each with its kind of value, `FullID` a readable FullID): the invariants
 * beyond it, such as unique IDs, are facts of the shipped data and guarded by its tests, not by the
 * reader.
 */

import { parseFullID } from "../ids.js";
import type { Result } from "../result.js";
import { broken, exactKeysAt, listAt, readShape, stringAt } from "../shape.js";
import type { JsonObject, JsonValue } from "../tree/json.js";
import type { CarEntry, EcuEntry, MakerEntry, SystemEntry } from "./types.js";

// A key as a reason names it: "maker 2, car 1: `Name`".
function keyPlace(where: string, key: string): string {
	return `${where}: \`${key}\``;
}

function stringOf(entry: JsonObject, key: string, where: string): string {
	return stringAt(entry.get(key), keyPlace(where, key));
}

function listOf(entry: JsonObject, key: string, where: string): readonly JsonValue[] {
	return listAt(entry.get(key), keyPlace(where, key));
}

function readEcu(value: JsonValue, where: string): EcuEntry {
	const entry = exactKeysAt(value, ["Name", "ID", "FullID", "SwitchPin"], where);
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
	const entry = exactKeysAt(value, ["ID", "Name", "ECUs"], where);
	return Object.freeze({
		ID: stringOf(entry, "ID", where),
		Name: stringOf(entry, "Name", where),
		ECUs: Object.freeze(
			listOf(entry, "ECUs", where).map((e, i) => readEcu(e, `${where}, ECU entry ${i + 1}`)),
		),
	});
}

function readCar(value: JsonValue, where: string): CarEntry {
	const entry = exactKeysAt(value, ["Name", "ID", "Systems"], where);
	return Object.freeze({
		Name: stringOf(entry, "Name", where),
		ID: stringOf(entry, "ID", where),
		Systems: Object.freeze(
			listOf(entry, "Systems", where).map((s, i) => readSystem(s, `${where}, system ${i + 1}`)),
		),
	});
}

function readMaker(value: JsonValue, where: string): MakerEntry {
	const entry = exactKeysAt(value, ["Name", "ID", "Cars"], where);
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
 * `malformed` failure naming the first entry (1-based positions) that lacks a key, holds one of
 * another kind of entry, or holds a value of the wrong kind.
 */
export function readCatalogueEntries(
	documentPath: string,
	document: JsonValue,
): Result<readonly MakerEntry[]> {
	return readShape(documentPath, () =>
		Object.freeze(listAt(document, "the catalogue").map((m, i) => readMaker(m, `maker ${i + 1}`))),
	);
}
