/**
 * Side events that answer to the hero's standing and temper: a plea for help
 * that only a known hero receives, the demonic cult's letter to a notorious
 * one, the court's secret order, the townsfolk's thanks; the three steps of
 * the orthodox path and of the demonic path; and three dangers of a martial
 * life: qi running backwards, the price offered for one's sect, and the sect
 * coming to settle with a traitor.
 *
 * `sideReputationPaths` follows the jade pendant in the side pool's third
 * block; `sideBetrayalDeath` is the whole fourth block. Each step of a path
 * asks for the step before it and excludes itself.
 */
import type { GameEvent, TextForm } from '../../types';

/**
 * The pairs are lower and upper bounds for this file's texts and weights. Both weight bounds are
 * reached: `event_betray_faction` sits at 20 and `side_rep_jianghu_low_demonic_recruit` at 60, so
 * an event weighted outside that span would need the pair widened with it. `heroNames` holds the
 * one form of address used for the hero, and it occurs in each description and each result text,
 * variants included. A new passage that names the hero differently, or leaves the hero out, would
 * break that pattern. The numbers are kept by hand and are not computed from the events below.
 */
export const reputationPathForm: TextForm = {
  description: [24, 78],
  resultText: [14, 59],
  heroNames: ['这少侠'],
  weight: [20, 60],
};

/**
 * Path steps are linked by id strings, so renaming an event means updating every `requiredEvents`
 * and `excludedEvents` that names it. The link asks for the event, not for a particular choice, so
 * reputation does the further sorting. Counting `jianghuDelta` as reputation, as the hints do, a
 * hero at 100 who befriends (+30) and joins the crusade (+40) has 170 and meets the 150 of step
 * three, while polite (+10) and support (+20) give only 130. On the demonic side, -100 falls to
 * -115 and then -165, meeting -150, but sabotage at -115 gives -95 and leaves the last step
 * closed.
 */
