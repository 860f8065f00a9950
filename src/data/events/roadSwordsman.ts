/**
 * The wandering swordsman's road: one hero, one sword, twenty years of roads.
 *
 * It opens at the Longquan sword pool, where the hero has a vow cut into the
 * spine of a new blade (a hero of a righteous sect may hand back the sect's
 * name and go alone). Then, step by step and year by year: a ferryman's son
 * on the Han who has beaten ninety-nine sword-bearers, an old swordsman
 * hidden in a Huizhou ink mill, a duel on the Qiantang seawall before the
 * tide, a governor who wants the sword for his wall, and at last a youth who
 * comes with the same vow cut into another blade. Each step asks that the one
 * before was taken up; a step turned down closes the road for the life. A
 * bout lost or a sword broken keeps it open. The road pays in jianghu
 * reputation, and walked to its end by a hero of no sect it leads toward
 * 江湖游侠.
 */
import type { EventCondition, GameEvent, TextForm } from '../../types';
import { afterStep } from './circumstances';

/**
 * Limits for this road's texts and weights. The numbers equal those of the physician's road but
 * are a separate literal, so changing one form leaves the other as it was. All six steps weigh 60,
 * the top of the range, so none can be made likelier than its neighbours without raising the
 * limit. Descriptions name the hero as 这少侠 and use {他} where a pronoun is needed.
 */
export const roadSwordsmanForm: TextForm = {
  description: [36, 110],
  resultText: [14, 70],
  heroNames: ['这少侠'],
  weight: [10, 60],
};

/**
 * Entry step, so its condition is written out by hand: it has an upper age, 45, which the after
 * helper cannot express, and no step before it. Leaving the sect uses visibleCondition, which
 * hides the choice from heroes outside the four listed sects, whereas paying uses enableCondition
 * with a lockedHint for those short of 30 silver. Only the sect choice sets the faction to none; a
 * sect hero who pays, sells the horse or owes the smith walks on as a member.
 */
const VOW = 'road_blade_vow';
/**
 * From 19, after the vow. The bout keeps its rewards inside the win and lose branches, while the
 * outer resultText only sets the scene; a delta put on the outer level would not depend on who
 * won. Losing costs 5 reputation, the same as turning ashore, but only turning ashore has takesUp:
 * false, so a beaten hero goes on. The swim's limit of 30 constitution stands in the requirement,
 * the hint and the condition, and all three must move together.
 */
const FERRY = 'road_blade_ferry_challenge';
/**
 * From 21, after the ferry. Asking the old man for a bout starts no combat: it has no
 * triggerCombat, and the defeat is written into a plain consequence worth 2 agility and minus 1
 * charisma whatever the hero's strength. Reading the pestle needs 30 intelligence and gives 3
 * agility, which can matter later: a hero with 27 reaches the 30 that the last step asks for. The
 * silver choice checks for the full 100 it takes.
 */
const INK_MILL = 'road_blade_ink_mill_master';
/**
 * From 24, after the ink mill. Only meeting on the seawall runs a real fight, against
 * wandering_expert and as a bout, so defeat costs 8 reputation and not the hero's life. Sending a
 * sick note costs the same 8 but also closes the road, which makes losing the better of the two.
 * The night duel keeps its winner untold and therefore gives fixed gains with no combat. The ten
 * years of not crossing the river exist in the text alone; the delta is what is applied.
 */
const TIDE = 'road_blade_tide_duel';
/**
 * From 27, after the tide. The refusal is the rewarding one here: handing over the sword pays 300
 * silver, the only silver gained on this road, and 5 court reputation, against 10 jianghu
 * reputation and the end of the road. Snapping the blade keeps the road open, since the vow and
 * not the weapon carries it. The copy's effect line gives its price in words, 五十两, so a change to
 * gold -50 or goldMin 50 must be carried there by hand.
 */
const GOVERNOR = 'road_blade_governor_sword';
/**
 * From 30, the last step; no later condition in this list asks for it. Despite its combat and duel
 * tags it triggers no fight, and each choice has a settled result. Holding out a hundred strokes
 * is locked below 30 agility, but the single stroke and giving the sword away have no requirement,
 * so a slow hero can still end the road without refusing. Shutting the gate is the one choice
 * marked as a refusal.
 */
const LAST_DUEL = 'road_blade_last_duel';



/** The step comes from this age on, once the step before was taken up. */
const after = (step: string, ageMin: number): EventCondition => ({ ageMin, ...afterStep(step) });

