/*
 * Follows a small catalogue source through the parser and on to the document rendered in either
 * language. Parsing yields a system name table and the makers, with their cars, systems and ECU
 * entries nested below. The refusal cases each change one short valid source and look for the
 * place or the words of the fault.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { parseCatalogueSource, renderCatalogueDocument } from "../../dataset/writers/catalogue.js";
import { faultLine } from "../../dataset/writers/source-faults.js";
import { refusal, rendered } from "./sourced.js";

const source = (...lines: string[]) => `${lines.join("\n")}\n`;

/**
 * Indentation carries the nesting: maker at no tab, car at one, system at two, ECU entry at three.
 * System 13 stands before 01 on purpose, so the tests can see that source order is kept. The
 * doubled backslash puts the six characters of the escape into the source, not the no-break space
 * itself.
 */
const small = source(
	"# a remark",
	'system-name 01 "Engine" "موتور"',
	'system-name 13 "AC"',
	'maker 01 "IranKhodro" "ایران خودرو"',
	'\tcar 08 "Peugeot 405 " "پژو 405"',
	"\t\tsystem 13",
	'\t\t\t0000 0101130000 "A/C" "AC"',
	"\t\tsystem 01",
	'\t\t\t0700 0102010700 "Siemens \\u00A0Petrol XU7"',
);

test("catalogue writer: one name serves both languages, and the escape stands for U+00A0", () => {
	const parsed = rendered(parseCatalogueSource(small));
	// Index 1 is system 01, since the source lists 13 first.
	const ecu = parsed.makers[0]?.cars[0]?.systems[1]?.ecus[0];
	assert.deepEqual(ecu?.names, {
		en: "Siemens \u00a0Petrol XU7",
		fa: "Siemens \u00a0Petrol XU7",
	});
	assert.deepEqual(parsed.makers[0]?.cars[0]?.names, { en: "Peugeot 405 ", fa: "پژو 405" });
	assert.deepEqual(parsed.systemNames.get("13"), { en: "AC", fa: "AC" });
});

test("catalogue writer: renders tabs, CR LF, stored key order, raw no-break space, no final line end", () => {
	const parsed = rendered(parseCatalogueSource(small));
	const fa = renderCatalogueDocument(parsed, "fa");
	const lines = fa.split("\r\n");
	// Finds an LF that has any character but CR before it, which a split on CR LF alone would not
	// report.
	assert.ok(!/[^\r]\n/.test(fa), "every line ends in CR LF");
	assert.deepEqual(lines.slice(0, 13), [
		"[",
		"\t{",
		'\t\t"Name": "ایران خودرو",',
		'\t\t"ID": "01",',
		'\t\t"Cars": [',
		"\t\t\t{",
		'\t\t\t\t"Name": "پژو 405",',
		'\t\t\t\t"ID": "08",',
		'\t\t\t\t"Systems": [',
		"\t\t\t\t\t{",
		'\t\t\t\t\t\t"ID": "13",',
		'\t\t\t\t\t\t"Name": "AC",',
		'\t\t\t\t\t\t"ECUs": [',
	]);
	// The source gives no such value, so the writer supplies the 0. The match is on the whole
	// line, so a comma after it would fail the test.
	assert.ok(lines.includes('\t\t\t\t\t\t\t\t"SwitchPin": 0'));
	assert.ok(fa.endsWith("]") && !fa.startsWith("\ufeff"));
	assert.ok(renderCatalogueDocument(parsed, "en").includes('"Siemens \u00a0Petrol XU7"'));
	assert.deepEqual(
		JSON.parse(renderCatalogueDocument(parsed, "en"))[0].Cars[0].Systems[1].Name,
		"Engine",
	);
});

test("catalogue writer: a source that breaks the form or an invariant is refused with its line", () => {
	const base = [
		'system-name 01 "Engine"',
		'maker 01 "M"',
		'\tcar 01 "C"',
		"\t\tsystem 01",
		'\t\t\t0000 0101010000 "E"',
	];
	const cases: [string, string[], RegExp][] = [
		["a raw no-break space", [...base, '\t\t\t0100 0101010100 "a\u00a0b"'], /catalogue.txt:6: /],
		["an unknown escape", [...base, '\t\t\t0100 0101010100 "a\\tb"'], /catalogue.txt:6: /],
		["a FullID of another maker", [...base, '\t\t\t0100 0201010100 "E"'], /catalogue.txt:6: /],
		["a FullID of another system", [...base, '\t\t\t0100 0101020100 "E"'], /catalogue.txt:6: /],
		[
			"an ECU ID that does not end in 00",
			[...base, '\t\t\t0101 0101010100 "E"'],
			/catalogue.txt:6: /,
		],
		["an ECU ID twice", [...base, '\t\t\t0000 0101010100 "E"'], /catalogue.txt:6: /],
		["a car ID twice", [...base, '\tcar 01 "D"'], /catalogue.txt:6: /],
		["a system without a name", [...base, "\t\tsystem 02"], /catalogue.txt:6: /],
		["a line at the wrong depth", [...base, '\t\t0100 0101010100 "E"'], /catalogue.txt:6: /],
		["three names", [...base, '\t\t\t0100 0101010100 "E" "F" "G"'], /catalogue.txt:6: /],
		["a system without entries", base.slice(0, 4), /no ECU entry/],
		["a maker without cars", [...base, 'maker 02 "N"'], /maker 02 has no car/],
	];
	for (const [label, lines, message] of cases) {
		assert.match(faultLine(refusal(parseCatalogueSource(source(...lines)), label)), message, label);
	}
	// The base has to parse by itself, or the refusals above would prove nothing about the lines
	// added to it.
	rendered(parseCatalogueSource(source(...base)));
});
