import assert from "node:assert/strict";
import { test } from "node:test";
import fc from "fast-check";
import { type JsonValue, parseJson } from "../../src/tree/json.js";

// Any value of the tree's JSON, written out by hand so that member order, repeated members and
// keys that look like numbers ("10" before "2") stand as generated.
const texts = fc.oneof(
	fc.string(),
	fc.string({ unit: "binary" }),
	fc.constantFrom("10", "2", "-1", "01"),
);
const { value } = fc.letrec<{ value: string }>((tie) => ({
	value: fc.oneof(
		{ depthSize: "small", withCrossShrink: true },
		texts.map((text) => JSON.stringify(text)),
		fc.maxSafeInteger().map(String),
		fc.array(tie("value"), { maxLength: 4 }).map((items) => `[${items.join(", ")}]`),
		fc
			.array(fc.tuple(texts, tie("value")), { maxLength: 4 })
			.map((members) => `{${members.map(([k, v]) => `${JSON.stringify(k)}: ${v}`).join(", ")}}`),
	),
}));

// The value with every object as its list of members, so that a difference of order shows.
function ordered(value: JsonValue): unknown {
	if (value instanceof Map) return [...value].map(([k, v]) => [k, ordered(v)]);
	if (Array.isArray(value)) return value.map(ordered);
	return value;
}

test("json: the engine's fast reading, with remark lines or without, and the exact parser give the same value", () => {
	fc.assert(
		fc.property(value, (text) => {
			const fast = parseJson(text);
			// A remark on a line of its own is cut out for the engine's reader; one after a token it
			// refuses, so the third text can only go the exact way.
			const remarked = parseJson(`// a remark line\r\n\t// and one more\n${text}\n  // the end`);
			const exact = parseJson(`${text} // the exact way`);
			assert.ok(fast.ok && remarked.ok && exact.ok, text);
			assert.deepEqual(ordered(fast.value), ordered(exact.value), text);
			assert.deepEqual(ordered(remarked.value), ordered(exact.value), text);
		}),
		{ numRuns: 500 },
	);
});
