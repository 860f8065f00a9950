/**
 * Side events of the perils of a life on the road: a viper's bite, a plague
 * in a sealed port, a fever of overwork, an ambush on a pass, a ferry that
 * breaks up, a duel of honour, true qi turning on itself, a cliff, an inn on
 * fire, a storm at sea and a tiger. Each can be lived through by a cure, a
 * trained body or a clear head, and each has a death of its own for the hero
 * who stakes the life on a throw: a fight to the death, or an outcome drawn
 * as the follow-up of a choice. No peril leaves a hero without a cure, a body
 * or a head nothing but a death to choose: there is always a throw open.
 *
 * The block closes the side pool. Its eight outcomes come only as follow-ups,
 * each right after the event that calls it.
 */
import type { GameEvent, TextForm } from '../../types';

/**
 * Limits the wording and weights in the table below are written to, each pair read as lowest and
 * highest. Weights there run from 10 for the cliff, the inn fire and the sea storm to 40 for the
 * duel, so all fall within 10 to 60. Every description and resultText calls the hero 这少侠, the
 * single entry in heroNames, so new text needs that same word. Where a pronoun stands for the hero
 * it is written {他} in braces; a bare 他 refers to somebody else, such as the swordsman or the old
 * farmer, and must stay unbraced.
 */
export const sidePerilsForm: TextForm = {
  description: [32, 93],
  resultText: [14, 60],
  heroNames: ['这少侠'],
  weight: [10, 60],
};

/**
 * A triggerEvent holds the id of its outcome, so rename both together. The calling choice changes
 * no attributes or gold itself; the cost sits in the outcome, whose age limits repeat the
 * caller's: 18 to 70 for both viper events. In the three fights, rewards and death sit in the win
 * and lose consequences, not beside triggerCombat. The effect strings restate the numbers by hand:
 * lamed_by_venom has agility -4, constitution -2 and gold -120, shown as 身法-4，体质-2，银两-120. Change
 * a delta, a minimum or a price and its hint, requirement, effect and lockedHint may need the same
 * edit. Cures list one item id in both requiredItems and loseItems.
 */
