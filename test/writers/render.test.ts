/*
 * Runs the whole render on temporary copies of the real sources and the real tree. Cases alter a
 * source, call the command in this process and compare its exit code, its messages and a snapshot
 * of the tree. They cover refusal of broken sources, writing and removing documents, a write that
 * fails, and reading rendered documents back. The tests share the copies, so each must leave
 * sources and tree as it found them. The last test also starts the built script as a process of
 * its own.
 */
import assert from "node:assert/strict";
import { spawnSync } from "node:child_process";
import fs from "node:fs";
import path from "node:path";
import { after, before, test } from "node:test";
import { gaugeSettingsRenderer } from "../../dataset/writers/gauge-settings.js";
import { runRender } from "../../dataset/writers/render-command.js";
import { readBackFaults } from "../../dataset/writers/render-tree.js";
import { sourcesRoot, treeRoot } from "../../dataset/writers/renderer.js";
import { listTreeFiles } from "../../dataset/writers/tree-files.js";
import { repoRoot, temporaryFolder } from "../support.js";

// One copy of the sources and the tree serves every case: each case breaks one source, and the
// tree must come out of the render exactly as it went in.
let scratch = "";
let sources = "";
let tree = "";

// Working on copies keeps the repository's own sources and tree out of reach of the edits below.
before(() => {
	scratch = temporaryFolder();
	sources = path.join(scratch, "sources");
	tree = path.join(scratch, "tree");
	fs.cpSync(sourcesRoot, sources, { recursive: true });
	fs.cpSync(treeRoot, tree, { recursive: true });
});

after(() => fs.rmSync(scratch, { recursive: true, force: true }));

/**
 * Maps each path to the file's bytes, so comparing two snapshots shows added, removed and altered
 * files alike. Empty folders don't appear.
 */
function snapshot(root: string): Map<string, Buffer> {
	return new Map(listTreeFiles(root).map((f) => [f, fs.readFileSync(path.join(root, f))]));
}

/**
 * Calls the command as a function and collects its output lines in place of printing them. It
 * reads the sources as they are at that moment, so it has to run inside `withSource` to see a
 * change.
 */
function render(): { code: number; out: string[]; err: string[] } {
	const out: string[] = [];
	const err: string[] = [];
	const code = runRender([sources, tree], { out: (l) => out.push(l), err: (l) => err.push(l) });
	return { code, out, err };
}

/** Runs `body` with the source `name` replaced by what `change` makes of it, then restores it. */
function withSource<T>(name: string, change: (text: Buffer) => Buffer | string, body: () => T): T {
	const file = path.join(sources, name);
	// Read as bytes, so that the restored file is the same even where the change is not valid
	// UTF-8.
	const original = fs.readFileSync(file);
	fs.writeFileSync(file, change(original));
	try {
		return body();
	} finally {
		// Runs also when an assertion in `body` throws, so one failed case doesn't spoil the
		// sources for the next. Nested calls on different files restore the inner one first.
		fs.writeFileSync(file, original);
	}
}

// A fault as the case states it: in which source, at the line holding `needle`, what replaces the
// needle there, and words of the message.
type Fault = readonly [source: string, needle: string, replacement: string, message: string];

