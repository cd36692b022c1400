/** Where the data tree that ships with this package lies. */

import { fileURLToPath } from "node:url";

// Compiled, this module sits at dist/src/tree/; the tree sits at dataset/tree/ beside dist/.
const shipped = fileURLToPath(new URL("../../../dataset/tree", import.meta.url));

/** The root folder of the data tree shipped with the package, for `openDataSet`. */
export function shippedTreeRoot(): string {
	return shipped;
}
