/**
 * `npm run render`: rewrites every writer-owned file of dataset/tree/ from the sources, and removes
 * owned files that no source renders any more.
 */

import fs from "node:fs";
import path from "node:path";
import { treeRoot } from "./renderer.js";
import { renderers } from "./renderers.js";
import { listTreeFiles } from "./tree-files.js";

for (const renderer of renderers) {
	const files = renderer.render();
	for (const stale of listTreeFiles(treeRoot).filter((f) => renderer.owns(f) && !files.has(f))) {
		fs.rmSync(path.join(treeRoot, stale));
	}
	for (const [treePath, content] of files) {
		const file = path.join(treeRoot, treePath);
		fs.mkdirSync(path.dirname(file), { recursive: true });
		fs.writeFileSync(file, content);
	}
	console.log(`${renderer.name}: ${files.size} files`);
}
