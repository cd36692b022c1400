/** The catalogue content that is fixed letter for letter, as the tests expect it. */

/** One system of a car: its ID and its ECU entries as "ECU-ID FullID" and English name. */
export type TabledSystem = {
	/**
	 * Two upper-case hex digits that return as characters 4 to 6 of every FullID in the system:
	 * system "04" holds 0101040800. An ID stands once per car, since the tests look a system up by
	 * ID and take the first match. The systems are listed in stored order, not sorted; car 09
	 * starts with "05" before "01".
	 */
	readonly id: string;
	/**
	 * The ECU ID identifies an entry within its system; the FullID does not, as 0103190000 stands
	 * twice in system 19 of car 09. Nor can one be worked out from the other: "Eimen" in car 09
	 * has ECU ID 0500 and FullID 0102030000. Order and blanks are compared exactly, down to the
	 * trailing blank of "Siemens Bifuel XU7 ". A change here also reaches derived cars: car 01
	 * feeds 05, car 09 feeds 0A, and car 02 feeds 06 and 08.
	 */
	readonly ecus: readonly (readonly [string, string, string])[];
};

/** The systems and entries of car 01 of maker 01, in stored order. */
export const car01: readonly TabledSystem[] = [
	{
		id: "01",
		ecus: [
			["0000", "0101010000", "S2000"],
			["0100", "0101010100", "Bosch 7.4.4"],
			["0200", "0101010200", "Bosch 7.4.5"],
			["0300", "0101010300", "J34"],
			["0400", "0101010400", "J35"],
			["0500", "0101010500", "J34_0E01"],
			["0700", "0101010700", "S2000 (KWP)"],
		],
	},
	{ id: "02", ecus: [["0000", "0101020000", "MK70"]] },
	{ id: "03", ecus: [["0000", "0101030000", "Autoliv"]] },
	{
		id: "04",
		ecus: [
			["0800", "0101040800", "Ver 34"],
			["0900", "0101040900", "Ver 36"],
			["0A00", "0101040A00", "Ver 38"],
			["0B00", "0101040B00", "Ver 40"],
			["0C00", "0101040C00", "Ver 42"],
			["0D00", "0101040D00", "Ver 44"],
			["0E00", "0101040E00", "Ver 45"],
		],
	},
	{ id: "05", ecus: [["0000", "0101050000", "AL 4 automatic gearbox_206BVA"]] },
	{ id: "08", ecus: [["0000", "0101080000", "Instrument Panel"]] },
	{ id: "0E", ecus: [["0000", "01010E0000", "AMF"]] },
	{ id: "13", ecus: [["0000", "0101130000", "A/C"]] },
];

/** The systems and entries of car 09 of maker 01, in stored order. */
export const car09: readonly TabledSystem[] = [
	{ id: "05", ecus: [["0000", "0101050000", "AT"]] },
	{
		id: "01",
		ecus: [
			["0600", "0102011600", "Crouse TU5(Easy U) (CAN)"],
			["0000", "0103010000", "Siemens TU5"],
			["0100", "0103010100", "Siemens TU3"],
			["0200", "0103010200", "MAW(TU5)"],
			["0300", "0103010300", "Bosch ME17"],
			["0400", "0103010400", "SSAT TU5"],
			["0500", "0103010500", "MAW(TU3)"],
		],
	},
	{
		id: "02",
		ecus: [
			["0700", "0102020700", "BWI"],
			["0000", "0103020000", "Mando"],
			["0100", "0103020100", "Bosch"],
			["0200", "0103020200", "TEVES MK70"],
			["0300", "0103020300", "Mobis"],
			["0500", "0103020500", "Youfin"],
			["0600", "0103020700", "MK100"],
		],
	},
	{
		id: "03",
		ecus: [
			["0500", "0102030000", "Eimen"],
			["0100", "0103030100", "Crouse"],
			["0200", "0103030200", "Jinheng"],
			["0300", "0103030300", "HAE2.5"],
			["0400", "0103030400", "SRS"],
		],
	},
	{ id: "18", ecus: [["0000", "0102180000", "EcoMux(CAN)"]] },
	{ id: "1A", ecus: [["0000", "01021A0100", "Multiplex(CAN)"]] },
	{ id: "1B", ecus: [["0000", "01021B0100", "Multiplex(CAN)"]] },
	{
		id: "07",
		ecus: [
			["0100", "0103070000", "SBCM(Sayehpouyesh)"],
			["0200", "0103070100", "Integrated SBCM - TU5(SD)"],
		],
	},
	{
		id: "19",
		ecus: [
			["0000", "0103190000", "EcoMux(CAN)"],
			["0200", "0103190000", "Sazehpouyesh"],
			["0100", "0103190100", "Multiplex(CAN)"],
		],
	},
	{ id: "1E", ecus: [["0000", "01031E0000", "SBCM(Sazehpouyesh)"]] },
	{ id: "1F", ecus: [["0000", "01031F0000", "EcoMux(CAN)"]] },
];

