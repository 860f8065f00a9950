/**
 * Side events of life on 峨眉山, for a hero who took the vows or came as a
 * 俗家弟子: the sutras aired on the sixth of the sixth month and the monkeys
 * of the firs, a magistrate's lady on the terrace of the Buddha's light, the
 * herb raft down the 青衣江, a piece of cured pork under a bedroll, the tea
 * slope 青城 lays claim to, the water carried up to 金顶, the blind nun's
 * moon over 洗象池, the vegetarian feast of 普贤's birthday, and an old nun's
 * letter home that waited fifty years.
 *
 * The nuns speak as nuns (贫尼, 阿弥陀佛, 师太); the hero is never called
 * 师兄 nor 师姐, for the hero may be a man or a woman.
 */
import type { Character, GameEvent, TextForm } from '../../types';

/**
 * Each key here is also a field of the events below, save heroNames, which holds the phrase every
 * description uses for the hero. A pair gives the low bound first, then the high one: the weights
 * in this list run from 35 to 45, so they sit inside [10, 60]. A new event should keep to the same
 * phrase, 这少侠, and then write the hero's pronoun as {他} in braces; a pronoun for anyone else stays
 * plain. The events don't refer to this object, so changing a bound here alters none of them, and
 * texts and weights must be brought into line by hand.
 */
export const sectEmeiForm: TextForm = {
  description: [36, 110],
  resultText: [14, 70],
  heroNames: ['这少侠'],
  weight: [10, 60],
};

/**
 * The type is borrowed from the condition field itself, so the literal is checked against whatever
 * that field accepts; left to inference it would widen to string[], which a field of fixed faction
 * names would refuse. All nine events below put this one array in their condition, not a copy, so
 * it must be treated as read-only: pushing a second faction onto it through one event would open
 * all nine to that faction. The 'emei' in each tags list is a separate string and doesn't follow a
 * change made here.
 */
const EMEI: GameEvent['condition']['faction'] = ['emei'];

/** The hero never sat for the sect's still-sitting art: the moon over 洗象池 teaches it. */
const lacksEmeiInner = (c: Character) => !c.learnedArts.some((a) => a.artId === 'emei_basic_inner');

/**
 * The effect string is written by hand and must match the consequence: '悟性+2，体质-1' stands for the
 * intelligence delta 2 and the constitution delta -1. Where a choice costs silver, goldMin equals
 * the sum taken, so a purse of exactly 50 pays the raft toll and ends at 0. Each event keeps at
 * least one choice without an enableCondition, so a poor or weak hero is not left with every
 * choice closed; on the raft that one is the fight to the death. In a fight, the outer resultText
 * sets the scene and the win or lose consequence carries the gains, losses and ending.
 */
