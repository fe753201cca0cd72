/**
 * Shapes of a trivia as it is read, played and sent back: a trivia holds questions, and a question
 * holds its answers.
 */
export type TriviaAnswer = { id: number; label: string; color?: string };

export type TriviaQuestion = {
  questionLabel: string;
  img?: string;
  amount: number;
  correctAnswer: number;
  /**
   * The picked answer's id; `freshTrivia` starts it at 0, and equality with `correctAnswer` makes
   * the question right.
   */
  answer: number;
  answers: TriviaAnswer[];
};

export type Trivia = {
  id: string;
  description: string;
  totalAmount: number;
  solved?: boolean;
  initDate?: string;
  endDate?: string;
  questions: TriviaQuestion[];
  userAmount?: number;
};

/** What the fan sends for one trivia. */
export type TriviaAnswerRecord = {
  endDate?: string;
  initDate?: string;
  description: string;
  totalAmount: number;
  questions: TriviaQuestion[];
  userAmount: number;
  memberId: string;
  quizId: string;
};
