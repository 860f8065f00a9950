/**
 * Life on 武当山, for a hero who put on the Daoist robe at twenty: the head
 * incense of the 真武 birthday on the golden summit, the dawn breathing at the
 * needle well, the lamp oil carried up from 老河口 past the bandits of 草店,
 * a senior's spite at the evening chant of 紫霄宫, the dragon-head incense of
 * 南岩 that the sect's trials walk out on, the circles drawn in the sword
 * river behind 五龙宫, the eunuch's plum tribute, a nephew in the Way who
 * pawned a gilt 真武, and an old master seated in the jar.
 *
 * The two lessons (武当心法 at the well, 太极剑 in the river) come only to a
 * hero who has not learned their art. Every event comes once in a life.
 */
import type { Character, EventCondition, Faction, GameEvent, TextForm } from '../../types';

/**
 * Each pair reads as a lower and an upper bound that the texts and weights of this list are meant
 * to keep. The opening line of the lamp oil fight, for instance, runs to 28 characters with its
 * punctuation, inside 14 to 70, and the weights below lie between 30 and 50, inside 10 to 60.
 * heroNames holds the one word by which each description names the hero, so a new event should use
 * that word too, and write the pronoun in braces as the others do. An event weighted above 60
 * would need the pair widened with it.
 */
export const sectWudangForm: TextForm = {
  description: [36, 110],
  resultText: [14, 70],
  heroNames: ['这少侠'],
  weight: [10, 60],
};

/**
 * The sect gate is one array shared by the conditions of all nine events. Each condition holds a
 * reference to this same object, so changing it in place would move the gate of the whole list at
 * once; an event that should admit another sect needs an array of its own. The gate works beside
 * the age limits of each event: belonging to the sect is not enough when the hero is too young or
 * too old for that scene.
 */
const WUDANG: Faction[] = ['wudang'];

/**
 * Scans the learned arts for an exact match on the id and stops at the first hit. An empty list
 * gives false, so a hero without any art still counts as unlearned and can meet both lessons. A
 * hero who knows only wudang_basic_inner fails the test at the well but passes the one at the
 * river, since the two ids are checked apart. For each lesson the same id stands in the event's
 * customCheck, in the visibleCondition of the teaching choice and in gainMartialArt; if one of
 * them differs, the lesson no longer closes once its art is learned.
 */
const knows = (c: Character, art: string): boolean => c.learnedArts.some((a) => a.artId === art);

/** Shown to a hero who has not learned the art. */
const unlearned = (art: string): EventCondition => ({ customCheck: (c) => !knows(c, art) });

/**
 * The age windows overlap on purpose of play: at 50 a hero fits the sword river (28 to 56), the
 * plum tribute (30 to 60), the pawned statue (42 to 70) and the jar (48 to 75). Each event keeps
 * at least one choice without an enableCondition, so a weak or poor hero is never left without an
 * answer. Where silver is spent, goldMin equals the price: 50 held minus 50 paid leaves 0, not a
 * debt. The effect strings are written by hand, so a changed delta must be changed there as well.
 * In a fight, the outer resultText tells the start, and the nested win and lose branches hold the
 * outcome.
 */
