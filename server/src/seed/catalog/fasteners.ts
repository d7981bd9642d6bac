/*
 * Builds a constant catalogue tree for fastening hardware: categories hold nouns, nouns hold
 * modifiers, and each modifier names the attributes that describe an item of that kind. The tree
 * is assembled once, while the module loads, by nested calls to cat, noun and mod. Attribute lists
 * that several modifiers have in common sit in constants above the tree, and one-off lists are
 * written inline at the modifier. Labels come in a fixed order of five languages: English,
 * Spanish, French, Chinese, Arabic. A label put in the wrong position would still compile, because
 * all five are plain strings.
 */
import type { SeedCategory } from './types.ts';
import { cat, mod, noun } from './helpers.ts';

/**
 * Shared by the hex head, carriage and flange head bolts, so an edit here changes three entries at
 * once. The U-bolt, eye and shoulder bolts have their own inline lists, because they need keys
 * such as inside_diameter, working_load_limit or hardness, and they don't follow changes made
 * here.
 */
const bolt = ['thread_size', 'thread_pitch', 'length', 'thread_length', 'property_class', 'material', 'finish', 'standard'];
/**
 * Has the same eight positions as the bolt list, except that drive_type stands where thread_length
 * does there. Cap, pan head and flat head screws use it. The socket set screw has an inline list
 * instead: tip_type replaces drive_type, and property_class is dropped.
 */
const screw = ['thread_size', 'thread_pitch', 'length', 'drive_type', 'property_class', 'material', 'finish', 'standard'];
/**
 * Used by the self-tapping, self-drilling and wood screws. Their modifier names don't tell the
 * head shape, as "MACHINE, PAN HEAD" does, so head_type has to be an attribute here. Pitch,
 * property class and standard are absent, and pack_quantity is added.
 */
const tapping = ['thread_size', 'length', 'head_type', 'drive_type', 'material', 'finish', 'pack_quantity'];
/**
 * Equals the bolt list without its two length keys, so a nut and its bolt can be matched on
 * thread_size, thread_pitch and property_class. The coupling nut is the one nut that doesn't use
 * it: its inline list adds length and leaves out property_class and standard.
 */
const nut = ['thread_size', 'thread_pitch', 'property_class', 'material', 'finish', 'standard'];
/**
 * Serves all five washer modifiers, so a key added here reaches every washer. The fit is given by
 * nominal_size rather than thread_size, which means that code pairing washers with bolts can't
 * compare the two under one key name.
 */
const washer = ['nominal_size', 'inside_diameter', 'outside_diameter', 'thickness', 'material', 'finish', 'standard'];
/**
 * Used by both blind rivets and the structural rivet, where grip_range gives the total thickness
 * of material the rivet can join. The solid rivet is listed inline without grip_range and
 * pack_quantity, but with standard.
 */
const rivet = ['diameter', 'length', 'grip_range', 'material', 'head_type', 'pack_quantity'];
/**
 * Covers the slotted spring, cotter and clevis pins. The dowel pin repeats these five keys inline
 * and inserts hardness, so a change here must be copied there by hand if dowels are to keep up.
 * The R-clip is sized by wire_diameter and shaft_diameter instead of diameter.
 */
const pin = ['diameter', 'length', 'material', 'finish', 'standard'];
/**
 * Fits rings that sit on a shaft: the external ring and the E-clip. The internal ring sits in a
 * hole, so its inline list begins with bore_diameter in place of shaft_diameter; the other four
 * keys are the same and have to be kept equal by hand.
 */
const ring = ['shaft_diameter', 'thickness', 'material', 'finish', 'standard'];
/**
 * Used by the wedge, sleeve, drop-in and chemical capsule anchors. The hole in the base material
 * is described by two separate keys, drill_hole_diameter and embedment_depth. The plastic plug and
 * the toggle have shorter inline lists without embedment_depth.
 */
const anchor = ['thread_size', 'length', 'drill_hole_diameter', 'embedment_depth', 'load_capacity', 'material', 'finish'];

/**
 * The lists above must be declared before this initializer, since it reads them as soon as the
 * module loads and a later const would throw a ReferenceError. Modifier keys are unique only
 * within their noun: "solid" occurs under both rivet and strut_channel, so a lookup needs the noun
 * key as well. The third argument of mod is the same for all modifiers of one noun, for example
 * '31161600' for every bolt, but not for a whole category: threaded_rod passes null beside nouns
 * that have a value.
 */
