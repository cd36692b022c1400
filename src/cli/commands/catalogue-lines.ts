/**
 * How the catalogue commands show entries: one line per entry, indented by level, each name in
 * double quotes so that blanks at its ends and double blanks stay visible.
 */

import type {
	CarEntry,
	EcuEntry,
	EcuPlace,
	MakerEntry,
	SystemEntry,
} from "../../catalogue/types.js";
import { quoted } from "../output.js";

/** The line of an ECU entry: its ID, its stored FullID and its name. */
export function ecuLine(ecu: EcuEntry, indent: string): string {
	return `${indent}${ecu.ID} ${ecu.FullID} ${quoted(ecu.Name)}`;
}

/** A system under its routine key, then its ECU entries. */
export function systemLines(maker: MakerEntry, car: CarEntry, system: SystemEntry, indent: string) {
	return [
		`${indent}${maker.ID}${car.ID}${system.ID} ${quoted(system.Name)}`,
		...system.ECUs.map((ecu) => ecuLine(ecu, `${indent}  `)),
	];
}

/** A car under its car key, then its systems. */
export function carLines(maker: MakerEntry, car: CarEntry, indent: string): string[] {
	return [
		`${indent}${maker.ID}${car.ID} ${quoted(car.Name)}`,
		...car.Systems.flatMap((system) => systemLines(maker, car, system, `${indent}  `)),
	];
}

/** A maker under its ID, then its cars. */
export function makerLines(maker: MakerEntry): string[] {
	return [
		`${maker.ID} ${quoted(maker.Name)}`,
		...maker.Cars.flatMap((car) => carLines(maker, car, "  ")),
	];
}

/** One line per place: routine key, ECU ID, and the four names from maker to ECU entry. */
export function placeLine({ maker, car, system, ecu }: EcuPlace): string {
	const names = [maker.Name, car.Name, system.Name, ecu.Name].map(quoted).join(" ");
	return `${maker.ID}${car.ID}${system.ID} ${ecu.ID} ${names}`;
}

/** A maker or car entry without its list, for JSON answers that would otherwise repeat the tree. */
export function heading(entry: MakerEntry | CarEntry): { Name: string; ID: string } {
	return { Name: entry.Name, ID: entry.ID };
}
