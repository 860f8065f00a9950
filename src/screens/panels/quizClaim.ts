/**
 * The quiz of the settings panel: name the partner game's four characters
 * and the living hero is paid 1000 silver, once per life. The claim is kept
 * for the page's lifetime and forgotten whenever a new life begins.
 */
import { PUBLISHER } from '../../config';
import { readSessionText, removeSessionText, writeSessionText } from '../../platform';
import { onLifeReset, playerStore } from '../../store';

export const QUIZ_CLAIM_KEY = 'varel_cheat_used';
export const QUIZ_REWARD = 1000;
export const QUIZ_MAX_LENGTH = 4;

export const QUIZ_MESSAGES = {
  wrong: '❌ 回答错误，再想想？',
  paid: '✅ 答对了！获得 1000 银两！',
  noHero: '⚠️ 请先开始一局游戏再领取',
} as const;

export type QuizOutcome = keyof typeof QUIZ_MESSAGES;

// A new game or a new life makes the reward claimable again, as the quiz promises.
onLifeReset(() => removeSessionText(QUIZ_CLAIM_KEY));

export function isQuizClaimed(): boolean {
  return readSessionText(QUIZ_CLAIM_KEY) === 'true';
}

/**
 * Try an answer. A wrong one changes nothing; a right one spends the claim
 * and pays the hero in the store, living or dead. Without a hero the claim
 * is spent all the same.
 */
export function claimQuizReward(answer: string): QuizOutcome {
  if (answer.trim() !== PUBLISHER.quizAnswer) return 'wrong';
  writeSessionText(QUIZ_CLAIM_KEY, 'true');
  const store = playerStore.getState();
  if (!store.character) return 'noHero';
  store.gainGold(QUIZ_REWARD);
  return 'paid';
}
