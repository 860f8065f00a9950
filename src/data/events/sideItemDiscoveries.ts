/**
 * Side events through which a life comes by its items: a half scroll in a
 * ruined temple, a forgotten grave's picture book, footprints carved behind a
 * waterfall, a swordsmith's last quench, a blind woman's needles, a dying
 * master's token, a tomb door, the mirror on Kunlun, a quack's salve, the snow
 * lotus, the sword grave, the Peach Blossom heir, a temple charm, the imperial
 * bounty on a stolen armour, a gold-sand mine, the He Shi jade at auction, a
 * pirate's chart and an old man's last trust.
 *
 * `sideItemDiscoveries` is the side pool's second block; `sideJadePendant`
 * opens its third. The jade fragment, the Kunlun mirror and the heritage
 * scroll given here are the three keys of the hidden quest.
 */
import type { GameEvent, TextForm } from '../../types';

/**
 * Each pair reads as a lower and an upper bound, and the weights need both ends counted as
 * allowed: in sideItemDiscoveries they run from exactly 15 for the Kunlun mirror to exactly 65 for
 * the quack's salve, with the jade pendant at 50 in between. A new event of weight 70 would
 * therefore need this range widened too. The name in heroNames stands in each description below,
 * so a text that calls the hero something else breaks the pattern. These bounds are looser than
 * those of sideLegacyForm, so a text moved from here to that block may turn out too long.
 */
export const itemDiscoveryForm: TextForm = {
  description: [53, 107],
  resultText: [14, 106],
  heroNames: ['这少侠'],
  weight: [15, 65],
};

/**
 * A choice that costs silver asks in enableCondition for the same sum it takes: 50 for the salve
 * or the sword, 100 for the temple charm, 500 for the jade. A purse of 499 thus cannot bid, and
 * none is drawn below zero, so change both numbers together. Each event also keeps at least one
 * choice without a condition, which leaves a poor or weak hero a way through. Where a choice has
 * triggerCombat, the item sits in combatWinConsequence and the outer resultText tells only of
 * setting out; moving gainItems outward would part the prize from the victory.
 */
