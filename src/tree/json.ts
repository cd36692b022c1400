/**
 * The one JSON reader, of the data tree and of the writers' sources: RFC 8259 text with one
 * departure, `//` remarks outside strings.
 *
 * A document reads to a value of four kinds only: string, integer, list and object. Objects are
 * `Map`s so that members keep their stored order even where a key looks like a number ("10" before
 * "2"), which plain objects would reorder. Text that holds a fraction, an exponent, `true`, `false`,
 * `null` or nesting deeper than {@link MAX_DEPTH} does not read.
 *
 * One exact parser (json-parser.ts) gives every answer and every failure with its offset; with its
 * options it also reads the writers' sources, strict JSON, refusing a key twice and keeping the
 * line of every value. One fast path, {@link parseFast}, serves every reader that needs speed: the
 * engine's own `JSON.parse`, on the text with its remark lines cut out, whose answer is taken only
 * where the exact parser would give the same one. The module keeps no state between readings.
 */

import type { Result } from "../result.js";
import { type JsonSyntaxError, MAX_DEPTH, parseExact } from "./json-parser.js";
import { ReadOnlyMap } from "./read-only-map.js";

export { type JsonSyntaxError, MAX_DEPTH } from "./json-parser.js";

/** A value read from a document. */
export type JsonValue = string | number | JsonList | JsonObject;
/** A list, in stored order. */
export type JsonList = readonly JsonValue[];
/** An object: its members in stored order, keys compared exactly. */
export type JsonObject = ReadonlyMap<string, JsonValue>;

/** What a reading may refuse beyond the documents' JSON. */
export type JsonOptions = {
	/**
	 * Refuse an object that holds a key twice, at the second one. Without it the key keeps its
	 * first place and its last value, as `JSON.parse` does.
	 */
	readonly refuseRepeatedKeys?: boolean;
};

/**
 * Reads `text` (already decoded, byte-order mark already dropped) as one JSON value, or gives the
 * syntax failure with its offset.
 */
export function parseJson(
	text: string,
	options: JsonOptions = {},
): Result<JsonValue, JsonSyntaxError> {
	const refuseRepeatedKeys = options.refuseRepeatedKeys === true;
	// The engine's reader keeps a repeated key silently, so a reading that refuses one is exact.
	if (!refuseRepeatedKeys) {
		const value = parseFast(text, valueOfPlain);
		if (value !== undefined) return { ok: true, value };
	}
	return parseExact(text, { refuseRepeatedKeys, located: false }) as Result<
		JsonValue,
		JsonSyntaxError
	>;
}

/**
 * The fast path, for every reader that needs speed: gives what `take` makes of the engine's own
 * reading of `text` (plain objects and arrays) and of the text it read (`text` with the remarks
 * that stand on lines of their own cut out), or undefined where the engine refuses the text or
 * `take` gives undefined; the caller then reads the text with {@link parseJson}, which decides.
 *
 * The engine reads some text that the exact reading refuses (literals, fractions, numbers beyond
 * the safe integers) and reorders keys that look like numbers, so `take` answers only for a value
 * it checks whole and gives undefined for anything else: it takes strings, lists and objects whose
 * keys it compares with {@link hasOnlyKeys}, and no number unless, as {@link parseJson} does, it
 * also checks the number's written form on the text read.
 */
export function parseFast<T>(
	text: string,
	take: (plain: unknown, read: string) => T | undefined,
): T | undefined {
	const read = text.includes("//") ? withoutRemarkLines(text) : text;
	let plain: unknown;
	try {
		plain = JSON.parse(read);
	} catch {
		return undefined;
	}
	return take(plain, read);
}

// `text` with every remark that stands first on its line (after blanks and tabs only) cut out, its
// line end kept. A string holds no raw line break (neither reading takes one), so in any text that
// the engine then reads, such a `//` stands outside every string: a remark, which the exact reading
// takes as white space, so both readings agree. A `//` anywhere else stays: inside a string it is
// text, and after a token the engine refuses it, so that the exact reading decides.
function withoutRemarkLines(text: string): string {
	let out = "";
	let kept = 0;
	for (let at = text.indexOf("//"); at !== -1; at = text.indexOf("//", at + 2)) {
		if (!startsLine(text, at)) continue;
		let end = at + 2;
		for (; end < text.length; end++) {
			const c = text.charCodeAt(end);
			if (c === 10 || c === 13) break;
		}
		out += text.slice(kept, at);
		kept = end;
		at = end - 2;
	}
	return kept === 0 ? text : out + text.slice(kept);
}

// True when only blanks and tabs stand between the start of the line and `at`.
function startsLine(text: string, at: number): boolean {
	let i = at - 1;
	while (i >= 0 && (text.charCodeAt(i) === 32 || text.charCodeAt(i) === 9)) i--;
	return i < 0 || text.charCodeAt(i) === 10 || text.charCodeAt(i) === 13;
}

