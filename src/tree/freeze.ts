/**
 * Read-only values, for what a reading keeps and hands to every later caller: the types say
 * `readonly`, and a plain JavaScript caller must not be able to change what the next one is given.
 */

import { ReadOnlyMap } from "./read-only-map.js";

/**
 * Gives `value` with every object and list it reaches frozen and every `Map` in it replaced by a
 * {@link ReadOnlyMap} of the same entries: freezing leaves a Map's entries open to
 * `Map.prototype.set`. Objects and lists are frozen in place, so the value must be one the reading
 * made itself and holds nowhere else. Values met twice (a query and the result entries that name
 * it point at each other) are converted once, so that they stay one value; no Map of a reading
 * holds itself.
 */
export function deepFreeze<T>(value: T): T {
	return readOnly(value, new Map()) as T;
}

const converting = Symbol("converting");

function readOnly(value: unknown, done: Map<object, unknown>): unknown {
	if (typeof value !== "object" || value === null || value instanceof ReadOnlyMap) return value;
	const known = done.get(value);
	if (known === converting) throw new Error("a Map of a reading holds itself");
	if (known !== undefined) return known;
	if (value instanceof Map) {
		done.set(value, converting);
		const members = [...value].map(([key, member]) => [key, readOnly(member, done)] as const);
		const map = new ReadOnlyMap(members);
		done.set(value, map);
		return map;
	}
	done.set(value, value);
	// A value frozen already was made read-only when it was made.
	if (Object.isFrozen(value)) return value;
	const record = value as Record<string, unknown>;
	for (const key of Object.keys(record)) {
		const member = readOnly(record[key], done);
		if (member !== record[key]) record[key] = member;
	}
	return Object.freeze(value);
}
