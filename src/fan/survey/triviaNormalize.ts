/*
 * Turns an untyped reply into a typed trivia, working down from trivia to questions to answers.
 * Each level gives null for an entry that is no record and otherwise rebuilds it field by field.
 * Raw fields are spread first, so unknown ones survive while the normalized ones override their
 * raw values.
 */
import { asList, asNumber, asRecord, asText } from '@/shell/utils/normalize';

import type { Trivia, TriviaAnswer, TriviaQuestion } from './triviaTypes';

/**
 * The fallback id is the one-based position, so a third answer without an id gets 3, matching the
 * `at + 1` test in `pickAnswer`.
 */
function answerOf(entry: unknown, index: number): TriviaAnswer | null {
  const record = asRecord(entry);
  if (!record) return null;
  return {
    ...record,
    id: asNumber(record.id, index + 1),
    label: asText(record.label),
    color: asText(record.color),
  };
}

function questionOf(entry: unknown): TriviaQuestion | null {
  const record = asRecord(entry);
  if (!record) return null;
  return {
    ...record,
    questionLabel: asText(record.questionLabel),
    img: asText(record.img),
    amount: asNumber(record.amount),
    correctAnswer: asNumber(record.correctAnswer),
    answer: asNumber(record.answer),
    // A question without `answers` is drawn with none instead of breaking the screen.
    answers: asList(record.answers, answerOf),
  };
}

/** One trivia as the screens read it: texts are texts, lists are lists, no null entries. */
export function triviaOf(entry: unknown): Trivia | null {
  const record = asRecord(entry);
  if (!record) return null;
  // An absent amount stays absent instead of turning into a number.
  const userAmount = record.userAmount === undefined ? undefined : asNumber(record.userAmount);
  return {
    ...record,
    id: asText(record.id),
    description: asText(record.description),
    totalAmount: asNumber(record.totalAmount),
    solved: record.solved === true,
    initDate: record.initDate === undefined ? undefined : asText(record.initDate),
    endDate: record.endDate === undefined ? undefined : asText(record.endDate),
    questions: asList(record.questions, questionOf),
    ...(userAmount === undefined ? {} : { userAmount }),
  };
}