export const sectEmei: GameEvent[] = [
  {
    id: 'emei_life_sutra_airing',
    title: '六月晒经',
    description:
      '六月初六，华藏寺前晒经，一轴轴经卷铺满了石坪。这少侠守着经坪打了个盹，一只断尾老猴从冷杉上蹿下来，卷起一轴《普贤行愿品》便往树梢上窜。',
    layer: 'side',
    type: 'daily',
    condition: { ageMin: 20, ageMax: 36, faction: EMEI },
    choices: [
      {
        id: 'climb_after',
        text: '攀上冷杉追猴',
        hint: '需身法≥25：冷杉高耸，枝细如指',
        requirement: '需身法≥25',
        effect: '身法+2',
        enableCondition: { attrConditions: [{ attr: 'agility', min: 25 }] },
        lockedHint: '身法不足，攀不上那株冷杉',
        consequence: {
          attrChanges: [{ attr: 'agility', delta: 2, reason: '攀杉追猴' }],
          resultText: '这少侠三纵两跃上了树梢，断尾猴吱的一声撒了手，经卷落进{他}怀里，只被啃去一角。',
          resultVariants: [
            '这少侠攀到冷杉半腰，断尾猴把经卷往下一抛，自己荡去了别的树。{他}凌空接住，落地时惊起一坪麻雀。',
            '这少侠追着那猴翻过三株冷杉，才在树杈间夺回经卷，卷轴上多了一圈牙印，晒经的师太看了直念阿弥陀佛。',
          ],
        },
      },
      {
        id: 'trade_with_buns',
        text: '拿斋堂的馒头去换',
        hint: '峨眉的猴子认吃不认人',
        effect: '悟性+1',
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 1, reason: '以食换经' }],
          resultText: '这少侠从斋堂揣来四个白面馒头摆在石坪上。断尾猴在树上盯了半晌，扔下经卷，抱起馒头便跑。',
          resultVariants: [
            '这少侠剥了一把煮花生，一颗颗撒到树下。断尾猴吃一颗挪一步，挪到跟前时，经卷早被{他}抽了回来。',
          ],
        },
      },
      {
        id: 'copy_by_hand',
        text: '回禀师太，领罚抄经',
        takesUp: false,
        hint: '经卷追不回来，只好照原本重抄',
        effect: '悟性+2，体质-1',
        consequence: {
          attrChanges: [
            { attr: 'intelligence', delta: 2, reason: '抄经' },
            { attr: 'constitution', delta: -1, reason: '油灯下熬夜' },
          ],
          resultText: '经卷终究没追回来。这少侠被罚在卧云庵的油灯下重抄一轴，抄了四十九夜，右腕肿得端不起斋碗。',
          resultVariants: [
            '这少侠领了罚，一字一拜地重抄那轴经。抄到第四十九夜，那只断尾猴蹲在窗外檐上，看{他}落下最后一笔。',
          ],
        },
      },
    ],
    weight: 40,
    oneTime: false,
    rest: 10,
    tags: ['side', 'sect', 'emei', 'duty'],
  },
  {
    id: 'emei_life_sunlit_terrace',
    title: '睹光台清台',
    description:
      '嘉定知州的夫人坐滑竿上了金顶，许下一百两香火，要睹光台清场，独看佛光。台边却跪着个从成都三步一叩上山的老婆婆。知客师太把这桩难事推给了这少侠。',
    layer: 'side',
    type: 'social',
    condition: { ageMin: 22, ageMax: 50, faction: EMEI },
    choices: [
      {
        id: 'clear_terrace',
        text: '依夫人的意思清台',
        hint: '知州衙门记下峨眉的好，香客们却寒了心',
        effect: '朝廷声望+4，民间声望-4',
        consequence: {
          imperialDelta: 4,
          civilianDelta: -4,
          resultText: '这少侠把香客请下台，老婆婆被人搀到石阶边抹泪。那日云厚，佛光偏偏没出，夫人的香火银照样进了功德箱。',
        },
      },
      {
        id: 'keep_the_pilgrim',
        text: '请婆婆留在台上',
        hint: '得罪知州夫人',
        effect: '民间声望+5，朝廷声望-3',
        consequence: {
          civilianDelta: 5,
          imperialDelta: -3,
          resultText: '这少侠合十道佛光不认官印。夫人拂袖下山，香火银一文没留；老婆婆在台上看见了佛光，哭得像个孩子。',
        },
      },
      {
        id: 'side_by_side',
        text: '请二人并肩同看',
        hint: '需魅力≥30：说动知州夫人让出半边台',
        requirement: '需魅力≥30',
        effect: '魅力+2，声望+4',
        enableCondition: { attrConditions: [{ attr: 'charisma', min: 30 }] },
        lockedHint: '魅力不足，说不动知州夫人',
        consequence: {
          attrChanges: [{ attr: 'charisma', delta: 2, reason: '劝得夫人让台' }],
          jianghuDelta: 4,
          resultText: '这少侠说佛光里照见的人影越多越吉利。夫人将信将疑让出半边台，佛光一现，两个人影并排落在了云上。',
        },
      },
    ],
    weight: 35,
    oneTime: true,
    tags: ['side', 'sect', 'emei', 'guests'],
  },
  {
    id: 'emei_life_herb_raft',
    title: '青衣江放排',
    description:
      '峨眉每年秋后把山上晒好的黄连、川芎扎成药排，顺青衣江放到嘉州药市，换一冬的灯油米粮。这年押排的是这少侠，排到大佛脚下，江面横着一根拦江铁索。',
    layer: 'side',
    type: 'crisis',
    condition: { ageMin: 24, ageMax: 55, faction: EMEI },
    choices: [
      {
        id: 'cut_the_chain',
        text: '跃上铁索，斩索过江',
        hint: '芦苇里藏着水匪的船',
        effect: '（战斗）胜：银两+80，声望+5；败：死亡',
        consequence: {
          triggerCombat: 'bandit_leader',
          fightKind: 'death',
          combatWinConsequence: {
            gold: 80,
            jianghuDelta: 5,
            resultText: '这少侠一剑斩断铁索，把水匪头子翻江鳅踹进了江心。药排在嘉州卖了好价，师太分给{他}八十两。',
          },
          combatLoseConsequence: {
            causeDeath: true,
            deathReason: '押药排过嘉州，死于水匪刀下',
            resultText: '翻江鳅的分水刺从背后扎进来，这少侠跌下药排，在江心打了个旋，再没起来。',
          },
          resultText: '这少侠撑篙逼近铁索，两岸芦苇里钻出七八条小船，当头船上站着个赤膊的汉子。',
        },
      },
      {
        id: 'pay_the_toll',
        text: '出资五十两买路',
        hint: '掏自己的积蓄，不动庵里的货',
        effect: '银两-50',
        enableCondition: { goldMin: 50 },
        lockedHint: '银两不足五十两',
        consequence: {
          gold: -50,
          resultText: '这少侠掏出自己攒的五十两丢上匪船，铁索哗啦沉进江里。药排平安进了嘉州，这笔账{他}没往庵里报。',
        },
      },
      {
        id: 'go_by_land',
        text: '拆排上岸，雇挑夫走旱路',
        hint: '绕开铁索，药材却要受潮',
        effect: '体质-1，银两-20',
        enableCondition: { goldMin: 20 },
        lockedHint: '银两不足二十两，雇不起挑夫',
        consequence: {
          attrChanges: [{ attr: 'constitution', delta: -1, reason: '翻山赶路' }],
          gold: -20,
          resultText: '这少侠拆了药排，雇二十个挑夫翻山走旱路，晚到嘉州九日。黄连受了潮，卖价折了三成，人倒一个没少。',
        },
      },
    ],
    weight: 35,
    oneTime: true,
    tags: ['side', 'sect', 'emei', 'goods', 'bandits'],
  },
  {
    id: 'emei_life_cured_pork',
    title: '铺下腊肉',
    description:
      '峨眉寮房里不许见荤腥。掌门前日才夸过这少侠的剑，执戒师太查寮时，便从{他}的铺盖底下抖出一条烟熏腊肉。同寮的圆清师姐立在门边，低头捻着念珠。',
    layer: 'side',
    type: 'faction',
    condition: { ageMin: 20, ageMax: 34, faction: EMEI },
    choices: [
      {
        id: 'show_the_knot',
        text: '请师太看腊肉上的绳结',
        hint: '需悟性≥28：那是打水桶的活扣，寮里只一人会打',
        requirement: '需悟性≥28',
        effect: '悟性+2，魅力+1',
        enableCondition: { attrConditions: [{ attr: 'intelligence', min: 28 }] },
        lockedHint: '悟性不足，看不出绳结的门道',
        consequence: {
          attrChanges: [
            { attr: 'intelligence', delta: 2, reason: '辨结' },
            { attr: 'charisma', delta: 1, reason: '洗清冤屈' },
          ],
          resultText: '这少侠指着腊肉上的活扣说，满寮只有圆清师姐会打这种结。师姐面色煞白，当夜自去普贤殿前跪了三日。',
        },
      },
      {
        id: 'kneel_in_silence',
        text: '不辩一字，领罚跪香',
        hint: '在普贤殿前跪香，等人良心发现',
        effect: '体质-2，魅力+2',
        consequence: {
          attrChanges: [
            { attr: 'constitution', delta: -2, reason: '跪香' },
            { attr: 'charisma', delta: 2, reason: '不辩' },
          ],
          resultText: '这少侠在普贤殿前跪了七炷香，一字未辩。第八日清早，圆清师姐红着眼来认了错，把自己那碗斋饭推到{他}跟前。',
        },
      },
      {
        id: 'cross_swords',
        text: '约师姐上演武坪比剑',
        hint: '剑下见真章',
        effect: '（战斗）胜：武力+2；败：魅力-2',
        consequence: {
          triggerCombat: 'rival_disciple',
          fightKind: 'bout',
          combatWinConsequence: {
            attrChanges: [{ attr: 'force', delta: 2, reason: '演武坪比剑' }],
            resultText: '这少侠一剑挑落师姐腕上的念珠。师姐俯身拾珠，半晌才低声认了：腊肉是自己塞进铺盖的。',
          },
          combatLoseConsequence: {
            attrChanges: [{ attr: 'charisma', delta: -2, reason: '比剑落败' }],
            resultText: '圆清师姐一剑拍在这少侠腕上，长剑脱手。执戒师太只当{他}理亏，罚{他}挑了一个月的水。',
          },
          resultText: '这少侠把腊肉挂上演武坪的旗杆，提剑等着。圆清师姐沉着脸，也提剑来了。',
        },
      },
    ],
    weight: 40,
    oneTime: true,
    tags: ['side', 'sect', 'emei', 'rival'],
  },
  {
    id: 'emei_life_tea_slope',
    title: '白岩茶园',
    description:
      '白岩坡三十亩雪芽茶园，是峨眉一年的灯油钱。开春采茶，青城派大弟子罗铁笙领着七八个人上坡，在界石上刻了青城二字，说此坡前朝原属青城。这少侠正背着茶篓。',
    layer: 'side',
    type: 'faction',
    condition: { ageMin: 28, ageMax: 58, faction: EMEI },
    choices: [
      {
        id: 'cross_with_luo',
        text: '放下茶篓，与罗铁笙过招',
        hint: '罗铁笙的松风剑在川西有些名头',
        effect: '（战斗）胜：声望+6，身法+1；败：魅力-2',
        consequence: {
          triggerCombat: 'rival_disciple',
          fightKind: 'bout',
          combatWinConsequence: {
            jianghuDelta: 6,
            attrChanges: [{ attr: 'agility', delta: 1, reason: '茶枝作剑' }],
            resultText: '这少侠一根茶枝削断了罗铁笙的剑穗。罗铁笙脸上挂不住，亲手磨平界石上的字，领人下了坡。',
          },
          combatLoseConsequence: {
            attrChanges: [{ attr: 'charisma', delta: -2, reason: '茶园落败' }],
            resultText: '罗铁笙一掌把这少侠推进茶垄，青城的人笑着走了。界石上那两个字留了一个月，师太才托人说和。',
          },
          resultText: '这少侠卸下茶篓，折了根茶枝当剑，站到界石前。罗铁笙冷笑一声，拔出了剑。',
        },
      },
      {
        id: 'take_it_to_court',
        text: '取地契，告到县衙',
        hint: '讼师与衙役都要打点',
        effect: '银两-30，朝廷声望+3，声望+2',
        enableCondition: { goldMin: 30 },
        lockedHint: '银两不足三十两，打点不动县衙',
        consequence: {
          gold: -30,
          imperialDelta: 3,
          jianghuDelta: 2,
          resultText: '这少侠捧着前朝的鱼鳞图册上了峨眉县衙，打点去三十两。知县当堂判茶园归峨眉，青城的人再没上过白岩坡。',
        },
      },
      {
        id: 'pour_new_tea',
        text: '请罗铁笙喝一碗新茶',
        hint: '茶园照旧，每年分青城一些新茶',
        effect: '魅力+2，悟性+1',
        consequence: {
          attrChanges: [
            { attr: 'charisma', delta: 2, reason: '以茶说和' },
            { attr: 'intelligence', delta: 1, reason: '以茶说和' },
          ],
          resultText: '这少侠请罗铁笙喝了碗新炒的雪芽，说茶园照旧归峨眉，每年送青城二十斤。罗铁笙喝完茶，再没提界石的事。',
        },
      },
    ],
    weight: 35,
    oneTime: true,
    tags: ['side', 'sect', 'emei', 'rival', 'qingcheng'],
  },
  {
    id: 'emei_life_water_trial',
    title: '担水上金顶',
    description:
      '峨眉考较弟子有一门老规矩：从洗象池挑两桶水，过钻天坡、雷洞坪上金顶，沿路七位师太执竹竿拦截，到顶时桶里剩过半，才算过关。今年轮到这少侠。',
    layer: 'side',
    type: 'faction',
    condition: { ageMin: 20, ageMax: 33, faction: EMEI },
    choices: [
      {
        id: 'steady_steps',
        text: '稳步慢行，以肩卸力',
        hint: '走得慢，水洒得少',
        effect: '体质+2，声望+3',
        consequence: {
          attrChanges: [{ attr: 'constitution', delta: 2, reason: '担水上山' }],
          jianghuDelta: 3,
          resultText: '这少侠一步一喘走了一天一夜，七根竹竿都被{他}用扁担卸开。到金顶时两桶水还剩七分，掌门师太舀了一瓢尝。',
        },
      },
      {
        id: 'light_step',
        text: '提气疾行，抢在云前',
        hint: '需身法≥30：竹竿未到，人已过去',
        requirement: '需身法≥30',
        effect: '身法+2，声望+5',
        enableCondition: { attrConditions: [{ attr: 'agility', min: 30 }] },
        lockedHint: '身法不足，挑着水纵不起来',
        consequence: {
          attrChanges: [{ attr: 'agility', delta: 2, reason: '担水纵跃' }],
          jianghuDelta: 5,
          resultText: '这少侠挑着水一路纵跃，七位师太的竹竿只扫到{他}的衣角。到金顶时日头才偏西，桶里的水晃出不到一成。',
        },
      },
      {
        id: 'share_the_water',
        text: '把水匀给摔倒的小师妹',
        hint: '两人都过不了关',
        effect: '魅力+2，获得金疮药',
        consequence: {
          attrChanges: [{ attr: 'charisma', delta: 2, reason: '匀水' }],
          gainItems: ['pill_healing'],
          resultText: '雷洞坪上小师妹摔破了桶，这少侠把自己的水匀了一桶过去。两人都没过关，掌门师太却赏了{他}一瓶金疮药。',
        },
      },
    ],
    weight: 45,
    oneTime: true,
    tags: ['side', 'sect', 'emei', 'trial'],
  },
  {
    id: 'emei_life_pool_moon',
    title: '象池夜月',
    description:
      '洗象池守池的老尼双目早盲，却说每逢月圆，听得见月影落进池心。这少侠入门几年，还没学过本门的静坐心法。这夜月圆，老尼招手，叫{他}坐到池边石上。',
    layer: 'side',
    type: 'training',
    condition: { ageMin: 20, ageMax: 45, faction: EMEI, customCheck: lacksEmeiInner },
    choices: [
      {
        id: 'sit_by_the_pool',
        text: '坐到池边，随老尼吐纳',
        hint: '静坐一夜，学本门心法',
        effect: '习得峨眉心法',
        consequence: {
          gainMartialArt: 'emei_basic_inner',
          resultText: '这少侠随老尼吐纳到五更，池水不起一纹。天将亮时，{他}竟真听见一声极轻的响，像一枚铜钱落进了深井。',
        },
      },
      {
        id: 'ask_the_riddle',
        text: '请老尼讲月影落池',
        hint: '需悟性≥30：听懂了，心法与悟性一并得',
        requirement: '需悟性≥30',
        effect: '习得峨眉心法，悟性+2',
        enableCondition: { attrConditions: [{ attr: 'intelligence', min: 30 }] },
        lockedHint: '悟性不足，听不懂老尼的机锋',
        consequence: {
          gainMartialArt: 'emei_basic_inner',
          attrChanges: [{ attr: 'intelligence', delta: 2, reason: '月影落池' }],
          resultText: '老尼说月影本不落池，是人心落了。这少侠想了一夜，天明时一呼一吸，已与池水同起同伏。',
        },
      },
      {
        id: 'fill_her_jars',
        text: '替老尼挑满水缸便走',
        takesUp: false,
        hint: '坐不住，此番不学',
        effect: '体质+1',
        consequence: {
          attrChanges: [{ attr: 'constitution', delta: 1, reason: '挑水' }],
          resultText: '这少侠说自己坐不住，替老尼挑满了三口水缸。老尼侧耳听着水声，笑道：挑水也是一门功课。',
        },
      },
    ],
    weight: 35,
    oneTime: true,
    tags: ['side', 'sect', 'emei', 'teaching', 'inner'],
  },
  {
    id: 'emei_life_birthday_feast',
    title: '普贤圣诞',
    description:
      '二月廿一普贤圣诞，金顶要开三百桌素斋，斋堂归这少侠管。前夜山下豆腐坊却捎信上来：一场春雪压塌了磨坊，明日一块豆腐也送不上山了。',
    layer: 'side',
    type: 'daily',
    condition: { ageMin: 35, ageMax: 70, faction: EMEI },
    choices: [
      {
        id: 'frozen_konjac',
        text: '开地窖，煨冻魔芋',
        hint: '地窖里冻硬的魔芋，从没人做过',
        effect: '悟性+2，声望+3',
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 2, reason: '巧做素斋' }],
          jianghuDelta: 3,
          resultText: '这少侠把地窖里冻硬的魔芋切片煨汤，片上满是孔眼，竟比豆腐还入味。香客问名，{他}随口答：雪魔芋。',
        },
      },
      {
        id: 'push_the_mill',
        text: '连夜下山，替人推磨',
        hint: '踏雪来回，挑豆腐上金顶',
        effect: '体质-2，民间声望+4',
        consequence: {
          attrChanges: [{ attr: 'constitution', delta: -2, reason: '雪夜推磨' }],
          civilianDelta: 4,
          resultText: '这少侠连夜踏雪下山，扶起石磨推了一宿，天亮前挑着八十斤豆腐上了金顶，肩头磨出两道血槽。',
        },
      },
      {
        id: 'buy_in_town',
        text: '出资六十两，向县城急购',
        hint: '买豆干面筋顶上',
        effect: '银两-60，声望+2',
        enableCondition: { goldMin: 60 },
        lockedHint: '银两不足六十两',
        consequence: {
          gold: -60,
          jianghuDelta: 2,
          resultText: '这少侠掏六十两派人去峨眉县城急购豆干、面筋，三百桌素斋照常开席，谁也不知斋堂差点断了炊。',
        },
      },
    ],
    weight: 35,
    oneTime: true,
    tags: ['side', 'sect', 'emei', 'feast'],
  },
  {
    id: 'emei_life_letter_home',
    title: '五十年家书',
    description:
      '九十一岁的了尘师太在卧云庵圆寂，荼毗后拾得七粒舍利。师太枕下压着一封五十年没寄出的家书，写给嘉州五通桥盐井的何家。替师太合上眼的，是这少侠。',
    layer: 'side',
    type: 'story',
    condition: { ageMin: 45, ageMax: 90, faction: EMEI },
    choices: [
      {
        id: 'carry_it_home',
        text: '亲送家书去五通桥',
        hint: '替师太了一桩俗缘',
        effect: '民间声望+5，获得谢礼',
        consequence: {
          civilianDelta: 5,
          gainItems: ['gratitude_gift'],
          resultText: '这少侠寻到五通桥，何家盐井早换了东家。一个八十岁的老汉拆信读罢，老泪纵横：这是我阿姐的字。',
        },
      },
      {
        id: 'burn_with_her',
        text: '依出家规矩，随灰焚去',
        hint: '出家人不留俗家',
        effect: '悟性+2',
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 2, reason: '舍俗缘' }],
          resultText: '这少侠道师太既舍了俗家，这封信也该随师太去，便投进荼毗的余火，看着纸灰飘过了舍身崖。',
        },
      },
      {
        id: 'raise_a_stupa',
        text: '捐赠一百两，为师太修塔',
        hint: '舍利与家书同葬塔下',
        effect: '银两-100，声望+6',
        enableCondition: { goldMin: 100 },
        lockedHint: '银两不足一百两',
        consequence: {
          gold: -100,
          jianghuDelta: 6,
          resultText: '这少侠出一百两在卧云庵后修了座小石塔，七粒舍利供在塔心，那封家书压在塔基下，至今没人拆过。',
        },
      },
    ],
    weight: 35,
    oneTime: true,
    tags: ['side', 'sect', 'emei', 'funeral'],
  },
];
