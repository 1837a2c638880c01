import type { MenuRoute } from '../../store/types';

/**
 * Where "Continuar" leads after an indicator. On the post-sign-up road
 * ("quizes") the questionnaires come next, unless the employer's menu list
 * leaves the health features out: then home. Anywhere else, the health tab.
 */
export function continueRoute(
  next: string | undefined,
  menus: readonly MenuRoute[] | null | undefined,
): 'Dashboard' | 'Quizes' | 'Health' {
  if (next !== 'quizes') return 'Health';
  const listed = Array.isArray(menus) ? menus : [];
  return listed.length > 0 && !listed.includes('Health') ? 'Dashboard' : 'Quizes';
}
