/**
 * Side events of feud, arena, redemption and legacy: the old wrong that the
 * nemesis comes back for, vengeance and its deaths, fights on the arena to
 * the death, the turn back from a demonic past, hanging up the sword, and
 * the treasure left to the next life (a will, a cache, a disciple).
 *
 * The feud begins at the ferry (`legacy_feud_origin`): its choice that draws
 * the sword opens the feud's later events. The three legacy events each leave
 * one treasure the hero holds; once one of them has, the others stay away.
 */
import type { Character, GameEvent, TextForm } from '../../types';

/**
 * The limits are tighter than those of itemDiscoveryForm: a description ends at 93 instead of 107
 * and a resultText at 60 instead of 106. A description of length 100 would pass there and be too
 * long here, so trim a text before moving it into this block. The weights below lie between 40 and
 * 60, which puts the feud, arena and demonic events at the upper bound with the exception of
 * legacy_feud_deathbed at 40; raising one of the others means raising this bound first.
 */
export const sideLegacyForm: TextForm = {
  description: [32, 93],
  resultText: [14, 60],
  heroNames: ['这少侠'],
  weight: [10, 60],
};

/** The events that leave a treasure to the next life. */
const LEGACY_EVENTS = ['legacy_will', 'legacy_cache', 'legacy_disciple'] as const;

/** Whether the hero holds one of the treasures and has left none yet in this life. */
const mayLeaveOneOf =
  (treasures: readonly string[]) =>
  (c: Character): boolean =>
    treasures.some((id) => c.items.includes(id)) && !LEGACY_EVENTS.some((id) => c.eventsTakenUp.includes(id));

/**
 * Each id here needs its own choice in legacy_will, with the same id in requiredItems and in
 * bequeath. The list opens the event, while the choice's visibleCondition decides what is offered.
 * An id added here alone would bring the old scholar to a hero whose sole treasure has no line in
 * the will, leaving just the refusal. For example, a hero of 62 holding only jade_pendant passes
 * the check and is offered leave_pendant and leave_nothing. The event's maxChoices of 6 is these
 * five treasures plus that refusal, so a sixth treasure means raising it to 7.
 */
const WILL_TREASURES = ['artifact_sword', 'artifact_armor', 'manual_weapon', 'jade_pendant', 'artifact_talisman'];
/**
 * These ids pair with the hide_ choices of legacy_cache in the same way, and none of them appears
 * in the other two lists. Holding one is not enough, because the check also looks at eventsTakenUp
 * for all three legacy events. Take a hero of 50 with realm 3 who holds special_mirror and
 * artifact_sword: both legacy_cache and legacy_disciple are open at first. Once the sword has gone
 * to the disciple, legacy_disciple counts as taken up and the well stays closed, although the
 * mirror is still in hand.
 */
const CACHE_TREASURES = ['material_jade', 'special_mirror', 'manual_light', 'token_sect', 'champion_medal'];
/**
 * The sword stands in WILL_TREASURES as well, so one held sword can open two events: from 45 with
 * realm 2 it may go to the disciple, from 60 into the will. The shared look at eventsTakenUp keeps
 * it from being left twice, so the check does not depend on the sword leaving c.items when it is
 * bequeathed. An id added here needs a matching choice in legacy_disciple and room in its
 * maxChoices of 6. The give_nothing choice carries takesUp: false, which keeps a refusal from
 * counting as a treasure left and closing the other two events.
 */
const DISCIPLE_TREASURES = ['artifact_sword', 'special_scroll', 'manual_special', 'artifact_dart', 'token_jianghu'];

/**
 * Drawing the sword at the ferry unlocks legacy_feud_widow and legacy_feud_deathbed by id, so
 * renaming either means changing unlockEvents too. legacy_feud_hired is not in that list: it tests
 * that the answer to main_008 is not 'forgive', and a hero with no answer there passes. Each fight
 * of fightKind 'death' below has a losing branch with causeDeath and a deathReason, whereas the
 * 'bout' at the cage costs 3 constitution. event_retire stays oneTime: false so that riding on
 * lets it return; its customCheck ends the repeats once seal_sword, marked takesUp: true, has been
 * chosen.
 */
