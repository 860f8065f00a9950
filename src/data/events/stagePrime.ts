/**
 * Side events of the prime (twenty-six to forty-five): a name and a house, a trade and a household, rivals grown dangerous, the weight of the sword carried for others.
 *
 * A spouse is the latest romance wed; a child is one of the hero's children of
 * the age the story needs; an old love is a romance that parted, in a life
 * whose spouse has not died. The lover goes unnamed and ungendered, a child is
 * only ever 孩儿 or 孩子.
 */
import type { Character, GameEvent, TextForm } from '../../types';
import { childAged, heartFree, partedInLife, wed } from './circumstances';

/**
 * Nothing in this module reads this form, so the events below have to be kept in step with it by
 * hand. Their weights run from 30, on the three repeatable events, to 60, on the spouse, child and
 * old-love events. That puts 60 exactly on the upper figure of the weight pair, so raising one of
 * those events further means widening the pair too. The single entry in heroNames is the phrase
 * every description uses for the hero; later mentions in a text may switch to the {他} placeholder,
 * so a new event should name 这少侠 in its description before relying on the pronoun.
 */
export const stagePrimeForm: TextForm = {
  description: [36, 110],
  resultText: [14, 70],
  heroNames: ['这少侠'],
  weight: [10, 60],
};


/** A love that parted in life, and the heart free now. */
const oldLoveAbroad = (c: Character) => heartFree(c) && partedInLife(c);

/**
 * Every event keeps at least one choice without an enableCondition, so a poor or weak hero still
 * has a way through. Each silver cost is matched by an equal goldMin: buying the house needs 120
 * and takes 120, leaving zero at worst. The effect string is handwritten and separate from the
 * consequence, so change both together; 内力-2, for instance, is stored as innerPower_max with delta
 * -2. In fights the outer resultText only sets the scene, while rewards and losses sit in the win
 * and lose branches. Events with oneTime false carry a rest value and resultVariants for repeat
 * tellings.
 */
