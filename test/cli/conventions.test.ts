/*
 * Pins the rules the commands share, whatever they answer: where help and errors go, which exit
 * code belongs to which outcome, and how JSON and quoted text are spelled. Several tests loop over
 * the commands table, so a command added there is held to the help rules without a new case. The
 * others list command lines with the outcome expected of each. The pipe test starts the built bin,
 * because it needs a real process with real file descriptors, and so depends on an up-to-date
 * dist.
 */
import assert from "node:assert/strict";
import { spawn, spawnSync } from "node:child_process";
import fs from "node:fs";
import path from "node:path";
import { test } from "node:test";
import { commands } from "../../src/cli/commands.js";
import { HELP_WIDTH } from "../../src/cli/help.js";
import { quoted } from "../../src/cli/output.js";
import { jsonText } from "../../src/index.js";
import { fixtureTree, repoRoot, writeTree } from "../support.js";
import { failureKinds, runCli, usageErrorPattern } from "./run-cli.js";

const bin = path.join(repoRoot, "dist", "src", "cli", "bin.js");
/**
 * Read from package.json, so a release does not require an edit here.
 */
const version = JSON.parse(fs.readFileSync(path.join(repoRoot, "package.json"), "utf8")).version;

test("cli conventions: --version, --help and COMMAND --help answer on stdout, exit 0", () => {
	assert.deepEqual(runCli("--version"), { code: 0, stdout: `${version}\n`, stderr: "" });
	assert.deepEqual(JSON.parse(runCli("--version", "--json").stdout), { version });
	const help = runCli("--help");
	assert.deepEqual([help.code, help.stderr], [0, ""]);
	// The three other spellings must match the first outcome in full: exit code, stdout and
	// stderr.
	assert.deepEqual(runCli("-h"), help);
	assert.deepEqual(runCli("help"), help);
	assert.deepEqual(runCli("help", "help"), help);
	for (const name of Object.keys(commands)) {
		// The leading line end and two spaces tie the match to a line of the command list, and the
		// space after the usage rules out a longer usage that merely starts the same.
		assert.ok(help.stdout.includes(`\n  ${commands[name]?.usage} `), name);
		const own = runCli(name, "--help");
		assert.deepEqual([own.code, own.stderr], [0, ""], name);
		assert.ok(own.stdout.startsWith(`usage: obd-dataset ${name}`), own.stdout);
		assert.match(own.stdout, /\nexamples?:\n {2}obd-dataset /);
		assert.deepEqual(runCli("help", name), own);
		// Help comes before any reading: a missing tree does not stop it.
		assert.deepEqual(runCli(name, "--help", "--root", "/no/such/tree"), own);
	}
	// JSON help is a list of lines. The text ends with a line end, so split leaves an empty last
	// item, which slice removes.
	assert.deepEqual(JSON.parse(runCli("cars", "--help", "--json").stdout), {
		help: runCli("cars", "--help").stdout.split("\n").slice(0, -1),
	});
});

test("cli conventions: every help line fits 80 columns, and so does every usage", () => {
	// The unknown option is there to make each command print its usage on stderr, so that text is
	// measured too.
	const outputs = [
		runCli("--help").stdout,
		...Object.keys(commands).map((name) => runCli(name, "--help").stdout),
		...Object.keys(commands).map((name) => runCli(name, "--no-such-option").stderr),
	];
	for (const output of outputs) {
		for (const line of output.split("\n")) {
			// Spreading the string counts code points, so a character outside the basic plane
			// counts once and not as two UTF-16 units.
			assert.ok([...line].length <= HELP_WIDTH, `${[...line].length} columns: ${line}`);
		}
	}
});

test("cli conventions: wrong options are said in the program's own words, usage on stderr", () => {
	// In "-hx" the h is a known option, so only the x is named. In "--root --json" the second
	// option must not be swallowed as the folder's name. The last member is the command whose
	// usage should follow, or undefined where no single command applies.
	const cases: [string[], string, string | undefined][] = [
		[["cars", "--colour"], 'unknown option "--colour"', "cars"],
		[["cars", "-x"], 'unknown option "-x"', "cars"],
		[["cars", "-hx"], 'unknown option "-x"', "cars"],
		[["cars", "--it's"], 'unknown option "--it\'s"', "cars"],
		[["cars", "--help=1"], "--help takes no value", "cars"],
		[["cars", "--json=yes"], "--json takes no value", "cars"],
		[["cars", "--root"], "--root needs a value (--root DIR)", "cars"],
		[["cars", "--root", "--json"], "--root needs a value (--root DIR)", "cars"],
		[["cars", "--lang"], "--lang needs a value (--lang en|fa)", "cars"],
		[
			["value", "0509010000", "PA4259", "-1"],
			'unknown option "-1" (write -- before a negative number)',
			"value",
		],
		[["--version=2"], "--version takes no value", undefined],
		[["help", "frobnicate"], 'unknown command "frobnicate"', undefined],
		[["--version", "extra"], 'unexpected argument "extra"', undefined],
		[["cars", "--version"], 'unexpected argument "cars"', undefined],
		[["help", "car", "extra"], 'unexpected argument "extra"', undefined],
		[["help", "help", "car"], 'unexpected argument "car"', undefined],
	];
	for (const [argv, message, command] of cases) {
		const outcome = runCli(...argv);
		assert.deepEqual([outcome.code, outcome.stdout], [2, ""], argv.join(" "));
		// The messages hold characters such as "(" and "|" that mean something in a pattern.
		// Unescaped, "en|fa" would turn into a choice, and either half would match.
		const escaped = message.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
		assert.match(outcome.stderr, usageErrorPattern(new RegExp(escaped), command));
	}
});

