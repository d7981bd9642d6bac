/*
 * Builds the electrical part of the seed catalogue as one constant tree: categories hold nouns,
 * nouns hold modifiers, and each modifier carries its attribute keys. The attribute lists come
 * first because the tree reads them while the module loads. A list is passed as it is where
 * modifiers need the same keys, spread with an extra key where one modifier needs more, and
 * replaced by an inline list where the keys differ further. Labels are arrays of five texts in a
 * fixed order: English, Spanish, French, Chinese, Arabic.
 */
import type { SeedCategory } from './types.ts';
import { cat, mod, noun } from './helpers.ts';

/**
 * Ten keys shared by the two induction motors as they stand. The AC brake motor spreads them and
 * appends brake, which gives eleven, so a key added here reaches all three. TypeScript infers a
 * plain string[], so a misspelt key is not caught by the compiler in this or the following lists.
 */
const acMotor = ['power', 'voltage', 'frequency', 'phase', 'speed', 'frame_size', 'mounting_type', 'enclosure_type', 'efficiency_class', 'insulation_class'];
/**
 * Used by the permanent magnet motor alone. It leaves out frequency and phase, which direct
 * current does not have, and asks for rated_current, torque and shaft_diameter, which acMotor
 * lacks. Servo, stepper and gearmotor do not build on it; their keys are written inline, so a
 * change here does not reach them.
 */
const dcMotor = ['power', 'voltage', 'rated_current', 'speed', 'torque', 'frame_size', 'shaft_diameter', 'ip_rating'];
/**
 * Both variable frequency drive modifiers, general_purpose and micro, receive this same array, so
 * they differ in key and labels only. A key wanted for just one of them belongs in a spread at
 * that mod call, as ac_brake does with acMotor, and not in this list.
 */
const drive = ['power', 'voltage', 'phase', 'rated_current', 'communication_protocol', 'ip_rating', 'mounting_type'];
/**
 * Crosses a noun boundary: the two soft starter modifiers and the direct_on_line and star_delta
 * motor starters all take it, so an edit meant for one noun changes the other too.
 * manual_motor_protector stays outside with its own five keys, because it is described by a
 * clamping_range and a breaking_capacity and not by a coil_voltage.
 */
const starter = ['power', 'voltage', 'rated_current', 'coil_voltage', 'enclosure_type', 'ip_rating'];
/**
 * Here the key is voltage_rating, where motors and drives use voltage. They are separate keys, so
 * swapping one for the other would attach a different attribute. miniature, moulded_case and air
 * take the seven keys unchanged; residual_current spreads them and adds sensitivity as the eighth.
 */
const breaker = ['rated_current', 'voltage_rating', 'number_of_poles', 'breaking_capacity', 'trip_curve', 'mounting_type', 'standard'];
/**
 * Shared by the four fuse modifiers but not by fuse_holder, whose two modifiers list their keys
 * inline and have neither breaking_capacity nor trip_curve. Those properties belong to the fuse
 * and not to the part that holds it. nominal_dimensions appears on both sides, so a fuse and a
 * holder can be compared on size.
 */
const fuse = ['rated_current', 'voltage_rating', 'breaking_capacity', 'trip_curve', 'nominal_dimensions', 'standard'];
/**
 * wall_mount_steel, floor_standing and junction_box share these seven keys. material stays an
 * attribute to fill in even where the label already names steel or polycarbonate, since the floor
 * standing label names none.
 */
const enclosure = ['height', 'width', 'thickness', 'material', 'ip_rating', 'mounting_type', 'color'];
/**
 * voltage and output_voltage are both present because a transformer has an input and an output
 * side; dropping either would leave half of it undescribed. The control and dry_type modifiers use
 * the list. The current transformer has five inline keys instead, with ratio and accuracy, which
 * matter for measuring, in place of the voltage pair.
 */
const transformer = ['power', 'voltage', 'output_voltage', 'frequency', 'phase', 'insulation_class', 'mounting_type'];
/**
 * Five of the seven cable modifiers take this list. data_cat6 goes without conductor_material and
 * voltage_rating, so it has six of these eight keys in a different order, and
 * thermocouple_extension brings in sensing_element. Both are written inline because a spread can
 * add keys but cannot take any away.
 */
const cable = ['conductor_size', 'number_of_conductors', 'conductor_material', 'insulation_material', 'voltage_rating', 'color', 'length', 'standard'];
/**
 * Differs from cable by one key each way: max_temperature is in and number_of_conductors is out,
 * since a wire here is a single conductor. Only the building and hook-up wires use it; enamelled
 * magnet wire goes by wire_diameter and weight, and bare earth copper has no insulation key at
 * all.
 */
const wire = ['conductor_size', 'conductor_material', 'insulation_material', 'voltage_rating', 'max_temperature', 'color', 'length', 'standard'];
/**
 * All three gland modifiers share it, and both of its measures matter: thread_size fits the gland
 * to the enclosure, and clamping_range tells which cable diameters it can grip. The same
 * clamping_range key also appears on the manual motor protector and the thermal overload relay, so
 * its meaning must not be narrowed to cables.
 */
const gland = ['thread_size', 'clamping_range', 'material', 'ip_rating', 'standard'];
/**
 * Used by the three cable tie modifiers. pack_quantity occurs in this list, in terminal and in the
 * inline keys of bootlace_ferrule, all of them small parts that come by the pack; the other lists
 * here do without it.
 */
const tie = ['length', 'width', 'load_capacity', 'material', 'color', 'pack_quantity'];
/**
 * nominal_size and outside_diameter are both kept, because the trade size of a conduit is a
 * designation and not its measured diameter. Rigid steel, EMT, liquid-tight and PVC conduit share
 * the six keys, so wall_thickness and material carry much of the difference between them.
 */
