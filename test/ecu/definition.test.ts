/*
 * Tests how an ECU definition is read, from two sources. Small documents are built from one base
 * definition, written to a tree of their own and read back, which shows the links between queries
 * and entries and the kinds of refusal. Definitions from the shipped tree, opened once and shared,
 * then pin known ids, lengths and value maps. Results are a union on `ok`, so each test asserts
 * that flag before it touches the value or the error.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { ecuDefinition } from "../../src/ecu/definition.js";
import type { EcuDefinition } from "../../src/ecu/definition-types.js";
import { gaugeSettings } from "../../src/ecu/gauge-settings.js";
import { valueTextId } from "../../src/ecu/value-map.js";
import { isJsonList, isJsonObject } from "../../src/tree/json.js";
import { MAX_DOCUMENT_BYTES, openDataSet, readDocument } from "../../src/tree/open.js";
import { shippedTree, withPlainMaps, writeTree } from "../support.js";

const shipped = openDataSet(shippedTree);
/**
 * The ending that many sealed strings carry; it belongs to the string and must survive reading.
 */
const CR3 = "\r\r\r";

/**
 * For shipped definitions that must read; the assertion also narrows the result, so callers get
 * the value itself.
 */
function definitionOf(fullId: string): EcuDefinition {
	const result = ecuDefinition(shipped, fullId);
	assert.ok(result.ok, `${fullId} reads`);
	return result.value;
}

/**
 * Serves as both file name and top key, which have to agree for the document to be accepted.
 */
const ID = "0102020600";
/**
 * Without the extension, because errors name a document this way; the tests add `.json` when they
 * write the file.
 */
const PATH = `data/ecu/${ID}`;

// Small, but every section filled; sealed strings with blanks show that nothing is trimmed.
function baseDefinition(): Record<string, unknown> {
	// Built anew on each call, since some of the cases below change nested objects in place.
	return {
		ver: "1",
		upd: "20181001-152137",
		exp: "20190615-192848",
		init: [" A1 "],
		stc: ["B2"],
		dtcr: { q0: `C3${CR3}` },
		dtcd: { q0: [`D4${CR3}`] },
		eqh: { Q0: "E0", Q1: "E1", Q2: "E2", Q3: "E3" },
		eqr: { Q0: `R0${CR3}`, Q1: `R1${CR3}`, Q2: `R2${CR3}`, Q3: `R3${CR3}` },
		eiq: { q0: "F5", qs: CR3 },
		eir: { EI0510: { q: { q0: "G6" } } },
		ldq: { q0: "H7", q1: "I8", qs: CR3 },
		ldr: {
			PA1000: { q: { q0: "J9" } },
			PA4288: { q: { q1: "K0" }, v: { val1: { "0.00": "CM6544", "1.00": "CM6540" } } },
			PA2343: { q: { q9: "L1" } },
		},
		acr: { kept: [{ as: "it is" }] },
	};
}

/**
 * A string is written as it stands, which lets a test supply broken JSON; anything else is
 * serialised first.
 */
function readWith(document: unknown) {
	const text = typeof document === "string" ? document : JSON.stringify(document);
	return ecuDefinition(openDataSet(writeTree({ [`${PATH}.json`]: text })), ID);
}

