/** The heritage book's rules, as the storyteller explains them. */
export type RuleKey = 'reincarnation' | 'fragments' | 'sites' | 'endings';

/** The rule behind each heading, as the storyteller explains it. */
export const heritageRuleTexts: Record<RuleKey, string> = {
  reincarnation:
    '一世终了，这侠客平生的造化并不随风散去，而是化作转世的加成，带进下一世。\n' +
    '生前境界越高、练成的武功越多，留给来世的根底便越厚。\n' +
    '历代加成层层相叠，一代更比一代起步高。',
  fragments:
    '武功练到第三层「小成」以上，主人离世时，心得便化作一卷残卷留在册中。\n' +
    '后人再学这门功夫，熟练度涨得更快；残卷出自的层次越高，助益越大。\n' +
    '残卷至多存五十卷，再多便由最旧的一卷让位。',
  sites:
    '在门中做到长老以上的侠客，离世后会在本门留下一处遗址。\n' +
    '后辈寻访遗址，修习该门派的武功可得额外助益。\n' +
    '遗址至多存五处，再多便覆盖最旧的一处。',
  endings:
    '不同的结局，给后人留下不同的起始加成：额外属性点、银两、物品，乃至武功。\n' +
    '集得的结局越多、越是稀罕，后人出门时的行囊便越是丰厚。',
};
