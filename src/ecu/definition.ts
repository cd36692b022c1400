/**
 * `ecuDefinition`: the ECU definition document `data/ecu/<FullID>`, checked against its form and
 * with each result entry linked to its query.
 */

import { ecuDefinitionPath } from "../document-paths.js";
import { type FullID, parseFullID, parseTextIdOf, type TextId } from "../ids.js";
import { echoed, type Result } from "../result.js";
import { broken, listAt, objectAt, readShape, stringAt } from "../shape.js";
import { deepFreeze } from "../tree/freeze.js";
import type { JsonValue } from "../tree/json.js";
import { Memory, readRemembered } from "../tree/memo.js";
import type { DataSet } from "../tree/open.js";
import type {
	EcuDefinition,
	Query,
	QueryKey,
	QuerySection,
	ResultEntry,
	SealedString,
	Timestamp,
	ValueMap,
} from "./definition-types.js";
import { notAFullID, readEcuDocument } from "./read-ecu-document.js";

const MEMBERS = [
	"ver",
	"upd",
	"exp",
	"init",
	"stc",
	"dtcr",
	"dtcd",
	"eqh",
	"eqr",
	"eiq",
	"eir",
	"ldq",
	"ldr",
	"acr",
] as const;

/**
 * Gives the ECU definition of `fullId`. Fails with:
 * - `no-document` where `fullId` is not ten upper-case hex digits (no path is formed from it; the
 *   failure's path is the folder `data/ecu`) or no document stands at `data/ecu/<FullID>`;
 * - `unreadable` where the file holds no text (it cannot be opened, is not a regular file, is too
 *   large or is not UTF-8);
 * - `malformed`, with the document's path, where the text does not read as JSON (with its
 *   position) or breaks the form of an ECU definition; no part of it is given then.
 * A result entry whose query key names no query of its section is given with `query` undefined.
 */
export function ecuDefinition(dataSet: DataSet, fullId: string): Result<EcuDefinition> {
	const id = parseFullID(fullId);
	if (id === undefined) return notAFullID(fullId);
	const documentPath = ecuDefinitionPath(id);
	return readRemembered(
		definitions,
		dataSet,
		documentPath,
		(value) => definitionAt(documentPath, value, id),
		readEcuDocument,
	);
}

const definitions = new Memory<EcuDefinition>();

function definitionAt(
	documentPath: string,
	document: JsonValue,
	fullId: FullID,
): Result<EcuDefinition> {
	// Kept and handed to every caller: frozen whole, its maps and the document's acr included.
	return readShape(documentPath, () => deepFreeze(definitionOf(document, fullId)));
}

function definitionOf(document: JsonValue, fullId: FullID): EcuDefinition {
	const top = objectAt(document, "the document");
	const keys = [...top.keys()];
	if (keys.length !== 1 || keys[0] !== fullId) {
		broken(`the document must hold the one key "${fullId}", not ${describeKeys(keys)}`);
	}
	const members = objectAt(top.get(fullId), fullId);
	for (const key of members.keys()) {
		if (!(MEMBERS as readonly string[]).includes(key)) broken(`${echoed(key)} is not a member`);
	}
	for (const key of MEMBERS) if (!members.has(key)) broken(`the member "${key}" is missing`);
	const member = (key: (typeof MEMBERS)[number]) => members.get(key) as JsonValue;
	const eiq = querySectionOf(member("eiq"), "eiq");
	const ldq = querySectionOf(member("ldq"), "ldq");
	const eir = resultSectionOf(member("eir"), "eir", "EI", eiq);
	const ldr = resultSectionOf(member("ldr"), "ldr", "PA", ldq);
	const dtcr = mapOf(member("dtcr"), "dtcr", isQueryKey, stringAt);
	const dtcd = mapOf(member("dtcd"), "dtcd", isQueryKey, stringsAt);
	return {
		FullID: fullId,
		ver: stringAt(member("ver"), "ver"),
		upd: timestampAt(member("upd"), "upd"),
		exp: timestampAt(member("exp"), "exp"),
		init: stringsAt(member("init"), "init"),
		stc: stringsAt(member("stc"), "stc"),
		dtcr: dtcr.size === 0 ? undefined : dtcr,
		dtcd: dtcd.size === 0 ? undefined : dtcd,
		eqh: mapOf(member("eqh"), "eqh", isUpperQueryKey, stringAt),
		eqr: mapOf(member("eqr"), "eqr", isUpperQueryKey, stringAt),
		eiq: eiq.section,
		eir,
		ldq: ldq.section,
		ldr,
		acr: objectAt(member("acr"), "acr"),
	};
}

/** A query while its section is being read: its list stays open for the entries that name it. */
type OpenQuery = Query & { readonly entries: ResultEntry[] };

type OpenSection = {
	readonly section: QuerySection;
	readonly byKey: ReadonlyMap<QueryKey, OpenQuery>;
};

