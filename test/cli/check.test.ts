/*
 * Runs the check command on the shipped tree and on temporary trees, and pins its report, its exit
 * code and its JSON form. Most trees start from WHOLE_TREE, which counts as 7 documents, and add,
 * replace or drop a file, so the expected totals follow from that number. Exit 0 means the tree
 * reads whole, 1 that something in it failed, and 2 that the command line was wrong. With --json
 * the answer goes to stdout and the diagnostic lines still go to stderr. Two tests start the built
 * bin, so dist has to be up to date before they run.
 */
import assert from "node:assert/strict";
import { spawnSync } from "node:child_process";
import fs from "node:fs";
import path from "node:path";
import { test } from "node:test";
import { checkDataSet, openDataSet, REQUIRED_DOCUMENTS } from "../../src/index.js";
import { repoRoot, writeTree } from "../support.js";
import { failureKinds, runCli, usageErrorPattern } from "./run-cli.js";
import { WHOLE_TREE } from "./whole-tree.js";

test("cli check: the shipped tree reads whole", () => {
	const { code, stdout } = runCli("check");
	assert.equal(code, 0, stdout);
	// The space before the 0 keeps "10 failed" from matching, and the anchor at the end rules out
	// a trailing count of missing documents or text ids.
	assert.match(stdout, / 0 failed\n$/);
});

test("cli check: a text id that a document names and the table lacks is a failure, exit 1", (t) => {
	// Builds a text table that starts with a byte order mark, so the check also has to read a
	// document that carries one.
	const table = (ids: string[]) =>
		`\uFEFF{"strings":[${ids.map((id) => `{"id":"${id}","en":"x","fa":"x"}`).join(",")}]}`;
	const names = (ids: string[]) =>
		JSON.stringify({ parameters: ids.map((paramName) => ({ paramName })) });
	// Builds a settings document with one gauge. Its id and its unit each name a text, and the
	// other members are filler that makes the entry complete.
	const gauge = (id: string, unit: string) =>
		JSON.stringify({
			Parameters: [
				{
					id,
					unit,
					type: "float",
					widget: "analog",
					...Object.fromEntries(
						["min", "max", "scale", "step", "min-danger", "max-danger", "angle"].map((k) => [
							k,
							"0",
						]),
					),
					ratio: "1",
				},
			],
		});
	// Ids named by an important parameter, a gauge setting's parameter and its unit.
	const partial = writeTree({
		...WHOLE_TREE,
		"important-params.json": names(["PA1036", "PA1001"]),
		"data/ecu/0101010000-params.json": gauge("PA1024", "UN0003"),
		"data/strings.json": table(["PA1001", "UN0003"]),
	});
	// The unit is an empty string here and the table has no entry for it, so an empty unit must
	// not count as a named text.
	const whole = writeTree({
		...WHOLE_TREE,
		"important-params.json": names(["PA1001"]),
		"data/ecu/0101010000-params.json": gauge("PA1001", ""),
		"data/strings.json": table(["PA1001"]),
	});
	t.after(() => {
		for (const root of [partial, whole]) fs.rmSync(root, { recursive: true, force: true });
	});
	const line = "2 text ids named by documents have no entry: PA1024, PA1036";
	const human = runCli("check", "--root", partial);
	assert.equal(human.code, 1, human.stdout);
	assert.equal(human.stdout, `${line}\n8 documents read, 0 failed, 2 text ids without an entry\n`);
	const json = runCli("check", "--root", partial, "--json");
	assert.equal(json.code, 1);
	// Both ids share a single error whose reason is the line people see. It belongs to no place in
	// the text, so its position is null.
	assert.deepEqual(JSON.parse(json.stdout), {
		errors: [{ kind: "not-found", path: "data/strings", reason: line, at: null }],
	});
	assert.equal(json.stderr, `obd-dataset: ${line}\n`);
	const resolved = runCli("check", "--root", whole);
	assert.deepEqual([resolved.code, resolved.stdout], [0, "8 documents read, 0 failed\n"]);
});

