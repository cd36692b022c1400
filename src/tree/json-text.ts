/**
 * JSON text of a value the library gave, written member by member: `JSON.stringify` gives `{}` for
 * a Map and puts the keys of an object that look like array indices ("2", "10") first and in
 * numeric order, and documents read to Maps must keep their stored order.
 */

import { ReadOnlyMap } from "./read-only-map.js";

/**
 * Gives the JSON text of `value`, for a caller that prints what it read (the command line's
 * `--json` answers are written by it): a Map or a read-only map of the library as an object with
 * its members in entry order, a member or item that is `undefined` as `null` (an answer names
 * every key it has, even where it holds nothing), strings exactly as they are. A value whose links
 * go round (an `ecuDefinition`, whose queries and entries name each other) has no JSON text: map
 * it to a shape of your own first.
 */
export function jsonText(value: unknown): string {
	if (value === undefined || value === null) return "null";
	if (Array.isArray(value)) return `[${value.map(jsonText).join(",")}]`;
	if (value instanceof Map || value instanceof ReadOnlyMap) return objectText(value.entries());
	if (typeof value === "object") return objectText(Object.entries(value));
	return JSON.stringify(value) ?? "null";
}

function objectText(members: Iterable<[unknown, unknown]>): string {
	const parts: string[] = [];
	for (const [key, member] of members)
		parts.push(`${JSON.stringify(String(key))}:${jsonText(member)}`);
	return `{${parts.join(",")}}`;
}