function querySectionOf(value: JsonValue, at: string): OpenSection {
	const map = objectAt(value, at);
	const qs = map.get("qs");
	if (qs === undefined) broken(`${at}: the member "qs" is missing`);
	const queries: OpenQuery[] = [];
	const byKey = new Map<QueryKey, OpenQuery>();
	for (const [key, sealed] of map) {
		if (key === "qs") continue;
		const number = queryNumberOf(key, `${at}.${key}`);
		const query: OpenQuery = { key, number, sealed: stringAt(sealed, `${at}.${key}`), entries: [] };
		queries.push(query);
		byKey.set(key, query);
	}
	return { section: { queries, qs: stringAt(qs, `${at}.qs`) }, byKey };
}

function resultSectionOf(
	value: JsonValue,
	at: string,
	family: "EI" | "PA",
	queries: OpenSection,
): ResultEntry[] {
	const entries: ResultEntry[] = [];
	for (const [key, entryValue] of objectAt(value, at)) {
		const id = parseTextIdOf(family, key);
		if (id === undefined) broken(`${at}: ${echoed(key)} is not a text id of the ${family} family`);
		const entry = resultEntryOf(entryValue, `${at}.${key}`, id, queries);
		entries.push(entry);
		queries.byKey.get(entry.queryKey)?.entries.push(entry);
	}
	return entries;
}

function resultEntryOf(
	value: JsonValue,
	at: string,
	id: TextId,
	queries: OpenSection,
): ResultEntry {
	const map = objectAt(value, at);
	for (const key of map.keys()) {
		if (key !== "q" && key !== "v") {
			broken(`${at}: ${echoed(key)} is not a member of a result entry`);
		}
	}
	const [queryKey, sealed] = onlyMember(map.get("q"), `${at}.q`);
	queryNumberOf(queryKey, `${at}.q.${queryKey}`);
	const v = map.get("v");
	let valueMap: ValueMap | undefined;
	if (v !== undefined) {
		const [valKey, mapValue] = onlyMember(v, `${at}.v`);
		if (valKey !== `val${queryKey.slice(1)}`) {
			broken(`${at}.v: ${echoed(valKey)} does not match the query key ${echoed(queryKey)}`);
		}
		valueMap = valueMapOf(mapValue, `${at}.v.${valKey}`);
	}
	return {
		id,
		queryKey,
		sealed: stringAt(sealed, `${at}.q.${queryKey}`),
		query: queries.byKey.get(queryKey),
		valueMap,
	};
}

const VALUE_KEY = /^(?:DEF|-?[0-9]+\.[0-9]{2})$/;

function valueMapOf(value: JsonValue, at: string): ValueMap {
	return mapOf(
		value,
		at,
		(key) => VALUE_KEY.test(key),
		(textValue, where) => {
			const id = parseTextIdOf("CM", stringAt(textValue, where));
			if (id === undefined) broken(`${where} is not a CM text id`);
			return id;
		},
	);
}

const QUERY_KEY = /^q(?:0|[1-9][0-9]*)$/;
const UPPER_QUERY_KEY = /^Q(?:0|[1-9][0-9]*)$/;

function isQueryKey(key: string): boolean {
	return QUERY_KEY.test(key);
}

function isUpperQueryKey(key: string): boolean {
	return UPPER_QUERY_KEY.test(key);
}

// A query number too large to count exactly breaks the form too: no two keys may share a number.
function queryNumberOf(key: string, at: string): number {
	const number = Number(key.slice(1));
	if (!isQueryKey(key) || !Number.isSafeInteger(number)) broken(`${at}: not a query key`);
	return number;
}

function timestampAt(value: JsonValue, at: string): Timestamp {
	const text = stringAt(value, at);
	const m = /^([0-9]{4})([0-9]{2})([0-9]{2})-([0-9]{2})([0-9]{2})([0-9]{2})$/.exec(text);
	if (m === null) broken(`${at}: ${echoed(text)} is not eight digits, a hyphen and six digits`);
	const [year, month, day, hours, minutes, seconds] = m.slice(1).map(Number) as [
		number,
		number,
		number,
		number,
		number,
		number,
	];
	return { text, date: { year, month, day }, time: { hours, minutes, seconds } };
}

function mapOf<T>(
	value: JsonValue,
	at: string,
	isKey: (key: string) => boolean,
	read: (member: JsonValue, at: string) => T,
): Map<string, T> {
	const result = new Map<string, T>();
	for (const [key, member] of objectAt(value, at)) {
		if (!isKey(key)) broken(`${at}: ${echoed(key)} is not a key of this section`);
		result.set(key, read(member, `${at}.${key}`));
	}
	return result;
}

function onlyMember(value: JsonValue | undefined, at: string): [string, JsonValue] {
	if (value === undefined) broken(`${at} is missing`);
	const members = [...objectAt(value, at)];
	if (members.length !== 1) broken(`${at} must hold exactly one member, not ${members.length}`);
	return members[0] as [string, JsonValue];
}

function stringsAt(value: JsonValue, at: string): readonly SealedString[] {
	return listAt(value, at).map((item, i) => stringAt(item, `${at}[${i}]`));
}

function describeKeys(keys: readonly string[]): string {
	return keys.length === 0 ? "none" : keys.map(echoed).join(", ");
}
