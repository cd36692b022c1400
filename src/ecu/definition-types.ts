/**
 * The ECU definition of one ECU, as `ecuDefinition` gives it. Members keep the stored section names
 * (`ver`, `upd`, `init`, `ldr`, …) so that code and document read alike.
 */

import type { FullID, TextId } from "../ids.js";
import type { JsonObject } from "../tree/json.js";

/**
 * An enciphered string, handed on exactly as the document holds it once its escapes are resolved,
 * trailing carriage returns included. Nothing here looks into it or checks its form.
 */
export type SealedString = string;

/** A `q<N>` key of `dtcr`, `dtcd`, the query sections and result entries ("q0", "q128"). */
export type QueryKey = string;

/** A timestamp of `upd` or `exp`: its 15-character text and the numbers it is written with. */
export type Timestamp = {
	/** As stored: "20181001-152137". */
	readonly text: string;
	readonly date: { readonly year: number; readonly month: number; readonly day: number };
	readonly time: { readonly hours: number; readonly minutes: number; readonly seconds: number };
};

/**
 * A value map: value keys ("0.00", "1.00", `DEF`) to value text ids (`CM…`), in document order.
 * Look a number up with `valueTextId`.
 */
export type ValueMap = ReadonlyMap<string, TextId>;

/** One query of `eiq` or `ldq`. */
export type Query = {
	readonly key: QueryKey;
	/** The number after the "q" of the key. */
	readonly number: number;
	readonly sealed: SealedString;
	/** The result entries that name this query, in document order. */
	readonly entries: readonly ResultEntry[];
};

/** One result entry of `eir` (keyed by an `EI` id) or `ldr` (keyed by a `PA` id). */
export type ResultEntry = {
	readonly id: TextId;
	/** The key of the entry's `q` member. */
	readonly queryKey: QueryKey;
	/** The entry's own sealed string, the value of its `q` member. */
	readonly sealed: SealedString;
	/** The query of `queryKey` in the matching query section; undefined where it names none. */
	readonly query: Query | undefined;
	/** The map under `v`; undefined for an entry without `v`. */
	readonly valueMap: ValueMap | undefined;
};

/** A query section: its queries in document order and the string of its `qs`. */
export type QuerySection = {
	readonly queries: readonly Query[];
	readonly qs: string;
};

/**
 * The definition of one ECU. Queries and their result entries refer to each other, so the value is
 * a graph, not a tree: serialise it through a shape of your own.
 */
export type EcuDefinition = {
	/** The document's top key, equal to the `FullID` asked for. */
	readonly FullID: FullID;
	/** The text of `ver`. */
	readonly ver: string;
	readonly upd: Timestamp;
	readonly exp: Timestamp;
	readonly init: readonly SealedString[];
	readonly stc: readonly SealedString[];
	/** Query keys to sealed strings, in document order; undefined when the section is empty. */
	readonly dtcr: ReadonlyMap<QueryKey, SealedString> | undefined;
	/** Query keys to the sealed strings of their lists; undefined when the section is empty. */
	readonly dtcd: ReadonlyMap<QueryKey, readonly SealedString[]> | undefined;
	/** The sealed strings under `Q0` to `Q3`, in document order. */
	readonly eqh: ReadonlyMap<string, SealedString>;
	readonly eqr: ReadonlyMap<string, SealedString>;
	/** The identification queries. */
	readonly eiq: QuerySection;
	/** The identification result entries, in document order. */
	readonly eir: readonly ResultEntry[];
	/** The live-data queries. */
	readonly ldq: QuerySection;
	/** The live-data result entries, in document order. */
	readonly ldr: readonly ResultEntry[];
	/** The map the document holds, not looked into. */
	readonly acr: JsonObject;
};
