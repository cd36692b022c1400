/**
 * The JSON reader of the data tree: RFC 8259 text with one departure, `//` remarks outside strings.
 *
 * A document reads to a value of four kinds only: string, integer, list and object. Objects are
 * `Map`s so that members keep their stored order even where a key looks like a number ("10" before
 * "2"), which plain objects would reorder. Text that holds a fraction, an exponent, `true`, `false`,
 * `null` or nesting deeper than {@link MAX_DEPTH} does not read.
 *
 * Two paths give the same answer: the engine's own `JSON.parse` serves the common document, and the
 * hand-written parser below serves the rest and every failure, so that each failure carries its
 * position.
 */

import { ReadOnlyMap } from "./read-only-map.js";

/** A value read from a document. */
export type JsonValue = string | number | JsonList | JsonObject;
/** A list, in stored order. */
export type JsonList = readonly JsonValue[];
/** An object: its members in stored order, keys compared exactly. */
export type JsonObject = ReadonlyMap<string, JsonValue>;

/** Lists and objects nested deeper than this do not read: a guard against stack exhaustion. */
export const MAX_DEPTH = 200;

/** A syntax failure: a reason for people and the 0-based offset in the text where it was found. */
export type JsonSyntaxError = { readonly reason: string; readonly offset: number };

/** What {@link parseJson} gives: the value, or the syntax failure with its offset. */
export type JsonParse =
	| { readonly ok: true; readonly value: JsonValue }
	| { readonly ok: false; readonly error: JsonSyntaxError };

/** Reads `text` (already decoded, byte-order mark already dropped) as one JSON value. */
export function parseJson(text: string): JsonParse {
	const native = parseNative(text);
	sawInteger = false;
	const converted = native === refused ? undefined : fromNative(native, 0);
	if (converted === undefined || (sawInteger && mayHoldNonInteger(text))) {
		return new Parser(text).parseDocument();
	}
	return { ok: true, value: converted };
}

/** What {@link parseNative} gives for text that the engine's reader refuses. */
export const refused: unique symbol = Symbol("refused");

/**
 * The engine's own reading of `text`: plain objects and arrays, or {@link refused}. It reads some
 * text that {@link parseJson} refuses (literals, fractions) and reorders keys that look like
 * numbers, so a caller uses it only for a form it checks whole, and reads any other text with
 * {@link parseJson}.
 */
export function parseNative(text: string): unknown {
	try {
		return JSON.parse(text);
	} catch {
		return refused;
	}
}

