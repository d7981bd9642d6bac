/*
 * Builds, at module load, the facility part of a seed catalogue as a three-level tree: categories
 * hold nouns, and nouns hold modifiers. Each modifier carries a key, five labels, a digit string
 * or null, and a list of attribute keys. Lists used by several modifiers are declared first as
 * constants, because the exported array reads them while it is being initialised and a later const
 * would throw a ReferenceError. Modifiers take a shared list unchanged, spread it into a new array
 * with an extra key, or spell out their own. Editing a shared list therefore changes every
 * modifier that names it, including those that extend it.
 */
import type { SeedCategory } from './types.ts';
import { cat, mod, noun } from './helpers.ts';

/**
 * Passed unchanged by four of the five glove modifiers. electrical_insulating writes its own list
 * instead: it has voltage_rating and leaves out coating, cut_level and pack_quantity, so a key
 * added here does not reach it and must be added there separately if it applies. The inferred type
 * is string[], as for the other constants below, so the compiler will not notice a misspelled key.
 */
const glove = ['size', 'material', 'coating', 'cut_level', 'length', 'standard', 'pack_quantity'];
/**
 * Used by all four safety_glasses modifiers, goggle included, so there is no per-modifier
 * variation: a key that suits only goggles would need a spread at that entry, not an addition
 * here.
 */
const glasses = ['lens_tint', 'coating', 'frame_material', 'standard'];
/**
 * Shared by the disposable, half_mask and full_face modifiers. Size and filter_class therefore
 * apply to the throwaway type as well as to the two masks; removing either key here removes it
 * from all three at once.
 */
const respirator = ['size', 'filter_class', 'material', 'standard'];
/**
 * Covers both the steel-toe boot and the composite-toe shoe. The toe type is carried by the
 * modifier key and labels, not by an attribute, so material does not have to distinguish the two
 * entries.
 */
const footwear = ['size', 'height', 'material', 'standard'];
/**
 * One list for all four extinguishing agents. The agent is expressed by the modifier (dry_powder,
 * co2, foam, wet_chemical), which is why no agent key appears among the attributes. The
 * fire_rating key is also used by the fire damper under hvac, so renaming it means changing both
 * places.
 */
const extinguisher = ['capacity', 'fire_rating', 'max_pressure', 'mounting_type', 'standard'];
/**
 * Base list for fire_detector. smoke_optical takes these four keys as they are, while heat_fixed
 * spreads them and appends activation_temperature, and flame_uv_ir appends ip_rating, giving five
 * keys each. The spread builds a fresh array, so an appended key stays with its own modifier and
 * does not leak into the smoke entry.
 */
const detector = ['voltage', 'measuring_range', 'mounting_type', 'standard'];
/**
 * Shared by pendent, upright and sidewall heads, whose mounting position is already the modifier
 * and so is not repeated as mounting_type. The key activation_temperature must keep the same
 * spelling as in heat_fixed and the fire damper if the three are to remain one attribute.
 */
const sprinkler = ['thread_size', 'k_factor', 'activation_temperature', 'finish', 'standard'];
/**
 * Only the two electric hoists use this list, because voltage and speed describe a powered unit.
 * chain_manual and lever spell out shorter lists without those keys, and chain_manual adds
 * number_of_falls. A key meant for every hoist has to be added in three places: here and in both
 * hand-operated entries.
 */
const hoist = ['load_capacity', 'lift_height', 'voltage', 'speed', 'standard'];
/**
 * Base list for slings. webbing_flat and round use the six keys directly; wire_rope adds diameter
 * and chain adds grade, so each of those ends up with seven. Inserting a key here shifts the
 * appended one but keeps it last, since the spread comes first.
 */
const sling = ['working_load_limit', 'length', 'width', 'number_of_legs', 'material', 'standard'];
/**
 * Shared by the bow and dee shackles. It uses working_load_limit, as the slings do, whereas
 * hoists, casters and pallet trucks use load_capacity; the two are separate keys, so an entry
 * moved between these groups needs its rating key checked.
 */
const shackle = ['working_load_limit', 'diameter', 'material', 'finish', 'standard'];
/**
 * Used by swivel, swivel_brake and rigid alike. Whether the caster turns or has a brake is told by
 * the modifier alone, which leaves mounting_type free to describe how it is attached. All three
 * pass null as the third argument of mod.
 */
const caster = ['wheel_diameter', 'wheel_material', 'load_capacity', 'mounting_type', 'height'];
/**
 * Applies to axial, centrifugal and inline_duct fans. Phase sits beside voltage because the two
 * together describe the supply: the same nominal voltage can be single-phase or three-phase. The
 * constant shares its name with the noun key 'fan', but the string is written separately, so
 * renaming the constant leaves the seeded key untouched.
 */
