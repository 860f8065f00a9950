/**
 * The random pool: the small happenings of the road that may befall anyone in
 * any year — a bully in the market, a life saved at night, a kindness done
 * without a name, the sick and the poisoned, escort jobs, trading chances,
 * places and people that open a bottleneck, and six kinds of focused training.
 *
 * Every event is repeatable. The six training events stop once their attribute
 * passes 80. `secret_good_001` is written twice; the registry keeps the second
 * record, which names the hero "这少侠" in its description.
 */
import type { GameEvent, TextForm } from '../../types';

/**
 * The weight band fits the pool exactly: the market bully carries 35, while the two escort jobs
 * and the pill in the cave carry 15, so an event outside that span needs the band moved with it.
 * The name 这侠客 concerns the descriptions; the result texts call the hero 这少侠 instead, and some add
 * {他} where the pronoun goes. Keep that split when adding an event, since an opening scene that
 * uses the other name would need an override of its own.
 */
export const randomPoolForm: TextForm = {
  description: [79, 124],
  resultText: [8, 50],
  descriptionOpening: '列位看官，',
  heroNames: ['这侠客'],
  weight: [15, 35],
  overrides: {
    // The id carries two records: the first names the hero "这侠客", the kept
    // second one "这少侠". An override is keyed by id, so it admits both.
    secret_good_001: { heroNames: ['这少侠', '这侠客'] },
  },
};

/**
 * Gold is the net change: the guild's full stake needs 200 and returns 800, hence 600; the half
 * stake needs 100 and returns 500, hence 400. The antidote and the rare herb are both required
 * and, when used or sold, lost; keeping them leaves the event able to return. The two healing
 * events use a customCheck function for the art emei_medical, so this list is not plain data. Hard
 * training gives 8 and costs 1 elsewhere: force 79 becomes 87, past the band's 80. The two escort
 * jobs are oneTime, unlike the rest.
 */
