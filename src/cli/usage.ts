/**
 * Usage errors of the command line: a wrong argument ends the run with exit code 2. An argument a
 * diagnostic names is echoed as the library's reasons echo a value, so that a line break or a
 * terminal's escape sequence in it stays one line of plain characters on the terminal.
 */

import { type FullID, parseFullID } from "../ids.js";
import { echoed } from "../result.js";

export class UsageError extends Error {}

/** Gives the positional argument at `index`, or stops the run with a usage error naming `what`. */
export function requireArgument(args: readonly string[], index: number, what: string): string {
	const value = args[index];
	if (value === undefined) throw new UsageError(`missing ${what}`);
	return value;
}

/** Stops the run with a usage error when more positional arguments were given than `count`. */
export function noMoreArguments(args: readonly string[], count: number): void {
	if (args.length > count) throw new UsageError(`unexpected argument ${echoed(args[count])}`);
}

/** Gives `parse(text)`, or stops the run with a usage error saying that `text` is not a `what`. */
export function parseArgument<T>(
	text: string,
	parse: (text: string) => T | undefined,
	what: string,
): T {
	const value = parse(text);
	if (value === undefined) throw new UsageError(`${echoed(text)} is not ${what}`);
	return value;
}

/** Gives the FullID at `index`, with the one usage error that every command taking a FULLID gives. */
export function fullIdArgument(args: readonly string[], index: number): FullID {
	return parseArgument(
		requireArgument(args, index, "FULLID"),
		parseFullID,
		"a FullID (ten upper-case hex digits)",
	);
}
