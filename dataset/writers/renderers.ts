/** Every writer of the data tree. Each stored layout has exactly one. */

import { autosearchRenderer } from "./autosearch.js";
import { carriedFilesRenderer } from "./carried-files.js";
import { catalogueRenderer } from "./catalogue.js";
import { ecuDefinitionsRenderer } from "./ecu-definitions.js";
import { gaugeSettingsRenderer } from "./gauge-settings.js";
import type { Renderer } from "./renderer.js";
import { textTableRenderer } from "./text-table.js";

export const renderers: readonly Renderer[] = [
	catalogueRenderer,
	autosearchRenderer,
	ecuDefinitionsRenderer,
	gaugeSettingsRenderer,
	textTableRenderer,
	carriedFilesRenderer,
];
