/**
 * The parameter names PA4727-PA4967 and PA5367-PA5799, with the entries at their edges (PA4968,
 * PA5366, PA6000): the id sets, the stretches by theme, which entries hold Persian, the untranslated
 * forms, the blanks, the repeated texts, the quoted names, the names that gauge settings look up, and
 * what `findText` gives back for the telling cases.
 */

import assert from "node:assert/strict";
import { test } from "node:test";
import { ecuDefinition } from "../../../src/ecu/definition.js";
import { gaugeSettings } from "../../../src/ecu/gauge-settings.js";
import { importantParameters } from "../../../src/lists/important-parameters.js";
import { listDocuments } from "../../../src/tree/list.js";
import { openDataSet } from "../../../src/tree/open.js";
import { shippedTree } from "../../support.js";
import {
	arabicCommas,
	arabicLetterForms,
	doubleBlankIds,
	endBlankIds,
	englishOutsideAscii,
	entriesOf,
	idList,
	idRange,
	invisibleMarks,
	isUntranslated,
	noBreakSpaces,
	nonAsciiDigits,
	persianIds,
	repeatedTexts,
	type StoredEntry,
	shippedText,
	tableEntries,
	untranslatedFa,
	untranslatedFaults,
	untranslatedForm,
} from "./kit.js";