test("cli --json: one JSON value on stdout for answers and failures alike, keys spelt alike", () => {
	const ecu = fixtureTree("ecu-cli");
	// The number is the exit code: 0 for an answer, 1 for a lookup or a tree that fails, 2 for
	// wrong usage. PA9999 gives 1 because it has no entry, while pa9999 gives 2 because it is not
	// in the form of a text id.
	const cases: [string[], number][] = [
		[["check"], 0],
		[["cars"], 0],
		[["car", "0109"], 0],
		[["car", "0199"], 1],
		[["system", "010901"], 0],
		[["places", "0103190000"], 0],
		[["places", "0105010600"], 1],
		[["walk", "050103", "OK"], 0],
		[["walk", "050104"], 1],
		[["logo", "0503"], 0],
		[["gauges", "0102011600"], 0],
		[["gauges", "0102030300"], 1],
		[["ecu", "0509010000", "--root", ecu], 0],
		[["ecu", "0102030300", "--root", ecu], 1],
		[["value", "0509010000", "PA4259", "0", "--root", ecu], 0],
		[["value", "0509010000", "PA1000", "0", "--root", ecu], 1],
		[["important"], 0],
		[["sos"], 0],
		[["text", "UN0003"], 0],
		[["text", "PA9999"], 1],
		[["text", "pa9999"], 2],
		[["frobnicate"], 2],
		[["cars", "--root", "/no/such/tree"], 1],
	];
	for (const [argv, code] of cases) {
		const outcome = runCli(...argv, "--json");
		assert.equal(outcome.code, code, argv.join(" "));
		// A line end closes the output and none comes before it, so a reader may take the answer
		// as one line.
		assert.ok(outcome.stdout.endsWith("\n") && !outcome.stdout.slice(0, -1).includes("\n"));
		const value = JSON.parse(outcome.stdout);
		if (code !== 0) assert.equal(failureKinds(outcome.stdout).length, 1, argv.join(" "));
		// The diagnostic goes to stderr all the same, and only then.
		assert.equal(outcome.stderr !== "", code !== 0, argv.join(" "));
		// The keys are checked in failures as well as in answers.
		assert.deepEqual(oddKeys(value), [], argv.join(" "));
	}
});

// Keys that break the spelling the answers share: the FullID in any other case, and `parameter`
// for a parameter id.
function oddKeys(value: unknown): string[] {
	// Goes down through lists and objects and collects offending keys at any depth:
	// {"a":[{"fullId":"x"}]} gives ["fullId"]. The null check is needed because typeof null is
	// "object".
	if (Array.isArray(value)) return value.flatMap(oddKeys);
	if (value === null || typeof value !== "object") return [];
	return Object.entries(value).flatMap(([key, member]) => [
		...((/^full_?id$/i.test(key) && key !== "FullID") || key === "parameter" ? [key] : []),
		...oddKeys(member),
	]);
}

test("cli --json: members keep their stored order where keys look like numbers", (t) => {
	// JavaScript objects list integer-like keys in ascending order, so a plain parse and stringify
	// would turn 10, 2, 1 into 1, 2, 10. If the fixture no longer held the text replaced here, the
	// definition would stay as it was and the check on the ending would fail.
	const definition = fs
		.readFileSync(path.join(fixtureTree("ecu-cli"), "data/ecu/0509010000.json"), "utf8")
		.replace('"acr": {}', '"acr": {"10": "A", "2": "B", "1": "C"}');
	const root = writeTree({ "data/ecu/0509010000.json": definition });
	t.after(() => fs.rmSync(root, { recursive: true, force: true }));
	const { code, stdout } = runCli("ecu", "0509010000", "--json", "--root", root);
	assert.equal(code, 0);
	assert.ok(stdout.endsWith(',"acr":{"10":"A","2":"B","1":"C"}}\n'), stdout);
	// A Map keeps insertion order, so 2 stays before 1. An undefined list item becomes null, as
	// JSON.stringify does it.
	assert.equal(
		jsonText(
			new Map<string, unknown>([
				["2", [undefined]],
				["1", "x"],
			]),
		),
		'{"2":[null],"1":"x"}',
	);
});

