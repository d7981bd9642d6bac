/*
 * Declares the mechanical part of the seed catalog as plain data, built once when the module
 * loads. Attribute lists that several modifiers have in common come first as constants, and the
 * tree below passes them to mod, or passes an inline list where a variant needs different fields.
 * Calls nest from the inside out: mod results go into noun, noun results into cat, and the
 * finished array is exported for the catalog index to merge with the other groups. The constants
 * must stay above the tree, because its initializer reads them at once and a later const would
 * throw a ReferenceError on import.
 */
import type { SeedCategory } from './types.ts';
import { cat, mod, noun } from './helpers.ts';

/**
 * Shared by ball_deep_groove and ball_self_aligning under the bearing noun. ball_angular_contact
 * has its own inline list, which adds contact_angle and leaves out seal_type and
 * internal_clearance, so a field added here does not reach it. Attribute names are plain strings
 * that the compiler does not check, so spell a name the same way in every list that uses it.
 */
const rollingBearing = ['bore_diameter', 'outside_diameter', 'width', 'seal_type', 'cage_material', 'internal_clearance', 'precision_class', 'dynamic_load_rating', 'static_load_rating'];
/**
 * Used by the cylindrical, tapered and spherical roller modifiers. Compared with rollingBearing it
 * drops seal_type and precision_class and gains bore_type and limiting_speed, which keeps both
 * lists at nine names. needle_roller has a shorter inline list of six, without internal_clearance,
 * bore_type or static_load_rating, and has to be edited separately.
 */
const rollerBearing = ['bore_diameter', 'outside_diameter', 'width', 'cage_material', 'internal_clearance', 'bore_type', 'dynamic_load_rating', 'static_load_rating', 'limiting_speed'];
/**
 * Covers all four bearing_unit modifiers, so one edit changes the whole noun. Size is given by
 * shaft_diameter instead of the bore_diameter used for loose bearings, and there are no load
 * ratings here. A field that suits only one housing style, say take_up, needs an inline list on
 * that modifier, because adding it here would give it to the pillow block and both flange units
 * too.
 */
const mountedUnit = ['shaft_diameter', 'housing_material', 'bolt_hole_spacing', 'locking_method', 'seal_type', 'lubrication', 'height'];
/**
 * Serves the bronze and polymer sleeves. flanged_bronze repeats these five names inline and
 * inserts flange_diameter and thickness after length, giving seven, so a change meant for every
 * bushing has to be made in both places. Material stays a field even though the modifier titles
 * name bronze or polymer.
 */
const bushing = ['inside_diameter', 'outside_diameter', 'length', 'material', 'lubrication'];
/**
 * Fits the three V-belt modifiers, which are identified by belt_section. The timing belt is
 * described by pitch and number_of_teeth instead, and poly_v swaps width for number_of_grooves and
 * has no standard, so both carry inline lists. Adding a tooth or groove count here would put it on
 * the classical, narrow and cogged belts as well.
 */
const belt = ['belt_section', 'length', 'width', 'material', 'standard'];
/**
 * Applies to the plate and hub_one_side sprockets, which have a bore of their own. The
 * taper_bushed variant takes a separate bushing, so its inline list replaces bore_diameter and
 * bore_type with bushing_type and max_bore, and also omits hardness. The key taper_bushed appears
 * under sheave too, with different fields, so a modifier key identifies an entry only together
 * with its noun key.
 */
const sprocket = ['chain_number', 'number_of_teeth', 'strands', 'bore_diameter', 'bore_type', 'material', 'hardness'];
/**
 * Used by the jaw, gear, grid and disc couplings. rigid_sleeve has an inline list without
 * element_material, max_speed, nominal_size and max_bore, and with outside_diameter and length
 * instead. The string 'gear' in the coupling noun is a modifier key and has no link to the gear
 * constant below; that modifier takes this list.
 */
const coupling = ['nominal_size', 'bore_diameter', 'max_bore', 'torque', 'max_speed', 'material', 'element_material'];
/**
 * Common to the spur, helical, bevel and worm modifiers, which also carry the same UNSPSC code, so
 * they differ only in key and titles. A field needed by one tooth form, such as a helix angle,
 * would have to go into an inline list for that modifier to keep it off the other three.
 */
