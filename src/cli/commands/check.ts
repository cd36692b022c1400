/** `check`: reads every document of the tree and lists each one that does not read. */

import type { Failure, Result } from "../../result.js";
import { readTextTable, TEXT_TABLE_PATH } from "../../texts/text-table.js";
import { listDocuments } from "../../tree/list.js";
import { type DataSet, readDocument } from "../../tree/open.js";
import type { Command } from "../command.js";
import { describeFailure, writeJson, writeLines } from "../output.js";
import { noMoreArguments } from "../usage.js";

/** A reading operation and the documents it serves; the first that matches a path reads it. */
type DocumentReader = {
	readonly matches: (documentPath: string) => boolean;
	readonly read: (dataSet: DataSet, documentPath: string) => Result<unknown>;
};

// Each kind of document is read through the operation that serves it, so that a document that
// reads as JSON but breaks its kind's form is listed too. Any other document is read as JSON.
const readers: readonly DocumentReader[] = [
	{ matches: (p) => p === TEXT_TABLE_PATH, read: (dataSet) => readTextTable(dataSet) },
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
