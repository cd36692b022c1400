/*
 * Pins the stored value texts CM6338 to CM6997 to a handwritten copy of their English and checks
 * how the Persian field of each entry relates to it. The stretch table gives the expected ids and
 * texts; the entries are read once at load and shared by the tests, none of which changes them, so
 * the tests need no order among themselves. Later tests leave the stored table and go through ECU
 * definitions, from a parameter's value to a text id and from there to the text in both languages.
 * Many figures depend on one another, so changing one text can call for changes in the stretch
 * table, the blank counts and the lookup cases together.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { ecuDefinition } from "../../../src/ecu/definition.js";
import { valueTextId } from "../../../src/ecu/value-map.js";
import { listDocuments } from "../../../src/tree/list.js";
import { openDataSet } from "../../../src/tree/open.js";
import { shippedTree } from "../../support.js";
import {
	doubleBlankIds,
	endBlankIds,
	englishOutsideAscii,
	entriesOf,
	idRange,
	invisibleMarks,
	isUntranslated,
	noBreakSpaces,
	persianIds,
	repeatedTexts,
	shippedText,
	tableEntries,
	untranslatedFaults,
} from "./kit.js";

// Every English text of CM6338-CM6997, stretch by stretch: first and last number, then the texts.
const stretches: ReadonlyArray<readonly [number, number, readonly string[]]> = [
	// general states, torque-converter lock-up, gearbox modes and selector ranges, seat belt, position, fuel
	[
		6338,
		6359,
		[
			"Unstable",
			"Prohibited",
			"Intermediate",
			"Not ok",
			"Excessive",
			"Lock-up",
			"No lock-up",
			"warm oil temperature",
			"Fault LED illuminated",
			"Draining",
			"Manual",
			"Snow",
			"Eco",
			"R/N or R/P",
			"D/3 or 3/2",
			"Not Buckled",
			"Failure",
			"Disabled",
			"5",
			"Bottom ",
			"Top",
			"Diesel",
		],
	],
	// languages
	[
		6360,
		6367,
		["French ", "English", "German", "Spanish", "Italian", "Portuguese", "Dutch", "Greek"],
	],
	// date formats
	[6368, 6369, ["MM/DD/YY", "DD/MM/YY"]],
	// unit systems for volume and distance
	[6370, 6371, ["L and Km", "Gallon and mile "]],
	// temperature units
	[6372, 6373, ["'F", "'C"]],
	// polarity, memorisation and colour states
	[
		6374,
		6380,
		["Negative", "Positive", "Not memorised", "Memorised", "Orange", "Green", "Activated"],
	],
	// climate-control settings
	[
		6381,
		6390,
		[
			"Full cold ",
			"Aeration",
			"Feet",
			"Feet/demisting",
			"Exterior air",
			"More",
			"Less",
			"+blower",
			"-blower",
			"+ timing",
		],
	],
	// regions
	[
		6391,
		6398,
		[
			"Western Europe ",
			"Japan",
			"Latin America",
			"Asia",
			"India",
			"Eastern Europe",
			"Saudi Arabia",
			"Other countries",
		],
	],
	// audio outputs and levels
	[6399, 6404, ["loudspeaker", "Amplifier", "Minimum", "Average", "Maximum", "Unknown"]],
	// gear positions (continued by CM6648 and CM6649)
	[6405, 6410, ["P,N", "1st gear", "2nd gear", "3rd gear", "4th gear", "5th gear"]],
	// alarm sounders and two codes
	[6411, 6414, ["horn", "siren", "R14", "R15"]],
	// immobiliser, security and coding states
	[
		6415,
		6430,
		[
			"Immo on Transfer state",
			"No Freestart ounts Left ",
			"chahallange Response",
			"Immo Error",
			"Security Grade 0",
			"Security Grade 1",
			"Security Grade 2",
			"Security Grade 3",
			"Safety Code Programmed",
			"Safety Code Enter Correctly ",
			"Safety Code Lock Up Fun Act ",
			"Safe Entry Active",
			"Variable Byte Programmed",
			"CAN Vehicle config Program",
			"VIN Programmed",
			"Power Assembly data program",
		],
	],
	// engine-control status flags
	[
		6431,
		6467,
		[
			"Fan 1",
			"Fan 2",
			"Terminal 15",
			"Main Relay ",
			"Fuel Pump Relay ",
			"Starter ",
			"Idle Speed Reach",
			"Synchronization Condition ",
			"Eng. Temp Reach",
			"Vehicle Running ",
			"Throttle at Idle Position ",
			"Wide open Throttle",
			"Active Decelerate Out Off",
			"Enrichment Active ",
			"O2 Sensor Control Active ",
			"CAN Control Valve Actived ",
			"Decelerate Cut off ",
			"TWC Protection Enrich Act",
			"Mixture Adaptive Active ",
			"O2 Sensor1 Signal Rich",
			"O2 Sensor 1 Signal Lean ",
			"O2 Sensor 1 Heater Actived ",
			"O2 Sensor 2 Heater Actived ",
			"pedal pos idle conffirm",
			"Electrical Load 1 ",
			"Electrical Load 2",
			"MIL Active",
			"MIL Flashing ",
			"SVS Active",
			"Throttle Position Unknowm",
			"A/C on ",
			"A/C Request Actived",
			"A/C Compressor start ",
			"Idle Up Due To A/C on ",
			"A/C Cut off Due To Overheat ",
			"A/C Pressure Switch",
			"Converter Clutch Active",
		],
	],
	// numbers, steps and warnings
	[
		6468,
		6476,
		["175.63", "255", "Deactive", "Up", "87", "STEP 1", "STEP 2", "Warning", "No Warning"],
	],
	// clutch states, numbered by clutch
	[
		6477,
		6489,
		[
			"de-bypassed",
			"2de-bypassed",
			"3de-bypassed",
			"4de-bypassed",
			"1slipping",
			"2slipping",
			"3slipping",
			"4slipping",
			"1locked up",
			"2locked up",
			"3locked up",
			"4locked up",
			"clutch release",
		],
	],
	// refusals, selector combinations and outcomes
	[
		6490,
		6497,
		[
			"Retraduire",
			"refuse",
			"N/D or N/R",
			"R or D refused",
			"P/R",
			"NOK",
			"Not completed",
			"Not Present",
		],
	],
	// airbag-unit modes and causes of the warning lamp
	[
		6498,
		6508,
		[
			"Customer Development Mode",
			"Customer Production",
			"Customer Field Mode",
			"Befor Crash Mode",
			"After Crash Mode",
			"WL on Bcuz of Filter Fault",
			"Cust Product Mod Fault Indi",
			"WL on Bacause of A Crash",
			"WL on Bcuz of Diag Is Act",
			"WL on Because of AlgoDis",
			"WL Blink Because of FirDis",
		],
	],
	// data records and check outcomes
	[6509, 6514, ["Data1", "Data2", "Data3", "PASS", "Error", "Correct"]],
	// engine inputs and logic states
	[
		6515,
		6521,
		[
			"Pow Steer Press Swit Input",
			"Pow Steer Press Swit Logic",
			"A/C Selection ",
			"A/C Relay Output",
			"Closed Loop Control ",
			"Fuel cut-off for Revers Tow",
			"Cal Period Learn Stat Logic ",
		],
	],
	// false and true
	[6522, 6523, ["False", "True"]],
	// brake switches and fuel-control loop states
	[
		6524,
		6530,
		[
			"Brake test switch",
			"Brake light switch",
			"Closed Loop,Only Using ",
			"System Not Yet Conditions",
			"In Closed Loop",
			"Open Loop,Drive Condition",
			"Open Loop ,A System Fault ",
		],
	],
	// OBD requirement kinds
	[6531, 6535, ["N/A", "OBD II", "OBD", "Not Intended", "EOBD"]],
	// assorted states
	[6536, 6538, ["Cramped", "R-4321", "P/N"]],
	// misfire detection by cylinder
	[
		6539,
		6549,
		[
			"No Misfire ",
			"Cylinder 1",
			"Cylinder 2",
			"Cylinder 3",
			"Cylinder 4",
			"Not detected",
			"Error Learned",
			"Cylinder 5",
			"Cylinder 6",
			"Cylinder 7",
			"Cylinder 8",
		],
	],
	// sensor and signal errors
	[
		6550,
		6561,
		[
			"Crank Pulse Count Error",
			"Sum Out Of  Range",
			"Opposing Factor Out of Range",
			"Factor Out of Range",
			"Actual Count",
			"Do not Use Data ABS not Talk",
			"TPS Range 1 Error",
			"TPS 1-2 correlation",
			"TPS Range 2 Error",
			"Sensor 1 range error",
			"Sensor 2 range error",
			"Senosor 1 and 2 error",
		],
	],
	// cruise-control states and switches
	[
		6562,
		6572,
		[
			"Backup disabled",
			"Reserve Enable",
			"Engaged",
			"COAST",
			"Tap Down",
			"Tap Up",
			"RESUME",
			"Accel From  SBE",
			"CANCEL",
			"Set",
			"ON/OFF",
		],
	],
	// test states and abort reasons
	[
		6573,
		6591,
		[
			"Test Not Enabled ",
			"Test running",
			"Aborted",
			"Test Completed",
			"Engine Run Time Too Short",
			"purge Not Ready",
			"Airflow Out of Range",
			"Coolant Temp Out Of Range",
			"Intake AirTemp Out Of Range",
			"Barometer Low",
			"Low Idle Airflow ",
			"NO Reason ",
			"Ceno Abort ",
			"Large Delta RPM",
			"Stage 1 High oxygen Storage",
			"Stage 1 Pro O2 Not Switched",
			"Stage 1 AF Shift Too Small",
			"Stage 2 Pre O2 Not Switched ",
			"Stage 2 AF Shift Too Small",
		],
	],
	// fan state changes and driving conditions
	[
		6592,
		6602,
		[
			"Fan 1 State change",
			"Fan 2 State change",
			"Brake",
			"Brake Before Cruise",
			"clutch",
			"Coasting in neutral",
			"High acceleration",
			"High speed reduction",
			"High Speed",
			"Gear",
			"Low Speed",
		],
	],
	// engine and supply states
	[
		6603,
		6608,
		[
			"Electronic solar term door",
			"Battery Voltage",
			"Self check Failure",
			"The regulator(control)",
			"Engine Not Running ",
			"Inhabit.Start",
		],
	],
	// security grades and programming states
	[6609, 6614, ["Grade 0", "Grade 1", "Grade 2", "Grade 3", "Programmed", "Input Correctly"]],
	// engine outputs, oxygen-sensor states, fault and lamp states
	[
		6615,
		6630,
		[
			"Fan PWM",
			"EGR System",
			"Canister Control",
			"Protection Conv.",
			"Sensor 1 Rich ",
			"Sensor 2 Rich ",
			"Sensor 1 Heating",
			"Sensor 2 Heating",
			"SVS Flashing ",
			"Unknown or Error ",
			"Power Supply Fault ",
			"Idle Raise",
			"A/C Cut Off",
			"NO Fault , Lamp Off or On",
			"Fault , Lamp Off",
			"Fault , Lamp On",
		],
	],
	// delivery, lamp, belt, folding and push states, diagnostic modes
	[
		6631,
		6647,
		[
			"Delivery state",
			"Middle",
			"Lamp off",
			"Lamp on ",
			"Not used ",
			"Down",
			"FASTENED",
			"NOT FASTENED",
			"Unavailable ",
			"folding ",
			"Unfolding  ",
			"Pushed",
			"Not Pushed",
			"Diagnosis",
			"Key Switch ",
			"Default ",
			"Extended ",
		],
	],
	// gear positions
	[6648, 6649, ["6th gear", "7th gear"]],
	// gearbox states, presence, insertion and output states, driving modes
	[
		6650,
		6664,
		[
			"High temperatur",
			"Torque converter state U",
			"shipping mode ",
			"with",
			"Not present",
			"inserted ",
			"pull-out ",
			"Not output",
			"Output",
			"5G",
			"6G",
			"Sport Mode ",
			"Uphill 1 ",
			"Uphill 2",
			"Down hill",
		],
	],
	// vehicle equipment (start system, adjustment, fuel, airbag count, gearbox kind, braking system)
	[
		6665,
		6683,
		[
			"PS(Push-To-Start)",
			"PEPS",
			"Manual adjustment",
			"Electric control ",
			"Separate",
			"Integrated",
			"Gasoline",
			"No airbag",
			"1 airbag",
			"2 airbag",
			"4 airbag",
			"6 airbag",
			"7 airbag",
			"8 airbag",
			"10 airbag",
			"MT",
			"AT",
			"CVT",
			"No braking system",
		],
	],
	// programming, detection, check and response states
	[
		6684,
		6702,
		[
			"Not Programmed ",
			"Detected",
			"Correct",
			"Not correct",
			"D3",
			"Auto Down",
			"Retention",
			"Not fail",
			"Fire",
			"Not set",
			"Finished",
			"6",
			"Short circuit to ground ",
			"No Response ",
			"Requested ",
			"Valid ",
			"pull in ",
			"Not closed",
			"Completed successfully",
		],
	],
	// airbag stages and seat configuration
	[
		6703,
		6709,
		[
			"Front airbag Driver ",
			"Front airbag Driver Stage 2",
			"Front Airag passenger",
			"Front Airag passenger Stage",
			"Sitting configured ",
			"Empty configured ",
			"Unused ",
		],
	],
	// shift-lever positions and vehicle coding
	[
		6710,
		6718,
		[
			"N(3-5)",
			"Shift lever M",
			"Shift lever tip minus",
			"Shift lever tip plus",
			"Not initialized",
			"Vehicle uncoded",
			"Vehicle Samand (WL over CAN)",
			"Vehicle Runna",
			"Vehicle Samand HW (WL hardwirwd)",
		],
	],
	// valve, speed and park states
	[
		6719,
		6729,
		[
			"Open 1 ",
			"Open 2 ",
			"Open 3 ",
			"Valve Close",
			"Valve Open",
			"Decelerating ",
			"Too little ",
			"Not Park",
			"Park",
			"Not recognized",
			"Loaded",
		],
	],
	// channel counts 1 to 6 and 8
	[6730, 6736, ["1ch", "2ch", "3ch", "4ch", "5ch", "6ch", "8ch"]],
	// four-wheel-drive transfer positions, sensor and selector states
	[6737, 6746, ["4HL- 4H", "4H - N", "N", "N-4LL", "4H", "4HL", "4LL", "Bank1 S2", "L", "N/P"]],
	// throttle and fuel-control loop states
	[
		6747,
		6757,
		[
			"Throttle Close",
			"LUT_ERR",
			"OL CDN",
			"CL",
			"OL INTR",
			"OL ERR",
			"CL ERR",
			"Resting State ",
			"SET/COAST",
			"7",
			"8",
		],
	],
	// key, remote, window, lock and ignition states
	[
		6758,
		6783,
		[
			"OUT",
			"IN",
			"NO RX",
			"Invalid TX",
			"Invalid code",
			"20 km/h",
			"40 km/h",
			"Shift Lever",
			"Panic",
			"Tailgate G/Open",
			"Window up",
			"Window Down",
			"OFF LOCK",
			"OFF UNLOCK",
			"ACC",
			"IGN",
			"IGN START",
			"Engine.Run",
			"OFF ESCL",
			"MAN_1",
			"MAN_2",
			"MAN_3",
			"MAN_4",
			"MAN_5",
			"MAN_6",
			"Z1",
		],
	],
	// filling, application, regulation, passenger-airbag switch and learning states
	[
		6784,
		6800,
		[
			"Filling",
			"Applied",
			"peristalsis",
			"Roll out ",
			"Opening",
			"Too Low",
			"1 DEF",
			"Progress",
			"FL",
			"Not Load",
			"Limitation",
			"Regulation ",
			"PAB Disable",
			"PAB Enable",
			"Activating",
			"Virgin",
			"Learnt",
		],
	],
	// car makers
	[6801, 6802, ["IKCO", "SAIPA"]],
	// numbers 9 to 15
	[6803, 6809, ["9", "10", "11", "12", "13", "14", "15"]],
	// memory access, key, rain, warning stages, bus and line states
	[
		6810,
		6838,
		[
			"No read",
			"No write",
			"EEP.Fine",
			"No Key",
			"L",
			"25 km/h",
			"Key Out",
			"Override ON",
			"NON RAIN",
			"RAIN",
			"Warning Off",
			"First Warning",
			"Second Warning",
			"Thired Warning ",
			"Fault Warning ",
			"Bus Off",
			"Noise Bit ON",
			"Long Warning",
			"E Mode ",
			"LEFT",
			"RIGHT",
			"LOW Line ",
			"High Line ",
			"Timed ",
			"Not Timed ",
			"Not Operated",
			"Status 3 ",
			"Status 4",
			"Catalyst heating ",
		],
	],
	// driving modes, shorts, occupancy, gearbox limp modes, four-wheel drive
	[
		6839,
		6868,
		[
			"Uphill 1",
			"Uphill 2 ",
			"Gnd Short",
			"ON(50mm)",
			"ON(75mm)",
			"Not occupied ",
			"Occupied ",
			"S",
			"Slip",
			"ECU Adjustment Mode",
			"EOL Extended Diagnotic",
			"Yellow",
			"Support",
			"Not Finish",
			"Winter",
			"Performance",
			"M1",
			"ND",
			"NR",
			"4_LIMP",
			"R_LIMP",
			"Slip_Open",
			"Slip_Close",
			"4WD LOW",
			"4WD HIGH",
			"2WD",
			"Short to B+",
			"NO Deliver",
			"Write ",
			"Automatic",
		],
	],
	// airbag stages, learning, gearbox parts, fuel kinds, idle states, unlocking
	[
		6869,
		6899,
		[
			"Front Airbag Dr Stage 1 ",
			"Front Airbag Pass Stage 1 ",
			"No Entered ",
			"Entered ",
			"Not Error",
			"Bypass",
			"Boost1",
			"Downshift Learn",
			"Initial Learn ",
			"Valve Body ",
			"AT Assy ",
			"DENSO",
			"LIGHT1",
			"9 Step ",
			"Auto-Man 1",
			"Bi-Fuel CNG",
			"Bi-Fuel Propane ",
			"ATHRD",
			"Loop 8",
			"P-Metric(X)",
			"Continuation ",
			"Man 5",
			"Idle Drive",
			"Idle Speed ",
			"Idle Lock",
			"Idle Creep ",
			"Transmission Torque ",
			"No Unlocked ",
			"Remote unlock",
			"Passive entry unlock",
			"Low Battery ",
		],
	],
	// levels 1 to 8
	[
		6900,
		6907,
		["Level 1", "Level 2", "Level 3", "Level 4", "Level 5", "Level 6", "Level 7", "Level 8"],
	],
	// air source, direction, occupancy, terminal states, locking functions, impact
	[
		6908,
		6928,
		[
			"Recirculation ",
			"Fresh air",
			"Suspended",
			"Plant",
			"Forward",
			"Rearward ",
			"Signal invalid ",
			"Unoccupied ",
			"Not Successful ",
			"KL15 - ON",
			"KL50 - ON",
			"433",
			"A.L.D function ",
			"CLB",
			"CARD",
			"Hands free",
			"Long CDL",
			"Impact signal ",
			"Airbag",
			"semiclosed Loop",
			"semiclosed Loop Lean ",
		],
	],
	// key learning and pairing, equipment
	[
		6929,
		6945,
		[
			"Key Ok",
			"Unknown key",
			"New Key Learn",
			"Paired ",
			"Not Stored",
			"Stored ",
			"Expected ",
			"Know ",
			"Fast Initial ",
			"LED Slow ",
			"LED Off ",
			"Equipped",
			"Unequipped",
			"associated ",
			"not associated",
			"1 Key",
			"2 Key",
		],
	],
	// working and voltage states, selector modes, learning, lamp kinds
	[
		6946,
		6962,
		[
			"Not Working ",
			"Standy",
			"Working",
			"Inside",
			"External",
			"Undervoltage ",
			"Overvoltage",
			"Short to CNG",
			"Auto",
			"W",
			"M/S",
			"TIP+",
			"TIP-",
			"learning ",
			"Calibrated ",
			"Halogen lamp ",
			"Xenon lamp ",
		],
	],
	// switching times
	[
		6963,
		6970,
		["Switching time", "100 ms", "200 ms", "300 ms", "400 ms", "500 ms", "600 ms", "800 ms"],
	],
	// presence and door-ajar states
	[
		6971,
		6983,
		[
			"Not exist",
			"Exist",
			"EMS_Lock Engine Recevided",
			"Tailgate / Trunk Ajar ",
			"Hood Door Ajar ",
			"RR Door Ajar ",
			"LR Door Ajar ",
			"Passenger door ajar ",
			"Driver Door Ajar",
			"No event ",
			"Not Ajar ",
			"Ajar ",
			"Not Started ",
		],
	],
	// the family's last states
	[
		6984,
		6997,
		[
			"Lost",
			"Blink",
			"Flash",
			"Normal Temperature ",
			"Critical",
			"Parking",
			"Intervention ",
			"Reset",
			"Fault detected ",
			"Config.2",
			"Engine Running ",
			"Not Reverse",
			"Battery Good ",
			"Trailing Throttle",
		],
	],
];

/**
 * Serves only the tests that open ECU definitions or list documents. The text entries below come
 * through the kit's own functions, which are not handed this data set.
 */
