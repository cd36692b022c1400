/**
 * A text table of about 900 KB in the stored layout of `data/strings`, for benchmarks that must not
 * depend on how much of the real table has been authored yet.
 */

import fs from "node:fs";
import os from "node:os";
import path from "node:path";

const families: ReadonlyArray<readonly [string, number, number]> = [
	["AC", 5001, 1300],
	["CM", 6001, 997],
	["PC", 7001, 11],
	["CN", 8001, 28],
	["EI", 500, 240],
	["PA", 1000, 4700],
	["EC", 9000, 47],
	["UN", 1, 86],
];

const english = [
	"Engine coolant temperature",
	"Injector 2 Engine off ",
	"Rear  window heating",
	"Throttle position sensor voltage",
];
const persian = [
	"دمای مایع خنک کننده موتور",
	"انژکتور 2 موتور خاموش",
	"گرم کن شیشه عقب",
	"ولتاژ سنسور موقعیت دریچه گاز",
];

/** Writes a tree holding only `data/strings.json` into a new temporary folder and gives its root. */
export function writeGeneratedTable(): string {
	const lines: string[] = ['\uFEFF{"strings":['];
	let n = 0;
	for (const [prefix, first, count] of families) {
		for (let i = 0; i < count; i++, n++) {
			const id = `${prefix}${String(first + i).padStart(4, "0")}`;
			const en = `${english[n % english.length]} ${i}`;
			const fa = n % 3 === 0 ? en : `${persian[n % persian.length]} ${i}`;
			lines.push("\t{", `\t\t"id": "${id}",`, `\t\t"en": "${en}",`, `\t\t"fa": "${fa}"`, "\t},");
		}
	}
	lines[lines.length - 1] = "\t}";
	const root = fs.mkdtempSync(path.join(os.tmpdir(), "text-table-"));
	fs.mkdirSync(path.join(root, "data"));
	fs.writeFileSync(path.join(root, "data", "strings.json"), `${lines.join("\r\n")}\r\n]}`);
	return root;
}
