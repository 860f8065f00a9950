import type { Origin } from '../types';

export interface OriginPresentation {
  origin: Origin;
  label: string;
  /** The storyteller's opening for a hero of this origin (110–130 characters, "他", one hero phrase). */
  opening: string;
  /** One sentence; no screen shows it. */
  description: string;
  /** Three short themes; no screen shows them. */
  storyHint: string[];
}

/**
 * The origins in the order of the creation screen's buttons. Each opening sets
 * the scene before the hero phrase without naming the hero, so the part told
 * before the naming fits a hero or a heroine alike; from the phrase on, "他" is
 * the hero and is rewritten for a heroine.
 */
export const ORIGIN_PRESENTATION: readonly OriginPresentation[] = [
  {
    origin: 'outlaw',
    label: '🗡️ 草莽出身',
    opening:
      '却说黑风岭上有座山寨，寨门前两面杏黄旗，一面绣着「替天行道」，一面被官军的箭射成了筛子。寨里的叔伯不识字，他们教娃娃的头一课，便是扛刀。今日这位侠客，在聚义厅的酒坛堆里长大，拳头硬，嗓门大，一碗烈酒便交一个兄弟。往后是替天行道，还是落草为寇，全凭他一双拳头。',
    description: '山寨里吃百家刀头饭长大，打过的架比认得的字多。',
    storyHint: ['绿林义气', '官匪之间', '招安与落草'],
  },
  {
    origin: 'martial',
    label: '⚔️ 武林世家',
    opening:
      '列位看官，江南有一户武林世家，演武场上的青砖，被三代人的马步踩出了九个浅坑。天不亮院里便是一片呼喝，木人桩挨的揍，比看门狗挨的骂还多。今日这位，正是这家的独苗，五岁扎马，十岁能接他爹三招。只是祖宗的名头是块金匾，也是副枷锁，他往后每走一步，都有人拿先人来比。',
    description: '生在演武场边，家传的拳谱比族谱翻得还勤。',
    storyHint: ['家学渊源', '门楣之重', '青出于蓝'],
  },
  {
    origin: 'scholar',
    label: '📜 书香门第',
    opening:
      '话说城南有座老宅，院里一株老槐，窗下一盏油灯，灯芯剪了又剪，照过三代人的功名梦。今日这位侠客，自幼伏在这灯下念书，四书五经背得滚瓜烂熟，偏偏夹在经书里的，是一本缺了封皮的剑谱。他父亲盼他金榜题名，他却夜夜对着墙上的剑影出神。笔与剑，此生只能握稳一样。',
    description: '油灯下读破万卷书，心却早已飞出了书房的窗。',
    storyHint: ['弃文从武', '以智取胜', '功名与江湖'],
  },
  {
    origin: 'merchant',
    label: '💰 商贾之家',
    opening:
      '扬州城里最响的不是更鼓，是钱家账房的算盘，十二位先生一齐拨珠，噼里啪啦，好似下了一场冰雹。今日这位，抓周时一把攥住的便是银元宝，七岁已能替掌柜看出假账。他见惯了南来北往的客商，也看透了人心这杆秤偏向哪头。只是江湖上的账要拿命来算，这一本，他算得清么？',
    description: '算盘声里长大，银子能开的路，都走过一遍。',
    storyHint: ['富甲一方', '人情买卖', '钱财与侠义'],
  },
  {
    origin: 'commoner',
    label: '🌾 平民百姓',
    opening:
      '列位，天下最多的不是英雄，是田埂上弯着腰的庄稼人。村东头三亩薄田，春种一粒粟，秋收半囤粮，交了租子便所剩无几。今日这位侠客，就是在这田垄里赤着脚长大的，掌心的茧比铜钱还厚。他没有名师，没有家传，只有一副吃得苦的筋骨。可谁说泥腿子，就走不出一条侠路来？',
    description: '三亩薄田养大的庄稼人，肩上挑得起百斤担子。',
    storyHint: ['白手起家', '乡野情义', '草根成侠'],
  },
  {
    origin: 'orphan',
    label: '🌑 孤儿流浪',
    opening:
      '城外十里有座山神庙，神像塌了半边脸，供桌底下铺着一层稻草，冬天漏风，夏天漏雨。今日这位侠客，便是在这稻草堆里长大的。他不知爹娘姓甚名谁，只记得一个雪夜，有人用草席裹了他，搁在庙门口。冷馒头、烤红薯、野狗嘴里抢来的骨头，他都吃过。命比草贱，心却比铁硬。',
    description: '破庙里的弃儿，靠一口不服输的气活到了今天。',
    storyHint: ['身世之谜', '绝境求生', '孤身闯荡'],
  },
  {
    origin: 'noble',
    label: '👑 名门贵族',
    opening:
      '京城东华门外有一座府邸，朱漆大门上钉着八十一颗铜钉，门前一对石狮子，被递帖子的官员摸得油光锃亮。今日这位，便生在这道门里，锦衣玉食，前呼后拥，咳嗽一声便有三个丫鬟递茶。可侯门深似海，门外的江湖，他只在话本里读过。有朝一日推开这扇门，迎他的是鲜花，还是刀光？',
    description: '朱门里锦衣玉食长大，江湖只在话本里见过。',
    storyHint: ['侯门似海', '庙堂与江湖', '走出朱门'],
  },
];

export function originPresentation(origin: Origin): OriginPresentation {
  return ORIGIN_PRESENTATION.find((o) => o.origin === origin) ?? ORIGIN_PRESENTATION[0];
}