// Every text quoted with its id: id, English, Persian field (null where only the other is quoted).
const quoted: ReadonlyArray<readonly [string, string | null, string | null]> = [
	["PA4727", "Instantaneous fuel consumption", "مصرف آني سوخت"],
	["PA4728", "Model temperaure at exhaust manifold ", "Model temperaure at exhaust manifold"],
	["PA4733", "Rear DEFR", "Rear DEFR"],
	["PA4736", "FLH Window Up", null],
	["PA4737", "FRH Window Up", null],
	["PA4738", "FLH Window Down ", null],
	["PA4739", "FRH Window Down ", null],
	["PA4747", "Number of RF Key Info ", "Number of RF Key Info"],
	["PA4763", "key ", "key"],
	["PA4773", "Driver side FL window down", null],
	["PA4774", "Driver side FL window Up", null],
	["PA4775", "Driver side FR window down ", null],
	["PA4776", "Driver side FR Window up", null],
	["PA4777", "Driver side RL window down ", null],
	["PA4778", "Driver side RL window up", null],
	["PA4779", "Driver side RR window down", null],
	["PA4780", "Driver side RR window up", null],
	["PA4781", "Passenger side FR window down", null],
	["PA4782", "Passenger side FR window up", null],
	["PA4783", "Passenger side RL window down ", null],
	["PA4784", "Passenger side RL window up", null],
	["PA4785", "Passenger side RR window down ", null],
	["PA4786", "Passenger side RR window up ", null],
	["PA4788", "FL Door AJAR", null],
	["PA4789", "FR Door AJAR", null],
	["PA4790", "Hood Ajar", null],
	["PA4791", "RL Door Ajar ", null],
	["PA4792", "RR Door Ajar", null],
	["PA4793", "Trunk Ajar", null],
	["PA4806", "Central Lock", "حالت قفل کردن در قفل مرکزی"],
	["PA4807", "1 gear (13s)", null],
	["PA4808", "1 gear (8s)", null],
	["PA4809", "1 gear (4s)", null],
	["PA4810", "1 gear (2s)", null],
	["PA4818", "Valve", "سوپاپ"],
	["PA4819", "Left curtain airbag", "Left curtain airbag"],
	["PA4821", "Canister solenoid openning ", "Canister solenoid openning"],
	["PA4835", "Line Pressure", "فشار خط"],
	["PA4837", null, "شیربرقی خطی SLT (فیدبک)"],
	[
		"PA4849",
		"Mass air flow correction factor calculated by module",
		"Mass air flow correction factor calculated by module",
	],
	["PA4850", "Relative load", "Relative load "],
	["PA4851", "Relative load (refer to J1979)", "Relative load (refer to J1979)"],
	["PA4852", "Actual torque", "گشتاور (تورک) واقعی"],
	["PA4859", "Supply Voltage", "ولتاژ تغذيه"],
	["PA4868", "Steering wheel ICM button ", "دکمه ICM فرمان"],
	["PA4880", "TPMS Status ", "TPMS Status "],
	["PA4885", "Immobilizer security code ", "Immobilizer security code"],
	["PA4892", "Last received transponder ID at a transponder position ", null],
	["PA4893", "Last received transponder ID at a transponder position 1", null],
	["PA4894", "Last received transponder ID at a transponder position 2", null],
	["PA4895", "Last received transponder ID at a transponder position 3", null],
	["PA4896", "Last received transponder ID at a transponder position 4", null],
	["PA4897", "Last received transponder ID at a transponder position 5", null],
	["PA4900", "SK", "SK"],
	["PA4901", "Transponder ", "گیربکس دهنده"],
	["PA4902", "Transponder ID at transponder position 1", "شناسه فرستنده در موقعیت فرستنده 1"],
	["PA4903", "Transponder ID at transponder position 2", "شناسه فرستنده در موقعیت فرستنده 2"],
	["PA4904", "Transponder ID at transponder position 3", "شناسه فرستنده در موقعیت فرستنده 3"],
	["PA4905", "Transponder ID at transponder position 4", "شناسه فرستنده در موقعیت فرستنده 4"],
	["PA4906", "Transponder ID at transponder position 5", "شناسه فرستنده در موقعیت فرستنده 5"],
	["PA4907", "Transmission oil service life", "عمر سرویس روغن گیربکس"],
	["PA4913", "Speed ratio error", "نسبت سرعت"],
	["PA4916", "OD gear status ", null],
	["PA4917", "P gear status ", null],
	["PA4918", "N gear status", null],
	["PA4919", "D gear status", null],
	["PA4920", "2 gear status", null],
	["PA4921", "L gear status", null],
	["PA4930", null, "S1 - تغییر وضعیت 1 سیم پیچ 1"],
	["PA4931", "Shift solenoid 1 status ", "Shift solenoid 1 status"],
	["PA4932", null, "S2 - تغییر وضعیت solenoid 2"],
	["PA4933", "Shift solenoid 2 status ", "Shift solenoid 2 status"],
	[
		"PA4934",
		"Main oil pressure control solenoid valve - oil pressure control solenoid valve oil pressure",
		"Main oil pressure control solenoid valve - oil pressure control solenoid valve oil pressure",
	],
	["PA4947", "KL30 battery status", "KL30 battery status"],
	["PA4948", "Vehicle Speed Sensor ", "سنسور سرعت خودرو"],
	["PA4949", "Steering wheel ICM button", "دکمه ICM فرمان"],
	["PA4952", "Pass buckle sw (Open)", "Pass buckle sw (Open)"],
	["PA4967", "reserve volt", "reserve volt"],
	["PA5367", "Fuel Input ", "Fuel Input "],
	["PA5371", "DAB-1st resistance", "DAB-1st resistance"],
	["PA5383", null, "LED امنیتی"],
	["PA5384", null, "سوئیچ خاموش PRAS (اختیاری)"],
	["PA5385", null, "نشانگر PRAS  _غیر فعال "],
	["PA5388", "Rear Washer Switch", "سوئیچ شیشه شور عقب"],
	["PA5392", null, "دنباله AV"],
	["PA5394", "Turn Front Left Signal Lamp Output", "خروجی چراغ راهنما سمت چپ"],
	["PA5395", "Turn Front Right Signal Lamp Output", "خروجی چراغ راهنما سمت راست"],
	["PA5399", null, "خروجی سولوئید ATM( حالت تست عملگر)"],
	["PA5411", "Turn Left Signal Lamp Output ", "خروجی چراغ راهنما سمت چپ"],
	["PA5412", "Turn Right Signal Lamp Output ", "خروجی چراغ راهنما سمت راست"],
	["PA5414", "Static Bending Lamp RH Output( Option)", "Static Bending Lamp RH Output( Option)"],
	["PA5415", "Target Indicated Torque ", "شاخص گشتاور هدف"],
	["PA5423", "Ignition Output Value - Cyl1", "خروجی جرقه سیلندر 1"],
	["PA5424", "Ignition Output Value - Cyl2", "خروجی جرقه سیلندر 2"],
	["PA5425", "Ignition Output Value - Cyl3", "خروجی جرقه سیلندر 3"],
	["PA5426", "Ignition Output Value - Cyl4", "خروجی جرقه سیلندر 4"],
	["PA5434", null, "سیکل کارکرد گرمکن سنسور اکسیژن اول بانک 1 "],
	["PA5435", null, " سیکل کارکرد گرمکن سنسور اکسیژن دوم بانک 1 "],
	[
		"PA5438",
		"Cyl.1 Ignition Retard due to knock Control ",
		"مقدار تاخیر جرقه جهت کنترل ناک (احتراق با ضربه) سیلندر 1",
	],
	[
		"PA5439",
		"Cyl.2 Ignition Retard due to knock Control ",
		"مقدار تاخیر جرقه جهت کنترل ناک (احتراق با ضربه) سیلندر 2",
	],
	[
		"PA5440",
		"Cyl.3 Ignition Retard due to knock Control ",
		"مقدار تاخیر جرقه جهت کنترل ناک (احتراق با ضربه) سیلندر 3",
	],
	[
		"PA5441",
		"Cyl.4 Ignition Retard due to knock Control ",
		"مقدار تاخیر جرقه جهت کنترل ناک (احتراق با ضربه) سیلندر 4",
	],
	[
		"PA5445",
		"Knock Control Adaptation Value Cylinder #1",
		"مقدار تطبیقی کنترل ناک (احتراق ناخواسته) سیلندر 1",
	],
	[
		"PA5446",
		"Knock Control Adaptation Value Cylinder #2",
		"مقدار تطبیقی کنترل ناک (احتراق ناخواسته) سیلندر 2",
	],
	[
		"PA5447",
		"Knock Control Adaptation Value Cylinder #3",
		"مقدار تطبیقی کنترل ناک (احتراق ناخواسته) سیلندر 3",
	],
	[
		"PA5448",
		"Knock Control Adaptation Value Cylinder #4",
		"مقدار تطبیقی کنترل ناک (احتراق ناخواسته) سیلندر 4",
	],
	[
		"PA5454",
		"Total Counter of Emission Relevant Misfiring of Cylinder #1",
		"مقدار کل آلاینده های مرتبط با احتراق ناقص سیلندر 1",
	],
	[
		"PA5455",
		"Total Counter of Emission Relevant Misfiring of Cylinder #2",
		"مقدار کل آلاینده های مرتبط با احتراق ناقص سیلندر 2",
	],
	[
		"PA5456",
		"Total Counter of Emission Relevant Misfiring of Cylinder #3",
		"مقدار کل آلاینده های مرتبط با احتراق ناقص سیلندر 3",
	],
	[
		"PA5457",
		"Total Counter of Catalyst Damanging Misfiring of Cylinder #1",
		"مقدار کل خرابی کاتالیست ناشی از احتراق ناقص سیلندر 1",
	],
	[
		"PA5458",
		"Total Counter of Catalyst Damanging Misfiring of Cylinder #2",
		"مقدار کل خرابی کاتالیست ناشی از احتراق ناقص سیلندر 2",
	],
	[
		"PA5459",
		"Total Counter of Catalyst Damanging Misfiring of Cylinder #3",
		"مقدار کل خرابی کاتالیست ناشی از احتراق ناقص سیلندر 3",
	],
	[
		"PA5460",
		"Total Counter of Catalyst Damanging Misfiring of Cylinder #4",
		"مقدار کل خرابی کاتالیست ناشی از احتراق ناقص سیلندر 4",
	],
	[
		"PA5461",
		"Total Counter of Emission Relevant Misfiring of All Cylinders ",
		"مقدار کل آلاینده های مرتبط با احتراق ناقص تمامی سیلندرها",
	],
	[
		"PA5462",
		"Total Counter of Catalyst Damaging Misfiring of All Cylinders ",
		"Total Counter of Catalyst Damaging Misfiring of All Cylinders ",
	],
	["PA5467", null, "تعداد دفعات رسیدن به دمای کاری موتور  بعد از پاک کردن کدهای خطا"],
	["PA5468", "Throttle Position Sensor Angle ", "Throttle Position Sensor Angle "],
	["PA5472", "PAB - 1st resistance", "PAB - 1st resistance"],
	["PA5473", "PAB-1st resistance", null],
	["PA5479", "Dimming Level", "Dimming Level"],
	["PA5482", "Filtered incar temperature (Left side)", "Filtered incar temperature (Left side)"],
	["PA5487", "G Sensor ", "G Sensor "],
	["PA5492", "Actuator Position Sensor ", "Actuator Position Sensor "],
	["PA5500", "ESP Active ", "ESP Active "],
	["PA5502", "Clash of the side ", "Clash of the side "],
	["PA5509", "Remote number", "Remote number"],
	["PA5530", "Front Wiper 2sec", null],
	["PA5531", "Front Wiper 4sec", null],
	["PA5532", "Front Wiper 8sec", null],
	["PA5533", "Front Wiper 13sec", null],
	["PA5534", "Input vlave front-left", "Input vlave front-left"],
	["PA5535", "Output valve front-left", null],
	["PA5536", "Input valve front-right", null],
	["PA5537", "Output valve front-right", null],
	["PA5538", "Input valve rear-left", null],
	["PA5539", "Output valve rear-left", null],
	["PA5540", "Input valve rear-right", null],
	["PA5541", "Output valve rear-right", null],
	["PA5542", "Inlet angle", "Inlet angle"],
	["PA5553", "Fuel Level (Option)", "Fuel Level (Option)"],
	["PA5571", "AMS Stop Reason - Head Lamp(AMS)", null],
	["PA5572", "AMS Stop Reason - Blower Max Switch (AMS) ", null],
	["PA5573", "AMS Stop Reason - Wiper(AMS)", null],
	["PA5574", "Flag Status of Battery Charge(AMS)", null],
	["PA5575", "Flag Status of Battery Health(Aging) (AMS)", null],
	["PA5576", "Flag Status of Battery Function to Crank the Engine (AMS)", null],
	["PA5577", "Flag Status of Quiescent Current(AMS)", null],
	["PA5578", "Invalid Condition of Battery Sensor(AMS)", null],
	["PA5579", "Response Error Flag from Battery Sensor (AMS)", null],
	["PA5580", "Battery Current (AMS)", "Battery Current (AMS)"],
	["PA5581", "Battery Voltage (AMS)", null],
	["PA5582", "Battery Temperature (AMS)", "Battery Temperature (AMS)"],
	["PA5583", "State of Charge of Battery", null],
	["PA5584", "State of Health of Battery (AMS)", null],
	["PA5585", "Desired Alternator Voltage Duty Cycle (AMS)", null],
	["PA5586", "Duty Cycle from Alternator PWM Signal (AMS)", null],
	["PA5587", "Nominal Capacity (AMS)", null],
	["PA5598", "Total Counter of Catalyst Damaging Misfiring of Cylinder #1", null],
	["PA5599", "Total Counter of Catalyst Damaging Misfiring of Cylinder #2", null],
	["PA5600", "Total Counter of Catalyst Damaging Misfiring of Cylinder #3", null],
	["PA5601", "Total Counter of Catalyst Damaging Misfiring of Cylinder #4", null],
	["PA5614", "Alternator L Terminal", "Alternator L Terminal"],
	["PA5653", "Heater Water Temperature Sensor ", "Heater Water Temperature Sensor "],
	["PA5660", "SSB SW2", "SSB SW2"],
	["PA5664", "Alternator Voltage ", "Alternator Voltage "],
	["PA5668", "BES SMK STATE", "BES SMK STATE"],
	["PA5669", "Input Shaft Rotation Speed ", "Input Shaft Rotation Speed "],
	["PA5679", "End Angle of injection 0", "End Angle of injection 0"],
	["PA5680", "Fuel type(Cylinder #1)", null],
	["PA5681", "Fuel type(Cylinder #3)", null],
	["PA5682", "Fuel type(Cylinder #4)", null],
	["PA5683", "Fuel type(Cylinder #2)", null],
	["PA5687", "Target EDS1 current", "Target EDS1 current"],
	["PA5690", "Target Ratio", "Target Ratio"],
	["PA5702", "Fault1", "Fault1"],
	[
		"PA5703",
		"Time WL was ON or OFF,before trigger of algo",
		"Time WL was ON or OFF,before trigger of algo",
	],
	["PA5706", "Gas Mass Percent", "Gas Mass Percent"],
	["PA5708", "Tank#3 shut off valve state", "Tank#3 shut off valve state"],
	["PA5711", "FLH Sensor ID", "FLH Sensor ID"],
	["PA5712", "FRH Sensor ID ", null],
	["PA5713", "RLH Sensor ID ", null],
	["PA5714", "RRH Sensor ID ", null],
	["PA5715", "FLH Sensor Pressure ", null],
	["PA5716", "FRH Sensor Pressure ", null],
	["PA5717", "RLH Sensor Pressure ", null],
	["PA5718", "RRH Sensor Pressure ", null],
	["PA5719", "FLH Sensor Temperature", null],
	["PA5720", "FRH Sensor Temperature", null],
	["PA5721", "RLH Sensor Temperature", null],
	["PA5722", "RRH Sensor Temperature", null],
	["PA5723", "FLH Sensor Learn Status ", null],
	["PA5724", "FRH Sensor Learn Status ", null],
	["PA5725", "RLH Sensor Learn Status ", null],
	["PA5726", "RRH Sensor Learn Status ", null],
	["PA5727", "Reverse Light ", "Reverse Light "],
	["PA5729", "Driver clutch switched off", "Driver clutch switched off"],
	["PA5730", "Driver clutch curent 1", null],
	["PA5731", "Driver clutch curent 2", null],
	["PA5732", "Driver clutch curent 3", null],
	["PA5733", "Driver clutch curent 4", null],
	["PA5734", "Driver clutch curent 5", null],
	["PA5735", "Driver clutch curent 6", null],
	["PA5736", "Driver clutch curent 7", null],
	["PA5737", "Driver clutch curent 8", null],
	["PA5738", "Driver clutch curent 9", null],
	["PA5739", "Driver clutch Training 1 ", null],
	["PA5740", "Driver clutch Training 2", null],
	["PA5741", "Driver clutch Training 3", null],
	["PA5742", "Driver clutch Training 4", null],
	["PA5743", "Driver clutch Training 5", null],
	["PA5744", "Driver clutch Training 6", null],
	["PA5745", "Driver clutch Training 7", null],
	["PA5746", "Driver clutch Training 8", null],
	["PA5747", "Driver clutch Training 9", null],
	["PA5748", "Reverse clutch switched off ", null],
	[
		"PA5749",
		"Throttle valve position depending on poteniometer 1",
		"Throttle valve position depending on poteniometer 1",
	],
	["PA5761", "Cylinder 1 ignition retard angle ", null],
	["PA5762", "Cylinder 2 ignition retard angle ", null],
	["PA5763", "Cylinder 3 ignition retard angle ", null],
	["PA5764", "Cylinder 4 ignition retard angle ", null],
	[
		"PA5770",
		"Bottom dead center voltage of 1 st signal at position when throttle cut off ",
		"Bottom dead center voltage of 1 st signal at position when throttle cut off ",
	],
	["PA5775", "Cylinder 1 knock control reference point ", null],
	["PA5776", "Cylinder 2 delay ignition timing ", null],
	["PA5777", "Cylinder 3 delay ignition timing ", null],
	["PA5778", "Cylinder 3 knock control reference point ", null],
	[
		"PA5783",
		"Resistance of driver side curtain airbag",
		"Resistance of driver side curtain airbag",
	],
	["PA5784", "Resistance of driver's 2nd stage seat belt ", null],
	["PA5785", "Resistance of driver's side airbag", "Resistance of driver's side airbag"],
	["PA5786", "Resistance of driver's seat belt ", null],
	["PA5787", "Resistance of driver's side airbag", "Resistance of driver's side airbag"],
	["PA5788", "Resistance of front passenger side curtain airbag ", null],
	["PA5789", "Resistance of front Passenger's airbag ", null],
	["PA5790", "Resistance of front passenger's seat belt ", null],
	["PA5791", "Resistance of front passenger's side airbag", null],
	["PA5792", "Active error reaction (1/2)", "Active error reaction (1/2)"],
	["PA5798", "Can Lost Communication with EMS ", "Can Lost Communication with EMS "],
	["PA5799", "CAN Lost Communication with TCU", "CAN Lost Communication with TCU"],
];