export const sideItemDiscoveries: GameEvent[] = [
  {
    id: 'side_item_inner_scroll',
    title: '破庙残卷',
    description:
      '山道旁一座破庙，神像塌了半边，供桌底下压着一卷虫蛀的黄纸。这少侠拂去积尘展开一看，竟是半部内功心法，字迹潦草，行间还有前人用朱笔圈点的批注。',
    layer: 'side',
    type: 'discovery',
    condition: { ageMin: 18 },
    choices: [
      {
        id: 'study',
        text: '仔细研读',
        hint: '获得内功心法残卷',
        consequence: {
          attrChanges: [
            { attr: 'intelligence', delta: 3 },
            { attr: 'innerPower', delta: 3 },
          ],
          gainItems: ['manual_inner'],
          resultText:
            '这少侠就着庙门透进的天光，一字一句默念，照着朱批调息了三遍。日头偏西时，丹田里渐渐生出一缕暖意，这才把残卷仔细收进怀中。',
          resultVariants: [
            '这少侠索性在供桌前盘膝坐下，照着朱笔圈出的几处穴位行气，一遍不通便再来一遍。待到檐下燕子归巢，一缕暖流已绕着周天转了一圈，{他}这才把残卷折好收起。',
            '庙外落起了雨，这少侠听着雨声逐字揣摩，把前人批注里几处笔误也一一改正。运功到第三遍，头顶蒸起一缕白气，心里也亮堂了几分，临走把残卷裹进了贴身衣里。',
          ],
        },
      },
      {
        id: 'take_only',
        text: '收起残卷，带走研究',
        hint: '获得内功心法残卷',
        consequence: {
          gainItems: ['manual_inner'],
          resultText:
            '这少侠不敢在荒庙久留，将残卷卷好，用油布包了贴身藏起，踏着暮色下山，打算寻个安稳去处再慢慢参详。',
          resultVariants: [
            '庙后忽然传来几声狼嚎，这少侠不敢多看，把残卷塞进竹筒封了口系在腰间，一路疾行到镇上客栈，闩好了门才松一口气。',
            '这少侠只粗粗翻了几页，便觉字字深奥，不是片刻能懂的。{他}把残卷夹进随身的旧书里，朝塌了半边的神像拜了一拜，下山去了。',
          ],
        },
      },
    ],
    weight: 35,
    oneTime: false,
    tags: ['side', 'discovery', 'item', 'manual'],
  },
  {
    id: 'side_item_outer_scroll',
    title: '江湖前辈的遗物',
    description:
      '荒草没膝的乱坟岗上，一座无字孤坟被野狗刨开一角，露出一只锈迹斑斑的铁匣。这少侠撬开匣盖，里头是一册画满小人出拳踢腿的图谱，扉页写着：留赠有缘后生。',
    layer: 'side',
    type: 'discovery',
    condition: { ageMin: 16 },
    choices: [
      {
        id: 'take',
        text: '取走秘籍',
        hint: '获得外功招式图解',
        consequence: {
          gainItems: ['manual_outer'],
          resultText:
            '这少侠收起图谱，将孤坟重新培好了土，折三根草茎当香，拜了三拜才走。此后夜夜对着图中小人比划，一招一式渐有了章法。',
          resultVariants: [
            '这少侠把铁匣原样埋回孤坟，只揣走那册图谱，又搬来几块石头压住坟头，免得野狗再刨。回到住处，{他}对着灯下小人出拳踢腿，没几个月便打得虎虎生风。',
            '这少侠在孤坟前跪下叩了三个头，道一声晚辈领受了。此后每日鸡鸣，{他}便翻开图谱，照着小人的架势站桩出拳，拳头一日比一日沉。',
          ],
        },
      },
    ],
    weight: 40,
    oneTime: false,
    tags: ['side', 'discovery', 'item', 'manual'],
  },
  {
    id: 'side_item_light_skill',
    title: '逍遥派遗迹',
    description:
      '瀑布后藏着一间石室，四壁刻满深浅交错的脚印，绕成一个个圆圈，洞顶水珠滴进地上的凹槽，叮咚作响。这少侠看了半晌，忽然觉出这些脚印连起来，竟是一套步法。',
    layer: 'side',
    type: 'discovery',
    condition: { ageMin: 25, reputationMin: 50 },
    choices: [
      {
        id: 'memorize',
        text: '默记步法，临摹于纸',
        hint: '获得凌波微步要诀，悟性+4',
        consequence: {
          attrChanges: [
            { attr: 'intelligence', delta: 4 },
            { attr: 'constitution', delta: 3 },
            { attr: 'agility', delta: 3 },
          ],
          jianghuDelta: 20,
          gainItems: ['manual_light'],
          resultText:
            '这少侠撕下衣襟，一步一步临下壁上脚印，又在石室里来回走了上百遍，直走到足不沾尘。出得洞来，江湖上已有人传说，逍遥派的遗泽落到了这少侠手里。',
        },
      },
      {
        id: 'practice',
        text: '直接在此修炼',
        hint: '体质+3，内力+3，但不得要诀',
        consequence: {
          attrChanges: [
            { attr: 'constitution', delta: 3 },
            { attr: 'innerPower', delta: 3 },
            { attr: 'agility', delta: 3 },
          ],
          resultText:
            '这少侠顾不上临摹，当即踏着脚印走了起来，三日三夜下来腿脚轻健，气息绵长。只是出洞后回头再想，那步法的要诀已记不全了。',
        },
      },
    ],
    weight: 20,
    oneTime: true,
    tags: ['side', 'discovery', 'item', 'manual', 'legendary'],
  },
  {
    id: 'side_item_heavy_sword',
    title: '铸剑师的邀约',
    description:
      '深山铁匠铺里炉火通红，独臂老铸剑师打了三年的一柄重剑，只差最后一道淬火。他盯着这少侠行囊里露出的那块玄铁矿石，说肯出手相助，便以此剑相赠。',
    layer: 'side',
    type: 'story',
    condition: { ageMin: 30, requiredItems: ['material_ore'] },
    choices: [
      {
        id: 'help',
        text: '以内力助其完成淬剑',
        hint: '消耗内力，获得玄铁重剑',
        consequence: {
          attrChanges: [
            { attr: 'innerPower', delta: -3 },
            { attr: 'force', delta: 4 },
            { attr: 'constitution', delta: 3 },
          ],
          gainItems: ['artifact_sword'],
          resultText:
            '这少侠双掌抵住剑脊，将内力源源送入，剑身由红转青，嗤的一声没入寒潭，白汽腾起一丈多高。老铸剑师捧剑大笑，把这柄玄铁重剑塞进了这少侠手里。',
        },
      },
      {
        id: 'help_with_ore',
        text: '出资并贡献玄铁矿石',
        hint: '消耗玄铁矿石，出资50两，获得更精良的玄铁重剑',
        visibleCondition: { requiredItems: ['material_ore'] },
        enableCondition: { goldMin: 50 },
        lockedHint: '银两不足',
        consequence: {
          attrChanges: [
            { attr: 'force', delta: 4 },
            { attr: 'constitution', delta: 3 },
          ],
          gold: -50,
          gainItems: ['artifact_sword'],
          loseItems: ['material_ore'],
          resultText:
            '这少侠掏出五十两银子买炭，又亲手将玄铁矿石投进炉膛。矿石熔进剑胚，剑成之日纹如流水，老铸剑师抚剑长叹：此生得意之作，莫过于此。',
        },
      },
      {
        id: 'decline',
        text: '婉拒',
        hint: '不参与此事',
        consequence: {
          resultText: '这少侠拱手谢过，说自己用不惯这般沉重的兵刃。老铸剑师也不强留，转身又抡起了铁锤。',
        },
      },
    ],
    weight: 25,
    oneTime: true,
    tags: ['side', 'story', 'item', 'craft'],
  },
  {
    id: 'side_item_ice_dart',
    title: '暗器传授',
    description:
      '客栈檐下，一个瞎眼老妪听见脚步声便笑了，说这少侠的侠名她早有耳闻。她抖开袖口，一排细如牛毛的银针在月下泛着寒光，说这门手艺只肯传给心正之人。',
    layer: 'side',
    type: 'story',
    condition: { ageMin: 22, reputationMin: 30 },
    choices: [
      {
        id: 'learn',
        text: '虚心受教，接受传授',
        hint: '获得冰魄银针，身法+3',
        consequence: {
          attrChanges: [
            { attr: 'agility', delta: 3 },
            { attr: 'intelligence', delta: 3 },
          ],
          gainItems: ['artifact_dart'],
          resultText:
            '这少侠跟着老妪学了一整个冬天，从捻针、扣腕到听风辨位，末了能在十步外一针钉灭油灯。临别时，老妪将一囊冰魄银针放进这少侠手心。',
        },
      },
      {
        id: 'polite_refuse',
        text: '谢绝，不学暗器',
        hint: '魅力+3，无物品',
        consequence: {
          attrChanges: [{ attr: 'charisma', delta: 3 }],
          resultText:
            '这少侠婉言谢绝，说暗处伤人终究不是光明正大的路数。老妪怔了怔，倒敬这份磊落，摸出一壶烫好的黄酒，请这少侠喝了个痛快。',
        },
      },
    ],
    weight: 30,
    oneTime: true,
    tags: ['side', 'story', 'item', 'weapon'],
  },
  {
    id: 'side_item_sect_token',
    title: '掌门传位',
    description:
      '掌门病重，将这少侠唤到榻前，颤巍巍从枕下摸出一枚乌木令牌，上刻本门山门图样，边角已被摩挲得油亮。满堂长老屏息静立，只等这少侠伸手。',
    layer: 'side',
    type: 'story',
    condition: { ageMin: 40, faction: ['shaolin', 'wudang', 'emei', 'beggar'], reputationMin: 80 },
    choices: [
      {
        id: 'accept',
        text: '郑重接受信物',
        hint: '获得掌门信物，声望+50',
        consequence: {
          attrChanges: [
            { attr: 'charisma', delta: 4 },
            { attr: 'force', delta: 3 },
            { attr: 'intelligence', delta: 3 },
          ],
          jianghuDelta: 50,
          gainItems: ['token_sect'],
          resultText:
            '这少侠双膝跪地，双手接过令牌，当着众长老立誓光大门楣。消息传下山去，不出一月，各派的贺帖便雪片般飞上了山门。',
        },
      },
      {
        id: 'recommend',
        text: '推举更合适的人选',
        hint: '声望+30，不得信物',
        consequence: {
          attrChanges: [
            { attr: 'charisma', delta: 3 },
            { attr: 'intelligence', delta: 3 },
          ],
          jianghuDelta: 30,
          resultText:
            '这少侠将令牌捧还，力荐一位老成持重的师兄接掌门户。众长老面面相觑，继而肃然起敬，江湖上都说这少侠心胸宽广。',
        },
      },
    ],
    weight: 20,
    oneTime: true,
    tags: ['side', 'story', 'item', 'faction'],
  },
  {
    id: 'side_item_bronze_key',
    title: '古墓之门',
    description:
      '山洪冲垮了半面山坡，露出一道长满青苔的石门，门环上挂着一把铜绿斑驳的青铜钥匙，门缝里一阵阵往外透着阴风。这少侠举着火把，在门前踌躇良久。',
    layer: 'side',
    type: 'discovery',
    condition: { ageMin: 20 },
    choices: [
      {
        id: 'take_key',
        text: '取走青铜钥匙',
        hint: '获得青铜钥匙',
        consequence: {
          gainItems: ['token_key'],
          resultText:
            '这少侠摘下钥匙揣进怀里，没敢再往门缝里多看一眼。那钥匙入手冰凉，齿纹古怪，不知能开天下哪一把锁。',
        },
      },
      {
        id: 'enter_tomb',
        text: '推开墓门，直接探索',
        hint: '风险探索，可能大有收获',
        consequence: {
          attrChanges: [{ attr: 'hp', delta: -15 }],
          gainItems: ['token_key', 'treasure_map_fragment'],
          resultText:
            '这少侠拿钥匙开了石门，才踏进墓道便触动机关，一排弩箭擦身而过，肩头挂了彩。好在石棺旁的陶罐里，藏着半张画着山川河道的羊皮。',
        },
      },
      {
        id: 'leave',
        text: '不打搅死者，离开',
        hint: '平安无事',
        consequence: {
          resultText: '这少侠对着石门作了一揖，道一声死者为大，转身下山。身后那阵阴风，吹了好一阵才停。',
        },
      },
    ],
    weight: 30,
    oneTime: false,
    tags: ['side', 'discovery', 'item', 'tomb'],
  },
  {
    id: 'side_item_kunlun_mirror',
    title: '昆仑山的馈赠',
    description:
      '昆仑绝顶，漫天风雪忽然停了，冰崖上嵌着一面古铜镜，镜中照出的不是这少侠的面容，而是一片翻涌的星河。镜旁石上刻着八个字：德配其位，方可取之。',
    layer: 'side',
    type: 'discovery',
    condition: { ageMin: 35, reputationMin: 100 },
    choices: [
      {
        id: 'take',
        text: '拿起镜子',
        hint: '获得昆仑镜，悟性+5',
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 5 }],
          jianghuDelta: 30,
          gainItems: ['special_mirror'],
          resultText:
            '这少侠伸手取下铜镜，镜中星河一敛，化作一泓清光。握镜的那一刻，许多年想不通的武学关窍豁然开朗，昆仑镜易主的消息也随之传遍江湖。',
        },
      },
      {
        id: 'leave',
        text: '不取，留给下一个有缘人',
        hint: '德行+声望',
        consequence: {
          attrChanges: [{ attr: 'charisma', delta: 3 }],
          jianghuDelta: 20,
          resultText:
            '这少侠凝视良久，终究没有伸手，只在石旁添刻了一行小字：留待后来人。下山之后此事不胫而走，人人称道这少侠的定力。',
        },
      },
    ],
    weight: 15,
    oneTime: true,
    tags: ['side', 'discovery', 'item', 'legendary'],
  },
  {
    id: 'side_item_gain_pill_healing',
    title: '江湖郎中',
    description:
      '集市口，一个摇串铃的江湖郎中摆开药摊，几个地痞正围着他讨要保护钱，把药箱踢得东倒西歪。郎中一眼瞥见这少侠，扯着嗓子吆喝：上好的金疮药，五十两一瓶！',
    layer: 'side',
    type: 'story',
    condition: { ageMin: 16 },
    choices: [
      {
        id: 'buy',
        text: '花钱购买（50两）',
        takesUp: false,
        hint: '获得金疮药，消耗50两',
        enableCondition: { goldMin: 50 },
        lockedHint: '银两不足',
        consequence: {
          gold: -50,
          gainItems: ['pill_healing'],
          resultText:
            '这少侠买下一瓶金疮药，郎中千恩万谢，又压低嗓子叮嘱：敷药之前先拿烧酒洗净伤口，好得能快三成。',
        },
      },
      {
        id: 'help_first',
        text: '帮郎中赶走骚扰的地痞，换取赠药',
        takesUp: false,
        hint: '获得金疮药，声望+10',
        consequence: {
          jianghuDelta: 10,
          gainItems: ['pill_healing'],
          resultText:
            '这少侠三拳两脚便把地痞打得抱头鼠窜。郎中说什么也不肯收钱，硬塞了一瓶金疮药过来，围观的百姓齐声叫好。',
        },
      },
      {
        id: 'pass',
        text: '随手翻翻，不买',
        takesUp: false,
        hint: '不获得道具',
        consequence: {
          resultText: '这少侠拿起药瓶闻了闻，又放回摊上，挤出人群走了。身后郎中的串铃声叮叮当当，响了半条街。',
        },
      },
    ],
    weight: 65,
    oneTime: false,
    tags: ['side', 'story', 'item', 'pill'],
  },
  {
    id: 'side_item_gain_pill_longevity',
    title: '天山雪莲',
    description:
      '天山北麓的万仞绝壁上，一朵雪莲在冰缝里开得正好，花瓣莹白如玉，相传百年才开一回。这少侠仰头望去，山风如刀，崖壁上连个落脚的地方都难寻。',
    layer: 'side',
    type: 'discovery',
    condition: { ageMin: 30, reputationMin: 50 },
    choices: [
      {
        id: 'climb_pick',
        text: '拼命攀上绝壁，采下雪莲',
        hint: '获得千年雪莲，体质-2（攀壁消耗）',
        consequence: {
          attrChanges: [{ attr: 'constitution', delta: -2, reason: '攀壁消耗' }],
          gainItems: ['pill_longevity'],
          resultText:
            '这少侠十指抠进冰缝，一寸一寸往上挪，几回险些失手坠崖。摘下雪莲时双手已冻得青紫，从此落下了畏寒的病根。',
        },
      },
      {
        id: 'use_rope',
        text: '以轻功配合绳索，安全摘取',
        hint: '获得千年雪莲，无损耗',
        visibleCondition: { realmMin: 2 },
        consequence: {
          gainItems: ['pill_longevity'],
          resultText:
            '这少侠将绳索系在崖顶老松上，借着轻功几个起落便到了冰缝前，轻轻一掐，雪莲连根落入掌心，身上半点没伤着。',
        },
      },
      {
        id: 'admire_only',
        text: '远观欣赏，不忍打扰天地造化',
        hint: '声望+15，无道具',
        consequence: {
          jianghuDelta: 15,
          resultText:
            '这少侠在崖下坐了一整个黄昏，看雪莲在晚霞里舒展花瓣，终究没有去摘。过路的牧人把这事传下山去，都说这少侠懂得敬天。',
        },
      },
    ],
    weight: 28,
    oneTime: true,
    tags: ['side', 'discovery', 'item', 'pill', 'legendary'],
  },
  {
    id: 'side_item_gain_manual_weapon',
    title: '剑冢之约',
    description:
      '荒谷深处，上千柄断剑插满一座土丘，丘顶石碑刻着：纵横江湖三十载，求一败而不可得。碑下石匣虚掩，这少侠才走近几步，满丘断剑便嗡嗡鸣响起来。',
    layer: 'side',
    type: 'discovery',
    condition: { ageMin: 35, reputationMin: 80 },
    choices: [
      {
        id: 'accept_inheritance',
        text: '以一剑敬前辈，接受传承',
        hint: '获得独孤九剑剑谱，武力+3',
        consequence: {
          attrChanges: [
            { attr: 'force', delta: 3 },
            { attr: 'intelligence', delta: 3 },
          ],
          jianghuDelta: 30,
          gainItems: ['manual_weapon'],
          resultText:
            '这少侠拔剑向石碑遥遥一刺，满丘断剑齐声长鸣，石匣应声弹开，里头正是一部独孤九剑剑谱。剑冢认主的消息，不出半月便传遍了江湖。',
        },
      },
      {
        id: 'copy_sword_intent',
        text: '感受剑意，不取剑谱',
        hint: '内力+5，悟性+3，无道具',
        consequence: {
          attrChanges: [
            { attr: 'innerPower', delta: 5 },
            { attr: 'intelligence', delta: 3 },
          ],
          resultText:
            '这少侠没有去碰石匣，只在剑丘前盘膝静坐，任那股凌厉剑意冲刷经脉。七日之后起身，内息奔涌如潮，眉宇间多了几分锋芒。',
        },
      },
    ],
    weight: 18,
    oneTime: true,
    tags: ['side', 'discovery', 'item', 'manual', 'legendary'],
  },
  {
    id: 'side_item_gain_manual_special',
    title: '东邪后人',
    description:
      '海边渔村，一个青衫书生吹着玉箫缓步走来，自称桃花岛后人，说看中了这少侠的悟性。他在沙滩上随手摆下几块礁石，潮水涌来，竟绕着石阵打起了旋。',
    layer: 'side',
    type: 'discovery',
    condition: { ageMin: 28, reputationMin: 60 },
    choices: [
      {
        id: 'follow',
        text: '随他前往',
        hint: '获得奇门遁甲术，悟性+3',
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 3 }],
          gainItems: ['manual_special'],
          resultText:
            '这少侠随书生渡海上了小岛，在桃林里绕了三天三夜才摸清门道。临别时，书生将一卷奇门遁甲术交到这少侠手中，笑说孺子可教。',
        },
      },
      {
        id: 'investigate_tomb',
        text: '以古墓探险换取奇门遁甲',
        hint: '需先探险，HP-15，再获得奇门遁甲',
        consequence: {
          attrChanges: [
            { attr: 'hp', delta: -15 },
            { attr: 'intelligence', delta: 3 },
          ],
          gainItems: ['manual_special'],
          resultText:
            '书生要这少侠先去探一座潮水半淹的古墓。这少侠被墓中机关石砸伤了后背，五行生克的妙处却也看了个真切，出来便换得了那卷奇门遁甲术。',
        },
      },
      {
        id: 'refuse',
        text: '婉言谢绝，不走这条路',
        hint: '无道具',
        consequence: {
          resultText: '这少侠说自己只想做个寻常习武之人，不愿钻研这些玄虚学问。书生也不勉强，箫声一转，飘然而去。',
        },
      },
    ],
    weight: 22,
    oneTime: true,
    tags: ['side', 'discovery', 'item', 'manual', 'special'],
  },
  {
    id: 'side_item_gain_artifact_talisman',
    title: '古刹祈福',
    description:
      '半山古刹钟声悠悠，香客络绎不绝，一位白眉老僧坐在菩提树下，正替求平安的百姓画符。这少侠远道而来，衣襟上还沾着一路的风尘，也随着人流进了山门。',
    layer: 'side',
    type: 'story',
    condition: { ageMin: 18 },
    choices: [
      {
        id: 'pray',
        text: '入寺上香，诚心祈福',
        hint: '获得平安符，声望+10',
        consequence: {
          jianghuDelta: 10,
          gainItems: ['artifact_talisman'],
          resultText:
            '这少侠在大殿里上了三炷香，跪得膝头发麻。老僧见其心诚，亲手画了一道平安符相赠，香客们也都记住了这位虔诚的江湖人。',
        },
      },
      {
        id: 'donate',
        text: '捐一笔香火钱，请老僧赐符',
        hint: '获得平安符，消耗100两',
        enableCondition: { goldMin: 100 },
        lockedHint: '银两不足',
        consequence: {
          gold: -100,
          gainItems: ['artifact_talisman'],
          resultText: '这少侠往功德箱里投了一百两银子，老僧合十称谢，取出一道朱砂平安符，用黄绸包好递了过来。',
        },
      },
      {
        id: 'chat',
        text: '与老僧闲聊，不求符',
        hint: '悟性+3，无道具',
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 3 }],
          resultText:
            '这少侠在菩提树下陪老僧喝了一壶粗茶，从因果谈到刀剑。老僧一句“刀在鞘中时最利”，让这少侠琢磨了整整一路。',
        },
      },
    ],
    weight: 60,
    oneTime: false,
    tags: ['side', 'story', 'item', 'artifact'],
  },
  {
    id: 'side_item_gain_artifact_armor',
    title: '皇家悬赏',
    description:
      '州府城门上贴出皇榜：一伙悍匪劫走了进贡的金丝软甲，朝廷重金悬赏，擒贼者宝甲归其所有。这少侠挤在人群里，听旁人议论那匪首的刀法如何凶狠。',
    layer: 'side',
    type: 'crisis',
    condition: { ageMin: 30, reputationMin: 70 },
    choices: [
      {
        id: 'accept_quest',
        text: '接受悬赏，单枪匹马追拿',
        hint: '获得金丝软甲，需通过战斗',
        consequence: {
          triggerCombat: 'bandit_elite',
          fightKind: 'death',
          combatWinConsequence: {
            attrChanges: [{ attr: 'force', delta: 3 }],
            jianghuDelta: 40,
            gainItems: ['artifact_armor'],
            resultText:
              '这少侠一刀磕飞匪首的鬼头刀，将其捆了押回州府。知府当堂赏下金丝软甲，单骑擒匪的名声一时无两。',
          },
          resultText: '这少侠揭下皇榜，独自一人循着车辙，追进了黑风岭的密林。',
        },
      },
      {
        id: 'form_team',
        text: '邀同道中人联手完成',
        hint: '获得金丝软甲，声望+30',
        consequence: {
          jianghuDelta: 30,
          gainItems: ['artifact_armor'],
          resultText:
            '这少侠邀了三位相熟的同道，前后包抄，一夜之间端了匪窝。知府论功行赏，那件金丝软甲归了牵头的这少侠。',
        },
      },
      {
        id: 'pass',
        text: '不插手官府事务',
        hint: '无道具，但被路人嘲笑 HP-15',
        consequence: {
          attrChanges: [{ attr: 'hp', delta: -15 }],
          resultText:
            '这少侠摇头走开，却被几个看热闹的闲汉讥为胆小鬼。一言不合推搡起来，混乱中不知谁的一记闷棍，打破了这少侠的额头。',
        },
      },
    ],
    weight: 25,
    oneTime: true,
    tags: ['side', 'crisis', 'item', 'artifact'],
  },
  {
    id: 'side_item_gain_material_gold',
    title: '矿洞奇遇',
    description:
      '荒山脚下有座废弃的矿洞，洞口木梁朽烂，深处隐约闪着点点金光。一个满脸烟灰的炼丹师蹲在洞口唉声叹气，见这少侠路过，连忙起身作揖，说有事相求。',
    layer: 'side',
    type: 'discovery',
    condition: { ageMin: 20 },
    choices: [
      {
        id: 'explore_cave',
        text: '独自进入矿洞探险',
        hint: '获得赤金砂，有受伤风险',
        consequence: {
          attrChanges: [
            { attr: 'hp', delta: -10 },
            { attr: 'constitution', delta: 3 },
          ],
          gainItems: ['material_gold'],
          resultText:
            '这少侠猫着腰钻进矿洞，头顶碎石哗啦啦往下掉，砸得一身青肿。摸到最深处，总算用布袋装了满满一兜赤金砂。',
        },
      },
      {
        id: 'help_alchemist',
        text: '帮炼丹师完成委托，以赤金砂作为报酬',
        hint: '获得赤金砂，付出劳动',
        consequence: {
          jianghuDelta: 10,
          gainItems: ['material_gold'],
          resultText:
            '这少侠替炼丹师守了七天七夜丹炉，又赶跑了两拨来偷药的毛贼。丹成之日，炼丹师把一包赤金砂当作谢礼奉上。',
        },
      },
      {
        id: 'skip',
        text: '废弃矿洞危险，不进去',
        hint: '平安无事',
        consequence: {
          resultText: '这少侠看那木梁摇摇欲坠，劝炼丹师也莫要冒险，自己绕道走了。',
        },
      },
    ],
    weight: 45,
    oneTime: false,
    tags: ['side', 'discovery', 'item', 'material'],
  },
  {
    id: 'side_item_gain_material_jade',
    title: '和氏璧的传说',
    description:
      '京城最大的拍卖行里灯火通明，锦盒中一块温润碎玉据说出自和氏璧，底价五百两。这少侠刚落座，便有个面白无须的老者凑了过来，压低嗓子耳语了几句。',
    layer: 'side',
    type: 'discovery',
    condition: { ageMin: 25, reputationMin: 50 },
    choices: [
      {
        id: 'bid',
        text: '参加拍卖，出价竞得',
        hint: '获得和氏璧碎片，消耗500两',
        enableCondition: { goldMin: 500 },
        lockedHint: '银两不足',
        consequence: {
          gold: -500,
          gainItems: ['material_jade'],
          resultText:
            '这少侠连叫三轮，终以五百两拍下碎玉。捧在掌心，那玉竟透着淡淡暖意，仿佛里头藏着一缕脉搏，在轻轻跳动。',
        },
      },
      {
        id: 'imperial_mission',
        text: '接受皇室秘密任务，以和氏璧碎片为酬',
        hint: '获得和氏璧碎片，完成皇室委托',
        consequence: {
          jianghuDelta: 20,
          gainItems: ['material_jade'],
          resultText:
            '那老者原是宫中内侍，托这少侠护送一封密函出关。一路风餐露宿，事成之后，那块和氏璧碎片被悄悄送进了这少侠的客房。',
        },
      },
      {
        id: 'steal',
        text: '趁混乱悄悄取走',
        hint: '获得和氏璧碎片，声望-20',
        consequence: {
          jianghuDelta: -20,
          gainItems: ['material_jade'],
          resultText:
            '拍卖场上两家买主争得掀了桌子，灯烛尽灭，这少侠趁乱将碎玉揣入怀中。第二天满城都在传，说有个胆大包天的江湖人。',
        },
      },
    ],
    weight: 22,
    oneTime: true,
    tags: ['side', 'discovery', 'item', 'material', 'jade'],
  },
  {
    id: 'side_item_gain_token_map',
    title: '海上截获',
    description:
      '一艘商船在外海遭了劫，海盗头目扛着一只描金箱子跳上快船，据说箱里锁着一张残缺的藏宝图。商会的管事找到码头边的这少侠，急得连连跺脚。',
    layer: 'side',
    type: 'crisis',
    condition: { ageMin: 22 },
    choices: [
      {
        id: 'fight_pirate',
        text: '出手击败海盗头目，夺取宝图',
        hint: '获得藏宝图，需通过战斗',
        consequence: {
          triggerCombat: 'bandit_elite',
          fightKind: 'death',
          combatWinConsequence: {
            gold: 500,
            jianghuDelta: 20,
            gainItems: ['token_map'],
            resultText:
              '这少侠一掌将海盗头目打落海中，夺回了描金箱子。箱中除了那张残缺的藏宝图，还有五百两白银，商会尽数相赠。',
          },
          resultText: '这少侠跃上一叶小舟追出十里，在礁石滩上截住了海盗头目。',
        },
      },
      {
        id: 'merchant_guild',
        text: '完成商会追查任务，以藏宝图为酬',
        hint: '获得藏宝图，声望+15',
        consequence: {
          jianghuDelta: 15,
          gainItems: ['token_map'],
          resultText:
            '这少侠顺着海盗销赃的线索查了一个月，终于在渔市揪出了通风报信的内鬼。商会会长大喜，将那张残缺的藏宝图作了酬谢。',
        },
      },
      {
        id: 'hide',
        text: '躲避战斗，保住性命',
        hint: '平安无事但被追上 HP-12，无道具',
        consequence: {
          attrChanges: [{ attr: 'hp', delta: -12 }],
          resultText: '这少侠缩进货舱不敢出声，还是被搜船的海盗揪了出来，挨了一顿拳脚，才被扔回码头。',
        },
      },
    ],
    weight: 35,
    oneTime: false,
    tags: ['side', 'crisis', 'item', 'token'],
  },
  {
    id: 'side_item_gain_special_scroll',
    title: '临终托付',
    description:
      '破败的道观里，一位须发皆白的老人躺在草席上，气若游丝，怀里紧抱着一只乌木卷轴筒。见这少侠进门，老人浑浊的眼中忽然亮了亮，挣扎着要把卷轴递过来。',
    layer: 'side',
    type: 'story',
    condition: { ageMin: 35, reputationMin: 70 },
    choices: [
      {
        id: 'accept_trust',
        text: '双手接过，郑重承诺传承下去',
        hint: '获得传承卷轴，声望+30',
        consequence: {
          attrChanges: [{ attr: 'charisma', delta: 3 }],
          jianghuDelta: 30,
          gainItems: ['special_scroll'],
          resultText:
            '这少侠双手接过卷轴，在老人耳边一字一句许下承诺。老人含笑合目，这少侠守了一夜灵，天亮后亲手将老人葬在观后的松下。',
        },
      },
      {
        id: 'sect_inheritance',
        text: '以门派掌门身份，在传承仪式上接受卷轴',
        hint: '需声望≥90，获得传承卷轴，悟性+3',
        visibleCondition: { reputationMin: 90 },
        consequence: {
          attrChanges: [{ attr: 'intelligence', delta: 3 }],
          jianghuDelta: 40,
          gainItems: ['special_scroll'],
          resultText:
            '这少侠以一派宗主之礼，召来门人在道观前设坛，焚香告天，郑重接下卷轴。老人望着满院执礼的弟子，安然而逝。',
        },
      },
      {
        id: 'decline',
        text: '自愧不足，婉拒这份托付',
        hint: '无道具，魅力+3',
        consequence: {
          attrChanges: [{ attr: 'charisma', delta: 3 }],
          resultText: '这少侠自觉德薄，不敢受此重托，只替老人煎了一碗药。老人叹了口气，说缘分未到，也不强求。',
        },
      },
    ],
    weight: 25,
    oneTime: true,
    tags: ['side', 'story', 'item', 'special', 'heritage'],
  },
];