export const sidePerils: GameEvent[] = [
  {
    id: 'peril_viper_bite',
    title: '毒蛇噬足',
    description:
      '这少侠抄近路穿过湘西一片苦竹林，脚踝忽地一麻，低头只见一条三角脑袋的五步蛇窜进草里，伤口两点血珠已泛成乌紫。',
    layer: 'side',
    type: 'crisis',
    condition: { ageMin: 18, ageMax: 70 },
    choices: [
      {
        id: 'take_detox_pill',
        text: '服下解毒丹',
        hint: '解毒丹专克蛇虫之毒，服下便无大碍',
        requirement: '需持有解毒丹',
        effect: '消耗解毒丹，体质-1',
        enableCondition: { requiredItems: ['detox_pill'] },
        lockedHint: '身上没有解毒丹',
        consequence: {
          attrChanges: [{ attr: 'constitution', delta: -1, reason: '蛇毒余伤' }],
          loseItems: ['detox_pill'],
          resultText: '这少侠嚼碎一粒解毒丹咽下，靠着竹根坐了一炷香，脚踝的乌紫一点点褪成了青。',
        },
      },
      {
        id: 'take_antidote',
        text: '服下九花玉露丸',
        hint: '九花玉露丸能解百毒，蛇毒一扫而空',
        requirement: '需持有九花玉露丸',
        effect: '消耗九花玉露丸',
        enableCondition: { requiredItems: ['pill_antidote'] },
        lockedHint: '身上没有九花玉露丸',
        consequence: {
          loseItems: ['pill_antidote'],
          resultText: '这少侠吞下九花玉露丸，一股清香直透肺腑，不到半个时辰便又健步如飞。',
        },
      },
      {
        id: 'force_the_venom_out',
        text: '割开伤口，运功逼毒',
        hint: '需内力≥25：以内力把毒血从伤口逼出',
        requirement: '需内力≥25',
        effect: '内力-3，体质-2',
        enableCondition: { attrConditions: [{ attr: 'innerPower', min: 25 }] },
        lockedHint: '内力不足，逼不出蛇毒',
        consequence: {
          attrChanges: [
            { attr: 'innerPower', delta: -3, reason: '运功逼毒' },
            { attr: 'constitution', delta: -2, reason: '蛇毒余伤' },
          ],
          resultText: '这少侠一刀划开伤口，运功把黑血一股股逼出来，直到血色转红，才撕下衣襟扎紧。',
        },
      },
      {
        id: 'bind_and_poultice',
        text: '勒紧腿根，嚼草药敷伤',
        hint: '（凶险）勒住腿根、敷上草药咬牙硬撑，或能挺过去，或就此倒下',
        effect: '或余毒渐退，或落下跛足之疾，或蛇毒攻心',
        consequence: {
          triggerEvent: 'peril_viper_bite_outcome',
          resultText: '这少侠撕下衣襟死死勒住腿根，嚼烂一把半边莲糊在伤口上，背靠竹根闭目运气。',
        },
      },
      {
        id: 'run_for_a_doctor',
        text: '拖着伤腿赶去镇上求医',
        hint: '（凶险）五步蛇毒随血而走，跑得越急发作越快，必死无疑',
        effect: '直接死亡',
        consequence: {
          causeDeath: true,
          deathReason: '蛇毒攻心而亡',
          resultText: '这少侠拖着伤腿奔出不到三里，心口一阵绞痛栽倒在竹林边，樵夫寻见时人已僵了。',
        },
      },
    ],
    weight: 12,
    oneTime: false,
    tags: ['side', 'peril', 'poison', 'crisis'],
  },
  {
    id: 'peril_viper_bite_outcome',
    title: '毒走半身',
    description:
      '天色黑透，这少侠的左腿肿得发亮，乌紫一路爬过了膝弯，身上一阵冷一阵热，竹林里只听得见{他}自己粗重的喘息。',
    layer: 'side',
    type: 'crisis',
    condition: { ageMin: 18, ageMax: 70, customCondition: 'never_trigger_directly' },
    choices: [
      {
        id: 'venom_sweats_out',
        text: '余毒随汗而出',
        hint: '熬过这一夜，毒势退去',
        effect: '体质-2',
        consequence: {
          attrChanges: [{ attr: 'constitution', delta: -2, reason: '蛇毒余伤' }],
          resultText: '后半夜这少侠出了一身腥臭的黑汗，腿上的肿慢慢消了，天亮时已能拄着竹枝下山。',
        },
      },
      {
        id: 'lamed_by_venom',
        text: '毒伤筋络，落下跛足',
        hint: '保住性命，左腿却从此不灵便，还得请医刮骨放毒',
        effect: '身法-4，体质-2，银两-120',
        consequence: {
          attrChanges: [
            { attr: 'agility', delta: -4, reason: '毒伤筋络' },
            { attr: 'constitution', delta: -2, reason: '蛇毒余伤' },
          ],
          gold: -120,
          resultText: '这少侠被樵夫背下山，郎中刮骨放毒，诊金药钱去了一大笔，那条腿从此走快了便一瘸一拐。',
        },
      },
      {
        id: 'venom_reaches_heart',
        text: '毒气攻心',
        hint: '（凶险）蛇毒入心，回天乏术',
        effect: '直接死亡',
        consequence: {
          causeDeath: true,
          deathReason: '蛇毒攻心而亡',
          resultText: '五更时这少侠胸口一紧，攥着的半边莲撒了一地，樵夫路过时，{他}靠着竹根再没睁眼。',
        },
      },
    ],
    weight: 15,
    oneTime: false,
    tags: ['side', 'peril', 'result'],
  },
  {
    id: 'peril_canal_plague',
    title: '码头时疫',
    description:
      '运河码头的船户接连发起寒热，身上长出铜钱大的黑斑，官府拿铁链锁了闸口。这少侠困在客栈第三日，喉头发干，额上也烫了起来。',
    layer: 'side',
    type: 'crisis',
    condition: { ageMin: 18 },
    choices: [
      {
        id: 'take_health_pill',
        text: '服下续命丹',
        hint: '续命丹吊住元气，熬过这一场时疫',
        requirement: '需持有续命丹',
        effect: '消耗续命丹，体质-2',
        enableCondition: { requiredItems: ['health_pill'] },
        lockedHint: '身上没有续命丹',
        consequence: {
          attrChanges: [{ attr: 'constitution', delta: -2, reason: '大病初愈' }],
          loseItems: ['health_pill'],
          resultText: '这少侠服下续命丹，昏睡了两天两夜，醒来时黑斑已结了痂，只是瘦脱了形。',
        },
      },
      {
        id: 'hire_a_physician',
        text: '重金请来坐堂郎中',
        hint: '花费八百两，请郎中开方煎药',
        effect: '花费八百两，体质-1',
        enableCondition: { goldMin: 800 },
        lockedHint: '银两不足八百两',
        consequence: {
          attrChanges: [{ attr: 'constitution', delta: -1, reason: '大病初愈' }],
          gold: -800,
          resultText: '这少侠托店家请来全城唯一肯出诊的老郎中，一连换了九副方子，半月后总算退了烧。',
        },
      },
      {
        id: 'sweat_it_out',
        text: '闭门发汗，凭筋骨硬扛',
        hint: '需体质≥45：以一身筋骨熬过时疫',
        requirement: '需体质≥45',
        effect: '体质-3',
        enableCondition: { attrConditions: [{ attr: 'constitution', min: 45 }] },
        lockedHint: '体质不足，扛不住时疫',
        consequence: {
          attrChanges: [{ attr: 'constitution', delta: -3, reason: '硬扛时疫' }],
          resultText: '这少侠裹着三床棉被发了七夜大汗，烧退那天下地，两腿软得像踩在棉花上。',
        },
      },
      {
        id: 'smoke_and_brew',
        text: '讨来艾草苍术，熏屋煎汤硬熬',
        hint: '（凶险）照土方熏屋煎汤，咬牙熬这一场，或能挺过去，或就此倒下',
        effect: '或退烧脱险，或落下咳喘、耗去银两，或染疫而亡',
        consequence: {
          triggerEvent: 'peril_canal_plague_outcome',
          resultText: '这少侠向店家讨来一捆艾草、半包苍术，闭紧门窗熏得满屋青烟，一碗接一碗地灌苦汤。',
        },
      },
      {
        id: 'drink_it_away',
        text: '只当是风寒，照旧饮酒',
        hint: '（凶险）时疫凶猛，讳疾忌医必死无疑',
        effect: '直接死亡',
        consequence: {
          causeDeath: true,
          deathReason: '染疫而亡',
          resultText: '这少侠灌下两壶烧酒蒙头便睡，第七日被抬出客栈时，身上已爬满了黑斑。',
        },
      },
    ],
    weight: 25,
    oneTime: false,
    tags: ['side', 'peril', 'plague', 'crisis'],
  },
  {
    id: 'peril_canal_plague_outcome',
    title: '疫中七日',
    description:
      '客栈里隔三差五便有人被草席卷着抬出去，这少侠烧得满口胡话，迷迷糊糊里只听得收尸的板车一趟趟碾过窗外的青石板。',
    layer: 'side',
    type: 'crisis',
    condition: { ageMin: 18, customCondition: 'never_trigger_directly' },
    choices: [
      {
        id: 'fever_breaks',
        text: '高烧退尽',
        hint: '熬过时疫，只是虚了些日子',
        effect: '体质-1，武力-1',
        consequence: {
          attrChanges: [
            { attr: 'constitution', delta: -1, reason: '大病初愈' },
            { attr: 'force', delta: -1, reason: '久病无力' },
          ],
          resultText: '第七日清早这少侠退了烧，黑斑结成一层薄痂，扶墙走到窗前，正见闸口的铁链卸了下来。',
        },
      },
      {
        id: 'lungs_scarred',
        text: '命保住了，肺腑受损',
        hint: '熬过时疫，落下咳喘的病根，困在客栈的房钱药钱也去了一截',
        effect: '体质-4，武力-2，银两-150',
        consequence: {
          attrChanges: [
            { attr: 'constitution', delta: -4, reason: '疫后咳喘' },
            { attr: 'force', delta: -2, reason: '久病无力' },
          ],
          gold: -150,
          resultText: '这少侠捡回一条命，却从此落下咳喘，一口气提不满丹田，掌柜结账时的算盘也打得{他}心疼。',
        },
      },
      {
        id: 'plague_spreads',
        text: '黑斑蔓延全身',
        hint: '（凶险）疫毒入血，回天乏术',
        effect: '直接死亡',
        consequence: {
          causeDeath: true,
          deathReason: '染疫而亡',
          resultText: '第九日这少侠身上的黑斑连成了片，官差拿草席一卷，把{他}和船户们一同抬去了城外化人场。',
        },
      },
    ],
    weight: 15,
    oneTime: false,
    tags: ['side', 'peril', 'result'],
  },
  {
    id: 'peril_winter_fever',
    title: '积劳病倒',
    description:
      '腊月里这少侠为一桩受人之托的大事奔走了四十多天，夜里只合眼两个时辰。这日马过冰河，{他}眼前一黑栽进雪里，浑身烧得滚烫。',
    layer: 'side',
    type: 'crisis',
    condition: { ageMin: 40 },
    choices: [
      {
        id: 'brew_ginseng',
        text: '切一支千年人参煎汤',
        hint: '以老参大补元气，退烧固本',
        requirement: '需持有千年人参',
        effect: '消耗千年人参，体质+1',
        enableCondition: { requiredItems: ['material_herb'] },
        lockedHint: '身上没有千年人参',
        consequence: {
          attrChanges: [{ attr: 'constitution', delta: 1, reason: '老参补气' }],
          loseItems: ['material_herb'],
          resultText: '这少侠含着参片睡了三天，烧一退便觉气血回暖，连多年的旧伤都不怎么疼了。',
        },
      },
      {
        id: 'rest_the_winter',
        text: '推掉诸事，闭门养病一冬',
        hint: '花费四百两，请医抓药，安心静养',
        effect: '花费四百两，武力-1',
        enableCondition: { goldMin: 400 },
        lockedHint: '银两不足四百两，养不起病',
        consequence: {
          attrChanges: [{ attr: 'force', delta: -1, reason: '久卧生疏' }],
          gold: -400,
          resultText: '这少侠把托付转给了旁人，在炕上躺了整整一冬，开春下地，拳脚生疏了几分。',
        },
      },
      {
        id: 'keep_going_in_furs',
        text: '裹着皮袄照常奔走',
        hint: '需体质≥40：凭一副铁打的身子硬撑下去',
        requirement: '需体质≥40',
        effect: '体质-3',
        enableCondition: { attrConditions: [{ attr: 'constitution', min: 40 }] },
        lockedHint: '体质不足，撑不下去',
        consequence: {
          attrChanges: [{ attr: 'constitution', delta: -3, reason: '带病奔走' }],
          resultText: '这少侠裹着皮袄咳了一路，硬是把事办完了，只是从此一到阴天，胸口便闷得发慌。',
        },
      },
      {
        id: 'lodge_at_a_farmhouse',
        text: '就近借宿农家，盖被发汗',
        hint: '（凶险）寻一户农家借宿，凭身子骨硬熬，或能挺过去，或就此倒下',
        effect: '或烧退病去，或伤了根本、误事赔银，或积劳不起',
        consequence: {
          triggerEvent: 'peril_winter_fever_outcome',
          resultText: '这少侠被过路的货郎扶进河边一户农家，老两口烧热了土炕，熬了一锅姜汤给{他}灌下。',
        },
      },
      {
        id: 'ride_on_sick',
        text: '不肯歇息，带病再赶一程',
        hint: '（凶险）病根已深，再熬下去必定油尽灯枯',
        effect: '直接死亡',
        consequence: {
          causeDeath: true,
          deathReason: '积劳成疾',
          resultText: '这少侠咳着血又赶了三天路，到得地头一口气没接上，从马背上滑下来，再没醒转。',
        },
      },
    ],
    weight: 25,
    oneTime: false,
    tags: ['side', 'peril', 'illness', 'crisis'],
  },
  {
    id: 'peril_winter_fever_outcome',
    title: '炕头三日',
    description:
      '这少侠在土炕上烧了三天三夜，梦里尽是那桩没办完的事。老汉的儿子跑了四十里雪路，才把镇上的跛脚郎中请了来。',
    layer: 'side',
    type: 'crisis',
    condition: { ageMin: 40, customCondition: 'never_trigger_directly' },
    choices: [
      {
        id: 'sweat_breaks_fever',
        text: '一身透汗，烧退病去',
        hint: '熬过这场病，将养几日便好',
        effect: '体质-1',
        consequence: {
          attrChanges: [{ attr: 'constitution', delta: -1, reason: '大病初愈' }],
          resultText: '第四日鸡叫时这少侠出了一身透汗，烧退了，临行前在炕沿边给老两口深深作了个揖。',
        },
      },
      {
        id: 'root_damaged',
        text: '病去如抽丝，伤了根本',
        hint: '保住性命，却伤了元气，所托之事也误了期，只得赔银谢罪',
        effect: '体质-3，武力-2，声望-5，银两-200',
        consequence: {
          attrChanges: [
            { attr: 'constitution', delta: -3, reason: '积劳伤身' },
            { attr: 'force', delta: -2, reason: '久卧生疏' },
          ],
          jianghuDelta: -5,
          gold: -200,
          resultText: '这少侠在炕上躺足一月，所托之事早误了期，只得拿出银子赔了人家，从此鬓边白了大半。',
        },
      },
      {
        id: 'lamp_runs_dry',
        text: '油尽灯枯',
        hint: '（凶险）积劳成疾，病入膏肓',
        effect: '直接死亡',
        consequence: {
          causeDeath: true,
          deathReason: '积劳成疾',
          resultText: '第三夜这少侠忽然清醒，拉着老汉的手托他捎一句口信，话还没说完，那只手便松开了。',
        },
      },
    ],
    weight: 15,
    oneTime: false,
    tags: ['side', 'peril', 'result'],
  },
  {
    id: 'peril_road_ambush',
    title: '山道伏击',
    description:
      '这少侠独自翻越野猪岭，日头刚落，路当中一根绊马索猛地绷起，乱石后跳出十几条蒙面汉子，一声唿哨，刀口齐齐围了上来。',
    layer: 'side',
    type: 'combat',
    condition: { ageMin: 18 },
    choices: [
      {
        id: 'cut_a_way_out',
        text: '拔刀突围',
        hint: '（高风险）与伏击的贼人死战，败则身死',
        effect: '（战斗）胜：武力+2，声望+10；败：死亡',
        consequence: {
          triggerCombat: 'ambush_bandits',
          fightKind: 'death',
          combatWinConsequence: {
            attrChanges: [{ attr: 'force', delta: 2, reason: '突围而出' }],
            jianghuDelta: 10,
            resultText: '这少侠刀光过处连翻五人，余下的贼人发一声喊，扔下绊马索四散逃进了山林。',
          },
          combatLoseConsequence: {
            causeDeath: true,
            deathReason: '遭伏击身亡',
            resultText: '乱刀从四面劈来，这少侠砍翻三人，终被一杆长枪从背后搠穿，死在野猪岭下。',
          },
          resultText: '这少侠反手拔刀，一脚踢断绊马索，迎着最近的那道刀光冲了过去。',
        },
      },
      {
        id: 'scale_the_cliff',
        text: '纵身攀上崖壁脱身',
        hint: '需身法≥35：借崖壁脱出包围',
        requirement: '需身法≥35',
        effect: '身法+1',
        enableCondition: { attrConditions: [{ attr: 'agility', min: 35 }] },
        lockedHint: '身法不足，攀不上崖壁',
        consequence: {
          attrChanges: [{ attr: 'agility', delta: 1, reason: '攀崖脱身' }],
          resultText: '这少侠足尖在乱石上连点三下翻上崖顶，贼人的飞刀只削下{他}一片衣角。',
        },
      },
      {
        id: 'pay_the_toll',
        text: '抛下钱袋，买路保命',
        hint: '花费三百两，换一条生路',
        effect: '花费三百两',
        enableCondition: { goldMin: 300 },
        lockedHint: '身上银两不足三百两',
        consequence: {
          gold: -300,
          resultText: '这少侠把钱袋远远抛给领头的汉子，那人掂了掂分量，一挥手让开了路。',
        },
      },
    ],
    weight: 30,
    oneTime: false,
    tags: ['side', 'peril', 'combat', 'bandit'],
  },
  {
    id: 'peril_ferry_capsize',
    title: '渡船倾覆',
    description:
      '黄河风陵渡浪急如奔马，艄公收了双倍船钱才肯开船。船到中流，一个浪头砸来，船底咔嚓裂开，这少侠连人带包袱翻进了浑黄的急流。',
    layer: 'side',
    type: 'crisis',
    condition: { ageMin: 20 },
    choices: [
      {
        id: 'cling_to_a_plank',
        text: '抱住一块船板随浪漂流',
        hint: '需体质≥22：抱住船板，熬到浪缓',
        requirement: '需体质≥22',
        effect: '体质-2',
        enableCondition: { attrConditions: [{ attr: 'constitution', min: 22 }] },
        lockedHint: '体质不足，抱不住船板',
        consequence: {
          attrChanges: [{ attr: 'constitution', delta: -2, reason: '冷水浸骨' }],
          resultText: '这少侠抱着船板在浊浪里漂了十几里，被下游的渔家捞上岸时，嘴唇已冻得发紫。',
        },
      },
      {
        id: 'swim_for_the_bank',
        text: '踏浪借力，游向岸边',
        hint: '需身法≥22：借着浪势斜游上岸',
        requirement: '需身法≥22',
        effect: '身法+2',
        enableCondition: { attrConditions: [{ attr: 'agility', min: 22 }] },
        lockedHint: '身法不足，游不出急流',
        consequence: {
          attrChanges: [{ attr: 'agility', delta: 2, reason: '踏浪上岸' }],
          resultText: '这少侠顺着浪头斜斜划水，几起几落，竟抢在艄公前头爬上了对岸的沙滩。',
        },
      },
      {
        id: 'haul_on_the_rope',
        text: '一把揪住船缆，攀回半截船身',
        hint: '需武力≥22：凭臂力攀住翻覆的船身',
        requirement: '需武力≥22',
        effect: '武力+1',
        enableCondition: { attrConditions: [{ attr: 'force', min: 22 }] },
        lockedHint: '臂力不足，揪不住船缆',
        consequence: {
          attrChanges: [{ attr: 'force', delta: 1, reason: '攀缆脱险' }],
          resultText: '这少侠揪着船缆一把一把攀上翻转的船底，骑在上面随浪打转，直到岸上抛来了绳索。',
        },
      },
      {
        id: 'hold_breath_and_drift',
        text: '闭住一口气，随浪浮沉',
        hint: '（凶险）不再扑腾，闭气任河水卷走，或能漂到浅滩，或就此沉底',
        effect: '或被冲上沙洲，或呛伤肺腑、包袱沉河，或溺水而亡',
        consequence: {
          triggerEvent: 'peril_ferry_capsize_outcome',
          resultText: '这少侠不再乱扑，闭住一口气任浊浪卷着走，浮上来便换口气，沉下去便抱紧膝头。',
        },
      },
      {
        id: 'thrash_and_cry',
        text: '拼命扑腾呼救',
        hint: '（凶险）不识水性，越扑腾沉得越快，必死无疑',
        effect: '直接死亡',
        consequence: {
          causeDeath: true,
          deathReason: '溺水而亡',
          resultText: '这少侠呛了几口浑水，扑腾声越来越弱，渡口的人只看见一只手在浪里晃了晃。',
        },
      },
    ],
    weight: 18,
    oneTime: false,
    tags: ['side', 'peril', 'water', 'crisis'],
  },
  {
    id: 'peril_ferry_capsize_outcome',
    title: '浊浪浮沉',
    description:
      '黄河水裹着泥沙灌进这少侠的口鼻，耳边只剩轰隆隆的水声，{他}一会儿被抛上浪尖，一会儿又被拖向漩涡，眼前忽明忽暗。',
    layer: 'side',
    type: 'crisis',
    condition: { ageMin: 20, customCondition: 'never_trigger_directly' },
    choices: [
      {
        id: 'thrown_on_a_sandbar',
        text: '被冲上沙洲',
        hint: '漂上河心沙洲，只是呛了几口浑水',
        effect: '体质-1，身法-1',
        consequence: {
          attrChanges: [
            { attr: 'constitution', delta: -1, reason: '冷水浸骨' },
            { attr: 'agility', delta: -1, reason: '筋骨扭伤' },
          ],
          resultText: '这少侠被一股回流甩上河心沙洲，趴在烂泥里吐了半天黄水，傍晚才等来一条打鱼的小船。',
        },
      },
      {
        id: 'purse_to_the_river',
        text: '呛伤肺腑，包袱沉河',
        hint: '捡回一条命，肺腑受了寒，包袱里的银两也沉进了河底',
        effect: '体质-3，内力-2，银两-180',
        consequence: {
          attrChanges: [
            { attr: 'constitution', delta: -3, reason: '寒水伤肺' },
            { attr: 'innerPower', delta: -2, reason: '寒水伤肺' },
          ],
          gold: -180,
          resultText: '这少侠被冲到下游的芦苇荡，醒来时包袱早没了影，胸口像塞了团湿棉絮，咳了整整一冬。',
        },
      },
      {
        id: 'pulled_into_the_whirl',
        text: '卷进漩涡',
        hint: '（凶险）漩涡吞人，回天乏术',
        effect: '直接死亡',
        consequence: {
          causeDeath: true,
          deathReason: '溺水而亡',
          resultText: '一个漩涡把这少侠卷了下去，渡口的人沿河找了三天，只在下游捞起{他}那顶斗笠。',
        },
      },
    ],
    weight: 15,
    oneTime: false,
    tags: ['side', 'peril', 'result'],
  },
  {
    id: 'peril_honour_duel',
    title: '寒江约剑',
    description:
      '一个背负双剑的游方剑客在酒楼上当众掀翻了这少侠的酒桌，扬言此地用剑的尽是鼠辈，约这少侠三日后寒江亭下比剑，生死各安天命。',
    layer: 'side',
    type: 'combat',
    condition: { ageMin: 20 },
    choices: [
      {
        id: 'keep_the_appointment',
        text: '赴约比剑',
        hint: '（高风险）生死决斗，胜则扬名，败则身死',
        effect: '（战斗）胜：武力+3，声望+30；败：死亡',
        consequence: {
          triggerCombat: 'wandering_expert',
          fightKind: 'death',
          combatWinConsequence: {
            attrChanges: [{ attr: 'force', delta: 3, reason: '决斗得胜' }],
            jianghuDelta: 30,
            resultText: '第四十招上这少侠一剑挑飞对手的长剑，剑客怔了半晌，拱手认输，连夜离了此地。',
          },
          combatLoseConsequence: {
            causeDeath: true,
            deathReason: '死于决斗',
            resultText: '剑客的剑快了半寸，自这少侠肋下穿过，这少侠倒在寒江亭下，死时手里仍握着剑。',
          },
          resultText: '第三日黄昏，这少侠提剑踏上寒江亭，江风卷着芦花，剑客早已等在亭中。',
        },
      },
      {
        id: 'talk_him_round',
        text: '摆酒赔话，以理服人',
        hint: '需魅力≥40：设宴相待，说得剑客收剑',
        requirement: '需魅力≥40',
        effect: '魅力+2，声望+5',
        enableCondition: { attrConditions: [{ attr: 'charisma', min: 40 }] },
        lockedHint: '魅力不足，说不动这个剑客',
        consequence: {
          attrChanges: [{ attr: 'charisma', delta: 2, reason: '化敌为友' }],
          jianghuDelta: 5,
          resultText: '这少侠在亭中摆下一坛女儿红，从剑客的师承说到他的旧伤，说得那人大笑收剑。',
        },
      },
      {
        id: 'bar_the_door',
        text: '闭门不出，任他叫骂',
        takesUp: false,
        hint: '不赴约，保住性命，却落个怯战之名',
        effect: '声望-15，魅力-2',
        consequence: {
          attrChanges: [{ attr: 'charisma', delta: -2, reason: '怯战之名' }],
          jianghuDelta: -15,
          resultText: '这少侠三日闭门不出，剑客在门外骂足了三天，江湖上从此多了一句笑话。',
        },
      },
    ],
    weight: 40,
    oneTime: false,
    tags: ['side', 'peril', 'combat', 'duel'],
  },
  {
    id: 'peril_qi_surge',
    title: '真气逆冲',
    description:
      '这少侠闭关参详一路新得的心法，练到第七重时，丹田真气忽分作两股，一股上冲百会，一股倒灌涌泉，周身经脉胀得像要裂开。',
    layer: 'side',
    type: 'training',
    condition: { ageMin: 20, attrConditions: [{ attr: 'innerPower', min: 25 }] },
    choices: [
      {
        id: 'disperse_the_layer',
        text: '散去这一层功力',
        hint: '自废新练的一层功力，保住经脉',
        effect: '内力-6',
        consequence: {
          attrChanges: [{ attr: 'innerPower', delta: -6, reason: '散功保脉' }],
          resultText: '这少侠咬牙散功，真气如泄闸之水流回四肢，多日苦练付诸东流，人却安然无恙。',
        },
      },
      {
        id: 'lie_still',
        text: '停功静卧，任真气自平',
        hint: '不散功也不强冲，硬挨过这一夜，经脉难免受些损伤',
        effect: '体质-2，悟性-1',
        consequence: {
          attrChanges: [
            { attr: 'constitution', delta: -2, reason: '经脉受损' },
            { attr: 'intelligence', delta: -1, reason: '心神耗损' },
          ],
          resultText: '这少侠停了功，直挺挺躺在石床上，听着两股真气在体内冲撞了一夜，天亮才渐渐平息。',
        },
      },
      {
        id: 'guide_it_home',
        text: '以本门心法导气归元',
        hint: '需内力≥45：以深厚内力将两股真气引回丹田',
        requirement: '需内力≥45',
        effect: '内力+3，悟性+2',
        enableCondition: { attrConditions: [{ attr: 'innerPower', min: 45 }] },
        lockedHint: '内力不足，收不拢两股真气',
        consequence: {
          attrChanges: [
            { attr: 'innerPower', delta: 3, reason: '导气归元' },
            { attr: 'intelligence', delta: 2, reason: '参透心法' },
          ],
          resultText: '这少侠以深厚内力一寸寸把两股真气收拢，一夜过去，丹田里竟多了一缕温热。',
        },
      },
      {
        id: 'storm_the_pass',
        text: '强冲关隘，孤注一掷',
        hint: '（凶险）两股真气合则功成，撞则气脉俱断，生死难料',
        effect: '或功力大进，或经脉受损，或气脉俱断',
        consequence: {
          triggerEvent: 'peril_qi_surge_outcome',
          resultText: '这少侠不退反进，把周身真气尽数逼向任督二脉，骨节间噼啪作响。',
        },
      },
    ],
    weight: 12,
    oneTime: false,
    tags: ['side', 'peril', 'training', 'inner'],
  },
  {
    id: 'peril_qi_surge_outcome',
    title: '冲关生死',
    description: '两股真气在这少侠膻中穴狭路相逢，如两条怒龙绞作一团，成败只在这一息之间，这少侠眼前金星乱迸。',
    layer: 'side',
    type: 'training',
    condition: { ageMin: 20, customCondition: 'never_trigger_directly' },
    choices: [
      {
        id: 'channels_open',
        text: '两股真气合而为一',
        hint: '冲关功成，功力大进',
        effect: '内力+6，悟性+2',
        consequence: {
          attrChanges: [
            { attr: 'innerPower', delta: 6, reason: '冲关功成' },
            { attr: 'intelligence', delta: 2, reason: '冲关功成' },
          ],
          resultText: '这少侠一声长啸，两股真气合流直贯任督，再睁眼时，窗纸上已透进了晨光。',
        },
      },
      {
        id: 'channels_bruised',
        text: '真气撞散，经脉受损',
        hint: '冲关未成，落下内伤',
        effect: '内力-5，体质-3',
        consequence: {
          attrChanges: [
            { attr: 'innerPower', delta: -5, reason: '冲关未成' },
            { attr: 'constitution', delta: -3, reason: '经脉受损' },
          ],
          resultText: '这少侠一口鲜血喷在蒲团上，真气总算散了，此后每逢阴雨，胸口便隐隐作痛。',
        },
      },
      {
        id: 'channels_severed',
        text: '气脉寸寸崩断',
        hint: '（凶险）真气逆冲心脉，回天乏术',
        effect: '直接死亡',
        consequence: {
          causeDeath: true,
          deathReason: '走火入魔，气脉俱断',
          resultText: '这少侠七窍渗出血丝，身子晃了两晃，端坐着没了气息，手上还捏着指诀。',
        },
      },
    ],
    weight: 15,
    oneTime: false,
    tags: ['side', 'peril', 'result'],
  },
  {
    id: 'peril_cliff_herb',
    title: '绝壁采芝',
    description:
      '这少侠为寻一株七叶灵芝攀上鹰愁涧的绝壁，爬到半腰，手里那根老藤嘶地裂开，脚下碎石哗哗滚落，底下是百丈深涧。',
    layer: 'side',
    type: 'crisis',
    condition: { ageMin: 20, ageMax: 65 },
    choices: [
      {
        id: 'leap_to_the_ledge',
        text: '借力纵上石台',
        hint: '需身法≥24：借藤一荡纵上石台，顺手采下灵芝',
        requirement: '需身法≥24',
        effect: '身法+1，获得珍稀草药',
        enableCondition: { attrConditions: [{ attr: 'agility', min: 24 }] },
        lockedHint: '身法不足，纵不上石台',
        consequence: {
          attrChanges: [{ attr: 'agility', delta: 1, reason: '绝壁纵跃' }],
          gainItems: ['herb_rare'],
          resultText: '这少侠借着老藤最后一荡纵上石台，那株灵芝就长在脚边，叶上还挂着露水。',
        },
      },
      {
        id: 'claw_down_the_rock',
        text: '十指抠进石缝，一寸寸挪下',
        hint: '需武力≥24：凭一双铁指慢慢退下崖去',
        requirement: '需武力≥24',
        effect: '武力+1，体质-1',
        enableCondition: { attrConditions: [{ attr: 'force', min: 24 }] },
        lockedHint: '指力不足，抠不住石缝',
        consequence: {
          attrChanges: [
            { attr: 'force', delta: 1, reason: '铁指攀岩' },
            { attr: 'constitution', delta: -1, reason: '指甲翻裂' },
          ],
          resultText: '这少侠十指抠进石缝，一寸一寸挪回涧底，指甲翻裂了好几片，灵芝只好留给山鹰。',
        },
      },
      {
        id: 'hug_the_rock',
        text: '贴紧崖壁，摸索着往下挪',
        hint: '（凶险）手脚并用贴壁而下，或能挪到涧底，或一脚踏空',
        effect: '或擦伤下崖，或摔断腿骨、请医接骨，或失足坠崖',
        consequence: {
          triggerEvent: 'peril_cliff_herb_outcome',
          resultText: '这少侠松开残藤，整个人贴在冰凉的崖壁上，脚尖一点一点去探底下的石棱。',
        },
      },
      {
        id: 'swing_across',
        text: '抓着残藤荡向对崖',
        hint: '（凶险）残藤将断，荡不过去便粉身碎骨，必死无疑',
        effect: '直接死亡',
        consequence: {
          causeDeath: true,
          deathReason: '失足坠崖',
          resultText: '这少侠荡到半空，残藤齐根断了，一声长呼在涧中回荡许久，再没有人应声。',
        },
      },
    ],
    weight: 10,
    oneTime: false,
    tags: ['side', 'peril', 'mountain', 'crisis'],
  },
  {
    id: 'peril_cliff_herb_outcome',
    title: '贴壁而下',
    description:
      '崖壁上的青苔湿滑如油，这少侠每挪一步，脚边便有碎石滚落深涧，山风一阵紧似一阵，离涧底还有二十来丈。',
    layer: 'side',
    type: 'crisis',
    condition: { ageMin: 20, ageMax: 65, customCondition: 'never_trigger_directly' },
    choices: [
      {
        id: 'into_the_brambles',
        text: '跌进荆棘丛',
        hint: '一路擦伤，总算下到了涧底',
        effect: '体质-1，魅力-1',
        consequence: {
          attrChanges: [
            { attr: 'constitution', delta: -1, reason: '擦伤筋骨' },
            { attr: 'charisma', delta: -1, reason: '脸上划伤' },
          ],
          resultText: '离涧底丈许时这少侠手一滑跌进荆棘丛，脸上划了几道血口子，骨头倒一根没断。',
        },
      },
      {
        id: 'broken_shin',
        text: '跌断腿骨',
        hint: '半途失手摔下，断了腿骨，还得请跌打郎中接骨',
        effect: '身法-4，武力-2，银两-100',
        consequence: {
          attrChanges: [
            { attr: 'agility', delta: -4, reason: '腿骨折断' },
            { attr: 'force', delta: -2, reason: '卧床日久' },
          ],
          gold: -100,
          resultText: '这少侠离地七八丈时脚下一空，摔断了右腿，接骨的郎中收了诊金，说这条腿再难轻快了。',
        },
      },
      {
        id: 'falls_into_the_mist',
        text: '一脚踏空',
        hint: '（凶险）坠入深涧，回天乏术',
        effect: '直接死亡',
        consequence: {
          causeDeath: true,
          deathReason: '失足坠崖',
          resultText: '一块石棱在这少侠脚下碎开，{他}伸手去抓，只抓住一把青苔，人便直直坠进了涧底的云雾。',
        },
      },
    ],
    weight: 15,
    oneTime: false,
    tags: ['side', 'peril', 'result'],
  },
  {
    id: 'peril_inn_fire',
    title: '客栈夜火',
    description:
      '三更时分，这少侠被一股焦糊味呛醒，楼梯口已窜起丈高的火舌，木梁噼啪作响，隔壁房里传出孩童的哭喊，楼下有人嘶声喊着走水了。',
    layer: 'side',
    type: 'crisis',
    condition: { ageMin: 16 },
    choices: [
      {
        id: 'through_the_window',
        text: '破窗跃下',
        hint: '需身法≥22：从二楼窗口纵身跃出',
        requirement: '需身法≥22',
        effect: '身法+1',
        enableCondition: { attrConditions: [{ attr: 'agility', min: 22 }] },
        lockedHint: '身法不足，不敢从楼上跳',
        consequence: {
          attrChanges: [{ attr: 'agility', delta: 1, reason: '破窗脱险' }],
          resultText: '这少侠一掌劈开窗棂纵身跃下，落地打个滚，回头看时，整座客栈已成了火炬。',
        },
      },
      {
        id: 'wet_quilt',
        text: '湿被裹身冲下楼梯',
        hint: '需体质≥22：裹着浸湿的棉被硬闯火梯，顺手拖出醉倒的掌柜',
        requirement: '需体质≥22',
        effect: '体质-2，民间声望+5',
        enableCondition: { attrConditions: [{ attr: 'constitution', min: 22 }] },
        lockedHint: '体质不足，闯不过火梯',
        consequence: {
          attrChanges: [{ attr: 'constitution', delta: -2, reason: '火中烫伤' }],
          civilianDelta: 5,
          resultText: '这少侠裹着浇湿的棉被冲下火梯，顺手拖出醉倒在柜台后的掌柜，出门时眉毛燎去了一半。',
        },
      },
      {
        id: 'grope_for_the_back_stairs',
        text: '捂住口鼻，摸黑找后梯',
        hint: '贴着地面爬向后梯，呛些浓烟，保住性命',
        effect: '体质-2',
        consequence: {
          attrChanges: [{ attr: 'constitution', delta: -2, reason: '浓烟呛肺' }],
          resultText: '这少侠用湿巾捂住口鼻，贴着地板爬到后梯，滚进后院时咳得直不起腰来。',
        },
      },
      {
        id: 'save_the_child',
        text: '冲进隔壁，抱出那孩童',
        hint: '（凶险）火场救人，梁柱随时会塌，生死难料',
        effect: '或救出孩童，或被火燎伤，或葬身火海',
        consequence: {
          triggerEvent: 'peril_inn_fire_rescue',
          resultText: '这少侠一脚踹开隔壁的房门，浓烟扑面而来，床脚下蜷着一个哭哑了嗓子的孩童。',
        },
      },
    ],
    weight: 10,
    oneTime: false,
    tags: ['side', 'peril', 'fire', 'crisis'],
  },
  {
    id: 'peril_inn_fire_rescue',
    title: '火场救童',
    description: '这少侠把孩童裹在怀里往外冲，头顶的横梁已烧得通红，脚下楼板一块块塌进火里，浓烟里看不清哪边才是门。',
    layer: 'side',
    type: 'crisis',
    condition: { ageMin: 16, customCondition: 'never_trigger_directly' },
    choices: [
      {
        id: 'out_with_the_child',
        text: '抱着孩童滚出火场',
        hint: '救出孩童，街坊感念',
        effect: '民间声望+15，声望+5',
        consequence: {
          civilianDelta: 15,
          jianghuDelta: 5,
          resultText: '这少侠抱着孩童从火里滚出来，孩子的娘扑通跪在泥水里，一个劲儿地给{他}磕头。',
        },
      },
      {
        id: 'burned_on_the_back',
        text: '背上着火，留下一片疤',
        hint: '救出孩童，自己却被烧伤',
        effect: '体质-3，魅力-3，民间声望+10',
        consequence: {
          attrChanges: [
            { attr: 'constitution', delta: -3, reason: '火中烧伤' },
            { attr: 'charisma', delta: -3, reason: '背上留疤' },
          ],
          civilianDelta: 10,
          resultText: '这少侠护着孩童冲出门来，背上的衣裳还冒着火苗，从此肩背上留了巴掌大的一片疤。',
        },
      },
      {
        id: 'beam_comes_down',
        text: '横梁轰然塌落',
        hint: '（凶险）火梁压顶，无路可逃',
        effect: '直接死亡',
        consequence: {
          causeDeath: true,
          deathReason: '葬身火海',
          resultText: '这少侠把孩童从窗口抛给楼下的人，转身时横梁轰然砸落，火光里再没见{他}出来。',
        },
      },
    ],
    weight: 15,
    oneTime: false,
    tags: ['side', 'peril', 'result'],
  },
  {
    id: 'peril_sea_storm',
    title: '七洲风暴',
    description:
      '这少侠搭一条福船下南洋，行到七洲洋，天边压来一道墨黑的云墙，转眼狂风卷浪，桅杆吱呀作响，船老大跪在舱口连声念着妈祖。',
    layer: 'side',
    type: 'crisis',
    condition: { ageMin: 22 },
    choices: [
      {
        id: 'heed_the_helmsman',
        text: '依老舵工之言，斜迎浪头',
        hint: '需悟性≥25：看懂老舵工的手势，帮着把舵',
        requirement: '需悟性≥25',
        effect: '悟性+2',
        enableCondition: { attrConditions: [{ attr: 'intelligence', min: 25 }] },
        lockedHint: '悟性不足，看不懂老舵工的手势',
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 2, reason: '学得操舟' }],
          resultText: '这少侠扑到舵边，照老舵工的手势斜斜迎浪，福船在浪谷里颠了一夜，天亮时竟没散架。',
        },
      },
      {
        id: 'lash_to_the_mast',
        text: '用缆绳把自己绑在主桅上',
        hint: '需体质≥25：绑在桅上硬挨过一夜风浪',
        requirement: '需体质≥25',
        effect: '体质-2',
        enableCondition: { attrConditions: [{ attr: 'constitution', min: 25 }] },
        lockedHint: '体质不足，挨不过一夜风浪',
        consequence: {
          attrChanges: [{ attr: 'constitution', delta: -2, reason: '风浪摧折' }],
          resultText: '这少侠用缆绳把自己捆在主桅上，任浪头一个接一个砸下，天亮时半边身子都没了知觉。',
        },
      },
      {
        id: 'climb_to_cut_the_sail',
        text: '冒雨爬上桅顶，砍断帆索',
        hint: '（凶险）桅顶风浪最狂，一失手便落进怒海，生死难料',
        effect: '或救下全船，或落海漂流，或葬身鱼腹',
        consequence: {
          triggerEvent: 'peril_sea_storm_mast',
          resultText: '这少侠咬着短刀攀上湿滑的桅杆，风雨抽在脸上像鞭子，脚下的甲板忽而竖起，忽而翻倒。',
        },
      },
    ],
    weight: 10,
    oneTime: false,
    tags: ['side', 'peril', 'water', 'crisis'],
  },
  {
    id: 'peril_sea_storm_mast',
    title: '桅顶断索',
    description: '桅顶上的狂风几乎要把这少侠扯下去，帆索绷得像铁条，一个丈高的浪头正从船头压过来，这少侠举起了短刀。',
    layer: 'side',
    type: 'crisis',
    condition: { ageMin: 22, customCondition: 'never_trigger_directly' },
    choices: [
      {
        id: 'sail_cut_free',
        text: '一刀斩断帆索',
        hint: '帆落船正，全船得救',
        effect: '身法+2，声望+10，银两+100',
        consequence: {
          attrChanges: [{ attr: 'agility', delta: 2, reason: '桅顶斩索' }],
          jianghuDelta: 10,
          gold: 100,
          resultText: '帆索应声而断，福船猛地一正，船老大抱着这少侠的腿哭出声来，靠岸后硬塞了一百两谢银。',
        },
      },
      {
        id: 'washed_overboard',
        text: '被浪卷落，抱住浮木',
        hint: '落进海里，漂了一天一夜才得救',
        effect: '体质-3',
        consequence: {
          attrChanges: [{ attr: 'constitution', delta: -3, reason: '海中漂流' }],
          resultText: '这少侠被浪头卷下桅杆，在海里抱着一截断木漂了一天一夜，才被过路的渔船捞起。',
        },
      },
      {
        id: 'lost_with_the_mast',
        text: '连人带桅落进怒海',
        hint: '（凶险）桅杆折断，人落怒海，回天乏术',
        effect: '直接死亡',
        consequence: {
          causeDeath: true,
          deathReason: '出海遇风暴，葬身鱼腹',
          resultText: '一声裂响，桅杆拦腰折断，这少侠连人带桅落进漆黑的浪里，再没有浮上来。',
        },
      },
    ],
    weight: 15,
    oneTime: false,
    tags: ['side', 'peril', 'result'],
  },
  {
    id: 'peril_mountain_tiger',
    title: '山君拦路',
    description:
      '这少侠赶夜路穿过黔北老林，一阵腥风卷过，乱草里跳出一头吊睛白额的大虫，前爪按地，冲着这少侠一声低吼，震得松针簌簌直落。',
    layer: 'side',
    type: 'combat',
    condition: { ageMin: 16 },
    choices: [
      {
        id: 'fight_the_tiger',
        text: '挺身与猛虎相搏',
        hint: '（高风险）与猛虎死斗，胜则威震乡里，败则葬身虎口',
        effect: '（战斗）胜：体质+2，声望+15；败：死亡',
        consequence: {
          triggerCombat: 'tiger',
          fightKind: 'death',
          combatWinConsequence: {
            attrChanges: [{ attr: 'constitution', delta: 2, reason: '搏虎得胜' }],
            jianghuDelta: 15,
            resultText: '这少侠骑在虎背上一连捶了几十拳，猛虎终于瘫软不动，山下猎户抬着它游了三天的街。',
          },
          combatLoseConsequence: {
            causeDeath: true,
            deathReason: '丧身虎口',
            resultText: '猛虎一口咬住这少侠的后颈拖进密林，这少侠就此身死，山道上只留下一只沾血的靴子。',
          },
          resultText: '这少侠把包袱往地上一甩，扎稳马步，迎着扑来的猛虎挥出了拳头。',
        },
      },
      {
        id: 'up_the_pine',
        text: '攀上老松避过',
        hint: '需身法≥30：纵上高枝，等猛虎自去',
        requirement: '需身法≥30',
        effect: '身法+1',
        enableCondition: { attrConditions: [{ attr: 'agility', min: 30 }] },
        lockedHint: '身法不足，爬不上老松',
        consequence: {
          attrChanges: [{ attr: 'agility', delta: 1, reason: '攀树避虎' }],
          resultText: '这少侠三两下蹿上老松的高枝，猛虎在树下绕了半夜，天将破晓才悻悻钻回林子。',
        },
      },
      {
        id: 'torch_and_back_away',
        text: '点起火把，且退且驱',
        hint: '需悟性≥30：以火光逼住猛虎，慢慢退出林子',
        requirement: '需悟性≥30',
        effect: '悟性+1',
        enableCondition: { attrConditions: [{ attr: 'intelligence', min: 30 }] },
        lockedHint: '悟性不足，一时想不出脱身之计',
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 1, reason: '以火驱虎' }],
          resultText: '这少侠撕下衣襟缠上枯枝点着，火光一晃猛虎便不敢近前，{他}就这样一步步退出了林子。',
        },
      },
    ],
    weight: 35,
    oneTime: false,
    tags: ['side', 'peril', 'combat', 'beast'],
  },
];
