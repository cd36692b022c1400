/*
 * Checks the writer that joins the text sources of several families into one table of English and
 * Persian texts. One test fixes the layout to the byte, one the table without entries, and one the
 * refusals with file, line and entry id. Sources are passed in as strings by family, so nothing is
 * read from disk.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { faultLine } from "../../dataset/writers/source-faults.js";
import { renderTextTable } from "../../dataset/writers/text-table.js";
import type { TextFamily } from "../../src/texts/types.js";
import { refusal, rendered } from "./sourced.js";

/**
 * Families reach the writer in the order the caller lists them. The cast is needed because
 * Object.entries gives its keys as plain strings.
 */
function render(sources: Partial<Record<TextFamily, string>>) {
	return renderTextTable(new Map(Object.entries(sources) as [TextFamily, string][]));
}

test("text table writer: every byte of the stored layout, families in table order", () => {
	// UN is passed first, yet AC must come out first. "=" takes the English text for Persian as
	// well, and "~" takes it without its blank at the end: "Injector 2 Engine off " becomes
	// "Injector 2 Engine off".
	const document = rendered(
		render({
			UN: '# a remark\n\nUN0001 "Volt" "ولت"\nUN5078   "Times"   =\n',
			AC: 'AC5210 "Injector 2 Engine off " ~\nAC5479 "Reverse  Lamps" "x\\u00A0y"\n',
		}),
	);
	const entry = (id: string, en: string, fa: string) =>
		`\t{\r\n\t\t"id": "${id}",\r\n\t\t"en": "${en}",\r\n\t\t"fa": "${fa}"\r\n\t}`;
	assert.equal(
		document,
		`\uFEFF{"strings":[\r\n${[
			entry("AC5210", "Injector 2 Engine off ", "Injector 2 Engine off"),
			entry("AC5479", "Reverse  Lamps", "x\u00a0y"),
			entry("UN0001", "Volt", "ولت"),
			entry("UN5078", "Times", "Times"),
		].join(",\r\n")}\r\n]}`,
	);
	// The document ends in TAB, brace, CR, LF, bracket, brace, with no line end after them.
	assert.deepEqual([...Buffer.from(document).subarray(-6)], [9, 0x7d, 13, 10, 0x5d, 0x7d]);
});

test("text table writer: without any source the list is empty and the close stays", () => {
	assert.equal(rendered(render({})), '\uFEFF{"strings":[\r\n]}');
});

test("text table writer: a source that breaks the entry rules is refused, naming the entry", () => {
	const cases: ReadonlyArray<readonly [string, string]> = [
		['UN0001 "" "ولت"', "texts/UN.txt:1: UN0001: the English text is empty"],
		['UN0001 "Volt" ""', "texts/UN.txt:1: UN0001: the Persian text is empty"],
		['UN0001 "  " ~', "texts/UN.txt:1: UN0001: the Persian text is empty"],
		['UN0001 "Vo"lt" =', "texts/UN.txt:1: UN0001: a text holds a double quote"],
		['UN0001 "Vo\\lt" =', "texts/UN.txt:1: UN0001: the English text holds a backslash"],
		['UN0001 "Volt" "a\\u00a0b"', "texts/UN.txt:1: UN0001: the Persian text holds a backslash"],
		['UN0001 "Vo\tlt" =', "texts/UN.txt:1: UN0001: a TAB"],
		['UN0001 "Volt" =\r', "texts/UN.txt:1: a CR"],
		['UN0001 "Vo\u0007lt" =', "texts/UN.txt:1: UN0001: a control character"],
		['UN0001 "Vo\u00a0lt" =', "texts/UN.txt:1: UN0001: a raw no-break space"],
		['UN0001 "Volt" ~', "texts/UN.txt:1: UN0001: ~ on an English text without a blank"],
		['UN0001 "Vo\\u00A0" ~', "texts/UN.txt:1: UN0001: ~ on an English text without a blank"],
		['UN0001 "Volt"', "texts/UN.txt:1: UN0001: not an entry"],
		['UN0001 "Volt" = ', 'texts/UN.txt:1: UN0001: not an entry: " " follows the last field'],
		['UN5099 "a" "b" x', 'texts/UN.txt:1: UN5099: not an entry: " x" follows the last field'],
		['UN0001 "Volt" "x"y"', "texts/UN.txt:1: UN0001: a text holds a double quote"],
		['UN001 "Volt" =', "texts/UN.txt:1: 'UN001' is not two capital letters and four digits"],
		['AC5001 "Volt" =', "texts/UN.txt:1: AC5001: the id is not of the family UN"],
		['UN0002 "RPM" =\nUN0001 "Volt" =', "texts/UN.txt:2: UN0001: the id follows UN0002"],
		['UN0001 "Volt" =\n\nUN0001 "Volt" =', "texts/UN.txt:3: UN0001: the id stands twice"],
	];
	for (const [source, message] of cases) {
		// JSON.stringify makes tabs, CRs and control characters visible in a failure message.
		const fault = faultLine(refusal(render({ UN: source }), JSON.stringify(source)));
		assert.ok(fault.startsWith(message), `${JSON.stringify(source)}: ${fault}, not ${message}`);
	}
});
