/*
 * Checks the ECU definition documents in the shipped tree against a table of expected content.
 * Most tests read a definition as a generic JSON tree through definitionOf and pass its parts to
 * helpers that assert the shape and hand back what the next comparison needs. Key order counts
 * throughout, so the checks spread map keys into arrays and compare those. One test goes past the
 * parser and reads the file text for line ends and indentation, and the last one loads the same
 * documents through ecuDefinition. The tests share nothing but the opened data set and the
 * constant tables, so they can run in any order.
 */
import assert from "node:assert/strict";
import fs from "node:fs";
import path from "node:path";
import { test } from "node:test";
import { ecuDefinition } from "../../src/ecu/definition.js";
import { isJsonList, isJsonObject, type JsonObject, type JsonValue } from "../../src/tree/json.js";
import { openDataSet, readDocument } from "../../src/tree/open.js";
import { shippedTree } from "../support.js";

const dataSet = openDataSet(shippedTree);
/**
 * JSON parsing has already turned the escapes into real carriage returns here, so this is three
 * characters long. In the raw file text the same ending takes six characters, which is why the
 * layout test searches for it differently.
 */
const CR3 = "\r\r\r";

type Expected = {
	readonly upd: string;
	readonly exp: string;
	/**
	 * Length of the one string in init and in stc. It has to be a multiple of 32 plus 6 to pass
	 * assertSealed: 294 is 9 * 32 + 6 and 262 is 8 * 32 + 6.
	 */
	readonly sealedDigits: number;
	readonly dtc: boolean;
	readonly eiq: readonly string[];
	readonly eir: readonly (readonly [string, string])[];
	/**
	 * When ldq or ldr is left out, the comparison with the table is skipped, while an empty list
	 * demands an empty section. 0509010000 leaves both out and has its ldr checked in a test of
	 * its own.
	 */
	readonly ldq?: readonly string[];
	readonly ldr?: readonly (readonly [string, string])[];
};

const falseTrue = [
	["0.00", "CM6522"],
	["DEF", "CM6523"],
] as const;
const noYes = [
	["0.00", "CM6008"],
	["DEF", "CM6007"],
] as const;
const cylinder = [
	["0.00", "CM6544"],
	["1.00", "CM6540"],
] as const;

// The content of every definition the data set ships.
const expected: Readonly<Record<string, Expected>> = {
	"0102020600": {
		upd: "20181001-152137",
		exp: "20190615-192848",
		sealedDigits: 294,
		dtc: false,
		eiq: [],
		eir: [],
		ldq: ["q0"],
		ldr: [
			["PA1000", "q0"],
			["PA1024", "q0"],
			["PA2343", "q0"],
		],
	},
	"0102030300": {
		upd: "20180825-160705",
		exp: "20220703-170554",
		sealedDigits: 294,
		dtc: true,
		eiq: [],
		eir: [],
		ldq: [],
		ldr: [],
	},
	"0103030300": {
		upd: "20190109-143109",
		exp: "20220703-170554",
		sealedDigits: 294,
		dtc: true,
		eiq: [],
		eir: [],
		ldq: [],
		ldr: [],
	},
	"020F0D0000": {
		upd: "20210119-163938",
		exp: "20220703-170555",
		sealedDigits: 262,
		dtc: true,
		eiq: [],
		eir: [],
		ldq: [],
		ldr: [],
	},
	"0211070000": {
		upd: "20210213-162815",
		exp: "20220703-170555",
		sealedDigits: 294,
		dtc: true,
		eiq: [],
		eir: [],
		ldq: [],
		ldr: [],
	},
	"0601060000": {
		upd: "20210111-190331",
		exp: "20220703-170556",
		sealedDigits: 294,
		dtc: false,
		eiq: ["q0", "q1"],
		eir: [
			["EI0510", "q0"],
			["EI0737", "q1"],
		],
		ldq: [],
		ldr: [],
	},
	// Its timestamps, sealed-string lengths and the filling of dtcr and dtcd are the data set's own.
	"0509010000": {
		upd: "",
		exp: "",
		sealedDigits: 294,
		dtc: false,
		eiq: [],
		eir: [],
	},
};

/**
 * Rows are text id, query key and value map pairs, in stored order. PA4288 comes after PA6598
 * because entries are ordered by query number first, and q128 follows q127.
 */
