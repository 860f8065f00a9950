/**
 * Side events that teach and that give. Each sect passes its own arts down its
 * ladder: the Shaolin arhat hall and Bodhidharma's cave, the Wudang sword
 * terrace and the cliff of the cloud ladder, the Emei summit, its herb hut and
 * its scripture tower, the beggars' chief at his roast fowl, the demonic
 * blood pool and the cave of claws. Beside them, the roads where the rarer
 * goods are come by and spent: a wandering swordsman, the manuals read by
 * lamplight, a sword grave, a tomb opened by the bronze key, a map dug up, an
 * arrow in the dark, a market, a fighting stage, an alchemist's furnace, a
 * closed-door retreat, two sealed letters, a forbidden hall, a flood and a
 * relic carried home.
 *
 * A choice that teaches an art shows only to a hero who has not learned it,
 * and an event whose arts the hero knows all does not come. The lessons of
 * two arts come back while one of them is still to be learned, and the market
 * and the letters while the hero holds something to sell or deliver; the rest
 * come once in a life, so that a choice put off does not return year after
 * year.
 */
import type { Character, EventCondition, GameEvent, TextForm } from '../../types';

/**
 * The limits that the wording and weights of the entries below are written to: each pair gives a
 * lower and an upper bound, for the two texts and for the weight. The name in heroNames is how the
 * texts speak of the hero, and each description uses it once, with {他} standing in where a pronoun
 * follows. This constant only declares the limits and changes nothing in the entries, so whoever
 * adds or rewords one keeps to them by hand. The weights now in use run from 20 to 35, well inside
 * 10 to 60. Widen a pair here if a new entry has good reason to fall outside it.
 */
export const sideTeachingsForm: TextForm = {
  description: [32, 93],
  resultText: [14, 60],
  heroNames: ['这少侠'],
  weight: [10, 60],
};

/**
 * The one test of what the hero has learned; lacksAny, unlearned and the hand-written checks below
 * all go through it. It scans learnedArts for an entry with this exact artId and looks at nothing
 * else in the entry. An empty list gives false, so a hero without arts counts as unlearned in
 * everything. The ids are plain strings: one that differs by a letter from the id in
 * gainMartialArt would never be found, and the event and its teaching choice would go on being
 * offered after the lesson.
 */
const knows = (c: Character, art: string): boolean => c.learnedArts.some((a) => a.artId === art);

/** Whether one of the arts is still to be learned. */
const lacksAny =
  (...arts: string[]) =>
  (c: Character): boolean =>
    arts.some((art) => !knows(c, art));

/** Shown to a hero who has not learned the art. */
const unlearned = (art: string): EventCondition => ({ customCheck: (c) => !knows(c, art) });

/** Whether the hero holds one of the items. */
const holdsAny =
  (...items: string[]) =>
  (c: Character): boolean =>
    items.some((item) => c.items.includes(item));

/**
 * The sects whose heroes may stand before the forbidden hall, the one event that uses this list.
 * It leaves out 'demonic' and 'none', the other two values that conditions here use, since the
 * hall is the hero's own sect's and its walls carry the notes of that sect's past heads. The type
 * is taken from the condition's own field, so the list stays assignable to it if that field's type
 * changes. Being in the list is not enough: the event also asks for an age of 40 and the
 * token_sect item.
 */
const ORTHODOX: EventCondition['faction'] = ['shaolin', 'wudang', 'emei', 'beggar'];

/**
 * An entry is gated twice: condition decides whether the event comes, then each choice has its own
 * gates. visibleCondition takes a choice off the list, while enableCondition leaves it there
 * locked, with lockedHint as the reason. The hint, requirement and effect strings repeat by hand
 * the numbers in the gates and consequences, so change them together: buy_strength_pills names 30
 * taels in its text, asks goldMin 30 and takes gold -30, which leaves a hero with exactly 30 at 0.
 * An item that is used up stands in both requiredItems and loseItems. takesUp: false marks a
 * choice that turns the offer down.
 */
