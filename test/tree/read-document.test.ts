/*
 * Exercises readDocument and carriedFile on a fixture tree and on temporary trees built for links,
 * sizes and missing files. readDocument takes a path without its extension and gives a parsed
 * value; carriedFile takes the full file name and gives bytes. Both return a Result, which value
 * unwraps and assertFailure checks for a refusal. The cases keep two failures apart: no-document,
 * when the path leads to no file of the tree, and unreadable, when a file is there but its size or
 * content stops the reading.
 */
import assert from "node:assert/strict";
import fs from "node:fs";
import path from "node:path";
import { test } from "node:test";
import {
	carriedFile,
	type JsonObject,
	MAX_CARRIED_BYTES,
	MAX_DOCUMENT_BYTES,
	openDataSet,
	type Result,
	readDocument,
} from "../../src/index.js";
import { assertFailure, fixtureTree, temporaryFolder } from "../support.js";

const reading = openDataSet(fixtureTree("reading"));

/**
 * Unwraps a result or fails the test with the kind and reason of its error, so that a broken
 * reading explains itself.
 */
function value<T>(result: Result<T>): T {
	assert.ok(result.ok, result.ok ? "" : `${result.error.kind}: ${result.error.reason}`);
	return result.value;
}

test("readDocument: the byte-order mark belongs to no key and no text", () => {
	const table = value(readDocument(reading, "data/strings")) as JsonObject;
	assert.deepEqual([...table.keys()], ["strings"]);
	const [entry] = table.get("strings") as JsonObject[];
	// The blank at the end is part of the stored text and must not be trimmed.
	assert.equal(entry?.get("en"), "Courtesy light lighting control ");
	assert.equal(entry?.get("fa"), "کنترل");
});

test("readDocument: remark lines leave no value behind", () => {
	const routines = value(readDocument(reading, "data/autosearch")) as JsonObject[];
	assert.equal(routines.length, 2);
	assert.equal(routines[0]?.get("note"), "a // inside a string");
});

test("readDocument: CR LF and LF line ends read to equal values, strings and integers exact", () => {
	const crlf = value(readDocument(reading, "data/catalogue-crlf")) as JsonObject;
	assert.deepEqual(value(readDocument(reading, "data/catalogue-lf")), crlf);
	assert.equal(crlf.get("Name"), "Siemens \u00a0Petrol XU7");
	assert.equal(crlf.get("ID"), "0101");
	// Kept as a string: read as a number, it would lose its leading zero.
	assert.equal(crlf.get("number"), "096440");
	assert.equal(crlf.get("SwitchPin"), 0);
	// deepEqual does not look at the order of Map entries, so the order is checked by itself. A
	// plain object would put "2" ahead of "10".
	assert.deepEqual([...(crlf.get("ranks") as JsonObject).keys()], ["10", "2", "b", "a"]);
});

test("readDocument: the empty gauge-settings document reads with its LF lines", () => {
	const doc = value(readDocument(reading, "data/ecu/0101010000-params")) as JsonObject;
	assert.deepEqual(doc, new Map([["Parameters", []]]));
});

test("readDocument: unreadable text gives unreadable document with its line and column", () => {
	const truncated = readDocument(reading, "data/truncated");
	assertFailure(truncated, { kind: "unreadable", reason: /expected ',' or '}'/ });
	// The 0 is there for the type checker, and it would fail against 1 as well.
	assert.equal(truncated.ok ? 0 : truncated.error.at?.line, 1);
	assertFailure(readDocument(reading, "data/invalid-utf8"), {
		kind: "unreadable",
		reason: /UTF-8/,
	});
});

test("readDocument and carriedFile: paths that could leave the tree give no document", () => {
	// Several of these, such as "data/../data/strings", would end at an existing document if they
	// were resolved. They are refused for their spelling, not for where they lead. "Data/Strings"
	// must fail even where the file system ignores case.
	const refused = [
		"../reading/data/strings",
		"data/../data/strings",
		"./data/strings",
		"data/./strings",
		"/data/strings",
		`${fixtureTree("reading")}data/strings`,
		"data\\strings",
		"data//strings",
		"data/strings/",
		"",
		"data/strings\0",
		"Data/Strings",
	];
	for (const p of refused) {
		assertFailure(readDocument(reading, p), { kind: "no-document" });
		// The added extension changes some cases: the empty path becomes ".json" and the one with
		// a trailing slash "data/strings/.json".
		assertFailure(carriedFile(reading, `${p}.json`), { kind: "no-document" });
	}
});

