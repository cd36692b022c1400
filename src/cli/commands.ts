/** Every command of the command line, by name. */

import type { Command } from "./command.js";
import { check } from "./commands/check.js";
import { text } from "./commands/text.js";

export const commands: Readonly<Record<string, Command>> = {
	check,
	text,
};
