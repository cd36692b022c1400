/*
 * Tests the gauge settings of an ECU, read as a list by `gaugeSettings` or singly by
 * `gaugeSetting`. The first tests compare values from the shipped tree through `settingsOf` and
 * `settingOf`, which unwrap results that must succeed. The others write their own documents,
 * mostly from variations of the one `valid` setting, and check what reads, what is malformed and
 * what the failure reports. `fullIdOf` gives each malformed case a file of its own within a single
 * tree.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { type GaugeSetting, gaugeSetting, gaugeSettings, openDataSet } from "../../src/index.js";
import { assertFailure, shippedTree, writeTree } from "../support.js";

const shipped = openDataSet(shippedTree);

function settingsOf(fullId: string): readonly GaugeSetting[] {
	const result = gaugeSettings(shipped, fullId);
	// `error` exists only on a failed result; the `||` satisfies the type checker, and the message
	// is shown only in that case anyway.
	assert.ok(result.ok, `${fullId}: ${result.ok || result.error.reason}`);
	return result.value;
}

/**
 * Undefined means that the document reads but has no setting for the parameter; a document that
 * fails to read stops at the assertion.
 */
function settingOf(fullId: string, parameterId: string): GaugeSetting | undefined {
	const result = gaugeSetting(shipped, fullId, parameterId);
	assert.ok(result.ok, fullId);
	return result.value;
}

// The numbers of a setting in stored key order: min, max, scale, step, min-danger, max-danger, angle, ratio.
const numbers = (s: GaugeSetting | undefined): number[] | undefined =>
	s && [s.min, s.max, s.scale, s.step, s.minDanger, s.maxDanger, s.angle, s.ratio];

test("gauge settings: an empty list is an answer, a missing document is not", () => {
	assert.deepEqual(settingsOf("0101010000"), []);
	assert.deepEqual(settingsOf("0102020600"), []);
	assertFailure(gaugeSettings(shipped, "0102030300"), {
		kind: "no-document",
		path: "data/ecu/0102030300-params",
	});
	assertFailure(gaugeSetting(shipped, "0102030300", "PA1002"), { kind: "no-document" });
	// The same parameter id that fails above for want of a document gives a successful undefined
	// here, since this document exists and is merely empty.
	assert.equal(settingOf("0101010000", "PA1002"), undefined);
});

test("gauge settings: a list shared by two documents reads the same from both", () => {
	assert.deepEqual(settingsOf("0101040B00"), settingsOf("0101040A00"));
	// An empty `rest` proves that the shared list has a single setting.
	const [only, ...rest] = settingsOf("0101040B00");
	assert.deepEqual(rest, []);
	assert.equal(only?.parameterId, "PA1002");
	assert.deepEqual([only?.min, only?.max, only?.step], [-40, 240, 10]);
});

test("gauge settings: document order, unconfigured settings and settings without a unit", () => {
	const settings = settingsOf("0102011100");
	assert.deepEqual(
		settings.map((s) => s.parameterId),
		["PA2102", "PA2103", "PA2105", "PA2119", "PA2351", "PA2582", "PA2733", "PA2736"],
	);
	assert.deepEqual(
		settings.map((s) => s.configured),
		[true, true, true, true, true, false, false, false],
	);
	assert.equal(settingOf("0102011100", "PA2582")?.unitId, undefined);
	assert.equal(settingOf("0102011100", "PA2733")?.unitId, undefined);
	// Only those two of the eight go without a unit: PA2736 is a voltage.
	assert.deepEqual(
		settings.filter((s) => s.unitId === undefined).map((s) => s.parameterId),
		["PA2582", "PA2733"],
	);
	assert.equal(settingOf("0101040D00", "PA1708")?.unitId, undefined);
	// A setting can name a unit and still not be configured, so `configured` must not be inferred
	// from `unitId`.
	const placeholder = settingOf("0101010500", "PA1217");
	assert.equal(placeholder?.unitId, "UN0013");
	assert.equal(placeholder?.configured, false);
	assert.equal(placeholder?.dangerBand, undefined);
});

