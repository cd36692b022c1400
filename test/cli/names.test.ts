/*
 * Checks that parameters, units and value texts come with their names, first on the shipped tree
 * and then on trees whose text table is broken or absent. For the shipped tree, a small function
 * per command flattens its JSON answer into pairs of id and text, so one loop can look for gaps in
 * both languages. The second part separates a table that fails to read, which must stop the
 * command, from one that is not there, which must not.
 */
import assert from "node:assert/strict";
import fs from "node:fs";
import path from "node:path";
import { test } from "node:test";
import { fixtureTree, shippedTree, writeTree } from "../support.js";
import { failureKinds, runCli } from "./run-cli.js";

/** A text id that an answer shows, with the text shown beside it. */
type Shown = { readonly id: string; readonly text: unknown };

/**
 * Describes just the members these tests read. The texts are `unknown` because whether they are
 * strings is what the test has to find out.
 */
type GaugesAnswer = {
	gaugeSettings: {
		parameterId: string;
		name: unknown;
		unitId: string | null;
		unitSymbol: unknown;
	}[];
};
type EcuAnswer = { ldr: { id: string; text: unknown; valueMap: Shown[] | null }[] };
type ImportantAnswer = { parameterId: string; name: unknown }[];

/**
 * A setting without a unit adds no pair. Its null symbol is correct and would otherwise be
 * reported as a missing text.
 */
const gauges = (answer: GaugesAnswer): Shown[] =>
	answer.gaugeSettings.flatMap((s) => [
		{ id: s.parameterId, text: s.name },
		...(s.unitId === null ? [] : [{ id: s.unitId, text: s.unitSymbol }]),
	]);
/**
 * Value map entries already carry `id` and `text`, so they join the list as they are. An entry
 * whose map is null adds only itself.
 */
const ecu = (answer: EcuAnswer): Shown[] =>
	answer.ldr.flatMap((e) => [{ id: e.id, text: e.text }, ...(e.valueMap ?? [])]);
const important = (answer: ImportantAnswer): Shown[] =>
	answer.map((p) => ({ id: p.parameterId, text: p.name }));

/**
 * The parameter type `never` lets functions that take different answer types share one table. The
 * price is the cast at the call, so each command must be paired with its own function by hand.
 */
const cases: ReadonlyArray<readonly [readonly string[], (answer: never) => Shown[]]> = [
	[["important"], important],
	[["gauges", "0204010000"], gauges],
	[["gauges", "0102011200"], gauges],
	[["gauges", "02030F0000"], gauges],
	[["gauges", "0509010000"], gauges],
	[["ecu", "0102020600"], ecu],
	[["ecu", "0509010000"], ecu],
];

test("cli important, gauges, ecu: on the shipped tree every parameter comes with its name, in both languages", () => {
	for (const [argv, shown] of cases) {
		for (const language of ["en", "fa"]) {
			const what = `${argv.join(" ")} --lang ${language}`;
			const { code, stdout } = runCli(...argv, "--lang", language, "--json");
			assert.equal(code, 0, what);
			const texts = shown(JSON.parse(stdout) as never);
			// An empty list would pass the next check without proving anything.
			assert.ok(texts.length > 0, what);
			// Comparing the filtered list with an empty one makes a failure print the offending
			// ids.
			assert.deepEqual(
				texts.filter((t) => typeof t.text !== "string" || t.text === ""),
				[],
				what,
			);
		}
	}
	assert.equal(
		runCli("important").stdout,
		[
			'PA1036  "Car battery voltage"',
			'PA1001  "Engine RPM"',
			'PA1024  "Road speed"',
			'PA1007  "Engine coolant temperature (calculated)"',
			'PA1008  "Manifold absolute pressure"',
			"",
		].join("\n"),
	);
});

test("cli important, gauges, ecu, value: a text table that does not read is reported, exit 1", () => {
	const fixture = (name: string, file: string) =>
		fs.readFileSync(path.join(fixtureTree(name), file), "utf8");
	const gauge = "data/ecu/0102011600-params.json";
	// These are the documents the commands need besides the text table. With them in place, a
	// failure can come only from the table that each case adds.
	const documents = {
		"important-params.json": fixture("important-names", "important-params.json"),
		"data/ecu/0509010000.json": fixture("ecu-cli", "data/ecu/0509010000.json"),
		[gauge]: fs.readFileSync(path.join(shippedTree, gauge), "utf8"),
	};
	const table = fixture("ecu-cli", "data/strings.json");
	// Half of the table is no longer valid JSON, hence `unreadable`. The second table parses, but
	// its entry has an id and no texts, hence `malformed`.
	const tables: ReadonlyArray<readonly [string, Record<string, string>, string]> = [
		["truncated", { "data/strings.json": table.slice(0, table.length / 2) }, "unreadable"],
		["malformed", { "data/strings.json": '{"strings": [{"id": "PA1000"}]}' }, "malformed"],
	];
	const commands = [
		["important"],
		["gauges", "0102011600"],
		["ecu", "0509010000"],
		["value", "0509010000", "PA4259", "0"],
	];
	for (const [title, files, kind] of tables) {
		const root = writeTree({ ...documents, ...files });
		for (const command of commands) {
			const label = `${command[0]}, ${title} table`;
			const human = runCli(...command, "--root", root);
			// Stdout must stay empty: the command may not fall back to bare ids when a table
			// exists but cannot be read.
			assert.deepEqual([human.code, human.stdout], [1, ""], label);
			assert.match(
				human.stderr,
				new RegExp(`^obd-dataset: data/strings: ${kind}: [^\\n]*\\n$`),
				label,
			);
			const json = runCli(...command, "--root", root, "--json");
			assert.equal(json.code, 1, label);
			assert.deepEqual(failureKinds(json.stdout), [kind], label);
		}
	}
	// Without a table every id stands alone: the tree holds no texts, and the answer is still given.
	const bare = writeTree(documents);
	for (const command of commands) {
		assert.equal(runCli(...command, "--root", bare).code, 0, `${command[0]}, no table`);
	}
});
