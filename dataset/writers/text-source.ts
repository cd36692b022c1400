/**
 * The source of one text family: `dataset/sources/texts/<FAMILY>.txt`, one entry a line.
 *
 *     UN0001 "Volt" "ولت"
 *     UN0013 "--" =
 *     AC5210 "Injector 2 Engine off " ~
 *
 * An id, its English text in double quotes, then its Persian text in double quotes, or `=` where
 * `fa` repeats the English text exactly, or `~` where it repeats it without the blanks at its ends.
 * `\u00A0` writes a no-break space; no other escape exists, since no text may hold a backslash.
 * Fields are parted by blanks; lines that are empty or begin with `#` hold no entry.
 */

import { parseTextId } from "../../src/ids.js";
import type { TextFamily } from "../../src/texts/types.js";
import { type Sourced, sourced, sourceLines, withNoBreakSpaces } from "./source-faults.js";

/** One entry as the table stores it: both texts final, escapes and markers resolved. */
export type SourceEntry = { readonly id: string; readonly en: string; readonly fa: string };

const NO_BREAK_SPACE = "\u00a0";
const entryLine = /^(\S+) +"([^"]*)" +(?:"([^"]*)"|(=)|(~))$/;
const entryStart = /^\S+ +"[^"]*" +(?:"[^"]*"|=|~)/;

/**
 * Reads the source `text` of `family` (named `fileName` in messages) into its entries, in order, or
 * gives the fault, naming the line and the id, where a line is not an entry or breaks a rule: an id
 * of another form or family, out of ascending order or repeated; an empty text; a double quote,
 * backslash (other than `\u00A0`), raw no-break space, TAB, CR or other control character in a
 * text; anything after the last field; a `~` on an English text without a blank at either end.
 */
export function parseTextSource(
	family: TextFamily,
	fileName: string,
	text: string,
): Sourced<SourceEntry[]> {
	return sourced(() => entriesOf(family, fileName, text));
}

function entriesOf(family: TextFamily, fileName: string, text: string): SourceEntry[] {
	const entries: SourceEntry[] = [];
	for (const { text: line, refuse: refuseLine } of sourceLines(fileName, text)) {
		if (line === "" || line.startsWith("#")) continue;
		const refuse = (why: string): never => {
			const id = /^[A-Z]{2}[0-9]{4}\b/.exec(line)?.[0];
			return refuseLine(id ? `${id}: ${why}` : why);
		};
		const entry = parseLine(line, refuse);
		if (!entry.id.startsWith(family)) refuse(`the id is not of the family ${family}`);
		const previous = entries.at(-1);
		if (previous !== undefined && entry.id <= previous.id) {
			refuse(entry.id === previous.id ? "the id stands twice" : `the id follows ${previous.id}`);
		}
		entries.push(entry);
	}
	return entries;
}

function parseLine(line: string, refuse: (why: string) => never): SourceEntry {
	const problem = rawProblem(line);
	if (problem !== undefined) refuse(problem);
	const m = entryLine.exec(line);
	if (m === null) {
		// An entry holds two or four double quotes, so any other count is a quote inside a text;
		// where the three fields stand whole, what follows them is a quote or a stray field.
		const quotes = line.split('"').length - 1;
		const rest = line.replace(entryStart, "");
		refuse(
			rest === line
				? quotes % 2 === 1 || quotes > 4
					? "a text holds a double quote"
					: 'not an entry: ID "English" then "Persian", = or ~'
				: rest.includes('"')
					? "a text holds a double quote"
					: `not an entry: ${JSON.stringify(rest)} follows the last field`,
		);
	}
	const [, id = "", rawEn = "", rawFa, same, trimmed] = m;
	if (parseTextId(id) === undefined) refuse(`'${id}' is not two capital letters and four digits`);
	const en = sourceText(rawEn, "English", refuse);
	// `~` and `=` give the same text here, so a `~` would only hide an intended blank that is missing.
	if (trimmed !== undefined && !en.startsWith(" ") && !en.endsWith(" ")) {
		refuse("~ on an English text without a blank at either end: write =");
	}
	const fa =
		same !== undefined
			? en
			: trimmed !== undefined
				? withoutEndBlanks(en)
				: sourceText(rawFa ?? "", "Persian", refuse);
	if (fa === "") refuse("the Persian text is empty");
	return { id, en, fa };
}

// Faults that would otherwise show as a line that is not an entry, named for what they are.
function rawProblem(line: string): string | undefined {
	if (line.includes("\t")) return "a TAB: no text may hold one, and blanks part the fields";
	if (/\p{Cc}/u.test(line)) return "a control character";
	if (line.includes(NO_BREAK_SPACE)) return "a raw no-break space: write it as \\u00A0";
	return undefined;
}

function sourceText(raw: string, which: string, refuse: (why: string) => never): string {
	if (raw === "") refuse(`the ${which} text is empty`);
	const text = withNoBreakSpaces(raw);
	if (text === undefined) refuse(`the ${which} text holds a backslash: the only escape is \\u00A0`);
	return text;
}

// Only the blank U+0020 goes: a no-break space at an end is part of the text.
function withoutEndBlanks(text: string): string {
	return text.replace(/^ +| +$/g, "");
}
