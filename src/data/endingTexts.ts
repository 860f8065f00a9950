/*
 * Holds the words of the ending gallery: a commentary and a poem for each ending, a hint at what
 * it asks, and the tabs that group them. The ending's id ties the first two together, and both
 * lists carry the same 43 ids in the same order, the figure CONTENT_FIGURES gives the menu.
 * Commentaries are an array, so finding one means searching by endingId, while hints are read by
 * key. Hints are typed by plain string, so a missing or misspelt id compiles and reads as
 * undefined. Nothing here tests a condition: a hint's numbers are only text.
 */
import type { EndingCommentary } from '../types';

/**
 * The storyteller's word on each life, in gallery order with the true ending last.
 * Commentaries name the hero only as "这位侠客", which the gender rewrite adapts;
 * poems are shown as written.
 */
export const endingCommentaries: EndingCommentary[] = [
  {
    endingId: 'ending_legend_01',
    commentary:
      '列位看官，这位侠客武功臻于宗师之境，一双铁掌之下，不知折服了多少成名高手。那年泰山绝顶群雄会盟，刀剑齐举，山呼盟主，声震云海。自此号令一出，黑白两道莫敢不从。正是“一掌定乾坤，四海皆俯首”。',
    poem: '泰山绝顶会群雄，一令既出万剑从。\n铁掌曾经平四海，盟旗犹自卷长风。',
  },
  {
    endingId: 'ending_legend_02',
    commentary:
      '列位看官，这位侠客自入山门，从洒扫庭院的小弟子做起，一步一个脚印，终于执掌门户。接任那日，祖师堂前香烟缭绕，弟子跪了满院。此后二十年著书立说，将一派武学理得井井有条，门下弟子行走江湖，人人报得出师承。',
    poem: '少年扫尽山门雪，白首方传掌教钟。\n一卷遗编留后世，满堂弟子拜春风。',
  },
  {
    endingId: 'ending_legend_03',
    commentary:
      '列位看官，这位侠客的名头，走得比本人还远。南到岭南，北至塞外，凡有茶馆处便有人讲其故事：某年孤身闯寨，某夜一诺千金。讲的人添油加醋，听的人拍案叫绝，到后来，连这位侠客自己也分不清哪段是真的了。',
    poem: '茶楼酒肆说英名，一段传奇百样听。\n真假何须分辨尽，江湖自有后人评。',
  },
  {
    endingId: 'ending_legend_04',
    commentary:
      '列位看官，这位侠客剑法已入一代宗师之境，普天之下再无一合之敌。偏偏在声名最盛之时，将长剑沉入寒潭，只留一封短笺，便孤身入了深山。有樵夫说曾见其在崖边看云，也有人说早已羽化。正是“剑到无敌处，方知剑可抛”。',
    poem: '剑气曾经压九州，声名绝顶便回头。\n寒潭沉却青锋冷，独对空山万壑秋。',
  },
  {
    endingId: 'ending_legend_05',
    commentary:
      '列位看官，这位侠客投身朝廷，一柄长刀不报私仇，只护边关百姓。那年胡骑南下，率三百义勇死守雁门七昼夜，城头旗帜始终未倒。圣旨褒奖，御赐“护国”金匾，赏银却尽数分给了阵亡兄弟的家小。正是“侠之大者，为国为民”。',
    poem: '雁门关上月如钩，七夜孤城血未休。\n不为封侯求御赐，只将热胆护神州。',
  },
  {
    endingId: 'ending_legend_06',
    commentary:
      '列位看官，这位侠客入了幽冥教，从刀口舔血的教众一路杀到教中第二把交椅，上下无人敢直视其目。坐镇黑水崖时，一纸令下，十三路分坛同时发难，正道各派连夜加固山门。有人骂作魔头，有人奉若神明，这位侠客只冷冷一笑。',
    poem: '黑水崖头鬼火青，一声令下万魂惊。\n世人尽骂魔中主，冷眼由他众口评。',
  },
  {
    endingId: 'ending_legend_07',
    commentary:
      '列位看官，这位侠客一生不拜山门、不入宗派，全凭自家悟性，竟把武学修到了一代宗师的境界。晚年常着一袭旧袍，踏着山巅云气来去，山下孩童都说见过神仙。名门遣人来请做供奉，这位侠客笑着喝完来人的茶，转身便没入了云里。',
    poem: '平生不拜一山门，独向烟霞养道根。\n踏破云头归去也，人间只见旧袍痕。',
  },
  {
    endingId: 'ending_legend_08',
    commentary:
      '列位看官，这位侠客生平最好武学，少林的拳、武当的剑、丐帮的掌，见一门学一门，学一门精一门。晚年将诸般功夫熔于一炉，信手使来，旁人竟辨不出是哪家路数。来求教的后生络绎不绝，便在草堂里一招一式地拆给他们看。',
    poem: '百家拳剑入胸中，熔作一炉自不同。\n草堂灯下传招式，后辈源源仰此翁。',
  },
  {
    endingId: 'ending_righteous_hero',
    commentary:
      '列位看官，这位侠客半生行侠仗义，扶危济困，江湖上提起这个名字，无人不竖起大拇指。年过四十，各派掌门遇事都要先问一句：“那位怎么看？”虽不居盟主之位，却是正道真正的主心骨。正是“不居高位身自重，一言既出众皆从”。',
    poem: '半生仗剑济孤贫，侠义声中白发新。\n不坐高台称盟主，群雄遇事问斯人。',
  },
  {
    endingId: 'ending_demonic_overlord',
    commentary:
      '列位看官，这位侠客走的是一条血路。劫镖灭门、背信弃义，江湖上的恶事几乎做了个遍，恶名坏到极处，反倒成了一块金字招牌：小儿夜啼，只消提起名号便不敢再哭。活过四十，仇家遍地，却无一人能近得了身。',
    poem: '血路一条走到头，恶名反作护身裘。\n小儿夜哭闻名止，仇满天涯空白首。',
  },
  {
    endingId: 'ending_neutral_wanderer',
    commentary:
      '列位看官，这位侠客一辈子不偏不倚，正道请喝酒便喝酒，魔教请喝茶便喝茶，喝完拱一拱手，谁家的恩怨都不掺和。年过四十，在江边搭了间草庐，钓鱼晒网，日子清清淡淡。有人笑其没出息，这位侠客只道：“两边都不欠，睡得最香。”',
    poem: '正邪两道一壶茶，喝罢拱手便还家。\n江边草舍垂竿坐，不欠人情睡自佳。',
  },
  {
    endingId: 'ending_jianghu_01',
    commentary:
      '列位看官，这位侠客拜入名门，没当上掌门，也没做成长老，只是本本分分守着师门规矩，晨钟暮鼓几十年。下山历练的师弟师妹，十个里倒有八个是其手把手带出来的。出殡那日，门中弟子披麻送行，山门外的老松也似低了头。',
    poem: '晨钟暮鼓数十春，青衫守着旧山门。\n师弟师妹皆经手，老松低首送归人。',
  },
  {
    endingId: 'ending_jianghu_02',
    commentary:
      '列位看官，这位侠客不拜师门，一人一马一柄剑，走遍了大江南北。路见不平便拔刀相助，受过恩惠的人连恩公姓甚名谁都来不及问。江湖上只传说有这么一位游侠，行踪如风，来去无影。正是“事了拂衣去，深藏身与名”。',
    poem: '一人一马一青锋，走遍天涯不问宗。\n路见不平拔剑去，风尘深处觅无踪。',
  },
  {
    endingId: 'ending_jianghu_03',
    commentary:
      '列位看官，这位侠客习武之余最懂生意经，贩盐运茶、开当铺、设钱庄，银子像江水一般往家里流。到后来八千两白银堆满库房，连知府都要登门借贷。江湖人笑其一身铜臭，可每逢灾年，城外施粥的棚子，挂的都是这家的旗号。',
    poem: '刀剑丛中算盘响，八千白银满库房。\n莫笑铜臭沾衣袖，灾年施粥满城香。',
  },
  {
    endingId: 'ending_jianghu_04',
    commentary:
      '列位看官，这位侠客当年在深山遇见一位隐士，二人对坐松下，一局棋下了三天三夜。下山之后便像换了个人，不再争名，不再斗狠。过了三十五岁，索性搬进那座山结庐而居，偶有江湖后生慕名求见，只递上一杯清茶，什么也不说。',
    poem: '松下残棋三夜深，一朝看破利名心。\n结庐云外无人识，清茶一盏待知音。',
  },
  {
    endingId: 'ending_jianghu_05',
    commentary:
      '列位看官，这位侠客成家立业，膝下儿女自幼便扎马步、练拳脚。一身功夫被拆成口诀，刻在祠堂的木板上，又定下家规：每代子弟须练满三年方许出门闯荡。年过四十，门前已挂起世家的匾额，一脉武学从此代代相传。',
    poem: '祠堂板上刻拳经，儿女晨昏练不停。\n一脉家传开世泽，高悬匾额耀门庭。',
  },
  {
    endingId: 'ending_jianghu_06',
    commentary:
      '列位看官，这位侠客的刀剑功夫平平，一手银针却出神入化。瘟疫之年，背着药箱走村串户，三天三夜不曾合眼；仇家中了毒找上门来，也照样施救。江湖人都说，阎王的生死簿上，不知被这位侠客划掉了多少名字。正是“但愿世间人无病，何妨架上药生尘”。',
    poem: '银针一枚胜千锋，药箱背遍万山中。\n不问恩仇皆施救，杏林春暖满江东。',
  },
  {
    endingId: 'ending_jianghu_07',
    commentary:
      '列位看官，这位侠客押的第一趟镖，不过是一口装着书信的木箱，却拼着一身伤送到了地头。从此名声传开，自立镖局，镖旗插遍南北官道。绿林好汉远远望见那面旗子，便收了刀让开道来，都说：“这家的镖，劫不得。”',
    poem: '一面镖旗过九州，绿林远见自低头。\n风霜走尽千山路，镖车一诺重千秋。',
  },
  {
    endingId: 'ending_jianghu_08',
    commentary:
      '列位看官，这位侠客武功未必顶尖，脑子却是一座藏书楼。哪位掌门年轻时欠过谁的情，哪本秘籍藏在哪座古寺，张口便来。各派都想拉拢，又都忌惮三分。晚年著成一部兵器谱，一出世便把整个江湖搅得天翻地覆。',
    poem: '胸中自有万卷楼，江湖秘事一时收。\n笔下排成兵器谱，惹得群豪几度愁。',
  },
  {
    endingId: 'ending_jianghu_09',
    commentary:
      '列位看官，这位侠客生得一副好皮囊，又有一张会说话的嘴。江南的绣坊、塞北的镖局、峨眉山下的茶棚，都有人为其红过眼眶。每一段情都动了真心，却没有一段走到了头。临终时床前无人，只留下一匣子没拆过的旧信。',
    poem: '江南绣阁塞北风，几回红泪湿帘栊。\n情深偏是难长久，一匣旧书锁梦中。',
  },
  {
    endingId: 'ending_jianghu_10',
    commentary:
      '列位看官，这位侠客一生行得正、坐得端，邪道几番许以重利，连眼皮都不曾抬一下。各派有难，总是第一个赶到；论功行赏，却总是最后一个伸手。江湖人说，正道这座大厦，梁柱里便有这位侠客一根。正是“宁折不弯真君子，千斤重担一肩挑”。',
    poem: '重利当前不动心，一肩正气压千钧。\n有难争先功后让，江湖梁柱是斯人。',
  },
  {
    endingId: 'ending_tragic_01',
    commentary:
      '列位看官，这位侠客出道时意气风发，剑穗上还系着师父给的平安结，满心以为江湖路长，来日方长。谁知三十六岁不到，便一头栽在了半路上。坟前的草还没长齐，当年同行的伙伴已各奔东西。正是“出师未捷身先死，长使英雄泪满襟”。',
    poem: '剑穗犹悬平安结，少年未老已成尘。\n坟前新草初生日，同伴天涯各自春。',
  },
  {
    endingId: 'ending_tragic_02',
    commentary:
      '列位看官，这位侠客求成心切，一部心法本该练十年，偏要三年练完。那一夜运功到紧要关头，真气忽然倒冲百会，双目赤红，狂笑不止，掌风扫塌了半间屋子。等到旁人赶来，只剩一具七窍流血的身躯。武学之道，急不得啊。',
    poem: '十年功课三年赶，真气倒冲百脉崩。\n狂笑一声天地暗，从来欲速不能成。',
  },
  {
    endingId: 'ending_tragic_03',
    commentary:
      '列位看官，这位侠客一生快意恩仇，伤过的人、结下的怨，自己也数不清了。那夜雨大，客栈的门被一脚踹开，进来的是十年前一桩旧案的遗孤。刀光一闪，恩怨两清。正是“冤冤相报何时了，一刀还尽旧时仇”。',
    poem: '快意恩仇数十春，雨夜门开见故人。\n刀光一闪恩仇尽，血染孤灯满地尘。',
  },
  {
    endingId: 'ending_tragic_04',
    commentary:
      '列位看官，这位侠客少年时也曾梦想仗剑天涯，可拜师不成，练武不精，江湖上没人记得这个名字。后半生守着一间小铺子，逢人便讲当年差一点就拜入名门的往事。六十岁不到，便在一个阴雨天里，郁郁地闭上了眼。',
    poem: '少年曾梦走天涯，拜师不成武未佳。\n小铺半生说往事，一帘阴雨葬年华。',
  },
  {
    endingId: 'ending_tragic_05',
    commentary:
      '列位看官，这位侠客当年背弃师门，带着半部秘籍连夜出逃，从此改名换姓，东躲西藏。本以为天涯海角总有容身之处，谁知那一日山道转角，站着的正是昔日同门。“清理门户”四个字一出，这一生便到了头。',
    poem: '半部秘籍夜出山，改名换姓走边关。\n山道转角逢同门，清理门户一剑还。',
  },
  {
    endingId: 'ending_tragic_06',
    commentary:
      '列位看官，这位侠客防得住明枪，却没防住一碗酒。那毒无色无味，入腹三日方才发作，遍请名医，个个摇头。最后几日，这位侠客盯着窗外那棵海棠，竟想不起究竟是谁下的手。正是“明枪易躲，暗箭难防”。',
    poem: '明枪挡尽暗杯来，无色无香入腹埋。\n名医束手摇头去，海棠窗外为谁开。',
  },
  {
    endingId: 'ending_tragic_07',
    commentary:
      '列位看官，这位侠客登上擂台那日，台下人山人海。连战七场，场场见血，到第八场时肋骨已断了三根，对手劝其认输，这位侠客却抹去嘴角的血，又把拳头举了起来。最后倒下时，面朝着台下，脸上还带着笑。',
    poem: '八场血战擂台中，肋断三根拳未松。\n台下万人齐屏息，倒时犹带笑从容。',
  },
  {
    endingId: 'ending_tragic_08',
    commentary:
      '列位看官，这位侠客什么刀剑都挡得住，偏偏挡不住一个“情”字。那人走后，这位侠客日日坐在当初分别的渡口，看船来船往，一坐就是半辈子，最后连自己也渡了过去。正是“问世间情为何物，直教生死相许”。',
    poem: '刀枪剑戟皆能挡，唯有情丝斩不开。\n渡口年年看船过，那人何日踏波来。',
  },
  {
    endingId: 'ending_special_01',
    commentary:
      '列位看官，这位侠客临终时，魂魄并未散去，而是穿过一道白光，落进了一个新生婴孩的身子。睁眼那一刻，前世的刀光剑影、恩怨情仇，还隐隐约约留在心头。这一回，且看这位侠客如何把前世没走完的路再走一遍。',
    poem: '一道白光过奈何，前尘旧梦未消磨。\n婴啼声里重睁眼，再向江湖踏旧波。',
  },
  {
    endingId: 'ending_special_02',
    commentary:
      '列位看官，这位侠客生来便携着一件前世遗物，似铁非铁、似玉非玉，夜里隐隐发光。凭着这份机缘，一路修到了武学宗师之境，终于读懂了遗物上的刻纹。临终前，这位侠客又将它郑重封好，留待下一个有缘人。',
    poem: '前世遗珍夜有光，刻纹难解费思量。\n宗师境里方参透，封存留与后人藏。',
  },
  {
    endingId: 'ending_special_03',
    commentary:
      '列位看官，这位侠客曾是魔教中人，手上沾过不该沾的血。一场大雨里，救下一个与自己当年一般大的孩子，忽然就跪在泥里哭了。此后散尽不义之财，遍访苦主赔罪，行医济贫二十年。正是“放下屠刀，立地成佛”。',
    poem: '魔门半世血沾衣，雨里跪泥始觉非。\n散尽浊财寻苦主，行医廿载换春晖。',
  },
  {
    endingId: 'ending_special_04',
    commentary:
      '列位看官，这位侠客少年时家门遭难，一夜之间满门老小尽丧刀下。从那天起，练武只为一个念头：报仇。十年磨一剑，终于在仇人寿宴上拔剑相向。大仇得报那一刻，这位侠客却站在血泊里，不知往后该为什么而活。',
    poem: '一夜家门血未干，十年磨剑刃生寒。\n仇人倒处心空了，血泊无言夜漫漫。',
  },
  {
    endingId: 'ending_special_05',
    commentary:
      '列位看官，这位侠客平生最爱搜罗武功秘籍，十门、二十门，箱子里塞得满满当当，每一门都学了个皮毛。可惜贪多嚼不烂，终其一生也没能踏进武学宗师的门槛。正是“样样通，样样松”，倒也给后人留下了一屋子好书。',
    poem: '秘籍满箱十数门，门门皮毛未及根。\n贪多未入宗师境，一屋藏书赠后昆。',
  },
  {
    endingId: 'ending_special_06',
    commentary:
      '列位看官，这位侠客一生做过的好事，从不留名：夜里给穷人家门口放下米袋，替素不相识的人挡下一刀，转身就走。直到出殡那天，十里八乡的人都来了，互相一问，才知道恩人原来是同一个。正是“善欲人见，不是真善”。',
    poem: '米袋门前夜半放，刀锋挡罢转身行。\n十里乡亲来送别，方知恩主本无名。',
  },
  {
    endingId: 'ending_attr_force_master',
    commentary:
      '列位看官，这位侠客不求花巧，只练一个“力”字。一拳打出，风声如雷，能把碗口粗的铁柱打弯。年近半百，天下用拳的高手，没有一个敢接这位侠客三拳。有人说“天下武功，唯快不破”，这位侠客偏不信，只认“一力降十会”。',
    poem: '不求花巧只修拳，一击风雷撼九天。\n铁柱弯时群豪静，天下无人敢向前。',
  },
  {
    endingId: 'ending_attr_inner_master',
    commentary:
      '列位看官，这位侠客臂上没几两肉，外家功夫稀松平常，一口真气却练得绵绵不绝。年过四十八，隔空一掌便能震灭十丈外的烛火，摘叶飞花皆可伤人。那些嘲笑其手无缚鸡之力的莽汉，后来都闭上了嘴。',
    poem: '臂上无肉气如渊，隔空一掌灭灯烟。\n摘叶飞花皆利刃，莽夫从此不多言。',
  },
  {
    endingId: 'ending_attr_intellect_master',
    commentary:
      '列位看官，这位侠客出手的次数不多，出谋的次数却数不清。三言两语挑得两派罢兵，一纸书信退了十万敌兵。年近半百，江湖上有事难决，都先派人去敲这位侠客的门。正是“运筹帷幄之中，决胜千里之外”。',
    poem: '三言罢却两家兵，一纸书来万马惊。\n不见挥刀临阵处，江湖有事问先生。',
  },
  {
    endingId: 'ending_attr_agility_master',
    commentary:
      '列位看官，这位侠客一身轻功冠绝江湖，踏雪无痕，过水不湿鞋。追兵三百里，连个衣角都没摸着。年近半百，依旧今日在洞庭看月，明日在长白看雪，天下之大，没有一处留得住这位侠客的脚步。',
    poem: '踏雪无痕过水轻，追兵三百望尘惊。\n朝看洞庭暮长白，天涯何处系行程。',
  },
  {
    endingId: 'ending_attr_constitution_master',
    commentary:
      '列位看官，这位侠客筋骨如铁，寒冬腊月赤膊下河，一辈子没喝过几回药。同辈的朋友一个个走了，仇家也一个个老死了，这位侠客却还在院子里打拳。活到这把年纪，早已看尽几代人的兴衰。正是“仁者寿”，也是“熬者胜”。',
    poem: '腊月寒河赤膊游，故人仇客尽荒丘。\n院中拳影依然在，看尽兴衰几代秋。',
  },
  {
    endingId: 'ending_attr_charisma_master',
    commentary:
      '列位看官，这位侠客一笑，满城的灯笼都要亮三分。走在街上，卖花的塞花，卖酒的送酒；到了江湖上，素不相识的豪杰也愿为其两肋插刀。一生没费多少力气，朋友却遍天下。正是“天下谁人不识君”。',
    poem: '一笑满城灯影明，花香酒暖路相迎。\n萍水豪杰甘赴义，天涯处处有深情。',
  },
  {
    endingId: 'ending_attr_balanced',
    commentary:
      '列位看官，这位侠客既不偏武，也不偏文，力气、内功、身法、筋骨、悟性、人缘，样样拿得出手。旁人笑其样样平平，可真到了生死关头，这位侠客总有一门能派上用场。年近半百，悟出一个道理：“中庸之道，才是长久之道。”',
    poem: '不偏文武不偏锋，六般本事俱从容。\n生死关头凭一技，中庸方得久长功。',
  },
  {
    endingId: 'ending_true_ostrel',
    commentary:
      '列位看官，这位侠客在隐村Ostrel接过木牌的那一刻，忽然看见万物之间都连着细细的丝线。原来这江湖、这一生的悲欢离合，都是有人写好的故事，而这位侠客，正是故事的主角。这一回，说书人也不知该如何往下讲了。',
    poem: '万物之间见细丝，方知此世有人司。\n悲欢尽是他人笔，说书至此也停词。',
  },
];

