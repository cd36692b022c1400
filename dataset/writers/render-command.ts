/**
 * The command line of `npm run render [SOURCES [TREE]]`: its arguments, its exit code and the one
 * line it prints per fault.
 */

import path from "node:path";
import { type RenderFault, renderTree } from "./render-tree.js";
import { sourcesRoot, treeRoot } from "./renderer.js";
import { faultLine } from "./source-faults.js";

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
	return faultLine({ ...fault, file: shown });
}