export const randomPool: GameEvent[] = [
  {
    id: 'rand_001',
    title: '路遇泼皮',
    description:
      '列位看官，这一日这侠客行至青石镇集市，只见几个敞着怀的泼皮踢翻了卖豆腐老汉的挑子，白花花的豆腐滚了一地，为首那疤脸汉子还揪住老汉的衣领讨要孝敬钱，四下里看热闹的人围了一圈，却没一个敢吭声。',
    layer: 'random',
    type: 'crisis',
    condition: { ageMin: 16 },
    choices: [
      {
        id: 'help',
        text: '挺身而出',
        hint: '见义勇为，触发战斗',
        effect: '胜：武力+6',
        consequence: {
          triggerCombat: 'bandit_group',
          fightKind: 'bout',
          combatWinConsequence: {
            attrChanges: [{ attr: 'force', delta: 6 }],
            resultText: '这少侠拳脚翻飞，把一伙泼皮打得满地找牙，卖豆腐的老汉跪在泥里连连作揖。',
            resultVariants: [
              '这少侠夺过一根扁担横扫过去，泼皮们滚进豆腐渣里爬不起身，疤脸汉子捂着肿脸，讨饶声比谁都响。',
              '一盏茶的工夫，泼皮们横七竖八躺了半条街，这少侠替老汉扶正挑子，老汉攥着{他}的袖子千恩万谢。',
            ],
          },
          resultText: '这少侠一声断喝拨开人群，那疤脸汉子把手一挥，七八条泼皮便围了上来。',
          resultVariants: [
            '这少侠弯腰拾起一块沾了泥的豆腐，轻轻放回老汉的挑子里，疤脸汉子啐了一口，泼皮们便抄起扁担围了过来。',
            '这少侠伸手扣住疤脸汉子揪着老汉衣领的腕子，那汉子疼得直咧嘴，一声呼哨，四下的泼皮全扑了上来。',
          ],
        },
      },
      {
        id: 'ignore',
        text: '绕道而行',
        hint: '被地痞撞见，挨了一顿 HP-15',
        effect: 'HP-15',
        consequence: {
          attrChanges: [{ attr: 'hp', delta: -15 }],
          resultText: '这少侠低头想从巷尾绕开，偏被那疤脸汉子瞧见，平白挨了一顿老拳。',
          resultVariants: [
            '这少侠压低斗笠从人缝里挤过，那疤脸汉子偏嫌{他}多看了一眼，招呼泼皮追上来，拳脚雨点般落在背上。',
            '这少侠转身躲到布摊后头，不料踢翻了泼皮搁在地上的酒坛，疤脸汉子骂骂咧咧，领人把{他}揍得鼻青脸肿。',
          ],
        },
      },
    ],
    weight: 35,
    oneTime: false,
    tags: ['random'],
  },
  {
    id: 'secret_good_001',
    title: '暗夜救人',
    description:
      '列位看官，三更时分，这侠客宿在城外破庙，忽听墙外一声闷哼，探头看时，一个汉子背上插着半截断箭，扑倒在雪地里，血已浸透了棉袄，远处火把晃动，人声犬吠，追兵眼看就要搜到这边来了。',
    layer: 'random',
    type: 'crisis',
    condition: { ageMin: 18 },
    choices: [
      {
        id: 'save_secretly',
        text: '暗中施救，不留姓名',
        takesUp: true,
        hint: '救人后悄然离去',
        consequence: {
          attrChanges: [
            { attr: 'constitution', delta: 4 },
            { attr: 'innerPower', delta: -10 },
          ],
          resultText: '这少侠运起内力替那汉子逼出箭毒，天不亮便悄然离去，那汉子至今不知恩人是谁。',
          resultVariants: [
            '这少侠把那汉子藏进神龛后头，掌心抵背，逼出一口乌黑的毒血，鸡叫头遍便踏雪走了，连脚印都拿枯枝扫平。',
            '这少侠耗了不少真气才逼净箭毒，趁那汉子昏睡拨旺了火堆，悄然出庙，那汉子醒来只见香炉里一撮余温的灰。',
          ],
        },
      },
      {
        id: 'ignore',
        text: '多一事不如少一事',
        takesUp: false,
        consequence: {
          resultText: '这少侠掩上庙门，只当什么也没听见，却对着残烛辗转了一夜。',
          resultVariants: [
            '这少侠背过身去，把破棉被往头上一蒙，可墙外的犬吠声、脚步声，直到天亮还在耳朵里响。',
            '这少侠吹熄了残烛，在黑暗里坐到天明，眼看火把的光从门缝外一晃而过，始终没有起身。',
          ],
        },
      },
    ],
    weight: 25,
    oneTime: false,
    tags: ['random', 'secret_good', 'medical'],
  },
  {
    id: 'secret_good_001',
    title: '暗夜救人',
    description:
      '列位看官，三更时分，这少侠宿在城外破庙，忽听墙外一声闷哼，探头看时，一个汉子背上插着半截断箭，扑倒在雪地里，血已浸透了棉袄，远处火把晃动，人声犬吠，追兵眼看就要搜到这边来了。',
    layer: 'random',
    type: 'crisis',
    condition: { ageMin: 18 },
    choices: [
      {
        id: 'save_secretly',
        text: '暗中施救，不留姓名',
        takesUp: true,
        hint: '救人后悄然离去',
        consequence: {
          attrChanges: [
            { attr: 'constitution', delta: 4 },
            { attr: 'innerPower', delta: -10 },
          ],
          resultText: '这少侠运起内力替那汉子逼出箭毒，天不亮便悄然离去，那汉子至今不知恩人是谁。',
          resultVariants: [
            '这少侠把那汉子藏进神龛后头，掌心抵背，逼出一口乌黑的毒血，鸡叫头遍便踏雪走了，连脚印都拿枯枝扫平。',
            '这少侠耗了不少真气才逼净箭毒，趁那汉子昏睡拨旺了火堆，悄然出庙，那汉子醒来只见香炉里一撮余温的灰。',
          ],
        },
      },
      {
        id: 'ignore',
        text: '多一事不如少一事',
        takesUp: false,
        consequence: {
          resultText: '这少侠掩上庙门，只当什么也没听见，却对着残烛辗转了一夜。',
          resultVariants: [
            '这少侠背过身去，把破棉被往头上一蒙，可墙外的犬吠声、脚步声，直到天亮还在耳朵里响。',
            '这少侠吹熄了残烛，在黑暗里坐到天明，眼看火把的光从门缝外一晃而过，始终没有起身。',
          ],
        },
      },
    ],
    weight: 25,
    oneTime: false,
    tags: ['random', 'secret_good', 'medical'],
  },
  {
    id: 'secret_good_002',
    title: '匿名善举',
    description:
      '列位看官，这年黄河决了口，逃荒的百姓拖家带口涌进城来，粥棚前排出二里长队，这侠客路过县衙，见门口贴着募捐的告示，一旁的书吏正扯着嗓子吆喝：捐银满三十两者，刻名于功德碑上，流芳百世。',
    layer: 'random',
    type: 'story',
    condition: { ageMin: 20 },
    choices: [
      {
        id: 'donate_anonymously',
        text: '匿名捐赠五十两',
        takesUp: true,
        hint: '暗中帮助灾民，不留姓名',
        enableCondition: { goldMin: 50 },
        lockedHint: '银两不足',
        consequence: {
          attrChanges: [
            { attr: 'charisma', delta: 4 },
            { attr: 'intelligence', delta: 2 },
          ],
          gold: -50,
          resultText: '这少侠把五十两银子裹在旧布里，夜里悄悄塞进粥棚的米缸底下，没留半个字。',
          resultVariants: [
            '这少侠托一个逃荒的孩子把一包银子送进县衙，只说是过路人给的，书吏追出门来问名姓，巷子里早已空空荡荡。',
            '这少侠换了身粗布短打，混在挑米的脚夫里，把银子压在粥棚最底下那袋米中，次日锅里的粥便稠了。',
          ],
        },
      },
      {
        id: 'donate_openly',
        text: '公开捐赠，留名青史',
        takesUp: false,
        hint: '获得声望，但不是无名英雄',
        consequence: {
          gold: -30,
          jianghuDelta: 20,
          resultText: '这少侠当众捐银三十两，书吏高声唱名，功德碑上从此多了一个名字。',
          resultVariants: [
            '这少侠把银子往案上一放，书吏提笔记名，围观的灾民齐声叫好，石匠当天便把名字凿上了功德碑。',
            '这少侠捐了银子，书吏敲着铜锣满街唱名，转过年来，过路人在功德碑前指指点点，都说认得这个名字。',
          ],
        },
      },
      {
        id: 'refuse',
        text: '无能为力',
        takesUp: false,
        consequence: {
          resultText: '这少侠摸了摸干瘪的钱袋，叹一口气，转身没入了逃荒的人潮。',
          resultVariants: [
            '这少侠在告示前站了半晌，把空钱袋攥了又攥，终究没有上前，只听身后书吏的吆喝一声高过一声。',
            '这少侠解开钱袋倒了倒，只落下几枚铜板，自嘲地笑笑，把袋口重新系好，挤出了排粥的长队。',
          ],
        },
      },
    ],
    weight: 30,
    oneTime: false,
    tags: ['random', 'secret_good', 'charity'],
    maxChoices: 3,
  },
  {
    id: 'secret_good_003',
    title: '暗中调解',
    description:
      '列位看官，城东铁掌帮与城西漕帮为一船私盐结下梁子，约定三日后在码头上拼个你死我活，这侠客却恰好知道，那船盐是第三家暗中做了手脚，真相若能传进两位帮主耳中，一场血光之灾便可消弭于无形。',
    layer: 'random',
    type: 'crisis',
    condition: { ageMin: 25, reputationMin: 40 },
    choices: [
      {
        id: 'mediate_secretly',
        text: '暗中传递真相，不露面',
        takesUp: true,
        hint: '化解恩怨，不留姓名',
        consequence: {
          attrChanges: [
            { attr: 'intelligence', delta: 6 },
            { attr: 'charisma', delta: 4 },
          ],
          resultText: '这少侠连夜写下两封无名信钉在两位帮主门上，三日后码头风平浪静，谁也不知是谁的手笔。',
          resultVariants: [
            '这少侠扮作卖炊饼的，把写明真相的油纸裹进两位帮主买的饼里，三日后码头上只听得卸货的号子。',
            '这少侠将那第三家的盐引底账拓了两份，趁夜塞进两位帮主的轿帘，约斗那日码头上只有鸥鸟乱飞。',
          ],
        },
      },
      {
        id: 'mediate_openly',
        text: '公开出面调解',
        takesUp: false,
        hint: '获得声望，但风险大',
        consequence: {
          jianghuDelta: 30,
          resultText: '这少侠孤身登门，当着两位帮主的面把来龙去脉一一说破，满城都在传这桩美谈。',
          resultVariants: [
            '这少侠把两位帮主请进码头边的茶棚，将那第三家的账簿往桌上一摔，两人对视半晌，竟当众碰了酒碗。',
            '约斗那日，这少侠跃上盐船桅杆，把真相朗声喊给两岸帮众听，刀尖纷纷垂下，这段佳话传遍了江南。',
          ],
        },
      },
      {
        id: 'stay_out',
        text: '不趟浑水',
        takesUp: false,
        consequence: {
          resultText: '这少侠只当不知此事，三日后码头上刀光四起，河水红了半边。',
          resultVariants: [
            '这少侠关了客栈的窗子照旧喝酒，三日后码头那边喊杀声直到黄昏，第二天江面漂满了断桨。',
            '这少侠当夜便出了城，半月后在渡口听船家说起那场血战，两帮抬走的尸首摆满了半条街。',
          ],
        },
      },
    ],
    weight: 20,
    oneTime: false,
    tags: ['random', 'secret_good', 'diplomacy'],
    maxChoices: 3,
  },
  {
    id: 'heal_injured_traveler',
    title: '路遇伤者',
    description:
      '列位看官，这侠客走在山间驿道上，见一辆马车翻在沟里，车夫早逃得没了影，一位锦袍商人的腿被车辕死死压住，额上血流如注，口中断断续续地喊着：哪位好汉救我一命，必有重谢，必有重谢啊。',
    layer: 'random',
    type: 'crisis',
    condition: { ageMin: 16, customCheck: (c) => c.learnedArts.some((a) => a.artId === 'emei_medical') },
    choices: [
      {
        id: 'heal_wound',
        text: '出手救治',
        takesUp: true,
        hint: '使用医术为其疗伤',
        consequence: {
          attrChanges: [
            { attr: 'intelligence', delta: 4 },
            { attr: 'charisma', delta: 2 },
          ],
          gold: 600,
          resultText: '这少侠撬开车辕，替那商人正骨止血，商人脱险后硬塞来六百两谢银。',
          resultVariants: [
            '这少侠折两根树枝给商人夹住断腿，又撕下衣襟裹了额上的伤，商人缓过气来，抖着手数出六百两银票。',
            '这少侠拿肩膀顶起车辕，把商人拖上路边青石，接骨时商人咬断了半截树枝，事后执意奉上六百两谢银。',
          ],
        },
      },
      {
        id: 'ignore',
        text: '绕道而行',
        takesUp: false,
        consequence: {
          resultText: '这少侠加快脚步从沟边绕了过去，身后的呻吟声渐渐听不见了。',
          resultVariants: [
            '这少侠把斗笠往下一压，只当没听见，走出半里地，山风里还隐约飘来一声声的必有重谢。',
            '这少侠牵马从沟沿另一侧过去，马蹄踏落几块碎石滚进沟里，那商人的喊声便被甩在了身后。',
          ],
        },
      },
    ],
    weight: 30,
    oneTime: false,
    tags: ['random', 'heal', 'medical'],
  },
  {
    id: 'heal_plague_help',
    title: '瘟疫横行',
    description:
      '列位看官，南边的柳河县闹起了瘟疫，十室九空，官府拿木栅封了县城，这侠客在栅外只见郎中们一个个摇着头退出来，城里却还隐隐传出孩童的哭声，守栅的兵丁压低嗓子劝道：进去的，就没见出来过。',
    layer: 'random',
    type: 'crisis',
    condition: { ageMin: 20, customCheck: (c) => c.learnedArts.some((a) => a.artId === 'emei_medical') },
    choices: [
      {
        id: 'risk_heal',
        text: '冒险救治',
        takesUp: true,
        hint: '进入疫区救人',
        consequence: {
          attrChanges: [
            { attr: 'intelligence', delta: 6 },
            { attr: 'constitution', delta: -2 },
          ],
          gold: 600,
          jianghuDelta: 30,
          resultText: '这少侠蒙着药巾在疫区熬了一个月汤药，救活半城百姓，士绅凑了六百两相谢，自己却落下了病根。',
          resultVariants: [
            '这少侠在城隍庙里支起十口药锅，一个月没睡过整觉，疫气退时士绅捧来六百两，{他}却咳个不停。',
            '这少侠挨家挨户扶脉灌药，一个月后木栅拆了，士绅凑的六百两塞进行囊，{他}却落下了病根。',
          ],
        },
      },
      {
        id: 'stay_away',
        text: '避而远之',
        takesUp: false,
        consequence: {
          resultText: '这少侠在木栅外站了半晌，终究拨转马头，往北去了。',
          resultVariants: [
            '这少侠在栅外的茶摊坐到日落，茶凉了也没喝一口，天黑前还是跨上马，往北去了。',
            '这少侠向守栅的兵丁讨了碗水，喝罢抹抹嘴，再没朝城里望一眼，顺着官道往北走了。',
          ],
        },
      },
    ],
    weight: 20,
    oneTime: false,
    tags: ['random', 'heal', 'plague'],
  },
  {
    id: 'heal_poison_cure',
    title: '解毒救人',
    description:
      '列位看官，这侠客在渡口茶棚歇脚，邻桌一个少年才喝了半碗茶，忽然面色发青，口吐白沫，同行的老仆扑上去哭天抢地，这侠客端起那茶碗一闻，便知是断肠草的毒，偏巧怀里正揣着一颗九花玉露丸。',
    layer: 'random',
    type: 'crisis',
    condition: { ageMin: 18, requiredItems: ['pill_antidote'] },
    choices: [
      {
        id: 'use_antidote',
        text: '用解毒丹救人',
        takesUp: true,
        hint: '消耗解毒丹救人',
        consequence: {
          attrChanges: [{ attr: 'charisma', delta: 6 }],
          jianghuDelta: 20,
          loseItems: ['pill_antidote'],
          resultText: '这少侠把九花玉露丸捏碎灌进少年口中，不多时少年吐出一口黑血，悠悠醒转。',
          resultVariants: [
            '这少侠掰开少年牙关，把九花玉露丸化在清水里灌下，老仆数到三十，少年猛地咳出黑血，睁开了眼。',
            '这少侠把九花玉露丸按进少年舌底，又连点几处穴道，一炷香后少年脸上青气褪尽，老仆当场磕起头来。',
          ],
        },
      },
      {
        id: 'keep_antidote',
        text: '留着自用',
        takesUp: false,
        consequence: {
          resultText: '这少侠按住怀里的丹药，终究没有掏出来，老仆的哭声一直追到了船上。',
          resultVariants: [
            '这少侠隔着衣裳摸了摸那颗九花玉露丸，起身付了茶钱，老仆抱着少年，哭声盖过了江上的涛声。',
            '这少侠只丢下一句快找郎中，便提起包袱上了渡船，船到江心，回头还望见茶棚里乱作一团。',
          ],
        },
      },
    ],
    weight: 18,
    oneTime: false,
    tags: ['random', 'heal', 'poison'],
  },
  {
    id: 'escort_merchant_request',
    title: '镖局委托',
    description:
      '列位看官，威远镖局的总镖头病倒在床，一趟押往太原的丝绸却误不得期，掌柜打听到这侠客身手了得，亲自提着两坛好酒登门相求，说这一路要过黑风岭，岭上那伙强人已接连劫了三家商队。',
    layer: 'random',
    type: 'story',
    condition: { ageMin: 18, attrConditions: [{ attr: 'force', min: 52 }] },
    choices: [
      {
        id: 'accept_escort',
        text: '接受委托',
        takesUp: true,
        hint: '护送商队，可能遭遇战斗',
        consequence: {
          triggerCombat: 'bandit_group',
          fightKind: 'death',
          combatLoseConsequence: {
            resultText:
              '强人刀棍齐下，这少侠护着镖车寸步不退，终被乱刀砍倒，死在了车辕旁。',
          },
          combatWinConsequence: {
            attrChanges: [{ attr: 'force', delta: 2 }],
            gold: 500,
            resultText: '这少侠杀散了黑风岭的强人，车队如期进了太原，掌柜奉上五百两酬银。',
          },
          resultText: '这少侠押着车队行到黑风岭下，一声唿哨，林子里钻出一伙提刀的强人。',
        },
      },
      {
        id: 'decline',
        text: '婉拒',
        takesUp: false,
        hint: '声望-5',
        effect: '声望-5',
        consequence: {
          jianghuDelta: -5,
          resultText: '这少侠推说另有要事，掌柜脸色一沉，提着酒坛出了门，逢人便说这少侠胆小。',
        },
      },
    ],
    weight: 15,
    oneTime: true,
    tags: ['random', 'escort', 'merchant'],
  },
  {
    id: 'escort_noble_protection',
    title: '护送贵人',
    description:
      '列位看官，一位戴帷帽的贵妇人遣管家寻到这侠客落脚的客栈，说要回京城省亲，一路上却总有黑衣人远远缀着，管家把一张银票压在桌上，低声道：只求平安到京，酬劳好说，好说。',
    layer: 'random',
    type: 'story',
    condition: { ageMin: 20, attrConditions: [{ attr: 'agility', min: 42 }] },
    choices: [
      {
        id: 'accept_noble',
        text: '接受护送',
        takesUp: true,
        hint: '长途护送，报酬丰厚',
        consequence: {
          triggerCombat: 'assassin',
          fightKind: 'death',
          combatWinConsequence: {
            attrChanges: [{ attr: 'agility', delta: 4 }],
            gold: 600,
            resultText: '这少侠身法如电逼退了蒙面杀手，一路护着贵人进了京城，得酬银六百两。',
          },
          resultText: '这少侠护着车驾走到第七日夜里，窗纸上忽然映出一道提刀的黑影。',
        },
      },
      {
        id: 'too_risky',
        text: '风险太大，婉拒',
        takesUp: false,
        hint: '声望-5',
        effect: '声望-5',
        consequence: {
          jianghuDelta: -5,
          resultText: '这少侠把银票推了回去，管家苦笑一声，拱手告辞，江湖上便有人说这少侠惜命。',
        },
      },
    ],
    weight: 15,
    oneTime: true,
    tags: ['random', 'escort', 'noble'],
  },
  {
    id: 'trade_opportunity',
    title: '商机乍现',
    description:
      '列位看官，这侠客在江南一家客栈里听两个茶商闲谈，说今春雨水太多，徽州的新茶怕要减产三成，谁若眼下收进一批陈茶，到秋后转手便是几倍的利，这侠客心中一动，手指在桌面上轻轻敲了起来。',
    layer: 'random',
    type: 'story',
    condition: { ageMin: 18, attrConditions: [{ attr: 'intelligence', min: 15 }] },
    choices: [
      {
        id: 'bold_invest',
        text: '大胆投资',
        hint: '投入全部资金，风险高收益大',
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 2 }],
          gold: 250,
          resultText: '这少侠押上全部家当收茶，秋后茶价果然飞涨，净赚了二百五十两。',
          resultVariants: [
            '这少侠把家当尽数换成陈茶，堆满了一间仓房，入秋新茶果然歉收，茶商排着队上门，银子一箱一箱抬了进来。',
            '这少侠孤注一掷收下满船陈茶，旁人都笑{他}疯了，到了秋后，正是这些人捧着银票上门求{他}匀几担。',
          ],
        },
      },
      {
        id: 'safe_trade',
        text: '稳健经营',
        hint: '小本经营，稳扎稳打',
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 2 }],
          gold: 150,
          resultText: '这少侠只收了几担陈茶，小本慢做，秋后稳稳当当赚了一百五十两。',
          resultVariants: [
            '这少侠只赊了一小仓陈茶，隔些日子卖出几包，到秋后结账，算盘珠子一拨，竟也落下一笔不薄的进项。',
            '这少侠不贪多，只收了茶农压箱底的几篓陈茶，入秋转给茶庄，赚得不多不少，夜里睡得踏实。',
          ],
        },
      },
      {
        id: 'pass',
        text: '不感兴趣',
        consequence: {
          resultText: '这少侠笑着摇摇头，端起茶碗，只当听了一段闲话。',
          resultVariants: [
            '这少侠把铜钱往桌上一拍，叫伙计再添一碟花生，那两个茶商的算计，转眼便忘在了脑后。',
            '这少侠起身推开窗，看了一眼檐下连绵的春雨，只说发财的命留给旁人，回房倒头便睡。',
          ],
        },
      },
    ],
    weight: 25,
    oneTime: false,
    tags: ['random', 'trade', 'merchant'],
    maxChoices: 3,
  },
  {
    id: 'trade_guild_coop',
    title: '商会合作',
    description:
      '列位看官，扬州盐商会的几位东家在画舫上摆宴，特地请了这侠客去，酒过三巡，会首说要开一条走西域的商路，缺个江湖上压得住场面的人入伙，出银多少便照多少分红，说罢把一本账簿推了过来。',
    layer: 'random',
    type: 'story',
    condition: { ageMin: 22, attrConditions: [{ attr: 'charisma', min: 20 }] },
    choices: [
      {
        id: 'full_invest',
        text: '全力投入',
        hint: '出资二百两，预计回报八百两',
        enableCondition: { goldMin: 200 },
        lockedHint: '银两不足',
        consequence: {
          attrChanges: [{ attr: 'charisma', delta: 4 }],
          gold: 600,
          resultText: '这少侠拍出二百两全力入伙，一年后驼队满载而归，分到了八百两红利。',
          resultVariants: [
            '这少侠当场在账簿上画了押，点出二百两银票，来年开春驼铃响进扬州城，会首亲手捧来八百两红利。',
            '这少侠押上二百两，还随驼队送过玉门关，一路刀客望旗而退，回来结账时足足分得八百两。',
          ],
        },
      },
      {
        id: 'half_invest',
        text: '谨慎投资',
        hint: '出资一百两，预计回报五百两',
        enableCondition: { goldMin: 100 },
        lockedHint: '银两不足',
        consequence: {
          gold: 400,
          resultText: '这少侠谨慎地出了一百两，年底账房送来分红，竟也有五百两之多。',
          resultVariants: [
            '这少侠只数出一百两，说先试试水深，谁知腊月里会首差人抬来一只木箱，里头整整五百两。',
            '这少侠掂量再三，只押了一百两，来年西域的香料在扬州卖疯了，分到手的竟有五百两。',
          ],
        },
      },
      {
        id: 'decline',
        text: '拒绝合作',
        consequence: {
          resultText: '这少侠拱手谢过会首好意，饮尽杯中酒，起身下了画舫。',
          resultVariants: [
            '这少侠把账簿原样推了回去，笑说自己只会使剑不会算账，趁着月色搭小船回了岸。',
            '这少侠听罢只是摇头，替会首斟满一杯权当赔罪，画舫一靠岸便独自上了码头。',
          ],
        },
      },
    ],
    weight: 18,
    oneTime: false,
    tags: ['random', 'trade', 'guild'],
    maxChoices: 3,
  },
  {
    id: 'trade_rare_goods',
    title: '珍稀货物',
    description:
      '列位看官，这侠客背着那株珍稀草药进了省城，刚在药市口站定，便有三家药铺的掌柜围了上来，你出三百，我出四百，争得面红耳赤，最后回春堂的老掌柜一拍大腿：六百两，老夫全要了。',
    layer: 'random',
    type: 'story',
    condition: { ageMin: 20, requiredItems: ['herb_rare'] },
    choices: [
      {
        id: 'sell_high',
        text: '高价出售',
        hint: '出售珍稀药材',
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 2 }],
          gold: 600,
          loseItems: ['herb_rare'],
          resultText: '这少侠把草药交到老掌柜手里，换回了沉甸甸的六百两银子。',
          resultVariants: [
            '这少侠与老掌柜击掌成交，回春堂的伙计抬出一只木匣，里头整整齐齐码着六百两官银。',
            '这少侠解开油布，老掌柜捧着草药凑到窗下看了半晌，当即开出一张六百两的银票。',
          ],
        },
      },
      {
        id: 'keep_rare',
        text: '留着自用',
        consequence: {
          resultText: '这少侠把草药往怀里一揣，说是留着救命的，几位掌柜只得悻悻散去。',
          resultVariants: [
            '这少侠把草药重新裹进油布，说这是拿命换来的，不卖，回春堂的老掌柜追出半条街，才叹着气回去。',
            '这少侠笑着把草药收回背篓，几位掌柜加价加到嗓子发哑，{他}只拱了拱手，挤出了药市。',
          ],
        },
      },
    ],
    weight: 22,
    oneTime: false,
    tags: ['random', 'trade', 'rare'],
  },
  {
    id: 'breakthrough_spirit_land',
    title: '灵地修炼',
    description:
      '列位看官，这侠客追一头白鹿追进深山，在一道瀑布后头寻到个石洞，洞中石乳滴答作响，灵气浓得几乎凝成了白雾，吸上一口便觉丹田发热，四肢百骸说不出的舒泰，正是练功的绝佳所在。',
    layer: 'random',
    type: 'training',
    condition: { ageMin: 25, realmMin: 3 },
    choices: [
      {
        id: 'closed_door_training',
        text: '闭关修炼',
        hint: '闭关三日，内力大增',
        consequence: {
          attrChanges: [
            { attr: 'innerPower', delta: 10 },
            { attr: 'intelligence', delta: 4 },
          ],
          resultText: '这少侠在洞中闭关三日，灵气贯通周身经脉，出关时双目精光四射。',
          resultVariants: [
            '这少侠在石乳滴落处闭关三日，渴了便接一口石乳，出洞时抬手一拂，瀑布竟被掌风劈开一道缝。',
            '这少侠面壁三日，起初只闻水声，后来连心跳也听得见，出关时周身白雾蒸腾，所过之处草叶凝露。',
          ],
        },
      },
      {
        id: 'quick_absorb',
        text: '快速吸收灵气',
        hint: '短暂修炼，略有收获',
        consequence: {
          attrChanges: [{ attr: 'innerPower', delta: 4 }],
          resultText: '这少侠只打坐了一个时辰，吸了些灵气，便匆匆出洞赶路去了。',
          resultVariants: [
            '这少侠在洞口盘膝坐了一个时辰，觉出丹田微微发热，便拍拍身上的水珠，钻出瀑布赶路去了。',
            '这少侠惦着山下的约，只打坐了一个时辰，临走又回头望了那石洞一眼，才顺着溪水下了山。',
          ],
        },
      },
    ],
    weight: 20,
    oneTime: false,
    tags: ['random', 'breakthrough', 'training'],
  },
  {
    id: 'breakthrough_master_guidance',
    title: '高人指点',
    description:
      '列位看官，这侠客在泰山脚下的小酒馆里与一个邋遢老头拼了一张桌子，那老头喝到半醉，拿筷子蘸着酒在桌上随手画了几道，竟把这侠客卡了好几年的一处经脉关窍说得明明白白。',
    layer: 'random',
    type: 'training',
    condition: { ageMin: 28, realmMin: 3, reputationMin: 100 },
    choices: [
      {
        id: 'humbly_learn',
        text: '虚心求教',
        hint: '获得前辈指点，突破有望',
        consequence: {
          attrChanges: [
            { attr: 'intelligence', delta: 4 },
            { attr: 'innerPower', delta: 6 },
          ],
          resultText: '这少侠当即整衣下拜，老头又指点了半宿，天亮时桌边却已不见人影。',
          resultVariants: [
            '这少侠连叫三壶好酒，老头边喝边讲，直说到鸡鸣，{他}豁然贯通，抬头时桌上只剩一只空酒壶。',
            '这少侠跪在酒馆的泥地上听老头讲经脉，掌柜打着哈欠上了门板，天亮时老头已走，桌上酒痕未干。',
          ],
        },
      },
      {
        id: 'polite_refuse',
        text: '婉拒好意',
        consequence: {
          resultText: '这少侠只当是醉话，拱手付了酒钱，那老头嘿嘿一笑，也不多言。',
          resultVariants: [
            '这少侠笑着替老头把酒碗斟满，说前辈醉了，老头拿袖子抹去桌上的酒痕，自顾自哼起了小曲。',
            '这少侠起身说还要赶路，老头也不留，只拿筷子蘸酒在桌上画了个圈，又随手把它抹掉了。',
          ],
        },
      },
    ],
    weight: 18,
    oneTime: false,
    tags: ['random', 'breakthrough', 'guidance'],
  },
  {
    id: 'breakthrough_pill_assist',
    title: '突破契机',
    description:
      '列位看官，这侠客在一处古洞的石龛里摸到个蜡封玉瓶，拍开一看，里头一颗丹药赤红如火，药香扑鼻，瓶底刻着破关二字，这侠客正困在瓶颈上多年不得寸进，捧着玉瓶，心里七上八下。',
    layer: 'random',
    type: 'discovery',
    condition: { ageMin: 30, realmMin: 4 },
    choices: [
      {
        id: 'take_pill',
        text: '服用突破',
        hint: '借助丹药之力突破瓶颈',
        consequence: {
          attrChanges: [
            { attr: 'innerPower', delta: 16 },
            { attr: 'force', delta: 6 },
          ],
          resultText: '这少侠一口吞下丹药，只觉一股热流轰然冲开关隘，功力陡然又上了一层。',
          resultVariants: [
            '这少侠就着洞里的冷泉服下丹药，浑身烫得像揣了块炭，挨到半夜，卡了多年的关隘豁然一松。',
            '这少侠咽下那颗赤红丹药，盘坐不到半炷香，头顶白气直冒，一拳打在石壁上，竟留下寸许深的拳印。',
          ],
        },
      },
      {
        id: 'save_for_later',
        text: '收好备用',
        hint: '获得突破丹药',
        consequence: {
          gainItems: ['pill_breakthrough'],
          resultText: '这少侠把玉瓶重新封好贴身收起，留待紧要关头再用。',
          resultVariants: [
            '这少侠从火折子上刮些蜡油，把玉瓶口重新封死，用油纸裹了三层，缝进了贴身的衣襟。',
            '这少侠捧着玉瓶坐到天亮，终究把它塞进行囊最底层，说这一颗得留到要拼命的那一天。',
          ],
        },
      },
    ],
    weight: 15,
    oneTime: false,
    tags: ['random', 'breakthrough', 'pill'],
  },
  {
    id: 'attr_focus_force',
    title: '闭关练武',
    description:
      '列位看官，这侠客自觉拳脚上的功夫还欠火候，便在后院竖起十根木桩，每日天不亮就起来打桩，打得木屑纷飞，邻家的大黄狗都不敢打墙根底下过，只是这练法最是熬人，练多练少全凭自己拿捏。',
    layer: 'random',
    type: 'training',
    condition: { ageMin: 20, attrConditions: [{ attr: 'force', min: 30, max: 80 }] },
    choices: [
      {
        id: 'intensive_training',
        text: '日夜苦练',
        hint: '武力+8，体质-1',
        consequence: {
          attrChanges: [
            { attr: 'force', delta: 8 },
            { attr: 'constitution', delta: -1 },
          ],
          resultText: '这少侠日夜苦练，接连打断三根木桩，拳力大进，人却熬瘦了一圈。',
          resultVariants: [
            '这少侠拳上的茧磨破了又结，结了又破，到后来一拳下去木桩应声而裂，只是夜里常咳，再不如先前硬朗。',
            '这少侠裹着伤布照打不误，拳劲一日狠过一日，邻家大黄狗远远见了便夹起尾巴，腰背却落下了酸痛的毛病。',
          ],
        },
      },
      {
        id: 'moderate_training',
        text: '适度修炼',
        hint: '武力+4',
        consequence: {
          attrChanges: [{ attr: 'force', delta: 4 }],
          resultText: '这少侠每日只打两个时辰的桩，不急不躁，拳脚越发扎实了。',
          resultVariants: [
            '这少侠日出打桩，日中收手，午后劈柴挑水，夜里睡得安稳，一冬下来，出拳沉了，脚下也稳了。',
            '这少侠打一阵歇一阵，歇时便蹲在桩边细想方才哪一拳用错了劲，拳脚就这样一点点扎实起来。',
          ],
        },
      },
    ],
    weight: 22,
    oneTime: false,
    tags: ['random', 'training', 'force'],
  },
  {
    id: 'attr_focus_inner',
    title: '内功修炼',
    description:
      '列位看官，这侠客寻了一座清净山寺借住，每日五更便在古松下盘膝打坐，吐纳调息，只觉丹田里那一缕真气时聚时散，若再下些苦功，或能凝得更厚实些，却又怕就此冷落了拳脚上的功夫。',
    layer: 'random',
    type: 'training',
    condition: { ageMin: 20, attrConditions: [{ attr: 'innerPower', min: 30, max: 80 }] },
    choices: [
      {
        id: 'inner_training',
        text: '潜心练气',
        hint: '内力+8，武力-1',
        consequence: {
          attrChanges: [
            { attr: 'innerPower', delta: 8 },
            { attr: 'force', delta: -1 },
          ],
          resultText: '这少侠在松下潜心练气百日，真气浑厚了许多，拳脚却生疏了几分。',
          resultVariants: [
            '这少侠随寺里僧人五更即起，百日里坐穿了一只蒲团，真气厚得能托住落叶，出拳时却慢了半拍。',
            '这少侠潜心练气百日，丹田里那缕真气凝实了，山门外试刀时，刀柄握在手里却已有些生了。',
          ],
        },
      },
      {
        id: 'balance_training',
        text: '内外兼修',
        hint: '内力+4',
        consequence: {
          attrChanges: [{ attr: 'innerPower', delta: 4 }],
          resultText: '这少侠早晚练气，午间练拳，内外两不耽误，真气渐渐充盈起来。',
          resultVariants: [
            '这少侠五更打坐，午后便去寺后帮僧人挑水，一趟趟走得气定神闲，丹田里的真气一日比一日稳。',
            '这少侠坐一个时辰便起身打一趟拳，拳罢再坐，松针落了满肩也不拂，真气就这般慢慢攒足了。',
          ],
        },
      },
    ],
    weight: 22,
    oneTime: false,
    tags: ['random', 'training', 'innerPower'],
  },
  {
    id: 'attr_focus_intellect',
    title: '研读典籍',
    description:
      '列位看官，这侠客在一座荒废的书院里寻到满满三架古书，有兵法，有医经，还有前朝武人留下的札记，虽被虫蛀鼠咬得残缺不全，却是字字珠玑，这侠客点起油灯才翻了几页，便再也舍不得放下了。',
    layer: 'random',
    type: 'training',
    condition: { ageMin: 18, attrConditions: [{ attr: 'intelligence', min: 25, max: 80 }] },
    choices: [
      {
        id: 'study_hard',
        text: '废寝忘食',
        hint: '悟性+8，体质-1',
        consequence: {
          attrChanges: [
            { attr: 'intelligence', delta: 8 },
            { attr: 'constitution', delta: -1 },
          ],
          resultText: '这少侠在书院里废寝忘食读了一冬，胸中丘壑渐深，人却熬得面黄肌瘦。',
          resultVariants: [
            '这少侠把铺盖搬进藏书阁，饿了啃口冷馍，困了伏案打盹，熬干了不知多少盏油灯，见识大进，眼睛却熬得通红。',
            '这少侠读到兴起便忘了吃饭，窗外落雪也浑然不觉，待到开春出门，人已瘦得脱了形，眼里却多了一层光。',
          ],
        },
      },
      {
        id: 'steady_study',
        text: '循序渐进',
        hint: '悟性+4',
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 4 }],
          resultText: '这少侠每日读上两三卷，边读边记，见识一天天长了起来。',
          resultVariants: [
            '这少侠每夜读罢一卷，便把心得刻在竹片上，竹片攒满一筐时，那些兵法医理也渐渐融会于胸。',
            '这少侠白日读书，黄昏就照着书里的阵图在院中摆石子推演，一处一处琢磨透了，见识便这般长了起来。',
          ],
        },
      },
    ],
    weight: 20,
    oneTime: false,
    tags: ['random', 'training', 'intelligence'],
  },
  {
    id: 'attr_focus_agility',
    title: '轻功修炼',
    description:
      '列位看官，这侠客见镇外有片竹林，竹竿细如儿臂，便想起早年听来的踏竹之法，于是每日在竹梢间腾挪纵跃，起初摔得鼻青脸肿，渐渐地竟能踩着竹叶掠出七八丈远，只是这身法越练越险。',
    layer: 'random',
    type: 'training',
    condition: { ageMin: 18, attrConditions: [{ attr: 'agility', min: 25, max: 80 }] },
    choices: [
      {
        id: 'agility_training',
        text: '苦练身法',
        hint: '身法+8，体质-1',
        consequence: {
          attrChanges: [
            { attr: 'agility', delta: 8 },
            { attr: 'constitution', delta: -1 },
          ],
          resultText: '这少侠从早跳到晚，练得身轻如燕，腿脚却落下了几处暗伤。',
          resultVariants: [
            '这少侠天不亮便上竹梢，摔断了两根竹子，也摔肿了脚踝，到后来踏叶不惊雀，只是阴雨天膝头发酸。',
            '这少侠在腿上绑了沙袋纵跃，解下时一步便掠过半片竹林，只是脚踝肿了又消，落下了暗伤。',
          ],
        },
      },
      {
        id: 'moderate_agility',
        text: '适度练习',
        hint: '身法+4',
        consequence: {
          attrChanges: [{ attr: 'agility', delta: 4 }],
          resultText: '这少侠每日只在竹林里练上一阵，脚下却一天比一天轻快。',
          resultVariants: [
            '这少侠每日黄昏在竹林里走几趟，先踩竹根，再踩竹节，一月下来，挤过集市连衣角都不碰人。',
            '这少侠练一阵便坐在竹下歇气，听风过竹梢的声响琢磨落脚，不急不躁，步子渐渐轻得像猫。',
          ],
        },
      },
    ],
    weight: 20,
    oneTime: false,
    tags: ['random', 'training', 'agility'],
  },
  {
    id: 'attr_focus_constitution',
    title: '养生修炼',
    description:
      '列位看官，这侠客年过而立，觉出身子骨不比少年时了，恰遇一位采药的老道，传了一套五禽戏和几味调养的方子，叮嘱早睡早起、少饮烈酒，这侠客半信半疑，倒也一板一眼照着做了起来。',
    layer: 'random',
    type: 'training',
    condition: { ageMin: 30, attrConditions: [{ attr: 'constitution', min: 30, max: 80 }] },
    choices: [
      {
        id: 'longevity_practice',
        text: '养生之道',
        hint: '体质+8，武力-1',
        consequence: {
          attrChanges: [
            { attr: 'constitution', delta: 8 },
            { attr: 'force', delta: -1 },
          ],
          resultText: '这少侠一心养生，五禽戏练得纯熟，气血旺盛，只是拳上的力道松了些。',
          resultVariants: [
            '这少侠每日晨起把五禽戏打上三遍，戒了烈酒，冬天也不怕冷了，只是久不打桩，拳头软了几分。',
            '这少侠学那猿攀鹿奔，五禽戏练得能引来林中鸟雀，面色红润胜过少年，抡起石锁却觉出了吃力。',
          ],
        },
      },
      {
        id: 'balanced_health',
        text: '调养身体',
        hint: '体质+4',
        consequence: {
          attrChanges: [{ attr: 'constitution', delta: 4 }],
          resultText: '这少侠照着老道的方子调养了一年，面色红润，精神也足了。',
          resultVariants: [
            '这少侠照着老道的方子煎药，一年里熬黑了两只药罐，到年底登山不喘，夜里也睡得沉了。',
            '这少侠按老道所嘱早睡早起，酒只在年节喝一小杯，调养了一年，镜中人脸上的倦色一扫而空。',
          ],
        },
      },
    ],
    weight: 25,
    oneTime: false,
    tags: ['random', 'training', 'constitution'],
  },
  {
    id: 'attr_focus_charisma',
    title: '魅力修炼',
    description:
      '列位看官，这侠客在京城住了些日子，见那些名动江湖的大侠谈吐举止自有一股气度，三言两语便叫人心折，自己却常被人当作乡下莽夫，于是暗下决心，要把这待人接物的功夫也好好磨上一磨。',
    layer: 'random',
    type: 'training',
    condition: { ageMin: 18, attrConditions: [{ attr: 'charisma', min: 25, max: 80 }] },
    choices: [
      {
        id: 'charisma_training',
        text: '修炼魅力',
        hint: '魅力+8，武力-1',
        consequence: {
          attrChanges: [
            { attr: 'charisma', delta: 8 },
            { attr: 'force', delta: -1 },
          ],
          resultText: '这少侠日日出入茶楼诗会，结交四方宾朋，风度大增，拳脚却荒疏了。',
          resultVariants: [
            '这少侠跟着京城的名士赏花、联句、听戏，学得一口雅言，举手投足都有了气度，只是许久没摸过兵刃。',
            '这少侠夜夜赴宴，酒桌上结识了半个京城的豪客，说起话来叫人如沐春风，后院的木桩却落满了灰。',
          ],
        },
      },
      {
        id: 'moderate_charm',
        text: '适度提升',
        hint: '魅力+4',
        consequence: {
          attrChanges: [{ attr: 'charisma', delta: 4 }],
          resultText: '这少侠留心揣摩旁人的言谈举止，待人接物渐渐有了分寸。',
          resultVariants: [
            '这少侠常坐在茶楼角落，看掌柜如何迎客，看说书先生如何收场，轮到自己开口时，也慢慢知道了轻重。',
            '这少侠学着先听人把话说完再开口，见了长者先拱手，日子一长，再没人把{他}当作乡下莽夫。',
          ],
        },
      },
    ],
    weight: 20,
    oneTime: false,
    tags: ['random', 'training', 'charisma'],
  },
];