/** The systems and entries of car 02 of maker 01, in stored order. */
export const car02: readonly TabledSystem[] = [
	{
		id: "01",
		ecus: [
			["0000", "0102010000", "Siemens Bifuel XU7 "],
			["0100", "0102010100", "Sagem 2000"],
			["0200", "0102010200", "Sagem 2000 Valeo"],
			["0300", "0102010300", "SSAT(XU7)"],
			["0400", "0102010400", "Siemens Bifuel EF7"],
			["0600", "0102010600", "Bosch 7.4.9NG with Immo"],
			["0700", "0102010700", "Siemens  Petrol XU7"],
			["0800", "0102010800", "Siemens VDO"],
			["0900", "0102010900", "OMVL"],
			["0A00", "0102010A00", "Bosch MP7.3"],
			["0B00", "0102010B00", "Bosch M 7.4.4"],
			["0C00", "0102010C00", "Bosch ME 7.4.4 (TU5)"],
			["0D00", "0102010D00", "Siemens Petrol EF7"],
			["0E00", "0102010E00", "Bosch Petrol ME7.4.9PT with Immo"],
			["0F00", "0102010F00", "Bosch Bifuel ME7.4.9NG"],
			["1000", "0102011000", "Bosch Bifuel ME7.4.9NG(euro 4)"],
			["1100", "0102011100", "Bosch Petrol  ME7.4.9 PT(euro 4)"],
			["1200", "0102011200", "EF7 TC"],
			["1300", "0102011300", "Crouse EF7 (Easy U 2.5)"],
			["1400", "0102011400", "Petrol Bosch ME17(EF7)(CAN)"],
			["1500", "0102011500", "Bosch ME17"],
			["1600", "0102011600", "Crouse EF7(Easy U2.5)(CAN)"],
			["1700", "0102011700", "Bifuel Bosch ME17(EF7)(CAN)"],
		],
	},
	{
		id: "02",
		ecus: [
			["0000", "0102020000", "Mando"],
			["0100", "0102020100", "Bosch"],
			["0200", "0102020200", "TEVES MK70"],
			["0300", "0102020300", "Mobis"],
			["0500", "0102020500", "Youfin"],
			["0800", "0102020700", "BWI"],
			["0700", "0103020700", "MK100"],
		],
	},
	{
		id: "03",
		ecus: [
			["0000", "0102030000", "Eimen"],
			["0100", "0102030100", "Crouse"],
			["0200", "0102030200", "Jinheng"],
			["0300", "0102030300", "HAE2.5"],
			["0400", "0102030400", "SRS"],
		],
	},
	{ id: "07", ecus: [["0000", "0102070000", "EcoMux(CAN)"]] },
	{ id: "14", ecus: [["0000", "0102140000", "CEC"]] },
	{ id: "18", ecus: [["0000", "0102180000", "EcoMux(CAN)"]] },
	{
		id: "19",
		ecus: [
			["0000", "0102190000", "EcoMux(CAN)"],
			["0100", "0102190100", "SMS(CAN)"],
			["0200", "0102190200", "Multiplex(CAN)"],
		],
	},
	{
		id: "1A",
		ecus: [
			["0000", "01021A0000", "SMS(CAN)"],
			["0100", "01021A0100", "Multiplex(CAN)"],
		],
	},
	{
		id: "1B",
		ecus: [
			["0000", "01021B0000", "SMS(CAN)"],
			["0100", "01021B0100", "Multiplex(CAN)"],
		],
	},
	{ id: "1C", ecus: [["0000", "01021C0000", "SMS(CAN)"]] },
	{ id: "1D", ecus: [["0000", "01021D0000", "SMS(CAN)"]] },
	{ id: "1F", ecus: [["0000", "01021F0000", "EcoMux(CAN)"]] },
	{ id: "20", ecus: [["0000", "0102200000", "Multiplex(CAN)"]] },
	{ id: "21", ecus: [["0000", "0102210000", "Multiplex(CAN)"]] },
];