/** True for a plain object of the engine's reading: not null, not an array. */
export function isPlainObject(value: unknown): value is Record<string, unknown> {
	return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * True when the keys of `object`, in their order, are exactly `keys`. Inherited keys count too, so
 * a caller who adds one to Object.prototype sends the reading the exact way, not past a check.
 */
export function hasOnlyKeys(object: Record<string, unknown>, keys: readonly string[]): boolean {
	let n = 0;
	for (const key in object) {
		if (key !== keys[n]) return false;
		n++;
	}
	return n === keys.length;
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

// The engine's plain value as a value of the four kinds, or undefined where only the exact parser
// can answer: an integer written with a point or an exponent among them, looked for in `read`, the
// very text that the engine read.
function valueOfPlain(plain: unknown, read: string): JsonValue | undefined {
	if (hasEnumerableKey(Object.prototype)) return undefined;
	const conversion = new PlainConversion();
	const value = conversion.convert(plain, 0);
	if (value === undefined || (conversion.sawInteger && mayHoldNonInteger(read))) return undefined;
	return value;
}

// A number token with a point or an exponent: a digit, the point or the "e", digits (an exponent
// after a fraction), then only white space before the ',', ']' or '}' that ends a member, or the end
// of the text. The test also fires on such text inside a string, and the exact parser then decides.
// Anchored on the rare point or "e" after a digit, one scan costs a tenth of the engine's parse.
const nonInteger = /[0-9][.eE][-+]?[0-9]+(?:[eE][-+]?[0-9]+)?[ \t\r\n]*(?:[,\]}]|$)/;

function mayHoldNonInteger(text: string): boolean {
	return nonInteger.test(text);
}

// One conversion of a plain value; gives undefined for a number beyond the safe integers, a
// literal, a key that plain objects reorder, or nesting too deep. A safe integer is kept and marked
// in `sawInteger`, for the check of its written form.
class PlainConversion {
	sawInteger = false;

	convert(value: unknown, depth: number): JsonValue | undefined {
		if (typeof value === "string") return value;
		if (typeof value === "number") return this.integerOf(value);
		if (depth >= MAX_DEPTH || typeof value !== "object" || value === null) return undefined;
		// Strings, the common member, are taken in place: a call for each one would cost a third
		// of the conversion.
		if (Array.isArray(value)) {
			const list: JsonValue[] = new Array(value.length);
			for (let i = 0; i < value.length; i++) {
				const item: unknown = value[i];
				const converted = typeof item === "string" ? item : this.convert(item, depth + 1);
				if (converted === undefined) return undefined;
				list[i] = converted;
			}
			return list;
		}
		const map = new Map<string, JsonValue>();
		const record = value as Record<string, unknown>;
		// A walk of the keys costs a third less than a list of them; it meets inherited keys too,
		// which is why the conversion starts only where Object.prototype holds none.
		for (const key in record) {
			if (isArrayIndex(key)) return undefined;
			const member = record[key];
			const converted = typeof member === "string" ? member : this.convert(member, depth + 1);
			if (converted === undefined) return undefined;
			map.set(key, converted);
		}
		return map;
	}

	private integerOf(value: number): number | undefined {
		if (!Number.isSafeInteger(value)) return undefined;
		this.sawInteger = true;
		// -0 is the integer 0.
		return value === 0 ? 0 : value;
	}
}

// True when `object` has a key that a for-in walk meets: on Object.prototype, only a key that a
// caller added, which every plain object of the engine's reading would then seem to hold.
function hasEnumerableKey(object: object): boolean {
	for (const _ in object) return true;
	return false;
}

function isArrayIndex(key: string): boolean {
	const first = key.charCodeAt(0);
	if (first < 48 || first > 57) return false;
	return /^(?:0|[1-9][0-9]*)$/.test(key) && Number(key) < 4294967295;
}

/** A value of a source with the 1-based line on which it begins. */
export type Located = { readonly line: number; readonly value: LocatedValue };

/** A source's JSON value, every value of RFC 8259; lists and objects hold located values. */
export type LocatedValue =
	string | number | boolean | null | readonly Located[] | ReadonlyMap<string, Located>;

/** Why a source's text is not JSON, and the 1-based line where that shows. */
export type JsonFault = { readonly line: number; readonly reason: string };

/**
 * Reads a writer's source `text` as one JSON value with the line of every value, so that a fault
 * found only after parsing (a `FullID` twice, a count of -1) is refused at its line. It reads RFC
 * 8259 as it stands: no remark, and every value (the literals, fractions), since a source's own
 * checks say what a value may be, and say it at its line. Gives the fault at the first place where
 * the text is not JSON.
 */
export function parseLocatedJson(text: string, options: JsonOptions = {}): Located | JsonFault {
	const parsed = parseExact(text, {
		refuseRepeatedKeys: options.refuseRepeatedKeys === true,
		located: true,
	});
	if (parsed.ok) return parsed.value as Located;
	return { line: lineOf(text, parsed.error.offset), reason: parsed.error.reason };
}

/** True where {@link parseLocatedJson} gave a fault rather than a value. */
export function isJsonFault(read: Located | JsonFault): read is JsonFault {
	return "reason" in read;
}

// The 1-based line of the 0-based `offset` in `text`: lines end at LF.
function lineOf(text: string, offset: number): number {
	let line = 1;
	for (let i = text.indexOf("\n"); i !== -1 && i < offset; i = text.indexOf("\n", i + 1)) line++;
	return line;
}
