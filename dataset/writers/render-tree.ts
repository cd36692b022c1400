/**
 * The render of the whole tree: every source checked and every document rendered and read back in
 * memory first; only then are the changed files written (atomic-write.ts), and last the owned files
 * that no source names any more are removed. A render that fails before it writes leaves the tree
 * as it was; one that fails while writing leaves every file whole, old or new.
 */

import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { openDataSet } from "../../src/tree/open.js";
import { sameBytes, writeAll } from "./atomic-write.js";
import { openSources, type Renderer, sourcesRoot, treeRoot } from "./renderer.js";
import { renderers } from "./renderers.js";
import type { SourceFault } from "./source-faults.js";
import { listTreeFiles } from "./tree-files.js";

/** What a render did: per writer its number of files, and the tree paths written and removed. */
export type RenderReport = {
	readonly counts: readonly (readonly [name: string, files: number])[];
	readonly written: readonly string[];
	readonly removed: readonly string[];
};

/**
 * What stopped a render: a source that breaks its form (`file` relative to the sources folder), or
 * a rendered document that does not read back or cannot be written (`file` a tree path).
 */
export type RenderFault = SourceFault & { readonly folder: "sources" | "tree" };

/** A render that succeeded, or the faults that stopped it. */
export type RenderOutcome =
	| { readonly ok: true; readonly report: RenderReport }
	| { readonly ok: false; readonly faults: readonly RenderFault[] };

/** What one writer rendered. */
export type Rendered = {
	readonly renderer: Renderer;
	readonly files: ReadonlyMap<string, string | Uint8Array>;
};

/**
 * Renders the tree under `tree` from the sources under `sources` (both the repository's by
 * default). Every source is checked, so that all faults are told at once; a fault names the file
 * relative to the sources folder and its line, or the tree path of a document that does not read
 * back.
 */
export function renderTree(sources: string = sourcesRoot, tree: string = treeRoot): RenderOutcome {
	const folder = openSources(sources);
	const faults: RenderFault[] = [];
	const rendered: Rendered[] = [];
	for (const renderer of renderers) {
		const files = renderer.render(folder);
		if (files.ok) rendered.push({ renderer, files: files.value });
		else faults.push({ folder: "sources", ...files.error });
	}
	if (faults.length === 0) faults.push(...readBackFaults(rendered));
	if (faults.length > 0) return { ok: false, faults };
	const changed = new Map<string, string | Uint8Array>();
	for (const { files } of rendered) {
		for (const [treePath, content] of files) {
			if (!sameBytes(path.join(tree, treePath), content)) changed.set(treePath, content);
		}
	}
	const stale = listTreeFiles(tree).filter((f) =>
		rendered.some(({ renderer, files }) => renderer.owns(f) && !files.has(f)),
	);
	const writeFault = writeAll(tree, changed);
	if (writeFault !== undefined) {
		const { file, code } = writeFault;
		return { ok: false, faults: [{ folder: "tree", file, reason: `cannot be written (${code})` }] };
	}
	for (const treePath of stale) fs.rmSync(path.join(tree, treePath));
	return {
		ok: true,
		report: {
			counts: rendered.map(({ renderer, files }) => [renderer.name, files.size] as const),
			written: [...changed.keys()],
			removed: stale,
		},
	};
}

/**
 * The faults of the rendered documents that do not read back through the operation that serves
 * their kind. They are read from a temporary tree, since the library reads files and not texts;
 * the temporary tree is removed whatever happens.
 */
export function readBackFaults(rendered: readonly Rendered[]): RenderFault[] {
	const root = fs.mkdtempSync(path.join(os.tmpdir(), "render-read-back-"));
	try {
		for (const { files } of rendered) {
			for (const [treePath, content] of files) {
				const file = path.join(root, treePath);
				fs.mkdirSync(path.dirname(file), { recursive: true });
				fs.writeFileSync(file, content);
			}
		}
		const dataSet = openDataSet(root);
		const faults: RenderFault[] = [];
		for (const { renderer, files } of rendered) {
			for (const file of files.keys()) {
				const read = renderer.readBack(dataSet, file);
				if (read.ok) continue;
				const reason = `rendered, but does not read back: ${read.error.reason}`;
				const at = read.error.at;
				faults.push(
					at === undefined
						? { folder: "tree", file, reason }
						: { folder: "tree", file, line: at.line, reason },
				);
			}
		}
		return faults;
	} finally {
		fs.rmSync(root, { recursive: true, force: true });
	}
}