// The stretches by theme: first and last id, entries, Persian texts, the first entry's two texts.
const stretches: ReadonlyArray<readonly [string, string, number, number, string, string]> = [
	["PA4727", "PA4732", 6, 1, "Instantaneous fuel consumption", "مصرف آني سوخت"],
	["PA4733", "PA4818", 86, 11, "Rear DEFR", "Rear DEFR"],
	["PA4819", "PA4820", 2, 0, "Left curtain airbag", "Left curtain airbag"],
	["PA4821", "PA4834", 14, 0, "Canister solenoid openning ", "Canister solenoid openning"],
	["PA4835", "PA4848", 14, 3, "Line Pressure", "فشار خط"],
	[
		"PA4849",
		"PA4858",
		10,
		2,
		"Mass air flow correction factor calculated by module",
		"Mass air flow correction factor calculated by module",
	],
	["PA4859", "PA4884", 26, 7, "Supply Voltage", "ولتاژ تغذيه"],
	["PA4885", "PA4906", 22, 7, "Immobilizer security code ", "Immobilizer security code"],
	["PA4907", "PA4946", 40, 8, "Transmission oil service life", "عمر سرویس روغن گیربکس"],
	["PA4947", "PA4951", 5, 2, "KL30 battery status", "KL30 battery status"],
	["PA4952", "PA4967", 16, 0, "Pass buckle sw (Open)", "Pass buckle sw (Open)"],
	["PA5367", "PA5414", 48, 19, "Fuel Input ", "Fuel Input "],
	["PA5415", "PA5467", 53, 52, "Target Indicated Torque ", "شاخص گشتاور هدف"],
	["PA5468", "PA5471", 4, 0, "Throttle Position Sensor Angle ", "Throttle Position Sensor Angle "],
	["PA5472", "PA5478", 7, 0, "PAB - 1st resistance", "PAB - 1st resistance"],
	["PA5479", "PA5481", 3, 0, "Dimming Level", "Dimming Level"],
	[
		"PA5482",
		"PA5486",
		5,
		0,
		"Filtered incar temperature (Left side)",
		"Filtered incar temperature (Left side)",
	],
	["PA5487", "PA5491", 5, 0, "G Sensor ", "G Sensor "],
	["PA5492", "PA5499", 8, 0, "Actuator Position Sensor ", "Actuator Position Sensor "],
	["PA5500", "PA5501", 2, 0, "ESP Active ", "ESP Active "],
	["PA5502", "PA5508", 7, 0, "Clash of the side ", "Clash of the side "],
	["PA5509", "PA5533", 25, 0, "Remote number", "Remote number"],
	["PA5534", "PA5541", 8, 0, "Input vlave front-left", "Input vlave front-left"],
	["PA5542", "PA5552", 11, 0, "Inlet angle", "Inlet angle"],
	["PA5553", "PA5613", 61, 0, "Fuel Level (Option)", "Fuel Level (Option)"],
	["PA5614", "PA5652", 39, 0, "Alternator L Terminal", "Alternator L Terminal"],
	[
		"PA5653",
		"PA5659",
		7,
		0,
		"Heater Water Temperature Sensor ",
		"Heater Water Temperature Sensor ",
	],
	["PA5660", "PA5668", 9, 0, "SSB SW2", "SSB SW2"],
	["PA5669", "PA5678", 10, 0, "Input Shaft Rotation Speed ", "Input Shaft Rotation Speed "],
	["PA5679", "PA5686", 8, 0, "End Angle of injection 0", "End Angle of injection 0"],
	["PA5687", "PA5701", 15, 0, "Target EDS1 current", "Target EDS1 current"],
	["PA5702", "PA5705", 4, 0, "Fault1", "Fault1"],
	["PA5706", "PA5710", 5, 0, "Gas Mass Percent", "Gas Mass Percent"],
	["PA5711", "PA5726", 16, 0, "FLH Sensor ID", "FLH Sensor ID"],
	["PA5727", "PA5728", 2, 0, "Reverse Light ", "Reverse Light "],
	["PA5729", "PA5748", 20, 0, "Driver clutch switched off", "Driver clutch switched off"],
	[
		"PA5749",
		"PA5782",
		34,
		0,
		"Throttle valve position depending on poteniometer 1",
		"Throttle valve position depending on poteniometer 1",
	],
	[
		"PA5783",
		"PA5791",
		9,
		0,
		"Resistance of driver side curtain airbag",
		"Resistance of driver side curtain airbag",
	],
	["PA5792", "PA5799", 8, 0, "Active error reaction (1/2)", "Active error reaction (1/2)"],
];