/**
 * A choice that keeps the road open carries no takesUp here, and only the refusal, last in each
 * step, says takesUp: false; a new refusal without that flag would leave the next step reachable.
 * The after helper in this file takes the step and the age together, as in after(VOW, 19), unlike
 * the one-argument after of the physician's road, so a condition cannot be copied between the two
 * unchanged. In effect lines 武林声望 stands for wulinDelta, apart from plain 声望 for jianghuDelta.
 */
export const roadSwordsman: GameEvent[] = [
  {
    id: VOW,
    title: '剑池刻誓',
    description:
      '龙泉秦溪山下，老铸剑师徐七锤把一口新淬的青钢剑横在砧上，问这少侠剑脊上刻什么字。铺里的学徒都停了锤：刻下去的，便是要背一辈子的话。',
    layer: 'side',
    type: 'story',
    condition: { ageMin: 17, ageMax: 45 },
    choices: [
      {
        id: 'pay_and_carve',
        text: '付清剑钱，刻下誓言',
        hint: '剑脊上刻“不欺弱，不负诺”六字，从此一人一剑走四方',
        effect: '银两-30，声望+5',
        enableCondition: { goldMin: 30 },
        lockedHint: '银两不足三十两，付不起剑钱',
        consequence: {
          gold: -30,
          jianghuDelta: 5,
          resultText: '徐七锤的錾子落下，火星溅上这少侠的手背。六个字刻完，这少侠把剑背上肩，出了龙泉城门便没回头。',
        },
      },
      {
        id: 'sell_the_horse',
        text: '卖了坐骑抵剑钱',
        hint: '誓言照刻，从此千山万水都靠一双脚',
        effect: '体质+2，声望+3',
        consequence: {
          attrChanges: [{ attr: 'constitution', delta: 2 }],
          jianghuDelta: 3,
          resultText: '这少侠把那匹青骢马牵给了街口的盐贩，换来的银子刚够剑钱。此后千山万水，都是一双脚量出来的。',
        },
      },
      {
        id: 'owe_the_smith',
        text: '赊下剑钱，名成再还',
        hint: '誓言照刻，剑钱记在徐七锤的账上，等名字传回龙泉再还',
        effect: '魅力+1，声望+2',
        consequence: {
          attrChanges: [{ attr: 'charisma', delta: 1 }],
          jianghuDelta: 2,
          resultText: '徐七锤在门板背面记了一笔：青钢剑一口，名成再还。这少侠临走回头看了一眼，欠账人那一栏，名字还空着。',
        },
      },
      {
        id: 'quit_the_sect',
        text: '辞别师门，孤身仗剑',
        hint: '誓言刻上剑脊，师门的名号还回山上，从此无门无派',
        effect: '脱离门派，声望+8',
        visibleCondition: { faction: ['shaolin', 'wudang', 'emei', 'beggar'] },
        consequence: {
          setFaction: 'none',
          jianghuDelta: 8,
          resultText: '这少侠把门中的名牌连同一封谢师信托人送回山上。剑脊上的字刻好，{他}便只是一个人、一口剑了。',
        },
      },
      {
        id: 'hang_it_back',
        text: '把剑挂回铺子墙上',
        takesUp: false,
        hint: '不立誓，也不上路，这条路此生不再来',
        effect: '无变化',
        consequence: {
          resultText: '这少侠摸了摸空白的剑脊，终究把剑挂回了墙上。徐七锤也不多话，转身又去看炉火了。',
        },
      },
    ],
    weight: 60,
    oneTime: true,
    tags: ['side', 'road', 'swordsman', 'weapon', 'vow'],
  },
  {
    id: FERRY,
    title: '百名篷',
    description:
      '老河口渡船的篷布上，用锅灰写着九十九个名字，都是败在船老大的儿子陶三篙刀下的佩剑客。船到江心，那后生把刀往船板上一插，在篷布上空出一格，冲这少侠扬了扬下巴。',
    layer: 'side',
    type: 'combat',
    condition: after(VOW, 19),
    choices: [
      {
        id: 'draw_midstream',
        text: '就在船头拔剑',
        hint: '点到为止，输了名字便写上篷布',
        effect: '（战斗）胜：武力+1，声望+8；败：声望-5',
        consequence: {
          triggerCombat: 'rival_npc',
          fightKind: 'bout',
          combatWinConsequence: {
            attrChanges: [{ attr: 'force', delta: 1 }],
            jianghuDelta: 8,
            resultText: '第三十招上，这少侠的剑尖点住了陶三篙的手腕。后生愣了半晌，抓一把江水，抹掉了篷布上九十九个名字。',
          },
          combatLoseConsequence: {
            jianghuDelta: -5,
            resultText: '陶三篙一记刀背磕飞了这少侠的剑，船老大拿竹篙从江里捞起来递还。篷布上添了第一百个名字。',
          },
          resultText: '这少侠解下包袱，在晃荡的船头站稳了脚。船老大把橹一收，任渡船顺着汉水打转。',
        },
      },
      {
        id: 'race_to_the_bank',
        text: '跳江比谁先游到对岸',
        requirement: '需体质≥30',
        hint: '需体质≥30：不比刀剑，比一口气',
        effect: '体质+1，声望+5',
        enableCondition: { attrConditions: [{ attr: 'constitution', min: 30 }] },
        lockedHint: '体质不足，游不过汉水',
        consequence: {
          attrChanges: [{ attr: 'constitution', delta: 1 }],
          jianghuDelta: 5,
          resultText: '两人一同扎进汉水，这少侠先爬上对岸的沙滩，陶三篙晚了半袋烟。后生喘着气笑了，把篷布上那一格涂成了个圈。',
        },
      },
      {
        id: 'write_own_name',
        text: '自己把名字写上篷布',
        hint: '不拔剑，认输过江',
        effect: '悟性+2，声望-3',
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 2 }],
          jianghuDelta: -3,
          resultText: '这少侠蘸了锅灰，端端正正写下自己的名字。陶三篙反倒愣住了，一路没再吭声，靠岸时连船钱也没收。',
        },
      },
      {
        id: 'turn_ashore',
        text: '叫船掉头回岸',
        takesUp: false,
        hint: '剑收进包袱，从此不再佩剑远行',
        effect: '声望-5',
        consequence: {
          jianghuDelta: -5,
          resultText: '渡船掉头靠了岸，这少侠把剑裹进包袱，换了条旱路回家。篷布上空出的那一格，一直空着。',
        },
      },
    ],
    weight: 60,
    oneTime: true,
    tags: ['side', 'road', 'swordsman', 'weapon', 'combat', 'duel'],
  },
  {
    id: INK_MILL,
    title: '墨坊剑叟',
    description:
      '四十年前，江南十三家剑馆被一口软剑挑了个遍。这少侠打听了三年，才在徽州练江边的一座墨坊里寻着那位汪老先生：老人家正抡着木杵捣松烟，满脸乌黑。',
    layer: 'side',
    type: 'social',
    condition: after(FERRY, 21),
    choices: [
      {
        id: 'pound_soot',
        text: '留在墨坊捣一冬松烟',
        hint: '一冬下来，老人才肯开口讲剑',
        effect: '体质+2，悟性+2',
        consequence: {
          attrChanges: [
            { attr: 'constitution', delta: 2 },
            { attr: 'intelligence', delta: 2 },
          ],
          resultText: '这少侠捣了一冬松烟，两条胳膊粗了一圈。开春那日，汪老先生拿墨锭在案上划了三道：剑也是这么捣出来的。',
        },
      },
      {
        id: 'read_the_pestle',
        text: '看破木杵里的剑路',
        requirement: '需悟性≥30',
        hint: '需悟性≥30：看出老人捣墨的起落便是剑法',
        effect: '身法+3，声望+5',
        enableCondition: { attrConditions: [{ attr: 'intelligence', min: 30 }] },
        lockedHint: '悟性不足，只看出老人在捣墨',
        consequence: {
          attrChanges: [{ attr: 'agility', delta: 3 }],
          jianghuDelta: 5,
          resultText: '这少侠看了三日，第四日拿剑鞘照着木杵的起落比划了一遍。汪老先生停了杵，说四十年了，头一回有人看出来。',
        },
      },
      {
        id: 'ask_for_a_bout',
        text: '拔剑请老人赐教',
        hint: '老人不拔剑，只拿一根木杵应付',
        effect: '身法+2，魅力-1',
        consequence: {
          attrChanges: [
            { attr: 'agility', delta: 2 },
            { attr: 'charisma', delta: -1 },
          ],
          resultText: '木杵三下便点在这少侠的腕子、肋下、膝弯，剑没出鞘已落了地。老人说：回去把这三处练活了再来。',
        },
      },
      {
        id: 'offer_silver',
        text: '奉上一百两束脩',
        hint: '老人看也不看，银子扔进了墨池',
        effect: '银两-100，悟性+1',
        enableCondition: { goldMin: 100 },
        lockedHint: '银两不足一百两',
        consequence: {
          gold: -100,
          attrChanges: [{ attr: 'intelligence', delta: 1 }],
          resultText: '汪老先生把银子一锭锭丢进墨池，说剑是买不来的。这少侠捞了半夜，一锭也没捞着，倒捞明白了这句话。',
        },
      },
      {
        id: 'leave_the_mill',
        text: '不扰老人，悄悄离开',
        takesUp: false,
        hint: '访剑到此为止，这条路此生不再来',
        effect: '无变化',
        consequence: {
          resultText: '这少侠在墨坊门口站了一盏茶的工夫，终究没进去。回程船上，{他}把剑横在膝头，看了一路江水。',
        },
      },
    ],
    weight: 60,
    oneTime: true,
    tags: ['side', 'road', 'swordsman', 'weapon', 'mentor'],
  },
  {
    id: TIDE,
    title: '潮头比剑',
    description:
      '钱塘八月十八，杭州城里都在传：这少侠与闽中快剑林寒衣约在六和塔下的江堤上比剑，潮头漫过堤脚之前分出高下，输的十年不过钱塘江。堤上看潮的人，挤得比看戏还满。',
    layer: 'side',
    type: 'combat',
    condition: after(INK_MILL, 24),
    choices: [
      {
        id: 'meet_on_seawall',
        text: '踏上江堤赴约',
        hint: '点到为止，输了便十年不过钱塘江',
        effect: '（战斗）胜：声望+10，武林声望+5；败：声望-8',
        consequence: {
          triggerCombat: 'wandering_expert',
          fightKind: 'bout',
          combatWinConsequence: {
            jianghuDelta: 10,
            wulinDelta: 5,
            resultText: '白线扑到堤脚那一刻，这少侠的剑背拍在林寒衣肩头。林寒衣收剑拱手，湿着半身下了堤，满堤的人喊破了嗓子。',
          },
          combatLoseConsequence: {
            jianghuDelta: -8,
            resultText: '潮头扑上江堤时，林寒衣的剑尖已停在这少侠喉前一寸。这少侠浑身湿透走下江堤，此后十年，再没过钱塘江。',
          },
          resultText: '潮声还在海门外闷雷似的滚着，这少侠已踏上江堤，林寒衣的剑早出了鞘。',
        },
      },
      {
        id: 'watch_the_tide',
        text: '请林寒衣并肩看潮',
        hint: '不比了，一场好潮看得两人都有所悟，看客却要骂',
        effect: '悟性+3，声望-5',
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 3 }],
          jianghuDelta: -5,
          resultText: '潮头过去，两人谁也没拔剑。林寒衣说这一线潮胜过自己的剑，这少侠说胜过的不止一口剑。堤上的看客骂了一下午。',
        },
      },
      {
        id: 'move_to_night_tide',
        text: '改约夜潮，不要看客',
        hint: '半夜无人时比，胜负只有两个人知道',
        effect: '武力+2，悟性+1',
        consequence: {
          attrChanges: [
            { attr: 'force', delta: 2 },
            { attr: 'intelligence', delta: 1 },
          ],
          resultText: '三更夜潮，江堤上只有两个人、两口剑。天亮时两人各自下堤，谁胜谁负，这少侠到老也没对人说过。',
        },
      },
      {
        id: 'send_sick_note',
        text: '托病不去',
        takesUp: false,
        hint: '失了约，这条路此生不再来',
        effect: '声望-8',
        consequence: {
          jianghuDelta: -8,
          resultText: '这少侠托客栈伙计送去一张病帖。潮来潮去，林寒衣在堤上站到天黑，杭州城里从此多了一段笑话。',
        },
      },
    ],
    weight: 60,
    oneTime: true,
    tags: ['side', 'road', 'swordsman', 'weapon', 'combat', 'duel'],
  },
  {
    id: GOVERNOR,
    title: '五十口剑',
    description:
      '这少侠的剑如今在说书人嘴里有了名号。武昌的湖广巡抚好收名剑，花厅上挂了四十九口，单缺这一口凑满五十。中军官捧着三百两银票登门：剑留下，人可进抚标做教习。',
    layer: 'side',
    type: 'crisis',
    condition: after(TIDE, 27),
    choices: [
      {
        id: 'snap_it_at_gate',
        text: '当着中军官折断此剑',
        hint: '剑断了，誓言还在，巡抚衙门却记下了这个名字',
        effect: '声望+10，朝廷声望-5',
        consequence: {
          jianghuDelta: 10,
          imperialDelta: -5,
          resultText: '这少侠把剑插进门槛石缝，一扳两截。中军官铁青着脸走了，这少侠转天去铁匠铺买了一口八两银子的铁剑。',
        },
      },
      {
        id: 'slip_out_by_night',
        text: '携剑连夜出城',
        hint: '剑保住了，官府画影图形，湖广从此去不得',
        effect: '朝廷声望-10，声望+5',
        consequence: {
          imperialDelta: -10,
          jianghuDelta: 5,
          resultText: '这少侠半夜翻过汉阳门的城墙，天亮已在百里之外。此后三年，湖广各府的城门上都贴着{他}的画像。',
        },
      },
      {
        id: 'forge_a_double',
        text: '请铁匠仿一口献上',
        hint: '真剑留在身边，仿的那口挂上巡抚的墙',
        effect: '出资五十两，朝廷声望+3',
        enableCondition: { goldMin: 50 },
        lockedHint: '银两不足五十两，请不动铁匠',
        consequence: {
          gold: -50,
          imperialDelta: 3,
          resultText: '汉正街的老铁匠照样仿了一口，连剑脊上的字都錾得一般无二。巡抚把它挂上第五十个钉子，这少侠的真剑照旧在背上。',
        },
      },
      {
        id: 'hand_it_over',
        text: '收下银票，交出此剑',
        takesUp: false,
        hint: '剑挂上巡抚的墙，誓言也就放下了',
        effect: '银两+300，朝廷声望+5，声望-10',
        consequence: {
          gold: 300,
          imperialDelta: 5,
          jianghuDelta: -10,
          resultText: '这少侠把剑连鞘交了出去，换回一张三百两的银票。那口剑挂上花厅第五十个钉子，从此再没出过鞘。',
        },
      },
    ],
    weight: 60,
    oneTime: true,
    tags: ['side', 'road', 'swordsman', 'weapon', 'official'],
  },
  {
    id: LAST_DUEL,
    title: '同一行字',
    description:
      '一个十九岁的后生背剑寻到门前，剑脊上刻的那行字，与这少侠当年在龙泉刻下的一字不差。后生说是听书听来的，今日只求比最后一场，看这句话是真是假。',
    layer: 'side',
    type: 'story',
    condition: after(GOVERNOR, 30),
    choices: [
      {
        id: 'parry_a_hundred',
        text: '只守不攻，接满百招',
        requirement: '需身法≥30',
        hint: '需身法≥30：一剑不还，让后生自己看清这句话',
        effect: '身法+2，声望+10，武林声望+5',
        enableCondition: { attrConditions: [{ attr: 'agility', min: 30 }] },
        lockedHint: '身法不足，守不满百招',
        consequence: {
          attrChanges: [{ attr: 'agility', delta: 2 }],
          jianghuDelta: 10,
          wulinDelta: 5,
          resultText: '这少侠一剑不还，守到第一百招，后生的剑再也递不进半寸。后生收剑长揖，说这句话是真的。',
        },
      },
      {
        id: 'one_stroke',
        text: '拔剑，只出一剑',
        hint: '一剑削去后生剑上的字',
        effect: '武力+2，声望+8',
        consequence: {
          attrChanges: [{ attr: 'force', delta: 2 }],
          jianghuDelta: 8,
          resultText: '这少侠只出了一剑，削平了后生剑脊上那行字：这句话要自己一步步走出来，刻是刻不上去的。',
        },
      },
      {
        id: 'give_the_sword',
        text: '解剑相赠，送剑回龙泉',
        hint: '剑托后生带回龙泉剑池，从此出门不再佩剑',
        effect: '悟性+3，体质+2，声望+5',
        consequence: {
          attrChanges: [
            { attr: 'intelligence', delta: 3 },
            { attr: 'constitution', delta: 2 },
          ],
          jianghuDelta: 5,
          resultText: '这少侠解下剑交给后生，只托一件事：路过龙泉，替这口剑去剑池里洗一洗。此后这少侠出门，只拄一根竹杖。',
        },
      },
      {
        id: 'shut_the_gate',
        text: '闭门不见',
        takesUp: false,
        hint: '不比了，这条路到此为止',
        effect: '声望-5',
        consequence: {
          jianghuDelta: -5,
          resultText: '这少侠让人传话说不在家。后生在门外坐到天黑，临走拿剑尖在门板上也刻了那行字，刻得歪歪扭扭。',
        },
      },
    ],
    weight: 60,
    oneTime: true,
    tags: ['side', 'road', 'swordsman', 'weapon', 'combat', 'duel'],
  },
];
