/** Which tree the benchmarks read: the shipped one once its text table is large, else a generated one. */

import fs from "node:fs";
import path from "node:path";
import { shippedTreeRoot } from "../src/tree/shipped.js";
import { writeGeneratedTable } from "./generated-table.js";

export type BenchTarget = { readonly root: string; readonly label: string };

const REAL_TABLE_BYTES = 800 * 1024;

export function benchTarget(): BenchTarget {
	const shipped = shippedTreeRoot();
	const table = path.join(shipped, "data", "strings.json");
	if (fs.existsSync(table) && fs.statSync(table).size >= REAL_TABLE_BYTES) {
		return { root: shipped, label: "the shipped tree" };
	}
	return { root: writeGeneratedTable(), label: "a generated text table in the stored layout" };
}
