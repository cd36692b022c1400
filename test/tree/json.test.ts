/*
 * Pins down what parseJson and parseLocatedJson read and what they refuse. Most cases go through
 * assertReads, which compares the value and its outermost key order, or assertRefused, which
 * matches the reason and, where given, the offset. parseJson takes strings, integers, lists and
 * objects and lets remarks stand between them. parseLocatedJson puts a line number on each value,
 * takes the other JSON values as well, but refuses remarks, and returns its fault directly instead
 * of in a result.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import {
	isJsonFault,
	type JsonValue,
	type Located,
	MAX_DEPTH,
	parseJson,
	parseLocatedJson,
} from "../../src/tree/json.js";

const obj = (...members: Array<[string, JsonValue]>): JsonValue => new Map(members);

function assertReads(text: string, expected: JsonValue): void {
	const parsed = parseJson(text);
	assert.ok(
		parsed.ok,
		`${JSON.stringify(text)} should read: ${parsed.ok ? "" : parsed.error.reason}`,
	);
	assert.deepEqual(parsed.value, expected, JSON.stringify(text));
	// deepEqual ignores the order of Map entries, so the keys are compared once more as arrays.
	// This covers the outermost Map only; the order inside nested Maps is not checked here.
	if (expected instanceof Map)
		assert.deepEqual([...(parsed.value as Map<string, JsonValue>).keys()], [...expected.keys()]);
}

function assertRefused(text: string, reason: RegExp, offset?: number): void {
	const parsed = parseJson(text);
	// The message shows 60 characters at most, since some refused texts run to a million.
	assert.ok(!parsed.ok, `${JSON.stringify(text).slice(0, 60)} should not read`);
	assert.match(parsed.error.reason, reason);
	// Compared with undefined rather than tested for truth, because 0 is an offset that several
	// cases expect.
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

test("json: a point or an exponent inside a string beside an integer is text", () => {
	// Here "1.0]" and "2e3," look like the end of a number in a list or object. A search of the
	// raw text for fractions or exponents must not stop at them, as the only number is the integer
	// 1.
	assertReads('{"a": 1, "b": "1.0]", "c": "2e3,"}', obj(["a", 1], ["b", "1.0]"], ["c", "2e3,"]));
});

test("json: members keep their stored order, also keys that look like numbers", () => {
	// A plain object would list these keys as 0, 2, 10, b, a, because integer-like keys come first
	// in rising order. The Map has to keep the written order.
	assertReads(
		'{"10": "ten", "2": "two", "b": "bee", "a": "ay", "0": "zero"}',
		obj(["10", "ten"], ["2", "two"], ["b", "bee"], ["a", "ay"], ["0", "zero"]),
	);
	// Assigning to __proto__ on a plain object sets its prototype instead of adding a member, so
	// such a key would get lost there.
	assertReads(
		'{"__proto__": "kept", "constructor": "too"}',
		obj(["__proto__", "kept"], ["constructor", "too"]),
	);
});

test("json: a repeated member keeps its first place and its last value, on both reading paths", () => {
	// The key "a" is met first, so it stays ahead of "b", but it carries the later value "3".
	assertReads('{"a": "1", "b": "2", "a": "3"}', obj(["a", "3"], ["b", "2"]));
	assertReads('{"a": 1, "b": 2, "a": 3}', obj(["a", 3], ["b", 2]));
});

test("json: remarks outside strings count as white space; inside strings they are text", () => {
	assertReads('[\n//------X60------\n"a", // after\n"b // not a remark"]// end', [
		"a",
		"b // not a remark",
	]);
	assertReads('//only a remark line before\r\n"x"', "x");
	assertReads(
		'{\r\n\t// a remark line\r\n\t"a": "// text",\n  //\n"b":\n// x\n[]}',
		obj(["a", "// text"], ["b", []]),
	);
	// The JSON text holds a backslash and an n, not a real line end, and its escaped quote does
	// not close the string. Both // are therefore still inside strings.
	assertReads('["\\n// not a remark", "\\"// nor this"]', ["\n// not a remark", '"// nor this']);
});

test("json: text outside the grammar or the four kinds does not read, with its offset", () => {
	// Offsets count characters from 0 in the text as given, remarks included: in "[2,\n//
	// remark\n10e0]" the number starts at 14. A bad number is reported at its first character, an
	// unclosed string at its opening quote, and a raw control character at its own place.
	const cases: Array<[string, RegExp, number?]> = [
		["", /ends where a value/, 0],
		['{"a": "b"', /expected ',' or '}'/],
		['{"a" "b"}', /expected ':'/, 5],
		['["a",]', /unexpected character/, 5],
		['{"a": "b",}', /member name/, 10],
		["1.5", /fraction or exponent/, 0],
		["1e3", /fraction or exponent/, 0],
		// Integers in another written form, which the engine's reader gives as integers.
		["[1.0]", /fraction or exponent/, 1],
		['{"a": 1, "b": 1E+2 }', /fraction or exponent/, 14],
		["[7, -0.0, 1.50e1\r\n]", /fraction or exponent/, 4],
		["[2, 1.0\n// remark\n]", /fraction or exponent/, 4],
		["[2,\n// remark\n10e0]", /fraction or exponent/, 14],
		["[0, 01]", /leading zero/, 4],
		["9007199254740993", /too large/],
		// 2^53 itself: 2^53 + 1 reads as the same number, so a 2^53 read may not be what was written.
		["9007199254740992", /too large/],
		["-9007199254740992", /too large/],
		["true", /literal true/],
		['{"a": null}', /literal null/, 6],
		['"tab\there"', /raw control character/, 4],
		['"line\nbreak"', /raw control character/],
		// A string broken by a raw line end does not take the next line for a remark line.
		['["a\r// x", "b"]', /raw control character/, 3],
		['["a\n\t// x"\n]', /raw control character/, 3],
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
	// JSON.parse can supply the expected value because lists and strings look the same in both
	// readings; only objects become Maps.
	assertReads(nested(MAX_DEPTH, '"x"'), JSON.parse(nested(MAX_DEPTH, '"x"')));
	assertRefused(nested(MAX_DEPTH + 1, '"x"'), /nested deeper/);
	assertRefused(nested(MAX_DEPTH + 1, "1"), /nested deeper/);
	// The limit has to stop the reading on the way down. A reader that recursed through a million
	// lists before checking would run out of stack. The next text never closes its objects, so the
	// depth fault must also come before the one for a missing end.
	assertRefused(nested(1_000_000, ""), /nested deeper/);
	assertRefused('{"a":'.repeat(100_000), /nested deeper/);
});

test("json: a reading that refuses a repeated key does so at the second one, inside lists too", () => {
	// The offset is that of the opening quote of the second key. In the list case the "a" of the
	// first object does not count against the second object, whose own repeat stands at 27.
	for (const [text, offset] of [
		['{"a": "1", "b": "2", "a": "3"}', 21],
		['[{"a": {"x": 1}}, {"a": 1, "a": 1}]', 27],
	] as const) {
		const parsed = parseJson(text, { refuseRepeatedKeys: true });
		assert.ok(!parsed.ok, text);
		assert.match(parsed.error.reason, /the key "a" stands twice/);
		assert.equal(parsed.error.offset, offset, text);
	}
	// An inner object may use the key of the object around it; only keys within one object are
	// compared.
	assert.ok(parseJson('{"a": {"a": "1"}}', { refuseRepeatedKeys: true }).ok);
});

// The value with every located value as [line, value], so that a wrong line shows.
function lines(read: Located): unknown {
	const { line, value } = read;
	if (value instanceof Map) return [line, [...value].map(([k, v]) => [k, lines(v)])];
	if (Array.isArray(value)) return [line, value.map(lines)];
	return [line, value];
}

test("json: the located reading gives the line of every value and takes every JSON value", () => {
	const read = parseLocatedJson('{\n\t"a": [true,\r\n\n\t\tnull, 1.5],\n\t"b":\n"x"\n}');
	assert.ok(!isJsonFault(read));
	assert.deepEqual(lines(read), [
		1,
		[
			[
				"a",
				[
					2,
					[
						[2, true],
						[4, null],
						[4, 1.5],
					],
				],
			],
			["b", [6, "x"]],
		],
	]);
});

test("json: the located reading gives its fault at the line where it shows, under the one depth limit", () => {
	const cases: Array<[string, number, RegExp]> = [
		['{\n"a": 1,\n"a": 2\n}', 3, /the key "a" stands twice/],
		['[\n"a",\n"b\nc"]', 3, /raw control character/],
		["[\n1,\n]", 3, /unexpected character/],
		['[\n"a",\n// a remark\n"b"]', 3, /remarks are not JSON/],
		["[".repeat(MAX_DEPTH + 1), 1, new RegExp(`nested deeper than ${MAX_DEPTH}`)],
	];
	for (const [text, line, reason] of cases) {
		const read = parseLocatedJson(text, { refuseRepeatedKeys: true });
		assert.ok(isJsonFault(read), text);
		assert.equal(read.line, line, `${text}: ${read.reason}`);
		assert.match(read.reason, reason);
	}
	// Exactly MAX_DEPTH lists must still read, so the limit is inclusive, as it is for parseJson.
	const deepest = `${"[".repeat(MAX_DEPTH)}"x"${"]".repeat(MAX_DEPTH)}`;
	assert.ok(!isJsonFault(parseLocatedJson(deepest)));
});

test("json: a key a caller adds to Object.prototype joins no value read", () => {
	// Being enumerable, the property would turn up in any for...in loop over a plain object. It is
	// configurable so that the delete below can remove it.
	Object.defineProperty(Object.prototype, "added", {
		value: "x",
		enumerable: true,
		configurable: true,
	});
	try {
		assertReads('{"a": "1", "b": {"c": "2"}}', obj(["a", "1"], ["b", obj(["c", "2"])]));
	} finally {
		// Object.prototype is shared by the whole process, so the key has to go even when the
		// assertion fails, or later tests would see it.
		delete (Object.prototype as { added?: unknown }).added;
	}
});
