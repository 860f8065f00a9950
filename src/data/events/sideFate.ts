/**
 * Side events of fate and tragedy: heartbreak, the enemy at the door, poison,
 * the death match, the insight into rebirth, the demonic past and the turn back
 * from it, the old enemy met again, and five kindnesses done unseen.
 *
 * `sideFateFourth` belongs to the side pool's fourth block, `sideFateFifth`
 * closes its fifth block. The three ids that occur in both are full records of
 * their own; the registry keeps the later one.
 */
import type { GameEvent, TextForm } from '../../types';

/**
 * Bounds and naming rule for the prose and weights of both pools below, each pair read as lowest
 * and highest value. The weight pair fits with no slack: 18 is the weight of `event_reincarnation`
 * in the fourth pool and 50 that of `event_redeem` in the fifth, so a record at 17 or 51 falls
 * outside unless the pair moves with it. Every description calls the hero 这少侠, the one name listed
 * here; some result variants leave the hero unnamed, and the pronoun is written as the placeholder
 * {他}, not as a plain character. New text has to keep to that form.
 */
export const sideFateForm: TextForm = {
  description: [32, 93],
  resultText: [14, 45],
  heroNames: ['这少侠'],
  weight: [18, 50],
};

/**
 * Numbers shown to the player are typed twice, in `effect`, `hint` or `requirement` and again in
 * `consequence` or `enableCondition`, so change both together. Costs are gated by what they
 * consume: the healer needs `goldMin` 500 and takes 500, so a purse of exactly 500 ends at 0, and
 * each antidote is both required and lost. In fights the outer `resultText` tells only the opening
 * blow; rewards sit in `combatWinConsequence`, so moving them out would detach them from victory.
 * `event_was_demonic` changes no stats, yet its id must stay, since `event_redeem` in the fifth
 * pool lists it under `requiredEvents`.
 */
