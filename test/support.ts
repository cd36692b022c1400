/** Paths the tests share: the repository, the shipped tree and the tiny fixture trees. */

import { fileURLToPath } from "node:url";

// Compiled, this file sits at dist/test/; the repository is two folders up.
export const repoRoot = fileURLToPath(new URL("../../", import.meta.url));
export const shippedTree = fileURLToPath(new URL("../../dataset/tree/", import.meta.url));

/** The root of the fixture tree `test/fixtures/<name>/`. */
export function fixtureTree(name: string): string {
	return fileURLToPath(new URL(`../../test/fixtures/${name}/`, import.meta.url));
}
