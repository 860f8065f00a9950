/** What the yearly turn may tell of an attribute that has reached 50, or 80. */
import type { AttributeKey } from '../types';

/**
 * Text only: the percentages here change nothing in a fight, so a changed rule needs its line
 * changed too. The Record type demands both bands for each attribute.
 */
export const THRESHOLD_LINES: Record<AttributeKey, { band50: string; band80: string }> = {
  force: {
    band50: '【霸气】武力达到50，敌人攻击时有所畏惧（战斗中敌人攻击-5%）',
    band80: '【武神】武力达到80，不战而屈人之兵（战斗中敌人可能直接投降）',
  },
  innerPower: {
    band50: '【真气充盈】内力达到50，战斗中内力恢复加快',
    band80: '【内力如海】内力达到80，可施展绝学（战斗中可触发特殊技能）',
  },
  agility: {
    band50: '【鬼魅身法】敏捷达到50，闪避率额外+10%',
    band80: '【瞬影】敏捷达到80，战斗中可先发制人（必定先手）',
  },
  constitution: {
    band50: '【铜皮铁骨】体质达到50，受到伤害-10%',
    band80: '【金刚不坏】体质达到80，免疫部分负面状态',
  },
  intelligence: {
    band50: '【洞察】智力达到50，可看穿敌人破绽（暴击率+10%）',
    band80: '【神机妙算】智力达到80，战斗中可预测敌人行动',
  },
  charisma: {
    band50: '【领袖气质】魅力达到50，声望获取+20%',
    band80: '【万人迷】魅力达到80，战斗中可能获得援手',
  },
};