test("ecu definition: a small document gives every member, links included", () => {
	const result = readWith({ [ID]: baseDefinition() });
	assert.ok(result.ok, JSON.stringify(!result.ok && result.error));
	const d = result.value;
	assert.equal(d.FullID, ID);
	assert.equal(d.ver, "1");
	assert.deepEqual(d.upd, {
		text: "20181001-152137",
		date: { year: 2018, month: 10, day: 1 },
		time: { hours: 15, minutes: 21, seconds: 37 },
	});
	// The blanks around A1 must come back untouched.
	assert.deepEqual([d.init, d.stc], [[" A1 "], ["B2"]]);
	assert.deepEqual(withPlainMaps(d.dtcr), new Map([["q0", `C3${CR3}`]]));
	assert.deepEqual(withPlainMaps(d.dtcd), new Map([["q0", [`D4${CR3}`]]]));
	assert.deepEqual(
		[...d.eqr.values()],
		["R0", "R1", "R2", "R3"].map((s) => s + CR3),
	);
	assert.deepEqual([d.eiq.qs, d.ldq.qs], [CR3, CR3]);
	// PA2343 asks for q9, which `ldq` does not hold, so it appears under neither query.
	assert.deepEqual(
		d.ldq.queries.map((q) => [q.key, q.number, q.sealed, q.entries.map((e) => e.id)]),
		[
			["q0", 0, "H7", ["PA1000"]],
			["q1", 1, "I8", ["PA4288"]],
		],
	);
	// Entries keep the order of the document: PA1000, PA4288, PA2343.
	const [speed, cylinder, unlinked] = d.ldr;
	// Strict equality on objects: the entry must point at the very query object in the list, not
	// at an equal copy.
	assert.equal(speed?.query, d.ldq.queries[0]);
	assert.equal(cylinder?.query, d.ldq.queries[1]);
	assert.deepEqual(
		[...(cylinder?.valueMap ?? [])],
		[
			["0.00", "CM6544"],
			["1.00", "CM6540"],
		],
	);
	// An entry naming no query stands without one; the rest of the definition is given.
	assert.deepEqual([unlinked?.id, unlinked?.queryKey, unlinked?.sealed], ["PA2343", "q9", "L1"]);
	assert.equal(unlinked?.query, undefined);
	assert.equal(unlinked?.valueMap, undefined);
	assert.equal(d.eir[0]?.query, d.eiq.queries[0]);
	assert.deepEqual(withPlainMaps(d.acr), new Map([["kept", [new Map([["as", "it is"]])]]]));
});

/**
 * Takes a definition it may change and returns the whole document, top key included, so that a
 * case can break the outer level too.
 */
type Mutation = (definition: Record<string, unknown>) => unknown;
/**
 * Hands out the nested object itself, so an assignment to its `v` changes the definition passed
 * in.
 */
const entry = (d: Record<string, unknown>, id: string) =>
	(d.ldr as Record<string, Record<string, unknown>>)[id] as Record<string, unknown>;