const valueMapsOf0509: readonly (readonly [
	string,
	string,
	readonly (readonly [string, string])[],
])[] = [
	["PA4259", "q127", falseTrue],
	["PA6594", "q127", noYes],
	["PA6595", "q127", falseTrue],
	["PA6596", "q127", noYes],
	["PA6597", "q127", falseTrue],
	["PA6598", "q127", falseTrue],
	["PA4288", "q128", cylinder],
];

/**
 * The order is part of the expectation: it is compared with the parsed keys and again with the
 * member lines of the raw text.
 */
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
];

/**
 * The document path carries no file extension, unlike the paths the layout test builds for fs.
 * Each document repeats its own id as its single top key, so a file copied under another name
 * fails here before its content is looked at.
 */
function definitionOf(fullId: string): JsonObject {
	const document = readDocument(dataSet, `data/ecu/${fullId}`);
	assert.ok(document.ok, `${fullId} reads`);
	assert.ok(isJsonObject(document.value));
	assert.deepEqual([...document.value.keys()], [fullId], `${fullId}: the one top key`);
	const definition = document.value.get(fullId);
	assert.ok(isJsonObject(definition));
	return definition;
}

function objectAt(map: JsonObject, key: string): JsonObject {
	const value = map.get(key);
	assert.ok(isJsonObject(value), `${key} is a map`);
	return value;
}

/**
 * The digit count leaves out the three trailing carriage returns, which are cut off first when
 * returns is true. With digits 198 and returns true the whole string is 201 characters: 192 hex
 * digits (6 * 32), FFFFFF and the three returns.
 */
function assertSealed(value: JsonValue | undefined, digits: number, returns: boolean, at: string) {
	assert.equal(typeof value, "string", `${at} is a string`);
	const text = value as string;
	const hex = returns ? text.slice(0, -3) : text;
	if (returns) assert.equal(text.slice(-3), CR3, `${at} ends in three carriage returns`);
	assert.match(hex, /^[0-9A-F]*FFFFFF$/, `${at}: upper-case hex ending in FFFFFF`);
	assert.equal(hex.length, digits, `${at}: ${digits} digits`);
	// This tests the expected number as much as the data, since the length already equals digits:
	// a caller passing 100 would fail here even if the string had 100 digits.
	assert.equal((hex.length - 6) % 32, 0, `${at}: a multiple of 32 plus 6`);
}

/**
 * Walks lists and maps down to their leaves and extends the path on the way, so a failure names
 * the exact spot. Numbers, booleans and null all fail, because the stored form writes every value
 * as text.
 */
function assertOnlyStrings(value: JsonValue, at: string): void {
	if (isJsonList(value)) {
		for (const [i, v] of value.entries()) assertOnlyStrings(v, `${at}[${i}]`);
	} else if (isJsonObject(value)) {
		for (const [k, v] of value) assertOnlyStrings(v, `${at}.${k}`);
	} else assert.equal(typeof value, "string", `${at} is a string`);
}

function assertTimestamp(text: JsonValue | undefined, at: string): void {
	assert.equal(typeof text, "string");
	const m = /^(\d{4})(\d{2})(\d{2})-(\d{2})(\d{2})(\d{2})$/.exec(text as string);
	assert.ok(m, `${at}: eight digits, a hyphen and six digits`);
	const [year, month, day, hours, minutes, seconds] = m.slice(1).map(Number) as number[];
	// Date.UTC counts months from 0 and rolls a day past the month's end into the next month.
	// 20190231 would become 3 March, and 3 differs from 31, so the comparison below fails.
	const date = new Date(Date.UTC(year ?? 0, (month ?? 0) - 1, day));
	assert.equal(date.getUTCDate(), day, `${at}: a real calendar day`);
	// The fallback of 99 makes a missing part fail its limit rather than pass as zero.
	assert.ok((hours ?? 99) <= 23 && (minutes ?? 99) <= 59 && (seconds ?? 99) <= 59, `${at}: a time`);
}

// Query keys from q0, ascending and without a gap, then qs with three carriage returns.
function queriesOf(section: JsonObject, at: string): string[] {
	// Relies on the map yielding its keys in stored order. A section without queries still holds
	// qs, so its key list is just that one and the result is an empty array.
	const keys = [...section.keys()];
	assert.equal(keys.at(-1), "qs", `${at}: qs stands last`);
	assert.equal(section.get("qs"), CR3, `${at}.qs`);
	const queries = keys.slice(0, -1);
	assert.deepEqual(
		queries,
		queries.map((_, i) => `q${i}`),
		`${at}: q0 upwards, none left out`,
	);
	for (const key of queries) assertSealed(section.get(key), 102, false, `${at}.${key}`);
	return queries;
}

