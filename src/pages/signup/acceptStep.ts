/**
 * The consent road: the terms step hands the two legal screens a chain of
 * steps, each naming its accept button and the next legal screen; the last
 * one ends in the account creation. The chain travels in route params, so it
 * holds plain data only: the end names the request, and the last legal
 * screen makes it.
 */
export interface AcceptStep {
  /** Label of the accept button, also its analytics label. */
  text: string;
  /** Route key of the next legal screen. */
  page?: string;
  /** The following step, or the end of the road. */
  next: AcceptStep | ConsentEnd;
}

/** The end of the road: create the account; `request` tells one chain from the next. */
export interface ConsentEnd {
  request: number;
}

export const TERMS_ACCEPT = 'Li e aceito os Termos de Uso';
export const PRIVACY_ACCEPT = 'Li e aceito Política de Privacidade';

let chains = 0;
const ended = new Set<number>();

/** The chain the terms step builds, a new request each time. */
export function consentChain(): AcceptStep {
  chains += 1;
  return {
    text: TERMS_ACCEPT,
    page: 'SignUpPrivacity',
    next: { text: PRIVACY_ACCEPT, page: 'SignUpPrivacity', next: { request: chains } },
  };
}

export const isConsentEnd = (next: unknown): next is ConsentEnd =>
  typeof next === 'object' &&
  next !== null &&
  typeof (next as { request?: unknown }).request === 'number';

/**
 * True the first time a chain's end is reached, false after: the account is
 * asked for once however often the last accept button is pressed. A second
 * request would be refused ("CPF já cadastrado") and, as the newest run,
 * reported as the outcome although the first one created the account.
 */
export function claimConsentEnd(end: ConsentEnd): boolean {
  if (ended.has(end.request)) return false;
  ended.add(end.request);
  return true;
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
  if (!isConsentEnd(step.next) && (typeof step.next !== 'object' || step.next === null))
    return null;
  return step as AcceptStep;
}