// Each case gives the whole document; most start from the base definition and break one thing.
const malformedCases: readonly (readonly [string, Mutation])[] = [
	["top key another FullID", (d) => ({ "0102030300": d })],
	["a second top key", (d) => ({ [ID]: d, "0102030300": d })],
	["no top key", () => ({})],
	["top level a list", (d) => [d]],
	["the definition a string", () => ({ [ID]: "1" })],
	["the definition a list", (d) => ({ [ID]: [d] })],
	["a member missing", ({ acr: _, ...d }) => ({ [ID]: d })],
	["a member more", (d) => ({ [ID]: { ...d, dtc: {} } })],
	["ver a number", (d) => ({ [ID]: { ...d, ver: 1 } })],
	["upd without its hyphen", (d) => ({ [ID]: { ...d, upd: "20181001152137" } })],
	["exp with a letter", (d) => ({ [ID]: { ...d, exp: "20190615-19284x" } })],
	["upd with the hyphen misplaced", (d) => ({ [ID]: { ...d, upd: "2018100-1152137" } })],
	["upd a list", (d) => ({ [ID]: { ...d, upd: ["20181001-152137"] } })],
	["init a string", (d) => ({ [ID]: { ...d, init: "A1" } })],
	["stc holding a number", (d) => ({ [ID]: { ...d, stc: [7] } })],
	["dtcr keyed by Q0", (d) => ({ [ID]: { ...d, dtcr: { Q0: "C3" } } })],
	["dtcr holding a list", (d) => ({ [ID]: { ...d, dtcr: { q0: ["C3"] } } })],
	["dtcd holding a string", (d) => ({ [ID]: { ...d, dtcd: { q0: "D4" } } })],
	["eqh keyed by q0", (d) => ({ [ID]: { ...d, eqh: { q0: "E0" } } })],
	["eqr a list", (d) => ({ [ID]: { ...d, eqr: ["R0"] } })],
	["eiq without qs", (d) => ({ [ID]: { ...d, eiq: { q0: "F5" } } })],
	["qs a number", (d) => ({ [ID]: { ...d, ldq: { q0: "H7", qs: 3 } } })],
	["a query key with a leading zero", (d) => ({ [ID]: { ...d, eiq: { q00: "F5", qs: CR3 } } })],
	["a query holding a map", (d) => ({ [ID]: { ...d, ldq: { q0: {}, qs: CR3 } } })],
	["eir keyed by a PA id", (d) => ({ [ID]: { ...d, eir: { PA1000: { q: { q0: "G6" } } } } })],
	["ldr keyed by a short id", (d) => ({ [ID]: { ...d, ldr: { PA100: { q: { q0: "J9" } } } } })],
	["a result entry a string", (d) => ({ [ID]: { ...d, ldr: { PA1000: "J9" } } })],
	["a result entry without q", (d) => ({ [ID]: { ...d, ldr: { PA1000: {} } } })],
	["q with two members", (d) => ({ [ID]: { ...d, eir: { EI0510: { q: { q0: "G", q1: "H" } } } } })],
	["q keyed by Q0", (d) => ({ [ID]: { ...d, eir: { EI0510: { q: { Q0: "G6" } } } } })],
	["q holding a number", (d) => ({ [ID]: { ...d, eir: { EI0510: { q: { q0: 6 } } } } })],
	[
		"a result entry member more",
		(d) => ({ [ID]: { ...d, eir: { EI0510: { q: { q0: "G" }, w: {} } } } }),
	],
	[
		"v keyed by another query's number",
		(d) => {
			// PA4288 asks for q1, so its value map has to be keyed val1; val0 would belong to q0.
			entry(d, "PA4288").v = { val0: { "0.00": "CM6544" } };
			return { [ID]: d };
		},
	],
	[
		"v with two members",
		(d) => {
			// The first member is right; the second is enough for a refusal, even though it is
			// empty.
			entry(d, "PA4288").v = { val1: { "0.00": "CM6544" }, val2: {} };
			return { [ID]: d };
		},
	],
	[
		"a value key 1.0",
		(d) => {
			// Differs from the base map only in the key's single decimal, where the base has
			// "1.00".
			entry(d, "PA4288").v = { val1: { "0.00": "CM6544", "1.0": "CM6540" } };
			return { [ID]: d };
		},
	],
	[
		"a value key in lower case",
		(d) => {
			entry(d, "PA4288").v = { val1: { def: "CM6544" } };
			return { [ID]: d };
		},
	],
	[
		"a value text id of another family",
		(d) => {
			// PA1000 is a well-formed id and a valid `ldr` key, but not one that a value map may
			// point to.
			entry(d, "PA4288").v = { val1: { "0.00": "PA1000" } };
			return { [ID]: d };
		},
	],
	[
		"a value map a list",
		(d) => {
			entry(d, "PA4288").v = { val1: ["CM6544"] };
			return { [ID]: d };
		},
	],
	["acr a list", (d) => ({ [ID]: { ...d, acr: [] } })],
];

test("ecu definition: a document that breaks its form is malformed as a whole", () => {
	for (const [name, mutate] of malformedCases) {
		// A fresh base for each case keeps one mutation from leaking into the next.
		const result = readWith(mutate(baseDefinition()));
		assert.ok(!result.ok, `${name}: refused`);
		assert.equal(result.error.kind, "malformed", name);
		// The error names the document, not the member that broke the form.
		assert.equal(result.error.path, PATH, name);
	}
});

test("ecu definition: a document that does not read as JSON is malformed, with its position", () => {
	// An object cut short, an empty text, and a number with a fraction. The last is valid by the
	// JSON standard, yet it must be refused with a position as well.
	for (const text of [`{"${ID}": {`, "", `{"${ID}": {"ver": 1.5}}`]) {
		const result = readWith(text);
		assert.ok(!result.ok);
		assert.deepEqual([result.error.kind, result.error.path], ["malformed", PATH], text);
		// Only the presence of a line number is checked, not which line it is.
		assert.equal(typeof result.error.at?.line, "number", text);
	}
});

