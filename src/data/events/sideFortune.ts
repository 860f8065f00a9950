/**
 * Side events of a merchant's fortune: a stake, a caravan, a shop, a fleet, the risks of trade and the silver it brings.
 *
 * The road opens with a first stake. The canal and tea-horse runs, the silk
 * shop and the salt licence each ask for the stake taken up, and ask for more
 * silver in hand as they go; the sea junk asks for one of those four, the
 * flood for the canal run, the rival house for the silk shop. A step turned
 * down closes the steps that grow from it; a step lost (the silver gone)
 * keeps the road open. After a flood or a rival's war the hero may sell out
 * and quit trade: no venture comes to that hero again.
 */
import type { Character, EventCondition, GameEvent, TextForm } from '../../types';
import { tookUp } from './circumstances';

/**
 * The weight pair has to hold the weights used below: the ventures sit at 60, right on the upper
 * number, and the two disasters at 50. A heavier event therefore needs this pair widened too. Each
 * description names the hero as 这少侠, the one form listed in heroNames, so a new description should
 * use that wording, while a result text may leave the hero out, as the rice shipment does.
 */
export const sideFortuneForm: TextForm = {
  description: [32, 93],
  resultText: [14, 60],
  heroNames: ['这少侠'],
  weight: [10, 60],
};

/**
 * Root of the whole chain. The canal, tea, silk and salt events name it twice: in requiredEvents,
 * and in onRoadAfter, which also wants it taken up, so a hero who chose its leave option does not
 * pass. Example: 80 silver put into the caravan becomes 200, enough for the canal (150) or tea run
 * (200) but not the silk shop (400). Lending to the old escort leaves 0, and the road then waits
 * on new silver.
 */
const FIRST_STAKE = 'fortune_first_stake';
/**
 * One of the four ventures that can lead to the sea, and the only one that leads to the flood.
 * Giving the hold to the refugees costs 150 but still counts as taking the step up, so both stay
 * reachable. Leaving shuts the flood for good, yet the sea can still open through tea, silk or
 * salt.
 */
const CANAL_RUN = 'fortune_canal_run';
/**
 * Leads on only to the sea voyage; no disaster grows from it. The rainy season choice loses the
 * 200 staked and gives constitution +2, and since it isn't marked takesUp false it still satisfies
 * the sea's check. The paying choices store the net gain: 200 out and 800 back is 600, 400 out and
 * 1600 back is 1200.
 */
const TEA_HORSE = 'fortune_tea_horse';
/**
 * Feeds two later events, the sea voyage and the rival house. The rival's text speaks of a silk
 * shop the hero owns, so that event must test that this step was taken up, not merely met. Buying
 * the shopfront with exactly 400 adds 2000 and leaves 2400, past the entry silver of both the salt
 * licence (500) and the sea (1000).
 */
const SUZHOU_SILK = 'fortune_suzhou_silk';
/**
 * Opens from age 28 with 500 silver and, like the tea run, leads only to the sea. Refusing the
 * bribe loses exactly the 500 that unlocks the choice, so the hero cannot drop below zero by it. A
 * whole gang costs 1200 and returns 7000, stored as 5800.
 */
const SALT_LICENCE = 'fortune_salt_licence';
/**
 * End of the ventures: nothing here requires it. Its requiredEvents lists only the first stake,
 * and the rule of one venture out of four sits in onRoadAfter, where a single taken step is
 * enough. A hero who declined the canal but lost the tea in the rains still qualifies at age 30
 * with 1000 silver. Listing the four under requiredEvents would not express that choice.
 */
const SOUTH_SEAS = 'fortune_south_seas';
/**
 * Being listed in DISASTERS gives its leave option a wider effect than elsewhere: quitTrade turns
 * true once this id is in eventsTriggered without having been taken up, and every check built by
 * onRoadAfter then fails. That rests on takesUp false, not on silver, since selling the storehouse
 * pays 50. Dropping the flag would let ventures keep coming to a hero who has quit. Hiring boats
 * or feeding the flooded keeps the road open.
 */
