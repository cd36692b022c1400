import assert from "node:assert/strict";
import { spawnSync } from "node:child_process";
import fs from "node:fs";
import path from "node:path";
import { test } from "node:test";
import { repoRoot, writeTree } from "../support.js";
import { runCli } from "./run-cli.js";

test("cli check: the shipped tree reads whole", () => {
	const { code, stdout } = runCli("check");
	assert.equal(code, 0, stdout);
	assert.match(stdout, / 0 failed\n$/);
});

test("cli check: text ids that documents name without an entry are a warning, not a failure", (t) => {
	const table = (ids: string[]) =>
		`\uFEFF{"strings":[${ids.map((id) => `{"id":"${id}","en":"x","fa":"x"}`).join(",")}]}`;
	const names = (ids: string[]) =>
		JSON.stringify({ parameters: ids.map((paramName) => ({ paramName })) });
	const partial = writeTree({
		"important-params.json": names(["PA1036", "PA1001", "PA1024"]),
		"data/strings.json": table(["PA1001"]),
	});
	const whole = writeTree({
		"important-params.json": names(["PA1001"]),
		"data/strings.json": table(["PA1001"]),
	});
	t.after(() => {
		for (const root of [partial, whole]) fs.rmSync(root, { recursive: true, force: true });
	});
	const human = runCli("check", "--root", partial);
	assert.equal(human.code, 0, human.stdout);
	assert.match(
		human.stdout,
		/^warning: 2 text ids named by documents have no entry: PA1024, PA1036\n2 documents read, 0 failed\n$/,
	);
	assert.deepEqual(
		JSON.parse(runCli("check", "--root", partial, "--json").stdout).unresolvedTextIds,
		["PA1024", "PA1036"],
	);
	assert.equal(runCli("check", "--root", whole).stdout, "2 documents read, 0 failed\n");
});

test("cli check: a broken document is listed with its path and place, exit 1", () => {
	const root = writeTree({ "data/good.json": '{"a": "b"}', "data/bad.json": '{"a": "b",\n' });
	const human = runCli("check", "--root", root);
	assert.equal(human.code, 1);
	assert.match(
		human.stdout,
		/^data\/bad: unreadable: .* \(line 2, column 1\)\n2 documents read, 1 failed\n$/,
	);
	const json = runCli("check", "--root", root, "--json");
	assert.equal(json.code, 1);
	const answer = JSON.parse(json.stdout);
	assert.equal(answer.documents, 2);
	assert.deepEqual(
		answer.failures.map((f: { path: string; kind: string }) => [f.path, f.kind]),
		[["data/bad", "unreadable"]],
	);
});

test("cli: wrong usage gives one line on stderr and exit 2", () => {
	const cases: string[][] = [
		["frobnicate"],
		["check", "--colour"],
		["check", "extra"],
		["check", "--lang", "de"],
		[],
	];
	for (const argv of cases) {
		const { code, stdout, stderr } = runCli(...argv);
		assert.equal(code, 2, argv.join(" "));
		assert.equal(stdout === "" || argv.length === 0, true);
		if (argv.length > 0) assert.match(stderr, /^obd-dataset: [^\n]+\n$/);
	}
});

test("cli: the built bin runs check on the shipped tree", () => {
	const bin = path.join(repoRoot, "dist", "src", "cli", "bin.js");
	const result = spawnSync(process.execPath, [bin, "check", "--json"], { encoding: "utf8" });
	assert.equal(result.status, 0, result.stderr);
	assert.deepEqual(JSON.parse(result.stdout).failures, []);
});
