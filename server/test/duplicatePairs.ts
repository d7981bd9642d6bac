// Pairs of storeroom records written by hand, the way cataloguers really type them: the first list
// holds pairs that are one part entered twice and must be reported as possible duplicates; the second
// holds near-misses, two different parts that look alike and must not be. Nouns, modifiers and
// attributes are named by their keys in the seed catalogue; values are text exactly as typed.
//
// The contract tests run every pair through the service, and the duplicates benchmark prints the
// precision and recall of the matcher over them.

export interface PairItem {
  /**
   * The type is a plain string, so the compiler does not catch a misspelt key. The noun also gives
   * the values their meaning: one near-miss sets an O-ring with an inside diameter of 35 MM
   * against a shaft seal with a shaft diameter of 35 MM. The numbers agree, but they belong to
   * different attributes of different nouns and must not count as a match.
   */
  noun: string;
  /**
   * Two records with the same noun can still be different parts through this key alone: one
   * near-miss gives a deep groove and a self-aligning ball bearing the same 20 x 47 x 14 MM. In
   * the must-match list both sides of a pair use the same modifier key, also where language
   * differs; there only the stored title changes, as in the 35 x 72 x 17 MM bearing saved once in
   * English and once in Spanish.
   */
  modifier: string;
  /** The language the modifier's title was stored in (the app stores titles as shown); English by default. */
  language?: 'english' | 'spanish' | 'french' | 'chinese' | 'arabic';
  /**
   * The maker as typed, left out when the record names none. Spellings that must count as one
   * maker differ in case, in dots between the letters, or in an extra word such as "Electric" or
   * "AG" at the end. The same maker is only supporting evidence, since several near-misses share
   * it and differ in size or part number. Its absence must not block a match either: the NU 2210
   * ECP pair has no maker on either side and still has to be reported.
   */
  mnf?: string;
  /**
   * Case, blanks, hyphens and dots carry no meaning here: 6204-2RS and 6204 2RS both reduce to
   * 62042RS, and 6206.2RSH equals 6206-2RSH. The remaining characters do: B47 and B48 are
   * different belts, and 6206-2RS1/C3 is not 6206-2RS1, so a shared beginning is not enough. A
   * filler such as N/A identifies nothing; two bolts both carry it in the near-misses and differ
   * in length, 25 MM against 30 MM.
   */
  part?: string;
  /**
   * The unit is part of the text, and the key decides how the text is to be read: '1.2 M' as a
   * length is 1200 MM, while '132 M' as a frame size is just 132M with a blank. Some values are
   * bare numbers, such as a glove size of 9 or a property class of 8.8. A key that is missing on
   * one side means not recorded, not different: the glove pair still matches although only one
   * record names a standard. Both an empty object and no object at all occur for records without
   * values.
   */
  values?: Record<string, string>;
}

/**
 * Nothing in a pair states the expected verdict; that follows only from the list it stands in.
 * Moving a pair from one list to the other therefore reverses what is demanded of the matcher, and
 * a pair placed in both would demand two opposite answers. Both sides are complete records in
 * their own right, so noun and modifier are repeated even where they are equal.
 */
export interface Pair {
  /**
   * Names the spelling variation to be overlooked or the difference to be respected. It is the
   * only place where the reason for a verdict is written down, for instance that 25.4 mm is 1 in
   * or that galvanised bolts need oversized nuts. Keep it in step with the records when a value is
   * changed, since the values alone do not tell which of them the pair is about.
   */
  why: string;
  /**
   * Where the must-match records are not equally complete, this side is the fuller one: the
   * tapered roller bearing has its bore and outside diameter here and no values on the other side.
   * When a near-miss is added, its remaining values are best kept equal to those of the other
   * record, so that the pair tests one difference and not several at once.
   */
  a: PairItem;
  /**
   * In the must-match list the gaps are on this side, such as the contactor without its coil
   * voltage or the hose without its standard. No pair there has a value here that the first record
   * lacks, so the opposite direction is not exercised by the data as it stands. In the near-misses
   * this side holds the part that was changed, for example the 55 MM bolt against the 50 MM one.
   */
  b: PairItem;
}

/**
 * Fills in the noun and modifier shared by the deep groove bearings, so that those entries show
 * only what varies. The values argument is required, and a record without sizes passes an empty
 * object, as in the pair with part number 6206.2RSH. The extra fields are spread last: they add
 * maker, part number or language, and would also override the noun, modifier or values if they
 * named them. The self-aligning bearing among the near-misses is written out in full because its
 * modifier differs.
 */
const deepGroove = (values: Record<string, string>, extra: Partial<PairItem> = {}): PairItem => ({
  noun: 'bearing',
  modifier: 'ball_deep_groove',
  values,
  ...extra,
});

/**
 * Several pairs have no part number, so their values alone must settle them. That takes unit
 * conversion (1 IN is 25.4 MM, 1200 MM is 1.2 M), a decimal comma read as a point (5,5 kilowatt is
 * 5.5 KW), superscripts and marks (mm² is MM2, 2" is 2 IN) and shop abbreviations (BLK for black,
 * HDG for hot dip galvanized, CS for carbon steel, SS or S/S for stainless steel). Ranges must
 * agree across notations as well: '-40 TO 100 °C' and '-40...+100 C' have the same two ends. A new
 * pair belongs here only if both records describe one and the same part.
 */
