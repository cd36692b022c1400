/** Every command of the command line, by name. */

import type { Command } from "./command.js";
import { check } from "./commands/check.js";
import { ecu } from "./commands/ecu.js";
import { important } from "./commands/important.js";
import { logo } from "./commands/logo.js";
import { sos } from "./commands/sos.js";
import { value } from "./commands/value.js";

export const commands: Readonly<Record<string, Command>> = {
	check,
	ecu,
	value,
	logo,
	important,
	sos,
};
