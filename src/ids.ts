/**
 * The identifiers that the whole data set shares. Every identifier is a string of upper-case
 * hexadecimal digits with its leading zeros, compared exactly: "0a" is not "0A".
 */

declare const brand: unique symbol;
type Branded<T extends string> = string & { readonly [brand]: T };

/** Ten upper-case hex digits: maker (2), car (2), system (2), ECU (4). */
export type FullID = Branded<"FullID">;
/** Maker ID and car ID, four upper-case hex digits: the key of the logo map. */
export type CarKey = Branded<"CarKey">;
/** Maker, car and system ID, six upper-case hex digits: the key of an auto-search routine. */
export type RoutineKey = Branded<"RoutineKey">;

/** The two languages the data set serves. */
export type Language = "en" | "fa";

/** Every language, in the order the data set names them. */
export const LANGUAGES: readonly Language[] = Object.freeze(["en", "fa"]);

function hexDigits(count: number): RegExp {
	return new RegExp(`^[0-9A-F]{${count}}$`);
}

// A pattern's test turns any value into text first (["0101"] reads "0101"); a key is a string.
function fits(form: RegExp, text: unknown): text is string {
	return typeof text === "string" && form.test(text);
}

const fullIdForm = hexDigits(10);
const carKeyForm = hexDigits(4);
const routineKeyForm = hexDigits(6);

/**
 * Gives `text` as a `FullID` when it is a string of exactly ten upper-case hexadecimal digits, else
 * undefined (for a value of any other type too). Only such a string ever becomes part of a document
 * path.
 */
export function parseFullID(text: string): FullID | undefined {
	return fits(fullIdForm, text) ? (text as FullID) : undefined;
}

/** Gives `text` as a `CarKey` when it is exactly four upper-case hexadecimal digits. */
export function parseCarKey(text: string): CarKey | undefined {
	return fits(carKeyForm, text) ? (text as CarKey) : undefined;
}

/** Gives `text` as a `RoutineKey` when it is exactly six upper-case hexadecimal digits. */
export function parseRoutineKey(text: string): RoutineKey | undefined {
	return fits(routineKeyForm, text) ? (text as RoutineKey) : undefined;
}

/** Gives `text` as a `Language` when it is "en" or "fa". */
export function parseLanguage(text: string): Language | undefined {
	return text === "en" || text === "fa" ? text : undefined;
}
