/** The version of the package, as its package.json states it. */

import fs from "node:fs";

// Compiled, this module sits at dist/src/cli/; package.json sits beside dist/, in a clone and in
// the installed package alike.
const packageJson = new URL("../../../package.json", import.meta.url);

/** The `version` of the package's package.json. */
export function packageVersion(): string {
	const { version } = JSON.parse(fs.readFileSync(packageJson, "utf8")) as { version: string };
	return version;
}