/**
 * The description carries two openings at once, the gift at the bridge and the letter from home,
 * because the first two choices follow different ones and still end in the same jade_pendant.
 * Rewording it to suit one route would leave the other without a lead-in. The routes differ in
 * what comes with the jade: charisma 4 and intelligence 3 for the promise, 15 jianghuDelta for the
 * heirloom. Keep the item id as it is, since WILL_TREASURES in sideLegacy.ts looks for it: a hero
 * who accepts at 30 and still holds the pendant at 60 can meet legacy_will on its strength alone.
 */
export const sideJadePendant: GameEvent = {
  id: 'side_item_gain_jade_pendant',
  title: '定情玉佩',
  description:
    '断桥边烟雨迷蒙，那人红着脸，将一枚雕着并蒂莲的羊脂玉佩塞进这少侠掌心；偏巧家书也在这一日送到，说病榻上的老祖母攥着家传玉佩，只等这少侠回去。',
  layer: 'side',
  type: 'romance',
  condition: { ageMin: 18, ageMax: 45 },
  choices: [
    {
      id: 'accept_with_promise',
      text: '双手接过，许下承诺',
      hint: '获得玉佩，魅力+4',
      consequence: {
        attrChanges: [
          { attr: 'charisma', delta: 4 },
          { attr: 'intelligence', delta: 3 },
        ],
        gainItems: ['jade_pendant'],
        resultText:
          '这少侠将玉佩系在腰间，握住那人的手，许下此生不负的誓言。桥下湖水映着两个人的影子，雨停了也久久不散。',
      },
    },
    {
      id: 'family_heirloom',
      text: '（另一路）从垂危长辈手中接过家传玉佩',
      hint: '获得玉佩，声望+15',
      consequence: {
        jianghuDelta: 15,
        gainItems: ['jade_pendant'],
        resultText:
          '这少侠星夜赶回老家，老祖母把那枚传了五代的玉佩放进这少侠手里，这才安心合眼。乡邻都说，这家出了个孝顺的后人。',
      },
    },
    {
      id: 'decline_gently',
      text: '温柔推辞，不受此物',
      hint: '魅力+3，无道具',
      consequence: {
        attrChanges: [{ attr: 'charisma', delta: 3 }],
        resultText: '这少侠将玉佩轻轻推回，说江湖风波险恶，不愿误了那人终身。那人眼眶一红，却还是点了点头。',
      },
    },
  ],
  weight: 50,
  oneTime: true,
  tags: ['side', 'romance', 'item', 'jade'],
};
