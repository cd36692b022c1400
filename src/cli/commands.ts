/** Every command of the command line, by name. */

import type { Command } from "./command.js";
import { check } from "./commands/check.js";
import { gauges } from "./commands/gauges.js";

export const commands: Readonly<Record<string, Command>> = {
	check,
	gauges,
};
