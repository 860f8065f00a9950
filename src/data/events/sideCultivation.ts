/**
 * Side events of a quiet cultivator's life: breathing, meditation and the inner arts of one who does not fight.
 *
 * The road is 袖翁's, an old man of the 紫阁峪 on 终南山 with two empty
 * sleeves. It begins with the vow before him (`cultivate_empty_sleeves_vow`):
 * either vow opens the lamp retreat, the waterfall, the test of temper, the
 * temple bell and the fast in the snow. The whole of one of four (three years
 * by the lamp, the insult borne, ten years of the bell, forty days in the
 * snow) opens the master's last breath, and the breath taken opens the old
 * age in his hut. Each later step asks for the vow (the old age for the
 * master's breath) and for a force still low, raises the hero's inner power
 * for good and mostly lowers the force; each can be left. Striking back in
 * the test of temper breaks the vow: no step of the road comes again.
 */
import type { Character, GameEvent, TextForm } from '../../types';

/**
 * The bounds are tighter than a long scene would like: a result text may run from 14 to 60
 * characters. The one where the hero burns the fist manual has 35, punctuation included. All eight
 * events weigh 60, which is already the top of the weight pair, so making one step likelier than
 * its neighbours means either lowering the others or raising this bound. Each description names
 * the hero by the single word in heroNames, and later mentions use the pronoun in braces.
 */
export const sideCultivationForm: TextForm = {
  description: [32, 93],
  resultText: [14, 60],
  heroNames: ['这少侠'],
  weight: [10, 60],
};

/**
 * Five steps and the master's last breath name this id in requiredEvents. Both vows list the five
 * steps in unlockEvents, while keep_fists lists none and raises the force by 1. The choice of vow
 * also decides how soon the hero fits under ROAD_FORCE, whose limit is 28: from a force of 35, the
 * first vow leaves 30, still too high, while the second leaves 25 and the road is open. From 30,
 * the milder vow is enough, as it leaves 25. The event lists itself in excludedEvents besides
 * being oneTime, so a refused vow is not offered again.
 */
const VOW = 'cultivate_empty_sleeves_vow';
/**
 * Only seal_the_door carries the unlock of the last breath; the other two choices raise inner
 * power without opening it. The choice matters for the force as well. A hero who enters with 27
 * and seals the door leaves with 21, below the master's limit of 26, while carry_water keeps 27
 * and adds constitution instead, so that hero must still lose force elsewhere. The three years are
 * told in the text and the reason strings; the consequence itself holds attribute changes and an
 * unlock, with no count of years.
 */
const LAMP = 'cultivate_lamp_retreat';
/**
 * Among the five steps opened by the vow, this is the one where no choice unlocks the last breath,
 * however fully it is taken. Its use for the road is indirect: breathe_with_water gives 9 inner
 * power and takes 3 force, so a hero at 27 comes down to 24 and fits the master's limit of 26, yet
 * still needs the unlock from the lamp, the spittle, the bell or the snow. sit_till_autumn leaves
 * the force as it was. If the waterfall should ever open the master's event, its choice needs an
 * unlockEvents entry.
 */
const WATERFALL = 'cultivate_waterfall_breath';
/**
 * Besides being an event id, this is the key under which vowKept looks up the hero's answer in
 * choicesMade. Before the event has happened the lookup finds nothing, which differs from
 * 'strike_back', so the vow counts as kept and the other steps stay open. The choice id is
 * compared as plain text: renaming strike_back in the event without renaming it in vowKept would
 * let an oath breaker walk on. The event itself carries no vowKept check, because the answer that
 * could fail it is given here and excludedEvents bars a second visit.
 */
const SPITTLE = 'cultivate_spittle_test';
/**
 * The highest starting age of the five steps, 25, against 21 for the lamp and the waterfall.
 * Staying ten years gives 9 inner power, takes 7 force and unlocks the last breath; staying three
 * gives 5, takes 3 and unlocks nothing. From a force of 27 the long stay leads to 20 and the short
 * one to 24, so both satisfy the master's limit of 26, but only the long one brings his event
 * nearer. The difference between them therefore lies in unlockEvents, not in the force alone.
 */
