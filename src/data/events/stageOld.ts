/**
 * Side events of old age (sixty-six on): illness and the last journeys, old friends buried, a legacy to settle, the young who come to ask.
 *
 * Five of them come back, years apart (the first snow, the birthday, the
 * trembling hand, the forgetting, a friend's funeral), each told a few ways.
 * Two choices end the life of their own accord, both at the far end of it
 * and both taken knowingly: the master's ashes carried south, and the last
 * seclusion.
 * The treasure deposited with the bank is left to the next life like the
 * legacy events' ones, and the deposit stays away once one of those has left one.
 */
import type { Character, GameEvent, TextForm } from '../../types';
import { childAged, partedInLife, wed } from './circumstances';

/**
 * Limits that the wording and weights of the events in stageOld keep to. The pairs give a low and
 * a high end: weights here run from 20 for old_forgetting to 60 for old_threading_needle, which
 * already sits on the upper limit, so raising it means widening the pair as well. heroNames holds
 * the one phrase by which the descriptions name the hero. Later mentions use the {他} placeholder
 * instead of a fixed pronoun, so new text should follow both habits.
 */
export const stageOldForm: TextForm = {
  description: [36, 110],
  resultText: [14, 70],
  heroNames: ['这少侠'],
  weight: [10, 60],
};

/** A child not yet taught, and an art to teach. */
const untaughtChild = (c: Character) => c.learnedArts.length > 0 && c.children.some((k) => k.art === undefined);

/** The events that leave a treasure to the next life; once one of them has, the deposit stays away. */
const LEGACY_EVENTS = ['legacy_will', 'legacy_cache', 'legacy_disciple'];
/**
 * These five ids must stay in step with the deposit choices of old_sealed_deposit, where each id
 * appears again as requiredItems and as bequeath. An id added only here would let the event come
 * up for a character whose one treasure has no matching choice, leaving just take_it_home open. A
 * choice added only there would not bring the event to someone who holds nothing else from this
 * list. The event's maxChoices of 6 is these five plus take_it_home, so a sixth treasure needs
 * that number raised too.
 */
const DEPOSIT_TREASURES = ['manual_inner', 'ancient_manual', 'token_key', 'artifact_armor', 'material_herb'];
/**
 * True when the character holds at least one listed treasure and has taken up none of the legacy
 * events. Holding token_key with an empty eventsTakenUp gives true; the same character with
 * legacy_cache in eventsTakenUp gives false, and so does one with no items, since some on an empty
 * array is false. The test reads eventsTakenUp, so what counts is having taken a legacy event up.
 * The deposit's own id is not looked for here; repeats of it are left to oneTime on the event.
 */
const mayDeposit = (c: Character) =>
  DEPOSIT_TREASURES.some((id) => c.items.includes(id)) && !LEGACY_EVENTS.some((id) => c.eventsTakenUp.includes(id));


/**
 * Each paid choice names its price three times: goldMin in enableCondition, the negative gold in
 * consequence, and the effect text. Change them together, or a choice could open for someone who
 * cannot cover it. In old_give_away the event's goldMin of 150 equals the cheaper gift, so with
 * 200 silver ferry_boats is open and found_a_school, at 300, is locked. Events with oneTime false
 * carry a rest value; the one-time ones have none. Fights put outcomes in the win and lose
 * consequences: a bout lost costs attributes, while the death fight in old_village_bandits sets
 * causeDeath with its deathReason.
 */