/**
 * One eir or ldr entry, flattened: its text id, the key of the query it names, its own sealed
 * string, and its value map holder if it has one.
 */
type Entry = { id: string; query: string; sealed: string; v: JsonObject | undefined };

/**
 * Family is the two-letter prefix of the ids, EI for eir and PA for ldr. Entries come back in
 * stored order, which the callers depend on when they compare with the table or take the tail.
 */
function entriesOf(section: JsonObject, family: string, at: string): Entry[] {
	const entries: Entry[] = [];
	for (const [id, entry] of section) {
		assert.match(id, new RegExp(`^${family}\\d{4}$`), `${at}: ${id} is a ${family} id`);
		assert.ok(isJsonObject(entry));
		const keys = [...entry.keys()];
		assert.ok(keys.join() === "q" || keys.join() === "q,v", `${at}.${id}: q, then maybe v`);
		const q = objectAt(entry, "q");
		assert.equal(q.size, 1, `${at}.${id}.q has one member`);
		const [query, sealed] = [...q][0] as [string, JsonValue];
		assertSealed(sealed, 70, false, `${at}.${id}.q.${query}`);
		const v = entry.get("v");
		if (v !== undefined) {
			assert.ok(isJsonObject(v));
			// The value map's key repeats the number of the query, so an entry on q127 must hold
			// val127 and nothing beside it.
			assert.deepEqual([...v.keys()], [`val${query.slice(1)}`], `${at}.${id}.v`);
		}
		entries.push({ id, query, sealed: sealed as string, v: isJsonObject(v) ? v : undefined });
	}
	// Grouped by query in ascending number, and by text id within one query.
	const order = entries.map((e) => [Number(e.query.slice(1)), e.id] as const);
	// Query numbers are compared as numbers, since as text q10 would sort before q2. The
	// comparator needs no result for equal ids because they are keys of one map and cannot repeat.
	const sorted = [...order].sort((a, b) => a[0] - b[0] || (a[1] < b[1] ? -1 : 1));
	assert.deepEqual(order, sorted, `${at}: entries grouped by query, ids ascending`);
	return entries;
}

test("ecu definitions: the data set ships exactly the seven definitions", () => {
	const folder = path.join(shippedTree, "data/ecu");
	// The folder also holds the -params documents. The pattern wants .json straight after the ten
	// hex digits, so those are left out.
	const definitions = fs
		.readdirSync(folder)
		.filter((name) => /^[0-9A-F]{10}\.json$/.test(name))
		.map((name) => name.slice(0, 10))
		.sort();
	assert.deepEqual(definitions, Object.keys(expected).sort());
});

