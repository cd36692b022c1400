/** How the `ecu` command shows an ECU definition: as lines for people, and as a JSON shape. */

import type {
	EcuDefinition,
	QuerySection,
	ResultEntry,
	SealedString,
	ValueMap,
} from "../../ecu/definition-types.js";
import type { Language } from "../../ids.js";
import type { DataSet } from "../../tree/open.js";
import { quoted } from "../output.js";
import { labelled, textOf } from "./id-texts.js";

/** The plain lines of a definition: one per section, then one per query and result entry. */
export function definitionLines(dataSet: DataSet, d: EcuDefinition, lang: Language): string[] {
	const label = (id: string) => labelled(dataSet, id, lang);
	const entryLine = (e: ResultEntry): string => {
		const query = e.query === undefined ? ` (no query ${e.queryKey})` : ` on ${e.queryKey}`;
		const values =
			e.valueMap === undefined
				? ""
				: `, values: ${[...e.valueMap].map(([key, id]) => `${quoted(key)} ${label(id)}`).join(", ")}`;
		return `  ${label(e.id)}${query}${values}`;
	};
	const queryLines = (name: string, section: QuerySection): string[] => [
		`${name}: ${count(section.queries.length, "query", "queries")}, qs ${describeSealed(section.qs)}`,
		...section.queries.map((q) => {
			const named = q.entries.length === 0 ? "" : `: ${q.entries.map((e) => e.id).join(", ")}`;
			return `  ${q.key} ${describeSealed(q.sealed)}${named}`;
		}),
	];
	const entryLines = (name: string, entries: readonly ResultEntry[]): string[] => [
		`${name}: ${count(entries.length, "result entry", "result entries")}`,
		...entries.map(entryLine),
	];
	const keyed = (name: string, map: ReadonlyMap<string, SealedString> | undefined): string =>
		map === undefined
			? `${name}: empty`
			: `${name}: ${[...map].map(([key, s]) => `${key} ${describeSealed(s)}`).join(", ")}`;
	return [
		`ECU definition ${d.FullID}, ver ${quoted(d.ver)}`,
		`upd ${d.upd.text}, exp ${d.exp.text}`,
		sealedList("init", d.init),
		sealedList("stc", d.stc),
		keyed("dtcr", d.dtcr),
		d.dtcd === undefined
			? "dtcd: empty"
			: `dtcd: ${[...d.dtcd].map(([key, list]) => `${key} [${list.map(describeSealed).join(", ")}]`).join(", ")}`,
		keyed("eqh", d.eqh),
		keyed("eqr", d.eqr),
		...queryLines("eiq", d.eiq),
		...entryLines("eir", d.eir),
		...queryLines("ldq", d.ldq),
		...entryLines("ldr", d.ldr),
		`acr: ${count(d.acr.size, "member", "members")}`,
	];
}

/**
 * The definition as plain JSON: queries name their entries by text id and entries name their query
 * by key, so that the shape is a tree; every sealed string stands whole; texts are null where the
 * table holds none.
 */
export function definitionJson(dataSet: DataSet, d: EcuDefinition, lang: Language): unknown {
	const section = (s: QuerySection) => ({
		queries: s.queries.map((q) => ({
			key: q.key,
			number: q.number,
			sealed: q.sealed,
			entries: q.entries.map((e) => e.id),
		})),
		qs: s.qs,
	});
	const entries = (list: readonly ResultEntry[]) =>
		list.map((e) => ({
			id: e.id,
			text: textOf(dataSet, e.id, lang) ?? null,
			queryKey: e.queryKey,
			sealed: e.sealed,
			query: e.query?.key ?? null,
			valueMap: e.valueMap === undefined ? null : valueMapJson(dataSet, e.valueMap, lang),
		}));
	return {
		FullID: d.FullID,
		ver: d.ver,
		upd: d.upd,
		exp: d.exp,
		init: d.init,
		stc: d.stc,
		dtcr: d.dtcr ?? null,
		dtcd: d.dtcd ?? null,
		eqh: d.eqh,
		eqr: d.eqr,
		eiq: section(d.eiq),
		eir: entries(d.eir),
		ldq: section(d.ldq),
		ldr: entries(d.ldr),
		acr: d.acr,
	};
}

function valueMapJson(dataSet: DataSet, map: ValueMap, lang: Language) {
	return [...map].map(([key, id]) => ({ key, id, text: textOf(dataSet, id, lang) ?? null }));
}

// A sealed string is shown by its size only: its digits mean nothing to a reader of this output.
function describeSealed(sealed: SealedString): string {
	const returns = sealed.length - sealed.replace(/\r+$/, "").length;
	const parts = [
		...(sealed.length > returns ? [count(sealed.length - returns, "character", "characters")] : []),
		...(returns > 0 ? [count(returns, "carriage return", "carriage returns")] : []),
	];
	return `(${parts.join(" + ") || "empty"})`;
}

function sealedList(name: string, list: readonly SealedString[]): string {
	const sizes = list.map(describeSealed).join(", ");
	return `${name}: ${count(list.length, "sealed string", "sealed strings")} ${sizes}`.trimEnd();
}

function count(n: number, one: string, many: string): string {
	return `${n} ${n === 1 ? one : many}`;
}
