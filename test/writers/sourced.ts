/** What the writer tests ask of a writer's result: its value, or the fault that stopped it. */

import assert from "node:assert/strict";
import { faultLine, type Sourced, type SourceFault } from "../../dataset/writers/source-faults.js";

/** The value of a writer's result; fails the test with the fault's line where there is none. */
export function rendered<T>(result: Sourced<T>): T {
	if (!result.ok) assert.fail(`refused: ${faultLine(result.error)}`);
	return result.value;
}

/** The fault that stopped a writer; fails the test where the source was rendered. */
export function refusal<T>(result: Sourced<T>, what = "the source"): SourceFault {
	if (result.ok) assert.fail(`${what} was rendered`);
	return result.error;
}