const conduit = ['nominal_size', 'outside_diameter', 'wall_thickness', 'length', 'material', 'standard'];
/**
 * Shared by ladder, perforated and wire_mesh. width, height and thickness also occur in enclosure,
 * and load_capacity in tie, so these keys are not private to trays: a change to what one of them
 * means affects the other product groups as well.
 */
const tray = ['width', 'height', 'length', 'thickness', 'material', 'finish', 'load_capacity'];
/**
 * Four of the five terminal modifiers use this. thread_size is the stud that a ring or fork fits;
 * a bootlace ferrule has no stud hole, so it lists its own five keys, with length in place of
 * thread_size and without material.
 */
const terminal = ['conductor_size', 'thread_size', 'material', 'insulation_material', 'color', 'pack_quantity'];
/**
 * Kept apart from terminal though the names are close: a block is a mounted part with electrical
 * limits of its own, so rated_current, voltage_rating and mounting_type stand where terminal has
 * thread_size, the two materials and pack_quantity. The screw, spring and earth blocks all take
 * it.
 */
const terminalBlock = ['conductor_size', 'rated_current', 'voltage_rating', 'mounting_type', 'color', 'standard'];
/**
 * Serves two nouns. The industrial_iec and locking plugs take it unchanged, and the industrial_iec
 * receptacle spreads it and adds mounting_type, because a receptacle is fixed in place: seven keys
 * against six. The duplex receptacle does not follow; it has number_of_outlets where this list has
 * number_of_poles.
 */
const plug = ['rated_current', 'voltage_rating', 'number_of_poles', 'ip_rating', 'color', 'standard'];
/**
 * general_purpose, solid_state and safety take the five keys as they are, and timer appends
 * measuring_range, making six. overload_thermal lists its own four, with clamping_range and
 * without coil_voltage, as a thermal overload relay is driven by the motor current and has no
 * coil.
 */
const relay = ['coil_voltage', 'contact_configuration', 'rated_current', 'mounting_type', 'standard'];
/**
 * The same five keys go to flush, emergency_stop and illuminated, so voltage is offered on all
 * three and not just on the button with a lamp. A key meant for one of them alone would need a
 * spread at that one call.
 */
const pushbutton = ['diameter', 'contact_configuration', 'color', 'voltage', 'ip_rating'];
/**
 * Each of the four sensor modifiers uses this list, which rests on sensing_distance, a measure
 * that proximity, photoelectric and ultrasonic devices have in common. Devices that report a
 * process value such as pressure or temperature have measuring_range instead and take their keys
 * from transmitter.
 */
const sensor = ['sensing_distance', 'signal_output', 'voltage', 'thread_size', 'housing_material', 'ip_rating', 'end_connection'];
/**
 * Extended at both ends: temperature appends sensing_element as the eighth key, while
 * flow_electromagnetic puts pipe_size in front of the spread, so there it comes first and
 * measuring_range second. pressure and level_radar use the seven keys unchanged. Mind the spread
 * position when editing those calls, since it sets the order of the resulting array.
 */
const transmitter = ['measuring_range', 'signal_output', 'process_connection', 'accuracy', 'voltage', 'ip_rating', 'housing_material'];
/**
 * Six modifiers, from the LED bulb to halogen, share the list. length matters most for tubes and
 * linear lamps but is offered on bulbs as well, and ip_rating is left to the fixtures in
 * luminaire.
 */
const lamp = ['power', 'voltage', 'base_type', 'color_temperature', 'luminous_flux', 'length'];
/**
 * Compared with lamp, base_type and length are gone and beam_angle, ip_rating and mounting_type
 * come in, as a luminaire is the installed fixture. Four of its five modifiers use the list;
 * emergency_exit has capacity and standard inline instead of the light measures.
 */
const luminaire = ['power', 'voltage', 'luminous_flux', 'color_temperature', 'beam_angle', 'ip_rating', 'mounting_type'];
/**
 * Common to primary and rechargeable batteries, five modifiers in all. There is no chemistry key,
 * because the modifier already names it, as alkaline and nimh do. Both battery_charger modifiers
 * do list chemistry, since a charger has to be matched to the batteries it serves.
 */
const battery = ['nominal_size', 'voltage', 'capacity', 'terminal_type', 'nominal_dimensions', 'weight'];
/**
 * Pairs voltage with output_voltage, as transformer does. din_rail_smps and enclosed take the
 * list. ups has inline keys, with phase and capacity added and rated_current and ip_rating left
 * out. The two LED drivers use five of these six keys, all but mounting_type, but write them
 * inline, so an edit here does not reach them.
 */
const psu = ['voltage', 'output_voltage', 'rated_current', 'power', 'mounting_type', 'ip_rating'];

/**
 * Modifier keys are unique only under their noun: general_purpose occurs under
 * variable_frequency_drive and relay, and industrial_iec under plug and receptacle, so a lookup
 * needs noun and modifier together. The third argument of mod is an eight-digit string or null and
 * is set per modifier: the AC motors have one, the servo has null. Siblings may share it, so it
 * does not identify a modifier. All five label slots are filled even where the text is the same in
 * each language, as with PVC and M12, because the position stands for the language.
 */
