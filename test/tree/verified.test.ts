/*
 * Checks that a file once found to lie in the tree is not taken on trust after its path has come
 * to mean something else. The first two tests read a document, change the disk under the same
 * DataSet and read again, so that whatever was kept from the first reading is put to the test. The
 * last one drives VerifiedFiles directly with made-up stats, since inode numbers and birth times
 * cannot be chosen on a real disk.
 */
import assert from "node:assert/strict";
import type { BigIntStats } from "node:fs";
import fs from "node:fs";
import path from "node:path";
import { test } from "node:test";
import { carriedFile, openDataSet, readDocument } from "../../src/index.js";
import type { DataSet } from "../../src/tree/open.js";
import { VerifiedFiles } from "../../src/tree/verified.js";
import { assertFailure, writeTree } from "../support.js";

// What both readers give for `doc` (a tree path without extension): its text, or the failure.
function readBoth(dataSet: DataSet, doc: string): readonly [unknown, unknown] {
	const value = readDocument(dataSet, doc);
	// carriedFile gives raw bytes, so they are parsed here to be comparable with the value of the
	// document.
	const bytes = carriedFile(dataSet, `${doc}.json`);
	return [
		value.ok ? value.value : value.error.kind,
		bytes.ok ? JSON.parse(Buffer.from(bytes.value).toString()) : bytes.error.kind,
	];
}

test("reading: a folder exchanged after a first reading for a link to an outside folder with a file of the same name is refused", () => {
	const outside = writeTree({ "doc.json": '"outside"' });
	const root = writeTree({ "sub/doc.json": '"inside"' });
	const dataSet = openDataSet(root);
	// This reading has to come first: without it there would be no earlier finding for the
	// exchanged folder to misuse.
	assert.deepEqual(readBoth(dataSet, "sub/doc"), ["inside", "inside"]);
	fs.renameSync(path.join(root, "sub"), path.join(root, "kept"));
	fs.symlinkSync(outside, path.join(root, "sub"));
	assert.deepEqual(readBoth(dataSet, "sub/doc"), ["no-document", "no-document"]);
	assertFailure(readDocument(dataSet, "sub/doc"), {
		kind: "no-document",
		reason: /out of the tree/,
	});
	// The folder put back holds the very file found before: it reads again.
	fs.rmSync(path.join(root, "sub"));
	// A rename keeps the file's inode and birth time, so it is the same file at the same path
	// again.
	fs.renameSync(path.join(root, "kept"), path.join(root, "sub"));
	assert.deepEqual(readBoth(dataSet, "sub/doc"), ["inside", "inside"]);
});

test("reading: a verified file replaced by another is read as that other file, checked again", () => {
	const cases: ReadonlyArray<readonly [string, (root: string, doc: string) => void, unknown]> = [
		[
			"a new file of the tree",
			(root, doc) => {
				// The new file is written beside the old one and renamed over it, which gives the
				// path another inode. Writing into the old file would keep its inode.
				fs.writeFileSync(path.join(root, "spare"), '"replaced"');
				fs.renameSync(path.join(root, "spare"), doc);
			},
			"replaced",
		],
		[
			"a link to another file of the tree",
			(root, doc) => {
				fs.symlinkSync(path.join(root, "other.json"), path.join(root, "spare"));
				fs.renameSync(path.join(root, "spare"), doc);
			},
			"other",
		],
		[
			"a link to an outside file",
			(root, doc) => {
				// outsideFile is declared below this table. That works because the function runs
				// only in the loop, after the declaration.
				fs.symlinkSync(outsideFile, path.join(root, "spare"));
				fs.renameSync(path.join(root, "spare"), doc);
			},
			"no-document",
		],
		[
			"an outside file written once the file was removed, linked in its place",
			(_root, doc) => {
				// The freed inode number may well go to the new file: its birth time tells them apart.
				fs.rmSync(doc);
				const reused = path.join(path.dirname(outsideFile), "reused.json");
				fs.writeFileSync(reused, '"outside"');
				fs.symlinkSync(reused, doc);
			},
			"no-document",
		],
	];
	const outsideFile = path.join(writeTree({ "doc.json": '"outside"' }), "doc.json");
	for (const [what, replace, expected] of cases) {
		// Each case gets a new tree and DataSet, so no replacement carries over into the next one.
		const root = writeTree({ "data/doc.json": '"first"', "other.json": '"other"' });
		const dataSet = openDataSet(root);
		assert.deepEqual(readBoth(dataSet, "data/doc"), ["first", "first"], what);
		replace(root, path.join(root, "data", "doc.json"));
		assert.deepEqual(readBoth(dataSet, "data/doc"), [expected, expected], what);
	}
});

/**
 * Only these three fields are filled and the cast hides the others, so code that reads a further
 * field would find undefined.
 */
const stat = (dev: bigint, ino: bigint, birthtimeNs: bigint) =>
	({ dev, ino, birthtimeNs }) as BigIntStats;

test("verified files: only the same path and the same device, inode and birth time count as the file found", () => {
	const files = new VerifiedFiles();
	files.add("/tree/doc.json", stat(1n, 2n, 3n));
	// After the first row, each row differs from the added file in exactly one part, so a failing
	// row names the part that is not compared.
	const cases: ReadonlyArray<readonly [string, string, BigIntStats, boolean]> = [
		["the same file", "/tree/doc.json", stat(1n, 2n, 3n), true],
		["another path", "/tree/other.json", stat(1n, 2n, 3n), false],
		["another inode", "/tree/doc.json", stat(1n, 4n, 3n), false],
		["another device", "/tree/doc.json", stat(5n, 2n, 3n), false],
		["a reused inode, born later", "/tree/doc.json", stat(1n, 2n, 9n), false],
		["no birth time", "/tree/doc.json", stat(1n, 2n, 0n), false],
	];
	for (const [what, file, seen, holds] of cases) assert.equal(files.holds(file, seen), holds, what);
	// Without a birth time a file is never kept, so every opening is checked in full.
	files.add("/tree/unborn.json", stat(1n, 7n, 0n));
	// The stats are equal here, yet the answer is false: a birth time of 0n does not count as a
	// match even with itself.
	assert.equal(files.holds("/tree/unborn.json", stat(1n, 7n, 0n)), false);
});