/** What each ending asks of a life, as the gallery tells the player. */
export const endingHints: Record<string, string> = {
  ending_legend_01: '境界达武学宗师，声望≥400，武力≥35',
  ending_legend_02: '成为门派掌门（6阶），智力≥24，活到40岁以上',
  ending_legend_03: '声望≥400',
  ending_legend_04: '境界达一代宗师，并触发隐退事件',
  ending_legend_05: '加入朝廷，声望≥300',
  ending_legend_06: '成为幽冥教5阶长老，声望≥200',
  ending_legend_07: '境界达一代宗师，且无门无派',
  ending_legend_08: '习得6门及以上武功',
  ending_righteous_hero: '江湖声望≥200，活到40岁以上',
  ending_demonic_overlord: '江湖声望≤-80，活到40岁以上',
  ending_neutral_wanderer: '江湖声望在-24到24之间，活到40岁以上',
  ending_jianghu_01: '门派等级达2阶以上，活到48岁以上',
  ending_jianghu_02: '无门无派闯荡江湖，声望≥150',
  ending_jianghu_03: '积累黄金达8000两以上',
  ending_jianghu_04: '触发隐士事件，活到35岁以上',
  ending_jianghu_05: '育有1名及以上子女，活到40岁以上',
  ending_jianghu_06: '积累2次以上医疗救人事件',
  ending_jianghu_07: '完成1次以上护镖任务',
  ending_jianghu_08: '智力属性达40以上',
  ending_jianghu_09: '拥有3段及以上情缘',
  ending_jianghu_10: '声望≥250，且从未加入邪道门派',
  ending_tragic_01: '在36岁之前离开人世',
  ending_tragic_02: '触发走火入魔事件',
  ending_tragic_03: '死于仇家之手（死因含"仇"或"杀"）',
  ending_tragic_04: '60岁前去世，江湖声望不足30，习得武功少于3门',
  ending_tragic_05: '背叛门派后被清理门户（无门无派）',
  ending_tragic_06: '中毒而亡（死因含"毒"）',
  ending_tragic_07: '在比武擂台上战死',
  ending_tragic_08: '因情伤而轻生（死因含"情"或触发心碎事件）',
  ending_special_01: '触发转世轮回的隐藏事件',
  ending_special_02: '携带前世遗物，且境界达武学宗师以上',
  ending_special_03: '曾加入邪道，后触发救赎事件洗心革面',
  ending_special_04: '积累1次以上复仇相关事件',
  ending_special_05: '收集10门以上武功，但境界低于武学宗师',
  ending_special_06: '积累2次以上秘密行善事件，80岁前离世',
  ending_attr_force_master: '武力≥48，活到48岁以上',
  ending_attr_inner_master: '内力≥48，武力≤16，活到48岁以上',
  ending_attr_intellect_master: '智力≥40，活到48岁以上',
  ending_attr_agility_master: '身法≥48，活到48岁以上',
  ending_attr_constitution_master: '体质≥48，活到56岁以上',
  ending_attr_charisma_master: '魅力≥48，活到48岁以上',
  ending_attr_balanced: '六维属性均≥20，活到48岁以上',
  ending_true_ostrel: '【隐藏真结局】发现制作人Ostrel的秘密（极难触发）',
};

