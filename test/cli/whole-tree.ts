/** The smallest whole data tree, for command tests that must not fail on a missing document. */

/** Every document that each data set holds, each in its smallest form that reads. */
export const WHOLE_TREE: Readonly<Record<string, string>> = {
	"data/cars-en.json": "[]",
	"data/cars-fa.json": "[]",
	"data/autosearch.json": "[]",
	"data/car-manufacturer-logo.json":
		'[{"id": ["default"], "logo": {"car": "logo_car_default", "mfr": "logo_mfr_default"}}]',
	"data/strings.json": '\uFEFF{"strings":[]}',
	"important-params.json": '{"parameters": []}',
	"sos-numbers.json": "[]",
};
