/** The stretches below and between the runs, and the ids in them that the documents name. */

export type NamedStretch = {
	readonly first: string;
	readonly last: string;
	/** The ids that documents name in the stretch, and its closing entry where it has one. */
	readonly ids: string;
	/** How many of them hold Persian text. */
	readonly persian: number;
};

export const namedStretches: readonly NamedStretch[] = [
	{
		first: "PA1000",
		last: "PA1864",
		ids:
			"PA1000-PA1002, PA1006-PA1008, PA1011, PA1015, PA1016, PA1020, PA1023-PA1025, PA1036, PA1038, " +
			"PA1046, PA1060, PA1061, PA1068, PA1070, PA1073, PA1078, PA1079, PA1085, PA1136, PA1145, PA1149, " +
			"PA1154, PA1155, PA1170, PA1217, PA1232, PA1261, PA1309, PA1317, PA1328-PA1330, PA1336, PA1355, " +
			"PA1357, PA1365, PA1371, PA1373, PA1377, PA1378, PA1393, PA1395, PA1413, PA1420, PA1453, PA1454, " +
			"PA1478, PA1488, PA1493, PA1554, PA1556, PA1588, PA1616, PA1669, PA1707, PA1708, PA1748, PA1755, " +
			"PA1775, PA1813, PA1825, PA1826, PA1828, PA1829, PA1832-PA1836, PA1840, PA1845, PA1846, PA1849",
		persian: 72,
	},
	{
		first: "PA2097",
		last: "PA2735",
		ids:
			"PA2102, PA2103, PA2105, PA2115-PA2119, PA2127, PA2158, PA2159, PA2176, PA2268, PA2276, PA2291, " +
			"PA2343, PA2351, PA2434-PA2437, PA2448, PA2449, PA2460, PA2513-PA2515, PA2520, PA2582, PA2588, " +
			"PA2612, PA2617, PA2705, PA2733-PA2735",
		persian: 24,
	},
	{
		first: "PA2960",
		last: "PA4485",
		ids:
			"PA2988, PA4021, PA4072, PA4177, PA4178, PA4186, PA4240, PA4259, PA4261, PA4264, PA4281, PA4282, " +
			"PA4288, PA4384, PA4452, PA4485",
		persian: 5,
	},
	{ first: "PA4969", last: "PA5365", ids: "PA5066, PA5184", persian: 0 },
	{ first: "PA6240", last: "PA6452", ids: "PA6240, PA6313", persian: 0 },
];
