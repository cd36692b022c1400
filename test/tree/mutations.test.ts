/*
 * Damages real documents at random and checks that readDocument still answers with a result.
 * Samples are loaded once, then each run picks one, applies one to six mutations and writes the
 * bytes to a single temporary file that is read back. A value or an unreadable failure passes,
 * while an exception or any other kind of failure does not.
 */
import assert from "node:assert/strict";
import fs from "node:fs";
import path from "node:path";
import { test } from "node:test";
import fc from "fast-check";
import { openDataSet, readDocument } from "../../src/index.js";
import { listDocuments } from "../../src/tree/list.js";
import { fixtureTree, shippedTree, temporaryFolder } from "../support.js";

// Real documents of every layout the tree uses: the fixtures and whatever the shipped tree holds.
function sampleDocuments(): Buffer[] {
	const samples: Buffer[] = [];
	for (const root of [fixtureTree("reading"), shippedTree]) {
		// With 30 documents the step is ceil(30 / 12) = 3, which keeps 10. A tree never gives more
		// than 12.
		const docs = listDocuments(openDataSet(root));
		// A spread of documents is enough; the many gauge-settings documents look alike.
		for (const doc of docs.filter((_, i) => i % Math.ceil(docs.length / 12) === 0)) {
			// A sample cut at 64 KiB may already be broken JSON, which does no harm because both
			// outcomes are accepted.
			const bytes = fs.readFileSync(path.join(root, `${doc}.json`));
			samples.push(bytes.length > 64 * 1024 ? bytes.subarray(0, 64 * 1024) : bytes);
		}
	}
	return samples;
}

const mutation = fc.oneof(
	fc.record({
		kind: fc.constant("set" as const),
		at: fc.nat(),
		byte: fc.integer({ min: 0, max: 255 }),
	}),
	fc.record({
		kind: fc.constant("insert" as const),
		at: fc.nat(),
		byte: fc.integer({ min: 0, max: 255 }),
	}),
	fc.record({ kind: fc.constant("delete" as const), at: fc.nat(), byte: fc.constant(0) }),
	fc.record({ kind: fc.constant("truncate" as const), at: fc.nat(), byte: fc.constant(0) }),
);

type Mutation = { kind: "set" | "insert" | "delete" | "truncate"; at: number; byte: number };

/**
 * Works on a copy, because "set" writes in place and the samples are shared by all runs. Positions
 * wrap around the current length: 12 on five bytes means index 2. On an empty buffer only "insert"
 * has an effect.
 */
function mutate(source: Buffer, mutations: readonly Mutation[]): Buffer {
	let bytes = Buffer.from(source);
	for (const m of mutations) {
		const at = bytes.length === 0 ? 0 : m.at % bytes.length;
		if (m.kind === "set" && bytes.length > 0) bytes[at] = m.byte;
		if (m.kind === "insert")
			bytes = Buffer.concat([bytes.subarray(0, at), Buffer.from([m.byte]), bytes.subarray(at)]);
		if (m.kind === "delete") bytes = Buffer.concat([bytes.subarray(0, at), bytes.subarray(at + 1)]);
		if (m.kind === "truncate") bytes = bytes.subarray(0, at);
	}
	return bytes;
}

test("readDocument: random byte mutations of real documents give a value or unreadable, never a throw", () => {
	const samples = sampleDocuments();
	const root = temporaryFolder();
	const dataSet = openDataSet(root);
	const file = path.join(root, "doc.json");
	fc.assert(
		fc.property(
			fc.nat({ max: samples.length - 1 }),
			fc.array(mutation, { minLength: 1, maxLength: 6 }),
			(which, mutations) => {
				fs.writeFileSync(file, mutate(samples[which] as Buffer, mutations));
				const result = readDocument(dataSet, "doc");
				// The file exists in every run, so no-document would be a wrong answer here.
				assert.ok(
					result.ok || result.error.kind === "unreadable",
					result.ok ? "" : result.error.reason,
				);
			},
		),
		{ numRuns: 400 },
	);
});
