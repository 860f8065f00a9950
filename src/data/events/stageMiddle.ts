/**
 * Side events of middle age (forty-six to sixty-five): disciples and heirs, old debts and regrets, a body that first fails, a name that must be kept.
 *
 * The elders die (a master, the mother who raised the hero: none for an
 * orphan), the children wed, gamble and sit the county examination; the
 * sect's young leaders sell what the old ones planted; the town asks its
 * oldest fist to steer its dragon boat and to settle its quarrels.
 */
import type { Faction, GameEvent, TextForm } from '../../types';
import { childAged } from './circumstances';

/**
 * The pairs read as lower and upper bounds for this pool's texts and draw weights, so new entries
 * should stay inside them. The weights below run from 30 to 60, and the three events about a grown
 * child already sit on the upper bound, so raising one of them means widening this range too. The
 * one hero name matches how the texts are written: each description calls the hero 这少侠, and where
 * a pronoun is needed it appears in braces as {他}. Renaming the hero in an event therefore has to
 * be done here as well.
 */
export const stageMiddleForm: TextForm = {
  description: [36, 110],
  resultText: [14, 70],
  heroNames: ['这少侠'],
  weight: [10, 60],
};


/** The sects with halls, hills and disciples of their own to quarrel over (the court's men answer to the court). */
const HALL_SECTS: Faction[] = ['shaolin', 'wudang', 'emei', 'beggar', 'demonic', 'hidden', 'custom'];

/**
 * The effect strings are written by hand beside the consequence, so change both together. Where a
 * choice costs silver, goldMin equals the price; sell_the_honey instead books the net result, 80
 * earned less 30 paid giving gold 50, while still asking for 30 up front. Each event keeps at
 * least one choice without an enableCondition, so a poor or weak hero is not stuck. In combat
 * choices the outer resultText only sets the scene, while the win and lose branches hold the
 * outcome: 'death' fights set causeDeath on a loss, the 'bout' gives a gain. The two repeatable
 * events carry a rest value and resultVariants.
 */
