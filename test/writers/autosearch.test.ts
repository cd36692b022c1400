/*
 * Tests renderAutosearch, which turns source lines of the form KEYS: CANDIDATES into the JSON text
 * of the routines. One test checks where a remark line lands and how lines end; the other matches
 * the message that faultLine gives for each refused source.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { renderAutosearch } from "../../dataset/writers/autosearch.js";
import { faultLine } from "../../dataset/writers/source-faults.js";
import { refusal, rendered } from "./sourced.js";

const REMARK = "//----------------------X60-----------------------";

test("auto-search writer: a remark line stands on its own line ahead of its routine", () => {
	const text = rendered(
		renderAutosearch(`050103: 0501030000\n${REMARK}\n050301: 0503010100 0503010000\n`),
	);
	assert.ok(text.startsWith("[\r\n\t{\r\n") && text.endsWith("\t}\r\n]\r\n"));
	// The remark comes after the comma of the routine before it, so it splits no object.
	assert.ok(text.includes(`\t},\r\n${REMARK}\r\n\t{\r\n\t\t"id": [\r\n\t\t\t"050301"`));
	// Finds a line feed without a carriage return ahead of it.
	assert.ok(!/[^\r]\n/.test(text), "CR LF line ends only");
});

test("auto-search writer: a source that would break the pattern does not render", () => {
	// A key is taken whether it stands first or second on its line: 050706 closes one pair and is
	// refused alone on the next line.
	const cases: readonly [string, RegExp][] = [
		["050103: 0501030000\n050103: 0501030100", /050103 stands twice/],
		["050106 050706: 0503060000\n050706: 0507060000", /050706 stands twice/],
		["050106 050107: 0501060000", /differ only in their car digits/],
		["050106 050106: 0501060000", /differ only in their car digits/],
		["050103 050203 050303: 0501030000", /one or two routine keys/],
		["050103: 0501020000", /lacks the maker and system ID/],
		["050103: 0601030000", /lacks the maker and system ID/],
		["050103:", /between 1 and 49 candidates/],
		["050103: 050103000", /bad candidate/],
		["05010a: 0501030000", /bad routine key/],
		["050103 0501030000", /KEYS: CANDIDATES/],
		[`050103: 0501030000\n${REMARK}`, /a remark line ends the source/],
		["//---X60---\n050103: 0501030000", /not a remark line/],
	];
	for (const [source, message] of cases) {
		assert.match(faultLine(refusal(renderAutosearch(source), source)), message, source);
	}
});
