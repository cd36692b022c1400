/**
 * Usage errors of the command line: a wrong argument ends the run with exit code 2. An argument a
 * diagnostic names is echoed as the library's reasons echo a value, so that a line break or a
 * terminal's escape sequence in it stays one line of plain characters on the terminal.
 */

import {
	type CarKey,
	type FullID,
	parseCarKey,
	parseFullID,
	parseRoutineKey,
	type RoutineKey,
} from "../ids.js";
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

// The argument at `index` of one key form: each form has one missing-argument message and one
// description of its form, whichever command takes it.
function keyArgument<T>(
	args: readonly string[],
	index: number,
	missing: string,
	parse: (text: string) => T | undefined,
	form: string,
): T {
	return parseArgument(requireArgument(args, index, missing), parse, form);
}

/** Gives the FullID at `index`, with the one usage error that every command taking a FULLID gives. */
export function fullIdArgument(args: readonly string[], index: number): FullID {
	return keyArgument(args, index, "FULLID", parseFullID, "a FullID (ten upper-case hex digits)");
}

/** Gives the car key at `index`, or stops the run with a usage error. */
export function carKeyArgument(args: readonly string[], index: number): CarKey {
	return keyArgument(args, index, "car key", parseCarKey, "a car key (four upper-case hex digits)");
}

/** Gives the routine key at `index`, or stops the run with a usage error. */
export function routineKeyArgument(args: readonly string[], index: number): RoutineKey {
	const form = "a routine key (six upper-case hex digits)";
	return keyArgument(args, index, "routine key", parseRoutineKey, form);
}