const CANAL_FLOOD = 'fortune_canal_flood';
/**
 * The second way out of trade, again through a leave option that pays (200) yet is marked takesUp
 * false. Quitting at either disaster is enough, so a hero who stood firm in the flood and sells
 * out here gets no further venture, and one who sold out in the flood never meets this event. The
 * price war costs 300 but leaves the hero in trade, because losing silver is not the same as
 * leaving.
 */
const RIVAL_HOUSE = 'fortune_rival_house';

/** The disasters after which a hero may sell out and quit trade for good. */
const DISASTERS = [CANAL_FLOOD, RIVAL_HOUSE];


/** Whether the hero met a disaster of trade and walked away from it. */
const quitTrade = (c: Character) => DISASTERS.some((id) => c.eventsTriggered.includes(id) && !tookUp(c, id));

/** Still on the road, having taken up at least one of these steps. */
const onRoadAfter =
  (...steps: string[]): EventCondition['customCheck'] =>
  (c) =>
    !quitTrade(c) && steps.some((id) => tookUp(c, id));

/**
 * In each staked choice, consequence.gold is the net change, not the return: the rice shop asks
 * 200, returns 500 and stores 300. Its enableCondition equals the stake or the loss, so a losing
 * choice can bring the hero to zero but not below. The same figures recur in effect and lockedHint
 * and must change together. For the six ventures the event's own goldMin equals the cheapest
 * stake, so an eligible hero can afford at least one. Leave options carry no enableCondition,
 * which keeps a way out open. Each event also excludes its own id besides being oneTime.
 */
