/** Every command of the command line, by name, in the order the help lists them. */

import type { Command } from "./command.js";
import { car } from "./commands/car.js";
import { cars } from "./commands/cars.js";
import { check } from "./commands/check.js";
import { ecu } from "./commands/ecu.js";
import { gauges } from "./commands/gauges.js";
import { important } from "./commands/important.js";
import { logo } from "./commands/logo.js";
import { places } from "./commands/places.js";
import { sos } from "./commands/sos.js";
import { system } from "./commands/system.js";
import { text } from "./commands/text.js";
import { value } from "./commands/value.js";
import { walk } from "./commands/walk.js";

/**
 * Shorthand properties make each imported binding's name the key of its command, so renaming an
 * import here renames the command too. Names such as these keep their insertion order in an
 * object, so moving a line changes the order of enumeration.
 */
export const commands: Readonly<Record<string, Command>> = {
	check,
	cars,
	car,
	system,
	places,
	walk,
	logo,
	gauges,
	ecu,
	value,
	important,
	sos,
	text,
};
