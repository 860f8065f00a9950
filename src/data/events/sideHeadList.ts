/**
 * The head list of the side pool: the fifteen everyday turns of a wandering
 * life that open the pool (sect exams and errands, a cave and a chance master,
 * a found parcel, a companion and a sworn brother, a first disciple, quarrels
 * of right and wrong, trade, healing and the wish to retire).
 */
import type { GameEvent, TextForm } from '../../types';

/**
 * Descriptions here follow a storyteller's pattern: each begins with 列位看官， and calls the hero 这侠客,
 * matching descriptionOpening and heroNames. Result texts say 这少侠 instead, so heroNames describes
 * the descriptions, not the results. The weights below run from 45 (the chance master, the first
 * disciple) to 80 (the sect mission), which is exactly the shared pair. The cave weighs 40 and
 * would fall outside it, hence its override, pinned to that single value: changing the cave's
 * weight means changing the override as well. The override key must stay equal to the event's id
 * or it no longer reaches that event.
 */
export const sideHeadListForm: TextForm = {
  description: [54, 80],
  resultText: [12, 26],
  descriptionOpening: '列位看官，',
  heroNames: ['这侠客'],
  weight: [45, 80],
  overrides: {
    // The cave is a rarer find than the rest of the list.
    side_cave_manual: { weight: [40, 40] },
  },
};

/**
 * Events with oneTime false can come again, and those are the ones whose choices carry
 * resultVariants: two further wordings of the same outcome, so a repeat need not read alike. A
 * variant must keep the facts of resultText, as when the thief is always caught within three
 * moves, because the rewards are stored once for the choice. Numbers quoted in effect or hint copy
 * the consequence, so 声望+30 stands beside jianghuDelta 30. The healer event is gated by code
 * rather than by plain fields: it opens only if learnedArts holds emei_medical, so renaming that
 * art id would silently close it.
 */