export const stagePrime: GameEvent[] = [
  {
    id: 'prime_haunted_house',
    title: '樊城凶宅',
    description:
      '荆州沙市的牙人领这少侠看一座三进旧宅，前院老槐，后院水井，只要一百二十两，便宜得出奇。牙人压低嗓子说，前任东家在后楼上了吊，夜里常有人听见楼上咳嗽。',
    layer: 'side',
    type: 'daily',
    condition: { ageMin: 26, ageMax: 32 },
    choices: [
      {
        id: 'buy_haunted',
        text: '出资一百二十两买下',
        hint: '买下凶宅，夜里上楼看个究竟',
        effect: '银两-120，民间声望+5，魅力+1',
        enableCondition: { goldMin: 120 },
        lockedHint: '银两不足',
        consequence: {
          gold: -120,
          civilianDelta: 5,
          attrChanges: [{ attr: 'charisma', delta: 1 }],
          resultText: '这少侠提灯夜上后楼，梁下没有吊死鬼，只有个咳个不停的老仆蜷在草堆里。这少侠请郎中给老人家看了病，留下看门。',
        },
      },
      {
        id: 'rent_small',
        text: '租下城南一进小院',
        hint: '先付一年租银，安顿下来',
        effect: '银两-30，体质+1',
        enableCondition: { goldMin: 30 },
        lockedHint: '银两不足',
        consequence: {
          gold: -30,
          attrChanges: [{ attr: 'constitution', delta: 1 }],
          resultText: '这少侠在城南租下一进小院，院里一棵枇杷、一口青石井，夜里头一回不必枕着刀睡。',
        },
      },
      {
        id: 'keep_the_inn',
        text: '住惯了客栈，不买',
        takesUp: false,
        effect: '身法+1',
        consequence: {
          attrChanges: [{ attr: 'agility', delta: 1 }],
          resultText: '这少侠谢过牙人，仍旧背着包袱住客栈，只是夜里路过沙市，多看了那座黑着灯的后楼一眼。',
        },
      },
    ],
    weight: 40,
    oneTime: true,
    tags: ['side', 'stage', 'prime', 'house'],
  },
  {
    id: 'prime_bridge_stele',
    title: '桥碑刻名',
    description:
      '这少侠领着白河镇的乡民搬了一冬石头，七孔石桥总算合了龙。立碑那日，县太爷坐着轿子来了，要把自己的名讳刻在碑首，石匠的凿子悬在半空，都看着这少侠。',
    layer: 'side',
    type: 'social',
    condition: { ageMin: 31, ageMax: 40 },
    choices: [
      {
        id: 'yield_to_magistrate',
        text: '碑首让给县太爷',
        hint: '卖县衙一个面子',
        effect: '朝廷声望+6，悟性+1',
        consequence: {
          imperialDelta: 6,
          attrChanges: [{ attr: 'intelligence', delta: 1 }],
          resultText: '这少侠笑着让了碑首，县太爷当场许下三年免收桥捐。碑上那串大名，乡里人过桥时懒得抬头看。',
        },
      },
      {
        id: 'carve_the_masons',
        text: '刻上石匠和乡民的名字',
        hint: '出力的人上碑，县太爷不会高兴',
        effect: '民间声望+8，朝廷声望-4',
        consequence: {
          civilianDelta: 8,
          imperialDelta: -4,
          resultText: '碑上密密刻了一百三十七个名字，打头是掌墨的石匠老冯，这少侠的名字一个字也没有。县太爷拂袖上了轿。',
        },
      },
      {
        id: 'carve_own_name',
        text: '刻上自己的名号',
        hint: '名号随桥传开，乡民未必服气',
        effect: '声望+6，民间声望-3',
        consequence: {
          jianghuDelta: 6,
          civilianDelta: -3,
          resultText: '碑首刻下这少侠的名号，往来客商都知道这座桥是谁修的，乡民嘴上不说，背地里嘀咕石头是大伙扛的。',
        },
      },
    ],
    weight: 35,
    oneTime: true,
    tags: ['side', 'stage', 'prime', 'name'],
  },
  {
    id: 'prime_jingdezhen_kiln',
    title: '窑火营生',
    description:
      '这少侠流落到景德镇，刀剑在这里换不来一碗饭。镇上七十二座窑，窑主老樊缺个守夜看火的，画坯坊的老画师嫌徒弟手抖，窑户们也想请个镇得住窑霸的人，都托人来问。',
    layer: 'side',
    type: 'daily',
    condition: { ageMin: 26, ageMax: 33 },
    choices: [
      {
        id: 'watch_the_fire',
        text: '进窑口看火',
        hint: '烤一年窑火，挣一份工钱',
        effect: '体质+2，银两+40',
        consequence: {
          attrChanges: [{ attr: 'constitution', delta: 2 }],
          gold: 40,
          resultText: '这少侠在窑口守了一年火，眯眼一瞧火色，便知窑里几分熟，脸膛烤得黑红，年底领了四十两工钱。',
        },
      },
      {
        id: 'paint_cobalt',
        text: '跟老画师学画青花',
        hint: '悬腕画圈，练的是手稳',
        effect: '悟性+2，身法+1',
        consequence: {
          attrChanges: [
            { attr: 'intelligence', delta: 2 },
            { attr: 'agility', delta: 1 },
          ],
          resultText: '老画师让这少侠每日悬腕画一千个圈，画满三个月才准落笔。后来{他}画的缠枝莲笔笔不抖，出剑也跟着稳了。',
        },
      },
      {
        id: 'guard_the_kilns',
        text: '挎刀替窑户护窑',
        hint: '窑霸来收窑头钱，总得有人挡着',
        effect: '武力+1，声望+3，银两+20',
        consequence: {
          attrChanges: [{ attr: 'force', delta: 1 }],
          jianghuDelta: 3,
          gold: 20,
          resultText: '窑霸来收窑头钱，这少侠坐在窑门口擦刀，一连擦了三个晚上，窑霸便再没来过。窑户们凑了二十两送上门。',
        },
      },
    ],
    weight: 45,
    oneTime: true,
    tags: ['side', 'stage', 'prime', 'trade'],
  },
  {
    id: 'prime_father_taishan',
    title: '背父登岱',
    description:
      '老父托人捎信，说念叨了半辈子要上泰山给碧霞元君烧一炷香，腿脚一年不如一年，今年再不去，这辈子便去不成了。信末问这少侠，能不能陪着走一趟。',
    layer: 'side',
    type: 'story',
    condition: { ageMin: 28, ageMax: 38 },
    choices: [
      {
        id: 'carry_up_the_steps',
        text: '背着老父走十八盘',
        hint: '一步一级，背到南天门',
        effect: '体质+3，魅力+1',
        consequence: {
          attrChanges: [
            { attr: 'constitution', delta: 3 },
            { attr: 'charisma', delta: 1 },
          ],
          resultText: '这少侠背着老父一级一级爬上十八盘，歇了三十七回。到了南天门，老人家趴在{他}背上，说这辈子值了。',
        },
      },
      {
        id: 'hire_mountain_chair',
        text: '出资四十两雇山轿',
        hint: '挑山工抬轿，自己跟在一旁',
        effect: '银两-40，悟性+1',
        enableCondition: { goldMin: 40 },
        lockedHint: '银两不足',
        consequence: {
          gold: -40,
          attrChanges: [{ attr: 'intelligence', delta: 1 }],
          resultText: '两个挑山工抬着山轿走在前头，这少侠跟在一旁，老父一路指点山石碑刻，说得比说书先生还热闹。',
        },
      },
      {
        id: 'wait_for_autumn',
        text: '回信劝老父等秋凉',
        takesUp: false,
        effect: '魅力-1',
        consequence: {
          attrChanges: [{ attr: 'charisma', delta: -1 }],
          resultText: '这少侠回信说等秋凉。信到家时，老父已跟着村里的香社上了山，回来累病一场，信里却只说山顶的日出好看。',
        },
      },
    ],
    weight: 40,
    oneTime: true,
    tags: ['side', 'stage', 'prime', 'family', 'parents'],
  },
  {
    id: 'prime_ancestral_grave',
    title: '向阳坡',
    description:
      '本县的钱员外看中了这少侠家祖坟所在的那片向阳坡，要修一座别业，托师爷送来三百两迁坟银，又放话说这块地的地契，县衙里查得到钱家的名字。',
    layer: 'side',
    type: 'crisis',
    condition: { ageMin: 36, ageMax: 45 },
    choices: [
      {
        id: 'take_and_move',
        text: '收下银子，择地迁葬',
        hint: '另寻吉穴，把先人请走',
        effect: '银两+300，民间声望-4',
        consequence: {
          gold: 300,
          civilianDelta: -4,
          resultText: '这少侠请风水先生在北山另择了吉穴，开坟那日亲手捧出先人遗骨。转过年，钱家的别业起了三层楼。',
        },
      },
      {
        id: 'read_the_deed',
        text: '揣着地契上县衙',
        requirement: '需悟性≥25',
        hint: '当堂对质，看谁的地契是假的',
        effect: '民间声望+8，悟性+1',
        enableCondition: { attrConditions: [{ attr: 'intelligence', min: 25 }] },
        lockedHint: '悟性不足，看不出对方地契的破绽',
        consequence: {
          civilianDelta: 8,
          attrChanges: [{ attr: 'intelligence', delta: 1 }],
          resultText: '这少侠当堂指出，钱家那张地契盖的是本朝才铸的官印，落的却是前朝年号。县太爷下不来台，只得判地归原主。',
        },
      },
      {
        id: 'guard_the_grave',
        text: '守在坟前，看谁敢动土',
        hint: '拳头说话，县衙不会高兴',
        effect: '武力+1，声望+5，朝廷声望-3',
        consequence: {
          attrChanges: [{ attr: 'force', delta: 1 }],
          jianghuDelta: 5,
          imperialDelta: -3,
          resultText: '钱家的家丁扛着锄头来了三回，三回都被这少侠扔下了山坡。后来钱员外另买了一块地，见了这少侠便绕道走。',
        },
      },
    ],
    weight: 35,
    oneTime: true,
    tags: ['side', 'stage', 'prime', 'house', 'parents'],
  },
  {
    id: 'prime_in_law_stroke',
    title: '苏州来信',
    description:
      '枕边人接到苏州来信，家中老娘中了风，半边身子动不得，身边只剩一个耳背的老仆。这夜枕边人坐在床沿上没点灯，这少侠知道，那人想回去，又开不了口。',
    layer: 'side',
    type: 'story',
    condition: { ageMin: 27, ageMax: 45, customCheck: wed },
    choices: [
      {
        id: 'move_south',
        text: '举家搬去苏州',
        hint: '离了熟地方，江湖朋友见得少了',
        effect: '魅力+2，声望-3',
        consequence: {
          attrChanges: [{ attr: 'charisma', delta: 2 }],
          jianghuDelta: -3,
          resultText: '这少侠卖了家什，雇一条船举家南下。苏州的巷子里，从此多了个每日背着老人家去河边晒太阳的江湖人。',
        },
      },
      {
        id: 'bring_her_here',
        text: '出资八十两接老人家来',
        hint: '腾出正屋，接到身边奉养',
        effect: '银两-80，民间声望+3',
        enableCondition: { goldMin: 80 },
        lockedHint: '银两不足',
        consequence: {
          gold: -80,
          civilianDelta: 3,
          resultText: '这少侠雇了一条船、一顶软轿，把老人家从苏州接来，腾出朝南的正屋。枕边人端药进进出出，脚步都轻快了。',
        },
      },
      {
        id: 'send_silver',
        text: '捎银子，雇人照看',
        hint: '人不动，钱去',
        effect: '银两-50，魅力-1',
        enableCondition: { goldMin: 50 },
        lockedHint: '银两不足',
        consequence: {
          gold: -50,
          attrChanges: [{ attr: 'charisma', delta: -1 }],
          resultText: '这少侠托人捎去五十两，又在苏州雇了个手脚勤快的婆子。枕边人没再提回去的事，只是北风一起，总在门口站一会儿。',
        },
      },
    ],
    weight: 60,
    oneTime: true,
    tags: ['side', 'stage', 'prime', 'family', 'spouse', 'parents'],
  },
  {
    id: 'prime_spouse_sword',
    title: '灯下学剑',
    description:
      '这少侠出门三个月，回来才听说，那夜有贼翻进院子，是枕边人抄起擀面杖把人打跑的。这夜枕边人把这少侠的剑摘下来横在桌上，说：教几招吧，这个家也得有人守得住门。',
    layer: 'side',
    type: 'training',
    condition: { ageMin: 28, ageMax: 45, customCheck: wed },
    choices: [
      {
        id: 'teach_the_sword',
        text: '每晚教枕边人练剑',
        hint: '从握剑教起',
        effect: '悟性+2，魅力+1',
        consequence: {
          attrChanges: [
            { attr: 'intelligence', delta: 2 },
            { attr: 'charisma', delta: 1 },
          ],
          resultText: '这少侠每晚在院里教一个时辰，从握剑教起。半年后枕边人一剑刺穿了挂在槐树上的三层草席，自己先吓了一跳。',
        },
      },
      {
        id: 'sleeve_arrows',
        text: '打一副袖箭给枕边人',
        hint: '请铜匠打造，手把手教会',
        effect: '银两-40，魅力+1',
        enableCondition: { goldMin: 40 },
        lockedHint: '银两不足',
        consequence: {
          gold: -40,
          attrChanges: [{ attr: 'charisma', delta: 1 }],
          resultText: '这少侠请铜匠打了一副袖箭，手把手教了三天。枕边人把它戴在腕上，从此出门买菜，走路都带着风。',
        },
      },
      {
        id: 'fewer_journeys',
        text: '往后少出远门',
        hint: '推掉几趟大买卖，守在家里',
        effect: '声望-4，体质+1',
        consequence: {
          jianghuDelta: -4,
          attrChanges: [{ attr: 'constitution', delta: 1 }],
          resultText: '这少侠把剑挂回墙上，说往后这个家自己守。那一年{他}推了三趟大买卖，枕边人嘴上埋怨，夜里却睡得踏实。',
        },
      },
    ],
    weight: 60,
    oneTime: true,
    tags: ['side', 'stage', 'prime', 'family', 'spouse'],
  },
  {
    id: 'prime_child_smallpox',
    title: '孩儿出痘',
    description:
      '腊月里孩儿发起高热，脸上身上冒出密密的红疹，稳婆一看便变了脸色，说是出天花。城里的郎中都关了门，这少侠只打听到东山庙下住着一个种痘的老郎中，来回九十里。',
    layer: 'side',
    type: 'crisis',
    condition: { ageMin: 26, ageMax: 45, customCheck: (c) => childAged(c, 1, 7) },
    choices: [
      {
        id: 'ride_through_snow',
        text: '连夜冒雪去请郎中',
        hint: '九十里雪路，一夜来回',
        effect: '体质-1，魅力+2',
        consequence: {
          attrChanges: [
            { attr: 'constitution', delta: -1 },
            { attr: 'charisma', delta: 2 },
          ],
          resultText: '这少侠一夜跑废了一匹马，天亮时把老郎中背进家门。孩儿烧了七天七夜才退热，脸上只留下两颗浅浅的麻点。',
        },
      },
      {
        id: 'breath_by_the_bed',
        text: '以内力替孩儿退热',
        requirement: '需内力≥30',
        hint: '守在床前运功，耗的是自己的真气',
        effect: '内力-2，悟性+2',
        enableCondition: { attrConditions: [{ attr: 'innerPower', min: 30 }] },
        lockedHint: '内力不足，护不住孩儿的心脉',
        consequence: {
          attrChanges: [
            { attr: 'innerPower_max', delta: -2 },
            { attr: 'intelligence', delta: 2 },
          ],
          resultText: '这少侠掌心贴着孩儿后背，一缕真气运了七个昼夜，自己熬得眼窝深陷，孩儿的热到底退了，疹子也结了痂。',
        },
      },
      {
        id: 'send_for_physician',
        text: '出资一百五十两请名医',
        hint: '府城的名医肯来，只是要价高',
        effect: '银两-150',
        enableCondition: { goldMin: 150 },
        lockedHint: '银两不足',
        consequence: {
          gold: -150,
          resultText: '府城名医坐着暖轿来了，开了三帖药，又住了半个月。孩儿熬过了这一关，这少侠一年的积蓄也见了底。',
        },
      },
    ],
    weight: 60,
    oneTime: true,
    tags: ['side', 'stage', 'prime', 'family', 'child'],
  },
  {
    id: 'prime_child_pressure_point',
    title: '塾师哑穴',
    description:
      '私塾先生气冲冲登门，张着嘴比划，一个字也说不出。原来这少侠的孩儿偷看{他}练功，学了半招点穴，趁先生打瞌睡点中了哑穴，学堂里的孩子笑翻了一屋。',
    layer: 'side',
    type: 'daily',
    condition: { ageMin: 26, ageMax: 45, customCheck: (c) => childAged(c, 7, 14) },
    choices: [
      {
        id: 'apologize_to_the_tutor',
        text: '解了穴，领孩儿赔礼',
        hint: '礼数周全，先生消气',
        effect: '魅力+1，民间声望+2',
        consequence: {
          attrChanges: [{ attr: 'charisma', delta: 1 }],
          civilianDelta: 2,
          resultText: '这少侠一指解了先生的哑穴，先生头一句便是骂人，骂完又叹气。孩儿跪着抄了三天《弟子规》，手都抄肿了。',
        },
      },
      {
        id: 'teach_it_whole',
        text: '索性正经教孩儿武艺',
        hint: '孩儿学会一门武功',
        effect: '悟性+1',
        enableCondition: { learnedArtsMin: 1 },
        lockedHint: '身无所长，无从教起',
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 1 }],
          teachChild: true,
          resultText: '这少侠解了先生的穴，回来对孩儿说：要学便学全了，半招最害人。自那日起，院里天天听得见扎马步的喝声。',
        },
      },
      {
        id: 'kneel_in_the_hall',
        text: '罚孩儿跪祠堂',
        hint: '立个规矩',
        effect: '悟性+1，魅力-1',
        consequence: {
          attrChanges: [
            { attr: 'intelligence', delta: 1 },
            { attr: 'charisma', delta: -1 },
          ],
          resultText: '这少侠解了穴，把孩儿关进祠堂跪了一夜香。孩子跪着跪着睡着了，梦里两根手指还在比划那半招。',
        },
      },
    ],
    weight: 60,
    oneTime: true,
    tags: ['side', 'stage', 'prime', 'family', 'child'],
  },
  {
    id: 'prime_rival_caravan_master',
    title: '中州镖局',
    description:
      '当年在开封擂台上败给这少侠的秦铁鹰，如今做了中州镖局的总镖头，放出话来：谁家的货托这少侠的朋友运，中州镖局便不走谁家的镖。老友的车行已三个月没接到一单生意。',
    layer: 'side',
    type: 'combat',
    condition: { ageMin: 30, ageMax: 39 },
    choices: [
      {
        id: 'settle_it_in_the_yard',
        text: '登门讨教，当众再比',
        hint: '比武点到为止',
        effect: '（战斗）胜：声望+8；败：声望-5',
        consequence: {
          triggerCombat: 'rival_npc',
          fightKind: 'bout',
          combatWinConsequence: {
            jianghuDelta: 8,
            resultText: '这少侠在镖局演武场上再胜秦铁鹰一回，对方扔了刀，当众许诺不再为难车行，老友的骡车当月便上了路。',
          },
          combatLoseConsequence: {
            jianghuDelta: -5,
            resultText: '这少侠被秦铁鹰一刀背扫中膝弯，跪倒在演武场上，满场镖师哄笑，老友扶着{他}出了镖局大门。',
          },
          resultText: '这少侠把拜帖拍在中州镖局的门房桌上，秦铁鹰拎着九环大刀出来，镖师们在演武场上围了一圈。',
        },
      },
      {
        id: 'wine_and_a_smile',
        text: '提两坛酒登门说和',
        hint: '放下当年的输赢，给对方一个台阶',
        effect: '魅力+2，声望-2',
        consequence: {
          attrChanges: [{ attr: 'charisma', delta: 2 }],
          jianghuDelta: -2,
          resultText: '这少侠陪秦铁鹰喝干了两坛汾酒，说当年那一场是自己侥幸。对方醉后拍着桌子大哭，第二天车行便接到了头一单生意。',
        },
      },
      {
        id: 'new_trade_for_friend',
        text: '出资一百两帮老友改行',
        hint: '不跟镖局斗，换个营生',
        effect: '银两-100，民间声望+3',
        enableCondition: { goldMin: 100 },
        lockedHint: '银两不足',
        consequence: {
          gold: -100,
          civilianDelta: 3,
          resultText: '这少侠拿出一百两，替老友把车行改成了骡马店，开在城西官道边，中州镖局的镖车路过，也得进来喂牲口。',
        },
      },
    ],
    weight: 35,
    oneTime: true,
    tags: ['side', 'stage', 'prime', 'rival'],
  },
  {
    id: 'prime_friend_magistrate',
    title: '故人知县',
    description:
      '当年一同在破庙里啃冷馒头的同乡书生，如今做了临清知县，派轿子把这少侠接进县衙，要请{他}做捕头。酒过三巡，这少侠瞧见后堂堆满了漕粮麻袋，袋口的官印都被剪了。',
    layer: 'side',
    type: 'social',
    condition: { ageMin: 30, ageMax: 40 },
    choices: [
      {
        id: 'wear_the_badge',
        text: '留下当捕头，不作声',
        hint: '俸银照领，麻袋只当没看见',
        effect: '银两+120，朝廷声望+5，魅力-1',
        consequence: {
          gold: 120,
          imperialDelta: 5,
          attrChanges: [{ attr: 'charisma', delta: -1 }],
          resultText: '这少侠做了一年捕头，抓了十几个毛贼，俸银攒下一百二十两。后堂那堆麻袋，再没进过{他}的眼。',
        },
      },
      {
        id: 'send_the_ledger',
        text: '抄下账目递到府里',
        hint: '为民除害，也断了这份交情',
        effect: '民间声望+8，朝廷声望-5',
        consequence: {
          civilianDelta: 8,
          imperialDelta: -5,
          resultText: '这少侠抄下账目，连夜送进知府衙门。半月后故人摘了乌纱，押解上京那日，隔着囚车看了这少侠一眼，什么也没说。',
        },
      },
      {
        id: 'talk_at_the_well',
        text: '当面劝故人收手',
        hint: '给故人留一条回头路',
        effect: '悟性+2，声望+3',
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 2 }],
          jianghuDelta: 3,
          resultText: '这少侠把故人拉到后院井边说了一夜。第二天一早，那些麻袋悄悄运回了官仓，故人送到城外，红着眼拱了三拱手。',
        },
      },
    ],
    weight: 40,
    oneTime: true,
    tags: ['side', 'stage', 'prime', 'friend'],
  },
  {
    id: 'prime_friend_outlaw',
    title: '湖上艄公',
    description:
      '城门口的海捕文书上画着一张熟脸，是这少侠少年时的结拜兄长，如今在梁子湖落了草，悬赏三百两。当夜过湖，撑船的艄公摘下斗笠，正是画上那人，肩上还插着半截断箭。',
    layer: 'side',
    type: 'combat',
    condition: { ageMin: 34, ageMax: 44 },
    choices: [
      {
        id: 'dress_and_send_off',
        text: '包扎伤口，送兄长一程',
        hint: '担着窝藏的干系',
        effect: '声望+5，朝廷声望-5',
        consequence: {
          jianghuDelta: 5,
          imperialDelta: -5,
          resultText: '这少侠替兄长剜出箭头，敷了药。船到芦苇深处，兄长把这少侠送上岸，回头抱了抱拳，一篙撑进了夜色。',
        },
      },
      {
        id: 'bring_in_the_outlaw',
        text: '劝兄长投案，不从便拿',
        hint: '（高风险）兄长拼死拒捕，败则身死',
        effect: '（战斗）胜：朝廷声望+8，银两+300；败：死亡',
        consequence: {
          triggerCombat: 'betrayer_friend',
          fightKind: 'death',
          combatWinConsequence: {
            imperialDelta: 8,
            gold: 300,
            resultText: '这少侠一掌震落兄长手里的分水刺，亲手捆了送进县衙，领回三百两赏银，那银子在箱底压了许多年，一文没动。',
          },
          combatLoseConsequence: {
            causeDeath: true,
            deathReason: '拿人不成，死于结义兄长刺下',
            resultText: '兄长红着眼出手，一记分水刺扎进这少侠心口，这少侠翻身落进湖里，再没起来。',
          },
          resultText: '这少侠按住船篙，说投案还能留条命。兄长愣了半晌，慢慢从船板底下抽出了一对分水刺。',
        },
      },
      {
        id: 'step_ashore',
        text: '上岸只当不认得',
        takesUp: false,
        hint: '不帮，也不拿',
        effect: '悟性+1',
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 1 }],
          resultText: '船靠了岸，这少侠付了船钱，只当不认得。走出很远回头望，那条船还停在原处，船头的人一动不动。',
        },
      },
    ],
    weight: 35,
    oneTime: true,
    tags: ['side', 'stage', 'prime', 'friend'],
  },
  {
    id: 'prime_guarantor',
    title: '保人',
    description:
      '三年前老友姚四开绸庄，这少侠在聚源钱庄的借据上按了保人的手印。如今姚四卷了铺子跑得没影，钱庄掌柜拿着借据上门：本钱五百两，保人照还，宽限一个月。',
    layer: 'side',
    type: 'crisis',
    condition: { ageMin: 28, ageMax: 40 },
    choices: [
      {
        id: 'pay_what_one_can',
        text: '出资三百两，余下立据',
        hint: '认下这笔账，能还多少先还多少',
        effect: '银两-300，声望+6',
        enableCondition: { goldMin: 300 },
        lockedHint: '银两不足',
        consequence: {
          gold: -300,
          jianghuDelta: 6,
          resultText: '这少侠拿出三百两，又写下余款的欠条。钱庄掌柜收了银子，叹道做了三十年钱庄，这样认账的保人，头一回见。',
        },
      },
      {
        id: 'hunt_down_yao',
        text: '去广州把姚四揪回来',
        hint: '冤有头，债有主',
        effect: '身法+1，声望+4',
        consequence: {
          attrChanges: [{ attr: 'agility', delta: 1 }],
          jianghuDelta: 4,
          resultText: '这少侠追到广州十三行，在一家烟馆里揪出了瘦脱了相的姚四。姚四卖了最后一箱货抵债，跪在钱庄门口磕了三个头。',
        },
      },
      {
        id: 'disown_the_mark',
        text: '咬定手印是假的',
        hint: '银子保住，信用没了',
        effect: '声望-8，魅力-1',
        consequence: {
          jianghuDelta: -8,
          attrChanges: [{ attr: 'charisma', delta: -1 }],
          resultText: '这少侠把借据推了回去，说那手印不是{他}的。掌柜冷笑着收起借据，从此江南的钱庄，没有一家肯再收{他}的票子。',
        },
      },
    ],
    weight: 40,
    oneTime: true,
    tags: ['side', 'stage', 'prime', 'debt'],
  },
  {
    id: 'prime_brothers_division',
    title: '白纸拳谱',
    description:
      '许昌鹰爪武馆的老馆主咽了气，两个儿子为一座武馆、一本祖传拳谱在灵堂上动了手，族老们请这少侠来做中人。这少侠翻开拳谱，后面几十页竟全是白纸，只有头一页写着一行字。',
    layer: 'side',
    type: 'social',
    condition: { ageMin: 35, ageMax: 45 },
    choices: [
      {
        id: 'read_it_aloud',
        text: '当众念出那行字',
        hint: '让兄弟俩知道拳谱里有什么',
        effect: '悟性+2，声望+4',
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 2 }],
          jianghuDelta: 4,
          resultText: '这少侠念出那行字：拳在身上，不在纸上。兄弟俩愣了半晌，抱头大哭。第二天一个守馆，一个教拳，武馆照旧开着。',
        },
      },
      {
        id: 'keep_the_blank_pages',
        text: '合上拳谱，馆归兄，谱归弟',
        hint: '各得一样，白纸的事不说破',
        effect: '魅力+2，声望+2',
        consequence: {
          attrChanges: [{ attr: 'charisma', delta: 2 }],
          jianghuDelta: 2,
          resultText: '这少侠合上拳谱，把武馆断给兄长，拳谱断给弟弟。弟弟捧着拳谱喜滋滋地走了，这少侠心想，等翻到白纸那天，也就懂了。',
        },
      },
      {
        id: 'fists_decide',
        text: '让兄弟俩比拳定归属',
        hint: '赢的全拿，输的走人',
        effect: '声望+5，魅力-1',
        consequence: {
          jianghuDelta: 5,
          attrChanges: [{ attr: 'charisma', delta: -1 }],
          resultText: '兄弟俩在灵前各打了一趟鹰爪拳，弟弟赢了，哥哥当夜出了许昌。后来听说弟弟翻开拳谱，对着白纸哭了一夜。',
        },
      },
    ],
    weight: 35,
    oneTime: true,
    tags: ['side', 'stage', 'prime', 'arbiter'],
  },
  {
    id: 'prime_procession_bridge',
    title: '抬阁争桥',
    description:
      '城隍出巡这天，东关和西关的抬阁在通济桥上顶了头，桥面只容一架过。抬阁顶上各绑着一个扮成仙童的孩子，底下几十条汉子红了眼，谁也不肯退。这少侠就站在桥头。',
    layer: 'side',
    type: 'crisis',
    condition: { ageMin: 28, ageMax: 40 },
    choices: [
      {
        id: 'shoulder_the_float',
        text: '扛起一架抬阁错身',
        requirement: '需武力≥30',
        hint: '一肩扛起东关的杠子，侧身让两架擦过',
        effect: '民间声望+8，武力+1',
        enableCondition: { attrConditions: [{ attr: 'force', min: 30 }] },
        lockedHint: '力气不够，扛不动一架抬阁',
        consequence: {
          civilianDelta: 8,
          attrChanges: [{ attr: 'force', delta: 1 }],
          resultText: '这少侠扛起东关抬阁的一头，贴着桥栏侧过身来，两架抬阁擦肩错了过去，顶上的仙童还在撒花。两镇人愣了半晌，齐声叫好。',
        },
      },
      {
        id: 'odd_and_even_years',
        text: '定下单双年的先后',
        hint: '立字据，往后年年照办',
        effect: '悟性+2，民间声望+4',
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 2 }],
          civilianDelta: 4,
          resultText: '这少侠站上桥墩，提议单年东关先过，双年西关先过，当场写成字据，两镇会首各按了手印，抬阁一前一后下了桥。',
        },
      },
      {
        id: 'children_down_first',
        text: '先把两个孩子抱下来',
        hint: '人先落地，架再慢慢吵',
        effect: '身法+2，民间声望+3',
        consequence: {
          attrChanges: [{ attr: 'agility', delta: 2 }],
          civilianDelta: 3,
          resultText: '这少侠纵身上了抬阁，把两个吓哭的仙童一手一个抱下来。孩子落了地，汉子们也醒了酒，吵到天黑，各自原路回去了。',
        },
      },
    ],
    weight: 40,
    oneTime: true,
    tags: ['side', 'stage', 'prime', 'feud'],
  },
  {
    id: 'prime_river_bride',
    title: '河伯娶亲',
    description:
      '汛期未过，泗水边柳林渡的巫婆说河伯又要娶亲，挑中了船户周老七家十五岁的闺女，三日后裹上红绸，放在苇席上顺水漂下。河堤已有三处渗水，镇上却忙着搭彩棚。这少侠正好在渡口歇脚。',
    layer: 'side',
    type: 'crisis',
    condition: { ageMin: 26, ageMax: 36 },
    choices: [
      {
        id: 'dig_up_the_dowry',
        text: '揭穿巫婆敛钱的底细',
        hint: '夜里去巫婆家翻一翻',
        effect: '民间声望+6，悟性+1',
        consequence: {
          civilianDelta: 6,
          attrChanges: [{ attr: 'intelligence', delta: 1 }],
          resultText: '这少侠夜里摸进巫婆家，从灶膛下起出四坛铜钱，正是各家凑的河伯聘礼。第二天当众砸开坛子，巫婆连夜逃出了镇子。',
        },
      },
      {
        id: 'sandbags_on_the_dyke',
        text: '带船户上堤扛沙包',
        hint: '堵住渗口，河伯便没了说头',
        effect: '体质+2，民间声望+5',
        consequence: {
          attrChanges: [{ attr: 'constitution', delta: 2 }],
          civilianDelta: 5,
          resultText: '这少侠领着两百个船户扛了三天三夜沙包，把三处渗口全堵死了。汛头过去，周家闺女照旧在渡口摆摊卖菱角。',
        },
      },
      {
        id: 'spirit_the_girl_away',
        text: '连夜把闺女送走',
        hint: '人救下了，巫婆还在',
        effect: '身法+1，民间声望+3',
        consequence: {
          attrChanges: [{ attr: 'agility', delta: 1 }],
          civilianDelta: 3,
          resultText: '这少侠连夜把周家闺女送到百里外的姑母家。巫婆另挑了几户，却再寻不着肯嫁的，那年的河伯亲事便不了了之。',
        },
      },
    ],
    weight: 40,
    oneTime: true,
    tags: ['side', 'stage', 'prime', 'flood'],
  },
  {
    id: 'prime_locust_grain',
    title: '飞蝗蔽日',
    description:
      '六月里飞蝗蔽日，一夜之间啃光了陈留县的麦子。城里最大的粮行万丰号关门囤米，门板上贴出新价：一斗米一两二钱银子。县衙的粥棚已断炊三天，饥民都挤在万丰号门口。这少侠挤在人群里。',
    layer: 'side',
    type: 'crisis',
    condition: { ageMin: 35, ageMax: 45 },
    choices: [
      {
        id: 'open_the_granary',
        text: '逼万丰号开仓平粜',
        hint: '硬来，官府那边要记一笔',
        effect: '民间声望+8，朝廷声望-4',
        consequence: {
          civilianDelta: 8,
          imperialDelta: -4,
          resultText: '这少侠一脚踹开万丰号的后仓，当着东家的面把米价改回一斗一钱，亲自守着卖了九天。东家告到府里，状子却被压了下来。',
        },
      },
      {
        id: 'soup_kitchen',
        text: '出资二百两开粥棚',
        hint: '照高价买米，熬到新粮下来',
        effect: '银两-200，民间声望+6，魅力+1',
        enableCondition: { goldMin: 200 },
        lockedHint: '银两不足',
        consequence: {
          gold: -200,
          civilianDelta: 6,
          attrChanges: [{ attr: 'charisma', delta: 1 }],
          resultText: '这少侠拿出二百两照高价买了米，在城隍庙前支起三口大锅，一直熬到秋后新粮下来，锅底烧穿了一口。',
        },
      },
      {
        id: 'fire_in_the_ditch',
        text: '教乡民夜里点火诱蝗',
        hint: '按老农书上的法子，保住地里剩下的',
        effect: '悟性+2，民间声望+4',
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 2 }],
          civilianDelta: 4,
          resultText: '这少侠照一本老农书，教乡民在田头挖沟点火。夜里飞蝗扑火，一夜烧死的能装十几大车，剩下的麦子保住了三成。',
        },
      },
    ],
    weight: 40,
    oneTime: true,
    tags: ['side', 'stage', 'prime', 'famine'],
  },
  {
    id: 'prime_prince_retainer',
    title: '王府门客',
    description:
      '南昌宁王府的长史抬着礼盒登门，说王爷礼贤下士，请这少侠入府做门客，月钱五十两，什么也不必做。可前日这少侠在城外，亲眼见王府的庄子里日夜在打铁甲。',
    layer: 'side',
    type: 'social',
    condition: { ageMin: 32, ageMax: 42 },
    choices: [
      {
        id: 'draw_the_stipend',
        text: '入府领月钱',
        hint: '住上半年，看看再说',
        effect: '银两+300，朝廷声望-6',
        consequence: {
          gold: 300,
          imperialDelta: -6,
          resultText: '这少侠在王府住了半年，攒下三百两月钱。府里的江湖人越聚越多，夜里常听见后院马嘶，{他}知道这碗饭吃不长。',
        },
      },
      {
        id: 'tell_the_governor',
        text: '暗中报给巡抚衙门',
        hint: '写一封不落名的密信',
        effect: '朝廷声望+8，声望-3',
        consequence: {
          imperialDelta: 8,
          jianghuDelta: -3,
          resultText: '这少侠把庄子里打铁甲的事写成密信，递进巡抚衙门。三个月后王府被抄，府里那些江湖门客四散奔逃，都骂有人走漏了风声。',
        },
      },
      {
        id: 'return_the_gifts',
        text: '原礼奉还',
        takesUp: false,
        hint: '推说散漫惯了',
        effect: '悟性+1',
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 1 }],
          resultText: '这少侠把礼单原样退回，说自己散漫惯了，坐不住王府的椅子。长史临走回头看了一眼，那一眼叫{他}半个月没睡踏实。',
        },
      },
    ],
    weight: 35,
    oneTime: true,
    tags: ['side', 'stage', 'prime', 'patron'],
  },
  {
    id: 'prime_wharf_bout',
    title: '码头擂',
    description:
      '汉口集家嘴，本地脚行和新来的徽帮争一段泊位，说定按老规矩各出一人上擂，点到为止，输的让出码头。徽帮请来了湘潭的铁拳教头，本地脚夫凑了二十两，跪着请这少侠出手。',
    layer: 'side',
    type: 'combat',
    condition: { ageMin: 30, ageMax: 42 },
    choices: [
      {
        id: 'take_the_stage',
        text: '上擂替脚夫出头',
        hint: '比武点到为止',
        effect: '（战斗）胜：民间声望+8，银两+20；败：民间声望-4',
        consequence: {
          triggerCombat: 'duel_master',
          fightKind: 'bout',
          combatWinConsequence: {
            civilianDelta: 8,
            gold: 20,
            resultText: '徽帮收了旗，让出了泊位。本地脚夫们把这少侠抬起来绕码头走了三圈，那二十两谢银，死活塞进了{他}怀里。',
          },
          combatLoseConsequence: {
            civilianDelta: -4,
            resultText: '这少侠被教头一拳砸下擂台，半晌爬不起来。泊位归了徽帮，脚夫们默默扶起{他}，谁也没说一句埋怨。',
          },
          resultText: '锣声一响，湘潭教头脱了短褂，露出一身疙瘩肉，冲台下的这少侠勾了勾手指。',
        },
      },
      {
        id: 'split_the_berths',
        text: '劝两帮分日泊船',
        hint: '单日归徽帮，双日归本地',
        effect: '悟性+2，民间声望+3',
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 2 }],
          civilianDelta: 3,
          resultText: '这少侠劝两帮把泊位分作单双日，徽帮卸茶，本地卸米。起初两边都骂{他}和稀泥，过了一年，码头上再没打过架。',
        },
      },
      {
        id: 'stay_out_of_it',
        text: '退回谢银，不趟浑水',
        takesUp: false,
        effect: '民间声望-2',
        consequence: {
          civilianDelta: -2,
          resultText: '这少侠把二十两原样退了回去。那日擂上本地脚行输了，三十几户脚夫挑着扁担去了下游的荒滩，另起炉灶。',
        },
      },
    ],
    weight: 35,
    oneTime: true,
    tags: ['side', 'stage', 'prime', 'rival'],
  },
  {
    id: 'prime_prodigy_envy',
    title: '对岸剑光',
    description:
      '五更天，这少侠在江边练剑，对岸竹林里另有一道剑光。是个二十出头的年轻人，一招一式都是这少侠苦练十年才悟出的路子，对方却练得轻描淡写，连汗都不出。',
    layer: 'side',
    type: 'training',
    condition: { ageMin: 38, ageMax: 45 },
    choices: [
      {
        id: 'cross_and_point_out',
        text: '过江指点一处破绽',
        hint: '把自己挨过的那一刀说给后生听',
        effect: '悟性+2，声望+4',
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 2 }],
          jianghuDelta: 4,
          resultText: '这少侠过江指出年轻人收剑时露出的左肋，对方一点便透，深深一揖。回去路上这少侠想，这一招自己当年是挨了一刀才懂的。',
        },
      },
      {
        id: 'train_before_dawn',
        text: '闭门苦练，不服这口气',
        hint: '每日多练两个时辰',
        effect: '武力+2，体质-1',
        consequence: {
          attrChanges: [
            { attr: 'force', delta: 2 },
            { attr: 'constitution', delta: -1 },
          ],
          resultText: '这少侠此后每日寅时起身，多练两个时辰，练到手腕肿起也不肯歇。一年下来剑快了些，心里那口气却始终没咽下去。',
        },
      },
      {
        id: 'brew_a_pot',
        text: '收剑回家煮茶',
        hint: '不比，也不教',
        effect: '悟性+1，内力+1',
        consequence: {
          attrChanges: [
            { attr: 'intelligence', delta: 1 },
            { attr: 'innerPower_max', delta: 1 },
          ],
          resultText: '这少侠收剑回家，慢慢煮了一壶茶，想通了一件事：后生练的是剑，自己练了半辈子的，早已不只是剑了。',
        },
      },
    ],
    weight: 35,
    oneTime: true,
    tags: ['side', 'stage', 'prime', 'youth'],
  },
  {
    id: 'prime_grey_hair',
    title: '鬓角一茎白',
    description:
      '相国寺前的剃头挑子一头热，老周刮完这少侠的脸，捏着剃刀愣了愣，从鬓角拈下一根白头发，搁在这少侠掌心里：客官，头一根，留不留？',
    layer: 'side',
    type: 'daily',
    condition: { ageMin: 32, ageMax: 40 },
    choices: [
      {
        id: 'into_the_brazier',
        text: '弹进炭炉里',
        hint: '只当没看见',
        effect: '魅力+1',
        consequence: {
          attrChanges: [{ attr: 'charisma', delta: 1 }],
          resultText: '这少侠把白发弹进炭炉，滋的一声没了影。转过年，鬓角又冒出三根，老周再没提，只是刮脸时手轻了些。',
        },
      },
      {
        id: 'fold_it_in_paper',
        text: '包进黄纸收着',
        hint: '留个记号',
        effect: '悟性+2',
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 2 }],
          resultText: '这少侠把那根白发包进黄纸，夹在随身的剑谱里，此后每翻到那一页，出手便比从前沉稳几分。',
        },
      },
      {
        id: 'fleeceflower_wine',
        text: '花二十两买何首乌酒',
        hint: '据说能乌发',
        effect: '银两-20，体质+1',
        enableCondition: { goldMin: 20 },
        lockedHint: '银两不足',
        consequence: {
          gold: -20,
          attrChanges: [{ attr: 'constitution', delta: 1 }],
          resultText: '这少侠买了一坛何首乌泡的药酒，每晚喝一盅，头发没见黑回来，夜里倒是睡得格外沉。',
        },
      },
    ],
    weight: 40,
    oneTime: true,
    tags: ['side', 'stage', 'prime', 'body'],
  },
  {
    id: 'prime_thief_wager',
    title: '三夜之赌',
    description:
      '神偷“一阵风”柳小七在醉仙楼上放话，三夜之内偷走这少侠贴身的佩剑。满城赌坊开了盘口，一赔五押柳小七。押的是别人的银子，输的却是这少侠的名头。',
    layer: 'side',
    type: 'social',
    condition: { ageMin: 28, ageMax: 38 },
    choices: [
      {
        id: 'three_sleepless_nights',
        text: '三夜不眠，剑不离身',
        requirement: '需身法≥35',
        hint: '比一比谁的手快',
        effect: '声望+8，体质-1',
        enableCondition: { attrConditions: [{ attr: 'agility', min: 35 }] },
        lockedHint: '身法不够快，抓不住神偷的手',
        consequence: {
          jianghuDelta: 8,
          attrChanges: [{ attr: 'constitution', delta: -1 }],
          resultText: '第三夜四更，梁上一片瓦轻轻一动，这少侠抬手便扣住了一只手腕。柳小七挂在梁上苦笑认输，满城押神偷的赌客哭声一片。',
        },
      },
      {
        id: 'indigo_on_the_sheath',
        text: '剑鞘抹靛青，任凭来偷',
        requirement: '需悟性≥30',
        hint: '偷得走剑，洗不掉手',
        effect: '声望+6，悟性+1',
        enableCondition: { attrConditions: [{ attr: 'intelligence', min: 30 }] },
        lockedHint: '悟性不足，想不出对付神偷的法子',
        consequence: {
          jianghuDelta: 6,
          attrChanges: [{ attr: 'intelligence', delta: 1 }],
          resultText: '这少侠在剑鞘上抹了一层靛青，剑果然被偷了。第二日柳小七在茶楼上一抬手，十根指头蓝得发亮，只得把剑原样送了回来。',
        },
      },
      {
        id: 'hand_over_the_sword',
        text: '把剑送上门去',
        hint: '偷来的不如送来的，赌局作废',
        effect: '魅力+2',
        consequence: {
          attrChanges: [{ attr: 'charisma', delta: 2 }],
          resultText: '这少侠第二天把剑送到柳小七落脚的客栈，说偷来的不如送来的。神偷捧着剑愣了半天，当晚又原样送回，赌局便作了废。',
        },
      },
    ],
    weight: 40,
    oneTime: true,
    tags: ['side', 'stage', 'prime', 'name', 'wager'],
  },
  {
    id: 'prime_fire_brigade',
    title: '水龙会首',
    description:
      '杭州清河坊一入冬便接连走水，水龙会的老会首上个月在火场里折了腿。街坊们在茶馆一商量，要推这少侠做新会首，掌那两架水龙、四十个会丁，还有柜上三百两会银。',
    layer: 'side',
    type: 'social',
    condition: { ageMin: 30, ageMax: 42 },
    choices: [
      {
        id: 'drill_the_brigade',
        text: '接下会首，操练会丁',
        hint: '每月初一压水登梯',
        effect: '民间声望+8，体质+1',
        consequence: {
          civilianDelta: 8,
          attrChanges: [{ attr: 'constitution', delta: 1 }],
          resultText: '这少侠每月初一领着会丁在河边压水、登梯。腊月里坊中又起火，水龙半盏茶工夫便到了，只烧了半间灶房。',
        },
      },
      {
        id: 'borrow_the_fund',
        text: '接下会首，挪会银周转',
        hint: '银子先用着，水龙且放着',
        effect: '银两+100，民间声望-6',
        consequence: {
          gold: 100,
          civilianDelta: -6,
          resultText: '这少侠挪了一百两会银去周转，水龙三个月没上油。开春一场火，水龙压不出水，街坊站在火场边，谁也没看{他}一眼。',
        },
      },
      {
        id: 'name_an_old_hand',
        text: '荐老会丁秦福接手',
        takesUp: false,
        hint: '推说常年在外',
        effect: '悟性+1',
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 1 }],
          resultText: '这少侠推说常年在外，荐了会里干了二十年的老会丁秦福。秦福接了会首，逢人便说是这少侠抬举的。',
        },
      },
    ],
    weight: 40,
    oneTime: true,
    tags: ['side', 'stage', 'prime', 'house', 'name'],
  },
  {
    id: 'prime_hero_banquet',
    title: '马厩边的座',
    description:
      '洛阳金刀王老爷子做六十大寿，摆下一百零八桌英雄宴。知客照江湖名头排座次，把这少侠排在二门外靠马厩的一桌，同桌是几个跑单帮的镖师和一个瞎了一只眼的老刀客。',
    layer: 'side',
    type: 'social',
    condition: { ageMin: 27, ageMax: 36 },
    choices: [
      {
        id: 'sit_by_the_stable',
        text: '就在马厩边坐下',
        hint: '名头不在座上',
        effect: '悟性+2，武力+1',
        consequence: {
          attrChanges: [
            { attr: 'intelligence', delta: 2 },
            { attr: 'force', delta: 1 },
          ],
          resultText: '这少侠与老刀客对饮了一坛，才知此人当年在雁门关外一刀斩过马贼头子，还拿筷子比划了那一刀，比正厅里的祝寿词好听得多。',
        },
      },
      {
        id: 'demand_a_better_seat',
        text: '找知客理论座次',
        hint: '当众争一口气',
        effect: '声望+5，魅力-2',
        consequence: {
          jianghuDelta: 5,
          attrChanges: [{ attr: 'charisma', delta: -2 }],
          resultText: '这少侠拎着知客的衣领进了正厅，硬在第三桌添了一把椅子。满厅的人都记住了这少侠的名字，也记住了{他}那张冷脸。',
        },
      },
      {
        id: 'gift_and_go',
        text: '送上寿礼便走',
        takesUp: false,
        effect: '声望+3',
        consequence: {
          jianghuDelta: 3,
          resultText: '这少侠把寿礼交给账房，拱拱手便出了门。第二天金刀王亲自登门赔罪，骂知客有眼无珠，这少侠只请老爷子喝了杯茶。',
        },
      },
    ],
    weight: 40,
    oneTime: true,
    tags: ['side', 'stage', 'prime', 'name'],
  },
  {
    id: 'prime_anonymous_placard',
    title: '匿名揭帖',
    description:
      '一夜之间，襄阳城大街小巷贴满了木刻揭帖，说这少侠的家私是十年前在荆门道上劫了官饷得来的。揭帖刻得工整，纸是上好的竹纸，不是寻常泼皮办得起的。',
    layer: 'side',
    type: 'crisis',
    condition: { ageMin: 32, ageMax: 44 },
    choices: [
      {
        id: 'trace_the_carver',
        text: '顺着刻工找出主使',
        requirement: '需悟性≥25',
        hint: '认刀口，找刻字铺',
        effect: '声望+6，悟性+1',
        enableCondition: { attrConditions: [{ attr: 'intelligence', min: 25 }] },
        lockedHint: '悟性不足，认不出刻工的刀口',
        consequence: {
          jianghuDelta: 6,
          attrChanges: [{ attr: 'intelligence', delta: 1 }],
          resultText: '这少侠拿着揭帖走遍城里的刻字铺，认出那刀口是南门李刻工的手笔。李刻工吓得全招了，主使的是城东武馆的馆主。',
        },
      },
      {
        id: 'open_the_ledgers',
        text: '当众摊开自家账簿',
        hint: '十年的进项任人翻看',
        effect: '民间声望+6，魅力+1',
        consequence: {
          civilianDelta: 6,
          attrChanges: [{ attr: 'charisma', delta: 1 }],
          resultText: '这少侠在府衙门前摆了一张桌子，把十年的账簿一本本摊开任人翻看。三天后，揭帖上的话再没人信了。',
        },
      },
      {
        id: 'tear_them_down',
        text: '连夜把揭帖全撕了',
        hint: '撕得完纸，堵不住嘴',
        effect: '身法+1，声望-3',
        consequence: {
          attrChanges: [{ attr: 'agility', delta: 1 }],
          jianghuDelta: -3,
          resultText: '这少侠带人撕了一夜，撕下的揭帖装满两只箩筐，第二夜又贴满了。城里人看{他}的眼神，一天比一天古怪。',
        },
      },
    ],
    weight: 35,
    oneTime: true,
    tags: ['side', 'stage', 'prime', 'rival'],
  },
  {
    id: 'prime_night_lodger',
    title: '风雪叩门',
    description:
      '大雪封门的夜里，有人敲这少侠的院门，是个背着长条包袱的过路客，眉毛上结着冰碴，说镇上客栈都满了，只求在柴房里借宿一宿。包袱的布缝里，露出一截刀鞘。',
    layer: 'side',
    type: 'daily',
    condition: { ageMin: 26, ageMax: 45 },
    choices: [
      {
        id: 'warm_the_guest',
        text: '请进堂屋，烫一壶酒',
        hint: '来者是客',
        effect: '魅力+1，声望+3',
        consequence: {
          attrChanges: [{ attr: 'charisma', delta: 1 }],
          jianghuDelta: 3,
          resultText: '过路客与这少侠围炉谈了半夜刀法，天亮踏雪而去。半年后塞外一个马贼窝被人一夜挑了，只说是个背长条包袱的人。',
          resultVariants: [
            '那人吃饱便睡，鼾声如雷，天不亮就走了。这少侠推开柴房，劈好的柴码得整整齐齐，够烧一冬。',
            '过路客临走，在门框上刻了一道小小的刀痕，说往后道上的朋友见了这个记号，便知这是一户好人家。',
          ],
        },
      },
      {
        id: 'silver_for_the_inn',
        text: '塞些碎银，指去车马店',
        hint: '不留宿，也不叫人冻着',
        effect: '银两-10',
        enableCondition: { goldMin: 10 },
        lockedHint: '银两不足',
        consequence: {
          gold: -10,
          resultText: '这少侠塞给过路客十两碎银，指了城外车马店的路。关门时听见雪地里的脚步声，走得很慢。',
          resultVariants: ['过路客接了银子，深深看了这少侠一眼，把刀鞘往包袱里掖了掖，转身没入了风雪。'],
        },
      },
      {
        id: 'keep_the_gate_shut',
        text: '闩门不开',
        takesUp: false,
        hint: '来路不明，不开为妙',
        effect: '悟性+1',
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 1 }],
          resultText: '这少侠隔着门说家里不便，那人没再敲。第二天一早，门口雪地上只有一行脚印，到巷口便拐弯不见了。',
        },
      },
    ],
    weight: 30,
    oneTime: false,
    rest: 11,
    tags: ['side', 'stage', 'prime', 'house'],
  },
  {
    id: 'prime_lawsuit',
    title: '十二年前',
    description:
      '开封府的衙役送来一张传票：十二年前被这少侠打断腿的周衙内，如今买通了讼师，告{他}当年伤人致残，要赔汤药银五百两，另加杖八十。堂期定在三日后。',
    layer: 'side',
    type: 'crisis',
    condition: { ageMin: 36, ageMax: 45 },
    choices: [
      {
        id: 'bring_the_tenants',
        text: '寻回当年的苦主作证',
        hint: '当年为什么打断那条腿，让苦主来说',
        effect: '民间声望+6，悟性+1',
        consequence: {
          civilianDelta: 6,
          attrChanges: [{ attr: 'intelligence', delta: 1 }],
          resultText: '这少侠连夜寻回当年被周衙内强占田地的三户佃农，三人跪在堂下把旧事一说，讼师的状子当堂被扔了回来。',
        },
      },
      {
        id: 'settle_quietly',
        text: '出资二百两私了',
        hint: '花钱买个清静，只怕落下话柄',
        effect: '银两-200，声望-3',
        enableCondition: { goldMin: 200 },
        lockedHint: '银两不足',
        consequence: {
          gold: -200,
          jianghuDelta: -3,
          resultText: '这少侠托人递了二百两，周家撤了状子，逢人便说这少侠认了理、赔了钱，茶馆里的闲话说了大半年。',
        },
      },
      {
        id: 'skip_the_hearing',
        text: '不去过堂，远走他乡',
        hint: '从此被官府挂了名',
        effect: '朝廷声望-8，身法+1',
        consequence: {
          imperialDelta: -8,
          attrChanges: [{ attr: 'agility', delta: 1 }],
          resultText: '这少侠连夜出了开封，海捕文书追着贴了三个州府，画像画得比本人年轻十岁，倒也没人认得出来。',
        },
      },
    ],
    weight: 35,
    oneTime: true,
    tags: ['side', 'stage', 'prime', 'rival'],
  },
  {
    id: 'prime_invitations',
    title: '案头请帖',
    description:
      '这少侠名头渐响，案头的请帖压成了一摞：扬州盐商汪家的寿宴，城北箍桶匠家的满月酒，还有三家新开张的武馆，都盼着{他}去坐个上座。偏偏都在同一天。',
    layer: 'side',
    type: 'social',
    condition: { ageMin: 30, ageMax: 45 },
    choices: [
      {
        id: 'the_salt_feast',
        text: '去汪家寿宴',
        hint: '随一份寿礼，同席多是官老爷',
        effect: '银两-30，声望+4',
        enableCondition: { goldMin: 30 },
        lockedHint: '银两不足',
        consequence: {
          gold: -30,
          jianghuDelta: 4,
          resultText: '这少侠封了三十两的寿礼去汪家，同席坐着知府和盐运使，一顿饭下来，名头又往上蹿了一截。',
          resultVariants: [
            '汪家的寿宴唱了三天戏，这少侠随了三十两的礼，席上的山珍海味记不住，只记得官老爷们敬酒时的笑脸。',
            '这少侠在汪家寿宴上被灌了七八杯，三十两寿礼随了出去，换回满桌人的拱手和一肚子酒气。',
          ],
        },
      },
      {
        id: 'the_cooper_feast',
        text: '去箍桶匠家喝满月酒',
        hint: '穷人家的酒，喝的是情分',
        effect: '民间声望+4，魅力+1',
        consequence: {
          civilianDelta: 4,
          attrChanges: [{ attr: 'charisma', delta: 1 }],
          resultText: '这少侠去箍桶匠家喝了满月酒，抱了抱那个皱巴巴的小东西，临走还被塞了一只新箍的小木盆，说是娃娃爹娘的一点心意。',
          resultVariants: [
            '箍桶匠没想到这少侠真来了，手忙脚乱又添了两个菜。那夜满巷子都知道，箍桶匠家的娃娃，有贵人喝过满月酒。',
          ],
        },
      },
      {
        id: 'train_behind_closed_doors',
        text: '哪儿也不去，闭门练功',
        takesUp: false,
        effect: '武力+1',
        consequence: {
          attrChanges: [{ attr: 'force', delta: 1 }],
          resultText: '这少侠把请帖全压在砚台下，闭门练了一整天功，傍晚出门打酒，才知三家武馆都说{他}去了别家。',
        },
      },
    ],
    weight: 30,
    oneTime: false,
    rest: 9,
    tags: ['side', 'stage', 'prime', 'name'],
  },
  {
    id: 'prime_year_end_debts',
    title: '年关账簿',
    description:
      '腊月二十三祭过灶，这少侠翻开账簿：借出去的银子有七八笔，东街豆腐坊欠三十两，船户老赵欠二十两，都拖了一年。年关近了，家里的炭钱米钱还没有着落。',
    layer: 'side',
    type: 'daily',
    condition: { ageMin: 26, ageMax: 45 },
    choices: [
      {
        id: 'collect_every_door',
        text: '挨家挨户上门讨账',
        hint: '年过得去，街坊的脸色难看',
        effect: '银两+50，民间声望-3',
        consequence: {
          gold: 50,
          civilianDelta: -3,
          resultText: '这少侠挨家讨了一圈，收回五十两。豆腐坊的东家把最后一板豆腐也抵了进来，老赵家的孩子躲在门后，一声不吭。',
          resultVariants: [
            '这少侠揣着账簿走了三天，讨回五十两，年是过得去了，只是东街的人再见了{他}，招呼打得比往年短些。',
            '五十两讨回来了，这少侠把账簿上的墨迹一笔笔勾掉，心里却没有勾得那么干净。',
          ],
        },
      },
      {
        id: 'burn_the_ledger',
        text: '把账簿扔进灶膛',
        hint: '欠的都不要了',
        effect: '民间声望+6，魅力+1',
        consequence: {
          civilianDelta: 6,
          attrChanges: [{ attr: 'charisma', delta: 1 }],
          resultText: '这少侠把账簿扔进灶膛烧了。豆腐坊的东家大年初一送来一整板豆腐，老赵扛来半扇猪肉，这年过得比往年还肥。',
          resultVariants: [
            '账簿在灶膛里卷成了灰，这少侠拍拍手说，欠的不用还了。正月里上门拜年的人，把门槛都踏低了一寸。',
            '这少侠烧了账簿，自家的米钱也没了着落，从枕头底下摸出最后几钱碎银，夜里倒睡得格外安稳。',
          ],
        },
      },
      {
        id: 'half_now_half_later',
        text: '每家只讨一半',
        hint: '够过年就行，余下的记到来年',
        effect: '银两+25',
        consequence: {
          gold: 25,
          resultText: '这少侠每家只讨了一半，凑出二十五两，够买炭买米，剩下的一半，写在了来年的账上。',
        },
      },
    ],
    weight: 30,
    oneTime: false,
    rest: 8,
    tags: ['side', 'stage', 'prime', 'debt'],
  },
  {
    id: 'prime_old_love_plea',
    title: '故人叩门',
    description:
      '门外站了半日的人摘下风帽，这少侠才认出是当年分了手的那人。那人早已在湖州成了家，如今家里的当家人因一桩私茶案下了大狱，走投无路，才来叩这扇门。',
    layer: 'side',
    type: 'romance',
    condition: { ageMin: 30, ageMax: 45, customCheck: oldLoveAbroad },
    choices: [
      {
        id: 'grease_the_yamen',
        text: '出资一百两去湖州打点',
        hint: '把人从大狱里捞出来',
        effect: '银两-100，魅力+2',
        enableCondition: { goldMin: 100 },
        lockedHint: '银两不足',
        consequence: {
          gold: -100,
          attrChanges: [{ attr: 'charisma', delta: 2 }],
          resultText: '这少侠在湖州府跑了一个月，散了一百两银子，把人从大狱里捞了出来。送别时那人在码头上拜了一拜，船开远了，这少侠才转身。',
        },
      },
      {
        id: 'find_the_smuggler',
        text: '查出私茶案的真主',
        requirement: '需悟性≥30',
        hint: '在茶市里蹲守，找出夹带私茶的人',
        effect: '悟性+1，民间声望+5',
        enableCondition: { attrConditions: [{ attr: 'intelligence', min: 30 }] },
        lockedHint: '悟性不足，看不穿这桩案子',
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 1 }],
          civilianDelta: 5,
          resultText: '这少侠在湖州茶市蹲了二十天，查出私茶是茶引司的书办夹带的，证据一递上去，那人的当家人当堂开释。',
        },
      },
      {
        id: 'keep_the_door_shut',
        text: '隔门说旧事已了',
        takesUp: false,
        hint: '不见',
        effect: '魅力-2',
        consequence: {
          attrChanges: [{ attr: 'charisma', delta: -2 }],
          resultText: '这少侠隔着门说，当年的事已经了了。门外的人站到天黑，在门槛上留下一包湖州的新茶，走了。',
        },
      },
    ],
    weight: 60,
    oneTime: true,
    tags: ['side', 'stage', 'prime', 'romance'],
  },
];
