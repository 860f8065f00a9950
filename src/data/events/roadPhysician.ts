/**
 * The physician's road: six side events over some twenty years, from the day
 * the hero first shoulders an old doctor's herb basket in Bozhou to the
 * apricot grove that patients plant for a healer who takes no fee.
 *
 * The apprenticeship opens the road; the salt-well plague, the poisoned heir
 * of the prince of Shu, the contest with a rival doctor, the book of proven
 * prescriptions and the grove each ask for the step before taken up. A step
 * turned down closes the road for the life. Some steps can go wrong (a fever
 * caught from the sick, a name dragged through a prince's court, a lost
 * contest) and the road goes on. Every step after the apprenticeship names a
 * healing in its id, so a hero who has healed through two of them is
 * remembered as a physician; carrying the basket is not healing yet.
 */
import type { GameEvent, TextForm } from '../../types';
import { afterStep as after } from './circumstances';

/**
 * Bounds and naming that the six events below are written to: each pair is a lower and an upper
 * limit for text length or for an event's weight. The weights used here are 50 and 60, so 60
 * already sits on the upper limit and a heavier step would need the pair widened too. Every
 * description calls the hero 这少侠, and a pronoun for the hero is written {他} in braces; keep both
 * when rewording, since a bare pronoun would fix one gender.
 */
export const roadPhysicianForm: TextForm = {
  description: [36, 110],
  resultText: [14, 70],
  heroNames: ['这少侠'],
  weight: [10, 60],
};

/**
 * Entry step, and the only one with no earlier step in its condition. It is also the only one with
 * an upper age, 50, so that bound decides how late a life can start the road, while a hero who
 * starts late can still walk it to the end. The pulse lesson is locked below 30 silver, but
 * carrying the basket costs nothing, so a poor hero is not shut out.
 */
const FIRST_HERBS = 'road_herbs_first_basket';
/**
 * Gated on the basket and on age 20. From the earliest start at 16, three years of herbs end at
 * 19, one year before this opens. The floor is an absolute age, though, not a delay counted from
 * the apprenticeship. Nursing in the shed takes 3 constitution and still carries takesUp: true,
 * because falling ill is a bad outcome and not a refusal; only leaving by night ends the road.
 */
const SALT_WELL_PLAGUE = 'road_heal_salt_well_plague';
/**
 * Opens from 24 once the plague was taken up. Naming the poisoner costs 2 constitution and 5
 * jianghu reputation, yet it is marked takesUp: true like the two quieter cures, so the contest
 * with the rival can still follow. Refusing the palace changes no number at all; its whole price
 * is the closed road.
 */
const POISONED_HEIR = 'road_heal_poisoned_heir';
/**
 * Opens from 28 after the poisoned heir. The contest is settled by the choice and not by a roll or
 * a fight: the strong dose is written as a loss and its hint says so beforehand. Its goldMin of
 * 100 equals the 100 silver it takes, so a hero with exactly 100 ends at 0 and this choice cannot
 * push the purse below zero. Change the lock, the cost, the effect line and the locked hint
 * together.
 */
const RIVAL_DOCTOR = 'road_heal_rival_doctor';
/**
 * Opens from 32 after the contest. The text speaks of more than ten years of practice, which fits
 * the earliest path: 32 less 16 is 16 years. Lowering this floor, or raising that of the first
 * step, would stretch the wording. Posting the cures needs the 50 silver it spends, while selling
 * them and teaching a disciple stay open to a hero with nothing.
 */
const PRESCRIPTIONS = 'road_heal_prescription_book';
/**
 * Last step, from 36. The twenty years in its description match the earliest path, 16 to 36. No
 * condition in this list asks for this id, so takesUp on its choices opens nothing further here;
 * it only keeps a finished road apart from one given up at the gate.
 */
const APRICOT_GROVE = 'road_heal_apricot_grove';



/**
 * Steps are chained by condition, not by their place in the array. Here after is afterStep under a
 * shorter name and takes only the step, so each ageMin is written beside it. Each step keeps one
 * refusal, placed last with takesUp: false and no change but its text, and at least one unlocked
 * choice that goes on. The effect string is typed by hand beside the real deltas: 体质-3，民间声望+10
 * must agree with constitution -3 and civilianDelta 10. Plain 声望 means jianghuDelta, and 朝廷声望
 * means imperialDelta.
 */
