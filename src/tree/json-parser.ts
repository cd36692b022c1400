/**
 * The exact JSON parser behind json.ts: a scanner and a recursive descent in one class, which
 * gives every failure with the 0-based offset where it was found. The public face, and the engine's
 * fast reading that serves the common document, stand in json.ts; nothing else imports this file.
 */

/** Lists and objects nested deeper than this do not read: a guard against stack exhaustion. */
export const MAX_DEPTH = 200;

/** A syntax failure: a reason for people and the 0-based offset in the text where it was found. */
export type JsonSyntaxError = { readonly reason: string; readonly offset: number };

/** What the exact parser is asked to read, beyond the documents' own JSON. */
export type ParserMode = {
	/** Refuse an object that holds a key twice; else the key keeps its first place and last value. */
	readonly refuseRepeatedKeys: boolean;
	/**
	 * Give every value as `{ line, value }`, its 1-based line beside it, and read RFC 8259 as it
	 * stands: every value it has (the literals, numbers with a fraction or an exponent), no remark.
	 */
	readonly located: boolean;
};

/** What {@link parseExact} gives: the value (of the form its mode asks), or the syntax failure. */
export type ExactParse =
	| { readonly ok: true; readonly value: unknown }
	| { readonly ok: false; readonly error: JsonSyntaxError };

/** Reads `text` (already decoded, byte-order mark already dropped) as one JSON value, exactly. */
export function parseExact(text: string, mode: ParserMode): ExactParse {
	return new Parser(text, mode).parseDocument();
}

class SyntaxFailure {
	constructor(
		readonly reason: string,
		readonly offset: number,
	) {}
}

// The character each one-letter JSON escape (RFC 8259) stands for, keyed by the letter after "\".
const ESCAPES: Readonly<Record<string, string>> = {
	'"': '"',
	"\\": "\\",
	"/": "/",
	b: "\b",
	f: "\f",
	n: "\n",
	r: "\r",
	t: "\t",
};

const LITERALS: ReadonlyMap<string, boolean | null> = new Map([
	["true", true],
	["false", false],
	["null", null],
]);

class Parser {
	private pos = 0;
	// The 1-based line of `pos`: a line ends at LF, and no string or remark holds one.
	private line = 1;

	constructor(
		private readonly text: string,
		private readonly mode: ParserMode,
	) {}

	parseDocument(): ExactParse {
		try {
			this.skipSpace();
			const value = this.parseItem(0);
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
			if (c === 32 || c === 9 || c === 13) {
				this.pos++;
			} else if (c === 10) {
				this.pos++;
				this.line++;
			} else if (c === 47) {
				if (this.mode.located) this.failHere("a '/' outside a string: remarks are not JSON");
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

	// A value, with its line where the mode asks for it.
	private parseItem(depth: number): unknown {
		if (!this.mode.located) return this.parseValue(depth);
		const line = this.line;
		return { line, value: this.parseValue(depth) };
	}

	private parseValue(depth: number): unknown {
		const c = this.text.charCodeAt(this.pos);
		if (c === 34) return this.parseString();
		if (c === 123 || c === 91) {
			if (depth >= MAX_DEPTH) this.failHere(`lists and objects nested deeper than ${MAX_DEPTH}`);
			return c === 123 ? this.parseObject(depth) : this.parseList(depth);
		}
		if (c === 45 || (c >= 48 && c <= 57)) return this.parseNumber();
		if (Number.isNaN(c)) this.failHere("the text ends where a value should stand");
		const word = /^[a-z]+/.exec(this.text.slice(this.pos, this.pos + 8))?.[0] ?? "";
		const literal = LITERALS.get(word);
		if (literal !== undefined) {
			if (!this.mode.located) {
				this.failHere(
					`the literal ${word}: a document holds only strings, integers, lists and objects`,
				);
			}
			this.pos += word.length;
			return literal;
		}
		this.failHere(`unexpected character ${shownCharacter(this.text, this.pos)}`);
	}

	private parseObject(depth: number): Map<string, unknown> {
		const map = new Map<string, unknown>();
		this.pos++;
		this.skipSpace();
		if (this.text.charCodeAt(this.pos) === 125) {
			this.pos++;
			return map;
		}
		for (;;) {
			if (this.text.charCodeAt(this.pos) !== 34)
				this.failHere("expected a member name in double quotes");
			const keyAt = this.pos;
			const key = this.parseString();
			if (this.mode.refuseRepeatedKeys && map.has(key)) {
				this.failHere(`the key ${JSON.stringify(key)} stands twice`, keyAt);
			}
			this.skipSpace();
			if (this.text.charCodeAt(this.pos) !== 58) this.failHere("expected ':' after a member name");
			this.pos++;
			this.skipSpace();
			// A repeated name keeps its first place and its last value, as JSON.parse does.
			map.set(key, this.parseItem(depth + 1));
			this.skipSpace();
			const c = this.text.charCodeAt(this.pos);
			this.pos++;
			if (c === 125) return map;
			if (c !== 44) this.failHere("expected ',' or '}' in an object", this.pos - 1);
			this.skipSpace();
		}
	}

	private parseList(depth: number): unknown[] {
		const list: unknown[] = [];
		this.pos++;
		this.skipSpace();
		if (this.text.charCodeAt(this.pos) === 93) {
			this.pos++;
			return list;
		}
		for (;;) {
			list.push(this.parseItem(depth + 1));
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
					const replacement = ESCAPES[e];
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
		// A source's own checks say at their line which numbers it takes.
		if (this.mode.located) return Number(m[0]);
		if (m[1] !== undefined || m[2] !== undefined) {
			this.failHere("a fraction or exponent: the only numbers of a document are integers", start);
		}
		const value = Number(m[0]);
		if (!Number.isSafeInteger(value)) this.failHere("an integer too large to read exactly", start);
		// -0 is the integer 0.
		return value === 0 ? 0 : value;
	}
}

function shownCharacter(text: string, pos: number): string {
	const code = text.codePointAt(pos) ?? 0;
	const shown = code >= 32 && code < 127 ? `'${String.fromCodePoint(code)}'` : "";
	return `${shown} (U+${code.toString(16).toUpperCase().padStart(4, "0")})`.trim();
}
