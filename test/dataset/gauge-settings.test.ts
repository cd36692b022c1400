/*
 * Pins down the gauge-settings documents of the shipped tree: which documents exist, what they
 * hold, and the rules and statistics their values follow. readShipped parses them once into lists
 * of twelve strings and caches the result, and the tests draw on that through small accessors. Two
 * views matter when a number changes: documents has every list as stored, while counted takes
 * identical non-empty lists once. The values are compared as text where the stored spelling
 * matters and as numbers elsewhere. One test also runs each document through gaugeSettings, and
 * the last checks the raw layout.
 */
import assert from "node:assert/strict";
import fs from "node:fs";
import path from "node:path";
import { test } from "node:test";
import {
	gaugeSettings,
	isJsonList,
	isJsonObject,
	openDataSet,
	readDocument,
} from "../../src/index.js";
import { listDocuments } from "../../src/tree/list.js";
import { shippedTree } from "../support.js";
import { EMPTY_DOCUMENTS, LISTED_DOCUMENTS, TELLING_SETTINGS } from "./gauge-settings-stated.js";

const dataSet = openDataSet(shippedTree);
/**
 * Position matters as well as name. field looks values up by index here, the first four are text,
 * and everything from index 4 on is a whole number written as a string.
 */
const KEYS = [
	"id",
	"unit",
	"type",
	"widget",
	"min",
	"max",
	"scale",
	"step",
	"min-danger",
	"max-danger",
	"angle",
	"ratio",
];

/** A stored gauge setting: the twelve strings in key order, and the document it is counted in. */
type Stored = { readonly fullId: string; readonly fields: readonly string[] };

type Shipped = {
	/** Every document's settings, by FullID. */
	readonly documents: ReadonlyMap<string, readonly Stored[]>;
	/** Every setting of the distinct non-empty lists, each list counted once, in the first document that holds it. */
	readonly counted: readonly Stored[];
	/**
	 * Number of different non-empty lists, compared by content. Empty documents are not part of
	 * it.
	 */
	readonly distinctLists: number;
};

/**
 * Filled by the first test that calls readShipped. If an assertion fails while reading, it stays
 * undefined, and the next caller reads again and meets the same failure.
 */
let shipped: Shipped | undefined;

// Reads the stored strings of every gauge-settings document once, checking the key order on the way.
function readShipped(): Shipped {
	if (shipped !== undefined) return shipped;
	const documents = new Map<string, Stored[]>();
	const paths = listDocuments(dataSet).filter((p) => /^data\/ecu\/[0-9A-F]{10}-params$/.test(p));
	for (const documentPath of paths) {
		// The prefix data/ecu/ is nine characters long, so 9 to 19 cuts out the ten digits of the
		// id and leaves -params behind.
		const fullId = documentPath.slice(9, 19);
		const document = readDocument(dataSet, documentPath);
		assert.ok(document.ok, documentPath);
		const top = document.value;
		assert.ok(isJsonObject(top) && top.size === 1, `${documentPath}: top level`);
		const list = top.get("Parameters");
		assert.ok(isJsonList(list), `${documentPath}: list`);
		const settings = list.map((member) => {
			assert.ok(isJsonObject(member), `${documentPath}: member`);
			// This is what makes the plain value list usable: once the keys are known to be in
			// KEYS order, index and key stand for each other.
			assert.deepEqual([...member.keys()], KEYS, `${documentPath}: keys in stored order`);
			const fields = [...member.values()];
			assert.ok(
				fields.every((f) => typeof f === "string"),
				`${documentPath}: strings`,
			);
			return { fullId, fields: fields as string[] };
		});
		documents.set(fullId, settings);
	}
	const firstHolder = new Map<string, readonly Stored[]>();
	// Going through the documents by ascending id makes the lowest id the holder of a shared list.
	// The expected names in the tests below, such as 0102010600 PA1232, depend on that choice.
	for (const [, settings] of [...documents].sort(([a], [b]) => (a < b ? -1 : 1))) {
		// Two lists are the same when all their strings match in the same order. The document id
		// is left out of the key, otherwise no two lists would ever match.
		const key = JSON.stringify(settings.map((s) => s.fields));
		if (settings.length > 0 && !firstHolder.has(key)) firstHolder.set(key, settings);
	}
	shipped = {
		documents,
		counted: [...firstHolder.values()].flat(),
		distinctLists: firstHolder.size,
	};
	return shipped;
}

