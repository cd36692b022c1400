/*
 * Covers both halves of the gauge settings writer: parsing the text source into lists of settings
 * by FullID, and rendering one such list as a document. The two sample settings serve both halves,
 * as expected parse results and as render input. The last test checks which tree paths the
 * renderer claims as its own.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import {
	gaugeSettingsRenderer,
	parseGaugeSource,
	renderGaugeDocument,
} from "../../dataset/writers/gauge-settings.js";
import { faultLine } from "../../dataset/writers/source-faults.js";
import { refusal, rendered } from "./sourced.js";

/**
 * A setting is a plain list of twelve strings, and position alone ties a value to its key: id,
 * unit, type, widget, min, max, scale, step, min-danger, max-danger, angle, ratio. Changing the
 * order here changes the meaning.
 */
const first = [
	"PA1002",
	"UN0003",
	"float",
	"analog",
	"-40",
	"240",
	"10",
	"20",
	"0",
	"0",
	"270",
	"1",
];
const second = ["PA1708", "", "integer", "digital", "0", "0", "0", "0", "0", "0", "0", "1"];

test("gauge-settings writer: the empty list is two lines joined by LF, with no line end", () => {
	// The empty form differs from a filled list in its blanks as well as its line end, so it can't
	// be had by rendering a list with no items.
	assert.equal(renderGaugeDocument([]), '{ "Parameters": [\n\t] }');
});

test("gauge-settings writer: a list has tabs, one blank after each colon, CR LF and no final line end", () => {
	const expected = [
		'{"Parameters":[',
		"\t{",
		'\t\t"id": "PA1002",',
		'\t\t"unit": "UN0003",',
		'\t\t"type": "float",',
		'\t\t"widget": "analog",',
		'\t\t"min": "-40",',
		'\t\t"max": "240",',
		'\t\t"scale": "10",',
		'\t\t"step": "20",',
		'\t\t"min-danger": "0",',
		'\t\t"max-danger": "0",',
		'\t\t"angle": "270",',
		'\t\t"ratio": "1"',
		"\t},",
		"\t{",
		'\t\t"id": "PA1708",',
		'\t\t"unit": "",',
		'\t\t"type": "integer",',
		'\t\t"widget": "digital",',
		...["min", "max", "scale", "step", "min-danger", "max-danger", "angle"].map(
			(key) => `\t\t"${key}": "0",`,
		),
		'\t\t"ratio": "1"',
		"\t}",
		"]}",
	].join("\r\n");
	assert.equal(renderGaugeDocument([first, second]), expected);
	// A single setting is also the last one, so no comma follows its closing brace.
	assert.ok(renderGaugeDocument([first]).endsWith('"ratio": "1"\r\n\t}\r\n]}'));
});

test('gauge-settings writer: a source block serves every FullID it names; "" is the empty unit', () => {
	const source = [
		"# a remark",
		"for 0101040A00 0101040B00",
		"PA1002  UN0003  float  analog  -40  240  10  20  0  0  270  1",
		"",
		"for 0102010400",
		'PA1708  ""  integer  digital  0  0  0  0  0  0  0  1',
		"for 0101010000",
		"for 0101010100",
	].join("\n");
	// Both FullIDs on the first "for" line get the same list. A "for" line with no settings below
	// it still yields an entry, with an empty list, and the entries come in source order, not
	// sorted.
	assert.deepEqual(rendered(parseGaugeSource(source)), [
		{ fullId: "0101040A00", settings: [first] },
		{ fullId: "0101040B00", settings: [first] },
		{ fullId: "0102010400", settings: [second] },
		{ fullId: "0101010000", settings: [] },
		{ fullId: "0101010100", settings: [] },
	]);
});

test("gauge-settings writer: a source that breaks its format stops the render at its line", () => {
	const setting = "PA1002 UN0003 float analog -40 240 10 20 0 0 270 1";
	// The refused settings have eleven fields, a step of 01 with a leading zero, or the unknown
	// type "real".
	const cases: [string, string][] = [
		["for 0101040a00", "gauge-settings.txt:1: '0101040a00' is not a FullID"],
		["for 0101040A00\nfor 0101040A00", "gauge-settings.txt:2: 0101040A00 stands twice"],
		[setting, "gauge-settings.txt:1: a setting before"],
		[
			"for 0101040A00\nPA1002 UN0003 float analog -40 240 10 20 0 0 270",
			"gauge-settings.txt:2: not a gauge setting",
		],
		["for 0101040A00\nPA1002 UN0003 float analog -40 240 10 01 0 0 270 1", "gauge-settings.txt:2"],
		["for 0101040A00\nPA1002 UN0003 real analog -40 240 10 20 0 0 270 1", "gauge-settings.txt:2"],
	];
	for (const [source, message] of cases) {
		// The expected text is used as a pattern and may match anywhere, so a new message with
		// brackets or other pattern signs needs escaping.
		assert.match(faultLine(refusal(parseGaugeSource(source), source)), new RegExp(message), source);
	}
});

test("gauge-settings writer: owns the gauge-settings documents and nothing beside them", () => {
	const cases: [string, boolean][] = [
		["data/ecu/0101040A00-params.json", true],
		["data/ecu/0101040A00.json", false],
		["data/ecu/0101040a00-params.json", false],
		["data/ecu/0101040A0-params.json", false],
		["data/ecu/0101040A00-params.json.bak", false],
		["data/ecu/sub/0101040A00-params.json", false],
		["data/strings.json", false],
	];
	for (const [treePath, owned] of cases) {
		// The FullID must be ten characters with capital letters, directly below data/ecu, and
		// nothing may follow the ending.
		assert.equal(gaugeSettingsRenderer.owns(treePath), owned, treePath);
	}
});
