/**
 * The faction pool: sect life. Entry tests, the ladder of ranks of the four
 * orthodox sects and of the demonic sect, the ways out of a sect, and a
 * member's ordinary years of lessons, missions, contests and contributions.
 *
 * Ranks: 1 disciple, 2 elite disciple, 3 core disciple, 4 elder, 5 deputy
 * leader, 6 leader. A promotion sets the rank inside the current sect; a
 * condition's `factionRank` is the least rank the hero must already hold.
 */
import type { GameEvent, TextForm } from '../../types';

/** The form of the duties, missions and teaching events. */
const dutyForm = {
  description: [19, 29],
  resultText: [5, 30],
  weight: [30, 100],
} satisfies Partial<Omit<TextForm, 'overrides'>>;

/** The text form of the faction pool. */
export const factionPoolForm: TextForm = {
  description: [20, 39],
  resultText: [9, 23],
  descriptionOpening: '列位看官，',
  heroNames: ['这侠客', '这少侠'],
  weight: [15, 100],
  overrides: {
    event_was_demonic: { description: [55, 55] },
    faction_learn_basic: dutyForm,
    faction_mission_escort: dutyForm,
    faction_mission_assassination: dutyForm,
    faction_tournament: dutyForm,
    faction_contribution: dutyForm,
    shaolin_basic_teach: dutyForm,
    wudang_basic_teach: dutyForm,
    emei_basic_teach: dutyForm,
    beggar_basic_teach: dutyForm,
    shaolin_advanced_training: dutyForm,
    wudang_advanced_training: dutyForm,
  },
};

/**
 * Each orthodox promotion asks for the rank that the previous one sets, so a gap or changed number
 * breaks the chain: elite needs 1 and sets 2, up to leader, which needs 5 and sets 6. The demonic
 * ladder has no deputy step, so its leader event needs 4 and sets 6 directly. Declining leaves the
 * rank untouched. Ids double as keys in `factionPoolForm.overrides`, so rename both together.
 * Hints that quote costs repeat the consequence by hand: refusing the escort shows 声望-5 and HP-10,
 * matching `jianghuDelta: -5` and the hp delta of -10. In fights, rewards sit in
 * `combatWinConsequence`, while the outer `resultText` only sets the scene.
 */