const dataSet = openDataSet(shippedTree);
/**
 * Without bounds this takes in the whole CM family, not just the numbers under test. The number
 * test needs it to find a duplicate below CM6338, and the closing test needs it to measure the
 * family's run in the table.
 */
const family = entriesOf("CM");
/**
 * Both bounds are included, which gives 6997 - 6338 + 1 = 660 entries. Tests below compare against
 * lists written in rising id order, so they count on the entries coming back in that order.
 */
const range = entriesOf("CM", "CM6338", "CM6997");
/**
 * Built from the range alone, so it doubles as a membership test: an id from another part of the
 * table is simply absent. The test over all value maps uses it that way to pick out the ids that
 * belong here.
 */
const byId = new Map(range.map((e) => [e.id, e]));

// The range's two translated entries and the three whose `fa` holds one trailing blank more.
const writtenInFull: ReadonlyArray<readonly [string, string, string]> = [
	["CM6522", "False", "نادرست"],
	["CM6654", "Not present", "ناموجود"],
	["CM6758", "OUT", "OUT "],
	["CM6948", "Working", "Working "],
	["CM6965", "200 ms", "200 ms "],
];

// Checks the handwritten table before using it. The loop proves that the stretches join without
// gap or overlap and that each holds as many texts as its numbers allow; only then are the ids and
// texts worked out from it a sound expectation for the stored entries.
test("ECU-mode value texts data: every number CM6338-CM6997 in its stretch, each English text as given", () => {
	// Holds the number that the coming stretch must start with. The first stretch runs from 6338
	// to 6359, so it becomes 6360, which is where the languages begin.
	let next = 6338;
	for (const [first, last, texts] of stretches) {
		assert.equal(first, next, `the stretch from CM${first} follows the one before`);
		// The bounds are inclusive, hence the one added: 6359 - 6338 + 1 = 22 texts. Without this
		// check a text too many would take the id of the next stretch's first entry, and the fault
		// would show up only in the long comparison further down, not beside the stretch that
		// caused it.
		assert.equal(texts.length, last - first + 1, `CM${first}-CM${last}`);
		next = last + 1;
	}
	// One past the last number, because each pass leaves the number after its stretch. A stretch
	// missing from the end of the table would pass every check inside the loop and is caught here.
	assert.equal(next, 6998);
	// Compares ids alone first, so a missing or extra entry is reported as such and not buried in
	// a long list of differing texts.
	assert.deepEqual(
		range.map((e) => e.id),
		idRange("CM6338", "CM6997"),
	);
	assert.equal(range.length, 660);
	// Each id is the stretch's first number plus the text's place in it, so the third language
	// gets 6360 + 2 and is expected as CM6362, German. No padding is needed because all the
	// numbers have four digits. The comparison is exact, with misspellings and trailing blanks as
	// part of the expected text.
	assert.deepEqual(
		range.map((e) => [e.id, e.en]),
		stretches.flatMap(([first, , texts]) => texts.map((en, i) => [`CM${first + i}`, en])),
	);
});

