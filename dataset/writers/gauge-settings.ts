/**
 * The writer of the gauge-settings documents `data/ecu/<FullID>-params.json`, from the one source
 * `gauge-settings.txt` (its format is told at its head).
 */

import { GAUGE_SETTING_KEYS } from "../../src/vehicles/gauge-settings.js";
import { type Renderer, readSource } from "./renderer.js";

/** One gauge setting of the source: its twelve stored strings, in key order. */
export type SourceSetting = readonly string[];

/** One document of the source: the FullID it belongs to and its list of settings. */
export type SourceDocument = {
	readonly fullId: string;
	readonly settings: readonly SourceSetting[];
};

const fullIdForm = /^[0-9A-F]{10}$/;
const fieldForms: readonly RegExp[] = [
	/^PA[0-9]{4}$/,
	/^(UN[0-9]{4})?$/,
	/^(integer|float)$/,
	/^(analog|digital)$/,
	...Array.from({ length: 8 }, () => /^-?(0|[1-9][0-9]*)$/),
];

/**
 * Reads the source text into its documents, in source order.
 * @throws Error naming the 1-based line where the source breaks its format: the render must stop
 * rather than write a document that the reading would refuse.
 */
export function parseGaugeSource(text: string): SourceDocument[] {
	const documents: SourceDocument[] = [];
	const seen = new Set<string>();
	let block: { fullIds: string[]; settings: SourceSetting[] } | undefined;
	const blocks: { fullIds: string[]; settings: SourceSetting[] }[] = [];
	text.split("\n").forEach((raw, index) => {
		const line = raw.trim();
		const where = `gauge-settings.txt line ${index + 1}`;
		if (line === "" || line.startsWith("#")) return;
		const words = line.split(/\s+/);
		if (words[0] === "for") {
			if (block === undefined || block.settings.length > 0) {
				block = { fullIds: [], settings: [] };
				blocks.push(block);
			}
			for (const fullId of words.slice(1)) {
				if (!fullIdForm.test(fullId)) throw new Error(`${where}: '${fullId}' is not a FullID`);
				if (seen.has(fullId)) throw new Error(`${where}: ${fullId} stands twice`);
				seen.add(fullId);
				block.fullIds.push(fullId);
			}
			return;
		}
		if (block === undefined) throw new Error(`${where}: a setting before the first "for" line`);
		const fields = words.map((word) => (word === '""' ? "" : word));
		if (fields.length !== fieldForms.length || fields.some((f, i) => !fieldForms[i]?.test(f))) {
			throw new Error(`${where}: not a gauge setting of twelve fields`);
		}
		block.settings.push(fields);
	});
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

/** The tree path (with extension) of the gauge-settings document of `fullId`. */
export function gaugeDocumentFile(fullId: string): string {
	return `data/ecu/${fullId}-params.json`;
}

const ownedFile = /^data\/ecu\/[0-9A-F]{10}-params\.json$/;

/** Renders every gauge-settings document; owns only `data/ecu/<FullID>-params.json`. */
export const gaugeSettingsRenderer: Renderer = {
	name: "gauge settings",
	render() {
		const files = new Map<string, string>();
		for (const { fullId, settings } of parseGaugeSource(readSource("gauge-settings.txt"))) {
			files.set(gaugeDocumentFile(fullId), renderGaugeDocument(settings));
		}
		return files;
	},
	owns: (treePath) => ownedFile.test(treePath),
};
