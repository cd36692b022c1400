/** `npm run bench`: the reading's speed and memory against the engine's own JSON reader. Not a test. */

import os from "node:os";
import { shippedTreeRoot } from "../src/tree/shipped.js";
import { ratioLine } from "./measure.js";
import { benchReadDocument, benchShippedDocuments, type Figure } from "./read-document.js";
import { benchTarget } from "./target.js";
import { benchTableOpening, benchTextTable } from "./text-table.js";

// The figures mean little on a busy machine: the load stands first, so that a reader can tell.
const load = os.loadavg().map((n) => n.toFixed(2));
console.log(`machine: ${os.cpus().length} cores, load ${load.join(" ")} (1, 5, 15 min)`);
// The opening of the shipped table comes first, before other tables and documents fill the heap
// that its reading then has to collect around.
const opening = benchTableOpening(shippedTreeRoot());
const shipped = benchShippedDocuments();
for (const line of shipped.lines) console.log(line);
const target = benchTarget();
try {
	for (const line of benchReadDocument(target)) console.log(line);
	for (const line of benchTextTable(target)) console.log(line);
} finally {
	target.dispose();
}
const summary: ReadonlyArray<readonly [string, Figure, number]> = [
	[`readDocument, median over the shipped documents (${shipped.median.what})`, shipped.median, 1.3],
	[`readDocument, highest (${shipped.highest.what})`, shipped.highest, 1.8],
	[`the whole tree (${shipped.whole.what})`, shipped.whole, 1.3],
	[`open + first findText on the shipped table (${opening.what})`, opening, 1.1],
];
console.log("against JSON.parse(readFileSync), in one run:");
for (const [what, { ours, theirs }, most] of summary) {
	const met = ours / theirs <= most ? "met" : "NOT MET";
	console.log(`  ${ratioLine(what, ours, theirs, `at most ${most.toFixed(2)}`)}: ${met}`);
}
