/** Looking a reported number up in a value map. */

import type { TextId } from "../ids.js";
import type { ValueMap } from "./definition-types.js";

/** The key under which a value map names every value that no numeric key names. */
export const DEFAULT_VALUE_KEY = "DEF";

/**
 * Gives the value text id that `valueMap` gives for `value`, or undefined where it gives none.
 *
 * The number is written in decimal with exactly two digits after the point, and that text is looked
 * up as an exact key; failing that, the map's `DEF` entry answers, if it has one. A number with
 * more digits after the point is rounded half away from zero on its shortest decimal form, the one
 * `String(value)` gives: 1.005 is written "1.01" and -2.675 "-2.68", although neither is exactly
 * representable. A number that rounds to zero, -0 included, is written "0.00", never "-0.00". A
 * number that is not finite (NaN, ±Infinity) gives undefined, even where the map has `DEF`.
 */
export function valueTextId(valueMap: ValueMap, value: number): TextId | undefined {
	const key = twoDecimals(value);
	if (key === undefined) return undefined;
	return valueMap.get(key) ?? valueMap.get(DEFAULT_VALUE_KEY);
}

// Works on the digits of the shortest decimal form, with integers of any size, so that no binary
// rounding and no exponent form ("1e+21", "5e-7") reaches the written key.
function twoDecimals(value: number): string | undefined {
	if (!Number.isFinite(value)) return undefined;
	const [mantissa = "0", exponent = "0"] = String(Math.abs(value)).split("e");
	const [whole = "0", fraction = ""] = mantissa.split(".");
	const digits = whole + fraction;
	// How many of the digits stand in front of the point once it moves two places right.
	const kept = whole.length + Number(exponent) + 2;
	let hundredths: bigint;
	if (kept >= digits.length) {
		hundredths = BigInt(digits) * 10n ** BigInt(kept - digits.length);
	} else if (kept < 0) {
		hundredths = 0n;
	} else {
		const roundUp = (digits[kept] ?? "0") >= "5" ? 1n : 0n;
		hundredths = BigInt(digits.slice(0, kept) || "0") + roundUp;
	}
	const text = hundredths.toString().padStart(3, "0");
	const sign = value < 0 && hundredths !== 0n ? "-" : "";
	return `${sign}${text.slice(0, -2)}.${text.slice(-2)}`;
}