test("gauge settings: numbers and danger bands are given as stored, departures included", () => {
	// The band comes from the fifth and sixth numbers: 0 and 0 give none, while -40 and 0 give one
	// although a bound is zero. Nothing is corrected on reading: PA5487 keeps a band of 4 to 5
	// outside its range of 0 to 0, and PA2056 keeps a step of 4 above its maximum of 2.
	const cases: [string, string, number[], { min: number; max: number } | undefined][] = [
		["0204010000", "PA1007", [-40, 100, 10, 20, -40, 0, 270, 1], { min: -40, max: 0 }],
		[
			"0102010D00",
			"PA1845",
			[0, 7000000, 1000, 1000000, 6000000, 7000000, 270, 1],
			{ min: 6000000, max: 7000000 },
		],
		[
			"0102010D00",
			"PA1846",
			[0, 7000000, 1000, 1000000, 6000000, 7000000, 270, 1],
			{ min: 6000000, max: 7000000 },
		],
		["0900020000", "PA5487", [0, 0, 1, 1, 4, 5, 180, 1], { min: 4, max: 5 }],
		["020A030000", "PA1868", [0, 30, 0, 5, 20, 30, 180, 1], { min: 20, max: 30 }],
		["0102010A00", "PA2056", [0, 2, 5, 4, 0, 0, 270, 1], undefined],
		["0101040800", "PA1002", [-40, 240, 10, 20, 0, 0, 270, 1], undefined],
		["0103010100", "PA1002", [-40, 160, 1, 20, 110, 160, 270, 1], { min: 110, max: 160 }],
	];
	for (const [fullId, parameterId, stored, band] of cases) {
		const setting = settingOf(fullId, parameterId);
		assert.deepEqual(numbers(setting), stored, `${fullId} ${parameterId}`);
		assert.deepEqual(setting?.dangerBand, band, `${fullId} ${parameterId}`);
		assert.equal(setting?.configured, true);
	}
	assert.equal(settingOf("0900020000", "PA5487")?.type, "float");
	assert.equal(settingOf("0900020000", "PA5487")?.widget, "digital");
});

test("gauge settings: an argument that is not a FullID gives no document and reads nothing", () => {
	// A valid document stands at each of these paths, so only the refusal can give no-document.
	const root = writeTree({
		"data/ecu/0101040a00-params.json": document([valid]),
		"data/ecu/ab-params.json": document([valid]),
	});
	const dataSet = openDataSet(root);
	// Wrong by case, by length, by a blank or line break at an end, or by path parts. Joined and
	// normalised, "0101040800/../ab" would arrive at the `ab` file written above.
	for (const argument of [
		"0101040a00",
		"",
		"010104080",
		"01010408000",
		" 0101040800",
		"0101040800\n",
		"ab",
		"../0101040800",
		"0101040800/../ab",
	]) {
		assertFailure(gaugeSettings(dataSet, argument), { kind: "no-document" });
		assertFailure(gaugeSetting(dataSet, argument, "PA1002"), { kind: "no-document" });
		const result = gaugeSettings(dataSet, argument);
		// No path is formed from the argument: the failure names the folder the lookup reads in.
		assert.equal(result.ok ? "" : result.error.path, "data/ecu", `no path formed from ${argument}`);
	}
});

// A valid gauge setting as a document stores it; each malformed case changes one thing.
const valid: Record<string, string> = {
	id: "PA1002",
	unit: "UN0003",
	type: "float",
	widget: "analog",
	min: "-40",
	max: "240",
	scale: "10",
	step: "20",
	"min-danger": "0",
	"max-danger": "0",
	angle: "270",
	ratio: "1",
};

function document(settings: readonly unknown[]): string {
	// The capital P of the top key matters. Cases that alter the top level call JSON.stringify
	// themselves.
	return JSON.stringify({ Parameters: settings }, null, "\t");
}

/**
 * Copies every field but `ratio` and leaves `valid` itself whole for the other cases.
 */
const { ratio: _ratio, ...withoutRatio } = valid;
/**
 * Each row has a label, the file's text and a pattern for the reason, so a refusal on other
 * grounds does not pass. The range cases lie one step outside a signed 32-bit integer, whose
 * largest value is 2147483647. "setting 2" counts from 1, and the repeated id comes with a
 * different `max`, so the id alone makes it a duplicate.
 */
const malformedCases: [string, string, RegExp][] = [
	["a missing field", document([withoutRatio]), /"ratio" is missing/],
	["an extra key", document([{ ...valid, label: "x" }]), /"label"/],
	["a fraction", document([{ ...valid, max: "1.5" }]), /"max"/],
	["a plus sign", document([{ ...valid, step: "+1" }]), /"step"/],
	["a leading zero", document([{ ...valid, scale: "01" }]), /"scale"/],
	["minus zero", document([{ ...valid, min: "-0" }]), /"min"/],
	["a number above 32 bits", document([{ ...valid, max: "2147483648" }]), /"max"/],
	["a number below 32 bits", document([{ ...valid, min: "-2147483649" }]), /"min"/],
	["an exponent", document([{ ...valid, max: "1e3" }]), /"max"/],
	["a blank in a number", document([{ ...valid, max: " 240" }]), /"max"/],
	["an empty number", document([{ ...valid, angle: "" }]), /"angle"/],
	["a JSON number for a field", document([{ ...valid, ratio: 1 }]), /"ratio" is not a string/],
	["a list for a field", document([{ ...valid, unit: [] }]), /"unit" is not a string/],
	[
		"a repeated parameter id",
		document([valid, { ...valid, max: "200" }]),
		/setting 2: .*PA1002 stands twice/,
	],
	["an id of another family", document([{ ...valid, id: "UN1002" }]), /"id"/],
	["an id with five digits", document([{ ...valid, id: "PA10020" }]), /"id"/],
	["a unit of another family", document([{ ...valid, unit: "PA0003" }]), /"unit"/],
	["another type", document([{ ...valid, type: "Integer" }]), /"type"/],
	["another widget", document([{ ...valid, widget: "dial" }]), /"widget"/],
	["a member that is not a map", document([valid, "PA1003"]), /setting 2: not a map/],
	["a wrong top key", JSON.stringify({ parameters: [valid] }), /top level/],
	["a second top key", JSON.stringify({ Parameters: [valid], Version: "1" }), /top level/],
	[
		"a list that is not a list",
		JSON.stringify({ Parameters: { 0: valid } }),
		/does not hold a list/,
	],
	["a top level that is a list", JSON.stringify([valid]), /top level/],
	["text that does not read", '{"Parameters":[\r\n\t{\r\n\t\t"id": "PA1002",', /./],
];

