import assert from "node:assert/strict";
import { test } from "node:test";
import { runCli } from "./run-cli.js";

/** A text id that an answer shows, with the text shown beside it. */
type Shown = { readonly id: string; readonly text: unknown };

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

const gauges = (answer: GaugesAnswer): Shown[] =>
	answer.gaugeSettings.flatMap((s) => [
		{ id: s.parameterId, text: s.name },
		...(s.unitId === null ? [] : [{ id: s.unitId, text: s.unitSymbol }]),
	]);
const ecu = (answer: EcuAnswer): Shown[] =>
	answer.ldr.flatMap((e) => [{ id: e.id, text: e.text }, ...(e.valueMap ?? [])]);
const important = (answer: ImportantAnswer): Shown[] =>
	answer.map((p) => ({ id: p.parameterId, text: p.name }));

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
			assert.ok(texts.length > 0, what);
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