test("cli check: a broken document is listed with its path and place, exit 1", (t) => {
	const root = writeTree({
		...WHOLE_TREE,
		"data/good.json": '{"a": "b"}',
		"data/bad.json": '{"a": "b",\n',
	});
	t.after(() => fs.rmSync(root, { recursive: true, force: true }));
	const human = runCli("check", "--root", root);
	assert.equal(human.code, 1);
	assert.match(
		human.stdout,
		/^data\/bad: unreadable: .* \(line 2, column 1\)\n9 documents read, 1 failed\n$/,
	);
	const json = runCli("check", "--root", root, "--json");
	assert.equal(json.code, 1);
	assert.deepEqual(failureKinds(json.stdout), ["unreadable"]);
	const [failure] = JSON.parse(json.stdout).errors;
	assert.deepEqual([failure.path, failure.at.line, failure.at.column], ["data/bad", 2, 1]);
});

test("cli check: no folder, a file, a folder without a required document or a missing document is a failure", (t) => {
	const empty = writeTree({});
	// Takes the text table out by destructuring, which leaves 6 of the 7 documents and keeps
	// WHOLE_TREE itself unchanged for the other tests.
	const { "data/strings.json": _, ...withoutTable } = WHOLE_TREE;
	const partial = writeTree(withoutTable);
	const whole = writeTree(WHOLE_TREE);
	t.after(() => {
		for (const root of [empty, partial, whole]) fs.rmSync(root, { recursive: true, force: true });
	});
	// A regular file inside a good tree, used as a root of its own to reach the "not a folder"
	// answer.
	const file = path.join(whole, "sos-numbers.json");
	const missing = path.join(empty, "nothing here");
	const cases: [string, string, string[]][] = [
		[missing, "", [`obd-dataset: no data tree at "${missing}": no such folder`]],
		[file, "", [`obd-dataset: no data tree at "${file}": not a folder`]],
		[
			empty,
			"",
			[
				`obd-dataset: no data tree at "${empty}": it holds none of the documents every data tree holds`,
			],
		],
		[
			partial,
			"6 documents read, 0 failed, 1 missing",
			["data/strings: no-document: missing: every data tree holds this document"],
		],
	];
	// An empty summary marks the cases where no tree was found at all. Those report on stderr and
	// print no totals, while a tree with a gap reports on stdout and ends with its totals.
	for (const [root, summary, lines] of cases) {
		const human = runCli("check", "--root", root);
		assert.equal(human.code, 1, root);
		const report = summary === "" ? human.stderr : human.stdout;
		assert.equal(report, [...lines, ...(summary === "" ? [] : [summary])].join("\n").concat("\n"));
		const json = runCli("check", "--root", root, "--json");
		assert.equal(json.code, 1, root);
		assert.deepEqual(
			failureKinds(json.stdout),
			lines.map(() => (summary === "" ? "no-tree" : "no-document")),
		);
		// In JSON mode each stderr line carries the program's name. The lookahead adds it only
		// where the expected line lacks it, so the "no data tree" lines do not get it twice.
		assert.equal(
			json.stderr,
			lines.map((line) => `${line.replace(/^(?!obd-dataset: )/, "obd-dataset: ")}\n`).join(""),
		);
	}
	assert.deepEqual(JSON.parse(runCli("check", "--root", whole, "--json").stdout), {
		documents: 7,
	});
	// An empty root is wrong usage, exit 2, and must not be taken for the current folder.
	const blank = runCli("check", "--root", "");
	assert.deepEqual([blank.code, blank.stdout], [2, ""]);
	assert.match(
		blank.stderr,
		usageErrorPattern(/--root takes a folder, not an empty string/, "check"),
	);
});

