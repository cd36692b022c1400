/** Every file of a folder, as "/"-joined paths relative to it. */

import fs from "node:fs";
import path from "node:path";

/** Gives every regular file under `root`, in code-unit order; none where `root` is missing. */
export function listTreeFiles(root: string): string[] {
	if (!fs.existsSync(root)) return [];
	const files: string[] = [];
	// Folder by folder rather than with `recursive`, whose entries name their folder
	// (`parentPath`) only from Node 20.12 on, while the package runs on every Node 20.
	const visit = (folder: string, prefix: string): void => {
		for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
			const relative = prefix + entry.name;
			if (entry.isDirectory()) visit(path.join(folder, entry.name), `${relative}/`);
			else if (entry.isFile()) files.push(relative);
		}
	};
	visit(root, "");
	return files.sort();
}