/**
 * The five tabs of the gallery. These keys can't be cut out of an ending's id: ending_legend_08
 * says legend where the key is legendary, and ids such as ending_righteous_hero or
 * ending_attr_balanced contain no key at all. Which tab an ending belongs to is therefore not
 * settled by this file. A key added here also needs a row in endingCategories; that list is an
 * array, so the compiler won't ask for it.
 */
export type EndingCategoryKey = 'legendary' | 'jianghu' | 'tragic' | 'special' | 'true';

/** A gallery tab: its title and icon, and the colours of the tab and its unlocked cards. */
export interface EndingCategoryInfo {
  /**
   * Identifies the tab in code and stands once in endingCategories. The type rejects an unknown
   * key but not a second row with the same one.
   */
  key: EndingCategoryKey;
  /**
   * The words shown to the player. They can be reworded freely, since the tab is identified by
   * key.
   */
  label: string;
  /**
   * An emoji kept as text, not the path of an image, so it is drawn with the font of the device.
   */
  icon: string;
  /** Text colour. */
  color: string;
  /**
   * Each tab's edge is a variable of its own, named after the text colour with -edge added, so the
   * two can be tuned apart. Like the other colours it is a var() reference that only CSS can
   * resolve. If the variable is not defined, the browser falls back to the text's current colour
   * for the border and reports no error.
   */
  borderColor: string;
  /**
   * The tab's colour thinned with transparent: at 14 percent, an opaque rgb(200, 100, 50) comes
   * out as the same hue with an alpha of 0.14. What lies beneath shows through, so the contrast of
   * text on it depends on that ground as well as on this value, and themes.spec.ts measures the
   * gallery in each look. The special tab uses 16 percent, the other four 14. Raising the share
   * brings the ground closer to the text colour, which is mixed from the same variable, and so
   * lowers the contrast.
   */
  background: string;
}