const gear = ['gear_module', 'number_of_teeth', 'pressure_angle', 'face_width', 'bore_diameter', 'pitch_diameter', 'material', 'hardness'];
/**
 * Shared by all three gear_reducer modifiers, whether inline, right angle or shaft mounted. The
 * order of names matters to anything that shows them in sequence, since mod copies the list in the
 * order written here: ratio comes first and lubrication last.
 */
const reducer = ['ratio', 'power', 'torque', 'output_speed', 'shaft_diameter', 'mounting_type', 'lubrication'];
/**
 * Gives all four gasket modifiers the same seven fields, including ring_type_joint. It holds both
 * the nominal description, pipe_size with pressure_class, and the measured one, inside and outside
 * diameter with thickness, so a gasket can be recorded either way.
 */
const gasket = ['pipe_size', 'pressure_class', 'inside_diameter', 'outside_diameter', 'thickness', 'material', 'standard'];
/**
 * Has no material field because the o_ring modifiers themselves name the compound: nitrile,
 * fluorocarbon, epdm or silicone. Adding one would state the same fact twice and let the two
 * disagree. Size is inside_diameter plus cross_section, from which the outside diameter follows:
 * 20 mm inside with a 3 mm section gives 20 + 2 × 3 = 26 mm.
 */
const oRing = ['inside_diameter', 'cross_section', 'hardness', 'temperature_range', 'standard', 'color'];
/**
 * Used by the single-lip and double-lip radial seals. The seal noun mixes several kinds of part,
 * so its six modifiers draw on this list, on mechanicalSeal and on two inline lists; hydraulic_rod
 * measures rod_diameter instead of shaft_diameter, and v_ring has no bore_diameter.
 */
const shaftSeal = ['shaft_diameter', 'bore_diameter', 'width', 'seal_material', 'max_pressure', 'speed'];
/**
 * Used by the cartridge and component mechanical seals. Unlike shaftSeal it has no bore_diameter
 * or width, and it adds max_temperature and medium. Keep the two lists separate, since merging
 * them would give lip seals and mechanical seals fields that were left out of their descriptions.
 */
const mechanicalSeal = ['shaft_diameter', 'seal_material', 'max_pressure', 'max_temperature', 'speed', 'medium'];
/**
 * Applies to the PTFE, graphite and aramid packings. As with oRing, the modifier names the
 * material, so the list has no material field. Length is included here, next to cross_section,
 * because braided packing is cut from a run instead of being supplied as a closed ring.
 */
const packing = ['cross_section', 'length', 'max_pressure', 'max_temperature', 'speed', 'medium'];
/**
 * Used by the lithium complex, calcium sulfonate and polyurea greases. food_grade has an inline
 * list that matches this one name for name except that standard takes the place of color, so a
 * change meant for all greases must be repeated there. The thickener field stays although these
 * three modifier names already point to one.
 */
const grease = ['nlgi_grade', 'thickener', 'base_oil', 'viscosity_grade', 'temperature_range', 'color', 'container_size'];
/**
 * Shared by all five oil modifiers, from hydraulic to diesel engine. The lubricant noun carries
 * the same UNSPSC code but does not use this list: its four modifiers have inline lists built
 * around container_size and application. Changing a field here therefore leaves penetrating,
 * dry-film, anti-seize and chain lubricants as they are.
 */
const oil = ['viscosity_grade', 'base_oil', 'standard', 'temperature_range', 'container_size'];
/**
 * Suits the compression and extension springs, where free_length and spring_rate describe the
 * part. Torsion replaces those two with bend_angle and torque, and disc uses diameters and
 * thickness, so both are inline. gas_spring also has a modifier keyed compression, but it does not
 * use this list.
 */
const spring = ['outside_diameter', 'wire_diameter', 'free_length', 'spring_rate', 'material', 'finish'];

