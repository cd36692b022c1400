/**
 * The committed text table read line by line in its stored layout, without the library's reader, so
 * that the data tests check the bytes themselves.
 */

import fs from "node:fs";
import path from "node:path";
import { shippedTree } from "../support.js";

export type StoredEntry = { readonly id: string; readonly en: string; readonly fa: string };

export const storedTablePath = path.join(shippedTree, "data", "strings.json");

const FIRST_LINE = '\uFEFF{"strings":[';
const idLine = /^\t\t"id": "([^"]*)",$/;
const enLine = /^\t\t"en": "([^"\\]*)",$/;
const faLine = /^\t\t"fa": "([^"\\]*)"$/;

/**
 * The entries of a document in the stored layout, in document order.
 * @throws AssertionError-like Error naming the line where the layout breaks.
 */
export function parseStoredTable(text: string): StoredEntry[] {
	const lines = text.split("\r\n");
	const broken = (n: number, why: string): never => {
		throw new Error(`line ${n + 1}: ${why}: ${JSON.stringify(lines[n])}`);
	};
	if (lines[0] !== FIRST_LINE) broken(0, "not the first line of the table");
	if (lines.at(-1) !== "]}") broken(lines.length - 1, "not the close");
	const entries: StoredEntry[] = [];
	for (let n = 1; n < lines.length - 1; n += 5) {
		const last = n + 5 === lines.length - 1;
		if (lines[n] !== "\t{") broken(n, "an entry does not open with TAB {");
		const id = idLine.exec(lines[n + 1] ?? "")?.[1] ?? broken(n + 1, "not an id member");
		const en = enLine.exec(lines[n + 2] ?? "")?.[1] ?? broken(n + 2, "not an en member");
		const fa = faLine.exec(lines[n + 3] ?? "")?.[1] ?? broken(n + 3, "not a fa member");
		if (lines[n + 4] !== (last ? "\t}" : "\t},")) broken(n + 4, "not the entry's closing line");
		entries.push({ id, en, fa });
	}
	return entries;
}

/** The committed table's entries. */
export function storedEntries(): StoredEntry[] {
	return parseStoredTable(fs.readFileSync(storedTablePath, "utf8"));
}
