/**
 * Side events of youth (sixteen to twenty-five): first loves and first rivals, a master found or lost, the first name made and the first folly paid for.
 */
import type { GameEvent, TextForm } from '../../types';
import { courting, heartFree } from './circumstances';

/**
 * These are numeric ranges and the hero's noun for the events below; the list does not read them,
 * so a change on either side must be matched by hand. Each pair runs from low to high: the weights
 * below span 20 to 60, inside 10 to 60, so a new event weighted 65 would break the range. Every
 * description contains the one noun in heroNames, and {他} marks where the prose refers back to
 * that hero by pronoun. Keep both in new text, and call other characters by name, role or 那人, so
 * the reader can tell who is meant.
 */
export const stageYouthForm: TextForm = {
  description: [36, 110],
  resultText: [14, 70],
  heroNames: ['这少侠'],
  weight: [10, 60],
};


/**
 * Numbers shown in effect are separate from those in consequence, so edit both: share_the_purse
 * shows 银两-20 and holds gold: -20. Its goldMin of 20 equals the cost, so the purse cannot go below
 * zero; youth_rainbow_bridge_thief puts goldMin: 30 on the event instead, covering both choices
 * that lose 30. Every event keeps at least one choice without enableCondition, so a poor or weak
 * hero is not stuck. Meetings are gated by heartFree, and the parting or vow by courting. The two
 * events with oneTime: false carry rest and resultVariants, because they can recur.
 */
