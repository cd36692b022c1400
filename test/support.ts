/**
 * What the tests share: the paths of the repository, the shipped tree and the tiny fixture trees;
 * temporary trees that are removed when the test file ends; and one assertion of a failure.
 */

import assert from "node:assert/strict";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";
import type { Failure, FailureKind, Result } from "../src/result.js";
import { type DataSet, openDataSet } from "../src/tree/open.js";
import { ReadOnlyMap } from "../src/tree/read-only-map.js";

// Compiled, this file sits at dist/test/; the repository is two folders up.
export const repoRoot = fileURLToPath(new URL("../../", import.meta.url));
export const shippedTree = fileURLToPath(new URL("../../dataset/tree/", import.meta.url));

/** The root of the fixture tree `test/fixtures/<name>/`. */
export function fixtureTree(name: string): string {
	return fileURLToPath(new URL(`../../test/fixtures/${name}/`, import.meta.url));
}

const made: string[] = [];
let removing = false;

/**
 * A fresh, empty temporary folder, removed with all it holds when the test file's process ends
 * (each test file runs in a process of its own), whether or not a test removed it first.
 */
export function temporaryFolder(prefix = "obd-tree-"): string {
	if (!removing) {
		removing = true;
		process.on("exit", () => {
			for (const folder of made) fs.rmSync(folder, { recursive: true, force: true });
		});
	}
	const folder = fs.mkdtempSync(path.join(os.tmpdir(), prefix));
	made.push(folder);
	return folder;
}

/** Writes `files` (tree path with extension → text or bytes) into a fresh temporary folder; gives its root. */
export function writeTree(files: Readonly<Record<string, string | Uint8Array>>): string {
	const root = temporaryFolder();
	for (const [treePath, content] of Object.entries(files)) {
		const file = path.join(root, ...treePath.split("/"));
		fs.mkdirSync(path.dirname(file), { recursive: true });
		fs.writeFileSync(file, content);
	}
	return root;
}

/** Opens a fresh tree holding `files`, as {@link writeTree} writes them. */
export function treeOf(files: Readonly<Record<string, string | Uint8Array>>): DataSet {
	return openDataSet(writeTree(files));
}

/** A failure as a test expects it: its kind and, where given, its path and a pattern of its reason. */
export type ExpectedFailure = {
	readonly kind: FailureKind;
	readonly path?: string;
	readonly reason?: RegExp;
};

/** Asserts that `result` failed as `expected` says, and gives its failure. */
export function assertFailure(
	result: Result<unknown>,
	expected: ExpectedFailure,
	label = "",
): Failure {
	assert.ok(!result.ok, `${label} should fail`);
	const { error } = result;
	assert.equal(error.kind, expected.kind, `${label}: ${error.reason}`);
	if (expected.path !== undefined) assert.equal(error.path, expected.path, label);
	if (expected.reason !== undefined) assert.match(error.reason, expected.reason, label);
	return error;
}

/**
 * A deep copy of `value` with every map (a `Map` or a kept read-only map) as a `Map`, for comparing
 * a kept value with one written out in a test; values met twice stay one value in the copy.
 */
export function withPlainMaps(value: unknown, copies = new Map<object, unknown>()): unknown {
	if (typeof value !== "object" || value === null) return value;
	const known = copies.get(value);
	if (known !== undefined) return known;
	if (isMapLike(value)) {
		const map = new Map<unknown, unknown>();
		copies.set(value, map);
		for (const [key, member] of value.entries()) map.set(key, withPlainMaps(member, copies));
		return map;
	}
	const copy: Record<string, unknown> | unknown[] = Array.isArray(value) ? [] : {};
	copies.set(value, copy);
	for (const [key, member] of Object.entries(value)) {
		(copy as Record<string, unknown>)[key] = withPlainMaps(member, copies);
	}
	return copy;
}

function isMapLike(value: object): value is ReadonlyMap<unknown, unknown> {
	return value instanceof Map || value instanceof ReadOnlyMap;
}
