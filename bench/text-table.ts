/** How the text table compares with the engine's JSON reader and a plain Map, in time and memory. */

import { execFileSync } from "node:child_process";
import fs from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { findText } from "../src/texts/lookup.js";
import { readTextTable, type TextTable } from "../src/texts/table.js";
import { openDataSet } from "../src/tree/open.js";
import { interleavedMedians, ratioLine } from "./measure.js";
import type { Figure } from "./read-document.js";
import type { BenchTarget } from "./target.js";

/**
 * Opening a table with its first lookup, against the engine's reading of the same file: a fresh
 * data set each time, so that every opening reads and indexes the whole table.
 */
export function benchTableOpening(root: string): Figure {
	const file = path.join(root, "data", "strings.json");
	const first = (readTextTable(openDataSet(root)) as { value?: TextTable }).value?.ids()[0] ?? "";
	const [open, parse] = interleavedMedians([
		() => findText(openDataSet(root), first, "en"),
		// The engine's reader refuses the byte-order mark, so the baseline drops it first.
		() => JSON.parse(fs.readFileSync(file, "utf8").replace(/^\uFEFF/, "")),
	]);
	return { ours: open as number, theirs: parse as number, what: `${fs.statSync(file).size} bytes` };
}

/** Three ratios: opening the table with its first lookup, a warm lookup, and the heap it keeps. */
export function benchTextTable(target: BenchTarget): string[] {
	const file = path.join(target.root, "data", "strings.json");
	const size = fs.statSync(file).size;
	const warm = openDataSet(target.root);
	const table = readTextTable(warm);
	if (!table.ok) return [`text table: ${table.error.kind}: ${table.error.reason}`];
	const ids = table.value.ids();
	const { ours: open, theirs: parse } = benchTableOpening(target.root);
	const plain = new Map(ids.map((id) => [id, table.value.entry(id)?.en]));
	// Both loops add up the lengths they find, so that neither lookup can be optimised away.
	const [lookups, gets] = interleavedMedians([
		() => {
			let n = 0;
			for (const id of ids) {
				const text = findText(warm, id, "en");
				if (text.ok) n += text.value?.length ?? 0;
			}
			return n;
		},
		() => {
			let n = 0;
			for (const id of ids) n += plain.get(id)?.length ?? 0;
			return n;
		},
	]);
	return [
		`text table (${size} bytes, ${ids.length} entries, ${target.label}):`,
		`  ${ratioLine("open + first findText against JSON.parse(readFileSync)", open, parse, "at most 1.10")}`,
		`  warm findText: ${(lookups as number).toFixed(3)} ms against Map.get ${(gets as number).toFixed(3)} ms for ${ids.length} ids, speed ratio ${((gets as number) / (lookups as number)).toFixed(2)} (target at least 0.50)`,
		`  ${heapLine(target.root, size)}`,
	];
}

// The heap that an opened table keeps once its reading's garbage is gone, against the file's size,
// measured in a fresh process.
function heapLine(root: string, size: number): string {
	const script = fileURLToPath(new URL("table-heap.js", import.meta.url));
	const output = execFileSync(process.execPath, ["--expose-gc", script, root], {
		encoding: "utf8",
	});
	const kept = Number(output.trim());
	if (!Number.isFinite(kept)) return `table heap: not measured (${output.trim()})`;
	return `table heap: ${kept} bytes kept for a ${size}-byte file, ratio ${(kept / size).toFixed(2)} (target at most 3.00)`;
}
