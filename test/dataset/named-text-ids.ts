/**
 * Every text id that a document of a tree names, with the place that names it: the parameter and
 * unit ids of gauge settings, the keys and value texts of ECU definitions' result entries, and the
 * important parameters.
 */

import assert from "node:assert/strict";
import { documentKindOf } from "../../src/document-paths.js";
import { ecuDefinition } from "../../src/ecu/definition.js";
import { gaugeSettings } from "../../src/ecu/gauge-settings.js";
import { importantParameters } from "../../src/lists/important-parameters.js";
import { listDocuments } from "../../src/tree/list.js";
import type { DataSet } from "../../src/tree/open.js";

/** Where a document names a text id. */
export type NamedBy = "gauge" | "unit" | "ldr" | "eir" | "value" | "important";

export type NamedTextId = {
	readonly id: string;
	readonly by: NamedBy;
	/** The `FullID` of the naming document; empty for the important parameters. */
	readonly fullId: string;
	/** The unit id of the naming gauge setting, where it has one. */
	readonly unitId?: string;
};

export function namedTextIds(dataSet: DataSet): NamedTextId[] {
	const named: NamedTextId[] = [];
	for (const document of listDocuments(dataSet)) {
		const kind = documentKindOf(document);
		if (kind === undefined || !("fullId" in kind)) continue;
		const { fullId } = kind;
		if (kind.kind === "gauge-settings") {
			const settings = gaugeSettings(dataSet, fullId);
			assert.ok(settings.ok, document);
			for (const { parameterId, unitId } of settings.value) {
				named.push({ id: parameterId, by: "gauge", fullId, ...(unitId && { unitId }) });
				if (unitId !== undefined) named.push({ id: unitId, by: "unit", fullId });
			}
			continue;
		}
		const definition = ecuDefinition(dataSet, fullId);
		assert.ok(definition.ok, document);
		for (const [by, entries] of [
			["eir", definition.value.eir],
			["ldr", definition.value.ldr],
		] as const) {
			for (const entry of entries) {
				named.push({ id: entry.id, by, fullId });
				for (const id of entry.valueMap?.values() ?? []) named.push({ id, by: "value", fullId });
			}
		}
	}
	const important = importantParameters(dataSet);
	assert.ok(important.ok, "important-params");
	for (const id of important.value) named.push({ id, by: "important", fullId: "" });
	return named;
}
