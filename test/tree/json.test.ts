import assert from "node:assert/strict";
import { test } from "node:test";
import { type JsonValue, MAX_DEPTH, parseJson } from "../../src/tree/json.js";

const obj = (...members: Array<[string, JsonValue]>): JsonValue => new Map(members);

function assertReads(text: string, expected: JsonValue): void {
	const parsed = parseJson(text);
	assert.ok(
		parsed.ok,
		`${JSON.stringify(text)} should read: ${parsed.ok ? "" : parsed.error.reason}`,
	);
	assert.deepEqual(parsed.value, expected, JSON.stringify(text));
	if (expected instanceof Map)
		assert.deepEqual([...(parsed.value as Map<string, JsonValue>).keys()], [...expected.keys()]);
}

function assertRefused(text: string, reason: RegExp, offset?: number): void {
	const parsed = parseJson(text);
	assert.ok(!parsed.ok, `${JSON.stringify(text).slice(0, 60)} should not read`);
	assert.match(parsed.error.reason, reason);
	if (offset !== undefined) assert.equal(parsed.error.offset, offset, parsed.error.reason);
}

test("json: values of the four kinds, exactly as written", () => {
	const cases: Array<[string, JsonValue]> = [
		['"0101"', "0101"],
		['"096440"', "096440"],
		["0", 0],
		["-0", 0],
		["-40", -40],
		["9007199254740991", 9007199254740991],
		["-9007199254740991", -9007199254740991],
		['["a", ["b"], {}]', ["a", ["b"], new Map()]],
		['"Siemens \u00a0Petrol XU7"', "Siemens \u00a0Petrol XU7"],
		['" Advance "', " Advance "],
		['"\\r\\r\\r"', "\r\r\r"],
		['"\\u0041\\u00A0\\ud800"', "A\u00a0\ud800"],
		['"a \\"quoted\\" \\\\ \\/ \\b\\f\\n\\t"', 'a "quoted" \\ / \b\f\n\t'],
		[' \t\r\n{"a" : "b"}\r\n', obj(["a", "b"])],
	];
	for (const [text, expected] of cases) assertReads(text, expected);
});

test("json: members keep their stored order, also keys that look like numbers", () => {
	assertReads(
		'{"10": "ten", "2": "two", "b": "bee", "a": "ay", "0": "zero"}',
		obj(["10", "ten"], ["2", "two"], ["b", "bee"], ["a", "ay"], ["0", "zero"]),
	);
	assertReads(
		'{"__proto__": "kept", "constructor": "too"}',
		obj(["__proto__", "kept"], ["constructor", "too"]),
	);
});

test("json: a repeated member keeps its first place and its last value, on both reading paths", () => {
	assertReads('{"a": "1", "b": "2", "a": "3"}', obj(["a", "3"], ["b", "2"]));
	assertReads('{"a": 1, "b": 2, "a": 3}', obj(["a", 3], ["b", 2]));
});

test("json: remarks outside strings count as white space; inside strings they are text", () => {
	assertReads('[\n//------X60------\n"a", // after\n"b // not a remark"]// end', [
		"a",
		"b // not a remark",
	]);
	assertReads('//only a remark line before\r\n"x"', "x");
});

test("json: text outside the grammar or the four kinds does not read, with its offset", () => {
	const cases: Array<[string, RegExp, number?]> = [
		["", /ends where a value/, 0],
		['{"a": "b"', /expected ',' or '}'/],
		['{"a" "b"}', /expected ':'/, 5],
		['["a",]', /unexpected character/, 5],
		['{"a": "b",}', /member name/, 10],
		["1.5", /fraction or exponent/, 0],
		["1e3", /fraction or exponent/, 0],
		["[0, 01]", /leading zero/, 4],
		["9007199254740993", /too large/],
		// 2^53 itself: 2^53 + 1 reads as the same number, so a 2^53 read may not be what was written.
		["9007199254740992", /too large/],
		["-9007199254740992", /too large/],
		["true", /literal true/],
		['{"a": null}', /literal null/, 6],
		['"tab\there"', /raw control character/, 4],
		['"line\nbreak"', /raw control character/],
		['"bad \\x escape"', /unknown escape/],
		['"\\u12G4"', /four hex digits/],
		['"never closed', /never closed/, 0],
		['["a"] /', /single '\/'/],
		['"a" "b"', /after the end/, 4],
		["\uFEFF{}", /unexpected character/, 0],
		["{'a': 1}", /member name/],
	];
	for (const [text, reason, offset] of cases) assertRefused(text, reason, offset);
});

test("json: nesting deeper than the limit does not read, on both reading paths, without a crash", () => {
	const nested = (depth: number, inner: string) => "[".repeat(depth) + inner + "]".repeat(depth);
	assertReads(nested(MAX_DEPTH, '"x"'), JSON.parse(nested(MAX_DEPTH, '"x"')));
	assertRefused(nested(MAX_DEPTH + 1, '"x"'), /nested deeper/);
	assertRefused(nested(MAX_DEPTH + 1, "1"), /nested deeper/);
	assertRefused(nested(1_000_000, ""), /nested deeper/);
	assertRefused('{"a":'.repeat(100_000), /nested deeper/);
});
