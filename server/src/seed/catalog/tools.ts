/*
 * Builds the tool branch of the seed catalogue as a literal tree of categories, nouns and
 * modifiers. Attribute lists that suit several modifiers are declared first as constants and
 * passed by name to mod; a modifier that needs something else spreads a constant or writes its own
 * list. loadCatalog, which takes trees of this type, turns array order into stored positions and
 * stops with an error if an attribute key is not in its attributes record. Editing a shared
 * constant therefore changes the form of each modifier that names it, while keys and titles stay
 * local to their entry.
 */
import type { SeedCategory } from './types.ts';
import { cat, mod, noun } from './helpers.ts';

/**
 * Used by the combination and ring_offset wrenches. The order is the form order: loadCatalog
 * numbers the list from 1, so nominal_size becomes 1 and standard becomes 5. The adjustable,
 * torque_click and pipe wrenches have no nominal_size and spell out their own lists.
 */
const wrench = ['nominal_size', 'overall_length', 'material', 'finish', 'standard'];
/**
 * Shared by the three socket modifiers, so a key added here appears on standard_6_point, impact
 * and deep alike. It uses length where the wrench list uses overall_length; these are two separate
 * attribute keys, and swapping one for the other would link a different attribute.
 */
const socket = ['drive_size', 'nominal_size', 'length', 'material', 'finish', 'standard'];
/**
 * Used as it stands by slotted, phillips and torx. The insulated screwdriver spreads it and adds
 * one key, which gives insulated position 6 after material. The spread makes a new array, so the
 * other three forms do not gain the extra field.
 */
const screwdriver = ['tip_size', 'blade_length', 'overall_length', 'handle_type', 'material'];
/**
 * Serves the five pliers modifiers. Here insulated is an ordinary field at position 4, unlike the
 * screwdrivers, where insulation is a modifier of its own and brings the field with it. Moving the
 * key would renumber the fields after it on all five forms.
 */
const pliers = ['overall_length', 'jaw_capacity', 'handle_type', 'insulated', 'material'];
/**
 * Shared by the four hammer modifiers, with weight first so that it heads the form. The heads
 * differ in shape, but that difference lives in the modifier key and titles, so no attribute is
 * needed for it.
 */
const hammer = ['weight', 'overall_length', 'handle_type', 'material'];
/**
 * The corded drill takes these seven keys unchanged, and cordless appends capacity as the eighth.
 * The rotary_hammer and magnetic drills do not build on this list: neither has chuck_size, the
 * first asks for shank_type instead and the second for stroke, so a key added here does not reach
 * them.
 */
const drill = ['power_source', 'voltage', 'power', 'chuck_size', 'no_load_speed', 'torque', 'weight'];
/**
 * Taken by the angle grinder alone. The bench grinder writes its own list with arbor_hole in place
 * of thread_size and without power_source, and die_pneumatic drops the electrical keys for airflow
 * and port_size. A field meant for all grinders has to be added in three places.
 */
const grinder = ['disc_diameter', 'power_source', 'power', 'voltage', 'no_load_speed', 'thread_size', 'weight'];
/**
 * Covers the reciprocating, band_portable and jig saws, which are described by blade_length. The
 * circular saw is left out because its blade is a disc: its own list opens with disc_diameter and
 * includes arbor_hole, with no blade_length.
 */
const saw = ['power_source', 'power', 'voltage', 'no_load_speed', 'cutting_capacity', 'blade_length', 'weight'];
/**
 * Shared by the two twist drills, twist_hss and twist_cobalt. The masonry, step and centre bits
 * each list their own keys: masonry omits point_angle and coating, while step replaces the single
 * diameter with measuring_range and number_of_steps because one bit cuts several sizes.
 */
const bit = ['diameter', 'overall_length', 'flute_length', 'point_angle', 'shank_type', 'material', 'coating'];
/**
 * Used directly by square_end and ball_nose. The corner_radius mill spreads the seven keys and
 * adds an attribute also called corner_radius, which lands at position 8; the modifier key and the
 * attribute key are unrelated entries that happen to match. Note that shank_diameter is a
 * different key from the shaft_diameter found in typicalValues.
 */
const endMill = ['diameter', 'number_of_flutes', 'flute_length', 'overall_length', 'shank_diameter', 'material', 'coating'];
/**
 * The same seven keys serve spiral_point, spiral_flute and hand_plug. Size and pitch are separate
 * fields, so a metric thread such as M8 with a 1.25 mm pitch is entered as two values and not as
 * one combined string.
 */
