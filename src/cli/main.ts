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
	const { values, positionals, tokens } = parseArgs({
		args: [...argv],
		options,
		strict: false,
		allowPositionals: true,
		tokens: true,
	});
	const json = values.json === true;
	const [name, ...args] = positionals;
	// `help help` asks for the help of the help, which is the whole help.
	const helpTopic = name === "help" ? (args[0] === "help" ? undefined : args[0]) : name;
	const command = commandNamed(helpTopic);
	// The usage shown after wrong usage: the command's, unless the mistake is in asking for help
	// or the version, which take no command's arguments.
	let usageOf = command;
	try {
		const problem = optionProblem(tokens);
		if (problem !== undefined) throw new UsageError(problem);
		if (values.version === true) {
			usageOf = undefined;
			if (positionals.length > 0) throw unexpectedArgument(positionals[0]);
			return answer(io, json, { version: packageVersion() });
		}
		if (name === "help" && args.length > 1) {
			usageOf = undefined;
			throw unexpectedArgument(args[1]);
		}
		if (values.help === true || name === "help") {
			if (helpTopic === undefined) return answer(io, json, { help: helpText() });
			if (command === undefined) throw unknownCommand(helpTopic);
			return answer(io, json, { help: commandHelp(command) });
		}
		if (name === undefined) throw new UsageError("missing command");
		if (command === undefined) throw unknownCommand(name);
		const lang = parseLanguage(values.lang as string);
		if (lang === undefined)
			throw new UsageError(`--lang takes en or fa, not ${echoed(values.lang)}`);
		const root = values.root as string | undefined;
		if (root === "") throw new UsageError("--root takes a folder, not an empty string");
		const treeRoot = root ?? shippedTreeRoot();
		const noTree = treeRootProblem(treeRoot);
		if (noTree !== undefined) return reportProblems(io, json, [noTree]);
		return command.run({ dataSet: openDataSet(treeRoot), lang, json, args, io });
	} catch (e) {
		if (!(e instanceof UsageError)) throw e;
		writeDiagnostic(io, e.message);
		io.stderr.write(`${usageLines(usageOf).join("\n")}\n`);
		if (json) writeJsonFailure(io, [{ kind: "usage", path: null, reason: e.message, at: null }]);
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

type Token = NonNullable<ReturnType<typeof parseArgs>["tokens"]>[number];

/**
 * The first wrong option, said in this program's words: the parser's own messages are long and
 * speak of its calling conventions rather than of this command line.
 */
function optionProblem(tokens: readonly Token[] | undefined): string | undefined {
	for (const token of tokens ?? []) {
		if (token.kind !== "option") continue;
		const { name, rawName, value, inlineValue } = token;
		if (!Object.hasOwn(options, name)) {
			return /^-[0-9.]/.test(rawName)
				? `unknown option ${echoed(rawName)} (write -- before a negative number)`
				: `unknown option ${echoed(rawName)}`;
		}
		const takesValue = options[name as keyof typeof options].type === "string";
		if (!takesValue && value !== undefined) return `${rawName} takes no value`;
		// `--root --json` would otherwise read "--json" as the folder.
		if (takesValue && (value === undefined || (!inlineValue && value.startsWith("-")))) {
			return `${rawName} needs a value (${rawName} ${name === "lang" ? "en|fa" : "DIR"})`;
		}
	}
	return undefined;
}
