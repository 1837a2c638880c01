/**
 * Route parameters of the photo screens and the end of the sending road.
 * They travel unchanged from one photo screen to the next.
 */
export interface ExamPhotoParams {
  /** The header title: "Enviar " and the document's name (booked exam only). */
  title?: string;
  /** The booked appointment's exam-order code; carried on to the end of the road. */
  exam_id?: number | string;
  /**
   * Set by the free-form exam: pages are collected in the slice's list and
   * "Finalizar" returns to the form. A booked exam sends its page at once.
   */
  freeForm?: boolean;
}

export interface ExamSentParams {
  /**
   * The sent item: the order code the upload returned, else the appointment's
   * id. The rating names it and the exam detail opens it.
   */
  id: number | string;
  exam_id?: number | string;
  title?: string;
}

export type ExamPhotoParamList = {
  ExamInstructions: ExamPhotoParams | undefined;
  ExamSend: ExamPhotoParams | undefined;
  ExamConfirm: ExamPhotoParams | undefined;
  ExamList: ExamPhotoParams | undefined;
  ExamSuccess: ExamSentParams;
  Rating: ExamSentParams;
  /** Where the road ends: the exam's detail with its receipt alert. */
  ExamsDetail: { id: number | string; success?: boolean; back?: string };
  /** The form of the free-form exam, under either of its keys. */
  ExamsNew: undefined;
  ExamsFeedBack: undefined;
};

/** The parameters handed on from one photo screen to the next (only the known ones). */
export function photoParams(params: ExamPhotoParams | undefined): ExamPhotoParams {
  const { title, exam_id, freeForm } = params ?? {};
  const next: ExamPhotoParams = {};
  if (typeof title === 'string') next.title = title;
  if (exam_id !== undefined) next.exam_id = exam_id;
  if (freeForm === true) next.freeForm = true;
  return next;
}
