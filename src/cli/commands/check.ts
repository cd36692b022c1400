/**
 * `check`: reads every document of the tree and lists each one that does not read, and the text ids
 * that documents name and the text table lacks.
 */

import { listRoutines } from "../../auto-search/routines.js";
import { catalogue } from "../../catalogue/catalogue.js";
import {
	AUTOSEARCH_PATH,
	catalogueDocumentPath,
	ECU_FOLDER,
	IMPORTANT_PARAMS_PATH,
	LOGO_MAP_PATH,
	SOS_NUMBERS_PATH,
	TEXT_TABLE_PATH,
} from "../../document-paths.js";
import { ecuDefinition } from "../../ecu/definition.js";

import type { EcuDefinition } from "../../ecu/definition-types.js";
import { gaugeSettings } from "../../ecu/gauge-settings.js";

import { LANGUAGES } from "../../ids.js";

import { importantParameters } from "../../lists/important-parameters.js";
import { readLogoMap } from "../../lists/logo-map.js";
import { readSosNumbers } from "../../lists/sos-numbers.js";
import type { Result } from "../../result.js";
import { findText } from "../../texts/lookup.js";

import { readTextTable } from "../../texts/table.js";
import { listDocuments } from "../../tree/list.js";

import { type DataSet, readDocument } from "../../tree/open.js";

import type { Command } from "../command.js";
import {
	describeProblem,
	type Problem,
	problemOf,
	reportProblems,
	writeJson,
	writeLines,
} from "../output.js";

import { noMoreArguments } from "../usage.js";

/**
 * A reading operation and the documents it serves; the first that matches a path reads it. What it
 * reads may name text ids, which the text table must hold.
 */
type DocumentReader = {
	readonly matches: (documentPath: string) => boolean;
	readonly read: (dataSet: DataSet, documentPath: string) => Result<NamedTexts>;
};

/** A document's value, with the text ids that it names. */
type NamedTexts = { readonly textIds?: Iterable<string> };

function named<T>(result: Result<T>, textIds: (value: T) => Iterable<string>): Result<NamedTexts> {
	return result.ok ? { ok: true, value: { textIds: textIds(result.value) } } : result;
}

function definitionTextIds(definition: EcuDefinition): string[] {
	return [...definition.eir, ...definition.ldr].flatMap((entry) => [
		entry.id,
		...(entry.valueMap?.values() ?? []),
	]);
}

const noTextIds = <T>(result: Result<T>): Result<NamedTexts> => named(result, () => []);

const ecuDocument = new RegExp(`^${ECU_FOLDER}/([0-9A-F]{10})(-params)?$`);

function ecuDocumentKind(documentPath: string): "definition" | "gauges" | undefined {
	const match = ecuDocument.exec(documentPath);
	if (match === null) return undefined;
	return match[2] === undefined ? "definition" : "gauges";
}

function fullIdOf(documentPath: string): string {
	return ecuDocument.exec(documentPath)?.[1] ?? "";
}

// Each kind of document is read through the operation that serves it, so that a document that
// reads as JSON but breaks its kind's form is listed too. Any other document is read as JSON.
const readers: readonly DocumentReader[] = [
	...LANGUAGES.map((language) => ({
		matches: (p: string) => p === catalogueDocumentPath(language),
		read: (d: DataSet) => noTextIds(catalogue(d, language)),
	})),
	{
		matches: (p) => ecuDocumentKind(p) === "definition",
		read: (d, p) => named(ecuDefinition(d, fullIdOf(p)), definitionTextIds),
	},
	{
		matches: (p) => ecuDocumentKind(p) === "gauges",
		read: (d, p) =>
			named(gaugeSettings(d, fullIdOf(p)), (settings) =>
				settings.flatMap((s) =>
					s.unitId === undefined ? [s.parameterId] : [s.parameterId, s.unitId],
				),
			),
	},
	{ matches: (p) => p === AUTOSEARCH_PATH, read: (d) => noTextIds(listRoutines(d)) },
	{ matches: (p) => p === LOGO_MAP_PATH, read: (d) => noTextIds(readLogoMap(d)) },
	{
		matches: (p) => p === IMPORTANT_PARAMS_PATH,
		read: (d) => named(importantParameters(d), (ids) => ids),
	},
	{ matches: (p) => p === SOS_NUMBERS_PATH, read: (d) => noTextIds(readSosNumbers(d)) },
	{ matches: (p) => p === TEXT_TABLE_PATH, read: (d) => noTextIds(readTextTable(d)) },
];

function readWithItsOperation(dataSet: DataSet, documentPath: string): Result<NamedTexts> {
	const reader = readers.find((r) => r.matches(documentPath));
	return reader === undefined
		? noTextIds(readDocument(dataSet, documentPath))
		: reader.read(dataSet, documentPath);
}

// Every data set holds these: a tree without one is not whole, however well the rest reads.
const REQUIRED_DOCUMENTS = [
	...LANGUAGES.map(catalogueDocumentPath),
	AUTOSEARCH_PATH,
	LOGO_MAP_PATH,
	IMPORTANT_PARAMS_PATH,
	SOS_NUMBERS_PATH,
	TEXT_TABLE_PATH,
].sort();

function missingDocuments(documents: readonly string[]): Problem[] {
	const listed = new Set(documents);
	return REQUIRED_DOCUMENTS.filter((path) => !listed.has(path)).map((path) => ({
		kind: "no-document",
		path,
		reason: "missing: every data tree holds this document",
		at: null,
	}));
}

// An entry always holds both texts, so looking an id up in one language tells whether it resolves.
function withoutEntry(dataSet: DataSet, textIds: ReadonlySet<string>): string[] {
	return [...textIds].filter((id) => {
		const text = findText(dataSet, id, "en");
		return text.ok && text.value === undefined;
	});
}

// Every document may read and a name still be missing: the table is the document that lacks it.
function unresolvedProblem(unresolved: readonly string[]): Problem[] {
	if (unresolved.length === 0) return [];
	const reason = `${unresolved.length} text ids named by documents have no entry: ${unresolved.join(", ")}`;
	return [{ kind: "not-found", path: TEXT_TABLE_PATH, reason, at: null }];
}

export const check: Command = {
	usage: "check",
	summary: "read every document; list each that fails",
	examples: ["check"],
	run({ dataSet, json, args, io }) {
		noMoreArguments(args, 0);
		const documents = listDocuments(dataSet);
		const failures: Problem[] = [];
		const textIds = new Set<string>();
		for (const documentPath of documents) {
			const result = readWithItsOperation(dataSet, documentPath);
			if (!result.ok) failures.push(problemOf(result.error));
			else for (const id of result.value.textIds ?? []) textIds.add(id);
		}
		const missing = missingDocuments(documents);
		const unresolved = withoutEntry(dataSet, textIds).sort();
		const problems = [...failures, ...missing, ...unresolvedProblem(unresolved)];
		if (json && problems.length > 0) return reportProblems(io, json, problems);
		if (json) {
			writeJson(io, { documents: documents.length });
		} else {
			const counts = [
				`${documents.length} documents read, ${failures.length} failed`,
				...(missing.length > 0 ? [`${missing.length} missing`] : []),
				...(unresolved.length > 0 ? [`${unresolved.length} text ids without an entry`] : []),
			];
			writeLines(io, [...problems.map(describeProblem), counts.join(", ")]);
		}
		return problems.length === 0 ? 0 : 1;
	},
};
