/**
 * `checkDataSet`: every document of a tree read through the operation that serves its kind, so that
 * a document that reads as JSON but breaks its kind's form is found too, and every text id that the
 * documents name looked up in the text table.
 */

import { listRoutines } from "./auto-search/routines.js";
import type { AutoSearchRoutine } from "./auto-search/types.js";
import { routineFault } from "./auto-search/walk.js";
import { catalogue } from "./catalogue/catalogue.js";
import { AUTOSEARCH_PATH, documentKindOf, REQUIRED_DOCUMENTS } from "./document-paths.js";
import { ecuDefinition } from "./ecu/definition.js";
import type { EcuDefinition } from "./ecu/definition-types.js";
import { gaugeSettings } from "./ecu/gauge-settings.js";
import { importantParameters } from "./lists/important-parameters.js";
import { readLogoMap } from "./lists/logo-map.js";
import { readSosNumbers } from "./lists/sos-numbers.js";
import { type Failure, malformed, type Result } from "./result.js";
import { findText } from "./texts/lookup.js";
import { readTextTable } from "./texts/table.js";
import { listTree } from "./tree/list.js";
import { type DataSet, locateTreeFile, readDocument } from "./tree/open.js";
import { DOCUMENT_EXTENSION } from "./tree/paths.js";

/** What {@link checkDataSet} found in a tree. */
export type DataSetCheck = {
	/** Every document file of the tree, its path without extension, in code-unit order. */
	readonly documents: readonly string[];
	/**
	 * Why each folder that cannot be listed is not (`unreadable`, with the folder's path), then why
	 * each document that does not read through its operation fails, in the order of `documents`.
	 */
	readonly failures: readonly Failure[];
	/** The documents that every data tree holds and this one lacks, in code-unit order. */
	readonly missing: readonly string[];
	/** The text ids that the documents name and the text table holds no entry for, in code-unit order. */
	readonly unresolvedTextIds: readonly string[];
};

/**
 * Reads every document of the tree through the operation that serves its kind (`catalogue`,
 * `ecuDefinition`, `gaugeSettings`, `findRoutine`'s reading and every node of every routine as a
 * walk reads it, `findLogo`'s, `importantParameters`, `sosNumbers`' and `findText`'s), and any
 * other document as `readDocument` does. Never fails: each document's failure is part of the
 * answer, and a root that holds none of the required documents
 * (an empty folder, a folder that is no data tree) is not listed at all: it gives no documents and
 * every required one missing. Text ids are looked up only where the text table reads.
 */
export function checkDataSet(dataSet: DataSet): DataSetCheck {
	// A root that holds none of them is no data tree (a wrong --root, say /usr): it is not listed,
	// since listing and reading every JSON file below such a root could take minutes.
	if (!REQUIRED_DOCUMENTS.some((documentPath) => standsAt(dataSet, documentPath))) {
		return Object.freeze({
			documents: none,
			failures: none,
			missing: REQUIRED_DOCUMENTS,
			unresolvedTextIds: none,
		});
	}
	const { documents, failures: unlisted } = listTree(dataSet);
	const failures: Failure[] = [...unlisted];
	const textIds = new Set<string>();
	for (const documentPath of documents) {
		const result = readWithItsOperation(dataSet, documentPath);
		if (!result.ok) failures.push(result.error);
		else for (const id of result.value) textIds.add(id);
	}
	const listed = new Set(documents);
	return Object.freeze({
		documents: Object.freeze(documents),
		failures: Object.freeze(failures),
		missing: Object.freeze(REQUIRED_DOCUMENTS.filter((path) => !listed.has(path))),
		unresolvedTextIds: Object.freeze(withoutEntry(dataSet, textIds).sort()),
	});
}

const none: readonly never[] = Object.freeze([]);

// Whether anything stands at the document's path; where the file system will not say, the
// reading is left to tell.
function standsAt(dataSet: DataSet, documentPath: string): boolean {
	const located = locateTreeFile(dataSet, documentPath, DOCUMENT_EXTENSION);
	return located.ok || located.error.kind !== "no-document";
}

/** Reads a document through its kind's operation; gives the text ids that it names. */
function readWithItsOperation(dataSet: DataSet, documentPath: string): Result<Iterable<string>> {
	const kind = documentKindOf(documentPath);
	switch (kind?.kind) {
		case "catalogue":
			return textIdsOf(catalogue(dataSet, kind.language), () => none);
		case "ecu-definition":
			return textIdsOf(ecuDefinition(dataSet, kind.fullId), definitionTextIds);
		case "gauge-settings":
			return textIdsOf(gaugeSettings(dataSet, kind.fullId), (settings) =>
				settings.flatMap((s) =>
					s.unitId === undefined ? [s.parameterId] : [s.parameterId, s.unitId],
				),
			);
		case "autosearch":
			return textIdsOf(readRoutines(dataSet), () => none);
		case "logo-map":
			return textIdsOf(readLogoMap(dataSet), () => none);
		case "important-params":
			return textIdsOf(importantParameters(dataSet), (ids) => ids);
		case "sos-numbers":
			return textIdsOf(readSosNumbers(dataSet), () => none);
		case "text-table":
			return textIdsOf(readTextTable(dataSet), () => none);
		case undefined:
			return textIdsOf(readDocument(dataSet, documentPath), () => none);
	}
}

// `findRoutine` leaves the nodes to the walk; the check reads them all, so that a routine passes
// only where every walk of it gets through.
function readRoutines(dataSet: DataSet): Result<readonly AutoSearchRoutine[]> {
	const routines = listRoutines(dataSet);
	if (!routines.ok) return routines;
	for (const [index, routine] of routines.value.entries()) {
		const fault = routineFault(routine);
		if (fault !== undefined) return malformed(AUTOSEARCH_PATH, `routine ${index + 1}: ${fault}`);
	}
	return routines;
}

// The text ids that `ids` finds in a reading's value, or the reading's failure.
function textIdsOf<T>(
	result: Result<T>,
	ids: (value: T) => Iterable<string>,
): Result<Iterable<string>> {
	return result.ok ? { ok: true, value: ids(result.value) } : result;
}

function definitionTextIds(definition: EcuDefinition): string[] {
	return [...definition.eir, ...definition.ldr].flatMap((entry) => [
		entry.id,
		...(entry.valueMap?.values() ?? []),
	]);
}

// An entry always holds both texts, so looking an id up in one language tells whether it resolves.
function withoutEntry(dataSet: DataSet, textIds: ReadonlySet<string>): string[] {
	return [...textIds].filter((id) => {
		const text = findText(dataSet, id, "en");
		return text.ok && text.value === undefined;
	});
}