// Sorts the range into translated and untranslated entries. The two groups must add up to all 660,
// so an entry that gains a Persian text has to be moved here from one count to the other.
test("ECU-mode value texts data: two Persian texts, three with a blank more, the rest untranslated by id", () => {
	// Strict deep equality covers the whole entry, so a field besides the id and the two texts
	// would fail as well as a changed text.
	for (const [id, en, fa] of writtenInFull) assert.deepEqual(byId.get(id), { id, en, fa });
	assert.deepEqual(persianIds(range), ["CM6522", "CM6654"]);
	// 660 less the two Persian texts. The figure also shows that a difference in trailing blanks
	// does not make an entry translated: CM6758, with a blank more in its Persian field, is
	// counted here, and so is CM6357, with a blank less.
	assert.equal(range.filter(isUntranslated).length, 658);
	assert.deepEqual(untranslatedFaults(range), []);
});

// Follows the trailing blanks from the English field into the Persian one. The entries with a
// blank in English are split by whether the Persian field ends in one too, and the split must fall
// at a single point in the range.
test("ECU-mode value texts data: 141 trailing blanks, dropped in fa up to CM6684 and kept after", () => {
	const ending = endBlankIds(range, "en", "end");
	assert.equal(ending.length, 141);
	const faEnding = endBlankIds(range, "fa", "end");
	// Kept and dropped divide the same list by opposite conditions, so their lengths must add up
	// to its length: 60 + 81 = 141. The Persian field has three blank endings beyond the 81 kept,
	// which are named separately below.
	const kept = ending.filter((id) => faEnding.includes(id));
	const dropped = ending.filter((id) => !faEnding.includes(id));
	assert.deepEqual([dropped.length, kept.length], [60, 81]);
	// The three whose `fa` alone ends in a blank.
	assert.deepEqual(
		faEnding.filter((id) => !ending.includes(id)),
		["CM6758", "CM6948", "CM6965"],
	);
	// With ids in rising order, the last dropped one lying below the first kept one proves that
	// the two groups do not mix. CM6684 loses its blank and CM6696 keeps it, so one comparison of
	// two ids stands for all 141.
	assert.deepEqual([dropped.at(-1), kept[0]], ["CM6684", "CM6696"]);
	// CM6685-CM6695, where the form changes, holds no text that ends in a blank.
	assert.deepEqual(
		ending.filter((id) => id >= "CM6685" && id <= "CM6695"),
		[],
	);
	// Blanks at the start are ruled out in both languages, so the irregular blanks at the edge of
	// a text are confined to its end.
	assert.deepEqual(
		[...endBlankIds(range, "en", "start"), ...endBlankIds(range, "fa", "start")],
		[],
	);
});

