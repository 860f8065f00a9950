/**
 * The hidden quest: a letter signed by Seventeen leads a hero of forty or more
 * who holds the jade fragment, the Kunlun mirror and the heritage scroll to the
 * village of Ostrel, through the three trials of its masked guard, to the
 * village's wooden token and at last to the awakening that earns the true
 * ending "觉醒者".
 *
 * Each step opens the next only through the choice that names it in
 * `unlockEvents`: burning the letter, refusing the first trial or forcing the
 * mechanism ends the chain for this life. Only a hero who fought the first
 * trial can come back for its retry. Once opened, each step comes back as a
 * road's step (tagged `road`): within a few years, not lost among the
 * hundreds of side events.
 */
import type { GameEvent, TextForm } from '../../types';

/**
 * Each pair reads as a lower and an upper bound, and the texts below are written to it. Both ends
 * of `weight` are 100 because all the events in this pool weigh exactly 100, so an event of any
 * other weight would fall outside the form until the pair is widened. Every description starts
 * with the storyteller's call in `descriptionOpening`, comma included, and the prose calls the
 * hero 这少侠, where the main storyline says 这侠客. The pronoun placeholder `{他}` of the main storyline
 * does not occur here: a plain 他 in these texts means the masked guard, so the hero is named again
 * instead.
 */
export const hiddenPoolForm: TextForm = {
  description: [80, 700],
  resultText: [10, 400],
  descriptionOpening: '列位看官，',
  heroNames: ['这少侠'],
  weight: [100, 100],
};

/**
 * Steps refer to each other by id string, so an id must change in every condition and
 * `unlockEvents` together. Fighting trial one names the retry outside `combatWinConsequence`, so a
 * loss leaves it open, while trial two is named only inside the win. The three treasures are
 * required together only by the letter; later the jade and the mirror each gate a single choice,
 * and other choices still lead on. Both choices of the final step grant `special_village`, which
 * the awakening requires. For example, fight and win, `use_jade`, `use_mirror`, `accept`,
 * `accept_truth` adds force 3+3=6, intelligence 3+3+3+10=19 and charisma 3+3+5=11.
 */
