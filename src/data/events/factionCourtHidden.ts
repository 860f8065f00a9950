/**
 * Sect life in the two houses that had least of it: the hidden sect (影宗,
 * the sect of the shadows) and the imperial court's martial service — their
 * duties, ranks, rivals, teachings, feasts, funerals and purges.
 *
 * 影宗 keeps no names: its members go masked and numbered, take their orders
 * as ciphers in bamboo tubes, and owe the house a page each in its ledger of
 * debts. The masks are its ranks: plain (1), bronze (2), silver (3), gold (4,
 * the keepers of the ledger) and the master's iron mask with no mark (6).
 *
 * The court's men serve the Northern Garrison (北镇抚司) under warrants and
 * edicts, between the ministers and the eunuchs of the palace; their badges
 * rise by merit, by the year's review and by the vermilion brush, up to the
 * ivory badge of its commander (6).
 *
 * A trial or a teaching that can be put off comes back until it is passed:
 * it waits on the rank it promotes from, or on the art it teaches.
 */
import type { Character, EventCondition, Faction, GameEvent, TextForm } from '../../types';

/**
 * The opening and the hero's name are shared wording for the events below: each description starts
 * with 列位看官， and calls the hero 这少侠, while later mentions use the {他} slot, so new text should
 * follow the same pattern. The number pairs read as low and high bounds. The event weights, for
 * example, run from 20 for the two events about leaving a house to 55 for the bronze mask trial,
 * all inside 15 to 80. A text or weight added outside its pair would no longer match the form this
 * module declares for itself.
 */
export const factionCourtHiddenForm: TextForm = {
  description: [32, 93],
  resultText: [14, 60],
  descriptionOpening: '列位看官，',
  heroNames: ['这少侠'],
  weight: [15, 80],
};

/**
 * One array object serves as the faction gate of every hidden_life_ event, so changing it in place
 * would alter all those gates together. Paying off the ledger page, or winning the fight after
 * fleeing, sets the faction to 'none', which this list does not hold. The mask trials below set
 * the rank outright: 1 to 2, 2 to 3, 3 to 4. The master's funeral then sets 6 for a hero who sees
 * the iron mask choice, which asks for rank 4, so no trial here awards rank 5.
 */
const HIDDEN: Faction[] = ['hidden'];
/**
 * The shared gate of every court_life_ event, where promotions mostly add to the rank instead of
 * setting it. The year's review admits ranks up to 2, so a pass moves 1 to 2 or 2 to 3 and then
 * the review stops coming. The vacancy takes over from 3 to 5: at 3 or 4 the hero sees the
 * ordinary post (+1), and at 5 the command, which sets 6. The <= 4 check and the rank 5 condition
 * must stay complementary, or a hero would see both promotions or neither.
 */
const IMPERIAL: Faction[] = ['imperial'];

/** The hero holds exactly this rank: the trial that promotes from it. */
const rankIs =
  (rank: number): EventCondition['customCheck'] =>
  (c: Character) =>
    c.factionRank === rank;

/** The hero has not learned the art yet: the teaching that gives it. */
const notLearned =
  (artId: string): EventCondition['customCheck'] =>
  (c: Character) =>
    !c.learnedArts.some((a) => a.artId === artId);

/**
 * The factionRank in a condition acts as a floor, which is why trials add rankIs: passing bronze
 * sets rank 2 and closes it, while losing or waiting leaves rank 1 and keeps it open. Floors also
 * protect demotions: -1 needs rank 2 and -2 needs rank 3, so neither falls below 1. With
 * triggerCombat, the outer resultText sets the scene and rewards sit in the win branch; 'death'
 * fights pair with causeDeath on a loss, 'bout' fights do not. Effect strings repeat consequence
 * numbers by hand, so edit both. Choices that cost gold require at least that sum, such as 600 for
 * -600.
 */
