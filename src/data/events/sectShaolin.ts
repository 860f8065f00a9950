/**
 * Side events of a lay brother's years at 少林寺 on 少室山: the winter sitting
 * of the meditation hall, a senior's staff before the hall of the painted
 * fighting monks, a convoy of sutra blocks over 轘辕关, the lane of wooden men
 * a lay brother must fight out of before he goes down the mountain, a
 * brother copying the manuals by night in the sutra library, the fire-worker
 * of the kitchen and his dough-slapping palm, the laba congee of a famine
 * year, a wandering monk the yamen runners come for, and an old master's
 * cremation and his pagoda in the stupa forest.
 *
 * Two of them teach the temple's own arts (少林心法 and 大力金刚掌); the
 * teaching choice shows only to a hero who has not learned the art, and the
 * event does not come to one who has.
 */
import type { Character, EventCondition, GameEvent, TextForm } from '../../types';

/**
 * These bounds have the same values as those of the 峨眉 events but are an object of their own, so a
 * change for one sect leaves the other as it was. The weights below run from 35 to 50, the highest
 * being the stupa forest, and all lie within [10, 60]. The one hero name binds the narration: each
 * description says 这少侠 at least once, even where a speaker calls the hero 师弟 or 居士 within the same
 * event. A text that used only such a form of address would leave the hero without the name listed
 * here.
 */
export const sectShaolinForm: TextForm = {
  description: [36, 110],
  resultText: [14, 70],
  heroNames: ['这少侠'],
  weight: [10, 60],
};

/**
 * One array shared by reference among all nine conditions below, so it must not be changed in
 * place. Typing it by the condition's own field keeps the literal from widening to string[]. It
 * restricts by sect alone: the age window sits beside it in each event, and the two teaching
 * events add a customCheck as well. An event added without it would carry no faction limit at all,
 * whatever its id or its tags say, since those are plain strings with no tie to this constant.
 */
const SHAOLIN: EventCondition['faction'] = ['shaolin'];

/**
 * Scans the learned arts for an exact id and stops at the first match, so duplicate entries change
 * nothing, and an empty list gives false, which makes a newcomer count as unlearned. Only the id
 * is compared; how far the art has been trained plays no part. Callers negate the result, so a
 * misspelt id fails quietly: it matches nothing, the negation stays true, and the lesson remains
 * open to a hero who already has the art. The id given here must therefore be the same string as
 * the gainMartialArt of the choice that teaches it.
 */
const knows = (c: Character, art: string): boolean => c.learnedArts.some((a) => a.artId === art);

/** Shown to a hero who has not learned the art. */
const unlearned = (art: string): EventCondition => ({ customCheck: (c) => !knows(c, art) });

/**
 * The two teaching events test the same art twice, once for the event and once for the teaching
 * choice, so three strings must agree: both checks and gainMartialArt. Visibility and enabling are
 * separate: a hero of force 29 without the palm meets the visibleCondition in the kitchen but not
 * the enableCondition of 30, which is the case lockedHint is worded for. The ageMin values rise
 * down the list, from 20 to 56, so the order follows a life. In 白衣殿 the losing branch has only a
 * text, which is why its effect string names a win and no loss.
 */