test("ecu definition and gauge settings: a file that holds no text stays unreadable", () => {
	// One byte over the limit and all blanks, which are valid UTF-8, so size is the only ground
	// for refusing it.
	const tooLarge = Buffer.alloc(MAX_DOCUMENT_BYTES + 1, 0x20);
	// The byte 0xff cannot occur in UTF-8, so the first case fails before any JSON is read.
	const cases: ReadonlyArray<readonly [string, Uint8Array, RegExp]> = [
		["not UTF-8", Buffer.from([0x7b, 0xff, 0x7d]), /not valid UTF-8/],
		["too large", tooLarge, /larger than/],
	];
	for (const [name, bytes, reason] of cases) {
		// The same bytes stand at both paths because the definition and the gauge settings come
		// from separate files.
		const dataSet = openDataSet(
			writeTree({ [`${PATH}.json`]: bytes, [`${PATH}-params.json`]: bytes }),
		);
		for (const result of [ecuDefinition(dataSet, ID), gaugeSettings(dataSet, ID)]) {
			assert.ok(!result.ok, name);
			// Differs from "malformed", which is for text that was read but has the wrong form.
			assert.equal(result.error.kind, "unreadable", name);
			assert.match(result.error.reason, reason, name);
		}
	}
});

test("ecu definition: no document for a missing one or an argument that is not a FullID", () => {
	// A file stands at every path a careless reader might form, so a wrong reading would find one.
	const good = JSON.stringify({ [ID]: baseDefinition() });
	const root = writeTree({
		[`${PATH}.json`]: good,
		"data/ecu/010202060a.json": good,
		"data/ecu/0102020600-params.json": good,
		"data/strings.json": good,
	});
	const dataSet = openDataSet(root);
	// A well-formed FullID without a file: the error path includes the id, unlike the arguments
	// below.
	const missing = ecuDefinition(dataSet, "0102030300");
	assert.ok(!missing.ok);
	assert.deepEqual(
		[missing.error.kind, missing.error.path],
		["no-document", "data/ecu/0102030300"],
	);
	// Joined to the folder unchecked, "../strings" would reach data/strings.json and
	// "0102020600-params" the params file, both written above.
	for (const argument of [
		"010202060a",
		"0102020600-params",
		"../strings",
		` ${ID}`,
		"",
		"01020206",
	]) {
		const result = ecuDefinition(dataSet, argument);
		assert.ok(!result.ok, JSON.stringify(argument));
		// The path stops at the folder, so the rejected argument does not appear in it.
		assert.deepEqual([result.error.kind, result.error.path], ["no-document", "data/ecu"], argument);
	}
	// Shows that the tree itself is sound and the refusals came from the arguments.
	assert.ok(ecuDefinition(dataSet, ID).ok);
});

test("ecu definition: 0102030300 fills dtcr and dtcd and holds no queries", () => {
	const d = definitionOf("0102030300");
	assert.deepEqual([...(d.dtcr?.keys() ?? [])], ["q0"]);
	assert.equal(typeof d.dtcr?.get("q0"), "string");
	assert.ok(d.dtcr?.get("q0")?.endsWith(CR3));
	const dtcd = d.dtcd?.get("q0");
	assert.ok(Array.isArray(dtcd) && dtcd.length === 1 && dtcd[0]?.endsWith(CR3));
	assert.deepEqual([d.eiq.queries, d.ldq.queries, d.eir, d.ldr], [[], [], [], []]);
	// `qs` is there even when no query is.
	assert.deepEqual([d.eiq.qs, d.ldq.qs], [CR3, CR3]);
	assert.equal(d.acr.size, 0);
	for (const [key, eqh] of d.eqh) {
		assert.ok(!eqh.includes("\r"), `eqh ${key} without carriage returns`);
		assert.ok(d.eqr.get(key)?.endsWith(CR3), `eqr ${key} with three`);
	}
	// Needed beside the loop, which would pass on an empty map. Equal sizes also mean that `eqr`
	// has no key beyond those of `eqh`.
	assert.deepEqual([d.eqh.size, d.eqr.size], [4, 4]);
});