export const stageOld: GameEvent[] = [
  // ── Years that come back ────────────────────────────────────────────────
  {
    id: 'old_first_snow',
    title: '头场雪',
    description:
      '夜里落了今冬头一场雪。这少侠天不亮便醒了，推开柴门，院里那口旧石臼积了半尺白，巷口卖炭的老葛缩着脖子挑着一担炭，扁担压得吱吱响。',
    layer: 'side',
    type: 'daily',
    condition: { ageMin: 66 },
    choices: [
      {
        id: 'sweep_the_lane',
        text: '扫净半条巷子的雪',
        hint: '替街坊扫出一条路来',
        effect: '体质+1，民间声望+3',
        consequence: {
          attrChanges: [{ attr: 'constitution', delta: 1 }],
          civilianDelta: 3,
          resultText: '这少侠拿竹帚从自家门口一直扫到巷口井台，腰弯了又直，扫出的那条路，街坊们踩了一冬。',
          resultVariants: [
            '这少侠扫到巷口时，身后已跟了三个拿簸箕的孩子，老葛搁下炭担，硬往{他}怀里塞了两块炭。',
            '这少侠扫完雪，额上冒着热气回屋，才觉出腰眼一阵酸，灶上那锅小米粥却正熬得稠。',
          ],
        },
      },
      {
        id: 'buy_the_charcoal',
        text: '买下老葛整担炭',
        hint: '把炭分给巷里几户孤老',
        effect: '银两-20，魅力+1',
        enableCondition: { goldMin: 20 },
        lockedHint: '银两不足',
        consequence: {
          gold: -20,
          attrChanges: [{ attr: 'charisma', delta: 1 }],
          resultText: '这少侠买下整担炭，挨家分给巷里几户孤老，老葛挑着空担子回家，一路哼着小调。',
          resultVariants: ['这少侠把一担炭分成五份，送到五户孤老的灶前，最后一份送到时，那家的老太太还以为是儿子捎来的。'],
        },
      },
      {
        id: 'sword_in_snow',
        text: '在雪里练一趟剑',
        hint: '筋骨活泛了，身子却受了寒',
        effect: '武力+1，体质-1',
        consequence: {
          attrChanges: [
            { attr: 'force', delta: 1 },
            { attr: 'constitution', delta: -1 },
          ],
          resultText: '这少侠在雪里把当年的剑法从头使到尾，剑尖挑起的雪粉落了满肩，收势时扶着石臼喘了好一阵。',
          resultVariants: ['这少侠一路剑使完，院里的雪地上踩出一个圆，圆心一个脚印也没有，{他}自己看了，咳着笑了。'],
        },
      },
    ],
    weight: 25,
    oneTime: false,
    rest: 9,
    tags: ['side', 'stage', 'old', 'season'],
  },
  {
    id: 'old_birthday',
    title: '寿辰',
    description:
      '这少侠又到了寿辰，街口面馆的胡掌柜一早端来一碗长寿面，一根面扯了三尺长不断。门外还站着几个老主顾，提着寿桃，问今年摆不摆酒。',
    layer: 'side',
    type: 'daily',
    condition: { ageMin: 70 },
    choices: [
      {
        id: 'ten_tables',
        text: '在面馆摆十桌寿酒',
        hint: '请街坊老少热闹一天',
        effect: '银两-100，民间声望+5',
        enableCondition: { goldMin: 100 },
        lockedHint: '银两不足',
        consequence: {
          gold: -100,
          civilianDelta: 5,
          resultText: '这少侠在面馆摆了十桌寿酒，街坊老少挤满一堂，酒过三巡，有人拉起胡琴，唱的竟是{他}年轻时的事。',
          resultVariants: [
            '这少侠的寿酒从晌午吃到掌灯，胡掌柜把压箱底的绍兴花雕都搬了出来，说这坛酒等的就是今天。',
            '这少侠的寿宴上，巷里的孩子排着队来磕头，一人领一个红纸包，领完又绕到队尾再排一回。',
          ],
        },
      },
      {
        id: 'one_bowl',
        text: '只吃这一碗长寿面',
        hint: '不摆酒，不收礼',
        effect: '体质+1',
        consequence: {
          attrChanges: [{ attr: 'constitution', delta: 1 }],
          resultText: '这少侠就着一碟酱瓜，把那三尺长的面一口口吃完，一根也没咬断，胡掌柜在一旁看得直乐。',
          resultVariants: ['这少侠谢过老主顾，关上门吃面，吃到一半想起当年师父过寿也只吃一碗面，便多盛了一碗摆在桌对面。'],
        },
      },
      {
        id: 'peaches_for_children',
        text: '把寿桃分给巷里孩子',
        hint: '寿桃一个不留',
        effect: '魅力+2',
        consequence: {
          attrChanges: [{ attr: 'charisma', delta: 2 }],
          resultText: '这少侠把一篮寿桃分给巷里的孩子，孩子们捧着桃子围着{他}乱喊老神仙，喊得满巷子都听见了。',
        },
      },
    ],
    weight: 25,
    oneTime: false,
    rest: 10,
    tags: ['side', 'stage', 'old', 'birthday'],
  },
  {
    id: 'old_trembling_hand',
    title: '手颤',
    description:
      '这少侠的右手近来抖得厉害，端起茶碗要洒一半，夹一颗花生米要夹三回。年轻时这只手发暗器打得落三丈外的铜钱，如今写一张名帖，字都歪出了格子。',
    layer: 'side',
    type: 'daily',
    condition: { ageMin: 66 },
    choices: [
      {
        id: 'take_the_pill',
        text: '服一粒延年益寿丹',
        hint: '服下身边那粒延年益寿丹',
        effect: '体质+3',
        visibleCondition: { requiredItems: ['longevity_pill'] },
        consequence: {
          loseItems: ['longevity_pill'],
          attrChanges: [{ attr: 'constitution', delta: 3 }],
          resultText: '这少侠服下延年益寿丹，睡了一天一夜，醒来端起茶碗，碗里的茶面平得照得见人影。',
          resultVariants: ['这少侠用温黄酒送下丹药，三日后再写名帖，一笔一画都落在格子里，{他}把那张帖子看了又看。'],
        },
      },
      {
        id: 'iron_balls',
        text: '掌心揉一对铁胆',
        hint: '一天到晚转着',
        effect: '身法+1',
        consequence: {
          attrChanges: [{ attr: 'agility', delta: 1 }],
          resultText: '这少侠从铁匠铺买来一对铁胆，整日在掌心里转得嘎啦响，转了一冬，手抖轻了，夹花生米一夹一个准。',
          resultVariants: ['这少侠揣着一对铁胆，走路转，听戏也转，转到开春，手是稳了些，掌心却磨出了一层亮茧。'],
        },
      },
      {
        id: 'needles_at_the_wrist',
        text: '请济世堂先生扎针',
        hint: '隔日一回，扎满一个月',
        effect: '银两-60，体质+2',
        enableCondition: { goldMin: 60 },
        lockedHint: '银两不足',
        consequence: {
          gold: -60,
          attrChanges: [{ attr: 'constitution', delta: 2 }],
          resultText: '济世堂先生在这少侠的手腕、虎口扎了七针，隔日一回，扎满一个月，茶碗端稳了，只是一变天还要抖几下。',
        },
      },
      {
        id: 'let_it_shake',
        text: '换只大碗，由它抖去',
        hint: '不治了',
        effect: '悟性+1，身法-1',
        consequence: {
          attrChanges: [
            { attr: 'intelligence', delta: 1 },
            { attr: 'agility', delta: -1 },
          ],
          resultText: '这少侠换了一只海碗喝茶，茶只倒半碗，洒不出来，{他}说手抖便抖，心不抖就成。',
          resultVariants: ['这少侠不再写名帖，改用左手按个指印，歪歪扭扭按了一摞，{他}看着倒觉得比字好看。'],
        },
      },
    ],
    weight: 25,
    oneTime: false,
    rest: 10,
    tags: ['side', 'stage', 'old', 'illness'],
  },
  {
    id: 'old_forgetting',
    title: '忘事',
    description:
      '这少侠近来常常忘事：出门买豆腐，走到桥头便忘了要买什么；昨日还把送柴的后生叫成了一个死去三十年的老兄弟，那后生愣在门口，半天没敢应声。',
    layer: 'side',
    type: 'daily',
    condition: { ageMin: 78 },
    choices: [
      {
        id: 'write_it_down',
        text: '凡事记在小册子上',
        hint: '随身带一本小册子',
        effect: '悟性+1',
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 1 }],
          resultText: '这少侠随身揣了一本小册子，事事记下，册子写到后来，一半是账目，一半是写给故人的话。',
          resultVariants: ['这少侠在袖里塞了一本小册，买豆腐记、收柴钱也记，连自家院门朝哪边开都写在了第一页上。'],
        },
      },
      {
        id: 'walk_the_forms',
        text: '每日把剑法默走一遍',
        hint: '招式记住了，别的照旧忘',
        effect: '身法+1，悟性-1',
        consequence: {
          attrChanges: [
            { attr: 'agility', delta: 1 },
            { attr: 'intelligence', delta: -1 },
          ],
          resultText: '这少侠每日清晨把剑法从第一式走到最后一式，一招没忘，倒常常忘了早饭吃过没有。',
          resultVariants: ['这少侠的剑法一式也没落下，脚下比前几年还稳，只是练完收剑，常站在院里想不起自己要回哪间屋。'],
        },
      },
      {
        id: 'neighbors_look_in',
        text: '由着街坊们照应',
        hint: '认不全人，也不去硬记',
        effect: '魅力+1，悟性-2',
        consequence: {
          attrChanges: [
            { attr: 'charisma', delta: 1 },
            { attr: 'intelligence', delta: -2 },
          ],
          resultText: '街坊们轮流来看这少侠，卖豆腐的每日把豆腐送到门口，{他}认不全人，却总记得笑着道一声谢。',
        },
      },
    ],
    weight: 20,
    oneTime: false,
    rest: 12,
    tags: ['side', 'stage', 'old', 'memory'],
  },
  {
    id: 'old_friend_funeral',
    title: '送故人',
    description:
      '一张白帖送到门上：当年与这少侠一道走镖、一道喝酒的老兄弟又走了一个。出殡定在明日辰时，灵前还缺人抬棺，孝子跪在门外，说先父临终前念的是{他}的名号。',
    layer: 'side',
    type: 'story',
    condition: { ageMin: 68 },
    choices: [
      {
        id: 'carry_the_coffin',
        text: '亲自抬棺送上山',
        hint: '送老兄弟走最后一程',
        effect: '体质-1，魅力+2',
        consequence: {
          attrChanges: [
            { attr: 'constitution', delta: -1 },
            { attr: 'charisma', delta: 2 },
          ],
          resultText: '这少侠扶着棺木一步步送上北邙山，坟头添了最后一锹土，{他}从怀里摸出半壶酒，浇在碑前。',
          resultVariants: [
            '这少侠执意抬棺，走到半山腿已打颤，却一步也没停，下葬后孝子扶着{他}在坟前坐了很久。',
            '这少侠抬着老兄弟走完最后一程，回来的路上一言不发，夜里把两人当年合用的酒葫芦挂上了墙。',
          ],
        },
      },
      {
        id: 'pay_the_rites',
        text: '出银子替故人办丧',
        hint: '吹打、石碑都由{他}来备',
        effect: '银两-80，声望+4',
        enableCondition: { goldMin: 80 },
        lockedHint: '银两不足',
        consequence: {
          gold: -80,
          jianghuDelta: 4,
          resultText: '这少侠拿出银子，请了吹打，备了石碑，碑上八个字是{他}亲手写的：一生重诺，不负故人。',
          resultVariants: ['这少侠替老兄弟置了一块向阳的坟地，立了青石碑，出殡那日江湖上来了四十多个白发人，都是冲{他}的面子。'],
        },
      },
      {
        id: 'send_a_couplet',
        text: '托人捎去一副挽联',
        hint: '不去灵前',
        effect: '悟性+1',
        takesUp: false,
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 1 }],
          resultText: '这少侠没去灵前，只写了一副挽联托人捎去，那一夜{他}独自坐到天亮，把故人的名字念了许多遍。',
        },
      },
    ],
    weight: 25,
    oneTime: false,
    rest: 8,
    tags: ['side', 'stage', 'old', 'friendship'],
  },

  // ── Journeys ────────────────────────────────────────────────────────────
  {
    id: 'old_youth_place',
    title: '旧地重游',
    description:
      '这少侠雇了一辆骡车，回到十六岁那年背着青布包袱走出的村子。村口岔路边的老茶棚早塌了，只剩半截石碑，当年送{他}出村的那些人，一个也不在了。',
    layer: 'side',
    type: 'story',
    condition: { ageMin: 66, ageMax: 88 },
    choices: [
      {
        id: 'rebuild_the_teashed',
        text: '出钱重搭村口茶棚',
        hint: '过路人喝茶不要钱',
        effect: '银两-120，民间声望+6',
        enableCondition: { goldMin: 120 },
        lockedHint: '银两不足',
        consequence: {
          gold: -120,
          civilianDelta: 6,
          resultText: '这少侠在岔路口重搭了一座茶棚，请村里一个寡居的老妇看着，过路人喝茶不要钱，棚柱上刻着{他}的乳名。',
        },
      },
      {
        id: 'sleep_in_the_old_house',
        text: '寻到老宅，住上一夜',
        hint: '旧屋漏风',
        effect: '悟性+2，体质-1',
        consequence: {
          attrChanges: [
            { attr: 'intelligence', delta: 2 },
            { attr: 'constitution', delta: -1 },
          ],
          resultText: '老宅门框上还留着儿时量个子刻的道道，这少侠在漏风的堂屋里睡了一夜，梦见娘在灶前喊{他}吃饭。',
        },
      },
      {
        id: 'look_from_the_cart',
        text: '远远看一眼便回',
        hint: '不下车',
        takesUp: false,
        consequence: {
          resultText: '这少侠没有下车，隔着车帘看了一眼村口那棵歪脖子柳树，吩咐车夫掉头，一路上再没说话。',
        },
      },
    ],
    weight: 40,
    oneTime: true,
    tags: ['side', 'stage', 'old', 'journey'],
  },
  {
    id: 'old_last_journey',
    title: '送师归乡',
    description:
      '当年授艺的师父客死异乡，临终托这少侠把骨灰送回岭南老家，{他}一拖再拖，如今再不走便来不及了。郎中按着这少侠的脉直摇头：这把年纪走三千里山路，去了便回不来。',
    layer: 'side',
    type: 'story',
    condition: { ageMin: 86 },
    choices: [
      {
        id: 'set_out_south',
        text: '背上骨灰坛上路',
        hint: '此去必死在半道上',
        effect: '一去不返',
        consequence: {
          causeDeath: true,
          deathReason: '远行途中病逝',
          resultText: '这少侠背着骨灰坛上了路，走到韶关已咳得直不起腰，托客栈掌柜把坛子送过大庾岭，当夜便去了。',
        },
      },
      {
        id: 'send_with_the_convoy',
        text: '托镖局护送回乡',
        hint: '出一笔护送的银子',
        effect: '银两-100，魅力+1',
        enableCondition: { goldMin: 100 },
        lockedHint: '银两不足',
        consequence: {
          gold: -100,
          attrChanges: [{ attr: 'charisma', delta: 1 }],
          resultText: '这少侠托长风镖局把骨灰坛护送回岭南，三个月后回信到了：师父葬在老家祖坟旁，坟前种了一棵木棉。',
        },
      },
      {
        id: 'bury_facing_south',
        text: '葬在本地，碑朝南立',
        hint: '不走这一趟',
        effect: '悟性+1',
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 1 }],
          resultText: '这少侠把师父葬在后山朝南的坡上，碑上刻着岭南老家的地名，说这样师父一抬头，便望得见家。',
        },
      },
    ],
    weight: 30,
    oneTime: true,
    tags: ['side', 'stage', 'old', 'journey'],
  },
  {
    id: 'old_last_seclusion',
    title: '石洞蒲团',
    description:
      '这少侠的同辈人都已走完了。这年入秋，{他}自觉气血一日衰似一日，丹田里那口练了一辈子的真气也渐渐收不拢了。后山石洞早已扫净，一只蒲团就摆在洞口。',
    layer: 'side',
    type: 'story',
    condition: { ageMin: 96 },
    choices: [
      {
        id: 'sit_and_not_rise',
        text: '入洞闭关，不再出来',
        hint: '就此坐化，了此一生',
        effect: '一去不返',
        consequence: {
          causeDeath: true,
          deathReason: '闭关坐化',
          resultText: '这少侠在石洞里盘膝坐了七日，第八日清晨，送饭的孩子见{他}面含微笑，鼻息已绝，膝上落满了松针。',
        },
      },
      {
        id: 'back_to_the_yard',
        text: '还是留在人间烟火里',
        hint: '把蒲团搬回院里',
        effect: '魅力+2',
        consequence: {
          attrChanges: [{ attr: 'charisma', delta: 2 }],
          resultText: '这少侠把蒲团搬回院里晒太阳，每日看邻家孩子放风筝，说洞里清静，不如人声热闹。',
        },
      },
    ],
    weight: 30,
    oneTime: true,
    tags: ['side', 'stage', 'old', 'seclusion'],
  },

  // ── What is left behind ─────────────────────────────────────────────────
  {
    id: 'old_sealed_deposit',
    title: '百年密押',
    description:
      '平遥城里的日升昌票号开了一百多年，大掌柜说号里代客寄存贵重之物，凭一纸密押来取，百年不改。这少侠摸着怀里那件旧物，想把它存进号里，把密押留给后来的人。',
    layer: 'side',
    type: 'story',
    condition: { ageMin: 72, customCheck: mayDeposit },
    choices: [
      {
        id: 'deposit_the_scroll',
        text: '存下内功心法残卷',
        hint: '留给后人：内功心法残卷',
        visibleCondition: { requiredItems: ['manual_inner'] },
        consequence: {
          bequeath: 'manual_inner',
          resultText: '大掌柜把残卷用油纸包了三层锁进地库，这少侠在密押上写了四个字，折好缝进一只旧布袋的夹层。',
        },
      },
      {
        id: 'deposit_the_old_book',
        text: '存下古籍秘籍',
        hint: '留给后人：古籍秘籍',
        visibleCondition: { requiredItems: ['ancient_manual'] },
        consequence: {
          bequeath: 'ancient_manual',
          resultText: '大掌柜翻了两页古篆便合上，说字认不得，却认得是好东西，当面给这少侠立了字据：百年之内，虫蛀鼠咬，本号照赔。',
        },
      },
      {
        id: 'deposit_the_key',
        text: '存下青铜钥匙',
        hint: '留给后人：青铜钥匙',
        visibleCondition: { requiredItems: ['token_key'] },
        consequence: {
          bequeath: 'token_key',
          resultText: '大掌柜笑说一把钥匙也值得锁进地库，这少侠也笑：它能开的那扇门，值钱得很，等个百年也不迟。',
        },
      },
      {
        id: 'deposit_the_armor',
        text: '存下金丝软甲',
        hint: '留给后人：金丝软甲',
        visibleCondition: { requiredItems: ['artifact_armor'] },
        consequence: {
          bequeath: 'artifact_armor',
          resultText: '大掌柜抖开金丝软甲，满柜台金光乱晃，问要不要估价押些银子，这少侠摆摆手，只要一纸百年的密押。',
        },
      },
      {
        id: 'deposit_the_ginseng',
        text: '存下千年人参',
        hint: '留给后人：千年人参',
        visibleCondition: { requiredItems: ['material_herb'] },
        consequence: {
          bequeath: 'material_herb',
          resultText: '这少侠把千年人参封进锡盒，大掌柜说再放一百年怕要成精，这少侠说那正好，留给后人救命。',
        },
      },
      {
        id: 'take_it_home',
        text: '罢了，旧物带回去',
        hint: '什么也不存',
        takesUp: false,
        consequence: {
          resultText: '这少侠在柜台前站了半晌，又把旧物揣回怀里，出门时朝大掌柜拱拱手：再过几年吧。',
        },
      },
    ],
    weight: 40,
    oneTime: true,
    maxChoices: 6,
    tags: ['side', 'stage', 'old', 'legacy', 'inheritance'],
  },
  {
    id: 'old_gazetteer',
    title: '县志立传',
    description:
      '县里重修县志，修志的老举人拄着拐登门，说《人物志》要给这少侠立一篇传，只是{他}平生的事太多，一篇只容三百字，请{他}自己拣着说。',
    layer: 'side',
    type: 'social',
    condition: { ageMin: 70, ageMax: 100 },
    choices: [
      {
        id: 'the_defeats_too',
        text: '连败仗过错一并写',
        hint: '丢人的事也写进去',
        effect: '悟性+2，声望+4',
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 2 }],
          jianghuDelta: 4,
          resultText: '这少侠把输过的仗、做错的事一桩桩说了，老举人听得直皱眉，三百字的传，倒有一百字写的是这少侠的过错。',
        },
      },
      {
        id: 'only_good_deeds',
        text: '只写行侠仗义的事',
        hint: '剿匪、赈灾、修桥补路',
        effect: '民间声望+6，魅力-1',
        consequence: {
          civilianDelta: 6,
          attrChanges: [{ attr: 'charisma', delta: -1 }],
          resultText: '老举人照这少侠说的，写了剿匪、赈灾、修渡口，一派正气。县志刻成，{他}翻到那一页，合上书再没看过。',
        },
      },
      {
        id: 'one_line_only',
        text: '只许写一行字',
        hint: '不立传',
        takesUp: false,
        consequence: {
          resultText: '这少侠请老举人只写一行：某乡人，少好武，老而归田。老举人磨了半天墨，终究照写了。',
        },
      },
    ],
    weight: 40,
    oneTime: true,
    tags: ['side', 'stage', 'old', 'memoir'],
  },
  {
    id: 'old_ginkgo',
    title: '公孙树',
    description:
      '这少侠从山里挖回一棵筷子粗的银杏苗，要种在村口。邻家后生笑说，银杏又叫公孙树，爷爷种下，孙子才吃得上果，您老这把年纪，种了图个什么。',
    layer: 'side',
    type: 'daily',
    condition: { ageMin: 76, ageMax: 100 },
    choices: [
      {
        id: 'by_the_school',
        text: '种在村塾门口',
        hint: '留给读书的孩子',
        effect: '民间声望+5，悟性+1',
        consequence: {
          civilianDelta: 5,
          attrChanges: [{ attr: 'intelligence', delta: 1 }],
          resultText: '这少侠把银杏种在村塾门口，亲手挑水浇了一个夏天，说自己吃不上果，读书的孩子里，将来总有人吃得上。',
        },
      },
      {
        id: 'in_the_yard',
        text: '种在自家院里',
        hint: '每日绕树走三圈',
        effect: '体质+1',
        consequence: {
          attrChanges: [{ attr: 'constitution', delta: 1 }],
          resultText: '这少侠把银杏种在院里，每日清早绕着它走三圈，同它说几句话，树苗一年蹿高三尺，{他}的腰板也直了些。',
        },
      },
      {
        id: 'a_peach_instead',
        text: '改种一棵毛桃',
        hint: '三年就结果',
        effect: '魅力+1',
        consequence: {
          attrChanges: [{ attr: 'charisma', delta: 1 }],
          resultText: '这少侠想了想，改种了一棵毛桃，第三年便结了满满一树，被巷里的孩子摘了个精光，{他}在树下笑着骂。',
        },
      },
    ],
    weight: 35,
    oneTime: true,
    tags: ['side', 'stage', 'old', 'daily'],
  },
  {
    id: 'old_portrait',
    title: '容像',
    description:
      '镇上画容像的丁画师背着画箱登门，说这少侠这样的人物，百年之后总得有一张像挂在堂上。画师铺开一幅白绢，蘸饱了墨，问{他}要画成什么模样。',
    layer: 'side',
    type: 'daily',
    condition: { ageMin: 70, ageMax: 105 },
    choices: [
      {
        id: 'paint_at_thirty',
        text: '画成三十岁仗剑模样',
        hint: '照当年的样子画',
        effect: '银两-30，魅力+1',
        enableCondition: { goldMin: 30 },
        lockedHint: '银两不足',
        consequence: {
          gold: -30,
          attrChanges: [{ attr: 'charisma', delta: 1 }],
          resultText: '丁画师照这少侠的口述画了个三十岁的剑客，剑眉星目，衣袂当风。{他}看了半天，说不像，又说就这样吧。',
        },
      },
      {
        id: 'paint_as_now',
        text: '照如今的白发模样画',
        hint: '皱纹一道也不许少',
        effect: '银两-30，悟性+2',
        enableCondition: { goldMin: 30 },
        lockedHint: '银两不足',
        consequence: {
          gold: -30,
          attrChanges: [{ attr: 'intelligence', delta: 2 }],
          resultText: '画上是个拄杖的白发老人，满脸褶子，一双眼睛却亮。这少侠看了很满意，说谁见了都知道，江湖人也是会老的。',
        },
      },
      {
        id: 'paint_the_street',
        text: '请画师画整条街坊',
        hint: '画一幅长卷',
        effect: '银两-80，民间声望+5',
        enableCondition: { goldMin: 80 },
        lockedHint: '银两不足',
        consequence: {
          gold: -80,
          civilianDelta: 5,
          resultText: '丁画师画了一幅长卷，卖豆腐的、打铁的、剃头的都在上头，这少侠自己只在角落里露出半张脸。',
        },
      },
    ],
    weight: 35,
    oneTime: true,
    tags: ['side', 'stage', 'old', 'daily'],
  },
  {
    id: 'old_distant_kin',
    title: '上门认亲',
    description:
      '一个自称远房侄孙的后生提着一篮鸡蛋上门认亲，族谱抄本上倒真有这么一支。后生说这少侠膝下无人，自己愿意过继过来，端茶送水，养老送终。',
    layer: 'side',
    type: 'social',
    condition: { ageMin: 72, ageMax: 100, customCheck: (c) => c.children.length === 0 },
    choices: [
      {
        id: 'chop_wood_first',
        text: '先留下劈一个月柴',
        hint: '看看是真心还是假意',
        effect: '悟性+2',
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 2 }],
          resultText: '这少侠叫后生先劈一个月柴，头十天劈得满头大汗，第十一天推说家里有事，连夜走了，那篮鸡蛋还留在灶台上。',
        },
      },
      {
        id: 'take_the_young_one_in',
        text: '留下当个晚辈',
        hint: '多一张嘴吃饭',
        effect: '银两-50，魅力+2',
        enableCondition: { goldMin: 50 },
        lockedHint: '银两不足',
        consequence: {
          gold: -50,
          attrChanges: [{ attr: 'charisma', delta: 2 }],
          resultText: '这少侠留后生住下，后生倒也勤快，挑水扫院样样不落，逢人便喊这少侠老祖宗，喊得整条巷子都认了这门亲。',
        },
      },
      {
        id: 'fare_and_farewell',
        text: '送一份盘缠打发走',
        hint: '亲认了，人不留',
        effect: '银两-20，魅力+1',
        enableCondition: { goldMin: 20 },
        lockedHint: '银两不足',
        takesUp: false,
        consequence: {
          gold: -20,
          attrChanges: [{ attr: 'charisma', delta: 1 }],
          resultText: '这少侠收下鸡蛋，回了一包盘缠，说亲戚认下了，过继就免了，后生在门口作了三个揖，一步一回头地走了。',
        },
      },
    ],
    weight: 40,
    oneTime: true,
    tags: ['side', 'stage', 'old', 'family'],
  },
  {
    id: 'old_give_away',
    title: '散财',
    description:
      '这少侠把床底下几只箱子拖出来点了一夜，银锭、银票、地契摊了一炕。{他}算来算去，剩下的日子无论如何也花不完这么多了。',
    layer: 'side',
    type: 'social',
    condition: { ageMin: 70, goldMin: 150 },
    choices: [
      {
        id: 'found_a_school',
        text: '出资三百两修义学',
        hint: '穷人家的孩子读书不收钱',
        effect: '民间声望+10',
        enableCondition: { goldMin: 300 },
        lockedHint: '银两不足',
        consequence: {
          gold: -300,
          civilianDelta: 10,
          resultText: '这少侠修起一座义学，请了两位落第秀才教书，穷人家的孩子读书不收一文，开学那日{他}坐在最后一排听了一上午。',
        },
      },
      {
        id: 'ferry_boats',
        text: '捐赠一百五十两修渡口',
        hint: '添船、修石埠头',
        effect: '民间声望+6，魅力+1',
        enableCondition: { goldMin: 150 },
        lockedHint: '银两不足',
        consequence: {
          gold: -150,
          civilianDelta: 6,
          attrChanges: [{ attr: 'charisma', delta: 1 }],
          resultText: '这少侠把银子交给渡口的老艄公，添了两条新船、一座石埠头，从此过江的人再不挤翻船了。',
        },
      },
      {
        id: 'keep_the_chests',
        text: '箱子推回床底',
        hint: '银子留着',
        takesUp: false,
        consequence: {
          resultText: '这少侠把箱子又推回床底，说银子留给后人，没有后人，便留给将来敲这扇门的人。',
        },
      },
    ],
    weight: 35,
    oneTime: true,
    tags: ['side', 'stage', 'old', 'wealth'],
  },
  {
    id: 'old_tea_pavilion',
    title: '山口施茶',
    description:
      '梅岭驿道上十里不见人烟，挑夫走到半山常渴倒在路边。这少侠看中了山口一块平地，想搭一间草庵住下，在路旁支一口大茶缸，施茶度日。',
    layer: 'side',
    type: 'story',
    condition: { ageMin: 68, ageMax: 95 },
    choices: [
      {
        id: 'hut_on_the_pass',
        text: '结庐山口，亲手烧茶',
        hint: '在山口住下',
        effect: '银两-80，体质+2，民间声望+6',
        enableCondition: { goldMin: 80 },
        lockedHint: '银两不足',
        consequence: {
          gold: -80,
          attrChanges: [{ attr: 'constitution', delta: 2 }],
          civilianDelta: 6,
          resultText: '这少侠在山口搭起草庵，每日天不亮烧两缸粗茶，挑夫歇脚时讲山外的事，{他}听着，一住便是好几年。',
        },
      },
      {
        id: 'pay_for_the_urn',
        text: '只出钱请人看缸',
        hint: '请山下人家挑水烧茶',
        effect: '银两-30，民间声望+3',
        enableCondition: { goldMin: 30 },
        lockedHint: '银两不足',
        consequence: {
          gold: -30,
          civilianDelta: 3,
          resultText: '这少侠出钱请山下一户人家每日挑水烧茶，茶缸边立了一块木牌，只写四个字：渴了就喝。',
        },
      },
      {
        id: 'too_steep',
        text: '腿脚不济，作罢',
        hint: '山路太陡',
        takesUp: false,
        consequence: {
          resultText: '这少侠爬到半山便喘得直不起腰，在石头上坐了半日，只好扶着树一步一步挪下山去。',
        },
      },
    ],
    weight: 35,
    oneTime: true,
    tags: ['side', 'stage', 'old', 'hermitage'],
  },

  // ── Family and old loves ────────────────────────────────────────────────
  {
    id: 'old_grandchild_summer',
    title: '孙辈过夏',
    description:
      '孩子把孙辈送回老屋过暑。那小东西八九岁，野得像只猴，一进门便缠着这少侠要学飞檐走壁，说学会了好去城门口揭那张捉拿江洋大盗的榜。',
    layer: 'side',
    type: 'story',
    condition: { ageMin: 66, ageMax: 100, customCheck: (c) => childAged(c, 30) },
    choices: [
      {
        id: 'over_the_roof',
        text: '夹着孙辈上房走一圈',
        hint: '老胳膊老腿上一回房',
        effect: '身法+1，体质-1',
        consequence: {
          attrChanges: [
            { attr: 'agility', delta: 1 },
            { attr: 'constitution', delta: -1 },
          ],
          resultText: '这少侠把孙辈夹在腋下上了房，沿着屋脊走了一圈，孙辈吓得直叫，落了地却逢人便说，家里的老人会飞。',
        },
      },
      {
        id: 'tales_under_the_vines',
        text: '葡萄架下讲旧事',
        hint: '一晚讲一段',
        effect: '魅力+2',
        consequence: {
          attrChanges: [{ attr: 'charisma', delta: 2 }],
          resultText: '这少侠每晚在葡萄架下讲一段当年的事，孙辈听得不肯睡，讲到第三十夜暑天过完了，故事才讲到{他}二十五岁。',
        },
      },
      {
        id: 'teach_the_parent',
        text: '把看家功夫传给孩子',
        hint: '孩子学会一门最精深的武功',
        effect: '悟性+1',
        visibleCondition: { customCheck: untaughtChild },
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 1 }],
          teachChild: true,
          resultText: '孩子来接孙辈那天，这少侠把孩子留下住了三日，将压箱底的功夫一招一招传了下去，说往后再教给孙辈。',
        },
      },
    ],
    weight: 50,
    oneTime: true,
    tags: ['side', 'stage', 'old', 'family'],
  },
  {
    id: 'old_move_to_town',
    title: '接进城去',
    description:
      '孩子在府城开了铺子，置下一座三进的宅院，雇了车马回乡来接这少侠去享福。这少侠看看院里自己搭的葡萄架，又看看门外那辆新漆的马车。',
    layer: 'side',
    type: 'story',
    condition: { ageMin: 72, ageMax: 100, customCheck: (c) => childAged(c, 30) },
    choices: [
      {
        id: 'go_to_town',
        text: '搬进城里享福',
        hint: '住暖屋，守着儿孙',
        effect: '魅力+2，体质-1',
        consequence: {
          attrChanges: [
            { attr: 'charisma', delta: 2 },
            { attr: 'constitution', delta: -1 },
          ],
          resultText: '这少侠进了府城，住上了烧地龙的暖屋，只是每日清早仍要去城墙根下打一趟拳，街坊都当{他}是个怪老头。',
        },
      },
      {
        id: 'stay_in_the_village',
        text: '留在老屋不走',
        hint: '葡萄架下照旧摆竹椅',
        effect: '体质+1',
        takesUp: false,
        consequence: {
          attrChanges: [{ attr: 'constitution', delta: 1 }],
          resultText: '这少侠把孩子送回了城，自己留在老屋，孩子每月捎来的米面，{他}都分了一半给邻家。',
        },
      },
    ],
    weight: 50,
    oneTime: true,
    tags: ['side', 'stage', 'old', 'family'],
  },
  {
    id: 'old_unsent_letter',
    title: '未寄之信',
    description:
      '一个陌生老仆送来一只红漆小匣，说是当年与这少侠分开的那人临终所托，务必亲手交到。匣里一张发黄的信笺，是几十年前写好、却始终没寄出的。',
    layer: 'side',
    type: 'romance',
    condition: { ageMin: 66, ageMax: 95, customCheck: partedInLife },
    choices: [
      {
        id: 'sit_by_the_grave',
        text: '寻到那人坟前坐坐',
        hint: '走三百里路',
        effect: '体质-1，魅力+2',
        consequence: {
          attrChanges: [
            { attr: 'constitution', delta: -1 },
            { attr: 'charisma', delta: 2 },
          ],
          resultText: '这少侠走了三百里路寻到那座坟，坟前种着一株海棠，是当年两人一道栽过的那种，{他}在树下坐到日落。',
        },
      },
      {
        id: 'burn_a_reply',
        text: '写封回信烧在灯下',
        hint: '写给再也收不到的人',
        effect: '悟性+2',
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 2 }],
          resultText: '这少侠在灯下写了一夜回信，写了又撕，撕了又写，天亮时把信烧了，纸灰落在那张旧信笺上。',
        },
      },
      {
        id: 'lock_the_box',
        text: '匣子原样锁起',
        hint: '信不拆',
        takesUp: false,
        consequence: {
          resultText: '这少侠没有拆那封信，把匣子原样锁进柜底，只是从此每逢下雨，{他}便对着窗外发一会儿呆。',
        },
      },
    ],
    weight: 50,
    oneTime: true,
    tags: ['side', 'stage', 'old', 'romance'],
  },
  {
    id: 'old_threading_needle',
    title: '灯下穿针',
    description:
      '枕边人眼睛花了，在灯下穿了半天针也穿不过，便把针线递给这少侠。这少侠眯着眼也穿不过，两个白头老人对着一盏油灯，笑作一团。',
    layer: 'side',
    type: 'romance',
    condition: { ageMin: 66, ageMax: 95, customCheck: wed },
    choices: [
      {
        id: 'where_we_met',
        text: '陪那人回初见之地',
        hint: '雇一条乌篷船',
        effect: '银两-60，魅力+2',
        enableCondition: { goldMin: 60 },
        lockedHint: '银两不足',
        consequence: {
          gold: -60,
          attrChanges: [{ attr: 'charisma', delta: 2 }],
          resultText: '这少侠雇了一条乌篷船，陪结发之人回到两人初见的地方，岸边茶楼换了三回东家，桥还是那座桥。',
        },
      },
      {
        id: 'neighbor_child_threads',
        text: '喊邻家孩子来穿针',
        hint: '一把花生作谢礼',
        effect: '民间声望+2',
        consequence: {
          civilianDelta: 2,
          resultText: '邻家孩子一眨眼便穿好了针，这少侠抓了一把花生相谢，从此那孩子每晚都来穿一回针，两家的门也走得勤了。',
        },
      },
      {
        id: 'thread_by_feel',
        text: '闭眼凭手感穿针',
        hint: '使出发暗器的手法',
        effect: '身法+1',
        consequence: {
          attrChanges: [{ attr: 'agility', delta: 1 }],
          resultText: '这少侠闭上眼，凭当年发暗器的手感一送，线头便过了针眼，枕边人笑说这一手，总算派上了正经用场。',
        },
      },
    ],
    weight: 60,
    oneTime: true,
    tags: ['side', 'stage', 'old', 'spouse'],
  },

  // ── The young who come ──────────────────────────────────────────────────
  {
    id: 'old_bout_referee',
    title: '半分之判',
    description:
      '两个后生约了比剑，请这少侠坐在石凳上做公证。斗到第九十九招，两柄剑同时停在对方咽喉前一寸，两人都说自己快了半分，齐齐扭头望着这少侠。',
    layer: 'side',
    type: 'social',
    condition: { ageMin: 66, ageMax: 90 },
    choices: [
      {
        id: 'name_the_faster',
        text: '判左边那个快半分',
        hint: '说出快在哪里',
        effect: '声望+5，悟性+1',
        consequence: {
          jianghuDelta: 5,
          attrChanges: [{ attr: 'intelligence', delta: 1 }],
          resultText: '这少侠说左边那个脚下先到，快了半分，又指出右边那个出剑前肩头晃了一晃。两个后生对着比划了三遍，都服了。',
        },
      },
      {
        id: 'call_it_even',
        text: '判作平手，各赠一句',
        hint: '不分输赢',
        effect: '魅力+2',
        consequence: {
          attrChanges: [{ attr: 'charisma', delta: 2 }],
          resultText: '这少侠判作平手，却对两人各说了一句：一个是剑太急，一个是心太急。两个后生愣了愣，收剑朝{他}一揖。',
        },
      },
      {
        id: 'that_move_again',
        text: '叫两人再比这一招',
        hint: '比到自己看明白为止',
        effect: '悟性+2',
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 2 }],
          resultText: '这少侠叫两人只比最后那一招，连比九遍，剑一遍比一遍慢，比到第十遍，两个后生自己先笑了，这少侠也笑了。',
        },
      },
    ],
    weight: 40,
    oneTime: true,
    tags: ['side', 'stage', 'old', 'judgement'],
  },
  {
    id: 'old_one_move',
    title: '三日一招',
    description:
      '顺远镖局的少镖头在野狐岭丢了一趟镖，三日后还得再走一趟。那后生跪在这少侠门前，不求别的，只求三天里学会一招，能在岭上保住性命。',
    layer: 'side',
    type: 'training',
    condition: { ageMin: 66, ageMax: 82 },
    choices: [
      {
        id: 'one_move_three_days',
        text: '三天只教一招',
        hint: '教到烂熟为止',
        effect: '悟性+2，声望+5',
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 2 }],
          jianghuDelta: 5,
          resultText: '这少侠三天只教一招拦门式，那后生练到手臂抬不起来。第二趟镖平安过了野狐岭，镖局送来一块匾。',
        },
      },
      {
        id: 'draw_the_ridge',
        text: '把野狐岭画给后生',
        hint: '圈出强人设伏的地方',
        effect: '悟性+1，声望+3',
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 1 }],
          jianghuDelta: 3,
          resultText: '这少侠凭记忆把野狐岭的每道沟、每片林子画在纸上，圈出三处设伏的地方，第二趟镖绕开走，一根镖旗也没丢。',
        },
      },
      {
        id: 'send_to_the_city',
        text: '劝后生另请高明',
        hint: '三天学不成功夫',
        takesUp: false,
        consequence: {
          resultText: '这少侠说三天学不成功夫，只学得成胆气，劝后生去府城多请几个镖师。后生磕了个头，走了。',
        },
      },
    ],
    weight: 40,
    oneTime: true,
    tags: ['side', 'stage', 'old', 'teaching'],
  },
  {
    id: 'old_blind_zither',
    title: '盲琴师',
    description:
      '茶馆里，知府家的小舅子嫌盲琴师弹得晦气，带着五六个家丁一脚踢翻了琴桌，揪住琴师的衣领，逼人家磕头赔罪。满堂茶客都低头喝茶，只有角落里的这少侠放下了茶碗。',
    layer: 'side',
    type: 'combat',
    condition: { ageMin: 66, ageMax: 85 },
    choices: [
      {
        id: 'stand_in_front',
        text: '拄杖起身拦下',
        hint: '一场拳脚，不至丧命',
        effect: '（战斗）胜：民间声望+8，魅力+1；败：体质-2',
        consequence: {
          triggerCombat: 'bandit_group',
          fightKind: 'bout',
          combatWinConsequence: {
            civilianDelta: 8,
            attrChanges: [{ attr: 'charisma', delta: 1 }],
            resultText: '这少侠一根拐杖左点右拨，家丁滚了一地，小舅子捂着手腕逃出门去，盲琴师朝这少侠站的方向深深一躬。',
          },
          combatLoseConsequence: {
            attrChanges: [{ attr: 'constitution', delta: -2 }],
            resultText: '这少侠到底年老力衰，被家丁推倒在地挨了一顿拳脚，盲琴师摸索着扑过来，护住了{他}的头。',
          },
          resultText: '这少侠拄着拐杖站起来，一步一步走到琴桌前，把盲琴师挡在了身后。',
        },
      },
      {
        id: 'a_new_zither',
        text: '赔琴师一张新琴',
        hint: '等那伙人走了再说',
        effect: '银两-50，魅力+1',
        enableCondition: { goldMin: 50 },
        lockedHint: '银两不足',
        consequence: {
          gold: -50,
          attrChanges: [{ attr: 'charisma', delta: 1 }],
          resultText: '这少侠等那伙人走了，扶起盲琴师，托人从苏州捎来一张新琴，琴师抱着琴在茶馆里弹了一整天。',
        },
      },
      {
        id: 'speak_the_name',
        text: '报出自己的名号',
        requirement: '需声望≥200',
        effect: '声望+3',
        enableCondition: { reputationMin: 200 },
        lockedHint: '名号不够响，镇不住人',
        consequence: {
          jianghuDelta: 3,
          resultText: '这少侠报出名号，小舅子脸色一白，家丁们面面相觑，一伙人灰溜溜地走了，茶馆里半晌才有人敢出声。',
        },
      },
    ],
    weight: 35,
    oneTime: true,
    tags: ['side', 'stage', 'old', 'fight'],
  },

  // ── Old scores ──────────────────────────────────────────────────────────
  {
    id: 'old_rival_with_cane',
    title: '两根拐杖',
    description:
      '五十年前在太湖边被这少侠夺了魁首的那人，拄着一根枣木拐杖找上门来，胡子比这少侠还白。对方把拐杖往门槛上一顿：趁咱俩都还喘着气，再比一场。',
    layer: 'side',
    type: 'combat',
    condition: { ageMin: 75, ageMax: 100 },
    choices: [
      {
        id: 'cane_against_cane',
        text: '拄杖应战，再比一场',
        hint: '两个老人的切磋，不伤性命',
        effect: '（战斗）胜：声望+8，武力+1；败：魅力-2',
        consequence: {
          triggerCombat: 'nemesis',
          fightKind: 'bout',
          combatWinConsequence: {
            jianghuDelta: 8,
            attrChanges: [{ attr: 'force', delta: 1 }],
            resultText: '两根拐杖在院里叮叮当当斗了六十招，这少侠一杖点中对方手腕，那人哈哈大笑，说五十年了，总算输得服气。',
          },
          combatLoseConsequence: {
            attrChanges: [{ attr: 'charisma', delta: -2 }],
            resultText: '这少侠被一杖扫在膝弯，坐倒在台阶上，对方拄着拐笑得直咳嗽，说憋了五十年的这口气，今日总算出了。',
          },
          resultText: '这少侠从门后摸出自己的拐杖，两个白发老人在院当中站定，惊得檐下的鸡扑棱棱飞上了墙。',
        },
      },
      {
        id: 'a_game_of_chess',
        text: '摆一盘棋代替比武',
        hint: '棋盘上分高下',
        effect: '悟性+3',
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 3 }],
          resultText: '这少侠摆出棋盘，两人从晌午杀到三更，连下七盘，输赢各半，天亮时对方拄杖出门，说明年再来。',
        },
      },
      {
        id: 'talk_through_the_door',
        text: '隔着门说不比了',
        hint: '闭门不见',
        effect: '声望-3',
        takesUp: false,
        consequence: {
          jianghuDelta: -3,
          resultText: '这少侠隔着门说自己老了，不比了。门外那人站了一袋烟的工夫，把拐杖靠在门上，一个人走了。',
        },
      },
    ],
    weight: 35,
    oneTime: true,
    tags: ['side', 'stage', 'old', 'fight'],
  },
  {
    id: 'old_deathbed_truth',
    title: '床前吐实',
    description:
      '城南绸缎庄的老东家只剩一口气，托人把这少侠请到床前，说五十年前有人出银子买{他}的命，往{他}酒里下药的，正是自己。那一回，这少侠昏睡了七天七夜。',
    layer: 'side',
    type: 'story',
    condition: { ageMin: 70, ageMax: 100 },
    choices: [
      {
        id: 'hold_his_hand',
        text: '握着那只手说算了',
        hint: '让老东家安心地走',
        effect: '悟性+2，魅力+1',
        consequence: {
          attrChanges: [
            { attr: 'intelligence', delta: 2 },
            { attr: 'charisma', delta: 1 },
          ],
          resultText: '这少侠握着那只枯手说，都过去了。老东家闭上眼，眼角淌下一行泪，当夜便咽了气，走得很安稳。',
        },
      },
      {
        id: 'ask_who_paid',
        text: '追问买命的是谁',
        hint: '问个明白',
        effect: '悟性+1，声望+3',
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 1 }],
          jianghuDelta: 3,
          resultText: '老东家吐出一个名字，这少侠听了一愣：那人早已入土四十年，坟头的柏树都合抱粗了。{他}苦笑着起身告辞。',
        },
      },
      {
        id: 'walk_out_silent',
        text: '一言不发转身就走',
        hint: '不原谅，也不追究',
        effect: '魅力-1',
        takesUp: false,
        consequence: {
          attrChanges: [{ attr: 'charisma', delta: -1 }],
          resultText: '这少侠听完，一言不发地走了。第二天绸缎庄门口挂出了白灯笼，{他}远远站在街口，看了一眼。',
        },
      },
    ],
    weight: 35,
    oneTime: true,
    tags: ['side', 'stage', 'old', 'story'],
  },
  {
    id: 'old_village_bandits',
    title: '白发守村',
    description:
      '秋收刚过，黑石岭的山贼放话要来村里收粮，每户三石，不交便烧房。村里没人知道村尾那个天天晒太阳的老头是谁，只当这少侠也是个要逃命的老人。',
    layer: 'side',
    type: 'crisis',
    condition: { ageMin: 66, ageMax: 80 },
    choices: [
      {
        id: 'hold_the_gate',
        text: '独自拄杖守在村口',
        hint: '（高风险）山贼下手不留活口，败则身死',
        effect: '（战斗）胜：民间声望+10，声望+5；败：死亡',
        consequence: {
          triggerCombat: 'bandit_common',
          fightKind: 'death',
          combatWinConsequence: {
            civilianDelta: 10,
            jianghuDelta: 5,
            resultText: '山贼被拐杖一个个点翻在地，头目跪着磕头讨饶，村里人这才知道，晒了十年太阳的老头，原来是这少侠。',
          },
          combatLoseConsequence: {
            causeDeath: true,
            deathReason: '守村力竭，死于山贼刀下',
            resultText: '这少侠打倒了七个山贼，终究气力不济，被乱刀砍倒在老槐树下，再没起来。',
          },
          resultText: '这少侠搬了条板凳坐在村口老槐树下，膝上横着一根枣木拐杖，远远已望见山道上扬起的尘土。',
        },
      },
      {
        id: 'lead_them_to_the_caves',
        text: '领乡亲退进后山',
        hint: '人走粮空，山贼扑空',
        effect: '民间声望+4，体质-1',
        consequence: {
          civilianDelta: 4,
          attrChanges: [{ attr: 'constitution', delta: -1 }],
          resultText: '这少侠领着全村老小连夜进了后山溶洞，山贼扑了个空，抢了几口铁锅便走，村里一个人也没少。',
        },
      },
      {
        id: 'pay_the_grain',
        text: '出钱替全村交粮',
        hint: '破财消灾',
        effect: '银两-150，民间声望+2',
        enableCondition: { goldMin: 150 },
        lockedHint: '银两不足',
        consequence: {
          gold: -150,
          civilianDelta: 2,
          resultText: '这少侠出银子买粮交给了山贼，乡亲们千恩万谢，{他}心里却明白，明年秋收，这伙人还会再来。',
        },
      },
    ],
    weight: 35,
    oneTime: true,
    tags: ['side', 'stage', 'old', 'fight'],
  },
  {
    id: 'old_cricket',
    title: '青头将军',
    description:
      '这少侠入秋在墙根下捉了一只青头大翅的蟋蟀，养在澄泥罐里，在茶馆里斗了九场没输过。城东的胡员外眼红，托人捎话，愿出一百两买下。',
    layer: 'side',
    type: 'daily',
    condition: { ageMin: 66, ageMax: 95 },
    choices: [
      {
        id: 'sell_to_hu',
        text: '卖给胡员外',
        hint: '换一百两银子',
        effect: '银两+100',
        consequence: {
          gold: 100,
          resultText: '这少侠收了银子，把澄泥罐交给胡府管家。三日后听说那蟋蟀在胡府斗输一场，叫人扔进了鸡笼，{他}叹了口气。',
        },
      },
      {
        id: 'autumn_contest',
        text: '带它去斗秋虫大会',
        hint: '与满城的老头一较高下',
        effect: '魅力+2，民间声望+3',
        consequence: {
          attrChanges: [{ attr: 'charisma', delta: 2 }],
          civilianDelta: 3,
          resultText: '这少侠揣着澄泥罐去了秋虫大会，青头将军连斗七场，咬翻了胡员外重金买来的红头，满场老头拍着大腿叫好。',
        },
      },
      {
        id: 'free_before_frost',
        text: '霜降前放回草里',
        hint: '斗了一秋，放它回去',
        effect: '悟性+2',
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 2 }],
          resultText: '霜降前一夜，这少侠把蟋蟀放回墙根的草丛，说它斗了一秋，也该回去叫几声了。那一夜墙根下叫得格外响。',
        },
      },
    ],
    weight: 35,
    oneTime: true,
    tags: ['side', 'stage', 'old', 'daily'],
  },

  // ── Honours, sects and the court ────────────────────────────────────────
  {
    id: 'old_elders_banquet',
    title: '千叟宴',
    description:
      '朝廷为太后万寿开千叟宴，诏天下年过八旬的老人进京赴宴。县太爷亲自登门，把一张烫金请柬递到这少侠手上，说本县只得两个名额。',
    layer: 'side',
    type: 'social',
    condition: { ageMin: 80, ageMax: 105 },
    choices: [
      {
        id: 'to_the_capital',
        text: '坐车进京赴宴',
        hint: '一个月的车程',
        effect: '朝廷声望+8，体质-2',
        consequence: {
          imperialDelta: 8,
          attrChanges: [{ attr: 'constitution', delta: -2 }],
          resultText: '这少侠坐了一个月的车进京，在殿前的席上喝了一杯御酒，领回一根鸠杖，逢人便说，菜是凉的。',
        },
      },
      {
        id: 'give_the_seat',
        text: '名额让给老石匠',
        hint: '让修了一辈子桥的人去',
        effect: '民间声望+6',
        consequence: {
          civilianDelta: 6,
          resultText: '这少侠把请柬让给了村里修了一辈子桥的老石匠。老石匠捧着御赐的鸠杖回来，在村口对着这少侠哭了一场。',
        },
      },
      {
        id: 'plead_bad_legs',
        text: '推说腿脚不便',
        hint: '婉辞不去',
        effect: '朝廷声望-2',
        takesUp: false,
        consequence: {
          imperialDelta: -2,
          resultText: '这少侠称病不去，县太爷碰了一鼻子灰走了。{他}对着院里的老母鸡说，京城太远，不如在家晒太阳。',
        },
      },
    ],
    weight: 35,
    oneTime: true,
    tags: ['side', 'stage', 'old', 'court'],
  },
  {
    id: 'old_founding_rite',
    title: '开山大典',
    description:
      '本门开山大典，掌门请辈分最高的这少侠在祖师像前演一遍开派的起手式。满山弟子都站在台下，这少侠的腿却在台阶上打起了颤。',
    layer: 'side',
    type: 'faction',
    condition: { ageMin: 66, ageMax: 100, faction: ['shaolin', 'wudang', 'emei', 'beggar'] },
    choices: [
      {
        id: 'slow_and_whole',
        text: '放慢了一招招打完',
        hint: '慢得人人看得清',
        effect: '悟性+2，声望+5',
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 2 }],
          jianghuDelta: 5,
          resultText: '这少侠把起手式打得极慢，慢得满山弟子都看清了每一处劲力的来去，收势时，掌门在台下带头跪了下去。',
        },
      },
      {
        id: 'young_ones_perform',
        text: '弟子来演，自己来讲',
        hint: '讲谱上没写的东西',
        effect: '魅力+2，声望+3',
        consequence: {
          attrChanges: [{ attr: 'charisma', delta: 2 }],
          jianghuDelta: 3,
          resultText: '这少侠拄杖立在台边，年轻弟子一招一式地演，{他}一句一句地讲，讲的都是祖师没写进谱里的东西。',
        },
      },
      {
        id: 'watch_from_below',
        text: '推辞不上台',
        hint: '坐在台下看',
        effect: '声望-2',
        takesUp: false,
        consequence: {
          jianghuDelta: -2,
          resultText: '这少侠推说腿脚不便，坐在台下看完了大典，散场后独自去祖师像前上了一炷香，站了很久。',
        },
      },
    ],
    weight: 50,
    oneTime: true,
    tags: ['side', 'stage', 'old', 'ceremony'],
  },

  // ── Late light ──────────────────────────────────────────────────────────
  {
    id: 'old_icy_fall',
    title: '冰阶一跤',
    description:
      '腊月雪后，这少侠清早出门，在结了冰的台阶上脚下一滑，重重坐在地上，右胯钻心地疼，半天爬不起来。邻家后生一路小跑，去请城东的跌打郎中焦老六。',
    layer: 'side',
    type: 'crisis',
    condition: { ageMin: 76, ageMax: 100 },
    choices: [
      {
        id: 'set_by_jiao',
        text: '请焦老六正骨上夹板',
        hint: '伤筋动骨一百天',
        effect: '银两-80，体质+1',
        enableCondition: { goldMin: 80 },
        lockedHint: '银两不足',
        consequence: {
          gold: -80,
          attrChanges: [{ attr: 'constitution', delta: 1 }],
          resultText: '焦老六一拽一推，咔的一声把胯骨归了位，上了夹板，这少侠在床上躺了一百天，下地时腿脚反比从前利索。',
        },
      },
      {
        id: 'set_it_with_qi',
        text: '运真气自己接骨',
        requirement: '需内力≥30',
        effect: '内力-2，体质+1',
        enableCondition: { attrConditions: [{ attr: 'innerPower', min: 30 }] },
        lockedHint: '内力不足，运不动真气',
        consequence: {
          attrChanges: [
            { attr: 'innerPower_max', delta: -2 },
            { attr: 'constitution', delta: 1 },
          ],
          resultText: '这少侠咬着布巾，以真气护住经脉，自己把错开的骨头一点点推回原处，满头大汗，内力也亏了一截。',
        },
      },
      {
        id: 'lie_it_out',
        text: '不请郎中，躺着硬养',
        hint: '骨头怕要长歪',
        effect: '体质-3，悟性+2',
        consequence: {
          attrChanges: [
            { attr: 'constitution', delta: -3 },
            { attr: 'intelligence', delta: 2 },
          ],
          resultText: '这少侠在床上硬躺了一个冬天，骨头长歪了，从此走路一高一低，倒把床头那部《南华经》读得烂熟。',
        },
      },
    ],
    weight: 35,
    oneTime: true,
    tags: ['side', 'stage', 'old', 'illness'],
  },
  {
    id: 'old_cotton_bow',
    title: '弹棉郎',
    description:
      '巷口来了个弹棉花的匠人，木槌敲在弓弦上嘣嘣作响，一团死板的旧棉絮，弦一松一紧，便蓬成了一朵云。这少侠看了一下午，忽觉自己练了一辈子的内功，原来少了这一松。',
    layer: 'side',
    type: 'training',
    condition: { ageMin: 82, ageMax: 110 },
    choices: [
      {
        id: 'sit_with_the_slack',
        text: '回屋照这一松打坐',
        hint: '真气松一松再收',
        effect: '内力+3，悟性+1',
        consequence: {
          attrChanges: [
            { attr: 'innerPower_max', delta: 3 },
            { attr: 'intelligence', delta: 1 },
          ],
          resultText: '这少侠当夜打坐，把真气放松半分再收回来，一收一放，丹田暖得像揣了个手炉，几十年的滞涩一夜化开。',
        },
      },
      {
        id: 'quilts_for_the_lane',
        text: '请匠人弹十床新被',
        hint: '送给巷里的孤老过冬',
        effect: '银两-40，民间声望+5',
        enableCondition: { goldMin: 40 },
        lockedHint: '银两不足',
        consequence: {
          gold: -40,
          civilianDelta: 5,
          resultText: '这少侠请匠人在巷口弹了十床新棉被，挨家送给孤老，自己蹲在一旁看了三天，把那一松一紧看得烂熟。',
        },
      },
    ],
    weight: 35,
    oneTime: true,
    tags: ['side', 'stage', 'old', 'insight'],
  },
];
