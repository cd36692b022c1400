/** Every writer of the data tree. Each stored layout has exactly one. */

import { ecuDefinitionsRenderer } from "./ecu-definitions.js";
import type { Renderer } from "./renderer.js";

export const renderers: readonly Renderer[] = [ecuDefinitionsRenderer];