export const factionPool: GameEvent[] = [
  // ── The entry test and the orthodox ladder ──────────────────────────────
  {
    id: 'faction_entry_test',
    title: '入门考核',
    description: '列位看官，山门前青石阶上站满候考的孩童，这少侠攥紧小拳头排在其中。',
    layer: 'side',
    type: 'faction',
    condition: { ageMin: 3, ageMax: 5, faction: ['shaolin', 'wudang', 'emei', 'beggar'] },
    choices: [
      {
        id: 'excellent',
        text: '全力以赴，展现全部实力',
        hint: '需武力≥15，直升精英',
        requirement: '武力：15+',
        effect: '直升精英弟子（2阶）',
        enableCondition: { attrConditions: [{ attr: 'force', min: 15 }] },
        consequence: {
          setFaction: 'shaolin',
          factionRank: 2,
          resultText: '这少侠一套小拳打得虎虎生风，当场被点为精英。',
        },
      },
      {
        id: 'normal',
        text: '正常发挥，通过考核',
        hint: '稳稳入门，成正式弟子',
        effect: '门派阶位1阶',
        consequence: {
          factionRank: 1,
          resultText: '这少侠不慌不忙走完三关，稳稳入了门墙。',
        },
      },
      {
        id: 'fail',
        text: '发挥失常，考核失败',
        hint: '（风险）可能被淘汰',
        effect: '需等待下次考核',
        consequence: {
          resultText: '这少侠脚下一绊跌出圈外，只得来年再考。',
        },
      },
    ],
    weight: 100,
    oneTime: true,
    tags: ['faction', 'entry', 'test'],
    maxChoices: 3,
  },
  {
    id: 'faction_promote_elite',
    title: '晋升精英',
    description: '列位看官，师门演武已毕，执事长老当众唱名，头一个便是这少侠。',
    layer: 'side',
    type: 'faction',
    condition: { ageMin: 18, faction: ['shaolin', 'wudang', 'emei', 'beggar'], factionRank: 1 },
    choices: [
      {
        id: 'accept',
        text: '接受提拔',
        consequence: {
          gainMartialArt: 'sect_intermediate_art',
          factionRank: 2,
          resultText: '这少侠领了进阶心法，从此列名精英弟子。',
        },
      },
      {
        id: 'decline',
        text: '婉拒，继续积累',
        consequence: {
          resultText: '这少侠躬身辞谢，仍回后院挑水劈柴打根基。',
        },
      },
    ],
    weight: 60,
    oneTime: true,
    tags: ['faction', 'promotion', 'elite'],
  },
  {
    id: 'faction_promote_core',
    title: '晋升核心弟子',
    description: '列位看官，掌门闭关前要托付本门要务，满堂弟子里只唤了这少侠一人。',
    layer: 'side',
    type: 'faction',
    condition: { ageMin: 22, faction: ['shaolin', 'wudang', 'emei', 'beggar'], factionRank: 2 },
    choices: [
      {
        id: 'accept',
        text: '接受重任',
        consequence: {
          gainMartialArt: 'sect_advanced_art',
          factionRank: 3,
          resultText: '这少侠接过高级功法，自此跻身本门核心。',
        },
      },
      {
        id: 'decline',
        text: '推辞',
        consequence: {
          resultText: '这少侠推说修为未足，把重任让给了同门。',
        },
      },
    ],
    weight: 50,
    oneTime: true,
    tags: ['faction', 'promotion', 'core'],
  },
  {
    id: 'faction_promote_elder',
    title: '晋升长老',
    description: '列位看官，老长老坐化后空出一把交椅，满门上下都说该由这少侠来坐。',
    layer: 'side',
    type: 'faction',
    condition: { ageMin: 35, faction: ['shaolin', 'wudang', 'emei', 'beggar'], factionRank: 3 },
    choices: [
      {
        id: 'accept',
        text: '接受',
        consequence: {
          gainMartialArt: 'sect_secret_art',
          factionRank: 4,
          resultText: '这少侠坐上长老交椅，得传本门秘传绝学。',
        },
      },
      {
        id: 'decline',
        text: '推举他人',
        consequence: {
          jianghuDelta: 20,
          resultText: '这少侠举荐一位老成师兄，江湖都赞其胸襟。',
        },
      },
    ],
    weight: 40,
    oneTime: true,
    tags: ['faction', 'promotion', 'elder'],
  },
  {
    id: 'faction_promote_deputy',
    title: '晋升副掌门',
    description: '列位看官，掌门年迈多病，欲立副掌门分担门务，亲笔写下这少侠的名字。',
    layer: 'side',
    type: 'faction',
    condition: { ageMin: 45, faction: ['shaolin', 'wudang', 'emei', 'beggar'], factionRank: 4 },
    choices: [
      {
        id: 'accept',
        text: '接位',
        consequence: {
          factionRank: 5,
          resultText: '这少侠接了副掌门印信，门中大小事一肩挑起。',
        },
      },
      {
        id: 'decline',
        text: '推举掌门之子',
        consequence: {
          jianghuDelta: 30,
          resultText: '这少侠力推掌门之子，此举传为江湖美谈。',
        },
      },
    ],
    weight: 30,
    oneTime: true,
    tags: ['faction', 'promotion', 'deputy'],
  },
  {
    id: 'faction_promote_leader',
    title: '继承掌门之位',
    description: '列位看官，老掌门弥留之际，将掌门信物颤巍巍递到了这少侠面前。',
    layer: 'side',
    type: 'faction',
    condition: { ageMin: 50, faction: ['shaolin', 'wudang', 'emei', 'beggar'], factionRank: 5 },
    choices: [
      {
        id: 'accept',
        text: '接位',
        consequence: {
          gainMartialArt: 'sect_supreme_art',
          factionRank: 6,
          resultText: '这少侠执掌一派，参透了本门至高武学。',
        },
      },
      {
        id: 'decline',
        text: '推举师兄',
        consequence: {
          jianghuDelta: 50,
          resultText: '这少侠把信物奉与师兄，天下人无不敬服。',
        },
      },
    ],
    weight: 25,
    oneTime: true,
    tags: ['faction', 'promotion', 'leader'],
  },

  // ── Basic learning ──────────────────────────────────────────────────────
  {
    id: 'faction_learn_basic',
    title: '学习基础武功',
    description: '列位看官，晨钟初响，师父在院中手把手教这少侠扎马运气。',
    layer: 'side',
    type: 'faction',
    condition: { ageMin: 16, faction: ['shaolin', 'wudang', 'emei', 'beggar'] },
    choices: [
      {
        id: 'learn',
        text: '认真学习',
        consequence: {
          gainMartialArt: 'sect_basic_art',
          resultText: '这少侠一招一式用心记下，把入门功法又练熟了一层。',
          resultVariants: [
            '这少侠扎马扎到腿肚打颤，师父一松口，入门功法便顺了。',
            '晨露打湿了衣襟，这少侠随钟声吐纳，入门功法又熟了几分。',
          ],
        },
      },
    ],
    weight: 80,
    oneTime: false,
    tags: ['faction', 'learn', 'basic'],
  },

  // ── Betrayal and expulsion ──────────────────────────────────────────────
  {
    id: 'faction_betray',
    title: '背叛师门',
    description: '列位看官，夜半三更，这少侠立在祖师堂外，手里攥着一封叛门书信。',
    layer: 'side',
    type: 'crisis',
    condition: { ageMin: 20, faction: ['shaolin', 'wudang', 'emei', 'beggar'] },
    choices: [
      {
        id: 'confirm',
        text: '确认背叛',
        hint: '（危险）将失去门派身份，成为江湖公敌',
        effect: '脱离门派，声望大降',
        consequence: {
          jianghuDelta: -100,
          setFaction: 'none',
          resultText: '这少侠焚了门牌连夜下山，从此成了江湖公敌。',
        },
      },
      {
        id: 'cancel',
        text: '放弃',
        consequence: {
          resultText: '这少侠将书信投入灯火，又悄悄回了厢房。',
        },
      },
    ],
    weight: 20,
    oneTime: true,
    tags: ['faction', 'betray', 'crisis'],
  },
  {
    id: 'faction_expelled',
    title: '被逐出师门',
    description: '列位看官，戒律堂上鼓响三通，首座长老当众宣读这少侠的罪状。',
    layer: 'side',
    type: 'crisis',
    condition: { ageMin: 18, faction: ['shaolin', 'wudang', 'emei', 'beggar'] },
    choices: [
      {
        id: 'accept',
        text: '接受惩罚',
        consequence: {
          jianghuDelta: -50,
          setFaction: 'none',
          resultText: '这少侠挨了三十戒棍，被逐出山门永不录用。',
        },
      },
      {
        id: 'beg',
        text: '跪地求饶',
        hint: '可能减轻惩罚',
        consequence: {
          jianghuDelta: -30,
          setFaction: 'none',
          resultText: '这少侠磕破了额头，终究还是被赶下了山。',
        },
      },
    ],
    weight: 15,
    oneTime: true,
    tags: ['faction', 'expelled', 'crisis'],
  },

  // ── Missions ────────────────────────────────────────────────────────────
  {
    id: 'faction_mission_escort',
    title: '护送任务',
    description: '列位看官，师门接下一趟红货，点名要这少侠押车过山。',
    layer: 'side',
    type: 'faction',
    condition: { ageMin: 18, faction: ['shaolin', 'wudang', 'emei', 'beggar'], factionRank: 3 },
    choices: [
      {
        id: 'accept',
        text: '接受任务',
        takesUp: true,
        hint: '（战斗）可能遭遇劫匪',
        effect: '完成任务获得奖励',
        consequence: {
          triggerCombat: 'ambush_bandits',
          fightKind: 'death',
          combatWinConsequence: {
            gold: 80,
            jianghuDelta: 15,
            resultText: '这少侠杀散劫匪，货物分毫未损，回山领了赏银。',
          },
          resultText: '这少侠押车行至黑松林，林中忽地响起一声呼哨。',
        },
      },
      {
        id: 'refuse',
        text: '婉拒',
        takesUp: false,
        hint: '声望-5，长老不满 HP-10',
        consequence: {
          attrChanges: [{ attr: 'hp', delta: -10 }],
          jianghuDelta: -5,
          resultText: '这少侠推了差事，被长老罚跪一夜，膝头青紫。',
        },
      },
    ],
    weight: 50,
    oneTime: false,
    tags: ['faction', 'mission', 'escort'],
  },
  {
    id: 'faction_mission_assassination',
    title: '暗杀任务',
    description: '列位看官，密室烛火摇曳，掌门递给这少侠一张魔教弟子的画像。',
    layer: 'side',
    type: 'faction',
    condition: { ageMin: 25, faction: ['shaolin', 'wudang', 'emei', 'beggar'], factionRank: 3 },
    choices: [
      {
        id: 'accept',
        text: '接受',
        hint: '（战斗）暗杀邪道高手',
        consequence: {
          triggerCombat: 'demonic_disciple',
          fightKind: 'death',
          combatWinConsequence: {
            gold: 120,
            jianghuDelta: 40,
            resultText: '这少侠一剑封喉，悄然退走，回山领了重赏。',
          },
          resultText: '这少侠换上夜行衣，伏在魔教据点的屋脊之上。',
        },
      },
      {
        id: 'refuse',
        text: '拒绝',
        hint: '声望-5，同门鄙视 HP-15',
        consequence: {
          attrChanges: [{ attr: 'hp', delta: -15 }],
          jianghuDelta: -5,
          resultText: '这少侠不肯行刺，同门冷眼相待，喂招时下手格外狠。',
        },
      },
    ],
    weight: 30,
    oneTime: false,
    tags: ['faction', 'mission', 'assassination'],
  },

  // ── Tournament and contribution ─────────────────────────────────────────
  {
    id: 'faction_tournament',
    title: '门派大比',
    description: '列位看官，门派大比之日擂台前人头攒动，这少侠也挤在其中。',
    layer: 'side',
    type: 'faction',
    condition: { ageMin: 18, faction: ['shaolin', 'wudang', 'emei', 'beggar'] },
    choices: [
      {
        id: 'participate',
        text: '参加比武',
        hint: '（战斗）与其他弟子切磋',
        consequence: {
          triggerCombat: 'faction_challenger',
          fightKind: 'bout',
          combatWinConsequence: {
            attrChanges: [{ attr: 'force', delta: 3 }],
            jianghuDelta: 20,
            resultText: '这少侠连胜三场，臂力见长，名声也传出了山外。',
          },
          resultText: '这少侠纵身跃上擂台，对面那人早已拉开架势。',
        },
      },
      {
        id: 'watch',
        text: '观战学习',
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 2 }],
          resultText: '这少侠在台下看得入神，暗暗揣摩出几分门道。',
        },
      },
    ],
    weight: 40,
    oneTime: false,
    tags: ['faction', 'tournament'],
  },
  {
    id: 'faction_contribution',
    title: '贡献门派',
    description: '列位看官，大殿梁柱被白蚁蛀空，执事上门向这少侠化缘修缮。',
    layer: 'side',
    type: 'faction',
    condition: { ageMin: 18, faction: ['shaolin', 'wudang', 'emei', 'beggar'] },
    choices: [
      {
        id: 'donate_gold',
        text: '捐赠银两',
        consequence: {
          gold: -50,
          jianghuDelta: 10,
          resultText: '这少侠解囊相助，功德碑上添了一行名字。',
        },
      },
      {
        id: 'donate_item',
        text: '捐赠物品',
        consequence: {
          resultText: '这少侠捐出一件旧物，执事收下，却也没说什么。',
        },
      },
      {
        id: 'refuse',
        text: '拒绝',
        hint: '声望-5',
        consequence: {
          jianghuDelta: -5,
          resultText: '这少侠一毛不拔，执事在簿子上记了一笔。',
        },
      },
    ],
    weight: 35,
    oneTime: false,
    tags: ['faction', 'contribution'],
    maxChoices: 3,
  },

  // ── Each sect's basic teaching ──────────────────────────────────────────
  {
    id: 'shaolin_basic_teach',
    title: '少林基础教学',
    description: '列位看官，少林寺晨钟初响，老僧盘膝传这少侠吐纳之法。',
    layer: 'side',
    type: 'faction',
    condition: { ageMin: 3, ageMax: 5, faction: ['shaolin'] },
    choices: [
      {
        id: 'learn',
        text: '认真学习',
        consequence: {
          gainMartialArt: 'shaolin_basic_inner',
          resultText: '这少侠随老僧吐纳百日，少林心法已入门径。',
        },
      },
    ],
    weight: 100,
    oneTime: true,
    tags: ['faction', 'shaolin', 'basic'],
  },
  {
    id: 'wudang_basic_teach',
    title: '武当基础教学',
    description: '列位看官，武当山云海翻涌，道长携这少侠坐松下讲经。',
    layer: 'side',
    type: 'faction',
    condition: { ageMin: 3, ageMax: 5, faction: ['wudang'] },
    choices: [
      {
        id: 'learn',
        text: '认真学习',
        consequence: {
          gainMartialArt: 'wudang_basic_inner',
          resultText: '这少侠一呼一吸渐与松涛同调，习得了武当心法。',
        },
      },
    ],
    weight: 100,
    oneTime: true,
    tags: ['faction', 'wudang', 'basic'],
  },
  {
    id: 'emei_basic_teach',
    title: '峨眉基础教学',
    description: '列位看官，峨眉金顶佛光初现，师太唤这少侠近前传法。',
    layer: 'side',
    type: 'faction',
    condition: { ageMin: 3, ageMax: 5, faction: ['emei'] },
    choices: [
      {
        id: 'learn',
        text: '认真学习',
        consequence: {
          gainMartialArt: 'emei_basic_inner',
          resultText: '这少侠在金顶静坐七日，峨眉心法了然于胸。',
        },
      },
    ],
    weight: 100,
    oneTime: true,
    tags: ['faction', 'emei', 'basic'],
  },
  {
    id: 'beggar_basic_teach',
    title: '丐帮基础教学',
    description: '列位看官，丐帮分舵破庙里，老叫花用竹棍敲了敲这少侠。',
    layer: 'side',
    type: 'faction',
    condition: { ageMin: 3, ageMax: 5, faction: ['beggar'] },
    choices: [
      {
        id: 'learn',
        text: '认真学习',
        consequence: {
          gainMartialArt: 'beggar_dog_stick',
          resultText: '这少侠挨了百十下竹棍，打狗棒法的头几式竟学会了。',
        },
      },
    ],
    weight: 100,
    oneTime: true,
    tags: ['faction', 'beggar', 'basic'],
  },

  // ── Advanced training ───────────────────────────────────────────────────
  {
    id: 'shaolin_advanced_training',
    title: '少林高级修炼',
    description: '列位看官，藏经阁铜锁为这少侠打开，两部绝学摆在案头。',
    layer: 'side',
    type: 'faction',
    condition: { ageMin: 25, faction: ['shaolin'], factionRank: 3 },
    choices: [
      {
        id: 'study_yijin',
        text: '研习易筋经',
        hint: '需悟性≥30',
        enableCondition: { attrConditions: [{ attr: 'intelligence', min: 30 }] },
        consequence: {
          gainMartialArt: 'shaolin_yijin_jing',
          resultText: '这少侠面壁参悟经文，周身筋脉如洗，易筋经初成。',
        },
      },
      {
        id: 'study_diamond',
        text: '研习大力金刚掌',
        hint: '需武力≥35',
        enableCondition: { attrConditions: [{ attr: 'force', min: 35 }] },
        consequence: {
          gainMartialArt: 'shaolin_diamond_palm',
          resultText: '这少侠一掌拍裂青石，大力金刚掌已得真传。',
        },
      },
      {
        id: 'leave_study',
        text: '暂时离开',
        hint: '修为尚浅，改日再来',
        consequence: {
          resultText: '这少侠翻了几页便觉头昏，合上经书退出阁门。',
        },
      },
    ],
    weight: 30,
    oneTime: true,
    tags: ['faction', 'shaolin', 'advanced'],
    maxChoices: 3,
  },
  {
    id: 'wudang_advanced_training',
    title: '武当高级修炼',
    description: '列位看官，紫霄宫后殿，掌教真人要亲授这少侠太极奥义。',
    layer: 'side',
    type: 'faction',
    condition: { ageMin: 25, faction: ['wudang'], factionRank: 3 },
    choices: [
      {
        id: 'study_taichi',
        text: '研习太极神功',
        hint: '需悟性≥30',
        enableCondition: { attrConditions: [{ attr: 'intelligence', min: 30 }] },
        consequence: {
          gainMartialArt: 'wudang_taichi',
          resultText: '这少侠看透阴阳流转之机，太极神功已入门庭。',
        },
      },
      {
        id: 'study_taichi_sword',
        text: '研习太极剑',
        consequence: {
          gainMartialArt: 'wudang_taichi_sword',
          resultText: '这少侠剑随意走，圆转如环，太极剑有了模样。',
        },
      },
    ],
    weight: 30,
    oneTime: true,
    tags: ['faction', 'wudang', 'advanced'],
  },

  // ── The beggars', the imperial and the hidden sect's entry tests ────────
  {
    id: 'beggar_entry_test',
    title: '丐帮入门',
    description: '列位看官，破庙里七袋长老敲着竹杖，问这少侠肯不肯同吃百家饭。',
    layer: 'side',
    type: 'faction',
    condition: { ageMin: 3, ageMax: 5, attrConditions: [{ attr: 'charisma', min: 10 }] },
    choices: [
      {
        id: 'show_loyalty',
        text: '展示忠诚',
        consequence: {
          setFaction: 'beggar',
          resultText: '这少侠捧起破碗一饮而尽，当即入了丐帮。',
        },
      },
      {
        id: 'show_skill',
        text: '展示武功',
        hint: '需武力≥15',
        enableCondition: { attrConditions: [{ attr: 'force', min: 15 }] },
        consequence: {
          setFaction: 'beggar',
          factionRank: 2,
          resultText: '这少侠一根树枝挑翻三个小叫花，直领二袋。',
        },
      },
    ],
    weight: 50,
    oneTime: true,
    tags: ['faction', 'beggar', 'entry'],
  },
  {
    id: 'imperial_entry_test',
    title: '锦衣卫考核',
    description: '列位看官，北镇抚司校场上刀枪弓马一字排开，这少侠被领到千户面前。',
    layer: 'side',
    type: 'faction',
    condition: { ageMin: 3, ageMax: 5, attrConditions: [{ attr: 'force', min: 20 }] },
    choices: [
      {
        id: 'pass_test',
        text: '通过考核',
        consequence: {
          setFaction: 'imperial',
          resultText: '这少侠三箭皆中红心，当场领了飞鱼服。',
        },
      },
      {
        id: 'fail_test',
        text: '考核失败',
        consequence: {
          resultText: '这少侠马失前蹄，被千户挥手打发回了家。',
        },
      },
    ],
    weight: 40,
    oneTime: true,
    tags: ['faction', 'imperial', 'entry'],
  },
  {
    id: 'hidden_entry_test',
    title: '隐世门派试炼',
    description: '列位看官，云雾深处有片无名竹林，竹梢悬着一枚铜铃，只等这少侠去摘。',
    layer: 'side',
    type: 'faction',
    condition: {
      ageMin: 3,
      ageMax: 5,
      attrConditions: [
        { attr: 'agility', min: 18 },
        { attr: 'intelligence', min: 15 },
      ],
    },
    choices: [
      {
        id: 'pass_trial',
        text: '通过试炼',
        consequence: {
          setFaction: 'hidden',
          resultText: '这少侠踏竹梢摘下铜铃，被引入隐世山门。',
        },
      },
      {
        id: 'fail_trial',
        text: '试炼失败',
        consequence: {
          resultText: '这少侠跌落竹林，醒来时已躺在山脚小路。',
        },
      },
    ],
    weight: 30,
    oneTime: true,
    tags: ['faction', 'hidden', 'entry'],
  },

  // ── The demonic ladder and the demonic record ───────────────────────────
  {
    id: 'demonic_promote_elite',
    title: '晋升魔教精英',
    description: '列位看官，幽冥教总坛火把通明，堂主将一碗血酒推到这少侠跟前。',
    layer: 'side',
    type: 'faction',
    condition: { ageMin: 20, faction: ['demonic'], factionRank: 1 },
    choices: [
      {
        id: 'accept',
        text: '接受提拔',
        consequence: {
          gainMartialArt: 'demonic_blood_art',
          factionRank: 2,
          resultText: '这少侠饮尽血酒，得了血煞功，成了教中精英。',
        },
      },
      {
        id: 'decline',
        text: '婉拒',
        consequence: {
          resultText: '这少侠推开血酒，堂主冷笑一声也不强求。',
        },
      },
    ],
    weight: 60,
    oneTime: true,
    tags: ['faction', 'promotion', 'demonic', 'elite'],
  },
  {
    id: 'demonic_promote_core',
    title: '晋升魔教核心',
    description: '列位看官，魔教护法从暗影里踱出，要带这少侠去见识本教不传之秘。',
    layer: 'side',
    type: 'faction',
    condition: { ageMin: 25, faction: ['demonic'], factionRank: 2 },
    choices: [
      {
        id: 'accept',
        text: '接受',
        consequence: {
          gainMartialArt: 'demonic_shadow_art',
          factionRank: 3,
          resultText: '这少侠学会血影遁术，从此来去如鬼魅。',
        },
      },
      {
        id: 'decline',
        text: '婉拒',
        consequence: {
          resultText: '这少侠托病不去，护法的眼神冷了几分。',
        },
      },
    ],
    weight: 50,
    oneTime: true,
    tags: ['faction', 'promotion', 'demonic', 'core'],
  },
  {
    id: 'demonic_promote_elder',
    title: '晋升魔教长老',
    description: '列位看官，血池边新设一把白骨交椅，教主抬手示意这少侠入座。',
    layer: 'side',
    type: 'faction',
    condition: { ageMin: 35, faction: ['demonic'], factionRank: 3 },
    choices: [
      {
        id: 'accept',
        text: '接受',
        consequence: {
          gainMartialArt: 'demonic_blood_seal',
          factionRank: 4,
          resultText: '这少侠以血封印镇住心魔，坐上了长老之位。',
        },
      },
      {
        id: 'decline',
        text: '婉拒提拔',
        consequence: {
          attrChanges: [{ attr: 'force', delta: 3 }],
          resultText: '这少侠拒不入座，回洞苦练，筋骨更见强横。',
        },
      },
    ],
    weight: 40,
    oneTime: true,
    tags: ['faction', 'promotion', 'demonic', 'elder'],
  },
  {
    id: 'demonic_promote_leader',
    title: '继承教主之位',
    description: '列位看官，老教主走火入魔暴毙座上，群魔跪伏，齐望这少侠登位。',
    layer: 'side',
    type: 'faction',
    condition: { ageMin: 50, faction: ['demonic'], factionRank: 4 },
    choices: [
      {
        id: 'accept',
        text: '接任教主',
        consequence: {
          gainMartialArt: 'demonic_supreme_art',
          factionRank: 6,
          resultText: '这少侠登上教主宝座，练成了幽冥天魔功。',
        },
      },
      {
        id: 'decline',
        text: '推举他人',
        consequence: {
          jianghuDelta: 20,
          resultText: '这少侠让出教主之位，江湖上竟有人叫好。',
        },
      },
    ],
    weight: 25,
    oneTime: true,
    tags: ['faction', 'promotion', 'demonic', 'leader'],
    maxChoices: 3,
  },
  {
    id: 'event_was_demonic',
    title: '堕入魔道',
    description:
      '列位看官，这少侠腰间挂上幽冥教的黑铁令牌，回首时，来路已被血雾遮没。\n正是一入魔道深似海，江湖从此少了个好人。',
    layer: 'side',
    type: 'story',
    condition: { faction: ['demonic'] },
    choices: [
      {
        id: 'accept_fate',
        text: '接受命运',
        takesUp: true,
        consequence: {
          resultText: '这少侠望了一眼故乡方向，转身没入黑暗。',
        },
      },
    ],
    weight: 100,
    oneTime: true,
    tags: ['faction', 'demonic', 'record'],
  },
];
