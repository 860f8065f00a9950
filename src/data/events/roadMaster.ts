/**
 * The master and disciple's road: one child taken off a Jiujiang wharf and
 * raised over the years into a master of the art.
 *
 * Step by step: the choosing of the child among the coin divers, the first
 * lesson, the folly of a half-learned art sold at a temple fair, the first
 * night on a robbers' road, a sect master who comes with two chests of silver
 * to take the disciple away, and the farewell cup at the disciple's coming of
 * age. The disciple is 徒儿 (or 徒弟) throughout and goes unnamed. Each step
 * asks that the one before was taken up; a step turned down closes the road
 * for the life. Silver spent, a wound or a beaten bout keep it open.
 *
 * At the farewell the hero may hand the disciple a treasure to pass down: it
 * leaves the hero's hands for the next life, as the wills and caches of the
 * legacy events do, and is offered only while no treasure has been left in
 * this life. A next hero who inherits it and rises to 武学宗师 ends as 传承者.
 */
import type { EventChoice, EventCondition, GameEvent, TextForm } from '../../types';
import { afterStep, tookUp } from './circumstances';

/**
 * Limits for the writing of this road, given as pairs that read as a lower and an upper bound. The
 * six events below all carry weight 60, the top of the weight pair, so a higher weight would need
 * this form changed too. Each description calls the hero 这少侠, the one name listed in heroNames. A
 * new event or a reworded text should keep to the same name and lengths; the longest texts here
 * are the descriptions, which have the widest allowance.
 */
export const roadMasterForm: TextForm = {
  description: [36, 110],
  resultText: [14, 70],
  heroNames: ['这少侠'],
  weight: [10, 60],
};

/**
 * Opens the road, so its condition is a bare age window, 24 to 60, with no earlier step to ask
 * for. It is the one step here with an upper age: a hero who takes a child at 60 can still meet
 * the rest. The choices cost 50 silver, 20 silver or nothing, so a hero with 10 silver finds two
 * of them locked but can still take the little one. Tossing more coins is marked takesUp: false;
 * the accepting choices leave that field out, so a new refusal must set it explicitly.
 */
const PICK_CHILD = 'road_mentor_pick_child';
/**
 * Needs the child taken and age 26, so a hero who chose at 24 waits two years while one who chose
 * at 40 already meets the age. The constant is both the event's id and the key the folly step
 * looks up, which keeps the two in agreement if the string is edited. Two of the lessons are free
 * and the lettered one costs 30 silver; whichever is taught, the next step opens alike. Sending
 * the child home ends the road.
 */
const FIRST_LESSON = 'road_mentor_first_lesson';
/**
 * From age 29, after the first lesson. The paid choices are guarded by a goldMin equal to what
 * they take, so silver cannot drop below zero through them. With 50 silver, catching the hammer is
 * open and leaves 10, while letting it fall stays locked because it needs 60. Lying down in the
 * disciple's place costs constitution instead, which gives a hero without silver a way to keep the
 * disciple. When a price changes, change goldMin, the gold delta, the effect line and the locked
 * hint together.
 */
const FOLLY = 'road_mentor_temple_fair_folly';
/**
 * From age 32, and the one step of this road where a choice can kill the hero. Striking first
 * starts a fight of kind death: the outer result text only sets the scene, and the rewards sit in
 * the win branch, so a loser gains nothing. The loss branch sets causeDeath and supplies the
 * reason for the death. The other ways forward avoid the fight: hiding in the dark is free, and
 * waiting at home needs 40 silver to repay the lost money.
 */
const FIRST_FIGHT = 'road_mentor_mangshan_night';
/**
 * From age 35. The match with the sect master is of kind bout and its loss branch has no
 * causeDeath: winning gives 10 renown, losing takes 5. Neither branch touches takesUp, so it is
 * the decision to spar, not its outcome, that leads on to the farewell, and the losing text has
 * the disciple refuse to leave to match. Sending the disciple away is the one refusal on this road
 * that pays, 200 silver, and it still closes the farewell.
 */