test("ecu definitions: every definition holds its content in the stored form", () => {
	for (const [fullId, want] of Object.entries(expected)) {
		const definition = definitionOf(fullId);
		assertOnlyStrings(definition, fullId);
		assert.deepEqual([...definition.keys()], MEMBERS, `${fullId}: the fourteen members in order`);
		assert.equal(definition.get("ver"), "1");
		assertTimestamp(definition.get("upd"), `${fullId}.upd`);
		assertTimestamp(definition.get("exp"), `${fullId}.exp`);
		const [upd, exp] = [definition.get("upd") as string, definition.get("exp") as string];
		// Comparing the text is enough, as both have passed assertTimestamp: with fixed-width
		// digits from year down to second, text order is time order.
		assert.ok(exp > upd, `${fullId}: exp after upd`);
		// An empty upd in the table means the timestamps are not pinned. They still have to be
		// well formed and in order.
		if (want.upd !== "") assert.deepEqual([upd, exp], [want.upd, want.exp], fullId);

		for (const key of ["init", "stc"]) {
			const list = definition.get(key);
			assert.ok(isJsonList(list) && list.length === 1, `${fullId}.${key} holds one string`);
			assertSealed(list[0], want.sealedDigits, false, `${fullId}.${key}`);
		}

		const [dtcr, dtcd] = [objectAt(definition, "dtcr"), objectAt(definition, "dtcd")];
		// The table's dtc value for 0509010000 is not used. For that definition the two sections
		// need only agree with each other, which the next line checks.
		if (fullId !== "0509010000") assert.equal(dtcr.size > 0, want.dtc, `${fullId}: dtcr filled`);
		assert.equal(dtcr.size, dtcd.size, `${fullId}: dtcr and dtcd both empty or both filled`);
		if (dtcr.size > 0) {
			assert.deepEqual([...dtcr.keys(), ...dtcd.keys()], ["q0", "q0"]);
			assertSealed(dtcr.get("q0"), 198, true, `${fullId}.dtcr.q0`);
			const list = dtcd.get("q0");
			assert.ok(isJsonList(list) && list.length === 1, `${fullId}.dtcd.q0 holds one string`);
			assertSealed(list[0], 134, true, `${fullId}.dtcd.q0`);
		}

		// The flag says whether the strings end in three carriage returns: those in eqr do and
		// those in eqh do not. Both have 38 hex digits before any such ending, 32 + 6.
		for (const [key, returns] of [
			["eqh", false],
			["eqr", true],
		] as const) {
			const section = objectAt(definition, key);
			assert.deepEqual([...section.keys()], ["Q0", "Q1", "Q2", "Q3"], `${fullId}.${key}`);
			for (const [q, s] of section) assertSealed(s, 38, returns, `${fullId}.${key}.${q}`);
		}

		const eiq = queriesOf(objectAt(definition, "eiq"), `${fullId}.eiq`);
		const ldq = queriesOf(objectAt(definition, "ldq"), `${fullId}.ldq`);
		const eir = entriesOf(objectAt(definition, "eir"), "EI", `${fullId}.eir`);
		const ldr = entriesOf(objectAt(definition, "ldr"), "PA", `${fullId}.ldr`);
		assert.deepEqual(eiq, want.eiq, `${fullId}: eiq queries`);
		assert.deepEqual(
			eir.map((e) => [e.id, e.query]),
			want.eir,
			`${fullId}: eir`,
		);
		assert.ok(
			eir.every((e) => e.v === undefined),
			`${fullId}: no identification value map`,
		);
		if (want.ldq !== undefined) assert.deepEqual(ldq, want.ldq, `${fullId}: ldq queries`);
		if (want.ldr !== undefined) {
			assert.deepEqual(
				ldr.map((e) => [e.id, e.query]),
				want.ldr,
				`${fullId}: ldr`,
			);
		}

		// Each named query stands; outside 0509010000 each query is also named.
		for (const [queries, entries, section] of [
			[eiq, eir, objectAt(definition, "eiq")],
			[ldq, ldr, objectAt(definition, "ldq")],
		] as const) {
			for (const e of entries) {
				assert.ok(queries.includes(e.query), `${fullId}: ${e.id} names a query that stands`);
				assert.notEqual(e.sealed, section.get(e.query), `${fullId}: ${e.id} has its own string`);
			}
			// 0509010000 is exempt because its ldq may hold queries that no entry names. In the
			// other definitions an unnamed query is an error.
			if (fullId !== "0509010000") {
				for (const q of queries)
					assert.ok(
						entries.some((e) => e.query === q),
						`${fullId}: ${q}`,
					);
			}
		}
		assert.equal(objectAt(definition, "acr").size, 0, `${fullId}: acr empty`);
	}
});

test("ecu definitions: 0509010000 ends its ldr with the seven value-mapped entries", () => {
	const definition = definitionOf("0509010000");
	const ldq = [...objectAt(definition, "ldq").keys()];
	assert.ok(ldq.includes("q127") && ldq.includes("q128"), "ldq holds q127 and q128");
	const ldr = entriesOf(objectAt(definition, "ldr"), "PA", "0509010000.ldr");
	// Spreading the map into pairs makes the order of the values count as well as their content.
	// entriesOf has already checked the key val127 or val128, so the lookup fails only where an
	// entry has no map at all.
	const tail = ldr.slice(-7).map((e) => {
		const map = e.v?.get(`val${e.query.slice(1)}`);
		assert.ok(isJsonObject(map), `${e.id} has a value map`);
		return [e.id, e.query, [...map]] as const;
	});
	assert.deepEqual(tail, valueMapsOf0509);
	assert.ok(
		ldr.slice(0, -7).every((e) => e.v === undefined),
		"only the seven carry value maps",
	);
});