/** The gallery's tabs, in order. `true` holds the true ending alone. */
export const endingCategories: readonly EndingCategoryInfo[] = [
  {
    key: 'legendary',
    label: '传奇结局',
    icon: '🏆',
    color: 'var(--rarity-legendary)',
    borderColor: 'var(--rarity-legendary-edge)',
    background: 'color-mix(in srgb, var(--rarity-legendary) 14%, transparent)',
  },
  {
    key: 'jianghu',
    label: '江湖结局',
    icon: '⚔️',
    color: 'var(--rarity-jianghu)',
    borderColor: 'var(--rarity-jianghu-edge)',
    background: 'color-mix(in srgb, var(--rarity-jianghu) 14%, transparent)',
  },
  {
    key: 'tragic',
    label: '悲剧结局',
    icon: '💀',
    color: 'var(--rarity-tragic)',
    borderColor: 'var(--rarity-tragic-edge)',
    background: 'color-mix(in srgb, var(--rarity-tragic) 14%, transparent)',
  },
  {
    key: 'special',
    label: '特殊结局',
    icon: '✨',
    color: 'var(--rarity-special)',
    borderColor: 'var(--rarity-special-edge)',
    background: 'color-mix(in srgb, var(--rarity-special) 16%, transparent)',
  },
  {
    key: 'true',
    label: '真结局',
    icon: '🌟',
    color: 'var(--rarity-true)',
    borderColor: 'var(--rarity-true-edge)',
    background: 'color-mix(in srgb, var(--rarity-true) 14%, transparent)',
  },
];
