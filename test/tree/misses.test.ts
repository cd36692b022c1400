/*
 * Checks that failed lookups leave nothing behind in a data set. One test measures the heap around
 * thousands of misses, and the other repeats the same lookups after the missing files have been
 * made. Both keep a single data set throughout, since anything remembered would hang on it.
 */
import assert from "node:assert/strict";
import fs from "node:fs";
import path from "node:path";
import { test } from "node:test";
import v8 from "node:v8";
import { runInNewContext } from "node:vm";
import {
	ecuDefinition,
	findText,
	gaugeSettings,
	openDataSet,
	readDocument,
} from "../../src/index.js";
import { temporaryFolder, treeOf } from "../support.js";

// The flag is set while the process runs, and only contexts created afterwards receive `gc`, so
// the function is fetched from a new one.
v8.setFlagsFromString("--expose-gc");
const gc = runInNewContext("gc") as () => void;

function heapAfterCollection(): number {
	for (let i = 0; i < 3; i++) gc();
	return process.memoryUsage().heapUsed;
}

/**
 * For n = 255 this gives 010000FF00. The numbers used stay below 22 000, so none reaches
 * 0101010000, the one document that exists.
 */
function missingFullId(n: number): string {
	return `01${n.toString(16).toUpperCase().padStart(6, "0")}00`;
}

test("reading: lookups of missing documents keep no memory, however many", () => {
	const dataSet = treeOf({ "data/ecu/0101010000-params.json": '{"Parameters": []}' });
	try {
		const misses = (from: number, count: number): void => {
			for (let n = from; n < from + count; n++) {
				assert.equal(gaugeSettings(dataSet, missingFullId(n)).ok, false);
				assert.equal(ecuDefinition(dataSet, missingFullId(n)).ok, false);
			}
		};
		// A first round lets one-time costs such as compiled code settle before the heap is
		// measured.
		misses(0, 2_000);
		const before = heapAfterCollection();
		misses(2_000, 20_000);
		const grown = heapAfterCollection() - before;
		// Kept, the 40 000 failures would hold about 10 MB.
		assert.ok(grown < 2_000_000, `the heap grew by ${grown} bytes`);
		// The data set is still in use here, so it can't have been collected before the second
		// measurement.
		assert.ok(gaugeSettings(dataSet, "0101010000").ok);
	} finally {
		fs.rmSync(dataSet.root, { recursive: true, force: true });
	}
});

test("reading: a data set opened before its root and documents exist finds them once made", () => {
	const parent = temporaryFolder();
	try {
		const root = path.join(parent, "tree");
		const dataSet = openDataSet(root);
		const lookups = [
			() => readDocument(dataSet, "sos-numbers"),
			() => findText(dataSet, "UN0001", "en"),
			() => gaugeSettings(dataSet, "0101010000"),
		];
		// The same closures run again below, so a remembered failure would show up there.
		for (const lookup of lookups) {
			const result = lookup();
			assert.equal(result.ok ? "ok" : result.error.kind, "no-document");
		}
		fs.mkdirSync(path.join(root, "data", "ecu"), { recursive: true });
		fs.writeFileSync(path.join(root, "sos-numbers.json"), "[]");
		fs.writeFileSync(
			path.join(root, "data", "strings.json"),
			'{"strings": [{"id": "UN0001", "en": "Volt", "fa": "ولت"}]}',
		);
		fs.writeFileSync(
			path.join(root, "data", "ecu", "0101010000-params.json"),
			'{"Parameters": []}',
		);
		assert.deepEqual(
			lookups.map((lookup) => lookup()),
			[
				{ ok: true, value: [] },
				{ ok: true, value: "Volt" },
				{ ok: true, value: [] },
			],
		);
	} finally {
		fs.rmSync(parent, { recursive: true, force: true });
	}
});