export const sideFortune: GameEvent[] = [
  {
    id: FIRST_STAKE,
    title: '初试商途',
    description:
      '扬州东关街的钱掌柜把这少侠请上茶楼，说自家往北贩布的商队还缺一股本钱，街口米铺的东家也急着盘店，问这少侠手头的闲银想不想生一生利。',
    layer: 'side',
    type: 'social',
    condition: { ageMin: 20, ageMax: 55, goldMin: 80, excludedEvents: [FIRST_STAKE] },
    choices: [
      {
        id: 'join_caravan',
        text: '入股钱掌柜的布商队',
        hint: '松江棉布运往山东，年底分红',
        effect: '出资八十两，回报二百两',
        enableCondition: { goldMin: 80 },
        lockedHint: '银两不足八十两',
        consequence: {
          gold: 120,
          resultText: '十二辆大车载着松江棉布进了济南府，腊月里钱掌柜亲自送来连本带利二百两，直夸这少侠眼光好。',
        },
      },
      {
        id: 'buy_rice_shop',
        text: '盘下街口那间米铺',
        hint: '秋收时囤米，青黄不接时出手',
        effect: '出资二百两，回报五百两',
        enableCondition: { goldMin: 200 },
        lockedHint: '银两不足二百两',
        consequence: {
          gold: 300,
          resultText: '这少侠秋后囤了三百石新米，来年四月青黄不接时开仓出粜，一进一出，米铺收回五百两。',
        },
      },
      {
        id: 'back_old_escort',
        text: '把本钱借给落魄的老镖师重开镖局',
        hint: '头一趟镖便在太行山被劫，本钱打了水漂，老镖师却逢人便夸这少侠仗义',
        effect: '银两-80，声望+10',
        enableCondition: { goldMin: 80 },
        lockedHint: '银两不足八十两',
        consequence: {
          gold: -80,
          jianghuDelta: 10,
          resultText: '老镖师的头一趟镖在太行山里被劫了个精光，八十两血本无归，北地的镖行却都记下了这少侠的义气。',
        },
      },
      {
        id: 'leave',
        text: '不沾铜臭，谢过钱掌柜',
        hint: '从此与商贾无缘',
        effect: '无变化',
        takesUp: false,
        consequence: {
          resultText: '这少侠笑说自己只会使剑，不会打算盘，会了茶钱，拱拱手下楼去了。',
        },
      },
    ],
    weight: 60,
    oneTime: true,
    tags: ['side', 'merchant', 'trade'],
  },
  {
    id: CANAL_RUN,
    title: '漕河贩货',
    description:
      '运河开冻，通州粮价一日三涨，杭州码头正有空船待租，景德镇的青花瓷也压在仓里等买主，钱掌柜捎信来问这少侠：这一趟押什么货北上？',
    layer: 'side',
    type: 'story',
    condition: {
      ageMin: 23,
      goldMin: 150,
      requiredEvents: [FIRST_STAKE],
      excludedEvents: [CANAL_RUN],
      customCheck: onRoadAfter(FIRST_STAKE),
    },
    choices: [
      {
        id: 'ship_rice',
        text: '贩一船江南稻米北上通州',
        hint: '京畿缺粮，一船米能卖出几倍的价',
        effect: '出资一百五十两，回报六百两',
        enableCondition: { goldMin: 150 },
        lockedHint: '银两不足一百五十两',
        consequence: {
          gold: 450,
          resultText: '米船过了淮安、临清两道钞关，七月靠上通州码头，一船江南稻米卖得六百两，整整是本钱的四倍。',
        },
      },
      {
        id: 'ship_porcelain',
        text: '押一船景德镇瓷器进京',
        hint: '京城贵人好瓷，利大，货也娇贵',
        effect: '出资三百两，回报一千二百两',
        enableCondition: { goldMin: 300 },
        lockedHint: '银两不足三百两',
        consequence: {
          gold: 900,
          resultText: '三百箱青花瓷用稻草裹得严严实实，一路进了京城琉璃厂，一只碗也没碎，换回一千二百两。',
        },
      },
      {
        id: 'give_hold',
        text: '把船舱让给沿河逃荒的饥民',
        hint: '货卸在码头上被雨淋烂，饥民却平安到了北边',
        effect: '银两-150，民间声望+15',
        enableCondition: { goldMin: 150 },
        lockedHint: '银两不足一百五十两',
        consequence: {
          gold: -150,
          civilianDelta: 15,
          resultText: '这少侠卸下米包，让四十几口逃荒的饥民上了船，码头上的稻米淋了三天雨，霉成一堆烂谷。',
        },
      },
      {
        id: 'leave',
        text: '运河上风浪大，这趟不跑了',
        hint: '此后不再走运河的生意',
        effect: '无变化',
        takesUp: false,
        consequence: {
          resultText: '这少侠回信说今年不走运河，钱掌柜叹了口气，把空船转租给了徽州来的茶商。',
        },
      },
    ],
    weight: 60,
    oneTime: true,
    tags: ['side', 'road', 'merchant', 'trade'],
  },
  {
    id: TEA_HORSE,
    title: '茶马古道',
    description:
      '雅安的茶商托人带话：藏地土司缺茶，一驮砖茶能换一匹好马，问这少侠肯不肯出本钱，随马帮走一趟雪山脚下的茶马古道。',
    layer: 'side',
    type: 'story',
    condition: {
      ageMin: 24,
      goldMin: 200,
      requiredEvents: [FIRST_STAKE],
      excludedEvents: [TEA_HORSE],
      customCheck: onRoadAfter(FIRST_STAKE),
    },
    choices: [
      {
        id: 'tea_for_horses',
        text: '驮一百驮砖茶去康定换马',
        hint: '以茶换马，赶到成都马市再卖',
        effect: '出资二百两，回报八百两',
        enableCondition: { goldMin: 200 },
        lockedHint: '银两不足二百两',
        consequence: {
          gold: 600,
          resultText: '马帮翻过二郎山、折多山，在康定用砖茶换回三十匹川马，赶到成都马市卖了八百两。',
        },
      },
      {
        id: 'hire_caravan',
        text: '包下整支马帮，直走拉萨',
        hint: '路远一倍，利也厚一倍',
        effect: '出资四百两，回报一千六百两',
        enableCondition: { goldMin: 400 },
        lockedHint: '银两不足四百两',
        consequence: {
          gold: 1200,
          resultText: '六十匹骡马走了四个月才到拉萨，那里砖茶贵过酥油，这少侠换回一千六百两银子，足足装满两口樟木箱。',
        },
      },
      {
        id: 'rainy_season',
        text: '趁雨季茶价低，大举收茶上路',
        hint: '雨季山洪冲断栈道，茶砖泡水霉烂，人倒是在泥里熬出了一副筋骨',
        effect: '银两-200，体质+2',
        enableCondition: { goldMin: 200 },
        lockedHint: '银两不足二百两',
        consequence: {
          gold: -200,
          attrChanges: [{ attr: 'constitution', delta: 2 }],
          resultText: '山洪冲断了飞仙关的栈道，茶砖泡成一摊黑泥，这少侠扛着空驮子在烂泥里走回雅安，筋骨倒硬朗了许多。',
        },
      },
      {
        id: 'leave',
        text: '雪山路险，不去也罢',
        hint: '此后不再过问茶马生意',
        effect: '无变化',
        takesUp: false,
        consequence: {
          resultText: '这少侠把茶商的信压在砚台底下，一直没回，那支马帮开春便另寻了东家上路。',
        },
      },
    ],
    weight: 60,
    oneTime: true,
    tags: ['side', 'road', 'merchant', 'trade'],
  },
  {
    id: SUZHOU_SILK,
    title: '苏州绸庄',
    description:
      '苏州阊门外有家百年绸庄，老东家膝下无子，要回洞庭东山养老，听说这少侠跑过几趟大买卖，托人来问肯不肯接下这三间门面、二十张织机。',
    layer: 'side',
    type: 'story',
    condition: {
      ageMin: 26,
      goldMin: 400,
      requiredEvents: [FIRST_STAKE],
      excludedEvents: [SUZHOU_SILK],
      customCheck: onRoadAfter(FIRST_STAKE),
    },
    choices: [
      {
        id: 'buy_shopfront',
        text: '只盘下三间门面',
        hint: '收盛泽机户的绸缎来卖',
        effect: '出资四百两，回报二千四百两',
        enableCondition: { goldMin: 400 },
        lockedHint: '银两不足四百两',
        consequence: {
          gold: 2000,
          resultText: '新匾一挂，盛泽的杭纺、湖州的绉纱卖进了扬州、南京的深宅大院，两年下来，账上进了二千四百两。',
        },
      },
      {
        id: 'buy_looms',
        text: '连织机带机户一并接下',
        hint: '自织自卖，妆花缎供不应求',
        effect: '出资八百两，回报五千两',
        enableCondition: { goldMin: 800 },
        lockedHint: '银两不足八百两',
        consequence: {
          gold: 4200,
          resultText: '二十张织机昼夜不停，一匹妆花缎卖到四十两，三年结账，绸庄进账五千两。',
        },
      },
      {
        id: 'imperial_order',
        text: '接下苏州织造府的贡缎差事',
        hint: '贡缎交上去，织造太监一拖再拖，分文不给，京里却记下了这少侠的名字',
        effect: '银两-400，朝廷声望+15',
        enableCondition: { goldMin: 400 },
        lockedHint: '银两不足四百两',
        consequence: {
          gold: -400,
          imperialDelta: 15,
          resultText: '三百匹贡缎抬进织造府，只换回一张盖了红印的白条，四百两本钱再无音信。',
        },
      },
      {
        id: 'leave',
        text: '守不住铺子，辞了老东家',
        hint: '绸庄另归他人',
        effect: '无变化',
        takesUp: false,
        consequence: {
          resultText: '这少侠说自己闲云野鹤惯了，坐不住柜台，老东家便把绸庄卖给了南浔的丝商。',
        },
      },
    ],
    weight: 60,
    oneTime: true,
    tags: ['side', 'road', 'merchant', 'trade'],
  },
  {
    id: SALT_LICENCE,
    title: '两淮盐引',
    description:
      '扬州盐运司开纲放引，一张盐引转手便值千金。帖子送到了这少侠手上，运司衙门的师爷也递来话：冰敬、炭敬，一样都不能少。',
    layer: 'side',
    type: 'social',
    condition: {
      ageMin: 28,
      goldMin: 500,
      requiredEvents: [FIRST_STAKE],
      excludedEvents: [SALT_LICENCE],
      customCheck: onRoadAfter(FIRST_STAKE),
    },
    choices: [
      {
        id: 'hundred_licences',
        text: '买下一百引淮盐',
        hint: '盐船溯江而上，卖给湖广的盐铺',
        effect: '出资五百两，回报三千两',
        enableCondition: { goldMin: 500 },
        lockedHint: '银两不足五百两',
        consequence: {
          gold: 2500,
          resultText: '一百引淮盐装上六条盐船，溯长江到了汉口，湖广的盐铺抢着吃货，三千两入了账。',
        },
      },
      {
        id: 'whole_gang',
        text: '包下整整一纲盐引',
        hint: '从盐场到盐船一手经营，本大利更大',
        effect: '出资一千二百两，回报七千两',
        enableCondition: { goldMin: 1200 },
        lockedHint: '银两不足一千二百两',
        consequence: {
          gold: 5800,
          resultText: '淮北的盐场、仪征的盐船都挂上了这少侠的字号，一纲盐行销两年，账房报上七千两。',
        },
      },
      {
        id: 'no_bribe',
        text: '照章纳课，一文冰敬也不送',
        hint: '盐船被运司以夹带私盐之名扣下，本钱充公，扬州城里都说这少侠有骨气',
        effect: '银两-500，声望+15',
        enableCondition: { goldMin: 500 },
        lockedHint: '银两不足五百两',
        consequence: {
          gold: -500,
          jianghuDelta: 15,
          resultText: '盐船刚出仪征便被运司的巡船拦下，硬说夹带私盐，五百两本钱的盐连船一并充了公。',
        },
      },
      {
        id: 'leave',
        text: '官商之间水太深，不蹚',
        hint: '盐引转给了别家',
        effect: '无变化',
        takesUp: false,
        consequence: {
          resultText: '这少侠把帖子原封退回盐运司，那一纲盐引转眼便被一个徽州盐商加价吃了下去。',
        },
      },
    ],
    weight: 60,
    oneTime: true,
    tags: ['side', 'road', 'merchant', 'trade'],
  },
  {
    id: SOUTH_SEAS,
    title: '南洋海舶',
    description:
      '泉州港的老船主要造一艘大福船，装满绸缎瓷器下吕宋、暹罗，听说这少侠如今生意做得大，特意登门相邀，合股出海。',
    layer: 'side',
    type: 'story',
    condition: {
      ageMin: 30,
      goldMin: 1000,
      requiredEvents: [FIRST_STAKE],
      excludedEvents: [SOUTH_SEAS],
      customCheck: onRoadAfter(CANAL_RUN, TEA_HORSE, SUZHOU_SILK, SALT_LICENCE),
    },
    choices: [
      {
        id: 'share_junk',
        text: '合股一条福船下吕宋',
        hint: '船回来时舱里满是苏木、胡椒',
        effect: '出资一千两，回报五千两',
        enableCondition: { goldMin: 1000 },
        lockedHint: '银两不足一千两',
        consequence: {
          gold: 4000,
          resultText: '福船趁东北风下了吕宋，转年夏天载着苏木、胡椒、燕窝回到泉州，这少侠分得五千两。',
        },
      },
      {
        id: 'own_junk',
        text: '独造一艘三桅海舶，自做船东',
        hint: '船货尽归一家，一趟南洋便是一份家业',
        effect: '出资二千两，回报八千两',
        enableCondition: { goldMin: 2000 },
        lockedHint: '银两不足二千两',
        consequence: {
          gold: 6000,
          resultText: '三桅海舶走了暹罗、满剌加，回港那日半个泉州城来看卸货，八千两银子抬进了这少侠的宅院。',
        },
      },
      {
        id: 'lend_to_navy',
        text: '把船借给水师追剿海寇',
        hint: '福船与海寇接舷恶战，沉在澎湖外海，水师提督为这少侠上表请功',
        effect: '银两-1000，朝廷声望+20',
        enableCondition: { goldMin: 1000 },
        lockedHint: '银两不足一千两',
        consequence: {
          gold: -1000,
          imperialDelta: 20,
          resultText: '福船在澎湖外海撞上海寇的座船，被火箭烧成一截焦木，一千两沉了海底，提督的请功表却递进了京。',
        },
      },
      {
        id: 'leave',
        text: '海上风涛难测，不去冒险',
        hint: '老船主另找了股东',
        effect: '无变化',
        takesUp: false,
        consequence: {
          resultText: '这少侠在泉州港口看了一夜潮水，第二天一早辞了老船主，雇车回了内地。',
        },
      },
    ],
    weight: 60,
    oneTime: true,
    tags: ['side', 'road', 'merchant', 'trade', 'sea'],
  },
  {
    id: CANAL_FLOOD,
    title: '运河决堤',
    description:
      '秋汛来得凶，黄河在徐州决了口，洪水灌进运河，这少侠囤在宿迁码头货栈里的几百包米麦眼看要泡汤，堤上还挤满了逃水的灾民。',
    layer: 'side',
    type: 'crisis',
    condition: {
      ageMin: 24,
      goldMin: 200,
      requiredEvents: [CANAL_RUN],
      excludedEvents: [CANAL_FLOOD],
      customCheck: onRoadAfter(CANAL_RUN),
    },
    choices: [
      {
        id: 'hire_boats',
        text: '雇船连夜抢运货物',
        hint: '货保住了，船钱却是平日的五倍',
        effect: '银两-100',
        enableCondition: { goldMin: 100 },
        lockedHint: '银两不足一百两',
        consequence: {
          gold: -100,
          resultText: '这少侠雇了十几条小划子冒雨抢运一夜，米包全搬上了马陵山的高岗，船家的工钱却翻了五倍。',
        },
      },
      {
        id: 'feed_the_flooded',
        text: '开栈放粮，赈济堤上的灾民',
        hint: '几百包米麦尽数分光，本钱一文不剩',
        effect: '银两-200，民间声望+20',
        enableCondition: { goldMin: 200 },
        lockedHint: '银两不足二百两',
        consequence: {
          gold: -200,
          civilianDelta: 20,
          resultText: '这少侠打开货栈，把米麦一包包分给堤上的灾民，水退之后，宿迁百姓给这少侠立了长生牌位。',
        },
      },
      {
        id: 'leave',
        text: '把货栈贱卖给宿迁粮行，就此收手',
        hint: '此后不再经商',
        effect: '银两+50',
        takesUp: false,
        consequence: {
          gold: 50,
          resultText: '宿迁粮行的胖掌柜趁水压价，五十两便吃下了整座货栈，这少侠收起银子，从此不问生意。',
        },
      },
    ],
    weight: 50,
    oneTime: true,
    tags: ['side', 'road', 'merchant', 'crisis'],
  },
  {
    id: RIVAL_HOUSE,
    title: '同行倾轧',
    description:
      '南浔洪家眼红这少侠的绸庄，先压价三成抢客，又买通阊门的染坊断了货源，城里已有人放话，说这少侠的铺子撑不过今冬。',
    layer: 'side',
    type: 'crisis',
    condition: {
      ageMin: 27,
      goldMin: 300,
      requiredEvents: [SUZHOU_SILK],
      excludedEvents: [RIVAL_HOUSE],
      customCheck: onRoadAfter(SUZHOU_SILK),
    },
    choices: [
      {
        id: 'buy_dye_works',
        text: '高价买下城西的老染坊',
        hint: '自家有了染坊，洪家断不了货，老主顾又回来了',
        effect: '出资三百两，回报八百两',
        enableCondition: { goldMin: 300 },
        lockedHint: '银两不足三百两',
        consequence: {
          gold: 500,
          resultText: '城西老染坊染出的石青、月白比洪家的还正，年关前，老主顾一个个又踏进了这少侠的铺子。',
        },
      },
      {
        id: 'price_war',
        text: '跟洪家硬拼压价，寸步不让',
        hint: '两家杀价杀到赔本，一季的本钱赔光，洪家也再不敢来惹',
        effect: '银两-300，声望+10',
        enableCondition: { goldMin: 300 },
        lockedHint: '银两不足三百两',
        consequence: {
          gold: -300,
          jianghuDelta: 10,
          resultText: '两家绸庄杀价杀到一匹赔一两，一季亏空三百两，洪家先撑不住，托人备了礼来讲和。',
        },
      },
      {
        id: 'leave',
        text: '把绸庄盘给洪家，就此收手',
        hint: '此后不再经商',
        effect: '银两+200',
        takesUp: false,
        consequence: {
          gold: 200,
          resultText: '这少侠把绸庄连招牌盘给了洪家，得了二百两，从此只在虎丘山下喝茶听评弹。',
        },
      },
    ],
    weight: 50,
    oneTime: true,
    tags: ['side', 'road', 'merchant', 'crisis'],
  },
];
