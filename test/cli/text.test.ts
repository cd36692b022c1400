/*
 * Runs the `text` command over small generated trees and checks the stored text, the wrong ids and
 * the unreadable table, then has `check` report a broken table. The shared tree serves the
 * lookups, and each table failure gets a tree of its own.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { sourcedTree, tableTree } from "../texts/table-tree.js";
import { failureKinds, runCli, usageErrorPattern } from "./run-cli.js";

/**
 * The `=` stands for a Persian text equal to the English one: asking for UN0014 in `fa` below
 * gives "hpa". The space before the closing quote of AC5031 is kept, and the quotes in the output
 * make it visible.
 */
const root = sourcedTree({
	AC: 'AC5031 "Courtesy light lighting control " "کنترل روشنایی چراغ سقفی"',
	UN: 'UN0014 "hpa" =',
}).root;

test("text command: the stored text, quoted for people and bare in JSON", () => {
	assert.deepEqual(runCli("text", "AC5031", "--root", root), {
		code: 0,
		stdout: '"Courtesy light lighting control "\n',
		stderr: "",
	});
	assert.deepEqual(
		runCli("text", "AC5031", "--lang", "fa", "--root", root).stdout,
		'\u2068"کنترل روشنایی چراغ سقفی"\u2069\n',
	);
	const json = runCli("text", "UN0014", "--json", "--lang", "fa", "--root", root);
	assert.equal(json.code, 0);
	assert.deepEqual(JSON.parse(json.stdout), { id: "UN0014", language: "fa", text: "hpa" });
});

test("text command: no such text exits 1, a malformed id or a missing one exits 2", () => {
	// UN0058 is well formed but not in the table, so it exits 1. The lower-case "un0014" is
	// refused by its form alone, although UN0014 exists.
	const cases: ReadonlyArray<readonly [string[], number, RegExp]> = [
		[["text", "UN0058"], 1, /^obd-dataset: no such text: UN0058 \(en\)\n$/],
		[["text", "un0014"], 2, usageErrorPattern(/"un0014" is not a text id/, "text")],
		[["text"], 2, usageErrorPattern(/missing text id/, "text")],
		[["text", "UN0014", "UN0015"], 2, usageErrorPattern(/unexpected argument "UN0015"/, "text")],
	];
	for (const [argv, code, err] of cases) {
		const result = runCli(...argv, "--root", root);
		assert.equal(result.code, code, argv.join(" "));
		assert.equal(result.stdout, "", argv.join(" "));
		assert.match(result.stderr, err);
		// The same arguments run again as JSON, where the exit code decides the expected kind: 1
		// gives `not-found`, 2 gives `usage`.
		const json = runCli(...argv, "--root", root, "--json");
		assert.deepEqual(failureKinds(json.stdout), [code === 1 ? "not-found" : "usage"]);
	}
});

test("text command: a table that does not read exits 1 with its failure", () => {
	const result = runCli("text", "UN0014", "--root", tableTree(undefined).root);
	assert.equal(result.code, 1);
	assert.match(result.stderr, /^obd-dataset: data\/strings: no-document: /);
});

test("check command: a text table that breaks its form is listed as malformed", () => {
	// The entry has no `fa` member. The report counts entries from 1 and names the members it
	// found.
	const broken = tableTree('{"strings": [{"id": "UN0001", "en": "Volt"}]}').root;
	const result = runCli("check", "--root", broken);
	assert.equal(result.code, 1);
	assert.match(
		result.stdout,
		/^data\/strings: malformed: entry 1 \(UN0001\): the members are id, en/,
	);
});