// A double blank counts wherever it stands, so CM6641 is reported in English for the two blanks at
// its end. Its Persian field lost both of them, not just one, and therefore drops out of the
// second list, while the double blanks between words stay in both languages.
test("ECU-mode value texts data: double blanks inside CM6551 and CM6569 only, two at the end of CM6641", () => {
	assert.deepEqual(doubleBlankIds(range, "en"), ["CM6551", "CM6569", "CM6641"]);
	assert.deepEqual(doubleBlankIds(range, "fa"), ["CM6551", "CM6569"]);
	assert.deepEqual([byId.get("CM6641")?.en, byId.get("CM6641")?.fa], ["Unfolding  ", "Unfolding"]);
});

// Bounds the characters and lengths of the texts. Entries without a translation must be plain
// ASCII in the Persian field too, so a character outside that set there is a sign of a real
// translation.
test("ECU-mode value texts data: printable ASCII but two Persian texts, 1 to 32 characters", () => {
	assert.deepEqual(englishOutsideAscii(range), []);
	// The pattern finds a character outside the span from blank to tilde. Equality with the
	// Persian ids works both ways: each translated entry has such a character, and no untranslated
	// one has picked up a stray mark or special blank.
	assert.deepEqual(
		range.filter((e) => /[^\x20-\x7e]/.test(e.fa)).map((e) => e.id),
		persianIds(range),
	);
	assert.deepEqual([...noBreakSpaces(range), ...invisibleMarks(range)], []);
	const lengths = range.map((e) => e.en.length);
	// The minimum of 1 rules out an empty English text. Blanks count towards the length, so
	// CM6641, Unfolding with two blanks after it, measures 11 and not 9.
	assert.deepEqual([Math.min(...lengths), Math.max(...lengths)], [1, 32]);
	assert.deepEqual(
		range.filter((e) => e.en.length === 32).map((e) => [e.id, e.en]),
		[["CM6718", "Vehicle Samand HW (WL hardwirwd)"]],
	);
	// Lists the one-character texts by id because some look alike: CM6745 and CM6814 are both L. A
	// letter or digit followed by a blank would have length 2 and not appear here.
	assert.deepEqual(
		range.filter((e) => e.en.length === 1).map((e) => [e.id, e.en]),
		[
			["CM6356", "5"],
			["CM6695", "6"],
			["CM6739", "N"],
			["CM6745", "L"],
			["CM6756", "7"],
			["CM6757", "8"],
			["CM6803", "9"],
			["CM6814", "L"],
			["CM6846", "S"],
			["CM6955", "W"],
		],
	);
	// The degree sign is written as an apostrophe in the temperature units.
	assert.deepEqual(
		idRange("CM6372", "CM6373").map((id) => byId.get(id)?.en),
		["'F", "'C"],
	);
});