export const electricalCategories: SeedCategory[] = [
  cat('motors_drives', ['Motors and Drives', 'Motores y variadores', 'Moteurs et variateurs', '电机与驱动', 'المحركات ووحدات التحكم بها'], [
    noun('motor', ['MOTOR', 'Motor eléctrico', 'Moteur électrique', '电动机', 'محرك كهربائي'], [
      mod('ac_induction_three_phase', ['AC, INDUCTION, THREE PHASE', 'CA, de inducción, trifásico', 'CA, asynchrone, triphasé', '三相交流异步', 'تيار متردد، حثي، ثلاثي الطور'], '26101100', acMotor),
      mod('ac_induction_single_phase', ['AC, INDUCTION, SINGLE PHASE', 'CA, de inducción, monofásico', 'CA, asynchrone, monophasé', '单相交流异步', 'تيار متردد، حثي، أحادي الطور'], '26101100', acMotor),
      mod('ac_brake', ['AC, BRAKE', 'CA, con freno', 'CA, frein', '交流制动', 'تيار متردد، بمكبح'], '26101100', [...acMotor, 'brake']),
      mod('dc_permanent_magnet', ['DC, PERMANENT MAGNET', 'CC, de imanes permanentes', 'CC, à aimants permanents', '永磁直流', 'تيار مستمر، مغناطيس دائم'], null, dcMotor),
      mod('servo', ['SERVO', 'Servomotor', 'Servomoteur', '伺服', 'مؤازر'], null, ['power', 'voltage', 'torque', 'speed', 'frame_size', 'brake', 'communication_protocol']),
      mod('stepper', ['STEPPER', 'Paso a paso', 'Pas à pas', '步进', 'خطوي'], null, ['torque', 'rated_current', 'frame_size', 'shaft_diameter', 'length']),
      mod('gearmotor', ['GEARMOTOR', 'Motorreductor', 'Motoréducteur', '减速电机', 'محرك بمخفض'], null, ['power', 'voltage', 'phase', 'ratio', 'output_speed', 'torque', 'mounting_type', 'ip_rating']),
    ]),
    noun('variable_frequency_drive', ['VARIABLE FREQUENCY DRIVE', 'Variador de frecuencia', 'Variateur de fréquence', '变频器', 'محول تردد متغير'], [
      mod('general_purpose', ['LOW VOLTAGE, GENERAL PURPOSE', 'Baja tensión, uso general', 'Basse tension, usage général', '低压通用型', 'جهد منخفض، للأغراض العامة'], null, drive),
      mod('micro', ['LOW VOLTAGE, MICRO', 'Baja tensión, compacto', 'Basse tension, compact', '低压紧凑型', 'جهد منخفض، صغير'], null, drive),
    ]),
    noun('soft_starter', ['SOFT STARTER', 'Arrancador suave', 'Démarreur progressif', '软启动器', 'بادئ تشغيل ناعم'], [
      mod('external_bypass', ['EXTERNAL BYPASS', 'Con bypass externo', 'À by-pass externe', '外置旁路', 'بتحويلة خارجية'], null, starter),
      mod('internal_bypass', ['INTERNAL BYPASS', 'Con bypass integrado', 'À by-pass intégré', '内置旁路', 'بتحويلة داخلية'], null, starter),
    ]),
    noun('motor_starter', ['MOTOR STARTER', 'Arrancador de motor', 'Démarreur de moteur', '电动机起动器', 'بادئ تشغيل المحرك'], [
      mod('direct_on_line', ['DIRECT ON LINE', 'Directo', 'Direct', '直接起动', 'تشغيل مباشر'], '39121500', starter),
      mod('star_delta', ['STAR-DELTA', 'Estrella-triángulo', 'Étoile-triangle', '星三角', 'نجمة-دلتا'], '39121500', starter),
      mod('manual_motor_protector', ['MANUAL, MOTOR PROTECTOR', 'Manual, guardamotor', 'Manuel, disjoncteur-moteur', '手动电机保护', 'يدوي، واقي محرك'], '39121500', ['rated_current', 'clamping_range', 'breaking_capacity', 'voltage_rating', 'mounting_type']),
    ]),
  ]),

  cat('circuit_protection', ['Circuit Protection and Distribution', 'Protección y distribución eléctrica', 'Protection et distribution électrique', '电路保护与配电', 'حماية الدوائر وتوزيع الكهرباء'], [
    noun('circuit_breaker', ['CIRCUIT BREAKER', 'Interruptor automático', 'Disjoncteur', '断路器', 'قاطع دائرة'], [
      mod('miniature', ['MINIATURE', 'Magnetotérmico, miniatura', 'Modulaire', '微型', 'مصغر'], '39121601', breaker),
      mod('moulded_case', ['MOULDED CASE', 'De caja moldeada', 'Boîtier moulé', '塑壳', 'بعلبة مقولبة'], '39121601', breaker),
      mod('residual_current', ['RESIDUAL CURRENT, WITH OVERCURRENT', 'Diferencial con protección magnetotérmica', 'Différentiel avec protection magnétothermique', '带过流保护剩余电流', 'تيار متبقٍ مع حماية من زيادة التيار'], '39121601', [...breaker, 'sensitivity']),
      mod('air', ['AIR', 'De bastidor abierto', 'Ouvert', '框架式', 'هوائي'], '39121601', breaker),
    ]),
    noun('fuse', ['FUSE', 'Fusible', 'Fusible', '熔断器', 'مصهر'], [
      mod('cartridge_cylindrical', ['CARTRIDGE, CYLINDRICAL', 'Cartucho cilíndrico', 'Cartouche cylindrique', '圆筒形帽', 'خرطوشي أسطواني'], '39121600', fuse),
      mod('nh_blade', ['NH, BLADE CONTACT', 'NH, de cuchillas', 'NH, à couteaux', 'NH 刀型触头', 'NH، بتلامس سكيني'], '39121600', fuse),
      mod('glass_miniature', ['GLASS, MINIATURE', 'De vidrio, miniatura', 'En verre, miniature', '玻璃管', 'زجاجي مصغر'], '39121600', fuse),
      mod('semiconductor', ['SEMICONDUCTOR PROTECTION', 'Ultrarrápido, para semiconductores', 'Ultra-rapide, pour semi-conducteurs', '半导体保护用快速', 'لحماية أشباه الموصلات'], '39121600', fuse),
    ]),
    noun('fuse_holder', ['FUSE HOLDER', 'Portafusibles', 'Porte-fusible', '熔断器座', 'حامل مصهر'], [
      mod('din_rail', ['DIN RAIL', 'Para carril DIN', 'Sur rail DIN', '导轨式', 'على سكة DIN'], '39121600', ['rated_current', 'voltage_rating', 'number_of_poles', 'nominal_dimensions']),
      mod('panel_mount', ['PANEL MOUNT', 'Para panel', 'Pour montage en façade', '面板安装', 'للتركيب على اللوحة'], '39121600', ['rated_current', 'voltage_rating', 'nominal_dimensions', 'terminal_type']),
    ]),
    noun('disconnect_switch', ['DISCONNECT SWITCH', 'Interruptor seccionador', 'Interrupteur-sectionneur', '隔离开关', 'مفتاح فصل'], [
      mod('rotary_enclosed', ['ROTARY, ENCLOSED', 'Rotativo, en caja', 'Rotatif, sous coffret', '旋转式带外壳', 'دوار، داخل صندوق'], '39121500', ['rated_current', 'voltage_rating', 'number_of_poles', 'ip_rating', 'enclosure_type']),
      mod('fused', ['FUSED', 'Con fusibles', 'À fusibles', '熔断器式', 'بمصهرات'], '39121500', ['rated_current', 'voltage_rating', 'number_of_poles', 'nominal_dimensions', 'mounting_type']),
    ]),
    noun('surge_protector', ['SURGE PROTECTIVE DEVICE', 'Protector contra sobretensiones', 'Parafoudre', '浪涌保护器', 'جهاز حماية من زيادة الجهد'], [
      mod('type_1', ['TYPE 1', 'Tipo 1', 'Type 1', '一级', 'النوع 1'], '39121600', ['voltage_rating', 'number_of_poles', 'rated_current', 'mounting_type', 'standard']),
      mod('type_2', ['TYPE 2', 'Tipo 2', 'Type 2', '二级', 'النوع 2'], '39121600', ['voltage_rating', 'number_of_poles', 'rated_current', 'mounting_type', 'standard']),
    ]),
    noun('electrical_enclosure', ['ELECTRICAL ENCLOSURE', 'Envolvente eléctrica', 'Coffret électrique', '电气箱', 'صندوق كهربائي'], [
      mod('wall_mount_steel', ['WALL MOUNT, STEEL', 'Mural, acero', 'Mural, acier', '壁挂式钢制', 'جداري، فولاذي'], null, enclosure),
      mod('floor_standing', ['FLOOR STANDING', 'De pie', 'Armoire au sol', '落地式', 'أرضي قائم'], null, enclosure),
      mod('junction_box', ['JUNCTION BOX, POLYCARBONATE', 'Caja de derivación, policarbonato', 'Boîte de dérivation, polycarbonate', '聚碳酸酯接线盒', 'علبة توصيل، بولي كربونات'], null, enclosure),
    ]),
    noun('transformer', ['TRANSFORMER', 'Transformador', 'Transformateur', '变压器', 'محول'], [
      mod('control', ['CONTROL', 'De mando', 'De commande', '控制', 'تحكم'], null, transformer),
      mod('dry_type', ['DRY TYPE, DISTRIBUTION', 'Seco, de distribución', 'Sec, de distribution', '干式配电', 'جاف، للتوزيع'], null, transformer),
      mod('current', ['CURRENT', 'De corriente', 'De courant', '电流互感器', 'تيار'], null, ['ratio', 'accuracy', 'power', 'inside_diameter', 'mounting_type']),
    ]),
  ]),

  cat('wire_cable', ['Wire and Cable Management', 'Cables y canalización', 'Câbles et cheminement', '电线电缆与布线', 'الأسلاك والكابلات وتمديداتها'], [
    noun('cable', ['CABLE', 'Cable', 'Câble', '电缆', 'كابل'], [
      mod('power_lv_armoured', ['POWER, LOW VOLTAGE, ARMOURED', 'De potencia, baja tensión, armado', 'D’énergie, basse tension, armé', '低压铠装电力', 'قدرة، جهد منخفض، مسلح'], '26121600', cable),
      mod('power_lv_unarmoured', ['POWER, LOW VOLTAGE, UNARMOURED', 'De potencia, baja tensión, sin armadura', 'D’énergie, basse tension, non armé', '低压非铠装电力', 'قدرة، جهد منخفض، غير مسلح'], '26121600', cable),
      mod('control_shielded', ['CONTROL, SHIELDED', 'De control, apantallado', 'De commande, blindé', '屏蔽控制', 'تحكم، مدرع كهربائيًا'], '26121600', cable),
      mod('instrumentation_twisted_pair', ['INSTRUMENTATION, TWISTED PAIR', 'De instrumentación, par trenzado', 'D’instrumentation, paires torsadées', '双绞仪表', 'أجهزة قياس، زوج مجدول'], '26121600', cable),
      mod('flexible_rubber', ['FLEXIBLE, RUBBER', 'Flexible, de goma', 'Souple, caoutchouc', '橡套软', 'مرن، مطاطي'], '26121600', cable),
      mod('data_cat6', ['DATA, CAT6', 'De datos, Cat6', 'De données, Cat6', '六类数据', 'بيانات، Cat6'], '26121600', ['number_of_conductors', 'conductor_size', 'insulation_material', 'color', 'length', 'standard']),
      mod('thermocouple_extension', ['THERMOCOUPLE EXTENSION', 'De extensión para termopar', 'D’extension pour thermocouple', '热电偶补偿导线', 'تمديد مزدوج حراري'], '26121600', ['sensing_element', 'conductor_size', 'number_of_conductors', 'insulation_material', 'length', 'standard']),
    ]),
    noun('wire', ['WIRE', 'Conductor eléctrico', 'Fil électrique', '电线', 'سلك كهربائي'], [
      mod('building_single_core', ['BUILDING, SINGLE CORE', 'Para instalaciones, unipolar', 'D’installation, unifilaire', '单芯布电线', 'للتمديدات، أحادي القلب'], '26121500', wire),
      mod('hook_up_stranded', ['HOOK-UP, STRANDED', 'De conexionado, flexible', 'De câblage, multibrin', '多股安装线', 'توصيل، مجدول'], '26121500', wire),
      mod('magnet_enamelled', ['MAGNET, ENAMELLED', 'Esmaltado para bobinado', 'Émaillé pour bobinage', '漆包线', 'مطلي بالمينا للملفات'], '26121500', ['wire_diameter', 'conductor_material', 'insulation_class', 'weight', 'standard']),
      mod('earth_bare_copper', ['EARTH, BARE COPPER', 'De tierra, cobre desnudo', 'De terre, cuivre nu', '裸铜接地', 'تأريض، نحاس عارٍ'], '26121500', ['conductor_size', 'conductor_material', 'length', 'weight', 'standard']),
    ]),
    noun('cable_gland', ['CABLE GLAND', 'Prensaestopas', 'Presse-étoupe', '电缆密封接头', 'جلبة كابل'], [
      mod('nylon', ['NYLON', 'De nailon', 'En polyamide', '尼龙', 'نايلون'], null, gland),
      mod('brass_armoured', ['BRASS, ARMOURED CABLE', 'Latón, para cable armado', 'Laiton, pour câble armé', '黄铜铠装电缆用', 'نحاس أصفر، لكابل مسلح'], null, gland),
      mod('stainless', ['STAINLESS STEEL', 'Acero inoxidable', 'Acier inoxydable', '不锈钢', 'فولاذ مقاوم للصدأ'], null, gland),
    ]),
    noun('cable_tie', ['CABLE TIE', 'Brida para cables', 'Collier de câblage', '扎带', 'رباط كابلات'], [
      mod('nylon_standard', ['NYLON, STANDARD', 'Nailon, estándar', 'Polyamide, standard', '标准尼龙', 'نايلون، قياسي'], '39121700', tie),
      mod('stainless_steel', ['STAINLESS STEEL', 'Acero inoxidable', 'Acier inoxydable', '不锈钢', 'فولاذ مقاوم للصدأ'], '39121700', tie),
      mod('releasable', ['RELEASABLE', 'Reutilizable', 'Réutilisable', '可松式', 'قابل للفك'], '39121700', tie),
    ]),
    noun('conduit', ['CONDUIT', 'Tubo conduit', 'Conduit électrique', '电线管', 'أنبوب تمديدات'], [
      mod('rigid_steel', ['RIGID, STEEL', 'Rígido, acero', 'Rigide, acier', '刚性钢', 'صلب، فولاذي'], null, conduit),
      mod('emt', ['EMT', 'Tubo metálico eléctrico EMT', 'Tube métallique EMT', 'EMT 薄壁钢管', 'أنبوب معدني EMT'], null, conduit),
      mod('flexible_liquid_tight', ['FLEXIBLE, LIQUID-TIGHT', 'Flexible, estanco', 'Souple, étanche', '防水金属软管', 'مرن، مانع لتسرب السوائل'], null, conduit),
      mod('pvc', ['PVC', 'PVC', 'PVC', 'PVC', 'PVC'], null, conduit),
    ]),
    noun('cable_tray', ['CABLE TRAY', 'Bandeja portacables', 'Chemin de câbles', '电缆桥架', 'حامل كابلات'], [
      mod('ladder', ['LADDER', 'Tipo escalera', 'En échelle', '梯式', 'سُلّمي'], null, tray),
      mod('perforated', ['PERFORATED', 'Perforada', 'Perforé', '托盘式', 'مثقب'], null, tray),
      mod('wire_mesh', ['WIRE MESH', 'De rejilla', 'En fil', '网格式', 'شبكي'], null, tray),
    ]),
  ]),

  cat('electrical_connectors', ['Electrical Connectors and Terminals', 'Conectores y terminales eléctricos', 'Connecteurs et bornes électriques', '电气连接器与端子', 'الموصلات والأطراف الكهربائية'], [
    noun('terminal', ['TERMINAL', 'Terminal', 'Cosse', '端子', 'طرف توصيل'], [
      mod('ring_crimp', ['RING, CRIMP', 'De ojal, para engastar', 'À œillet, à sertir', '压接圆形', 'حلقي، بالكبس'], '39121400', terminal),
      mod('fork_crimp', ['FORK, CRIMP', 'De horquilla, para engastar', 'À fourche, à sertir', '压接叉形', 'شوكي، بالكبس'], '39121400', terminal),
      mod('pin', ['PIN', 'De punta', 'À broche', '针形', 'دبوسي'], '39121400', terminal),
      mod('bootlace_ferrule', ['BOOTLACE FERRULE', 'Puntera', 'Embout de câblage', '管形预绝缘', 'جلبة طرف سلك'], '39121400', ['conductor_size', 'length', 'insulation_material', 'color', 'pack_quantity']),
      mod('lug_compression', ['LUG, COMPRESSION', 'Terminal de compresión', 'Cosse à compression', '压接铜鼻子', 'طرف كابل بالضغط'], '39121400', terminal),
    ]),
    noun('terminal_block', ['TERMINAL BLOCK', 'Borna de conexión', 'Borne de raccordement', '接线端子排', 'مجمع أطراف'], [
      mod('din_rail_screw', ['DIN RAIL, SCREW', 'Carril DIN, de tornillo', 'Rail DIN, à vis', '导轨螺钉式', 'سكة DIN، بمسمار'], '39121400', terminalBlock),
      mod('din_rail_spring', ['DIN RAIL, SPRING CLAMP', 'Carril DIN, de resorte', 'Rail DIN, à ressort', '导轨弹簧式', 'سكة DIN، بنابض'], '39121400', terminalBlock),
      mod('earth', ['EARTH', 'De tierra', 'De terre', '接地', 'تأريض'], '39121400', terminalBlock),
    ]),
    noun('plug', ['PLUG', 'Clavija', 'Fiche', '插头', 'قابس'], [
      mod('industrial_iec', ['INDUSTRIAL, IEC 60309', 'Industrial, IEC 60309', 'Industrielle, CEI 60309', '工业 IEC 60309', 'صناعي، IEC 60309'], '39121400', plug),
      mod('locking', ['LOCKING', 'Con bloqueo', 'À verrouillage', '锁紧式', 'بقفل'], '39121400', plug),
    ]),
    noun('receptacle', ['RECEPTACLE', 'Toma de corriente', 'Prise de courant', '插座', 'مقبس'], [
      mod('industrial_iec', ['INDUSTRIAL, IEC 60309', 'Industrial, IEC 60309', 'Industrielle, CEI 60309', '工业 IEC 60309', 'صناعي، IEC 60309'], '39121400', [...plug, 'mounting_type']),
      mod('duplex', ['DUPLEX', 'Doble', 'Double', '双联', 'مزدوج'], '39121400', ['rated_current', 'voltage_rating', 'number_of_outlets', 'color', 'standard']),
    ]),
    noun('circular_connector', ['CIRCULAR CONNECTOR', 'Conector circular', 'Connecteur circulaire', '圆形连接器', 'موصل دائري'], [
      mod('m12', ['M12', 'M12', 'M12', 'M12', 'M12'], '39121400', ['number_of_poles', 'end_connection', 'length', 'ip_rating', 'color']),
      mod('m8', ['M8', 'M8', 'M8', 'M8', 'M8'], '39121400', ['number_of_poles', 'end_connection', 'length', 'ip_rating', 'color']),
    ]),
    noun('heat_shrink_tubing', ['HEAT SHRINK TUBING', 'Tubo termorretráctil', 'Gaine thermorétractable', '热缩管', 'أنبوب انكماش حراري'], [
      mod('thin_wall', ['THIN WALL', 'Pared delgada', 'Paroi mince', '薄壁', 'رقيق الجدار'], '39121700', ['inside_diameter', 'ratio', 'length', 'material', 'color']),
      mod('adhesive_lined', ['ADHESIVE LINED', 'Con adhesivo', 'Avec adhésif', '带胶', 'مبطن بلاصق'], '39121700', ['inside_diameter', 'ratio', 'length', 'material', 'color']),
    ]),
  ]),

  cat('controls_sensors', ['Controls and Sensors', 'Control y sensores', 'Contrôle et capteurs', '控制与传感器', 'التحكم والحساسات'], [
    noun('relay', ['RELAY', 'Relé', 'Relais', '继电器', 'مرحل'], [
      mod('general_purpose', ['GENERAL PURPOSE, PLUG-IN', 'Uso general, enchufable', 'Usage général, embrochable', '通用插拔式', 'للأغراض العامة، قابل للتركيب'], '39121500', relay),
      mod('solid_state', ['SOLID STATE', 'De estado sólido', 'Statique', '固态', 'حالة صلبة'], '39121500', relay),
      mod('timer', ['TIMER', 'Temporizador', 'Temporisé', '时间', 'مؤقت'], '39121500', [...relay, 'measuring_range']),
      mod('safety', ['SAFETY', 'De seguridad', 'De sécurité', '安全', 'أمان'], '39121500', relay),
      mod('overload_thermal', ['OVERLOAD, THERMAL', 'De sobrecarga, térmico', 'De surcharge, thermique', '热过载', 'حمل زائد، حراري'], '39121500', ['clamping_range', 'contact_configuration', 'mounting_type', 'standard']),
    ]),
    noun('contactor', ['CONTACTOR', 'Contactor', 'Contacteur', '接触器', 'ملامس'], [
      mod('ac_coil', ['AC COIL', 'Bobina CA', 'Bobine CA', '交流线圈', 'ملف تيار متردد'], '39121500', ['rated_current', 'power', 'coil_voltage', 'number_of_poles', 'contact_configuration', 'mounting_type']),
      mod('dc_coil', ['DC COIL', 'Bobina CC', 'Bobine CC', '直流线圈', 'ملف تيار مستمر'], '39121500', ['rated_current', 'power', 'coil_voltage', 'number_of_poles', 'contact_configuration', 'mounting_type']),
    ]),
    noun('pushbutton', ['PUSHBUTTON', 'Pulsador', 'Bouton-poussoir', '按钮', 'زر ضغط'], [
      mod('flush', ['FLUSH', 'Rasante', 'Affleurant', '平头', 'مستوٍ'], '39121500', pushbutton),
      mod('emergency_stop', ['MUSHROOM, EMERGENCY STOP', 'De seta, parada de emergencia', 'Coup de poing, arrêt d’urgence', '蘑菇头急停', 'فطري، إيقاف طوارئ'], '39121500', pushbutton),
      mod('illuminated', ['ILLUMINATED', 'Luminoso', 'Lumineux', '带灯', 'مضيء'], '39121500', pushbutton),
    ]),
    noun('limit_switch', ['LIMIT SWITCH', 'Interruptor de posición', 'Interrupteur de position', '限位开关', 'مفتاح حدي'], [
      mod('roller_lever', ['ROLLER LEVER', 'Palanca con rodillo', 'Levier à galet', '滚轮摆杆', 'ذراع بعجلة'], '39121500', ['contact_configuration', 'rated_current', 'housing_material', 'ip_rating', 'standard']),
      mod('plunger', ['PLUNGER', 'De pulsador', 'À poussoir', '柱塞', 'بمكبس'], '39121500', ['contact_configuration', 'rated_current', 'housing_material', 'ip_rating', 'standard']),
    ]),
    noun('sensor', ['SENSOR', 'Sensor', 'Capteur', '传感器', 'حساس'], [
      mod('inductive_proximity', ['PROXIMITY, INDUCTIVE', 'De proximidad, inductivo', 'De proximité, inductif', '电感式接近', 'تقارب، حثي'], null, sensor),
      mod('capacitive_proximity', ['PROXIMITY, CAPACITIVE', 'De proximidad, capacitivo', 'De proximité, capacitif', '电容式接近', 'تقارب، سعوي'], null, sensor),
      mod('photoelectric', ['PHOTOELECTRIC', 'Fotoeléctrico', 'Photoélectrique', '光电', 'كهروضوئي'], null, sensor),
      mod('ultrasonic', ['ULTRASONIC', 'Ultrasónico', 'À ultrasons', '超声波', 'فوق صوتي'], null, sensor),
    ]),
    noun('transmitter', ['TRANSMITTER', 'Transmisor', 'Transmetteur', '变送器', 'مرسل قياس'], [
      mod('pressure', ['PRESSURE', 'De presión', 'De pression', '压力', 'ضغط'], '41112400', transmitter),
      mod('temperature', ['TEMPERATURE', 'De temperatura', 'De température', '温度', 'درجة الحرارة'], '41112200', [...transmitter, 'sensing_element']),
      mod('level_radar', ['LEVEL, RADAR', 'De nivel, radar', 'De niveau, radar', '雷达物位', 'مستوى، راداري'], null, transmitter),
      mod('flow_electromagnetic', ['FLOW, ELECTROMAGNETIC', 'De caudal, electromagnético', 'De débit, électromagnétique', '电磁流量', 'تدفق، كهرومغناطيسي'], '41112500', ['pipe_size', ...transmitter]),
    ]),
    noun('programmable_controller', ['PROGRAMMABLE CONTROLLER', 'Autómata programable', 'Automate programmable', '可编程控制器', 'وحدة تحكم منطقي مبرمجة'], [
      mod('compact', ['COMPACT', 'Compacto', 'Compact', '一体式', 'مدمجة'], null, ['voltage', 'io_count', 'communication_protocol', 'mounting_type']),
      mod('modular_cpu', ['MODULAR, CPU', 'Modular, CPU', 'Modulaire, UC', '模块化 CPU', 'معيارية، وحدة معالجة'], null, ['voltage', 'io_count', 'communication_protocol', 'mounting_type']),
      mod('io_module', ['I/O MODULE', 'Módulo de E/S', 'Module d’E/S', 'I/O 模块', 'وحدة إدخال وإخراج'], null, ['io_count', 'signal_output', 'voltage', 'mounting_type']),
    ]),
    noun('encoder', ['ENCODER', 'Codificador rotativo', 'Codeur rotatif', '编码器', 'مشفر دوار'], [
      mod('incremental', ['INCREMENTAL', 'Incremental', 'Incrémental', '增量式', 'تزايدي'], null, ['resolution', 'shaft_diameter', 'signal_output', 'voltage', 'ip_rating']),
      mod('absolute', ['ABSOLUTE', 'Absoluto', 'Absolu', '绝对式', 'مطلق'], null, ['resolution', 'shaft_diameter', 'communication_protocol', 'voltage', 'ip_rating']),
    ]),
  ]),

  cat('lighting', ['Lighting', 'Iluminación', 'Éclairage', '照明', 'الإنارة'], [
    noun('lamp', ['LAMP', 'Lámpara', 'Lampe', '灯泡', 'مصباح'], [
      mod('led_bulb', ['LED, BULB', 'LED, bombilla', 'LED, ampoule', 'LED 球泡', 'LED، لمبة'], '39101600', lamp),
      mod('led_tube', ['LED, TUBE', 'LED, tubo', 'LED, tube', 'LED 灯管', 'LED، أنبوبي'], '39101600', lamp),
      mod('fluorescent_linear', ['FLUORESCENT, LINEAR', 'Fluorescente lineal', 'Fluorescente linéaire', '直管荧光', 'فلورسنت خطي'], '39101600', lamp),
      mod('metal_halide', ['METAL HALIDE', 'Halogenuro metálico', 'Iodures métalliques', '金卤', 'هاليد معدني'], '39101600', lamp),
      mod('high_pressure_sodium', ['HIGH PRESSURE SODIUM', 'Sodio de alta presión', 'Sodium haute pression', '高压钠', 'صوديوم عالي الضغط'], '39101600', lamp),
      mod('halogen', ['HALOGEN', 'Halógena', 'Halogène', '卤素', 'هالوجين'], '39101600', lamp),
    ]),
    noun('luminaire', ['LUMINAIRE', 'Luminaria', 'Luminaire', '灯具', 'وحدة إنارة'], [
      mod('high_bay_led', ['HIGH BAY, LED', 'Campana industrial, LED', 'Cloche industrielle, LED', 'LED 工矿灯', 'سقف مرتفع، LED'], null, luminaire),
      mod('floodlight_led', ['FLOODLIGHT, LED', 'Proyector, LED', 'Projecteur, LED', 'LED 投光灯', 'كشاف، LED'], null, luminaire),
      mod('vapour_tight', ['VAPOUR TIGHT', 'Estanca', 'Étanche', '三防灯', 'محكمة ضد البخار'], null, luminaire),
      mod('emergency_exit', ['EMERGENCY, EXIT SIGN', 'De emergencia, señal de salida', 'Bloc autonome, issue de secours', '应急出口指示', 'طوارئ، إشارة مخرج'], null, ['power', 'voltage', 'capacity', 'mounting_type', 'standard']),
      mod('bulkhead', ['BULKHEAD', 'Aplique estanco', 'Hublot', '防潮吸顶', 'جداري محكم'], null, luminaire),
    ]),
    noun('led_driver', ['LED DRIVER', 'Fuente de alimentación LED', 'Alimentation LED', 'LED 驱动电源', 'مشغل LED'], [
      mod('constant_current', ['CONSTANT CURRENT', 'Corriente constante', 'Courant constant', '恒流', 'تيار ثابت'], null, ['power', 'voltage', 'rated_current', 'output_voltage', 'ip_rating']),
      mod('constant_voltage', ['CONSTANT VOLTAGE', 'Tensión constante', 'Tension constante', '恒压', 'جهد ثابت'], null, ['power', 'voltage', 'output_voltage', 'rated_current', 'ip_rating']),
    ]),
    noun('flashlight', ['FLASHLIGHT', 'Linterna', 'Lampe torche', '手电筒', 'مصباح يدوي'], [
      mod('led_rechargeable', ['LED, RECHARGEABLE', 'LED, recargable', 'LED, rechargeable', '充电式 LED', 'LED، قابل للشحن'], null, ['luminous_flux', 'capacity', 'ip_rating', 'length', 'weight']),
      mod('intrinsically_safe', ['INTRINSICALLY SAFE', 'Intrínsecamente segura', 'De sécurité intrinsèque', '本质安全型', 'آمن جوهريًا'], null, ['luminous_flux', 'nominal_size', 'standard', 'ip_rating', 'length']),
    ]),
  ]),

  cat('batteries_power', ['Batteries and Power Supplies', 'Baterías y fuentes de alimentación', 'Batteries et alimentations', '电池与电源', 'البطاريات ومزودات الطاقة'], [
    noun('battery', ['BATTERY', 'Batería', 'Batterie', '电池', 'بطارية'], [
      mod('alkaline', ['ALKALINE', 'Alcalina', 'Alcaline', '碱性', 'قلوية'], '26111700', battery),
      mod('lithium_primary', ['LITHIUM, PRIMARY', 'Litio, no recargable', 'Lithium, non rechargeable', '一次锂', 'ليثيوم، غير قابلة للشحن'], '26111700', battery),
      mod('lead_acid_sealed', ['LEAD ACID, SEALED', 'Plomo-ácido, sellada', 'Plomb-acide, étanche', '密封铅酸', 'رصاص حمضية، مغلقة'], '26111700', battery),
      mod('lithium_ion', ['LITHIUM-ION, RECHARGEABLE', 'Ion de litio, recargable', 'Lithium-ion, rechargeable', '可充电锂离子', 'ليثيوم أيون، قابلة للشحن'], '26111700', battery),
      mod('nimh', ['NICKEL-METAL HYDRIDE', 'Níquel-metal hidruro', 'Nickel-hydrure métallique', '镍氢', 'نيكل هيدريد معدني'], '26111700', battery),
    ]),
    noun('power_supply', ['POWER SUPPLY', 'Fuente de alimentación', 'Alimentation électrique', '电源', 'مزود طاقة'], [
      mod('din_rail_smps', ['DIN RAIL, SWITCHED MODE', 'Carril DIN, conmutada', 'Rail DIN, à découpage', '导轨式开关', 'سكة DIN، تبديلي'], null, psu),
      mod('enclosed', ['ENCLOSED', 'Cerrada', 'Sous capot', '封闭式', 'مغلق'], null, psu),
      mod('ups', ['UNINTERRUPTIBLE', 'Ininterrumpida (SAI)', 'Sans interruption (ASI)', '不间断', 'غير منقطع'], null, ['power', 'voltage', 'output_voltage', 'phase', 'capacity', 'mounting_type']),
    ]),
    noun('battery_charger', ['BATTERY CHARGER', 'Cargador de baterías', 'Chargeur de batterie', '电池充电器', 'شاحن بطاريات'], [
      mod('industrial_lead_acid', ['INDUSTRIAL, LEAD ACID', 'Industrial, plomo-ácido', 'Industriel, plomb-acide', '工业铅酸', 'صناعي، رصاص حمضية'], '26111700', ['voltage', 'output_voltage', 'rated_current', 'phase', 'chemistry']),
      mod('multi_chemistry', ['MULTI-CHEMISTRY', 'Multiquímica', 'Multi-technologie', '多化学体系', 'متعدد الأنواع'], '26111700', ['voltage', 'output_voltage', 'rated_current', 'chemistry', 'nominal_size']),
    ]),
  ]),
];
