/**
 * The writer of `data/autosearch.json`: from the compact source (one routine a line) to the stored
 * document, UTF-8 without a byte-order mark, tab-indented, CR LF line ends.
 *
 * The wiring of every routine's nodes is built here from its candidates, so that no routine can
 * stray from the one pattern. The committed bytes are compared with this output, so the key
 * orders below (probe node `type`, `ecu_id`, `results`; found node `type`, `param_id`, `ecu_id`;
 * routine `id`, `routine`) and the node order (by number) are part of the stored layout.
 */

import { listRoutines } from "../../src/auto-search/routines.js";
import { AUTOSEARCH_PATH } from "../../src/document-paths.js";
import { parseFullID, parseRoutineKey } from "../../src/ids.js";
import { documentFile, type Renderer } from "./renderer.js";
import { refuse, type Sourced, sourced, sourceLines, unwrapped } from "./source-faults.js";

/** The tree path the writer renders. */
export const AUTOSEARCH_FILE = documentFile(AUTOSEARCH_PATH);

/** One routine of the source: its keys and its candidates in the order they are tried. */
export type RoutineSource = {
	readonly keys: readonly string[];
	readonly candidates: readonly string[];
	/** The remark lines that stand directly ahead of it, in order. */
	readonly remarks: readonly string[];
};

// Init and stc probe nodes take the two-digit numbers 2k-1 and 2k, and the found nodes 99+k must
// stay below the manual node 200.
const MAX_CANDIDATES = 49;
const MANUAL_NODE = "node200";
const remarkForm = /^\/\/-{22}(?!-).*[^-]-{23}$/;
const SOURCE = "autosearch.txt";

/** The writer as `npm run render` and the rendered-tree test see it. */
export const autosearchRenderer: Renderer = {
	name: "auto-search routines",
	render: (sources) =>
		sourced(() => new Map([[AUTOSEARCH_FILE, unwrapped(renderAutosearch(sources.read(SOURCE)))]])),
	owns: (treePath) => treePath === AUTOSEARCH_FILE,
	readBack: (dataSet) => listRoutines(dataSet),
};

/**
 * Gives the document text for the source text `source`, or the fault at the source line where it
 * breaks its form: a key that is not six upper-case hex digits, more than two keys, two keys that
 * differ in more than their car digits, a key that stands twice, no candidate or more than 49, a
 * candidate that is not a `FullID` or does not carry the maker and system ID of its keys, a remark
 * line not of the remark form, or a remark line with no routine after it.
 */
export function renderAutosearch(source: string): Sourced<string> {
	return sourced(() => documentText(routinesOf(source)));
}

function documentText(routines: readonly RoutineSource[]): string {
	const blocks: string[] = [];
	for (const routine of routines) {
		const json = JSON.stringify(routineDocument(routine), null, "\t");
		const indented = json
			.split("\n")
			.map((line) => `\t${line}`)
			.join("\r\n");
		blocks.push([...routine.remarks, indented].join("\r\n"));
	}
	return `[\r\n${blocks.join(",\r\n")}\r\n]\r\n`;
}

function routinesOf(source: string): RoutineSource[] {
	const routines: RoutineSource[] = [];
	const seen = new Set<string>();
	let remarks: string[] = [];
	let remarkLine = 0;
	for (const sourceLine of sourceLines(SOURCE, source)) {
		const { text: line, number } = sourceLine;
		const refuse: (reason: string) => never = sourceLine.refuse;
		if (line.trim() === "" || line.startsWith("#")) continue;
		if (line.startsWith("//")) {
			if (!remarkForm.test(line)) refuse(`not a remark line: ${line}`);
			if (remarks.length === 0) remarkLine = number;
			remarks.push(line);
			continue;
		}
		const routine = parseRoutineLine(line, refuse, remarks);
		for (const key of routine.keys) {
			if (seen.has(key)) refuse(`the routine key ${key} stands twice`);
			seen.add(key);
		}
		routines.push(routine);
		remarks = [];
	}
	if (remarks.length > 0) refuse(SOURCE, remarkLine, "a remark line ends the source");
	return routines;
}

function parseRoutineLine(
	line: string,
	refuse: (reason: string) => never,
	remarks: readonly string[],
): RoutineSource {
	const [keyText, candidateText, ...rest] = line.split(":");
	if (candidateText === undefined || rest.length > 0) {
		refuse(`expected "KEYS: CANDIDATES"`);
	}
	const keys = words(keyText ?? "");
	const candidates = words(candidateText);
	if (keys.length < 1 || keys.length > 2) refuse("one or two routine keys");
	for (const key of keys) {
		if (parseRoutineKey(key) === undefined) refuse(`bad routine key ${key}`);
	}
	const [first = "", second] = keys;
	if (
		second !== undefined &&
		(first.slice(0, 2) !== second.slice(0, 2) ||
			first.slice(4) !== second.slice(4) ||
			first === second)
	) {
		refuse("two keys of one routine differ only in their car digits");
	}
	if (candidates.length < 1 || candidates.length > MAX_CANDIDATES) {
		refuse(`between 1 and ${MAX_CANDIDATES} candidates`);
	}
	for (const candidate of candidates) {
		if (parseFullID(candidate) === undefined) {
			refuse(`bad candidate ${candidate}`);
		}
		if (candidate.slice(0, 2) !== first.slice(0, 2) || candidate.slice(4, 6) !== first.slice(4)) {
			refuse(`${candidate} lacks the maker and system ID of its keys`);
		}
	}
	return { keys, candidates, remarks: [...remarks] };
}

/** The routine object in stored key order, its nodes wired by the one pattern. */
function routineDocument(routine: RoutineSource): object {
	const n = routine.candidates.length;
	const nodes: Record<string, object> = {};
	routine.candidates.forEach((fullId, i) => {
		const k = i + 1;
		const onFailure = k === n ? MANUAL_NODE : nodeName(2 * k + 1);
		nodes[nodeName(2 * k - 1)] = probeNode("init", fullId, nodeName(2 * k), onFailure);
		const found = nodeName(99 + k);
		nodes[nodeName(2 * k)] = probeNode("stc", fullId, found, found);
	});
	routine.candidates.forEach((fullId, i) => {
		nodes[nodeName(100 + i)] = { type: "init", param_id: "ecu", ecu_id: [fullId] };
	});
	nodes[MANUAL_NODE] = { type: "manual" };
	return { id: routine.keys, routine: nodes };
}

function probeNode(type: string, fullId: string, onOk: string, onFailure: string): object {
	return { type, ecu_id: [fullId], results: { OK: onOk, NOK: onFailure, "NO DATA": onFailure } };
}

function nodeName(number: number): string {
	return `node${String(number).padStart(2, "0")}`;
}

function words(text: string): string[] {
	return text.split(" ").filter((word) => word !== "");
}
