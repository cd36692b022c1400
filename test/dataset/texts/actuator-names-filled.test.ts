import assert from "node:assert/strict";
import { test } from "node:test";
import { type FilledStretch, filledStretchFaults } from "./filled.js";
import { entriesOf } from "./kit.js";

// The stretches between the quoted runs that we filled with further output tests, each with the
// numbers it leaves free and its share of Persian texts.
const filled: readonly FilledStretch[] = [
	{ first: "AC5235", last: "AC5462", free: "", maxFree: 6, persian: [0.1, 0.25] },
];

const family = entriesOf("AC");

test("actuator-test names: every filled stretch holds its ids, its Persian share and plain, distinct names", () => {
	assert.deepEqual(
		filled.flatMap((stretch) => filledStretchFaults(family, stretch)),
		[],
	);
});
