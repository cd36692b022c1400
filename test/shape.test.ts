/*
 * Runs the shape readers inside readShape, which turns a break into a malformed failure carrying
 * the document's path. The first test compares the reasons, including the places that nested
 * readers put in front. The second checks the whole failure and that foreign errors escape.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import {
	broken,
	exactKeysAt,
	itemsOf,
	listAt,
	objectAt,
	readShape,
	stringAt,
} from "../src/shape.js";
import type { JsonValue } from "../src/tree/json.js";

/**
 * JSON objects are Maps here, in the order written: { b: 1, a: 2 } keeps b first, which shows that
 * exactKeysAt ignores order.
 */
const object = (members: Record<string, JsonValue>): JsonValue => new Map(Object.entries(members));

test("shape: each reader gives the value in its shape, or the reason it breaks", () => {
	// Each read is a function so that it breaks inside readShape and not while this table is
	// built. An undefined reason means the read succeeds.
	const cases: ReadonlyArray<readonly [string, () => unknown, string | undefined]> = [
		["an object", () => objectAt(object({}), "x"), undefined],
		["no object", () => objectAt([], "the top"), "the top is not an object"],
		["no list", () => listAt("a", "id"), "id is not a list"],
		["no string", () => stringAt(1, ""), "not a string"],
		["missing", () => stringAt(undefined, "name"), "name is not a string"],
		["exact keys", () => exactKeysAt(object({ b: 1, a: 2 }), ["a", "b"], ""), undefined],
		[
			"a key more",
			() => exactKeysAt(object({ a: 1, c: 2 }), ["a"], "x"),
			"x is not an object with the one key a",
		],
		[
			"a key less",
			() => exactKeysAt(object({ a: 1 }), ["a", "b", "c"], ""),
			"not an object with exactly the keys a, b and c",
		],
		[
			"items",
			() => itemsOf([1, "two"], "entry", (item) => stringAt(item, "")),
			"entry 1: not a string",
		],
		[
			"nested places",
			() =>
				itemsOf([[], [1]], "entry", (item) =>
					itemsOf(listAt(item, ""), "item", (x) => stringAt(x, "it")),
				),
			"entry 2: item 1: it is not a string",
		],
	];
	for (const [label, read, reason] of cases) {
		const shaped = readShape("data/x", read);
		assert.equal(shaped.ok ? undefined : shaped.error.reason, reason, label);
	}
});

test("shape: a break comes out as one malformed failure of the document, anything else is thrown on", () => {
	const failed = readShape("data/x", () => broken("a reason"));
	assert.deepEqual(failed, {
		ok: false,
		error: { kind: "malformed", path: "data/x", reason: "a reason" },
	});
	assert.ok(Object.isFrozen(failed));
	assert.deepEqual(
		readShape("data/x", () => 3),
		{ ok: true, value: 3 },
	);
	// A fault in the code must not pass for a malformed document.
	assert.throws(
		() =>
			readShape("data/x", () => {
				throw new RangeError("a fault of the code");
			}),
		RangeError,
	);
});
