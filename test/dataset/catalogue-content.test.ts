/*
 * Holds the shipped English and Persian catalogues against hand-written tables, structural rules
 * and the IDs that other tables refer to. Both catalogues are read once at load and shared by the
 * tests, so a failed read stops the file before a test runs. Tabled cars and catalogue cars are
 * brought to one reduced shape and compared in order; Persian expectations come from the English
 * ones by replacing names. The later tests walk the raw documents for key order and value forms,
 * compare the two languages, and look up FullIDs and keys through the public finders.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import {
	type CarEntry,
	catalogue,
	findCar,
	findEcuEntries,
	findSystem,
	isJsonList,
	isJsonObject,
	type JsonValue,
	type MakerEntry,
	openDataSet,
	readDocument,
} from "../../src/index.js";
import { shippedTree } from "../support.js";
import {
	definitionFullIds,
	emptyGaugeFullIds,
	gaugeFullIds,
	logoCarKeys,
	routines,
} from "./catalogue-keys.js";
import {
	car01,
	car02,
	car09,
	makerOneCars,
	persianEcuNames,
	systemNames,
	type TabledSystem,
} from "./catalogue-tabled.js";

const dataSet = openDataSet(shippedTree);
/**
 * Named because it looks like an ordinary blank in an editor, while the comparisons tell the two
 * apart.
 */
const NBSP = "\u00a0";

function read(language: "en" | "fa"): readonly MakerEntry[] {
	const result = catalogue(dataSet, language);
	assert.ok(result.ok, `data/cars-${language} does not read`);
	return result.value;
}

const en = read("en");
const fa = read("fa");

/**
 * The common shape for both sides of a comparison. It leaves out system names and `SwitchPin`,
 * which other tests cover.
 */
type Entry = { readonly ecu: string; readonly fullId: string; readonly name: string };
type CarSystems = readonly { readonly id: string; readonly ecus: readonly Entry[] }[];

function fromTable(systems: readonly TabledSystem[]): CarSystems {
	return systems.map((s) => ({
		id: s.id,
		ecus: s.ecus.map(([ecu, fullId, name]) => ({ ecu, fullId, name })),
	}));
}

function withNames(entries: readonly Entry[], names: Record<string, string>): Entry[] {
	// Names are keyed by ECU ID, which is unique only within one system, so pass the entries of a
	// single system. Entries without a new name stay as they are, and a key that matches no entry
	// is ignored silently.
	return entries.map((e) => (names[e.ecu] === undefined ? e : { ...e, name: names[e.ecu] ?? "" }));
}

function system(systems: CarSystems, id: string): readonly Entry[] {
	const found = systems.find((s) => s.id === id);
	// Fails at once on a mistyped ID; an empty list would instead surface later as a puzzling
	// difference in a derived car.
	assert.ok(found, `no system ${id}`);
	return found.ecus;
}

