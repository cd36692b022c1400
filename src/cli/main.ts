/**
 * The command line: parses the arguments, opens the data set and runs one command.
 *
 * `run` gives the exit code: 0 answered, 1 the lookup did not succeed, 2 wrong usage.
 */

import { parseArgs } from "node:util";
import { openDataSet } from "../tree/open.js";
import { shippedTreeRoot } from "../tree/shipped.js";
import { parseLanguage } from "../vehicles/ids.js";
import { commands } from "./commands.js";
import { BIN, type Io, writeDiagnostic, writeLines } from "./output.js";
import { UsageError } from "./usage.js";

const options = {
	root: { type: "string" },
	lang: { type: "string", default: "en" },
	json: { type: "boolean", default: false },
	help: { type: "boolean", short: "h", default: false },
} as const;

/** Runs the command line on `argv` (the arguments after the program name) and gives the exit code. */
export function run(argv: readonly string[], io: Io): number {
	try {
		const { values, positionals } = parseArgs({
			args: [...argv],
			options,
			strict: true,
			allowPositionals: true,
		});
		const [name, ...args] = positionals;
		if (values.help || name === undefined || name === "help") {
			writeLines(io, helpText());
			return name === undefined && !values.help ? 2 : 0;
		}
		const command = commands[name];
		if (command === undefined || !Object.hasOwn(commands, name)) {
			throw new UsageError(`unknown command '${name}' (try '${BIN} --help')`);
		}
		const lang = parseLanguage(values.lang);
		if (lang === undefined) throw new UsageError(`--lang takes en or fa, not '${values.lang}'`);
		const dataSet = openDataSet(values.root ?? shippedTreeRoot());
		return command.run({ dataSet, lang, json: values.json, args, io });
	} catch (e) {
		if (!(e instanceof UsageError || isParseArgsError(e))) throw e;
		writeDiagnostic(io, firstLine((e as Error).message));
		return 2;
	}
}

function isParseArgsError(e: unknown): boolean {
	const code = (e as { code?: unknown } | null)?.code;
	return typeof code === "string" && code.startsWith("ERR_PARSE_ARGS_");
}

function firstLine(message: string): string {
	return message.split("\n", 1)[0] ?? message;
}

function helpText(): string[] {
	const width = Math.max(...Object.values(commands).map((c) => c.usage.length));
	return [
		`usage: ${BIN} <command> [arguments] [--root DIR] [--lang en|fa] [--json]`,
		"",
		"commands:",
		...Object.values(commands).map((c) => `  ${c.usage.padEnd(width)}  ${c.summary}`),
		"",
		"options:",
		"  --root DIR    the data tree to read (default: the tree shipped with the package)",
		"  --lang en|fa  the language of names and texts (default: en)",
		"  --json        one JSON value on stdout instead of lines for people",
	];
}