// The entries with a Persian field, as the runs list them.
const persianFirst = idList(
	"PA4727, PA4746, PA4748, PA4760, PA4761, PA4764, PA4769, PA4794, PA4799, PA4806, PA4816, PA4818, PA4835, PA4837, PA4847, PA4852, PA4857, PA4859, PA4861, PA4868, PA4874, PA4877, PA4881, PA4883, PA4890, PA4901-PA4909, PA4913, PA4928-PA4930, PA4932, PA4948, PA4949",
);
/**
 * The 71 ids split by stretch as 19 up to PA5414 and 52 from PA5415 to PA5467. PA5462 is the one
 * gap in that last stretch of 53 entries, because its Persian field repeats the English name. The
 * list must stay in ascending order, since it is compared position by position.
 */
const persianSecond = idList(
	"PA5380-PA5385, PA5387-PA5392, PA5394-PA5397, PA5399, PA5411, PA5412, PA5415-PA5461, PA5463-PA5467",
);

// Quoted without an id: misspellings and blanks inside parentheses, each the name of one entry.
const quotedWithoutId = [
	"Model temperaure at exhaust manifold ",
	"wiper Intrval 1",
	"Input vlave front-left",
	"Old Pressure Indicator ",
	"RPAS OFF Indiactor(Option)",
	"Dimmingin",
	"Key Inter Lock Switch (Mamual Key Type)",
	"Filtered Electrical Load Signal form Alternator ",
	"Position of varibale phased camshaft ",
	"Driver clutch curent 1",
	"Throttle valve position depending on poteniometer 1",
	"Forced O2 sensor requlation cycle ",
	"Total Counter of Catalyst Damanging Misfiring of Cylinder #1",
	"Pass presence detect ( Fail status)",
	"Static Bending Lamp LH Output ( Option)",
	"Battery voltage : ADC (analog digital converter )diagnostic value",
];

/**
 * Opened once when the module loads and shared by the two lookup tests, which read gauge settings,
 * important parameters and ECU definitions from it. The data tests work on the entries gathered
 * just below instead.
 */
const dataSet = openDataSet(shippedTree);
/**
 * Both bounds belong to the run: the first test expects PA4727 and PA4967 themselves at the ends
 * of this array.
 */
const first = entriesOf("PA", "PA4727", "PA4967");
const second = entriesOf("PA", "PA5367", "PA5799");
/**
 * The spread copies references, so `runs` holds the very objects of `first` and `second`. Ids in
 * `runs` ascend, which lets the expected id lists below be written in ascending order across both
 * runs.
 */
const runs = [...first, ...second];
/**
 * Covers the whole PA family rather than the two runs, so that neighbours such as PA4968, PA5366
 * and PA6000 can be looked up too. Being in this map therefore does not mean that an id belongs to
 * a run; the lookup test checks `runs` as well.
 */
const byId = new Map(entriesOf("PA").map((e) => [e.id, e]));

/**
 * Use this for ids that must exist: an absent one fails with its id in the message, and the
 * assertion narrows the type so that callers can read `en` and `fa` directly. Where an entry may
 * be absent, as with PA4726, PA6001 or PA2831, the tests ask `byId` instead.
 */
function entry(id: string): StoredEntry {
	const found = byId.get(id);
	assert.ok(found, `${id} has an entry`);
	return found;
}

