/**
 * The writer of the ECU definition documents `data/ecu/<FullID>.json`.
 *
 * The source (dataset/sources/ecu-definitions.json) states per definition its `FullID`, the two
 * timestamps, whether `dtcr` and `dtcd` are filled, the number of queries of `eiq` and
 * `ldq` (q0 upwards), and the result entries of `eir` and `ldr` as `[text id, query key]` or
 * `[text id, query key, value map name]`; digit lengths and value maps are stated once for all.
 * Every sealed string is drawn from the `FullID` and its place (see sealed-strings.ts).
 */

import { ecuDefinitionPath } from "../../src/document-paths.js";
import { ecuDefinition } from "../../src/ecu/definition.js";
import {
	type Digits,
	ECU_SOURCE,
	parseEcuSource,
	type Source,
	type SourceDefinition,
	type SourceEntry,
} from "./ecu-definitions-source.js";
import { documentFile, documentKindOfFile, fullIdOfFile, type Renderer } from "./renderer.js";
import { sealedDigits } from "./sealed-strings.js";
import { type Sourced, sourced, unwrapped } from "./source-faults.js";

/** A value as the stored layout writes it. */
type Node =
	| { readonly text: string }
	| { readonly oneLine: string }
	| { readonly map: readonly (readonly [string, Node])[] }
	| { readonly list: readonly Node[] };

const CRLF = "\r\n";
const RETURNS = "\r\r\r";

/**
 * Renders every definition of the source text, keyed by tree path with extension, or gives the
 * fault of a source that breaks its own form, so that `npm run render` stops on it.
 */
export function renderEcuDefinitions(sourceText: string): Sourced<Map<string, string>> {
	const source = parseEcuSource(sourceText);
	if (!source.ok) return source;
	return { ok: true, value: filesOf(source.value) };
}

function filesOf(source: Source): Map<string, string> {
	const files = new Map<string, string>();
	for (const definition of source.definitions) {
		files.set(
			documentFile(ecuDefinitionPath(definition.FullID)),
			renderDefinition(source, definition),
		);
	}
	return files;
}

/** Renders every ECU definition; owns `data/ecu/<FullID>.json`, not the `-params` beside it. */
export const ecuDefinitionsRenderer: Renderer = {
	name: "ecu definitions",
	render: (sources) => sourced(() => unwrapped(renderEcuDefinitions(sources.read(ECU_SOURCE)))),
	owns: (treePath) => documentKindOfFile(treePath)?.kind === "ecu-definition",
	readBack: (dataSet, treePath) => ecuDefinition(dataSet, fullIdOfFile(treePath)),
};

function renderDefinition(source: Source, definition: SourceDefinition): string {
	const digits: Digits = { ...source.digits, ...definition.digits };
	const sealed = (place: string, count: number, returns = false): Node => ({
		text: sealedDigits(definition.FullID, place, count) + (returns ? RETURNS : ""),
	});
	const dtc = definition.dtc;
	const queryKeys = (count: number) => Array.from({ length: count }, (_, i) => `q${i}`);
	const querySection = (name: string, count: number): Node => ({
		map: [
			...queryKeys(count).map((q) => [q, sealed(`${name}/${q}`, digits.query)] as const),
			["qs", { text: RETURNS }],
		],
	});
	const resultSection = (name: string, entries: readonly SourceEntry[]): Node => ({
		map: entries.map(([id, query, mapName]) => {
			const members: [string, Node][] = [
				["q", { map: [[query, sealed(`${name}/${id}`, digits.entry)]] }],
			];
			if (mapName !== undefined) {
				members.push(["v", { map: [[`val${query.slice(1)}`, valueMapNode(source, mapName)]] }]);
			}
			return [id, { map: members }] as const;
		}),
	});
	const fourQs = (name: string, returns: boolean): Node => ({
		map: ["Q0", "Q1", "Q2", "Q3"].map(
			(q) => [q, sealed(`${name}/${q}`, digits[name === "eqh" ? "eqh" : "eqr"], returns)] as const,
		),
	});
	const members: (readonly [string, Node])[] = [
		["ver", { text: "1" }],
		["upd", { text: definition.upd }],
		["exp", { text: definition.exp }],
		["init", { list: [sealed("init/0", digits.init)] }],
		["stc", { list: [sealed("stc/0", digits.stc)] }],
		["dtcr", { map: dtc ? [["q0", sealed("dtcr/q0", digits.dtcr, true)]] : [] }],
		["dtcd", { map: dtc ? [["q0", dtcdList(definition.FullID, digits.dtcd)]] : [] }],
		["eqh", fourQs("eqh", false)],
		["eqr", fourQs("eqr", true)],
		["eiq", querySection("eiq", definition.eiq)],
		["eir", resultSection("eir", definition.eir)],
		["ldq", querySection("ldq", definition.ldq)],
		["ldr", resultSection("ldr", definition.ldr)],
		["acr", { map: [] }],
	];
	// The definition's own members stand at one tab, and so does its closing brace.
	const body = members.map(([key, node]) => `\t${quote(key)}:${renderNode(node, 1)}`);
	return `{${quote(definition.FullID)}: {${CRLF}${body.join(`,${CRLF}`)}${CRLF}\t}${CRLF}}`;
}

// dtcd's list stands whole on one line.
function dtcdList(fullId: string, count: number): Node {
	return { oneLine: `[${quote(sealedDigits(fullId, "dtcd/q0", count) + RETURNS)}]` };
}

// A value map stands whole on one line, its members without blanks, like every other member.
function valueMapNode(source: Source, name: string): Node {
	const members = Object.entries(source.valueMaps[name] ?? {}).map(
		([key, id]) => `${quote(key)}:${quote(id)}`,
	);
	return { oneLine: `{${members.join(",")}}` };
}

// A list or map opens on its key's line and closes at its key's indent, even when empty.
function renderNode(node: Node, depth: number): string {
	if ("text" in node) return quote(node.text);
	if ("oneLine" in node) return node.oneLine;
	const inner = "\t".repeat(depth + 1);
	const lines =
		"map" in node
			? node.map.map(([key, value]) => `${inner}${quote(key)}:${renderNode(value, depth + 1)}`)
			: node.list.map((value) => `${inner}${renderNode(value, depth + 1)}`);
	const [open, close] = "map" in node ? ["{", "}"] : ["[", "]"];
	const body = lines.length === 0 ? "" : `${CRLF}${lines.join(`,${CRLF}`)}`;
	return `${open}${body}${CRLF}${"\t".repeat(depth)}${close}`;
}

// JSON's own escaping writes each carriage return as the escape \r.
function quote(text: string): string {
	return JSON.stringify(text);
}