const RIVAL = 'road_mentor_iron_fan_rival';
/**
 * Last step, from age 38; no other event in this list asks for it. Four choices built by handDown
 * come first, each tied to a different item, followed by four written out in full. A hero who
 * holds none of those items, or who has already left a treasure, still sees the booklet, the hall,
 * the sword and the refusal. The hall needs 200 silver, but the booklet and the hero's own sword
 * need nothing, so the parting can always be marked with a gift.
 */
const FAREWELL = 'road_mentor_farewell_cup';

/** The events that leave a treasure to the next life (src/data/events/sideLegacy.ts). */
const LEGACY_EVENTS = ['legacy_will', 'legacy_cache', 'legacy_disciple'];



/** A choice that hands the disciple a treasure the hero holds, while none has been left in this life. */
const handDown = (id: string, item: string, name: string, resultText: string): EventChoice => ({
  id,
  text: `把${name}交给徒儿`,
  hint: `留给后人：${name}`,
  visibleCondition: {
    requiredItems: [item],
    // Holding the item is not enough; this second test looks at the whole life. One legacy event
    // taken up is sufficient to fail it: if legacy_cache was taken up, some() gives true, the
    // negation gives false, and all four treasures disappear from the farewell even when the hero
    // holds them. Because this belongs to visibleCondition, there is no locked hint to explain the
    // absence. The farewell is not in the list and need not be, since it is a one-time event in
    // which a single choice is made. A new legacy event elsewhere must be added to the list to
    // count.
    customCheck: (c) => !LEGACY_EVENTS.some((legacy) => tookUp(c, legacy)),
  },
  consequence: { bequeath: item, resultText },
});

/** The step comes from this age on, once the step before was taken up. */
const after = (step: string, ageMin: number): EventCondition => ({ ageMin, ...afterStep(step) });

/**
 * The order of the steps comes from their conditions, not from their place in this array. The age
 * floors run 24, 26, 29, 32, 35 and 38, so the quickest passage takes fourteen years, and a late
 * start is held back only by the chain of earlier steps. Two rules hold throughout and are worth
 * keeping: every event has exactly one refusal, and every event has at least one accepting choice
 * that asks for no silver, item or fight, so poverty alone cannot end the road. All are one-time
 * events, which is why a refusal is final.
 */
