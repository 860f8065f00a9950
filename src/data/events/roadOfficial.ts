/**
 * The official's road: six side events over some twenty years, in which a
 * hero of the jianghu takes a county constable's wooden badge and rises, or
 * falls, by the court's favour.
 *
 * The badge opens the road; the headless corpse in the well, the prefect's
 * list of a widow's fields, the summons of the Board of Punishments to the
 * capital, the missing grain of the Tongzhou granary and the year the
 * promotion list and the impeachment reach the same desk each ask for the
 * step before taken up. A step turned down closes the road for the life.
 * Some steps can go wrong (forty strokes for a missed deadline, a demotion
 * for warning the widow, a flogging at court and dismissal) and the road goes
 * on or ends as the story says. The summons to the capital can make the hero
 * one of the Six Doors for good, and the frontier post at the end makes a
 * guard of the realm; the road's currency is the court's regard.
 */
import type { GameEvent, TextForm } from '../../types';
import { afterStep as after } from './circumstances';
import { SECTS } from '../../types';

/**
 * Holds the same numbers as roadMasterForm but is a separate object, so changing one road's limits
 * leaves the other's as they were. The six events here also sit at weight 60, the upper end of the
 * pair. The rewritten descriptions under tellings follow the same habit as the ordinary ones and
 * name the hero 这少侠; where a pronoun stands for the hero, the texts write it in braces as {他}, and
 * new text should do likewise.
 */
export const roadOfficialForm: TextForm = {
  description: [36, 110],
  resultText: [14, 70],
  heroNames: ['这少侠'],
  weight: [10, 60],
};

/**
 * The way in, open from 18 to 50 and the one step with an upper age. Three choices accept and one
 * refuses, and none costs anything: the badge worn outright brings most regard from the court, 5
 * against 3, while the other two trade some of it for renown or agility. On this road every choice
 * states takesUp as true or false, even where accepting would be the ordinary reading, so a new
 * choice should state it as well.
 */
const BADGE = 'road_office_county_badge';
/**
 * Needs the badge taken and age 22. How justly the case is solved does not decide whether the road
 * goes on: locking up the innocent beggar still counts as taking the step up, and is paid for with
 * 6 of the people's regard and a point of charisma. Missing the deadline costs 2 constitution yet
 * still gains regard from both court and people. Only handing back the badge closes the road. No
 * later step here asks which of the three accepting choices was made.
 */
const HEADLESS_CASE = 'road_office_headless_case';
/**
 * From age 26, and a choice made here is looked up again twelve or more years of age floor later:
 * a telling of the last event compares the recorded choice with obey_the_prefect, so that id must
 * be renamed in both places or the later text quietly stops appearing. Warning the widow costs 6
 * of the court's regard but keeps the road open. Reporting the prefect needs intelligence 25: at
 * 24 it is locked, at 25 it opens. That threshold also stands in the hint and the locked hint.
 */
const PREFECT = 'road_office_prefect_list';
/**
 * From age 30. The first two choices are complementary by faction: one is shown to the factions in
 * NOT_OF_THE_COURT, the other to imperial alone, so a hero sees one of them plus the remaining
 * three. Joining replaces the faction and sets the rank to 2, whereas a hero already at court
 * keeps the faction and gains one rank. A sect added to SECTS falls into the first group by
 * itself. The list is spread into a new array because as const makes the original readonly. Going
 * on loan leaves the faction untouched.
 */
const SUMMONS = 'road_office_capital_summons';
/**
 * From age 34. Arresting the steward opens a fight of kind death; its outer consequence carries
 * the scene alone, and the 10 court regard and 5 renown wait in the win branch, so they are not
 * granted before the fight is decided. The porter, the censorate and the box lead on without a
 * fight. Keeping the box brings 300 silver and costs 8 of the people's regard at once, and it is
 * also remembered: the last event tests for keep_the_box by its id.
 */