// The cars that the tables give by the changes they make to another car, derived here from those
// rules so that the shipped document is checked against the rules and not against a copy of itself.
function expectedEnglishCars(): Map<string, CarSystems> {
	const c01 = fromTable(car01);
	const c09 = fromTable(car09);
	const c02 = fromTable(car02);
	// Car 05 is car 01 with three changes: one entry moves from ECU 0700 to 0600 but keeps its
	// FullID, system 04 names lose their blanks ("Ver 34" becomes "Ver34"), and "A/C" becomes
	// "AC".
	const c05 = c01.map((s) => ({
		id: s.id,
		ecus: s.ecus.map((e) => {
			if (e.fullId === "0101010700") return { ...e, ecu: "0600" };
			if (s.id === "04") return { ...e, name: e.name.replaceAll(" ", "") };
			if (s.id === "13") return { ...e, name: "AC" };
			return e;
		}),
	}));
	// The ID list sets both selection and order: systems 1A, 1B and 1F of car 09 drop out, and 07
	// moves ahead of 18. With one entry added to system 07, the 30 entries of car 09 become 28.
	const c0A = ["05", "01", "02", "03", "07", "18", "19", "1E"].map((id) => {
		const ecus = system(c09, id);
		if (id === "03") {
			// New ECU IDs are assigned by position, so this list must stay in step with system 03
			// of car 09. The FullIDs do not move along: 0103030100 goes from ECU 0100 to 0000.
			const ids = ["0500", "0000", "0100", "0200", "0300"];
			return { id, ecus: ecus.map((e, i) => ({ ...e, ecu: ids[i] ?? "" })) };
		}
		if (id === "07") {
			return { id, ecus: [{ ecu: "0000", fullId: "0102070000", name: "EcoMux(CAN)" }, ...ecus] };
		}
		return { id, ecus };
	});
	// Of the 23 engine entries of car 02, the limit drops 1700 and the list drops four more,
	// leaving 18; five are appended. FullID 0102011700 returns under ECU 1900, while 1700 now
	// belongs to 0104010000. The appended entries are not in numeric order, and the comparison is
	// sensitive to that order.
	const engine06 = [
		...withNames(
			system(c02, "01").filter(
				(e) =>
					Number.parseInt(e.ecu, 16) <= 0x1600 && !["0400", "0D00", "1000", "1100"].includes(e.ecu),
			),
			{
				"0000": "Siemens Bifuel XU7",
				"0300": "SSAT",
				"0700": "Siemens Petrol XU7",
				"1300": "Crouse EF7 (Easy U 2.5) ",
				"1600": "Crouse TU5(Easy U2.5)(CAN)",
			},
		),
		{ ecu: "1900", fullId: "0102011700", name: "Bifuel Bosch ME17(EF7)(CAN)" },
		{ ecu: "1800", fullId: "0103010000", name: "Siemens TU5" },
		{ ecu: "1A00", fullId: "0103010200", name: "MAW TU5" },
		{ ecu: "1B00", fullId: "0103010400", name: "SSAT(TU5)" },
		{ ecu: "1700", fullId: "0104010000", name: "Petrol Siemens XUM" },
	];
	// The limit removes both 0700 and 0800 of car 02; BWI then returns under 0600 with its FullID
	// unchanged.
	const abs06 = [
		...system(c02, "02").filter((e) => Number.parseInt(e.ecu, 16) <= 0x0500),
		{ ecu: "0600", fullId: "0102020700", name: "BWI" },
	];
	const c06 = [
		{ id: "01", ecus: engine06 },
		{ id: "02", ecus: abs06 },
		...["03", "07", "14", "18"].map((id) => ({ id, ecus: system(c02, id) })),
		{ id: "19", ecus: [{ ecu: "0000", fullId: "0102190000", name: "EcoMux(CAN)" }] },
	];
	// Built from the lists of car 06, so a change there reaches this car as well. Two engine
	// entries and BWI go, which gives 21 + 5 + 5 = 31 entries.
	const c08 = [
		{
			id: "01",
			ecus: withNames(
				engine06.filter((e) => e.ecu !== "1A00" && e.ecu !== "1B00"),
				{ "0700": `Siemens ${NBSP}Petrol XU7`, "1700": "Petrol Siemens (XUM)" },
			),
		},
		{ id: "02", ecus: abs06.filter((e) => e.name !== "BWI") },
		{ id: "03", ecus: system(c02, "03") },
	];
	return new Map([
		["01", c01],
		["05", c05],
		["09", c09],
		["0A", c0A],
		["02", c02],
		["06", c06],
		["08", c08],
	]);
}

function systemsOf(makers: readonly MakerEntry[], carKey: string): CarSystems {
	// A key is maker ID plus car ID: "0102" means maker 01, car 02. An unknown maker and an
	// unknown car both end in the assertion below.
	const found = makers
		.find((m) => m.ID === carKey.slice(0, 2))
		?.Cars.find((c) => c.ID === carKey.slice(2));
	assert.ok(found, `no car ${carKey}`);
	return found.Systems.map((s) => ({
		id: s.ID,
		ecus: s.ECUs.map((e) => ({ ecu: e.ID, fullId: e.FullID, name: e.Name })),
	}));
}

const englishCars = expectedEnglishCars();

function persianName(fullId: string, carId: string, english: string): string {
	// The car must match as well as the FullID, because one FullID can be translated in some cars
	// only: 0101050000 has a Persian name in cars 09 and 0A but keeps its English one in 01 and
	// 05.
	const row = persianEcuNames.find(([id, , cars]) => id === fullId && cars.includes(carId));
	return row === undefined ? english : row[1];
}

