import type { Trivia, TriviaQuestion } from './triviaTypes';

/** The trivia as the answering screen starts it: no picks, no colours. */
export function freshTrivia(trivia: Trivia): Trivia {
  return {
    ...trivia,
    questions: (trivia.questions ?? []).map((question) => ({
      ...question,
      answer: 0,
      answers: (question.answers ?? []).map((answer) => ({ ...answer, color: '' })),
    })),
  };
}

/** The pick of answer `answerId` for question `index`, marked Green when right, else Red. */
export function pickAnswer(trivia: Trivia, index: number, answerId: number): Trivia {
  return {
    ...trivia,
    questions: trivia.questions.map((question, position): TriviaQuestion => {
      if (position !== index) return question;
      const right = answerId === question.correctAnswer;
      return {
        ...question,
        answer: answerId,
        answers: question.answers.map((answer, at) => ({
          ...answer,
          color: at + 1 === answerId ? (right ? 'Green' : 'Red') : '',
        })),
      };
    }),
  };
}

/** All right pays the trivia's total; otherwise the amounts of the right questions. */
export function triviaPrize(trivia: Trivia): number {
  let prize = 0;
  let correct = 0;
  for (const question of trivia.questions) {
    if (question.correctAnswer !== question.answer) continue;
    correct += 1;
    prize = correct === trivia.questions.length ? trivia.totalAmount : prize + question.amount;
  }
  return prize;
}