export const sideTeachings: GameEvent[] = [
  // ── Shaolin ─────────────────────────────────────────────────────────────
  {
    id: 'teach_shaolin_luohan_hall',
    title: '罗汉堂',
    description: '少林罗汉堂前的青砖被历代僧众踩出十八个深坑。首座无垢大师袖手立在坑边，说拳从地起，今日轮到这少侠下坑学罗汉拳。',
    layer: 'side',
    type: 'training',
    condition: { ageMin: 16, ageMax: 45, faction: ['shaolin'], factionRank: 1, customCheck: lacksAny('shaolin_luohan_fist') },
    choices: [
      {
        id: 'learn_fist',
        text: '跳进砖坑，随首座学拳',
        hint: '习得罗汉拳',
        effect: '习得罗汉拳',
        visibleCondition: unlearned('shaolin_luohan_fist'),
        consequence: {
          gainMartialArt: 'shaolin_luohan_fist',
          resultText: '这少侠在砖坑里一站三个月，拳出如捣，十八路罗汉拳终于打得虎虎生风。',
        },
      },
      {
        id: 'horse_stance',
        text: '先在坑里扎一冬马步',
        hint: '体质+2，武力+1',
        effect: '体质+2，武力+1',
        consequence: {
          attrChanges: [
            { attr: 'constitution', delta: 2, reason: '砖坑扎马' },
            { attr: 'force', delta: 1, reason: '腿上生根' },
          ],
          resultText: '首座只点头不说话，这少侠便在坑里扎了一冬马步，两条腿硬得像青石桩。',
        },
      },
      {
        id: 'excuse',
        text: '推说早课未完，改日再来',
        takesUp: false,
        hint: '不学拳',
        consequence: {
          resultText: '这少侠合十告退，无垢大师也不挽留，转身又去敲下一个弟子的光头。',
        },
      },
    ],
    weight: 35,
    oneTime: true,
    tags: ['side', 'training', 'shaolin', 'outer'],
  },
  {
    id: 'teach_shaolin_damo_cave',
    title: '达摩洞',
    description: '少室山后的达摩洞里，面壁石上还留着一道淡淡的人影。达摩院首座引这少侠入洞，说龙爪手与一苇渡江，本寺只传核心弟子，许{他}挑一门。',
    layer: 'side',
    type: 'training',
    condition: {
      ageMin: 22,
      faction: ['shaolin'],
      factionRank: 3,
      // Each art is paired with the attribute floor of the choice that teaches it, so the cave
      // opens only when at least one lesson can be taken at once. With force 35, agility 10 and
      // the claw already learned, the first half fails on the art and the second on 10 < 20, and
      // the event stays away; lacksAny alone would let it come with nothing but a locked lesson
      // and the way out. The event may return, so this check is also what ends it once both arts
      // are known. Keep 30 and 20 equal to the min values in the choices below.
      customCheck: (c) =>
        (!knows(c, 'shaolin_dragon_claw') && c.attributes.force >= 30) || (!knows(c, 'shaolin_yizhichan') && c.attributes.agility >= 20),
    },
    choices: [
      {
        id: 'dragon_claw',
        text: '插指入砂缸，练龙爪手',
        hint: '需武力≥30；习得龙爪手',
        requirement: '需武力≥30',
        effect: '习得龙爪手',
        visibleCondition: unlearned('shaolin_dragon_claw'),
        enableCondition: { attrConditions: [{ attr: 'force', min: 30 }] },
        lockedHint: '指力不足，插不进铁砂',
        consequence: {
          gainMartialArt: 'shaolin_dragon_claw',
          resultText: '这少侠五指插遍米缸、沙缸、铁砂缸，一年后指尖在青石上抓出五道白痕。',
        },
      },
      {
        id: 'reed_crossing',
        text: '去渡口踏芦苇，学一苇渡江',
        hint: '需身法≥20；习得一苇渡江',
        requirement: '需身法≥20',
        effect: '习得一苇渡江',
        visibleCondition: unlearned('shaolin_yizhichan'),
        enableCondition: { attrConditions: [{ attr: 'agility', min: 20 }] },
        lockedHint: '身法不足，踩上芦苇便沉',
        consequence: {
          gainMartialArt: 'shaolin_yizhichan',
          resultText: '这少侠在洛水渡口踏着一捆芦苇来回，落水九十九回，第一百回衣角未湿。',
        },
      },
      {
        id: 'bow_out',
        text: '自认火候未到，叩首出洞',
        takesUp: false,
        hint: '此番不学',
        consequence: {
          resultText: '这少侠对着面壁石叩了三个头退出洞外，首座在身后低低念了一声阿弥陀佛。',
        },
      },
    ],
    weight: 25,
    oneTime: false,
    tags: ['side', 'training', 'shaolin', 'special'],
  },

  // ── Wudang ──────────────────────────────────────────────────────────────
  {
    id: 'teach_wudang_sword_terrace',
    title: '南岩剑坪',
    description: '武当南岩剑坪云气未散，石道长用拂尘柄敲了敲这少侠的剑脊，说剑要走得像燕子穿柳，不是上山砍柴，今日起传{他}武当剑法。',
    layer: 'side',
    type: 'training',
    condition: { ageMin: 16, ageMax: 45, faction: ['wudang'], factionRank: 1, customCheck: lacksAny('wudang_sword') },
    choices: [
      {
        id: 'learn_sword',
        text: '随道长在剑坪上练剑',
        hint: '习得武当剑法',
        effect: '习得武当剑法',
        visibleCondition: unlearned('wudang_sword'),
        consequence: {
          gainMartialArt: 'wudang_sword',
          resultText: '这少侠追着落叶练了一春，剑尖终于点得中飘落的柳絮，柳絮却不破。',
        },
      },
      {
        id: 'copy_scripture',
        text: '先抄三个月道德经',
        hint: '悟性+2',
        effect: '悟性+2',
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 2, reason: '抄经悟剑' }],
          resultText: '道长说剑意在经里，这少侠抄完五千言，再看同门练剑，竟瞧出了三处破绽。',
        },
      },
      {
        id: 'keep_old_forms',
        text: '谢过道长，仍练旧日招式',
        takesUp: false,
        hint: '不学剑',
        consequence: {
          resultText: '这少侠谢过道长，回后院仍练旧招，道长笑了笑，拂尘一甩进了观门。',
        },
      },
    ],
    weight: 35,
    oneTime: true,
    tags: ['side', 'training', 'wudang', 'weapon'],
  },
  {
    id: 'teach_wudang_cloud_ladder',
    title: '试心崖',
    description: '紫霄宫后有道九丈绝壁，名唤试心崖，武当弟子学梯云纵都从崖下起步。掌院真人指着崖顶那株老松，要这少侠空着手纵上去。',
    layer: 'side',
    type: 'training',
    condition: { ageMin: 20, faction: ['wudang'], factionRank: 3, customCheck: lacksAny('wudang_tiyunzong') },
    choices: [
      {
        id: 'leap_up',
        text: '提一口真气，踏壁而上',
        hint: '需身法≥20；习得梯云纵',
        requirement: '需身法≥20',
        effect: '习得梯云纵',
        visibleCondition: unlearned('wudang_tiyunzong'),
        enableCondition: { attrConditions: [{ attr: 'agility', min: 20 }] },
        lockedHint: '身法不足，纵不上崖顶',
        consequence: {
          gainMartialArt: 'wudang_tiyunzong',
          resultText: '这少侠左足踏右足，一口真气不断，连拔三纵，伸手摸到了崖顶老松的树皮。',
        },
      },
      {
        id: 'rope_practice',
        text: '腰系麻绳，一尺一尺练',
        hint: '身法+2，体质+1',
        effect: '身法+2，体质+1',
        consequence: {
          attrChanges: [
            { attr: 'agility', delta: 2, reason: '悬崖练纵' },
            { attr: 'constitution', delta: 1, reason: '山风砺骨' },
          ],
          resultText: '这少侠在崖上吊了一夏，虽还纵不上崖顶，腿上的劲道已大不同往日。',
        },
      },
      {
        id: 'not_today',
        text: '崖高风急，改日再试',
        takesUp: false,
        hint: '此番不练',
        consequence: {
          resultText: '这少侠仰头望了半晌崖顶老松，把衣带紧了又紧，终究默默回了静室。',
        },
      },
    ],
    weight: 25,
    oneTime: true,
    tags: ['side', 'training', 'wudang', 'light'],
  },

  // ── Emei ────────────────────────────────────────────────────────────────
  {
    id: 'teach_emei_golden_summit',
    title: '金顶云海',
    description: '峨眉金顶的云海漫到舍身崖下，慧照师太立在睹光台边道：剑是金顶的雪，掌是山腰的云。峨眉剑法与金顶绵掌，由这少侠自己挑。',
    layer: 'side',
    type: 'training',
    condition: { ageMin: 16, ageMax: 45, faction: ['emei'], factionRank: 1, customCheck: lacksAny('emei_sword', 'emei_qinggong') },
    choices: [
      {
        id: 'snow_sword',
        text: '在雪地里学峨眉剑法',
        hint: '习得峨眉剑法',
        effect: '习得峨眉剑法',
        visibleCondition: unlearned('emei_sword'),
        consequence: {
          gainMartialArt: 'emei_sword',
          resultText: '这少侠在积雪里练剑，剑光与雪色难分，师太说总算有了几分峨眉的清峭。',
        },
      },
      {
        id: 'cloud_palm',
        text: '随云影移步，学金顶绵掌',
        hint: '习得金顶绵掌',
        effect: '习得金顶绵掌',
        visibleCondition: unlearned('emei_qinggong'),
        consequence: {
          gainMartialArt: 'emei_qinggong',
          resultText: '这少侠随云影移步出掌，掌风软得吹不灭香头，却推响了三丈外的铜铃。',
        },
      },
      {
        id: 'watch_clouds',
        text: '只在台边看云，不开口',
        takesUp: false,
        hint: '此番不学',
        consequence: {
          resultText: '这少侠在睹光台边坐到日落，看佛光在云上亮了又散，终究没有开口。',
        },
      },
    ],
    weight: 35,
    oneTime: false,
    tags: ['side', 'training', 'emei', 'light'],
  },
  {
    id: 'teach_emei_herb_hut',
    title: '针与掌',
    description: '峨眉后山药寮里，清音师太一手捻着银针，一手按在药碾上，对这少侠说本门一只手救人、一只手摧心，两样都传，问{他}先学哪样。',
    layer: 'side',
    type: 'training',
    condition: {
      ageMin: 20,
      faction: ['emei'],
      factionRank: 2,
      // The event opens at rank 2 but the palm is taught from rank 3, so the two arts need
      // different tests. At rank 2 a hero without emei_medical gets the event and sees the palm
      // locked. Once the medicine is learned, the second half asks for 3 and the event stops until
      // promotion, then comes back until the palm is learned too. A plain lacksAny would keep
      // bringing a rank 2 hero back to a locked palm. When both arts are known the event ends, and
      // gather_herbs with it. The 3 must match the factionRank in heart_palm's enableCondition.
      customCheck: (c) => !knows(c, 'emei_medical') || (!knows(c, 'emei_poison_palm') && c.factionRank >= 3),
    },
    choices: [
      {
        id: 'needle_and_herb',
        text: '先学峨眉医术',
        hint: '习得峨眉医术',
        effect: '习得峨眉医术',
        visibleCondition: unlearned('emei_medical'),
        consequence: {
          gainMartialArt: 'emei_medical',
          resultText: '这少侠认了三百味药，扎烂了九个木人，头一回替山下樵夫接好了断骨。',
        },
      },
      {
        id: 'heart_palm',
        text: '先学摧心掌',
        hint: '需为核心弟子；习得摧心掌',
        requirement: '需为核心弟子',
        effect: '习得摧心掌',
        visibleCondition: unlearned('emei_poison_palm'),
        enableCondition: { factionRank: 3 },
        lockedHint: '摧心掌只传核心弟子',
        consequence: {
          gainMartialArt: 'emei_poison_palm',
          resultText: '这少侠一掌按在豆腐上，豆腐完好，底下的青砖却裂成三块，师太默然良久。',
        },
      },
      {
        id: 'gather_herbs',
        text: '替师太下舍身崖采药',
        hint: '获得珍稀草药',
        effect: '获得珍稀草药',
        consequence: {
          gainItems: ['herb_rare'],
          resultText: '这少侠腰系长绳垂下舍身崖，从石缝里挖出一株七叶还阳草，手背被山风刮得通红。',
        },
      },
    ],
    weight: 30,
    oneTime: false,
    tags: ['side', 'training', 'emei', 'medical'],
  },
  {
    id: 'teach_emei_nine_yang',
    title: '藏经楼',
    description: '峨眉藏经楼顶层的铁匣，只有长老开得。掌门师太取出开山祖师手抄的九阳真经，说此经练的是一口生生不息的阳气，要这少侠护住峨眉百年。',
    layer: 'side',
    type: 'training',
    condition: { ageMin: 30, faction: ['emei'], factionRank: 4, customCheck: lacksAny('emei_nineyang') },
    choices: [
      {
        id: 'receive_scripture',
        text: '焚香沐浴，跪受真经',
        hint: '需悟性≥40；习得九阳真经',
        requirement: '需悟性≥40',
        effect: '习得九阳真经',
        visibleCondition: unlearned('emei_nineyang'),
        enableCondition: { attrConditions: [{ attr: 'intelligence', min: 40 }] },
        lockedHint: '悟性不足，读不通经义',
        consequence: {
          gainMartialArt: 'emei_nineyang',
          resultText: '这少侠在经楼闭关八十一日，出关那天正逢大雪，身周三尺之内雪落即化。',
        },
      },
      {
        id: 'hear_the_gloss',
        text: '先请师太讲三日经义',
        hint: '悟性+2',
        effect: '悟性+2',
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 2, reason: '听讲经义' }],
          resultText: '师太讲了三日，这少侠记了三日，末了只懂一句：阳气不在丹田，在心口。',
        },
      },
      {
        id: 'unworthy',
        text: '自认福薄，不敢受经',
        takesUp: false,
        hint: '不受经',
        consequence: {
          resultText: '这少侠跪辞不受，说峨眉自有更好的传人，掌门师太叹了口气，合上铁匣。',
        },
      },
    ],
    weight: 22,
    oneTime: true,
    tags: ['side', 'training', 'emei', 'inner'],
  },

  // ── The beggars ─────────────────────────────────────────────────────────
  {
    id: 'teach_beggar_dragon_palm',
    title: '降龙掌',
    description: '君山总舵的破庙里，老帮主啃着一只叫化鸡，把油手往这少侠肩上一拍：都是八袋长老了，还只会讨饭？今儿便教两掌降龙的真功夫。',
    layer: 'side',
    type: 'training',
    condition: { ageMin: 30, faction: ['beggar'], factionRank: 4, customCheck: lacksAny('beggar_dragon_palm') },
    choices: [
      {
        id: 'take_the_palms',
        text: '跪下磕头，接帮主的掌',
        hint: '需武力≥30；习得降龙十八掌',
        requirement: '需武力≥30',
        effect: '习得降龙十八掌',
        visibleCondition: unlearned('beggar_dragon_palm'),
        enableCondition: { attrConditions: [{ attr: 'force', min: 30 }] },
        lockedHint: '力气不足，接不住帮主的掌',
        consequence: {
          gainMartialArt: 'beggar_dragon_palm',
          resultText: '老帮主一掌掌喂招，这少侠挨了九十九掌，第一百掌推出，庙前老槐拦腰而断。',
        },
      },
      {
        id: 'roast_fowl',
        text: '先替帮主烤十只叫化鸡',
        hint: '魅力+2，武力+1',
        effect: '魅力+2，武力+1',
        consequence: {
          attrChanges: [
            { attr: 'charisma', delta: 2, reason: '讨得帮主欢心' },
            { attr: 'force', delta: 1, reason: '帮主顺手点拨' },
          ],
          resultText: '这少侠在庙后烤了十只叫化鸡，老帮主吃得满嘴流油，顺手点拨了两招发力。',
        },
      },
      {
        id: 'leave_to_the_young',
        text: '推说年纪大了，让给后生',
        takesUp: false,
        hint: '不学掌',
        consequence: {
          resultText: '老帮主骂了句死脑筋，却还是扯下一条鸡腿，塞进了这少侠的破碗里。',
        },
      },
    ],
    weight: 22,
    oneTime: true,
    tags: ['side', 'training', 'beggar', 'outer'],
  },

  // ── The demonic sect ────────────────────────────────────────────────────
  {
    id: 'teach_demonic_blood_pool',
    title: '血池',
    description: '幽冥教血池边的铁链上锁着个正道俘虏。血影护法舔了舔指尖，对这少侠道：吸干了他，吸血大法便算入门，本教从不白教人。',
    layer: 'side',
    type: 'training',
    condition: { ageMin: 22, faction: ['demonic'], factionRank: 2, customCheck: lacksAny('demonic_blood') },
    choices: [
      {
        id: 'drain_the_captive',
        text: '掌贴俘虏天灵，运功吸血',
        hint: '习得吸血大法，江湖声望-15',
        effect: '习得吸血大法，江湖声望-15',
        visibleCondition: unlearned('demonic_blood'),
        consequence: {
          gainMartialArt: 'demonic_blood',
          jianghuDelta: -15,
          resultText: '一股热流顺掌心倒灌入体，俘虏眼看着干瘪下去，血影护法在一旁拍手大笑。',
        },
      },
      {
        id: 'free_the_captive',
        text: '夜里砍断铁链，放走俘虏',
        hint: 'HP-20，江湖声望+10，门派阶位-1',
        effect: 'HP-20，江湖声望+10，门派阶位-1',
        consequence: {
          attrChanges: [{ attr: 'hp', delta: -20, reason: '受鞭刑' }],
          jianghuDelta: 10,
          factionRankDelta: -1,
          resultText: '俘虏连夜逃下了山，这少侠被护法抽了四十鞭，贬回寻常教众。',
        },
      },
      {
        id: 'plead_injury',
        text: '推说内伤未愈',
        takesUp: false,
        hint: '此番不学',
        consequence: {
          resultText: '血影护法冷笑一声，招手叫过一个新入教的弟子，让他上前按住了俘虏。',
        },
      },
    ],
    weight: 25,
    oneTime: true,
    tags: ['side', 'training', 'demonic', 'inner'],
  },
  {
    id: 'teach_demonic_ghost_claw',
    title: '鬼哭洞',
    description: '幽冥教鬼哭洞阴风终年不绝，洞壁嵌着十具白骨的手爪。教主许这少侠二选其一：入洞三月参幽冥鬼爪，或领一瓶三尸脑神丹下山收服分舵。',
    layer: 'side',
    type: 'training',
    condition: { ageMin: 24, faction: ['demonic'], factionRank: 3, customCheck: lacksAny('demonic_claw') },
    choices: [
      {
        id: 'enter_the_cave',
        text: '入洞摸骨，参幽冥鬼爪',
        hint: '需悟性≥35；习得幽冥鬼爪',
        requirement: '需悟性≥35',
        effect: '习得幽冥鬼爪',
        visibleCondition: unlearned('demonic_claw'),
        enableCondition: { attrConditions: [{ attr: 'intelligence', min: 35 }] },
        lockedHint: '悟性不足，参不透白骨的爪势',
        consequence: {
          gainMartialArt: 'demonic_claw',
          resultText: '这少侠摸着白骨指节比划了三月，出洞时十指乌青，一爪扣进石壁半寸。',
        },
      },
      {
        id: 'take_the_pills',
        text: '领了丹药，下山收服分舵',
        hint: '获得三尸脑神丹，银两+100',
        effect: '获得三尸脑神丹，银两+100',
        consequence: {
          gainItems: ['pill_poison'],
          gold: 100,
          resultText: '分舵主们跪着吞了毒丹，从此每年都要备一份厚礼，上门求这少侠赏解药。',
        },
      },
      {
        id: 'beg_off',
        text: '借口分舵有事，推了此番',
        takesUp: false,
        hint: '两样都不要',
        consequence: {
          resultText: '教主看了这少侠一眼，什么也没说，洞口的阴风却像是更冷了几分。',
        },
      },
    ],
    weight: 22,
    oneTime: true,
    tags: ['side', 'training', 'demonic', 'special'],
  },

  // ── Masters met on the road ─────────────────────────────────────────────
  {
    id: 'teach_wandering_swordsman',
    title: '断剑客',
    description: '破庙檐下避雨，同避雨的独眼老剑客瞧了这少侠的架势，嗤笑一声，拿半截断剑在地上划出七道剑痕，说自己当年被武当逐出门墙，剑法却没忘。',
    layer: 'side',
    type: 'training',
    condition: { ageMin: 18, ageMax: 50, faction: ['none'] },
    choices: [
      {
        id: 'learn_seven_cuts',
        text: '拜他为师，学那七道剑痕',
        hint: '习得武当剑法',
        effect: '习得武当剑法',
        visibleCondition: unlearned('wudang_sword'),
        consequence: {
          gainMartialArt: 'wudang_sword',
          resultText: '雨下了七天，老剑客教了七天，临走把断剑插在庙前，这少侠的剑已有了武当的影子。',
        },
      },
      {
        id: 'ask_for_pages',
        text: '讨他怀里那几页残谱',
        hint: '获得武功秘籍残页',
        effect: '获得武功秘籍残页',
        consequence: {
          gainItems: ['martial_manual'],
          resultText: '老剑客摸出几张油渍斑斑的残页丢过来，说上头的字他认不全，送给有缘人。',
        },
      },
      {
        id: 'leave_when_dry',
        text: '雨一停便走，不沾是非',
        takesUp: false,
        hint: '不拜师',
        consequence: {
          resultText: '雨停时这少侠拱手作别，老剑客头也不抬，只顾拿断剑刮着鞋底的泥。',
        },
      },
    ],
    weight: 25,
    oneTime: true,
    tags: ['side', 'training', 'weapon'],
  },

  // ── Manuals, a sword grave, a tomb and a map ────────────────────────────
  {
    id: 'teach_lamp_manuals',
    title: '灯下读谱',
    description: '客栈夜雨敲窗，这少侠把包袱里揣了许久的书卷摊在灯下，剪亮一盏豆油灯，决意今夜把它读个明白，读不明白便不睡。',
    layer: 'side',
    type: 'training',
    condition: {
      ageMin: 16,
      // Four of the five books are used up by reading, so holding one is reason enough for the
      // event. ancient_manual is not in its choice's loseItems and stays in the pack, so it counts
      // only while ancient_inner is unlearned. Without that second test, a hero who holds just
      // this book and knows its art would find ancient_script hidden, the other four readings
      // locked and only the lamp to blow out. holdsAny returns a predicate, hence the extra call
      // with c. A new reading choice needs its item added here, or holding that item alone will
      // not bring the event.
      customCheck: (c) =>
        holdsAny('manual_inner', 'manual_outer', 'martial_manual', 'old_book')(c) || (c.items.includes('ancient_manual') && !knows(c, 'ancient_inner')),
    },
    choices: [
      {
        id: 'half_scroll',
        text: '照内功心法残卷调息',
        hint: '需持有内功心法残卷；内力+4，HP-10，失去内功心法残卷',
        requirement: '需持有内功心法残卷',
        effect: '内力+4，HP-10，失去内功心法残卷',
        enableCondition: { requiredItems: ['manual_inner'] },
        lockedHint: '包袱里没有内功心法残卷',
        consequence: {
          attrChanges: [
            { attr: 'innerPower_max', delta: 4, reason: '照残卷调息' },
            { attr: 'hp', delta: -10, reason: '练到断处岔气' },
          ],
          loseItems: ['manual_inner'],
          resultText: '真气走到残卷断处一岔，这少侠呕出一口血，残卷也被冷汗浸得字迹全糊了。',
        },
      },
      {
        id: 'picture_book',
        text: '对着外功招式图解比划',
        hint: '需持有外功招式图解；武力+2，身法+1，练熟后送人',
        requirement: '需持有外功招式图解',
        effect: '武力+2，身法+1，失去外功招式图解',
        enableCondition: { requiredItems: ['manual_outer'] },
        lockedHint: '包袱里没有外功招式图解',
        consequence: {
          attrChanges: [
            { attr: 'force', delta: 2, reason: '照图练招' },
            { attr: 'agility', delta: 1, reason: '照图走步' },
          ],
          loseItems: ['manual_outer'],
          resultText: '这少侠照着图中小人比划到招招烂熟，把图册送给了店家那个天天偷看的孩子。',
        },
      },
      {
        id: 'loose_pages',
        text: '把武功秘籍残页拼起来读',
        hint: '需持有武功秘籍残页；武力+1，悟性+2，失去武功秘籍残页',
        requirement: '需持有武功秘籍残页',
        effect: '武力+1，悟性+2，失去武功秘籍残页',
        enableCondition: { requiredItems: ['martial_manual'] },
        lockedHint: '包袱里没有武功秘籍残页',
        consequence: {
          attrChanges: [
            { attr: 'force', delta: 1, reason: '残页招法' },
            { attr: 'intelligence', delta: 2, reason: '揣摩批注' },
          ],
          loseItems: ['martial_manual'],
          resultText: '这少侠把残页上的招法与批注背得烂熟，怕落入歹人之手，就着灯火烧了。',
        },
      },
      {
        id: 'old_book',
        text: '翻那本旧书解闷',
        hint: '需持有旧书；悟性+2，读罢留给后来人',
        requirement: '需持有旧书',
        effect: '悟性+2，失去旧书',
        enableCondition: { requiredItems: ['old_book'] },
        lockedHint: '包袱里没有旧书',
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 2, reason: '闲书开卷' }],
          loseItems: ['old_book'],
          resultText: '旧书记的是前人走过的山川道路，这少侠读到天亮，把书留在了客栈的窗台上。',
        },
      },
      {
        id: 'ancient_script',
        text: '逐字推敲古籍秘籍',
        hint: '需持有古籍秘籍，需悟性≥40；习得上古内功',
        requirement: '需持有古籍秘籍，需悟性≥40',
        effect: '习得上古内功',
        visibleCondition: unlearned('ancient_inner'),
        enableCondition: { requiredItems: ['ancient_manual'], attrConditions: [{ attr: 'intelligence', min: 40 }] },
        lockedHint: '没有古籍，或悟性不足以读通古篆',
        consequence: {
          gainMartialArt: 'ancient_inner',
          resultText: '似诗非诗的古篆，到第七夜忽然连成一篇吐纳口诀，这少侠周身暖如春阳。',
        },
      },
      {
        id: 'blow_out_lamp',
        text: '吹灯睡觉，明日赶路',
        takesUp: false,
        hint: '今夜不读',
        consequence: {
          resultText: '这少侠把书卷重新包好压在枕下，听着檐下的雨声，不多时便睡着了。',
        },
      },
    ],
    weight: 30,
    oneTime: true,
    tags: ['side', 'training', 'inner', 'outer'],
  },
  {
    id: 'teach_sword_grave',
    title: '无碑剑冢',
    description: '汉水上游一处荒崖下有座无碑剑冢，冢前插着木剑、铁剑、重剑三柄，都已朽锈。这少侠心有所感，解下行囊，在冢前坐了一夜。',
    layer: 'side',
    type: 'training',
    condition: { ageMin: 25, customCheck: holdsAny('manual_weapon', 'artifact_sword') },
    choices: [
      {
        id: 'read_the_manual',
        text: '摊开剑谱，在冢前悟剑',
        hint: '需持有独孤九剑剑谱；悟性+4，武力+3，身法+3',
        requirement: '需持有独孤九剑剑谱',
        effect: '悟性+4，武力+3，身法+3',
        enableCondition: { requiredItems: ['manual_weapon'] },
        lockedHint: '身边没有独孤九剑剑谱',
        consequence: {
          attrChanges: [
            { attr: 'intelligence', delta: 4, reason: '冢前悟剑' },
            { attr: 'force', delta: 3, reason: '剑意入骨' },
            { attr: 'agility', delta: 3, reason: '无招胜有招' },
          ],
          resultText: '这少侠读一句剑谱，便以枯枝比一招，天明时忽觉天下招式处处都是破绽。',
        },
      },
      {
        id: 'swing_the_heavy_sword',
        text: '负玄铁重剑上崖，日劈山石',
        hint: '需持有玄铁重剑；武力+5，体质+3',
        requirement: '需持有玄铁重剑',
        effect: '武力+5，体质+3',
        enableCondition: { requiredItems: ['artifact_sword'] },
        lockedHint: '身边没有玄铁重剑',
        consequence: {
          attrChanges: [
            { attr: 'force', delta: 5, reason: '重剑劈石' },
            { attr: 'constitution', delta: 3, reason: '负剑登崖' },
          ],
          resultText: '八十斤的重剑一日劈落一块山石，一百日后，这少侠单手提剑如提竹枝。',
        },
      },
      {
        id: 'pour_wine',
        text: '在冢前奠一杯酒',
        hint: '悟性+1',
        effect: '悟性+1',
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 1, reason: '冢前有感' }],
          resultText: '这少侠把一壶酒洒在冢前，想那剑客一生无敌手，竟也落得个无名无碑。',
        },
      },
    ],
    weight: 25,
    oneTime: true,
    tags: ['side', 'training', 'weapon', 'combat'],
  },
  {
    id: 'goods_bronze_key_tomb',
    title: '铜锁墓门',
    description: '这少侠循着钥匙柄上的篆字寻到终南山北麓，一道铜锁墓门半埋在乱石里，锁眼的齿纹与手中那把青铜钥匙分毫不差。',
    layer: 'side',
    type: 'discovery',
    condition: { ageMin: 20, requiredItems: ['token_key'] },
    choices: [
      {
        id: 'front_chamber',
        text: '开锁入墓，直取前室',
        hint: '需持有青铜钥匙；钥匙留在锁中，获得古籍秘籍、神秘物品，HP-15',
        requirement: '需持有青铜钥匙',
        effect: '失去青铜钥匙，获得古籍秘籍、神秘物品，HP-15',
        enableCondition: { requiredItems: ['token_key'] },
        lockedHint: '身上没有青铜钥匙',
        consequence: {
          attrChanges: [{ attr: 'hp', delta: -15, reason: '墓中弩箭' }],
          loseItems: ['token_key'],
          gainItems: ['ancient_manual', 'mystery_item'],
          resultText: '一排弩箭擦肩而过，这少侠从石案上抱走一部古篆秘籍和一只叮当作响的铜匣。',
        },
      },
      {
        id: 'gate_of_life',
        text: '依奇门遁甲走生门，直抵后室',
        hint: '需持有青铜钥匙、奇门遁甲术；获得古籍秘籍、玄铁矿石、九花玉露丸',
        requirement: '需持有奇门遁甲术',
        effect: '失去青铜钥匙，获得古籍秘籍、玄铁矿石、九花玉露丸',
        enableCondition: { requiredItems: ['token_key', 'manual_special'] },
        lockedHint: '不通奇门遁甲，认不出生门',
        consequence: {
          loseItems: ['token_key'],
          gainItems: ['ancient_manual', 'material_ore', 'pill_antidote'],
          resultText: '这少侠按八门方位一步一算，机关一处未触，后室玉匣里古籍、玄铁与灵丹俱在。',
        },
      },
      {
        id: 'leave_it_sealed',
        text: '死者为大，掩土离去',
        takesUp: false,
        hint: '不开墓门',
        consequence: {
          resultText: '这少侠把乱石重新堆回墓门前，对着山坡作了个揖，揣着钥匙下山去了。',
        },
      },
    ],
    weight: 30,
    oneTime: true,
    tags: ['side', 'discovery', 'tomb', 'treasure'],
  },
  {
    id: 'goods_treasure_map_dig',
    title: '按图掘宝',
    description: '这少侠对着手里的图纸在油灯下琢磨了三夜，认出图上那道弯河正是沅水故道，河湾处一块石龟旁，画着一个朱红小圈。',
    layer: 'side',
    type: 'discovery',
    condition: { ageMin: 20, customCheck: holdsAny('token_map', 'treasure_map_fragment') },
    choices: [
      {
        id: 'dig_by_the_map',
        text: '照藏宝图掘开河湾',
        hint: '需持有藏宝图（残缺）；获得玄铁矿石，银两+150',
        requirement: '需持有藏宝图（残缺）',
        effect: '失去藏宝图（残缺），获得玄铁矿石，银两+150',
        enableCondition: { requiredItems: ['token_map'] },
        lockedHint: '手里没有那张藏宝图',
        consequence: {
          loseItems: ['token_map'],
          gainItems: ['material_ore'],
          gold: 150,
          resultText: '河湾下七尺挖出一口朽木箱，里头一百五十两碎银，压着一块沉得抱不动的玄铁。',
        },
      },
      {
        id: 'stone_tortoise',
        text: '照碎片上的记号撬开石龟',
        hint: '需持有藏宝图碎片；获得旧书，银两+40',
        requirement: '需持有藏宝图碎片',
        effect: '失去藏宝图碎片，获得旧书，银两+40',
        enableCondition: { requiredItems: ['treasure_map_fragment'] },
        lockedHint: '手里没有藏宝图碎片',
        consequence: {
          loseItems: ['treasure_map_fragment'],
          gainItems: ['old_book'],
          gold: 40,
          resultText: '石龟腹中藏着一只油布包，里头是四十两银子和一本写满山川道路的旧书。',
        },
      },
      {
        id: 'not_worth_it',
        text: '河湾水急，暂不动身',
        takesUp: false,
        hint: '不去掘宝',
        consequence: {
          resultText: '这少侠把图纸折好收回怀里，心想宝藏若真有，也不差这一年半载。',
        },
      },
    ],
    weight: 30,
    oneTime: true,
    tags: ['side', 'discovery', 'treasure'],
  },

  // ── An arrow in the dark ────────────────────────────────────────────────
  {
    id: 'goods_cold_arrow',
    title: '栈道冷箭',
    description: '这少侠夜过秦岭栈道，崖上弓弦一响，一支狼牙箭直奔后心而来。火把随即亮起，黑风寨的旗号在崖顶风里猎猎作响。',
    layer: 'side',
    type: 'crisis',
    condition: { ageMin: 20, ageMax: 60 },
    choices: [
      {
        id: 'armour_takes_it',
        text: '仗着金丝软甲硬受这一箭',
        hint: '需持有金丝软甲；箭不入体，获得山贼令牌、密信',
        requirement: '需持有金丝软甲',
        effect: '获得山贼令牌、密信',
        enableCondition: { requiredItems: ['artifact_armor'] },
        lockedHint: '身上没穿金丝软甲',
        consequence: {
          gainItems: ['bandit_token', 'token_letter'],
          resultText: '箭头撞在软甲上折断，这少侠攀上崖顶擒住弓手，搜出一块黑虎木牌和一封火漆密信。',
        },
      },
      {
        id: 'talisman_turns_it',
        text: '侧身一让，把心口交给平安符',
        hint: '需持有平安符；箭被符中铜钱挡偏，HP-10，失去平安符',
        requirement: '需持有平安符',
        effect: 'HP-10，失去平安符',
        enableCondition: { requiredItems: ['artifact_talisman'] },
        lockedHint: '身上没有平安符',
        consequence: {
          attrChanges: [{ attr: 'hp', delta: -10, reason: '箭镞擦伤' }],
          loseItems: ['artifact_talisman'],
          resultText: '箭镞钉进衣襟里那道平安符，符中缝的铜钱凹下一块，这少侠只擦破了皮。',
        },
      },
      {
        id: 'needles_back',
        text: '回手一把冰魄银针',
        hint: '需持有冰魄银针；射落弓手，获得山贼令牌',
        requirement: '需持有冰魄银针',
        effect: '获得山贼令牌',
        enableCondition: { requiredItems: ['artifact_dart'] },
        lockedHint: '身上没有冰魄银针',
        consequence: {
          gainItems: ['bandit_token'],
          resultText: '银针循着弓弦声撒进火光，崖上一声惨叫，滚下一个背弓的山贼，腰间挂着木牌。',
        },
      },
      {
        id: 'bagua_step',
        text: '依凌波微步要诀错步让箭',
        hint: '需持有凌波微步要诀；身法+2',
        requirement: '需持有凌波微步要诀',
        effect: '身法+2',
        enableCondition: { requiredItems: ['manual_light'] },
        lockedHint: '没学过凌波微步要诀',
        consequence: {
          attrChanges: [{ attr: 'agility', delta: 2, reason: '临危错步' }],
          resultText: '这少侠依卦位斜踏一步，箭擦着肋下钉进栈道木板，人已飘出三丈开外。',
        },
      },
      {
        id: 'charge_the_cliff',
        text: '拔刀攀崖，杀上贼窝',
        hint: '（战斗）胜：获得山贼令牌、密信',
        effect: '与精英山贼死战',
        consequence: {
          triggerCombat: 'bandit_elite',
          fightKind: 'death',
          combatWinConsequence: {
            gainItems: ['bandit_token', 'token_letter'],
            resultText: '这少侠砍翻了寨中悍匪，从他怀里搜出一块黑虎木牌和一封火漆密信。',
          },
          resultText: '这少侠咬住刀背攀上崖顶，火光里一个满脸横肉的悍匪提刀迎了上来。',
        },
      },
      {
        id: 'drop_and_retreat',
        text: '伏低身子，退下栈道',
        takesUp: false,
        hint: 'HP-20',
        effect: 'HP-20',
        consequence: {
          attrChanges: [{ attr: 'hp', delta: -20, reason: '中箭' }],
          resultText: '第二箭钉进了这少侠的小腿，{他}咬牙拖着伤腿退下栈道，绕了三十里山路。',
        },
      },
    ],
    weight: 22,
    oneTime: true,
    tags: ['side', 'discovery', 'combat', 'defense', 'bandit'],
  },

  // ── Markets, stages and furnaces ────────────────────────────────────────
  {
    id: 'goods_county_market',
    title: '东关大集',
    description: '襄阳东关逢五逢十赶大集，皮货行、当铺与衙门的告示墙挤在一条街上，卖艺汉子敲锣叫卖大力丸。这少侠背着包袱挤进了人堆。',
    layer: 'side',
    type: 'daily',
    condition: { ageMin: 16, customCheck: holdsAny('wolf_pelt', 'bandit_loot', 'bandit_token', 'mystery_item') },
    choices: [
      {
        id: 'sell_pelts',
        text: '把狼皮卖给皮货行',
        hint: '需持有狼皮；卖出全部狼皮，银两+30',
        requirement: '需持有狼皮',
        effect: '失去狼皮，银两+30',
        enableCondition: { requiredItems: ['wolf_pelt'] },
        lockedHint: '包袱里没有狼皮',
        consequence: {
          loseItems: ['wolf_pelt'],
          gold: 30,
          resultText: '皮货行掌柜抖开狼皮吹了吹毛，嫌弃了半天箭眼，还是数出三十两银子。',
        },
      },
      {
        id: 'pawn_loot',
        text: '把盗贼战利品送进当铺',
        hint: '需持有盗贼战利品；当掉全部战利品，银两+20',
        requirement: '需持有盗贼战利品',
        effect: '失去盗贼战利品，银两+20',
        enableCondition: { requiredItems: ['bandit_loot'] },
        lockedHint: '包袱里没有盗贼战利品',
        consequence: {
          loseItems: ['bandit_loot'],
          gold: 20,
          resultText: '朝奉把那堆铜钱银镯拨拉了一遍，写了张当票，隔着柜台递出二十两。',
        },
      },
      {
        id: 'claim_bounty',
        text: '到衙门交山贼令牌领赏',
        hint: '需持有山贼令牌；交出全部令牌，银两+50，朝廷声望+5',
        requirement: '需持有山贼令牌',
        effect: '失去山贼令牌，银两+50，朝廷声望+5',
        enableCondition: { requiredItems: ['bandit_token'] },
        lockedHint: '身上没有山贼令牌',
        consequence: {
          loseItems: ['bandit_token'],
          gold: 50,
          imperialDelta: 5,
          resultText: '师爷验过木牌上的黑虎烙印，在赏格簿上勾了一笔，这少侠领了五十两赏银。',
        },
      },
      {
        id: 'pry_the_box',
        text: '请当铺朝奉拆开神秘物品',
        hint: '需持有神秘物品；拆出续命丹、千年人参、平安符、藏宝图碎片、神秘丹药、解毒丹中的一件',
        requirement: '需持有神秘物品',
        effect: '失去神秘物品，获得零碎物件一件',
        enableCondition: { requiredItems: ['mystery_item'] },
        lockedHint: '身上没有神秘物品',
        consequence: {
          loseItems: ['mystery_item'],
          gainItems: ['random_item'],
          resultText: '朝奉拿铜签拨弄半晌，匣底咔哒一声弹开暗格，滚出一样东西落进这少侠掌心。',
        },
      },
      {
        id: 'buy_strength_pills',
        text: '买一包大力丸（30两）',
        hint: '花费30两，获得大力丸',
        effect: '获得大力丸',
        enableCondition: { goldMin: 30 },
        lockedHint: '银两不足',
        consequence: {
          gold: -30,
          gainItems: ['pill_power'],
          resultText: '卖艺汉子当场拍碎一块青砖作保，这少侠将信将疑，揣走了一包黑亮的丸药。',
        },
      },
      {
        id: 'just_look',
        text: '只看热闹，不买不卖',
        takesUp: false,
        hint: '什么也不做',
        consequence: {
          resultText: '这少侠在集上逛到散市，只买了两个烧饼，边走边吃出了东关城门。',
        },
      },
    ],
    weight: 25,
    oneTime: false,
    tags: ['side', 'discovery', 'bounty', 'bandit'],
  },
  {
    id: 'goods_arena_medal',
    title: '天津桥擂',
    description: '洛阳天津桥下搭起三丈高的擂台，台柱上挂着一面乌金令牌，连守七日不败者得之。这少侠挤到台前时，擂主已连胜了十九场。',
    layer: 'side',
    type: 'combat',
    condition: { ageMin: 18, ageMax: 50 },
    choices: [
      {
        id: 'challenge_the_champion',
        text: '纵身跳上擂台',
        hint: '（战斗）胜：获得武林擂台冠军令牌，江湖声望+20',
        effect: '与擂主比武',
        consequence: {
          triggerCombat: 'duel_master',
          fightKind: 'bout',
          combatWinConsequence: {
            gainItems: ['champion_medal'],
            jianghuDelta: 20,
            resultText: '这少侠与擂主拆到百招开外，一记扫腿将他扫下台去，乌金令牌归了{他}。',
          },
          combatLoseConsequence: {
            resultText: '擂主一拳把这少侠打下台去，台下哄笑声里，{他}揉着胸口爬了起来。',
          },
          resultText: '这少侠一跃上台，擂主把袖子一挽，冲台下喊了声：又来一个送上门的。',
        },
      },
      {
        id: 'strength_pill_first',
        text: '吞下大力丸再上台',
        hint: '需持有大力丸；获得武林擂台冠军令牌，HP-20，江湖声望-10，失去大力丸',
        requirement: '需持有大力丸',
        effect: '获得武林擂台冠军令牌，HP-20，江湖声望-10，失去大力丸',
        enableCondition: { requiredItems: ['pill_power'] },
        lockedHint: '身上没有大力丸',
        consequence: {
          gainItems: ['champion_medal'],
          loseItems: ['pill_power'],
          attrChanges: [{ attr: 'hp', delta: -20, reason: '药劲过后' }],
          jianghuDelta: -10,
          resultText: '药劲冲顶，这少侠三拳打下擂主夺了令牌，当夜却浑身酸软，被人识破吃了药。',
        },
      },
      {
        id: 'study_from_below',
        text: '在台下看擂主的拳路',
        hint: '悟性+1，武力+1',
        effect: '悟性+1，武力+1',
        consequence: {
          attrChanges: [
            { attr: 'intelligence', delta: 1, reason: '观擂' },
            { attr: 'force', delta: 1, reason: '暗记拳路' },
          ],
          resultText: '这少侠在台下看了七日，把擂主出拳前先沉左肩的毛病记得清清楚楚。',
        },
      },
      {
        id: 'push_out',
        text: '挤出人群，不凑热闹',
        takesUp: false,
        hint: '离开擂台',
        consequence: {
          resultText: '这少侠挤出人群，身后喝彩声一阵高过一阵，{他}头也没回地过了桥。',
        },
      },
    ],
    weight: 25,
    oneTime: true,
    tags: ['side', 'discovery', 'tournament', 'combat'],
  },
  {
    id: 'goods_alchemist_furnace',
    title: '跛脚丹师',
    description: '青城山下有个跛脚丹师，炉火三十年不熄。他嗅了嗅这少侠的包袱，眯眼笑道：里头有好东西，拿来给老夫的炉子添把火，炼成了分文不取。',
    layer: 'side',
    type: 'discovery',
    condition: { ageMin: 18, customCheck: holdsAny('material_herb', 'herb_rare', 'material_gold', 'mystery_pill') },
    choices: [
      {
        id: 'ginseng_pill',
        text: '拿千年人参炼增功丹',
        hint: '需持有千年人参；失去千年人参，获得增功丹',
        requirement: '需持有千年人参',
        effect: '失去千年人参，获得增功丹',
        enableCondition: { requiredItems: ['material_herb'] },
        lockedHint: '包袱里没有千年人参',
        consequence: {
          loseItems: ['material_herb'],
          gainItems: ['inner_power_pill'],
          resultText: '老参切作九十九片入炉，守了七昼夜，开炉只剩三粒，丹师挑了最圆的一粒给这少侠。',
        },
      },
      {
        id: 'dew_pill',
        text: '拿珍稀草药炼九花玉露丸',
        hint: '需持有珍稀草药；失去珍稀草药，获得九花玉露丸',
        requirement: '需持有珍稀草药',
        effect: '失去珍稀草药，获得九花玉露丸',
        enableCondition: { requiredItems: ['herb_rare'] },
        lockedHint: '包袱里没有珍稀草药',
        consequence: {
          loseItems: ['herb_rare'],
          gainItems: ['pill_antidote'],
          resultText: '丹师以草药为君，又收了九种晨露作引，开炉时满屋清香，三日不散。',
        },
      },
      {
        id: 'gold_charm',
        text: '拿赤金砂请丹师画符',
        hint: '需持有赤金砂；失去赤金砂，获得平安符',
        requirement: '需持有赤金砂',
        effect: '失去赤金砂，获得平安符',
        enableCondition: { requiredItems: ['material_gold'] },
        lockedHint: '包袱里没有赤金砂',
        consequence: {
          loseItems: ['material_gold'],
          gainItems: ['artifact_talisman'],
          resultText: '丹师以赤金砂调朱砂画了道符，里头缝进一枚铜钱，说能替这少侠挡一回血光。',
        },
      },
      {
        id: 'name_the_pill',
        text: '请丹师辨认神秘丹药',
        hint: '需持有神秘丹药；辨明药性后服下，内力+3，失去神秘丹药',
        requirement: '需持有神秘丹药',
        effect: '内力+3，失去神秘丹药',
        enableCondition: { requiredItems: ['mystery_pill'] },
        lockedHint: '包袱里没有神秘丹药',
        consequence: {
          attrChanges: [{ attr: 'innerPower_max', delta: 3, reason: '服养气丹' }],
          loseItems: ['mystery_pill'],
          resultText: '丹师刮下一点丹衣尝了尝，说是前朝宫里的养气丹，这少侠服下后丹田暖了一夜。',
        },
      },
      {
        id: 'keep_walking',
        text: '谢过丹师，自去赶路',
        takesUp: false,
        hint: '不炼丹',
        consequence: {
          resultText: '丹师也不恼，往炉里添了块炭，哼着小调，目送这少侠的背影走远。',
        },
      },
    ],
    weight: 28,
    oneTime: true,
    tags: ['side', 'discovery', 'craft', 'forge'],
  },
  {
    id: 'goods_closed_door_pills',
    title: '闭关服丹',
    description: '这少侠在山中石屋闭关，第七日便觉真气滞在膻中，冲不过去。包袱里那几只药瓶就摆在蒲团边，瓶塞上的红绸已褪了颜色。',
    layer: 'side',
    type: 'training',
    condition: { ageMin: 20, customCheck: holdsAny('inner_power_pill', 'pill_breakthrough', 'longevity_pill') },
    choices: [
      {
        id: 'inner_pill',
        text: '服下所藏的增功丹',
        hint: '需持有增功丹；内力+5，服尽增功丹',
        requirement: '需持有增功丹',
        effect: '内力+5，失去增功丹',
        enableCondition: { requiredItems: ['inner_power_pill'] },
        lockedHint: '瓶里没有增功丹',
        consequence: {
          attrChanges: [{ attr: 'innerPower_max', delta: 5, reason: '增功丹' }],
          loseItems: ['inner_power_pill'],
          resultText: '丹药入腹化作一团火，这少侠引着它绕了三十六个周天，丹田里的真气厚了一层。',
        },
      },
      {
        id: 'breakthrough_pill',
        text: '服下突破丹，强冲膻中',
        hint: '需持有突破丹；内力+4，悟性+2，服尽突破丹',
        requirement: '需持有突破丹',
        effect: '内力+4，悟性+2，失去突破丹',
        enableCondition: { requiredItems: ['pill_breakthrough'] },
        lockedHint: '瓶里没有突破丹',
        consequence: {
          attrChanges: [
            { attr: 'innerPower_max', delta: 4, reason: '突破丹' },
            { attr: 'intelligence', delta: 2, reason: '关窍豁然' },
          ],
          loseItems: ['pill_breakthrough'],
          resultText: '药力霸道，这少侠凝神守住心头一点清明，只听体内轻轻一响，膻中豁然贯通。',
        },
      },
      {
        id: 'longevity_pill',
        text: '服下延年益寿丹，调养气血',
        hint: '需持有延年益寿丹；体质+5，失去延年益寿丹',
        requirement: '需持有延年益寿丹',
        effect: '体质+5，失去延年益寿丹',
        enableCondition: { requiredItems: ['longevity_pill'] },
        lockedHint: '瓶里没有延年益寿丹',
        consequence: {
          attrChanges: [{ attr: 'constitution', delta: 5, reason: '延年益寿丹' }],
          loseItems: ['longevity_pill'],
          resultText: '丹药温润，不疾不徐走遍四肢百骸，这少侠出关时鬓边几根白发又转了黑。',
        },
      },
      {
        id: 'no_pills',
        text: '不靠丹药，凭一口气硬熬',
        hint: '体质+1',
        effect: '体质+1',
        consequence: {
          attrChanges: [{ attr: 'constitution', delta: 1, reason: '硬熬闭关' }],
          resultText: '这少侠把药瓶推到一边，硬熬了四十九日，关没冲开，筋骨倒熬硬了。',
        },
      },
    ],
    weight: 28,
    oneTime: true,
    tags: ['side', 'training', 'breakthrough', 'inner'],
  },

  // ── Letters, a forbidden hall, a flood and a relic ──────────────────────
  {
    id: 'goods_sealed_letters',
    title: '州桥投信',
    description: '这少侠揣着信进了汴梁城：州桥东头是按察使衙门，桥西是火漆私章主人的侍郎府，那封托人转交的信，则要送到柳巷深处。',
    layer: 'side',
    type: 'social',
    condition: { ageMin: 18, customCheck: holdsAny('token_letter', 'secret_letter') },
    choices: [
      {
        id: 'to_the_censor',
        text: '把火漆密信交给按察使',
        hint: '需持有密信；交出密信，朝廷声望+20，银两+80',
        requirement: '需持有密信',
        effect: '失去密信，朝廷声望+20，银两+80',
        enableCondition: { requiredItems: ['token_letter'] },
        lockedHint: '身上没有那封火漆密信',
        consequence: {
          loseItems: ['token_letter'],
          imperialDelta: 20,
          gold: 80,
          resultText: '按察使只看了三行便变了脸色，当夜官兵围了侍郎府，赏银送到了这少侠的客栈。',
        },
      },
      {
        id: 'to_the_vice_minister',
        text: '把火漆密信卖回侍郎府',
        hint: '需持有密信；交出密信，银两+300，江湖声望-20',
        requirement: '需持有密信',
        effect: '失去密信，银两+300，江湖声望-20',
        enableCondition: { requiredItems: ['token_letter'] },
        lockedHint: '身上没有那封火漆密信',
        consequence: {
          loseItems: ['token_letter'],
          gold: 300,
          jianghuDelta: -20,
          resultText: '管家笑吟吟塞来三百两银票，这少侠出门时，听见门房在身后低声骂了句走狗。',
        },
      },
      {
        id: 'to_willow_lane',
        text: '把托人转交的那封信送到柳巷',
        hint: '交出托人转交的密信，魅力+2，江湖声望+10',
        effect: '失去托人转交的密信，魅力+2，江湖声望+10',
        visibleCondition: { requiredItems: ['secret_letter'] },
        consequence: {
          attrChanges: [{ attr: 'charisma', delta: 2, reason: '不负所托' }],
          loseItems: ['secret_letter'],
          jianghuDelta: 10,
          resultText: '柳巷老妇拆信读罢泪流满面，原来是失散二十年的儿子寄来的平安家书。',
        },
      },
      {
        id: 'keep_them_sealed',
        text: '信不拆不送，仍揣在怀里',
        takesUp: false,
        hint: '暂不投信',
        consequence: {
          resultText: '这少侠在州桥上站了一会儿，看着桥下的船来船往，终究把信又揣回了怀里。',
        },
      },
    ],
    weight: 28,
    oneTime: false,
    tags: ['side', 'discovery', 'secret', 'story'],
  },
  {
    id: 'goods_forbidden_hall',
    title: '禁地石门',
    description: '本门后山禁地的石门百年未开，门心凹着一个令牌形的槽。这少侠握着掌门信物立在门前，身后执事弟子个个屏住了呼吸。',
    layer: 'side',
    type: 'faction',
    condition: { ageMin: 40, faction: ORTHODOX, requiredItems: ['token_sect'] },
    choices: [
      {
        id: 'open_the_gate',
        text: '将信物嵌入门槽',
        hint: '需持有掌门信物；内力+5，悟性+3',
        requirement: '需持有掌门信物',
        effect: '内力+5，悟性+3',
        enableCondition: { requiredItems: ['token_sect'] },
        lockedHint: '身上没有掌门信物',
        consequence: {
          attrChanges: [
            { attr: 'innerPower_max', delta: 5, reason: '禁地石刻' },
            { attr: 'intelligence', delta: 3, reason: '历代心得' },
          ],
          resultText: '石门轧轧开启，四壁刻满历代掌门的练功心得，这少侠秉烛读了三天三夜。',
        },
      },
      {
        id: 'summon_the_sect',
        text: '不开禁地，持信物号令同门下山赈灾',
        hint: '需持有掌门信物；民间声望+20，江湖声望+10',
        requirement: '需持有掌门信物',
        effect: '民间声望+20，江湖声望+10',
        enableCondition: { requiredItems: ['token_sect'] },
        lockedHint: '身上没有掌门信物',
        consequence: {
          civilianDelta: 20,
          jianghuDelta: 10,
          resultText: '信物所到之处，满门弟子挑粮下山，山下三县的饥民捱过了这个荒年。',
        },
      },
    ],
    weight: 25,
    oneTime: true,
    tags: ['side', 'discovery', 'sect', 'faction'],
  },
  {
    id: 'goods_dyke_breach',
    title: '九江决堤',
    description: '九江大堤在夜里决了口，满城房顶上蹲着哭喊的百姓，官船迟迟不来。这少侠立在城隍庙的屋脊上，看浊水一寸寸漫过门槛。',
    layer: 'side',
    type: 'crisis',
    condition: { ageMin: 20, ageMax: 65 },
    choices: [
      {
        id: 'raise_the_token',
        text: '亮出江湖令，召集附近同道',
        hint: '需持有江湖令；民间声望+30，江湖声望+15',
        requirement: '需持有江湖令',
        effect: '民间声望+30，江湖声望+15',
        enableCondition: { requiredItems: ['token_jianghu'] },
        lockedHint: '身上没有江湖令',
        consequence: {
          civilianDelta: 30,
          jianghuDelta: 15,
          resultText: '江湖令传出不到半日，镖局、船帮、丐帮分舵都撑着船来了，一夜救下了半城人。',
        },
      },
      {
        id: 'share_the_gift',
        text: '把包袱里的谢礼分给灾民',
        hint: '需持有感谢礼物；魅力+2，民间声望+10，失去感谢礼物',
        requirement: '需持有感谢礼物',
        effect: '魅力+2，民间声望+10，失去感谢礼物',
        enableCondition: { requiredItems: ['gratitude_gift'] },
        lockedHint: '包袱里没有感谢礼物',
        consequence: {
          attrChanges: [{ attr: 'charisma', delta: 2, reason: '分衣分食' }],
          loseItems: ['gratitude_gift'],
          civilianDelta: 10,
          resultText: '那几双布鞋给了赤脚的孩子，一罐咸菜分着下了三锅稀粥，庙里的哭声小了。',
        },
      },
      {
        id: 'into_the_water',
        text: '亲自下水，一趟趟背人',
        hint: 'HP-15，民间声望+15，获得谢礼',
        effect: 'HP-15，民间声望+15，获得谢礼',
        consequence: {
          attrChanges: [{ attr: 'hp', delta: -15, reason: '浊水寒伤' }],
          civilianDelta: 15,
          gainItems: ['random_gift'],
          resultText: '这少侠在齐胸的浊水里背了一夜人，水退后，一户人家硬把一份谢礼塞给了{他}。',
        },
      },
      {
        id: 'leave_the_city',
        text: '趁水势未涨，独自出城',
        takesUp: false,
        hint: '不管此事',
        consequence: {
          resultText: '这少侠踩着屋脊出了城，身后的哭喊声被雨声盖住，很久都没从耳边散去。',
        },
      },
    ],
    weight: 20,
    oneTime: true,
    tags: ['side', 'discovery', 'jianghu', 'social'],
  },
  {
    id: 'goods_relic_returned',
    title: '物归故里',
    description: '这少侠带着那件前辈遗物寻到蜀中一座竹篱小院，开门的盲眼老妇摸了摸遗物上的刻痕，说是自家师兄的东西，四十年前那人出门寻仇，再没回来。',
    layer: 'side',
    type: 'social',
    condition: { ageMin: 25, requiredItems: ['random_legacy_item'] },
    choices: [
      {
        id: 'hand_it_back',
        text: '把遗物还给老妇',
        hint: '需持有传承之物；交还传承之物，悟性+3，武力+2，江湖声望+10',
        requirement: '需持有传承之物',
        effect: '失去传承之物，悟性+3，武力+2，江湖声望+10',
        enableCondition: { requiredItems: ['random_legacy_item'] },
        lockedHint: '身上没有传承之物',
        consequence: {
          attrChanges: [
            { attr: 'intelligence', delta: 3, reason: '老妇口传' },
            { attr: 'force', delta: 2, reason: '前辈遗招' },
          ],
          loseItems: ['random_legacy_item'],
          jianghuDelta: 10,
          resultText: '老妇把遗物供上神龛，夜里凭记忆口述了师兄生前常练的三招，这少侠一一记下。',
        },
      },
      {
        id: 'keep_and_mourn',
        text: '留下遗物，只在灵前上一炷香',
        hint: '需持有传承之物；魅力+1',
        requirement: '需持有传承之物',
        effect: '魅力+1',
        enableCondition: { requiredItems: ['random_legacy_item'] },
        lockedHint: '身上没有传承之物',
        consequence: {
          attrChanges: [{ attr: 'charisma', delta: 1, reason: '灵前致意' }],
          resultText: '老妇说东西既到了这少侠手里，便是缘分，只留{他}吃了一碗抄手才放人走。',
        },
      },
    ],
    weight: 25,
    oneTime: true,
    tags: ['side', 'discovery', 'heritage', 'social'],
  },
];
