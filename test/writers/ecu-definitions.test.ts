/*
 * Renders a small JSON source of ECU definitions and then breaks it in one place at a time. The
 * good source must give one document for each definition, and each broken one must give a fault
 * with the file name, the right line and the expected words. Line numbers in the cases count the
 * entries of the joined source array.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { renderEcuDefinitions } from "../../dataset/writers/ecu-definitions.js";
import { faultLine } from "../../dataset/writers/source-faults.js";
import { refusal, rendered } from "./sourced.js";

// A small source that renders; each case below breaks one line of it.
const source = [
	"{",
	'\t"digits": { "init": 38, "stc": 38, "dtcr": 38, "dtcd": 38, "eqh": 38, "eqr": 38, "query": 38, "entry": 38 },',
	'\t"valueMaps": { "no-yes": { "0.00": "CM6008", "DEF": "CM6007" } },',
	'\t"definitions": [',
	'\t\t{ "FullID": "0101010000", "upd": "20181001-152137", "exp": "20190615-192848", "dtc": true,',
	'\t\t  "eiq": 1, "eir": [["EI0500", "q0"]], "ldq": 2, "ldr": [["PA1001", "q1", "no-yes"]] },',
	'\t\t{ "FullID": "0101020000", "upd": "20181001-152137", "exp": "20190615-192848", "dtc": false,',
	'\t\t  "eiq": 0, "eir": [], "ldq": 0, "ldr": [] }',
	"\t]",
	"}",
].join("\n");

test("ecu definitions writer: the small source renders both definitions", () => {
	// The path of a document comes from its FullID, and the documents keep the order of the
	// definitions.
	assert.deepEqual(
		[...rendered(renderEcuDefinitions(source)).keys()],
		["data/ecu/0101010000.json", "data/ecu/0101020000.json"],
	);
});

test("ecu definitions writer: a source that breaks its form is refused on the line at fault", () => {
	const cases: ReadonlyArray<readonly [string, string, string, number, string]> = [
		["a FullID of another form", '"0101020000"', '"0101020a00"', 7, '"0101020a00" is not a FullID'],
		["a FullID twice", '"0101020000"', '"0101010000"', 7, "defined twice (first on line 5)"],
		["dtc not a boolean", '"dtc": false', '"dtc": 0', 7, "dtc: not true or false"],
		[
			"a timestamp of another form",
			'"upd": "20181001-152137", "exp": "20190615-192848", "dtc": false',
			'"upd": "2018-10-01", "exp": "20190615-192848", "dtc": false',
			7,
			'upd: "2018-10-01" is not eight digits',
		],
		[
			"a query count below 0",
			'"ldq": 0, "ldr": []',
			'"ldq": -1, "ldr": []',
			8,
			"not a whole number from 0 up: -1",
		],
		[
			"an entry of one field",
			'[["EI0500", "q0"]]',
			'[["EI0500"]]',
			6,
			"an entry is [text id, query key]",
		],
		[
			"an id twice",
			'[["PA1001", "q1", "no-yes"]]',
			'[["PA1001", "q1"], ["PA1001", "q0"]]',
			6,
			"PA1001 stands twice",
		],
		[
			"a query beyond the count",
			'["EI0500", "q0"]',
			'["EI0500", "q1"]',
			6,
			"names the missing query q1",
		],
		["an unknown value map", '"q1", "no-yes"', '"q1", "yes-no"', 6, "names no value map 'yes-no'"],
		[
			"digits of another count",
			'"init": 38',
			'"init": 40',
			2,
			"digits of init: 40 is not a multiple of 32 plus 6",
		],
		["a missing member", ' "dtc": false,', "", 7, 'the member "dtc" is missing'],
	];
	for (const [label, needle, replacement, line, reason] of cases) {
		// Without its needle a replace changes nothing, and the case would fail with a misleading
		// message.
		assert.ok(source.includes(needle), `${label}: the case fits the source`);
		// Only the first match is replaced. The timestamps are the same in both definitions, so
		// that case includes "dtc": false in its needle to reach the second one.
		const error = refusal(renderEcuDefinitions(source.replace(needle, replacement)), label);
		assert.equal(error.file, "ecu-definitions.json", label);
		assert.equal(error.line, line, `${label}: ${faultLine(error)}`);
		assert.ok(error.reason.includes(reason), `${label}: ${faultLine(error)}`);
	}
});