test("cli check: a root that holds none of the required documents is refused before anything is read", (t) => {
	// Stands for a folder such as /usr: many JSON files, none of them a document of a data tree. A
	// broken one shows whether anything was read; a required document alone makes it a tree.
	const other = writeTree({ "share/a.json": "{ broken", "lib/data/b.json": "[]" });
	// One required document is enough for the folder to be read: the broken file is then reported,
	// followed by the other 6 of the 7 required documents as missing.
	const lacking = writeTree({ "share/a.json": "{ broken", "sos-numbers.json": "[]" });
	t.after(() => {
		for (const root of [other, lacking]) fs.rmSync(root, { recursive: true, force: true });
	});
	const refused = runCli("check", "--root", other, "--json");
	assert.equal(refused.code, 1);
	assert.deepEqual(failureKinds(refused.stdout), ["no-tree"]);
	assert.match(
		refused.stderr,
		/^obd-dataset: no data tree at "[^"]+": it holds none of the documents/,
	);
	// The library call gives no error for such a folder. It returns nothing read, nothing failed
	// and the full list of required documents as missing, so the refusal with no-tree is made by
	// the command.
	const found = checkDataSet(openDataSet(other));
	assert.deepEqual([found.documents, found.failures, found.missing], [[], [], REQUIRED_DOCUMENTS]);
	const read = runCli("check", "--root", lacking, "--json");
	assert.equal(read.code, 1);
	assert.deepEqual(failureKinds(read.stdout), ["unreadable", ...Array(6).fill("no-document")]);
});

test("cli: wrong usage gives one line on stderr, then the usage, and exit 2", () => {
	const cases: [string[], RegExp, string | undefined][] = [
		[["frobnicate"], /unknown command "frobnicate"/, undefined],
		[["check", "--colour"], /unknown option "--colour"/, "check"],
		[["check", "extra"], /unexpected argument "extra"/, "check"],
		[["check", "--lang", "de"], /--lang takes en or fa, not "de"/, "check"],
		[[], /missing command/, undefined],
	];
	// An undefined command means that no known command was recognised, so the expected pattern is
	// built without one.
	for (const [argv, message, command] of cases) {
		const { code, stdout, stderr } = runCli(...argv);
		assert.deepEqual([code, stdout], [2, ""], argv.join(" "));
		assert.match(stderr, usageErrorPattern(message, command), argv.join(" "));
	}
});

test("cli: the built bin runs check on the shipped tree", () => {
	// Started as a separate process with the same Node that runs the tests.
	const bin = path.join(repoRoot, "dist", "src", "cli", "bin.js");
	const result = spawnSync(process.execPath, [bin, "check", "--json"], { encoding: "utf8" });
	assert.equal(result.status, 0, result.stderr);
	const answer = JSON.parse(result.stdout);
	assert.deepEqual(Object.keys(answer), ["documents"]);
	assert.ok(answer.documents > 300, result.stdout);
});

// Tests run as root, who may list any folder: the bin runs without the capabilities that let root
// past a folder's mode, where the platform can drop them.
const setpriv = ["/usr/bin/setpriv", "/bin/setpriv"].find((file) => fs.existsSync(file));

test("cli check: a folder that cannot be listed fails the check, named with its path", {
	skip: setpriv === undefined ? "no setpriv to drop capabilities with" : false,
}, (t) => {
	// The broken file lies in the folder that gets locked. Had the folder been read, an unreadable
	// document would be reported as well, so the single error expected below shows that it was
	// not.
	const root = writeTree({ ...WHOLE_TREE, "data/ecu/0101010000-params.json": "{ broken" });
	const locked = path.join(root, "data", "ecu");
	fs.chmodSync(locked, 0o000);
	// Gives the mode back, since a folder with mode 0 can be neither listed nor emptied by an
	// ordinary user.
	t.after(() => fs.chmodSync(locked, 0o700));
	const bin = path.join(repoRoot, "dist", "src", "cli", "bin.js");
	// On exec, root regains capabilities from the inheritable and the bounding set, so both are
	// emptied. The "--" ends setpriv's own options, and what follows is the program to run.
	const args = ["--bounding-set=-all", "--inh-caps=-all", "--", process.execPath, bin];
	const result = spawnSync(setpriv as string, [...args, "check", "--root", root, "--json"], {
		encoding: "utf8",
	});
	assert.equal(result.status, 1, result.stderr);
	const [failure, ...rest] = JSON.parse(result.stdout).errors;
	assert.deepEqual([failure.kind, failure.path, rest], ["unreadable", "data/ecu", []]);
	assert.match(failure.reason, /cannot be listed \(EACCES\)/);
});
