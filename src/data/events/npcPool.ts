/**
 * The NPC events: nine happenings built around the people of a hero's life —
 * a grateful stranger, a friend's betrayal, an old master, the rival, the
 * beloved, a sect elder, a travelling merchant, a beggar with a secret and a
 * would-be disciple. The pool is not registered for play; it stands in the
 * list of all events that the ending rules consult. Three descriptions hold
 * "{npc_name}" where the person's name goes.
 */
import type { GameEvent, TextForm } from '../../types';

/**
 * The weight band touches both extremes of the pool: the friend's betrayal carries 3 and the
 * merchant 8, so a rarer or commoner event falls outside it until the band is moved too. The upper
 * description bound is met as well. The sect elder's scene is 40 characters long when the ten
 * characters of {npc_name} are counted as they stand, so one more word there would pass the limit.
 * The opening is the five-character address to the listeners, and every description in the pool
 * starts with it, comma included.
 */
export const npcPoolForm: TextForm = {
  description: [24, 40],
  resultText: [11, 38],
  descriptionOpening: '列位看官，',
  weight: [3, 8],
};

/**
 * Amounts stand both as data and as prose, so a changed number must change its words: the pedlar's
 * thanks are gold 50, 银两+50 in the effect and 五十两 in the result and both variants. Repeating an
 * item id in gainItems gives the quantity, as with the merchant's two healing pills. The
 * merchant's prices equal their goldMin: 60 taels open the medicine at 50 but not the blade at
 * 100. The betrayal and the duel hold their rewards in combatWinConsequence, apart from the text
 * that opens the fight. The old master and the beggar are oneTime; the other events may return.
 */
