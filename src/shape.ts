/**
 * Readers of a document's shape, shared by every reader of a document kind: an object, a string, a
 * list, an object of exactly its keys, a list of items each with its place.
 *
 * A reader of a kind is written as plain code over these: each gives the value in its shape or
 * breaks the reading with the reason, which travels up to the one {@link readShape} that the
 * reading started with, and comes out there as a `malformed` result, never a throw.
 * Deep documents (the catalogue, an ECU definition) so read top to bottom without a check after
 * every call.
 */

import { malformed, ok, type Result } from "./result.js";
import { isJsonList, isJsonObject, type JsonObject, type JsonValue } from "./tree/json.js";

// Thrown by `broken` only, and caught by `shapeOf` only: it never leaves a reading.
class ShapeBreak {
	constructor(readonly reason: string) {}
}

/** Breaks the reading under way with `reason`; only within {@link readShape}. */
export function broken(reason: string): never {
	throw new ShapeBreak(reason);
}

// What `read` gives, or the reason that a shape reader within it broke the reading with.
function shapeOf<T>(read: () => T): Result<T, string> {
	try {
		return { ok: true, value: read() };
	} catch (e) {
		if (e instanceof ShapeBreak) return { ok: false, error: e.reason };
		throw e;
	}
}

/**
 * Gives what `read` makes of the document at `documentPath`, or a `malformed` failure for that path
 * with the reason a shape reader within it broke the reading with.
 */
export function readShape<T>(documentPath: string, read: () => T): Result<T> {
	const shaped = shapeOf(read);
	return shaped.ok ? ok(shaped.value) : malformed(documentPath, shaped.error);
}

// The start of a reason about `where`: "`where` is not", or "not" for "", the item that a place
// already stands before.
function isNotPhrase(where: string): string {
	return where === "" ? "not" : `${where} is not`;
}

/** `value` as an object; else breaks with "`where` is not an object" ("not an object" for ""). */
export function objectAt(value: JsonValue | undefined, where: string): JsonObject {
	if (!isJsonObject(value)) broken(`${isNotPhrase(where)} an object`);
	return value;
}

/** `value` as a list; else breaks with "`where` is not a list" ("not a list" for ""). */
export function listAt(value: JsonValue | undefined, where: string): readonly JsonValue[] {
	if (!isJsonList(value)) broken(`${isNotPhrase(where)} a list`);
	return value;
}

/** `value` as a string; else breaks with "`where` is not a string" ("not a string" for ""). */
export function stringAt(value: JsonValue | undefined, where: string): string {
	if (typeof value !== "string") broken(`${isNotPhrase(where)} a string`);
	return value;
}

/**
 * True when `object` holds every key of `keys` and no other. Order is not checked: layout carries
 * no meaning, and the reading keeps the stored order anyway.
 */
export function hasExactKeys(object: JsonObject, keys: readonly string[]): boolean {
	return object.size === keys.length && keys.every((key) => object.has(key));
}

/**
 * `value` as an object that holds exactly `keys`; else breaks with "`where` is not an object with
 * exactly the keys a, b and c" ("with the one key a" for one; "not an object …" for "").
 */
export function exactKeysAt(
	value: JsonValue | undefined,
	keys: readonly string[],
	where: string,
): JsonObject {
	if (!isJsonObject(value) || !hasExactKeys(value, keys)) {
		const last = keys.length - 1;
		const named =
			keys.length === 1
				? `the one key ${keys[0]}`
				: `exactly the keys ${keys.slice(0, last).join(", ")} and ${keys[last]}`;
		broken(`${isNotPhrase(where)} an object with ${named}`);
	}
	return value;
}

/**
 * Reads every item of `list` in order with `read`; a break within an item is prefixed with its
 * place, the `noun` and its 1-based position for people ("entry 3"; `index` is 0-based).
 */
export function itemsOf<T>(
	list: readonly JsonValue[],
	noun: string,
	read: (item: JsonValue, index: number) => T,
): T[] {
	return list.map((item, index) => {
		const shaped = shapeOf(() => read(item, index));
		if (!shaped.ok) broken(`${noun} ${index + 1}: ${shaped.error}`);
		return shaped.value;
	});
}