const faults: readonly Fault[] = [
	["gauge-settings.txt", "for 0101040800", "for", '"for" line that names no FullID'],
	["gauge-settings.txt", "-40 ", "-0  ", '"min" is not a decimal integer'],
	[
		"gauge-settings.txt",
		"1000000  1000",
		"4294967296  1000",
		'"max" is not a decimal integer within 32 bits',
	],
	["gauge-settings.txt", "PA1669", "PA1002", "PA1002 stands twice in one list"],
	[
		"ecu-definitions.json",
		'["PA1024", "q0"]',
		'["PA1000", "q0"]',
		"0102020600 ldr: PA1000 stands twice",
	],
	[
		"ecu-definitions.json",
		'"FullID": "0103030300"',
		'"FullID": "0102030300"',
		"0102030300 is defined twice",
	],
	[
		"ecu-definitions.json",
		'"upd": "20181001-152137"',
		'"upd": "2018-10-01 15:21"',
		"0102020600 upd",
	],
	["ecu-definitions.json", '"ldq": 1,', '"ldq": -1,', "0102020600 ldq: the number of queries"],
	["ecu-definitions.json", '"ldq": 1,', '"ldq": 1.5,', "0102020600 ldq: the number of queries"],
	[
		"ecu-definitions.json",
		'["PA1000", "q0"]',
		'["EI1001", "q0"]',
		'"EI1001" is not a text id of the PA family',
	],
	[
		"ecu-definitions.json",
		'["PA1000", "q0"]',
		'["X", "q0"]',
		'"X" is not a text id of the PA family',
	],
	[
		"ecu-definitions.json",
		'"1.00": "CM6540"',
		'"1.0": "CM6540"',
		'"1.0" is not DEF or a number with two decimals',
	],
	["ecu-definitions.json", '"1.00": "CM6540"', '"1.00": "PA6540"', '"1.00" is not a CM text id'],
	["ecu-definitions.json", '"ldr": [["PA1000"', '"ldr": {["PA1000"', "not JSON"],
	[
		"ecu-definitions.json",
		'"definitions": [',
		'"definitions": 7, "defs": [',
		'"defs" is not a member',
	],
	[
		"ecu-definitions.json",
		'"eiq": 0, "eir": [],',
		'"eiq": 0, "eir": {},',
		"0102020600 eir must be a list",
	],
	["texts/UN.txt", 'UN0002 "RPM"', 'UN0002 "R\xffM"', "bytes that are not UTF-8"],
	[
		"texts/UN.txt",
		'UN0002 "RPM" "دور بر دقيقه"',
		'UN0002 "a" "b" x',
		'UN0002: not an entry: " x" follows',
	],
	["catalogue.txt", '"Bosch 8.1"', '"Bosch \xff8.1"', "bytes that are not UTF-8"],
	[
		"catalogue.txt",
		'\t\t\t0600 0102020600 "Bosch 8.1"',
		'   \t0600 0102020600 "Bosch 8.1"',
		"indented with a blank",
	],
	// A CR is refused at its line in every source, never rendered silently.
	["catalogue.txt", 'maker 02 "Saipa" "سایپا"', 'maker 02 "Saipa" "سایپا"\r', "a CR"],
	["gauge-settings.txt", "for 0101040800", "for 0101040800\r", "a CR"],
	["autosearch.txt", "050103:", "050103:\r", "a CR"],
	["ecu-definitions.json", '"definitions": [', '"definitions": [\r', "a CR"],
	["carried-files.txt", "fonts/", "\rfonts/", "a CR"],
];

// The bytes 0xFF stand for themselves: "latin1" writes each character below 256 as one byte.
function breakSource([source, needle, replacement]: Fault, text: Buffer): Buffer {
	const utf8 = text.toString("utf8");
	// Stops a case whose needle has left the source, instead of splitting the text at a wrong
	// place.
	assert.ok(utf8.includes(needle), `${source} holds ${needle}`);
	const [head, tail] = [
		utf8.slice(0, utf8.indexOf(needle)),
		utf8.slice(utf8.indexOf(needle) + needle.length),
	];
	// 0xFF never occurs in UTF-8, so writing it as a single byte makes the source invalid. A
	// replacement holding it must stay below character 256 throughout, as "latin1" can't carry
	// Persian letters. The other replacements are written as UTF-8.
	const middle = /\xff/.test(replacement)
		? Buffer.from(replacement, "latin1")
		: Buffer.from(replacement);
	return Buffer.concat([Buffer.from(head), middle, Buffer.from(tail)]);
}

/**
 * Counts the LFs before the needle and adds one: with 15 of them before it, the result is 16.
 */
function lineOf(file: string, needle: string): number {
	const text = fs.readFileSync(file, "utf8");
	return text.slice(0, text.indexOf(needle)).split("\n").length;
}

test("render: a broken source is refused in one line naming its place, and the tree is unchanged", () => {
	const before = snapshot(tree);
	for (const fault of faults) {
		const [source, needle, , message] = fault;
		const file = path.join(sources, source);
		// Taken before the source is broken, since the replacement usually removes the needle.
		const line = lineOf(file, needle);
		const { code, out, err } = withSource(source, (t) => breakSource(fault, t), render);
		const label = `${source}: ${message}`;
		assert.equal(code, 1, label);
		assert.deepEqual(out, [], label);
		assert.equal(err.length, 1, `${label}: ${err.join(" | ")}`);
		// Splits only at a colon and blank that come right after ":" and a line number. Other
		// colons, in the path or the reason, stay where they are.
		const [fileAndLine = "", reason = ""] = (err[0] ?? "").split(/(?<=:[0-9]+): /);
		assert.equal(fileAndLine, `${file}:${line}`, `${label}: ${err[0]}`);
		assert.ok(reason.includes(message), `${label}: ${err[0]}`);
		assert.deepEqual(snapshot(tree), before, `${label}: the tree changed`);
	}
});

test("render: every broken source is told, one line each, in one run", () => {
	const first = faults[0] as Fault;
	const second = faults.find(([source]) => source === "texts/UN.txt") as Fault;
	// The inner call breaks the second source while the first is still broken, so a single render
	// meets both faults.
	const { code, err } = withSource(
		first[0],
		(t) => breakSource(first, t),
		() => withSource(second[0], (t) => breakSource(second, t), render),
	);
	assert.equal(code, 1);
	assert.deepEqual(
		err.map((line) => path.relative(sources, line.split(":")[0] ?? "")),
		["gauge-settings.txt", "texts/UN.txt"],
	);
});