/**
 * A key that is not in KEYS has index -1 and so gives an empty string, which num turns into 0. A
 * misspelled key therefore does not throw.
 */
const field = (s: Stored, key: string): string => s.fields[KEYS.indexOf(key)] ?? "";
const num = (s: Stored, key: string): number => Number(field(s, key));
const name = (s: Stored): string => `${s.fullId} ${field(s, "id")}`;
/**
 * Ratio is left out on purpose: it is 1 in every stored setting, so including it would make all of
 * them count as configured.
 */
const isConfigured = (s: Stored): boolean =>
	["min", "max", "scale", "step", "min-danger", "max-danger", "angle"].some((k) => num(s, k) !== 0);
/**
 * Built on the counted view, so a setting repeated through an identical list is taken once. That
 * is the base of the 208 used in the tests below.
 */
const configured = (): Stored[] => readShipped().counted.filter(isConfigured);
const tally = <T>(values: readonly T[]): Map<T, number> => {
	const counts = new Map<T, number>();
	for (const v of values) counts.set(v, (counts.get(v) ?? 0) + 1);
	return counts;
};
const sortedTally = (values: readonly number[]): [number, number][] =>
	[...tally(values)].sort(([a], [b]) => a - b);

test("gauge-settings data: 356 documents, the 259 empty ones and the 97 listed with their ids in order", () => {
	const { documents } = readShipped();
	assert.equal(documents.size, 356);
	const empty = [...documents].filter(([, s]) => s.length === 0).map(([id]) => id);
	assert.deepEqual(empty.sort(), [...EMPTY_DOCUMENTS].sort());
	const listed = LISTED_DOCUMENTS.trim().split("\n");
	assert.equal(listed.length, 97);
	for (const line of listed) {
		// A listed line has one of two forms: an id, a colon and the parameter ids in order, or an
		// id, an equals sign and the id of the document whose list it repeats.
		const [fullId = "", rest = ""] = line.split(/: | = /);
		const ids = (documents.get(fullId) ?? []).map((s) => field(s, "id"));
		if (line.includes(" = ")) {
			const original = (documents.get(rest) ?? []).map((s) => s.fields);
			assert.deepEqual(
				(documents.get(fullId) ?? []).map((s) => s.fields),
				original,
				`${fullId} repeats ${rest}`,
			);
		} else {
			assert.deepEqual(ids, rest.split(", "), fullId);
		}
	}
});

test("gauge-settings data: 87 distinct non-empty lists with 230 settings, 208 of them configured", () => {
	const { distinctLists, counted } = readShipped();
	assert.equal(distinctLists, 87);
	assert.equal(counted.length, 230);
	assert.equal(configured().length, 208);
});

test("gauge-settings data: the telling settings are stored exactly as given", () => {
	const { documents } = readShipped();
	assert.equal(TELLING_SETTINGS.length, 26);
	// Each row is the document id followed by the twelve strings in KEYS order, so the first field
	// is the parameter id used for the lookup.
	for (const [fullId = "", ...fields] of TELLING_SETTINGS) {
		const stored = documents.get(fullId)?.find((s) => field(s, "id") === fields[0]);
		assert.deepEqual(stored?.fields, fields, `${fullId} ${fields[0]}`);
	}
});

