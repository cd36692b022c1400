/**
 * The source of the ECU definitions, `ecu-definitions.json`, read and checked whole before anything
 * is rendered from it: every fault is refused at its line, so that no document is written that the
 * reading refuses or that says less than the source (an entry twice, a definition replaced by a
 * later one of the same `FullID`).
 */

import { type FullID, parseFullID, parseTextIdOf } from "../../src/ids.js";
import {
	isJsonFault,
	type Located,
	type LocatedValue,
	parseLocatedJson,
} from "../../src/tree/json.js";
import { refuse as refuseIn, type Sourced, sourced, sourceLines } from "./source-faults.js";

/** The digit count of the sealed strings, by place. */
export type Digits = {
	readonly init: number;
	readonly stc: number;
	readonly dtcr: number;
	readonly dtcd: number;
	readonly eqh: number;
	readonly eqr: number;
	readonly query: number;
	readonly entry: number;
};

/** A result entry: its text id, its query key, and the name of its value map where it has one. */
export type SourceEntry = readonly [id: string, query: string, valueMap?: string];

/** One definition of the source, checked: what its document is rendered from. */
export type SourceDefinition = {
	readonly FullID: FullID;
	readonly upd: string;
	readonly exp: string;
	readonly digits?: Partial<Digits>;
	readonly dtc: boolean;
	readonly eiq: number;
	readonly eir: readonly SourceEntry[];
	readonly ldq: number;
	readonly ldr: readonly SourceEntry[];
};

/** The whole source, checked: the digit counts and value maps that all share, the definitions. */
export type Source = {
	readonly digits: Digits;
	readonly valueMaps: Readonly<Record<string, Readonly<Record<string, string>>>>;
	readonly definitions: readonly SourceDefinition[];
};

/** The name of the source under the sources folder. */
export const ECU_SOURCE = "ecu-definitions.json";

const DIGIT_PLACES = ["init", "stc", "dtcr", "dtcd", "eqh", "eqr", "query", "entry"] as const;
const DEFINITION_KEYS = [
	"FullID",
	"upd",
	"exp",
	"digits",
	"dtc",
	"eiq",
	"eir",
	"ldq",
	"ldr",
] as const;
const timestampForm = /^[0-9]{8}-[0-9]{6}$/;
const queryKeyForm = /^q(?:0|[1-9][0-9]*)$/;
const valueKeyForm = /^(?:DEF|-?[0-9]+\.[0-9]{2})$/;
const SEALED_TAIL = 6;

function refuse(at: Located, reason: string): never {
	return refuseIn(ECU_SOURCE, at.line, reason);
}

/** Reads and checks the source text, or gives the fault at the line of the first one. */
export function parseEcuSource(text: string): Sourced<Source> {
	return sourced(() => sourceOf(text));
}

function sourceOf(text: string): Source {
	sourceLines(ECU_SOURCE, text);
	// A key twice would silently drop a member of the source.
	const read = parseLocatedJson(text, { refuseRepeatedKeys: true });
	if (isJsonFault(read)) refuseIn(ECU_SOURCE, read.line, `not JSON: ${read.reason}`);
	const top = membersOf(read, "the source", ["digits", "valueMaps", "definitions"]);
	const digits = digitsOf(top.get("digits") as Located, true) as Digits;
	const valueMaps = valueMapsOf(top.get("valueMaps") as Located);
	const lines = new Map<string, number>();
	const definitions = listOf(top.get("definitions") as Located, "definitions").map((at) =>
		definitionOf(at, valueMaps, lines),
	);
	return { digits, valueMaps, definitions };
}

// `lines` holds the line of each FullID defined so far, which a later definition would replace.
function definitionOf(
	at: Located,
	valueMaps: Source["valueMaps"],
	lines: Map<string, number>,
): SourceDefinition {
	const members = membersOf(at, "a definition", DEFINITION_KEYS, ["digits"]);
	const member = (key: (typeof DEFINITION_KEYS)[number]) => members.get(key) as Located;
	const fullIdAt = member("FullID");
	const fullId = typeof fullIdAt.value === "string" ? parseFullID(fullIdAt.value) : undefined;
	if (fullId === undefined) refuse(fullIdAt, `FullID: ${show(fullIdAt.value)} is not a FullID`);
	const first = lines.get(fullId);
	if (first !== undefined) {
		refuse(fullIdAt, `${fullId} is defined twice (first on line ${first})`);
	}
	lines.set(fullId, fullIdAt.line);
	const where = (what: string) => `${fullId} ${what}`;
	const dtc = member("dtc");
	if (typeof dtc.value !== "boolean") refuse(dtc, where("dtc: not true or false"));
	const eiq = countOf(member("eiq"), where("eiq"));
	const ldq = countOf(member("ldq"), where("ldq"));
	const ownDigits = members.get("digits");
	return {
		FullID: fullId,
		upd: formOf(member("upd"), timestampForm, where("upd"), "eight digits, a hyphen, six digits"),
		exp: formOf(member("exp"), timestampForm, where("exp"), "eight digits, a hyphen, six digits"),
		...(ownDigits === undefined ? {} : { digits: digitsOf(ownDigits, false) }),
		dtc: dtc.value as boolean,
		eiq,
		eir: entriesOf(member("eir"), where("eir"), "EI", eiq, valueMaps),
		ldq,
		ldr: entriesOf(member("ldr"), where("ldr"), "PA", ldq, valueMaps),
	};
}