export const sideReputationPaths: GameEvent[] = [
  {
    id: 'side_rep_jianghu_high_hero_request',
    title: '侠客求助',
    description: '一个背着老母的汉子跪在这少侠门前，说恶霸强占了他家祖田，听闻这少侠侠名远扬，特来求个公道。',
    layer: 'side',
    type: 'social',
    condition: { ageMin: 20, reputationMin: 50 },
    choices: [
      {
        id: 'help',
        text: '仗义出手',
        hint: '声望+20，武力+3',
        consequence: {
          attrChanges: [{ attr: 'force', delta: 3 }],
          jianghuDelta: 20,
          resultText: '这少侠提剑登门，一剑劈断恶霸家的门匾，逼他当着乡邻的面交还了田契。',
          resultVariants: [
            '这少侠随汉子回乡，当着满村乡邻把恶霸的家丁一个个扔进水塘，恶霸跪在田埂上，双手捧出了田契。',
            '这少侠只身闯进恶霸的宅子，一掌拍碎了八仙桌，恶霸当夜便叫账房把田契送回，还搭上了赔礼。',
          ],
        },
      },
      {
        id: 'refuse',
        text: '婉言谢绝',
        hint: '无变化',
        consequence: {
          resultText: '这少侠推说身有要事，汉子只得背起老母，一步三回头地走了。',
          resultVariants: [
            '这少侠闭门不出，汉子在门前跪到日落，终于背起老母，踩着泥泞走远了。',
            '这少侠说此事该去县衙击鼓，汉子苦笑一声，把老母往背上托了托，默默出了巷子。',
          ],
        },
      },
    ],
    weight: 50,
    oneTime: false,
    tags: ['side', 'reputation', 'jianghu'],
  },
  {
    id: 'side_rep_jianghu_low_demonic_recruit',
    title: '魔教招揽',
    description: '一封黑漆封口的信钉在这少侠床头，信上说幽冥教赏识阁下的手段，三更时分城隍庙后，自有人来接引。',
    layer: 'side',
    type: 'faction',
    condition: { ageMin: 20, reputationMax: -30 },
    choices: [
      {
        id: 'join',
        text: '加入幽冥教',
        hint: '加入魔教，获得邪道武功',
        consequence: {
          gainMartialArt: 'demonic_palm',
          setFaction: 'demonic',
          resultText: '这少侠三更赴约，在幽冥教的香坛前歃血入教，当夜便学了一路幽冥鬼掌。',
        },
      },
      {
        id: 'refuse',
        text: '拒绝',
        hint: '正道坚守',
        consequence: {
          jianghuDelta: 10,
          resultText: '这少侠把那封信凑到烛火上烧成了灰，江湖上都说这少侠与魔教划清了界线。',
        },
      },
    ],
    weight: 60,
    oneTime: true,
    tags: ['side', 'reputation', 'demonic'],
  },
  {
    id: 'side_rep_imperial_mission',
    title: '朝廷密令',
    description: '深夜，一名锦衣卫校尉翻墙而入，递上一道盖着兵部火漆的密令，要这少侠三日之内摸清城中私盐贩子的底细。',
    layer: 'side',
    type: 'crisis',
    condition: { ageMin: 25, imperialMin: 40 },
    choices: [
      {
        id: 'accept',
        text: '接受任务',
        hint: '朝廷声望+20，银两+100',
        consequence: {
          gold: 100,
          imperialDelta: 20,
          resultText: '这少侠扮作脚夫混进盐帮，三日后把一本私账送进兵部，领了一百两赏银。',
          resultVariants: [
            '这少侠在码头盐仓顶上伏了三夜，记下每条船的来去，把名册交给校尉，换回了一百两赏银。',
            '这少侠扮成算命先生在盐市摆摊，三日里把私盐贩子的底细套得清清楚楚，兵部赏下一百两银子。',
          ],
        },
      },
      {
        id: 'decline',
        text: '婉言推辞',
        hint: '无变化',
        consequence: {
          resultText: '这少侠将密令原样封好递还，校尉冷冷看了一眼，又翻墙走了。',
          resultVariants: [
            '这少侠把密令往灯下一推，说不做这等差事。校尉收起密令，冷笑一声出了门。',
            '这少侠只说身子不爽，连火漆都没拆。校尉在窗前站了半晌，丢下一句后会有期，翻上了墙头。',
          ],
        },
      },
    ],
    weight: 40,
    oneTime: false,
    tags: ['side', 'reputation', 'imperial'],
  },
  {
    id: 'side_rep_civilian_gift',
    title: '百姓感恩',
    description: '天刚蒙蒙亮，镇上老少提着鸡蛋、腊肉和新纳的布鞋挤满了院门，说是来谢这少侠去年赶跑了山匪。',
    layer: 'side',
    type: 'social',
    condition: { ageMin: 18, civilianMin: 60 },
    choices: [
      {
        id: 'accept',
        text: '收下礼物',
        hint: '获得一份谢礼，民间声望+10',
        consequence: {
          civilianDelta: 10,
          gainItems: ['random_gift'],
          resultText: '这少侠笑着收下乡亲们的一份谢礼，众人这才欢欢喜喜地散了。',
          resultVariants: [
            '这少侠推辞不过，挑了一份谢礼收下，又留乡亲们喝了碗粗茶，院门口的笑声直到晌午才散。',
            '一个老婆婆硬把谢礼塞进这少侠怀里，说不收就不走，这少侠只得收下一份，众人这才心满意足。',
          ],
        },
      },
      {
        id: 'decline',
        text: '婉拒，分文不取',
        hint: '民间声望+15，无道具',
        consequence: {
          civilianDelta: 15,
          resultText: '这少侠把礼物一一退回，只收下孩子们采的一把野花，乡亲们越发敬重这少侠。',
          resultVariants: [
            '这少侠挨家挨户把鸡蛋腊肉送了回去，一样不留。乡亲们嘴上埋怨，背地里提起这少侠，都竖大拇指。',
            '这少侠对着满院乡亲作了个揖，说赶跑山匪本是分内事。众人只好提着礼回去，临走却把院门前的路扫得干干净净。',
          ],
        },
      },
    ],
    weight: 45,
    oneTime: false,
    tags: ['side', 'reputation', 'civilian'],
  },
  {
    id: 'side_righteous_path_01',
    title: '正道结交',
    description: '少林、武当、峨眉三派的弟子联袂登门，递上一张朱红拜帖，说久仰这少侠的侠义之名，愿结为同道。',
    layer: 'side',
    type: 'social',
    condition: { ageMin: 25, reputationMin: 100, excludedEvents: ['side_righteous_path_01'] },
    choices: [
      {
        id: 'befriend',
        text: '热情迎接，把酒言欢',
        hint: '声望+30，魅力+3',
        consequence: {
          attrChanges: [
            { attr: 'charisma', delta: 3 },
            { attr: 'intelligence', delta: 3 },
          ],
          jianghuDelta: 30,
          resultText: '这少侠大开中门，摆下酒席，与三派弟子论剑直到天明，从此引为知交。',
        },
      },
      {
        id: 'polite',
        text: '礼貌相待，不深交',
        hint: '声望+10',
        consequence: {
          jianghuDelta: 10,
          resultText: '这少侠以茶代酒，客客气气送走了来客，三派却都记下了这少侠的名字。',
        },
      },
    ],
    weight: 45,
    oneTime: true,
    tags: ['side', 'reputation', 'righteous', 'path'],
  },
  {
    id: 'side_righteous_path_02',
    title: '正道围剿',
    description: '武林盟主的英雄帖送到，邀天下正道齐聚黑水崖，围剿为祸多年的血刀门，帖上特意点了这少侠的名。',
    layer: 'side',
    type: 'crisis',
    condition: {
      ageMin: 28,
      reputationMin: 100,
      requiredEvents: ['side_righteous_path_01'],
      excludedEvents: ['side_righteous_path_02'],
    },
    choices: [
      {
        id: 'join_crusade',
        text: '挺身而出，参与围剿',
        hint: '声望+40，武力+3，体质+3，武林声望+20',
        consequence: {
          attrChanges: [
            { attr: 'force', delta: 3 },
            { attr: 'constitution', delta: 3 },
          ],
          jianghuDelta: 40,
          wulinDelta: 20,
          resultText: '这少侠一马当先杀上黑水崖，连破血刀门三道关卡，盟主当着群雄击掌称赞。',
        },
      },
      {
        id: 'support',
        text: '提供后援支持',
        hint: '声望+20，悟性+3',
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 3 }],
          jianghuDelta: 20,
          resultText: '这少侠坐镇山下调度粮草、救治伤员，正道诸侠下山时都承了这少侠的情。',
        },
      },
    ],
    weight: 40,
    oneTime: true,
    tags: ['side', 'reputation', 'righteous', 'path'],
  },
  {
    id: 'side_righteous_path_03',
    title: '正道传承',
    description: '血刀门覆灭之后，武林盟主一病不起，将这少侠唤到榻前，从怀中取出一部金线装订的浩然正气诀。',
    layer: 'side',
    type: 'discovery',
    condition: {
      ageMin: 35,
      reputationMin: 150,
      requiredEvents: ['side_righteous_path_02'],
      excludedEvents: ['side_righteous_path_03'],
    },
    choices: [
      {
        id: 'accept_heritage',
        text: '双手接过，誓死守护正道',
        hint: '获得正道宝典，内力+5，声望+50',
        consequence: {
          attrChanges: [
            { attr: 'innerPower', delta: 5 },
            { attr: 'charisma', delta: 4 },
            { attr: 'intelligence', delta: 3 },
          ],
          jianghuDelta: 50,
          wulinDelta: 30,
          gainMartialArt: 'righteous_heart',
          resultText: '这少侠双手接过宝典，对天立誓守护正道。当夜盟主含笑而逝，天下正道从此唯这少侠马首是瞻。',
        },
      },
    ],
    weight: 30,
    oneTime: true,
    tags: ['side', 'reputation', 'righteous', 'path', 'legendary'],
  },
  {
    id: 'side_demonic_path_01',
    title: '邪道拉拢',
    description: '一个戴青铜面具的女子拦住这少侠的马头，说幽冥教主想请阁下喝一杯酒，谈一桩两边都有好处的买卖。',
    layer: 'side',
    type: 'social',
    condition: { ageMin: 20, reputationMax: -100, excludedEvents: ['side_demonic_path_01'] },
    choices: [
      {
        id: 'meet',
        text: '赴约，听听他们的条件',
        hint: '邪道路线开启，获得暗器',
        consequence: {
          jianghuDelta: -15,
          gainItems: ['artifact_dart'],
          resultText: '这少侠赴了那场夜宴，教主只字未提条件，只送上一囊冰魄银针，说是见面礼。',
        },
      },
      {
        id: 'reject_firmly',
        text: '严词拒绝',
        hint: '声望+10',
        consequence: {
          jianghuDelta: 10,
          resultText: '这少侠一鞭抽飞了女子的面具，喝一声“滚”，策马扬尘而去，闻者无不称快。',
        },
      },
    ],
    weight: 50,
    oneTime: true,
    tags: ['side', 'reputation', 'demonic', 'path'],
  },
  {
    id: 'side_demonic_path_02',
    title: '邪道行动',
    description: '幽冥教的密信到了：三日后血洗青石镖局，请这少侠打头阵，事成之后，教主亲传一门独步天下的轻功。',
    layer: 'side',
    type: 'crisis',
    condition: {
      ageMin: 25,
      reputationMax: -100,
      requiredEvents: ['side_demonic_path_01'],
      excludedEvents: ['side_demonic_path_02'],
    },
    choices: [
      {
        id: 'participate',
        text: '参与行动，大开杀戒',
        hint: '声望-50，获得邪道秘术',
        consequence: {
          attrChanges: [
            { attr: 'force', delta: 4 },
            { attr: 'agility', delta: 3 },
          ],
          jianghuDelta: -50,
          gainMartialArt: 'demonic_shadow',
          resultText: '这少侠一夜之间杀穿镖局，刀下不留活口，教主依约传下了幽冥影步。',
        },
      },
      {
        id: 'sabotage',
        text: '暗中破坏，假装参与',
        hint: '邪道怀疑这少侠，声望+20',
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 3 }],
          jianghuDelta: 20,
          resultText: '这少侠假意打头阵，却抢先放走了镖局上下老小，幽冥教从此对这少侠起了疑心。',
        },
      },
    ],
    weight: 45,
    oneTime: true,
    tags: ['side', 'reputation', 'demonic', 'path'],
  },
  {
    id: 'side_demonic_path_03',
    title: '邪道秘术',
    description: '幽冥教总坛的血池边腥风扑面，教主捧出一部人皮装订的秘典，说只要这少侠跪下叩首，便坐本教第三把交椅。',
    layer: 'side',
    type: 'discovery',
    condition: {
      ageMin: 30,
      reputationMax: -150,
      requiredEvents: ['side_demonic_path_02'],
      excludedEvents: ['side_demonic_path_03'],
    },
    choices: [
      {
        id: 'accept_demonic_art',
        text: '跪受秘典，彻底踏入邪道',
        hint: '获得幽冥魔典，内力+8，声望-60',
        consequence: {
          attrChanges: [
            { attr: 'innerPower', delta: 8 },
            { attr: 'force', delta: 5 },
            { attr: 'agility', delta: 3 },
          ],
          jianghuDelta: -60,
          gainMartialArt: 'demonic_scripture',
          setFaction: 'demonic',
          factionRank: 3,
          resultText: '这少侠在血池边叩了三个响头，捧起幽冥血神经，从此坐上了幽冥教的第三把交椅。',
        },
      },
    ],
    weight: 25,
    oneTime: true,
    tags: ['side', 'reputation', 'demonic', 'path', 'legendary'],
  },
  {
    id: 'event_qi_deviation',
    title: '走火入魔',
    description: '夜半练功，这少侠只觉丹田一股真气倒冲而上，四肢百骸如蚁噬火烧，喉头一甜，气息已断断续续。',
    layer: 'side',
    type: 'crisis',
    condition: { ageMin: 16, attrConditions: [{ attr: 'innerPower', min: 20 }] },
    choices: [
      {
        id: 'force_through',
        text: '强行运功压制',
        takesUp: true,
        hint: '（高风险）强行压制逆行内力，元气大伤',
        effect: '内力-15，体质-5，武力-3',
        consequence: {
          attrChanges: [
            { attr: 'innerPower', delta: -15 },
            { attr: 'constitution', delta: -5 },
            { attr: 'force', delta: -3 },
          ],
          causeDeath: false,
          resultText: '这少侠咬碎牙关，硬将逆行的真气压回丹田，一条命是保住了，元气却大伤。',
        },
      },
      {
        id: 'seek_help',
        text: '立刻求助师长',
        takesUp: false,
        hint: '向师长求助，损失最小，需有门派',
        effect: '内力-8，体质-2',
        requirement: '需在门派中（少林/武当/峨眉/丐帮）',
        enableCondition: { faction: ['shaolin', 'wudang', 'emei', 'beggar'] },
        consequence: {
          attrChanges: [
            { attr: 'innerPower', delta: -8 },
            { attr: 'constitution', delta: -2 },
          ],
          resultText: '这少侠跌跌撞撞奔到师长门前，师长以掌抵背，一夜之间便将乱窜的真气导回了正途。',
        },
      },
      {
        id: 'give_up',
        text: '放弃抵抗（危险）',
        takesUp: true,
        hint: '（极危险）放弃抵抗，必然死亡',
        effect: '内力-30，体质-15，武力-10，悟性-8，直接死亡',
        consequence: {
          attrChanges: [
            { attr: 'innerPower', delta: -30 },
            { attr: 'constitution', delta: -15 },
            { attr: 'force', delta: -10 },
            { attr: 'intelligence', delta: -8 },
          ],
          causeDeath: true,
          deathReason: '走火入魔，气脉俱断',
          resultText: '这少侠松开了紧咬的牙关，任真气在经脉里横冲直撞，天亮时已没了气息。',
        },
      },
    ],
    weight: 25,
    oneTime: true,
    tags: ['side', 'martial', 'crisis', 'tragic'],
  },
  {
    id: 'event_betray_faction',
    title: '背叛师门',
    description: '一位黑袍来客深夜叩门，推过一叠一千五百两的银票，只要这少侠交出本门的武功图谱与山门布防图。',
    layer: 'side',
    type: 'crisis',
    condition: { ageMin: 20, faction: ['shaolin', 'wudang', 'emei', 'beggar', 'imperial'] },
    choices: [
      {
        id: 'betray',
        text: '背叛师门，接受条件',
        takesUp: true,
        hint: '（道德危险）出卖门派机密，重金到手但从此成门派追杀对象',
        effect: '银两+1500，声望-100，魅力-10，悟性+3，离开门派',
        consequence: {
          attrChanges: [
            { attr: 'charisma', delta: -10 },
            { attr: 'intelligence', delta: 3 },
          ],
          gold: 1500,
          jianghuDelta: -100,
          setFaction: 'none',
          resultText: '这少侠收下银票，连夜将图谱交了出去，天亮前便下了山，从此再回不得师门。',
        },
      },
      {
        id: 'refuse',
        text: '断然拒绝，捍卫师门',
        takesUp: false,
        hint: '正道选择，声望大涨，门派阶位提升',
        effect: '声望+30，门派阶位+1，魅力+5',
        consequence: {
          attrChanges: [{ attr: 'charisma', delta: 5 }],
          jianghuDelta: 30,
          factionRankDelta: 1,
          resultText: '这少侠一掌拍碎茶几，将来客逐出门外。掌门闻讯，当众为这少侠晋了一级。',
        },
      },
      {
        id: 'report_after',
        text: '假意答应，暗中举报',
        takesUp: false,
        hint: '将计就计，立下大功，门派另眼相看',
        effect: '声望+50，门派阶位+2，悟性+5，魅力+3',
        consequence: {
          attrChanges: [
            { attr: 'intelligence', delta: 5 },
            { attr: 'charisma', delta: 3 },
          ],
          jianghuDelta: 50,
          factionRankDelta: 2,
          resultText: '这少侠假意收下银票，暗中报知掌门，里应外合擒下一整窝细作，立了大功。',
        },
      },
    ],
    weight: 20,
    oneTime: true,
    tags: ['side', 'faction', 'choice', 'tragic'],
  },
];

