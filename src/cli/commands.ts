/** Every command of the command line, by name. */

import type { Command } from "./command.js";
import { check } from "./commands/check.js";
import { important } from "./commands/important.js";
import { logo } from "./commands/logo.js";
import { sos } from "./commands/sos.js";

export const commands: Readonly<Record<string, Command>> = {
	check,
	logo,
	important,
	sos,
};
