/** Every writer of the data tree. Each stored layout has exactly one. */

import { gaugeSettingsRenderer } from "./gauge-settings.js";
import type { Renderer } from "./renderer.js";

export const renderers: readonly Renderer[] = [gaugeSettingsRenderer];
