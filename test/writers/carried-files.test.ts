/*
 * Checks the writer that makes placeholder files from a list of paths. The same list is rendered
 * twice and compared, then a few files are opened to see that their bytes suit their extension.
 * The refusal test expects the line and the reason of the fault.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { renderCarriedFiles } from "../../dataset/writers/carried-files.js";
import { refusal, rendered } from "./sourced.js";

test("carried files writer: each file made from its name alone, the same bytes every time", () => {
	const source =
		"# remark\n\ndata/logo/logo_car_0101.png\nflags/flag_+98.png\nfonts/yekan.ttf\ndongle/TALP.mef\n";
	const files = rendered(renderCarriedFiles(source));
	assert.deepEqual(
		[...files.keys()],
		["data/logo/logo_car_0101.png", "flags/flag_+98.png", "fonts/yekan.ttf", "dongle/TALP.mef"],
	);
	assert.deepEqual(rendered(renderCarriedFiles(source)), files);
	const picture = Buffer.from(files.get("data/logo/logo_car_0101.png") ?? "");
	// The signature of a PNG file holds its letters from the second byte on, so byte 0 is skipped.
	assert.deepEqual([...picture.subarray(1, 4)], [...Buffer.from("PNG")]);
	assert.equal(Buffer.from(files.get("fonts/yekan.ttf") ?? "").readUInt32BE(0), 0x00010000);
	assert.match(String(files.get("dongle/TALP.mef")), /^(:[0-9A-F]+\r\n)+$/);
});

test("carried files writer: a path of no known folder or form, or one listed twice, is refused", () => {
	// Four digits after "logo_car_" pass above, five are refused here. For a repeated path the
	// fault names the second line.
	const cases: ReadonlyArray<readonly [string, number, string]> = [
		["data/logo/logo_car_01010.png", 1, "is not a carried file"],
		["fonts/yekan.otf", 1, "is not a carried file"],
		["data/strings.json", 1, "is not a carried file"],
		["fonts/yekan.ttf\nfonts/yekan.ttf", 2, "stands twice"],
	];
	for (const [source, line, reason] of cases) {
		const fault = refusal(renderCarriedFiles(source), source);
		assert.equal(fault.line, line, source);
		assert.ok(fault.reason.includes(reason), fault.reason);
	}
});