/** The first seven cars of maker 01: car ID, English and Persian name (null: left open), system IDs, entry count. */
export const makerOneCars: readonly {
	/**
	 * The car part only; the tests put "01" in front to form a key such as "010A". Rows are
	 * matched to the catalogue by position, so they must keep the stored order 01, 05, 09, 0A, 02,
	 * 06, 08. The same ID selects the derived expectation for the car, so a new row needs a
	 * matching entry there too.
	 */
	readonly id: string;
	/**
	 * Compared character by character, including the blank before the bracket in "1390 and before
	 * )" and the one that ends "Peugeot 405 ". A null would skip the name check and nothing else;
	 * no row uses it for English.
	 */
	readonly en: string | null;
	/**
	 * Null only for car 08, whose Persian name is then not compared. That its Persian entries are
	 * not compared either is decided in the test by the car ID, not by this null, so filling in a
	 * name here would switch on the name check alone.
	 */
	readonly fa: string | null;
	/**
	 * Order counts: cars 09 and 0A share several systems but place "07" differently. The list is
	 * checked against the catalogue in both languages, apart from the comparison of entries, so it
	 * has to agree with the tabled or derived systems of the same car. Adding a system to one of
	 * them means adding it here as well.
	 */
	readonly systems: readonly string[];
	/**
	 * The sum over all systems of the car; car 01 has 7 + 1 + 1 + 7 + 1 + 1 + 1 + 1 = 20. It is
	 * written out rather than computed from the tables, so it also guards the Persian car 08,
	 * whose entries are not compared one by one. The seven counts add up to 217, which is part of
	 * the total of 226 that another test expects.
	 */
	readonly ecus: number;
	/**
	 * How many entries carry each pair of car digits, characters 2 to 4 of the FullID. The values
	 * must add up to `ecus`: for car 09, 23 + 6 + 1 = 30. Leave out a pair that does not occur,
	 * because the tally it is compared with has no zero entries. The digits often name another
	 * car: all 20 entries of car 05 carry "01", and the single "04" of car 06 comes from
	 * 0104010000. The order of the keys does not matter.
	 */
	readonly carDigits: Readonly<Record<string, number>>;
}[] = [
	{
		id: "01",
		en: "Peugeot 206 (1390 and before )",
		fa: "پژو 206 (مدل 90 به قبل)",
		systems: ["01", "02", "03", "04", "05", "08", "0E", "13"],
		ecus: 20,
		carDigits: { "01": 20 },
	},
	{
		id: "05",
		en: "Peugeot 207 (1390 and before)",
		fa: "پژو 207 (مدل 90 به قبل)",
		systems: ["01", "02", "03", "04", "05", "08", "0E", "13"],
		ecus: 20,
		carDigits: { "01": 20 },
	},
	{
		id: "09",
		en: "Peugeot 206 (After 1391)",
		fa: "پژو 206 (مدل 91 به بعد)",
		systems: ["05", "01", "02", "03", "18", "1A", "1B", "07", "19", "1E", "1F"],
		ecus: 30,
		carDigits: { "03": 23, "02": 6, "01": 1 },
	},
	{
		id: "0A",
		en: "Peugeot 207 (After 1391)",
		fa: "پژو 207 (مدل 91 به بعد)",
		systems: ["05", "01", "02", "03", "07", "18", "19", "1E"],
		ecus: 28,
		carDigits: { "03": 22, "02": 5, "01": 1 },
	},
	{
		id: "02",
		en: "Samand",
		fa: "سمند",
		systems: ["01", "02", "03", "07", "14", "18", "19", "1A", "1B", "1C", "1D", "1F", "20", "21"],
		ecus: 50,
		carDigits: { "02": 49, "03": 1 },
	},
	{
		id: "06",
		en: "Peugeot Pars",
		fa: "پژو پارس",
		systems: ["01", "02", "03", "07", "14", "18", "19"],
		ecus: 38,
		carDigits: { "02": 34, "03": 3, "04": 1 },
	},
	{
		id: "08",
		en: "Peugeot 405 ",
		fa: null,
		systems: ["01", "02", "03"],
		ecus: 31,
		carDigits: { "02": 29, "03": 1, "04": 1 },
	},
];

