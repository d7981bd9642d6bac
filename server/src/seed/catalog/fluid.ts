/*
 * Builds the constant catalogue tree for equipment that carries, moves, controls or cleans fluids,
 * from valves and pipe to pumps, filters, hydraulics and pneumatics. While the module loads,
 * nested cat, noun and mod calls turn label sets and attribute lists into one exported array.
 * Lists reach a modifier in three ways: a shared constant as it stands, a shared constant spread
 * into a new array with one more key, or an inline list. Which way is used decides how far an edit
 * travels, because changes to a constant reach the first two kinds but not the inline copies. Keys
 * are plain strings, so the compiler doesn't catch a misspelled one in these constants.
 */
import type { SeedCategory } from './types.ts';
import { cat, mod, noun } from './helpers.ts';

/**
 * The general valve list, used by eight of the ten modifiers under the valve noun, from gate to
 * knife gate. The ball valve takes the next list, and the needle valve has an inline one that is
 * sized by connection_size and rated by max_pressure instead of pipe_size and pressure_class.
 */
const valve = ['pipe_size', 'pressure_class', 'end_connection', 'body_material', 'trim_material', 'seat_material', 'operator_type', 'max_temperature', 'standard'];
/**
 * Differs from the general valve list in one swap: port_type comes in and trim_material goes out.
 * Port type matters for a ball valve because the bore through the ball may be full or reduced. The
 * other eight keys are duplicated rather than spread, so a key added to the general list must be
 * added here too.
 */
const ballValve = ['pipe_size', 'pressure_class', 'end_connection', 'port_type', 'body_material', 'seat_material', 'operator_type', 'max_temperature', 'standard'];
/**
 * Used by the spring loaded safety valve and the liquid relief valve, which have separate inlet
 * and outlet sizes and open at set_pressure. The vacuum breaker has a single connection_size and
 * is listed inline. The hydraulic modifier whose key is also "relief" doesn't use this constant;
 * it has its own list with pressure_range.
 */
const relief = ['inlet_size', 'outlet_size', 'set_pressure', 'end_connection', 'body_material', 'medium', 'standard'];
/**
 * Serves all three modifiers of the solenoid_valve noun. Whether a two-way valve is normally open
 * or normally closed is told by the modifier and not by an attribute, so two otherwise equal
 * valves differ in their modifier key. Solenoid-operated hydraulic and pneumatic valves take other
 * lists further down.
 */
const solenoid = ['port_size', 'orifice_size', 'coil_voltage', 'body_material', 'seal_material', 'max_pressure', 'medium', 'ip_rating'];
/**
 * Shared by the three steam trap types. Their working principle, such as float or inverted bucket,
 * is held by the modifier alone. Pressure is given as max_pressure and not as a pressure_class, so
 * traps can't be filtered together with line valves on one pressure key.
 */
const trap = ['connection_size', 'end_connection', 'max_pressure', 'flow_rate', 'body_material'];
/**
 * One list covers two pneumatic actuators and an electric one, which is why it holds both
 * max_pressure and voltage. Single or double action is told by the modifier. If the list is ever
 * split by drive type, torque, mounting_type, ip_rating and temperature_range are the keys that
 * suit both kinds.
 */
const actuator = ['torque', 'max_pressure', 'voltage', 'mounting_type', 'ip_rating', 'temperature_range'];
/**
 * Used by the two carbon steel pipes and the stainless pipe. There is no material key, because the
 * modifier already names the metal and grade narrows it down. In pipe standards the schedule and
 * the nominal size together fix the wall, so schedule and wall_thickness have to agree for one
 * item. Copper pipe is listed inline without schedule and end_connection.
 */
const pipe = ['pipe_size', 'schedule', 'outside_diameter', 'wall_thickness', 'length', 'end_connection', 'grade', 'standard'];
/**
 * Used by PVC, CPVC and HDPE pipe. Compared with the metal pipe list, wall_thickness and grade
 * give way to pressure_rating and color. The key pressure_rating occurs in no other list in this
 * tree; elsewhere pressure appears under names such as max_pressure or pressure_class, so a search
 * across product kinds has to know each name.
 */
const plasticPipe = ['pipe_size', 'schedule', 'outside_diameter', 'length', 'pressure_rating', 'end_connection', 'color', 'standard'];
/**
 * The equal tee takes this list as it stands, while the 90 and 45 degree butt weld elbows spread
 * it and append bend_radius, giving six keys with bend_radius last. The reducing tee and both pipe
 * reducers repeat the five keys inline with outlet_size in second place, so an edit here doesn't
 * reach those three.
 */
const weldFitting = ['pipe_size', 'schedule', 'material', 'grade', 'standard'];
/**
 * Reaches further than threaded parts: the socket weld elbow uses it as well, with end_connection
 * there to tell the joint type. Coupling, union, cap and plug take it unchanged, and the nipple
 * spreads it and appends length. The bushing joins two sizes, so its inline list has outlet_size
 * and no end_connection.
 */
const threadedFitting = ['pipe_size', 'pressure_class', 'end_connection', 'material', 'standard'];
/**
 * Shared by all five flange types. A flange mates with its partner only when size, pressure class
 * and face agree, so pipe_size, pressure_class and flange_face belong together. The way the flange
 * is fixed to the pipe, such as weld neck or slip-on, is carried by the modifier.
 */
const flange = ['pipe_size', 'pressure_class', 'flange_face', 'schedule', 'material', 'standard'];
/**
 * Used by both compression fittings and the push-to-connect fitting. Tube is sized by its real
 * outside diameter, whereas pipe goes by a nominal size, so this list starts with outside_diameter
 * and not pipe_size. Replacing it with pipe_size would break the match with the tube list, which
 * uses the same key.
 */
