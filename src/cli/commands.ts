/** Every command of the command line, by name. */

import type { Command } from "./command.js";
import { check } from "./commands/check.js";
import { ecu } from "./commands/ecu.js";
import { value } from "./commands/value.js";

export const commands: Readonly<Record<string, Command>> = {
	check,
	ecu,
	value,
};