export const npcPool: GameEvent[] = [
  {
    id: 'npc_gratitude',
    title: '感恩图报',
    description: '列位看官，当年被这侠客救下的货郎如今发了家，挑着厚礼登门道谢来了。',
    layer: 'random',
    type: 'social',
    condition: { ageMin: 16 },
    choices: [
      {
        id: 'accept_gift',
        text: '收下谢礼',
        hint: '接受感谢，获得财物',
        effect: '获得谢礼，银两+50',
        consequence: {
          gold: 50,
          gainItems: ['gratitude_gift'],
          resultText: '这少侠收下谢礼和五十两银子，货郎欢欢喜喜地去了。',
          resultVariants: [
            '货郎把谢礼和五十两银子摆了满桌，这少侠含笑收下，又留货郎喝了碗茶。',
            '这少侠掂了掂五十两银子，连同谢礼一并收了，货郎的拨浪鼓一路摇出巷口。',
          ],
        },
      },
      {
        id: 'decline_politely',
        text: '婉言谢绝',
        hint: '高风亮节，赢得尊重',
        effect: '声望+10，魅力+3',
        consequence: {
          attrChanges: [{ attr: 'charisma', delta: 3 }],
          jianghuDelta: 10,
          resultText: '这少侠把礼担原样推回，货郎逢人便说恩公高义。',
          resultVariants: [
            '这少侠只拈了一块炊饼，礼担原封不动。货郎回乡，在祠堂里给恩公立了块长生牌。',
            '这少侠亲手替货郎挑起礼担送到村口，货郎一路抹泪，逢人便说恩公不贪分毫。',
          ],
        },
      },
    ],
    weight: 6,
    oneTime: false,
    tags: ['npc', 'social', 'positive'],
  },
  {
    id: 'npc_betrayal',
    title: '背后一刀',
    description: '列位看官，结义多年的好友趁这侠客醉卧，一刀朝后心捅了过来。',
    layer: 'random',
    type: 'crisis',
    condition: { ageMin: 18, reputationMin: 30 },
    choices: [
      {
        id: 'fight_back',
        text: '反击',
        hint: '奋起反抗，清理门户',
        effect: '（战斗）胜：悟性+3；败：死亡',
        consequence: {
          triggerCombat: 'betrayer_friend',
          fightKind: 'death',
          combatWinConsequence: {
            attrChanges: [{ attr: 'intelligence', delta: 3 }],
            resultText: '这少侠击倒了背信之人，从此看人多留了一分心眼。',
          },
          resultText: '这少侠翻身避过刀锋，怒喝一声与昔日好友动起手来。',
        },
      },
      {
        id: 'escape',
        text: '逃离',
        hint: '保命要紧，但声望受损',
        effect: 'HP-30，声望-20',
        consequence: {
          attrChanges: [{ attr: 'hp', delta: -30 }],
          jianghuDelta: -20,
          resultText: '这少侠带伤破门而逃，江湖上却传开了好些不堪的流言。',
        },
      },
    ],
    weight: 3,
    oneTime: false,
    tags: ['npc', 'crisis', 'betrayal'],
  },
  {
    id: 'npc_master_guidance',
    title: '前辈指点',
    description: '列位看官，山道上一位白须老者拦住这侠客，说其骨骼清奇，愿指点一二。',
    layer: 'random',
    type: 'training',
    condition: { ageMin: 15, ageMax: 30 },
    choices: [
      {
        id: 'learn_diligently',
        text: '虚心求教',
        consequence: {
          attrChanges: [
            { attr: 'force', delta: 3 },
            { attr: 'intelligence', delta: 3 },
          ],
          resultText: '这少侠恭恭敬敬听了三日，拳脚与心智都长进不少。',
        },
      },
      {
        id: 'ask_martial_art',
        text: '求教武学',
        enableCondition: { attrConditions: [{ attr: 'intelligence', min: 12 }] },
        consequence: {
          gainMartialArt: 'master_secret_technique',
          resultText: '这少侠叩首求艺，老者传下一门宗师秘技，飘然而去。',
        },
      },
    ],
    weight: 5,
    oneTime: true,
    tags: ['npc', 'training', 'unique'],
  },
  {
    id: 'npc_rival_encounter',
    title: '宿敌相遇',
    description: '列位看官，长街尽头，宿敌{npc_name}按剑而立，冷冷盯住了这侠客。',
    layer: 'random',
    type: 'combat',
    condition: { ageMin: 18, reputationMin: 20 },
    choices: [
      {
        id: 'duel',
        text: '决一死战',
        consequence: {
          triggerCombat: 'rival_npc',
          fightKind: 'death',
          combatWinConsequence: {
            jianghuDelta: 30,
            relationChanges: [{ npcId: 'rival', delta: 50 }],
            resultText: '这少侠一剑定了胜负，对手收剑长叹，自此惺惺相惜。',
          },
          resultText: '这少侠缓缓拔剑，与宿敌在长街上对峙起来。',
        },
      },
      {
        id: 'talk',
        text: '以理服人',
        enableCondition: { attrConditions: [{ attr: 'charisma', min: 15 }] },
        consequence: {
          attrChanges: [{ attr: 'charisma', delta: 3 }],
          relationChanges: [{ npcId: 'rival', delta: 30 }],
          resultText: '这少侠把旧怨一桩桩摊开来讲，说得宿敌垂首无言。',
        },
      },
      {
        id: 'retreat',
        text: '避而不战',
        hint: '声望-10，被追上打伤 HP-25',
        effect: '声望-10，HP-25',
        consequence: {
          attrChanges: [{ attr: 'hp', delta: -25 }],
          jianghuDelta: -10,
          resultText: '这少侠转身便走，却被追上砍了一剑，颜面扫地。',
        },
      },
    ],
    weight: 4,
    oneTime: false,
    tags: ['npc', 'combat', 'rival'],
    maxChoices: 3,
  },
  {
    id: 'npc_lover_meeting',
    title: '心上人',
    description: '列位看官，桃花渡口，{npc_name}撑伞回眸一笑，这侠客的心便乱了。',
    layer: 'random',
    type: 'romance',
    condition: { ageMin: 16, ageMax: 45 },
    choices: [
      {
        id: 'confess',
        text: '表明心迹',
        consequence: {
          attrChanges: [{ attr: 'charisma', delta: 3 }],
          relationChanges: [{ npcId: 'lover', delta: 50 }],
          resultText: '这少侠鼓足勇气说出心里话，对方红着脸低下了头。',
        },
      },
      {
        id: 'gift',
        text: '赠送礼物',
        enableCondition: { requiredItems: ['jade_pendant'] },
        consequence: {
          loseItems: ['jade_pendant'],
          relationChanges: [{ npcId: 'lover', delta: 40 }],
          resultText: '这少侠解下贴身的玉佩相赠，对方攥在手心，久久不语。',
        },
      },
      {
        id: 'observe',
        text: '远远观望',
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 3 }],
          resultText: '这少侠隔着桃林远远望着，心绪百转，倒把自己看明白了几分。',
        },
      },
    ],
    weight: 5,
    oneTime: false,
    tags: ['npc', 'romance'],
    maxChoices: 3,
  },
  {
    id: 'npc_mentor_training',
    title: '师徒传承',
    description: '列位看官，师门长辈{npc_name}把这侠客唤到后山，说要传些压箱底的真功夫。',
    layer: 'random',
    type: 'training',
    condition: {
      ageMin: 15,
      faction: ['shaolin', 'wudang', 'emei', 'beggar', 'hidden', 'demonic'],
    },
    choices: [
      {
        id: 'diligent_learn',
        text: '勤学苦练',
        consequence: {
          attrChanges: [
            { attr: 'force', delta: 3 },
            { attr: 'innerPower', delta: 3 },
          ],
          resultText: '这少侠随长辈在后山苦练百日，力道与内息俱有精进。',
          resultVariants: [
            '后山青石上落满这少侠百日的掌印，如今一掌拍下，掌风里已带着内劲。',
            '百日里这少侠挑水上山又下山，长辈在旁点拨吐纳，力道与内息一并长了。',
          ],
        },
      },
      {
        id: 'ask_secret',
        text: '请教心法',
        enableCondition: { attrConditions: [{ attr: 'intelligence', min: 14 }] },
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 3 }],
          gainMartialArt: 'sect_secret_art',
          resultText: '这少侠一点即透，长辈捋须点头，传下了门派秘传绝学。',
          resultVariants: [
            '长辈只念了半句口诀，这少侠便接出下半句。长辈大笑，当夜传下门派秘传绝学。',
            '这少侠把心法里几处不通的关窍一一问破，长辈闭门良久，传下了门派秘传绝学。',
          ],
        },
      },
    ],
    weight: 6,
    oneTime: false,
    tags: ['npc', 'training', 'faction'],
  },
  {
    id: 'npc_merchant_trade',
    title: '江湖商人',
    description: '列位看官，一个挑着货担的江湖商人在路边摆开摊子，拉住这侠客吆喝起来。',
    layer: 'random',
    type: 'social',
    condition: { ageMin: 15 },
    choices: [
      {
        id: 'buy_medicine',
        text: '购买丹药（50两）',
        enableCondition: { goldMin: 50 },
        lockedHint: '银两不足',
        consequence: {
          gold: -50,
          gainItems: ['healing_pill', 'healing_pill'],
          resultText: '这少侠花五十两买下两颗疗伤丹，仔细收进了行囊。',
        },
      },
      {
        id: 'buy_weapon',
        text: '购买兵器（100两）',
        enableCondition: { goldMin: 100 },
        lockedHint: '银两不足',
        consequence: {
          attrChanges: [{ attr: 'force', delta: 3 }],
          gold: -100,
          resultText: '这少侠挑了一口好刀，掂在手里，只觉膀子都有了力气。',
        },
      },
      {
        id: 'sell_item',
        text: '出售物品',
        consequence: {
          gold: 80,
          resultText: '这少侠把行囊里用不着的零碎卖给商人，换得八十两银子。',
        },
      },
      {
        id: 'ignore',
        text: '不感兴趣',
        consequence: {
          resultText: '这少侠瞥了一眼货担上的破烂，头也不回地走了。',
        },
      },
    ],
    weight: 8,
    oneTime: false,
    tags: ['npc', 'trade'],
    maxChoices: 3,
  },
  {
    id: 'npc_beggar_request',
    title: '乞丐求助',
    description: '列位看官，破庙墙角的老乞丐扯住这侠客衣角，说有桩秘密愿换一顿饱饭。',
    layer: 'random',
    type: 'discovery',
    condition: { ageMin: 15 },
    choices: [
      {
        id: 'help',
        text: '帮助乞丐',
        consequence: {
          gold: -10,
          gainItems: ['treasure_map_fragment'],
          relationChanges: [{ npcId: 'beggar_informant', delta: 40 }],
          resultText: '这少侠给了老乞丐十两银子，换来一片残破的藏宝图。',
        },
      },
      {
        id: 'ignore',
        text: '不予理会',
        consequence: {
          resultText: '这少侠甩开老乞丐的手，径自出了破庙。',
        },
      },
      {
        id: 'intimidate',
        text: '威逼利诱',
        enableCondition: { attrConditions: [{ attr: 'force', min: 18 }] },
        consequence: {
          jianghuDelta: -10,
          gainItems: ['treasure_map_fragment'],
          relationChanges: [{ npcId: 'beggar_informant', delta: -30 }],
          resultText: '这少侠揪住老乞丐的衣领一番恐吓，硬是夺来了那片藏宝图。',
        },
      },
    ],
    weight: 5,
    oneTime: true,
    tags: ['npc', 'discovery'],
    maxChoices: 3,
  },
  {
    id: 'npc_disciple_request',
    title: '拜师求学',
    description: '列位看官，一个少年在这侠客门前跪了三天三夜，非要拜师学艺不可。',
    layer: 'random',
    type: 'social',
    condition: { ageMin: 25, reputationMin: 40 },
    choices: [
      {
        id: 'accept',
        text: '收为弟子',
        consequence: {
          attrChanges: [{ attr: 'charisma', delta: 3 }],
          jianghuDelta: 15,
          relationChanges: [{ npcId: 'disciple', delta: 60 }],
          resultText: '这少侠扶起少年收入门下，江湖上传为一段佳话。',
        },
      },
      {
        id: 'test',
        text: '先考验一番',
        consequence: {
          relationChanges: [{ npcId: 'disciple', delta: 20 }],
          resultText: '这少侠命少年先挑水劈柴一年，少年二话不说便去了。',
        },
      },
      {
        id: 'refuse',
        text: '婉言谢绝',
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 3 }],
          resultText: '这少侠婉言谢绝，夜里细想自己半生所学，倒也悟出些道理。',
        },
      },
    ],
    weight: 4,
    oneTime: false,
    tags: ['npc', 'social'],
    maxChoices: 3,
  },
];