export const MUST_MATCH: Pair[] = [
  {
    why: 'part number with a blank for its hyphen, sizes with and without a blank before the unit',
    a: deepGroove({ bore_diameter: '20 MM', outside_diameter: '47 MM', width: '14 MM', seal_type: '2RS' }, { mnf: 'SKF', part: '6204-2RS' }),
    b: deepGroove({ bore_diameter: '20mm', outside_diameter: '47mm', width: '14 mm', seal_type: '2RS' }, { mnf: 'SKF', part: '6204 2RS' }),
  },
  {
    why: 'manufacturer written with dots, part number with a dot for its hyphen',
    a: deepGroove({ bore_diameter: '30 MM' }, { mnf: 'SKF', part: '6206-2RSH' }),
    b: deepGroove({}, { mnf: 'S.K.F.', part: '6206.2RSH' }),
  },
  {
    why: 'no part number on either; every size and the seal agree once units are normalised',
    a: deepGroove({ bore_diameter: '25 MM', outside_diameter: '52 MM', width: '15 MM', seal_type: '2Z', internal_clearance: 'C3' }),
    b: deepGroove({ bore_diameter: '25mm', outside_diameter: '52.0 mm', width: '15MM', seal_type: '2z', internal_clearance: 'c3' }),
  },
  {
    why: 'a decimal zero and lower case: 20.0 mm is 20 MM',
    a: deepGroove({ bore_diameter: '20.0 MM', outside_diameter: '42 MM', width: '12 MM', cage_material: 'STEEL' }),
    b: deepGroove({ bore_diameter: '20 mm', outside_diameter: '42mm', width: '12 mm', cage_material: 'steel' }),
  },
  {
    why: 'lower-case part number and maker',
    a: deepGroove({ bore_diameter: '25 MM', seal_type: 'ZZ' }, { mnf: 'FAG', part: '6305-ZZ' }),
    b: deepGroove({ bore_diameter: '25MM' }, { mnf: 'fag', part: '6305zz' }),
  },
  {
    why: 'the same record saved once in Spanish: the modifier title is stored in the language of the moment',
    a: deepGroove({ bore_diameter: '35 MM', outside_diameter: '72 MM', width: '17 MM' }),
    b: deepGroove({ bore_diameter: '35 mm', outside_diameter: '72 mm', width: '17 mm' }, { language: 'spanish' }),
  },
  {
    why: 'tapered roller bearing, maker in mixed case, one record without sizes',
    a: { noun: 'bearing', modifier: 'roller_tapered', mnf: 'TIMKEN', part: '30205', values: { bore_diameter: '25 MM', outside_diameter: '52 MM' } },
    b: { noun: 'bearing', modifier: 'roller_tapered', mnf: 'Timken', part: '30205' },
  },
  {
    why: 'part number alone, no maker on either, blanks inside the designation',
    a: { noun: 'bearing', modifier: 'roller_cylindrical', part: 'NU 2210 ECP', values: { bore_diameter: '50 MM' } },
    b: { noun: 'bearing', modifier: 'roller_cylindrical', part: 'NU2210ECP', values: { bore_diameter: '50mm' } },
  },
  {
    why: 'O-ring sizes with a decimal zero, hardness and colour in other cases',
    a: { noun: 'o_ring', modifier: 'nitrile', values: { inside_diameter: '20 MM', cross_section: '3 MM', hardness: '70 SHORE A', color: 'BLACK' } },
    b: { noun: 'o_ring', modifier: 'nitrile', values: { inside_diameter: '20.0 mm', cross_section: '3mm', hardness: '70 Shore A', color: 'Black' } },
  },
  {
    why: 'O-ring colour abbreviated as storerooms do (BLK)',
    a: { noun: 'o_ring', modifier: 'fluorocarbon', values: { inside_diameter: '32.92 MM', cross_section: '3.53 MM', hardness: '75 SHORE A', color: 'BLACK' } },
    b: { noun: 'o_ring', modifier: 'fluorocarbon', values: { inside_diameter: '32.92mm', cross_section: '3.53mm', hardness: '75 shore a', color: 'BLK' } },
  },
  {
    why: 'hex bolt: thread in lower case, finish with a hyphen, standard without its blank',
    a: { noun: 'bolt', modifier: 'hex_head', values: { thread_size: 'M12', length: '50 MM', property_class: '8.8', material: 'STEEL', finish: 'ZINC PLATED', standard: 'DIN 933' } },
    b: { noun: 'bolt', modifier: 'hex_head', values: { thread_size: 'm12', length: '50mm', property_class: '8.8', material: 'Steel', finish: 'Zinc-Plated', standard: 'DIN933' } },
  },
  {
    why: 'inch bolt: 2 IN and 2" are one length, UNC thread with and without its blank',
    a: { noun: 'bolt', modifier: 'hex_head', values: { thread_size: '1/2-13 UNC', length: '2 IN', property_class: 'GRADE 5', finish: 'ZINC PLATED' } },
    b: { noun: 'bolt', modifier: 'hex_head', values: { thread_size: '1/2-13UNC', length: '2"', property_class: 'Grade 5', finish: 'ZP' } },
  },
  {
    why: 'hex nut in stainless written out and abbreviated (SS)',
    a: { noun: 'nut', modifier: 'hex', values: { thread_size: 'M10', thread_pitch: '1.5 MM', material: 'STAINLESS STEEL A2', standard: 'ISO 4032' } },
    b: { noun: 'nut', modifier: 'hex', values: { thread_size: 'M10', thread_pitch: '1.5mm', material: 'SS A2', standard: 'ISO4032' } },
  },
  {
    why: 'flat washer sizes as typed on two shifts',
    a: { noun: 'washer', modifier: 'flat', values: { nominal_size: 'M16', inside_diameter: '17 MM', outside_diameter: '30 MM', thickness: '3 MM', finish: 'HOT DIP GALVANIZED' } },
    b: { noun: 'washer', modifier: 'flat', values: { nominal_size: 'M16', inside_diameter: '17mm', outside_diameter: '30mm', thickness: '3.0mm', finish: 'HDG' } },
  },
  {
    why: 'V-belt part number with a hyphen, maker in mixed case',
    a: { noun: 'belt', modifier: 'v_classical', mnf: 'GATES', part: 'B47', values: { belt_section: 'B', length: '1200 MM' } },
    b: { noun: 'belt', modifier: 'v_classical', mnf: 'Gates', part: 'B-47', values: { belt_section: 'b', length: '1200mm' } },
  },
  {
    why: 'roller chain pitch typed in inches once and in millimetres once (25.4 mm is 1 in)',
    a: { noun: 'chain', modifier: 'roller_simplex', values: { chain_number: 'ANSI 80', pitch: '1 IN', length: '10 FT', material: 'CARBON STEEL' } },
    b: { noun: 'chain', modifier: 'roller_simplex', values: { chain_number: 'ANSI80', pitch: '25.4 MM', length: '10 ft', material: 'CS' } },
  },
  {
    why: 'spiral wound gasket: inch mark and IN, class in mixed case',
    a: { noun: 'gasket', modifier: 'spiral_wound', values: { pipe_size: '2 IN', pressure_class: 'CLASS 150', thickness: '4.5 MM', material: 'SS316/GRAPHITE', standard: 'ASME B16.20' } },
    b: { noun: 'gasket', modifier: 'spiral_wound', values: { pipe_size: '2"', pressure_class: 'Class 150', thickness: '4.5mm', material: 'SS316 / GRAPHITE', standard: 'ASME B16.20' } },
  },
  {
    why: 'ball valve: fraction sizes, a connection written with a comma',
    a: { noun: 'valve', modifier: 'ball', values: { pipe_size: '3/4 IN', pressure_class: 'PN40', end_connection: 'THREADED NPT', body_material: 'BRASS' } },
    b: { noun: 'valve', modifier: 'ball', values: { pipe_size: '3/4"', pressure_class: 'PN 40', end_connection: 'Threaded, NPT', body_material: 'brass' } },
  },
  {
    why: 'motor: long order number with and without its hyphens, units glued to the numbers',
    a: { noun: 'motor', modifier: 'ac_induction_three_phase', mnf: 'SIEMENS', part: '1LE1001-1CB23-4AA4', values: { power: '7.5 KW', voltage: '400 V', frequency: '50 HZ', speed: '1500 RPM', frame_size: '132M' } },
    b: { noun: 'motor', modifier: 'ac_induction_three_phase', mnf: 'Siemens', part: '1LE10011CB234AA4', values: { power: '7.5kW', voltage: '400V', frequency: '50Hz', speed: '1500 rpm', frame_size: '132 M' } },
  },
  {
    why: 'motor without part numbers: decimal comma, kilowatts written out',
    a: { noun: 'motor', modifier: 'ac_induction_three_phase', values: { power: '5.5 KW', voltage: '400 V', speed: '1450 RPM', frame_size: '132S', efficiency_class: 'IE3' } },
    b: { noun: 'motor', modifier: 'ac_induction_three_phase', values: { power: '5,5 kilowatt', voltage: '400v', speed: '1450rpm', frame_size: '132 S', efficiency_class: 'ie3' } },
  },
  {
    why: 'contactor: maker with and without "Electric", part number with a hyphen',
    a: { noun: 'contactor', modifier: 'ac_coil', mnf: 'SCHNEIDER ELECTRIC', part: 'LC1D18M7', values: { rated_current: '18 A', coil_voltage: '220 VAC' } },
    b: { noun: 'contactor', modifier: 'ac_coil', mnf: 'Schneider', part: 'LC1-D18M7', values: { rated_current: '18A' } },
  },
  {
    why: 'miniature breaker: part number with a blank, kiloamperes glued to the number',
    a: { noun: 'circuit_breaker', modifier: 'miniature', mnf: 'SIEMENS', part: '5SL6316-7', values: { rated_current: '16 A', breaking_capacity: '6 KA', trip_curve: 'C' } },
    b: { noun: 'circuit_breaker', modifier: 'miniature', mnf: 'SIEMENS AG', part: '5SL6 316-7', values: { rated_current: '16A', breaking_capacity: '6kA', trip_curve: 'c' } },
  },
  {
    why: 'cartridge fuse: units glued or not, dimensions with X and without blanks',
    a: { noun: 'fuse', modifier: 'cartridge_cylindrical', values: { rated_current: '10 A', voltage_rating: '500 V', breaking_capacity: '120 KA', nominal_dimensions: '10 X 38 MM', trip_curve: 'GG' } },
    b: { noun: 'fuse', modifier: 'cartridge_cylindrical', values: { rated_current: '10A', voltage_rating: '500V', breaking_capacity: '120kA', nominal_dimensions: '10x38mm', trip_curve: 'gG' } },
  },
  {
    why: 'armoured cable: square millimetres as MM2 and mm², cores as a bare number',
    a: { noun: 'cable', modifier: 'power_lv_armoured', values: { conductor_size: '2.5 MM2', number_of_conductors: '4', conductor_material: 'COPPER', insulation_material: 'XLPE', voltage_rating: '0.6/1 KV' } },
    b: { noun: 'cable', modifier: 'power_lv_armoured', values: { conductor_size: '2.5 mm²', number_of_conductors: '4', conductor_material: 'Copper', insulation_material: 'xlpe', voltage_rating: '0.6/1kV' } },
  },
  {
    why: 'hydraulic hose: inch fraction with an inch mark, bar in lower case, part number without hyphen',
    a: { noun: 'hose', modifier: 'hydraulic_spiral', mnf: 'PARKER', part: '4SH-08', values: { inside_diameter: '1/2 IN', max_pressure: '280 BAR', standard: 'EN 856 4SH' } },
    b: { noun: 'hose', modifier: 'hydraulic_spiral', mnf: 'PARKER HANNIFIN', part: '4SH08', values: { inside_diameter: '1/2"', max_pressure: '280 bar' } },
  },
  {
    why: 'grease: grade and container size glued, colour in another case',
    a: { noun: 'grease', modifier: 'lithium_complex', values: { nlgi_grade: 'NLGI 2', thickener: 'LITHIUM COMPLEX', base_oil: 'MINERAL', color: 'BLUE', container_size: '400 G' } },
    b: { noun: 'grease', modifier: 'lithium_complex', values: { nlgi_grade: 'NLGI2', thickener: 'Lithium Complex', base_oil: 'Mineral', color: 'blue', container_size: '400g' } },
  },
  {
    why: 'end-suction pump: cubic metres per hour spelt two ways, a decimal comma',
    a: { noun: 'pump', modifier: 'centrifugal_end_suction', values: { flow_rate: '50 M3/H', head: '32 M', power: '7.5 KW', speed: '2900 RPM', body_material: 'CAST IRON' } },
    b: { noun: 'pump', modifier: 'centrifugal_end_suction', values: { flow_rate: '50 m³/h', head: '32m', power: '7,5 kW', speed: '2900rpm', body_material: 'Cast Iron' } },
  },
  {
    why: 'pressure gauge: a range written with and without blanks, dial in millimetres',
    a: { noun: 'pressure_gauge', modifier: 'liquid_filled', values: { dial_size: '100 MM', measuring_range: '0-10 BAR', process_connection: '1/2 NPT', housing_material: 'STAINLESS STEEL' } },
    b: { noun: 'pressure_gauge', modifier: 'liquid_filled', values: { dial_size: '100mm', measuring_range: '0 - 10 bar', process_connection: '1/2NPT', housing_material: 'S/S' } },
  },
  {
    why: 'twist drill: decimal zero, point angle with the degree sign and as DEG',
    a: { noun: 'drill_bit', modifier: 'twist_hss', values: { diameter: '8 MM', overall_length: '117 MM', point_angle: '118°', shank_type: 'STRAIGHT' } },
    b: { noun: 'drill_bit', modifier: 'twist_hss', values: { diameter: '8.0mm', overall_length: '117mm', point_angle: '118 DEG', shank_type: 'Straight' } },
  },
  {
    why: 'combination spanner: material with a hyphen',
    a: { noun: 'wrench', modifier: 'combination', mnf: 'BAHCO', values: { nominal_size: '13 MM', overall_length: '170 MM', material: 'CHROME VANADIUM' } },
    b: { noun: 'wrench', modifier: 'combination', mnf: 'Bahco', values: { nominal_size: '13mm', overall_length: '170 mm', material: 'Chrome-Vanadium' } },
  },
  {
    why: 'LED tube: 1200 mm typed as 1.2 M, a voltage range with blanks',
    a: { noun: 'lamp', modifier: 'led_tube', values: { power: '18 W', voltage: '220-240 V', base_type: 'G13', color_temperature: '4000 K', length: '1200 MM' } },
    b: { noun: 'lamp', modifier: 'led_tube', values: { power: '18W', voltage: '220 - 240V', base_type: 'g13', color_temperature: '4000K', length: '1.2 M' } },
  },
  {
    why: 'sealed battery: ampere-hours and dimensions in two spellings',
    a: { noun: 'battery', modifier: 'lead_acid_sealed', values: { voltage: '12 V', capacity: '7 AH', terminal_type: 'F2', nominal_dimensions: '151 X 65 X 94 MM' } },
    b: { noun: 'battery', modifier: 'lead_acid_sealed', values: { voltage: '12V', capacity: '7Ah', terminal_type: 'f2', nominal_dimensions: '151x65x94mm' } },
  },
  {
    why: 'cable tie: part number with a blank, material with its grade',
    a: { noun: 'cable_tie', modifier: 'nylon_standard', mnf: 'HELLERMANNTYTON', part: 'T50R', values: { length: '200 MM', width: '4.6 MM', material: 'NYLON 6.6', color: 'BLACK' } },
    b: { noun: 'cable_tie', modifier: 'nylon_standard', mnf: 'HellermannTyton', part: 'T50 R', values: { length: '200mm', width: '4.6mm', material: 'Nylon 6.6', color: 'black' } },
  },
  {
    why: 'solenoid valve: volts DC glued, quarter inch with an inch mark, part number with a hyphen',
    a: { noun: 'solenoid_valve', modifier: 'two_way_nc', mnf: 'ASCO', part: '8210G094', values: { port_size: '1/4 IN', coil_voltage: '24 VDC', body_material: 'BRASS' } },
    b: { noun: 'solenoid_valve', modifier: 'two_way_nc', mnf: 'Asco', part: '8210-G094', values: { port_size: '1/4"', coil_voltage: '24VDC', body_material: 'Brass' } },
  },
  {
    why: 'mechanical seal: face materials with slashes and blanks, degrees Celsius spelt two ways',
    a: { noun: 'seal', modifier: 'mechanical_cartridge', values: { shaft_diameter: '35 MM', seal_material: 'SIC/SIC/VITON', max_temperature: '120 °C', medium: 'WATER' } },
    b: { noun: 'seal', modifier: 'mechanical_cartridge', values: { shaft_diameter: '35mm', seal_material: 'SiC / SiC / Viton', max_temperature: '120C', medium: 'Water' } },
  },
  {
    why: 'hydraulic hose: temperature range written with TO and with dots',
    a: { noun: 'hose', modifier: 'hydraulic_wire_braid', values: { inside_diameter: '3/8 IN', max_pressure: '330 BAR', temperature_range: '-40 TO 100 °C', reinforcement: '2 WIRE BRAID' } },
    b: { noun: 'hose', modifier: 'hydraulic_wire_braid', values: { inside_diameter: '3/8"', max_pressure: '330bar', temperature_range: '-40...+100 C', reinforcement: '2 Wire Braid' } },
  },
  {
    why: 'gloves: sizes and standards as typed, a record missing one value',
    a: { noun: 'glove', modifier: 'cut_resistant', values: { size: '9', material: 'HPPE', coating: 'POLYURETHANE', cut_level: 'LEVEL C', standard: 'EN 388' } },
    b: { noun: 'glove', modifier: 'cut_resistant', values: { size: '9', material: 'hppe', coating: 'Polyurethane', cut_level: 'Level C' } },
  },
  {
    why: 'the same part number and maker settle it even when one record has no values',
    a: deepGroove({ bore_diameter: '40 MM', outside_diameter: '80 MM', width: '18 MM' }, { mnf: 'NSK', part: '6208DDU' }),
    b: deepGroove({}, { mnf: 'NSK', part: '6208 DDU' }),
  },
];