export const hiddenPool: GameEvent[] = [
  {
    id: 'hidden_seventeen_letter',
    title: '神秘来信',
    description:
      '列位看官，这一日秋雨初歇，驿卒送来一封信，信封上不写寄信人的姓名，只盖着一枚模糊的火漆。\n' +
      '这少侠拆开一看，那信纸薄如蝉翼，凑到灯下一照，纸里隐隐有云纹流动，竟是市面上从未见过的稀罕纸。\n' +
      '信上寥寥几行：「阁下身怀璧、镜、卷三宝，已近门槛。西行三百里，雾中有村，名曰Ostrel。来与不来，皆由阁下。」\n' +
      '落款不是名字，只有两个字：十七。',
    layer: 'side',
    type: 'discovery',
    condition: {
      ageMin: 40,
      requiredItems: ['material_jade', 'special_mirror', 'special_scroll'],
    },
    choices: [
      {
        id: 'accept',
        text: '前往Ostrel',
        hint: '追寻神秘邀请，解锁考验链',
        consequence: {
          unlockEvents: ['hidden_seventeen_trial1'],
          resultText:
            '这少侠把信折好揣进怀里，第二日天还没亮，便牵马出了城门，一路向西。\n' +
            '说来也怪，行囊里那三件宝物，竟是一日比一日沉。',
        },
      },
      {
        id: 'ignore',
        text: '将信烧毁，不予理会',
        hint: '放弃此支线，无后果',
        consequence: {
          resultText:
            '这少侠将信凑近烛火，那稀罕纸烧起来无烟无灰，只化作一缕青光，在屋里绕了三圈才散。\n' +
            '从此再没有人在这少侠面前提起Ostrel这个名字。',
        },
      },
    ],
    weight: 100,
    oneTime: true,
    tags: ['hidden', 'discovery', 'seventeen'],
  },
  {
    id: 'hidden_seventeen_trial1',
    title: '十七号的考验·壹',
    description:
      '列位看官，西行三百里，果然有一片终年不散的白雾，飞鸟到此也要绕着走。\n' +
      '这少侠拨雾而入，只见一座旧木牌坊，牌坊下立着一人，脸上扣一张无眉无目的铁面具，手里一根乌沉沉的铁杖拄在地上，入土三寸。\n' +
      '那人开口，声音平平，听不出半分喜怒：「来者止步。入Ostrel，须过三关。第一关，考的是力。」\n' +
      '话音未落，铁杖一横，地上的落叶齐齐向两旁翻开，让出一片空场。',
    layer: 'side',
    type: 'combat',
    condition: {
      requiredEvents: ['hidden_seventeen_letter'],
      excludedEvents: ['hidden_seventeen_trial1'],
    },
    choices: [
      {
        id: 'fight',
        text: '接受武力考验',
        hint: '胜：武力+3，解锁下一关',
        consequence: {
          unlockEvents: ['hidden_seventeen_trial1_retry'],
          triggerCombat: 'seventeen_trial1',
          fightKind: 'bout',
          combatWinConsequence: {
            attrChanges: [{ attr: 'force', delta: 3 }],
            unlockEvents: ['hidden_seventeen_trial2'],
            resultText:
              '铁杖第三回被荡开时，面具人退了半步，收杖而立。\n' +
              '「力，过了。」他侧身让出半条路，「第二关，在村里等你。」\n' +
              '这少侠只觉两臂酸麻，筋骨间却像被敲开了什么，力气比来时足了几分。',
          },
          resultText: '这少侠解下行囊，抱拳道一声“请”，迎着那根铁杖踏上前去。',
        },
      },
      {
        id: 'refuse',
        text: '放弃，离开Ostrel',
        hint: '终止考验链，被暗器射伤 HP-15',
        consequence: {
          attrChanges: [{ attr: 'hp', delta: -15 }],
          resultText:
            '这少侠拱一拱手，转身便走。\n' +
            '才出牌坊三步，雾里“嗖”的一声，一枚铁蒺藜擦着肩头钻进了肉里。\n' +
            '身后那平平的声音道：「Ostrel的门，不为回头的人再开。」',
        },
      },
    ],
    weight: 100,
    oneTime: true,
    tags: ['hidden', 'combat', 'seventeen', 'road'],
  },
  {
    id: 'hidden_seventeen_trial1_retry',
    title: '十七号的考验·壹（重试）',
    description:
      '列位看官，三个月后，这少侠又站在了那片白雾跟前。\n' +
      '这三个月里，这少侠每日寅时起身，对着后山一棵老松苦练破杖之法，松皮都被打秃了一圈。\n' +
      '雾中牌坊依旧，铁面具依旧，那根铁杖也依旧入土三寸。\n' +
      '面具人似乎一点也不意外：「你回来了。还是第一关。」',
    layer: 'side',
    type: 'combat',
    condition: {
      requiredEvents: ['hidden_seventeen_trial1'],
      excludedEvents: ['hidden_seventeen_trial2'],
      ageMin: 40,
    },
    choices: [
      {
        id: 'fight_again',
        text: '再战！',
        hint: '胜：武力+3，解锁第二关',
        consequence: {
          triggerCombat: 'seventeen_trial1',
          fightKind: 'bout',
          combatWinConsequence: {
            attrChanges: [{ attr: 'force', delta: 3 }],
            unlockEvents: ['hidden_seventeen_trial2'],
            resultText:
              '这一回，铁杖只走了两招，便被这少侠一掌压在了地上。\n' +
              '面具人沉默半晌，道：「三个月，值得。」\n' +
              '他收杖让路，这少侠终于踏进了雾后的村子。',
          },
          resultText: '这少侠不再多言，脚下一错，抢先攻了上去。',
        },
      },
    ],
    weight: 100,
    oneTime: true,
    tags: ['hidden', 'combat', 'seventeen', 'road'],
  },
  {
    id: 'hidden_seventeen_trial2',
    title: '十七号的考验·贰',
    description:
      '列位看官，面具人领着这少侠穿过半座空无一人的村子，家家门户虚掩，灶里却还有余温。\n' +
      '二人停在一间石屋前。石屋无窗，门上嵌着一方九宫机关，九个方格各刻纹路，有的像云，有的像水，有的像一块裂开的玉。\n' +
      '这少侠盯着那玉纹看了半晌，心头猛地一跳：那道裂痕，与和氏璧碎片的断口分毫不差。\n' +
      '面具人负手立在身后：「第二关，考的是心。开门吧。」',
    layer: 'side',
    type: 'story',
    condition: {
      requiredEvents: ['hidden_seventeen_trial1'],
      excludedEvents: ['hidden_seventeen_trial2'],
    },
    choices: [
      {
        id: 'use_jade',
        text: '以和氏璧碎片对照机关破解',
        hint: '需持有和氏璧碎片，悟性+3',
        visibleCondition: { requiredItems: ['material_jade'] },
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 3 }],
          unlockEvents: ['hidden_seventeen_trial3'],
          resultText:
            '这少侠取出和氏璧碎片，依着断口的纹路，将九格一一拨转。\n' +
            '最后一格归位时，石门里“咔嗒”一声轻响，缓缓向内开了。\n' +
            '面具人低声道：「原来你看得懂。」',
        },
      },
      {
        id: 'think',
        text: '静心推演，凭借悟性破解',
        hint: '耗时，成功概率取决于悟性',
        consequence: {
          attrChanges: [
            { attr: 'intelligence', delta: 3 },
            { attr: 'hp', delta: -10 },
          ],
          unlockEvents: ['hidden_seventeen_trial3'],
          resultText:
            '这少侠席地而坐，以指为笔在地上推演，从日中算到月上，十根指头都磨出了血。\n' +
            '三更时分，九格终于转到了各自该在的地方，石门应声而开。\n' +
            '面具人递过一碗清水，一句话也没说。',
        },
      },
      {
        id: 'brute_force',
        text: '强行拆解机关',
        hint: '武力强则破坏，失去机会',
        consequence: {
          attrChanges: [
            { attr: 'force', delta: 3 },
            { attr: 'intelligence', delta: -1 },
          ],
          resultText:
            '这少侠运足十成力气，一掌拍在九宫格上，机关碎成了一地铜片。\n' +
            '石门纹丝不动，门缝里只渗出一缕青烟，转眼便散尽了。\n' +
            '面具人叹了口气：「这扇门，再也开不了了。你走吧。」',
        },
      },
    ],
    weight: 100,
    oneTime: true,
    tags: ['hidden', 'story', 'seventeen', 'road'],
    maxChoices: 3,
  },
  {
    id: 'hidden_seventeen_trial3',
    title: '十七号的考验·叁',
    description:
      '列位看官，石门后是一间空屋，四壁萧然，只正中摆着一张旧木桌。\n' +
      '桌上放着三样东西：一只黑瓷瓶，瓶口以朱砂封死，分明是见血封喉的剧毒；一卷盖着御印的赦免令；还有一封家书，信封上的字迹，这少侠一眼便认了出来。\n' +
      '面具人的声音从门外传来：「第三关，考的是你放不下什么。三样之中，只取其一。」\n' +
      '这少侠正自踌躇，忽觉怀中的昆仑镜隐隐发烫，贴着心口，像是在催促什么。',
    layer: 'side',
    type: 'story',
    condition: {
      requiredEvents: ['hidden_seventeen_trial2'],
      excludedEvents: ['hidden_seventeen_trial3'],
    },
    choices: [
      {
        id: 'choose_letter',
        text: '拿起家书，道：我放不下的是牵挂',
        hint: '选真心，魅力+3',
        consequence: {
          attrChanges: [{ attr: 'charisma', delta: 3 }],
          unlockEvents: ['hidden_seventeen_final'],
          resultText:
            '这少侠拿起家书，道：「我放不下的，是牵挂。」\n' +
            '拆开一看，信里只有一句：天冷了，早些回家吃饭。这少侠读了三遍，眼眶便热了。\n' +
            '门外面具人道：「过了。」',
        },
      },
      {
        id: 'choose_pardon',
        text: '拿起赦免令，道：我要的是给无辜者一条活路',
        hint: '选大义，声望+30',
        consequence: {
          jianghuDelta: 30,
          unlockEvents: ['hidden_seventeen_final'],
          resultText:
            '这少侠拿起赦免令，道：「我要的，是给无辜者一条活路。」\n' +
            '令上的名字一个个亮起又暗下，仿佛真有人在千里之外走出了牢门。\n' +
            '门外面具人沉默良久，才道：「过了。」',
        },
      },
      {
        id: 'use_mirror',
        text: '取出昆仑镜，照向三件物品',
        hint: '需持有昆仑镜，揭开隐藏答案',
        visibleCondition: { requiredItems: ['special_mirror'] },
        consequence: {
          attrChanges: [
            { attr: 'intelligence', delta: 3 },
            { attr: 'charisma', delta: 3 },
          ],
          unlockEvents: ['hidden_seventeen_final'],
          resultText:
            '这少侠取出昆仑镜，朝桌上三物一照。\n' +
            '镜中毒瓶化作一捧清水，赦令化作一张白纸，家书化作一面小小的铜镜，铜镜里映着的，正是这少侠自己的脸。\n' +
            '门外面具人头一回笑出了声：「你看穿了。这三关，考的从来都是你自己。」',
        },
      },
    ],
    weight: 100,
    oneTime: true,
    tags: ['hidden', 'story', 'seventeen', 'road'],
    maxChoices: 3,
  },
  {
    id: 'hidden_seventeen_final',
    title: 'Ostrel的认可',
    description:
      '列位看官，面具人领着这少侠走到村子尽头。那里有一棵古树，树身要十人合抱，树皮上密密麻麻刻满了名字。\n' +
      '他在树下站定，抬手摘下了铁面具。面具后是一张寻常的中年人的脸，眉目温和，鬓角已霜。\n' +
      '他从怀里取出一块木令牌，令牌上刻的，正是这村子的名字：Ostrel。\n' +
      '「我是Ostrel的第十七代守卫。」他把令牌放进这少侠手心，「前头那十六位，都在这棵树上了。」',
    layer: 'side',
    type: 'story',
    condition: {
      requiredEvents: ['hidden_seventeen_trial3'],
      excludedEvents: ['hidden_seventeen_final'],
    },
    choices: [
      {
        id: 'accept',
        text: '双手接过令牌',
        hint: '获得Ostrel令牌，真结局钥匙',
        consequence: {
          gainItems: ['special_village'],
          jianghuDelta: 50,
          attrChanges: [
            { attr: 'charisma', delta: 3 },
            { attr: 'intelligence', delta: 3 },
            { attr: 'force', delta: 3 },
          ],
          resultText:
            '这少侠双手接过令牌，那木头温温的，像是被人在掌心里握了许多年。\n' +
            '十七号点点头，重新戴上面具，转身隐入了古树后的白雾。\n' +
            '（此令牌便是开启真结局的钥匙。）',
        },
      },
      {
        id: 'ask_truth',
        text: '"真相是什么？这少侠说想让我知道真相。"',
        hint: '追问真相，解锁额外对话',
        consequence: {
          gainItems: ['special_village'],
          jianghuDelta: 50,
          attrChanges: [
            { attr: 'charisma', delta: 3 },
            { attr: 'intelligence', delta: 3 },
          ],
          resultText:
            '十七号望着树上的名字，良久才道：「真相不在我这里，在你身上。等你准备好了，它自会来找你。」\n' +
            '这少侠握紧令牌，只觉那木纹底下，似有什么在轻轻跳动。\n' +
            '（此令牌便是开启真结局的钥匙。）',
        },
      },
    ],
    weight: 100,
    oneTime: true,
    tags: ['hidden', 'story', 'seventeen', 'true-ending', 'road'],
  },
  {
    id: 'event_ostrel_secret',
    title: '觉醒',
    description:
      '列位看官，这少侠回到家中，把Ostrel令牌压在枕下，一夜无梦。\n' +
      '天将亮时，这少侠睁开眼，却看见了从未见过的东西：屋梁、窗纸、檐下的燕子、远处的青山，万事万物之间，都牵着一根根极细的丝线。\n' +
      '丝线的那一头，是这少侠这一生遇见的每一个人、走过的每一条路、做过的每一回抉择。\n' +
      '耳边仿佛又响起十七号那平平的声音：「看清楚了么？」\n' +
      '原来这方天地是有人造出来的，一草一木，一悲一喜，都是为一个人写下的；而那个人，正是这少侠自己。',
    layer: 'side',
    type: 'discovery',
    condition: {
      requiredItems: ['special_village'],
      requiredEvents: ['hidden_seventeen_final'],
      ageMin: 40,
    },
    choices: [
      {
        id: 'accept_truth',
        text: '接受真相，成为觉醒者',
        takesUp: true,
        hint: '看破虚妄，获得真结局',
        consequence: {
          attrChanges: [
            { attr: 'intelligence', delta: 10 },
            { attr: 'charisma', delta: 5 },
          ],
          resultText:
            '这少侠伸出手，轻轻拨了拨眼前的丝线，窗外的燕子应声换了个方向。\n' +
            '这少侠笑了，不惊不惧，只觉心中前所未有的清明：既是一出戏，便把它好好唱完。\n' +
            '（真结局“觉醒者”已解锁。）',
        },
      },
      {
        id: 'deny_truth',
        text: '拒绝相信，继续沉沦',
        takesUp: false,
        hint: '放弃真结局',
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: -3 }],
          resultText:
            '这少侠死死闭上眼，再睁开时，丝线都不见了，屋梁还是屋梁，燕子还是燕子。\n' +
            '这少侠长出一口气，把令牌锁进箱底，从此再不去想那个清晨看见了什么。',
        },
      },
    ],
    weight: 100,
    oneTime: true,
    tags: ['hidden', 'true-ending', 'ostrel', 'awakening', 'road'],
  },
];
