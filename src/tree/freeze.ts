/**
 * Read-only values, for what a reading keeps and hands to every later caller: the types say
 * `readonly`, and a plain JavaScript caller must not be able to change what the next one is given.
 */

/**
 * Freezes `value` and every object, list and Map it reaches, and gives it back. Object.freeze
 * leaves a Map's entries open, so a frozen Map also gets its own `set`, `delete` and `clear`, which
 * throw a TypeError as writing to a frozen object does in strict code; only a caller that reaches
 * for `Map.prototype.set` on purpose gets past them. Values met twice (a query and the result
 * entries that name it point at each other) are frozen once.
 */
export function deepFreeze<T>(value: T): T {
	if (typeof value !== "object" || value === null || Object.isFrozen(value)) return value;
	if (value instanceof Map) {
		Object.defineProperties(value, { set: closed, delete: closed, clear: closed });
		Object.freeze(value);
		for (const member of value.values()) deepFreeze(member);
		return value;
	}
	Object.freeze(value);
	for (const member of Object.values(value)) deepFreeze(member);
	return value;
}

const closed: PropertyDescriptor = {
	value: Object.freeze(() => {
		throw new TypeError("a value read from the data set cannot be changed");
	}),
};
