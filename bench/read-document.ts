/** How `readDocument` compares with the engine's own JSON.parse, document by document and whole. */

import fs from "node:fs";
import path from "node:path";
import { listDocuments } from "../src/tree/list.js";
import { type DataSet, openDataSet, readDocument } from "../src/tree/open.js";
import { DOCUMENT_EXTENSION } from "../src/tree/paths.js";
import { shippedTreeRoot } from "../src/tree/shipped.js";
import { interleavedMedians, median, ratioLine } from "./measure.js";
import type { BenchTarget } from "./target.js";

/** The largest document of `target`'s tree, read whole each time. */
export function benchReadDocument(target: BenchTarget): string[] {
	const dataSet = openDataSet(target.root);
	const largest = listDocuments(dataSet)
		.map((doc) => ({ doc, size: fs.statSync(fileOf(target.root, doc)).size }))
		.sort((a, b) => b.size - a.size)[0];
	if (largest === undefined) return ["readDocument: the tree holds no document"];
	const [ours, theirs] = interleavedMedians(pair(dataSet, target.root, [largest.doc]));
	return [
		`readDocument of ${largest.doc} (${largest.size} bytes, ${target.label}):`,
		`  ${ratioLine("readDocument against JSON.parse(readFileSync)", ours as number, theirs as number, "at most 1.50")}`,
	];
}

/** One figure against the engine's reader: both medians in ms, and where it comes from. */
export type Figure = { readonly ours: number; readonly theirs: number; readonly what: string };

/** The three figures of the shipped documents, for the closing summary. */
export type ShippedFigures = {
	readonly lines: readonly string[];
	/** The document of the median ratio, one reading each. */
	readonly median: Figure;
	/** The document of the highest ratio, one reading each. */
	readonly highest: Figure;
	/** The whole tree read in one go. */
	readonly whole: Figure;
};

/**
 * Every shipped document on its own, one line per kind with the median and highest ratio of its
 * documents, then the median and highest over all of them, then the whole tree read in one go.
 */
export function benchShippedDocuments(): ShippedFigures {
	const root = shippedTreeRoot();
	const dataSet = openDataSet(root);
	const documents = listDocuments(dataSet);
	const timings = new Map<string, Figure>();
	// Both readers run over the whole tree first, so that the first documents measured do not
	// pay for the engine's warming up.
	const [ours, theirs] = pair(dataSet, root, documents);
	for (let i = 0; i < 20; i++) {
		ours?.();
		theirs?.();
	}
	for (const doc of documents) {
		// Small documents read in a few microseconds: each timing takes several readings, so that
		// the clock's grain does not decide the ratio.
		const [ours, theirs] = interleavedMedians(pair(dataSet, root, Array(READS).fill(doc)), 30);
		timings.set(doc, {
			ours: (ours as number) / READS,
			theirs: (theirs as number) / READS,
			what: doc,
		});
	}
	const ratios = new Map([...timings].map(([doc, t]) => [doc, t.ours / t.theirs]));
	const lines = ["readDocument of the shipped documents against JSON.parse(readFileSync):"];
	const kinds = new Map<string, string[]>();
	for (const doc of documents) kinds.set(kindOf(doc), [...(kinds.get(kindOf(doc)) ?? []), doc]);
	for (const [kind, docs] of kinds) {
		const sizes = docs.map((doc) => fs.statSync(fileOf(root, doc)).size);
		lines.push(
			`  ${kind} (${docs.length}, ${Math.min(...sizes)}-${Math.max(...sizes)} bytes): ${spread(docs, ratios)}`,
		);
	}
	lines.push(
		`  all ${documents.length} documents: ${spread(documents, ratios)} (target median at most 1.30, highest at most 1.80)`,
	);
	const [whole, engine] = interleavedMedians(pair(dataSet, root, documents), 20);
	lines.push(`  ${ratioLine("the whole tree", whole as number, engine as number, "at most 1.30")}`);
	const byRatio = [...timings.values()].sort((a, b) => a.ours / a.theirs - b.ours / b.theirs);
	return {
		lines,
		median: byRatio[Math.floor(byRatio.length / 2)] as Figure,
		highest: byRatio[byRatio.length - 1] as Figure,
		whole: {
			ours: whole as number,
			theirs: engine as number,
			what: `${documents.length} documents`,
		},
	};
}

const READS = 8;

function fileOf(root: string, doc: string): string {
	return path.join(root, doc + DOCUMENT_EXTENSION);
}

// Reading `docs` in turn, ours and the engine's. The engine refuses the byte-order mark and remark
// lines, so its side drops them first, the remarks only in the document that holds them.
function pair(dataSet: DataSet, root: string, docs: readonly string[]): (() => unknown)[] {
	const readers = docs.map((doc) => engineReader(fileOf(root, doc)));
	return [
		() => {
			for (const doc of docs) readDocument(dataSet, doc);
		},
		() => {
			for (const read of readers) read();
		},
	];
}

const remarkLine = /^[ \t]*\/\/.*$/gm;

function engineReader(file: string): () => unknown {
	const withoutMark = () => fs.readFileSync(file, "utf8").replace(/^\uFEFF/, "");
	if (!withoutMark().match(remarkLine)) return () => JSON.parse(withoutMark());
	return () => JSON.parse(withoutMark().replace(remarkLine, ""));
}

function kindOf(doc: string): string {
	if (/^data\/ecu\/[0-9A-F]{10}-params$/.test(doc)) return "gauge settings";
	if (/^data\/ecu\/[0-9A-F]{10}$/.test(doc)) return "ECU definitions";
	return doc;
}

function spread(docs: readonly string[], ratios: ReadonlyMap<string, number>): string {
	const values = docs.map((doc) => ratios.get(doc) ?? Number.NaN);
	const highest = docs[values.indexOf(Math.max(...values))] ?? "";
	const most = Math.max(...values).toFixed(2);
	return docs.length === 1
		? `ratio ${most}`
		: `median ratio ${median(values).toFixed(2)}, highest ${most} (${highest})`;
}
