// Values a storeroom types most for the common attributes, offered under a field until the
// cataloguer's own items say otherwise. Sizes and codes read the same in every language; words are
// in the catalogue's house style (upper-case English), as stored values usually are.

const METRIC_BORES = ['10 MM', '12 MM', '15 MM', '17 MM', '20 MM', '25 MM', '30 MM', '35 MM', '40 MM', '45 MM', '50 MM', '60 MM'];
/**
 * Shared by inside_diameter and diameter. It starts lower and ends higher than the bore list, 5 to
 * 100 mm against 10 to 60, and leaves out bore steps such as 17 and 35.
 */
const METRIC_SIZES = ['5 MM', '6 MM', '8 MM', '10 MM', '12 MM', '16 MM', '20 MM', '25 MM', '30 MM', '40 MM', '50 MM', '100 MM'];
/**
 * One array serves length, overall_length and height, so a value added for one of them is offered
 * for all three.
 */
const LENGTHS = ['10 MM', '16 MM', '20 MM', '25 MM', '30 MM', '40 MM', '50 MM', '60 MM', '80 MM', '100 MM', '150 MM', '200 MM'];
/**
 * Used for both thickness and wall_thickness. Half-millimetre steps stop at 2 mm; above that the
 * values are whole millimetres.
 */
const THICKNESSES = ['0.5 MM', '1 MM', '1.5 MM', '2 MM', '3 MM', '4 MM', '5 MM', '6 MM', '8 MM', '10 MM'];
/**
 * Backs pipe_size, connection_size, inlet_size and outlet_size; port_size has its own shorter list
 * that begins at 1/8 inch. The hyphen joins a whole number to a fraction, so 1-1/4 IN means one
 * and a quarter inches.
 */
const PIPE_SIZES = ['1/4 IN', '3/8 IN', '1/2 IN', '3/4 IN', '1 IN', '1-1/4 IN', '1-1/2 IN', '2 IN', '3 IN', '4 IN', '6 IN', '8 IN'];
/**
 * Metric entries give the diameter alone, because pitch has its own thread_pitch list. The UNC
 * entries carry their threads per inch in the same string: 1/4-20 is a quarter inch with 20
 * threads.
 */
const THREADS = ['M3', 'M4', 'M5', 'M6', 'M8', 'M10', 'M12', 'M16', 'M20', 'M24', '1/4-20 UNC', '3/8-16 UNC', '1/2-13 UNC'];
/**
 * Offered for body_material only. The general material field and housing_material have separate
 * lists, so a new alloy may have to be added in more than one place.
 */
const METALS = ['CARBON STEEL', 'STAINLESS STEEL 304', 'STAINLESS STEEL 316', 'ALLOY STEEL', 'CAST IRON', 'DUCTILE IRON', 'BRASS', 'BRONZE', 'ALUMINUM'];
/**
 * Elastomers and PTFE for seal_material. The seat_material list is separate since it also includes
 * METAL and PEEK.
 */
const SEALS = ['NITRILE', 'VITON', 'EPDM', 'PTFE', 'SILICONE', 'NEOPRENE'];
/**
 * Plain 24 V and 24 VDC are distinct strings and are both offered. Values that name AC explicitly
 * are found under coil_voltage instead.
 */
const VOLTAGES = ['12 V', '24 V', '24 VDC', '110 V', '230 V', '400 V', '415 V', '690 V'];
/**
 * Feeds rated_current. Each value holds the number, a space and the unit, as in the other lists
 * with units, so new entries should keep that form to match.
 */
const CURRENTS = ['1 A', '2 A', '4 A', '6 A', '10 A', '16 A', '20 A', '25 A', '32 A', '40 A', '63 A'];
/**
 * Holds two rating systems side by side, Class and PN. They are labels and not pressures, so they
 * stay apart from the bar values that follow.
 */
