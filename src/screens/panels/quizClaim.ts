/**
 * The quiz of the settings panel: name the partner game's four characters
 * and the living hero is paid 1000 silver, once per life. The claim is kept
 * for the page's lifetime and forgotten whenever a new life begins.
 */
import { PUBLISHER } from '../../config';
import { readSessionText, writeSessionText } from '../../platform';
import { QUIZ_CLAIM_KEY } from '../../data/settingsKeys';
import { game } from '../../store';
import { play } from '../../store/play';

export { QUIZ_CLAIM_KEY };
export const QUIZ_REWARD = 1000;
export const QUIZ_MAX_LENGTH = 4;

export const QUIZ_MESSAGES = {
  wrong: '❌ 回答错误，再想想？',
  paid: '✅ 答对了！获得 1000 银两！',
  noHero: '⚠️ 请先开始一局游戏再领取',
} as const;

export type QuizOutcome = keyof typeof QUIZ_MESSAGES;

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
  if (!game.getState().life.character) return 'noHero';
  play().grantSilver(QUIZ_REWARD);
  return 'paid';
}
