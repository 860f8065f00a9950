/**
 * The combat encounters: seven fights the road can bring, each against an
 * enemy of the catalogue, with a way out that costs HP, silver or name
 * (`martial_arts_showcase` offers two fights instead). None carries a loss
 * consequence: a lost fight ends the life with "重伤不治". Item rewards come
 * only with a win.
 */
import type { GameEvent, TextForm } from '../../types';

/**
 * The test content.test.ts holds every record below to these bounds. Each pair is an inclusive
 * minimum and maximum, and the lengths count characters with punctuation. The opening uses up five
 * of the characters a description has: the bandit's description runs to 34, opening included, so
 * it fits under 36 with two to spare. The result bounds apply to a choice's own text, to its
 * variants and to the text of a win alike. The weights below touch both ends, 4 for duel_challenge
 * and 10 for encounter_bandit, so a rarer or commoner fight needs the pair widened too.
 */
export const combatEncountersForm: TextForm = {
  description: [23, 36],
  resultText: [7, 37],
  descriptionOpening: '列位看官，',
  weight: [4, 10],
};

/**
 * A fighting choice tells its story in two steps: its own resultText opens the fight, and
 * combatWinConsequence holds the reward and the closing text. The numbers in hint and effect must
 * match the consequence they speak of: "胜：" is read against the win, so "银两+25" there needs gold
 * 25 in combatWinConsequence, while the "HP-20" of flee is read against the choice itself. None of
 * these events is oneTime, so each needs three distinct result texts. The wolf has exactly three
 * (fight, its win, climb_tree), and dropping one would fail the sweep.
 */