const PRESSURE_CLASSES = ['CLASS 150', 'CLASS 300', 'CLASS 600', 'PN10', 'PN16', 'PN25', 'PN40'];
/**
 * Shared by pressure_rating and max_pressure, running from 6 to 350 bar.
 */
const PRESSURES = ['6 BAR', '10 BAR', '16 BAR', '25 BAR', '40 BAR', '100 BAR', '210 BAR', '350 BAR'];
/**
 * Single upper limits for max_temperature. Spans such as -20 TO 80 °C belong to temperature_range,
 * which has its own list.
 */
const TEMPERATURES = ['80 °C', '100 °C', '120 °C', '150 °C', '200 °C', '260 °C'];
/**
 * The first digit rates protection against solids and the second against water, so IP65 and IP67
 * differ only in water protection.
 */
const IP_RATINGS = ['IP20', 'IP44', 'IP54', 'IP55', 'IP65', 'IP66', 'IP67', 'IP68'];

/** Typical values by attribute key, most common first. */
export const typicalValues: Record<string, readonly string[]> = {
  bore_diameter: METRIC_BORES,
  shaft_diameter: METRIC_BORES,
  inside_diameter: METRIC_SIZES,
  outside_diameter: ['22 MM', '26 MM', '32 MM', '35 MM', '40 MM', '42 MM', '47 MM', '52 MM', '62 MM', '72 MM', '80 MM', '90 MM'],
  diameter: METRIC_SIZES,
  width: ['6 MM', '8 MM', '10 MM', '12 MM', '14 MM', '15 MM', '16 MM', '17 MM', '18 MM', '20 MM', '25 MM'],
  length: LENGTHS,
  overall_length: LENGTHS,
  height: LENGTHS,
  thickness: THICKNESSES,
  wall_thickness: THICKNESSES,
  cross_section: ['1.5 MM', '1.78 MM', '2 MM', '2.5 MM', '2.62 MM', '3 MM', '3.53 MM', '4 MM', '5 MM', '5.33 MM'],
  nominal_size: ['M6', 'M8', 'M10', 'M12', 'M16', 'M20', 'DN15', 'DN25', 'DN50'],
  pipe_size: PIPE_SIZES,
  connection_size: PIPE_SIZES,
  port_size: ['1/8 IN', '1/4 IN', '3/8 IN', '1/2 IN', '3/4 IN', '1 IN'],
  inlet_size: PIPE_SIZES,
  outlet_size: PIPE_SIZES,
  thread_size: THREADS,
  thread_pitch: ['0.5 MM', '0.7 MM', '0.8 MM', '1 MM', '1.25 MM', '1.5 MM', '1.75 MM', '2 MM', '2.5 MM', '3 MM'],
  property_class: ['4.6', '5.6', '8.8', '10.9', '12.9', 'A2-70', 'A4-80', 'GRADE 5', 'GRADE 8'],
  material: ['CARBON STEEL', 'STAINLESS STEEL 304', 'STAINLESS STEEL 316', 'BRASS', 'ALUMINUM', 'NYLON', 'PTFE', 'NITRILE', 'EPDM'],
  body_material: METALS,
  housing_material: ['CAST IRON', 'ALUMINUM', 'STAINLESS STEEL 304', 'POLYAMIDE', 'ZINC DIE CAST'],
  trim_material: ['STAINLESS STEEL 316', 'STAINLESS STEEL 304', '13% CR', 'STELLITE', 'BRONZE'],
  seat_material: ['PTFE', 'RPTFE', 'METAL', 'EPDM', 'NITRILE', 'PEEK'],
  seal_material: SEALS,
  cage_material: ['STEEL', 'BRASS', 'POLYAMIDE'],
  finish: ['PLAIN', 'ZINC PLATED', 'HOT DIP GALVANIZED', 'BLACK OXIDE', 'PASSIVATED', 'PAINTED'],
  coating: ['UNCOATED', 'TIN', 'TIALN', 'BLACK OXIDE', 'POLYURETHANE', 'NITRILE'],
  color: ['BLACK', 'WHITE', 'RED', 'BLUE', 'GREEN', 'YELLOW', 'GRAY', 'ORANGE'],
  hardness: ['60 SHORE A', '70 SHORE A', '75 SHORE A', '80 SHORE A', '90 SHORE A'],
  standard: ['DIN 933', 'DIN 931', 'DIN 934', 'DIN 125', 'ISO 4014', 'ISO 4017', 'ISO 4032', 'ISO 3601', 'ASME B16.5', 'ASME B16.20', 'EN 388'],
  seal_type: ['OPEN', '2RS', '2Z', 'ZZ', '2RSH', '2RS1'],
  internal_clearance: ['CN', 'C3', 'C4', 'C2'],
  precision_class: ['P0', 'P6', 'P5', 'ABEC 1', 'ABEC 3'],
  pressure_class: PRESSURE_CLASSES,
  pressure_rating: PRESSURES,
  max_pressure: PRESSURES,
  max_temperature: TEMPERATURES,
  temperature_range: ['-20 TO 80 °C', '-30 TO 100 °C', '-40 TO 120 °C', '-20 TO 200 °C'],
  end_connection: ['THREADED NPT', 'THREADED BSP', 'FLANGED RF', 'SOCKET WELD', 'BUTT WELD', 'WAFER', 'LUG'],
  voltage: VOLTAGES,
  coil_voltage: ['24 VDC', '24 VAC', '110 VAC', '230 VAC'],
  voltage_rating: ['250 V', '400 V', '500 V', '690 V', '0.6/1 KV'],
  rated_current: CURRENTS,
  power: ['0.37 KW', '0.75 KW', '1.5 KW', '2.2 KW', '4 KW', '5.5 KW', '7.5 KW', '11 KW', '15 KW', '22 KW'],
  frequency: ['50 HZ', '60 HZ', '50/60 HZ'],
  phase: ['1', '3'],
  speed: ['750 RPM', '1000 RPM', '1500 RPM', '3000 RPM'],
  number_of_poles: ['1', '2', '3', '4'],
  ip_rating: IP_RATINGS,
  insulation_class: ['B', 'F', 'H'],
  efficiency_class: ['IE2', 'IE3', 'IE4'],
  conductor_size: ['0.75 MM2', '1 MM2', '1.5 MM2', '2.5 MM2', '4 MM2', '6 MM2', '10 MM2', '16 MM2', '25 MM2'],
  number_of_conductors: ['1', '2', '3', '4', '5', '7', '12'],
  conductor_material: ['COPPER', 'TINNED COPPER', 'ALUMINUM'],
  insulation_material: ['PVC', 'XLPE', 'RUBBER', 'LSZH', 'PTFE'],
  belt_section: ['A', 'B', 'C', 'SPZ', 'SPA', 'SPB', 'SPC', 'XPA', 'XPB'],
  chain_number: ['ANSI 40', 'ANSI 50', 'ANSI 60', 'ANSI 80', '08B-1', '10B-1', '12B-1', '16B-1'],
  viscosity_grade: ['ISO VG 32', 'ISO VG 46', 'ISO VG 68', 'ISO VG 100', 'ISO VG 150', 'ISO VG 220', 'ISO VG 320', 'SAE 15W-40'],
  nlgi_grade: ['NLGI 00', 'NLGI 0', 'NLGI 1', 'NLGI 2', 'NLGI 3'],
  container_size: ['400 G', '1 KG', '5 KG', '18 KG', '1 L', '5 L', '20 L', '208 L'],
  pack_quantity: ['1', '10', '25', '50', '100', '200', '500', '1000'],
  size: ['S', 'M', 'L', 'XL', 'XXL', '7', '8', '9', '10', '11'],
  grit: ['P40', 'P60', 'P80', 'P120', 'P180', 'P240', 'P320', 'P400'],
  medium: ['WATER', 'OIL', 'AIR', 'STEAM', 'GAS', 'CHEMICALS'],
};
