/**
 * The main storyline: ten turning points of a life, offered by the yearly turn
 * at fixed ages (setting out at sixteen, the sect choice at twenty, going down
 * the mountain at twenty-two, orthodox against unorthodox at twenty-five, the
 * old rival at thirty-five, forty, the legacy at sixty, the end at eighty).
 *
 * `main_002` and `main_004` share their table ages with events that stand
 * before them in the yearly turn's table, so a life never meets them; they
 * stay in the pool all the same.
 */
import type { GameEvent, TextForm } from '../../types';

/**
 * The bounds are much tighter than the hidden quest's: a description stays within 70 to 130 where
 * that pool goes up to 700, so each turning point is one paragraph without line breaks. The
 * `weight` pair matches the extremes in use: `main_003` sits at 50, `main_001` and `main_010` at
 * 100, and the others fall between, such as 85 for `main_006`. The hero is introduced as 这侠客 and
 * afterwards referred to by the placeholder `{他}`; a new text must keep the braces, since a bare 他
 * no longer marks the word as the hero's pronoun.
 */
export const mainPoolForm: TextForm = {
  description: [70, 130],
  resultText: [50, 100],
  descriptionOpening: '列位看官，',
  heroNames: ['这侠客'],
  weight: [50, 100],
};

/** The requirement line every sect choice at twenty shows. */
const SECT_AGE = { ageMin: 18, ageMax: 25 } as const;
/**
 * Built from the same constant that the sect choices use in `enableCondition`, so the label and
 * the rule cannot drift apart: with 18 and 25 it reads "年龄：18-25", and changing `SECT_AGE` moves
 * both. The seven joining choices carry it; staying unaffiliated has neither label nor condition.
 * Shaolin spreads `SECT_AGE` and adds a gender rule, which this line does not mention, so that
 * choice states it in its own `hint` and `lockedHint`. The event itself is limited to ages 18 to
 * 20, inside this range, so narrowing `SECT_AGE` below 20 would start to lock choices the event
 * still offers.
 */
const SECT_AGE_REQUIREMENT = `年龄：${SECT_AGE.ageMin}-${SECT_AGE.ageMax}`;

/**
 * Array order follows the ids, not the hero's age: `main_007` at forty stands before `main_008` at
 * thirty-five. `effect` is handwritten text beside the `consequence` that carries the numbers, so
 * both must be edited together: going east in `main_005` says 魅力+3，银两+150 and holds charisma 3 and
 * gold 150. Reputation goes through `jianghuDelta`, not `attrChanges`. For a fight, the outer
 * `resultText` tells only the opening clash, and the rewards sit in `combatWinConsequence`, so
 * they must not be moved outward. In `main_008` a win gives 30 reputation, while the losing branch
 * sets `causeDeath` with its own reason.
 */
