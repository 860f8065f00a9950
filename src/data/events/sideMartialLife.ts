/**
 * Side events of the martial path and of the later years: watching masters
 * fight, fusing and perfecting one's arts, the snow lotus, poison cured by
 * poison, a relic of a former life, disciples taken and sent off, a sect's
 * call in a crisis, the body's decline, looking back, stepping down, handing
 * on a supreme art, a risky training with its outcome, and a duel to the death.
 *
 * `sideMartialLifeFourth` closes the side pool's fourth block and
 * `sideMartialLifeFifth` opens its fifth. `martial_insight_spectate` alone is
 * of the random layer. Every attribute change names its cause in `reason`.
 */
import type { GameEvent, TextForm } from '../../types';

/**
 * Weight bounds here are met exactly by the two lists below: the lowest, 15, belongs to
 * `risky_training_result` and the highest, 35, to `midlife_accept_disciple`, so an event weighted
 * outside that span breaks the declared form unless the bound moves too. The one entry in
 * `heroNames` is the literal wording by which each description names the hero; keep that exact
 * string when editing text. Where a pronoun stands for the hero, the texts write it in braces as
 * `{他}`, while a bare 他, as for the kneeling boy in `midlife_accept_disciple`, means someone else
 * and must stay unbraced.
 */
export const sideMartialLifeForm: TextForm = {
  description: [15, 44],
  resultText: [8, 61],
  heroNames: ['这少侠'],
  weight: [15, 35],
};

/**
 * An event's `condition` and a choice's `enableCondition` gate separately: `martial_fusion` asks
 * for 4 learned arts, but its first choice asks for 5 and intelligence 25, so a hero with 4 arts
 * meets the event without meeting that choice. In fights, rewards sit in `combatWinConsequence`,
 * while the outer `resultText` only tells how the fight begins; moving rewards outward would
 * detach them from winning. `pill_longevity` is shared: every choice of
 * `item_sacred_lotus_dilemma` loses it, as does `use_medicine` in `midlife_body_decline`, so a
 * lotus spent in one cannot serve the other. `seek_master_heal` pairs `goldMin: 300` with `gold:
 * -300`; change both together.
 */