test("gauge-settings data: every setting keeps the rules and reads through gaugeSettings as stored", () => {
	const { documents } = readShipped();
	const decimal = /^-?(0|[1-9][0-9]*)$/;
	const byId = new Map<string, Stored[]>();
	for (const [fullId, settings] of documents) {
		const ids = settings.map((s) => field(s, "id"));
		// A set drops repeats and the sort fixes the order, so one comparison covers both rules.
		// With a repeated id the two arrays differ in length.
		assert.deepEqual(ids, [...new Set(ids)].sort(), `${fullId}: ascending ids, none twice`);
		const read = gaugeSettings(dataSet, fullId);
		assert.ok(read.ok, fullId);
		assert.equal(read.value.length, settings.length);
		settings.forEach((s, i) => {
			assert.match(field(s, "id"), /^PA[0-9]{4}$/);
			assert.match(field(s, "unit"), /^(UN[0-9]{4})?$/);
			assert.match(field(s, "type"), /^(integer|float)$/);
			assert.match(field(s, "widget"), /^(analog|digital)$/);
			for (const key of KEYS.slice(4)) {
				assert.match(field(s, key), decimal, `${name(s)} ${key}`);
				// The decimal pattern rules out leading zeros and plus signs but would accept a
				// minus before a single 0, hence the separate check.
				assert.notEqual(field(s, key), "-0");
			}
			assert.equal(field(s, "ratio"), "1");
			assert.ok(
				isConfigured(s) ? ["270", "180"].includes(field(s, "angle")) : field(s, "angle") === "0",
				`${name(s)}: angle`,
			);
			const mind = num(s, "min-danger");
			const maxd = num(s, "max-danger");
			// Both limits at 0 mean there is no band. One of them may still be 0 in a real band,
			// so the test needs both. The upper limit is not held against max here because five
			// settings go beyond it.
			if (mind !== 0 || maxd !== 0) {
				assert.ok(mind < maxd && mind >= num(s, "min"), `${name(s)}: band`);
			}
			const value = read.value[i];
			// Rebuilds the stored order from the parsed object. The six values from min to
			// max-danger are compared as numbers, angle and ratio as text, and an absent unitId
			// stands for the empty string.
			assert.deepEqual(
				value && [
					value.parameterId,
					value.unitId ?? "",
					value.type,
					value.widget,
					...[value.min, value.max, value.scale, value.step, value.minDanger, value.maxDanger],
					...[value.angle, value.ratio].map(String),
				],
				[...s.fields.slice(0, 4), ...s.fields.slice(4, 10).map(Number), ...s.fields.slice(10)],
			);
			assert.equal(value?.configured, isConfigured(s));
			byId.set(field(s, "id"), [...(byId.get(field(s, "id")) ?? []), s]);
		});
	}
	// Runs after all documents are gathered: a parameter may differ between documents in range or
	// widget, but not in unit, type or ratio.
	for (const [id, settings] of byId) {
		for (const key of ["unit", "type", "ratio"]) {
			assert.equal(new Set(settings.map((s) => field(s, key))).size, 1, `${id}: one ${key}`);
		}
	}
	const positiveMin = readShipped()
		.counted.filter((s) => num(s, "min") > 0)
		.map(name);
	assert.deepEqual(positiveMin, ["0102010800 PA1008"]);
	// All eight combinations of two types, two widgets and two angles have to occur among the
	// configured settings. The set cannot hold others, since the checks above already limit each
	// part.
	const combinations = new Set(
		configured().map((s) => `${field(s, "type")} ${field(s, "widget")} ${field(s, "angle")}`),
	);
	for (const type of ["integer", "float"]) {
		for (const widget of ["analog", "digital"]) {
			for (const angle of ["270", "180"]) assert.ok(combinations.has(`${type} ${widget} ${angle}`));
		}
	}
});

// Where a configured setting's danger band lies in its range.
function bandCase(min: number, max: number, minDanger: number, maxDanger: number): string {
	if (minDanger === 0 && maxDanger === 0) return "none";
	if (maxDanger > max) return "beyond";
	if (minDanger === min) return "bottom";
	return maxDanger === max ? "top" : "inside";
}

