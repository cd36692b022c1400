/** The key check that the short documents share: an object holds exactly the keys of its kind. */

import type { JsonObject } from "./tree/json.js";

/**
 * True when `object` holds every key of `keys` and no other. Order is not checked: layout carries
 * no meaning, and the reading keeps the stored order anyway.
 */
export function hasExactKeys(object: JsonObject, keys: readonly string[]): boolean {
	return object.size === keys.length && keys.every((key) => object.has(key));
}
