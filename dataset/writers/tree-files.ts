/** Every file of a folder, as "/"-joined paths relative to it. */

import fs from "node:fs";

export function listTreeFiles(root: string): string[] {
	if (!fs.existsSync(root)) return [];
	return fs
		.readdirSync(root, { recursive: true, withFileTypes: true })
		.filter((entry) => entry.isFile())
		.map((entry) => `${entry.parentPath}/${entry.name}`.slice(root.length).replace(/^\/+/, ""))
		.sort();
}
