import assert from "node:assert/strict";
import { test } from "node:test";
import { type FilledStretch, filledStretchFaults } from "./filled.js";
import { entriesOf, idList } from "./kit.js";
import { namedStretches } from "./named-parameter-stretches.js";

// The stretches below, between and after the runs that we filled with further live data, each with
// the numbers it leaves free and its share of Persian texts; the names that documents need keep
// their places and texts among them.
const filled: readonly FilledStretch[] = [
	{
		first: "PA1000",
		last: "PA1432",
		free: "PA1120, PA1252, PA1294, PA1363, PA1428",
		maxFree: 12,
		persian: [0.7, 0.9],
	},
	{
		first: "PA1433",
		last: "PA1864",
		free: "PA1690, PA1744, PA1782, PA1821",
		maxFree: 12,
		persian: [0.7, 0.9],
	},
	{
		first: "PA3723",
		last: "PA4485",
		free:
			"PA3735, PA3802, PA3820, PA3846, PA3872, PA3925, PA3928, PA3967, PA3981, PA4180, PA4187, " +
			"PA4190, PA4210, PA4212, PA4249, PA4263, PA4309, PA4330, PA4346, PA4383, PA4434, PA4436",
		maxFree: 22,
		persian: [0.12, 0.3],
	},
	{
		first: "PA4969",
		last: "PA5366",
		free: "PA5013, PA5080, PA5161, PA5235, PA5283",
		maxFree: 11,
		persian: [0.08, 0.2],
		kept: "PA5366",
	},
	{
		first: "PA5800",
		last: "PA6000",
		free: "PA5827, PA5901, PA5950, PA5989",
		maxFree: 6,
		persian: [0, 0.05],
		kept: "PA6000",
	},
];

const family = entriesOf("PA");
const named = new Set(namedStretches.flatMap((s) => idList(s.ids)));

test("parameter names: every filled stretch holds its ids, its Persian share and plain, distinct names", () => {
	assert.deepEqual(
		filled.flatMap((stretch) => filledStretchFaults(family, stretch, named)),
		[],
	);
});