const tap = ['thread_size', 'thread_pitch', 'number_of_flutes', 'overall_length', 'material', 'coating', 'standard'];
/**
 * For straight or looped blades: band_bimetal, hacksaw and reciprocating. These are measured by
 * length and teeth_per_inch. The circular_carbide blade has its own list, because a round blade is
 * given by diameter, arbor_hole and a total number_of_teeth instead.
 */
const blade = ['length', 'width', 'thickness', 'teeth_per_inch', 'material', 'application'];
/**
 * Shared by the bimetal, carbide_tipped and diamond hole saws. It carries both diameter, the size
 * of the hole, and cutting_capacity, so the two should not be merged when this list is edited.
 */
const holeSaw = ['diameter', 'cutting_capacity', 'teeth_per_inch', 'material', 'application'];
/**
 * The most widely shared list here: two grinding_wheel, two cutting_disc and two flap_disc
 * modifiers use it, so one edit alters six forms across three nouns. The diamond_segmented disc
 * stays apart; it omits abrasive_type, grit and standard and asks for application.
 */
const wheel = ['diameter', 'thickness', 'arbor_hole', 'abrasive_type', 'grit', 'max_speed', 'standard'];
/**
 * Used by the sheet modifier only. Roll, belt and hook_loop_disc start with the same kind of keys
 * but replace nominal_dimensions with measures that fit their shape: width and roll_length, width
 * and length, or diameter. A change here leaves those three untouched.
 */
const coated = ['abrasive_type', 'grit', 'backing_material', 'nominal_dimensions', 'pack_quantity'];
/**
 * For the two rotating brushes, wheel and cup_knotted, which need thread_size for mounting and
 * max_speed as a limit. The hand brush has neither and uses a separate list with number_of_rows
 * and handle_type.
 */
const brush = ['diameter', 'wire_diameter', 'material', 'thread_size', 'max_speed'];
/**
 * The bourdon_tube, liquid_filled and differential gauges use these six keys as they are. The
 * digital gauge spreads them and puts power_source at position 7, so it also keeps dial_size, and
 * any key appended here would push its power_source down by one.
 */
const gauge = ['dial_size', 'measuring_range', 'process_connection', 'accuracy', 'housing_material', 'mounting_type'];
/**
 * Spans two nouns: the vernier and dial calipers and both micrometer modifiers take it unchanged,
 * while the digital caliper adds power_source at position 6. Check the micrometer forms as well
 * before changing a key, since the constant's name does not mention them.
 */
const caliper = ['measuring_range', 'resolution', 'accuracy', 'material', 'standard'];
/**
 * Used by the two carbon steel electrodes and the stainless_steel one. The tungsten electrode
 * lists its own keys, dropping welding_position and replacing weight with pack_quantity, so it is
 * counted in pieces and not by mass.
 */
const electrode = ['classification', 'diameter', 'length', 'current_type', 'welding_position', 'weight'];
/**
 * The solid_mig wire uses this list as written, and flux_cored adds welding_position at position
 * 6. The tig_rod does not share it, because a cut rod needs diameter and length where spooled wire
 * needs only wire_diameter.
 */
const weldWire = ['classification', 'wire_diameter', 'weight', 'material', 'standard'];
/**
 * Shared by stick_inverter and tig_ac_dc, and extended by mig with wire_diameter at position 6.
 * The plasma_cutter has a similar list of its own, with cutting_capacity in second place and no
 * weight, so edits here do not carry over to it.
 */
const welder = ['output_current', 'voltage', 'phase', 'duty_cycle', 'weight'];
/**
 * Serves the oxygen and acetylene regulators, where medium records the gas as a field value even
 * though the modifier already names it. The argon_flowmeter differs in one key only: flow_rate
 * takes the place of pressure_range, as its output is read as flow.
 */
const regulator = ['connection_size', 'pressure_range', 'max_pressure', 'medium', 'standard'];

/**
 * Titles are written in the order English, Spanish, French, Chinese, Arabic, matching the fields
 * of Titles. The argument after them is the unspsc value, and null means the pair has none. A
 * modifier key may recur under several nouns: cordless appears under drill and impact_wrench, and
 * loadCatalog then creates one modifiers row with two links, each keeping its own unspsc and
 * attributes. Reordering entries changes stored positions, and adding an attribute key here also
 * needs an entry in the attributes record given to the loader.
 */