/**
 * `event_betray_faction` being on record does not show which choice was taken, since refusing or
 * reporting leaves the same id. The `none` faction narrows it, because only the `betray` choice
 * there sets that value. Fighting and begging carry no `enableCondition`, so a hero short of 50
 * agility and 45 intelligence still has two choices. The `betray` choice adds 3 intelligence, so a
 * hero who had 42 before it reaches 45 here. In the fight, the outer `resultText` tells only the
 * opening; force +5, reputation +20 and the escape sit in `combatWinConsequence`, so they belong
 * to a win alone.
 */
export const sideBetrayalDeath: GameEvent = {
  id: 'event_betray_faction_death',
  title: '清理门户',
  description: '月黑风高，执法长老领着一众同门堵住客栈前后门，墙头还立着一个黑袍人，正是当年收买这少侠的魔教教主。',
  layer: 'side',
  type: 'crisis',
  condition: { ageMin: 20, faction: ['none'], requiredEvents: ['event_betray_faction'] },
  choices: [
    {
      id: 'fight_to_death',
      text: '血战到底，宁死不屈',
      hint: '（高风险）血战同门，胜则逃出生天，败则死亡',
      effect: '（战斗）胜：声望+20，武力+5；败：死亡',
      consequence: {
        triggerCombat: 'boss',
        fightKind: 'death',
        combatWinConsequence: {
          attrChanges: [{ attr: 'force', delta: 5 }],
          jianghuDelta: 20,
          resultText: '这少侠一剑刺穿教主的掌心，趁众人一愣，杀开一条血路，逃出生天。',
        },
        resultText: '这少侠拔剑破窗而出，魔教教主冷笑一声，抢先一掌拍来，要亲手灭口。',
      },
    },
    {
      id: 'beg_for_mercy',
      text: '跪地求饶，请求宽恕',
      hint: '（极危险）求饶毫无用处，必然被处决',
      effect: '死亡',
      consequence: {
        causeDeath: true,
        deathReason: '叛徒之死，清理门户',
        resultText: '这少侠跪地叩头，执法长老一言不发，剑光一闪，这少侠已倒在血泊之中。',
      },
    },
    {
      id: 'flee_no_return',
      text: '不顾一切，亡命天涯',
      hint: '（高风险）拼命逃跑，需身法极高才能脱身',
      effect: '身法+3，体质-10',
      requirement: '需身法≥50',
      enableCondition: { attrConditions: [{ attr: 'agility', min: 50 }] },
      lockedHint: '需要极高的身法才能逃脱',
      consequence: {
        attrChanges: [
          { attr: 'agility', delta: 3 },
          { attr: 'constitution', delta: -10 },
        ],
        resultText: '这少侠撞破后窗，踏着屋脊狂奔了一夜，背上挨了两枚透骨钉，总算逃出了包围。',
      },
    },
    {
      id: 'betray_again',
      text: '供出幕后主使，换取生机',
      hint: '出卖幕后之人换命，需高悟性方能想到此策',
      effect: '声望-50，魅力-15，悟性+3',
      requirement: '需悟性≥45',
      enableCondition: { attrConditions: [{ attr: 'intelligence', min: 45 }] },
      lockedHint: '需要较高的智谋才能想到此策',
      consequence: {
        attrChanges: [
          { attr: 'intelligence', delta: 3 },
          { attr: 'charisma', delta: -15 },
        ],
        jianghuDelta: -50,
        resultText: '这少侠抬手指向墙头的黑袍人，供出他便是幕后主使，同门调转剑锋，这少侠趁乱脱身。',
      },
    },
  ],
  weight: 30,
  oneTime: true,
  tags: ['side', 'faction', 'tragic', 'betrayal'],
};