const BELL = 'cultivate_temple_bell';
/**
 * Of the four choices that unlock the last breath, fast_forty_days is the one that costs
 * constitution: 9 inner power gained, 5 force and 1 constitution lost. Ten days give 3 inner power
 * and touch nothing else, so the force stays where it was and the master's event is not unlocked.
 * Going down on the third day has no attribute change at all, yet it still uses up the event,
 * since it is oneTime and lists itself in excludedEvents.
 */
const SNOW = 'cultivate_snow_fast';
/**
 * Four choices name this id in unlockEvents: seal_the_door, bear_it, ring_ten_years and
 * fast_forty_days. The event's own condition asks for the vow, an age of 34, the low force and
 * vowKept, but not for any of those four, so the rule that one of them must come first lives in
 * the unlock lists alone. A new way to the master needs the id added to its choice, not a change
 * here. Taking the whole breath gives 14 inner power for 7 force, half of it 7 for 3, and both
 * unlock the old hut; keep_vigil does not.
 */
const LAST_BREATH = 'cultivate_master_last_breath';
/**
 * The end of the chain: none of its choices unlocks anything further. It requires the last breath
 * and not the vow, which is implied, because the last breath already required it. vowKept is still
 * asked, since the teahouse may come between the two events and the hero may strike there. The
 * force limit of 30 is looser than the master's 26, so some regained strength does not shut the
 * hero out. From a force of 20, the three choices lead to 8, 14 and 22, in the order they are
 * listed.
 */
const OLD_HUT = 'cultivate_white_head_hut';

/** The force a hero may keep and still walk the road: past it, the fist has won the hero back. */
const ROAD_FORCE = [{ attr: 'force' as const, max: 28 }];
/** The master hands his breath only to a hero whose fist has all but gone quiet. */
const MASTER_FORCE = [{ attr: 'force' as const, max: 26 }];
/** In old age the hero may still put the fist down for good. */
const OLD_FORCE = [{ attr: 'force' as const, max: 30 }];

/** Whether the hero has kept the vow: struck back in the test of temper, the road is closed for good. */
const vowKept = (c: Character): boolean => c.choicesMade[SPITTLE] !== 'strike_back';

/**
 * One array object serves all eight events, so an in-place change to it would reach each of them;
 * an event that needs a tag of its own should get a separate array. The tags mark the road as a
 * whole and not the kind of scene: the vow has the type 'story' and the teahouse 'social', yet
 * both carry 'training' here. Code that wants the kind of a single event should read its type.
 */
const TAGS = ['side', 'inner', 'training', 'cultivation'];

/**
 * Takes the hero from the vow to old age through ids held in constants, so a link cannot break by
 * a misspelt string. The fullest path, with the stricter vow, adds 6 + 12 + 9 + 7 + 9 + 9 + 14 + 5
 * = 71 to innerPower_max, and its force deltas sum to -54. In each event the first two choices
 * have takesUp true and the last has it false, even where the last still grants a small gain. No
 * choice has an enableCondition, so each event can be answered by any hero who meets it. The
 * numbers in the effect strings must follow the deltas by hand.
 */