/**
 * Five categories, which the catalog index spreads first, so bearings heads the combined list and
 * reordering entries here changes the order the service lists them. The third argument of mod is
 * an eight-digit UNSPSC code kept as a string, or null when none is assigned; within a noun the
 * modifiers either all have a code or all have null. Keys repeat across nouns, for example disc
 * under coupling and spring, so keep them unique within their own noun. Titles must follow the
 * order English, Spanish, French, Chinese, Arabic: the tuple type catches a missing entry but not
 * two swapped ones.
 */
export const mechanicalCategories: SeedCategory[] = [
  cat('bearings', ['Bearings', 'Rodamientos', 'Roulements', '轴承', 'المحامل'], [
    noun('bearing', ['BEARING', 'Rodamiento', 'Roulement', '轴承', 'محمل'], [
      mod('ball_deep_groove', ['BALL, DEEP GROOVE', 'De bolas, ranura profunda', 'À billes, à gorge profonde', '深沟球', 'كروي، بمجرى عميق'], '31171504', rollingBearing),
      mod('ball_angular_contact', ['BALL, ANGULAR CONTACT', 'De bolas, contacto angular', 'À billes, à contact oblique', '角接触球', 'كروي، بتلامس زاوي'], '31171504', ['bore_diameter', 'outside_diameter', 'width', 'contact_angle', 'cage_material', 'precision_class', 'dynamic_load_rating', 'static_load_rating']),
      mod('ball_self_aligning', ['BALL, SELF-ALIGNING', 'De bolas, a rótula', 'À billes, à rotule', '调心球', 'كروي، ذاتي المحاذاة'], '31171504', rollingBearing),
      mod('roller_cylindrical', ['ROLLER, CYLINDRICAL', 'De rodillos cilíndricos', 'À rouleaux cylindriques', '圆柱滚子', 'أسطواني الدحاريج'], '31171500', rollerBearing),
      mod('roller_tapered', ['ROLLER, TAPERED', 'De rodillos cónicos', 'À rouleaux coniques', '圆锥滚子', 'مخروطي الدحاريج'], '31171500', rollerBearing),
      mod('roller_spherical', ['ROLLER, SPHERICAL', 'De rodillos a rótula', 'À rotule sur rouleaux', '调心滚子', 'كروي الدحاريج'], '31171500', rollerBearing),
      mod('needle_roller', ['NEEDLE ROLLER', 'De agujas', 'À aiguilles', '滚针', 'إبري'], '31171500', ['bore_diameter', 'outside_diameter', 'width', 'cage_material', 'dynamic_load_rating', 'limiting_speed']),
      mod('thrust_ball', ['THRUST, BALL', 'Axial de bolas', 'Butée à billes', '推力球', 'محوري كروي'], '31171500', ['bore_diameter', 'outside_diameter', 'height', 'cage_material', 'dynamic_load_rating', 'static_load_rating']),
    ]),
    noun('bearing_unit', ['BEARING UNIT', 'Unidad de rodamiento', 'Palier complet', '带座轴承', 'وحدة محمل'], [
      mod('pillow_block', ['PILLOW BLOCK', 'Soporte de pie', 'Palier à semelle', '立式座', 'كرسي قائم'], '31171500', mountedUnit),
      mod('flange_4_bolt', ['FLANGE, 4-BOLT', 'Brida, 4 agujeros', 'Palier applique, 4 trous', '方形座 (四螺栓)', 'شفة بأربعة مسامير'], '31171500', mountedUnit),
      mod('flange_2_bolt', ['FLANGE, 2-BOLT', 'Brida ovalada, 2 agujeros', 'Palier applique ovale, 2 trous', '菱形座 (双螺栓)', 'شفة بمسمارين'], '31171500', mountedUnit),
      mod('take_up', ['TAKE-UP', 'Tensor', 'Palier tendeur', '滑块座', 'وحدة شد'], '31171500', mountedUnit),
    ]),
    noun('bushing', ['BUSHING', 'Casquillo', 'Bague', '轴套', 'جلبة'], [
      mod('sleeve_bronze', ['SLEEVE, BRONZE', 'Cilíndrico, bronce', 'Cylindrique, bronze', '直筒型青铜', 'أسطوانية، برونز'], null, bushing),
      mod('flanged_bronze', ['FLANGED, BRONZE', 'Con collar, bronce', 'À collerette, bronze', '带法兰青铜', 'ذات حافة، برونز'], null, ['inside_diameter', 'outside_diameter', 'length', 'flange_diameter', 'thickness', 'material', 'lubrication']),
      mod('sleeve_polymer', ['SLEEVE, POLYMER', 'Cilíndrico, polímero', 'Cylindrique, polymère', '直筒型工程塑料', 'أسطوانية، بوليمر'], null, bushing),
    ]),
    noun('linear_bearing', ['LINEAR BEARING', 'Rodamiento lineal', 'Douille à billes', '直线轴承', 'محمل خطي'], [
      mod('closed', ['CLOSED', 'Cerrado', 'Fermée', '封闭型', 'مغلق'], '31171500', ['shaft_diameter', 'outside_diameter', 'length', 'seal_type', 'dynamic_load_rating']),
      mod('open', ['OPEN', 'Abierto', 'Ouverte', '开口型', 'مفتوح'], '31171500', ['shaft_diameter', 'outside_diameter', 'length', 'seal_type', 'dynamic_load_rating']),
      mod('flanged', ['FLANGED', 'Con brida', 'À bride', '法兰型', 'بشفة'], '31171500', ['shaft_diameter', 'outside_diameter', 'length', 'bolt_hole_spacing', 'dynamic_load_rating']),
    ]),
    noun('adapter_sleeve', ['ADAPTER SLEEVE', 'Manguito de fijación', 'Manchon de serrage', '紧定套', 'جلبة تثبيت مخروطية'], [
      mod('with_nut_lock_washer', ['WITH NUT AND LOCK WASHER', 'Con tuerca y arandela de seguridad', 'Avec écrou et rondelle frein', '带螺母和止动垫圈', 'مع صامولة وحلقة قفل'], '31171500', ['shaft_diameter', 'bore_diameter', 'width', 'thread_size', 'material']),
      mod('withdrawal', ['WITHDRAWAL', 'De desmontaje', 'De démontage', '退卸套', 'جلبة سحب'], '31171500', ['shaft_diameter', 'bore_diameter', 'width', 'thread_size', 'material']),
    ]),
  ]),

  cat('power_transmission', ['Power Transmission', 'Transmisión de potencia', 'Transmission de puissance', '动力传动', 'نقل الحركة'], [
    noun('belt', ['BELT', 'Correa', 'Courroie', '传动带', 'سير'], [
      mod('v_classical', ['V, CLASSICAL', 'Trapezoidal, clásica', 'Trapézoïdale, classique', '普通 V 带', 'على شكل V، تقليدي'], null, belt),
      mod('v_narrow_wedge', ['V, NARROW WEDGE', 'Trapezoidal, estrecha', 'Trapézoïdale, étroite', '窄 V 带', 'على شكل V، ضيق'], null, belt),
      mod('v_cogged', ['V, COGGED', 'Trapezoidal, dentada', 'Trapézoïdale, crantée', '齿形 V 带', 'على شكل V، مسنن'], null, belt),
      mod('timing', ['TIMING', 'Síncrona', 'Synchrone', '同步带', 'توقيت'], null, ['pitch', 'number_of_teeth', 'width', 'length', 'material']),
      mod('poly_v', ['POLY-V, RIBBED', 'Poly-V, acanalada', 'Poly-V, striée', '多楔带', 'متعدد الأضلاع'], null, ['belt_section', 'number_of_grooves', 'length', 'material']),
    ]),
    noun('sheave', ['SHEAVE', 'Polea acanalada', 'Poulie à gorges', 'V 带轮', 'بكرة مجاري'], [
      mod('taper_bushed', ['TAPER BUSHED', 'Para casquillo cónico', 'Pour moyeu amovible conique', '锥套式', 'بجلبة مخروطية'], null, ['belt_section', 'number_of_grooves', 'pitch_diameter', 'bushing_type', 'max_bore', 'material']),
      mod('fixed_bore', ['FIXED BORE', 'Agujero fijo', 'Alésage fixe', '固定孔', 'بتجويف ثابت'], null, ['belt_section', 'number_of_grooves', 'pitch_diameter', 'bore_diameter', 'material']),
    ]),
    noun('sprocket', ['SPROCKET', 'Piñón para cadena', 'Pignon', '链轮', 'ترس سلسلة'], [
      mod('plate', ['PLATE', 'Plano, sin cubo', 'Plat, sans moyeu', '无毂平板', 'مسطح بدون صرة'], null, sprocket),
      mod('hub_one_side', ['HUB ONE SIDE', 'Con cubo a un lado', 'Avec moyeu d’un côté', '单侧轮毂', 'بصرة من جهة واحدة'], null, sprocket),
      mod('taper_bushed', ['TAPER BUSHED', 'Para casquillo cónico', 'Pour moyeu amovible conique', '锥套式', 'بجلبة مخروطية'], null, ['chain_number', 'number_of_teeth', 'strands', 'bushing_type', 'max_bore', 'material']),
    ]),
    noun('chain', ['CHAIN', 'Cadena', 'Chaîne', '链条', 'سلسلة'], [
      mod('roller_simplex', ['ROLLER, SIMPLEX', 'De rodillos, simple', 'À rouleaux, simple', '单排滚子', 'أسطوانية، صف واحد'], '31151600', ['chain_number', 'pitch', 'length', 'material', 'standard']),
      mod('roller_duplex', ['ROLLER, DUPLEX', 'De rodillos, doble', 'À rouleaux, double', '双排滚子', 'أسطوانية، صفان'], '31151600', ['chain_number', 'pitch', 'length', 'material', 'standard']),
      mod('conveyor', ['CONVEYOR', 'Transportadora', 'De manutention', '输送链', 'للنواقل'], '31151600', ['pitch', 'length', 'working_load_limit', 'material', 'standard']),
    ]),
    noun('coupling', ['COUPLING', 'Acoplamiento', 'Accouplement', '联轴器', 'قارنة'], [
      mod('jaw', ['JAW, ELASTOMERIC', 'De garras, elastomérico', 'À crabots, élastique', '梅花弹性', 'فكّي بعنصر مرن'], null, coupling),
      mod('gear', ['GEAR', 'De dientes', 'À denture', '齿式', 'مسنن'], null, coupling),
      mod('grid', ['GRID', 'De resorte de rejilla', 'À lamelles serpentines', '蛇形弹簧', 'شبكي'], null, coupling),
      mod('disc', ['DISC', 'De discos', 'À disques', '膜片', 'قرصي'], null, coupling),
      mod('rigid_sleeve', ['RIGID, SLEEVE', 'Rígido, de manguito', 'Rigide, à manchon', '套筒刚性', 'صلب، بجلبة'], null, ['bore_diameter', 'outside_diameter', 'length', 'torque', 'material']),
    ]),
    noun('gear', ['GEAR', 'Engranaje', 'Engrenage', '齿轮', 'ترس'], [
      mod('spur', ['SPUR', 'Recto', 'Droit', '直齿', 'عدل'], '31171700', gear),
      mod('helical', ['HELICAL', 'Helicoidal', 'Hélicoïdal', '斜齿', 'حلزوني'], '31171700', gear),
      mod('bevel', ['BEVEL', 'Cónico', 'Conique', '锥齿', 'مخروطي'], '31171700', gear),
      mod('worm', ['WORM', 'Sinfín', 'À vis sans fin', '蜗杆', 'دودي'], '31171700', gear),
    ]),
    noun('gear_reducer', ['GEAR REDUCER', 'Reductor de velocidad', 'Réducteur', '减速机', 'مخفض سرعة'], [
      mod('helical_inline', ['HELICAL, INLINE', 'Helicoidal, coaxial', 'Hélicoïdal, coaxial', '同轴斜齿轮', 'حلزوني، محوري'], null, reducer),
      mod('worm_right_angle', ['WORM, RIGHT ANGLE', 'Sinfín, ángulo recto', 'À vis sans fin, à renvoi d’angle', '直角蜗轮蜗杆', 'دودي، بزاوية قائمة'], null, reducer),
      mod('shaft_mounted', ['SHAFT MOUNTED', 'Pendular', 'Pendulaire', '轴装式', 'مركب على العمود'], null, reducer),
    ]),
  ]),

  cat('seals_gaskets', ['Seals and Gaskets', 'Sellos y juntas', 'Joints et garnitures', '密封件与垫片', 'موانع التسرب والحشيات'], [
    noun('gasket', ['GASKET', 'Junta', 'Joint plat', '垫片', 'حشية'], [
      mod('spiral_wound', ['SPIRAL WOUND', 'Espirometálica', 'Spiralé', '缠绕式', 'ملفوفة حلزونيًا'], '31401500', gasket),
      mod('ring_flat', ['RING, FLAT', 'Plana, tipo anillo', 'Plat, type anneau', '环形平垫', 'حلقية مسطحة'], '31401500', gasket),
      mod('full_face', ['FULL FACE', 'Cara completa', 'Pleine face', '全平面', 'كاملة الوجه'], '31401500', gasket),
      mod('ring_type_joint', ['RING TYPE JOINT', 'Anillo RTJ', 'Joint annulaire RTJ', '金属环垫', 'حلقة معدنية RTJ'], '31401500', gasket),
    ]),
    noun('o_ring', ['O-RING', 'Junta tórica', 'Joint torique', 'O 形圈', 'حلقة دائرية'], [
      mod('nitrile', ['NITRILE', 'Nitrilo', 'Nitrile', '丁腈橡胶', 'نتريل'], null, oRing),
      mod('fluorocarbon', ['FLUOROCARBON', 'Fluorocarbono', 'Fluorocarbone', '氟橡胶', 'فلوروكربون'], null, oRing),
      mod('epdm', ['EPDM', 'Caucho EPDM', 'Caoutchouc EPDM', '三元乙丙橡胶', 'مطاط EPDM'], null, oRing),
      mod('silicone', ['SILICONE', 'Silicona', 'Silicone', '硅橡胶', 'سيليكون'], null, oRing),
    ]),
    noun('seal', ['SEAL', 'Sello', 'Joint d’étanchéité', '密封件', 'مانع تسرب'], [
      mod('radial_single_lip', ['RADIAL SHAFT, SINGLE LIP', 'Retén radial, labio simple', 'Bague d’étanchéité radiale, simple lèvre', '单唇旋转轴唇形', 'شفة مفردة لعمود دوار'], null, shaftSeal),
      mod('radial_double_lip', ['RADIAL SHAFT, DOUBLE LIP', 'Retén radial, doble labio', 'Bague d’étanchéité radiale, double lèvre', '双唇旋转轴唇形', 'شفة مزدوجة لعمود دوار'], null, shaftSeal),
      mod('mechanical_cartridge', ['MECHANICAL, CARTRIDGE', 'Mecánico, tipo cartucho', 'Garniture mécanique, cartouche', '集装式机械', 'ميكانيكي، خرطوشي'], null, mechanicalSeal),
      mod('mechanical_component', ['MECHANICAL, COMPONENT', 'Mecánico, de componentes', 'Garniture mécanique, en composants', '组件式机械', 'ميكانيكي، مكونات منفصلة'], null, mechanicalSeal),
      mod('hydraulic_rod', ['HYDRAULIC ROD', 'De vástago hidráulico', 'De tige hydraulique', '液压活塞杆', 'لذراع هيدروليكي'], null, ['rod_diameter', 'bore_diameter', 'width', 'seal_material', 'max_pressure']),
      mod('v_ring', ['V-RING', 'Anillo en V', 'Joint V-ring', 'V 形圈', 'حلقة V'], null, ['shaft_diameter', 'width', 'seal_material', 'speed']),
    ]),
    noun('packing', ['PACKING', 'Empaquetadura', 'Tresse d’étanchéité', '盘根', 'حشوة'], [
      mod('compression_ptfe', ['COMPRESSION, PTFE', 'Trenzada, PTFE', 'Tressée, PTFE', '聚四氟乙烯编织', 'مضفورة، PTFE'], null, packing),
      mod('compression_graphite', ['COMPRESSION, GRAPHITE', 'Trenzada, grafito', 'Tressée, graphite', '石墨编织', 'مضفورة، جرافيت'], null, packing),
      mod('compression_aramid', ['COMPRESSION, ARAMID', 'Trenzada, aramida', 'Tressée, aramide', '芳纶编织', 'مضفورة، أراميد'], null, packing),
    ]),
  ]),

  cat('lubrication', ['Lubrication', 'Lubricación', 'Lubrification', '润滑', 'التزييت'], [
    noun('grease', ['GREASE', 'Grasa', 'Graisse', '润滑脂', 'شحم'], [
      mod('lithium_complex', ['LITHIUM COMPLEX', 'Complejo de litio', 'Complexe de lithium', '复合锂基', 'معقد الليثيوم'], '15121900', grease),
      mod('calcium_sulfonate', ['CALCIUM SULFONATE', 'Sulfonato de calcio', 'Sulfonate de calcium', '磺酸钙基', 'سلفونات الكالسيوم'], '15121900', grease),
      mod('polyurea', ['POLYUREA', 'Poliurea', 'Polyurée', '聚脲基', 'بولي يوريا'], '15121900', grease),
      mod('food_grade', ['FOOD GRADE', 'Grado alimentario', 'Qualité alimentaire', '食品级', 'صالح للاستخدام الغذائي'], '15121900', ['nlgi_grade', 'thickener', 'base_oil', 'viscosity_grade', 'temperature_range', 'standard', 'container_size']),
    ]),
    noun('oil', ['OIL', 'Aceite', 'Huile', '油', 'زيت'], [
      mod('hydraulic_anti_wear', ['HYDRAULIC, ANTI-WEAR', 'Hidráulico, antidesgaste', 'Hydraulique, anti-usure', '抗磨液压', 'هيدروليكي مضاد للتآكل'], '15121500', oil),
      mod('gear_industrial', ['GEAR, INDUSTRIAL', 'Para engranajes industriales', 'Pour engrenages industriels', '工业齿轮', 'للتروس الصناعية'], '15121500', oil),
      mod('compressor', ['COMPRESSOR', 'Para compresores', 'Pour compresseurs', '压缩机', 'للضواغط'], '15121500', oil),
      mod('turbine', ['TURBINE', 'Para turbinas', 'Pour turbines', '汽轮机', 'للتوربينات'], '15121500', oil),
      mod('engine_diesel', ['ENGINE, DIESEL', 'Para motor diésel', 'Pour moteur diesel', '柴油机', 'لمحركات الديزل'], '15121500', oil),
    ]),
    noun('lubricant', ['LUBRICANT', 'Lubricante', 'Lubrifiant', '润滑剂', 'مادة تزييت'], [
      mod('penetrating', ['PENETRATING', 'Penetrante', 'Dégrippant', '渗透型', 'نفّاذة'], '15121500', ['container_size', 'base_oil', 'temperature_range', 'application']),
      mod('dry_film_ptfe', ['DRY FILM, PTFE', 'Película seca, PTFE', 'Film sec, PTFE', '干膜聚四氟乙烯', 'غشاء جاف، PTFE'], '15121500', ['container_size', 'temperature_range', 'application']),
      mod('anti_seize_copper', ['ANTI-SEIZE, COPPER', 'Antiagarrotante, cobre', 'Anti-grippant, cuivre', '铜基防卡', 'مانع الالتصاق، نحاسي'], '15121500', ['container_size', 'max_temperature', 'application']),
      mod('chain', ['CHAIN', 'Para cadenas', 'Pour chaînes', '链条', 'للسلاسل'], '15121500', ['container_size', 'viscosity_grade', 'temperature_range', 'application']),
    ]),
    noun('grease_gun', ['GREASE GUN', 'Pistola de engrase', 'Pompe à graisse', '黄油枪', 'مسدس تشحيم'], [
      mod('lever', ['LEVER', 'De palanca', 'À levier', '杠杆式', 'بذراع'], null, ['capacity', 'max_pressure', 'length', 'thread_size']),
      mod('pistol_grip', ['PISTOL GRIP', 'De empuñadura tipo pistola', 'À poignée pistolet', '手枪式', 'بمقبض مسدس'], null, ['capacity', 'max_pressure', 'length', 'thread_size']),
      mod('cordless', ['CORDLESS', 'Inalámbrica', 'Sans fil', '充电式', 'لاسلكي'], null, ['capacity', 'max_pressure', 'voltage', 'flow_rate', 'length']),
    ]),
    noun('grease_fitting', ['GREASE FITTING', 'Engrasador', 'Graisseur', '油嘴', 'حلمة تشحيم'], [
      mod('straight', ['STRAIGHT', 'Recto', 'Droit', '直通', 'مستقيمة'], null, ['thread_size', 'material', 'overall_length', 'pack_quantity']),
      mod('angle_90', ['90 DEGREE', '90 grados', 'À 90 degrés', '90 度', '90 درجة'], null, ['thread_size', 'material', 'overall_length', 'pack_quantity']),
      mod('angle_45', ['45 DEGREE', '45 grados', 'À 45 degrés', '45 度', '45 درجة'], null, ['thread_size', 'material', 'overall_length', 'pack_quantity']),
    ]),
  ]),

  cat('mechanical_hardware', ['Mechanical Hardware', 'Herrajes mecánicos', 'Quincaillerie mécanique', '机械五金', 'العُدد الميكانيكية'], [
    noun('spring', ['SPRING', 'Resorte', 'Ressort', '弹簧', 'نابض'], [
      mod('compression', ['COMPRESSION', 'De compresión', 'De compression', '压缩', 'ضغط'], null, spring),
      mod('extension', ['EXTENSION', 'De extensión', 'De traction', '拉伸', 'شد'], null, spring),
      mod('torsion', ['TORSION', 'De torsión', 'De torsion', '扭转', 'لَي'], null, ['outside_diameter', 'wire_diameter', 'bend_angle', 'torque', 'material', 'finish']),
      mod('disc', ['DISC', 'De disco', 'Rondelle ressort', '碟形', 'قرصي'], null, ['inside_diameter', 'outside_diameter', 'thickness', 'material', 'standard']),
    ]),
    noun('gas_spring', ['GAS SPRING', 'Muelle de gas', 'Vérin à gaz', '气弹簧', 'نابض غازي'], [
      mod('compression', ['COMPRESSION', 'De compresión', 'De compression', '压缩型', 'ضغط'], null, ['stroke', 'overall_length', 'load_capacity', 'rod_diameter', 'end_connection']),
      mod('lockable', ['LOCKABLE', 'Bloqueable', 'Blocable', '可锁定', 'قابل للقفل'], null, ['stroke', 'overall_length', 'load_capacity', 'rod_diameter', 'end_connection']),
    ]),
    noun('hinge', ['HINGE', 'Bisagra', 'Charnière', '合页', 'مفصلة'], [
      mod('butt', ['BUTT', 'De libro', 'À lames', '平开', 'عادية'], null, ['length', 'width', 'thickness', 'material', 'finish']),
      mod('continuous', ['CONTINUOUS', 'Continua, de piano', 'Continue, de piano', '长条', 'مستمرة'], null, ['length', 'width', 'thickness', 'material', 'finish']),
      mod('weld_on', ['WELD-ON', 'Para soldar', 'À souder', '焊接式', 'للحام'], null, ['length', 'diameter', 'material', 'load_capacity']),
    ]),
    noun('latch', ['LATCH', 'Cierre', 'Loquet', '搭扣', 'مزلاج'], [
      mod('draw', ['DRAW', 'De palanca', 'Grenouillère', '箱扣', 'شد'], null, ['length', 'load_capacity', 'material', 'finish']),
      mod('quarter_turn', ['QUARTER TURN', 'De cuarto de vuelta', 'Quart de tour', '四分之一转', 'ربع دورة'], null, ['thickness', 'material', 'drive_type', 'finish']),
    ]),
  ]),
];
