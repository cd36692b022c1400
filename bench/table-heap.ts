/**
 * Run as its own process (`node --expose-gc table-heap.js ROOT`): prints the heap bytes that one
 * opened text table keeps. A fresh process matters: the engine shares its copies of texts between
 * readings of one file, so a process that has read the table before would show too little.
 */

import { findText } from "../src/texts/lookup.js";
import { openDataSet } from "../src/tree/open.js";

type Gc = () => void;

// A few full collections, so that the reading's garbage is gone before the heap is read.
function settle(gc: Gc): void {
	for (let i = 0; i < 4; i++) gc();
}

const gc = (globalThis as { gc?: Gc }).gc;
const root = process.argv[2];
if (gc === undefined || root === undefined) {
	console.log("usage: node --expose-gc table-heap.js ROOT");
} else {
	settle(gc);
	const before = process.memoryUsage().heapUsed;
	const dataSet = openDataSet(root);
	findText(dataSet, "", "en");
	settle(gc);
	const kept = process.memoryUsage().heapUsed - before;
	// Keeps the data set, and so its table, alive until after the measure.
	findText(dataSet, "", "en");
	console.log(kept);
}