export const toolCategories: SeedCategory[] = [
  cat('hand_tools', ['Hand Tools', 'Herramientas manuales', 'Outillage à main', '手动工具', 'العدد اليدوية'], [
    noun('wrench', ['WRENCH', 'Llave', 'Clé', '扳手', 'مفتاح ربط'], [
      mod('combination', ['COMBINATION', 'Combinada', 'Mixte', '两用', 'مركّب'], '27111700', wrench),
      mod('adjustable', ['ADJUSTABLE', 'Ajustable', 'À molette', '活动', 'قابل للضبط'], '27111700', ['jaw_capacity', 'overall_length', 'material', 'finish', 'standard']),
      mod('torque_click', ['TORQUE, CLICK', 'Dinamométrica, de disparo', 'Dynamométrique, à déclenchement', '预置式扭力', 'عزم، بنقرة'], '27111700', ['drive_size', 'measuring_range', 'accuracy', 'overall_length', 'standard']),
      mod('pipe', ['PIPE', 'Para tubos', 'Serre-tube', '管子', 'للأنابيب'], '27111700', ['jaw_capacity', 'overall_length', 'material', 'standard']),
      mod('ring_offset', ['RING, OFFSET', 'Estrella, acodada', 'Polygonale, contre-coudée', '梅花', 'حلقي، مائل'], '27111700', wrench),
    ]),
    noun('socket', ['SOCKET', 'Llave de vaso', 'Douille', '套筒', 'لقمة مفتاح'], [
      mod('standard_6_point', ['STANDARD, 6-POINT', 'Estándar, 6 caras', 'Standard, 6 pans', '标准六角', 'قياسية، سداسية'], '27111700', socket),
      mod('impact', ['IMPACT', 'De impacto', 'À chocs', '风炮', 'صدمية'], '27111700', socket),
      mod('deep', ['DEEP', 'Larga', 'Longue', '加长', 'عميقة'], '27111700', socket),
    ]),
    noun('screwdriver', ['SCREWDRIVER', 'Destornillador', 'Tournevis', '螺丝刀', 'مفك براغي'], [
      mod('slotted', ['SLOTTED', 'Plano', 'Plat', '一字', 'مسطح'], '27111701', screwdriver),
      mod('phillips', ['PHILLIPS', 'De estrella', 'Cruciforme', '十字', 'صليبي'], '27111701', screwdriver),
      mod('torx', ['HEXALOBULAR', 'Hexalobular', 'Hexalobé', '梅花', 'سداسي الفصوص'], '27111701', screwdriver),
      mod('insulated', ['INSULATED', 'Aislado', 'Isolé', '绝缘', 'معزول'], '27111701', [...screwdriver, 'insulated']),
    ]),
    noun('pliers', ['PLIERS', 'Alicates', 'Pince', '钳子', 'زردية'], [
      mod('combination', ['COMBINATION', 'Universales', 'Universelle', '钢丝钳', 'مركّبة'], null, pliers),
      mod('long_nose', ['LONG NOSE', 'De punta larga', 'À bec long', '尖嘴', 'بمقدمة طويلة'], null, pliers),
      mod('diagonal_cutting', ['DIAGONAL CUTTING', 'De corte diagonal', 'Coupante diagonale', '斜口', 'قطع قطري'], null, pliers),
      mod('locking', ['LOCKING', 'De presión', 'Étau', '大力', 'قفل'], null, pliers),
      mod('water_pump', ['WATER PUMP', 'Pico de loro', 'Multiprise', '水泵', 'ببكرة قابلة للضبط'], null, pliers),
    ]),
    noun('hammer', ['HAMMER', 'Martillo', 'Marteau', '锤子', 'مطرقة'], [
      mod('ball_pein', ['BALL PEIN', 'De bola', 'À panne ronde', '圆头', 'برأس كروي'], null, hammer),
      mod('sledge', ['SLEDGE', 'Mazo', 'Masse', '大锤', 'ثقيلة'], null, hammer),
      mod('dead_blow', ['DEAD BLOW', 'Sin rebote', 'Sans rebond', '无反弹', 'عديمة الارتداد'], null, hammer),
      mod('claw', ['CLAW', 'De carpintero', 'Arrache-clou', '羊角', 'بمخلب'], null, hammer),
    ]),
    noun('hex_key', ['HEX KEY', 'Llave hexagonal', 'Clé mâle six pans', '内六角扳手', 'مفتاح سداسي'], [
      mod('l_type', ['L-TYPE', 'Tipo L', 'Coudée en L', 'L 型', 'على شكل L'], null, ['nominal_size', 'overall_length', 'tip_type', 'material', 'finish']),
      mod('t_handle', ['T-HANDLE', 'Mango en T', 'À poignée en T', 'T 型手柄', 'بمقبض T'], null, ['nominal_size', 'overall_length', 'tip_type', 'material', 'handle_type']),
      mod('set', ['SET', 'Juego', 'Jeu', '套装', 'طقم'], null, ['measuring_range', 'pack_quantity', 'tip_type', 'material']),
    ]),
  ]),

  cat('power_tools', ['Power Tools', 'Herramientas eléctricas', 'Outillage électroportatif', '电动工具', 'العدد الكهربائية'], [
    noun('drill', ['DRILL', 'Taladro', 'Perceuse', '电钻', 'مثقاب'], [
      mod('cordless', ['CORDLESS', 'Inalámbrico', 'Sans fil', '充电式', 'لاسلكي'], '27112700', [...drill, 'capacity']),
      mod('corded', ['CORDED', 'Con cable', 'Filaire', '插电式', 'سلكي'], '27112700', drill),
      mod('rotary_hammer', ['HAMMER, ROTARY', 'Martillo perforador', 'Perforateur', '电锤', 'مطرقي دوار'], '27112700', ['power_source', 'voltage', 'power', 'shank_type', 'cutting_capacity', 'no_load_speed', 'weight']),
      mod('magnetic', ['MAGNETIC BASE', 'De base magnética', 'À base magnétique', '磁座钻', 'بقاعدة مغناطيسية'], '27112700', ['power', 'voltage', 'cutting_capacity', 'stroke', 'no_load_speed', 'weight']),
    ]),
    noun('grinder', ['GRINDER', 'Amoladora', 'Meuleuse', '磨光机', 'جلاخة'], [
      mod('angle', ['ANGLE', 'Angular', 'D’angle', '角磨', 'زاوية'], '27112700', grinder),
      mod('bench', ['BENCH', 'De banco', 'D’établi', '台式', 'طاولة'], '27112700', ['disc_diameter', 'power', 'voltage', 'no_load_speed', 'arbor_hole', 'weight']),
      mod('die_pneumatic', ['DIE, PNEUMATIC', 'Recta, neumática', 'Droite, pneumatique', '气动直磨', 'مستقيمة، هوائية'], '27112700', ['collet_size', 'no_load_speed', 'airflow', 'port_size', 'weight']),
    ]),
    noun('impact_wrench', ['IMPACT WRENCH', 'Llave de impacto', 'Clé à chocs', '冲击扳手', 'مفتاح صدمي'], [
      mod('pneumatic', ['PNEUMATIC', 'Neumática', 'Pneumatique', '气动', 'هوائي'], '27112700', ['drive_size', 'torque', 'airflow', 'port_size', 'no_load_speed', 'weight']),
      mod('cordless', ['CORDLESS', 'Inalámbrica', 'Sans fil', '充电式', 'لاسلكي'], '27112700', ['drive_size', 'torque', 'voltage', 'capacity', 'no_load_speed', 'weight']),
    ]),
    noun('power_saw', ['POWER SAW', 'Sierra eléctrica', 'Scie électrique', '电锯', 'منشار كهربائي'], [
      mod('circular', ['CIRCULAR', 'Circular', 'Circulaire', '圆锯', 'دائري'], '27112700', ['disc_diameter', 'power', 'voltage', 'no_load_speed', 'cutting_capacity', 'arbor_hole', 'weight']),
      mod('reciprocating', ['RECIPROCATING', 'De sable', 'Sabre', '往复锯', 'ترددي'], '27112700', saw),
      mod('band_portable', ['BAND, PORTABLE', 'De cinta, portátil', 'À ruban, portative', '便携式带锯', 'شريطي، محمول'], '27112700', saw),
      mod('jig', ['JIG', 'De calar', 'Sauteuse', '曲线锯', 'أركت'], '27112700', saw),
    ]),
  ]),

  cat('cutting_tools', ['Cutting Tools', 'Herramientas de corte', 'Outils coupants', '切削刀具', 'أدوات القطع'], [
    noun('drill_bit', ['DRILL BIT', 'Broca', 'Foret', '钻头', 'لقمة ثقب'], [
      mod('twist_hss', ['TWIST, HSS', 'Helicoidal, HSS', 'Hélicoïdal, HSS', '高速钢麻花', 'حلزونية، HSS'], null, bit),
      mod('twist_cobalt', ['TWIST, COBALT', 'Helicoidal, cobalto', 'Hélicoïdal, cobalt', '含钴麻花', 'حلزونية، كوبالت'], null, bit),
      mod('masonry', ['MASONRY', 'Para mampostería', 'À béton', '冲击', 'للخرسانة'], null, ['diameter', 'overall_length', 'flute_length', 'shank_type', 'material']),
      mod('step', ['STEP', 'Escalonada', 'Étagé', '阶梯', 'متدرجة'], null, ['measuring_range', 'number_of_steps', 'shank_type', 'material', 'coating']),
      mod('centre', ['CENTRE', 'De centrar', 'À centrer', '中心', 'تمركز'], null, ['diameter', 'overall_length', 'point_angle', 'material', 'standard']),
    ]),
    noun('end_mill', ['END MILL', 'Fresa de mango', 'Fraise à queue', '立铣刀', 'فريزة طرفية'], [
      mod('square_end', ['SQUARE END', 'Punta plana', 'Bout plat', '平底', 'طرف مربع'], null, endMill),
      mod('ball_nose', ['BALL NOSE', 'Punta esférica', 'Hémisphérique', '球头', 'طرف كروي'], null, endMill),
      mod('corner_radius', ['CORNER RADIUS', 'Radio de esquina', 'Torique', '圆角', 'بنصف قطر للزاوية'], null, [...endMill, 'corner_radius']),
    ]),
    noun('tap', ['TAP', 'Macho de roscar', 'Taraud', '丝锥', 'ذكر قلاووظ'], [
      mod('spiral_point', ['SPIRAL POINT', 'Punta helicoidal', 'À goujure corrigée', '螺尖', 'رأس حلزوني'], null, tap),
      mod('spiral_flute', ['SPIRAL FLUTE', 'Ranura helicoidal', 'À goujures hélicoïdales', '螺旋槽', 'حزوز حلزونية'], null, tap),
      mod('hand_plug', ['HAND, PLUG', 'Manual, intermedio', 'À main, intermédiaire', '手用二锥', 'يدوي، وسطي'], null, tap),
    ]),
    noun('saw_blade', ['SAW BLADE', 'Hoja de sierra', 'Lame de scie', '锯片', 'شفرة منشار'], [
      mod('band_bimetal', ['BAND, BIMETAL', 'De cinta, bimetal', 'À ruban, bimétal', '双金属带锯条', 'شريطية، ثنائية المعدن'], null, blade),
      mod('hacksaw', ['HACKSAW', 'Para arco de sierra', 'Pour scie à métaux', '手锯条', 'لمنشار المعادن'], null, blade),
      mod('reciprocating', ['RECIPROCATING', 'Para sierra de sable', 'Pour scie sabre', '往复锯条', 'لمنشار ترددي'], null, blade),
      mod('circular_carbide', ['CIRCULAR, CARBIDE TIPPED', 'Circular, con puntas de carburo', 'Circulaire, au carbure', '硬质合金圆锯片', 'دائرية، برؤوس كربيد'], null, ['diameter', 'arbor_hole', 'number_of_teeth', 'thickness', 'max_speed', 'application']),
    ]),
    noun('hole_saw', ['HOLE SAW', 'Sierra de corona', 'Scie cloche', '开孔器', 'منشار ثقوب'], [
      mod('bimetal', ['BIMETAL', 'Bimetálica', 'Bimétal', '双金属', 'ثنائي المعدن'], null, holeSaw),
      mod('carbide_tipped', ['CARBIDE TIPPED', 'Con puntas de carburo', 'Au carbure', '硬质合金', 'برؤوس كربيد'], null, holeSaw),
      mod('diamond', ['DIAMOND', 'Diamantada', 'Diamantée', '金刚石', 'ماسي'], null, holeSaw),
    ]),
    noun('cutting_insert', ['CUTTING INSERT', 'Plaquita de corte', 'Plaquette de coupe', '数控刀片', 'لقمة قطع'], [
      mod('carbide_turning', ['CARBIDE, TURNING', 'Carburo, torneado', 'Carbure, tournage', '硬质合金车削', 'كربيد، خراطة'], null, ['classification', 'grade', 'coating', 'corner_radius', 'application', 'pack_quantity']),
      mod('carbide_milling', ['CARBIDE, MILLING', 'Carburo, fresado', 'Carbure, fraisage', '硬质合金铣削', 'كربيد، تفريز'], null, ['classification', 'grade', 'coating', 'corner_radius', 'application', 'pack_quantity']),
    ]),
  ]),

  cat('abrasives', ['Abrasives', 'Abrasivos', 'Abrasifs', '磨料磨具', 'المواد الكاشطة'], [
    noun('grinding_wheel', ['GRINDING WHEEL', 'Muela abrasiva', 'Meule', '砂轮', 'حجر تجليخ'], [
      mod('depressed_centre', ['DEPRESSED CENTRE', 'De centro deprimido', 'À moyeu déporté', '钹形', 'بمركز منخفض'], '31191500', wheel),
      mod('straight_bench', ['STRAIGHT, BENCH', 'Recta, de banco', 'Droite, pour touret', '平形台式', 'مستقيم، للطاولة'], '31191500', wheel),
    ]),
    noun('cutting_disc', ['CUTTING DISC', 'Disco de corte', 'Disque à tronçonner', '切割片', 'قرص قطع'], [
      mod('metal', ['METAL', 'Para metal', 'Pour métaux', '金属', 'للمعادن'], '31191500', wheel),
      mod('stainless_thin', ['STAINLESS STEEL, THIN', 'Acero inoxidable, fino', 'Inox, extra-fin', '不锈钢超薄', 'فولاذ مقاوم للصدأ، رقيق'], '31191500', wheel),
      mod('diamond_segmented', ['DIAMOND, SEGMENTED', 'Diamantado, segmentado', 'Diamanté, segmenté', '分段金刚石', 'ماسي، مجزأ'], '31191500', ['diameter', 'arbor_hole', 'thickness', 'max_speed', 'application']),
    ]),
    noun('flap_disc', ['FLAP DISC', 'Disco de láminas', 'Disque à lamelles', '百叶片', 'قرص شرائح'], [
      mod('zirconia', ['ZIRCONIA', 'Circonio', 'Zircone', '锆刚玉', 'زركونيا'], '31191500', wheel),
      mod('ceramic', ['CERAMIC', 'Cerámico', 'Céramique', '陶瓷', 'سيراميك'], '31191500', wheel),
    ]),
    noun('coated_abrasive', ['COATED ABRASIVE', 'Abrasivo revestido', 'Abrasif appliqué', '涂附磨具', 'مادة كاشطة مطلية'], [
      mod('sheet', ['SHEET', 'Hoja', 'Feuille', '砂纸', 'ورقة'], '31191500', coated),
      mod('roll', ['ROLL', 'Rollo', 'Rouleau', '砂布卷', 'لفة'], '31191500', ['abrasive_type', 'grit', 'backing_material', 'width', 'roll_length']),
      mod('belt', ['BELT', 'Banda', 'Bande', '砂带', 'سير'], '31191500', ['abrasive_type', 'grit', 'backing_material', 'width', 'length']),
      mod('hook_loop_disc', ['HOOK AND LOOP DISC', 'Disco con velcro', 'Disque auto-agrippant', '植绒砂盘', 'قرص بلاصق خطافي'], '31191500', ['abrasive_type', 'grit', 'diameter', 'backing_material', 'pack_quantity']),
    ]),
    noun('wire_brush', ['WIRE BRUSH', 'Cepillo de alambre', 'Brosse métallique', '钢丝刷', 'فرشاة سلكية'], [
      mod('wheel', ['WHEEL', 'Circular', 'Circulaire', '轮形', 'عجلة'], null, brush),
      mod('cup_knotted', ['CUP, KNOTTED', 'De copa, trenzado', 'Boisseau, torsadée', '碗形拧丝', 'كأسية، مجدولة'], null, brush),
      mod('hand', ['HAND', 'Manual', 'À main', '手用', 'يدوية'], null, ['length', 'number_of_rows', 'material', 'handle_type']),
    ]),
  ]),

  cat('measuring_instruments', ['Measuring and Test Instruments', 'Instrumentos de medición y ensayo', 'Instruments de mesure et de contrôle', '测量与检测仪器', 'أجهزة القياس والاختبار'], [
    noun('pressure_gauge', ['PRESSURE GAUGE', 'Manómetro', 'Manomètre', '压力表', 'مقياس ضغط'], [
      mod('bourdon_tube', ['BOURDON TUBE', 'De tubo Bourdon', 'À tube de Bourdon', '弹簧管', 'أنبوب بوردون'], '41112400', gauge),
      mod('liquid_filled', ['LIQUID FILLED', 'Con baño de glicerina', 'À bain de glycérine', '充液', 'مملوء بالسائل'], '41112400', gauge),
      mod('differential', ['DIFFERENTIAL', 'Diferencial', 'Différentiel', '差压', 'تفاضلي'], '41112400', gauge),
      mod('digital', ['DIGITAL', 'Digital', 'Numérique', '数字', 'رقمي'], '41112400', [...gauge, 'power_source']),
    ]),
    noun('thermometer', ['THERMOMETER', 'Termómetro', 'Thermomètre', '温度计', 'مقياس حرارة'], [
      mod('bimetal_dial', ['BIMETAL, DIAL', 'Bimetálico, de esfera', 'Bimétallique, à cadran', '双金属', 'ثنائي المعدن، بمينا'], '41112200', ['dial_size', 'measuring_range', 'probe_length', 'process_connection', 'accuracy']),
      mod('infrared', ['INFRARED', 'Infrarrojo', 'Infrarouge', '红外', 'بالأشعة تحت الحمراء'], '41112200', ['measuring_range', 'accuracy', 'distance_to_spot', 'power_source']),
      mod('digital_probe', ['DIGITAL, PROBE', 'Digital, de sonda', 'Numérique, à sonde', '数字探针式', 'رقمي، بمجس'], '41112200', ['measuring_range', 'resolution', 'probe_length', 'accuracy', 'power_source']),
    ]),
    noun('temperature_sensor', ['TEMPERATURE SENSOR', 'Sensor de temperatura', 'Sonde de température', '温度传感器', 'حساس درجة الحرارة'], [
      mod('thermocouple', ['THERMOCOUPLE', 'Termopar', 'Thermocouple', '热电偶', 'مزدوج حراري'], '41112200', ['sensing_element', 'measuring_range', 'probe_length', 'diameter', 'process_connection', 'material']),
      mod('rtd', ['RTD', 'Termorresistencia', 'Sonde à résistance', '热电阻', 'مقاومة حرارية'], '41112200', ['sensing_element', 'measuring_range', 'probe_length', 'diameter', 'process_connection', 'accuracy']),
    ]),
    noun('multimeter', ['MULTIMETER', 'Multímetro', 'Multimètre', '万用表', 'جهاز قياس متعدد'], [
      mod('digital', ['DIGITAL', 'Digital', 'Numérique', '数字', 'رقمي'], null, ['measuring_range', 'accuracy', 'resolution', 'standard', 'power_source']),
      mod('clamp', ['CLAMP METER', 'Pinza amperimétrica', 'Pince ampèremétrique', '钳形表', 'قياس بالملقط'], null, ['measuring_range', 'jaw_capacity', 'accuracy', 'standard', 'power_source']),
    ]),
    noun('caliper', ['CALIPER', 'Calibre pie de rey', 'Pied à coulisse', '卡尺', 'قدمة'], [
      mod('vernier', ['VERNIER', 'De nonio', 'À vernier', '游标', 'بورنية'], null, caliper),
      mod('digital', ['DIGITAL', 'Digital', 'Numérique', '数显', 'رقمية'], null, [...caliper, 'power_source']),
      mod('dial', ['DIAL', 'De reloj', 'À cadran', '带表', 'بمينا'], null, caliper),
    ]),
    noun('micrometer', ['MICROMETER', 'Micrómetro', 'Micromètre', '千分尺', 'ميكرومتر'], [
      mod('outside', ['OUTSIDE', 'De exteriores', 'D’extérieur', '外径', 'خارجي'], null, caliper),
      mod('inside', ['INSIDE', 'De interiores', 'D’intérieur', '内径', 'داخلي'], null, caliper),
    ]),
    noun('tape_measure', ['TAPE MEASURE', 'Cinta métrica', 'Mètre ruban', '卷尺', 'شريط قياس'], [
      mod('steel_pocket', ['STEEL, POCKET', 'Acero, de bolsillo', 'Acier, de poche', '钢制袖珍', 'فولاذي، للجيب'], null, ['length', 'width', 'graduation', 'accuracy', 'standard']),
      mod('fibreglass_long', ['FIBREGLASS, LONG', 'Fibra de vidrio, larga', 'Fibre de verre, grande longueur', '长距离玻璃纤维', 'ألياف زجاجية، طويل'], null, ['length', 'width', 'graduation', 'accuracy']),
    ]),
    noun('level', ['LEVEL', 'Nivel', 'Niveau', '水平仪', 'ميزان تسوية'], [
      mod('spirit', ['SPIRIT', 'De burbuja', 'À bulle', '水准泡', 'فقاعي'], null, ['length', 'accuracy', 'material', 'number_of_vials']),
      mod('laser_cross_line', ['LASER, CROSS LINE', 'Láser, de líneas cruzadas', 'Laser, en croix', '十字激光', 'ليزر، خطوط متقاطعة'], null, ['measuring_range', 'accuracy', 'color', 'power_source', 'ip_rating']),
    ]),
  ]),

  cat('welding', ['Welding', 'Soldadura', 'Soudage', '焊接', 'اللحام'], [
    noun('welding_electrode', ['WELDING ELECTRODE', 'Electrodo de soldadura', 'Électrode de soudage', '焊条', 'قطب لحام'], [
      mod('carbon_steel_rutile', ['CARBON STEEL, RUTILE', 'Acero al carbono, rutílico', 'Acier carbone, rutile', '碳钢钛型', 'فولاذ كربوني، روتيلي'], null, electrode),
      mod('carbon_steel_low_hydrogen', ['CARBON STEEL, LOW HYDROGEN', 'Acero al carbono, bajo hidrógeno', 'Acier carbone, basique', '碳钢低氢型', 'فولاذ كربوني، منخفض الهيدروجين'], null, electrode),
      mod('stainless_steel', ['STAINLESS STEEL', 'Acero inoxidable', 'Acier inoxydable', '不锈钢', 'فولاذ مقاوم للصدأ'], null, electrode),
      mod('tungsten', ['TUNGSTEN', 'De tungsteno', 'Au tungstène', '钨极', 'تنجستن'], null, ['classification', 'diameter', 'length', 'current_type', 'pack_quantity']),
    ]),
    noun('welding_wire', ['WELDING WIRE', 'Alambre de soldadura', 'Fil de soudage', '焊丝', 'سلك لحام'], [
      mod('solid_mig', ['SOLID, MIG', 'Macizo, MIG', 'Plein, MIG', 'MIG 实心', 'مصمت، MIG'], null, weldWire),
      mod('flux_cored', ['FLUX CORED', 'Tubular con fundente', 'Fourré', '药芯', 'بقلب مساعد صهر'], null, [...weldWire, 'welding_position']),
      mod('tig_rod', ['TIG ROD', 'Varilla TIG', 'Baguette TIG', 'TIG 焊丝', 'قضيب TIG'], null, ['classification', 'diameter', 'length', 'material', 'weight']),
    ]),
    noun('welding_machine', ['WELDING MACHINE', 'Máquina de soldar', 'Poste à souder', '电焊机', 'ماكينة لحام'], [
      mod('stick_inverter', ['STICK, INVERTER', 'Electrodo, inverter', 'À l’électrode, onduleur', '逆变手工焊', 'قطب، عاكس'], null, welder),
      mod('mig', ['MIG', 'MIG', 'MIG', 'MIG', 'MIG'], null, [...welder, 'wire_diameter']),
      mod('tig_ac_dc', ['TIG, AC/DC', 'TIG, CA/CC', 'TIG, CA/CC', '交直流氩弧', 'TIG، متردد/مستمر'], null, welder),
      mod('plasma_cutter', ['PLASMA CUTTER', 'Cortadora de plasma', 'Découpeur plasma', '等离子切割机', 'قاطع بلازما'], null, ['output_current', 'cutting_capacity', 'voltage', 'phase', 'duty_cycle']),
    ]),
    noun('gas_regulator', ['GAS REGULATOR', 'Regulador de gas', 'Détendeur', '气体减压器', 'منظم غاز'], [
      mod('oxygen', ['OXYGEN', 'Oxígeno', 'Oxygène', '氧气', 'أكسجين'], null, regulator),
      mod('acetylene', ['ACETYLENE', 'Acetileno', 'Acétylène', '乙炔', 'أسيتيلين'], null, regulator),
      mod('argon_flowmeter', ['ARGON, FLOWMETER', 'Argón, con caudalímetro', 'Argon, à débitmètre', '氩气流量计式', 'أرجون، بمقياس تدفق'], null, ['connection_size', 'flow_rate', 'max_pressure', 'medium', 'standard']),
    ]),
  ]),
];