function entriesOf(
	at: Located,
	section: string,
	family: "EI" | "PA",
	queries: number,
	valueMaps: Source["valueMaps"],
): SourceEntry[] {
	const ids = new Set<string>();
	return listOf(at, section).map((entryAt) => {
		const fields = listOf(entryAt, `${section} entry`);
		if (fields.length < 2 || fields.length > 3 || fields.some((f) => typeof f.value !== "string")) {
			refuse(entryAt, `${section}: an entry is [text id, query key] or [text id, query key, map]`);
		}
		const [id, query, mapName] = fields.map((f) => f.value as string) as [string, string, string?];
		if (parseTextIdOf(family, id) === undefined) {
			refuse(entryAt, `${section}: "${id}" is not a text id of the ${family} family`);
		}
		if (ids.has(id)) refuse(entryAt, `${section}: ${id} stands twice`);
		ids.add(id);
		if (!queryKeyForm.test(query) || Number(query.slice(1)) >= queries) {
			refuse(entryAt, `${section}: ${id} names the missing query ${query}`);
		}
		if (mapName !== undefined && !Object.hasOwn(valueMaps, mapName)) {
			refuse(entryAt, `${section}: ${id} names no value map '${mapName}'`);
		}
		return mapName === undefined ? [id, query] : [id, query, mapName];
	});
}

// Built with Object.fromEntries, so that a name such as "__proto__" stays a name of its own.
function valueMapsOf(at: Located): Source["valueMaps"] {
	const maps: [string, Record<string, string>][] = [];
	for (const [name, mapAt] of mapOf(at, "valueMaps")) {
		const map: [string, string][] = [];
		for (const [key, idAt] of mapOf(mapAt, `value map '${name}'`)) {
			if (!valueKeyForm.test(key)) {
				refuse(idAt, `value map '${name}': "${key}" is not DEF or a number with two decimals`);
			}
			const id = typeof idAt.value === "string" ? idAt.value : "";
			if (parseTextIdOf("CM", id) === undefined) {
				refuse(idAt, `value map '${name}': the value of "${key}" is not a CM text id`);
			}
			map.push([key, id]);
		}
		maps.push([name, Object.fromEntries(map)]);
	}
	return Object.fromEntries(maps);
}

// The sealed strings hold 32k + 6 digits, the last six "FFFFFF".
function digitsOf(at: Located, all: boolean): Partial<Digits> {
	const members = membersOf(at, "digits", DIGIT_PLACES, all ? [] : DIGIT_PLACES);
	const digits: Partial<Record<(typeof DIGIT_PLACES)[number], number>> = {};
	for (const [place, countAt] of members) {
		const count = countAt.value;
		if (typeof count !== "number" || !Number.isSafeInteger(count) || count < SEALED_TAIL) {
			refuse(countAt, `digits of ${place}: not a multiple of 32 plus 6`);
		}
		if ((count - SEALED_TAIL) % 32 !== 0) {
			refuse(countAt, `digits of ${place}: ${count} is not a multiple of 32 plus 6`);
		}
		digits[place as (typeof DIGIT_PLACES)[number]] = count;
	}
	return digits;
}

function countOf(at: Located, what: string): number {
	const count = at.value;
	if (typeof count !== "number" || !Number.isSafeInteger(count) || count < 0) {
		refuse(at, `${what}: the number of queries is not a whole number from 0 up: ${show(count)}`);
	}
	return count;
}

function formOf(at: Located, form: RegExp, what: string, expected: string): string {
	if (typeof at.value !== "string" || !form.test(at.value)) {
		refuse(at, `${what}: ${show(at.value)} is not ${expected}`);
	}
	return at.value;
}

// The members of an object that holds only `keys`, each of them but `optional`: a misspelt key
// would otherwise be left out unnoticed.
function membersOf(
	at: Located,
	what: string,
	keys: readonly string[],
	optional: readonly string[] = [],
): ReadonlyMap<string, Located> {
	const members = mapOf(at, what);
	for (const [key, member] of members) {
		if (!keys.includes(key)) refuse(member, `${what}: "${key}" is not a member`);
	}
	for (const key of keys) {
		if (!optional.includes(key) && !members.has(key)) {
			refuse(at, `${what}: the member "${key}" is missing`);
		}
	}
	return members;
}

function mapOf(at: Located, what: string): ReadonlyMap<string, Located> {
	if (!(at.value instanceof Map)) refuse(at, `${what} must be an object, not ${kindOf(at.value)}`);
	return at.value;
}

function listOf(at: Located, what: string): readonly Located[] {
	if (!Array.isArray(at.value)) refuse(at, `${what} must be a list, not ${kindOf(at.value)}`);
	return at.value;
}

function kindOf(value: LocatedValue): string {
	if (value instanceof Map) return "an object";
	if (Array.isArray(value)) return "a list";
	return value === null ? "null" : `a ${typeof value}`;
}

function show(value: LocatedValue): string {
	return typeof value === "string" || typeof value === "number"
		? JSON.stringify(value)
		: kindOf(value);
}