test("gauge-settings data: the danger bands of the configured settings fall 60/136/6/1/5 by case", () => {
	const cases = new Map<string, string[]>();
	for (const s of configured()) {
		const which = bandCase(
			num(s, "min"),
			num(s, "max"),
			num(s, "min-danger"),
			num(s, "max-danger"),
		);
		cases.set(which, [...(cases.get(which) ?? []), name(s)]);
	}
	// The five counts add up to the 208 configured settings, so a setting that moves from one case
	// to another changes two of them.
	assert.deepEqual(
		["none", "top", "inside", "bottom", "beyond"].map((c) => cases.get(c)?.length),
		[60, 136, 6, 1, 5],
	);
	assert.deepEqual(cases.get("inside")?.sort(), [
		"0102020500 PA1024",
		"02030F0000 PA1000",
		"02030F0100 PA1024",
		"020C020300 PA2861",
		"020E010000 PA2276",
		"0801070100 PA5582",
	]);
	assert.deepEqual(cases.get("bottom"), ["0204010000 PA1007"]);
	assert.deepEqual(cases.get("beyond")?.sort(), [
		"0102010600 PA1232",
		"0102011900 PA1755",
		"0403010000 PA1488",
		"0403010000 PA1849",
		"0900020000 PA5487",
	]);
	const { documents } = readShipped();
	// Looks in the full documents, not the counted view, so it finds a setting under any id, even
	// one whose list is credited to another document.
	const band = (fullId: string, id: string): string[] | undefined => {
		const s = documents.get(fullId)?.find((x) => field(x, "id") === id);
		return s && ["min-danger", "max-danger", "min", "max"].map((k) => field(s, k));
	};
	assert.deepEqual(band("02030F0100", "PA1024"), ["120", "250", "0", "280"]);
	for (const [fullId, id] of [
		["02030F0000", "PA1000"],
		["020C020300", "PA2861"],
		["020E010000", "PA2276"],
		["0801070100", "PA5582"],
	] as const) {
		assert.deepEqual(band(fullId, id), ["8", "10", "0", "20"], `${fullId} ${id}`);
	}
	assert.deepEqual(band("0403010000", "PA1488"), ["250", "300", "-50", "250"]);
});

test("gauge-settings data: scale is a power of ten in the stated counts, but for three", () => {
	const scales = configured().map((s) => num(s, "scale"));
	assert.deepEqual(sortedTally(scales), [
		[0, 1],
		[1, 49],
		[5, 1],
		[10, 125],
		[50, 1],
		[100, 13],
		[1000, 12],
		[10000, 3],
		[100000, 1],
		[1000000, 2],
	]);
	// Accepts a 1 followed by any number of zeros, so 1 itself passes. The three left over have
	// the scales 5, 50 and 0, which leaves 205 of 208.
	const odd = configured().filter((s) => !/^10*$/.test(field(s, "scale")));
	assert.deepEqual(odd.map((s) => `${name(s)} ${field(s, "scale")}`).sort(), [
		"0102010A00 PA2056 5",
		"0203010100 PA1365 50",
		"020A030000 PA1868 0",
	]);
});

test("gauge-settings data: step divides the range in 200 and scale divides step in 203 of 208", () => {
	// Zero divides nothing, so a setting with scale 0 is reported as off. A zero range, on the
	// other hand, is divisible by any other step and gives the quotient 0.
	const divides = (a: number, b: number): boolean => a !== 0 && b % a === 0;
	const all = configured();
	const range = (s: Stored): number => num(s, "max") - num(s, "min");
	const stepOff = all.filter((s) => !divides(num(s, "step"), range(s)));
	assert.deepEqual(stepOff.map(name).sort(), [
		"0102010600 PA1232",
		"0102010800 PA1008",
		"0102010A00 PA2056",
		"0201010400 PA1849",
		"0203010100 PA1336",
		"0203010100 PA1357",
		"0203010100 PA1365",
		"0203010100 PA1371",
	]);
	const quotients = all
		.filter((s) => divides(num(s, "step"), range(s)))
		.map((s) => range(s) / num(s, "step"));
	assert.equal(quotients.length, 200);
	// Takes the two most frequent quotients and then sorts them by value, so the test says that 6
	// and 10 lead but not which of them is ahead.
	const byFrequency = [...tally(quotients)].sort(([, a], [, b]) => b - a).map(([q]) => q);
	assert.deepEqual(
		byFrequency.slice(0, 2).sort((a, b) => a - b),
		[6, 10],
	);
	assert.equal(Math.max(...quotients), 100);
	assert.equal(quotients.filter((q) => q === 0).length, 1);
	const scaleOff = all.filter((s) => !divides(num(s, "scale"), num(s, "step")));
	assert.deepEqual(scaleOff.map(name).sort(), [
		"0101010700 PA1011",
		"0101040D00 PA1002",
		"0102010A00 PA2056",
		"0103010400 PA1060",
		"020A030000 PA1868",
	]);
	// The single setting with an empty range is also the source of the one quotient of 0 counted
	// above.
	const emptyRange = all.filter((s) => !(num(s, "max") > num(s, "min")));
	assert.deepEqual(emptyRange.map(name), ["0900020000 PA5487"]);
});

