/**
 * Side events of life in the beggars' sect (丐帮), from a young beggar's
 * bowl to the old branch master's grave: the rules of begging, a wedding's
 * dues, a senior who fakes his sores, the dog-beating staff taught in a
 * butchers' lane, an elder's three errands, the porters of the canal docks,
 * the patriarch's feast of banquet leavings, a traitor who sells the sect's
 * children, and a bowl turned over on a grave.
 *
 * The beggars keep their branches in the ruined temples of the cities
 * (开封, 扬州, 洛阳, 襄阳, 淮安, 济南). No event here asks a sect rank: a
 * beggar of any bag meets them, and none of them moves the hero up or down
 * the ladder, which stays with the sect's promotions.
 */
import type { Character, GameEvent, TextForm } from '../../types';

/**
 * Limits for the sect's events, in the same shape as those of the two roads but held separately.
 * The weights here run from 30 to 50, well inside 10 to 60, so there is room to shift them. The
 * patriarch's feast also has a resultVariants entry on each choice, because it alone can come back
 * and would otherwise repeat one text; keep those variants in the same length and voice as the
 * resultText beside them. They share the choice's deltas, so a variant must not tell of a gain or
 * loss that the choice does not give.
 */
export const sectBeggarForm: TextForm = {
  description: [36, 110],
  resultText: [14, 70],
  heroNames: ['这少侠'],
  weight: [10, 60],
};

/**
 * Sect gate shared by all nine events. The annotation borrows the type of the condition's own
 * faction field; left to inference the array would be a plain string[], and a mistyped sect name
 * would pass unnoticed at this line. All the conditions hold the same array object, so changing it
 * in place would change every event at once. Being in the sect is a present state, not a past
 * step: a beggar who gives back the sect's name at the start of the swordsman's road becomes none
 * and no longer fits this list.
 */
const BEGGAR: GameEvent['condition']['faction'] = ['beggar'];

/** The hero has not yet learned the dog-beating staff. */
const lacksDogStick = (c: Character): boolean => !c.learnedArts.some((a) => a.artId === 'beggar_dog_stick');

/**
 * Events stand alone, gated by sect and age, so their order is no chain: at 30 a beggar fits eight
 * of the nine, all but the grave. Only the feast repeats, with rest 10 and no upper age. The staff
 * lesson also needs lacksDogStick, whose art id must match gainMartialArt in the two choices that
 * teach it; feeding the dogs uses up the lesson without the art. Mind fightKind: the dock fight is
 * a bout whose loss changes no number, while the traitor's is death and its losing branch sets
 * causeDeath with a deathReason.
 */