test("ecu definition: 0102020600's three live-data entries share the query q0", () => {
	const d = definitionOf("0102020600");
	// Both can be undefined, which is why the test of 0102030300 reads them with optional
	// chaining.
	assert.equal(d.dtcr, undefined);
	assert.equal(d.dtcd, undefined);
	const [q0, ...others] = d.ldq.queries;
	// Exactly one query, so all three entries must link to it.
	assert.ok(q0 !== undefined && others.length === 0);
	assert.deepEqual([q0.key, q0.number, q0.sealed.length], ["q0", 0, 102]);
	assert.deepEqual(
		d.ldr.map((e) => e.id),
		["PA1000", "PA1024", "PA2343"],
	);
	// The query lists its entries in the same order as `ldr`.
	assert.deepEqual(q0.entries, d.ldr);
	for (const e of d.ldr) {
		assert.equal(e.query, q0, e.id);
		assert.deepEqual([e.queryKey, e.sealed.length, e.valueMap], ["q0", 70, undefined], e.id);
	}
});

test("ecu definition: 0601060000 links EI0510 to q0 and EI0737 to q1", () => {
	const d = definitionOf("0601060000");
	assert.deepEqual(
		d.eir.map((e) => [e.id, e.query?.key]),
		[
			["EI0510", "q0"],
			["EI0737", "q1"],
		],
	);
	// The same links seen from the query side; each query lists only the entry that asks for it.
	assert.deepEqual(
		d.eiq.queries.map((q) => q.entries.map((e) => e.id)),
		[["EI0510"], ["EI0737"]],
	);
});

test("ecu definition: sealed strings are handed on as the document holds them", () => {
	for (const [fullId, digits] of [
		["020F0D0000", 262],
		["0211070000", 294],
	] as const) {
		const d = definitionOf(fullId);
		// Reads the document without `ecuDefinition`, to have the stored strings to compare with.
		const raw = readDocument(shipped, `data/ecu/${fullId}`);
		assert.ok(raw.ok && isJsonObject(raw.value));
		const stored = raw.value.get(fullId);
		assert.ok(isJsonObject(stored));
		for (const key of ["init", "stc"] as const) {
			assert.deepEqual(d[key], stored.get(key), `${fullId} ${key}`);
			// The length is pinned too, so the comparison cannot pass on two empty lists.
			assert.equal(d[key][0]?.length, digits, `${fullId} ${key}`);
		}
		const dtcd = stored.get("dtcd");
		assert.ok(isJsonObject(dtcd) && isJsonList(dtcd.get("q0")));
		assert.deepEqual(d.dtcd?.get("q0"), dtcd.get("q0"));
	}
});

test("ecu definition: the value maps of 0509010000 answer as shipped", () => {
	const ldr = definitionOf("0509010000").ldr;
	const mapOf = (id: string) => {
		const found = ldr.find((e) => e.id === id)?.valueMap;
		// Separates an entry without a map from a value that its map does not answer.
		assert.ok(found, `${id} has a value map`);
		return found;
	};
	// Values go in as numbers. PA4259 gives 7 the same text as 1, while PA4288 has no text for 2,
	// so an unlisted value must not be assumed to have one.
	const cases = [
		["PA4259", 0, "CM6522"],
		["PA4259", 1, "CM6523"],
		["PA4259", 7, "CM6523"],
		["PA6594", 0, "CM6008"],
		["PA6594", 1, "CM6007"],
		["PA4288", 0, "CM6544"],
		["PA4288", 1, "CM6540"],
		["PA4288", 2, undefined],
	] as const;
	for (const [id, value, want] of cases) {
		assert.equal(valueTextId(mapOf(id), value), want, `${id} ${value}`);
	}
	// Checks links at the far end of a long list: six entries share q127 and the last one moves on
	// to q128.
	assert.deepEqual(
		ldr.slice(-7).map((e) => e.query?.key),
		["q127", "q127", "q127", "q127", "q127", "q127", "q128"],
	);
});