const tubeFitting = ['outside_diameter', 'thread_size', 'thread_type', 'material', 'max_pressure'];
/**
 * Stainless and soft copper tube take these six keys directly. Nylon and polyurethane tube use
 * [...tube, 'color'], which creates a new array of seven keys, so color doesn't turn up on the
 * metal tubes. Pushing 'color' onto this array instead would add it for all four.
 */
const tube = ['outside_diameter', 'wall_thickness', 'length', 'max_pressure', 'grade', 'standard'];
/**
 * Serves all seven hose modifiers, from wire braid hydraulic to suction and discharge, so a key
 * added here appears for every service. The fluid or duty is held by the modifier, and
 * reinforcement is an attribute even where the modifier already hints at it. Both diameters are
 * listed: the inside one governs flow, the outside one clamps and clearance.
 */
const hose = ['inside_diameter', 'outside_diameter', 'max_pressure', 'reinforcement', 'material', 'temperature_range', 'bend_radius', 'length', 'standard'];
/**
 * Used by the two crimp fittings. It matches the tube fitting list except for its first key:
 * nominal_size describes the hose end here, where tube fittings use outside_diameter. The barb
 * fitting has a shorter inline list without thread_type and max_pressure, and the camlock one
 * replaces the thread keys with end_connection and adds seal_material.
 */
const hoseFitting = ['nominal_size', 'thread_size', 'thread_type', 'material', 'max_pressure'];
/**
 * Used by the worm drive and T-bolt clamps, which are tightened with a tool and therefore have a
 * torque. The spring clamp grips by its own tension, so its inline list holds the same first three
 * keys without torque. Clamps are chosen by clamping_range, which must include the outside
 * diameter of the fitted hose.
 */
const hoseClamp = ['clamping_range', 'width', 'material', 'torque'];
/**
 * Used by the two centrifugal pumps, the submersible and the progressive cavity pump. Here the
 * delivery side is described by head, the height of liquid column the pump can sustain, which
 * doesn't depend on the density of the liquid. The gear, diaphragm and metering pumps are listed
 * inline with max_pressure in place of head and without impeller_material.
 */
const pump = ['flow_rate', 'head', 'inlet_size', 'outlet_size', 'power', 'speed', 'body_material', 'impeller_material', 'shaft_seal', 'medium'];
/**
 * Shared by the screw, reciprocating and scroll compressors. The volume delivered is called
 * airflow here but flow_rate for pumps and vacuum pumps, so the two can't be compared under one
 * key. Both voltage and phase are needed to match the motor to a supply, since the same voltage
 * may be single or three phase.
 */
const compressor = ['airflow', 'max_pressure', 'power', 'voltage', 'phase', 'tank_capacity'];
/**
 * Used by five elements for quite different fluids: hydraulic return and pressure lines, fuel,
 * compressed air and water. They share a cylindrical shape, hence two diameters and a length. The
 * spin-on oil filter screws onto its mount, so its inline list has thread_size and height, and
 * drops inside_diameter, length and seal_material.
 */
const filterElement = ['filtration_rating', 'filter_media', 'outside_diameter', 'inside_diameter', 'length', 'max_pressure', 'seal_material'];
/**
 * Used by the panel and bag air filters, whose size is given as one nominal_dimensions value
 * instead of separate width, height and depth. The HEPA filter is listed inline with filter_class
 * in place of merv_rating, as HEPA filters are graded by their own classes, and it has no
 * max_temperature.
 */
const airFilter = ['nominal_dimensions', 'merv_rating', 'filter_media', 'frame_material', 'airflow', 'max_temperature'];
/**
 * Used by the Y-type and basket strainers, which are pipeline parts with their own body and ends;
 * its first four keys also appear in the general valve list. The temporary cone strainer has
 * neither a body nor end connections, so its inline list drops end_connection and has material
 * instead of body_material.
 */
const strainer = ['pipe_size', 'pressure_class', 'end_connection', 'body_material', 'filtration_rating'];
/**
 * Shared by the tie rod, welded and telescopic cylinders. Bore and rod diameter are both needed to
 * work out force: pushing acts on the full bore area, pulling on that area less the rod's. With a
 * 100 mm bore and a 50 mm rod, the pulling area is 1 − (50/100)² = 75 percent of the pushing area.
 */
const hydCylinder = ['cylinder_bore', 'rod_diameter', 'stroke', 'max_pressure', 'mounting_type', 'port_size', 'cushioning', 'seal_material'];
/**
 * Used by the gear, vane and axial piston pumps. There is no flow_rate key, because the
 * theoretical flow follows from two others: 10 cm³ per revolution at 1500 revolutions per minute
 * gives 15 litres per minute. The two hydraulic motors have an inline list that differs in having
 * torque and no mounting_type.
 */
const hydPump = ['displacement', 'max_pressure', 'speed', 'shaft_type', 'port_size', 'mounting_type'];
/**
 * Has a single user, the directional solenoid valve, which is the one hydraulic valve here with a
 * coil_voltage. The relief, flow control and pilot check valves have inline lists with port_size
 * and without valve_function. A key meant for all hydraulic valves therefore has to be added in
 * four places.
 */
const hydValve = ['valve_function', 'nominal_size', 'max_pressure', 'flow_rate', 'coil_voltage', 'mounting_type'];
/**
 * Holds the same first seven properties as the hydraulic cylinder list, though in another order,
 * and ends with standard where that one has seal_material. The two arrays are separate, so compare
 * them by key and never by position: index 1 is stroke here and rod_diameter there. All three
 * pneumatic cylinder types use this list.
 */
const pneuCylinder = ['cylinder_bore', 'stroke', 'rod_diameter', 'max_pressure', 'cushioning', 'port_size', 'mounting_type', 'standard'];
/**
 * Used by the two solenoid valves. In names such as 5/2 and 5/3 the first figure counts the ports
 * and the second the switching positions, so a 5/3 valve has a third, centre position, and its
 * modifier says that this one is closed. The manual 3/2 valve has no coil, so its inline list
 * carries operator_type instead of coil_voltage.
 */