export const sideCultivation: GameEvent[] = [
  {
    id: VOW,
    title: '空袖立誓',
    description: '终南山紫阁峪，两袖空空的袖翁看这少侠打断了三个山贼的腿，才慢慢开口：拳头打得赢人，打得赢心里那团火么？',
    layer: 'side',
    type: 'story',
    condition: { ageMin: 20, ageMax: 40, excludedEvents: [VOW] },
    choices: [
      {
        id: 'swear_first_strike',
        text: '跪下拜师，立誓此生不先出手',
        takesUp: true,
        hint: '收起拳脚，随袖翁学吐纳',
        effect: '武力-5，内力+5',
        consequence: {
          attrChanges: [
            { attr: 'force', delta: -5, reason: '不先出手' },
            { attr: 'innerPower_max', delta: 5, reason: '初学吐纳' },
          ],
          unlockEvents: [LAMP, WATERFALL, SPITTLE, BELL, SNOW],
          resultText: '这少侠对着袖翁空荡荡的两袖磕了三个头，约定只在被逼到绝路时还手，当夜便学起吐纳。',
        },
      },
      {
        id: 'swear_never_strike',
        text: '砸了指虎，立誓此生再不握拳',
        takesUp: true,
        hint: '连还手也一并戒了',
        effect: '武力-10，内力+6',
        consequence: {
          attrChanges: [
            { attr: 'force', delta: -10, reason: '再不握拳' },
            { attr: 'innerPower_max', delta: 6, reason: '初学吐纳' },
          ],
          unlockEvents: [LAMP, WATERFALL, SPITTLE, BELL, SNOW],
          resultText: '这少侠把一副铁指虎在青石上砸成两截，扔下山涧，袖翁听着那声响，这才点头收下了{他}。',
        },
      },
      {
        id: 'keep_fists',
        text: '谢过老人，仍下山打熬拳脚',
        takesUp: false,
        hint: '不拜师，不立誓',
        effect: '武力+1',
        consequence: {
          attrChanges: [{ attr: 'force', delta: 1, reason: '拳脚不辍' }],
          resultText: '袖翁也不留，只抬下巴指了指下山的路。这少侠走出半里回头，老人还坐在石上看云。',
        },
      },
    ],
    weight: 60,
    oneTime: true,
    tags: TAGS,
  },
  {
    id: LAMP,
    title: '守灯坐关',
    description: '袖翁把这少侠领进后山石窟，窟里只点一盏豆油灯，说几时呼吸吹不动灯焰，几时才许出洞，饭食每日从石缝里递进去。',
    layer: 'side',
    type: 'training',
    condition: { ageMin: 21, attrConditions: ROAD_FORCE, requiredEvents: [VOW], excludedEvents: [LAMP], customCheck: vowKept },
    choices: [
      {
        id: 'seal_the_door',
        text: '封上石门，对灯坐满三年',
        takesUp: true,
        hint: '三年不见天日',
        effect: '内力+12，武力-6',
        consequence: {
          attrChanges: [
            { attr: 'innerPower_max', delta: 12, reason: '对灯坐关' },
            { attr: 'force', delta: -6, reason: '三年枯坐' },
          ],
          unlockEvents: [LAST_BREATH],
          resultText: '第三年开春，灯焰在这少侠鼻尖前一寸立得笔直。{他}推开石门，一双拳头已瘦得只剩骨节。',
        },
      },
      {
        id: 'carry_water',
        text: '石门不封，每日出洞挑水再坐',
        takesUp: true,
        hint: '坐关之余不废筋骨',
        effect: '内力+7，体质+2',
        consequence: {
          attrChanges: [
            { attr: 'innerPower_max', delta: 7, reason: '对灯坐关' },
            { attr: 'constitution', delta: 2, reason: '每日挑水' },
          ],
          resultText: '这少侠每日挑满袖翁门前两口水缸，回洞再坐到深夜。一年下来，灯焰只晃不灭，肩上也压出了硬茧。',
        },
      },
      {
        id: 'leave_early',
        text: '坐满七七四十九天便出洞',
        takesUp: false,
        hint: '熬不住枯坐，半途出洞',
        effect: '内力+2',
        consequence: {
          attrChanges: [{ attr: 'innerPower_max', delta: 2, reason: '坐关未满' }],
          resultText: '四十九天后这少侠推开石门，被日头刺得睁不开眼，灯焰还在身后一跳一跳地晃。',
        },
      },
    ],
    weight: 60,
    oneTime: true,
    tags: TAGS,
  },
  {
    id: WATERFALL,
    title: '飞瀑调息',
    description: '子午谷的飞瀑从三十丈高处砸进深潭，袖翁说水声最乱，心静了才听得见自己的气。这少侠赤着上身，坐上了瀑下青石。',
    layer: 'side',
    type: 'training',
    condition: { ageMin: 21, attrConditions: ROAD_FORCE, requiredEvents: [VOW], excludedEvents: [WATERFALL], customCheck: vowKept },
    choices: [
      {
        id: 'breathe_with_water',
        text: '随着水势一呼一吸',
        takesUp: true,
        hint: '任水砸在肩背，只管调匀气息',
        effect: '内力+9，武力-3',
        consequence: {
          attrChanges: [
            { attr: 'innerPower_max', delta: 9, reason: '瀑下调息' },
            { attr: 'force', delta: -3, reason: '水磨蛮力' },
          ],
          resultText: '一个夏天过去，这少侠在瀑下竟听得见自己的心跳，一身蛮劲叫水磨平了，瀑水砸在背上只像细雨。',
        },
      },
      {
        id: 'sit_till_autumn',
        text: '坐过一个伏天，立秋便收功',
        takesUp: true,
        hint: '只坐一季',
        effect: '内力+4，体质+2',
        consequence: {
          attrChanges: [
            { attr: 'innerPower_max', delta: 4, reason: '一季飞瀑' },
            { attr: 'constitution', delta: 2, reason: '飞瀑捶打' },
          ],
          resultText: '这少侠在瀑下熬过整个伏天，立秋头一场凉雨落下便收了功，丹田里到底多了一缕气。',
        },
      },
      {
        id: 'climb_out',
        text: '嫌潭水刺骨，坐了半日便上岸',
        takesUp: false,
        hint: '不受这份苦',
        effect: '体质+1',
        consequence: {
          attrChanges: [{ attr: 'constitution', delta: 1, reason: '寒潭一浸' }],
          resultText: '这少侠冻得牙关打战爬上岸，裹着蓑衣烤了半夜火，袖翁坐在火堆那头一声不吭。',
        },
      },
    ],
    weight: 60,
    oneTime: true,
    tags: TAGS,
  },
  {
    id: SPITTLE,
    title: '唾面自干',
    description: '汉中府的茶楼上，当年被这少侠打掉两颗门牙的赵屠户认出了{他}，当众一口唾沫啐在{他}脸上，满楼茶客都等着看{他}出拳。',
    layer: 'side',
    type: 'social',
    condition: { ageMin: 24, attrConditions: ROAD_FORCE, requiredEvents: [VOW], excludedEvents: [SPITTLE] },
    choices: [
      {
        id: 'bear_it',
        text: '不擦不恼，任唾沫自干',
        takesUp: true,
        hint: '守住誓言，由人去笑',
        effect: '内力+7，武力-4，声望-5',
        consequence: {
          attrChanges: [
            { attr: 'innerPower_max', delta: 7, reason: '忍辱守誓' },
            { attr: 'force', delta: -4, reason: '拳在袖中松开' },
          ],
          jianghuDelta: -5,
          unlockEvents: [LAST_BREATH],
          resultText: '这少侠端坐饮完一壶茶，任那口唾沫在脸上干了。赵屠户骂得口干舌燥，悻悻下了楼。',
        },
      },
      {
        id: 'strike_back',
        text: '一拳打翻赵屠户',
        takesUp: true,
        hint: '破了止戈之誓，袖翁再不传功',
        effect: '武力+3，内力-4',
        consequence: {
          attrChanges: [
            { attr: 'force', delta: 3, reason: '破誓出拳' },
            { attr: 'innerPower_max', delta: -4, reason: '一怒气散' },
          ],
          resultText: '这少侠一拳把赵屠户打下楼梯，拳头收回时才觉丹田一空，那口养了几年的气散了大半。',
        },
      },
      {
        id: 'leave_teahouse',
        text: '丢下茶钱，起身下楼',
        takesUp: false,
        hint: '不接这一口气，也不还手',
        effect: '无变化',
        consequence: {
          resultText: '这少侠拿袖子抹了脸，丢下几文茶钱便走，身后的哄笑声一直追到街口。',
        },
      },
    ],
    weight: 60,
    oneTime: true,
    tags: TAGS,
  },
  {
    id: BELL,
    title: '寒寺撞钟',
    description: '袖翁送这少侠去太白山寒钟寺挂单。老方丈不谈武功，只叫{他}每日五更撞钟一百单八下，撞到钟声里没了火气为止。',
    layer: 'side',
    type: 'training',
    condition: { ageMin: 25, attrConditions: ROAD_FORCE, requiredEvents: [VOW], excludedEvents: [BELL], customCheck: vowKept },
    choices: [
      {
        id: 'ring_ten_years',
        text: '住下撞钟，一撞十年',
        takesUp: true,
        hint: '十年晨钟，磨掉一身火气',
        effect: '内力+9，武力-7',
        consequence: {
          attrChanges: [
            { attr: 'innerPower_max', delta: 9, reason: '十年晨钟' },
            { attr: 'force', delta: -7, reason: '磨尽火气' },
          ],
          unlockEvents: [LAST_BREATH],
          resultText: '第十年腊月，这少侠一杵下去，钟声悠悠荡过七道山梁，老方丈在禅房里念了声佛。',
        },
      },
      {
        id: 'ring_three_years',
        text: '撞满三年，讨一句偈子下山',
        takesUp: true,
        hint: '三年晨钟',
        effect: '内力+5，武力-3',
        consequence: {
          attrChanges: [
            { attr: 'innerPower_max', delta: 5, reason: '三年晨钟' },
            { attr: 'force', delta: -3, reason: '火气稍平' },
          ],
          resultText: '三年后老方丈送这少侠到山门，只说了一句钟在寺里，声在心里，便转身回去了。',
        },
      },
      {
        id: 'leave_temple',
        text: '撞过一冬，辞寺下山',
        takesUp: false,
        hint: '受不得寺里清苦',
        effect: '内力+1',
        consequence: {
          attrChanges: [{ attr: 'innerPower_max', delta: 1, reason: '一冬晨钟' }],
          resultText: '这少侠把钟杵挂回梁上辞了方丈，下山那日，寺里的钟换了个小沙弥来撞。',
        },
      },
    ],
    weight: 60,
    oneTime: true,
    tags: TAGS,
  },
  {
    id: SNOW,
    title: '雪窝辟谷',
    description: '翠华山北坡的积雪入夏不化。袖翁在雪窝里给这少侠铺了一张草席，叫{他}辟谷四十天，只饮雪水，单凭丹田一口气暖身。',
    layer: 'side',
    type: 'training',
    condition: { ageMin: 23, attrConditions: ROAD_FORCE, requiredEvents: [VOW], excludedEvents: [SNOW], customCheck: vowKept },
    choices: [
      {
        id: 'fast_forty_days',
        text: '辟谷四十天，只饮雪水',
        takesUp: true,
        hint: '饿到只剩一口真气',
        effect: '内力+9，武力-5，体质-1',
        consequence: {
          attrChanges: [
            { attr: 'innerPower_max', delta: 9, reason: '雪窝辟谷' },
            { attr: 'force', delta: -5, reason: '饿脱了蛮力' },
            { attr: 'constitution', delta: -1, reason: '饥寒伤身' },
          ],
          unlockEvents: [LAST_BREATH],
          resultText: '第四十天袖翁来接，这少侠瘦得颧骨凸起，草席四周的积雪却被{他}身上的热气化开了一圈。',
        },
      },
      {
        id: 'fast_ten_days',
        text: '辟谷十天，先试深浅',
        takesUp: true,
        hint: '浅尝辄止',
        effect: '内力+3',
        consequence: {
          attrChanges: [{ attr: 'innerPower_max', delta: 3, reason: '十日辟谷' }],
          resultText: '十天后这少侠扶着松树下山，头一碗小米粥喝得眼泪直流，丹田里倒真暖了几分。',
        },
      },
      {
        id: 'go_down_hungry',
        text: '饿到第三天，摸黑下山',
        takesUp: false,
        hint: '熬不住饥寒',
        effect: '无变化',
        consequence: {
          resultText: '第三天夜里这少侠裹着草席摸下山，在猎户家一口气吃了七个馍，袖翁知道了也只摇头。',
        },
      },
    ],
    weight: 60,
    oneTime: true,
    tags: TAGS,
  },
  {
    id: LAST_BREATH,
    title: '袖翁遗气',
    description: '这年冬天袖翁病倒在石屋里，自知熬不过年关，要这少侠把手掌贴在老人心口，说这口守了一辈子的气，今夜一寸一寸渡给{他}。',
    layer: 'side',
    type: 'story',
    condition: {
      ageMin: 34,
      attrConditions: MASTER_FORCE,
      requiredEvents: [VOW],
      excludedEvents: [LAST_BREATH],
      customCheck: vowKept,
    },
    choices: [
      {
        id: 'receive_breath',
        text: '跪在榻前，承接袖翁的真气',
        takesUp: true,
        hint: '受下恩师一生的修为',
        effect: '内力+14，武力-7',
        consequence: {
          attrChanges: [
            { attr: 'innerPower_max', delta: 14, reason: '袖翁遗气' },
            { attr: 'force', delta: -7, reason: '以气代力' },
          ],
          unlockEvents: [OLD_HUT],
          resultText: '天亮时袖翁的心口凉了，这少侠掌心却烫得像握着炭，丹田里多了一口绵长的暖气。',
        },
      },
      {
        id: 'receive_half',
        text: '只受一半，余下的留给老人上路',
        takesUp: true,
        hint: '不忍恩师走得一无所有',
        effect: '内力+7，武力-3',
        consequence: {
          attrChanges: [
            { attr: 'innerPower_max', delta: 7, reason: '半口遗气' },
            { attr: 'force', delta: -3, reason: '以气代力' },
          ],
          unlockEvents: [OLD_HUT],
          resultText: '这少侠受到一半便撤了手掌，袖翁睁眼看了{他}一回，笑骂一声傻子，天亮前合了眼。',
        },
      },
      {
        id: 'keep_vigil',
        text: '不肯受气，只守着老人到天明',
        takesUp: false,
        hint: '任恩师带着一身修为上路',
        effect: '悟性+2',
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 2, reason: '守灵一夜' }],
          resultText: '这少侠握着袖翁空空的袖管坐了一夜，老人走时嘴角带笑，那口守了一辈子的气也一并带走了。',
        },
      },
    ],
    weight: 60,
    oneTime: true,
    tags: TAGS,
  },
  {
    id: OLD_HUT,
    title: '白首传息',
    description: '这少侠鬓发已白，住进了袖翁留下的石屋。山里猎户的孩子扛着柴刀来拜师，要学打虎的拳，这少侠低头看着自己一双手。',
    layer: 'side',
    type: 'training',
    condition: { ageMin: 50, attrConditions: OLD_FORCE, requiredEvents: [LAST_BREATH], excludedEvents: [OLD_HUT], customCheck: vowKept },
    choices: [
      {
        id: 'teach_breathing',
        text: '只教孩子吐纳，把拳谱投进灶膛',
        takesUp: true,
        hint: '散去拳脚上最后一点力道',
        effect: '武力-12，内力+5',
        consequence: {
          attrChanges: [
            { attr: 'force', delta: -12, reason: '焚谱散力' },
            { attr: 'innerPower_max', delta: 5, reason: '教中自悟' },
          ],
          resultText: '拳谱在灶膛里烧得噼啪作响，这少侠让那孩子在门槛上坐好，先数一百口呼吸。',
        },
      },
      {
        id: 'teach_both',
        text: '先教吐纳，再教三招护身',
        takesUp: true,
        hint: '留几分拳脚给孩子防身',
        effect: '武力-6，内力+2',
        consequence: {
          attrChanges: [
            { attr: 'force', delta: -6, reason: '拳意渐散' },
            { attr: 'innerPower_max', delta: 2, reason: '教中自悟' },
          ],
          resultText: '这少侠早上教那孩子打坐，傍晚只教三招拆解，孩子嫌不过瘾，{他}也只是笑。',
        },
      },
      {
        id: 'teach_tiger_fist',
        text: '教孩子三路打虎拳',
        takesUp: false,
        hint: '拳脚功夫又拾了起来',
        effect: '武力+2',
        consequence: {
          attrChanges: [{ attr: 'force', delta: 2, reason: '重拾拳脚' }],
          resultText: '这少侠在石屋前陪那孩子练了三个月拳，手上的老茧又一层层长了回来。',
        },
      },
    ],
    weight: 60,
    oneTime: true,
    tags: TAGS,
  },
];