export const sideFateFourth: GameEvent[] = [
  {
    id: 'event_heartbreak',
    title: '情殇',
    description:
      '驿卒退回一封书信，信封上系着的红绳已被剪断，那人远嫁他乡的消息随秋风一道进了门。这少侠坐在灯下，案头那盏合欢灯，这一夜再没有点亮。',
    layer: 'side',
    type: 'story',
    condition: { ageMin: 20 },
    choices: [
      {
        id: 'endure',
        text: '咬牙忍耐，振作精神',
        takesUp: true,
        hint: '化悲为力，强忍情伤继续前行',
        effect: '体质-3，悟性+3，魅力-5',
        consequence: {
          attrChanges: [
            { attr: 'constitution', delta: -3 },
            { attr: 'intelligence', delta: 3 },
            { attr: 'charisma', delta: -5 },
          ],
          resultText: '这少侠把那封信压进箱底，天一亮便去院中打拳，一拳一拳打到手背见了血。',
        },
      },
      {
        id: 'indulge',
        text: '沉迷苦酒，消磨意志',
        takesUp: true,
        hint: '（危险）沉溺痛苦，武功大退，身体每况愈下',
        effect: '体质-8，武力-5，内力-5，魅力-10',
        consequence: {
          attrChanges: [
            { attr: 'constitution', delta: -8 },
            { attr: 'force', delta: -5 },
            { attr: 'innerPower', delta: -5 },
            { attr: 'charisma', delta: -10 },
          ],
          resultText: '这少侠在酒肆里醉了整整一冬，剑生了锈，拳也软了，镜中人憔悴得认不出来。',
        },
      },
      {
        id: 'despair',
        text: '绝望轻生（危险）',
        takesUp: true,
        hint: '（极危险）心灰意冷，情殇而亡',
        effect: '直接死亡',
        consequence: {
          causeDeath: true,
          deathReason: '情殇而亡，郁郁终日',
          resultText: '这少侠那夜独上断崖，崖边只留下一双布鞋，并排摆得整整齐齐。',
        },
      },
    ],
    weight: 22,
    oneTime: true,
    tags: ['side', 'romance', 'tragic'],
  },
  {
    id: 'event_vengeance_ambush',
    title: '仇家上门',
    description:
      '三更梆子刚过，院墙上落下几道黑影，领头的蒙面人刀尖一指：“当年你害我兄长，今夜拿命来抵！”这少侠披衣起身，火把已围住了宅院。',
    layer: 'side',
    type: 'crisis',
    condition: { ageMin: 20, reputationMax: 800 },
    choices: [
      {
        id: 'fight',
        text: '拔剑迎战',
        hint: '（高风险）正面迎战仇家，胜则扬名，败则死亡',
        effect: '（战斗）胜：声望+20，武力+3；败：死亡',
        consequence: {
          triggerCombat: 'assassin',
          fightKind: 'death',
          combatWinConsequence: {
            attrChanges: [{ attr: 'force', delta: 3 }],
            jianghuDelta: 20,
            resultText: '这少侠一剑挑落蒙面人的面巾，仇家抱头遁走，街坊都道这少侠好胆色。',
          },
          resultText: '这少侠一脚踢翻灯台，拔剑出鞘，迎着满院刀光冲了上去。',
        },
      },
      {
        id: 'flee',
        text: '设法逃脱',
        hint: '趁乱逃离，保命优先，但声望受损',
        effect: '身法+3，声望-20',
        consequence: {
          attrChanges: [{ attr: 'agility', delta: 3 }],
          jianghuDelta: -20,
          resultText: '这少侠掀开后窗翻身而出，借着夜色奔出十里，身后骂声传遍了半条街。',
        },
      },
      {
        id: 'negotiate',
        text: '以言语化解',
        hint: '以诚恳言辞化解仇恨，需较高魅力',
        requirement: '需魅力≥40',
        effect: '魅力+5，声望+10',
        enableCondition: { attrConditions: [{ attr: 'charisma', min: 40 }] },
        lockedHint: '需要较高的魅力才能说服仇家',
        consequence: {
          attrChanges: [{ attr: 'charisma', delta: 5 }],
          jianghuDelta: 10,
          resultText: '这少侠摊开双手，把当年原委一五一十说清，蒙面人听罢收刀，默默退入夜色。',
        },
      },
    ],
    weight: 28,
    oneTime: false,
    tags: ['side', 'combat', 'crisis', 'tragic'],
  },
  {
    id: 'event_poisoned',
    title: '中毒',
    description:
      '这少侠在渡口茶棚喝了一碗凉茶，走出不到半里，指尖便泛起青黑，一股寒气顺着经脉直往心口里钻。',
    layer: 'side',
    type: 'crisis',
    condition: { ageMin: 18 },
    choices: [
      {
        id: 'seek_antidote',
        text: '立刻寻访解药',
        hint: '花重金寻找名医解毒，代价高昂但能保命',
        effect: '体质-5，武力-3，花费五百两',
        enableCondition: { goldMin: 500 },
        lockedHint: '银两不足',
        consequence: {
          attrChanges: [
            { attr: 'constitution', delta: -5 },
            { attr: 'force', delta: -3 },
          ],
          gold: -500,
          resultText: '这少侠连夜赶进城中，请来三位名医轮番施针，总算把毒逼了出来，人却瘦了一圈。',
        },
      },
      {
        id: 'use_medicine',
        text: '服用随身丹药',
        hint: '服用九花玉露丸解毒，损失较小',
        requirement: '需持有九花玉露丸',
        effect: '消耗九花玉露丸，体质-2',
        enableCondition: { requiredItems: ['pill_antidote'] },
        lockedHint: '需要九花玉露丸才能解毒',
        consequence: {
          attrChanges: [{ attr: 'constitution', delta: -2 }],
          loseItems: ['pill_antidote'],
          resultText: '这少侠吞下九花玉露丸，就地盘膝运功半个时辰，指尖的青黑一点点褪了下去。',
        },
      },
      {
        id: 'use_detox',
        text: '服下解毒丹',
        hint: '寻常解毒丹压不尽这等奇毒，能保住性命，却要伤些元气',
        requirement: '需持有解毒丹',
        effect: '消耗解毒丹，体质-3，武力-1',
        enableCondition: { requiredItems: ['detox_pill'] },
        lockedHint: '需要解毒丹',
        consequence: {
          attrChanges: [
            { attr: 'constitution', delta: -3 },
            { attr: 'force', delta: -1 },
          ],
          loseItems: ['detox_pill'],
          resultText: '这少侠服下解毒丹，吐出两口黑血，毒总算压了下去，手脚却乏了好些日子。',
        },
      },
      {
        id: 'endure_death',
        text: '无力回天，任毒蔓延',
        hint: '（极危险）放弃求生，毒发身亡',
        effect: '体质-30，直接死亡',
        consequence: {
          attrChanges: [{ attr: 'constitution', delta: -30 }],
          causeDeath: true,
          deathReason: '中毒身亡，无药可解',
          resultText: '这少侠靠着渡口的老槐树坐下，望着江上落日，再也没有站起来。',
        },
      },
    ],
    weight: 25,
    oneTime: false,
    tags: ['side', 'crisis', 'tragic', 'poison'],
  },
  {
    id: 'event_arena_death_match',
    title: '擂台生死局',
    description:
      '城南擂台挂出生死状，白纸黑字写明“上台者生死自负”。擂主已连胜九场，台下无人敢应，这少侠的名字却被人高声喊了出来。',
    layer: 'side',
    type: 'crisis',
    condition: { ageMin: 18 },
    choices: [
      {
        id: 'fight_hard',
        text: '全力以赴，决一死战',
        hint: '（高风险）踏上生死擂台，胜则名震江湖，败则战死当场',
        effect: '（战斗）胜：声望+50，银两+500，武力+4；败：死亡',
        consequence: {
          triggerCombat: 'duel_master',
          fightKind: 'death',
          combatLoseConsequence: {
            causeDeath: true,
            deathReason: '战死于擂台',
            resultText:
              '擂主一掌正中这少侠心口，这少侠跌下生死台，再没有站起来。',
          },
          combatWinConsequence: {
            attrChanges: [{ attr: 'force', delta: 4 }],
            gold: 500,
            jianghuDelta: 50,
            resultText: '这少侠一掌把擂主震下台去，满场喝彩如雷，五百两彩头当场捧到了面前。',
          },
          resultText: '这少侠在生死状上按下手印，纵身跃上擂台，台下顿时一片哗然。',
        },
      },
      {
        id: 'refuse_fight',
        text: '拒绝出战',
        hint: '拒绝参战，保住性命但声誉受损',
        effect: '声望-30，魅力-5',
        consequence: {
          attrChanges: [{ attr: 'charisma', delta: -5 }],
          jianghuDelta: -30,
          resultText: '这少侠转身挤出人群，背后嘘声四起，有人啐了一口，骂了声“孬种”。',
        },
      },
    ],
    weight: 22,
    oneTime: true,
    tags: ['side', 'combat', 'arena', 'tragic'],
  },
  {
    id: 'event_reincarnation',
    title: '轮回之秘',
    description:
      '这少侠打坐到五更，忽觉神魂离体，眼前浮起一座石桥，桥下流水里映出的，竟是一张张陌生又熟悉的脸。',
    layer: 'side',
    type: 'discovery',
    condition: { ageMin: 50, realmMin: 4 },
    choices: [
      {
        id: 'embrace_reincarnation',
        text: '参悟轮回，准备转世',
        takesUp: true,
        consequence: {
          resultText: '这少侠睁开眼，默默记下桥下那几张脸，从此每日静坐，只等来世。',
          resultVariants: [
            '这少侠醒来天已大亮，提笔把桥下那几张脸一一画下，锁进匣中，只待来世相认。',
            '这少侠起身推窗，晨风里仿佛还有桥下的水声。自此{他}谢绝访客，日日面壁，只候来生。',
          ],
        },
      },
      {
        id: 'reject_reincarnation',
        text: '此生未了，暂时放下',
        takesUp: false,
        consequence: {
          resultText: '这少侠长吁一口气，收回心神：此生恩怨尚未了结，何必急着去看来世。',
          resultVariants: [
            '这少侠在桥头站定，终究没有低头去看，转身回到五更的灯下：欠下的账，今生还。',
            '这少侠一掌拍在膝上，石桥流水应声散了。窗外鸡鸣，院里那柄剑还等着{他}去磨。',
          ],
        },
      },
    ],
    weight: 18,
    oneTime: false,
    tags: ['side', 'discovery', 'reincarnation'],
  },
  {
    id: 'event_was_demonic',
    title: '魔道往事',
    description:
      '客栈里，一个旧日同门认出了这少侠，拍着桌子大笑，把当年血洗青石镇的旧事当着满堂食客抖了出来。',
    layer: 'side',
    type: 'story',
    condition: { ageMin: 25, faction: ['demonic'] },
    choices: [
      {
        id: 'acknowledge_past',
        text: '承认这段过往',
        takesUp: true,
        consequence: {
          resultText: '这少侠放下酒杯，当众点了点头，满堂食客纷纷起身，桌椅碰得乱响。',
        },
      },
    ],
    weight: 30,
    oneTime: true,
    tags: ['side', 'demonic', 'story'],
  },
  {
    id: 'event_redeem',
    title: '弃暗投明',
    description:
      '这少侠奉命去烧一座义庄，火把举到半空，却听见里头有孩童在哭。回到总坛，这少侠在教主座前跪了整整一夜。',
    layer: 'side',
    type: 'story',
    condition: { ageMin: 30, faction: ['demonic'] },
    choices: [
      {
        id: 'leave_demonic',
        text: '正式脱离魔教',
        takesUp: true,
        consequence: {
          jianghuDelta: 50,
          setFaction: 'none',
          resultText: '这少侠当众折断教中令牌，带着一身鞭伤走出总坛，山下百姓从此唤一声恩人。',
        },
      },
      {
        id: 'stay_demonic',
        text: '继续留在魔教',
        takesUp: false,
        consequence: {
          jianghuDelta: -20,
          resultText: '这少侠终究把火把扔了进去，此后江湖上提起这个名字，人人摇头。',
        },
      },
    ],
    weight: 25,
    oneTime: true,
    tags: ['side', 'redeem', 'story'],
  },
  {
    id: 'event_secret_rescue_1',
    title: '月夜救人',
    description:
      '月色下的官道上，几个恶汉拖着一个卖花姑娘往林子里去，哭声惊起了一树寒鸦。这少侠恰好路过，按住了腰间剑柄。',
    layer: 'side',
    type: 'crisis',
    condition: { ageMin: 18 },
    choices: [
      {
        id: 'rescue_anonymous',
        text: '暗中出手，不留姓名',
        consequence: {
          attrChanges: [{ attr: 'constitution', delta: 3 }],
          jianghuDelta: 5,
          resultText: '这少侠扯块布蒙了脸，三拳两脚打散恶汉，不等姑娘道谢，身影已没入月色。',
          resultVariants: [
            '这少侠从树梢落下，剑不出鞘，连鞘敲断为首恶汉的手腕，姑娘抬头时只剩满地花瓣。',
            '恶汉们只觉脑后生风，一个个栽进路沟。姑娘回过神，官道上空无一人，花篮摆在脚边。',
          ],
        },
      },
      {
        id: 'ignore',
        text: '事不关己',
        consequence: {
          resultText: '这少侠压低斗笠快步走过，那哭声却跟了一路，直到天明还在耳边。',
          resultVariants: [
            '这少侠松开剑柄，拐进了另一条岔道。寒鸦落回树梢，{他}却一夜没合眼。',
            '这少侠催马走远，在客栈要了一壶酒喝到见底，那一声哭喊还是没散。',
          ],
        },
      },
    ],
    weight: 35,
    oneTime: false,
    tags: ['side', 'crisis', 'secret_good'],
  },
  {
    id: 'event_secret_rescue_2',
    title: '水下救童',
    description:
      '河边洗衣的妇人忽然尖叫起来，一个孩童失足落水，转眼只剩一只小手在浪里扑腾。这少侠离岸不过十步。',
    layer: 'side',
    type: 'crisis',
    condition: { ageMin: 16 },
    choices: [
      {
        id: 'save_child',
        text: '跳水救人',
        consequence: {
          attrChanges: [{ attr: 'constitution', delta: 3 }],
          jianghuDelta: 3,
          resultText: '这少侠一头扎进冰冷的河水，把孩子托上岸，不等众人围拢，湿淋淋地走了。',
          resultVariants: [
            '这少侠踩着岸石一纵，抓住那只小手提出水面，把孩子塞进妇人怀里，拧拧袖子便走。',
            '浪头一个接一个压下来，这少侠夹着孩子游回岸边，趁人群乱作一团，悄悄上了路。',
          ],
        },
      },
      {
        id: 'walk_away',
        text: '绕道而行',
        consequence: {
          resultText: '这少侠别过脸绕道而行，身后哭喊渐远，那只小手却在梦里扑腾了好些年。',
          resultVariants: [
            '这少侠脚下一顿，终究转身走了。过桥时{他}没敢看水面一眼，此后再不走那条河边路。',
            '这少侠绕开河岸进了城，身后的哭喊越来越小，后来每逢下雨，总像有人在浪里喊。',
          ],
        },
      },
    ],
    weight: 35,
    oneTime: false,
    tags: ['side', 'crisis', 'secret_good'],
  },
  {
    id: 'event_secret_donation',
    title: '匿名善举',
    description:
      '城西慈幼院的屋顶塌了半边，几十个孤儿挤在廊下过冬。院门口立着一只功德箱，这少侠摸了摸怀里的钱袋。',
    layer: 'side',
    type: 'story',
    condition: { ageMin: 20 },
    choices: [
      {
        id: 'donate_anonymous',
        text: '匿名捐赠钱财',
        consequence: {
          gold: -50,
          resultText: '这少侠趁夜把五十两银子塞进功德箱，箱底咚的一响，没有人知道是谁。',
        },
      },
      {
        id: 'donate_named',
        text: '公开捐赠，获得名声',
        consequence: {
          gold: -50,
          jianghuDelta: 20,
          resultText: '这少侠当众捐出五十两，管事敲锣唱名，这名字当天便传遍了半座城。',
        },
      },
      {
        id: 'keep_money',
        text: '不捐赠',
        consequence: {
          resultText: '这少侠捏紧钱袋走过院门，廊下那一双双眼睛，一路跟到了街角。',
        },
      },
    ],
    weight: 30,
    oneTime: false,
    tags: ['side', 'story', 'secret_good'],
  },
  {
    id: 'event_secret_guard',
    title: '夜间护村',
    description:
      '山村里接连丢了几头牛，有人说夜里林中有狼，也有人说是山贼踩点。这少侠借宿在村头，听着窗外风声，睡不着。',
    layer: 'side',
    type: 'story',
    condition: { ageMin: 18 },
    choices: [
      {
        id: 'guard_night',
        text: '暗中守护一夜',
        consequence: {
          attrChanges: [{ attr: 'constitution', delta: -5 }],
          resultText: '这少侠在村口石碾旁坐了一夜，赶跑两个摸进村的毛贼，天亮前悄悄回了房。',
          resultVariants: [
            '这少侠伏在牛棚草垛上挨了一夜冻，天快亮时两个毛贼翻墙进来，被{他}一棍一个打跑了。',
            '夜露湿透了衣衫，这少侠守在林口，两个毛贼刚牵起牛绳便挨了石子，哭爹喊娘地逃了。',
          ],
        },
      },
      {
        id: 'sleep',
        text: '自顾睡觉',
        consequence: {
          resultText: '这少侠蒙头睡到日上三竿，醒来才听说村东又少了一头牛。',
          resultVariants: [
            '这少侠一觉睡到鸡叫三遍，出门便撞见村东老汉蹲在空牛栏前抹泪：又少了一头牛。',
            '窗外的风声没吵醒这少侠，倒是早饭时满村都在嚷：村东又少了一头牛。',
          ],
        },
      },
    ],
    weight: 30,
    oneTime: false,
    tags: ['side', 'story', 'secret_good'],
  },
  {
    id: 'event_secret_relief',
    title: '暗中赈灾',
    description:
      '黄河决口，逃荒的人挤满了官道，路边一个老妇抱着饿昏的孙儿，连哭的力气都没了。这少侠勒住了马。',
    layer: 'side',
    type: 'story',
    condition: { ageMin: 20 },
    choices: [
      {
        id: 'help_secretly',
        text: '暗中留下救济',
        consequence: {
          gold: -30,
          resultText: '这少侠把三十两银子和两袋干粮悄悄放在老妇身旁，打马便走，未留名姓。',
          resultVariants: [
            '这少侠下马喂孙儿喝了几口米汤，把三十两银子和两袋干粮塞进包袱，上马去了。',
            '老妇醒来时，身边多了两袋干粮和三十两银子，官道尽头只剩一溜马蹄印。',
          ],
        },
      },
      {
        id: 'move_on',
        text: '继续赶路',
        consequence: {
          resultText: '这少侠一夹马腹继续赶路，官道上的哀声，渐渐被马蹄声盖了过去。',
          resultVariants: [
            '这少侠别过头不看那老妇，马鞭一扬，身后的哀哭被滚滚尘土吞了。',
            '这少侠在马上啃着干粮赶了一路，到了渡口才发觉，那半块饼怎么也咽不下去。',
          ],
        },
      },
    ],
    weight: 30,
    oneTime: false,
    tags: ['side', 'story', 'secret_good'],
  },
  {
    id: 'event_revenge_legendary',
    title: '仇人再现',
    description:
      '二十年前灭这少侠满门的那人，如今隐姓埋名做了茶商。江南茶市上，这少侠一眼认出了他左手缺的那根指头。',
    layer: 'side',
    type: 'crisis',
    condition: { ageMin: 40, realmMin: 3, reputationMin: 100 },
    choices: [
      {
        id: 'pursue_revenge',
        text: '追杀仇人，永绝后患',
        takesUp: true,
        consequence: {
          triggerCombat: 'master_wulin',
          fightKind: 'death',
          combatWinConsequence: {
            attrChanges: [
              { attr: 'force', delta: 3 },
              { attr: 'intelligence', delta: 3 },
            ],
            jianghuDelta: 40,
            resultText: '这少侠一剑了断二十年的血债，跪在竹林里，朝故乡方向磕了三个头。',
          },
          resultText: '这少侠一路尾随至城外竹林，仇人回身一笑，袖中掌风已到面门。',
        },
      },
      {
        id: 'let_go',
        text: '放下仇恨，不再追究',
        takesUp: false,
        consequence: {
          attrChanges: [
            { attr: 'intelligence', delta: 3 },
            { attr: 'charisma', delta: 3 },
          ],
          resultText: '这少侠在茶摊前站了许久，终是转身离去，只留下半盏凉透的茶。',
        },
      },
    ],
    weight: 22,
    oneTime: false,
    tags: ['side', 'crisis', 'revenge'],
  },
];