const pneuValve = ['valve_function', 'port_size', 'coil_voltage', 'flow_rate', 'max_pressure', 'mounting_type'];
/**
 * Used by the filter-regulator and the three-part unit with lubricator. Both contain a filter,
 * which is why filtration_rating is present; the plain regulator repeats the other five keys
 * inline without it. Note that pressure_range and max_pressure are separate keys, so a value for
 * one doesn't fill the other.
 */
const airTreatment = ['port_size', 'filtration_rating', 'pressure_range', 'flow_rate', 'max_pressure', 'body_material'];

/**
 * Holds seven categories, and every list constant above is used at least once below. Modifier keys
 * repeat between nouns: "gear" is found under pump and hydraulic_pump, "piston" under
 * hydraulic_motor and accumulator, so identify an entry by noun and modifier together. The third
 * argument of mod is constant within a noun but can vary inside a category: in pumps_compressors,
 * pumps have '40151500', compressors '40151600', and impellers and vacuum pumps null. Code reading
 * the tree must therefore accept null. When adding an entry, supply all five labels, even where
 * they are identical, as for PVC.
 */
export const fluidCategories: SeedCategory[] = [
  cat('valves', ['Valves', 'Válvulas', 'Robinetterie', '阀门', 'الصمامات'], [
    noun('valve', ['VALVE', 'Válvula', 'Vanne', '阀门', 'صمام'], [
      mod('ball', ['BALL', 'De bola', 'À boisseau sphérique', '球阀', 'كروي'], '40141600', ballValve),
      mod('gate', ['GATE', 'De compuerta', 'À opercule', '闸阀', 'بوابي'], '40141600', valve),
      mod('globe', ['GLOBE', 'De globo', 'À soupape', '截止阀', 'كُروي الجسم'], '40141600', valve),
      mod('butterfly', ['BUTTERFLY', 'De mariposa', 'Papillon', '蝶阀', 'فراشة'], '40141600', valve),
      mod('check_swing', ['CHECK, SWING', 'De retención, clapeta', 'Clapet de non-retour à battant', '旋启式止回阀', 'عدم رجوع، متأرجح'], '40141600', valve),
      mod('check_dual_plate', ['CHECK, DUAL PLATE', 'De retención, doble disco', 'Clapet de non-retour à double battant', '双瓣止回阀', 'عدم رجوع، ثنائي الألواح'], '40141600', valve),
      mod('plug', ['PLUG', 'De macho', 'À tournant conique', '旋塞阀', 'سدادي'], '40141600', valve),
      mod('needle', ['NEEDLE', 'De aguja', 'À pointeau', '针阀', 'إبري'], '40141600', ['connection_size', 'end_connection', 'max_pressure', 'body_material', 'seat_material', 'max_temperature']),
      mod('diaphragm', ['DIAPHRAGM', 'De diafragma', 'À membrane', '隔膜阀', 'غشائي'], '40141600', valve),
      mod('knife_gate', ['KNIFE GATE', 'De guillotina', 'À guillotine', '刀闸阀', 'بوابة سكينية'], '40141600', valve),
    ]),
    noun('relief_valve', ['RELIEF VALVE', 'Válvula de alivio', 'Soupape de décharge', '安全阀', 'صمام تنفيس'], [
      mod('safety_spring_loaded', ['SAFETY, SPRING LOADED', 'De seguridad, de resorte', 'De sûreté, à ressort', '弹簧式安全', 'أمان، بنابض'], '40141600', relief),
      mod('liquid', ['LIQUID', 'Para líquidos', 'Pour liquides', '液体泄压', 'للسوائل'], '40141600', relief),
      mod('vacuum_breaker', ['VACUUM BREAKER', 'Rompedor de vacío', 'Casse-vide', '真空破坏', 'كاسر الفراغ'], '40141600', ['connection_size', 'end_connection', 'set_pressure', 'body_material']),
    ]),
    noun('control_valve', ['CONTROL VALVE', 'Válvula de control', 'Vanne de régulation', '调节阀', 'صمام تحكم'], [
      mod('globe_pneumatic', ['GLOBE, PNEUMATIC ACTUATED', 'De globo, actuador neumático', 'À soupape, servomoteur pneumatique', '气动直通单座', 'كروي الجسم، بمشغل هوائي'], '40141600', ['pipe_size', 'pressure_class', 'flow_coefficient', 'body_material', 'trim_material', 'end_connection', 'signal_output']),
      mod('rotary_electric', ['ROTARY, ELECTRIC ACTUATED', 'Rotativa, actuador eléctrico', 'Rotative, servomoteur électrique', '电动旋转', 'دوار، بمشغل كهربائي'], '40141600', ['pipe_size', 'pressure_class', 'flow_coefficient', 'body_material', 'voltage', 'signal_output', 'ip_rating']),
    ]),
    noun('solenoid_valve', ['SOLENOID VALVE', 'Electroválvula', 'Électrovanne', '电磁阀', 'صمام كهرومغناطيسي'], [
      mod('two_way_nc', ['2-WAY, NORMALLY CLOSED', '2 vías, normalmente cerrada', '2 voies, normalement fermée', '二通常闭', 'ثنائي المسلك، مغلق عادة'], '40141600', solenoid),
      mod('two_way_no', ['2-WAY, NORMALLY OPEN', '2 vías, normalmente abierta', '2 voies, normalement ouverte', '二通常开', 'ثنائي المسلك، مفتوح عادة'], '40141600', solenoid),
      mod('three_way', ['3-WAY', '3 vías', '3 voies', '三通', 'ثلاثي المسالك'], '40141600', solenoid),
    ]),
    noun('steam_trap', ['STEAM TRAP', 'Purgador de vapor', 'Purgeur de vapeur', '疏水阀', 'مصيدة بخار'], [
      mod('thermodynamic', ['THERMODYNAMIC', 'Termodinámico', 'Thermodynamique', '热动力式', 'ديناميكي حراري'], null, trap),
      mod('float_thermostatic', ['FLOAT AND THERMOSTATIC', 'De boya y termostático', 'À flotteur et thermostatique', '浮球式', 'عوامة وثرموستاتي'], null, trap),
      mod('inverted_bucket', ['INVERTED BUCKET', 'De cubeta invertida', 'À flotteur inversé', '倒吊桶式', 'دلو مقلوب'], null, trap),
    ]),
    noun('valve_actuator', ['VALVE ACTUATOR', 'Actuador de válvula', 'Actionneur de vanne', '阀门执行器', 'مشغل صمام'], [
      mod('pneumatic_double_acting', ['PNEUMATIC, DOUBLE ACTING', 'Neumático, doble efecto', 'Pneumatique, double effet', '气动双作用', 'هوائي، مزدوج الفعل'], null, actuator),
      mod('pneumatic_spring_return', ['PNEUMATIC, SPRING RETURN', 'Neumático, simple efecto', 'Pneumatique, simple effet', '气动单作用', 'هوائي، بإرجاع نابضي'], null, actuator),
      mod('electric_quarter_turn', ['ELECTRIC, QUARTER TURN', 'Eléctrico, cuarto de vuelta', 'Électrique, quart de tour', '电动角行程', 'كهربائي، ربع دورة'], null, actuator),
    ]),
  ]),

  cat('pipe_fittings', ['Pipe, Tube and Fittings', 'Tuberías, tubos y accesorios', 'Tuyauterie, tubes et raccords', '管道、管材与管件', 'الأنابيب والتركيبات'], [
    noun('pipe', ['PIPE', 'Tubería', 'Tuyau', '管', 'أنبوب'], [
      mod('carbon_steel_seamless', ['CARBON STEEL, SEAMLESS', 'Acero al carbono, sin costura', 'Acier carbone, sans soudure', '碳钢无缝', 'فولاذ كربوني، غير ملحوم'], null, pipe),
      mod('carbon_steel_welded', ['CARBON STEEL, WELDED', 'Acero al carbono, con costura', 'Acier carbone, soudé', '碳钢焊接', 'فولاذ كربوني، ملحوم'], null, pipe),
      mod('stainless_steel', ['STAINLESS STEEL', 'Acero inoxidable', 'Acier inoxydable', '不锈钢', 'فولاذ مقاوم للصدأ'], null, pipe),
      mod('pvc', ['PVC', 'PVC', 'PVC', 'PVC', 'PVC'], null, plasticPipe),
      mod('cpvc', ['CPVC', 'CPVC', 'CPVC', 'CPVC', 'CPVC'], null, plasticPipe),
      mod('hdpe', ['HDPE', 'Polietileno de alta densidad', 'Polyéthylène haute densité', '高密度聚乙烯', 'بولي إيثيلين عالي الكثافة'], null, plasticPipe),
      mod('copper', ['COPPER', 'Cobre', 'Cuivre', '铜', 'نحاس'], null, ['nominal_size', 'outside_diameter', 'wall_thickness', 'length', 'grade', 'standard']),
    ]),
    noun('elbow', ['ELBOW', 'Codo', 'Coude', '弯头', 'كوع'], [
      mod('deg90_butt_weld', ['90 DEGREE, BUTT WELD', '90 grados, para soldar a tope', '90 degrés, à souder bout à bout', '90 度对焊', '90 درجة، لحام تناكبي'], null, [...weldFitting, 'bend_radius']),
      mod('deg45_butt_weld', ['45 DEGREE, BUTT WELD', '45 grados, para soldar a tope', '45 degrés, à souder bout à bout', '45 度对焊', '45 درجة، لحام تناكبي'], null, [...weldFitting, 'bend_radius']),
      mod('deg90_threaded', ['90 DEGREE, THREADED', '90 grados, roscado', '90 degrés, taraudé', '90 度螺纹', '90 درجة، ملولب'], null, threadedFitting),
      mod('deg90_socket_weld', ['90 DEGREE, SOCKET WELD', '90 grados, para soldar a enchufe', '90 degrés, à emboîter-souder', '90 度承插焊', '90 درجة، لحام بالتعشيق'], null, threadedFitting),
    ]),
    noun('tee', ['TEE', 'Te', 'Té', '三通', 'وصلة T'], [
      mod('equal', ['EQUAL', 'Igual', 'Égal', '等径', 'متساوية'], null, weldFitting),
      mod('reducing', ['REDUCING', 'Reductora', 'Réduit', '异径', 'مخفضة'], null, ['pipe_size', 'outlet_size', 'schedule', 'material', 'grade', 'standard']),
    ]),
    noun('pipe_reducer', ['PIPE REDUCER', 'Reducción de tubería', 'Réduction de tuyauterie', '异径管', 'مخفض أنابيب'], [
      mod('concentric', ['CONCENTRIC', 'Concéntrica', 'Concentrique', '同心', 'متحد المركز'], null, ['pipe_size', 'outlet_size', 'schedule', 'material', 'grade', 'standard']),
      mod('eccentric', ['ECCENTRIC', 'Excéntrica', 'Excentrique', '偏心', 'لا مركزي'], null, ['pipe_size', 'outlet_size', 'schedule', 'material', 'grade', 'standard']),
    ]),
    noun('flange', ['FLANGE', 'Brida', 'Bride', '法兰', 'شفة'], [
      mod('weld_neck', ['WELD NECK', 'Con cuello para soldar', 'À collerette', '带颈对焊', 'برقبة للحام'], null, flange),
      mod('slip_on', ['SLIP-ON', 'Deslizante', 'À emmancher', '带颈平焊', 'انزلاقية'], null, flange),
      mod('blind', ['BLIND', 'Ciega', 'Pleine', '盲板', 'عمياء'], null, flange),
      mod('socket_weld', ['SOCKET WELD', 'Para soldar a enchufe', 'À emboîter-souder', '承插焊', 'لحام بالتعشيق'], null, flange),
      mod('threaded', ['THREADED', 'Roscada', 'Taraudée', '螺纹', 'ملولبة'], null, flange),
    ]),
    noun('pipe_fitting', ['PIPE FITTING', 'Accesorio de tubería', 'Raccord de tuyauterie', '管件', 'تركيبة أنابيب'], [
      mod('coupling', ['COUPLING', 'Copla', 'Manchon', '管箍', 'جلبة وصل'], null, threadedFitting),
      mod('union', ['UNION', 'Unión universal', 'Raccord union', '活接头', 'وصلة اتحاد'], null, threadedFitting),
      mod('cap', ['CAP', 'Tapón hembra', 'Bouchon femelle', '管帽', 'غطاء'], null, threadedFitting),
      mod('plug', ['PLUG', 'Tapón macho', 'Bouchon mâle', '丝堵', 'سدادة'], null, threadedFitting),
      mod('nipple', ['NIPPLE', 'Niple', 'Mamelon', '短管接头', 'نبل'], null, [...threadedFitting, 'length']),
      mod('bushing', ['BUSHING', 'Buje reductor', 'Réduction mâle-femelle', '内外丝', 'جلبة تخفيض'], null, ['pipe_size', 'outlet_size', 'pressure_class', 'material', 'standard']),
    ]),
    noun('tube_fitting', ['TUBE FITTING', 'Racor para tubo', 'Raccord pour tube', '卡套管件', 'تركيبة أنابيب صغيرة'], [
      mod('compression_straight', ['COMPRESSION, STRAIGHT', 'De compresión, recto', 'À compression, droit', '卡套直通', 'بالضغط، مستقيمة'], null, tubeFitting),
      mod('compression_elbow', ['COMPRESSION, ELBOW', 'De compresión, codo', 'À compression, coudé', '卡套弯头', 'بالضغط، كوع'], null, tubeFitting),
      mod('push_to_connect', ['PUSH-TO-CONNECT', 'Instantáneo', 'Instantané', '快插', 'توصيل بالدفع'], null, tubeFitting),
    ]),
    noun('pipe_clamp', ['PIPE CLAMP', 'Abrazadera para tubería', 'Collier de tuyauterie', '管夹', 'مشبك أنابيب'], [
      mod('split_ring', ['SPLIT RING HANGER', 'Colgador de anillo partido', 'Collier à charnière', '对开吊环', 'علاقة حلقة مشقوقة'], null, ['pipe_size', 'thread_size', 'load_capacity', 'material', 'finish']),
      mod('clevis_hanger', ['CLEVIS HANGER', 'Colgador de horquilla', 'Étrier de suspension', 'U 形吊架', 'علاقة شوكية'], null, ['pipe_size', 'thread_size', 'load_capacity', 'material', 'finish']),
      mod('cushioned', ['CUSHIONED', 'Con amortiguador de goma', 'Isophonique', '带橡胶衬垫', 'مبطن'], null, ['pipe_size', 'thread_size', 'material', 'finish']),
    ]),
    noun('tube', ['TUBE', 'Tubo', 'Tube', '管材', 'أنبوبة'], [
      mod('stainless_seamless', ['STAINLESS STEEL, SEAMLESS', 'Acero inoxidable, sin costura', 'Acier inoxydable, sans soudure', '不锈钢无缝', 'فولاذ مقاوم للصدأ، غير ملحوم'], null, tube),
      mod('copper_soft', ['COPPER, SOFT', 'Cobre, recocido', 'Cuivre, recuit', '软态铜', 'نحاس لين'], null, tube),
      mod('nylon', ['NYLON', 'Nailon', 'Polyamide', '尼龙', 'نايلون'], null, [...tube, 'color']),
      mod('polyurethane', ['POLYURETHANE', 'Poliuretano', 'Polyuréthane', '聚氨酯', 'بولي يوريثان'], null, [...tube, 'color']),
    ]),
  ]),

  cat('hoses', ['Hoses and Couplings', 'Mangueras y acoples', 'Flexibles et raccords', '软管与接头', 'الخراطيم والوصلات'], [
    noun('hose', ['HOSE', 'Manguera', 'Tuyau flexible', '软管', 'خرطوم'], [
      mod('hydraulic_wire_braid', ['HYDRAULIC, WIRE BRAID', 'Hidráulica, malla de acero', 'Hydraulique, tresse acier', '钢丝编织液压', 'هيدروليكي، مضفور بالأسلاك'], '40142000', hose),
      mod('hydraulic_spiral', ['HYDRAULIC, SPIRAL', 'Hidráulica, espiral de acero', 'Hydraulique, spirale acier', '钢丝缠绕液压', 'هيدروليكي، ملفوف حلزونيًا'], '40142000', hose),
      mod('air', ['AIR', 'Para aire', 'Pour air comprimé', '空气', 'للهواء'], '40142000', hose),
      mod('water', ['WATER', 'Para agua', 'Pour eau', '水', 'للماء'], '40142000', hose),
      mod('steam', ['STEAM', 'Para vapor', 'Pour vapeur', '蒸汽', 'للبخار'], '40142000', hose),
      mod('chemical', ['CHEMICAL', 'Para productos químicos', 'Pour produits chimiques', '耐化学品', 'للمواد الكيميائية'], '40142000', hose),
      mod('suction_discharge', ['SUCTION AND DISCHARGE', 'De succión y descarga', 'D’aspiration et de refoulement', '吸排', 'للشفط والتصريف'], '40142000', hose),
    ]),
    noun('hose_fitting', ['HOSE FITTING', 'Racor para manguera', 'Raccord de flexible', '软管接头', 'تركيبة خرطوم'], [
      mod('crimp_jic_female', ['CRIMP, JIC FEMALE SWIVEL', 'Para prensar, JIC hembra giratorio', 'À sertir, JIC femelle tournant', '扣压式 JIC 内螺纹旋转', 'بالكبس، JIC أنثى دوارة'], null, hoseFitting),
      mod('crimp_npt_male', ['CRIMP, NPT MALE', 'Para prensar, NPT macho', 'À sertir, NPT mâle', '扣压式 NPT 外螺纹', 'بالكبس، NPT ذكر'], null, hoseFitting),
      mod('barb', ['BARB', 'Espiga', 'Cannelé', '宝塔', 'مسننة للإدخال'], null, ['nominal_size', 'thread_size', 'material']),
      mod('camlock', ['CAMLOCK', 'Acople de levas', 'Raccord à cames', '凸轮锁', 'قفل بالكامة'], null, ['nominal_size', 'end_connection', 'material', 'max_pressure', 'seal_material']),
    ]),
    noun('hose_clamp', ['HOSE CLAMP', 'Abrazadera para manguera', 'Collier de serrage', '喉箍', 'مشبك خرطوم'], [
      mod('worm_drive', ['WORM DRIVE', 'De tornillo sinfín', 'À vis sans fin', '蜗杆式', 'بمسمار دودي'], null, hoseClamp),
      mod('t_bolt', ['T-BOLT', 'De perno en T', 'À boulon en T', 'T 型螺栓', 'بمسمار T'], null, hoseClamp),
      mod('spring', ['SPRING', 'De resorte', 'À ressort', '弹簧式', 'نابضي'], null, ['clamping_range', 'width', 'material']),
    ]),
    noun('quick_coupling', ['QUICK COUPLING', 'Acople rápido', 'Raccord rapide', '快速接头', 'وصلة سريعة'], [
      mod('hydraulic_flat_face', ['HYDRAULIC, FLAT FACE', 'Hidráulico, cara plana', 'Hydraulique, face plane', '液压平面式', 'هيدروليكية، وجه مسطح'], null, ['nominal_size', 'thread_size', 'max_pressure', 'flow_rate', 'material', 'seal_material']),
      mod('pneumatic_industrial', ['PNEUMATIC, INDUSTRIAL PROFILE', 'Neumático, perfil industrial', 'Pneumatique, profil industriel', '气动工业型', 'هوائية، طراز صناعي'], null, ['nominal_size', 'thread_size', 'max_pressure', 'flow_rate', 'material']),
    ]),
  ]),

  cat('pumps_compressors', ['Pumps and Compressors', 'Bombas y compresores', 'Pompes et compresseurs', '泵与压缩机', 'المضخات والضواغط'], [
    noun('pump', ['PUMP', 'Bomba', 'Pompe', '泵', 'مضخة'], [
      mod('centrifugal_end_suction', ['CENTRIFUGAL, END SUCTION', 'Centrífuga, aspiración axial', 'Centrifuge, aspiration axiale', '端吸离心', 'طاردة مركزية، سحب طرفي'], '40151500', pump),
      mod('centrifugal_multistage', ['CENTRIFUGAL, MULTISTAGE', 'Centrífuga, multietapa', 'Centrifuge, multicellulaire', '多级离心', 'طاردة مركزية، متعددة المراحل'], '40151500', pump),
      mod('submersible', ['SUBMERSIBLE', 'Sumergible', 'Submersible', '潜水', 'غاطسة'], '40151500', pump),
      mod('gear', ['POSITIVE DISPLACEMENT, GEAR', 'Desplazamiento positivo, de engranajes', 'Volumétrique, à engrenages', '齿轮', 'إزاحة موجبة، تروس'], '40151500', ['flow_rate', 'max_pressure', 'inlet_size', 'outlet_size', 'power', 'speed', 'body_material', 'shaft_seal', 'medium']),
      mod('diaphragm_aodd', ['DIAPHRAGM, AIR OPERATED', 'De membrana, neumática', 'À membranes, pneumatique', '气动隔膜', 'غشائية، تعمل بالهواء'], '40151500', ['flow_rate', 'max_pressure', 'inlet_size', 'outlet_size', 'body_material', 'seal_material', 'medium']),
      mod('progressive_cavity', ['PROGRESSIVE CAVITY', 'De cavidad progresiva', 'À rotor hélicoïdal excentré', '螺杆', 'تجويف متدرج'], '40151500', pump),
      mod('metering', ['METERING', 'Dosificadora', 'Doseuse', '计量', 'معايرة'], '40151500', ['flow_rate', 'max_pressure', 'connection_size', 'voltage', 'body_material', 'seal_material', 'medium']),
    ]),
    noun('compressor', ['COMPRESSOR', 'Compresor', 'Compresseur', '压缩机', 'ضاغط'], [
      mod('rotary_screw', ['AIR, ROTARY SCREW', 'De aire, de tornillo', 'D’air, à vis', '螺杆空气', 'هواء، لولبي'], '40151600', compressor),
      mod('reciprocating', ['AIR, RECIPROCATING', 'De aire, de pistón', 'D’air, à piston', '活塞空气', 'هواء، ترددي'], '40151600', compressor),
      mod('scroll', ['AIR, SCROLL', 'De aire, scroll', 'D’air, à spirale', '涡旋空气', 'هواء، حلزوني'], '40151600', compressor),
    ]),
    noun('impeller', ['IMPELLER', 'Impulsor', 'Roue de pompe', '叶轮', 'دفاعة'], [
      mod('closed', ['CLOSED', 'Cerrado', 'Fermée', '闭式', 'مغلقة'], null, ['outside_diameter', 'bore_diameter', 'material', 'application']),
      mod('open', ['OPEN', 'Abierto', 'Ouverte', '开式', 'مفتوحة'], null, ['outside_diameter', 'bore_diameter', 'material', 'application']),
    ]),
    noun('vacuum_pump', ['VACUUM PUMP', 'Bomba de vacío', 'Pompe à vide', '真空泵', 'مضخة تفريغ'], [
      mod('rotary_vane', ['ROTARY VANE', 'De paletas rotativas', 'À palettes', '旋片', 'ريشية دوارة'], null, ['flow_rate', 'ultimate_vacuum', 'power', 'voltage', 'connection_size']),
      mod('liquid_ring', ['LIQUID RING', 'De anillo líquido', 'À anneau liquide', '液环', 'حلقة سائلة'], null, ['flow_rate', 'ultimate_vacuum', 'power', 'voltage', 'connection_size', 'body_material']),
    ]),
  ]),

  cat('filtration', ['Filtration', 'Filtración', 'Filtration industrielle', '过滤', 'الترشيح'], [
    noun('filter', ['FILTER', 'Filtro', 'Filtre', '过滤器', 'مرشح'], [
      mod('hydraulic_return', ['HYDRAULIC, RETURN LINE', 'Hidráulico, de retorno', 'Hydraulique, de retour', '液压回油', 'هيدروليكي، خط الرجوع'], '40161500', filterElement),
      mod('hydraulic_pressure', ['HYDRAULIC, PRESSURE LINE', 'Hidráulico, de presión', 'Hydraulique, haute pression', '液压压力管路', 'هيدروليكي، خط الضغط'], '40161500', filterElement),
      mod('air_panel', ['AIR, PANEL', 'De aire, de panel', 'D’air, plan', '板式空气', 'هواء، لوحي'], '40161500', airFilter),
      mod('air_bag', ['AIR, BAG', 'De aire, de bolsas', 'D’air, à poches', '袋式空气', 'هواء، كيسي'], '40161500', airFilter),
      mod('air_hepa', ['AIR, HEPA', 'De aire, HEPA', 'D’air, THE', '高效空气', 'هواء، HEPA'], '40161500', ['nominal_dimensions', 'filter_class', 'filter_media', 'frame_material', 'airflow']),
      mod('oil_spin_on', ['OIL, SPIN-ON', 'De aceite, roscado', 'À huile, vissé', '旋装机油', 'زيت، ملولب'], '40161500', ['thread_size', 'outside_diameter', 'height', 'filtration_rating', 'filter_media', 'max_pressure']),
      mod('fuel', ['FUEL', 'De combustible', 'À carburant', '燃油', 'وقود'], '40161500', filterElement),
      mod('compressed_air_coalescing', ['COMPRESSED AIR, COALESCING', 'Aire comprimido, coalescente', 'Air comprimé, coalesceur', '压缩空气聚结', 'هواء مضغوط، تجميعي'], '40161500', filterElement),
      mod('water_cartridge', ['WATER, CARTRIDGE', 'De agua, cartucho', 'À eau, cartouche', '水滤芯', 'ماء، خرطوشة'], '40161500', filterElement),
    ]),
    noun('strainer', ['STRAINER', 'Filtro colador', 'Filtre à tamis', '管道过滤器', 'مصفاة'], [
      mod('y_type', ['Y-TYPE', 'Tipo Y', 'En Y', 'Y 型', 'على شكل Y'], '40161500', strainer),
      mod('basket', ['BASKET', 'De canasta', 'À panier', '篮式', 'سلة'], '40161500', strainer),
      mod('temporary_cone', ['TEMPORARY, CONE', 'Temporal, cónico', 'Provisoire, conique', '临时锥形', 'مؤقتة، مخروطية'], '40161500', ['pipe_size', 'pressure_class', 'material', 'filtration_rating']),
    ]),
    noun('filter_housing', ['FILTER HOUSING', 'Carcasa de filtro', 'Corps de filtre', '过滤器壳体', 'غلاف مرشح'], [
      mod('cartridge', ['CARTRIDGE', 'Para cartucho', 'Pour cartouche', '滤芯式', 'لخرطوشة'], '40161500', ['connection_size', 'max_pressure', 'length', 'housing_material', 'seal_material']),
      mod('bag', ['BAG', 'Para bolsa', 'Pour poche', '袋式', 'لكيس'], '40161500', ['connection_size', 'max_pressure', 'housing_material', 'seal_material', 'flow_rate']),
    ]),
  ]),

  cat('hydraulics', ['Hydraulics', 'Hidráulica', 'Hydraulique', '液压', 'الهيدروليك'], [
    noun('hydraulic_cylinder', ['HYDRAULIC CYLINDER', 'Cilindro hidráulico', 'Vérin hydraulique', '液压缸', 'أسطوانة هيدروليكية'], [
      mod('tie_rod', ['TIE ROD', 'De tirantes', 'À tirants', '拉杆式', 'بقضبان شد'], null, hydCylinder),
      mod('welded', ['WELDED', 'Soldado', 'Soudé', '焊接式', 'ملحومة'], null, hydCylinder),
      mod('telescopic', ['TELESCOPIC', 'Telescópico', 'Télescopique', '多级伸缩', 'تلسكوبية'], null, hydCylinder),
    ]),
    noun('hydraulic_pump', ['HYDRAULIC PUMP', 'Bomba hidráulica', 'Pompe hydraulique', '液压泵', 'مضخة هيدروليكية'], [
      mod('gear', ['GEAR', 'De engranajes', 'À engrenages', '齿轮', 'تروس'], null, hydPump),
      mod('vane', ['VANE', 'De paletas', 'À palettes', '叶片', 'ريشية'], null, hydPump),
      mod('axial_piston', ['PISTON, AXIAL', 'De pistones axiales', 'À pistons axiaux', '轴向柱塞', 'مكابس محورية'], null, hydPump),
    ]),
    noun('hydraulic_valve', ['HYDRAULIC VALVE', 'Válvula hidráulica', 'Valve hydraulique', '液压阀', 'صمام هيدروليكي'], [
      mod('directional_solenoid', ['DIRECTIONAL, SOLENOID', 'Direccional, de solenoide', 'Distributeur, à électroaimant', '电磁换向', 'اتجاهي، كهرومغناطيسي'], null, hydValve),
      mod('relief', ['PRESSURE RELIEF', 'Limitadora de presión', 'Limiteur de pression', '溢流', 'تنفيس الضغط'], null, ['nominal_size', 'pressure_range', 'flow_rate', 'port_size', 'mounting_type']),
      mod('flow_control', ['FLOW CONTROL', 'Reguladora de caudal', 'Régulateur de débit', '流量控制', 'تحكم بالتدفق'], null, ['nominal_size', 'flow_rate', 'max_pressure', 'port_size', 'mounting_type']),
      mod('check_pilot', ['CHECK, PILOT OPERATED', 'Antirretorno pilotada', 'Clapet piloté', '液控单向', 'عدم رجوع، بتحكم دليلي'], null, ['nominal_size', 'flow_rate', 'max_pressure', 'port_size', 'mounting_type']),
    ]),
    noun('hydraulic_motor', ['HYDRAULIC MOTOR', 'Motor hidráulico', 'Moteur hydraulique', '液压马达', 'محرك هيدروليكي'], [
      mod('orbital', ['ORBITAL', 'Orbital', 'Orbital', '摆线', 'مداري'], null, ['displacement', 'max_pressure', 'torque', 'speed', 'shaft_type', 'port_size']),
      mod('piston', ['PISTON', 'De pistones', 'À pistons', '柱塞', 'مكبسي'], null, ['displacement', 'max_pressure', 'torque', 'speed', 'shaft_type', 'port_size']),
    ]),
    noun('accumulator', ['ACCUMULATOR', 'Acumulador hidráulico', 'Accumulateur hydraulique', '蓄能器', 'مركم هيدروليكي'], [
      mod('bladder', ['BLADDER', 'De vejiga', 'À vessie', '皮囊式', 'بمثانة'], null, ['capacity', 'max_pressure', 'port_size', 'body_material', 'seal_material']),
      mod('piston', ['PISTON', 'De pistón', 'À piston', '活塞式', 'بمكبس'], null, ['capacity', 'max_pressure', 'port_size', 'body_material', 'seal_material']),
    ]),
  ]),

  cat('pneumatics', ['Pneumatics', 'Neumática', 'Pneumatique', '气动', 'الأنظمة الهوائية'], [
    noun('pneumatic_cylinder', ['PNEUMATIC CYLINDER', 'Cilindro neumático', 'Vérin pneumatique', '气缸', 'أسطوانة هوائية'], [
      mod('iso_profile', ['ISO PROFILE', 'Perfil ISO', 'Profilé ISO', 'ISO 标准型材', 'مقطع ISO'], null, pneuCylinder),
      mod('compact', ['COMPACT', 'Compacto', 'Compact', '紧凑型', 'مدمجة'], null, pneuCylinder),
      mod('round_mini', ['ROUND, MINI', 'Redondo, mini', 'Rond, miniature', '迷你圆形', 'دائرية صغيرة'], null, pneuCylinder),
    ]),
    noun('pneumatic_valve', ['PNEUMATIC VALVE', 'Válvula neumática', 'Distributeur pneumatique', '气动阀', 'صمام هوائي'], [
      mod('five_two_solenoid', ['5/2, SOLENOID', '5/2, de solenoide', '5/2, à électroaimant', '二位五通电磁', '5/2، كهرومغناطيسي'], null, pneuValve),
      mod('five_three_closed', ['5/3, SOLENOID, CLOSED CENTRE', '5/3, de solenoide, centro cerrado', '5/3, à électroaimant, centre fermé', '三位五通中封电磁', '5/3، كهرومغناطيسي، مركز مغلق'], null, pneuValve),
      mod('three_two_manual', ['3/2, MANUAL', '3/2, manual', '3/2, manuel', '二位三通手动', '3/2، يدوي'], null, ['valve_function', 'port_size', 'operator_type', 'flow_rate', 'max_pressure']),
    ]),
    noun('air_treatment_unit', ['AIR TREATMENT UNIT', 'Unidad de mantenimiento neumática', 'Unité de traitement d’air', '气源处理器', 'وحدة معالجة الهواء'], [
      mod('filter_regulator', ['FILTER-REGULATOR', 'Filtro regulador', 'Filtre-régulateur', '过滤减压阀', 'مرشح ومنظم'], null, airTreatment),
      mod('frl', ['FILTER-REGULATOR-LUBRICATOR', 'Filtro, regulador y lubricador', 'Filtre-régulateur-lubrificateur', '三联件', 'مرشح ومنظم ومزيت'], null, airTreatment),
      mod('regulator', ['REGULATOR', 'Regulador', 'Régulateur', '减压阀', 'منظم'], null, ['port_size', 'pressure_range', 'flow_rate', 'max_pressure', 'body_material']),
    ]),
    noun('silencer', ['SILENCER', 'Silenciador', 'Silencieux', '消声器', 'كاتم صوت'], [
      mod('sintered_bronze', ['SINTERED BRONZE', 'Bronce sinterizado', 'Bronze fritté', '烧结青铜', 'برونز ملبد'], null, ['thread_size', 'flow_rate', 'material', 'noise_reduction']),
      mod('plastic', ['PLASTIC', 'Plástico', 'Plastique', '塑料', 'بلاستيكي'], null, ['thread_size', 'flow_rate', 'material', 'noise_reduction']),
    ]),
  ]),
];