export const roadPhysician: GameEvent[] = [
  {
    id: FIRST_HERBS,
    title: '药市学徒',
    description:
      '亳州药市十里长街，药香熏得人直打喷嚏。坐堂的葛老郎中见这少侠三两下替挑夫接好了脱臼的肩膀，捻须说手是好手，可惜不识药性，问{他}肯不肯背三年药篓，从认甘草学起。',
    layer: 'side',
    type: 'training',
    condition: { ageMin: 16, ageMax: 50 },
    choices: [
      {
        id: 'carry_the_basket',
        text: '背起药篓，拜师学药',
        hint: '三年里认药、切药、晒药，先把药性吃透',
        effect: '悟性+2，体质+1',
        takesUp: true,
        consequence: {
          attrChanges: [
            { attr: 'intelligence', delta: 2 },
            { attr: 'constitution', delta: 1 },
          ],
          resultText: '这少侠随葛老郎中上山挖过柴胡，下窖翻过熟地，三年下来，闭着眼一闻便分得清川芎与当归。',
        },
      },
      {
        id: 'learn_the_pulse',
        text: '奉上束脩，专学切脉',
        hint: '药性日后自己摸索，先学三根指头按寸关尺',
        effect: '悟性+3，银两-30',
        enableCondition: { goldMin: 30 },
        lockedHint: '银两不足三十两',
        takesUp: true,
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 3 }],
          gold: -30,
          resultText: '这少侠每日清早按着葛老郎中的手腕学脉，浮沉迟数摸了一年，药铺老板娘的喜脉，竟比稳婆先摸了出来。',
        },
      },
      {
        id: 'keep_to_the_blade',
        text: '握刀的手，不碰药碾',
        hint: '从此与医道无缘',
        effect: '无变化',
        takesUp: false,
        consequence: {
          resultText: '这少侠笑着谢过葛老郎中，揣了一包薄荷糖出了药市，此后路过药铺，也只站在门口闻一闻。',
        },
      },
    ],
    weight: 50,
    oneTime: true,
    tags: ['side', 'road', 'physician', 'medical', 'medicine'],
  },
  {
    id: SALT_WELL_PLAGUE,
    title: '盐井大头瘟',
    description:
      '川南自流井闹起大头瘟，盐工一个个脖颈肿得比头还粗。灶户老爷怕误了盐课，把病人锁进废井棚里等死。这少侠背着药篓赶到时，井架下已停了十几口薄皮棺材。',
    layer: 'side',
    type: 'crisis',
    condition: { ageMin: 20, ...after(FIRST_HERBS) },
    choices: [
      {
        id: 'boil_the_decoction',
        text: '支起药锅，熬普济消毒饮',
        hint: '板蓝根、连翘、牛蒡子，一锅一锅熬给盐工喝',
        effect: '悟性+2，民间声望+8',
        takesUp: true,
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 2 }],
          civilianDelta: 8,
          resultText: '这少侠在井棚外支起六口大锅，板蓝根的苦味飘满了半条盐街，一个月后，盐工们的脖子一个个消了肿。',
        },
      },
      {
        id: 'nurse_in_the_shed',
        text: '砸锁进棚，逐个施针',
        hint: '救下的人最多，自己却也染上了瘟',
        effect: '体质-3，民间声望+10',
        takesUp: true,
        consequence: {
          attrChanges: [{ attr: 'constitution', delta: -3 }],
          civilianDelta: 10,
          resultText: '这少侠在井棚里守了二十天，救出四十多个盐工，自己的脖颈却也肿了起来，高烧七日才退，从此一遇风寒便咳。',
        },
      },
      {
        id: 'reckon_with_the_salt_lord',
        text: '劝灶户开棚放人',
        hint: '给灶户老爷算一笔账：盐工死光了，盐课更交不上',
        effect: '魅力+2，民间声望+5',
        takesUp: true,
        consequence: {
          attrChanges: [{ attr: 'charisma', delta: 2 }],
          civilianDelta: 5,
          resultText: '这少侠在灶户的花厅里拨了半夜算盘：一个熟手盐工值三十两，死一个少一个。天亮时，井棚的铁锁开了。',
        },
      },
      {
        id: 'leave_the_wells',
        text: '瘟气太凶，连夜离开',
        hint: '从此不再行医',
        effect: '无变化',
        takesUp: false,
        consequence: {
          resultText: '这少侠把药篓挂在井架上，搭一条盐船连夜下了沱江，身后的哭声，过了三个码头才听不见。',
        },
      },
    ],
    weight: 60,
    oneTime: true,
    tags: ['side', 'road', 'physician', 'medical', 'plague'],
  },
  {
    id: POISONED_HEIR,
    title: '王府夜诊',
    description:
      '蜀王府的长史半夜来叩门：世子宴后腹痛如绞，十指发黑，府里三位医官束手无策。这少侠一搭脉便知是乌头混进了酒里，下毒的人，此刻多半就站在榻边。',
    layer: 'side',
    type: 'crisis',
    condition: { ageMin: 24, ...after(SALT_WELL_PLAGUE) },
    choices: [
      {
        id: 'cure_and_keep_quiet',
        text: '只管解毒，不问凶手',
        hint: '绿豆甘草灌下去，命救回来，王府重谢',
        effect: '银两+200',
        takesUp: true,
        consequence: {
          gold: 200,
          resultText: '这少侠开了一剂绿豆甘草汤，又在世子十指尖放出黑血，半夜人便醒了。长史捧来二百两，再三叮嘱此事莫提。',
        },
      },
      {
        id: 'tell_the_prince_alone',
        text: '救醒世子，私下禀明蜀王',
        hint: '蜀王心里有了数，赏赐不多，却记下了这少侠',
        effect: '朝廷声望+8，银两+80',
        takesUp: true,
        consequence: {
          imperialDelta: 8,
          gold: 80,
          resultText: '这少侠等世子退了热，才在书房里对蜀王说出乌头二字。蜀王沉默良久，赏了八十两，第二日府里少了一位舅爷。',
        },
      },
      {
        id: 'name_the_poisoner',
        text: '当着满屋人点破凶手',
        hint: '下毒的是王妃的亲弟，反咬一口，这少侠挨了板子，被逐出成都',
        effect: '体质-2，声望-5',
        takesUp: true,
        consequence: {
          attrChanges: [{ attr: 'constitution', delta: -2 }],
          jianghuDelta: -5,
          resultText: '世子救活了，王妃的亲弟却反咬一口，说毒是这少侠下的。{他}挨了二十板子，被赶出成都，城里都传{他}是个庸医。',
        },
      },
      {
        id: 'refuse_the_palace',
        text: '王府的浑水，婉拒不去',
        hint: '从此收起药箱，不再看诊',
        effect: '无变化',
        takesUp: false,
        consequence: {
          resultText: '这少侠推说手伤未愈，把长史送出了门。第二日便听说世子没了，王府里杖毙了三个厨子。',
        },
      },
    ],
    weight: 60,
    oneTime: true,
    tags: ['side', 'road', 'physician', 'medical', 'poison'],
  },
  {
    id: RIVAL_DOCTOR,
    title: '药王庙斗医',
    description:
      '这少侠在嘉定府挂了招牌，城里济生堂的孙一帖坐不住了，放话说{他}的方子吃死过人。两家约在药王庙前斗医：同看一个瘫了三年的老秀才，谁让老人站起来，谁留在城里。',
    layer: 'side',
    type: 'social',
    condition: { ageMin: 28, ...after(POISONED_HEIR) },
    choices: [
      {
        id: 'needle_and_moxa',
        text: '扎针艾灸，慢慢调治',
        hint: '三个月让老秀才拄拐下地，孙一帖认输',
        effect: '悟性+2，声望+6',
        takesUp: true,
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 2 }],
          jianghuDelta: 6,
          resultText: '这少侠每日给老秀才扎一回环跳、足三里，艾烟熏得满庙发黄，第九十天老人拄拐走出庙门，孙一帖摘了自家招牌。',
        },
      },
      {
        id: 'strong_dose',
        text: '下一剂猛药，三日见分晓',
        hint: '马钱子用过了量，老秀才抽搐不止，这少侠输了斗医，赔钱离城',
        effect: '银两-100，声望-5',
        enableCondition: { goldMin: 100 },
        lockedHint: '银两不足一百两',
        takesUp: true,
        consequence: {
          gold: -100,
          jianghuDelta: -5,
          resultText: '马钱子多下了半钱，老秀才当夜抽得口吐白沫，好歹救了回来。这少侠赔了一百两汤药钱，连夜搬出了嘉定府。',
        },
      },
      {
        id: 'consult_together',
        text: '请孙一帖联手会诊',
        hint: '一人开方一人施针，两家从此结交',
        effect: '魅力+2，悟性+1',
        takesUp: true,
        consequence: {
          attrChanges: [
            { attr: 'charisma', delta: 2 },
            { attr: 'intelligence', delta: 1 },
          ],
          resultText: '这少侠登门请孙一帖一同会诊，孙一帖开方，这少侠下针。老秀才站起来那天，两人在庙前喝光了一坛绍兴酒。',
        },
      },
      {
        id: 'leave_the_city',
        text: '不与人争，摘牌走人',
        hint: '从此不再挂牌行医',
        effect: '无变化',
        takesUp: false,
        consequence: {
          resultText: '这少侠当夜摘下招牌，把药柜折价卖给了济生堂。孙一帖送到城门口，脸上的笑怎么也藏不住。',
        },
      },
    ],
    weight: 60,
    oneTime: true,
    tags: ['side', 'road', 'physician', 'medical', 'rival'],
  },
  {
    id: PRESCRIPTIONS,
    title: '三箱验方',
    description:
      '这少侠行医十余年，验过的方子记满了三只竹箱。夹江书坊的掌柜愿出三百两刻版印行，城外慈幼局的老嬷嬷却盼着这些方子抄成白话，贴到各乡的土地庙墙上去。',
    layer: 'side',
    type: 'story',
    condition: { ageMin: 32, ...after(RIVAL_DOCTOR) },
    choices: [
      {
        id: 'sell_to_printer',
        text: '卖给书坊刻版印行',
        hint: '书坊付三百两，书价却贵，乡下人买不起',
        effect: '银两+300',
        takesUp: true,
        consequence: {
          gold: 300,
          resultText: '《杏林验方》刻成四卷，一部卖到二两银子，城里药铺的掌柜人手一部，乡下人却连书皮都没见过。',
        },
      },
      {
        id: 'post_in_temples',
        text: '抄成白话，贴遍土地庙',
        hint: '雇人抄写，一文不取，乡里人照方抓药',
        effect: '民间声望+10，银两-50',
        enableCondition: { goldMin: 50 },
        lockedHint: '银两不足五十两',
        takesUp: true,
        consequence: {
          civilianDelta: 10,
          gold: -50,
          resultText: '这少侠雇了五个落第秀才抄了一冬，方子贴进三百座土地庙，乡下人照着墙上的字抓药，头疼脑热不再求人。',
        },
      },
      {
        id: 'teach_one_disciple',
        text: '只口传给一个徒弟',
        hint: '方子不落纸，收个徒弟口传心授',
        effect: '悟性+2，魅力+1',
        takesUp: true,
        consequence: {
          attrChanges: [
            { attr: 'intelligence', delta: 2 },
            { attr: 'charisma', delta: 1 },
          ],
          resultText: '这少侠收了药铺里最木讷的那个小伙计，每晚背十个方子，背错一味便罚抄百遍，三年后竹箱空了，方子都进了徒弟肚里。',
        },
      },
      {
        id: 'lock_the_chests',
        text: '竹箱上锁，封笔不写',
        hint: '医道就此搁下',
        effect: '无变化',
        takesUp: false,
        consequence: {
          resultText: '这少侠把三只竹箱锁进阁楼，钥匙丢进了井里，此后有人上门求方，{他}只说年纪大了，记不得了。',
        },
      },
    ],
    weight: 60,
    oneTime: true,
    tags: ['side', 'road', 'physician', 'medical', 'book'],
  },
  {
    id: APRICOT_GROVE,
    title: '杏林成荫',
    description:
      '这少侠看病从不收诊金，只叫病好的人在屋后种一株杏树。二十年下来杏林成荫，这年秋天，太医院的公文与山下百姓联名的万民伞，竟在同一日送到了门前。',
    layer: 'side',
    type: 'story',
    condition: { ageMin: 36, ...after(PRESCRIPTIONS) },
    choices: [
      {
        id: 'enter_the_palace',
        text: '奉召进京，入太医院',
        hint: '供奉内廷，俸禄丰厚，杏林托给徒弟照看',
        effect: '朝廷声望+10，银两+200',
        takesUp: true,
        consequence: {
          imperialDelta: 10,
          gold: 200,
          resultText: '这少侠进太医院做了供奉，治好了太后多年的头风，领回一块御书匾额，杏林交给山下的徒弟照看。',
        },
      },
      {
        id: 'stay_in_the_grove',
        text: '留在杏林，收下万民伞',
        hint: '杏子换谷，荒年赈济饿肚子的人',
        effect: '民间声望+10，魅力+2',
        takesUp: true,
        consequence: {
          civilianDelta: 10,
          attrChanges: [{ attr: 'charisma', delta: 2 }],
          resultText: '这少侠把太医院的公文退了回去，秋后杏子换来的几百石谷子全囤在仓里，荒年一到，便开仓给饿肚子的人。',
        },
      },
      {
        id: 'open_a_school',
        text: '开馆授徒，传下医术',
        hint: '收十二个学徒，方子脉诀一概不藏私',
        effect: '悟性+3',
        takesUp: true,
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 3 }],
          resultText: '这少侠在杏林边盖了三间学堂，收了十二个学徒，从认药教起。十年后，蜀中各县都有{他}的徒弟挂牌坐堂。',
        },
      },
      {
        id: 'close_the_gate',
        text: '闭门谢客，再不看诊',
        hint: '名声太重，就此收手',
        effect: '无变化',
        takesUp: false,
        consequence: {
          resultText: '这少侠把万民伞收进柜里，院门上挂了块“主人远游”的木牌。杏子熟了落了满地，也没人来摘。',
        },
      },
    ],
    weight: 60,
    oneTime: true,
    tags: ['side', 'road', 'physician', 'medical', 'renown'],
  },
];
