/*
 * Opening a path that does not exist must succeed and give a root string.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { openDataSet } from "../src/index.js";

test("tree: a data set opens without reading", () => {
	assert.equal(typeof openDataSet("/nonexistent").root, "string");
});