test("ecu definitions: ten ldr keys in the whole data set", () => {
	// Duplicates are kept, so an id used by two definitions would show up twice. Three ids come
	// from 0102020600 and seven from 0509010000, which means the latter's ldr holds nothing but
	// its value-mapped entries.
	const keys = Object.keys(expected).flatMap((id) => [...objectAt(definitionOf(id), "ldr").keys()]);
	assert.deepEqual(keys.sort(), [
		"PA1000",
		"PA1024",
		"PA2343",
		"PA4259",
		"PA4288",
		"PA6594",
		"PA6595",
		"PA6596",
		"PA6597",
		"PA6598",
	]);
});

test("ecu definitions: every sealed string of the data set is unique", () => {
	const seen = new Map<string, string>();
	const visit = (value: JsonValue, at: string): void => {
		if (isJsonList(value)) {
			for (const [i, v] of value.entries()) visit(v, `${at}[${i}]`);
		} else if (isJsonObject(value)) {
			for (const [k, v] of value) visit(v, `${at}.${k}`);
		} else if (typeof value === "string" && /^[0-9A-F]{32,}/.test(value)) {
			assert.equal(seen.get(value), undefined, `${at} repeats ${seen.get(value)}`);
			seen.set(value, at);
		}
	};
	for (const id of Object.keys(expected)) visit(definitionOf(id), id);
});

// The stored layout, read from the bytes.
test("ecu definitions: the stored layout", () => {
	for (const fullId of Object.keys(expected)) {
		const text = fs.readFileSync(path.join(shippedTree, `data/ecu/${fullId}.json`), "utf8");
		const at = `${fullId}.json`;
		assert.ok(!text.endsWith("\n") && text.endsWith("\r\n}"), `${at}: "}" last, no final line end`);
		// The first alternative finds a line feed without a carriage return before it, the second
		// a carriage return without a line feed after it.
		assert.doesNotMatch(text, /[^\r]\n|\r(?!\n)/, `${at}: every line ends in CR LF`);
		assert.ok(text.includes('\\r\\r\\r"'), `${at}: carriage returns written as escapes`);
		const lines = text.split("\r\n");
		assert.equal(lines[0], `{"${fullId}": {`, `${at}: first line`);
		assert.equal(lines.at(-2), "\t}", `${at}: the definition closes with a tab and "}"`);
		// A line at one tab that does not have a lower-case name followed directly by a colon
		// yields undefined, which then breaks the comparison with MEMBERS instead of being
		// dropped.
		const members = lines.filter((l) => /^\t"/.test(l)).map((l) => /^\t"([a-z]+)":/.exec(l)?.[1]);
		assert.deepEqual(members, MEMBERS, `${at}: one member per line at one tab, no blank after ":"`);
		// The first line is left out because it does have a blank after its colon, and the last
		// because it is a bare brace without a tab.
		for (const line of lines.slice(1, -1)) {
			assert.match(line, /^\t+\S/, `${at}: ${JSON.stringify(line)} is indented by tabs`);
			assert.doesNotMatch(line, /": /, `${at}: no blank after a colon in ${line}`);
		}
		const dtcd = lines.findIndex((l) => l.startsWith('\t"dtcd":'));
		if (lines[dtcd] !== '\t"dtcd":{') {
			assert.fail(`${at}: dtcd opens on its key's line`);
		}
		// Two forms are allowed after the opening line: a closing brace at one tab when dtcd is
		// empty, or the q0 list written whole on one line at two tabs.
		if (!/^\t\},?$/.test(lines[dtcd + 1] ?? "")) {
			assert.match(
				lines[dtcd + 1] ?? "",
				/^\t\t"q0":\["[0-9A-F]+\\r\\r\\r"\]$/,
				`${at}: dtcd list`,
			);
		}
		for (const line of lines.filter((l) => l.includes('"val'))) {
			assert.match(line, /^\t{4}"val\d+":\{("[^"]+":"CM\d{4}",?)+\}$/, `${at}: value map line`);
		}
	}
});

test("ecu definitions: every shipped definition reads, each entry linked to its query", () => {
	for (const fullId of Object.keys(expected)) {
		const result = ecuDefinition(dataSet, fullId);
		assert.ok(result.ok, `${fullId}: ${JSON.stringify(!result.ok && result.error)}`);
		// Compares the key of the linked query object with the key the entry names. An entry whose
		// link is missing gives undefined on the left and fails.
		for (const entry of [...result.value.eir, ...result.value.ldr]) {
			assert.equal(entry.query?.key, entry.queryKey, `${fullId} ${entry.id}`);
		}
	}
});
