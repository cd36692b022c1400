/**
 * The identifiers that the whole data set shares, each a branded string that only its `parse…`
 * function creates, and the two languages it serves. Identifiers are compared exactly, capitals and
 * leading zeros included: "0a" is not "0A". The parser of every identifier lives here, and so does
 * the one answer to an argument of another form.
 */

import { echoed, type Fail, fail } from "./result.js";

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

/**
 * The one answer to an argument that is not of the form its lookup takes (a `FullID`, a language)
 * where the form decides which document or member is read: `no-document`, with `folder`, the folder
 * the lookup reads in, as the path, since no path is ever formed from such an argument. Nothing is
 * read first.
 */
export function notOfForm(folder: string, argument: unknown, form: string): Fail {
	return fail("no-document", folder, `${echoed(argument)} is not ${form}`);
}

/** {@link notOfForm} for a language. */
export function notALanguage(folder: string, argument: unknown): Fail {
	return notOfForm(folder, argument, "a language of the data set, en or fa");
}

// Text ids: two capital letters naming the family, then four decimal digits ("PA1002", "UN0003").

/** A text id, whole and exact: only the whole id is a key, since numbers repeat across families. */
export type TextId = Branded<"TextId">;

/**
 * True when `text` is a string of two capital letters and four decimal digits. Written out by
 * character codes, since the text table asks it of every entry while it opens.
 */
export function isTextIdForm(text: unknown): text is TextId {
	if (typeof text !== "string" || text.length !== 6) return false;
	for (let i = 0; i < 6; i++) {
		const c = text.charCodeAt(i);
		const inPlace = i < 2 ? c >= 65 && c <= 90 : c >= 48 && c <= 57;
		if (!inPlace) return false;
	}
	return true;
}

/** Gives `text` as a `TextId` when it is two capital letters and four decimal digits. */
export function parseTextId(text: string): TextId | undefined {
	return isTextIdForm(text) ? text : undefined;
}

/** Gives `text` as a `TextId` when it has the form and the family `prefix` ("PA", "UN", "CM", "EI"). */
export function parseTextIdOf(prefix: string, text: string): TextId | undefined {
	return isTextIdForm(text) && text.startsWith(prefix) ? text : undefined;
}