export const sectShaolin: GameEvent[] = [
  // ── 禅堂: the winter sitting, and the temple's breathing art ───────────────
  {
    id: 'shaolin_life_winter_sitting',
    title: '禅七坐香',
    description:
      '腊月禅堂打七，七天七夜只许坐香、行香。维那提一块三尺长的香板在蒲团间巡走，谁的头一点，板子便落到肩上。这少侠头一回进堂，被安在最靠门缝的冷蒲团上。',
    layer: 'side',
    type: 'training',
    condition: { ageMin: 20, ageMax: 36, faction: SHAOLIN, customCheck: (c) => !knows(c, 'shaolin_basic_inner') },
    choices: [
      {
        id: 'sit_seven_days',
        text: '咬紧牙关坐满七日',
        hint: '维那只把本寺吐纳心法传给坐满七日的人',
        effect: '习得少林心法',
        visibleCondition: unlearned('shaolin_basic_inner'),
        consequence: {
          gainMartialArt: 'shaolin_basic_inner',
          resultText: '第七夜子时，这少侠鼻下的气息细得吹不动一缕香灰。维那收起香板，俯身在{他}耳边念了少林心法的口诀。',
        },
      },
      {
        id: 'take_the_board',
        text: '困了便挨板子',
        hint: '香板打不坏人，倒打得出一副硬骨头',
        effect: '体质+2',
        consequence: {
          attrChanges: [{ attr: 'constitution', delta: 2, reason: '挨香板' }],
          resultText: '七日里这少侠挨了四十三板，两肩青紫，腰杆倒一日比一日直。出堂时维那说，这副骨头是块料。',
        },
      },
      {
        id: 'slip_out',
        text: '第三夜溜出禅堂',
        takesUp: false,
        hint: '去香积厨讨一碗热粥',
        consequence: {
          resultText: '这少侠第三夜溜进香积厨，火工头陀塞给{他}一碗姜丝热粥，笑道禅堂里坐不住的，灶前倒能多一个。',
        },
      },
    ],
    weight: 45,
    oneTime: true,
    tags: ['side', 'sect', 'shaolin', 'teaching', 'inner'],
  },

  // ── 白衣殿: a senior's envy ─────────────────────────────────────────────
  {
    id: 'shaolin_life_mural_staff',
    title: '白衣殿喂招',
    description:
      '罗汉堂首座当众夸了一句这少侠桩步稳。当晚入寺十二年的师兄圆觉提着两根齐眉棍，候在白衣殿前，说殿壁上画着十三棍僧救唐王，今夜要照壁上的棍路，同师弟喂一喂招。',
    layer: 'side',
    type: 'faction',
    condition: { ageMin: 21, ageMax: 38, faction: SHAOLIN },
    choices: [
      {
        id: 'take_the_staff',
        text: '接过齐眉棍',
        hint: '圆觉憋着一口气，出手不会留情',
        effect: '（战斗）胜：武力+2，魅力+1',
        consequence: {
          triggerCombat: 'disciple_test',
          fightKind: 'bout',
          combatWinConsequence: {
            attrChanges: [
              { attr: 'force', delta: 2, reason: '棍下喂招' },
              { attr: 'charisma', delta: 1, reason: '师兄服气' },
            ],
            resultText: '这少侠照壁上第七个棍僧的架子斜挑一棍，圆觉的棍脱手飞上殿檐。次日早课，师兄把前排的蒲团让了出来。',
          },
          combatLoseConsequence: {
            resultText: '圆觉一棍扫中这少侠膝弯，棍头顶在胸口，这少侠跪在殿前青砖上，只听师兄冷冷道：桩是站给首座看的么？',
          },
          resultText: '殿里长明灯昏黄，壁上十三个棍僧像要走下墙来。圆觉一声不吭，照着这少侠顶门便是一记实打实的劈山棍。',
        },
      },
      {
        id: 'hand_it_back',
        text: '递还棍子，请师兄讲棍',
        hint: '让师兄出了这口气，顺带学些壁上的东西',
        effect: '魅力+2，悟性+1',
        consequence: {
          attrChanges: [
            { attr: 'charisma', delta: 2, reason: '让师兄' },
            { attr: 'intelligence', delta: 1, reason: '听讲棍路' },
          ],
          resultText: '这少侠双手递还齐眉棍，请师兄照壁画讲一遍棍路。圆觉举灯讲到三更，末了叹气道：首座夸得不错。',
        },
      },
      {
        id: 'stay_away',
        text: '推说要添灯油，不去',
        takesUp: false,
        hint: '不去白衣殿',
        consequence: {
          resultText: '这少侠推说要去香灯寮添油，没去白衣殿。此后大半年，圆觉见了{他}，总要从鼻子里哼一声。',
        },
      },
    ],
    weight: 40,
    oneTime: true,
    tags: ['side', 'sect', 'shaolin', 'rival'],
  },

  // ── 轘辕关: the sutra blocks on the road ────────────────────────────────
  {
    id: 'shaolin_life_sutra_blocks',
    title: '经版过关',
    description:
      '寺里新刻成一部《楞严经》的梨木经版，装了满满三车，要送去洛阳白马寺刷印，监寺派这少侠押车。车过轘辕关，山口蹲着十几条汉子，只当箱里沉甸甸的全是银子。',
    layer: 'side',
    type: 'crisis',
    condition: { ageMin: 23, ageMax: 46, faction: SHAOLIN },
    choices: [
      {
        id: 'stand_by_the_carts',
        text: '跳下车辕迎敌',
        hint: '贼人有十几个，护住三车经版',
        effect: '（战斗）胜：银两+60，声望+5；败：死亡',
        consequence: {
          triggerCombat: 'ambush_bandits',
          fightKind: 'death',
          combatWinConsequence: {
            gold: 60,
            jianghuDelta: 5,
            resultText: '这少侠打散贼人，三车经版一块未损。白马寺住持合十称谢，送了六十两香资，说少林的经版是拿拳头护过来的。',
          },
          combatLoseConsequence: {
            causeDeath: true,
            deathReason: '押送经版，死于轘辕关山贼刀下',
            resultText: '贼人越聚越多，这少侠护着头车不肯退半步，背上连中数刀，倒在经箱旁边，再没起来。',
          },
          resultText: '这少侠把车夫推到车后，抽出车辕上的枣木杠子，山口的汉子们已提着刀围了上来。',
        },
      },
      {
        id: 'open_a_crate',
        text: '撬开一箱给贼人看',
        hint: '需魅力≥25：叫贼人信箱里只是木头',
        requirement: '需魅力≥25',
        effect: '魅力+1，声望+4',
        enableCondition: { attrConditions: [{ attr: 'charisma', min: 25 }] },
        lockedHint: '口舌不够，贼人只当是缓兵之计',
        consequence: {
          attrChanges: [{ attr: 'charisma', delta: 1, reason: '说退山贼' }],
          jianghuDelta: 4,
          resultText: '这少侠捧出一块经版给匪首看。匪首摸着板上的反字发了半天怔，说家里老娘吃了一辈子斋，竟跪下磕个头，放车过了关。',
        },
      },
      {
        id: 'go_round_by_yanshi',
        text: '掉头绕道偃师',
        hint: '多走五天冤枉路，多出的脚钱自己垫',
        effect: '银两-30',
        enableCondition: { goldMin: 30 },
        lockedHint: '囊中连三十两脚钱也凑不出',
        consequence: {
          gold: -30,
          resultText: '这少侠掉转车头，绕偃师多走了五天，三个车夫的脚钱和草料钱多出三十两，只好自己掏了。',
        },
      },
    ],
    weight: 40,
    oneTime: true,
    tags: ['side', 'sect', 'shaolin', 'duty', 'bandits'],
  },

  // ── 木人巷: the trial before going down the mountain ───────────────────
  {
    id: 'shaolin_life_wooden_lane',
    title: '木人巷',
    description:
      '山门西侧有条木人巷，一百零八个木人由机括牵动，拳脚棍棒齐出，巷尾还蹲着一只烧红的铁鼎。本寺规矩，打出巷口的俗家弟子，才许挂着少林的名头行走江湖。这少侠立在巷口，听里头咔咔作响。',
    layer: 'side',
    type: 'faction',
    condition: { ageMin: 24, ageMax: 42, faction: SHAOLIN },
    choices: [
      {
        id: 'fight_through',
        text: '一路硬打出巷',
        hint: '需体质≥30：巷尾的铁鼎要拿双臂抱开',
        requirement: '需体质≥30',
        effect: '武力+2，声望+6',
        enableCondition: { attrConditions: [{ attr: 'constitution', min: 30 }] },
        lockedHint: '筋骨还扛不住一百零八个木人的棍棒',
        consequence: {
          attrChanges: [{ attr: 'force', delta: 2, reason: '打出木人巷' }],
          jianghuDelta: 6,
          resultText: '这少侠挨了不知多少棍，双臂抱起烧红的铁鼎挪开巷门，左臂烙下一条龙，右臂烙下一只虎，从此走到哪里都认得出。',
        },
      },
      {
        id: 'count_the_gears',
        text: '先听一夜机括',
        hint: '需悟性≥30：数准每个木人出手的先后',
        requirement: '需悟性≥30',
        effect: '悟性+2，声望+4',
        enableCondition: { attrConditions: [{ attr: 'intelligence', min: 30 }] },
        lockedHint: '机括声乱成一片，听不出先后',
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 2, reason: '数机括' }],
          jianghuDelta: 4,
          resultText: '这少侠在巷口听了一夜，数准了木人出手的先后，次日侧身穿巷只挨了三下。守巷老僧摇头又点头：这也算打出来的。',
        },
      },
      {
        id: 'go_in_regardless',
        text: '硬着头皮进巷',
        hint: '闯不过去，也挨得出几分筋骨',
        effect: 'HP-20，体质+1',
        consequence: {
          attrChanges: [
            { attr: 'hp', delta: -20, reason: '木人棍棒' },
            { attr: 'constitution', delta: 1, reason: '挨打' },
          ],
          resultText: '这少侠闯到第四十个木人便被一棍扫倒，让守巷的小沙弥拖了出来，在药寮里趴了半个月。',
        },
      },
      {
        id: 'another_year',
        text: '拜过巷口，再练一年',
        takesUp: false,
        hint: '今年不进巷',
        consequence: {
          resultText: '这少侠朝巷口拜了三拜，转身回去挑水。一年的水挑下来，肩上的老茧又厚了一层。',
        },
      },
    ],
    weight: 40,
    oneTime: true,
    tags: ['side', 'sect', 'shaolin', 'trial'],
  },

  // ── 藏经阁: a brother copying the manuals by night ─────────────────────
  {
    id: 'shaolin_life_library_copyist',
    title: '藏经阁夜灯',
    description:
      '这少侠轮值藏经阁守夜，三更见楼上有灯。同年入寺的周顺伏在案前，照着《龙爪手图谱》一笔笔描摹，脚边已摞了二十来页。周顺扑通跪下：家父欠了洛阳的印子钱，债主要拿小妹抵账。',
    layer: 'side',
    type: 'crisis',
    condition: { ageMin: 25, ageMax: 48, faction: SHAOLIN },
    choices: [
      {
        id: 'to_the_discipline_hall',
        text: '押去戒律院',
        hint: '盗抄经阁图谱，依寺规要废去武功',
        effect: '声望+4，魅力-2',
        consequence: {
          jianghuDelta: 4,
          attrChanges: [{ attr: 'charisma', delta: -2, reason: '同门疏远' }],
          resultText: '戒律院连夜升堂，周顺挨了四十戒棍，废去武功逐下山去。首座记了这少侠一功，同门却从此少同{他}说话。',
        },
      },
      {
        id: 'burn_and_lend',
        text: '烧掉描本，借银还债',
        hint: '替周顺还上一百两印子钱',
        effect: '银两-100，魅力+2',
        enableCondition: { goldMin: 100 },
        lockedHint: '银两不足一百两',
        consequence: {
          gold: -100,
          attrChanges: [{ attr: 'charisma', delta: 2, reason: '救同门' }],
          resultText: '这少侠把二十页描本一页页送进灯焰，又凑了一百两给周顺还债。周顺磕了三个响头，第二天照旧来上早课。',
        },
      },
      {
        id: 'blow_out_the_lamp',
        text: '吹灯下楼，只当没看见',
        takesUp: false,
        hint: '不管这桩事',
        consequence: {
          resultText: '这少侠吹熄楼下的灯回了寮房。半年后洛阳一家镖局的镖师使出半路龙爪手，戒律院查了一冬，也没查出是谁。',
        },
      },
    ],
    weight: 35,
    oneTime: true,
    tags: ['side', 'sect', 'shaolin', 'betrayal'],
  },

  // ── 香积厨: the fire-worker's palm ──────────────────────────────────────
  {
    id: 'shaolin_life_kitchen_palm',
    title: '香积厨拍面',
    description:
      '这少侠被典座派进香积厨烧火。火工焦头陀每日五更揉三百斤面，一掌拍下去，案板底下的青砖都跟着震。一日焦头陀见{他}单手拎起满满一桶泔水，咧嘴道：想学拍面的掌法么？',
    layer: 'side',
    type: 'training',
    condition: { ageMin: 26, ageMax: 52, faction: SHAOLIN, customCheck: (c) => !knows(c, 'shaolin_diamond_palm') },
    choices: [
      {
        id: 'slap_the_dough',
        text: '跟着头陀拍面',
        hint: '需武力≥30；焦头陀拍面的掌法，便是大力金刚掌',
        requirement: '需武力≥30',
        effect: '习得大力金刚掌',
        visibleCondition: unlearned('shaolin_diamond_palm'),
        enableCondition: { attrConditions: [{ attr: 'force', min: 30 }] },
        lockedHint: '臂力不足，拍不动那三百斤面',
        consequence: {
          gainMartialArt: 'shaolin_diamond_palm',
          resultText: '这少侠从三十斤面拍到三百斤，腊月里一掌落下，枣木案板裂成两半。焦头陀拍拍手上的面粉：成了，往后莫再拍面。',
        },
      },
      {
        id: 'tend_the_fire',
        text: '只管蹲灶烧火',
        hint: '八口大锅的火，一口气吹旺',
        effect: '体质+2，内力+1',
        consequence: {
          attrChanges: [
            { attr: 'constitution', delta: 2, reason: '灶前苦熬' },
            { attr: 'innerPower', delta: 1, reason: '吹火' },
          ],
          resultText: '这少侠三伏天守着八口大锅添柴，汗流干了又流。一年下来，一口气吹出去，能让三口灶的火一齐旺起来。',
        },
      },
      {
        id: 'ask_for_another_post',
        text: '请典座另派差事',
        takesUp: false,
        hint: '离开香积厨',
        consequence: {
          resultText: '典座把这少侠换去了菜园浇水。焦头陀照旧五更拍面，啪啪的声响隔着三道院墙也听得见。',
        },
      },
    ],
    weight: 35,
    oneTime: true,
    tags: ['side', 'sect', 'shaolin', 'teaching', 'outer'],
  },

  // ── 腊八: the congee of a famine year ───────────────────────────────────
  {
    id: 'shaolin_life_laba_congee',
    title: '荒年腊八粥',
    description:
      '这年河南大旱，腊八那天山门外排了三里长的饥民。香积厨照例熬了八大锅腊八粥，监寺掀开米仓一看，常住的米只够再熬两锅。知客僧急得连念阿弥陀佛，回头望着这少侠。',
    layer: 'side',
    type: 'social',
    condition: { ageMin: 32, ageMax: 62, faction: SHAOLIN },
    choices: [
      {
        id: 'buy_millet',
        text: '出资一百五十两买米',
        hint: '下山把登封县城的小米买回来',
        effect: '银两-150，民间声望+6',
        enableCondition: { goldMin: 150 },
        lockedHint: '银两不足一百五十两',
        consequence: {
          gold: -150,
          civilianDelta: 6,
          resultText: '这少侠揣着一百五十两下山，买空了登封三家米行的小米，粥锅一直熬到腊月二十三，山门外没倒下一个人。',
        },
      },
      {
        id: 'sit_at_the_rice_shop',
        text: '扛空锅去米行化缘',
        hint: '需魅力≥25：在孙记米行门口敲着木鱼坐等',
        requirement: '需魅力≥25',
        effect: '魅力+2，民间声望+4',
        enableCondition: { attrConditions: [{ attr: 'charisma', min: 25 }] },
        lockedHint: '坐了半日，孙掌柜只当没看见',
        consequence: {
          attrChanges: [{ attr: 'charisma', delta: 2, reason: '化缘' }],
          civilianDelta: 4,
          resultText: '这少侠扛着一口空粥锅，在孙记米行门口敲着木鱼坐了三天。孙掌柜熬不住满街的眼光，送了二十石米上山。',
        },
      },
      {
        id: 'thin_the_congee',
        text: '依监寺说的，粥熬稀些',
        hint: '八锅添水熬成十六锅，人人都有一碗',
        effect: '体质-1，民间声望+2',
        consequence: {
          attrChanges: [{ attr: 'constitution', delta: -1, reason: '舀了一整天粥' }],
          civilianDelta: 2,
          resultText: '八锅粥添水熬成十六锅，稀得照见人影。这少侠在锅边舀了一整天，饥民捧碗一口口地喝，手腕肿得抬不起来。',
        },
      },
    ],
    weight: 40,
    oneTime: true,
    tags: ['side', 'sect', 'shaolin', 'feast'],
  },

  // ── 云水堂: a wandering monk and the yamen runners ──────────────────────
  {
    id: 'shaolin_life_cloud_hall_guest',
    title: '云水堂挂单',
    description:
      '大雪夜，云水堂来了个腿带刀伤的游方僧挂单。次日开封府赵捕头领着六个捕快堵在山门，说此僧在朱仙镇打死了盐商的护院。游方僧也不辩，只说那护院当街拿鞭子抽一个卖炭老汉。监院把这事交给了这少侠。',
    layer: 'side',
    type: 'crisis',
    condition: { ageMin: 38, ageMax: 66, faction: SHAOLIN },
    choices: [
      {
        id: 'hand_him_over',
        text: '把游方僧交给捕快',
        hint: '官府的案子，官府来断',
        effect: '朝廷声望+5，声望-3',
        consequence: {
          imperialDelta: 5,
          jianghuDelta: -3,
          resultText: '这少侠送游方僧到山门外。那僧合十道：居士莫愧，贫僧本就该去。赵捕头上了锁，朝寺里拱了拱手。',
        },
      },
      {
        id: 'down_the_back_trail',
        text: '从塔林后山送走',
        hint: '佛门不拒挂单之人，得罪的是开封府',
        effect: '声望+5，朝廷声望-5',
        consequence: {
          jianghuDelta: 5,
          imperialDelta: -5,
          resultText: '这少侠拿一件旧僧袍裹住游方僧，天不亮领着从塔林后头绕下五乳峰。捕快在山门外守了三天，只守来一场雪。',
        },
      },
      {
        id: 'find_the_charcoal_seller',
        text: '下山寻卖炭老汉作证',
        hint: '需悟性≥30：人交出去，案子翻过来',
        requirement: '需悟性≥30',
        effect: '声望+4，朝廷声望+2',
        enableCondition: { attrConditions: [{ attr: 'intelligence', min: 30 }] },
        lockedHint: '想不出如何叫官府改口',
        consequence: {
          jianghuDelta: 4,
          imperialDelta: 2,
          resultText: '这少侠寻到卖炭老汉，领上开封府大堂，老汉解开棉袄，露出满背鞭痕。游方僧改判充军，临行在山门外朝寺里磕了个头。',
        },
      },
    ],
    weight: 40,
    oneTime: true,
    tags: ['side', 'sect', 'shaolin', 'officials'],
  },

  // ── 塔林: an old master's cremation ─────────────────────────────────────
  {
    id: 'shaolin_life_stupa_forest',
    title: '塔林安骨',
    description:
      '当年教这少侠扎下头一个马步的老首座跏趺坐化，停龛三日，面色如生。荼毗过后，塔林里新砌起一座五级砖塔，要人捧着骨瓶登塔安放。方丈看了看满院僧众，把铜瓶交到这少侠手里。',
    layer: 'side',
    type: 'story',
    condition: { ageMin: 56, ageMax: 95, faction: SHAOLIN },
    choices: [
      {
        id: 'carry_the_urn',
        text: '捧瓶登塔',
        hint: '替老首座走完最后一程',
        effect: '悟性+2，声望+4',
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 2, reason: '登塔' }],
          jianghuDelta: 4,
          resultText: '这少侠捧着铜瓶一级级登上塔顶，把骨瓶安进佛龛。下塔回头一望，满山二百来座塔，住的都是教过{他}的人。',
        },
      },
      {
        id: 'write_the_inscription',
        text: '为老首座写塔铭',
        hint: '写一块碑，让后人知道老首座是谁',
        effect: '魅力+2，悟性+1',
        consequence: {
          attrChanges: [
            { attr: 'charisma', delta: 2, reason: '撰塔铭' },
            { attr: 'intelligence', delta: 1, reason: '追忆' },
          ],
          resultText: '这少侠磨了三天墨，只写老首座一生下山三回，回回背着伤者上山。刻工照着字凿进青石，塔前从此多了一块碑。',
        },
      },
      {
        id: 'sit_by_the_pyre_ash',
        text: '在灰前守坐一夜',
        hint: '让旁人去登塔',
        effect: '内力+2',
        takesUp: false,
        consequence: {
          attrChanges: [{ attr: 'innerPower', delta: 2, reason: '守灰静坐' }],
          resultText: '这少侠把铜瓶递给年轻的监院，自己在荼毗的灰堆前坐到天明，一呼一吸，竟全是老首座当年教的样子。',
        },
      },
    ],
    weight: 50,
    oneTime: true,
    tags: ['side', 'sect', 'shaolin', 'funeral'],
  },
];