// The expected list is put together by kind, the run from 5 to 15 first and the other figures
// after it. In the run from CM6803 the text is 9 plus the place, so CM6806, at place 3, must read
// 12.
test("ECU-mode value texts data: number texts, 5 to 15 once each in the family, and four others", () => {
	const numbers: ReadonlyArray<readonly [string, string]> = [
		["CM6356", "5"],
		["CM6695", "6"],
		["CM6756", "7"],
		["CM6757", "8"],
		...idRange("CM6803", "CM6809").map((id, i) => [id, String(9 + i)] as const),
		["CM6468", "175.63"],
		["CM6469", "255"],
		["CM6472", "87"],
		["CM6919", "433"],
	];
	// The pattern must match the whole text, so 1ch, 20 km/h and R14 do not count as numbers. The
	// expected pairs are sorted by id on a copy, since the stored entries come in id order; the
	// ids are all different, so the comparison needs no case for equal ones.
	assert.deepEqual(
		range.filter((e) => /^[0-9.]+$/.test(e.en)).map((e) => [e.id, e.en]),
		[...numbers].sort(([a], [b]) => (a < b ? -1 : 1)),
	);
	// Searches the whole family rather than the range, because a second 5 under a lower CM number
	// would go unseen by the comparison above.
	for (let n = 5; n <= 15; n++) {
		assert.equal(family.filter((e) => e.en === String(n)).length, 1, String(n));
	}
});