export const sectWudang: GameEvent[] = [
  // ── Duties: the pilgrims, the lamp oil ──────────────────────────────────
  {
    id: 'wudang_life_first_incense',
    title: '金顶头香',
    description:
      '三月初三真武圣诞，襄阳、均州的香会敲着锣上山。知客道长派这少侠守金殿前的香炉：汉口盐商托人递来一百两银票，要烧头一炷香；炉边却跪着个从郧阳一路磕头拜上来的老婆婆。',
    layer: 'side',
    type: 'social',
    condition: { ageMin: 20, ageMax: 32, faction: WUDANG },
    choices: [
      {
        id: 'take_the_note',
        text: '收下银票，请盐商先烧',
        hint: '银票入了常住，盐商另有赏钱',
        effect: '银两+30，民间声望-3',
        consequence: {
          gold: 30,
          civilianDelta: -3,
          resultText: '盐商插了头香，顺手往这少侠袖里塞了三十两。老婆婆在炉边又磕了三个头，一声不响地下山去了。',
        },
      },
      {
        id: 'old_woman_first',
        text: '扶老婆婆先上头香',
        hint: '盐商拂袖而去，常住少了一笔香火',
        effect: '民间声望+6，魅力+1',
        consequence: {
          civilianDelta: 6,
          attrChanges: [{ attr: 'charisma', delta: 1, reason: '扶老上香' }],
          resultText: '老婆婆颤着手插上头香，哭得说不出话。盐商骂骂咧咧下了山，这少侠的名字却在郧阳的香会里传开了。',
        },
      },
      {
        id: 'draw_lots',
        text: '请真武神前掣签定先后',
        hint: '需魅力≥25：两边都得服气',
        requirement: '需魅力≥25',
        effect: '魅力+2，声望+3',
        enableCondition: { attrConditions: [{ attr: 'charisma', min: 25 }] },
        lockedHint: '说话压不住场，两边都不服',
        consequence: {
          attrChanges: [{ attr: 'charisma', delta: 2, reason: '神前掣签' }],
          jianghuDelta: 3,
          resultText: '这少侠捧出签筒，说神前不论贫富。盐商掣了支下下签，老婆婆烧了头香，盐商反倒多捐了一对大烛。',
        },
      },
    ],
    weight: 50,
    oneTime: true,
    tags: ['side', 'sect', 'wudang', 'duty', 'guests'],
  },
  {
    id: 'wudang_life_lamp_oil_mules',
    title: '草店骡铃',
    description:
      '监院把一年的香火银兑成三十坛灯油、两车黄表纸，交这少侠雇骡帮从老河口驮上山。行到草店外的乱石滩，坡上滚下一排圆木，十几条汉子提着板斧拦住了骡队。',
    layer: 'side',
    type: 'crisis',
    condition: { ageMin: 22, ageMax: 40, faction: WUDANG },
    choices: [
      {
        id: 'guard_the_mules',
        text: '拔剑护住骡队',
        hint: '匪首使一对板斧',
        effect: '（战斗）胜：声望+8，武力+2；败：死亡',
        consequence: {
          triggerCombat: 'bandit_leader',
          fightKind: 'death',
          combatWinConsequence: {
            jianghuDelta: 8,
            attrChanges: [{ attr: 'force', delta: 2, reason: '力战匪首' }],
            resultText: '这少侠一剑挑飞匪首的板斧，众匪四散。三十坛灯油一坛不少驮进紫霄宫，监院亲手给{他}斟了盏新茶。',
          },
          combatLoseConsequence: {
            causeDeath: true,
            deathReason: '押运灯油，死于草店匪首斧下',
            resultText: '匪首的板斧劈断了这少侠的剑，又劈进{他}的肩胛。骡铃声渐渐远了，{他}倒在乱石滩上，再没起来。',
          },
          resultText: '这少侠跃上头一匹骡背，长剑出鞘，满滩的骡铃一齐乱响起来。',
        },
      },
      {
        id: 'buy_the_road',
        text: '自掏腰包买条路',
        hint: '花五十两打发匪首',
        effect: '银两-50',
        enableCondition: { goldMin: 50 },
        lockedHint: '囊中银两不够买路',
        consequence: {
          gold: -50,
          resultText: '这少侠把自己攒的五十两抛过去，匪首掂了掂，挥手叫人搬开圆木，嘟囔道：真武老爷的油，不抢也罢。',
        },
      },
      {
        id: 'mountain_path',
        text: '弃大路，绕走后山小道',
        hint: '山路难走，人和骡子都要吃苦',
        effect: '体质+2，HP-10',
        consequence: {
          attrChanges: [
            { attr: 'constitution', delta: 2, reason: '负重翻山' },
            { attr: 'hp', delta: -10, reason: '肩头磨破' },
          ],
          resultText: '骡队在后山小道上走了三天，摔了一头骡子，碎了两坛油。末一段这少侠自己背着油坛上山，肩头磨出了血。',
        },
      },
    ],
    weight: 40,
    oneTime: true,
    tags: ['side', 'sect', 'wudang', 'duty', 'bandits'],
  },

  // ── Teachings: the needle well, the sword river ─────────────────────────
  {
    id: 'wudang_life_needle_well',
    title: '磨针井',
    description:
      '磨针井边的老道长每日卯时教吐纳。开课头一天，先叫这少侠看井台上那根磨得只剩筷子粗的铁杵：当年真武太子负气下山，便是见了这根铁杵才回头苦修的。',
    layer: 'side',
    type: 'training',
    condition: { ageMin: 20, ageMax: 36, faction: WUDANG, customCheck: (c) => !knows(c, 'wudang_basic_inner') },
    choices: [
      {
        id: 'breathe_at_dawn',
        text: '卯时随道长吐纳',
        hint: '从一呼一吸学起',
        effect: '习得武当心法',
        visibleCondition: unlearned('wudang_basic_inner'),
        consequence: {
          gainMartialArt: 'wudang_basic_inner',
          resultText: '这少侠每日卯时坐在井台边，一呼一吸数到三百六十。百日后丹田里生出一团温温的气，冬夜也不觉冷了。',
        },
      },
      {
        id: 'wall_with_bowl',
        text: '顶一碗水走九曲墙',
        hint: '太子坡的九曲黄河墙，弯弯绕绕',
        effect: '身法+2',
        consequence: {
          attrChanges: [{ attr: 'agility', delta: 2, reason: '顶碗走墙' }],
          resultText: '这少侠顶着一碗清水，沿太子坡的九曲黄河墙走了一冬。碗里的水渐渐不晃了，脚下也跟着轻了。',
        },
      },
      {
        id: 'too_slow',
        text: '嫌吐纳太慢，去练剑',
        takesUp: false,
        hint: '不学心法',
        consequence: {
          resultText: '这少侠推说要去剑坪，老道长也不恼，把铁杵往井台上一搁：真武太子当年，也嫌慢过。',
        },
      },
    ],
    weight: 40,
    oneTime: true,
    tags: ['side', 'sect', 'wudang', 'training', 'inner'],
  },

  // ── A rival within: the evening chant ───────────────────────────────────
  {
    id: 'wudang_life_missing_mallet',
    title: '磬槌不见',
    description:
      '紫霄宫晚课，这少侠掌磬。明远师兄入门早九年，自掌教夸了这少侠一句剑有静气，便处处作梗。这晚满殿道众跪齐了等磬声起经，案上的磬槌却不翼而飞。',
    layer: 'side',
    type: 'social',
    condition: { ageMin: 21, ageMax: 40, faction: WUDANG },
    choices: [
      {
        id: 'flick_the_chime',
        text: '屈指代槌，叩响玉磬',
        hint: '需内力≥25：指上要有真气',
        requirement: '需内力≥25',
        effect: '内力+1，魅力+2',
        enableCondition: { attrConditions: [{ attr: 'innerPower', min: 25 }] },
        lockedHint: '指上无力，叩不响玉磬',
        consequence: {
          attrChanges: [
            { attr: 'innerPower', delta: 1, reason: '以指叩磬' },
            { attr: 'charisma', delta: 2, reason: '临场不乱' },
          ],
          resultText: '这少侠屈指一弹，磬音清越绕梁，满殿道众竟没听出异样。散了晚课，明远师兄在廊下站了许久。',
        },
      },
      {
        id: 'sword_bridge',
        text: '约师兄剑河桥头比剑',
        hint: '同门较技，点到为止',
        effect: '（战斗）胜：武力+2，魅力+1',
        consequence: {
          triggerCombat: 'disciple_test',
          fightKind: 'bout',
          combatWinConsequence: {
            attrChanges: [
              { attr: 'force', delta: 2, reason: '桥头比剑' },
              { attr: 'charisma', delta: 1, reason: '赢得师兄服气' },
            ],
            resultText: '剑河桥上三十招，这少侠的剑尖停在明远师兄喉前一寸。第二天一早，磬槌回到了{他}的案头。',
          },
          combatLoseConsequence: {
            resultText: '明远师兄的剑老辣得多，一剑拍在这少侠腕上，长剑落进剑河，这少侠下水摸了半夜才摸回来。',
          },
          resultText: '这少侠念完晚课，提剑在剑河桥头等到月上东山，明远师兄果然来了。',
        },
      },
      {
        id: 'kneel_incense',
        text: '认了失职，自去跪香',
        hint: '不争不辩',
        effect: '体质+1，悟性+2',
        consequence: {
          attrChanges: [
            { attr: 'constitution', delta: 1, reason: '跪香' },
            { attr: 'intelligence', delta: 2, reason: '不争之德' },
          ],
          resultText: '这少侠不辩一字，在真武像前跪足三炷香。明远师兄半夜路过殿门，看了一眼，脚步慢了下来。',
        },
      },
    ],
    weight: 40,
    oneTime: true,
    tags: ['side', 'sect', 'wudang', 'rival'],
  },

  // ── The trial of the dragon-head incense ────────────────────────────────
  {
    id: 'wudang_life_dragon_incense',
    title: '南岩龙头香',
    description:
      '南岩宫的龙头香是一根石梁，探出绝壁丈余，龙头顶着一只小香炉，底下是望不见底的云谷。本门考功，要这少侠走上龙脊，在龙头插一炷香再退回来。',
    layer: 'side',
    type: 'faction',
    condition: { ageMin: 24, ageMax: 45, faction: WUDANG },
    choices: [
      {
        id: 'walk_the_dragon',
        text: '提一口气，踏上龙脊',
        hint: '需身法≥25：一步也不能晃',
        requirement: '需身法≥25',
        effect: '身法+2，声望+6',
        enableCondition: { attrConditions: [{ attr: 'agility', min: 25 }] },
        lockedHint: '身法不足，脚下发飘',
        consequence: {
          attrChanges: [{ attr: 'agility', delta: 2, reason: '踏龙脊' }],
          jianghuDelta: 6,
          resultText: '这少侠踏着龙脊一步步走到龙头，插香，退回，山风掀得道袍猎猎作响。崖上道众齐念一声无量天尊。',
        },
      },
      {
        id: 'crawl_barefoot',
        text: '赤足抱着龙身爬过去',
        hint: '不凭轻功，只凭胆子',
        effect: 'HP-15，体质+2，声望+3',
        consequence: {
          attrChanges: [
            { attr: 'hp', delta: -15, reason: '膝肘磨伤' },
            { attr: 'constitution', delta: 2, reason: '抱龙而过' },
          ],
          jianghuDelta: 3,
          resultText: '这少侠爬到一半，一阵山风扑来，只得紧紧抱住龙颈，膝肘磨得血肉模糊，到底把那炷香插上了。',
        },
      },
      {
        id: 'answer_with_scripture',
        text: '以经义代考',
        hint: '需悟性≥30：龙头香烧不烧，本就有话可说',
        requirement: '需悟性≥30',
        effect: '悟性+2，声望+4',
        enableCondition: { attrConditions: [{ attr: 'intelligence', min: 30 }] },
        lockedHint: '悟性不足，说不出个道理',
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 2, reason: '以经代考' }],
          jianghuDelta: 4,
          resultText: '这少侠说：企者不立，跨者不行，舍身烧香非真武本意。监院沉吟半晌，在考功簿上画了个红圈。',
        },
      },
      {
        id: 'step_back',
        text: '望一眼云谷，退下石梁',
        takesUp: false,
        hint: '这一回不考了',
        consequence: {
          resultText: '这少侠望了一眼脚下的云谷，把香插在崖边石缝里，对着龙头拜了三拜，转身下了南岩。',
        },
      },
    ],
    weight: 35,
    oneTime: true,
    tags: ['side', 'sect', 'wudang', 'trial'],
  },
  {
    id: 'wudang_life_sword_river_circles',
    title: '剑河画圆',
    description:
      '五龙宫后的剑河涨了春水，瞎了一只眼的张守拙道长赤脚站在水中，竹剑画一个圆，漂来的桃花便跟着转，不沉也不散。老道长招招手，叫岸上的这少侠下水。',
    layer: 'side',
    type: 'training',
    condition: { ageMin: 28, ageMax: 56, faction: WUDANG, customCheck: (c) => !knows(c, 'wudang_taichi_sword') },
    choices: [
      {
        id: 'into_the_river',
        text: '下水随道长画圆',
        hint: '需悟性≥30：看懂圆中之意',
        requirement: '需悟性≥30',
        effect: '习得太极剑',
        visibleCondition: unlearned('wudang_taichi_sword'),
        enableCondition: { attrConditions: [{ attr: 'intelligence', min: 30 }] },
        lockedHint: '悟性不足，看不出圆里的门道',
        consequence: {
          gainMartialArt: 'wudang_taichi_sword',
          resultText: '这少侠在剑河里站了一春，竹剑画圆，圆里套圆。桃花落尽那日一截断枝漂来，竟被{他}送回了上游。',
        },
      },
      {
        id: 'ask_the_eye',
        text: '问道长那只眼的来历',
        hint: '听老道长说一段旧事',
        effect: '悟性+2',
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 2, reason: '听老道说旧事' }],
          resultText: '老道长说那只眼是年轻时与人硬碰硬斗剑丢的，从此才学画圆。这少侠听罢，回房把剑穗剪短了一寸。',
        },
      },
      {
        id: 'stay_on_bank',
        text: '春水太寒，在岸上看',
        takesUp: false,
        hint: '不下水',
        consequence: {
          resultText: '这少侠在岸上坐了一下午，桃花转了几圈数得清清楚楚，剑却一招也没学到手。',
        },
      },
    ],
    weight: 30,
    oneTime: true,
    tags: ['side', 'sect', 'wudang', 'training', 'weapon'],
  },

  // ── A rival without: the eunuch of 均州 ─────────────────────────────────
  {
    id: 'wudang_life_langmei_tribute',
    title: '榔梅贡',
    description:
      '均州新来的提督内官孙公公传话，说宫里贵人爱吃武当的榔梅，今年要贡三千枚，比旧例多出一倍，端午前送到。榔梅园的老树只有几十棵，监院派这少侠下山去说情。',
    layer: 'side',
    type: 'social',
    condition: { ageMin: 30, ageMax: 60, faction: WUDANG },
    choices: [
      {
        id: 'gift_the_eunuch',
        text: '备一份厚礼去说情',
        hint: '花一百两打点孙公公',
        effect: '银两-100，朝廷声望+4',
        enableCondition: { goldMin: 100 },
        lockedHint: '囊中银两不够打点',
        consequence: {
          gold: -100,
          imperialDelta: 4,
          resultText: '孙公公收了一百两，提笔把三千改回一千五，还赏了这少侠一盏宫里的茶，夸武当的道长懂事。',
        },
      },
      {
        id: 'old_edict',
        text: '捧出先帝敕书讲旧例',
        hint: '需魅力≥30：当着均州官绅的面念',
        requirement: '需魅力≥30',
        effect: '朝廷声望-3，民间声望+5',
        enableCondition: { attrConditions: [{ attr: 'charisma', min: 30 }] },
        lockedHint: '人微言轻，压不住内官',
        consequence: {
          imperialDelta: -3,
          civilianDelta: 5,
          resultText: '这少侠当着均州官绅，把先帝御笔的敕书一字一句念完。孙公公脸上青一阵白一阵，贡数照了旧例。',
        },
      },
      {
        id: 'wild_plums',
        text: '进深山采野榔梅',
        hint: '后山老林里或许还有野树',
        effect: '体质+2，身法+1，朝廷声望+2',
        consequence: {
          attrChanges: [
            { attr: 'constitution', delta: 2, reason: '深山采梅' },
            { attr: 'agility', delta: 1, reason: '攀树' },
          ],
          imperialDelta: 2,
          resultText: '这少侠背着竹篓在深山里转了四十天，从猴群嘴边抢下一千五百枚野榔梅，凑足了三千之数。',
        },
      },
    ],
    weight: 35,
    oneTime: true,
    tags: ['side', 'sect', 'wudang', 'official'],
  },

  // ── A purge: the pawned 真武 ────────────────────────────────────────────
  {
    id: 'wudang_life_pawned_statue',
    title: '铜像入当',
    description:
      '这少侠一手带大的师侄灵虚，夜里翻墙去老河口赌钱，输急了，把五龙宫偏殿那尊尺来高的鎏金真武像送进了当铺。清规榜上写得明白：盗常住物者，杖责迁单。',
    layer: 'side',
    type: 'crisis',
    condition: { ageMin: 42, ageMax: 70, faction: WUDANG },
    choices: [
      {
        id: 'redeem_quietly',
        text: '自掏银两赎回铜像',
        hint: '出资一百五十两，此事不再外传',
        effect: '银两-150，魅力+2',
        enableCondition: { goldMin: 150 },
        lockedHint: '囊中银两不够赎当',
        consequence: {
          gold: -150,
          attrChanges: [{ attr: 'charisma', delta: 2, reason: '护短' }],
          resultText: '这少侠去老河口赎回铜像，连夜供回偏殿。灵虚在雨里跪了一夜，磕破了额头，从此再没下过山。',
        },
      },
      {
        id: 'by_the_rules',
        text: '按清规禀报监院',
        hint: '杖责迁单，逐出山门',
        effect: '声望+5，魅力-1',
        consequence: {
          jianghuDelta: 5,
          attrChanges: [{ attr: 'charisma', delta: -1, reason: '亲手送走师侄' }],
          resultText: '监院当众宣了清规，灵虚挨了二十杖，背着铺盖出了玄岳门。这少侠送到山门外，塞给灵虚一包干粮。',
        },
      },
      {
        id: 'bring_to_confess',
        text: '押灵虚去祖师殿自首',
        hint: '自陈其罪，或可从轻',
        effect: '悟性+1，声望+2',
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 1, reason: '宽严之间' }],
          jianghuDelta: 2,
          resultText: '监院念灵虚坦白，罚去琼台观种三年菜。这少侠亲去当铺，掌柜听说是真武像，分文不要，原物奉还。',
        },
      },
    ],
    weight: 35,
    oneTime: true,
    tags: ['side', 'sect', 'wudang', 'purge'],
  },

  // ── A funeral: the master in the jar ────────────────────────────────────
  {
    id: 'wudang_life_master_jar',
    title: '坐缸',
    description:
      '师父老得连自己的岁数都记不清了，这日在云房里打坐，早课钟响过三遍，再没睁眼。道众依旧规，把老人家盘膝坐进一口大缸。这少侠是师父领上山的，后事由{他}拿主意。',
    layer: 'side',
    type: 'story',
    condition: { ageMin: 48, ageMax: 75, faction: WUDANG },
    choices: [
      {
        id: 'vigil_by_the_jar',
        text: '守在缸前诵经',
        hint: '七七四十九日，不出云房',
        effect: '内力+3，体质-1',
        consequence: {
          attrChanges: [
            { attr: 'innerPower', delta: 3, reason: '守缸诵经' },
            { attr: 'constitution', delta: -1, reason: '久坐' },
          ],
          resultText: '这少侠在缸前诵了四十九日《度人经》，末一日起身，双腿已不会打弯，丹田里却静得像一潭秋水。',
        },
      },
      {
        id: 'stone_pagoda',
        text: '在塔院立一座石塔',
        hint: '出资一百二十两，请均州石匠',
        effect: '银两-120，声望+5',
        enableCondition: { goldMin: 120 },
        lockedHint: '囊中银两不够请石匠',
        consequence: {
          gold: -120,
          jianghuDelta: 5,
          resultText: '这少侠请均州石匠凿了座六角小石塔，刻上师父的道号。塔院里从此多了一个天天扫落叶的人。',
        },
      },
      {
        id: 'carry_the_whisk',
        text: '背师父的拂尘去云游',
        hint: '一路挂单，替师父看看山外',
        effect: '魅力+2，身法+1',
        consequence: {
          attrChanges: [
            { attr: 'charisma', delta: 2, reason: '云游' },
            { attr: 'agility', delta: 1, reason: '行脚' },
          ],
          resultText: '这少侠背着师父那柄秃了毛的拂尘出了玄岳门，一路挂单，走到东海边看了一回日出，才回山来。',
        },
      },
    ],
    weight: 40,
    oneTime: true,
    tags: ['side', 'sect', 'wudang', 'funeral'],
  },
];
