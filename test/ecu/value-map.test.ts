/*
 * Checks how valueTextId turns a number into a text id: the number is written with two decimals,
 * that text is looked up as a key, and DEF answers when the key is absent. One shared map has DEF
 * and the other does not, so the same miss ends in CM6523 or in undefined. The later tests build
 * maps with a single key, so only one exact text can match.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import type { ValueMap } from "../../src/ecu/definition-types.js";
import { valueTextId } from "../../src/ecu/value-map.js";
import type { TextId } from "../../src/ids.js";

function mapOf(members: Record<string, string>): ValueMap {
	return new Map(Object.entries(members)) as Map<string, TextId>;
}

const falseTrue = mapOf({ "0.00": "CM6522", DEF: "CM6523" });
const cylinder = mapOf({ "0.00": "CM6544", "1.00": "CM6540" });

function assertCases(map: ValueMap, cases: readonly (readonly [number, string | undefined])[]) {
	for (const [value, want] of cases) {
		// A template prints -0 as "0", so Object.is is needed to tell the two apart in a failure
		// message.
		assert.equal(valueTextId(map, value), want, `${Object.is(value, -0) ? "-0" : value}`);
	}
}

test("value map: a numeric key answers, then DEF, then none", () => {
	assertCases(falseTrue, [
		[0, "CM6522"],
		[1, "CM6523"],
		[7, "CM6523"],
		[-3.5, "CM6523"],
	]);
	assertCases(cylinder, [
		[0, "CM6544"],
		[1, "CM6540"],
		[2, undefined],
		[0.5, undefined],
	]);
});

// Each number is checked against a map whose only key is the text it must be written as, so a
// wrong writing shows as undefined.
test("value map: a number is written with two decimals, rounded half away from zero", () => {
	// Binary fractions make this hard: 1.005 is stored slightly below its written value, so
	// toFixed(2) gives "1.00", yet "1.01" is expected. 5e-7 and 1e21 turn to exponent form as
	// plain strings, and a negative that rounds to zero loses its sign.
	const cases: readonly (readonly [number, string])[] = [
		[0, "0.00"],
		[-0, "0.00"],
		[-0.004, "0.00"],
		[0.004999, "0.00"],
		[5e-7, "0.00"],
		[-5e-7, "0.00"],
		[0.005, "0.01"],
		[-0.005, "-0.01"],
		[1.005, "1.01"],
		[2.675, "2.68"],
		[-2.675, "-2.68"],
		[1.994, "1.99"],
		[1.995, "2.00"],
		[9.999, "10.00"],
		[12.3, "12.30"],
		[-12, "-12.00"],
		[1e21, "1000000000000000000000.00"],
		[123456.789, "123456.79"],
	];
	for (const [value, key] of cases) {
		const only = mapOf({ [key]: "CM6001" });
		assert.equal(valueTextId(only, value), "CM6001", `${value} is written "${key}"`);
	}
});

test("value map: keys are compared as exact texts", () => {
	for (const key of ["1", "1.0", "1.000", "01.00", " 1.00", "+1.00"]) {
		assert.equal(valueTextId(mapOf({ [key]: "CM6001" }), 1), undefined, `"${key}" is not 1`);
	}
	assert.equal(valueTextId(mapOf({ "-0.00": "CM6001" }), -0), undefined, "-0 is written 0.00");
});

test("value map: a number that is not finite gives none, even with DEF", () => {
	for (const value of [Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY]) {
		assert.equal(valueTextId(falseTrue, value), undefined, `${value}`);
	}
});