// Keeps near-identical texts from being merged. Two ids with the same text remain two entries, and
// two texts that differ in case or in one blank are not treated as the same.
test("ECU-mode value texts data: Correct and L the only repeated texts, variants kept apart", () => {
	// Repetition is judged on the exact text. Not Present and Not present differ in case, and the
	// two forms of Uphill 1 differ by a blank, so neither pair shows up among the English repeats.
	assert.deepEqual(repeatedTexts(range, "en"), [
		["CM6514", "CM6686"],
		["CM6745", "CM6814"],
	]);
	// Dropping the trailing blank of CM6662 makes its Persian field repeat that of CM6839.
	assert.deepEqual(repeatedTexts(range, "fa"), [
		["CM6514", "CM6686"],
		["CM6662", "CM6839"],
		["CM6745", "CM6814"],
	]);
	// The pairs show why the Persian list gains only Uphill 1. CM6662 lies below the point where
	// blanks begin to be kept and loses its own, so it meets CM6839. CM6840 lies above that point
	// and keeps its blank, so it stays apart from CM6663 in both languages.
	const variants: ReadonlyArray<readonly [string, string, string]> = [
		["CM6497", "Not Present", "Not Present"],
		["CM6654", "Not present", "ناموجود"],
		["CM6662", "Uphill 1 ", "Uphill 1"],
		["CM6839", "Uphill 1", "Uphill 1"],
		["CM6663", "Uphill 2", "Uphill 2"],
		["CM6840", "Uphill 2 ", "Uphill 2 "],
	];
	for (const [id, en, fa] of variants) assert.deepEqual(byId.get(id), { id, en, fa });
});

