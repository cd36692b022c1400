/**
 * The command line: parses the arguments, opens the data set and runs one command.
 *
 * `run` gives the exit code: 0 answered, 1 the lookup did not succeed, 2 wrong usage.
 */

import { parseArgs } from "node:util";
import { parseLanguage } from "../ids.js";
import { echoed } from "../result.js";
import { openDataSet } from "../tree/open.js";
import { shippedTreeRoot } from "../tree/shipped.js";
import type { Command } from "./command.js";
import { commands } from "./commands.js";
import { commandHelp, helpText, usageLines } from "./help.js";
import {
	type Io,
	reportProblems,
	writeDiagnostic,
	writeJson,
	writeJsonFailure,
	writeLines,
} from "./output.js";
import { treeRootProblem } from "./tree-root.js";
import { UsageError } from "./usage.js";
import { packageVersion } from "./version.js";

const options = {
	root: { type: "string" },
	lang: { type: "string", default: "en" },
	json: { type: "boolean", default: false },
	help: { type: "boolean", short: "h", default: false },
	version: { type: "boolean", default: false },
} as const;

/** Runs the command line on `argv` (the arguments after the program name) and gives the exit code. */
export function run(argv: readonly string[], io: Io): number {
	// Read leniently first, so that even wrong usage is told as the run asked for it: as JSON with
	// --json, and followed by the usage of the command it names. Only the strict reading below
	// decides whether the options are right.
	const lenient = parseArgs({ args: [...argv], options, strict: false, allowPositionals: true });
	const json = lenient.values.json === true;
	const [first, ...rest] = lenient.positionals;
	// `help help` asks for the help of the help, which is the whole help.
	const helpTopic = first === "help" ? (rest[0] === "help" ? undefined : rest[0]) : first;
	const command = commandNamed(helpTopic);
	// The usage shown after wrong usage: the command's, unless the mistake is in asking for help
	// or the version, which take no command's arguments.
	let usageOf = command;
	try {
		const { values, positionals } = parseArgs({
			args: [...argv],
			options,
			strict: true,
			allowPositionals: true,
		});
		const [name, ...args] = positionals;
		if (values.version) {
			usageOf = undefined;
			if (positionals.length > 0) throw unexpectedArgument(positionals[0]);
			return answer(io, json, { version: packageVersion() });
		}
		if (name === "help" && args.length > 1) {
			usageOf = undefined;
			throw unexpectedArgument(args[1]);
		}
		if (values.help || name === "help") {
			if (helpTopic === undefined) return answer(io, json, { help: helpText() });
			if (command === undefined) throw unknownCommand(helpTopic);
			return answer(io, json, { help: commandHelp(command) });
		}
		if (name === undefined) throw new UsageError("missing command");
		if (command === undefined) throw unknownCommand(name);
		const lang = parseLanguage(values.lang);
		if (lang === undefined)
			throw new UsageError(`--lang takes en or fa, not ${echoed(values.lang)}`);
		if (values.root === "") throw new UsageError("--root takes a folder, not an empty string");
		const treeRoot = values.root ?? shippedTreeRoot();
		const noTree = treeRootProblem(treeRoot);
		if (noTree !== undefined) return reportProblems(io, json, [noTree]);
		return command.run({ dataSet: openDataSet(treeRoot), lang, json, args, io });
	} catch (e) {
		const message = e instanceof UsageError ? e.message : optionProblem(e);
		if (message === undefined) throw e;
		writeDiagnostic(io, message);
		io.stderr.write(`${usageLines(usageOf).join("\n")}\n`);
		if (json) writeJsonFailure(io, [{ kind: "usage", path: null, reason: message, at: null }]);
		return 2;
	}
}

function commandNamed(name: string | undefined): Command | undefined {
	return name !== undefined && Object.hasOwn(commands, name) ? commands[name] : undefined;
}

function unexpectedArgument(argument: string | undefined): UsageError {
	return new UsageError(`unexpected argument ${echoed(argument)}`);
}

function unknownCommand(name: string): UsageError {
	return new UsageError(`unknown command ${echoed(name)}`);
}

// Help and the version are answers for people; with --json they are one JSON value like any other.
function answer(io: Io, json: boolean, value: { help: string[] } | { version: string }): number {
	if (json) writeJson(io, value);
	else writeLines(io, "help" in value ? value.help : [value.version]);
	return 0;
}

/**
 * The wrong option that `parseArgs` refused, said in this program's words, or undefined for an
 * error that is not the parser's. The parser's own messages run over several lines and speak of
 * its calling conventions rather than of this command line; they name the option as given.
 */
function optionProblem(e: unknown): string | undefined {
	if (!(e instanceof Error)) return undefined;
	const code = (e as NodeJS.ErrnoException).code ?? "";
	if (code === "ERR_PARSE_ARGS_UNKNOWN_OPTION") {
		const given = /^Unknown option '(.*?)'(?:\. To specify|$)/s.exec(e.message)?.[1] ?? "";
		return /^-[0-9.]/.test(given)
			? `unknown option ${echoed(given)} (write -- before a negative number)`
			: `unknown option ${echoed(given)}`;
	}
	// An option of ours given without its value or with one it takes not; the message names it as
	// a long option, `'--root <value>'`, `'-h, --help'`.
	const name = /'(?:-[a-z], )?--([a-z]+)/.exec(e.message)?.[1] ?? "";
	if (code === "ERR_PARSE_ARGS_INVALID_OPTION_VALUE" && Object.hasOwn(options, name)) {
		const option = `--${name}`;
		// `--root --json` is refused too, rather than "--json" taken for the folder.
		return options[name as keyof typeof options].type === "string"
			? `${option} needs a value (${option} ${name === "lang" ? "en|fa" : "DIR"})`
			: `${option} takes no value`;
	}
	return code.startsWith("ERR_PARSE_ARGS_") ? "the options cannot be read" : undefined;
}
