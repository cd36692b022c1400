/**
 * The writer of the gauge-settings documents `data/ecu/<FullID>-params.json`, from the one source
 * `gauge-settings.txt` (its format is told at its head).
 */

import { gaugeSettingsPath } from "../../src/document-paths.js";
import {
	GAUGE_SETTING_KEYS,
	gaugeSettings,
	parseGaugeNumber,
} from "../../src/ecu/gauge-settings.js";
import { type FullID, parseFullID } from "../../src/ids.js";
import { documentFile, documentKindOfFile, fullIdOfFile, type Renderer } from "./renderer.js";
import { type Sourced, sourced, sourceLines } from "./source-faults.js";

/** One gauge setting of the source: its twelve stored strings, in key order. */
export type SourceSetting = readonly string[];

/** One document of the source: the FullID it belongs to and its list of settings. */
export type SourceDocument = {
	readonly fullId: FullID;
	readonly settings: readonly SourceSetting[];
};

const SOURCE = "gauge-settings.txt";
const NUMBER_FIELDS = 8;
const fieldForms: readonly (readonly [string, RegExp])[] = [
	["id", /^PA[0-9]{4}$/],
	["unit", /^(UN[0-9]{4})?$/],
	["type", /^(integer|float)$/],
	["widget", /^(analog|digital)$/],
];

/**
 * Reads the source text into its documents, in source order, or the fault at the first line that
 * breaks the format: the render must stop rather than write a document that the reading would
 * refuse.
 */
export function parseGaugeSource(text: string): Sourced<SourceDocument[]> {
	return sourced(() => documentsOf(text));
}

function documentsOf(text: string): SourceDocument[] {
	const documents: SourceDocument[] = [];
	const seen = new Set<string>();
	type Block = { fullIds: FullID[]; settings: SourceSetting[]; ids: Set<string> };
	let block: Block | undefined;
	const blocks: Block[] = [];
	for (const source of sourceLines(SOURCE, text)) {
		const refuse: (reason: string) => never = source.refuse;
		const line = source.text.trim();
		if (line === "" || line.startsWith("#")) continue;
		const words = line.split(/\s+/);
		if (words[0] === "for") {
			if (words.length === 1) refuse('a "for" line that names no FullID');
			if (block === undefined || block.settings.length > 0) {
				block = { fullIds: [], settings: [], ids: new Set() };
				blocks.push(block);
			}
			for (const word of words.slice(1)) {
				const fullId = parseFullID(word);
				if (fullId === undefined) refuse(`'${word}' is not a FullID`);
				if (seen.has(fullId)) refuse(`${fullId} stands twice`);
				seen.add(fullId);
				block.fullIds.push(fullId);
			}
			continue;
		}
		if (block === undefined) refuse('a setting before the first "for" line');
		const fields = words.map((word) => (word === '""' ? "" : word));
		if (fields.length !== fieldForms.length + NUMBER_FIELDS) {
			refuse(`not a gauge setting of twelve fields: ${fields.length} fields`);
		}
		for (const [i, [key, form]] of fieldForms.entries()) {
			if (!form.test(fields[i] ?? "")) refuse(`"${key}" is not of its form: '${words[i]}'`);
		}
		for (const [i, value] of fields.slice(fieldForms.length).entries()) {
			const key = GAUGE_SETTING_KEYS[fieldForms.length + i];
			if (parseGaugeNumber(value) === undefined) {
				refuse(`"${key}" is not a decimal integer within 32 bits: '${value}'`);
			}
		}
		const id = fields[0] as string;
		if (block.ids.has(id)) refuse(`the parameter id ${id} stands twice in one list`);
		block.ids.add(id);
		block.settings.push(fields);
	}
	for (const { fullIds, settings } of blocks) {
		for (const fullId of fullIds) documents.push({ fullId, settings });
	}
	return documents;
}

/**
 * Gives the stored text of a gauge-settings document holding `settings`. The bytes are fixed
 * because the committed tree is compared with this output: the empty list keeps its own two
 * lines joined by LF; every other document has CR LF line ends; no document ends with a line end.
 */
export function renderGaugeDocument(settings: readonly SourceSetting[]): string {
	if (settings.length === 0) return '{ "Parameters": [\n\t] }';
	const lines = ['{"Parameters":['];
	settings.forEach((setting, index) => {
		lines.push("\t{");
		GAUGE_SETTING_KEYS.forEach((key, i) => {
			const comma = i < GAUGE_SETTING_KEYS.length - 1 ? "," : "";
			lines.push(`\t\t"${key}": "${setting[i] ?? ""}"${comma}`);
		});
		lines.push(index < settings.length - 1 ? "\t}," : "\t}");
	});
	lines.push("]}");
	return lines.join("\r\n");
}

/** Renders every gauge-settings document; owns only `data/ecu/<FullID>-params.json`. */
export const gaugeSettingsRenderer: Renderer = {
	name: "gauge settings",
	render: (sources) =>
		sourced(() => {
			const files = new Map<string, string>();
			for (const { fullId, settings } of documentsOf(sources.read(SOURCE))) {
				files.set(documentFile(gaugeSettingsPath(fullId)), renderGaugeDocument(settings));
			}
			return files;
		}),
	owns: (treePath) => documentKindOfFile(treePath)?.kind === "gauge-settings",
	readBack: (dataSet, treePath) => gaugeSettings(dataSet, fullIdOfFile(treePath)),
};