/** Each system ID with its English and Persian name (null: left open). */
export const systemNames: readonly (readonly [string, string | null, string])[] = [
	["01", "Engine", "موتور"],
	["02", "ABS", "ترمز ضدقفل"],
	["03", "Airbag", "کیسه هوا"],
	["04", "BSI", "BSI"],
	["05", "AT", "اتوماتیک گیربکس"],
	["07", "BCM", "سیستم کنترل بدنه"],
	["08", "IP", "IP"],
	["0D", null, "EPS"],
	["0E", "Display/Telematics", "Display/Telematics"],
	["13", "AC", "AC"],
	["14", "CEC", "CEC"],
	["18", "FCM", "FCM"],
	["19", "ICN", "ICN"],
	["1A", "CCN", "CCN"],
	["1B", "FN", "FN"],
	["1C", "DCN", "DCN"],
	["1D", "RN", "RN"],
	["1E", "EBCM", "EBCM"],
	["1F", "MFD", "MFD"],
	["20", "DDN", "DDN"],
	["21", "PDN", "PDN"],
];

/** The Persian ECU names that differ from the English ones: FullID, Persian name, the cars of maker 01 that hold it so. */
export const persianEcuNames: readonly (readonly [string, string, readonly string[]])[] = [
	["0101010000", "ساژم S2000", ["01", "05"]],
	["0101010100", "بوش 7.4.4", ["01", "05"]],
	["0101010200", "بوش 7.4.5", ["01", "05"]],
	["0101050000", "اتوماتیک گیربکس", ["09", "0A"]],
	["0101080000", "صفحه پشت آمپر", ["01", "05"]],
	["0101130000", "AC", ["01"]],
	["0102010000", "زیمنس دوگانه سوز XU7", ["02", "06"]],
	["0102010100", "ساژم 2000", ["02", "06"]],
	["0102010200", "ساژم S2000 ولئو", ["02", "06"]],
	["0102010400", "زیمنس دوگانه سوز EF7", ["02"]],
	["0102010600", "بوش 7.4.9 گازسوز با ایموبیلایزر", ["02", "06"]],
	["0102010700", "زیمنس بنزینی XU7", ["02", "06"]],
	["0102010800", "زیمنس VDO", ["02", "06"]],
	["0102010A00", "بوش MP7.3", ["02", "06"]],
	["0102010B00", "بوش M 7.4.4", ["02", "06"]],
	["0102010C00", "بوش ME 7.4.4(TU5)", ["02", "06"]],
	["0102010D00", "زیمنس بنزینی EF7", ["02"]],
	["0102010E00", "بوش بنزینی با ایموبلایزر \u00a0ME7.4.9PT", ["02", "06"]],
	["0102010F00", "بوش دوگانه سوزME7.4.9NG", ["02", "06"]],
	["0102011000", "بوش دوگانه سوز ME7.4.9 (euro 4)", ["02"]],
	["0102011100", "Bosch  Petrol  ME7.4.9 PT(euro 4)", ["02"]],
	["0102011300", "کروز ایزی یو", ["02", "06"]],
	["0102011500", "بوش ME17", ["02", "06"]],
	["0102011700", "بوش بنزینی ME17 (EF7)(CAN)", ["02", "06"]],
	["0102020000", "ماندو", ["02", "06"]],
	["0102020100", "بوش", ["02", "06"]],
	["0102020300", "موبیس", ["02", "06"]],
	["0102020500", "یوفین", ["02", "06"]],
	["0102030000", "ایمن", ["09", "0A", "02", "06"]],
	["0102030100", "کروز", ["02", "06"]],
	["0102030200", "جین هنگ", ["02", "06"]],
	["0103010000", "زیمنس TU5", ["09", "0A", "06"]],
	["0103010100", "زیمنس TU3", ["09", "0A"]],
	["0103010300", "بوش ME17", ["09", "0A"]],
	["0103020000", "ماندو", ["09", "0A"]],
	["0103020100", "بوش", ["09", "0A"]],
	["0103020300", "موبیس", ["09", "0A"]],
	["0103020500", "یوفین", ["09", "0A"]],
	["0103030100", "کروز", ["09", "0A"]],
	["0103030200", "جین هنگ", ["09", "0A"]],
];