export const fastenerCategories: SeedCategory[] = [
  cat('threaded_fasteners', ['Threaded Fasteners', 'Elementos de fijación roscados', 'Fixations filetées', '螺纹紧固件', 'أدوات التثبيت الملولبة'], [
    noun('bolt', ['BOLT', 'Perno', 'Boulon', '螺栓', 'مسمار ملولب'], [
      mod('hex_head', ['HEX HEAD', 'Cabeza hexagonal', 'Tête hexagonale', '六角头', 'سداسي الرأس'], '31161600', bolt),
      mod('carriage', ['CARRIAGE', 'Cabeza redonda, cuello cuadrado', 'Tête ronde collet carré', '马车', 'رأس مستدير برقبة مربعة'], '31161600', bolt),
      mod('flange_head', ['FLANGE HEAD', 'Cabeza con brida', 'Tête à embase', '六角法兰面', 'رأس بشفة'], '31161600', bolt),
      mod('u_bolt', ['U-BOLT', 'En U', 'En U', 'U 形', 'على شكل U'], '31161600', ['thread_size', 'inside_diameter', 'length', 'thread_length', 'material', 'finish']),
      mod('eye', ['EYE', 'De ojo', 'À œil', '吊环', 'بعين'], '31161600', ['thread_size', 'inside_diameter', 'length', 'working_load_limit', 'material', 'finish', 'standard']),
      mod('shoulder', ['SHOULDER', 'De resalte', 'À épaulement', '轴肩', 'بكتف'], '31161600', ['diameter', 'length', 'thread_size', 'drive_type', 'material', 'hardness']),
    ]),
    noun('screw', ['SCREW', 'Tornillo', 'Vis', '螺钉', 'برغي'], [
      mod('cap_socket_head', ['CAP, SOCKET HEAD', 'Cabeza cilíndrica, hexágono interior', 'Tête cylindrique, six pans creux', '内六角圆柱头', 'رأس أسطواني بتجويف سداسي'], '31161500', screw),
      mod('set_socket', ['SET, SOCKET', 'Prisionero, hexágono interior', 'Sans tête, six pans creux', '内六角紧定', 'تثبيت بتجويف سداسي'], '31161500', ['thread_size', 'thread_pitch', 'length', 'tip_type', 'material', 'finish', 'standard']),
      mod('machine_pan_head', ['MACHINE, PAN HEAD', 'Para metal, cabeza alomada', 'À métaux, tête cylindrique bombée', '盘头机', 'للمعادن، رأس مقبب'], '31161500', screw),
      mod('flat_head_socket', ['FLAT HEAD, SOCKET', 'Cabeza avellanada, hexágono interior', 'Tête fraisée, six pans creux', '内六角沉头', 'رأس غاطس بتجويف سداسي'], '31161500', screw),
      mod('self_tapping', ['SELF-TAPPING', 'Autorroscante', 'Autotaraudeuse', '自攻', 'ذاتي التسنين'], '31161500', tapping),
      mod('self_drilling', ['SELF-DRILLING', 'Autoperforante', 'Autoperceuse', '自钻', 'ذاتي الثقب'], '31161500', tapping),
      mod('wood', ['WOOD', 'Para madera', 'À bois', '木', 'للخشب'], '31161500', tapping),
    ]),
    noun('nut', ['NUT', 'Tuerca', 'Écrou', '螺母', 'صامولة'], [
      mod('hex', ['HEX', 'Hexagonal', 'Hexagonal', '六角', 'سداسية'], '31161700', nut),
      mod('nylon_insert_lock', ['LOCK, NYLON INSERT', 'Autoblocante con inserto de nailon', 'Autofreiné à bague nylon', '尼龙锁紧', 'قفل بحلقة نايلون'], '31161700', nut),
      mod('flange', ['FLANGE', 'Con brida', 'À embase', '法兰面', 'بشفة'], '31161700', nut),
      mod('wing', ['WING', 'De mariposa', 'À oreilles', '蝶形', 'مجنحة'], '31161700', nut),
      mod('cap_acorn', ['CAP, ACORN', 'Ciega, de sombrerete', 'Borgne, à calotte', '盖形', 'مغلقة بقبة'], '31161700', nut),
      mod('coupling', ['COUPLING', 'De unión, larga', 'Manchon taraudé', '连接', 'وصل طويلة'], '31161700', ['thread_size', 'thread_pitch', 'length', 'material', 'finish']),
    ]),
    noun('washer', ['WASHER', 'Arandela', 'Rondelle', '垫圈', 'حلقة'], [
      mod('flat', ['FLAT', 'Plana', 'Plate', '平', 'مسطحة'], '31161800', washer),
      mod('spring_lock', ['LOCK, SPRING', 'De presión, partida', 'Élastique fendue', '弹簧', 'زنبركية مشقوقة'], '31161800', washer),
      mod('fender', ['FENDER', 'Ancha', 'Large', '大外径平', 'عريضة'], '31161800', washer),
      mod('tooth_lock_external', ['LOCK, EXTERNAL TOOTH', 'Dentada exterior', 'À dentures extérieures', '外齿锁紧', 'مسننة من الخارج'], '31161800', washer),
      mod('wedge_lock', ['LOCK, WEDGE', 'Autoblocante de cuña', 'Autobloquante à cames', '楔形防松', 'قفل إسفيني'], '31161800', washer),
    ]),
    noun('threaded_rod', ['THREADED ROD', 'Varilla roscada', 'Tige filetée', '螺杆', 'قضيب ملولب'], [
      mod('full_thread', ['FULL THREAD', 'Rosca completa', 'Filetage complet', '全螺纹', 'مسنن بالكامل'], null, ['thread_size', 'thread_pitch', 'length', 'property_class', 'material', 'finish']),
      mod('double_end_stud', ['STUD, DOUBLE END', 'Espárrago de doble extremo', 'Goujon à double filetage', '双头螺柱', 'مسمار مسنن الطرفين'], null, ['thread_size', 'thread_pitch', 'length', 'thread_length', 'property_class', 'material', 'standard']),
    ]),
    noun('thread_insert', ['THREAD INSERT', 'Inserto roscado', 'Insert fileté', '螺纹护套', 'حشوة ملولبة'], [
      mod('helical_coil', ['HELICAL COIL', 'Helicoidal de alambre', 'Filet rapporté hélicoïdal', '钢丝螺套', 'لولبية سلكية'], null, ['thread_size', 'thread_pitch', 'length', 'material', 'pack_quantity']),
      mod('key_locking', ['KEY-LOCKING', 'Con chavetas de bloqueo', 'À clavettes de blocage', '键锁式', 'بمفاتيح قفل'], null, ['thread_size', 'thread_pitch', 'length', 'outside_diameter', 'material']),
    ]),
  ]),

  cat('pins_rivets_rings', ['Pins, Rivets and Retaining Rings', 'Pasadores, remaches y anillos de retención', 'Goupilles, rivets et anneaux d’arrêt', '销、铆钉与挡圈', 'الخوابير والبرشام وحلقات التثبيت'], [
    noun('rivet', ['RIVET', 'Remache', 'Rivet', '铆钉', 'برشام'], [
      mod('blind_dome', ['BLIND, DOME HEAD', 'Ciego, cabeza redonda', 'Aveugle, tête bombée', '抽芯圆头', 'أعمى، رأس مقبب'], null, rivet),
      mod('blind_countersunk', ['BLIND, COUNTERSUNK', 'Ciego, cabeza avellanada', 'Aveugle, tête fraisée', '抽芯沉头', 'أعمى، رأس غاطس'], null, rivet),
      mod('solid', ['SOLID', 'Macizo', 'Plein', '实心', 'مصمت'], null, ['diameter', 'length', 'head_type', 'material', 'standard']),
      mod('structural', ['STRUCTURAL', 'Estructural', 'De structure', '结构', 'إنشائي'], null, rivet),
    ]),
    noun('pin', ['PIN', 'Pasador', 'Goupille', '销', 'مسمار تثبيت'], [
      mod('dowel', ['DOWEL', 'Cilíndrico de precisión', 'Cylindrique de précision', '圆柱', 'توجيه أسطواني'], null, ['diameter', 'length', 'material', 'hardness', 'finish', 'standard']),
      mod('spring_slotted', ['SPRING, SLOTTED', 'Elástico ranurado', 'Élastique fendue', '弹性圆柱', 'زنبركي مشقوق'], null, pin),
      mod('cotter', ['COTTER', 'De aletas', 'Fendue', '开口', 'مشقوق'], null, pin),
      mod('clevis', ['CLEVIS', 'De horquilla', 'D’articulation', '带孔', 'مفصلي'], null, pin),
      mod('hitch_r_clip', ['HITCH, R-CLIP', 'Clip en R', 'Goupille béta', 'R 形', 'مشبك على شكل R'], null, ['wire_diameter', 'shaft_diameter', 'length', 'material', 'finish']),
    ]),
    noun('retaining_ring', ['RETAINING RING', 'Anillo de retención', 'Anneau d’arrêt', '挡圈', 'حلقة تثبيت'], [
      mod('external', ['EXTERNAL', 'Exterior, para eje', 'Extérieur, pour arbre', '轴用', 'خارجية للعمود'], null, ring),
      mod('internal', ['INTERNAL', 'Interior, para agujero', 'Intérieur, pour alésage', '孔用', 'داخلية للتجويف'], null, ['bore_diameter', 'thickness', 'material', 'finish', 'standard']),
      mod('e_clip', ['E-CLIP', 'Arandela en E', 'Anneau en E', 'E 形', 'على شكل E'], null, ring),
    ]),
    noun('machine_key', ['MACHINE KEY', 'Chaveta', 'Clavette', '键', 'خابور'], [
      mod('parallel', ['PARALLEL', 'Paralela', 'Parallèle', '平键', 'متوازي'], null, ['width', 'height', 'length', 'material', 'standard']),
      mod('woodruff', ['WOODRUFF', 'De disco', 'Disque', '半圆键', 'نصف دائري'], null, ['width', 'diameter', 'material', 'standard']),
      mod('taper_gib_head', ['TAPER, GIB HEAD', 'Cónica con cabeza', 'Inclinée à talon', '钩头楔键', 'مسلوب برأس'], null, ['width', 'height', 'length', 'material', 'standard']),
    ]),
  ]),

  cat('anchors_supports', ['Anchors and Supports', 'Anclajes y soportes', 'Ancrages et supports', '锚固与支架', 'أدوات التثبيت والدعامات'], [
    noun('anchor', ['ANCHOR', 'Anclaje', 'Cheville', '锚栓', 'مرساة تثبيت'], [
      mod('wedge', ['WEDGE', 'De cuña', 'À expansion par vissage', '膨胀', 'إسفيني'], null, anchor),
      mod('sleeve', ['SLEEVE', 'De camisa', 'À douille', '套管', 'بجلبة'], null, anchor),
      mod('drop_in', ['DROP-IN', 'De golpe', 'À frapper', '内膨胀', 'داخلي بالطرق'], null, anchor),
      mod('chemical_capsule', ['CHEMICAL, CAPSULE', 'Químico, cápsula', 'Chimique, capsule', '化学药剂管', 'كيميائي، كبسولة'], null, anchor),
      mod('plastic_plug', ['PLASTIC PLUG', 'Taco de plástico', 'Cheville plastique', '塑料胀管', 'خابور بلاستيكي'], null, ['diameter', 'length', 'drill_hole_diameter', 'material', 'pack_quantity']),
      mod('toggle', ['TOGGLE', 'Basculante', 'À bascule', '弹簧翼', 'قلاب'], null, ['thread_size', 'length', 'drill_hole_diameter', 'load_capacity', 'material']),
    ]),
    noun('nail', ['NAIL', 'Clavo', 'Clou', '钉子', 'مسمار'], [
      mod('common_wire', ['COMMON WIRE', 'De alambre común', 'Pointe tête plate', '圆钢', 'سلكي عادي'], null, ['length', 'diameter', 'head_type', 'material', 'finish', 'pack_quantity']),
      mod('concrete_hardened', ['CONCRETE, HARDENED', 'Para concreto, templado', 'Pour béton, trempé', '水泥钢', 'للخرسانة، مقسى'], null, ['length', 'diameter', 'material', 'finish', 'pack_quantity']),
    ]),
    noun('strut_channel', ['STRUT CHANNEL', 'Perfil de soporte ranurado', 'Rail de montage', 'C 型槽钢', 'قناة دعم'], [
      mod('slotted', ['SLOTTED', 'Ranurado', 'Perforé', '开孔', 'مثقبة'], null, ['width', 'height', 'length', 'thickness', 'material', 'finish']),
      mod('solid', ['SOLID', 'Sin perforar', 'Plein', '无孔', 'مصمتة'], null, ['width', 'height', 'length', 'thickness', 'material', 'finish']),
    ]),
    noun('beam_clamp', ['BEAM CLAMP', 'Abrazadera para viga', 'Pince de poutre', '梁夹', 'مشبك عارضة'], [
      mod('c_type', ['C-TYPE', 'Tipo C', 'Type C', 'C 型', 'على شكل C'], null, ['thread_size', 'thickness', 'load_capacity', 'material', 'finish']),
      mod('right_angle', ['RIGHT ANGLE', 'En ángulo recto', 'À angle droit', '直角', 'بزاوية قائمة'], null, ['thread_size', 'thickness', 'load_capacity', 'material', 'finish']),
    ]),
  ]),
];
