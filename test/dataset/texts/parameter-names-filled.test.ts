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
		free: "PA1120, PA1130, PA1252, PA1294, PA1362, PA1363, PA1428",
		maxFree: 12,
		persian: [0.7, 0.9],
	},
	{
		first: "PA1433",
		last: "PA1864",
		free: "PA1473, PA1490, PA1491, PA1646, PA1690, PA1706, PA1736, PA1744, PA1782, PA1794, PA1821, PA1848",
		maxFree: 12,
		persian: [0.7, 0.9],
	},
	{
		first: "PA2097",
		last: "PA2735",
		free:
			"PA2166, PA2227, PA2229, PA2289, PA2362, PA2457, PA2472, PA2502, PA2507, PA2556, PA2557, PA2564, " +
			"PA2614, PA2641, PA2678, PA2688, PA2707, PA2717, PA2722",
		maxFree: 19,
		persian: [0.5, 0.7],
	},
	{
		first: "PA2960",
		last: "PA3722",
		free:
			"PA3240, PA3288, PA3317, PA3329, PA3331, PA3382, PA3404, PA3411, PA3427, PA3453, PA3470, " +
			"PA3546, PA3552, PA3577, PA3587, PA3605, PA3610, PA3631, PA3661, PA3674, PA3679, PA3700",
		maxFree: 22,
		persian: [0.25, 0.45],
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
		free: "PA5013, PA5029, PA5076, PA5080, PA5124, PA5161, PA5186, PA5235, PA5244, PA5283, PA5321",
		maxFree: 11,
		persian: [0.08, 0.2],
		kept: "PA5366",
	},
	{
		first: "PA5800",
		last: "PA6000",
		free: "PA5827, PA5889, PA5901, PA5913, PA5950, PA5989",
		maxFree: 6,
		persian: [0, 0.05],
		kept: "PA6000",
	},
	{
		first: "PA6240",
		last: "PA6452",
		free: "PA6281, PA6371, PA6404, PA6407, PA6422, PA6428",
		maxFree: 6,
		persian: [0, 0.01],
	},
	{
		first: "PA6673",
		last: "PA7121",
		free: "PA6687, PA6720, PA6730, PA6736, PA6738, PA6751, PA6936, PA6943, PA7043",
		maxFree: 13,
		persian: [0, 0.01],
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

// The family's names use abbreviations and bare codes that no quoted run carries; they stand among
// the engine names between the first two runs: the abbreviations inside longer names, the code as a
// name of its own.
const abbreviations: ReadonlyArray<readonly [string, RegExp]> = [
	["S/V", /(^|[^A-Za-z])S\/V([^A-Za-z]|$)/],
	["CONT", /\bCONT\b/],
	["Cly.", /\bCly\./],
	["Er.", /\bEr\./],
];

test("parameter names: the abbreviations and the bare code of the family rules stand in PA2097-PA2735", () => {
	const stretch = entriesOf("PA", "PA2097", "PA2735");
	const missing = abbreviations
		.filter(([word, pattern]) => !stretch.some((e) => pattern.test(e.en) && e.en.trim() !== word))
		.map(([word]) => word);
	assert.deepEqual(missing, []);
	const bare = family.filter((e) => e.en === "VBAT_VOLTAGE").map((e) => e.id);
	assert.equal(bare.length, 1);
	assert.ok(stretch.some((e) => e.id === bare[0]));
});
