import type { QuizDisclaimerData } from '../dashboard/types';
import type { ExplanationTexts, QuizAction, QuizRef, QuizResultData } from './types';

/** Route parameters of the questionnaire screens, in whichever stack registers them. */
export type QuizParamList = {
  Quizes: undefined;
  Quiz: {
    quiz: QuizRef;
    /** The route the result's "Continuar" opens. */
    next?: string;
    action?: QuizAction;
  };
  QuizResult: {
    result: QuizResultData;
    title: string;
    /** The questionnaire's own explanation, when it came from the list. */
    texts?: ExplanationTexts;
    next?: string;
    action?: QuizAction;
  };
  QuizUnderstand: { texts?: ExplanationTexts | null; title: string };
  QuizDisclaimer: {
    quiz: { id: number | string; title: string };
    disclaimer?: QuizDisclaimerData;
  };
};
