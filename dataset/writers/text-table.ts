/**
 * The writer of the text table `data/strings.json`, from one source per family under
 * `dataset/sources/texts/`. A family without a source is simply absent; adding a family is adding
 * its file.
 *
 * Every byte of the layout is fixed here, because the committed document is compared with this
 * writer's output: the byte-order mark, the first line, five lines per entry with TABs, CR LF line
 * ends, the members id, en, fa in this order, and the close, whose last six bytes are TAB, "}", CR,
 * LF, "]", "}".
 */

import { TEXT_TABLE_PATH } from "../../src/document-paths.js";
import { readTextTable } from "../../src/texts/table.js";
import { TEXT_FAMILIES, type TextFamily } from "../../src/texts/types.js";
import { documentFile, type Renderer, type SourceFolder } from "./renderer.js";
import { refuse, type Sourced, sourced, unwrapped } from "./source-faults.js";
import { parseTextSource, type SourceEntry } from "./text-source.js";

/** Where the text table lands in the tree. */
export const TEXT_TABLE_FILE = documentFile(TEXT_TABLE_PATH);

const CRLF = "\r\n";

/**
 * Renders the whole document from the families' source texts, taken in the table's family order
 * whatever the order of the map, or gives the fault of a source that breaks the entry rules.
 */
export function renderTextTable(sources: ReadonlyMap<TextFamily, string>): Sourced<string> {
	return sourced(() => tableText(sources));
}

function tableText(sources: ReadonlyMap<TextFamily, string>): string {
	const entries: SourceEntry[] = [];
	for (const family of TEXT_FAMILIES) {
		const text = sources.get(family);
		if (text === undefined) continue;
		entries.push(...unwrapped(parseTextSource(family, sourceName(family), text)));
	}
	const body = entries.map(renderEntry).join(`,${CRLF}`);
	return `\uFEFF{"strings":[${CRLF}${body}${body === "" ? "" : CRLF}]}`;
}

function renderEntry(entry: SourceEntry): string {
	return [
		"\t{",
		`\t\t"id": "${entry.id}",`,
		`\t\t"en": "${entry.en}",`,
		`\t\t"fa": "${entry.fa}"`,
		"\t}",
	].join(CRLF);
}

const TEXTS = "texts";

function sourceName(family: TextFamily): string {
	return `${TEXTS}/${family}.txt`;
}

// Every family source under `texts/` of `sources`; a file that names no family is refused, so that a
// misnamed source is not left out.
function readTextSources(sources: SourceFolder): Map<TextFamily, string> {
	const texts = new Map<TextFamily, string>();
	for (const name of sources.list(TEXTS)) {
		const family = TEXT_FAMILIES.find((f) => name === `${f}.txt`);
		if (family === undefined) {
			refuse(`${TEXTS}/${name}`, undefined, "not the source of a family (AC.txt … UN.txt)");
		}
		texts.set(family, sources.read(sourceName(family)));
	}
	return texts;
}

/** The renderer that owns `data/strings.json`. */
export const textTableRenderer: Renderer = {
	name: "text table",
	render: (sources) =>
		sourced(() => new Map([[TEXT_TABLE_FILE, tableText(readTextSources(sources))]])),
	owns: (treePath) => treePath === TEXT_TABLE_FILE,
	readBack: (dataSet) => readTextTable(dataSet),
};
