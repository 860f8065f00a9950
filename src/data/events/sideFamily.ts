/**
 * Side events of love and family: a romance met, courted, sworn or parted,
 * rivals in love, a wedding, children born, grown, gone and come back, a
 * child taken hostage, a child taught the hero's art.
 *
 * The lover is never named nor gendered (意中人, 枕边人, 结发之人), and a
 * child, whose gender the dice give at birth, is only ever 孩儿 or 孩子.
 */
import type { GameEvent, TextForm } from '../../types';
import { childAge, childAged, courting, eldestAged, heartFree, latestRomance, wed } from './circumstances';

/**
 * The same bounds as for a list of short scenes: 14 to 60 characters for a result, and the opening
 * of the duel on the bridge has 31 with its punctuation. Weights below run from 30, for the death
 * of the spouse, to 60, for the meetings, the vow, the wedding and the first child, so both ends
 * stay inside the pair 10 to 60. Three of the repeatable events add resultVariants; these name the
 * hero by the same word as the main text, so a new variant should keep to it.
 */
export const sideFamilyForm: TextForm = {
  description: [32, 93],
  resultText: [14, 60],
  heroNames: ['这少侠'],
  weight: [10, 60],
};


/**
 * The romance value in a consequence drives the list. Four meetings need heartFree and can set
 * 'met'; the plum vow asks for 'met' and sets 'vowed' or 'parted'; the wedding asks for 'vowed'
 * and sets 'married'. Where a choice also has triggerEvent 'family_wedding', it sets 'vowed' in
 * the same consequence, the state the wedding's check wants. postpone sets nothing, so the vow
 * stands, and the wedding, not being oneTime, can return. The quiet rite names the first birth as
 * its follow-up, while the grand feast leaves that event to its own condition. Wherever silver is
 * spent, goldMin equals the price.
 */
