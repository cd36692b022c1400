/** Every writer of the data tree. Each stored layout has exactly one. */

import { catalogueRenderer } from "./catalogue.js";
import type { Renderer } from "./renderer.js";

export const renderers: readonly Renderer[] = [catalogueRenderer];
