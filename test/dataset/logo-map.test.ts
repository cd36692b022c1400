/*
 * Holds the shipped logo map to a full copy of its entries and compares it with the picture files
 * beside it. The map is read while the module loads, with its shape asserted on the way, and the
 * tests share the resulting entries, car keys and sorted file list without changing them. Names in
 * the map and names on disk do not match directly; the four-digit car key links them, with its
 * first two digits as the maker. The last test confirms that findLogo and pictureFiles give the
 * results these tables imply.
 */
import assert from "node:assert/strict";
import fs from "node:fs";
import path from "node:path";
import { test } from "node:test";
import { findLogo, openDataSet, pictureFiles, readDocument } from "../../src/index.js";
import { isJsonList, isJsonObject, type JsonValue } from "../../src/tree/json.js";
import { shippedTree } from "../support.js";

const dataSet = openDataSet(shippedTree);

// Every entry of the map in stored order: its car keys, then the car and brand picture names.
const logoTable: readonly (readonly [readonly string[], string, string])[] = [
	[["0101", "0109"], "logo_car_peugeot_206", "logo_mfr_peugeot"],
	[["0102"], "logo_car_samand", "logo_mfr_irankhodro"],
	[["0103"], "logo_car_runna", "logo_mfr_irankhodro"],
	[["0105", "010A"], "logo_car_peugeot_207", "logo_mfr_peugeot"],
	[["0106"], "logo_car_peugeot_persia", "logo_mfr_peugeot"],
	[["0107"], "logo_car_dena", "logo_mfr_irankhodro"],
	[["0108", "0104"], "logo_car_peugeot_405", "logo_mfr_peugeot"],
	[["0201"], "logo_car_pride", "logo_mfr_saipa"],
	[["0202"], "logo_car_tiba", "logo_mfr_saipa"],
	[["0203"], "logo_car_l90", "logo_mfr_renault"],
	[["0204"], "logo_car_maxima", "logo_mfr_nissan"],
	[["0206"], "logo_car_brilliance_h320", "logo_mfr_brilliance"],
	[["0207"], "logo_car_brilliance_h220", "logo_mfr_brilliance"],
	[["0208"], "logo_car_brilliance_h530", "logo_mfr_brilliance"],
	[["0209"], "logo_car_brilliance_h330", "logo_mfr_brilliance"],
	[["020A"], "logo_car_brilliance_h230", "logo_mfr_brilliance"],
	[["020B"], "logo_car_megane", "logo_mfr_renault"],
	[["020C"], "logo_car_saina", "logo_mfr_saipa"],
	[["020D"], "logo_car_sandero", "logo_mfr_renault"],
	[["0300"], "logo_car_obdii", "logo_mfr_obdii"],
	[["0403"], "logo_car_mvm_315", "logo_mfr_mvm"],
	[["0404"], "logo_car_mvm_530", "logo_mfr_mvm"],
	[["0405"], "logo_car_mvm_550", "logo_mfr_mvm"],
	[["0406"], "logo_car_mvm_x33", "logo_mfr_mvm"],
	[["0407"], "logo_car_mvm_110", "logo_mfr_mvm"],
	[["0408"], "logo_car_mvm_110s", "logo_mfr_mvm"],
	[["0409"], "logo_car_arrizo_5", "logo_mfr_chery"],
	[["040A"], "logo_car_mvm_x22", "logo_mfr_mvm"],
	[["040B"], "logo_car_tiggo_5", "logo_mfr_chery"],
	[["0500"], "logo_car_lifan_520", "logo_mfr_lifan"],
	[["0501"], "logo_car_lifan_530", "logo_mfr_lifan"],
	[["0502"], "logo_car_lifan_620", "logo_mfr_lifan"],
	[["0503"], "logo_car_lifan_x60", "logo_mfr_lifan"],
	[["0504"], "logo_car_jac_j3", "logo_mfr_jac"],
	[["0505"], "logo_car_jac_j5", "logo_mfr_jac"],
	[["0506"], "logo_car_jac_s5", "logo_mfr_jac"],
	[["0507"], "logo_car_lifan_x50", "logo_mfr_lifan"],
	[["0601"], "logo_car_besturn_b50", "logo_mfr_besturn"],
	[["default"], "logo_car_default", "logo_mfr_default"],
];

// The map's car keys without a car picture, and the car pictures without a map entry.
const keysWithoutPicture = [
	"0104",
	"0208",
	"020B",
	"0500",
	"0501",
	"0502",
	"0503",
	"0504",
	"0505",
	"0506",
	"0507",
];
/**
 * Together with the list above this ties the counts: 41 car keys less 11 without a picture leave
 * 30, and these 8 bring the pictures to 38.
 */
const picturesWithoutEntry = ["010B", "010C", "020E", "020F", "040C", "0600", "0700", "0900"];
const makerPictures = ["01", "02", "03", "04", "05", "06", "07", "08"];

/**
 * Gives an empty list for anything that is not a map, so a malformed entry fails the key
 * comparison with a readable difference instead of throwing.
 */
function keysOf(value: JsonValue | undefined): string[] {
	return isJsonObject(value) ? [...value.keys()] : [];
}

/**
 * Runs at module load, so a map that cannot be read or has the wrong shape stops all the tests
 * here. It reduces each entry to the tuple form of logoTable, which lets the first test compare
 * the two directly.
 */
