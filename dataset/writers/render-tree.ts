/**
 * The render of the whole tree: every source checked and every document rendered and read back in
 * memory first; only then are the changed files written, each to a temporary name and renamed over
 * the old one, and last the owned files that no source names any more are removed. A render that
 * fails before it writes leaves the tree as it was; one that fails while writing leaves every file
 * whole, old or new.
 */

import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { openDataSet } from "../../src/tree/open.js";
import { openSources, type Renderer, SourceError, sourcesRoot, treeRoot } from "./renderer.js";
import { renderers } from "./renderers.js";
import { listTreeFiles } from "./tree-files.js";

/** What a render did: per writer its number of files, and the tree paths written and removed. */
export type RenderReport = {
	readonly counts: readonly (readonly [name: string, files: number])[];
	readonly written: readonly string[];
	readonly removed: readonly string[];
};

/**
 * What stopped a render: a source that breaks its form (`file` relative to the sources folder), or
 * a rendered document that does not read back or cannot be written (`file` a tree path). `line` is
 * 1-based, absent where the fault belongs to the file as a whole.
 */
export type RenderFault = {
	readonly folder: "sources" | "tree";
	readonly file: string;
	readonly line?: number;
	readonly reason: string;
};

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
 * back. Throws only for a fault of a writer itself, never for one of a source.
 */
export function renderTree(sources: string = sourcesRoot, tree: string = treeRoot): RenderOutcome {
	const folder = openSources(sources);
	const faults: RenderFault[] = [];
	const rendered: Rendered[] = [];
	for (const renderer of renderers) {
		try {
			rendered.push({ renderer, files: renderer.render(folder) });
		} catch (e) {
			if (!(e instanceof SourceError)) throw e;
			const { file, line, reason } = e;
			faults.push(
				line === undefined
					? { folder: "sources", file, reason }
					: { folder: "sources", file, line, reason },
			);
		}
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
	if (writeFault !== undefined) return { ok: false, faults: [writeFault] };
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

function sameBytes(file: string, content: string | Uint8Array): boolean {
	try {
		return fs.readFileSync(file).equals(Buffer.from(content));
	} catch {
		return false;
	}
}

/**
 * Writes every file to a temporary name beside it, flushed to disk, and renames them over the old
 * files only once all are written, so that a full disk leaves no file cut short. Gives the fault
 * that stopped it, having removed every temporary file; a fault while renaming leaves each file
 * either old or new, never partly written.
 */
function writeAll(
	tree: string,
	files: ReadonlyMap<string, string | Uint8Array>,
): RenderFault | undefined {
	const temporary = new Map<string, string>();
	let current = "";
	try {
		for (const [treePath, content] of files) {
			current = treePath;
			const file = path.join(tree, treePath);
			const temp = path.join(path.dirname(file), `.${path.basename(file)}.${process.pid}.tmp`);
			fs.mkdirSync(path.dirname(file), { recursive: true });
			writeFlushed(temp, content);
			temporary.set(temp, file);
		}
		for (const [temp, file] of temporary) {
			current = path.relative(tree, file);
			fs.renameSync(temp, file);
			temporary.delete(temp);
		}
		return undefined;
	} catch (e) {
		for (const temp of temporary.keys()) fs.rmSync(temp, { force: true });
		const code = (e as NodeJS.ErrnoException).code ?? String(e);
		return { folder: "tree", file: current, reason: `cannot be written (${code})` };
	}
}

// Creates `file`, never opens one that stands there already, and removes it again where it could
// not be written whole.
function writeFlushed(file: string, content: string | Uint8Array): void {
	const fd = fs.openSync(file, "wx");
	try {
		fs.writeFileSync(fd, content);
		fs.fsyncSync(fd);
	} catch (e) {
		fs.closeSync(fd);
		fs.rmSync(file, { force: true });
		throw e;
	}
	fs.closeSync(fd);
}

/** Where the output of {@link runRender} goes, one line a call. */
export type RenderIo = {
	readonly out: (line: string) => void;
	readonly err: (line: string) => void;
};

const USAGE = "usage: render [SOURCES [TREE]]";

/**
 * `npm run render [SOURCES [TREE]]`: gives the exit code, 0 for a render that wrote the tree, 1 for
 * one refused (one line per fault on `err`, the source faults as "file:line: what is wrong", with
 * the file as a path from the working folder), 2 for a wrong command line.
 */
export function runRender(args: readonly string[], io: RenderIo): number {
	if (args.length > 2 || args.some((a) => a.startsWith("-"))) {
		io.err(USAGE);
		return 2;
	}
	const [sources = sourcesRoot, tree = treeRoot] = args;
	const outcome = renderTree(sources, tree);
	if (!outcome.ok) {
		for (const fault of outcome.faults) io.err(describeFault(fault, sources, tree));
		return 1;
	}
	const { counts, written, removed } = outcome.report;
	for (const [name, files] of counts) io.out(`${name}: ${files} files`);
	io.out(`${written.length} files written, ${removed.length} removed`);
	return 0;
}

/**
 * The one line "file:line: reason" of a fault, the file shown from the working folder where it lies
 * below it, so that an editor opens the place, and as a full path otherwise.
 */
export function describeFault(fault: RenderFault, sources: string, tree: string): string {
	const file = path.resolve(fault.folder === "sources" ? sources : tree, fault.file);
	const relative = path.relative(process.cwd(), file);
	const shown = relative.startsWith("..") || path.isAbsolute(relative) ? file : relative;
	return `${shown}${fault.line === undefined ? "" : `:${fault.line}`}: ${fault.reason}`;
}