test("catalogue content: maker 01 begins with the seven tabled cars, names and entries letter for letter", () => {
	for (const [language, makers] of [
		["en", en],
		["fa", fa],
	] as const) {
		// Taken by position, not by ID, so that maker 01 has to stand first.
		const maker: MakerEntry | undefined = makers[0];
		assert.ok(maker);
		assert.equal(maker.ID, "01");
		assert.equal(maker.Name, language === "en" ? "IranKhodro" : "ایران خودرو");
		assert.deepEqual(
			maker.Cars.slice(0, 7).map((c) => c.ID),
			makerOneCars.map((c) => c.id),
		);
		for (const [index, expected] of makerOneCars.entries()) {
			const car: CarEntry | undefined = maker.Cars[index];
			assert.ok(car);
			const name = language === "en" ? expected.en : expected.fa;
			if (name !== null) assert.equal(car.Name, name, `name of car ${car.ID}`);
			assert.deepEqual(
				car.Systems.map((s) => s.ID),
				expected.systems,
			);
			// A car without a derived expectation gets an empty list, which then fails against its
			// real entries.
			const wanted = englishCars.get(car.ID) ?? [];
			const actual = systemsOf(makers, `01${car.ID}`);
			const translated: CarSystems =
				language === "en" || car.ID === "08"
					? wanted
					: wanted.map((s) => ({
							id: s.id,
							ecus: s.ecus.map((e) => ({ ...e, name: persianName(e.fullId, car.ID, e.name) })),
						}));
			// The Persian entry names of car 08 are not tabled, so its entries are not compared
			// here. The count and the digit tally below still apply to it.
			if (language === "en" || car.ID !== "08") {
				assert.deepEqual(actual, translated, `entries of car ${car.ID} in ${language}`);
			}
			const entries = actual.flatMap((s) => s.ecus);
			assert.equal(entries.length, expected.ecus);
			const carDigits: Record<string, number> = {};
			for (const e of entries) {
				// Characters 2 to 4 of a FullID are its car digits, which need not be those of the
				// car holding it: 0102011600 in car 09 is counted under "02".
				const digits = e.fullId.slice(2, 4);
				carDigits[digits] = (carDigits[digits] ?? 0) + 1;
			}
			assert.deepEqual(carDigits, expected.carDigits, `car digits of car ${car.ID}`);
		}
	}
});

test("catalogue content: the blanks, double blanks and no-break spaces of tabled names are kept", () => {
	const shipped = en[0]?.Cars.slice(0, 7) ?? [];
	// Proves only that each spelling occurs somewhere in the seven cars; the place of each entry
	// is settled by the comparison in the previous test.
	const names = new Set(
		shipped.flatMap((c) => c.Systems.flatMap((s) => s.ECUs.map((e) => e.Name))),
	);
	for (const name of [
		"Siemens Bifuel XU7 ",
		"Crouse EF7 (Easy U 2.5) ",
		"Siemens  Petrol XU7",
		"Bosch Petrol  ME7.4.9 PT(euro 4)",
		`Siemens ${NBSP}Petrol XU7`,
	]) {
		assert.ok(names.has(name), JSON.stringify(name));
	}
	const samand = fa[0]?.Cars.find((c) => c.ID === "02");
	const persian = samand?.Systems[0]?.ECUs.map((e) => e.Name) ?? [];
	assert.ok(persian.includes(`بوش بنزینی با ایموبلایزر ${NBSP}ME7.4.9PT`));
	assert.ok(persian.includes("Bosch  Petrol  ME7.4.9 PT(euro 4)"));
	const car08 = findCar(dataSet, "en", "0108");
	// The trailing blank belongs to the name. A failed lookup yields `false` here and so fails the
	// comparison too.
	assert.equal(car08.ok && car08.value?.car.Name, "Peugeot 405 ");
});

