/** Tiny data trees holding only a text table, built in a temporary folder for one test. */

import fs from "node:fs";
import path from "node:path";
import { renderTextTable } from "../../dataset/writers/text-table.js";
import type { TextFamily } from "../../src/texts/types.js";
import { type DataSet, openDataSet } from "../../src/tree/open.js";
import { writeTree } from "../support.js";
import { rendered } from "../writers/sourced.js";

/** A data set whose `data/strings.json` holds `document` exactly (or no such file, for undefined). */
export function tableTree(document: string | undefined): DataSet {
	const root = writeTree(document === undefined ? {} : { "data/strings.json": document });
	fs.mkdirSync(path.join(root, "data"), { recursive: true });
	return openDataSet(root);
}

/** A data set whose text table the writer renders from the given family sources. */
export function sourcedTree(sources: Partial<Record<TextFamily, string>>): DataSet {
	return tableTree(
		rendered(renderTextTable(new Map(Object.entries(sources) as [TextFamily, string][]))),
	);
}

/** A document in the table's form (layout aside) from `[id, en, fa]` rows, in the order given. */
export function tableDocument(rows: ReadonlyArray<readonly [string, string, string]>): string {
	return JSON.stringify({ strings: rows.map(([id, en, fa]) => ({ id, en, fa })) });
}
