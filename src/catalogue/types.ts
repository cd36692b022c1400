/**
 * The entries of the vehicle catalogue, keyed as the documents `data/cars-en` and `data/cars-fa`
 * store them. Lists keep their stored order, which is not the order of the IDs, and every `Name` is
 * the stored text with its blanks and no-break spaces.
 */

import type { FullID } from "../ids.js";

/** One ECU a system can hold. `FullID` names its definition, which may be filed under another place. */
export type EcuEntry = {
	readonly Name: string;
	/** Four upper-case hex digits, the last two "00"; the entry's key within its system and nothing more. */
	readonly ID: string;
	readonly FullID: FullID;
	/** The integer 0 in every entry of the data set; handed on as stored. */
	readonly SwitchPin: number;
};

/** One on-board system of a car; its ID is one of the system-ID classification. */
export type SystemEntry = {
	readonly ID: string;
	readonly Name: string;
	readonly ECUs: readonly EcuEntry[];
};

/** One car of a maker. */
export type CarEntry = {
	readonly Name: string;
	readonly ID: string;
	readonly Systems: readonly SystemEntry[];
};

/** One car maker. */
export type MakerEntry = {
	readonly Name: string;
	readonly ID: string;
	readonly Cars: readonly CarEntry[];
};

/** A car and the maker entry that lists it. */
export type CarPlace = { readonly maker: MakerEntry; readonly car: CarEntry };

/** A system, with the car and maker entries that list it. */
export type SystemPlace = CarPlace & { readonly system: SystemEntry };

/** The catalogue place of one ECU entry. */
export type EcuPlace = SystemPlace & { readonly ecu: EcuEntry };
