/** What every writer of the data tree offers to `npm run render` and to the rendered-tree test. */

import { isUtf8 } from "node:buffer";
import fs from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { type DocumentKind, documentKindOf } from "../../src/document-paths.js";
import type { Result } from "../../src/result.js";
import type { DataSet } from "../../src/tree/open.js";
import { DOCUMENT_EXTENSION } from "../../src/tree/paths.js";
import { refuse, type Sourced } from "./source-faults.js";

/** The folder of sources a render reads: files named "/"-joined relative to its root. */
export type SourceFolder = {
	readonly root: string;
	/** The text of the source `name`; refuses it where it cannot be read or is not UTF-8. */
	readonly read: (name: string) => string;
	/** The names of the files in the sub-folder `folder`, sorted; none where it does not exist. */
	readonly list: (folder: string) => string[];
};

/**
 * One stored layout: the files it renders from its sources, keyed by tree path with extension
 * ("data/strings.json"), which tree paths it owns, so that a stale owned file is found too, and the
 * reading that serves each of its documents, so that nothing is written that the library refuses.
 */
export type Renderer = {
	readonly name: string;
	/** The files, or the first fault of a source that breaks its form. */
	readonly render: (sources: SourceFolder) => Sourced<ReadonlyMap<string, string | Uint8Array>>;
	readonly owns: (treePath: string) => boolean;
	/** Reads the rendered document at `treePath` (with extension) through its kind's operation. */
	readonly readBack: (dataSet: DataSet, treePath: string) => Result<unknown>;
};

/** The tree path with extension of the document at `documentPath`: what a writer writes. */
export function documentFile(documentPath: string): string {
	return documentPath + DOCUMENT_EXTENSION;
}

/** The kind of document that the file at `treePath` (with extension) is, or undefined. */
export function documentKindOfFile(treePath: string): DocumentKind | undefined {
	if (!treePath.endsWith(DOCUMENT_EXTENSION)) return undefined;
	return documentKindOf(treePath.slice(0, -DOCUMENT_EXTENSION.length));
}

// Compiled, this module sits at dist/dataset/writers/; the sources and the tree stay in dataset/.
/** The repository's sources folder. */
export const sourcesRoot = fileURLToPath(new URL("../../../dataset/sources/", import.meta.url));
/** The root of the committed data tree. */
export const treeRoot = fileURLToPath(new URL("../../../dataset/tree/", import.meta.url));

/** The sources under `root` (the repository's by default), read as the writers need them. */
export function openSources(root: string = sourcesRoot): SourceFolder {
	return {
		root,
		read: (name) => decodeSource(name, readBytes(path.join(root, name), name)),
		list(folder) {
			const dir = path.join(root, folder);
			return fs.existsSync(dir) ? fs.readdirSync(dir).sort() : [];
		},
	};
}

function readBytes(file: string, name: string): Buffer {
	try {
		return fs.readFileSync(file);
	} catch (e) {
		const code = (e as NodeJS.ErrnoException).code ?? "error";
		return refuse(name, undefined, `the source cannot be read (${code})`);
	}
}

/**
 * The text of a source, refused where its bytes are not UTF-8: decoding them anyway would write
 * U+FFFD into the tree. The message names the first line that breaks, which LF alone ends (an LF
 * byte never stands inside a UTF-8 sequence).
 */
function decodeSource(name: string, bytes: Uint8Array): string {
	const data = Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength);
	if (!isUtf8(data)) {
		let start = 0;
		for (let line = 1; ; line++) {
			const end = data.indexOf(0x0a, start);
			const stop = end === -1 ? data.length : end;
			if (!isUtf8(data.subarray(start, stop)) || end === -1) {
				refuse(name, line, "bytes that are not UTF-8");
			}
			start = end + 1;
		}
	}
	return data.toString("utf8");
}

/** The `FullID` that the single-ECU document file at `treePath` is named by, or "" for any other file. */
export function fullIdOfFile(treePath: string): string {
	const kind = documentKindOfFile(treePath);
	return kind !== undefined && "fullId" in kind ? kind.fullId : "";
}