// The entry that follows `id` in the table, in document order.
function after(id: string): string | undefined {
	// The id passed in has to be in the table. For an unknown id `findIndex` gives -1, and adding
	// 1 would land on index 0, the first entry of the table. For the last entry the index runs
	// past the end and the result is undefined.
	const table = tableEntries();
	return table[table.findIndex((e) => e.id === id) + 1]?.id;
}

// Settles which entries exist and where they stand before the other tests look at their texts. The
// ids are checked against a generated range, then the position of each run in the table, then the
// neighbours at the edges.
test("middle parameter names data: every number of both runs, in order, with PA4968 after PA4967", () => {
	// Comparing whole id lists catches a gap, a duplicate, a stray id and a wrong order in one
	// step, and a failure prints the ids that differ.
	assert.deepEqual(
		first.map((e) => e.id),
		idRange("PA4727", "PA4967"),
	);
	assert.deepEqual(
		second.map((e) => e.id),
		idRange("PA5367", "PA5799"),
	);
	// The counts follow from the inclusive ranges: 4967 - 4727 + 1 = 241 and 5799 - 5367 + 1 =
	// 433. Writing them out also guards against both sides of the comparisons above being empty.
	assert.deepEqual([first.length, second.length], [241, 433]);
	// Each run stands unbroken in the table.
	const table = tableEntries();
	// The run is located by its first id, and the slice of the same length must equal it entry for
	// entry. An entry of another family or number standing between two of these would shift the
	// slice and fail here, even though the id lists above would still match.
	for (const run of [first, second]) {
		const start = table.findIndex((e) => e.id === run[0]?.id);
		assert.deepEqual(table.slice(start, start + run.length), run);
	}
	// The upper edge of the first run and the lower edge of the second are checked without a
	// condition, so PA4968 and PA5366 have to be in the table.
	assert.equal(after("PA4967"), "PA4968");
	assert.equal(after("PA5366"), "PA5367");
	// The neighbouring runs are filled elsewhere; once they stand, they touch these entries.
	if (byId.has("PA4726")) assert.equal(after("PA4726"), "PA4727");
	// The condition asks for PA6001, the entry on the far side of the edge, so the check applies
	// only when that neighbour is present. PA6000 itself is required by the test of the edges
	// further down.
	if (byId.has("PA6001")) assert.equal(after("PA6000"), "PA6001");
});

// Walks the stretches in order and proves that they tile both runs with no gap and no overlap. A
// change to one stretch boundary therefore needs the matching change in its neighbour, along with
// the sizes and Persian counts of both.
test("middle parameter names data: each stretch with its size, Persian share and first entry", () => {
	// Holds the id at which the coming stretch has to start. It begins at the first id of the
	// first run and is moved on at the end of each turn.
	let next = "PA4727";
	for (const [from, to, size, persian, en, fa] of stretches) {
		// The ids between the two runs belong to no stretch, so the chain has to be restarted
		// once. Before that, `next` must be PA4968, which shows that the stretches so far reached
		// PA4967 exactly. Setting it to PA5367 then lets the general check below pass for this
		// row.
		if (from === "PA5367") {
			assert.equal(next, "PA4968", "the first run ends at PA4967");
			next = from;
		}
		assert.equal(from, next, `the stretch from ${from} follows the one before`);
		const stretch = entriesOf("PA", from, to);
		// The id comparison comes before the size, so a missing entry is reported by its id. The
		// size check after it then tests the number written in the row against the bounds of that
		// row: PA4733 to PA4818 is 4818 - 4733 + 1 = 86.
		assert.deepEqual(
			stretch.map((e) => e.id),
			idRange(from, to),
			`${from}-${to}`,
		);
		assert.equal(stretch.length, size, `${from}-${to} size`);
		// The Persian counts add up to the totals of the next test: 41 over the rows of the first
		// run, and 19 + 52 = 71 over those of the second.
		assert.equal(persianIds(stretch).length, persian, `${from}-${to} Persian`);
		// Strict deep equality compares the whole object, so the first entry must carry exactly
		// `id`, `en` and `fa`. An additional property would fail here as surely as a changed blank
		// in one of the texts.
		assert.deepEqual(stretch[0], { id: from, en, fa });
		// Cuts off the two letters and adds one to the number, so a stretch ending at PA4732 asks
		// for PA4733 next. No zero padding is needed, because all the numbers in these stretches
		// have four digits and no leading zero.
		next = `PA${Number(to.slice(2)) + 1}`;
	}
	// After the last row `next` is one past PA5799. A final stretch that was dropped or cut short
	// would leave a smaller id here, which the checks inside the loop could not notice.
	assert.equal(next, "PA5800");
});

// Divides every entry of the runs into two groups, Persian or untranslated, with none left over.
// Translating an entry means adding its id to the list above and changing the counts here, in the
// stretches and in the tests of the forms.
test("middle parameter names data: Persian at the 41 and 71 listed ids, none from PA5468 on", () => {
	// Checks the written-out lists themselves first, so that a slip in their range notation shows
	// as a wrong count and is not mistaken for a fault in the data.
	assert.deepEqual([persianFirst.length, persianSecond.length], [41, 71]);
	assert.deepEqual(persianIds(first), persianFirst);
	assert.deepEqual(persianIds(second), persianSecond);
	// Already implied by the list ending at PA5467, but stated separately so that the boundary is
	// visible: the 332 entries from PA5468 to PA5799 hold no Persian.
	assert.deepEqual(persianIds(entriesOf("PA", "PA5468", "PA5799")), []);
	// Every other entry is untranslated, in the form its id asks for.
	const persian = new Set([...persianFirst, ...persianSecond]);
	// Collects the ids that are in neither group. Comparing the collected ids with an empty list,
	// rather than testing a boolean, makes a failure name the entries concerned.
	assert.deepEqual(
		runs.filter((e) => !persian.has(e.id) && !isUntranslated(e)).map((e) => e.id),
		[],
	);
	assert.deepEqual(untranslatedFaults(runs), []);
	// These are the remainders of the runs once the Persian entries are taken out: 241 - 41 = 200
	// and 433 - 71 = 362.
	assert.deepEqual(
		[first.filter(isUntranslated).length, second.filter(isUntranslated).length],
		[200, 362],
	);
});

