import assert from "node:assert/strict";
import fs from "node:fs";
import path from "node:path";
import { test } from "node:test";
import { Worker } from "node:worker_threads";
import { carriedFile, openDataSet, readDocument } from "../../src/index.js";
import { writeTree } from "../support.js";

// Exchanges names while the main thread reads: `data/doc.json` between a file of the tree and a
// link to an outside file, and `sub` between a link to a folder of the tree and a link to an
// outside folder. Each exchange is a rename, so the name always stands.
const exchanger = `
const fs = require("node:fs");
const { workerData } = require("node:worker_threads");
const { doc, docInside, folder, folderInside, outsideFile, outsideFolder, spare, state } = workerData;
const flags = new Int32Array(state);
while (Atomics.load(flags, 0) === 0) {
	fs.symlinkSync(outsideFile, spare);
	fs.renameSync(spare, doc);
	fs.symlinkSync(outsideFolder, spare);
	fs.renameSync(spare, folder);
	fs.writeFileSync(spare, docInside);
	fs.renameSync(spare, doc);
	fs.symlinkSync(folderInside, spare);
	fs.renameSync(spare, folder);
	Atomics.add(flags, 1, 1);
}
`;

test("reading: names exchanged for links to outside files during reads hand out no outside byte", async () => {
	const outside = writeTree({ "doc.json": '"outside"' });
	const root = writeTree({ "data/doc.json": '"inside"', "real/doc.json": '"inside"' });
	const state = new SharedArrayBuffer(8);
	const flags = new Int32Array(state);
	const worker = new Worker(exchanger, {
		eval: true,
		workerData: {
			doc: path.join(root, "data", "doc.json"),
			docInside: '"inside"',
			folder: path.join(root, "sub"),
			folderInside: path.join(root, "real"),
			outsideFile: path.join(outside, "doc.json"),
			outsideFolder: outside,
			spare: path.join(root, "spare"),
			state,
		},
	});
	const stopped = new Promise((resolve) => worker.once("exit", resolve));
	try {
		const dataSet = openDataSet(root);
		const seen = { inside: 0, outside: 0, refused: 0 };
		const tally = (text: string | undefined): void => {
			if (text === undefined) seen.refused++;
			else if (text.includes("outside")) seen.outside++;
			else seen.inside++;
		};
		const started = Date.now();
		while (Date.now() - started < 600 || Atomics.load(flags, 1) < 20) {
			for (const documentPath of ["data/doc", "sub/doc"]) {
				const value = readDocument(dataSet, documentPath);
				tally(value.ok ? String(value.value) : undefined);
				const bytes = carriedFile(dataSet, `${documentPath}.json`);
				tally(bytes.ok ? Buffer.from(bytes.value).toString() : undefined);
			}
			if (Date.now() - started > 10_000) break;
		}
		assert.equal(seen.outside, 0, JSON.stringify(seen));
		// The reads met both sides of the exchange, so the race was run, not missed.
		assert.ok(seen.inside > 0 && seen.refused > 0, JSON.stringify(seen));
	} finally {
		Atomics.store(flags, 0, 1);
		await stopped;
		fs.rmSync(root, { recursive: true, force: true });
		fs.rmSync(outside, { recursive: true, force: true });
	}
});