export const factionCourtHidden: GameEvent[] = [
  // ── 影宗: the orders, the masks, the ledger ──────────────────────────────
  {
    id: 'hidden_life_cipher_kill',
    title: '竹筒密令',
    description:
      '列位看官，这少侠清早推窗，窗棂上插着一截封蜡的细竹筒。筒中字条尽是点画，对着影宗的密码本译出来，是扬州盐运使钱鹤年的名字。',
    layer: 'side',
    type: 'faction',
    condition: { ageMin: 18, faction: HIDDEN, factionRank: 1 },
    choices: [
      {
        id: 'carry_out',
        text: '夜入钱府，照令行事',
        hint: '钱府新请了个使剑的护院',
        effect: '（战斗）胜：银两+150，身法+2；败：死亡',
        consequence: {
          triggerCombat: 'rival_npc',
          fightKind: 'death',
          combatWinConsequence: {
            gold: 150,
            attrChanges: [{ attr: 'agility', delta: 2, reason: '夜行' }],
            resultText: '这少侠剪下钱鹤年一缕头发塞回竹筒，压在土地庙香炉底下，次日炉底多了一百五十两银票。',
          },
          combatLoseConsequence: {
            causeDeath: true,
            deathReason: '行刺失手，死于扬州钱府',
            resultText: '那护院的剑比传言还快，这少侠翻上墙头时后心一凉，栽进后园的荷塘，再没起来。',
          },
          resultText: '这少侠换上夜行衣，伏在钱府后园的假山上，等书房那盏灯熄。',
        },
      },
      {
        id: 'look_into_it',
        text: '先查此人当不当死',
        hint: '需悟性≥30：债簿也有记错的时候',
        effect: '悟性+2，声望+10',
        enableCondition: { attrConditions: [{ attr: 'intelligence', min: 30 }] },
        lockedHint: '悟性不足，查不出破绽',
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 2, reason: '暗访' }],
          jianghuDelta: 10,
          resultText: '这少侠暗访三夜，查出钱鹤年的名字是他的政敌花钱买进债簿的，回庄禀明，密令当夜作废。',
        },
      },
      {
        id: 'refuse',
        text: '原样封回竹筒，不接此令',
        takesUp: false,
        hint: '违令的人要挨执法的鞭子',
        effect: 'HP-20',
        consequence: {
          attrChanges: [{ attr: 'hp', delta: -20, reason: '违令受鞭' }],
          resultText: '这少侠把竹筒原样封好。三日后来了个戴铜面的执法，一言不发，抽了{他}二十鞭便走。',
        },
      },
    ],
    weight: 45,
    oneTime: false,
    tags: ['faction', 'hidden', 'mission', 'assassination'],
  },
  {
    id: 'hidden_life_bronze_mask',
    title: '铜面之试',
    description:
      '列位看官，后山有座从不点灯的石屋，屋里坐着三个戴铜面的人。这少侠须摸黑答出三句暗语，再接下其中一人十掌，才换得一副铜面。',
    layer: 'side',
    type: 'faction',
    condition: { ageMin: 19, faction: HIDDEN, factionRank: 1, customCheck: rankIs(1) },
    choices: [
      {
        id: 'take_trial',
        text: '推门入屋，答语接掌',
        effect: '（战斗）胜：升铜面（2阶），身法+2',
        consequence: {
          triggerCombat: 'disciple_test',
          fightKind: 'bout',
          combatWinConsequence: {
            factionRank: 2,
            attrChanges: [{ attr: 'agility', delta: 2, reason: '暗室接掌' }],
            resultText: '三句暗语一字不差，十掌接下寸步未退。天亮出屋时，一副冰凉的铜面已扣在这少侠脸上。',
          },
          combatLoseConsequence: {
            resultText: '黑暗里那只手掌快得出奇，这少侠接到第七掌便被按倒在地，只听头顶一声：明年再来。',
          },
          resultText: '这少侠推门进去，身后石门合拢，眼前黑得连自己的手也看不见。',
        },
      },
      {
        id: 'ask_the_fourth',
        text: '答完三句，反问第四句暗语',
        hint: '需悟性≥30：问倒了石屋里的铜面，便算过关',
        effect: '升铜面（2阶）',
        enableCondition: { attrConditions: [{ attr: 'intelligence', min: 30 }] },
        lockedHint: '悟性不足，想不出那句失传的暗语',
        consequence: {
          factionRank: 2,
          resultText: '这少侠反问了一句庄里失传多年的暗语，石屋里静了半晌，一副铜面从黑暗中递了过来。',
        },
      },
      {
        id: 'wait_a_year',
        text: '自觉火候未到，来年再试',
        takesUp: false,
        hint: '铜面之试年年都有',
        consequence: {
          resultText: '这少侠在石屋外站了一炷香，终究没有推门，回去对着木人桩又苦练了一冬。',
        },
      },
    ],
    weight: 55,
    oneTime: false,
    tags: ['faction', 'hidden', 'promotion', 'trial'],
  },
  {
    id: 'hidden_life_phantom_steps',
    title: '残灯传步',
    description:
      '列位看官，三更天，一个哑仆提着盏残灯把这少侠领进竹林。灯往地上一放，他一个人竟化作三条影子绕灯而走，回头示意{他}跟上。',
    layer: 'side',
    type: 'training',
    condition: { ageMin: 18, faction: HIDDEN, factionRank: 1, customCheck: notLearned('hidden_phantom') },
    choices: [
      {
        id: 'follow_the_shadows',
        text: '踩着影子学步',
        effect: '习得幻影步',
        consequence: {
          gainMartialArt: 'hidden_phantom',
          resultText: '这少侠跟着三条影子绕灯走了四十九夜。末一夜哑仆回头，竟同时瞧见了{他}的两个身形。',
          resultVariants: [
            '这少侠追着那三条影子踩了四十九夜，竹叶落满双肩。末一夜哑仆吹灭残灯反手一抓，只抓住一片落叶，这少侠早立在背后。',
            '四十九夜过去，灯油添了又添。这少侠绕灯而走时，哑仆低头数地上的影子，三条，一条不少，咧开没牙的嘴无声地笑了。',
          ],
        },
      },
      {
        id: 'only_watch',
        text: '只在灯边看，不肯下场',
        takesUp: false,
        effect: '悟性+1',
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 1, reason: '观步' }],
          resultText: '这少侠蹲在灯边看了一夜，步子没学会，倒看出那三条影子里只有一条踩实了地。',
          resultVariants: [
            '这少侠抱膝坐在灯边，看那三条影子转到天明，脚下没挪半步，心里却把哪一条是真身算得清清楚楚。',
            '残灯燃尽时，这少侠仍没下场，只拿竹枝在泥地上画了三个圈，又抹去两个。哑仆瞥了一眼，提灯走了。',
          ],
        },
      },
    ],
    weight: 50,
    oneTime: false,
    tags: ['faction', 'hidden', 'teaching', 'light'],
  },
  {
    id: 'hidden_life_silver_mask',
    title: '银面之试',
    description:
      '列位看官，庄主递给这少侠一支新烛：镇上牙行的胡二爷贩卖孩童，债簿上欠着十七条命。烛未燃尽取他首级，不惊一人，便换银面。',
    layer: 'side',
    type: 'faction',
    condition: { ageMin: 24, faction: HIDDEN, factionRank: 2, customCheck: rankIs(2) },
    choices: [
      {
        id: 'strike_unseen',
        text: '伏上房梁，灯下一击',
        hint: '需身法≥30：落地无声，谁也不惊动',
        effect: '升银面（3阶），习得影杀术',
        enableCondition: { attrConditions: [{ attr: 'agility', min: 30 }] },
        lockedHint: '身法不足，上不得梁',
        consequence: {
          factionRank: 3,
          gainMartialArt: 'hidden_shadow_kill',
          resultText: '这少侠伏在梁上等到三更，烛火一跳便落了下去。胡二爷没出一声，门外的打手也没听见。',
        },
      },
      {
        id: 'break_in',
        text: '破门而入，硬闯胡宅',
        hint: '胡宅里养着成群的打手',
        effect: '（战斗）胜：升银面（3阶），习得影杀术；败：死亡',
        consequence: {
          triggerCombat: 'bandit_group',
          fightKind: 'death',
          combatWinConsequence: {
            factionRank: 3,
            gainMartialArt: 'hidden_shadow_kill',
            resultText: '这少侠一路杀进后堂了结了胡二爷。金面长老听罢摇头：惊了人。银面照给，影杀术我亲自从头教。',
          },
          combatLoseConsequence: {
            causeDeath: true,
            deathReason: '夜闯胡宅，死于乱棍之下',
            resultText: '打手们举着火把围上来，乱棍如雨，这少侠被堵在胡宅天井里，倒下便再没起来。',
          },
          resultText: '这少侠一脚踹开胡宅大门，满院狗叫声里，二三十个打手提着棍棒涌了出来。',
        },
      },
      {
        id: 'put_candle_back',
        text: '把蜡烛放回案上',
        takesUp: false,
        hint: '银面不急于一时',
        consequence: {
          resultText: '这少侠把蜡烛轻轻放回案上。庄主没说话，只把它收进袖中，袖里还有好几支。',
        },
      },
    ],
    weight: 45,
    oneTime: false,
    tags: ['faction', 'hidden', 'promotion', 'trial', 'assassination'],
  },
  {
    id: 'hidden_life_gold_mask',
    title: '金面执簿',
    description:
      '列位看官，地窖里那本债簿记了三百年，执簿的金面老人瞎了眼，摸着这少侠的银面说：往后这本簿子换这双手来记，谁欠谁的，一笔也不许错。',
    layer: 'side',
    type: 'faction',
    condition: { ageMin: 35, faction: HIDDEN, factionRank: 3, customCheck: rankIs(3) },
    choices: [
      {
        id: 'take_the_brush',
        text: '接过朱笔，换上金面',
        effect: '升金面（4阶），悟性+2',
        consequence: {
          factionRank: 4,
          attrChanges: [{ attr: 'intelligence', delta: 2, reason: '通读债簿' }],
          resultText: '这少侠换上金面，头一夜便把债簿从头翻到尾，翻到自己那一页时，墨迹还是新的。',
          resultVariants: [
            '金面贴上脸时还是冰的。这少侠守着地窖里一盏油灯通读债簿，读到三百年前的头一笔，字已淡得像水痕。',
            '这少侠戴上金面，蘸饱朱笔，在簿上添下头一笔。瞎眼老人侧耳听那笔尖沙沙作响，点头道：手稳，不抖。',
          ],
        },
      },
      {
        id: 'name_another',
        text: '举荐同袍执簿，自己仍去做事',
        takesUp: false,
        effect: '魅力+2',
        consequence: {
          attrChanges: [{ attr: 'charisma', delta: 2, reason: '让簿' }],
          resultText: '这少侠举荐了手稳心细的丙四。老人摸索着点点头：肯让的人，簿子上欠得少。',
          resultVariants: [
            '这少侠把朱笔双手递给身后的丙四。老人摸了摸丙四的手背，又摸了摸这少侠的银面，叹道：让得好。',
            '这少侠说丙四的账从没错过一文。老人沉吟半晌，把簿子推给丙四；出地窖时，几个同袍悄悄朝这少侠抱了抱拳。',
          ],
        },
      },
    ],
    weight: 40,
    oneTime: false,
    tags: ['faction', 'hidden', 'promotion', 'elder'],
  },
  {
    id: 'hidden_life_master_funeral',
    title: '庄主之丧',
    description:
      '列位看官，老庄主死了。影宗不立碑、不发丧，火堆前只摆着那副无字铁面，等人去拿。这少侠随众跪在雪地里，看着火一点点矮下去。',
    layer: 'side',
    type: 'faction',
    condition: { ageMin: 45, faction: HIDDEN, factionRank: 1 },
    choices: [
      {
        id: 'take_iron_mask',
        text: '起身上前，戴起无字铁面',
        effect: '接任庄主（6阶），魅力+3',
        visibleCondition: { factionRank: 4 },
        consequence: {
          factionRank: 6,
          attrChanges: [{ attr: 'charisma', delta: 3, reason: '执掌影宗' }],
          resultText: '这少侠拾起铁面扣在脸上，满院铜面银面齐齐俯首。从此影宗上下，再没人问{他}从前叫什么。',
        },
      },
      {
        id: 'keep_vigil',
        text: '守着火堆直到天明',
        effect: '内力+2',
        consequence: {
          attrChanges: [{ attr: 'innerPower', delta: 2, reason: '灰中口诀' }],
          resultText: '这少侠守火到天明，扒开灰烬拾得半片焦纸，上面是老庄主一辈子没传出去的几句吐纳口诀。',
        },
      },
      {
        id: 'write_true_name',
        text: '在灰上写下老庄主的真名',
        hint: '影宗的规矩，死人也不许有名字',
        effect: '魅力+3，门派阶位-1',
        visibleCondition: { factionRank: 2 },
        consequence: {
          attrChanges: [{ attr: 'charisma', delta: 3, reason: '为死者留名' }],
          factionRankDelta: -1,
          resultText: '这少侠折根枯枝在灰上写了三个字，风一吹便散了。第二天，{他}的面具被人换低了一等。',
        },
      },
    ],
    weight: 30,
    oneTime: true,
    tags: ['faction', 'hidden', 'funeral', 'leader'],
  },
  {
    id: 'hidden_life_rival_within',
    title: '墨里沉香',
    description:
      '列位看官，债簿上这少侠名下凭空多了一笔：私放目标。笔迹仿得极像，墨里却掺着沉香。满庄上下，只有戴银面的乙九用这种墨。',
    layer: 'side',
    type: 'faction',
    condition: { ageMin: 22, faction: HIDDEN, factionRank: 2 },
    choices: [
      {
        id: 'dark_room_duel',
        text: '约乙九到暗室，当面了断',
        effect: '（战斗）胜：身法+2，门派阶位+1；败：门派阶位-1',
        consequence: {
          triggerCombat: 'rival_disciple',
          fightKind: 'bout',
          combatWinConsequence: {
            attrChanges: [{ attr: 'agility', delta: 2, reason: '暗室过招' }],
            factionRankDelta: 1,
            resultText: '暗室里两人只凭风声过招，这少侠一掌拍落乙九的面具。乙九捂着脸认了假账，还让出了位子。',
          },
          combatLoseConsequence: {
            factionRankDelta: -1,
            resultText: '乙九在暗室里把这少侠摔了个结实。次日金面长老只认簿子，这少侠的面具被降了一等。',
          },
          resultText: '这少侠在暗室门上留了一道刀痕，三更时分，门外果然响起极轻的脚步声。',
        },
      },
      {
        id: 'show_the_ink',
        text: '刮下墨迹，呈给金面长老',
        hint: '需悟性≥32：沉香墨便是铁证',
        effect: '悟性+2，魅力+2',
        enableCondition: { attrConditions: [{ attr: 'intelligence', min: 32 }] },
        lockedHint: '悟性不足，闻不出墨里的门道',
        consequence: {
          attrChanges: [
            { attr: 'intelligence', delta: 2, reason: '辨墨' },
            { attr: 'charisma', delta: 2, reason: '洗清冤账' },
          ],
          resultText: '这少侠把墨屑放到长老鼻下。长老闻了一闻，当场摘了乙九的银面，罚他去守一年山门。',
        },
      },
      {
        id: 'swallow_it',
        text: '认下这笔，不与同袍计较',
        takesUp: false,
        effect: '银两-120',
        enableCondition: { goldMin: 120 },
        lockedHint: '银两不足，赔不起这笔假账',
        consequence: {
          gold: -120,
          resultText: '这少侠替那笔假账赔了一百二十两。乙九从此见了{他}便绕着走，却也没再动过簿子。',
        },
      },
    ],
    weight: 40,
    oneTime: true,
    tags: ['faction', 'hidden', 'rival'],
  },
  {
    id: 'hidden_life_rival_without',
    title: '名捕沈追',
    description:
      '列位看官，刑部名捕沈追查了影宗十一年。这日他在渡口茶棚坐定，把一副裂成两半的铜面推到这少侠跟前：这是贵庄的人吧？',
    layer: 'side',
    type: 'faction',
    condition: { ageMin: 25, faction: HIDDEN, factionRank: 2 },
    choices: [
      {
        id: 'flip_the_table',
        text: '掀翻茶桌，当场动手',
        hint: '沈追的铁尺下，锁过不知多少影子',
        effect: '（战斗）胜：身法+2，银两+80；败：死亡',
        consequence: {
          triggerCombat: 'nemesis',
          fightKind: 'death',
          combatWinConsequence: {
            attrChanges: [{ attr: 'agility', delta: 2, reason: '渡口一战' }],
            gold: 80,
            resultText: '这少侠一记手刀劈断沈追的铁尺，夺了他怀里八十两办案银子。沈追捂肩退走：再等十二年也无妨。',
          },
          combatLoseConsequence: {
            causeDeath: true,
            deathReason: '被名捕沈追锁拿，死于刑部大牢',
            resultText: '沈追的铁尺点中这少侠膝弯，铁链随即穿了琵琶骨。押进京城的第三个月，这少侠死在了刑部大牢。',
          },
          resultText: '这少侠一脚踢翻茶桌，滚烫的茶水还没落地，沈追袖里的铁尺已经到了。',
        },
      },
      {
        id: 'share_a_bowl',
        text: '装作不识，请他喝一碗粗茶',
        hint: '需魅力≥30：面不改色，他便拿不住把柄',
        effect: '魅力+2',
        enableCondition: { attrConditions: [{ attr: 'charisma', min: 30 }] },
        lockedHint: '魅力不足，脸上藏不住事',
        consequence: {
          attrChanges: [{ attr: 'charisma', delta: 2, reason: '面不改色' }],
          resultText: '这少侠笑着替他斟满一碗，说起两岸的鱼价。沈追盯了{他}半晌，起身付了茶钱：下回，不请了。',
        },
      },
      {
        id: 'swim_away',
        text: '丢下茶钱，从后河泅水而走',
        takesUp: false,
        effect: '体质-2',
        consequence: {
          attrChanges: [{ attr: 'constitution', delta: -2, reason: '冷河泅水' }],
          resultText: '这少侠翻进茶棚后的冷河，潜出半里才敢露头，冻得牙关打战，那副碎铜面却留在了沈追手里。',
        },
      },
    ],
    weight: 30,
    oneTime: true,
    tags: ['faction', 'hidden', 'rival'],
  },
  {
    id: 'hidden_life_masked_feast',
    title: '无面之宴',
    description:
      '列位看官，冬至夜影宗摆无面宴，百十号人戴着面具围坐，不报名号，只凭暗号敬酒。这少侠坐在末席，看庄主当众焚去这一年勾销的债。',
    layer: 'side',
    type: 'faction',
    condition: { ageMin: 19, faction: HIDDEN, factionRank: 1 },
    choices: [
      {
        id: 'toast_by_cipher',
        text: '以暗号逐席敬酒',
        effect: '魅力+2',
        consequence: {
          attrChanges: [{ attr: 'charisma', delta: 2, reason: '逐席敬酒' }],
          resultText: '这少侠一席一席敬过去，暗号对得滴水不漏。席散时，好几副陌生的面具朝{他}微微点头。',
        },
      },
      {
        id: 'guess_the_masks',
        text: '席间猜面，凭步态认人',
        hint: '需悟性≥30：认出面具下的同袍，赢下满桌彩头',
        effect: '悟性+2，银两+100',
        enableCondition: { attrConditions: [{ attr: 'intelligence', min: 30 }] },
        lockedHint: '悟性不足，认不出面具下的人',
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 2, reason: '猜面' }],
          gold: 100,
          resultText: '这少侠凭步态和咳嗽声认出三副面具下的人，赢了一百两彩头。庄主隔着火堆看了{他}一眼。',
        },
      },
      {
        id: 'sit_apart',
        text: '独坐檐下，不入席',
        takesUp: false,
        effect: '悟性+1',
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 1, reason: '听雪' }],
          resultText: '这少侠独坐檐下听雪，听出满堂笑声里，有三个人的酒一直没有咽下去。',
        },
      },
    ],
    weight: 30,
    oneTime: false,
    tags: ['faction', 'hidden', 'feast', 'ceremony'],
  },
  {
    id: 'hidden_life_traitor_hunt',
    title: '一枚铁钉',
    description:
      '列位看官，丁三摘了面具下山，把影宗十二处暗桩卖给了刑部。庄主只交给这少侠一枚铁钉：钉进他心口，这件事才算了结。',
    layer: 'side',
    type: 'crisis',
    condition: { ageMin: 22, faction: HIDDEN, factionRank: 2 },
    choices: [
      {
        id: 'hunt_him_down',
        text: '追下山去，清理门户',
        hint: '丁三学的是同一套路数',
        effect: '（战斗）胜：门派阶位+1，银两+100；败：死亡',
        consequence: {
          triggerCombat: 'betrayer_friend',
          fightKind: 'death',
          combatWinConsequence: {
            factionRankDelta: 1,
            gold: 100,
            resultText: '这少侠在黄河渡口追上丁三。铁钉钉进心口时，丁三竟笑了：轮到阁下那天，来的也是庄里的人。',
          },
          combatLoseConsequence: {
            causeDeath: true,
            deathReason: '渡口追凶，反丧丁三剑下',
            resultText: '丁三太熟悉影宗的路数，这少侠一扑落空，被他反手一剑穿胸，倒在渡口芦花里气绝。',
          },
          resultText: '这少侠揣着铁钉一路追到黄河边，渡口那条破船上，坐着戴斗笠的丁三。',
        },
      },
      {
        id: 'let_him_cross',
        text: '放他过河，回报人已沉江',
        effect: '魅力+3，门派阶位-1',
        consequence: {
          attrChanges: [{ attr: 'charisma', delta: 3, reason: '放人一条生路' }],
          factionRankDelta: -1,
          resultText: '这少侠把铁钉扔进河里，回庄只说人已沉江。庄主没有追问，第二天{他}的面具却换低了一等。',
        },
      },
      {
        id: 'decline_the_nail',
        text: '推说伤重，请庄主另派他人',
        takesUp: false,
        effect: '魅力-2',
        consequence: {
          attrChanges: [{ attr: 'charisma', delta: -2, reason: '失了庄主的信' }],
          resultText: '这少侠推说旧伤复发。庄主把铁钉收了回去，从此分派差事，再不先叫{他}。',
        },
      },
    ],
    weight: 30,
    oneTime: true,
    tags: ['faction', 'hidden', 'purge', 'crisis'],
  },
  {
    id: 'hidden_life_ledger_out',
    title: '勾名下山',
    description:
      '列位看官，影宗的规矩：要走，先还清债簿上自己那一页。这少侠翻开那页，密密麻麻记着十几年吃的米、学的艺、欠下的人命。',
    layer: 'side',
    type: 'faction',
    condition: { ageMin: 30, faction: HIDDEN, factionRank: 1 },
    choices: [
      {
        id: 'pay_the_page',
        text: '倾囊还债，请金面勾名',
        hint: '债还清了，影宗便不再追',
        effect: '花费六百两，离开影宗',
        enableCondition: { goldMin: 600 },
        lockedHint: '银两不足六百两，还不清这一页',
        consequence: {
          gold: -600,
          setFaction: 'none',
          resultText: '金面长老提朱笔在那页上打了个勾，把{他}的面具敲成两半。这少侠下山时，身后再没有影子跟着。',
        },
      },
      {
        id: 'flee_by_night',
        text: '一文不还，连夜出走',
        hint: '执法的影子会追上来',
        effect: '（战斗）胜：离开影宗；败：死亡',
        consequence: {
          triggerCombat: 'assassin',
          fightKind: 'death',
          combatWinConsequence: {
            setFaction: 'none',
            resultText: '这少侠在山道上回身一刀，追来的影子捂着喉咙倒下。{他}剥下那人面具，是一张从未见过的脸。',
          },
          combatLoseConsequence: {
            causeDeath: true,
            deathReason: '叛出影宗，遭清理门户',
            resultText: '山道转角，一枚毒镖钉进这少侠后颈，{他}踉跄几步扑倒在地，就此气绝。债簿那页多了一道朱笔。',
          },
          resultText: '这少侠趁换岗摸出后山，走到半山腰，身后的竹林里响起三声极轻的哨。',
        },
      },
      {
        id: 'stay_on',
        text: '合上债簿，继续留在庄中',
        takesUp: false,
        consequence: {
          resultText: '这少侠合上债簿放回原处。那一页上的字比{他}想的还多，一时半刻是还不清了。',
        },
      },
    ],
    weight: 20,
    oneTime: false,
    tags: ['faction', 'hidden', 'leave'],
  },

  // ── 北镇抚司: warrants, campaigns, badges, the palace ─────────────────────
  {
    id: 'court_life_gambling_den',
    title: '驾帖拿人',
    description:
      '列位看官，北镇抚司发下驾帖，要拿城南开赌坊、放印子钱的过山虎马彪。这少侠领着八名校尉围了赌坊，门里呼啦拥出四十个打手。',
    layer: 'side',
    type: 'faction',
    condition: { ageMin: 18, faction: IMPERIAL, factionRank: 1 },
    choices: [
      {
        id: 'storm_in',
        text: '拔刀破门，拿人归案',
        effect: '（战斗）胜：朝廷声望+15，银两+80',
        consequence: {
          triggerCombat: 'bandit_group',
          fightKind: 'bout',
          combatWinConsequence: {
            imperialDelta: 15,
            gold: 80,
            resultText: '这少侠一刀背砸翻马彪，揪着衣领拖出赌坊。驾帖销了号，司里赏下八十两。',
          },
          combatLoseConsequence: {
            resultText: '打手们一拥而上，把这少侠连人带驾帖挤出了门外，官帽也叫人踩扁了，只得回司请兵。',
          },
          resultText: '这少侠一脚踹开赌坊大门，骰子声戛然而止，四十个打手抄起板凳围了上来。',
        },
      },
      {
        id: 'read_the_warrant',
        text: '当门宣读驾帖，晓以利害',
        hint: '需魅力≥28：搬出王法压住场面',
        effect: '朝廷声望+10，魅力+1',
        enableCondition: { attrConditions: [{ attr: 'charisma', min: 28 }] },
        lockedHint: '魅力不足，压不住场面',
        consequence: {
          imperialDelta: 10,
          attrChanges: [{ attr: 'charisma', delta: 1, reason: '当门宣帖' }],
          resultText: '这少侠站在台阶上一字一句念完驾帖，打手们的刀一把把落了地，马彪自己伸出了双手。',
        },
      },
      {
        id: 'take_the_notes',
        text: '收下马彪塞来的银票，回报扑空',
        effect: '银两+200，朝廷声望-20',
        consequence: {
          gold: 200,
          imperialDelta: -20,
          resultText: '马彪塞来二百两银票，这少侠揣进怀里回报扑了空。城南的赌坊，第二天照旧开张。',
        },
      },
    ],
    weight: 45,
    oneTime: false,
    tags: ['faction', 'imperial', 'mission'],
  },
  {
    id: 'court_life_border_campaign',
    title: '雁门北征',
    description:
      '列位看官，鞑靼铁骑连破雁门关外三座烽燧，兵部火牌调北镇抚司随军出塞。这少侠披甲到了阵前，只见一个胡酋拖着狼牙棒，正在叫阵。',
    layer: 'side',
    type: 'faction',
    condition: { ageMin: 20, faction: IMPERIAL, factionRank: 1, customCheck: notLearned('imperial_battle_qi') },
    choices: [
      {
        id: 'ride_out',
        text: '拍马出阵，迎战胡酋',
        effect: '（战斗）胜：习得铁血战气，门派阶位+1，朝廷声望+30；败：死亡',
        consequence: {
          triggerCombat: 'faction_crisis_boss',
          fightKind: 'death',
          combatWinConsequence: {
            gainMartialArt: 'imperial_battle_qi',
            factionRankDelta: 1,
            imperialDelta: 30,
            resultText: '这少侠一刀劈落胡酋的头盔，再一刀斩断狼牙棒，三军齐声喝彩，一股悍气从此扎进{他}丹田。',
          },
          combatLoseConsequence: {
            causeDeath: true,
            deathReason: '出塞北征，战死沙场',
            resultText: '狼牙棒砸碎了这少侠的护心镜，{他}跌下马来，关外的风沙盖住了{他}的眼睛，就此气绝。',
          },
          resultText: '这少侠拍马出阵，胡酋哈哈大笑，把狼牙棒在马鞍上一磕，迎面冲了过来。',
        },
      },
      {
        id: 'hold_the_wall',
        text: '不逞匹夫之勇，随大军死守关墙',
        effect: '习得铁血战气，体质+2',
        consequence: {
          gainMartialArt: 'imperial_battle_qi',
          attrChanges: [{ attr: 'constitution', delta: 2, reason: '关墙四十日' }],
          resultText: '这少侠在关墙上守了四十天，饮雪水、枕刀柄，血腥气闻惯了，一股悍气慢慢沉进丹田。',
        },
      },
      {
        id: 'stay_in_the_capital',
        text: '托病留在京城',
        takesUp: false,
        effect: '朝廷声望-15',
        consequence: {
          imperialDelta: -15,
          resultText: '这少侠托病留在京城。大军凯旋那日，{他}站在街边，看着同僚们胸前的大红花。',
        },
      },
    ],
    weight: 40,
    oneTime: false,
    tags: ['faction', 'imperial', 'campaign', 'teaching'],
  },
  {
    id: 'court_life_drill_yard',
    title: '岁末考功',
    description:
      '列位看官，岁末北镇抚司在校场考功，弓马刀枪考过一轮，末了还要与禁军教头对打三合。这少侠腰里那块腰牌换不换得成，就看今日。',
    layer: 'side',
    type: 'faction',
    condition: { ageMin: 19, faction: IMPERIAL, factionRank: 1, customCheck: (c) => c.factionRank <= 2 },
    choices: [
      {
        id: 'spar_the_instructor',
        text: '下场与教头对打',
        effect: '（战斗）胜：门派阶位+1，武力+2',
        consequence: {
          triggerCombat: 'duel_master',
          fightKind: 'bout',
          combatWinConsequence: {
            factionRankDelta: 1,
            attrChanges: [{ attr: 'force', delta: 2, reason: '校场对打' }],
            resultText: '三合打完，教头揉着手腕退了一步，高声报了个好字。这少侠当日便领了新腰牌。',
          },
          combatLoseConsequence: {
            resultText: '教头一记冲拳正中这少侠胸口，{他}倒退七八步坐在沙地上，考官提笔记下：来年再考。',
          },
          resultText: '这少侠卸了外袍下场，那教头双拳一碰，震得校场边的旗杆嗡嗡作响。',
        },
      },
      {
        id: 'draw_the_hard_bow',
        text: '只比弓力，连开三石硬弓',
        hint: '需武力≥32：这张硬弓满场无人拉得开',
        effect: '门派阶位+1',
        enableCondition: { attrConditions: [{ attr: 'force', min: 32 }] },
        lockedHint: '武力不足，拉不开这张硬弓',
        consequence: {
          factionRankDelta: 1,
          resultText: '这少侠连开三石硬弓，三箭钉在同一个靶心上。考官把笔一扔，当场给{他}换了腰牌。',
        },
      },
      {
        id: 'skip_the_review',
        text: '称病不考',
        takesUp: false,
        consequence: {
          resultText: '这少侠称病在家躺了三天，腰里那块旧腰牌，又要多挂一年。',
        },
      },
    ],
    weight: 45,
    oneTime: false,
    tags: ['faction', 'imperial', 'promotion', 'trial'],
  },
  {
    id: 'court_life_veteran_spear',
    title: '老将授枪',
    description:
      '列位看官，宣府退下来的老总兵在京西马场养老，一条腿留在了关外。这少侠奉命去送年礼，老人却摘下墙上那杆锈枪，问{他}敢不敢学。',
    layer: 'side',
    type: 'training',
    condition: { ageMin: 22, faction: IMPERIAL, factionRank: 2, customCheck: notLearned('imperial_spear') },
    choices: [
      {
        id: 'learn_the_spear',
        text: '扎下马步，跟老总兵学枪',
        effect: '习得铁血枪法',
        consequence: {
          gainMartialArt: 'imperial_spear',
          resultText: '老总兵拄着拐教了一冬，这少侠扎枪扎得虎口开裂。开春那日，{他}一枪透了三层草垛。',
        },
      },
      {
        id: 'hear_old_wars',
        text: '不学枪，只请老人讲讲宣府旧事',
        effect: '悟性+2',
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 2, reason: '宣府旧事' }],
          resultText: '老人讲了一夜宣府的雪、关外的狼和一场没人记得的败仗，这少侠听得手心全是汗。',
        },
      },
      {
        id: 'decline_politely',
        text: '恭敬辞谢，放下年礼回司',
        takesUp: false,
        consequence: {
          resultText: '老总兵把锈枪挂回墙上，摆摆手让{他}走了，马厩里那匹老马低低嘶了一声。',
        },
      },
    ],
    weight: 40,
    oneTime: false,
    tags: ['faction', 'imperial', 'teaching', 'weapon'],
  },
  {
    id: 'court_life_eunuch_rival',
    title: '密折构陷',
    description:
      '列位看官，同衙的郑鹞认了东厂曹公公作干爹，处处抢这少侠的功劳。这回他递了密折，说这少侠私通江湖，折子已送进司礼监。',
    layer: 'side',
    type: 'faction',
    condition: { ageMin: 24, faction: IMPERIAL, factionRank: 2 },
    choices: [
      {
        id: 'duel_zheng',
        text: '当着满衙同僚，约郑鹞比刀',
        effect: '（战斗）胜：门派阶位+1，武力+1；败：门派阶位-1',
        consequence: {
          triggerCombat: 'rival_disciple',
          fightKind: 'bout',
          combatWinConsequence: {
            factionRankDelta: 1,
            attrChanges: [{ attr: 'force', delta: 1, reason: '比刀' }],
            resultText: '这少侠三刀逼得郑鹞背贴照壁，第四刀停在他喉前一寸。满衙看在眼里，那道密折再没人提。',
          },
          combatLoseConsequence: {
            factionRankDelta: -1,
            resultText: '郑鹞刀快，一刀挑落了这少侠的腰牌。第二日腰牌便换成低一等的，密折也坐成了真的。',
          },
          resultText: '这少侠把绣春刀往案上一拍，郑鹞冷笑着解下外袍，满衙的人都围到了院子里。',
        },
      },
      {
        id: 'counter_memorial',
        text: '连夜上折，附上郑鹞受贿的账册',
        hint: '需悟性≥30：他有密折，这边有他的账',
        effect: '朝廷声望+20，悟性+1',
        enableCondition: { attrConditions: [{ attr: 'intelligence', min: 30 }] },
        lockedHint: '悟性不足，抓不住他的把柄',
        consequence: {
          imperialDelta: 20,
          attrChanges: [{ attr: 'intelligence', delta: 1, reason: '上折' }],
          resultText: '这少侠的折子比郑鹞的晚到一夜，却附着他收盐商银子的账。三日后，郑鹞发往辽东充军。',
        },
      },
      {
        id: 'gift_the_eunuch',
        text: '花三百两备下厚礼，去拜曹公公',
        effect: '花费三百两，朝廷声望+10',
        enableCondition: { goldMin: 300 },
        lockedHint: '银两不足三百两，备不起礼',
        consequence: {
          gold: -300,
          imperialDelta: 10,
          resultText: '曹公公收下礼单，眯着眼把那道密折丢进炭盆。郑鹞再见这少侠，脸上堆满了笑。',
        },
      },
    ],
    weight: 35,
    oneTime: true,
    tags: ['faction', 'imperial', 'rival', 'palace'],
  },
  {
    id: 'court_life_jianghu_rival',
    title: '狱墙留字',
    description:
      '列位看官，人称白衣秀士的柳寒舟夜闯诏狱，救走了关押三年的恩师，临走在狱墙上留了八个字：朝廷鹰犬，来取便是。这少侠奉命追缉。',
    layer: 'side',
    type: 'faction',
    condition: { ageMin: 25, faction: IMPERIAL, factionRank: 1 },
    choices: [
      {
        id: 'ride_alone',
        text: '单骑追出城去',
        hint: '柳寒舟的剑，江湖上少有人接得住',
        effect: '（战斗）胜：朝廷声望+25，武力+2；败：死亡',
        consequence: {
          triggerCombat: 'wanted_criminal',
          fightKind: 'death',
          combatWinConsequence: {
            imperialDelta: 25,
            attrChanges: [{ attr: 'force', delta: 2, reason: '桥头一战' }],
            resultText: '这少侠在卢沟桥头截住柳寒舟，三十招后挑飞了他的剑。押回京城那日，狱墙上的字已刷白了。',
          },
          combatLoseConsequence: {
            causeDeath: true,
            deathReason: '追缉劫狱要犯，死于卢沟桥头',
            resultText: '柳寒舟的剑比传闻还快，这少侠的刀才出鞘一半，咽喉便是一凉，栽倒在桥头气绝。',
          },
          resultText: '这少侠单骑追到卢沟桥，桥心站着一个白衣人，正等着{他}。',
        },
      },
      {
        id: 'ferry_ambush',
        text: '调集缇骑，在渡口设伏',
        hint: '需悟性≥32：料定他要送恩师过江',
        effect: '朝廷声望+15',
        enableCondition: { attrConditions: [{ attr: 'intelligence', min: 32 }] },
        lockedHint: '悟性不足，猜不透他的去向',
        consequence: {
          imperialDelta: 15,
          resultText: '这少侠在渡口埋下三十张弩。柳寒舟见势不妙弃船而走，他那恩师重又押回了诏狱。',
        },
      },
      {
        id: 'report_him_gone',
        text: '回报上司，人已逃出关外',
        takesUp: false,
        effect: '朝廷声望-10，声望+10',
        consequence: {
          imperialDelta: -10,
          jianghuDelta: 10,
          resultText: '这少侠在卷宗上写了逃逸关外四字。江湖上传开了，说北镇抚司里也有个不大像鹰犬的人。',
        },
      },
    ],
    weight: 30,
    oneTime: true,
    tags: ['faction', 'imperial', 'rival', 'combat'],
  },
  {
    id: 'court_life_longevity_banquet',
    title: '万寿赐宴',
    description:
      '列位看官，万寿节奉天殿前赐宴，这少侠列坐丹墀之下。酒过三巡，兵部尚书与东厂督公各遣人来敬酒，两杯酒一齐端到了{他}面前。',
    layer: 'side',
    type: 'faction',
    condition: { ageMin: 22, faction: IMPERIAL, factionRank: 2 },
    choices: [
      {
        id: 'minister_cup',
        text: '先饮尚书这一杯',
        effect: '声望+10，朝廷声望+5',
        consequence: {
          jianghuDelta: 10,
          imperialDelta: 5,
          resultText: '这少侠先接了尚书的酒。督公的小太监端着杯子站了半晌，转身走时，脸拉得老长。',
        },
      },
      {
        id: 'eunuch_cup',
        text: '先饮督公这一杯',
        effect: '朝廷声望+20，声望-10',
        consequence: {
          imperialDelta: 20,
          jianghuDelta: -10,
          resultText: '这少侠先饮了督公的酒。第二天京城的清流都在传，北镇抚司又多了一条东厂的狗。',
        },
      },
      {
        id: 'both_cups',
        text: '两杯并作一碗，遥拜御座饮尽',
        hint: '需魅力≥30：谁也不得罪',
        effect: '朝廷声望+10，魅力+2',
        enableCondition: { attrConditions: [{ attr: 'charisma', min: 30 }] },
        lockedHint: '魅力不足，两头都不讨好',
        consequence: {
          imperialDelta: 10,
          attrChanges: [{ attr: 'charisma', delta: 2, reason: '御前饮酒' }],
          resultText: '这少侠把两杯酒倒进一只海碗，朝御座遥遥一拜，仰头饮尽。尚书笑了，督公也笑了。',
        },
      },
    ],
    weight: 30,
    oneTime: false,
    tags: ['faction', 'imperial', 'feast', 'ceremony', 'palace'],
  },
  {
    id: 'court_life_fallen_comrade',
    title: '秦七出殡',
    description:
      '列位看官，与这少侠同年进司的校尉秦七，查私盐案时被人沉了运河。出殡那日上头只给了十两烧埋银，秦七的绣春刀也没捞上来。',
    layer: 'side',
    type: 'faction',
    condition: { ageMin: 22, faction: IMPERIAL, factionRank: 1 },
    choices: [
      {
        id: 'bury_him_well',
        text: '出资一百两，替秦七风光下葬',
        effect: '出资一百两，魅力+3',
        enableCondition: { goldMin: 100 },
        lockedHint: '银两不足一百两',
        consequence: {
          gold: -100,
          attrChanges: [{ attr: 'charisma', delta: 3, reason: '厚葬同僚' }],
          resultText: '这少侠添了一百两，请和尚念了七天经，又解下自己的绣春刀，放进了秦七的棺材里。',
        },
      },
      {
        id: 'find_the_killers',
        text: '守完灵，去芦苇荡找沉河的凶手',
        hint: '盐枭的刀手都是亡命之徒',
        effect: '（战斗）胜：朝廷声望+20，银两+120；败：死亡',
        consequence: {
          triggerCombat: 'bandit_elite',
          fightKind: 'death',
          combatWinConsequence: {
            imperialDelta: 20,
            gold: 120,
            resultText: '这少侠在芦苇荡堵住盐枭的刀手，从他船上搜出一百二十两盐银，还有秦七那把绣春刀。',
          },
          combatLoseConsequence: {
            causeDeath: true,
            deathReason: '追查秦七命案，沉尸运河',
            resultText: '盐枭的刀手在芦苇荡里围住了这少侠，刀光过后，运河里又多了一具浮尸，再无声息。',
          },
          resultText: '这少侠守完三夜灵，换了便服摸进芦苇荡，一条盐船正熄着灯靠在岸边。',
        },
      },
      {
        id: 'bow_three_times',
        text: '在灵前磕三个头便走',
        takesUp: false,
        consequence: {
          resultText: '这少侠在灵前磕了三个头，一句话也没说。回到值房，{他}把秦七的空刀鞘挂在了床头。',
        },
      },
    ],
    weight: 30,
    oneTime: true,
    tags: ['faction', 'imperial', 'funeral'],
  },
  {
    id: 'court_life_palace_purge',
    title: '党祸株连',
    description:
      '列位看官，首辅倒台，满朝清算余党。北镇抚司连夜开列名单，这少侠的名字也在其中，罪名是替首辅私传边报，诏狱的门已为{他}开着。',
    layer: 'side',
    type: 'crisis',
    condition: { ageMin: 28, faction: IMPERIAL, factionRank: 3 },
    choices: [
      {
        id: 'cut_a_way_out',
        text: '拔刀夺路，杀出诏狱',
        hint: '杀出去，便是朝廷钦犯',
        effect: '（战斗）胜：离开朝廷，声望+20；败：死亡',
        consequence: {
          triggerCombat: 'wandering_expert',
          fightKind: 'death',
          combatWinConsequence: {
            setFaction: 'none',
            jianghuDelta: 20,
            resultText: '这少侠夺了老牢头的钥匙，从水关爬出城外。第二天，{他}的画像贴满了京城九门。',
          },
          combatLoseConsequence: {
            causeDeath: true,
            deathReason: '党祸株连，毙于诏狱',
            resultText: '老牢头两根手指拨开这少侠的刀，反手一点，{他}瘫在诏狱石阶上，当夜便断了气。',
          },
          resultText: '这少侠一刀劈开镣铐，甬道尽头，那个守了诏狱三十年的老牢头慢慢站了起来。',
        },
      },
      {
        id: 'submit_to_trial',
        text: '解下腰牌，束手入狱待审',
        effect: '门派阶位-2，体质-3',
        consequence: {
          factionRankDelta: -2,
          attrChanges: [{ attr: 'constitution', delta: -3, reason: '诏狱受刑' }],
          resultText: '这少侠在诏狱里熬了三个月的刑，终因查无实据放了出来，腰牌却降了两等。',
        },
      },
      {
        id: 'name_others',
        text: '供出旁人，将功折罪',
        effect: '朝廷声望+20，声望-30，门派阶位+1',
        consequence: {
          imperialDelta: 20,
          jianghuDelta: -30,
          factionRankDelta: 1,
          resultText: '这少侠在口供上添了七个名字，自己的名字便从名单上勾掉了。那七家的哭声响了一整个冬天。',
        },
      },
    ],
    weight: 25,
    oneTime: true,
    tags: ['faction', 'imperial', 'purge', 'palace', 'crisis'],
  },
  {
    id: 'court_life_vacancy',
    title: '朱笔圈名',
    description:
      '列位看官，北镇抚司出了一个缺，吏部拟了三个名字呈到御前。司礼监的小太监连夜来报喜：朱笔圈中的，正是这少侠。',
    layer: 'side',
    type: 'faction',
    condition: { ageMin: 32, faction: IMPERIAL, factionRank: 3, customCheck: (c) => c.factionRank <= 5 },
    choices: [
      {
        id: 'take_the_post',
        text: '叩谢天恩，接印补缺',
        effect: '门派阶位+1，朝廷声望+15',
        visibleCondition: { customCheck: (c) => c.factionRank <= 4 },
        consequence: {
          factionRankDelta: 1,
          imperialDelta: 15,
          resultText: '这少侠跪接了吏部的告身，腰间换上新牌子，道贺的帖子堆满了门房。',
        },
      },
      {
        id: 'take_the_command',
        text: '接掌北镇抚司，领指挥使牙牌',
        effect: '接任指挥使（6阶），朝廷声望+30',
        visibleCondition: { factionRank: 5 },
        consequence: {
          factionRank: 6,
          imperialDelta: 30,
          resultText: '这少侠从司礼监手里接过象牙腰牌，北镇抚司上下千户百户，齐刷刷跪了一院子。',
        },
      },
      {
        id: 'yield_the_post',
        text: '上表辞让，举荐资历更老的同僚',
        takesUp: false,
        effect: '声望+15',
        consequence: {
          jianghuDelta: 15,
          resultText: '这少侠上表把缺让给一位熬了二十年的老同僚，那人捧着告身，在{他}门前站了很久。',
        },
      },
    ],
    weight: 30,
    oneTime: false,
    tags: ['faction', 'imperial', 'promotion'],
  },
  {
    id: 'court_life_hang_up_badge',
    title: '挂牌而去',
    description:
      '列位看官，这少侠在诏狱值了一夜，听了一整夜拷打的惨叫。天亮交班时，{他}摸着腰间那块腰牌，忽觉它沉得坠手。',
    layer: 'side',
    type: 'faction',
    condition: { ageMin: 30, faction: IMPERIAL, factionRank: 1 },
    choices: [
      {
        id: 'hang_it_on_the_beam',
        text: '把腰牌挂在衙门梁上，不辞而别',
        effect: '离开朝廷，朝廷声望-30，声望+10',
        consequence: {
          setFaction: 'none',
          imperialDelta: -30,
          jianghuDelta: 10,
          resultText: '这少侠把腰牌挂上衙门正梁，脱下飞鱼服叠好放在案头，牵马出了城，一次也没回头。',
        },
      },
      {
        id: 'petition_to_retire',
        text: '上表称病，体面辞官',
        requirement: '朝廷声望：50+',
        effect: '离开朝廷，银两+300',
        enableCondition: { imperialMin: 50 },
        lockedHint: '朝廷声望不足，圣上不准辞',
        consequence: {
          setFaction: 'none',
          gold: 300,
          resultText: '圣上准了这少侠的本，赏银三百两还乡。临行那日，北镇抚司的同僚一直送出十里长亭。',
        },
      },
      {
        id: 'stay_on_duty',
        text: '把腰牌系紧，照旧当差',
        takesUp: false,
        consequence: {
          resultText: '这少侠把腰牌又系紧一扣，洗了把脸，照旧去诏狱点卯，只是从此夜里睡不安稳。',
        },
      },
    ],
    weight: 20,
    oneTime: false,
    tags: ['faction', 'imperial', 'leave'],
  },
];