export const sectBeggar: GameEvent[] = [
  // ── The three rules of begging ──────────────────────────────────────────
  {
    id: 'beggar_life_muddy_silver',
    title: '泥里碎银',
    description:
      '开封分舵崔舵主的规矩只三条：不偷、不抢、不跪富人。大相国寺庙会上，这少侠端着豁口粗碗刚蹲下，一个锦衣公子便把一块碎银扔进泥水里，笑着叫{他}学狗爬过去叼。',
    layer: 'side',
    type: 'faction',
    condition: { ageMin: 20, ageMax: 32, faction: BEGGAR },
    choices: [
      {
        id: 'walk_off',
        text: '端起空碗扭头就走',
        hint: '要饭的膝盖不值钱，骨头值钱',
        effect: '魅力+2，声望+3',
        consequence: {
          attrChanges: [{ attr: 'charisma', delta: 2, reason: '不跪富人' }],
          jianghuDelta: 3,
          resultText: '这少侠端着空碗走了，锦衣公子在身后骂了半条街。当晚崔舵主把自己碗里的半个杂面馍掰给了{他}：骨头硬的，饿不死。',
        },
      },
      {
        id: 'stick_it_up',
        text: '拿打狗棍把银子挑起来',
        hint: '银子照收，脸面也不丢',
        effect: '银两+10，悟性+2',
        consequence: {
          gold: 10,
          attrChanges: [{ attr: 'intelligence', delta: 2, reason: '急智' }],
          resultText: '这少侠拿竹棍挑起碎银，顺手在那公子的袍角上蹭净了泥，揣进怀里唱个喏：谢爷赏，爷的袍子还替小的擦了手。满街哄笑。',
        },
      },
      {
        id: 'crawl_for_it',
        text: '忍了，爬过去叼银子',
        hint: '银子到手，脸面丢在泥里',
        effect: '银两+10，魅力-2',
        consequence: {
          gold: 10,
          attrChanges: [{ attr: 'charisma', delta: -2, reason: '跪了富人' }],
          resultText: '这少侠爬过泥水叼起碎银，满街笑得前仰后合。回到破庙，崔舵主只瞧了{他}一眼，把墙角最破的那只碗踢到{他}脚边。',
        },
      },
    ],
    weight: 50,
    oneTime: true,
    tags: ['side', 'sect', 'beggar', 'duty'],
  },

  // ── A wedding's dues ────────────────────────────────────────────────────
  {
    id: 'beggar_life_wedding_dues',
    title: '喜门讨赏',
    description:
      '扬州盐商汪家嫁女。照行规，主家给丐帮三十两打发钱，喜事当天门前便不见一个叫花子；汪家管事却只扔出五两。舵主把一副竹板往这少侠怀里一塞：去，讨个说法回来。',
    layer: 'side',
    type: 'faction',
    condition: { ageMin: 24, ageMax: 50, faction: BEGGAR },
    choices: [
      {
        id: 'block_the_gate',
        text: '领弟兄们堵门唱莲花落',
        hint: '唱到汪家认账为止，喜事怕要搅黄',
        effect: '银两+25，民间声望-3',
        consequence: {
          gold: 25,
          civilianDelta: -3,
          resultText: '二十副竹板在汪家门口一齐打响，唱的全是汪老爷早年贩私盐的旧账。喜轿还没进巷，管事已捧着银子出来赔笑，舵主分给这少侠二十五两。',
        },
      },
      {
        id: 'sing_a_blessing',
        text: '独自上门唱一段喜歌',
        hint: '需魅力≥30：把主家唱高兴了，钱自己会来',
        requirement: '需魅力≥30',
        effect: '魅力+2，银两+10，民间声望+3',
        enableCondition: { attrConditions: [{ attr: 'charisma', min: 30 }] },
        lockedHint: '魅力不足，张嘴说不出吉利话',
        consequence: {
          attrChanges: [{ attr: 'charisma', delta: 2, reason: '唱喜歌' }],
          gold: 10,
          civilianDelta: 3,
          resultText: '这少侠打着竹板从轿门唱到洞房，一句一个吉利，新娘在轿里都笑出了声。汪老爷一高兴补足了三十两，另赏{他}十两喜钱。',
        },
      },
      {
        id: 'pay_it_quietly',
        text: '自掏腰包补上差额',
        hint: '喜事照办，舵里一文不短',
        effect: '银两-25，声望+4',
        enableCondition: { goldMin: 25 },
        lockedHint: '银两不足，补不上这个窟窿',
        consequence: {
          gold: -25,
          jianghuDelta: 4,
          resultText: '这少侠自己凑了二十五两，连那五两一并交回舵里，只说汪家认了账。舵主掂了掂银子，看了{他}半晌，到底没有拆穿。',
        },
      },
    ],
    weight: 35,
    oneTime: true,
    tags: ['side', 'sect', 'beggar', 'duty'],
  },

  // ── The senior who envies ───────────────────────────────────────────────
  {
    id: 'beggar_life_fake_sores',
    title: '鸡血假疮',
    description:
      '分舵里资格最老的孙瘸子，眼红这少侠入帮没几年便得舵主看重，逢人便说{他}偷吃公碗。这日这少侠在鼓楼桥洞下撞见孙瘸子往好腿上抹鸡血面糊，捏出一块烂疮。帮规写着：不许装残骗钱。',
    layer: 'side',
    type: 'faction',
    condition: { ageMin: 22, ageMax: 45, faction: BEGGAR },
    choices: [
      {
        id: 'expose_him',
        text: '拖回破庙当众揭穿',
        hint: '帮规森严，孙瘸子少不了一顿棍子',
        effect: '声望+5，魅力-1',
        consequence: {
          jianghuDelta: 5,
          attrChanges: [{ attr: 'charisma', delta: -1, reason: '结了死仇' }],
          resultText: '一盆凉水泼下去，孙瘸子腿上的烂疮化成一摊红糊。执法当众打了二十棍，收了鼓楼的地盘，从此孙瘸子见了这少侠便吐唾沫。',
        },
      },
      {
        id: 'trade_silence',
        text: '瞒下此事，换鼓楼地盘',
        hint: '闭嘴也有价钱，是一条好街',
        effect: '银两+40，声望-3',
        consequence: {
          gold: 40,
          jianghuDelta: -3,
          resultText: '孙瘸子哆哆嗦嗦让出了鼓楼一带，这少侠一冬讨下四十两。舵里几个老花子都瞧在眼里，只是谁也没说破。',
        },
      },
      {
        id: 'wash_the_leg',
        text: '打盆热水替孙瘸子洗腿',
        hint: '需魅力≥30：问一问老花子的难处',
        requirement: '需魅力≥30',
        effect: '魅力+2，声望+3',
        enableCondition: { attrConditions: [{ attr: 'charisma', min: 30 }] },
        lockedHint: '魅力不足，孙瘸子不肯开口',
        consequence: {
          attrChanges: [{ attr: 'charisma', delta: 2, reason: '化仇为友' }],
          jianghuDelta: 3,
          resultText: '孙瘸子抱着腿哭了，说孙儿害痨病，一副药要三钱银子。这少侠禀了舵主，舵里凑钱抓药，老花子再没抹过鸡血，逢人反夸起这少侠来。',
        },
      },
    ],
    weight: 35,
    oneTime: true,
    tags: ['side', 'sect', 'beggar', 'rival'],
  },

  // ── The dog-beating staff ───────────────────────────────────────────────
  {
    id: 'beggar_life_stick_lesson',
    title: '先打狗',
    description:
      '洛阳分舵的掌棒长老蒯九拄着一根青竹棒，把这少侠领进南市屠户巷，巷里拴着三条牛犊大的恶狗。蒯九说打狗棒法头一个字是绊：只许绊倒，不许打伤，伤了狗，屠户要找丐帮赔钱。',
    layer: 'side',
    type: 'training',
    condition: { ageMin: 25, ageMax: 55, faction: BEGGAR, customCheck: lacksDogStick },
    choices: [
      {
        id: 'trip_them_clean',
        text: '竹棒贴地，一绊一挑',
        hint: '需身法≥30：赶在狗扑来之前先到它脚下',
        requirement: '需身法≥30',
        effect: '习得打狗棒法，身法+1',
        enableCondition: { attrConditions: [{ attr: 'agility', min: 30 }] },
        lockedHint: '身法不足，快不过恶狗的牙',
        consequence: {
          gainMartialArt: 'beggar_dog_stick',
          attrChanges: [{ attr: 'agility', delta: 1, reason: '绊狗' }],
          resultText: '三条恶狗扑上来，这少侠竹棒贴地一抹一挑，三条狗滚作一团，毛都没掉一根。蒯九咧嘴一笑，当夜在巷口传了{他}打狗棒法。',
        },
      },
      {
        id: 'take_the_bites',
        text: '裹紧裤腿，硬着头皮下场',
        hint: '挨几口咬，也要学会',
        effect: '习得打狗棒法，体质-1',
        consequence: {
          gainMartialArt: 'beggar_dog_stick',
          attrChanges: [{ attr: 'constitution', delta: -1, reason: '被狗咬伤' }],
          resultText: '这少侠被咬翻了七回，小腿上落下两排牙印，第八回终于把领头那条黄狗绊了个嘴啃泥。蒯九扔过一贴狗皮膏药：成了，明日学劈字。',
        },
      },
      {
        id: 'feed_the_dogs',
        text: '先拿肉骨头把狗喂熟',
        takesUp: false,
        hint: '狗喂熟了，棒法却没学成',
        effect: '魅力+1',
        consequence: {
          attrChanges: [{ attr: 'charisma', delta: 1, reason: '喂狗' }],
          resultText: '这少侠从屠户案下讨来一兜碎骨，喂了三天，三条狗见了{他}便摇尾巴。蒯九骂道：打狗的倒成了养狗的，滚回去再想想。',
        },
      },
    ],
    weight: 40,
    oneTime: true,
    tags: ['side', 'sect', 'beggar', 'training', 'weapon'],
  },

  // ── The elder's trial: three errands with empty hands ───────────────────
  {
    id: 'beggar_life_three_errands',
    title: '空手三件事',
    description:
      '襄阳分舵的传功长老要考一考这少侠：三日之内，不许使银子，不许动拳脚，替城北瘫子讨一副药，替城南寡妇寻回被偷的毛驴，再打听出新到任的知府爱吃什么。',
    layer: 'side',
    type: 'faction',
    condition: { ageMin: 26, ageMax: 48, faction: BEGGAR },
    choices: [
      {
        id: 'pass_the_word',
        text: '跑遍破庙，叫弟兄们传话',
        hint: '需悟性≥30：消息是丐帮吃饭的本钱',
        requirement: '需悟性≥30',
        effect: '悟性+2，声望+8',
        enableCondition: { attrConditions: [{ attr: 'intelligence', min: 30 }] },
        lockedHint: '悟性不足，理不清这一城的线头',
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 2, reason: '通消息' }],
          jianghuDelta: 8,
          resultText: '这少侠一夜传遍城里七座破庙。天亮前驴在屠户后院找着了，药铺伙计原是小花子的表舅，知府的厨子天天来倒泔水。长老一拍大腿：这才叫丐帮。',
        },
      },
      {
        id: 'wear_out_shoes',
        text: '凭一双腿挨家去磨',
        hint: '慢是慢些，磨得成',
        effect: '体质+2，声望+4',
        consequence: {
          attrChanges: [{ attr: 'constitution', delta: 2, reason: '奔走' }],
          jianghuDelta: 4,
          resultText: '这少侠三天三夜没合眼，讨药讨到第九家才讨着，寻驴寻出城二十里。知府的口味到底没打听出来，长老还是赏了碗酒：两件半，也算数。',
        },
      },
      {
        id: 'pay_under_the_table',
        text: '偷偷使几个钱省事',
        hint: '长老的眼睛毒得很',
        effect: '银两-20，声望-3',
        enableCondition: { goldMin: 20 },
        lockedHint: '银两不足，连这个省事也买不起',
        consequence: {
          gold: -20,
          jianghuDelta: -3,
          resultText: '这少侠悄悄塞给药铺伙计二十两，毛驴也是从骡马市使钱赎回来的。长老只瞧了一眼驴蹄上新钉的铁掌，便把茶碗一扣：这回不算。',
        },
      },
    ],
    weight: 35,
    oneTime: true,
    tags: ['side', 'sect', 'beggar', 'trial'],
  },

  // ── The porters of the docks ────────────────────────────────────────────
  {
    id: 'beggar_life_dock_porters',
    title: '三扁担',
    description:
      '淮安码头的脚行把头铁扁担赵五，嫌丐帮的小花子挡了扛包的道，一脚踢翻七八只讨饭碗。这少侠赶到时，赵五把枣木扁担往青石上一顿：叫花子想在这码头讨饭，先接老子三扁担。',
    layer: 'side',
    type: 'combat',
    condition: { ageMin: 22, ageMax: 45, faction: BEGGAR },
    choices: [
      {
        id: 'take_the_blows',
        text: '扎稳马步，接这三扁担',
        hint: '脚行的汉子只认拳头',
        effect: '（战斗）胜：武力+2，声望+5',
        consequence: {
          triggerCombat: 'duel_master',
          fightKind: 'bout',
          combatWinConsequence: {
            attrChanges: [{ attr: 'force', delta: 2, reason: '硬接扁担' }],
            jianghuDelta: 5,
            resultText: '三扁担砸下来，这少侠硬生生接住，第三下反手一拧，枣木扁担咔嚓断成两截。赵五愣了半晌抱拳认输，码头东头从此留给小花子讨饭。',
          },
          combatLoseConsequence: {
            resultText: '第三扁担砸在肩头，这少侠跪倒在码头石阶上，半边身子都麻了。赵五啐了一口扛起扁担，小花子们只得挪去桥洞底下。',
          },
          resultText: '这少侠把踢翻的破碗一只只捡起来摞好，往码头当中一站：来。',
        },
      },
      {
        id: 'carry_the_sacks',
        text: '领小花子替脚行扛包',
        hint: '抢饭碗，不如搭伙吃',
        effect: '体质+2，民间声望+4',
        consequence: {
          attrChanges: [{ attr: 'constitution', delta: 2, reason: '扛包' }],
          civilianDelta: 4,
          resultText: '这少侠领着十几个小花子冒雨替脚行扛了一夜漕粮。天亮时赵五扔过来半笼馒头：码头东头，往后归叫花子们讨。',
        },
      },
      {
        id: 'move_away',
        text: '领着小花子挪去桥下',
        takesUp: false,
        hint: '好汉不吃眼前亏',
        effect: '声望-2',
        consequence: {
          jianghuDelta: -2,
          resultText: '这少侠领着小花子挪到了桥洞底下。桥下风大，过往的人少，赵五的笑声隔着半条河都听得见。',
        },
      },
    ],
    weight: 35,
    oneTime: true,
    tags: ['side', 'sect', 'beggar', 'rival'],
  },

  // ── The patriarch's feast ───────────────────────────────────────────────
  {
    id: 'beggar_life_patriarch_feast',
    title: '祖师会',
    description:
      '正月十五，分舵破庙里给范丹老祖的泥像上了香。供桌上是弟兄们从各家酒楼收来的剩席，倒进一口锅里叫折箩，旁边一坛百家酒。舵主端起碗，点这少侠唱今年头一段莲花落。',
    layer: 'side',
    type: 'social',
    condition: { ageMin: 20, faction: BEGGAR },
    choices: [
      {
        id: 'sing_first_verse',
        text: '打起竹板唱头一段',
        hint: '唱祖师爷讨饭的老段子',
        effect: '魅力+2',
        consequence: {
          attrChanges: [{ attr: 'charisma', delta: 2, reason: '唱莲花落' }],
          resultText: '这少侠竹板一打，唱的是范丹老祖雪夜讨饭的老段子，唱到宁讨百家饭、不吃一家粮，满庙的破碗敲得山响。',
          resultVariants: [
            '这少侠嗓子破，偏唱得最响，把舵里一年的笑话全编进了莲花落，瞎眼的马婆婆笑得直拍大腿，差点把碗扣在供桌上。',
          ],
        },
      },
      {
        id: 'serve_the_old',
        text: '先给瞎子瘸子布菜',
        hint: '丐帮的规矩，先老后小',
        effect: '魅力+1，声望+2',
        consequence: {
          attrChanges: [{ attr: 'charisma', delta: 1, reason: '布菜' }],
          jianghuDelta: 2,
          resultText: '这少侠把折箩里的肘子鸡腿先拣出来，一碗碗端给瞎子瘸子，轮到自己时锅底只剩些豆腐渣，嚼起来倒比哪年都香。',
          resultVariants: [
            '这少侠把软烂的专拣给牙口不好的。没腿的老冯捧着碗直咂嘴：这一勺，比去年舵主盛得实在。',
          ],
        },
      },
      {
        id: 'drink_with_elders',
        text: '陪长老们喝百家酒',
        hint: '一百家酒坊的酒底子，后劲大',
        effect: '体质+1，声望+3',
        consequence: {
          attrChanges: [{ attr: 'constitution', delta: 1, reason: '拼酒' }],
          jianghuDelta: 3,
          resultText: '这少侠陪几位长老喝光了那坛百家酒，喝到后半夜，长老们搂着{他}的肩膀唱莲花落，一路跑调跑到了城墙根。',
          resultVariants: [
            '一碗百家酒下肚，掌钵长老拍着供桌讲起三十年前君山大会的旧事。这少侠陪到天亮，灌了一肚子酒，也记下一肚子老规矩。',
          ],
        },
      },
    ],
    weight: 30,
    oneTime: false,
    rest: 10,
    tags: ['side', 'sect', 'beggar', 'feast'],
  },

  // ── The traitor who sold the children ───────────────────────────────────
  {
    id: 'beggar_life_traitor_purge',
    title: '义庄里的孩子',
    description:
      '济南分舵一冬丢了五个小花子。这少侠顺着雪地里的脚印摸到城西荒废的义庄，棺材堆后锁着孩子，守门的竟是副舵主笑面钱四。原来此人暗地里勾结拍花子，把孩子拐去外州卖。',
    layer: 'side',
    type: 'crisis',
    condition: { ageMin: 30, ageMax: 60, faction: BEGGAR },
    choices: [
      {
        id: 'purge_the_traitor',
        text: '抄起打狗棍，清理门户',
        hint: '钱四袖里藏着一把剔骨刀',
        effect: '（战斗）胜：声望+8，民间声望+6；败：死亡',
        consequence: {
          triggerCombat: 'rival_npc',
          fightKind: 'death',
          combatWinConsequence: {
            jianghuDelta: 8,
            civilianDelta: 6,
            resultText: '这少侠一棍扫断钱四的膝盖，拿麻绳捆了拖回分舵。执法长老当着全舵弟兄剪了钱四的袋子，五个孩子扑进老花子怀里，哭成一团。',
          },
          combatLoseConsequence: {
            causeDeath: true,
            deathReason: '义庄救人，死于叛徒钱四刀下',
            resultText: '钱四笑眯眯地迎上来，袖里那柄剔骨刀一送，捅进这少侠肋下。义庄的油灯底下，这少侠倒在孩子们跟前，再没起来。',
          },
          resultText: '这少侠一脚踹开义庄的门，钱四回过头来，脸上还挂着那副笑。',
        },
      },
      {
        id: 'free_them_quietly',
        text: '揭开屋瓦，先把孩子救走',
        hint: '需身法≥30：摸进去不惊动人',
        requirement: '需身法≥30',
        effect: '身法+1，声望+6',
        enableCondition: { attrConditions: [{ attr: 'agility', min: 30 }] },
        lockedHint: '身法不足，上不得义庄屋顶',
        consequence: {
          attrChanges: [{ attr: 'agility', delta: 1, reason: '夜上屋顶' }],
          jianghuDelta: 6,
          resultText: '这少侠伏在义庄屋顶揭开几片瓦，把五个孩子一个个提了出来。次日执法长老带人围了钱四的宅子，从炕洞里起出三百两卖孩子的银子。',
        },
      },
      {
        id: 'look_away',
        text: '装作没看见，退出义庄',
        takesUp: false,
        hint: '多一事不如少一事',
        effect: '魅力-2',
        consequence: {
          attrChanges: [{ attr: 'charisma', delta: -2, reason: '见死不救' }],
          resultText: '这少侠退出义庄，一路没回头。开春济南分舵又丢了三个孩子，老花子们说起这事，谁也不看{他}。',
        },
      },
    ],
    weight: 30,
    oneTime: true,
    tags: ['side', 'sect', 'beggar', 'purge', 'crisis'],
  },

  // ── A bowl on the grave ─────────────────────────────────────────────────
  {
    id: 'beggar_life_bowl_on_grave',
    title: '坟头扣碗',
    description:
      '开封分舵的老舵主崔老碗死在腊月的破庙里，临终只留一句：花子不睡棺材。全城的叫花子都来了，拿草席裹了老人，等这少侠领头，把那只用了四十年的铁碗扣上坟头。',
    layer: 'side',
    type: 'faction',
    condition: { ageMin: 50, ageMax: 85, faction: BEGGAR },
    choices: [
      {
        id: 'lead_the_song',
        text: '打起竹板，领唱送行',
        hint: '花子送花子，不哭，唱',
        effect: '魅力+2，民间声望+4',
        consequence: {
          attrChanges: [{ attr: 'charisma', delta: 2, reason: '领唱送葬' }],
          civilianDelta: 4,
          resultText: '这少侠打起竹板领头唱，三百个叫花子跟着敲碗，从城隍庙一路唱到东门外乱葬岗。街两边的铺子，一家家悄悄上了门板。',
        },
      },
      {
        id: 'buy_a_coffin',
        text: '花一百两买口柏木棺材',
        hint: '违了老人的遗言，尽自己的心',
        effect: '银两-100，声望+3',
        enableCondition: { goldMin: 100 },
        lockedHint: '银两不足一百两',
        consequence: {
          gold: -100,
          jianghuDelta: 3,
          resultText: '这少侠违了老人的遗言，买来一口柏木棺材。老花子们面面相觑，末了还是把铁碗扣在棺材头上：老崔，委屈一回，就这一回。',
        },
      },
      {
        id: 'open_the_pillow',
        text: '拆开老人睡了一辈子的枕头',
        hint: '老人生前谁也不许碰它',
        effect: '得江湖令',
        consequence: {
          gainItems: ['token_jianghu'],
          resultText: '枕头里塞的不是稻草，是一块裹了三层油布的江湖令，牌背刻着一行小字：欠崔兄一命，持此令来取。',
        },
      },
    ],
    weight: 40,
    oneTime: true,
    tags: ['side', 'sect', 'beggar', 'funeral'],
  },
];