export const roadMaster: GameEvent[] = [
  {
    id: PICK_CHILD,
    title: '江心一枚钱',
    description:
      '九江码头，客船一靠岸，几个赤膊的孩子便扒着船帮喊“抛钱”。这少侠丢下一枚铜钱，孩子们扑通扑通扎进江里：头一个冒出来的攥着钱，最后一个空着手，却拖上来一个呛了水的小不点。',
    layer: 'side',
    type: 'social',
    condition: { ageMin: 24, ageMax: 60 },
    choices: [
      {
        id: 'take_the_quick_one',
        text: '收那个攥着钱的',
        hint: '眼疾手快，是块练武的料，只是家里要银子才肯放人',
        effect: '出资五十两',
        enableCondition: { goldMin: 50 },
        lockedHint: '银两不足五十两，孩子的爹不放人',
        consequence: {
          gold: -50,
          resultText: '孩子的爹是个赌鬼，开口便要五十两。这少侠付了银子，那孩子却把江里摸来的铜钱擦了又擦，塞还给这少侠。',
        },
      },
      {
        id: 'take_the_rescuer',
        text: '收那个救人的',
        hint: '无父无母，只求把小不点送进慈幼堂',
        effect: '出资二十两，民间声望+5',
        enableCondition: { goldMin: 20 },
        lockedHint: '银两不足二十两',
        consequence: {
          gold: -20,
          civilianDelta: 5,
          resultText: '这少侠拿二十两把小不点送进了慈幼堂，湿淋淋的那个孩子在堂前磕了头，从此便是这少侠的徒儿。',
        },
      },
      {
        id: 'take_the_little_one',
        text: '收那个呛水的小不点',
        hint: '最弱的一个，得从头养起',
        effect: '悟性+1',
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 1 }],
          resultText: '这少侠把小不点倒提着控出两口江水，裹进自己的袍子里。那孩子咳了半夜，天亮时攥着这少侠的衣角不肯撒手。',
        },
      },
      {
        id: 'toss_more_coins',
        text: '再抛一把铜钱，转身上船',
        takesUp: false,
        hint: '一个也不收，这条路此生不再来',
        effect: '无变化',
        consequence: {
          resultText: '这少侠把一把铜钱撒进江里，孩子们又扑通扑通扎了下去。客船解缆时，江面上还冒着一串串水花。',
        },
      },
    ],
    weight: 60,
    oneTime: true,
    tags: ['side', 'road', 'master', 'disciple', 'social'],
  },
  {
    id: FIRST_LESSON,
    title: '头一课',
    description:
      '徒儿进门以来，天天缠着问几时学剑。这日一早，这少侠在院里摆下三样东西：一张旧草席、一册《千字文》、一口没开刃的铁剑。徒儿眼巴巴望着那口剑，这少侠却还没拿定主意。',
    layer: 'side',
    type: 'daily',
    condition: after(PICK_CHILD, 26),
    choices: [
      {
        id: 'falling_first',
        text: '头一课，学摔',
        hint: '先在草席上学会怎么倒下，再学怎么打人',
        effect: '体质+2',
        consequence: {
          attrChanges: [{ attr: 'constitution', delta: 2 }],
          resultText: '这少侠在草席上一遍遍摔给徒儿看，徒儿跟着摔了三个月，浑身青紫，后来从墙头跌下来，也能一滚身站起。',
        },
      },
      {
        id: 'letters_first',
        text: '头一课，识字',
        hint: '请个老秀才，置办笔墨纸砚，先认字，再认拳经剑谱',
        effect: '出资三十两，悟性+2',
        enableCondition: { goldMin: 30 },
        lockedHint: '银两不足三十两，置办不起笔墨',
        consequence: {
          gold: -30,
          attrChanges: [{ attr: 'intelligence', delta: 2 }],
          resultText: '这少侠夜里点灯教徒儿描红，教着教着，自己把早年囫囵吞下的几本拳经也重新读通了。',
        },
      },
      {
        id: 'sword_first',
        text: '头一课，就学剑',
        hint: '剑一上手，徒儿学得飞快，心也野了',
        effect: '武力+2',
        consequence: {
          attrChanges: [{ attr: 'force', delta: 2 }],
          resultText: '这少侠天天陪着喂招，自己的手也快了几分。徒儿一个月学会了七招，眼里也多了几分傲气。',
        },
      },
      {
        id: 'send_back_home',
        text: '送徒儿回江边老家',
        takesUp: false,
        hint: '教徒弟不是这少侠的事，这条路此生不再来',
        effect: '无变化',
        consequence: {
          resultText: '这少侠雇了条船把徒儿送回九江。船开时，徒儿站在船尾，一直望着岸上，直到拐过了江湾。',
        },
      },
    ],
    weight: 60,
    oneTime: true,
    tags: ['side', 'road', 'master', 'disciple', 'training'],
  },
  {
    id: FOLLY,
    title: '胸口碎石',
    description:
      '这少侠出门半月回来，徒儿不见了。寻到城隍庙前，只见徒儿赤着膊躺在两条板凳之间，胸口压一块青石板，卖艺班主抡着大锤，正拿这少侠没教完的半截硬功招揽看客。',
    layer: 'side',
    type: 'crisis',
    condition: after(FIRST_LESSON, 29),
    choices: [
      {
        id: 'catch_the_hammer',
        text: '抢上去接住大锤',
        hint: '徒儿按过手印的卖艺契，得拿银子来赎',
        effect: '银两-40，声望+3',
        enableCondition: { goldMin: 40 },
        lockedHint: '银两不足四十两，赎不回卖艺契',
        consequence: {
          gold: -40,
          jianghuDelta: 3,
          resultText: '大锤落到半空，被这少侠一把攥住。班主掏出徒儿按了手印的卖艺契，这少侠数出四十两，当众把契纸撕了。',
        },
      },
      {
        id: 'lie_down_instead',
        text: '换下徒儿，自己躺上板凳',
        hint: '替徒儿挨完这份契上的锤，胸口要疼上好一阵',
        effect: '体质-2，声望+5',
        consequence: {
          attrChanges: [{ attr: 'constitution', delta: -2, reason: '替徒儿挨锤' }],
          jianghuDelta: 5,
          resultText: '这少侠把徒儿拎下板凳，自己躺了上去，一连挨了十锤，石板碎了十块。班主收起卖艺契，看客的铜钱撒了一地。',
        },
      },
      {
        id: 'let_it_fall',
        text: '不出声，看这一锤落下',
        hint: '半截功夫要吃苦头，请郎中抓药都是这少侠的事',
        effect: '银两-60，悟性+2',
        enableCondition: { goldMin: 60 },
        lockedHint: '银两不足六十两，请不起郎中',
        consequence: {
          gold: -60,
          attrChanges: [{ attr: 'intelligence', delta: 2 }],
          resultText: '一锤下去，石板碎了，徒儿咳出一口血，断了两根肋骨。这少侠守在床前两个月，才想明白：功夫教一半，比不教还害人。',
        },
      },
      {
        id: 'let_the_troupe_keep',
        text: '由着徒儿跟班子走',
        takesUp: false,
        hint: '人各有志，师徒之缘到此为止',
        effect: '无变化',
        consequence: {
          resultText: '这少侠把徒儿的铺盖卷送上卖艺班子的船，什么也没说。船离岸时，徒儿在船头喊了一声师父，这少侠没有回头。',
        },
      },
    ],
    weight: 60,
    oneTime: true,
    tags: ['side', 'road', 'master', 'disciple', 'crisis'],
  },
  {
    id: FIRST_FIGHT,
    title: '邙山夜路',
    description:
      '徒儿头一回独自出门，替洛阳城里的药铺送一匣丸药，匣底压着四十两药钱。邙山下那段路常有剪径的，这少侠嘴上说不管，天一黑还是揣了剑，远远缀在后头。',
    layer: 'side',
    type: 'combat',
    condition: after(FOLLY, 32),
    choices: [
      {
        id: 'keep_to_the_dark',
        text: '藏在暗处，不到要命不出手',
        hint: '让徒儿自己打这头一仗',
        effect: '悟性+2，声望+5',
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 2 }],
          jianghuDelta: 5,
          resultText: '三个剪径的扑上来，徒儿一条哨棒打翻两个，胳膊上挨了一刀，药匣始终没撒手。这少侠在树后攥着剑，直到人走远才松开。',
        },
      },
      {
        id: 'strike_first',
        text: '抢在徒儿前头动手',
        hint: '强人要的是命，徒儿却会怪师父信不过自己',
        effect: '（战斗）胜：声望+5，魅力-1；败：死亡',
        consequence: {
          triggerCombat: 'bandit_leader',
          fightKind: 'death',
          combatWinConsequence: {
            jianghuDelta: 5,
            attrChanges: [{ attr: 'charisma', delta: -1 }],
            resultText: '这少侠三招放倒了那头目，余下的一哄而散。徒儿一路闷着头，到了洛阳城门才憋出一句：师父信不过我。',
          },
          combatLoseConsequence: {
            causeDeath: true,
            deathReason: '夜护徒儿，死于邙山强人刀下',
            resultText: '鬼头刀劈进了这少侠的肩胛，{他}倒下前还在喊徒儿快跑，喊到第三声便断了气，邙山的夜风里再没有那个声音。',
          },
          resultText: '这少侠抢出树影，拦在徒儿前头。剪径的头目骂了一声，把鬼头刀抡了过来。',
        },
      },
      {
        id: 'wait_up_at_home',
        text: '回家点灯等着',
        hint: '信得过徒儿，只是药钱怕是保不住',
        effect: '银两-40，魅力+2',
        enableCondition: { goldMin: 40 },
        lockedHint: '银两不足四十两，赔不起药钱',
        consequence: {
          gold: -40,
          attrChanges: [{ attr: 'charisma', delta: 2 }],
          resultText: '徒儿天亮才回来，鼻青脸肿，四十两药钱叫人抢了，丸药却一颗不少。这少侠一句没骂，拿自己的银子补给了药铺。',
        },
      },
      {
        id: 'bring_the_child_back',
        text: '追上去把徒儿领回来',
        takesUp: false,
        hint: '江湖路险，从此只教读书，不再传武',
        effect: '无变化',
        consequence: {
          resultText: '这少侠在邙山口追上徒儿，接过药匣自己送了。此后院里的铁剑锁进了柜子，徒儿进城做了药铺的学徒。',
        },
      },
    ],
    weight: 60,
    oneTime: true,
    tags: ['side', 'road', 'master', 'disciple', 'combat'],
  },
  {
    id: RIVAL,
    title: '铁扇夺徒',
    description:
      '衡阳铁扇门的霍门主路过，看了徒儿一趟剑，当晚便差人抬来两箱银子，要收徒儿做关门弟子。来人把箱盖一掀，传门主的话：这般材料，窝在这少侠的小院里可惜了。',
    layer: 'side',
    type: 'social',
    condition: after(FIRST_FIGHT, 35),
    choices: [
      {
        id: 'spar_with_huo',
        text: '约霍门主比一场',
        hint: '点到为止，赌的是徒儿的去留',
        effect: '（战斗）胜：声望+10；败：声望-5',
        consequence: {
          triggerCombat: 'wandering_expert',
          fightKind: 'bout',
          combatWinConsequence: {
            jianghuDelta: 10,
            resultText: '第五十招上，这少侠一掌震开了霍门主的铁扇。霍门主合扇看了徒儿一眼，叹口气，带着两箱银子走了。',
          },
          combatLoseConsequence: {
            jianghuDelta: -5,
            resultText: '霍门主的铁扇敲在这少侠腕上，剑脱了手。徒儿却在门槛上跪下：师父输了，徒儿也不走。霍门主愣了半晌，拂袖而去。',
          },
          resultText: '这少侠把两箱银子原样抬回客栈，只捎去一句话：明日辰时，院里见。',
        },
      },
      {
        id: 'let_the_child_choose',
        text: '让徒儿自己拿主意',
        hint: '把两箱银子摆在徒儿面前，一句话也不说',
        effect: '魅力+2，悟性+1',
        consequence: {
          attrChanges: [
            { attr: 'charisma', delta: 2 },
            { attr: 'intelligence', delta: 1 },
          ],
          resultText: '徒儿对着两口箱子坐了一夜，天亮自己把箱子一口口搬出院门，回来照旧扫院劈柴，一字没提。这少侠在窗后看着。',
        },
      },
      {
        id: 'ask_for_three_years',
        text: '请霍门主三年后再来',
        hint: '三年后徒儿若还愿意，便随霍门主去',
        effect: '悟性+2',
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 2 }],
          resultText: '霍门主答应了，留下一柄铁扇作凭。三年里这少侠把压箱底的东西都教了，三年后铁扇原样送回衡阳，徒儿没有跟去。',
        },
      },
      {
        id: 'send_to_iron_fan',
        text: '送徒儿去铁扇门',
        takesUp: false,
        hint: '徒儿有了更好的去处，收下谢师银，师徒之缘到此为止',
        effect: '银两+200',
        consequence: {
          gold: 200,
          resultText: '这少侠收下二百两，连夜给徒儿缝好包袱。送到渡口，徒儿磕了三个头，这少侠转身便走，没让徒儿看见脸。',
        },
      },
    ],
    weight: 60,
    oneTime: true,
    tags: ['side', 'road', 'master', 'disciple', 'social'],
  },
  {
    id: FAREWELL,
    title: '出师酒',
    description:
      '徒儿艺成这年，这少侠照老规矩在祖师画像前摆下出师酒：一碗酒，三炷香，一道门槛。跨出这道门槛，徒儿便自立门户。徒儿跪着不起，等师父给最后一样东西。',
    layer: 'side',
    type: 'story',
    condition: after(RIVAL, 38),
    choices: [
      handDown(
        'hand_down_heavy_sword',
        'artifact_sword',
        '玄铁重剑',
        '徒儿双手接过玄铁重剑，膝头往下一沉。这少侠只嘱咐一句：这剑挑人，等它挑中了哪个后来人，就交出去。',
      ),
      handDown(
        'hand_down_sword_manual',
        'manual_weapon',
        '独孤九剑剑谱',
        '这少侠把剑谱拿油纸包了三层，塞进徒儿怀里：自己练不成不打紧，替后来的人留着，一代一代传下去。',
      ),
      handDown(
        'hand_down_inner_scroll',
        'manual_inner',
        '内功心法残卷',
        '残卷缺了后半，这少侠在卷尾添上自己几十年的心得，嘱咐徒儿：缺的那半，留给后来人去补。',
      ),
      handDown(
        'hand_down_picture_book',
        'manual_outer',
        '外功招式图解',
        '那本图解翻得卷了边，页页空白处都是这少侠的朱笔批注。徒儿捧着它磕了三个头，说往后也照这样传下去。',
      ),
      {
        id: 'write_a_booklet',
        text: '连写七夜心得相赠',
        hint: '把一辈子的功夫写成薄薄一册',
        effect: '悟性+3',
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 3 }],
          resultText: '这少侠在灯下写了七夜，写成薄薄一册，封皮上不题书名，只写了“九江”两个字。',
        },
      },
      {
        id: 'fund_the_hall',
        text: '出资替徒儿开馆',
        hint: '徒儿开馆授徒，这少侠的名号也传得更远',
        effect: '出资二百两，声望+8',
        enableCondition: { goldMin: 200 },
        lockedHint: '银两不足二百两',
        consequence: {
          gold: -200,
          jianghuDelta: 8,
          resultText: '这少侠拿出二百两，替徒儿在江边赁下一座带院子的铺面。开馆那日，门上那块匾是这少侠亲手写的。',
        },
      },
      {
        id: 'give_own_sword',
        text: '解下自己的佩剑相赠',
        hint: '这口剑跟了这少侠半辈子，从此挂在徒儿腰间',
        effect: '魅力+2，声望+3',
        consequence: {
          attrChanges: [{ attr: 'charisma', delta: 2 }],
          jianghuDelta: 3,
          resultText: '这少侠解下佩剑，亲手系在徒儿腰间，剑穗上的旧结也没换。徒儿跨出门槛，回头望了一眼，这少侠摆了摆手。',
        },
      },
      {
        id: 'skip_the_rite',
        text: '撤了酒碗，让徒儿自己走',
        takesUp: false,
        hint: '什么也不给，师徒之缘就此淡了',
        effect: '无变化',
        consequence: {
          resultText: '这少侠撤了酒碗，只说一声走吧。徒儿在门外磕了三个头，背着包袱走了，这少侠在院里一直坐到天黑。',
        },
      },
    ],
    weight: 60,
    oneTime: true,
    tags: ['side', 'road', 'master', 'disciple', 'legacy'],
  },
];