// Checks the place of the family in the full table as well as its last entry. An entry added after
// CM6997 would change the end of the family and fail at the first assertion.
test("ECU-mode value texts data: CM6997 closes the family, and no value text follows it", () => {
	const last = family.at(-1);
	assert.deepEqual(last, { id: "CM6997", en: "Trailing Throttle", fa: "Trailing Throttle" });
	const table = tableEntries();
	const start = table.findIndex((e) => e.id.startsWith("CM"));
	// Takes as many table entries from the first CM id as the family has and expects exactly the
	// family. An entry of another family in between would take up a place in the slice, push the
	// last CM entry out of it and fail the comparison.
	assert.deepEqual(table.slice(start, start + family.length), family, "one unbroken run");
	// The test commands follow once their family stands in the table.
	const after = table[start + family.length];
	// The family may be the last in the table, in which case there is no next entry and nothing to
	// check.
	if (after !== undefined) assert.ok(!after.id.startsWith("CM"), after.id);
	// Applies only when the table holds PC entries at all; then the first of them must follow
	// CM6997 directly. If nothing followed, the optional access would make this a failed
	// comparison with undefined and not a thrown type error.
	if (entriesOf("PC").length > 0) assert.equal(after?.id, "PC7001");
});

// Walks the full way from a reading to its text: open a definition, find the parameter's value
// map, turn a value into a text id, then fetch that id in both languages.
test("ECU-mode value texts lookup: the value maps of the shipped definitions give these texts", () => {
	const definition = ecuDefinition(dataSet, "0509010000");
	// The assertion also narrows the result for the type checker, so its value can be read below
	// without a further test. The error is read only when the definition did not open, to put its
	// reason in the failure message.
	assert.ok(definition.ok, definition.ok ? "" : definition.error.reason);
	// Fails with the parameter's name both when the definition has no such entry and when the
	// entry has no value map, so callers get a map they can use without checking.
	const mapOf = (parameter: string) => {
		const map = definition.value.ldr.find((e) => e.id === parameter)?.valueMap;
		assert.ok(map, parameter);
		return map;
	};
	// Each of the four parameters is tried with 0, 1 and 37, and 37 must give True just as 1 does.
	// For PA4288 the ids do not rise with the values: 0 gives CM6544 and 1 gives CM6540, so an id
	// cannot be worked out by adding the value to a base.
	const cases: ReadonlyArray<readonly [string, number, string, string, string]> = [
		...["PA4259", "PA6595", "PA6597", "PA6598"].flatMap((parameter) => [
			[parameter, 0, "CM6522", "False", "نادرست"] as const,
			[parameter, 1, "CM6523", "True", "True"] as const,
			[parameter, 37, "CM6523", "True", "True"] as const,
		]),
		["PA4288", 0, "CM6544", "Not detected", "Not detected"],
		["PA4288", 1, "CM6540", "Cylinder 1", "Cylinder 1"],
	];
	for (const [parameter, value, id, en, fa] of cases) {
		// The map yields an id, not a text. Checking the id first separates a wrong mapping from a
		// wrong text, which the next assertion covers.
		const found = valueTextId(mapOf(parameter), value);
		assert.equal(found, id, `${parameter} ${value}`);
		assert.deepEqual([shippedText(id, "en"), shippedText(id, "fa")], [en, fa], id);
	}
});