function storedEntries(): (readonly [readonly string[], string, string])[] {
	const document = readDocument(dataSet, "data/car-manufacturer-logo");
	assert.ok(document.ok, "the logo map reads");
	assert.ok(isJsonList(document.value), "the logo map is a list");
	return document.value.map((entry, i) => {
		assert.deepEqual(keysOf(entry), ["id", "logo"], `entry ${i} holds id, logo in this order`);
		// The key check above already proves this is a map. The condition is there to narrow the
		// type, and its other branch is not reached.
		const logo = isJsonObject(entry) ? entry.get("logo") : undefined;
		assert.deepEqual(keysOf(logo), ["car", "mfr"], `entry ${i} logo holds car, mfr in this order`);
		const id = isJsonObject(entry) ? entry.get("id") : undefined;
		assert.ok(isJsonList(id) && id.every((key) => typeof key === "string"));
		const names = isJsonObject(logo) ? [logo.get("car"), logo.get("mfr")] : [];
		return [id as string[], names[0] as string, names[1] as string] as const;
	});
}

const entries = storedEntries();
/**
 * The word default is a fallback marker and no car key, so it must be kept out before keys are cut
 * into maker digits or matched with pictures.
 */
const carKeys = entries.flatMap(([ids]) => ids).filter((key) => key !== "default");
const logoFiles = fs.readdirSync(path.join(shippedTree, "data/logo")).sort();

test("logo map document: holds every entry exactly, in stored order", () => {
	assert.deepEqual(entries, logoTable);
});

test("logo map document: first keys ascend, the default entry is last, no car key twice", () => {
	const firstKeys = entries.slice(0, -1).map(([ids]) => ids[0] ?? "");
	// Only the first key of an entry takes part in the order. The entry 0108, 0104 is in place
	// after 0107 although its second key is lower.
	assert.deepEqual(firstKeys, [...firstKeys].sort());
	assert.equal(new Set(firstKeys).size, firstKeys.length);
	assert.deepEqual(entries.at(-1)?.[0], ["default"]);
	assert.equal(new Set(carKeys).size, carKeys.length, "no car key stands in two entries");
	for (const [ids] of entries.slice(0, -1)) {
		assert.ok(ids.length === 1 || ids.length === 2, `${ids.join(", ")}: one or two car keys`);
		assert.ok(
			ids.every((key) => /^[0-9A-F]{4}$/.test(key)),
			`${ids.join(", ")}: car keys`,
		);
		// The maker is the first two digits, so keys sharing an entry, such as 0105 and 010A, must
		// agree in them.
		assert.equal(new Set(ids.map((key) => key.slice(0, 2))).size, 1, "one maker per entry");
	}
});

test("logo map document: 39 different car names and 13 different brand names", () => {
	assert.equal(entries.length, 39);
	assert.equal(new Set(entries.map(([, car]) => car)).size, 39);
	// Cars are unique to an entry while brands repeat, and the default entry is included in both
	// numbers.
	assert.equal(new Set(entries.map(([, , mfr]) => mfr)).size, 13);
	for (const [ids, car, mfr] of entries) {
		assert.match(car, /^logo_car_[a-z0-9]+(?:_[a-z0-9]+)*$/, ids.join(", "));
		assert.match(mfr, /^logo_mfr_[a-z]+$/, ids.join(", "));
	}
});

test("logo map document: car and maker pictures meet the map only through the car key", () => {
	// Pictures are named by key, as in logo_car_0102.png, while the map holds names such as
	// logo_car_samand. Files that do not fit the pattern are dropped here and caught by the sum
	// below.
	const carPictures = logoFiles.flatMap((f) => /^logo_car_([0-9A-F]{4})\.png$/.exec(f)?.[1] ?? []);
	const makers = logoFiles.flatMap((f) => /^logo_mfr_([0-9A-F]{2})\.png$/.exec(f)?.[1] ?? []);
	assert.equal(
		logoFiles.length,
		carPictures.length + makers.length,
		"no other file, none for default",
	);
	assert.equal(carPictures.length, 38);
	assert.deepEqual(makers, makerPictures);
	// The keys need sorting because the map stores 0108 before 0104. The pictures in the next
	// check come from a sorted file list and are already in order.
	assert.deepEqual(carKeys.filter((key) => !carPictures.includes(key)).sort(), keysWithoutPicture);
	assert.deepEqual(
		carPictures.filter((key) => !carKeys.includes(key)),
		picturesWithoutEntry,
	);
	// A set keeps the order of first insertion, so this also shows that the makers appear in
	// ascending order. Makers 07 and 08 have a picture but no car in the map.
	assert.deepEqual(
		[...new Set(carKeys.map((key) => key.slice(0, 2)))],
		["01", "02", "03", "04", "05", "06"],
	);
});

test("logo map document: every car key and picture resolves through the operations", () => {
	// The default entry is left out because its id is not a car key. It is covered by the next
	// loop, where unknown keys fall back to it.
	for (const [ids, car, mfr] of entries.slice(0, -1)) {
		for (const key of ids) {
			assert.deepEqual(findLogo(dataSet, key), { ok: true, value: { car, mfr } }, key);
		}
	}
	for (const key of picturesWithoutEntry) {
		const logo = findLogo(dataSet, key);
		assert.deepEqual(logo, {
			ok: true,
			value: { car: "logo_car_default", mfr: "logo_mfr_default" },
		});
		const files = pictureFiles(dataSet, key);
		assert.ok(files.ok);
		// Only the car path is compared, since 0900 belongs to a maker for which there is no
		// picture.
		assert.equal(files.value.car, `data/logo/logo_car_${key}.png`);
	}
	for (const key of keysWithoutPicture) {
		const files = pictureFiles(dataSet, key);
		assert.ok(files.ok);
		// Strict comparison means the car member must be absent altogether; a member present with
		// the value undefined would fail. For 0208 the result is just the maker picture
		// logo_mfr_02.png.
		assert.deepEqual(files.value, { mfr: `data/logo/logo_mfr_${key.slice(0, 2)}.png` }, key);
	}
});