test("gauge-settings data: 162 parameter ids, 50 in several documents, 31 of them with differing settings", () => {
	// Uses every document, repeated lists included, because the question is how often an id occurs
	// in the data set. The numbers fit together as 112 + 50 = 162 ids, and the 50 split into 31
	// differing and 19 the same.
	const byId = new Map<string, Stored[]>();
	for (const settings of readShipped().documents.values()) {
		for (const s of settings) byId.set(field(s, "id"), [...(byId.get(field(s, "id")) ?? []), s]);
	}
	assert.equal(byId.size, 162);
	const several = [...byId].filter(([, s]) => s.length > 1);
	assert.equal(byId.size - several.length, 112);
	assert.equal(several.length, 50);
	const differing = several
		.filter(([, s]) => new Set(s.map((x) => JSON.stringify(x.fields))).size > 1)
		.map(([id]) => id)
		.sort();
	const same = several
		.map(([id]) => id)
		.filter((id) => !differing.includes(id))
		.sort();
	assert.deepEqual(
		differing.join(" "),
		"PA1002 PA1008 PA1023 PA1024 PA1336 PA1355 PA1556 PA1669 PA1708 PA1755 PA1813 PA1825 PA1826 " +
			"PA1828 PA1829 PA1833 PA1834 PA1840 PA1845 PA1846 PA1849 PA2102 PA2103 PA2115 PA2119 PA2268 " +
			"PA2449 PA2733 PA2861 PA2914 PA4261",
	);
	assert.deepEqual(
		same.join(" "),
		"PA1011 PA1328 PA1329 PA1330 PA1453 PA1454 PA1478 PA1588 PA1748 PA1832 PA2092 PA2116 PA2127 " +
			"PA2351 PA2520 PA2588 PA2617 PA2734 PA4747",
	);
	// Lists the ids for which the given function yields more than one value over all documents.
	// The order is that of first appearance, so a caller expecting several ids sorts the result.
	const mixed = (key: (s: Stored) => string): string[] =>
		[...byId].filter(([, s]) => new Set(s.map(key)).size > 1).map(([id]) => id);
	assert.deepEqual(
		mixed((s) => field(s, "widget")),
		["PA1024"],
	);
	const digital = (byId.get("PA1024") ?? []).filter((s) => field(s, "widget") === "digital");
	assert.deepEqual(
		digital.map((s) => s.fullId),
		["0204010000"],
	);
	assert.equal(byId.get("PA1024")?.length, 8);
	assert.deepEqual(mixed((s) => String(isConfigured(s))).sort(), [
		"PA1826",
		"PA1833",
		"PA1834",
		"PA2119",
		"PA2733",
	]);
});