export const sideHeadList: GameEvent[] = [
  {
    id: 'side_sect_promotion',
    title: '晋升考核',
    description:
      '列位看官，门中三年一度的晋升考核又到了，演武场上长老端坐，弟子们摩拳擦掌。这侠客站在人群里，掂量着自己这几年的功夫，心头怦怦直跳。',
    layer: 'side',
    type: 'story',
    condition: { ageMin: 18, faction: ['shaolin', 'wudang', 'emei', 'beggar'] },
    choices: [
      {
        id: 'take_exam',
        text: '参加考核',
        hint: '挑战自我，提升地位',
        effect: '武力+3，体质+3，门派阶位+1',
        consequence: {
          attrChanges: [
            { attr: 'force', delta: 3 },
            { attr: 'constitution', delta: 3 },
          ],
          factionRankDelta: 1,
          resultText: '这少侠连闯三关，长老当众点头，擢升了一级。',
          resultVariants: [
            '这少侠三关过尽，末关硬接长老三掌，当场晋了一级。',
            '这少侠闯过三关时衣衫尽湿，长老提笔添名，擢升一级。',
          ],
        },
      },
      {
        id: 'skip',
        text: '暂不参加',
        hint: '稳妥保守，等待时机',
        effect: '无变化',
        consequence: {
          resultText: '这少侠按兵不动，只在台下看同门比试。',
          resultVariants: [
            '这少侠把名牌揣回袖里，蹲在场边替同门喝彩。',
            '这少侠自觉火候未到，只在台下嗑着瓜子看热闹。',
          ],
        },
      },
    ],
    weight: 70,
    oneTime: false,
    tags: ['side', 'faction'],
  },
  {
    id: 'side_master_teaching',
    title: '师父指点',
    description:
      '列位看官，这一夜月明星稀，师父将这侠客唤进静室，屏退旁人，取出一卷纸页泛黄的手抄本，说这是本门不传之秘，今夜要亲手传{他}。',
    layer: 'side',
    type: 'story',
    condition: { ageMin: 20, faction: ['shaolin', 'wudang', 'emei', 'beggar'] },
    choices: [
      {
        id: 'learn',
        text: '虚心学习',
        hint: '潜心领悟，获得真传',
        effect: '获得门派秘传武功，悟性+3，内力+3',
        consequence: {
          attrChanges: [
            { attr: 'intelligence', delta: 3 },
            { attr: 'innerPower', delta: 3 },
          ],
          gainMartialArt: 'sect_secret_art',
          resultText: '这少侠跪听三夜，将本门秘传绝学一字不差地记在心里。',
        },
      },
    ],
    weight: 50,
    oneTime: true,
    tags: ['side', 'faction', 'martial'],
  },
  {
    id: 'side_sect_mission',
    title: '门派任务',
    description:
      '列位看官，一位长老寻到这侠客，说山下有伙强人劫了一车救命的药材，要{他}连夜去追回，只是对方人多势众，此去凶险难料。',
    layer: 'side',
    type: 'crisis',
    condition: { ageMin: 17 },
    choices: [
      {
        id: 'accept',
        text: '接受任务',
        hint: '挑战自我，立功扬名',
        effect: '武力+3，身法+3',
        consequence: {
          attrChanges: [
            { attr: 'force', delta: 3 },
            { attr: 'agility', delta: 3 },
          ],
          resultText: '这少侠连夜追出八十里，把那车药材夺了回来。',
          resultVariants: [
            '这少侠踏着月色追进山坳，把药车夺回了山门。',
            '天亮时，这少侠赶着药车回山，袖上添了一道刀口。',
          ],
        },
      },
      {
        id: 'refuse',
        text: '婉拒',
        hint: '明哲保身，避免风险',
        effect: '无变化，长老不满',
        consequence: {
          resultText: '这少侠推说旧伤未愈，长老冷哼一声拂袖而去。',
          resultVariants: [
            '这少侠低头不语，长老等了半晌，甩袖出了门。',
            '这少侠说山下的路不熟，长老把茶碗重重一搁。',
          ],
        },
      },
    ],
    weight: 80,
    oneTime: false,
    tags: ['side', 'faction'],
  },
  {
    id: 'side_cave_manual',
    title: '山洞秘籍',
    description:
      '列位看官，这侠客为躲一场山雨钻进一处岩洞，洞底竟有一具盘膝而坐的枯骨，膝上摊着一本绢书，封皮四个古篆，墨色如新。',
    layer: 'side',
    type: 'discovery',
    condition: { ageMin: 18, excludedEvents: ['side_cave_manual'] },
    choices: [
      {
        id: 'take',
        text: '取走秘籍，安葬遗骨',
        hint: '继承传承，获得武功',
        effect: '获得古内功心法，内力+6，悟性+3',
        consequence: {
          attrChanges: [
            { attr: 'innerPower', delta: 6 },
            { attr: 'intelligence', delta: 3 },
          ],
          gainMartialArt: 'ancient_inner',
          resultText: '这少侠掩埋了遗骨，依着绢书练出一股古拙的内劲。',
        },
      },
      {
        id: 'leave',
        text: '不取死者之物，恭敬退出',
        hint: '克制有礼，心境平和',
        effect: '魅力+3，体质+3',
        consequence: {
          attrChanges: [
            { attr: 'charisma', delta: 3 },
            { attr: 'constitution', delta: 3 },
          ],
          resultText: '这少侠对着枯骨拜了三拜，空着两手退出了山洞。',
        },
      },
    ],
    weight: 40,
    oneTime: true,
    tags: ['side', 'discovery', 'martial'],
  },
  {
    id: 'side_master_encounter',
    title: '高人指点',
    description:
      '列位看官，这侠客在路边茶棚歇脚，邻桌一位老者瞧{他}端碗的手势，忽然笑道：“你这口气运岔了。”言罢起身便走，步子轻得不沾尘土。',
    layer: 'side',
    type: 'discovery',
    condition: { ageMin: 20 },
    choices: [
      {
        id: 'ask',
        text: '上前请教',
        hint: '虚心求教，获得点拨',
        effect: '悟性+4，内力+3',
        consequence: {
          attrChanges: [
            { attr: 'intelligence', delta: 4 },
            { attr: 'innerPower', delta: 3 },
          ],
          resultText: '这少侠追出三里长揖请教，换来老者三句真言。',
        },
      },
    ],
    weight: 45,
    oneTime: true,
    tags: ['side', 'discovery'],
  },
  {
    id: 'side_treasure',
    title: '意外之财',
    description:
      '列位看官，这侠客走在山道上，脚下忽被一物绊了个趔趄，低头看时，草丛里滚出一个油布包裹，沉甸甸的，不知是谁遗落在此。',
    layer: 'side',
    type: 'discovery',
    condition: { ageMin: 16 },
    choices: [
      {
        id: 'open',
        text: '打开查看',
        hint: '打开包裹，得到意外收获',
        effect: '获得一件物品，银两+50，悟性+3',
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 3 }],
          gold: 50,
          gainItems: ['random_item'],
          resultText: '这少侠解开油布，里头碎银与一件物事滚了出来。',
          resultVariants: [
            '这少侠就着溪水洗净包裹，抖出碎银和一件物事。',
            '这少侠用刀尖挑开麻绳，碎银间还裹着一件物事。',
          ],
        },
      },
    ],
    weight: 70,
    oneTime: false,
    tags: ['side', 'discovery'],
  },
  {
    id: 'side_romance',
    title: '江湖侠侣',
    description:
      '列位看官，这侠客在湖畔酒楼独饮，忽见邻座一位侠女/侠士举箸夹住飞来的袖箭，谈笑间退了三个泼皮，那份从容叫人移不开眼。',
    layer: 'side',
    type: 'story',
    condition: { ageMin: 18, ageMax: 40 },
    choices: [
      {
        id: 'approach',
        text: '上前结识',
        hint: '主动结识，成为知己',
        effect: '魅力+3，悟性+3',
        consequence: {
          attrChanges: [
            { attr: 'charisma', delta: 3 },
            { attr: 'intelligence', delta: 3 },
          ],
          resultText: '两人举杯相视一笑，从此便是江湖上的知己。',
        },
      },
    ],
    weight: 55,
    oneTime: true,
    tags: ['side', 'relationship'],
  },
  {
    id: 'side_sworn_brother',
    title: '义结金兰',
    description:
      '列位看官，这侠客与一位萍水相逢的好汉并肩杀退一伙马贼，两人浑身是血，围着火堆就着烈酒越聊越投机，竟大有相见恨晚之意。',
    layer: 'side',
    type: 'story',
    condition: { ageMin: 20 },
    choices: [
      {
        id: 'swear',
        text: '结为兄弟',
        consequence: {
          attrChanges: [
            { attr: 'force', delta: 3 },
            { attr: 'constitution', delta: 3 },
          ],
          resultText: '两人撮土为香，对天拜了八拜，从此生死与共。',
        },
      },
    ],
    weight: 50,
    oneTime: true,
    tags: ['side', 'relationship'],
  },
  {
    id: 'side_apprentice',
    title: '收徒传艺',
    description:
      '列位看官，这侠客在江湖上渐有名声，这日清早推开院门，只见门外跪着一个衣衫褴褛的少年，说已跪了三天三夜，只求拜{他}为师学艺。',
    layer: 'side',
    type: 'story',
    condition: { ageMin: 30, realmMin: 2 },
    choices: [
      {
        id: 'accept',
        text: '收下弟子',
        consequence: {
          attrChanges: [
            { attr: 'charisma', delta: 3 },
            { attr: 'intelligence', delta: 3 },
          ],
          resultText: '这少侠扶起那孩子，收作了自己的开山弟子。',
        },
      },
    ],
    weight: 45,
    oneTime: true,
    tags: ['side', 'relationship', 'heritage'],
  },
  {
    id: 'side_righteous_chase',
    title: '追捕邪徒',
    description:
      '列位看官，一伙正派弟子追捕一个采花淫贼，那贼轻功了得，眼看就要翻墙逃走，偏偏撞到这侠客跟前，众弟子齐声高呼拦住他。',
    layer: 'side',
    type: 'crisis',
    condition: { ageMin: 20 },
    choices: [
      {
        id: 'help',
        text: '出手相助',
        consequence: {
          attrChanges: [
            { attr: 'force', delta: 3 },
            { attr: 'agility', delta: 3 },
          ],
          jianghuDelta: 20,
          resultText: '这少侠横身一拦，不出三招便将那淫贼擒下。',
          resultVariants: [
            '这少侠抄起竹竿一扫，三招之内把淫贼挑下墙按住。',
            '这少侠纵上墙头，三招便扣住淫贼后领拎了下来。',
          ],
        },
      },
      {
        id: 'ignore',
        text: '置身事外',
        consequence: {
          resultText: '这少侠侧身让开，眼看那贼翻过墙头跑了。',
          resultVariants: [
            '这少侠低头整了整鞋带，再抬头时，淫贼已没了影。',
            '这少侠背着手看天，任众弟子在墙下跺脚骂娘。',
          ],
        },
      },
    ],
    weight: 60,
    oneTime: false,
    tags: ['side', 'morality'],
  },
  {
    id: 'side_evil_recruit',
    title: '邪道拉拢',
    description:
      '列位看官，夜半客栈里灯影摇晃，一个黑衣人推门而入，将一箱金锭搁在这侠客桌上，说他家教主久仰大名，愿以护法之位相邀。',
    layer: 'side',
    type: 'crisis',
    condition: { ageMin: 22 },
    choices: [
      {
        id: 'refuse',
        text: '严词拒绝',
        consequence: {
          attrChanges: [
            { attr: 'charisma', delta: 3 },
            { attr: 'intelligence', delta: 3 },
          ],
          jianghuDelta: 10,
          resultText: '这少侠一掌拍合箱盖，喝令那黑衣人滚出门去。',
          resultVariants: [
            '这少侠拔剑削落黑衣人一缕鬓发，只说了个滚字。',
            '这少侠推开窗，把那箱金锭连箱扔进了楼下马槽。',
          ],
        },
      },
      {
        id: 'consider',
        text: '考虑考虑',
        consequence: {
          resultText: '这少侠沉吟不答，黑衣人笑说改日再来讨个回音。',
          resultVariants: [
            '这少侠掂了掂一锭金子又放回，黑衣人会意，躬身退出。',
            '这少侠盯着灯花不语，黑衣人合上箱子，说三日后再来。',
          ],
        },
      },
    ],
    weight: 50,
    oneTime: false,
    tags: ['side', 'morality'],
  },
  {
    id: 'side_moral_dilemma',
    title: '道德抉择',
    description:
      '列位看官，这侠客无意间查明，名满江湖的一位大侠竟暗中勾结私盐贩子、害过数条人命，而此人正是当年救过{他}性命的恩公。',
    layer: 'side',
    type: 'crisis',
    condition: { ageMin: 25 },
    choices: [
      {
        id: 'expose',
        text: '揭发真相',
        hint: '正道选择，声望+30',
        consequence: {
          attrChanges: [
            { attr: 'intelligence', delta: 3 },
            { attr: 'charisma', delta: 3 },
          ],
          jianghuDelta: 30,
          resultText: '这少侠在英雄宴上当众揭破真相，满座皆惊。',
        },
      },
      {
        id: 'conceal',
        text: '隐瞒不报',
        hint: '私心选择，声望-20',
        consequence: {
          attrChanges: [{ attr: 'innerPower', delta: 3 }],
          jianghuDelta: -20,
          resultText: '这少侠把秘密咽进肚里，从此夜夜难以安眠。',
        },
      },
    ],
    weight: 55,
    oneTime: true,
    tags: ['side', 'morality'],
  },
  {
    id: 'side_merchant',
    title: '经商致富',
    description:
      '列位看官，这侠客结识了一位走南闯北的行商，那人说如今茶马生意正旺，只缺本钱和一个镇得住场面的伙伴，邀{他}入一股。',
    layer: 'side',
    type: 'story',
    condition: { ageMin: 20 },
    choices: [
      {
        id: 'invest',
        text: '投资经商',
        consequence: {
          attrChanges: [
            { attr: 'intelligence', delta: 3 },
            { attr: 'charisma', delta: 3 },
          ],
          gold: 100,
          resultText: '这少侠入股押货，一趟茶马下来赚得盆满钵满。',
        },
      },
    ],
    weight: 60,
    oneTime: true,
    tags: ['side', 'life'],
  },
  {
    id: 'side_healer',
    title: '行医救人',
    description:
      '列位看官，这侠客路过一座村子，正赶上时疫横行，家家哀声不断，郎中早连夜逃了，只剩些老弱病患躺在祠堂的草席上等死。',
    layer: 'side',
    type: 'story',
    condition: { ageMin: 18, customCheck: (c) => c.learnedArts.some((a) => a.artId === 'emei_medical') },
    choices: [
      {
        id: 'heal',
        text: '出手救治',
        takesUp: true,
        consequence: {
          attrChanges: [
            { attr: 'constitution', delta: 3 },
            { attr: 'charisma', delta: 3 },
          ],
          jianghuDelta: 15,
          resultText: '这少侠熬药施针七个昼夜，救活了大半村人。',
          resultVariants: [
            '这少侠在祠堂支起药锅，七个昼夜没合眼，大半村人得活。',
            '这少侠施针七个昼夜，大半人家的烟囱又冒了烟。',
          ],
        },
      },
    ],
    weight: 65,
    oneTime: false,
    tags: ['side', 'life', 'heal'],
  },
  {
    id: 'side_hermit',
    title: '隐居山林',
    description:
      '列位看官，这侠客年过四十，厌倦了江湖上的打打杀杀，这日登高望见一处山谷，溪水潺潺，竹篱茅舍，不由动了归隐之心。',
    layer: 'side',
    type: 'story',
    condition: { ageMin: 40 },
    choices: [
      {
        id: 'retire',
        text: '归隐田园',
        takesUp: true,
        consequence: {
          attrChanges: [
            { attr: 'constitution', delta: 4 },
            { attr: 'innerPower', delta: 3 },
          ],
          resultText: '这少侠在谷中结庐而居，晨耕夜读，身心俱安。',
        },
      },
    ],
    weight: 50,
    oneTime: true,
    tags: ['side', 'life'],
    maxChoices: 3,
    aliasIds: ['event_hermit'],
  },
];