// Gathers the text ids from the value maps of all listed ECU definitions and keeps those in this
// range. A definition that begins to use another id of the range makes this fail, and the expected
// list must then grow with it.
test("ECU-mode value texts lookup: CM6522, CM6523, CM6540 and CM6544 the only ids of the range in maps", () => {
	const named = new Set<string>();
	for (const document of listDocuments(dataSet)) {
		// Accepts only paths that consist of the folder and exactly ten upper-case hexadecimal
		// digits, and captures those digits as the id to open. Other documents give undefined and
		// are passed over.
		const fullId = /^data\/ecu\/([0-9A-F]{10})$/.exec(document)?.[1];
		if (fullId === undefined) continue;
		const definition = ecuDefinition(dataSet, fullId);
		// A definition that does not open fails the test. Skipping it would leave its ids out, and
		// the list below could look complete without being so.
		assert.ok(definition.ok, fullId);
		for (const entry of definition.value.ldr) {
			// Entries without a value map add nothing. The set takes in an id once however many
			// maps name it, which the exact comparison below depends on.
			for (const id of entry.valueMap?.values() ?? []) named.add(id);
		}
	}
	// The default sort compares strings, which matches numeric order here because the ids have the
	// same prefix and the same number of digits.
	const ours = [...named].filter((id) => byId.has(id)).sort();
	assert.deepEqual(ours, ["CM6522", "CM6523", "CM6540", "CM6544"]);
	for (const id of ours) {
		// Both languages must give a text that is not empty, so an id named by a map cannot lead
		// to a blank display in either.
		assert.ok(shippedText(id, "en") && shippedText(id, "fa"), id);
	}
});

// Fetches single texts by id, with at least one case for each way the two fields can relate:
// translated, identical, and with a trailing blank dropped, kept or added. It would show a lookup
// that trims, joins double blanks or changes case.
test("ECU-mode value texts lookup: texts come back as stored, blanks, case and digits untouched", () => {
	// The airbag counts are written out in full because ids and counts do not keep step. CM6674 is
	// 2 airbag, but CM6675 is 4 and CM6679 is 10, so an entry shifted by one would still read
	// plausibly while giving the wrong number.
	const cases: ReadonlyArray<readonly [string, string, string]> = [
		["CM6522", "False", "نادرست"],
		["CM6523", "True", "True"],
		["CM6654", "Not present", "ناموجود"],
		["CM6497", "Not Present", "Not Present"],
		["CM6357", "Bottom ", "Bottom"],
		["CM6641", "Unfolding  ", "Unfolding"],
		["CM6696", "Short circuit to ground ", "Short circuit to ground "],
		["CM6758", "OUT", "OUT "],
		["CM6948", "Working", "Working "],
		["CM6965", "200 ms", "200 ms "],
		["CM6551", "Sum Out Of  Range", "Sum Out Of  Range"],
		["CM6569", "Accel From  SBE", "Accel From  SBE"],
		["CM6938", "LED Slow ", "LED Slow "],
		["CM6939", "LED Off ", "LED Off "],
		["CM6672", "No airbag", "No airbag"],
		["CM6673", "1 airbag", "1 airbag"],
		["CM6674", "2 airbag", "2 airbag"],
		["CM6675", "4 airbag", "4 airbag"],
		["CM6676", "6 airbag", "6 airbag"],
		["CM6677", "7 airbag", "7 airbag"],
		["CM6678", "8 airbag", "8 airbag"],
		["CM6679", "10 airbag", "10 airbag"],
		["CM6514", "Correct", "Correct"],
		["CM6686", "Correct", "Correct"],
		["CM6745", "L", "L"],
		["CM6814", "L", "L"],
		["CM6468", "175.63", "175.63"],
		["CM6803", "9", "9"],
		["CM6997", "Trailing Throttle", "Trailing Throttle"],
	];
	for (const [id, en, fa] of cases) {
		// Comparing the two languages as a pair shows both in one failure, which helps where they
		// differ only by a blank, as in CM6948.
		assert.deepEqual([shippedText(id, "en"), shippedText(id, "fa")], [en, fa], id);
	}
});