test("catalogue content: the tabled entries hold their own car and ECU IDs in the stated numbers", () => {
	const places: { carId: string; ecu: string; fullId: string }[] = [];
	for (const key of [...makerOneCars.map((c) => `01${c.id}`), "0212", "0213"]) {
		for (const s of systemsOf(en, key)) {
			for (const e of s.ecus) places.push({ carId: key.slice(2), ecu: e.ecu, fullId: e.fullId });
		}
	}
	const ownCar = places.filter((p) => p.fullId.slice(2, 4) === p.carId);
	const ownEcu = places.filter((p) => p.fullId.slice(6) === p.ecu);
	const both = ownCar.filter((p) => p.fullId.slice(6) === p.ecu);
	// The five figures check one another: 69 + 197 - 68 + 28 = 226. The total is 217 entries in
	// the seven cars of maker 01 plus 1 in car 0212 and 8 in car 0213.
	const neither = places.filter(
		(p) => p.fullId.slice(2, 4) !== p.carId && p.fullId.slice(6) !== p.ecu,
	);
	assert.deepEqual(
		[places.length, ownCar.length, ownEcu.length, both.length, neither.length],
		[226, 69, 197, 68, 28],
	);
});

test("catalogue content: maker 02 lists cars 12 and 13 one after the other, as tabled in Persian", () => {
	const saipa = fa.find((m) => m.ID === "02");
	assert.ok(saipa);
	const ids = saipa.Cars.map((c) => c.ID);
	assert.equal(ids.indexOf("13"), ids.indexOf("12") + 1);
	// A failed lookup gives an empty list, which the comparisons below reject.
	const listing = (key: string) =>
		findCar(dataSet, "fa", key).ok
			? systemsOf(fa, key).map((s) => [s.id, s.ecus.map((e) => `${e.ecu} ${e.fullId} ${e.name}`)])
			: [];
	assert.equal(saipa.Cars[ids.indexOf("12")]?.Name, "SP100");
	assert.equal(saipa.Cars[ids.indexOf("13")]?.Name, "چانگان");
	assert.deepEqual(listing("0212"), [["01", ["0000 0210010000 بوش ME17"]]]);
	// The FullIDs carry car digits 11 although the car is 13, just as car 12 carries 10.
	assert.deepEqual(listing("0213"), [
		["01", ["0000 0211010000 Engine"]],
		["02", ["0000 0211020000 ABS", "0100 0211020100 ABS(2)"]],
		["03", ["0000 0211030000 SRS"]],
		["05", ["0000 0211050000 AT"]],
		["07", ["0000 0211070000 BCM"]],
		["08", ["0000 0211080000 Instrument"]],
		["0D", ["0000 02110D0000 eps"]],
	]);
});

// Shape and invariants are checked on the raw documents, so that key order and kinds count too.
function rawCatalogue(language: string): readonly JsonValue[] {
	const document = readDocument(dataSet, `data/cars-${language}`);
	assert.ok(document.ok && isJsonList(document.value));
	return document.value;
}

function keysOf(value: JsonValue | undefined): string[] {
	assert.ok(isJsonObject(value));
	return [...value.keys()];
}

function listOf(value: JsonValue | undefined, what: string): readonly JsonValue[] {
	// Emptiness is refused because the nested loops would otherwise pass without checking
	// anything.
	assert.ok(isJsonList(value) && value.length > 0, `${what} is empty`);
	return value;
}

function field(value: JsonValue | undefined, key: string): JsonValue | undefined {
	assert.ok(isJsonObject(value));
	return value.get(key);
}

function assertUnique(ids: readonly JsonValue[], what: string): void {
	// Callers turn a missing ID into an empty string. Two of those collide here, and a single one
	// fails the pattern check on the ID.
	assert.equal(new Set(ids).size, ids.length, `${what} repeats an ID`);
}

const hex = (n: number) => new RegExp(`^[0-9A-F]{${n}}$`);

