/**
 * The consent road: the terms step hands the two legal screens a chain of
 * steps, each naming its accept button and the next legal screen; the last
 * one ends in the account creation.
 */
export interface AcceptStep {
  /** Label of the accept button, also its analytics label. */
  text: string;
  /** Route key of the next legal screen. */
  page?: string;
  /** The following step, or the completion. */
  next: AcceptStep | (() => void);
}

export const TERMS_ACCEPT = 'Li e aceito os Termos de Uso';
export const PRIVACY_ACCEPT = 'Li e aceito Política de Privacidade';

/**
 * The chain the terms step builds. The completion runs once, however often
 * the last accept button is pressed: a second account request would be
 * refused ("CPF já cadastrado") and, as the newest run, reported as the
 * outcome although the first one created the account.
 */
export function consentChain(complete: () => void): AcceptStep {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    complete();
  };
  return {
    text: TERMS_ACCEPT,
    page: 'SignUpPrivacity',
    next: { text: PRIVACY_ACCEPT, page: 'SignUpPrivacity', next: once },
  };
}

/**
 * The step a legal screen was opened with, when it is one: a route opened
 * any other way (the menu, or a parameter that is not a step) has no accept
 * button.
 */
export function acceptStepOf(params: unknown): AcceptStep | null {
  const next: unknown = (params as { next?: unknown } | undefined)?.next;
  if (typeof next !== 'object' || next === null) return null;
  const step = next as Partial<AcceptStep>;
  if (typeof step.text !== 'string' || step.text === '') return null;
  if (typeof step.next !== 'function' && (typeof step.next !== 'object' || step.next === null))
    return null;
  return step as AcceptStep;
}