// The two runs fill an untranslated Persian field differently. In the first, a trailing blank of
// the English name is dropped; in the second, it is kept. The first run has two entries outside
// its rule, and both are pinned here with their full texts.
test("middle parameter names data: the untranslated forms, PA4880 and PA4850 aside", () => {
	// The 200 untranslated entries of the first run are sorted into four cases that must use them
	// all up: 66 with the blank dropped, PA4880 with it kept, 132 plain copies without a blank,
	// and PA4850 with a blank added. 66 + 1 + 132 + 1 = 200.
	const untranslated = first.filter(isUntranslated);
	const ending = untranslated.filter((e) => e.en.endsWith(" "));
	// `slice(0, -1)` removes exactly one character, where `trimEnd` would remove all the blanks at
	// the end. So "key " must be stored as "key", and the later test that no name ends in two
	// blanks makes the result fully trimmed.
	const dropped = ending.filter((e) => e.fa === e.en.slice(0, -1));
	assert.equal(dropped.length, 66);
	// What is left of the names ending in a blank after the 66 are removed. `includes` compares by
	// object identity, which holds here because `dropped` was filtered out of `ending` itself.
	assert.deepEqual(
		ending.filter((e) => !dropped.includes(e)).map((e) => [e.id, e.en, e.fa]),
		[["PA4880", "TPMS Status ", "TPMS Status "]],
	);
	// The second condition keeps PA4880 out: its two texts are equal as well, but they end in a
	// blank, and it has been counted among the entries in `ending`.
	const plain = untranslated.filter((e) => e.fa === e.en && !e.en.endsWith(" "));
	assert.equal(plain.length, 132);
	assert.deepEqual(
		untranslated
			.filter((e) => !ending.includes(e) && !plain.includes(e))
			.map((e) => [e.id, e.en, e.fa]),
		[["PA4850", "Relative load", "Relative load "]],
	);
	// The kit has to know this exception too. Its form for PA4850 must agree with the stored pair,
	// where the Persian field is the English name with one blank added at the end.
	assert.equal(untranslatedForm("PA4850"), "blank-at-end");
	// Where the two descriptions of the trimmed stretch part, nothing has a blank to trim.
	assert.deepEqual(
		[
			...endBlankIds(entriesOf("PA", "PA4952", "PA4968"), "en", "start"),
			...endBlankIds(entriesOf("PA", "PA4952", "PA4968"), "en", "end"),
		],
		[],
	);
	// PA5367-PA5799 repeat the English name exactly, trailing blank and all.
	const copies = second.filter(isUntranslated);
	// With the field equal to the name in all 362 cases, trimming either text of any of these
	// entries on its own would break the rule. "Fuel Input " thus ends in a blank in both of its
	// texts.
	assert.deepEqual(
		copies.filter((e) => e.fa !== e.en).map((e) => e.id),
		[],
	);
	// 126 of the 146 names of this run that end in a blank belong to untranslated entries; the
	// other 20 stand beside a Persian text.
	assert.equal(copies.filter((e) => e.en.endsWith(" ")).length, 126);
});

// Blanks in the English names are part of the stored data and are counted, so tidying a single
// name changes a total here. The Persian fields have their own test below.
test("middle parameter names data: English blanks, 77 and 146 at the end, PA5556 the one double blank", () => {
	// Made up of the 67 untranslated names that end in a blank, PA4880 included, and 10 names
	// whose field is Persian, such as "Steering wheel ICM button ".
	assert.equal(endBlankIds(first, "en", "end").length, 77);
	assert.equal(endBlankIds(second, "en", "end").length, 146);
	assert.deepEqual(endBlankIds(runs, "en", "start"), []);
	// A name may end in one blank but not in two. The rule of the first run, which drops a single
	// character, depends on this to leave no blank behind.
	assert.deepEqual(
		runs.filter((e) => e.en.endsWith("  ")).map((e) => e.id),
		[],
	);
	// The doubled blank stands inside the name, between "Type" and "Bank1". The untranslated copy
	// has to repeat it, which the last line of this test checks.
	assert.deepEqual(doubleBlankIds(runs, "en"), ["PA5556"]);
	assert.equal(entry("PA5556").en, "O2 Sensor Binary Type  Bank1 Upstream(Option)");
	assert.equal(entry("PA5556").fa, entry("PA5556").en);
});

// Looks only at fields that really hold Persian. The untranslated copies take over the blanks of
// their English names and would drown the four entries that matter here.
test("middle parameter names data: Persian blanks at PA5385, PA5434, PA5435 and PA5467 only", () => {
	// Calling `persianIds` with a single entry turns it into a yes or no for that entry: the
	// result has length 1 when the field counts as Persian and 0 when it does not.
	const persian = runs.filter((e) => persianIds([e]).length === 1);
	// PA5435 is in this list and in the next one, since its text has a blank at both ends. PA5385
	// is here and among the double blanks, with two blanks after "PRAS" and one at the very end.
	assert.deepEqual(endBlankIds(persian, "fa", "end"), ["PA5385", "PA5434", "PA5435"]);
	assert.deepEqual(endBlankIds(persian, "fa", "start"), ["PA5435"]);
	assert.deepEqual(doubleBlankIds(persian, "fa"), ["PA5385", "PA5467"]);
	// Widening the search to all entries adds PA5556 alone, whose Persian field is a copy of the
	// English name with the double blank in it.
	assert.deepEqual(doubleBlankIds(runs, "fa"), ["PA5385", "PA5467", "PA5556"]);
});