export const sideMartialLifeFourth: GameEvent[] = [
  {
    id: 'martial_insight_spectate',
    title: '观战领悟',
    description: '这少侠路过山口，正撞见两位高手在崖边比剑，剑光如雪，招招险绝。',
    layer: 'random',
    type: 'discovery',
    condition: { ageMin: 20, realmMin: 1 },
    choices: [
      {
        id: 'observe_carefully',
        text: '仔细观察，暗中学习',
        enableCondition: { attrConditions: [{ attr: 'intelligence', min: 15 }] },
        consequence: {
          attrChanges: [
            { attr: 'intelligence', delta: 2, reason: '观战悟招' },
            { attr: 'force', delta: 1, reason: '暗记剑路' },
          ],
          resultText: '这少侠伏在石后看了大半日，把两人的步法剑路一招一招记在了心里。',
          resultVariants: [
            '这少侠攀上崖顶一棵老松，藏在枝叶间看得入神，手指不觉跟着剑势在掌心里一笔一笔地描画。',
            '这少侠缩在草丛里大气不敢出，待两人收剑下山，才折根树枝，在崖边把记下的步法照着走了一遍。',
          ],
        },
      },
      {
        id: 'challenge',
        text: '上前讨教',
        consequence: {
          triggerCombat: 'wandering_expert',
          fightKind: 'bout',
          combatWinConsequence: {
            attrChanges: [
              { attr: 'force', delta: 3, reason: '讨教得胜' },
              { attr: 'intelligence', delta: 1, reason: '切磋有得' },
            ],
            jianghuDelta: 15,
            resultText: '这少侠三十招后险胜半式，游方高手抚掌大笑，此后逢人便夸这后生了得。',
            resultVariants: [
              '这少侠一剑挑落对方的斗笠，自己的衣袖也被削去一角，游方高手哈哈大笑，下山后把这场比试讲遍了沿途酒肆。',
              '这少侠在崖边斗到日影西斜，终以半式之差胜出，游方高手收剑拱手，说江湖上又要多一个响亮的名字了。',
            ],
          },
          resultText: '这少侠待两人收剑，朗声上前讨教，游方高手笑着又拔出了剑。',
          resultVariants: [
            '这少侠拾起一截枯枝当剑，在崖下抱拳请教，那游方高手眉毛一挑，倒提长剑走了下来。',
            '这少侠从石后闪身而出，拱手说想讨教几招，游方高手打量{他}一眼，剑尖轻轻一抖，便算应下了。',
          ],
        },
      },
      {
        id: 'just_watch',
        text: '静静观看，不深究',
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 1, reason: '旁观有感' }],
          resultText: '这少侠看罢一场，只觉心头豁亮了几分，便拍拍衣裳下山去了。',
          resultVariants: [
            '这少侠抱膝坐在山口看完了这一场，剑光散尽，山风里只剩鸟叫，{他}笑了笑，起身接着赶路。',
            '这少侠看得入神，连干粮都忘了吃，等两人各自离去，才觉胸中某处微微一亮，也不多想，下山去了。',
          ],
        },
      },
    ],
    weight: 25,
    oneTime: false,
    tags: ['random', 'martial', 'insight'],
  },
  {
    id: 'martial_fusion',
    title: '融会贯通',
    description: '这少侠夜里练功，所学几门武功的路数忽在体内互相牵引，似要合流。',
    layer: 'side',
    type: 'training',
    condition: { ageMin: 30, realmMin: 2, learnedArtsMin: 4 },
    choices: [
      {
        id: 'fuse_inner_outer',
        text: '融合内功外功',
        enableCondition: {
          attrConditions: [{ attr: 'intelligence', min: 25 }],
          learnedArtsMin: 5,
        },
        consequence: {
          attrChanges: [
            { attr: 'force', delta: 5, reason: '内外合一' },
            { attr: 'innerPower', delta: 5, reason: '内劲贯通' },
          ],
          jianghuDelta: 20,
          resultText: '这少侠顺势导气，以内功催动外招，一拳打出，院中石锁应声裂成两半。',
        },
      },
      {
        id: 'focus_one',
        text: '专注于一门武功精进',
        consequence: {
          attrChanges: [
            { attr: 'force', delta: 3, reason: '专精一门' },
            { attr: 'intelligence', delta: 2, reason: '心无旁骛' },
          ],
          resultText: '这少侠压下纷乱的念头，只把最熟的那套功夫一连练了一千遍。',
        },
      },
      {
        id: 'seek_balance',
        text: '寻求阴阳平衡',
        consequence: {
          attrChanges: [
            { attr: 'constitution', delta: 4, reason: '阴阳调和' },
            { attr: 'innerPower', delta: 3, reason: '气归丹田' },
          ],
          resultText: '这少侠静坐调息，让刚柔二气各归其位，周身经脉一片温润。',
        },
      },
    ],
    weight: 28,
    oneTime: true,
    tags: ['side', 'martial', 'fusion'],
  },
  {
    id: 'martial_perfection_insight',
    title: '武功圆满',
    description: '这少侠一套拳法打到收势，竟觉无一招可增，也无一招可减。',
    layer: 'side',
    type: 'training',
    condition: { ageMin: 35, realmMin: 3, learnedArtsMin: 3 },
    choices: [
      {
        id: 'seek_perfection',
        text: '追求圆满境界',
        enableCondition: { attrConditions: [{ attr: 'intelligence', min: 25 }] },
        consequence: {
          attrChanges: [
            { attr: 'intelligence', delta: 4, reason: '参悟圆满' },
            { attr: 'force', delta: 3, reason: '招式精纯' },
          ],
          jianghuDelta: 15,
          resultText: '这少侠闭关百日，出关时随手一挥，满地落叶在掌风里排成了一条直线。',
          resultVariants: [
            '这少侠闭关百日，出关那天一拳停在门板前寸许，门板纹丝不动，门后的铜铃却叮地响了一声。',
            '这少侠闭关百日，出关后与人过招，对方每一招都像撞进了{他}早等在那里的拳路，名声渐渐传开了。',
          ],
        },
      },
      {
        id: 'start_new',
        text: '开始修炼新武功',
        consequence: {
          attrChanges: [
            { attr: 'intelligence', delta: 2, reason: '另辟蹊径' },
            { attr: 'agility', delta: 2, reason: '新练身法' },
          ],
          unlockEvents: ['new_martial_opportunity'],
          resultText: '这少侠把旧拳谱收进箱底，换上一身短打，从头学起一门新功夫。',
          resultVariants: [
            '这少侠把用了半辈子的拳套挂上墙，去镇上武馆跟一群半大孩子站成一排，从扎马步学起。',
            '这少侠把拜帖递到一位腿法名家门下，头一个月只练转身，满院子都是{他}踩出的圆圈。',
          ],
        },
      },
    ],
    weight: 30,
    oneTime: false,
    tags: ['side', 'martial', 'perfection'],
  },
  {
    id: 'item_sacred_lotus_dilemma',
    title: '雪莲的抉择',
    description: '这少侠怀揣千年雪莲投宿山店，邻房老前辈咳血不止，店外却有富商高价求购。',
    layer: 'side',
    type: 'crisis',
    condition: { ageMin: 50, requiredItems: ['pill_longevity'] },
    choices: [
      {
        id: 'give_to_elder',
        text: '赠给前辈',
        consequence: {
          attrChanges: [
            { attr: 'charisma', delta: 5, reason: '赠药义举' },
            { attr: 'intelligence', delta: 3, reason: '舍得之悟' },
          ],
          jianghuDelta: 60,
          loseItems: ['pill_longevity'],
          resultText: '这少侠把雪莲双手奉上，老前辈服下后沉沉睡去，醒来握着这少侠的手久久不放。',
        },
      },
      {
        id: 'keep_for_self',
        text: '自己服用',
        consequence: {
          attrChanges: [
            { attr: 'constitution', delta: 12, reason: '服食雪莲' },
            { attr: 'innerPower', delta: 5, reason: '雪莲养气' },
          ],
          loseItems: ['pill_longevity'],
          resultText: '这少侠关上房门服下雪莲，一夜间周身暖流奔涌，邻房的咳声却渐渐低了下去。',
        },
      },
      {
        id: 'sell_for_gold',
        text: '卖给富商',
        consequence: {
          gold: 2000,
          jianghuDelta: -30,
          loseItems: ['pill_longevity'],
          resultText: '这少侠收下两千两银票，富商捧着雪莲扬长而去，江湖人听说后都皱起了眉。',
        },
      },
    ],
    weight: 22,
    oneTime: true,
    tags: ['side', 'item', 'dilemma', 'moral'],
  },
  {
    id: 'item_poison_cure_combo',
    title: '以毒攻毒',
    description: '这少侠旧毒未清，囊中恰有三尸脑神丹与九花玉露丸，一毒一解，并排摆在桌上。',
    layer: 'side',
    type: 'crisis',
    condition: { requiredItems: ['pill_poison', 'pill_antidote'] },
    choices: [
      {
        id: 'try_combo',
        text: '尝试以毒攻毒',
        enableCondition: { attrConditions: [{ attr: 'intelligence', min: 30 }] },
        consequence: {
          attrChanges: [
            { attr: 'constitution', delta: 8, reason: '以毒攻毒' },
            { attr: 'innerPower', delta: 5, reason: '毒气化元' },
          ],
          loseItems: ['pill_poison', 'pill_antidote'],
          resultText: '这少侠先吞毒丹再服解药，两股药力在腹中厮杀一夜，天明时旧毒竟化作了一身真元。',
        },
      },
      {
        id: 'safe_cure',
        text: '稳妥解毒',
        consequence: {
          attrChanges: [
            { attr: 'hp', delta: 30, reason: '解毒回气' },
            { attr: 'constitution', delta: 2, reason: '余毒尽清' },
          ],
          loseItems: ['pill_antidote'],
          resultText: '这少侠稳稳服下九花玉露丸，半日后面色转红，那颗毒丹仍用油纸包着收好。',
        },
      },
      {
        id: 'use_inner_force',
        text: '运功逼毒',
        consequence: {
          attrChanges: [
            { attr: 'hp', delta: -15, reason: '运功伤身' },
            { attr: 'innerPower', delta: 3, reason: '逼毒炼气' },
          ],
          loseItems: ['pill_antidote'],
          resultText: '这少侠盘膝运功逼毒，一口黑血喷在地上，那粒解药也在慌乱中摔得粉碎。',
        },
      },
    ],
    weight: 20,
    oneTime: true,
    tags: ['side', 'item', 'combo', 'creative'],
  },
  {
    id: 'heritage_discovery',
    title: '前世遗物',
    description: '这少侠在荒庙里拾到一只旧木匣，匣上刻的字迹竟与自己的笔迹一模一样。',
    layer: 'side',
    type: 'discovery',
    condition: { ageMin: 25 },
    choices: [
      {
        id: 'claim_legacy',
        text: '接受这份机缘',
        consequence: {
          attrChanges: [
            { attr: 'intelligence', delta: 2, reason: '前世记忆' },
            { attr: 'innerPower', delta: 3, reason: '遗物灵气' },
          ],
          gainItems: ['random_legacy_item'],
          resultText: '这少侠打开木匣，一股熟悉的气息扑面而来，仿佛隔世的自己在耳边低语。',
          resultVariants: [
            '这少侠掀开匣盖，里头压着一叠发黄的手札，头一页写的竟是{他}幼时做过的一个梦，读着读着，眼眶便热了。',
            '这少侠抱起木匣，指尖刚触到那几行刻字，丹田里便涌起一股暖意，好似多年前就曾这样抱过它。',
          ],
        },
      },
      {
        id: 'leave_for_others',
        text: '留给有缘人',
        consequence: {
          attrChanges: [{ attr: 'charisma', delta: 3, reason: '成人之美' }],
          jianghuDelta: 25,
          resultText: '这少侠合上木匣放回神龛，又添了一炷香，把它留给下一个有缘人。',
          resultVariants: [
            '这少侠用袖子拂净匣上的灰，原样摆回神龛，又在庙门上刻了一行小字：匣中物，候有缘。',
            '这少侠把木匣摆回原处，又补好漏雨的庙顶，免得匣子受潮，临走对着神龛拜了三拜。',
          ],
        },
      },
    ],
    weight: 18,
    oneTime: false,
    tags: ['side', 'heritage', 'discovery'],
  },
  {
    id: 'midlife_accept_disciple',
    title: '收徒授艺',
    description: '一个少年在这少侠门前跪了三天三夜，膝下的雪化了又冻，只求拜师学艺。',
    layer: 'side',
    type: 'story',
    condition: { ageMin: 36, ageMax: 50, realmMin: 3, reputationMin: 100 },
    choices: [
      {
        id: 'accept',
        text: '收为弟子',
        consequence: {
          attrChanges: [
            { attr: 'charisma', delta: 3, reason: '为人师表' },
            { attr: 'intelligence', delta: 2, reason: '教学相长' },
          ],
          unlockEvents: ['disciple_progress_event'],
          resultText: '这少侠扶起少年，替他拍去膝上的冰碴，当晚便教了第一式扎马。',
        },
      },
      {
        id: 'test_first',
        text: '先考验心性',
        enableCondition: { attrConditions: [{ attr: 'intelligence', min: 25 }] },
        consequence: {
          attrChanges: [
            { attr: 'intelligence', delta: 2, reason: '察人心性' },
            { attr: 'charisma', delta: 1, reason: '师者威仪' },
          ],
          unlockEvents: ['disciple_test_event'],
          resultText: '这少侠丢给少年一把扫帚，只说先把后山的石阶扫满三个月再来。',
        },
      },
      {
        id: 'decline',
        text: '婉拒',
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 1, reason: '自知之明' }],
          resultText: '这少侠命人送上一袋干粮和十两盘缠，劝少年另投名门。',
        },
      },
    ],
    weight: 35,
    oneTime: false,
    tags: ['side', 'midlife', 'disciple'],
  },
  {
    id: 'midlife_faction_duty',
    title: '门派重任',
    description: '强敌夜袭山门，掌门闭关未出，满门弟子的目光都落在了这少侠身上。',
    layer: 'side',
    type: 'crisis',
    condition: {
      ageMin: 36,
      ageMax: 55,
      faction: ['shaolin', 'wudang', 'emei', 'beggar', 'imperial', 'hidden', 'demonic'],
      factionRank: 3,
    },
    choices: [
      {
        id: 'lead_charge',
        text: '挺身而出，带领同门',
        consequence: {
          triggerCombat: 'faction_crisis_boss',
          fightKind: 'death',
          combatWinConsequence: {
            attrChanges: [
              { attr: 'force', delta: 4, reason: '力战强敌' },
              { attr: 'charisma', delta: 3, reason: '临危受命' },
            ],
            jianghuDelta: 50,
            factionRankDelta: 1,
            resultText: '这少侠阵前斩落入侵者首领的大旗，敌众溃散，掌门出关后当众为这少侠记了头功。',
          },
          resultText: '这少侠提剑立于山门前，一声长啸，率领同门迎向来犯之敌。',
        },
      },
      {
        id: 'seek_allies',
        text: '寻求外援',
        enableCondition: { attrConditions: [{ attr: 'charisma', min: 30 }] },
        consequence: {
          attrChanges: [
            { attr: 'charisma', delta: 3, reason: '广结外援' },
            { attr: 'intelligence', delta: 2, reason: '运筹帷幄' },
          ],
          gold: -150,
          jianghuDelta: 35,
          resultText: '这少侠连夜修书三封，花一百五十两请来邻近三派援手，前后夹击解了山门之围。',
        },
      },
      {
        id: 'strategic_retreat',
        text: '战略撤退，保存实力',
        consequence: {
          attrChanges: [
            { attr: 'intelligence', delta: 3, reason: '审时度势' },
            { attr: 'agility', delta: 2, reason: '连夜奔走' },
          ],
          jianghuDelta: -15,
          resultText: '这少侠带着同门从后山密道撤走，山门虽然丢了，人却一个不少。',
        },
      },
    ],
    weight: 32,
    oneTime: false,
    tags: ['side', 'midlife', 'faction', 'crisis'],
  },
  {
    id: 'midlife_body_decline',
    title: '力不从心',
    description: '这少侠清晨练拳，才打到第三式便气喘吁吁，膝头隐隐作痛，鬓边也添了白发。',
    layer: 'side',
    type: 'story',
    condition: { ageMin: 40, ageMax: 55 },
    choices: [
      {
        id: 'use_medicine',
        text: '服用珍贵药材调养',
        enableCondition: { requiredItems: ['pill_longevity'] },
        consequence: {
          attrChanges: [
            { attr: 'constitution', delta: 8, reason: '雪莲调养' },
            { attr: 'innerPower', delta: 4, reason: '药力养气' },
          ],
          loseItems: ['pill_longevity'],
          resultText: '这少侠将千年雪莲熬成一碗药汤服下，三日后再打那套拳，气息悠长如少年时。',
        },
      },
      {
        id: 'adjust_training',
        text: '调整修炼方式',
        consequence: {
          attrChanges: [
            { attr: 'constitution', delta: 4, reason: '养生功法' },
            { attr: 'innerPower', delta: 3, reason: '以柔养气' },
            { attr: 'force', delta: -2, reason: '少练硬功' },
          ],
          resultText: '这少侠放下石锁，改练一套慢吞吞的吐纳功夫，身子倒一天比一天轻快。',
        },
      },
      {
        id: 'seek_master_heal',
        text: '寻找名医治疗（消耗300两）',
        enableCondition: { goldMin: 300 },
        lockedHint: '银两不足',
        consequence: {
          attrChanges: [
            { attr: 'constitution', delta: 5, reason: '名医调理' },
            { attr: 'hp', delta: 30, reason: '针药疗伤' },
          ],
          gold: -300,
          resultText: '这少侠花三百两请来名医，针灸汤药调理了整整一月，腰腿的旧伤总算松动了。',
        },
      },
      {
        id: 'ignore',
        text: '强行压制',
        consequence: {
          attrChanges: [
            { attr: 'constitution', delta: -4, reason: '强压病根' },
            { attr: 'force', delta: 2, reason: '硬撑苦练' },
          ],
          resultText: '这少侠咬着牙照旧苦练，拳头是硬了，夜里却常被骨缝里的酸痛惊醒。',
        },
      },
    ],
    weight: 30,
    oneTime: false,
    tags: ['side', 'midlife', 'body', 'aging'],
  },
  {
    id: 'midlife_disciple_graduate',
    title: '弟子出师',
    description: '这少侠亲手带大的弟子艺成，今晨来辞行，行囊已经收拾妥当。',
    layer: 'side',
    type: 'story',
    condition: { ageMin: 46, ageMax: 60 },
    choices: [
      {
        id: 'bless_and_send',
        text: '祝福送别',
        consequence: {
          attrChanges: [
            { attr: 'charisma', delta: 4, reason: '送徒出师' },
            { attr: 'intelligence', delta: 2, reason: '师徒情深' },
          ],
          jianghuDelta: 20,
          resultText: '这少侠送弟子到十里长亭，斟满一杯送行酒，只叮嘱了一句莫忘本心。',
        },
      },
      {
        id: 'give_treasure',
        text: '赠送防身之物',
        enableCondition: { requiredItems: ['healing_pill'] },
        consequence: {
          attrChanges: [{ attr: 'charisma', delta: 5, reason: '赠物护徒' }],
          jianghuDelta: 30,
          loseItems: ['healing_pill'],
          resultText: '这少侠把珍藏的疗伤丹塞进弟子怀里，弟子跪地磕了三个响头才上路。',
        },
      },
      {
        id: 'final_test',
        text: '最后考验',
        consequence: {
          triggerCombat: 'disciple_test',
          fightKind: 'bout',
          combatWinConsequence: {
            attrChanges: [
              { attr: 'force', delta: 2, reason: '比武胜出' },
              { attr: 'intelligence', delta: 2, reason: '言传身教' },
            ],
            resultText: '这少侠百招之内胜了师兄，收剑回头，弟子已把这一战的每一招都记在心里。',
          },
          resultText: '这少侠说最后一课须见真章，当即请同门师兄下场过招，让弟子在旁看清。',
        },
      },
    ],
    weight: 30,
    oneTime: false,
    tags: ['side', 'midlife', 'disciple', 'graduate'],
  },
];

