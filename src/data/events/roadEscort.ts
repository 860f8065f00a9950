/**
 * The escort house's road: six side events over some twenty years, from the
 * stone lock at the gate of an old escort house in Cangzhou to the head of a
 * house whose apricot-yellow flag the greenwood lets pass from Jinan to
 * Hankou.
 *
 * The first run opens the road; the drugged wine and the lost silver, a flag
 * of one's own, the call on the Taihang strongholds, the long run past Shahu
 * Pass and the year's-end council of the whole house each ask for the step
 * before taken up. A step turned down closes the road for the life. Some
 * steps can go wrong: silver paid out for a lost cargo, a beating in front of
 * a bandit hall, a caravan frozen on the grassland, and the road goes on; a
 * deputy who sells the silver to horse thieves ruins the house and ends it.
 * Only the year's-end council, where the hero sits at the head of a whole
 * house, names the escort house in its id, so a hero who reaches it is
 * remembered as an escort master; the runs before it are a convoy's.
 */
import type { Character, EventCondition, GameEvent, TextForm } from '../../types';
import { tookUp } from './circumstances';

/**
 * Sets the text and weight bounds that belong to the events below. The number pairs read as lowest
 * and highest, and the six descriptions fit theirs: the year's-end one runs to 70 characters with
 * punctuation, between 36 and 110. Each description names the hero as 这少侠, the sole entry in
 * heroNames, and the {他} in the texts stands where a pronoun goes, so new prose should keep both
 * forms. Event weights here are 55 for the opening run and 60 for the rest. As 60 is already the
 * top of the range, a step cannot be made heavier without widening the pair too.
 */
export const roadEscortForm: TextForm = {
  description: [36, 110],
  resultText: [14, 70],
  heroNames: ['这少侠'],
  weight: [10, 60],
};

/**
 * The six ids stand in road order, and each one but the last serves twice: as the id of its own
 * event and as the step that the next event passes to after(). Sharing a constant keeps the two
 * from drifting apart. The strings also outlive a single check, because choicesMade is keyed by
 * event id; a character who already holds choices under an old string would no longer match if it
 * were changed. They must stay above RUINED_BY and roadEscort, which read them while the module
 * loads and would throw if the constants were not yet initialised.
 */
const FIRST_RUN = 'road_convoy_first_run';
const DRUGGED_WINE = 'road_convoy_drugged_wine';
const OWN_FLAG = 'road_convoy_own_flag';
const MOUNTAIN_CALL = 'road_convoy_mountain_call';
const SHAHU_PASS = 'road_convoy_shahu_pass';
const YEAR_END = 'road_escort_year_end_council';

/** The choice after which the house is ruined and the road ends, though the step was taken up. */
const RUINED_BY: [string, string] = [SHAHU_PASS, 'send_the_deputy'];

/**
 * Compares the choice recorded for the Shahu run with the ruinous one. A hero who has not reached
 * that run has no entry there, so the lookup gives undefined and the answer is false, which lets
 * the earlier steps share the same gate. Someone who chose hire_a_guide also gets false;
 * send_the_deputy alone gives true. The choice id is a plain string repeated in the event table,
 * so the two spellings must change together: if they differ, the comparison quietly stays false,
 * no type error appears, and the year's-end council opens to a ruined house.
 */
const ruined = (c: Character) => c.choicesMade[RUINED_BY[0]] === RUINED_BY[1];

/** The step before was taken up and the house still stands. */
const after = (step: string): Pick<EventCondition, 'requiredEvents' | 'customCheck'> => ({
  requiredEvents: [step],
  // Having met the earlier event is not enough, since turning it down is also a choice made in it.
  // A hero who picked quit_the_trade has been through the drugged wine, yet tookUp has to keep the
  // flag of one's own shut. The ruin test is separate because send_the_deputy is marked as taking
  // the step up. One step back is all that needs checking: that step had its own gate, so the
  // earlier ones are implied. Callers spread the result next to ageMin, which it leaves alone, but
  // a customCheck written after the spread would replace this one and drop both tests.
  customCheck: (c) => tookUp(c, step) && !ruined(c),
});

