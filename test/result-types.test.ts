import assert from "node:assert/strict";
import { test } from "node:test";
import { openDataSet, readDocument } from "../src/index.js";
import { fixtureTree } from "./support.js";

// Compiled by tsc with the rest of the tests: the expect-error lines fail the build if the type
// ever lets a caller reach a value or an error without looking at `ok` first.
test("results: a value and a failure are reached only after `ok` is checked", () => {
	const result = readDocument(openDataSet(fixtureTree("reading")), "data/strings");
	// @ts-expect-error value is not there before ok is checked
	void result.value;
	// @ts-expect-error error is not there before ok is checked
	void result.error;
	if (result.ok) assert.ok(result.value instanceof Map);
	else assert.fail(result.error.reason);
});
