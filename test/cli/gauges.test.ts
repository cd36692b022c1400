/*
 * Builds a small data tree in a temporary folder and checks how the `gauges` command renders its
 * settings for people, as JSON and on failure. The documents are written while the module loads,
 * before any test is registered, and the tests then only run the command over them. The text table
 * is deliberately sparse, so one run shows both resolved names and bare ids.
 */
import assert from "node:assert/strict";
import fs from "node:fs";
import path from "node:path";
import { after, test } from "node:test";
import { temporaryFolder } from "../support.js";
import { failureKinds, runCli, usageErrorPattern } from "./run-cli.js";

const root = temporaryFolder();
after(() => fs.rmSync(root, { recursive: true, force: true }));

/**
 * Creates the parent folders first, because the temporary root starts without `data/ecu`. Writing
 * the same path again replaces the document.
 */
function write(file: string, value: unknown): void {
	fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
	fs.writeFileSync(path.join(root, file), JSON.stringify(value));
}

/**
 * `numbers` is matched to `keys` by position, so the order of the two must stay in step: in the
 * first setting "-40" becomes `min` and "270" becomes `angle`. A position left out becomes "0".
 * The values stay strings, as the documents store them.
 */
const setting = (id: string, unit: string, numbers: string[]): Record<string, string> => {
	const keys = ["min", "max", "scale", "step", "min-danger", "max-danger", "angle", "ratio"];
	return {
		id,
		unit,
		type: "float",
		widget: "analog",
		...Object.fromEntries(keys.map((k, i) => [k, numbers[i] ?? "0"])),
	};
};

// PA1002 is fully set. PA1708 has zeros for its range and no unit, which must read as
// unconfigured. PA1755 has a range, but its danger limits are both 0, which must read as no danger
// band and not as a band from 0 to 0.
write("data/ecu/0101040D00-params.json", {
	Parameters: [
		setting("PA1002", "UN0003", ["-40", "240", "10", "28", "200", "240", "270", "1"]),
		setting("PA1708", "", ["0", "0", "0", "0", "0", "0", "0", "1"]),
		setting("PA1755", "UN0049", ["-50", "250", "10", "50", "0", "0", "180", "1"]),
	],
});
write("data/ecu/0101010000-params.json", { Parameters: [] });
// The member is present but is no list, which must be told apart from the empty list above:
// malformed with exit 1, against a plain answer with exit 0.
write("data/ecu/0101010700-params.json", { Parameters: "none" });
// UN0049, PA1708 and PA1755 are left out so that their ids have no text. The space after
// "temperature" is part of the text and must survive into the output.
write("data/strings.json", {
	strings: [
		{ id: "PA1002", en: "Coolant temperature ", fa: "دمای مایع خنک کننده" },
		{ id: "UN0003", en: "°C", fa: "سانتي گراد" },
	],
});

const gauges = (...args: string[]) => runCli("gauges", ...args, "--root", root);

test("cli gauges: one line per setting, names and units from the text table, raw ids where it has none", () => {
	const { code, stdout, stderr } = gauges("0101040D00");
	assert.equal(code, 0);
	assert.equal(stderr, "");
	assert.deepEqual(stdout.split("\n"), [
		'PA1002 "Coolant temperature ": unit "°C", float, analog, -40 to 240, scale 10, step 28, danger 200 to 240, angle 270, ratio 1',
		"PA1708: no unit, float, analog, unconfigured, ratio 1",
		"PA1755: unit UN0049, float, analog, -50 to 250, scale 10, step 50, no danger band, angle 180, ratio 1",
		"",
	]);
	assert.match(
		gauges("0101040D00", "--lang", "fa").stdout,
		/^PA1002 \u2068"دمای مایع خنک کننده"\u2069: unit \u2068"سانتي گراد"\u2069, float/,
	);
});

test("cli gauges: --json gives the settings with their texts, null where there is none", () => {
	const { code, stdout } = gauges("0101040D00", "--json");
	assert.equal(code, 0);
	const answer = JSON.parse(stdout);
	assert.equal(answer.FullID, "0101040D00");
	// The two kinds of missing unit differ: an empty unit gives a null `unitId`, while UN0049
	// keeps its id and only its symbol is null.
	assert.deepEqual(
		answer.gaugeSettings.map((s: Record<string, unknown>) => [
			s.parameterId,
			s.name,
			s.unitId,
			s.unitSymbol,
		]),
		[
			["PA1002", "Coolant temperature ", "UN0003", "°C"],
			["PA1708", null, null, null],
			["PA1755", null, "UN0049", null],
		],
	);
	assert.deepEqual(answer.gaugeSettings[0].dangerBand, { min: 200, max: 240 });
	assert.equal(answer.gaugeSettings[1].configured, false);
});

test("cli gauges: exit codes for an empty list, a missing or malformed document and wrong usage", () => {
	// Each case holds the arguments, the exit code and patterns for stdout and stderr. `/^$/`
	// demands an empty stream, so an answer and a diagnostic never mix. The lower-case d in
	// 0101040d00 makes it wrong usage, not a missing document.
	const cases: [string[], number, RegExp, RegExp][] = [
		[["0101010000"], 0, /^0101010000: no gauge settings\n$/, /^$/],
		[["0102030300"], 1, /^$/, /data\/ecu\/0102030300-params: no-document/],
		[["0101010700"], 1, /^$/, /data\/ecu\/0101010700-params: malformed/],
		[["0101040d00"], 2, /^$/, usageErrorPattern(/"0101040d00" is not a FullID.*/, "gauges")],
		[[], 2, /^$/, usageErrorPattern(/missing FULLID/, "gauges")],
		[
			["0101040D00", "PA1002"],
			2,
			/^$/,
			usageErrorPattern(/unexpected argument "PA1002"/, "gauges"),
		],
	];
	for (const [args, code, stdout, stderr] of cases) {
		const result = gauges(...args);
		assert.equal(result.code, code, args.join(" "));
		assert.match(result.stdout, stdout, args.join(" "));
		assert.match(result.stderr, stderr, args.join(" "));
	}
	assert.deepEqual(failureKinds(gauges("0102030300", "--json").stdout), ["no-document"]);
	assert.deepEqual(failureKinds(gauges("0101010700", "--json").stdout), ["malformed"]);
});
