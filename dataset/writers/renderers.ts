/** Every writer of the data tree. Each stored layout has exactly one. */

import type { Renderer } from "./renderer.js";
import { textTableRenderer } from "./text-table.js";

export const renderers: readonly Renderer[] = [textTableRenderer];
