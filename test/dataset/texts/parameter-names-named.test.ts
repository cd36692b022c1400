/**
 * The parameter names that the documents name below and between the runs, with the two entries
 * that close their stretches: plain texts, Persian thinning as the ids rise, and names that fit the
 * units, value maps and list that call for them. The names we supplied around them are checked
 * with their stretches.
 */

import assert from "node:assert/strict";
import { test } from "node:test";
import { openDataSet } from "../../../src/tree/open.js";
import { shippedTree } from "../../support.js";
import { namedTextIds } from "../named-text-ids.js";
import {
	doubleBlankIds,
	endBlankIds,
	entriesOf,
	idList,
	persianIds,
	type StoredEntry,
	shippedText,
	tableEntries,
	untranslatedFaults,
} from "./kit.js";
import { namedStretches as stretches } from "./named-parameter-stretches.js";

const namedIds = new Set(stretches.flatMap((s) => idList(s.ids)));
const entries = stretches
	.flatMap((s) => entriesOf("PA", s.first, s.last))
	.filter((e) => namedIds.has(e.id));
const dataSet = openDataSet(shippedTree);

test("named parameter names: each stretch holds the ids that documents name in it", () => {
	const counts = stretches.map((s) => idList(s.ids).length);
	// 79 below the first run, 36 and 15 between the runs, two and two in the later gaps.
	assert.deepEqual(counts, [79, 36, 16, 2, 2]);
	for (const { first, last, ids, persian } of stretches) {
		const stored = entriesOf("PA", first, last).filter((e) => namedIds.has(e.id));
		assert.deepEqual(
			stored.map((e) => e.id),
			idList(ids),
			`${first}-${last}`,
		);
		assert.equal(persianIds(stored).length, persian, `${first}-${last}: Persian texts`);
	}
	assert.equal(entriesOf("PA", "PA0000", "PA0999").length, 0, "no name below PA1000");
	const outsideRuns = new Set(entries.map((e) => e.id));
	const named = new Set(
		namedTextIds(dataSet)
			.map((n) => n.id)
			.filter((id) => outsideRuns.has(id)),
	);
	assert.equal(named.size, 134);
	assert.deepEqual(
		[...outsideRuns].filter((id) => !named.has(id)),
		["PA4485"],
	);
});

test("named parameter names: the entries just below PA2736 and PA4486 hold the texts that close their stretches", () => {
	const table = tableEntries().map((e) => e.id);
	const cases: ReadonlyArray<readonly [string, string, string]> = [
		["PA2735", "PA2736", "ولتاژ سنسور دمای اتاق (مقدار  ADC )"],
		["PA4485", "PA4486", "Customer Development Mode"],
	];
	for (const [id, next, fa] of cases) {
		assert.equal(shippedText(id, "fa"), fa, id);
		assert.equal(table[table.indexOf(id) + 1], next, `${id} stands just below ${next}`);
	}
	assert.equal(shippedText("PA4485", "en"), "Customer Development Mode");
	assert.equal(shippedText("PA2735", "en"), "Cabin temperature sensor voltage (ADC value)");
});

test("named parameter names: plain texts, PA2735's Persian double blank aside", () => {
	const plain = (member: "en" | "fa") => [
		...endBlankIds(entries, member, "start"),
		...endBlankIds(entries, member, "end"),
		...doubleBlankIds(entries, member),
	];
	assert.deepEqual(plain("en"), []);
	assert.deepEqual(plain("fa"), ["PA2735"]);
	assert.deepEqual(untranslatedFaults(entries), []);
});

// A unit that stands for a measured quantity asks for a name that says which.
const unitWords: ReadonlyArray<readonly [string, RegExp]> = [
	["UN0003", /temperature/i],
	["UN5066", /temperature/i],
	["UN0010", /speed/i],
	["UN0049", /speed|RPM|revolutions/i],
	["UN0001", /voltage/i],
	["UN0009", /voltage|signal/i],
	["UN0007", /pressure/i],
	["UN0014", /pressure/i],
	["UN0019", /pressure/i],
	["UN0004", /time|duration/i],
	["UN0016", /hours|time/i],
	["UN0045", /time/i],
	["UN0031", /time/i],
	["UN0012", /odometer|distance/i],
];

