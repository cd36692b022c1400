/** Tiny data trees that hold only `data/autosearch`, built in a temporary folder. */

import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { type DataSet, openDataSet } from "../../src/index.js";

/** A data set whose `data/autosearch.json` holds `text`, or none when `text` is undefined. */
export function treeWith(text: string | undefined): DataSet {
	const root = fs.mkdtempSync(path.join(os.tmpdir(), "autosearch-"));
	if (text !== undefined) {
		fs.mkdirSync(path.join(root, "data"));
		fs.writeFileSync(path.join(root, "data", "autosearch.json"), text);
	}
	return openDataSet(root);
}

/** A probe node as stored. */
export function probe(type: string, fullId: unknown, ok: string, other: string): object {
	return { type, ecu_id: [fullId], results: { OK: ok, NOK: other, "NO DATA": other } };
}

/** A found node as stored. */
export function found(fullId: unknown): object {
	return { type: "init", param_id: "ecu", ecu_id: [fullId] };
}

/** The nodes of a sound one-candidate routine trying `fullId`. */
export function oneCandidate(fullId: string): Record<string, object> {
	return {
		node01: probe("init", fullId, "node02", "node200"),
		node02: probe("stc", fullId, "node100", "node100"),
		node100: found(fullId),
		node200: { type: "manual" },
	};
}
