/** What every writer of the data tree offers to `npm run render` and to the rendered-tree test. */

import fs from "node:fs";
import { fileURLToPath } from "node:url";

/**
 * One stored layout: the files it renders from its sources, keyed by tree path with extension
 * ("data/strings.json"), and which tree paths it owns, so that a stale owned file is found too.
 */
export type Renderer = {
	readonly name: string;
	readonly render: () => ReadonlyMap<string, string | Uint8Array>;
	readonly owns: (treePath: string) => boolean;
};

// Compiled, this module sits at dist/dataset/writers/; the sources stay in dataset/sources/.
const sourcesRoot = new URL("../../../dataset/sources/", import.meta.url);

/** The text of the source file at `name` under dataset/sources/, exactly as committed. */
export function readSource(name: string): string {
	return fs.readFileSync(fileURLToPath(new URL(name, sourcesRoot)), "utf8");
}

/** The root of the committed data tree. */
export const treeRoot = fileURLToPath(new URL("../../../dataset/tree/", import.meta.url));