test("catalogue content: every entry holds exactly its keys in stored order, forms and unique IDs", () => {
	for (const language of ["en", "fa"]) {
		const makers = listOf(rawCatalogue(language), "the maker list");
		assertUnique(
			makers.map((m) => field(m, "ID") ?? ""),
			"the maker list",
		);
		for (const maker of makers) {
			assert.deepEqual(keysOf(maker), ["Name", "ID", "Cars"]);
			assert.match(String(field(maker, "ID")), hex(2));
			const cars = listOf(field(maker, "Cars"), "a car list");
			assertUnique(
				cars.map((c) => field(c, "ID") ?? ""),
				`maker ${field(maker, "ID")}`,
			);
			for (const car of cars) {
				assert.deepEqual(keysOf(car), ["Name", "ID", "Systems"]);
				assert.match(String(field(car, "ID")), hex(2));
				const systems = listOf(field(car, "Systems"), "a system list");
				assertUnique(
					systems.map((s) => field(s, "ID") ?? ""),
					"a car",
				);
				for (const sys of systems) {
					assert.deepEqual(keysOf(sys), ["ID", "Name", "ECUs"]);
					assert.match(String(field(sys, "ID")), hex(2));
					const ecus = listOf(field(sys, "ECUs"), "an ECU list");
					// ECU IDs are unique only within their system; 0000 recurs in many. FullIDs
					// get no such check, since system 19 of car 09 lists 0103190000 under both
					// 0000 and 0200.
					assertUnique(
						ecus.map((e) => field(e, "ID") ?? ""),
						"a system",
					);
					for (const ecu of ecus) {
						assert.deepEqual(keysOf(ecu), ["Name", "ID", "FullID", "SwitchPin"]);
						assert.match(String(field(ecu, "ID")), /^[0-9A-F]{2}00$/);
						const fullId = String(field(ecu, "FullID"));
						assert.match(fullId, /^[0-9A-F]{8}00$/);
						// A FullID reads as maker, car, system, ECU. Only maker and system must
						// agree with the surrounding tree; the car and ECU parts may differ, as
						// 0102011600 does in car 09 under ECU 0600.
						assert.equal(fullId.slice(0, 2), field(maker, "ID"), fullId);
						assert.equal(fullId.slice(4, 6), field(sys, "ID"), fullId);
						assert.equal(field(ecu, "SwitchPin"), 0);
						assert.equal(typeof field(ecu, "Name"), "string");
					}
				}
				assert.equal(typeof field(car, "Name"), "string");
			}
			assert.equal(typeof field(maker, "Name"), "string");
		}
	}
});

// Everything but the names: two documents that drift apart differ here.
function skeleton(makers: readonly MakerEntry[]): unknown {
	// Nested arrays keep the stored order, so the same entries in a different order also count as
	// a difference.
	return makers.map((m) => [
		m.ID,
		m.Cars.map((c) => [
			c.ID,
			c.Systems.map((s) => [s.ID, s.ECUs.map((e) => [e.ID, e.FullID, e.SwitchPin])]),
		]),
	]);
}

test("catalogue content: both languages hold the same tree, and only names differ", () => {
	assert.deepEqual(skeleton(fa), skeleton(en));
});

test("catalogue content: one name per language for every system ID, the tabled ones as tabled", () => {
	for (const [language, makers] of [
		["en", en],
		["fa", fa],
	] as const) {
		const names = new Map<string, Set<string>>();
		// `add` returns the set itself, so one expression creates or extends the set and stores it
		// back.
		for (const m of makers)
			for (const c of m.Cars)
				for (const s of c.Systems) names.set(s.ID, (names.get(s.ID) ?? new Set()).add(s.Name));
		for (const [id, set] of names)
			assert.equal(set.size, 1, `system ${id}: ${[...set].join(", ")}`);
		for (const [id, english, persian] of systemNames) {
			// The check above has shown that each set holds one name, so the first is the only
			// one. An ID absent from the catalogue gives `undefined` and fails unless its name is
			// left open.
			const stored = [...(names.get(id) ?? [])][0];
			const expected = language === "en" ? english : persian;
			if (expected !== null) assert.equal(stored, expected, `system ${id}`);
		}
		for (const id of ["06", "09", "0F", "23", "24", "25", "26", "27", "29", "2A", "2B", "2D"]) {
			assert.ok(names.has(id), `system ${id} is named nowhere`);
		}
		for (const id of ["2E", "2F", "30", "31", "32", "37", "38", "41"]) {
			assert.ok(names.has(id), `system ${id} is named nowhere`);
		}
	}
});

// Arabic yeh and kaf, Arabic-Indic and Persian digits, the zero-width non-joiner and direction marks.
const forbiddenInPersian =
	/[\u064A\u0643\u0660-\u0669\u06F0-\u06F9\u200C\u200E\u200F\u061C\u202A-\u202E\u2066-\u2069]/u;
/**
 * Printable ASCII plus the no-break space, which some tabled names contain. An empty name matches
 * as well.
 */
const latinOnly = /^[\u0020-\u007E\u00A0]*$/;

