/** How `readDocument` compares with the engine's own JSON.parse on the largest document. */

import fs from "node:fs";
import path from "node:path";
import { listDocuments } from "../src/tree/list.js";
import { openDataSet, readDocument } from "../src/tree/open.js";
import { DOCUMENT_EXTENSION } from "../src/tree/paths.js";
import { interleavedMedians, ratioLine } from "./measure.js";
import type { BenchTarget } from "./target.js";

export function benchReadDocument(target: BenchTarget): string[] {
	const dataSet = openDataSet(target.root);
	const largest = listDocuments(dataSet)
		.map((doc) => ({
			doc,
			size: fs.statSync(path.join(target.root, doc + DOCUMENT_EXTENSION)).size,
		}))
		.sort((a, b) => b.size - a.size)[0];
	if (largest === undefined) return ["readDocument: the tree holds no document"];
	const file = path.join(target.root, largest.doc + DOCUMENT_EXTENSION);
	const [ours, theirs] = interleavedMedians([
		() => readDocument(dataSet, largest.doc),
		// The engine's reader refuses the byte-order mark, so the baseline drops it first.
		() => JSON.parse(fs.readFileSync(file, "utf8").replace(/^\uFEFF/, "")),
	]);
	return [
		`readDocument of ${largest.doc} (${largest.size} bytes, ${target.label}):`,
		`  ${ratioLine("readDocument against JSON.parse(readFileSync)", ours as number, theirs as number, "at most 1.50")}`,
	];
}