test("cli output for people: texts quoted, invisible characters shown, right-to-left isolated", () => {
	// An ordinary space stays as it is, while a no-break space shows as an escape. One
	// right-to-left word is enough to get the isolating marks, even when the text begins with
	// Latin letters, and the marks stand outside the quotes.
	const cases: [string, string][] = [
		["Peugeot 405 ", '"Peugeot 405 "'],
		["Siemens \u00a0Petrol", '"Siemens \\u00a0Petrol"'],
		["a\tb\nc\r", '"a\\tb\\nc\\r"'],
		['say "hi" \\ bye', '"say \\"hi\\" \\\\ bye"'],
		["\u0000\u007f\u0085\u202f", '"\\u0000\\u007f\\u0085\\u202f"'],
		["ایران خودرو", '\u2068"ایران خودرو"\u2069'],
		["ساژم S2000", '\u2068"ساژم S2000"\u2069'],
		["S2000 ساژم", '\u2068"S2000 ساژم"\u2069'],
		// A direction control of the text's own would end the isolate early: it shows as an escape.
		["موتور\u2069 \u200f", '\u2068"موتور\\u2069 \\u200f"\u2069'],
		["", '""'],
	];
	for (const [text, shown] of cases) assert.equal(quoted(text), shown, JSON.stringify(text));
});

test("cli bin: a closed pipe ends quietly, a write error in one line with exit 1", async () => {
	// Writing to this device fails with ENOSPC, which stands in for a full disk.
	const full = fs.openSync("/dev/full", "w");
	try {
		const result = spawnSync(process.execPath, [bin, "cars"], {
			stdio: ["ignore", full, "pipe"],
			encoding: "utf8",
		});
		assert.equal(result.status, 1);
		assert.match(result.stderr, /^obd-dataset: cannot write to stdout: ENOSPC[^\n]*\n$/);
	} finally {
		fs.closeSync(full);
	}
	// The reading end is closed before the command writes its answer.
	const child = spawn(process.execPath, [bin, "cars"], { stdio: ["ignore", "pipe", "pipe"] });
	// Destroying the stream closes the parent's end of the pipe, so the child's write meets a pipe
	// without a reader.
	child.stdout.destroy();
	let stderr = "";
	child.stderr.on("data", (chunk) => {
		stderr += chunk;
	});
	// Waits for close and not exit, because close comes only after the output streams have ended,
	// when the collected stderr is complete.
	const code = await new Promise((resolve) => child.on("close", resolve));
	assert.deepEqual([code, stderr], [0, ""]);
});

test("cli conventions: an argument a diagnostic echoes is escaped, one line, no escape sequence", () => {
	const cases: [string[], string][] = [
		[["car", "01\n09"], 'obd-dataset: "01\\n09" is not a car key'],
		[["text", "\u001b[31mX"], 'obd-dataset: "\\u001b[31mX" is not a text id'],
		[["\u001b]0;title\u0007"], 'obd-dataset: unknown command "\\u001b]0;title\\u0007"'],
		[["cars", "--\u001b[2J"], 'obd-dataset: unknown option "--\\u001b[2J"'],
		[["cars", "--lang", "e\rn"], 'obd-dataset: --lang takes en or fa, not "e\\rn"'],
		[["check", "x\u2028y"], 'obd-dataset: unexpected argument "x\\u2028y"'],
		[["cars", "--root", "/no\nsuch"], 'obd-dataset: no data tree at "/no\\nsuch": no such folder'],
	];
	// Only the start of the first line is compared, since a message may go on after the echoed
	// argument. The search for raw characters covers all of stderr, including any usage that
	// follows.
	for (const [argv, first] of cases) {
		const { stderr } = runCli(...argv);
		const [line] = stderr.split("\n");
		assert.ok(line?.startsWith(first), `${JSON.stringify(argv)}: ${JSON.stringify(line)}`);
		const raw = [...stderr].find((c) => c !== "\n" && isLineOrControl(c.codePointAt(0) ?? 0));
		assert.equal(raw, undefined, JSON.stringify(argv));
	}
});

// A control character other than the line end that ends each diagnostic, or a line separator.
function isLineOrControl(code: number): boolean {
	// Covers the range below 0x20, the delete character and the two Unicode separators. A line end
	// counts as a control here as well, so the caller leaves it out before asking.
	return code < 0x20 || code === 0x7f || code === 0x2028 || code === 0x2029;
}
