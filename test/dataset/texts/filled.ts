/**
 * The rules that every stretch we fill between and below the quoted runs keeps: its ids, how much
 * of it is Persian and where the Persian stands, plain texts, and names a technician can tell apart
 * from every other name of the family.
 */

import {
	arabicCommas,
	arabicLetterForms,
	doubleBlankIds,
	endBlankIds,
	englishOutsideAscii,
	hasPersianLetter,
	idList,
	idRange,
	invisibleMarks,
	isUntranslated,
	noBreakSpaces,
	nonAsciiDigits,
	persianIds,
	type StoredEntry,
} from "./kit.js";

export type FilledStretch = {
	readonly first: string;
	readonly last: string;
	/** The numbers left free, each inside the stretch. */
	readonly free: string;
	/** The most numbers the stretch may leave free. */
	readonly maxFree: number;
	/** The share of the supplied entries with Persian text: least and most. */
	readonly persian: readonly [number, number];
	/** Entries that stood in the stretch before it was filled and keep their texts. */
	readonly kept?: string;
};

/**
 * What is wrong with one filled stretch of `family`, as one line a fault. `kept`, with the
 * stretch's own, are the ids whose entries stood there before it was filled: they count for the
 * ids, not for the rules of the supplied entries.
 */
export function filledStretchFaults(
	family: readonly StoredEntry[],
	stretch: FilledStretch,
	kept: ReadonlySet<string> = new Set(),
): string[] {
	const name = `${stretch.first}-${stretch.last}`;
	const faults: string[] = [];
	const free = idList(stretch.free);
	const inStretch = family.filter((e) => e.id >= stretch.first && e.id <= stretch.last);
	const expected = idRange(stretch.first, stretch.last, free);
	const stored = inStretch.map((e) => e.id);
	if (stored.join() !== expected.join()) {
		const missing = expected.filter((id) => !stored.includes(id));
		const extra = stored.filter((id) => !expected.includes(id));
		faults.push(`${name}: ids, missing ${missing.join(" ")}, not free ${extra.join(" ")}`);
	}
	if (free.length > stretch.maxFree) faults.push(`${name}: ${free.length} free numbers`);
	if (free.includes(stretch.first) || free.includes(stretch.last)) {
		faults.push(`${name}: a free number at an end`);
	}

	const keptHere = new Set([...kept, ...idList(stretch.kept ?? "")]);
	const supplied = inStretch.filter((e) => !keptHere.has(e.id));
	const persian = new Set(persianIds(supplied));
	const share = supplied.length === 0 ? 0 : persian.size / supplied.length;
	const [least, most] = stretch.persian;
	if (share < least || share > most) {
		faults.push(`${name}: Persian share ${share.toFixed(3)} outside ${least}-${most}`);
	}
	// Persian thins out as the ids rise: the lower half holds more of it than the upper half.
	const half = Math.floor(supplied.length / 2);
	const persianIn = (part: readonly StoredEntry[]) => part.filter((e) => persian.has(e.id)).length;
	const [lower, upper] = [persianIn(supplied.slice(0, half)), persianIn(supplied.slice(-half))];
	if (share > 0 && share < 1 && lower <= upper) {
		faults.push(`${name}: ${lower} Persian texts in the lower half, ${upper} in the upper`);
	}

	const plainFaults: ReadonlyArray<readonly [string, readonly string[]]> = [
		[
			"an English end blank",
			[...endBlankIds(supplied, "en", "start"), ...endBlankIds(supplied, "en", "end")],
		],
		[
			"a Persian end blank",
			[...endBlankIds(supplied, "fa", "start"), ...endBlankIds(supplied, "fa", "end")],
		],
		["a double blank", [...doubleBlankIds(supplied, "en"), ...doubleBlankIds(supplied, "fa")]],
		["English outside ASCII", englishOutsideAscii(supplied)],
		[
			"a Persian letter in English",
			supplied.filter((e) => hasPersianLetter(e.en)).map((e) => e.id),
		],
		["the Arabic yeh or kaf", arabicLetterForms(supplied)],
		["a digit other than ASCII", nonAsciiDigits(supplied)],
		["an invisible mark", invisibleMarks(supplied)],
		["the Arabic comma", arabicCommas(supplied)],
		["a no-break space", noBreakSpaces(supplied)],
		[
			"an untranslated fa not equal to en",
			supplied.filter((e) => isUntranslated(e) && e.fa !== e.en).map((e) => e.id),
		],
	];
	for (const [what, ids] of plainFaults) {
		if (ids.length > 0) faults.push(`${name}: ${what} at ${ids.join(" ")}`);
	}

	// Each supplied id is a parameter of its own: its English name, up to letter case and end
	// blanks, and its Persian text stand nowhere else in the family.
	const englishKey = (e: StoredEntry) => e.en.trim().toLowerCase();
	const count = (keys: readonly string[]) => {
		const counts = new Map<string, number>();
		for (const key of keys) counts.set(key, (counts.get(key) ?? 0) + 1);
		return counts;
	};
	const english = count(family.map(englishKey));
	const persianTexts = count(family.filter((e) => hasPersianLetter(e.fa)).map((e) => e.fa));
	const repeatedEnglish = supplied.filter((e) => (english.get(englishKey(e)) ?? 0) > 1);
	const repeatedPersian = supplied.filter(
		(e) => persian.has(e.id) && (persianTexts.get(e.fa) ?? 0) > 1,
	);
	if (repeatedEnglish.length > 0) {
		faults.push(
			`${name}: English names found twice at ${repeatedEnglish.map((e) => e.id).join(" ")}`,
		);
	}
	if (repeatedPersian.length > 0) {
		faults.push(
			`${name}: Persian texts found twice at ${repeatedPersian.map((e) => e.id).join(" ")}`,
		);
	}
	return faults;
}
