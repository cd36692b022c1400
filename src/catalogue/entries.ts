/**
 * Turns a catalogue document into typed entries. Only the shape is checked (every key present with
 * its kind of value, `FullID` a readable FullID): the invariants beyond it, such as unique IDs, are
 * facts of the shipped data and guarded by its tests, not by the reader.
 */

import { parseFullID } from "../ids.js";
import { malformed, ok, type Result } from "../result.js";
import { isJsonList, isJsonObject, type JsonObject, type JsonValue } from "../tree/json.js";
import type { CarEntry, EcuEntry, MakerEntry, SystemEntry } from "./types.js";

// A shape fault, found deep in the document, travels up as the text that says where it is.
class ShapeFault {
	constructor(readonly where: string) {}
}

function objectAt(value: JsonValue | undefined, where: string): JsonObject {
	if (!isJsonObject(value)) throw new ShapeFault(`${where} is not an object`);
	return value;
}

function stringAt(entry: JsonObject, key: string, where: string): string {
	const value = entry.get(key);
	if (typeof value !== "string") throw new ShapeFault(`${where}: \`${key}\` is not a string`);
	return value;
}

function listAt(entry: JsonObject, key: string, where: string): readonly JsonValue[] {
	const value = entry.get(key);
	if (!isJsonList(value)) throw new ShapeFault(`${where}: \`${key}\` is not a list`);
	return value;
}

function readEcu(value: JsonValue, where: string): EcuEntry {
	const entry = objectAt(value, where);
	const fullId = parseFullID(stringAt(entry, "FullID", where));
	if (fullId === undefined) throw new ShapeFault(`${where}: \`FullID\` is not ten hex digits`);
	const switchPin = entry.get("SwitchPin");
	if (typeof switchPin !== "number") {
		throw new ShapeFault(`${where}: \`SwitchPin\` is not an integer`);
	}
	return Object.freeze({
		Name: stringAt(entry, "Name", where),
		ID: stringAt(entry, "ID", where),
		FullID: fullId,
		SwitchPin: switchPin,
	});
}

function readSystem(value: JsonValue, where: string): SystemEntry {
	const entry = objectAt(value, where);
	return Object.freeze({
		ID: stringAt(entry, "ID", where),
		Name: stringAt(entry, "Name", where),
		ECUs: Object.freeze(
			listAt(entry, "ECUs", where).map((e, i) => readEcu(e, `${where}, ECU entry ${i + 1}`)),
		),
	});
}

function readCar(value: JsonValue, where: string): CarEntry {
	const entry = objectAt(value, where);
	return Object.freeze({
		Name: stringAt(entry, "Name", where),
		ID: stringAt(entry, "ID", where),
		Systems: Object.freeze(
			listAt(entry, "Systems", where).map((s, i) => readSystem(s, `${where}, system ${i + 1}`)),
		),
	});
}

function readMaker(value: JsonValue, where: string): MakerEntry {
	const entry = objectAt(value, where);
	return Object.freeze({
		Name: stringAt(entry, "Name", where),
		ID: stringAt(entry, "ID", where),
		Cars: Object.freeze(
			listAt(entry, "Cars", where).map((c, i) => readCar(c, `${where}, car ${i + 1}`)),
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
	if (!isJsonList(document)) return malformed(documentPath, "the catalogue is not a list");
	try {
		return ok(Object.freeze(document.map((m, i) => readMaker(m, `maker ${i + 1}`))));
	} catch (e) {
		if (e instanceof ShapeFault) return malformed(documentPath, e.where);
		throw e;
	}
}
