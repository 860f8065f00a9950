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
          },
          resultText: '这少侠一声断喝拨开人群，那疤脸汉子把手一挥，七八条泼皮便围了上来。',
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
        },
      },
      {
        id: 'ignore',
        text: '多一事不如少一事',
        takesUp: false,
        consequence: {
          resultText: '这少侠掩上庙门，只当什么也没听见，却对着残烛辗转了一夜。',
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
        },
      },
      {
        id: 'ignore',
        text: '多一事不如少一事',
        takesUp: false,
        consequence: {
          resultText: '这少侠掩上庙门，只当什么也没听见，却对着残烛辗转了一夜。',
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
        },
      },
      {
        id: 'refuse',
        text: '无能为力',
        takesUp: false,
        consequence: {
          resultText: '这少侠摸了摸干瘪的钱袋，叹一口气，转身没入了逃荒的人潮。',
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
        },
      },
      {
        id: 'stay_out',
        text: '不趟浑水',
        takesUp: false,
        consequence: {
          resultText: '这少侠只当不知此事，三日后码头上刀光四起，河水红了半边。',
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
        },
      },
      {
        id: 'ignore',
        text: '绕道而行',
        takesUp: false,
        consequence: {
          resultText: '这少侠加快脚步从沟边绕了过去，身后的呻吟声渐渐听不见了。',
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
        },
      },
      {
        id: 'stay_away',
        text: '避而远之',
        takesUp: false,
        consequence: {
          resultText: '这少侠在木栅外站了半晌，终究拨转马头，往北去了。',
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
        },
      },
      {
        id: 'keep_antidote',
        text: '留着自用',
        takesUp: false,
        consequence: {
          resultText: '这少侠按住怀里的丹药，终究没有掏出来，老仆的哭声一直追到了船上。',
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
    condition: { ageMin: 18, attrConditions: [{ attr: 'force', min: 45 }] },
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
        },
      },
      {
        id: 'pass',
        text: '不感兴趣',
        consequence: {
          resultText: '这少侠笑着摇摇头，端起茶碗，只当听了一段闲话。',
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
        },
      },
      {
        id: 'decline',
        text: '拒绝合作',
        consequence: {
          resultText: '这少侠拱手谢过会首好意，饮尽杯中酒，起身下了画舫。',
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
        },
      },
      {
        id: 'keep_rare',
        text: '留着自用',
        consequence: {
          resultText: '这少侠把草药往怀里一揣，说是留着救命的，几位掌柜只得悻悻散去。',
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
        },
      },
      {
        id: 'quick_absorb',
        text: '快速吸收灵气',
        hint: '短暂修炼，略有收获',
        consequence: {
          attrChanges: [{ attr: 'innerPower', delta: 4 }],
          resultText: '这少侠只打坐了一个时辰，吸了些灵气，便匆匆出洞赶路去了。',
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
        },
      },
      {
        id: 'polite_refuse',
        text: '婉拒好意',
        consequence: {
          resultText: '这少侠只当是醉话，拱手付了酒钱，那老头嘿嘿一笑，也不多言。',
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
        },
      },
      {
        id: 'save_for_later',
        text: '收好备用',
        hint: '获得突破丹药',
        consequence: {
          gainItems: ['pill_breakthrough'],
          resultText: '这少侠把玉瓶重新封好贴身收起，留待紧要关头再用。',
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
        },
      },
      {
        id: 'moderate_training',
        text: '适度修炼',
        hint: '武力+4',
        consequence: {
          attrChanges: [{ attr: 'force', delta: 4 }],
          resultText: '这少侠每日只打两个时辰的桩，不急不躁，拳脚越发扎实了。',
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
        },
      },
      {
        id: 'balance_training',
        text: '内外兼修',
        hint: '内力+4',
        consequence: {
          attrChanges: [{ attr: 'innerPower', delta: 4 }],
          resultText: '这少侠早晚练气，午间练拳，内外两不耽误，真气渐渐充盈起来。',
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
        },
      },
      {
        id: 'steady_study',
        text: '循序渐进',
        hint: '悟性+4',
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 4 }],
          resultText: '这少侠每日读上两三卷，边读边记，见识一天天长了起来。',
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
        },
      },
      {
        id: 'moderate_agility',
        text: '适度练习',
        hint: '身法+4',
        consequence: {
          attrChanges: [{ attr: 'agility', delta: 4 }],
          resultText: '这少侠每日只在竹林里练上一阵，脚下却一天比一天轻快。',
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
        },
      },
      {
        id: 'balanced_health',
        text: '调养身体',
        hint: '体质+4',
        consequence: {
          attrChanges: [{ attr: 'constitution', delta: 4 }],
          resultText: '这少侠照着老道的方子调养了一年，面色红润，精神也足了。',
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
        },
      },
      {
        id: 'moderate_charm',
        text: '适度提升',
        hint: '魅力+4',
        consequence: {
          attrChanges: [{ attr: 'charisma', delta: 4 }],
          resultText: '这少侠留心揣摩旁人的言谈举止，待人接物渐渐有了分寸。',
        },
      },
    ],
    weight: 20,
    oneTime: false,
    tags: ['random', 'training', 'charisma'],
  },
];