test("readDocument: a link that leads out of the tree gives no document; one inside reads", () => {
	const outside = temporaryFolder();
	fs.writeFileSync(path.join(outside, "secret.json"), '"outside"');
	const root = temporaryFolder();
	fs.mkdirSync(path.join(root, "data"));
	fs.writeFileSync(path.join(root, "data", "real.json"), '"inside"');
	// The way out is tried twice, with a link as the last part of the path and, below, with a
	// linked folder in its middle.
	fs.symlinkSync(path.join(outside, "secret.json"), path.join(root, "data", "file-out.json"));
	fs.symlinkSync(outside, path.join(root, "folder-out"));
	fs.symlinkSync(path.join(root, "data", "real.json"), path.join(root, "data", "alias.json"));
	const dataSet = openDataSet(root);
	assertFailure(readDocument(dataSet, "data/file-out"), {
		kind: "no-document",
		reason: /out of the tree/,
	});
	assertFailure(readDocument(dataSet, "folder-out/secret"), {
		kind: "no-document",
		reason: /out of the tree/,
	});
	assertFailure(carriedFile(dataSet, "folder-out/secret.json"), { kind: "no-document" });
	assert.equal(value(readDocument(dataSet, "data/alias")), "inside");
});

test("readDocument: no file, a folder or a missing root is no document; a huge file is unreadable", () => {
	const root = temporaryFolder();
	// The folder carries the .json name, so the path matches a document in all but its kind.
	fs.mkdirSync(path.join(root, "data", "folder.json"), { recursive: true });
	const huge = path.join(root, "data", "huge.json");
	fs.writeFileSync(huge, "");
	// Extending an empty file sets its size without writing the content, one byte past the limit.
	fs.truncateSync(huge, MAX_DOCUMENT_BYTES + 1);
	const dataSet = openDataSet(root);
	assertFailure(readDocument(dataSet, "data/none"), { kind: "no-document" });
	assertFailure(readDocument(dataSet, "data/folder"), { kind: "no-document" });
	assertFailure(readDocument(dataSet, "data/huge"), { kind: "unreadable", reason: /larger than/ });
	assertFailure(readDocument(openDataSet(path.join(root, "missing")), "data/none"), {
		kind: "no-document",
	});
});

test("carriedFile: a file up to the size limit is handed on, one byte more is unreadable", () => {
	const root = temporaryFolder();
	const sizes: ReadonlyArray<readonly [string, number]> = [
		["at", MAX_CARRIED_BYTES],
		["over", MAX_CARRIED_BYTES + 1],
	];
	// Sparse files: the size is what counts, not what the disk holds.
	for (const [name, size] of sizes) {
		fs.writeFileSync(path.join(root, `${name}.bin`), "");
		fs.truncateSync(path.join(root, `${name}.bin`), size);
	}
	const dataSet = openDataSet(root);
	assert.equal(value(carriedFile(dataSet, "at.bin")).length, MAX_CARRIED_BYTES);
	// The number is 64 × 1024 × 1024, written out, so a change of the limit has to be made here
	// too.
	assertFailure(carriedFile(dataSet, "over.bin"), {
		kind: "unreadable",
		path: "over.bin",
		reason: /larger than 67108864 bytes/,
	});
});

test("carriedFile: hands on the bytes unchanged, blank in the name and all", () => {
	const bytes = value(carriedFile(reading, "fonts/Seven Segment.ttf"));
	// Strict deepEqual also compares prototypes, so both sides are made Buffers.
	assert.deepEqual(
		Buffer.from(bytes),
		fs.readFileSync(path.join(fixtureTree("reading"), "fonts", "Seven Segment.ttf")),
	);
	// Leaving out the blank names another file; a near match is not accepted.
	assertFailure(carriedFile(reading, "fonts/SevenSegment.ttf"), { kind: "no-document" });
	assertFailure(carriedFile(reading, "fonts"), { kind: "no-document" });
});

test("carriedFile: each result owns its bytes, never a share of a pool another file stands in", () => {
	// Node may cut small Buffers out of one shared pool. The sizes up to 4000 are small enough for
	// that, while 70,000 is not.
	const sizes = [0, 1, 100, 4000, 70_000];
	const root = temporaryFolder();
	// The fill byte tells the files apart: size 100 gives bytes of 100, size 4000 gives 4000 % 251
	// = 235.
	for (const size of sizes)
		fs.writeFileSync(path.join(root, `f${size}`), Buffer.alloc(size, size % 251));
	const dataSet = openDataSet(root);
	// Every file is read twice, so that two readings of the same file are also shown to share
	// nothing.
	const results = [...sizes, ...sizes].map((size) => carriedFile(dataSet, `f${size}`));
	const buffers = new Set<ArrayBufferLike>();
	for (const [i, result] of results.entries()) {
		assert.ok(result.ok);
		const bytes = result.value;
		// Offset 0 and equal lengths mean the buffer holds this file and nothing more. A pooled
		// result would show a longer buffer.
		assert.deepEqual([bytes.byteOffset, bytes.buffer.byteLength], [0, bytes.length], `file ${i}`);
		buffers.add(bytes.buffer);
	}
	// A Set compares buffers by identity, so ten results must bring ten separate buffers.
	assert.equal(buffers.size, results.length);
	// Writing through one result's buffer changes no other result.
	const [first, again] = [results[2], results[2 + sizes.length]];
	assert.ok(first?.ok && again?.ok);
	// With five sizes, results 2 and 7 are both the 100-byte file. The first is overwritten with 7
	// and the second must still hold 100 throughout.
	new Uint8Array(first.value.buffer).fill(7);
	assert.deepEqual(again.value, Buffer.alloc(100, 100));
});
