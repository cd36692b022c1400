/** `npm run bench`: the reading's speed and memory against the engine's own JSON reader. Not a test. */

import { benchReadDocument } from "./read-document.js";
import { benchTarget } from "./target.js";
import { benchTextTable } from "./text-table.js";

const target = benchTarget();
for (const line of benchReadDocument(target)) console.log(line);
for (const line of benchTextTable(target)) console.log(line);