// The important parameters and the value maps call for these.
const calledFor: ReadonlyArray<readonly [string, RegExp]> = [
	["PA1036", /battery voltage/i],
	["PA1001", /engine RPM/i],
	["PA1024", /speed/i],
	["PA1007", /coolant temperature/i],
	["PA1008", /manifold .*pressure/i],
	["PA4259", /active/i],
	["PA4288", /cylinder/i],
];

test("named parameter names: each name fits the unit of every gauge setting that names it", () => {
	const byId = new Map<string, StoredEntry>(entries.map((e) => [e.id, e]));
	const misfits: string[] = [];
	let fitted = 0;
	for (const { id, by, fullId, unitId } of namedTextIds(dataSet)) {
		const entry = byId.get(id);
		const words = unitWords.find(([unit]) => unit === unitId)?.[1];
		if (by !== "gauge" || entry === undefined || words === undefined) continue;
		fitted++;
		if (!words.test(entry.en)) misfits.push(`${id} "${entry.en}" in ${fullId} (${unitId})`);
	}
	assert.deepEqual(misfits, []);
	assert.ok(fitted > 100, `${fitted} settings`);
	for (const [id, words] of calledFor) assert.match(byId.get(id)?.en ?? "", words, id);
});

// Spellings the rest of the table settled on, and the one each stray form stands for.
const strayForms: ReadonlyArray<readonly [RegExp, string]> = [
	[/ایموبیلایزر/, "ایموبلایزر"],
	[/سوییچ/, "سوئیچ"],
	[/درجه حرارت/, "دما"],
	[/کیلومترشمار/, "کیلومتر شمار"],
];

test("named parameter names: the Persian texts use the terms of the rest of the table", () => {
	const persian = new Set(persianIds(entries));
	const strays: string[] = [];
	const coolant: string[] = [];
	for (const entry of entries) {
		if (!persian.has(entry.id)) continue;
		for (const [stray, settled] of strayForms) {
			if (stray.test(entry.fa)) strays.push(`${entry.id}: ${settled}`);
		}
		// A technician reads coolant temperature as the water temperature, whatever the English says.
		if (/coolant temperature|water temperature/i.test(entry.en) && !entry.fa.includes("دمای آب")) {
			coolant.push(entry.id);
		}
	}
	assert.deepEqual(strays, []);
	assert.deepEqual(coolant, []);
});

// Words a technician reads as one quantity whichever a name uses, and words that add nothing to tell
// two quantities apart.
const sameQuantity: ReadonlyArray<readonly [RegExp, string]> = [
	[/\bwater\b/g, "coolant"],
	[/\bmanifold( absolute)?\b/g, "intake"],
	[/\bhours\b/g, "time"],
	[/\boperating\b/g, "running"],
	[/\b(rpm|revolutions)\b/g, "speed"],
	[/\b(engine|total|value)\b/g, ""],
];

function quantityOf(name: string): string {
	let key = name.toLowerCase();
	for (const [words, quantity] of sameQuantity) key = key.replace(words, quantity);
	return key.replace(/ +/g, " ").trim();
}

test("named parameter names: two ids that one document names side by side never read as one quantity", () => {
	const byDocument = new Map<string, Set<string>>();
	for (const { id, by, fullId } of namedTextIds(dataSet)) {
		if (!id.startsWith("PA")) continue;
		const place =
			by === "important"
				? "important-params"
				: `${fullId} ${by === "gauge" ? "gauges" : "definition"}`;
		byDocument.set(place, (byDocument.get(place) ?? new Set()).add(id));
	}
	const alike: string[] = [];
	for (const [place, ids] of byDocument) {
		const names = [...ids].map((id) => ({
			id,
			en: shippedText(id, "en") ?? "",
			fa: shippedText(id, "fa") ?? "",
		}));
		for (const [i, a] of names.entries()) {
			for (const b of names.slice(i + 1)) {
				if (quantityOf(a.en) === quantityOf(b.en) || a.fa === b.fa)
					alike.push(`${place}: ${a.id}/${b.id}`);
			}
		}
	}
	assert.deepEqual(alike, []);
});
