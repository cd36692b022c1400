/**
 * A strict JSON reader (RFC 8259) for the sources written as JSON, which keeps the 1-based line of
 * every value: a fault found only after parsing (a FullID twice, a count of -1) is then refused at
 * its line, as the faults of the line-based sources are. A key twice in one object is refused too,
 * where `JSON.parse` would silently keep the later value.
 */

import { JSON_ESCAPES } from "../../src/tree/json.js";

/** A value of the source with the line on which it begins. */
export type Located = { readonly line: number; readonly value: LocatedValue };

/** A JSON value whose lists and objects hold located values in their turn; objects as `Map`s. */
export type LocatedValue =
	string | number | boolean | null | readonly Located[] | ReadonlyMap<string, Located>;

/** Why the text is not JSON, and the 1-based line where that shows. */
export type JsonFault = { readonly line: number; readonly reason: string };

/** Reads `text` as one JSON value; gives the fault at the first place where it is not JSON. */
export function parseLocatedJson(text: string): Located | JsonFault {
	const reader = new Reader(text);
	try {
		return reader.document();
	} catch (e) {
		if (e instanceof Fault) return { line: reader.line, reason: e.message };
		throw e;
	}
}

/** True where {@link parseLocatedJson} gave a fault rather than a value. */
export function isJsonFault(read: Located | JsonFault): read is JsonFault {
	return "reason" in read;
}

class Fault extends Error {}

const NUMBER = /-?(?:0|[1-9][0-9]*)(?:\.[0-9]+)?(?:[eE][+-]?[0-9]+)?/y;
const LITERALS: readonly (readonly [string, boolean | null])[] = [
	["true", true],
	["false", false],
	["null", null],
];

class Reader {
	line = 1;
	private at = 0;

	constructor(private readonly text: string) {}

	document(): Located {
		const value = this.value(0);
		this.blanks();
		if (this.at < this.text.length) this.fail("more text after the value");
		return value;
	}

	private value(depth: number): Located {
		if (depth > 100) this.fail("nested too deep");
		this.blanks();
		const line = this.line;
		const c = this.text[this.at];
		if (c === "{") return { line, value: this.object(depth) };
		if (c === "[") return { line, value: this.list(depth) };
		if (c === '"') return { line, value: this.string() };
		NUMBER.lastIndex = this.at;
		const number = NUMBER.exec(this.text);
		if (number !== null) {
			this.at += number[0].length;
			return { line, value: Number(number[0]) };
		}
		for (const [word, value] of LITERALS) {
			if (this.text.startsWith(word, this.at)) {
				this.at += word.length;
				return { line, value };
			}
		}
		return this.fail(c === undefined ? "the text ends where a value should be" : `'${c}' here`);
	}

	private object(depth: number): Map<string, Located> {
		const members = new Map<string, Located>();
		this.at++;
		if (this.next() === "}") {
			this.at++;
			return members;
		}
		for (;;) {
			if (this.next() !== '"') this.fail("a key must be a string in double quotes");
			const key = this.string();
			if (members.has(key)) this.fail(`the key "${key}" stands twice`);
			if (this.next() !== ":") this.fail(`a colon must follow the key "${key}"`);
			this.at++;
			members.set(key, this.value(depth + 1));
			const c = this.next();
			this.at++;
			if (c === "}") return members;
			if (c !== ",") this.fail("a comma or } must follow a member");
		}
	}

	private list(depth: number): Located[] {
		const items: Located[] = [];
		this.at++;
		if (this.next() === "]") {
			this.at++;
			return items;
		}
		for (;;) {
			items.push(this.value(depth + 1));
			const c = this.next();
			this.at++;
			if (c === "]") return items;
			if (c !== ",") this.fail("a comma or ] must follow an item");
		}
	}

	private string(): string {
		let text = "";
		this.at++;
		for (;;) {
			const c = this.text[this.at++];
			if (c === undefined || c === "\n") this.fail("a string that does not end on its line");
			if (c === '"') return text;
			if (c < " ") this.fail("a control character in a string");
			if (c !== "\\") {
				text += c;
				continue;
			}
			const e = this.text[this.at++] ?? "";
			const hex = this.text.slice(this.at, this.at + 4);
			if (e === "u" && /^[0-9a-fA-F]{4}$/.test(hex)) {
				text += String.fromCharCode(Number.parseInt(hex, 16));
				this.at += 4;
			} else if (JSON_ESCAPES[e] !== undefined) {
				text += JSON_ESCAPES[e];
			} else {
				this.fail(`the escape \\${e} does not exist`);
			}
		}
	}

	// The next character after white space, which is not consumed.
	private next(): string | undefined {
		this.blanks();
		return this.text[this.at];
	}

	private blanks(): void {
		for (;;) {
			const c = this.text[this.at];
			if (c === "\n") this.line++;
			else if (c !== " " && c !== "\t" && c !== "\r") return;
			this.at++;
		}
	}

	private fail(reason: string): never {
		throw new Fault(reason);
	}
}