export const combatEncounters: GameEvent[] = [
  {
    id: 'encounter_bandit',
    title: '路遇劫匪',
    description: '列位看官，山道拐弯处跳出三个蒙面山贼，钢刀一横，要这侠客留下买路钱。',
    layer: 'random',
    type: 'combat',
    condition: { ageMin: 15 },
    choices: [
      {
        id: 'fight',
        text: '拔剑迎战',
        hint: '英勇战斗，胜则获利',
        effect: '胜：获得战利品，银两+25，声望+5',
        consequence: {
          triggerCombat: 'bandit_common',
          fightKind: 'death',
          combatWinConsequence: {
            gold: 25,
            jianghuDelta: 5,
            gainItems: ['bandit_loot'],
            resultText: '这少侠一剑挑飞了山贼的钢刀，余下几个抱头鼠窜，丢下一包赃物。',
            resultVariants: [
              '这少侠剑尖削落为首山贼的蒙面巾，那几人魂飞魄散，扔下一包赃物滚下了山坡。',
              '三个山贼被这少侠逼进荆棘丛里，钢刀脱手，磕头讨饶，把一包赃物双手奉上。',
            ],
          },
          resultText: '这少侠拔剑出鞘，迎着明晃晃的钢刀冲了上去。',
          resultVariants: [
            '这少侠把行囊往路旁一甩，长剑斜指，一步不退地迎向三把钢刀。',
            '山风卷起满地落叶，这少侠一言不发，剑光已朝为首那山贼劈面而去。',
          ],
        },
      },
      {
        id: 'flee',
        text: '转身逃跑',
        hint: '丢银两脱身，HP-20',
        effect: '银两-20，HP-20',
        consequence: {
          attrChanges: [{ attr: 'hp', delta: -20 }],
          gold: -20,
          resultText: '这少侠扔下钱袋拔腿就跑，后背还是挨了一刀背。',
          resultVariants: [
            '这少侠把钱袋朝山贼脚下一抛，趁那几人弯腰去抢撒腿便逃，肩头仍挨了一刀背。',
            '这少侠丢下银子钻进林子，跑出半里地，才觉出后背被刀背砸得火辣辣地疼。',
          ],
        },
      },
    ],
    weight: 10,
    oneTime: false,
    tags: ['combat', 'random'],
  },
  {
    id: 'encounter_wolf',
    title: '野狼袭击',
    description: '列位看官，暮色四合，荒林里亮起两点绿光，一头饿狼低吼着扑了过来。',
    layer: 'random',
    type: 'combat',
    condition: { ageMin: 12 },
    choices: [
      {
        id: 'fight',
        text: '奋力搏斗',
        hint: '勇敢战斗，获得狼皮',
        effect: '胜：获得狼皮',
        consequence: {
          triggerCombat: 'wild_wolf',
          fightKind: 'death',
          combatWinConsequence: {
            gainItems: ['wolf_pelt'],
            resultText: '这少侠一棍砸在狼头上，饿狼哀嚎倒地，剥下一张完整的狼皮。',
          },
          resultText: '这少侠抄起一根粗木棍，与饿狼绕着圈对峙起来。',
        },
      },
      {
        id: 'climb_tree',
        text: '爬树躲避',
        hint: '安全脱险，但被狼抓伤 HP-15',
        effect: 'HP-15',
        consequence: {
          attrChanges: [{ attr: 'hp', delta: -15 }],
          resultText: '这少侠手脚并用爬上老树，小腿却被狼爪撕开一道血口。',
        },
      },
    ],
    weight: 8,
    oneTime: false,
    tags: ['combat', 'random', 'beast'],
  },
  {
    id: 'encounter_assassin',
    title: '刺客来袭',
    description: '列位看官，客栈夜半，一柄淬毒短刀悄无声息地挑开了这侠客的窗闩。',
    layer: 'random',
    type: 'combat',
    condition: { ageMin: 20, reputationMin: 20 },
    choices: [
      {
        id: 'fight',
        text: '拔剑应战',
        hint: '迎战刺客，找出幕后黑手',
        effect: '胜：获得密信，声望+10',
        consequence: {
          triggerCombat: 'assassin',
          fightKind: 'death',
          combatWinConsequence: {
            jianghuDelta: 10,
            gainItems: ['secret_letter'],
            resultText: '这少侠一剑刺穿刺客肩头，从那人怀中搜出一封火漆密信。',
          },
          resultText: '这少侠翻身抄剑，与破窗而入的黑影斗在一处。',
        },
      },
      {
        id: 'escape',
        text: '夺窗逃跑',
        hint: '暂避锋芒，但被划伤 HP-30',
        effect: 'HP-30',
        consequence: {
          attrChanges: [{ attr: 'hp', delta: -30 }],
          resultText: '这少侠撞破后窗跃入夜色，背上却被短刀划开一道口子。',
        },
      },
    ],
    weight: 5,
    oneTime: false,
    tags: ['combat', 'random', 'intrigue'],
  },
  {
    id: 'duel_challenge',
    title: '比武招亲',
    description: '列位看官，王员外搭起彩楼为千金比武招亲，台上擂主已连胜了九场。',
    layer: 'random',
    type: 'combat',
    condition: { ageMin: 18, ageMax: 35 },
    choices: [
      {
        id: 'accept_challenge',
        text: '上台应战',
        consequence: {
          triggerCombat: 'duel_master',
          fightKind: 'bout',
          combatWinConsequence: {
            jianghuDelta: 30,
            resultText: '这少侠一掌把擂主震下台去，台下喝彩声响成一片。',
          },
          resultText: '这少侠纵身跃上擂台，向擂主抱拳一礼。',
        },
      },
      {
        id: 'watch',
        text: '旁观',
        hint: '安全观战，悟性+3',
        effect: '悟性+3',
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 3 }],
          resultText: '这少侠在台下看了一整日，倒从擂主的招式里瞧出几分门道。',
        },
      },
    ],
    weight: 4,
    oneTime: false,
    tags: ['combat', 'romance', 'special'],
  },
  {
    id: 'faction_rival',
    title: '门派冲突',
    description: '列位看官，酒楼上几个别派弟子指桑骂槐，句句辱没这侠客的师门。',
    layer: 'random',
    type: 'combat',
    condition: { ageMin: 15, faction: ['shaolin', 'wudang', 'emei', 'beggar'] },
    choices: [
      {
        id: 'defend_honor',
        text: '维护门派尊严',
        consequence: {
          triggerCombat: 'rival_disciple',
          fightKind: 'bout',
          combatWinConsequence: {
            jianghuDelta: 20,
            resultText: '这少侠三招两式便叫对方跪地认错，师门颜面大增。',
          },
          resultText: '这少侠拍案而起，请那几个弟子下楼比划比划。',
        },
      },
      {
        id: 'ignore',
        text: '忍气吞声',
        hint: '声望-10',
        effect: '声望-10',
        consequence: {
          jianghuDelta: -10,
          resultText: '这少侠低头喝酒任人笑骂，传出去落了个怯懦之名。',
        },
      },
    ],
    weight: 7,
    oneTime: false,
    tags: ['combat', 'faction'],
  },
  {
    id: 'bounty_hunt',
    title: '悬赏缉拿',
    description: '列位看官，府衙墙上贴出告示，重金缉拿一名流窜三省的江洋大盗。',
    layer: 'random',
    type: 'combat',
    condition: { ageMin: 18, reputationMin: 10 },
    choices: [
      {
        id: 'accept_bounty',
        text: '接下悬赏',
        consequence: {
          triggerCombat: 'wanted_criminal',
          fightKind: 'death',
          combatWinConsequence: {
            gold: 100,
            jianghuDelta: 15,
            imperialDelta: 25,
            resultText: '这少侠将大盗五花大绑押进府衙，知府亲手奉上了赏银。',
          },
          resultText: '这少侠揭下告示，循着线索一路追进了芦苇荡。',
        },
      },
      {
        id: 'refuse',
        text: '不感兴趣',
        consequence: {
          resultText: '这少侠瞥了一眼告示上的画像，摇摇头走开了。',
        },
      },
    ],
    weight: 5,
    oneTime: false,
    tags: ['combat', 'imperial'],
  },
  {
    id: 'martial_arts_showcase',
    title: '武功显威',
    description: '列位看官，镇上一伙地头蛇当街欺行霸市，偏偏撞在了这侠客手里。',
    layer: 'random',
    type: 'combat',
    condition: { ageMin: 18, learnedArtsMin: 1 },
    choices: [
      {
        id: 'use_martial_arts',
        text: '施展所学武功',
        consequence: {
          triggerCombat: 'bandit_group',
          fightKind: 'bout',
          combatWinConsequence: {
            gold: 25,
            jianghuDelta: 25,
            resultText: '这少侠招招精妙，打得地头蛇心服口服，街坊凑了银子相谢。',
          },
          resultText: '这少侠摆开架势，将平生所学一一施展开来。',
        },
      },
      {
        id: 'fight_without',
        text: '凭本能战斗',
        consequence: {
          triggerCombat: 'bandit_group',
          fightKind: 'bout',
          combatWinConsequence: {
            attrChanges: [{ attr: 'hp', delta: -20 }],
            jianghuDelta: 10,
            resultText: '这少侠凭一股狠劲打散了地头蛇，自己也挂了满身的彩。',
          },
          resultText: '这少侠不讲章法，抡起拳头便冲进了人堆。',
        },
      },
    ],
    weight: 6,
    oneTime: false,
    tags: ['combat', 'showcase'],
  },
];