/**
 * `risky_train` changes no attribute itself: its `triggerEvent` names `risky_training_result`,
 * whose choices carry the gains and losses, so that id must match in both places. The `effect`
 * strings are handwritten copies of the numbers: 声望+80 on `accept_duel` mirrors `jianghuDelta: 80`
 * in its win branch, and editing one leaves the other stale. `find_help` meets the same
 * `master_wulin` to the death, but pays 100 taels, matched by `goldMin: 100`, for a smaller prize,
 * force 5 instead of 10. In `late_life_retire`, `graceful_exit` takes rank 4 down to 2, below the
 * event's own gate, while `hold_on` leaves rank untouched.
 */
export const sideMartialLifeFifth: GameEvent[] = [
  {
    id: 'midlife_life_review',
    title: '蓦然回首',
    description: '这少侠年过半百，一夜独坐檐下，半生刀光与故人面孔一齐涌上心头。',
    layer: 'side',
    type: 'story',
    condition: { ageMin: 50, ageMax: 65 },
    choices: [
      {
        id: 'no_regrets',
        text: '无怨无悔',
        enableCondition: { reputationMin: 200 },
        consequence: {
          attrChanges: [
            { attr: 'charisma', delta: 5, reason: '问心无愧' },
            { attr: 'intelligence', delta: 3, reason: '半生通透' },
          ],
          resultText: '这少侠举杯对月一饮而尽，这一生行得正、走得直，没有一件事要回头去改。',
        },
      },
      {
        id: 'seek_redemption',
        text: '弥补遗憾',
        consequence: {
          attrChanges: [
            { attr: 'intelligence', delta: 3, reason: '反躬自省' },
            { attr: 'charisma', delta: 2, reason: '弥补前愆' },
          ],
          unlockEvents: ['redemption_quest'],
          resultText: '这少侠把当年亏欠过的人一个个写在纸上，决意趁腿脚还利索，挨家去还。',
        },
      },
      {
        id: 'focus_future',
        text: '着眼未来',
        consequence: {
          attrChanges: [
            { attr: 'intelligence', delta: 3, reason: '放眼将来' },
            { attr: 'agility', delta: 2, reason: '重振精神' },
          ],
          resultText: '这少侠掸掉衣上的夜露，明日还要赶路，过去的事便留给过去。',
        },
      },
    ],
    weight: 25,
    oneTime: true,
    tags: ['side', 'midlife', 'reflection'],
  },
  {
    id: 'late_life_retire',
    title: '退位让贤',
    description: '这少侠坐镇一方多年，近来常觉精力不济，门中后辈已有人能独当一面。',
    layer: 'side',
    type: 'story',
    condition: { ageMin: 55, factionRank: 4 },
    choices: [
      {
        id: 'graceful_exit',
        text: '功成身退',
        consequence: {
          attrChanges: [
            { attr: 'charisma', delta: 6, reason: '功成身退' },
            { attr: 'intelligence', delta: 4, reason: '急流勇退' },
          ],
          jianghuDelta: 40,
          factionRankDelta: -2,
          resultText: '这少侠在祠堂前交出印信，扶后辈坐上主位，自己搬进了后山的竹屋。',
          resultVariants: [
            '这少侠当着满门弟子解下腰间令牌，亲手系在后辈腰上，第二日便挑着一担书，住进了山脚的旧院。',
            '这少侠设宴辞位，席上只敬了后辈一杯酒，说门中大事往后不必再问这把老骨头，散席后独自提灯上了后山。',
          ],
        },
      },
      {
        id: 'hold_on',
        text: '再撑几年',
        consequence: {
          attrChanges: [
            { attr: 'constitution', delta: -3, reason: '勉力支撑' },
            { attr: 'charisma', delta: 2, reason: '众望所归' },
          ],
          resultText: '这少侠摆摆手说再撑几年，夜里却对着一盏孤灯咳到了天明。',
          resultVariants: [
            '这少侠把后辈们劝{他}歇息的联名信压在砚台下，照旧每日坐堂，只是上台阶时要扶着栏杆歇两回。',
            '这少侠天不亮便去演武场督练，众弟子只见{他}腰杆笔直，却不知那件外袍里早垫了两层护腰的棉。',
          ],
        },
      },
    ],
    weight: 25,
    oneTime: false,
    tags: ['side', 'late_life', 'retire'],
  },
  {
    id: 'late_life_teach_ultimate',
    title: '传授绝学',
    description: '这少侠年逾六旬，一身绝学尚无传人，每每想起，便觉愧对当年的师父。',
    layer: 'side',
    type: 'story',
    condition: { ageMin: 60, learnedArtsMin: 4 },
    choices: [
      {
        id: 'write_manual',
        text: '写成秘籍流传',
        consequence: {
          attrChanges: [
            { attr: 'intelligence', delta: 5, reason: '著书立说' },
            { attr: 'charisma', delta: 3, reason: '泽被后世' },
          ],
          jianghuDelta: 35,
          resultText: '这少侠闭门三月，把一生所学写成薄薄一册，封皮上只题了四个字：后来者鉴。',
        },
      },
      {
        id: 'find_inheritor',
        text: '寻找有缘人传授',
        consequence: {
          attrChanges: [
            { attr: 'charisma', delta: 5, reason: '寻访传人' },
            { attr: 'intelligence', delta: 3, reason: '识人之明' },
          ],
          unlockEvents: ['find_inheritor_quest'],
          resultText: '这少侠背起行囊走遍七州，只为寻一个心性与根骨都配得上这身功夫的人。',
        },
      },
      {
        id: 'keep_secret',
        text: '保守秘密',
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 2, reason: '守拙藏锋' }],
          resultText: '这少侠把绝学锁在心里，只说有些功夫，还是随人入土的好。',
        },
      },
    ],
    weight: 22,
    oneTime: true,
    tags: ['side', 'late_life', 'teach', 'heritage'],
  },
  {
    id: 'risky_training',
    title: '冒险修炼',
    description: '这少侠寻到一处地火喷涌的岩洞，传说在此逆行经脉，可一举冲破关隘。',
    layer: 'side',
    type: 'crisis',
    condition: { ageMin: 20, ageMax: 50 },
    choices: [
      {
        id: 'safe_train',
        text: '稳妥修炼',
        hint: '稳步提升，循序渐进，根基扎实',
        effect: '武力+2，内力+2',
        consequence: {
          attrChanges: [
            { attr: 'force', delta: 2, reason: '稳扎稳打' },
            { attr: 'innerPower', delta: 2, reason: '循序练气' },
          ],
          resultText: '这少侠只在洞口借些地火的热气温养经脉，一招一式练得扎扎实实。',
        },
      },
      {
        id: 'risky_train',
        text: '冒险突破（高风险高回报）',
        hint: '（高风险）50%大成功，50%走火入魔',
        effect: '50%：武力+8，内力+8，身法+4；50%：HP-50，体质-5，内力-10',
        consequence: {
          triggerEvent: 'risky_training_result',
          resultText: '这少侠深吸一口气走进地火最烈处，盘膝坐下，逆转了周身真气。',
        },
      },
      {
        id: 'avoid',
        text: '放弃冒险',
        hint: '谨慎明智，不求突破',
        effect: '悟性+1',
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 1, reason: '知难而退' }],
          resultText: '这少侠望了一眼翻涌的地火，摇摇头退出岩洞，性命只有一条。',
        },
      },
    ],
    weight: 20,
    oneTime: false,
    tags: ['side', 'risky', 'training'],
  },
  {
    id: 'risky_training_result',
    title: '冒险的结果',
    description: '地火中真气逆冲已到最后关头，这少侠汗如雨下，成败只在这一息之间。',
    layer: 'side',
    type: 'crisis',
    condition: { ageMin: 20, customCondition: 'never_trigger_directly' },
    choices: [
      {
        id: 'success',
        text: '大成功！',
        hint: '冒险修炼圆满成功，属性大幅提升',
        effect: '武力+8，内力+8，身法+4',
        consequence: {
          attrChanges: [
            { attr: 'force', delta: 8, reason: '冒险突破' },
            { attr: 'innerPower', delta: 8, reason: '真气大成' },
            { attr: 'agility', delta: 4, reason: '身轻如燕' },
          ],
          resultText: '这少侠一声长啸冲破关隘，真气如江河奔流，震得洞中岩壁簌簌落石。',
          resultVariants: [
            '这少侠逆行的真气在最后一刻轰然归位，睁眼时地火都矮了三分，纵身一跃，已掠到了洞口之外。',
            '这少侠周身汗水蒸成白雾，经脉里咔的一声轻响，关隘应声而开，起身一掌拍出，洞外老树齐腰而断。',
          ],
        },
      },
      {
        id: 'failure',
        text: '走火入魔...',
        hint: '（危险）冒险失败，走火入魔，身受重伤',
        effect: 'HP-50，体质-5，内力-10',
        consequence: {
          attrChanges: [
            { attr: 'hp', delta: -50, reason: '走火入魔' },
            { attr: 'constitution', delta: -5, reason: '经脉受损' },
            { attr: 'innerPower', delta: -10, reason: '真气逆乱' },
          ],
          resultText: '这少侠真气倒冲心脉，一口鲜血喷在岩上，挣扎着爬出洞口时已面如金纸。',
          resultVariants: [
            '这少侠只觉丹田里炸开一团火，七窍渗血跌出地火圈，在洞口躺了两天两夜，真气才一丝丝收拢回来。',
            '这少侠逆行的真气走岔了道，半边身子顿时麻了，咬破舌尖强收功力，扶着岩壁挪出洞来，咳出的血带着焦味。',
          ],
        },
      },
    ],
    weight: 15,
    oneTime: false,
    tags: ['side', 'risky', 'result'],
  },
  {
    id: 'life_death_duel',
    title: '生死之战',
    description: '一封染血的战书钉在这少侠门上，约三日后月圆之夜城外乱葬岗，只分生死。',
    layer: 'side',
    type: 'crisis',
    condition: { ageMin: 25, reputationMin: 50 },
    choices: [
      {
        id: 'accept_duel',
        text: '接受挑战（生死之战）',
        hint: '（极高风险）迎战宿敌，胜则名震江湖，败则战死沙场',
        effect: '（战斗）胜：武力+10，体质+5，魅力+5，声望+80；败：死亡',
        consequence: {
          triggerCombat: 'master_wulin',
          fightKind: 'death',
          combatWinConsequence: {
            attrChanges: [
              { attr: 'force', delta: 10, reason: '生死搏杀' },
              { attr: 'constitution', delta: 5, reason: '死里逃生' },
              { attr: 'charisma', delta: 5, reason: '威名远扬' },
            ],
            jianghuDelta: 80,
            resultText: '这少侠一剑破开神秘高手的护体真气，那人在月下缓缓倒地，江湖从此又多了一段传说。',
          },
          resultText: '这少侠如约踏上乱葬岗，月下那人长衫负手，早已等候多时。',
        },
      },
      {
        id: 'decline_duel',
        text: '婉拒挑战',
        hint: '拒绝生死战书，保命但声望受损',
        effect: '声望-30',
        consequence: {
          jianghuDelta: -30,
          resultText: '这少侠把战书投进灶膛，三日后满城都在传这少侠怯战的笑话。',
        },
      },
      {
        id: 'find_help',
        text: '寻找帮手（消耗银两）',
        hint: '借助帮手应战，降低风险，需高悟性',
        requirement: '需悟性≥25',
        effect: '出资一百两，（战斗）胜：武力+5，悟性+3，声望+40；败：死亡',
        enableCondition: { attrConditions: [{ attr: 'intelligence', min: 25 }], goldMin: 100 },
        lockedHint: '需悟性≥25，并备下一百两',
        consequence: {
          gold: -100,
          triggerCombat: 'master_wulin',
          fightKind: 'death',
          combatWinConsequence: {
            attrChanges: [
              { attr: 'force', delta: 5, reason: '联手克敌' },
              { attr: 'intelligence', delta: 3, reason: '借力打力' },
            ],
            jianghuDelta: 40,
            resultText: '这少侠与帮手合力逼退神秘高手，虽胜得不算光彩，总算保住了性命与名声。',
          },
          resultText: '这少侠花一百两请来两位好手，三人并肩踏上了月下的乱葬岗。',
        },
      },
    ],
    weight: 18,
    oneTime: false,
    tags: ['side', 'crisis', 'duel', 'risky'],
  },
];