test("catalogue content: Persian names are in Persian script without joiners or marks", () => {
	const names: string[] = [];
	for (const m of fa) {
		names.push(m.Name);
		for (const c of m.Cars) {
			names.push(c.Name);
			for (const s of c.Systems) names.push(s.Name, ...s.ECUs.map((e) => e.Name));
		}
	}
	for (const name of names) {
		assert.doesNotMatch(name, forbiddenInPersian, JSON.stringify(name));
		assert.ok(![...name].some((c) => c.charCodeAt(0) < 0x20), JSON.stringify(name));
		// A name may be wholly Latin or mix both scripts, like "زیمنس TU5"; it fails if it has
		// characters outside the Latin set and none from the Arabic block.
		assert.ok(latinOnly.test(name) || /[\u0600-\u06FF]/.test(name), JSON.stringify(name));
	}
	assert.ok(names.includes("زیمنس TU5"));
});

function placesOf(fullId: string): string[] {
	const places = findEcuEntries(dataSet, "en", fullId);
	assert.ok(places.ok);
	// The maker is not part of the text, so places in different makers would look alike except for
	// their IDs and names.
	return places.value.map((p) => `${p.car.ID} ${p.system.ID} ${p.ecu.ID} ${p.ecu.Name}`);
}

test("catalogue content: FullIDs shared across cars give exactly their stated places", () => {
	// The expected places follow the stored order of the cars, where 09 and 0A stand before 02,
	// and not numeric order.
	assert.deepEqual(placesOf("0103190000"), [
		"09 19 0000 EcoMux(CAN)",
		"09 19 0200 Sazehpouyesh",
		"0A 19 0000 EcoMux(CAN)",
		"0A 19 0200 Sazehpouyesh",
	]);
	assert.deepEqual(placesOf("0101010700"), ["01 01 0700 S2000 (KWP)", "05 01 0600 S2000 (KWP)"]);
	assert.deepEqual(placesOf("0102020700"), [
		"09 02 0700 BWI",
		"0A 02 0700 BWI",
		"02 02 0800 BWI",
		"06 02 0600 BWI",
	]);
	assert.deepEqual(placesOf("0102011600"), [
		"09 01 0600 Crouse TU5(Easy U) (CAN)",
		"0A 01 0600 Crouse TU5(Easy U) (CAN)",
		"02 01 1600 Crouse EF7(Easy U2.5)(CAN)",
		"06 01 1600 Crouse TU5(Easy U2.5)(CAN)",
		"08 01 1600 Crouse TU5(Easy U2.5)(CAN)",
	]);
});

function assertPlaced(fullId: string): void {
	const places = findEcuEntries(dataSet, "en", fullId);
	assert.ok(places.ok && places.value.length > 0, `${fullId} has no catalogue place`);
}

test("catalogue content: every FullID of the other documents has a catalogue place", () => {
	const all = [
		...emptyGaugeFullIds,
		...gaugeFullIds,
		...definitionFullIds,
		...routines.flatMap((r) => r.candidates),
	];
	// Counts distinct IDs over both gauge lists, so an ID that is in both, or twice in one, counts
	// once.
	assert.equal(new Set([...emptyGaugeFullIds, ...gaugeFullIds]).size, 356);
	for (const fullId of all) assertPlaced(fullId);
});

test("catalogue content: every routine key names a system, every logo car key a car", () => {
	for (const key of routines.flatMap((r) => r.keys)) {
		const found = findSystem(dataSet, "en", key);
		// Both parts are needed: a lookup can succeed and still carry `undefined` as its value.
		assert.ok(found.ok && found.value !== undefined, `routine key ${key} names no system`);
	}
	for (const key of logoCarKeys) {
		const found = findCar(dataSet, "en", key);
		assert.ok(found.ok && found.value !== undefined, `car key ${key} names no car`);
	}
	const named = (key: string) => {
		const found = findCar(dataSet, "en", key);
		// A failed lookup and an unknown car both become `undefined`, which shows up as a
		// difference in the name list.
		return found.ok ? found.value?.car.Name : undefined;
	};
	assert.deepEqual(["0201", "0403", "0409", "0503", "0509"].map(named), [
		"Pride",
		"MVM 315",
		"Arrizo 5",
		"Lifan X60",
		"Lifan 820",
	]);
	const makers = en.map((m) => m.ID);
	for (const id of ["01", "02", "03", "04", "05", "06", "07", "08", "09", "0E", "0F"]) {
		assert.ok(makers.includes(id), `no maker ${id}`);
	}
});