/**
 * Minimum ages climb by four from 16 to 36, so the whole road spans at least twenty years; the
 * first run alone has an upper age. Each event offers a choice with takesUp true and no
 * enableCondition, so a poor or weak hero can still go on, and one with takesUp false that changes
 * nothing else. Where silver is paid, goldMin equals the cost: exactly 200 taels covers
 * pay_the_owner and leaves 0. The effect strings are written by hand and repeat the deltas, so
 * edit both. takesUp belongs to the choice, not the fight's outcome: losing the mountain bout
 * costs 5 standing but keeps the road open.
 */
export const roadEscort: GameEvent[] = [
  {
    id: FIRST_RUN,
    title: '石锁招人',
    description:
      '沧州南门外振远镖局招人，门前摆一只三百斤的石锁：举得起的当镖师，举不起的跟车做趟子手。老镖头贺三刀看中了这少侠，问{他}肯不肯押头一趟银鞘去德州。',
    layer: 'side',
    type: 'story',
    condition: { ageMin: 16, ageMax: 50 },
    choices: [
      {
        id: 'lift_the_lock',
        text: '举起石锁，当镖师',
        hint: '需武力≥20；镖师的月钱是趟子手的三倍',
        effect: '武力+1，银两+60',
        enableCondition: { attrConditions: [{ attr: 'force', min: 20 }] },
        lockedHint: '需武力≥20',
        takesUp: true,
        consequence: {
          attrChanges: [{ attr: 'force', delta: 1 }],
          gold: 60,
          resultText: '这少侠把石锁举过头顶绕场一周，贺三刀当场拍板。头一趟银鞘平安进了德州，{他}分得六十两辛苦钱。',
        },
      },
      {
        id: 'walk_with_the_carts',
        text: '跟车做趟子手',
        hint: '喂马、探路、夜里守车，先学镖行的规矩',
        effect: '体质+1，悟性+1，银两+20',
        takesUp: true,
        consequence: {
          attrChanges: [
            { attr: 'constitution', delta: 1 },
            { attr: 'intelligence', delta: 1 },
          ],
          gold: 20,
          resultText: '这少侠跟车走了二十天，学会了看车辙辨轻重、听狗叫辨村落，到德州领了二十两，脚底的泡破了又长。',
        },
      },
      {
        id: 'decline_the_flag',
        text: '不吃这碗刀口饭',
        hint: '从此与镖行无缘',
        effect: '无变化',
        takesUp: false,
        consequence: {
          resultText: '这少侠拍拍石锁上的土，冲贺三刀拱拱手走了，身后几个赤膊汉子正抢着往石锁跟前挤。',
        },
      },
    ],
    weight: 55,
    oneTime: true,
    tags: ['side', 'road', 'escort', 'first_run'],
  },
  {
    id: DRUGGED_WINE,
    title: '野店失镖',
    description:
      '镖车过景州，歇在一家路边野店，老板娘端上的米酒甜得发腻。这少侠只抿了一口，醒来已是日落，同行镖师横七竖八倒了一地，二千两茶引银连车带骡没了踪影。',
    layer: 'side',
    type: 'crisis',
    condition: { ageMin: 20, ...after(FIRST_RUN) },
    choices: [
      {
        id: 'track_the_mules',
        text: '顺着骡蹄印追下去',
        hint: '（战斗）追到贼窝，拼命夺回镖银',
        effect: '胜：银两+100，声望+6',
        takesUp: true,
        consequence: {
          triggerCombat: 'bandit_leader',
          fightKind: 'death',
          resultText: '这少侠顺着骡蹄印追了三十里，在一座废砖窑里堵住了那老板娘，窑里的当家提着一柄开山斧迎了出来。',
          combatWinConsequence: {
            gold: 100,
            jianghuDelta: 6,
            resultText: '这少侠撂倒了窑里的当家，二千两茶引银一锭不少地押回镖局，茶商另封了一百两谢银。',
          },
          combatLoseConsequence: {
            resultText: '开山斧一斧劈来，这少侠没能架住，倒在废窑的碎砖堆里，再没起来。',
          },
        },
      },
      {
        id: 'pay_the_owner',
        text: '变卖家当，赔给货主',
        hint: '丢了镖便赔镖，赔得倾家，信义却保住了',
        effect: '银两-200，声望+5',
        enableCondition: { goldMin: 200 },
        lockedHint: '银两不足二百两',
        takesUp: true,
        consequence: {
          gold: -200,
          jianghuDelta: 5,
          resultText: '这少侠卖了马、当了刀，凑足二百两先赔给茶商，余下的立了借据。镖行里都说，这后生丢得起镖，丢不起信。',
        },
      },
      {
        id: 'ask_the_local_boss',
        text: '托景州瓢把子说情',
        hint: '按黑道的规矩递上茶钱，赎回镖车',
        effect: '银两-60，悟性+1',
        enableCondition: { goldMin: 60 },
        lockedHint: '银两不足六十两',
        takesUp: true,
        consequence: {
          gold: -60,
          attrChanges: [{ attr: 'intelligence', delta: 1 }],
          resultText: '景州的瓢把子收了六十两茶钱，第三天夜里，镖车原样停回了镖局门口，只是两头骡子换成了瘸的。',
        },
      },
      {
        id: 'work_off_the_debt',
        text: '立下字据，白干三年',
        hint: '三年的镖金全数抵给货主，一身筋骨倒在路上熬硬了',
        effect: '体质+1，武力+1，声望+2',
        takesUp: true,
        consequence: {
          attrChanges: [
            { attr: 'constitution', delta: 1 },
            { attr: 'force', delta: 1 },
          ],
          jianghuDelta: 2,
          resultText: '这少侠当着茶商按了手印，此后三年押镖分文不取，镖金一笔笔记在茶商的账上，第三年腊月，借据当面烧了。',
        },
      },
      {
        id: 'quit_the_trade',
        text: '丢了镖，再无脸走镖',
        hint: '辞了镖局，从此不吃镖行饭',
        effect: '无变化',
        takesUp: false,
        consequence: {
          resultText: '这少侠把镖师的腰牌留在贺三刀桌上，天没亮便出了沧州城，此后再没碰过镖旗。',
        },
      },
    ],
    weight: 60,
    oneTime: true,
    tags: ['side', 'road', 'escort', 'robbery', 'bandit'],
  },
  {
    id: OWN_FLAG,
    title: '自立镖旗',
    description:
      '贺三刀老了，振远镖局要关张，临走把一杆杏黄镖旗塞给这少侠，说旗上的字要自己绣。济南府西关正有座带马厩的院子出租，这少侠站在院门口，掂了掂怀里的银子。',
    layer: 'side',
    type: 'story',
    condition: { ageMin: 24, ...after(DRUGGED_WINE) },
    choices: [
      {
        id: 'rent_the_yard',
        text: '租下大院，挂牌开局',
        hint: '出资三百两，招八个镖师、置十辆镖车',
        effect: '银两-300，声望+8',
        enableCondition: { goldMin: 300 },
        lockedHint: '银两不足三百两',
        takesUp: true,
        consequence: {
          gold: -300,
          jianghuDelta: 8,
          resultText: '西关的院子挂上了新匾，杏黄镖旗上绣着这少侠的姓，开张头一个月，济南的绸缎庄便托来了三趟镖。',
        },
      },
      {
        id: 'start_small',
        text: '两辆车一头骡，从小做起',
        hint: '出资八十两，自己赶车自己押',
        effect: '银两-80，体质+2',
        enableCondition: { goldMin: 80 },
        lockedHint: '银两不足八十两',
        takesUp: true,
        consequence: {
          gold: -80,
          attrChanges: [{ attr: 'constitution', delta: 2 }],
          resultText: '这少侠置了两辆旧车一头青骡，白天押镖夜里喂牲口，一年跑下来，济南城里的小铺子都认得那面杏黄小旗。',
        },
      },
      {
        id: 'borrow_the_name',
        text: '借振远的旗号开张',
        hint: '不用本钱，挂老镖局的招牌，镖金分一半给贺家',
        effect: '魅力+1，声望+3',
        takesUp: true,
        consequence: {
          attrChanges: [{ attr: 'charisma', delta: 1 }],
          jianghuDelta: 3,
          resultText: '振远二字照旧绣在旗上，贺三刀坐在门房里喝茶收账，每趟镖分走一半。这少侠并不在意，{他}要的是路熟。',
        },
      },
      {
        id: 'fold_the_flag',
        text: '镖旗叠好，还给贺三刀',
        hint: '不开镖局，从此收手',
        effect: '无变化',
        takesUp: false,
        consequence: {
          resultText: '这少侠把杏黄镖旗叠成四方，双手还给贺三刀。老镖头叹了口气，当晚便把旗子压进了箱底。',
        },
      },
    ],
    weight: 60,
    oneTime: true,
    tags: ['side', 'road', 'escort', 'own_house'],
  },
  {
    id: MOUNTAIN_CALL,
    title: '太行拜山',
    description:
      '镖局要开一条过太行山的新路，山里大小十三寨，寨寨都要见过礼才肯放车。白陉口的独眼寨主捎下话来：要么每年送上一百五十两山礼，要么这少侠亲自上山，在聚义厅前比上一场。',
    layer: 'side',
    type: 'combat',
    condition: { ageMin: 28, ...after(OWN_FLAG) },
    choices: [
      {
        id: 'send_the_mountain_gift',
        text: '备下山礼，年年孝敬',
        hint: '破财买路，镖车从此过山无事',
        effect: '银两-150',
        enableCondition: { goldMin: 150 },
        lockedHint: '银两不足一百五十两',
        takesUp: true,
        consequence: {
          gold: -150,
          resultText: '这少侠把一百五十两银子装进红漆礼盒，亲自送到寨门口。独眼寨主收了礼，回赠一面小旗：见此旗者，不许动车。',
        },
      },
      {
        id: 'duel_the_chief',
        text: '上山比武，不交山礼',
        hint: '（战斗）赢了一文不交，输了当众挨打丢脸',
        effect: '胜：武力+1，声望+8；败：声望-5',
        takesUp: true,
        consequence: {
          triggerCombat: 'bandit_elite',
          fightKind: 'bout',
          resultText: '聚义厅前的空场上插满了火把，独眼寨主甩掉皮袄，拎着一口鬼头刀走下台阶，十三寨的头领围了一圈。',
          combatWinConsequence: {
            attrChanges: [{ attr: 'force', delta: 1 }],
            jianghuDelta: 8,
            resultText: '这少侠三十招内挑飞了寨主的鬼头刀。寨主哈哈大笑，当众折箭为誓：杏黄旗过山，十三寨谁也不许拦。',
          },
          combatLoseConsequence: {
            jianghuDelta: -5,
            resultText: '寨主一刀背拍在这少侠肩头，{他}踉跄着跪倒在火堆边，满场哄笑。下山时，镖车还是得绕道而行。',
          },
        },
      },
      {
        id: 'call_the_garrison',
        text: '请泽州营官兵护车',
        hint: '官兵护送过山，山寨从此记恨镖局',
        effect: '朝廷声望+5，声望-4',
        takesUp: true,
        consequence: {
          imperialDelta: 5,
          jianghuDelta: -4,
          resultText: '泽州营派了五十个兵护车过山，一路平安。可此后半年，镖局在太行山里折了两个趟子手，没人说得清是谁下的手。',
        },
      },
      {
        id: 'keep_the_old_road',
        text: '不走太行，守着老路',
        hint: '镖局不再开新路，这份家业到此为止',
        effect: '无变化',
        takesUp: false,
        consequence: {
          resultText: '这少侠把太行山的路图卷起来锁进柜子，镖局照旧只走济南到德州的老路，一年到头，不多也不少。',
        },
      },
    ],
    weight: 60,
    oneTime: true,
    tags: ['side', 'road', 'escort', 'greenwood', 'bandit'],
  },
  {
    id: SHAHU_PASS,
    title: '杀虎口外',
    description:
      '太原票号的东家要把一万两现银运到归化城，出杀虎口便是七百里草地，马贼来去如风，腊月的白毛风能把骆驼冻成冰坨。镖金开到二百五十两，东家等这少侠一句话。',
    layer: 'side',
    type: 'story',
    condition: { ageMin: 32, ...after(MOUNTAIN_CALL) },
    choices: [
      {
        id: 'hire_a_guide',
        text: '雇蒙古向导，绕开马贼',
        hint: '向导认得水井和马贼的营盘，镖金全数到手',
        effect: '银两+250，悟性+1',
        takesUp: true,
        consequence: {
          gold: 250,
          attrChanges: [{ attr: 'intelligence', delta: 1 }],
          resultText: '老向导巴图领着驼队绕开三处马贼营盘，专拣有井的路走，四十天后，一万两现银一锭不少地卸进了归化城的票号。',
        },
      },
      {
        id: 'join_the_camel_train',
        text: '搭晋商的大驼帮同行',
        hint: '跟着几百峰骆驼的大帮走，镖金分出一半，胜在稳当',
        effect: '银两+120，魅力+1',
        takesUp: true,
        consequence: {
          gold: 120,
          attrChanges: [{ attr: 'charisma', delta: 1 }],
          resultText: '这少侠的镖车夹在晋商三百峰骆驼的大帮里出了杀虎口，马贼远远跟了三天，终究没敢下手，镖金分给驼帮一半。',
        },
      },
      {
        id: 'race_the_winter',
        text: '抢在腊月前直闯草地',
        hint: '白毛风来得早，驼队冻死大半，镖金赔了进去',
        effect: '银两-200，体质-2',
        enableCondition: { goldMin: 200 },
        lockedHint: '银两不足二百两',
        takesUp: true,
        consequence: {
          gold: -200,
          attrChanges: [{ attr: 'constitution', delta: -2 }],
          resultText: '白毛风第九天夜里就刮起来了，二十峰骆驼冻倒了十四峰，这少侠冻掉两个脚趾，贴进去二百两积蓄才算交了差。',
        },
      },
      {
        id: 'send_the_deputy',
        text: '坐镇太原，派副镖头押车',
        hint: '副镖头被马贼买通，镖银一去不回，镖局赔得关了门',
        effect: '银两-300，声望-6',
        enableCondition: { goldMin: 300 },
        lockedHint: '银两不足三百两',
        takesUp: true,
        consequence: {
          gold: -300,
          jianghuDelta: -6,
          resultText: '副镖头出了杀虎口便没了音信，开春才听说在张家口开了赌坊。这少侠赔了三百两，摘下镖局的匾，从此不再走镖。',
        },
      },
      {
        id: 'refuse_the_north',
        text: '口外太远，不接这单',
        hint: '年纪大了，镖局就此歇业',
        effect: '无变化',
        takesUp: false,
        consequence: {
          resultText: '这少侠把票号东家的帖子退了回去，第二年开春便把镖车折价卖给了太原的车行，自己在西关开了间茶馆。',
        },
      },
    ],
    weight: 60,
    oneTime: true,
    tags: ['side', 'road', 'escort', 'frontier', 'bandit'],
  },
  {
    id: YEAR_END,
    title: '腊月封箱',
    description:
      '这少侠的镖局开了十几个年头，济南、太原、汉口都挂了分号，绿林道上一见杏黄旗便收刀让路。这年腊月封箱，满院镖师都等着总镖头发话：来年往哪里走。',
    layer: 'side',
    type: 'social',
    condition: { ageMin: 36, ...after(SHAHU_PASS) },
    choices: [
      {
        id: 'open_in_jiangnan',
        text: '南下苏杭，再开分号',
        hint: '镖旗插到江南，丝绸生意源源而来',
        effect: '银两+300，魅力+1',
        takesUp: true,
        consequence: {
          gold: 300,
          attrChanges: [{ attr: 'charisma', delta: 1 }],
          resultText: '苏州阊门外的分号开张那日，南北镖师喝光了三十坛黄酒，杏黄旗从此一路插到了杭州湾。',
        },
      },
      {
        id: 'train_young_hands',
        text: '开镖师学堂，带后生',
        hint: '把一身押镖的门道传给后生',
        effect: '武力+1，声望+6',
        takesUp: true,
        consequence: {
          attrChanges: [{ attr: 'force', delta: 1 }],
          jianghuDelta: 6,
          resultText: '这少侠在后院辟了演武场，教后生喊镖、认切口、看车辙，三年后，北地镖行里一半的镖头都管{他}叫师父。',
        },
      },
      {
        id: 'carry_the_tribute',
        text: '亲自再押一趟贡缎进京',
        hint: '老骨头再走一趟京城，押的是内务府的贡品',
        effect: '朝廷声望+6，银两+150，体质-1',
        takesUp: true,
        consequence: {
          imperialDelta: 6,
          gold: 150,
          attrChanges: [{ attr: 'constitution', delta: -1 }],
          resultText: '这少侠亲押十二车贡缎进京，过卢沟桥时满桥的人伸着脖子看那面旗，内务府的管事太监破例请{他}喝了杯茶。',
        },
      },
      {
        id: 'lower_the_flags',
        text: '降旗收镖，散了镖局',
        hint: '从此不再走镖',
        effect: '无变化',
        takesUp: false,
        consequence: {
          resultText: '这少侠把镖旗一面面降下叠好，请满院镖师喝了最后一顿酒，院门一关，济南西关从此少了一处喧闹。',
        },
      },
    ],
    weight: 60,
    oneTime: true,
    tags: ['side', 'road', 'escort', 'renown'],
  },
];