const fan = ['diameter', 'airflow', 'power', 'voltage', 'phase', 'speed', 'mounting_type'];
/**
 * Shared by r410a, r134a and r32. The refrigerant designation is the modifier itself, so the list
 * only needs pack and standard data. Labels for these entries are codes rather than translations;
 * only the English form of r134a differs from the rest, being written in capitals as R-134A.
 */
const refrigerant = ['container_size', 'weight', 'standard'];
/**
 * lavatory and service_sink take these five keys; sensor spreads them and appends power_source,
 * making six. flush_valve does not use this list although it overlaps with it: both of its
 * modifiers write their keys out, and its sensor entry places power_source in the middle. Changes
 * here do not carry over to flush valves.
 */
const faucet = ['connection_size', 'flow_rate', 'material', 'finish', 'mounting_type'];
/**
 * Four tapes use the list as it stands: duct, masking, double_sided_foam and floor_marking.
 * electrical_vinyl appends voltage_rating, for eight keys. ptfe_thread_seal writes its own four
 * (width, roll_length, thickness, color), since thread-seal tape is wrapped without an adhesive
 * layer and has no use for adhesive_type or backing_material.
 */
const tape = ['width', 'roll_length', 'thickness', 'backing_material', 'adhesive_type', 'color', 'temperature_range'];
/**
 * Shared by the epoxy, cyanoacrylate and contact adhesives. The threadlocker noun passes the same
 * digit string but not this list: its two modifiers keep container_size, cure_time and color, and
 * have thread_size and torque in place of shear_strength and temperature_range.
 */
const adhesive = ['container_size', 'cure_time', 'shear_strength', 'temperature_range', 'color'];
/**
 * Base list for sealants. silicone, polyurethane and gasket_maker_rtv use it directly, while
 * pipe_thread appends max_pressure because a sealed pipe joint has to hold line pressure. Unlike
 * the adhesive list it carries application and no shear_strength.
 */
const sealant = ['container_size', 'cure_time', 'temperature_range', 'color', 'application'];
/**
 * Used by the alkyd enamel, the two-part epoxy and the zinc-rich primer. aerosol_marking has its
 * own list: it keeps color, container_size and gloss_level, adds application, and omits
 * paint_base, coverage and standard. A key added here therefore reaches three of the four paints.
 */
const paint = ['color', 'paint_base', 'gloss_level', 'container_size', 'coverage', 'standard'];
/**
 * Shared by both degreasers and by the glass and disinfectant cleaners. hand_heavy_duty repeats
 * the list without dilution_ratio, as hand cleaner is not something to dilute before use, so a key
 * wanted on all five cleaners must also be written there.
 */
const cleaner = ['container_size', 'dilution_ratio', 'application', 'standard'];
/**
 * Fits absorbents sold as pieces: pad_oil_only and sock_universal. granular is loose material with
 * no length, width or pack count, so it has its own list of capacity, weight and material. Here
 * capacity sits on an absorbent, while elsewhere the same key is used for extinguishers, electric
 * pallet trucks and flammable_storage cabinets, so its meaning depends on the noun.
 */
const absorbent = ['capacity', 'length', 'width', 'material', 'pack_quantity'];
/**
 * Shared by boltless, wire and pallet_rack. The flammable_storage cabinet also uses
 * number_of_shelves but in a list of its own, and tool_drawer has number_of_drawers instead, so
 * edits here do not touch cabinets.
 */
const shelving = ['height', 'width', 'length', 'number_of_shelves', 'load_capacity', 'material', 'finish'];

/**
 * Labels are positional in every call: English, Spanish, French, Chinese, Arabic; swapping two
 * puts text under the wrong language. Modifier keys are unique only within their noun:
 * epoxy_two_part occurs under adhesive and paint, sensor under faucet and flush_valve, so a lookup
 * needs the noun too. wire_rope is even a noun and a sling modifier. Within one noun, all
 * modifiers pass the same third argument, a digit string or null. Example: fire_protection,
 * fire_detector, heat_fixed gets '46191600' and voltage, measuring_range, mounting_type, standard,
 * activation_temperature.
 */
