/**
 * What a create whose answer never came says (the time limit or a dropped
 * connection): the server may have saved it, so a retry could make a copy.
 */
export const UNCONFIRMED = {
  title: 'Não foi possível confirmar',
  message: 'Confira se foi salvo antes de tentar de novo.',
} as const;

/** The same, as the failure texts of a `FeedbackModal`. */
export const unconfirmedFeedback = {
  textError: UNCONFIRMED.title,
  textErrorAditional: UNCONFIRMED.message,
} as const;
