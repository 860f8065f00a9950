/**
 * Side events of a life inside 幽冥教, which calls itself the 阴司 and
 * everyone outside it 阳间人: a first night watch on 奈何桥, the iron chain
 * bridge over 忘川涧 before the cult's seat, and a mother who comes up it
 * for a son whose token hangs on the wall of the dead; the seven jars of
 * poisoned sand behind 孟婆堂; the broth each member queues for at the new
 * moon against the worm in the blood wine of the oath, and the 香主 who
 * leaves a name off the roll; three days nailed in a black coffin beside the
 * cold pool of 忘川洞; a 勾魂帖 laid under the pillow of 崆峒's master; the
 * year's silver ridden home inside the paper horses of the cult's funeral
 * shop in 荆州; the feast of the ghost gate at 中元 and its bowl of 孟婆汤;
 * the belongings of the envoy who brought the hero in, bid for over his body
 * in 阎罗殿; and, past sixty, the hut of bones, the platform of bones, or the
 * bridge walked out over for good.
 *
 * Two of them teach the cult's own arts (幽冥鬼掌 and 幽冥影步); the
 * teaching choice shows only to a hero who has not learned the art, and the
 * event does not come to one who has.
 */
import type { Character, EventCondition, GameEvent, TextForm } from '../../types';

/**
 * The texts and weights below have to agree with this form. Each description and each result text,
 * variants and fight outcomes included, calls the hero 这少侠, the one entry in heroNames, and where
 * a pronoun is wanted it is written {他} in braces, so new text should do the same. The event
 * weights run from 30 to 50, inside the pair 10 and 60. The other two pairs go with the fields
 * they are named after: a description gets the longer range because it sets a whole scene, a
 * resultText the shorter one because it only closes a choice.
 */
export const sectDemonicForm: TextForm = {
  description: [36, 110],
  resultText: [14, 70],
  heroNames: ['这少侠'],
  weight: [10, 60],
};

/**
 * One array serves the condition of every event in the list, so a change here moves them all
 * together, and code that altered it in place through one event would alter it for the rest. The
 * type is taken from EventCondition itself, which makes the compiler check the literal against
 * what a condition accepts. The last choice of the list, walking out over the bridge, sets the
 * hero's faction to 'none', a value this array does not hold.
 */
const DEMONIC: EventCondition['faction'] = ['demonic'];

/**
 * Scans learnedArts and stops at the first entry whose artId equals the given id exactly; a hero
 * with no arts gives false. With only 'demonic_shadow' learned, 'demonic_palm' gives false and
 * 'demonic_shadow' gives true. The id is a plain string, so a misspelt one compiles and simply
 * reads as not learned. For each taught art the same id therefore has to stand in three places:
 * the event's customCheck, the teaching choice's unlearned() and its gainMartialArt. If they drift
 * apart, learning the art no longer closes the event or hides the choice.
 */
const knows = (c: Character, art: string): boolean => c.learnedArts.some((a) => a.artId === art);

/** Shown to a hero who has not learned the art. */
const unlearned = (art: string): EventCondition => ({ customCheck: (c) => !knows(c, art) });

/**
 * Costs and thresholds are written twice, as data and as player text, and must change together:
 * the palm choice has min: 28 in enableCondition and 28 in hint and requirement. Each goldMin
 * equals the silver taken, so a hero holding exactly 30 ends at 0, not below. Every event keeps at
 * least one choice with no enableCondition or visibleCondition, so a poor or weak hero is not left
 * without an option. In a fight choice the outer resultText opens the bout, while gains and losses
 * sit in the win and lose branches. Only the 中元 feast is not oneTime, hence its rest and
 * resultVariants.
 */