export const sideFamily: GameEvent[] = [
  {
    id: 'family_lantern_riddle',
    title: '灯下猜谜',
    description:
      '元宵夜，临安御街的灯棚下，这少侠与一人同时伸手去揭最后一张灯谜，两只手碰在一处，谜面上只写着五个字：人约黄昏后。',
    layer: 'side',
    type: 'romance',
    condition: { ageMin: 17, ageMax: 34, customCheck: heartFree },
    choices: [
      {
        id: 'guess_together',
        text: '并肩猜谜，同看一夜花灯',
        hint: '与那人结下一段情缘',
        effect: '魅力+2',
        consequence: {
          attrChanges: [{ attr: 'charisma', delta: 2 }],
          romance: 'met',
          resultText: '这少侠与那人猜中谜底，赢来一盏走马灯，两人提着它从御街走到西湖边，谁也没提散。',
        },
      },
      {
        id: 'walk_the_causeway',
        text: '看罢花灯，沿着白堤送那人回去',
        hint: '结下一段情缘',
        effect: '体质+1',
        consequence: {
          attrChanges: [{ attr: 'constitution', delta: 1 }],
          romance: 'met',
          resultText: '灯市散时，这少侠与那人谁也不肯先走，沿着白堤来回走了三趟，直走到断桥边天色发白。',
        },
      },
      {
        id: 'step_back',
        text: '缩回手，把灯谜让给对方',
        takesUp: false,
        effect: '悟性+1',
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 1 }],
          resultText: '这少侠拱手一笑，把灯谜让了出去，转身没入人潮，那五个字却在心里转了一整夜。',
        },
      },
    ],
    weight: 60,
    oneTime: false,
    tags: ['side', 'romance', 'meeting'],
  },
  {
    id: 'family_ferry_rain',
    title: '同舟避雨',
    description:
      '富春江上骤雨倾盆，渡船里只剩一处不漏雨的角落。这少侠与一个背书箱的旅人挤在一处，一个浪头打来，那人的书箱翻进了江里。',
    layer: 'side',
    type: 'romance',
    condition: { ageMin: 18, ageMax: 40, customCheck: heartFree },
    choices: [
      {
        id: 'dive_for_books',
        text: '纵身入江，捞回书箱',
        hint: '舍身相助，结下一段缘分',
        effect: '身法+2',
        consequence: {
          attrChanges: [{ attr: 'agility', delta: 2 }],
          romance: 'met',
          resultText: '这少侠从浪里捞回湿透的书箱，那人把书一页页摊在船头晾着，说到了桐庐，要请{他}喝一碗热酒。',
        },
      },
      {
        id: 'share_the_cloak',
        text: '与那人共披一件蓑衣，说一路闲话',
        hint: '同行一程，情愫暗生',
        effect: '魅力+1',
        consequence: {
          attrChanges: [{ attr: 'charisma', delta: 1 }],
          romance: 'met',
          resultText: '一件蓑衣遮不住两个人，这少侠半边身子淋得透湿，却从富春江一直聊到了七里泷。',
        },
      },
      {
        id: 'lend_cloak',
        text: '递过蓑衣，到岸便各走各路',
        takesUp: false,
        effect: '魅力+1',
        consequence: {
          attrChanges: [{ attr: 'charisma', delta: 1 }],
          resultText: '船到桐庐，这少侠把蓑衣留给那人，头也不回地上了岸，雨幕里仿佛有人喊了一声。',
        },
      },
    ],
    weight: 60,
    oneTime: false,
    tags: ['side', 'romance', 'meeting'],
  },
  {
    id: 'family_herb_valley',
    title: '药谷留香',
    description:
      '这少侠身负刀伤，跌进苍山脚下一处药谷，醒来时伤口已敷了草药，一个采药人坐在门槛上捣药，说{他}已昏睡了三天三夜。',
    layer: 'side',
    type: 'romance',
    condition: { ageMin: 20, ageMax: 40, customCheck: heartFree },
    choices: [
      {
        id: 'stay_for_summer',
        text: '留下来，帮着采药晒药',
        hint: '朝夕相处，结下一段情缘',
        effect: '悟性+2，体质+2',
        consequence: {
          attrChanges: [
            { attr: 'intelligence', delta: 2 },
            { attr: 'constitution', delta: 2 },
          ],
          romance: 'met',
          resultText: '这少侠在药谷住了一整个夏天，认得了百样草药，也认得了那人捣药时哼的小调。',
        },
      },
      {
        id: 'promise_next_spring',
        text: '伤好便走，约定来年开春再来',
        hint: '许下来年之约',
        effect: '体质+1',
        consequence: {
          attrChanges: [{ attr: 'constitution', delta: 1 }],
          romance: 'met',
          resultText: '临别时那人往这少侠行囊里塞了一包金疮药，说开春山茶开了，药谷的柴门不上闩。',
        },
      },
      {
        id: 'pay_and_go',
        text: '伤好便走，留下五十两药钱',
        takesUp: false,
        effect: '银两-50',
        enableCondition: { goldMin: 50 },
        lockedHint: '银两不足',
        consequence: {
          gold: -50,
          resultText: '这少侠在枕边压下五十两银子，天不亮便出了谷，走出很远，衣上还带着药香。',
        },
      },
    ],
    weight: 50,
    oneTime: true,
    tags: ['side', 'romance', 'meeting'],
  },
  {
    id: 'family_old_neighbor',
    title: '青梅故人',
    description:
      '这少侠回乡祭祖，村口老槐树下站着儿时的邻家玩伴，手里还攥着当年这少侠削的那柄木剑，十几年过去，竟一直没有婚配。',
    layer: 'side',
    type: 'romance',
    condition: { ageMin: 24, ageMax: 40, customCheck: heartFree },
    choices: [
      {
        id: 'rekindle',
        text: '重叙旧情，在乡里多住些日子',
        hint: '旧情复燃',
        effect: '魅力+2',
        consequence: {
          attrChanges: [{ attr: 'charisma', delta: 2 }],
          romance: 'met',
          resultText: '这少侠在乡里多住了两个月，两人把儿时爬过的树、摸过鱼的溪都走了一遍，话越说越长。',
        },
      },
      {
        id: 'take_the_sword',
        text: '收下木剑，约好秋收后再回来',
        hint: '许下秋后之约',
        effect: '悟性+1',
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 1 }],
          romance: 'met',
          resultText: '这少侠把那柄磨得发亮的木剑插在腰间，出村时回头一望，故人还站在老槐树下。',
        },
      },
      {
        id: 'only_old_times',
        text: '只叙旧事，不谈儿女情长',
        takesUp: false,
        effect: '悟性+1',
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 1 }],
          resultText: '这少侠陪故人喝了一壶米酒，说了许多旧事，临走把木剑插回槐树下，没有回头。',
        },
      },
    ],
    weight: 50,
    oneTime: true,
    tags: ['side', 'romance', 'meeting'],
  },
  {
    id: 'family_plum_vow',
    title: '梅下盟誓',
    description:
      '孤山梅林落了头一场雪，意中人把一枚亲手编的同心结塞进这少侠手里，低声问：江湖这样大，可容得下两个人一道走？',
    layer: 'side',
    type: 'romance',
    condition: { ageMin: 18, ageMax: 42, customCheck: (c) => latestRomance(c) === 'met' },
    choices: [
      {
        id: 'vow',
        text: '折一枝梅，许定终身',
        hint: '与意中人立下誓约',
        effect: '魅力+2',
        consequence: {
          attrChanges: [{ attr: 'charisma', delta: 2 }],
          romance: 'vowed',
          resultText: '这少侠折下一枝红梅簪在那人鬓边，两人对着满山白雪立了誓，此生不离不弃。',
        },
      },
      {
        id: 'propose_now',
        text: '当场请媒提亲，即刻操办婚事',
        hint: '立下誓约，随即商量婚事',
        effect: '民间声望+5',
        consequence: {
          civilianDelta: 5,
          romance: 'vowed',
          triggerEvent: 'family_wedding',
          resultText: '这少侠当夜便托了城中最有名的媒婆，天一亮，三书六礼已摆上了那人家的堂屋。',
        },
      },
      {
        id: 'hesitate',
        text: '刀头舔血之人，不敢误人终身',
        hint: '就此分手',
        effect: '悟性+2',
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 2 }],
          romance: 'parted',
          resultText: '这少侠把同心结轻轻放回那人掌心，踏雪下山，身后的梅林一点点被雪埋住了。',
        },
      },
    ],
    weight: 60,
    oneTime: false,
    tags: ['side', 'romance'],
  },
  {
    id: 'family_love_rival',
    title: '情敌拦路',
    description:
      '洛阳天津桥头，一个金刀门的年轻刀客横刀拦住这少侠，说自己倾慕这少侠的意中人整整三年，今日要凭手中刀分个高下。',
    layer: 'side',
    type: 'romance',
    condition: { ageMin: 18, ageMax: 40, customCheck: courting },
    choices: [
      {
        id: 'duel',
        text: '拔刀应战，以武定情',
        hint: '比武不伤性命，胜则与意中人立誓，随即商量婚事',
        effect: '（战斗）胜：声望+10；败：魅力-2',
        consequence: {
          triggerCombat: 'rival_npc',
          fightKind: 'bout',
          combatWinConsequence: {
            jianghuDelta: 10,
            romance: 'vowed',
            triggerEvent: 'family_wedding',
            resultText: '这少侠一掌震落对手的金刀，意中人从桥边奔来，当着满桥行人握住了{他}的手。',
          },
          combatLoseConsequence: {
            attrChanges: [{ attr: 'charisma', delta: -2 }],
            resultText: '这少侠的兵刃被挑落桥下，满面羞惭，意中人却走过来，默默替{他}拍去了衣上的尘土。',
          },
          resultText: '这少侠解下外袍交给意中人，拔出兵刃，与那刀客在桥心拉开了架势。',
        },
      },
      {
        id: 'let_heart_choose',
        text: '收起兵刃，请意中人自己拿主意',
        requirement: '需魅力≥20',
        effect: '魅力+2',
        enableCondition: { attrConditions: [{ attr: 'charisma', min: 20 }] },
        lockedHint: '魅力不足，说不动人心',
        consequence: {
          attrChanges: [{ attr: 'charisma', delta: 2 }],
          romance: 'vowed',
          resultText: '意中人看了刀客一眼，又看了这少侠一眼，走到这少侠身边站定，刀客长叹一声，收刀走了。',
        },
      },
      {
        id: 'bow_out',
        text: '退出相争，成全那刀客',
        hint: '就此分手',
        effect: '悟性+2',
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 2 }],
          romance: 'parted',
          resultText: '这少侠把怀里那包给意中人买的桂花糖塞给刀客，拱手让路，转身过桥，再没回头。',
        },
      },
    ],
    weight: 45,
    oneTime: true,
    tags: ['side', 'romance', 'rival'],
  },
  {
    id: 'family_kin_oppose',
    title: '门第之隔',
    description:
      '扬州盐商的宅院里，意中人的爹娘摔碎了茶盏，说绝不把骨肉许给一个刀口讨生活的江湖人，当夜便把人锁进了后楼。这少侠立在墙外。',
    layer: 'side',
    type: 'romance',
    condition: { ageMin: 19, ageMax: 40, customCheck: courting },
    choices: [
      {
        id: 'elope',
        text: '三更翻墙，携手远走',
        hint: '（高风险）盐商的护院家丁追来，败则身死',
        effect: '（战斗）胜：身法+2，民间声望-10；败：死亡',
        consequence: {
          triggerCombat: 'bandit_group',
          fightKind: 'death',
          combatWinConsequence: {
            attrChanges: [{ attr: 'agility', delta: 2 }],
            civilianDelta: -10,
            romance: 'vowed',
            resultText: '这少侠打散了追来的家丁，背着意中人越过七道院墙，天亮时两人已在瓜洲渡上了北去的船。',
          },
          combatLoseConsequence: {
            causeDeath: true,
            deathReason: '为情私奔，死于乱棍之下',
            resultText: '这少侠护着意中人且战且退，终被家丁的乱棍打倒在后巷，再没有站起来。',
          },
          resultText: '这少侠三更翻进后楼，刚背起意中人，前院便响起了锣声，几十个家丁举着火把围了上来。',
        },
      },
      {
        id: 'bring_gifts',
        text: '备下厚礼，出资五百两登门求亲',
        hint: '亲事得成，随即商量婚事',
        effect: '银两-500',
        enableCondition: { goldMin: 500 },
        lockedHint: '银两不足',
        consequence: {
          gold: -500,
          romance: 'vowed',
          triggerEvent: 'family_wedding',
          resultText: '这少侠抬着十二箱聘礼登门，又在堂前连饮三杯赔罪酒，盐商捻须半晌，终于松了口。',
        },
      },
      {
        id: 'let_go',
        text: '不愿那人为难，隔墙道别',
        hint: '就此分手',
        effect: '悟性+2',
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 2 }],
          romance: 'parted',
          resultText: '这少侠隔着高墙吹了一夜箫，天明把箫折成两截搁在墙头，从此再没踏进扬州城。',
        },
      },
    ],
    weight: 45,
    oneTime: true,
    tags: ['side', 'romance'],
  },
  {
    id: 'family_wedding',
    title: '红烛花堂',
    description:
      '城隍庙的老道掐指算定了腊月初八，红烛、喜帖、合卺酒都已备下，只差这少侠一句话：这桩婚事，是大办还是小办？',
    layer: 'side',
    type: 'romance',
    condition: { ageMin: 19, ageMax: 46, customCheck: (c) => latestRomance(c) === 'vowed' },
    choices: [
      {
        id: 'grand_feast',
        text: '大摆筵席，遍请江湖朋友',
        effect: '银两-300，声望+15',
        enableCondition: { goldMin: 300 },
        lockedHint: '银两不足',
        consequence: {
          gold: -300,
          jianghuDelta: 15,
          romance: 'married',
          resultText: '这少侠摆了六十桌流水席，三山五岳的朋友来了大半，喝到天亮，贺礼堆满了半间屋子。',
        },
      },
      {
        id: 'quiet_rite',
        text: '两盏清茶，拜过天地便是',
        hint: '成亲之后安安稳稳过日子，转年便有了孩儿',
        effect: '魅力+2',
        consequence: {
          attrChanges: [{ attr: 'charisma', delta: 2 }],
          romance: 'married',
          triggerEvent: 'family_first_born',
          resultText: '这少侠与意中人对着一轮明月拜了天地，喝下合卺酒，从此灯下多了一副碗筷。',
        },
      },
      {
        id: 'postpone',
        text: '江湖事未了，婚期且缓',
        takesUp: false,
        hint: '婚事暂缓，一切照旧',
        consequence: {
          resultText: '这少侠把喜帖锁进箱底，说等了结手上的事再办，意中人没说什么，只把红烛收了起来。',
        },
      },
    ],
    weight: 60,
    oneTime: false,
    tags: ['side', 'romance', 'family', 'wedding'],
  },
  {
    id: 'family_first_born',
    title: '弥月之喜',
    description:
      '孩儿满月了，这少侠抱着襁褓站在院中，那小东西攥住{他}一根手指不放，哭声响得隔壁铁匠铺都停了锤。',
    layer: 'side',
    type: 'story',
    condition: { ageMin: 21, ageMax: 48, customCheck: (c) => wed(c) && c.children.length === 0 },
    choices: [
      {
        id: 'full_moon_feast',
        text: '摆满月酒，请街坊四邻同乐',
        effect: '银两-100，民间声望+10',
        enableCondition: { goldMin: 100 },
        lockedHint: '银两不足',
        consequence: {
          gold: -100,
          civilianDelta: 10,
          child: true,
          resultText: '这少侠在巷口摆了十桌满月酒，街坊送来长命锁和虎头鞋，孩儿在众人手里传了一圈，一声没哭。',
        },
      },
      {
        id: 'name_quietly',
        text: '关起门来，给孩儿取个好名字',
        effect: '悟性+2',
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 2 }],
          child: true,
          resultText: '这少侠翻了三夜的书，才给孩儿定下名字，写在红纸上贴在床头，自己看了又看。',
        },
      },
    ],
    weight: 60,
    oneTime: true,
    tags: ['side', 'family', 'child'],
  },
  {
    id: 'family_more_children',
    title: '又闻啼声',
    description:
      '院里那棵石榴又结了果，稳婆登门道喜，说家里开春又要添一口人。这少侠看着满院乱跑的孩儿，一时不知该笑还是该愁。',
    layer: 'side',
    type: 'story',
    condition: {
      ageMin: 23,
      ageMax: 46,
      // The event is repeatable, so its condition is what bounds the family. The check reads the
      // children as they are at that moment and keeps no count of its own. The foundling event
      // uses the same ceiling of three before the new arrival, and the first birth asks for no
      // children at all, so the events of this list stop at four. An adopted child counts like a
      // born one: a hero who took in the foundling and marries later no longer fits the first
      // birth, and further children come through here.
      customCheck: (c) => {
        // Takes the last entry as the youngest, which is right as long as new children are added
        // at the end of the list; sorting the list another way would make the age test below look
        // at the wrong child. On an empty list at(-1) gives undefined instead of throwing, and the
        // next line turns that into a refusal.
        const youngest = c.children.at(-1);
        // The order of the tests matters: the undefined test must stand before childAge, which
        // needs a real child, and it also narrows the type for the compiler. It keeps this event
        // apart from the first birth as well, since a hero without children fails here. The length
        // is the one before the birth: three children, the last aged 2, pass and become four,
        // after which 4 <= 3 fails for good unless the list shrinks. With the last child aged 1
        // the check fails, which leaves a gap of two years between births.
        return wed(c) && youngest !== undefined && c.children.length <= 3 && childAge(c, youngest) >= 2;
      },
    },
    choices: [
      {
        id: 'new_wing',
        text: '再起一间厢房，出资一百五十两',
        hint: '家中添一个孩儿',
        effect: '银两-150',
        enableCondition: { goldMin: 150 },
        lockedHint: '银两不足',
        consequence: {
          gold: -150,
          child: true,
          resultText: '这少侠亲手砌起一间朝南的厢房，开春孩儿落了地，哭声从新屋里传出来，整条巷子都听得见。',
          resultVariants: [
            '这少侠拿出一百五十两请了木匠，新厢房的正梁上系着红布。开春孩儿落地那夜，满院孩子扒着窗缝往里瞧。',
            '新厢房的窗纸刚糊好，开春孩儿便落了地。这少侠抱着襁褓在新屋里踱到天亮，门框上还留着{他}刻下的日子。',
          ],
        },
      },
      {
        id: 'make_room',
        text: '腾出练功房，挤一挤也过得去',
        hint: '家中添一个孩儿',
        effect: '身法+1',
        consequence: {
          attrChanges: [{ attr: 'agility', delta: 1 }],
          child: true,
          resultText: '这少侠把练功房腾给了新落地的孩儿，木人桩搬去了河滩，剑照练，孩子照哭。',
          resultVariants: [
            '练功房里的兵器架换成了摇篮，这少侠只好在屋檐上练轻功，一边翻腾，一边留神听孩儿的哭声。',
            '孩儿落地后，这少侠挪到石榴树下练剑，脚下还得躲开满院乱跑的几个大孩子，步子倒越发灵巧了。',
          ],
        },
      },
    ],
    weight: 50,
    oneTime: false,
    tags: ['side', 'family', 'child'],
  },
  {
    id: 'family_foundling',
    title: '雪夜弃婴',
    description:
      '大雪封山的夜里，这少侠在山神庙的供桌下听见细细的哭声，竹篮里裹着一个婴孩，襁褓里塞着半块玉佩和一张写着生辰的字条。',
    layer: 'side',
    type: 'story',
    condition: { ageMin: 22, ageMax: 48, customCheck: (c) => c.children.length <= 3 },
    choices: [
      {
        id: 'adopt',
        text: '抱回家中，视如己出',
        hint: '收养这个孩儿',
        effect: '魅力+2',
        consequence: {
          attrChanges: [{ attr: 'charisma', delta: 2 }],
          child: true,
          resultText: '这少侠把婴孩揣在怀里捂了一路，回家熬了米汤一勺勺喂下，从此家里多了一个孩儿。',
        },
      },
      {
        id: 'foundling_home',
        text: '送进城里的育婴堂，捐赠五十两',
        takesUp: false,
        effect: '民间声望+5',
        enableCondition: { goldMin: 50 },
        lockedHint: '银两不足',
        consequence: {
          gold: -50,
          civilianDelta: 5,
          resultText: '这少侠冒雪把竹篮送进育婴堂，留下五十两银子托堂主照看，此后每年都去看上一回。',
        },
      },
    ],
    weight: 40,
    oneTime: true,
    tags: ['side', 'family', 'child'],
  },
  {
    id: 'family_teach_art',
    title: '庭前授艺',
    description:
      '天刚蒙蒙亮，院里传来呼呼的风声，这少侠推窗一看，家中孩儿正握着一根竹竿，有模有样地比划{他}平日练的招式。',
    layer: 'side',
    type: 'training',
    condition: {
      learnedArtsMin: 1,
      // Works together with learnedArtsMin, which makes sure the hero has an art to pass on; the
      // check itself looks only at the children. There is no limit on the hero's own age and no
      // call to wed, so a widowed or unmarried parent can teach too. As the event is repeatable,
      // it can come back for another child without an art. school_first sets no teachChild and has
      // takesUp false, so putting the lesson off leaves the child a possible pupil for a later
      // year.
      customCheck: (c) => {
        // A child without an art is recognised by art being undefined, so that field must stay
        // unset until something has been taught; a placeholder such as an empty string would count
        // as already taught. find returns the first match in list order: with a taught child of
        // 12, an untaught one of 9 and another untaught one of 4, the pupil is the child of 9. It
        // gives undefined both for an empty list and when all children have an art.
        const pupil = c.children.find((k) => k.art === undefined);
        // Rules out the undefined case first, so childAge is not called without a child. Both ends
        // of the range are included: a pupil of 8 or of 30 passes, one of 7 or of 31 does not. The
        // age tested belongs to the pupil found above, not to the eldest or the youngest child, so
        // a change to how the pupil is picked also changes whose age decides here.
        return pupil !== undefined && childAge(c, pupil) >= 8 && childAge(c, pupil) <= 30;
      },
    },
    choices: [
      {
        id: 'teach_all',
        text: '倾囊相授，把看家本事教给孩儿',
        hint: '孩儿学会一门最精深的武功',
        effect: '悟性+2',
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 2 }],
          teachChild: true,
          resultText: '这少侠从扎马步教起，三年寒暑不辍，孩儿终于把{他}的看家本事一招不差地使了出来。',
          resultVariants: [
            '三年里，院中那根竹竿换成了木剑，又换成了铁剑。这少侠看着孩儿收势立定，才知自己的看家本事有了传人。',
            '三年寒暑，这少侠每教一招，孩儿便要追问好几个为什么，问得{他}把看家本事重新想了一遍，自己也通透了。',
          ],
        },
      },
      {
        id: 'school_first',
        text: '先送进私塾读书，出资一百两',
        takesUp: false,
        hint: '孩儿先读书，武艺缓几年再说',
        enableCondition: { goldMin: 100 },
        lockedHint: '银两不足',
        consequence: {
          gold: -100,
          resultText: '这少侠收了竹竿，把孩儿送进城南私塾，说先把字认全了，刀剑的事往后再说。',
          resultVariants: [
            '这少侠封好一百两束脩，牵着孩儿拜了私塾先生。孩儿一步三回头，眼睛还盯着墙角那根竹竿。',
            '这少侠替孩儿背上书箱，把竹竿挂上房梁。私塾先生收下一百两束脩，笑道：先学写好一个人字，再学握剑。',
          ],
        },
      },
    ],
    weight: 50,
    oneTime: false,
    tags: ['side', 'family', 'child', 'training'],
  },
  {
    id: 'family_child_departs',
    title: '辞家远行',
    description:
      '家中最大的孩子已经长成，这日收拾好包袱跪在堂前，说要学这少侠当年的样子，到江湖上闯一闯，见一见天下的英雄。',
    layer: 'side',
    type: 'story',
    condition: { customCheck: (c) => eldestAged(c, 16, 30) },
    choices: [
      {
        id: 'bless',
        text: '赠剑赠银，送到十里长亭',
        effect: '银两-100，魅力+2',
        enableCondition: { goldMin: 100 },
        lockedHint: '银两不足',
        consequence: {
          gold: -100,
          attrChanges: [{ attr: 'charisma', delta: 2 }],
          resultText: '这少侠把自己的第一柄剑和一百两银子交给孩子，在十里长亭一直站到那背影看不见。',
        },
      },
      {
        id: 'forbid',
        text: '锁上院门，不许出去',
        effect: '魅力-2',
        consequence: {
          attrChanges: [{ attr: 'charisma', delta: -2 }],
          resultText: '这少侠锁了院门，那孩子闷了三天，第四天夜里翻墙走了，桌上只留一封歪歪扭扭的信。',
        },
      },
    ],
    weight: 40,
    oneTime: true,
    tags: ['side', 'family', 'child'],
  },
  {
    id: 'family_child_returns',
    title: '游子归来',
    description:
      '黄昏时分院门被推开，离家闯荡的孩子回来了，晒得黝黑，额角添了一道疤，背上插着长风镖局的镖旗。这少侠手里的茶碗差点落地。',
    layer: 'side',
    type: 'story',
    condition: { requiredEvents: ['family_child_departs'], customCheck: (c) => eldestAged(c, 19, 60) },
    choices: [
      {
        id: 'spar',
        text: '拉到院里过上几招，看看长进',
        effect: '武力+2',
        consequence: {
          attrChanges: [{ attr: 'force', delta: 2 }],
          resultText: '这少侠与孩子在院里拆了五十招，竟占不到上风，收手时哈哈大笑，笑着笑着红了眼眶。',
        },
      },
      {
        id: 'welcome_feast',
        text: '杀鸡打酒，听孩子讲江湖见闻',
        effect: '声望+10，魅力+1',
        consequence: {
          attrChanges: [{ attr: 'charisma', delta: 1 }],
          jianghuDelta: 10,
          resultText: '这少侠听孩子讲了一夜走镖的见闻，才知如今江湖上提起这家的孩子，都要竖一竖大拇指。',
        },
      },
    ],
    weight: 45,
    oneTime: true,
    tags: ['side', 'family', 'child'],
  },
  {
    id: 'family_child_hostage',
    title: '稚子遭掳',
    description:
      '孩儿从私塾回家的路上被黑风寨的人掳走了，一支飞镖把勒索信钉在这少侠的门框上：白银五百两，三日后送上落雁坡，迟一日便剁一根手指。',
    layer: 'side',
    type: 'crisis',
    condition: { ageMin: 22, customCheck: (c) => childAged(c, 5, 17) },
    choices: [
      {
        id: 'pay_ransom',
        text: '如数备齐赎银，送上落雁坡',
        effect: '银两-500',
        enableCondition: { goldMin: 500 },
        lockedHint: '银两不足',
        consequence: {
          gold: -500,
          resultText: '这少侠独自把五百两银子背上落雁坡，换回了哭哑嗓子的孩儿，下山一路没有松手。',
        },
      },
      {
        id: 'storm_the_fort',
        text: '单刀赴寨，把孩儿抢回来',
        hint: '（高风险）与黑风寨主拼命，败则身死',
        effect: '（战斗）胜：声望+20，武力+2；败：死亡',
        consequence: {
          triggerCombat: 'bandit_leader',
          fightKind: 'death',
          combatWinConsequence: {
            attrChanges: [{ attr: 'force', delta: 2 }],
            jianghuDelta: 20,
            resultText: '这少侠劈开寨门，打翻了黑风寨主，抱着孩儿从火光里走出来，满寨山贼跪了一地。',
          },
          combatLoseConsequence: {
            causeDeath: true,
            deathReason: '孤身闯寨，死于匪首斧下',
            resultText: '这少侠被寨主一斧劈中，倒在寨门前，至死手里还攥着孩儿的一只布鞋。',
          },
          resultText: '这少侠把刀磨得雪亮，趁着夜色摸上黑风寨，寨门口的火把照得满山通红。',
        },
      },
      {
        id: 'report_officials',
        text: '连夜报官，请衙门发兵',
        effect: '朝廷声望+5，魅力-3',
        consequence: {
          attrChanges: [{ attr: 'charisma', delta: -3 }],
          imperialDelta: 5,
          resultText: '衙门拖了半个月才发兵剿寨，孩儿救回来时瘦得脱了相，夜里常惊醒，这少侠便守在床边。',
        },
      },
    ],
    weight: 35,
    oneTime: true,
    tags: ['side', 'family', 'child', 'crisis'],
  },
  {
    id: 'family_spouse_tends',
    title: '灯下煎药',
    description:
      '这少侠带着一身刀伤回到家，枕边人一句埋怨也没有，烧水、剪布、捣药，灯下忙到鸡叫三遍，又把熬好的汤药端到床前。',
    layer: 'side',
    type: 'daily',
    condition: { ageMin: 20, ageMax: 75, customCheck: (c) => wed(c) && c.derived.currentHp < c.derived.maxHp * 0.7 },
    choices: [
      {
        id: 'bed_rest',
        text: '安心卧床，由着枕边人照料',
        effect: 'HP+80，体质+1',
        consequence: {
          attrChanges: [
            { attr: 'hp', delta: 80 },
            { attr: 'constitution', delta: 1 },
          ],
          resultText: '这少侠在床上躺了一个月，一日三碗苦药，伤口长出了新肉，人也圆润了一圈。',
          resultVariants: [
            '一个月里，枕边人把药罐煨在床头，这少侠一日三碗喝得舌根发苦，刀口结了痂，脸上也有了血色。',
            '窗外的桂花从开到谢，这少侠整整躺足一个月。枕边人不许{他}下床，连剑都锁进了柜底，伤反倒好得快。',
          ],
        },
      },
      {
        id: 'back_on_the_road',
        text: '喝了药便走，江湖事不等人',
        effect: 'HP+30，声望+5',
        consequence: {
          attrChanges: [{ attr: 'hp', delta: 30 }],
          jianghuDelta: 5,
          resultText: '这少侠喝干了药，提剑又出了门，枕边人什么也没说，只往{他}包袱里塞了一瓶金疮药。',
          resultVariants: [
            '这少侠一口饮尽汤药，天没亮便牵马出门。走到巷口回头，枕边人还倚着门框，手里那盏灯一直没吹灭。',
            '药碗还烫手，这少侠已系好了刀。枕边人替{他}换下染血的衣襟，只叮嘱一句：早些回来，药还剩半罐。',
          ],
        },
      },
    ],
    weight: 40,
    oneTime: false,
    tags: ['side', 'family', 'spouse'],
  },
  {
    id: 'family_spouse_counsel',
    title: '枕边良言',
    description:
      '漕帮二当家抬来一箱金锭，请这少侠出手压下运河上的一桩命案。枕边人连夜把箱子合上，只说了一句：这钱烫手。',
    layer: 'side',
    type: 'social',
    condition: { ageMin: 28, ageMax: 65, customCheck: wed },
    choices: [
      {
        id: 'heed',
        text: '听枕边人的，原箱退回',
        effect: '悟性+2，声望+10',
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 2 }],
          jianghuDelta: 10,
          resultText: '这少侠把金锭原箱退回，第二年漕帮事发，收过钱的人一个个下了大狱，唯独{他}清清白白。',
        },
      },
      {
        id: 'take_the_gold',
        text: '收下金锭，这点事摆得平',
        effect: '银两+300，声望-15',
        consequence: {
          gold: 300,
          jianghuDelta: -15,
          resultText: '这少侠收下金锭，命案压了下去，从此枕边人夜里常常叹气，江湖上也多了些闲话。',
        },
      },
    ],
    weight: 35,
    oneTime: true,
    tags: ['side', 'family', 'spouse'],
  },
  {
    id: 'family_spouse_lost',
    title: '结发永诀',
    description:
      '入冬以来，枕边人的咳嗽一日重似一日，这夜握着这少侠的手，说这辈子跟着{他}走南闯北，值了。话没说完，那只手便凉了。',
    layer: 'side',
    type: 'story',
    condition: { ageMin: 40, ageMax: 80, customCheck: wed },
    choices: [
      {
        id: 'bury_at_home',
        text: '扶灵回乡，葬在老槐树下',
        effect: '悟性+3，体质-2',
        consequence: {
          attrChanges: [
            { attr: 'intelligence', delta: 3 },
            { attr: 'constitution', delta: -2 },
          ],
          romance: 'parted',
          resultText: '这少侠扶灵走了一个月，把结发之人葬在老家槐树下，坟前种了一株那人最爱的海棠。',
        },
      },
      {
        id: 'keep_vigil',
        text: '结庐墓旁，守满三年',
        effect: '内力+3，魅力-2',
        consequence: {
          attrChanges: [
            { attr: 'innerPower_max', delta: 3 },
            { attr: 'charisma', delta: -2 },
          ],
          romance: 'parted',
          resultText: '这少侠在坟旁搭了间草庐，一守三年，每日对着墓碑说几句闲话，功力反倒精进了。',
        },
      },
    ],
    weight: 30,
    oneTime: true,
    tags: ['side', 'family', 'spouse'],
  },
];