export const facilityCategories: SeedCategory[] = [
  cat('safety_ppe', ['Safety and Personal Protection', 'Seguridad y protección personal', 'Sécurité et protection individuelle', '安全与个人防护', 'السلامة والحماية الشخصية'], [
    noun('glove', ['GLOVE', 'Guante', 'Gant', '手套', 'قفاز'], [
      mod('cut_resistant', ['CUT RESISTANT', 'Anticorte', 'Anti-coupure', '防割', 'مقاوم للقطع'], '46181504', glove),
      mod('nitrile_disposable', ['NITRILE, DISPOSABLE', 'Nitrilo, desechable', 'Nitrile, jetable', '一次性丁腈', 'نتريل، للاستعمال مرة واحدة'], '46181504', glove),
      mod('leather_welding', ['LEATHER, WELDING', 'Cuero, para soldador', 'Cuir, pour soudeur', '皮革焊工', 'جلد، للحام'], '46181504', glove),
      mod('chemical_resistant', ['CHEMICAL RESISTANT', 'Resistente a productos químicos', 'Résistant aux produits chimiques', '防化', 'مقاوم للمواد الكيميائية'], '46181504', glove),
      mod('electrical_insulating', ['ELECTRICAL INSULATING', 'Dieléctrico', 'Isolant électrique', '绝缘', 'عازل كهربائي'], '46181504', ['size', 'voltage_rating', 'material', 'length', 'standard']),
    ]),
    noun('safety_glasses', ['SAFETY GLASSES', 'Gafas de seguridad', 'Lunettes de sécurité', '安全眼镜', 'نظارات أمان'], [
      mod('clear', ['CLEAR LENS', 'Lente incolora', 'Oculaire incolore', '透明镜片', 'عدسة شفافة'], '46181800', glasses),
      mod('tinted', ['TINTED LENS', 'Lente tintada', 'Oculaire teinté', '有色镜片', 'عدسة ملونة'], '46181800', glasses),
      mod('over_spectacle', ['OVER-SPECTACLE', 'Cubregafas', 'Surlunettes', '可戴眼镜型', 'فوق النظارات الطبية'], '46181800', glasses),
      mod('goggle', ['GOGGLE, INDIRECT VENT', 'Gafas panorámicas, ventilación indirecta', 'Lunettes-masque, ventilation indirecte', '间接通风护目镜', 'نظارة واقية، تهوية غير مباشرة'], '46181800', glasses),
    ]),
    noun('hard_hat', ['HARD HAT', 'Casco de seguridad', 'Casque de protection', '安全帽', 'خوذة أمان'], [
      mod('full_brim', ['FULL BRIM', 'Ala completa', 'À bord complet', '全檐', 'بحافة كاملة'], '46181700', ['size', 'material', 'color', 'suspension_type', 'standard']),
      mod('cap_vented', ['CAP STYLE, VENTED', 'Tipo gorra, ventilado', 'Type casquette, ventilé', '帽舌式透气', 'بنمط القبعة، مهوّاة'], '46181700', ['size', 'material', 'color', 'suspension_type', 'standard']),
    ]),
    noun('hearing_protector', ['HEARING PROTECTOR', 'Protector auditivo', 'Protection auditive', '听力防护器', 'واقي سمع'], [
      mod('earplug_foam', ['EARPLUG, FOAM', 'Tapón, espuma', 'Bouchon, mousse', '泡棉耳塞', 'سدادة أذن، إسفنج'], '46181900', ['noise_reduction', 'material', 'pack_quantity', 'standard']),
      mod('earmuff', ['EARMUFF', 'Orejera', 'Casque antibruit', '耳罩', 'غطاء أذن'], '46181900', ['noise_reduction', 'mounting_type', 'color', 'standard']),
    ]),
    noun('respirator', ['RESPIRATOR', 'Respirador', 'Appareil de protection respiratoire', '呼吸防护器', 'جهاز حماية تنفسية'], [
      mod('disposable', ['DISPOSABLE, FILTERING', 'Desechable, filtrante', 'Jetable, filtrant', '一次性过滤式', 'للاستعمال مرة واحدة، مرشِّح'], '46182000', respirator),
      mod('half_mask', ['HALF MASK', 'Media máscara', 'Demi-masque', '半面罩', 'نصف قناع'], '46182000', respirator),
      mod('full_face', ['FULL FACE', 'Máscara completa', 'Masque complet', '全面罩', 'قناع كامل للوجه'], '46182000', respirator),
    ]),
    noun('safety_footwear', ['SAFETY FOOTWEAR', 'Calzado de seguridad', 'Chaussures de sécurité', '安全鞋', 'أحذية أمان'], [
      mod('boot_steel_toe', ['BOOT, STEEL TOE', 'Bota, puntera de acero', 'Botte, embout acier', '钢头靴', 'حذاء عالٍ، مقدمة فولاذية'], '46181600', footwear),
      mod('shoe_composite_toe', ['SHOE, COMPOSITE TOE', 'Zapato, puntera composite', 'Chaussure basse, embout composite', '复合材料护头鞋', 'حذاء منخفض، مقدمة مركبة'], '46181600', footwear),
    ]),
    noun('safety_harness', ['SAFETY HARNESS', 'Arnés de seguridad', 'Harnais antichute', '安全带', 'حزام أمان'], [
      mod('full_body', ['FULL BODY', 'De cuerpo completo', 'Complet', '全身式', 'لكامل الجسم'], null, ['size', 'number_of_attachment_points', 'load_capacity', 'material', 'standard']),
      mod('work_positioning', ['FULL BODY, WORK POSITIONING', 'De cuerpo completo, con posicionamiento', 'Complet, avec ceinture de maintien', '全身式带定位', 'لكامل الجسم، مع تحديد الوضعية'], null, ['size', 'number_of_attachment_points', 'load_capacity', 'material', 'standard']),
    ]),
  ]),

  cat('fire_protection', ['Fire Protection', 'Protección contra incendios', 'Protection incendie', '消防', 'الحماية من الحريق'], [
    noun('fire_extinguisher', ['FIRE EXTINGUISHER', 'Extintor', 'Extincteur', '灭火器', 'طفاية حريق'], [
      mod('dry_powder', ['DRY POWDER', 'Polvo químico seco', 'À poudre', '干粉', 'بودرة جافة'], '46191600', extinguisher),
      mod('co2', ['CARBON DIOXIDE', 'Dióxido de carbono', 'Dioxyde de carbone', '二氧化碳', 'ثاني أكسيد الكربون'], '46191600', extinguisher),
      mod('foam', ['FOAM', 'Espuma', 'À mousse', '泡沫', 'رغوة'], '46191600', extinguisher),
      mod('wet_chemical', ['WET CHEMICAL', 'Agente húmedo', 'Pour feux de cuisson', '湿式化学', 'كيميائي رطب'], '46191600', extinguisher),
    ]),
    noun('fire_detector', ['FIRE DETECTOR', 'Detector de incendio', 'Détecteur d’incendie', '火灾探测器', 'كاشف حريق'], [
      mod('smoke_optical', ['SMOKE, OPTICAL', 'De humo, óptico', 'De fumée, optique', '光电感烟', 'دخان، بصري'], '46191600', detector),
      mod('heat_fixed', ['HEAT, FIXED TEMPERATURE', 'Térmico, temperatura fija', 'Thermique, température fixe', '定温感温', 'حرارة، درجة ثابتة'], '46191600', [...detector, 'activation_temperature']),
      mod('flame_uv_ir', ['FLAME, UV/IR', 'De llama, UV/IR', 'De flamme, UV/IR', '紫外红外火焰', 'لهب، فوق بنفسجي/تحت أحمر'], '46191600', [...detector, 'ip_rating']),
    ]),
    noun('sprinkler_head', ['SPRINKLER HEAD', 'Rociador automático', 'Tête de sprinkleur', '洒水喷头', 'رأس رشاش إطفاء'], [
      mod('pendent', ['PENDENT', 'Colgante', 'Pendante', '下垂型', 'متدلٍ'], '46191600', sprinkler),
      mod('upright', ['UPRIGHT', 'Montante', 'Debout', '直立型', 'قائم'], '46191600', sprinkler),
      mod('sidewall', ['SIDEWALL', 'De pared', 'Mural', '边墙型', 'جداري'], '46191600', sprinkler),
    ]),
    noun('fire_hose', ['FIRE HOSE', 'Manguera contra incendios', 'Tuyau d’incendie', '消防水带', 'خرطوم إطفاء'], [
      mod('lay_flat', ['LAY FLAT', 'Plana', 'Plat', '有衬里', 'قابل للطي'], '46191600', ['inside_diameter', 'length', 'max_pressure', 'end_connection', 'standard']),
      mod('hose_reel', ['HOSE REEL, SEMI-RIGID', 'Para devanadera, semirrígida', 'Pour RIA, semi-rigide', '卷盘式半硬质', 'لبكرة، شبه صلب'], '46191600', ['inside_diameter', 'length', 'max_pressure', 'standard']),
    ]),
  ]),

  cat('lifting_handling', ['Lifting and Material Handling', 'Elevación y manutención', 'Levage et manutention', '起重与搬运', 'الرفع ومناولة المواد'], [
    noun('hoist', ['HOIST', 'Polipasto', 'Palan', '葫芦', 'رافعة'], [
      mod('chain_manual', ['CHAIN, MANUAL', 'De cadena, manual', 'À chaîne, manuel', '手拉', 'بسلسلة، يدوية'], '24101600', ['load_capacity', 'lift_height', 'number_of_falls', 'standard']),
      mod('chain_electric', ['CHAIN, ELECTRIC', 'De cadena, eléctrico', 'À chaîne, électrique', '环链电动', 'بسلسلة، كهربائية'], '24101600', hoist),
      mod('wire_rope_electric', ['WIRE ROPE, ELECTRIC', 'De cable, eléctrico', 'À câble, électrique', '钢丝绳电动', 'بحبل سلكي، كهربائية'], '24101600', hoist),
      mod('lever', ['LEVER', 'De palanca', 'À levier', '手扳', 'بذراع'], '24101600', ['load_capacity', 'lift_height', 'standard']),
    ]),
    noun('sling', ['SLING', 'Eslinga', 'Élingue', '吊索具', 'حمالة رفع'], [
      mod('webbing_flat', ['WEBBING, FLAT', 'De cinta plana', 'Sangle plate', '扁平吊带', 'شريط مسطح'], '24101600', sling),
      mod('round', ['ROUND', 'Redonda', 'Ronde', '圆形吊带', 'دائرية'], '24101600', sling),
      mod('wire_rope', ['WIRE ROPE', 'De cable de acero', 'En câble acier', '钢丝绳', 'حبل سلكي'], '24101600', [...sling, 'diameter']),
      mod('chain', ['CHAIN', 'De cadena', 'En chaîne', '链条', 'سلسلة'], '24101600', [...sling, 'grade']),
    ]),
    noun('shackle', ['SHACKLE', 'Grillete', 'Manille', '卸扣', 'شكّال'], [
      mod('bow_screw_pin', ['BOW, SCREW PIN', 'Lira, perno roscado', 'Lyre, axe vissé', '弓形螺旋销', 'قوسي، بمسمار ملولب'], '24101600', shackle),
      mod('dee_bolt', ['DEE, BOLT TYPE', 'Recto, perno con tuerca', 'Droite, axe à écrou', 'D 形螺栓式', 'على شكل D، بمسمار وصامولة'], '24101600', shackle),
    ]),
    noun('caster', ['CASTER', 'Rueda industrial', 'Roulette', '脚轮', 'عجلة دوارة'], [
      mod('swivel', ['SWIVEL', 'Giratoria', 'Pivotante', '万向', 'دوارة'], null, caster),
      mod('swivel_brake', ['SWIVEL, WITH BRAKE', 'Giratoria, con freno', 'Pivotante, à frein', '带刹车万向', 'دوارة، مع مكبح'], null, caster),
      mod('rigid', ['RIGID', 'Fija', 'Fixe', '定向', 'ثابتة'], null, caster),
    ]),
    noun('pallet_truck', ['PALLET TRUCK', 'Transpaleta', 'Transpalette', '托盘搬运车', 'رافعة منصات'], [
      mod('manual', ['MANUAL', 'Manual', 'Manuel', '手动', 'يدوية'], null, ['load_capacity', 'length', 'width', 'lift_height', 'wheel_material']),
      mod('electric', ['ELECTRIC', 'Eléctrica', 'Électrique', '电动', 'كهربائية'], null, ['load_capacity', 'length', 'width', 'lift_height', 'voltage', 'capacity']),
    ]),
    noun('wire_rope', ['WIRE ROPE', 'Cable de acero', 'Câble d’acier', '钢丝绳', 'حبل سلكي فولاذي'], [
      mod('six_by_nineteen_fc', ['6X19, FIBRE CORE', '6x19, alma de fibra', '6x19, âme textile', '6x19 纤维芯', '6x19، قلب ليفي'], null, ['diameter', 'grade', 'finish', 'length', 'working_load_limit']),
      mod('six_by_thirtysix_iwrc', ['6X36, STEEL CORE', '6x36, alma de acero', '6x36, âme métallique', '6x36 钢芯', '6x36، قلب فولاذي'], null, ['diameter', 'grade', 'finish', 'length', 'working_load_limit']),
    ]),
  ]),

  cat('hvac', ['Heating, Ventilation and Air Conditioning', 'Calefacción, ventilación y aire acondicionado', 'Chauffage, ventilation et climatisation', '暖通空调', 'التدفئة والتهوية وتكييف الهواء'], [
    noun('fan', ['FAN', 'Ventilador', 'Ventilateur', '风机', 'مروحة'], [
      mod('axial', ['AXIAL', 'Axial', 'Hélicoïde', '轴流', 'محورية'], null, fan),
      mod('centrifugal', ['CENTRIFUGAL', 'Centrífugo', 'Centrifuge', '离心', 'طاردة مركزية'], null, fan),
      mod('inline_duct', ['INLINE, DUCT', 'En línea, para conducto', 'En ligne, pour gaine', '管道', 'خطية، للمجاري'], null, fan),
    ]),
    noun('refrigerant', ['REFRIGERANT', 'Refrigerante', 'Fluide frigorigène', '制冷剂', 'غاز تبريد'], [
      mod('r410a', ['R-410A', 'R-410A', 'R-410A', 'R-410A', 'R-410A'], null, refrigerant),
      mod('r134a', ['R-134A', 'R-134a', 'R-134a', 'R-134a', 'R-134a'], null, refrigerant),
      mod('r32', ['R-32', 'R-32', 'R-32', 'R-32', 'R-32'], null, refrigerant),
    ]),
    noun('thermostat', ['THERMOSTAT', 'Termostato', 'Thermostat', '温控器', 'ثرموستات'], [
      mod('programmable', ['PROGRAMMABLE', 'Programable', 'Programmable', '可编程', 'قابل للبرمجة'], null, ['voltage', 'temperature_range', 'contact_configuration', 'mounting_type']),
      mod('line_voltage', ['LINE VOLTAGE', 'De tensión de red', 'Sur tension secteur', '市电电压', 'بجهد الشبكة'], null, ['voltage', 'rated_current', 'temperature_range', 'mounting_type']),
    ]),
    noun('damper', ['DAMPER', 'Compuerta de aire', 'Registre', '风阀', 'مخمد هواء'], [
      mod('volume_control', ['VOLUME CONTROL', 'De regulación de caudal', 'De réglage de débit', '调节', 'تحكم بالحجم'], null, ['nominal_dimensions', 'material', 'operator_type', 'voltage']),
      mod('fire', ['FIRE', 'Cortafuegos', 'Coupe-feu', '防火', 'مانع حريق'], null, ['nominal_dimensions', 'material', 'fire_rating', 'activation_temperature', 'standard']),
    ]),
  ]),

  cat('plumbing', ['Plumbing', 'Fontanería', 'Plomberie', '给排水', 'السباكة'], [
    noun('faucet', ['FAUCET', 'Grifo', 'Robinet', '水龙头', 'صنبور'], [
      mod('lavatory', ['LAVATORY', 'Para lavabo', 'De lavabo', '面盆', 'للمغسلة'], null, faucet),
      mod('service_sink', ['SERVICE SINK', 'Para vertedero', 'De vidoir', '拖把池', 'لحوض الخدمة'], null, faucet),
      mod('sensor', ['SENSOR OPERATED', 'Con sensor', 'À détection', '感应', 'بالحساس'], null, [...faucet, 'power_source']),
    ]),
    noun('flush_valve', ['FLUSH VALVE', 'Fluxómetro', 'Robinet de chasse', '冲洗阀', 'صمام دفق'], [
      mod('manual', ['MANUAL', 'Manual', 'Manuel', '手动', 'يدوي'], null, ['connection_size', 'flow_rate', 'finish', 'application']),
      mod('sensor', ['SENSOR OPERATED', 'Con sensor', 'À détection', '感应', 'بالحساس'], null, ['connection_size', 'flow_rate', 'power_source', 'finish', 'application']),
    ]),
    noun('drain', ['DRAIN', 'Desagüe', 'Évacuation', '排水件', 'مصرف'], [
      mod('floor', ['FLOOR', 'Sumidero de suelo', 'Siphon de sol', '地漏', 'أرضي'], null, ['outlet_size', 'nominal_dimensions', 'material', 'finish']),
      mod('p_trap', ['TRAP, P-TYPE', 'Sifón en P', 'Siphon en P', 'P 型存水弯', 'سيفون على شكل P'], null, ['pipe_size', 'material', 'end_connection']),
    ]),
  ]),

  cat('adhesives_tapes', ['Adhesives, Sealants and Tapes', 'Adhesivos, selladores y cintas', 'Adhésifs, mastics et rubans', '胶粘剂、密封胶与胶带', 'المواد اللاصقة والعازلة والأشرطة'], [
    noun('tape', ['TAPE', 'Cinta adhesiva', 'Ruban adhésif', '胶带', 'شريط لاصق'], [
      mod('electrical_vinyl', ['ELECTRICAL, VINYL', 'Aislante, vinilo', 'Isolant, vinyle', 'PVC 电工', 'كهربائي، فينيل'], '31201500', [...tape, 'voltage_rating']),
      mod('duct', ['DUCT', 'Americana', 'Toilé', '布基', 'قماشي'], '31201500', tape),
      mod('ptfe_thread_seal', ['PTFE, THREAD SEAL', 'PTFE, para roscas', 'PTFE, d’étanchéité pour filetage', '生料带', 'PTFE، لإحكام السنون'], '31201500', ['width', 'roll_length', 'thickness', 'color']),
      mod('masking', ['MASKING', 'De enmascarar', 'De masquage', '美纹纸', 'للتغطية'], '31201500', tape),
      mod('double_sided_foam', ['DOUBLE-SIDED, FOAM', 'Doble cara, espuma', 'Double face, mousse', '双面泡棉', 'مزدوج الوجه، إسفنجي'], '31201500', tape),
      mod('floor_marking', ['FLOOR MARKING', 'De señalización de suelo', 'De marquage au sol', '地面标识', 'لتعليم الأرضيات'], '31201500', tape),
    ]),
    noun('adhesive', ['ADHESIVE', 'Adhesivo', 'Colle', '胶粘剂', 'مادة لاصقة'], [
      mod('epoxy_two_part', ['EPOXY, TWO-PART', 'Epoxi, bicomponente', 'Époxy, bicomposant', '双组分环氧', 'إيبوكسي، ثنائي المكون'], '31201600', adhesive),
      mod('cyanoacrylate', ['CYANOACRYLATE', 'Cianoacrilato', 'Cyanoacrylate', '氰基丙烯酸酯', 'سيانوأكريلات'], '31201600', adhesive),
      mod('contact', ['CONTACT', 'De contacto', 'Néoprène, contact', '接触型', 'تلامسي'], '31201600', adhesive),
    ]),
    noun('threadlocker', ['THREADLOCKER', 'Fijador de roscas', 'Frein-filet', '螺纹锁固剂', 'مثبت السنون'], [
      mod('medium_strength', ['MEDIUM STRENGTH', 'Resistencia media', 'Résistance moyenne', '中强度', 'قوة متوسطة'], '31201600', ['container_size', 'thread_size', 'torque', 'cure_time', 'color']),
      mod('high_strength', ['HIGH STRENGTH', 'Alta resistencia', 'Haute résistance', '高强度', 'قوة عالية'], '31201600', ['container_size', 'thread_size', 'torque', 'cure_time', 'color']),
    ]),
    noun('sealant', ['SEALANT', 'Sellador', 'Mastic d’étanchéité', '密封胶', 'مادة مانعة للتسرب'], [
      mod('silicone', ['SILICONE', 'Silicona', 'Silicone', '硅酮', 'سيليكون'], '31201600', sealant),
      mod('polyurethane', ['POLYURETHANE', 'Poliuretano', 'Polyuréthane', '聚氨酯', 'بولي يوريثان'], '31201600', sealant),
      mod('gasket_maker_rtv', ['GASKET MAKER, RTV', 'Formador de juntas, RTV', 'Pâte à joint, RTV', 'RTV 成型垫片胶', 'صانع حشيات، RTV'], '31201600', sealant),
      mod('pipe_thread', ['PIPE THREAD', 'Para roscas de tubería', 'Pour filetage de tuyauterie', '管螺纹', 'لسنون الأنابيب'], '31201600', [...sealant, 'max_pressure']),
    ]),
  ]),

  cat('paints_coatings', ['Paints and Coatings', 'Pinturas y recubrimientos', 'Peintures et revêtements', '涂料与涂层', 'الدهانات والطلاءات'], [
    noun('paint', ['PAINT', 'Pintura', 'Peinture', '油漆', 'دهان'], [
      mod('enamel_alkyd', ['ENAMEL, ALKYD', 'Esmalte alquídico', 'Laque glycérophtalique', '醇酸磁漆', 'مينا ألكيدية'], '31211500', paint),
      mod('epoxy_two_part', ['EPOXY, TWO-PART', 'Epoxi, bicomponente', 'Époxy, bicomposant', '双组分环氧', 'إيبوكسي، ثنائي المكون'], '31211500', paint),
      mod('primer_zinc_rich', ['PRIMER, ZINC RICH', 'Imprimación rica en zinc', 'Primaire riche en zinc', '富锌底漆', 'أساس غني بالزنك'], '31211500', paint),
      mod('aerosol_marking', ['AEROSOL, MARKING', 'Aerosol, de marcaje', 'Aérosol, de traçage', '喷雾标记', 'بخاخ، للتعليم'], '31211500', ['color', 'container_size', 'application', 'gloss_level']),
    ]),
    noun('paint_brush', ['PAINT BRUSH', 'Brocha', 'Pinceau', '漆刷', 'فرشاة دهان'], [
      mod('flat', ['FLAT', 'Plana', 'Plat', '扁平', 'مسطحة'], null, ['width', 'bristle_material', 'handle_type']),
      mod('angled_sash', ['ANGLED SASH', 'Biselada', 'À rechampir', '斜口', 'مائلة'], null, ['width', 'bristle_material', 'handle_type']),
    ]),
    noun('paint_roller', ['PAINT ROLLER', 'Rodillo de pintura', 'Rouleau à peinture', '油漆滚筒', 'أسطوانة دهان'], [
      mod('microfibre', ['MICROFIBRE', 'Microfibra', 'Microfibre', '超细纤维', 'ألياف دقيقة'], null, ['width', 'nap_length', 'diameter', 'application']),
      mod('woven', ['WOVEN', 'Tejido', 'Tissé', '编织', 'منسوج'], null, ['width', 'nap_length', 'diameter', 'application']),
    ]),
  ]),

  cat('cleaning_janitorial', ['Cleaning and Janitorial', 'Limpieza e higiene', 'Nettoyage et entretien', '清洁与保洁', 'التنظيف والنظافة'], [
    noun('cleaner', ['CLEANER', 'Limpiador', 'Nettoyant', '清洁剂', 'منظف'], [
      mod('degreaser_solvent', ['DEGREASER, SOLVENT', 'Desengrasante, solvente', 'Dégraissant, solvant', '溶剂型脱脂', 'مزيل شحوم، مذيب'], '47131800', cleaner),
      mod('degreaser_water_based', ['DEGREASER, WATER BASED', 'Desengrasante, base agua', 'Dégraissant, en phase aqueuse', '水基脱脂', 'مزيل شحوم، مائي'], '47131800', cleaner),
      mod('glass', ['GLASS', 'Limpiacristales', 'Pour vitres', '玻璃', 'للزجاج'], '47131800', cleaner),
      mod('disinfectant', ['DISINFECTANT', 'Desinfectante', 'Désinfectant', '消毒', 'مطهر'], '47131800', cleaner),
      mod('hand_heavy_duty', ['HAND, HEAVY DUTY', 'Para manos, uso intensivo', 'Pour les mains, atelier', '重垢洗手', 'لليدين، للأوساخ الشديدة'], '47131800', ['container_size', 'application', 'standard']),
    ]),
    noun('wipe', ['WIPE', 'Paño de limpieza', 'Chiffon d’essuyage', '擦拭布', 'منديل تنظيف'], [
      mod('industrial_nonwoven', ['INDUSTRIAL, NONWOVEN', 'Industrial, no tejido', 'Industriel, non tissé', '工业无纺布', 'صناعي، غير منسوج'], '47131500', ['length', 'width', 'material', 'color', 'pack_quantity']),
      mod('cotton_rag', ['COTTON RAG', 'Trapo de algodón', 'Chiffon coton', '棉质抹布', 'خرق قطنية'], '47131500', ['weight', 'material', 'color']),
    ]),
    noun('absorbent', ['ABSORBENT', 'Absorbente', 'Absorbant', '吸附材料', 'مادة ماصة'], [
      mod('pad_oil_only', ['PAD, OIL ONLY', 'Paño, solo hidrocarburos', 'Feuille, hydrocarbures', '吸油棉片', 'وسادة، للزيوت فقط'], null, absorbent),
      mod('sock_universal', ['SOCK, UNIVERSAL', 'Cordón, universal', 'Boudin, tous liquides', '通用吸附棉条', 'أنبوب، شامل'], null, absorbent),
      mod('granular', ['GRANULAR', 'Granulado', 'Granulé', '颗粒', 'حبيبي'], null, ['capacity', 'weight', 'material']),
    ]),
    noun('mop', ['MOP', 'Fregona', 'Balai à franges', '拖把', 'ممسحة'], [
      mod('wet', ['WET', 'Húmeda', 'Humide', '湿拖', 'رطبة'], null, ['weight', 'material', 'handle_type', 'color']),
      mod('dust', ['DUST', 'De polvo', 'À poussière', '尘推', 'للغبار'], null, ['width', 'material', 'handle_type']),
    ]),
  ]),

  cat('storage_packaging', ['Storage and Packaging', 'Almacenaje y embalaje', 'Stockage et emballage', '仓储与包装', 'التخزين والتغليف'], [
    noun('storage_bin', ['STORAGE BIN', 'Gaveta de almacenaje', 'Bac de stockage', '零件盒', 'صندوق تخزين'], [
      mod('stackable_open_front', ['STACKABLE, OPEN FRONT', 'Apilable, frontal abierto', 'Empilable, à bec', '可堆叠前开口', 'قابل للتكديس، بواجهة مفتوحة'], null, ['length', 'width', 'height', 'material', 'color', 'load_capacity']),
      mod('container_lidded', ['CONTAINER, LIDDED', 'Contenedor, con tapa', 'Caisse, avec couvercle', '带盖周转箱', 'حاوية، بغطاء'], null, ['length', 'width', 'height', 'material', 'color', 'load_capacity']),
    ]),
    noun('shelving', ['SHELVING', 'Estantería', 'Rayonnage', '货架', 'رفوف'], [
      mod('boltless', ['BOLTLESS', 'Sin tornillos', 'Sans boulons', '免螺栓', 'بدون مسامير'], null, shelving),
      mod('wire', ['WIRE', 'De rejilla', 'En fil', '线网', 'سلكية'], null, shelving),
      mod('pallet_rack', ['PALLET RACK', 'Rack de paletización', 'Rayonnage à palettes', '托盘货架', 'رفوف منصات'], null, shelving),
    ]),
    noun('cabinet', ['CABINET', 'Armario', 'Armoire', '柜', 'خزانة'], [
      mod('tool_drawer', ['TOOL, DRAWER', 'De herramientas, con cajones', 'À outils, à tiroirs', '抽屉式工具', 'للعدد، بأدراج'], null, ['height', 'width', 'length', 'number_of_drawers', 'load_capacity', 'color']),
      mod('flammable_storage', ['FLAMMABLE STORAGE', 'Para inflamables', 'Pour produits inflammables', '易燃品', 'لتخزين المواد القابلة للاشتعال'], null, ['capacity', 'height', 'width', 'number_of_shelves', 'standard']),
    ]),
    noun('strapping', ['STRAPPING', 'Fleje', 'Feuillard', '打包带', 'شريط ربط'], [
      mod('polypropylene', ['POLYPROPYLENE', 'Polipropileno', 'Polypropylène', '聚丙烯', 'بولي بروبيلين'], null, ['width', 'thickness', 'length', 'load_capacity', 'color']),
      mod('steel', ['STEEL', 'Acero', 'Acier', '钢', 'فولاذ'], null, ['width', 'thickness', 'length', 'load_capacity', 'finish']),
    ]),
  ]),
];