export const sectDemonic: GameEvent[] = [
  // ── 奈何桥: the first night watch ───────────────────────────────────────
  {
    id: 'demonic_life_bridge_mother',
    title: '奈何桥头',
    description:
      '奈何桥是总坛门前一道铁索桥，桥下便是忘川涧。这少侠头一回守夜，三更时分，一个挎竹篮的老妇摸上桥头，说来寻儿子石小满。那孩子的黑铁令牌，去冬已挂上了阎罗殿的亡牌墙。',
    layer: 'side',
    type: 'story',
    condition: { ageMin: 20, ageMax: 30, faction: DEMONIC },
    choices: [
      {
        id: 'tell_the_truth',
        text: '摘下亡牌，据实相告',
        hint: '私取亡牌要受罚，老人家总算知道儿子在哪',
        effect: '魅力+2，体质-1',
        consequence: {
          attrChanges: [
            { attr: 'charisma', delta: 2, reason: '据实相告' },
            { attr: 'constitution', delta: -1, reason: '桥头罚跪' },
          ],
          resultText: '这少侠把那块冰凉的令牌放进老妇掌心。老人家没哭，把篮里一双新布鞋搁在桥头，一步步下了山。这少侠在桥头跪了一夜。',
        },
      },
      {
        id: 'lie_and_pay',
        text: '只说小满下山办差',
        hint: '塞些银子，叫老人家回去等',
        effect: '银两-30，悟性+1',
        enableCondition: { goldMin: 30 },
        lockedHint: '囊中凑不出三十两',
        consequence: {
          gold: -30,
          attrChanges: [{ attr: 'intelligence', delta: 1, reason: '编了个去处' }],
          resultText: '这少侠塞给老妇三十两，说小满去了江南分坛，过两年便回。往后每年端午，山道口的石头上都搁着一篮粽子。',
        },
      },
      {
        id: 'strike_the_gong',
        text: '依教规鸣锣',
        hint: '阳间人上了奈何桥，交给无常发落',
        effect: '声望-4；获得增功丹',
        consequence: {
          jianghuDelta: -4,
          gainItems: ['inner_power_pill'],
          resultText: '锣声一响，两个白衣无常从雾里出来，架走了老妇。护法赏了这少侠一粒增功丹，那只竹篮在桥头搁到发了霉。',
        },
      },
    ],
    weight: 45,
    oneTime: true,
    tags: ['side', 'sect', 'demonic', 'duty', 'guard'],
  },

  // ── 孟婆堂: the seven jars, and the cult's palm ──────────────────────────
  {
    id: 'demonic_life_poison_jars',
    title: '孟婆堂七缸',
    description:
      '孟婆堂终年熬药，堂后一字排开七口毒砂缸，炒烫的铁砂里拌着蝎尾、乌头和断肠草末。这少侠被派来碾药，管堂的苗婆子捏着{他}的手腕翻看半晌：骨头倒硬，敢不敢把手插进缸里？',
    layer: 'side',
    type: 'training',
    condition: { ageMin: 20, ageMax: 34, faction: DEMONIC, customCheck: (c) => !knows(c, 'demonic_palm') },
    choices: [
      {
        id: 'plunge_the_palms',
        text: '双掌插进毒砂缸',
        hint: '需体质≥28；七缸插遍，便是本教的幽冥鬼掌',
        requirement: '需体质≥28',
        effect: '习得幽冥鬼掌',
        visibleCondition: unlearned('demonic_palm'),
        enableCondition: { attrConditions: [{ attr: 'constitution', min: 28 }] },
        lockedHint: '筋骨太薄，头一缸便烫得缩回了手',
        consequence: {
          gainMartialArt: 'demonic_palm',
          resultText: '这少侠从头一缸插到第七缸，整整一百日，掌心由红转紫，由紫转青。苗婆子冷笑：成了，往后莫拿这手摸自家的脸。',
        },
      },
      {
        id: 'grind_the_herbs',
        text: '只管碾药认毒',
        hint: '跟苗婆子认全堂里的毒物',
        effect: '悟性+2；获得解毒丹',
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 2, reason: '碾药认毒' }],
          gainItems: ['detox_pill'],
          resultText: '这少侠碾了一年药，闭着眼一嗅便分得出乌头与附子。临走苗婆子扔来一丸解毒丹：教里的饭，吃之前先闻一闻。',
        },
      },
      {
        id: 'ask_another_post',
        text: '求香主调去别处',
        takesUp: false,
        hint: '离开孟婆堂',
        consequence: {
          resultText: '这少侠调去后山劈柴。孟婆堂的烟囱照旧日夜冒着青烟，风一吹过来，这少侠的舌根便一阵发麻。',
        },
      },
    ],
    weight: 40,
    oneTime: true,
    tags: ['side', 'sect', 'demonic', 'teaching', 'poison'],
  },

  // ── 朔日: the broth against the worm, and a 香主 who envies ─────────────
  {
    id: 'demonic_life_worm_roll',
    title: '朔日领汤',
    description:
      '入教那碗血酒里泡着一条阴蛊，每逢朔日，须到孟婆堂前领一碗镇蛊汤。这月点名的是厉香主，荆州分坛那份肥差本该给厉香主的外甥，却落到了这少侠头上。名册念完，独独漏了这少侠。',
    layer: 'side',
    type: 'faction',
    condition: { ageMin: 22, ageMax: 40, faction: DEMONIC },
    choices: [
      {
        id: 'challenge_on_bone_stage',
        text: '上斗骨台讨汤',
        hint: '同门有怨，本教只许上斗骨台了结',
        effect: '（战斗）胜：武力+2，魅力+1；败：体质-2',
        consequence: {
          triggerCombat: 'demonic_disciple',
          fightKind: 'bout',
          combatWinConsequence: {
            attrChanges: [
              { attr: 'force', delta: 2, reason: '斗骨台得胜' },
              { attr: 'charisma', delta: 1, reason: '鬼卒服气' },
            ],
            resultText: '这少侠一掌把厉香主拍下斗骨台。厉香主爬起来，亲手舀了一碗汤端到{他}面前，手抖得洒了一半。',
          },
          combatLoseConsequence: {
            attrChanges: [{ attr: 'constitution', delta: -2, reason: '阴蛊发作' }],
            resultText: '厉香主一掌印在这少侠心口，将{他}打下斗骨台。那一夜阴蛊在腹中乱钻，这少侠咬着被角挨到天明。',
          },
          resultText: '这少侠一脚踏上斗骨台，台下鬼卒围了一圈。厉香主搓着一双青黑的手掌，不紧不慢跟了上来。',
        },
      },
      {
        id: 'bribe_the_boy',
        text: '塞银子给药童',
        hint: '从灶后另讨一碗剩汤',
        effect: '银两-40',
        enableCondition: { goldMin: 40 },
        lockedHint: '囊中凑不出四十两',
        consequence: {
          gold: -40,
          resultText: '这少侠往药童袖里塞了四十两，在灶后喝了一碗剩汤。此后每逢朔日，那药童远远见了{他}便挤眼。',
        },
      },
      {
        id: 'hold_the_worm',
        text: '运功硬压阴蛊',
        hint: '需内力≥30；不求人，拿内力把阴蛊逼回去',
        requirement: '需内力≥30',
        effect: '内力+3，体质-1',
        enableCondition: { attrConditions: [{ attr: 'innerPower', min: 30 }] },
        lockedHint: '内力不济，压不住腹中那条阴蛊',
        consequence: {
          attrChanges: [
            { attr: 'innerPower', delta: 3, reason: '硬压阴蛊' },
            { attr: 'constitution', delta: -1, reason: '一夜苦熬' },
          ],
          resultText: '这少侠盘膝坐了一夜，拿内力把阴蛊一寸寸逼回丹田底下。天亮时汗透三层衣，内息却比从前厚了一截。',
        },
      },
    ],
    weight: 40,
    oneTime: true,
    tags: ['side', 'sect', 'demonic', 'rival', 'poison'],
  },

  // ── 忘川洞: the rite of the coffin ──────────────────────────────────────
  {
    id: 'demonic_life_coffin_trial',
    title: '躺棺过阴',
    description:
      '本教规矩，入教满三年的鬼卒要过一回阴：躺进黑漆棺，钉上七颗棺钉，抬到忘川洞的寒潭边，只留一根芦管通气，三日后开棺。今年的名单上，头一个便是这少侠。',
    layer: 'side',
    type: 'faction',
    condition: { ageMin: 23, ageMax: 42, faction: DEMONIC },
    choices: [
      {
        id: 'lie_three_days',
        text: '躺满三日三夜',
        hint: '需体质≥30；熬得过寒潭边的阴气',
        requirement: '需体质≥30',
        effect: '体质+2，内力+2',
        enableCondition: { attrConditions: [{ attr: 'constitution', min: 30 }] },
        lockedHint: '身子骨扛不住寒潭边的阴气',
        consequence: {
          attrChanges: [
            { attr: 'constitution', delta: 2, reason: '过阴' },
            { attr: 'innerPower', delta: 2, reason: '棺中吐纳' },
          ],
          resultText: '第三日开棺，这少侠嘴唇乌紫，自己坐了起来。护法在棺盖上刻下{他}的名字，说这口棺往后便是{他}的。',
        },
      },
      {
        id: 'bribe_the_nailer',
        text: '给钉棺的老鬼塞银子',
        hint: '第七颗钉子留松半寸，夜里好透口气',
        effect: '银两-50，悟性+1',
        enableCondition: { goldMin: 50 },
        lockedHint: '囊中凑不出五十两',
        consequence: {
          gold: -50,
          attrChanges: [{ attr: 'intelligence', delta: 1, reason: '买松一颗钉' }],
          resultText: '这少侠塞给钉棺的老鬼五十两，第七颗钉果然松了半寸。三日里夜夜推开一线缝喘气，开棺时气色比谁都好。',
        },
      },
      {
        id: 'knock_the_lid',
        text: '躺进去，熬不住便敲棺',
        hint: '敲三下便开棺，只是从此落个笑柄',
        effect: '魅力-2，体质+1',
        consequence: {
          attrChanges: [
            { attr: 'charisma', delta: -2, reason: '落了笑柄' },
            { attr: 'constitution', delta: 1, reason: '棺中挨冻' },
          ],
          resultText: '第二夜这少侠在棺里敲了三下。棺盖一掀，满洞鬼卒哄笑，往后好几年，教里都管{他}叫“半阴”。',
        },
      },
    ],
    weight: 40,
    oneTime: true,
    tags: ['side', 'sect', 'demonic', 'trial'],
  },

  // ── 勾魂帖: a card under 崆峒's pillow, and the cult's night step ────────
  {
    id: 'demonic_life_soul_card',
    title: '勾魂帖',
    description:
      '崆峒派欠着本教一笔旧账，教主不急着讨，只叫这少侠先送一张勾魂帖：黑纸朱字，要神不知鬼不觉压在崆峒掌门的枕头底下。本教的帖子一到，阴司便算点过名了。',
    layer: 'side',
    type: 'training',
    condition: { ageMin: 25, ageMax: 46, faction: DEMONIC, customCheck: (c) => !knows(c, 'demonic_shadow') },
    choices: [
      {
        id: 'slip_in_by_night',
        text: '夜入崆峒，帖压枕下',
        hint: '需身法≥30；护法临行传了勾魂使走夜路的步子',
        requirement: '需身法≥30',
        effect: '习得幽冥影步',
        visibleCondition: unlearned('demonic_shadow'),
        enableCondition: { attrConditions: [{ attr: 'agility', min: 30 }] },
        lockedHint: '脚下太重，瓦片一响便要露了行藏',
        consequence: {
          gainMartialArt: 'demonic_shadow',
          resultText: '这少侠照护法传的步子，一夜翻过问道宫七重院，把帖子压进掌门枕下，鼾声都没断。这一趟，幽冥影步便入了门。',
        },
      },
      {
        id: 'nail_the_gate',
        text: '白日把帖钉上山门',
        hint: '叫崆峒上下都看见；守门弟子必定拼命',
        effect: '（战斗）胜：武力+2，声望-5；败：死亡',
        consequence: {
          triggerCombat: 'rival_disciple',
          fightKind: 'death',
          combatWinConsequence: {
            attrChanges: [{ attr: 'force', delta: 2, reason: '山门前连败崆峒弟子' }],
            jianghuDelta: -5,
            resultText: '这少侠把帖子一刀钉进山门匾额，扑上来的崆峒弟子被{他}三掌打下石阶。从此崆峒山门，夜夜亮灯到天明。',
          },
          combatLoseConsequence: {
            causeDeath: true,
            deathReason: '送勾魂帖，死在崆峒山门前',
            resultText: '崆峒弟子的剑比这少侠料的快，一剑透胸。这少侠倒在山门石阶下，再没起来，那张勾魂帖飘下来，盖在了自己脸上。',
          },
          resultText: '这少侠刚把刀拔出来，匾下当值的两个崆峒弟子一声呼哨，长剑已到了背后。',
        },
      },
      {
        id: 'hire_a_porter',
        text: '托挑夫捎上山',
        hint: '花二十两，叫送菜的挑夫夹带进去',
        effect: '银两-20，魅力-1',
        enableCondition: { goldMin: 20 },
        lockedHint: '囊中凑不出二十两',
        consequence: {
          gold: -20,
          attrChanges: [{ attr: 'charisma', delta: -1, reason: '坏了本教的名头' }],
          resultText: '帖子夹在一筐青菜里进了崆峒。听说掌门拈着帖子笑了半天，护法知道后，整整一月没拿正眼瞧这少侠。',
        },
      },
    ],
    weight: 35,
    oneTime: true,
    tags: ['side', 'sect', 'demonic', 'teaching', 'rival'],
  },

  // ── 冥福斋: the year's silver in the paper horses ───────────────────────
  {
    id: 'demonic_life_paper_horses',
    title: '纸马藏银',
    description:
      '本教在荆州开着一间冥福斋，卖纸扎香烛。一年的进项熔成银饼，塞进纸马纸轿的肚子，由这少侠押车运回总坛。车到沙市税卡，新来的巡检提着一根铁签子，要挨个戳纸马的肚皮。',
    layer: 'side',
    type: 'crisis',
    condition: { ageMin: 28, ageMax: 52, faction: DEMONIC },
    choices: [
      {
        id: 'grease_the_inspector',
        text: '出资八十两打点',
        hint: '银子塞进巡检的袖口',
        effect: '银两-80',
        enableCondition: { goldMin: 80 },
        lockedHint: '囊中凑不出八十两',
        consequence: {
          gold: -80,
          resultText: '这少侠把八十两塞进巡检袖口。巡检收了签子，还替车队喝开前头的队伍，说死人的东西，戳了不吉利。',
        },
      },
      {
        id: 'wail_as_mourner',
        text: '披麻戴孝哭丧',
        hint: '需魅力≥28；只说是给亡母出殡的纸扎',
        requirement: '需魅力≥28',
        effect: '魅力+1，银两+60',
        enableCondition: { attrConditions: [{ attr: 'charisma', min: 28 }] },
        lockedHint: '哭不出眼泪，巡检只当是做戏',
        consequence: {
          attrChanges: [{ attr: 'charisma', delta: 1, reason: '哭丧过卡' }],
          gold: 60,
          resultText: '这少侠扑在纸轿上嚎了一炷香，满卡脚夫跟着抹泪。巡检红着脸挥手放行，冥福斋掌柜事后多分了{他}六十两。',
        },
      },
      {
        id: 'press_the_rail',
        text: '一掌按上税卡木栏',
        hint: '吓退巡检，官府从此记下冥福斋',
        effect: '武力+1，朝廷声望-6',
        consequence: {
          attrChanges: [{ attr: 'force', delta: 1, reason: '掌印吓退巡检' }],
          imperialDelta: -6,
          resultText: '木栏上留下五个青黑指印，巡检白着脸放了行。这少侠的车当夜过了江，荆州府的案卷上也添了冥福斋三个字。',
        },
      },
    ],
    weight: 40,
    oneTime: true,
    tags: ['side', 'sect', 'demonic', 'duty', 'officials'],
  },

  // ── 中元: the feast of the ghost gate ───────────────────────────────────
  {
    id: 'demonic_life_ghost_festival',
    title: '中元鬼门宴',
    description:
      '七月十五鬼门开，阎罗殿摆鬼门宴。这一年折了的教众，每人一盏河灯放进忘川，灯上不许写名字。酒过三巡，孟婆堂端来一碗孟婆汤搁在这少侠面前：喝了，这一年的死人便都忘了。',
    layer: 'side',
    type: 'social',
    condition: { ageMin: 30, ageMax: 62, faction: DEMONIC },
    choices: [
      {
        id: 'drain_the_bowl',
        text: '一饮而尽',
        hint: '喝了心里便静，也空',
        effect: '内力+2，悟性-1',
        consequence: {
          attrChanges: [
            { attr: 'innerPower', delta: 2, reason: '孟婆汤' },
            { attr: 'intelligence', delta: -1, reason: '忘了故人' },
          ],
          resultText: '这少侠仰头喝干孟婆汤，舌根苦得发木。第二天醒来想了半日，竟想不起去年同桌喝酒那人叫什么。',
          resultVariants: [
            '汤是凉的，下肚却从喉咙一路烧到丹田。这少侠放下碗，望着忘川上的河灯，一盏也认不出是谁的了。',
            '这少侠喝了汤，在殿角坐到天亮，内息平得像一面冰，心里却像被谁拿扫帚从头到尾扫过一遍。',
          ],
        },
      },
      {
        id: 'pour_into_sleeve',
        text: '把汤倒进袖里',
        hint: '需身法≥28；瞒过孟婆堂的眼睛，记着该记的人',
        requirement: '需身法≥28',
        effect: '悟性+1，魅力+1',
        enableCondition: { attrConditions: [{ attr: 'agility', min: 28 }] },
        lockedHint: '孟婆堂的人正盯着碗底，手脚快不过那双眼',
        consequence: {
          attrChanges: [
            { attr: 'intelligence', delta: 1, reason: '记着故人' },
            { attr: 'charisma', delta: 1, reason: '记着故人' },
          ],
          resultText: '这少侠举碗遮脸，一碗汤倒进了袖筒。回屋拧干袖子，这一年死了的那些人，一张张脸都还在。',
          resultVariants: ['这少侠借着敬酒转身，把汤泼在了柱脚下。满殿的人都在忘，只有这少侠一个还记得。'],
        },
      },
      {
        id: 'name_a_lantern',
        text: '在河灯上写名字',
        hint: '犯了规矩，要在殿前罚跪',
        effect: '魅力+2，体质-1',
        consequence: {
          attrChanges: [
            { attr: 'charisma', delta: 2, reason: '为故人写名' },
            { attr: 'constitution', delta: -1, reason: '殿前罚跪' },
          ],
          resultText: '这少侠蘸酒在灯上写了一个名字。河灯漂出三丈，便被无常拿竹竿挑了回来，这少侠在殿前跪到天亮。',
          resultVariants: ['这少侠在灯上写了同寮的真名，灯还没漂远，便被无常挑回来撕了。这少侠跪在殿前，膝下的石板凉了一夜。'],
        },
      },
    ],
    weight: 30,
    oneTime: false,
    rest: 10,
    tags: ['side', 'sect', 'demonic', 'feast'],
  },

  // ── 阎罗殿: the belongings of the envoy who brought the hero in ──────────
  {
    id: 'demonic_life_old_crow_estate',
    title: '老鸦分遗',
    description:
      '当年领这少侠入教的黑袍使者老鸦，死在了自己屋里。本教不发丧，人一咽气，遗物便摆上阎罗殿叫价，尸首次日沉进忘川。案上只有一本手札、一口旧刀和一只瘸腿老狗。',
    layer: 'side',
    type: 'story',
    condition: { ageMin: 45, ageMax: 72, faction: DEMONIC },
    choices: [
      {
        id: 'bid_for_notes',
        text: '出资一百两，竞下手札',
        hint: '要压过殿上三个香主',
        effect: '银两-100，悟性+1；获得武功秘籍残页',
        enableCondition: { goldMin: 100 },
        lockedHint: '囊中凑不出一百两',
        consequence: {
          gold: -100,
          attrChanges: [{ attr: 'intelligence', delta: 1, reason: '读老鸦手札' }],
          gainItems: ['martial_manual'],
          resultText: '这少侠压过三个香主拿下手札。前半本记着三十年的杀人路数，后半本翻来覆去，只画着一座江南的石拱小桥。',
        },
      },
      {
        id: 'buy_the_coffin',
        text: '出资三十两，给老鸦一口棺',
        hint: '本教的尸首，向来光着身子沉潭',
        effect: '银两-30，魅力+2',
        enableCondition: { goldMin: 30 },
        lockedHint: '囊中凑不出三十两',
        consequence: {
          gold: -30,
          attrChanges: [{ attr: 'charisma', delta: 2, reason: '装殓老鸦' }],
          resultText: '这少侠买了口柏木薄棺，把老鸦装殓了才沉潭。殿上有人冷笑，护法却没说话，只在棺盖上拍了一下。',
        },
      },
      {
        id: 'take_the_dog',
        text: '领走那只瘸狗',
        hint: '没人出价的东西，不花一文，夜里多一双耳朵',
        effect: '体质+1',
        consequence: {
          attrChanges: [{ attr: 'constitution', delta: 1, reason: '夜里睡得安稳' }],
          resultText: '满殿的人抢刀抢书，没人看那只瘸狗一眼。这少侠把它领回屋，此后那狗夜夜趴在门口，有人走近便低吼。',
        },
      },
    ],
    weight: 45,
    oneTime: true,
    tags: ['side', 'sect', 'demonic', 'funeral'],
  },

  // ── 守骨屋: the old in the cult ─────────────────────────────────────────
  {
    id: 'demonic_life_bone_hut',
    title: '守骨屋',
    description:
      '新教主登坛，下了一道令：年过花甲的老鬼，交还令牌，搬去忘川边的守骨屋看守历代骸骨，不得再进阎罗殿。这少侠要留住令牌，便得上斗骨台，赢下新教主挑的年轻勾魂使。',
    layer: 'side',
    type: 'faction',
    condition: { ageMin: 60, ageMax: 95, faction: DEMONIC, customCheck: (c) => c.factionRank < 6 },
    choices: [
      {
        id: 'move_to_bone_hut',
        text: '交牌，搬进守骨屋',
        hint: '在忘川边守着白骨过余年',
        effect: '悟性+2，内力+1',
        consequence: {
          attrChanges: [
            { attr: 'intelligence', delta: 2, reason: '守骨' },
            { attr: 'innerPower', delta: 1, reason: '忘川边静坐' },
          ],
          resultText: '这少侠交了令牌，搬进守骨屋，每日给骸骨掸一回灰。掸到第三年，认出一副肩骨上的旧刀痕，正是自己年轻时砍的。',
        },
      },
      {
        id: 'fight_for_the_token',
        text: '上斗骨台留牌',
        hint: '与新教主挑的年轻勾魂使过招',
        effect: '（战斗）胜：武力+2，声望+5；败：体质-2',
        consequence: {
          triggerCombat: 'disciple_test',
          fightKind: 'bout',
          combatWinConsequence: {
            attrChanges: [{ attr: 'force', delta: 2, reason: '老当益壮' }],
            jianghuDelta: 5,
            resultText: '这少侠让了年轻人三招，第四招一掌按在对方肩井上。台下静了半晌，新教主亲手把令牌还给了{他}。',
          },
          combatLoseConsequence: {
            attrChanges: [{ attr: 'constitution', delta: -2, reason: '斗骨台落败' }],
            resultText: '年轻勾魂使一掌把这少侠推下了台。令牌当众摘走，这少侠拄着拐，自己走去了守骨屋。',
          },
          resultText: '这少侠解下外袍上了斗骨台。对面的勾魂使才二十出头，出手前还规规矩矩行了个礼。',
        },
      },
      {
        id: 'walk_across_the_bridge',
        text: '散功过桥，从此两清',
        hint: '自散功力，本教便不追；从此脱离幽冥教',
        effect: '内力-4，魅力+2，脱离幽冥教',
        consequence: {
          attrChanges: [
            { attr: 'innerPower', delta: -4, reason: '自散功力' },
            { attr: 'charisma', delta: 2, reason: '一身轻' },
          ],
          setFaction: 'none',
          resultText: '这少侠在奈何桥头散了功，把令牌挂在桥索上，一步一步走过桥去。身后无人来追，只有那块令牌叮当响了一夜。',
        },
      },
    ],
    weight: 50,
    oneTime: true,
    tags: ['side', 'sect', 'demonic', 'elder'],
  },
];
