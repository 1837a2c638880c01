/** Route parameters of the history, the detail and the sending form. */
export type ExamsScreensParamList = {
  /** `success`: the code of a free-form exam just saved; each new value confirms it. */
  Exams: { success?: number | string } | undefined;
  ExamsDetail: {
    /** The exam. */
    id: number | string;
    /** 1 occupational, 2 assistential; 1 when absent or zero. */
    type?: number | string;
    /** Set at the end of the sending road: the receipt alert shows. */
    success?: unknown;
    /** "reset": the back arrow goes to the appointments tab. */
    back?: string;
  };
  /** With `id` (the appointment) a booked exam's documents; without, the free form. */
  ExamsNew: { id?: number | string; exam_id?: number | string } | undefined;
  ExamsFeedBack: { id?: number | string; exam_id?: number | string } | undefined;
};

/** What the form hands the photo screens. */
export type ExamInstructionsParams =
  | { title: string; exam_id?: number | string }
  /** The free form: the pages are collected and "Finalizar" returns to the form. */
  | { freeForm: true };