test("gauge-settings data: 31 unit ids named, 38 settings without a unit, and the units fixed elsewhere", () => {
	const { counted, documents } = readShipped();
	const all = [...documents.values()].flat();
	const units = [...new Set(all.map((s) => field(s, "unit")).filter((u) => u !== ""))].sort();
	assert.equal(
		units.join(" "),
		"UN0001 UN0003 UN0004 UN0006 UN0007 UN0008 UN0009 UN0010 UN0012 UN0013 UN0014 UN0015 UN0016 " +
			"UN0019 UN0025 UN0026 UN0027 UN0028 UN0030 UN0031 UN0041 UN0045 UN0046 UN0049 UN0050 UN0056 " +
			"UN1059 UN2061 UN3061 UN4061 UN5066",
	);
	assert.equal(counted.filter((s) => field(s, "unit") === "").length, 38);
	// Later settings overwrite earlier ones under the same id. That loses nothing, as an id has
	// one unit in all documents. An id that no document holds gives undefined, which is not the
	// empty string that marks a missing unit.
	const unitOf = new Map(all.map((s) => [field(s, "id"), field(s, "unit")]));
	const fixed: [string, string][] = [
		["PA1001", "UN0049"],
		["PA1007", "UN0003"],
		["PA1008", "UN0007"],
		["PA1024", "UN0010"],
		["PA1708", ""],
		["PA1217", "UN0013"],
		["PA4584", ""],
		["PA4747", ""],
		["PA4835", ""],
		["PA4852", "UN0006"],
		["PA4931", ""],
		["PA4933", ""],
		["PA4948", "UN0010"],
		["PA5066", "UN0006"],
		["PA5184", "UN0046"],
		["PA5371", "UN0026"],
		["PA5487", "UN0056"],
		["PA5580", "UN4061"],
		["PA5582", "UN0003"],
		["PA5690", "UN2061"],
		["PA6240", "UN3061"],
		["PA6313", ""],
	];
	for (const [id, unit] of fixed) assert.equal(unitOf.get(id), unit, id);
});

test("gauge-settings data: the negative values, the largest value and the 32-bit range", () => {
	const { counted } = readShipped();
	const negativeMins = [...new Set(counted.map((s) => num(s, "min")).filter((n) => n < 0))];
	assert.deepEqual(
		negativeMins.sort((a, b) => a - b),
		[-1000, -200, -100, -50, -40, -30],
	);
	assert.deepEqual(
		counted
			.filter((s) => num(s, "min-danger") < 0)
			.map((s) => `${name(s)} ${field(s, "min-danger")}`),
		["0204010000 PA1007 -40"],
	);
	for (const key of ["max", "scale", "step", "max-danger", "angle", "ratio"]) {
		assert.ok(
			counted.every((s) => num(s, key) >= 0),
			key,
		);
	}
	// Covers all numeric fields from min to ratio. The largest, 7000000, is far below the signed
	// 32-bit limit of 2147483647, and the lowest min is -1000.
	assert.equal(Math.max(...counted.flatMap((s) => s.fields.slice(4).map(Number))), 7000000);
});

test("gauge-settings data: every document has its stored layout, byte for byte", () => {
	for (const [fullId, settings] of readShipped().documents) {
		const text = fs.readFileSync(
			path.join(shippedTree, `data/ecu/${fullId}-params.json`),
			"latin1",
		);
		// Empty documents have a layout of their own: a blank after the opening brace and a bare
		// line feed, where the filled ones use CR LF.
		if (settings.length === 0) {
			assert.equal(text, '{ "Parameters": [\n\t] }', fullId);
			continue;
		}
		assert.ok(text.startsWith('{"Parameters":[\r\n\t{\r\n'), fullId);
		assert.ok(text.endsWith("\r\n\t}\r\n]}"), fullId);
		assert.doesNotMatch(text, /[^\r]\n|\r[^\n]/, `${fullId}: CR LF only`);
		const lines = text.split("\r\n");
		// Each setting takes 14 lines: its opening brace, twelve fields and its closing brace. The
		// first and last line of the document make the other 2, so one setting gives 16 lines and
		// two give 30.
		assert.equal(lines.length, 2 + settings.length * 14, fullId);
		// A comma follows each closing brace but the last, so their number is one less than the
		// settings.
		assert.equal(lines.filter((l) => l === "\t},").length, settings.length - 1, fullId);
		const fields = lines.filter((l) => l.startsWith("\t\t"));
		assert.ok(
			fields.every((l) => /^\t\t"[a-z-]+": "[^"]*",?$/.test(l)),
			`${fullId}: two tabs, one blank after each colon`,
		);
	}
});
