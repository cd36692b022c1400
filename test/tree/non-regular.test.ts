/*
 * Makes sure that a FIFO in the tree is reported as unreadable instead of blocking the reader
 * until something writes to it. The test builds a small tree with FIFOs, runs the script made by
 * readings in a child Node process, and compares the JSON it prints. That script calls the library
 * and the command line from dist, so the build has to exist before this test runs.
 */
import assert from "node:assert/strict";
import { execFileSync, spawnSync } from "node:child_process";
import fs from "node:fs";
import path from "node:path";
import { test } from "node:test";
import { pathToFileURL } from "node:url";
import { repoRoot, writeTree } from "../support.js";

function hasMkfifo(): boolean {
	// A command that is not there gives a null status rather than an exception, and a mkfifo that
	// rejects --version gives a non-zero one. Either way the test is skipped.
	return spawnSync("mkfifo", ["--version"]).status === 0;
}

// Run in a child process with a time limit, so that a reading that blocks fails the test instead
// of hanging it. The child prints each reading's failure kind and how long all of them took.
const readings = (root: string): string => `
import { carriedFile, findText, gaugeSettings, openDataSet, readDocument, sosNumbers } from ${JSON.stringify(pathToFileURL(path.join(repoRoot, "dist/src/index.js")).href)};
import { run } from ${JSON.stringify(pathToFileURL(path.join(repoRoot, "dist/src/cli/main.js")).href)};
const dataSet = openDataSet(${JSON.stringify(root)});
const kind = (result) => (result.ok ? "ok" : result.error.kind);
const cli = (...argv) => {
	let out = "";
	const stdout = { write: (text) => (out += text) };
	const stderr = { write: () => true };
	return { code: run([...argv, "--root", ${JSON.stringify(root)}], { stdout, stderr }), out };
};
const started = Date.now();
const answers = {
	readDocument: kind(readDocument(dataSet, "data/strings")),
	linkToFifo: kind(readDocument(dataSet, "data/cars-en")),
	findText: kind(findText(dataSet, "UN0001", "en")),
	gaugeSettings: kind(gaugeSettings(dataSet, "0101010000")),
	sosNumbers: kind(sosNumbers(dataSet, "en")),
	carriedFile: kind(carriedFile(dataSet, "fonts/digital.ttf")),
	text: cli("text", "UN0001").code,
	gauges: cli("gauges", "0101010000").code,
	sos: cli("sos").code,
	check: cli("check", "--json"),
};
console.log(JSON.stringify({ answers, ms: Date.now() - started }));
`;

test("reading: a FIFO at a document or carried-file path answers at once, as unreadable", {
	skip: hasMkfifo() ? false : "no mkfifo on this system",
}, () => {
	const root = writeTree({ "data/autosearch.json": "[]" });
	try {
		for (const fifo of [
			"data/strings.json",
			"data/ecu/0101010000-params.json",
			"sos-numbers.json",
			"fonts/digital.ttf",
		]) {
			// The command mkfifo does not create parent folders, and data/ecu and fonts do not
			// exist yet.
			fs.mkdirSync(path.dirname(path.join(root, fifo)), { recursive: true });
			execFileSync("mkfifo", [path.join(root, fifo)]);
		}
		// The link stays inside the tree but leads to a FIFO, so the kind of the target decides,
		// not that of the link.
		fs.symlinkSync(
			path.join(root, "data", "strings.json"),
			path.join(root, "data", "cars-en.json"),
		);
		// The input type lets the text given to -e use import statements.
		const child = spawnSync(process.execPath, ["--input-type=module", "-e", readings(root)], {
			encoding: "utf8",
			timeout: 10_000,
		});
		// A child killed at the time limit has a null status, so blocking shows up here as a
		// failure.
		assert.equal(child.status, 0, `the readings blocked or failed: ${child.stderr}`);
		const { answers, ms } = JSON.parse(child.stdout);
		// The child starts its clock after its imports, so the start of the process does not count
		// towards this second.
		assert.ok(ms < 1000, `the readings took ${ms} ms`);
		const { check, ...rest } = answers;
		assert.deepEqual(rest, {
			readDocument: "unreadable",
			linkToFifo: "unreadable",
			findText: "unreadable",
			// A FIFO holds no text at all, so not even a single-ECU document is malformed.
			gaugeSettings: "unreadable",
			sosNumbers: "unreadable",
			carriedFile: "unreadable",
			text: 1,
			gauges: 1,
			sos: 1,
		});
		// check lists each one as failed; the documents this tiny tree lacks are no-document.
		assert.equal(check.code, 1);
		const failed = JSON.parse(check.out)
			.errors.filter((e: { kind: string }) => e.kind !== "no-document")
			.map((e: { path: string; kind: string }) => [e.path, e.kind]);
		// The link is listed under its own path beside the FIFO it leads to. The font is no
		// document and does not appear.
		assert.deepEqual(failed, [
			["data/cars-en", "unreadable"],
			["data/ecu/0101010000-params", "unreadable"],
			["data/strings", "unreadable"],
			["sos-numbers", "unreadable"],
		]);
	} finally {
		// Removing a FIFO does not open it, so this cannot block.
		fs.rmSync(root, { recursive: true, force: true });
	}
});
