/** `check`: reads every document of the tree and lists each one that does not read. */

import type { Failure, Result } from "../../result.js";
import { readTextTable, TEXT_TABLE_PATH } from "../../texts/text-table.js";
import { listDocuments } from "../../tree/list.js";
import { type DataSet, readDocument } from "../../tree/open.js";
import { AUTOSEARCH_PATH, listRoutines } from "../../vehicles/auto-search.js";
import { catalogue, catalogueDocumentPath } from "../../vehicles/catalogue.js";
import { ecuDefinition } from "../../vehicles/ecu-definition.js";
import { ECU_FOLDER } from "../../vehicles/ecu-documents.js";
import { gaugeSettings } from "../../vehicles/gauge-settings.js";
import { LANGUAGES } from "../../vehicles/ids.js";
import { IMPORTANT_PARAMS_PATH, importantParameters } from "../../vehicles/important-parameters.js";
import { LOGO_MAP_PATH, readLogoMap } from "../../vehicles/logo-map.js";
import { readSosNumbers, SOS_NUMBERS_PATH } from "../../vehicles/sos-numbers.js";
import type { Command } from "../command.js";
import { describeFailure, writeJson, writeLines } from "../output.js";
import { noMoreArguments } from "../usage.js";

/** A reading operation and the documents it serves; the first that matches a path reads it. */
type DocumentReader = {
	readonly matches: (documentPath: string) => boolean;
	readonly read: (dataSet: DataSet, documentPath: string) => Result<unknown>;
};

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
		read: (d: DataSet) => catalogue(d, language),
	})),
	{
		matches: (p) => ecuDocumentKind(p) === "definition",
		read: (d, p) => ecuDefinition(d, fullIdOf(p)),
	},
	{
		matches: (p) => ecuDocumentKind(p) === "gauges",
		read: (d, p) => gaugeSettings(d, fullIdOf(p)),
	},
	{ matches: (p) => p === AUTOSEARCH_PATH, read: (d) => listRoutines(d) },
	{ matches: (p) => p === LOGO_MAP_PATH, read: readLogoMap },
	{ matches: (p) => p === IMPORTANT_PARAMS_PATH, read: importantParameters },
	{ matches: (p) => p === SOS_NUMBERS_PATH, read: readSosNumbers },
	{ matches: (p) => p === TEXT_TABLE_PATH, read: (d) => readTextTable(d) },
];

function readWithItsOperation(dataSet: DataSet, documentPath: string): Result<unknown> {
	const reader = readers.find((r) => r.matches(documentPath));
	return reader === undefined
		? readDocument(dataSet, documentPath)
		: reader.read(dataSet, documentPath);
}

export const check: Command = {
	usage: "check",
	summary: "read every document of the tree; list each one that is unreadable or malformed",
	run({ dataSet, json, args, io }) {
		noMoreArguments(args, 0);
		const documents = listDocuments(dataSet);
		const failures: Failure[] = [];
		for (const documentPath of documents) {
			const result = readWithItsOperation(dataSet, documentPath);
			if (!result.ok) failures.push(result.error);
		}
		if (json) {
			writeJson(io, { documents: documents.length, failures });
		} else {
			writeLines(io, [
				...failures.map(describeFailure),
				`${documents.length} documents read, ${failures.length} failed`,
			]);
		}
		return failures.length === 0 ? 0 : 1;
	},
};
