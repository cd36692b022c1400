/** Every command of the command line, by name. */

import type { Command } from "./command.js";
import { car } from "./commands/car.js";
import { cars } from "./commands/cars.js";
import { check } from "./commands/check.js";
import { places } from "./commands/places.js";
import { system } from "./commands/system.js";

export const commands: Readonly<Record<string, Command>> = {
	check,
	cars,
	car,
	system,
	places,
};
