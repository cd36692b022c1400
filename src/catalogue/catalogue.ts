/**
 * The vehicle catalogue and its lookups: makers, cars, systems and ECU entries in English or
 * Persian, each found by the IDs that the other documents key them with.
 *
 * No lookup composes a `FullID` from IDs or takes IDs from one: the entries reuse definitions filed
 * under other cars and other ECU IDs, so only the stored `FullID` of an entry names its definition.
 */

import { catalogueDocumentPath, DATA_FOLDER } from "../document-paths.js";
import { notALanguage, parseCarKey, parseLanguage, parseRoutineKey } from "../ids.js";
import { ok, type Result } from "../result.js";
import { Memory, readRemembered } from "../tree/memo.js";
import type { DataSet } from "../tree/open.js";
import { readCatalogueEntries } from "./entries.js";
import type { CarPlace, EcuPlace, MakerEntry, SystemPlace } from "./types.js";

const catalogues = new Memory<readonly MakerEntry[]>();

/**
 * Gives the maker entries of the catalogue in `language` ("en" or "fa"), with every list in stored
 * order and every name exactly as stored. Fails with `no-document` or `unreadable` as the document
 * does, `malformed` where an entry lacks a key or holds the wrong kind of value, and `no-document`
 * for any other language (or a value that is not a string), without reading anything; that
 * failure's path is the folder `data`.
 */
export function catalogue(dataSet: DataSet, language: string): Result<readonly MakerEntry[]> {
	const known = parseLanguage(language);
	if (known === undefined) return notALanguage(DATA_FOLDER, language);
	const documentPath = catalogueDocumentPath(known);
	return readRemembered(catalogues, dataSet, documentPath, (value) =>
		readCatalogueEntries(documentPath, value),
	);
}

/**
 * Gives the car that `carKey` (maker ID and car ID, four upper-case hex digits) names, with its
 * maker entry, or undefined where either is absent or the key has another form ("0a01", "101").
 * Fails as {@link catalogue}.
 */
export function findCar(
	dataSet: DataSet,
	language: string,
	carKey: string,
): Result<CarPlace | undefined> {
	const makers = catalogue(dataSet, language);
	if (!makers.ok) return makers;
	if (parseCarKey(carKey) === undefined) return ok(undefined);
	const maker = makers.value.find((m) => m.ID === carKey.slice(0, 2));
	const car = maker?.Cars.find((c) => c.ID === carKey.slice(2, 4));
	return ok(maker === undefined || car === undefined ? undefined : { maker, car });
}

/**
 * Gives the system that `routineKey` (maker, car and system ID, six upper-case hex digits) names,
 * with its car and maker entries, or undefined where any is absent or the key has another form.
 * Fails as {@link catalogue}.
 */
export function findSystem(
	dataSet: DataSet,
	language: string,
	routineKey: string,
): Result<SystemPlace | undefined> {
	if (parseRoutineKey(routineKey) === undefined) {
		const makers = catalogue(dataSet, language);
		return makers.ok ? ok(undefined) : makers;
	}
	const place = findCar(dataSet, language, routineKey.slice(0, 4));
	if (!place.ok) return place;
	if (place.value === undefined) return ok(undefined);
	const system = place.value.car.Systems.find((s) => s.ID === routineKey.slice(4, 6));
	return ok(system === undefined ? undefined : { ...place.value, system });
}

/**
 * Gives the place of every ECU entry whose stored `FullID` is exactly `fullId`, makers, cars,
 * systems and entries visited in stored order; an empty list where none is (also for a string that
 * is not ten upper-case hex digits). Fails as {@link catalogue}.
 */
export function findEcuEntries(
	dataSet: DataSet,
	language: string,
	fullId: string,
): Result<readonly EcuPlace[]> {
	const makers = catalogue(dataSet, language);
	if (!makers.ok) return makers;
	const places: EcuPlace[] = [];
	for (const maker of makers.value) {
		for (const car of maker.Cars) {
			for (const system of car.Systems) {
				for (const ecu of system.ECUs) {
					if (ecu.FullID === fullId) places.push({ maker, car, system, ecu });
				}
			}
		}
	}
	return ok(places);
}
