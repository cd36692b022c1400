/** Which tree the benchmarks read: the shipped one once its text table is large, else a generated one. */

import fs from "node:fs";
import path from "node:path";
import { shippedTreeRoot } from "../src/tree/shipped.js";
import { writeGeneratedTable } from "./generated-table.js";

/** A tree to measure on, and how to remove what was written for it. */
export type BenchTarget = {
	readonly root: string;
	readonly label: string;
	/** Removes the generated tree; does nothing for the shipped one. */
	readonly dispose: () => void;
};

const REAL_TABLE_BYTES = 800 * 1024;

export function benchTarget(): BenchTarget {
	const shipped = shippedTreeRoot();
	const table = path.join(shipped, "data", "strings.json");
	if (fs.existsSync(table) && fs.statSync(table).size >= REAL_TABLE_BYTES) {
		return { root: shipped, label: "the shipped tree", dispose: () => {} };
	}
	const root = writeGeneratedTable();
	return {
		root,
		label: "a generated text table in the stored layout",
		dispose: () => fs.rmSync(root, { recursive: true, force: true }),
	};
}