const GRANARY = 'road_office_tongzhou_granary';
/**
 * Closes the road from age 38. Its description and the result of defending oneself at court can be
 * replaced by a telling that fits an earlier misdeed, but the choices and their numbers are
 * shared: court regard falls by 10 and renown rises by 8 whichever text is shown. Resigning is
 * marked takesUp: false although it grants 3 renown, so the flag records a refusal, not the lack
 * of a reward. No other step in this list depends on it.
 */
const RISE_OR_FALL = 'road_office_rise_or_fall';



/** Every sect but the court's own, and none: a hero the court can still take in. */
const NOT_OF_THE_COURT = ['none', 'custom', ...SECTS.filter((s) => s !== 'imperial')] as const;

/**
 * Age floors rise by four years a step, from 18 to 38, so the full road takes at least twenty
 * years. Here after is the imported afterStep under another name and takes the step alone, with
 * ageMin written beside it; in roadMaster.ts a local helper of the same name takes the age as a
 * second argument, so conditions cannot be copied between the two unchanged. No choice on this
 * road costs silver, and the one attribute gate is at the prefect's list, where other accepting
 * choices stand beside it. A refusal leaves the next step's condition unmet for good.
 */
export const roadOfficial: GameEvent[] = [
  {
    id: BADGE,
    title: '快班腰牌',
    description:
      '汤阴县一冬丢了十一头耕牛，这少侠在城外土地庙里顺手擒下了偷牛贼。王知县亲自出城相迎，把一块黑漆木腰牌和一柄铁尺推到{他}面前：县里快班正缺个班头。',
    layer: 'side',
    type: 'social',
    condition: { ageMin: 18, ageMax: 50 },
    choices: [
      {
        id: 'take_the_badge',
        text: '挂上腰牌，当快班班头',
        hint: '吃县衙的粮，管全县的盗案',
        effect: '朝廷声望+5，银两+30',
        takesUp: true,
        consequence: {
          imperialDelta: 5,
          gold: 30,
          resultText: '这少侠挂上黑漆腰牌，头一个月便端了城东的赌窝，王知县赏下三十两，县里的铺子夜里敢不上门板了。',
        },
      },
      {
        id: 'badge_and_sword',
        text: '腰牌收下，江湖照走',
        hint: '当差归当差，江湖上的朋友照旧来往',
        effect: '朝廷声望+3，声望+3',
        takesUp: true,
        consequence: {
          imperialDelta: 3,
          jianghuDelta: 3,
          resultText: '这少侠把腰牌挂在左边，佩刀挂在右边，白天替县里拿贼，夜里照旧在酒肆里与江湖朋友划拳。',
        },
      },
      {
        id: 'ask_for_a_horse',
        text: '讨一匹快马再上任',
        hint: '骑着马跑遍全县，先把地面摸熟',
        effect: '朝廷声望+3，身法+1',
        takesUp: true,
        consequence: {
          imperialDelta: 3,
          attrChanges: [{ attr: 'agility', delta: 1 }],
          resultText: '王知县从驿站拨来一匹青骢马，这少侠骑着它一个月跑遍全县四十八个村，哪条沟里藏过贼都记在心里。',
        },
      },
      {
        id: 'decline_the_post',
        text: '不穿公服，婉拒知县',
        hint: '此生不吃皇粮',
        effect: '无变化',
        takesUp: false,
        consequence: {
          resultText: '这少侠把偷牛贼交给衙役，腰牌原样推了回去。王知县叹了口气，一直送到城门口。',
        },
      },
    ],
    weight: 60,
    oneTime: true,
    tags: ['side', 'road', 'official', 'constable'],
  },
  {
    id: HEADLESS_CASE,
    title: '井中无头尸',
    description:
      '汤阴城隍庙后的枯井里捞出一具无头女尸，脚上一双红绣鞋还是新的。王知县拍着惊堂木限这少侠十日破案，过了期，快班上下每人四十大板。',
    layer: 'side',
    type: 'crisis',
    condition: { ageMin: 22, ...after(BADGE) },
    choices: [
      {
        id: 'trace_the_shoes',
        text: '顺着绣鞋查绣坊',
        hint: '一双鞋追出真凶',
        effect: '悟性+2，朝廷声望+6',
        takesUp: true,
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 2 }],
          imperialDelta: 6,
          resultText: '这少侠拿着绣鞋跑遍城里七家绣坊，认出针脚出自西街布商家，第九天，杀了丫鬟的布商被锁上了大堂。',
        },
      },
      {
        id: 'seize_the_beggar',
        text: '锁了庙前乞丐交差',
        hint: '案子如期结了，冤屈却落在一个哑巴身上',
        effect: '朝廷声望+4，民间声望-6，魅力-1',
        takesUp: true,
        consequence: {
          imperialDelta: 4,
          civilianDelta: -6,
          attrChanges: [{ attr: 'charisma', delta: -1 }],
          resultText: '这少侠把庙前的哑巴乞丐锁进大牢，案子十日便结了。秋决那天，哑巴在囚车上回头望了这少侠一眼。',
        },
      },
      {
        id: 'take_the_strokes',
        text: '宁可误期，细查到底',
        hint: '十日没查完，先挨四十板，第二十天才拿住真凶',
        effect: '体质-2，朝廷声望+3，民间声望+4',
        takesUp: true,
        consequence: {
          attrChanges: [{ attr: 'constitution', delta: -2 }],
          imperialDelta: 3,
          civilianDelta: 4,
          resultText: '十日期满，这少侠趴在大堂上挨了四十板，伤口烂了半个月。第二十天，{他}拄着拐把真凶锁进了县衙。',
        },
      },
      {
        id: 'hand_back_the_badge',
        text: '交还腰牌，不做这差',
        hint: '此后不再当差',
        effect: '无变化',
        takesUp: false,
        consequence: {
          resultText: '这少侠把黑漆腰牌往公案上一放，说这差事办不来。王知县气得摔了惊堂木，也没能留住人。',
        },
      },
    ],
    weight: 60,
    oneTime: true,
    tags: ['side', 'road', 'official', 'case'],
  },
  {
    id: PREFECT,
    title: '知府的名单',
    description:
      '这少侠升了彰德府总捕，知府召{他}进后堂，递过一张名单：城北李寡妇家通匪，限三日抄家。李家孤儿寡母守着二百亩好田，知府的小舅子眼红已久。',
    layer: 'side',
    type: 'social',
    condition: { ageMin: 26, ...after(HEADLESS_CASE) },
    choices: [
      {
        id: 'obey_the_prefect',
        text: '照知府的意思抄家',
        hint: '分得一份赃银，知府记着这份情',
        effect: '银两+150，朝廷声望+5，民间声望-8',
        takesUp: true,
        consequence: {
          gold: 150,
          imperialDelta: 5,
          civilianDelta: -8,
          resultText: '这少侠带人抄了李家，二百亩田契进了知府小舅子的柜子，{他}分到一百五十两，李寡妇领着孩子回了娘家。',
        },
      },
      {
        id: 'warn_the_widow',
        text: '连夜给李家报信',
        hint: '李家带着田契逃往京城，知府寻个由头，把这少侠降回捕快',
        effect: '朝廷声望-6，民间声望+8',
        takesUp: true,
        consequence: {
          imperialDelta: -6,
          civilianDelta: 8,
          resultText: '李家连夜带着田契逃去了京城。知府查不出是谁走漏了风声，寻个由头摘了这少侠的总捕牌子，降回快班当差。',
        },
      },
      {
        id: 'report_to_the_censor',
        text: '抄下名单，递给按察使',
        hint: '需悟性≥25；按察使查实，知府落马，这少侠记了一功',
        effect: '朝廷声望+8，声望+4',
        enableCondition: { attrConditions: [{ attr: 'intelligence', min: 25 }] },
        lockedHint: '需悟性≥25',
        takesUp: true,
        consequence: {
          imperialDelta: 8,
          jianghuDelta: 4,
          resultText: '这少侠把名单和小舅子的田契底账一并抄了，托人送进按察使衙门。一个月后知府摘了顶戴，李家的田保住了。',
        },
      },
      {
        id: 'hang_up_the_badge',
        text: '挂印而去，不伺候了',
        hint: '就此辞官，重回江湖',
        effect: '无变化',
        takesUp: false,
        consequence: {
          resultText: '这少侠把总捕腰牌挂在府衙门口石狮子的脖子上，一人一马出了彰德城，从此不再过问官府的事。',
        },
      },
    ],
    weight: 60,
    oneTime: true,
    tags: ['side', 'road', 'official', 'superior'],
  },
  {
    id: SUMMONS,
    title: '刑部调文',
    description:
      '刑部的调文到了：京城连出三桩飞贼盗宫的案子，六扇门缺人，点名要这少侠进京。同僚摆酒相送，都说这一去，要么青云直上，要么死在京城哪条胡同里。',
    layer: 'side',
    type: 'faction',
    condition: { ageMin: 30, ...after(PREFECT) },
    choices: [
      {
        id: 'join_the_six_doors',
        text: '入六扇门，从此吃皇粮',
        hint: '名字入了刑部的花名册，原来的门户名分一概舍下',
        effect: '投身朝廷，朝廷声望+10',
        visibleCondition: { faction: [...NOT_OF_THE_COURT] },
        takesUp: true,
        consequence: {
          setFaction: 'imperial',
          factionRank: 2,
          imperialDelta: 10,
          resultText: '这少侠在刑部领了铜腰牌、皂色公服，名字入了六扇门的花名册，从前的门户来历，一笔勾销。',
        },
      },
      {
        id: 'report_to_the_capital',
        text: '回京复命，升一级',
        hint: '本是朝廷的人，这回调进京城，官阶升一级',
        effect: '朝廷声望+8，门派阶位+1',
        visibleCondition: { faction: ['imperial'] },
        takesUp: true,
        consequence: {
          imperialDelta: 8,
          factionRankDelta: 1,
          resultText: '这少侠进京头一夜便蹲上了西华门的屋脊，上司看在眼里，开春的考语上写了“勤敏”二字，升了一级。',
        },
      },
      {
        id: 'bring_old_hands',
        text: '带两个老捕快进京',
        hint: '自家班底跟在身边，京城的案子办得顺手',
        effect: '朝廷声望+4，魅力+1',
        takesUp: true,
        consequence: {
          imperialDelta: 4,
          attrChanges: [{ attr: 'charisma', delta: 1 }],
          resultText: '这少侠带着彰德府的两个老捕快进了京，一个会听墙根，一个认得全城的销赃铺子，不到两个月，盗宫的飞贼便落了网。',
        },
      },
      {
        id: 'on_loan',
        text: '借调进京，案结回府',
        hint: '只办这一桩飞贼案，门户出身照旧',
        effect: '朝廷声望+5，银两+100',
        takesUp: true,
        consequence: {
          imperialDelta: 5,
          gold: 100,
          resultText: '这少侠在京城屋脊上蹲了二十一夜，终于在景山下截住了飞贼，刑部赏了一百两，{他}照旧回了彰德府。',
        },
      },
      {
        id: 'stay_in_the_county',
        text: '京城水深，不去了',
        hint: '仕途到此为止',
        effect: '无变化',
        takesUp: false,
        consequence: {
          resultText: '这少侠推说老母多病，把调文退回了刑部，此后在彰德府一直做到告老，再没升过一级。',
        },
      },
    ],
    weight: 60,
    oneTime: true,
    tags: ['side', 'road', 'official', 'capital'],
  },
  {
    id: GRANARY,
    title: '通州仓案',
    description:
      '通州西仓少了八万石漕粮，账上却一粒不差。这少侠顺着陈米里掺的沙子查下去，查到了国舅府的大管家。当夜驿馆里多了一只紫檀匣子，匣里是三百两金叶子和四个字：到此为止。',
    layer: 'side',
    type: 'crisis',
    condition: { ageMin: 34, ...after(SUMMONS) },
    choices: [
      {
        id: 'arrest_the_steward',
        text: '连夜锁拿大管家',
        hint: '（战斗）国舅府的护院是江洋大盗出身',
        effect: '胜：朝廷声望+10，声望+5',
        takesUp: true,
        consequence: {
          triggerCombat: 'wanted_criminal',
          fightKind: 'death',
          resultText: '这少侠带四个番役翻进国舅府后园，假山后闪出一条提刀的汉子，正是海捕文书上画了十年的那张脸。',
          combatWinConsequence: {
            imperialDelta: 10,
            jianghuDelta: 5,
            resultText: '这少侠锁了护院，又把大管家从夹墙里拖了出来，口供连同掺沙的米样呈到御前，国舅罚俸三年，西仓补足了粮。',
          },
          combatLoseConsequence: {
            resultText: '那护院一把石灰撒来，这少侠眼前一黑，后心中刀，死在国舅府的假山脚下。',
          },
        },
      },
      {
        id: 'work_as_a_porter',
        text: '扮作脚夫混进西仓',
        hint: '在仓里扛一个月麻袋，摸清运沙的船',
        effect: '体质+1，朝廷声望+5',
        takesUp: true,
        consequence: {
          attrChanges: [{ attr: 'constitution', delta: 1 }],
          imperialDelta: 5,
          resultText: '这少侠在西仓扛了一个月麻袋，记下每夜三更靠岸的沙船，连船带人一并扣下，大管家的名字便从船老大嘴里吐了出来。',
        },
      },
      {
        id: 'send_to_the_censorate',
        text: '不动声色，密报都察院',
        hint: '让御史去弹劾，自己只递证据',
        effect: '朝廷声望+6，悟性+1',
        takesUp: true,
        consequence: {
          imperialDelta: 6,
          attrChanges: [{ attr: 'intelligence', delta: 1 }],
          resultText: '这少侠把沙子、米样和仓书的口供封进木匣，送到都察院一位老御史手里。半月后弹章上了朝，大管家下了刑部大牢。',
        },
      },
      {
        id: 'keep_the_box',
        text: '收下紫檀匣子',
        hint: '案子就此压下，金叶子进了自己的腰包',
        effect: '银两+300，民间声望-8',
        takesUp: true,
        consequence: {
          gold: 300,
          civilianDelta: -8,
          resultText: '这少侠把紫檀匣子锁进箱底，卷宗上批了“鼠耗”二字。那年冬天通州粮价涨了三成，饿死的人没记进任何一本账。',
        },
      },
      {
        id: 'quit_the_case',
        text: '告病辞差，回乡避祸',
        hint: '从此不在官场',
        effect: '无变化',
        takesUp: false,
        consequence: {
          resultText: '这少侠当夜递了告病的呈子，天不亮便出了朝阳门，紫檀匣子原封不动地留在了驿馆的桌上。',
        },
      },
    ],
    weight: 60,
    oneTime: true,
    tags: ['side', 'road', 'official', 'case'],
  },
  {
    id: RISE_OR_FALL,
    title: '两道折子',
    description:
      '这年考满，吏部的升迁名单上有这少侠的名字，都察院的弹章上也有：一边说{他}缉盗有功，一边参{他}结交江湖、私纵要犯。两道折子压在同一张御案上，只等{他}进宫面圣。',
    layer: 'side',
    type: 'story',
    condition: { ageMin: 38, ...after(GRANARY) },
    tellings: [
      {
        // Compares the recorded choice id with a plain string, so the id in the granary event and
        // this one must stay the same. A hero who worked as a porter gives false here; one who
        // kept the box gives true. Both tellings can fit the same life, since the box and the raid
        // belong to different steps. Under results, the key is a choice id of this event: only
        // defend_at_court gets a new ending, because the ordinary one has the hero speaking
        // truthfully, which would clash with the box being produced in the hall.
        when: (c) => c.choicesMade[GRANARY] === 'keep_the_box',
        description:
          '这年考满，吏部的升迁名单上有这少侠的名字，都察院的弹章上也有，弹章里把通州那只紫檀匣子写得一清二楚。两道折子压在同一张御案上，只等{他}进宫面圣。',
        results: {
          defend_at_court: '这少侠在殿上矢口不认，御史却把紫檀匣子捧了出来。四十廷杖打完，{他}被革职还乡，出京那日无人相送。',
        },
      },
      {
        // Reaches back past the summons and the granary to the prefect's list, which works because
        // the choice of an earlier event stays readable under its id. Having warned the widow or
        // reported the prefect gives false, and the ordinary text stands. The ending at court has
        // to change along with the description: in the ordinary one the common people crowd the
        // gate to see the hero off, which would not suit the constable who led the raid. The other
        // three choices have no entry here, so their own result texts must read well after this
        // opening too.
        when: (c) => c.choicesMade[PREFECT] === 'obey_the_prefect',
        description:
          '这年考满，吏部的升迁名单上有这少侠的名字，都察院的弹章上也有：李寡妇在京城告了十年御状，状子上写着抄家那日领头的总捕。两道折子压在同一张御案上。',
        results: {
          defend_at_court: '这少侠在殿上推说奉命行事，李寡妇却跪在午门外叩头出血。四十廷杖打完，{他}被革职还乡，李家的田契发还了原主。',
        },
      },
    ],
    choices: [
      {
        id: 'guard_the_frontier',
        text: '自请出关，镇守宣府',
        hint: '离开京城的是非，去边关练兵守堡',
        effect: '朝廷声望+10，武力+2，体质-1',
        takesUp: true,
        consequence: {
          imperialDelta: 10,
          attrChanges: [
            { attr: 'force', delta: 2 },
            { attr: 'constitution', delta: -1 },
          ],
          resultText: '这少侠领了宣府游击的印信出关，修了三座烽燧，练出五百骑兵，此后几年，鞑靼人的马再没敢近过长城。',
        },
      },
      {
        id: 'chief_constable',
        text: '留京升任总捕头',
        hint: '京城九门的捕役都归这少侠调遣',
        effect: '朝廷声望+8，银两+200',
        takesUp: true,
        consequence: {
          imperialDelta: 8,
          gold: 200,
          resultText: '这少侠穿上了总捕头的补服，九门的捕役都归{他}调遣，上任头一年，京城的飞贼少了一大半。',
        },
      },
      {
        id: 'defend_at_court',
        text: '上殿对质，据理力争',
        hint: '当殿与御史对质，丢了官也要把话说清',
        effect: '朝廷声望-10，声望+8',
        takesUp: true,
        consequence: {
          imperialDelta: -10,
          jianghuDelta: 8,
          resultText: '这少侠与御史当殿对质，句句在理，还是挨了四十廷杖，革职还乡。出京那日，朝阳门外站满了送行的百姓。',
        },
      },
      {
        id: 'resign_before_audience',
        text: '不等面圣，挂冠而去',
        hint: '官也不要了，回江湖去',
        effect: '声望+3',
        takesUp: false,
        consequence: {
          jianghuDelta: 3,
          resultText: '这少侠把乌纱和腰牌包进一方蓝布，托同僚代呈，一人一骑出了西直门，江湖上又多了一个说不清来历的老江湖。',
        },
      },
    ],
    weight: 60,
    oneTime: true,
    tags: ['side', 'road', 'official', 'court'],
  },
];
