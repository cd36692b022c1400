/** `gauges FULLID`: the gauge settings of one ECU, with parameter names and unit symbols. */

import { type GaugeSetting, gaugeSettings } from "../../ecu/gauge-settings.js";
import type { Command } from "../command.js";
import { quoted, reportFailure, writeJson, writeLines } from "../output.js";
import { fullIdArgument, noMoreArguments } from "../usage.js";
import { textOf, textTableFailure } from "./id-texts.js";

// The line for people of one setting, with its parameter's name and unit symbol where found.
function settingLine(
	setting: GaugeSetting,
	name: string | undefined,
	unit: string | undefined,
): string {
	const { parameterId, unitId, dangerBand } = setting;
	const shownName = name === undefined ? parameterId : `${parameterId} ${quoted(name)}`;
	const shownUnit =
		unitId === undefined
			? "no unit"
			: unit === undefined
				? `unit ${unitId}`
				: `unit ${quoted(unit)}`;
	const head = `${shownName}: ${shownUnit}, ${setting.type}, ${setting.widget}`;
	if (!setting.configured) return `${head}, unconfigured, ratio ${setting.ratio}`;
	const band =
		dangerBand === undefined ? "no danger band" : `danger ${dangerBand.min} to ${dangerBand.max}`;
	return (
		`${head}, ${setting.min} to ${setting.max}, scale ${setting.scale}, step ${setting.step}, ` +
		`${band}, angle ${setting.angle}, ratio ${setting.ratio}`
	);
}

export const gauges: Command = {
	usage: "gauges FULLID",
	summary: "an ECU's gauge settings, with names and units",
	notes: ["A parameter or unit whose text the text table does not hold shows its id."],
	examples: ["gauges 0102011600", "gauges 0102011600 --lang fa"],
	run({ dataSet, lang, json, args, io }) {
		const fullId = fullIdArgument(args, 0);
		noMoreArguments(args, 1);
		const settings = gaugeSettings(dataSet, fullId);
		if (!settings.ok) return reportFailure(io, json, settings.error);
		// A name the table lacks shows its id, and the settings are still the answer; a table that
		// does not read is a failure of its own.
		const tableFailure = textTableFailure(dataSet);
		if (tableFailure !== undefined) return reportFailure(io, json, tableFailure);
		const shown = settings.value.map((setting) => ({
			setting,
			name: textOf(dataSet, setting.parameterId, lang),
			unit: setting.unitId === undefined ? undefined : textOf(dataSet, setting.unitId, lang),
		}));
		if (json) {
			writeJson(io, {
				FullID: fullId,
				gaugeSettings: shown.map(({ setting, name, unit }) => ({
					...setting,
					unitId: setting.unitId ?? null,
					dangerBand: setting.dangerBand ?? null,
					name: name ?? null,
					unitSymbol: unit ?? null,
				})),
			});
		} else if (shown.length === 0) {
			writeLines(io, [`${fullId}: no gauge settings`]);
		} else {
			writeLines(
				io,
				shown.map(({ setting, name, unit }) => settingLine(setting, name, unit)),
			);
		}
		return 0;
	},
};