test("render: writes what changed, removes what no source names, and leaves no temporary file", () => {
	const before = snapshot(tree);
	const document = "data/ecu/0101040800-params.json";
	const changed = "data/ecu/0101010500-params.json";
	// 0101040800 is named no more, 0101040900 takes its list, and 0101010500 gets another unit.
	const rendered = withSource(
		"gauge-settings.txt",
		(t) =>
			t
				.toString("utf8")
				.replace("for 0101040800\n", "for 0101040900\n")
				.replace("for 0101040900 0101040C00", "for 0101040C00")
				.replace("PA1217  UN0013", "PA1217  UN0014"),
		() => {
			const result = render();
			return { result, after: snapshot(tree) };
		},
	);
	assert.equal(rendered.result.code, 0, rendered.result.err.join("\n"));
	assert.ok(
		rendered.result.out.includes("2 files written, 1 removed"),
		rendered.result.out.join("\n"),
	);
	assert.equal(rendered.after.has(document), false);
	assert.match(rendered.after.get(changed)?.toString() ?? "", /"unit": "UN0014"/);
	// Leaves out the three documents the edit touches; the rest must be the same byte for byte.
	const others = [...before.keys()].filter(
		(f) => f !== document && f !== changed && f !== "data/ecu/0101040900-params.json",
	);
	for (const f of others) assert.deepEqual(rendered.after.get(f), before.get(f), f);
	assert.deepEqual(
		[...rendered.after.keys()].filter((f) => f.endsWith(".tmp")),
		[],
	);
	// The committed sources give the committed tree again.
	assert.equal(render().code, 0);
	// The tests that follow compare against this same tree, so this also puts it back for them.
	assert.deepEqual(snapshot(tree), before);
});

test("render: a file that cannot be written stops the render with every old file whole", () => {
	const before = snapshot(tree);
	// The render writes to a temporary name that holds the process id. A folder of that name makes
	// the write fail, which works only because the render runs in this same process.
	const blocker = path.join(tree, "data", `.strings.json.${process.pid}.tmp`);
	fs.mkdirSync(blocker);
	try {
		// Two sources change, so strings.json is not the only document with new content. The
		// unchanged tree then shows that the failure held back the others too.
		const { code, err } = withSource(
			"catalogue.txt",
			(t) => t.toString("utf8").replace('"Saipa"', '"Saipa2"'),
			() => withSource("texts/UN.txt", (t) => t.toString("utf8").replace('"RPM"', '"rpm"'), render),
		);
		assert.equal(code, 1);
		assert.deepEqual(err, [`${path.join(tree, "data/strings.json")}: cannot be written (EEXIST)`]);
	} finally {
		// The folder must go before the next render, which would otherwise stop at it again.
		fs.rmdirSync(blocker);
	}
	assert.deepEqual(snapshot(tree), before);
});

test("render: a rendered document that the library refuses is a fault naming the document", () => {
	// Valid JSON, but the setting has only its id, so the fault comes from reading the fields and
	// not from parsing. The documents are passed in memory, without the scratch tree.
	const documents = new Map([
		["data/ecu/0101040800-params.json", '{"Parameters":[{"id":"PA1002"}]}'],
	]);
	const faults = readBackFaults([{ renderer: gaugeSettingsRenderer, files: documents }]);
	assert.equal(faults.length, 1);
	assert.equal(faults[0]?.file, "data/ecu/0101040800-params.json");
	assert.match(
		faults[0]?.reason ?? "",
		/does not read back: gauge setting 1: the field "unit" is missing/,
	);
});

test("render: the command exits 1 on a broken source and 2 on a wrong command line", () => {
	const fault = faults[0] as Fault;
	// This is the built script, so the project must be compiled before the test runs, and an old
	// build would be tested as it stands.
	const script = path.join(repoRoot, "dist/dataset/writers/render.js");
	const run = withSource(
		fault[0],
		(t) => breakSource(fault, t),
		() => spawnSync(process.execPath, [script, sources, tree], { encoding: "utf8" }),
	);
	assert.equal(run.status, 1);
	assert.equal(run.stderr.trim().split("\n").length, 1);
	assert.match(run.stderr, /gauge-settings\.txt:16: a "for" line that names no FullID/);
	const err: string[] = [];
	// Three arguments are one too many. The command answers 2 and one line, which sets a wrong
	// call apart from the 1 of a broken source.
	assert.equal(runRender(["a", "b", "c"], { out: () => {}, err: (l) => err.push(l) }), 2);
	assert.equal(err.length, 1);
});
