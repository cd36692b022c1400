/*
 * Renders the dataset documents again from their sources and holds the result against the
 * committed tree in both directions. A rendered path must exist on disk with equal bytes, and a
 * file on disk that a renderer owns must be among the paths it has just rendered. Each renderer
 * gets its own test, so a failure names the one concerned.
 */
import assert from "node:assert/strict";
import fs from "node:fs";
import path from "node:path";
import { test } from "node:test";
import { openSources, treeRoot } from "../../dataset/writers/renderer.js";
import { renderers } from "../../dataset/writers/renderers.js";
import { listTreeFiles } from "../../dataset/writers/tree-files.js";
import { rendered } from "../writers/sourced.js";

const fix = "edit the sources under dataset/sources/, run `npm run render` and commit both";

// The first line where two renderings part, so that a mismatch of a large document stays readable.
function firstDifference(committed: Buffer, rendered: Buffer): string {
	const a = committed.toString("utf8").split("\n");
	const b = rendered.toString("utf8").split("\n");
	for (let i = 0; i < Math.max(a.length, b.length); i++) {
		if (a[i] !== b[i]) {
			return `line ${i + 1}: committed ${JSON.stringify(a[i] ?? "<end>")}, rendered ${JSON.stringify(b[i] ?? "<end>")}`;
		}
	}
	// Reached when unequal bytes decode to equal text, as different invalid UTF-8 sequences can.
	return `the bytes differ (${committed.length} committed, ${rendered.length} rendered)`;
}

for (const renderer of renderers) {
	test(`rendered tree: ${renderer.name} matches its sources byte for byte`, () => {
		const files = rendered(renderer.render(openSources()));
		for (const [treePath, content] of files) {
			const file = path.join(treeRoot, treePath);
			assert.ok(fs.existsSync(file), `${treePath} is missing: ${fix}`);
			const committed = fs.readFileSync(file);
			const rendered = Buffer.from(content);
			if (!committed.equals(rendered)) {
				assert.fail(`${treePath} differs at ${firstDifference(committed, rendered)}: ${fix}`);
			}
		}
		const stale = listTreeFiles(treeRoot).filter((f) => renderer.owns(f) && !files.has(f));
		assert.deepEqual(stale, [], `files that no source renders: ${fix}`);
	});
}
