import assert from "node:assert/strict";
import fs from "node:fs";
import path from "node:path";
import { test } from "node:test";
import { commands } from "../../src/cli/commands.js";
import { repoRoot } from "../support.js";
import { runCli } from "./run-cli.js";

// Examples name no --root: they are answered by the shipped tree, as a new user runs them.
function assertAnswered(example: string): void {
	assert.doesNotMatch(example, /["'\\]/, `${example}: an example is plain words`);
	const { code, stdout, stderr } = runCli(...example.split(/\s+/));
	assert.deepEqual([code, stderr], [0, ""], example);
	assert.notEqual(stdout, "", example);
}

// The command lines of a text: what follows the program name on a line of its own.
function examplesIn(text: string, prefix: RegExp): string[] {
	return text.split("\n").flatMap((line) => {
		const match = prefix.exec(line);
		return match === null ? [] : [(match[1] ?? "").replace(/\s+#.*$/, "").trim()];
	});
}

test("cli examples: every example of the help is answered", () => {
	const helps = [
		runCli("--help").stdout,
		...Object.keys(commands).map((name) => runCli(name, "--help").stdout),
	];
	const examples = helps.flatMap((help) => examplesIn(help, /^ {2}obd-dataset (.+)$/));
	const named = new Set(examples.map((example) => example.split(" ", 1)[0]));
	assert.deepEqual([...named].sort(), Object.keys(commands).sort());
	for (const example of examples) assertAnswered(example);
});

test("cli examples: every command line of the README is answered", () => {
	const readme = fs.readFileSync(path.join(repoRoot, "README.md"), "utf8");
	const examples = examplesIn(readme, /^npx obd-dataset (.+)$/);
	assert.ok(examples.length >= 5, examples.join("\n"));
	for (const example of examples) assertAnswered(example);
});