// Covers characters that are hard to tell apart on screen but make two strings unequal. Each check
// gathers the ids at fault and expects an exact list, which is empty except for the Arabic letter
// forms.
test("middle parameter names data: ASCII English, Persian letter forms, no marks, commas or no-break spaces", () => {
	assert.deepEqual(englishOutsideAscii(runs), []);
	// Stricter than the ASCII check above: only letters, digits, the plain blank and the listed
	// punctuation may occur. A quotation mark, a semicolon or a square bracket is ASCII and would
	// still be reported. The hyphen is escaped so that it does not form a range.
	assert.deepEqual(
		runs.filter((e) => /[^A-Za-z0-9 ()\-/#.,'_+&%:]/.test(e.en)).map((e) => e.id),
		[],
	);
	// These two texts are stored with the Arabic yeh, U+064A, where Persian text usually has
	// U+06CC. Normalising the letters would look the same to a reader but would change the stored
	// text, so the exception is pinned by id.
	assert.deepEqual(arabicLetterForms(runs), ["PA4727", "PA4859"]);
	for (const id of ["PA4727", "PA4859"]) {
		// Of the two Arabic letters only the yeh occurs; the Arabic kaf, U+0643, does not. The
		// next line rules out the Persian yeh and kaf, U+06CC and U+06A9, so neither text mixes
		// the two sets of forms.
		assert.ok(entry(id).fa.includes("\u064a") && !entry(id).fa.includes("\u0643"), id);
		assert.ok(!/[\u06cc\u06a9]/.test(entry(id).fa), `${id} holds the Arabic forms alone`);
	}
	// Four checks share one assertion by joining their results into a single list. A failure gives
	// the ids but not which of the four kinds was found, so the helper has to be run by itself to
	// tell.
	assert.deepEqual(
		[
			...nonAsciiDigits(runs),
			...invisibleMarks(runs),
			...arabicCommas(runs),
			...noBreakSpaces(runs),
		],
		[],
	);
	// Joining both texts lets one pattern test them together. Tabs and line breaks are looked for
	// separately, because the tests of blanks above compare with the ordinary space character.
	assert.deepEqual(
		runs.filter((e) => /[\t\r\n]/.test(e.en + e.fa)).map((e) => e.id),
		[],
	);
});

// Compares the table of quotations with the stored entries, without trimming or normalising on
// either side. A null means that the text is not quoted, not that the entry lacks it.
test("middle parameter names data: every quoted text letter for letter", () => {
	for (const [id, en, fa] of quoted) {
		const stored = entry(id);
		// Strict equality, so trailing blanks and misspellings count: "Model temperaure at exhaust
		// manifold " passes only with its spelling and its last blank as written.
		if (en !== null) assert.equal(stored.en, en, `${id} en`);
		if (fa !== null) assert.equal(stored.fa, fa, `${id} fa`);
		// Where only the English name is quoted, an untranslated entry copies it as its id asks.
		if (fa === null && en !== null && isUntranslated(stored)) {
			// Gives rows with a null Persian column a check of that field all the same. For PA4738
			// the name "FLH Window Down " calls for a field without the final blank, while PA5572
			// in the second run has to keep its blank. Rows whose entry is translated skip this
			// step.
			assert.equal(stored.fa, untranslatedFa(id, en), `${id} fa`);
		}
	}
	for (const en of quotedWithoutId) {
		// The count must be exactly 1. A corrected misspelling brings it to 0, and a second entry
		// with the same name brings it to 2; either way the message shows the name concerned.
		assert.equal(runs.filter((e) => e.en === en).length, 1, en);
	}
	// The sets of names keep their order: cylinders 1, 3, 4, 2, wheels FLH, FRH, RLH, RRH.
	assert.deepEqual(
		idRange("PA5680", "PA5683").map((id) => entry(id).en),
		[
			"Fuel type(Cylinder #1)",
			"Fuel type(Cylinder #3)",
			"Fuel type(Cylinder #4)",
			"Fuel type(Cylinder #2)",
		],
	);
	// Eleven of the sixteen wheel sensor names end in a blank. PA5711 and the four temperature
	// names, PA5719 to PA5722, do not, so the blanks follow neither the wheel nor the whole group
	// and cannot be derived from a pattern.
	assert.deepEqual(
		idRange("PA5711", "PA5726").filter((id) => entry(id).en.endsWith(" ")),
		[...idRange("PA5712", "PA5718"), ...idRange("PA5723", "PA5726")],
	);
});

test("middle parameter names data: the shortest and the longest name", () => {
	// Lengths include the blanks at the end. Since the names are ASCII, as tested above, the
	// string length equals the number of characters.
	const lengths = runs.map((e) => e.en.length);
	const shortest = Math.min(...lengths);
	const longest = Math.max(...lengths);
	// Filtering by the minimum, rather than taking the first match, also proves that there is no
	// tie: a second name of two characters would appear in the list.
	assert.deepEqual(
		runs.filter((e) => e.en.length === shortest).map((e) => [e.id, e.en]),
		[["PA4900", "SK"]],
	);
	// Same approach for the maximum. The id is paired with the number 91, because the text of
	// PA4934 is already compared in full among the quotations.
	assert.deepEqual(
		runs.filter((e) => e.en.length === longest).map((e) => [e.id, e.en.length]),
		[["PA4934", 91]],
	);
});

// Repeated texts are kept as separate entries, so the test lists each group of ids that share one.
// A new duplicate or a lost one changes these lists.
test("middle parameter names data: PA5785 and PA5787 the one repeated name, four shared Persian fields", () => {
	// Matching is exact, blanks included. PA4868 and PA4949 are therefore absent from the English
	// list, their names differing by one trailing blank, yet present in the Persian list, where
	// their fields are identical.
	assert.deepEqual(repeatedTexts(runs, "en"), [["PA5785", "PA5787"]]);
	assert.deepEqual(repeatedTexts(runs, "fa"), [
		["PA4868", "PA4949"],
		["PA5394", "PA5411"],
		["PA5395", "PA5412"],
		["PA5785", "PA5787"],
	]);
	// Names that differ only by a trailing blank: PA4868 and PA4949 here, PA5664 with PA2831.
	const trimmed = runs.map((e) => ({ ...e, en: e.en.trimEnd() }));
	// Works on copies made by the spread, so the stored entries keep their blanks for the tests
	// that follow. Trimming the ends brings in just one more pair.
	assert.deepEqual(repeatedTexts(trimmed, "en"), [
		["PA4868", "PA4949"],
		["PA5785", "PA5787"],
	]);
	assert.deepEqual(
		[entry("PA5664").en, entry("PA5664").fa],
		["Alternator Voltage ", "Alternator Voltage "],
	);
	// PA2831 lies outside the runs, so it is read through `byId` and compared only when it is
	// present. `entry` would fail the test if it were absent.
	const twin = byId.get("PA2831");
	if (twin !== undefined) assert.equal(twin.en, "Alternator Voltage");
	// Near twins stay apart.
	assert.notEqual(entry("PA5472").en, entry("PA5473").en);
	// Pairs PA5457 to PA5460 with PA5598 to PA5601, one pair for each cylinder. The names are
	// equal once "Damanging" is replaced by "Damaging". The replacement leaves a name without the
	// misspelling unchanged, so it is the quotations that pin the odd spelling.
	for (let n = 0; n < 4; n++) {
		const damanging = entry(`PA${5457 + n}`).en;
		const damaging = entry(`PA${5598 + n}`).en;
		assert.equal(damanging.replace("Damanging", "Damaging"), damaging);
	}
});

// These entries lie outside both runs, so none of the checks over `runs` reach them, and each is
// tested here through `entry`.
test("middle parameter names data: the edges PA4968, PA5366 and PA6000", () => {
	const edge = entry("PA4968");
	// For PA4968 no text is written out. The test holds only its shape: both fields equal, no
	// blank at either end, plain ASCII and no double blank.
	assert.equal(edge.fa, edge.en, "untranslated");
	assert.equal(edge.en, edge.en.trim(), "no blank at either end");
	assert.deepEqual([...englishOutsideAscii([edge]), ...doubleBlankIds([edge], "en")], []);
	// Unlike PA4968, this entry is compared whole, and it is the translated one of the three.
	// PA6000 below is compared whole as well, with its English name in both fields.
	assert.deepEqual(entry("PA5366"), {
		id: "PA5366",
		en: "Central Door Lock Relay",
		fa: "رله قفل کننده درب مرکزی",
	});
	assert.deepEqual(entry("PA6000"), {
		id: "PA6000",
		en: "RF Wheel Speed at Last Fault Code Occurrence",
		fa: "RF Wheel Speed at Last Fault Code Occurrence",
	});
});

// The eleven ids of the runs that gauge settings name: id, documents, unit id and its symbol.
const named: ReadonlyArray<
	readonly [string, readonly string[], string | undefined, string | undefined]
> = [
	["PA4747", ["0406070000", "0409070000"], undefined, undefined],
	["PA4835", ["0800230000"], undefined, undefined],
	["PA4852", ["040C010000"], "UN0006", "%"],
	["PA4931", ["0800230000"], undefined, undefined],
	["PA4933", ["0800230000"], undefined, undefined],
	["PA4948", ["040C020000"], "UN0010", "km/h"],
	["PA5371", ["0701030000"], "UN0026", "ohm"],
	["PA5487", ["0900020000"], "UN0056", "G"],
	["PA5580", ["020E010000"], "UN4061", "A"],
	["PA5582", ["0801070100"], "UN0003", "°C"],
	["PA5690", ["0102011900"], "UN2061", "RATIO"],
];

// Follows the ids from their use back to their texts: it scans the gauge settings of the data set,
// collects the ids of the runs that they name, and compares documents, units and texts with the
// table above. It then shows that two other sources name none of these ids.
test("middle parameter names lookup: the gauge settings that name ids of the runs get their names", () => {
	// `namers` gathers the ids of all documents that name a parameter. `units` holds a single unit
	// for each parameter, so when several documents name the same one, as with PA4747, the unit
	// read last is the one compared.
	const namers = new Map<string, string[]>();
	const units = new Map<string, string | undefined>();
	for (const document of listDocuments(dataSet)) {
		// The pattern is anchored at both ends and captures the ten hexadecimal digits:
		// "data/ecu/0406070000-params" gives "0406070000". Any other document gives undefined and
		// is skipped by the next line.
		const fullId = /^data\/ecu\/([0-9A-F]{10})-params$/.exec(document)?.[1];
		if (fullId === undefined) continue;
		const settings = gaugeSettings(dataSet, fullId);
		// A document that matches but cannot be read must fail the test. Skipping it would let an
		// id go missing from `namers` for the wrong reason.
		assert.ok(settings.ok, fullId);
		for (const setting of settings.value) {
			// `byId.has` has to come first, because `entry` throws for an id without an entry.
			// `includes` compares objects, so it relies on `entriesOf` handing out the same
			// objects on each call; otherwise nothing would be collected and the comparison with
			// `named` below would fail.
			if (!byId.has(setting.parameterId) || !runs.includes(entry(setting.parameterId))) continue;
			// Appends without removing repeats. A document naming the same parameter twice would
			// be listed twice, and the comparison with the expected documents would fail.
			namers.set(setting.parameterId, [...(namers.get(setting.parameterId) ?? []), fullId]);
			units.set(setting.parameterId, setting.unitId);
		}
	}
	// The keys arrive in the order of the documents, so they are sorted before the comparison.
	// With four-digit numbers throughout, sorting as text gives numerical order, the order in
	// which `named` has to be kept.
	assert.deepEqual(
		[...namers.keys()].sort(),
		named.map(([id]) => id),
	);
	for (const [id, documents, unit, symbol] of named) {
		assert.deepEqual(namers.get(id)?.sort(), documents, id);
		// A parameter that was never met and one met without a unit both read as undefined here.
		// The comparison of the keys above has already ruled out the first case.
		assert.equal(units.get(id), unit, id);
		// Goes one step further along the chain: the unit id found in the setting is itself looked
		// up as a text, so UN0010 has to give "km/h".
		if (unit !== undefined) assert.equal(shippedText(unit, "en"), symbol, unit);
		// Each id in `named` needs a row in `quoted` with both texts filled in. A null in that row
		// would be compared with the looked-up text and fail.
		const quotedTexts = quoted.find(([q]) => q === id);
		assert.deepEqual(
			[shippedText(id, "en"), shippedText(id, "fa")],
			[quotedTexts?.[1], quotedTexts?.[2]],
			id,
		);
	}
	// No live-data result entry and no important parameter names an id of the runs.
	const important = importantParameters(dataSet);
	assert.ok(important.ok);
	// The same two-step condition as above: presence in `byId` first, then membership of the runs.
	// The collection of `namers` has shown by now that this condition can match, so an empty
	// result means something.
	assert.deepEqual(
		important.value.filter((id) => byId.has(id) && runs.includes(entry(id))),
		[],
	);
	for (const document of listDocuments(dataSet)) {
		// Matches the document whose name ends right after the ten digits. The "-params" documents
		// read in the first half are excluded by the closing anchor.
		const fullId = /^data\/ecu\/([0-9A-F]{10})$/.exec(document)?.[1];
		if (fullId === undefined) continue;
		const definition = ecuDefinition(dataSet, fullId);
		assert.ok(definition.ok, fullId);
		// Checked for each document separately, with its id as the message, so that a failure
		// shows which definition names an id of the runs and which ids those are.
		assert.deepEqual(
			definition.value.ldr
				.filter((e) => byId.has(e.id) && runs.includes(entry(e.id)))
				.map((e) => e.id),
			[],
			fullId,
		);
	}
});

// Reads the texts through `shippedText` instead of from the table entries, so a lookup that
// trimmed, normalised or merged texts would show up here even with the stored data unchanged.
test("middle parameter names lookup: texts come back as stored, blanks and letter forms untouched", () => {
	// One or more cases for each way in which the two texts relate: blank dropped (PA4728), kept
	// (PA5367, PA4880) or added (PA4850), a name shared by two ids (PA5785, PA5787), a Persian
	// field shared by two ids (PA5394, PA5411), and a double blank inside (PA5556).
	const cases: ReadonlyArray<readonly [string, string, string]> = [
		["PA4727", "Instantaneous fuel consumption", "مصرف آني سوخت"],
		["PA4728", "Model temperaure at exhaust manifold ", "Model temperaure at exhaust manifold"],
		["PA5367", "Fuel Input ", "Fuel Input "],
		["PA4880", "TPMS Status ", "TPMS Status "],
		["PA4850", "Relative load", "Relative load "],
		["PA5785", "Resistance of driver's side airbag", "Resistance of driver's side airbag"],
		["PA5787", "Resistance of driver's side airbag", "Resistance of driver's side airbag"],
		["PA5394", "Turn Front Left Signal Lamp Output", "خروجی چراغ راهنما سمت چپ"],
		["PA5411", "Turn Left Signal Lamp Output ", "خروجی چراغ راهنما سمت چپ"],
		["PA5388", "Rear Washer Switch", "سوئیچ شیشه شور عقب"],
		["PA5414", "Static Bending Lamp RH Output( Option)", "Static Bending Lamp RH Output( Option)"],
		["PA5580", "Battery Current (AMS)", "Battery Current (AMS)"],
		[
			"PA5457",
			"Total Counter of Catalyst Damanging Misfiring of Cylinder #1",
			"مقدار کل خرابی کاتالیست ناشی از احتراق ناقص سیلندر 1",
		],
		[
			"PA5461",
			"Total Counter of Emission Relevant Misfiring of All Cylinders ",
			"مقدار کل آلاینده های مرتبط با احتراق ناقص تمامی سیلندرها",
		],
		[
			"PA5462",
			"Total Counter of Catalyst Damaging Misfiring of All Cylinders ",
			"Total Counter of Catalyst Damaging Misfiring of All Cylinders ",
		],
		[
			"PA5556",
			"O2 Sensor Binary Type  Bank1 Upstream(Option)",
			"O2 Sensor Binary Type  Bank1 Upstream(Option)",
		],
	];
	for (const [id, en, fa] of cases) {
		assert.deepEqual([shippedText(id, "en"), shippedText(id, "fa")], [en, fa], id);
	}
	// Names the letter by its code, because the Arabic and the Persian yeh are hard to tell apart
	// in the literals above. An undefined result fails the assertion too.
	assert.ok(shippedText("PA4727", "fa")?.includes("\u064a"), "the Arabic yeh as stored");
	// The empty string stands in when the lookup finds nothing, so the assertion on the blanks
	// below fails with its own message instead of a type error.
	const persian = shippedText("PA5435", "fa") ?? "";
	assert.ok(persian.startsWith(" ") && persian.endsWith(" "), "PA5435 keeps both end blanks");
	assert.equal(persian, " سیکل کارکرد گرمکن سنسور اکسیژن دوم بانک 1 ");
	// The two entries with one text each remain two entries of the family.
	assert.equal(
		entriesOf("PA").filter((e) => e.en === "Resistance of driver's side airbag").length,
		2,
	);
	// The same digits in another family are another text.
	assert.equal(shippedText("PA5470", "en"), "Output Speed (PG-B)");
});
