/** What a command of the command line is given and gives back. */

import type { Language } from "../ids.js";
import type { DataSet } from "../tree/open.js";
import type { Io } from "./output.js";

/** Everything a command needs: the opened data set, the shared options and its own arguments. */
export type CommandContext = {
	readonly dataSet: DataSet;
	readonly lang: Language;
	readonly json: boolean;
	/** The positional arguments after the command's name. */
	readonly args: readonly string[];
	readonly io: Io;
};

/**
 * One command: its usage (name and arguments; the shared options are added where it is shown), a
 * one-line summary, notes for its own help, examples (the arguments after the program name, each
 * answered by the shipped tree), and its run, which gives the exit code.
 */
export type Command = {
	readonly usage: string;
	readonly summary: string;
	/** Lines that the command's own help adds below the summary. */
	readonly notes?: readonly string[];
	readonly examples: readonly string[];
	readonly run: (context: CommandContext) => number;
};