test("gauge settings: a document that breaks the form is malformed as a whole, with its path", () => {
	// All cases share one tree, with case i stored under `fullIdOf(i)`; the second loop finds its
	// file by the same index.
	const files: Record<string, string> = {};
	malformedCases.forEach(([, text], i) => {
		files[`data/ecu/${fullIdOf(i)}-params.json`] = text;
	});
	const dataSet = openDataSet(writeTree(files));
	malformedCases.forEach(([label, , reason], i) => {
		const documentPath = `data/ecu/${fullIdOf(i)}-params`;
		const result = gaugeSettings(dataSet, fullIdOf(i));
		assert.ok(!result.ok, label);
		assert.equal(result.error.kind, "malformed", label);
		assert.equal(result.error.path, documentPath, label);
		assert.match(result.error.reason, reason, label);
		// The reason must stay on one line, even for a document whose own text runs over several.
		assert.doesNotMatch(result.error.reason, /\n/, label);
		// Asking for one parameter judges the whole document. Where the second member is plain
		// text, PA1002 stands intact before it and is still refused.
		assertFailure(gaugeSetting(dataSet, fullIdOf(i), "PA1002"), {
			kind: "malformed",
			path: documentPath,
		});
	});
});

test("gauge settings: the unreadable reason and position are kept in the malformed failure", () => {
	const dataSet = openDataSet(
		writeTree({ "data/ecu/0A0B0C0D0E-params.json": '{"Parameters":[\n\t{]' }),
	);
	const result = gaugeSettings(dataSet, "0A0B0C0D0E");
	assert.ok(!result.ok);
	assert.equal(result.error.kind, "malformed");
	// Lines count from 1, and the fault follows the line feed, hence 2.
	assert.equal(result.error.at?.line, 2);
	assert.ok(result.error.reason.length > 0);
});

test("gauge settings: what the form allows reads, whatever the layout and key order", () => {
	// JSON.stringify writes these keys in insertion order, so the file really holds them from
	// `ratio` back to `id`.
	const reordered = Object.fromEntries(Object.entries(valid).reverse());
	// The two ends of the 32-bit range are still accepted; the malformed cases go one beyond each.
	const extremes = { ...valid, id: "PA1003", min: "-2147483648", max: "2147483647" };
	// Later spreads win, so seven numbers become 0 while `ratio` is 7. The setting must still
	// count as not configured: a ratio alone does not make it so.
	const unconfigured = {
		...valid,
		id: "PA1004",
		unit: "",
		...Object.fromEntries(
			["min", "max", "scale", "step", "min-danger", "max-danger", "angle"].map((k) => [k, "0"]),
		),
		ratio: "7",
	};
	const dataSet = openDataSet(
		writeTree({
			"data/ecu/0000000001-params.json": JSON.stringify({
				Parameters: [reordered, extremes, unconfigured],
			}),
			"data/ecu/0000000002-params.json": '{ "Parameters": [\n\t] }',
		}),
	);
	const result = gaugeSettings(dataSet, "0000000001");
	assert.ok(result.ok);
	const [first, second, third] = result.value;
	assert.deepEqual(numbers(first), [-40, 240, 10, 20, 0, 0, 270, 1]);
	assert.deepEqual([second?.min, second?.max], [-2147483648, 2147483647]);
	assert.deepEqual(
		[third?.unitId, third?.configured, third?.ratio, third?.dangerBand],
		[undefined, false, 7, undefined],
	);
	// Blanks and a line break inside the brackets still make an empty list, which is a success.
	assert.deepEqual(gaugeSettings(dataSet, "0000000002"), { ok: true, value: [] });
	assertFailure(gaugeSettings(dataSet, "0000000003"), {
		kind: "no-document",
		path: "data/ecu/0000000003-params",
	});
});

function fullIdOf(index: number): string {
	// Two hex digits complete the ten characters: 0 gives FF00000000 and 26 gives FF0000001A.
	// Upper case is required, as lower-case digits are refused in a FullID. An index above 255
	// would need a third digit and make the id too long.
	return `FF000000${index.toString(16).toUpperCase().padStart(2, "0")}`;
}
