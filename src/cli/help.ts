/** The help of the command line: the whole of it, one command's, and the usage shown on wrong usage. */

import type { Command } from "./command.js";
import { commands } from "./commands.js";
import { BIN } from "./output.js";

const SHARED_OPTIONS = "[--root DIR] [--lang en|fa] [--json]";

/** The widest line that the help writes, so that it reads in an 80-column terminal. */
export const HELP_WIDTH = 80;

const OPTION_LINES = [
	"options:",
	"  --root DIR    the data tree to read (default: the tree of the package)",
	"  --lang en|fa  the language of names and texts (default: en)",
	"  --json        one JSON value on stdout instead of lines for people",
	"  -h, --help    this help, or a command's with COMMAND --help",
	"  --version     the version of the package",
];

// A few walks through the data set; every command's own help shows its examples.
const EXAMPLES = [
	"system 010901",
	"gauges 0102011600 --lang fa",
	"walk 050103 OK NO_DATA",
	"text UN0003 --json",
];

/** The help of the whole command line: usage, every command with its summary, options, examples. */
export function helpText(): string[] {
	const all = Object.values(commands);
	const width = Math.max(...all.map((c) => c.usage.length));
	return [
		...usage("COMMAND [ARGUMENTS]"),
		`       ${BIN} COMMAND --help`,
		`       ${BIN} --version`,
		"",
		"commands:",
		...all.map((c) => `  ${c.usage.padEnd(width)}  ${c.summary}`),
		"",
		...OPTION_LINES,
		"",
		"exit codes:",
		"  0  answered",
		"  1  nothing found, or a document that is missing, unreadable or malformed",
		"  2  wrong usage",
		"",
		"examples:",
		...EXAMPLES.map((example) => `  ${BIN} ${example}`),
	];
}

/** The help of one command: its usage, what it answers, the options, its examples. */
export function commandHelp(command: Command): string[] {
	return [
		...usage(command.usage),
		"",
		`${command.summary.charAt(0).toUpperCase()}${command.summary.slice(1)}.`,
		...(command.notes ?? []),
		"",
		...OPTION_LINES,
		"",
		command.examples.length === 1 ? "example:" : "examples:",
		...command.examples.map((example) => `  ${BIN} ${example}`),
	];
}

/** The usage written to stderr after a usage error: the command's where it is known. */
export function usageLines(command: Command | undefined): string[] {
	return command === undefined
		? [...usage("COMMAND [ARGUMENTS]"), `(see '${BIN} --help')`]
		: [...usage(command.usage), `(see '${BIN} ${nameOf(command)} --help')`];
}

// The shared options go on a line of their own where the usage would not fit on one.
function usage(commandPart: string): string[] {
	const line = `usage: ${BIN} ${commandPart} ${SHARED_OPTIONS}`;
	return line.length <= HELP_WIDTH
		? [line]
		: [`usage: ${BIN} ${commandPart}`, `${" ".repeat(`usage: ${BIN} `.length)}${SHARED_OPTIONS}`];
}

function nameOf(command: Command): string {
	return command.usage.split(" ", 1)[0] ?? "";
}