export const stageMiddle: GameEvent[] = [
  {
    id: 'middle_heir_choice',
    title: '衣钵两难',
    description:
      '这少侠门下两个徒弟都过了三十：大徒弟石墩是铁匠的儿子，一路拳打了十五年没走过样；二徒弟柳七看一遍便会，却从不肯扫院子。衣钵只有一副，只能给一个。',
    layer: 'side',
    type: 'story',
    condition: { ageMin: 52, ageMax: 64, learnedArtsMin: 1 },
    choices: [
      {
        id: 'give_to_shidun',
        text: '衣钵传给大徒弟石墩',
        hint: '守得住的人，才接得住',
        effect: '体质+2，声望+4',
        consequence: {
          attrChanges: [{ attr: 'constitution', delta: 2 }],
          jianghuDelta: 4,
          resultText: '这少侠把用了三十年的兵刃交到石墩手里，石墩跪着接了，眼泪砸在青砖上；柳七当夜便收拾包袱下了山。',
        },
      },
      {
        id: 'give_to_liuqi',
        text: '衣钵传给二徒弟柳七',
        hint: '聪明人走得远，也走得险',
        effect: '悟性+3，魅力-1',
        consequence: {
          attrChanges: [
            { attr: 'intelligence', delta: 3 },
            { attr: 'charisma', delta: -1 },
          ],
          resultText: '柳七接了衣钵，第二天破天荒扫了一回院子；石墩什么也没说，照旧天不亮起来打拳，只是打得比从前更狠了。',
        },
      },
      {
        id: 'split_the_mantle',
        text: '拳架给石墩，拳谱给柳七',
        hint: '两个徒弟各得一半，谁也不是掌门',
        effect: '悟性+1，魅力+2',
        consequence: {
          attrChanges: [
            { attr: 'intelligence', delta: 1 },
            { attr: 'charisma', delta: 2 },
          ],
          resultText: '这少侠把拳架子教给石墩，把拳谱交给柳七，说两个凑在一处，才算一个囫囵徒弟。两人对看一眼，都笑了。',
        },
      },
    ],
    weight: 40,
    oneTime: true,
    tags: ['side', 'stage', 'middle', 'disciple'],
  },
  {
    id: 'middle_disciple_surpass',
    title: '青出于蓝',
    description:
      '清早院里喂招，徒弟忽然使出一式这少侠从没教过的变招，一掌拍在{他}肩头，随即扑通跪下请罪，说是看师父练了二十年，自己琢磨出来的。',
    layer: 'side',
    type: 'training',
    condition: { ageMin: 54, ageMax: 65, learnedArtsMin: 1 },
    choices: [
      {
        id: 'spar_in_earnest',
        text: '今日不论师徒，比一场',
        hint: '喂招不伤人，输赢都是自家的事',
        effect: '（战斗）胜：武力+2；败：悟性+3',
        consequence: {
          triggerCombat: 'rival_npc',
          fightKind: 'bout',
          combatWinConsequence: {
            attrChanges: [{ attr: 'force', delta: 2 }],
            resultText: '这少侠第二回便拆了那一式，四十招后按住徒弟手腕，笑着说这一招还嫩，得再磨三年，说完自己也喘了半天。',
          },
          combatLoseConsequence: {
            attrChanges: [{ attr: 'intelligence', delta: 3 }],
            resultText: '这少侠连输两场，坐在石阶上揉着肩膀，把那一式要了过来，一笔一画记进了自家拳谱，落款写的是徒弟的名字。',
          },
          resultText: '这少侠扶起徒弟，退后三步抱拳，说今日不论师徒，只论拳脚，那一式再使一遍来看。',
        },
      },
      {
        id: 'learn_from_pupil',
        text: '扶起徒弟，反过来讨教',
        hint: '放下师父的架子，学一招新的',
        effect: '悟性+2，魅力+2',
        consequence: {
          attrChanges: [
            { attr: 'intelligence', delta: 2 },
            { attr: 'charisma', delta: 2 },
          ],
          resultText: '这少侠扶起徒弟，倒过来讨教了三个晚上，才把那一式吃透，此后逢人便夸，说自家徒弟比师父强。',
        },
      },
      {
        id: 'forbid_the_change',
        text: '罚跪一夜，不许乱改招式',
        hint: '守住师门的老规矩',
        effect: '武力+1，魅力-2',
        consequence: {
          attrChanges: [
            { attr: 'force', delta: 1 },
            { attr: 'charisma', delta: -2 },
          ],
          resultText: '这少侠罚徒弟在祖师像前跪了一夜，说招是祖宗传的，改不得。徒弟磕了头，那一式从此再没使过。',
        },
      },
    ],
    weight: 35,
    oneTime: true,
    tags: ['side', 'stage', 'middle', 'disciple'],
  },
  {
    id: 'middle_disciple_shame',
    title: '鱼市平安钱',
    description:
      '嘉兴鱼市的鱼贩凑了一筐鲥鱼送上门，哭诉这少侠的三徒弟赵小满打着师父的名号，每条船每月收五钱平安钱，半年下来已收了八十两。',
    layer: 'side',
    type: 'crisis',
    condition: { ageMin: 46, ageMax: 58 },
    choices: [
      {
        id: 'expel_and_repay',
        text: '逐出门墙，赔还八十两',
        hint: '当着鱼市清理门户，银子一文不少地还回去',
        effect: '银两-80，声望+6，民间声望+6',
        enableCondition: { goldMin: 80 },
        lockedHint: '银两不足八十两',
        consequence: {
          gold: -80,
          jianghuDelta: 6,
          civilianDelta: 6,
          resultText: '这少侠押着赵小满到了鱼市，当众折断那杆收钱的秤，逐出门墙，又把八十两一船一船还了回去。',
        },
      },
      {
        id: 'lock_in_woodshed',
        text: '锁进柴房，从头教一年',
        hint: '徒弟留着再教，鱼贩的钱却没了着落',
        effect: '魅力+1，民间声望-4',
        consequence: {
          attrChanges: [{ attr: 'charisma', delta: 1 }],
          civilianDelta: -4,
          resultText: '这少侠把赵小满锁进柴房，每日只送一碗饭、一卷书。一年后放出来，那孩子瘦了一圈，见了鱼贩先作揖。',
        },
      },
      {
        id: 'hush_it_up',
        text: '收下鲥鱼，打发鱼贩回去',
        hint: '徒弟孝敬一份，这事便压下去',
        effect: '银两+40，声望-6',
        consequence: {
          gold: 40,
          jianghuDelta: -6,
          resultText: '这少侠收了鲥鱼，也收了赵小满孝敬的四十两。鱼市再没人上门，江湖上却传开一句：那家的门徒收平安钱。',
        },
      },
    ],
    weight: 35,
    oneTime: true,
    tags: ['side', 'stage', 'middle', 'disciple'],
  },
  {
    id: 'middle_river_boy',
    title: '四口箱子',
    description:
      '九江船行的胡东家领着四个挑夫上门，挑来四口箱子。三十年前鄱阳湖翻船，是这少侠把七岁的胡东家从浪里捞了起来。如今船行有了二十条船，四口箱子里，每口一百两。',
    layer: 'side',
    type: 'social',
    condition: { ageMin: 48, ageMax: 60 },
    choices: [
      {
        id: 'keep_one_chest',
        text: '收下一箱，余下三箱退回',
        hint: '情分领了，银子只拿一份',
        effect: '银两+100，魅力+1',
        consequence: {
          gold: 100,
          attrChanges: [{ attr: 'charisma', delta: 1 }],
          resultText: '这少侠只留下一箱，说一百两够喝几年好酒了，其余三箱原样挑了回去，胡东家在门口又磕了三个头才走。',
        },
      },
      {
        id: 'free_ferry',
        text: '请胡东家在湖口开义渡',
        hint: '银子不收，换一条不要钱的渡船',
        effect: '民间声望+8，声望+3',
        consequence: {
          civilianDelta: 8,
          jianghuDelta: 3,
          resultText: '胡东家在鄱阳湖口开了一条义渡，船篷上漆着五个字：过湖不要钱。往后每年，那条船都渡过上万人。',
        },
      },
      {
        id: 'send_all_back',
        text: '四箱全退，救人不图报',
        takesUp: false,
        hint: '一两也不收',
        effect: '悟性+2',
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 2 }],
          resultText: '这少侠四口箱子一口不留，胡东家红着眼走了。往后每逢腊月，门口总多出一船新米，放下就走，不留名字。',
        },
      },
    ],
    weight: 35,
    oneTime: true,
    tags: ['side', 'stage', 'middle', 'debt'],
  },
  {
    id: 'middle_wronged_porter',
    title: '四十板子',
    description:
      '二十五年前开封夜市丢了钱袋，这少侠认定是身边的挑夫偷的，扭送衙门，那人挨了四十板子，坐了三年牢。后来真贼落网，才知错怪了人。今日城隍庙前那个讨饭的瘸子，正是当年的挑夫。',
    layer: 'side',
    type: 'story',
    condition: { ageMin: 48, ageMax: 62 },
    choices: [
      {
        id: 'kneel_and_take_in',
        text: '当街赔罪，接回家奉养',
        hint: '请郎中、添被褥，养老送终',
        effect: '银两-100，魅力+3',
        enableCondition: { goldMin: 100 },
        lockedHint: '银两不足一百两',
        consequence: {
          gold: -100,
          attrChanges: [{ attr: 'charisma', delta: 3 }],
          resultText: '这少侠当街跪下，把老挑夫背回家中，请郎中、添被褥。老人起初一句话不说，过了冬，才肯同{他}一桌吃饭。',
        },
      },
      {
        id: 'pay_the_keeper',
        text: '留下六十两，托庙祝照看',
        hint: '不敢相认，只在暗中补偿',
        effect: '银两-60，悟性+1',
        enableCondition: { goldMin: 60 },
        lockedHint: '银两不足六十两',
        consequence: {
          gold: -60,
          attrChanges: [{ attr: 'intelligence', delta: 1 }],
          resultText: '这少侠把六十两交给庙祝，托庙祝按月送米送药，自己远远站在廊柱后头，看那人端起了一碗热粥。',
        },
      },
      {
        id: 'lower_the_hat',
        text: '压低斗笠，快步走开',
        takesUp: false,
        hint: '不相认，也不补偿',
        effect: '魅力-2',
        consequence: {
          attrChanges: [{ attr: 'charisma', delta: -2 }],
          resultText: '这少侠压低斗笠，快步出了庙门。那一夜{他}梦见开封夜市的灯笼，一盏接一盏地灭了。',
        },
      },
    ],
    weight: 35,
    oneTime: true,
    tags: ['side', 'stage', 'middle', 'regret'],
  },
  {
    id: 'middle_old_witness',
    title: '旧案作证',
    description:
      '淮安府重审二十年前一桩命案：当年这少侠亲眼看见盐枭马三刀把船老大推下运河。开堂前一夜，客栈的窗纸被人捅破一个小洞，一缕甜腻的迷香飘了进来。',
    layer: 'side',
    type: 'crisis',
    condition: { ageMin: 50, ageMax: 62 },
    choices: [
      {
        id: 'wait_behind_door',
        text: '屏住呼吸，持刀守在门后',
        hint: '（高风险）来的是取命的杀手，败则身死',
        effect: '（战斗）胜：朝廷声望+8，声望+6；败：死亡',
        consequence: {
          triggerCombat: 'assassin',
          fightKind: 'death',
          combatWinConsequence: {
            imperialDelta: 8,
            jianghuDelta: 6,
            resultText: '这少侠擒下杀手，天亮押着人上了公堂，把当年所见一五一十说了，马三刀当堂瘫在地上。',
          },
          combatLoseConsequence: {
            causeDeath: true,
            deathReason: '为旧案作证，死于杀手刀下',
            resultText: '这少侠吸进了半口迷香，手脚发软，刀慢了一分，被杀手一刀封喉，倒在门后再没起来。',
          },
          resultText: '这少侠屏息贴在门后，窗栓轻轻一响，两条黑影翻了进来，刀光直奔床上的被褥。',
        },
      },
      {
        id: 'leave_a_deposition',
        text: '翻窗出城，只递一纸证词',
        hint: '案子照审，人不露面',
        effect: '朝廷声望+3，声望-4',
        consequence: {
          imperialDelta: 3,
          jianghuDelta: -4,
          resultText: '这少侠连夜翻窗出城，托驿卒递上一纸证词。案子判是判了，江湖上却有人笑{他}老了，胆子也小了。',
        },
      },
      {
        id: 'stay_silent',
        text: '推开窗散了迷香，不上公堂',
        takesUp: false,
        hint: '保得住自己，保不住公道',
        effect: '民间声望-6',
        consequence: {
          civilianDelta: -6,
          resultText: '这少侠第二日没有上堂，马三刀当庭开释。船老大的老娘在府衙门口哭了一整天，嗓子都哭哑了。',
        },
      },
    ],
    weight: 30,
    oneTime: true,
    tags: ['side', 'stage', 'middle', 'regret', 'crisis'],
  },
  {
    id: 'middle_cracked_tooth',
    title: '中秋崩牙',
    description:
      '中秋夜，这少侠咬一块五仁月饼，嘎嘣一声，一颗槽牙崩掉了半边，疼得半张脸都麻了。第二日街口走方的牙医便挑着担子上了门，铁钳、银丝、牙粉摆了一桌。',
    layer: 'side',
    type: 'daily',
    condition: { ageMin: 46, ageMax: 58 },
    choices: [
      {
        id: 'pull_it_out',
        text: '一钳子拔了干净',
        hint: '长痛不如短痛',
        effect: '体质+1，魅力-1',
        consequence: {
          attrChanges: [
            { attr: 'constitution', delta: 1 },
            { attr: 'charisma', delta: -1 },
          ],
          resultText: '牙医一脚踩住条凳，一钳子拔下半颗槽牙，这少侠眼泪都没掉一滴，只是往后一笑，嘴角便漏风。',
        },
      },
      {
        id: 'gold_tooth',
        text: '出资三十两镶一颗金牙',
        hint: '补得结实，也补得扎眼',
        effect: '银两-30，魅力+1',
        enableCondition: { goldMin: 30 },
        lockedHint: '银两不足三十两',
        consequence: {
          gold: -30,
          attrChanges: [{ attr: 'charisma', delta: 1 }],
          resultText: '这少侠镶了一颗金牙，往后一开口便金光一闪，后生们当面叫前辈，背地里都叫{他}金牙老侠。',
        },
      },
      {
        id: 'press_with_qi',
        text: '运功压住疼，换一边嚼',
        hint: '不拔不补，拿真气熬',
        effect: '内力+2，体质-1',
        consequence: {
          attrChanges: [
            { attr: 'innerPower_max', delta: 2 },
            { attr: 'constitution', delta: -1 },
          ],
          resultText: '这少侠夜夜运气压着那颗残牙，一压便是一个冬天，疼是不疼了，饭却只能用左边嚼，炒豆子从此不碰。',
        },
      },
    ],
    weight: 35,
    oneTime: true,
    tags: ['side', 'stage', 'middle', 'body'],
  },
  {
    id: 'middle_dim_eyes',
    title: '老眼昏花',
    description:
      '这少侠读信要把信纸举到一臂开外，前日赶集竟没看清扒手的手，钱袋被摸了去。苏州眼镜铺的伙计说，西洋水晶磨的叆叇，一副要六十两。',
    layer: 'side',
    type: 'daily',
    condition: { ageMin: 52, ageMax: 65 },
    choices: [
      {
        id: 'buy_spectacles',
        text: '出资六十两配一副叆叇',
        hint: '看得清字，也看得清镜子',
        effect: '银两-60，悟性+2',
        enableCondition: { goldMin: 60 },
        lockedHint: '银两不足六十两',
        consequence: {
          gold: -60,
          attrChanges: [{ attr: 'intelligence', delta: 2 }],
          resultText: '这少侠架上叆叇，头一回看清老友来信里的错字，也头一回看清了镜中自己满脸的褶子。',
        },
      },
      {
        id: 'listen_in_the_dark',
        text: '闭上眼，练听声辨位',
        hint: '眼睛不中用，便练耳朵',
        effect: '身法+2，悟性+1',
        consequence: {
          attrChanges: [
            { attr: 'agility', delta: 2 },
            { attr: 'intelligence', delta: 1 },
          ],
          resultText: '这少侠夜夜在黑屋里听铜钱落地，三个月后，隔着一堵墙也听得出是几文钱、落在哪块砖上。',
        },
      },
      {
        id: 'watch_the_hills',
        text: '不看字了，只看远山',
        hint: '由它去，养一养眼睛',
        effect: '体质+1，悟性-1',
        consequence: {
          attrChanges: [
            { attr: 'constitution', delta: 1 },
            { attr: 'intelligence', delta: -1 },
          ],
          resultText: '这少侠索性不再看字，每日到河边看远山，眼睛倒亮了些，只是满肚子的书，一年里忘了一半。',
        },
      },
    ],
    weight: 35,
    oneTime: true,
    tags: ['side', 'stage', 'middle', 'body'],
  },
  {
    id: 'middle_winter_cough',
    title: '冬夜咳声',
    description:
      '这少侠年轻时胸口挨过一记铁砂掌，如今一入冬便咳，咳得整夜睡不着。济世堂的老郎中搭了半天脉，只说一句：烧刀子，戒了罢。',
    layer: 'side',
    type: 'daily',
    condition: { ageMin: 56, ageMax: 65 },
    choices: [
      {
        id: 'give_up_wine',
        text: '听郎中的，戒了烧刀子',
        hint: '身子要紧，酒友要骂',
        effect: '体质+3，魅力-1',
        consequence: {
          attrChanges: [
            { attr: 'constitution', delta: 3 },
            { attr: 'charisma', delta: -1 },
          ],
          resultText: '这少侠把酒坛埋进后院，老友来访只能陪着喝茶，嘴上骂{他}没意思，咳嗽却一冬比一冬轻了。',
        },
      },
      {
        id: 'keep_drinking',
        text: '酒照喝，咳照咳',
        hint: '老了也不改脾气',
        effect: '魅力+2，体质-2',
        consequence: {
          attrChanges: [
            { attr: 'charisma', delta: 2 },
            { attr: 'constitution', delta: -2 },
          ],
          resultText: '这少侠照旧夜夜一壶烧刀子，咳起来震得窗纸发抖，酒桌上却从不缺朋友，都说这才是当年那个人。',
        },
      },
      {
        id: 'hot_spring_winter',
        text: '去峨眉山下泡温泉过冬',
        hint: '租一间竹屋，过完这个冬天再回来',
        effect: '银两-80，体质+2，内力+1',
        enableCondition: { goldMin: 80 },
        lockedHint: '银两不足八十两',
        consequence: {
          gold: -80,
          attrChanges: [
            { attr: 'constitution', delta: 2 },
            { attr: 'innerPower_max', delta: 1 },
          ],
          resultText: '这少侠在峨眉山下的温泉边租了间竹屋，泡了一冬，开春下山时，胸口那团淤气散了大半。',
        },
      },
    ],
    weight: 35,
    oneTime: true,
    tags: ['side', 'stage', 'middle', 'body'],
  },
  {
    id: 'middle_loosened_belt',
    title: '再放一格',
    description:
      '城南裁缝铺的老孙第三回替这少侠放宽了腰带，量完尺寸直咂嘴。这少侠回去练一式铁板桥，腰才弯到一半，便听见咔的一声，不知是腰带响还是老腰响。',
    layer: 'side',
    type: 'daily',
    condition: { ageMin: 46, ageMax: 54 },
    choices: [
      {
        id: 'run_the_hill',
        text: '管住嘴，天天跑后山',
        hint: '把当年的身段找回来',
        effect: '身法+2，体质+1',
        consequence: {
          attrChanges: [
            { attr: 'agility', delta: 2 },
            { attr: 'constitution', delta: 1 },
          ],
          resultText: '这少侠天不亮就跑后山，半年后腰带收回两格，老孙拿着软尺围着{他}转了三圈，直说活见鬼。',
        },
      },
      {
        id: 'stand_the_post',
        text: '不练铁板桥，改练站桩',
        hint: '身子重了，便用重的法子',
        effect: '体质+2，身法-1',
        consequence: {
          attrChanges: [
            { attr: 'constitution', delta: 2 },
            { attr: 'agility', delta: -1 },
          ],
          resultText: '这少侠每日站两个时辰的桩，站得稳如磨盘，后生们三个人推{他}不动，都说前辈这叫以重制轻。',
        },
      },
      {
        id: 'eat_well',
        text: '好吃好喝，老了该享福',
        hint: '腰带再放就是',
        effect: '魅力+1，身法-2',
        consequence: {
          attrChanges: [
            { attr: 'charisma', delta: 1 },
            { attr: 'agility', delta: -2 },
          ],
          resultText: '这少侠把酱肘子、蟹黄包吃了个遍，脸圆得像庙里的弥勒，街坊孩子见了都来摸{他}的肚子讨吉利。',
        },
      },
    ],
    weight: 35,
    oneTime: true,
    tags: ['side', 'stage', 'middle', 'body'],
  },
  {
    id: 'middle_open_door',
    title: '门庭若市',
    description:
      '这少侠的名头越传越远，开春以来，登门拜望的后生一拨接一拨，提两包点心便住下，要看{他}练功、听{他}讲古。才过三个月，米缸见了底，灶房的老厨子也撂了挑子。',
    layer: 'side',
    type: 'social',
    condition: { ageMin: 46, ageMax: 62 },
    choices: [
      {
        id: 'keep_open_house',
        text: '照旧开门，好酒好饭待客',
        hint: '名头是后生们一张嘴一张嘴传出去的',
        effect: '银两-50，声望+5',
        enableCondition: { goldMin: 50 },
        lockedHint: '银两不足五十两',
        consequence: {
          gold: -50,
          jianghuDelta: 5,
          resultText: '这少侠把最后一坛酒也搬了出来，后生们吃住了一春，走时个个拍着胸脯，说往后江湖上有事，只管报{他}的名号。',
          resultVariants: [
            '这少侠每晚在院里讲一段当年的事，后生们听得忘了回客栈，临走凑钱给{他}换了一口新米缸，缸上刻满了名字。',
            '这少侠陪后生们喝到四更，第二日个个头疼，却都说这一趟没白来，往后逢年过节，总有人捎来几坛好酒。',
          ],
        },
      },
      {
        id: 'work_for_supper',
        text: '立规矩：劈柴挑水换饭',
        hint: '来的都是客，客也得干活',
        effect: '体质+1，魅力+1',
        consequence: {
          attrChanges: [
            { attr: 'constitution', delta: 1 },
            { attr: 'charisma', delta: 1 },
          ],
          resultText: '这少侠在门口挂了块木牌：劈一担柴，吃一顿饭；挑满一缸水，听一段古。后生们骂骂咧咧，柴房却再没空过。',
        },
      },
      {
        id: 'close_the_gate',
        text: '贴上“闭关”二字谢客',
        takesUp: false,
        hint: '图个清静，落个架子大的名声',
        effect: '悟性+2，声望-3',
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 2 }],
          jianghuDelta: -3,
          resultText: '这少侠在门上贴了“闭关”二字，自己在后院种了一春的菜。拜山的后生在门外站一站便散了，有人说{他}架子大了。',
        },
      },
    ],
    weight: 35,
    oneTime: false,
    rest: 8,
    tags: ['side', 'stage', 'middle', 'name'],
  },
  {
    id: 'middle_pupil_fallen',
    title: '一坛骨灰',
    description:
      '门下的四徒弟随镖过洞庭，在君山脚下被水匪一刀劈进了湖里。这少侠把徒弟的骨灰装进一只青瓷坛，送回湘西山里。徒弟的老娘倚着门框张望，还不知道这个信儿。',
    layer: 'side',
    type: 'crisis',
    condition: { ageMin: 48, ageMax: 62 },
    choices: [
      {
        id: 'kneel_with_the_urn',
        text: '跪下交坛，留一百两养老',
        hint: '实话实说，替徒弟尽孝',
        effect: '银两-100，魅力+2',
        enableCondition: { goldMin: 100 },
        lockedHint: '银两不足一百两',
        consequence: {
          gold: -100,
          attrChanges: [{ attr: 'charisma', delta: 2 }],
          resultText: '这少侠跪在门槛外递过青瓷坛，老人家没有哭，只摸着坛子说那孩子打小就怕水，又问{他}吃过饭没有。',
        },
      },
      {
        id: 'hunt_the_pirates',
        text: '回君山寻那伙水匪',
        hint: '（高风险）水匪人多势众，败则身死',
        effect: '（战斗）胜：声望+8，武力+2；败：死亡',
        consequence: {
          triggerCombat: 'bandit_leader',
          fightKind: 'death',
          combatWinConsequence: {
            attrChanges: [{ attr: 'force', delta: 2 }],
            jianghuDelta: 8,
            resultText: '这少侠一刀把水匪头子砍落湖中，夺回了徒弟那面残破的镖旗，天亮时插在了徒弟的坟头上。',
          },
          combatLoseConsequence: {
            causeDeath: true,
            deathReason: '为徒弟报仇，死于洞庭水匪之手',
            resultText: '这少侠在船头血战到天明，终被水匪头子一刺扎穿胸口，连人带船沉进洞庭湖里，再没起来。',
          },
          resultText: '这少侠雇一条小船夜泊君山脚下，芦苇荡里火把一亮，水匪头子攥着一对分水刺跳上了船头。',
        },
      },
      {
        id: 'hide_the_news',
        text: '瞒下死讯，年年替徒弟寄钱',
        hint: '让老人家一直等下去',
        effect: '魅力+1，悟性-1',
        consequence: {
          attrChanges: [
            { attr: 'charisma', delta: 1 },
            { attr: 'intelligence', delta: -1 },
          ],
          resultText: '这少侠只说徒弟随镖去了关外。往后每年腊月，山里都收到一封信和一包碎银，落款是那孩子的名字。',
        },
      },
    ],
    weight: 30,
    oneTime: true,
    tags: ['side', 'stage', 'middle', 'disciple', 'death'],
  },
  {
    id: 'middle_banner_name',
    title: '镖旗上的名号',
    description:
      '太原四海镖局新换了东家，托人抬来一百两银子，只求把这少侠的名号绣上镖旗：旗子往车头一插，黑道上的朋友认得这几个字，自然绕着走。',
    layer: 'side',
    type: 'social',
    condition: { ageMin: 46, ageMax: 62 },
    choices: [
      {
        id: 'lend_the_name',
        text: '收下银子，名号借给镖局',
        hint: '旗子插出去，镖车里装什么便不由自己',
        effect: '银两+100，朝廷声望-5',
        consequence: {
          gold: 100,
          imperialDelta: -5,
          resultText: '镖旗插上车头，头一年果然太平。第二年镖局夹带了一车私盐，官差顺着那面旗子，一路寻到了这少侠门上。',
        },
      },
      {
        id: 'inspect_every_run',
        text: '名号可借，每趟镖亲自验货',
        hint: '银子照收，多跑几趟腿',
        effect: '银两+100，声望+3，体质-1',
        consequence: {
          gold: 100,
          jianghuDelta: 3,
          attrChanges: [{ attr: 'constitution', delta: -1 }],
          resultText: '这少侠每趟镖起运前都到库房走一遭，掀开箱子一件件看，有一回查出两箱私盐，当场叫镖局退了这单生意。',
        },
      },
      {
        id: 'keep_the_name',
        text: '原银退回，名号不卖',
        takesUp: false,
        hint: '名号是刀口上挣来的',
        effect: '声望+3',
        consequence: {
          jianghuDelta: 3,
          resultText: '这少侠把银子原封退回，说名号是刀口上一刀一刀挣来的，不是镖旗上的绣花。镖局东家讪讪走了。',
        },
      },
    ],
    weight: 35,
    oneTime: true,
    tags: ['side', 'stage', 'middle', 'name'],
  },
  {
    id: 'middle_uncle_confession',
    title: '师叔的遗言',
    description:
      '九十一岁的师叔病在榻上，把这少侠唤到跟前，屏退了旁人，才说出压了六十年的话：师父传给{他}的那套看家本事，原是当年师兄弟两个从湘西卢家偷学来的。',
    layer: 'side',
    type: 'story',
    condition: { ageMin: 46, ageMax: 56, learnedArtsMin: 1 },
    choices: [
      {
        id: 'seek_the_lu_family',
        text: '去湘西寻卢家后人谢罪',
        hint: '替师门把这笔账还上',
        effect: '魅力+2，悟性+1',
        consequence: {
          attrChanges: [
            { attr: 'charisma', delta: 2 },
            { attr: 'intelligence', delta: 1 },
          ],
          resultText: '卢家后人是个种茶的老汉，听完来意，只叫这少侠把那套本事演一遍，看罢说：比我家祖上练得好，拿去罢。',
        },
      },
      {
        id: 'carve_the_source',
        text: '把来历刻在祖师像后',
        hint: '往后的徒弟，都知道本事从哪里来',
        effect: '悟性+2，声望+3',
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 2 }],
          jianghuDelta: 3,
          resultText: '这少侠葬了师叔，在祖师像背后刻了一行小字：此艺得自湘西卢氏。往后徒弟拜师，都先对着这行字磕一个头。',
        },
      },
      {
        id: 'burn_the_words',
        text: '随纸钱烧了，只当没听过',
        hint: '师门的名声保住了，心里却多了一根刺',
        effect: '武力+1，魅力-2',
        consequence: {
          attrChanges: [
            { attr: 'force', delta: 1 },
            { attr: 'charisma', delta: -2 },
          ],
          resultText: '这少侠没对任何人说起，师叔的遗言随纸钱一道烧了，只是往后每回起手，心里都要顿一下。',
        },
      },
    ],
    weight: 40,
    oneTime: true,
    tags: ['side', 'stage', 'middle', 'master', 'death'],
  },
  {
    id: 'middle_mother_passing',
    title: '灶台陶罐',
    description:
      '这少侠接了家信往回赶，还是迟了三天，老娘已经入殓。灶台上压着一只陶罐，里头是老人一辈子攒下的碎银，整整四十二两，罐口塞着一团{他}小时候的旧衣裳。',
    layer: 'side',
    type: 'story',
    condition: { ageMin: 46, ageMax: 58, customCheck: (c) => c.origin !== 'orphan' },
    choices: [
      {
        id: 'mourn_three_years',
        text: '结庐坟边守孝',
        hint: '守孝期间不问江湖事',
        effect: '悟性+3，声望-5',
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 3 }],
          jianghuDelta: -5,
          resultText: '这少侠在坟边搭了草棚守孝三年，江湖上渐渐没人提起{他}的名字，老娘生前的话，{他}却一句一句都想了起来。',
        },
      },
      {
        id: 'furnish_the_school',
        text: '拿那罐碎银给村塾置桌凳',
        hint: '老娘一辈子不识字，让村里的孩子识字',
        effect: '民间声望+8，魅力+1',
        consequence: {
          civilianDelta: 8,
          attrChanges: [{ attr: 'charisma', delta: 1 }],
          resultText: '这少侠用那罐碎银给村塾添了桌凳、买了书本。老娘一辈子不识字，如今村里人都管那间屋子叫婆婆学堂。',
        },
      },
      {
        id: 'grand_funeral',
        text: '大办丧事，请三班和尚',
        hint: '风风光光送老人上山',
        effect: '银两-100，民间声望+4',
        enableCondition: { goldMin: 100 },
        lockedHint: '银两不足一百两',
        consequence: {
          gold: -100,
          civilianDelta: 4,
          resultText: '这少侠请了三班和尚念足七天经，流水席摆到了村外，乡亲们吃得满嘴流油，都说这家的孩子有出息。',
        },
      },
    ],
    weight: 40,
    oneTime: true,
    tags: ['side', 'stage', 'middle', 'family', 'death'],
  },
  {
    id: 'middle_child_wedding',
    title: '戏班亲家',
    description:
      '这少侠的孩子看中了汉口戏班班主家的孩子，两人私下换了庚帖。亲朋都说戏子人家门户低，媒婆也直摇头，孩子跪在堂前不肯起来，只等这少侠点头。',
    layer: 'side',
    type: 'story',
    condition: { ageMin: 48, ageMax: 65, customCheck: (c) => childAged(c, 18, 40) },
    choices: [
      {
        id: 'bless_the_match',
        text: '点头，风风光光办喜事',
        hint: '摆喜酒，请戏班唱堂会',
        effect: '银两-120，魅力+2',
        enableCondition: { goldMin: 120 },
        lockedHint: '银两不足一百二十两',
        consequence: {
          gold: -120,
          attrChanges: [{ attr: 'charisma', delta: 2 }],
          resultText: '这少侠摆了二十桌喜酒，戏班在院里唱了三天堂会，亲家班主端着酒敬了{他}三回，一回比一回红了眼眶。',
        },
      },
      {
        id: 'three_tests',
        text: '先请那孩子来家里住些日子',
        hint: '不看门户，看人',
        effect: '悟性+2，魅力+1',
        consequence: {
          attrChanges: [
            { attr: 'intelligence', delta: 2 },
            { attr: 'charisma', delta: 1 },
          ],
          resultText: '那孩子在家里住了一个月，挑水、记账、陪老人下棋，样样都被这少侠看在眼里，临了只说一句：日子挑个近的。',
        },
      },
      {
        id: 'forbid_the_match',
        text: '拍桌不许',
        hint: '门户要紧，孩子的心思另说',
        effect: '魅力-3，声望+2',
        consequence: {
          attrChanges: [{ attr: 'charisma', delta: -3 }],
          jianghuDelta: 2,
          resultText: '这少侠拍碎了一只茶碗，孩子闷声回了房，三个月没同{他}说一句话，亲朋倒都夸这家门风严。',
        },
      },
    ],
    weight: 60,
    oneTime: true,
    tags: ['side', 'stage', 'middle', 'family', 'child'],
  },
  {
    id: 'middle_child_enlists',
    title: '揭了招兵榜',
    description:
      '宣府告急，县里贴了招兵榜。这少侠的孩子一声不吭揭了榜，穿着一身簇新的号衣回到家里，说三日后便随营北上，跪在堂前，请{他}成全。',
    layer: 'side',
    type: 'story',
    condition: { ageMin: 46, ageMax: 62, learnedArtsMin: 1, customCheck: (c) => childAged(c, 16, 30) },
    choices: [
      {
        id: 'three_nights_teaching',
        text: '三夜不睡，传保命的本事',
        hint: '孩子学会一门看家武功',
        effect: '悟性+1，魅力+2',
        consequence: {
          attrChanges: [
            { attr: 'intelligence', delta: 1 },
            { attr: 'charisma', delta: 2 },
          ],
          teachChild: true,
          resultText: '这少侠三夜没合眼，把压箱底的本事一招招喂给孩子。第三日五更孩子出了门，{他}在门口一直站到号角声听不见。',
        },
      },
      {
        id: 'strike_the_name',
        text: '托人从兵册上勾掉名字',
        hint: '花一百两买通兵房书办',
        effect: '银两-100，魅力-2',
        enableCondition: { goldMin: 100 },
        lockedHint: '银两不足一百两',
        consequence: {
          gold: -100,
          attrChanges: [{ attr: 'charisma', delta: -2 }],
          resultText: '书办收了银子，把孩子的名字勾了。孩子知道后摔门而去，在城外兵营门口蹲了三天，三个月没回家。',
        },
      },
      {
        id: 'give_the_breastplate',
        text: '解下护心镜给孩子系上',
        hint: '贴身二十年的东西，跟着孩子上阵',
        effect: '体质-1，声望+3',
        consequence: {
          attrChanges: [{ attr: 'constitution', delta: -1 }],
          jianghuDelta: 3,
          resultText: '这少侠解下贴身二十年的护心镜，亲手给孩子系在号衣里头。半年后边关来信，说那面镜子上多了一道箭痕。',
        },
      },
    ],
    weight: 60,
    oneTime: true,
    tags: ['side', 'stage', 'middle', 'family', 'child'],
  },
  {
    id: 'middle_child_vows',
    title: '普陀进香',
    description:
      '这少侠的孩子从普陀山进香回来，便不肯再沾荤腥。这日一早跪在堂前，说要去山上剃度，从此青灯古佛，不再回这个舞刀弄棒的家。',
    layer: 'side',
    type: 'story',
    condition: { ageMin: 46, ageMax: 60, customCheck: (c) => childAged(c, 16, 35) },
    choices: [
      {
        id: 'take_to_the_temple',
        text: '成全，捐赠五十两香火',
        hint: '亲自送孩子上山',
        effect: '银两-50，悟性+2',
        enableCondition: { goldMin: 50 },
        lockedHint: '银两不足五十两',
        consequence: {
          gold: -50,
          attrChanges: [{ attr: 'intelligence', delta: 2 }],
          resultText: '这少侠送孩子上了普陀山，在寺门外看着一缕青丝落地。下山时海风很大，{他}说是沙子迷了眼。',
        },
      },
      {
        id: 'three_years_first',
        text: '先去尘世走三年再说',
        hint: '不许，也不拦死',
        effect: '悟性+1，魅力-1',
        consequence: {
          attrChanges: [
            { attr: 'intelligence', delta: 1 },
            { attr: 'charisma', delta: -1 },
          ],
          resultText: '这少侠要孩子先跟商船走三年，再来说出家的事。三年后孩子回来，晒黑了，话也多了，再没提过剃度。',
        },
      },
      {
        id: 'stay_on_the_mountain',
        text: '陪孩子在山上住一个月',
        hint: '去听听那边的经，再作主张',
        effect: '内力+2，声望-2',
        consequence: {
          attrChanges: [{ attr: 'innerPower_max', delta: 2 }],
          jianghuDelta: -2,
          resultText: '这少侠陪孩子在山上住了一个月，晨钟暮鼓听下来，孩子还是剃了度，{他}自己倒学会了一坐便是一个时辰。',
        },
      },
    ],
    weight: 60,
    oneTime: true,
    tags: ['side', 'stage', 'middle', 'family', 'child'],
  },
  {
    id: 'middle_pirated_manual',
    title: '建阳伪谱',
    description:
      '建阳的书坊刻了一本拳谱，封皮上赫然题着这少侠的名号，三十文一本，卖遍了闽北。汀州已有两个后生照着练岔了气，一个至今下不了床。',
    layer: 'side',
    type: 'discovery',
    condition: { ageMin: 50, ageMax: 63 },
    choices: [
      {
        id: 'write_the_true_one',
        text: '亲手写一本真谱送去重刻',
        hint: '需悟性≥25，把真本事写下来，一文不取',
        effect: '悟性+3，声望+5',
        enableCondition: { attrConditions: [{ attr: 'intelligence', min: 25 }] },
        lockedHint: '提笔写不成章',
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 3 }],
          jianghuDelta: 5,
          resultText: '这少侠关门写了一冬，每一式的要害都画了小人。书坊重刻时，在扉页添了一行字：照此练，不伤身。',
        },
      },
      {
        id: 'sue_the_printer',
        text: '告到建宁府，毁版索赔',
        hint: '赔来的银子，送给练伤的后生',
        effect: '朝廷声望+3，民间声望+5',
        consequence: {
          imperialDelta: 3,
          civilianDelta: 5,
          resultText: '建宁知府判书坊毁版，赔银八十两。这少侠把银子一文不留，全数送进了汀州那个下不了床的后生家里。',
        },
      },
      {
        id: 'heal_the_boy',
        text: '赶去汀州替那后生推宫过血',
        hint: '耗自己的真气，救人要紧',
        effect: '内力-2，魅力+3',
        consequence: {
          attrChanges: [
            { attr: 'innerPower_max', delta: -2 },
            { attr: 'charisma', delta: 3 },
          ],
          resultText: '这少侠替那后生推宫过血七天七夜，耗了不少真气。后生下床那日，一家老小在堂屋里跪了一地。',
        },
      },
    ],
    weight: 35,
    oneTime: true,
    tags: ['side', 'stage', 'middle', 'name', 'art'],
  },
  {
    id: 'middle_old_rival',
    title: '烧饼摊前',
    description:
      '汉口码头的烧饼摊前，这少侠与摊主同时愣住了：摊主左脸那道疤，是{他}三十年前在黄鹤楼下划的；这少侠耳垂上缺的那一小块，也是对方一刀削去的。',
    layer: 'side',
    type: 'social',
    condition: { ageMin: 55, ageMax: 65 },
    choices: [
      {
        id: 'drink_it_out',
        text: '收了摊，喝上一场',
        hint: '三十年的账，拿酒来算',
        effect: '魅力+2，体质-1',
        consequence: {
          attrChanges: [
            { attr: 'charisma', delta: 2 },
            { attr: 'constitution', delta: -1 },
          ],
          resultText: '两人就着烧饼喝光三坛黄酒，从黄鹤楼下那一架说起，说到各家孩子几岁，天亮时摊主非要把炉子送给这少侠。',
        },
      },
      {
        id: 'own_the_lime',
        text: '说出当年赢得不光彩',
        hint: '黄鹤楼下那一架，是自己先使了阴招',
        effect: '悟性+2，声望-2',
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 2 }],
          jianghuDelta: -2,
          resultText: '这少侠说当年黄鹤楼下，是自己先撒了一把石灰。摊主愣了半晌，把一个烧饼拍在{他}手里：早知道了，就等这一句。',
        },
      },
      {
        id: 'buy_a_shopfront',
        text: '出资一百两替老对头盘间铺面',
        hint: '烧饼摊换成一间铺子',
        effect: '银两-100，声望+4',
        enableCondition: { goldMin: 100 },
        lockedHint: '银两不足一百两',
        consequence: {
          gold: -100,
          jianghuDelta: 4,
          resultText: '这少侠替老对头在汉正街盘下一间铺面，开张那日，新招牌上写着五个字：不打不相识。',
        },
      },
    ],
    weight: 35,
    oneTime: true,
    tags: ['side', 'stage', 'middle', 'rival'],
  },
  {
    id: 'middle_bee_hives',
    title: '二十箱蜂',
    description:
      '山脚下养蜂的老杜要去投奔闺女，想把二十箱蜂连同一座草棚作价三十两让给这少侠。头一天开箱试手，{他}脸上便挨了七八针，肿得眼睛只剩一条缝。',
    layer: 'side',
    type: 'daily',
    condition: { ageMin: 46, ageMax: 60 },
    choices: [
      {
        id: 'follow_the_flowers',
        text: '出资三十两，跟着蜂群学',
        hint: '追着花期满山跑',
        effect: '银两-30，身法+2',
        enableCondition: { goldMin: 30 },
        lockedHint: '银两不足三十两',
        consequence: {
          gold: -30,
          attrChanges: [{ attr: 'agility', delta: 2 }],
          resultText: '这少侠跟着蜂群追了一夏天的花，秋后割下两百斤槐花蜜，脸上再没肿过，脚下倒比从前轻了。',
        },
      },
      {
        id: 'sell_the_honey',
        text: '盘下蜂箱，蜜卖给药铺',
        hint: '出资三十两，回报八十两',
        effect: '银两+50，魅力-1',
        enableCondition: { goldMin: 30 },
        lockedHint: '银两不足三十两',
        consequence: {
          gold: 50,
          attrChanges: [{ attr: 'charisma', delta: -1 }],
          resultText: '秋后的槐花蜜全卖给同仁堂做了药引，八十两落进腰包。只是一斤也没剩下，邻家孩子扒着篱笆看了一夏天。',
        },
      },
      {
        id: 'hand_them_back',
        text: '原样封好，还给老杜',
        takesUp: false,
        hint: '这份罪不受',
        effect: '悟性+1',
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 1 }],
          resultText: '这少侠把蜂箱原样封好，顶着一张肿脸送老杜上路。老杜临走说，蜂子认人，只认心定的人。',
        },
      },
    ],
    weight: 35,
    oneTime: true,
    tags: ['side', 'stage', 'middle', 'trade'],
  },
  {
    id: 'middle_temple_bell',
    title: '破钟',
    description:
      '天台山国清寺那口三千斤的铜钟，腊月里冻裂了一道缝，撞起来像破锣。老方丈拄杖下山化缘，说重铸要二百两，寺里只凑出一半，站在这少侠门口念了一声佛。',
    layer: 'side',
    type: 'social',
    condition: { ageMin: 50, ageMax: 65 },
    choices: [
      {
        id: 'fund_the_bell',
        text: '捐赠一百两，补齐铸钟银',
        hint: '新钟铸成，寺里送一道平安符',
        effect: '银两-100，民间声望+6，悟性+1',
        enableCondition: { goldMin: 100 },
        lockedHint: '银两不足一百两',
        consequence: {
          gold: -100,
          civilianDelta: 6,
          attrChanges: [{ attr: 'intelligence', delta: 1 }],
          gainItems: ['artifact_talisman'],
          resultText: '开春新钟铸成，第一声钟响传到山下。方丈派小沙弥送来一道平安符，说钟上刻了施主的名字。',
        },
      },
      {
        id: 'carry_the_bronze',
        text: '随僧众把铜料背上山',
        hint: '出不了银子，便出力气',
        effect: '体质+2，武力+1',
        consequence: {
          attrChanges: [
            { attr: 'constitution', delta: 2 },
            { attr: 'force', delta: 1 },
          ],
          resultText: '这少侠随二十个和尚把铜料一担担背上山，一趟六十斤，走了整整半个月，肩上的血泡结成了老茧。',
        },
      },
      {
        id: 'plead_poverty',
        text: '推说手头紧，送一包素饼',
        takesUp: false,
        hint: '不出钱，也不出力',
        effect: '魅力-1',
        consequence: {
          attrChanges: [{ attr: 'charisma', delta: -1 }],
          resultText: '这少侠送了方丈一包素饼，推说手头紧。那年除夕夜，山上传下来的钟声，还是哑的。',
        },
      },
    ],
    weight: 35,
    oneTime: true,
    tags: ['side', 'stage', 'middle', 'temple'],
  },
  {
    id: 'middle_sect_pines',
    title: '后山松林',
    description:
      '门里新当家的才三十出头，议事时拍板要把后山的百年松林卖给徽州木商，一千二百两，拿去翻修殿堂。满堂年轻执事都点了头，这少侠年纪最长，坐在下首没有吭声。',
    layer: 'side',
    type: 'faction',
    condition: { ageMin: 46, ageMax: 60, faction: HALL_SECTS },
    choices: [
      {
        id: 'oppose_in_hall',
        text: '当堂拍案，力阻卖林',
        hint: '保住松林，得罪新当家',
        effect: '声望+5，魅力-2',
        consequence: {
          jianghuDelta: 5,
          attrChanges: [{ attr: 'charisma', delta: -2 }],
          resultText: '这少侠当堂讲了祖师手植头一棵松的来历，讲得几个老执事红了眼，木商的定银当天退了回去，新当家好些日子没同{他}说话。',
        },
      },
      {
        id: 'pay_for_the_halls',
        text: '出资三百两，换松林不卖',
        hint: '自掏积蓄修殿堂，新当家的面子也顾着',
        effect: '银两-300，声望+8',
        enableCondition: { goldMin: 300 },
        lockedHint: '银两不足三百两',
        consequence: {
          gold: -300,
          jianghuDelta: 8,
          resultText: '这少侠把三百两交到账房，说殿堂先修一半，松林留着。新当家收了银子，当众给{他}作了一个揖。',
        },
      },
      {
        id: 'nod_along',
        text: '随大家点头，领一份分红',
        takesUp: false,
        hint: '不争，拿六十两',
        effect: '银两+60，悟性-1',
        consequence: {
          gold: 60,
          attrChanges: [{ attr: 'intelligence', delta: -1 }],
          resultText: '松林砍了，殿堂修得金碧辉煌，这少侠分到六十两。每回上后山，只见满坡树桩，像一片坟头。',
        },
      },
    ],
    weight: 40,
    oneTime: true,
    tags: ['side', 'stage', 'middle', 'faction'],
  },
  {
    id: 'middle_sect_trial',
    title: '开春收徒',
    description:
      '门里开春收徒，请这少侠坐主考。知府的侄儿拳脚稀松，有人递话说知府捐了五百两；放牛娃狗剩穿着草鞋走了三百里，桩站得比谁都稳，只是交不起拜师的束脩。',
    layer: 'side',
    type: 'faction',
    condition: { ageMin: 50, ageMax: 64, faction: HALL_SECTS },
    choices: [
      {
        id: 'take_the_herdboy',
        text: '收狗剩，黜知府侄儿',
        hint: '只看桩功，不看人情',
        effect: '声望+5，朝廷声望-4',
        consequence: {
          jianghuDelta: 5,
          imperialDelta: -4,
          resultText: '这少侠当众念了名字，收下放牛娃，知府的侄儿哭着下了山。第二年，那笔五百两便没了下文。',
        },
      },
      {
        id: 'take_both',
        text: '两个都收，替狗剩出束脩',
        hint: '花二十两，两边都不得罪',
        effect: '银两-20，魅力+2',
        enableCondition: { goldMin: 20 },
        lockedHint: '银两不足二十两',
        consequence: {
          gold: -20,
          attrChanges: [{ attr: 'charisma', delta: 2 }],
          resultText: '两个孩子同一天磕了头，一个穿绸一个穿布，站桩时却并排站在一处，这少侠看着，心里头踏实。',
        },
      },
      {
        id: 'take_the_nephew',
        text: '依着上头意思，只收侄儿',
        hint: '知府的面子给足',
        effect: '朝廷声望+4，声望-5',
        consequence: {
          imperialDelta: 4,
          jianghuDelta: -5,
          resultText: '这少侠收下知府的侄儿，送狗剩下山时塞了一包干粮。那双草鞋走远了，{他}在山门口站了很久。',
        },
      },
    ],
    weight: 40,
    oneTime: true,
    tags: ['side', 'stage', 'middle', 'faction', 'disciple'],
  },
  {
    id: 'middle_go_teacher',
    title: '十岁棋师',
    description:
      '这少侠五十上下迷上了围棋，镇上私塾先生的孙儿才十岁，让{他}九子，照样杀得{他}片甲不留。那孩子一颗颗收着棋子，奶声奶气地问：明日还下么？',
    layer: 'side',
    type: 'training',
    condition: { ageMin: 48, ageMax: 60 },
    choices: [
      {
        id: 'bow_to_the_child',
        text: '拜十岁娃娃为师',
        hint: '放下架子，从头学起',
        effect: '悟性+3，魅力+1',
        consequence: {
          attrChanges: [
            { attr: 'intelligence', delta: 3 },
            { attr: 'charisma', delta: 1 },
          ],
          resultText: '这少侠每日提一包麻糖去私塾，恭恭敬敬叫那孩子一声小先生。下了一年，让的子从九个减到了五个。',
        },
      },
      {
        id: 'board_as_battlefield',
        text: '把棋盘当演武场琢磨',
        hint: '棋没下好，招式里却多一分算计',
        effect: '武力+1，悟性+1',
        consequence: {
          attrChanges: [
            { attr: 'force', delta: 1 },
            { attr: 'intelligence', delta: 1 },
          ],
          resultText: '这少侠把棋盘当成了演武场，算进退，算虚实，棋还是输，招式里倒多了三分算计，出手前总要多想一步。',
        },
      },
      {
        id: 'push_the_board',
        text: '推开棋盘，再不下了',
        takesUp: false,
        hint: '这玩意儿磨人',
        effect: '魅力-1',
        consequence: {
          attrChanges: [{ attr: 'charisma', delta: -1 }],
          resultText: '这少侠推开棋盘，说这玩意儿磨人，从此见了棋摊便绕着走，只是夜里睡不着时，还会数一数那十九道线。',
        },
      },
    ],
    weight: 35,
    oneTime: true,
    tags: ['side', 'stage', 'middle'],
  },
  {
    id: 'middle_cracked_blade',
    title: '兵刃生纹',
    description:
      '这少侠练功时一声脆响，随身三十年的兵刃在护手处裂了一道细纹。当年打它的老铁匠早已过世，接了铺子的孙子翻来覆去看了半天，说能重淬，只是要短三寸。',
    layer: 'side',
    type: 'discovery',
    condition: { ageMin: 55, ageMax: 65 },
    choices: [
      {
        id: 'reforge',
        text: '出资八十两重淬',
        hint: '兵刃短一截，再活一回',
        effect: '银两-80，武力+2',
        enableCondition: { goldMin: 80 },
        lockedHint: '银两不足八十两',
        consequence: {
          gold: -80,
          attrChanges: [{ attr: 'force', delta: 2 }],
          resultText: '重淬的兵刃短了三寸，这少侠使了半个月才顺手，收招倒比从前快了一线。铁匠的孙子说，爷爷早说过这口钢还能再活一回。',
        },
      },
      {
        id: 'hang_it_up',
        text: '挂上墙，改使一根铁尺',
        hint: '旧物供着，换件轻的',
        effect: '身法+2，武力-1',
        consequence: {
          attrChanges: [
            { attr: 'agility', delta: 2 },
            { attr: 'force', delta: -1 },
          ],
          resultText: '这少侠把旧兵刃挂在堂屋正中，换了一根三尺铁尺防身，使着使着，竟比刀剑还趁手。',
        },
      },
      {
        id: 'give_to_the_forge',
        text: '送回铁匠铺，挂作招牌',
        hint: '老铁匠打的钢，回老铁匠的铺子',
        effect: '民间声望+4，魅力+1',
        consequence: {
          civilianDelta: 4,
          attrChanges: [{ attr: 'charisma', delta: 1 }],
          resultText: '铁匠的孙子把那口裂了纹的兵刃挂在铺子正梁下，来打铁的人都要问一句来历，铺子的生意一年比一年好。',
        },
      },
    ],
    weight: 35,
    oneTime: true,
    tags: ['side', 'stage', 'middle', 'body'],
  },
  {
    id: 'middle_dragon_boat',
    title: '端午龙舟',
    description:
      '端午前半月，镇上龙舟会的会首提着两串粽子上门：本镇的龙舟连输了邻村三年，今年掌舵的又闪了腰，满镇老少都说，只有这少侠压得住那条三十六桨的长船。',
    layer: 'side',
    type: 'daily',
    condition: { ageMin: 46, ageMax: 60 },
    choices: [
      {
        id: 'take_the_helm',
        text: '上船掌舵，与邻村争标',
        hint: '需体质≥25，一条长船压在一个人手上',
        effect: '体质+2，民间声望+4',
        enableCondition: { attrConditions: [{ attr: 'constitution', min: 25 }] },
        lockedHint: '身子骨压不住长船',
        consequence: {
          attrChanges: [{ attr: 'constitution', delta: 2 }],
          civilianDelta: 4,
          resultText: '这少侠立在船尾掌舵，三十六支桨随着{他}一声号子齐起齐落，龙舟冲过终点时，比邻村快了足足半个船身。',
          resultVariants: [
            '这少侠掌着舵抄了一条贴岸的近水，邻村的船还在江心打转，本镇的龙头已经叼住了终点的锦标。',
            '最后十丈邻村追平了，这少侠一声断喝，桨手们拼了老命，龙头只比对方早了一拳夺标。',
          ],
        },
      },
      {
        id: 'build_a_new_boat',
        text: '出资四十两造一条新船',
        hint: '自己不上船，替镇上添一条快船',
        effect: '银两-40，民间声望+5',
        enableCondition: { goldMin: 40 },
        lockedHint: '银两不足四十两',
        consequence: {
          gold: -40,
          civilianDelta: 5,
          resultText: '船匠用老杉木造了一条新龙舟，点睛那日这少侠亲手蘸了朱砂。龙舟下水，满河漂着鞭炮的碎红。',
        },
      },
      {
        id: 'beat_the_drum',
        text: '岸上架鼓，替桨手助威',
        hint: '不掌舵，出一把力气',
        effect: '武力+1，魅力+2',
        consequence: {
          attrChanges: [
            { attr: 'force', delta: 1 },
            { attr: 'charisma', delta: 2 },
          ],
          resultText: '这少侠在岸边架起一面牛皮大鼓，擂得满河震响，桨手们说听着那鼓声，胳膊便不知道累。',
        },
      },
    ],
    weight: 30,
    oneTime: false,
    rest: 8,
    tags: ['side', 'stage', 'middle', 'festival'],
  },
  {
    id: 'middle_village_headman',
    title: '里正牌票',
    description:
      '县衙发下牌票，点这少侠做本乡的里正：催钱粮、派徭役、拿逃丁，样样是得罪人的差事。前任里正便是收不齐秋粮，在县衙大堂上挨了三十板子。',
    layer: 'side',
    type: 'social',
    condition: { ageMin: 52, ageMax: 65 },
    choices: [
      {
        id: 'cover_the_shortfall',
        text: '接下差事，收不齐的自己垫',
        hint: '交不出粮的人家，由自己补上',
        effect: '银两-80，民间声望+8',
        enableCondition: { goldMin: 80 },
        lockedHint: '银两不足八十两',
        consequence: {
          gold: -80,
          civilianDelta: 8,
          resultText: '这少侠挨家挨户收粮，实在交不出的，便自掏腰包垫上。一年下来垫了八十两，乡里人见了{他}，老远便作揖。',
        },
      },
      {
        id: 'by_the_register',
        text: '接下差事，照册一户不饶',
        hint: '县里满意，乡里记恨',
        effect: '朝廷声望+6，民间声望-6',
        consequence: {
          imperialDelta: 6,
          civilianDelta: -6,
          resultText: '这少侠照着册子一户户催，交不出的便牵猪扛米，秋粮一颗不少解进了县仓。知县赏了一块匾，乡里人却在背后吐唾沫。',
        },
      },
      {
        id: 'plead_lame_leg',
        text: '送师爷一包好茶，推掉差事',
        takesUp: false,
        hint: '差事落到别人头上',
        effect: '朝廷声望-3',
        consequence: {
          imperialDelta: -3,
          resultText: '这少侠推说腿脚有病，差事落到了隔壁王铁匠头上。那年秋天，王铁匠的板子挨了一回又一回。',
        },
      },
    ],
    weight: 30,
    oneTime: true,
    tags: ['side', 'stage', 'middle', 'village'],
  },
  {
    id: 'middle_fortune_teller',
    title: '铁口直断',
    description:
      '集口那个号称铁口直断的瞎眼卦师，摸了摸这少侠的手骨，忽然收了笑：阁下命里有一道坎，过不了六十三。四下看热闹的人一下子都不出声了。',
    layer: 'side',
    type: 'daily',
    condition: { ageMin: 52, ageMax: 62 },
    choices: [
      {
        id: 'laugh_it_off',
        text: '丢下卦钱，一笑了之',
        hint: '阎王要人，也得问过手里的兵刃',
        effect: '魅力+1，体质+1',
        consequence: {
          attrChanges: [
            { attr: 'charisma', delta: 1 },
            { attr: 'constitution', delta: 1 },
          ],
          resultText: '这少侠丢下十文卦钱，笑说阎王要人，得先问过{他}手里的兵刃。此后照吃照睡，再没想起这桩事。',
        },
      },
      {
        id: 'seven_star_lamps',
        text: '请道士做一场禳星法事',
        hint: '花五十两求个心安，得一道护身符',
        effect: '银两-50，悟性-1',
        enableCondition: { goldMin: 50 },
        lockedHint: '银两不足五十两',
        consequence: {
          gold: -50,
          attrChanges: [{ attr: 'intelligence', delta: -1 }],
          gainItems: ['artifact_talisman'],
          resultText: '道士在院里点了七盏七星灯，念了三夜经，临走留下一道黄符。这少侠把符缝在衣襟里，夜里倒睡得踏实了。',
        },
      },
      {
        id: 'settle_every_wish',
        text: '把心愿一件件了结',
        hint: '还旧账、看故人、回乡扫墓',
        effect: '悟性+2，声望+3',
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 2 }],
          jianghuDelta: 3,
          resultText: '这少侠列了一张单子：还旧账、看故人、回乡扫墓，一年里走了两千里。单子划完了，{他}才发觉自己一点也不怕了。',
        },
      },
    ],
    weight: 35,
    oneTime: true,
    tags: ['side', 'stage', 'middle'],
  },
  {
    id: 'middle_sworn_brother',
    title: '义兄求情',
    description:
      '与这少侠结义三十年的蔡六哥半夜叩门，一进门便跪下：独子在县城酒楼失手打死了人，押在大牢，秋后便要问斩。县里的刑房书吏递了话，二百两，可以改成误伤。',
    layer: 'side',
    type: 'crisis',
    condition: { ageMin: 46, ageMax: 59 },
    choices: [
      {
        id: 'compensate_the_family',
        text: '出资一百五十两给苦主烧埋',
        hint: '赔苦主，不买书吏，案子由官府断',
        effect: '银两-150，民间声望+6，魅力-1',
        enableCondition: { goldMin: 150 },
        lockedHint: '银两不足一百五十两',
        consequence: {
          gold: -150,
          civilianDelta: 6,
          attrChanges: [{ attr: 'charisma', delta: -1 }],
          resultText: '这少侠把银子送到苦主家，苦主具结不再追告，县里改判流放三千里。蔡六哥谢也谢了，怨也怨了，从此少来往了。',
        },
      },
      {
        id: 'bribe_the_clerk',
        text: '花二百两买通书吏',
        hint: '保住侄儿一条命，坏了官府的规矩',
        effect: '银两-200，魅力+2，朝廷声望-6',
        enableCondition: { goldMin: 200 },
        lockedHint: '银两不足二百两',
        consequence: {
          gold: -200,
          attrChanges: [{ attr: 'charisma', delta: 2 }],
          imperialDelta: -6,
          resultText: '书吏改了一个字，打死成了打伤，那孩子打了四十板子便放了出来。蔡六哥抱着这少侠哭，苦主家的门却一直关着。',
        },
      },
      {
        id: 'refuse_the_plea',
        text: '扶起六哥，这个忙不帮',
        takesUp: false,
        hint: '杀人偿命，结义情分怕要断了',
        effect: '悟性+1，魅力-3',
        consequence: {
          attrChanges: [
            { attr: 'intelligence', delta: 1 },
            { attr: 'charisma', delta: -3 },
          ],
          resultText: '这少侠扶起蔡六哥，说杀人偿命，这个忙帮不得。蔡六哥没再说话，临走把当年结义的那只酒碗摔在了门槛上。',
        },
      },
    ],
    weight: 35,
    oneTime: true,
    tags: ['side', 'stage', 'middle', 'regret'],
  },
];