/**
 * All three ids here repeat ids of the fourth pool, so their order in the registry decides which
 * text and conditions apply. The records are not merged, and a shared choice id can mean something
 * else: `despair` in `event_heartbreak` kills in the fourth pool but here costs charisma 5, force
 * 2 and constitution 3. `event_redeem` asks for the demonic faction, reputation from 30 and an
 * earlier `event_was_demonic`; from 30, leaving gives 30 + 50 = 80 and staying 30 - 20 = 10.
 * Leaving also sets the faction to none, which no longer matches either demonic condition. Only
 * `accept_reincarnation` unlocks an ending.
 */
export const sideFateFifth: GameEvent[] = [
  {
    id: 'event_reincarnation',
    title: '轮回顿悟',
    description:
      '这少侠年过七旬，一日在松下入定，忽见前尘如灯次第亮起：一世又一世，都是自己，都在这片江湖里打转。',
    layer: 'side',
    type: 'discovery',
    condition: {
      ageMin: 70,
      realmMin: 5,
      // The two comparisons treat their limits differently: reputation must exceed 150, while five
      // learned arts are enough. With 151 and 5 the check passes; with 150 and 9 it fails at the
      // first half, and `learnedArts` is not even read; with 200 and 4 it fails at the second. An
      // empty list counts as 0 and fails. Only the number of arts matters here, not which they
      // are. The check reads state and changes nothing, so repeated calls are harmless. As a
      // function it would be dropped by `JSON.stringify`, so this table cannot pass through plain
      // JSON without losing the condition.
      customCheck: (c) => c.reputation.jianghu > 150 && c.learnedArts.length >= 5,
    },
    choices: [
      {
        id: 'accept_reincarnation',
        text: '参透轮回，转世重生',
        takesUp: true,
        hint: '带着记忆转世，开启新的人生',
        consequence: {
          unlockEnding: 'ending_special_01',
          resultText: '这少侠含笑点头，将此生所学封进一念之中，只待来世醒时再去寻回。',
          resultVariants: [
            '松针落了满身，这少侠始终没有睁眼，只把一生所学捻作一粒灯火，揣进了来世。',
            '这少侠对着前尘灯一一拜过，把一世刀光剑影收作一念，含笑等那来世的头一声啼哭。',
          ],
        },
      },
      {
        id: 'reject_reincarnation',
        text: '放下执念，归于尘土',
        takesUp: false,
        hint: '拒绝转世，结束此生',
        consequence: {
          resultText: '这少侠轻轻吹熄了那一盏盏前尘灯：此生尽了，便让它尽了吧。',
          resultVariants: [
            '这少侠出了定，拂去膝上松针，任那些前尘灯在身后一盏盏暗下去，再没回头。',
            '前尘灯亮到最后一盏，这少侠伸手按灭，笑道：这一世够了，来世让给别人罢。',
          ],
        },
      },
    ],
    weight: 25,
    oneTime: true,
    tags: ['side', 'special', 'reincarnation'],
  },
  {
    id: 'event_redeem',
    title: '弃暗投明',
    description:
      '幽冥教又要血洗一座镇子，这少侠站在点兵的队伍里，却在名单上看见了自己幼时住过的那条巷子。',
    layer: 'side',
    type: 'crisis',
    condition: {
      ageMin: 30,
      faction: ['demonic'],
      reputationMin: 30,
      requiredEvents: ['event_was_demonic'],
    },
    choices: [
      {
        id: 'leave_evil',
        text: '离开邪道，重归正途',
        takesUp: true,
        hint: '脱离幽冥教，改邪归正',
        consequence: {
          attrChanges: [
            { attr: 'charisma', delta: 5 },
            { attr: 'intelligence', delta: 3 },
          ],
          jianghuDelta: 50,
          setFaction: 'none',
          resultText: '这少侠连夜把消息送进镇子，随后独自走出幽冥教的山门，再没有回头。',
        },
      },
      {
        id: 'stay_evil',
        text: '继续沉沦',
        takesUp: false,
        hint: '留在邪道，一错到底',
        consequence: {
          jianghuDelta: -20,
          resultText: '这少侠垂下眼，随着队伍踏进了那条巷子，儿时的街坊再认不出这张脸。',
        },
      },
    ],
    weight: 50,
    oneTime: true,
    tags: ['side', 'redemption', 'morality'],
  },
  {
    id: 'event_heartbreak',
    title: '情断',
    description:
      '这少侠日夜兼程赶回约定的桥头，只见意中人挽着另一人的手走过，回眸一眼，像在看一个不相干的路人。',
    layer: 'side',
    type: 'romance',
    condition: {
      ageMin: 20,
      ageMax: 45,
      // This check narrows the age range beside it: `ageMin` admits 20, but `currentAge` must
      // reach 25, so the event opens at 25 and lowering `ageMin` alone would not bring it forward.
      // At 22 with one romance the first half holds and 22 >= 25 fails; at 30 with an empty list 0
      // >= 1 fails before the age is read; at 25 with one romance both hold. Only the length of
      // `romances` is tested, so one entry is enough whatever it records. The fourth pool's
      // `event_heartbreak` has no such test and asks only for age 20.
      customCheck: (c) => c.romances.length >= 1 && c.currentAge >= 25,
    },
    choices: [
      {
        id: 'despair',
        text: '悲痛欲绝，心如死灰',
        takesUp: true,
        hint: '情伤深重，可能影响一生',
        consequence: {
          attrChanges: [
            { attr: 'charisma', delta: -5 },
            { attr: 'force', delta: -2 },
            { attr: 'constitution', delta: -3 },
          ],
          resultText: '这少侠在桥头站到天黑，从此话少了，剑也钝了，眉间添了一道化不开的皱。',
        },
      },
      {
        id: 'accept',
        text: '强忍悲痛，祝福那人',
        takesUp: true,
        hint: '放下执念，但心中永远有伤',
        consequence: {
          attrChanges: [
            { attr: 'charisma', delta: 2 },
            { attr: 'intelligence', delta: 3 },
          ],
          resultText: '这少侠遥遥一揖，把备好的玉簪投进河里，转身时眼眶通红，脚步却稳。',
        },
      },
      {
        id: 'revenge',
        text: '因爱生恨，报复她',
        takesUp: true,
        hint: '堕入魔道，成为悲剧',
        consequence: {
          attrChanges: [
            { attr: 'force', delta: 3 },
            { attr: 'charisma', delta: -8 },
          ],
          jianghuDelta: -50,
          resultText: '这少侠当夜闯进那人的喜宴，掀翻了满堂酒席，也掀翻了自己半生的名声。',
        },
      },
    ],
    weight: 45,
    oneTime: true,
    tags: ['side', 'romance', 'heartbreak', 'tragedy'],
  },
];