// A number token with a point or an exponent stands after a ':', ',' or '[' (or at the start) and
// optional white space; the test may also fire inside a string, and the exact parser then decides.
// One scan of the text, far cheaper than parsing it again whenever a document holds an integer.
const nonInteger = /(?:^|[:,[])[ \t\r\n]*-?[0-9]+[.eE]/;

function mayHoldNonInteger(text: string): boolean {
	return nonInteger.test(text);
}

/** True for the `JsonObject` kind of value. */
export function isJsonObject(value: JsonValue | undefined): value is JsonObject {
	// A kept value holds its objects as read-only maps, a fresh reading as Maps.
	return value instanceof Map || value instanceof ReadOnlyMap;
}

/** True for the `JsonList` kind of value. */
export function isJsonList(value: JsonValue | undefined): value is JsonList {
	return Array.isArray(value);
}

// Whether the conversion under way met an integer; set by `integerOf`.
let sawInteger = false;

// Converts what JSON.parse gave, or gives undefined where only the exact parser can answer: a
// number beyond the safe integers, a literal, a key that plain objects reorder, or nesting too deep.
// A safe integer is kept and marked in `sawInteger`: its written form (a point, an exponent) is
// checked on the text once the whole value is converted.
function fromNative(value: unknown, depth: number): JsonValue | undefined {
	if (typeof value === "string") return value;
	if (typeof value === "number") return integerOf(value);
	if (depth >= MAX_DEPTH || typeof value !== "object" || value === null) return undefined;
	// Strings, the common member, are taken in place: a call for each one would cost a third of
	// the conversion.
	if (Array.isArray(value)) {
		const list: JsonValue[] = new Array(value.length);
		for (let i = 0; i < value.length; i++) {
			const item: unknown = value[i];
			const converted = typeof item === "string" ? item : fromNative(item, depth + 1);
			if (converted === undefined) return undefined;
			list[i] = converted;
		}
		return list;
	}
	const map = new Map<string, JsonValue>();
	const record = value as Record<string, unknown>;
	const keys = Object.keys(record);
	for (let i = 0; i < keys.length; i++) {
		const key = keys[i] as string;
		if (isArrayIndex(key)) return undefined;
		const member = record[key];
		const converted = typeof member === "string" ? member : fromNative(member, depth + 1);
		if (converted === undefined) return undefined;
		map.set(key, converted);
	}
	return map;
}

// A safe integer, marked in `sawInteger`; anything beyond gives undefined.
function integerOf(value: number): number | undefined {
	if (!Number.isSafeInteger(value)) return undefined;
	sawInteger = true;
	// -0 is the integer 0.
	return value === 0 ? 0 : value;
}

function isArrayIndex(key: string): boolean {
	const first = key.charCodeAt(0);
	if (first < 48 || first > 57) return false;
	return /^(?:0|[1-9][0-9]*)$/.test(key) && Number(key) < 4294967295;
}

class SyntaxFailure {
	constructor(
		readonly reason: string,
		readonly offset: number,
	) {}
}

/** The character each one-letter JSON escape (RFC 8259) stands for, keyed by the letter after "\\". */
export const JSON_ESCAPES: Readonly<Record<string, string>> = {
	'"': '"',
	"\\": "\\",
	"/": "/",
	b: "\b",
	f: "\f",
	n: "\n",
	r: "\r",
	t: "\t",
};

class Parser {
	private pos = 0;

	constructor(private readonly text: string) {}

	parseDocument(): JsonParse {
		try {
			this.skipSpace();
			const value = this.parseValue(0);
			this.skipSpace();
			if (this.pos < this.text.length) this.failHere("text after the end of the value");
			return { ok: true, value };
		} catch (e) {
			if (e instanceof SyntaxFailure) return { ok: false, error: e };
			throw e;
		}
	}

	private failHere(reason: string, offset = this.pos): never {
		throw new SyntaxFailure(reason, offset);
	}

	private skipSpace(): void {
		const text = this.text;
		for (;;) {
			const c = text.charCodeAt(this.pos);
			if (c === 32 || c === 9 || c === 10 || c === 13) {
				this.pos++;
			} else if (c === 47) {
				if (text.charCodeAt(this.pos + 1) !== 47) this.failHere("a single '/' outside a string");
				this.pos += 2;
				while (this.pos < text.length) {
					const r = text.charCodeAt(this.pos);
					if (r === 10 || r === 13) break;
					this.pos++;
				}
			} else {
				return;
			}
		}
	}

	private parseValue(depth: number): JsonValue {
		const c = this.text.charCodeAt(this.pos);
		if (c === 34) return this.parseString();
		if (c === 123 || c === 91) {
			if (depth >= MAX_DEPTH) this.failHere(`lists and objects nested deeper than ${MAX_DEPTH}`);
			return c === 123 ? this.parseObject(depth) : this.parseList(depth);
		}
		if (c === 45 || (c >= 48 && c <= 57)) return this.parseNumber();
		if (Number.isNaN(c)) this.failHere("the text ends where a value should stand");
		const word = /^[a-z]+/.exec(this.text.slice(this.pos, this.pos + 8))?.[0];
		if (word === "true" || word === "false" || word === "null") {
			this.failHere(
				`the literal ${word}: a document holds only strings, integers, lists and objects`,
			);
		}
		this.failHere(`unexpected character ${describe(this.text, this.pos)}`);
	}

	private parseObject(depth: number): JsonObject {
		const map = new Map<string, JsonValue>();
		this.pos++;
		this.skipSpace();
		if (this.text.charCodeAt(this.pos) === 125) {
			this.pos++;
			return map;
		}
		for (;;) {
			if (this.text.charCodeAt(this.pos) !== 34)
				this.failHere("expected a member name in double quotes");
			const key = this.parseString();
			this.skipSpace();
			if (this.text.charCodeAt(this.pos) !== 58) this.failHere("expected ':' after a member name");
			this.pos++;
			this.skipSpace();
			// A repeated name keeps its first place and its last value, as JSON.parse does.
			map.set(key, this.parseValue(depth + 1));
			this.skipSpace();
			const c = this.text.charCodeAt(this.pos);
			this.pos++;
			if (c === 125) return map;
			if (c !== 44) this.failHere("expected ',' or '}' in an object", this.pos - 1);
			this.skipSpace();
		}
	}

	private parseList(depth: number): JsonList {
		const list: JsonValue[] = [];
		this.pos++;
		this.skipSpace();
		if (this.text.charCodeAt(this.pos) === 93) {
			this.pos++;
			return list;
		}
		for (;;) {
			list.push(this.parseValue(depth + 1));
			this.skipSpace();
			const c = this.text.charCodeAt(this.pos);
			this.pos++;
			if (c === 93) return list;
			if (c !== 44) this.failHere("expected ',' or ']' in a list", this.pos - 1);
			this.skipSpace();
		}
	}

	private parseString(): string {
		const text = this.text;
		const start = ++this.pos;
		let out = "";
		let chunk = start;
		for (;;) {
			const c = text.charCodeAt(this.pos);
			if (c === 34) {
				out += text.slice(chunk, this.pos);
				this.pos++;
				return out;
			}
			if (Number.isNaN(c)) this.failHere("a string that is never closed", start - 1);
			if (c < 32) this.failHere("a raw control character inside a string");
			if (c === 92) {
				out += text.slice(chunk, this.pos);
				const e = text[this.pos + 1] ?? "";
				if (e === "u") {
					const hex = text.slice(this.pos + 2, this.pos + 6);
					if (!/^[0-9A-Fa-f]{4}$/.test(hex)) this.failHere("a \\u escape without four hex digits");
					out += String.fromCharCode(Number.parseInt(hex, 16));
					this.pos += 6;
				} else {
					const replacement = JSON_ESCAPES[e];
					if (replacement === undefined) this.failHere("an unknown escape in a string");
					out += replacement;
					this.pos += 2;
				}
				chunk = this.pos;
				continue;
			}
			this.pos++;
		}
	}

	private parseNumber(): number {
		const start = this.pos;
		const match = /-?(?:0|[1-9][0-9]*)(\.[0-9]+)?([eE][+-]?[0-9]+)?/y;
		match.lastIndex = start;
		const m = match.exec(this.text);
		if (m === null) this.failHere("a malformed number");
		this.pos = start + m[0].length;
		const next = this.text.charCodeAt(this.pos);
		if (next >= 48 && next <= 57) this.failHere("a number with a leading zero", start);
		if (m[1] !== undefined || m[2] !== undefined) {
			this.failHere("a fraction or exponent: the only numbers of a document are integers", start);
		}
		const value = Number(m[0]);
		if (!Number.isSafeInteger(value)) this.failHere("an integer too large to read exactly", start);
		// -0 is the integer 0.
		return value === 0 ? 0 : value;
	}
}

function describe(text: string, pos: number): string {
	const code = text.codePointAt(pos) ?? 0;
	const shown = code >= 32 && code < 127 ? `'${String.fromCodePoint(code)}'` : "";
	return `${shown} (U+${code.toString(16).toUpperCase().padStart(4, "0")})`.trim();
}