export const mainPool: GameEvent[] = [
  {
    id: 'main_001',
    title: '初入江湖',
    description:
      '列位看官，却说这侠客年方十六，辞别了爹娘，只背一个青布包袱、揣几两碎银便出了村口。官道到此分作两头，一头通向人声鼎沸的市镇，一头没入苍茫远山。{他}立在岔路口的老槐树下，胸中热血翻涌，却也有几分茫然：这江湖的头一步，该往哪里迈？',
    layer: 'main',
    type: 'story',
    condition: { ageMin: 16 },
    choices: [
      {
        id: 'cautious',
        text: '先寻个客栈落脚，打探江湖行情',
        hint: '稳妥起步',
        effect: '悟性+3',
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 3 }],
          resultText:
            '这侠客按下性子，在镇上客栈要了间下房，白日坐在大堂听南来北往的客商说镖局、论门派、讲规矩，夜里一条条记在心头。半月下来，哪条路好走、哪个人惹不得，{他}已摸得七七八八。',
        },
      },
      {
        id: 'bold',
        text: '径直赶路，先在江湖中闯出个名号',
        hint: '直接闯荡',
        effect: '武力+3',
        consequence: {
          attrChanges: [{ attr: 'force', delta: 3 }],
          resultText:
            '这侠客把包袱往肩上一甩，径直奔远山去了。一路上与人抢过渡船，替人教训过恶少，拳头磕出了血，也磕出了硬气。不出三月，方圆百里的茶馆里，已有人说起那个不要命的愣头青。',
        },
      },
    ],
    weight: 100,
    oneTime: true,
    tags: ['main', 'newbie'],
  },
  {
    id: 'main_002',
    title: '路见不平',
    description:
      '列位看官，这侠客行至黑松岭下，忽听林中哭喊连天。只见十几个山贼围住一户逃荒的人家，为首一条黑脸大汉手提鬼头刀，要把那家的闺女抢上山去。老汉跪地磕头，额上见了血。这侠客按住腰间刀柄，{他}心知对方人多，这一步踏出去，便再难回头。',
    layer: 'main',
    type: 'crisis',
    condition: { ageMin: 16 },
    choices: [
      {
        id: 'fight',
        text: '拔刀相助，与山贼一决高下',
        hint: '战斗可能受伤',
        effect: '胜：武力+3，声望+10',
        consequence: {
          triggerCombat: 'bandit_leader',
          fightKind: 'death',
          combatWinConsequence: {
            attrChanges: [{ attr: 'force', delta: 3 }],
            jianghuDelta: 10,
            resultText:
              '斗到三十余合，这侠客卖个破绽，侧身让过鬼头刀，反手一记刀背正砸在头目腕上，那刀当啷落地。众喽啰作鸟兽散，逃荒的一家老小跪了一地。黑松岭这一战的名头，就此传开了。',
          },
          resultText:
            '这侠客一声断喝，拔刀出鞘，分开众喽啰直扑那黑脸头目。头目狞笑着把鬼头刀抡圆了劈将下来，说时迟那时快，两口刀已在半空撞出一串火星。',
        },
      },
      {
        id: 'escape',
        text: '智取脱身，不与蛮力争锋',
        hint: '智取脱身',
        effect: '悟性+3',
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 3 }],
          resultText:
            '这侠客不与他硬拼，扬声高喊：“官军到了，弟兄们从东边围上！”又抓起石子掷入林中，惹得枝叶乱响。山贼做贼心虚，一哄而散。{他}趁乱领着那家人抄小路走了，一滴血也没流。',
        },
      },
    ],
    weight: 80,
    oneTime: true,
    tags: ['main', 'combat'],
  },
  {
    id: 'main_003',
    title: '门派招新',
    description:
      '列位看官，这一年正逢各派开山收徒。少林的知客僧、武当的道长、峨眉的师太、丐帮的长老，连幽冥教的黑袍使者、隐世山庄的信使和朝廷的差官也来了，各自在渡口校场摆开阵势。这侠客正当年少，{他}挤在人堆里，只觉这一选，便是半辈子的路。',
    layer: 'main',
    type: 'faction',
    condition: { ageMin: 18, ageMax: 20 },
    choices: [
      {
        id: 'join_shaolin',
        text: '拜入少林寺，习天下武功出少林',
        hint: '需男性',
        requirement: SECT_AGE_REQUIREMENT,
        enableCondition: { ...SECT_AGE, gender: ['male'] },
        lockedHint: '少林不收女弟子',
        effect: '加入少林寺，解锁少林武功',
        consequence: {
          setFaction: 'shaolin',
          resultText:
            '这侠客随知客僧登上少室山，在达摩院外挑水劈柴整整三月，方得首座点头，收作俗家弟子。自此晨钟暮鼓，罗汉拳从马步一招一式练起，{他}只觉筋骨一日比一日结实。',
        },
      },
      {
        id: 'join_wudang',
        text: '拜入武当派，修太极之道',
        hint: '内功深厚',
        requirement: SECT_AGE_REQUIREMENT,
        enableCondition: SECT_AGE,
        effect: '加入武当派，解锁武当武功',
        consequence: {
          setFaction: 'wudang',
          resultText:
            '这侠客上了武当山，拜在紫霄宫一位老道长门下。头一年不教剑，只教站桩吐纳、看云起云落。{他}初时焦躁，后来渐觉丹田里一缕暖意绵绵不绝，方知太极之道，全在一个慢字。',
        },
      },
      {
        id: 'join_emei',
        text: '拜入峨眉派，习凌厉剑法',
        hint: '剑术精妙',
        requirement: SECT_AGE_REQUIREMENT,
        enableCondition: SECT_AGE,
        effect: '加入峨眉派，解锁峨眉武功',
        consequence: {
          setFaction: 'emei',
          resultText:
            '这侠客登上峨眉金顶，在云海之畔拜了师。师太考{他}的头一件事，是以竹枝刺落枝头三片黄叶而不伤第四片。{他}练了整整一冬，指节冻裂，终于一枝刺出，三叶应声而落。',
        },
      },
      {
        id: 'join_beggar',
        text: '加入丐帮，行走天下',
        hint: '消息灵通',
        requirement: SECT_AGE_REQUIREMENT,
        enableCondition: SECT_AGE,
        effect: '加入丐帮，解锁丐帮武功',
        consequence: {
          setFaction: 'beggar',
          resultText:
            '这侠客脱下长衫换上百衲衣，在破庙里向丐帮长老敬了一碗冷酒，腰间从此系上一只麻袋。白日沿街讨饭，夜里听四方弟子传信，不出半年，哪家镖局丢了货、哪座衙门换了官，{他}都了如指掌。',
        },
      },
      {
        id: 'join_demonic',
        text: '投身幽冥教，走非常之路',
        hint: '实力强大',
        requirement: SECT_AGE_REQUIREMENT,
        enableCondition: SECT_AGE,
        effect: '加入幽冥教，解锁魔教武功',
        consequence: {
          setFaction: 'demonic',
          resultText:
            '这侠客随黑袍使者入了幽冥教总坛，饮下一碗血酒，立誓永不叛教。教中不问出身，只论本事，强者坐上座，弱者扫台阶。{他}咬着牙在刀口上往上爬，旁人避之不及的名头，{他}反倒觉得痛快。',
        },
      },
      {
        id: 'join_hidden',
        text: '寻访隐世门派，求超凡武学',
        hint: '武学精深',
        requirement: SECT_AGE_REQUIREMENT,
        enableCondition: SECT_AGE,
        effect: '加入隐世门派，解锁隐世武功',
        consequence: {
          setFaction: 'hidden',
          resultText:
            '这侠客循着信使留下的记号，翻过七座山、涉过三道涧，才在云雾深处寻到一座无名山庄。庄主打量{他}一眼，只说了句“骨头还算硬”，便留下了{他}。此后三年，江湖上竟无人知{他}去向。',
        },
      },
      {
        id: 'join_imperial',
        text: '效力朝廷，做朝廷鹰犬',
        hint: '权势显赫',
        requirement: SECT_AGE_REQUIREMENT,
        enableCondition: SECT_AGE,
        effect: '加入朝廷，解锁朝廷武功',
        consequence: {
          setFaction: 'imperial',
          resultText:
            '这侠客揭了州府的招贤榜，在校场上连败三名捕快，被提调官收进六扇门，领了一块铜腰牌。从此穿公服、吃官粮，江湖人当面拱手，背地里骂一声朝廷鹰犬，{他}只当耳旁风。',
        },
      },
      {
        id: 'no_faction',
        text: '不拜任何门派，做自由散人',
        hint: '自由自在',
        effect: '无门无派，自由发展',
        consequence: {
          resultText:
            '这侠客看遍各家山门，终究一家也没拜。{他}说自己受不得门规拘束，宁可一人一剑、天地为家。旁人笑{他}不识好歹，{他}却吹着口哨出了城，从此做了个无门无派的自由散人。',
        },
      },
    ],
    weight: 50,
    oneTime: true,
    tags: ['main', 'faction'],
    maxChoices: 3,
  },
  {
    id: 'main_004',
    title: '瓶颈突破',
    description:
      '列位看官，这侠客习武已有数年，近来却似撞上一堵看不见的墙：同一招练上千遍，总差那么一口气，丹田真气行到半途便滞住不前。师长说这叫瓶颈，过得去海阔天空，过不去终身止步。{他}夜夜辗转，不知该闭门苦熬，还是出门去闯。',
    layer: 'main',
    type: 'story',
    condition: { ageMin: 20 },
    choices: [
      {
        id: 'hardwork',
        text: '闭关苦练，以勤补拙',
        hint: '厚积薄发',
        effect: '武力+3，内力+3',
        consequence: {
          attrChanges: [
            { attr: 'force', delta: 3 },
            { attr: 'innerPower', delta: 3 },
          ],
          resultText:
            '这侠客把自己关进后山石洞，每日只吃一顿粗饭，从天黑练到天明。到第七十日夜里，滞了许久的真气忽地冲开一处关窍，浑身热气蒸腾，一拳打在石壁上，竟留下半寸深的拳印。',
        },
      },
      {
        id: 'travel',
        text: '游历四方，在实战中寻找灵感',
        hint: '行万里路',
        effect: '身法+3，悟性+3',
        consequence: {
          attrChanges: [
            { attr: 'agility', delta: 3 },
            { attr: 'intelligence', delta: 3 },
          ],
          resultText:
            '这侠客索性背起行囊出门，一路与镖师过招、看渔夫撒网、学樵夫借力劈柴。某日在渡船上见艄公一篙点开急流，{他}心头豁然一亮：招式贵在顺势。多日的瓶颈，不知不觉便松了。',
        },
      },
    ],
    weight: 70,
    oneTime: true,
    tags: ['main', 'training'],
  },
  {
    id: 'main_005',
    title: '下山历练',
    description:
      '列位看官，这侠客二十二岁这年，授艺的师长把{他}叫到跟前，只说：“该教的都教了，剩下的，得你自己去江湖里学。”次日天未亮，{他}便背起行囊下了山。山脚的路分作两头：往东是烟柳画桥的江南，往西是黄沙漫天的大漠。',
    layer: 'main',
    type: 'story',
    condition: { ageMin: 22 },
    choices: [
      {
        id: 'east',
        text: '东行江南，见识富庶繁华之地',
        hint: '开阔眼界',
        effect: '魅力+3，银两+150',
        consequence: {
          attrChanges: [
            { attr: 'charisma', delta: 3 },
            { attr: 'gold', delta: 150 },
          ],
          resultText:
            '这侠客一路东行到了江南水乡，在苏州替一位绸缎商护了一趟货，挣下一笔厚酬，又在秦淮河畔听曲品茶，学会了与官绅商贾周旋应对。回头再看，人也圆融了，腰包也鼓了。',
        },
      },
      {
        id: 'west',
        text: '西行大漠，追寻武林秘辛',
        hint: '探险寻宝',
        effect: '武力+3，悟性+3',
        consequence: {
          attrChanges: [
            { attr: 'force', delta: 3 },
            { attr: 'intelligence', delta: 3 },
          ],
          resultText:
            '这侠客西出阳关，在大漠里走了三个月，遭过沙暴，斗过马贼，还在一座半埋黄沙的古寺残壁上，认出几式早已失传的刀法图谱。归来时{他}黑瘦了一圈，眼里却多了几分锋芒。',
        },
      },
    ],
    weight: 75,
    oneTime: true,
    tags: ['main', 'adventure'],
  },
  {
    id: 'main_006',
    title: '正邪之辨',
    description:
      '列位看官，这侠客二十五岁那年途经一座小镇，正撞见几个正派弟子围住一户人家喊打喊杀。原来那家男人早年是魔教中人，金盆洗手已有十年。妇孺哭作一团，正派弟子却说斩草须除根。{他}握着兵刃，一时竟分不清谁正谁邪。',
    layer: 'main',
    type: 'crisis',
    condition: { ageMin: 25 },
    choices: [
      {
        id: 'help',
        text: '不顾一切，出手相救',
        hint: '义字当先',
        effect: '声望+20，可能与正道交恶',
        consequence: {
          jianghuDelta: 20,
          resultText:
            '这侠客大喝一声挡在门前，以一敌众，硬是护着那一家老小杀出镇去。此事传开，江湖上人人说{他}义字当头，几位正派掌门却暗暗记下了{他}的名字，说{他}是非不分、与魔为伍。',
        },
      },
      {
        id: 'watch',
        text: '袖手旁观，不趟这趟浑水',
        hint: '明哲保身',
        effect: '悟性+3',
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 3 }],
          resultText:
            '这侠客退到街角，冷眼看完了这一场：正派弟子的刀也会砍向孩童，魔教旧人临死仍护着妻儿。那一夜{他}独坐到天明，从此再不肯轻信正邪二字，凡事都要自己掂量一番。',
        },
      },
    ],
    weight: 85,
    oneTime: true,
    tags: ['main', 'moral'],
  },
  {
    id: 'main_007',
    title: '不惑之年',
    description:
      '列位看官，这侠客转眼已到四十，夜里练功时，忽觉气息不如从前悠长，镜中鬓角也添了几缕霜色。江湖上后浪一浪高过一浪，故人或死或隐。{他}独坐灯下问自己：是趁筋骨未衰再拼一程，还是就此收刀，过几年安稳日子？',
    layer: 'main',
    type: 'story',
    condition: { ageMin: 40, ageMax: 45 },
    choices: [
      {
        id: 'continue',
        text: '继续争霸武林，誓不罢休',
        hint: '老当益壮',
        effect: '武力+5，内力+5',
        consequence: {
          attrChanges: [
            { attr: 'force', delta: 5 },
            { attr: 'innerPower', delta: 5 },
          ],
          resultText:
            '这侠客一拍桌案，次日便重上擂台、遍访名家。{他}把年轻时贪多求快的毛病一一改去，招式返璞归真，内力愈发沉厚。几场硬仗打下来，江湖后辈这才知道，老姜还是辣的。',
        },
      },
      {
        id: 'settle',
        text: '安顿下来，享受平淡生活',
        hint: '归隐之心',
        effect: '魅力+5，银两+300',
        consequence: {
          attrChanges: [
            { attr: 'charisma', delta: 5 },
            { attr: 'gold', delta: 300 },
          ],
          resultText:
            '这侠客在江南小城买下一处带天井的宅院，开了间小武馆，闲时种花养鱼、与街坊下棋。{他}为人和气，又懂拳脚，邻里有事都来寻{他}，几年下来家底渐丰，脸上的笑也多了。',
        },
      },
    ],
    weight: 80,
    oneTime: true,
    tags: ['main', 'life'],
  },
  {
    id: 'main_008',
    title: '宿敌再逢',
    description:
      '列位看官，这侠客三十五岁这年，在洛阳城外的长亭里，又见到了那个人。十余年前两人结下血仇，一个断了一指，一个没了兄弟。如今对方鬓边也生了白发，腰间那口刀却还是旧时模样。{他}按住兵刃，旧恨新愁一齐涌上心头。',
    layer: 'main',
    type: 'combat',
    condition: { ageMin: 35 },
    choices: [
      {
        id: 'fight',
        text: '拔刀一战，了断恩怨',
        hint: '决战生死',
        effect: '胜：声望+30',
        consequence: {
          triggerCombat: 'nemesis',
          fightKind: 'death',
          combatLoseConsequence: {
            causeDeath: true,
            deathReason: '死于仇杀',
            resultText:
              '百招过后，这侠客刀势一缓，宿敌的刀已从肋下穿了过去。{他}拄着兵刃站了片刻，终于跪倒在长亭阶前气绝，十余年的恩怨，连同这一条性命，都了结在这一战里。',
          },
          combatWinConsequence: {
            jianghuDelta: 30,
            resultText:
              '百招过后，这侠客一招快过一招，终将宿敌的刀震脱了手，兵刃停在对方咽喉前一寸。{他}没有刺下去，收招转身便走。长亭一战不出一月传遍江湖，人人都说{他}手上有杀气，心中有分寸。',
          },
          resultText:
            '这侠客缓缓亮出兵刃，对面那人也不多话。两人隔着长亭对望片刻，几乎同时纵身而起，刀光一闪，亭边柳枝齐齐断落，十余年的恩怨，都押在了这一战上。',
        },
      },
      {
        id: 'forgive',
        text: '放下仇恨，与宿敌和解',
        hint: '以德报怨',
        effect: '声望+20，魅力+5',
        consequence: {
          jianghuDelta: 20,
          attrChanges: [{ attr: 'charisma', delta: 5 }],
          resultText:
            '这侠客松开了兵刃，斟满两杯酒，推过去一杯。那人愣了半晌，终于端起来一饮而尽。十余年的血仇，就在一壶浊酒里化开了。消息传出，江湖中人无不称道{他}的胸襟。',
        },
      },
    ],
    weight: 70,
    oneTime: true,
    tags: ['main', 'combat'],
  },
  {
    id: 'main_009',
    title: '衣钵传承',
    description:
      '列位看官，这侠客年届花甲，一身武艺早已圆熟，却也知道人生七十古来稀。{他}常坐在院中看落叶，心想这一身功夫若随身入土，岂不可惜？是广开门庭、收徒授艺，还是闭门不出，把毕生心得写成一部书，留给后来人？',
    layer: 'main',
    type: 'story',
    condition: { ageMin: 60, ageMax: 65 },
    choices: [
      {
        id: 'disciple',
        text: '广收门徒，择优传承',
        hint: '桃李满天下',
        effect: '声望+20',
        consequence: {
          jianghuDelta: 20,
          resultText:
            '这侠客在门前挂出收徒的木牌，前来拜师的后生排成了长队。{他}不看家世，只看心性，亲手挑了十几个弟子倾囊相授。十年之后，这些弟子散入江湖，提起师父的名号，无不肃然起敬。',
        },
      },
      {
        id: 'book',
        text: '将毕生所学著书立说',
        hint: '流芳百世',
        effect: '声望+30',
        consequence: {
          jianghuDelta: 30,
          resultText:
            '这侠客闭门三年，把一生所学、所悟、所败一字一句写进书里，连当年输给人的招式也照实记下。书成之日，{他}在扉页题了四句诗。后来此书辗转流传，被江湖中人奉为案头至宝。',
        },
      },
    ],
    weight: 75,
    oneTime: true,
    tags: ['main', 'legacy'],
  },
  {
    id: 'main_010',
    title: '人生终点',
    description:
      '列位看官，这侠客已是八十高龄，须发皆白，出门要拄拐杖了。这一日秋阳正好，{他}搬张竹椅坐在院里，眯眼看天上雁阵南飞。年轻时的刀光剑影、中年时的恩怨情仇，一幕幕从眼前掠过，{他}嘴角竟浮起一丝笑意。',
    layer: 'main',
    type: 'story',
    condition: { ageMin: 80 },
    choices: [
      {
        id: 'peaceful',
        text: '安详离去，一切随缘',
        hint: '人生圆满',
        effect: '安详离世',
        consequence: {
          resultText:
            '这侠客在竹椅上合了眼，似睡非睡。风过庭院，落叶满阶，一生的是非成败都随风去了。{他}心里再无挂碍，只等哪一日天命来召，便安安静静地走，一切随缘。',
        },
      },
    ],
    weight: 100,
    oneTime: true,
    tags: ['main', 'ending'],
  },
];