export const sideLegacy: GameEvent[] = [
  // ── The feud: the wrong at the ferry, and what comes of it ──────────────
  {
    id: 'legacy_feud_origin',
    title: '风陵渡',
    description:
      '风陵渡口，鬼头刀厉家兄弟把老船家按在船板上，要拿他十四岁的闺女抵赌债。厉二的刀背一下下拍着老汉的脸，这少侠就站在三步之外。',
    layer: 'side',
    type: 'crisis',
    condition: { ageMin: 18, ageMax: 26 },
    choices: [
      {
        id: 'draw_sword',
        text: '拔剑救人',
        takesUp: true,
        hint: '从此与厉家结下血海深仇',
        effect: '武力+3，身法-2，声望+15',
        consequence: {
          attrChanges: [
            { attr: 'force', delta: 3 },
            { attr: 'agility', delta: -2, reason: '断了一指' },
          ],
          jianghuDelta: 15,
          unlockEvents: ['legacy_feud_widow', 'legacy_feud_deathbed'],
          resultText: '这少侠一剑刺穿厉二咽喉，回手时左手小指已被厉大一刀削落。厉大抱着兄弟的尸身，只说了两个字：等着。',
        },
      },
      {
        id: 'pay_debt',
        text: '替船家还上赌债',
        takesUp: false,
        hint: '破财消灾，不结仇怨',
        effect: '花费一百两，声望+5',
        enableCondition: { goldMin: 100 },
        lockedHint: '银两不足',
        consequence: {
          gold: -100,
          jianghuDelta: 5,
          resultText: '这少侠把一百两银子拍在船板上，厉二掂了掂，冷笑着收刀下船，老船家抱着闺女直磕头。',
        },
      },
      {
        id: 'look_away',
        text: '低头上船，不问闲事',
        takesUp: false,
        effect: '声望-10',
        consequence: {
          jianghuDelta: -10,
          resultText: '这少侠背过身去看黄河水，船离岸时，身后那一声哭喊叫浪头吞了进去。',
        },
      },
    ],
    weight: 60,
    oneTime: true,
    tags: ['side', 'revenge', 'feud', 'crisis'],
  },
  {
    id: 'legacy_feud_widow',
    title: '孝衣索命',
    description:
      '厉二的遗孀一身孝衣，抱着亡夫那口鬼头刀堵在客栈门口，身后跟着厉家庄七八个后生。她不哭不骂，只冷冷问这少侠一句：渡口那一剑，可还记得？',
    layer: 'side',
    type: 'combat',
    condition: { ageMin: 21, ageMax: 34 },
    choices: [
      {
        id: 'fight',
        text: '拔剑应战',
        hint: '厉家人要的是命',
        effect: '（战斗）胜：武力+2，声望+10；败：死亡',
        consequence: {
          triggerCombat: 'rival_npc',
          fightKind: 'death',
          combatWinConsequence: {
            attrChanges: [{ attr: 'force', delta: 2 }],
            jianghuDelta: 10,
            resultText: '这少侠挑飞她手中的鬼头刀，剑尖停在她眉心一寸，终究收了回来。厉家后生扶着她，一步一回头地走了。',
          },
          combatLoseConsequence: {
            causeDeath: true,
            deathReason: '遭厉家寻仇，死于仇杀',
            resultText: '七八口刀一齐围上来，这少侠挡开了前六口，第七口从背后进去，这少侠倒在客栈门槛上，就此气绝。',
          },
          resultText: '这少侠把行囊搁在柜台上，慢慢拔出剑来，满堂酒客呼啦一声散了个干净。',
        },
      },
      {
        id: 'take_cut',
        text: '不还手，受她一刀',
        hint: '以血还血，了断一半恩怨',
        effect: '体质-3，声望+10',
        consequence: {
          attrChanges: [{ attr: 'constitution', delta: -3, reason: '肩头一道刀伤' }],
          jianghuDelta: 10,
          resultText: '这少侠垂手站着，那一刀从肩头劈到肋下，血溅了她一身孝衣。她扔下刀，掩着脸奔了出去。',
        },
      },
      {
        id: 'flee',
        text: '翻窗远走，避其锋芒',
        takesUp: false,
        effect: '声望-10',
        consequence: {
          jianghuDelta: -10,
          resultText: '这少侠从后窗翻出，踩着瓦脊奔出三条街，身后传来她的哭声，比刀还利。',
        },
      },
    ],
    weight: 60,
    oneTime: true,
    tags: ['side', 'revenge', 'feud', 'combat'],
  },
  {
    id: 'legacy_feud_hired',
    title: '千金买命',
    description:
      '当年结下的那桩血仇还没有了结：仇家变卖了祖产，出一千两买这少侠的人头。接下这桩买卖的，是刀下从不留活口的江洋大盗屠九，人已到了城外。',
    layer: 'side',
    type: 'crisis',
    // Not after the nemesis was forgiven on the road out of Luoyang.
    condition: { ageMin: 24, ageMax: 50, customCheck: (c) => c.choicesMade['main_008'] !== 'forgive' },
    choices: [
      {
        id: 'meet_blade',
        text: '出城迎上去',
        hint: '与屠九一决生死',
        effect: '（战斗）胜：声望+25，银两+200；败：死亡',
        consequence: {
          triggerCombat: 'wanted_criminal',
          fightKind: 'death',
          combatWinConsequence: {
            jianghuDelta: 25,
            gold: 200,
            resultText: '这少侠一剑挑断屠九的手筋，从他怀里搜出二百两定金和仇家画押的契书：契书烧了，银子留下了。',
          },
          combatLoseConsequence: {
            causeDeath: true,
            deathReason: '遭仇家买凶，死于仇杀',
            resultText: '屠九一把石灰迎面撒来，这少侠眼前一白，胸口便挨了一刀，倒在城外的麦地里，就此气绝。',
          },
          resultText: '这少侠把剑用布缠了，独自出城。麦地尽头，一个光头汉子正坐在田埂上磨刀。',
        },
      },
      {
        id: 'outbid',
        text: '重金反买屠九回头',
        hint: '以银换命',
        effect: '花费三百两，声望-5',
        enableCondition: { goldMin: 300 },
        lockedHint: '银两不足',
        consequence: {
          gold: -300,
          jianghuDelta: -5,
          resultText: '这少侠托人送去三百两银子，屠九收了钱，连夜回头找仇家讨要剩下的七百两去了。',
        },
      },
      {
        id: 'hide',
        text: '闭门不出，躲过这阵风头',
        takesUp: false,
        effect: '声望-15',
        consequence: {
          jianghuDelta: -15,
          resultText: '这少侠在地窖里躲了四十天，屠九等得不耐烦，一把火烧了院门才走。',
        },
      },
    ],
    weight: 60,
    oneTime: true,
    tags: ['side', 'revenge', 'feud', 'crisis'],
  },
  {
    id: 'legacy_feud_deathbed',
    title: '一口旧刀',
    description:
      '厉大病死在潼关老家，临终前托儿子捎来一只木匣。匣里是那口鬼头刀，刀下压着一截发黄的指骨，正是这少侠当年在渡口丢的那一根。',
    layer: 'side',
    type: 'story',
    condition: { ageMin: 50, ageMax: 75, requiredEvents: ['main_008'] },
    choices: [
      {
        id: 'bury_both',
        text: '把刀与指骨一同埋了',
        hint: '恩怨就此入土',
        effect: '悟性+3，魅力+3',
        consequence: {
          attrChanges: [
            { attr: 'intelligence', delta: 3 },
            { attr: 'charisma', delta: 3 },
          ],
          resultText: '这少侠在渡口老柳下挖了个坑，刀和指骨并排放进去，坟前没有立碑，只倒了一碗酒。',
        },
      },
      {
        id: 'return_blade',
        text: '亲送鬼头刀回潼关',
        hint: '登门吊唁，给厉家一个交代',
        effect: '声望+20，魅力+2',
        consequence: {
          attrChanges: [{ attr: 'charisma', delta: 2 }],
          jianghuDelta: 20,
          resultText: '这少侠亲手把刀送回厉家灵堂，上了三炷香。厉大的儿子在灵前跪着，终于朝这少侠磕了一个头。',
        },
      },
      {
        id: 'lock_away',
        text: '把木匣锁进柜底',
        takesUp: false,
        hint: '不去吊唁，也不去想',
        consequence: {
          resultText: '这少侠把木匣锁进柜底，夜里却总梦见风陵渡口的黄河水，一浪一浪打上船板。',
        },
      },
    ],
    weight: 40,
    oneTime: true,
    tags: ['side', 'revenge', 'feud', 'story'],
  },

  // ── The arena: two 生死状 ──────────────────────────────────────────────
  {
    id: 'legacy_arena_oath',
    title: '生死擂',
    description:
      '洛阳漕帮在天津桥头搭起擂台，台柱上贴着生死状，彩头是三百两雪花银。擂主“铁臂”孙魁已打死两人，正叉着腰朝台下的这少侠招手。',
    layer: 'side',
    type: 'combat',
    condition: { ageMin: 18, ageMax: 30 },
    choices: [
      {
        id: 'sign_oath',
        text: '按下手印，跃上擂台',
        hint: '生死状一签，各安天命',
        effect: '（战斗）胜：银两+300，声望+30；败：死亡',
        consequence: {
          triggerCombat: 'duel_master',
          fightKind: 'death',
          combatWinConsequence: {
            gold: 300,
            jianghuDelta: 30,
            resultText: '这少侠避过孙魁三记铁臂，一掌切在他喉下，孙魁轰然倒地。三百两彩头用红漆托盘端了上来。',
          },
          combatLoseConsequence: {
            causeDeath: true,
            deathReason: '战死于擂台',
            resultText: '孙魁一记铁臂砸在这少侠太阳穴上，这少侠晃了两晃，扑倒在台板上气绝，生死状上的墨迹还没干透。',
          },
          resultText: '这少侠在生死状上按了手印，一撑台沿翻上擂台，台下押注的吆喝声顿时高了一倍。',
        },
      },
      {
        id: 'bury_dead',
        text: '替台下的死者收尸',
        hint: '不上台，只尽一份心',
        effect: '花费二十两，声望+5',
        enableCondition: { goldMin: 20 },
        lockedHint: '银两不足',
        consequence: {
          gold: -20,
          jianghuDelta: 5,
          resultText: '这少侠出钱买了两口薄棺，把台下那两具尸首收殓了。漕帮的人远远看着，没有作声。',
        },
      },
      {
        id: 'walk_away',
        text: '摇摇头，挤出人群离开',
        takesUp: false,
        effect: '声望-5',
        consequence: {
          jianghuDelta: -5,
          resultText: '这少侠挤出人群，孙魁的笑声追出半条街：“又一个软脚虾！”',
        },
      },
    ],
    weight: 60,
    oneTime: true,
    tags: ['side', 'arena', 'combat'],
  },
  {
    id: 'legacy_arena_blood',
    title: '血书擂',
    description:
      '济南趵突泉边，一个游方汉子摆下生死擂，三年打死了十一条人命，官府拿着生死状也奈何他不得。一个少年跪在这少侠面前，双手捧着一封血书。',
    layer: 'side',
    type: 'crisis',
    condition: { ageMin: 22, ageMax: 40 },
    choices: [
      {
        id: 'take_letter',
        text: '接下血书，签生死状',
        hint: '替十一条人命讨个公道',
        effect: '（战斗）胜：声望+40，民间声望+20；败：死亡',
        consequence: {
          triggerCombat: 'master_wulin',
          fightKind: 'death',
          combatWinConsequence: {
            jianghuDelta: 40,
            civilianDelta: 20,
            resultText: '百余招后，这少侠一脚把那汉子踢下擂台，摔断了他的脊梁。少年扑到台前，对着泉水喊了一声爹。',
          },
          combatLoseConsequence: {
            causeDeath: true,
            deathReason: '战死于擂台',
            resultText: '那汉子只守不攻，等这少侠攻得力竭，才轻轻推出一掌。这少侠倒在台上气绝，成了这擂台的第十二条人命。',
          },
          resultText: '这少侠把血书揣进怀里，在生死状上写下名字，那游方汉子眯着醉眼，笑出一口黄牙。',
        },
      },
      {
        id: 'gather_plaintiffs',
        text: '寻访苦主，联名上告',
        hint: '不动刀兵，以官法拆了这擂台',
        effect: '民间声望+10',
        consequence: {
          civilianDelta: 10,
          resultText: '这少侠挨家挨户寻到十一家苦主，联名的状子递进了府衙，三个月后，擂台终于拆了。',
        },
      },
      {
        id: 'decline',
        text: '扶起少年，婉言拒绝',
        takesUp: false,
        effect: '声望-10',
        consequence: {
          jianghuDelta: -10,
          resultText: '这少侠扶起少年，摇了摇头。少年攥着血书站在泉边，直到天黑也没有走。',
        },
      },
    ],
    weight: 60,
    oneTime: true,
    tags: ['side', 'arena', 'crisis'],
  },

  // ── The demonic sect: good done in secret ──────────────────────────────
  {
    id: 'legacy_demonic_prisoners',
    title: '地牢钥匙',
    description:
      '幽冥教总坛地牢里押着九个被擒的丐帮弟子，护法命这少侠明日拿他们试新练的掌力。当夜，地牢的钥匙就挂在这少侠的腰间。',
    layer: 'side',
    type: 'faction',
    condition: { ageMin: 18, faction: ['demonic'], requiredEvents: ['event_was_demonic'] },
    choices: [
      {
        id: 'free_them',
        text: '三更开牢，放他们走',
        hint: '暗中行善，事后难免受罚',
        effect: '声望+20，体质-3',
        consequence: {
          attrChanges: [{ attr: 'constitution', delta: -3, reason: '受了鞭刑' }],
          jianghuDelta: 20,
          resultText: '这少侠三更开了牢门，指给他们一条后山小路。次日护法查问，这少侠挨了三十鞭，一声没吭。',
        },
      },
      {
        id: 'obey',
        text: '照令行事',
        effect: '武力+3，声望-15',
        consequence: {
          attrChanges: [{ attr: 'force', delta: 3 }],
          jianghuDelta: -15,
          resultText: '次日这少侠在地牢里试掌，九个人一个也没能走出来，这少侠的掌心从此泛着青黑。',
        },
      },
      {
        id: 'feign_illness',
        text: '推说练功岔了气，躲过这差事',
        takesUp: false,
        hint: '两不相帮',
        consequence: {
          resultText: '这少侠称病闭门，差事落到了旁人头上。夜里地牢传来的惨叫，隔着三道墙也听得见。',
        },
      },
    ],
    weight: 60,
    oneTime: true,
    tags: ['side', 'demonic', 'redemption'],
  },
  {
    id: 'legacy_demonic_warning',
    title: '井栏刻字',
    description:
      '教中长老要拿柳溪村一村人试新炼的蚀骨散，三日后往村口那口井里下药。这少侠随队踩过点，记得井边总有个来打水的小丫头。',
    layer: 'side',
    type: 'faction',
    condition: { ageMin: 20, faction: ['demonic'], requiredEvents: ['event_was_demonic'] },
    choices: [
      {
        id: 'warn_village',
        text: '连夜在井边留字示警',
        hint: '瞒着教中救一村人',
        effect: '声望+15，民间声望+10',
        consequence: {
          jianghuDelta: 15,
          civilianDelta: 10,
          resultText: '这少侠半夜摸进村，在井栏上刻下“水有毒，速逃”。三日后众人赶到，柳溪村已空无一人。',
        },
      },
      {
        id: 'poison_well',
        text: '依令下药',
        effect: '内力+3，声望-20',
        consequence: {
          attrChanges: [{ attr: 'innerPower', delta: 3 }],
          jianghuDelta: -20,
          resultText: '这少侠亲手把药包抖进井里。第二日清早，井边那只小木桶翻倒着，再没有人来提。',
        },
      },
      {
        id: 'stay_behind',
        text: '托病留在总坛',
        takesUp: false,
        hint: '不沾此事，也不救人',
        consequence: {
          resultText: '这少侠称病留在总坛，三日后听回来的人说，柳溪村的井边连一条狗都没剩下。',
        },
      },
    ],
    weight: 60,
    oneTime: true,
    tags: ['side', 'demonic', 'redemption'],
  },
  {
    id: 'legacy_demonic_captive',
    title: '血池铁笼',
    description:
      '教主闭关练血神功，要七个童男童女投入血池。这少侠奉命看守铁笼，笼中最小的那个孩子，隔着栏杆把半块麦饼递了出来。',
    layer: 'side',
    type: 'crisis',
    condition: { ageMin: 22, faction: ['demonic'], requiredEvents: ['event_was_demonic'] },
    choices: [
      {
        id: 'free_children',
        text: '打倒同守的师弟，放走孩子',
        hint: '同门过招，不伤性命',
        effect: '（战斗）胜：声望+25；败：体质-3',
        consequence: {
          triggerCombat: 'demonic_disciple',
          fightKind: 'bout',
          combatWinConsequence: {
            jianghuDelta: 25,
            resultText: '这少侠三招放倒师弟，背起最小的孩子，领着其余六个从排水暗渠爬了出去，天亮时已在三十里外。',
          },
          combatLoseConsequence: {
            attrChanges: [{ attr: 'constitution', delta: -3, reason: '受了鞭刑' }],
            resultText: '师弟一掌把这少侠打得撞上铁笼，孩子们又被锁了回去，这少侠背上挨了二十鞭。',
          },
          resultText: '这少侠趁换岗时回身一掌，同守的师弟却早有防备，侧身让过，张口便喊。',
        },
      },
      {
        id: 'loosen_lock',
        text: '悄悄拨松笼锁，听天由命',
        effect: '声望+10',
        consequence: {
          jianghuDelta: 10,
          resultText: '这少侠把笼锁拨松了一扣，走开时没有回头。天明点数，笼里少了三个孩子。',
        },
      },
      {
        id: 'keep_guard',
        text: '守好铁笼，不问别的',
        takesUp: false,
        effect: '内力+3',
        consequence: {
          attrChanges: [{ attr: 'innerPower', delta: 3 }],
          resultText: '这少侠守了一夜铁笼，天亮时把孩子一个个交了出去。那半块麦饼揣在怀里，硬成了石头。',
        },
      },
    ],
    weight: 60,
    oneTime: true,
    tags: ['side', 'demonic', 'redemption'],
  },

  // ── Hanging up the sword ────────────────────────────────────────────────
  {
    id: 'event_retire',
    title: '封剑',
    description:
      '这少侠出道三十余年，近十年已寻不到一个能接满百招的对手。这日清晨练罢一路剑，满院竹叶纷纷落下，竟无一片带着剑痕。',
    layer: 'side',
    type: 'story',
    // It comes again, years on, to a hero who chose to ride on.
    condition: { ageMin: 50, realmMin: 5, customCheck: (c) => !c.eventsTakenUp.includes('event_retire') },
    choices: [
      {
        id: 'seal_sword',
        text: '封剑归隐，从此不问江湖',
        takesUp: true,
        hint: '在巅峰之时飘然而去',
        effect: '体质+5，悟性+3',
        consequence: {
          attrChanges: [
            { attr: 'constitution', delta: 5 },
            { attr: 'intelligence', delta: 3 },
          ],
          resultText: '这少侠把剑封进剑匣，沉入门前寒潭，自此结庐山中，种竹煮茶，江湖上再没人见过这口剑。',
          resultVariants: [
            '这少侠拿黄蜡封了剑鞘，挂上草堂正梁，从此只提锄头不提剑，每日晨起对着满山竹子慢慢打一趟拳。',
            '这少侠在院里最老的那棵竹下挖了个坑，把剑连鞘埋了。此后再有人登门，只喝到一碗山泉煮的茶。',
          ],
        },
      },
      {
        id: 'one_more_road',
        text: '剑犹未老，再走一程',
        takesUp: false,
        effect: '武力+2，声望+10',
        consequence: {
          attrChanges: [{ attr: 'force', delta: 2 }],
          jianghuDelta: 10,
          resultText: '这少侠还剑入鞘，背起行囊又下了山：听说北边新出了一位刀客，想去会一会。',
          resultVariants: [
            '这少侠拾起一片竹叶夹进剑鞘，笑道：还能再走几年。当日便雇了条船顺江南下，去寻几位老对手。',
            '这少侠把满院竹叶扫成一堆，就着月色磨了一夜剑。天亮时门上留了张字条：出门访友，归期未定。',
          ],
        },
      },
    ],
    weight: 60,
    oneTime: false,
    tags: ['side', 'retire', 'story'],
  },

  // ── What is left to the next life ───────────────────────────────────────
  {
    id: 'legacy_will',
    title: '遗嘱',
    description:
      '这少侠年过六旬，趁着耳聪目明，请来镇上的老秀才先把遗嘱写下。田宅银钱三言两语便交代完了，老秀才搁笔等着，这少侠却望着箱底那几件旧物出了神。',
    layer: 'side',
    type: 'story',
    condition: { ageMin: 60, customCheck: mayLeaveOneOf(WILL_TREASURES) },
    choices: [
      {
        id: 'leave_sword',
        text: '玄铁重剑传给后人',
        hint: '留给后人：玄铁重剑',
        visibleCondition: { requiredItems: ['artifact_sword'] },
        consequence: {
          bequeath: 'artifact_sword',
          resultText: '这少侠让老秀才写下：玄铁重剑一口，留与后世子孙，不得变卖，不得熔铸。',
        },
      },
      {
        id: 'leave_armor',
        text: '金丝软甲传给后人',
        hint: '留给后人：金丝软甲',
        visibleCondition: { requiredItems: ['artifact_armor'] },
        consequence: {
          bequeath: 'artifact_armor',
          resultText: '这少侠把金丝软甲叠好包进油布，嘱咐写明：此甲挡过三回暗箭，留给后人保命。',
        },
      },
      {
        id: 'leave_manual',
        text: '独孤九剑剑谱传给后人',
        hint: '留给后人：独孤九剑剑谱',
        visibleCondition: { requiredItems: ['manual_weapon'] },
        consequence: {
          bequeath: 'manual_weapon',
          resultText: '这少侠将剑谱封进樟木匣，亲手在匣盖上写了八个字：后人习之，慎勿轻用。',
        },
      },
      {
        id: 'leave_pendant',
        text: '玉佩传给后人',
        hint: '留给后人：玉佩',
        visibleCondition: { requiredItems: ['jade_pendant'] },
        consequence: {
          bequeath: 'jade_pendant',
          resultText: '这少侠摩挲着玉佩背面那个“念”字，半晌才道：写上吧，这块玉留给后来人。',
        },
      },
      {
        id: 'leave_talisman',
        text: '平安符传给后人',
        hint: '留给后人：平安符',
        visibleCondition: { requiredItems: ['artifact_talisman'] },
        consequence: {
          bequeath: 'artifact_talisman',
          resultText: '这少侠从衣襟里拆出那道泛黄的平安符，交给老秀才收好：娘给的，再给后人。',
        },
      },
      {
        id: 'leave_nothing',
        text: '罢了，旧物随身入土',
        takesUp: false,
        hint: '什么也不留',
        consequence: {
          resultText: '这少侠摆摆手，让老秀才收了笔：身外之物，到时一道埋了就是。',
        },
      },
    ],
    weight: 50,
    oneTime: true,
    maxChoices: 6,
    tags: ['side', 'legacy', 'inheritance'],
  },
  {
    id: 'legacy_cache',
    title: '枯井铁匣',
    description:
      '这少侠回到老家，后院那口枯井早已填了半截。{他}打了一只铁匣，想把一件要紧之物沉进井底，再在井口青石上刻个记号，家里后人自然认得。',
    layer: 'side',
    type: 'story',
    condition: { ageMin: 40, ageMax: 75, customCheck: mayLeaveOneOf(CACHE_TREASURES) },
    choices: [
      {
        id: 'hide_jade',
        text: '把和氏璧碎片沉进井底',
        hint: '留给后人：和氏璧碎片',
        visibleCondition: { requiredItems: ['material_jade'] },
        consequence: {
          bequeath: 'material_jade',
          resultText: '这少侠把和氏璧碎片裹了三层棉絮放进铁匣，匣子沉到井底时，青石上多了一道剑痕。',
        },
      },
      {
        id: 'hide_mirror',
        text: '把昆仑镜沉进井底',
        hint: '留给后人：昆仑镜',
        visibleCondition: { requiredItems: ['special_mirror'] },
        consequence: {
          bequeath: 'special_mirror',
          resultText: '这少侠把昆仑镜镜面朝下放进铁匣。填土时，恍惚听见镜中有人轻轻叹了口气。',
        },
      },
      {
        id: 'hide_steps',
        text: '把凌波微步要诀沉进井底',
        hint: '留给后人：凌波微步要诀',
        visibleCondition: { requiredItems: ['manual_light'] },
        consequence: {
          bequeath: 'manual_light',
          resultText: '这少侠把凌波微步要诀用蜡封了沉进井底，又在青石上刻了一个卦象里的“坎”字。',
        },
      },
      {
        id: 'hide_token',
        text: '把掌门信物沉进井底',
        hint: '留给后人：掌门信物',
        visibleCondition: { requiredItems: ['token_sect'] },
        consequence: {
          bequeath: 'token_sect',
          resultText: '这少侠把掌门信物锁进铁匣沉入井底，背面那一行空着的名讳，留给后人去刻。',
        },
      },
      {
        id: 'hide_medal',
        text: '把擂台冠军令牌沉进井底',
        hint: '留给后人：武林擂台冠军令牌',
        visibleCondition: { requiredItems: ['champion_medal'] },
        consequence: {
          bequeath: 'champion_medal',
          resultText: '这少侠把冠军令牌沉进井底，笑道：哪个后人挖得出来，就拿着它再上一回擂台。',
        },
      },
      {
        id: 'keep_all',
        text: '算了，东西还是带在身边',
        takesUp: false,
        hint: '什么也不藏',
        consequence: {
          resultText: '这少侠抱着铁匣在井边坐到日头偏西，终究没舍得，又扛回了屋里。',
        },
      },
    ],
    weight: 40,
    oneTime: true,
    maxChoices: 6,
    tags: ['side', 'legacy', 'inheritance'],
  },
  {
    id: 'legacy_disciple',
    title: '临行托宝',
    description:
      '这少侠的关门弟子要远赴岭南开馆授徒，明早便动身。这少侠想托一件旧物给他带走，留待日后遇上有缘的后生，再转交下去。',
    layer: 'side',
    type: 'social',
    condition: { ageMin: 45, realmMin: 2, customCheck: mayLeaveOneOf(DISCIPLE_TREASURES) },
    choices: [
      {
        id: 'give_sword',
        text: '托付玄铁重剑',
        hint: '留给后人：玄铁重剑',
        visibleCondition: { requiredItems: ['artifact_sword'] },
        consequence: {
          bequeath: 'artifact_sword',
          resultText: '弟子接过玄铁重剑，腰都压弯了。这少侠拍拍他的肩：剑挑人，等它挑中了谁，就给谁。',
        },
      },
      {
        id: 'give_scroll',
        text: '托付传承卷轴',
        hint: '留给后人：传承卷轴',
        visibleCondition: { requiredItems: ['special_scroll'] },
        consequence: {
          bequeath: 'special_scroll',
          resultText: '这少侠把传承卷轴塞进弟子的包袱：有缘者得之，无缘者焚之，莫坏了规矩。',
        },
      },
      {
        id: 'give_qimen',
        text: '托付奇门遁甲术',
        hint: '留给后人：奇门遁甲术',
        visibleCondition: { requiredItems: ['manual_special'] },
        consequence: {
          bequeath: 'manual_special',
          resultText: '这少侠把奇门遁甲术交给弟子，又在扉页添了一行：八门之中，唯生门可入，后人记取。',
        },
      },
      {
        id: 'give_needles',
        text: '托付冰魄银针',
        hint: '留给后人：冰魄银针',
        visibleCondition: { requiredItems: ['artifact_dart'] },
        consequence: {
          bequeath: 'artifact_dart',
          resultText: '这少侠把冰魄银针连针囊交给弟子，嘱咐他贴身收好，将来留给后生防身。',
        },
      },
      {
        id: 'give_token',
        text: '托付江湖令',
        hint: '留给后人：江湖令',
        visibleCondition: { requiredItems: ['token_jianghu'] },
        consequence: {
          bequeath: 'token_jianghu',
          resultText: '这少侠把江湖令交给弟子：见令如见人，日后哪个后生拿着它来，江湖朋友自会相帮。',
        },
      },
      {
        id: 'give_nothing',
        text: '罢了，只送他到渡口',
        takesUp: false,
        hint: '什么也不托',
        consequence: {
          resultText: '这少侠什么也没托，只送弟子到渡口，看那一叶帆在江心越行越小。',
        },
      },
    ],
    weight: 40,
    oneTime: true,
    maxChoices: 6,
    tags: ['side', 'legacy', 'inheritance'],
  },
];
