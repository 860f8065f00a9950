/** The breakthrough prompt's own words. */
export const BREAKTHROUGH_WORDS = {
  icon: '⚡',
  title: '境界圆满',
  // Takes realm names ready for display; realms('A', 'B') gives 'A → B'.
  realms: (from: string, to: string) => `${from} → ${to}`,
  feeling: '你感到体内真气汹涌澎湃，修为已至瓶颈。',
  question: '是趁此机会冲破枷锁，还是压制气机，夯实根基？',
  breakThrough: '⚔️ 突破境界',
  // Names only the realm being entered.
  breakThroughNote: (to: string) => `冲破枷锁，晋升 ${to}，经验归零`,
  suppress: '🌊 压制气机',
  suppressNote: '强行压制，巩固根基。内力+3，体质+2，经验归零',
};
