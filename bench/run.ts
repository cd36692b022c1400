/** `npm run bench`: the reading's speed and memory against the engine's own JSON reader. Not a test. */

import { benchReadDocument, benchShippedDocuments } from "./read-document.js";
import { benchTarget } from "./target.js";
import { benchTextTable } from "./text-table.js";

for (const line of benchShippedDocuments()) console.log(line);
const target = benchTarget();
try {
	for (const line of benchReadDocument(target)) console.log(line);
	for (const line of benchTextTable(target)) console.log(line);
} finally {
	target.dispose();
}
