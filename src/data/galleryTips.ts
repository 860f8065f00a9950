/** The endings book's advice on choosing: how the events one takes up bring more of their kind. */
export const GALLERY_TIPS: readonly string[] = [
  '列位看官须知：江湖之事，做得越多，来得越勤。同一类的事情，您每了结一桩，下回撞上同类事情的机缘便多一分——常走镖的，镖局总来相请；常行医的，病家总寻上门。',
  '反过来，那些不想再碰的选项，不妨一口回绝。推辞得多了，这类事情的分量自然轻了，别处的奇遇、恩怨、门派差事才有空隙找上门来。',
  '想成哪一桩结局，便朝哪条路多走几步；落子无悔，一念之间，便是另一番人生。',
];