export const stageYouth: GameEvent[] = [
  {
    id: 'youth_broken_kite',
    title: '断线纸鸢',
    description:
      '清明这日，城南河堤上满天纸鸢，一只蜈蚣纸鸢断了线，一头栽进这少侠练功的后院，挂在老槐树梢上。墙头随即探出一张脸，急得直喊：那是我扎了一冬的！',
    layer: 'side',
    type: 'romance',
    condition: { ageMin: 16, ageMax: 20, customCheck: heartFree },
    choices: [
      {
        id: 'climb_for_it',
        text: '攀上树梢，取下纸鸢',
        hint: '与墙那头的人结下一段情缘',
        effect: '身法+1',
        consequence: {
          attrChanges: [{ attr: 'agility', delta: 1 }],
          romance: 'met',
          resultText: '这少侠三两下蹿上树梢，把纸鸢完完整整递过墙头，那人接过去，顺手塞来一包还热着的青团。',
        },
      },
      {
        id: 'mend_the_wing',
        text: '补好扯破的纸翼再送还',
        hint: '费一下午的工夫，结下一段情缘',
        effect: '悟性+1，魅力+1',
        consequence: {
          attrChanges: [
            { attr: 'intelligence', delta: 1 },
            { attr: 'charisma', delta: 1 },
          ],
          romance: 'met',
          resultText: '纸翼被树杈划破一道口子，这少侠糊了一下午才补好。那人看着补丁直笑，约{他}明年清明一道去放。',
        },
      },
      {
        id: 'toss_it_back',
        text: '取下纸鸢，隔墙扔回去',
        takesUp: false,
        hint: '接着练功，不多一句话',
        effect: '武力+1',
        consequence: {
          attrChanges: [{ attr: 'force', delta: 1 }],
          resultText: '这少侠把纸鸢往墙那边一抛，转身又扎起了马步，一直扎到天黑。墙外那声道谢，{他}没听清。',
        },
      },
    ],
    weight: 30,
    oneTime: true,
    tags: ['side', 'stage', 'youth', 'romance', 'meeting'],
  },
  {
    id: 'youth_zither_parting',
    title: '琴台之约',
    description:
      '金陵一位老琴师听过意中人弹的一曲《梅花三弄》，要收作关门弟子，带进栖霞山中学琴十年。临行前夜，意中人在秦淮河边拉住这少侠，问这一去，是去还是不去。',
    layer: 'side',
    type: 'romance',
    condition: { ageMin: 18, ageMax: 25, customCheck: courting },
    choices: [
      {
        id: 'send_off',
        text: '劝那人去，就此别过',
        hint: '就此分手',
        effect: '悟性+2',
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 2 }],
          romance: 'parted',
          resultText: '这少侠解下自己的剑穗，系在那人的琴囊上，送船出了水西门，站到船影没进江雾，再没有追。',
        },
      },
      {
        id: 'ten_year_promise',
        text: '约好十年后再听一曲',
        hint: '情缘不断，各自等候',
        effect: '魅力+2',
        consequence: {
          attrChanges: [{ attr: 'charisma', delta: 2 }],
          resultText: '两人在桃叶渡折柳为约。那人上了船，隔着一河灯火拨了三声琴弦，这少侠在岸上一直站到灯灭。',
        },
      },
      {
        id: 'beg_to_stay',
        text: '求那人留下来',
        hint: '与意中人立下誓约，那人从此不再碰琴',
        effect: '魅力-1',
        consequence: {
          attrChanges: [{ attr: 'charisma', delta: -1 }],
          romance: 'vowed',
          resultText: '那人把琴锁进了箱底，留了下来，与这少侠立誓不离。只是每逢落雨的黄昏，那人总对着窗外出神。',
        },
      },
    ],
    weight: 60,
    oneTime: true,
    tags: ['side', 'stage', 'youth', 'romance'],
  },
  {
    id: 'youth_hall_contest',
    title: '岁末较技',
    description:
      '洛阳城西铁拳武馆岁末较技，馆主把这少侠和绸缎庄钱家的小少爷排在了压轴。钱家少爷拜师早三年，回回压这少侠一头，今日钱老爷还备下了五十两彩头。',
    layer: 'side',
    type: 'combat',
    condition: { ageMin: 16, ageMax: 19 },
    choices: [
      {
        id: 'fight_all_out',
        text: '全力一搏',
        hint: '较技点到为止，胜则彩头归己',
        effect: '（战斗）胜：武力+2，银两+50；败：魅力-1',
        consequence: {
          triggerCombat: 'rival_disciple',
          fightKind: 'bout',
          combatWinConsequence: {
            attrChanges: [{ attr: 'force', delta: 2 }],
            gold: 50,
            resultText: '第三十招上，这少侠一记低扫把钱家少爷撂在青砖地上，馆主亲手把五十两彩头塞进{他}怀里。',
          },
          combatLoseConsequence: {
            attrChanges: [{ attr: 'charisma', delta: -1 }],
            resultText: '钱家少爷的腿法又快了一截，这少侠三回被踢出圈外，鼻青脸肿地听着满堂师兄弟哄笑。',
          },
          resultText: '这少侠紧了紧腰带走进场心，钱家少爷抱拳一笑，眼里分明写着：又来送上门了。',
        },
      },
      {
        id: 'lose_on_purpose',
        text: '卖个破绽，输给钱家少爷',
        hint: '钱老爷私下有赏，心里那口气却泄了',
        effect: '银两+20，武力-1',
        consequence: {
          gold: 20,
          attrChanges: [{ attr: 'force', delta: -1 }],
          resultText: '这少侠输得恰到好处，当晚钱老爷差人送来二十两银子。馆主在廊下看着{他}，摇了摇头。',
        },
      },
    ],
    weight: 30,
    oneTime: true,
    tags: ['side', 'stage', 'youth', 'combat', 'rival'],
  },
  {
    id: 'youth_snowbound_oath',
    title: '雪夜结义',
    description:
      '大散关下一场大雪封了山路，驿站里只剩三个人：一个押粮的小校，一个落第回乡的穷书生，还有这少侠。三人凑钱买了一只羊，炖到半夜，书生忽然说，不如就此结拜。',
    layer: 'side',
    type: 'social',
    condition: { ageMin: 19, ageMax: 23 },
    choices: [
      {
        id: 'swear_by_straw',
        text: '插草为香，对雪结拜',
        hint: '结下两个异姓骨肉',
        effect: '魅力+2，声望+3',
        consequence: {
          attrChanges: [{ attr: 'charisma', delta: 2 }],
          jianghuDelta: 3,
          resultText: '三人插了三根枯草当香，对着满山风雪磕了头，排过年齿，这少侠居中。雪停那日，三人在关前洒泪而别。',
        },
      },
      {
        id: 'share_the_purse',
        text: '结拜之后，分盘缠给书生',
        hint: '书生回乡的路费有了着落',
        effect: '银两-20，魅力+1，民间声望+3',
        enableCondition: { goldMin: 20 },
        lockedHint: '银两不足',
        consequence: {
          gold: -20,
          attrChanges: [{ attr: 'charisma', delta: 1 }],
          civilianDelta: 3,
          resultText: '书生的盘缠只剩三十文，这少侠把二十两银子塞进对方包袱，说回乡好歹给老娘扯一身新布。',
        },
      },
      {
        id: 'only_drink',
        text: '只喝酒，不结拜',
        takesUp: false,
        hint: '萍水相逢，雪停便散',
        effect: '悟性+1',
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 1 }],
          resultText: '这少侠笑说萍水相逢，情义在酒里便够了。三人喝到天亮，雪停便各奔东西，连名字都没问全。',
        },
      },
    ],
    weight: 45,
    oneTime: true,
    tags: ['side', 'stage', 'youth', 'sworn'],
  },
  {
    id: 'youth_carrying_pole',
    title: '扁担三跤',
    description:
      '开封相国寺前，一个卖大力丸的老把式耍一条枣木扁担。这少侠嫌那是花架子，当众上前踢场，三个照面被扁担撂倒三回，满场哄笑，卖梨的小贩笑弯了腰。',
    layer: 'side',
    type: 'training',
    condition: { ageMin: 17, ageMax: 20 },
    choices: [
      {
        id: 'kneel_to_learn',
        text: '拍净尘土，跪下拜师',
        hint: '老把式原是少林俗家弟子，肯传一路罗汉拳',
        effect: '习得罗汉拳，体质+1',
        consequence: {
          gainMartialArt: 'shaolin_luohan_fist',
          attrChanges: [{ attr: 'constitution', delta: 1 }],
          resultText: '这少侠在相国寺后院住了一冬，白天替老把式吆喝卖药，夜里学拳，开春已能接下那条扁担二十招。',
        },
      },
      {
        id: 'pay_amends',
        text: '放下十两银子赔罪',
        hint: '认个错，讨一句指点',
        effect: '银两-10，魅力+1',
        enableCondition: { goldMin: 10 },
        lockedHint: '银两不足',
        consequence: {
          gold: -10,
          attrChanges: [{ attr: 'charisma', delta: 1 }],
          resultText: '老把式掂了掂银子揣进怀里，拍着这少侠的肩膀说：腿脚是好的，就是眼睛长在了头顶上。',
        },
      },
      {
        id: 'slink_away',
        text: '低着头挤出人群',
        takesUp: false,
        hint: '丢了脸面，夜里睡不着',
        effect: '魅力-1，悟性+1',
        consequence: {
          attrChanges: [
            { attr: 'charisma', delta: -1 },
            { attr: 'intelligence', delta: 1 },
          ],
          resultText: '这少侠捂着脸挤出人群，笑声追出半条街。那一夜{他}在客栈里翻来覆去，把那三跤想了一百遍。',
        },
      },
    ],
    weight: 30,
    oneTime: true,
    tags: ['side', 'stage', 'youth', 'shame', 'training'],
  },
  {
    id: 'youth_yueyang_challenge',
    title: '岳阳约战',
    description:
      '岳阳楼上，衡阳刀客雷十三喝多了酒，指着这少侠的兵刃说，这般年纪佩剑的，十个有九个是摆样子。满楼茶客都放下了茶碗，这少侠还是头一回叫人当面约战。',
    layer: 'side',
    type: 'combat',
    condition: { ageMin: 21, ageMax: 25 },
    choices: [
      {
        id: 'meet_on_the_sandbar',
        text: '请雷十三下楼，沙洲比试',
        hint: '点到为止，胜则扬名',
        effect: '（战斗）胜：武力+1，声望+8；败：魅力-2',
        consequence: {
          triggerCombat: 'rival_npc',
          fightKind: 'bout',
          combatWinConsequence: {
            attrChanges: [{ attr: 'force', delta: 1 }],
            jianghuDelta: 8,
            resultText: '两人在洞庭湖边沙洲上拆到第四十招，这少侠一剑削断了雷十三的刀穗，对方愣了半晌，把酒葫芦抛了过来。',
          },
          combatLoseConsequence: {
            attrChanges: [{ attr: 'charisma', delta: -2 }],
            resultText: '雷十三的刀背拍在这少侠腕上，兵刃脱手插进沙里，对方大笑而去，楼上的茶客看得津津有味。',
          },
          resultText: '这少侠放下茶钱，说楼上地方窄，碰翻了旁人的茶碗不好，请雷十三到楼下沙洲上去。',
        },
      },
      {
        id: 'toast_and_concede',
        text: '起身敬酒，认了是摆样子',
        hint: '不动刀剑，落几声嗤笑',
        effect: '悟性+2，声望-3',
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 2 }],
          jianghuDelta: -3,
          resultText: '这少侠笑着敬了雷十三一碗，说自己这口剑确实还没见过血。楼上有人嗤笑，也有人暗暗点头。',
        },
      },
    ],
    weight: 50,
    oneTime: true,
    tags: ['side', 'stage', 'youth', 'combat', 'duel'],
  },
  {
    id: 'youth_festering_cut',
    title: '刀口化脓',
    description:
      '六月里这少侠在黄陂追一个偷马贼，左臂被对方的剔骨刀划开三寸长的口子。伤口捂了七八天，肿得发亮，往外渗黄水，夜里烧得直说胡话。客栈掌柜说，再拖，这条胳膊怕保不住。',
    layer: 'side',
    type: 'crisis',
    condition: { ageMin: 19, ageMax: 24 },
    choices: [
      {
        id: 'hot_iron',
        text: '请镇口的兽医用烙铁烙上',
        hint: '疼是真疼，胳膊保住了，却留一块疤',
        effect: '体质+2，魅力-1',
        consequence: {
          attrChanges: [
            { attr: 'constitution', delta: 2 },
            { attr: 'charisma', delta: -1 },
          ],
          resultText: '烙铁按上去嗞的一声，这少侠咬断了嘴里的木棍，胳膊保住了，只留下一块铜钱大的疤。',
        },
      },
      {
        id: 'city_physician',
        text: '进城请郎中刮骨上药',
        hint: '药钱不菲，伤好得干净，还带回一瓶伤药',
        effect: '银两-40，HP+60',
        enableCondition: { goldMin: 40 },
        lockedHint: '银两不足',
        consequence: {
          gold: -40,
          attrChanges: [{ attr: 'hp', delta: 60 }],
          gainItems: ['pill_healing'],
          resultText: '汉口的老郎中刮去腐肉，敷上三黄膏，一日三换，临走又塞给这少侠一瓶金疮药，说下回别再捂着。',
        },
      },
      {
        id: 'wine_and_grit',
        text: '拿烧酒冲洗，硬扛过去',
        hint: '熬得过去，却落下病根',
        effect: '体质-2',
        consequence: {
          attrChanges: [{ attr: 'constitution', delta: -2 }],
          resultText: '这少侠半坛烧酒浇在伤口上，半坛灌进肚里，烧了三天竟退了，只是此后每逢阴雨，左臂便隐隐作痛。',
        },
      },
    ],
    weight: 40,
    oneTime: true,
    tags: ['side', 'stage', 'youth', 'wound'],
  },
  {
    id: 'youth_smithy_bellows',
    title: '铁匠的风箱',
    description:
      '这少侠求洛阳城东的老铁匠打一口剑，老铁匠瞅了瞅{他}的手腕，说剑不卖，风箱倒缺个拉的人，拉满三个月再谈剑的事。铺子里炉火正旺，火星溅了一地。',
    layer: 'side',
    type: 'training',
    condition: { ageMin: 16, ageMax: 20 },
    choices: [
      {
        id: 'pull_the_bellows',
        text: '留下拉风箱',
        hint: '三个月的苦力，换一身力气',
        effect: '武力+2，体质+2',
        consequence: {
          attrChanges: [
            { attr: 'force', delta: 2 },
            { attr: 'constitution', delta: 2 },
          ],
          resultText: '三个月后这少侠两条胳膊粗了一圈，老铁匠才丢给{他}一块铁，说剑自己打，打成什么样便使什么样。',
        },
      },
      {
        id: 'watch_the_fire',
        text: '边拉风箱，边学看火候',
        hint: '老铁匠的火候里藏着拳理',
        effect: '悟性+2，武力+1',
        consequence: {
          attrChanges: [
            { attr: 'intelligence', delta: 2 },
            { attr: 'force', delta: 1 },
          ],
          resultText: '这少侠学会了看火色：樱桃红时锻，柿子黄时淬。老铁匠说拳脚的火候也是这个理，只是没人肯教。',
        },
      },
      {
        id: 'buy_elsewhere',
        text: '嫌累，花三十两去别家买',
        takesUp: false,
        hint: '买一口现成的亮剑',
        effect: '银两-30',
        enableCondition: { goldMin: 30 },
        lockedHint: '银两不足',
        consequence: {
          gold: -30,
          resultText: '这少侠在隔壁铺子买了一口亮闪闪的剑，头一回砍柴便崩了口。老铁匠在门口看着，一声没吭。',
        },
      },
    ],
    weight: 20,
    oneTime: true,
    tags: ['side', 'stage', 'youth', 'master', 'training'],
  },
  {
    id: 'youth_old_boxer_dies',
    title: '孙瘸子之丧',
    description:
      '家乡捎来口信：当年在打谷场上教这少侠扎马步的孙瘸子，腊月里没了。老拳师无儿无女，临终攥着那根练功的枣木棍，说要留给头一个徒弟。',
    layer: 'side',
    type: 'story',
    condition: { ageMin: 21, ageMax: 25 },
    choices: [
      {
        id: 'ride_home',
        text: '星夜赶回，替老拳师送终',
        hint: '披麻摔盆，领回那根枣木棍',
        effect: '魅力+2，民间声望+5',
        consequence: {
          attrChanges: [{ attr: 'charisma', delta: 2 }],
          civilianDelta: 5,
          resultText: '这少侠赶了七天路回乡，替孙瘸子披麻摔盆，全村人看着{他}扛着那根枣木棍，走在棺木前头。',
        },
      },
      {
        id: 'hundred_rounds',
        text: '遥拜三拜，把那路拳打一百遍',
        hint: '在异乡以拳祭师',
        effect: '武力+2，悟性+1',
        consequence: {
          attrChanges: [
            { attr: 'force', delta: 2 },
            { attr: 'intelligence', delta: 1 },
          ],
          resultText: '这少侠朝着家乡磕了三个头，把老拳师那路粗拳从日落打到鸡鸣，打到第九十九遍，才懂了那句拳打卧牛之地。',
        },
      },
      {
        id: 'raise_a_stone',
        text: '托人捎五十两，给老拳师立碑',
        hint: '坟前立一块青石碑',
        effect: '银两-50，民间声望+3，悟性+1',
        enableCondition: { goldMin: 50 },
        lockedHint: '银两不足',
        consequence: {
          gold: -50,
          civilianDelta: 3,
          attrChanges: [{ attr: 'intelligence', delta: 1 }],
          resultText: '五十两银子立起一块青石碑，乡里人说碑上弟子的名字刻得比老拳师的还大，这少侠听了，臊了好几天。',
        },
      },
    ],
    weight: 45,
    oneTime: true,
    tags: ['side', 'stage', 'youth', 'master'],
  },
  {
    id: 'youth_dice_house',
    title: '如意赌坊',
    description:
      '襄阳樊城码头后巷有家如意赌坊，门口挂两盏红灯笼，里头骰子声哗哗作响。这少侠揣着些银子，被一个相熟的船工拉了进去，庄家正扯着嗓子吆喝：买定离手！',
    layer: 'side',
    type: 'daily',
    condition: { ageMin: 17, ageMax: 24, goldMin: 30 },
    choices: [
      {
        id: 'bet_big',
        text: '押上三十两，赌一把大',
        hint: '庄家的骰子向来向着庄家',
        effect: '银两-30',
        enableCondition: { goldMin: 30 },
        lockedHint: '银两不足',
        consequence: {
          gold: -30,
          resultText: '三颗骰子滚了三圈，停下来是一二三，小。这少侠的三十两眨眼进了庄家口袋，出门时天已蒙蒙亮。',
          resultVariants: [
            '头两把赢了，这少侠越押越大，第三把连本带利输个精光，这才想起那三十两原是留着过冬的。',
            '庄家揭盅，满桌一片哀叹，这少侠的三十两也在里头。船工拍着{他}的肩膀说：下回，下回准翻本。',
          ],
        },
      },
      {
        id: 'expose_loaded_dice',
        text: '盯住骰子，当众揭破',
        requirement: '需悟性≥35',
        hint: '骰子里灌了铅，揭破了，满屋船工都念这份好',
        effect: '民间声望+5，悟性+1',
        enableCondition: { attrConditions: [{ attr: 'intelligence', min: 35 }] },
        lockedHint: '悟性不足，看不出骰子的门道',
        consequence: {
          civilianDelta: 5,
          attrChanges: [{ attr: 'intelligence', delta: 1 }],
          resultText: '这少侠一把攥住骰子往桌角一磕，磕出一粒铅芯。满屋船工哄地围上来，逼着庄家把一晚上的银子全吐了出来。',
          resultVariants: [
            '这少侠看出那骰子落地太沉，劈手夺过来捏开，里头灌着铅。庄家脸色煞白，船工们的血汗钱一文文退了回去。',
          ],
        },
      },
      {
        id: 'walk_out',
        text: '看了一眼，转身出门',
        takesUp: false,
        hint: '钱袋原封不动',
        effect: '无变化',
        consequence: {
          resultText: '这少侠在门口站了一会儿，把钱袋攥紧，转身去隔壁面馆吃了一碗牛肉面，骰子声在背后响了一夜。',
          resultVariants: ['这少侠闻着满屋的汗臭和烟味，退了出来。巷口卖炒栗子的老汉说，穿着靴子进去、光着脚出来的，这条巷子一年到头没断过。'],
        },
      },
    ],
    weight: 25,
    oneTime: false,
    rest: 9,
    tags: ['side', 'stage', 'youth', 'gambling'],
  },
  {
    id: 'youth_pawned_blade',
    title: '醉后当剑',
    description:
      '这少侠头一回在秦淮河边喝到烂醉，醒来躺在文德桥下，腰间空空，怀里只有一张当票：兵刃一口，当银八两，月息三分。如今要赎回来，当铺开口便是六十两。',
    layer: 'side',
    type: 'daily',
    condition: { ageMin: 18, ageMax: 23 },
    choices: [
      {
        id: 'redeem_it',
        text: '咬牙凑足银子赎回',
        hint: '花钱买个教训',
        effect: '银两-60',
        enableCondition: { goldMin: 60 },
        lockedHint: '银两不足',
        consequence: {
          gold: -60,
          resultText: '这少侠把六十两拍在柜台上，朝奉慢吞吞取出兵刃，还拿袖子擦了擦。从此{他}喝酒，再不过三碗。',
        },
      },
      {
        id: 'chop_wood_for_it',
        text: '去当铺后院劈柴抵债',
        hint: '卖一个月力气，丢一个月脸面',
        effect: '体质+2，魅力-1',
        consequence: {
          attrChanges: [
            { attr: 'constitution', delta: 2 },
            { attr: 'charisma', delta: -1 },
          ],
          resultText: '这少侠在当铺后院劈了一个月柴，柴垛码得比院墙还高，朝奉才把兵刃还给{他}，还找了二钱碎银。',
        },
      },
      {
        id: 'buy_plain_iron',
        text: '不赎了，另买一口粗铁刀',
        hint: '粗铁沉手，倒也练腕力',
        effect: '银两-10，武力+1',
        enableCondition: { goldMin: 10 },
        lockedHint: '银两不足',
        consequence: {
          gold: -10,
          attrChanges: [{ attr: 'force', delta: 1 }],
          resultText: '这少侠在铁匠铺拣了一口粗铁刀，沉得压手，使了半年，腕子倒粗了一圈。那张当票，{他}一直夹在鞋垫里。',
        },
      },
    ],
    weight: 35,
    oneTime: true,
    tags: ['side', 'stage', 'youth', 'drink'],
  },
  {
    id: 'youth_new_year_home',
    title: '年关回乡',
    description:
      '离家后头一个年关，这少侠回到老家的豆腐坊。娘蒸了一笼白面馍，爹蹲在磨盘边抽了半夜旱烟，临了闷声说：外头刀枪无眼，开了春，就留下来磨豆腐吧。',
    layer: 'side',
    type: 'story',
    condition: { ageMin: 17, ageMax: 21 },
    choices: [
      {
        id: 'stay_till_spring',
        text: '留到开春，帮爹修好豆腐坊',
        hint: '推两个月石磨，再出门',
        effect: '体质+2，魅力+1',
        consequence: {
          attrChanges: [
            { attr: 'constitution', delta: 2 },
            { attr: 'charisma', delta: 1 },
          ],
          resultText: '这少侠推了两个月石磨，把漏雨的坊顶重新铺了瓦。出门那天，爹一路送到村口，没再提留下的话。',
        },
      },
      {
        id: 'silver_under_the_basket',
        text: '留下银子，初二便动身',
        hint: '把银子压在娘的针线筐底下',
        effect: '银两-30，魅力+2',
        enableCondition: { goldMin: 30 },
        lockedHint: '银两不足',
        consequence: {
          gold: -30,
          attrChanges: [{ attr: 'charisma', delta: 2 }],
          resultText: '这少侠把三十两银子压在针线筐底，初二天不亮便走了。走出十里，回头还能看见自家烟囱冒着烟。',
        },
      },
      {
        id: 'storm_out',
        text: '跟爹吵一架，摔门而去',
        hint: '负气出门，伤了爹娘的心',
        effect: '魅力-2',
        consequence: {
          attrChanges: [{ attr: 'charisma', delta: -2 }],
          resultText: '这少侠大年初一便摔门走了，走到渡口才发现，娘早把一双新纳的布鞋塞进了{他}的包袱。',
        },
      },
    ],
    weight: 30,
    oneTime: true,
    tags: ['side', 'stage', 'youth', 'home'],
  },
  {
    id: 'youth_scribe_letter',
    title: '代书家信',
    description:
      '江陵城隍庙前的代书摊，老先生一个字收三文钱。这少侠要写离家后的头一封家书，老先生蘸饱了墨，抬眼问：写实话，还是写爹娘爱听的话？',
    layer: 'side',
    type: 'daily',
    condition: { ageMin: 16, ageMax: 19 },
    choices: [
      {
        id: 'write_good_news',
        text: '只写吃得饱、穿得暖',
        hint: '报喜不报忧',
        effect: '悟性+1',
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 1 }],
          resultText: '信上写着吃住都好、顿顿有肉，这少侠看着老先生一笔一划写完，摸了摸胳膊上还没消的青紫。',
        },
      },
      {
        id: 'write_the_truth',
        text: '照实写，连挨的打也写上',
        hint: '爹娘回信，捎来一道平安符',
        effect: '得平安符',
        consequence: {
          gainItems: ['artifact_talisman'],
          resultText: '这少侠的家书寄出两个月才有回信，娘托人只写了一句：打不怕就好，打怕了就回家。信里夹着一道平安符。',
        },
      },
      {
        id: 'learn_letters',
        text: '付学费，请老先生教字',
        hint: '蹲在摊边学半个月的字',
        effect: '银两-10，悟性+2',
        enableCondition: { goldMin: 10 },
        lockedHint: '银两不足',
        consequence: {
          gold: -10,
          attrChanges: [{ attr: 'intelligence', delta: 2 }],
          resultText: '这少侠在摊边蹲了半个月，认得了四百个字。头一封家书写得歪歪扭扭，落款的名字倒写得端端正正。',
        },
      },
    ],
    weight: 30,
    oneTime: true,
    tags: ['side', 'stage', 'youth', 'home'],
  },
  {
    id: 'youth_dock_wages',
    title: '头一份工钱',
    description:
      '这少侠在汉口码头扛了一个月麻包，肩上磨出一层血茧。月底发工钱，工头把算盘打得噼啪响，每人只给十二两，说是扣了茶水钱，老扛夫们敢怒不敢言。',
    layer: 'side',
    type: 'daily',
    condition: { ageMin: 16, ageMax: 19 },
    choices: [
      {
        id: 'sew_it_in',
        text: '领了工钱，一文不花',
        hint: '缝进贴身的衣裳里',
        effect: '银两+12',
        consequence: {
          gold: 12,
          resultText: '这少侠把十二两碎银包了三层油纸，缝进贴身衣里，夜里睡觉都要摸一摸。那是{他}挣的头一笔钱。',
        },
      },
      {
        id: 'corner_the_foreman',
        text: '把工头堵在货栈里讨公道',
        requirement: '需武力≥30',
        hint: '克扣的钱要回来，老扛夫们都记着',
        effect: '银两+20，民间声望+5',
        enableCondition: { attrConditions: [{ attr: 'force', min: 30 }] },
        lockedHint: '武力不足，镇不住工头的打手',
        consequence: {
          gold: 20,
          civilianDelta: 5,
          resultText: '这少侠一掌拍碎了工头的算盘，克扣的钱一文不少吐了出来。{他}分到二十两，老扛夫们请{他}吃了一顿豆皮。',
        },
      },
      {
        id: 'treat_the_crew',
        text: '拿工钱请扛夫们喝一顿',
        hint: '工钱花得只剩零头，码头上多了一帮朋友',
        effect: '银两+2，魅力+2',
        consequence: {
          gold: 2,
          attrChanges: [{ attr: 'charisma', delta: 2 }],
          resultText: '十二两工钱摆了两桌酒，剩下二两。扛夫们喝高了，拍着这少侠的背说，往后码头上有事只管开口。',
        },
      },
    ],
    weight: 30,
    oneTime: true,
    tags: ['side', 'stage', 'youth', 'silver'],
  },
  {
    id: 'youth_rainbow_bridge_thief',
    title: '虹桥失银',
    description:
      '汴河虹桥上人挤人，这少侠只觉腰间一轻，钱袋已没了。回头只见一个瘦猴似的孩子钻进人缝，跑得比兔子还快，袋里是{他}攒了大半年的三十两。',
    layer: 'side',
    type: 'daily',
    condition: { ageMin: 17, ageMax: 21, goldMin: 30 },
    choices: [
      {
        id: 'chase_over_the_boats',
        text: '踩着船篷一路追过去',
        requirement: '需身法≥30',
        hint: '追得上，钱袋原封不动',
        effect: '身法+1',
        enableCondition: { attrConditions: [{ attr: 'agility', min: 30 }] },
        lockedHint: '身法不足，追不上那孩子',
        consequence: {
          attrChanges: [{ attr: 'agility', delta: 1 }],
          resultText: '这少侠翻下桥栏，踩着一溜货船的篷顶追出半里，在码头石阶上一把拎住那孩子的后领，钱袋原封未动。',
        },
      },
      {
        id: 'follow_to_the_kiln',
        text: '悄悄跟到城外破窑',
        hint: '看见了什么，银子便不要了',
        effect: '银两-30，民间声望+5',
        consequence: {
          gold: -30,
          civilianDelta: 5,
          resultText: '破窑里挤着七八个瘦孩子，正围着那只钱袋分烧饼。这少侠在窑口站了半晌，没有进去，转身走了。',
        },
      },
      {
        id: 'report_to_yamen',
        text: '去开封府报官',
        hint: '衙门里的事，慢',
        effect: '银两-30，悟性+1',
        consequence: {
          gold: -30,
          attrChanges: [{ attr: 'intelligence', delta: 1 }],
          resultText: '衙役收了五钱跑腿钱，叫{他}回去等着。这少侠一直等到离开开封，也没等来那三十两。',
        },
      },
    ],
    weight: 35,
    oneTime: true,
    tags: ['side', 'stage', 'youth', 'silver'],
  },
  {
    id: 'youth_autumn_exam',
    title: '贡院秋闱',
    description:
      '同住一家客栈的穷书生周秉文要进南京贡院赶秋闱，盘缠却在渡江时被人摸走了，蹲在门槛上哭得像个孩子。离开考只剩九天，考篮、蜡烛、号帘一样也没置办。这少侠看在眼里。',
    layer: 'side',
    type: 'social',
    condition: { ageMin: 19, ageMax: 24 },
    choices: [
      {
        id: 'fund_the_scholar',
        text: '出资五十两，替周秉文置办',
        hint: '周秉文若中了举，记得这份恩情',
        effect: '银两-50，朝廷声望+5',
        enableCondition: { goldMin: 50 },
        lockedHint: '银两不足',
        consequence: {
          gold: -50,
          imperialDelta: 5,
          resultText: '贡院放榜那日，周秉文中了第四十七名举人，一路跑回客栈，跪在院里给这少侠磕了三个响头。',
        },
      },
      {
        id: 'copy_books_together',
        text: '陪周秉文替书坊抄书凑钱',
        requirement: '需悟性≥30',
        hint: '七天七夜，一盏油灯',
        effect: '悟性+2',
        enableCondition: { attrConditions: [{ attr: 'intelligence', min: 30 }] },
        lockedHint: '悟性不足，字认不全',
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 2 }],
          resultText: '两人借书坊一盏灯，七天抄完三部《四书章句》，这少侠的字丑得掌柜直皱眉，盘缠总算凑够了。',
        },
      },
      {
        id: 'words_of_comfort',
        text: '说几句宽心话，各走各路',
        takesUp: false,
        hint: '三年后还有一科',
        effect: '无变化',
        consequence: {
          resultText: '这少侠陪周秉文坐了一会儿，说三年后还有一科。第二天一早，客栈的门槛上便没了人。',
        },
      },
    ],
    weight: 45,
    oneTime: true,
    tags: ['side', 'stage', 'youth', 'examination'],
  },
  {
    id: 'youth_lion_dance',
    title: '北帝诞采青',
    description:
      '佛山北帝诞，祖庙前锣鼓喧天，狮队的狮头师兄却崴了脚。对街当铺把一扎生菜裹着红包，吊在三丈高的竹竿顶上，班主急得直拍这少侠的肩：今日采不下这青，狮队往后在佛山抬不起头。',
    layer: 'side',
    type: 'daily',
    condition: { ageMin: 17, ageMax: 22 },
    choices: [
      {
        id: 'wear_the_head',
        text: '顶上狮头，踩桩采青',
        hint: '一跃上竿，红包归狮头',
        effect: '身法+2，银两+20',
        consequence: {
          attrChanges: [{ attr: 'agility', delta: 2 }],
          gold: 20,
          resultText: '这少侠顶着狮头踩上梅花桩，一跃叼住那扎生菜，满街鞭炮齐响。红包里是二十两，当铺掌柜还端来一碗双皮奶。',
        },
      },
      {
        id: 'be_the_tail',
        text: '甘做狮尾，托师弟上竿',
        hint: '风头归了师弟，情分留在狮队',
        effect: '魅力+2，体质+1',
        consequence: {
          attrChanges: [
            { attr: 'charisma', delta: 2 },
            { attr: 'constitution', delta: 1 },
          ],
          resultText: '这少侠弯腰做了狮尾，把顶狮头的小师弟一把托上竹竿。青采下来了，满街只夸狮头，狮队的人却记住了{他}。',
        },
      },
    ],
    weight: 30,
    oneTime: true,
    tags: ['side', 'stage', 'youth', 'festival'],
  },
  {
    id: 'youth_calling_the_road',
    title: '伏牛山喊镖',
    description:
      '这少侠在四海镖局当了半年趟子手，这一趟镖过伏牛山，老镖头头一回让{他}走在车前喊镖。山口的松林静得出奇，林子深处隐约有几双眼睛在看。',
    layer: 'side',
    type: 'combat',
    condition: { ageMin: 18, ageMax: 23 },
    choices: [
      {
        id: 'call_the_name',
        text: '扯开嗓子，喊出镖局名号',
        hint: '嗓门亮，林子里的人认这块招牌',
        effect: '魅力+2，声望+3',
        consequence: {
          attrChanges: [{ attr: 'charisma', delta: 2 }],
          jianghuDelta: 3,
          resultText: '这少侠一嗓子喊得山谷回响。林子里沉默半晌，扔出一支折断的箭，镖车一根绳子也没少。',
        },
      },
      {
        id: 'charge_the_pines',
        text: '不喊镖，提刀先闯松林',
        hint: '（高风险）林中山贼以命相搏，败则身死',
        effect: '（战斗）胜：武力+2，声望+5；败：死亡',
        consequence: {
          triggerCombat: 'bandit_common',
          fightKind: 'death',
          combatWinConsequence: {
            attrChanges: [{ attr: 'force', delta: 2 }],
            jianghuDelta: 5,
            gainItems: ['bandit_loot'],
            resultText: '这少侠撂倒了埋伏的山贼，拎着一包抢来的财物回来，老镖头骂了{他}一路鲁莽，嘴角却是翘着的。',
          },
          combatLoseConsequence: {
            causeDeath: true,
            deathReason: '闯林探路，死于伏牛山贼刀下',
            resultText: '这少侠冲进松林，迎面一刀劈在肩颈上，倒在厚厚的松针里再没起来，镖车绕道回了洛阳。',
          },
          resultText: '这少侠没等老镖头开口，拔刀便往松林里冲，林中一声呼哨，跳出几个蒙面山贼。',
        },
      },
      {
        id: 'let_the_old_hand_call',
        text: '请老镖头来喊，自己压阵细听',
        hint: '学的是喊镖里的门道',
        effect: '悟性+2',
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 2 }],
          resultText: '老镖头只轻轻喊了一声，林子里便有人回了句切口。这少侠才知道，喊镖喊的不是嗓门，是交情。',
        },
      },
    ],
    weight: 35,
    oneTime: true,
    tags: ['side', 'stage', 'youth', 'apprentice'],
  },
  {
    id: 'youth_tavern_boast',
    title: '酒肆夸口',
    description:
      '黄鹤楼下的酒肆里，几碗汾酒下肚，这少侠拍着桌子讲起自己如何一剑挑了黑风寨，讲得满座叫好。角落里一个补渔网的老汉抬了抬眼皮，慢悠悠问了句：黑风寨有几个寨门？',
    layer: 'side',
    type: 'social',
    condition: { ageMin: 18, ageMax: 25 },
    choices: [
      {
        id: 'boast_bigger',
        text: '把牛吹得更圆些',
        hint: '名头传得快，心却浮了',
        effect: '声望+3，悟性-1',
        consequence: {
          jianghuDelta: 3,
          attrChanges: [{ attr: 'intelligence', delta: -1 }],
          resultText: '这少侠说黑风寨有九道寨门，{他}一道道劈开，满座轰然叫好。老汉摇摇头，补完最后一个网眼，走了。',
          resultVariants: [
            '这少侠越说越来劲，寨主的身量从七尺说到九尺，满座听得直咂嘴，第二天半个汉阳都在传这桩事。',
            '这少侠连寨里酒窖藏着几坛酒都说得有鼻子有眼，满座喝彩，只有补网的老汉笑出了声。',
          ],
        },
      },
      {
        id: 'own_up',
        text: '红着脸认了是酒话',
        hint: '丢一回面子，换一句实在话',
        effect: '魅力+2',
        consequence: {
          attrChanges: [{ attr: 'charisma', delta: 2 }],
          resultText: '这少侠挠挠头，说那一剑其实还没出鞘。满座哄笑，老汉却推过来一碗酒，说敢认的比敢吹的强。',
          resultVariants: ['这少侠老实说了，自己不过在山脚下赶跑两个毛贼。老汉点点头，把渔网往肩上一搭：这才像句人话。'],
        },
      },
    ],
    weight: 30,
    oneTime: false,
    rest: 8,
    tags: ['side', 'stage', 'youth', 'drink'],
  },
  {
    id: 'youth_qutang_trackers',
    title: '瞿塘纤歌',
    description:
      '这少侠头一回坐船下三峡，船到瞿塘峡口撞上一股回流，二十几个赤膊纤夫趴在崖壁栈道上拉纤，号子声压过了江涛。忽然一根竹纤绷断，船头猛地打横，直冲礁石。',
    layer: 'side',
    type: 'story',
    condition: { ageMin: 18, ageMax: 23 },
    choices: [
      {
        id: 'haul_the_rope',
        text: '跳上纤道，接过断纤',
        hint: '跟着号子拉纤，出一身蛮力',
        effect: '武力+2，体质+1',
        consequence: {
          attrChanges: [
            { attr: 'force', delta: 2 },
            { attr: 'constitution', delta: 1 },
          ],
          resultText: '这少侠攀上纤道，把断纤在肩上绕了两圈，跟着号子一步一叩首地拉，船头终于掉正，纤夫们递来一碗苞谷酒。',
        },
      },
      {
        id: 'pole_off_the_rock',
        text: '抢到船头，撑篙抵礁',
        hint: '一篙点得准，船便擦着礁石过去',
        effect: '身法+2',
        consequence: {
          attrChanges: [{ attr: 'agility', delta: 2 }],
          resultText: '船头离礁石只剩一丈，这少侠抄起长篙往石壁上一点，船身擦着礁石滑了过去，艄公吓出一身冷汗。',
        },
      },
      {
        id: 'grip_the_gunwale',
        text: '攥紧船舷，由艄公去应付',
        takesUp: false,
        hint: '看江上人怎样过险滩',
        effect: '悟性+1',
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 1 }],
          resultText: '这少侠死死攥着船舷，看老艄公一声不吭稳住了舵，才知道这江上讨饭吃的人，哪个都比{他}镇定。',
        },
      },
    ],
    weight: 35,
    oneTime: true,
    tags: ['side', 'stage', 'youth', 'journey'],
  },
  {
    id: 'youth_jianmen_porter',
    title: '剑门背夫',
    description:
      '这少侠头一回走蜀道，在剑门关下撞见一个六十岁的背老二，背架上捆着两百斤桐油，走七十二道拐脸不红气不喘。这少侠空着手，爬到半山已喘得像个破风箱。',
    layer: 'side',
    type: 'story',
    condition: { ageMin: 17, ageMax: 22 },
    choices: [
      {
        id: 'match_his_breath',
        text: '跟着老背夫的步子换气',
        hint: '学一口走山路的气',
        effect: '身法+1，内力+1',
        consequence: {
          attrChanges: [
            { attr: 'agility', delta: 1 },
            { attr: 'innerPower_max', delta: 1 },
          ],
          resultText: '背老二说：上坡莫说话，下坡莫放步。这少侠跟着那根拐子杵地的节拍，三步一吸，竟一口气上了关楼。',
        },
      },
      {
        id: 'shoulder_a_load',
        text: '替老背夫分担五十斤',
        hint: '两腿打颤，筋骨却压实了',
        effect: '体质+2',
        consequence: {
          attrChanges: [{ attr: 'constitution', delta: 2 }],
          resultText: '这少侠咬牙扛了五十斤桐油，到关上时两腿直打颤。背老二哈哈大笑，把腰间那壶苞谷烧塞进{他}手里。',
        },
      },
      {
        id: 'hire_a_litter',
        text: '花十两雇一乘滑竿',
        takesUp: false,
        hint: '省了腿脚',
        effect: '银两-10',
        enableCondition: { goldMin: 10 },
        lockedHint: '银两不足',
        consequence: {
          gold: -10,
          resultText: '这少侠坐上滑竿，两个轿夫抬着{他}一颠一颠上了山，背老二早在关楼下歇着抽烟了。',
        },
      },
    ],
    weight: 30,
    oneTime: true,
    tags: ['side', 'stage', 'youth', 'journey'],
  },
  {
    id: 'youth_rattle_drum',
    title: '拨浪鼓',
    description:
      '上个月在荆门道上，这少侠为护一车逃荒的人，一刀砍死了一个拦路的马贼。那马贼倒下时才二十出头，怀里滚出一只拨浪鼓。这些天{他}一合眼，耳边便是咚咚的鼓声。',
    layer: 'side',
    type: 'story',
    condition: { ageMin: 21, ageMax: 25 },
    choices: [
      {
        id: 'find_the_widow',
        text: '循着拨浪鼓找到马贼的家',
        hint: '留下银子，不说自己是谁',
        effect: '银两-50，民间声望+5',
        enableCondition: { goldMin: 50 },
        lockedHint: '银两不足',
        consequence: {
          gold: -50,
          civilianDelta: 5,
          resultText: '马贼家在山坳里，一个寡妇抱着孩子，灶上只有半锅野菜。这少侠放下五十两和那只拨浪鼓，没说自己是谁。',
        },
      },
      {
        id: 'burn_paper',
        text: '去城隍庙为死者烧一沓纸',
        hint: '听老庙祝一句话',
        effect: '悟性+2',
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 2 }],
          resultText: '老庙祝看着纸灰说：刀下有冤魂，就别让刀再钝了心。这少侠从那天起，每出一刀，都先想一想。',
        },
      },
      {
        id: 'drown_the_drum',
        text: '喝到烂醉，把鼓声压下去',
        hint: '鼓声没了，心也硬了',
        effect: '武力+2，魅力-2',
        consequence: {
          attrChanges: [
            { attr: 'force', delta: 2 },
            { attr: 'charisma', delta: -2 },
          ],
          resultText: '这少侠一连喝了三夜，第四天起来，鼓声没了，刀也快了几分，只是镜子里那双眼睛，{他}自己都不大认得。',
        },
      },
    ],
    weight: 45,
    oneTime: true,
    tags: ['side', 'stage', 'youth', 'first_kill'],
  },
  {
    id: 'youth_mistaken_swordsman',
    title: '错认燕南飞',
    description:
      '这少侠在徐州一家客栈投宿，掌柜把{他}错认成名动淮北的快剑燕南飞，当场摆下一桌酒，满镇乡绅都来敬酒，还有人求{他}替乡里除掉芦苇荡里那头叼走过孩子的老狼。',
    layer: 'side',
    type: 'social',
    condition: { ageMin: 20, ageMax: 25 },
    choices: [
      {
        id: 'tell_the_truth',
        text: '放下酒杯，说明自己不是',
        hint: '丢一桌酒席，落一个实在名声',
        effect: '魅力+2',
        consequence: {
          attrChanges: [{ attr: 'charisma', delta: 2 }],
          resultText: '这少侠起身说自己不是燕南飞，满座愕然，掌柜的脸一阵红一阵白，酒钱却说什么也不肯收了。',
        },
      },
      {
        id: 'hunt_the_wolf',
        text: '将错就错，去打那头狼',
        hint: '狼打死了，名声却记在燕南飞头上',
        effect: '银两+30，体质+1',
        consequence: {
          gold: 30,
          attrChanges: [{ attr: 'constitution', delta: 1 }],
          gainItems: ['wolf_pelt'],
          resultText: '这少侠在芦苇荡守了三夜，一刀劈死了老狼，乡绅凑了三十两谢仪。从此淮北多了个燕南飞打狼的故事。',
        },
      },
      {
        id: 'eat_and_slip',
        text: '吃饱喝足，半夜溜走',
        hint: '白吃一顿，留个笑柄',
        effect: '魅力-1，声望-2',
        consequence: {
          attrChanges: [{ attr: 'charisma', delta: -1 }],
          jianghuDelta: -2,
          resultText: '这少侠吃饱喝足，半夜翻后窗溜了。一个月后真燕南飞路过徐州，被掌柜一把拽住，讨那桌酒钱。',
        },
      },
    ],
    weight: 45,
    oneTime: true,
    tags: ['side', 'stage', 'youth', 'name'],
  },
  {
    id: 'youth_woodshed_palm',
    title: '柴房月下',
    description:
      '三更时分这少侠起夜，看见后山柴房前的空地上，那个平日只管劈柴挑水、人人唤作老苍头的杂役，正对着月亮打一路掌法，掌风扫过，满地落叶竟一片不动。',
    layer: 'side',
    type: 'training',
    condition: { ageMin: 21, ageMax: 25, customCheck: (c) => c.faction !== 'none' },
    choices: [
      {
        id: 'watch_from_the_woodpile',
        text: '躲在柴垛后看到天亮',
        hint: '偷看的记得几掌是几掌',
        effect: '悟性+2',
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 2 }],
          resultText: '这少侠蹲在柴垛后看了一夜，只记住三掌。天亮时老苍头扛着斧头从柴垛边走过，淡淡说了句：腿蹲麻了吧。',
        },
      },
      {
        id: 'kneel_and_ask',
        text: '走出去，跪下求教',
        requirement: '需魅力≥30',
        hint: '老苍头肯不肯教，看眼缘',
        effect: '武力+2，内力+2',
        enableCondition: { attrConditions: [{ attr: 'charisma', min: 30 }] },
        lockedHint: '魅力不足，老苍头只当没看见',
        consequence: {
          attrChanges: [
            { attr: 'force', delta: 2 },
            { attr: 'innerPower_max', delta: 2 },
          ],
          resultText: '老苍头看了这少侠半晌，说这路掌是被逐出门墙的人练的，学了便不许说出去。此后每月十五，柴房前多了一个人。',
        },
      },
      {
        id: 'tell_the_elder',
        text: '去禀报执事长老',
        hint: '门规是门规',
        effect: '武林声望+3',
        consequence: {
          wulinDelta: 3,
          resultText: '这少侠领着执事长老连夜围了柴房，只见斧头劈在木墩上，老苍头已不知去向，那路掌法再没人见过。',
        },
      },
    ],
    weight: 55,
    oneTime: true,
    tags: ['side', 'stage', 'youth', 'master', 'faction'],
  },
  {
    id: 'youth_horse_fair',
    title: '大境门马市',
    description:
      '张家口大境门外的马市上，马贩子把一匹枣红马牵到这少侠跟前，鬃毛油亮，四蹄踏雪，开价八十两，拍着胸脯说是口外来的千里驹。旁边一个牵骆驼的老驼夫却冲这少侠轻轻摇了摇头。',
    layer: 'side',
    type: 'daily',
    condition: { ageMin: 20, ageMax: 25, goldMin: 40 },
    choices: [
      {
        id: 'buy_the_chestnut',
        text: '出资八十两买下枣红马',
        hint: '马是好看的马',
        effect: '银两-80，悟性+1',
        enableCondition: { goldMin: 80 },
        lockedHint: '银两不足',
        consequence: {
          gold: -80,
          attrChanges: [{ attr: 'intelligence', delta: 1 }],
          resultText: '这少侠的枣红马骑到宣化便瘸了。兽医扳开马蹄一看，里头早楔了铁钉，那马贩子已不知去向。',
        },
      },
      {
        id: 'ask_the_camel_driver',
        text: '请老驼夫帮着相一匹',
        hint: '不好看，跑得远',
        effect: '银两-40，身法+2',
        enableCondition: { goldMin: 40 },
        lockedHint: '银两不足',
        consequence: {
          gold: -40,
          attrChanges: [{ attr: 'agility', delta: 2 }],
          resultText: '老驼夫挑了一匹灰不溜秋的蒙古马，四十两，说这马吃得少，走得远，这少侠骑着它跑遍了口外。',
        },
      },
      {
        id: 'keep_walking',
        text: '马太贵，照旧步行',
        takesUp: false,
        hint: '两条腿走天下',
        effect: '体质+1',
        consequence: {
          attrChanges: [{ attr: 'constitution', delta: 1 }],
          resultText: '这少侠摸了摸瘪瘪的钱袋，照旧迈开两条腿，一个夏天走下来，脚底板硬得能踩灭炭火。',
        },
      },
    ],
    weight: 45,
    oneTime: true,
    tags: ['side', 'stage', 'youth', 'silver'],
  },
  {
    id: 'youth_salt_run',
    title: '夜走私盐',
    description:
      '泰州海陵的盐场边，几个晒盐户的后生半夜摸到客栈，请这少侠押一趟私盐过江，一夜三十两。官盐一斤卖到四十文，盐户自己晒的盐，却连一口都吃不起。',
    layer: 'side',
    type: 'crisis',
    condition: { ageMin: 18, ageMax: 23 },
    choices: [
      {
        id: 'run_the_salt',
        text: '押这一趟，夜里过江',
        hint: '银子到手，犯的是王法',
        effect: '银两+30，朝廷声望-5',
        consequence: {
          gold: 30,
          imperialDelta: -5,
          resultText: '这少侠押着十二条盐船摸黑过了江，巡盐官船打着灯笼就在芦苇荡外转，一夜下来，三十两揣进了怀里。',
        },
      },
      {
        id: 'inform_the_salt_office',
        text: '去盐运司告发',
        hint: '官府记功，盐户记仇',
        effect: '朝廷声望+5，民间声望-5',
        consequence: {
          imperialDelta: 5,
          civilianDelta: -5,
          resultText: '兵丁连夜拆了晒棚，抓走三个后生。这少侠在衙门口领了一句忠义可嘉，回客栈时，门上泼着一桶卤水。',
        },
      },
      {
        id: 'stay_out_of_it',
        text: '不趟这趟浑水',
        takesUp: false,
        hint: '两不相帮',
        effect: '无变化',
        consequence: {
          resultText: '这少侠推说有事在身，后生们也不勉强，临走还留下一包新晒的海盐，说给{他}路上腌咸菜。',
        },
      },
    ],
    weight: 35,
    oneTime: true,
    tags: ['side', 'stage', 'youth', 'silver'],
  },
  {
    id: 'youth_charnel_dare',
    title: '义庄守夜',
    description:
      '镇上几个半大孩子跟这少侠打赌，谁敢在城西义庄守一夜，就输给谁十两银子。三更时分，停着七口薄棺的堂屋里，最里头那口棺材盖咯吱一声，自己挪开了一道缝。',
    layer: 'side',
    type: 'discovery',
    condition: { ageMin: 16, ageMax: 19 },
    choices: [
      {
        id: 'sit_till_dawn',
        text: '攥紧柴刀，守到天亮',
        hint: '胆子大，赌约赢',
        effect: '体质+1，银两+10',
        consequence: {
          attrChanges: [{ attr: 'constitution', delta: 1 }],
          gold: 10,
          resultText: '这少侠攥着柴刀坐到鸡叫，那道缝再没动过。天亮掀开一看，里头是只偷供果的老狸猫，十两银子赢到了手。',
        },
      },
      {
        id: 'pry_the_lid',
        text: '点起火把，掀开棺盖',
        hint: '看个究竟',
        effect: '民间声望+3，魅力+1',
        consequence: {
          civilianDelta: 3,
          attrChanges: [{ attr: 'charisma', delta: 1 }],
          resultText: '棺里蜷着个冻得发紫的老乞丐，说没处过夜，借死人的地方睡一觉。这少侠把棉袄披在对方身上，赌也不打了。',
        },
      },
      {
        id: 'run_for_it',
        text: '拔腿就跑',
        takesUp: false,
        hint: '赌约算输，镇上笑一年',
        effect: '身法+1，魅力-2',
        consequence: {
          attrChanges: [
            { attr: 'agility', delta: 1 },
            { attr: 'charisma', delta: -2 },
          ],
          resultText: '这少侠一口气跑回了家，鞋都跑丢一只。那一年，镇上的孩子见了{他}，便学棺材盖咯吱一声。',
        },
      },
    ],
    weight: 30,
    oneTime: true,
    tags: ['side', 'stage', 'youth', 'dare'],
  },
  {
    id: 'youth_storyteller_tale',
    title: '台上说的是谁',
    description:
      '这少侠在成都锦春楼喝茶，台上说书先生醒木一拍，说的竟是{他}去年在龙泉驿赶跑几个泼皮的事，只是几个泼皮成了三百强人，一把柴刀成了一口青霜剑。',
    layer: 'side',
    type: 'social',
    condition: { ageMin: 22, ageMax: 25 },
    choices: [
      {
        id: 'set_it_straight',
        text: '散场后找先生说清实情',
        hint: '书照说，添一句实话',
        effect: '魅力+1，悟性+1',
        consequence: {
          attrChanges: [
            { attr: 'charisma', delta: 1 },
            { attr: 'intelligence', delta: 1 },
          ],
          resultText: '说书先生听完这少侠的话哈哈大笑，说实情哪有人爱听，下回说到这段，定添一句：其实只有五个泼皮。',
        },
      },
      {
        id: 'tip_for_more',
        text: '赏先生十两，请再添几分',
        hint: '书越说越大，名头越传越远',
        effect: '银两-10，声望+5',
        enableCondition: { goldMin: 10 },
        lockedHint: '银两不足',
        consequence: {
          gold: -10,
          jianghuDelta: 5,
          resultText: '先生得了这少侠的赏，第二天这段书便成了青霜剑夜斩三百强人，锦春楼场场爆满，城外的人都进城来听。',
        },
      },
      {
        id: 'listen_quietly',
        text: '悄悄听完，一文不赏',
        takesUp: false,
        hint: '听听自己在别人嘴里是什么样',
        effect: '悟性+1',
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 1 }],
          resultText: '这少侠缩在角落里听完了自己的故事，听到那侠客一剑光寒十九州时，一口茶险些喷了出来。',
        },
      },
    ],
    weight: 50,
    oneTime: true,
    tags: ['side', 'stage', 'youth', 'name'],
  },
  {
    id: 'youth_opera_troupe',
    title: '替演高宠',
    description:
      '一个徽班在这少侠落脚的镇上唱了三天大戏，末一天压轴是《挑滑车》，演高宠的武生却在后台摔断了腿。班主听说这少侠会些拳脚，捧着一副靠旗满头大汗地找上门来。',
    layer: 'side',
    type: 'daily',
    condition: { ageMin: 17, ageMax: 21 },
    choices: [
      {
        id: 'go_on_stage',
        text: '扎上靠旗，替武生上台',
        hint: '一场戏，满台彩',
        effect: '身法+2，魅力+2',
        consequence: {
          attrChanges: [
            { attr: 'agility', delta: 2 },
            { attr: 'charisma', delta: 2 },
          ],
          resultText: '这少侠一个跟头翻上台，挑翻了十一辆木头滑车，叫好声震得戏台顶上的灰簌簌往下落，班主当场要收{他}进班。',
        },
      },
      {
        id: 'tour_with_them',
        text: '跟着戏班跑一季码头',
        hint: '从安庆唱到扬州，学翻台口、走吊毛',
        effect: '身法+3，体质+1',
        consequence: {
          attrChanges: [
            { attr: 'agility', delta: 3 },
            { attr: 'constitution', delta: 1 },
          ],
          resultText: '这少侠跟着戏班从安庆唱到扬州，学会了翻台口、走吊毛。武生的腿好了，{他}才恋恋不舍地卸了妆。',
        },
      },
      {
        id: 'wave_it_off',
        text: '推说不会唱戏',
        takesUp: false,
        hint: '戏班改唱文戏',
        effect: '无变化',
        consequence: {
          resultText: '这少侠连连摆手，说拳脚能使，嗓子却是破锣。当晚戏班改唱了文戏，台下的人走了一大半。',
        },
      },
    ],
    weight: 35,
    oneTime: true,
    tags: ['side', 'stage', 'youth', 'apprentice'],
  },
  {
    id: 'youth_matchmaker_letter',
    title: '红纸庚帖',
    description:
      '娘托镇上的王媒婆捎来一封信和一张红纸庚帖，说邻县开药铺的陈家，有一位与这少侠八字正合的人，请{他}年前务必回乡相看一面。',
    layer: 'side',
    type: 'romance',
    condition: { ageMin: 22, ageMax: 25, customCheck: heartFree },
    choices: [
      {
        id: 'go_and_meet',
        text: '赶回去相看一面',
        hint: '结下一段情缘',
        effect: '魅力+1',
        consequence: {
          attrChanges: [{ attr: 'charisma', delta: 1 }],
          romance: 'met',
          resultText: '隔着药铺的柜台，那人正低头碾药，抬眼看了这少侠一下，又低下头去。回程路上，{他}才发觉庚帖一直攥在手心。',
        },
      },
      {
        id: 'write_back',
        text: '回信推辞，说江湖未定',
        takesUp: false,
        hint: '不回乡，不相看',
        effect: '悟性+1',
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 1 }],
          resultText: '这少侠在回信里写：江湖路远，怕误了人家。信寄出去，{他}把那张红纸庚帖夹进了剑谱里。',
        },
      },
    ],
    weight: 50,
    oneTime: true,
    tags: ['side', 'stage', 'youth', 'romance', 'meeting'],
  },
];