/**
 * One real difference must outweigh any number of agreements: the M12 bolts share four values and
 * differ only in length. The pairs also limit how loosely sizes may be compared. 2 IN is 50.8 MM
 * and must stay apart from 50 MM, a gap of about 1.6 percent, whereas 20.0 and 20 have to be
 * equal. A hyphen needs care too: '1-1/4 IN' is the mixed number 1.25, or 31.75 MM, while '0-16
 * BAR' is a range whose upper end alone sets it apart from '0-10 BAR'. Differences in words count
 * as much as those in numbers, such as A2 against A4 stainless.
 */
export const NEAR_MISSES: Pair[] = [
  {
    why: 'the next bearing size up: 6205 is 25 mm bore, 6204 is 20 mm',
    a: deepGroove({ bore_diameter: '20 MM', outside_diameter: '47 MM', width: '14 MM', seal_type: '2RS' }, { mnf: 'SKF', part: '6204-2RS' }),
    b: deepGroove({ bore_diameter: '25 MM', outside_diameter: '52 MM', width: '15 MM', seal_type: '2RS' }, { mnf: 'SKF', part: '6205-2RS' }),
  },
  {
    why: 'same size, other seal: rubber seals (2RS) against metal shields (2Z), and another part number',
    a: deepGroove({ bore_diameter: '20 MM', outside_diameter: '47 MM', width: '14 MM', seal_type: '2RS' }, { mnf: 'SKF', part: '6204-2RS' }),
    b: deepGroove({ bore_diameter: '20 MM', outside_diameter: '47 MM', width: '14 MM', seal_type: '2Z' }, { mnf: 'SKF', part: '6204-2Z' }),
  },
  {
    why: 'same bearing with C3 clearance is a separate stock item',
    a: deepGroove({ bore_diameter: '30 MM', outside_diameter: '62 MM', width: '16 MM', internal_clearance: 'CN' }, { mnf: 'SKF', part: '6206-2RS1' }),
    b: deepGroove({ bore_diameter: '30 MM', outside_diameter: '62 MM', width: '16 MM', internal_clearance: 'C3' }, { mnf: 'SKF', part: '6206-2RS1/C3' }),
  },
  {
    why: 'no part numbers: only the width differs, by one millimetre',
    a: deepGroove({ bore_diameter: '17 MM', outside_diameter: '40 MM', width: '12 MM', seal_type: '2RS' }),
    b: deepGroove({ bore_diameter: '17 MM', outside_diameter: '40 MM', width: '13 MM', seal_type: '2RS' }),
  },
  {
    why: 'same sizes, other modifier: a self-aligning ball bearing is not a deep groove one',
    a: deepGroove({ bore_diameter: '20 MM', outside_diameter: '47 MM', width: '14 MM' }),
    b: { noun: 'bearing', modifier: 'ball_self_aligning', values: { bore_diameter: '20 MM', outside_diameter: '47 MM', width: '14 MM' } },
  },
  {
    why: 'O-ring: same bore, thinner cross section',
    a: { noun: 'o_ring', modifier: 'nitrile', values: { inside_diameter: '20 MM', cross_section: '3 MM', hardness: '70 SHORE A', color: 'BLACK' } },
    b: { noun: 'o_ring', modifier: 'nitrile', values: { inside_diameter: '20 MM', cross_section: '2.5 MM', hardness: '70 SHORE A', color: 'BLACK' } },
  },
  {
    why: 'O-ring: same size, harder compound',
    a: { noun: 'o_ring', modifier: 'nitrile', values: { inside_diameter: '50 MM', cross_section: '3 MM', hardness: '70 SHORE A' } },
    b: { noun: 'o_ring', modifier: 'nitrile', values: { inside_diameter: '50 MM', cross_section: '3 MM', hardness: '90 SHORE A' } },
  },
  {
    why: 'same sizes, other noun: a radial shaft seal is not an O-ring',
    a: { noun: 'o_ring', modifier: 'nitrile', values: { inside_diameter: '35 MM' } },
    b: { noun: 'seal', modifier: 'radial_single_lip', values: { shaft_diameter: '35 MM', bore_diameter: '52 MM' } },
  },
  {
    why: 'hex bolt five millimetres longer',
    a: { noun: 'bolt', modifier: 'hex_head', values: { thread_size: 'M12', length: '50 MM', property_class: '8.8', finish: 'ZINC PLATED', standard: 'DIN 933' } },
    b: { noun: 'bolt', modifier: 'hex_head', values: { thread_size: 'M12', length: '55 MM', property_class: '8.8', finish: 'ZINC PLATED', standard: 'DIN 933' } },
  },
  {
    why: 'hex bolt in a higher property class',
    a: { noun: 'bolt', modifier: 'hex_head', values: { thread_size: 'M16', length: '60 MM', property_class: '8.8', material: 'STEEL', standard: 'DIN 933' } },
    b: { noun: 'bolt', modifier: 'hex_head', values: { thread_size: 'M16', length: '60 MM', property_class: '10.9', material: 'STEEL', standard: 'DIN 933' } },
  },
  {
    why: 'hex bolt one thread size down, every other value the same',
    a: { noun: 'bolt', modifier: 'hex_head', values: { thread_size: 'M12', length: '40 MM', property_class: '8.8', material: 'STEEL', finish: 'PLAIN', standard: 'ISO 4017' } },
    b: { noun: 'bolt', modifier: 'hex_head', values: { thread_size: 'M10', length: '40 MM', property_class: '8.8', material: 'STEEL', finish: 'PLAIN', standard: 'ISO 4017' } },
  },
  {
    why: 'hex bolt, hot-dip galvanised instead of zinc plated (needs oversized nuts)',
    a: { noun: 'bolt', modifier: 'hex_head', values: { thread_size: 'M20', length: '80 MM', property_class: '8.8', finish: 'ZINC PLATED', standard: 'DIN 931' } },
    b: { noun: 'bolt', modifier: 'hex_head', values: { thread_size: 'M20', length: '80 MM', property_class: '8.8', finish: 'HOT DIP GALVANIZED', standard: 'DIN 931' } },
  },
  {
    why: 'hex nut in A4 stainless instead of A2',
    a: { noun: 'nut', modifier: 'hex', values: { thread_size: 'M10', thread_pitch: '1.5 MM', material: 'STAINLESS STEEL A2', standard: 'ISO 4032' } },
    b: { noun: 'nut', modifier: 'hex', values: { thread_size: 'M10', thread_pitch: '1.5 MM', material: 'STAINLESS STEEL A4', standard: 'ISO 4032' } },
  },
  {
    why: 'V-belt one size longer',
    a: { noun: 'belt', modifier: 'v_classical', mnf: 'GATES', part: 'B47', values: { belt_section: 'B', length: '1200 MM' } },
    b: { noun: 'belt', modifier: 'v_classical', mnf: 'GATES', part: 'B48', values: { belt_section: 'B', length: '1225 MM' } },
  },
  {
    why: 'roller chain: 1 in pitch against 1 1/4 in',
    a: { noun: 'chain', modifier: 'roller_simplex', values: { chain_number: 'ANSI 80', pitch: '1 IN', length: '10 FT', material: 'CARBON STEEL' } },
    b: { noun: 'chain', modifier: 'roller_simplex', values: { chain_number: 'ANSI 100', pitch: '1-1/4 IN', length: '10 FT', material: 'CARBON STEEL' } },
  },
  {
    why: 'gasket for a class 300 flange instead of class 150',
    a: { noun: 'gasket', modifier: 'spiral_wound', values: { pipe_size: '2 IN', pressure_class: 'CLASS 150', thickness: '4.5 MM', material: 'SS316/GRAPHITE', standard: 'ASME B16.20' } },
    b: { noun: 'gasket', modifier: 'spiral_wound', values: { pipe_size: '2 IN', pressure_class: 'CLASS 300', thickness: '4.5 MM', material: 'SS316/GRAPHITE', standard: 'ASME B16.20' } },
  },
  {
    why: 'ball valve: 1 in against 1 1/4 in',
    a: { noun: 'valve', modifier: 'ball', values: { pipe_size: '1 IN', pressure_class: 'PN40', end_connection: 'THREADED NPT', body_material: 'BRASS' } },
    b: { noun: 'valve', modifier: 'ball', values: { pipe_size: '1-1/4 IN', pressure_class: 'PN40', end_connection: 'THREADED NPT', body_material: 'BRASS' } },
  },
  {
    why: 'ball valve: 2 in is 50.8 mm, not DN50 typed as 50 mm',
    a: { noun: 'valve', modifier: 'ball', values: { pipe_size: '2 IN', end_connection: 'FLANGED', body_material: 'CARBON STEEL' } },
    b: { noun: 'valve', modifier: 'ball', values: { pipe_size: '50 MM', end_connection: 'FLANGED', body_material: 'CARBON STEEL' } },
  },
  {
    why: 'motor of the same maker, the next power up in the same frame family',
    a: { noun: 'motor', modifier: 'ac_induction_three_phase', mnf: 'SIEMENS', part: '1LE1001-1CB23-4AA4', values: { power: '7.5 KW', voltage: '400 V', speed: '1500 RPM', frame_size: '132M' } },
    b: { noun: 'motor', modifier: 'ac_induction_three_phase', mnf: 'SIEMENS', part: '1LE1001-1DB23-4AA4', values: { power: '11 KW', voltage: '400 V', speed: '1500 RPM', frame_size: '160M' } },
  },
  {
    why: 'motor: two-pole instead of four-pole, nothing else differs',
    a: { noun: 'motor', modifier: 'ac_induction_three_phase', values: { power: '4 KW', voltage: '400 V', frequency: '50 HZ', speed: '1500 RPM', frame_size: '112M' } },
    b: { noun: 'motor', modifier: 'ac_induction_three_phase', values: { power: '4 KW', voltage: '400 V', frequency: '50 HZ', speed: '3000 RPM', frame_size: '112M' } },
  },
  {
    why: 'contactor with a 24 V coil instead of 220 V',
    a: { noun: 'contactor', modifier: 'ac_coil', mnf: 'SCHNEIDER', part: 'LC1D18M7', values: { rated_current: '18 A', coil_voltage: '220 VAC', number_of_poles: '3' } },
    b: { noun: 'contactor', modifier: 'ac_coil', mnf: 'SCHNEIDER', part: 'LC1D18B7', values: { rated_current: '18 A', coil_voltage: '24 VAC', number_of_poles: '3' } },
  },
  {
    why: 'miniature breaker: C curve against B curve, and another part number',
    a: { noun: 'circuit_breaker', modifier: 'miniature', mnf: 'ABB', part: 'S203-C16', values: { rated_current: '16 A', number_of_poles: '3', trip_curve: 'C' } },
    b: { noun: 'circuit_breaker', modifier: 'miniature', mnf: 'ABB', part: 'S203-B16', values: { rated_current: '16 A', number_of_poles: '3', trip_curve: 'B' } },
  },
  {
    why: 'cartridge fuse of 16 A instead of 10 A',
    a: { noun: 'fuse', modifier: 'cartridge_cylindrical', values: { rated_current: '10 A', voltage_rating: '500 V', nominal_dimensions: '10 X 38 MM', trip_curve: 'GG' } },
    b: { noun: 'fuse', modifier: 'cartridge_cylindrical', values: { rated_current: '16 A', voltage_rating: '500 V', nominal_dimensions: '10 X 38 MM', trip_curve: 'GG' } },
  },
  {
    why: 'fuse body 14 x 51 instead of 10 x 38',
    a: { noun: 'fuse', modifier: 'cartridge_cylindrical', values: { rated_current: '20 A', voltage_rating: '690 V', nominal_dimensions: '10 X 38 MM' } },
    b: { noun: 'fuse', modifier: 'cartridge_cylindrical', values: { rated_current: '20 A', voltage_rating: '690 V', nominal_dimensions: '14 X 51 MM' } },
  },
  {
    why: 'cable with 4 mm² conductors instead of 2.5 mm²',
    a: { noun: 'cable', modifier: 'power_lv_armoured', values: { conductor_size: '2.5 MM2', number_of_conductors: '4', conductor_material: 'COPPER', voltage_rating: '0.6/1 KV' } },
    b: { noun: 'cable', modifier: 'power_lv_armoured', values: { conductor_size: '4 MM2', number_of_conductors: '4', conductor_material: 'COPPER', voltage_rating: '0.6/1 KV' } },
  },
  {
    why: 'cable with three cores instead of four',
    a: { noun: 'cable', modifier: 'power_lv_unarmoured', values: { conductor_size: '2.5 MM2', number_of_conductors: '3', conductor_material: 'COPPER', insulation_material: 'PVC' } },
    b: { noun: 'cable', modifier: 'power_lv_unarmoured', values: { conductor_size: '2.5 MM2', number_of_conductors: '4', conductor_material: 'COPPER', insulation_material: 'PVC' } },
  },
  {
    why: 'hydraulic hose 3/4 in instead of 1/2 in',
    a: { noun: 'hose', modifier: 'hydraulic_spiral', values: { inside_diameter: '1/2 IN', max_pressure: '280 BAR', standard: 'EN 856 4SH' } },
    b: { noun: 'hose', modifier: 'hydraulic_spiral', values: { inside_diameter: '3/4 IN', max_pressure: '280 BAR', standard: 'EN 856 4SH' } },
  },
  {
    why: 'grease one consistency grade stiffer',
    a: { noun: 'grease', modifier: 'lithium_complex', values: { nlgi_grade: 'NLGI 2', thickener: 'LITHIUM COMPLEX', base_oil: 'MINERAL', container_size: '400 G' } },
    b: { noun: 'grease', modifier: 'lithium_complex', values: { nlgi_grade: 'NLGI 3', thickener: 'LITHIUM COMPLEX', base_oil: 'MINERAL', container_size: '400 G' } },
  },
  {
    why: 'the same grease in an 18 kg pail instead of a 400 g cartridge',
    a: { noun: 'grease', modifier: 'polyurea', values: { nlgi_grade: 'NLGI 2', thickener: 'POLYUREA', base_oil: 'SYNTHETIC', container_size: '400 G' } },
    b: { noun: 'grease', modifier: 'polyurea', values: { nlgi_grade: 'NLGI 2', thickener: 'POLYUREA', base_oil: 'SYNTHETIC', container_size: '18 KG' } },
  },
  {
    why: 'pump for 60 m³/h instead of 50',
    a: { noun: 'pump', modifier: 'centrifugal_end_suction', values: { flow_rate: '50 M3/H', head: '32 M', power: '7.5 KW', body_material: 'CAST IRON' } },
    b: { noun: 'pump', modifier: 'centrifugal_end_suction', values: { flow_rate: '60 M3/H', head: '32 M', power: '7.5 KW', body_material: 'CAST IRON' } },
  },
  {
    why: 'pressure gauge reading to 16 bar instead of 10',
    a: { noun: 'pressure_gauge', modifier: 'liquid_filled', values: { dial_size: '100 MM', measuring_range: '0-10 BAR', process_connection: '1/2 NPT', housing_material: 'STAINLESS STEEL' } },
    b: { noun: 'pressure_gauge', modifier: 'liquid_filled', values: { dial_size: '100 MM', measuring_range: '0-16 BAR', process_connection: '1/2 NPT', housing_material: 'STAINLESS STEEL' } },
  },
  {
    why: 'twist drill half a millimetre larger',
    a: { noun: 'drill_bit', modifier: 'twist_hss', values: { diameter: '8 MM', overall_length: '117 MM', point_angle: '118°', shank_type: 'STRAIGHT' } },
    b: { noun: 'drill_bit', modifier: 'twist_hss', values: { diameter: '8.5 MM', overall_length: '117 MM', point_angle: '118°', shank_type: 'STRAIGHT' } },
  },
  {
    why: 'combination spanner 14 mm instead of 13 mm',
    a: { noun: 'wrench', modifier: 'combination', mnf: 'BAHCO', values: { nominal_size: '13 MM', overall_length: '170 MM', material: 'CHROME VANADIUM' } },
    b: { noun: 'wrench', modifier: 'combination', mnf: 'BAHCO', values: { nominal_size: '14 MM', overall_length: '170 MM', material: 'CHROME VANADIUM' } },
  },
  {
    why: 'LED tube in daylight white (6500 K) instead of neutral white',
    a: { noun: 'lamp', modifier: 'led_tube', values: { power: '18 W', voltage: '220-240 V', base_type: 'G13', color_temperature: '4000 K', length: '1200 MM' } },
    b: { noun: 'lamp', modifier: 'led_tube', values: { power: '18 W', voltage: '220-240 V', base_type: 'G13', color_temperature: '6500 K', length: '1200 MM' } },
  },
  {
    why: 'sealed battery of 9 Ah instead of 7 Ah',
    a: { noun: 'battery', modifier: 'lead_acid_sealed', values: { voltage: '12 V', capacity: '7 AH', terminal_type: 'F2' } },
    b: { noun: 'battery', modifier: 'lead_acid_sealed', values: { voltage: '12 V', capacity: '9 AH', terminal_type: 'F2' } },
  },
  {
    why: 'cable tie 300 mm instead of 200 mm',
    a: { noun: 'cable_tie', modifier: 'nylon_standard', values: { length: '200 MM', width: '4.6 MM', material: 'NYLON 6.6', color: 'BLACK' } },
    b: { noun: 'cable_tie', modifier: 'nylon_standard', values: { length: '300 MM', width: '4.6 MM', material: 'NYLON 6.6', color: 'BLACK' } },
  },
  {
    why: 'two different bolts that both carry the placeholder part number N/A',
    a: { noun: 'bolt', modifier: 'hex_head', part: 'N/A', values: { thread_size: 'M8', length: '25 MM' } },
    b: { noun: 'bolt', modifier: 'hex_head', part: 'N/A', values: { thread_size: 'M8', length: '30 MM' } },
  },
  {
    why: 'solenoid valve with a 230 V coil instead of 24 V DC',
    a: { noun: 'solenoid_valve', modifier: 'two_way_nc', values: { port_size: '1/4 IN', orifice_size: '3 MM', coil_voltage: '24 VDC', body_material: 'BRASS' } },
    b: { noun: 'solenoid_valve', modifier: 'two_way_nc', values: { port_size: '1/4 IN', orifice_size: '3 MM', coil_voltage: '230 VAC', body_material: 'BRASS' } },
  },
  {
    why: 'gloves one size larger',
    a: { noun: 'glove', modifier: 'cut_resistant', values: { size: '9', material: 'HPPE', coating: 'POLYURETHANE', cut_level: 'LEVEL C', standard: 'EN 388' } },
    b: { noun: 'glove', modifier: 'cut_resistant', values: { size: '10', material: 'HPPE', coating: 'POLYURETHANE', cut_level: 'LEVEL C', standard: 'EN 388' } },
  },
];
